import { Type, type Static } from '@sinclair/typebox';

import { EmailSchema, FamilyCodeSchema, NameSchema, Nullable, WireGradeSchema } from './common';

/** A new password's least length; the backend also refuses all-space and very common passwords. */
export const MIN_PASSWORD_LENGTH = 8;

/** A new password on reset or change; its rules (length, not all spaces, not common) are checked with readable reasons. */
const NewPasswordSchema = Type.String({ minLength: 1, maxLength: 200 });

export const RegisterBody = Type.Object({
  firstName: Type.String({ minLength: 1, maxLength: 60 }),
  lastName: Type.String({ minLength: 1, maxLength: 60 }),
  email: EmailSchema,
  // Checked here too, so that a sign-up form with several faults hears of all of them at once.
  password: Type.String({ minLength: MIN_PASSWORD_LENGTH, maxLength: 200 }),
});

export const LoginBody = Type.Object({
  email: Type.String({ minLength: 1, maxLength: 254 }),
  password: Type.String({ minLength: 1, maxLength: 200 }),
});

export const ForgotPasswordBody = Type.Object({ email: Type.String({ minLength: 1, maxLength: 254 }) });

/** The token from a reset e-mail's link and the new password. */
export const ResetPasswordBody = Type.Object({
  token: Type.String({ minLength: 1, maxLength: 200 }),
  newPassword: NewPasswordSchema,
});

export const ChangePasswordBody = Type.Object({
  currentPassword: Type.String({ minLength: 1, maxLength: 200 }),
  newPassword: NewPasswordSchema,
});

export const KidLookupBody = Type.Object({
  familyCode: FamilyCodeSchema,
  parentLastName: NameSchema,
});

export const KidLoginBody = Type.Object({
  familyCode: FamilyCodeSchema,
  parentLastName: NameSchema,
  childId: Type.Integer(),
  rememberMe: Type.Optional(Type.Boolean()),
});

export const ParentUserSchema = Type.Object({
  id: Type.Integer(),
  email: Type.String(),
  firstName: Type.String(),
  lastName: Type.String(),
});

export const ParentAuthReply = Type.Object({ accessToken: Type.String(), user: ParentUserSchema });

export const OkReply = Type.Object({ ok: Type.Boolean() });
export const ForgotPasswordReply = OkReply;

export const KidLookupChildSchema = Type.Object({
  id: Type.Integer(),
  firstName: Type.String(),
  lastName: Type.String(),
  grade: Nullable(WireGradeSchema),
});

export const KidLookupReply = Type.Object({ children: Type.Array(KidLookupChildSchema) });

export const KidLoginReply = Type.Object({ accessToken: Type.String() });

export type RegisterRequest = Static<typeof RegisterBody>;
export type LoginRequest = Static<typeof LoginBody>;
export type KidLookupRequest = Static<typeof KidLookupBody>;
export type KidLoginRequest = Static<typeof KidLoginBody>;
export type ParentUser = Static<typeof ParentUserSchema>;
export type ParentAuthResponse = Static<typeof ParentAuthReply>;
export type ForgotPasswordResponse = Static<typeof ForgotPasswordReply>;
export type ResetPasswordRequest = Static<typeof ResetPasswordBody>;
export type ChangePasswordRequest = Static<typeof ChangePasswordBody>;
export type OkResponse = Static<typeof OkReply>;
export type KidLookupChild = Static<typeof KidLookupChildSchema>;
export type KidLookupResponse = Static<typeof KidLookupReply>;
export type KidLoginResponse = Static<typeof KidLoginReply>;
