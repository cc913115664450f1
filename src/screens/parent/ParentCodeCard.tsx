/*
 * Shows the family's code and offers two actions on it: sharing it as a message and replacing it
 * after a confirmation. The code itself belongs to the caller, which gets a regenerated one
 * through a callback and must pass it back in for the card to show it. Notices and the
 * confirmation question all go through the caller's dialog function. Sharing takes one of two
 * paths, the clipboard on the web and the system share sheet elsewhere.
 */
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Platform, Share, StyleSheet, View } from 'react-native';

import { regenerateFamilyCode } from '../../api/familyClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { colors, palette, radii, spacing } from '../../components/common/theme';
import type { ConfirmOptions } from '../../components/common/useConfirm';

/**
 * Stands in when a caught error has no message of its own.
 */
const TRY_AGAIN = 'Please try again.';
const SHARE_TITLE = 'Nuvlo Parent Code';
const CODE_GROUND = palette.iceBlueLightest;

/**
 * Builds the same text for the clipboard and the share sheet. The code goes in as given, so
 * callers check beforehand that there is one.
 */
export function buildParentCodeMessage(code: string): string {
  return `Nuvlo — The Lumenary\n\nA parent has shared this code so you can sign in.\n\nParent Code: ${code}`;
}

/**
 * Anything can be thrown, so only a real Error with a non-empty message is quoted; everything else
 * gets the fallback text.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : TRY_AGAIN;
}

export type ParentCodeCardProps = {
  /**
   * Null shows dashes in place of the code, and sharing then answers with a notice.
   */
  familyCode: string | null;
  /**
   * Serves for plain notices as well as for the question; only the question passes an action to
   * run on confirming.
   */
  showConfirm: (options: ConfirmOptions) => void;
  /** The code the backend issued in place of the old one; null when its reply held none. */
  onRegenerated: (familyCode: string | null) => void;
};

/** The family's Parent Code, with sharing it and issuing a new one. */
export function ParentCodeCard({ familyCode, showConfirm, onRegenerated }: ParentCodeCardProps) {
  async function shareCode() {
    // Stops here for null or empty, so a message without a code is never shared.
    if (!familyCode) {
      showConfirm({ title: 'Parent Code', message: 'No code available yet. Please try again.' });
      return;
    }
    const message = buildParentCodeMessage(familyCode);
    if (Platform.OS === 'web') {
      // Browsers often have no share sheet, so the message goes to the clipboard.
      let copied = false;
      try {
        // Resolves to whether the copy worked, so a refusal can arrive as false as well as by a
        // throw. Both end in the same notice.
        copied = await Clipboard.setStringAsync(message);
      } catch {
        copied = false;
      }
      // When copying fails the notice spells out the code, so the parent can still pass it on by
      // hand.
      showConfirm({
        title: 'Parent Code',
        message: copied
          ? 'Copied to the clipboard.'
          : `Could not copy to the clipboard. Your Parent Code is ${familyCode}.`,
      });
      return;
    }
    try {
      await Share.share({ title: SHARE_TITLE, message });
    } catch {
      // A dismissed or unavailable share sheet needs no answer.
    }
  }

  // Called only after the parent confirms. A rejected request skips the callback, so the card
  // keeps showing the code it had.
  async function regenerateCode() {
    try {
      const reply = await regenerateFamilyCode();
      // A missing reply, or one with a missing or empty code, is passed on as null, so the caller
      // handles a single empty case.
      onRegenerated(reply?.familyCode || null);
      showConfirm({ title: 'Parent Code updated', message: 'Share the new code with your child.' });
    } catch (error) {
      showConfirm({ title: 'Could not regenerate code', message: messageOf(error) });
    }
  }

  // Asks first because the old code stops working once a new one is issued; cancelling sends
  // nothing.
  function confirmRegenerate() {
    showConfirm({
      title: 'Regenerate Parent Code?',
      message:
        'If you think your code has been compromised, you can generate a new one. The old code will stop working.',
      confirmLabel: 'Regenerate',
      cancelLabel: 'Cancel',
      danger: true,
      // The request reports its own failures in a dialog, so its promise is deliberately not
      // awaited here.
      onConfirm: () => void regenerateCode(),
    });
  }

  return (
    <Card>
      <AppText variant="heading" size="sm" color={colors.textFaint}>
        Parent Code
      </AppText>
      <View style={styles.codeBox}>
        <AppText variant="title" size="hero" selectable style={styles.code}>
          {familyCode ?? '------'}
        </AppText>
      </View>
      <View style={styles.buttonRow}>
        <AppButton label="Share" onPress={() => void shareCode()} style={styles.rowButton} />
        <AppButton label="Regenerate" variant="danger" onPress={confirmRegenerate} style={styles.rowButton} />
      </View>
      <AppText variant="caption">
        Use this code + your child’s name on the &apos;Kid Login&apos; screen.
      </AppText>
    </Card>
  );
}

/**
 * Both buttons take an equal share of the row, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  codeBox: {
    backgroundColor: CODE_GROUND,
    borderRadius: radii.button,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  code: { letterSpacing: 6, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: spacing.sm },
  rowButton: { flex: 1 },
});
