import React from 'react';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppText } from './AppText';
import { brandColors, neutralColors, radii, spacing } from './theme';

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
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent navigationBarTranslucent>
      <View style={styles.fill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss dialog"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onCancel}
        />
        <View accessibilityRole="alert" style={[styles.card, { width: width * 0.86 }]}>
          <AppText variant="heading" size={18} color={brandColors.deepNavy}>
            {title}
          </AppText>
          {message ? (
            <AppText size={14} color={neutralColors.textDim}>
              {message}
            </AppText>
          ) : null}
          <View style={styles.buttons}>
            {cancelLabel ? (
              <DialogButton label={cancelLabel} background={neutralColors.border} onPress={onCancel} />
            ) : null}
            <DialogButton
              label={confirmLabel}
              background={danger ? neutralColors.dangerSoft : brandColors.welcomeBlue}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

function DialogButton({
  label,
  background,
  onPress,
}: {
  label: string;
  background: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: background }]}
    >
      <AppText variant="heading" size={14} color={brandColors.deepNavy}>
        {label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: neutralColors.backdrop },
  card: {
    backgroundColor: brandColors.card,
    borderRadius: radii.dialog,
    padding: spacing.xl,
    gap: spacing.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.sm },
  button: { borderRadius: radii.button, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm + 2 },
});
