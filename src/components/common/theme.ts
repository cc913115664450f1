/**
 * The brand palette and font faces. Screens take colours and faces from here; the few literal
 * colours a single component needs stay next to that component.
 */
export const brandColors = {
  primary: '#EC1C6F',
  orange: '#F29100',
  yellow: '#F4C542',
  green: '#78B93C',
  teal: '#01A3D5',
  deepNavy: '#20304F',
  backgroundGradientStart: '#FFF5EA',
  backgroundGradientEnd: '#FFE9F3',
  background: '#FFF5EA',
  card: '#FFFFFF',
  welcomeYellow: '#FFBE3B',
  welcomeBlue: '#36C8FF',
  welcomeCoral: '#F05D5E',
} as const;

export const brandFonts = {
  heading: 'ComicNeue-Bold',
  body: 'ComicNeue-Regular',
} as const;

/** Neutral tones shared by the dialogs, sheets, cards and form controls. */
export const neutralColors = {
  ink: '#0f172a',
  textDim: '#475569',
  textFaint: '#64748b',
  placeholder: '#94a3b8',
  border: '#e2e8f0',
  surfaceMuted: '#f1f5f9',
  disabled: '#cbd5e1',
  backdrop: 'rgba(15, 23, 42, 0.5)',
  dangerSoft: '#fecaca',
  errorSoft: '#fee2e2',
  errorText: '#b91c1c',
  errorBorder: '#fca5a5',
} as const;

export const spacing = {
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 28,
} as const;

export const radii = {
  chip: 999,
  button: 14,
  card: 18,
  dialog: 20,
  sheet: 24,
} as const;
