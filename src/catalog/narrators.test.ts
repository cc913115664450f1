import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  DEFAULT_NARRATOR_ID,
  NSQUAD,
  SELECTED_NARRATOR_KEY,
  getNarratorById,
  getNarratorId,
  isNarratorId,
  setNarratorId,
} from './narrators';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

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

describe('device narrator choice', () => {
  it('defaults to Luna when nothing is stored', async () => {
    await expect(getNarratorId()).resolves.toBe('luna');
    expect(DEFAULT_NARRATOR_ID).toBe('luna');
  });

  it.each([
    ['tasha', 'tasha'],
    ['jaden', 'jaden'],
    ['Jayden', 'luna'],
    ['LUNA', 'luna'],
  ])('reads back %p stored as given as %p', async (stored, readBack) => {
    await setNarratorId(stored);

    await expect(AsyncStorage.getItem(SELECTED_NARRATOR_KEY)).resolves.toBe(stored);
    await expect(getNarratorId()).resolves.toBe(readBack);
  });

  it('uses the "selectedNarratorId" store key', async () => {
    await AsyncStorage.setItem('selectedNarratorId', 'diego');

    await expect(getNarratorId()).resolves.toBe('diego');
  });

  it('reads a store failure as no choice', async () => {
    await setNarratorId('tasha');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));

    await expect(getNarratorId()).resolves.toBe('luna');
  });

  it('ignores a store failure when saving', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));

    await expect(setNarratorId('milo')).resolves.toBeUndefined();
    await expect(getNarratorId()).resolves.toBe('luna');
  });
});
