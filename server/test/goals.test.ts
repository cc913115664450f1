/*
 * Builds small question sets by hand and checks what `QuestionBank` serves to a grade and what
 * `schoolYearProgress` reports as missing. The report takes the content itself, for the items
 * written for a grade, and a callback into the bank, for the items that grade is served. Both must
 * come from the same content, or the two views would not match. Shortfalls are sentences, so the
 * tests join them into one text and match patterns against it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { QuestionBank } from '../src/questions/bank';
import { schoolYearProgress } from '../src/questions/goals';
import type { QuestionItem } from '../src/questions/types';

/**
 * `extra` is spread last and overrides the defaults. The id is part of the default prompt, so
 * these items never count as asking the same question twice.
 */
function item(id: number, grade: number, skillId: string, extra: Partial<QuestionItem> = {}): QuestionItem {
  return {
    id,
    subject: 'VOCABULARY',
    grade,
    skillId,
    type: 'core',
    prompt: `Question ${id}?`,
    choices: ['a', 'b', 'c'],
    correctIndex: 0,
    explanation: 'Because.',
    hints: ['One', 'Two'],
    ...extra,
  };
}

/**
 * `range(6600, 3)` gives 6600, 6601 and 6602.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

describe('grade pools and a school year of goals', () => {
  // Grade 3 has 160 items of its own; band items written for grade 5 are shared with 6 and 7.
  const items = [
    ...range(63000, 160).map((id) => item(id, 3, `vocabulary.g3.skill_${id % 20}`)),
    ...range(6600, 8).map((id) => item(id, 5, 'vocabulary.g5.roots', { sharedWith: [6, 7] })),
    item(66000, 6, 'vocabulary.g6.prefixes'),
  ];
  const content = { items, passages: [] };
  const bank = new QuestionBank(content);

  it('serves a grade its own items and those shared with it, and nothing of a neighbour otherwise', () => {
    assert.equal(bank.itemsFor('VOCABULARY', 3).length, 160);
    assert.equal(bank.itemsFor('VOCABULARY', 5).length, 8);
    // `deepEqual` compares the order as well: here the shared items of grade 5 come before grade
    // 6's own.
    assert.deepEqual(
      bank.itemsFor('VOCABULARY', 6).map((entry) => entry.id),
      [...range(6600, 8), 66000],
    );
    // Grade 7 has no items of its own, so these 8 are the shared ones.
    assert.equal(bank.itemsFor('VOCABULARY', 7).length, 8);
    // Grades 1–2 have nothing of their own or shared: the nearest grade that has items serves them.
    assert.equal(bank.itemsFor('VOCABULARY', 1)[0]?.grade, 3);
  });

  it('counts only items written for the grade, and names the skills too thin for mastery', () => {
    const progress = schoolYearProgress(content, ['VOCABULARY'], (subject, grade) =>
      bank.itemsFor(subject, grade),
    );
    const of = (grade: number) => progress.find((entry) => entry.grade === grade)!;
    // Grade 3 has 160 items, above the 150 needed, spread over 20 skills with 8 each.
    assert.deepEqual(of(3).shortfalls, []);
    // Grade 6 is served 9 items, but the 8 shared ones were written for grade 5 and don't count.
    assert.equal(of(6).ownItems, 1);
    assert.deepEqual(of(6).thinSkills, ['vocabulary.g6.prefixes']);
    assert.match(of(6).shortfalls.join('\n'), /1 items written for the grade, 150 needed/);
    assert.equal(of(5).ownItems, 8);
    // Grade 6 shares grade 5's items, and grade 4, having none, borrows grade 3's: both meet them again.
    assert.match(of(6).shortfalls.join('\n'), /100 % of grade 5's items come back/);
    assert.match(of(4).shortfalls.join('\n'), /100 % of grade 3's items come back/);
    // Grade 2 only borrows grade 3's items, so grade 3 brings nothing back from it.
    assert.doesNotMatch(of(3).shortfalls.join('\n'), /come back/);
  });

  // `p.fits` has 4 questions and 600 words, `p.short` 5 questions but 200 words, and `p.few` the
  // right length but 3 questions.
  it('counts reading passages with 4–6 questions, and names those too short or too long for the grade', () => {
    const words = (count: number) => Array.from({ length: count }, () => 'word').join(' ');
    const passages = [
      { id: 'p.fits', title: 'Fits', content: words(600) },
      { id: 'p.short', title: 'Short', content: words(200) },
      { id: 'p.few', title: 'Few', content: words(600) },
    ];
    const reading = (id: number, passageId: string) =>
      item(id, 6, 'reading_comprehension.g6.key_details', { subject: 'READING_COMPREHENSION', passageId });
    const content = {
      items: [
        ...range(46000, 4).map((id) => reading(id, 'p.fits')),
        ...range(46010, 5).map((id) => reading(id, 'p.short')),
        ...range(46020, 3).map((id) => reading(id, 'p.few')),
      ],
      passages,
    };
    const bank = new QuestionBank(content);
    const [grade6] = schoolYearProgress(content, ['READING_COMPREHENSION'], (subject, grade) =>
      bank.itemsFor(subject, grade),
    ).filter((entry) => entry.grade === 6);
    // `p.few` is left out for its 3 questions; `p.short` still counts, as its length is reported
    // separately.
    assert.equal(grade6.passages, 2);
    // With the `m` flag `$` matches at the end of a line, so the list must stop after `p.short`.
    assert.match(grade6.shortfalls.join('\n'), /1 passages outside 500–900 words: p\.short$/m);
  });

  it('names the items that ask again what the grade below asked', () => {
    // `item` sets `correctIndex` to 0, so the first choice is the right answer.
    const noun = (id: number, grade: number, prompt: string, choices: string[]) =>
      item(id, grade, `english.g${grade}.nouns`, { subject: 'ENGLISH', prompt, choices });
    // 22000 shares prompt, answer and three of four choices with 21000. 22001 has the same prompt
    // but another answer, and 22002 the same answer and three shared choices under another prompt.
    const content = {
      items: [
        noun(21000, 1, 'Which word is a noun?', ['dog', 'run', 'big', 'soft']),
        noun(22000, 2, 'Which word is a noun?', ['dog', 'jump', 'big', 'soft']),
        noun(22001, 2, 'Which word is a noun?', ['kite', 'sing', 'tall', 'wet']),
        noun(22002, 2, 'Which noun names a place?', ['dog', 'park', 'big', 'soft']),
      ],
      passages: [],
    };
    const bank = new QuestionBank(content);
    const grade2 = schoolYearProgress(content, ['ENGLISH'], (subject, grade) =>
      bank.itemsFor(subject, grade),
    ).find((entry) => entry.grade === 2)!;
    // Same question, same answer, mostly the same choices: only the first is a repeat.
    assert.match(grade2.shortfalls.join('\n'), /1 items ask again a question of grade 1: 22000$/m);
  });
});
