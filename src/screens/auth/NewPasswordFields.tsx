import React, { useRef } from 'react';

import type { FieldHandle } from './formFields';
import { PasswordField } from './PasswordField';

export type NewPasswordFieldsProps = {
  password: string;
  repeated: string;
  onChangePassword: (text: string) => void;
  onChangeRepeated: (text: string) => void;
  editable: boolean;
  /** The keyboard's "done" on the second field. */
  onSubmit: () => void;
};

/** A new password and its repetition, as a reset and a change both ask for it; "next" moves to the second. */
export function NewPasswordFields({
  password,
  repeated,
  onChangePassword,
  onChangeRepeated,
  editable,
  onSubmit,
}: NewPasswordFieldsProps) {
  const repeatRef = useRef<FieldHandle>(null);
  return (
    <>
      <PasswordField
        label="New password"
        value={password}
        onChangeText={onChangePassword}
        autoComplete="new-password"
        textContentType="newPassword"
        editable={editable}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeatRef.current?.focus()}
      />
      <PasswordField
        ref={repeatRef}
        label="Repeat new password"
        value={repeated}
        onChangeText={onChangeRepeated}
        autoComplete="new-password"
        textContentType="newPassword"
        editable={editable}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
      />
    </>
  );
}
