import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { brandColors, brandFonts, neutralColors } from './theme';

export type AppTextVariant = 'title' | 'heading' | 'body' | 'caption';

export type AppTextProps = TextProps & {
  variant?: AppTextVariant;
  /** Overrides the variant's colour. */
  color?: string;
  /** Overrides the variant's size. */
  size?: number;
};

/** Text in the brand faces: headings in the bold face, running text in the regular one. */
export function AppText({ variant = 'body', color, size, style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[styles[variant], color ? { color } : null, size ? { fontSize: size } : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: brandFonts.heading, fontSize: 26, color: brandColors.deepNavy },
  heading: { fontFamily: brandFonts.heading, fontSize: 18, color: brandColors.deepNavy },
  body: { fontFamily: brandFonts.body, fontSize: 15, color: neutralColors.textDim },
  caption: { fontFamily: brandFonts.body, fontSize: 12, color: neutralColors.textFaint },
});
