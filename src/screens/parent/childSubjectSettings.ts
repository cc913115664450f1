/**
 * The per-subject settings of one child as the child settings screen shows and edits them: which
 * subjects get a card, what each card says, and what the subject sheet offers and sends.
 */
import { gradeFromWire } from '../../catalog/grades';
import type { ChildDetail, ChildSubjectSetting, FamilyPreferences } from '../../api/familyClient';
import { GRADE_OPTIONS, getSubjectDefinitionsForKeys, type SubjectKey } from '../../catalog/subjects';
import { getChildDisplayName, getFamilySubjectKeys } from './childLabels';

/** The subjects a child's cards are built for: the family's subjects, or the core ones. */
export function deriveAllowedSubjectKeys(preferences: FamilyPreferences | null | undefined): SubjectKey[] {
  return getFamilySubjectKeys(preferences);
}

function orNull<T>(value: T | null | undefined): T | null {
  return value === undefined ? null : value;
}

/**
 * One entry per allowed subject, in catalog order, from the stored entries (the later one wins for a
 * repeated subject). Stored entries for other subjects get no entry, so they are never shown or sent.
 */
export function buildSubjectSettings(
  stored: readonly ChildSubjectSetting[] | null | undefined,
  allowedKeys: readonly string[],
): ChildSubjectSetting[] {
  const bySubject = new Map<string, Partial<ChildSubjectSetting>>();
  for (const entry of Array.isArray(stored) ? stored : []) {
    if (entry && typeof entry.subjectName === 'string') bySubject.set(entry.subjectName, entry);
  }
  return getSubjectDefinitionsForKeys(allowedKeys).map((definition) => {
    const subjectName = definition.subjectKey as string;
    const entry = bySubject.get(subjectName) ?? {};
    return {
      subjectName,
      enabled: typeof entry.enabled === 'boolean' ? entry.enabled : true,
      targetGradeOverride: orNull(entry.targetGradeOverride),
      dailyQuestionLimit: orNull(entry.dailyQuestionLimit),
      dailyTimeLimitMinutes: orNull(entry.dailyTimeLimitMinutes),
    };
  });
}

export function formatGradeSummary(setting: Pick<ChildSubjectSetting, 'targetGradeOverride'>): string {
  const grade = gradeFromWire(setting.targetGradeOverride);
  return grade === null ? 'Family grade' : `Grade ${grade}`;
}

export function formatLimitSummary(
  setting: Pick<ChildSubjectSetting, 'dailyQuestionLimit' | 'dailyTimeLimitMinutes'>,
): string {
  const parts: string[] = [];
  if (setting.dailyQuestionLimit != null) parts.push(`${setting.dailyQuestionLimit} q/day`);
  if (setting.dailyTimeLimitMinutes != null) parts.push(`${setting.dailyTimeLimitMinutes} min`);
  return parts.length > 0 ? parts.join(' · ') : 'Default limits';
}

/** The route's name when given, else the child's own. */
export function getChildSettingsDisplayName(
  routeName: string | null | undefined,
  detail: ChildDetail | null | undefined,
): string {
  if (typeof routeName === 'string' && routeName.trim() !== '') return routeName.trim();
  return getChildDisplayName(detail);
}

const TITLE_NAME_MAX = 10;
const TITLE_NAME_KEEP = 7;

/** "{name}'s settings", a name over 10 characters cut to 7 and "...". */
export function formatChildSettingsTitle(displayName: string): string {
  const name = displayName.trim();
  const shown = name.length > TITLE_NAME_MAX ? `${name.slice(0, TITLE_NAME_KEEP)}...` : name;
  return `${shown}'s settings`;
}

// The subjects whose question bank covers the upper grades.
const ALL_GRADE_SUBJECTS = new Set(['MATH', 'READING_COMPREHENSION', 'VOCABULARY']);
const LOWER_GRADE_LIMIT = 5;

/** The grade chips of the subject sheet, with a chosen grade outside them added in order. */
export function getSubjectGradeChoices(subjectName: string, chosenGrade: number | null): number[] {
  const base: number[] = ALL_GRADE_SUBJECTS.has(subjectName)
    ? [...GRADE_OPTIONS]
    : GRADE_OPTIONS.filter((grade) => grade <= LOWER_GRADE_LIMIT);
  if (chosenGrade !== null && !base.includes(chosenGrade)) base.push(chosenGrade);
  return base.sort((a, b) => a - b);
}

/**
 * A limit as typed: empty means the default (null) and "0" is a limit of 0. The number pad allows
 * only digits; anything else that slips in is read up to its first non-digit, or as the default.
 */
export function readLimitText(value: string): number | null {
  const match = /^\s*(\d+)/.exec(value);
  return match ? Number(match[1]) : null;
}

/** A limit as the sheet's input shows it. */
export function limitToText(limit: number | null | undefined): string {
  return limit == null ? '' : String(limit);
}
