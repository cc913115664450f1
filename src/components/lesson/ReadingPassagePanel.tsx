import React, { memo, useCallback, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import type { BundleProgress, ReadingPassage } from '../../api/lessonClient';
import { AppButton } from '../common/AppButton';
import { AppText } from '../common/AppText';
import { colors, radii, spacing } from '../common/theme';

const KEYBOARD_STOP: object = Platform.OS === 'web' ? { tabIndex: 0 } : {};

/**
 * "Passage 1 • Question 2 of 5" for a question inside a passage bundle; null when the reply gives
 * no usable place in a bundle. A missing or too-small passage number shows as 1.
 */
export function formatPassageProgressLabel(progress: BundleProgress | null | undefined): string | null {
  if (!progress) return null;
  const { questionOrder, bundleSize, passageIndex } = progress;
  // Zero means "not part of a bundle"; a negative or missing place is unusable.
  if (questionOrder == null || bundleSize == null || !(questionOrder > 0) || !(bundleSize > 0)) return null;
  const passageNumber = passageIndex != null && passageIndex >= 1 ? passageIndex : 1;
  return `Passage ${passageNumber} • Question ${questionOrder} of ${bundleSize}`;
}

/** The heading of a passage: its trimmed title, or "Passage" when it has none. */
export function passageTitle(passage: ReadingPassage): string {
  return passage.title?.trim() || 'Passage';
}

/**
 * The panel's folded state, owned by the lesson so that it survives the loader shown between the
 * questions of one bundle (the panel itself unmounts there). It opens again whenever the passage id
 * changes, including when stepping back to a question of another passage.
 */
export function usePassageCollapsed(passageId: ReadingPassage['id'] | null | undefined) {
  const [state, setState] = useState({ passageId, collapsed: false });
  if (state.passageId !== passageId) {
    setState({ passageId, collapsed: false });
  }
  const collapsed = state.passageId === passageId && state.collapsed;
  const toggle = useCallback(
    () =>
      setState((current) => ({
        passageId,
        collapsed: current.passageId === passageId ? !current.collapsed : true,
      })),
    [passageId],
  );
  return { collapsed, toggle };
}

export type ReadingPassagePanelProps = {
  passage: ReadingPassage;
  /** True hides the passage text. */
  collapsed: boolean;
  progressLabel?: string | null;
  /** Called by "Show" / "Hide". */
  onToggle: () => void;
  /** Called by "Read passage". */
  onReadPassage: () => void;
  /** True while any speech runs; "Read passage" waits for it. */
  isSpeaking: boolean;
};

/** The shared reading passage of a question bundle, foldable and readable aloud. */
export const ReadingPassagePanel = memo(function ReadingPassagePanel({
  passage,
  collapsed,
  progressLabel,
  onToggle,
  onReadPassage,
  isSpeaking,
}: ReadingPassagePanelProps) {
  const genre = passage.genreLabel?.trim();
  return (
    <View style={styles.panel}>
      <View style={styles.header}>
        <AppText variant="heading" size="lg" color={colors.text}>
          {passageTitle(passage)}
        </AppText>
        {genre ? <AppText variant="caption">{genre}</AppText> : null}
        {progressLabel ? (
          <AppText variant="caption" color={colors.textDim}>
            {progressLabel}
          </AppText>
        ) : null}
      </View>
      <View style={styles.buttonRow}>
        <AppButton
          label="Read passage"
          size="sm"
          color={colors.text}
          labelColor={colors.onColor}
          disabled={isSpeaking}
          onPress={onReadPassage}
          style={styles.readButton}
        />
        <AppButton
          label={collapsed ? 'Show' : 'Hide'}
          variant="secondary"
          size="sm"
          color={colors.surfaceMuted}
          onPress={onToggle}
        />
      </View>
      {collapsed ? null : (
        <ScrollView
          // A stop of its own in the tab order, so the keyboard can scroll a long passage.
          role="region"
          accessibilityLabel="Passage text"
          focusable
          {...KEYBOARD_STOP}
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          showsVerticalScrollIndicator
          persistentScrollbar
          nestedScrollEnabled
        >
          <AppText size="md" color={colors.textStrong}>
            {passage.content}
          </AppText>
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  panel: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    backgroundColor: colors.surface,
    padding: spacing.lg,
    gap: spacing.md,
  },
  header: { gap: 2 },
  buttonRow: { flexDirection: 'row', gap: spacing.sm },
  readButton: { flex: 1 },
  content: {
    maxHeight: 240,
    borderRadius: radii.button,
    backgroundColor: colors.surfaceSunken,
  },
  contentInner: { padding: spacing.md },
});
