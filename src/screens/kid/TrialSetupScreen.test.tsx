/*
 * Drives the trial setup screen through its buttons and checks what it offers, which prompt a
 * missing choice brings up, and which params reach the lesson. Each test renders the screen afresh
 * and reads the outcome from the screen or from the route stack.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { renderScreen } from '../../../jest/renderScreen';
import { TrialSetupScreen } from './TrialSetupScreen';

/**
 * Landing is placed below, so the stack assertions can tell staying on this screen from pushing
 * the lesson on top of it.
 */
function openTrialSetup() {
  return renderScreen('TrialSetup', TrialSetupScreen, undefined, { below: ['Landing'] });
}

async function pressStart() {
  await userEvent.press(screen.getByRole('button', { name: 'Start Free Trial' }));
}

it('offers grades 1 to 5 and the four trial subjects only', async () => {
  await openTrialSetup();
  expect(screen.getByText('Guest Learning Portal')).toBeOnTheScreen();
  for (const grade of [1, 2, 3, 4, 5]) {
    expect(screen.getByRole('button', { name: `Grade ${grade}` })).toBeOnTheScreen();
  }
  // Finding grades 1 to 5 would not rule out further ones, so the next grade up is checked to be
  // absent.
  expect(screen.queryByRole('button', { name: 'Grade 6' })).toBeNull();
  for (const subject of ['Math', 'Science', 'Critical Thinking', 'Vocabulary']) {
    expect(screen.getByRole('button', { name: subject })).toBeOnTheScreen();
  }
  expect(screen.queryByRole('button', { name: 'Reading Comprehension' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Grammar' })).toBeNull();
});

it('asks for the grade first, then for the subject, and stays until both are chosen', async () => {
  const { routeNames } = await openTrialSetup();
  await pressStart();
  expect(screen.getByText('Select a grade')).toBeOnTheScreen();
  expect(screen.getByText('Please select your grade to continue.')).toBeOnTheScreen();
  // Both choices are missing at this point, so this pins the order of the checks: the grade prompt
  // comes alone.
  expect(screen.queryByText('Select a subject')).toBeNull();
  await userEvent.press(screen.getByRole('button', { name: 'OK' }));

  await userEvent.press(screen.getByRole('button', { name: 'Grade 3' }));
  await pressStart();
  expect(screen.getByText('Select a subject')).toBeOnTheScreen();
  expect(screen.getByText('Please choose a subject to begin the trial.')).toBeOnTheScreen();
  expect(routeNames()).toEqual(['Landing', 'TrialSetup']);
});

it('starts a five-question guest lesson read by Luna with the chosen grade and subject', async () => {
  const { routeNames, currentRoute } = await openTrialSetup();
  // Grade 4 is chosen and then replaced by grade 2, so the params below prove that the last press
  // counts.
  await userEvent.press(screen.getByRole('button', { name: 'Grade 4' }));
  await userEvent.press(screen.getByRole('button', { name: 'Grade 2' }));
  await userEvent.press(screen.getByRole('button', { name: 'Critical Thinking' }));
  expect(screen.getByRole('button', { name: 'Grade 2' })).toBeSelected();
  expect(screen.getByRole('button', { name: 'Critical Thinking' })).toBeSelected();
  await pressStart();
  await waitFor(() => expect(routeNames()).toEqual(['Landing', 'TrialSetup', 'Lesson']));
  // The whole params object is compared, so an extra param with a value fails the test just as a
  // missing one does.
  expect(currentRoute()?.params).toEqual({
    childId: -1,
    childName: 'Guest Learner',
    subjectKey: 'CRITICAL_THINKING',
    subjectLabel: 'Critical Thinking',
    questionCount: 5,
    characterName: 'Nova',
    narratorId: 'luna',
    isTrial: true,
    grade: 2,
  });
});
