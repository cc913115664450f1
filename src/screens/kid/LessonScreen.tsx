/*
 * Composes one lesson page out of smaller pieces and holds no lesson state of its own. The session
 * hook supplies the question state, the mode, speech and the handlers, and the pieces below
 * receive these as props, so a tap goes to a handler and comes back as new state. The mode picks
 * the body: the free prompt sandbox, or the question card with its loader. Window size and subject
 * decide where the scratchpad sits. The scratchpad hook has to run before the session hook, which
 * takes its latest drawing.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { Card } from '../../components/common/Card';
import { colors, spacing } from '../../components/common/theme';
import { usePassageCollapsed } from '../../components/lesson/ReadingPassagePanel';
import { ScrollRevealProvider, useScrollReveal } from '../../components/lesson/scrollReveal';
import { AnswerSupport } from './lesson/AnswerSupport';
import { ChoiceArea } from './lesson/ChoiceArea';
import { DictationCard } from './lesson/DictationCard';
import { FreePromptSandbox } from './lesson/FreePromptSandbox';
import { LessonStatusLine } from './lesson/LessonStatusLine';
import { ConfettiOverlay, LessonHeader, ReaderCard, VoiceRow } from './lesson/LessonPieces';
import { QuestionBody } from './lesson/QuestionBody';
import { ScratchpadPanel } from './lesson/ScratchpadPanel';
import { useLessonSession } from './lesson/useLessonSession';
import { useScratchpad } from './lesson/useScratchpad';

type Props = RootStackScreenProps<'Lesson'>;

/** Below this window width the scratchpad starts folded, so that the question and its choices come first. */
const NARROW_WIDTH = 700;

/** The lesson: one backend session, its questions one at a time, answers recorded as they are given. */
export function LessonScreen({ navigation, route }: Props) {
  const params = route.params;
  const { subjectKey, childId } = params;
  const { width, height } = useWindowDimensions();
  // Strictly below the limit: 699 counts as narrow, 700 does not.
  const narrow = width < NARROW_WIDTH;
  // Math lessons offer a scratchpad; its latest drawing goes with the answer.
  const scratchpad = useScratchpad(subjectKey === 'MATH', narrow);
  // Gets the whole params object, while this component itself reads only the subject, the child's
  // id and the child's name from it.
  const lesson = useLessonSession({ navigation, params, latestDrawing: scratchpad.latestDrawing });
  const { state, mode, speech, actions } = lesson;
  // Called on every render, with undefined when there is no passage, because hooks may not be
  // called conditionally.
  const passageCollapse = usePassageCollapsed(state.passage?.id);
  const insets = useSafeAreaInsets();
  // One object with three uses below: props for the scroll view, props for its content, and the
  // reveal function handed to the lesson body through the provider. All three must come from the
  // same call.
  const scrollReveal = useScrollReveal();

  const question = state.question;
  // The missing question is part of this test, so once the loader is ruled out the two-column
  // branch can read question.questionId without a check of its own.
  const showLoader = state.isLoading || state.isFetchingQuestion || !question;
  // historyIndex counts from zero, so index 0 shows as 1. The cap keeps the counter from passing
  // the limit: with a limit of 10, index 10 still shows 10.
  const number = question ? Math.min(state.historyIndex + 1, lesson.limit) : 1;
  const counter =
    mode === 'freePrompt'
      ? 'Free Prompt Sandbox'
      : mode === 'dictation'
        ? `Prompt ${number} of ${lesson.limit}`
        : `Question ${number} of ${lesson.limit}`;
  // The order matters: at an earlier question the label is "Next" even when the session is done,
  // since there are still questions ahead to step through. The finish label appears only when
  // neither of these holds it back.
  const continueLabel = lesson.atEarlierQuestion
    ? 'Next'
    : lesson.sessionDone
      ? lesson.finishLabel
      : 'Continue';
  // Uses || rather than ??, so an empty name also becomes "Guest".
  const childName = params.childName || 'Guest';
  // With an enabled scratchpad, a math lesson at 1024 by 768 gets two columns. At 768 by 1024 it
  // gets one, because the width must also exceed the height; the panel then sits inline and, not
  // being narrow, cannot be folded.
  const isMath = subjectKey === 'MATH';
  // Wide screens put the scratchpad in a column of its own beside the question.
  const twoColumns = width > height && width >= NARROW_WIDTH && isMath && scratchpad.enabled;
  // The sandbox has no recorded answer to move on from, so it never gets the bottom bar.
  const showContinue = mode !== 'freePrompt' && state.isAnswered;

  // Built once and placed either alone in the card or in the left column. The inline scratchpad is
  // left out when there are two columns, so the two panels, which share one scratchpad object, are
  // never mounted together. The dictation card's key joins the served question's id with the
  // history position: a change in either remounts the card, so nothing typed for one prompt
  // carries over to the next.
  const questionContent = question ? (
    <View style={styles.questionContent}>
      <QuestionBody
        question={question}
        passage={state.passage}
        isReading={subjectKey === 'READING_COMPREHENSION'}
        passageCollapsed={passageCollapse.collapsed}
        onTogglePassage={passageCollapse.toggle}
        onReadPassage={actions.readPassage}
        showAudioTranscript={state.showAudioTranscript}
        onPlayAudio={actions.playAudio}
        onToggleTranscript={actions.toggleTranscript}
        isSpeaking={speech.isSpeaking}
      />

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

      {isMath && !twoColumns ? (
        <ScratchpadPanel
          scratchpad={scratchpad}
          questionId={question.questionId}
          height={140}
          disabled={state.isAnswered}
          foldable={narrow}
        />
      ) : null}

      <ChoiceArea
        question={question}
        view={state}
        isSubmitting={state.isSubmitting}
        onReveal={actions.revealChoices}
        onSelect={actions.selectChoice}
      />

      <AnswerSupport
        state={state}
        explanation={question.explanation}
        isSpeaking={speech.isSpeaking}
        onOpenHint={actions.openHint}
        onHintStep={actions.showHintStep}
        onScaffoldStep={actions.showScaffoldStep}
        onReadExplanation={actions.readExplanation}
      />
    </View>
  ) : null;

  // The loader replaces only the card's content; the reader card and voice row stay in place while
  // a question loads, with reading turned off until there is a question. The side panel takes 55%
  // of the window height, held between 240 and 520: a height of 800 gives 440, 400 gives 240 and
  // 1000 gives 520.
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
            <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading question" />
          </View>
        ) : twoColumns ? (
          <View style={styles.twoColumns}>
            <View style={styles.leftColumn}>{questionContent}</View>
            <View style={styles.rightColumn}>
              <ScratchpadPanel
                scratchpad={scratchpad}
                questionId={question.questionId}
                height={Math.round(Math.min(520, Math.max(240, height * 0.55)))}
                disabled={state.isAnswered}
              />
            </View>
          </View>
        ) : (
          questionContent
        )}
      </Card>
    </>
  );

  // The bar, confetti and confirm dialog are siblings of the scroll view, so they do not move with
  // it, and the later ones draw over the earlier. With "handled", a tap on a button while the
  // keyboard is open reaches that button instead of only closing the keyboard.
  return (
    <View style={styles.screen}>
      <ScrollView
        {...scrollReveal.scrollProps}
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View {...scrollReveal.contentProps} style={styles.column}>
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
            <ScrollRevealProvider reveal={scrollReveal.reveal}>{lessonBody}</ScrollRevealProvider>
          )}
        </View>
      </ScrollView>
      {showContinue ? (
        // Outside the scrolling content, so the way on is in reach however long the question is.
        <View style={[styles.bottomBar, { paddingBottom: spacing.md + insets.bottom }]}>
          <View style={styles.barColumn}>
            <LessonStatusLine text={lesson.statusLine} />
            <AppButton label={continueLabel} onPress={actions.continueLesson} size="lg" />
          </View>
        </View>
      ) : null}
      {state.showConfetti ? <ConfettiOverlay burst={state.confettiBursts} /> : null}
      {lesson.confirmModal}
    </View>
  );
}

/**
 * The content column and the bar's column share a maximum width of 720 so that their edges line up
 * on wide windows; change both together. The flex values 1.15 and 0.85 add up to 2, giving the
 * question 57.5% of the space left after the gap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl, alignItems: 'center' },
  column: { width: '100%', maxWidth: 720, gap: spacing.md },
  questionCard: { padding: spacing.lg, gap: spacing.md },
  loader: { minHeight: 260, alignItems: 'center', justifyContent: 'center' },
  questionContent: { gap: spacing.md },
  twoColumns: { flexDirection: 'row', gap: spacing.lg },
  leftColumn: { flex: 1.15 },
  rightColumn: { flex: 0.85, gap: spacing.sm },
  bottomBar: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    alignItems: 'center',
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  barColumn: { width: '100%', maxWidth: 720 },
});
