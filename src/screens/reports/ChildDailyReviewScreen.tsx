/*
 * Shows one day of a child's practice and lets the parent step to the day before or after. The
 * selected day is the central state: its date key drives the load, and its label heads the screen.
 * The loaded report feeds the summary card, the empty state and the session cards, while a
 * separate hook tracks which session and explanations are open. Report and error are drawn
 * independently, so an earlier report can stay visible beneath a failure.
 */
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { formatGradeLabel } from '../../catalog/grades';
import { getDaily, type DailyReport } from '../../api/reportingClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { ErrorCard } from '../../components/common/ErrorCard';
import { colors, palette, spacing } from '../../components/common/theme';
import { addDays, formatDateParam, isToday, parseDateString } from '../../lib/dates';
import { useLoad } from '../../lib/useLoad';
import { AttemptCard } from './AttemptCard';
import { ReportEmptyState } from './ReportEmptyState';
import { ReportFigure, ReportFigureRow } from './ReportFigure';
import {
  displayDateLabel,
  errorMessage,
  formatAccuracy,
  formatMs,
  formatSessionTimeLabel,
  formatSubjectGradeLine,
  getSessionSubjectLabel,
  isUsableChildId,
} from './reportFormat';
import { ReportScreen } from './ReportScreen';
import { SessionCard, SessionFigure } from './SessionCard';
import { StepperRow } from './StepperRow';
import { useSessionDetails } from './useSessionDetails';

/** One day of a child's practice, session by session, stepping from day to day. */
export function ChildDailyReviewScreen({ navigation, route }: RootStackScreenProps<'ChildDailyReview'>) {
  // Opened without params, childId is undefined; hasChild is meant to catch that before anything
  // is requested.
  const { childId, childName, date } = route.params ?? {};
  const hasChild = isUsableChildId(childId);

  // The initializer runs on the first render only, so a date param that changes later does not
  // move the selected day. From then on only the stepper does.
  const [selectedDay, setSelectedDay] = useState(() => parseDateString(date));

  // The request and the label are both taken from this one key, so they always name the same day.
  const dayKey = formatDateParam(selectedDay);
  // The key joins child and day, for example "4|2024-05-10", so it changes when either does.
  // Without a usable child the loader is null, which keeps getDaily from being called with a bad
  // id.
  const day = useLoad(`${childId}|${dayKey}`, hasChild ? () => getDaily(childId, dayKey) : null, {
    errorMessage: (failure) => errorMessage(failure, 'Unable to load activity'),
  });
  const { data: report, error, loading, retry } = day;
  // Keep this hook above the loading return: React needs the same hooks in the same order on each
  // render, and an early return before it would break that.
  const details = useSessionDetails(report);

  // The updater form works from the latest day, so two quick presses of Prev on May 10 give May 8
  // and not May 9 twice.
  const handleChangeDate = (days: number) => setSelectedDay((current) => addDays(current, days));

  // This replaces the whole screen, stepper included, so the day cannot be changed while loading
  // is true.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" />
      </View>
    );
  }

  // With no report this is an empty list and no session cards are drawn. The empty state below
  // also asks for a report, so a failed first load does not claim that there was no activity.
  const sessions = report?.sessions ?? [];
  return (
    <ReportScreen>
      <StepperRow onPrev={() => handleChangeDate(-1)} onNext={() => handleChangeDate(1)}>
        <AppText variant="heading" size="md" style={styles.centred}>
          {displayDateLabel(selectedDay)}
        </AppText>
        {isToday(selectedDay) ? (
          <AppText variant="heading" size="sm" color={palette.tealDeep}>
            Today
          </AppText>
        ) : null}
      </StepperRow>

      {!hasChild ? (
        <ErrorCard
          title="No child selected"
          message="Open the daily review from a child on the parent home."
        />
      ) : null}
      {error ? <ErrorCard title="Unable to load activity" message={error} onRetry={retry} /> : null}

      {report ? (
        <Card>
          <AppText variant="heading">Daily summary</AppText>
          <AppText>{`${fullName(report)} · ${formatGradeLabel(report.child?.grade)}`}</AppText>
          <ReportFigureRow>
            <ReportFigure label="Answered" value={report.summary?.totalAnswered ?? 0} />
            <ReportFigure label="Correct" value={report.summary?.totalCorrect ?? 0} />
            <ReportFigure label="Avg time" value={formatMs(report.summary?.avgTimeTakenMs)} />
          </ReportFigureRow>
          <View style={styles.totalRow}>
            <AppText>Total time spent</AppText>
            <AppText variant="heading" size="md" color={colors.text}>
              {formatMs(report.summary?.totalTimeMs)}
            </AppText>
          </View>
        </Card>
      ) : null}

      {report && sessions.length === 0 ? (
        <ReportEmptyState
          title="No activity yet"
          message="Start a lesson with this child to generate a daily report."
        >
          <AppButton
            label="Start a lesson"
            onPress={() => navigation.navigate('SubjectSelection', { childId, childName })}
            style={styles.startButton}
          />
        </ReportEmptyState>
      ) : null}

      {sessions.map((session) => {
        // A single id is held for the open session, so at most one card with a distinct sessionId
        // is expanded; toggling another moves the id.
        const expanded = details.expandedSession === session.sessionId;
        return (
          <SessionCard
            key={String(session.sessionId)}
            // The review shows the subject as the backend names it.
            title={formatSubjectGradeLine(getSessionSubjectLabel(session.subjectName), session.grade)}
            expanded={expanded}
            onToggle={() => details.toggleSession(session.sessionId)}
            details={
              <>
                <AppText size="sm">{`Question limit: ${session.questionLimit}`}</AppText>
                <AppText size="sm">{formatSessionTimeLabel(session)}</AppText>
                <AppText size="sm">{`Time spent ${formatMs(session.totalTimeMs)}`}</AppText>
              </>
            }
            aside={
              <>
                <SessionFigure label="Answered" value={session.answeredCount} />
                <SessionFigure label="Accuracy" value={formatAccuracy(session.accuracy)} />
              </>
            }
          >
            {(session.attempts ?? []).map((attempt) => (
              <AttemptCard
                key={String(attempt.attemptId)}
                attempt={attempt}
                variant="dailyReview"
                explanationShown={!!details.shownExplanations[attempt.attemptId]}
                onToggleExplanation={() => details.toggleExplanation(attempt.attemptId)}
              />
            ))}
          </SessionCard>
        );
      })}
    </ReportScreen>
  );
}

/** First and last name; a child without a last name shows no stray space. */
function fullName(report: DailyReport): string {
  // filter(Boolean) drops null, undefined and empty parts before joining, so "Sam" with no last
  // name gives "Sam". With neither name the result is an empty string.
  return [report.child?.firstName, report.child?.lastName].filter(Boolean).join(' ');
}

/**
 * The loading view is returned outside ReportScreen, so it brings its own background and needs
 * flex: 1 to centre the spinner in the full height. startButton stretches itself because the
 * empty-state card centres its children, which would otherwise shrink the button to its label.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  centred: { textAlign: 'center' },
  totalRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: colors.border,
    paddingTop: spacing.sm,
  },
  startButton: { alignSelf: 'stretch', marginTop: spacing.sm },
});
