/*
 * Drives the child sign-in screen from the start-up check through the lookup to the login, with
 * the network calls mocked and the storage helpers running for real over stores emptied before
 * each test. Most tests go through the same steps: open the screen, fill in both fields, press
 * "Find my name", then perhaps "Start learning". Outcomes are read from the route stack, the
 * dialogs, the stored token and profile, and the captured console output.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { wireFamily } from '../../../jest/wireFixtures';
import { renderScreen } from '../../../jest/renderScreen';
import { UNREACHABLE, loginKid, lookupKids, type KidLookupResponse } from '../../api/authClient';
import { ApiError } from '../../api/errors';
import { fetchFamilyOverview } from '../../api/familyClient';
import { getAccessToken, readKidProfile, setAccessToken, writeKidProfile } from '../../api/storage';
import { KidSignInScreen } from './KidSignInScreen';

// The real module is spread in so that UNREACHABLE stays the value the screen compares with; just
// the two requests are replaced.
jest.mock('../../api/authClient', () => ({
  ...jest.requireActual('../../api/authClient'),
  loginKid: jest.fn(),
  lookupKids: jest.fn(),
}));
jest.mock('../../api/familyClient', () => ({ fetchFamilyOverview: jest.fn() }));

const lookup = jest.mocked(lookupKids);
const login = jest.mocked(loginKid);
const loadOverview = jest.mocked(fetchFamilyOverview);

/**
 * The three children cover a full name with a grade, a blank last name without a grade, and no
 * name at all, which the screen lists as "Child".
 */
const family: KidLookupResponse = {
  children: [
    { id: 11, firstName: 'Ada', lastName: 'Byron', grade: 'GRADE_3' },
    { id: 12, firstName: 'Leo', lastName: '', grade: null },
    { id: 13, firstName: '', lastName: '', grade: 'GRADE_2' },
  ],
};

/**
 * With Landing underneath, the stack tells replace from navigate: the first drops KidSignIn, the
 * second keeps it below SubjectSelection.
 */
function openSignIn() {
  return renderScreen('KidSignIn', KidSignInScreen, undefined, { below: ['Landing'] });
}

/**
 * The defaults carry spaces and small letters on purpose, so a test that uses them also checks the
 * clean-up: "  n8vlo2 " must go out as "N8VLO2". The first query waits because the fields appear
 * only after the start-up check has read the stores.
 */
async function findNames(code = '  n8vlo2 ', lastName = ' Byron ') {
  await fireEvent.changeText(await screen.findByPlaceholderText('Parent Code (e.g. N8VLO2)'), code);
  await fireEvent.changeText(screen.getByPlaceholderText('Parent Last Name'), lastName);
  await userEvent.press(screen.getByRole('button', { name: 'Find my name' }));
}

/**
 * This query does not wait, so the step 2 card must already be on screen when it is called.
 */
const startLearning = () => userEvent.press(screen.getByRole('button', { name: 'Start learning' }));

/**
 * Flattens the captured log and warn calls into one string, so a test can look for a tag and also
 * prove that a code or token is absent. It depends on the spies set up in beforeEach.
 */
function consoleText(): string {
  return JSON.stringify([...jest.mocked(console.log).mock.calls, ...jest.mocked(console.warn).mock.calls]);
}

beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // A token and profile left over from an earlier test would make the screen skip its form, so
  // both stores are emptied.
  await AsyncStorage.clear();
  // The cast reaches a reset helper that the library's own types do not declare.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  loadOverview.mockResolvedValue(wireFamily({ viewerRole: 'CHILD' }));
});

// Gives the real console methods back after the spies.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('start-up check', () => {
  it('goes straight to subject selection when a child is remembered, before showing any field', async () => {
    await setAccessToken('kid-token');
    // Token and profile are both needed for the shortcut; the next test stores the token alone.
    await writeKidProfile({ childId: 11, childName: 'Ada Byron', grade: 3 });
    const { routeNames, currentRoute } = await openSignIn();
    // KidSignIn is gone from the stack, so going back from subject selection leads to Landing and
    // not into the check again.
    await waitFor(() => expect(routeNames()).toEqual(['Landing', 'SubjectSelection']));
    expect(currentRoute()?.params).toEqual({ childId: 11, childName: 'Ada Byron', grade: 3 });
    expect(lookup).not.toHaveBeenCalled();
  });

  it('shows the form when only a token is stored', async () => {
    // A token by itself does not say which child to open, so the form has to appear.
    await setAccessToken('parent-token');
    const { routeNames } = await openSignIn();
    expect(await screen.findByText('Find your name')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Landing', 'KidSignIn']);
  });
});

describe('finding the names', () => {
  it('sends the code trimmed in capitals and lists each child with a joined name and grade', async () => {
    lookup.mockResolvedValue(family);
    await openSignIn();
    expect(screen.queryByText('Step 2: Choose your name')).toBeNull();
    await findNames();

    expect(lookup).toHaveBeenCalledWith({ familyCode: 'N8VLO2', parentLastName: 'Byron' });
    expect(await screen.findByText('Step 2: Choose your name')).toBeOnTheScreen();
    const rows = screen.getAllByRole('radio');
    expect(rows).toHaveLength(3);
    expect(rows[0]).toHaveAccessibleName('Ada Byron, Grade 3');
    expect(rows[1]).toHaveAccessibleName('Leo, Grade —');
    expect(rows[2]).toHaveAccessibleName('Child, Grade 2');
    expect(screen.getByText('Grade —')).toBeOnTheScreen();
    // Nothing was tapped: the first child is selected as soon as the list arrives.
    expect(screen.getByRole('radio', { name: 'Ada Byron, Grade 3' })).toBeChecked();
    expect(screen.getByText('A')).toBeOnTheScreen();
    // The initial comes from the shown name, so the nameless child gets the C of "Child".
    expect(screen.getByText('C')).toBeOnTheScreen();
    expect(consoleText()).toContain('[KidLookup] payload');
    // The match ignores case, so the code as typed in small letters would be caught as well as the
    // capital form.
    expect(consoleText()).not.toMatch(/N8VLO2/i);
  });

  // The blank values are spaces, not empty strings, so the check has to run on the trimmed text.
  it.each([
    ['no code', '  ', 'Byron'],
    ['no last name', 'N8VLO2', ' '],
  ])('with %s asks for both and sends nothing', async (_, code, lastName) => {
    await openSignIn();
    await findNames(code, lastName);
    expect(screen.getByText('Missing details')).toBeOnTheScreen();
    expect(screen.getByText('Parent Code and last name are required.')).toBeOnTheScreen();
    expect(lookup).not.toHaveBeenCalled();
  });

  it('shows "No children found" for an empty family and hides step 2', async () => {
    // The first reply brings step 2 up and the second, empty one has to take it down again.
    lookup.mockResolvedValueOnce(family).mockResolvedValueOnce({ children: [] });
    await openSignIn();
    await findNames();
    await screen.findByText('Step 2: Choose your name');
    await userEvent.press(screen.getByRole('button', { name: 'Find my name' }));

    expect(await screen.findByText('No children found')).toBeOnTheScreen();
    expect(screen.getByText('Please ask a parent to add a child.')).toBeOnTheScreen();
    expect(screen.queryByText('Step 2: Choose your name')).toBeNull();
  });

  // Each arrange function is called after a first successful lookup and sets up how the second one
  // ends. The 401 row alone expects the "Sign in failed" title; the others keep "Lookup failed"
  // and differ in the message.
  it.each<[string, () => void, string, string]>([
    [
      'a reply without a children list',
      () => lookup.mockResolvedValue({} as KidLookupResponse),
      'Lookup failed',
      'Please try again.',
    ],
    [
      'a server error',
      () => lookup.mockRejectedValue(new ApiError('Kid lookup failed', { status: 500 })),
      'Lookup failed',
      'Please try again.',
    ],
    [
      'a refused code',
      () => lookup.mockRejectedValue(new ApiError('Kid lookup failed', { status: 401 })),
      'Sign in failed',
      'We couldn’t log you in. Please check your details and try again.',
    ],
    [
      'no matching family',
      () => lookup.mockRejectedValue(new ApiError('Kid lookup failed', { status: 404 })),
      'Lookup failed',
      "We couldn't find that Parent Code and last name. Check them with your parent.",
    ],
    [
      'the throttle',
      () => lookup.mockRejectedValue(new ApiError('Too many attempts. Wait a bit.', { status: 429 })),
      'Lookup failed',
      'Too many attempts. Wait a bit.',
    ],
    [
      'no connection',
      () => lookup.mockRejectedValue(new ApiError('Kid lookup failed', { code: UNREACHABLE })),
      'Lookup failed',
      "We couldn't reach Nuvlo. Check the connection and try again.",
    ],
  ])('treats %s as a failed lookup and keeps the earlier list', async (_, arrange, title, message) => {
    // Used up by the first press, so what arrange sets afterwards applies to the second.
    lookup.mockResolvedValueOnce(family);
    await openSignIn();
    await findNames();
    await screen.findByText('Step 2: Choose your name');
    arrange();
    await userEvent.press(screen.getByRole('button', { name: 'Find my name' }));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    // A failed lookup leaves the names alone, unlike an empty reply, which replaces them with
    // nothing.
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Find my name' })).toBeEnabled();
    expect(consoleText()).toContain('[KidLookup] failed');
  });
});

describe('signing in', () => {
  // Lookup and login succeed by default here; a test for a failure overrides the one call it is
  // about.
  beforeEach(() => {
    lookup.mockResolvedValue(family);
    login.mockResolvedValue({ accessToken: 'kid-token' });
  });

  it('signs the chosen child in, remembers them and opens subject selection above the sign-in', async () => {
    const { routeNames, currentRoute } = await openSignIn();
    await findNames();
    await userEvent.press(await screen.findByRole('radio', { name: 'Ada Byron, Grade 3' }));
    await startLearning();

    // Signing in by hand keeps KidSignIn below, where the start-up shortcut replaces it.
    await waitFor(() => expect(routeNames()).toEqual(['Landing', 'KidSignIn', 'SubjectSelection']));
    expect(currentRoute()?.params).toEqual({ childId: 11, childName: 'Ada Byron', grade: 3 });
    expect(login).toHaveBeenCalledWith({
      familyCode: 'N8VLO2',
      parentLastName: 'Byron',
      childId: 11,
      rememberMe: true,
    });
    expect(await getAccessToken()).toBe('kid-token');
    expect(await readKidProfile()).toEqual({ childId: 11, childName: 'Ada Byron', grade: 3 });
    // The family load runs once as part of signing in, before the screen changes.
    expect(loadOverview).toHaveBeenCalledTimes(1);
    expect(consoleText()).toContain('[KidLogin] payload');
    // Neither the Parent Code nor the new token may reach the console.
    expect(consoleText()).not.toMatch(/N8VLO2|kid-token/i);
  });

  it('signs a child without a grade in without a grade parameter', async () => {
    const { currentRoute, routeNames } = await openSignIn();
    await findNames();
    await userEvent.press(await screen.findByRole('radio', { name: 'Leo, Grade —' }));
    await startLearning();
    await waitFor(() => expect(routeNames()).toContain('SubjectSelection'));
    // The unknown grade is left out of the route parameters rather than passed as null.
    expect(currentRoute()?.params).toEqual({ childId: 12, childName: 'Leo' });
    expect(await readKidProfile()).toEqual({ childId: 12, childName: 'Leo' });
  });

  it('sends a code changed after the lookup together with the child from that lookup', async () => {
    await openSignIn();
    await findNames();
    await screen.findByText('Step 2: Choose your name');
    // Editing the code does not clear the list, so step 2 and its selected child, Ada, stay in
    // place.
    await fireEvent.changeText(screen.getByPlaceholderText('Parent Code (e.g. N8VLO2)'), ' zz99xx ');
    await startLearning();
    await waitFor(() => expect(login).toHaveBeenCalled());
    expect(login).toHaveBeenCalledWith({
      familyCode: 'ZZ99XX',
      parentLastName: 'Byron',
      childId: 11,
      rememberMe: true,
    });
    // Starting does not look the family up again; the new code goes straight to the login call.
    expect(lookup).toHaveBeenCalledTimes(1);
  });

  it('with "Remember me" off removes an older remembered child and keeps the new token', async () => {
    // A profile without a token does not trigger the start-up shortcut, so the form still opens.
    await writeKidProfile({ childId: 99, childName: 'Old Kid', grade: 5 });
    const { routeNames } = await openSignIn();
    await findNames();
    await fireEvent(
      await screen.findByRole('switch', { name: 'Remember me on this device' }),
      'valueChange',
      false,
    );
    await startLearning();

    await waitFor(() => expect(routeNames()).toContain('SubjectSelection'));
    expect(login).toHaveBeenCalledWith(expect.objectContaining({ rememberMe: false }));
    // Switching the option off clears even a profile saved earlier for another child, while the
    // session goes on with the token just received.
    expect(await readKidProfile()).toBeNull();
    expect(await getAccessToken()).toBe('kid-token');
  });

  it('carries on to subject selection when the family load fails', async () => {
    // The load is optional for signing in, so its failure must neither show a dialog nor stop the
    // navigation.
    loadOverview.mockRejectedValue(new ApiError('Failed to load family data', { status: 500 }));
    const { routeNames } = await openSignIn();
    await findNames();
    await startLearning();
    await waitFor(() => expect(routeNames()).toContain('SubjectSelection'));
  });

  it('asks for the code again when it was cleared before starting', async () => {
    await openSignIn();
    await findNames();
    await screen.findByText('Step 2: Choose your name');
    // Step 2 stays visible with an empty code, so the login handler has to check the fields
    // itself.
    await fireEvent.changeText(screen.getByPlaceholderText('Parent Code (e.g. N8VLO2)'), '');
    await startLearning();
    expect(screen.getByText('Select your name and enter parent code details.')).toBeOnTheScreen();
    expect(login).not.toHaveBeenCalled();
  });

  // A 404 gets the general text here, although the lookup has its own words for it, because the
  // login handler supplies a message for 401 alone.
  it.each([
    [
      'a 401',
      new ApiError('Kid login failed', { status: 401 }),
      'We couldn’t log you in. Please check your details and try again.',
    ],
    ['a 404', new ApiError('Kid login failed', { status: 404 }), 'Please try again.'],
    ['a 500', new ApiError('Kid login failed', { status: 500 }), 'Please try again.'],
    [
      'the throttle',
      new ApiError('Too many tries. Please wait a minute and try again.', { status: 429 }),
      'Too many tries. Please wait a minute and try again.',
    ],
    [
      'no connection',
      new ApiError('Kid login failed', { code: UNREACHABLE }),
      "We couldn't reach Nuvlo. Check the connection and try again.",
    ],
  ])('shows "Sign in failed" for %s and stays', async (_case, failure, message) => {
    login.mockRejectedValue(failure);
    const { routeNames } = await openSignIn();
    await findNames();
    await startLearning();
    expect(await screen.findByText('Sign in failed')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(routeNames()).toEqual(['Landing', 'KidSignIn']);
    // The token is stored only after the login call succeeds, so a failure leaves the store as it
    // was.
    expect(await getAccessToken()).toBeNull();
    expect(consoleText()).toContain('[KidLogin] failed');
  });
});
