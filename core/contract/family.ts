import { Type, type Static } from '@sinclair/typebox';

import { MAX_INTERESTS } from '../catalog/subjects';
import {
  AnswerRevealModeSchema,
  AnyJsonSchema,
  GradeNumberSchema,
  GradeSchema,
  HintModeSchema,
  NameSchema,
  NarratorIdSchema,
  Nullable,
  SubjectKeySchema,
  WireGradeSchema,
} from './common';

export const MAX_INTEREST_LENGTH = 24;

export const FamilyPreferencesSchema = Type.Object({
  /** Empty means the family has not chosen; readers fall back to a default set. */
  favoriteSubjects: Type.Array(Type.String()),
  answerRevealMode: AnswerRevealModeSchema,
  /** Null reads as "AUTO_SLOW". */
  defaultHintMode: Nullable(HintModeSchema),
});

/** A child: the fields parents see and edit, then those the app carries back unchanged on a save. */
export const ChildRecordSchema = Type.Object({
  id: Type.Integer(),
  /** First and last name joined. */
  name: Type.String(),
  firstName: Type.String(),
  lastName: Type.String(),
  grade: Nullable(GradeNumberSchema),
  answerRevealModeOverride: Nullable(AnswerRevealModeSchema),
  narratorId: Nullable(Type.String()),
  /** True when a parent fixed the narrator: the child cannot change it. False for the child's own pick. */
  narratorFixedByParent: Type.Boolean(),
  useFamilySubjects: Type.Boolean(),
  /** 0 means no limit. */
  dailyMinutesLimit: Type.Integer(),
  interests: Type.Array(Type.String()),
  theme: Type.String(),
  allowedDays: Type.Array(AnyJsonSchema),
  useFamilyLanguage: Type.Boolean(),
  languageOverride: AnyJsonSchema,
  useFamilyFrequency: Type.Boolean(),
  frequencyOverride: AnyJsonSchema,
  subjectsOverride: Type.Array(Type.String()),
  paused: Type.Boolean(),
  /** Goes up with every change to the child; a change may send it back to be refused on a newer child. */
  version: Type.Integer(),
});

export const ChildSubjectSettingSchema = Type.Object({
  subjectName: Type.String(),
  enabled: Type.Boolean(),
  targetGradeOverride: Nullable(WireGradeSchema),
  dailyQuestionLimit: Nullable(Type.Integer()),
  dailyTimeLimitMinutes: Nullable(Type.Integer()),
});

export const ChildDetailSchema = Type.Object({
  ...ChildRecordSchema.properties,
  subjectSettings: Type.Array(ChildSubjectSettingSchema),
});

export const ViewerRoleSchema = Type.Union([Type.Literal('PARENT'), Type.Literal('CHILD')]);

/** A parent sees the Parent Code and their e-mail; a child sees only its own record. */
export const FamilyOverviewSchema = Type.Object({
  familyCode: Type.Optional(Type.String()),
  parentEmail: Type.Optional(Type.String()),
  preferences: FamilyPreferencesSchema,
  children: Type.Array(ChildRecordSchema),
  /** Whose token the backend answered for. */
  viewerRole: ViewerRoleSchema,
});

export const FamilyCodeReply = Type.Object({ familyCode: Type.String() });

// Requests.

/**
 * The `version` of the copy of the child that a change was made on. When given and the child has
 * changed since, the change is refused (409, `CHILD_CHANGED`); left out, the change always applies.
 */
const BaseVersion = Type.Optional(Type.Integer({ minimum: 1 }));

export const ChildIdParams = Type.Object({ childId: Type.String({ maxLength: 20 }) });

export const FamilyPreferencesBody = Type.Object({
  favoriteSubjects: Type.Optional(Type.Array(SubjectKeySchema, { maxItems: 13, uniqueItems: true })),
  answerRevealMode: Type.Optional(AnswerRevealModeSchema),
  defaultHintMode: Type.Optional(HintModeSchema),
});

/** The whole child as the app sends it back; fields left out keep their stored (or default) values. */
export const ChildBody = Type.Object({
  id: Type.Optional(Type.Integer({ minimum: 1 })),
  name: Type.Optional(NameSchema),
  firstName: Type.Optional(NameSchema),
  lastName: Type.Optional(Nullable(NameSchema)),
  grade: Type.Optional(Nullable(GradeSchema)),
  answerRevealModeOverride: Type.Optional(Nullable(AnswerRevealModeSchema)),
  narratorId: Type.Optional(Nullable(NarratorIdSchema)),
  useFamilySubjects: Type.Optional(Type.Boolean()),
  dailyMinutesLimit: Type.Optional(Type.Integer({ minimum: 0, maximum: 1440 })),
  interests: Type.Optional(
    Type.Array(Type.String({ minLength: 1, maxLength: MAX_INTEREST_LENGTH }), { maxItems: MAX_INTERESTS }),
  ),
  theme: Type.Optional(Type.String({ maxLength: 40 })),
  allowedDays: Type.Optional(
    Type.Array(Type.Union([Type.String({ maxLength: 20 }), Type.Integer()]), { maxItems: 7 }),
  ),
  useFamilyLanguage: Type.Optional(Type.Boolean()),
  languageOverride: Type.Optional(Type.Unknown()),
  useFamilyFrequency: Type.Optional(Type.Boolean()),
  frequencyOverride: Type.Optional(Type.Unknown()),
  subjectsOverride: Type.Optional(Type.Array(SubjectKeySchema, { maxItems: 13 })),
  paused: Type.Optional(Type.Boolean()),
  version: BaseVersion,
});

export const ChildPreferencesBody = Type.Object({
  answerRevealModeOverride: Type.Optional(Nullable(AnswerRevealModeSchema)),
  narratorId: Type.Optional(Nullable(NarratorIdSchema)),
  /**
   * Who the narrator given with it comes from: true fixes it for the child (parents only), false makes
   * it the child's own pick. Left out, a parent's narrator is fixed and a child's is its own pick.
   */
  narratorFixedByParent: Type.Optional(Type.Boolean()),
  version: BaseVersion,
});

export const SubjectSettingBody = Type.Object({
  subjectName: SubjectKeySchema,
  enabled: Type.Boolean(),
  targetGradeOverride: Type.Optional(Nullable(GradeSchema)),
  dailyQuestionLimit: Type.Optional(Nullable(Type.Integer({ minimum: 0, maximum: 1000 }))),
  dailyTimeLimitMinutes: Type.Optional(Nullable(Type.Integer({ minimum: 0, maximum: 1440 }))),
});

const SubjectSettingList = Type.Array(SubjectSettingBody, { maxItems: 13 });

/** The subjects' settings alone, or with the version of the child they were made on. */
export const SubjectSettingsBody = Type.Union([
  SubjectSettingList,
  Type.Object({ settings: SubjectSettingList, version: BaseVersion }),
]);

export const UseFamilySubjectsBody = Type.Object({
  useFamilySubjects: Type.Boolean(),
  version: BaseVersion,
});

/** Back to the family settings: no answer option, fixed narrator or subject setting of its own. */
export const ChildResetBody = Type.Object({ version: BaseVersion });

export type FamilyPreferences = Static<typeof FamilyPreferencesSchema>;
export type ChildRecord = Static<typeof ChildRecordSchema>;
export type ChildSubjectSetting = Static<typeof ChildSubjectSettingSchema>;
export type ChildDetail = Static<typeof ChildDetailSchema>;
export type ViewerRole = Static<typeof ViewerRoleSchema>;
export type FamilyOverview = Static<typeof FamilyOverviewSchema>;
export type FamilyCodeResponse = Static<typeof FamilyCodeReply>;
export type FamilyPreferencesChanges = Static<typeof FamilyPreferencesBody>;
export type ChildSaveRequest = Static<typeof ChildBody>;
export type ChildPreferencesChanges = Static<typeof ChildPreferencesBody>;
export type SubjectSettingRequest = Static<typeof SubjectSettingBody>;
export type SubjectSettingsRequest = Static<typeof SubjectSettingsBody>;
export type UseFamilySubjectsRequest = Static<typeof UseFamilySubjectsBody>;
export type ChildResetRequest = Static<typeof ChildResetBody>;
