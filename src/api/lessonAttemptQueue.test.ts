/*
 * Drives the queue through delivery, refusal and restart, with `send` and `wait` faked so that no
 * real delay passes. Storage is not injected, so the queues write to the same AsyncStorage key
 * that the checks read, and it is cleared before each test. Two queues over that one key stand in
 * for the app before and after a restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from './errors';
import { AttemptQueue, PENDING_ATTEMPTS_KEY, type PendingAttempt } from './lessonAttemptQueue';

/**
 * Each call builds a new object, but the queue keys on session and serving, so equal `served`
 * values count as one answer.
 */
const entry = (served: string): PendingAttempt => ({
  sessionId: 'session-1',
  skipAuth: false,
  attempt: {
    questionId: 1,
    servedQuestionId: served,
    servedSequence: 1,
    continuityToken: 'token',
    selectedIndex: 2,
    timeTakenMs: 1200,
    scratchpadSvg: null,
  },
});

const reply = { isComplete: false, progress: { answered: 1, limit: 5 } };
/**
 * Not an `ApiError`, so the queue treats it as retryable.
 */
const offline = () => new TypeError('Network request failed');
/**
 * Gives null when the key is absent, which is how an emptied queue leaves it.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(PENDING_ATTEMPTS_KEY)) ?? 'null');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

it('keeps an answer the backend could not get on the device, tries again after a wait, and confirms it once', async () => {
  const send = jest
    .fn()
    .mockRejectedValueOnce(offline())
    .mockRejectedValueOnce(new ApiError('Bad gateway', { status: 502 }))
    .mockResolvedValueOnce(reply);
  const waits: number[] = [];
  let storedWhileWaiting: unknown = null;
  const queue = new AttemptQueue({
    send,
    wait: async (ms) => {
      waits.push(ms);
      // `??=` keeps the snapshot from the first wait, proving the answer was saved before the
      // queue began waiting.
      storedWhileWaiting ??= await stored();
    },
  });
  const onQueued = jest.fn();

  // The same answer handed in twice (a double press, a restore) is still one delivery.
  const [first, second] = await Promise.all([
    queue.record(entry('served-1'), { onQueued }),
    queue.record(entry('served-1')),
  ]);

  expect(first).toEqual(reply);
  expect(second).toEqual(reply);
  expect(send).toHaveBeenCalledTimes(3);
  expect(send).toHaveBeenLastCalledWith('session-1', entry('served-1').attempt, { skipAuth: false });
  // The second failure finds the answer already pending, so it neither saves nor notifies again.
  expect(onQueued).toHaveBeenCalledTimes(1);
  expect(storedWhileWaiting).toEqual([entry('served-1')]);
  // Tries 1 and 2 give 1000 and 2000 ms.
  expect(waits[1]).toBeGreaterThan(waits[0]);
  expect(queue.list()).toEqual([]);
  expect(await stored()).toBeNull();
});

it.each([
  ['the daily limit', new ApiError('Limit', { status: 429 })],
  ['a stale serving', new ApiError('Stale', { status: 409, code: 'STALE_SERVING' })],
])('passes %s on at once and keeps nothing', async (_label, refusal) => {
  const send = jest.fn().mockRejectedValue(refusal);
  const onQueued = jest.fn();
  const queue = new AttemptQueue({ send, wait: async () => undefined });
  await expect(queue.record(entry('served-1'), { onQueued })).rejects.toBe(refusal);
  expect(send).toHaveBeenCalledTimes(1);
  expect(onQueued).not.toHaveBeenCalled();
  expect(await stored()).toBeNull();
});

it('reads the kept answers back after a restart and sends them until confirmed', async () => {
  let release: () => void = () => undefined;
  const before = new AttemptQueue({
    send: jest.fn().mockRejectedValue(offline()),
    // The app is closed while the answer waits: the wait never ends.
    wait: () => new Promise((resolve) => (release = resolve)),
  });
  const lost = before.record(entry('served-1'));
  // Without this, `restore` could read storage before the first queue has written to it.
  await waitForStored([entry('served-1')]);

  const send = jest.fn().mockResolvedValue(reply);
  const after = new AttemptQueue({ send, wait: async () => undefined });
  await after.restore();
  // `restore` starts deliveries without awaiting them, so an empty store marks the end.
  await waitForStored(null);
  expect(send).toHaveBeenCalledWith('session-1', entry('served-1').attempt, { skipAuth: false });
  expect(after.list()).toEqual([]);
  // The old queue fails once more and waits again; its entry is already pending, so storage stays
  // untouched.
  release();
  void lost.catch(() => undefined);
});

async function waitForStored(expected: unknown) {
  // Each pass yields a timer turn to let queue work proceed; after 50, the final `expect` reports
  // the difference.
  for (let i = 0; i < 50; i += 1) {
    if (JSON.stringify(await stored()) === JSON.stringify(expected)) return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  expect(await stored()).toEqual(expected);
}
