import type React from 'react';
import type { TextInputProps } from 'react-native';

import type { AppTextInput } from '../../components/common/AppTextInput';

/** What a form holds on to in order to move the focus to a field. */
export type FieldHandle = React.ComponentRef<typeof AppTextInput>;

/** The sample address shown in every e-mail field. */
export const EMAIL_PLACEHOLDER = 'you@example.com';

/** E-mail keyboard, no automatic capitals or corrections, and the platform's e-mail autofill. */
export const emailFieldProps = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  textContentType: 'emailAddress',
  inputMode: 'email',
} as const satisfies TextInputProps;

/** The longest first or last name the backend keeps. */
export const NAME_MAX_LENGTH = 60;

/** The counter under a name field: how much of the limit is used. */
export function nameCountText(value: string): string {
  return `${value.length}/${NAME_MAX_LENGTH} characters`;
}
