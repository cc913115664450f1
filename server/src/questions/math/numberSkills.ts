import type { MathSkill } from './skill';

/** Number and operation skills: generator codes 1–39. */
export const NUMBER_SKILLS: readonly MathSkill[] = [];
