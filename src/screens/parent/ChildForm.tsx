import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { gradeFromWire } from '../../catalog/grades';
import type { ChildRecord } from '../../api/familyClient';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Chip } from '../../components/common/Chip';
import { spacing } from '../../components/common/theme';
import { GRADE_OPTIONS } from '../../catalog/subjects';
import { NAME_MAX_LENGTH, nameCountText } from '../auth/formFields';
import { DEFAULT_GRADE } from './childLabels';

/** What the parent has typed and picked for a child, before it is saved. */
export type ChildDraft = { firstName: string; lastName: string; grade: number };

export const EMPTY_CHILD_DRAFT: ChildDraft = { firstName: '', lastName: '', grade: DEFAULT_GRADE };

/** A stored child as the form shows it; a grade outside the chips stays, with no chip chosen. */
export function draftOfChild(child: ChildRecord): ChildDraft {
  return {
    firstName: child.firstName || child.name || '',
    lastName: child.lastName || '',
    grade: gradeFromWire(child.grade) ?? DEFAULT_GRADE,
  };
}

export type ChildFormProps = {
  draft: ChildDraft;
  onChange: (changes: Partial<ChildDraft>) => void;
  /** When given, the keyboard's return key moves on to the last name and then submits. */
  onSubmit?: () => void;
  onLastNameFocus?: () => void;
  /** A line between the names and the grade chips. */
  gradePrompt?: string;
};

/** A child's first name, optional last name and grade. */
export function ChildForm({ draft, onChange, onSubmit, onLastNameFocus, gradePrompt }: ChildFormProps) {
  const lastNameRef = useRef<React.ComponentRef<typeof AppTextInput>>(null);
  return (
    <>
      <AppTextInput
        placeholder="First name"
        accessibilityLabel="First name"
        value={draft.firstName}
        onChangeText={(firstName) => onChange({ firstName })}
        autoCapitalize="words"
        returnKeyType={onSubmit ? 'next' : undefined}
        submitBehavior={onSubmit ? 'submit' : undefined}
        onSubmitEditing={onSubmit ? () => lastNameRef.current?.focus() : undefined}
        maxLength={NAME_MAX_LENGTH}
      />
      <AppText size="sm">{nameCountText(draft.firstName)}</AppText>
      <AppTextInput
        ref={lastNameRef}
        placeholder="Last name (optional)"
        accessibilityLabel="Last name (optional)"
        value={draft.lastName}
        onChangeText={(lastName) => onChange({ lastName })}
        autoCapitalize="words"
        returnKeyType={onSubmit ? 'done' : undefined}
        onSubmitEditing={onSubmit}
        onFocus={onLastNameFocus}
        maxLength={NAME_MAX_LENGTH}
      />
      <AppText size="sm">{nameCountText(draft.lastName)}</AppText>
      {gradePrompt ? <AppText size="sm">{gradePrompt}</AppText> : null}
      <GradeChips selected={draft.grade} onSelect={(grade) => onChange({ grade })} />
    </>
  );
}

function GradeChips({ selected, onSelect }: { selected: number; onSelect: (grade: number) => void }) {
  return (
    <View style={styles.chips}>
      {GRADE_OPTIONS.map((option) => (
        <Chip
          key={option}
          label={`Grade ${option}`}
          selected={option === selected}
          onPress={() => onSelect(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
