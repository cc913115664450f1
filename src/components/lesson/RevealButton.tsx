import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../common/AppText';
import { brandColors, neutralColors, radii, spacing } from '../common/theme';

export type RevealButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Grey instead of the primary colour. */
  subtle?: boolean;
};

export function RevealButton({ label, onPress, disabled = false, subtle = false }: RevealButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, subtle ? styles.subtle : styles.primary, disabled ? styles.disabled : null]}
    >
      <AppText variant="heading" size={15} color={brandColors.deepNavy}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm + 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: brandColors.welcomeBlue },
  subtle: { backgroundColor: neutralColors.border },
  disabled: { opacity: 0.5 },
});
