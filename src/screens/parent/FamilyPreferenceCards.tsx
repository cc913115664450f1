/*
 * Lets a parent edit three family-wide settings, each in its own collapsible card with its own
 * save button. Selections are local drafts seeded once from the overview, while a separate copy of
 * the preferences last received from the backend decides whether a save button has anything to
 * send. Every save runs through one shared function, which sends only that card's field, replaces
 * the backend copy with the reply and reports the result in one message above the cards. The
 * drafts are seeded at mount, so the parent component must mount this one after its load has
 * settled.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  updateFamilyPreferences,
  type AnswerRevealMode,
  type FamilyOverview,
  type FamilyPreferences,
  type HintMode,
} from '../../api/familyClient';
import { refusalMessage } from '../../api/errors';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Chip } from '../../components/common/Chip';
import { FieldError } from '../../components/common/FieldError';
import { spacing } from '../../components/common/theme';
import { getAvailableSubjectOptions } from '../../catalog/subjects';
import { getFamilySubjectKeys } from './childLabels';
import { CollapsibleCard } from './CollapsibleCard';
import { OptionList, type SettingOption } from './OptionRow';

/**
 * The value is what gets saved, while label and description are only shown. The fallback used when
 * no mode is loaded, IMMEDIATE, must stay among these entries, or no row would start out marked.
 */
const ANSWER_REVEAL_OPTIONS: readonly SettingOption<AnswerRevealMode>[] = [
  {
    value: 'IMMEDIATE',
    label: 'Immediate',
    description: 'Show choices as soon as the question appears.',
  },
  { value: 'DELAY_10S', label: 'Delay 10s', description: 'Count down before options unlock.' },
  {
    value: 'HIDDEN',
    label: 'Hidden',
    description: 'Reveal answers only after the child taps “Show answer.”',
  },
];

/**
 * AUTO_SLOW doubles as the starting selection when no hint mode is loaded, so it has to remain in
 * this list.
 */
const HINT_MODE_OPTIONS: readonly SettingOption<HintMode>[] = [
  {
    value: 'AUTO_SLOW',
    label: 'Auto (Slow Response)',
    description: 'Hints appear automatically for slow/struggling responses.',
  },
  { value: 'ON_REQUEST', label: 'On Request', description: 'Hints only appear when explicitly requested.' },
  {
    value: 'AFTER_INCORRECT',
    label: 'After Incorrect',
    description: 'Hints appear only after an incorrect answer.',
  },
  { value: 'NONE', label: 'No Hints', description: 'Hide hints and scaffold actions.' },
];

export type FamilyPreferenceCardsProps = {
  /** The loaded family; null when the load failed, and the cards keep their first selections. */
  overview: FamilyOverview | null;
};

/** The answer options, hint mode and subjects every child follows unless customised. */
export function FamilyPreferenceCards({ overview }: FamilyPreferenceCardsProps) {
  // Null both when the load failed and when an overview came without preferences.
  const loaded = overview?.preferences ?? null;
  // The preferences as the backend last gave them, never the parent's unsaved choices. After a
  // failed load it stays null until a save succeeds.
  const [stored, setStored] = useState<FamilyPreferences | null>(loaded);
  // A missing or empty mode falls back to the first option. The initial value is read at mount
  // only, so a later change of the overview prop does not move the selection.
  const [answerMode, setAnswerMode] = useState<AnswerRevealMode>(loaded?.answerRevealMode || 'IMMEDIATE');
  const [hintMode, setHintMode] = useState<HintMode>(loaded?.defaultHintMode || 'AUTO_SLOW');
  // Without an overview no subject starts selected. With one, the helper works out the keys even
  // when the preferences are null.
  const [selectedSubjects, setSelectedSubjects] = useState<string[]>(() =>
    overview ? getFamilySubjectKeys(loaded) : [],
  );
  // One flag per card, so only the button that was pressed shows itself as busy.
  const [savingAnswer, setSavingAnswer] = useState(false);
  const [savingHint, setSavingHint] = useState(false);
  const [savingSubjects, setSavingSubjects] = useState(false);
  // Shared by all three cards: starting any save clears the previous message, and the save that
  // finishes last sets the text that stays.
  const [outcome, setOutcome] = useState<{ text: string; failed: boolean } | null>(null);

  // Takes just the fields to change, plus the busy setter of the card that asked. The reply
  // updates the stored copy but not the selections, and the save buttons are then compared against
  // that new copy.
  async function savePreferences(changes: Partial<FamilyPreferences>, setSaving: (saving: boolean) => void) {
    setSaving(true);
    setOutcome(null);
    try {
      // A rejected request skips this assignment, so the stored copy keeps its old value and an
      // edited card can still be saved again.
      setStored(await updateFamilyPreferences(changes));
      setOutcome({ text: 'Saved', failed: false });
    } catch (error) {
      // The selection stays for another try.
      const reason = refusalMessage(error) ?? 'Please try again.';
      setOutcome({ text: `Unable to save family settings. ${reason}`, failed: true });
    } finally {
      // Runs after success and failure alike; without it a failed save would leave the button busy
      // for good.
      setSaving(false);
    }
  }

  // Works from the current list rather than the rendered one, so quick taps build on each other. A
  // newly selected key goes to the end: removing a from [a, b] and adding it back gives [b, a].
  function toggleSubject(key: string) {
    setSelectedSubjects((current) =>
      current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key],
    );
  }

  // Joined to one string so that two lists can be compared by content. Order counts: a,b and b,a
  // are different, so deselecting a subject and selecting it again can enable the save button.
  const storedSubjects = getFamilySubjectKeys(stored).join(',');

  // The answer and hint buttons work while nothing is stored, so their first selections can be
  // saved even after a failed load. The subjects button is off as long as the stored copy is null.
  return (
    <>
      {outcome?.failed ? <FieldError message={outcome.text} /> : null}
      {outcome && !outcome.failed ? <AppText accessibilityRole="alert">{outcome.text}</AppText> : null}
      <CollapsibleCard
        title="Answer Options"
        description="Choose how everyone sees answer choices during lessons."
      >
        <OptionList options={ANSWER_REVEAL_OPTIONS} selected={answerMode} onSelect={setAnswerMode} />
        <AppButton
          label="Save answer options"
          busy={savingAnswer}
          busyLabel="Saving…"
          disabled={stored !== null && answerMode === stored.answerRevealMode}
          onPress={() => void savePreferences({ answerRevealMode: answerMode }, setSavingAnswer)}
        />
      </CollapsibleCard>

      <CollapsibleCard title="Answer Hints" description="Set the family setting for hint/scaffold behavior.">
        <OptionList options={HINT_MODE_OPTIONS} selected={hintMode} onSelect={setHintMode} />
        <AppButton
          label="Save hint mode"
          busy={savingHint}
          busyLabel="Saving…"
          disabled={stored !== null && hintMode === stored.defaultHintMode}
          onPress={() => void savePreferences({ defaultHintMode: hintMode }, setSavingHint)}
        />
      </CollapsibleCard>

      <CollapsibleCard
        title="Family Subjects"
        description="Choose which subjects are enabled in family settings."
      >
        <View style={styles.chips}>
          {getAvailableSubjectOptions().map((option) => (
            <Chip
              key={option.key}
              label={option.label}
              selected={selectedSubjects.includes(option.key)}
              onPress={() => toggleSubject(option.key)}
            />
          ))}
        </View>
        <AppButton
          label="Save family subjects"
          busy={savingSubjects}
          busyLabel="Saving…"
          disabled={stored === null || selectedSubjects.join(',') === storedSubjects}
          onPress={() => void savePreferences({ favoriteSubjects: selectedSubjects }, setSavingSubjects)}
        />
      </CollapsibleCard>
    </>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
