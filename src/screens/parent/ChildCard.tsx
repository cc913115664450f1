/*
 * Lays out one child for the parent home and passes every tap up to its owner, holding no state
 * itself. The header is a button of its own for editing, the optional summary sits under it, and
 * the action buttons come last. The display name is worked out once and used for the heading, the
 * accessibility label and the callbacks, so the next screen can be given the same name the parent
 * saw here.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formatGradeLabel } from '../../catalog/grades';
import type { ChildRecord } from '../../api/familyClient';
import type { ChildProgress } from '../../api/reportingClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { palette, spacing } from '../../components/common/theme';
import { getChildDisplayName, getCustomizationLabel } from './childLabels';
import { ChildProgressSummary } from './ChildProgressSummary';

export type ChildCardProps = {
  child: ChildRecord;
  /**
   * Takes no name, unlike the callbacks below; the owner already knows which child the card was
   * rendered for.
   */
  onEdit: () => void;
  onStartLesson: (childName: string) => void;
  /**
   * Reached in two ways, from the progress summary and from the Activity button, with the same
   * name each time.
   */
  onActivity: (childName: string) => void;
  onCustomize: (childName: string) => void;
  /** The child's practice at a glance; left out, the card shows none. */
  progress?: { data: ChildProgress | undefined; error: string | null };
};

/**
 * A child on the parent home: name, grade and customisation, today's practice and the last seven days,
 * and what the parent can do next.
 */
export function ChildCard({
  child,
  onEdit,
  onStartLesson,
  onActivity,
  onCustomize,
  progress,
}: ChildCardProps) {
  const name = getChildDisplayName(child);
  // Leaving progress out drops the summary altogether, while an object whose data is undefined
  // still renders it, and the summary then shows its loading or error line.
  return (
    <Card accessibilityLabel={`Child ${name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Edit this child's name and grade"
        onPress={onEdit}
        style={({ pressed }) => [styles.childHeader, pressed ? styles.pressed : null]}
      >
        <View style={styles.childTexts}>
          <AppText variant="heading" size="xl">
            {name}
          </AppText>
          <AppText>{formatGradeLabel(child.grade)}</AppText>
          <AppText variant="caption">{getCustomizationLabel(child)}</AppText>
        </View>
        <AppText variant="heading" size="sm" color={palette.teal}>
          Edit
        </AppText>
      </Pressable>
      {progress ? (
        <ChildProgressSummary
          childName={name}
          progress={progress.data}
          error={progress.error}
          onOpenActivity={() => onActivity(name)}
        />
      ) : null}
      <View style={styles.childButtons}>
        <AppButton label="Start Lesson" onPress={() => onStartLesson(name)} style={styles.childButton} />
        <AppButton
          label="Activity"
          variant="secondary"
          onPress={() => onActivity(name)}
          style={styles.childButton}
        />
        <AppButton
          label="Customize"
          variant="secondary"
          onPress={() => onCustomize(name)}
          style={styles.childButton}
        />
      </View>
    </Card>
  );
}

/**
 * Each action button starts from a width of 96 and grows to fill its row. Three of them need 288
 * plus two gaps; on a narrower card the last ones wrap onto a new row.
 */
const styles = StyleSheet.create({
  pressed: { opacity: 0.85 },
  childHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  childTexts: { flex: 1, gap: 2 },
  childButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  childButton: { flexGrow: 1, flexBasis: 96, paddingHorizontal: spacing.sm },
});
