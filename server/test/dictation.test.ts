/*
 * Tests how a typed dictation answer is judged, first on written-out cases and then across the
 * shipped dictation items. The gradings grow stricter: words overlooks case, punctuation and
 * apostrophes, spelling insists on the apostrophes, and exact also insists on capitals and
 * punctuation. The second test makes typical slips out of each item's own sentence and runs them
 * through the same matcher.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { dictationMatches } from '../src/lessons/dictation';
import { dictationContent } from '../src/questions/content/dictation';
import type { DictationGrading } from '../src/questions/types';

describe('judging a dictation answer', () => {
  // Each row holds the grading, the sentence, the typed text and the expected verdict. Curly and
  // straight quotes count as equal, and exact still forgives stray spaces: a double space or one
  // before the full stop passes, a missing comma does not.
  const cases: [DictationGrading, string, string, boolean][] = [
    ['words', "The cat's hat is red.", '  the CATS hat is red ', true],
    ['words', 'The cat sat on the mat.', 'The cat sat on a mat.', false],
    ['spelling', 'They’re bringing their maps over there.', "they're bringing their maps over there", true],
    ['spelling', 'They’re bringing their maps over there.', 'Theyre bringing their maps over there.', false],
    ['spelling', 'The girls’ team won.', "the girls' team won", true],
    [
      'exact',
      'On Monday, we will visit our grandmother.',
      'On Monday, we will  visit our grandmother .',
      true,
    ],
    ['exact', 'On Monday, we will visit our grandmother.', 'On Monday we will visit our grandmother.', false],
    [
      'exact',
      'On Monday, we will visit our grandmother.',
      'on monday, we will visit our grandmother.',
      false,
    ],
    ['exact', '“Wait for me!” shouted my brother.', '"Wait for me!" shouted my brother.', true],
    ['exact', 'The dog wags its tail when it’s happy.', "The dog wags it's tail when it's happy.", false],
  ];
  for (const [grading, sentence, typed, right] of cases) {
    it(`${grading}: "${typed}" for "${sentence}" is ${right ? 'right' : 'wrong'}`, () => {
      expect(dictationMatches(typed, sentence, grading)).toBe(right);
    });
  }

  it('can mark every capital, punctuation and apostrophe sentence wrong for what it practises', () => {
    const blind = dictationContent.items.filter((item) => {
      const grading = item.dictationGrading ?? 'words';
      if (grading === 'words') return false;
      const slips =
        grading === 'exact'
          ? [item.prompt.toLowerCase(), item.prompt.replace(/[,.!?;:“”"]/g, '')]
          : [item.prompt.replace(/[’']/g, '')];
      // A slip that changes nothing is left out, since it equals the sentence and would rightly
      // match. A spelling sentence without an apostrophe is such a case.
      return slips.some((slip) => slip !== item.prompt && dictationMatches(slip, item.prompt, grading));
    });
    expect(blind.map((item) => item.id)).toEqual([]);
    const punctuationIds = [7602, 7303, 7307, 7318, 7322, 7605, 7608, 7610, 7614, 7618, 7623];
    for (const id of punctuationIds) {
      expect(dictationContent.items.find((item) => item.id === id)?.dictationGrading).not.toBe('words');
    }
  });
});
