/*
 * Draws a button whose look and accessibility state follow from two flags, busy and disabled.
 * Either one blocks presses, yet only a button that is disabled and not busy is dimmed, so the
 * spinner shows at full strength.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { brandColors, radii, spacing } from '../../components/common/theme';

export type SubmitButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its name while the spinner replaces the
   * text.
   */
  label: string;
  onPress: () => void;
  /** While busy the button is disabled and shows a spinner in place of its label. */
  busy?: boolean;
  /**
   * Blocks presses without a spinner.
   */
  disabled?: boolean;
  color?: string;
};

/** The account forms' main button. */
export function SubmitButton({
  label,
  onPress,
  busy = false,
  disabled = false,
  color = brandColors.welcomeBlue,
}: SubmitButtonProps) {
  // Drives the press lock, the accessibility state and the pressed look together, so they cannot
  // disagree.
  const inactive = busy || disabled;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        disabled && !busy ? styles.inactive : null,
        pressed && !inactive ? styles.pressed : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={brandColors.deepNavy} />
      ) : (
        <AppText variant="heading" size={17} color={brandColors.deepNavy}>
          {label}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 52,
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.5 },
  pressed: { opacity: 0.85 },
});
