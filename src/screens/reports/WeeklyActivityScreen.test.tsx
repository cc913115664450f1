import { screen, userEvent } from '@testing-library/react-native';

import { fixClock } from '../../../jest/fixClock';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import { getSummary, type WeeklySummaryDay } from '../../api/reportingClient';
import { WeeklyActivityScreen } from './WeeklyActivityScreen';

jest.mock('../../api/reportingClient');

beforeEach(() => {
  jest.mocked(getSummary).mockReset();
  // Sunday 12 May 2024, late evening local.
  fixClock(new Date(2024, 4, 12, 22, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

const day = (date: string, answered: number, correct: number): WeeklySummaryDay => ({
  date,
  sessionsCount: answered ? 1 : 0,
  completedSessions: answered ? 1 : 0,
  totalAnswered: answered,
  totalCorrect: correct,
  avgTimeTakenMs: 4_000,
});

const open = (childName?: string) =>
  renderScreen('WeeklyActivity', WeeklyActivityScreen, { childId: 3, childName }, { below: ['ParentHome'] });

it('shows the week ending on the Sunday it was opened on, day by day', async () => {
  jest.mocked(getSummary).mockResolvedValue({ days: [day('2024-05-08', 4, 3)] });
  await open('Ava');

  expect(await screen.findByText('Week of May 6 - May 12')).toBeOnTheScreen();
  expect(getSummary).toHaveBeenCalledWith(3, '2024-05-06', '2024-05-12');
  expect(screen.getByText('Ava')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Wed, May 8: 4 answered, 75%' })).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /: 0 answered, 0%$/ })).toHaveLength(6);
  expect(screen.queryByText('No weekly activity yet')).not.toBeOnTheScreen();
});

it('starts on the Monday it was opened on', async () => {
  fixClock(new Date(2024, 4, 13, 0, 5));
  jest.mocked(getSummary).mockResolvedValue({ days: [] });
  await open();
  expect(await screen.findByText('Week of May 13 - May 19')).toBeOnTheScreen();
  expect(screen.getByText('Child')).toBeOnTheScreen();
  expect(getSummary).toHaveBeenCalledWith(3, '2024-05-13', '2024-05-19');
});

it.each([
  ['no records', [], true],
  ['only records without answers', [day('2024-05-07', 0, 0)], true],
  ['answers only outside the shown week', [day('2024-04-30', 2, 2)], false],
])('with %s, the empty state shows: %p', async (_name, days, empty) => {
  jest.mocked(getSummary).mockResolvedValue({ days });
  await open();
  await screen.findByText('Week of May 6 - May 12');
  expect(screen.queryByText('No weekly activity yet') !== null).toBe(empty);
});

it('steps to the next week, keeps the cards under a failed load, and retries on a tap', async () => {
  jest
    .mocked(getSummary)
    .mockResolvedValueOnce({ days: [] })
    .mockRejectedValueOnce(new ApiError('Failed to load weekly summary'))
    .mockResolvedValueOnce({ days: [day('2024-05-14', 2, 1)] });
  await open();
  await screen.findByText('Week of May 6 - May 12');

  await userEvent.press(screen.getByRole('button', { name: 'Next' }));
  expect(await screen.findByText('Unable to load weekly activity')).toBeOnTheScreen();
  expect(screen.getByText('Failed to load weekly summary')).toBeOnTheScreen();
  expect(screen.getByText('Week of May 13 - May 19')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /answered/ })).toHaveLength(7);

  await userEvent.press(screen.getByRole('button', { name: /Tap to retry/ }));
  expect(await screen.findByRole('button', { name: 'Tue, May 14: 2 answered, 50%' })).toBeOnTheScreen();
  expect(getSummary).toHaveBeenLastCalledWith(3, '2024-05-13', '2024-05-19');
});

it("opens the child's recent activity from a day", async () => {
  jest.mocked(getSummary).mockResolvedValue({ days: [] });
  const { currentRoute } = await open('Ava');
  await userEvent.press(await screen.findByRole('button', { name: 'Fri, May 10: 0 answered, 0%' }));
  expect(currentRoute()).toMatchObject({ name: 'Activity', params: { childId: 3, childName: 'Ava' } });
});
