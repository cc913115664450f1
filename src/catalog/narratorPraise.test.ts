/*
 * Checks the cheer table and the two layers that draw from it: nextPraiseLine, which picks from a
 * list given the previous line, and createPraisePicker, which supplies that previous line from its
 * own memory. Random draws are replaced by fixed numbers, so every expected line can be worked out
 * by hand.
 */
import {
  NARRATOR_PRAISE_LINES,
  createPraisePicker,
  nextPraiseLine,
  type PraiseOccasion,
} from './narratorPraise';
import { NSQUAD } from './narrators';

const OCCASIONS: PraiseOccasion[] = ['streak', 'sessionEnd'];

describe('NARRATOR_PRAISE_LINES', () => {
  it('gives every narrator a few short lines of their own for each occasion', () => {
    expect(Object.keys(NARRATOR_PRAISE_LINES).sort()).toEqual(NSQUAD.map(({ id }) => id).sort());
    const everyLine = Object.values(NARRATOR_PRAISE_LINES).flatMap((byOccasion) =>
      OCCASIONS.flatMap((occasion) => byOccasion[occasion]),
    );
    for (const { id } of NSQUAD) {
      for (const occasion of OCCASIONS) {
        expect(NARRATOR_PRAISE_LINES[id][occasion].length).toBeGreaterThanOrEqual(3);
      }
    }
    for (const line of everyLine) {
      expect(line).toBe(line.trim());
      expect(line.length).toBeGreaterThan(0);
      expect(line.length).toBeLessThanOrEqual(70);
    }
    // No two narrators share a line, and no narrator repeats one.
    expect(new Set(everyLine).size).toBe(everyLine.length);
  });
});

describe('nextPraiseLine', () => {
  const lines = ['A', 'B', 'C'];

  // With 'A' said last the choices are B and C: a draw of 0 gives index 0, B, and a draw of 1
  // gives index 2, which is clamped to 1, C. With 'C' said last, 0.999 × 2 floors to 1, B.
  it.each<[string, string | null, number, string]>([
    ['nothing said yet, lowest draw', null, 0, 'A'],
    ['nothing said yet, highest draw', null, 0.999, 'C'],
    ['skips the line said last', 'A', 0, 'B'],
    ['skips the line said last, highest draw', 'C', 0.999, 'B'],
    ['a draw of exactly 1 stays in the list', 'A', 1, 'C'],
  ])('%s', (_case, previous, draw, expected) => {
    expect(nextPraiseLine(lines, previous, () => draw)).toBe(expected);
  });

  it('repeats a line only when it is the only one', () => {
    expect(nextPraiseLine(['Only'], 'Only', () => 0.5)).toBe('Only');
  });
});

describe('createPraisePicker', () => {
  it('never gives a narrator the same line twice in a row, even when every draw is the same', () => {
    for (const draw of [0, 0.5, 0.999]) {
      // A fresh picker per draw keeps one round's memory out of the next. With a draw of 0 the
      // picks alternate between the first and second line, since the line just said is filtered
      // out.
      const pick = createPraisePicker(() => draw);
      let previous = '';
      for (let turn = 0; turn < 12; turn += 1) {
        const line = pick('milo', 'streak');
        expect(NARRATOR_PRAISE_LINES.milo.streak).toContain(line);
        expect(line).not.toBe(previous);
        previous = line;
      }
    }
  });

  it('remembers each narrator and occasion apart, and cheers as Jayden for an unknown id', () => {
    const pick = createPraisePicker(() => 0);
    expect(pick('tasha', 'streak')).toBe(NARRATOR_PRAISE_LINES.tasha.streak[0]);
    expect(pick('tasha', 'sessionEnd')).toBe(NARRATOR_PRAISE_LINES.tasha.sessionEnd[0]);
    expect(pick('luna', 'streak')).toBe(NARRATOR_PRAISE_LINES.luna.streak[0]);
    expect(pick('tasha', 'streak')).toBe(NARRATOR_PRAISE_LINES.tasha.streak[1]);
    expect(pick('Jayden', 'streak')).toBe(NARRATOR_PRAISE_LINES.jaden.streak[0]);
    expect(pick(undefined, 'streak')).toBe(NARRATOR_PRAISE_LINES.jaden.streak[1]);
  });
});
