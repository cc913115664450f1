/*
 * Tests which screen the landing route settles on for each mix of stored token, stored child
 * profile and backend reply. Storage is written through the app's own functions and the family
 * load is a mock, so each test arranges the device first, then opens the screen and reads the
 * resulting routes. The later table covers the four buttons and the way back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { wireFamily } from '../../../jest/wireFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import { fetchFamilyOverview, type FamilyOverview } from '../../api/familyClient';
import {
  KID_PROFILE_KEY,
  getAccessToken,
  readKidProfile,
  setAccessToken,
  writeKidProfile,
} from '../../api/storage';
import type { RouteName } from '../../app/routeTypes';
import { WelcomeScreen } from './WelcomeScreen';

// The factory supplies only this one function, so the start-up check gets whatever reply a test
// arranges.
jest.mock('../../api/familyClient', () => ({ fetchFamilyOverview: jest.fn() }));

const loadOverview = jest.mocked(fetchFamilyOverview);

/** An overview naming whose token it was, or (from an older backend) not saying. */
function overview(viewerRole?: FamilyOverview['viewerRole']): FamilyOverview {
  // The role is spread last, so calling without an argument sets viewerRole to undefined whatever
  // the fixture holds.
  return { ...wireFamily(), viewerRole } as FamilyOverview;
}

function openLanding() {
  return renderScreen('Landing', WelcomeScreen);
}

/**
 * The first query waits, because the buttons appear only once the start-up check has ended; the
 * texts are on the same render and can be read at once.
 */
async function expectWelcomeContent() {
  expect(await screen.findByRole('button', { name: 'Kid Login, Jump back in' })).toBeOnTheScreen();
  expect(screen.getByText("Let's Learn. Let's Grow. Get Nuvlo!")).toBeOnTheScreen();
  expect(screen.getByText('The Lumenary')).toBeOnTheScreen();
}

beforeEach(async () => {
  // Clears recorded calls but keeps arranged replies, so a test that reaches the backend arranges
  // its own.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The cast is needed because the library's types do not declare this reset function.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

describe('start-up check', () => {
  it('shows the four ways in when nothing is stored, without asking the backend', async () => {
    await openLanding();
    await expectWelcomeContent();
    for (const name of ['Free Trial', 'Sign Up', 'Log In']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    expect(loadOverview).not.toHaveBeenCalled();
  });

  // Without a token the check ends before it looks at the profile, so the record must survive
  // untouched.
  it('leaves a kid profile without a token in place', async () => {
    await writeKidProfile({ childId: 4, childName: 'Ada' });
    await openLanding();
    await expectWelcomeContent();
    expect(await readKidProfile()).toEqual({ childId: 4, childName: 'Ada' });
  });

  it.each([
    ['with a grade', { childId: 4, childName: 'Ada Byron', grade: 3 }],
    ['without a grade', { childId: 5, childName: 'Child' }],
  ])(
    'sends a remembered child %s straight to subject selection, with no backend call',
    async (_, profile) => {
      await setAccessToken('kid-token');
      await writeKidProfile(profile);
      const { routeNames, currentRoute } = await openLanding();
      // The list holds one route because the landing screen is replaced, not covered.
      await waitFor(() => expect(routeNames()).toEqual(['SubjectSelection']));
      expect(currentRoute()?.params).toEqual(profile);
      expect(loadOverview).not.toHaveBeenCalled();
    },
  );

  it("opens the parent home in place of the landing screen when the backend confirms a parent's token", async () => {
    await setAccessToken('parent-token');
    loadOverview.mockResolvedValue(overview('PARENT'));
    const { routeNames } = await openLanding();
    await waitFor(() => expect(routeNames()).toEqual(['ParentHome']));
    expect(loadOverview).toHaveBeenCalledTimes(1);
    expect(await getAccessToken()).toBe('parent-token');
  });

  // The first two rows load successfully but fail the PARENT comparison; the last two throw into
  // the catch block. Both paths end in removing the token. Each row holds a function so that its
  // reply is set inside the test, not while the table is built.
  it.each<[string, () => void]>([
    ["a child's token that was not remembered", () => loadOverview.mockResolvedValue(overview('CHILD'))],
    ['a reply that does not say whose token it was', () => loadOverview.mockResolvedValue(overview())],
    ['an unreachable backend', () => loadOverview.mockRejectedValue(new TypeError('Network request failed'))],
    ['a server error', () => loadOverview.mockRejectedValue(new ApiError('Server error', { status: 500 }))],
  ])('signs the device out and shows the welcome content for %s', async (_, arrange) => {
    await setAccessToken('some-token');
    arrange();
    const { routeNames } = await openLanding();
    await expectWelcomeContent();
    expect(routeNames()).toEqual(['Landing']);
    expect(await getAccessToken()).toBeNull();
  });

  // A record that exists but cannot be parsed counts as a failure, not as no child, so the check
  // stops before the family load. Only the token is removed.
  it('signs the device out when the remembered child cannot be read, keeping the record', async () => {
    await setAccessToken('kid-token');
    await AsyncStorage.setItem(KID_PROFILE_KEY, '{not json');
    await openLanding();
    await expectWelcomeContent();
    expect(await getAccessToken()).toBeNull();
    expect(await AsyncStorage.getItem(KID_PROFILE_KEY)).toBe('{not json');
    expect(loadOverview).not.toHaveBeenCalled();
  });
});

it.each<[string, RouteName]>([
  ['Kid Login, Jump back in', 'KidSignIn'],
  ['Free Trial', 'TrialSetup'],
  ['Sign Up', 'SignUp'],
  ['Log In', 'Login'],
])('"%s" opens %s above the landing screen, which comes back without a new check', async (label, route) => {
  const { routeNames, navigation } = await openLanding();
  await userEvent.press(await screen.findByRole('button', { name: label }));
  await waitFor(() => expect(routeNames()).toEqual(['Landing', route]));
  // The landing screen stayed mounted underneath, so its mount-time effect does not run again and
  // the buttons are there without a new wait.
  await act(async () => navigation.goBack());
  expect(routeNames()).toEqual(['Landing']);
  await expectWelcomeContent();
  expect(loadOverview).not.toHaveBeenCalled();
});
