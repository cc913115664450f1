/*
 * Checks the card's two forms: with a retry handler the whole card is one button, without one it
 * is an alert that offers nothing to press. In both, the accessible name must join the title,
 * message and retry hint that are present, in reading order.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { ErrorCard } from './ErrorCard';

describe('ErrorCard', () => {
  it.each([
    ['with a title', 'Unable to load activity', 'Unable to load activity. Server busy. Tap to retry'],
    ['without a title', undefined, 'Server busy. Tap to retry'],
  ])('%s, retries from the whole card and reads its texts in order', async (_case, title, name) => {
    const onRetry = jest.fn();
    await render(<ErrorCard title={title} message="Server busy" onRetry={onRetry} />);

    if (title) expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('Server busy')).toBeOnTheScreen();
    expect(screen.getByText('Tap to retry')).toBeOnTheScreen();

    // A string name has to match in full, so this also checks the order and the stops between the
    // parts.
    await userEvent.press(screen.getByRole('button', { name }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a title', 'No child selected', 'No child selected. Open it from a child.'],
    ['without a title', undefined, 'Open it from a child.'],
  ])('%s and no retry, is an alert that cannot be pressed', async (_case, title, name) => {
    await render(<ErrorCard title={title} message="Open it from a child." />);

    expect(screen.getByRole('alert', { name })).toBeOnTheScreen();
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(screen.queryByText('Tap to retry')).not.toBeOnTheScreen();
  });

  // An empty message must drop out of the name entirely; joining it blindly would give "activity.
  // . Tap to retry".
  it('with an empty message, reads the title and the retry without a stray stop', async () => {
    await render(<ErrorCard title="Unable to load activity" message="" onRetry={() => {}} />);
    expect(screen.getByRole('button', { name: 'Unable to load activity. Tap to retry' })).toBeOnTheScreen();
  });
});
