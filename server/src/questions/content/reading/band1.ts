/*
 * Supplies two grade 2 passages and the ten multiple-choice questions on them, as plain data built
 * once when the module loads. A passage's paragraphs are joined with a blank line into one content
 * string. Questions reach their passage through the constant's id rather than a typed string, so a
 * changed passage id carries over to its questions. The exported object gathers both lists, and
 * reading.ts puts them ahead of the other bands when it flattens everything into one bank.
 * Prompts, hints and explanations quote passage sentences, so passage text and question text have
 * to be edited together.
 */
import type { Passage, QuestionBankContent } from '../../types';

// Ids 4000–4999 belong to reading comprehension. A passage's questions are served together in the
// order listed here, so each passage's items run from the first detail to its challenge.

const BEAN_SEED: Passage = {
  id: 'reading.g2.the_seed_that_waited',
  title: 'The Seed That Waited',
  genreLabel: 'Story',
  content: [
    'Rosa planted a bean seed in a paper cup of soil. She gave it a little water and set it on the sunny windowsill. The next morning, she ran to look. Nothing had changed.',
    '“Be patient,” said Grandpa. “Seeds take time to wake up.”',
    'Rosa watered the cup every day. On the fourth day, she saw a tiny green loop pushing up through the soil. By the end of the week, two round leaves had opened like little hands.',
    'Rosa measured the sprout with her ruler. It was three centimeters tall! She drew a picture of it in her notebook.',
    '“Waiting was hard,” Rosa said, “but it was worth it.”',
    'Grandpa smiled. “Now it is ready for a bigger pot.”',
  ].join('\n\n'),
};

/**
 * Items 4010–4014 lean on this wording. The title alone gives the main idea in 4010, and its first
 * hint sends the child there. 4011 quotes the twigs-and-leaves sentence and its hint says “the
 * last part of the passage,” so the nest paragraph has to stay at the end. 4013 needs both halves
 * of the second paragraph: nuts are forgotten, then they sprout in spring. 4014 asks about “like a
 * blanket,” and its second hint points to the sentence just before that one, so nothing should be
 * inserted between the two tail sentences.
 */
const SQUIRRELS: Passage = {
  id: 'reading.g2.squirrels_get_ready',
  title: 'Squirrels Get Ready for Winter',
  genreLabel: 'Nonfiction',
  content: [
    'Squirrels are busy animals, especially in the fall. When the weather starts to get cooler, squirrels gather nuts and seeds. They bury some in the ground and hide others in holes in trees. Later, when snow covers the ground, they dig up their food to eat.',
    'Squirrels do not always remember every hiding place. Some of the nuts they forget stay in the soil. In spring, those nuts can sprout and grow into new trees!',
    'Squirrels also build nests out of twigs and leaves high in the branches. A squirrel nest is called a drey, and it keeps the squirrel warm and dry. A squirrel’s thick, fluffy tail helps too. The squirrel can wrap its tail around its body like a blanket.',
  ].join('\n\n'),
};

/**
 * correctIndex counts from zero into choices, so the two must change together: 4003 has
 * correctIndex 2, which picks the third choice, “Rosa learns that a seed takes time to grow.”
 * Moving that choice to the front without setting the index to 0 would mark a wrong answer as
 * right. Questions here have three choices, and the grade appears both in grade and in the g2 part
 * of skillId. Each passage has four core items and then one challenge. The passage constants must
 * stay above this object, because their ids are read while it is being built.
 */
export const readingBand1: QuestionBankContent = {
  items: [
    // The Seed That Waited
    {
      id: 4000,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.key_details',
      type: 'core',
      passageId: BEAN_SEED.id,
      prompt: 'Where did Rosa put the paper cup?',
      choices: ['on the sunny windowsill', 'in a dark closet', 'under her bed'],
      correctIndex: 0,
      explanation: 'The story says Rosa “set it on the sunny windowsill,” where the seed could get light.',
      hints: ['Look at the beginning of the story.', 'Find the sentence that tells where she set the cup.'],
      rephrase: 'In the story, where did the cup go after Rosa planted the seed?',
    },
    {
      id: 4001,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.sequence_of_events',
      type: 'core',
      passageId: BEAN_SEED.id,
      prompt: 'Which of these happened first in the story?',
      choices: [
        'Two round leaves opened.',
        'Rosa planted a bean seed in a cup.',
        'Rosa measured the sprout.',
      ],
      correctIndex: 1,
      explanation:
        'Rosa had to plant the seed before anything could grow. The leaves and measuring came later.',
      hints: [
        'Think about what had to happen before the seed could grow.',
        'Look at the very first sentence.',
      ],
      rephrase: 'What did Rosa do at the very start of the story?',
    },
    {
      id: 4002,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.vocabulary_in_context',
      type: 'core',
      passageId: BEAN_SEED.id,
      prompt: 'Grandpa says, “Be patient. Seeds take time to wake up.” What does “patient” mean here?',
      choices: ['able to wait calmly', 'in a hurry', 'very loud'],
      correctIndex: 0,
      explanation:
        'Grandpa tells Rosa that seeds take time, so she needs to wait calmly. That is what “patient” means.',
      hints: [
        'Read what Grandpa says right after “Be patient.”',
        'What did Rosa have to do before the seed grew?',
      ],
      rephrase: 'Grandpa wants Rosa to wait. What does being patient mean?',
    },
    {
      id: 4003,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.main_idea',
      type: 'core',
      passageId: BEAN_SEED.id,
      prompt: 'What is this story mostly about?',
      choices: [
        'Rosa goes shopping with Grandpa.',
        'Grandpa builds a bigger pot.',
        'Rosa learns that a seed takes time to grow.',
      ],
      correctIndex: 2,
      explanation:
        'Most of the story is about Rosa waiting and watching her seed grow, and learning that waiting was worth it.',
      hints: [
        'Think about what happens in the whole story, not just one part.',
        'What does Rosa learn at the end?',
      ],
      rephrase: 'What is the big idea of the whole story?',
    },
    {
      id: 4004,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.making_inferences',
      type: 'challenge',
      passageId: BEAN_SEED.id,
      prompt: 'How did Rosa most likely feel when she saw the tiny green loop?',
      choices: ['bored', 'excited and happy', 'angry'],
      correctIndex: 1,
      explanation:
        'Rosa had waited and watered the cup every day. Seeing the sprout at last would make her excited and happy, and she says waiting was worth it.',
      hints: [
        'Rosa wanted the seed to grow for days.',
        'How do you feel when something you waited for happens?',
      ],
      rephrase: 'Rosa waited a long time for the seed to grow. How did she feel when it did?',
    },

    // Squirrels Get Ready for Winter
    {
      id: 4010,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.main_idea',
      type: 'core',
      passageId: SQUIRRELS.id,
      prompt: 'What is this passage mostly about?',
      choices: ['how squirrels get ready for winter', 'how to plant a tree', 'why snow is cold'],
      correctIndex: 0,
      explanation:
        'The passage tells how squirrels store food and build warm nests so they are ready for winter.',
      hints: ['Look at the title.', 'What animal is every part about?'],
      rephrase: 'What does the whole passage tell us about squirrels?',
    },
    {
      id: 4011,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.key_details',
      type: 'core',
      passageId: SQUIRRELS.id,
      prompt: 'What do squirrels use to build their nests?',
      choices: ['twigs and leaves', 'mud and rocks', 'sand and shells'],
      correctIndex: 0,
      explanation: 'The passage says squirrels “build nests out of twigs and leaves high in the branches.”',
      hints: ['Look at the last part of the passage.', 'Find the word “nests”.'],
      rephrase: 'What are squirrel nests made of?',
    },
    {
      id: 4012,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.vocabulary_in_context',
      type: 'core',
      passageId: SQUIRRELS.id,
      prompt: 'The passage says, “those nuts can sprout and grow into new trees.” What does “sprout” mean?',
      choices: ['roll away', 'break into pieces', 'begin to grow'],
      correctIndex: 2,
      explanation: 'The nuts sprout and then grow into trees, so “sprout” means to begin to grow.',
      hints: [
        'What happens to the nuts after they sprout?',
        'Think about a tiny plant coming out of the soil.',
      ],
      rephrase: 'When a nut sprouts, what is it starting to do?',
    },
    {
      id: 4013,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.cause_and_effect',
      type: 'core',
      passageId: SQUIRRELS.id,
      prompt: 'What can happen to nuts that squirrels forget?',
      choices: ['They melt in the snow.', 'They can grow into new trees.', 'They turn into leaves.'],
      correctIndex: 1,
      explanation: 'Forgotten nuts stay in the soil, and in spring they can sprout and grow into new trees.',
      hints: ['Find the part about forgotten hiding places.', 'What happens in spring?'],
      rephrase: 'What do forgotten nuts turn into in spring?',
    },
    {
      id: 4014,
      subject: 'READING_COMPREHENSION',
      grade: 2,
      skillId: 'reading_comprehension.g2.making_inferences',
      type: 'challenge',
      passageId: SQUIRRELS.id,
      prompt: 'Why does the author say a squirrel’s tail is “like a blanket”?',
      choices: [
        'because the tail is made of cloth',
        'because the tail helps keep the squirrel warm',
        'because squirrels sleep in beds',
      ],
      correctIndex: 1,
      explanation:
        'A blanket keeps you warm. The author compares the tail to a blanket to show it helps keep the squirrel warm.',
      hints: ['What does a blanket do for you?', 'Read the sentence just before the one about the blanket.'],
      rephrase: 'What do a blanket and a squirrel’s tail both do?',
    },
  ],
  passages: [BEAN_SEED, SQUIRRELS],
};
