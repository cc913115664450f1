/** How a question's answer choices appear: at once, after a countdown, or when the child asks. */
export const ANSWER_REVEAL_MODES = ['IMMEDIATE', 'DELAY_10S', 'HIDDEN'] as const;
export type AnswerRevealMode = (typeof ANSWER_REVEAL_MODES)[number];

/** When hints are offered: the first two allow them before answering, the last two do not. */
export const HINT_MODES = ['AUTO_SLOW', 'ON_REQUEST', 'AFTER_INCORRECT', 'NONE'] as const;
export type HintMode = (typeof HINT_MODES)[number];
