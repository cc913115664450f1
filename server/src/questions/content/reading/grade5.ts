/*
 * Supplies the grade 5 reading bank as one plain data object holding two passages and twelve
 * multiple-choice questions, six for each passage. The questions are first written in a short form
 * that leaves out what they all share, and the export at the bottom fills in subject, grade and
 * default type when the module loads. Passages and questions are joined by id alone: a question
 * reads passageId from a passage constant, so those constants have to be initialised before the
 * question list. There are no functions to call and no state that changes after loading.
 */
import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 5 alone: ids 45000–45999. Each passage's questions are served together in the
// order listed, from a detail to the deeper question that closes it.

const DOGS_OF_WINTER: Passage = {
  id: 'reading.g5.dogs_of_winter',
  title: 'Dogs of Winter',
  genreLabel: 'Paired Texts',
  content: [
    'Text 1: The Race Against Sickness',
    'In January 1925, a doctor in Nome, Alaska, faced a terrible problem. Several children in the small town had fallen ill with diphtheria, a disease that spreads quickly and can close a person’s throat. There was a medicine that could stop it, but the doctor’s supply was old, and the nearest fresh medicine was about a thousand miles away.',
    'Nome sat on the frozen coast, far from any road. In winter, ice blocked ships from reaching the town. A train carried the medicine part of the way, to a town called Nenana, but the tracks ended there, still nearly seven hundred miles from Nome. Airplanes of that time had open seats for the pilot, and in the deep cold their engines could freeze. Officials decided the safest way to cover the rest of the distance was by dog sled.',
    'About twenty drivers, called mushers, and more than a hundred dogs formed a relay. Each team carried the package of medicine to the next team, which rushed it onward. They raced through blizzards and temperatures far below zero. One musher, Leonhard Seppala, and his lead dog, Togo, took the longest and most dangerous part of the trail, across the cracking sea ice of a wide bay. The last team, led by a dog named Balto, reached Nome before dawn on February 2. The trip took less than six days. Without the dogs, it would have taken weeks.',
    'Text 2: Built for the Cold',
    'Sled dogs are not just any dogs. Their bodies are suited to pulling heavy loads through snow in weather that would put most animals in danger.',
    'A sled dog has a double coat. Close to the skin is a thick, woolly layer that traps warm air. Over it grow longer, rougher hairs that shed snow and wind. When a sled dog sleeps outside, it curls into a tight ball and tucks its nose under its bushy tail, which keeps the air it breathes warm. Its feet are tough and furry, and mushers often cover them with small cloth booties so that sharp ice cannot cut the pads.',
    'Sled dogs are also tireless athletes. On a long trip, a working sled dog may need several times as much food as a pet dog, mostly rich meat and fat, to keep its body warm and its muscles going. Strong dogs can pull a sled for many hours a day, day after day.',
    'Each dog on a team has a job. The lead dogs at the front must be smart and brave. They listen for the musher’s commands, such as “gee” for a right turn and “haw” for a left, and they find the trail even when snow has buried it. The wheel dogs, nearest the sled, are the strongest, because they help steer the sled around corners.',
  ].join('\n\n'),
};

/**
 * The eclipse story behind questions 45006 to 45011, which quote it word for word in prompts,
 * explanations and hints, so a changed sentence here has to be changed there too. Paragraph order
 * carries answers as well. Question 45007 needs the birds and streetlights to come before the last
 * sliver vanishes, and the glasses, the birdsong and the talk on the drive home to come after it.
 * Each array entry becomes one paragraph through the join, so merging or splitting entries can
 * break hints such as the one that sends the reader to the paragraph beginning “Amir forgot.”
 */
const TWO_MINUTES: Passage = {
  id: 'reading.g5.two_minutes_of_night',
  title: 'Two Minutes of Night',
  genreLabel: 'Realistic Fiction',
  content: [
    'Amir had spent six hours in the back seat of the car, and he had complained for most of them. His family had driven all that way for an eclipse, a few minutes when the moon would slide in front of the sun. “We could have watched it online,” he muttered as they pulled into a crowded field outside a small town. “Without the traffic.”',
    'His older sister, Laleh, ignored him. She had been counting down the days for a month. She spread a blanket on the grass and handed him a pair of cardboard glasses with dark, silvery lenses. “Do not look at the sun without these,” she said. “Not even for a second. Only during totality, when the sun is completely covered, is it safe to take them off.”',
    'At first, nothing seemed to be happening. Then Amir put on the glasses and looked up. A small, dark bite had been taken out of the edge of the sun. Over the next hour, the bite grew larger, until the sun was a thin, glowing curve, like a fingernail. The light around them turned strange, silvery and dim, as though someone were slowly turning down a lamp. A breeze picked up, and Amir shivered. The air had become noticeably cooler.',
    'The birds in the trees at the edge of the field, which had been chattering all afternoon, fell silent. Across the road, the streetlights blinked on.',
    '“Here it comes,” Laleh whispered.',
    'The last bright sliver of sun flashed like a diamond and disappeared. Everyone in the field gasped at once. Amir pulled off his glasses. Where the sun had been, there was a black circle, and around it spread a soft, pearly glow that reached out in long, feathery streamers. In the dark blue sky, he could see a bright planet and a few stars. All around the edge of the field, the sky glowed orange and pink, as if the sun were setting in every direction.',
    'Amir forgot about the six hours in the car. He forgot about the traffic and the cramped back seat. He did not even think about taking a picture. He just stood and stared, his mouth open.',
    'Then a flash of light appeared on the other side of the black circle. “Glasses on!” Laleh called, and Amir quickly slipped them back over his eyes. Daylight returned as if someone had flipped a switch. The birds began to sing again.',
    'On the long drive home, Laleh looked over at him. “So,” she said, “still think we should have watched it online?”',
    'Amir was quiet for a moment, looking out at the ordinary blue sky. “When is the next one?” he asked.',
  ].join('\n\n'),
};

/**
 * Stamped onto every question by the export, which is why no entry below carries a subject. The
 * const assertion keeps the type as this exact literal when the value is copied into an object
 * property, where an ordinary string constant could widen to string and no longer fit a narrower
 * field.
 */
const SUBJECT = 'READING_COMPREHENSION' as const;
/**
 * Tags the questions whose answer is stated outright in the passage: 45000, 45002 and 45006. The
 * g5 segment in all six skill ids matches the grade of 5 set in the export, and nothing in this
 * module derives one from the other, so entries copied to another grade need that grade's ids.
 */
const KEY_DETAILS = 'reading_comprehension.g5.key_details';
/**
 * Used where the surrounding text settles the meaning, so the context must stay close to the word.
 * For 45001, the sentence right after “relay” tells how each team passed the package on. For
 * 45008, the sun has already shrunk to a thin curve like a fingernail before the “sliver” flashes,
 * which rules out the round ball among the choices.
 */
const WORD_MEANING = 'reading_comprehension.g5.word_meaning_in_context';
/**
 * For answers the passage supports without stating them. Question 45005 has to combine two texts:
 * the first gives the end of the tracks and the freezing engines, the second gives the double coat
 * and tough feet. Question 45009 rests on Amir staring with his mouth open. Removing any of those
 * details would leave the explanation without its evidence.
 */
const INFERENCES = 'reading_comprehension.g5.making_inferences';
/**
 * Covers the point of a whole text, and also how a character changes. In 45004 two wrong choices,
 * the airplanes and the frozen coast, are true details from Text 1, so they are wrong for being
 * too narrow and not for being false. Question 45011 compares Amir's complaint in the first
 * paragraph with his question in the last one.
 */
const MAIN_IDEA = 'reading_comprehension.g5.main_idea';
/**
 * For questions about how a text is built or worded. In 45003 the first choice describes the two
 * texts the wrong way round, so swapping Text 1 and Text 2 in the passage would make it the right
 * answer and the marked one wrong. Question 45010 asks what the lamp comparison does for the
 * reader.
 */
const CRAFT = 'reading_comprehension.g5.craft_and_structure';
/**
 * Used once, by 45007, the question that turns purely on the order of events. The marked choice,
 * birds silent and streetlights on, is the one event of the four that happens before the sun
 * disappears; the other three all come later in the story.
 */
const SEQUENCE = 'reading_comprehension.g5.sequence_of_events';

/**
 * The shape an author types: a question without the two fields that are the same for the whole
 * grade, and with type made optional. The original type has to be omitted before it is added back,
 * because intersecting a required property with an optional one leaves it required. Indexing into
 * QuestionItem for the type keeps the allowed values in step with the shared definition, so a
 * misspelled “challenge” fails to compile here.
 */
type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

/**
 * correctIndex counts from zero into choices: in 45000 the value 2 selects the third choice, the
 * tracks ending in Nenana. Reordering choices therefore means updating the index, and the
 * explanation if it speaks of a wrong choice, as 45002 does with the booties. Passage ids are read
 * while the module loads, so a passage constant declared below this array would throw before
 * anything is exported. Type is written only on the closing question of each passage, 45005 and
 * 45011. A new passage can continue at 45012, and its ids must not repeat one already used.
 */
const written: Written[] = [
  // Dogs of Winter
  {
    id: 45000,
    skillId: KEY_DETAILS,
    passageId: DOGS_OF_WINTER.id,
    interests: ['Animals'],
    prompt: 'According to Text 1, why could the train not bring the medicine all the way to Nome?',
    choices: [
      'The train was too slow to arrive in time.',
      'Ice had covered the tracks near the coast.',
      'The tracks ended in Nenana, far from Nome.',
      'The train was needed to carry the doctors.',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 says a train carried the medicine to Nenana, “but the tracks ended there, still nearly seven hundred miles from Nome.”',
    hints: ['Read the second paragraph of Text 1.', 'Where did the train stop?'],
    rephrase: 'Where did the train’s part of the trip end, and why was that a problem?',
  },
  {
    id: 45001,
    skillId: WORD_MEANING,
    passageId: DOGS_OF_WINTER.id,
    interests: ['Animals'],
    prompt: 'About twenty mushers and their dogs “formed a relay.” What does “relay” mean in Text 1?',
    choices: [
      'a race in which one team goes the whole way by itself',
      'teams that take turns carrying a load part of the way',
      'a shelter where the drivers and dogs rest during storms',
      'a message sent ahead by telephone to the next town',
    ],
    correctIndex: 1,
    explanation:
      'The next sentence explains it: “Each team carried the package of medicine to the next team, which rushed it onward.” In a relay, each member carries something part of the way and then hands it on.',
    hints: ['Read the sentence right after “relay.”', 'Did one team go the whole way?'],
    rephrase: 'How did the teams share the job of carrying the medicine?',
  },
  {
    id: 45002,
    skillId: KEY_DETAILS,
    passageId: DOGS_OF_WINTER.id,
    interests: ['Animals'],
    prompt: 'According to Text 2, how does a sled dog keep warm while it sleeps outside?',
    choices: [
      'It tucks its nose under its tail in a tight ball.',
      'It digs a deep hole and buries itself in the snow.',
      'It sleeps pressed against the side of the sled.',
      'It wears a cloth coat that the musher ties on.',
    ],
    correctIndex: 0,
    explanation:
      'Text 2 says a sleeping sled dog “curls into a tight ball and tucks its nose under its bushy tail,” which keeps the air it breathes warm. The cloth booties are for its feet.',
    hints: ['Read the paragraph about the double coat.', 'What does the dog do with its bushy tail?'],
    rephrase: 'What position does a sled dog sleep in?',
  },
  {
    id: 45003,
    skillId: CRAFT,
    passageId: DOGS_OF_WINTER.id,
    interests: ['Animals'],
    prompt: 'How is Text 2 different from Text 1?',
    choices: [
      'Text 2 tells one true event in time order, and Text 1 gives general facts.',
      'Text 2 tries to persuade readers to own a dog, and Text 1 does not.',
      'Text 2 explains facts about sled dogs in general, and Text 1 tells one event.',
      'Text 2 is a story made up by the author, and Text 1 is a list of directions to follow.',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 tells what happened in Nome in 1925, in time order. Text 2 describes what all sled dogs are like: their coats, food and jobs on a team.',
    hints: ['Does Text 2 mention a year, a town or a single trip?', 'What does each text mostly describe?'],
    rephrase: 'Which text tells about one event, and which tells about sled dogs in general?',
  },
  {
    id: 45004,
    skillId: MAIN_IDEA,
    passageId: DOGS_OF_WINTER.id,
    interests: ['Animals'],
    prompt: 'Which sentence best states the main idea of Text 1?',
    choices: [
      'Airplanes of the 1920s had open seats and engines that could freeze.',
      'Dog teams carried medicine hundreds of miles to save a sick town.',
      'Balto was a more famous sled dog than Togo ever became in Alaska.',
      'Nome is a town on a frozen coast that ships cannot reach in winter.',
    ],
    correctIndex: 1,
    explanation:
      'Text 1 tells how mushers and dogs raced the medicine across the snow to help the children of Nome. The airplanes and the frozen coast are details that explain why dogs were needed.',
    hints: [
      'Which idea does the whole of Text 1 tell about?',
      'A detail from one sentence is not the main idea.',
    ],
    rephrase: 'What is Text 1 mostly about?',
  },
  {
    id: 45005,
    skillId: INFERENCES,
    passageId: DOGS_OF_WINTER.id,
    type: 'challenge',
    interests: ['Animals'],
    prompt: 'Using both texts, why could dog teams do a job in 1925 that trains and airplanes could not?',
    choices: [
      'Dogs needed no food, and the trains and planes needed fuel.',
      'Dogs were faster than any train, and they already knew every road to Nome.',
      'Trains and planes could not safely reach Nome, and sled dogs are built for cold.',
      'The doctor owned the dogs, and the trains belonged to another town.',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 says the tracks ended in Nenana and airplane engines could freeze. Text 2 explains that sled dogs have double coats, tough feet and the strength to pull for hours in the cold.',
    hints: [
      'Text 1 tells what stopped the train and the airplanes.',
      'Text 2 tells what makes sled dogs suited to cold weather.',
    ],
    rephrase: 'What does each text add to explain why dogs were the best choice?',
  },

  // Two Minutes of Night
  {
    id: 45006,
    skillId: KEY_DETAILS,
    passageId: TWO_MINUTES.id,
    interests: ['Space'],
    prompt: 'According to Laleh, when is it safe to take off the eclipse glasses?',
    choices: [
      'only while the sun is completely covered',
      'as soon as the dark bite appears on the sun',
      'whenever the streetlights across the road turn on',
      'after looking at the sun for one second',
    ],
    correctIndex: 0,
    explanation:
      'Laleh says, “Only during totality, when the sun is completely covered, is it safe to take them off.” She says never to look at the sun without them, not even for a second.',
    hints: ['Read what Laleh says when she hands Amir the glasses.', 'She uses the word “totality.”'],
    rephrase: 'What must happen to the sun before Amir can look without glasses?',
  },
  {
    id: 45007,
    skillId: SEQUENCE,
    passageId: TWO_MINUTES.id,
    interests: ['Space'],
    prompt: 'Which of these happens shortly before the last sliver of the sun disappears?',
    choices: [
      'Amir pulls off his glasses to see the glow.',
      'The birds begin to sing again in the trees.',
      'Laleh asks Amir about watching the eclipse online.',
      'The birds fall silent and streetlights come on.',
    ],
    correctIndex: 3,
    explanation:
      'First the birds fall silent and the streetlights blink on. Then Laleh whispers, and the last sliver disappears. Amir takes off his glasses after that, and the birds sing again only when daylight returns.',
    hints: [
      'Find the sentence about “the last bright sliver of sun.”',
      'Look at what happens in the paragraphs right before it.',
    ],
    rephrase: 'What did Amir notice in the field right before totality began?',
  },
  {
    id: 45008,
    skillId: WORD_MEANING,
    passageId: TWO_MINUTES.id,
    interests: ['Space'],
    prompt:
      '“The last bright sliver of sun flashed like a diamond and disappeared.” What does “sliver” mean here?',
    choices: ['a loud noise', 'a thin strip', 'a round ball', 'a dark cloud'],
    correctIndex: 1,
    explanation:
      'Just before totality the sun had become a thin curve. The “last bright sliver of sun” is that thin little piece of sun that was still showing.',
    hints: [
      'How much of the sun was showing just before totality?',
      'The story compares it to a fingernail.',
    ],
    rephrase: 'What was the “last bright sliver” of the sun?',
  },
  {
    id: 45009,
    skillId: INFERENCES,
    passageId: TWO_MINUTES.id,
    interests: ['Space'],
    prompt: 'Why does Amir not even think about taking a picture during totality?',
    choices: [
      'He is too amazed by what he sees to do anything but stare.',
      'He had forgotten to bring anything that could take a picture.',
      'Laleh had told him that taking pictures of the sun was unsafe.',
      'It is much too dark in the field for a picture to come out.',
    ],
    correctIndex: 0,
    explanation:
      'Amir “forgot about the six hours in the car” and “just stood and stared, his mouth open.” He is so amazed that nothing else is on his mind.',
    hints: ['Read the paragraph that begins “Amir forgot.”', 'What does standing with your mouth open show?'],
    rephrase: 'How does Amir feel when he sees the sun covered?',
  },
  {
    id: 45010,
    skillId: CRAFT,
    passageId: TWO_MINUTES.id,
    interests: ['Space'],
    prompt:
      'Why does the author write that the light dimmed “as though someone were slowly turning down a lamp”?',
    choices: [
      'to show that someone in the field had turned off a lamp',
      'to explain how the streetlights across the road worked',
      'to help readers picture the daylight fading little by little',
      'to show that Amir was getting sleepy after the long drive in the car',
    ],
    correctIndex: 2,
    explanation:
      'The comparison helps readers picture how the daylight slowly faded as the moon covered more of the sun, the way a lamp dims when it is turned down.',
    hints: ['Is there a real lamp in the field?', 'How does a lamp look as it is turned down slowly?'],
    rephrase: 'What does comparing the sky to a lamp help the reader imagine?',
  },
  {
    id: 45011,
    skillId: MAIN_IDEA,
    passageId: TWO_MINUTES.id,
    type: 'challenge',
    interests: ['Space'],
    prompt: 'What does Amir’s question, “When is the next one?” show about how he has changed?',
    choices: [
      'He still thinks the six-hour drive was a waste of his whole day.',
      'He is worried that the eclipse will happen again soon.',
      'He wants to watch the next eclipse online at home.',
      'He now thinks seeing an eclipse in person is worth the trip.',
    ],
    correctIndex: 3,
    explanation:
      'At the start Amir complained that they could have watched it online. After seeing totality, he wants to know when he can see the next one. He now thinks it was worth the trip.',
    hints: [
      'What did Amir say at the very start of the story?',
      'Why would someone ask when the next one is?',
    ],
    rephrase: 'How are Amir’s feelings about the trip different at the end?',
  },
];

/**
 * The spread comes last so that an entry's own type replaces the default: 45000 has none and
 * becomes “core”, while 45005 keeps “challenge”. With the spread first, every question would come
 * out as “core”. Leave type off for the default; writing it as undefined would overwrite “core”
 * with undefined. Mapping keeps the written order and makes new question objects, but the copy is
 * shallow, so choices, hints and interests are still the arrays held in the list above. The
 * passages array is filled by hand, so a new passage must be added here or its questions will name
 * an id that this bank does not contain.
 */
export const readingGrade5: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 5, type: 'core', ...item })),
  passages: [DOGS_OF_WINTER, TWO_MINUTES],
};
