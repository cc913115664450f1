import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/common/AppButton';
import { AppText } from '../../../components/common/AppText';
import { Card } from '../../../components/common/Card';
import { palette, spacing } from '../../../components/common/theme';

export type SubjectFooterActionsProps = {
  onContinue: () => void;
  /** Shown for a signed-in child only. */
  onRecentActivity: (() => void) | null;
  /** Shown whenever a child is named (not for a guest). */
  onSignOut: (() => void) | null;
};

/**
 * The buttons of the footer that stays below the list: "Continue", "Recent activity" and the way back to
 * the grown-ups. Its parts sit directly in the footer's column, so they keep its spacing.
 */
export function SubjectFooterActions({ onContinue, onRecentActivity, onSignOut }: SubjectFooterActionsProps) {
  return (
    <>
      <AppButton label="Continue" onPress={onContinue} color={palette.marigold} />
      {onRecentActivity ? (
        <AppButton label="Recent activity" variant="secondary" onPress={onRecentActivity} />
      ) : null}
      {onSignOut ? (
        <Card style={styles.signOut}>
          <View style={styles.signOutText}>
            <AppText variant="heading" size="md">
              Done for now?
            </AppText>
            <AppText variant="caption">Tap the rocket to sign out on this device.</AppText>
          </View>
          <AppButton label="🛰️ Back to grown-ups" variant="secondary" onPress={onSignOut} />
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    flexWrap: 'wrap',
  },
  signOutText: { flex: 1, minWidth: 160, gap: 2 },
});
