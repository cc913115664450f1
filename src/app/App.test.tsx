/*
 * Mounts the whole app over a mocked fetch and checks its navigation from outside: the return to
 * Landing after a 401, the guard on parent screens afterwards, and where the settings button
 * shows. A refusal travels from authorizedFetch to the handler that App registers, which resets
 * the stack. The tests steer through the shared navigationRef and read route names and header
 * options back from it.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { UNAUTHORIZED_GUARD_MS, authorizedFetch } from '../api/session';
import { setAccessToken } from '../api/storage';
import { App } from './App';
import { navigationRef } from './navigationRef';

const fetchMock = jest.fn();

/**
 * Waits for the container because navigationRef can neither navigate nor reset before it is ready;
 * a test that skipped this would act on nothing.
 */
async function renderApp() {
  await render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/** The native header draws its title outside the React tree, so read it from the focused route's options. */
function headerTitle() {
  return (navigationRef.getCurrentOptions() as { headerTitle?: unknown } | undefined)?.headerTitle;
}

/**
 * Lists the stack from the bottom up, so the last name is the screen on top.
 */
function routeNames() {
  return navigationRef.getRootState()?.routes.map((route) => route.name);
}

beforeEach(() => {
  global.fetch = fetchMock;
  // The mock is shared by the tests here, so a response set by one must not answer the next.
  fetchMock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('returns to a lone landing screen when the backend refuses the token, from deep in the stack', async () => {
  await renderApp();
  await act(async () => {
    navigationRef.navigate('ParentHome');
    navigationRef.navigate('ChildSettings', { childId: 3, childName: 'Ada' });
    navigationRef.navigate('Activity', { childId: 3, childName: 'Ada' });
  });
  expect(headerTitle()).toBe("Ada's activity");

  await setAccessToken('expired-token');
  fetchMock.mockResolvedValue({ status: 401, ok: false });
  // Three refusals arrive together, as when a screen loads several things at once; the single
  // warning expected below shows that they count as one sign-out.
  await act(async () => {
    await Promise.all([1, 2, 3].map(() => authorizedFetch('http://localhost:3001/api/family')));
  });

  expect(routeNames()).toEqual(['Landing']);
  expect(navigationRef.getRootState()?.routes[0].params).toBeUndefined();
  expect(console.warn).toHaveBeenCalledTimes(1);
});

it('sends a parent screen brought back after the sign-out (browser Back) to the landing screen, until a new sign-in', async () => {
  // A sign-out in an earlier test holds off the next one for a moment.
  await new Promise((resolve) => setTimeout(resolve, UNAUTHORIZED_GUARD_MS));
  await renderApp();
  await act(async () => navigationRef.navigate('ParentHome'));
  await setAccessToken('expired-token');
  fetchMock.mockResolvedValue({ status: 401, ok: false });
  await act(async () => {
    await authorizedFetch('http://localhost:3001/api/family');
  });
  expect(routeNames()).toEqual(['Landing']);

  // The browser's Back button restores the address of the parent home, and with it the old stack.
  await act(async () => {
    // The reset fires onStateChange in App, where signedOut is already set, so the guard looks for
    // a token on ParentHome and finds none.
    navigationRef.resetRoot({ index: 1, routes: [{ name: 'Landing' }, { name: 'ParentHome' }] });
  });
  // The guard reads the token asynchronously before it resets, hence the wait.
  await waitFor(() => expect(routeNames()).toEqual(['Landing']));

  // App does not clear signedOut on a new sign-in; the stored token alone lets ParentHome stay
  // open from here on.
  await setAccessToken('new-token');
  fetchMock.mockResolvedValue(new Response('{"preferences":{"favoriteSubjects":[]},"children":[]}'));
  await act(async () => navigationRef.navigate('ParentHome'));
  expect(await screen.findByText('Manage family settings and child customizations.')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['Landing', 'ParentHome']);
});

describe('settings button', () => {
  // An absent or zero childId names no child and shows the button. The guest's -1 counts as a
  // child, so it hides the button, while a childName without an id does not.
  it.each([
    ['SubjectSelection', undefined, true],
    ['SubjectSelection', { childId: 0 }, true],
    ['SubjectSelection', { childId: -1, childName: 'Guest' }, false],
    ['Activity', { childName: 'Ada' }, true],
    ['Activity', { childId: 5, childName: 'Ada' }, false],
    ['Review', { sessionId: 's1', attempts: [] }, true],
    ['Review', { sessionId: 's1', attempts: [], childId: 5 }, false],
  ] as const)('on %s with %p shows: %p', async (route, params, shown) => {
    await renderApp();
    await act(async () => {
      // The table mixes routes, so the typed overloads cannot follow it.
      (navigationRef.navigate as (name: string, params?: object) => void)(route, params);
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // The queryAll form returns an empty list when nothing matches, so the hidden cases can be
    // checked for a length of 0.
    expect(screen.queryAllByRole('button', { name: 'Settings' })).toHaveLength(shown ? 1 : 0);
  });

  it('opens the parent home', async () => {
    await renderApp();
    await act(async () => navigationRef.navigate('SubjectSelection'));
    expect(headerTitle()).toBe('Select a subject');
    await userEvent.press(screen.getByRole('button', { name: 'Settings' }));
    expect(routeNames()).toEqual(['Landing', 'SubjectSelection', 'ParentHome']);
  });
});
