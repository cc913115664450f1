/*
 * Exercises the password reset screen through the labels and buttons a parent uses, with the auth
 * client mocked so that a test decides how the request ends. The helper mounts the screen above a
 * Login route, which gives "go back" somewhere to land, and the tests read the outcome from the
 * route names and the dialogs shown.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { requestPasswordReset } from '../../api/authClient';
import { ApiError } from '../../api/errors';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';

jest.mock('../../api/authClient');

const requestReset = jest.mocked(requestPasswordReset);

function openReset() {
  return renderScreen('ForgotPassword', ForgotPasswordScreen, undefined, { below: ['Login'] });
}

/**
 * Looks the button up afresh on each call. While a request runs the label is "Sending...", so this
 * query would throw then.
 */
const sendButton = () => screen.getByRole('button', { name: 'Send reset link' });

beforeEach(() => {
  jest.clearAllMocks();
});

it('keeps "Send reset link" disabled while the field is empty or only spaces', async () => {
  await openReset();
  expect(sendButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Email'), '   ');
  expect(sendButton()).toBeDisabled();
  await fireEvent.changeText(screen.getByLabelText('Email'), ' pat@example.com ');
  expect(sendButton()).toBeEnabled();
});

it('sends the trimmed e-mail, shows "Sending..." meanwhile, and goes back to log-in once the message is read', async () => {
  // Resolving by hand holds the request open so the busy state can be checked. The promise
  // executor runs synchronously, so the empty function is replaced before anything calls it.
  let finish: () => void = () => {};
  requestReset.mockReturnValue(new Promise((resolve) => (finish = () => resolve({ ok: true }))));
  const { routeNames } = await openReset();
  await fireEvent.changeText(screen.getByLabelText('Email'), ' pat@example.com ');
  await userEvent.press(sendButton());
  expect(requestReset).toHaveBeenCalledWith('pat@example.com');
  expect(screen.getByRole('button', { name: 'Sending...' })).toBeDisabled();
  expect(screen.getByLabelText('Email')).toHaveProp('editable', false);
  finish();
  expect(await screen.findByText('Check your email')).toBeOnTheScreen();
  // Success alone must not leave the screen; going back waits for OK.
  expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
  await userEvent.press(screen.getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(routeNames()).toEqual(['Login']));
});

// The second case rejects with a plain string, which fails the screen's instanceof Error test and
// so gets the fallback text.
it.each<[string, unknown, string]>([
  ["the backend's message", new ApiError('Too many requests'), 'Too many requests'],
  ['a fallback for a failure that is not an error', 'offline', 'Unable to request reset right now.'],
])('shows "Reset failed" with %s and stays', async (_, failure, message) => {
  requestReset.mockRejectedValue(failure);
  const { routeNames } = await openReset();
  await fireEvent.changeText(screen.getByLabelText('Email'), 'pat@example.com');
  await userEvent.press(sendButton());
  expect(await screen.findByText('Reset failed')).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(routeNames()).toEqual(['Login', 'ForgotPassword']);
  // The address is kept and busy is cleared, so the parent can retry at once.
  expect(sendButton()).toBeEnabled();
});

it('"Back to login" goes back', async () => {
  const { routeNames } = await openReset();
  await userEvent.press(screen.getByRole('button', { name: 'Back to login' }));
  await waitFor(() => expect(routeNames()).toEqual(['Login']));
});
