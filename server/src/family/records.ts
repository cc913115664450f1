import type { Selectable } from 'kysely';

import type { Db } from '../db/database';
import type { ChildSubjectSettingsTable, ChildrenTable, FamiliesTable } from '../db/schema';
import { notFound } from '../errors';
import { gradeEnum, type Json } from '../routes/schemas';

type ChildRow = Selectable<ChildrenTable>;
type FamilyRow = Selectable<FamiliesTable>;

function parseJson<T extends Json>(text: string | null, fallback: T): T {
  if (text == null) return fallback;
  try {
    return JSON.parse(text) as T;
  } catch {
    return fallback;
  }
}

export function familyPreferences(family: FamilyRow) {
  return {
    favoriteSubjects: parseJson<string[]>(family.favorite_subjects, []),
    answerRevealMode: family.answer_reveal_mode,
    defaultHintMode: family.default_hint_mode,
  };
}

/** The wire form of a child: the fields parents see and edit, then those the app carries back unchanged. */
export function childRecord(child: ChildRow) {
  const name = [child.first_name, child.last_name].filter((part) => part.trim()).join(' ');
  return {
    id: child.id,
    name,
    firstName: child.first_name,
    lastName: child.last_name,
    grade: child.grade,
    answerRevealModeOverride: child.answer_reveal_mode_override,
    narratorId: child.narrator_id,
    useFamilySubjects: child.use_family_subjects === 1,
    dailyMinutesLimit: child.daily_minutes_limit,
    interests: parseJson<string[]>(child.interests, []),
    theme: child.theme,
    allowedDays: parseJson<Json[]>(child.allowed_days, []),
    useFamilyLanguage: child.use_family_language === 1,
    languageOverride: parseJson<Json>(child.language_override, null),
    useFamilyFrequency: child.use_family_frequency === 1,
    frequencyOverride: parseJson<Json>(child.frequency_override, null),
    subjectsOverride: parseJson<Json[]>(child.subjects_override, []),
    paused: child.paused === 1,
  };
}

export function subjectSettingRecord(setting: Selectable<ChildSubjectSettingsTable>) {
  return {
    subjectName: setting.subject_key,
    enabled: setting.enabled === 1,
    targetGradeOverride: gradeEnum(setting.target_grade),
    dailyQuestionLimit: setting.daily_question_limit,
    dailyTimeLimitMinutes: setting.daily_time_limit_minutes,
  };
}

export async function loadFamily(db: Db, familyId: number): Promise<FamilyRow> {
  const family = await db.selectFrom('families').selectAll().where('id', '=', familyId).executeTakeFirst();
  if (!family) throw notFound('Family');
  return family;
}

/** The family's children that have not been deleted, in the order they were added. */
export async function liveChildren(db: Db, familyId: number): Promise<ChildRow[]> {
  return db
    .selectFrom('children')
    .selectAll()
    .where('family_id', '=', familyId)
    .where('deleted_at', 'is', null)
    .orderBy('id')
    .execute();
}

export async function loadChild(db: Db, childId: number): Promise<ChildRow> {
  const child = await db
    .selectFrom('children')
    .selectAll()
    .where('id', '=', childId)
    .where('deleted_at', 'is', null)
    .executeTakeFirst();
  if (!child) throw notFound('Child');
  return child;
}

/** A child with its stored per-subject settings, in subject-key order. */
export async function childDetail(db: Db, childId: number) {
  const child = await loadChild(db, childId);
  const settings = await db
    .selectFrom('child_subject_settings')
    .selectAll()
    .where('child_id', '=', childId)
    .orderBy('subject_key')
    .execute();
  return { ...childRecord(child), subjectSettings: settings.map(subjectSettingRecord) };
}
