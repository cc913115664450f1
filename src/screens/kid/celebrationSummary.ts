/*
 * Turns a session's attempts into the words and numbers of the celebration. One shared rule
 * decides whether an attempt is correct, the counts pick a tone, and the tone together with the
 * latest mastery status picks the skill line. Skill name and video link come from a single
 * presentation looked up by skill key. The functions keep no state and leave their input
 * unchanged.
 */
import type { LessonAttemptEntry } from '../../api/lessonClient';
import { getSkillPresentation } from '../../catalog/skills';
import { palette } from '../../components/common/theme';

/**
 * Also keys the colour table below, so a tone added here does not compile until it has colours
 * there.
 */
export type CelebrationTone = 'excellent' | 'strong' | 'complete' | 'support';

export type SessionCelebrationSummary = {
  headline: string;
  supportingLine: string;
  skillLine: string;
  narrativeLine: string;
  tone: CelebrationTone;
  correctCount: number;
  totalQuestions: number;
  skillDisplayName: string;
  youtubeUrl: string;
  /**
   * Passed on even when the support tone keeps it out of the skill line; null when no attempt
   * carries mastery progress.
   */
  masteryStatus: string | null;
};

export type ToneColors = { badge: string; border: string; halo: string };

export const CELEBRATION_TONE_COLORS: Record<CelebrationTone, ToneColors> = {
  excellent: { badge: palette.sunflower, border: palette.sunflowerDeep, halo: palette.sunflowerTint },
  strong: { badge: palette.skyBright, border: palette.sky300, halo: palette.iceBlueDeep },
  complete: { badge: palette.roseTint, border: palette.roseDeep, halo: palette.roseLight },
  support: { badge: palette.steelTint, border: palette.slate300, halo: palette.steelLight },
};

/** The lesson's own flag is not trusted here: the review and celebration must agree on one rule. */
export function isAttemptCorrect(attempt: LessonAttemptEntry): boolean {
  const correctIndex = attempt.question?.correctIndex;
  // The type test matters when the index is missing: two undefined values would otherwise be equal
  // and count as right.
  return typeof correctIndex === 'number' && attempt.selectedIndex === correctIndex;
}

type ToneRow = { tone: CelebrationTone; headline: string; supportingLine: string };

function pickTone(correct: number, total: number): ToneRow {
  const ratio = total > 0 ? correct / total : 0;
  // An empty session has equal counts too, so the total is tested as well; otherwise 0 of 0 would
  // be praised.
  if (total > 0 && correct === total) {
    return {
      tone: 'excellent',
      headline: 'Amazing work!',
      supportingLine: `You got all ${total} questions right.`,
    };
  }
  // 7 of 10 passes, while 2 of 3, about 0.67, does not.
  if (total > 0 && ratio >= 0.7) {
    return {
      tone: 'strong',
      headline: 'Nice work!',
      supportingLine: `You got ${correct} out of ${total} right.`,
    };
  }
  if (total > 0 && ratio <= 0.4) {
    return {
      tone: 'support',
      headline: 'Session complete',
      supportingLine:
        correct > 0 ? "Let's keep practicing this skill." : "This one was tricky — let's review it together.",
    };
  }
  // Left for empty sessions and for ratios strictly between 0.4 and 0.7, such as 5 of 10.
  return { tone: 'complete', headline: 'Session complete', supportingLine: "You finished today's practice." };
}

function skillLineFor(tone: CelebrationTone, masteryStatus: string | null, skill: string): string {
  // A weak session claims no progress: at 4 of 10 even a mastered skill reads as worked on. Other
  // or missing statuses get that same line.
  if (tone !== 'support' && masteryStatus === 'MASTERED') return `You mastered ${skill}.`;
  if (tone !== 'support' && masteryStatus === 'IN_PROGRESS') return `You're getting stronger in ${skill}.`;
  return `You worked on ${skill} today.`;
}

/** Headline, lines, tone and counts of a finished session, worked out from its answers alone. */
export function buildSessionCelebrationSummary(
  attempts: readonly LessonAttemptEntry[] | null | undefined,
  subjectLabel: string | null | undefined,
  childName: string | null | undefined,
): SessionCelebrationSummary {
  const list = Array.isArray(attempts) ? attempts : [];
  const totalQuestions = list.length;
  const correctCount = list.filter(isAttemptCorrect).length;

  // The latest mastery record is the freshest word on the skill, so search from the end.
  const mastery = [...list].reverse().find((attempt) => attempt.masteryProgress)?.masteryProgress ?? null;
  // `||` lets an empty key on the mastery record fall through to the first attempt that names a
  // skill; null remains if none does.
  const skillKey =
    mastery?.skillKey || list.find((attempt) => attempt.question?.skillId)?.question.skillId || null;
  const presentation = getSkillPresentation(skillKey);
  const masteryStatus = mastery?.masteryStatus ?? null;

  const { tone, headline, supportingLine } = pickTone(correctCount, totalQuestions);
  const name = (childName ?? '').trim();
  const subject = subjectLabel ?? '';
  return {
    headline,
    supportingLine,
    skillLine: skillLineFor(tone, masteryStatus, presentation.displayName),
    narrativeLine: name ? `${name} finished the ${subject} session.` : `You finished the ${subject} session.`,
    tone,
    correctCount,
    totalQuestions,
    skillDisplayName: presentation.displayName,
    youtubeUrl: presentation.youtubeUrl,
    masteryStatus,
  };
}
