/*
 * Tests the dialog controller through host components that render its `confirmModal` and open
 * dialogs from buttons. Each way out of a dialog is pressed or fired in turn: the confirm button,
 * the backdrop and the close request. The checks are that the dialog has gone and that only the
 * matching callback ran. The last two tests cover order, when one dialog replaces another and when
 * an action opens the next one.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { AppButton } from './AppButton';
import { useConfirm, type ConfirmOptions } from './useConfirm';

/** A screen with one button per dialog it can open. */
function DialogHost({ dialogs }: { dialogs: Record<string, ConfirmOptions> }) {
  const { showConfirm, confirmModal } = useConfirm();
  return (
    <>
      {Object.entries(dialogs).map(([label, options]) => (
        <AppButton key={label} label={label} onPress={() => showConfirm(options)} />
      ))}
      {confirmModal}
    </>
  );
}

it('shows a title-only dialog with a lone OK button, and the backdrop cancels it', async () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  // Both callbacks are given but no labels, so the confirm button falls back to "OK" and
  // `onCancel` can be reached only by dismissing the dialog.
  await render(<DialogHost dialogs={{ open: { title: 'Saved', onCancel, onConfirm } }} />);

  await userEvent.press(screen.getByRole('button', { name: 'open' }));
  expect(screen.getByText('Saved')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  // Having `onCancel` is not enough to get a cancel button; that takes a `cancelLabel`. The
  // pattern ignores case and matches part of a name, so a differently worded cancel button would
  // be caught too.
  expect(screen.queryAllByRole('button', { name: /cancel/i })).toHaveLength(0);

  await userEvent.press(screen.getByRole('button', { name: 'Dismiss dialog' }));
  expect(screen.queryByText('Saved')).not.toBeOnTheScreen();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('is named by its title, and the back button or Escape cancels it as the backdrop does', async () => {
  const onCancel = jest.fn();
  const onConfirm = jest.fn();
  await render(
    <DialogHost
      dialogs={{
        open: { title: 'Remove Ada?', cancelLabel: 'Keep', confirmLabel: 'Remove', onCancel, onConfirm },
      }}
    />,
  );

  await userEvent.press(screen.getByRole('button', { name: 'open' }));
  // Found by its label, which is the title, and kept for the event below, since the close request
  // is sent to the dialog itself and not to a button in it.
  const dialog = screen.getByLabelText('Remove Ada?');
  expect(screen.getByRole('header', { name: 'Remove Ada?' })).toBeOnTheScreen();
  // There is no button to press for a close request, so the event is fired by hand; `act` lets the
  // resulting state change render before the checks.
  await act(async () => {
    fireEvent(dialog, 'requestClose');
  });
  expect(screen.queryByText('Remove Ada?')).not.toBeOnTheScreen();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onConfirm).not.toHaveBeenCalled();
});

it('closes the dialog and runs the confirm action', async () => {
  const onConfirm = jest.fn();
  await render(
    <DialogHost
      dialogs={{
        open: {
          title: 'Delete Ada?',
          message: 'This cannot be undone.',
          cancelLabel: 'Keep',
          confirmLabel: 'Delete',
          danger: true,
          onConfirm,
        },
      }}
    />,
  );
  await userEvent.press(screen.getByRole('button', { name: 'open' }));
  expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
  // Neither `onCancel` nor a second call is involved: confirming picks `onConfirm` alone and
  // clears the stored options before running it.
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.queryByText('Delete Ada?')).not.toBeOnTheScreen();
});

it('lets a second dialog replace the first, so only its actions can run', async () => {
  const firstConfirm = jest.fn();
  const secondConfirm = jest.fn();
  function Replacing() {
    const { showConfirm, confirmModal } = useConfirm();
    return (
      <>
        <AppButton
          label="open both"
          onPress={() => {
            // Both calls happen in one press. The second overwrites the stored options at once, so
            // the handlers find only the second dialog's actions, and the first dialog's callbacks
            // are dropped without `onCancel` being run.
            showConfirm({ title: 'First', onConfirm: firstConfirm });
            showConfirm({ title: 'Second', confirmLabel: 'Go', onConfirm: secondConfirm });
          }}
        />
        {confirmModal}
      </>
    );
  }
  await render(<Replacing />);
  await userEvent.press(screen.getByRole('button', { name: 'open both' }));
  expect(screen.queryByText('First')).not.toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'Go' }));
  expect(secondConfirm).toHaveBeenCalledTimes(1);
  expect(firstConfirm).not.toHaveBeenCalled();
});

it('keeps a dialog open that a confirm action opened', async () => {
  function Chained() {
    const { showConfirm, confirmModal } = useConfirm();
    return (
      <>
        <AppButton
          label="open"
          onPress={() =>
            showConfirm({
              title: 'Log out?',
              cancelLabel: 'Cancel',
              confirmLabel: 'Log out',
              // Works because the controller clears its state before it runs the action. Were the
              // action run first, the clearing that followed would wipe out the dialog it had just
              // opened.
              onConfirm: () => showConfirm({ title: 'Could not log out' }),
            })
          }
        />
        {confirmModal}
      </>
    );
  }
  await render(<Chained />);
  await userEvent.press(screen.getByRole('button', { name: 'open' }));
  await userEvent.press(screen.getByRole('button', { name: 'Log out' }));
  // The new dialog has no callbacks or labels of its own, so what is checked is just that it took
  // the place of the one that was confirmed.
  expect(screen.getByText('Could not log out')).toBeOnTheScreen();
  expect(screen.queryByText('Log out?')).not.toBeOnTheScreen();
});
