import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { brandFonts, colors, fontSizes, type FontSize } from './theme';

export type AppTextVariant = 'title' | 'heading' | 'body' | 'caption';

export type AppTextProps = TextProps & {
  variant?: AppTextVariant;
  /** Overrides the variant's colour. */
  color?: string;
  /** Overrides the variant's size with a step of the type scale (`size="md"`). */
  size?: FontSize;
};

/** Text in the brand faces: headings in the bold face, running text in the regular one. */
export function AppText({ variant = 'body', color, size, style, ...rest }: AppTextProps) {
  const fontSize = size ? fontSizes[size] : undefined;
  return (
    <Text
      {...rest}
      style={[styles[variant], color ? { color } : null, fontSize ? { fontSize } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: brandFonts.heading, fontSize: fontSizes.title, color: colors.text },
  heading: { fontFamily: brandFonts.heading, fontSize: fontSizes.lg, color: colors.text },
  body: { fontFamily: brandFonts.body, fontSize: fontSizes.md, color: colors.textDim },
  caption: { fontFamily: brandFonts.body, fontSize: fontSizes.xs, color: colors.textFaint },
});
