import React, { useCallback, useRef, useState } from 'react';

import { ConfirmModal } from './ConfirmModal';

export type ConfirmOptions = {
  title: string;
  message?: string;
  /** "OK" when absent. */
  confirmLabel?: string;
  /** Without it there is no cancel button. */
  cancelLabel?: string;
  danger?: boolean;
  /** Runs after the dialog has closed through the confirm button. */
  onConfirm?: () => void;
  /** Runs after the dialog has closed through the cancel button or the backdrop. */
  onCancel?: () => void;
};

export type ConfirmController = {
  showConfirm: (options: ConfirmOptions) => void;
  /** Place it last in the screen's layout so that it covers the screen. */
  confirmModal: React.ReactElement | null;
};

/**
 * A screen's dialog controller: at most one dialog, the last `showConfirm` wins, and an action runs
 * only after its dialog has closed, so an action may open the next dialog.
 */
export function useConfirm(): ConfirmController {
  const [options, setOptions] = useState<ConfirmOptions | null>(null);
  // The options on screen, read by the handlers so that a press always acts on the dialog it was on.
  const openOptions = useRef<ConfirmOptions | null>(null);

  const showConfirm = useCallback((next: ConfirmOptions) => {
    openOptions.current = next;
    setOptions(next);
  }, []);

  const close = useCallback((pick: (shown: ConfirmOptions) => (() => void) | undefined) => {
    const shown = openOptions.current;
    if (!shown) return;
    const action = pick(shown);
    openOptions.current = null;
    setOptions(null);
    action?.();
  }, []);

  const handleConfirm = useCallback(() => close((shown) => shown.onConfirm), [close]);
  const handleCancel = useCallback(() => close((shown) => shown.onCancel), [close]);

  const confirmModal = options ? (
    <ConfirmModal
      visible
      title={options.title}
      message={options.message}
      confirmLabel={options.confirmLabel}
      cancelLabel={options.cancelLabel}
      danger={options.danger}
      onConfirm={handleConfirm}
      onCancel={handleCancel}
    />
  ) : null;

  return { showConfirm, confirmModal };
}
