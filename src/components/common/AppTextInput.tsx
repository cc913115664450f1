import React, { forwardRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance, type TextInputProps } from 'react-native';

import { AppText } from './AppText';
import { brandColors, brandFonts, neutralColors, radii, spacing } from './theme';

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
  return (
    <View style={styles.wrapper}>
      {label ? (
        <AppText variant="heading" size={14} style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={neutralColors.placeholder}
        {...rest}
        style={[styles.input, error ? styles.inputError : null, style]}
      />
      {error ? (
        <AppText size={13} color={neutralColors.errorText} accessibilityRole="alert">
          {error}
        </AppText>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { gap: spacing.xs },
  label: { color: brandColors.deepNavy },
  input: {
    fontFamily: brandFonts.body,
    fontSize: 16,
    color: neutralColors.ink,
    backgroundColor: brandColors.card,
    borderWidth: 1,
    borderColor: neutralColors.border,
    borderRadius: radii.button,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  inputError: { borderColor: neutralColors.errorBorder },
});
