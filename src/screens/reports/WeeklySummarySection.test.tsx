/*
 * Renders the written weekly summary from fixed data and checks the sentences a parent reads. One
 * test covers a week with answers, where day records, backend text and default steps all
 * contribute; the other covers a week without answers, where the backend's text is held back. The
 * component gets its data through props, so no client or clock is mocked.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { WeeklySummarySection } from './WeeklySummarySection';

/**
 * One completed session per record, whatever the answers, so the number of records is also the
 * number of sessions.
 */
const day = (date: string, answered: number, correct: number) => ({
  date,
  sessionsCount: 1,
  completedSessions: 1,
  totalAnswered: answered,
  totalCorrect: correct,
  avgTimeTakenMs: 9_000,
});

it('reads the week as plain text with its focus skill, highlights, streak and default next steps', async () => {
  await render(
    <WeeklySummarySection
      summary={{
        summaryMarkdown:
          '# Great week\n**Sam** practised `science.g3.weather_and_seasons` with IMMEDIATE help.',
        bullets: ['science.g3.weather_and_seasons', '- Read [the story](https://example.com) twice'],
        nextSteps: [],
        skills: [{ skillId: 'science.g3.weather_and_seasons', answered: 6, correct: 4 }],
        bestStreakDays: 5,
      }}
      weeklySummary={{ days: [day('2024-05-08', 6, 3), day('2024-05-06', 4, 3)] }}
    />,
  );

  // The figures are summed from the two day records: 6 + 4 answered and 3 + 3 correct make 6 of
  // 10, or 60%.
  expect(screen.getByText('Weekly parent summary')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'This week, your child completed 2 practice sessions and answered 10 questions with 60% accuracy.',
    ),
  ).toBeOnTheScreen();
  // Ten answers at 9 seconds each make 90 seconds.
  expect(screen.getByText('They spent about 1m 30s learning.')).toBeOnTheScreen();
  // The heading mark, bold marks and backticks are gone, the skill id reads as its name, and
  // IMMEDIATE becomes "instant feedback".
  expect(
    screen.getByText('Great week\nSam practised Weather and seasons with instant feedback help.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Biggest focus this week:')).toBeOnTheScreen();
  // The focus, and its row in the skills view below.
  expect(screen.getAllByText('Weather and seasons')).toHaveLength(2);
  expect(screen.getByText('• needs more practice')).toBeOnTheScreen();
  // The highlight loses its own dash before the bullet is added, and the link keeps its text
  // without the address.
  expect(screen.getByText('• Read the story twice')).toBeOnTheScreen();
  // The highlight that was nothing but a skill id is dropped, neither shown raw nor turned into a
  // name.
  expect(screen.queryByText(/• (science|Weather)/)).not.toBeOnTheScreen();
  // The best streak is the backend's, over all days so far; the week's own records say only 2.
  expect(screen.getByText('Best streak so far: 5 days')).toBeOnTheScreen();
  // With `nextSteps` empty, default steps fill in, the first built around the focus skill.
  expect(screen.getByText('• Keep practicing Weather and seasons to build confidence.')).toBeOnTheScreen();
  expect(screen.getByText('• Add Vocabulary session.')).toBeOnTheScreen();
  expect(screen.getByText('• Aim for 3 active learning days next week.')).toBeOnTheScreen();
});

// The day has a completed session but 0 answers, so it is the answers that decide. Every backend
// field holds text here to show that it stays hidden.
it('shows only the no-activity lines for a week without answers', async () => {
  await render(
    <WeeklySummarySection
      summary={{
        summaryMarkdown: 'Backend text',
        bullets: ['A highlight'],
        nextSteps: ['A step'],
        skills: [],
      }}
      weeklySummary={{ days: [day('2024-05-06', 0, 0)] }}
    />,
  );
  expect(screen.getByText('No activity yet this week.')).toBeOnTheScreen();
  expect(
    screen.getByText('Start with a short 5-question session to begin building progress.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Try 2–3 days of practice this week to unlock insights.')).toBeOnTheScreen();
  expect(screen.queryByText(/Backend text|A highlight|A step/)).not.toBeOnTheScreen();
});
