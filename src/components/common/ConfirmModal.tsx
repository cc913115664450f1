import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { dialogStyles } from './dialogStyles';
import { colors } from './theme';

export type ConfirmModalProps = {
  visible: boolean;
  title: string;
  message?: string;
  confirmLabel?: string;
  cancelLabel?: string;
  danger?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The app's one message and confirmation dialog; drawn by `useConfirm`, not by screens directly. */
export function ConfirmModal({
  visible,
  title,
  message,
  confirmLabel = 'OK',
  cancelLabel,
  danger = false,
  onConfirm,
  onCancel,
}: ConfirmModalProps) {
  const { width } = useWindowDimensions();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      // Android's back button and the web's Escape key cancel, as the backdrop does.
      onRequestClose={onCancel}
      // On the web the modal itself is the dialog element; its title names it.
      aria-label={title}
    >
      <View style={dialogStyles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss dialog"
          // Out of the tab order, so that opening the dialog puts the keyboard on its buttons.
          focusable={false}
          style={[StyleSheet.absoluteFill, dialogStyles.backdrop]}
          onPress={onCancel}
        />
        <View style={[dialogStyles.card, { width: Math.min(width * 0.86, 480) }]}>
          <AppText variant="heading" size="lg" color={colors.text} accessibilityRole="header">
            {title}
          </AppText>
          {message ? (
            <AppText size="sm" color={colors.textDim}>
              {message}
            </AppText>
          ) : null}
          <View style={dialogStyles.buttons}>
            {cancelLabel ? (
              <AppButton label={cancelLabel} variant="quiet" size="sm" onPress={onCancel} />
            ) : null}
            <AppButton
              label={confirmLabel}
              variant={danger ? 'danger' : 'primary'}
              size="sm"
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
