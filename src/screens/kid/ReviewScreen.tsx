/*
 * Shows a finished practice session: a summary card, the practice streak, the skill with a video
 * link, and a card for each answer. The attempts come from `useSessionAttempts`, and the summary,
 * total time and answer cards are all derived from that one list. Streak and viewer role load
 * separately, so the page appears without waiting for them and a failed request costs just the
 * streak card or the role. The role decides where "Home" leads, and both exit buttons reset the
 * navigation stack.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Linking, StyleSheet, View } from 'react-native';

import { fetchFamilyOverview } from '../../api/familyClient';
import { getAccountRole, type AccountRole } from '../../api/session';
import { fetchLessonReview, type LessonAttemptEntry, type PracticeStreak } from '../../api/lessonClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { useParentalGate } from '../../components/common/ParentalGate';
import { ScreenContainer } from '../../components/common/ScreenContainer';
import { colors, palette, radii, spacing } from '../../components/common/theme';
import { ExplanationCard } from '../../components/lesson/ExplanationCard';
import { AUDIO_CLIP_RATE, speak } from '../../components/lesson/speech';
import { SvgPicture } from '../../components/lesson/SvgPicture';
import { useLatestRequest } from '../../lib/useLatestRequest';
import {
  buildSessionCelebrationSummary,
  isAttemptCorrect,
  type SessionCelebrationSummary,
} from './celebrationSummary';
import { useSessionAttempts } from './useSessionAttempts';

const CONTENT_MAX_WIDTH = 720;
const PICTURE_HEIGHT = 200;
const RIGHT_COLORS = { border: palette.green300, background: palette.emerald50 };
const WRONG_COLORS = { border: colors.errorBorder, background: palette.red50 };
const CHALLENGE_TINT = palette.violet100;
const STREAK_TINT = palette.marigoldTintLight;

/**
 * Adds a plain "s" for any count but 1, so it suits regular nouns only.
 */
function unit(count: number, singular: string): string {
  return `${count} ${count === 1 ? singular : `${singular}s`}`;
}

/** "1 second", "2 minutes 5 seconds"; no text for nothing, zero or less. */
export function formatDuration(ms: number | null | undefined): string | null {
  // The type check turns away null and undefined, and the finite check NaN and infinity, so a bad
  // sum hides the time line instead of printing nonsense.
  if (typeof ms !== 'number' || !Number.isFinite(ms) || ms <= 0) return null;
  // Rounds to whole seconds before splitting into minutes, so 59,500 ms becomes 60 and reads "1
  // minute", not "60 seconds". The lower limit of 1 keeps a short positive time such as 400 ms
  // from showing as zero.
  const seconds = Math.max(1, Math.round(ms / 1000));
  if (seconds < 60) return unit(seconds, 'second');
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  // For 125,000 ms there are 125 seconds, so 2 minutes with a rest of 5; 120,000 ms leaves no rest
  // and drops the seconds part.
  return rest === 0 ? unit(minutes, 'minute') : `${unit(minutes, 'minute')} ${unit(rest, 'second')}`;
}

/**
 * Zero or less invites the child to start, and 1 gets its own wording because "1-day streak" would
 * be an odd thing to praise. A missing streak is handled by the caller, which then shows no card
 * at all.
 */
function streakTexts(days: number): { title: string; text: string } {
  if (days <= 0) {
    return {
      title: "Start today's practice",
      text: 'A completed session today starts your practice streak.',
    };
  }
  if (days === 1) return { title: 'You practiced today', text: 'Come back tomorrow to keep it going.' };
  return {
    title: `You're on a ${days}-day practice streak`,
    text: 'Come back tomorrow to keep your streak going.',
  };
}

/**
 * The order of the checks matters: the support tone comes first, so after a hard session the card
 * speaks of reviewing even if the skill's status is MASTERED. Any status other than the two named
 * falls through to the neutral text.
 */
function skillCardTexts(summary: SessionCelebrationSummary): { title: string; text: string } {
  if (summary.tone === 'support') {
    return { title: 'What to review next', text: "This one was tricky — let's review it together." };
  }
  if (summary.masteryStatus === 'MASTERED') {
    return {
      title: 'Skill milestone',
      text: 'This skill is feeling solid. A little more practice tomorrow will help it stick.',
    };
  }
  if (summary.masteryStatus === 'IN_PROGRESS') {
    return { title: 'What improved today', text: 'Short practice sessions are helping this skill grow.' };
  }
  return {
    title: 'What you practiced',
    text: 'A few minutes of focused practice helps build confidence over time.',
  };
}

/**
 * Starting from a resolved promise turns a synchronous throw of `openURL` into a rejection, so
 * both kinds of failure end in the same warning and none reaches the button's press handler.
 */
function openLearnLink(url: string) {
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => console.warn('Failed to open learn link'));
}

/**
 * Shows one answer, with its colours taken from `isAttemptCorrect`, not from the `isCorrect` field
 * directly. The question is read with optional chaining throughout, so an entry without one still
 * renders its number and dashes for the answers.
 */
function AttemptCard({ entry, number }: { entry: LessonAttemptEntry; number: number }) {
  const question = entry.question;
  const correct = isAttemptCorrect(entry);
  const look = correct ? RIGHT_COLORS : WRONG_COLORS;
  const choices = Array.isArray(question?.choices) ? question.choices : [];
  // An index outside the list, or any index into the empty fallback list, yields undefined and
  // shows as a dash. With choices "three" and "four", index 1 shows "four" and index 2 shows the
  // dash.
  const yourAnswer = choices[entry.selectedIndex] ?? '—';
  const rightAnswer = choices[question?.correctIndex] ?? '—';
  return (
    <View style={[styles.attempt, { borderColor: look.border, backgroundColor: look.background }]}>
      <View style={styles.row}>
        <AppText variant="heading">{`Question ${number}`}</AppText>
        {question?.questionType === 'challenge' ? (
          <View style={styles.challenge}>
            <AppText variant="heading" size="xs" color={colors.text}>
              Challenge
            </AppText>
          </View>
        ) : null}
      </View>
      {question?.imageSvg ? (
        <SvgPicture
          xml={question.imageSvg}
          height={PICTURE_HEIGHT}
          label={`Picture for question ${number}`}
        />
      ) : null}
      {question?.chartSvg ? (
        <SvgPicture xml={question.chartSvg} height={PICTURE_HEIGHT} label={`Chart for question ${number}`} />
      ) : null}
      {question?.audioText ? (
        <AppButton
          label="Play audio"
          variant="secondary"
          style={styles.audioButton}
          onPress={() =>
            speak(question.audioText, {
              rate: AUDIO_CLIP_RATE,
              ...(question.audioLanguage ? { language: question.audioLanguage } : {}),
            })
          }
        />
      ) : null}
      <AppText size="md" color={colors.textStrong}>
        {question?.prompt ?? ''}
      </AppText>
      <View style={styles.answer}>
        <AppText variant="caption">Your answer</AppText>
        <AppText variant="heading" size="md">
          {yourAnswer}
        </AppText>
      </View>
      <View style={styles.answer}>
        <AppText variant="caption">Correct answer</AppText>
        <AppText variant="heading" size="md">
          {rightAnswer}
        </AppText>
      </View>
      {question?.explanation ? (
        <ExplanationCard title="Explanation" explanation={question.explanation} />
      ) : null}
    </View>
  );
}

export function ReviewScreen({ navigation, route }: RootStackScreenProps<'Review'>) {
  // The fallback object lets the screen render when it is opened without params.
  const { sessionId, attempts, subjectLabel, childId, childName, grade } = route.params ?? {};
  const read = useSessionAttempts(sessionId, attempts);
  // Memoized so that the empty fallback keeps one identity while `read` is unset; a fresh array on
  // each render would make the summary below be rebuilt every time.
  const list = useMemo(() => read ?? [], [read]);
  const summary = useMemo(
    () => buildSessionCelebrationSummary(list, subjectLabel, childName),
    [list, subjectLabel, childName],
  );
  // A missing or NaN time counts as 0, so one bad entry does not spoil the whole sum. If nothing
  // was timed, the total is 0, `formatDuration` gives null and the time line is left out.
  const duration = formatDuration(list.reduce((sum, entry) => sum + (entry.timeTakenMs || 0), 0));
  const [streak, setStreak] = useState<PracticeStreak | null>(null);
  // Passed as a function, so React calls it for the first render only; later changes come from the
  // role effect.
  const [viewerRole, setViewerRole] = useState<AccountRole | null>(getAccountRole);
  // Each effect has its own guard, so the two requests do not share one notion of which is the
  // latest.
  const beginStreak = useLatestRequest();
  const beginRole = useLatestRequest();

  useEffect(() => {
    navigation.setOptions({ title: childName ? `${childName}'s review` : 'Session review' });
  }, [navigation, childName]);

  useEffect(() => {
    // Without a session id there is nothing to ask for, and the initial null keeps the streak card
    // hidden.
    if (sessionId == null || sessionId === '') return;
    // Taken before the request starts; an answer is applied only while this request still counts
    // as the latest, so a slow reply for an earlier session cannot overwrite a newer one.
    const isCurrent = beginStreak();
    fetchLessonReview(sessionId).then(
      (review) => {
        if (isCurrent()) setStreak(review?.streak ?? null);
      },
      () => {
        // Clears the streak on failure, so one loaded for a previous session id does not stay on
        // screen.
        if (isCurrent()) setStreak(null);
      },
    );
  }, [beginStreak, sessionId]);

  // Whose account this is decides where "Home" goes: a child must never land on the parent's screen.
  // The session store knows after a sign-in; after a restart the overview tells.
  useEffect(() => {
    // A stored role is already in the state through its initializer, so no request is needed. If
    // the request below fails, the role stays null and "Home" treats the viewer as a child.
    if (getAccountRole()) return;
    const isCurrent = beginRole();
    fetchFamilyOverview().then(
      (overview) => {
        if (isCurrent()) setViewerRole(overview?.viewerRole ?? null);
      },
      () => undefined,
    );
  }, [beginRole]);

  // Tests for PARENT explicitly, so a null role, whether still loading or failed, falls to the
  // child's route. The reset leaves one route on the stack, so going back does not return to this
  // review.
  const goHome = () => {
    if (viewerRole === 'PARENT') {
      navigation.reset({ index: 0, routes: [{ name: 'ParentHome' }] });
    } else {
      navigation.reset({
        index: 0,
        routes: [{ name: 'SubjectSelection', params: { childId, childName, grade } }],
      });
    }
  };

  // Goes to subject selection whatever the role, carrying the same child and grade so that the
  // next session starts for that child.
  const startAnother = () =>
    navigation.reset({
      index: 0,
      routes: [{ name: 'SubjectSelection', params: { childId, childName, grade } }],
    });

  // Has to stay above the early return for the loading state, because React needs the same hooks
  // in the same order on every render.
  const { requireGrownUp, parentalGate } = useParentalGate();

  const countLine = `You got ${summary.correctCount} out of ${summary.totalQuestions} right.`;
  const skillCard = skillCardTexts(summary);
  // A loaded streak of 0 days still gets a card, the invitation to start; just a null streak hides
  // it.
  const streakCard = streak ? streakTexts(streak.currentStreakDays) : null;

  // Tests `read` and not `list`: an empty array means loaded with no answers and shows the page,
  // while a missing value means still loading.
  if (!read) {
    return (
      <ScreenContainer>
        <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading your session" />
      </ScreenContainer>
    );
  }

  // The count line is compared with the supporting line as exact text, so both must keep the same
  // wording or the count appears twice. The video link is handed to `requireGrownUp` as a
  // callback, and the gate's own element has to be rendered here for the question to appear.
  // Answer cards fall back to their position as key when an entry has no id.
  return (
    <ScreenContainer>
      <View style={styles.column}>
        <AppText variant="title" accessibilityRole="header">
          {`${childName || 'Your child'} · Session Review`}
        </AppText>

        <Card style={styles.completion}>
          <AppText variant="caption" color={colors.accent} style={styles.kicker}>
            Session complete
          </AppText>
          <AppText variant="title" size="xxl">
            {summary.headline}
          </AppText>
          <AppText size="md">{summary.supportingLine}</AppText>
          {countLine !== summary.supportingLine ? <AppText size="md">{countLine}</AppText> : null}
          {duration ? <AppText>{`Time: ${duration}`}</AppText> : null}
          <AppText variant="heading" size="md">
            {summary.skillLine}
          </AppText>
          <AppText>{summary.narrativeLine}</AppText>
        </Card>

        {streakCard ? (
          <View style={styles.streak}>
            <AppText variant="heading">{`🔥 ${streakCard.title}`}</AppText>
            <AppText>{streakCard.text}</AppText>
          </View>
        ) : null}

        <Card>
          <AppText variant="caption" style={styles.kicker}>
            {skillCard.title}
          </AppText>
          <AppText variant="heading" size="xl">
            {summary.skillDisplayName}
          </AppText>
          <AppText>{skillCard.text}</AppText>
          <AppButton
            label="Watch lesson"
            color={palette.coralLight}
            style={styles.watch}
            onPress={() => requireGrownUp(() => openLearnLink(summary.youtubeUrl))}
          />
        </Card>

        {list.map((entry, index) => (
          <AttemptCard key={entry.id ?? String(index)} entry={entry} number={index + 1} />
        ))}

        <AppButton label="Home" variant="secondary" onPress={goHome} />
        <AppButton label="Start another lesson" color={palette.marigold} onPress={startAnother} />
      </View>
      {parentalGate}
    </ScreenContainer>
  );
}

/**
 * The column fills narrow screens and stops growing at the maximum width, where it is centred.
 */
const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', gap: spacing.lg },
  completion: { borderColor: palette.marigold, borderWidth: 2 },
  kicker: { textTransform: 'uppercase', letterSpacing: 1.2 },
  streak: {
    backgroundColor: STREAK_TINT,
    borderRadius: radii.card,
    borderWidth: 1,
    borderColor: palette.marigold,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  watch: { alignSelf: 'flex-start' },
  attempt: { borderWidth: 2, borderRadius: radii.card, padding: spacing.lg, gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  challenge: {
    backgroundColor: CHALLENGE_TINT,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
  },
  audioButton: { alignSelf: 'flex-start' },
  answer: { gap: 2 },
});
