import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { brandColors, neutralColors, radii, spacing } from '../../components/common/theme';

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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <AppText variant="heading" size={14} color={brandColors.deepNavy}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: brandColors.card,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: neutralColors.border,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  middle: { flex: 1, alignItems: 'center', gap: 2 },
  button: {
    minWidth: 64,
    minHeight: 40,
    paddingHorizontal: spacing.md,
    borderRadius: radii.button,
    backgroundColor: '#e0f6ff',
    borderWidth: 1,
    borderColor: brandColors.welcomeBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
});
