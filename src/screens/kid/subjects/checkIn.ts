/*
 * Turns the habit preview into the wording a child sees before practice, without any state or
 * requests of its own. One function picks the check-in texts from the streak, the other builds the
 * label that names the next skill.
 */
import type { PreSessionHabitPreview } from '../../../api/reportingClient';
import { getSkillPresentation } from '../../../catalog/skills';

/** The title, body and optional next step of the practice check-in. */
export type CheckInTexts = { title: string; body: string; nextStep: string | null };

export function describeCheckIn(preview: PreSessionHabitPreview): CheckInTexts {
  // Without a streak this is undefined, every comparison with it below is false, and the last
  // return supplies the texts.
  const days = preview.streak?.displayStreakDays;
  const practicedToday = preview.streak?.practicedToday === true;
  const stick = 'Another short session can help it stick.';
  if (practicedToday && days >= 2) {
    return {
      title: `You're on a ${days}-day streak`,
      body: 'Nice work — you practiced today.',
      nextStep: stick,
    };
  }
  if (practicedToday && days === 1) {
    return { title: 'You practiced today', body: 'Nice work — you practiced today.', nextStep: stick };
  }
  // With 3 days and no practice yet today, the title reads "Continue your 3-day streak"; one day
  // gets a title without a number.
  if (!practicedToday && days >= 2) {
    return {
      title: `Continue your ${days}-day streak`,
      body: 'A short session today keeps it going.',
      nextStep: null,
    };
  }
  if (!practicedToday && days === 1) {
    return {
      title: 'Keep your practice going',
      body: 'A short session today keeps it going.',
      nextStep: null,
    };
  }
  return {
    title: "Start today's practice",
    body: 'A short session today gets your streak started.',
    nextStep: null,
  };
}

/** "Continue with …" only for a skill the catalog knows. */
export function describeSkillPill(preview: PreSessionHabitPreview | null): string | null {
  // A missing preview, a missing id and an empty id all end here, before the catalog is asked.
  if (!preview?.nextSkillId) return null;
  const skill = getSkillPresentation(preview.nextSkillId);
  return skill.isKnownSkill ? `Continue with ${skill.reviewLabel}` : null;
}
