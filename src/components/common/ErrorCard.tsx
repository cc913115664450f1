import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors, radii, spacing } from './theme';

export type ErrorCardProps = {
  message: string;
  /** When given, the whole card is a button that retries. */
  onRetry?: () => void;
};

/** The red card that report screens show for a failed load; tapping it retries. */
export function ErrorCard({ message, onRetry }: ErrorCardProps) {
  return (
    <Pressable
      accessibilityRole={onRetry ? 'button' : 'alert'}
      accessibilityLabel={onRetry ? `${message}. Tap to retry` : message}
      disabled={!onRetry}
      onPress={onRetry}
      style={styles.card}
    >
      <AppText variant="heading" size="md" color={colors.errorText}>
        {message}
      </AppText>
      {onRetry ? (
        <AppText size="sm" color={colors.errorText}>
          Tap to retry
        </AppText>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.errorSoft,
    borderColor: colors.errorBorder,
    borderWidth: 1,
    borderRadius: radii.card,
    padding: spacing.lg,
    gap: spacing.xs,
  },
});
