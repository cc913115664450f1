/*
 * Renders one day of a child's activity from a report that its parent loads, and holds no state of
 * its own. The chosen day, the report, the loading and error flags and the open cards come in as
 * props, and taps go back out through callbacks. The day's totals come from the report's summary,
 * while the cards come from the filtered session list, so the two need not agree. Each listed
 * session becomes a card whose body is its attempts.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatGradeLabel } from '../../catalog/grades';
import type { DailyReport, DailyReportSession } from '../../api/reportingClient';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { ErrorCard } from '../../components/common/ErrorCard';
import { colors, palette, radii, spacing } from '../../components/common/theme';
import { parseDateString } from '../../lib/dates';
import { ActivityEmptyState } from './ActivityEmptyState';
import { AttemptCard } from './AttemptCard';
import { ReportFigure, ReportFigureRow } from './ReportFigure';
import {
  displayDateLabel,
  formatActivityDayLabel,
  formatActivityStatusLabel,
  formatMs,
  formatPerformanceLine,
  formatSkillLine,
  formatSubjectGradeLine,
  formatTimeOfDay,
  getSessionSubjectLabel,
  listActivitySessions,
  percentOf,
} from './reportFormat';
import { SessionCard, SessionFigure } from './SessionCard';
import { StepperRow } from './StepperRow';
import type { SessionDetails } from './useSessionDetails';

const PERFORMANCE_GREEN = palette.green700;

/**
 * The report, loading and error props are independent of one another: an earlier report can still
 * be present while another day loads or after its load has failed.
 */
export type ActivityDailyModeProps = {
  childName?: string;
  /**
   * A day such as "2024-05-08", in the form parseDateString reads.
   */
  selectedDate: string;
  /**
   * Null until there is a report to show; it may belong to an earlier selected day than
   * selectedDate.
   */
  report: DailyReport | null;
  loading: boolean;
  error: string | null;
  /** Which session is open and which explanations show. */
  details: SessionDetails;
  /**
   * Takes a step relative to the selected day, -1 for Prev and 1 for Next, not a date.
   */
  onChangeDate: (days: number) => void;
  onRetry: () => void;
};

/** One day in detail: its figures and each session, newest first, with its answers. */
export function ActivityDailyMode({
  childName,
  selectedDate,
  report,
  loading,
  error,
  details,
  onChangeDate,
  onRetry,
}: ActivityDailyModeProps) {
  // The caption below depends on the exact word 'Today', so changing that wording in
  // formatActivityDayLabel would bring the caption back for today. Yesterday gets its date as a
  // caption, and for an older day the date is both title and caption.
  const dayTitle = formatActivityDayLabel(selectedDate);
  // Depends on the report alone, so opening a card or an explanation reuses the list instead of
  // building it again.
  const sessions = useMemo(() => listActivitySessions(report?.sessions), [report]);
  // Taken from the summary and not counted from the sessions: a day of free prompts can show 4
  // answered above the empty state. Without a report or summary both totals are 0.
  const answered = report?.summary?.totalAnswered ?? 0;
  const correct = report?.summary?.totalCorrect ?? 0;

  // The error card, spinner and report are separate conditions, which keeps the last report
  // visible under an error. The empty state also waits for loading to end and for a report to
  // exist, so it does not flash up before the first answer arrives.
  return (
    <>
      <StepperRow onPrev={() => onChangeDate(-1)} onNext={() => onChangeDate(1)}>
        <AppText variant="heading" size="md" style={styles.centred}>
          {dayTitle}
        </AppText>
        {dayTitle !== 'Today' ? (
          <AppText variant="caption" style={styles.centred}>
            {displayDateLabel(parseDateString(selectedDate))}
          </AppText>
        ) : null}
      </StepperRow>

      {error ? <ErrorCard title="Unable to load daily activity" message={error} onRetry={onRetry} /> : null}
      {loading ? <ActivityIndicator color={colors.text} accessibilityLabel="Loading" /> : null}

      {report ? (
        <Card>
          <AppText variant="heading">Today at a glance</AppText>
          <AppText>{`${childName || report.child?.firstName || ''} · ${formatGradeLabel(report.child?.grade)}`}</AppText>
          <ReportFigureRow>
            <ReportFigure label="Answered" value={answered} />
            <ReportFigure label="Correct" value={correct} />
            <ReportFigure label="Accuracy" value={`${percentOf(correct, answered)}%`} />
            <ReportFigure label="Avg time" value={formatMs(report.summary?.avgTimeTakenMs)} />
          </ReportFigureRow>
        </Card>
      ) : null}

      {!loading && report && sessions.length === 0 ? <ActivityEmptyState /> : null}

      {sessions.map((session) => (
        <ActivitySessionCard
          key={String(session.sessionId)}
          session={session}
          expanded={details.expandedSession === session.sessionId}
          shownExplanations={details.shownExplanations}
          onToggle={() => details.toggleSession(session.sessionId)}
          onToggleExplanation={details.toggleExplanation}
        />
      ))}
    </>
  );
}

type ActivitySessionCardProps = {
  session: DailyReportSession;
  /**
   * Derived from a single open session id, so opening one session closes the one that was open.
   */
  expanded: boolean;
  /**
   * Keyed by attempt id; an id without an entry counts as hidden. Object keys are strings, so a
   * numeric id 11 and the string "11" share one entry.
   */
  shownExplanations: Record<string, boolean>;
  onToggle: () => void;
  onToggleExplanation: (attemptId: string | number) => void;
};

/**
 * The header, details and figures come from the session itself, while the attempts are passed as
 * the card's children. A session without attempts gets an empty list.
 */
function ActivitySessionCard({
  session,
  expanded,
  shownExplanations,
  onToggle,
  onToggleExplanation,
}: ActivitySessionCardProps) {
  const subject = getSessionSubjectLabel(session.subjectName);
  // The planned number of questions, used three times: in the details, as "Planned", and as the
  // total in "3 of 10".
  const limit = session.questionLimit;
  return (
    <SessionCard
      title={formatSubjectGradeLine(subject, session.grade)}
      expanded={expanded}
      onToggle={onToggle}
      details={
        <>
          <AppText size="sm" color={colors.textStrong}>
            {formatSkillLine(session)}
          </AppText>
          <AppText size="sm">{`${session.isTrial ? 'Trial · ' : ''}Questions: ${limit}`}</AppText>
          <AppText size="sm">{`Session started at ${formatTimeOfDay(session.startedAt)}`}</AppText>
          <View style={styles.pill}>
            <AppText variant="heading" size="sm" color={colors.text}>
              {formatActivityStatusLabel(session.activityStatus)}
            </AppText>
          </View>
          <AppText size="sm">{`Time spent ${formatMs(session.totalTimeMs)}`}</AppText>
        </>
      }
      aside={
        <>
          <SessionFigure label="Planned" value={limit} />
          <SessionFigure label="Answered" value={`${session.answeredCount} of ${limit}`} />
          <AppText variant="heading" size="sm" color={PERFORMANCE_GREEN} style={styles.performance}>
            {formatPerformanceLine(session)}
          </AppText>
        </>
      }
    >
      {(session.attempts ?? []).map((attempt) => (
        <AttemptCard
          key={String(attempt.attemptId)}
          attempt={attempt}
          variant="activity"
          explanationShown={!!shownExplanations[attempt.attemptId]}
          onToggleExplanation={() => onToggleExplanation(attempt.attemptId)}
        />
      ))}
    </SessionCard>
  );
}

/**
 * The pill's alignSelf keeps it as wide as its text; by default it would stretch across the
 * column.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: 3,
    borderRadius: radii.chip,
    backgroundColor: palette.iceBlue,
    marginVertical: 2,
  },
  performance: { textAlign: 'right' },
});
