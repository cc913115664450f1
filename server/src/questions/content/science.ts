import type { QuestionBankContent } from '../types';
import { scienceBand1 } from './science/band1';
import { scienceBand3 } from './science/band3';
import { scienceBand5 } from './science/band5';
import { scienceGrade1 } from './science/grade1';
import { scienceGrade2 } from './science/grade2';
import { scienceGrade3 } from './science/grade3';
import { scienceGrade4 } from './science/grade4';
import { scienceGrade5 } from './science/grade5';
import { scienceGrade6 } from './science/grade6';
import { scienceGrade7 } from './science/grade7';

// Ids 3000–3999 belong to science: 3000–3299 grades 1–2, 3300–3599 grades 3–4, 3600–3999 grades 5–7.

/** Items written for one grade alone (ids 3g000–3g999 for grade g), with their passages. */
const PER_GRADE: readonly QuestionBankContent[] = [
  scienceGrade1,
  scienceGrade2,
  scienceGrade3,
  scienceGrade4,
  scienceGrade5,
  scienceGrade6,
  scienceGrade7,
];

export const scienceContent: QuestionBankContent = {
  items: [...scienceBand1, ...scienceBand3, ...scienceBand5, ...PER_GRADE.flatMap((grade) => grade.items)],
  passages: PER_GRADE.flatMap((grade) => grade.passages),
};
