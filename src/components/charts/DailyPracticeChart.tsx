import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { BarChart, type barDataItem } from 'react-native-gifted-charts';

import { parseDateString } from '../../lib/dates';
import { AppText } from '../common/AppText';
import { colors, fontSizes, palette, spacing } from '../common/theme';
import { useReduceMotion } from '../lesson/useReduceMotion';

/** One day of the chart: its date (YYYY-MM-DD), the questions answered and how many were right. */
export type PracticeChartDay = {
  date: string;
  answered: number;
  correct: number;
  /** A day after today: drawn empty and read as "not yet". */
  future?: boolean;
};

export type DailyPracticeChartProps = {
  days: readonly PracticeChartDay[];
  /** Height of the tallest bar; its figures above it and the day names below come on top. */
  height?: number;
  /** Animate the bars growing in (never while the system asks for less motion). */
  animated?: boolean;
  testID?: string;
};

/** Shown above a day's bar instead of figures when nothing was practised. */
export const CHART_NO_PRACTICE = '—';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// Two lines of 14 px figures above each bar: the questions and the share right.
const TOP_LABEL_HEIGHT = 40;

function percent(correct: number, answered: number): number {
  return answered > 0 ? Math.round((correct / answered) * 100) : 0;
}

function weekdayOf(date: string): string {
  return WEEKDAYS[parseDateString(date).getDay()];
}

/** "Mon 12 Jan". */
export function chartDayName(date: string): string {
  const day = parseDateString(date);
  return `${WEEKDAYS[day.getDay()]} ${day.getDate()} ${MONTHS[day.getMonth()]}`;
}

/** What a screen reader says for the chart: every day with its figures, in order. */
export function describePracticeDays(days: readonly PracticeChartDay[]): string {
  const parts = days.map((day) => {
    const name = chartDayName(day.date);
    if (day.future) return `${name}: not yet`;
    if (day.answered <= 0) return `${name}: no practice`;
    const questions = day.answered === 1 ? 'question' : 'questions';
    return `${name}: ${day.answered} ${questions}, ${percent(day.correct, day.answered)}% right`;
  });
  return `Questions answered and accuracy per day. ${parts.join('; ')}`;
}

function DayTopLabel({ day, width }: { day: PracticeChartDay; width: number }) {
  const practised = !day.future && day.answered > 0;
  return (
    <View style={[styles.topLabel, { width }]}>
      <AppText variant="heading" size="sm" color={colors.textStrong} numberOfLines={1}>
        {practised ? String(day.answered) : day.future ? '' : CHART_NO_PRACTICE}
      </AppText>
      {practised ? (
        <AppText size="sm" color={colors.textDim} numberOfLines={1}>
          {`${percent(day.correct, day.answered)}%`}
        </AppText>
      ) : null}
    </View>
  );
}

/**
 * Questions answered per day as bars, with each day's count and share right written above its bar, so
 * accuracy never rests on colour. The chart fills its container's width; screen readers get the
 * figures as one sentence instead of the drawing.
 */
export function DailyPracticeChart({ days, height = 96, animated = true, testID }: DailyPracticeChartProps) {
  const reduceMotion = useReduceMotion();
  const [width, setWidth] = useState(0);

  function onLayout(event: LayoutChangeEvent) {
    const next = Math.floor(event.nativeEvent.layout.width);
    if (next > 0 && next !== width) setWidth(next);
  }

  const slot = days.length > 0 ? width / days.length : 0;
  const barWidth = Math.max(8, Math.floor(slot * 0.55));
  const gap = Math.max(4, slot - barWidth);
  const most = Math.max(1, ...days.map((day) => day.answered));
  // The tallest bar stops short of the top by its label's height, so every label sits inside the chart.
  const chartHeight = height + TOP_LABEL_HEIGHT;
  const maxValue = (most * chartHeight) / height;
  // A day's name sits in a box one slot wide centred on its bar; its figures likewise above it.
  const data: barDataItem[] = days.map((day) => ({
    value: day.future ? 0 : Math.max(0, day.answered),
    label: weekdayOf(day.date),
    labelWidth: barWidth,
    topLabelComponent: () => <DayTopLabel day={day} width={slot} />,
    topLabelComponentHeight: TOP_LABEL_HEIGHT,
    topLabelContainerStyle: { width: slot, marginLeft: (barWidth - slot) / 2 },
  }));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={describePracticeDays(days)}
      onLayout={onLayout}
      style={styles.wrapper}
    >
      <View
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        // A drawing only: taps go through to whatever holds the chart.
        style={[styles.drawing, { minHeight: chartHeight + spacing.xl }]}
      >
        {width > 0 ? (
          <BarChart
            data={data}
            width={width}
            parentWidth={width}
            height={chartHeight}
            maxValue={maxValue}
            noOfSections={1}
            hideRules
            barWidth={barWidth}
            spacing={gap}
            // The library pads the first bar by this twice: half a gap before it, as after the last.
            initialSpacing={gap / 4}
            endSpacing={0}
            frontColor={palette.tealDeep}
            barBorderTopLeftRadius={4}
            barBorderTopRightRadius={4}
            yAxisLabelWidth={0}
            hideYAxisText
            yAxisThickness={0}
            xAxisThickness={1}
            xAxisColor={colors.borderStrong}
            xAxisLabelTextStyle={styles.axisLabel}
            disableScroll
            disablePress
            isAnimated={animated && !reduceMotion}
          />
        ) : null}
      </View>
      <AppText variant="caption" size="sm" color={colors.textDim} style={styles.legend}>
        Bars: questions answered · above each bar: questions and % right
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', gap: spacing.xs },
  drawing: { pointerEvents: 'none' },
  topLabel: { alignItems: 'center' },
  axisLabel: { fontSize: fontSizes.sm, color: colors.textDim, textAlign: 'center' },
  legend: { textAlign: 'center' },
});
