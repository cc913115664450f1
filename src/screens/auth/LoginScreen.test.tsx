/*
 * Exercises the log-in form on a test navigator with the backend call mocked. Each test sets how
 * the mocked log-in answers, mounts the screen above a Landing route, types through the field
 * labels and then checks the visible text, the route stack and the stored session. The signed-in
 * user and the access token outlive a test, so the setup empties both before every run. Without
 * that, the check that a failed log-in leaves no token could be decided by an earlier success.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { loginParent } from '../../api/authClient';
import { ApiError } from '../../api/errors';
import { getCurrentUser, setCurrentUser } from '../../api/session';
import { getAccessToken } from '../../api/storage';
import { LoginScreen } from './LoginScreen';

// Jest hoists this call above the imports, so the screen and this test share the same mocked
// loginParent.
jest.mock('../../api/authClient');

const login = jest.mocked(loginParent);

function openLogin() {
  // Landing lies underneath, so a test can tell a replaced Login (Landing, ParentHome) from a
  // pushed route (Landing, Login, ForgotPassword).
  return renderScreen('Login', LoginScreen, undefined, { below: ['Landing'] });
}

async function fillIn(email: string, password: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
}

/**
 * A function, so that the button is looked up afresh at each press.
 */
const pressLogIn = () => userEvent.press(screen.getByRole('button', { name: 'Log in' }));

beforeEach(async () => {
  jest.clearAllMocks();
  // Keeps the output quiet and records the calls, which the success test searches for secrets.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setCurrentUser(null);
  await AsyncStorage.clear();
  // The cast is needed because __reset is not part of the typed expo-secure-store API.
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows an e-mail field for typing addresses and a hidden password field', async () => {
  await openLogin();
  const email = screen.getByPlaceholderText('you@example.com');
  expect(email).toHaveProp('keyboardType', 'email-address');
  expect(email).toHaveProp('autoCapitalize', 'none');
  expect(screen.getByPlaceholderText('Your password')).toHaveProp('secureTextEntry', true);
});

it('sends the e-mail trimmed but not lower-cased and the password untouched, then opens the parent home', async () => {
  const user = { id: 1, email: 'Pat@Example.com', firstName: 'Pat', lastName: 'Lee' };
  login.mockResolvedValue({ accessToken: 'parent-token', user });
  const { routeNames } = await openLogin();
  await fillIn('  Pat@Example.com ', ' pass word ');
  // Submits with the keyboard's done key, so this test covers the path that bypasses the button.
  await fireEvent(screen.getByLabelText('Password'), 'submitEditing');

  await waitFor(() => expect(routeNames()).toEqual(['Landing', 'ParentHome']));
  expect(login).toHaveBeenCalledWith('Pat@Example.com', ' pass word ');
  expect(getCurrentUser()).toEqual(user);
  expect(await getAccessToken()).toBe('parent-token');
  expect(console.log).toHaveBeenCalledWith('Logged in parent:', user);
  // Serialising every logged call also finds a token or password nested inside a logged object.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/parent-token|pass word/);
});

// The address is trimmed before the check, so three spaces count as empty.
it.each([
  ['no password', 'pat@example.com', ''],
  ['an e-mail of spaces', '   ', 'secret'],
])('with %s asks for both and sends nothing', async (_, email, password) => {
  await openLogin();
  await fillIn(email, password);
  await pressLogIn();
  expect(screen.getByText('Missing details')).toBeOnTheScreen();
  expect(screen.getByText('Please enter your email and password.')).toBeOnTheScreen();
  expect(login).not.toHaveBeenCalled();
});

// An Error with an empty message is the edge case here: its message is falsy, so the screen's own
// text must appear instead of a blank line.
it.each<[string, unknown, string]>([
  [
    "the backend's message",
    new ApiError('Invalid email or password', { status: 401 }),
    'Invalid email or password',
  ],
  [
    'a fallback for a failure without a message',
    new Error(''),
    'We could not log you in. Please check your email and password.',
  ],
])('shows "Login failed" with %s and stays', async (_, failure, message) => {
  login.mockRejectedValue(failure);
  const { routeNames } = await openLogin();
  await fillIn('pat@example.com', 'wrong');
  await pressLogIn();
  expect(await screen.findByText('Login failed')).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(routeNames()).toEqual(['Landing', 'Login']);
  expect(await getAccessToken()).toBeNull();
  expect(screen.getByRole('button', { name: 'Log in' })).toBeEnabled();
});

it('disables "Log in" while the request runs', async () => {
  // A promise that never settles holds the screen in its busy state for the rest of the test.
  login.mockReturnValue(new Promise(() => {}));
  await openLogin();
  await fillIn('pat@example.com', 'secret');
  await pressLogIn();
  expect(screen.getByRole('button', { name: 'Log in' })).toBeDisabled();
  // The second press must not reach the backend, so the count stays at one.
  await pressLogIn();
  expect(login).toHaveBeenCalledTimes(1);
});

it('opens the password reset from "Forgot password?"', async () => {
  const { routeNames } = await openLogin();
  await userEvent.press(screen.getByText('Forgot password?'));
  await waitFor(() => expect(routeNames()).toEqual(['Landing', 'Login', 'ForgotPassword']));
});
