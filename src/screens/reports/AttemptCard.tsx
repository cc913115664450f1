import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DailyReportAttempt } from '../../api/reportingClient';
import { AppText } from '../../components/common/AppText';
import { colors, palette, radii, spacing } from '../../components/common/theme';
import {
  formatAttemptStatusLabel,
  formatCorrectAnswer,
  formatExplanationIntro,
  formatMs,
  formatPassageName,
  formatSecondsLabel,
  formatSelectedAnswer,
  isOpenPrompt,
} from './reportFormat';
import { ReportSvgBox } from './ReportSvgBox';

// Attempt cards are tinted by the result.
const CORRECT_TINT = { borderColor: palette.green300, backgroundColor: palette.emerald50 };
const INCORRECT_TINT = { borderColor: palette.red300, backgroundColor: palette.red50 };

const CHART_HEIGHT = 160;
const SCRATCHPAD_HEIGHT = 140;

/** The daily review words an answer in a parent's review terms; recent activity in plainer ones. */
export type AttemptCardVariant = 'dailyReview' | 'activity';

type VariantTexts = {
  showsStatus: boolean;
  chart: string;
  image: string;
  /** The label of a typed answer: the free-prompt tutor's reply, or the child's dictation. */
  openAnswer: (isTutorReply: boolean) => string;
  noOpenAnswer: string;
  selected: string;
  correct: string;
  time: (ms: number) => string;
  passage: string;
  scratchpad: string;
  show: string;
  hide: string;
  showsIntro: boolean;
};

const TEXTS: Record<AttemptCardVariant, VariantTexts> = {
  dailyReview: {
    showsStatus: false,
    chart: 'Chart',
    image: 'Image',
    openAnswer: (isTutorReply) => (isTutorReply ? 'AI response' : 'Typed answer'),
    noOpenAnswer: 'No response yet.',
    selected: 'Selected',
    correct: 'Correct',
    time: (ms) => `Time: ${formatMs(ms)}`,
    passage: 'Passage: ',
    scratchpad: 'Scratchpad',
    show: 'Show explanation',
    hide: 'Hide explanation',
    showsIntro: false,
  },
  activity: {
    showsStatus: true,
    chart: 'Visual',
    image: 'Illustration',
    openAnswer: () => 'Answer given',
    noOpenAnswer: 'No answer provided yet',
    selected: 'Answer given',
    correct: 'Correct answer',
    time: (ms) => `Time: ${formatSecondsLabel(ms)}`,
    passage: 'Reading passage: ',
    scratchpad: 'Working notes',
    show: 'Show how to solve this',
    hide: 'Hide explanation',
    showsIntro: true,
  },
};

export type AttemptCardProps = {
  attempt: DailyReportAttempt;
  variant: AttemptCardVariant;
  explanationShown: boolean;
  onToggleExplanation: () => void;
};

/** One answered question of a report: the prompt, its pictures, the answers, timing and explanation. */
export function AttemptCard({ attempt, variant, explanationShown, onToggleExplanation }: AttemptCardProps) {
  const texts = TEXTS[variant];
  const correct = attempt.wasCorrect === true;
  const passageName = formatPassageName(attempt.passage);
  return (
    <View style={[styles.card, correct ? CORRECT_TINT : INCORRECT_TINT]}>
      <AppText variant="heading" size="md" color={colors.text}>
        {attempt.prompt}
      </AppText>
      {texts.showsStatus ? (
        <AppText variant="heading" size="sm" color={correct ? palette.green700 : palette.red700}>
          {formatAttemptStatusLabel(correct)}
        </AppText>
      ) : null}
      {attempt.chartSvg ? (
        <ReportSvgBox label={texts.chart} xml={attempt.chartSvg} height={CHART_HEIGHT} />
      ) : null}
      {attempt.imageSvg ? (
        <ReportSvgBox label={texts.image} xml={attempt.imageSvg} height={CHART_HEIGHT} />
      ) : null}
      {isOpenPrompt(attempt) ? (
        <Answer
          label={texts.openAnswer(attempt.isAiPrompt === true)}
          value={attempt.aiResponse || texts.noOpenAnswer}
        />
      ) : (
        <View style={styles.answers}>
          <Answer label={texts.selected} value={formatSelectedAnswer(attempt)} />
          <Answer label={texts.correct} value={formatCorrectAnswer(attempt)} />
        </View>
      )}
      <View style={styles.footer}>
        <AppText size="sm" color={colors.textFaint}>
          {texts.time(attempt.timeTakenMs)}
        </AppText>
        {passageName ? (
          <AppText size="sm" color={colors.textFaint}>
            {`${texts.passage}${passageName}`}
          </AppText>
        ) : null}
      </View>
      {attempt.scratchpadSvg ? (
        <ReportSvgBox label={texts.scratchpad} xml={attempt.scratchpadSvg} height={SCRATCHPAD_HEIGHT} />
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: explanationShown }}
        onPress={onToggleExplanation}
        hitSlop={6}
        style={styles.toggle}
      >
        <AppText variant="heading" size="sm" color={colors.text}>
          {explanationShown ? texts.hide : texts.show}
        </AppText>
      </Pressable>
      {explanationShown ? (
        <View style={styles.explanation}>
          {texts.showsIntro ? (
            <AppText variant="heading" size="sm" color={colors.text}>
              {formatExplanationIntro(correct)}
            </AppText>
          ) : null}
          <AppText size="sm" color={colors.textDim}>
            {attempt.explanation || 'No explanation was given for this question.'}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

function Answer({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.answer} accessible accessibilityLabel={`${label}: ${value}`}>
      <AppText size="xs" color={colors.textFaint}>
        {label}
      </AppText>
      <AppText variant="heading" size="md" color={colors.textStrong}>
        {value}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: radii.button, padding: spacing.md, gap: spacing.sm },
  answers: { flexDirection: 'row', gap: spacing.sm },
  answer: {
    flex: 1,
    gap: 2,
    backgroundColor: palette.whiteVeil,
    borderRadius: 10,
    padding: spacing.sm,
  },
  footer: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.lg, rowGap: 2 },
  // Brand blue marks the link; the label stays navy, as light blue text is hard to read on the tints.
  toggle: {
    alignSelf: 'flex-start',
    paddingVertical: spacing.xs + 2,
    paddingHorizontal: spacing.md,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.primary,
    backgroundColor: colors.surface,
  },
  explanation: {
    gap: spacing.xs,
    backgroundColor: colors.surface,
    borderRadius: 10,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
});
