/** Answers to "what does brave mean?" and the other ways children ask what a word means. */
import { lookUp, type VocabularyEntry } from './glossary';
import { capitalize, sentence } from './wording';

/** Forms that clearly ask about a word, so an unknown word gets its own reply. */
const WORD_QUESTIONS = [
  /^(?:can you )?(?:please )?(?:tell me )?what (?:does|do|did) (?:the word )?(.+?) means?$/,
  /^(?:can you )?(?:please )?(?:tell me )?what (?:the word )?(.+?) means$/,
  /^what(?: is|'s|s) the (?:meaning|definition) of (?:the word )?(.+)$/,
  /^(?:the )?(?:meaning|definition) of (?:the word )?(.+)$/,
  /^(?:please )?define (?:the word )?(.+)$/,
];

/** Forms that might be about a word, answered only when the word is known. */
const MAYBE_WORD_QUESTIONS = [/^what(?: is|'s|s| are)(?: an?| the)? (.+)$/, /^(.+)$/];

const WORD = /^[a-z]+(?:[ '-][a-z]+){0,3}$/;

/** The meaning of the word a prompt asks about, or null when the prompt is not about a word. */
export function wordAnswer(
  prompt: string,
  vocabulary: ReadonlyMap<string, VocabularyEntry> | undefined,
): string | null {
  const question = prompt
    .toLowerCase()
    .replace(/[’‘]/g, "'")
    .replace(/["“”]/g, '')
    .replace(/\s+/g, ' ')
    .replace(/[\s?!.,]+$/, '')
    .replace(/ please$/, '');

  const known = (candidate: string) => {
    const word = candidate.replace(/^'+|'+$/g, '').trim();
    return WORD.test(word) ? { word, found: lookUp(word, vocabulary) } : null;
  };

  for (const form of WORD_QUESTIONS) {
    const match = form.exec(question);
    const candidate = match && known(match[1]);
    if (!candidate) continue;
    if (candidate.found) return describe(candidate.found.word, candidate.found.entry);
    return (
      `I don't know the word "${capitalize(candidate.word)}" yet. ` +
      'You could look it up in a dictionary with a grown-up, or try a lesson to meet new words!'
    );
  }
  for (const form of MAYBE_WORD_QUESTIONS) {
    const match = form.exec(question);
    const found = match && known(match[1])?.found;
    if (found) return describe(found.word, found.entry);
  }
  return null;
}

function describe(word: string, entry: VocabularyEntry): string {
  const meaning = `"${capitalize(word)}" means ${sentence(entry.meaning)}`;
  return entry.example?.trim() ? `${meaning} For example: ${sentence(entry.example)}` : meaning;
}
