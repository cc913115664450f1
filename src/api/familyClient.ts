import type { AnswerRevealMode, HintMode } from '../../core/catalog/modes';
import type {
  ChildDetail,
  ChildExport,
  ChildPreferencesChanges,
  ChildRecord,
  ChildSaveRequest,
  ChildSubjectSetting,
  FamilyCodeResponse,
  FamilyOverview,
  FamilyPreferences,
} from '../../core/contract';
import type { ReplyName } from '../../core/contract/replies';
import { ApiError } from './errors';
import { request, type ApiCall } from './request';
import { setAccountRole, setParentEmail } from './session';

export type { AnswerRevealMode, HintMode };
export type {
  ChildDetail,
  ChildExport,
  ChildPreferencesChanges,
  ChildRecord,
  ChildSubjectSetting,
  FamilyCodeResponse,
  FamilyOverview,
  FamilyPreferences,
} from '../../core/contract';

/** The fields a child save may carry: any subset of a `ChildRecord`, each also as null. */
export type ChildInput = {
  [Field in Exclude<keyof ChildRecord, 'grade'>]?: ChildRecord[Field] | null;
} & { grade?: ChildSaveRequest['grade'] };

/** Family operations all carry the signed-in token. */
function familyRequest<Name extends ReplyName>(call: Omit<ApiCall<Name>, 'auth'>) {
  return request({ ...call, auth: 'bearer' });
}

export async function fetchFamilyOverview(): Promise<FamilyOverview> {
  const overview = await familyRequest({
    method: 'GET',
    path: '/family',
    errors: 'fixed',
    fallback: 'Failed to load family data',
    reply: 'FamilyOverview',
  });
  setParentEmail(overview.parentEmail ?? null);
  // After a restart the overview is what says whose token the device holds.
  if (overview.viewerRole) setAccountRole(overview.viewerRole);
  return overview;
}

export function regenerateFamilyCode(): Promise<FamilyCodeResponse> {
  return familyRequest({
    method: 'POST',
    path: '/family/code/regenerate',
    errors: 'message',
    fallback: 'Failed to regenerate parent code',
    reply: 'FamilyCode',
  });
}

export function updateFamilyPreferences(changes: Partial<FamilyPreferences>): Promise<FamilyPreferences> {
  return familyRequest({
    method: 'PUT',
    path: '/family/preferences',
    body: changes,
    errors: 'message',
    fallback: 'Failed to update preferences',
    reply: 'FamilyPreferences',
  });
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

export function upsertChild(input: ChildInput): Promise<ChildRecord> {
  return familyRequest({
    method: 'POST',
    path: '/family/children',
    body: buildChildBody(input),
    errors: 'message',
    fallback: 'Failed to save child',
    reply: 'ChildRecord',
  });
}

/** The fields of a child that a change may set; the rest stay as stored. */
export type ChildChanges = Omit<ChildSaveRequest, 'id' | 'name' | 'version'>;

/**
 * Changes only the given fields of a child. With the `version` of the copy the change was made on,
 * the backend refuses it when the child changed since (`isChildChangedError`).
 */
export function updateChild(childId: number, changes: ChildChanges, version?: number): Promise<ChildRecord> {
  const sent = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
  return familyRequest({
    method: 'POST',
    path: '/family/children',
    body: { id: childId, ...sent, ...(version !== undefined && { version }) },
    errors: 'message',
    fallback: 'Failed to save child',
    reply: 'ChildRecord',
  });
}

export function deleteChild(childId: number): Promise<void> {
  return request({
    method: 'DELETE',
    path: `/children/${childId}`,
    auth: 'bearer',
    errors: 'message',
    fallback: 'Failed to delete child',
    reply: null,
  });
}

/** Everything the backend keeps about a child, as the JSON document a parent downloads. */
export function fetchChildExport(childId: number): Promise<ChildExport> {
  return familyRequest({
    method: 'GET',
    path: `/children/${childId}/export`,
    errors: 'message',
    fallback: "Unable to download this child's data right now.",
    reply: 'ChildExport',
  });
}

/** Removes the child together with every session, answer, free prompt, drawing and mastery record. */
export function eraseChild(childId: number): Promise<void> {
  return request({
    method: 'POST',
    path: `/children/${childId}/erase`,
    auth: 'bearer',
    errors: 'message',
    fallback: "Unable to erase this child's data right now.",
    reply: null,
  });
}

/** Deletes the parent's account and the whole family; the current password is asked for again. */
export function deleteAccount(password: string): Promise<void> {
  return request({
    method: 'DELETE',
    path: '/account',
    body: { password },
    auth: 'bearer',
    errors: 'message',
    fallback: 'Unable to delete your account right now.',
    reply: null,
  });
}

export function fetchChildDetail(childId: number): Promise<ChildDetail> {
  return familyRequest({
    method: 'GET',
    path: `/children/${childId}`,
    errors: 'fixed',
    fallback: 'Failed to load child details',
    reply: 'ChildDetail',
  });
}

/** Whether a change was refused because the child changed since the copy it was made on. */
export function isChildChangedError(error: unknown): error is ApiError {
  return error instanceof ApiError && error.status === 409;
}

/**
 * The child updates below take the `version` of the copy of the child they were made on, when the
 * caller has one; the backend then refuses the change if the child has changed since
 * (`isChildChangedError`). Their errors carry the backend's message and the status.
 */
export function updateChildPreferences(
  childId: number,
  changes: ChildPreferencesChanges,
): Promise<ChildDetail> {
  return familyRequest({
    method: 'PUT',
    path: `/children/${childId}/preferences`,
    body: changes,
    errors: 'message',
    fallback: 'Failed to update child preferences',
    reply: 'ChildDetail',
  });
}

export function updateChildSubjectSettings(
  childId: number,
  settings: ChildSubjectSetting[],
  version?: number,
): Promise<ChildDetail> {
  return familyRequest({
    method: 'PUT',
    path: `/children/${childId}/subject-settings`,
    body: version === undefined ? settings : { settings, version },
    errors: 'message',
    fallback: 'Failed to update subject settings',
    reply: 'ChildDetail',
  });
}

/** Puts the child back on the family settings, its subject settings included, in one change. */
export function resetChildToFamily(childId: number, version?: number): Promise<ChildDetail> {
  return familyRequest({
    method: 'POST',
    path: `/children/${childId}/reset`,
    body: version === undefined ? {} : { version },
    errors: 'message',
    fallback: 'Failed to reset to family settings',
    reply: 'ChildDetail',
  });
}

/**
 * Sets (or with null clears) a child's narrator. `fixedByParent` says whose choice it is: true for the
 * parent's fixed narrator, false for the child's own pick, which is remembered but never locks.
 */
export function updateChildNarratorPreference(
  childId: number,
  narratorId: string | null,
  fixedByParent?: boolean,
): Promise<void> {
  const body: { narratorId: string | null; narratorFixedByParent?: boolean } =
    narratorId === null || fixedByParent === undefined
      ? { narratorId }
      : { narratorId, narratorFixedByParent: fixedByParent };
  return request({
    method: 'PUT',
    path: `/children/${childId}/preferences`,
    body,
    auth: 'bearer',
    errors: 'message',
    fallback: 'Failed to update narrator',
    reply: null,
  });
}

export function updateChildUseFamilySubjects(
  childId: number,
  useFamilySubjects: boolean,
  version?: number,
): Promise<ChildDetail> {
  return familyRequest({
    method: 'PATCH',
    path: `/children/${childId}`,
    body: version === undefined ? { useFamilySubjects } : { useFamilySubjects, version },
    errors: 'message',
    fallback: 'Failed to update child defaults',
    reply: 'ChildDetail',
  });
}
