/*
 * Drives the hook through one continuous scenario, where every toggle builds on the state left by
 * the steps before it, so their order matters. Rerenders then swap the report prop to show that
 * open details belong to one report object.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DailyReport } from '../../api/reportingClient';
import { useSessionDetails } from './useSessionDetails';

const report = (): DailyReport => ({
  child: { firstName: 'Ada', lastName: '', grade: null },
  summary: { totalAnswered: 0, totalCorrect: 0, avgTimeTakenMs: 0, totalTimeMs: 0 },
  sessions: [],
});

it('opens one session at a time and toggles explanations, all closed again for a newly loaded report', async () => {
  const first = report();
  const { result, rerender } = await renderHook(
    ({ shown }: { shown: DailyReport | null }) => useSessionDetails(shown),
    { initialProps: { shown: first } },
  );

  await act(async () => result.current.toggleSession('s1'));
  await act(async () => result.current.toggleSession('s2'));
  await act(async () => result.current.toggleExplanation('a'));
  await act(async () => result.current.toggleExplanation(7));
  // Toggling 7 twice leaves its key in the map as false instead of removing it, hence 7: false
  // below.
  await act(async () => result.current.toggleExplanation(7));
  expect(result.current).toMatchObject({ expandedSession: 's2', shownExplanations: { a: true, 7: false } });

  await act(async () => result.current.toggleSession('s2'));
  expect(result.current.expandedSession).toBeNull();
  await act(async () => result.current.toggleSession('s3'));

  // A failed reload leaves the same report in place, and what was open stays open.
  await rerender({ shown: first });
  expect(result.current).toMatchObject({ expandedSession: 's3', shownExplanations: { a: true } });

  // The content is equal but the object is new, and the hook compares by reference, so everything
  // closes.
  await rerender({ shown: report() });
  expect(result.current).toMatchObject({ expandedSession: null, shownExplanations: {} });
  // The stored state still belongs to the old report here, so the toggle must start from fresh
  // details or s3 would reopen.
  await act(async () => result.current.toggleExplanation('a'));
  expect(result.current).toMatchObject({ expandedSession: null, shownExplanations: { a: true } });
});
