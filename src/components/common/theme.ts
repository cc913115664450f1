/**
 * The app's look in one place.
 *
 * - `palette`: every colour the app draws, named for what it is (the brand colours, slate greys,
 *   and the tints the lesson, review and report screens use).
 * - `colors`: the roles screens reach for first (text, borders, grounds, states), built from the
 *   palette. A one-off look without a role (a celebration tone, a tint) takes a palette entry.
 * - `fontSizes`: the type scale; `AppText` takes its step names (`size="md"`).
 */
export const palette = {
  // Brand
  pink: '#EC1C6F',
  /** The brand pink deepened for small text on light grounds. */
  pinkDeep: '#D0145F',
  orange: '#F29100',
  /** The brand orange deepened for small text on white. */
  orangeDeep: '#B35F00',
  sunflower: '#F4C542',
  leaf: '#78B93C',
  teal: '#01A3D5',
  /** The brand teal deepened for small text on its light tints. */
  tealDeep: '#00759A',
  navy: '#20304F',
  cream: '#FFF5EA',
  blush: '#FFE9F3',
  white: '#FFFFFF',
  marigold: '#FFBE3B',
  brightBlue: '#36C8FF',
  coral: '#F05D5E',
  /** The brand coral deepened for link text on white and cream. */
  coralDeep: '#C2303A',
  /** A lighter coral, a fill that navy labels read well on. */
  coralLight: '#F3716F',

  // Tints of the brand colours
  iceBlue: '#e0f6ff',
  iceBlueLight: '#E6F7FF',
  iceBlueLighter: '#eaf8ff',
  iceBlueLightest: '#f0fbff',
  iceBlueDeep: '#D9F4FF',
  skyBright: '#7ED3FC',
  sunflowerDeep: '#F1C95D',
  sunflowerTint: '#FFE8A3',
  marigoldTint: '#fff1d6',
  marigoldTintLight: '#FFF4D6',
  leafTint: '#ddf3d0',
  roseTint: '#FBCFE8',
  roseDeep: '#F5B3D5',
  roseLight: '#FFE5F1',
  sand: '#f1e4d6',
  steelTint: '#D8DEE9',
  steelLight: '#EEF2F7',

  // Slate greys, lightest first
  slate50: '#f8fafc',
  slate100: '#f1f5f9',
  slate200: '#e2e8f0',
  slate300: '#cbd5e1',
  slate400: '#94a3b8',
  slate500: '#64748b',
  /** Between 500 and 600: the faintest grey that reads on cream. */
  slate550: '#5a687c',
  slate600: '#475569',
  slate900: '#0f172a',

  // Reds
  red50: '#fef2f2',
  red100: '#fee2e2',
  red200: '#fecaca',
  red300: '#fca5a5',
  red500: '#ef4444',
  red600: '#dc2626',
  red700: '#b91c1c',
  signalRed: '#D92D20',

  // Greens
  emerald50: '#ecfdf5',
  green100: '#dcfce7',
  green300: '#86efac',
  green500: '#22c55e',
  green600: '#16a34a',
  green700: '#15803d',

  // Yellows and ambers
  yellow100: '#fef9c3',
  yellow400: '#facc15',
  yellow500: '#eab308',
  amber50: '#fffbeb',
  amber300: '#fcd34d',
  amber500: '#f59e0b',
  amber800: '#92400e',

  // Blues
  sky100: '#e0f2fe',
  sky300: '#7dd3fc',
  blue100: '#dbeafe',
  blue400: '#60a5fa',
  blue600: '#2563eb',

  // Violets
  violet50: '#f5f3ff',
  violet100: '#ede9fe',
  violet300: '#c4b5fd',
  fuchsia50: '#fdf4ff',

  // See-through
  slate900Scrim: 'rgba(15, 23, 42, 0.5)',
  whiteVeil: 'rgba(255, 255, 255, 0.7)',
} as const;

/** What a colour is for. */
export const colors = {
  /** Headings, labels and most text. */
  text: palette.navy,
  /** Running text. */
  textDim: palette.slate600,
  /** Captions and secondary lines. */
  textFaint: palette.slate550,
  /** Typed input and long reading text. */
  textStrong: palette.slate900,
  placeholder: palette.slate400,
  /** Text and marks drawn on a coloured fill. */
  onColor: palette.white,
  /** Kickers and small highlights. */
  accent: palette.pinkDeep,
  /** Links: the brand coral deepened to read on white and cream. */
  link: palette.coralDeep,

  background: palette.cream,
  surface: palette.white,
  surfaceMuted: palette.slate100,
  /** A recessed ground inside a surface: a passage, the scratchpad, an undecided choice. */
  surfaceSunken: palette.slate50,
  border: palette.slate200,
  borderStrong: palette.slate300,
  disabled: palette.slate300,

  /** The main action's fill. */
  primary: palette.brightBlue,
  /** The ground and border of a selected option. */
  selected: palette.iceBlue,
  selectedBorder: palette.brightBlue,

  success: palette.green500,
  successSoft: palette.green100,
  warning: palette.yellow500,
  warningSoft: palette.yellow100,
  danger: palette.red500,
  /** The fill of a destructive button. */
  dangerSoft: palette.red200,
  errorText: palette.red700,
  errorSoft: palette.red100,
  errorBorder: palette.red300,

  /** Hints are amber, apart from the green, red and yellow of answers. */
  hint: palette.amber500,
  hintText: palette.amber800,
  hintSoft: palette.amber50,
  hintBorder: palette.amber300,

  /** Behind a dialog. */
  backdrop: palette.slate900Scrim,
  /** Over content that is locked for the moment. */
  veil: palette.whiteVeil,
} as const;

/**
 * The type scale. A size between two steps takes the nearer one (the larger on a tie). Labels never
 * go below 14, so the smallest step is 14 too.
 */
export const fontSizes = {
  xs: 14,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 24,
  title: 26,
  hero: 32,
  display: 44,
} as const;

export type FontSize = keyof typeof fontSizes;

/** The brand faces by the names they are loaded under. */
export const brandFonts = {
  heading: 'ComicNeue-Bold',
  body: 'ComicNeue-Regular',
} as const;

/** The smallest comfortable tap target, in points, on both sides: every pressable reaches it. */
export const MIN_TAP_SIZE = 44;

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
