import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../common/AppText';
import { MIN_TAP_SIZE, colors, palette, radii, spacing } from '../common/theme';
import { pressedState } from '../common/pressedState';

export type ChoiceStatus = 'default' | 'selected-correct' | 'selected-incorrect' | 'correct-answer';

const STATUS_COLORS: Record<ChoiceStatus, { background: string; border: string }> = {
  default: { background: colors.surfaceSunken, border: colors.borderStrong },
  'selected-correct': { background: colors.successSoft, border: colors.success },
  'selected-incorrect': { background: colors.errorSoft, border: colors.danger },
  'correct-answer': { background: colors.warningSoft, border: colors.warning },
};

type Feedback = {
  mark: string;
  /** The short word shown beside the mark. */
  word: string;
  /** What assistive technology reads after the choice's text. */
  spoken: string;
  /** Dark enough on white for the mark to read without the colour around it. */
  markColor: string;
};

// Colour never says it alone: each outcome also has its own mark and word.
const STATUS_FEEDBACK: Partial<Record<ChoiceStatus, Feedback>> = {
  'selected-correct': { mark: '✓', word: 'Right!', spoken: 'Right!', markColor: palette.green700 },
  'selected-incorrect': {
    mark: '✗',
    word: 'Not quite',
    spoken: 'Not quite',
    markColor: palette.red700,
  },
  'correct-answer': {
    mark: '★',
    word: 'Right answer',
    spoken: 'Right answer',
    markColor: palette.amber800,
  },
};

export type ChoiceButtonProps = {
  label: string;
  status: ChoiceStatus;
  onPress: () => void;
  disabled?: boolean;
};

/** One answer choice, coloured, marked and named by what it turned out to be. */
export const ChoiceButton = memo(function ChoiceButton({
  label,
  status,
  onPress,
  disabled = false,
}: ChoiceButtonProps) {
  const look = STATUS_COLORS[status];
  const feedback = STATUS_FEEDBACK[status];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={feedback ? `${label}, ${feedback.spoken}` : label}
      {...pressedState(status === 'selected-correct' || status === 'selected-incorrect', disabled)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: look.background, borderColor: look.border },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {/* The trailing space keeps the label apart from the feedback word where the button's text is
          read as one line; the mark is drawn, not read (the word says it). */}
      <AppText variant="heading" size="lg" color={colors.text} style={styles.label}>
        {feedback ? `${label} ` : label}
      </AppText>
      {feedback ? (
        <View style={[styles.feedback, { borderColor: look.border }]}>
          <AppText variant="heading" size="md" color={feedback.markColor} aria-hidden>
            {feedback.mark}
          </AppText>
          <AppText variant="heading" size="sm" color={colors.text}>
            {feedback.word}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: Math.max(54, MIN_TAP_SIZE),
    borderWidth: 2,
    borderRadius: radii.button,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  label: { flex: 1 },
  feedback: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
    gap: spacing.xs,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
});
