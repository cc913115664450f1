/*
 * Checks the device storage helpers by writing through one function and reading back through
 * another, or by looking at the raw store entry. It covers where the token lives on each platform,
 * how damaged child records are read, and how the narrator choice falls back to its default. Both
 * stores are emptied before each test, so no test depends on what another one saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { DEFAULT_NARRATOR_ID } from '../catalog/narrators';
import {
  ACCESS_TOKEN_KEY,
  clearSessionKeys,
  getAccessToken,
  getNarratorId,
  KID_PROFILE_KEY,
  readKidProfile,
  SELECTED_NARRATOR_KEY,
  setAccessToken,
  setNarratorId,
  writeKidProfile,
} from './storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The reset hook exists only on the mocked module, hence the double cast. Clearing AsyncStorage
  // does not empty the secure store.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  // Also puts back the platform that the web test replaces; otherwise later tests would keep
  // running as web.
  jest.restoreAllMocks();
});

describe('access token', () => {
  it('lives in the secure store on phones, never in the plain key-value store', async () => {
    await setAccessToken('phone-token');
    expect(await SecureStore.getItemAsync(ACCESS_TOKEN_KEY)).toBe('phone-token');
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBeNull();
    expect(await getAccessToken()).toBe('phone-token');
    await clearSessionKeys();
    expect(await getAccessToken()).toBeNull();
  });

  it('lives in the key-value store on the web, which has no secure store', async () => {
    // The platform is looked up on each storage call, not once at import, so replacing it here
    // takes effect.
    jest.replaceProperty(Platform, 'OS', 'web');
    await setAccessToken('web-token');
    expect(await AsyncStorage.getItem(ACCESS_TOKEN_KEY)).toBe('web-token');
    expect(await getAccessToken()).toBe('web-token');
    await clearSessionKeys();
    expect(await getAccessToken()).toBeNull();
  });
});

describe('remembered child', () => {
  it('leaves out an unknown grade and reads the record back', async () => {
    await writeKidProfile({ childId: 12, childName: 'Child' });
    // Reads the raw entry, since readKidProfile would drop an invalid grade such as null and so
    // hide that it had been written.
    expect(JSON.parse((await AsyncStorage.getItem(KID_PROFILE_KEY)) as string)).toEqual({
      childId: 12,
      childName: 'Child',
    });
    expect(await readKidProfile()).toEqual({ childId: 12, childName: 'Child' });

    await writeKidProfile({ childId: 12, childName: 'Ada Lovelace', grade: 3 });
    expect(await readKidProfile()).toEqual({ childId: 12, childName: 'Ada Lovelace', grade: 3 });
  });

  it.each([
    ['not JSON', '{oops'],
    ['no child id', '{"childName":"Ada"}'],
    ['a non-positive id', '{"childId":0,"childName":"Ada"}'],
    ['a list', '[1,2]'],
  ])('reads a record with %s as no record', async (_case, stored) => {
    // Each case stops at a different point or value: "{oops" fails to parse, the list passes the
    // object check but has no childId, and 0 is not above zero.
    await AsyncStorage.setItem(KID_PROFILE_KEY, stored);
    expect(await readKidProfile()).toBeNull();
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
    // Saving does not validate; the check happens on reading and is exact, so "LUNA" is stored as
    // it is but read as the default.
    await setNarratorId(stored);

    await expect(AsyncStorage.getItem(SELECTED_NARRATOR_KEY)).resolves.toBe(stored);
    await expect(getNarratorId()).resolves.toBe(readBack);
  });

  it('uses the "selectedNarratorId" store key', async () => {
    // The key is spelled out so that a change to the constant fails here; choices already saved on
    // devices would no longer be found under a new key.
    await AsyncStorage.setItem('selectedNarratorId', 'diego');

    await expect(getNarratorId()).resolves.toBe('diego');
  });

  it('reads a store failure as no choice', async () => {
    await setNarratorId('tasha');
    // With "tasha" stored, the default can only come from the failed read.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('store unavailable'));

    await expect(getNarratorId()).resolves.toBe('luna');
  });

  it('ignores a store failure when saving', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('store full'));

    await expect(setNarratorId('milo')).resolves.toBeUndefined();
    // The rejected write stored nothing, so the read finds no choice and gives the default.
    await expect(getNarratorId()).resolves.toBe('luna');
  });
});
