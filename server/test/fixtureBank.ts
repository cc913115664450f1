import { QuestionBank } from '../src/questions/bank';
import type { QuestionItem } from '../src/questions/types';

/** A small bank whose shape each lesson test relies on. */
function item(
  id: number,
  subject: QuestionItem['subject'],
  skillId: string,
  extra: Partial<QuestionItem> = {},
): QuestionItem {
  return {
    id,
    subject,
    grade: 2,
    skillId,
    type: 'core',
    prompt: `Question ${id}?`,
    choices: ['red', 'blue', 'green'],
    correctIndex: 1,
    explanation: `Explanation ${id}.`,
    hints: [`First hint ${id}`, `Second hint ${id}`],
    rephrase: `Question ${id}, said simply?`,
    ...extra,
  };
}

const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

export const ADDITION = 'math.g2.addition_within_100';
export const SUBTRACTION = 'math.g2.subtraction_within_100';
export const SYNONYMS = 'vocabulary.g2.synonyms';

export function fixtureBank(): QuestionBank {
  return new QuestionBank({
    passages: [
      { id: 'p-garden', title: 'The Garden', content: 'Mia planted beans.', genreLabel: 'Story' },
      { id: 'p-moon', title: '', content: 'The moon has no light of its own.' },
    ],
    items: [
      // Two math skills, six core items and one challenge each.
      ...range(1, 6).map((id) => item(id, 'MATH', ADDITION)),
      item(7, 'MATH', ADDITION, { type: 'challenge' }),
      ...range(11, 6).map((id) => item(id, 'MATH', SUBTRACTION)),
      item(17, 'MATH', SUBTRACTION, { type: 'challenge' }),
      // Two passages; their questions must come together, in this order.
      ...[21, 22, 23].map((id) =>
        item(id, 'READING_COMPREHENSION', 'reading_comprehension.g2.key_details', { passageId: 'p-garden' }),
      ),
      ...[24, 25].map((id) =>
        item(id, 'READING_COMPREHENSION', 'reading_comprehension.g2.main_idea', { passageId: 'p-moon' }),
      ),
      item(31, 'DICTATION', 'dictation.g2.sentence_dictation', {
        kind: 'dictation',
        prompt: "The cat's hat is red.",
        choices: [],
        correctIndex: 0,
      }),
      // Only two science items, for running out.
      item(41, 'SCIENCE', 'science.g2.living_vs_nonliving'),
      item(42, 'SCIENCE', 'science.g2.living_vs_nonliving'),
      // One vocabulary skill, for mastery and scaffolds.
      ...range(51, 8).map((id) => item(id, 'VOCABULARY', SYNONYMS)),
    ],
  });
}
