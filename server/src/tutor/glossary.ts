/** The words the tutor can explain: a lesson's own vocabulary first, then a small glossary of its own. */

export type VocabularyEntry = { meaning: string; example?: string };

/** Words children meet in early lessons; a lesson's own vocabulary is looked up first. */
export const GLOSSARY: ReadonlyMap<string, VocabularyEntry> = new Map(
  Object.entries({
    brave: {
      meaning: 'ready to do something even when it feels scary',
      example: 'The brave firefighter climbed up to rescue the cat.',
    },
    huge: {
      meaning: 'very, very big',
      example: 'The elephant left huge footprints in the mud.',
    },
    ancient: {
      meaning: 'very old, from a long, long time ago',
      example: 'We saw ancient pots at the museum.',
    },
    curious: {
      meaning: 'wanting to find out about things',
      example: 'The curious puppy sniffed every corner of the garden.',
    },
    enormous: {
      meaning: 'much, much bigger than usual',
      example: 'The whale was enormous.',
    },
    tiny: {
      meaning: 'very small',
      example: 'A tiny ant carried a crumb.',
    },
    gentle: {
      meaning: 'kind, calm and careful not to hurt',
      example: 'Be gentle when you stroke the kitten.',
    },
    fierce: {
      meaning: 'wild, strong and a bit scary',
      example: 'The fierce lion roared.',
    },
    timid: {
      meaning: 'shy and easily frightened',
      example: 'The timid mouse hid behind the box.',
    },
    cautious: {
      meaning: 'careful to stay away from danger or mistakes',
      example: 'The cautious cat sniffed the new food first.',
    },
    generous: {
      meaning: 'happy to give or share',
      example: 'It was generous of Sam to share his crayons.',
    },
    honest: {
      meaning: 'telling the truth',
      example: 'An honest friend tells you what really happened.',
    },
    patient: {
      meaning: 'able to wait calmly without getting upset',
      example: 'Be patient while the cake bakes.',
    },
    grateful: {
      meaning: 'feeling thankful',
      example: 'I am grateful for my friends.',
    },
    nervous: {
      meaning: 'a bit worried or scared about something',
      example: 'I felt nervous before my first swimming lesson.',
    },
    exhausted: {
      meaning: 'very, very tired',
      example: 'After the race, the runners were exhausted.',
    },
    fragile: {
      meaning: 'easy to break',
      example: 'Carry the eggs carefully because they are fragile.',
    },
    delicious: {
      meaning: 'tasting very good',
      example: 'The strawberries were delicious.',
    },
    journey: {
      meaning: 'a trip from one place to another',
      example: "The journey to Grandma's house took two hours.",
    },
    explore: {
      meaning: 'to look around a new place to find out about it',
      example: 'We explored the rock pools at the beach.',
    },
    invent: {
      meaning: 'to make something new that nobody has made before',
      example: 'She invented a machine that folds socks.',
    },
    observe: {
      meaning: 'to watch something carefully',
      example: 'We observed the caterpillar every day.',
    },
    predict: {
      meaning: 'to say what you think will happen next',
      example: 'I predict it will rain because the clouds are dark.',
    },
    whisper: {
      meaning: 'to speak very quietly',
      example: 'He whispered the secret in my ear.',
    },
    shiver: {
      meaning: 'to shake a little because you are cold or scared',
      example: 'I shivered in the snow without my coat.',
    },
    disappear: {
      meaning: 'to go out of sight',
      example: 'The sun disappeared behind a cloud.',
    },
    rescue: {
      meaning: 'to save someone from danger',
      example: 'The lifeguard rescued the swimmer.',
    },
    migrate: {
      meaning: 'to move to a different place when the seasons change',
      example: 'Some birds migrate to warmer places in winter.',
    },
    habitat: {
      meaning: 'the natural home of an animal or plant',
      example: 'The pond is a habitat for frogs.',
    },
    predator: {
      meaning: 'an animal that hunts other animals for food',
      example: 'The owl is a predator that hunts mice at night.',
    },
    volcano: {
      meaning: 'a mountain that can send out hot melted rock, ash and gas',
      example: 'Smoke rose from the top of the volcano.',
    },
    planet: {
      meaning: 'a huge round world that travels around a star',
      example: 'Earth is the planet we live on.',
    },
    echo: {
      meaning: 'a sound that bounces back so you hear it again',
      example: 'We shouted in the cave and heard an echo.',
    },
    glimmer: {
      meaning: 'a small, soft light that shines a little',
      example: 'We saw a glimmer of light under the door.',
    },
  }),
);

/** The entry for a word (already lower case), from the lesson's vocabulary or else the glossary. */
export function lookUp(
  word: string,
  vocabulary: ReadonlyMap<string, VocabularyEntry> | undefined,
): { word: string; entry: VocabularyEntry } | null {
  // Lesson vocabulary is searched before the glossary, so a lesson's own meaning wins. Keys are
  // compared one by one, not fetched with get(), because a lesson's key may carry capitals or
  // outer spaces: " Brave " matches "brave" and is returned as "Brave". Only the key is lowered,
  // so the caller must pass a lower-case word. The whole key must match; "explored" does not find
  // "explore". An entry whose meaning is missing or blank is passed over and the search goes on,
  // so a lesson's blank "huge" still gets the glossary's meaning. Without lesson vocabulary, the
  // empty fallback leaves just the glossary.
  for (const source of [vocabulary, GLOSSARY])
    for (const [key, entry] of source ?? [])
      if (
        key.trim().toLowerCase() === word &&
        typeof entry?.meaning === 'string' &&
        entry.meaning.trim() !== ''
      )
        return { word: key.trim(), entry };
  // Reached when neither source has a usable entry. wordAnswer treats this null in two ways. After
  // a clear question such as "what does zebra mean" it replies that the word is not known yet.
  // After a looser form such as "what is a zebra" it tries its next pattern and in the end returns
  // null itself, so that answerFreePrompt can go on to small talk and the general reply. Throwing
  // here, or returning an entry with an empty meaning, would break that chain.
  return null;
}
