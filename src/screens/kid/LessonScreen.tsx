import { usePreventRemove } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';

import { ApiError } from '../../api/errors';
import { fetchFamilyOverview } from '../../api/familyClient';
import {
  fetchNextQuestion,
  recordLessonAttempt,
  startLessonSession,
  type LessonAttemptRequest,
  type LessonQuestion,
  type LessonRequestOptions,
} from '../../api/lessonClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { getNarratorById, getNarratorId } from '../../catalog/narrators';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { brandColors, neutralColors, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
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
import { SCRATCHPAD_COLORS } from '../../components/lesson/scratchpadSvg';
import { RevealButton } from '../../components/lesson/RevealButton';
import { AUDIO_CLIP_RATE, useLessonSpeech } from '../../components/lesson/speech';
import { SvgPicture } from '../../components/lesson/SvgPicture';
import { useLatestRequest } from '../../lib/useLatestRequest';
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
import {
  getChoiceStatus,
  initialLessonState,
  isSessionDone,
  lessonReducer,
  preAnswerHintsAllowed,
} from './lesson/lessonState';

const DEFAULT_GRADE = 3;
const DEFAULT_QUESTION_LIMIT = 5;
const CONFETTI_MS = 1200;
const PICTURE_HEIGHT = 220;

type Props = RootStackScreenProps<'Lesson'>;

/** The lesson: one backend session, its questions one at a time, answers recorded as they are given. */
export function LessonScreen({ navigation, route }: Props) {
  const params = route.params;
  const { subjectKey, childId, questionCount, grade } = params;
  const subjectLabel = params.subjectLabel ?? subjectKey;
  const isGuest = Boolean(params.isTrial) && !(childId && childId > 0);
  const mode =
    subjectKey === 'FREE_PROMPT' ? 'freePrompt' : subjectKey === 'DICTATION' ? 'dictation' : 'choice';
  const requestOptions: LessonRequestOptions | undefined = isGuest ? { skipAuth: true } : undefined;

  const [state, dispatch] = useReducer(lessonReducer, initialLessonState);
  // The route's narrator, else the device's choice once it has been read.
  const [storedNarratorId, setStoredNarratorId] = useState<string | null>(null);
  const narrator = getNarratorById(params.narratorId ?? storedNarratorId);
  const speech = useLessonSpeech(narrator.id);
  const { showConfirm, confirmModal } = useConfirm();
  const beginNarratorLoad = useLatestRequest();
  const beginHintModeLoad = useLatestRequest();
  const { width, height } = useWindowDimensions();

  const loadGeneration = useRef(0);
  const activeSessionId = useRef<string | number | null>(null);
  const questionShownAt = useRef(0);
  const mounted = useRef(true);
  // Navigations the lesson makes itself (after an error, at the end) pass the leave confirmation.
  const leavingOnPurpose = useRef(false);
  // Handlers read the latest state here, so that a press acts on what is on screen now.
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  const limit = state.progress?.limit ?? questionCount ?? DEFAULT_QUESTION_LIMIT;

  // Math lessons offer a scratchpad; its latest drawing goes with the answer.
  const [scratchpadEnabled, setScratchpadEnabled] = useState(subjectKey === 'MATH');
  const [penColor, setPenColor] = useState<string>(SCRATCHPAD_COLORS[0]);
  const scratchpadSvg = useRef<string | null>(null);
  const keepScratchpad = useCallback((svg: string | null) => {
    scratchpadSvg.current = svg;
  }, []);
  const toggleScratchpad = useCallback((on: boolean) => {
    if (!on) scratchpadSvg.current = null;
    setScratchpadEnabled(on);
  }, []);

  const passageCollapse = usePassageCollapsed(state.passage?.id);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const leave = useCallback(
    (go: () => void) => {
      leavingOnPurpose.current = true;
      speech.stopSpeech();
      go();
    },
    [speech],
  );

  /** Shows the dialog for a failed call; returns true for the cases with their own texts. */
  const handleLessonError = useCallback(
    (error: unknown, { goBackOnFailure = true }: { goBackOnFailure?: boolean } = {}) => {
      const failure = error instanceof ApiError ? error : null;
      console.warn('[Lesson] API error', failure?.status, failure?.code, (error as Error)?.message);
      // Going back waits for the dialog to close, so the child can read it first.
      const afterClose = goBackOnFailure ? () => leave(() => navigation.goBack()) : undefined;
      const dialog = (title: string, message: string) =>
        showConfirm({ title, message, onConfirm: afterClose, onCancel: afterClose });
      if (failure?.status === 404 && failure.code === 'QUESTION_STARVATION') {
        dialog(
          'No more questions right now',
          'That practice set is complete for now. Try another subject or choose a different grade.',
        );
        return true;
      }
      if (failure?.status === 429) {
        dialog('Daily limit reached', 'You’ve hit your time limit for today. Ask a grown-up to adjust it.');
        return true;
      }
      const message = (error as Error)?.message;
      dialog('Oops', message || 'Something went wrong while loading lessons.');
      return false;
    },
    [leave, navigation, showConfirm],
  );

  const loadQuestion = useCallback(
    async (sessionId: string | number, generation: number) => {
      dispatch({ type: 'questionRequested' });
      try {
        const reply = await fetchNextQuestion(sessionId, requestOptions);
        if (
          !mounted.current ||
          loadGeneration.current !== generation ||
          activeSessionId.current !== sessionId
        )
          return;
        questionShownAt.current = Date.now();
        dispatch({ type: 'questionArrived', reply });
      } catch (error) {
        if (mounted.current && loadGeneration.current === generation) handleLessonError(error);
      } finally {
        if (mounted.current) dispatch({ type: 'questionRequestFinished' });
      }
    },
    // requestOptions follows isGuest, which is part of the start's inputs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [handleLessonError, isGuest],
  );

  // Start sequence: again whenever what the session is made of changes.
  useEffect(() => {
    loadGeneration.current += 1;
    const generation = loadGeneration.current;
    activeSessionId.current = null;
    dispatch({ type: 'startRequested' });
    if (mode === 'freePrompt') {
      dispatch({ type: 'startFinished' });
      return;
    }
    void (async () => {
      try {
        const reply = await startLessonSession(
          {
            subject: subjectKey,
            grade: grade ?? DEFAULT_GRADE,
            questionLimit: questionCount ?? DEFAULT_QUESTION_LIMIT,
            isTrial: isGuest,
            ...(childId && childId > 0 ? { childId } : {}),
          },
          isGuest ? { skipAuth: true } : undefined,
        );
        if (!mounted.current || loadGeneration.current !== generation) return;
        activeSessionId.current = reply.sessionId;
        dispatch({ type: 'sessionStarted', sessionId: reply.sessionId });
        await loadQuestion(reply.sessionId, generation);
      } catch (error) {
        if (!mounted.current || loadGeneration.current !== generation) return;
        const failure = error as ApiError;
        console.warn('[Lesson] startSession failed', failure?.status, failure?.message);
        handleLessonError(error);
      } finally {
        if (mounted.current && loadGeneration.current === generation) dispatch({ type: 'startFinished' });
      }
    })();
    // The start depends on these route values only; handlers are stable enough for a restart not to be wanted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [subjectKey, childId, questionCount, grade, isGuest]);

  useEffect(() => {
    if (params.narratorId) return;
    const isCurrent = beginNarratorLoad();
    void getNarratorId().then((stored) => {
      if (isCurrent()) setStoredNarratorId(stored);
    });
  }, [params.narratorId, beginNarratorLoad]);

  // The family's hint mode decides whether hints are offered before an answer.
  useEffect(() => {
    if (isGuest) return;
    const isCurrent = beginHintModeLoad();
    fetchFamilyOverview()
      .then((overview) => {
        if (isCurrent())
          dispatch({
            type: 'hintModeLoaded',
            hintMode: overview.preferences?.defaultHintMode ?? 'AUTO_SLOW',
          });
      })
      .catch(() => {
        if (isCurrent()) dispatch({ type: 'hintModeLoaded', hintMode: null });
      });
  }, [isGuest, beginHintModeLoad]);

  // The countdown of a delayed question; restarted from the value on screen, also after "← Back".
  const countdown = state.revealState.countdown;
  useEffect(() => {
    if (state.answerRevealMode !== 'DELAY_10S' || countdown <= 0) return;
    const timer = setTimeout(() => dispatch({ type: 'countdownTicked' }), 1000);
    return () => clearTimeout(timer);
  }, [state.answerRevealMode, countdown, state.historyIndex]);

  useEffect(() => {
    if (state.confettiBursts === 0) return;
    const timer = setTimeout(() => dispatch({ type: 'confettiHidden' }), CONFETTI_MS);
    return () => clearTimeout(timer);
  }, [state.confettiBursts]);

  // Leaving an active lesson asks first; the lesson's own navigations do not.
  const sessionActive = state.sessionId !== null && !state.sessionComplete;
  usePreventRemove(sessionActive, ({ data }) => {
    if (leavingOnPurpose.current) {
      navigation.dispatch(data.action);
      return;
    }
    showConfirm({
      title: 'Leave the lesson?',
      message:
        'You have an active lesson. Staying keeps your progress, while leaving ends the session and returns you back.',
      confirmLabel: 'Leave',
      cancelLabel: 'Stay',
      danger: true,
      onConfirm: () => leave(() => navigation.dispatch(data.action)),
    });
  });

  const finishLesson = useCallback(
    (attempts = stateRef.current.completedAttempts ?? stateRef.current.attempts) => {
      if (isGuest) {
        leave(() => navigation.replace('SignUp'));
        return;
      }
      leave(() =>
        navigation.replace('Celebration', {
          sessionId: stateRef.current.sessionId ?? '',
          attempts,
          subjectLabel,
          characterName: params.characterName,
          narratorId: narrator.id,
          childId,
          childName: params.childName,
          grade,
        }),
      );
    },
    [
      childId,
      grade,
      isGuest,
      leave,
      narrator.id,
      navigation,
      params.characterName,
      params.childName,
      subjectLabel,
    ],
  );

  /**
   * Records an answer already shown on screen (`answered` put it there) and applies the reply; a
   * failure undoes the answer so that the child can answer again.
   */
  const recordAnswer = useCallback(
    async (
      sessionId: string | number,
      question: LessonQuestion,
      answer: {
        selectedIndex: number;
        isCorrect: boolean;
        entryKind: string;
        dictation?: Partial<LessonAttemptRequest>;
      },
    ) => {
      const timeTakenMs = Date.now() - questionShownAt.current;
      try {
        const reply = await recordLessonAttempt(
          sessionId,
          {
            questionId: question.questionId,
            servedQuestionId: question.servedQuestionId,
            servedSequence: question.servedSequence,
            continuityToken: question.continuityToken,
            selectedIndex: answer.selectedIndex,
            timeTakenMs,
            scratchpadSvg: scratchpadSvg.current,
            ...answer.dictation,
          },
          requestOptions,
        );
        if (!mounted.current) return;
        dispatch({
          type: 'attemptRecorded',
          reply,
          entryId: `${question.questionId}-${answer.entryKind}-${Date.now()}`,
          selectedIndex: answer.selectedIndex,
          isCorrect: answer.isCorrect,
          timeTakenMs,
          ...(answer.dictation ? { shownSelectedIndex: null } : {}),
        });
        const complete = reply.isComplete || reply.progress.answered >= reply.progress.limit;
        if (isGuest && complete) leave(() => navigation.replace('SignUp'));
      } catch (error) {
        if (!mounted.current) return;
        handleLessonError(error, { goBackOnFailure: false });
        dispatch({ type: 'attemptFailed' });
      } finally {
        if (mounted.current) dispatch({ type: 'attemptFinished' });
      }
    },
    // requestOptions follows isGuest.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [handleLessonError, isGuest, leave, navigation],
  );

  const handleSelect = useCallback(
    (index: number) => {
      speech.stopSpeech();
      const current = stateRef.current;
      const question = current.question;
      if (
        current.sessionId === null ||
        !question ||
        current.selectedIndex !== null ||
        !current.revealState.choicesVisible ||
        current.isSubmitting
      ) {
        return;
      }
      dispatch({ type: 'answerChosen', index });
      const isCorrect = index === question.correctIndex;
      void recordAnswer(current.sessionId, question, {
        selectedIndex: index,
        isCorrect,
        entryKind: String(index),
      });
    },
    [recordAnswer, speech],
  );

  const handleDictationSubmit = useCallback(
    (response: string, replayCount: number) => {
      const current = stateRef.current;
      const question = current.question;
      if (current.sessionId === null || !question || current.isSubmitting || !response) return;
      speech.stopSpeech();
      dispatch({ type: 'dictationAnswered' });
      void recordAnswer(current.sessionId, question, {
        selectedIndex: 0,
        isCorrect: true,
        entryKind: 'dictation',
        dictation: { dictationResponse: response, dictationReplayCount: replayCount },
      });
    },
    [recordAnswer, speech],
  );

  // A dictation prompt is read out each time it is put on screen, new or shown again.
  const shownPrompt = mode === 'dictation' ? state.question?.prompt : undefined;
  const shownServing = state.question?.servedQuestionId;
  useEffect(() => {
    if (shownPrompt) speech.speakText(shownPrompt);
    // Only a new showing reads it again, not a change of the speech handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownPrompt, shownServing, state.historyIndex]);

  const atEarlierQuestion = state.historyIndex < state.questionHistory.length - 1;
  const done = isSessionDone(state, questionCount ?? DEFAULT_QUESTION_LIMIT);
  const continueLabel = atEarlierQuestion ? 'Next' : done ? 'Finish' : 'Continue';

  const handleContinue = useCallback(() => {
    speech.stopSpeech();
    const current = stateRef.current;
    if (current.sessionId === null) return;
    if (current.historyIndex < current.questionHistory.length - 1) {
      dispatch({ type: 'snapshotShown', index: current.historyIndex + 1 });
      return;
    }
    if (isSessionDone(current, questionCount ?? DEFAULT_QUESTION_LIMIT)) {
      finishLesson();
      return;
    }
    // One load at a time: presses while an answer is recorded or a question loads do nothing.
    if (current.isSubmitting || current.isFetchingQuestion) return;
    activeSessionId.current = current.sessionId;
    void loadQuestion(current.sessionId, loadGeneration.current);
  }, [finishLesson, loadQuestion, questionCount, speech]);

  const handleBackPress = useCallback(() => {
    speech.stopSpeech();
    const current = stateRef.current;
    if (current.historyIndex > 0) {
      dispatch({ type: 'snapshotShown', index: current.historyIndex - 1 });
      return;
    }
    navigation.goBack();
  }, [navigation, speech]);

  const handleReadAloud = useCallback(() => {
    const current = stateRef.current;
    if (!current.question) return;
    const passageInPanel = subjectKey === 'READING_COMPREHENSION';
    let text = current.question.prompt;
    if (!passageInPanel && current.passage && !current.passageSpoken) {
      text = `${current.passage.content} ${text}`;
      dispatch({ type: 'passageSpoken' });
    }
    speech.speakText(text);
  }, [speech, subjectKey]);

  const question = state.question;
  const showLoader = state.isLoading || state.isFetchingQuestion || !question;
  const number = question ? Math.min(state.historyIndex + 1, limit) : 1;
  const counter =
    mode === 'freePrompt'
      ? 'Free Prompt Sandbox'
      : mode === 'dictation'
        ? `Prompt ${number} of ${limit}`
        : `Question ${number} of ${limit}`;
  const childName = params.childName || 'Guest';
  const hintsAllowed = preAnswerHintsAllowed(state, state.hintMode);
  const showExplanation =
    state.isAnswered || (state.answerRevealMode === 'HIDDEN' && state.revealState.revealed);
  const twoColumns = width > height && width >= 700 && subjectKey === 'MATH' && scratchpadEnabled;
  const isReading = subjectKey === 'READING_COMPREHENSION';
  const progressLabel = formatPassageProgressLabel(question?.bundleProgress);
  const handleReadPassage = () => {
    if (state.passage) speech.speakText(state.passage.content);
  };
  const scratchpadRow = (
    <View style={styles.switchRow}>
      <AppText variant="heading" size={15} color={brandColors.deepNavy}>
        Scratchpad
      </AppText>
      <Switch accessibilityLabel="Scratchpad" value={scratchpadEnabled} onValueChange={toggleScratchpad} />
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
          onReadPassage={handleReadPassage}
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
            <PillButton
              label="Play audio"
              disabled={speech.isSpeaking}
              onPress={() =>
                speech.speakText(question.audioText, {
                  rate: AUDIO_CLIP_RATE,
                  ...(question.audioLanguage ? { language: question.audioLanguage } : {}),
                })
              }
            />
            <PillButton
              label={state.showAudioTranscript ? 'Hide transcript' : 'Show transcript'}
              onPress={() => dispatch({ type: 'transcriptToggled' })}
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
          onReplay={() => speech.speakText(question.prompt)}
          onSubmit={handleDictationSubmit}
          isSubmitting={state.isSubmitting}
          isAnswered={state.isAnswered}
          isSpeaking={speech.isSpeaking}
        />
      ) : null}

      {subjectKey === 'MATH' && !twoColumns ? (
        <>
          {scratchpadRow}
          {scratchpadEnabled ? (
            <Scratchpad
              key={question.questionId}
              height={140}
              disabled={state.isAnswered}
              activeColor={penColor}
              onColorChange={setPenColor}
              onChange={keepScratchpad}
            />
          ) : null}
        </>
      ) : null}

      {state.answerRevealMode === 'DELAY_10S' && state.revealState.countdown > 0 ? (
        <View style={styles.row}>
          <CountdownBadge seconds={state.revealState.countdown} />
          <RevealButton
            label="Show choices now"
            subtle
            onPress={() => dispatch({ type: 'choicesRevealed' })}
          />
        </View>
      ) : null}
      {!state.revealState.choicesVisible && state.answerRevealMode === 'HIDDEN' ? (
        <RevealButton label="Reveal answer options" onPress={() => dispatch({ type: 'choicesRevealed' })} />
      ) : null}
      {state.revealState.choicesVisible ? (
        <View style={styles.choices}>
          {question.choices.map((choice, index) => (
            <ChoiceButton
              key={`${question.servedQuestionId}-${index}`}
              label={choice}
              status={getChoiceStatus(state, index)}
              disabled={state.selectedIndex !== null || state.isSubmitting}
              onPress={() => handleSelect(index)}
            />
          ))}
        </View>
      ) : null}

      {!state.isAnswered && hintsAllowed ? (
        <View style={styles.hints}>
          <PillButton
            label="Need a hint"
            color={HINT_AMBER}
            onPress={() => dispatch({ type: 'hintOpened' })}
          />
          {state.preAnswerHintStepIndex >= 0 ? (
            <HintStepsCard
              steps={state.questionHintLadder}
              stepIndex={state.preAnswerHintStepIndex}
              onStep={(index) => dispatch({ type: 'hintStepShown', index })}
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
              onStep={(index) => dispatch({ type: 'scaffoldStepShown', index })}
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
            onPress={() => {
              if (question.explanation) speech.speakText(question.explanation);
            }}
          />
        </View>
      ) : null}
    </View>
  ) : null;

  const lessonBody = (
    <>
      <ReaderCard narrator={narrator} subjectLabel={subjectLabel} />
      <VoiceRow
        canRead={Boolean(question)}
        isSpeaking={speech.isSpeaking}
        onRead={handleReadAloud}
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
                activeColor={penColor}
                onColorChange={setPenColor}
                onChange={keepScratchpad}
              />
            </View>
          </View>
        ) : (
          questionContent
        )}
      </Card>
      {state.isAnswered ? (
        <AppButton label={continueLabel} onPress={handleContinue} style={styles.continue} />
      ) : null}
    </>
  );

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.column}>
          <LessonHeader
            title={subjectLabel}
            subtitle={`${childName} · ${counter}`}
            onBack={handleBackPress}
          />
          {mode === 'freePrompt' ? (
            <FreePromptSandbox
              childId={childId}
              onError={(error) => handleLessonError(error, { goBackOnFailure: false })}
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
      {confirmModal}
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
