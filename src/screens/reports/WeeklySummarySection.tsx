/*
 * Renders the parent's weekly summary from a view model that `buildWeeklySummaryView` derives from
 * the backend's text and the week's day records. The view's `kind` picks the branch: "empty"
 * prints its lines and nothing more, while "summary" shows the overview and next steps plus
 * whichever optional parts are present. The skills list comes straight from `summary`, not from
 * the view, and is drawn below the card for the "summary" kind alone. The component keeps no
 * state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { WeeklyParentSummary, WeeklySummary } from '../../api/reportingClient';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { colors, palette, radii, spacing } from '../../components/common/theme';
import { countOf } from './reportFormat';
import { SkillProgressSection } from './SkillProgressSection';
import { buildWeeklySummaryView } from './weeklySummaryText';

/**
 * The two props have similar names but different content: `summary` holds the written text, skills
 * and steps, while `weeklySummary` holds the records per day and may be absent or null.
 */
export type WeeklySummarySectionProps = {
  summary: WeeklyParentSummary;
  weeklySummary?: WeeklySummary | null;
};

/**
 * The written weekly summary for parents (the week in one sentence, a focus skill, highlights and next
 * steps), then the week's skills by how they stand.
 */
export function WeeklySummarySection({ summary, weeklySummary }: WeeklySummarySectionProps) {
  // Wording and choices belong in the builder; the markup below just tests which fields are
  // filled. Checking `kind` also narrows the type, so `lines` is readable in one branch and the
  // other fields in the other.
  const view = buildWeeklySummaryView(summary, weeklySummary);
  // The streak is compared with null rather than tested for truth, so a streak of 0 would still be
  // printed, as "0 days". Highlights and steps carry their index in the key because two of them
  // may have the same text; the empty view's lines are keyed by text alone and so must differ from
  // each other. Missing `skills` become an empty list.
  return (
    <>
      <Card style={styles.card}>
        <AppText variant="heading" size="xl">
          Weekly parent summary
        </AppText>
        {view.kind === 'empty' ? (
          view.lines.map((line) => <AppText key={line}>{line}</AppText>)
        ) : (
          <>
            <View style={styles.block}>
              <AppText color={colors.textStrong}>{view.overview}</AppText>
              {view.learningTime ? <AppText color={colors.textStrong}>{view.learningTime}</AppText> : null}
            </View>
            {view.summaryText ? <AppText>{view.summaryText}</AppText> : null}
            {view.focusSkill ? (
              <View style={styles.focus}>
                <AppText variant="heading" size="sm" color={colors.textFaint}>
                  Biggest focus this week:
                </AppText>
                <AppText variant="heading" size="lg">
                  {view.focusSkill}
                </AppText>
                <AppText variant="heading" size="sm" color={colors.textFaint}>
                  Short explanation:
                </AppText>
                <AppText>{`• ${view.shortExplanation}`}</AppText>
              </View>
            ) : null}
            {view.highlights.length ? (
              <View style={styles.block}>
                <AppText variant="heading" size="md">
                  Highlights
                </AppText>
                {view.highlights.map((highlight, index) => (
                  <AppText key={`${index}:${highlight}`}>{`• ${highlight}`}</AppText>
                ))}
              </View>
            ) : null}
            {view.bestStreak != null ? (
              <AppText variant="heading" size="sm" color={colors.text}>
                {`Best streak so far: ${countOf(view.bestStreak, 'day')}`}
              </AppText>
            ) : null}
            <View style={styles.block}>
              <AppText variant="heading" size="md">
                Next steps
              </AppText>
              {view.nextSteps.map((step, index) => (
                <AppText key={`${index}:${step}`}>{`• ${step}`}</AppText>
              ))}
            </View>
          </>
        )}
      </Card>
      {view.kind === 'summary' ? <SkillProgressSection skills={summary.skills ?? []} /> : null}
    </>
  );
}

/**
 * The card's larger gap separates the parts, and the smaller one in `block` keeps a heading close
 * to its own lines.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.md },
  block: { gap: spacing.xs },
  focus: {
    gap: 2,
    padding: spacing.md,
    borderRadius: radii.button,
    backgroundColor: palette.iceBlue,
  },
});
