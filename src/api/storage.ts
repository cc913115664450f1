import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { DEFAULT_NARRATOR_ID, isNarratorId, type NarratorId } from '../catalog/narrators';

/** Device storage keys of the signed-in account. */
export const ACCESS_TOKEN_KEY = 'nuvlo_access_token';
export const KID_PROFILE_KEY = 'nuvlo_kid_profile';
/** Device storage key of the narrator chosen on this device; it outlives sign-outs. */
export const SELECTED_NARRATOR_KEY = 'selectedNarratorId';

/** The remembered child sign-in. `grade` is left out when the child's grade is not known. */
export type KidProfile = {
  childId: number;
  childName: string;
  grade?: number;
};

// Phones keep the bearer token in the Keychain / Keystore; the web has no secure store, so it uses
// the key-value store (localStorage) there.
function tokenInSecureStore(): boolean {
  return Platform.OS !== 'web';
}

export async function getAccessToken(): Promise<string | null> {
  if (tokenInSecureStore()) return SecureStore.getItemAsync(ACCESS_TOKEN_KEY);
  return AsyncStorage.getItem(ACCESS_TOKEN_KEY);
}

export async function setAccessToken(token: string): Promise<void> {
  if (tokenInSecureStore()) {
    await SecureStore.setItemAsync(ACCESS_TOKEN_KEY, token);
  } else {
    await AsyncStorage.setItem(ACCESS_TOKEN_KEY, token);
  }
}

export async function removeAccessToken(): Promise<void> {
  if (tokenInSecureStore()) {
    await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
  } else {
    await AsyncStorage.removeItem(ACCESS_TOKEN_KEY);
  }
}

/** Forgets who is signed in: both session keys go in one multi-remove (and the secure token on phones). */
export async function clearSessionKeys(): Promise<void> {
  await AsyncStorage.multiRemove([ACCESS_TOKEN_KEY, KID_PROFILE_KEY]);
  if (tokenInSecureStore()) await SecureStore.deleteItemAsync(ACCESS_TOKEN_KEY);
}

function isPositiveInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0;
}

/** Reads the remembered child; a missing or unreadable record gives null. */
export async function readKidProfile(): Promise<KidProfile | null> {
  const text = await AsyncStorage.getItem(KID_PROFILE_KEY);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  const record = parsed as Record<string, unknown>;
  if (!isPositiveInteger(record.childId) || typeof record.childName !== 'string') return null;
  const profile: KidProfile = { childId: record.childId, childName: record.childName };
  if (isPositiveInteger(record.grade)) profile.grade = record.grade;
  return profile;
}

export async function writeKidProfile(profile: KidProfile): Promise<void> {
  const record: KidProfile = { childId: profile.childId, childName: profile.childName };
  if (profile.grade != null) record.grade = profile.grade;
  await AsyncStorage.setItem(KID_PROFILE_KEY, JSON.stringify(record));
}

export async function removeKidProfile(): Promise<void> {
  await AsyncStorage.removeItem(KID_PROFILE_KEY);
}

/** The device's narrator choice; anything missing, unreadable or unknown gives the default. */
export async function getNarratorId(): Promise<NarratorId> {
  try {
    const stored = await AsyncStorage.getItem(SELECTED_NARRATOR_KEY);
    return isNarratorId(stored) ? stored : DEFAULT_NARRATOR_ID;
  } catch {
    return DEFAULT_NARRATOR_ID;
  }
}

/**
 * Remembers the choice as given. A store failure is ignored: the choice only saves a tap next time,
 * so it must never break the screen that makes it.
 */
export async function setNarratorId(id: string): Promise<void> {
  try {
    await AsyncStorage.setItem(SELECTED_NARRATOR_KEY, id);
  } catch {
    // Nothing to do: the next read falls back to the default.
  }
}
