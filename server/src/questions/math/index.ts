import type { QuestionItem } from '../types';
import { NUMBER_SKILLS } from './numberSkills';
import { generateSkillItems, type MathSkill } from './skill';
import { VISUAL_SKILLS } from './visualSkills';
import { NUMBER_STRAND_SKILLS } from './numberStrands';
import { GEOMETRY_SKILLS } from './visualGeometry';
import { PLOT_SKILLS } from './visualPlots';
import { SOLIDS_AND_PLANES_SKILLS } from './visualSolidsAndPlanes';
import { themedWordProblems } from './numberWordProblems';
import { WORD_THEMES } from './wordThemes';

export const MATH_SKILLS: readonly MathSkill[] = [
  ...NUMBER_SKILLS,
  ...NUMBER_STRAND_SKILLS,
  ...VISUAL_SKILLS,
  ...GEOMETRY_SKILLS,
  ...SOLIDS_AND_PLANES_SKILLS,
  ...PLOT_SKILLS,
];

/** How many different items each math skill contributes at each of its grades. */
export const ITEMS_PER_SKILL = 40;

/** Word problems told with each interest's things and places; their codes are 90 and up. */
export const THEMED_SKILLS: readonly MathSkill[] = WORD_THEMES.map((theme, index) =>
  themedWordProblems(90 + index, theme.interest, theme.vocab),
);

/** How many items each themed variant contributes at each of its grades. */
export const ITEMS_PER_THEME = 8;

/**
 * The generated math items of the bank: `ITEMS_PER_SKILL` items of every skill at every grade it
 * covers, and `ITEMS_PER_THEME` themed word problems per interest.
 */
export function generatedMathItems(): QuestionItem[] {
  return [
    ...MATH_SKILLS.flatMap((skill) =>
      skill.grades.flatMap((grade) => generateSkillItems(skill, grade, ITEMS_PER_SKILL)),
    ),
    ...THEMED_SKILLS.flatMap((skill) =>
      skill.grades.flatMap((grade) => generateSkillItems(skill, grade, ITEMS_PER_THEME)),
    ),
  ];
}
