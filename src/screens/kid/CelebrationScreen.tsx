/*
 * Shows the closing screen of a finished lesson: a praise summary, the narrator's portrait under
 * confetti, and a button that leads on to the review. The session's attempts come through
 * useSessionAttempts, which gets both the session id and the list from the route, and they feed
 * the summary, whose tone picks the colours. Until the attempts are there, a spinner takes the
 * place of the whole layout. The same attempts are then handed to the review screen with the
 * route's other params.
 */
import React, { useEffect, useMemo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/routeTypes';
import { pickPraiseLine } from '../../catalog/narratorPraise';
import { NSQUAD } from '../../catalog/narrators';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { ScreenContainer } from '../../components/common/ScreenContainer';
import { colors, palette, radii, spacing } from '../../components/common/theme';
import { ConfettiBurst, PopIn } from '../../components/lesson/ConfettiBurst';
import { useLessonSpeech } from '../../components/lesson/speech';
import { buildSessionCelebrationSummary, CELEBRATION_TONE_COLORS } from './celebrationSummary';
import { useSessionAttempts } from './useSessionAttempts';

const COLUMN_MAX_WIDTH = 520;
const PORTRAIT_CARD_SIZE = 240;
/**
 * The glow is placed at -GLOW_SIZE / 3, so with 360 it starts 120 above the content's top edge and
 * 240 of it hangs below. The content style clips the rest.
 */
const GLOW_SIZE = 360;

export function CelebrationScreen({ navigation, route }: RootStackScreenProps<'Celebration'>) {
  const params = route.params;
  // The route params may be missing, so each value read here can be undefined and the code below
  // has to cope with that.
  const { sessionId, subjectLabel, characterName, narratorId, childName } = params ?? {};
  const attempts = useSessionAttempts(sessionId, params?.attempts);
  // The summary is built even while the attempts are loading, from an empty list, because a hook
  // may not sit behind the early return below. The result for the empty list is not shown.
  const summary = useMemo(
    () => buildSessionCelebrationSummary(attempts ?? [], subjectLabel, childName),
    [attempts, subjectLabel, childName],
  );
  const tone = CELEBRATION_TONE_COLORS[summary.tone];
  // The id is tried first, then the name, then the first row, so the portrait and the voice have a
  // character to use even without params. With narratorId 'zara', which matches no row, and
  // characterName 'Jayden', the second lookup decides.
  const character =
    NSQUAD.find((row) => row.id === narratorId) ??
    NSQUAD.find((row) => row.name === characterName) ??
    NSQUAD[0];
  // This takes the resolved character's id, not the route's, so the voice matches the portrait. It
  // stands before the loading check, so the cheer does not wait for the attempts.
  useNarratorCheer(character.id);

  // A missing list means "still loading", while an empty list is a valid result and goes on to the
  // full layout. All hooks must stay above this return.
  if (!attempts) {
    return (
      <ScreenContainer contentStyle={styles.content}>
        <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading your session" />
      </ScreenContainer>
    );
  }

  // The button replaces this screen, so going back from the review does not land here again. The
  // attempts are written after the spread params, so the loaded list wins over a missing one in
  // the route.
  return (
    <ScreenContainer contentStyle={styles.content} overlay={<ConfettiBurst kind="shower" />}>
      <View style={[styles.glow, { backgroundColor: tone.halo }]} pointerEvents="none" />
      <View style={styles.column}>
        <View style={[styles.badge, { backgroundColor: tone.badge }]}>
          <AppText variant="heading" size="sm" style={styles.badgeText}>
            Session complete
          </AppText>
        </View>
        <PopIn>
          <View style={[styles.portraitCard, { borderColor: tone.border }]}>
            <View style={[styles.halo, { backgroundColor: tone.halo }]} />
            <Image
              source={character.image}
              style={styles.portrait}
              resizeMode="contain"
              accessibilityLabel={character.name}
              accessibilityIgnoresInvertColors
            />
          </View>
        </PopIn>
        <AppText variant="title" size="hero" accessibilityRole="header" style={styles.centred}>
          {summary.headline}
        </AppText>
        <AppText size="lg" style={styles.centred}>
          {summary.supportingLine}
        </AppText>
        <Card style={styles.summaryCard}>
          <AppText variant="heading" style={styles.centred}>
            {summary.skillLine}
          </AppText>
          <AppText style={styles.centred}>{summary.narrativeLine}</AppText>
          <AppText variant="caption">{`${character.name} · ${subjectLabel ?? ''} Mentor`}</AppText>
        </Card>
        <AppButton
          label="See review"
          color={palette.marigold}
          style={styles.button}
          onPress={() => navigation.replace('Review', { ...params, attempts })}
        />
      </View>
    </ScreenContainer>
  );
}

/** The narrator cheers the finished session once, in their own voice; speech stops when the screen goes. */
function useNarratorCheer(narratorId: string) {
  const { speakText } = useLessonSpeech(narratorId);
  // The effect runs again when the narrator or the identity of speakText changes, so a single
  // cheer depends on both staying the same between renders.
  useEffect(() => {
    speakText(pickPraiseLine(narratorId, 'sessionEnd'));
  }, [narratorId, speakText]);
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: spacing.xxl * 2, overflow: 'hidden' },
  glow: {
    position: 'absolute',
    top: -GLOW_SIZE / 3,
    alignSelf: 'center',
    width: GLOW_SIZE,
    height: GLOW_SIZE,
    borderRadius: GLOW_SIZE / 2,
    opacity: 0.8,
  },
  column: { width: '100%', maxWidth: COLUMN_MAX_WIDTH, alignItems: 'center', gap: spacing.lg },
  badge: { borderRadius: radii.chip, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs },
  badgeText: { textTransform: 'uppercase', letterSpacing: 1.5 },
  portraitCard: {
    width: PORTRAIT_CARD_SIZE,
    height: PORTRAIT_CARD_SIZE,
    backgroundColor: colors.surface,
    borderRadius: radii.sheet,
    borderWidth: 3,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  halo: {
    position: 'absolute',
    width: PORTRAIT_CARD_SIZE * 0.8,
    height: PORTRAIT_CARD_SIZE * 0.8,
    borderRadius: PORTRAIT_CARD_SIZE * 0.4,
  },
  portrait: { width: PORTRAIT_CARD_SIZE * 0.85, height: PORTRAIT_CARD_SIZE * 0.85 },
  centred: { textAlign: 'center' },
  summaryCard: { alignSelf: 'stretch', alignItems: 'center' },
  button: { alignSelf: 'stretch' },
});
