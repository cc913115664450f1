import type { MathSkill } from './skill';
import { COORDINATE_PLANE, FOUR_QUADRANT_COORDINATE_PLANE } from './visualPlanes';
import { MASS_AND_LIQUID_VOLUME } from './visualSolidsMass';
import { SURFACE_AREA_AND_NETS } from './visualSolidsNets';
import { PRISM_SURFACE_AREA_AND_VOLUME } from './visualSolidsPrisms';

/** Mass and liquid volume, nets, surface area and volume of prisms, the coordinate plane. Generator codes 63–69. */
export const SOLIDS_AND_PLANES_SKILLS: readonly MathSkill[] = [
  MASS_AND_LIQUID_VOLUME,
  COORDINATE_PLANE,
  FOUR_QUADRANT_COORDINATE_PLANE,
  SURFACE_AREA_AND_NETS,
  PRISM_SURFACE_AREA_AND_VOLUME,
];
