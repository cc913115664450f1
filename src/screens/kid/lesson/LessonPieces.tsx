/*
 * Draws the small fixed parts around a lesson question: header, narrator card, voice buttons,
 * challenge badge and confetti. None of them holds state; text and flags come in as props, and
 * presses go straight out through the callbacks. The memoized ones skip a render only while their
 * props stay identical, so a parent that passes a new callback or narrator object each time loses
 * that benefit. When a piece appears or goes away is up to the parent.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/common/AppButton';
import { AppText } from '../../../components/common/AppText';
import { MIN_TAP_SIZE, colors, palette, radii, spacing } from '../../../components/common/theme';
import type { NarratorCharacter } from '../../../catalog/narrators';
import { ConfettiBurst } from '../../../components/lesson/ConfettiBurst';

/** The lesson's own header: "← Back", the subject, and whose lesson it is with the counter. */
export const LessonHeader = memo(function LessonHeader({
  title,
  subtitle,
  onBack,
}: {
  title: string;
  subtitle: string;
  /**
   * Runs on a press anywhere in the button, whose touch area reaches 8 points past its edges on
   * each side.
   */
  onBack: () => void;
}) {
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="← Back"
        onPress={onBack}
        style={styles.back}
        hitSlop={8}
      >
        <AppText variant="heading" size="md" color={colors.text}>
          ← Back
        </AppText>
      </Pressable>
      <View style={styles.headerText}>
        <AppText variant="heading" size="xl" color={colors.text} accessibilityRole="header">
          {title}
        </AppText>
        <AppText size="sm">{subtitle}</AppText>
      </View>
    </View>
  );
});

/** The narrator who reads the lesson. */
export const ReaderCard = memo(function ReaderCard({
  narrator,
  subjectLabel,
}: {
  /**
   * Supplies both the portrait and the name, so the picture and its spoken label always match.
   */
  narrator: NarratorCharacter;
  /**
   * Gets " Mentor" added: "Math" shows as "Math Mentor".
   */
  subjectLabel: string;
}) {
  return (
    <View style={styles.reader}>
      <Image source={narrator.image} style={styles.portrait} accessibilityLabel={narrator.name} />
      <View style={styles.readerText}>
        <AppText variant="heading" size="lg" color={colors.text}>{`${narrator.name} is reading...`}</AppText>
        <AppText size="sm">{`${subjectLabel} Mentor`}</AppText>
      </View>
    </View>
  );
});

/** "Read aloud" while nothing is spoken, "Stop" while something is. */
export const VoiceRow = memo(function VoiceRow({
  canRead,
  isSpeaking,
  onRead,
  onStop,
}: {
  /**
   * Gates only the read button. Stop ignores it, so speech under way can be ended even when there
   * is nothing new to read.
   */
  canRead: boolean;
  /**
   * Keeps the two buttons from being enabled together: true leaves only Stop, false leaves only
   * "Read aloud", and that one needs canRead as well.
   */
  isSpeaking: boolean;
  onRead: () => void;
  onStop: () => void;
}) {
  return (
    <View style={styles.voiceRow}>
      <AppButton
        label={isSpeaking ? 'Reading…' : 'Read aloud'}
        variant="outline"
        size="sm"
        onPress={onRead}
        disabled={!canRead || isSpeaking}
        style={styles.pill}
      />
      <AppButton
        label="Stop"
        variant="outline"
        size="sm"
        color={colors.placeholder}
        onPress={onStop}
        disabled={!isSpeaking}
        style={styles.pill}
      />
    </View>
  );
});

/**
 * Takes no props, so the caller decides when a question earns it. Its style aligns it to the start
 * of the column, which keeps it as wide as its word instead of stretching across.
 */
export function ChallengeBadge() {
  return (
    <View style={styles.challenge}>
      <AppText variant="heading" size="sm" color={colors.onColor}>
        Challenge
      </AppText>
    </View>
  );
}

/**
 * Falls over the screen for a moment; touches go through it. A new `burst` number starts the fall
 * again while the overlay is still up (a quick right answer after another).
 */
export const ConfettiOverlay = memo(function ConfettiOverlay({ burst = 0 }: { burst?: number }) {
  // The key does the restart: going from burst 1 to 2 makes React unmount the old ConfettiBurst
  // and mount a new one, while the emoji line stays in place. Nothing here ends the overlay, so
  // the parent has to remove it.
  return (
    <View pointerEvents="none" style={styles.confetti}>
      <ConfettiBurst key={burst} kind="burst" />
      <AppText size="display" style={styles.confettiText}>
        🎉✨🎉
      </AppText>
    </View>
  );
});

/**
 * The confetti style is absolute, so the overlay takes no room in the layout and covers the top
 * 420 points of its parent. The portrait's radius is half its 64-point side, which makes it a
 * circle.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  back: {
    minHeight: MIN_TAP_SIZE,
    minWidth: MIN_TAP_SIZE,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    borderRadius: radii.chip,
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
  },
  headerText: { flex: 1 },
  reader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: palette.fuchsia50,
    borderRadius: radii.card,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  portrait: { width: 64, height: 64, borderRadius: 32 },
  readerText: { flex: 1, gap: 2 },
  voiceRow: { flexDirection: 'row', gap: spacing.sm },
  pill: { alignSelf: 'flex-start' },
  challenge: {
    alignSelf: 'flex-start',
    backgroundColor: colors.accent,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.md,
    paddingVertical: 3,
  },
  confetti: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 420,
    alignItems: 'center',
    zIndex: 10,
  },
  confettiText: { marginTop: 80 },
});
