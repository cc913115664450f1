/*
 * Draws a small pill with the seconds it is given; it runs no timer, so the number moves only when
 * the parent passes a new one.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../common/AppText';
import { colors, palette, radii, spacing } from '../common/theme';

export type CountdownBadgeProps = { seconds: number; label?: string };

/** "Choices unlock in 7s". */
export const CountdownBadge = memo(function CountdownBadge({
  seconds,
  label = 'Choices unlock in',
}: CountdownBadgeProps) {
  // The spoken label repeats the visible text, so a change of wording has to be made in both
  // places.
  return (
    <View style={styles.pill} accessibilityRole="timer" accessibilityLabel={`${label} ${seconds}s`}>
      <AppText variant="heading" size="sm" color={colors.text}>
        {`${label} ${seconds}s`}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: palette.sky100,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs + 2,
  },
});
