/*
 * Holds small TypeBox builders and the shared schemas made with them. The enum schemas are built
 * from the catalog's lists, so a value added there is accepted here too.
 */
import { Type, type TSchema } from '@sinclair/typebox';

import { NARRATOR_IDS } from '../../../core/catalog/narratorIds';
import { ANSWER_REVEAL_MODES, HINT_MODES } from '../../../core/catalog/modes';
import { MAX_GRADE, MIN_GRADE, SUBJECT_OPTIONS } from '../../../core/catalog/subjects';

/** A string limited to the given values, reported as one "must be one of" sentence. */
export function StringEnum<const T extends readonly string[]>(values: T) {
  // The list is copied because the schema needs a plain array and `values` is readonly.
  // Type.Unsafe supplies the literal union as the static type.
  return Type.Unsafe<T[number]>({ type: 'string', enum: [...values] });
}

/**
 * Null is accepted as a value, but the property itself must still be present unless it is also
 * made optional.
 */
export function Nullable<T extends TSchema>(schema: T) {
  return Type.Union([schema, Type.Null()]);
}

export const SUBJECT_KEYS = SUBJECT_OPTIONS.map((option) => option.key);
export { ANSWER_REVEAL_MODES, HINT_MODES, MAX_GRADE, MIN_GRADE };

export const SubjectKeySchema = StringEnum(SUBJECT_KEYS);
export const NarratorIdSchema = StringEnum(NARRATOR_IDS);
export const AnswerRevealModeSchema = StringEnum(ANSWER_REVEAL_MODES);
export const HintModeSchema = StringEnum(HINT_MODES);

/** A grade as a number (1–12) or as the wire enumeration "GRADE_n". */
export const GradeSchema = Type.Union([
  Type.Integer({ minimum: MIN_GRADE, maximum: MAX_GRADE }),
  Type.String({ pattern: '^GRADE_(?:[1-9]|1[0-2])$' }),
]);

/** Reads a grade accepted by `GradeSchema`. */
export function gradeNumber(grade: number | string): number {
  // "GRADE_12" loses its first six characters and becomes 12. Text that has not passed
  // `GradeSchema` may give NaN.
  return typeof grade === 'number' ? grade : Number(grade.slice('GRADE_'.length));
}

/**
 * The reverse of `gradeNumber`: 7 becomes "GRADE_7", and null stays null. The range is not
 * checked.
 */
export function gradeEnum(grade: number | null): string | null {
  return grade == null ? null : `GRADE_${grade}`;
}

export const ChildIdParams = Type.Object({ childId: Type.String({ maxLength: 20 }) });

export const NameSchema = Type.String({ maxLength: 60 });
export const EmailSchema = Type.String({ format: 'email', maxLength: 254 });
export const FamilyCodeSchema = Type.String({ maxLength: 32 });

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
