import type { MathSkill } from './skill';

/** Line plots, box plots and histograms. Generator codes 70–79. */
export const PLOT_SKILLS: readonly MathSkill[] = [];
