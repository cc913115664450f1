/*
 * Lays out a question from top to bottom: passage, picture, chart, badge, progress caption, prompt
 * and audio controls, leaving out whatever the question lacks. It holds no state; whether the
 * passage is folded or the transcript is open is decided by the parent, which gets each press
 * through a callback and passes the new flag back. The passage takes one of two forms depending on
 * the kind of lesson, and the prompt is the one part that is always drawn.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LessonQuestion, ReadingPassage } from '../../../api/lessonClient';
import { AppButton } from '../../../components/common/AppButton';
import { AppText } from '../../../components/common/AppText';
import { Card } from '../../../components/common/Card';
import { colors, spacing } from '../../../components/common/theme';
import {
  formatPassageProgressLabel,
  ReadingPassagePanel,
} from '../../../components/lesson/ReadingPassagePanel';
import { SvgPicture } from '../../../components/lesson/SvgPicture';
import { ChallengeBadge } from './LessonPieces';

/**
 * Shared by the picture and the chart, so a question with both shows them at equal height, picture
 * first.
 */
const PICTURE_HEIGHT = 220;

export type QuestionBodyProps = {
  question: LessonQuestion;
  /**
   * Null draws neither form of the passage and also hides the progress caption, even in a reading
   * lesson.
   */
  passage: ReadingPassage | null;
  /** Reading lessons show the passage in its foldable panel; others as a plain card. */
  isReading: boolean;
  /**
   * Matters only in reading lessons; the plain card has no folded form.
   */
  passageCollapsed: boolean;
  onTogglePassage: () => void;
  onReadPassage: () => void;
  showAudioTranscript: boolean;
  /**
   * Gets no text, so the parent must itself know which question's audioText to speak.
   */
  onPlayAudio: () => void;
  /**
   * Its button stays enabled during speech, so the transcript can be opened while the clip plays.
   */
  onToggleTranscript: () => void;
  /**
   * Disables "Play audio" and is handed on to the passage panel.
   */
  isSpeaking: boolean;
};

/**
 * What a question says: its passage, pictures, challenge badge, prompt and audio clip. Its parts sit
 * directly in the question's column, so they keep its spacing.
 */
export const QuestionBody = memo(function QuestionBody({
  question,
  passage,
  isReading,
  passageCollapsed,
  onTogglePassage,
  onReadPassage,
  showAudioTranscript,
  onPlayAudio,
  onToggleTranscript,
  isSpeaking,
}: QuestionBodyProps) {
  // Worked out for any question but used only for a reading passage: once inside the panel and
  // once as a caption above the prompt. An empty label drops the caption.
  const progressLabel = formatPassageProgressLabel(question.bundleProgress);
  return (
    <>
      {passage && isReading ? (
        <ReadingPassagePanel
          passage={passage}
          collapsed={passageCollapsed}
          progressLabel={progressLabel}
          onToggle={onTogglePassage}
          onReadPassage={onReadPassage}
          isSpeaking={isSpeaking}
        />
      ) : null}
      {passage && !isReading ? (
        <Card>
          {passage.title?.trim() ? <AppText variant="heading">{passage.title}</AppText> : null}
          <AppText size="md">{passage.content}</AppText>
        </Card>
      ) : null}
      {question.imageSvg ? (
        <SvgPicture xml={question.imageSvg} height={PICTURE_HEIGHT} label="Picture" />
      ) : null}
      {question.chartSvg ? (
        <SvgPicture xml={question.chartSvg} height={PICTURE_HEIGHT} label="Chart" />
      ) : null}
      {question.questionType === 'challenge' ? <ChallengeBadge /> : null}
      {isReading && passage && progressLabel ? <AppText variant="caption">{progressLabel}</AppText> : null}
      <AppText variant="heading" size="xxl" color={colors.text}>
        {question.prompt}
      </AppText>
      {question.audioText ? (
        <View style={styles.audio}>
          <View style={styles.row}>
            <AppButton
              label="Play audio"
              variant="outline"
              size="sm"
              disabled={isSpeaking}
              onPress={onPlayAudio}
              style={styles.pill}
            />
            <AppButton
              label={showAudioTranscript ? 'Hide transcript' : 'Show transcript'}
              variant="outline"
              size="sm"
              color={colors.placeholder}
              onPress={onToggleTranscript}
              style={styles.pill}
            />
          </View>
          {showAudioTranscript ? (
            <Card>
              <AppText variant="caption" style={styles.caps}>
                NARRATION TEXT
              </AppText>
              <AppText size="md">{question.audioText}</AppText>
            </Card>
          ) : null}
        </View>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  audio: { gap: spacing.sm },
  pill: { alignSelf: 'flex-start' },
  caps: { letterSpacing: 1 },
});
