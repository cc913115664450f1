import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { brandColors, palette, radii, spacing } from '../../components/common/theme';

const LOG_OUT_RED = palette.red600;

/** The red "Log out" button at the foot of the parent home. */
export function LogOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Log out"
      onPress={onPress}
      style={({ pressed }) => [styles.logOut, pressed ? styles.pressed : null]}
    >
      <AppText variant="heading" size={16} color={LOG_OUT_RED}>
        Log out
      </AppText>
    </Pressable>
  );
}

/** The parent home's header control in place of "back": an arrow that logs out. */
export function HeaderLogOutButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Log out"
      hitSlop={12}
      onPress={onPress}
      style={styles.headerLeft}
    >
      <AppText variant="heading" size={24} color={brandColors.deepNavy}>
        ←
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerLeft: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  pressed: { opacity: 0.85 },
  logOut: {
    minHeight: 48,
    borderRadius: radii.button,
    borderWidth: 2,
    borderColor: LOG_OUT_RED,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.card,
  },
});
