/*
 * Lets a child choose the narrator who reads the lesson, unless a parent has fixed one. On
 * opening, an effect looks for a narrator in the child's detail and turns to the device's stored
 * choice when there is none or the request fails. The chosen id is the shared state: the carousel,
 * the name line and the lesson params all follow from it. A pick updates the screen first, then
 * the device and, for a real child, the backend.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { fetchChildDetail, updateChildNarratorPreference } from '../../api/familyClient';
import { getNarratorId, setNarratorId } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { DEFAULT_NARRATOR_ID, getNarratorById } from '../../catalog/narrators';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { ScreenContainer } from '../../components/common/ScreenContainer';
import { colors, palette, spacing } from '../../components/common/theme';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { NarratorCarousel } from './NarratorCarousel';

const LOCKED_RED = colors.danger;
const CONTENT_MAX_WIDTH = 720;

export function CharacterSelectScreen({ navigation, route }: RootStackScreenProps<'CharacterSelect'>) {
  const { childId, childName, subjectKey, subjectLabel, questionCount, grade } = route.params ?? {};
  // The default is shown until the effect has an answer, so the screen can be used while the
  // requests run.
  const [narratorId, setNarrator] = useState<string>(DEFAULT_NARRATOR_ID);
  const [fixedByParent, setFixedByParent] = useState(false);
  const beginRequest = useLatestRequest();
  // The lookup gives a character even for an id it does not know. The state keeps the raw id, so
  // 'zara' shows Jayden while 'zara' still goes to the lesson.
  const character = getNarratorById(narratorId);

  useEffect(() => {
    // Each run of the effect takes its own check. A slow reply for an earlier childId then finds
    // itself outdated and leaves the state alone.
    const isCurrent = beginRequest();
    (async () => {
      // A missing id or one that is not positive, such as -1, skips the backend and goes straight
      // to the device's choice.
      if (typeof childId === 'number' && childId > 0) {
        try {
          const detail = await fetchChildDetail(childId);
          if (detail?.narratorId) {
            // A parent's narrator locks the choice; the child's own earlier pick is only preselected.
            // Either way the device follows it, even if this screen has already closed.
            const storedId = detail.narratorId;
            if (isCurrent()) {
              // The lock needs an explicit true; a missing flag leaves the child free to choose.
              setFixedByParent(detail.narratorFixedByParent === true);
              setNarrator(storedId);
            }
            await setNarratorId(storedId);
            return;
          }
        } catch {
          // Without the child detail the device's own choice stands and the child may pick freely.
        }
      }
      const deviceId = await getNarratorId();
      if (isCurrent()) {
        // Clears a lock that an earlier childId may have set on this same screen.
        setFixedByParent(false);
        setNarrator(deviceId);
      }
    })();
  }, [beginRequest, childId]);

  const handleNarratorSelect = useCallback(
    (pickedId: string) => {
      // The handler checks the lock itself as well as disabling the carousel, so a press that
      // still gets through changes nothing on screen, device or backend.
      if (fixedByParent) return;
      setNarrator(pickedId);
      void setNarratorId(pickedId);
      if (typeof childId === 'number' && childId > 0) {
        // The save is not awaited and a failure is dropped, because the screen has already taken
        // the pick and the lesson gets the id from its params.
        updateChildNarratorPreference(childId, pickedId, false).catch(() => undefined);
      }
    },
    [childId, fixedByParent],
  );

  const handleContinue = useCallback(() => {
    console.log('[CharacterSelect] Start Lesson pressed', { subjectKey, childId, grade, narratorId });
    navigation.navigate('Lesson', {
      childId,
      childName,
      subjectKey,
      subjectLabel,
      questionCount,
      characterName: character.name,
      narratorId,
      isTrial: false,
      grade,
    });
  }, [
    character.name,
    childId,
    childName,
    grade,
    navigation,
    narratorId,
    questionCount,
    subjectKey,
    subjectLabel,
  ]);

  return (
    <ScreenContainer contentStyle={styles.content}>
      <View style={styles.column}>
        <AppText variant="title" accessibilityRole="header" style={styles.centred}>
          Who would you like to join you on your learning journey?
        </AppText>
        <AppText size="md" style={styles.centred}>
          Select a character to read your questions.
        </AppText>
      </View>
      <NarratorCarousel selectedId={narratorId} onSelect={handleNarratorSelect} disabled={fixedByParent} />
      <View style={styles.column}>
        <AppText variant="heading" size="xl" style={styles.centred}>
          {`${character.name} · ${character.role}`}
        </AppText>
        {fixedByParent ? (
          <AppText color={LOCKED_RED} style={styles.centred}>
            Narrator locked by parent.
          </AppText>
        ) : null}
        <AppButton label="Start Lesson" color={palette.marigold} onPress={handleContinue} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The content has no side padding, which leaves the carousel the full width. The text columns
 * above and below it bring their own padding and stop growing at 720.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 0 },
  column: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: spacing.xl,
    gap: spacing.sm,
  },
  centred: { textAlign: 'center' },
});
