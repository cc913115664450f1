/*
 * Draws a wrapping row of chips from QUESTION_COUNT_OPTIONS and marks the one equal to the current
 * value. The choice belongs to the parent: a press only reports its count through onChange, and
 * the highlight moves once the parent passes the new value back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { QUESTION_COUNT_OPTIONS } from '../../../catalog/subjects';
import { AppText } from '../../../components/common/AppText';
import { pressedState } from '../../../components/common/pressedState';
import { MIN_TAP_SIZE, colors, palette, radii, spacing } from '../../../components/common/theme';

/**
 * Taken from the list's element type, so the props follow the list when its counts change.
 */
export type QuestionCountOption = (typeof QUESTION_COUNT_OPTIONS)[number];

export type QuestionCountChipsProps = {
  /**
   * Compared with === against each count; a value outside the list would leave no chip marked.
   */
  value: QuestionCountOption;
  onChange: (count: QuestionCountOption) => void;
};

/** "Number of questions": one chip per count a session may have. */
export function QuestionCountChips({ value, onChange }: QuestionCountChipsProps) {
  return (
    <View style={styles.counts}>
      <AppText variant="heading">Number of questions</AppText>
      <View style={styles.chips}>
        {QUESTION_COUNT_OPTIONS.map((count) => (
          <Pressable
            key={count}
            accessibilityRole="button"
            accessibilityLabel={`${count} questions`}
            {...pressedState(count === value)}
            onPress={() => onChange(count)}
            style={[styles.countChip, count === value ? styles.countChipSelected : null]}
          >
            <AppText variant="heading" size="lg" color={colors.text}>
              {String(count)}
            </AppText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The selected style comes last in the chip's style array, so its two colours override the plain
 * ones. The border width stays 2 either way, so selecting a chip does not shift the row.
 */
const styles = StyleSheet.create({
  counts: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  countChip: {
    minWidth: 56,
    minHeight: MIN_TAP_SIZE,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.chip,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  countChipSelected: { backgroundColor: palette.marigold, borderColor: palette.orange },
});
