/*
 * Checks the scroll arithmetic with plain numbers, without rendering a scroll view.
 */
import { scrollOffsetToReveal } from './scrollReveal';

describe('scrollOffsetToReveal', () => {
  // The view shows 500 high from offset 100; 12 of room is kept around a revealed card.
  it.each([
    ['already in view', { top: 200, height: 100 }, 100, null],
    ['below the fold: its bottom comes into view', { top: 550, height: 200 }, 100, 262],
    ['above the view: its top comes into view', { top: 40, height: 100 }, 100, 28],
    ['taller than the view: its top comes into view', { top: 300, height: 900 }, 100, 288],
    ['at the very top: never above 0', { top: 4, height: 20 }, 10, 0],
  ])('a card %s', (_case, card, offset, expected) => {
    // Second row: the bottom with its room is 550 + 200 + 12 = 762, past the view's end at 600, so
    // the offset is 762 − 500 = 262.
    expect(scrollOffsetToReveal(card, { offset, height: 500 })).toBe(expected);
  });

  it('does nothing before the scroll view has been measured', () => {
    expect(scrollOffsetToReveal({ top: 900, height: 100 }, { offset: 0, height: 0 })).toBeNull();
  });
});
