/*
 * Draws a pressable gear and leaves the destination to its caller through onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { MIN_TAP_SIZE, fontSizes } from '../components/common/theme';

export type SettingsButtonProps = { onPress: () => void };

/** The gear at the right of the header that opens the parent's home. */
export function SettingsButton({ onPress }: SettingsButtonProps) {
  // The gear is only a glyph, so the label gives the button its spoken name, which App.test.tsx
  // also uses to find it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Settings"
      onPress={onPress}
      style={styles.button}
    >
      <Text style={styles.gear}>{'\u2699\uFE0F'}</Text>
    </Pressable>
  );
}

/**
 * Minimum sizes let the target grow with the glyph but not shrink below MIN_TAP_SIZE.
 */
const styles = StyleSheet.create({
  button: { minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE, alignItems: 'center', justifyContent: 'center' },
  gear: { fontSize: fontSizes.xl },
});
