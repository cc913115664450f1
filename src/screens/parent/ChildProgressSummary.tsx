import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChildProgress } from '../../api/reportingClient';
import { DailyPracticeChart } from '../../components/charts/DailyPracticeChart';
import { AppText } from '../../components/common/AppText';
import { colors, MIN_TAP_SIZE, palette, radii, spacing } from '../../components/common/theme';
import { countOf, NO_PRACTICE, percentOf } from '../reports/reportFormat';

export const PROGRESS_LOAD_ERROR = "Today's practice could not be loaded.";

export type ChildProgressSummaryProps = {
  childName: string;
  /** Undefined while the figures load (or when they failed to). */
  progress: ChildProgress | undefined;
  /** Why the figures could not be loaded; the rest of the card works without them. */
  error: string | null;
  onOpenActivity: () => void;
};

/** Today's figures as shown, "—" for each when nothing was practised today. */
export function todayFigures(progress: ChildProgress) {
  const { answered, correct, minutes } = progress.today;
  const practised = answered > 0;
  return {
    practised,
    questions: practised ? String(answered) : NO_PRACTICE,
    minutes: practised ? (minutes > 0 ? String(minutes) : '<1') : NO_PRACTICE,
    accuracy: practised ? `${percentOf(correct, answered)}%` : NO_PRACTICE,
    streak: countOf(progress.streak.displayStreakDays, 'day'),
  };
}

function spokenToday(childName: string, progress: ChildProgress): string {
  const figures = todayFigures(progress);
  const streak = `current streak ${figures.streak}`;
  if (!figures.practised) return `${childName} today: no practice yet, ${streak}.`;
  const minutes = progress.today.minutes;
  const time = minutes > 0 ? countOf(minutes, 'minute') : 'under a minute';
  return `${childName} today: ${countOf(progress.today.answered, 'question')}, ${time}, ${figures.accuracy} right, ${streak}.`;
}

function Figure({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText variant="heading" size="lg" color={colors.textStrong}>
        {value}
      </AppText>
      <AppText size="sm" color={colors.textDim}>
        {label}
      </AppText>
    </View>
  );
}

/** A child's practice at a glance on the parent home: today's figures and the last seven days; a tap opens Activity. */
export function ChildProgressSummary({
  childName,
  progress,
  error,
  onOpenActivity,
}: ChildProgressSummaryProps) {
  if (!progress) {
    return error ? (
      <AppText color={colors.errorText} accessibilityRole="alert">
        {PROGRESS_LOAD_ERROR}
      </AppText>
    ) : (
      <AppText color={colors.textDim}>Loading today’s practice…</AppText>
    );
  }
  const figures = todayFigures(progress);
  const practisedThisWeek = progress.days.some((day) => day.answered > 0);
  return (
    <Pressable
      accessibilityRole="button"
      // Named by what it shows (the figures, the chart's own text, "See activity"), so the spoken name matches
      // the screen; the hint says it as a sentence with the child's name.
      accessibilityHint={`${spokenToday(childName, progress)} Opens this child's activity.`}
      onPress={onOpenActivity}
      style={({ pressed }) => [styles.summary, pressed ? styles.pressed : null]}
      testID={`progress-${progress.childId}`}
    >
      <AppText variant="heading" size="md">
        Today
      </AppText>
      <View style={styles.figures}>
        <Figure label="Questions" value={figures.questions} />
        <Figure label="Minutes" value={figures.minutes} />
        <Figure label="Accuracy" value={figures.accuracy} />
        <Figure label="Current streak" value={figures.streak} />
      </View>
      <AppText variant="heading" size="sm" color={colors.textDim}>
        Last 7 days
      </AppText>
      {practisedThisWeek ? (
        <DailyPracticeChart days={progress.days} height={64} testID={`progress-chart-${progress.childId}`} />
      ) : (
        // Seven empty bars would say the same in a lot of space.
        <AppText color={colors.textDim}>No practice in the last 7 days.</AppText>
      )}
      <AppText variant="heading" size="sm" color={palette.tealDeep} style={styles.open}>
        See activity ›
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  summary: {
    minHeight: MIN_TAP_SIZE,
    gap: spacing.xs,
    padding: spacing.md,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceSunken,
  },
  pressed: { opacity: 0.85 },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  figure: { minWidth: 56, flexGrow: 1 },
  open: { alignSelf: 'flex-end' },
});
