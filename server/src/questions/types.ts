import type { SubjectKey } from '../../../core/catalog/subjects';

/** A reading passage that several questions share. */
export type Passage = {
  /** Stable across releases: reports refer to it. */
  id: string;
  title: string;
  content: string;
  genreLabel?: string;
};

export type QuestionKind = 'choice' | 'dictation';

/**
 * How a typed dictation answer is judged: "words" by its words alone (case, punctuation and
 * apostrophes ignored), "spelling" with each word's apostrophes (they're ≠ there), "exact" with
 * capitals and punctuation too, for sentences that practise them.
 */
export type DictationGrading = 'words' | 'spelling' | 'exact';

/**
 * One item of the question bank. Items are written by us, for children; ids and skill keys are
 * stable because progress and reports refer to them.
 */
export type QuestionItem = {
  /** Unique across the bank, positive, never reused. */
  id: number;
  subject: SubjectKey;
  /** 1–12. */
  grade: number;
  /** "{subject lower-case}.g{grade}.{skill_root}", e.g. "math.g2.addition_within_100". */
  skillId: string;
  /** "challenge" items are harder and served now and then to children who are doing well. */
  type: 'core' | 'challenge';
  /** "dictation": the prompt is read aloud and typed back; otherwise multiple choice. */
  kind?: QuestionKind;
  /** Dictation only; "words" when absent. */
  dictationGrading?: DictationGrading;
  prompt: string;
  /** Empty for dictation. */
  choices: string[];
  /** 0 for dictation. */
  correctIndex: number;
  explanation: string;
  /** Hints offered before answering, gentlest first (may be empty). */
  hints: string[];
  /** The question said another way; the third scaffold step after wrong answers. */
  rephrase?: string;
  /** Self-contained SVG markup (no scripts, no external references). */
  imageSvg?: string;
  chartSvg?: string;
  /** Text of an audio clip read aloud on request, with its language tag. */
  audioText?: string;
  audioLanguage?: string;
  /** Reading comprehension: the passage this question belongs to; its questions are served together in bank order. */
  passageId?: string;
  /** Other grades this item is explicitly shared with; it serves `grade` and these. */
  sharedWith?: readonly number[];
  /** The children's interests this item speaks to, from the suggestions parents pick (e.g. "Space"). */
  interests?: readonly string[];
};

export type QuestionBankContent = {
  items: QuestionItem[];
  passages: Passage[];
};
