import type { Generated } from 'kysely';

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
  answer_reveal_mode: Generated<string>;
  default_hint_mode: Generated<string>;
  created_at: string;
};

export type ChildrenTable = {
  id: Generated<number>;
  family_id: number;
  first_name: string;
  last_name: Generated<string>;
  grade: number | null;
  answer_reveal_mode_override: string | null;
  narrator_id: string | null;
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

export type Database = {
  parents: ParentsTable;
  families: FamiliesTable;
  children: ChildrenTable;
  child_subject_settings: ChildSubjectSettingsTable;
  access_tokens: AccessTokensTable;
  outbox: OutboxTable;
};
