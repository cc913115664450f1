/*
 * Pins the narrator table's order and the two ways of reading an id: getNarratorById answers an
 * unknown id with the first entry, while isNarratorId matches exactly, case included.
 */
import { NSQUAD, getNarratorById, isNarratorId } from './narrators';

describe('NSQUAD', () => {
  it('lists the five characters in picker order', () => {
    expect(NSQUAD.map(({ id, name, role }) => [id, name, role])).toEqual([
      ['jaden', 'Jayden', 'Playful Storyteller'],
      ['milo', 'Milo', 'Science Sidekick'],
      ['luna', 'Luna', 'Reading Guide'],
      ['tasha', 'Tasha', 'Math Mentor'],
      ['diego', 'Diego', 'Creative Coach'],
    ]);
  });

  // The stored id is 'jaden' and the shown name 'Jayden', so 'Jayden' as an id is unknown and
  // reaches Jayden only through the fallback.
  it.each([
    ['tasha', 'Tasha'],
    ['jaden', 'Jayden'],
    ['Jayden', 'Jayden'],
    ['jayden', 'Jayden'],
    ['', 'Jayden'],
    [null, 'Jayden'],
    [undefined, 'Jayden'],
  ])('shows narrator %p as %s', (id, name) => {
    const narrator = getNarratorById(id);
    expect(narrator.name).toBe(name);
    expect(narrator.image).toBe(NSQUAD.find((row) => row.name === name)?.image);
  });

  it.each([
    ['luna', true],
    ['jaden', true],
    ['Jayden', false],
    ['LUNA', false],
    ['', false],
  ])('treats %p as a narrator id: %s', (value, expected) => {
    expect(isNarratorId(value)).toBe(expected);
  });
});
