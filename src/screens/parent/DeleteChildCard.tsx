import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { deleteChild } from '../../api/familyClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { colors, spacing } from '../../components/common/theme';
import type { ConfirmOptions } from '../../components/common/useConfirm';

export type DeleteChildCardProps = {
  childId: number;
  displayName: string;
  showConfirm: (options: ConfirmOptions) => void;
  /** Leaves the screen once the parent has read that the child is gone. */
  onDeleted: () => void;
};

/** The danger zone: removing the child from the account, once confirmed. */
export function DeleteChildCard({ childId, displayName, showConfirm, onDeleted }: DeleteChildCardProps) {
  const [deleting, setDeleting] = useState(false);

  async function removeChild() {
    setDeleting(true);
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
      setDeleting(false);
    }
  }

  function confirmDelete() {
    showConfirm({
      title: `Delete ${displayName}?`,
      message: 'This removes the child from your account. Activity history is kept.',
      confirmLabel: 'Delete',
      cancelLabel: 'Cancel',
      danger: true,
      onConfirm: () => void removeChild(),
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
        busy={deleting}
        busyLabel="Deleting…"
        onPress={confirmDelete}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  danger: { borderColor: colors.errorBorder },
});
