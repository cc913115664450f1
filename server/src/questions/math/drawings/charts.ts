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

/** The top of the value axis: a gridline at or above the largest value, with a little room. */
export function axisTop(values: readonly number[], step: number): number {
  return (Math.floor(Math.max(...values) / step) + 1) * step;
}

export function barChartSvg(chart: BarChart): string {
  const left = 56;
  const right = 310;
  const top = 34;
  const bottom = 168;
  const axisMax = axisTop(chart.values, chart.step);
  const intervals = axisMax / chart.step;
  const labelEvery = intervals > 10 ? 2 : 1;
  const y = (value: number) => bottom - ((bottom - top) * value) / axisMax;
  let gridlines = '';
  let ticks = '';
  for (let index = 0; index <= intervals; index += 1) {
    const value = index * chart.step;
    if (index > 0) gridlines += `M${left} ${y(value).toFixed(1)}H${right}`;
    if (index % labelEvery === 0) ticks += label(left - 6, y(value) + 4, value, { class: 'tick' });
  }
  const slot = (right - left) / chart.categories.length;
  const barWidth = Math.min(44, slot * 0.6);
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
    .map((name, index) => label(left + slot * (index + 0.5), bottom + 16, name, { class: 'category' }))
    .join('');
  const middle = (top + bottom) / 2;
  const body =
    label((left + right) / 2, 20, chart.title, {
      'font-size': 14,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    }) +
    el('path', { d: gridlines, stroke: GRID, 'stroke-width': 1 }) +
    el('g', { 'font-size': 11, 'text-anchor': 'end', fill: INK }, ticks) +
    bars +
    el('path', {
      d: `M${left} ${top - 6}V${bottom}H${right}`,
      fill: 'none',
      stroke: INK,
      'stroke-width': 1.5,
    }) +
    el(
      'g',
      { 'font-size': chart.categories.length > 4 ? 11 : 12, 'text-anchor': 'middle', fill: INK },
      names,
    ) +
    label((left + right) / 2, 204, chart.xLabel, {
      'font-size': 12,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    }) +
    label(16, middle, chart.yLabel, {
      'font-size': 12,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
      transform: `rotate(-90 16 ${middle})`,
    });
  const listed = chart.categories.map((name, index) => `${name} ${chart.values[index]}`).join(', ');
  return svgDocument(320, 212, `Bar graph of ${chart.title.toLowerCase()}: ${listed}`, body);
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
  const firstRow = 34;
  const iconStep = 28;
  const iconLeft = 104;
  const pictures = graph.values.map((value) => value / graph.key);
  const longest = Math.ceil(Math.max(...pictures));
  const width = Math.max(340, iconLeft + longest * iconStep + 10);
  const keyY = firstRow + graph.categories.length * rowHeight + 22;
  const rows = graph.categories
    .map((name, row) => {
      const cy = firstRow + row * rowHeight + rowHeight / 2;
      let icons = '';
      for (let index = 0; index < pictures[row]; index += 1) {
        const x = iconLeft + index * iconStep;
        const whole = pictures[row] - index >= 1;
        icons += whole
          ? el('g', { class: 'icon' }, icon(graph.icon, x, cy, 24, graph.color))
          : el(
              'g',
              { class: 'icon half' },
              icon(graph.icon, x, cy, 24, graph.color) +
                el('rect', { x, y: cy - 15, width: 15, height: 30, fill: '#ffffff' }),
            );
      }
      return el(
        'g',
        { class: 'row' },
        label(12, cy + 5, name, { class: 'category', 'font-size': 13, fill: INK }) + icons,
      );
    })
    .join('');
  const lines = graph.categories
    .map((_, row) => `M8 ${firstRow + (row + 1) * rowHeight}H${width - 8}`)
    .join('');
  const unit = graph.key === 1 ? graph.unit[0] : graph.unit[1];
  const body =
    label(width / 2, 22, graph.title, {
      'font-size': 15,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    }) +
    el('path', {
      d: `M8 ${firstRow}H${width - 8}${lines}M${iconLeft - 16} ${firstRow}V${keyY - 22}`,
      stroke: GRID,
    }) +
    rows +
    el(
      'g',
      { 'font-size': 13, fill: INK },
      label(iconLeft - 16, keyY + 5, 'Key:', { 'font-weight': 'bold', 'text-anchor': 'end' }) +
        icon(graph.icon, iconLeft, keyY, 24, graph.color) +
        label(iconLeft + 18, keyY + 5, `= ${graph.key} ${unit}`, { class: 'key' }),
    );
  const listed = graph.categories.map((name, index) => `${name} ${graph.values[index]}`).join(', ');
  return svgDocument(
    width,
    keyY + 20,
    `Picture graph of ${graph.title.toLowerCase()}, each picture standing for ${graph.key} ${unit}: ${listed}`,
    body,
  );
}
