import React from 'react';

import { AppButton } from '../common/AppButton';

export type RevealButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  /** Grey instead of the primary colour. */
  subtle?: boolean;
};

/**
 * @deprecated The reveal buttons are plain `AppButton`s: `<AppButton label=… />`, and
 * `variant="quiet"` for the subtle one. This stays only until the lesson screen's call sites use
 * AppButton directly; then it goes.
 */
export function RevealButton({ label, onPress, disabled = false, subtle = false }: RevealButtonProps) {
  return (
    <AppButton label={label} onPress={onPress} disabled={disabled} variant={subtle ? 'quiet' : 'primary'} />
  );
}
