import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { fontSizes } from '../components/common/theme';

export type SettingsButtonProps = { onPress: () => void };

/** The gear at the right of the header that opens the parent's home. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Settings" onPress={onPress} hitSlop={8}>
      <Text style={styles.gear}>{'\u2699\uFE0F'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gear: { fontSize: fontSizes.xl },
});
