/** Bar graphs and picture graphs: titles, axis labels and gridlines so every value can be read. */
import { svgDocument } from '../svg';
import { icon, type IconKind } from './icons';
import { el, GRID, INK, label } from './markup';

export type BarChart = {
  title: string;
  categories: readonly string[];
  values: readonly number[];
  /** The value between gridlines. */
  step: number;
  xLabel: string;
  yLabel: string;
  color?: string;
};

const BAR_COLORS = ['#3b82f6', '#f97316', '#22c55e', '#a855f7', '#ef4444', '#14b8a6'];

/**
 * Pictures are drawn for the narrowest phone: fitted into a box about 280 × 206, so a picture drawn
 * in a viewBox of that size shows every unit as one pixel, and labels of 12.5 or more stay readable.
 */
const WIDTH = 280;
const HEIGHT = 206;

/** The top of the value axis: the first gridline at or above the largest value. */
export function axisTop(values: readonly number[], step: number): number {
  return Math.max(1, Math.ceil(Math.max(...values) / step - 1e-9)) * step;
}

/** Category names are drawn smaller when five share the width, so neighbors never touch. */
const categorySize = (count: number) => (count > 4 ? 12.5 : 13.5);

/** Where a chart with a value axis draws its plot area, and what it is called. */
export type ChartFrame = {
  title: string;
  xLabel: string;
  yLabel: string;
  left: number;
  right: number;
  top: number;
  bottom: number;
};

/**
 * Title, axis names, gridlines with their value labels, the bars, the two axes and the category
 * names under them: the frame bar charts and histograms share.
 */
export function chartFrame(
  frame: ChartFrame,
  parts: { gridlines: string; ticks: string; bars: string; names: string; nameSize: number },
): string {
  const { left, right, top, bottom } = frame;
  return (
    label(WIDTH / 2, 17, frame.title, {
      'font-size': 15,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    }) +
    label(4, top - 10, frame.yLabel, { 'font-size': 13, 'font-weight': 'bold', fill: INK }) +
    el('path', { d: parts.gridlines, stroke: GRID, 'stroke-width': 1 }) +
    el('g', { 'font-size': 13, 'text-anchor': 'end', fill: INK }, parts.ticks) +
    parts.bars +
    el('path', {
      d: `M${left} ${top - 4}V${bottom}H${right}`,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.5,
    }) +
    el('g', { 'font-size': parts.nameSize, 'text-anchor': 'middle', fill: INK }, parts.names) +
    label((left + right) / 2, HEIGHT - 3, frame.xLabel, {
      'font-size': 13,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    })
  );
}

export function barChartSvg(chart: BarChart): string {
  const left = 34;
  const right = WIDTH - 6;
  const top = 40;
  const bottom = 170;
  // Labels need about 12.5 units between them; when the lines are closer, every other one is
  // labelled, and the axis goes on to a labelled line.
  const fitted = Math.round(axisTop(chart.values, chart.step) / chart.step);
  const labelEvery = (bottom - top) / fitted < 12.5 ? 2 : 1;
  const intervals = Math.ceil(fitted / labelEvery) * labelEvery;
  const axisMax = intervals * chart.step;
  const y = (value: number) => bottom - ((bottom - top) * value) / axisMax;
  let gridlines = '';
  let ticks = '';
  for (let index = 0; index <= intervals; index += 1) {
    const value = index * chart.step;
    if (index > 0) gridlines += `M${left} ${y(value).toFixed(1)}H${right}`;
    if (index % labelEvery === 0) ticks += label(left - 5, y(value) + 4.5, value, { class: 'tick' });
  }
  const slot = (right - left) / chart.categories.length;
  const barWidth = Math.min(40, slot * 0.6);
  const bars = chart.values
    .map((value, index) =>
      el('rect', {
        class: 'bar',
        x: left + slot * index + (slot - barWidth) / 2,
        y: y(value),
        width: barWidth,
        height: bottom - y(value),
        fill: chart.color ?? BAR_COLORS[index % BAR_COLORS.length],
      }),
    )
    .join('');
  const names = chart.categories
    .map((name, index) => label(left + slot * (index + 0.5), bottom + 15, name, { class: 'category' }))
    .join('');
  const body = chartFrame(
    { title: chart.title, xLabel: chart.xLabel, yLabel: chart.yLabel, left, right, top, bottom },
    { gridlines, ticks, bars, names, nameSize: categorySize(chart.categories.length) },
  );
  const listed = chart.categories.map((name, index) => `${name} ${chart.values[index]}`).join(', ');
  return svgDocument(
    WIDTH,
    HEIGHT,
    `Bar graph of ${chart.title.toLowerCase()} (${chart.yLabel.toLowerCase()} by ${chart.xLabel.toLowerCase()}): ${listed}`,
    body,
  );
}

export type PictureGraph = {
  title: string;
  categories: readonly string[];
  values: readonly number[];
  /** How many each picture stands for. */
  key: number;
  /** What is counted, for the key: "child" / "children". */
  unit: readonly [string, string];
  icon: IconKind;
  color: string;
};

/** Rows of pictures with a key; with a key of 2, an odd value ends in half a picture. */
export function pictureGraphSvg(graph: PictureGraph): string {
  const rowHeight = 34;
  const firstRow = 26;
  const divider = 68;
  const pictures = graph.values.map((value) => value / graph.key);
  const longest = Math.max(4, Math.ceil(Math.max(...pictures)));
  // Every row uses the same spacing, so the rows can be compared by their length.
  const iconStep = Math.min(30, (WIDTH - divider - 6) / longest);
  const iconSize = Math.min(26, iconStep - 3);
  const iconX = (index: number) => divider + 3 + iconStep / 2 + index * iconStep;
  const keyY = firstRow + graph.categories.length * rowHeight + 20;
  const rows = graph.categories
    .map((name, row) => {
      const cy = firstRow + row * rowHeight + rowHeight / 2;
      let icons = '';
      for (let index = 0; index < pictures[row]; index += 1) {
        const x = iconX(index);
        const whole = pictures[row] - index >= 1;
        icons += whole
          ? el('g', { class: 'icon' }, icon(graph.icon, x, cy, iconSize, graph.color))
          : el(
              'g',
              { class: 'icon half' },
              icon(graph.icon, x, cy, iconSize, graph.color) +
                el('rect', {
                  x,
                  y: cy - iconSize * 0.65,
                  width: iconSize * 0.65,
                  height: iconSize * 1.3,
                  fill: '#ffffff',
                }),
            );
      }
      return el(
        'g',
        { class: 'row' },
        label(4, cy + 5, name, { class: 'category', 'font-size': 13.5, fill: INK }) + icons,
      );
    })
    .join('');
  const lines = graph.categories
    .map((_, row) => `M2 ${firstRow + (row + 1) * rowHeight}H${WIDTH - 2}`)
    .join('');
  const unit = graph.key === 1 ? graph.unit[0] : graph.unit[1];
  const body =
    label(WIDTH / 2, 18, graph.title, {
      'font-size': 15,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    }) +
    el('path', {
      d: `M2 ${firstRow}H${WIDTH - 2}${lines}M${divider} ${firstRow}V${keyY - 20}`,
      stroke: GRID,
    }) +
    rows +
    el(
      'g',
      { 'font-size': 13.5, fill: INK },
      label(divider - 6, keyY + 5, 'Key:', { 'font-weight': 'bold', 'text-anchor': 'end' }) +
        icon(graph.icon, divider + 16, keyY, 24, graph.color) +
        label(divider + 34, keyY + 5, `= ${graph.key} ${unit}`, { class: 'key' }),
    );
  const listed = graph.categories.map((name, index) => `${name} ${graph.values[index]}`).join(', ');
  return svgDocument(
    WIDTH,
    keyY + 16,
    `Picture graph of ${graph.title.toLowerCase()}, each picture standing for ${graph.key} ${unit}: ${listed}`,
    body,
  );
}
