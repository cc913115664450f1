/*
 * Checks the reset form against a mocked backend call, from opening the link to landing on the
 * log-in. The screen is mounted as the sole route, with or without a token, and a helper types
 * both passwords and presses the button in one go. Route assertions then show whether the screen
 * stayed, was replaced or rebuilt the whole stack.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { resetPassword } from '../../api/authClient';
import { ApiError } from '../../api/errors';
import { ResetPasswordScreen } from './ResetPasswordScreen';

jest.mock('../../api/authClient');

const reset = jest.mocked(resetPassword);

function openWith(token: string | undefined) {
  // An undefined token opens the route with no params object at all, the case of a link without
  // its code.
  return renderScreen('ResetPassword', ResetPasswordScreen, token === undefined ? undefined : { token });
}

async function fill(password: string, repeated: string) {
  await fireEvent.changeText(screen.getByLabelText('New password'), password);
  await fireEvent.changeText(screen.getByLabelText('Repeat new password'), repeated);
  await userEvent.press(screen.getByRole('button', { name: 'Set new password' }));
}

beforeEach(() => {
  // Forgets earlier calls, so that the not-called checks speak for the current test alone.
  jest.clearAllMocks();
});

it('states the rule, sends the token with the new password, and opens the log-in with a note', async () => {
  reset.mockResolvedValue({ ok: true });
  const { routeNames, currentRoute } = await openWith('tok-123');
  expect(screen.getByText(/At least 8 characters/)).toBeOnTheScreen();
  await fill('the quiet otter', 'the quiet otter');
  expect(reset).toHaveBeenCalledWith('tok-123', 'the quiet otter');
  // The stack began as ResetPassword alone, so Landing can appear here only because the screen
  // rebuilt the stack.
  await waitFor(() => expect(routeNames()).toEqual(['Landing', 'Login']));
  expect(currentRoute()?.params).toEqual({ passwordReset: true });
});

// Each row breaks one rule: the second otter phrase lacks its last letter, "otter" has 5 of the 8
// characters, and the row of spaces is long enough to pass the length rule.
it.each<[string, string, string, string]>([
  ['two different passwords', 'the quiet otter', 'the quiet otte', 'Passwords do not match.'],
  ['a short password', 'otter', 'otter', 'Please choose a password of at least 8 characters.'],
  ['only spaces', '          ', '          ', 'Please choose a password that is not only spaces.'],
])('refuses %s on the screen without asking the backend', async (_, password, repeated, message) => {
  await openWith('tok-123');
  await fill(password, repeated);
  expect(screen.getByText(message)).toBeOnTheScreen();
  expect(reset).not.toHaveBeenCalled();
});

it("shows the backend's reason (a used link, a common password) and stays", async () => {
  reset.mockRejectedValue(new ApiError('This reset link has expired or was already used.'));
  const { routeNames } = await openWith('tok-123');
  await fill('the quiet otter', 'the quiet otter');
  expect(await screen.findByText('This reset link has expired or was already used.')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['ResetPassword']);
  // The button must work again after a refusal, so that another password can be tried.
  expect(screen.getByRole('button', { name: 'Set new password' })).toBeEnabled();
});

it('offers a new link when the link has no token', async () => {
  const { routeNames } = await openWith(undefined);
  expect(screen.getByText('Reset link incomplete')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Ask for a new link' }));
  // One route remains, so the incomplete link was replaced and going back cannot reach it.
  await waitFor(() => expect(routeNames()).toEqual(['ForgotPassword']));
});
