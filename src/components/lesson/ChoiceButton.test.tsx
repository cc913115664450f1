/*
 * Checks an answer choice at two levels. The first suite renders a lone button in each status and
 * checks its accessible name, selected state and feedback word, then its handling of presses. The
 * second turns a wire question into a lesson question, lays an answered state over the initial one
 * and renders the whole choice area, so the step from selectedIndex and isCorrect to a status is
 * tested through the names the buttons end up with.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { wireQuestion } from '../../../jest/wireFixtures';
import { toLessonQuestion } from '../../api/lessonClient';
import { ChoiceArea } from '../../screens/kid/lesson/ChoiceArea';
import { initialLessonState } from '../../screens/kid/lesson/lessonState';
import { ChoiceButton, type ChoiceStatus } from './ChoiceButton';

describe('ChoiceButton', () => {
  it.each<[ChoiceStatus, string, string | null, boolean]>([
    ['default', '12', null, false],
    ['selected-correct', '12, Right!', 'Right!', true],
    ['selected-incorrect', '12, Not quite', 'Not quite', true],
    ['correct-answer', '12, Right answer', 'Right answer', false],
  ])('%s is read as "%s" and shows its word beside the colour', async (status, name, word, selected) => {
    await render(
      <ChoiceButton label="12" status={status} onPress={() => {}} disabled={status !== 'default'} />,
    );
    const button = screen.getByRole('button', { name });
    if (selected) expect(button).toBeSelected();
    else expect(button).not.toBeSelected();
    // Going through all three words also proves that the other two are absent. For 'default' the
    // word is null, which equals none of them, so no feedback may show at all.
    for (const other of ['Right!', 'Not quite', 'Right answer']) {
      if (other === word) expect(screen.getByText(other)).toBeOnTheScreen();
      else expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('answers a press while enabled and ignores it while disabled', async () => {
    const onPress = jest.fn();
    const view = await render(<ChoiceButton label="12" status="default" onPress={onPress} />);
    await userEvent.press(screen.getByRole('button', { name: '12' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock stays in use, so a count still at 1 proves that the second press never reached
    // it.
    await view.rerender(<ChoiceButton label="12" status="default" onPress={onPress} disabled />);
    await userEvent.press(screen.getByRole('button', { name: '12' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('choices after an answer', () => {
  // Index 1 is the choice '4', so picking 1 below is right and picking 2, the '5', is wrong.
  const question = toLessonQuestion(wireQuestion({ choices: ['3', '4', '5'], correctIndex: 1 }));

  it.each<[string, number, boolean, string[]]>([
    ['a right answer marks only the chosen choice', 1, true, ['3', '4, Right!', '5']],
    [
      'a wrong answer marks the chosen choice and shows the right one',
      2,
      false,
      ['3', '4, Right answer', '5, Not quite'],
    ],
  ])('%s', async (_case, selectedIndex, isCorrect, names) => {
    const view = { ...initialLessonState, question, selectedIndex, isAnswered: true, isCorrect };
    await render(
      <ChoiceArea
        question={question}
        view={view}
        isSubmitting={false}
        onReveal={() => {}}
        onSelect={() => {}}
      />,
    );
    // The count comes first because the loop looks up expected names only and would not notice an
    // extra button.
    expect(screen.getAllByRole('button')).toHaveLength(names.length);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeDisabled();
  });
});
