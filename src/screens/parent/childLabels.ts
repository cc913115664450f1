/**
 * How the parent screens name a child, pick its lesson grade and summarise the family subjects.
 * Every reader here has a fallback instead of failing.
 */
import { gradeFromWire } from '../../catalog/grades';
import type { AnswerRevealMode, ChildRecord, FamilyPreferences } from '../../api/familyClient';
import {
  GRADE_OPTIONS,
  PHASE1_LAUNCH_GRADE_OPTIONS,
  filterAvailableSubjectKeys,
  getDefaultFamilySubjectKeys,
  getSubjectDefinitionsForKeys,
  normalizeSubjectKeys,
  type SubjectKey,
} from '../../catalog/subjects';

/** The grade a form starts at, and the one used when a child's grade cannot be read. */
export const DEFAULT_GRADE: number = PHASE1_LAUNCH_GRADE_OPTIONS[0];

type NamedChild = Partial<Pick<ChildRecord, 'name' | 'firstName' | 'lastName'>>;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The record's name; else its first and last names; else "Child". */
export function getChildDisplayName(child: NamedChild | null | undefined): string {
  const name = text(child?.name);
  if (name) return name;
  const joined = [text(child?.firstName), text(child?.lastName)].filter(Boolean).join(' ');
  return joined || 'Child';
}

function isOfferedGrade(grade: number | null): grade is number {
  return grade !== null && (GRADE_OPTIONS as readonly number[]).includes(grade);
}

/** The grade a lesson starts at: the child's when the pickers offer it, otherwise the default. */
export function getLaunchGrade(grade: unknown): number {
  const number = gradeFromWire(grade);
  return isOfferedGrade(number) ? number : DEFAULT_GRADE;
}

type CustomisableChild = Partial<
  Pick<ChildRecord, 'answerRevealModeOverride' | 'narratorId' | 'narratorFixedByParent' | 'useFamilySubjects'>
>;

/** How many of the three overrides a child has; not following the family subjects counts as one. */
export function countChildOverrides(child: CustomisableChild): number {
  let count = 0;
  if (child.answerRevealModeOverride) count += 1;
  // A narrator the child picked itself is no override.
  if (child.narratorId && child.narratorFixedByParent === true) count += 1;
  if (child.useFamilySubjects !== true) count += 1;
  return count;
}

export function getCustomizationLabel(child: CustomisableChild): string {
  const count = countChildOverrides(child);
  if (count === 0) return 'Inherits family settings';
  return `Custom: ${count} override${count === 1 ? '' : 's'}`;
}

/**
 * The subjects the family offers, in stored order: the chosen favourites, or the core subjects when
 * none are chosen, keeping only keys a family may choose.
 */
export function getFamilySubjectKeys(preferences: FamilyPreferences | null | undefined): SubjectKey[] {
  const favorites = Array.isArray(preferences?.favoriteSubjects) ? preferences.favoriteSubjects : [];
  const chosen = favorites.length > 0 ? favorites : getDefaultFamilySubjectKeys();
  return filterAvailableSubjectKeys(normalizeSubjectKeys(chosen));
}

/** The family subjects as one line of labels in catalog order. */
export function formatFamilySubjectsLine(preferences: FamilyPreferences | null | undefined): string {
  const labels = getSubjectDefinitionsForKeys(getFamilySubjectKeys(preferences)).map(
    (definition) => definition.label,
  );
  return labels.length > 0 ? labels.join(', ') : 'No family subjects';
}

/** The answer options as the option rows name them. */
export const ANSWER_REVEAL_LABELS: Readonly<Record<AnswerRevealMode, string>> = {
  IMMEDIATE: 'Immediate',
  DELAY_10S: 'Delay 10s',
  HIDDEN: 'Hidden',
};

/** An answer option in words; a missing or unknown one (from a newer backend) reads as the default. */
export function answerRevealModeLabel(mode: unknown): string {
  return typeof mode === 'string' && Object.hasOwn(ANSWER_REVEAL_LABELS, mode)
    ? ANSWER_REVEAL_LABELS[mode as AnswerRevealMode]
    : ANSWER_REVEAL_LABELS.IMMEDIATE;
}
