import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LessonQuestion } from '../../../api/lessonClient';
import { AppButton } from '../../../components/common/AppButton';
import { spacing } from '../../../components/common/theme';
import { ChoiceButton } from '../../../components/lesson/ChoiceButton';
import { CountdownBadge } from '../../../components/lesson/CountdownBadge';
import { getChoiceStatus, type QuestionView } from './lessonState';

export type ChoiceAreaProps = {
  question: LessonQuestion;
  /** The question's reveal state and the answer chosen, if any. */
  view: QuestionView;
  isSubmitting: boolean;
  onReveal: () => void;
  onSelect: (index: number) => void;
};

/**
 * The answer choices, behind the countdown of a delayed question or the reveal button of a hidden
 * one. Its parts sit directly in the question's column, so they keep its spacing.
 */
export const ChoiceArea = memo(function ChoiceArea({
  question,
  view,
  isSubmitting,
  onReveal,
  onSelect,
}: ChoiceAreaProps) {
  const { answerRevealMode, revealState } = view;
  // One handler per choice for the question's life, so an answer re-renders only the buttons it changes.
  const choiceCount = question.choices.length;
  const handlers = useMemo(
    () => Array.from({ length: choiceCount }, (_, index) => () => onSelect(index)),
    [choiceCount, onSelect],
  );
  return (
    <>
      {answerRevealMode === 'DELAY_10S' && revealState.countdown > 0 ? (
        <View style={styles.row}>
          <CountdownBadge seconds={revealState.countdown} />
          <AppButton label="Show choices now" variant="quiet" onPress={onReveal} />
        </View>
      ) : null}
      {!revealState.choicesVisible && answerRevealMode === 'HIDDEN' ? (
        <AppButton label="Reveal answer options" onPress={onReveal} />
      ) : null}
      {revealState.choicesVisible ? (
        <View style={styles.choices}>
          {question.choices.map((choice, index) => (
            <ChoiceButton
              key={`${question.servedQuestionId}-${index}`}
              label={choice}
              status={getChoiceStatus(view, index)}
              disabled={view.selectedIndex !== null || isSubmitting}
              onPress={handlers[index]}
            />
          ))}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  choices: { gap: spacing.sm },
});
