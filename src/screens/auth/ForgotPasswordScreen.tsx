/*
 * Takes an e-mail address, asks the backend to send a reset link and reports the outcome in a
 * dialog. The button and the keyboard's send key share one submit handler, which lets a single
 * request run at a time and touches the screen afterwards only if that request is still current.
 * Success returns to the previous screen once the dialog is answered; failure leaves the form as
 * typed for another try.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { requestPasswordReset } from '../../api/authClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Card } from '../../components/common/Card';
import { spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { EMAIL_PLACEHOLDER, emailFieldProps } from './formFields';
import { FormScreen } from './FormScreen';

/** Asks the backend to e-mail a password-reset link. */
export function ForgotPasswordScreen({ navigation }: RootStackScreenProps<'ForgotPassword'>) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  // State is fixed for the length of a render, so two quick submits could both see busy as false.
  // The ref changes at once and stops the second.
  const busyRef = useRef(false);
  const beginRequest = useLatestRequest();
  const { showConfirm, confirmModal } = useConfirm();
  const address = email.trim();

  async function handleSubmit() {
    // The keyboard's send key does not go through the button, so its disabled state is no
    // protection here and the empty check is repeated.
    if (!address || busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    const isCurrent = beginRequest();
    try {
      await requestPasswordReset(address);
      if (!isCurrent()) return;
      // Back to the log-in once the parent has read the message, not before.
      const goBack = () => navigation.goBack();
      // Confirm and cancel share one callback, so either answer to the dialog leaves the screen.
      showConfirm({
        title: 'Check your email',
        message:
          'If an account uses this address, we have e-mailed it a link to choose a new password. The link works once, for a limited time.',
        onConfirm: goBack,
        onCancel: goBack,
      });
    } catch (failure) {
      if (!isCurrent()) return;
      // No callbacks here, so this handler does not navigate. An Error shows its own message; any
      // other thrown value, such as a string, shows the fallback.
      showConfirm({
        title: 'Reset failed',
        message: failure instanceof Error ? failure.message : 'Unable to request reset right now.',
      });
    } finally {
      // Runs after the early returns as well. The ref is released in every case, the state only
      // for a current request.
      busyRef.current = false;
      if (isCurrent()) setBusy(false);
    }
  }

  return (
    <FormScreen overlay={confirmModal}>
      <Card style={styles.card}>
        <View style={styles.intro}>
          <AppText variant="title">Forgot password?</AppText>
          <AppText size="md">
            Enter the email you used to sign up. We will e-mail you a link to choose a new password.
          </AppText>
        </View>
        <AppTextInput
          label="Email"
          placeholder={EMAIL_PLACEHOLDER}
          value={email}
          onChangeText={setEmail}
          {...emailFieldProps}
          editable={!busy}
          returnKeyType="send"
          onSubmitEditing={() => void handleSubmit()}
        />
        <View style={styles.buttons}>
          <AppButton
            label="Send reset link"
            busy={busy}
            busyLabel="Sending..."
            disabled={!address}
            onPress={() => void handleSubmit()}
          />
          <AppButton label="Back to login" variant="secondary" onPress={() => navigation.goBack()} />
        </View>
      </Card>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.xl, gap: spacing.lg, borderRadius: 24 },
  intro: { gap: spacing.sm },
  buttons: { gap: spacing.md },
});
