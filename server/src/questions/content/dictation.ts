import type { QuestionBankContent } from '../types';

// Ids 7000–7999 belong to dictation. The prompt is read aloud and typed back, so it is exactly the
// sentence to type and there are no choices.

export const dictationContent: QuestionBankContent = {
  items: [
    {
      id: 7000,
      subject: 'DICTATION',
      grade: 2,
      skillId: 'dictation.g2.sentence_dictation',
      type: 'core',
      kind: 'dictation',
      prompt: 'The cat sat on the mat.',
      choices: [],
      correctIndex: 0,
      explanation: '“Cat”, “sat” and “mat” all end in “at”. Change the first letter to make a new word.',
      hints: ['Start with a capital letter.', 'End a telling sentence with a period.'],
    },
    {
      id: 7001,
      subject: 'DICTATION',
      grade: 2,
      skillId: 'dictation.g2.sentence_dictation',
      type: 'core',
      kind: 'dictation',
      prompt: 'We like to play in the park.',
      choices: [],
      correctIndex: 0,
      explanation: '“Play” ends in “ay”, just like “day” and “say”.',
      hints: ['Start with a capital letter.', 'Listen for each word, one at a time.'],
    },
    {
      id: 7002,
      subject: 'DICTATION',
      grade: 2,
      skillId: 'dictation.g2.sentence_dictation',
      type: 'core',
      kind: 'dictation',
      prompt: 'My friend has a red kite.',
      choices: [],
      correctIndex: 0,
      explanation:
        '“Friend” is spelled f-r-i-e-n-d: the i comes before the e. In “kite”, the e at the end is silent.',
      hints: ['Start with a capital letter.', 'End a telling sentence with a period.'],
    },
    {
      id: 7003,
      subject: 'DICTATION',
      grade: 2,
      skillId: 'dictation.g2.sentence_dictation',
      type: 'core',
      kind: 'dictation',
      prompt: 'Can you see the big moon?',
      choices: [],
      correctIndex: 0,
      explanation:
        '“Moon” has two o’s in the middle. This sentence asks something, so it ends with a question mark.',
      hints: ['Start with a capital letter.', 'Is this sentence telling or asking?'],
    },
  ],
  passages: [],
};
