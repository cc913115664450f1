/*
 * Draws the heading card of the subject screen and keeps its video link behind the parental gate.
 * A press on the button does not open the link itself: it hands openChannel to requireGrownUp,
 * which comes from the same hook as the parentalGate element. That element has to stay rendered in
 * the card, because the hook returns it instead of showing it.
 */
import React, { useCallback } from 'react';
import { Image, Linking, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { NUVLO_LUMENARY_CHANNEL_URL } from '../../../catalog/skills';
import { AppButton } from '../../../components/common/AppButton';
import { AppText } from '../../../components/common/AppText';
import { useParentalGate } from '../../../components/common/ParentalGate';
import { colors, palette, radii, spacing } from '../../../components/common/theme';

const CHANNEL_WATERMARK =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves images only from literal require calls
  require('../../../../assets/branding/lumenary-watermark.png') as ImageSourcePropType;

const HERO_TINT = palette.marigoldTint;

/** The screen's heading card, with the video channel's watermark and link. */
export function SubjectHero() {
  // Calling openURL inside a then sends both a synchronous throw and a rejected promise to the one
  // catch. When the link cannot be opened, the screen stays as it is and shows no message.
  const openChannel = useCallback(() => {
    Promise.resolve()
      .then(() => Linking.openURL(NUVLO_LUMENARY_CHANNEL_URL))
      .catch(() => undefined);
  }, []);
  const { requireGrownUp, parentalGate } = useParentalGate();

  return (
    <View style={styles.hero}>
      <Image
        source={CHANNEL_WATERMARK}
        style={styles.watermark}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <AppText variant="caption" color={colors.accent} style={styles.kicker}>
        PICK A SUBJECT
      </AppText>
      <AppText variant="title" accessibilityRole="header">
        Select a subject
      </AppText>
      <AppText size="md">What would you like to learn today?</AppText>
      <AppButton
        label="Watch Nuvlo on YouTube"
        color={palette.coralLight}
        size="sm"
        onPress={() => requireGrownUp(openChannel)}
        style={styles.heroButton}
      />
      {parentalGate}
    </View>
  );
}

/**
 * The watermark is positioned absolutely, so it takes no room in the column, and it sticks out 12
 * past the right edge and 8 above the top; overflow hidden cuts it off at the card's rounded
 * corners.
 */
const styles = StyleSheet.create({
  hero: {
    backgroundColor: HERO_TINT,
    borderRadius: radii.sheet,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: spacing.xs,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: palette.marigold,
  },
  watermark: { position: 'absolute', right: -12, top: -8, width: 100, height: 100, opacity: 0.25 },
  kicker: { letterSpacing: 1.2, textTransform: 'uppercase', fontWeight: '700' },
  heroButton: { alignSelf: 'flex-start', marginTop: spacing.xs },
});
