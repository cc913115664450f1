import type { Selectable, Transaction as KyselyTransaction } from 'kysely';

import { gradeToWire } from '../../../core/catalog/grades';
import type { AnswerRevealMode } from '../../../core/catalog/modes';
import type { ChildPreferencesChanges, FamilyPreferencesChanges } from '../../../core/contract';
import type { Principal } from '../auth/tokens';
import { nowIso, type Db } from '../db/database';
import { databaseKind, isUniqueViolation, withRetries } from '../db/dialect';
import type { ChildSubjectSettingsTable, ChildrenTable, Database, FamiliesTable } from '../db/schema';
import { HttpError, notFound } from '../errors';
import { randomFamilyCode, uniqueFamilyCode } from './familyCode';

type ChildRow = Selectable<ChildrenTable>;
type FamilyRow = Selectable<FamiliesTable>;
type Transaction = KyselyTransaction<Database>;

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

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
    narratorFixedByParent: child.narrator_id !== null && child.narrator_fixed_by_parent === 1,
    useFamilySubjects: child.use_family_subjects === 1,
    dailyMinutesLimit: child.daily_minutes_limit,
    interests: parseJson<string[]>(child.interests, []),
    theme: child.theme,
    allowedDays: parseJson<Json[]>(child.allowed_days, []),
    useFamilyLanguage: child.use_family_language === 1,
    languageOverride: parseJson<Json>(child.language_override, null),
    useFamilyFrequency: child.use_family_frequency === 1,
    frequencyOverride: parseJson<Json>(child.frequency_override, null),
    subjectsOverride: parseJson<string[]>(child.subjects_override, []),
    paused: child.paused === 1,
    version: child.version,
  };
}

export function subjectSettingRecord(setting: Selectable<ChildSubjectSettingsTable>) {
  return {
    subjectName: setting.subject_key,
    enabled: setting.enabled === 1,
    targetGradeOverride: gradeToWire(setting.target_grade),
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

/**
 * The family overview. A child sees its own record and what its lessons need, not the Parent Code or
 * the parent's e-mail.
 */
export async function familyOverview(db: Db, principal: Principal) {
  const family = await loadFamily(db, principal.familyId);
  const children = await liveChildren(db, family.id);
  const preferences = familyPreferences(family);
  if (principal.kind === 'CHILD') {
    return {
      preferences,
      children: children.filter((child) => child.id === principal.childId).map(childRecord),
      viewerRole: 'CHILD' as const,
    };
  }
  const parent = await db
    .selectFrom('parents')
    .select('email')
    .where('id', '=', principal.parentId)
    .executeTakeFirstOrThrow();
  return {
    familyCode: family.family_code,
    parentEmail: parent.email,
    preferences,
    children: children.map(childRecord),
    viewerRole: 'PARENT' as const,
  };
}

/** Gives the family a new Parent Code, which it returns; the old one stops working. */
export async function regenerateFamilyCode(
  db: Db,
  familyId: number,
  draw: () => string | Promise<string> = randomFamilyCode,
): Promise<string> {
  // The update locks the family's row, so two regenerations of one family take turns (the later
  // one's code stands); the unique code is the guard against another family drawing the same one
  // at the same moment, after which this one draws again.
  return withRetries(
    () =>
      db.transaction().execute(async (trx) => {
        const code = await uniqueFamilyCode(trx, draw);
        await trx.updateTable('families').set({ family_code: code }).where('id', '=', familyId).execute();
        return code;
      }),
    (error) => isUniqueViolation(error, 'families', 'family_code'),
  );
}

export type FamilyPreferenceChanges = FamilyPreferencesChanges;

/** Stores the preferences given (the others stay) and returns them all. */
export async function updateFamilyPreferences(db: Db, familyId: number, changes: FamilyPreferenceChanges) {
  const { favoriteSubjects, answerRevealMode, defaultHintMode } = changes;
  const columns = {
    ...(favoriteSubjects !== undefined && { favorite_subjects: JSON.stringify(favoriteSubjects) }),
    ...(answerRevealMode !== undefined && { answer_reveal_mode: answerRevealMode }),
    ...(defaultHintMode !== undefined && { default_hint_mode: defaultHintMode }),
  };
  if (Object.keys(columns).length > 0) {
    await db.updateTable('families').set(columns).where('id', '=', familyId).execute();
  }
  return familyPreferences(await loadFamily(db, familyId));
}

/** The largest free-form JSON setting (a language or frequency choice) kept for a child, in bytes. */
export const MAX_JSON_SETTING_BYTES = 4096;

function jsonOrNull(value: unknown, field: string): string | null {
  if (value === undefined || value === null) return null;
  const json = JSON.stringify(value);
  if (Buffer.byteLength(json) > MAX_JSON_SETTING_BYTES) {
    throw new HttpError(
      400,
      [`${field} is too large: at most ${MAX_JSON_SETTING_BYTES} bytes of JSON.`],
      'INVALID_INPUT',
    );
  }
  return json;
}

/** A new child, or the changes to one, its name already checked; fields left out keep their values. */
export type ChildChanges = {
  id?: number;
  firstName?: string;
  lastName?: string | null;
  grade?: number | null;
  answerRevealModeOverride?: AnswerRevealMode | null;
  narratorId?: string | null;
  useFamilySubjects?: boolean;
  dailyMinutesLimit?: number;
  interests?: string[];
  theme?: string;
  allowedDays?: (string | number)[];
  useFamilyLanguage?: boolean;
  languageOverride?: unknown;
  useFamilyFrequency?: boolean;
  frequencyOverride?: unknown;
  subjectsOverride?: string[];
  paused?: boolean;
  version?: number;
};

/**
 * Adds a child to the family (409 when it has `maxChildren` already), or with an `id` changes one of its
 * live children (404 otherwise).
 */
export async function saveChild(
  db: Db,
  familyId: number,
  child: ChildChanges,
  limits: { maxChildren: number },
) {
  const values = {
    ...(child.firstName !== undefined && { first_name: child.firstName }),
    ...(child.lastName !== undefined && { last_name: (child.lastName ?? '').trim() }),
    ...(child.grade !== undefined && { grade: child.grade }),
    ...(child.answerRevealModeOverride !== undefined && {
      answer_reveal_mode_override: child.answerRevealModeOverride,
    }),
    // Only parents save whole children, so a narrator given here is fixed by the parent.
    ...(child.narratorId !== undefined && {
      narrator_id: child.narratorId,
      narrator_fixed_by_parent: child.narratorId === null ? 0 : 1,
    }),
    ...(child.useFamilySubjects !== undefined && { use_family_subjects: child.useFamilySubjects ? 1 : 0 }),
    ...(child.dailyMinutesLimit !== undefined && { daily_minutes_limit: child.dailyMinutesLimit }),
    ...(child.interests !== undefined && {
      interests: JSON.stringify(child.interests.map((i) => i.trim())),
    }),
    ...(child.theme !== undefined && { theme: child.theme }),
    ...(child.allowedDays !== undefined && { allowed_days: JSON.stringify(child.allowedDays) }),
    ...(child.useFamilyLanguage !== undefined && { use_family_language: child.useFamilyLanguage ? 1 : 0 }),
    ...(child.languageOverride !== undefined && {
      language_override: jsonOrNull(child.languageOverride, 'languageOverride'),
    }),
    ...(child.useFamilyFrequency !== undefined && {
      use_family_frequency: child.useFamilyFrequency ? 1 : 0,
    }),
    ...(child.frequencyOverride !== undefined && {
      frequency_override: jsonOrNull(child.frequencyOverride, 'frequencyOverride'),
    }),
    ...(child.subjectsOverride !== undefined && {
      subjects_override: JSON.stringify(child.subjectsOverride),
    }),
    ...(child.paused !== undefined && { paused: child.paused ? 1 : 0 }),
  };

  if (child.id === undefined) {
    if (!child.firstName) throw new HttpError(400, ['firstName must not be empty.'], 'INVALID_INPUT');
    const firstName = child.firstName;
    // Counted in the transaction that adds the child, so two adds at once cannot both pass the count.
    return db.transaction().execute(async (trx) => {
      // SQLite runs one writing transaction at a time; on PostgreSQL the family's row is locked, so
      // adds to one family take turns and each counts the others' children.
      if (databaseKind(trx) === 'postgres') {
        await trx.selectFrom('families').select('id').where('id', '=', familyId).forUpdate().execute();
      }
      const { count } = await trx
        .selectFrom('children')
        .select((eb) => eb.fn.countAll<number>().as('count'))
        .where('family_id', '=', familyId)
        .where('deleted_at', 'is', null)
        .executeTakeFirstOrThrow();
      if (Number(count) >= limits.maxChildren) {
        throw new HttpError(
          409,
          `A family can have at most ${limits.maxChildren} children. Delete one before adding another.`,
          'TOO_MANY_CHILDREN',
        );
      }
      const created = await trx
        .insertInto('children')
        .values({ family_id: familyId, created_at: nowIso(), ...values, first_name: firstName })
        .returningAll()
        .executeTakeFirstOrThrow();
      return childRecord(created);
    });
  }

  const childId = child.id;
  return db.transaction().execute(async (trx) => {
    const stored = await trx
      .selectFrom('children')
      .select('version')
      .where('id', '=', childId)
      .where('family_id', '=', familyId)
      .where('deleted_at', 'is', null)
      .executeTakeFirst();
    if (!stored) throw notFound('Child');
    assertUnchanged(stored.version, child.version);
    const updated = await trx
      .updateTable('children')
      .set({ ...values, version: stored.version + 1 })
      .where('id', '=', childId)
      .returningAll()
      .executeTakeFirstOrThrow();
    return childRecord(updated);
  });
}

export const CHILD_CHANGED_MESSAGE =
  'This child was changed elsewhere. We reloaded the latest settings — please make your change again.';

/** Refuses (409) a change made on a copy of the child older than the stored one. */
function assertUnchanged(storedVersion: number, baseVersion: number | undefined): void {
  if (baseVersion !== undefined && baseVersion !== storedVersion) {
    throw new HttpError(409, CHILD_CHANGED_MESSAGE, 'CHILD_CHANGED');
  }
}

/**
 * Runs `change` in one transaction with the check of `baseVersion` (when given) against the live
 * child's version, and counts the change in that version.
 */
async function changeChild(
  db: Db,
  childId: number,
  baseVersion: number | undefined,
  change: (trx: Transaction, child: ChildRow) => Promise<void>,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    const child = await loadChild(trx, childId);
    assertUnchanged(child.version, baseVersion);
    await change(trx, child);
    await trx
      .updateTable('children')
      .set({ version: child.version + 1 })
      .where('id', '=', childId)
      .execute();
  });
}

/**
 * Deletes a child. It stays behind the scenes so that its practice history keeps its owner, but it
 * appears nowhere any more: its settings and sign-ins go with it.
 */
export async function deleteChild(db: Db, childId: number): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx.deleteFrom('child_subject_settings').where('child_id', '=', childId).execute();
    await trx.deleteFrom('access_tokens').where('child_id', '=', childId).execute();
    await trx.updateTable('children').set({ deleted_at: nowIso() }).where('id', '=', childId).execute();
  });
}

/** Whether the child follows the family's subjects; returns the child as it now is. */
export async function setUseFamilySubjects(
  db: Db,
  childId: number,
  useFamilySubjects: boolean,
  baseVersion?: number,
) {
  await changeChild(db, childId, baseVersion, async (trx) => {
    await trx
      .updateTable('children')
      .set({ use_family_subjects: useFamilySubjects ? 1 : 0 })
      .where('id', '=', childId)
      .execute();
  });
  return childDetail(db, childId);
}

/**
 * Puts the child back on the family settings, all together: it follows the family again and loses
 * its own answer option, its fixed narrator (a pick of the child's own stays) and every subject
 * setting. Returns the child as it now is.
 */
export async function resetChildToFamily(db: Db, childId: number, baseVersion?: number) {
  await changeChild(db, childId, baseVersion, async (trx, child) => {
    const fixedNarrator = child.narrator_fixed_by_parent === 1;
    await trx
      .updateTable('children')
      .set({
        use_family_subjects: 1,
        answer_reveal_mode_override: null,
        ...(fixedNarrator && { narrator_id: null, narrator_fixed_by_parent: 0 }),
      })
      .where('id', '=', childId)
      .execute();
    await trx.deleteFrom('child_subject_settings').where('child_id', '=', childId).execute();
  });
  return childDetail(db, childId);
}

export type ChildPreferenceChanges = ChildPreferencesChanges;

/**
 * Stores the child's own answer option and narrator, those given; returns the child as it now is.
 * `by` is who asks: a child may pick its own narrator but neither fix one nor change one its parent fixed.
 */
export async function updateChildPreferences(
  db: Db,
  childId: number,
  changes: ChildPreferenceChanges,
  by: Principal['kind'],
) {
  const { answerRevealModeOverride, narratorId, narratorFixedByParent, version } = changes;
  if (narratorFixedByParent !== undefined && narratorId === undefined) {
    throw new HttpError(400, ['Send narratorFixedByParent together with narratorId.'], 'INVALID_INPUT');
  }
  if (by === 'CHILD' && narratorId !== undefined && narratorFixedByParent === true) {
    throw new HttpError(403, 'Only a parent can fix a narrator.', 'FORBIDDEN');
  }
  const fixed = narratorId !== null && (narratorFixedByParent ?? by === 'PARENT');
  const columns = {
    ...(answerRevealModeOverride !== undefined && { answer_reveal_mode_override: answerRevealModeOverride }),
    ...(narratorId !== undefined && { narrator_id: narratorId, narrator_fixed_by_parent: fixed ? 1 : 0 }),
  };
  if (Object.keys(columns).length > 0) {
    await changeChild(db, childId, version, async (trx, stored) => {
      if (by === 'CHILD' && narratorId !== undefined) {
        if (stored.narrator_id !== null && stored.narrator_fixed_by_parent === 1) {
          throw new HttpError(403, 'Your parent chose your narrator.', 'NARRATOR_FIXED');
        }
      }
      await trx.updateTable('children').set(columns).where('id', '=', childId).execute();
    });
  }
  return childDetail(db, childId);
}

/** One subject's settings for a child, with the grade as a number. */
export type SubjectSettingChanges = {
  subjectName: string;
  enabled: boolean;
  targetGradeOverride: number | null;
  dailyQuestionLimit?: number | null;
  dailyTimeLimitMinutes?: number | null;
};

/** Stores the settings of the subjects given, each at most once, together; returns the child as it now is. */
export async function saveSubjectSettings(
  db: Db,
  childId: number,
  settings: SubjectSettingChanges[],
  baseVersion?: number,
) {
  await changeChild(db, childId, baseVersion, async (trx) => {
    for (const setting of settings) {
      const values = {
        enabled: setting.enabled ? 1 : 0,
        target_grade: setting.targetGradeOverride,
        daily_question_limit: setting.dailyQuestionLimit ?? null,
        daily_time_limit_minutes: setting.dailyTimeLimitMinutes ?? null,
      };
      await trx
        .insertInto('child_subject_settings')
        .values({ child_id: childId, subject_key: setting.subjectName, ...values })
        .onConflict((conflict) => conflict.columns(['child_id', 'subject_key']).doUpdateSet(values))
        .execute();
    }
  });
  return childDetail(db, childId);
}
