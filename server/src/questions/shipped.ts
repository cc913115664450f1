import type { QuestionBank } from './bank';
import { shippedContent } from './content';
import { checkedQuestionBank } from './validate';

let shipped: QuestionBank | undefined;

/** The bank the server ships with, built and checked once per process; a faulty bank stops the start. */
export function shippedQuestionBank(): QuestionBank {
  shipped ??= checkedQuestionBank(shippedContent());
  return shipped;
}
