import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';

import { ApiError } from '../../../api/errors';
import { fetchFamilyOverview } from '../../../api/familyClient';
import { isRetryableFailure, lessonAttemptQueue, retryDelayMs } from '../../../api/lessonAttemptQueue';
import {
  fetchLessonSession,
  fetchNextQuestion,
  startLessonSession,
  type LessonAttemptRequest,
  type LessonQuestion,
  type LessonRequestOptions,
} from '../../../api/lessonClient';
import type { RootStackScreenProps } from '../../../app/routeTypes';
import { getNarratorId } from '../../../api/storage';
import { getNarratorById } from '../../../catalog/narrators';
import { useConfirm } from '../../../components/common/useConfirm';
import { useLatestRequest } from '../../../lib/useLatestRequest';
import { describeLessonError } from './lessonErrors';
import { initialLessonState, isSessionDone, lessonReducer } from './lessonState';
import { useLeaveConfirmation } from './useLeaveConfirmation';
import { useLessonVoice } from './useLessonVoice';

const DEFAULT_GRADE = 3;
const DEFAULT_QUESTION_LIMIT = 5;
const CONFETTI_MS = 1200;

export const SAVING_LINE = 'Saving… we’ll keep trying';
export const OFFLINE_LINE = 'You’re offline — we’ll go on when the connection is back';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs a read until it gets through: a failure to reach the backend waits (longer each time) and
 * tries again while `isCurrent` holds, telling `offline` about it; other failures are passed on.
 */
async function untilReachable<T>(
  read: () => Promise<T>,
  isCurrent: () => boolean,
  offline: (waiting: boolean) => void,
): Promise<T | undefined> {
  for (let tries = 1; ; tries += 1) {
    try {
      const result = await read();
      if (tries > 1 && isCurrent()) offline(false);
      return result;
    } catch (error) {
      if (!isRetryableFailure(error) || !isCurrent()) throw error;
      offline(true);
      await pause(retryDelayMs(tries));
      if (!isCurrent()) return undefined;
    }
  }
}

type LessonProps = RootStackScreenProps<'Lesson'>;

/** Multiple choice, a typed dictation, or the free-prompt sandbox (which has no session). */
export type LessonMode = 'choice' | 'dictation' | 'freePrompt';

function lessonModeOf(subjectKey: string): LessonMode {
  return subjectKey === 'FREE_PROMPT' ? 'freePrompt' : subjectKey === 'DICTATION' ? 'dictation' : 'choice';
}

/** A guest's calls go without the family's token. */
function requestOptionsFor(isGuest: boolean): LessonRequestOptions | undefined {
  return isGuest ? { skipAuth: true } : undefined;
}

type Answer = {
  selectedIndex: number;
  isCorrect: boolean;
  entryKind: string;
  dictation?: Partial<LessonAttemptRequest>;
};

export type LessonSessionOptions = {
  navigation: LessonProps['navigation'];
  params: LessonProps['route']['params'];
  /** The drawing that goes with an answer (the scratchpad's), or null. */
  latestDrawing: () => string | null;
};

/**
 * The lesson's controller: starts one backend session for the route's subject, count and grade, serves its
 * questions one at a time, records each answer as it is given, keeps the countdown and confetti timers, and
 * leaves for the celebration (or, for a guest, sign-up) at the end. Every action reads the latest state, so
 * that a press acts on what is on screen now.
 */
export function useLessonSession({ navigation, params, latestDrawing }: LessonSessionOptions) {
  const { subjectKey, childId, questionCount, grade } = params;
  const subjectLabel = params.subjectLabel ?? subjectKey;
  const isGuest = Boolean(params.isTrial) && !(childId && childId > 0);
  const mode = lessonModeOf(subjectKey);
  const questionLimit = questionCount ?? DEFAULT_QUESTION_LIMIT;

  const [state, dispatch] = useReducer(lessonReducer, initialLessonState);
  // The route's narrator, else the device's choice once it has been read.
  const [storedNarratorId, setStoredNarratorId] = useState<string | null>(null);
  const narrator = getNarratorById(params.narratorId ?? storedNarratorId);
  const voice = useLessonVoice({
    narratorId: narrator.id,
    state,
    dispatch,
    passageInPanel: subjectKey === 'READING_COMPREHENSION',
    readsPromptOnShow: mode === 'dictation',
  });
  const { speech, readAloud, readPassage, playAudio, replayPrompt, readExplanation } = voice;
  const { stopSpeech } = speech;
  const { showConfirm, confirmModal } = useConfirm();
  const leave = useLeaveConfirmation({
    navigation,
    active: state.sessionId !== null && !state.sessionComplete,
    showConfirm,
    stopSpeech,
  });
  const beginSession = useLatestRequest();
  const beginAnswer = useLatestRequest();
  const beginNarratorLoad = useLatestRequest();
  const beginHintModeLoad = useLatestRequest();

  // Whether results for the session in progress still count: false once a newer start began or the
  // screen has gone. "Continue" loads the next question under it.
  const sessionIsCurrent = useRef<() => boolean>(() => false);
  const questionShownAt = useRef(0);
  // "Continue" pressed while the answer on screen was still unsaved: go on once it is saved.
  const continueWhenSaved = useRef(false);
  const awaitConnection = useCallback(
    (waiting: boolean) => dispatch({ type: 'connectionAwaited', waiting }),
    [],
  );
  // A lesson opened with a session id (a reload, a restart) picks that session up instead of starting
  // one, as long as the lesson is still made of what it was opened with.
  const sessionMakeup = [mode, subjectKey, childId, questionCount, grade, isGuest].join('|');
  const resumeFrom = useRef({ sessionId: params.sessionId ?? null, makeup: sessionMakeup });
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  /**
   * Back to the screen the lesson came from; a lesson opened by itself (a reload or a link, with only
   * the welcome screen below it) leads a child to the subject screen instead.
   */
  const leaveLesson = useCallback(() => {
    const { routes, index } = navigation.getState();
    const below = routes[index - 1]?.name;
    if (below && (below !== 'Landing' || isGuest)) {
      navigation.goBack();
      return;
    }
    navigation.reset({
      index: 0,
      routes: isGuest
        ? [{ name: 'Landing' }]
        : [{ name: 'SubjectSelection', params: { childId, childName: params.childName, grade } }],
    });
  }, [childId, grade, isGuest, navigation, params.childName]);

  /** Shows the dialog for a failed call; returns true for the cases with their own texts. */
  const handleLessonError = useCallback(
    (error: unknown, { goBackOnFailure = true }: { goBackOnFailure?: boolean } = {}) => {
      const failure = error instanceof ApiError ? error : null;
      console.warn('[Lesson] API error', failure?.status, failure?.code, (error as Error)?.message);
      // Going back waits for the dialog to close, so the child can read it first.
      const afterClose = goBackOnFailure ? () => leave(leaveLesson) : undefined;
      const { title, message, hasOwnTexts } = describeLessonError(error);
      showConfirm({ title, message, onConfirm: afterClose, onCancel: afterClose });
      return hasOwnTexts;
    },
    [leave, leaveLesson, showConfirm],
  );

  const loadQuestion = useCallback(
    async (sessionId: string | number, isCurrent: () => boolean) => {
      dispatch({ type: 'questionRequested' });
      try {
        const reply = await untilReachable(
          () => fetchNextQuestion(sessionId, requestOptionsFor(isGuest)),
          isCurrent,
          awaitConnection,
        );
        if (!reply || !isCurrent()) return;
        questionShownAt.current = Date.now();
        dispatch({ type: 'questionArrived', reply });
      } catch (error) {
        if (isCurrent()) handleLessonError(error);
      } finally {
        if (isCurrent()) dispatch({ type: 'questionRequestFinished' });
      }
    },
    [awaitConnection, handleLessonError, isGuest],
  );

  // The start reads the latest handlers without restarting when they change.
  const loadFirstQuestion = useEffectEvent((sessionId: string | number, isCurrent: () => boolean) =>
    loadQuestion(sessionId, isCurrent),
  );
  const reportConnection = useEffectEvent((waiting: boolean) => awaitConnection(waiting));
  const rememberSession = useEffectEvent((sessionId: string) => navigation.setParams({ sessionId }));
  const reportStartFailure = useEffectEvent((error: unknown) => {
    handleLessonError(error);
  });

  // Start sequence: again whenever what the session is made of changes.
  useEffect(() => {
    const isCurrent = beginSession();
    sessionIsCurrent.current = isCurrent;
    dispatch({ type: 'startRequested' });
    if (mode === 'freePrompt') {
      dispatch({ type: 'startFinished' });
      return;
    }
    const resume = resumeFrom.current;
    const resumeId = resume.makeup === sessionMakeup ? resume.sessionId : null;
    void (async () => {
      try {
        if (resumeId) {
          // Answers kept from before a restart reach the backend first, so the session read includes them.
          await lessonAttemptQueue.restore();
          if (lessonAttemptQueue.list().some((entry) => entry.sessionId === resumeId)) {
            reportConnection(true);
            await lessonAttemptQueue.whenDelivered(resumeId);
            if (!isCurrent()) return;
            reportConnection(false);
          }
          const session = await untilReachable(
            () => fetchLessonSession(resumeId, requestOptionsFor(isGuest)),
            isCurrent,
            reportConnection,
          );
          if (!session || !isCurrent()) return;
          questionShownAt.current = Date.now();
          dispatch({ type: 'sessionResumed', session });
          if (session.servings.length === 0) await loadFirstQuestion(session.sessionId, isCurrent);
          return;
        }
        const reply = await startLessonSession(
          {
            subject: subjectKey,
            grade: grade ?? DEFAULT_GRADE,
            questionLimit: questionCount ?? DEFAULT_QUESTION_LIMIT,
            isTrial: isGuest,
            ...(childId && childId > 0 ? { childId } : {}),
          },
          requestOptionsFor(isGuest),
        );
        if (!isCurrent()) return;
        dispatch({ type: 'sessionStarted', sessionId: reply.sessionId });
        // The session id goes into the route (and the web address), so a reload picks it up again.
        resumeFrom.current = { sessionId: reply.sessionId, makeup: sessionMakeup };
        rememberSession(reply.sessionId);
        await loadFirstQuestion(reply.sessionId, isCurrent);
      } catch (error) {
        if (!isCurrent()) return;
        const failure = error as ApiError;
        console.warn('[Lesson] startSession failed', failure?.status, failure?.message);
        reportStartFailure(error);
      } finally {
        if (isCurrent()) dispatch({ type: 'startFinished' });
      }
    })();
  }, [beginSession, mode, subjectKey, childId, questionCount, grade, isGuest, sessionMakeup]);

  useEffect(() => {
    if (params.narratorId) return;
    const isCurrent = beginNarratorLoad();
    void getNarratorId().then((stored) => {
      if (isCurrent()) setStoredNarratorId(stored);
    });
  }, [params.narratorId, beginNarratorLoad]);

  // Answers kept on the device before a restart are sent again.
  useEffect(() => {
    void lessonAttemptQueue.restore();
  }, []);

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
    async (sessionId: string | number, question: LessonQuestion, answer: Answer) => {
      // Only one answer is recorded at a time, so this drops a reply only once the screen has gone.
      const isCurrent = beginAnswer();
      const timeTakenMs = Date.now() - questionShownAt.current;
      try {
        const reply = await lessonAttemptQueue.record(
          {
            sessionId,
            attempt: {
              questionId: question.questionId,
              servedQuestionId: question.servedQuestionId,
              servedSequence: question.servedSequence,
              continuityToken: question.continuityToken,
              selectedIndex: answer.selectedIndex,
              timeTakenMs,
              scratchpadSvg: latestDrawing(),
              ...answer.dictation,
            },
            skipAuth: isGuest,
          },
          // The backend cannot be reached: the feedback stays and the answer is sent again until it is saved.
          { onQueued: () => isCurrent() && dispatch({ type: 'attemptQueued' }) },
        );
        if (!isCurrent()) return;
        dispatch({
          type: 'attemptRecorded',
          reply,
          entryId: `${question.questionId}-${answer.entryKind}-${Date.now()}`,
          selectedIndex: answer.selectedIndex,
          isCorrect: answer.isCorrect,
          timeTakenMs,
          ...(answer.dictation ? { shownSelectedIndex: null } : {}),
        });
      } catch (error) {
        if (!isCurrent()) return;
        continueWhenSaved.current = false;
        handleLessonError(error, { goBackOnFailure: false });
        dispatch({ type: 'attemptFailed' });
      } finally {
        if (isCurrent()) dispatch({ type: 'attemptFinished' });
      }
    },
    [beginAnswer, handleLessonError, isGuest, latestDrawing],
  );

  const selectChoice = useCallback(
    (index: number) => {
      stopSpeech();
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
    [recordAnswer, stopSpeech],
  );

  const submitDictation = useCallback(
    (response: string, replayCount: number) => {
      const current = stateRef.current;
      const question = current.question;
      if (current.sessionId === null || !question || current.isSubmitting || !response) return;
      stopSpeech();
      dispatch({ type: 'dictationAnswered' });
      void recordAnswer(current.sessionId, question, {
        selectedIndex: 0,
        isCorrect: true,
        entryKind: 'dictation',
        dictation: { dictationResponse: response, dictationReplayCount: replayCount },
      });
    },
    [recordAnswer, stopSpeech],
  );

  /** "Continue", "Next" or "Finish": the next snapshot, the next question, or the end of the lesson. */
  const continueLesson = useCallback(() => {
    stopSpeech();
    const current = stateRef.current;
    if (current.sessionId === null) return;
    if (current.historyIndex < current.questionHistory.length - 1) {
      dispatch({ type: 'snapshotShown', index: current.historyIndex + 1 });
      return;
    }
    if (current.attemptPending) {
      // Never ends or skips on for a lost connection: it goes on once the answer is saved.
      continueWhenSaved.current = true;
      dispatch({ type: 'connectionAwaited', waiting: true });
      return;
    }
    if (isSessionDone(current, questionLimit)) {
      finishLesson();
      return;
    }
    // One load at a time: presses while an answer is recorded or a question loads do nothing.
    if (current.isSubmitting || current.isFetchingQuestion) return;
    void loadQuestion(current.sessionId, sessionIsCurrent.current);
  }, [finishLesson, loadQuestion, questionLimit, stopSpeech]);
  // "Continue" pressed while offline goes on by itself once the answer is saved.
  useEffect(() => {
    if (!continueWhenSaved.current || state.attemptPending || state.isSubmitting) return;
    continueWhenSaved.current = false;
    dispatch({ type: 'connectionAwaited', waiting: false });
    continueLesson();
  }, [continueLesson, state.attemptPending, state.isSubmitting]);

  /** "← Back": the previous question while there is one, else the screen below (which asks first). */
  const goBack = useCallback(() => {
    stopSpeech();
    const current = stateRef.current;
    if (current.historyIndex > 0) {
      dispatch({ type: 'snapshotShown', index: current.historyIndex - 1 });
      return;
    }
    leaveLesson();
  }, [leaveLesson, stopSpeech]);

  /** The sandbox's failures show the lesson's dialog but keep the child on the screen. */
  const reportSandboxError = useCallback(
    (error: unknown) => handleLessonError(error, { goBackOnFailure: false }),
    [handleLessonError],
  );

  const actions = useMemo(
    () => ({
      selectChoice,
      submitDictation,
      continueLesson,
      goBack,
      readAloud,
      readPassage,
      playAudio,
      replayPrompt,
      readExplanation,
      reportSandboxError,
      revealChoices: () => dispatch({ type: 'choicesRevealed' }),
      toggleTranscript: () => dispatch({ type: 'transcriptToggled' }),
      openHint: () => dispatch({ type: 'hintOpened' }),
      showHintStep: (index: number) => dispatch({ type: 'hintStepShown', index }),
      showScaffoldStep: (index: number) => dispatch({ type: 'scaffoldStepShown', index }),
    }),
    [
      selectChoice,
      submitDictation,
      continueLesson,
      goBack,
      readAloud,
      readPassage,
      playAudio,
      replayPrompt,
      readExplanation,
      reportSandboxError,
    ],
  );

  const atEarlierQuestion = state.historyIndex < state.questionHistory.length - 1;
  const sessionDone = isSessionDone(state, questionLimit);
  const guestFinished = isGuest && sessionDone && !atEarlierQuestion;
  const attemptsDone = state.completedAttempts ?? state.attempts;
  const rightCount = attemptsDone.filter(
    (entry) => entry.selectedIndex === entry.question.correctIndex,
  ).length;

  return {
    state,
    mode,
    subjectLabel,
    narrator,
    speech,
    confirmModal,
    /** The session's question count: the backend's once it has said, else the route's. */
    limit: state.progress?.limit ?? questionLimit,
    /** True while an earlier question is shown again ("Next" goes forward). */
    atEarlierQuestion,
    sessionDone,
    /** What the button reads once the session is done: a guest is invited to sign up. */
    finishLabel: isGuest ? 'Create a free account' : 'Finish',
    /** The line under the question card, or null. */
    statusLine: state.waitingForConnection
      ? OFFLINE_LINE
      : state.attemptPending
        ? SAVING_LINE
        : guestFinished
          ? `You got ${rightCount} of ${attemptsDone.length} right!`
          : null,
    actions,
  };
}
