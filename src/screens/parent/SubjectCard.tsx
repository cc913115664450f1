/*
 * Draws a pressable row with a colour swatch, a title with a chevron, an on/off line and two
 * summary lines. It holds no state and works nothing out: the owner passes finished texts, and a
 * press goes straight back to it through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { colors, palette, radii, spacing } from '../../components/common/theme';

export type SubjectCardProps = {
  label: string;
  /**
   * Used as the swatch's background only; the text colours come from the theme.
   */
  color: string;
  /**
   * Changes the status line's word and colour and nothing else. A disabled subject can still be
   * pressed, which is how a parent gets to turn it on again.
   */
  enabled: boolean;
  gradeSummary: string;
  limitSummary: string;
  onPress: () => void;
};

/** One subject's settings for a child at a glance; pressing it opens the editor. */
export function SubjectCard({
  label,
  color,
  enabled,
  gradeSummary,
  limitSummary,
  onPress,
}: SubjectCardProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Manage overrides for this subject"
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed ? styles.pressed : null]}
    >
      <View style={[styles.swatch, { backgroundColor: color }]} />
      <View style={styles.texts}>
        <View style={styles.titleRow}>
          <AppText variant="heading" size="lg" style={styles.title}>
            {label}
          </AppText>
          <AppText variant="heading" size="xxl" color={colors.textFaint}>
            ›
          </AppText>
        </View>
        <AppText variant="heading" size="sm" color={enabled ? palette.tealDeep : colors.textFaint}>
          {enabled ? 'Enabled' : 'Disabled'}
        </AppText>
        <AppText size="sm">{gradeSummary}</AppText>
        <AppText size="sm">{limitSummary}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width the swatch leaves, and the title may shrink within its row, so a
 * long label wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: spacing.md,
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing.md,
  },
  pressed: { opacity: 0.85 },
  swatch: { width: 28, height: 28, borderRadius: 8, marginTop: 2 },
  texts: { flex: 1, gap: 2 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  title: { flexShrink: 1 },
});
