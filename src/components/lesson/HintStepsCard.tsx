/*
 * Shows one hint from a list and asks the caller to move to another. The card keeps no step of its
 * own: the current index comes in as a prop, and Prev, Next and the optional numbered buttons send
 * the wanted index out through onStep. Nothing changes on screen until the parent passes that
 * index back.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../common/AppButton';
import { AppText } from '../common/AppText';
import { pressedState } from '../common/pressedState';
import { MIN_TAP_SIZE, colors, radii, spacing } from '../common/theme';
import { useRevealOnAppear, type ViewInstance } from './scrollReveal';

// Hints are amber, apart from the green, red and yellow of answers.
export const HINT_AMBER = colors.hint;

export type HintStepsCardProps = {
  /**
   * The length of this list sets the total shown, the point where Next stops and the number of
   * round buttons.
   */
  steps: string[];
  /**
   * Counts from zero, while the card shows it from one: index 0 of 3 steps reads "Step 1 of 3".
   */
  stepIndex: number;
  /**
   * Receives the zero-based index to go to: from index 1, Prev sends 0 and Next sends 2. Prev is
   * disabled at the first step and Next at the last, so with a stepIndex inside the list neither
   * can send one outside it.
   */
  onStep: (index: number) => void;
  /** Round buttons 1…n to jump to a step (the card after an answer has them). */
  showStepButtons?: boolean;
};

/**
 * "Hint support": one step of a hint ladder at a time, with Prev and Next. It scrolls itself into view
 * when it opens, as it often opens below the fold of a phone.
 */
export const HintStepsCard = memo(function HintStepsCard({
  steps,
  stepIndex,
  onStep,
  showStepButtons = false,
}: HintStepsCardProps) {
  const total = steps.length;
  // An index outside the list gives an empty string, and the text element is then left out rather
  // than drawn as a blank line.
  const text = steps[stepIndex] ?? '';
  // The hook gets this ref and returns the layout handler; both go on the outer View, so the whole
  // card is what gets revealed.
  const cardRef = useRef<ViewInstance>(null);
  const revealOnAppear = useRevealOnAppear(cardRef);
  return (
    <View
      ref={cardRef}
      onLayout={revealOnAppear}
      style={styles.card}
      role="group"
      accessibilityLabel="Hint support"
    >
      <AppText variant="heading" size="md" color={colors.text}>
        Hint support
      </AppText>
      <AppText size="sm" color={colors.hintText}>{`Step ${stepIndex + 1} of ${total}`}</AppText>
      {text ? (
        <AppText size="md" color={colors.text}>
          {text}
        </AppText>
      ) : null}
      <View style={styles.row}>
        <AppButton
          label="Prev"
          variant="outline"
          size="sm"
          color={colors.hint}
          labelColor={colors.hintText}
          disabled={stepIndex <= 0}
          onPress={() => onStep(stepIndex - 1)}
        />
        <AppButton
          label="Next"
          variant="outline"
          size="sm"
          color={colors.hint}
          labelColor={colors.hintText}
          disabled={stepIndex >= total - 1}
          onPress={() => onStep(stepIndex + 1)}
        />
      </View>
      {showStepButtons ? (
        <View style={styles.row}>
          {steps.map((_, index) => {
            // The current step stays pressable, so onStep can be called with the index already
            // shown.
            const current = index === stepIndex;
            return (
              <Pressable
                key={index}
                accessibilityRole="button"
                accessibilityLabel={`Step ${index + 1}`}
                {...pressedState(current)}
                onPress={() => onStep(index)}
                style={[styles.stepDot, current ? styles.stepDotCurrent : null]}
              >
                <AppText variant="heading" size="sm" color={current ? colors.onColor : colors.hintText}>
                  {String(index + 1)}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
});

/**
 * A radius of half the tap size makes the step buttons round, and the wrapping row moves them onto
 * further lines when a long ladder does not fit the width.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 2,
    borderColor: colors.hintBorder,
    backgroundColor: colors.hintSoft,
    borderRadius: radii.card,
    padding: spacing.lg,
    gap: spacing.sm,
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  stepDot: {
    width: MIN_TAP_SIZE,
    height: MIN_TAP_SIZE,
    borderRadius: MIN_TAP_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.hint,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  stepDotCurrent: { backgroundColor: colors.hintText, borderColor: colors.hintText },
});
