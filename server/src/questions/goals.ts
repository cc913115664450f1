/**
 * What a school year of daily practice needs from the bank, per subject and grade: enough items
 * written for the grade itself (an item shared with other grades counts only for the grade it was
 * written for), enough reading passages of 4–6 questions and of the grade's length, every skill
 * with enough items for mastery to be reachable, and new questions for a child moving up a grade.
 * `npm run check:questions` counts every shortfall as a problem (`--draft` only lists them).
 */
import type { QuestionBankContent, QuestionItem } from './types';
import { SERVED_GRADES } from './grades';

/** Items written for one grade, per subject. */
export const OWN_ITEMS_GOAL: Readonly<Record<string, number>> = {
  MATH: 300,
  ENGLISH: 150,
  SCIENCE: 150,
  CRITICAL_THINKING: 150,
  VOCABULARY: 150,
};

/** Reading passages written for one grade, each with this many questions. */
export const PASSAGES_GOAL = 12;
export const QUESTIONS_PER_PASSAGE = { min: 4, max: 6 } as const;

/** How long a grade's passages run, in words: longer texts as children grow. */
export const PASSAGE_WORDS: Readonly<Record<number, { min: number; max: number }>> = {
  1: { min: 50, max: 160 },
  2: { min: 100, max: 260 },
  3: { min: 140, max: 380 },
  4: { min: 250, max: 550 },
  5: { min: 300, max: 700 },
  6: { min: 500, max: 900 },
  7: { min: 500, max: 900 },
};

export function wordCount(text: string): number {
  return text.split(/\s+/).filter((word) => /[\p{L}\p{N}]/u.test(word)).length;
}

/** Fewer items than this under one skill key and mastery can never be reached. */
export const MIN_ITEMS_PER_SKILL = 6;

/** At most this share of the grade below's pool may come back in a grade's pool (moving up brings new items). */
export const MAX_SHARED_WITH_GRADE_BELOW = 0.2;

const wordsOf = (text: string) => new Set(text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []);

function overlap(a: ReadonlySet<string>, b: ReadonlySet<string>): number {
  let shared = 0;
  for (const word of a) if (b.has(word)) shared += 1;
  const union = a.size + b.size - shared;
  return union === 0 ? 0 : shared / union;
}

/**
 * Whether `item` asks again what `earlier` asked: nearly the same question with the same answer
 * among mostly the same choices (or, for dictation, nearly the same sentence).
 */
export function repeatsQuestion(item: QuestionItem, earlier: QuestionItem): boolean {
  const prompts = overlap(wordsOf(item.prompt), wordsOf(earlier.prompt));
  if (item.kind === 'dictation' || earlier.kind === 'dictation') return prompts >= 0.7;
  const lower = (choices: readonly string[]) => new Set(choices.map((choice) => choice.trim().toLowerCase()));
  const choices = overlap(lower(item.choices), lower(earlier.choices));
  const sameAnswer =
    item.choices[item.correctIndex]?.trim().toLowerCase() ===
    earlier.choices[earlier.correctIndex]?.trim().toLowerCase();
  return (prompts >= 0.5 && sameAnswer && choices >= 0.3) || (prompts >= 0.9 && choices >= 0.5);
}

export type GradeProgress = {
  subject: string;
  grade: number;
  ownItems: number;
  /** Null where the subject has no item goal (reading counts passages). */
  itemGoal: number | null;
  /** Reading only. */
  passages: number | null;
  /** Skill keys of the grade's pool with fewer than MIN_ITEMS_PER_SKILL items. */
  thinSkills: string[];
  shortfalls: string[];
};

/** How far each grade of each subject is from a school year's needs. */
export function schoolYearProgress(
  content: QuestionBankContent,
  subjects: readonly string[],
  poolOf: (subject: string, grade: number) => QuestionItem[],
): GradeProgress[] {
  return subjects.flatMap((subject) =>
    SERVED_GRADES.map((grade) => {
      const own = content.items.filter((item) => item.subject === subject && item.grade === grade);
      const shortfalls: string[] = [];
      const itemGoal = OWN_ITEMS_GOAL[subject] ?? null;
      if (itemGoal !== null && own.length < itemGoal) {
        shortfalls.push(`${own.length} items written for the grade, ${itemGoal} needed`);
      }
      let passages: number | null = null;
      if (subject === 'READING_COMPREHENSION') {
        const questionsOf = new Map<string, number>();
        for (const item of own) {
          if (item.passageId) questionsOf.set(item.passageId, (questionsOf.get(item.passageId) ?? 0) + 1);
        }
        const full = [...questionsOf.values()].filter(
          (count) => count >= QUESTIONS_PER_PASSAGE.min && count <= QUESTIONS_PER_PASSAGE.max,
        );
        passages = full.length;
        const words = PASSAGE_WORDS[grade];
        const outside = content.passages.filter((passage) => {
          if (!questionsOf.has(passage.id)) return false;
          const length = wordCount(passage.content);
          return length < words.min || length > words.max;
        });
        if (outside.length > 0) {
          shortfalls.push(
            `${outside.length} passages outside ${words.min}–${words.max} words: ${outside.map((passage) => passage.id).join(', ')}`,
          );
        }
        if (passages < PASSAGES_GOAL) {
          shortfalls.push(
            `${passages} passages with ${QUESTIONS_PER_PASSAGE.min}–${QUESTIONS_PER_PASSAGE.max} questions written for the grade, ${PASSAGES_GOAL} needed`,
          );
        }
      }
      const perSkill = new Map<string, number>();
      for (const item of poolOf(subject, grade))
        perSkill.set(item.skillId, (perSkill.get(item.skillId) ?? 0) + 1);
      const thinSkills = [...perSkill]
        .filter(([, count]) => count < MIN_ITEMS_PER_SKILL)
        .map(([skill]) => skill);
      if (thinSkills.length > 0) {
        shortfalls.push(
          `${thinSkills.length} skills with fewer than ${MIN_ITEMS_PER_SKILL} items: ${thinSkills.join(', ')}`,
        );
      }
      if (grade > SERVED_GRADES[0]) {
        const ownBelow = content.items.filter((item) => item.subject === subject && item.grade === grade - 1);
        const repeats = own.filter((item) => ownBelow.some((earlier) => repeatsQuestion(item, earlier)));
        // Written items are each meant to be new; generators may pose the same small sum at
        // neighbouring grades, which counts toward the share that comes back below.
        if (subject !== 'MATH' && repeats.length > 0) {
          shortfalls.push(
            `${repeats.length} items ask again a question of grade ${grade - 1}: ${repeats.map((item) => item.id).join(', ')}`,
          );
        }
        // Only what the grade below really has (not what it borrows from a neighbour for want of its own).
        const below = poolOf(subject, grade - 1).filter(
          (item) => item.grade === grade - 1 || item.sharedWith?.includes(grade - 1),
        );
        const here = new Set(poolOf(subject, grade).map((item) => item.id));
        const again =
          below.filter((item) => here.has(item.id)).length + (subject === 'MATH' ? repeats.length : 0);
        if (below.length > 0 && again / below.length > MAX_SHARED_WITH_GRADE_BELOW) {
          shortfalls.push(
            `${Math.round((again / below.length) * 100)} % of grade ${grade - 1}'s items come back (at most ${MAX_SHARED_WITH_GRADE_BELOW * 100} %)`,
          );
        }
      }
      return { subject, grade, ownItems: own.length, itemGoal, passages, thinSkills, shortfalls };
    }),
  );
}
