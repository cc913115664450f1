/*
 * Collects an e-mail and password, exchanges them for a user and an access token, and replaces
 * itself with the parent home. Both the button and the password field's done key go through one
 * submit handler, which refuses empty input, lets one request run at a time and reports problems
 * in a dialog. After each await the handler asks whether its request is still the current one, and
 * leaves the screen and navigation alone if not. The user and role are recorded and the token is
 * stored before navigation, so the next screen starts with all three in place.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { loginParent } from '../../api/authClient';
import { setAccountRole, setCurrentUser } from '../../api/session';
import { setAccessToken } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Card } from '../../components/common/Card';
import { MIN_TAP_SIZE, colors, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { BrandHeader } from './BrandHeader';
import { EMAIL_PLACEHOLDER, emailFieldProps, type FieldHandle } from './formFields';
import { FormScreen } from './FormScreen';
import { PasswordField } from './PasswordField';

/** Logs a parent in and opens the parent home. */
export function LoginScreen({ navigation, route }: RootStackScreenProps<'Login'>) {
  // The params are optional, and the strict comparison shows the password-changed note for a real
  // true alone, not for a string such as "true".
  const passwordReset = route.params?.passwordReset === true;
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [busy, setBusy] = useState(false);
  // Mirrors busy in a ref because state changes show up only after a render. Two submits in the
  // same render would both read busy as false, while the ref already blocks the second.
  const busyRef = useRef(false);
  const passwordRef = useRef<FieldHandle>(null);
  const beginRequest = useLatestRequest();
  const { showConfirm, confirmModal } = useConfirm();

  async function handleSubmit() {
    if (busyRef.current) return;
    const address = email.trim();
    // The password is tested untrimmed, so one made of spaces passes this check and is left for
    // the backend to judge.
    if (!address || !password) {
      showConfirm({ title: 'Missing details', message: 'Please enter your email and password.' });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // Begun after the input checks, so a refused submit does not start a new request.
    const isCurrent = beginRequest();
    try {
      // The password goes exactly as typed; spaces can be part of it.
      const { accessToken, user } = await loginParent(address, password);
      if (!isCurrent()) return;
      console.log('Logged in parent:', user);
      setCurrentUser(user);
      setAccountRole('PARENT');
      // Awaited so that the parent home does not open before the token is stored. A storage
      // failure lands in the catch below and the screen stays.
      await setAccessToken(accessToken);
      // Checked again because storing the token is a second wait, during which this request may
      // have stopped being the current one.
      if (!isCurrent()) return;
      // Replace takes Login off the stack: Landing, Login becomes Landing, ParentHome, so going
      // back does not return to the form.
      navigation.replace('ParentHome');
    } catch (failure) {
      if (!isCurrent()) return;
      showConfirm({
        title: 'Login failed',
        message:
          failure instanceof Error && failure.message
            ? failure.message
            : 'We could not log you in. Please check your email and password.',
      });
    } finally {
      // The ref is released on every outcome, or later submits would be ignored. The state is
      // touched only for the current request.
      busyRef.current = false;
      if (isCurrent()) setBusy(false);
    }
  }

  // The dialog is handed to FormScreen as its overlay; showConfirm has nothing to show unless
  // confirmModal is rendered. The e-mail field uses submitBehavior "submit" so that "next" keeps
  // the keyboard up while the focus moves to the password.
  return (
    <FormScreen overlay={confirmModal}>
      <Card style={styles.card}>
        <BrandHeader />
        <View style={styles.intro}>
          <AppText variant="title" style={styles.centered}>
            Welcome back
          </AppText>
          <AppText size="md" style={styles.centered}>
            Log in to manage your family&apos;s learning
          </AppText>
          {passwordReset ? (
            <AppText accessibilityRole="alert" size="md" color={colors.text} style={styles.centered}>
              Your password is changed, and every device was signed out. Log in with the new password.
            </AppText>
          ) : null}
        </View>
        <View style={styles.fields}>
          <AppTextInput
            label="Email"
            placeholder={EMAIL_PLACEHOLDER}
            value={email}
            onChangeText={setEmail}
            {...emailFieldProps}
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => passwordRef.current?.focus()}
          />
          <PasswordField
            ref={passwordRef}
            placeholder="Your password"
            value={password}
            onChangeText={setPassword}
            autoComplete="current-password"
            textContentType="password"
            returnKeyType="done"
            onSubmitEditing={() => void handleSubmit()}
          />
        </View>
        <AppButton label="Log in" size="lg" busy={busy} onPress={() => void handleSubmit()} />
        <Pressable
          accessibilityRole="link"
          onPress={() => navigation.navigate('ForgotPassword')}
          style={styles.link}
        >
          <AppText variant="heading" size="md" color={colors.link}>
            Forgot password?
          </AppText>
        </Pressable>
      </Card>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.xl, gap: spacing.lg, borderRadius: 24 },
  intro: { gap: spacing.xs },
  centered: { textAlign: 'center' },
  fields: { gap: spacing.md },
  link: {
    alignSelf: 'center',
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
});
