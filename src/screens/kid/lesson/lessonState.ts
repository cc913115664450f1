/*
 * Keeps everything a lesson screen shows in one immutable state and computes the next state for
 * each action, without timers or calls of its own. The question on screen lies flat in that state,
 * beside a history with one snapshot per serving. Edits such as an answer or a hint step also
 * rewrite the snapshot at `historyIndex`, so moving back and forth shows a question as it was
 * left. An answer is marked on the device first; the reply then adds it to the attempts, or a
 * failure takes it back. A session read from the backend is rebuilt into the same shape.
 */
import type { ChoiceStatus } from '../../../components/lesson/ChoiceButton';
import {
  attemptsOfSession,
  toLessonQuestion,
  type LessonAttemptEntry,
  type LessonAttemptResponse,
  type LessonProgress,
  type LessonQuestion,
  type LessonQuestionResponse,
  type LessonResumeResponse,
  type LessonScaffold,
  type ReadingPassage,
} from '../../../api/lessonClient';

/**
 * `countdown` holds whole seconds and is above 0 only while a delayed question waits. A hidden
 * question has 0 too, so `choicesVisible` is the field that tells whether a choice may be pressed.
 */
export type RevealState = { choicesVisible: boolean; countdown: number; revealed: boolean };

/** Everything the child sees of one question; one snapshot per question served keeps it for "← Back". */
export type QuestionView = {
  question: LessonQuestion | null;
  progress: LessonProgress | null;
  passage: ReadingPassage | null;
  answerRevealMode: string;
  revealState: RevealState;
  questionHintLadder: string[];
  /**
   * Null before an answer, but also after a typed one, so `isAnswered` must be read to tell the
   * two apart.
   */
  selectedIndex: number | null;
  isAnswered: boolean;
  isCorrect: boolean;
  sessionComplete: boolean;
  scaffoldState: LessonScaffold | null;
  scaffoldStepIndex: number;
  preAnswerHintStepIndex: number;
  showAudioTranscript: boolean;
  passageSpoken: boolean;
};

/**
 * The view is merged in flat, not nested: spreading a snapshot over the state swaps the whole
 * question on screen and leaves the session's own fields alone.
 */
export type LessonState = QuestionView & {
  sessionId: string | number | null;
  isLoading: boolean;
  isFetchingQuestion: boolean;
  isSubmitting: boolean;
  attempts: LessonAttemptEntry[];
  /**
   * Null until the session is complete; readers fall back to `attempts` until then.
   */
  completedAttempts: LessonAttemptEntry[] | null;
  questionHistory: QuestionView[];
  /**
   * Position in `questionHistory` of the question on screen. Anything below the last position
   * means that an earlier question is being looked at again.
   */
  historyIndex: number;
  correctStreak: number;
  /** The run of correct answers before the answer being recorded, to restore it when recording fails. */
  streakBeforeAnswer: number;
  showConfetti: boolean;
  /** Counts the bursts, so that each one restarts the confetti timer. */
  confettiBursts: number;
  hintMode: string | null;
  /** The answer on screen could not reach the backend yet; it is kept on the device and sent again. */
  attemptPending: boolean;
  /** "Continue" waits for the connection (an unsaved answer, or a question that could not be loaded). */
  waitingForConnection: boolean;
};

/** Countdown used when a delayed question does not say how long. */
export const DEFAULT_REVEAL_DELAY_SECONDS = 10;
/** Confetti shows from this many correct answers in a row. */
export const CONFETTI_STREAK = 2;

/**
 * One object shared by many states and snapshots, so it has to be replaced, never changed in
 * place.
 */
const VISIBLE: RevealState = { choicesVisible: true, countdown: 0, revealed: true };

/** How the choices start for a new question in its answer reveal mode. */
export function applyRevealMode(mode: string, delaySeconds: number | null | undefined): RevealState {
  if (mode === 'DELAY_10S') {
    // Only a missing delay falls back to the default; a 0 is kept. 7.6 becomes 8, while 0.4 or a
    // negative delay becomes 0 and shows the choices at once, since a tick does nothing at 0 and
    // could not open them.
    const countdown = Math.max(Math.round(delaySeconds ?? DEFAULT_REVEAL_DELAY_SECONDS), 0);
    return countdown === 0 ? VISIBLE : { choicesVisible: false, countdown, revealed: false };
  }
  // No tick ends this state, because the countdown is already 0; the choices open through
  // `choicesRevealed`.
  if (mode === 'HIDDEN') return { choicesVisible: false, countdown: 0, revealed: false };
  return VISIBLE;
}

/**
 * The position in this list becomes the step index, so reordering it changes the step at which a
 * card opens.
 */
const SCAFFOLD_STEPS = ['hint1', 'hint2', 'rephrase', 'reduceChoices'];

/** The step a scaffold card opens at, kept within its ladder. */
export function scaffoldActionToIndex(scaffold: LessonScaffold | null): number {
  if (!scaffold) return 0;
  // An action that is not in the list gives -1, which is raised to 0. The index is then capped by
  // the ladder: `reduceChoices` is 3, but with two hints the card opens at 1, and with an empty
  // ladder at 0.
  const step = Math.max(SCAFFOLD_STEPS.indexOf(scaffold.action), 0);
  return Math.min(step, Math.max(scaffold.hintLadder.length - 1, 0));
}

export type { ChoiceStatus };

/**
 * The right choice is pointed out only after a wrong one was picked. With `correctIndex` 2 and
 * choice 0 selected, 0 is `selected-incorrect`, 2 is `correct-answer` and the rest stay `default`.
 */
export function getChoiceStatus(view: QuestionView, index: number): ChoiceStatus {
  if (view.selectedIndex === null) return 'default';
  if (index === view.selectedIndex) return view.isCorrect ? 'selected-correct' : 'selected-incorrect';
  if (!view.isCorrect && view.question && index === view.question.correctIndex) return 'correct-answer';
  return 'default';
}

/** Pre-answer hints are offered unless the family chose help only after mistakes, or none. */
export function preAnswerHintsAllowed(view: QuestionView, hintMode: string | null): boolean {
  // A null mode, as before the preference is loaded or after loading it failed, allows hints; a
  // mode that is not listed here refuses them.
  return (
    view.questionHintLadder.length > 0 &&
    (hintMode === null || hintMode === 'AUTO_SLOW' || hintMode === 'ON_REQUEST')
  );
}

export function isSessionDone(state: LessonState, fallbackLimit: number): boolean {
  // The backend's limit wins over the fallback once there is progress. Without progress the
  // answered count is 0, so a fallback of 5 means the session is not done.
  const limit = state.progress?.limit ?? fallbackLimit;
  return state.sessionComplete || (state.progress?.answered ?? 0) >= limit;
}

/**
 * -1 for `preAnswerHintStepIndex` means that no hint was opened, as 0 is already the first step.
 */
const EMPTY_VIEW: QuestionView = {
  question: null,
  progress: null,
  passage: null,
  answerRevealMode: 'IMMEDIATE',
  revealState: VISIBLE,
  questionHintLadder: [],
  selectedIndex: null,
  isAnswered: false,
  isCorrect: false,
  sessionComplete: false,
  scaffoldState: null,
  scaffoldStepIndex: 0,
  preAnswerHintStepIndex: -1,
  showAudioTranscript: false,
  passageSpoken: false,
};

export const initialLessonState: LessonState = {
  ...EMPTY_VIEW,
  sessionId: null,
  isLoading: true,
  isFetchingQuestion: false,
  isSubmitting: false,
  attempts: [],
  completedAttempts: null,
  questionHistory: [],
  historyIndex: 0,
  correctStreak: 0,
  streakBeforeAnswer: 0,
  showConfetti: false,
  confettiBursts: 0,
  hintMode: null,
  attemptPending: false,
  waitingForConnection: false,
};

export type LessonAction =
  | { type: 'startRequested' }
  | { type: 'sessionStarted'; sessionId: string | number }
  | { type: 'startFinished' }
  | { type: 'questionRequested' }
  | { type: 'questionArrived'; reply: LessonQuestionResponse }
  | { type: 'sessionResumed'; session: LessonResumeResponse }
  | { type: 'questionRequestFinished' }
  | { type: 'answerChosen'; index: number }
  | { type: 'dictationAnswered' }
  | {
      type: 'attemptRecorded';
      reply: LessonAttemptResponse;
      entryId: string;
      selectedIndex: number;
      isCorrect: boolean;
      timeTakenMs: number;
      /** What the screen shows as chosen, when it differs from the recorded index (dictation: none). */
      shownSelectedIndex?: number | null;
    }
  | { type: 'attemptFailed' }
  | { type: 'attemptQueued' }
  | { type: 'connectionAwaited'; waiting: boolean }
  | { type: 'attemptFinished' }
  | { type: 'choicesRevealed' }
  | { type: 'countdownTicked' }
  | { type: 'hintOpened' }
  | { type: 'hintStepShown'; index: number }
  | { type: 'scaffoldStepShown'; index: number }
  | { type: 'transcriptToggled' }
  | { type: 'passageSpoken' }
  | { type: 'snapshotShown'; index: number }
  | { type: 'hintModeLoaded'; hintMode: string | null }
  | { type: 'confettiHidden' };

/**
 * Copies the view fields by name, so that the history and other session fields never end up inside
 * a snapshot.
 */
function viewOf(state: LessonState): QuestionView {
  return {
    question: state.question,
    progress: state.progress,
    passage: state.passage,
    answerRevealMode: state.answerRevealMode,
    revealState: state.revealState,
    questionHintLadder: state.questionHintLadder,
    selectedIndex: state.selectedIndex,
    isAnswered: state.isAnswered,
    isCorrect: state.isCorrect,
    sessionComplete: state.sessionComplete,
    scaffoldState: state.scaffoldState,
    scaffoldStepIndex: state.scaffoldStepIndex,
    preAnswerHintStepIndex: state.preAnswerHintStepIndex,
    showAudioTranscript: state.showAudioTranscript,
    passageSpoken: state.passageSpoken,
  };
}

/** Writes the question on screen back into its snapshot (which keeps its own question record). */
function keepSnapshot(state: LessonState): LessonState {
  const existing = state.questionHistory[state.historyIndex];
  if (!existing) return state;
  const history = [...state.questionHistory];
  // `question` on screen is null while the next one loads. Taking the snapshot's own record keeps
  // a change made in that time from erasing the question that "← Back" needs.
  history[state.historyIndex] = { ...viewOf(state), question: existing.question };
  return { ...state, questionHistory: history };
}

/** Applies a change to the question on screen and keeps its snapshot in step. */
function changeView(state: LessonState, change: Partial<QuestionView>): LessonState {
  return keepSnapshot({ ...state, ...change });
}

/** What the child saw of a question just served, with `previous` the passage on screen before it. */
function servedView(
  reply: LessonQuestionResponse,
  previous: { passage: ReadingPassage | null; passageSpoken: boolean },
): QuestionView {
  // The same passage stays as it is (and stays read aloud) across the questions of its bundle.
  const samePassage = Boolean(reply.passage && previous.passage && previous.passage.id === reply.passage.id);
  return {
    ...EMPTY_VIEW,
    question: toLessonQuestion(reply),
    progress: reply.progress,
    passage: reply.passage ? (samePassage ? previous.passage : reply.passage) : null,
    answerRevealMode: reply.answerRevealMode,
    revealState: applyRevealMode(reply.answerRevealMode, reply.revealDelaySeconds),
    questionHintLadder: reply.hintLadder ?? [],
    passageSpoken: samePassage && previous.passageSpoken,
  };
}

/**
 * A session read back after a reload: one snapshot per serving, answered ones as they were left
 * (feedback, scaffold), the waiting one fresh; the answers become the attempts again.
 */
function resumedState(state: LessonState, session: LessonResumeResponse): LessonState {
  const history: QuestionView[] = [];
  let previous: { passage: ReadingPassage | null; passageSpoken: boolean } = {
    passage: null,
    passageSpoken: false,
  };
  let correctStreak = 0;
  // Servings are walked in order, because the passage comparison and the streak both depend on the
  // serving before. Right, right, wrong, right ends with a streak of 1; an unanswered serving
  // leaves it as it is.
  for (const { question, answer } of session.servings) {
    const served = servedView(question, previous);
    previous = served;
    if (!answer) {
      history.push(served);
      continue;
    }
    // A question without choices was answered by typing and counts as right, as it does when
    // answered live.
    const typed = question.choices.length === 0;
    const isCorrect = typed || answer.selectedIndex === question.correctIndex;
    correctStreak = isCorrect ? correctStreak + 1 : 0;
    const scaffold = answer.scaffold ?? null;
    history.push({
      ...served,
      progress: answer.progress,
      revealState: VISIBLE,
      selectedIndex: typed ? null : answer.selectedIndex,
      isAnswered: true,
      isCorrect,
      sessionComplete: answer.progress.answered >= answer.progress.limit,
      scaffoldState: scaffold,
      scaffoldStepIndex: scaffoldActionToIndex(scaffold),
    });
  }
  const attempts = attemptsOfSession(session);
  const last = history[history.length - 1];
  // The backend's word that the session is complete also marks the last snapshot, even where the
  // counts alone would not.
  const current = last && session.isComplete ? { ...last, sessionComplete: true } : last;
  if (current) history[history.length - 1] = current;
  return {
    ...state,
    ...(current ?? EMPTY_VIEW),
    sessionId: session.sessionId,
    attempts,
    completedAttempts: session.isComplete ? attempts : null,
    questionHistory: history,
    historyIndex: Math.max(history.length - 1, 0),
    correctStreak,
  };
}

/**
 * The usual order for a question is requested, arrived, request finished, then chosen or dictated,
 * recorded or failed, and attempt finished. `attemptQueued` can come before the recording when the
 * backend is out of reach.
 */
export function lessonReducer(state: LessonState, action: LessonAction): LessonState {
  switch (action.type) {
    case 'startRequested':
      // The hint mode is loaded separately from the session, so a restart has to carry it over or
      // it would be lost.
      return { ...initialLessonState, hintMode: state.hintMode, isLoading: true };
    case 'sessionStarted':
      return { ...state, sessionId: action.sessionId };
    case 'startFinished':
      return { ...state, isLoading: false };
    case 'questionRequested':
      // Only the question is cleared. The passage stays in the state so that the next reply can be
      // compared with it.
      return { ...state, isFetchingQuestion: true, question: null };
    case 'questionArrived': {
      const { reply } = action;
      const view = servedView(reply, state);
      // The answered count is the new question's position: with 2 answered, snapshots 0 and 1 stay
      // and the new view becomes 2. A question served again without an answer thus replaces its
      // old snapshot instead of adding another.
      const history = [...state.questionHistory.slice(0, reply.progress.answered), view];
      return { ...state, ...view, questionHistory: history, historyIndex: history.length - 1 };
    }
    case 'sessionResumed':
      return resumedState(state, action.session);
    case 'questionRequestFinished':
      return { ...state, isFetchingQuestion: false };
    case 'answerChosen': {
      if (!state.question) return state;
      const isCorrect = action.index === state.question.correctIndex;
      const correctStreak = isCorrect ? state.correctStreak + 1 : 0;
      // From a streak of 1, a right answer makes 2 and starts a burst; a wrong one resets the
      // streak to 0 but leaves confetti that is already showing.
      const burst = isCorrect && correctStreak >= CONFETTI_STREAK;
      return {
        ...changeView(state, { selectedIndex: action.index, isCorrect, isAnswered: true }),
        correctStreak,
        streakBeforeAnswer: state.correctStreak,
        showConfetti: state.showConfetti || burst,
        confettiBursts: state.confettiBursts + (burst ? 1 : 0),
        isSubmitting: true,
      };
    }
    case 'dictationAnswered': {
      // Typed answers count as right on the device; a grown-up reviews them.
      const correctStreak = state.correctStreak + 1;
      const burst = correctStreak >= CONFETTI_STREAK;
      return {
        ...changeView(state, { selectedIndex: null, isCorrect: true, isAnswered: true }),
        correctStreak,
        streakBeforeAnswer: state.correctStreak,
        showConfetti: state.showConfetti || burst,
        confettiBursts: state.confettiBursts + (burst ? 1 : 0),
        isSubmitting: true,
      };
    }
    case 'attemptRecorded': {
      const { reply } = action;
      // An answer confirmed late belongs to the newest question, even while an earlier one is shown.
      const newest = state.questionHistory.length - 1;
      if (newest >= 0 && state.historyIndex !== newest) {
        // Steps to the newest snapshot, applies the reply there, and returns to the question being
        // viewed. The inner call finds `historyIndex` at the newest, so it does not recurse again.
        // Showing a snapshot clears `isFetchingQuestion`, hence its value is put back afterwards.
        const atNewest = lessonReducer(state, { type: 'snapshotShown', index: newest });
        const applied = lessonReducer(atNewest, action);
        return {
          ...lessonReducer(applied, { type: 'snapshotShown', index: state.historyIndex }),
          isFetchingQuestion: state.isFetchingQuestion,
        };
      }
      const scaffold = reply.scaffold ?? null;
      const complete = reply.isComplete || reply.progress.answered >= reply.progress.limit;
      if (!state.question) return state;
      const attempts = [
        ...state.attempts,
        {
          id: action.entryId,
          question: state.question,
          selectedIndex: action.selectedIndex,
          isCorrect: action.isCorrect,
          timeTakenMs: action.timeTakenMs,
          masteryProgress: reply.masteryProgress ?? null,
        },
      ];
      // `shownSelectedIndex` is compared with undefined because null is a real value here: it
      // keeps a typed answer from showing choice 0 as selected.
      return {
        ...changeView(state, {
          progress: reply.progress,
          selectedIndex:
            action.shownSelectedIndex !== undefined ? action.shownSelectedIndex : action.selectedIndex,
          isAnswered: true,
          isCorrect: action.isCorrect,
          sessionComplete: complete,
          scaffoldState: scaffold,
          scaffoldStepIndex: scaffoldActionToIndex(scaffold),
        }),
        attempts,
        completedAttempts: complete ? attempts : null,
        attemptPending: false,
      };
    }
    case 'attemptFailed':
      // Opens the question for another try. A streak of 3 that a wrong choice had set to 0 becomes
      // 3 again.
      return {
        ...changeView(state, { selectedIndex: null, isAnswered: false, isCorrect: false }),
        correctStreak: state.streakBeforeAnswer,
        attemptPending: false,
        waitingForConnection: false,
      };
    case 'attemptQueued':
      // The feedback stays; the answer is sent again in the background.
      return { ...state, attemptPending: true, isSubmitting: false };
    case 'connectionAwaited':
      return { ...state, waitingForConnection: action.waiting };
    case 'attemptFinished':
      return { ...state, isSubmitting: false };
    case 'choicesRevealed':
      return changeView(state, { revealState: VISIBLE });
    case 'countdownTicked': {
      const { countdown } = state.revealState;
      if (countdown <= 0) return state;
      // The last second goes straight to the visible state: 2 becomes 1, and 1 opens the choices.
      return changeView(state, {
        revealState: countdown <= 1 ? VISIBLE : { ...state.revealState, countdown: countdown - 1 },
      });
    }
    case 'hintOpened':
      // Opening again keeps the step already reached instead of going back to the first.
      return state.preAnswerHintStepIndex >= 0 ? state : changeView(state, { preAnswerHintStepIndex: 0 });
    case 'hintStepShown':
      return changeView(state, {
        preAnswerHintStepIndex: Math.min(
          Math.max(action.index, 0),
          Math.max(state.questionHintLadder.length - 1, 0),
        ),
      });
    case 'scaffoldStepShown': {
      // Without a scaffold the length counts as 1, so the last step is 0 and any index is held
      // there.
      const last = Math.max((state.scaffoldState?.hintLadder.length ?? 1) - 1, 0);
      return changeView(state, { scaffoldStepIndex: Math.min(Math.max(action.index, 0), last) });
    }
    case 'transcriptToggled':
      return changeView(state, { showAudioTranscript: !state.showAudioTranscript });
    case 'passageSpoken':
      return changeView(state, { passageSpoken: true });
    case 'snapshotShown': {
      const snapshot = state.questionHistory[action.index];
      if (!snapshot) return state;
      // The loading flag is cleared because the snapshot brings its own question to show.
      return { ...state, ...snapshot, isFetchingQuestion: false, historyIndex: action.index };
    }
    case 'hintModeLoaded':
      return { ...state, hintMode: action.hintMode };
    case 'confettiHidden':
      // `confettiBursts` is left alone, so the next burst still has a new number.
      return { ...state, showConfetti: false };
  }
}
