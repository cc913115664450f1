/** Wording every math skill shares: the people in word problems, plurals, verbs and the minus sign. */
import { withCommas } from './choices';
import type { Rng } from './rng';

/** The minus sign children see in print (not a hyphen). */
export const MINUS = '−';

export type Person = { name: string; they: string; them: string; their: string };

const SHE = { they: 'she', them: 'her', their: 'her' };
const HE = { they: 'he', them: 'him', their: 'his' };

/** Ordinary, varied, invented people, with the pronouns their sentences need. */
const PEOPLE: readonly Person[] = [
  { name: 'Ava', ...SHE },
  { name: 'Noah', ...HE },
  { name: 'Priya', ...SHE },
  { name: 'Mateo', ...HE },
  { name: 'Aisha', ...SHE },
  { name: 'Liam', ...HE },
  { name: 'Sofia', ...SHE },
  { name: 'Kenji', ...HE },
  { name: 'Zara', ...SHE },
  { name: 'Omar', ...HE },
  { name: 'Lena', ...SHE },
  { name: 'Diego', ...HE },
  { name: 'Amara', ...SHE },
  { name: 'Ethan', ...HE },
  { name: 'Mei', ...SHE },
  { name: 'Jonah', ...HE },
  { name: 'Fatima', ...SHE },
  { name: 'Leo', ...HE },
  { name: 'Nina', ...SHE },
  { name: 'Ravi', ...HE },
  { name: 'Chloe', ...SHE },
  { name: 'Kofi', ...HE },
  { name: 'Hana', ...SHE },
  { name: 'Samir', ...HE },
  { name: 'Isla', ...SHE },
  { name: 'Tomas', ...HE },
  { name: 'Yara', ...SHE },
  { name: 'Ben', ...HE },
  { name: 'Lucia', ...SHE },
  { name: 'Malik', ...HE },
  { name: 'Maya', ...SHE },
  { name: 'Zoe', ...SHE },
  { name: 'Lina', ...SHE },
  { name: 'Eli', ...HE },
  { name: 'Nia', ...SHE },
  { name: 'Tariq', ...HE },
  { name: 'Sam', ...HE },
  { name: 'Iris', ...SHE },
  { name: 'Finn', ...HE },
  { name: 'Theo', ...HE },
  { name: 'Rosa', ...SHE },
  { name: 'Jamal', ...HE },
];

export const NAMES: readonly string[] = PEOPLE.map((entry) => entry.name);

/** `count` different people, in seeded order. */
export function people(rng: Rng, count: number): Person[] {
  return rng.shuffle(PEOPLE).slice(0, count);
}

export function person(rng: Rng): Person {
  return rng.pick(PEOPLE);
}

/** `count` different first names, in seeded order. */
export function pickNames(rng: Rng, count: number): string[] {
  return rng.shuffle(NAMES).slice(0, count);
}

/** "He" from "he": sentences often start with a pronoun. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** "1 apple", "3 apples", "1,200 apples"; `pluralForm` for irregular plurals. */
export function plural(count: number, singular: string, pluralForm = `${singular}s`): string {
  return `${withCommas(count)} ${count === 1 ? singular : pluralForm}`;
}

/** A thing a story names, and whether its name is plural ("grapes") or not ("rice", "trail mix"). */
export type Named = { name: string; plural: boolean };

/** The verb form that agrees with the thing: agree(grapes, 'costs', 'cost') is "cost". */
export function agree(thing: Named, singularVerb: string, pluralVerb: string): string {
  return thing.plural ? pluralVerb : singularVerb;
}
