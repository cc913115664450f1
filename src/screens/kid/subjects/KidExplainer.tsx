/*
 * Shows a sheet of three fixed cards on how a session goes, with its visibility and its closing
 * both handled by useDismissedOnce.
 */
import React from 'react';

import { ExplainerSheet } from '../../../components/common/ExplainerSheet';
import { useDismissedOnce } from '../../../lib/useDismissedOnce';

/**
 * Names this sheet's dismissal for useDismissedOnce, so a different string would not match a
 * dismissal kept under this one.
 */
export const KID_EXPLAINER_DISMISSED_KEY = 'nuvlo_kid_explainer_v1_dismissed';

const KID_EXPLAINER_CARDS = [
  { title: 'Choose a subject', body: 'Pick what you want to practice today.' },
  { title: 'Answer carefully', body: 'Take your time and do your best.' },
  { title: 'Review what you learned', body: 'See the explanation and try again later.' },
] as const;

/** "How sessions work": shown on the device until the child has closed it once. */
export function KidExplainer() {
  const explainer = useDismissedOnce(KID_EXPLAINER_DISMISSED_KEY);
  return (
    <ExplainerSheet
      title="How sessions work"
      visible={explainer.shown}
      cards={KID_EXPLAINER_CARDS}
      onClose={explainer.dismiss}
    />
  );
}
