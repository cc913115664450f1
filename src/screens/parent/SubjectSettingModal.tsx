/*
 * Edits a draft of one subject's settings and hands the owner a complete new entry on save. The
 * draft is filled from the entry during render, changed by the switch, chips and text fields, and
 * turned back into stored values only when saving. The owner decides when the sheet opens and does
 * the storing; closing is asked for through onClose, after a successful save or on cancel.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildSubjectSetting } from '../../api/familyClient';
import { AppBottomSheet } from '../../components/common/AppBottomSheet';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Chip } from '../../components/common/Chip';
import { spacing } from '../../components/common/theme';
import { gradeFromWire, gradeToWire } from '../../catalog/grades';
import { getSubjectLabel } from '../../catalog/subjects';
import { SettingSwitch } from '../../components/common/SettingSwitch';
import { getSubjectGradeChoices, limitToText, readLimitText } from './childSubjectSettings';

/**
 * Declared outside the component, so every render passes the same array.
 */
const SHEET_SNAP_POINTS = ['45%', '85%'];

export type SubjectSettingModalProps = {
  /**
   * Not enough by itself: the sheet opens only when this is true and there is a subject.
   */
  visible: boolean;
  /** The entry being edited; without one nothing shows. */
  subject: ChildSubjectSetting | null;
  onClose: () => void;
  /**
   * Must reject when storing fails. A promise that resolves counts as success and closes the
   * sheet.
   */
  onSave: (setting: ChildSubjectSetting) => Promise<void>;
  /** True while the child follows the family settings: every control is inert. */
  disabled?: boolean;
  /** True while the owner's save runs. */
  loading?: boolean;
  /**
   * Used only for the title while no override is chosen; it selects no chip and is never saved.
   */
  childGrade?: number | null;
};

/** The sheet in which a parent turns one subject on or off for a child and sets its grade and limits. */
export function SubjectSettingModal({
  visible,
  subject,
  onClose,
  onSave,
  disabled = false,
  loading = false,
  childGrade = null,
}: SubjectSettingModalProps) {
  // The entry the inputs were filled from; it goes back to null when the owner lets go, so reopening
  // the same entry starts again from its stored values.
  const [filledFrom, setFilledFrom] = useState<ChildSubjectSetting | null>(null);
  // The last entry shown, kept so that the sheet keeps its content while it slides away.
  const [shown, setShown] = useState<ChildSubjectSetting | null>(null);
  const [enabled, setEnabled] = useState(true);
  // Null means no override. Grade 0 is a real grade, so tests on this value compare with null
  // rather than use truthiness.
  const [grade, setGrade] = useState<number | null>(null);
  // Both limits are kept as typed text and read as numbers only on save, so a field can be empty
  // while it is being edited.
  const [questionsText, setQuestionsText] = useState('');
  const [minutesText, setMinutesText] = useState('');
  const [saving, setSaving] = useState(false);
  const minutesRef = useRef<React.ComponentRef<typeof AppTextInput>>(null);

  // Setting state during render makes React render again before anything is shown, so the old
  // entry's values never flash up. The condition ends the loop, because filledFrom then equals
  // subject. The comparison is by reference: a new object with equal contents also refills the
  // inputs and drops unsaved edits. When subject becomes null, only filledFrom changes, and the
  // draft stays for the closing sheet.
  if (subject !== filledFrom) {
    setFilledFrom(subject);
    if (subject) {
      setShown(subject);
      setEnabled(subject.enabled);
      setGrade(gradeFromWire(subject.targetGradeOverride));
      setQuestionsText(limitToText(subject.dailyQuestionLimit));
      setMinutesText(limitToText(subject.dailyTimeLimitMinutes));
    }
  }

  // Has to stay below the hooks, which must run in the same order on every render. It applies only
  // until the first entry arrives, since shown is never set back to null.
  if (!shown) return null;

  const inert = disabled || loading;
  // Adds this sheet's own save to the owner's reasons, so Cancel cannot close the sheet while
  // onSave runs. The Save button shows that state through busy instead.
  const buttonsOff = disabled || saving || loading;

  async function save() {
    // The keyboard's done key calls this directly, past the disabled buttons, so the same
    // conditions are checked again here. The check on subject also covers a sheet that is sliding
    // away with its old content.
    if (!subject || disabled || saving || loading) return;
    setSaving(true);
    try {
      // Spreading the entry first keeps its subject name, and the draft then replaces the editable
      // fields. With "5" questions and an empty minutes field, the limits sent are 5 and null; a
      // typed "0" is sent as 0.
      await onSave({
        ...subject,
        enabled,
        targetGradeOverride: gradeToWire(grade),
        dailyQuestionLimit: readLimitText(questionsText),
        dailyTimeLimitMinutes: readLimitText(minutesText),
      });
      onClose();
    } catch {
      // The owner reports a failed save; the sheet stays for another try.
    } finally {
      // The component stays mounted after closing, so without this reset the next entry could not
      // be saved.
      setSaving(false);
    }
  }

  // The draft grade is passed along so that one outside the subject's usual range still gets a
  // chip: SCIENCE with grade 9 offers 1 to 5 and 9.
  const choices = getSubjectGradeChoices(shown.subjectName, grade);

  // The contents read from shown, not subject, so they outlast the moment the owner clears the
  // entry. Pressing the selected chip sets the grade back to null, which is the only way here to
  // remove an override.
  return (
    <AppBottomSheet
      title={getSubjectLabel(shown.subjectName, grade ?? childGrade)}
      snapPoints={SHEET_SNAP_POINTS}
      isOpen={visible && subject !== null}
      onClose={onClose}
    >
      <AppText size="sm">Manage overrides for this child</AppText>

      <View style={styles.row}>
        <AppText variant="heading" size="md">
          Enabled
        </AppText>
        <SettingSwitch label="Enabled" value={enabled} onValueChange={setEnabled} disabled={inert} />
      </View>

      <View style={styles.section}>
        <AppText variant="heading" size="md">
          Grade override
        </AppText>
        <View style={styles.chips}>
          {choices.map((choice) => (
            <Chip
              key={choice}
              label={String(choice)}
              accessibilityLabel={`Grade ${choice}`}
              selected={choice === grade}
              disabled={inert}
              onPress={() => setGrade((current) => (current === choice ? null : choice))}
            />
          ))}
        </View>
      </View>

      <View style={styles.row}>
        <AppText variant="heading" size="md">
          Daily questions
        </AppText>
        <AppTextInput
          accessibilityLabel="Daily questions"
          placeholder="0"
          keyboardType="number-pad"
          returnKeyType="next"
          submitBehavior="submit"
          editable={!inert}
          value={questionsText}
          onChangeText={setQuestionsText}
          onSubmitEditing={() => minutesRef.current?.focus()}
          style={styles.limitInput}
        />
      </View>

      <View style={styles.row}>
        <AppText variant="heading" size="md">
          Daily minutes
        </AppText>
        <AppTextInput
          ref={minutesRef}
          accessibilityLabel="Daily minutes"
          placeholder="0"
          keyboardType="number-pad"
          returnKeyType="done"
          editable={!inert}
          value={minutesText}
          onChangeText={setMinutesText}
          onSubmitEditing={() => void save()}
          style={styles.limitInput}
        />
      </View>

      <View style={styles.buttons}>
        <AppButton
          label="Cancel"
          variant="secondary"
          disabled={buttonsOff}
          onPress={onClose}
          style={styles.button}
        />
        <AppButton
          label="Save"
          busy={saving}
          disabled={disabled || loading}
          onPress={() => void save()}
          style={styles.button}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.md },
  section: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  limitInput: { width: 88, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.sm },
  button: { flex: 1 },
});
