/** Lesson wire records and the device's record of one answered question. */

/** Position of a question inside a reading-passage bundle. */
export type BundleProgress = {
  passageIndex?: number | null;
  questionOrder?: number | null;
  bundleSize?: number | null;
};

/** A skill's mastery after an attempt. */
export type MasteryProgress = {
  skillKey: string;
  masteryStatus: string;
};

/** The question record the lesson keeps and passes on to the celebration and review. */
export type LessonQuestion = {
  questionId: number;
  servedQuestionId: string;
  servedSequence: number;
  continuityToken: string;
  skillId: string;
  questionType: string;
  bundleProgress: BundleProgress | null;
  prompt: string;
  chartSvg: string | null;
  imageSvg: string | null;
  audioText: string | null;
  audioLanguage: string | null;
  choices: string[];
  correctIndex: number;
  explanation: string;
};

/** One answered question, in answer order, handed from the lesson to the celebration and review. */
export type LessonAttemptEntry = {
  id: string;
  question: LessonQuestion;
  selectedIndex: number;
  isCorrect: boolean;
  timeTakenMs: number;
  masteryProgress: MasteryProgress | null;
};
