/*
 * Renders SubjectButton on its own and checks what a child would see, press or hear from it. Each
 * case finds the row by the button role and its label, so the accessible name is under test even
 * where the case is about colours or icons. Presses go through a simulated user and land on a mock
 * handler, while the colour table compares the styles of the row, label and chevron for each
 * state.
 */
import React from 'react';
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { SubjectButton } from './SubjectButton';

/**
 * The two colours sit on either side of the ink-or-white choice: on this green ink wins, on the
 * violet below white does, so the table covers both results of readableOn.
 */
const MATH_GREEN = '#22c55e';
const GRAMMAR_VIOLET = '#7c3aed';

describe('SubjectButton', () => {
  it('shows the label, a star when no icon is given, and a chevron', async () => {
    await render(<SubjectButton label="Science" color="#3b82f6" onPress={jest.fn()} />);

    const button = screen.getByRole('button', { name: 'Science' });
    for (const text of ['⭐️', 'Science', '›']) expect(within(button).getByText(text)).toBeOnTheScreen();
    expect(button).not.toBeSelected();
    expect(button).toBeEnabled();
  });

  it('shows the icon it is given', async () => {
    await render(<SubjectButton label="Math" color={MATH_GREEN} icon="🧮" onPress={jest.fn()} />);

    expect(within(screen.getByRole('button', { name: 'Math' })).getByText('🧮')).toBeOnTheScreen();
    // queryByText returns null for a missing text where getByText would throw, so the absence of
    // the default star can be asserted.
    expect(screen.queryByText('⭐️')).not.toBeOnTheScreen();
  });

  it('calls its handler when pressed', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<SubjectButton label="Math" color={MATH_GREEN} onPress={onPress} />);

    await user.press(screen.getByRole('button', { name: 'Math' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await render(<SubjectButton label="Math" color={MATH_GREEN} disabled onPress={onPress} />);

    const button = screen.getByRole('button', { name: 'Math' });
    await user.press(button);

    expect(button).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // A selected row's label is ink or white, whichever reads better on the subject's colour.
  it.each([
    ['normal', MATH_GREEN, {}, { borderColor: MATH_GREEN, backgroundColor: '#fff' }, '#0f172a'],
    [
      'selected',
      MATH_GREEN,
      { selected: true },
      { borderColor: MATH_GREEN, backgroundColor: MATH_GREEN },
      '#0f172a',
    ],
    [
      'selected dark',
      GRAMMAR_VIOLET,
      { selected: true },
      { borderColor: GRAMMAR_VIOLET, backgroundColor: GRAMMAR_VIOLET },
      '#ffffff',
    ],
    [
      'disabled',
      MATH_GREEN,
      { selected: true, disabled: true },
      { borderColor: '#e2e8f0', backgroundColor: '#f1f5f9' },
      '#94a3b8',
    ],
  ])('draws the %s state in its colours', async (_state, color, props, rowColors, textColor) => {
    // The disabled row also passes selected, which proves that disabled takes precedence: the grey
    // set is expected and not the green fill. The spread comes last, so a row adds to the common
    // props.
    await render(<SubjectButton label="Math" color={color} onPress={jest.fn()} {...props} />);

    const button = screen.getByRole('button', { name: 'Math' });
    expect(button).toHaveStyle(rowColors);
    expect(screen.getByText('Math')).toHaveStyle({ color: textColor });
    expect(screen.getByText('›')).toHaveStyle({ color: textColor });
  });

  it('announces the selected state', async () => {
    await render(<SubjectButton label="Math" color={MATH_GREEN} selected onPress={jest.fn()} />);

    expect(screen.getByRole('button', { name: 'Math' })).toBeSelected();
  });
});
