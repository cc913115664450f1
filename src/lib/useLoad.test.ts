/*
 * Checks how loads, retries and reloads settle when their promises finish late, fail or never
 * start. Tests hold a promise open with a small helper, change the hook's key or load by rendering
 * again, and then settle the promise inside act so that the state updates are applied before the
 * next expectation. Failures are plain strings in several tests, which the error sentence built in
 * the render helper repeats word for word.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLoad } from './useLoad';

/**
 * A promise settled from outside, so a test decides the order in which loads finish. The executor
 * runs at once, so both functions are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

type Props = { day: string; load: (() => Promise<string>) | null };

async function renderLoad(initial: Props) {
  return renderHook(
    ({ day, load }: Props) =>
      useLoad(day, load, { errorMessage: (failure) => `Could not load: ${String(failure)}` }),
    { initialProps: initial },
  );
}

it('keeps only the newest key’s result when an older one arrives late', async () => {
  const monday = deferred<string>();
  const tuesday = deferred<string>();
  const { result, rerender } = await renderLoad({ day: 'mon', load: () => monday.promise });
  expect(result.current).toMatchObject({ data: null, error: null, loading: true });

  await rerender({ day: 'tue', load: () => tuesday.promise });
  await act(async () => tuesday.resolve('Tuesday'));
  expect(result.current).toMatchObject({ data: 'Tuesday', loading: false });

  // Monday's load was overtaken when the key changed, so its late answer is dropped although it
  // succeeded.
  await act(async () => monday.resolve('Monday'));
  expect(result.current).toMatchObject({ data: 'Tuesday', error: null, loading: false });
});

it('keeps the last data under a failure, and a retry loads the same key again', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockResolvedValueOnce('first')
    .mockRejectedValueOnce('busy')
    .mockResolvedValueOnce('third');
  const { result, rerender } = await renderLoad({ day: 'mon', load });
  await act(async () => {});
  expect(result.current.data).toBe('first');

  await rerender({ day: 'tue', load });
  await act(async () => {});
  // A failure replaces only the error and the settled request, so the data of the earlier key
  // stays on view.
  expect(result.current).toMatchObject({ data: 'first', error: 'Could not load: busy', loading: false });

  await act(async () => result.current.retry());
  expect(result.current).toMatchObject({ data: 'third', error: null, loading: false });
  expect(load).toHaveBeenCalledTimes(3);
});

it('treats a load that throws at once as a failed load', async () => {
  const { result } = await renderLoad({
    day: 'mon',
    // Throws before any promise exists. The hook calls load inside a promise executor, which turns
    // the throw into a rejection.
    load: () => {
      throw 'no child';
    },
  });
  await act(async () => {});
  expect(result.current).toMatchObject({ data: null, error: 'Could not load: no child', loading: false });
});

it('resolves a reload once its result is in, and lets a save change the data until then', async () => {
  const second = deferred<string>();
  const load = jest
    .fn<Promise<string>, []>()
    .mockResolvedValueOnce('old')
    .mockReturnValueOnce(second.promise);
  const { result } = await renderLoad({ day: 'mon', load });
  await act(async () => {});

  await act(async () => result.current.setData((current) => `${current} (saved)`));
  expect(result.current.data).toBe('old (saved)');

  let settled = false;
  await act(async () => {
    void result.current.reload().then(() => {
      settled = true;
    });
  });
  // The reload raises the run count, so the wanted request goes from 0|mon to 1|mon while the
  // settled one is still 0|mon; that difference is what loading reports.
  expect(result.current).toMatchObject({ data: 'old (saved)', loading: true });
  expect(settled).toBe(false);

  await act(async () => second.resolve('new'));
  expect(settled).toBe(true);
  expect(result.current).toMatchObject({ data: 'new', loading: false });
});

it('runs nothing without a load, and loads when one is given', async () => {
  const monday = deferred<string>();
  const load = jest.fn(() => monday.promise);
  const { result, rerender } = await renderLoad({ day: 'mon', load: null });
  expect(result.current).toMatchObject({ data: null, loading: false });
  let reloading!: Promise<void>;
  await act(async () => {
    reloading = result.current.reload();
  });
  // With no load the effect releases waiting callers straight away; otherwise this await would
  // never end.
  await reloading;
  expect(load).not.toHaveBeenCalled();

  await rerender({ day: 'mon', load });
  expect(result.current.loading).toBe(true);
  await act(async () => monday.resolve('Monday'));
  expect(result.current).toMatchObject({ data: 'Monday', loading: false });
});

it('ignores a failure that arrives after the screen has gone', async () => {
  const monday = deferred<string>();
  const errorMessage = jest.fn(() => 'Could not load');
  const { unmount } = await renderHook(() => useLoad('mon', () => monday.promise, { errorMessage }));
  await unmount();
  await act(async () => monday.reject(new Error('offline')));
  // The message is built only for a current request, so an uncalled errorMessage shows that the
  // late failure was dropped before it reached the state.
  expect(errorMessage).not.toHaveBeenCalled();
});

it('keeps a settled result when its load is given again, until a retry', async () => {
  const load = jest.fn<Promise<string>, []>().mockResolvedValueOnce('first').mockResolvedValueOnce('second');
  const { result, rerender } = await renderLoad({ day: 'mon', load });
  await act(async () => {});

  await rerender({ day: 'mon', load: null });
  // The key and run count are unchanged, so the request equals the one already settled and the
  // effect starts nothing. A retry changes the run count and so does load.
  await rerender({ day: 'mon', load });
  expect(result.current).toMatchObject({ data: 'first', loading: false });
  expect(load).toHaveBeenCalledTimes(1);

  await act(async () => result.current.retry());
  expect(result.current).toMatchObject({ data: 'second', loading: false });
});
