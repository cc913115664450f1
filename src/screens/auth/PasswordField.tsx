/*
 * Wraps the shared text input with a Show/Hide button laid over its right end. The visibility flag
 * lives inside the component, so two password fields on one screen are revealed separately and a
 * remounted field starts hidden. The forwarded ref reaches the inner input, which lets a parent
 * move the focus here.
 */
import React, { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { AppTextInput, type AppTextInputProps } from '../../components/common/AppTextInput';
import { colors, spacing } from '../../components/common/theme';
import { type FieldHandle } from './formFields';

/**
 * secureTextEntry is left out because the toggle controls it; a caller's value would arrive
 * through the rest spread and override the toggle.
 */
export type PasswordFieldProps = Omit<AppTextInputProps, 'secureTextEntry'>;

/** A password field whose characters stay hidden until the "Show" toggle inside it is pressed. */
export const PasswordField = forwardRef<FieldHandle, PasswordFieldProps>(function PasswordField(
  { label = 'Password', style, ...rest },
  ref,
) {
  const [visible, setVisible] = useState(false);
  return (
    <View style={styles.wrapper}>
      <AppTextInput
        ref={ref}
        label={label}
        secureTextEntry={!visible}
        autoCapitalize="none"
        autoCorrect={false}
        {...rest}
        style={[styles.input, style]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityHint={visible ? 'Hides the password' : 'Shows the password'}
        hitSlop={8}
        onPress={() => setVisible((shown) => !shown)}
        style={styles.toggle}
      >
        <AppText variant="heading" size="sm" color={colors.text}>
          {`${visible ? 'Hide' : 'Show'} 👁`}
        </AppText>
      </Pressable>
    </View>
  );
});

// The toggle sits over the input's right end, so the text stops short of it.
const TOGGLE_WIDTH = 76;
/**
 * Serves as the input's minimum height and the toggle's height. The toggle is anchored to the
 * wrapper's bottom, so changing one without the other would put them out of line.
 */
const INPUT_HEIGHT = 48;

const styles = StyleSheet.create({
  wrapper: { position: 'relative' },
  input: { paddingRight: TOGGLE_WIDTH + spacing.sm, minHeight: INPUT_HEIGHT },
  toggle: {
    position: 'absolute',
    right: spacing.xs,
    bottom: 0,
    height: INPUT_HEIGHT,
    minWidth: TOGGLE_WIDTH,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
