import React, { memo } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import type { LessonQuestion } from '../../../api/lessonClient';
import { AppText } from '../../../components/common/AppText';
import { MIN_TAP_SIZE, colors, radii, spacing } from '../../../components/common/theme';
import { Scratchpad } from '../../../components/lesson/Scratchpad';
import type { ScratchpadController } from './useScratchpad';

export type ScratchpadPanelProps = {
  scratchpad: ScratchpadController;
  /** A new question starts a clean pad. */
  questionId: LessonQuestion['questionId'];
  height: number;
  /** True once the question is answered. */
  disabled: boolean;
  /** Narrow screens show a compact row that folds the pad away instead of the switch. */
  foldable?: boolean;
};

/**
 * The "Scratchpad" switch and, while it is on, the pad. Its parts sit directly in the column that
 * holds it (the question's, or the side column of the wide layout), so they keep its spacing.
 */
export const ScratchpadPanel = memo(function ScratchpadPanel({
  scratchpad,
  questionId,
  height,
  disabled,
  foldable = false,
}: ScratchpadPanelProps) {
  const open = scratchpad.enabled;
  return (
    <>
      {foldable ? (
        <Pressable
          accessibilityRole="button"
          // The name says what the button shows, so a spoken command that reads it finds it.
          accessibilityLabel={open ? 'Scratchpad, Hide' : 'Scratchpad, Open'}
          accessibilityState={{ expanded: open }}
          onPress={() => scratchpad.toggle(!open)}
          style={styles.foldRow}
        >
          {/* The space keeps the two words apart where the button's text is read as one run. */}
          <AppText variant="heading" size="md" color={colors.text}>
            {'Scratchpad '}
          </AppText>
          <AppText size="sm" color={colors.text}>
            {open ? 'Hide ▴' : 'Open ▾'}
          </AppText>
        </Pressable>
      ) : (
        <View style={styles.switchRow}>
          <AppText variant="heading" size="md" color={colors.text}>
            Scratchpad
          </AppText>
          <Switch accessibilityLabel="Scratchpad" value={open} onValueChange={scratchpad.toggle} />
        </View>
      )}
      {open ? (
        <Scratchpad
          key={questionId}
          height={height}
          disabled={disabled}
          activeColor={scratchpad.penColor}
          onColorChange={scratchpad.setPenColor}
          onChange={scratchpad.keepDrawing}
        />
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  foldRow: {
    height: MIN_TAP_SIZE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
    borderRadius: radii.button,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
});
