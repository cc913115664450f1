import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import type { LessonQuestion } from '../../../api/lessonClient';
import { AppText } from '../../../components/common/AppText';
import { colors } from '../../../components/common/theme';
import { Scratchpad } from '../../../components/lesson/Scratchpad';
import type { ScratchpadController } from './useScratchpad';

export type ScratchpadPanelProps = {
  scratchpad: ScratchpadController;
  /** A new question starts a clean pad. */
  questionId: LessonQuestion['questionId'];
  height: number;
  /** True once the question is answered. */
  disabled: boolean;
};

/**
 * The "Scratchpad" switch and, while it is on, the pad. Its parts sit directly in the column that
 * holds it (the question's, or the side column of the wide layout), so they keep its spacing.
 */
export function ScratchpadPanel({ scratchpad, questionId, height, disabled }: ScratchpadPanelProps) {
  return (
    <>
      <View style={styles.switchRow}>
        <AppText variant="heading" size="md" color={colors.text}>
          Scratchpad
        </AppText>
        <Switch
          accessibilityLabel="Scratchpad"
          value={scratchpad.enabled}
          onValueChange={scratchpad.toggle}
        />
      </View>
      {scratchpad.enabled ? (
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
}

const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
