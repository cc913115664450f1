/*
 * Shows a child's stored daily limit beside a field for a new one, with the typed text, the saving
 * state and the outcome all owned by the caller. Typed text is stripped of everything but digits
 * before it goes up, so "4a5" arrives as "45", and the field takes at most four characters.
 */
import React from 'react';
import { View } from 'react-native';

import type { ChildRecord } from '../../api/familyClient';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { FieldError } from '../../components/common/FieldError';
import { AppTextInput } from '../../components/common/AppTextInput';
import { getChildDisplayName } from './childLabels';
import { readLeadingInteger } from './childDefaultsInput';
import { childRowStyles } from './childRowStyles';

export type ChildLimitRowProps = {
  child: ChildRecord;
  /** The minutes as typed. */
  minutes: string;
  /**
   * Shown under the row, independently of saved; the caller decides when either one is cleared.
   */
  error?: string;
  /** The last save went through. */
  saved?: boolean;
  saving: boolean;
  onChangeMinutes: (minutes: string) => void;
  /**
   * Runs from the Save button and from the keyboard's submit. The button is disabled while the
   * typed number equals the stored limit, but the keyboard route has no such check.
   */
  onSave: () => void;
};

/** One child's daily minutes limit: the stored one, a field for the new one, and its save. */
export function ChildLimitRow({
  child,
  minutes,
  error,
  saved = false,
  saving,
  onChangeMinutes,
  onSave,
}: ChildLimitRowProps) {
  const name = getChildDisplayName(child);
  // A missing limit is treated as 0, and 0 is displayed as "Not set". With 45 stored, the line
  // reads "Current: 45 min" and typing 45 leaves Save disabled.
  const limit = child.dailyMinutesLimit ?? 0;
  return (
    <View accessibilityLabel={`Daily limit for ${name}`} style={childRowStyles.childBlock}>
      <AppText variant="heading" size="md">
        {name}
      </AppText>
      <AppText size="sm">{`Current: ${limit > 0 ? `${limit} min` : 'Not set'}`}</AppText>
      <View style={childRowStyles.inputRow}>
        <View style={childRowStyles.grow}>
          <AppTextInput
            placeholder="Minutes per day"
            accessibilityLabel="Minutes per day"
            keyboardType="number-pad"
            returnKeyType="done"
            inputMode="numeric"
            maxLength={4}
            value={minutes}
            // Digits only, so nothing but a whole number of minutes can be saved.
            onChangeText={(text) => onChangeMinutes(text.replace(/\D/g, ''))}
            onSubmitEditing={onSave}
          />
        </View>
        <AppButton
          label="Save"
          busy={saving}
          busyLabel="Saving…"
          disabled={readLeadingInteger(minutes) === limit}
          onPress={onSave}
        />
      </View>
      {saved ? <AppText accessibilityRole="alert">Saved</AppText> : null}
      <FieldError message={error} />
    </View>
  );
}
