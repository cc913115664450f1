/*
 * Turns short sentence records into full spelling-by-ear question items, one grade at a time. The
 * sentences for grades 1, 3 and 5 are written out here, while those for grades 2, 4, 6 and 7 are
 * imported. Each list passes through one mapping function, which fills in the fields common to the
 * subject, looks up how strictly the typed answer is judged from the record's skill root, and puts
 * a hint chosen from the sentence's last character ahead of the written one. The results are
 * joined in grade order into a single exported constant when the module loads. No step here checks
 * the records at run time, so distinct ids and correctly spelled roots depend on the lists
 * themselves.
 */
import type { DictationGrading, QuestionBankContent, QuestionItem } from '../types';
import { DICTATION_GRADE_2 } from './dictation/grade2';
import { DICTATION_GRADE_4 } from './dictation/grade4';
import { DICTATION_GRADE_6 } from './dictation/grade6';
import { DICTATION_GRADE_7 } from './dictation/grade7';

// Ids 7000–7999 are the first edition: 7000–7299 for grade 1, 7300–7599 for grade 3, 7600–7999 for
// grade 5. Grades 2, 4, 6 and 7 have their own sentences in `dictation/grade<N>.ts` (ids 7N000–7N999). The prompt is read aloud and typed back, so it is exactly the sentence to type and
// there are no choices. Sentences avoid numbers (is it "3" or "three"?) and names a child could not
// know how to spell.

export type Sentence = {
  /**
   * Copied unchanged into the question item. The grade is not worked out from this number:
   * sentence 7300 belongs to grade 3 because its list is passed on with a 3, and the id ranges are
   * a convention the lists have to keep by hand. A repeated id would compile and give two items
   * with the same id. The lists below number their sentences without gaps, so a new one takes the
   * next number after the last entry: 7027 for grade 1, 7327 for grade 3 and 7633 for grade 5.
   */
  id: number;
  /**
   * The skill name without its subject and grade. It does two jobs: it becomes the last part of
   * the skill id, and it is the key looked up in `GRADING`. With grade 3, `homophones` gives the
   * skill `dictation.g3.homophones` and the grading `spelling`. As a plain string it accepts any
   * value, so a misspelled root still compiles, but it creates a separate skill and its sentences
   * drop to the `words` grading. Renaming a root means changing the sentences and its `GRADING`
   * key together.
   */
  root: string;
  /**
   * Becomes the prompt character for character, and its last character also selects the first
   * hint, so a space left at the end would change that hint. The sentences in this module use
   * curly apostrophes and quotation marks, as in “it’s” in 7605 and the quoted speech in 7618. A
   * straight mark is a different character, which matters most under roots graded `exact` or
   * `spelling`, so new sentences should use the curly form like the others.
   */
  text: string;
  /** Teaches the spelling or punctuation the sentence practises. */
  explanation: string;
  /** A hint about the sentence itself; a punctuation hint is added before it. */
  hint: string;
  /**
   * Leaving this out has the same result as `false`: the item's type becomes `core`, and with
   * `true` it becomes `challenge`. The flag changes nothing else, so a harder sentence keeps the
   * skill, grading and hints that its root and text give it. In 7320, for example, the item is a
   * `challenge` but still belongs to `dictation.g3.homophones` and is still graded on `spelling`.
   */
  challenge?: boolean;
};

/**
 * Picks the general hint from the last character alone, without looking at the root or at marks
 * inside the sentence. Sentence 7618 has an exclamation mark in its quoted speech but ends with
 * “brother.”, so it gets the period hint. A sentence that closed with a quotation mark after its
 * “?” or “!” would also reach the last return, because the quotation mark would then be the final
 * character. The result is a non-empty string for any input, so an item's first hint is always
 * filled in.
 */
function endHint(text: string): string {
  // Asks the child to decide between telling and asking and does not name the mark, so the hint
  // leaves the answer to be worked out. In the lists below it is given for 7003, 7008, 7020, 7024
  // and 7311. If a sentence ended in “!?”, this test would win, since the question mark comes
  // last.
  if (text.endsWith('?')) return 'Is this sentence telling or asking? Choose the mark at the end to match.';
  // Reached by 7016, “What a fun day!”, and 7314, “Watch out for the icy sidewalk!”. The first of
  // these opens with a question word, which is why the choice rests on the closing mark and not on
  // how the sentence begins. Like the hint for questions, it describes the feeling of the sentence
  // and lets the child choose the mark.
  if (text.endsWith('!')) return 'This sentence shows strong feeling. Which mark shows that?';
  // The fallback for everything else, including an empty text or one with no closing mark, so it
  // assumes a telling sentence without checking for the period. It covers most of the lists here,
  // and the whole of the grade 5 list, where each sentence ends in a period. It is also the one
  // hint of the three that mentions the capital letter at the start; questions and exclamations do
  // not get that reminder.
  return 'Start with a capital letter and end a telling sentence with a period.';
}

/**
 * Sentences that practise capitals and punctuation are judged on them; homophone sentences on each
 * word's apostrophes (they're, their); the rest on their words alone.
 */
const GRADING: Partial<Record<string, DictationGrading>> = {
  capitals_and_commas: 'exact',
  punctuation_in_sentences: 'exact',
  homophones: 'spelling',
  homophones_in_context: 'spelling',
  contractions: 'spelling',
  commas_and_quotation_marks: 'exact',
};

/**
 * Gives a whole list its grade. The records carry no grade of their own, so the number passed here
 * is the single source for both the `grade` field and the `g` part of the skill id, and the two
 * cannot disagree. The same root used in two grades therefore makes two separate skills that share
 * one grading. Passing a list with a different number would move all its sentences to other skill
 * ids while their question ids stayed the same. An empty list gives an empty array.
 */
function forGrade(grade: number, sentences: readonly Sentence[]): QuestionItem[] {
  // Builds a new object for each record and keeps the list's order, leaving the source records
  // untouched. Sentence 7306 becomes a `core` item with skill `dictation.g3.homophones` and
  // grading `spelling`; 7300 has the root `vowel_teams`, which has no entry in `GRADING`, so `??`
  // gives it `words`. With `choices` empty, `correctIndex` 0 points at no element, and reading
  // `choices[correctIndex]` gives undefined, so an answer has to be compared with the prompt. The
  // order inside `hints` matters too: the general punctuation hint comes first, the one about this
  // sentence second.
  return sentences.map((sentence) => ({
    id: sentence.id,
    subject: 'DICTATION',
    grade,
    skillId: `dictation.g${grade}.${sentence.root}`,
    type: sentence.challenge ? 'challenge' : 'core',
    kind: 'dictation',
    dictationGrading: GRADING[sentence.root] ?? 'words',
    prompt: sentence.text,
    choices: [],
    correctIndex: 0,
    explanation: sentence.explanation,
    hints: [endHint(sentence.text), sentence.hint],
  }));
}

/**
 * Passed on with grade 1 alone, despite the name, so 7000 gets the skill
 * `dictation.g1.short_vowel_words`. Its three roots, for short vowels, long vowels and sight
 * words, have no entry in `GRADING`, so all 27 sentences are graded on `words`. The question mark
 * in 7003 and the exclamation mark in 7016 are therefore taught through the hints and explanations
 * but do not count in the grading. The hint describes a word and the explanation spells it out: in
 * 7002 the hint speaks of a person you like to play with, and the explanation gives f-r-i-e-n-d.
 * Sentences 7022 to 7024 are the challenges.
 */
const GRADES_1_2: readonly Sentence[] = [
  {
    id: 7000,
    root: 'short_vowel_words',
    text: 'The cat sat on the mat.',
    explanation: '“Cat”, “sat” and “mat” all end in “at”. Change the first letter to make a new word.',
    hint: 'Three of the words rhyme. They end with the same two letters.',
  },
  {
    id: 7001,
    root: 'sight_words',
    text: 'We like to play in the park.',
    explanation: '“Play” ends in “ay”, just like “day” and “say”.',
    hint: 'Listen for each word, one at a time.',
  },
  {
    id: 7002,
    root: 'sight_words',
    text: 'My friend has a red kite.',
    explanation:
      '“Friend” is spelled f-r-i-e-n-d: the i comes before the e. In “kite”, the e at the end is silent.',
    hint: 'The word for a person you like to play with has a silent letter in the middle.',
  },
  {
    id: 7003,
    root: 'sight_words',
    text: 'Can you see the big moon?',
    explanation:
      '“Moon” has two o’s in the middle. This sentence asks something, so it ends with a question mark.',
    hint: 'The word for the light in the night sky has two of the same letter.',
  },
  {
    id: 7004,
    root: 'short_vowel_words',
    text: 'The dog dug a big hole.',
    explanation:
      '“Dog”, “dug” and “big” each have one short vowel between two consonants. “Hole” ends with a silent e.',
    hint: 'Say each short word slowly: d-o-g, d-u-g, b-i-g.',
  },
  {
    id: 7005,
    root: 'short_vowel_words',
    text: 'Sam has a pet fish.',
    explanation: '“Fish” ends with the two letters s and h, which together make the “sh” sound.',
    hint: 'The last word ends with the sound you make to ask for quiet.',
  },
  {
    id: 7006,
    root: 'sight_words',
    text: 'Look at the little bird.',
    explanation: '“Look” has a double o. “Little” has a double t and ends in “le”.',
    hint: 'Two of the words have a double letter in the middle.',
  },
  {
    id: 7007,
    root: 'short_vowel_words',
    text: 'The sun is hot today.',
    explanation: '“Sun” and “hot” are short-vowel words. “Today” is two small words joined: to and day.',
    hint: 'The last word is made of two small words put together.',
  },
  {
    id: 7008,
    root: 'sight_words',
    text: 'Where is my blue hat?',
    explanation:
      '“Where” starts with “wh”, like “what” and “when”. It asks something, so the sentence ends with a question mark.',
    hint: 'The first word is a question word that starts with the letters w and h.',
  },
  {
    id: 7009,
    root: 'short_vowel_words',
    text: 'I can hop and run.',
    explanation: 'The word “I” is always a capital letter, wherever it is in a sentence.',
    hint: 'The word for yourself is always written as a capital letter.',
  },
  {
    id: 7010,
    root: 'sight_words',
    text: 'They went to the zoo.',
    explanation: '“They” is spelled t-h-e-y. “Went” is the past of “go”. “Zoo” has two o’s.',
    hint: 'The first word starts with t and h.',
  },
  {
    id: 7011,
    root: 'long_vowel_words',
    text: 'The cake is on the plate.',
    explanation: '“Cake” and “plate” have a long a sound made by a silent e at the end.',
    hint: 'Two words have a long a sound and end with a silent e.',
  },
  {
    id: 7012,
    root: 'long_vowel_words',
    text: 'I see a green tree.',
    explanation: '“See”, “green” and “tree” all spell the long e sound with two e’s.',
    hint: 'Three words have the long e sound. It is spelled with two of the same letter.',
  },
  {
    id: 7013,
    root: 'sight_words',
    text: 'Please come to my house.',
    explanation: '“Please” and “house” both end with a silent e. “Come” ends with a silent e too.',
    hint: 'Three of the words end with a silent e.',
  },
  {
    id: 7014,
    root: 'short_vowel_words',
    text: 'The frog sat on a log.',
    explanation: '“Frog” and “log” rhyme: both end in “og”.',
    hint: 'Two words rhyme and end with the same two letters.',
  },
  {
    id: 7015,
    root: 'long_vowel_words',
    text: 'We ride our bikes home.',
    explanation: '“Ride”, “bikes” and “home” have a long vowel sound made by a silent e.',
    hint: 'The words for what you do on a bike and where you live end with a silent e.',
  },
  {
    id: 7016,
    root: 'sight_words',
    text: 'What a fun day!',
    explanation: 'This sentence shows excitement, so it ends with an exclamation mark.',
    hint: 'The first word is a question word, but this sentence is not a question.',
  },
  {
    id: 7017,
    root: 'sight_words',
    text: 'Mom said it was time for bed.',
    explanation: '“Said” is a tricky word: it sounds like “sed” but is spelled s-a-i-d.',
    hint: 'The word for what Mom did sounds like “sed” but is spelled with a and i.',
  },
  {
    id: 7018,
    root: 'long_vowel_words',
    text: 'The boat is in the rain.',
    explanation: '“Boat” spells the long o with “oa”. “Rain” spells the long a with “ai”.',
    hint: 'Two words have two vowels side by side.',
  },
  {
    id: 7019,
    root: 'short_vowel_words',
    text: 'Ducks swim in the pond.',
    explanation: '“Ducks” ends in “cks”: the c and k make one sound, and the s means more than one.',
    hint: 'There is more than one duck, so that word ends with an s.',
  },
  {
    id: 7020,
    root: 'sight_words',
    text: 'Do you want to read with me?',
    explanation:
      '“Want” sounds like “wont” but is spelled with an a. The sentence asks, so it ends with a question mark.',
    hint: 'The word that means “would like” is spelled with an a, not an o.',
  },
  {
    id: 7021,
    root: 'long_vowel_words',
    text: 'The bee flew to the rose.',
    explanation: '“Bee” has two e’s. “Flew” spells the oo sound with “ew”. “Rose” ends with a silent e.',
    hint: 'The past of “fly” ends with the letters e and w.',
  },
  {
    id: 7022,
    root: 'sight_words',
    text: 'My brother has a new ball.',
    explanation: '“Brother” has “th” in the middle and ends in “er”. “Ball” ends with a double l.',
    hint: 'The last word ends with two of the same letter.',
    challenge: true,
  },
  {
    id: 7023,
    root: 'sight_words',
    text: 'We played outside after lunch.',
    explanation: '“Played” adds “ed” to “play” to say it already happened. “Outside” joins “out” and “side”.',
    hint: 'It already happened, so the word for what we did ends in “ed”.',
    challenge: true,
  },
  {
    id: 7024,
    root: 'sight_words',
    text: 'Can we go to the beach again?',
    explanation: '“Beach” spells the long e with “ea” and ends with “ch”. “Again” ends with “ain”.',
    hint: 'The place with sand and waves has the letters e and a side by side.',
    challenge: true,
  },
  {
    id: 7025,
    root: 'long_vowel_words',
    text: 'The boat is on the road.',
    explanation: '“Boat” and “road” spell the long o sound with the two letters o and a.',
    hint: 'Two words have a long o sound spelled with an o and an a.',
  },
  {
    id: 7026,
    root: 'long_vowel_words',
    text: 'I like to ride my bike.',
    explanation: '“Like”, “ride” and “bike” have a long i sound made by a silent e at the end.',
    hint: 'Three words have a long i sound and end with a silent e.',
  },
];

/**
 * Passed on with grade 3 alone. This list mixes all three gradings, so the root chosen for a
 * sentence decides what counts as a mistake. The six under `capitals_and_commas` are `exact`, so
 * the comma after “On Monday” in 7303 counts. The six under `homophones` are graded on `spelling`,
 * and those under `vowel_teams` and `plurals_and_endings` on `words`. That is why the exclamation
 * mark in 7314, filed under `plurals_and_endings`, is explained but not judged. A sentence meant
 * to test commas or capitals has to sit under the first root. Sentences 7320 to 7324 are the
 * challenges.
 */
const GRADES_3_4: readonly Sentence[] = [
  {
    id: 7300,
    root: 'vowel_teams',
    text: 'The brown owl flew over the field.',
    explanation: '“Brown” and “owl” spell their sound with “ow”. In “field”, the i comes before the e.',
    hint: 'In the word for an open grassy place, remember: i before e.',
  },
  {
    id: 7301,
    root: 'vowel_teams',
    text: 'We waited for the train in the rain.',
    explanation: '“Waited”, “train” and “rain” all spell the long a sound with “ai”.',
    hint: 'Three words spell their long a sound the same way.',
  },
  {
    id: 7302,
    root: 'plurals_and_endings',
    text: 'The babies were sleeping quietly.',
    explanation:
      'To make “baby” plural, change the y to i and add “es”: babies. “Quietly” is “quiet” plus “ly”.',
    hint: 'For more than one baby, the y changes before the ending.',
  },
  {
    id: 7303,
    root: 'capitals_and_commas',
    text: 'On Monday, we will visit our grandmother.',
    explanation:
      'Days of the week start with a capital letter. A comma follows “On Monday” because it comes before the main part of the sentence.',
    hint: 'The name of a day of the week always starts with a capital letter.',
  },
  {
    id: 7304,
    root: 'plurals_and_endings',
    text: 'She carried two heavy boxes.',
    explanation:
      '“Carried” changes the y in “carry” to i before “ed”. “Boxes” adds “es” because “box” ends in x.',
    hint: 'Words that end in x add two letters to mean more than one.',
  },
  {
    id: 7305,
    root: 'vowel_teams',
    text: 'The clown threw a shiny ball.',
    explanation: '“Threw” is the past of “throw” and ends in “ew”. Do not mix it up with “through”.',
    hint: 'The past of “throw” sounds like “through” but is spelled a shorter way.',
  },
  {
    id: 7306,
    root: 'homophones',
    text: 'Their dog is over there by the tree.',
    explanation: '“Their” means belonging to them. “There” tells where something is.',
    hint: 'The two words that sound the same are spelled differently: one shows who owns something, one shows where.',
  },
  {
    id: 7307,
    root: 'capitals_and_commas',
    text: 'We bought apples, pears, and grapes.',
    explanation: 'Commas separate the items in a list of three or more things.',
    hint: 'Put a comma after each fruit in the list except the last.',
  },
  {
    id: 7308,
    root: 'plurals_and_endings',
    text: 'The children laughed at the funny puppet.',
    explanation:
      '“Children” is the plural of “child”. “Laughed” ends in “ghed” even though you hear an f sound.',
    hint: 'The word for the sound people make at a joke has “gh” that sounds like f.',
  },
  {
    id: 7309,
    root: 'vowel_teams',
    text: 'I found a round stone near the house.',
    explanation: '“Found”, “round” and “house” all spell the “ow” sound with “ou”.',
    hint: 'Three words spell the same sound with the letters o and u.',
  },
  {
    id: 7310,
    root: 'homophones',
    text: 'I ate eight grapes for a snack.',
    explanation: '“Ate” is the past of “eat”. “Eight” is the number, spelled with “eigh”.',
    hint: 'Two words sound the same: one is something you did, one is a number.',
  },
  {
    id: 7311,
    root: 'homophones',
    text: 'Do you know where the library is?',
    explanation:
      '“Know” (to be sure of something) has a silent k; “no” sounds the same. “Where” asks about a place; “wear” is for clothes.',
    hint: 'The word that means “to be sure of something” starts with a silent letter.',
  },
  {
    id: 7312,
    root: 'plurals_and_endings',
    text: 'The leaves are falling from the trees.',
    explanation: 'To make “leaf” plural, change the f to v and add “es”: leaves.',
    hint: 'For more than one leaf, the f changes to another letter.',
  },
  {
    id: 7313,
    root: 'vowel_teams',
    text: 'My teacher read us a great story.',
    explanation: '“Teacher” spells the long e with “ea”. “Great” also has “ea”, but it sounds like a long a.',
    hint: 'Two words have the letters e and a side by side, but they make different sounds.',
  },
  {
    id: 7314,
    root: 'plurals_and_endings',
    text: 'Watch out for the icy sidewalk!',
    explanation:
      '“Icy” is “ice” without the e, plus y. A warning shows strong feeling, so it ends with an exclamation mark.',
    hint: 'This is a warning said loudly.',
  },
  {
    id: 7315,
    root: 'plurals_and_endings',
    text: 'He was hoping to win the race.',
    explanation: '“Hope” drops its silent e before “ing”: hoping. (“Hopping” with two p’s means jumping.)',
    hint: 'A word ending in a silent e drops the e before “ing”.',
  },
  {
    id: 7316,
    root: 'homophones',
    text: 'The wind blew the blue kite away.',
    explanation:
      '“Blew” is the past of “blow”. “Blue” is the color. They sound the same but are spelled differently.',
    hint: 'Two words sound the same: one is what the wind did, one is a color.',
  },
  {
    id: 7317,
    root: 'vowel_teams',
    text: 'Please wait quietly in the hallway.',
    explanation: '“Quietly” has “qu” at the start and “ie” in the middle. “Hallway” joins “hall” and “way”.',
    hint: 'The word that tells how to wait starts with q, and q is always followed by u.',
  },
  {
    id: 7318,
    root: 'capitals_and_commas',
    text: 'Last July, we swam in the lake.',
    explanation:
      'Months of the year start with a capital letter. A comma follows “Last July” because it comes before the main part of the sentence.',
    hint: 'The name of a month always starts with a capital letter.',
  },
  {
    id: 7319,
    root: 'plurals_and_endings',
    text: 'The mice hid under the wooden floor.',
    explanation: '“Mice” is the plural of “mouse”. “Wooden” is “wood” plus “en”. “Floor” has a double o.',
    hint: 'There is more than one mouse, and the plural is a different word.',
  },
  {
    id: 7320,
    root: 'homophones',
    text: 'You need to write your name right here.',
    explanation:
      '“Write” with a silent w means to put words on paper. “Right” with “igh” means correct or exactly.',
    hint: 'Two words sound the same: one means to put words on paper, one means exactly.',
    challenge: true,
  },
  {
    id: 7321,
    root: 'vowel_teams',
    text: 'We could hear thunder through the window.',
    explanation: '“Could” has a silent l. “Through” is spelled t-h-r-o-u-g-h. “Window” ends in “ow”.',
    hint: 'The word that means “from one side to the other” ends with the letters g and h.',
    challenge: true,
  },
  {
    id: 7322,
    root: 'capitals_and_commas',
    text: 'Yes, I would like another piece of pie.',
    explanation: 'A comma follows “Yes” at the start of a sentence. “Piece” has i before e, like “field”.',
    hint: 'Put a comma after the first word.',
    challenge: true,
  },
  {
    id: 7323,
    root: 'plurals_and_endings',
    text: 'The puppies are the happiest pets.',
    explanation:
      '“Puppy” becomes “puppies” and “happy” becomes “happiest”: the y changes to i before the ending.',
    hint: 'Two words end in y before an ending is added, and the y changes.',
    challenge: true,
  },
  {
    id: 7324,
    root: 'homophones',
    text: 'The knight rode his horse at night.',
    explanation: '“Knight” (a soldier in armor) starts with a silent k. “Night” is the dark time of day.',
    hint: 'The soldier in armor and the dark time of day sound the same; one starts with a silent letter.',
    challenge: true,
  },
  {
    id: 7325,
    root: 'capitals_and_commas',
    text: 'On Monday, we packed apples, carrots, and bread.',
    explanation:
      'Days of the week start with a capital letter. A comma follows “On Monday”, and commas separate the things in the list.',
    hint: 'The day needs a capital letter, and the list needs commas between its parts.',
  },
  {
    id: 7326,
    root: 'capitals_and_commas',
    text: 'Well, the library in Boston opens at noon.',
    explanation:
      'A comma follows “Well” at the start of a sentence. “Boston” is the name of a city, so it starts with a capital letter.',
    hint: 'Put a comma after the first word, and give the city’s name a capital letter.',
  },
];

/**
 * Passed on with grade 5 alone. Where a sentence could fit two skills, its root settles the
 * grading: 7605, with “its” and “it’s”, is under `punctuation_in_sentences` and so is `exact`,
 * while 7608, with “They’re” and “their”, is under `homophones_in_context` and is judged on
 * `spelling`. The capital in “Wednesday” in 7619 does not count, because `tricky_spellings` falls
 * back to `words`. The list is not sorted by difficulty: the challenges are 7620 to 7624 and then
 * 7631 and 7632, with `core` sentences between them, so the flag has to be read from each record
 * and not from its position.
 */
const GRADES_5_7: readonly Sentence[] = [
  {
    id: 7600,
    root: 'tricky_spellings',
    text: 'The scientist made an important discovery.',
    explanation:
      '“Scientist” has a silent c after the s. “Important” ends in “ant”, and “discovery” ends in “ery”.',
    hint: 'The word for a person who does experiments has a silent letter after the first s.',
  },
  {
    id: 7601,
    root: 'tricky_spellings',
    text: 'It was necessary to leave early.',
    explanation: '“Necessary” has one c and two s’s: ne-ces-sa-ry. “Early” starts with “ea”.',
    hint: 'The word that means “needed” has one of one letter and two of another.',
  },
  {
    id: 7602,
    root: 'punctuation_in_sentences',
    text: 'However, the weather changed quickly.',
    explanation:
      'A comma follows a joining word like “however” at the start of a sentence. “Weather” (sky and air) starts with “wea”.',
    hint: 'Put a comma after the first word.',
  },
  {
    id: 7603,
    root: 'tricky_spellings',
    text: 'We received a beautiful letter from our neighbor.',
    explanation: '“Received” follows “i before e, except after c”. “Neighbor” has “eigh”, like “eight”.',
    hint: 'After the letter c, the e comes before the i.',
  },
  {
    id: 7604,
    root: 'homophones_in_context',
    text: 'The effect of the storm was serious.',
    explanation: '“Effect” is the result of something (a noun). “Affect” is usually the action (a verb).',
    hint: 'This sentence talks about a result, which is the noun spelled with e.',
  },
  {
    id: 7605,
    root: 'punctuation_in_sentences',
    text: 'The dog wags its tail when it’s happy.',
    explanation: '“Its” without an apostrophe shows belonging. “It’s” with an apostrophe means “it is”.',
    hint: 'One word shows belonging and has no apostrophe; the other means “it is”.',
  },
  {
    id: 7606,
    root: 'tricky_spellings',
    text: 'Our government holds elections every year.',
    explanation: '“Government” keeps the n from “govern” before “ment”. “Elections” ends in “tion” plus s.',
    hint: 'The word for the group that runs a country is “govern” plus an ending.',
  },
  {
    id: 7607,
    root: 'multisyllable_words',
    text: 'The temperature dropped below freezing.',
    explanation:
      '“Temperature” has four syllables: tem-per-a-ture. Many people forget the “a” in the middle.',
    hint: 'Say the word for how hot or cold it is in four parts.',
  },
  {
    id: 7608,
    root: 'homophones_in_context',
    text: 'They’re bringing their maps over there.',
    explanation: '“They’re” means “they are”. “Their” shows belonging. “There” tells a place.',
    hint: 'Three words sound alike: one means “they are”, one shows owning, one tells where.',
  },
  {
    id: 7609,
    root: 'multisyllable_words',
    text: 'The museum has an enormous dinosaur skeleton.',
    explanation: '“Museum” ends in “eum”. “Enormous” ends in “ous”, and “skeleton” in “ton”.',
    hint: 'The word that means very large ends with the letters o, u and s.',
  },
  {
    id: 7610,
    root: 'punctuation_in_sentences',
    text: 'My sister, who loves science, built a robot.',
    explanation: 'Commas go around “who loves science” because it adds extra information about my sister.',
    hint: 'The extra information in the middle of the sentence needs a comma on each side.',
  },
  {
    id: 7611,
    root: 'tricky_spellings',
    text: 'I definitely believe you are telling the truth.',
    explanation: '“Definitely” comes from “finite”: de-fin-ite-ly. “Believe” follows i before e.',
    hint: 'The word that means “for sure” has the smaller word “finite” inside it.',
  },
  {
    id: 7612,
    root: 'multisyllable_words',
    text: 'The explorers crossed the dangerous mountains.',
    explanation: '“Dangerous” is “danger” plus “ous”. “Mountains” ends in “ains”.',
    hint: 'The word for risky is a smaller word plus the ending “ous”.',
  },
  {
    id: 7613,
    root: 'homophones_in_context',
    text: 'The principal gave a speech to the whole school.',
    explanation:
      '“Principal” (the head of a school) ends in “pal”. “Principle” means a rule or belief. “Whole” (all of it) has a silent w.',
    hint: 'The head of a school ends like the word “pal”.',
  },
  {
    id: 7614,
    root: 'punctuation_in_sentences',
    text: 'We packed water, snacks, a map, and a flashlight.',
    explanation: 'Commas separate the items in a list. “Flashlight” joins “flash” and “light”.',
    hint: 'There are four things in the list, each separated by a comma.',
  },
  {
    id: 7615,
    root: 'tricky_spellings',
    text: 'The restaurant was surprisingly quiet.',
    explanation: '“Restaurant” has “au” in the middle. “Surprisingly” has an r after “su”: sur-prise.',
    hint: 'The word for a place where you buy meals has the letters a and u together.',
  },
  {
    id: 7616,
    root: 'multisyllable_words',
    text: 'Recycling helps protect the environment.',
    explanation: '“Environment” has an n before “ment”: en-vi-ron-ment. “Recycling” is re plus cycling.',
    hint: 'The word for the natural world around us has the letter n just before its ending “ment”.',
  },
  {
    id: 7617,
    root: 'homophones_in_context',
    text: 'Your coat is too big for me to wear.',
    explanation:
      '“Your” shows belonging. “Too” with two o’s means “more than enough”. “Wear” is what you do with clothes.',
    hint: 'The word that means “more than enough” has an extra letter.',
  },
  {
    id: 7618,
    root: 'punctuation_in_sentences',
    text: '“Wait for me!” shouted my brother.',
    explanation: 'The spoken words go inside quotation marks, and the exclamation mark goes inside them too.',
    hint: 'Put the spoken words inside quotation marks.',
  },
  {
    id: 7619,
    root: 'tricky_spellings',
    text: 'The committee will meet on Wednesday.',
    explanation: '“Committee” has double m, double t and double e. “Wednesday” has a silent d: Wed-nes-day.',
    hint: 'The word for a group that makes decisions has three pairs of double letters.',
  },
  {
    id: 7620,
    root: 'multisyllable_words',
    text: 'Her explanation was clear and convincing.',
    explanation:
      '“Explanation” drops the i of “explain”: ex-pla-na-tion. “Convincing” drops the e of “convince” before “ing”.',
    hint: 'The noun from “explain” loses a letter from the verb.',
    challenge: true,
  },
  {
    id: 7621,
    root: 'tricky_spellings',
    text: 'The mischievous kitten knocked over a vase.',
    explanation:
      '“Mischievous” has three syllables: mis-chie-vous (there is no “i” before “ous”). “Knocked” starts with a silent k.',
    hint: 'The word for playfully naughty has only three syllables.',
    challenge: true,
  },
  {
    id: 7622,
    root: 'homophones_in_context',
    text: 'The weather will affect whether we go.',
    explanation:
      '“Weather” is the sky and air; “whether” means “if”. “Affect” is the verb meaning to change something.',
    hint: 'Two words sound the same: one is about rain and sun, one means “if”.',
    challenge: true,
  },
  {
    id: 7623,
    root: 'punctuation_in_sentences',
    text: 'The girls’ team won, and everyone cheered.',
    explanation:
      'The team belongs to more than one girl, so the apostrophe goes after the s. A comma comes before “and” joining two sentences.',
    hint: 'The team belongs to many girls, so think about where the apostrophe goes.',
    challenge: true,
  },
  {
    id: 7624,
    root: 'multisyllable_words',
    text: 'Archaeologists carefully uncovered the ancient pottery.',
    explanation:
      '“Archaeologists” begins with “arch” said like “ark” and has “ae”. “Ancient” has “ci” making a “sh” sound.',
    hint: 'The word for scientists who dig up the past begins with the sound “ark”.',
    challenge: true,
  },
  {
    id: 7625,
    root: 'homophones_in_context',
    text: 'Their dog ran past the gate, so they’re looking for it there.',
    explanation:
      '“Their” shows the dog belongs to them, “they’re” is short for “they are”, and “there” names a place. “Past” means beyond, not the word “passed”.',
    hint: 'Three words sound the same: one shows who owns something, one means “they are”, one is a place.',
  },
  {
    id: 7626,
    root: 'homophones_in_context',
    text: 'The principal said the main principle of our school is kindness.',
    explanation:
      'A “principal” leads a school (the principal is your pal). A “principle” is a rule or belief you live by.',
    hint: 'One word is a person who runs the school; the other is a rule or belief.',
  },
  {
    id: 7627,
    root: 'prefixes_suffixes_and_roots',
    text: 'The unhappy traveler was thankful for the comfortable seat on the long train.',
    explanation:
      '“Un-” means not, so “unhappy” is “not happy”. “-ful” and “-able” are suffixes: “thankful” is full of thanks, and “comfortable” keeps the e-less “comfort” before “able”.',
    hint: 'Build the long words from a base word: add “un” in front, or “ful” and “able” at the end.',
  },
  {
    id: 7628,
    root: 'prefixes_suffixes_and_roots',
    text: 'We must reread the instructions before we replace the broken part of the telescope.',
    explanation:
      '“Re-” means again, so “reread” is “read again” and “replace” is “put in place again”. “Tele” means far and “scope” means look: a telescope lets you see far away.',
    hint: 'Two words start with the prefix that means “again”. The last word joins “far” and “look”.',
  },
  {
    id: 7629,
    root: 'prefixes_suffixes_and_roots',
    text: 'The careless painter spilled paint, but his helpful friend cleaned the mess quickly.',
    explanation:
      '“-less” means without and “-ful” means full of: “careless” is without care, “helpful” is full of help. “-ly” turns “quick” into “quickly”.',
    hint: 'Listen for the endings that mean “without”, “full of” and “in a way that is”.',
  },
  {
    id: 7630,
    root: 'prefixes_suffixes_and_roots',
    text: 'The biologist used a microscope to study tiny organisms that live in pond water.',
    explanation:
      '“Bio” means life and “-logist” means one who studies, so a biologist studies living things. “Micro” means small and “scope” means look.',
    hint: 'The scientist’s name starts with the root for life; the tool starts with the root for small.',
  },
  {
    id: 7631,
    root: 'prefixes_suffixes_and_roots',
    text: 'It was impossible to predict the weather, so the trip was postponed until spring.',
    explanation:
      '“Im-” means not, so “impossible” is “not possible”. “Pre-” means before: to predict is to say before. “Post-” means after: postponed is put off until after.',
    hint: 'Three words begin with prefixes meaning “not”, “before” and “after”.',
    challenge: true,
  },
  {
    id: 7632,
    root: 'prefixes_suffixes_and_roots',
    text: 'The transportation museum displays an inventive collection of international vehicles.',
    explanation:
      '“Trans-” means across and “port” means carry: transportation carries people across places. “Inter-” means between, so “international” is between nations. “-ive” makes “invent” into “inventive”.',
    hint: 'Look for “across”, “carry” and “between” inside the longest words.',
    challenge: true,
  },
];

/**
 * Built once, when the module is first imported, so the mapping does not run again for later
 * readers, who share the same item objects. Each spread keeps its list's order: the 27 grade 1
 * items come first, at positions 0 to 26, and the imported grade 2 items follow. The joined array
 * is not sorted or checked for repeated ids. Adding a sentence to a list is enough for it to
 * appear here, but a new list needs its own `forGrade` line with the right number, since the
 * pairing of grade and list is made nowhere else. `passages` is empty because each sentence stands
 * alone, with no longer text to read first.
 */
export const dictationContent: QuestionBankContent = {
  items: [
    ...forGrade(1, GRADES_1_2),
    ...forGrade(2, DICTATION_GRADE_2),
    ...forGrade(3, GRADES_3_4),
    ...forGrade(4, DICTATION_GRADE_4),
    ...forGrade(5, GRADES_5_7),
    ...forGrade(6, DICTATION_GRADE_6),
    ...forGrade(7, DICTATION_GRADE_7),
  ],
  passages: [],
};
