/*
 * Drives the parent's data cards through their buttons: exporting a child's data, erasing a child,
 * and deleting the account. The family client is mocked, so a test decides whether the backend
 * call succeeds or fails and then reads the outcome from the dialog on screen. The two child cards
 * share one confirm dialog, while the account card runs inside a navigator because its success
 * ends in a route change. Destructive flows go card button, confirm dialog, backend call, result
 * dialog, and what follows is checked after the result dialog's OK.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Share } from 'react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import {
  deleteAccount,
  deleteChild,
  eraseChild,
  fetchChildExport,
  type ChildExport,
} from '../../api/familyClient';
import { setCurrentUser } from '../../api/session';
import { clearSessionKeys } from '../../api/storage';
import { useConfirm } from '../../components/common/useConfirm';
import { ChildDataCard } from './ChildDataCard';
import { DELETE_ACCOUNT_MESSAGE, DeleteAccountCard } from './DeleteAccountCard';
import { DeleteChildCard, eraseMessage } from './DeleteChildCard';
import { childExportFileName } from './saveChildExport';

// Automocking turns the client's functions into mocks that return undefined, so a test sets the
// result of the call it exercises. ApiError comes from another module and stays real.
jest.mock('../../api/familyClient', () => jest.createMockFromModule<object>('../../api/familyClient'));
// Storage keeps its real functions apart from this one, which resolves so that code awaiting it
// can carry on to the sign-out steps.
jest.mock('../../api/storage', () => ({
  ...jest.requireActual<object>('../../api/storage'),
  clearSessionKeys: jest.fn(async () => undefined),
}));
jest.mock('../../api/session', () => ({
  ...jest.requireActual<object>('../../api/session'),
  setCurrentUser: jest.fn(),
}));

/**
 * The nested session and answer let the export test notice if anything below the top level is lost
 * on the way to the share sheet.
 */
const EXPORT: ChildExport = {
  exportedAt: '2026-03-10T15:00:00.000Z',
  child: { id: 7, firstName: 'Ada' },
  settings: {},
  sessions: [{ sessionId: 's1', answers: [{ answerId: 1, wasCorrect: true }] }],
  mastery: [],
  reviewHistory: [],
};

/** The open dialog, found by its message. */
function dialog(message: string) {
  // Searching inside the message's parent matters where the card and the dialog have buttons with
  // the same label, as with "Delete account". It relies on the dialog's buttons sitting under that
  // same parent.
  return within(screen.getByText(message).parent!);
}

/** A child's cards on a screen of their own, with its dialog. */
function ChildCards({ onDeleted }: { onDeleted: () => void }) {
  // Both cards get the same showConfirm, and confirmModal has to be rendered beside them or their
  // dialogs would have nowhere to appear.
  const { showConfirm, confirmModal } = useConfirm();
  return (
    <>
      <ChildDataCard childId={7} displayName="Ada Lovelace" showConfirm={showConfirm} />
      <DeleteChildCard
        childId={7}
        displayName="Ada Lovelace"
        showConfirm={showConfirm}
        onDeleted={onDeleted}
      />
      {confirmModal}
    </>
  );
}

// Clears recorded calls, so the "not called" checks count the current test alone. It does not
// remove results set with mockResolvedValue.
beforeEach(() => jest.clearAllMocks());

describe('"Download data"', () => {
  // Puts the real Share.share back after the test that spies on it.
  afterEach(() => jest.restoreAllMocks());

  it("fetches the child's data and hands the JSON to the share sheet on a phone", async () => {
    jest.mocked(fetchChildExport).mockResolvedValue(EXPORT);
    // The spy keeps a real share sheet from opening and reports a completed share, which
    // saveChildExport turns into 'shared'.
    const share = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
    await render(<ChildCards onDeleted={jest.fn()} />);
    await userEvent.press(screen.getByRole('button', { name: 'Download data' }));

    expect(fetchChildExport).toHaveBeenCalledWith(7);
    expect(share).toHaveBeenCalledTimes(1);
    const { message, title } = share.mock.calls[0][0] as { message: string; title: string };
    // Parsing the text before comparing makes the check independent of the JSON's indentation.
    expect(JSON.parse(message)).toEqual(EXPORT);
    // The clock is not fixed here, so the date is checked by its shape; the exact name is checked
    // below with a given day.
    expect(title).toMatch(/^nuvlo-ada-lovelace-\d{4}-\d{2}-\d{2}\.json$/);
  });

  // An ApiError carries a sentence fit for the parent and is shown as it is. Any other error, such
  // as a socket failure, is replaced by the fixed sentence.
  it.each([
    ["the backend's message", new ApiError('Child not found.', { status: 404 }), 'Child not found.'],
    [
      'a fixed sentence without one',
      new Error('socket hang up'),
      "Unable to download this child's data right now.",
    ],
  ])('shows %s when the download fails', async (_case, failure, shown) => {
    jest.mocked(fetchChildExport).mockRejectedValue(failure);
    await render(<ChildCards onDeleted={jest.fn()} />);
    await userEvent.press(screen.getByRole('button', { name: 'Download data' }));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.getByText('Download failed')).toBeOnTheScreen();
  });

  // In the second name, NFKD splits "ë" into "e" and a mark; the mark and the two spaces are one
  // run and become one hyphen, and the curly apostrophe becomes another, giving "zoe-o-brien". The
  // third name has no plain letters, leaves an empty slug and falls back to "child".
  it.each([
    ['Ada Lovelace', 'nuvlo-ada-lovelace-2026-03-10.json'],
    ['Zoë  O’Brien', 'nuvlo-zoe-o-brien-2026-03-10.json'],
    ['李', 'nuvlo-child-2026-03-10.json'],
  ])('names the file for %s as %s', (name, file) => {
    // Date counts months from 0, so 2 is March.
    expect(childExportFileName(name, new Date(2026, 2, 10))).toBe(file);
  });
});

describe('"Erase all data"', () => {
  it('says what goes, erases, confirms and leaves', async () => {
    jest.mocked(eraseChild).mockResolvedValue(undefined);
    const onDeleted = jest.fn();
    await render(<ChildCards onDeleted={onDeleted} />);
    await userEvent.press(screen.getByRole('button', { name: 'Erase all data' }));

    expect(screen.getByText("Erase all of Ada Lovelace's data?")).toBeOnTheScreen();
    // The same function builds the text that the card shows, so the words are checked on the
    // string and the string then finds the dialog.
    const message = eraseMessage('Ada Lovelace');
    for (const what of [
      'name',
      'settings',
      'every session and answer',
      'free-prompt texts',
      'drawings',
      'mastery',
    ]) {
      expect(message).toContain(what);
    }
    await userEvent.press(dialog(message).getByRole('button', { name: 'Erase everything' }));

    expect(eraseChild).toHaveBeenCalledWith(7);
    // Erasing has its own backend call; deleteChild is a different one and must stay untouched.
    expect(deleteChild).not.toHaveBeenCalled();
    expect(await screen.findByText('Ada Lovelace and all of their data have been erased.')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onDeleted).toHaveBeenCalledTimes(1);
  });

  it('erases nothing when cancelled', async () => {
    await render(<ChildCards onDeleted={jest.fn()} />);
    await userEvent.press(screen.getByRole('button', { name: 'Erase all data' }));
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(eraseChild).not.toHaveBeenCalled();
  });

  // The parent sees the card's own sentence, not the error's "Failed", and onDeleted must not run
  // because the child still exists.
  it('stays and says so when the erase fails', async () => {
    jest.mocked(eraseChild).mockRejectedValue(new ApiError('Failed'));
    const onDeleted = jest.fn();
    await render(<ChildCards onDeleted={onDeleted} />);
    await userEvent.press(screen.getByRole('button', { name: 'Erase all data' }));
    await userEvent.press(screen.getByRole('button', { name: 'Erase everything' }));
    expect(
      await screen.findByText("Unable to erase Ada Lovelace's data right now. Nothing was removed."),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

describe('"Delete account"', () => {
  // ParentHome is placed below the card's screen so that a later route list of just Landing proves
  // the whole stack was replaced.
  async function showCard() {
    const rendered = await renderScreen('FamilyDefaults', DeleteAccountCard, undefined, {
      below: ['ParentHome'],
    });
    await userEvent.type(screen.getByLabelText('Your password'), 'secret-pass');
    return rendered;
  }

  // Skips showCard because the password must be empty here; the question itself must not open, let
  // alone the request.
  it('asks for the password before anything else', async () => {
    await renderScreen('FamilyDefaults', DeleteAccountCard);
    await userEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    expect(screen.getByText('Enter your password to delete your account.')).toBeOnTheScreen();
    expect(screen.queryByText('Delete your account?')).not.toBeOnTheScreen();
    expect(deleteAccount).not.toHaveBeenCalled();
  });

  it('names what goes, deletes with the password, signs out and goes back to the landing screen', async () => {
    jest.mocked(deleteAccount).mockResolvedValue(undefined);
    const { currentRoute, routeNames } = await showCard();
    await userEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    for (const what of [
      'account',
      'Parent Code',
      'every child',
      'answers',
      'free-prompt texts',
      'drawings',
      'mastery',
    ]) {
      expect(DELETE_ACCOUNT_MESSAGE).toContain(what);
    }
    // The card's button has this label too, so the search is narrowed to the dialog.
    await userEvent.press(dialog(DELETE_ACCOUNT_MESSAGE).getByRole('button', { name: 'Delete account' }));

    expect(deleteAccount).toHaveBeenCalledWith('secret-pass');
    expect(
      await screen.findByText('Your account and all of your family’s data have been erased.'),
    ).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(currentRoute()?.name).toBe('Landing');
    // With nothing left under Landing, going back cannot reach a signed-in screen.
    expect(routeNames()).toEqual(['Landing']);
    expect(clearSessionKeys).toHaveBeenCalled();
    expect(setCurrentUser).toHaveBeenCalledWith(null);
  });

  it('stays signed in and shows the reason when the password is wrong', async () => {
    jest
      .mocked(deleteAccount)
      .mockRejectedValue(
        new ApiError('That password is not right. Your account has not been deleted.', { status: 403 }),
      );
    const { currentRoute } = await showCard();
    await userEvent.press(screen.getByRole('button', { name: 'Delete account' }));
    await userEvent.press(dialog(DELETE_ACCOUNT_MESSAGE).getByRole('button', { name: 'Delete account' }));
    expect(
      await screen.findByText('That password is not right. Your account has not been deleted.'),
    ).toBeOnTheScreen();
    // A refused deletion must leave both the route and the stored session as they were.
    expect(currentRoute()?.name).toBe('FamilyDefaults');
    expect(clearSessionKeys).not.toHaveBeenCalled();
  });
});
