import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef, type Dispatch } from 'react';

import { PRAISE_STREAK, pickPraiseLine } from '../../../catalog/narratorPraise';
import { AUDIO_CLIP_RATE, useLessonSpeech } from '../../../components/lesson/speech';
import type { LessonAction, LessonState } from './lessonState';

export type LessonVoiceOptions = {
  narratorId: string;
  state: LessonState;
  dispatch: Dispatch<LessonAction>;
  /** Reading lessons show the passage in its own panel, with its own "Read passage". */
  passageInPanel: boolean;
  /** Dictation reads each prompt out as it is put on screen. */
  readsPromptOnShow: boolean;
};

/**
 * What the lesson reads aloud, in the narrator's voice: the prompt (with the passage the first time),
 * the passage, an audio clip, the explanation, and a dictation prompt by itself; and a cheer after every
 * run of three right answers in a row. The actions read the latest state, so that a press reads what is
 * on screen now.
 */
export function useLessonVoice({
  narratorId,
  state,
  dispatch,
  passageInPanel,
  readsPromptOnShow,
}: LessonVoiceOptions) {
  const speech = useLessonSpeech(narratorId);
  const { speakText } = speech;
  const stateRef = useRef(state);
  useLayoutEffect(() => {
    stateRef.current = state;
  });

  // A dictation prompt is read out each time it is put on screen, new or shown again; a change of
  // narrator (and so of the speech handlers) does not read it again.
  const readPromptAloud = useEffectEvent((prompt: string) => speakText(prompt));
  const shownPrompt = readsPromptOnShow ? state.question?.prompt : undefined;
  const shownServing = state.question?.servedQuestionId;
  useEffect(() => {
    if (shownPrompt) readPromptAloud(shownPrompt);
  }, [shownPrompt, shownServing, state.historyIndex]);

  // A cheer when a right answer completes a run of three (six, nine…). Only a step up counts: a failed
  // recording that puts the run back, or a new session that clears it, says nothing.
  const cheer = useEffectEvent(() => speakText(pickPraiseLine(narratorId, 'streak')));
  const streak = state.correctStreak;
  const streakBefore = useRef(streak);
  useEffect(() => {
    const grew = streak === streakBefore.current + 1;
    streakBefore.current = streak;
    if (grew && streak % PRAISE_STREAK === 0) cheer();
  }, [streak]);

  /** "Read aloud": the prompt, with the passage before it the first time unless its panel shows it. */
  const readAloud = useCallback(() => {
    const current = stateRef.current;
    if (!current.question) return;
    let text = current.question.prompt;
    if (!passageInPanel && current.passage && !current.passageSpoken) {
      text = `${current.passage.content} ${text}`;
      dispatch({ type: 'passageSpoken' });
    }
    speakText(text);
  }, [dispatch, passageInPanel, speakText]);

  const readPassage = useCallback(() => {
    const { passage } = stateRef.current;
    if (passage) speakText(passage.content);
  }, [speakText]);

  const playAudio = useCallback(() => {
    const { question } = stateRef.current;
    if (!question) return;
    speakText(question.audioText, {
      rate: AUDIO_CLIP_RATE,
      ...(question.audioLanguage ? { language: question.audioLanguage } : {}),
    });
  }, [speakText]);

  const replayPrompt = useCallback(() => {
    const { question } = stateRef.current;
    if (question) speakText(question.prompt);
  }, [speakText]);

  const readExplanation = useCallback(() => {
    const { question } = stateRef.current;
    if (question?.explanation) speakText(question.explanation);
  }, [speakText]);

  return { speech, readAloud, readPassage, playAudio, replayPrompt, readExplanation };
}
