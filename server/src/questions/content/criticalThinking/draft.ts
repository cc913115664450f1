import type { QuestionItem } from '../../types';

/** One critical thinking item as written: the subject, grade and skill key come from where it is listed. */
export type Draft = Pick<
  QuestionItem,
  'id' | 'prompt' | 'choices' | 'correctIndex' | 'explanation' | 'hints' | 'imageSvg'
> & {
  rephrase: string;
  challenge?: boolean;
};

/** A band's items from drafts grouped by skill root; every item carries the band's first grade. */
export function bandItems(grade: 1 | 3 | 5, skills: Record<string, Draft[]>): QuestionItem[] {
  return Object.entries(skills).flatMap(([root, drafts]) =>
    drafts.map(({ challenge, ...draft }) => ({
      ...draft,
      subject: 'CRITICAL_THINKING' as const,
      grade,
      skillId: `critical_thinking.g${grade}.${root}`,
      type: challenge ? ('challenge' as const) : ('core' as const),
    })),
  );
}
