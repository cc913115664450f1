import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../components/common/AppButton';
import { colors, radii, spacing } from '../../components/common/theme';

export type StepperRowProps = {
  onPrev: () => void;
  onNext: () => void;
  /** What is shown between the buttons: the day or week and a line under it. */
  children?: React.ReactNode;
};

/** "Prev", the current day or week, "Next". */
export function StepperRow({ onPrev, onNext, children }: StepperRowProps) {
  return (
    <View style={styles.row}>
      <StepButton label="Prev" onPress={onPrev} />
      <View style={styles.middle}>{children}</View>
      <StepButton label="Next" onPress={onNext} />
    </View>
  );
}

function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AppButton
      label={label}
      variant="outline"
      size="sm"
      color={colors.selectedBorder}
      onPress={onPress}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  middle: { flex: 1, alignItems: 'center', gap: 2 },
  // Prev and Next at one width, so the day or week between them stays centred.
  button: { minWidth: 64 },
});
