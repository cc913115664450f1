import type { ImageSourcePropType } from 'react-native';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves images only from literal require calls */
export const NUVLO_LOGO = require('../../../assets/branding/nuvlo-logo.png') as ImageSourcePropType;
export const NSQUAD_GROUP = require('../../../assets/nsquad/nsquad.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

/** Width over height of the drawings (1200 × 400 and 1600 × 700). */
export const NUVLO_LOGO_ASPECT_RATIO = 3;
export const NSQUAD_GROUP_ASPECT_RATIO = 16 / 7;
