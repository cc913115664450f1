/*
 * Asks for the parent's password, has the deletion confirmed in a dialog, calls the API and then
 * sends the app to the landing screen. Control runs from confirmDelete to removeAccount and, once
 * the success dialog is answered, to leave. The one dialog from useConfirm serves the question,
 * the success and the failure, so confirmModal has to stay rendered inside the card.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiError } from '../../api/errors';
import { deleteAccount } from '../../api/familyClient';
import { setCurrentUser } from '../../api/session';
import { clearSessionKeys } from '../../api/storage';
import type { RootStackParamList } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { FieldError } from '../../components/common/FieldError';
import { colors, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { PasswordField } from '../auth/PasswordField';

/** What deleting the account takes away, as its confirmation says it. */
export const DELETE_ACCOUNT_MESSAGE =
  'This permanently erases your account and your whole family: your sign-in and e-mail address, the ' +
  'Parent Code and family settings, and every child with all of their sessions, answers, free-prompt ' +
  'texts, dictation, drawings and mastery. Every device signed in to the family is signed out. It ' +
  'cannot be undone.';

/**
 * Used when the failure is not an ApiError or is one with an empty message.
 */
export const DELETE_ACCOUNT_FAILED_MESSAGE = 'Unable to delete your account right now.';

/** Deleting the parent's account with everything of the family, after the password and a confirmation. */
export function DeleteAccountCard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { showConfirm, confirmModal } = useConfirm();
  const [password, setPassword] = useState('');
  // Set only for an empty password; a failed request is reported in the dialog instead.
  const [fieldError, setFieldError] = useState<string | null>(null);
  const [deleting, setDeleting] = useState(false);

  // Clears the stored keys, then the user held in memory, and changes the screen last. A failed
  // clear is swallowed, so the other two steps run either way.
  async function leave() {
    try {
      await clearSessionKeys();
    } catch {
      // Leave anyway: the stored token no longer works, and the landing screen checks what is left.
    }
    setCurrentUser(null);
    // A reset replaces the whole stack with Landing, so going back cannot reach a screen of the
    // deleted account.
    navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
  }

  async function removeAccount() {
    setDeleting(true);
    try {
      await deleteAccount(password);
      // Dropped only on success; after a failure the password stays in the field for another try.
      setPassword('');
      showConfirm({
        title: 'Account deleted',
        message: 'Your account and all of your family’s data have been erased.',
        // Both answers lead to leave, because the account is gone however the dialog is closed.
        onConfirm: () => void leave(),
        onCancel: () => void leave(),
      });
    } catch (error) {
      const message =
        error instanceof ApiError && error.message ? error.message : DELETE_ACCOUNT_FAILED_MESSAGE;
      showConfirm({ title: 'Account not deleted', message });
    } finally {
      setDeleting(false);
    }
  }

  function confirmDelete() {
    // Stops only an empty password; whether a typed one is right shows when deleteAccount answers.
    if (!password) {
      setFieldError('Enter your password to delete your account.');
      return;
    }
    setFieldError(null);
    showConfirm({
      title: 'Delete your account?',
      message: DELETE_ACCOUNT_MESSAGE,
      confirmLabel: 'Delete account',
      cancelLabel: 'Cancel',
      danger: true,
      onConfirm: () => void removeAccount(),
    });
  }

  return (
    <Card style={[styles.section, styles.danger]}>
      <AppText variant="heading" color={colors.errorText}>
        Delete account
      </AppText>
      <AppText size="sm">
        Erase your account and everything of your family, every child and all of their activity.
      </AppText>
      <PasswordField
        label="Your password"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          // Typing takes the message away at once, without waiting for another press of the
          // button.
          if (fieldError) setFieldError(null);
        }}
        autoComplete="current-password"
        textContentType="password"
      />
      <FieldError message={fieldError} />
      <AppButton
        label="Delete account"
        variant="danger"
        busy={deleting}
        busyLabel="Deleting…"
        onPress={confirmDelete}
      />
      {confirmModal}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  danger: { borderColor: colors.errorBorder },
});
