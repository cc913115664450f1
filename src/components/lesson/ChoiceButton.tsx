import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../common/AppText';
import { colors, radii, spacing } from '../common/theme';

export type ChoiceStatus = 'default' | 'selected-correct' | 'selected-incorrect' | 'correct-answer';

const STATUS_COLORS: Record<ChoiceStatus, { background: string; border: string }> = {
  default: { background: colors.surfaceSunken, border: colors.borderStrong },
  'selected-correct': { background: colors.successSoft, border: colors.success },
  'selected-incorrect': { background: colors.errorSoft, border: colors.danger },
  'correct-answer': { background: colors.warningSoft, border: colors.warning },
};

const STATUS_MARKS: Partial<Record<ChoiceStatus, string>> = {
  'selected-correct': '✓',
  'selected-incorrect': '✗',
  'correct-answer': '★',
};

export type ChoiceButtonProps = {
  label: string;
  status: ChoiceStatus;
  onPress: () => void;
  disabled?: boolean;
};

/** One answer choice, coloured by what it turned out to be. */
export function ChoiceButton({ label, status, onPress, disabled = false }: ChoiceButtonProps) {
  const look = STATUS_COLORS[status];
  const mark = STATUS_MARKS[status];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{
        disabled,
        selected: status === 'selected-correct' || status === 'selected-incorrect',
      }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.background, borderColor: look.border },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <AppText variant="heading" size="lg" color={colors.text} style={styles.label}>
        {label}
      </AppText>
      {mark ? (
        <AppText variant="heading" size="lg" color={look.border}>
          {mark}
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    borderWidth: 2,
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  label: { flex: 1 },
});
