import type { QuestionItem } from '../types';
import { NUMBER_SKILLS } from './numberSkills';
import { generateSkillItems, type MathSkill } from './skill';
import { VISUAL_SKILLS } from './visualSkills';

export const MATH_SKILLS: readonly MathSkill[] = [...NUMBER_SKILLS, ...VISUAL_SKILLS];

/** How many different items each math skill contributes at each of its grades. */
export const ITEMS_PER_SKILL = 40;

/** The generated math items of the bank: `ITEMS_PER_SKILL` items of every skill at every grade it covers. */
export function generatedMathItems(): QuestionItem[] {
  return MATH_SKILLS.flatMap((skill) =>
    skill.grades.flatMap((grade) => generateSkillItems(skill, grade, ITEMS_PER_SKILL)),
  );
}
