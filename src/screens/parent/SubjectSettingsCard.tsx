/*
 * Turns a list of settings into a column of pressable cards, in the order received. For each entry
 * it looks up the label and colour in the catalog and has the grade and limits put into words. It
 * keeps no state: a press gives the owner the very entry the card was drawn from.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ChildSubjectSetting } from '../../api/familyClient';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { palette, spacing } from '../../components/common/theme';
import { gradeFromWire } from '../../catalog/grades';
import { getSubjectDefinitionByKey, getSubjectLabel } from '../../catalog/subjects';
import { formatGradeSummary, formatLimitSummary } from './childSubjectSettings';
import { SubjectCard } from './SubjectCard';

/**
 * For a subject key without a catalog definition, so that its card still has a swatch.
 */
const FALLBACK_SUBJECT_COLOR = palette.slate400;

export type SubjectSettingsCardProps = {
  /**
   * Subject names must be unique in this list, because they serve as the React keys.
   */
  subjectSettings: readonly ChildSubjectSetting[];
  /** The child's own grade, for subjects without a grade override. */
  childGrade: number | null;
  onEdit: (setting: ChildSubjectSetting) => void;
};

/** A customised child's subjects, each with its grade and limits; a tap opens its overrides. */
export function SubjectSettingsCard({ subjectSettings, childGrade, onEdit }: SubjectSettingsCardProps) {
  // The label can depend on the grade, so the override is tried first and the child's own grade
  // second. With an override of GRADE_2 and a child in grade 4, the label is looked up for grade
  // 2. The ?? keeps an override of grade 0, which || would skip.
  return (
    <Card style={styles.section}>
      <AppText variant="heading">Subject Settings</AppText>
      <AppText size="sm">Tap a subject to manage overrides for grade and limits.</AppText>
      {subjectSettings.map((setting) => (
        <SubjectCard
          key={setting.subjectName}
          label={getSubjectLabel(
            setting.subjectName,
            gradeFromWire(setting.targetGradeOverride) ?? childGrade,
          )}
          color={getSubjectDefinitionByKey(setting.subjectName)?.color ?? FALLBACK_SUBJECT_COLOR}
          enabled={setting.enabled}
          gradeSummary={formatGradeSummary(setting)}
          limitSummary={formatLimitSummary(setting)}
          onPress={() => onEdit(setting)}
        />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
