/*
 * Drives the drawing pad with raw responder events and compares the SVG text it reports through
 * onChange, character by character. Most tests go through renderPad, which mounts and measures the
 * pad, and draw, which plays one whole gesture; they then read the latest report. Together they
 * cover the stroke in progress, the undo and redo stacks, locking, the pen colour with and without
 * a caller in charge of it, and how much path building each movement costs.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import { Scratchpad, type ScratchpadProps } from './Scratchpad';
import * as scratchpadSvg from './scratchpadSvg';

/**
 * The width, height and viewBox repeat the 300 by 180 layout that renderPad gives the canvas;
 * change one and the other must follow.
 */
const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="180" viewBox="0 0 300 180">';
/**
 * Has to match the pad's markup exactly, down to spaces and attribute order. The default is the
 * colour the pad starts with when no activeColor is given.
 */
const pathOf = (d: string, color = '#0f172a') =>
  `<path d="${d}" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" fill="none" />`;

const touch = (x: number, y: number) => ({ nativeEvent: { locationX: x, locationY: y } });

async function renderPad(props: Partial<ScratchpadProps> = {}) {
  const onChange = jest.fn();
  const view = await render(<Scratchpad onChange={onChange} {...props} />);
  const canvas = screen.getByLabelText('Scratchpad canvas');
  // Without a measured size the pad keeps reporting null, so this has to come before any drawing.
  await fireEvent.layout(canvas, { width: 300, height: 180 });
  // A function rather than a value, because each stroke, undo or clear can add a report after
  // renderPad has returned.
  const lastSvg = () => onChange.mock.calls[onChange.mock.calls.length - 1][0];
  return { onChange, canvas, lastSvg, rerender: view.rerender };
}

/**
 * Plays one gesture: a grant at the first point, a move for each further point and a release at
 * the last. One point makes a tap: [[12, 30]] sends a grant and a release at the same place, with
 * no move between.
 */
async function draw(canvas: ReturnType<typeof screen.getByLabelText>, points: [number, number][]) {
  const [first, ...rest] = points;
  await fireEvent(canvas, 'responderGrant', touch(...first));
  for (const point of rest) await fireEvent(canvas, 'responderMove', touch(...point));
  await fireEvent(canvas, 'responderRelease', touch(...points[points.length - 1]));
}

const button = (name: string) => screen.getByRole('button', { name });

it('reports null on creation and a tap as a lone move-to', async () => {
  const { onChange, canvas, lastSvg } = await renderPad();
  expect(onChange).toHaveBeenCalledWith(null);
  expect(screen.getByText('Write or draw your working.')).toBeOnTheScreen();

  await draw(canvas, [[12, 30]]);
  expect(lastSvg()).toBe(OPEN + pathOf('M 12 30') + '</svg>');
});

it('reports the stroke being drawn at every movement, then keeps strokes in order', async () => {
  const { onChange, canvas, lastSvg } = await renderPad();
  await fireEvent(canvas, 'responderGrant', touch(10, 10));
  await fireEvent(canvas, 'responderMove', touch(20.5, 25));
  expect(lastSvg()).toBe(OPEN + pathOf('M 10 10 L 20.5 25') + '</svg>');
  await fireEvent(canvas, 'responderRelease', touch(20.5, 25));
  // The second stroke should add two reports to this count: one when it starts at 1, 2 and one
  // when it moves to 3, 4.
  const callsAfterFirstStroke = onChange.mock.calls.length;

  await draw(canvas, [
    [1, 2],
    [3, 4],
  ]);
  expect(lastSvg()).toBe(OPEN + pathOf('M 10 10 L 20.5 25') + pathOf('M 1 2 L 3 4') + '</svg>');
  // The release adds no new text, so it is not reported again.
  expect(onChange).toHaveBeenCalledTimes(callsAfterFirstStroke + 2);
});

it('stays null before the canvas is measured', async () => {
  const onChange = jest.fn();
  await render(<Scratchpad onChange={onChange} />);
  await draw(screen.getByLabelText('Scratchpad canvas'), [[5, 5]]);
  // Comparing the whole call list proves that the null from creation is not reported a second time
  // when the stroke still yields null.
  expect(onChange.mock.calls).toEqual([[null]]);
});

it('drops a stroke whose gesture the system took away', async () => {
  const { canvas, lastSvg } = await renderPad();
  await fireEvent(canvas, 'responderGrant', touch(10, 10));
  // Ends the gesture without a release. The disabled Undo shows that the unfinished stroke left
  // nothing in the history either.
  await fireEvent(canvas, 'responderTerminate', touch(10, 10));
  expect(lastSvg()).toBeNull();
  expect(button('Undo')).toBeDisabled();
});

it('undoes the only stroke back to null and redoes it', async () => {
  const { canvas, lastSvg } = await renderPad();
  expect(button('Undo')).toBeDisabled();
  expect(button('Redo')).toBeDisabled();
  await draw(canvas, [[12, 30]]);

  await userEvent.press(button('Undo'));
  expect(lastSvg()).toBeNull();
  // Undo has nothing left to take back, while the stroke waits on the redo stack for the next
  // press.
  expect(button('Undo')).toBeDisabled();

  await userEvent.press(button('Redo'));
  expect(lastSvg()).toBe(OPEN + pathOf('M 12 30') + '</svg>');
  expect(button('Redo')).toBeDisabled();
});

it('empties the redo stack when a new stroke begins', async () => {
  const { canvas, lastSvg } = await renderPad();
  await draw(canvas, [[1, 1]]);
  await draw(canvas, [[2, 2]]);
  await userEvent.press(button('Undo'));
  // Shows that the undone stroke really is waiting, so the disabled Redo further down must come
  // from the new stroke.
  expect(button('Redo')).toBeEnabled();

  await draw(canvas, [[3, 3]]);
  expect(button('Redo')).toBeDisabled();
  expect(lastSvg()).toBe(OPEN + pathOf('M 1 1') + pathOf('M 3 3') + '</svg>');
});

it('clears everything for good', async () => {
  const { canvas, lastSvg } = await renderPad();
  await draw(canvas, [[1, 1]]);
  await draw(canvas, [[2, 2]]);
  // One stroke is undone first, so both stacks hold something and Clear has to empty the two of
  // them.
  await userEvent.press(button('Undo'));

  await userEvent.press(button('Clear'));
  expect(lastSvg()).toBeNull();
  expect(button('Undo')).toBeDisabled();
  expect(button('Redo')).toBeDisabled();
});

it('locks the working once disabled, keeping the drawing', async () => {
  const onColorChange = jest.fn();
  const { onChange, canvas, lastSvg, rerender } = await renderPad({ onColorChange });
  await draw(canvas, [[12, 30]]);
  // Both the last drawing and the number of reports are kept, because a repeated report of the
  // same drawing would leave the text unchanged and show only in the count.
  const drawn = lastSvg();
  const calls = onChange.mock.calls.length;

  await rerender(<Scratchpad onChange={onChange} onColorChange={onColorChange} disabled />);
  expect(screen.getByText('Working lock in :)')).toBeOnTheScreen();
  for (const name of ['Undo', 'Redo', 'Clear', 'Pen colour #2563eb']) expect(button(name)).toBeDisabled();

  // The events are fired straight at the canvas, so this checks that the drawing handlers respect
  // the lock as well as the buttons.
  await draw(canvas, [
    [50, 50],
    [60, 60],
  ]);
  await userEvent.press(button('Pen colour #2563eb'));
  expect(onColorChange).not.toHaveBeenCalled();
  expect(onChange).toHaveBeenCalledTimes(calls);
  expect(lastSvg()).toBe(drawn);
});

it("hands a chosen swatch to the caller and draws in the caller's colour", async () => {
  const onColorChange = jest.fn();
  const { canvas, lastSvg } = await renderPad({ activeColor: '#16a34a', onColorChange });
  expect(button('Pen colour #16a34a')).toBeSelected();

  await userEvent.press(button('Pen colour #ef4444'));
  expect(onColorChange).toHaveBeenCalledWith('#ef4444');
  // With a colour handler the caller decides. The test never passes a new activeColor, so green
  // stays selected and the next stroke is green, although red was pressed.
  expect(button('Pen colour #16a34a')).toBeSelected();

  await draw(canvas, [[4, 4]]);
  expect(lastSvg()).toBe(OPEN + pathOf('M 4 4', '#16a34a') + '</svg>');
});

it('keeps its own colour without a colour handler', async () => {
  const { canvas, lastSvg } = await renderPad();
  expect(button('Pen colour #0f172a')).toBeSelected();

  await userEvent.press(button('Pen colour #2563eb'));
  // Here no handler is given, so the press changes the pad's own colour, and the stroke drawn
  // below uses it.
  expect(button('Pen colour #2563eb')).toBeSelected();
  expect(button('Pen colour #0f172a')).not.toBeSelected();

  await draw(canvas, [[4, 4]]);
  expect(lastSvg()).toBe(OPEN + pathOf('M 4 4', '#2563eb') + '</svg>');
});

it('redraws only the stroke being drawn as the finger moves, and no finished stroke on undo', async () => {
  const { canvas, lastSvg } = await renderPad();
  await draw(canvas, [
    [1, 1],
    [2, 2],
  ]);
  await draw(canvas, [
    [3, 3],
    [4, 4],
  ]);
  // The spy starts after two finished strokes, so it records only what the third one causes.
  const buildPath = jest.spyOn(scratchpadSvg, 'buildPath');

  await fireEvent(canvas, 'responderGrant', touch(50, 50));
  await fireEvent(canvas, 'responderMove', touch(60, 60));
  await fireEvent(canvas, 'responderMove', touch(70, 70));
  // The first point tells which stroke a call was for: 50, 50 belongs to the one being drawn,
  // while 1, 1 or 3, 3 would mean a finished stroke was built again.
  const firstPoints = buildPath.mock.calls.map(([points]) => points[0]);
  // An empty list would pass the comparison below without proving anything, so at least one call
  // is required first.
  expect(firstPoints.length).toBeGreaterThan(0);
  expect(firstPoints).toEqual(firstPoints.map(() => ({ x: 50, y: 50 })));

  await fireEvent(canvas, 'responderRelease', touch(70, 70));
  // Forgets the calls made up to the release, so any call counted next comes from Undo.
  buildPath.mockClear();
  await userEvent.press(button('Undo'));
  expect(buildPath).not.toHaveBeenCalled();
  // The report still holds both earlier strokes in full, so their path text was reused and not
  // built again.
  expect(lastSvg()).toBe(OPEN + pathOf('M 1 1 L 2 2') + pathOf('M 3 3 L 4 4') + '</svg>');
  buildPath.mockRestore();
});
