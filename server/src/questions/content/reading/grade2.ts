import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 2 alone: ids 42000–42999. Each passage's questions are served together in the
// order listed, from a detail to the bigger question that closes it.

const MOON_EYES: Passage = {
  id: 'reading.g2.pip_builds_a_robot',
  title: 'Pip Builds a Robot',
  genreLabel: 'Fiction',
  content: [
    'Pip wanted a robot friend. He looked in the garage and found an old box. He also found two bottle caps, a paper cup, and a long piece of string.',
    'First, Pip taped the paper cup on top of the box. That was the head. Next, he glued the bottle caps on the cup for eyes. Then he tied the string to the sides of the box. Now the robot had arms.',
    '“You need a name,” said Pip. He looked at the shiny caps. They looked like two little moons. “I will call you Moon Eyes,” he said.',
    'Pip’s sister Ana came in. “Can it talk?” she asked.',
    '“Not yet,” said Pip. He pulled the string, and the arms went up and down. “But it can wave!”',
    'Ana laughed and waved back. Then she ran to get her crayons. “Let’s give Moon Eyes a smile,” she said.',
    'Pip grinned. Building a robot was fun. Building it with his sister was even better.',
  ].join('\n\n'),
};

const SEA_OTTERS: Passage = {
  id: 'reading.g2.sea_otters',
  title: 'Sea Otters',
  genreLabel: 'Nonfiction',
  content: [
    'Sea otters live in the ocean near the shore. They have thick brown fur. No other animal has fur as thick as a sea otter’s. It keeps them warm in the cold water.',
    'Sea otters spend most of their time floating on their backs. They eat, rest, and even sleep this way. When they sleep, they sometimes hold paws with other otters. This keeps them from drifting apart.',
    'Sea otters eat crabs, clams, and sea urchins. These animals have hard shells. So how does an otter get the food inside? It uses a tool! First, the otter finds a flat rock. Next, it puts the rock on its belly. Then it bangs the shell on the rock until the shell cracks open.',
    'A sea otter has a pocket of loose skin under each front leg. It can keep food there. It can keep its favorite rock there, too.',
    'Sea otters are smart, playful animals. They are fun to watch.',
  ].join('\n\n'),
};

const ROSAS_GARDEN: Passage = {
  id: 'reading.g2.rosas_garden',
  title: 'Rosa’s Garden',
  genreLabel: 'Fiction',
  content: [
    'In the spring, Rosa and Grandpa planted seeds in a sunny corner of the yard. Rosa planted bean seeds. Grandpa planted sunflower seeds.',
    'Every morning, Rosa ran outside to look. Every morning, she saw only dirt. “Nothing is happening,” she said with a sigh.',
    '“Seeds need time,” said Grandpa. “Give them water and sun, and wait.”',
    'So Rosa waited. She watered the seeds each day after school. One week went by. Then another week went by.',
    'One morning, Rosa saw tiny green sprouts poking out of the dirt! She shouted for Grandpa. He came out in his slippers, and they both laughed.',
    'By summer, the beans had climbed up a tall pole. The sunflowers were taller than Grandpa! Rosa picked a bowl of beans for dinner.',
    '“You were right,” she told Grandpa. “Waiting was hard, but it was worth it.”',
  ].join('\n\n'),
};

const THE_MOON: Passage = {
  id: 'reading.g2.our_moon',
  title: 'Our Moon',
  genreLabel: 'Nonfiction',
  content: [
    'Look up at the night sky. You may see the Moon shining bright. But the Moon does not make its own light. Sunlight hits the Moon and bounces off. That is the light we see.',
    'The Moon seems to change shape. Some nights it looks like a full circle. Other nights it looks like a thin smile. The Moon is not really changing. It moves around Earth, and we see different parts of its sunny side. It takes about one month for the Moon to go all the way around.',
    'The Moon has no air to breathe. No plants or animals live there. Its ground is covered in gray dust and rocks. It also has lots of round holes called craters. A crater forms when a space rock crashes into the Moon.',
    'Long ago, astronauts flew to the Moon in a rocket. When they landed, they stepped out and walked on the dust. Their boots left footprints. There is no wind on the Moon, so the footprints are still there today.',
  ].join('\n\n'),
};

const DINO_EGGS: Passage = {
  id: 'reading.g2.dinosaur_eggs',
  title: 'Dinosaur Eggs',
  genreLabel: 'Nonfiction',
  content: [
    'All dinosaurs hatched from eggs. Some eggs were round like a ball. Others were long like a potato. The biggest dinosaur eggs were about the size of a football. That may sound big, but the babies inside were tiny next to their huge parents.',
    'Many dinosaurs laid their eggs in nests. Some dug holes in the dirt. Others piled up mud and plants. Some covered their eggs to keep them warm.',
    'Scientists found a place full of nests made by a dinosaur called Maiasaura. Its name means “good mother lizard.” The baby bones in the nests were small, and their legs were weak. The babies could not walk far yet. So scientists think the parents brought food to the nest, the way birds do today.',
    'Scientists still dig up dinosaur eggs. First, they brush away the dirt very gently. Then they wrap the egg in cloth and plaster so it will not break. Last, they take it to a lab to study. Some eggs even have tiny bones inside!',
  ].join('\n\n'),
};

const LEOS_DRUM: Passage = {
  id: 'reading.g2.leos_drum',
  title: 'Leo’s Drum',
  genreLabel: 'Fiction',
  content: [
    'Leo got a small drum for his birthday. He loved it. He played it in the morning. He played it at lunch. He played it at night.',
    'BOOM, BOOM, BOOM!',
    '“Leo,” said Mom, “the baby is trying to sleep.”',
    '“Leo,” said Dad, “I am on the phone.”',
    'Leo put the drum in his closet. He felt sad. Where could he play?',
    'The next day, Leo took the drum to the park. He sat under a big tree and played a soft beat. Tap, tap, BOOM. Tap, tap, BOOM.',
    'A girl with a shaker stopped to listen. She shook it in time with the drum. Then a boy came with two sticks and tapped them together. Soon they were all playing. People walking by clapped along.',
    'When Leo got home, Mom asked, “Where were you?”',
    '“At the park,” Leo said with a big smile. “I started a band!”',
  ].join('\n\n'),
};

const SUBJECT = 'READING_COMPREHENSION' as const;
const KEY_DETAILS = 'reading_comprehension.g2.key_details';
const WORD_MEANING = 'reading_comprehension.g2.word_meaning_in_context';
const SEQUENCE = 'reading_comprehension.g2.sequence_of_events';
const INFERENCES = 'reading_comprehension.g2.making_inferences';
const MAIN_IDEA = 'reading_comprehension.g2.main_idea';

type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

const written: Written[] = [
  // Pip Builds a Robot
  {
    id: 42000,
    skillId: KEY_DETAILS,
    passageId: MOON_EYES.id,
    interests: ['Robots'],
    prompt: 'What did Pip use to make the robot’s eyes?',
    choices: ['a paper cup', 'some string', 'two bottle caps', 'some shiny crayons'],
    correctIndex: 2,
    explanation: 'The story says Pip “glued the bottle caps on the cup for eyes.”',
    hints: ['Find the part where Pip makes the robot’s face.', 'The eyes were shiny, like two little moons.'],
    rephrase: 'Which things became the robot’s eyes?',
  },
  {
    id: 42001,
    skillId: SEQUENCE,
    passageId: MOON_EYES.id,
    interests: ['Robots'],
    prompt: 'What did Pip do first when he built the robot?',
    choices: [
      'He taped the cup on the box.',
      'He glued on the bottle caps.',
      'He tied on the string arms.',
      'He gave the robot a name.',
    ],
    correctIndex: 0,
    explanation:
      'The story says, “First, Pip taped the paper cup on top of the box.” The eyes, the arms and the name all came after that.',
    hints: ['Look for the word “First” in the story.', 'The robot needed a head before it could have eyes.'],
    rephrase: 'Which step came before all the others?',
  },
  {
    id: 42002,
    skillId: WORD_MEANING,
    passageId: MOON_EYES.id,
    prompt: 'At the end, “Pip grinned.” What does “grinned” mean?',
    choices: ['cried very quietly', 'smiled a big smile', 'yelled out loud', 'looked very mad'],
    correctIndex: 1,
    explanation:
      'Pip is happy at the end: building the robot with his sister was “even better.” To grin is to smile a big smile.',
    hints: ['How does Pip feel at the end of the story?', 'Ana wanted to draw a smile on the robot, too.'],
    rephrase: 'What did Pip’s face do when he “grinned”?',
  },
  {
    id: 42003,
    skillId: INFERENCES,
    passageId: MOON_EYES.id,
    prompt: 'How does Ana feel about Moon Eyes?',
    choices: [
      'She is scared of the robot.',
      'She thinks it is boring.',
      'She is mad that Pip made it.',
      'She likes it and wants to help.',
    ],
    correctIndex: 3,
    explanation:
      'Ana laughs, waves back at the robot, and runs to get crayons to give it a smile. Those are things you do when you like something and want to help.',
    hints: ['What does Ana do when the robot waves?', 'Why does Ana run to get her crayons?'],
    rephrase: 'What do Ana’s actions tell you about how she feels about the robot?',
  },
  {
    id: 42004,
    skillId: MAIN_IDEA,
    passageId: MOON_EYES.id,
    type: 'challenge',
    interests: ['Robots'],
    prompt: 'What is this story mostly about?',
    choices: [
      'a girl who draws pictures with her crayons',
      'a boy who builds a robot and shares the fun',
      'a robot that learns how to talk to people',
      'a family that cleans out an old garage',
    ],
    correctIndex: 1,
    explanation:
      'Most of the story tells how Pip builds Moon Eyes, and at the end he finds that building it with Ana is even better.',
    hints: ['Think about what happens from the start of the story to the end.', 'The robot cannot talk yet.'],
    rephrase: 'Which choice tells about the whole story, not just one part?',
  },

  // Sea Otters
  {
    id: 42005,
    skillId: KEY_DETAILS,
    passageId: SEA_OTTERS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What keeps a sea otter warm in the cold water?',
    choices: [
      'its thick brown fur',
      'a flat rock on its belly',
      'a pocket of loose skin',
      'sleeping in a big pile',
    ],
    correctIndex: 0,
    explanation:
      'The passage says sea otters have thick brown fur, and “It keeps them warm in the cold water.”',
    hints: ['Read the first part of the passage again.', 'No other animal has so much of it.'],
    rephrase: 'What part of a sea otter’s body keeps it warm?',
  },
  {
    id: 42006,
    skillId: WORD_MEANING,
    passageId: SEA_OTTERS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Otters hold paws to keep from “drifting apart.” What does “drifting apart” mean?',
    choices: [
      'diving down to find food',
      'cracking open a hard shell',
      'floating away from each other',
      'falling asleep on their backs',
    ],
    correctIndex: 2,
    explanation:
      'The otters float while they sleep. Holding paws keeps the water from carrying them away from each other, so drifting apart means floating away from each other.',
    hints: [
      'The otters are floating on the water while they sleep.',
      'Why would holding paws help two otters?',
    ],
    rephrase: 'What could happen to two sleeping otters that do not hold paws?',
  },
  {
    id: 42007,
    skillId: SEQUENCE,
    passageId: SEA_OTTERS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What does an otter do right after it puts the rock on its belly?',
    choices: [
      'It looks for a flat rock.',
      'It falls asleep on its back.',
      'It swims back to the rocky shore.',
      'It bangs the shell on the rock.',
    ],
    correctIndex: 3,
    explanation:
      'The passage says, “Next, it puts the rock on its belly. Then it bangs the shell on the rock until the shell cracks open.”',
    hints: [
      'Look for the words “First,” “Next” and “Then.”',
      'The otter is trying to get the food out of a shell.',
    ],
    rephrase: 'Once the rock is on its belly, what is the otter’s next step?',
  },
  {
    id: 42008,
    skillId: INFERENCES,
    passageId: SEA_OTTERS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Why might an otter keep its favorite rock in its skin pocket?',
    choices: [
      'so it can use the rock again to crack shells',
      'so the rock can keep its thick fur warm',
      'so other otters will want to hold paws with it',
      'so it can throw the rock at a crab',
    ],
    correctIndex: 0,
    explanation:
      'An otter uses a rock to crack open hard shells. If it keeps a good rock in its pocket, it has the tool ready the next time it finds a crab or a clam.',
    hints: ['What does an otter use a rock for?', 'Otters eat many shellfish, not just one.'],
    rephrase: 'How does keeping the rock help the otter later?',
  },
  {
    id: 42009,
    skillId: MAIN_IDEA,
    passageId: SEA_OTTERS.id,
    type: 'challenge',
    interests: ['Ocean', 'Animals'],
    prompt: 'What is this passage mostly about?',
    choices: [
      'why rocks are found on the beach',
      'how to catch crabs and clams',
      'how one ocean animal eats, rests, and stays warm',
      'why the ocean water is so cold',
    ],
    correctIndex: 2,
    explanation:
      'Every part of the passage tells something about sea otters: their fur, how they float and sleep, how they eat, and their skin pockets.',
    hints: [
      'Which animal is in every part of the passage?',
      'Pick the choice that fits all the parts, not one.',
    ],
    rephrase: 'What is the main topic of this passage?',
  },

  // Rosa's Garden
  {
    id: 42010,
    skillId: KEY_DETAILS,
    passageId: ROSAS_GARDEN.id,
    interests: ['Nature'],
    prompt: 'What kind of seeds did Rosa plant?',
    choices: ['sunflower seeds', 'pumpkin seeds', 'carrot seeds', 'bean seeds'],
    correctIndex: 3,
    explanation: 'The story says, “Rosa planted bean seeds. Grandpa planted sunflower seeds.”',
    hints: ['Rosa and Grandpa planted different seeds.', 'At the end, Rosa picks a bowl of them for dinner.'],
    rephrase: 'Which seeds were Rosa’s, not Grandpa’s?',
  },
  {
    id: 42011,
    skillId: SEQUENCE,
    passageId: ROSAS_GARDEN.id,
    interests: ['Nature'],
    prompt: 'What happened after two weeks went by?',
    choices: [
      'Rosa and Grandpa planted the seeds.',
      'Rosa saw green sprouts in the dirt.',
      'The sunflowers grew taller than Grandpa.',
      'Rosa picked a bowl of beans for dinner.',
    ],
    correctIndex: 1,
    explanation:
      'One week went by, then another. “One morning, Rosa saw tiny green sprouts poking out of the dirt!” The tall plants and the beans came later, in summer.',
    hints: [
      'Find the part that says one week went by, then another.',
      'The plants were still very small then.',
    ],
    rephrase: 'What did Rosa see once she had waited two weeks?',
  },
  {
    id: 42012,
    skillId: WORD_MEANING,
    passageId: ROSAS_GARDEN.id,
    interests: ['Nature'],
    prompt: 'Rosa saw “tiny green sprouts.” What are sprouts?',
    choices: ['small bugs', 'new little plants', 'drops of water', 'green leaves that fell'],
    correctIndex: 1,
    explanation:
      'The sprouts poked out of the dirt where the seeds were planted. Sprouts are new little plants that are just starting to grow.',
    hints: ['Where did the sprouts come from?', 'What grows out of a seed?'],
    rephrase: 'What came poking out of the dirt where Rosa planted seeds?',
  },
  {
    id: 42013,
    skillId: INFERENCES,
    passageId: ROSAS_GARDEN.id,
    interests: ['Nature'],
    prompt: 'Rosa said, “Nothing is happening,” with a sigh. How did she feel?',
    choices: [
      'tired of waiting for the seeds',
      'scared of the dirt in the yard',
      'happy to see the tall plants',
      'angry that Grandpa was very late',
    ],
    correctIndex: 0,
    explanation:
      'Rosa looked every morning and saw only dirt. A sigh is a sound people make when they are tired of waiting or let down.',
    hints: ['What did Rosa see every morning?', 'Think about when you sigh.'],
    rephrase: 'What does Rosa’s sigh tell you about her feelings?',
  },
  {
    id: 42014,
    skillId: MAIN_IDEA,
    passageId: ROSAS_GARDEN.id,
    type: 'challenge',
    interests: ['Nature'],
    prompt: 'What lesson does Rosa learn in this story?',
    choices: [
      'Sunflowers grow faster than beans.',
      'Plants do not need water to grow.',
      'Good things can take time to grow.',
      'It is best to plant seeds in winter.',
    ],
    correctIndex: 2,
    explanation:
      'Rosa has to wait a long time before anything grows. At the end she says, “Waiting was hard, but it was worth it.”',
    hints: ['Read what Rosa tells Grandpa at the end.', 'What did Grandpa tell Rosa that seeds need?'],
    rephrase: 'What does Rosa find out about waiting?',
  },

  // Our Moon
  {
    id: 42015,
    skillId: KEY_DETAILS,
    passageId: THE_MOON.id,
    interests: ['Space'],
    prompt: 'Where does the Moon’s light come from?',
    choices: ['lights on its ground', 'the Sun', 'the stars near it', 'the Moon’s fire'],
    correctIndex: 1,
    explanation:
      'The Moon does not make its own light. “Sunlight hits the Moon and bounces off. That is the light we see.”',
    hints: ['The passage says the Moon does not make its own light.', 'Something else shines on the Moon.'],
    rephrase: 'What shines on the Moon so that we can see it?',
  },
  {
    id: 42016,
    skillId: WORD_MEANING,
    passageId: THE_MOON.id,
    interests: ['Space'],
    prompt: 'What are “craters”?',
    choices: [
      'rockets that fly to the Moon',
      'piles of gray dust and rocks',
      'round holes made by space rocks',
      'footprints left by astronauts',
    ],
    correctIndex: 2,
    explanation:
      'The passage says the Moon has “round holes called craters,” and that a crater forms when a space rock crashes into the Moon.',
    hints: ['Find the word “craters” in the passage.', 'Read the sentence right after it, too.'],
    rephrase: 'What does the passage call the round holes on the Moon?',
  },
  {
    id: 42017,
    skillId: SEQUENCE,
    passageId: THE_MOON.id,
    interests: ['Space'],
    prompt: 'What did the astronauts do after they landed on the Moon?',
    choices: [
      'They flew to the Moon in a rocket.',
      'They made a crater in the ground.',
      'They stepped out and walked on it.',
      'They made the Moon change shape.',
    ],
    correctIndex: 2,
    explanation:
      'The passage says, “When they landed, they stepped out and walked on the dust.” Flying in the rocket came before landing.',
    hints: ['Find the part about the astronauts.', 'Flying in the rocket had to come before landing.'],
    rephrase: 'Once they landed, what did the astronauts do next?',
  },
  {
    id: 42018,
    skillId: INFERENCES,
    passageId: THE_MOON.id,
    interests: ['Space'],
    prompt: 'Why did the astronauts need space suits on the Moon?',
    choices: [
      'There is no air to breathe there.',
      'The Moon is full of deep water.',
      'The wind blows hard on the Moon.',
      'The animals there might bite.',
    ],
    correctIndex: 0,
    explanation:
      'The passage says, “The Moon has no air to breathe.” People need air, so astronauts must bring it with them in their suits.',
    hints: ['What do people need to breathe?', 'Read what the passage says the Moon does not have.'],
    rephrase: 'What does the Moon not have that people need?',
  },
  {
    id: 42019,
    skillId: MAIN_IDEA,
    passageId: THE_MOON.id,
    type: 'challenge',
    interests: ['Space'],
    prompt: 'What is the main idea of this passage?',
    choices: [
      'Astronauts had fun walking on the Moon’s gray dust.',
      'Space rocks are very dangerous.',
      'The Sun is much bigger than the Moon.',
      'The Moon is a gray, dusty place with no air.',
    ],
    correctIndex: 3,
    explanation:
      'The passage tells about the Moon: its light, its changing shape, its dust, rocks and craters, and that it has no air. The other choices are only small parts or are not in the passage.',
    hints: [
      'What is every part of the passage about?',
      'The passage never says which is bigger, the Sun or the Moon.',
    ],
    rephrase: 'Which sentence tells what the whole passage is about?',
  },

  // Dinosaur Eggs
  {
    id: 42020,
    skillId: KEY_DETAILS,
    passageId: DINO_EGGS.id,
    interests: ['Dinosaurs'],
    prompt: 'How big were the biggest dinosaur eggs?',
    choices: [
      'about as big as a school bus',
      'about as big as a car',
      'about as big as a football',
      'about as big as a house',
    ],
    correctIndex: 2,
    explanation: 'The passage says, “The biggest dinosaur eggs were about the size of a football.”',
    hints: [
      'Read the first part of the passage again.',
      'The babies inside were still tiny next to their parents.',
    ],
    rephrase: 'What does the passage compare the biggest eggs to?',
  },
  {
    id: 42021,
    skillId: WORD_MEANING,
    passageId: DINO_EGGS.id,
    interests: ['Dinosaurs'],
    prompt: 'The babies were “tiny next to their huge parents.” What does “huge” mean?',
    choices: ['very big', 'very old', 'very kind', 'very fast'],
    correctIndex: 0,
    explanation:
      '“Huge” is the opposite of “tiny” in this sentence. The babies were small, and their parents were very big.',
    hints: ['The sentence compares the babies with their parents.', 'Huge is the opposite of tiny.'],
    rephrase: 'If the babies were tiny, what were their parents like?',
  },
  {
    id: 42022,
    skillId: SEQUENCE,
    passageId: DINO_EGGS.id,
    interests: ['Dinosaurs'],
    prompt: 'What do scientists do right after they brush away the dirt?',
    choices: [
      'They take the egg to a lab.',
      'They look for baby bones inside.',
      'They put the egg in a nest.',
      'They wrap the egg in plaster.',
    ],
    correctIndex: 3,
    explanation:
      'The passage says, “First, they brush away the dirt very gently. Then they wrap the egg in cloth and plaster so it will not break. Last, they take it to a lab.”',
    hints: ['Find the words “First,” “Then” and “Last.”', 'The lab comes last.'],
    rephrase: 'Which step comes between brushing the dirt and going to the lab?',
  },
  {
    id: 42023,
    skillId: INFERENCES,
    passageId: DINO_EGGS.id,
    interests: ['Dinosaurs'],
    prompt: 'Why is “good mother lizard” a fitting name for Maiasaura?',
    choices: [
      'It laid the biggest eggs of all.',
      'Its babies could walk far on day one.',
      'It seems to have fed its babies.',
      'It looked just like a small lizard.',
    ],
    correctIndex: 2,
    explanation:
      'The babies’ legs were too weak to walk far, so scientists think the parents brought food to the nest. Feeding your babies is what a good mother does.',
    hints: ['What were the baby bones in the nests like?', 'What do scientists think the parents did?'],
    rephrase: 'What did Maiasaura parents probably do that makes them “good mothers”?',
  },
  {
    id: 42024,
    skillId: MAIN_IDEA,
    passageId: DINO_EGGS.id,
    type: 'challenge',
    interests: ['Dinosaurs'],
    prompt: 'What is this passage mostly about?',
    choices: [
      'how birds feed their babies today',
      'what scientists have learned about ancient eggs',
      'how to make things out of plaster',
      'why dinosaurs had such weak legs',
    ],
    correctIndex: 1,
    explanation:
      'The passage tells about the shapes and sizes of dinosaur eggs, the nests they were laid in, and how scientists dig them up today.',
    hints: ['Think about what each paragraph tells about.', 'Which choice fits every part, not just one?'],
    rephrase: 'What is the topic of the whole passage?',
  },

  // Leo's Drum
  {
    id: 42025,
    skillId: KEY_DETAILS,
    passageId: LEOS_DRUM.id,
    interests: ['Music'],
    prompt: 'Where did Leo take his drum the next day?',
    choices: ['to the park', 'to his school', 'to a music shop', 'to Grandma’s'],
    correctIndex: 0,
    explanation: 'The story says, “The next day, Leo took the drum to the park. He sat under a big tree.”',
    hints: ['Find the words “The next day.”', 'Leo sat under a big tree there.'],
    rephrase: 'Where did Leo go to play his drum?',
  },
  {
    id: 42026,
    skillId: SEQUENCE,
    passageId: LEOS_DRUM.id,
    interests: ['Music'],
    prompt: 'Who came to play with Leo first?',
    choices: ['a boy with two sticks', 'people walking by', 'his mom and dad', 'a girl with a shaker'],
    correctIndex: 3,
    explanation:
      'First “a girl with a shaker stopped to listen.” Then a boy came with two sticks, and after that people clapped along.',
    hints: ['Read the part in the park again.', 'Look for the word “Then” to see who came next.'],
    rephrase: 'Who joined Leo before anyone else?',
  },
  {
    id: 42027,
    skillId: WORD_MEANING,
    passageId: LEOS_DRUM.id,
    interests: ['Music'],
    prompt: 'Leo “played a soft beat.” What is a “beat” in this story?',
    choices: [
      'a race that someone wins',
      'a sound that repeats in music',
      'a hit that hurts someone',
      'a bird that sings high in a tree',
    ],
    correctIndex: 1,
    explanation:
      'Right after the word, the story shows the beat: “Tap, tap, BOOM. Tap, tap, BOOM.” A beat is a pattern of sounds that repeats in music.',
    hints: ['Read the words right after “a soft beat.”', 'What sounds does Leo make again and again?'],
    rephrase: 'What does Leo play on his drum under the tree?',
  },
  {
    id: 42028,
    skillId: INFERENCES,
    passageId: LEOS_DRUM.id,
    interests: ['Music'],
    prompt: 'Why did Leo put his drum in the closet?',
    choices: [
      'He did not like the drum any longer.',
      'He saw that it bothered his family.',
      'He wanted to save it for the park.',
      'He wanted to get a bigger drum.',
    ],
    correctIndex: 1,
    explanation:
      'Mom said the baby was trying to sleep, and Dad said he was on the phone. Leo saw that his loud playing was bothering them, so he put the drum away.',
    hints: ['What did Mom and Dad say to Leo?', 'Leo still loved his drum, but he felt sad.'],
    rephrase: 'What made Leo stop playing at home?',
  },
  {
    id: 42029,
    skillId: MAIN_IDEA,
    passageId: LEOS_DRUM.id,
    type: 'challenge',
    interests: ['Music'],
    prompt: 'What is this story mostly about?',
    choices: [
      'a baby who cannot fall asleep at home',
      'a dad who talks on the phone all day',
      'a girl who learns to play a shaker',
      'a boy who finds a good place to drum',
    ],
    correctIndex: 3,
    explanation:
      'Leo’s drum is too loud at home, so he takes it to the park. There, other kids join him, and he starts a band.',
    hints: ['Who is in every part of the story?', 'Think about Leo’s problem and how it was solved.'],
    rephrase: 'Which choice tells the whole story in a few words?',
  },
];

export const readingGrade2: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 2, type: 'core', ...item })),
  passages: [MOON_EYES, SEA_OTTERS, ROSAS_GARDEN, THE_MOON, DINO_EGGS, LEOS_DRUM],
};
