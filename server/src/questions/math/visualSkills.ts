import type { MathSkill } from './skill';
import { COUNTING } from './visualCounting';
import { FRACTION_OPERATIONS } from './visualFractionOps';
import { FRACTIONS } from './visualFractions';
import { BAR_GRAPHS, PICTURE_GRAPHS } from './visualGraphs';
import { DECIMALS } from './visualDecimals';
import { MEASUREMENT } from './visualMeasurement';
import { MONEY } from './visualMoney';
import { PERCENTAGES } from './visualPercentages';
import { RATIOS_AND_RATES } from './visualRatios';
import { ARRAYS_AND_REPEATED_ADDITION, EVEN_AND_ODD_NUMBERS } from './visualEvenOddArrays';
import { HALVES_AND_FOURTHS, SHAPES_AND_ATTRIBUTES } from './visualShapes';
import { DATA_AND_STATISTICS } from './visualStats';
import { TELLING_TIME } from './visualTime';

/** Skills drawn with pictures and charts, measurement, fractions, decimals, percents, ratios: generator codes 40–55 (56–79 are the geometry, solids and plot strands). */
export const VISUAL_SKILLS: readonly MathSkill[] = [
  COUNTING, // 40
  TELLING_TIME, // 41
  FRACTIONS, // 42
  FRACTION_OPERATIONS, // 43
  PICTURE_GRAPHS, // 44
  BAR_GRAPHS, // 45
  DATA_AND_STATISTICS, // 46
  MEASUREMENT, // 47
  MONEY, // 48
  DECIMALS, // 49
  PERCENTAGES, // 50
  RATIOS_AND_RATES, // 51
  SHAPES_AND_ATTRIBUTES, // 52
  HALVES_AND_FOURTHS, // 53
  EVEN_AND_ODD_NUMBERS, // 54
  ARRAYS_AND_REPEATED_ADDITION, // 55
];
