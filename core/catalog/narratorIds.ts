/**
 * The narrator ids the device stores and the backend accepts, in picker order. Kept free of images
 * and storage so that the backend can share it.
 */
export const NARRATOR_IDS = ['jaden', 'milo', 'luna', 'tasha', 'diego'] as const;

export type NarratorId = (typeof NARRATOR_IDS)[number];

const KNOWN_IDS: ReadonlySet<string> = new Set(NARRATOR_IDS);

export function isNarratorId(value: unknown): value is NarratorId {
  return typeof value === 'string' && KNOWN_IDS.has(value);
}
