import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from './AppText';
import { colors, radii, spacing } from './theme';

export type ErrorCardProps = {
  /** What failed ("Unable to load activity"), as a heading above the message. */
  title?: string;
  message: string;
  /** When given, the whole card is a button that retries. */
  onRetry?: () => void;
};

/** The red card for a failed load: an optional title, the message and, when it can, "Tap to retry". */
export function ErrorCard({ title, message, onRetry }: ErrorCardProps) {
  // Read as one sentence after another; an empty part is left out rather than read as a stray stop.
  const spoken = [title, message, onRetry ? 'Tap to retry' : null].filter(Boolean).join('. ');
  return (
    <Pressable
      accessibilityRole={onRetry ? 'button' : 'alert'}
      accessibilityLabel={spoken}
      disabled={!onRetry}
      onPress={onRetry}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      {title ? (
        <AppText variant="heading" size="md" color={colors.errorText}>
          {title}
        </AppText>
      ) : null}
      {message ? (
        // Under a title the message is the detail; alone it is the heading.
        <AppText variant={title ? 'body' : 'heading'} size={title ? 'sm' : 'md'} color={colors.errorText}>
          {message}
        </AppText>
      ) : null}
      {onRetry ? (
        <AppText variant="heading" size="sm" color={colors.errorText} style={styles.retry}>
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
  pressed: { opacity: 0.85 },
  retry: { marginTop: spacing.xs, textDecorationLine: 'underline' },
});
