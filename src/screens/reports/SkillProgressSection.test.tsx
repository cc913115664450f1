/*
 * Checks how a week's skills are sorted into three standing groups, first with the section alone
 * and then inside the weekly summary. One shared list covers each standing plus two special cases,
 * and the expected counts and row texts are worked out from it. Rows are read through their
 * accessibility labels, so the spoken wording is tested along with the grouping.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';

import type { WeeklySkill } from '../../api/reportingClient';
import { SkillProgressSection } from './SkillProgressSection';
import { WeeklySummarySection } from './WeeklySummarySection';

/**
 * The answers add up to 29 and the correct ones to 21, the same totals the weekly summary test
 * uses for its day.
 */
const skills: WeeklySkill[] = [
  { skillId: 'math.g2.addition_within_100', answered: 12, correct: 11, status: 'MASTERED' },
  { skillId: 'math.g2.subtraction_within_100', answered: 8, correct: 3, status: 'NEEDS_PRACTICE' },
  { skillId: 'science.g3.weather_and_seasons', answered: 6, correct: 5, status: 'IN_PROGRESS' },
  // A standing judged on too few answers is shown in progress, never as needing practice.
  { skillId: 'vocabulary.g2.synonyms', answered: 1, correct: 0, status: 'NEEDS_PRACTICE' },
  // A reply without a standing.
  { skillId: 'math.g2.place_value', answered: 2, correct: 2 },
];

/** The accessible texts of a group's rows, in order. */
function groupRows(status: string): string[] {
  // The pattern keeps skill rows and leaves out the group header, whose label ends in "skill" or
  // "skills". The queryAll form returns an empty list for a group without rows instead of
  // throwing.
  return within(screen.getByTestId(`skill-group-${status}`))
    .queryAllByLabelText(/ right$/)
    .map((row) => row.props.accessibilityLabel as string);
}

it('groups the week’s skills by standing, with counts, readable names and N of M right', async () => {
  await render(<SkillProgressSection skills={skills} />);

  expect(screen.getByRole('header', { name: 'Skills this week' })).toBeOnTheScreen();
  expect(screen.getByText('Mastered (1)')).toBeOnTheScreen();
  // Three skills land here: the one marked IN_PROGRESS, synonyms moved over because 1 answer is
  // below the minimum of 5, and place value, which has no status. Rows keep the order of the input
  // list.
  expect(screen.getByText('In progress (3)')).toBeOnTheScreen();
  expect(screen.getByText('Needs practice (1)')).toBeOnTheScreen();
  expect(groupRows('MASTERED')).toEqual(['Addition within 100: 11 of 12 right']);
  expect(groupRows('IN_PROGRESS')).toEqual([
    'Weather and seasons: 5 of 6 right',
    'Synonyms: 0 of 1 right',
    'Place value: 2 of 2 right',
  ]);
  expect(groupRows('NEEDS_PRACTICE')).toEqual(['Subtraction within 100: 3 of 8 right']);
  expect(screen.getByRole('header', { name: 'In progress: 3 skills' })).toBeOnTheScreen();
  // No raw skill id may reach the screen: the pattern would catch a leftover "math.g2" prefix or
  // an underscore.
  expect(screen.queryByText(/math\.g2|_/)).not.toBeOnTheScreen();
});

it('says so for an empty group and shows nothing without skills', async () => {
  const { rerender } = await render(<SkillProgressSection skills={[skills[0]]} />);
  expect(screen.getByRole('header', { name: 'Needs practice: 0 skills' })).toBeOnTheScreen();
  // One mastered skill leaves the other two groups empty, and each still shows its title and this
  // line.
  expect(screen.getAllByText('None this week')).toHaveLength(2);

  await rerender(<SkillProgressSection skills={[]} />);
  expect(screen.queryByText('Skills this week')).not.toBeOnTheScreen();
});

it('follows the written summary of a week with answers, and not the empty week', async () => {
  const day = { date: '2024-05-06', sessionsCount: 1, completedSessions: 1, avgTimeTakenMs: 1_000 };
  const summary = { summaryMarkdown: '', bullets: [], nextSteps: [], skills };
  const { rerender } = await render(
    <WeeklySummarySection
      summary={summary}
      weeklySummary={{ days: [{ ...day, totalAnswered: 29, totalCorrect: 21 }] }}
    />,
  );
  expect(screen.getByText('Mastered (1)')).toBeOnTheScreen();

  // The summary, skills included, is the same as before; only the day's totals drop to 0. So the
  // missing section follows from the week having no answers and not from an empty skill list.
  await rerender(
    <WeeklySummarySection
      summary={summary}
      weeklySummary={{ days: [{ ...day, totalAnswered: 0, totalCorrect: 0 }] }}
    />,
  );
  expect(screen.getByText('No activity yet this week.')).toBeOnTheScreen();
  expect(screen.queryByText('Skills this week')).not.toBeOnTheScreen();
});
