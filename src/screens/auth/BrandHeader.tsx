import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { colors, spacing } from '../../components/common/theme';
import { NUVLO_LOGO, NUVLO_LOGO_ASPECT_RATIO } from './artwork';
import { ArtworkImage } from './ArtworkImage';

export type BrandHeaderProps = {
  /** Widest the logo may grow; it shrinks with narrower screens. */
  maxLogoWidth?: number;
};

/** The word mark with its "The Lumenary" caption, at the top of the landing and account screens. */
export function BrandHeader({ maxLogoWidth = 240 }: BrandHeaderProps) {
  return (
    <View style={styles.header}>
      <ArtworkImage
        source={NUVLO_LOGO}
        aspectRatio={NUVLO_LOGO_ASPECT_RATIO}
        maxWidth={maxLogoWidth}
        accessibilityLabel="Nuvlo"
      />
      <AppText variant="heading" size="sm" color={colors.text} style={styles.caption}>
        The Lumenary
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', gap: spacing.xs },
  caption: { textTransform: 'uppercase', letterSpacing: 2.5 },
});
