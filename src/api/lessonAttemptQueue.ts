import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from './errors';
import {
  recordLessonAttempt,
  type LessonAttemptRequest,
  type LessonAttemptResponse,
  type LessonRequestOptions,
  type LessonSessionId,
} from './lessonClient';

/** Answers not yet confirmed by the backend, kept on the device so that a restart loses none. */
export const PENDING_ATTEMPTS_KEY = 'nuvlo_pending_attempts';

/** Waits between tries of an unconfirmed answer; the last one repeats. */
export const RETRY_DELAYS_MS = [1000, 2000, 5000, 10000, 30000];

export type PendingAttempt = {
  sessionId: LessonSessionId;
  attempt: LessonAttemptRequest;
  /** A guest's answer goes without the stored token. */
  skipAuth: boolean;
};

/** Replies of a proxy or gateway in front of a backend that cannot be reached right now. */
const UNREACHABLE_STATUSES = new Set([502, 503, 504]);

/**
 * True when the call did not reach the backend (no reply at all, or a gateway saying the backend is
 * unavailable), so that sending it again may well succeed. Anything the backend itself answered (a
 * refusal such as the daily limit's 429, or its own failure) is final.
 */
export function isRetryableFailure(error: unknown): boolean {
  if (!(error instanceof ApiError)) return true;
  return error.status === undefined || UNREACHABLE_STATUSES.has(error.status);
}

export function retryDelayMs(tries: number): number {
  return RETRY_DELAYS_MS[Math.min(Math.max(tries - 1, 0), RETRY_DELAYS_MS.length - 1)];
}

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export type AttemptQueueDeps = {
  send?: (
    sessionId: LessonSessionId,
    attempt: LessonAttemptRequest,
    options?: LessonRequestOptions,
  ) => Promise<LessonAttemptResponse>;
  storage?: Storage;
  wait?: (ms: number) => Promise<void>;
};

const keyOf = (entry: PendingAttempt) => `${entry.sessionId}|${entry.attempt.servedQuestionId}`;

function isPendingAttempt(value: unknown): value is PendingAttempt {
  const entry = value as PendingAttempt | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    (typeof entry.sessionId === 'string' || typeof entry.sessionId === 'number') &&
    typeof entry.attempt?.servedQuestionId === 'string'
  );
}

/**
 * Sends answers until the backend confirms them. The backend answers a serving's attempt sent again
 * with its first reply, so a try whose reply was lost does no harm.
 */
export class AttemptQueue {
  private readonly send;
  private readonly storage;
  private readonly wait;
  private readonly pending = new Map<string, PendingAttempt>();
  /** One delivery per answer: later callers share it. */
  private readonly deliveries = new Map<string, Promise<LessonAttemptResponse>>();

  constructor({ send = recordLessonAttempt, storage = AsyncStorage, wait }: AttemptQueueDeps = {}) {
    this.send = send;
    this.storage = storage;
    this.wait = wait ?? ((ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)));
  }

  /** The answers still waiting for the backend. */
  list(): PendingAttempt[] {
    return [...this.pending.values()];
  }

  /**
   * Sends an answer. Resolves with the backend's reply once it is confirmed, however many tries that
   * takes; `onQueued` runs when the first try could not reach the backend and the answer was kept on
   * the device. Fails only when the backend refuses the answer.
   */
  record(entry: PendingAttempt, { onQueued }: { onQueued?: () => void } = {}) {
    const key = keyOf(entry);
    const running = this.deliveries.get(key);
    if (running) return running;
    const delivery = this.deliver(entry, onQueued).finally(() => this.deliveries.delete(key));
    this.deliveries.set(key, delivery);
    return delivery;
  }

  /** Settles once every answer of the session that is still being sent has been confirmed or refused. */
  async whenDelivered(sessionId: LessonSessionId): Promise<void> {
    const mine = [...this.deliveries.entries()].filter(([key]) => key.startsWith(`${sessionId}|`));
    await Promise.allSettled(mine.map(([, delivery]) => delivery));
  }

  /**
   * Reads back the answers kept on the device (before a restart, say) and sends those not already on
   * their way; an answer is never sent twice at once.
   */
  async restore(): Promise<void> {
    let stored: unknown = [];
    try {
      stored = JSON.parse((await this.storage.getItem(PENDING_ATTEMPTS_KEY)) ?? '[]');
    } catch {
      stored = [];
    }
    for (const entry of Array.isArray(stored) ? stored.filter(isPendingAttempt) : []) {
      const key = keyOf(entry);
      if (this.deliveries.has(key)) continue;
      this.pending.set(key, entry);
      void this.record(entry).catch(() => undefined);
    }
  }

  private async deliver(entry: PendingAttempt, onQueued?: () => void): Promise<LessonAttemptResponse> {
    const key = keyOf(entry);
    for (let tries = 1; ; tries += 1) {
      try {
        const reply = await this.send(entry.sessionId, entry.attempt, { skipAuth: entry.skipAuth });
        await this.forget(key);
        return reply;
      } catch (error) {
        if (!isRetryableFailure(error)) {
          await this.forget(key);
          throw error;
        }
        if (!this.pending.has(key)) {
          this.pending.set(key, entry);
          await this.save();
          onQueued?.();
        }
        await this.wait(retryDelayMs(tries));
      }
    }
  }

  private async forget(key: string) {
    if (!this.pending.delete(key)) return;
    await this.save();
  }

  private async save() {
    try {
      if (this.pending.size === 0) await this.storage.removeItem(PENDING_ATTEMPTS_KEY);
      else await this.storage.setItem(PENDING_ATTEMPTS_KEY, JSON.stringify(this.list()));
    } catch (error) {
      console.warn('[Lesson] keeping unsaved answers failed', (error as Error)?.message);
    }
  }
}

/** The device's one queue: answers keep being sent while the child moves on or leaves the lesson. */
export const lessonAttemptQueue = new AttemptQueue();
