import type { AnswerRevealMode, HintMode } from '../../core/catalog/modes';
import { API_BASE_URL } from './config';
import { ApiError } from './errors';
import { jsonRequest, readText } from './http';
import { authorizedFetch, setAccountRole, setParentEmail } from './session';

export type { AnswerRevealMode, HintMode };

export type FamilyPreferences = {
  /** Empty means the family has not chosen; readers fall back to a default set. */
  favoriteSubjects: string[];
  answerRevealMode: AnswerRevealMode | string;
  /** Absent reads as "AUTO_SLOW". */
  defaultHintMode?: HintMode | string | null;
};

export type ChildRecord = {
  id: number;
  name?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  /** An integer or "GRADE_n". */
  grade?: number | string | null;
  answerRevealModeOverride?: AnswerRevealMode | string | null;
  narratorId?: string | null;
  useFamilySubjects?: boolean | null;
  dailyMinutesLimit?: number | null;
  interests?: string[] | null;
  // Carried back unchanged so that an update of one field sends the child whole.
  theme?: string | null;
  allowedDays?: unknown[] | null;
  useFamilyLanguage?: boolean | null;
  languageOverride?: unknown;
  useFamilyFrequency?: boolean | null;
  frequencyOverride?: unknown;
  subjectsOverride?: unknown[] | null;
  paused?: boolean | null;
};

export type FamilyOverview = {
  familyCode?: string | null;
  parentEmail?: string | null;
  preferences: FamilyPreferences;
  children: ChildRecord[];
  /** Whose token the backend answered for. */
  viewerRole?: 'PARENT' | 'CHILD';
};

export type ChildSubjectSetting = {
  subjectName: string;
  enabled: boolean;
  /** "GRADE_n" or null. */
  targetGradeOverride: string | null;
  dailyQuestionLimit: number | null;
  dailyTimeLimitMinutes: number | null;
};

export type ChildDetail = Omit<ChildRecord, 'id'> & {
  id?: number;
  subjectSettings?: ChildSubjectSetting[] | null;
};

export type FamilyCodeResponse = { familyCode: string };

/** The fields a child update may carry; any subset of a `ChildRecord`. */
export type ChildInput = Partial<ChildRecord>;

export type ChildPreferencesChanges = {
  answerRevealModeOverride?: AnswerRevealMode | string | null;
  narratorId?: string | null;
};

const url = (path: string) => `${API_BASE_URL}${path}`;

/** Fails with the fixed text, or with the reply's body text when `useReplyText` and there is one. */
async function failure(response: Response, fallback: string, useReplyText: boolean): Promise<never> {
  const text = useReplyText ? await readText(response) : '';
  throw new ApiError(text || fallback);
}

async function expectJson<T>(response: Response, fallback: string, useReplyText = false): Promise<T> {
  if (!response.ok) return failure(response, fallback, useReplyText);
  return (await response.json()) as T;
}

async function expectOk(response: Response, fallback: string, useReplyText = false): Promise<void> {
  if (!response.ok) await failure(response, fallback, useReplyText);
}

export async function fetchFamilyOverview(): Promise<FamilyOverview> {
  const overview = await expectJson<FamilyOverview>(
    await authorizedFetch(url('/family')),
    'Failed to load family data',
  );
  setParentEmail(overview.parentEmail ?? null);
  // After a restart the overview is what says whose token the device holds.
  if (overview.viewerRole) setAccountRole(overview.viewerRole);
  return overview;
}

export async function regenerateFamilyCode(): Promise<FamilyCodeResponse> {
  const response = await authorizedFetch(url('/family/code/regenerate'), { method: 'POST' });
  return expectJson(response, 'Failed to regenerate parent code', true);
}

export async function updateFamilyPreferences(
  changes: Partial<FamilyPreferences>,
): Promise<FamilyPreferences> {
  const response = await authorizedFetch(url('/family/preferences'), jsonRequest('PUT', changes));
  return expectJson(response, 'Failed to update preferences');
}

function given<T>(value: T | null | undefined): value is T {
  return value !== undefined && value !== null;
}

/**
 * The body of a child save, keys in this order; defaults apply only to absent or null values, and a
 * key without a value is left out. `name` is the first name, never the last name.
 */
export function buildChildBody(input: ChildInput): Record<string, unknown> {
  const firstName = given(input.firstName) ? input.firstName : given(input.name) ? input.name : '';
  const body: Record<string, unknown> = {
    id: input.id,
    name: firstName,
    firstName,
    lastName: input.lastName,
    grade: input.grade,
    theme: given(input.theme) ? input.theme : 'NONE',
    interests: given(input.interests) ? input.interests : [],
    dailyMinutesLimit: given(input.dailyMinutesLimit) ? input.dailyMinutesLimit : 0,
    allowedDays: given(input.allowedDays) ? input.allowedDays : [],
    useFamilyLanguage: given(input.useFamilyLanguage) ? input.useFamilyLanguage : true,
    languageOverride: input.languageOverride,
    useFamilyFrequency: given(input.useFamilyFrequency) ? input.useFamilyFrequency : true,
    frequencyOverride: input.frequencyOverride,
    useFamilySubjects: given(input.useFamilySubjects) ? input.useFamilySubjects : true,
    subjectsOverride: given(input.subjectsOverride) ? input.subjectsOverride : [],
    paused: given(input.paused) ? input.paused : false,
  };
  for (const key of Object.keys(body)) if (!given(body[key])) delete body[key];
  return body;
}

export async function upsertChild(input: ChildInput): Promise<unknown> {
  const response = await authorizedFetch(url('/family/children'), jsonRequest('POST', buildChildBody(input)));
  return expectJson(response, 'Failed to save child', true);
}

export async function deleteChild(childId: number): Promise<void> {
  const response = await authorizedFetch(url(`/children/${childId}`), { method: 'DELETE' });
  return expectOk(response, 'Failed to delete child');
}

export async function fetchChildDetail(childId: number): Promise<ChildDetail> {
  return expectJson(await authorizedFetch(url(`/children/${childId}`)), 'Failed to load child details');
}

export async function updateChildPreferences(
  childId: number,
  changes: ChildPreferencesChanges,
): Promise<ChildDetail> {
  const response = await authorizedFetch(
    url(`/children/${childId}/preferences`),
    jsonRequest('PUT', changes),
  );
  return expectJson(response, 'Failed to update child preferences', true);
}

export async function updateChildSubjectSettings(
  childId: number,
  settings: ChildSubjectSetting[],
): Promise<unknown> {
  const response = await authorizedFetch(
    url(`/children/${childId}/subject-settings`),
    jsonRequest('PUT', settings),
  );
  return expectJson(response, 'Failed to update subject settings', true);
}

export async function updateChildNarratorPreference(
  childId: number,
  narratorId: string | null,
): Promise<void> {
  const response = await authorizedFetch(
    url(`/children/${childId}/preferences`),
    jsonRequest('PUT', { narratorId }),
  );
  return expectOk(response, 'Failed to update narrator', true);
}

export async function updateChildUseFamilySubjects(
  childId: number,
  useFamilySubjects: boolean,
): Promise<ChildDetail> {
  const response = await authorizedFetch(
    url(`/children/${childId}`),
    jsonRequest('PATCH', { useFamilySubjects }),
  );
  return expectJson(response, 'Failed to update child defaults', true);
}
