/*
 * Draws a pill-shaped button whose look follows its `selected` and `disabled` props. It holds no
 * state of its own: a press only calls `onPress`, and the owner must pass a new `selected` value
 * for the chip to change.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { pressedState } from './pressedState';
import { MIN_TAP_SIZE, colors, radii, spacing } from './theme';

export type ChipProps = {
  label: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Spoken instead of the label when given; the visible text stays the label.
   */
  accessibilityLabel?: string;
};

/** A small selectable pill (grades, question counts, subjects, interests). */
export function Chip({ label, selected = false, disabled = false, onPress, accessibilityLabel }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      {...pressedState(selected, disabled)}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, selected ? styles.selected : null, disabled ? styles.disabled : null]}
    >
      <AppText variant="heading" size="sm" color={colors.text}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The selected and disabled styles touch different properties, so a chip that is both keeps its
 * selected colours at half opacity.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: MIN_TAP_SIZE,
    // A one-digit label ("1") would otherwise leave the chip narrower than a fingertip.
    minWidth: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.chip,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  selected: { borderColor: colors.selectedBorder, backgroundColor: colors.selected },
  disabled: { opacity: 0.5 },
});
