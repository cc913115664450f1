/*
 * Holds the three typed passwords, checks the new one on the device, and only then sends it with
 * the current one. The button and the keyboard's submit both go through handleSubmit, so the
 * check, the busy guard and the note are the same for either. One note carries success and failure
 * alike, with a flag that picks its colour.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { changePassword } from '../../api/authClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { colors, spacing } from '../../components/common/theme';
import { NewPasswordFields } from '../auth/NewPasswordFields';
import { PasswordField } from '../auth/PasswordField';
import { PASSWORD_RULE_TEXT, newPasswordProblem } from '../auth/passwordRules';

/** Changes the parent's password with the current one; this device stays signed in, others are signed out. */
export function ChangePasswordCard() {
  const [current, setCurrent] = useState('');
  const [password, setPassword] = useState('');
  const [repeated, setRepeated] = useState('');
  const [busy, setBusy] = useState(false);
  const [note, setNote] = useState<{ text: string; failed: boolean } | null>(null);
  // Mirrors busy in a ref, because state changes show only after the next render; a second submit
  // arriving before then would still see the old busy value.
  const busyRef = useRef(false);

  async function handleSubmit() {
    if (busyRef.current) return;
    // A problem found here is shown without any request, and it returns before busy is set, so
    // nothing needs undoing.
    const problem = newPasswordProblem(password, repeated);
    if (problem) {
      setNote({ text: problem, failed: true });
      return;
    }
    busyRef.current = true;
    setBusy(true);
    setNote(null);
    try {
      await changePassword(current, password);
      // The fields are emptied only after the change went through; on a failure they keep their
      // text, so the parent can correct one and try again.
      setCurrent('');
      setPassword('');
      setRepeated('');
      setNote({ text: 'Password changed. Your other devices were signed out.', failed: false });
    } catch (failure) {
      // An Error's own message is shown as it stands, which is how the backend's reason reaches
      // the parent; anything else thrown gets the fixed sentence.
      const text = failure instanceof Error ? failure.message : 'Unable to change the password right now.';
      setNote({ text, failed: true });
    } finally {
      // Runs after success and failure alike; without it the ref would turn away every later
      // submit.
      busyRef.current = false;
      setBusy(false);
    }
  }

  return (
    <Card style={styles.section}>
      <AppText variant="heading">Change password</AppText>
      <AppText size="sm">{PASSWORD_RULE_TEXT}</AppText>
      <PasswordField
        label="Current password"
        value={current}
        onChangeText={setCurrent}
        autoComplete="current-password"
        textContentType="password"
        editable={!busy}
      />
      <NewPasswordFields
        password={password}
        repeated={repeated}
        onChangePassword={setPassword}
        onChangeRepeated={setRepeated}
        editable={!busy}
        onSubmit={() => void handleSubmit()}
      />
      {note ? (
        <AppText accessibilityRole="alert" size="sm" color={note.failed ? colors.errorText : colors.text}>
          {note.text}
        </AppText>
      ) : null}
      <AppButton
        label="Change password"
        busy={busy}
        busyLabel="Saving..."
        disabled={!current || !password || !repeated}
        onPress={() => void handleSubmit()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
