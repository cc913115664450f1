/*
 * Collects a grade and a trial subject, then opens the lesson with fixed guest settings. Both
 * choices start as null and live in this screen's state, where a new press replaces the earlier
 * choice. The start button can be pressed at any time; its handler checks the grade first, then
 * the subject, and shows one prompt at a time. The choices travel to the lesson as route params,
 * and this code itself fetches and stores nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackScreenProps } from '../../app/routeTypes';
import { SubjectButton } from '../../catalog/SubjectButton';
import {
  PHASE1_LAUNCH_GRADE_OPTIONS,
  getSubjectDefinitionByKey,
  getTrialSubjectOptions,
  type SubjectKey,
} from '../../catalog/subjects';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { ScreenContainer } from '../../components/common/ScreenContainer';
import { pressedState } from '../../components/common/pressedState';
import { colors, palette, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';

/** A guest lesson: a short session under the guest child id, read by Luna. */
const GUEST_LESSON = {
  childId: -1,
  childName: 'Guest Learner',
  questionCount: 5,
  characterName: 'Nova',
  narratorId: 'luna',
  isTrial: true,
} as const;

/**
 * Limits the column on wide screens; narrower ones use their full width.
 */
const CONTENT_MAX_WIDTH = 520;

/** Lets a visitor without an account pick a grade and a subject for one guest lesson. */
export function TrialSetupScreen({ navigation }: RootStackScreenProps<'TrialSetup'>) {
  const [grade, setGrade] = useState<number | null>(null);
  // Holds only the key; the label and subject key sent to the lesson are looked up when the
  // visitor starts.
  const [subjectKey, setSubjectKey] = useState<SubjectKey | null>(null);
  const { showConfirm, confirmModal } = useConfirm();
  const subjects = getTrialSubjectOptions();

  // Each failed check returns after its own prompt, so a visitor who chose nothing is asked for
  // the grade and meets the subject prompt only on a later press.
  function handleStart() {
    if (grade == null) {
      showConfirm({ title: 'Select a grade', message: 'Please select your grade to continue.' });
      return;
    }
    const definition = subjectKey ? getSubjectDefinitionByKey(subjectKey) : undefined;
    // One test covers three cases: no subject chosen, a key without a definition, and a definition
    // without a subject key. It also narrows the type, so the params below hold a definite key.
    if (!definition?.subjectKey) {
      showConfirm({ title: 'Select a subject', message: 'Please choose a subject to begin the trial.' });
      return;
    }
    // Guest settings and choices share no names, so the spread overwrites nothing. Picking grade 2
    // and Critical Thinking gives five questions under child id -1 with that grade and subject.
    navigation.navigate('Lesson', {
      ...GUEST_LESSON,
      subjectKey: definition.subjectKey,
      subjectLabel: definition.label,
      grade,
    });
  }

  return (
    <ScreenContainer contentStyle={styles.content} overlay={confirmModal}>
      <View style={styles.column}>
        <View style={styles.intro}>
          <AppText variant="title">Guest Learning Portal</AppText>
          <AppText size="md">Choose a grade and subject to begin.</AppText>
        </View>

        <Card style={styles.card}>
          <AppText variant="heading">Please select your grade</AppText>
          <View style={styles.grades}>
            {PHASE1_LAUNCH_GRADE_OPTIONS.map((option) => (
              <GradeChip
                key={option}
                grade={option}
                selected={grade === option}
                onPress={() => setGrade(option)}
              />
            ))}
          </View>
        </Card>

        <Card style={styles.card}>
          <AppText variant="heading">What would you like to learn today?</AppText>
          <View style={styles.subjects}>
            {subjects.map((option) => (
              <SubjectButton
                key={option.key}
                label={option.label}
                color={option.color}
                selected={subjectKey === option.key}
                onPress={() => setSubjectKey(option.key)}
              />
            ))}
          </View>
        </Card>

        <AppButton label="Start Free Trial" color={palette.coralLight} onPress={handleStart} />
      </View>
    </ScreenContainer>
  );
}

/**
 * The chip keeps no state of its own: the screen compares its single grade value with each option,
 * so choosing another chip moves the mark by itself.
 */
type GradeChipProps = { grade: number; selected: boolean; onPress: () => void };

/**
 * The chip shows a bare digit, so the accessibility label spells out "Grade 3" for screen readers.
 * Later styles in the array win, which lets the selected colours replace the base ones, while the
 * dimming during a press applies to both looks.
 */
function GradeChip({ grade, selected, onPress }: GradeChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Grade ${grade}`}
      {...pressedState(selected)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        selected ? styles.chipSelected : null,
        pressed ? styles.chipPressed : null,
      ]}
    >
      <AppText variant="heading" size="xl" color={colors.text}>
        {String(grade)}
      </AppText>
    </Pressable>
  );
}

/**
 * Half of this is used as the corner radius, 26 for a side of 52, which turns the square into a
 * circle. Width and height must stay equal for that.
 */
const CHIP_SIZE = 52;

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.xxl },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', gap: spacing.lg },
  intro: { gap: spacing.xs, alignItems: 'center' },
  card: { padding: spacing.xl, gap: spacing.md, borderRadius: 24 },
  grades: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md, justifyContent: 'center' },
  chip: {
    width: CHIP_SIZE,
    height: CHIP_SIZE,
    borderRadius: CHIP_SIZE / 2,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: palette.marigold, borderColor: palette.marigold },
  chipPressed: { opacity: 0.85 },
  subjects: { gap: spacing.md },
});
