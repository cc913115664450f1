import type { Generated } from 'kysely';

import type { AnswerRevealMode, HintMode } from '../../../core/catalog/modes';

/** Row types of the database; booleans are stored as 0/1 and lists as JSON text. */

export type ParentsTable = {
  id: Generated<number>;
  /** Trimmed and lower-cased, unique. */
  email: string;
  first_name: string;
  last_name: string;
  password_hash: string;
  password_salt: string;
  created_at: string;
};

export type FamiliesTable = {
  id: Generated<number>;
  parent_id: number;
  family_code: string;
  /** JSON list of subject keys; empty means the family has not chosen. */
  favorite_subjects: Generated<string>;
  answer_reveal_mode: Generated<AnswerRevealMode>;
  default_hint_mode: Generated<HintMode>;
  created_at: string;
};

export type ChildrenTable = {
  id: Generated<number>;
  family_id: number;
  first_name: string;
  last_name: Generated<string>;
  grade: number | null;
  answer_reveal_mode_override: AnswerRevealMode | null;
  narrator_id: string | null;
  /** 1 when a parent fixed the narrator; 0 when it is the child's own pick (or there is none). */
  narrator_fixed_by_parent: Generated<number>;
  use_family_subjects: Generated<number>;
  daily_minutes_limit: Generated<number>;
  /** JSON list of strings. */
  interests: Generated<string>;
  theme: Generated<string>;
  /** JSON values the app carries back unchanged. */
  allowed_days: Generated<string>;
  use_family_language: Generated<number>;
  language_override: string | null;
  use_family_frequency: Generated<number>;
  frequency_override: string | null;
  subjects_override: Generated<string>;
  paused: Generated<number>;
  /** Goes up by one with every change to the child or its subject settings. */
  version: Generated<number>;
  created_at: string;
  /** Set when the parent deletes the child: the row stays so that its practice history keeps its owner. */
  deleted_at: string | null;
};

export type ChildSubjectSettingsTable = {
  child_id: number;
  subject_key: string;
  enabled: number;
  target_grade: number | null;
  daily_question_limit: number | null;
  daily_time_limit_minutes: number | null;
};

export type AccessTokensTable = {
  id: Generated<number>;
  /** SHA-256 of the token, hex; the token itself is never stored. */
  token_hash: string;
  principal_type: 'PARENT' | 'CHILD';
  parent_id: number | null;
  child_id: number | null;
  created_at: string;
  /** When the token was last used (kept to the minute); a parent's expires a set time after it. */
  last_used_at: string | null;
  expires_at: string;
  revoked_at: string | null;
};

export type OutboxTable = {
  id: Generated<number>;
  kind: string;
  recipient: string;
  parent_id: number | null;
  /** SHA-256 of the single-use token the message is about. */
  token_hash: string | null;
  expires_at: string | null;
  created_at: string;
  used_at: string | null;
};

export type LessonSessionsTable = {
  /** Random, unguessable: a guest's session is reached by its id alone. */
  id: string;
  /** Null for a guest lesson. */
  child_id: number | null;
  subject: string;
  grade: number;
  question_limit: number;
  is_trial: number;
  started_at: string;
  /** Local calendar date (server time zone) of the start, YYYY-MM-DD. */
  started_on: string;
  completed_at: string | null;
  answered_count: Generated<number>;
  correct_count: Generated<number>;
  /** The serving waiting for an answer, if any. */
  current_serving_id: string | null;
};

export type LessonServingsTable = {
  id: string;
  session_id: string;
  sequence: number;
  item_id: number;
  skill_id: string;
  question_type: string;
  passage_id: string | null;
  /**
   * JSON of what this serving showed, so reports stay true when the bank changes: with a
   * `content_hash`, the choice order and display options of the serving (lessons/snapshot.ts);
   * without one (servings from before contents were shared), the whole question.
   */
  snapshot: string;
  /** The item's content as shown, in `item_contents`. */
  content_hash: string | null;
  served_at: string;
  answered_at: string | null;
  /** 1 when the child met the item for the first time at this serving (null before this was kept). */
  was_new: number | null;
};

export type LessonAttemptsTable = {
  id: Generated<number>;
  session_id: string;
  /** Null for a free prompt, which is not a served question. */
  serving_id: string | null;
  child_id: number | null;
  subject: string;
  item_id: number | null;
  skill_id: string | null;
  selected_index: number | null;
  was_correct: number;
  time_taken_ms: number;
  scratchpad_svg: string | null;
  dictation_response: string | null;
  dictation_replay_count: number | null;
  is_ai_prompt: Generated<number>;
  prompt: string | null;
  ai_response: string | null;
  created_at: string;
  /** Local calendar date (server time zone), YYYY-MM-DD: daily limits and reports read by it. */
  answered_on: string;
  /** JSON of the reply first given, so a re-sent attempt gets the same answer. */
  reply: string | null;
};

export type SkillMasteryTable = {
  child_id: number;
  skill_id: string;
  /** The latest results, oldest first, as "1" (right) and "0" (wrong), at most the mastery window long. */
  recent: string;
  answered: number;
  correct: number;
  updated_at: string;
};

export type ItemHistoryTable = {
  child_id: number;
  item_id: number;
  times_served: number;
  last_correct: number;
  last_answered_on: string;
  subject: string | null;
  /** The grade the item is written for (not the child's). */
  item_grade: number | null;
  /** The local date from which the review schedule wants the item again. */
  due_on: string | null;
  last_seen_at: string | null;
  /** The review schedule as JSON (see lessons/review.ts). */
  card: string | null;
};

/** The items of one subject and grade a child has met, comma-separated. */
export type SeenItemsTable = {
  child_id: number;
  subject: string;
  item_grade: number;
  item_ids: string;
};

/** A child's practice on one local day in one subject: answers and the time they count for. */
export type DailyPracticeTable = {
  child_id: number;
  answered_on: string;
  subject: string;
  answers: number;
  counted_ms: number;
};

/** An item's text as a serving showed it, stored once per distinct content (lessons/snapshot.ts). */
export type ItemContentsTable = {
  /** SHA-256 of `content`, base64url. */
  hash: string;
  content: string;
};

export type ServerSecretsTable = {
  name: string;
  value: string;
};

export type Database = {
  parents: ParentsTable;
  families: FamiliesTable;
  children: ChildrenTable;
  child_subject_settings: ChildSubjectSettingsTable;
  access_tokens: AccessTokensTable;
  outbox: OutboxTable;
  lesson_sessions: LessonSessionsTable;
  lesson_servings: LessonServingsTable;
  lesson_attempts: LessonAttemptsTable;
  skill_mastery: SkillMasteryTable;
  item_history: ItemHistoryTable;
  seen_items: SeenItemsTable;
  daily_practice: DailyPracticeTable;
  item_contents: ItemContentsTable;
  server_secrets: ServerSecretsTable;
};
