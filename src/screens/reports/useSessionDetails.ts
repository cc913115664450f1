import { useCallback, useState } from 'react';

import type { DailyReport, DailyReportSession } from '../../api/reportingClient';

type SessionId = DailyReportSession['sessionId'];
type AttemptId = string | number;

type Details = {
  /** The report these choices were made on; a newly loaded report starts collapsed. */
  report: DailyReport | null;
  expandedSession: SessionId | null;
  shownExplanations: Record<string, boolean>;
};

export type SessionDetails = {
  expandedSession: SessionId | null;
  shownExplanations: Record<string, boolean>;
  toggleSession: (sessionId: SessionId) => void;
  toggleExplanation: (attemptId: AttemptId) => void;
};

function fresh(report: DailyReport | null): Details {
  return { report, expandedSession: null, shownExplanations: {} };
}

/**
 * Which session of a day's report is open and which explanations show. Every newly loaded report
 * starts with all of them closed; a failed load keeps the last report and what was open on it.
 */
export function useSessionDetails(report: DailyReport | null): SessionDetails {
  const [details, setDetails] = useState<Details>(() => fresh(report));
  const current = details.report === report ? details : fresh(report);

  const toggleSession = useCallback(
    (sessionId: SessionId) =>
      setDetails((last) => {
        const base = last.report === report ? last : fresh(report);
        return { ...base, expandedSession: base.expandedSession === sessionId ? null : sessionId };
      }),
    [report],
  );

  const toggleExplanation = useCallback(
    (attemptId: AttemptId) =>
      setDetails((last) => {
        const base = last.report === report ? last : fresh(report);
        const shown = base.shownExplanations;
        return { ...base, shownExplanations: { ...shown, [attemptId]: !shown[attemptId] } };
      }),
    [report],
  );

  return {
    expandedSession: current.expandedSession,
    shownExplanations: current.shownExplanations,
    toggleSession,
    toggleExplanation,
  };
}
