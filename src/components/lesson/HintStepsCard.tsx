import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../common/AppText';
import { brandColors, radii, spacing } from '../common/theme';

// Hints are amber, apart from the green, red and yellow of answers.
export const HINT_AMBER = '#f59e0b';

export type HintStepsCardProps = {
  steps: string[];
  stepIndex: number;
  onStep: (index: number) => void;
  /** Round buttons 1…n to jump to a step (the card after an answer has them). */
  showStepButtons?: boolean;
};

/** "Hint support": one step of a hint ladder at a time, with Prev and Next. */
export function HintStepsCard({ steps, stepIndex, onStep, showStepButtons = false }: HintStepsCardProps) {
  const total = steps.length;
  const text = steps[stepIndex] ?? '';
  return (
    <View style={styles.card} accessibilityLabel="Hint support">
      <AppText variant="heading" size={16} color={brandColors.deepNavy}>
        Hint support
      </AppText>
      <AppText size={13} color="#92400e">{`Step ${stepIndex + 1} of ${total}`}</AppText>
      {text ? (
        <AppText size={15} color={brandColors.deepNavy}>
          {text}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <StepNavButton label="Prev" disabled={stepIndex <= 0} onPress={() => onStep(stepIndex - 1)} />
        <StepNavButton label="Next" disabled={stepIndex >= total - 1} onPress={() => onStep(stepIndex + 1)} />
      </View>
      {showStepButtons ? (
        <View style={styles.row}>
          {steps.map((_, index) => {
            const current = index === stepIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Step ${index + 1}`}
                accessibilityState={{ selected: current }}
                onPress={() => onStep(index)}
                style={[styles.stepDot, current ? styles.stepDotCurrent : null]}
              >
                <AppText variant="heading" size={14} color={current ? '#ffffff' : HINT_AMBER}>
                  {String(index + 1)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

function StepNavButton({
  label,
  disabled,
  onPress,
}: {
  label: string;
  disabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.navButton, disabled ? styles.navDisabled : null]}
    >
      <AppText variant="heading" size={14} color="#92400e">
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: '#fcd34d',
    backgroundColor: '#fffbeb',
    borderRadius: radii.card,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  navButton: {
    borderWidth: 1.5,
    borderColor: HINT_AMBER,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xs + 2,
    backgroundColor: '#ffffff',
  },
  navDisabled: { opacity: 0.4 },
  stepDot: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: HINT_AMBER,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
  },
  stepDotCurrent: { backgroundColor: HINT_AMBER },
});
