import type { Db } from '../db/database';
import { nowIso } from '../db/database';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How often the free-prompt texts are pruned while the server runs. */
export const PRUNE_INTERVAL_MS = 60 * 60 * 1000;

/**
 * Removes the texts of free prompts (the child's prompt and the tutor's reply) older than the
 * retention. The attempt itself stays, so counts and reports keep their totals; its text reads as
 * removed. Returns how many were pruned.
 */
export async function pruneFreePromptTexts(db: Db, now: Date, retentionDays: number): Promise<number> {
  const cutoff = nowIso(new Date(now.getTime() - retentionDays * DAY_MS));
  const result = await db
    .updateTable('lesson_attempts')
    .set({ prompt: null, ai_response: null })
    .where('is_ai_prompt', '=', 1)
    .where('created_at', '<', cutoff)
    .where((eb) => eb.or([eb('prompt', 'is not', null), eb('ai_response', 'is not', null)]))
    .executeTakeFirst();
  return Number(result.numUpdatedRows);
}

/** What a report shows in place of a pruned free prompt. */
export function removedPromptText(retentionDays: number): string {
  return `This free prompt was removed after ${retentionDays} days.`;
}

type PruningHost = {
  addHook(name: 'onReady' | 'onClose', hook: () => Promise<void>): unknown;
  log: { info(details: object, message: string): void; error(details: object, message: string): void };
};

/**
 * Prunes once when the server is ready and then every hour; the timer never keeps the process alive
 * and stops with the server.
 */
export function pruneFreePromptsWhileRunning(
  app: PruningHost,
  db: Db,
  retentionDays: number,
  clock: () => Date,
  intervalMs = PRUNE_INTERVAL_MS,
): void {
  let timer: NodeJS.Timeout | null = null;
  const prune = async () => {
    try {
      const pruned = await pruneFreePromptTexts(db, clock(), retentionDays);
      if (pruned > 0) app.log.info({ pruned, retentionDays }, 'Removed old free-prompt texts');
    } catch (error) {
      app.log.error({ err: error }, 'Pruning free-prompt texts failed');
    }
  };
  app.addHook('onReady', async () => {
    await prune();
    timer = setInterval(() => void prune(), intervalMs);
    timer.unref();
  });
  app.addHook('onClose', async () => {
    if (timer) clearInterval(timer);
  });
}
