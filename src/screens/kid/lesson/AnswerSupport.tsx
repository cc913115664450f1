/*
 * Draws the help around a question's answer from the lesson state and reports presses through
 * callbacks. Hints and explanation are decided separately, each by its own condition. Which step
 * is open also comes from the lesson state, so a press changes the view only once the parent
 * passes new props.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/common/AppButton';
import { spacing } from '../../../components/common/theme';
import { ExplanationCard } from '../../../components/lesson/ExplanationCard';
import { HINT_AMBER, HintStepsCard } from '../../../components/lesson/HintStepsCard';
import { preAnswerHintsAllowed, type LessonState } from './lessonState';

export type AnswerSupportProps = {
  state: LessonState;
  explanation: string;
  /**
   * Disables the read button while speech is running, so a second reading cannot be started from
   * it.
   */
  isSpeaking: boolean;
  onOpenHint: () => void;
  onHintStep: (index: number) => void;
  onScaffoldStep: (index: number) => void;
  onReadExplanation: () => void;
};

/**
 * Help around the answer: the hint ladder before it (when the family's hint mode offers one), and after
 * it (or once a hidden question's choices are revealed) the scaffold steps and the explanation. Its parts
 * sit directly in the question's column, so they keep its spacing.
 */
export const AnswerSupport = memo(function AnswerSupport({
  state,
  explanation,
  isSpeaking,
  onOpenHint,
  onHintStep,
  onScaffoldStep,
  onReadExplanation,
}: AnswerSupportProps) {
  const hintsAllowed = preAnswerHintsAllowed(state, state.hintMode);
  // A hidden question explains itself on reveal, before any answer; the other modes wait for the
  // answer. Until there is one, the card keeps its neutral look and does not take focus, as
  // nothing is right or wrong yet.
  const showExplanation =
    state.isAnswered || (state.answerRevealMode === 'HIDDEN' && state.revealState.revealed);
  // A hint index below zero means no step is open, so the hint button stands alone; index 0 brings
  // up the card.
  return (
    <>
      {!state.isAnswered && hintsAllowed ? (
        <View style={styles.hints}>
          <AppButton
            label="Need a hint"
            variant="outline"
            size="sm"
            color={HINT_AMBER}
            onPress={onOpenHint}
            style={styles.pill}
          />
          {state.preAnswerHintStepIndex >= 0 ? (
            <HintStepsCard
              steps={state.questionHintLadder}
              stepIndex={state.preAnswerHintStepIndex}
              onStep={onHintStep}
            />
          ) : null}
        </View>
      ) : null}

      {showExplanation ? (
        <View style={styles.hints}>
          {state.isAnswered && state.scaffoldState && state.scaffoldState.hintLadder.length > 0 ? (
            <HintStepsCard
              steps={state.scaffoldState.hintLadder}
              stepIndex={state.scaffoldStepIndex}
              onStep={onScaffoldStep}
              showStepButtons
            />
          ) : null}
          <ExplanationCard
            title={state.isAnswered && state.isCorrect ? 'Why this is correct' : 'Explanation'}
            explanation={explanation}
            variant={state.isAnswered ? (state.isCorrect ? 'success' : 'warning') : 'neutral'}
            takeFocus={state.isAnswered}
          />
          <AppButton
            label="Read explanation"
            variant="outline"
            size="sm"
            disabled={isSpeaking}
            onPress={onReadExplanation}
            style={styles.pill}
          />
        </View>
      ) : null}
    </>
  );
});

/**
 * The group stretches its children, so the pill style sets its own alignment to keep the buttons
 * at their natural width.
 */
const styles = StyleSheet.create({
  hints: { gap: spacing.sm, alignItems: 'stretch' },
  pill: { alignSelf: 'flex-start' },
});
