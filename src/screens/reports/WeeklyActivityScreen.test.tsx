/*
 * Renders the weekly screen with a mocked `getSummary` and a fixed clock, then checks its text,
 * its accessibility hints and the route a tap leads to. The clock decides which week opens and
 * which cards lie in the future, so a test that needs another day calls `fixClock` again before
 * `open`. The mocked result also has to be set before `open`, because opening the screen starts
 * the load. Cards are mostly found by their hint, which spells out the figures or "no practice".
 */
import { screen, userEvent } from '@testing-library/react-native';

import { fixClock } from '../../../jest/fixClock';
import { renderScreen } from '../../../jest/renderScreen';
import { ApiError } from '../../api/errors';
import { getSummary, type WeeklySummaryDay } from '../../api/reportingClient';
import { WeeklyActivityScreen } from './WeeklyActivityScreen';

// Jest lifts this call above the imports, so the screen gets the mocked client too. `ApiError`
// comes from another module and stays real.
jest.mock('../../api/reportingClient');

// The reset also drops results queued with the `Once` methods, so a test cannot receive an answer
// left over from the one before.
beforeEach(() => {
  jest.mocked(getSummary).mockReset();
  // Sunday 12 May 2024, late evening local.
  fixClock(new Date(2024, 4, 12, 22, 0));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * With 0 answered the session counts are 0 too: the record exists, yet the day counts as one
 * without practice.
 */
const day = (date: string, answered: number, correct: number): WeeklySummaryDay => ({
  date,
  sessionsCount: answered ? 1 : 0,
  completedSessions: answered ? 1 : 0,
  totalAnswered: answered,
  totalCorrect: correct,
  avgTimeTakenMs: 4_000,
});

/**
 * Leaving `childName` out exercises the "Child" fallback under the week heading.
 */
const open = (childName?: string) =>
  renderScreen('WeeklyActivity', WeeklyActivityScreen, { childId: 3, childName }, { below: ['ParentHome'] });

it('shows the week ending on the Sunday it was opened on, day by day', async () => {
  jest.mocked(getSummary).mockResolvedValue({ days: [day('2024-05-08', 4, 3)] });
  await open('Ava');

  expect(await screen.findByText('Week of May 6 - May 12')).toBeOnTheScreen();
  // Both ends are inclusive: the Sunday is the last day of its week, so the range starts six days
  // earlier.
  expect(getSummary).toHaveBeenCalledWith(3, '2024-05-06', '2024-05-12');
  expect(screen.getByText('Ava')).toBeOnTheScreen();
  // A card is named by what it shows and reads its figures out in full after that.
  expect(screen.getByRole('button', { name: 'Wed, May 8 4 answered 75%' })).toBe(
    screen.getByHintText('Wed, May 8: 4 answered, 75%'),
  );
  // Days without practice show a dash instead of zeros, and say "no practice".
  expect(screen.getByRole('button', { name: 'Mon, May 6 —' })).toBe(
    screen.getByHintText('Mon, May 6: no practice'),
  );
  // Seven cards less Wednesday, the one day with answers.
  expect(screen.getAllByHintText(/: no practice$/)).toHaveLength(6);
  expect(screen.getAllByText('—')).toHaveLength(6);
  expect(screen.queryByText('0%')).not.toBeOnTheScreen();
  expect(screen.queryByText('No weekly activity yet')).not.toBeOnTheScreen();
});

// At five past midnight the local day is already Monday, while in zones ahead of UTC the UTC date
// is still Sunday. The week has to follow the local date.
it('starts on the Monday it was opened on', async () => {
  fixClock(new Date(2024, 4, 13, 0, 5));
  jest.mocked(getSummary).mockResolvedValue({ days: [] });
  await open();
  expect(await screen.findByText('Week of May 13 - May 19')).toBeOnTheScreen();
  expect(screen.getByText('Child')).toBeOnTheScreen();
  expect(getSummary).toHaveBeenCalledWith(3, '2024-05-13', '2024-05-19');
});

// The empty state looks at every record in the summary, not at the seven shown days. Two answers
// on 30 April therefore suppress it, even though each card of the week shows a dash.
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
  // One queued result for each load, in order: the first week, the step to the next one, and the
  // retry.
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
  // Without a summary the week is still laid out, as seven days that have no record.
  expect(screen.getAllByHintText(/: no practice$/)).toHaveLength(7);

  await userEvent.press(screen.getByRole('button', { name: /Tap to retry/ }));
  expect(await screen.findByHintText('Tue, May 14: 2 answered, 50%')).toBeOnTheScreen();
  // The retry asks for the same range again, so the failed load did not undo the step to the new
  // week.
  expect(getSummary).toHaveBeenLastCalledWith(3, '2024-05-13', '2024-05-19');
});

it.each([
  ['with practice', 'Tue, May 7: 2 answered, 50%', '2024-05-07'],
  ['without practice', 'Mon, May 6: no practice', '2024-05-06'],
])('opens the recent activity of the day tapped, %s', async (_name, card, date) => {
  // On Wednesday 8 May both tapped days are in the past, so their cards are enabled.
  fixClock(new Date(2024, 4, 8, 9, 0));
  jest.mocked(getSummary).mockResolvedValue({ days: [day('2024-05-07', 2, 1)] });
  const { currentRoute } = await open('Ava');
  await userEvent.press(await screen.findByHintText(card));
  expect(currentRoute()).toMatchObject({ name: 'Activity', params: { childId: 3, childName: 'Ava', date } });
});

it('greys the days after today and does not open them', async () => {
  // Wednesday: Thursday to Sunday are still to come.
  fixClock(new Date(2024, 4, 8, 9, 0));
  jest.mocked(getSummary).mockResolvedValue({ days: [] });
  const { currentRoute } = await open('Ava');
  await screen.findByText('Week of May 6 - May 12');
  const cards = screen.getAllByHintText(/: no practice$/);
  expect(cards).toHaveLength(7);
  // Indexes 0 to 2 are Monday to Wednesday. Today itself stays open, and the disabled cards start
  // at index 3, Thursday.
  cards.forEach((card, index) => {
    if (index < 3) expect(card).toBeEnabled();
    else expect(card).toBeDisabled();
  });
  await userEvent.press(screen.getByHintText('Thu, May 9: no practice'));
  expect(currentRoute()).toMatchObject({ name: 'WeeklyActivity' });
});
