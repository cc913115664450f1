/*
 * Draws one answered question as a tinted card, in either of two wordings. The variant picks an
 * entry of TEXTS, and the card takes its labels, formatters and two layout switches from there
 * instead of testing the variant in its markup. An open prompt shows a single answer; other
 * questions show the selected and the correct answer, followed by the list of choices if the
 * variant asks for it. Whether the explanation is open is up to the caller, who is told of each
 * press.
 */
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

/**
 * Shared by the chart and the image, so the two boxes match when a question has both.
 */
const CHART_HEIGHT = 160;
const SCRATCHPAD_HEIGHT = 140;

/** The daily review words an answer in a parent's review terms; recent activity in plainer ones. */
export type AttemptCardVariant = 'dailyReview' | 'activity';

/**
 * Holds what differs between the variants. Every field is required, so a new one has to be filled
 * in for both before the code compiles.
 */
type VariantTexts = {
  /** The result in words beside its symbol, so it never rests on the card's colour. */
  status: (correct: boolean) => string;
  /** Whether every choice is listed, the child's and the right one marked in words. */
  showsChoices: boolean;
  chart: string;
  image: string;
  /** The label of a typed answer: the free-prompt tutor's reply, or the child's dictation. */
  openAnswer: (isTutorReply: boolean) => string;
  /**
   * Replaces an empty aiResponse as well as a missing one, because the card falls back with || and
   * not ??.
   */
  noOpenAnswer: string;
  /**
   * This label and the next are used only for questions that are not open prompts.
   */
  selected: string;
  correct: string;
  /**
   * Receives milliseconds; each variant chooses its own formatter for them.
   */
  time: (ms: number) => string;
  /**
   * Joined directly to the passage name, so the text must bring its own colon and trailing space.
   */
  passage: string;
  scratchpad: string;
  show: string;
  hide: string;
  /**
   * Whether a line chosen by the result stands above the explanation once it is open.
   */
  showsIntro: boolean;
};

/**
 * Typed as a Record over the variant union, so adding a variant without its texts is a type error.
 */
const TEXTS: Record<AttemptCardVariant, VariantTexts> = {
  dailyReview: {
    status: (correct) => (correct ? '✓ Right' : '✗ Wrong'),
    showsChoices: true,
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
    status: formatAttemptStatusLabel,
    showsChoices: false,
    chart: 'Visual',
    image: 'Illustration',
    // Ignores the argument: here a tutor's reply and a typed answer share one label.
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
  /**
   * The card keeps no state of its own, so a press changes nothing on screen until the caller
   * passes a new value here.
   */
  explanationShown: boolean;
  onToggleExplanation: () => void;
};

/** One answered question of a report: the prompt, its pictures, the answers, timing and explanation. */
export function AttemptCard({ attempt, variant, explanationShown, onToggleExplanation }: AttemptCardProps) {
  const texts = TEXTS[variant];
  // Only an explicit true counts as correct. A null or missing result takes the same path as
  // false, for the tint as well as the wording.
  const correct = attempt.wasCorrect === true;
  // An empty result leaves the passage out of the footer, and the time stands alone.
  const passageName = formatPassageName(attempt.passage);
  // Two separate tests shape the answer part. isAiPrompt hides the result line, while isOpenPrompt
  // picks the single-answer layout. An open prompt that is not an AI prompt therefore keeps its
  // result line and shows aiResponse under the label for typed answers. Each picture box is drawn
  // only when its SVG string is not empty.
  return (
    <View style={[styles.card, correct ? CORRECT_TINT : INCORRECT_TINT]}>
      <AppText variant="heading" size="md" color={colors.text}>
        {attempt.prompt}
      </AppText>
      {/* A tutor's reply to a free prompt is neither right nor wrong. */}
      {attempt.isAiPrompt ? null : (
        <AppText variant="heading" size="sm" color={correct ? palette.green700 : palette.red700}>
          {texts.status(correct)}
        </AppText>
      )}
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
        <>
          <View style={styles.answers}>
            <Answer label={texts.selected} value={formatSelectedAnswer(attempt)} />
            <Answer label={texts.correct} value={formatCorrectAnswer(attempt)} />
          </View>
          {texts.showsChoices ? <ChoiceList attempt={attempt} /> : null}
        </>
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

/** "Right answer", "Your child's choice", both, or neither: what a choice was, in words. */
export function choiceMarks(
  attempt: Pick<DailyReportAttempt, 'selectedIndex' | 'correctIndex'>,
  index: number,
): string[] {
  // Both comparisons are strict, so a null or missing index matches no choice, and a question left
  // without a pick gets no mark for the child.
  const right = attempt.correctIndex === index;
  const chosen = attempt.selectedIndex === index;
  // The right-answer mark comes first. With correctIndex 2 and selectedIndex 0, index 2 gives "✓
  // Right answer", index 0 gives "✗ Your child's choice" and index 1 gives an empty list. With
  // both at 2, index 2 gets two marks, the second without a cross.
  return [
    ...(right ? ['✓ Right answer'] : []),
    ...(chosen ? [right ? "Your child's choice" : "✗ Your child's choice"] : []),
  ];
}

/** Every choice the question offered, the child's and the right one marked in words beside the colour. */
function ChoiceList({ attempt }: { attempt: DailyReportAttempt }) {
  // Relies on attempt.choices being in the order that selectedIndex and correctIndex count in,
  // starting from 0.
  return (
    <View style={styles.choices}>
      <AppText size="sm" color={colors.textFaint}>
        Choices
      </AppText>
      {attempt.choices.map((choice, index) => {
        // One list feeds both the spoken label and the visible marks, so the two cannot differ.
        const marks = choiceMarks(attempt, index);
        // 65 is the character code of A, so index 0 gives A and index 3 gives D. Letters last up
        // to index 25, which is Z.
        const letter = String.fromCharCode(65 + index);
        const right = attempt.correctIndex === index;
        // A right pick counts as right only, so a row gets at most one of the two coloured
        // borders. The marks can take their colour from right alone, since a row that is not right
        // can carry only the mark of a wrong pick.
        const wrongPick = !right && attempt.selectedIndex === index;
        // The index in the key keeps two choices with the same text distinct. The row is a single
        // accessible element, read for example as "B. 12, ✓ Right answer, Your child's choice".
        return (
          <View
            key={`${index}:${choice}`}
            accessible
            accessibilityLabel={[`${letter}. ${choice}`, ...marks].join(', ')}
            style={[styles.choice, right ? styles.rightChoice : null, wrongPick ? styles.wrongChoice : null]}
          >
            <AppText color={colors.textStrong} style={styles.choiceText}>{`${letter}. ${choice}`}</AppText>
            {marks.map((mark) => (
              <AppText
                key={mark}
                variant="heading"
                size="sm"
                color={right ? palette.green700 : palette.red700}
              >
                {mark}
              </AppText>
            ))}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Label and value form one accessible element, so a screen reader says "Correct answer: 12" in one
 * go instead of stopping at each text.
 */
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

/**
 * rightChoice and wrongChoice follow choice in the style array, so their 2-wide borders replace
 * its 1-wide one. Long choice text can shrink and wrap within the row, and flexWrap lets the marks
 * drop to a line below it.
 */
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
  choices: { gap: spacing.xs },
  choice: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    columnGap: spacing.sm,
    rowGap: 2,
    backgroundColor: palette.whiteVeil,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
  rightChoice: { borderColor: palette.green700, borderWidth: 2 },
  wrongChoice: { borderColor: palette.red700, borderWidth: 2 },
  choiceText: { flexShrink: 1 },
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
