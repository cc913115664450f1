import type { QuestionItem } from '../types';
import type { Rng } from './rng';
import { seededRng } from './rng';

/** What a generator writes for one item; the bank adds the id, subject, grade and skill key. */
export type GeneratedQuestion = {
  prompt: string;
  choices: string[];
  correctIndex: number;
  /** Teaches why the answer is right, worked through with this item's numbers. */
  explanation: string;
  /** Two or three steps that lead towards the answer without saying it. */
  hints: string[];
  /** The question said another way (a scaffold step after wrong answers). */
  rephrase: string;
  imageSvg?: string;
  chartSvg?: string;
};

/** A generator of unlimited items for one math skill over a range of grades. */
export type MathSkill = {
  /**
   * The generator's own number, part of every id it makes (so progress keeps pointing at the same
   * item). Never renumber or reuse one.
   */
  code: number;
  /** The skill root in lower snake case, e.g. "addition_within_100". */
  root: string;
  /** What seeds its picks, when not the root (a themed variant of a skill has its own series). */
  series?: string;
  /** The interests its items speak to (a themed variant), copied to every item. */
  interests?: readonly string[];
  grades: readonly number[];
  /** One item for `grade` from the seeded picks; `challenge` asks for a harder one. */
  generate(grade: number, rng: Rng, challenge: boolean): GeneratedQuestion;
};

/** Generated math ids sit above every curated block: 1 000 000 + grade × 100 000 + code × 1 000 + variant. */
const GENERATED_BASE = 1_000_000;
export const MAX_VARIANTS = 1000;
export const MAX_CODE = 99;

export function generatedId(grade: number, code: number, variant: number): number {
  return GENERATED_BASE + grade * 100_000 + code * 1000 + variant;
}

/** Every fifth variant is a challenge. */
export function isChallengeVariant(variant: number): boolean {
  return variant % 5 === 4;
}

/** Variant `variant` of a skill at a grade: always the same item for the same three numbers. */
export function generateMathItem(skill: MathSkill, grade: number, variant: number): QuestionItem {
  const series = `math.g${grade}.${skill.series ?? skill.root}`;
  const rng = seededRng(`${series}#${variant}`, { series, index: variant });
  const challenge = isChallengeVariant(variant);
  const question = skill.generate(grade, rng, challenge);
  return {
    id: generatedId(grade, skill.code, variant),
    subject: 'MATH',
    grade,
    skillId: `math.g${grade}.${skill.root}`,
    type: challenge ? 'challenge' : 'core',
    prompt: question.prompt,
    choices: question.choices,
    correctIndex: question.correctIndex,
    explanation: question.explanation,
    hints: question.hints,
    rephrase: question.rephrase,
    ...(question.imageSvg !== undefined && { imageSvg: question.imageSvg }),
    ...(question.chartSvg !== undefined && { chartSvg: question.chartSvg }),
    ...(skill.interests && { interests: skill.interests }),
  };
}

/**
 * Up to `count` different items of a skill at a grade (the same question never twice), from the
 * first variants on. A skill with few possible questions (o'clock times) yields fewer.
 */
export function generateSkillItems(skill: MathSkill, grade: number, count: number): QuestionItem[] {
  const items: QuestionItem[] = [];
  const seen = new Set<string>();
  for (let variant = 0; variant < MAX_VARIANTS && items.length < count; variant += 1) {
    const item = generateMathItem(skill, grade, variant);
    const key = `${item.prompt}|${item.imageSvg ?? ''}|${item.chartSvg ?? ''}`;
    if (seen.has(key)) continue;
    seen.add(key);
    items.push(item);
  }
  return items;
}
