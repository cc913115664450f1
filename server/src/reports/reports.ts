import { sql } from 'kysely';

import { CURATED_SKILLS } from '../../../core/catalog/skills';
import { gradeToWire } from '../../../core/catalog/grades';
import type { ActivityStatus, SkillStatus } from '../../../core/contract';
import {
  ADVANCED_SUBJECT_KEYS,
  CORE_SUBJECT_KEYS,
  PHASE1_LAUNCH_SUBJECT_KEYS,
} from '../../../core/catalog/subjects';
import { addDays, daysBetween, localDate, parseDate, streakEndingOn } from '../calendar';
import type { Db } from '../db/database';
import { HttpError } from '../errors';
import { familyPreferences, liveChildren, loadChild, loadFamily } from '../family/records';
import { completedDays, completedDaysOf, type EngineDeps } from '../lessons/engine';
import { masteryRank, masteryStatus } from '../lessons/mastery';
import { resolveSnapshot } from '../lessons/snapshot';
import { removedPromptText } from '../privacy/retention';
import { FREE_PROMPT_RETENTION_DAYS } from '../settings';

export const MAX_RANGE_DAYS = 31;
const FREE_PROMPT = 'FREE_PROMPT';

/** A date query value, or a 400 naming the parameter. */
export function requireDate(text: string | undefined, name: string): string {
  if (!text || !parseDate(text)) {
    throw new HttpError(400, [`${name} must be a calendar date written YYYY-MM-DD.`], 'INVALID_INPUT');
  }
  return text;
}

function activityStatus(session: { completed_at: string | null; answered_count: number }): ActivityStatus {
  if (session.completed_at) return 'COMPLETED';
  return session.answered_count > 0 ? 'IN_PROGRESS' : 'STARTED_NOT_PLAYED';
}

type Snapshot = {
  prompt: string;
  choices: string[];
  correctIndex: number;
  explanation: string;
  chartSvg: string | null;
  imageSvg: string | null;
  passage: { id: string; title: string } | null;
};

/** One day of a child's practice: totals, then every session of the day with every answer. */
export async function dailyReport(
  db: Db,
  childId: number,
  date: string,
  freePromptRetentionDays = FREE_PROMPT_RETENTION_DAYS,
) {
  const child = await loadChild(db, childId);
  const sessions = await db
    .selectFrom('lesson_sessions')
    .selectAll()
    .where('child_id', '=', childId)
    .where('started_on', '=', date)
    .orderBy('started_at')
    .execute();
  const attempts =
    sessions.length === 0
      ? []
      : await db
          .selectFrom('lesson_attempts')
          .leftJoin('lesson_servings', 'lesson_servings.id', 'lesson_attempts.serving_id')
          .leftJoin('item_contents', 'item_contents.hash', 'lesson_servings.content_hash')
          .select([
            'lesson_attempts.id',
            'lesson_attempts.session_id',
            'lesson_attempts.skill_id',
            'lesson_attempts.selected_index',
            'lesson_attempts.was_correct',
            'lesson_attempts.time_taken_ms',
            'lesson_attempts.scratchpad_svg',
            'lesson_attempts.dictation_response',
            'lesson_attempts.is_ai_prompt',
            'lesson_attempts.prompt',
            'lesson_attempts.ai_response',
            'lesson_servings.snapshot',
            'lesson_servings.content_hash',
            'item_contents.content',
          ])
          .where(
            'lesson_attempts.session_id',
            'in',
            sessions.map((s) => s.id),
          )
          .orderBy('lesson_attempts.id')
          .execute();

  const questions = attempts.filter((a) => a.is_ai_prompt === 0);
  const totalTimeMs = questions.reduce((sum, a) => sum + a.time_taken_ms, 0);
  const totalCorrect = questions.filter((a) => a.was_correct === 1).length;

  return {
    child: {
      firstName: child.first_name,
      lastName: child.last_name,
      grade: gradeToWire(child.grade),
    },
    summary: {
      totalAnswered: questions.length,
      totalCorrect,
      avgTimeTakenMs: questions.length ? Math.round(totalTimeMs / questions.length) : 0,
      totalTimeMs,
    },
    sessions: sessions.map((session) => {
      const own = attempts.filter((a) => a.session_id === session.id);
      const skillCounts = new Map<string, number>();
      for (const a of own)
        if (a.skill_id) skillCounts.set(a.skill_id, (skillCounts.get(a.skill_id) ?? 0) + 1);
      const primarySkillId = [...skillCounts.entries()].sort((a, b) => b[1] - a[1])[0]?.[0] ?? null;
      const answered = own.filter((a) => a.is_ai_prompt === 0);
      const correct = answered.filter((a) => a.was_correct === 1).length;
      return {
        sessionId: session.id,
        subjectName: session.subject,
        grade: session.grade,
        questionLimit: session.question_limit,
        answeredCount: session.answered_count,
        correctCount: session.correct_count,
        accuracy: answered.length ? correct / answered.length : 0,
        activityStatus: activityStatus(session),
        isTrial: session.is_trial === 1,
        primarySkillId,
        startedAt: session.started_at,
        completedAt: session.completed_at,
        totalTimeMs: own.reduce((sum, a) => sum + a.time_taken_ms, 0),
        attempts: own.map((a) => {
          if (a.is_ai_prompt === 1 || !a.snapshot) {
            return {
              attemptId: a.id,
              prompt: a.prompt ?? removedPromptText(freePromptRetentionDays),
              choices: [],
              selectedIndex: null,
              correctIndex: null,
              wasCorrect: a.was_correct === 1,
              isAiPrompt: true,
              aiResponse: a.ai_response,
              chartSvg: null,
              imageSvg: null,
              scratchpadSvg: null,
              timeTakenMs: a.time_taken_ms,
              passage: null,
              explanation: '',
            };
          }
          const shown: Snapshot = resolveSnapshot(a.snapshot, a.content_hash, a.content);
          return {
            attemptId: a.id,
            prompt: shown.prompt,
            choices: shown.choices,
            selectedIndex: shown.choices.length ? a.selected_index : null,
            correctIndex: shown.choices.length ? shown.correctIndex : null,
            wasCorrect: a.was_correct === 1,
            isAiPrompt: false,
            // A dictation answer is free text: the report shows what the child typed.
            aiResponse: a.dictation_response,
            chartSvg: shown.chartSvg,
            imageSvg: shown.imageSvg,
            scratchpadSvg: a.scratchpad_svg,
            timeTakenMs: a.time_taken_ms,
            passage: shown.passage ? { id: shown.passage.id, title: shown.passage.title } : null,
            explanation: shown.explanation,
          };
        }),
      };
    }),
  };
}

/** Checks a report range: real dates, in order, at most a month long. */
export function requireRange(from: string | undefined, to: string | undefined): { from: string; to: string } {
  const start = requireDate(from, 'from');
  const end = requireDate(to, 'to');
  const span = daysBetween(start, end);
  if (span < 0) throw new HttpError(400, ['to must not be before from.'], 'INVALID_INPUT');
  if (span + 1 > MAX_RANGE_DAYS) {
    throw new HttpError(400, [`A range may cover at most ${MAX_RANGE_DAYS} days.`], 'INVALID_INPUT');
  }
  return { from: start, to: end };
}

/**
 * Per-day totals of the lessons started in a range (free prompts left out), one record per day with data.
 * `sessionsCount` counts every lesson started, `completedSessions` only those finished.
 */
export async function daySummaries(db: Db, childId: number, from: string, to: string) {
  const rows = await dayTotalsOf(db, [childId], from, to);
  return rows.map(
    ({ date, sessionsCount, completedSessions, totalAnswered, totalCorrect, avgTimeTakenMs }) => ({
      date,
      sessionsCount,
      completedSessions,
      totalAnswered,
      totalCorrect,
      avgTimeTakenMs,
    }),
  );
}

/** `daySummaries` for several children at once (one query, however many days and children), with the time spent. */
async function dayTotalsOf(db: Db, childIds: readonly number[], from: string, to: string) {
  if (childIds.length === 0) return [];
  const rows = await db
    .selectFrom('lesson_sessions as s')
    .leftJoin('lesson_attempts as a', 'a.session_id', 's.id')
    .select([
      's.child_id as childId',
      's.started_on as date',
      sql<number>`count(distinct s.id)`.as('sessionsCount'),
      sql<number>`count(distinct case when s.completed_at is not null then s.id end)`.as('completedSessions'),
      sql<number>`count(a.id)`.as('totalAnswered'),
      sql<number>`coalesce(sum(a.was_correct), 0)`.as('totalCorrect'),
      sql<number>`coalesce(avg(a.time_taken_ms), 0)`.as('avgTimeTakenMs'),
      sql<number>`coalesce(sum(a.time_taken_ms), 0)`.as('totalTimeMs'),
    ])
    .where('s.child_id', 'in', childIds)
    .where('s.started_on', '>=', from)
    .where('s.started_on', '<=', to)
    .where('s.subject', '!=', FREE_PROMPT)
    .groupBy(['s.child_id', 's.started_on'])
    .orderBy('s.child_id')
    .orderBy('s.started_on')
    .execute();
  return rows.map((row) => ({ ...row, avgTimeTakenMs: Math.round(row.avgTimeTakenMs) }));
}

export const PROGRESS_DAYS = 7;

/**
 * Every child of a family at a glance, for the parent's home: the last seven days ending on `today`
 * (oldest first, every day present, zeros for a day without practice), today's figures and the streak
 * the child sees before a lesson.
 */
export async function familyProgress(db: Db, familyId: number, today: string) {
  const children = await liveChildren(db, familyId);
  const ids = children.map((child) => child.id);
  const from = addDays(today, -(PROGRESS_DAYS - 1));
  const [totals, completed] = await Promise.all([
    dayTotalsOf(db, ids, from, today),
    completedDaysOf(db, ids),
  ]);
  const dates = Array.from({ length: PROGRESS_DAYS }, (_, i) => addDays(from, i));
  return {
    date: today,
    children: children.map((child) => {
      const own = new Map(totals.filter((row) => row.childId === child.id).map((row) => [row.date, row]));
      const days = dates.map((date) => {
        const row = own.get(date);
        return {
          date,
          answered: row?.totalAnswered ?? 0,
          correct: row?.totalCorrect ?? 0,
          totalTimeMs: row?.totalTimeMs ?? 0,
          minutes: Math.round((row?.totalTimeMs ?? 0) / 60_000),
          completedSessions: row?.completedSessions ?? 0,
        };
      });
      return {
        childId: child.id,
        today: days[days.length - 1],
        days,
        streak: shownStreak(completed.get(child.id) ?? new Set(), today),
      };
    }),
  };
}

/** The subjects a child's lessons come from, as the subject list of the app works them out. */
async function childSubjects(db: Db, childId: number, familyId: number): Promise<string[]> {
  const favourites = familyPreferences(await loadFamily(db, familyId)).favoriteSubjects;
  const allowed = new Set<string>([...PHASE1_LAUNCH_SUBJECT_KEYS, ...ADVANCED_SUBJECT_KEYS]);
  const keys = (favourites.length ? favourites : [...CORE_SUBJECT_KEYS]).filter((key) => allowed.has(key));
  const settings = await db
    .selectFrom('child_subject_settings')
    .selectAll()
    .where('child_id', '=', childId)
    .execute();
  const disabled = new Set(settings.filter((s) => s.enabled === 0).map((s) => s.subject_key));
  return keys.filter((key) => !disabled.has(key));
}

const CURATED_ROOTS = new Set(CURATED_SKILLS.map((skill) => skill.skillRoot));

/** The streak a child and its parents see: ending today once today is done, else still yesterday's. */
function shownStreak(completed: ReadonlySet<string>, today: string) {
  const practicedToday = completed.has(today);
  return {
    displayStreakDays: streakEndingOn(completed, practicedToday ? today : addDays(today, -1)),
    practicedToday,
  };
}

/** The check-in before a lesson: the streak to show, whether today is done, and a skill to continue with. */
export async function preSessionHabit(deps: EngineDeps, childId: number) {
  const { db } = deps;
  const child = await loadChild(db, childId);
  const today = localDate(deps.clock());
  const streak = shownStreak(await completedDays(db, childId), today);

  const skills = (await childSubjects(db, childId, child.family_id))
    .flatMap((subject) => deps.bank.skillsFor(subject, child.grade ?? 1))
    .filter((skill) => CURATED_ROOTS.has(skill.split('.').pop() ?? ''));
  const mastery =
    skills.length === 0
      ? []
      : await db
          .selectFrom('skill_mastery')
          .select(['skill_id', 'recent', 'answered'])
          .where('child_id', '=', childId)
          .where('skill_id', 'in', skills)
          .execute();
  const rows = new Map(mastery.map((row) => [row.skill_id, row]));
  // The least mastered first; among equals the earliest in the bank, so the choice is stable.
  const nextSkillId = [...skills].sort((a, b) => masteryRank(rows.get(a)) - masteryRank(rows.get(b)))[0];

  return { streak, ...(nextSkillId && { nextSkillId }) };
}

function percent(correct: number, answered: number): number {
  return answered ? Math.round((correct / answered) * 100) : 0;
}

/** Fewer of a skill's answers in a week than this say nothing about how it is going. */
export const MIN_WEEK_ANSWERS = 5;
/** Below this share right (of enough answers), a skill needs practice. */
export const NEEDS_PRACTICE_BELOW = 0.75;
/** The written summary names at most this many highlights and this many next steps. */
export const MAX_HIGHLIGHTS = 3;
export const MAX_NEXT_STEPS = 3;

type WeekSkill = { skill: string; answered: number; correct: number };

/**
 * Where a skill practised this week stands. Mastered is the mastery record's own rule; below 75 % of
 * the week's answers it needs practice; a skill with fewer than `MIN_WEEK_ANSWERS` answers this week
 * is in progress whatever it was before, as a handful of answers proves nothing either way.
 */
export function weekSkillStatus(
  week: { answered: number; correct: number },
  record: { recent: string; answered: number } | undefined,
): SkillStatus {
  if (week.answered < MIN_WEEK_ANSWERS) return 'IN_PROGRESS';
  if (record && masteryStatus(record.recent, record.answered) === 'MASTERED') return 'MASTERED';
  return week.correct / week.answered < NEEDS_PRACTICE_BELOW ? 'NEEDS_PRACTICE' : 'IN_PROGRESS';
}

/** The longest run of consecutive days in a set of dates. */
export function longestRun(days: ReadonlySet<string>): number {
  let best = 0;
  for (const day of days) {
    if (days.has(addDays(day, -1))) continue; // not the start of a run
    let run = 1;
    while (days.has(addDays(day, run))) run += 1;
    best = Math.max(best, run);
  }
  return best;
}

const share = (s: WeekSkill) => s.correct / s.answered;

/**
 * The highlights (at most `MAX_HIGHLIGHTS`) and next steps (at most `MAX_NEXT_STEPS`) of a week, resting
 * only on skills with at least `MIN_WEEK_ANSWERS` of the week's answers: highlights are the skills going
 * well, mastered first, then the practice days; next steps are the two weakest skills that need practice,
 * the strongest one to celebrate and, below five days, one more practice day.
 */
export function weekAdvice(
  skills: readonly (WeekSkill & { status: SkillStatus })[],
  activeDays: number,
  name: string,
): { bullets: string[]; nextSteps: string[] } {
  const judged = skills.filter((s) => s.answered >= MIN_WEEK_ANSWERS);
  const strongFirst = judged
    .filter((s) => s.status !== 'NEEDS_PRACTICE')
    .sort(
      (a, b) =>
        Number(b.status === 'MASTERED') - Number(a.status === 'MASTERED') ||
        share(b) - share(a) ||
        b.answered - a.answered,
    );
  const weakFirst = judged
    .filter((s) => s.status === 'NEEDS_PRACTICE')
    .sort((a, b) => share(a) - share(b) || b.answered - a.answered);

  const bullets = [
    ...strongFirst.map(
      (s) => `${s.skill}: ${s.correct} of ${s.answered} right (${percent(s.correct, s.answered)}%)`,
    ),
    `Practised on ${activeDays} ${activeDays === 1 ? 'day' : 'days'} this week`,
  ].slice(0, MAX_HIGHLIGHTS);
  const nextSteps = [
    ...weakFirst
      .slice(0, 2)
      .map((s) => `Practise ${s.skill} again: ${s.correct} of ${s.answered} right so far.`),
    ...strongFirst.slice(0, 1).map((s) => `Celebrate ${s.skill}: ${name} is doing well there.`),
    ...(activeDays < 5 ? [`Aim for ${Math.min(activeDays + 1, 5)} practice days next week.`] : []),
  ].slice(0, MAX_NEXT_STEPS);
  return { bullets, nextSteps };
}

/** A short written summary of a child's week for the parent, from the week's numbers. */
export async function weeklyParentSummary(db: Db, childId: number, weekStart: string) {
  const child = await loadChild(db, childId);
  const family = await loadFamily(db, child.family_id);
  const weekEnd = addDays(weekStart, 6);
  const name = child.first_name || 'Your child';

  const completedDates = [...(await completedDays(db, childId))].filter((date) => date <= weekEnd);
  const bestStreakDays = longestRun(new Set(completedDates));

  const days = await daySummaries(db, childId, weekStart, weekEnd);
  const completed = days.reduce((sum, day) => sum + day.completedSessions, 0);
  const answered = days.reduce((sum, day) => sum + day.totalAnswered, 0);
  const correct = days.reduce((sum, day) => sum + day.totalCorrect, 0);
  const activeDays = days.filter((day) => day.totalAnswered > 0).length;

  if (answered === 0) {
    return {
      summaryMarkdown: `**No practice yet this week.** ${name} has not answered any questions between ${weekStart} and ${weekEnd}.`,
      bullets: [],
      nextSteps: [],
      skills: [],
      bestStreakDays,
    };
  }

  const skills: WeekSkill[] = (
    await db
      .selectFrom('lesson_attempts as a')
      .innerJoin('lesson_sessions as s', 's.id', 'a.session_id')
      .select([
        'a.skill_id as skill',
        sql<number>`count(a.id)`.as('answered'),
        sql<number>`sum(a.was_correct)`.as('correct'),
      ])
      .where('s.child_id', '=', childId)
      .where('s.started_on', '>=', weekStart)
      .where('s.started_on', '<=', weekEnd)
      .where('a.is_ai_prompt', '=', 0)
      .where('a.skill_id', 'is not', null)
      .groupBy('a.skill_id')
      .orderBy(sql`count(a.id)`, 'desc')
      .orderBy('a.skill_id')
      .execute()
  ).map((row) => ({ skill: row.skill as string, answered: row.answered, correct: row.correct }));
  const records =
    skills.length === 0
      ? []
      : await db
          .selectFrom('skill_mastery')
          .select(['skill_id', 'recent', 'answered'])
          .where('child_id', '=', childId)
          .where(
            'skill_id',
            'in',
            skills.map((s) => s.skill),
          )
          .execute();
  const recordOf = new Map(records.map((row) => [row.skill_id, row]));
  const statusOf = new Map(skills.map((s) => [s.skill, weekSkillStatus(s, recordOf.get(s.skill))]));
  const mode = child.answer_reveal_mode_override ?? family.answer_reveal_mode;

  const summaryMarkdown = [
    `**${name}'s week:** ${completed} completed ${completed === 1 ? 'session' : 'sessions'}, ${answered} questions answered, ${percent(correct, answered)}% right.`,
    `Answer option in use: ${mode}.`,
  ].join('\n\n');

  const { bullets, nextSteps } = weekAdvice(
    skills.map((s) => ({ ...s, status: statusOf.get(s.skill) ?? 'IN_PROGRESS' })),
    activeDays,
    name,
  );

  return {
    summaryMarkdown,
    bullets,
    nextSteps,
    skills: skills.map((s) => ({
      skillId: s.skill,
      answered: s.answered,
      correct: s.correct,
      status: statusOf.get(s.skill) ?? 'IN_PROGRESS',
    })),
    bestStreakDays,
  };
}
