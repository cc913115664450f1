import { Platform } from 'react-native';

import { brandFonts } from './theme';

/**
 * What text styles name: the brand face, and on the web a rounded sans-serif after it, so text shown
 * before the font files arrive (they swap in) is not in the browser's default serif.
 */
const WEB_FALLBACK = ', "Comic Sans MS", "Chalkboard SE", "Segoe UI", system-ui, sans-serif';
export const brandFontFamilies = {
  heading: Platform.OS === 'web' ? `${brandFonts.heading}${WEB_FALLBACK}` : brandFonts.heading,
  body: Platform.OS === 'web' ? `${brandFonts.body}${WEB_FALLBACK}` : brandFonts.body,
} as const;
