/*
 * Checks the chart's two forms: the sentence describePracticeDays builds for screen readers, and
 * the drawing, which waits for a layout event to learn its width. The wrapper carries the sentence
 * as its label, and the drawing's own texts are hidden, so finding them takes a query that
 * includes hidden elements.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DailyPracticeChart, describePracticeDays, type PracticeChartDay } from './DailyPracticeChart';

/**
 * The days cover each wording: 6 of 8 gives 75%, a day of 0 answers reads as no practice, 0 of 3
 * as 0% right, a single answer takes the singular, and a future day reads as not yet.
 */
const WEEK: PracticeChartDay[] = [
  { date: '2026-01-12', answered: 8, correct: 6 },
  { date: '2026-01-13', answered: 0, correct: 0 },
  { date: '2026-01-14', answered: 1, correct: 1 },
  { date: '2026-01-15', answered: 3, correct: 0 },
  { date: '2026-01-16', answered: 0, correct: 0, future: true },
];

describe('DailyPracticeChart', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run while the clock is still the fake one; after the switch they could no
    // longer be advanced.
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('reads every day with its figures, no practice and days to come apart from a day all wrong', () => {
    expect(describePracticeDays(WEEK)).toBe(
      'Questions answered and accuracy per day. Mon 12 Jan: 8 questions, 75% right; Tue 13 Jan: no practice; ' +
        'Wed 14 Jan: 1 question, 100% right; Thu 15 Jan: 3 questions, 0% right; Fri 16 Jan: not yet',
    );
  });

  it('draws once it knows its width, with counts and shares as text and the drawing hidden from screen readers', async () => {
    const { unmount } = await render(<DailyPracticeChart testID="chart" days={WEEK} animated={false} />);
    const chart = screen.getByTestId('chart');
    expect(chart.props.accessible).toBe(true);
    expect(chart.props.accessibilityLabel).toBe(describePracticeDays(WEEK));
    // Nothing is drawn before the container has a width.
    expect(screen.queryByText('75%')).toBeNull();

    // Tests have no real layout, so the width has to be sent by hand.
    await fireEvent.layout(chart, { width: 320, height: 200 });
    await act(async () => jest.runOnlyPendingTimers());

    const hidden = { includeHiddenElements: true };
    for (const label of ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', '8', '75%', '100%', '0%', '—']) {
      expect(screen.getAllByText(label, hidden).length).toBeGreaterThan(0);
    }
    // The drawing's own texts are not reachable by a screen reader; the wrapper's sentence is.
    expect(screen.queryByText('75%')).toBeNull();
    expect(screen.getByLabelText(describePracticeDays(WEEK))).toBe(chart);
    await unmount();
  });
});
