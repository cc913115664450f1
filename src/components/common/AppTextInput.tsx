/*
 * Stacks an optional label, a native text input and an error line in one column. The caller's ref
 * goes to the input itself, so focusing or clearing through it acts on the field and not on the
 * wrapper. Input props that are not picked out here pass straight through.
 */
import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { AppText } from './AppText';
import { FieldError } from './FieldError';
import { colors, fontSizes, radii, spacing } from './theme';
import { brandFontFamilies } from './fontFamilies';

export type AppTextInputProps = TextInputProps & {
  /** Shown above the field and used as its accessibility label. */
  label?: string;
  /** An inline error line under the field. */
  error?: string | null;
};

/** A labelled text field in the body face. */
export const AppTextInput = forwardRef<TextInputInstance, AppTextInputProps>(function AppTextInput(
  { label, error, style, ...rest },
  ref,
) {
  // `rest` is spread after the accessibility label and placeholder colour, so a caller can replace
  // either; `style` is taken out first and merged last, which keeps the base look underneath it.
  return (
    <View style={styles.wrapper}>
      {label ? (
        <AppText variant="heading" size="sm" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.placeholder}
        {...rest}
        style={[styles.input, error ? styles.inputError : null, style]}
      />
      <FieldError message={error} />
    </View>
  );
});

/**
 * The error style changes only the border colour, so the 1-wide border stays and the field keeps
 * its size.
 */
const styles = StyleSheet.create({
  wrapper: { gap: spacing.xs },
  label: { color: colors.text },
  input: {
    fontFamily: brandFontFamilies.body,
    fontSize: fontSizes.md,
    color: colors.textStrong,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  inputError: { borderColor: colors.errorBorder },
});
