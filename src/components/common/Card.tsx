/*
 * Draws a padded, bordered container that passes its children and other view props through.
 */
import React from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { colors, radii, spacing } from './theme';

/** A white, rounded, lightly bordered surface. */
export function Card({ style, ...rest }: ViewProps) {
  // The caller's style comes last, so it can override any card default.
  return <View {...rest} style={[styles.card, style]} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.sm,
  },
});
