/**
 * Turns the backend's weekly parent summary (light Markdown that may name skill keys and answer-option
 * modes) and the week's per-day totals into the plain lines of the weekly summary card.
 */
import type { WeeklyParentSummary, WeeklySummary, WeeklySummaryDay } from '../../api/reportingClient';
import { roundHalfUp, toNumber } from './reportFormat';

/** Markdown reduced to plain running text. */
export function stripMarkdownArtifacts(text: string | null | undefined): string {
  return (text ?? '')
    .replace(/\*\*(.+?)\*\*/g, '$1')
    .replace(/__(.+?)__/g, '$1')
    .replace(/`([^`]*)`/g, '$1')
    .replace(/^#+\s+/gm, '')
    .replace(/^\s*[-*]\s+/gm, '')
    .replace(/\[([^\]]*)\]\([^)]*\)/g, '$1')
    .replace(/[>*_]/g, '')
    .replace(/\s{2,}/g, ' ')
    .trim();
}

const HELP_MODE_NAMES: Record<string, string> = {
  IMMEDIATE: 'instant feedback',
  DELAYED: 'guided feedback',
  DELAY_10S: 'guided feedback',
  HIDDEN: 'guided feedback',
};

/** Answer-option mode names as parents know them. */
export function replaceHelpModeLabels(text: string): string {
  return text.replace(/\b(IMMEDIATE|DELAYED|DELAY_10S|HIDDEN)\b/g, (name) => HELP_MODE_NAMES[name]);
}

const SKILL_KEY = /[A-Za-z_]+\.g\d+\.[A-Za-z0-9_]+/g;
const ONLY_SKILL_KEY = /^[A-Za-z_]+\.g\d+\.[A-Za-z0-9_]+$/;

/** Every skill key in a text, such as math.g2.addition_within_100. */
export function extractSkillKeys(text: string | null | undefined): string[] {
  return (text ?? '').match(SKILL_KEY) ?? [];
}

/**
 * Backend text as shown. Mode names are replaced before the clean-up (which would take the underscore
 * out of DELAY_10S) and again after it (which can uncover a name wrapped in markers). Skill keys are
 * never shown to people: each one reads as its skill name.
 */
export function toDisplayText(text: string | null | undefined): string {
  const named = replaceHelpModeLabels(text ?? '').replace(SKILL_KEY, (key) => cleanSkillName(key));
  return replaceHelpModeLabels(stripMarkdownArtifacts(named));
}

/** A text that, cleaned up, is one skill key and nothing else. */
function isOnlySkillKey(text: string): boolean {
  return ONLY_SKILL_KEY.test(stripMarkdownArtifacts(text));
}

/** math.g2.addition_within_100 → "Addition within 100". */
export function cleanSkillName(key: string): string {
  const name = key
    .trim()
    .replace(/^[A-Za-z_]+\.g\d+\./, '')
    .replace(/[_-]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim()
    .toLowerCase();
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const SUBJECT_LABELS: Record<string, string> = {
  math: 'Math',
  science: 'Science',
  vocabulary: 'Vocabulary',
  critical_thinking: 'Critical Thinking',
};

/** The subject a skill key names before ".g", when it is one the summary knows. */
export function inferSubjectLabelFromKey(key: string): string | null {
  const end = key.indexOf('.g');
  if (end < 0) return null;
  return SUBJECT_LABELS[key.slice(0, end).trim().toLowerCase()] ?? null;
}

/** "45 seconds", "1m 30s", "2 minutes", "1h 1m", "1 hours"; null for no time at all. */
export function formatApproxDuration(ms: number | null | undefined): string | null {
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return null;
  const seconds = Math.max(1, roundHalfUp(ms / 1000));
  if (seconds < 60) return `${seconds} seconds`;
  const minutes = Math.floor(seconds / 60);
  const restSeconds = seconds % 60;
  if (minutes < 60) return restSeconds ? `${minutes}m ${restSeconds}s` : `${minutes} minutes`;
  const hours = Math.floor(minutes / 60);
  const restMinutes = minutes % 60;
  return restMinutes ? `${hours}h ${restMinutes}m` : `${hours} hours`;
}

export function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function isActive(day: WeeklySummaryDay): boolean {
  return toNumber(day.sessionsCount) > 0 || toNumber(day.totalAnswered) > 0;
}

/** Fewer answers of a skill than this say nothing about how it is going. */
export const MIN_ANSWERS_TO_JUDGE = 5;

/**
 * How the focus skill is going, from that skill's own answers this week: "mastered" when the backend
 * says so (as the skills view does), else "improving" at 75 % or more of at least five answers, "needs
 * more practice" below that, and no verdict on fewer answers.
 */
export function skillVerdict(skillKey: string | undefined, summary: WeeklyParentSummary): string {
  const own = (summary.skills ?? []).find((skill) => skill.skillId === skillKey);
  const answered = toNumber(own?.answered);
  if (answered < MIN_ANSWERS_TO_JUDGE) {
    return `too few answers to tell yet (${answered} of ${MIN_ANSWERS_TO_JUDGE} needed)`;
  }
  if (own?.status === 'MASTERED') return 'mastered';
  return toNumber(own?.correct) / answered >= 0.75 ? 'improving' : 'needs more practice';
}

export const MAX_HIGHLIGHTS = 3;
export const MAX_NEXT_STEPS = 3;

/** This week's answers of a skill, 0 when the summary does not list it. */
function weekAnswersOf(summary: WeeklyParentSummary, skillKey: string): number {
  return toNumber((summary.skills ?? []).find((skill) => skill.skillId === skillKey)?.answered);
}

/**
 * Whether a highlight or next step may be shown: every skill it names has at least
 * `MIN_ANSWERS_TO_JUDGE` answers this week, so nothing rests on a question or two.
 */
function restsOnEnoughAnswers(text: string, summary: WeeklyParentSummary): boolean {
  return extractSkillKeys(text).every((key) => weekAnswersOf(summary, key) >= MIN_ANSWERS_TO_JUDGE);
}

export type WeeklySummaryView =
  | { kind: 'empty'; lines: string[] }
  | {
      kind: 'summary';
      overview: string;
      learningTime: string | null;
      summaryText: string;
      focusSkill: string | null;
      shortExplanation: string;
      highlights: string[];
      /** The longest run of practice days over all the child's days so far; null when not known. */
      bestStreak: number | null;
      nextSteps: string[];
    };

export const NO_ACTIVITY_LINES = [
  'No activity yet this week.',
  'Start with a short 5-question session to begin building progress.',
  'Try 2–3 days of practice this week to unlock insights.',
];

function uniqueInOrder(values: string[]): string[] {
  return [...new Set(values)];
}

/** What the weekly summary card says, worked out from the two records. */
export function buildWeeklySummaryView(
  summary: WeeklyParentSummary,
  weeklySummary: WeeklySummary | null | undefined,
): WeeklySummaryView {
  const days = weeklySummary?.days ?? [];
  const answered = days.reduce((sum, day) => sum + toNumber(day.totalAnswered), 0);
  if (!weeklySummary || answered === 0) return { kind: 'empty', lines: NO_ACTIVITY_LINES };

  const bullets = summary.bullets ?? [];
  const nextStepTexts = summary.nextSteps ?? [];
  // The focus is the skill practised most (the backend lists them most answered first), else the first
  // skill the texts name.
  const skillKeys = uniqueInOrder([
    ...(summary.skills ?? []).map((skill) => skill.skillId),
    ...[summary.summaryMarkdown, ...bullets, ...nextStepTexts].flatMap((text) => extractSkillKeys(text)),
  ]);
  const focusKey = skillKeys.find((key) => cleanSkillName(key) !== '');
  const focusSkill = focusKey ? cleanSkillName(focusKey) : null;
  const keySubject = skillKeys.length ? inferSubjectLabelFromKey(skillKeys[0]) : null;

  // Only finished lessons count as completed; started and unanswered ones do not.
  const completed = days.reduce((sum, day) => sum + toNumber(day.completedSessions), 0);
  const correct = days.reduce((sum, day) => sum + toNumber(day.totalCorrect), 0);
  const accuracy = roundHalfUp((correct / answered) * 100);
  const learningTime = formatApproxDuration(
    days.reduce((sum, day) => sum + toNumber(day.avgTimeTakenMs) * toNumber(day.totalAnswered), 0),
  );
  const targetDays = clamp(days.filter(isActive).length + 1, 2, 5);

  const highlights = bullets
    .filter((bullet) => !isOnlySkillKey(bullet) && restsOnEnoughAnswers(bullet, summary))
    .map(toDisplayText)
    .filter((text) => text !== '')
    .slice(0, MAX_HIGHLIGHTS);
  const givenSteps = nextStepTexts
    .filter((step) => restsOnEnoughAnswers(step, summary))
    .map(toDisplayText)
    .filter((text) => text !== '');
  const otherSubject = keySubject === 'Math' ? 'Science' : keySubject === 'Science' ? 'Vocabulary' : 'Math';
  const focusJudged = !!focusKey && weekAnswersOf(summary, focusKey) >= MIN_ANSWERS_TO_JUDGE;
  const nextSteps = givenSteps.length
    ? givenSteps.slice(0, MAX_NEXT_STEPS)
    : [
        ...(focusSkill && focusJudged ? [`Keep practicing ${focusSkill} to build confidence.`] : []),
        `Add ${otherSubject} session.`,
        `Aim for ${targetDays} active learning days next week.`,
      ];

  return {
    kind: 'summary',
    overview: `This week, your child completed ${completed} practice ${completed === 1 ? 'session' : 'sessions'} and answered ${answered} questions with ${accuracy}% accuracy.`,
    learningTime: learningTime ? `They spent about ${learningTime} learning.` : null,
    summaryText: toDisplayText(summary.summaryMarkdown),
    focusSkill,
    shortExplanation: skillVerdict(focusKey, summary),
    highlights,
    bestStreak: typeof summary.bestStreakDays === 'number' ? summary.bestStreakDays : null,
    nextSteps,
  };
}
