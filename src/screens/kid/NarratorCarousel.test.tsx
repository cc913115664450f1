/*
 * Checks the carousel's position arithmetic directly, then its arrows, choice and locking through
 * the rendered component. The rendered tests share one mutable window size, which has to be set
 * before rendering, and a helper that sends the layout event by hand.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { cardOffsets, NarratorCarousel, nearestCard } from './NarratorCarousel';

/**
 * The "mock" prefix lets the hoisted jest.mock factory refer to this variable.
 */
const mockWindow = { width: 1000, height: 800, scale: 1, fontScale: 1 };
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Reads the object at call time, so a width changed before rendering takes effect.
  default: () => mockWindow,
}));

/** Renders the row and lays it out as wide as the window minus the two arrows. */
async function show(selectedId: string, props: { disabled?: boolean; onSelect?: jest.Mock } = {}) {
  const onSelect = props.onSelect ?? jest.fn();
  await render(<NarratorCarousel selectedId={selectedId} onSelect={onSelect} disabled={props.disabled} />);
  // No real layout happens here; without this event the viewport width stays 0 and the row never
  // moves to the chosen card.
  await fireEvent(screen.getByTestId('narrator-row'), 'layout', {
    nativeEvent: { layout: { width: mockWindow.width - 120, height: 500 } },
  });
  return { onSelect };
}

const previous = () => screen.getByRole('button', { name: 'Previous narrator' });
const next = () => screen.getByRole('button', { name: 'Next narrator' });

// Undoes the phone test's width of 400.
beforeEach(() => {
  mockWindow.width = 1000;
});

describe('card positions', () => {
  it('centres inner cards and holds the first and last against the ends of the row', () => {
    // Cards of 600 with 4 of margin each side, 16 apart, 12 in from each end, in a 880 viewport.
    const offsets = cardOffsets(600, 880, 5);
    // Centring would need 316 - 440, which is negative, so it is held at 0.
    expect(offsets[0]).toBe(0);
    expect(offsets[2] - offsets[1]).toBe(624);
    // 24 + 3040 + 64 - 880 = 2248, short of the 2372 that centring the last card would take.
    expect(offsets[4]).toBe(12 * 2 + 5 * 608 + 4 * 16 - 880);
    expect(offsets.every((offset, i) => i === 0 || offset > offsets[i - 1])).toBe(true);
  });

  // The first two cards rest at 0 and 500, so the choice flips around 250.
  it.each([
    [0, 0],
    [240, 0],
    [260, 1],
    [400, 1],
    [10_000, 4],
  ])('a row scrolled to %p rests on card %p', (scrollX, index) => {
    expect(nearestCard(cardOffsets(600, 880, 5), scrollX)).toBe(index);
  });
});

describe('on a wide screen', () => {
  it.each([
    ['the first narrator', 'jaden', { previous: true, next: false }],
    ['a middle narrator', 'luna', { previous: false, next: false }],
    ['the last narrator', 'diego', { previous: false, next: true }],
  ])('opens on %s, so only the ways past it are enabled', async (_case, id, disabledArrows) => {
    await show(id);
    expect(previous().props.accessibilityState).toMatchObject({ disabled: disabledArrows.previous });
    expect(next().props.accessibilityState).toMatchObject({ disabled: disabledArrows.next });
  });

  it('moves card by card with the arrows without choosing a narrator', async () => {
    const { onSelect } = await show('jaden');
    // Four steps lead from the first card to the fifth. No scroll events arrive, so each press
    // counts on from the previous target.
    for (let step = 0; step < 4; step += 1) await userEvent.press(next());
    expect(next()).toBeDisabled();
    await userEvent.press(previous());
    expect(next()).toBeEnabled();
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Jayden, Playful Storyteller' })).toBeChecked();
  });
});

it('has no arrows on a phone-sized screen', async () => {
  // Below the 768 from which arrows are shown.
  mockWindow.width = 400;
  await show('luna');
  expect(screen.queryByRole('button', { name: 'Next narrator' })).toBeNull();
  expect(screen.getAllByRole('radio')).toHaveLength(5);
});

it('tells assistive technology which card is chosen, and which are locked', async () => {
  const { onSelect } = await show('tasha', { disabled: true });
  const cards = screen.getAllByRole('radio');
  expect(cards.filter((card) => card.props.accessibilityState?.checked)).toHaveLength(1);
  expect(screen.getByRole('radio', { name: 'Tasha, Math Mentor' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Milo, Science Sidekick' })).not.toBeChecked();
  expect(screen.getByRole('radio', { name: 'Milo, Science Sidekick' })).toBeDisabled();
  // Locking must block the press itself, not just dim the card.
  await userEvent.press(screen.getByRole('radio', { name: 'Milo, Science Sidekick' }));
  expect(onSelect).not.toHaveBeenCalled();
});
