import * as Speech from 'expo-speech';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { getNarratorById } from '../../catalog/narrators';
import { normalizeMathForSpeech } from './speechText';

export { normalizeMathForSpeech };

/** Each narrator's speaking rate; 1 is the service's normal rate. */
export const NARRATOR_SPEECH_RATES: Record<string, number> = {
  jaden: 1.05,
  milo: 1.1,
  luna: 1,
  tasha: 0.98,
  diego: 0.95,
};

export type SpeechOptions = {
  language?: string;
  rate?: number;
  pitch?: number;
  onStart?: () => void;
  onDone?: () => void;
  onStopped?: () => void;
  onError?: (error: unknown) => void;
};

/** Rate and language of a question's audio clip, read in no narrator's voice. */
export const AUDIO_CLIP_RATE = 0.95;

/** Speaks a text with written arithmetic in words; blank texts are not spoken at all. */
export function speak(text: string | null | undefined, options?: SpeechOptions): void {
  if (!text || !text.trim()) return;
  Speech.speak(normalizeMathForSpeech(text), options);
}

export function stop(): void {
  void Speech.stop();
}

export type LessonSpeech = {
  /** True from the service's start notification until it finishes, stops or fails. */
  isSpeaking: boolean;
  /** Options in the narrator's voice with the speaking flag wired in; overrides win. */
  buildSpeechOptions: (overrides?: SpeechOptions) => SpeechOptions;
  /** Stops any earlier speech, then speaks the text in the narrator's voice. */
  speakText: (text: string | null | undefined, overrides?: SpeechOptions) => void;
  stopSpeech: () => void;
};

// The screen that spoke last. A replaced screen goes away only after the one replacing it has shown
// (and perhaps begun to speak), so a closing screen stops the service only when it spoke last.
let lastSpeaker: object | null = null;

/** The lesson's speech in one narrator's voice; speech stops when the screen goes away. */
export function useLessonSpeech(narratorId: string | null | undefined): LessonSpeech {
  const [isSpeaking, setIsSpeaking] = useState(false);
  const [speaker] = useState(() => ({}));
  const rate = NARRATOR_SPEECH_RATES[getNarratorById(narratorId).id] ?? 1;

  const stopSpeech = useCallback(() => {
    stop();
    setIsSpeaking(false);
  }, []);

  const buildSpeechOptions = useCallback(
    (overrides: SpeechOptions = {}): SpeechOptions => ({
      rate,
      pitch: 1,
      ...overrides,
      onStart: () => {
        setIsSpeaking(true);
        overrides.onStart?.();
      },
      onDone: () => {
        setIsSpeaking(false);
        overrides.onDone?.();
      },
      onStopped: () => {
        setIsSpeaking(false);
        overrides.onStopped?.();
      },
      onError: (error) => {
        setIsSpeaking(false);
        overrides.onError?.(error);
      },
    }),
    [rate],
  );

  const speakText = useCallback(
    (text: string | null | undefined, overrides?: SpeechOptions) => {
      stopSpeech();
      lastSpeaker = speaker;
      speak(text, buildSpeechOptions(overrides));
    },
    [buildSpeechOptions, speaker, stopSpeech],
  );

  useEffect(
    () => () => {
      if (lastSpeaker !== null && lastSpeaker !== speaker) return;
      lastSpeaker = null;
      stop();
    },
    [speaker],
  );

  return useMemo(
    () => ({ isSpeaking, buildSpeechOptions, speakText, stopSpeech }),
    [isSpeaking, buildSpeechOptions, speakText, stopSpeech],
  );
}
