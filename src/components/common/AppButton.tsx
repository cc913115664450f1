import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from './AppText';
import { MIN_TAP_SIZE, colors, radii, spacing, type FontSize } from './theme';

/**
 * - `primary`: the main action, on the primary fill (or `color`).
 * - `secondary`: a white button with a thin border.
 * - `quiet`: a grey fill, for the lesser choice next to a primary one.
 * - `outline`: a white button with a strong border in `color`.
 * - `danger`: a destructive action, on a soft red fill.
 */
export type AppButtonVariant = 'primary' | 'secondary' | 'quiet' | 'outline' | 'danger';

/** Every size is at least 44×44, the smallest comfortable target. */
export type AppButtonSize = 'sm' | 'md' | 'lg';

export type AppButtonProps = {
  label: string;
  onPress?: () => void;
  variant?: AppButtonVariant;
  size?: AppButtonSize;
  /**
   * While busy the button is disabled and shows `busyLabel` (e.g. "Saving…"), or a spinner in place
   * of its label when there is none; its accessible name stays the label then.
   */
  busy?: boolean;
  busyLabel?: string;
  disabled?: boolean;
  /** The fill instead of the variant's; for `outline`, the border. */
  color?: string;
  /** The label's colour; the text colour by default. */
  labelColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** Placement (flex, margins, alignment); the look comes from variant and size. */
  style?: StyleProp<ViewStyle>;
};

const FILLS: Record<AppButtonVariant, string> = {
  primary: colors.primary,
  secondary: colors.surface,
  quiet: colors.border,
  outline: colors.surface,
  danger: colors.dangerSoft,
};

const LABEL_SIZES: Record<AppButtonSize, FontSize> = { sm: 'sm', md: 'md', lg: 'lg' };

/** The app's button: a heading-face label on a rounded fill, in one of a few looks and sizes. */
export function AppButton({
  label,
  onPress,
  variant = 'primary',
  size = 'md',
  busy = false,
  busyLabel,
  disabled = false,
  color,
  labelColor = colors.text,
  accessibilityLabel,
  testID,
  style,
}: AppButtonProps) {
  const inactive = disabled || busy;
  const spinner = busy && !busyLabel;
  const shownLabel = busy && busyLabel ? busyLabel : label;
  const look =
    variant === 'outline'
      ? { backgroundColor: FILLS.outline, borderColor: color ?? colors.primary }
      : { backgroundColor: color ?? FILLS[variant] };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? shownLabel}
      accessibilityState={{ disabled: inactive, busy }}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        styles[size],
        look,
        variant === 'secondary' ? styles.outlined : null,
        variant === 'outline' ? styles.outline : null,
        inactive ? styles.inactive : null,
        pressed && !inactive ? styles.pressed : null,
        style,
      ]}
    >
      {spinner ? (
        <ActivityIndicator color={labelColor} />
      ) : (
        <AppText variant="heading" size={LABEL_SIZES[size]} color={labelColor} style={styles.label}>
          {shownLabel}
        </AppText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: MIN_TAP_SIZE,
    minWidth: MIN_TAP_SIZE,
    borderRadius: radii.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sm: { minHeight: MIN_TAP_SIZE, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  md: { minHeight: 48, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  lg: { minHeight: 52, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  outlined: { borderWidth: 1, borderColor: colors.border },
  outline: { borderWidth: 2 },
  inactive: { opacity: 0.55 },
  pressed: { opacity: 0.85 },
  label: { textAlign: 'center' },
});
