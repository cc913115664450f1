import type { MathSkill } from './skill';

/** Mass and liquid volume, nets, surface area and volume of prisms, the coordinate plane. Generator codes 63–69. */
export const SOLIDS_AND_PLANES_SKILLS: readonly MathSkill[] = [];
