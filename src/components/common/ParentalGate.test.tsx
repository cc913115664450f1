/*
 * Drives the adult check through a host screen with one guarded button, then tests the question
 * picker on its own. The questions on screen are random, so each test reads the factors shown and
 * works out its answer from them. A mock stands for opening the link, and its call count tells
 * whether the guarded action ran.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { answerGate, passParentalGate, shownGateQuestion } from '../../../jest/parentalGate';

import { AppButton } from './AppButton';
import { pickGateQuestion, useParentalGate } from './ParentalGate';

/** A screen with one outside link behind the adult check. */
function LinkHost({ open }: { open: () => void }) {
  const { requireGrownUp, parentalGate } = useParentalGate();
  return (
    <>
      <AppButton label="Watch video" onPress={() => requireGrownUp(open)} />
      {parentalGate}
    </>
  );
}

async function openGate() {
  const open = jest.fn();
  await render(<LinkHost open={open} />);
  await userEvent.press(screen.getByRole('button', { name: 'Watch video' }));
  return open;
}

describe('parental gate', () => {
  it('opens the link only after the right answer, then closes', async () => {
    const open = await openGate();
    expect(screen.getByRole('header', { name: 'Ask a grown-up' })).toBeOnTheScreen();
    expect(open).not.toHaveBeenCalled();

    // The spaces around the product check that the answer is trimmed before it is matched: for 6 ×
    // 7 the typed text is " 42 ".
    const { left, right } = shownGateQuestion();
    await answerGate(` ${left * right} `);
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Ask a grown-up')).toBeNull();
  });

  it('says so after a wrong answer and asks a different question, which it then checks', async () => {
    const open = await openGate();
    const first = shownGateQuestion();
    // One above the product is still all digits, so it gets past the number check and counts as a
    // wrong answer rather than a malformed one.
    await answerGate(String(first.left * first.right + 1));

    expect(screen.getByText("That's not right. Here is a new question.")).toBeOnTheScreen();
    const second = shownGateQuestion();
    expect(second).not.toEqual(first);
    // Matched by its start only, because the label goes on with the factors, which have just
    // changed.
    expect(screen.getByLabelText(/^Answer: What is/)).toHaveDisplayValue('');
    expect(open).not.toHaveBeenCalled();

    await answerGate(String(second.left * second.right));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Blank input trims to nothing, and a point or a minus sign is not a digit, so all of these stop
  // at the format check, before the question could be replaced.
  it.each([[''], ['  '], ['seven'], ['5.6'], ['-56']])(
    'asks for a number when %p is typed, keeping the question',
    async (typed) => {
      const open = await openGate();
      const before = shownGateQuestion();
      await answerGate(typed);
      expect(screen.getByText('Type the answer as a number.')).toBeOnTheScreen();
      expect(shownGateQuestion()).toEqual(before);
      expect(open).not.toHaveBeenCalled();
    },
  );

  it('closes on cancel without opening, and asks afresh the next time', async () => {
    const open = await openGate();
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Ask a grown-up')).toBeNull();

    await userEvent.press(screen.getByRole('button', { name: 'Watch video' }));
    await passParentalGate();
    // A single call shows that cancelling dropped the first request instead of leaving it to run
    // along with the second.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('pickGateQuestion', () => {
  it('keeps both factors between 6 and 9 and never repeats the question just asked', () => {
    // The first two rolls give 6 and 6. The next two give the same pair, which is rejected, so a
    // third pair is drawn: 6 + floor(0.99 × 4) = 9 and 6 + floor(0.3 × 4) = 7.
    const rolls = [0, 0, 0, 0, 0.99, 0.3];
    // Once the list is used up every roll is 0, which means 6 × 6 each time; with that as the
    // previous question the picker would loop without end, so the list must hold a differing pair.
    const random = () => rolls.shift() ?? 0;
    const first = pickGateQuestion(undefined, random);
    expect(first).toEqual({ left: 6, right: 6 });
    expect(pickGateQuestion(first, random)).toEqual({ left: 9, right: 7 });
  });
});
