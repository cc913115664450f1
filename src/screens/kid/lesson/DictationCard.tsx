/*
 * Takes a dictation answer: the learner replays the spoken prompt a limited number of times, types
 * what was heard and sends it. The typed text and the replay count live here, while speaking,
 * saving and the answered state belong to the parent and come back as flags. A replay is passed up
 * and then counted, and a submit hands over the text together with that count.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/common/AppButton';
import { AppText } from '../../../components/common/AppText';
import { AppTextInput } from '../../../components/common/AppTextInput';
import { colors, palette, radii, spacing } from '../../../components/common/theme';

export const MAX_DICTATION_REPLAYS = 3;

export type DictationCardProps = {
  /** Speaks the prompt again. */
  onReplay: () => void;
  /** Sends the trimmed text with the number of replays used. */
  onSubmit: (response: string, replayCount: number) => void;
  isSubmitting: boolean;
  /**
   * Locks the text field and the submit button but not the replay button, so the prompt can still
   * be heard after answering.
   */
  isAnswered: boolean;
  isSpeaking: boolean;
};

/**
 * Listen, type what was heard, submit: one answer per prompt, like the choices. The lesson gives each
 * showing of a prompt a fresh card, so the text and replays start empty with it.
 */
export const DictationCard = memo(function DictationCard({
  onReplay,
  onSubmit,
  isSubmitting,
  isAnswered,
  isSpeaking,
}: DictationCardProps) {
  const [response, setResponse] = useState('');
  const [replayCount, setReplayCount] = useState(0);
  // With 2 replays used this is 1. The floor at 0 keeps the label from going negative if quick
  // presses push the count past the limit.
  const replaysLeft = Math.max(MAX_DICTATION_REPLAYS - replayCount, 0);
  return (
    <View style={styles.card}>
      <AppText variant="heading" color={colors.text}>
        Dictation response
      </AppText>
      <AppText size="sm">
        Listen carefully, type what you hear, and submit. Your grown-up will review it.
      </AppText>
      <AppButton
        label={`Replay prompt (${replaysLeft} left)`}
        variant="outline"
        size="sm"
        disabled={isSpeaking || replaysLeft <= 0}
        onPress={() => {
          if (replaysLeft <= 0) return;
          onReplay();
          // The updater form counts from the latest value, so two presses before the next render
          // add two.
          setReplayCount((count) => count + 1);
        }}
        style={styles.pill}
      />
      <AppTextInput
        accessibilityLabel="Dictation response"
        value={response}
        onChangeText={setResponse}
        placeholder="Type what you hear"
        placeholderTextColor={colors.placeholder}
        editable={!isSubmitting && !isAnswered}
        multiline
        autoCapitalize="sentences"
        style={styles.input}
      />
      <AppButton
        label="Submit response"
        busy={isSubmitting}
        busyLabel="Saving…"
        disabled={isAnswered || response.trim().length === 0}
        onPress={() => {
          const text = response.trim();
          // Sends replays used, not left: after two replays the label says 1 left and the parent
          // gets 2.
          if (text) onSubmit(text, replayCount);
        }}
      />
      <AppText size="sm">{replaysLeft > 0 ? `${replaysLeft} replays left` : 'No replays remaining'}</AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    gap: spacing.sm,
    borderWidth: 2,
    borderColor: palette.violet300,
    backgroundColor: palette.violet50,
    borderRadius: radii.card,
    padding: spacing.lg,
  },
  pill: { alignSelf: 'flex-start' },
  input: { minHeight: 90 },
});
