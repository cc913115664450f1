import {
  ADD_SUBTRACT_WITHIN_1000,
  GCF_AND_LCM,
  NUMERICAL_PATTERNS,
  PRIMES_COMPOSITES_AND_FACTORS,
  ROUNDING_TO_TENS_AND_HUNDREDS,
} from './numberStrandArithmetic';
import {
  EQUIVALENT_EXPRESSIONS,
  INEQUALITIES,
  SOLVING_INEQUALITIES,
  VARIABLE_EXPRESSIONS,
} from './numberStrandAlgebra';
import { COMPOUND_PROBABILITY, SAMPLING_AND_INFERENCE } from './numberStrandChance';
import type { MathSkill } from './skill';

/**
 * Number, algebra and probability strands: rounding, primes, patterns, factors and multiples,
 * expressions, inequalities, probability and sampling. Generator codes 15–29.
 */
export const NUMBER_STRAND_SKILLS: readonly MathSkill[] = [
  ADD_SUBTRACT_WITHIN_1000,
  ROUNDING_TO_TENS_AND_HUNDREDS,
  PRIMES_COMPOSITES_AND_FACTORS,
  NUMERICAL_PATTERNS,
  GCF_AND_LCM,
  VARIABLE_EXPRESSIONS,
  INEQUALITIES,
  EQUIVALENT_EXPRESSIONS,
  SOLVING_INEQUALITIES,
  COMPOUND_PROBABILITY,
  SAMPLING_AND_INFERENCE,
];
