import type { MathSkill } from './skill';

/**
 * Number, algebra and probability strands: rounding, primes, patterns, factors and multiples,
 * expressions, inequalities, probability and sampling. Generator codes 15–29.
 */
export const NUMBER_STRAND_SKILLS: readonly MathSkill[] = [];
