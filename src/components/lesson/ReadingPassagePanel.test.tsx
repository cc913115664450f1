import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import type { BundleProgress, ReadingPassage } from '../../api/lessonClient';
import { AppButton } from '../common/AppButton';
import { ReadingPassagePanel, formatPassageProgressLabel, usePassageCollapsed } from './ReadingPassagePanel';

/**
 * The spaces around the title are deliberate: the tests look for "The Clever Fox" and so prove the
 * trimming.
 */
const FOX: ReadingPassage = {
  id: '7',
  title: '  The Clever Fox ',
  content: 'A fox found a shiny key under the old oak tree.',
  genreLabel: 'Fable',
};

describe('formatPassageProgressLabel', () => {
  // Older replies may leave parts of the place out.
  it.each<[string, Partial<BundleProgress> | null | undefined, string | null]>([
    ['a full place', { passageIndex: 2, questionOrder: 3, bundleSize: 4 }, 'Passage 2 • Question 3 of 4'],
    ['no passage index', { questionOrder: 2, bundleSize: 5 }, 'Passage 1 • Question 2 of 5'],
    ['passage index 0', { passageIndex: 0, questionOrder: 2, bundleSize: 5 }, 'Passage 1 • Question 2 of 5'],
    ['no bundle progress', undefined, null],
    ['null bundle progress', null, null],
    ['bundle size 0', { passageIndex: 1, questionOrder: 1, bundleSize: 0 }, null],
    ['question order 0', { passageIndex: 1, questionOrder: 0, bundleSize: 5 }, null],
    ['no question order', { passageIndex: 1, bundleSize: 5 }, null],
  ])('%s', (_name, progress, expected) => {
    // The cast lets the incomplete rows through the type check, so the function meets the gaps at
    // run time.
    expect(formatPassageProgressLabel(progress as BundleProgress)).toBe(expected);
  });
});

/**
 * Overrides are spread last, so a test names only the props it cares about and the rest describe
 * an open, silent panel.
 */
function renderPanel(overrides: Partial<React.ComponentProps<typeof ReadingPassagePanel>> = {}) {
  return render(
    <ReadingPassagePanel
      passage={FOX}
      collapsed={false}
      progressLabel="Passage 1 • Question 2 of 5"
      onToggle={() => {}}
      onReadPassage={() => {}}
      isSpeaking={false}
      {...overrides}
    />,
  );
}

it('shows the trimmed title, genre, place in the bundle and the text', async () => {
  await renderPanel();
  expect(screen.getByText('The Clever Fox')).toBeOnTheScreen();
  expect(screen.getByText('Fable')).toBeOnTheScreen();
  expect(screen.getByText('Passage 1 • Question 2 of 5')).toBeOnTheScreen();
  expect(screen.getByText(FOX.content)).toBeOnTheScreen();
});

// The second title is not empty until it is trimmed, so a check for an empty string alone would
// fail this row.
it.each(['', '   '])('heads a passage titled %p "Passage"', async (title) => {
  await renderPanel({ passage: { ...FOX, title, genreLabel: null }, progressLabel: null });
  expect(screen.getByText('Passage')).toBeOnTheScreen();
  expect(screen.queryByText(/Question/)).not.toBeOnTheScreen();
});

it('reads the passage on request, but not while speech runs', async () => {
  const onReadPassage = jest.fn();
  const view = await renderPanel({ onReadPassage });
  await userEvent.press(screen.getByRole('button', { name: 'Read passage' }));
  expect(onReadPassage).toHaveBeenCalledTimes(1);

  // A rerender replaces all the props, so those the test still needs are given again; only the
  // speaking flag matters to the check that follows.
  await view.rerender(
    <ReadingPassagePanel
      passage={FOX}
      collapsed={false}
      onToggle={() => {}}
      onReadPassage={onReadPassage}
      isSpeaking
    />,
  );
  expect(screen.getByRole('button', { name: 'Read passage' })).toBeDisabled();
});

/** Stands in for the lesson: the panel goes away while a question loads and the passage may change. */
function LessonStandIn({ passages }: { passages: ReadingPassage[] }) {
  // The index is not kept within the list, so a test must not step past either end of the passages
  // it gives.
  const [index, setIndex] = React.useState(0);
  const [loading, setLoading] = React.useState(false);
  const passage = passages[index];
  // The hook is called here and not inside the panel, so the folded state stays alive while
  // loading takes the panel off the screen.
  const { collapsed, toggle } = usePassageCollapsed(passage.id);
  return (
    <>
      {loading ? null : (
        <ReadingPassagePanel
          passage={passage}
          collapsed={collapsed}
          onToggle={toggle}
          onReadPassage={() => {}}
          isSpeaking={false}
        />
      )}
      <AppButton label="Load" onPress={() => setLoading(true)} />
      <AppButton
        label="Next question"
        onPress={() => {
          // Both updates belong to one press and are rendered together, so the panel comes back
          // already showing the next entry.
          setLoading(false);
          setIndex((i) => i + 1);
        }}
      />
      <AppButton label="Previous question" onPress={() => setIndex((i) => i - 1)} />
    </>
  );
}

it('stays folded across one bundle and opens again for the next passage', async () => {
  // The passages are FOX, FOX, LION: the first step forward keeps id '7', as in a bundle, and the
  // second changes it to '8'.
  const LION = { ...FOX, id: '8', title: 'The Lion', content: 'A lion slept in the sun.' };
  await render(<LessonStandIn passages={[FOX, FOX, LION]} />);

  await userEvent.press(screen.getByRole('button', { name: 'Hide' }));
  expect(screen.queryByText(FOX.content)).not.toBeOnTheScreen();

  // Load unmounts the panel and Next question mounts a new one. Finding "Show" afterwards proves
  // that the fold was not kept in the panel itself.
  await userEvent.press(screen.getByRole('button', { name: 'Load' }));
  await userEvent.press(screen.getByRole('button', { name: 'Next question' }));
  expect(screen.getByRole('button', { name: 'Show' })).toBeOnTheScreen();
  expect(screen.queryByText(FOX.content)).not.toBeOnTheScreen();

  await userEvent.press(screen.getByRole('button', { name: 'Next question' }));
  expect(screen.getByText(LION.content)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hide' })).toBeOnTheScreen();

  // Stepping back to the earlier passage is a change of passage too.
  await userEvent.press(screen.getByRole('button', { name: 'Previous question' }));
  // The fox was folded earlier, yet it is open now: only the current passage's fold is kept, and
  // each change of id starts again from open.
  expect(screen.getByText(FOX.content)).toBeOnTheScreen();
});
