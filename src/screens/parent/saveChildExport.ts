import { Platform, Share } from 'react-native';

import type { ChildExport } from '../../api/familyClient';
import { formatDateParam } from '../../lib/dates';

/** The downloaded file's name: the child's name in plain letters and today's date. */
export function childExportFileName(displayName: string, today: Date = new Date()): string {
  const slug = displayName
    .normalize('NFKD')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase();
  return `nuvlo-${slug || 'child'}-${formatDateParam(today)}.json`;
}

export type SaveOutcome = 'downloaded' | 'shared' | 'dismissed';

/**
 * Hands a child's data to the parent: on the web as a downloaded JSON file, on phones through the
 * system's share sheet (to save it to Files, mail it, and so on).
 */
export async function saveChildExport(data: ChildExport, fileName: string): Promise<SaveOutcome> {
  const text = JSON.stringify(data, null, 2);
  if (Platform.OS === 'web') {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = fileName;
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is no longer needed once it has.
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
    return 'downloaded';
  }
  const result = await Share.share({ title: fileName, message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
