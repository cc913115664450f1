import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';

import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { brandColors, neutralColors, spacing } from '../../components/common/theme';
import { ChoiceButton } from '../../components/lesson/ChoiceButton';
import { CountdownBadge } from '../../components/lesson/CountdownBadge';
import { ExplanationCard } from '../../components/lesson/ExplanationCard';
import { HINT_AMBER, HintStepsCard } from '../../components/lesson/HintStepsCard';
import {
  formatPassageProgressLabel,
  ReadingPassagePanel,
  usePassageCollapsed,
} from '../../components/lesson/ReadingPassagePanel';
import { Scratchpad } from '../../components/lesson/Scratchpad';
import { RevealButton } from '../../components/lesson/RevealButton';
import { SvgPicture } from '../../components/lesson/SvgPicture';
import { DictationCard } from './lesson/DictationCard';
import { FreePromptSandbox } from './lesson/FreePromptSandbox';
import {
  ChallengeBadge,
  ConfettiOverlay,
  LessonHeader,
  PillButton,
  ReaderCard,
  VoiceRow,
} from './lesson/LessonPieces';
import { getChoiceStatus, preAnswerHintsAllowed } from './lesson/lessonState';
import { useLessonSession } from './lesson/useLessonSession';
import { useScratchpad } from './lesson/useScratchpad';

const PICTURE_HEIGHT = 220;

type Props = RootStackScreenProps<'Lesson'>;

/** The lesson: one backend session, its questions one at a time, answers recorded as they are given. */
export function LessonScreen({ navigation, route }: Props) {
  const params = route.params;
  const { subjectKey, childId } = params;
  // Math lessons offer a scratchpad; its latest drawing goes with the answer.
  const scratchpad = useScratchpad(subjectKey === 'MATH');
  const lesson = useLessonSession({ navigation, params, latestDrawing: scratchpad.latestDrawing });
  const { state, mode, speech, actions } = lesson;
  const passageCollapse = usePassageCollapsed(state.passage?.id);
  const { width, height } = useWindowDimensions();
  const continueLabel = lesson.atEarlierQuestion ? 'Next' : lesson.sessionDone ? 'Finish' : 'Continue';

  const question = state.question;
  const showLoader = state.isLoading || state.isFetchingQuestion || !question;
  const number = question ? Math.min(state.historyIndex + 1, lesson.limit) : 1;
  const counter =
    mode === 'freePrompt'
      ? 'Free Prompt Sandbox'
      : mode === 'dictation'
        ? `Prompt ${number} of ${lesson.limit}`
        : `Question ${number} of ${lesson.limit}`;
  const childName = params.childName || 'Guest';
  const hintsAllowed = preAnswerHintsAllowed(state, state.hintMode);
  const showExplanation =
    state.isAnswered || (state.answerRevealMode === 'HIDDEN' && state.revealState.revealed);
  const twoColumns = width > height && width >= 700 && subjectKey === 'MATH' && scratchpad.enabled;
  const isReading = subjectKey === 'READING_COMPREHENSION';
  const progressLabel = formatPassageProgressLabel(question?.bundleProgress);
  const scratchpadRow = (
    <View style={styles.switchRow}>
      <AppText variant="heading" size={15} color={brandColors.deepNavy}>
        Scratchpad
      </AppText>
      <Switch accessibilityLabel="Scratchpad" value={scratchpad.enabled} onValueChange={scratchpad.toggle} />
    </View>
  );

  const questionContent = question ? (
    <View style={styles.questionContent}>
      {state.passage && isReading ? (
        <ReadingPassagePanel
          passage={state.passage}
          collapsed={passageCollapse.collapsed}
          progressLabel={progressLabel}
          onToggle={passageCollapse.toggle}
          onReadPassage={actions.readPassage}
          isSpeaking={speech.isSpeaking}
        />
      ) : null}
      {state.passage && !isReading ? (
        <Card>
          {state.passage.title?.trim() ? <AppText variant="heading">{state.passage.title}</AppText> : null}
          <AppText size={16}>{state.passage.content}</AppText>
        </Card>
      ) : null}
      {question.imageSvg ? (
        <SvgPicture xml={question.imageSvg} height={PICTURE_HEIGHT} label="Picture" />
      ) : null}
      {question.chartSvg ? (
        <SvgPicture xml={question.chartSvg} height={PICTURE_HEIGHT} label="Chart" />
      ) : null}
      {question.questionType === 'challenge' ? <ChallengeBadge /> : null}
      {isReading && state.passage && progressLabel ? (
        <AppText variant="caption">{progressLabel}</AppText>
      ) : null}
      <AppText variant="heading" size={22} color={brandColors.deepNavy}>
        {question.prompt}
      </AppText>
      {question.audioText ? (
        <View style={styles.audio}>
          <View style={styles.row}>
            <PillButton label="Play audio" disabled={speech.isSpeaking} onPress={actions.playAudio} />
            <PillButton
              label={state.showAudioTranscript ? 'Hide transcript' : 'Show transcript'}
              onPress={actions.toggleTranscript}
              color={neutralColors.placeholder}
            />
          </View>
          {state.showAudioTranscript ? (
            <Card>
              <AppText variant="caption" style={styles.caps}>
                NARRATION TEXT
              </AppText>
              <AppText size={15}>{question.audioText}</AppText>
            </Card>
          ) : null}
        </View>
      ) : null}

      {mode === 'dictation' ? (
        <DictationCard
          key={`${question.servedQuestionId}-${state.historyIndex}`}
          onReplay={actions.replayPrompt}
          onSubmit={actions.submitDictation}
          isSubmitting={state.isSubmitting}
          isAnswered={state.isAnswered}
          isSpeaking={speech.isSpeaking}
        />
      ) : null}

      {subjectKey === 'MATH' && !twoColumns ? (
        <>
          {scratchpadRow}
          {scratchpad.enabled ? (
            <Scratchpad
              key={question.questionId}
              height={140}
              disabled={state.isAnswered}
              activeColor={scratchpad.penColor}
              onColorChange={scratchpad.setPenColor}
              onChange={scratchpad.keepDrawing}
            />
          ) : null}
        </>
      ) : null}

      {state.answerRevealMode === 'DELAY_10S' && state.revealState.countdown > 0 ? (
        <View style={styles.row}>
          <CountdownBadge seconds={state.revealState.countdown} />
          <RevealButton label="Show choices now" subtle onPress={actions.revealChoices} />
        </View>
      ) : null}
      {!state.revealState.choicesVisible && state.answerRevealMode === 'HIDDEN' ? (
        <RevealButton label="Reveal answer options" onPress={actions.revealChoices} />
      ) : null}
      {state.revealState.choicesVisible ? (
        <View style={styles.choices}>
          {question.choices.map((choice, index) => (
            <ChoiceButton
              key={`${question.servedQuestionId}-${index}`}
              label={choice}
              status={getChoiceStatus(state, index)}
              disabled={state.selectedIndex !== null || state.isSubmitting}
              onPress={() => actions.selectChoice(index)}
            />
          ))}
        </View>
      ) : null}

      {!state.isAnswered && hintsAllowed ? (
        <View style={styles.hints}>
          <PillButton label="Need a hint" color={HINT_AMBER} onPress={actions.openHint} />
          {state.preAnswerHintStepIndex >= 0 ? (
            <HintStepsCard
              steps={state.questionHintLadder}
              stepIndex={state.preAnswerHintStepIndex}
              onStep={actions.showHintStep}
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
              onStep={actions.showScaffoldStep}
              showStepButtons
            />
          ) : null}
          <ExplanationCard
            title={state.isAnswered && state.isCorrect ? 'Why this is correct' : 'Explanation'}
            explanation={question.explanation}
            variant={state.isAnswered ? (state.isCorrect ? 'success' : 'warning') : 'neutral'}
          />
          <PillButton
            label="Read explanation"
            disabled={speech.isSpeaking}
            onPress={actions.readExplanation}
          />
        </View>
      ) : null}
    </View>
  ) : null;

  const lessonBody = (
    <>
      <ReaderCard narrator={lesson.narrator} subjectLabel={lesson.subjectLabel} />
      <VoiceRow
        canRead={Boolean(question)}
        isSpeaking={speech.isSpeaking}
        onRead={actions.readAloud}
        onStop={speech.stopSpeech}
      />
      <Card style={styles.questionCard}>
        {showLoader ? (
          <View style={styles.loader}>
            <ActivityIndicator
              size="large"
              color={brandColors.deepNavy}
              accessibilityLabel="Loading question"
            />
          </View>
        ) : twoColumns ? (
          <View style={styles.twoColumns}>
            <View style={styles.leftColumn}>{questionContent}</View>
            <View style={styles.rightColumn}>
              {scratchpadRow}
              <Scratchpad
                key={question?.questionId}
                height={Math.round(Math.min(520, Math.max(240, height * 0.55)))}
                disabled={state.isAnswered}
                activeColor={scratchpad.penColor}
                onColorChange={scratchpad.setPenColor}
                onChange={scratchpad.keepDrawing}
              />
            </View>
          </View>
        ) : (
          questionContent
        )}
      </Card>
      {state.isAnswered ? (
        <AppButton label={continueLabel} onPress={actions.continueLesson} style={styles.continue} />
      ) : null}
    </>
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <LessonHeader
            title={lesson.subjectLabel}
            subtitle={`${childName} · ${counter}`}
            onBack={actions.goBack}
          />
          {mode === 'freePrompt' ? (
            <FreePromptSandbox
              childId={childId}
              onError={actions.reportSandboxError}
              onSpeak={(text) => speech.speakText(text)}
              onStopSpeech={speech.stopSpeech}
              isSpeaking={speech.isSpeaking}
            />
          ) : (
            lessonBody
          )}
        </View>
      </ScrollView>
      {state.showConfetti ? <ConfettiOverlay /> : null}
      {lesson.confirmModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl * 2, alignItems: 'center' },
  column: { width: '100%', maxWidth: 720, gap: spacing.md },
  questionCard: { padding: spacing.lg, gap: spacing.md },
  loader: { minHeight: 260, alignItems: 'center', justifyContent: 'center' },
  questionContent: { gap: spacing.md },
  twoColumns: { flexDirection: 'row', gap: spacing.lg },
  leftColumn: { flex: 1.15 },
  rightColumn: { flex: 0.85, gap: spacing.sm },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  choices: { gap: spacing.sm },
  hints: { gap: spacing.sm, alignItems: 'stretch' },
  audio: { gap: spacing.sm },
  caps: { letterSpacing: 1 },
  continue: { marginTop: spacing.xs },
});
