/*
 * Shows one Monday-to-Sunday week of a child's practice and lets the user step between weeks. The
 * week's start date is the one piece of state: the request range, the load key, the heading and
 * the seven cards all derive from it. Stepping changes that date, which changes the key and the
 * range given to `useLoad`; the summary that comes back is matched to calendar days and drawn by
 * `DayCard`. A missing child or a failed load adds a card above the grid and leaves the grid in
 * place. Tapping a day that is not in the future opens `Activity` for that date.
 */
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { getSummary } from '../../api/reportingClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppText } from '../../components/common/AppText';
import { ErrorCard } from '../../components/common/ErrorCard';
import { colors, radii, spacing } from '../../components/common/theme';
import { addDays, formatDateParam, getWeekStart, startOfDay } from '../../lib/dates';
import { useLoad } from '../../lib/useLoad';
import { ReportEmptyState } from './ReportEmptyState';
import {
  dayFigures,
  dayLabel,
  displayWeekRange,
  errorMessage,
  hasAnsweredAny,
  isUsableChildId,
  isFutureDay,
  matchWeekDays,
  NO_PRACTICE,
  toNumber,
  type WeekDay,
} from './reportFormat';
import { ReportScreen } from './ReportScreen';
import { StepperRow } from './StepperRow';
import { clamp } from './weeklySummaryText';

/** One week of a child's practice, day by day; a day opens the child's recent activity. */
export function WeeklyActivityScreen({ navigation, route }: RootStackScreenProps<'WeeklyActivity'>) {
  // Params may be absent altogether; the empty object then leaves both values undefined and
  // `hasChild` false.
  const { childId, childName } = route.params ?? {};
  const hasChild = isUsableChildId(childId);

  // The initializer runs once, on mount, so a screen left open past midnight on Sunday keeps its
  // week until the user steps.
  const [weekStart, setWeekStart] = useState(() => getWeekStart(new Date()));

  const from = formatDateParam(weekStart);
  // Six days on, not seven, because the end date is inclusive: 2024-05-06 gives 2024-05-12.
  const to = formatDateParam(addDays(weekStart, 6));
  // The key needs just the child and the first day, since `to` follows from `from`. Without a
  // usable child the loader is null, so `getSummary` is not called with a missing id.
  const week = useLoad(`${childId}|${from}`, hasChild ? () => getSummary(childId, from, to) : null, {
    errorMessage: (failure) => errorMessage(failure, 'Unable to load weekly activity'),
  });
  const { data: summary, error, loading, retry } = week;

  // The updater form works from the latest state, so two quick taps on "Next" move two weeks
  // rather than both starting from the same rendered week.
  const handleChangeWeek = (weeks: number) =>
    setWeekStart((current) => startOfDay(addDays(current, 7 * weeks)));

  // Yields seven entries even while `summary` is missing, which is what lets the grid appear under
  // an error.
  const days = useMemo(() => matchWeekDays(weekStart, summary), [weekStart, summary]);

  // Keep every hook above this return: React needs the same hooks to run in each render, loading
  // or not. The spinner also replaces the stepper, so the week cannot be changed while this branch
  // shows.
  if (loading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" />
      </View>
    );
  }

  // The empty state requires a summary, so a failed load shows its error without also claiming
  // that there was no activity.
  return (
    <ReportScreen>
      <StepperRow onPrev={() => handleChangeWeek(-1)} onNext={() => handleChangeWeek(1)}>
        <AppText variant="heading" size="md" style={styles.centred}>
          {displayWeekRange(weekStart)}
        </AppText>
        <AppText variant="caption">{childName || 'Child'}</AppText>
      </StepperRow>

      {!hasChild ? (
        <ErrorCard
          title="No child selected"
          message="Open weekly activity from a child on the parent home."
        />
      ) : null}
      {error ? <ErrorCard title="Unable to load weekly activity" message={error} onRetry={retry} /> : null}

      {summary && !hasAnsweredAny(summary) ? (
        <ReportEmptyState
          title="No weekly activity yet"
          message="Lessons will populate this view once completed."
        />
      ) : null}

      <View style={styles.grid}>
        {days.map((day) => (
          <DayCard
            key={day.key}
            day={day}
            onPress={() => {
              // Without a usable child the tap does nothing. `day.key` is the formatted date the
              // record was matched by, so the next screen opens on the same calendar day.
              if (hasChild) navigation.navigate('Activity', { childId, childName, date: day.key });
            }}
          />
        ))}
      </View>
    </ReportScreen>
  );
}

/**
 * The dash depends on answers but the muted ground depends on the record: a day whose record has 0
 * answers shows a dash on the normal ground. The future style comes later in the style array, so
 * its background wins over the muted one.
 */
function DayCard({ day, onPress }: { day: WeekDay; onPress: () => void }) {
  const { answered, percentage } = dayFigures(day.record);
  // The unrounded fraction sets the dot's opacity: 3 of 4 gives 0.75. The check on `answered`
  // avoids dividing by zero, and the clamp below keeps the opacity in range if more correct than
  // answered is reported.
  const share = answered > 0 ? toNumber(day.record?.totalCorrect) / answered : 0;
  const label = dayLabel(day.date);
  const future = isFutureDay(day.date);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what the card shows; the hint says "no practice" where the card shows "—".
      accessibilityHint={`${label}: ${answered > 0 ? `${answered} answered, ${percentage}%` : 'no practice'}`}
      accessibilityState={{ disabled: future }}
      disabled={future}
      onPress={future ? undefined : onPress}
      style={({ pressed }) => [
        styles.card,
        day.record ? null : styles.dimmed,
        future ? styles.future : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <AppText variant="heading" size="md" color={colors.text}>
        {label}
      </AppText>
      {answered > 0 ? (
        <>
          <AppText size="sm" color={colors.textStrong}>{`${answered} answered`}</AppText>
          <View style={styles.accuracy}>
            <View style={styles.dotTrack}>
              <View style={[styles.dot, { opacity: clamp(share, 0, 1) }]} />
            </View>
            <AppText size="sm">{`${percentage}%`}</AppText>
          </View>
        </>
      ) : (
        <AppText size="sm" color={colors.textStrong}>
          {NO_PRACTICE}
        </AppText>
      )}
    </Pressable>
  );
}

/**
 * Two cards at 48.5% leave 3% of the row, which `space-between` turns into the gap between them.
 * The dot fills the 12 points inside the track's border, hence its radius of 6 against the track's
 * 7.
 */
const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  centred: { textAlign: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  card: {
    // Two to a row; the last, seventh card keeps the same width.
    width: '48.5%',
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  // A muted ground rather than a see-through card, so that its figures keep their contrast.
  dimmed: { backgroundColor: colors.surfaceMuted },
  future: { opacity: 0.35, backgroundColor: colors.background },
  pressed: { borderColor: colors.selectedBorder },
  accuracy: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  // The track keeps a day without answers from looking like a gap before its figure.
  dotTrack: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: colors.border },
  dot: { flex: 1, borderRadius: 6, backgroundColor: colors.primary },
});
