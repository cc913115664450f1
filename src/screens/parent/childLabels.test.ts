/*
 * Pins down the wording and fallbacks that parents see for a child: override count, grade, name,
 * family subjects and answer option. Each table pairs a raw record value, often missing or
 * unknown, with the exact text expected. Together the rows show that unreadable input ends in a
 * default instead of an error or a raw key.
 */
import { formatGradeLabel } from '../../catalog/grades';
import { wirePreferences } from '../../../jest/wireFixtures';
import type { ChildRecord } from '../../api/familyClient';
import {
  answerRevealModeLabel,
  formatFamilySubjectsLine,
  getChildDisplayName,
  getCustomizationLabel,
  getLaunchGrade,
} from './childLabels';

describe('getCustomizationLabel', () => {
  // An empty record already counts as one override, because only useFamilySubjects === true means
  // following the family. A narrator counts only when the parent fixed it: the same "milo" gives
  // one override with narratorFixedByParent true and none with false. The last rows check the sum
  // and the plural "s".
  it.each<[string, Partial<ChildRecord>, string]>([
    ['no overrides and following the family', { useFamilySubjects: true }, 'Inherits family settings'],
    ['following the family left unsaid', {}, 'Custom: 1 override'],
    [
      'only a fixed narrator',
      { useFamilySubjects: true, narratorId: 'milo', narratorFixedByParent: true },
      'Custom: 1 override',
    ],
    [
      'only the child’s own narrator pick',
      { useFamilySubjects: true, narratorId: 'milo', narratorFixedByParent: false },
      'Inherits family settings',
    ],
    [
      'an answer override and own subjects',
      { useFamilySubjects: false, answerRevealModeOverride: 'HIDDEN' },
      'Custom: 2 overrides',
    ],
    [
      'all three',
      {
        useFamilySubjects: false,
        answerRevealModeOverride: 'DELAY_10S',
        narratorId: 'luna',
        narratorFixedByParent: true,
      },
      'Custom: 3 overrides',
    ],
  ])('%s', (_case, child, label) => {
    expect(getCustomizationLabel(child)).toBe(label);
  });
});

describe('grade label and launch grade', () => {
  // Label and launch grade can differ for one input. Grade 9 is readable, so it is labelled "Grade
  // 9", but the pickers do not offer it, so lessons start at the default, 1. "third" cannot be
  // read at all and loses its number in the label too. Wire names are accepted in either case.
  it.each<[unknown, string, number]>([
    [3, 'Grade 3', 3],
    ['GRADE_3', 'Grade 3', 3],
    ['grade_5', 'Grade 5', 5],
    [7, 'Grade 7', 7],
    [9, 'Grade 9', 1],
    ['GRADE_12', 'Grade 12', 1],
    ['third', 'Grade', 1],
    [null, 'Grade', 1],
    [undefined, 'Grade', 1],
  ])('%p reads as %p and starts lessons at grade %p', (grade, label, launch) => {
    expect(formatGradeLabel(grade)).toBe(label);
    expect(getLaunchGrade(grade)).toBe(launch);
  });
});

// An empty string counts as missing, both for the name and for its parts. Empty parts are dropped
// before joining, so "Ada" without a last name gets no trailing space.
it.each<[Partial<ChildRecord>, string]>([
  [{ name: 'Ada', firstName: 'Adaline', lastName: 'Lovelace' }, 'Ada'],
  [{ name: '', firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
  [{ firstName: 'Ada', lastName: '' }, 'Ada'],
  [{ lastName: 'Lovelace' }, 'Lovelace'],
  [{}, 'Child'],
])('names the child %p as %p', (child, name) => {
  expect(getChildDisplayName(child)).toBe(name);
});

// An empty list means nothing was chosen and gives the core subjects, whereas a list with only
// ENGLISH was chosen but has nothing left after filtering, so no defaults step in. The last row is
// stored with vocabulary first and printed with it second, which shows the catalog order.
it.each<[string[] | null, string]>([
  [[], 'Math, Science, Critical Thinking, Vocabulary'],
  [null, 'Math, Science, Critical Thinking, Vocabulary'],
  [['ENGLISH'], 'No family subjects'],
  [['VOCABULARY', 'READING_COMPREHENSION', 'FOO'], 'Reading Comprehension, Vocabulary'],
])('shows the family subjects %p as %p', (favoriteSubjects, line) => {
  const preferences = favoriteSubjects ? wirePreferences({ favoriteSubjects }) : null;
  expect(formatFamilySubjectsLine(preferences)).toBe(line);
});

// "toString" exists on every plain object through its prototype. The row fails if the lookup stops
// checking for own keys and returns the inherited function.
it.each<[unknown, string]>([
  ['IMMEDIATE', 'Immediate'],
  ['DELAY_10S', 'Delay 10s'],
  ['HIDDEN', 'Hidden'],
  // Missing, unknown (from a newer backend) or not a mode at all: the default, never a raw key.
  [undefined, 'Immediate'],
  ['', 'Immediate'],
  ['SLOW_REVEAL', 'Immediate'],
  ['toString', 'Immediate'],
])('names the answer option %p as %p', (mode, label) => {
  expect(answerRevealModeLabel(mode)).toBe(label);
});
