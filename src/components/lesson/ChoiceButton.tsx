import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../common/AppText';
import { brandColors, radii, spacing } from '../common/theme';

export type ChoiceStatus = 'default' | 'selected-correct' | 'selected-incorrect' | 'correct-answer';

const STATUS_COLORS: Record<ChoiceStatus, { background: string; border: string }> = {
  default: { background: '#f8fafc', border: '#cbd5e1' },
  'selected-correct': { background: '#dcfce7', border: '#22c55e' },
  'selected-incorrect': { background: '#fee2e2', border: '#ef4444' },
  'correct-answer': { background: '#fef9c3', border: '#eab308' },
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
  const colors = STATUS_COLORS[status];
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
        { backgroundColor: colors.background, borderColor: colors.border },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <AppText variant="heading" size={17} color={brandColors.deepNavy} style={styles.label}>
        {label}
      </AppText>
      {mark ? (
        <AppText variant="heading" size={18} color={colors.border}>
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
