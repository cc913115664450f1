import type { MathSkill } from './skill';

/** Geometry drawn as pictures: quadrilaterals, angles and lines, symmetry, classes of shapes. Generator codes 56–62. */
export const GEOMETRY_SKILLS: readonly MathSkill[] = [];
