import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { MIN_TAP_SIZE, colors, palette, spacing } from '../../components/common/theme';

const LOG_OUT_RED = palette.red600;

/** The red "Log out" button at the foot of the parent home. */
export function LogOutButton({ onPress }: { onPress: () => void }) {
  return (
    <AppButton
      label="Log out"
      variant="outline"
      color={LOG_OUT_RED}
      labelColor={LOG_OUT_RED}
      onPress={onPress}
    />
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
      <AppText variant="heading" size="xxl" color={colors.text}>
        ←
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  headerLeft: {
    minWidth: MIN_TAP_SIZE,
    minHeight: MIN_TAP_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
});
