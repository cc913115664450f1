import { createHash } from 'node:crypto';

import type { AnswerRevealMode } from '../../../core/catalog/modes';
import { compiled } from '../db/compiled';
import type { Db } from '../db/database';
import type { DictationGrading } from '../questions/types';

/** The question as shown, kept with its serving so that a repeat and the reports show the same. */
export type QuestionSnapshot = {
  questionId: number;
  skillId: string;
  questionType: string;
  kind: 'choice' | 'dictation';
  dictationGrading?: DictationGrading;
  prompt: string;
  chartSvg: string | null;
  imageSvg: string | null;
  audioText: string | null;
  audioLanguage: string | null;
  /** In the order shown at this serving; `correctIndex` points into this order. */
  choices: string[];
  correctIndex: number;
  explanation: string;
  hintLadder: string[] | null;
  passage: { id: string; title: string; content: string; genreLabel: string | null } | null;
  bundleProgress: { passageIndex: number; questionOrder: number; bundleSize: number } | null;
  answerRevealMode: AnswerRevealMode;
  revealDelaySeconds: number;
};

/**
 * An item as the bank held it when served, choices in the bank's order: the same for every serving
 * of that version of the item, so it is stored once (keyed by the hash of its text) and shared.
 */
export type ItemContent = Omit<
  QuestionSnapshot,
  'bundleProgress' | 'answerRevealMode' | 'revealDelaySeconds'
>;

/** What a serving keeps of its own: which content it showed, in which choice order, and how. */
export type ServingShown = {
  content: string;
  /** The bank's index of each choice, in the order shown. */
  order: number[];
  bundleProgress: QuestionSnapshot['bundleProgress'];
  answerRevealMode: AnswerRevealMode;
  revealDelaySeconds: number;
};

export type StoredContent = { hash: string; text: string };

export function storedContent(content: ItemContent): StoredContent {
  const text = JSON.stringify(content);
  return { hash: createHash('sha256').update(text).digest('base64url'), text };
}

/** The question as shown, from the serving's own record and the content it names. */
export function snapshotFrom(content: ItemContent, shown: ServingShown): QuestionSnapshot {
  const { choices, correctIndex, ...rest } = content;
  const { explanation, hintLadder, passage } = rest;
  return {
    questionId: rest.questionId,
    skillId: rest.skillId,
    questionType: rest.questionType,
    kind: rest.kind,
    ...(rest.dictationGrading !== undefined && { dictationGrading: rest.dictationGrading }),
    prompt: rest.prompt,
    chartSvg: rest.chartSvg,
    imageSvg: rest.imageSvg,
    audioText: rest.audioText,
    audioLanguage: rest.audioLanguage,
    choices: shown.order.map((index) => choices[index]),
    // A question without choices (dictation) keeps the content's placeholder index.
    correctIndex: choices.length === 0 ? correctIndex : shown.order.indexOf(correctIndex),
    explanation,
    hintLadder,
    passage,
    bundleProgress: shown.bundleProgress,
    answerRevealMode: shown.answerRevealMode,
    revealDelaySeconds: shown.revealDelaySeconds,
  };
}

/** Parsed contents by hash: a content never changes once stored. */
const parsedContents = new Map<string, ItemContent>();
const PARSED_CONTENTS_KEPT = 5_000;

function parseContent(hash: string, text: string): ItemContent {
  let content = parsedContents.get(hash);
  if (!content) {
    content = JSON.parse(text) as ItemContent;
    if (parsedContents.size >= PARSED_CONTENTS_KEPT) parsedContents.clear();
    parsedContents.set(hash, content);
  }
  return content;
}

/**
 * The question a serving showed, as it was shown. A serving written before contents were shared
 * holds the whole question in `snapshot`; a later one holds its own record there and names its
 * content (`contentText`, read with it).
 */
export function resolveSnapshot(snapshot: string, contentHash: string | null, contentText: string | null) {
  if (contentHash === null) return JSON.parse(snapshot) as QuestionSnapshot;
  if (contentText === null) throw new Error(`The content ${contentHash} of a serving is missing.`);
  return snapshotFrom(parseContent(contentHash, contentText), JSON.parse(snapshot) as ServingShown);
}

const insertContent = compiled((db, p: { hash: string; text: string }) =>
  db
    .insertInto('item_contents')
    .values({ hash: p.hash, content: p.text })
    .onConflict((c) => c.doNothing()),
);

/** Contents known to be stored, per database; a hash is added only once its transaction committed. */
const storedHashes = new WeakMap<Db, Set<string>>();

/**
 * Stores the content unless this database is known to hold it (inside the serving's transaction);
 * returns the call that marks it known, to be made after the commit.
 */
export async function keepContent(db: Db, trx: Db, content: StoredContent): Promise<() => void> {
  let known = storedHashes.get(db);
  if (!known) {
    known = new Set();
    storedHashes.set(db, known);
  }
  const hashes = known;
  if (hashes.has(content.hash)) return () => {};
  await insertContent.execute(trx, content);
  return () => hashes.add(content.hash);
}
