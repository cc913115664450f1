import type { Sentence } from '../dictation';

// Written for grade 7 alone: ids 77000–77999.

export const DICTATION_GRADE_7: readonly Sentence[] = [
  {
    id: 77000,
    root: 'prefixes_suffixes_and_roots',
    text: 'The ancient manuscript was extraordinary because it had been preserved so well.',
    explanation:
      '“Extra-” means beyond: extraordinary is beyond ordinary. “Manu” means hand and “script” means write. “Pre-” means before: what is preserved is kept safe from before.',
    hint: 'A handwritten book is named from two Latin roots: hand and write.',
  },
  {
    id: 77001,
    root: 'prefixes_suffixes_and_roots',
    text: 'Automatic sensors check the temperature and transmit the data to a computer.',
    explanation:
      '“Auto” means self: automatic works by itself. “Trans-” means across and “mit” means send, so to transmit is to send across.',
    hint: 'One word means “send across”. Build it from a prefix and the root for send.',
  },
  {
    id: 77002,
    root: 'prefixes_suffixes_and_roots',
    text: 'The spectators watched in disbelief as the unpredictable storm approached the stadium.',
    explanation:
      '“Spect” means look: spectators look on. “Un-” (not), “pre-” (before), “dict” (say) and “-able” build “unpredictable”.',
    hint: 'The longest word has two prefixes, a root meaning “say” and a suffix.',
  },
  {
    id: 77003,
    root: 'prefixes_suffixes_and_roots',
    text: 'Photosynthesis allows plants to convert sunlight into chemical energy they can use.',
    explanation:
      '“Photo” means light and “syn” means together: plants put things together using light. “Con-” plus “vert” (turn) is “convert”.',
    hint: 'The first word starts with the root for light, spelled with “ph”.',
  },
  {
    id: 77004,
    root: 'prefixes_suffixes_and_roots',
    text: 'Her interruption was unintentional, but she apologized to the speaker immediately.',
    explanation:
      '“Inter-” means between and “rupt” means break: an interruption breaks in between. “Unintentional” is un- plus intention plus -al.',
    hint: 'One word is built from “between” and a root that means “break”.',
  },
  {
    id: 77005,
    root: 'prefixes_suffixes_and_roots',
    text: 'The geologist used a seismograph to record the vibrations of the distant earthquake.',
    explanation:
      '“Geo” means earth and “-logist” one who studies. “Seismo” means shaking and “graph” means write: a seismograph writes down shaking.',
    hint: 'Two science words start with Greek roots for earth and for shaking.',
  },
  {
    id: 77006,
    root: 'prefixes_suffixes_and_roots',
    text: 'Dependable evidence and careful reasoning made her argument persuasive and memorable.',
    explanation:
      '“-able” means can be: dependable can be depended on, memorable can be remembered. “Persuade” drops its d for “persuasive”.',
    hint: 'Two describing words end with “-able” and one with “-ive”.',
  },
  {
    id: 77007,
    root: 'prefixes_suffixes_and_roots',
    text: 'The tiny microorganisms were invisible until we looked through a microscope.',
    explanation:
      '“Micro” means small: microorganisms are small living things; a microscope looks at small things. “In-” plus “vis” (see) plus “-ible” is “invisible”.',
    hint: 'Two words begin with the root that means “small”.',
    challenge: true,
  },
  {
    id: 77008,
    root: 'commonly_confused_words',
    text: 'The committee will adapt the old plan rather than adopt a completely new one.',
    explanation: '“Adapt” (with a) means to change to fit. “Adopt” (with o) means to take as your own.',
    hint: 'Two words differ by one vowel: one means change to fit, one means take on.',
  },
  {
    id: 77009,
    root: 'commonly_confused_words',
    text: 'The stationery shop has stayed stationary on the same corner for decades.',
    explanation:
      '“Stationery” with “er” is paper and envelopes (think of letters). “Stationary” with “ar” means not moving.',
    hint: 'The shop sells paper; the word for not moving has an a near the end.',
  },
  {
    id: 77010,
    root: 'commonly_confused_words',
    text: 'The guests complimented the cook on how the spices complemented the soup.',
    explanation:
      'A “compliment” (with i) is praise. To “complement” (with e) is to complete or go well with something.',
    hint: 'Praise is spelled with an i; going well together is spelled with an e, like “complete”.',
  },
  {
    id: 77011,
    root: 'commonly_confused_words',
    text: 'We passed the old lighthouse and remembered a past summer by the sea.',
    explanation: '“Passed” is the action (went by). “Past” means before now or beyond.',
    hint: 'The action word ends in “-ed”; the word for an earlier time does not.',
  },
  {
    id: 77012,
    root: 'commonly_confused_words',
    text: 'The hikers were all ready to leave, but the bus had already gone.',
    explanation: '“All ready” (two words) means completely prepared. “Already” (one word) means before now.',
    hint: 'One phrase means “fully prepared”; the other means “by this time”. One is two words.',
  },
  {
    id: 77013,
    root: 'commonly_confused_words',
    text: 'Last season the captain led the team, and this year she will lead again.',
    explanation: '“Led” is the past of “lead”. It sounds like the metal lead but is spelled with no a.',
    hint: 'The past form of the action is only three letters long.',
  },
  {
    id: 77014,
    root: 'commonly_confused_words',
    text: 'The coach’s speech about moral courage lifted the morale of the whole team.',
    explanation:
      '“Moral” means about right and wrong. “Morale”, with an e, is the spirit or confidence of a group.',
    hint: 'The word for a team’s spirit has one more letter than the word about right and wrong.',
    challenge: true,
  },
  {
    id: 77015,
    root: 'punctuation_in_sentences',
    text: 'Although the trail was steep, the hikers reached the summit before noon.',
    explanation:
      'A sentence that opens with a dependent clause (“Although the trail was steep”) puts a comma after it.',
    hint: 'The opening part cannot stand alone. Mark where it ends.',
  },
  {
    id: 77016,
    root: 'punctuation_in_sentences',
    text: 'The recipe needs only a few ingredients: flour, butter, and sugar.',
    explanation: 'A colon after a complete thought introduces the list. Commas separate the items.',
    hint: 'A complete idea comes first, then the list it announces.',
  },
  {
    id: 77017,
    root: 'punctuation_in_sentences',
    text: 'Our librarian, a former teacher, recommended a thrilling mystery novel.',
    explanation:
      '“A former teacher” renames the librarian. A phrase that renames a noun sits between commas.',
    hint: 'The words that tell who the librarian used to be are extra. Set them off.',
  },
  {
    id: 77018,
    root: 'punctuation_in_sentences',
    text: 'The bridge was closed; therefore, we took the longer route home.',
    explanation: 'A semicolon joins two sentences before “therefore”, and a comma follows “therefore”.',
    hint: 'Two complete ideas are linked by a word like “therefore”. Mark before and after it.',
  },
  {
    id: 77019,
    root: 'punctuation_in_sentences',
    text: '“Have you finished your essay?” asked the teacher, glancing at the clock.',
    explanation:
      'The question mark goes inside the quotation marks. A comma sets off the extra action “glancing at the clock”.',
    hint: 'The spoken words are a question. Then an extra action follows the speaker.',
  },
  {
    id: 77020,
    root: 'punctuation_in_sentences',
    text: 'When the bell rang, the students gathered their notebooks, pencils, and jackets.',
    explanation:
      'A comma follows the opening clause “When the bell rang”. Commas separate the three things gathered.',
    hint: 'Mark the end of the opening clause, then each item in the list.',
  },
  {
    id: 77021,
    root: 'punctuation_in_sentences',
    text: 'My cousin, who lives near the coast, sends us photographs of the ocean.',
    explanation:
      'The clause “who lives near the coast” adds extra information, so commas go on both sides of it.',
    hint: 'The part about where the cousin lives could be left out. Set it off.',
  },
  {
    id: 77022,
    root: 'punctuation_in_sentences',
    text: 'However, the results of the experiment surprised everyone in the lab; nobody had expected them.',
    explanation:
      'A comma follows the opening “However”. A semicolon joins the two closely related complete sentences.',
    hint: 'Start with a pause after the first word, and join two complete ideas without a joining word.',
    challenge: true,
  },
  {
    id: 77023,
    root: 'multisyllable_words',
    text: 'The ambassador delivered an inspiring speech about cooperation between neighboring countries.',
    explanation:
      'Am-bas-sa-dor has a double s. Co-op-er-a-tion keeps both o’s. Neigh-bor-ing has a silent “gh”.',
    hint: 'Break each long word into syllables and spell one part at a time.',
  },
  {
    id: 77024,
    root: 'multisyllable_words',
    text: 'An unexpected thunderstorm interrupted the championship tournament at the university.',
    explanation: 'Un-ex-pect-ed, in-ter-rupt-ed (double r), cham-pi-on-ship, tour-na-ment, u-ni-ver-si-ty.',
    hint: 'The word for cutting in has a double letter after “inte”.',
  },
  {
    id: 77025,
    root: 'multisyllable_words',
    text: 'The encyclopedia contains fascinating information about prehistoric civilizations.',
    explanation:
      'En-cy-clo-pe-di-a spells its s sound with a c and uses y. Fas-ci-nat-ing has a silent c after the s.',
    hint: 'Two long words spell an s sound with the letter c.',
  },
  {
    id: 77026,
    root: 'multisyllable_words',
    text: 'The hospital laboratory analyzed the samples with sophisticated equipment.',
    explanation:
      'Lab-o-ra-to-ry has five syllables. So-phis-ti-cat-ed spells the f sound with “ph”. Equipment has “qu”.',
    hint: 'One word spells the f sound with “ph” in its second syllable.',
  },
  {
    id: 77027,
    root: 'multisyllable_words',
    text: 'Environmental scientists are investigating the disappearance of the butterflies.',
    explanation:
      'En-vi-ron-men-tal has “ron” in the middle. Dis-ap-pear-ance has one s and a double p, and ends in “-ance”.',
    hint: 'The word for vanishing is “dis” plus “appear” plus an ending.',
  },
  {
    id: 77028,
    root: 'multisyllable_words',
    text: 'The architect presented an innovative design for the community auditorium.',
    explanation:
      '“Architect” spells its k sound with “ch”. In-no-va-tive has a double n. Au-di-to-ri-um comes from “audi”, hear.',
    hint: 'The designer of buildings spells the k sound with two letters.',
  },
  {
    id: 77029,
    root: 'multisyllable_words',
    text: 'Conscientious volunteers maintained the hiking trails throughout the mountainous wilderness.',
    explanation:
      'Con-sci-en-tious has “sci” like “science”. Main-tained has “ai”. Moun-tain-ous keeps “mountain” before “-ous”.',
    hint: 'The first word, meaning careful and hardworking, hides the letters of “science”.',
    challenge: true,
  },
];
