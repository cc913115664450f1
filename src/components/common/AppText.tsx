import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { colors, fontSizes, type FontSize } from './theme';
import { brandFontFamilies } from './fontFamilies';

export type AppTextVariant = 'title' | 'heading' | 'body' | 'caption';

export type AppTextProps = TextProps & {
  variant?: AppTextVariant;
  /** Overrides the variant's colour. */
  color?: string;
  /** Overrides the variant's size with a step of the type scale (`size="md"`). */
  size?: FontSize;
};

// The bold heading face draws these signs far smaller than its digits; the body face draws them whole.
const MATH_SIGNS = /([×÷])/;

/** The text with each math sign in the body face, when it has any; otherwise the text as it is. */
function withLegibleSigns(children: React.ReactNode): React.ReactNode {
  if (typeof children !== 'string' || !MATH_SIGNS.test(children)) return children;
  return children.split(MATH_SIGNS).map((part, index) =>
    index % 2 === 1 ? (
      <Text key={index} style={styles.sign}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

/** Text in the brand faces: headings in the bold face, running text in the regular one. */
export function AppText({ variant = 'body', color, size, style, children, ...rest }: AppTextProps) {
  const fontSize = size ? fontSizes[size] : undefined;
  const boldFace = variant === 'title' || variant === 'heading';
  return (
    <Text
      {...rest}
      style={[styles[variant], color ? { color } : null, fontSize ? { fontSize } : null, style]}
    >
      {boldFace ? withLegibleSigns(children) : children}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: brandFontFamilies.heading, fontSize: fontSizes.title, color: colors.text },
  heading: { fontFamily: brandFontFamilies.heading, fontSize: fontSizes.lg, color: colors.text },
  body: { fontFamily: brandFontFamilies.body, fontSize: fontSizes.md, color: colors.textDim },
  caption: { fontFamily: brandFontFamilies.body, fontSize: fontSizes.xs, color: colors.textFaint },
  sign: { fontFamily: brandFontFamilies.body },
});
