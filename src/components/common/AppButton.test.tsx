/*
 * Renders the button in its different states and looks and checks what a user gets: the accessible
 * name, the visible text, the disabled and busy states, and whether a press reaches `onPress`.
 * Buttons are found by role and name, so each lookup also checks what a screen reader would
 * announce. A final block checks that the text component turns a named size into the right font
 * size.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton, type AppButtonSize, type AppButtonVariant } from './AppButton';
import { AppText } from './AppText';
import { fontSizes } from './theme';

describe('AppButton', () => {
  it('presses when enabled and ignores presses when disabled', async () => {
    const onPress = jest.fn();
    const view = await render(<AppButton label="Save" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The same mock stays in use across the rerender, so the count of 1 from the first press must
    // still be 1 after the second.
    await view.rerender(<AppButton label="Save" onPress={onPress} disabled />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    await userEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while busy with a busy label, shows and is named by that label, and cannot be pressed', async () => {
    const onPress = jest.fn();
    await render(<AppButton label="Save" busy busyLabel="Saving…" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Saving…' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    expect(screen.getByText('Saving…')).toBeOnTheScreen();
    // An exact text match: "Saving…" has to replace "Save", not appear beside it.
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while busy without a busy label, shows a spinner in place of the label and keeps its name', async () => {
    const onPress = jest.fn();
    await render(<AppButton label="Log in" busy onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Log in' });
    expect(button).toBeDisabled();
    expect(button).toBeBusy();
    // The spinner takes the place of the visible text, so the name found above can only come from
    // the accessibility label.
    expect(screen.queryByText('Log in')).not.toBeOnTheScreen();
    await userEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  const sizes: AppButtonSize[] = ['sm', 'md', 'lg'];
  const variants: AppButtonVariant[] = ['primary', 'secondary', 'quiet', 'outline', 'danger'];
  // Three sizes by five variants give 15 cases; `as const` keeps each pair a tuple, so size and
  // variant arrive as separate typed arguments.
  it.each(sizes.flatMap((size) => variants.map((variant) => [size, variant] as const)))(
    'is a target of at least 44×44 at size %s, variant %s',
    async (size, variant) => {
      await render(<AppButton label="OK" size={size} variant={variant} />);
      // Flattening merges the style array with later entries winning, so `md` is measured by its
      // own `minHeight` of 48, not the base style's.
      const style = StyleSheet.flatten(screen.getByRole('button', { name: 'OK' }).props.style);
      expect(style.minHeight).toBeGreaterThanOrEqual(44);
      expect(style.minWidth).toBeGreaterThanOrEqual(44);
    },
  );

  it('draws an outline button with its colour as the border and a white fill', async () => {
    await render(<AppButton label="Next" variant="outline" color="#f59e0b" />);
    expect(screen.getByRole('button', { name: 'Next' })).toHaveStyle({
      borderColor: '#f59e0b',
      backgroundColor: '#FFFFFF',
    });
  });
});

describe('AppText', () => {
  it.each([
    ['a step of the scale', 'md' as const, fontSizes.md],
    ['the largest step', 'display' as const, 44],
  ])('takes %s as its size', async (_name, size, fontSize) => {
    await render(<AppText size={size}>Hello</AppText>);
    expect(screen.getByText('Hello')).toHaveStyle({ fontSize });
  });
});
