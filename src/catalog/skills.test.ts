/*
 * Checks how a skill key turns into the names and video link shown for it. A key such as
 * math.g2.addition_within_100 is cut to its last part, the root; a curated root brings its own
 * names, an uncurated one is title-cased, and one that yields no title is shown as "Today's
 * Skill". The first two groups run against the module as imported at the top, while the link
 * settings, read at load time, need a fresh copy per case.
 */
import {
  CURATED_SKILLS,
  DEFAULT_NUVLO_LUMENARY_CHANNEL_URL,
  NUVLO_LUMENARY_CHANNEL_URL,
  NUVLO_VIDEO_ADDITION_WITHIN_100,
  NUVLO_VIDEO_PLACE_VALUE,
  NUVLO_VIDEO_SUBTRACTION_WITHIN_100,
  extractSkillRoot,
  getSkillPresentation,
  toTitleCase,
} from './skills';
import type * as SkillsModuleNamespace from './skills';

/**
 * Taken through a type-only import, so it gives require's untyped result a type in load without
 * importing anything at run time.
 */
type SkillsModule = typeof SkillsModuleNamespace;

const CHANNEL = NUVLO_LUMENARY_CHANNEL_URL;
/**
 * The fields shared by each row that has no usable skill name; such rows differ only in the two
 * key fields.
 */
const todaysSkill = {
  displayName: "Today's Skill",
  reviewLabel: "Today's Skill",
  youtubeUrl: CHANNEL,
  usesChannelFallback: true,
  isKnownSkill: false,
};

describe('getSkillPresentation', () => {
  // originalSkillKey hands the input back unchanged, except that undefined becomes null.
  // resolvedSkillKey is null for a blank key but '' for one ending in a dot, and '__' survives as
  // a root although it gives no title.
  it.each([
    ['no key', undefined, { originalSkillKey: null, resolvedSkillKey: null, ...todaysSkill }],
    ['a null key', null, { originalSkillKey: null, resolvedSkillKey: null, ...todaysSkill }],
    ['an empty key', '', { originalSkillKey: '', resolvedSkillKey: null, ...todaysSkill }],
    ['a key of spaces', '   ', { originalSkillKey: '   ', resolvedSkillKey: null, ...todaysSkill }],
    [
      'a key ending in "."',
      'math.g2.',
      { originalSkillKey: 'math.g2.', resolvedSkillKey: '', ...todaysSkill },
    ],
    [
      'a root of underscores only',
      'math.__',
      { originalSkillKey: 'math.__', resolvedSkillKey: '__', ...todaysSkill },
    ],
    [
      'a curated skill with its own video',
      'math.g2.addition_within_100',
      {
        originalSkillKey: 'math.g2.addition_within_100',
        resolvedSkillKey: 'addition_within_100',
        displayName: 'Addition Within 100',
        reviewLabel: 'Addition',
        youtubeUrl: NUVLO_VIDEO_ADDITION_WITHIN_100,
        usesChannelFallback: false,
        isKnownSkill: true,
      },
    ],
    [
      'a curated skill without a review label of its own',
      'math.g3.place_value_ones_tens_hundreds',
      {
        originalSkillKey: 'math.g3.place_value_ones_tens_hundreds',
        resolvedSkillKey: 'place_value_ones_tens_hundreds',
        displayName: 'Place Value',
        reviewLabel: 'Place Value',
        youtubeUrl: NUVLO_VIDEO_PLACE_VALUE,
        usesChannelFallback: false,
        isKnownSkill: true,
      },
    ],
    [
      'a curated skill whose video is pending',
      'english.g1.capital_letters',
      {
        originalSkillKey: 'english.g1.capital_letters',
        resolvedSkillKey: 'capital_letters',
        displayName: 'Capital Letters',
        reviewLabel: 'Capital Letters',
        youtubeUrl: CHANNEL,
        usesChannelFallback: true,
        isKnownSkill: true,
        curationNote: 'Curated direct video URL still pending. Fallback to channel for now.',
      },
    ],
    [
      'an uncurated skill',
      'science.g1.volcano_types',
      {
        originalSkillKey: 'science.g1.volcano_types',
        resolvedSkillKey: 'volcano_types',
        displayName: 'Volcano Types',
        reviewLabel: 'Volcano Types',
        youtubeUrl: CHANNEL,
        usesChannelFallback: true,
        isKnownSkill: false,
      },
    ],
  ])('presents %s', (_case, key, expected) => {
    // toEqual compares whole objects, so a curationNote with text on a row that does not list one
    // would fail.
    expect(getSkillPresentation(key)).toEqual(expected);
  });

  // Matching is case-sensitive, so ADDITION_WITHIN_100 counts as uncurated and keeps its capitals.
  // The constructor row guards against a lookup that would find a property inherited from
  // Object.prototype instead of a skill.
  it.each([
    [' nouns ', 'Nouns', 'Nouns', true],
    ['vocabulary.g2.synonyms', 'Synonyms (Same Meaning Words)', 'Synonyms', true],
    ['math.g2.subtraction_within_100', 'Subtraction Within 100', 'Subtraction', true],
    ['math.g2.ADDITION_WITHIN_100', 'ADDITION WITHIN 100', 'ADDITION WITHIN 100', false],
    ['x.a__b', 'A B', 'A B', false],
    ['x._leading_and_trailing_', 'Leading And Trailing', 'Leading And Trailing', false],
    ['x.constructor', 'Constructor', 'Constructor', false],
    ['single', 'Single', 'Single', false],
  ])('names %p "%s", reviewed as "%s" (curated: %s)', (key, displayName, reviewLabel, known) => {
    expect(getSkillPresentation(key)).toMatchObject({ displayName, reviewLabel, isKnownSkill: known });
  });

  it('points the three skills with curated videos at their own links and every other one at the channel', () => {
    const links = CURATED_SKILLS.map((entry) => [
      entry.skillRoot,
      getSkillPresentation(entry.skillRoot).youtubeUrl,
    ]);

    expect(links.filter(([, url]) => url !== CHANNEL)).toEqual([
      ['addition_within_100', NUVLO_VIDEO_ADDITION_WITHIN_100],
      ['subtraction_within_100', NUVLO_VIDEO_SUBTRACTION_WITHIN_100],
      ['place_value_ones_tens_hundreds', NUVLO_VIDEO_PLACE_VALUE],
    ]);
  });
});

describe('skill key helpers', () => {
  it.each([
    ['math.g2.addition_within_100', 'addition_within_100'],
    ['  nouns  ', 'nouns'],
    ['math.g2.', ''],
    ['   ', null],
    ['', null],
    [null, null],
  ])('takes the root of %p: %p', (key, root) => {
    expect(extractSkillRoot(key)).toBe(root);
  });

  // Only the first letter of each word is raised and the rest is left alone, hence IPad.
  it.each([
    ['volcano_types', 'Volcano Types'],
    ['iPad_apps', 'IPad Apps'],
    ['__', ''],
  ])('title-cases %p as %p', (root, title) => {
    expect(toTitleCase(root)).toBe(title);
  });
});

describe('video link settings', () => {
  // A copy, because the cases below change process.env in place; a plain reference would change
  // with it and restore nothing.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // The links are read once when the module loads, so each case loads a fresh copy.
  const load = (): SkillsModule => {
    let skills: SkillsModule | undefined;
    jest.isolateModules(() => {
      skills = require('./skills');
    });
    // isolateModules runs its callback before returning, so skills is set by now; the assertion is
    // needed because the compiler can't follow an assignment made in the callback.
    return skills!;
  };

  it('uses the configured channel and video links', () => {
    process.env.EXPO_PUBLIC_NUVLO_LUMENARY_CHANNEL_URL = 'https://videos.example/channel';
    process.env.EXPO_PUBLIC_NUVLO_VIDEO_ADDITION_WITHIN_100 = 'https://videos.example/add';

    // Loading comes after the settings are changed; a copy loaded earlier would still hold the old
    // links.
    const skills = load();

    expect(skills.getSkillPresentation('volcano_types').youtubeUrl).toBe('https://videos.example/channel');
    expect(skills.getSkillPresentation('addition_within_100').youtubeUrl).toBe('https://videos.example/add');
  });

  it('falls back to the defaults when a setting is empty', () => {
    // A single space covers a blank setting and the deleted variable below an absent one; both
    // must lead to the default.
    process.env.EXPO_PUBLIC_NUVLO_LUMENARY_CHANNEL_URL = ' ';
    delete process.env.EXPO_PUBLIC_NUVLO_VIDEO_PLACE_VALUE;

    const skills = load();

    expect(skills.NUVLO_LUMENARY_CHANNEL_URL).toBe(DEFAULT_NUVLO_LUMENARY_CHANNEL_URL);
    expect(skills.getSkillPresentation('place_value_ones_tens_hundreds').youtubeUrl).toBe(
      'https://www.youtube.com/watch?v=nuvloPlaceV',
    );
  });
});
