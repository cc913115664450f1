/*
 * Renders the two account cards together on one route and drives them as a parent would, by label
 * and button name. The auth client is mocked, so each case sets the backend's answer first, then
 * opens the screen, acts, and checks both the calls made and what is shown. Token storage is used
 * through its own functions, which lets the sign-out cases check whether this device still holds
 * its token.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../jest/renderScreen';
import { changePassword, revokeSignIn, signOutAllDevices } from '../../api/authClient';
import { ApiError } from '../../api/errors';
import { getAccessToken, setAccessToken } from '../../api/storage';
import { ChangePasswordCard } from './ChangePasswordCard';
import { SignOutAllCard } from './SignOutAllCard';

// ApiError comes from another module and stays real, so the rejections below are genuine ApiError
// instances carrying the message to be shown.
jest.mock('../../api/authClient');

function Cards() {
  return (
    <>
      <ChangePasswordCard />
      <SignOutAllCard />
    </>
  );
}

/**
 * ParentHome is placed below the tested route, which gives the sign-out cases a stack of two to
 * see replaced or kept.
 */
function open() {
  return renderScreen('FamilyDefaults', Cards, undefined, { below: ['ParentHome'] });
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the call counts below start from
  // zero in each test.
  jest.clearAllMocks();
});

describe('change password', () => {
  async function fill(current: string, password: string, repeated: string) {
    await fireEvent.changeText(screen.getByLabelText('Current password'), current);
    await fireEvent.changeText(screen.getByLabelText('New password'), password);
    await fireEvent.changeText(screen.getByLabelText('Repeat new password'), repeated);
    // Looked up by role because the card's heading has the same text as its button.
    await userEvent.press(screen.getByRole('button', { name: 'Change password' }));
  }

  it('sends the current and new password, then clears the fields and says so', async () => {
    jest.mocked(changePassword).mockResolvedValue({ ok: true });
    await open();
    await fill('old-secret', 'the quiet otter', 'the quiet otter');
    expect(changePassword).toHaveBeenCalledWith('old-secret', 'the quiet otter');
    expect(await screen.findByText(/Password changed/)).toBeOnTheScreen();
    // Safe to read at once: the card empties its fields before it sets the note awaited above.
    expect(screen.getByLabelText('Current password')).toHaveDisplayValue('');
  });

  // Each row gives the title, the backend setup, the three typed values and the expected message.
  // The setup is a function so that it runs inside the test, after beforeEach.
  it.each<[string, () => void, [string, string, string], string]>([
    [
      'passwords that differ',
      () => {},
      ['old-secret', 'the quiet otter', 'the loud otter'],
      'Passwords do not match.',
    ],
    [
      "the backend's reason",
      () => jest.mocked(changePassword).mockRejectedValue(new ApiError('The current password is not right.')),
      ['wrong', 'the quiet otter', 'the quiet otter'],
      'The current password is not right.',
    ],
  ])('shows %s and keeps the fields', async (_, arrange, fields, message) => {
    arrange();
    await open();
    await fill(...fields);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText('New password')).toHaveDisplayValue('the quiet otter');
  });
});

describe('sign out all devices', () => {
  it('asks first, ends every sign-in on the backend, then logs this device out', async () => {
    jest.mocked(signOutAllDevices).mockResolvedValue({ ok: true });
    await setAccessToken('parent-token');
    const { routeNames } = await open();
    await userEvent.press(screen.getByRole('button', { name: 'Sign out all devices' }));
    expect(screen.getByText('Sign out all devices?')).toBeOnTheScreen();
    // Opening the question must not reach the backend; only the confirming button, named "Sign out
    // all" without "devices", may do so.
    expect(signOutAllDevices).not.toHaveBeenCalled();
    await userEvent.press(screen.getByRole('button', { name: 'Sign out all' }));
    await waitFor(() => expect(routeNames()).toEqual(['Landing']));
    expect(signOutAllDevices).toHaveBeenCalledTimes(1);
    // The token has to be read before it is cleared, since the revoke call needs it and storage is
    // empty by the end.
    expect(revokeSignIn).toHaveBeenCalledWith('parent-token');
    expect(await getAccessToken()).toBeNull();
  });

  it('stays signed in and says why when the backend cannot be reached', async () => {
    jest
      .mocked(signOutAllDevices)
      .mockRejectedValue(new ApiError('Unable to sign out the other devices right now.'));
    await setAccessToken('parent-token');
    const { routeNames } = await open();
    await userEvent.press(screen.getByRole('button', { name: 'Sign out all devices' }));
    await userEvent.press(screen.getByRole('button', { name: 'Sign out all' }));
    expect(await screen.findByText('Sign-out failed')).toBeOnTheScreen();
    // A failed request must leave both the route stack and the stored token untouched.
    expect(routeNames()).toEqual(['ParentHome', 'FamilyDefaults']);
    expect(await getAccessToken()).toBe('parent-token');
  });
});
