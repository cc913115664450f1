/*
 * Draws the check-in box at the top of the child's practice choices in one of three states: a
 * spinner while loading, the text built from the habit preview, or an empty box. The wording comes
 * from describeCheckIn and describeSkillPill; the component holds no state and only decides which
 * parts to show.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { PreSessionHabitPreview } from '../../../api/reportingClient';
import { AppText } from '../../../components/common/AppText';
import { colors, palette, radii, spacing } from '../../../components/common/theme';
import { describeCheckIn, describeSkillPill } from './checkIn';

const CHECK_IN_TINT = palette.iceBlueLighter;
const PILL_TINT = palette.leafTint;

export type CheckInCardProps = {
  /**
   * Takes precedence over the preview: while true, the spinner shows even if a preview is already
   * there.
   */
  loading: boolean;
  /** The child's practice habit; null shows the card empty. */
  preview: PreSessionHabitPreview | null;
};

/** "Today's learning": the child's streak and the skill to continue with. */
export function CheckInCard({ loading, preview }: CheckInCardProps) {
  // Null here leads to the last branch below, where the box keeps its border and padding but has
  // no content.
  const checkIn = preview ? describeCheckIn(preview) : null;
  // Worked out even for a null preview, yet drawn only inside the check-in branch, so a pill never
  // appears without its title and body.
  const skillPill = describeSkillPill(preview);
  return (
    <View style={styles.checkIn}>
      {loading ? (
        <View style={styles.row}>
          <ActivityIndicator size="small" color={palette.teal} />
          <AppText>Loading today's practice check-in…</AppText>
        </View>
      ) : checkIn ? (
        <>
          <AppText variant="caption" color={palette.tealDeep} style={styles.kicker}>
            Today's learning
          </AppText>
          <AppText variant="heading" size="lg">
            {checkIn.title}
          </AppText>
          <AppText size="sm">{checkIn.body}</AppText>
          {checkIn.nextStep ? <AppText size="sm">{checkIn.nextStep}</AppText> : null}
          {skillPill ? (
            <View style={styles.pill}>
              <AppText variant="heading" size="sm" color={colors.text}>
                {skillPill}
              </AppText>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * In the pill, alignSelf 'flex-start' keeps the tint as wide as its text; by default it would
 * stretch across the card.
 */
const styles = StyleSheet.create({
  kicker: { letterSpacing: 1.2, textTransform: 'uppercase', fontWeight: '700' },
  checkIn: {
    backgroundColor: CHECK_IN_TINT,
    borderRadius: radii.card,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    gap: 2,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: PILL_TINT,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginTop: spacing.xs,
  },
});
