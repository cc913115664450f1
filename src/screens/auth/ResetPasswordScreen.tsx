/*
 * Turns the token from a reset link and a twice-typed password into one backend call. Without a
 * usable token it shows a way to ask for a new link in place of the form. Otherwise a submit
 * passes the local password rules first, then the request, and on success the whole navigation
 * stack is rebuilt with a flag that makes the log-in screen show its note. Refusals from the rules
 * and from the backend share one error line under the fields.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { resetPassword } from '../../api/authClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { colors, spacing } from '../../components/common/theme';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { FormScreen } from './FormScreen';
import { NewPasswordFields } from './NewPasswordFields';
import { PASSWORD_RULE_TEXT, newPasswordProblem } from './passwordRules';

/** Sets a new password with the token of a reset e-mail's link, then opens the log-in with a note. */
export function ResetPasswordScreen({ navigation, route }: RootStackScreenProps<'ResetPassword'>) {
  // Params that come from a link are checked at run time despite their type. A missing, non-string
  // or all-space token becomes an empty string and leads to the incomplete-link view.
  const token = typeof route.params?.token === 'string' ? route.params.token.trim() : '';
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // Blocks a second submit before the busy state has been rendered.
  const busyRef = useRef(false);
  const beginRequest = useLatestRequest();

  async function handleSubmit() {
    if (busyRef.current) return;
    const problem = newPasswordProblem(password, repeated);
    if (problem) {
      setError(problem);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // Removes the previous refusal once the input passes, so that an old message does not stand
    // beside a running request.
    setError(null);
    const isCurrent = beginRequest();
    try {
      await resetPassword(token, password);
      if (!isCurrent()) return;
      // Index 1 makes Login the visible route with Landing beneath it. Going back therefore leads
      // to Landing and not to this form, whose token has been spent.
      navigation.reset({
        index: 1,
        routes: [{ name: 'Landing' }, { name: 'Login', params: { passwordReset: true } }],
      });
    } catch (failure) {
      if (!isCurrent()) return;
      setError(failure instanceof Error ? failure.message : 'Unable to set the new password right now.');
    } finally {
      busyRef.current = false;
      if (isCurrent()) setBusy(false);
    }
  }

  // This return must stay below the hooks, since React needs the same hooks to run in the same
  // order on every render.
  if (!token) {
    return (
      <FormScreen>
        <Card style={styles.card}>
          <AppText variant="title">Reset link incomplete</AppText>
          <AppText size="md">
            This link is missing its code. Please open the link from the e-mail again, or ask for a new one.
          </AppText>
          <AppButton label="Ask for a new link" onPress={() => navigation.replace('ForgotPassword')} />
        </Card>
      </FormScreen>
    );
  }

  // The fields are locked while the request runs, so what is shown stays what was sent. The button
  // waits for both fields to be filled, but the keyboard's done key does not, so handleSubmit has
  // to check the input itself.
  return (
    <FormScreen>
      <Card style={styles.card}>
        <View style={styles.intro}>
          <AppText variant="title">Choose a new password</AppText>
          <AppText size="md">{PASSWORD_RULE_TEXT}</AppText>
        </View>
        <NewPasswordFields
          password={password}
          repeated={repeated}
          onChangePassword={setPassword}
          onChangeRepeated={setRepeated}
          editable={!busy}
          onSubmit={() => void handleSubmit()}
        />
        {error ? (
          <AppText accessibilityRole="alert" size="sm" color={colors.errorText}>
            {error}
          </AppText>
        ) : null}
        <AppButton
          label="Set new password"
          busy={busy}
          busyLabel="Saving..."
          disabled={!password || !repeated}
          onPress={() => void handleSubmit()}
        />
      </Card>
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.xl, gap: spacing.lg, borderRadius: 24 },
  intro: { gap: spacing.sm },
});
