import React from 'react';
import { Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { AppText } from './AppText';
import { MIN_TAP_SIZE, colors, spacing } from './theme';

// The web's switch colours its thumb on its own unless told.
const WEB_THUMB: object = Platform.OS === 'web' ? { activeThumbColor: colors.onColor } : {};

export type SettingSwitchProps = {
  /** Read aloud and used to find the switch; usually the text of its row. */
  label: string;
  value: boolean;
  onValueChange: (on: boolean) => void;
  disabled?: boolean;
};

// Marks the hit area on the web, so that a target-size check can measure it.
const HIT_AREA: object = Platform.OS === 'web' ? { dataSet: { hitArea: 'switch' } } : {};

// On the web a click on the switch would bubble on to its hit area and flip it back a second time.
const KEEP_CLICK: object =
  Platform.OS === 'web'
    ? { onClick: (event: { stopPropagation: () => void }) => event.stopPropagation() }
    : {};

/**
 * An on/off switch in the brand colours, inside a hit area of at least 44×44 that flips it too; the
 * switch itself stays the one control a screen reader or the keyboard reaches.
 */
export function SettingSwitch({ label, value, onValueChange, disabled = false }: SettingSwitchProps) {
  return (
    <Pressable
      accessible={false}
      focusable={false}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      {...HIT_AREA}
      style={styles.hitArea}
    >
      <View {...KEEP_CLICK}>
        <Switch
          accessibilityLabel={label}
          value={value}
          onValueChange={onValueChange}
          disabled={disabled}
          trackColor={{ true: colors.primary, false: colors.disabled }}
          thumbColor={colors.onColor}
          {...WEB_THUMB}
        />
      </View>
    </Pressable>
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
  hitArea: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
});
