/*
 * Checks the in-memory session state and authorizedFetch against a mocked fetch, while tokens pass
 * through the real storage module. The 401 tests store a token or leave it out, answer with 401,
 * and then look at the handler and what is left of the session. The logout guard is module state
 * that only a timer releases, so a test must advance the clock before it can expect a second
 * logout. The shared setup call supplies the fetch mock; fake timers and the console.warn spy are
 * used here without being installed in these tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { setUpCleanSession } from '../../jest/cleanSession';
import {
  authorizedFetch,
  getCurrentUser,
  getParentEmail,
  setCurrentUser,
  setParentEmail,
  setUnauthorizedHandler,
  UNAUTHORIZED_GUARD_MS,
} from './session';
import {
  ACCESS_TOKEN_KEY,
  getAccessToken,
  KID_PROFILE_KEY,
  setAccessToken,
  writeKidProfile,
} from './storage';

const fetchMock = setUpCleanSession();
/**
 * Only these two fields are filled in, because authorizedFetch reads nothing but the status and
 * hands the object back. A status of 200 gives ok true, 401 gives ok false.
 */
const reply = (status: number) => ({ status, ok: status < 400 }) as Response;

describe('session store', () => {
  it('keeps the parent e-mail trimmed and lower-cased', () => {
    setParentEmail('  Parent.One@Example.COM ');
    expect(getParentEmail()).toBe('parent.one@example.com');
  });

  it('takes the e-mail from a user and keeps it when the user is cleared', () => {
    setCurrentUser({ email: ' Dana@Example.org' });
    expect(getParentEmail()).toBe('dana@example.org');
    setCurrentUser(null);
    expect(getCurrentUser()).toBeNull();
    expect(getParentEmail()).toBe('dana@example.org');
    // A user without an e-mail takes the same path as null: setCurrentUser passes the remembered
    // address back to setParentEmail, so it survives.
    setCurrentUser({ email: null });
    expect(getParentEmail()).toBe('dana@example.org');
  });
});

describe('authorizedFetch', () => {
  it('sends the stored token, read afresh each call, in place of any caller Authorization header', async () => {
    fetchMock.mockResolvedValue(reply(200));
    await setAccessToken('first-token');
    await authorizedFetch('http://api/family', {
      method: 'POST',
      headers: { authorization: 'Bearer stale', 'Content-Type': 'application/json' },
      body: '{}',
    });
    await setAccessToken('second-token');
    await authorizedFetch('http://api/family');

    // The caller's lower-case authorization key has to be deleted, not just overridden: header
    // names in a plain object are case-sensitive, so both spellings would otherwise be sent side
    // by side.
    expect(fetchMock.mock.calls[0]).toEqual([
      'http://api/family',
      {
        method: 'POST',
        body: '{}',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer first-token' },
      },
    ]);
    expect(fetchMock.mock.calls[1][1].headers).toEqual({ Authorization: 'Bearer second-token' });
  });

  it('returns error replies unchanged without a token and logs nobody out', async () => {
    fetchMock.mockResolvedValue(reply(401));
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    // No token is stored at this point, so the 401 cannot mean an expired session and the logout
    // is never started.
    const response = await authorizedFetch('http://api/lesson', { headers: { 'X-Kind': 'guest' } });
    expect(response.status).toBe(401);
    expect(fetchMock.mock.calls[0][1].headers).toEqual({ 'X-Kind': 'guest' });
    expect(handler).not.toHaveBeenCalled();
  });

  it('skips the token for a guest request and leaves the stored session alone on 401', async () => {
    fetchMock.mockResolvedValue(reply(401));
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    await setAccessToken('parent-token');

    // The third argument skips the token read altogether. The logout condition needs a token as
    // well as a 401, so the stored one stays. With no caller headers, the copy is an empty object.
    await authorizedFetch('http://api/lesson/session/start', { method: 'POST' }, true);

    expect(fetchMock.mock.calls[0][1].headers).toEqual({});
    expect(handler).not.toHaveBeenCalled();
    expect(await getAccessToken()).toBe('parent-token');
  });

  it('logs out once for several 401 replies that come back together', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    await setAccessToken('expired');
    await writeKidProfile({ childId: 4, childName: 'Ada Lovelace' });
    fetchMock.mockResolvedValue(reply(401));
    const multiRemove = jest.spyOn(AsyncStorage, 'multiRemove');

    // The first 401 to be handled raises the guard before its first await, so the other two return
    // from the handler at once. Promise.all still waits for the call that does the logout, so the
    // checks below see its finished state.
    const replies = await Promise.all([1, 2, 3].map(() => authorizedFetch('http://api/family')));

    expect(replies.map((r) => r.status)).toEqual([401, 401, 401]);
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith(
      '[Auth] Session expired or unauthorized response received; logging out locally.',
    );
    expect(multiRemove).toHaveBeenCalledTimes(1);
    // The token key is in this list even though phones keep the token in the secure store;
    // clearSessionKeys deletes that copy in a separate step afterwards.
    expect(multiRemove).toHaveBeenCalledWith([ACCESS_TOKEN_KEY, KID_PROFILE_KEY]);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(await getAccessToken()).toBeNull();
    expect(await AsyncStorage.getItem(KID_PROFILE_KEY)).toBeNull();

    // A late 401 (its request read the token before the logout) logs out again once the guard is down.
    jest.advanceTimersByTime(UNAUTHORIZED_GUARD_MS);
    // The logout emptied the store, so a token has to be put back: without one the next 401 would
    // be passed over and the handler count would stay at 1.
    await setAccessToken('read-before-logout');
    await authorizedFetch('http://api/family');
    expect(handler).toHaveBeenCalledTimes(2);
  });

  it('fails without sending anything when the token cannot be read', async () => {
    // The token read is awaited before fetch is called, so its rejection ends the request early.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    await expect(authorizedFetch('http://api/family')).rejects.toThrow('keychain locked');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails with the store error when the logout cannot remove the keys, and still releases the guard', async () => {
    const handler = jest.fn();
    setUnauthorizedHandler(handler);
    await setAccessToken('expired');
    fetchMock.mockResolvedValue(reply(401));
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(new Error('disk full'));
    setCurrentUser({ email: 'dana@example.org' });

    await expect(authorizedFetch('http://api/family')).rejects.toThrow('disk full');
    // The logout steps run in order, and the key removal comes first. When it rejects, neither the
    // user reset nor the handler call is reached.
    expect(handler).not.toHaveBeenCalled();
    expect(getCurrentUser()).not.toBeNull();

    jest.advanceTimersByTime(UNAUTHORIZED_GUARD_MS);
    // The secure delete comes after the failed multi-remove, so the token is still stored and this
    // request carries it. The guard was released by the timer set in the finally block, and the
    // rejection applied only once, so this 401 completes the logout.
    await authorizedFetch('http://api/family');
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('passes network failures through', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(authorizedFetch('http://api/family')).rejects.toThrow('Network request failed');
  });
});
