/**
 * Complete wire records for tests: each builder fills every field the backend always sends, and a
 * test states only what it is about.
 */
import type {
  ChildDetail,
  ChildRecord,
  ChildSubjectSetting,
  DailyReport,
  DailyReportAttempt,
  DailyReportSession,
  FamilyOverview,
  FamilyPreferences,
  LessonQuestionResponse,
} from '../core/contract';

/**
 * Changes are spread last, so they win over the defaults. A key passed as undefined also wins and
 * leaves the field undefined.
 */
export function wirePreferences(changes: Partial<FamilyPreferences> = {}): FamilyPreferences {
  return { favoriteSubjects: [], answerRevealMode: 'IMMEDIATE', defaultHintMode: null, ...changes };
}

/**
 * Builds a child whose full name follows from its parts, so a test that changes firstName need not
 * repeat it in name. An explicit name in the changes still wins.
 */
export function wireChild(changes: Partial<ChildRecord> = {}): ChildRecord {
  // Both parts are settled before the record because name is joined from them. The filter drops an
  // empty part: the defaults give 'Ada' with no trailing space, while 'Ben' and 'Li' give 'Ben
  // Li'.
  const firstName = changes.firstName ?? 'Ada';
  const lastName = changes.lastName ?? '';
  return {
    id: 1,
    name: [firstName, lastName].filter(Boolean).join(' '),
    firstName,
    lastName,
    grade: null,
    answerRevealModeOverride: null,
    narratorId: null,
    narratorFixedByParent: false,
    useFamilySubjects: true,
    dailyMinutesLimit: 0,
    interests: [],
    theme: 'NONE',
    allowedDays: [],
    useFamilyLanguage: true,
    languageOverride: null,
    useFamilyFrequency: true,
    frequencyOverride: null,
    subjectsOverride: [],
    paused: false,
    version: 1,
    ...changes,
  };
}

/**
 * Describes an enabled MATH subject with no override or limits. Tests with several subjects must
 * set subjectName on the others, or they all share one name.
 */
export function wireSubjectSetting(changes: Partial<ChildSubjectSetting> = {}): ChildSubjectSetting {
  return {
    subjectName: 'MATH',
    enabled: true,
    targetGradeOverride: null,
    dailyQuestionLimit: null,
    dailyTimeLimitMinutes: null,
    ...changes,
  };
}

export function wireChildDetail(
  changes: Partial<ChildDetail> = {},
  settings: ChildSubjectSetting[] = [],
): ChildDetail {
  // The changes are applied twice on purpose. wireChild needs them to derive the name, and the
  // last spread lets subjectSettings given in the changes win over the settings argument, whose
  // default empty list would otherwise replace them.
  return { ...wireChild(changes), subjectSettings: settings, ...changes };
}

/**
 * The merge is shallow: a preferences object in the changes replaces the whole default, so build
 * it with wirePreferences to alter one field.
 */
export function wireFamily(changes: Partial<FamilyOverview> = {}): FamilyOverview {
  return {
    familyCode: 'QX7K2M',
    parentEmail: 'parent@example.org',
    preferences: wirePreferences(),
    children: [],
    viewerRole: 'PARENT',
    ...changes,
  };
}

/**
 * The right answer is 'b', as correctIndex counts from zero; a test that shortens or reorders
 * choices must keep the index in step. The ids, sequence and token are constant, so a test serving
 * several questions has to tell them apart itself.
 */
export function wireQuestion(changes: Partial<LessonQuestionResponse> = {}): LessonQuestionResponse {
  return {
    questionId: 1,
    servedQuestionId: 'served-1',
    servedSequence: 1,
    continuityToken: 'token-1',
    skillId: 'math.g2.addition_within_100',
    questionType: 'core',
    bundleProgress: null,
    prompt: 'Question 1',
    chartSvg: null,
    imageSvg: null,
    audioText: null,
    audioLanguage: null,
    choices: ['a', 'b', 'c'],
    correctIndex: 1,
    explanation: 'Because.',
    progress: { answered: 0, limit: 3 },
    answerRevealMode: 'IMMEDIATE',
    revealDelaySeconds: 0,
    hintLadder: null,
    passage: null,
    ...changes,
  };
}

/**
 * wasCorrect is not worked out from the indexes. The default picks index 1, '4', which is right; a
 * wrong answer needs both selectedIndex and wasCorrect changed.
 */
export function wireDailyAttempt(changes: Partial<DailyReportAttempt> = {}): DailyReportAttempt {
  return {
    attemptId: 1,
    prompt: 'What is 2 + 2?',
    choices: ['3', '4', '5'],
    selectedIndex: 1,
    correctIndex: 1,
    wasCorrect: true,
    isAiPrompt: false,
    aiResponse: null,
    chartSvg: null,
    imageSvg: null,
    scratchpadSvg: null,
    timeTakenMs: 1000,
    passage: null,
    explanation: '',
    ...changes,
  };
}

/**
 * The counts, accuracy, status and total time are plain defaults, not computed from attempts:
 * passing two attempts still leaves answeredCount at 0 unless the test sets it.
 */
export function wireDailySession(changes: Partial<DailyReportSession> = {}): DailyReportSession {
  return {
    sessionId: 'session-1',
    subjectName: 'MATH',
    grade: 3,
    questionLimit: 5,
    answeredCount: 0,
    correctCount: 0,
    accuracy: 0,
    activityStatus: 'STARTED_NOT_PLAYED',
    isTrial: false,
    primarySkillId: null,
    startedAt: '2026-03-10T09:00:00.000Z',
    completedAt: null,
    totalTimeMs: 0,
    attempts: [],
    ...changes,
  };
}

/**
 * The summary is not added up from the sessions, so a test that checks totals must pass both, with
 * every summary field, since a given summary replaces the default whole.
 */
export function wireDailyReport(changes: Partial<DailyReport> = {}): DailyReport {
  return {
    child: { firstName: 'Ada', lastName: '', grade: null },
    summary: { totalAnswered: 0, totalCorrect: 0, avgTimeTakenMs: 0, totalTimeMs: 0 },
    sessions: [],
    ...changes,
  };
}
