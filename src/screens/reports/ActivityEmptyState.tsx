import React from 'react';

import { ReportEmptyState } from './ReportEmptyState';

const NO_ACTIVITY_TITLE = 'No activity yet';
const NO_ACTIVITY_MESSAGE = 'Once your child starts practicing, their sessions will appear here.';

/** Recent activity's card for a week or day without practice; `children` go under the message. */
export function ActivityEmptyState({ children }: { children?: React.ReactNode }) {
  return (
    <ReportEmptyState title={NO_ACTIVITY_TITLE} message={NO_ACTIVITY_MESSAGE}>
      {children}
    </ReportEmptyState>
  );
}
