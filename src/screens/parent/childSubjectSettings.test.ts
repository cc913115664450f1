/*
 * Checks how stored subject settings and family preferences become what the parent screens show
 * and edit. It follows the data from the allowed subjects, through the merged list of entries, to
 * the summaries, titles, grade choices and limit texts. One distinction runs through it: null
 * means nothing is set, while 0 is a real value.
 */
import type { WireGrade } from '../../../core/catalog/grades';
import { wirePreferences } from '../../../jest/wireFixtures';
import type { ChildSubjectSetting } from '../../api/familyClient';
import {
  buildSubjectSettings,
  deriveAllowedSubjectKeys,
  formatChildSettingsTitle,
  formatGradeSummary,
  formatLimitSummary,
  getSubjectGradeChoices,
  readLimitText,
} from './childSubjectSettings';

/**
 * The core subjects in the order the defaults give them, which is not the catalog order. toEqual
 * compares arrays by position, so the order matters here.
 */
const CORE = ['MATH', 'SCIENCE', 'VOCABULARY', 'CRITICAL_THINKING'];

/**
 * A complete entry with nothing customised. The changes are spread last and so win; called without
 * them, it is also the default entry expected for a subject with nothing stored.
 */
function setting(subjectName: string, changes: Partial<ChildSubjectSetting> = {}): ChildSubjectSetting {
  return {
    subjectName,
    enabled: true,
    targetGradeOverride: null,
    dailyQuestionLimit: null,
    dailyTimeLimitMinutes: null,
    ...changes,
  };
}

// Favourites keep their stored order here; sorting into catalog order happens later, in
// buildSubjectSettings. The last row must stay empty: the defaults replace an empty choice, not
// one that filtering has emptied.
it.each<[string, string[] | null, string[]]>([
  ['no preferences', null, CORE],
  ['no favourites', [], CORE],
  [
    'favourites, keeping only those a family may choose',
    ['VOCABULARY', 'ENGLISH', 'READING_COMPREHENSION', 'FOO'],
    ['VOCABULARY', 'READING_COMPREHENSION'],
  ],
  ['only subjects that are not offered', ['ENGLISH'], []],
])('allows the subjects of %s', (_case, favoriteSubjects, allowed) => {
  const preferences = favoriteSubjects ? wirePreferences({ favoriteSubjects }) : null;
  expect(deriveAllowedSubjectKeys(preferences)).toEqual(allowed);
});

describe('buildSubjectSettings', () => {
  // The allowed keys are passed with VOCABULARY first and the result starts with MATH, so neither
  // the argument's order nor the stored order decides.
  it('gives every allowed subject an entry in catalog order, with defaults where nothing is stored', () => {
    const stored = [setting('VOCABULARY', { enabled: false, dailyQuestionLimit: 5 })];
    expect(buildSubjectSettings(stored, ['VOCABULARY', 'MATH'])).toEqual([
      setting('MATH'),
      setting('VOCABULARY', { enabled: false, dailyQuestionLimit: 5 }),
    ]);
  });

  it('leaves out stored settings of subjects the family no longer offers', () => {
    const stored = [
      setting('ENGLISH', { enabled: false }),
      setting('SCIENCE', { targetGradeOverride: 'GRADE_2' }),
    ];
    expect(buildSubjectSettings(stored, ['SCIENCE'])).toEqual([
      setting('SCIENCE', { targetGradeOverride: 'GRADE_2' }),
    ]);
  });

  // The later entry replaces the earlier one as a whole and is not merged with it: the 10 minutes
  // of the first are gone. Its missing fields take the defaults, so enabled becomes true, while
  // its question limit of 0 is kept. The cast is needed because the object leaves out required
  // fields.
  it('takes the later of two stored entries for one subject, and fills missing fields', () => {
    const stored = [
      setting('MATH', { dailyTimeLimitMinutes: 10 }),
      { subjectName: 'MATH', dailyQuestionLimit: 0 } as ChildSubjectSetting,
    ];
    expect(buildSubjectSettings(stored, ['MATH'])).toEqual([setting('MATH', { dailyQuestionLimit: 0 })]);
  });

  it('copes with a detail that has no settings', () => {
    expect(buildSubjectSettings(undefined, ['MATH'])).toEqual([setting('MATH')]);
  });
});

// A limit of 0 is printed as "0 q/day", whereas a null limit is left out. "Default limits" appears
// only when both are null.
it.each<[number | null, number | null, string]>([
  [5, 20, '5 q/day · 20 min'],
  [null, 20, '20 min'],
  [0, null, '0 q/day'],
  [null, null, 'Default limits'],
])('summarises %p questions and %p minutes as %p', (questions, minutes, summary) => {
  expect(formatLimitSummary({ dailyQuestionLimit: questions, dailyTimeLimitMinutes: minutes })).toBe(summary);
});

it.each<[WireGrade | null, string]>([
  ['GRADE_6', 'Grade 6'],
  [null, 'Family grade'],
])('summarises the grade override %p as %p', (targetGradeOverride, summary) => {
  expect(formatGradeSummary({ targetGradeOverride })).toBe(summary);
});

// The name is trimmed first and then held to ten characters, dots included. "Alexandria" has
// exactly ten and stays whole; "Christopher" has eleven and becomes seven letters plus three dots.
it.each([
  ['Alexandria', "Alexandria's settings"],
  ['Christopher', "Christo...'s settings"],
  ['  Ada  ', "Ada's settings"],
])('titles the settings of %p as %p', (name, title) => {
  expect(formatChildSettingsTitle(name)).toBe(title);
});

// The chosen grade is added when the subject's own range lacks it, at its place in numeric order:
// 9 goes last and 0 first. A grade already in the range, such as 3, is not repeated, and null adds
// nothing.
it.each<[string, number | null, number[]]>([
  ['SCIENCE', 9, [1, 2, 3, 4, 5, 9]],
  ['MATH', 9, [1, 2, 3, 4, 5, 6, 7, 9]],
  ['VOCABULARY', null, [1, 2, 3, 4, 5, 6, 7]],
  ['CRITICAL_THINKING', 3, [1, 2, 3, 4, 5]],
  ['READING_COMPREHENSION', 0, [0, 1, 2, 3, 4, 5, 6, 7]],
])('offers %s with grade %p the grades %p', (subject, chosen, grades) => {
  expect(getSubjectGradeChoices(subject, chosen)).toEqual(grades);
});

// An empty field means no limit and must not turn into 0, which is what Number('') would give.
it.each<[string, number | null]>([
  ['', null],
  ['0', 0],
  ['12', 12],
  ['  7', 7],
])('reads the limit %p as %p', (text, limit) => {
  expect(readLimitText(text)).toBe(limit);
});
