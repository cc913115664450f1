import { Type, type Static } from '@sinclair/typebox';

import { AnyJsonSchema } from './common';

/** Deleting the account asks for its password again, so a device left signed in cannot do it. */
export const DeleteAccountBody = Type.Object({ password: Type.String({ minLength: 1, maxLength: 200 }) });

/** Everything kept about one child; the sections are described in the README's privacy section. */
export const ChildExportSchema = Type.Object({
  exportedAt: Type.String(),
  child: AnyJsonSchema,
  settings: AnyJsonSchema,
  sessions: Type.Array(AnyJsonSchema),
  mastery: Type.Array(AnyJsonSchema),
  reviewHistory: Type.Array(AnyJsonSchema),
});

export type ChildExport = Static<typeof ChildExportSchema>;
