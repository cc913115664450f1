/*
 * Checks the replies of `answerFreePrompt` to typed questions: sums, word meanings and everything
 * else. The function takes a prompt and optionally a lesson vocabulary and returns text at once,
 * so the tests need no server or setup. Tables of prompts become one test each, and the
 * expectations fix the wording children see as well as the results.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { answerFreePrompt } from '../src/tutor/tutor';

describe('answerFreePrompt: arithmetic', () => {
  // Each row gives the prompt, the sum as the reply must write it, and its result. `subtract 6
  // from 15` swaps its numbers, and `10 - 4 - 3` is worked from the left, giving 3 and not 9.
  for (const [prompt, written, result] of [
    ['What is 12 + 7?', '12 + 7', '19'],
    ['7 times 8', '7 × 8', '56'],
    ['20 divided by 4', '20 ÷ 4', '5'],
    ['15 minus 6', '15 - 6', '9'],
    ['3 plus 4', '3 + 4', '7'],
    ["what's 6 x 7", '6 × 7', '42'],
    ['  9*9=?  ', '9 × 9', '81'],
    ['subtract 6 from 15', '15 - 6', '9'],
    ['add 3 and 4', '3 + 4', '7'],
    ['1,000 + 2,500', '1000 + 2500', '3500'],
    ['5 - 8', '5 - 8', '-3'],
    ['2 + 3 × 4', '2 + 3 × 4', '14'],
    ['(2 + 3) × 4', '(2 + 3) × 4', '20'],
    ['10 - 4 - 3', '10 - 4 - 3', '3'],
    ['48 / 4 / 2', '48 ÷ 4 ÷ 2', '6'],
    ['-(2 + 3) * 2', '-(2 + 3) × 2', '-10'],
    ['2 * (3 + (4 - 1))', '2 × (3 + (4 - 1))', '12'],
    ['0.1 + 0.2', '0.1 + 0.2', '0.3'],
    ['2.5 × 4', '2.5 × 4', '10'],
    ['.5 + 1.25', '0.5 + 1.25', '1.75'],
    ['10 ÷ 3', '10 ÷ 3', '3.3333'],
  ] as const)
    it(`works out ${JSON.stringify(prompt)} as ${result}`, () => {
      const answer = answerFreePrompt(prompt);
      expect(answer).toMatch(/^Let's work it out/);
      // Removing "about" lets rounded results such as 3.3333 share one check with exact ones. The
      // closing full stop keeps an expected 3 from matching 33.
      expect(answer.replace(' = about ', ' = ')).toContain(` ${written} = ${result}.`);
    });

  it('explains each step in order, following precedence', () => {
    expect(answerFreePrompt('3 × 4 + 2')).toBe(
      "Let's work it out step by step. Remember, × and ÷ come before + and -. " +
        'First, 3 × 4 = 12. Then, 12 + 2 = 14. So 3 × 4 + 2 = 14.',
    );
    const answer = answerFreePrompt('(1 + 2) * (10 - 4) / 9');
    // Brackets come first, from left to right, then × and ÷ on their results: 3 × 6 = 18 and 18 ÷
    // 9 = 2. The steps are joined by single spaces, so no other text may stand between them.
    const steps = ['First, 1 + 2 = 3.', 'Then, 10 - 4 = 6.', 'Then, 3 × 6 = 18.', 'Then, 18 ÷ 9 = 2.'];
    expect(answer).toContain('brackets');
    expect(answer).toContain(steps.join(' '));
  });

  it('pictures a single whole-number sum in words', () => {
    expect(answerFreePrompt('7 times 8')).toBe("Let's work it out. 7 groups of 8 make 56. So 7 × 8 = 56.");
  });

  // 1 ÷ 3 loses digits when cut to four decimals. 0.1 + 0.2 differs from 0.3 only by
  // floating-point error, which must neither show nor count as rounding.
  it('says "about" only when rounding hides real digits', () => {
    expect(answerFreePrompt('1 / 3')).toContain('= about 0.3333.');
    expect(answerFreePrompt('0.1 + 0.2')).not.toContain('about');
    expect(answerFreePrompt('0.1 + 0.2')).not.toContain('0.30000');
  });

  // The second prompt has no literal zero divisor; it appears only once 3 - 3 is worked out.
  for (const prompt of ['20 ÷ 0', 'what is 5 divided by (3 - 3)?'])
    it(`explains why ${JSON.stringify(prompt)} has no answer`, () => {
      const answer = answerFreePrompt(prompt);
      expect(answer).toContain('zero groups');
      expect(answer).not.toMatch(/Infinity|NaN/);
    });

  // The limit lies between 12 and 13 additions: 13 ones are still worked out, 14 are not.
  it('nudges a very long sum to be split up', () => {
    expect(answerFreePrompt(Array(13).fill('1').join(' + '))).toMatch(/^Let's work it out step by step/);
    expect(answerFreePrompt(Array(14).fill('1').join(' + '))).toContain('splitting it into smaller parts');
  });

  // 9007199254740991 is the largest integer JavaScript counts exactly, so here the product is too
  // big, not the factors. The long runs of brackets and minus signs must end in a friendly reply
  // however deep they nest.
  for (const [prompt, expected] of [
    ['99999999999999999999 * 2', 'too big'],
    ['9007199254740991 * 9007199254740991', 'too big'],
    ['((((', "couldn't quite read"],
    ['+', "couldn't quite read"],
    ['5 + ', "couldn't quite read"],
    ['3 + 4)', "couldn't quite read"],
    ['1.2.3 + 1', "couldn't quite read"],
    ['12', 'already just a number'],
    [`${'('.repeat(300)}1${')'.repeat(300)}`, 'smaller parts'],
    [`${'-'.repeat(400)}1`, 'smaller parts'],
  ] as const)
    it(`answers odd math ${JSON.stringify(prompt.slice(0, 30))} kindly`, () => {
      expect(answerFreePrompt(prompt)).toContain(expected);
    });
});

describe('answerFreePrompt: word meanings', () => {
  // The two entries differ on purpose: the first has an example and no closing full stop, the
  // second has a full stop and no example. Replies must end with exactly one full stop and leave
  // out the example sentence when there is none.
  const vocabulary = new Map([
    ['Tyrannosaurus', { meaning: 'a huge dinosaur that ate meat', example: 'Tyrannosaurus had tiny arms' }],
    ['brave', { meaning: 'full of courage.' }],
  ]);

  for (const prompt of [
    'what does tyrannosaurus mean?',
    'What does the word TYRANNOSAURUS mean',
    'define Tyrannosaurus',
    'meaning of tyrannosaurus',
    'tyrannosaurus',
  ])
    it(`looks ${JSON.stringify(prompt)} up in the lesson vocabulary`, () => {
      // The reply uses the spelling of the vocabulary key, whatever capitals the child typed.
      expect(answerFreePrompt(prompt, vocabulary)).toBe(
        '"Tyrannosaurus" means a huge dinosaur that ate meat. For example: Tyrannosaurus had tiny arms.',
      );
    });

  it('prefers the lesson vocabulary over the glossary', () => {
    expect(answerFreePrompt('What does brave mean?', vocabulary)).toBe('"Brave" means full of courage.');
  });

  for (const prompt of ['What does brave mean?', 'DEFINE BRAVE', "what's the meaning of 'brave'?", 'Brave'])
    it(`finds ${JSON.stringify(prompt)} in the glossary`, () => {
      // Without a vocabulary argument the answer comes from the glossary. The pattern allows no
      // full stop inside the meaning and requires an example after it.
      expect(answerFreePrompt(prompt)).toMatch(/^"Brave" means [^.]+\. For example: .+\.$/);
    });

  for (const [prompt, word] of [
    ['what is a volcano?', 'Volcano'],
    ['Meaning of ancient', 'Ancient'],
    ['define huge', 'Huge'],
  ] as const)
    it(`defines ${word}`, () => {
      expect(answerFreePrompt(prompt)).toMatch(new RegExp(`^"${word}" means .+ For example: `));
    });

  it('owns up to a word it does not know', () => {
    expect(answerFreePrompt('what does flibbertigibbet mean?')).toContain(
      `I don't know the word "Flibbertigibbet" yet`,
    );
  });
});

describe('answerFreePrompt: everything else', () => {
  // "What is the capital of France?" begins like "what is a volcano?" but must not be treated as a
  // word to define.
  for (const prompt of ['Why is the sky blue?', 'what is the capital of France?', 'tell me a joke', '🦄🦄🦄'])
    it(`kindly points ${JSON.stringify(prompt)} elsewhere`, () => {
      const answer = answerFreePrompt(prompt);
      expect(answer).toContain('"12 + 7"');
      expect(answer).toContain('"What does brave mean?"');
      expect(answer).toContain('ask a grown-up');
      expect(answer).not.toMatch(/wrong|can't ask|shouldn't/i);
    });

  it('greets back', () => {
    expect(answerFreePrompt('Hello!')).toMatch(/^Hello! I can help with math/);
  });

  // Covers empty and blank text, lone symbols, a number beyond the floating-point range (`1e400`),
  // a control character, emoji, a question with its word missing and a very long word. A string
  // must come back each time; its wording is left open.
  for (const prompt of [
    '',
    '   ',
    '?',
    '=',
    ')(',
    'x',
    '1e400 + 1',
    '\u0000',
    '😀 + 😀',
    'what does  mean',
    'a'.repeat(5000),
  ])
    it(`never throws on ${JSON.stringify(prompt.slice(0, 20))}`, () => {
      expect(typeof answerFreePrompt(prompt)).toBe('string');
    });
});
