/*
 * Edits one child's interests without keeping any of them: the chosen list and the typed text come
 * in as props, and every tap or keystroke goes back through a callback. Chosen chips and
 * suggestions share onToggle, so pressing a held interest in either place is a request to remove
 * it. The list is compared with the child's stored interests to decide whether there is anything
 * to save.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ChildRecord } from '../../api/familyClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { FieldError } from '../../components/common/FieldError';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Chip } from '../../components/common/Chip';
import { colors, spacing } from '../../components/common/theme';
import { INTEREST_SUGGESTIONS, MAX_INTERESTS } from '../../catalog/subjects';
import { getChildDisplayName } from './childLabels';
import { childRowStyles } from './childRowStyles';
import { interestKey, interestsComparisonForm } from './childDefaultsInput';

/**
 * Caps typing in the field only; interests that are already in the list may be longer and still
 * show in full.
 */
const CUSTOM_INTEREST_MAX_LENGTH = 24;

export type ChildInterestsEditorProps = {
  child: ChildRecord;
  /** The interests as chosen here, saved or not. */
  interests: string[];
  /** The own interest as typed. */
  customInterest: string;
  error?: string;
  saving: boolean;
  /**
   * Receives the text exactly as the pressed chip holds it, which for a suggestion may be spelled
   * differently from the matching entry in the list.
   */
  onToggle: (interest: string) => void;
  onChangeCustom: (text: string) => void;
  /**
   * Called by the Add button and by the keyboard's done key. Only the button is held back for
   * blank text, so the handler can be called with nothing typed.
   */
  onAddCustom: () => void;
  onSave: () => void;
};

/** One child's interests: the chosen ones, suggestions, an own interest, and the save. */
export function ChildInterestsEditor({
  child,
  interests: list,
  customInterest: custom,
  error,
  saving,
  onToggle,
  onChangeCustom,
  onAddCustom,
  onSave,
}: ChildInterestsEditorProps) {
  const name = getChildDisplayName(child);
  // Held as comparison keys rather than raw text, so a suggestion is matched by the same
  // interestKey rule on both sides.
  const held = new Set(list.map(interestKey));
  const full = list.length >= MAX_INTERESTS;
  // Both sides pass through the same comparison form, and a child without stored interests counts
  // as an empty list, so an untouched empty editor keeps Save disabled.
  const unchanged = interestsComparisonForm(list) === interestsComparisonForm(child.interests ?? []);
  // The chips of the chosen list add their position to the key, because the same text could occur
  // twice and React needs distinct keys among siblings.
  return (
    <View accessibilityLabel={`Interests for ${name}`} style={childRowStyles.childBlock}>
      <AppText variant="heading" size="md">
        {name}
      </AppText>
      {list.length === 0 ? (
        <AppText size="sm">No interests selected yet.</AppText>
      ) : (
        <View style={styles.chips}>
          {list.map((interest, position) => (
            <Chip
              key={`${interest}-${position}`}
              label={`${interest} ✕`}
              accessibilityLabel={`Remove ${interest}`}
              selected
              onPress={() => onToggle(interest)}
            />
          ))}
        </View>
      )}
      <AppText variant="heading" size="sm" color={colors.textFaint}>
        Suggested picks
      </AppText>
      <View style={styles.chips}>
        {INTEREST_SUGGESTIONS.map((suggestion) => {
          // At the limit only suggestions not yet held are disabled; a held one stays pressable so
          // that it can be taken out to make room.
          const isHeld = held.has(interestKey(suggestion));
          return (
            <Chip
              key={suggestion}
              label={suggestion}
              selected={isHeld}
              disabled={!isHeld && full}
              onPress={() => onToggle(suggestion)}
            />
          );
        })}
      </View>
      <View style={childRowStyles.inputRow}>
        <View style={childRowStyles.grow}>
          <AppTextInput
            placeholder="Add your own interest"
            accessibilityLabel="Add your own interest"
            maxLength={CUSTOM_INTEREST_MAX_LENGTH}
            returnKeyType="done"
            value={custom}
            onChangeText={onChangeCustom}
            onSubmitEditing={onAddCustom}
          />
        </View>
        <AppButton label="Add" variant="secondary" disabled={custom.trim() === ''} onPress={onAddCustom} />
      </View>
      <AppButton label="Save" busy={saving} busyLabel="Saving…" disabled={unchanged} onPress={onSave} />
      <FieldError message={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
});
