/*
 * Shows a spinner while loading is true, and otherwise one button per subject. Each label is
 * worked out from the subject's key and the grade, and that finished label then decides the icon.
 * The selection lives with the caller and comes back in through selectedId.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getSubjectLabel, type SubjectDefinition } from '../../../catalog/subjects';
import { SubjectButton } from '../../../catalog/SubjectButton';
import { colors, spacing } from '../../../components/common/theme';

/**
 * Compares the whole label, case included, so "Math" gets the abacus while a label such as "Math
 * 3" falls through to the star.
 */
export function subjectIcon(label: string): string {
  if (label === 'Math') return '🧮';
  if (label === 'Science') return '🧪';
  if (label === 'Vocabulary') return '🗂️';
  return '⭐️';
}

export type SubjectListProps = {
  loading: boolean;
  subjects: SubjectDefinition[];
  selectedId: string | null;
  onSelect: (id: string) => void;
  /** The route's grade, for the subjects whose label names it. */
  grade: number | undefined;
};

/** The subjects the child may choose from, one button each. */
export function SubjectList({ loading, subjects, selectedId, onSelect, grade }: SubjectListProps) {
  if (loading) {
    return <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Loading subjects" />;
  }
  return (
    <View style={styles.subjects}>
      {subjects.map((subject) => {
        // The catalog key may be missing and then the id stands in for it; selection and onSelect
        // go by the id alone.
        const label = getSubjectLabel(subject.subjectKey ?? subject.id, grade);
        return (
          <SubjectButton
            key={subject.id}
            label={label}
            color={subject.color}
            icon={subjectIcon(label)}
            selected={subject.id === selectedId}
            onPress={() => onSelect(subject.id)}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  subjects: { gap: spacing.sm },
});
