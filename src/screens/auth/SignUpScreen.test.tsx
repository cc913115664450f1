/*
 * Drives the sign-up form with a mocked backend call and checks what is sent, shown, stored and
 * logged. Most tests type a complete set of details and tick the robot box, then vary one thing: a
 * gap, a weak password, a refusal or a slow answer. The box has to be ticked before the button is
 * pressed, because the button is disabled until then. The session and both storages are emptied
 * before each test, so a user or token found afterwards comes from that test's own registration.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { registerParent } from '../../api/authClient';
import { ApiError } from '../../api/errors';
import { getCurrentUser, setCurrentUser } from '../../api/session';
import { getAccessToken } from '../../api/storage';
import { SignUpScreen } from './SignUpScreen';

// Hoisted above the imports by Jest, so the screen receives the mocked registerParent as well.
jest.mock('../../api/authClient');

const register = jest.mocked(registerParent);

function openSignUp() {
  return renderScreen('SignUp', SignUpScreen, undefined, { below: ['Landing'] });
}

type Details = { firstName: string; lastName: string; email: string; password: string };

/**
 * Every value has spaces around it, which lets one set of details show that names and e-mail are
 * trimmed while the password is not. The password is 10 characters long with its spaces, so it
 * meets the minimum of 8.
 */
const filled: Details = {
  firstName: '  Alex ',
  lastName: ' Rivera ',
  email: ' alex@example.com ',
  password: ' secret 1 ',
};

async function fillIn(details: Details) {
  const fields: [string, string][] = [
    ['First Name', details.firstName],
    ['Last Name', details.lastName],
    ['Email', details.email],
    ['Password', details.password],
  ];
  // One field at a time, each awaited, so that every change is rendered before the next label is
  // looked up.
  for (const [label, value] of fields) {
    await fireEvent.changeText(screen.getByLabelText(label), value);
  }
}

/**
 * Looked up on each call, because the checked and disabled states are read again after presses.
 */
const robotBox = () => screen.getByRole('checkbox', { name: "I'm not a robot" });
const createButton = () => screen.getByRole('button', { name: 'Create account' });

beforeEach(async () => {
  jest.clearAllMocks();
  // Silences the log and records it for the check that neither token nor password is printed.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setCurrentUser(null);
  await AsyncStorage.clear();
  (SecureStore as unknown as { __reset: () => void }).__reset();
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('keeps "Create account" disabled until the robot box is ticked; the done key then explains why', async () => {
  await openSignUp();
  await fillIn(filled);
  expect(createButton()).toBeDisabled();
  expect(robotBox()).not.toBeChecked();

  // The done key reaches the submit handler even though the button is disabled, so the handler
  // needs its own check of the box.
  await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
  expect(screen.getByText('Please confirm you are not a robot.')).toBeOnTheScreen();
  expect(register).not.toHaveBeenCalled();

  await userEvent.press(robotBox());
  expect(robotBox()).toBeChecked();
  expect(screen.getByText('✓')).toBeOnTheScreen();
  expect(createButton()).toBeEnabled();
});

// Each row overrides one field of the complete details. Names and e-mail made of spaces must count
// as missing, just like an empty string.
it.each<[string, Partial<Details>]>([
  ['a blank last name', { lastName: '   ' }],
  ['no first name', { firstName: '' }],
  ['no email', { email: ' ' }],
  ['no password', { password: '' }],
])('with %s asks for every field before anything else', async (_, gap) => {
  await openSignUp();
  await fillIn({ ...filled, ...gap });
  // Ticked so that the button can be pressed and the robot message cannot be the reason for the
  // refusal.
  await userEvent.press(robotBox());
  await userEvent.press(createButton());
  expect(screen.getByText('Please fill in your name, email, and password.')).toBeOnTheScreen();
  expect(register).not.toHaveBeenCalled();
});

it('states the password rule up front and refuses a password that breaks it before sending', async () => {
  await openSignUp();
  expect(
    screen.getByText('At least 8 characters, not only spaces, and not a common password.'),
  ).toBeOnTheScreen();
  // Ticked once for both rounds of the loop: a refusal must leave the box ticked, or the second
  // press would hit a disabled button.
  await userEvent.press(robotBox());
  // "seven 7" is 7 characters, one short of the minimum. The row of spaces is long enough, so the
  // spaces rule is what refuses it.
  for (const [password, message] of [
    ['seven 7', 'Please choose a password of at least 8 characters.'],
    ['         ', 'Please choose a password that is not only spaces.'],
  ]) {
    await fillIn({ ...filled, password });
    await userEvent.press(createButton());
    expect(screen.getByText(message)).toBeOnTheScreen();
  }
  expect(register).not.toHaveBeenCalled();
});

it('sends the names and email trimmed and the password as typed, then opens the parent home', async () => {
  const user = { id: 3, email: 'alex@example.com', firstName: 'Alex', lastName: 'Rivera' };
  register.mockResolvedValue({ accessToken: 'parent-token', user });
  const { routeNames } = await openSignUp();
  await fillIn(filled);
  await userEvent.press(robotBox());
  await userEvent.press(createButton());

  await waitFor(() => expect(routeNames()).toEqual(['Landing', 'ParentHome']));
  // " secret 1 " keeps its outer spaces, while "  Alex " arrives as "Alex".
  expect(register).toHaveBeenCalledWith('Alex', 'Rivera', 'alex@example.com', ' secret 1 ');
  expect(getCurrentUser()).toEqual(user);
  expect(await getAccessToken()).toBe('parent-token');
  expect(console.log).toHaveBeenCalledWith('Registered parent:', user);
  // Searches all logged arguments as one string, so a secret inside a logged object would be found
  // too.
  expect(JSON.stringify(jest.mocked(console.log).mock.calls)).not.toMatch(/parent-token|secret 1/);
});

it('shows the refusal, keeps everything typed and the ticked box, and clears the message on the next try', async () => {
  // The two one-time answers are used in order: the first press is refused, the second gets a
  // promise that stays open until the test ends it.
  register.mockRejectedValueOnce(new ApiError('Email already registered', { status: 409 }));
  // Starts as an empty function so that it can be called before TypeScript sees it assigned. The
  // real resolver is put in when the second request begins.
  let finish: (value: Awaited<ReturnType<typeof registerParent>>) => void = () => {};
  register.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  const { routeNames } = await openSignUp();
  await fillIn(filled);
  await userEvent.press(robotBox());
  await userEvent.press(createButton());

  expect(await screen.findByText('Email already registered')).toBeOnTheScreen();
  // The fields must show the text as typed, spaces included: trimming applies to what is sent, not
  // to what is displayed.
  expect(screen.getByLabelText('First Name')).toHaveDisplayValue('  Alex ');
  expect(screen.getByLabelText('Email')).toHaveDisplayValue(' alex@example.com ');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue(' secret 1 ');
  expect(robotBox()).toBeChecked();
  expect(routeNames()).toEqual(['Landing', 'SignUp']);

  await userEvent.press(createButton());
  // queryByText returns null for a missing element, where getByText would throw. The second
  // request is still open here, so the message was cleared by the press and not by an answer.
  expect(screen.queryByText('Email already registered')).toBeNull();
  expect(createButton()).toBeDisabled();
  // Ends the open request, after which the screen may move on to the parent home.
  finish({
    accessToken: 'parent-token',
    user: { id: 1, email: 'alex@example.com', firstName: 'Alex', lastName: 'Kim' },
  });
  await waitFor(() => expect(routeNames()).toEqual(['Landing', 'ParentHome']));
});

it('uses a fallback message for a failure that is not an error object', async () => {
  // A rejected promise can carry any value. A plain string has no message property, so the screen
  // must show its own text.
  register.mockRejectedValue('offline');
  await openSignUp();
  await fillIn(filled);
  await userEvent.press(robotBox());
  await userEvent.press(createButton());
  expect(await screen.findByText('Unable to create account. Please try again.')).toBeOnTheScreen();
});

it('shows and hides the password', async () => {
  await openSignUp();
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
  await userEvent.press(screen.getByRole('button', { name: 'Show 👁' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
  await userEvent.press(screen.getByRole('button', { name: 'Hide 👁' }));
  expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
});

it('states the name limit up front: each name field stops at 60 characters and counts', async () => {
  await openSignUp();
  // The names differ in length so that each counter has its own text: "Alex" gives 4/60 and the
  // empty name 0/60. With equal lengths getByText would find two matches and throw.
  await fillIn({ ...filled, firstName: 'Alex', lastName: '' });
  for (const label of ['First Name', 'Last Name']) {
    expect(screen.getByLabelText(label)).toHaveProp('maxLength', 60);
  }
  expect(screen.getByText('4/60 characters')).toBeOnTheScreen();
  expect(screen.getByText('0/60 characters')).toBeOnTheScreen();
});
