import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/common/AppButton';
import { AppText } from '../../../components/common/AppText';
import { palette, spacing } from '../../../components/common/theme';

export type SubjectFooterActionsProps = {
  onContinue: () => void;
  /** Shown for a signed-in child only. */
  onRecentActivity: (() => void) | null;
  /** Shown whenever a child is named (not for a guest). */
  onSignOut: (() => void) | null;
};

/**
 * The buttons of the footer that stays below the list: "Continue" beside "Recent activity", and under them
 * the way back to the grown-ups, kept to one short row so that the list above stays in view on a phone.
 * Its parts sit directly in the footer's column, so they keep its spacing.
 */
export function SubjectFooterActions({ onContinue, onRecentActivity, onSignOut }: SubjectFooterActionsProps) {
  return (
    <>
      <View style={styles.row}>
        <AppButton label="Continue" onPress={onContinue} color={palette.marigold} style={styles.grow} />
        {onRecentActivity ? (
          <AppButton
            label="Recent activity"
            variant="secondary"
            onPress={onRecentActivity}
            style={styles.grow}
          />
        ) : null}
      </View>
      {onSignOut ? (
        <View style={styles.signOut}>
          <View style={styles.signOutText}>
            <AppText variant="heading" size="sm">
              Done for now?
            </AppText>
            <AppText variant="caption">Tap the rocket to sign out on this device.</AppText>
          </View>
          <AppButton label="🛰️ Back to grown-ups" variant="secondary" size="sm" onPress={onSignOut} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  grow: { flex: 1 },
  signOut: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, flexWrap: 'wrap' },
  signOutText: { flex: 1, minWidth: 140 },
});
