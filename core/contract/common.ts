import { Kind, Type, TypeRegistry, type TSchema } from '@sinclair/typebox';

import { MAX_GRADE, MIN_GRADE, type WireGrade } from '../catalog/grades';
import { ANSWER_REVEAL_MODES, HINT_MODES } from '../catalog/modes';
import { NARRATOR_IDS } from '../catalog/narratorIds';
import { SUBJECT_OPTIONS } from '../catalog/subjects';

// A plain JSON-schema `enum`, which the backend's validator reports as one "must be one of" sentence;
// the kind lets TypeBox's own checks (the app's development builds, the contract test) read it too.
if (!TypeRegistry.Has('StringEnum')) {
  TypeRegistry.Set<{ enum: string[] }>(
    'StringEnum',
    (schema, value) => typeof value === 'string' && schema.enum.includes(value),
  );
}

/** A string limited to the given values. */
export function StringEnum<const T extends readonly string[]>(values: T) {
  return Type.Unsafe<T[number]>({ [Kind]: 'StringEnum', type: 'string', enum: [...values] });
}

export function Nullable<T extends TSchema>(schema: T) {
  return Type.Union([schema, Type.Null()]);
}

export const SUBJECT_KEYS = SUBJECT_OPTIONS.map((option) => option.key);

export const SubjectKeySchema = StringEnum(SUBJECT_KEYS);
export const NarratorIdSchema = StringEnum(NARRATOR_IDS);
export const AnswerRevealModeSchema = StringEnum(ANSWER_REVEAL_MODES);
export const HintModeSchema = StringEnum(HINT_MODES);

/** A grade as a plain number. */
export const GradeNumberSchema = Type.Integer({ minimum: MIN_GRADE, maximum: MAX_GRADE });

/** A grade in its lettered wire form, "GRADE_1" … "GRADE_12". */
export const WireGradeSchema = Type.Unsafe<WireGrade>(
  Type.String({ pattern: '^GRADE_(?:[1-9]|1[0-2])$', maxLength: 8 }),
);

/** A grade the backend accepts in either form. */
export const GradeSchema = Type.Union([GradeNumberSchema, WireGradeSchema]);

export const NameSchema = Type.String({ maxLength: 60 });
export const EmailSchema = Type.String({ format: 'email', maxLength: 254 });
export const FamilyCodeSchema = Type.String({ maxLength: 32 });

/** Any JSON value, carried as it is. */
export const AnyJsonSchema = Type.Unknown();

/** The body of every error reply. */
export const ErrorReplySchema = Type.Object({
  message: Type.String(),
  code: Type.Optional(Type.String()),
});
