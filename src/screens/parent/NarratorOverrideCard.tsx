import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { spacing } from '../../components/common/theme';
import { NSquadPicker } from './NSquadPicker';
import { SwitchHeading } from '../../components/common/SettingSwitch';

const NARRATOR_AVATAR_SIZE = 48;

export type NarratorOverrideCardProps = {
  /** Whether the parent fixes the child's narrator. */
  override: boolean;
  narratorId: string;
  /** While a change is being saved the controls wait. */
  busy: boolean;
  onOverrideChange: (on: boolean) => void;
  onPick: (narratorId: string) => void;
};

/** A customised child's narrator: fixed by the parent, or the child's own choice. */
export function NarratorOverrideCard({
  override,
  narratorId,
  busy,
  onOverrideChange,
  onPick,
}: NarratorOverrideCardProps) {
  return (
    <Card style={styles.section}>
      <SwitchHeading
        label="Narrator override"
        value={override}
        onValueChange={onOverrideChange}
        disabled={busy}
      />
      <AppText size="sm">When on, the parent picks the narrator and the child can’t change it.</AppText>
      <NSquadPicker
        selectedId={narratorId}
        onSelect={onPick}
        avatarSize={NARRATOR_AVATAR_SIZE}
        disabled={!override || busy}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
