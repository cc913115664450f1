/**
 * The subject, grade, question-count and interest tables every screen shares, with pure lookups over
 * them. Nothing here touches the network or the device store, and no function throws: keys arrive from
 * the backend and from stored preferences, so unknown ones are skipped rather than rejected.
 */

// Table order is significant: every lookup that returns several subjects returns them in this order.
const SUBJECT_ROWS = [
  { id: 'MATH', label: 'Math', color: '#22c55e', isEnabled: true, subjectKey: 'MATH' },
  { id: 'ENGLISH', label: 'Grammar', color: '#7c3aed', isEnabled: true, subjectKey: 'ENGLISH' },
  { id: 'SCIENCE', label: 'Science', color: '#3b82f6', isEnabled: true, subjectKey: 'SCIENCE' },
  {
    id: 'READING_COMPREHENSION',
    label: 'Reading Comprehension',
    color: '#f59e0b',
    isEnabled: true,
    subjectKey: 'READING_COMPREHENSION',
  },
  {
    id: 'CRITICAL_THINKING',
    label: 'Critical Thinking',
    color: '#ef4444',
    isEnabled: true,
    subjectKey: 'CRITICAL_THINKING',
  },
  { id: 'VOCABULARY', label: 'Vocabulary', color: '#14b8a6', isEnabled: true, subjectKey: 'VOCABULARY' },
  {
    id: 'FINANCIAL_LITERACY',
    label: 'Financial Literacy',
    color: '#16a34a',
    isEnabled: false,
    subjectKey: 'FINANCIAL_LITERACY',
  },
  { id: 'SALES', label: 'Sales', color: '#fb7185', isEnabled: false, subjectKey: 'SALES' },
  { id: 'SPANISH', label: 'Spanish', color: '#f59e0b', isEnabled: false, subjectKey: 'SPANISH' },
  { id: 'GEOGRAPHY', label: 'Geography', color: '#38bdf8', isEnabled: false, subjectKey: 'GEOGRAPHY' },
  { id: 'GERMAN', label: 'German', color: '#facc15', isEnabled: false, subjectKey: 'GERMAN' },
  {
    id: 'FREE_PROMPT',
    label: 'Free Prompt Learning',
    color: '#94a3b8',
    isEnabled: false,
    subjectKey: 'FREE_PROMPT',
  },
  { id: 'DICTATION', label: 'Dictation', color: '#a855f7', isEnabled: false, subjectKey: 'DICTATION' },
] as const;

/** A subject key the backend knows. */
export type SubjectKey = (typeof SUBJECT_ROWS)[number]['subjectKey'];

export type SubjectDefinition = {
  /** Selection key on screens; equal to `subjectKey` in every row. */
  readonly id: string;
  readonly label: string;
  /** #rrggbb: button border, fill when selected, icon bubble. */
  readonly color: string;
  /** Whether the subject can be offered at all. */
  readonly isEnabled: boolean;
  /** Lookups skip a definition without one. */
  readonly subjectKey?: SubjectKey;
};

export type SubjectOption = {
  readonly key: SubjectKey;
  readonly label: string;
  readonly color: string;
  readonly enabled: boolean;
};

export const SUBJECT_DEFINITIONS: readonly SubjectDefinition[] = Object.freeze(
  SUBJECT_ROWS.map((row): SubjectDefinition => Object.freeze({ ...row })),
);

export const SUBJECT_OPTIONS: readonly SubjectOption[] = Object.freeze(
  SUBJECT_DEFINITIONS.flatMap(({ subjectKey, label, color, isEnabled }) =>
    subjectKey === undefined ? [] : [Object.freeze({ key: subjectKey, label, color, enabled: isEnabled })],
  ),
);

const KNOWN_SUBJECT_KEYS: ReadonlySet<string> = new Set(SUBJECT_OPTIONS.map((option) => option.key));

/** Offered to guests, and part of what families may choose. */
export const PHASE1_LAUNCH_SUBJECT_KEYS: readonly SubjectKey[] = Object.freeze([
  'MATH',
  'SCIENCE',
  'VOCABULARY',
  'CRITICAL_THINKING',
]);

/** A family's default subjects; its own copy so that the launch set can change without moving defaults. */
export const CORE_SUBJECT_KEYS: readonly SubjectKey[] = Object.freeze([...PHASE1_LAUNCH_SUBJECT_KEYS]);

/** Subjects families may choose beyond the launch set. */
export const ADVANCED_SUBJECT_KEYS: readonly SubjectKey[] = Object.freeze(['READING_COMPREHENSION']);

const LAUNCH_KEYS: ReadonlySet<string> = new Set(PHASE1_LAUNCH_SUBJECT_KEYS);
const FAMILY_CHOOSABLE_KEYS: ReadonlySet<string> = new Set([
  ...PHASE1_LAUNCH_SUBJECT_KEYS,
  ...ADVANCED_SUBJECT_KEYS,
]);

/** Questions per session, in the order they are offered. */
export const QUESTION_COUNT_OPTIONS = Object.freeze([5, 10, 15, 20, 25] as const);

export { MAX_GRADE, MIN_GRADE } from './grades';

/** Grade chips of the guest lesson; the first entry is the grade used wherever one is needed and missing. */
export const PHASE1_LAUNCH_GRADE_OPTIONS = Object.freeze([1, 2, 3, 4, 5] as const);

/** Grade choices in the family and child settings. */
export const GRADE_OPTIONS = Object.freeze([1, 2, 3, 4, 5, 6, 7] as const);

/** Most interests kept for one child. */
export const MAX_INTERESTS = 10;

/** Offered as chips, in this order. */
export const INTEREST_SUGGESTIONS = Object.freeze([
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
] as const);

export function isSubjectKey(key: string): key is SubjectKey {
  return KNOWN_SUBJECT_KEYS.has(key);
}

/** Drops unknown keys (case-sensitive); order and duplicates are kept. */
export function normalizeSubjectKeys(keys: readonly string[]): SubjectKey[] {
  return keys.filter(isSubjectKey);
}

export function getSubjectDefinitionByKey(key: string): SubjectDefinition | undefined {
  return SUBJECT_DEFINITIONS.find((definition) => definition.subjectKey === key);
}

/** The grade is taken so that the label can vary with age; for now it reads the same for every grade. */
export function getCriticalThinkingLabel(_grade?: number | null): string {
  return 'Critical Thinking';
}

/** The subject's display name; a key no definition has is shown as it is. */
export function getSubjectLabel(key: string, grade?: number | null): string {
  if (key === 'CRITICAL_THINKING') return getCriticalThinkingLabel(grade);
  return getSubjectDefinitionByKey(key)?.label ?? key;
}

export function isSubjectEnabled(key: string): boolean {
  return getSubjectDefinitionByKey(key)?.isEnabled ?? false;
}

/** What a family may choose from: the enabled launch and advanced subjects, in table order. */
export function getAvailableSubjectOptions(): SubjectOption[] {
  return SUBJECT_OPTIONS.filter((option) => option.enabled && FAMILY_CHOOSABLE_KEYS.has(option.key));
}

/** What a guest may try: the enabled launch subjects, in table order. */
export function getTrialSubjectOptions(): SubjectOption[] {
  return SUBJECT_OPTIONS.filter((option) => option.enabled && LAUNCH_KEYS.has(option.key));
}

/** A fresh list the caller may change. */
export function getDefaultFamilySubjectKeys(): SubjectKey[] {
  return [...CORE_SUBJECT_KEYS];
}

/** Keeps the keys a family may choose; input order and duplicates are kept. */
export function filterAvailableSubjectKeys(keys: readonly string[]): SubjectKey[] {
  return keys.filter((key): key is SubjectKey => FAMILY_CHOOSABLE_KEYS.has(key));
}

/** The enabled definitions named in the list, in table order whatever the list's order. */
export function getSubjectDefinitionsForKeys(keys: readonly string[]): SubjectDefinition[] {
  const wanted = new Set(keys);
  return SUBJECT_DEFINITIONS.filter(
    (definition) =>
      definition.isEnabled && definition.subjectKey !== undefined && wanted.has(definition.subjectKey),
  );
}

export function getAllSubjectDefinitions(): SubjectDefinition[] {
  return SUBJECT_DEFINITIONS.filter((definition) => definition.isEnabled);
}
