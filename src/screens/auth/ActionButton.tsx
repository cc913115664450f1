import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { colors, radii, spacing } from '../../components/common/theme';

export type ActionButtonProps = {
  label: string;
  emoji: string;
  /** Border and badge colour. */
  color: string;
  variant?: 'primary' | 'secondary';
  onPress: () => void;
};

const PRIMARY_HINT = 'Jump back in';

/** One of the landing screen's ways in: a white button with a coloured emoji badge. */
export function ActionButton({ label, emoji, color, variant = 'secondary', onPress }: ActionButtonProps) {
  const primary = variant === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds all the text the button shows, so a spoken command that reads it finds it.
      accessibilityLabel={primary ? `${label}, ${PRIMARY_HINT}` : label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.primary : styles.secondary,
        { borderColor: color },
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={[styles.badge, primary ? styles.primaryBadge : null, { backgroundColor: color }]}>
        <AppText size={primary ? 'xxl' : 'xl'} style={styles.emoji}>
          {emoji}
        </AppText>
      </View>
      <View style={styles.text}>
        <AppText variant="heading" size="lg" color={colors.text}>
          {/* The space keeps the name and the line under it apart where the button's text is read as one run. */}
          {primary ? `${label} ` : label}
        </AppText>
        {primary ? <AppText size="sm">{PRIMARY_HINT}</AppText> : null}
      </View>
      <AppText variant="heading" size="xxl" color={color}>
        ›
      </AppText>
    </Pressable>
  );
}

const BADGE = 40;
const PRIMARY_BADGE = 48;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radii.button,
    paddingHorizontal: spacing.md,
  },
  primary: { borderWidth: 2, minHeight: 72, paddingVertical: spacing.md },
  secondary: { borderWidth: 1.5, minHeight: 58, paddingVertical: spacing.sm },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryBadge: { width: PRIMARY_BADGE, height: PRIMARY_BADGE, borderRadius: PRIMARY_BADGE / 2 },
  emoji: { textAlign: 'center' },
  text: { flex: 1, gap: 2 },
});
