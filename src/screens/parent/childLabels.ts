/**
 * How the parent screens name a child, read its grade and summarise the family subjects. Child
 * records arrive from the backend with any of their fields missing, so every reader here has a
 * fallback instead of failing.
 */
import type { ChildRecord, FamilyPreferences } from '../../api/familyClient';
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

const ANY_CASE_GRADE = /GRADE_(\d+)/i;

/** An integer grade as it is; "GRADE_n" in any letter case as n; anything else gives null. */
export function readGradeNumber(grade: unknown): number | null {
  if (typeof grade === 'number') return Number.isInteger(grade) ? grade : null;
  if (typeof grade !== 'string') return null;
  const match = ANY_CASE_GRADE.exec(grade);
  return match ? Number(match[1]) : null;
}

export function formatGradeLabel(grade: unknown): string {
  const number = readGradeNumber(grade);
  return number === null ? 'Grade' : `Grade ${number}`;
}

function isOfferedGrade(grade: number | null): grade is number {
  return grade !== null && (GRADE_OPTIONS as readonly number[]).includes(grade);
}

/** The grade a lesson starts at: the child's when the pickers offer it, otherwise the default. */
export function getLaunchGrade(grade: unknown): number {
  const number = readGradeNumber(grade);
  return isOfferedGrade(number) ? number : DEFAULT_GRADE;
}

/**
 * The grade sent back when a child is saved whole: also accepts a plain number written as text, and
 * falls back to the default so that a save never fails on an unreadable grade.
 */
export function gradeNumberForSave(grade: unknown): number {
  const number = readGradeNumber(grade);
  if (number !== null) return number;
  if (typeof grade === 'string' && /^\s*\d+\s*$/.test(grade)) return Number(grade);
  return DEFAULT_GRADE;
}

type CustomisableChild = Partial<
  Pick<ChildRecord, 'answerRevealModeOverride' | 'narratorId' | 'useFamilySubjects'>
>;

/** How many of the three overrides a child has; not following the family subjects counts as one. */
export function countChildOverrides(child: CustomisableChild): number {
  let count = 0;
  if (child.answerRevealModeOverride) count += 1;
  if (child.narratorId) count += 1;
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
