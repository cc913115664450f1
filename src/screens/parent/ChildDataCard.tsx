/*
 * Fetches a child's export and hands it to the saving helper, then reports the result through the
 * confirm dialog its owner provides. The button shows as busy from the press until the attempt has
 * ended, whichever way it went.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ApiError } from '../../api/errors';
import { fetchChildExport } from '../../api/familyClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { spacing } from '../../components/common/theme';
import type { ConfirmOptions } from '../../components/common/useConfirm';
import { childExportFileName, saveChildExport } from './saveChildExport';

export type ChildDataCardProps = {
  childId: number;
  displayName: string;
  showConfirm: (options: ConfirmOptions) => void;
};

/**
 * Used for failures that are not an ApiError, such as one thrown while saving, and for an ApiError
 * with an empty message.
 */
export const DOWNLOAD_FAILED_MESSAGE = "Unable to download this child's data right now.";

/** A copy of everything kept about the child, as one JSON file for the parent. */
export function ChildDataCard({ childId, displayName, showConfirm }: ChildDataCardProps) {
  const [downloading, setDownloading] = useState(false);

  async function download() {
    setDownloading(true);
    try {
      const data = await fetchChildExport(childId);
      // Kept in a variable so that the dialog names the same file that was handed to the saving
      // helper.
      const fileName = childExportFileName(displayName);
      const outcome = await saveChildExport(data, fileName);
      // Any other outcome ends without a dialog, because only this one confirms a file under that
      // name.
      if (outcome === 'downloaded') {
        showConfirm({ title: 'Data downloaded', message: `${displayName}'s data was saved as ${fileName}.` });
      }
    } catch (error) {
      const message = error instanceof ApiError && error.message ? error.message : DOWNLOAD_FAILED_MESSAGE;
      showConfirm({ title: 'Download failed', message });
    } finally {
      // In finally, so the button becomes usable again after an error too.
      setDownloading(false);
    }
  }

  return (
    <Card style={styles.section}>
      <AppText variant="heading">Your child's data</AppText>
      <AppText size="sm">
        Download everything kept about {displayName}: profile, settings, every session and answer, free
        prompts, dictation, drawings and mastery, as one JSON file.
      </AppText>
      <AppButton
        label="Download data"
        variant="outline"
        busy={downloading}
        busyLabel="Preparing…"
        onPress={() => void download()}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
