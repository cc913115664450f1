import type { MathSkill } from './skill';

/** Skills drawn with pictures and charts, measurement, fractions, decimals, percents, ratios: generator codes 40–79. */
export const VISUAL_SKILLS: readonly MathSkill[] = [];
