import type { Sentence } from '../dictation';

// Written for grade 6 alone: ids 76000–76999.

export const DICTATION_GRADE_6: readonly Sentence[] = [
  {
    id: 76000,
    root: 'prefixes_suffixes_and_roots',
    text: 'The mysterious signal was invisible to everyone except the patient astronomer.',
    explanation:
      '“In-” means not and “vis” means see, so “invisible” is not able to be seen. “Astro” means star: an astronomer studies stars.',
    hint: 'One long word means “not able to be seen”. Build it from a prefix, a root and “-ible”.',
  },
  {
    id: 76001,
    root: 'prefixes_suffixes_and_roots',
    text: 'Our class will reconstruct the old bridge using cardboard and string.',
    explanation: '“Re-” means again and “struct” means build, so to reconstruct is to build again.',
    hint: 'The action word has a prefix meaning “again” and a root meaning “build”.',
  },
  {
    id: 76002,
    root: 'prefixes_suffixes_and_roots',
    text: 'The biography described the inventor’s childhood and her remarkable achievements.',
    explanation:
      '“Bio” means life and “graph” means write: a biography is a written life. “-hood”, “-able” and “-ment” are suffixes.',
    hint: 'A book about a life is built from two roots: life and write.',
  },
  {
    id: 76003,
    root: 'prefixes_suffixes_and_roots',
    text: 'A thermometer measures temperature, and a telescope helps us see distant stars.',
    explanation: '“Therm” means heat and “meter” means measure. “Tele” means far and “scope” means look.',
    hint: 'Two tools are named with Greek roots: heat plus measure, and far plus look.',
  },
  {
    id: 76004,
    root: 'prefixes_suffixes_and_roots',
    text: 'The disagreement ended peacefully once both teams understood the rules.',
    explanation:
      '“Dis-” means not and “-ment” makes a thing: a disagreement. “Peace” plus “-ful” plus “-ly” is “peacefully”, with two l’s.',
    hint: 'One word has a prefix and a suffix around “agree”.',
  },
  {
    id: 76005,
    root: 'prefixes_suffixes_and_roots',
    text: 'Misreading the map, we accidentally walked the wrong way.',
    explanation:
      '“Mis-” means wrongly, so misreading is reading wrongly. “Accidentally” keeps the “al” of accidental before “-ly”.',
    hint: 'The first word has a prefix meaning “wrongly”.',
  },
  {
    id: 76006,
    root: 'prefixes_suffixes_and_roots',
    text: 'The submarine descended slowly beneath the surface of the freezing ocean.',
    explanation:
      '“Sub-” means under and “marine” means of the sea: a submarine goes under the sea. “De-” means down in “descended”.',
    hint: 'The ship’s name has a prefix meaning “under”.',
  },
  {
    id: 76007,
    root: 'prefixes_suffixes_and_roots',
    text: 'Transportation improved when engineers designed faster and more dependable trains.',
    explanation:
      '“Trans-” means across and “port” means carry. “-ation” makes a noun. “Dependable” is “depend” plus “-able”.',
    hint: 'The first word is built from “across”, “carry” and a noun ending.',
    challenge: true,
  },
  {
    id: 76008,
    root: 'commonly_confused_words',
    text: 'The loud music did not affect his focus, but its effect on me was huge.',
    explanation:
      '“Affect” is usually the action (to change something). “Effect” is usually the result, the thing that happens.',
    hint: 'One word is the action of changing; the other is the result. They start with different vowels.',
  },
  {
    id: 76009,
    root: 'commonly_confused_words',
    text: 'Everyone accepted the invitation except my cousin, who was already busy.',
    explanation: '“Accept” means to take or agree to. “Except” means leaving out. Both have a double c.',
    hint: 'Two words sound alike: one means “agreed to”, one means “leaving out”.',
  },
  {
    id: 76010,
    root: 'commonly_confused_words',
    text: 'The desert was dry and hot, but the dessert after dinner was cold.',
    explanation:
      'A “desert” is dry land, with one s. A “dessert” is a sweet treat, with two s’s, like “sweet stuff”.',
    hint: 'The sweet treat has one more letter than the dry land.',
  },
  {
    id: 76011,
    root: 'commonly_confused_words',
    text: 'Our team would rather lose than win by breaking the rules.',
    explanation:
      '“Lose” (to not win) has one o. “Loose” means not tight. “Than” compares; “then” tells when.',
    hint: 'The opposite of win has only one o. The comparing word has an a.',
  },
  {
    id: 76012,
    root: 'commonly_confused_words',
    text: 'The room was quite quiet after the younger children fell asleep.',
    explanation: '“Quite” means very and ends in “-ite”. “Quiet” means silent and ends in “-iet”.',
    hint: 'Two words look almost alike. The one meaning “silent” has two syllables.',
  },
  {
    id: 76013,
    root: 'commonly_confused_words',
    text: 'Breathe slowly and take a deep breath before you dive.',
    explanation: '“Breathe” with an e at the end is the action. “Breath” without it is the air you take in.',
    hint: 'The action word ends with a silent e; the naming word does not.',
  },
  {
    id: 76014,
    root: 'commonly_confused_words',
    text: 'She advised me to follow the coach’s advice about stretching first.',
    explanation: '“Advise” with an s is the action. “Advice” with a c is the thing you are given.',
    hint: 'The action word is spelled with an s; the thing you receive with a c.',
    challenge: true,
  },
  {
    id: 76015,
    root: 'punctuation_in_sentences',
    text: 'Before the game started, the coach gave each player a water bottle.',
    explanation: 'A comma follows an opening part that tells when: “Before the game started,”.',
    hint: 'The sentence opens by telling when. Mark the end of that part.',
  },
  {
    id: 76016,
    root: 'punctuation_in_sentences',
    text: 'My grandmother, who grew up on a farm, still wakes before sunrise.',
    explanation: 'Extra information about a noun sits between two commas: “, who grew up on a farm,”.',
    hint: 'The part about where she grew up is extra. It needs a comma on each side.',
  },
  {
    id: 76017,
    root: 'punctuation_in_sentences',
    text: 'We packed the essentials: a compass, a map, and a flashlight.',
    explanation: 'A colon introduces a list after a complete thought. Commas separate the items of the list.',
    hint: 'A list follows a complete idea. Which mark introduces it?',
  },
  {
    id: 76018,
    root: 'punctuation_in_sentences',
    text: 'The storm was over; the sky turned pink and gold.',
    explanation: 'A semicolon joins two complete sentences that are closely related, without “and” or “but”.',
    hint: 'Two complete ideas are joined without a joining word. Which mark joins them?',
  },
  {
    id: 76019,
    root: 'punctuation_in_sentences',
    text: '“Are you ready for the science fair?” asked our teacher.',
    explanation:
      'The question mark belongs to the teacher’s words, so it goes inside the closing quotation mark.',
    hint: 'The spoken words ask something. Put their mark inside the quotation marks.',
  },
  {
    id: 76020,
    root: 'punctuation_in_sentences',
    text: 'After dinner, we washed the dishes, dried them, and put them away.',
    explanation:
      'A comma follows the opening “After dinner”. Three actions in a list are separated by commas.',
    hint: 'Mark the opening part, then each action in the list.',
  },
  {
    id: 76021,
    root: 'punctuation_in_sentences',
    text: 'Unfortunately, the museum was closed for repairs on Tuesday.',
    explanation:
      'An opening word like “Unfortunately” is followed by a comma. Days of the week are capitalized.',
    hint: 'The first word comments on the whole sentence. Pause after it.',
    challenge: true,
  },
  {
    id: 76022,
    root: 'multisyllable_words',
    text: 'The volunteers organized a celebration for the community garden.',
    explanation: 'Split long words into syllables: vol-un-teers, or-gan-ized, cel-e-bra-tion, com-mu-ni-ty.',
    hint: 'Say each long word slowly, one syllable at a time.',
  },
  {
    id: 76023,
    root: 'multisyllable_words',
    text: 'An enormous avalanche thundered down the mountain during the blizzard.',
    explanation: '“E-nor-mous” ends in “-ous”. “Av-a-lanche” ends in “-che”. “Bliz-zard” has a double z.',
    hint: 'Clap out the syllables of the snowy words.',
  },
  {
    id: 76024,
    root: 'multisyllable_words',
    text: 'The photographer captured an incredible picture of the migrating butterflies.',
    explanation:
      '“Photo” is spelled with “ph” for the f sound. “Incredible” ends in “-ible”. “Butterfly” changes y to i: butterflies.',
    hint: 'The person who takes pictures starts with two letters that sound like f.',
  },
  {
    id: 76025,
    root: 'multisyllable_words',
    text: 'Our neighborhood recycling program reduced the garbage by almost half.',
    explanation: '“Neigh-bor-hood” has a silent “gh”. “Re-cy-cling” has a y that sounds like a long i.',
    hint: 'The first long word starts with the same letters as “neigh”.',
  },
  {
    id: 76026,
    root: 'multisyllable_words',
    text: 'The detective examined the evidence with a magnifying glass.',
    explanation: 'De-tec-tive, ex-am-ined, ev-i-dence, mag-ni-fy-ing. “Evidence” ends in “-ence”.',
    hint: 'Break each long word into parts you can spell one at a time.',
  },
  {
    id: 76027,
    root: 'multisyllable_words',
    text: 'Vegetables and fruits provide vitamins that keep our bodies healthy.',
    explanation:
      '“Veg-e-ta-bles” has four syllables even when you say three. “Bodies” changes y to i before “-es”.',
    hint: 'The first word has a syllable people often skip when they say it.',
  },
  {
    id: 76028,
    root: 'multisyllable_words',
    text: 'The orchestra rehearsed the difficult melody until it sounded perfect.',
    explanation:
      '“Orchestra” spells its k sound with “ch”. “Rehearsed” has “hear” inside it. “Difficult” has a double f.',
    hint: 'The word for a big group of musicians spells the k sound with two letters.',
  },
  {
    id: 76029,
    root: 'multisyllable_words',
    text: 'Hibernating animals survive the winter by slowing their heartbeat and breathing.',
    explanation:
      'Hi-ber-nat-ing drops the e of “hibernate” before “-ing”. “Heartbeat” joins “heart” and “beat”.',
    hint: 'One long word is a compound of two body words.',
    challenge: true,
  },
];
