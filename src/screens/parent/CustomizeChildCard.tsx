import React from 'react';
import { StyleSheet } from 'react-native';

import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { spacing } from '../../components/common/theme';
import { SwitchHeading } from '../../components/common/SettingSwitch';

export type CustomizeChildCardProps = {
  /** On: the child has its own overrides; off: it follows the family settings. */
  customised: boolean;
  /** While a change is being saved the controls wait. */
  busy: boolean;
  onCustomizeChange: (on: boolean) => void;
  onReset: () => void;
};

/** The switch between the family settings and this child's own, and the way back to the family's. */
export function CustomizeChildCard({
  customised,
  busy,
  onCustomizeChange,
  onReset,
}: CustomizeChildCardProps) {
  return (
    <Card style={styles.section}>
      <SwitchHeading
        label="Customize this child"
        value={customised}
        onValueChange={onCustomizeChange}
        disabled={busy}
      />
      <AppText size="sm">
        Off: this child inherits family settings. On: this child uses custom overrides.
      </AppText>
      {customised ? (
        <AppButton
          label="Reset to family settings"
          variant="secondary"
          busy={busy}
          busyLabel="Resetting…"
          onPress={onReset}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
