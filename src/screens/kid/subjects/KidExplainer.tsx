import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useState } from 'react';

import { ExplainerSheet } from '../../../components/common/ExplainerSheet';
import { useLatestRequest } from '../../../lib/useLatestRequest';

export const KID_EXPLAINER_DISMISSED_KEY = 'nuvlo_kid_explainer_v1_dismissed';

const KID_EXPLAINER_CARDS = [
  { title: 'Choose a subject', body: 'Pick what you want to practice today.' },
  { title: 'Answer carefully', body: 'Take your time and do your best.' },
  { title: 'Review what you learned', body: 'See the explanation and try again later.' },
] as const;

/** "How sessions work": shown on the device until the child has closed it once. */
export function KidExplainer() {
  const [visible, setVisible] = useState(false);
  const beginExplainer = useLatestRequest();

  useEffect(() => {
    const isCurrent = beginExplainer();
    AsyncStorage.getItem(KID_EXPLAINER_DISMISSED_KEY)
      .then((value) => value === 'true')
      .catch(() => false)
      .then((dismissed) => {
        if (isCurrent() && !dismissed) setVisible(true);
      });
  }, [beginExplainer]);

  const dismiss = useCallback(() => {
    setVisible(false);
    AsyncStorage.setItem(KID_EXPLAINER_DISMISSED_KEY, 'true').catch(() => undefined);
  }, []);

  return (
    <ExplainerSheet
      title="How sessions work"
      visible={visible}
      cards={KID_EXPLAINER_CARDS}
      onClose={dismiss}
    />
  );
}
