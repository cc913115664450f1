/*
 * Shows one child's activity in either of two modes, switched by a pair of buttons. The screen
 * holds the mode, the selected day and the week start as state, and passes them down with
 * callbacks that change them. Both useLoad calls run on every render, but only the one for the
 * current mode is given a loader. A day picked in the weekly view sets the selected date and goes
 * through selectMode, so the daily report opens on it. Without a usable child id neither mode
 * loads, and an error card takes their place.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getDailyActivity, getWeeklyParentSummary, getWeeklySummary } from '../../api/reportingClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppText } from '../../components/common/AppText';
import { ErrorCard } from '../../components/common/ErrorCard';
import { pressedState } from '../../components/common/pressedState';
import { MIN_TAP_SIZE, colors, radii, spacing } from '../../components/common/theme';
import { formatDateParam, getWeekStart, parseDateString, shiftDateParam } from '../../lib/dates';
import { useLoad } from '../../lib/useLoad';
import { ActivityDailyMode } from './ActivityDailyMode';
import { ActivityWeeklyMode } from './ActivityWeeklyMode';
import { errorMessage, formatRecentActivityTitle, isUsableChildId } from './reportFormat';
import { ReportScreen } from './ReportScreen';
import { useSessionDetails } from './useSessionDetails';

type Mode = 'weekly' | 'daily';

/**
 * Requests both weekly reports at once. Promise.all rejects if either request fails, so a week
 * arrives whole or not at all. The range ends six days after its start: 2024-05-06 asks for days
 * up to 2024-05-12.
 */
async function loadWeek(childId: number, weekStart: string) {
  const [summary, parentSummary] = await Promise.all([
    getWeeklySummary(childId, weekStart, shiftDateParam(weekStart, 6)),
    getWeeklyParentSummary(childId, weekStart),
  ]);
  return { summary, parentSummary };
}

/** A child's recent practice: a week at a glance with the written summary, or one day in detail. */
export function ActivityScreen({ navigation, route }: RootStackScreenProps<'Activity'>) {
  const childId = route.params?.childId;
  const childName = route.params?.childName;
  // Guards both loaders and the rendering below, so childId reaches the API calls only once it has
  // passed this check.
  const hasChild = isUsableChildId(childId);

  const [mode, setMode] = useState<Mode>('daily');
  // A day named by the caller opens on that day; a malformed one falls back to today.
  const [selectedDate, setSelectedDate] = useState(() =>
    formatDateParam(parseDateString(route.params?.date)),
  );
  // Derived from the opening day on mount only, then kept apart: stepping through days does not
  // move the week, and stepping through weeks does not change the selected day.
  const [weekStart, setWeekStart] = useState(() =>
    formatDateParam(getWeekStart(parseDateString(selectedDate))),
  );

  // The header belongs to the navigator, so the title is set from an effect, and again if the
  // child's name changes.
  useEffect(() => {
    navigation.setOptions({ title: formatRecentActivityTitle(childName) });
  }, [navigation, childName]);

  // Each mode loads only while it is shown; each drops results for a week or day no longer selected.
  const weekly = useLoad(
    `${childId}|${weekStart}`,
    hasChild && mode === 'weekly' ? () => loadWeek(childId, weekStart) : null,
    { errorMessage: (failure) => errorMessage(failure, 'Unable to load weekly activity') },
  );
  const daily = useLoad(
    `${childId}|${selectedDate}`,
    hasChild && mode === 'daily' ? () => getDailyActivity(childId, selectedDate) : null,
    { errorMessage: (failure) => errorMessage(failure, 'Unable to load daily activity') },
  );
  // Called in weekly mode too, because a hook must run on every render.
  const details = useSessionDetails(daily.data);

  // Taken out by name so that selectMode depends on these two functions and not on the whole
  // result objects.
  const { retry: reloadWeek } = weekly;
  const { retry: reloadDay } = daily;
  // Each entry into a mode loads it afresh.
  const selectMode = useCallback(
    (next: Mode) => {
      // Pressing the button of the mode already shown does nothing, so it is not a way to reload.
      if (next === mode) return;
      // Only the mode being entered is reloaded. Its loader is still null in this render; setMode
      // brings the render in which it exists.
      if (next === 'weekly') reloadWeek();
      else reloadDay();
      setMode(next);
    },
    [mode, reloadWeek, reloadDay],
  );

  const handleSelectDay = useCallback(
    (key: string) => {
      // React batches this with the mode change in the same press, so the daily loader is first
      // built with the new date.
      setSelectedDate(key);
      selectMode('daily');
    },
    [selectMode],
  );

  // The step callbacks use functional updates, so quick presses add up: two steps forward from
  // 2024-05-06 give 2024-05-13, then 2024-05-20.
  return (
    <ReportScreen>
      <View style={styles.intro}>
        <AppText variant="title">Recent Activity</AppText>
        <AppText>See what your child has been working on</AppText>
      </View>

      <View style={styles.switch}>
        {(['weekly', 'daily'] as const).map((part) => (
          <Pressable
            key={part}
            accessibilityRole="button"
            {...pressedState(mode === part)}
            onPress={() => selectMode(part)}
            style={[styles.switchPart, mode === part ? styles.switchActive : null]}
          >
            <AppText variant="heading" size="md" color={colors.text}>
              {part === 'weekly' ? 'Weekly' : 'Daily'}
            </AppText>
          </Pressable>
        ))}
      </View>

      {!hasChild ? (
        <ErrorCard
          title="No child selected"
          message="Open recent activity from a child on the parent home."
        />
      ) : mode === 'weekly' ? (
        <ActivityWeeklyMode
          weekStart={weekStart}
          selectedDate={selectedDate}
          summary={weekly.data?.summary ?? null}
          // A failed week keeps its day-by-day figures but not the last week's written summary.
          parentSummary={weekly.error ? null : (weekly.data?.parentSummary ?? null)}
          loading={weekly.loading}
          // A new load clears the last one's error until it settles.
          error={weekly.loading ? null : weekly.error}
          onChangeWeek={(weeks) => setWeekStart((current) => shiftDateParam(current, 7 * weeks))}
          onRetry={weekly.retry}
          onSelectDay={handleSelectDay}
        />
      ) : (
        <ActivityDailyMode
          childName={childName}
          selectedDate={selectedDate}
          report={daily.data}
          loading={daily.loading}
          error={daily.loading ? null : daily.error}
          details={details}
          onChangeDate={(days) => setSelectedDate((current) => shiftDateParam(current, days))}
          onRetry={daily.retry}
        />
      )}
    </ReportScreen>
  );
}

/**
 * Both switch parts have flex 1 and so share the width equally; switchActive adds only the fill.
 */
const styles = StyleSheet.create({
  intro: { gap: spacing.xs },
  switch: {
    flexDirection: 'row',
    padding: 4,
    gap: 4,
    borderRadius: radii.chip,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  switchPart: {
    flex: 1,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.chip,
  },
  switchActive: { backgroundColor: colors.primary },
});
