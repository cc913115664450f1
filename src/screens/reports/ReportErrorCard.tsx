/*
 * Draws a failed load as one pressable card whose behaviour hangs on a single optional callback.
 * With onRetry the whole card is a button; without it the card is a disabled alert that only shows
 * its text.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { radii, spacing } from '../../components/common/theme';

// The report screens' error card colours.
const ERROR_GROUND = '#fee2e2';
const ERROR_BORDER = '#fecaca';
/**
 * Colours the message and the retry line as well as the title.
 */
const ERROR_TITLE = '#b91c1c';

export type ReportErrorCardProps = {
  title: string;
  message: string;
  /** Without it the card only informs. */
  onRetry?: () => void;
};

/** A failed report load: a title, the failure's message and "Tap to retry"; the whole card retries. */
export function ReportErrorCard({ title, message, onRetry }: ReportErrorCardProps) {
  // Role, spoken label, disabled state and the "Tap to retry" line all test onRetry and must
  // change together, or a screen reader would announce an action the card does not have. An empty
  // message draws no second text line.
  return (
    <Pressable
      accessibilityRole={onRetry ? 'button' : 'alert'}
      accessibilityLabel={onRetry ? `${title}. ${message}. Tap to retry` : `${title}. ${message}`}
      disabled={!onRetry}
      onPress={onRetry}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <AppText variant="heading" size={16} color={ERROR_TITLE}>
        {title}
      </AppText>
      {message ? (
        <AppText size={14} color={ERROR_TITLE}>
          {message}
        </AppText>
      ) : null}
      {onRetry ? (
        <AppText variant="heading" size={13} color={ERROR_TITLE} style={styles.retry}>
          Tap to retry
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: ERROR_GROUND,
    borderColor: ERROR_BORDER,
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  pressed: { opacity: 0.85 },
  retry: { marginTop: spacing.xs, textDecorationLine: 'underline' },
});
