import React from 'react';
import { Platform, StyleSheet, Switch, View } from 'react-native';

import { AppText } from './AppText';
import { colors, spacing } from './theme';

// The web's switch colours its thumb on its own unless told.
const WEB_THUMB: object = Platform.OS === 'web' ? { activeThumbColor: colors.onColor } : {};

export type SettingSwitchProps = {
  /** Read aloud and used to find the switch; usually the text of its row. */
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
};

/** An on/off switch in the brand colours. */
export function SettingSwitch({ label, value, onValueChange, disabled = false }: SettingSwitchProps) {
  return (
    <Switch
      accessibilityLabel={label}
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      trackColor={{ true: colors.primary, false: colors.disabled }}
      thumbColor={colors.onColor}
      {...WEB_THUMB}
    />
  );
}

/** A card's heading with its switch at the end of the line; the heading names the switch. */
export function SwitchHeading({ label, ...rest }: SettingSwitchProps) {
  return (
    <View style={styles.row}>
      <AppText variant="heading" style={styles.grow}>
        {label}
      </AppText>
      <SettingSwitch label={label} {...rest} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
