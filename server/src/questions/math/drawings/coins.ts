/** Plain round coins with their value written on them (no real coin designs). */
import { svgDocument } from '../svg';
import { el, INK, label } from './markup';

export type Coin = 1 | 5 | 10 | 25;

export const COIN_NAMES: Record<Coin, readonly [string, string]> = {
  1: ['penny', 'pennies'],
  5: ['nickel', 'nickels'],
  10: ['dime', 'dimes'],
  25: ['quarter', 'quarters'],
};

// Sizes follow the real coins' order: the dime is the smallest, then the penny, nickel and quarter.
const RADIUS: Record<Coin, number> = { 1: 19, 5: 21, 10: 18, 25: 24 };
const METAL: Record<Coin, readonly [string, string]> = {
  1: ['#d97745', '#9a4a22'],
  5: ['#d1d5db', '#6b7280'],
  10: ['#e5e7eb', '#6b7280'],
  25: ['#cbd5e1', '#64748b'],
};

/** Coins in rows of up to five (two rows at most for the ten coins a question shows), in the order given. */
export function coinsSvg(coins: readonly Coin[]): string {
  const perRow = Math.min(5, Math.max(4, Math.ceil(coins.length / 2)));
  const step = 55;
  const rowStep = 54;
  const width = 280;
  const rows = Math.ceil(coins.length / perRow);
  const body = coins
    .map((coin, index) => {
      const inRow = Math.min(perRow, coins.length - Math.floor(index / perRow) * perRow);
      const x = (width - inRow * step) / 2 + step / 2 + (index % perRow) * step;
      const y = 28 + Math.floor(index / perRow) * rowStep;
      const [fill, edge] = METAL[coin];
      return el(
        'g',
        { class: 'coin' },
        el('circle', { cx: x, cy: y, r: RADIUS[coin], fill, stroke: edge, 'stroke-width': 2.5 }) +
          el('circle', { cx: x, cy: y, r: RADIUS[coin] - 3, fill: 'none', stroke: edge, 'stroke-width': 1 }) +
          label(x, y + 5, `${coin}¢`, {
            class: 'value',
            'font-size': 13,
            'font-weight': 'bold',
            'text-anchor': 'middle',
            fill: INK,
          }),
      );
    })
    .join('');
  const counts = ([25, 10, 5, 1] as const)
    .map((coin) => [coin, coins.filter((value) => value === coin).length] as const)
    .filter(([, count]) => count > 0)
    .map(([coin, count]) => `${count} ${COIN_NAMES[coin][count === 1 ? 0 : 1]}`);
  return svgDocument(width, rows * rowStep + 2, `Coins: ${counts.join(', ')}`, body);
}
