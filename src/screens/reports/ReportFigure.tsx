/*
 * Lays out summary numbers as equal tiles, a value above its label, in a row that wraps.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { colors, radii, spacing } from '../../components/common/theme';

/** One figure of a summary card: a large value over its label. */
export function ReportFigure({ label, value }: { label: string; value: string | number }) {
  // accessible merges both texts into one element, read label first, such as "Avg time: 12s". The
  // daily review tests find figures by that wording.
  return (
    <View style={styles.figure} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText variant="heading" size="xxl" color={colors.text}>
        {String(value)}
      </AppText>
      <AppText size="sm" color={colors.textFaint}>
        {label}
      </AppText>
    </View>
  );
}

/** Figures side by side, wrapping on narrow screens. */
export function ReportFigureRow({ children }: { children?: React.ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/**
 * Each tile starts at 70 wide and grows to share what is left. When the tiles at 70 plus their
 * gaps no longer fit, the next one moves to a new line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figure: {
    flexGrow: 1,
    flexBasis: 70,
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xs,
    borderRadius: radii.button,
    backgroundColor: colors.surfaceMuted,
  },
});
