import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RootStackScreenProps } from '../../../app/routeTypes';
import type { ConfirmOptions } from '../../../components/common/useConfirm';

export type LeaveConfirmationOptions = {
  navigation: RootStackScreenProps<'Lesson'>['navigation'];
  /** True while a session runs: then leaving asks first. */
  active: boolean;
  showConfirm: (options: ConfirmOptions) => void;
  stopSpeech: () => void;
};

/**
 * Leaving an active lesson (header back, browser back, "← Back" on the first question) asks first. The
 * lesson's own navigations (after an error, at the end) go through the returned `leave`, which passes
 * without asking and stops any speech.
 */
export function useLeaveConfirmation({
  navigation,
  active,
  showConfirm,
  stopSpeech,
}: LeaveConfirmationOptions) {
  const leavingOnPurpose = useRef(false);

  const leave = useCallback(
    (go: () => void) => {
      leavingOnPurpose.current = true;
      stopSpeech();
      go();
    },
    [stopSpeech],
  );

  usePreventRemove(active, ({ data }) => {
    if (leavingOnPurpose.current) {
      navigation.dispatch(data.action);
      return;
    }
    showConfirm({
      title: 'Leave the lesson?',
      message:
        'You have an active lesson. Staying keeps your progress, while leaving ends the session and returns you back.',
      confirmLabel: 'Leave',
      cancelLabel: 'Stay',
      danger: true,
      onConfirm: () => leave(() => navigation.dispatch(data.action)),
    });
  });

  return leave;
}
