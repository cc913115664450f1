import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { brandColors, neutralColors, radii, spacing } from './theme';

export type AppButtonVariant = 'primary' | 'secondary' | 'danger';

export type AppButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  /** While busy the button is disabled and shows `busyLabel` (e.g. "Saving…"). */
  busy?: boolean;
  busyLabel?: string;
  disabled?: boolean;
  /** Background colour instead of the variant's. */
  color?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

const backgrounds: Record<AppButtonVariant, string> = {
  primary: brandColors.welcomeBlue,
  secondary: brandColors.card,
  danger: neutralColors.dangerSoft,
};

/** The app's full-width button: heading-face label in deep navy on a coloured pill. */
export function AppButton({
  label,
  onPress,
  variant = 'primary',
  busy = false,
  busyLabel,
  disabled = false,
  color,
  accessibilityLabel,
  style,
}: AppButtonProps) {
  const inactive = disabled || busy;
  const shownLabel = busy && busyLabel ? busyLabel : label;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shownLabel}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color ?? backgrounds[variant] },
        variant === 'secondary' ? styles.outlined : null,
        inactive ? styles.inactive : null,
        pressed && !inactive ? styles.pressed : null,
        style,
      ]}
    >
      <AppText variant="heading" size={16} color={brandColors.deepNavy} style={styles.label}>
        {shownLabel}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { borderWidth: 1, borderColor: neutralColors.border },
  inactive: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
