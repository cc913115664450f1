import { XMLValidator } from 'fast-xml-parser';

import { INTEREST_SUGGESTIONS, isSubjectEnabled, SUBJECT_OPTIONS } from '../../../core/catalog/subjects';
import { QuestionBank } from './bank';
import { closestValueScore, longestChoiceScore, STRATEGY_MARGIN, type StrategyScore } from './fairness';
import { containsPhrase } from './phrases';
import { SERVED_GRADES } from './grades';
import { MIN_LABEL_PX, smallestLabelPx } from './pictureText';
import { fleschKincaidGrade } from './readability';
import { simulateRunway } from './runway';
import type { QuestionBankContent, QuestionItem } from './types';

/** The longest session a child can choose; every enabled subject must fill one at every grade. */
export const LONGEST_SESSION = 25;
/** Pictures are drawn on a phone; anything larger is a drawing that should be simplified. */
export const MAX_SVG_LENGTH = 16 * 1024;
export const MIN_CHOICES = 3;
export const MAX_CHOICES = 4;
/** Questions per passage: the first edition's passages have 3; a school year's passages have 4–6 (goals.ts). */
export const MIN_BUNDLE = 3;
export const MAX_BUNDLE = 6;
/**
 * Readability bounds, as Flesch–Kincaid grades above the item's grade. A single short sentence
 * measures erratically, so only prompts of at least `minWords` words are held to a bound.
 */
export const READABILITY = { promptAbove: 6, passageAbove: 3, minWords: 12 } as const;

export const KNOWN_SUBJECTS = new Set<string>(SUBJECT_OPTIONS.map((option) => option.key));
export const ENABLED_SUBJECTS = SUBJECT_OPTIONS.filter((option) => isSubjectEnabled(option.key)).map(
  (option) => option.key,
);
const INTEREST_TAGS = new Set<string>(INTEREST_SUGGESTIONS);
const SKILL_ROOT = /^[a-z][a-z0-9]*(_[a-z0-9]+)*$/;
const LANGUAGE_TAG = /^[a-z]{2,3}(-[A-Z]{2})?$/;

const blank = (value: string | undefined) => value === undefined || value.trim() === '';
const normalized = (value: string) => value.trim().toLowerCase().replace(/\s+/g, ' ');

/** What is wrong with a picture's markup, or null. Pictures must draw alone: no code, no fetching. */
export function svgProblem(svg: string): string | null {
  if (svg.length > MAX_SVG_LENGTH) return `is ${svg.length} characters (at most ${MAX_SVG_LENGTH})`;
  const parsed = XMLValidator.validate(svg);
  if (parsed !== true) return `does not parse: ${parsed.err.msg} (line ${parsed.err.line})`;
  if (!/^<svg\s/.test(svg.trim())) return 'does not start with <svg>';
  const root = /^<svg\s[^>]*>/.exec(svg.trim())?.[0] ?? '';
  if (!/\sxmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(root)) return 'has no SVG namespace';
  if (!/\sviewBox="[-\d.]+[ ,]+[-\d.]+[ ,]+[\d.]+[ ,]+[\d.]+"/.test(root)) return 'has no viewBox';
  if (/<script/i.test(svg)) return 'contains a script';
  if (/<foreignObject/i.test(svg)) return 'contains foreignObject';
  if (/<(image|use|iframe|a)[\s>/]/i.test(svg)) return 'contains an element that loads or links';
  if (/\son[a-z]+\s*=/i.test(svg)) return 'has an event attribute';
  if (/href\s*=/i.test(svg)) return 'has a link';
  if (/url\(\s*(?!#)/i.test(svg)) return 'refers to an outside resource';
  if (/<!DOCTYPE|<!ENTITY/i.test(svg)) return 'declares entities';
  return null;
}

const wordCount = (text: string) => text.split(/\s+/).filter(Boolean).length;

/** The reading grade of a prompt long enough to measure, else null. */
export function promptReadingGrade(item: QuestionItem): number | null {
  return wordCount(item.prompt) >= READABILITY.minWords ? fleschKincaidGrade(item.prompt) : null;
}

function itemProblems(item: QuestionItem): string[] {
  const problems: string[] = [];
  const subjectKey = item.subject.toLowerCase();
  if (!Number.isInteger(item.id) || item.id <= 0) problems.push('id is not a positive whole number');
  if (!KNOWN_SUBJECTS.has(item.subject)) problems.push(`unknown subject ${item.subject}`);
  if (!Number.isInteger(item.grade) || item.grade < 1 || item.grade > 12) problems.push('grade out of range');
  const [keySubject, keyGrade, root, ...rest] = item.skillId.split('.');
  if (
    keySubject !== subjectKey ||
    keyGrade !== `g${item.grade}` ||
    !SKILL_ROOT.test(root ?? '') ||
    rest.length
  ) {
    problems.push(`skill key ${item.skillId} is not ${subjectKey}.g${item.grade}.{skill_root}`);
  }
  if (item.type !== 'core' && item.type !== 'challenge') problems.push(`type ${String(item.type)}`);
  for (const interest of item.interests ?? []) {
    if (!INTEREST_TAGS.has(interest))
      problems.push(`interest "${interest}" is none of ${[...INTEREST_TAGS].join(', ')}`);
  }
  if (blank(item.prompt)) problems.push('no prompt');
  if (blank(item.explanation) || item.explanation.trim().length < 20) problems.push('explanation too thin');
  if (item.hints.length < 2 || item.hints.length > 3)
    problems.push(`${item.hints.length} hints (2 or 3 wanted)`);
  if (item.hints.some((hint) => blank(hint))) problems.push('blank hint');

  if (item.kind === 'dictation') {
    if (item.choices.length !== 0 || item.correctIndex !== 0) problems.push('dictation with choices');
  } else {
    // Case counts: "the dog" and "The dog" are different answers to a capital-letter question.
    const choices = item.choices.map((choice) => choice.trim().replace(/\s+/g, ' '));
    if (choices.length < MIN_CHOICES || choices.length > MAX_CHOICES) {
      problems.push(`${choices.length} choices (${MIN_CHOICES}–${MAX_CHOICES} wanted)`);
    }
    if (choices.includes('')) problems.push('blank choice');
    if (new Set(choices).size !== choices.length) problems.push('repeated choice');
    if (
      !Number.isInteger(item.correctIndex) ||
      item.correctIndex < 0 ||
      item.correctIndex >= choices.length
    ) {
      problems.push(`correctIndex ${item.correctIndex} out of range`);
    } else {
      const answer = item.choices[item.correctIndex];
      const hintSays = item.hints.find((hint) => containsPhrase(hint, answer));
      if (hintSays && !containsPhrase(item.prompt, answer))
        problems.push(`hint gives the answer away: "${hintSays}"`);
    }
    if (blank(item.rephrase)) problems.push('no rephrasing for the scaffold');
    else if (normalized(item.rephrase!) === normalized(item.prompt))
      problems.push('rephrasing repeats the prompt');
  }

  for (const [name, svg] of [
    ['imageSvg', item.imageSvg],
    ['chartSvg', item.chartSvg],
  ] as const) {
    if (svg === undefined) continue;
    const problem = svgProblem(svg);
    if (problem) problems.push(`${name} ${problem}`);
    const smallest = problem ? null : smallestLabelPx(svg);
    if (smallest !== null && smallest < MIN_LABEL_PX) {
      problems.push(
        `${name} has text drawn ${smallest.toFixed(1)} px high on a phone (at least ${MIN_LABEL_PX})`,
      );
    }
  }
  const readsAt = promptReadingGrade(item);
  if (readsAt !== null && readsAt > item.grade + READABILITY.promptAbove) {
    problems.push(
      `prompt reads at grade ${readsAt.toFixed(1)} (at most ${item.grade + READABILITY.promptAbove})`,
    );
  }
  if (item.audioText !== undefined && blank(item.audioText)) problems.push('blank audioText');
  if (item.audioLanguage !== undefined && !LANGUAGE_TAG.test(item.audioLanguage)) {
    problems.push(`audioLanguage ${item.audioLanguage} is not a language tag`);
  }
  return problems;
}

const SMALL_WORDS = new Set(['a', 'an', 'the', 'of', 'and', 'in', 'on', 'to', 'for', 'at', 'is']);

function contentWords(text: string): string[] {
  return (text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []).filter((word) => !SMALL_WORDS.has(word));
}

/**
 * Whether the right choice is the one choice that holds every word of the passage's title, so a
 * child could pick it from the title alone, without reading.
 */
export function titleGivesAway(title: string, item: QuestionItem): boolean {
  const titleWords = contentWords(title);
  if (titleWords.length === 0 || item.choices.length === 0) return false;
  const holdsTitle = item.choices.map((choice) => {
    const words = new Set(contentWords(choice));
    return titleWords.every((word) => words.has(word));
  });
  return holdsTitle[item.correctIndex] === true && holdsTitle.filter(Boolean).length === 1;
}

function passageProblems(content: QuestionBankContent): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  for (const passage of content.passages) {
    const label = `passage ${passage.id}`;
    if (seen.has(passage.id)) problems.push(`${label}: id used twice`);
    seen.add(passage.id);
    if (blank(passage.title) || blank(passage.content)) problems.push(`${label}: no title or text`);
    const bundle = content.items.filter((item) => item.passageId === passage.id);
    if (bundle.length < MIN_BUNDLE || bundle.length > MAX_BUNDLE) {
      problems.push(`${label}: ${bundle.length} questions (${MIN_BUNDLE}–${MAX_BUNDLE} wanted)`);
    }
    if (new Set(bundle.map((item) => `${item.subject} ${item.grade}`)).size > 1) {
      problems.push(`${label}: questions of different subjects or grades`);
    }
    for (const item of bundle) {
      if (titleGivesAway(passage.title, item)) {
        problems.push(`${item.id}: only the right answer repeats the passage title`);
      }
    }
    const readsAt = fleschKincaidGrade(passage.content);
    const grade = bundle[0]?.grade;
    if (readsAt !== null && grade !== undefined && readsAt > grade + READABILITY.passageAbove) {
      problems.push(
        `${label}: reads at grade ${readsAt.toFixed(1)} (at most ${grade + READABILITY.passageAbove})`,
      );
    }
  }
  for (const item of content.items) {
    if (item.passageId !== undefined && !seen.has(item.passageId)) {
      problems.push(`${item.id}: unknown passage ${item.passageId}`);
    }
  }
  return problems;
}

/**
 * The subject and grade pairs where a child with no history would meet a question twice before the
 * end of the longest session, as the lesson engine picks them.
 */
export function starvedSessions(
  bank: QuestionBank,
  subjects: readonly string[] = ENABLED_SUBJECTS,
): string[] {
  const problems: string[] = [];
  for (const subject of subjects) {
    for (const grade of SERVED_GRADES) {
      // One day of a new child's practice: the longest session, every answer right.
      const { fewestServed } = simulateRunway(bank, subject, grade, {
        days: 1,
        questionsPerDay: LONGEST_SESSION,
        rightRate: 1,
      });
      if (fewestServed < LONGEST_SESSION) {
        problems.push(`${subject} grade ${grade}: only ${fewestServed} of ${LONGEST_SESSION} questions`);
      }
    }
  }
  return problems;
}

/** Items grouped by a key, in bank order. */
export function groupBy(items: readonly QuestionItem[], key: (item: QuestionItem) => string) {
  const groups = new Map<string, QuestionItem[]>();
  for (const item of items) {
    const name = key(item);
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return groups;
}

const percent = (share: number) => `${Math.round(share * 100)} %`;
/** A strategy's score over fewer items says little; such groups are left to grow. */
export const MIN_ITEMS_FOR_STRATEGY = 10;
const beatsChance = (score: StrategyScore) =>
  score.items >= MIN_ITEMS_FOR_STRATEGY && score.score - score.chance > STRATEGY_MARGIN;

/**
 * Groups where a child could score well without reading: "always tap the longest choice" per
 * subject and grade, and "tap the value closest to the others" per subject and grade outside math
 * and per math skill.
 */
export function guessableGroups(items: readonly QuestionItem[]): string[] {
  const problems: string[] = [];
  const closest = (group: string, members: QuestionItem[]) => {
    const score = closestValueScore(members);
    if (beatsChance(score)) {
      problems.push(
        `${group}: tapping the value closest to the others scores ${percent(score.score)} (chance ${percent(score.chance)})`,
      );
    }
  };
  for (const [group, members] of groupBy(items, (item) => `${item.subject} grade ${item.grade}`)) {
    const score = longestChoiceScore(members);
    if (beatsChance(score)) {
      problems.push(
        `${group}: always tapping the longest choice scores ${percent(score.score)} (chance ${percent(score.chance)})`,
      );
    }
    if (members[0].subject !== 'MATH') closest(group, members);
  }
  // Math is judged skill by skill: a skill's distractors come from one generator.
  const math = items.filter((item) => item.subject === 'MATH');
  for (const [skill, members] of groupBy(math, (item) => item.skillId)) {
    closest(skill, members);
  }
  return problems;
}
/** Everything wrong with the items and passages themselves, one line each (empty when sound). */
export function contentProblems(content: QuestionBankContent): string[] {
  const problems: string[] = [];
  const ids = new Set<number>();
  for (const item of content.items) {
    if (ids.has(item.id)) problems.push(`${item.id}: id used twice`);
    ids.add(item.id);
    for (const problem of itemProblems(item)) problems.push(`${item.id} (${item.skillId}): ${problem}`);
  }
  problems.push(...passageProblems(content));
  problems.push(...guessableGroups(content.items));
  return problems;
}

/** Everything wrong with a bank: its content, then (when that is sound) sessions that would run dry. */
export function bankProblems(content: QuestionBankContent): string[] {
  const problems = contentProblems(content);
  return problems.length > 0 ? problems : starvedSessions(new QuestionBank(content));
}

/** The bank, checked: refuses to build one that a lesson could trip over. */
export function checkedQuestionBank(content: QuestionBankContent): QuestionBank {
  const problems = bankProblems(content);
  if (problems.length > 0) {
    const shown = problems.slice(0, 20).join('\n  ');
    const more = problems.length > 20 ? `\n  …and ${problems.length - 20} more` : '';
    const count = `${problems.length} problem${problems.length === 1 ? '' : 's'}`;
    throw new Error(`The question bank has ${count}:\n  ${shown}${more}`);
  }
  return new QuestionBank(content);
}
