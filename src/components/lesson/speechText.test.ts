import { normalizeMathForSpeech } from './speechText';

describe('normalizeMathForSpeech', () => {
  it.each([
    // operators between numbers, with or without spaces
    ['12-4', '12 minus 4'],
    ['12 − 5 = ?', '12 minus 5 equals ?'],
    ['3 x 4', '3 times 4'],
    ['3X4', '3 times 4'],
    ['6*7', '6 times 7'],
    ['8 ÷ 2', '8 divided by 2'],
    ['What is 7 + 5?', 'What is 7 plus 5?'],
    // chains read in full
    ['3 + 4 + 5', '3 plus 4 plus 5'],
    ['10-2-3', '10 minus 2 minus 3'],
    ['2 × 3 × 4 = 24', '2 times 3 times 4 equals 24'],
    // signs and letters: a minus sign is always read, a hyphen only next to numbers
    ['−3', 'minus 3'],
    ['It was -3 degrees', 'It was minus 3 degrees'],
    ['x − 2', 'x minus 2'],
    ['(−4)', '(minus 4)'],
    ['y = x + 1', 'y equals x plus 1'],
    ['x marks the spot - 3 ways', 'x marks the spot - 3 ways'],
    ['a well-known 2-digit number', 'a well-known 2-digit number'],
    // fractions and mixed numbers
    ['7/8 of the rectangle', 'seven eighths of the rectangle'],
    ['1/2 of 10', 'one half of 10'],
    ['2/3 + 1/4', 'two thirds plus one fourth'],
    ['11/12 and 5/10', 'eleven twelfths and five tenths'],
    ['21/5', 'twenty-one fifths'],
    ['1 1/2 cups', 'one and one half cups'],
    ['Add 2 3/4 and 12 5/6.', 'Add two and three fourths and twelve and five sixths.'],
    ['150 1/2', '150 and one half'],
    ['3 5/4', '3 five fourths'],
    // slashes that are not simple fractions stay
    ['Due 3/4/2025', 'Due 3/4/2025'],
    ['5/13 and 3/1 and 0/4', '5/13 and 3/1 and 0/4'],
    ['and/or 1.5/2 2/3.5', 'and/or 1.5/2 2/3.5'],
  ])('%p is read as %p', (text, spoken) => {
    expect(normalizeMathForSpeech(text)).toBe(spoken);
  });
});
