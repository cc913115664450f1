/*
 * Collects a parent's name, email and password, registers the account through the backend and then
 * gives way to the parent home. The field values, the checkbox and one error message live in local
 * state. The button and the password field's return key both lead to handleSubmit, which checks
 * the input in a fixed order, lets one request run at a time, and stores the user, the role and
 * the token before it navigates. After each wait it asks whether its request is still the current
 * one before it touches the screen.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { registerParent } from '../../api/authClient';
import { setAccountRole, setCurrentUser } from '../../api/session';
import { setAccessToken } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Card } from '../../components/common/Card';
import { colors, palette, spacing } from '../../components/common/theme';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { BrandHeader } from './BrandHeader';
import {
  EMAIL_PLACEHOLDER,
  NAME_MAX_LENGTH,
  emailFieldProps,
  nameCountText,
  type FieldHandle,
} from './formFields';
import { FormScreen } from './FormScreen';
import { PasswordField } from './PasswordField';
import { MIN_PASSWORD_LENGTH, PASSWORD_RULE_TEXT, newPasswordProblem } from './passwordRules';

const ERROR_RED = palette.signalRed;

/** Creates a parent account and opens the parent home. */
export function SignUpScreen({ navigation }: RootStackScreenProps<'SignUp'>) {
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts unticked, which also keeps the button disabled until the parent ticks the box.
  const [notRobot, setNotRobot] = useState(false);
  const [busy, setBusy] = useState(false);
  // Holds one message at a time, from the first check that fails or from the request; null hides
  // the alert.
  const [error, setError] = useState<string | null>(null);
  // Mirrors busy in a ref because a ref changes at once. Two submits before the next render would
  // both still read busy as false from their closure, while the second one already finds this
  // true.
  const busyRef = useRef(false);
  const beginRequest = useLatestRequest();

  // Targets for the keyboard's next key, which walks from first name to last name to email to
  // password. The first name field needs no ref because no other field hands the focus to it.
  const lastNameRef = useRef<FieldHandle>(null);
  const emailRef = useRef<FieldHandle>(null);
  const passwordRef = useRef<FieldHandle>(null);

  // Stops at the first failed check and shows only that message. The checks return before the busy
  // flags are set, so a refused form can be submitted again straight away.
  async function handleSubmit() {
    if (busyRef.current) return;
    // Names and email are trimmed, so a field with only spaces counts as empty. The password is
    // sent exactly as typed, since spaces may be part of it.
    const first = firstName.trim();
    const last = lastName.trim();
    const address = email.trim();
    if (!first || !last || !address || !password) {
      setError('Please fill in your name, email, and password.');
      return;
    }
    // Called without a repeated password, so only the blank and length rules apply: "abc1234" has
    // 7 characters and is refused, "abc12345" has 8 and passes.
    const passwordFault = newPasswordProblem(password);
    if (passwordFault) {
      setError(passwordFault);
      return;
    }
    // Needed although the button is disabled while the box is unticked, because the password
    // field's return key calls this function directly.
    if (!notRobot) {
      setError('Please confirm you are not a robot.');
      return;
    }
    // Set before the first await, so a second submit returns at the top until the finally block
    // clears it.
    busyRef.current = true;
    setBusy(true);
    // Removes the message of an earlier try so that it does not stand beside the running request.
    setError(null);
    const isCurrent = beginRequest();
    try {
      const { accessToken, user } = await registerParent(first, last, address, password);
      // A reply that is no longer current stores nothing on the device and does not navigate.
      if (!isCurrent()) return;
      console.log('Registered parent:', user);
      setCurrentUser(user);
      setAccountRole('PARENT');
      // Awaited before navigating, so the parent home does not open before the token write has
      // finished. A failed write lands in the catch block and its message is shown here.
      await setAccessToken(accessToken);
      if (!isCurrent()) return;
      // Replaces this screen rather than stacking on it, so going back does not return to the
      // filled-in form.
      navigation.replace('ParentHome');
    } catch (failure) {
      if (!isCurrent()) return;
      // Shows the error's own message, and the general text only when the thrown value is not an
      // Error.
      setError(failure instanceof Error ? failure.message : 'Unable to create account. Please try again.');
    } finally {
      // The ref is released on every outcome, but the state changes only while the request is
      // still current.
      busyRef.current = false;
      if (isCurrent()) setBusy(false);
    }
  }

  return (
    <FormScreen>
      <Card style={styles.card}>
        <BrandHeader />
        <AppText variant="title" style={styles.title}>
          Create Account
        </AppText>
        <View style={styles.fields}>
          <AppTextInput
            label="First Name"
            placeholder="Alex"
            value={firstName}
            onChangeText={setFirstName}
            autoCapitalize="words"
            autoComplete="given-name"
            textContentType="givenName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameRef.current?.focus()}
            maxLength={NAME_MAX_LENGTH}
          />
          <AppText size="sm">{nameCountText(firstName)}</AppText>
          <AppTextInput
            ref={lastNameRef}
            label="Last Name"
            placeholder="Parent"
            value={lastName}
            onChangeText={setLastName}
            autoCapitalize="words"
            autoComplete="family-name"
            textContentType="familyName"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => emailRef.current?.focus()}
            maxLength={NAME_MAX_LENGTH}
          />
          <AppText size="sm">{nameCountText(lastName)}</AppText>
          <AppTextInput
            ref={emailRef}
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
            placeholder={`At least ${MIN_PASSWORD_LENGTH} characters`}
            value={password}
            onChangeText={setPassword}
            autoComplete="new-password"
            textContentType="newPassword"
            returnKeyType="done"
            onSubmitEditing={() => void handleSubmit()}
          />
          <AppText size="sm">{PASSWORD_RULE_TEXT}</AppText>
        </View>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I'm not a robot"
          accessibilityState={{ checked: notRobot }}
          onPress={() => setNotRobot((ticked) => !ticked)}
          style={styles.robotRow}
        >
          <View style={[styles.box, notRobot ? styles.boxTicked : null]}>
            {notRobot ? (
              <AppText variant="heading" size="md" color={colors.text}>
                ✓
              </AppText>
            ) : null}
          </View>
          <AppText variant="heading" size="md" color={colors.text}>
            I&apos;m not a robot
          </AppText>
        </Pressable>

        {error ? (
          <AppText accessibilityRole="alert" size="sm" color={ERROR_RED}>
            {error}
          </AppText>
        ) : null}

        <AppButton
          label="Create account"
          size="lg"
          busy={busy}
          disabled={!notRobot}
          onPress={() => void handleSubmit()}
        />
      </Card>
    </FormScreen>
  );
}

/**
 * Width and height of the checkbox square; its 2-point border leaves 22 points inside for the
 * tick.
 */
const BOX = 26;

/**
 * boxTicked comes after box in the style array, so it changes only the two colours and the square
 * keeps its size.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xl, gap: spacing.lg, borderRadius: 24 },
  title: { textAlign: 'center' },
  fields: { gap: spacing.md },
  robotRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.textFaint,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { borderColor: colors.selectedBorder, backgroundColor: colors.selected },
});
