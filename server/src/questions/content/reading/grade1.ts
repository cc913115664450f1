/*
 * Builds one grade's question bank as plain data when the module loads: passages as joined text,
 * questions that point at them, and an exported object holding both. A question is tied to its
 * passage only by the id string it copies from the passage constant, while its quotes, hints and
 * answer are retyped by hand, so passage wording and question wording must change together. The
 * question list leaves out the values that are the same throughout, and the export fills them in.
 * Passages and skill ids must be declared above the list, because its literals read them as soon
 * as it is evaluated.
 */
import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 1 alone: ids 41000–41999. Each passage's questions are served together in the
// order listed, from a detail to the bigger question that closes it.

const DOT_BATH: Passage = {
  id: 'reading.g1.dot_does_not_want_a_bath',
  title: 'Dot Does Not Want a Bath',
  genreLabel: 'Fiction',
  content: [
    'Dot is a small brown dog. She likes to run. She likes to dig. She does not like baths.',
    'Jen filled the tub with warm water. “Bath time, Dot!” she called.',
    'Dot ran and hid under the bed. Jen found her. Dot ran out the back door. She hid in the garden.',
    'Dot dug and dug. Soon she was wet with mud from her nose to her tail.',
    'Jen came out and laughed. “Now you really need a bath!”',
    'Dot sat in the tub. The water was warm. Jen rubbed her back. Dot wagged her tail. Maybe baths were not so bad.',
  ].join('\n\n'),
};

/**
 * The four strings become four paragraphs with a blank line between neighbours and none at either
 * end. Questions 41005 to 41009 lean on exact wording here. The hint for 41006 sends the child to
 * the word “Then,” which works because the capitalised word appears once, in front of the step
 * that answers the question. The hint for 41009 names the first and last sentences, so a sentence
 * added at either end would send the child to the wrong place.
 */
const SEA_TURTLES: Passage = {
  id: 'reading.g1.baby_sea_turtles',
  title: 'Baby Sea Turtles',
  genreLabel: 'Nonfiction',
  content: [
    'Sea turtles live in the sea. But they lay their eggs on land.',
    'A mother turtle swims to a beach at night. She crawls up on the sand. She digs a deep hole with her back flippers. She lays many eggs in the hole. Then she covers them with sand and swims away.',
    'The warm sand keeps the eggs safe. After about two months, the eggs hatch.',
    'The babies dig up out of the sand. Most of them come out at night. They crawl fast to the water. The sea will be their home.',
  ].join('\n\n'),
};

/**
 * Position matters as well as wording. The hint for 41010 says to read the second part, so the
 * paragraph with “hot gas” has to stay second. The one for 41013 points to the sentence right
 * after “huge,” so “It is much bigger than Earth” has to follow it directly. The one for 41012
 * says to find “because,” which occurs once in this text. The wrong choices in 41014 borrow from
 * single paragraphs, such as the dots, the plants and the eye warning, so that only the closest
 * star fits the whole.
 */
const OUR_STAR: Passage = {
  id: 'reading.g1.the_sun_is_a_star',
  title: 'The Sun Is a Star',
  genreLabel: 'Nonfiction',
  content: [
    'Did you know that the Sun is a star? It is the star that is closest to Earth.',
    'The Sun is a huge ball of hot gas. It is much bigger than Earth. It looks small to us because it is very far away.',
    'The Sun gives us light. It gives us heat, too. Plants need sunlight to grow. Without the Sun, Earth would be dark and very cold.',
    'At night, you can see other stars. They look like tiny dots. But many of them are as big as the Sun, or bigger! They are just much farther away.',
    'Never look right at the Sun. It is so bright that it can hurt your eyes.',
  ].join('\n\n'),
};

/**
 * Ties three tooth shapes to two diets: sharp and pointed to meat, flat and thin pegs to plants.
 * Question 41018 runs that link backwards, from a flat tooth to plants, so its answer holds only
 * while no meat eater here is given flat teeth. Question 41015 uses the flat and peg shapes as
 * wrong choices for the meat eaters. The closing paragraph states the idea that 41019 asks for,
 * and its hint tells the child to read the last part, so that paragraph must stay at the end.
 */
const DINO_TEETH: Passage = {
  id: 'reading.g1.dinosaur_teeth',
  title: 'Dinosaur Teeth',
  genreLabel: 'Nonfiction',
  content: [
    'Dinosaurs lived long ago. We can learn about them from their bones and teeth.',
    'Some dinosaurs ate meat. They had sharp, pointed teeth. The teeth were like knives. They helped the dinosaur tear meat.',
    'Other dinosaurs ate plants. Some of them had flat teeth. Flat teeth are good for mashing leaves. Some plant eaters had thin teeth like pegs. They used them to pull leaves off of trees.',
    'So when you look at a dinosaur tooth, look at its shape. The shape can tell you what the dinosaur ate!',
  ].join('\n\n'),
};

/**
 * The order of events carries the answers: the shoe comes off, Kai falls, he puts it back on, ties
 * it, runs again, finishes last, and then gets the sticker. Question 41020 takes the shoe as the
 * cause of the fall, and 41021 asks for the step between putting it on and getting up. Question
 * 41023 needs Kai to finish last, since coming in first is one of its wrong choices. Mr. Lee's
 * “You did not give up” is quoted in the explanations of both 41023 and 41024.
 */
const FIELD_DAY: Passage = {
  id: 'reading.g1.kai_and_the_field_day_race',
  title: 'Kai and the Field Day Race',
  genreLabel: 'Fiction',
  content: [
    'It was Field Day at school. Kai was in the big race.',
    '“Ready, set, go!” called Mr. Lee.',
    'Kai ran fast. Then his shoe came off! He fell down on the grass. The other kids ran past him.',
    'Kai felt like crying. He looked at his shoe. Then he put it back on and tied it tight.',
    'Kai got up and ran again. He was the last one to cross the line. But all his friends cheered for him.',
    '“You did not give up,” said Mr. Lee. He gave Kai a blue sticker.',
    'Kai smiled. Next year, he will tie his shoes before the race!',
  ].join('\n\n'),
};

/**
 * The const assertion keeps the type as this exact string. Without it, the type could widen to
 * plain string when the value is copied into an object literal, as the export does for each item.
 */
const SUBJECT = 'READING_COMPREHENSION' as const;
/**
 * Used where the answer can be found in the passage's own words, as in 41010, where “hot gas” is
 * lifted straight from the text. The “g1” in these ids is only text: the numeric grade on each
 * item is set separately in the export, so changing one does not change the other.
 */
const KEY_DETAILS = 'reading_comprehension.g1.key_details';
/**
 * These prompts put the tested word in quotation marks, and the passage has to contain that same
 * word: “hatch,” “huge,” “mashing” and “cheered.” If a passage swaps the word for a simpler one,
 * its question no longer has a context to read. The Dot story has no question of this kind.
 */
const WORD_MEANING = 'reading_comprehension.g1.word_meaning_in_context';
/**
 * These prompts ask what happens “right after” a named event, so one step must follow it directly
 * in the passage. Wrong choices can be real events from another point. In 41006, crawling up the
 * beach and digging the hole both happen, but before the eggs are laid, so a child who only
 * recalls the events without their order can still miss it.
 */
const SEQUENCE = 'reading_comprehension.g1.sequence_of_events';
/**
 * The answer may need sentences put together or a rule applied to a new case. In 41003 the passage
 * never says Dot is happy: the child works it out from the wagging tail and the last sentence. In
 * 41009 the first sentence and the last one together explain why the babies hurry to the water.
 */
const INFERENCES = 'reading_comprehension.g1.making_inferences';
/**
 * Wrong choices here can be true and still too narrow. In 41019 the passage does say that
 * dinosaurs lived long ago, but that is one detail, while the tooth shape runs through the whole
 * text. Questions with this skill are marked 'challenge' and come last for their passage. The
 * turtle passage has none and closes with an inference question instead.
 */
const MAIN_IDEA = 'reading_comprehension.g1.main_idea';

/**
 * The shape of a question as typed in the list below. Subject and grade are removed, so writing
 * either one in an entry is a type error and the export stays the one place that sets them. 'type'
 * is removed and then added back as optional. Adding it without removing it first would not work,
 * because a property that is required on one side of an intersection stays required. The other
 * fields keep the rules of QuestionItem.
 */
type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

/**
 * Runs in blocks of five per passage, with ids rising by one from 41000 to 41024. Nothing here
 * checks for a repeated id. correctIndex counts from zero: in 41000 it is 1, which picks 'under
 * the bed', the second of four choices. Reordering choices therefore means updating the index too.
 * Within each passage the right answer lands in all four positions at least once, so position
 * gives no clue. Curly quotes and apostrophes inside the text need no escaping, whereas a straight
 * apostrophe would end the single-quoted string.
 */
const written: Written[] = [
  // Dot Does Not Want a Bath
  {
    id: 41000,
    skillId: KEY_DETAILS,
    passageId: DOT_BATH.id,
    interests: ['Animals'],
    prompt: 'Where did Dot hide first?',
    choices: ['in the tub', 'under the bed', 'in the garden', 'behind the door'],
    correctIndex: 1,
    explanation:
      'The story says, “Dot ran and hid under the bed.” She ran to the garden after Jen found her.',
    hints: ['Read the part right after Jen calls, “Bath time, Dot!”', 'Jen found her there.'],
    rephrase: 'When Jen called her, where did Dot go to hide?',
  },
  {
    id: 41001,
    skillId: SEQUENCE,
    passageId: DOT_BATH.id,
    interests: ['Animals'],
    prompt: 'What did Dot do right after Jen found her under the bed?',
    choices: [
      'She sat in the warm tub.',
      'She wagged her tail.',
      'She went to sleep.',
      'She ran out the back door.',
    ],
    correctIndex: 3,
    explanation: 'The story says, “Jen found her. Dot ran out the back door.” Then she hid in the garden.',
    hints: ['Read the part where Jen finds Dot.', 'Dot still did not want a bath.'],
    rephrase: 'Once Jen found her, where did Dot run?',
  },
  {
    id: 41002,
    skillId: INFERENCES,
    passageId: DOT_BATH.id,
    interests: ['Animals'],
    prompt: 'Why did Jen say, “Now you really need a bath”?',
    choices: [
      'Dot was covered in mud.',
      'The water was too cold.',
      'Dot was hiding in the house.',
      'Jen wanted to play outside.',
    ],
    correctIndex: 0,
    explanation:
      'Dot dug in the garden and got mud all over her. A very dirty dog needs a bath even more than before.',
    hints: ['Look at what Dot did just before Jen came out.', 'How did Dot look after all that digging?'],
    rephrase: 'What happened to Dot that made a bath even more needed?',
  },
  {
    id: 41003,
    skillId: INFERENCES,
    passageId: DOT_BATH.id,
    interests: ['Animals'],
    prompt: 'How did Dot feel in the warm tub at the end?',
    choices: ['scared', 'mad', 'happy', 'sleepy'],
    correctIndex: 2,
    explanation:
      'Dot wagged her tail while Jen rubbed her back. A dog that wags its tail is happy, and the story says maybe baths were not so bad.',
    hints: ['What did Dot do with her tail?', 'Read the very last sentence.'],
    rephrase: 'What does Dot’s wagging tail tell you?',
  },
  {
    id: 41004,
    skillId: MAIN_IDEA,
    passageId: DOT_BATH.id,
    type: 'challenge',
    interests: ['Animals'],
    prompt: 'What is this story mostly about?',
    choices: [
      'a girl who plants a big garden',
      'a dog who learns a bath is okay',
      'a dog who finds a bone in the mud',
      'a girl who is looking for her dog',
    ],
    correctIndex: 1,
    explanation:
      'Dot runs and hides from her bath, gets muddy, and at the end finds that a warm bath is not so bad.',
    hints: ['Think about the start and the end of the story.', 'How does Dot feel about baths at the end?'],
    rephrase: 'Which choice tells the whole story?',
  },

  // Baby Sea Turtles
  {
    id: 41005,
    skillId: KEY_DETAILS,
    passageId: SEA_TURTLES.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Where does a mother sea turtle lay her eggs?',
    choices: ['out in the deep sea', 'in a nest up in a tree', 'in a rock pool', 'in a hole in the sand'],
    correctIndex: 3,
    explanation:
      'The mother turtle crawls up a beach and digs a deep hole. “She lays many eggs in the hole.”',
    hints: ['Sea turtles lay their eggs on land.', 'What does the mother dig with her back flippers?'],
    rephrase: 'Where does the mother turtle put her eggs?',
  },
  {
    id: 41006,
    skillId: SEQUENCE,
    passageId: SEA_TURTLES.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What does the mother turtle do right after she lays her eggs?',
    choices: [
      'She crawls up on the sand.',
      'She covers them with sand.',
      'She digs a deep hole.',
      'She waits for them to hatch.',
    ],
    correctIndex: 1,
    explanation:
      'The passage says she lays the eggs, and “Then she covers them with sand and swims away.” She does not stay until they hatch.',
    hints: ['Find the word “Then.”', 'She swims away after this step.'],
    rephrase: 'What is the mother’s next step once the eggs are in the hole?',
  },
  {
    id: 41007,
    skillId: WORD_MEANING,
    passageId: SEA_TURTLES.id,
    interests: ['Ocean', 'Animals'],
    prompt: '“After about two months, the eggs hatch.” What does “hatch” mean?',
    choices: [
      'The eggs break open, and babies come out.',
      'The eggs get very cold down in the sand.',
      'The eggs roll down into the sea.',
      'The eggs get bigger and bigger.',
    ],
    correctIndex: 0,
    explanation:
      'Right after the eggs hatch, the babies dig up out of the sand. To hatch is to break open so a baby can come out.',
    hints: ['Read what the babies do next.', 'Where do the baby turtles come from?'],
    rephrase: 'What happens to an egg when it hatches?',
  },
  {
    id: 41008,
    skillId: KEY_DETAILS,
    passageId: SEA_TURTLES.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What keeps the eggs safe?',
    choices: ['the mother turtle', 'the cold sea water', 'the warm sand', 'a big flat rock'],
    correctIndex: 2,
    explanation: 'The passage says, “The warm sand keeps the eggs safe.” The mother has swum away by then.',
    hints: ['The mother swims away, so it is not her.', 'What is all around the eggs in the hole?'],
    rephrase: 'What is on top of the eggs that keeps them safe?',
  },
  {
    id: 41009,
    skillId: INFERENCES,
    passageId: SEA_TURTLES.id,
    type: 'challenge',
    interests: ['Ocean', 'Animals'],
    prompt: 'Why do the babies crawl fast to the water?',
    choices: [
      'They want to find their mother on the beach.',
      'They need to dig a new hole in the sand.',
      'They are cold and want to warm up on land.',
      'The sea is the place where they will live.',
    ],
    correctIndex: 3,
    explanation:
      'Sea turtles live in the sea. The passage ends, “The sea will be their home,” so the babies hurry to it.',
    hints: ['Read the first sentence and the last sentence.', 'Where do sea turtles live?'],
    rephrase: 'Where are the baby turtles going, and why?',
  },
  // The Sun Is a Star
  {
    id: 41010,
    skillId: KEY_DETAILS,
    passageId: OUR_STAR.id,
    interests: ['Space'],
    prompt: 'What is the Sun made of?',
    choices: ['hot gas', 'hot rocks', 'ice and snow', 'fire and wood'],
    correctIndex: 0,
    explanation: 'The text says, “The Sun is a huge ball of hot gas.”',
    hints: ['Read the second part of the text.', 'The Sun is a huge ball of something hot.'],
    rephrase: 'What does the text say the Sun is a ball of?',
  },
  {
    id: 41011,
    skillId: KEY_DETAILS,
    passageId: OUR_STAR.id,
    interests: ['Space', 'Nature'],
    prompt: 'What do plants need from the Sun to grow?',
    choices: ['its gas', 'its dots', 'its light', 'its shadow'],
    correctIndex: 2,
    explanation: 'The text says, “Plants need sunlight to grow.” Sunlight is the light from the Sun.',
    hints: ['Find the word “Plants.”', 'The Sun gives us light and heat.'],
    rephrase: 'Which gift from the Sun helps plants grow?',
  },
  {
    id: 41012,
    skillId: INFERENCES,
    passageId: OUR_STAR.id,
    interests: ['Space'],
    prompt: 'Why does the Sun look small to us?',
    choices: [
      'It is smaller than Earth.',
      'It is only a tiny dot.',
      'It is very far away.',
      'It only shines at night.',
    ],
    correctIndex: 2,
    explanation:
      'The Sun is much bigger than Earth. The text says, “It looks small to us because it is very far away.”',
    hints: ['Is the Sun big or small, really?', 'Find the word “because.”'],
    rephrase: 'What makes the huge Sun look little in the sky?',
  },
  {
    id: 41013,
    skillId: WORD_MEANING,
    passageId: OUR_STAR.id,
    interests: ['Space'],
    prompt: 'The text says the Sun is “huge.” What does “huge” mean?',
    choices: ['very cold', 'very big', 'very dark', 'very new'],
    correctIndex: 1,
    explanation: 'The next sentence says the Sun “is much bigger than Earth.” Huge means very big.',
    hints: ['Read the sentence right after the word “huge.”', 'The Sun is bigger than Earth.'],
    rephrase: 'If something is huge, is it big or small?',
  },
  {
    id: 41014,
    skillId: MAIN_IDEA,
    passageId: OUR_STAR.id,
    type: 'challenge',
    interests: ['Space'],
    prompt: 'What is this text mostly about?',
    choices: [
      'how to see tiny dots at night',
      'why plants grow in the ground',
      'how to keep your eyes safe',
      'what our closest star is like',
    ],
    correctIndex: 3,
    explanation:
      'Every part of the text tells about the Sun, the star closest to Earth: what it is made of, how big it is, and what it gives us.',
    hints: ['What is in every part of the text?', 'Pick the choice that fits all the parts, not one.'],
    rephrase: 'Which choice fits the whole text?',
  },
  // Dinosaur Teeth
  {
    id: 41015,
    skillId: KEY_DETAILS,
    passageId: DINO_TEETH.id,
    interests: ['Dinosaurs'],
    prompt: 'What kind of teeth did the meat eaters have?',
    choices: ['flat teeth', 'thin teeth like pegs', 'no teeth at all', 'sharp, pointed teeth'],
    correctIndex: 3,
    explanation: 'The text says, “Some dinosaurs ate meat. They had sharp, pointed teeth.”',
    hints: ['Find the part about dinosaurs that ate meat.', 'Their teeth were like knives.'],
    rephrase: 'What did the teeth of a meat eater look like?',
  },
  {
    id: 41016,
    skillId: KEY_DETAILS,
    passageId: DINO_TEETH.id,
    interests: ['Dinosaurs'],
    prompt: 'What did some plant eaters use their peg teeth for?',
    choices: [
      'to pull leaves off of trees',
      'to tear meat into little bits',
      'to dig deep holes in the dirt',
      'to crack open big eggs',
    ],
    correctIndex: 0,
    explanation:
      'The text says some plant eaters had thin teeth like pegs. “They used them to pull leaves off of trees.”',
    hints: ['Find the word “pegs.”', 'These dinosaurs ate plants.'],
    rephrase: 'How did peg teeth help a plant eater?',
  },
  {
    id: 41017,
    skillId: WORD_MEANING,
    passageId: DINO_TEETH.id,
    interests: ['Dinosaurs'],
    prompt: 'Flat teeth are good for “mashing” leaves. What does “mashing” mean?',
    choices: ['washing', 'crushing', 'growing', 'swallowing'],
    correctIndex: 1,
    explanation:
      'Flat teeth press food between them. To mash leaves is to crush them into soft bits, the way you can mash a banana.',
    hints: ['Think about mashed potatoes.', 'What do flat teeth do to food?'],
    rephrase: 'What do flat teeth do to leaves when they mash them?',
  },
  {
    id: 41018,
    skillId: INFERENCES,
    passageId: DINO_TEETH.id,
    interests: ['Dinosaurs'],
    prompt: 'A dinosaur tooth is flat. What did that dinosaur most likely eat?',
    choices: ['meat', 'fish', 'plants', 'insects'],
    correctIndex: 2,
    explanation:
      'The text says plant eaters had flat teeth for mashing leaves. Meat eaters had sharp teeth, not flat ones.',
    hints: ['Which dinosaurs had flat teeth?', 'Flat teeth are good for mashing leaves.'],
    rephrase: 'Which food goes with flat teeth?',
  },
  {
    id: 41019,
    skillId: MAIN_IDEA,
    passageId: DINO_TEETH.id,
    type: 'challenge',
    interests: ['Dinosaurs'],
    prompt: 'What is the big idea of this text?',
    choices: [
      'All dinosaurs ate only plants and leaves.',
      'Dinosaurs lived a very long time ago.',
      'Sharp teeth are good for cutting.',
      'A tooth’s shape shows what a dinosaur ate.',
    ],
    correctIndex: 3,
    explanation:
      'The text tells about sharp, flat and peg teeth, and ends, “The shape can tell you what the dinosaur ate!”',
    hints: ['Read the last part of the text.', 'Why does the text tell about so many kinds of teeth?'],
    rephrase: 'What can a tooth tell you about a dinosaur?',
  },
  // Kai and the Field Day Race
  {
    id: 41020,
    skillId: KEY_DETAILS,
    passageId: FIELD_DAY.id,
    interests: ['Sports'],
    prompt: 'Why did Kai fall down?',
    choices: ['He tripped on a rock.', 'His shoe came off.', 'A kid pushed him.', 'He ran too slowly.'],
    correctIndex: 1,
    explanation: 'The story says, “Then his shoe came off! He fell down on the grass.”',
    hints: ['Read what happened right after Kai ran fast.', 'Kai had to put something back on.'],
    rephrase: 'What happened to Kai’s shoe in the race?',
  },
  {
    id: 41021,
    skillId: SEQUENCE,
    passageId: FIELD_DAY.id,
    interests: ['Sports'],
    prompt: 'What did Kai do right after he put his shoe back on?',
    choices: [
      'He got a blue sticker.',
      'He went home to rest.',
      'He tied it tight.',
      'He cried on the grass.',
    ],
    correctIndex: 2,
    explanation:
      'The story says, “Then he put it back on and tied it tight.” After that, he got up and ran again.',
    hints: ['Find the part where Kai looks at his shoe.', 'He did not want it to come off again.'],
    rephrase: 'Once his shoe was on, what did Kai do to it?',
  },
  {
    id: 41022,
    skillId: WORD_MEANING,
    passageId: FIELD_DAY.id,
    interests: ['Sports'],
    prompt: 'Kai’s friends “cheered” for him. What does “cheered” mean?',
    choices: ['laughed at him a lot', 'ran far away from him', 'shouted happy words', 'hid behind a tree'],
    correctIndex: 2,
    explanation: 'Kai’s friends were happy that he finished. To cheer is to shout happy words for someone.',
    hints: ['Were his friends kind to Kai?', 'Think about what fans do at a game.'],
    rephrase: 'What did Kai’s friends do to show they were on his side?',
  },
  {
    id: 41023,
    skillId: INFERENCES,
    passageId: FIELD_DAY.id,
    interests: ['Sports'],
    prompt: 'Why did Mr. Lee give Kai a sticker?',
    choices: [
      'Kai got up and finished the race.',
      'Kai came in first in the big race.',
      'Kai helped a friend tie a shoe.',
      'Kai ran faster than Mr. Lee.',
    ],
    correctIndex: 0,
    explanation:
      'Kai came in last, but he did not stop. Mr. Lee says, “You did not give up,” and gives him the sticker for that.',
    hints: ['Did Kai win the race?', 'Read what Mr. Lee says to Kai.'],
    rephrase: 'What did Kai do that Mr. Lee was proud of?',
  },
  {
    id: 41024,
    skillId: MAIN_IDEA,
    passageId: FIELD_DAY.id,
    type: 'challenge',
    interests: ['Sports'],
    prompt: 'What lesson does Kai learn?',
    choices: [
      'It is only fun if you come in first.',
      'Stickers are the best part of school.',
      'You should run without your shoes.',
      'Keep going even when things go wrong.',
    ],
    correctIndex: 3,
    explanation:
      'Kai falls and wants to cry, but he gets up and finishes. Everyone cheers, and Mr. Lee says, “You did not give up.”',
    hints: ['What did Kai do after he fell?', 'Read what Mr. Lee says.'],
    rephrase: 'What does Kai find out when he gets up and keeps running?',
  },
];

/**
 * The item is spread last, so its own fields win over the defaults before it. 41000 has no type
 * and comes out as 'core', while 41004 keeps its 'challenge'. With the spread first, every
 * question would become 'core'. An explicit undefined for type would also override the default, so
 * leave the field out instead. Mapping keeps the order of the list. The objects are new, but their
 * choices, hints and interests arrays are shared with the written entries. A new passage must be
 * added to passages as well, since a question carries only its id and not its text.
 */
export const readingGrade1: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 1, type: 'core', ...item })),
  passages: [DOT_BATH, SEA_TURTLES, OUR_STAR, DINO_TEETH, FIELD_DAY],
};
