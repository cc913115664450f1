import { createHash } from 'node:crypto';

/** A small seeded generator (mulberry32): the same seed gives the same picks, for repeatable tests. */
export function seededRandom(seed: string): () => number {
  let state = createHash('sha256').update(seed).digest().readUInt32LE(0);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The chooser for one serving: repeatable (from the seed and what `key` names) when a seed is configured, otherwise random. */
export function randomFor(seed: string | null, key: string): () => number {
  return seed ? seededRandom(`${seed}:${key}`) : Math.random;
}
