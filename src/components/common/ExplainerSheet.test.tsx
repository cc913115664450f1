/*
 * Exercises the explainer and the bottom sheet it is built on through small owner components that
 * hold the open flag in state. Each test presses a button by its accessible name, then checks what
 * is on screen and, where a mock is passed, how often the owner was told of the close. Both
 * directions are covered: the sheet closing itself and reporting it, and the owner closing the
 * sheet by clearing the flag.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React, { useState } from 'react';

import { AppBottomSheet } from './AppBottomSheet';
import { AppButton } from './AppButton';
import { ExplainerSheet } from './ExplainerSheet';

const CARDS = [
  { title: 'Pick a subject', body: 'Choose what to practise today.' },
  { title: 'Answer questions', body: 'Take your time; hints help.' },
];

/** An owner that keeps `visible` in step through `onClose`, as screens do. */
function ExplainerOwner({ onClose }: { onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <ExplainerSheet
      title="How it works"
      visible={visible}
      cards={CARDS}
      onClose={() => {
        // The mock runs on every report, including one that arrives when `visible` is already
        // false; setting false again changes nothing, so a repeated report is harmless here.
        onClose();
        setVisible(false);
      }}
    />
  );
}

describe('ExplainerSheet', () => {
  it('lists its cards and closes through "Continue", reporting the dismissal again once it has closed', async () => {
    const onClose = jest.fn();
    await render(<ExplainerOwner onClose={onClose} />);
    expect(screen.getByText('How it works')).toBeOnTheScreen();
    expect(screen.getByText('Take your time; hints help.')).toBeOnTheScreen();

    await userEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.queryByText('How it works')).not.toBeOnTheScreen();
    // One call comes from the button, which is wired straight to `onClose`; the other comes from
    // the sheet once `visible` has gone false.
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('reports a drag down or backdrop tap as a close', async () => {
    const onClose = jest.fn();
    await render(<ExplainerOwner onClose={onClose} />);
    await userEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(screen.queryByText('Pick a subject')).not.toBeOnTheScreen();
    // Here the sheet starts the close itself, so there is a single report and the owner's later
    // `visible={false}` adds none.
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

it('opens a sheet that started closed, and opens it again after it was closed', async () => {
  function Owner() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <AppButton label="show" onPress={() => setOpen(true)} />
        <AppBottomSheet title="Edit child" isOpen={open} onClose={() => setOpen(false)} />
      </>
    );
  }
  await render(<Owner />);
  expect(screen.queryByText('Edit child')).not.toBeOnTheScreen();
  // The second round matters: it shows that a close started from the sheet leaves it able to open
  // again when `isOpen` next turns true.
  for (let round = 0; round < 2; round += 1) {
    await userEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(screen.getByText('Edit child')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Close sheet' }));
    expect(screen.queryByText('Edit child')).not.toBeOnTheScreen();
  }
});

it('closes an open sheet whose owner sets isOpen to false, and tells the owner', async () => {
  const onClose = jest.fn();
  function Owner() {
    const [open, setOpen] = useState(true);
    return (
      <>
        <AppButton label="hide" onPress={() => setOpen(false)} />
        <AppBottomSheet title="Edit child" isOpen={open} onClose={onClose} />
      </>
    );
  }
  await render(<Owner />);
  expect(screen.getByText('Edit child')).toBeOnTheScreen();
  await userEvent.press(screen.getByRole('button', { name: 'hide' }));
  expect(screen.queryByText('Edit child')).not.toBeOnTheScreen();
  // The "hide" button only sets state, so this one call can only have come from the sheet.
  expect(onClose).toHaveBeenCalledTimes(1);
});
