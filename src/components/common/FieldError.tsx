import React from 'react';

import { AppText } from './AppText';
import { colors } from './theme';

/** The red line under a field or a row that a failed check or save leaves; nothing when there is no message. */
export function FieldError({ message }: { message: string | null | undefined }) {
  if (!message) return null;
  return (
    <AppText size="sm" color={colors.errorText} accessibilityRole="alert">
      {message}
    </AppText>
  );
}
