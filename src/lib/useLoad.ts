import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import { useLatestRequest } from './useLatestRequest';

export type UseLoadOptions = {
  /** The sentence shown for a failed load; without it, the failure's own message. */
  errorMessage?: (failure: unknown) => string;
};

export type LoadState<T> = {
  /** The newest result; kept while a later load runs and after a later load fails. */
  data: T | null;
  /** Why the newest settled load failed; null once a load succeeds. */
  error: string | null;
  /** True until the load for the current key (or the latest retry) has settled. */
  loading: boolean;
  /** Loads the current key again, e.g. from an error card. */
  retry: () => void;
  /** As `retry`, for callers that wait: resolves once that load has settled, either way. */
  reload: () => Promise<void>;
  /** Changes the shown data in place, e.g. with a save's reply, until the next load replaces it. */
  setData: (update: (current: T | null) => T | null) => void;
};

type Settled<T> = { request: string | null; data: T | null; error: string | null };

function ownMessage(failure: unknown): string {
  return failure instanceof Error && failure.message ? failure.message : 'Something went wrong.';
}

/**
 * A screen's asynchronous data. `key` names what `load` fetches (a child and a day, say): each new
 * key, and each `retry`, starts a new load, and only the newest one's result is kept; results that
 * arrive after a newer load started, or after the screen has gone, are dropped. `load` is null while
 * there is nothing to load (no child chosen, a part of the screen not shown); then nothing runs and
 * `loading` is false. When a load is given again for a key that has already settled, the old result
 * stands until `retry`.
 *
 *   const week = useLoad(`${childId}|${from}`, hasChild ? () => getSummary(childId, from, to) : null);
 */
export function useLoad<T>(
  key: string,
  load: (() => Promise<T>) | null,
  { errorMessage = ownMessage }: UseLoadOptions = {},
): LoadState<T> {
  const beginRequest = useLatestRequest();
  const [run, setRun] = useState(0);
  const [settled, setSettled] = useState<Settled<T>>({ request: null, data: null, error: null });
  // Callers of `reload` waiting for the next load to start and settle.
  const waiting = useRef<(() => void)[]>([]);
  // The request `settled` answers, for the effect to see without running again on every result.
  const settledRequest = useRef<string | null>(null);

  const enabled = load !== null;
  const request = `${run}|${key}`;

  const start = useEffectEvent((current: string): Promise<void> => {
    if (!load) return Promise.resolve();
    const isCurrent = beginRequest();
    // A load that throws before it returns a promise fails like one that rejects.
    return new Promise<T>((resolve) => resolve(load())).then(
      (data) => {
        if (!isCurrent()) return;
        settledRequest.current = current;
        setSettled({ request: current, data, error: null });
      },
      (failure: unknown) => {
        if (!isCurrent()) return;
        settledRequest.current = current;
        setSettled((last) => ({ ...last, request: current, error: errorMessage(failure) }));
      },
    );
  });

  useEffect(() => {
    const waiters = waiting.current.splice(0);
    const release = () => waiters.forEach((resolve) => resolve());
    if (!enabled || settledRequest.current === request) {
      release();
      return;
    }
    void start(request).then(release);
  }, [enabled, request]);

  const retry = useCallback(() => setRun((count) => count + 1), []);

  const reload = useCallback(
    () =>
      new Promise<void>((resolve) => {
        waiting.current.push(resolve);
        setRun((count) => count + 1);
      }),
    [],
  );

  const setData = useCallback(
    (update: (current: T | null) => T | null) => setSettled((last) => ({ ...last, data: update(last.data) })),
    [],
  );

  return {
    data: settled.data,
    error: settled.error,
    loading: enabled && settled.request !== request,
    retry,
    reload,
    setData,
  };
}
