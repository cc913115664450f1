/*
 * Ends the whole family's sign-ins in two steps, the server first and this device second. Pressing
 * the button only opens a confirmation; confirming it starts the request, and a finished request
 * leads to the local log-out, which is given the navigation object. A failed request stops there
 * and reports its message through the same dialog that asked the question.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { signOutAllDevices } from '../../api/authClient';
import type { RootStackParamList } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { logOutThisDevice } from './useLogOut';

/** Ends every sign-in of the family (a lost phone, a shared tablet), then logs this device out too. */
export function SignOutAllCard() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { showConfirm, confirmModal } = useConfirm();
  const [busy, setBusy] = useState(false);

  async function signOutEverywhere() {
    setBusy(true);
    try {
      await signOutAllDevices();
    } catch (failure) {
      // Cleared only on failure, so that the parent can try again. On success it stays set, and
      // the button keeps its busy look while this device logs out.
      setBusy(false);
      showConfirm({
        title: 'Sign-out failed',
        message: failure instanceof Error ? failure.message : 'Unable to sign out the devices right now.',
      });
      return;
    }
    // Reached only once the request has succeeded. After a failure this device therefore stays
    // signed in, on the screen where the error is shown.
    await logOutThisDevice(navigation);
  }

  function confirmSignOut() {
    showConfirm({
      title: 'Sign out all devices?',
      message:
        'Every device signed in to this family is signed out: yours and your children’s. Everyone signs in again to continue.',
      confirmLabel: 'Sign out all',
      cancelLabel: 'Cancel',
      danger: true,
      // The callback returns nothing to the dialog: the promise is dropped here, and
      // signOutEverywhere handles a failed request itself.
      onConfirm: () => void signOutEverywhere(),
    });
  }

  return (
    <Card style={styles.section}>
      <AppText variant="heading">Signed-in devices</AppText>
      <AppText size="sm">
        Lost a phone, or signed in on a shared device? Sign out every parent and child sign-in of this family.
      </AppText>
      <AppButton
        label="Sign out all devices"
        variant="secondary"
        busy={busy}
        busyLabel="Signing out…"
        onPress={confirmSignOut}
      />
      {confirmModal}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
