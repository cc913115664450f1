/**
 * Turns the backend's dotted skill keys (math.g2.addition_within_100) into what a child or parent sees:
 * a display name, a shorter review label and a learning-video link. Screens never show raw keys.
 */

/*
 * Video links are build settings. Each is written as a literal `process.env.EXPO_PUBLIC_…` access because
 * the bundler inlines only those; an unset or empty setting falls back to the default beside it.
 */

/** EXPO_PUBLIC_NUVLO_LUMENARY_CHANNEL_URL: the maker's video channel, for every skill without its own video. */
export const DEFAULT_NUVLO_LUMENARY_CHANNEL_URL = 'https://www.youtube.com/@TheLumenary';
export const NUVLO_LUMENARY_CHANNEL_URL =
  process.env.EXPO_PUBLIC_NUVLO_LUMENARY_CHANNEL_URL?.trim() || DEFAULT_NUVLO_LUMENARY_CHANNEL_URL;

/** EXPO_PUBLIC_NUVLO_VIDEO_ADDITION_WITHIN_100: the channel's video on adding within 100. */
export const DEFAULT_NUVLO_VIDEO_ADDITION_WITHIN_100 = 'https://www.youtube.com/watch?v=nuvloAdd100';
export const NUVLO_VIDEO_ADDITION_WITHIN_100 =
  process.env.EXPO_PUBLIC_NUVLO_VIDEO_ADDITION_WITHIN_100?.trim() || DEFAULT_NUVLO_VIDEO_ADDITION_WITHIN_100;

/** EXPO_PUBLIC_NUVLO_VIDEO_SUBTRACTION_WITHIN_100: the channel's video on subtracting within 100. */
export const DEFAULT_NUVLO_VIDEO_SUBTRACTION_WITHIN_100 = 'https://www.youtube.com/watch?v=nuvloSub100';
export const NUVLO_VIDEO_SUBTRACTION_WITHIN_100 =
  process.env.EXPO_PUBLIC_NUVLO_VIDEO_SUBTRACTION_WITHIN_100?.trim() ||
  DEFAULT_NUVLO_VIDEO_SUBTRACTION_WITHIN_100;

/** EXPO_PUBLIC_NUVLO_VIDEO_PLACE_VALUE: the channel's video on ones, tens and hundreds. */
export const DEFAULT_NUVLO_VIDEO_PLACE_VALUE = 'https://www.youtube.com/watch?v=nuvloPlaceV';
export const NUVLO_VIDEO_PLACE_VALUE =
  process.env.EXPO_PUBLIC_NUVLO_VIDEO_PLACE_VALUE?.trim() || DEFAULT_NUVLO_VIDEO_PLACE_VALUE;

export type CuratedSkill = {
  /** The last dotted segment of a skill key, lower snake case. */
  readonly skillRoot: string;
  readonly displayName: string;
  readonly reviewLabel?: string;
  readonly youtubeUrl?: string;
  /** Kept for whoever curates the table; no screen shows it. */
  readonly curationNote?: string;
};

const VIDEO_PENDING = 'Curated direct video URL still pending. Fallback to channel for now.';

export const CURATED_SKILLS: readonly CuratedSkill[] = Object.freeze(
  (
    [
      {
        skillRoot: 'addition_within_100',
        displayName: 'Addition Within 100',
        reviewLabel: 'Addition',
        youtubeUrl: NUVLO_VIDEO_ADDITION_WITHIN_100,
      },
      {
        skillRoot: 'subtraction_within_100',
        displayName: 'Subtraction Within 100',
        reviewLabel: 'Subtraction',
        youtubeUrl: NUVLO_VIDEO_SUBTRACTION_WITHIN_100,
      },
      {
        skillRoot: 'place_value_ones_tens_hundreds',
        displayName: 'Place Value',
        youtubeUrl: NUVLO_VIDEO_PLACE_VALUE,
      },
      { skillRoot: 'compare_and_order_numbers', displayName: 'Compare Numbers' },
      { skillRoot: 'word_problems_four_operations', displayName: 'Word Problems' },
      { skillRoot: 'nouns', displayName: 'Nouns' },
      { skillRoot: 'verbs', displayName: 'Verbs' },
      {
        skillRoot: 'complete_sentences_vs_fragments',
        displayName: 'Complete Sentences',
        curationNote: VIDEO_PENDING,
      },
      { skillRoot: 'capital_letters', displayName: 'Capital Letters', curationNote: VIDEO_PENDING },
      { skillRoot: 'end_punctuation', displayName: 'End Punctuation' },
      { skillRoot: 'synonyms', displayName: 'Synonyms (Same Meaning Words)', reviewLabel: 'Synonyms' },
      { skillRoot: 'antonyms', displayName: 'Antonyms (Opposite Words)', reviewLabel: 'Antonyms' },
      {
        skillRoot: 'word_meaning_in_context',
        displayName: 'Word Meaning in Context',
        reviewLabel: 'Meaning in Context',
      },
      { skillRoot: 'simple_definitions', displayName: 'Simple Definitions', reviewLabel: 'Definitions' },
      {
        skillRoot: 'multiple_meaning_words',
        displayName: 'Multiple Meaning Words',
        reviewLabel: 'Multiple Meanings',
      },
      {
        skillRoot: 'living_vs_nonliving',
        displayName: 'Living and Non-Living Things',
        reviewLabel: 'Living and Non-Living',
      },
      {
        skillRoot: 'animal_and_plant_needs',
        displayName: 'What Plants and Animals Need',
        reviewLabel: 'Plant and Animal Needs',
      },
      {
        skillRoot: 'weather_and_seasons',
        displayName: 'Weather and Seasons',
        reviewLabel: 'Weather and Seasons',
      },
      {
        skillRoot: 'materials_and_properties',
        displayName: 'Materials and Their Properties',
        reviewLabel: 'Materials and Properties',
      },
      {
        skillRoot: 'pushes_pulls_and_motion',
        displayName: 'Pushes, Pulls, and Motion',
        reviewLabel: 'Pushes and Pulls',
      },
      // Names that title case alone would garble (abbreviations, numbers, hyphenated words).
      { skillRoot: 'add_subtract_within_1000', displayName: 'Adding and Subtracting Within 1,000' },
      {
        skillRoot: 'multi_digit_add_subtract',
        displayName: 'Multi-Digit Addition and Subtraction',
        reviewLabel: 'Multi-Digit Adding and Subtracting',
      },
      { skillRoot: 'multi_digit_multiplication', displayName: 'Multi-Digit Multiplication' },
      {
        skillRoot: 'gcf_and_lcm',
        displayName: 'Greatest Common Factor and Least Common Multiple',
        reviewLabel: 'GCF and LCM',
      },
      { skillRoot: 'primes_composites_and_factors', displayName: 'Primes, Composites, and Factors' },
      { skillRoot: 'four_quadrant_coordinate_plane', displayName: 'The Four-Quadrant Coordinate Plane' },
      {
        skillRoot: 'classifying_two_dimensional_figures',
        displayName: 'Classifying Two-Dimensional Figures',
        reviewLabel: 'Classifying 2-D Figures',
      },
      { skillRoot: 'rounding_to_tens_and_hundreds', displayName: 'Rounding to Tens and Hundreds' },
      { skillRoot: 'prism_surface_area_and_volume', displayName: 'Surface Area and Volume of Prisms' },
      { skillRoot: 'particles_atoms_and_molecules', displayName: 'Particles, Atoms, and Molecules' },
      { skillRoot: 'fragments_and_run_ons', displayName: 'Fragments and Run-Ons' },
      { skillRoot: 'real_or_make_believe', displayName: 'Real or Make-Believe' },
      { skillRoot: 'prefixes_suffixes_and_roots', displayName: 'Prefixes, Suffixes, and Roots' },
    ] satisfies CuratedSkill[]
  ).map((entry) => Object.freeze(entry)),
);

// A Map, not an object, so that roots such as "constructor" are not found on the prototype.
const CURATED_BY_ROOT: ReadonlyMap<string, CuratedSkill> = new Map(
  CURATED_SKILLS.map((entry) => [entry.skillRoot, entry]),
);

export type SkillPresentation = {
  /** The key as given, or null when there was none. */
  originalSkillKey: string | null;
  /** The skill root; the empty text for a key ending in ".", null when there is no key. */
  resolvedSkillKey: string | null;
  displayName: string;
  reviewLabel: string;
  youtubeUrl: string;
  /** True when the link is the channel rather than a video of this skill. */
  usesChannelFallback: boolean;
  /** True when the root is in the curated table. */
  isKnownSkill: boolean;
  curationNote?: string;
};

const FALLBACK_DISPLAY_NAME = "Today's Skill";

/** The last dotted segment of the trimmed key; null when the key is missing or blank. */
export function extractSkillRoot(skillKey: string | null | undefined): string | null {
  const trimmed = skillKey?.trim();
  if (!trimmed) return null;
  return trimmed.slice(trimmed.lastIndexOf('.') + 1);
}

/** "volcano_types" → "Volcano Types"; only first letters change, empty pieces are dropped. */
export function toTitleCase(root: string): string {
  return root
    .split('_')
    .filter((piece) => piece !== '')
    .map((piece) => {
      const first = String.fromCodePoint(piece.codePointAt(0) ?? 0);
      return first.toUpperCase() + piece.slice(first.length);
    })
    .join(' ');
}

export function getSkillPresentation(skillKey?: string | null): SkillPresentation {
  const root = extractSkillRoot(skillKey);
  const entry = root ? CURATED_BY_ROOT.get(root) : undefined;
  // A root made only of underscores title-cases to nothing, so it reads like no skill at all.
  const displayName = (entry?.displayName ?? (root ? toTitleCase(root) : '')) || FALLBACK_DISPLAY_NAME;
  const presentation: SkillPresentation = {
    originalSkillKey: skillKey ?? null,
    resolvedSkillKey: root,
    displayName,
    reviewLabel: entry?.reviewLabel ?? displayName,
    youtubeUrl: entry?.youtubeUrl ?? NUVLO_LUMENARY_CHANNEL_URL,
    usesChannelFallback: !entry?.youtubeUrl,
    isKnownSkill: entry !== undefined,
  };
  if (entry?.curationNote !== undefined) presentation.curationNote = entry.curationNote;
  return presentation;
}
