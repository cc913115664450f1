/*
 * Sends a free-form prompt to the lesson API and shows the reply, which can also be read aloud.
 * The text field has no state of its own: typing, Undo, Redo and Clear all change the prompt
 * history, and the field shows that history's current entry. A send stops speech, takes a request
 * token, awaits the reply and writes state only while the token is current. Failures go to the
 * parent's onError first, and appear inline only if it reports no reaction of its own.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { submitFreePrompt } from '../../../api/lessonClient';
import { AppButton } from '../../../components/common/AppButton';
import { AppText } from '../../../components/common/AppText';
import { AppTextInput } from '../../../components/common/AppTextInput';
import { Card } from '../../../components/common/Card';
import { colors, spacing } from '../../../components/common/theme';
import { useLatestRequest } from '../../../lib/useLatestRequest';
import {
  currentPrompt,
  EMPTY_PROMPT_HISTORY,
  recordPromptChange,
  redoPrompt,
  undoPrompt,
  type PromptHistory,
} from './promptHistory';

export type FreePromptSandboxProps = {
  /**
   * Goes into the request only when positive; undefined, 0 or a negative id leaves the field out.
   */
  childId?: number;
  /** The lesson's error dialog; true when the error had a reaction of its own. */
  onError: (error: unknown) => boolean;
  onSpeak: (text: string) => void;
  onStopSpeech: () => void;
  isSpeaking: boolean;
};

/** The free-prompt mode: the child asks anything and reads or hears the answer. */
export function FreePromptSandbox({
  childId,
  onError,
  onSpeak,
  onStopSpeech,
  isSpeaking,
}: FreePromptSandboxProps) {
  const [history, setHistory] = useState<PromptHistory>(EMPTY_PROMPT_HISTORY);
  // Null until the first reply, which shows the hint text. A new send does not clear it, so the
  // last answer stays readable while waiting and after a failure. An empty reply replaces the hint
  // but brings no "Read response" button.
  const [response, setResponse] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const beginSend = useLatestRequest();
  const promptText = currentPrompt(history);

  const handleSubmit = useCallback(async () => {
    const prompt = promptText.trim();
    // The send button is not disabled for an empty prompt, so this check is what stops a blank or
    // repeated send.
    if (!prompt || sending) return;
    onStopSpeech();
    setError(null);
    setSending(true);
    // Taken before the await, so that a reply arriving after a newer send can be told apart and
    // dropped.
    const isCurrent = beginSend();
    try {
      const reply = await submitFreePrompt({ prompt, ...(childId && childId > 0 ? { childId } : {}) });
      if (isCurrent()) setResponse(reply.response);
    } catch (failure) {
      // Leaves before onError, so an outdated failure opens no dialog; the finally block still
      // runs.
      if (!isCurrent()) return;
      const classified = onError(failure);
      // The optional chaining copes with a thrown null or undefined, and an empty message also
      // falls back to the fixed text.
      if (!classified) setError((failure as Error)?.message || 'Unable to submit prompt.');
    } finally {
      // An outdated request must not clear the busy state that now belongs to a newer one.
      if (isCurrent()) setSending(false);
    }
  }, [beginSend, childId, onError, onStopSpeech, promptText, sending]);

  return (
    <View style={styles.sandbox}>
      <Card>
        <AppText variant="heading">Ask anything you want to practice</AppText>
        <AppTextInput
          accessibilityLabel="Your prompt"
          value={promptText}
          onChangeText={(text) => setHistory((current) => recordPromptChange(current, text))}
          placeholder="Type your prompt here..."
          multiline
          textAlignVertical="top"
          style={styles.input}
        />
        <View style={styles.row}>
          <AppButton
            label="Undo"
            variant="outline"
            size="sm"
            disabled={history.index === 0}
            onPress={() => setHistory(undoPrompt)}
            style={styles.pill}
          />
          <AppButton
            label="Redo"
            variant="outline"
            size="sm"
            disabled={history.index >= history.entries.length - 1}
            onPress={() => setHistory(redoPrompt)}
            style={styles.pill}
          />
          <AppButton
            label="Clear"
            variant="outline"
            size="sm"
            onPress={() => setHistory((current) => recordPromptChange(current, ''))}
            style={styles.pill}
          />
        </View>
        <View style={styles.row}>
          <AppButton
            label="Send prompt"
            busy={sending}
            busyLabel="Thinking..."
            onPress={() => void handleSubmit()}
          />
          {response ? (
            <AppButton
              label="Read response"
              variant="outline"
              size="sm"
              disabled={isSpeaking}
              onPress={() => {
                // Stopping has to come first; in the other order it would cut off the reading just
                // started.
                onStopSpeech();
                onSpeak(response);
              }}
              style={styles.pill}
            />
          ) : null}
        </View>
        {error ? (
          <AppText color={colors.errorText} accessibilityRole="alert">
            {error}
          </AppText>
        ) : null}
      </Card>
      <Card>
        <AppText variant="heading">Response</AppText>
        <ScrollView style={styles.response} nestedScrollEnabled>
          <AppText size="md">
            {response ?? 'Your response will show up here after you send a prompt.'}
          </AppText>
        </ScrollView>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  sandbox: { gap: spacing.md },
  input: { minHeight: 110 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  pill: { alignSelf: 'flex-start' },
  response: { maxHeight: 320 },
});
