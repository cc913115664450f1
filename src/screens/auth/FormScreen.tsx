import React from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { ScreenContainer } from '../../components/common/ScreenContainer';
import { spacing } from '../../components/common/theme';

export type FormScreenProps = {
  children?: React.ReactNode;
  /** Dialogs of the screen. */
  overlay?: React.ReactNode;
};

/** Widest the forms grow, so they stay a comfortable card on tablets and desktop browsers. */
export const FORM_MAX_WIDTH = 520;

/**
 * The account screens' frame: a scrolling column that moves out of the keyboard's way and lets taps
 * reach the buttons while the keyboard is up.
 */
export function FormScreen({ children, overlay }: FormScreenProps) {
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 96 : 0}
    >
      <ScreenContainer contentStyle={styles.content} overlay={overlay}>
        <View style={styles.column}>{children}</View>
      </ScreenContainer>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingVertical: spacing.xxl },
  column: { width: '100%', maxWidth: FORM_MAX_WIDTH, alignSelf: 'center', gap: spacing.lg },
});
