/*
 * Pins the subject, grade and interest tables and the functions that select from them. Three sets
 * have to be told apart: known subjects, which have a definition; enabled ones, which include
 * Grammar under the key ENGLISH; and the narrower set families may choose, which leaves Grammar
 * out. The list functions differ in which set they filter by and in whether they keep the caller's
 * order and duplicates, so their cases use overlapping inputs.
 */
import {
  CORE_SUBJECT_KEYS,
  GRADE_OPTIONS,
  INTEREST_SUGGESTIONS,
  MAX_GRADE,
  MIN_GRADE,
  PHASE1_LAUNCH_GRADE_OPTIONS,
  PHASE1_LAUNCH_SUBJECT_KEYS,
  QUESTION_COUNT_OPTIONS,
  SUBJECT_DEFINITIONS,
  SUBJECT_OPTIONS,
  filterAvailableSubjectKeys,
  getAllSubjectDefinitions,
  getAvailableSubjectOptions,
  getDefaultFamilySubjectKeys,
  getSubjectDefinitionByKey,
  getSubjectDefinitionsForKeys,
  getSubjectLabel,
  getTrialSubjectOptions,
  isSubjectEnabled,
  isSubjectKey,
  normalizeSubjectKeys,
} from './subjects';

const keysOf = (options: { key: string }[]) => options.map((option) => option.key);
const idsOf = (definitions: { id: string }[]) => definitions.map((definition) => definition.id);

describe('subject labels', () => {
  // An unknown key comes back as its own label, and keys are case-sensitive, so 'math' stays
  // 'math'. The grade makes no difference in these rows.
  it.each([
    ['ENGLISH', undefined, 'Grammar'],
    ['MATH', 3, 'Math'],
    ['READING_COMPREHENSION', undefined, 'Reading Comprehension'],
    ['CRITICAL_THINKING', 7, 'Critical Thinking'],
    ['CRITICAL_THINKING', null, 'Critical Thinking'],
    ['FREE_PROMPT', undefined, 'Free Prompt Learning'],
    ['HISTORY', undefined, 'HISTORY'],
    ['math', undefined, 'math'],
  ])('labels %s (grade %s) as "%s"', (key, grade, label) => {
    expect(getSubjectLabel(key, grade)).toBe(label);
  });
});

describe('subject lookups', () => {
  // DICTATION separates the two checks: it has a definition, so it is a known key, but it is not
  // enabled.
  it.each([
    ['MATH', true, true],
    ['ENGLISH', true, true],
    ['DICTATION', true, false],
    ['HISTORY', false, false],
    ['math', false, false],
    ['', false, false],
  ])('%s: known %s, enabled %s', (key, known, enabled) => {
    expect(isSubjectKey(key)).toBe(known);
    expect(isSubjectEnabled(key)).toBe(enabled);
  });

  it('finds a definition by key, including ones that are not offered', () => {
    expect(getSubjectDefinitionByKey('SPANISH')).toEqual({
      id: 'SPANISH',
      label: 'Spanish',
      color: '#f59e0b',
      isEnabled: false,
      subjectKey: 'SPANISH',
    });
    expect(getSubjectDefinitionByKey('HISTORY')).toBeUndefined();
  });

  it('offers one option per definition, in table order, mirroring each definition', () => {
    // The expected options are built from the definitions, so this half follows the table on its
    // own; the written-out list after it is what fixes the order.
    expect(SUBJECT_OPTIONS).toEqual(
      SUBJECT_DEFINITIONS.map((d) => ({
        key: d.subjectKey,
        label: d.label,
        color: d.color,
        enabled: d.isEnabled,
      })),
    );
    expect(keysOf([...SUBJECT_OPTIONS])).toEqual([
      'MATH',
      'ENGLISH',
      'SCIENCE',
      'READING_COMPREHENSION',
      'CRITICAL_THINKING',
      'VOCABULARY',
      'FINANCIAL_LITERACY',
      'SALES',
      'SPANISH',
      'GEOGRAPHY',
      'GERMAN',
      'FREE_PROMPT',
      'DICTATION',
    ]);
  });
});

describe('subject lists', () => {
  it('lets families choose the launch and advanced subjects in table order, without Grammar', () => {
    expect(keysOf(getAvailableSubjectOptions())).toEqual([
      'MATH',
      'SCIENCE',
      'READING_COMPREHENSION',
      'CRITICAL_THINKING',
      'VOCABULARY',
    ]);
  });

  it('lets guests try the launch subjects in table order', () => {
    expect(keysOf(getTrialSubjectOptions())).toEqual(['MATH', 'SCIENCE', 'CRITICAL_THINKING', 'VOCABULARY']);
  });

  it('lists every enabled definition, Grammar included', () => {
    expect(idsOf(getAllSubjectDefinitions())).toEqual([
      'MATH',
      'ENGLISH',
      'SCIENCE',
      'READING_COMPREHENSION',
      'CRITICAL_THINKING',
      'VOCABULARY',
    ]);
  });

  // Only unknown keys go. DICTATION stays though it is not enabled, and order and duplicates are
  // those of the input.
  it.each([
    [['MATH', 'math', 'FOO'], ['MATH']],
    [
      ['VOCABULARY', 'DICTATION', 'VOCABULARY', 'HISTORY'],
      ['VOCABULARY', 'DICTATION', 'VOCABULARY'],
    ],
    [[], []],
  ])('normalizes %j to %j', (keys, expected) => {
    expect(normalizeSubjectKeys(keys)).toEqual(expected);
  });

  // Stricter than normalizing: ENGLISH goes although it is enabled, and so does DICTATION. The
  // input's order and the repeated MATH are still kept.
  it.each([
    [
      ['ENGLISH', 'MATH', 'DICTATION', 'READING_COMPREHENSION', 'MATH'],
      ['MATH', 'READING_COMPREHENSION', 'MATH'],
    ],
    [
      ['VOCABULARY', 'CRITICAL_THINKING', 'SCIENCE'],
      ['VOCABULARY', 'CRITICAL_THINKING', 'SCIENCE'],
    ],
    [['math', 'HISTORY'], []],
  ])('keeps the family-choosable keys of %j: %j', (keys, expected) => {
    expect(filterAvailableSubjectKeys(keys)).toEqual(expected);
  });

  // Here the result follows the table, not the input, so a repeated MATH gives one definition, and
  // ENGLISH counts because being enabled is enough.
  it.each([
    [
      ['VOCABULARY', 'DICTATION', 'MATH'],
      ['MATH', 'VOCABULARY'],
    ],
    [
      ['MATH', 'ENGLISH', 'MATH'],
      ['MATH', 'ENGLISH'],
    ],
    [['DICTATION', 'HISTORY'], []],
  ])('turns %j into the enabled definitions %j in table order', (keys, expected) => {
    expect(idsOf(getSubjectDefinitionsForKeys(keys))).toEqual(expected);
  });

  it('hands out default family subjects the caller may change without touching later results', () => {
    const keys = getDefaultFamilySubjectKeys();
    expect(keys).toEqual(['MATH', 'SCIENCE', 'VOCABULARY', 'CRITICAL_THINKING']);

    // Both calls change the returned array in place; if the function handed out its shared list,
    // the next call would show ENGLISH first.
    keys.push('ENGLISH');
    keys.reverse();

    expect(getDefaultFamilySubjectKeys()).toEqual(['MATH', 'SCIENCE', 'VOCABULARY', 'CRITICAL_THINKING']);
    expect(CORE_SUBJECT_KEYS).toEqual(PHASE1_LAUNCH_SUBJECT_KEYS);
  });

  // Each change is wrapped in a function so that it runs inside expect and its error can be
  // caught. Frozen arrays and objects raise TypeError on push, pop and Object.assign; a plain
  // array would accept the change and carry it into later cases.
  it.each([
    ['SUBJECT_DEFINITIONS', () => (SUBJECT_DEFINITIONS as unknown[]).push({})],
    ['a subject definition', () => Object.assign(SUBJECT_DEFINITIONS[0], { label: 'Sums' })],
    ['SUBJECT_OPTIONS', () => (SUBJECT_OPTIONS as unknown[]).pop()],
    ['CORE_SUBJECT_KEYS', () => (CORE_SUBJECT_KEYS as string[]).push('ENGLISH')],
    ['QUESTION_COUNT_OPTIONS', () => (QUESTION_COUNT_OPTIONS as unknown as number[]).push(50)],
    ['INTEREST_SUGGESTIONS', () => (INTEREST_SUGGESTIONS as unknown as string[]).push('Cars')],
  ])('refuses changes to %s', (_name, change) => {
    expect(change).toThrow(TypeError);
  });
});

describe('pickers', () => {
  it('offer question counts, grades and interests in display order', () => {
    expect(QUESTION_COUNT_OPTIONS).toEqual([5, 10, 15, 20, 25]);
    expect(PHASE1_LAUNCH_GRADE_OPTIONS).toEqual([1, 2, 3, 4, 5]);
    // The grade picker stops at 7 although MAX_GRADE is 12, so the end of one can't be used for
    // the other.
    expect(GRADE_OPTIONS).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([MIN_GRADE, MAX_GRADE]).toEqual([1, 12]);
    expect(INTEREST_SUGGESTIONS).toEqual([
      'Space',
      'Dinosaurs',
      'Animals',
      'Robots',
      'Sports',
      'Music',
      'Art',
      'Science',
      'Nature',
      'Ocean',
    ]);
  });
});
