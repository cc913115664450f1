/*
 * Draws one week from its props: a stepper, the totals, a chart, a tile per day and the written
 * summary. It keeps no state and loads nothing; week changes, retries and day presses go back to
 * the caller through callbacks. The week start and the summary are first matched into one list of
 * days, and the totals, chart and tiles are all built from that list, so they agree on which
 * record belongs to which day.
 */
import React, { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { WeeklyParentSummary, WeeklySummary } from '../../api/reportingClient';
import { DailyPracticeChart, type PracticeChartDay } from '../../components/charts/DailyPracticeChart';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { pressedState } from '../../components/common/pressedState';
import { ErrorCard } from '../../components/common/ErrorCard';
import { colors, radii, spacing } from '../../components/common/theme';
import { parseDateString } from '../../lib/dates';
import { ActivityEmptyState } from './ActivityEmptyState';
import {
  completedSessionsText,
  computeWeeklyTotals,
  countOf,
  dayFigures,
  displayDateLabel,
  displayWeekRange,
  getAccuracyTierStyle,
  hasAnsweredAny,
  isFutureDay,
  matchWeekDays,
  NO_PRACTICE,
  shortWeekdayLabel,
  toNumber,
  type WeekDay,
} from './reportFormat';
import { StepperRow } from './StepperRow';
import { WeeklySummarySection } from './WeeklySummarySection';

/**
 * The summary, loading and error props are independent: a summary passed along with an error is
 * still drawn, below the error card.
 */
export type ActivityWeeklyModeProps = {
  weekStart: string;
  /**
   * Compared as a string with each day's key, so it must have the same form, such as 2024-05-09. A
   * date outside the shown week marks no tile.
   */
  selectedDate: string;
  summary: WeeklySummary | null;
  /**
   * Null leaves the written summary out altogether.
   */
  parentSummary: WeeklyParentSummary | null;
  loading: boolean;
  error: string | null;
  /**
   * Takes a signed number of weeks to move by, not a date; the stepper passes -1 or 1.
   */
  onChangeWeek: (weeks: number) => void;
  onRetry: () => void;
  /**
   * Receives the pressed day's key, such as 2024-05-08. Days to come do not call it.
   */
  onSelectDay: (key: string) => void;
};

/** A week at a glance: its totals, a tile per day that opens the day, and the written summary. */
export function ActivityWeeklyMode({
  weekStart,
  selectedDate,
  summary,
  parentSummary,
  loading,
  error,
  onChangeWeek,
  onRetry,
  onSelectDay,
}: ActivityWeeklyModeProps) {
  // Memoised because the result is a dependency of the next memo; a new object on each render
  // would rebuild the days and the chart data every time.
  const start = useMemo(() => parseDateString(weekStart), [weekStart]);
  // Called with a null summary as well, since the row of tiles does not wait for the load.
  const weekDays = useMemo(() => matchWeekDays(start, summary), [start, summary]);
  // A loaded week without answers still has totals, so the card can appear together with the empty
  // state.
  const totals = summary ? computeWeeklyTotals(weekDays, summary) : null;
  // The future flag keeps a day to come apart from a past day without practice. With today at 9
  // May, an unpractised 7 May reads as no practice, while 10 May reads as not yet.
  const chartDays = useMemo<PracticeChartDay[]>(
    () =>
      weekDays.map((day) => ({
        date: day.key,
        answered: toNumber(day.record?.totalAnswered),
        correct: toNumber(day.record?.totalCorrect),
        future: isFutureDay(day.date),
      })),
    [weekDays],
  );

  // These blocks are separate conditions, not alternatives, so a spinner can show above figures
  // that are already there. The empty state waits until loading ends, and the chart needs at least
  // one answer in the week.
  return (
    <>
      <StepperRow onPrev={() => onChangeWeek(-1)} onNext={() => onChangeWeek(1)}>
        <AppText variant="heading" size="md" style={styles.centred}>
          {displayWeekRange(start)}
        </AppText>
        <AppText variant="caption">Tap a day for details</AppText>
      </StepperRow>

      {error ? <ErrorCard title="Unable to load weekly activity" message={error} onRetry={onRetry} /> : null}
      {loading ? <ActivityIndicator color={colors.text} accessibilityLabel="Loading" /> : null}

      {totals ? (
        <Card>
          <AppText variant="heading">This week</AppText>
          <AppText color={colors.textStrong}>
            {`${completedSessionsText(totals.completedSessions)} • ${totals.answered} questions • ${totals.accuracy}% accuracy`}
          </AppText>
          <AppText>{`Practiced on ${countOf(totals.practicedDays, 'day')}`}</AppText>
          <AppText>{`Longest run this week: ${countOf(totals.bestStreak, 'day')}`}</AppText>
        </Card>
      ) : null}

      {!loading && summary && !hasAnsweredAny(summary) ? (
        <ActivityEmptyState>
          <AppText variant="heading" size="md" color={colors.text}>
            Start a practice session
          </AppText>
        </ActivityEmptyState>
      ) : null}

      {summary && hasAnsweredAny(summary) ? (
        <DailyPracticeChart days={chartDays} testID="weekly-practice-chart" />
      ) : null}

      <View style={styles.tiles}>
        {weekDays.map((day) => (
          <DayTile
            key={day.key}
            day={day}
            selected={day.key === selectedDate}
            onPress={() => onSelectDay(day.key)}
          />
        ))}
      </View>
      <AppText variant="caption" style={styles.centred}>
        Answered · Accuracy
      </AppText>

      {parentSummary ? <WeeklySummarySection summary={parentSummary} weeklySummary={summary} /> : null}
    </>
  );
}

/**
 * The selection border comes after the tier in the style array, so it wins over a border colour
 * set by the tier. A day to come is dimmed, disabled and given no press handler.
 */
function DayTile({ day, selected, onPress }: { day: WeekDay; selected: boolean; onPress: () => void }) {
  const { answered, percentage } = dayFigures(day.record);
  // The answered count goes in beside the percentage, so that no answers can be told from answers
  // that were all wrong.
  const tier = getAccuracyTierStyle(answered, percentage);
  const weekday = shortWeekdayLabel(day.date);
  const future = isFutureDay(day.date);
  // Used for the hint only: 10 answered with 7 correct reads "10 answered, 70%". The visible tile
  // makes the same split, showing NO_PRACTICE and no percentage line when nothing was answered.
  const figures = answered > 0 ? `${answered} answered, ${percentage}%` : 'no practice';
  return (
    <Pressable
      accessibilityRole="button"
      // The name is what the tile shows ("Mon 21 2 50%"), so a voice user can say it; the hint reads it out in full.
      accessibilityHint={`${displayDateLabel(day.date)}: ${figures}`}
      {...pressedState(selected, future)}
      disabled={future}
      onPress={future ? undefined : onPress}
      style={({ pressed }) => [
        styles.tile,
        tier,
        selected ? { borderColor: colors.selectedBorder } : null,
        future ? styles.future : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText size="sm" color={colors.textDim}>
        {weekday}
      </AppText>
      <AppText variant="heading" size="lg" color={colors.text}>
        {String(day.date.getDate())}
      </AppText>
      <AppText variant="heading" size="sm" color={colors.textStrong}>
        {answered > 0 ? String(answered) : NO_PRACTICE}
      </AppText>
      {answered > 0 ? (
        <AppText size="sm" color={colors.textDim}>
          {`${percentage}%`}
        </AppText>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile border is 2 wide whether or not the day is selected, so selecting one changes its
 * colour without shifting the row.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tiles: { flexDirection: 'row', gap: 6 },
  tile: {
    flex: 1,
    minWidth: 0,
    alignItems: 'center',
    gap: 2,
    paddingVertical: spacing.sm,
    borderRadius: radii.button,
    borderWidth: 2,
  },
  pressed: { opacity: 0.8 },
  future: { opacity: 0.4 },
});
