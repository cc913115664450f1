import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { colors, palette, radii, spacing } from '../../components/common/theme';

export type SessionCardProps = {
  /** The session's heading: the first line of the header, and so the start of its accessible name. */
  title: string;
  /** The header's other lines, under the title. */
  details?: React.ReactNode;
  /** The header's figures at the right. */
  aside?: React.ReactNode;
  expanded: boolean;
  onToggle: () => void;
  /** The session's answers, shown while expanded. */
  children?: React.ReactNode;
};

/**
 * A report session: a header that opens and closes the list of its answers. The header is named by what it
 * shows, title first and "Expand"/"Collapse" last, so the name a screen reader speaks matches the words on screen.
 */
export function SessionCard({ title, details, aside, expanded, onToggle, children }: SessionCardProps) {
  return (
    <View style={[styles.card, expanded ? styles.open : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        onPress={onToggle}
        style={({ pressed }) => [styles.header, pressed ? styles.pressed : null]}
      >
        <View style={styles.columns}>
          <View style={styles.details}>
            <AppText variant="heading" size="lg" color={colors.text}>
              {title}
            </AppText>
            {details}
          </View>
          {aside ? <View style={styles.aside}>{aside}</View> : null}
        </View>
        <AppText variant="heading" size="sm" color={colors.text} style={styles.toggle}>
          {expanded ? 'Collapse' : 'Expand'}
        </AppText>
      </Pressable>
      {expanded ? <View style={styles.attempts}>{children}</View> : null}
    </View>
  );
}

/** A small label over its value, for the header's right-hand figures. */
export function SessionFigure({ label, value }: { label: string; value: string | number }) {
  return (
    <View style={styles.figure}>
      <AppText size="sm" color={colors.textFaint}>
        {label}
      </AppText>
      <AppText variant="heading" size="md" color={colors.text}>
        {String(value)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: colors.border,
    overflow: 'hidden',
  },
  open: { borderColor: colors.selectedBorder },
  header: { padding: spacing.lg, gap: spacing.sm },
  pressed: { backgroundColor: palette.slate50 },
  columns: { flexDirection: 'row', gap: spacing.md },
  details: { flex: 1, minWidth: 0, gap: 3 },
  // A fixed column keeps the figures at the right on narrow phones; long lines wrap inside it.
  aside: { width: 118, alignItems: 'flex-end', gap: spacing.xs },
  figure: { alignItems: 'flex-end' },
  toggle: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    borderRadius: radii.chip,
    backgroundColor: palette.iceBlue,
    overflow: 'hidden',
  },
  attempts: { paddingHorizontal: spacing.md, paddingBottom: spacing.md, gap: spacing.md },
});
