/*
 * Offers two ways to take a child away: one that, by its texts, keeps the activity history, and
 * one that erases it as well. Each button opens a question through the caller's showConfirm, and
 * only confirming it starts the request. Both requests share one busy value, so neither button can
 * be pressed while either request runs. The screen is left through onDeleted once a success dialog
 * is answered; a failure dialog does not call it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { deleteChild, eraseChild } from '../../api/familyClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { colors, spacing } from '../../components/common/theme';
import type { ConfirmOptions } from '../../components/common/useConfirm';

export type DeleteChildCardProps = {
  childId: number;
  displayName: string;
  /**
   * Supplied by the caller, because this card renders no dialog of its own.
   */
  showConfirm: (options: ConfirmOptions) => void;
  /** Leaves the screen once the parent has read that the child is gone. */
  onDeleted: () => void;
};

/** What "Erase all data" takes away, as its confirmation says it. */
export function eraseMessage(displayName: string): string {
  return (
    `This permanently erases ${displayName} and everything kept about them: name, settings, every ` +
    'session and answer, free-prompt texts, dictation, drawings and mastery. It cannot be undone.'
  );
}

/** The danger zone: removing the child from the account, or erasing the child with all of its data. */
export function DeleteChildCard({ childId, displayName, showConfirm, onDeleted }: DeleteChildCardProps) {
  // Names the running request, so only its own button shows the busy label while both are
  // disabled; null means that neither runs.
  const [busy, setBusy] = useState<'delete' | 'erase' | null>(null);

  // Started from the confirmation only. After a failure the dialog gets no onDeleted, so the
  // parent stays on the screen and can try again.
  async function removeChild() {
    setBusy('delete');
    try {
      await deleteChild(childId);
      // Leaving once the parent has read the confirmation, since the dialog closes with the screen.
      showConfirm({
        title: 'Child deleted',
        message: `${displayName} has been removed from your account.`,
        onConfirm: onDeleted,
        onCancel: onDeleted,
      });
    } catch {
      showConfirm({ title: 'Delete failed', message: 'Unable to remove this child right now.' });
    } finally {
      setBusy(null);
    }
  }

  async function eraseEverything() {
    setBusy('erase');
    try {
      await eraseChild(childId);
      // Confirm and cancel both call onDeleted, since by now the child no longer exists whichever
      // way the dialog is closed.
      showConfirm({
        title: 'Data erased',
        message: `${displayName} and all of their data have been erased.`,
        onConfirm: onDeleted,
        onCancel: onDeleted,
      });
    } catch {
      showConfirm({
        title: 'Erase failed',
        message: `Unable to erase ${displayName}'s data right now. Nothing was removed.`,
      });
    } finally {
      setBusy(null);
    }
  }

  function confirmDelete() {
    showConfirm({
      title: `Delete ${displayName}?`,
      message: 'This removes the child from your account. Activity history is kept.',
      confirmLabel: 'Delete',
      cancelLabel: 'Cancel',
      danger: true,
      // The promise can be dropped here because removeChild catches a failed request itself and
      // reports it in a dialog.
      onConfirm: () => void removeChild(),
    });
  }

  // Asks with the longer text from eraseMessage, which lists what is lost, so the parent can tell
  // this choice from the plain delete that keeps history.
  function confirmErase() {
    showConfirm({
      title: `Erase all of ${displayName}'s data?`,
      message: eraseMessage(displayName),
      confirmLabel: 'Erase everything',
      cancelLabel: 'Cancel',
      danger: true,
      onConfirm: () => void eraseEverything(),
    });
  }

  return (
    <Card style={[styles.section, styles.danger]}>
      <AppText variant="heading" color={colors.errorText}>
        Danger zone
      </AppText>
      <AppText size="sm">Permanently remove this child from your account. Activity history is kept.</AppText>
      <AppButton
        label="Delete child"
        variant="danger"
        busy={busy === 'delete'}
        busyLabel="Deleting…"
        disabled={busy !== null}
        onPress={confirmDelete}
      />
      <View style={styles.section}>
        <AppText size="sm">
          Or erase the child with everything kept about them, activity history included.
        </AppText>
        <AppButton
          label="Erase all data"
          variant="danger"
          busy={busy === 'erase'}
          busyLabel="Erasing…"
          disabled={busy !== null}
          onPress={confirmErase}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  danger: { borderColor: colors.errorBorder },
});
