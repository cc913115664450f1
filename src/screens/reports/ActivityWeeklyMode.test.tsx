/*
 * Renders the weekly view with fixed props and checks its chart, the chart's spoken label and the
 * press of a day tile. The clock is faked at Thursday 9 May 2024, inside the week under test, so
 * one render covers past days, today and days to come.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { WeeklySummary } from '../../api/reportingClient';
import { ActivityWeeklyMode, type ActivityWeeklyModeProps } from './ActivityWeeklyMode';

const day = (date: string, answered: number, correct: number) => ({
  date,
  sessionsCount: 1,
  completedSessions: 1,
  totalAnswered: answered,
  totalCorrect: correct,
  avgTimeTakenMs: 5_000,
});

/**
 * Accuracy comes to 11/13, about 84.6 and shown as 85%, and 7/10, or 70%. The other five days have
 * no record.
 */
const WEEK: WeeklySummary = { days: [day('2024-05-06', 13, 11), day('2024-05-08', 10, 7)] };

/**
 * The changes are spread last, so they win over these defaults.
 */
function props(changes: Partial<ActivityWeeklyModeProps> = {}): ActivityWeeklyModeProps {
  return {
    weekStart: '2024-05-06',
    selectedDate: '2024-05-09',
    summary: WEEK,
    parentSummary: null,
    loading: false,
    error: null,
    onChangeWeek: jest.fn(),
    onRetry: jest.fn(),
    onSelectDay: jest.fn(),
    ...changes,
  };
}

describe('the week chart', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 9, 10, 0) }));
  // Pending timers must run before the real clock returns, while the fake one still holds them.
  afterEach(() => {
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });

  it('reads questions and accuracy per day of the week, days to come as such, and keeps the tiles', async () => {
    const onSelectDay = jest.fn();
    const view = await render(<ActivityWeeklyMode {...props({ onSelectDay })} />);
    const chart = screen.getByTestId('weekly-practice-chart');
    expect(chart.props.accessibilityLabel).toBe(
      'Questions answered and accuracy per day. Mon 6 May: 13 questions, 85% right; Tue 7 May: no practice; ' +
        'Wed 8 May: 10 questions, 70% right; Thu 9 May: no practice; Fri 10 May: not yet; ' +
        'Sat 11 May: not yet; Sun 12 May: not yet',
    );
    // No native layout happens in a test, so the chart is given its size by hand.
    await fireEvent.layout(chart, { width: 360, height: 180 });
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getAllByText('85%', { includeHiddenElements: true }).length).toBeGreaterThan(0);

    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // The name joins the tile's visible texts: weekday, date, answered count and accuracy.
    await user.press(screen.getByRole('button', { name: 'Wed 8 10 70%' }));
    expect(onSelectDay).toHaveBeenCalledWith('2024-05-08');
    await view.unmount();
  });

  it.each([
    ['a week without answers', { summary: { days: [] } }],
    ['a week still loading', { summary: null, loading: true }],
  ])('draws no chart for %s', async (_, changes) => {
    const view = await render(<ActivityWeeklyMode {...props(changes)} />);
    expect(screen.queryByTestId('weekly-practice-chart')).toBeNull();
    await view.unmount();
  });
});
