import type { QuestionItem } from '../../types';

/** One critical thinking item as written: the subject, grade and skill key come from where it is listed. */
export type Draft = Pick<
  QuestionItem,
  'id' | 'prompt' | 'choices' | 'correctIndex' | 'explanation' | 'hints' | 'imageSvg' | 'interests'
> & {
  rephrase: string;
  challenge?: boolean;
};

/** One skill's items at a grade, from its drafts. */
export function gradeSkill(grade: number, root: string, drafts: Draft[]): QuestionItem[] {
  return drafts.map(({ challenge, ...draft }) => ({
    ...draft,
    subject: 'CRITICAL_THINKING' as const,
    grade,
    skillId: `critical_thinking.g${grade}.${root}`,
    type: challenge ? ('challenge' as const) : ('core' as const),
  }));
}

/** A band's items from drafts grouped by skill root; every item carries the band's first grade. */
export function bandItems(grade: 1 | 3 | 5, skills: Record<string, Draft[]>): QuestionItem[] {
  return Object.entries(skills).flatMap(([root, drafts]) => gradeSkill(grade, root, drafts));
}
