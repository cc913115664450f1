/**
 * Line plots (X marks stacked over a number line), box plots and histograms, drawn for the
 * narrowest phone: a 280 × 206 viewBox shows every unit as one pixel, so labels of 12.5 stay
 * readable.
 */
import { svgDocument } from '../svg';
import { el, GRID, INK, label, SHADE } from './markup';
import { chartFrame } from './charts';

const WIDTH = 280;
const HEIGHT = 206;

/** A value on a number line in parts of a whole: 7 parts of 4 is 1 3/4. */
export type Parts = { parts: number; per: number };

function gcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : gcd(b, a % b);
}

/**
 * A tick's label: a whole number on one line, a fraction stacked (numerator over denominator),
 * a mixed number as its whole part beside the stacked fraction.
 */
function tickLabel(x: number, top: number, { parts, per }: Parts): string {
  const whole = Math.floor(parts / per);
  const rest = parts % per;
  if (rest === 0)
    return el('g', { class: 'tick' }, label(x, top + 17, whole, { class: 'whole', 'font-size': 14 }));
  const divisor = gcd(rest, per);
  const [num, den] = [rest / divisor, per / divisor];
  const fractionX = whole > 0 ? x + 5 : x;
  const fraction =
    label(fractionX, top + 11, num, { class: 'num' }) +
    el('path', { d: `M${fractionX - 5} ${top + 14.5}h10`, stroke: INK, 'stroke-width': 1.2 }) +
    label(fractionX, top + 27, den, { class: 'den' });
  const wholePart = whole > 0 ? label(x - 5, top + 19, whole, { class: 'whole', 'font-size': 14 }) : '';
  return el('g', { class: 'tick' }, wholePart + fraction);
}

export type LinePlot = {
  title: string;
  /** The first and last values of the number line, in parts of `per`; both are whole numbers. */
  from: number;
  to: number;
  per: number;
  /** One entry per data value, in parts of `per`. */
  values: readonly number[];
  xLabel: string;
};

/** X marks stacked over a number line with every tick labelled; one X for each data value. */
export function linePlotSvg(plot: LinePlot): string {
  const left = 22;
  const right = WIDTH - 22;
  const axisY = 140;
  const ticks = plot.to - plot.from;
  const x = (parts: number) => left + ((right - left) * (parts - plot.from)) / ticks;
  let tickMarks = '';
  let labels = '';
  for (let parts = plot.from; parts <= plot.to; parts += 1) {
    tickMarks += `M${x(parts).toFixed(1)} ${axisY - 5}v10`;
    labels += tickLabel(x(parts), axisY + 6, { parts, per: plot.per });
  }
  const stacked = new Map<number, number>();
  let marks = '';
  for (const value of [...plot.values].sort((a, b) => a - b)) {
    const height = stacked.get(value) ?? 0;
    stacked.set(value, height + 1);
    const cx = x(value);
    const cy = axisY - 16 - height * 14;
    marks += el('path', {
      class: 'mark',
      d: `M${(cx - 5).toFixed(1)} ${cy - 5}l10 10m0 -10l-10 10`,
    });
  }
  const body =
    label(WIDTH / 2, 17, plot.title, {
      'font-size': 15,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    }) +
    el('path', { d: `M${left - 12} ${axisY}H${right + 12}${tickMarks}`, stroke: INK, 'stroke-width': 1.5 }) +
    el('g', { stroke: SHADE, 'stroke-width': 2.6, 'stroke-linecap': 'round' }, marks) +
    el('g', { 'font-size': 12.5, 'text-anchor': 'middle', fill: INK }, labels) +
    label(WIDTH / 2, HEIGHT - 6, plot.xLabel, {
      'font-size': 13,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    });
  return svgDocument(
    WIDTH,
    HEIGHT,
    `Line plot of ${plot.title.toLowerCase()}: ${plot.values.length} X marks over a number line of ${plot.xLabel.toLowerCase()}`,
    body,
  );
}

export type BoxPlot = {
  title: string;
  /** The number line: from `from` to `to` with a tick every `step` and a label every `labelEvery` ticks. */
  from: number;
  to: number;
  step: number;
  labelEvery: number;
  /** Least, lower quartile, median, upper quartile, greatest. */
  summary: readonly [number, number, number, number, number];
  xLabel: string;
};

/** A box plot over a labelled number line: whiskers to the least and greatest values, the box from quartile to quartile. */
export function boxPlotSvg(plot: BoxPlot): string {
  const left = 20;
  const right = WIDTH - 20;
  const axisY = 150;
  const x = (value: number) => left + ((right - left) * (value - plot.from)) / (plot.to - plot.from);
  let tickMarks = '';
  let labels = '';
  const count = Math.round((plot.to - plot.from) / plot.step);
  for (let index = 0; index <= count; index += 1) {
    const value = plot.from + index * plot.step;
    const major = index % plot.labelEvery === 0;
    tickMarks += `M${x(value).toFixed(1)} ${axisY - (major ? 6 : 4)}v${major ? 12 : 8}`;
    if (major) labels += label(x(value), axisY + 22, value, { class: 'tick' });
  }
  const [least, lower, middle, upper, greatest] = plot.summary.map(x);
  const top = 62;
  const bottom = 122;
  const center = (top + bottom) / 2;
  const guides = [least, lower, middle, upper, greatest]
    .map((at) => `M${at.toFixed(1)} ${bottom}V${axisY}`)
    .join('');
  const body =
    label(WIDTH / 2, 17, plot.title, {
      'font-size': 15,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    }) +
    el('path', { d: guides, stroke: GRID, 'stroke-width': 1, 'stroke-dasharray': '3 3' }) +
    el('path', { d: `M${left - 10} ${axisY}H${right + 10}${tickMarks}`, stroke: INK, 'stroke-width': 1.5 }) +
    el(
      'g',
      { stroke: INK, 'stroke-width': 2, fill: 'none' },
      el('path', { class: 'whisker', d: `M${least.toFixed(1)} ${center}H${lower.toFixed(1)}` }) +
        el('path', { class: 'whisker', d: `M${upper.toFixed(1)} ${center}H${greatest.toFixed(1)}` }) +
        el('path', {
          class: 'end',
          d: `M${least.toFixed(1)} ${center - 14}v28M${greatest.toFixed(1)} ${center - 14}v28`,
        }) +
        el('rect', {
          class: 'box',
          x: lower,
          y: top,
          width: upper - lower,
          height: bottom - top,
          fill: '#bfdbfe',
        }) +
        el('path', { class: 'median', d: `M${middle.toFixed(1)} ${top}V${bottom}`, 'stroke-width': 3 }),
    ) +
    el('g', { 'font-size': 13, 'text-anchor': 'middle', fill: INK }, labels) +
    label(WIDTH / 2, HEIGHT - 6, plot.xLabel, {
      'font-size': 13,
      'font-weight': 'bold',
      'text-anchor': 'middle',
      fill: INK,
    });
  return svgDocument(
    WIDTH,
    HEIGHT,
    `Box plot of ${plot.title.toLowerCase()} over a number line of ${plot.xLabel.toLowerCase()}`,
    body,
  );
}

export type Histogram = {
  title: string;
  /** The intervals, left to right ("10–19"), and how many values fall in each. */
  intervals: readonly string[];
  counts: readonly number[];
  /** The count between gridlines. */
  step: number;
  xLabel: string;
  yLabel: string;
};

/** Bars that touch, one per interval, over a count axis with gridlines. */
export function histogramSvg(chart: Histogram): string {
  const left = 34;
  const right = WIDTH - 6;
  const top = 40;
  const bottom = 168;
  const lines = Math.max(1, Math.ceil(Math.max(...chart.counts) / chart.step));
  const labelEvery = (bottom - top) / lines < 13 ? 2 : 1;
  const intervals = Math.ceil(lines / labelEvery) * labelEvery;
  const axisMax = intervals * chart.step;
  const y = (value: number) => bottom - ((bottom - top) * value) / axisMax;
  let gridlines = '';
  let ticks = '';
  for (let index = 0; index <= intervals; index += 1) {
    const value = index * chart.step;
    if (index > 0) gridlines += `M${left} ${y(value).toFixed(1)}H${right}`;
    if (index % labelEvery === 0) ticks += label(left - 5, y(value) + 4.5, value, { class: 'tick' });
  }
  const slot = (right - left) / chart.intervals.length;
  const bars = chart.counts
    .map((count, index) =>
      el('rect', {
        class: 'bar',
        x: left + slot * index,
        y: y(count),
        width: slot,
        height: bottom - y(count),
        fill: SHADE,
        stroke: INK,
        'stroke-width': 1.2,
      }),
    )
    .join('');
  const names = chart.intervals
    .map((name, index) => label(left + slot * (index + 0.5), bottom + 15, name, { class: 'category' }))
    .join('');
  const body = chartFrame(
    { title: chart.title, xLabel: chart.xLabel, yLabel: chart.yLabel, left, right, top, bottom },
    { gridlines, ticks, bars, names, nameSize: chart.intervals.length > 5 ? 12.5 : 13 },
  );
  const listed = chart.intervals.map((name, index) => `${name}: ${chart.counts[index]}`).join(', ');
  return svgDocument(WIDTH, HEIGHT, `Histogram of ${chart.title.toLowerCase()}: ${listed}`, body);
}
