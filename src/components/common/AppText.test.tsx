/*
 * Checks that multiplication and division signs inside bold-face text are drawn in the body face,
 * while the surrounding text keeps the heading face and still reads as one string. Text without
 * such signs, or already in the body face, must stay a single run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextVariant } from './AppText';
import { brandFonts } from './theme';

function fontOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;
}

describe('math signs', () => {
  it.each<[AppTextVariant, string]>([
    ['heading', '6 × 7'],
    ['title', '12 ÷ 3 × 2'],
  ])('a %s draws "%s" with its signs in the body face and the rest in its own', async (variant, text) => {
    await render(<AppText variant={variant}>{text}</AppText>);

    // The whole text is still one line to find and to read aloud.
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(fontOf(text)).toBe(brandFonts.heading);
    // "12 ÷ 3 × 2" leaves ['÷', '×'], one entry per sign drawn.
    const signs = text.replace(/[^×÷]/g, '').split('');
    // The set visits a repeated sign once; the length check then counts all its copies.
    for (const sign of new Set(signs)) {
      const drawn = screen.getAllByText(sign, { exact: true });
      expect(drawn).toHaveLength(signs.filter((s) => s === sign).length);
      for (const node of drawn) expect(StyleSheet.flatten(node.props.style).fontFamily).toBe(brandFonts.body);
    }
  });

  it('leaves body text, and headings without signs, as one run', async () => {
    await render(
      <>
        <AppText>6 × 7</AppText>
        <AppText variant="heading">Math</AppText>
      </>,
    );
    // An exact match finds "×" only in a text node of its own, so null means the string was not
    // split.
    expect(screen.queryByText('×', { exact: true })).toBeNull();
    expect(fontOf('Math')).toBe(brandFonts.heading);
  });
});
