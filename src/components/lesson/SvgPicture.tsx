import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { colors, radii } from '../common/theme';

export type SvgPictureProps = { xml: string; height: number; label: string };

/** SVG markup drawn to fit a framed box of the given height at full width. */
export const SvgPicture = memo(function SvgPicture({ xml, height, label }: SvgPictureProps) {
  return (
    <View style={[styles.frame, { height }]} accessibilityRole="image" accessibilityLabel={label}>
      {/* The frame names the picture; the drawing inside is not a second image. */}
      <View style={styles.drawing} aria-hidden>
        <SvgXml xml={xml} width="100%" height="100%" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    padding: 6,
  },
  drawing: { flex: 1 },
});
