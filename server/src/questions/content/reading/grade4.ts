import type { Passage, QuestionBankContent, QuestionItem } from '../../types';

// Written for grade 4 alone: ids 44000–44999. Each passage's questions are served together in the
// order listed, from a detail to the deeper question that closes it.

const OCTOPUS: Passage = {
  id: 'reading.g4.the_vanishing_octopus',
  title: 'The Vanishing Octopus',
  genreLabel: 'Nonfiction',
  content: [
    'An octopus has no bones at all. Its soft body can squeeze through any hole that is bigger than its beak, the only hard part of its body. That is one reason an octopus is so hard to catch. But its most amazing trick is the way it can disappear right in front of your eyes.',
    'The skin of an octopus is packed with thousands of tiny sacs of color. Each sac is wrapped in small muscles. When the muscles pull, the sac stretches open and its color spreads out, like a drop of ink on a paper towel. When the muscles relax, the sac shrinks back to a tiny dot. By opening some sacs and closing others, an octopus can change the color of its skin in less than a second.',
    'Color is only part of the disguise. An octopus can also change the texture of its skin. It can raise small bumps and spikes so that it looks like a rough rock or a clump of seaweed. Some octopuses even change their shape. One kind, called the mimic octopus, can flatten its body and swim like a flatfish, or wave its arms so that it looks like a striped, poisonous sea snake.',
    'Why does an octopus need such tricks? Its soft body makes it a tasty meal for sharks, eels, and seals. Blending in helps it stay hidden from these predators. Hiding also helps the octopus hunt. A crab may walk right past what looks like a harmless rock, only to be grabbed by eight quick arms.',
    'If a hungry enemy does spot an octopus, it has one more trick. It squirts a cloud of dark ink into the water and shoots away. While the enemy is confused by the cloud, the octopus escapes, often changing color again as it goes.',
    'Scientists are still learning how these animals do all of this. Strangely, most octopuses are thought to be color-blind, yet they match the colors around them almost perfectly.',
  ].join('\n\n'),
};

const LIGHTS_OUT: Passage = {
  id: 'reading.g4.lights_out',
  title: 'Lights Out',
  genreLabel: 'Drama',
  content: [
    'CHARACTERS: MAYA, age ten. ELI, her brother, age six. DAD.',
    'SETTING: A living room on a stormy evening. Rain beats against the window.',
    '[Thunder booms. The lights flicker and go out.]',
    'ELI: Maya! I can’t see anything!',
    'MAYA: It’s okay, Eli. The storm must have knocked out the power. Stay right where you are.',
    'DAD: [from the kitchen] Is everyone all right? I’m getting the flashlight from the drawer.',
    '[A beam of light appears. DAD walks in holding a flashlight.]',
    'ELI: [hugging his knees] I don’t like the dark. What if the lights never come back?',
    'DAD: They will. Workers fix the power lines after a storm passes. It might take a few hours, though.',
    'MAYA: [thinking] A few hours with no TV and no computer… Dad, can I borrow the flashlight?',
    'DAD: [handing it over] What are you planning?',
    'MAYA: You’ll see. [She drapes a blanket over two chairs and crawls under it.] Eli, come and look. It’s a cave.',
    '[ELI crawls in slowly.]',
    'MAYA: [shining the flashlight on the blanket and making a shape with her hands] Look, a rabbit! [She wiggles her fingers.] Now it’s hopping.',
    'ELI: [giggling] Let me try! [He makes a shape.] What’s this?',
    'MAYA: Hmm… a dinosaur with very short arms?',
    'ELI: It’s a dog! But a dinosaur is cool, too. ROAR!',
    'DAD: [peeking in] Is there room in this cave for one more?',
    'MAYA: Only if you tell a story.',
    'DAD: Deal. [He crawls in.] Long ago, on a night just like this one, the power went out in a little house by the woods…',
    '[Thunder rumbles, but ELI does not notice. He is laughing at the shadow dragon DAD is making on the blanket.]',
    '[Later. The lights flicker and come back on. ELI groans.]',
    'ELI: Aww! Can we turn them off again?',
    'MAYA: [smiling at DAD] I guess the dark isn’t so bad after all.',
  ].join('\n\n'),
};

const LAST_LAP: Passage = {
  id: 'reading.g4.the_last_lap',
  title: 'The Last Lap',
  genreLabel: 'Realistic Fiction',
  content: [
    'Jonah had been the slowest runner on the Maple Street track team all season. He didn’t mind much. He liked the sound of his sneakers slapping the track and the way the wind cooled his face. But at the last meet of the year, Coach Rivera asked him to run in the relay race, and his stomach did a flip.',
    '“Kenji hurt his ankle,” Coach said. “You’re our fourth runner. You’ll run the last lap.”',
    'The last lap! That meant Jonah would be the one crossing the finish line while everyone watched. For the rest of the afternoon, he practiced taking the baton from Priya, who would run the third lap. Again and again she held it out, and again and again he fumbled it and had to pick it up off the track.',
    '“Don’t look back,” Priya told him. “Start running when I get close, and hold your hand out behind you. I’ll put the baton right in your palm. Trust me.”',
    'When the race began, the Maple Street runners were in the middle of the pack. By the time Priya rounded the last curve, they were in third place. Jonah’s heart pounded. He started jogging, stretched his hand back, and felt the baton smack into his palm. He had it!',
    'Jonah ran harder than he had ever run. He passed one runner on the curve, and he could hear the crowd shouting. The runner in first place was far ahead, though, and Jonah crossed the line in second.',
    'He bent over, gasping for breath, sure that he had let everyone down. Then he felt hands patting his back. Priya was grinning. Kenji was hopping over on one foot, cheering.',
    '“Second place!” Kenji shouted. “That’s our best finish all year!”',
    'Coach Rivera handed Jonah his water bottle. “You didn’t drop the baton,” she said. “And you didn’t give up. That’s all I asked for.”',
    'Later, Jonah looked at the shiny red ribbon in his hand. It wasn’t first place, but somehow it felt like it.',
  ].join('\n\n'),
};

const SUBJECT = 'READING_COMPREHENSION' as const;
const KEY_DETAILS = 'reading_comprehension.g4.key_details';
const WORD_MEANING = 'reading_comprehension.g4.word_meaning_in_context';
const INFERENCES = 'reading_comprehension.g4.making_inferences';

type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

const written: Written[] = [
  // The Vanishing Octopus
  {
    id: 44000,
    skillId: KEY_DETAILS,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'According to the passage, what is the only hard part of an octopus’s body?',
    choices: ['its long arms', 'its beak', 'its color sacs', 'its thick skin'],
    correctIndex: 1,
    explanation:
      'The first paragraph says an octopus has no bones, and its beak is “the only hard part of its body.” That is why it can squeeze through any hole bigger than its beak.',
    hints: [
      'Read the first paragraph again.',
      'An octopus can squeeze through any hole that is bigger than this part.',
    ],
    rephrase: 'Which part of an octopus is hard, when the rest is soft?',
  },
  {
    id: 44001,
    skillId: KEY_DETAILS,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What happens when the muscles around a color sac pull?',
    choices: [
      'The sac shrinks back into a tiny dot.',
      'The octopus squirts a cloud of dark ink.',
      'The skin raises small bumps and spikes.',
      'The sac stretches open and its color spreads.',
    ],
    correctIndex: 3,
    explanation:
      'The passage says, “When the muscles pull, the sac stretches open and its color spreads out.” The sac shrinks back to a dot when the muscles relax.',
    hints: [
      'Find the second paragraph, about the sacs of color.',
      'Pulling and relaxing do opposite things.',
    ],
    rephrase: 'How does a color sac change when its muscles pull on it?',
  },
  {
    id: 44002,
    skillId: WORD_MEANING,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'An octopus can change the “texture” of its skin. What does “texture” mean here?',
    choices: [
      'how rough or smooth a surface is',
      'how bright or dark a color looks',
      'how heavy or light something is',
      'how old or young an animal is',
    ],
    correctIndex: 0,
    explanation:
      'The next sentence explains it: the octopus raises “small bumps and spikes” so it looks like a rough rock. Texture is how rough, bumpy or smooth a surface is.',
    hints: [
      'Read the sentence right after the word “texture.”',
      'Color is a different part of the disguise.',
    ],
    rephrase: 'When an octopus raises bumps and spikes on its skin, what is it changing?',
  },
  {
    id: 44003,
    skillId: WORD_MEANING,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Blending in keeps an octopus hidden from “predators.” What are predators?',
    choices: [
      'plants that grow on rocks in the sea',
      'fish that swim in large, busy groups',
      'animals that hunt and eat other animals',
      'scientists who study life in the ocean',
    ],
    correctIndex: 2,
    explanation:
      'The sentence before names sharks, eels and seals, which eat octopuses. Predators are animals that hunt other animals for food.',
    hints: [
      'Which animals does the passage name just before this word?',
      'What would those animals do to an octopus?',
    ],
    rephrase: 'What do sharks, eels and seals have in common in this passage?',
  },
  {
    id: 44004,
    skillId: INFERENCES,
    passageId: OCTOPUS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Why might a crab walk right past a hiding octopus?',
    choices: [
      'The crab is too fast to be caught.',
      'The octopus is asleep under the sand.',
      'The crab knows octopuses are color-blind.',
      'The octopus looks like a harmless rock.',
    ],
    correctIndex: 3,
    explanation:
      'The octopus changes its color and texture to match a rock. The crab does not see an octopus at all, so it walks close, and the octopus grabs it.',
    hints: [
      'What does the octopus make itself look like?',
      'Would a crab walk past something it knew was dangerous?',
    ],
    rephrase: 'What does the crab think it sees when it walks by?',
  },
  {
    id: 44005,
    skillId: INFERENCES,
    passageId: OCTOPUS.id,
    type: 'challenge',
    interests: ['Ocean', 'Animals', 'Science'],
    prompt: 'What does the last paragraph suggest about octopuses?',
    choices: [
      'They may sense color in a way we do not understand yet.',
      'They cannot really change color, even though it seems so.',
      'They see colors better than any other animal in the sea.',
      'They only hide in places that are dark gray or black.',
    ],
    correctIndex: 0,
    explanation:
      'Most octopuses are thought to be color-blind, yet they match the colors around them almost perfectly, and scientists are still learning how. So octopuses may be sensing color in some way nobody understands yet.',
    hints: [
      'The passage calls one fact about octopuses “strange.”',
      'How can an animal match colors it is thought not to see?',
    ],
    rephrase: 'What puzzle about octopuses are scientists still trying to solve?',
  },

  // Lights Out
  {
    id: 44006,
    skillId: KEY_DETAILS,
    passageId: LIGHTS_OUT.id,
    prompt: 'What does Dad get from the kitchen drawer?',
    choices: ['a flashlight', 'a blanket', 'some candles', 'a storybook'],
    correctIndex: 0,
    explanation:
      'Dad calls from the kitchen, “I’m getting the flashlight from the drawer,” and then walks in holding it.',
    hints: ['Read what Dad says from the kitchen.', 'Maya borrows it later to make shadow shapes.'],
    rephrase: 'What does Dad bring in when the lights go out?',
  },
  {
    id: 44007,
    skillId: WORD_MEANING,
    passageId: LIGHTS_OUT.id,
    prompt: 'Maya “drapes a blanket over two chairs.” What does “drapes” mean?',
    choices: ['folds up neatly', 'tears in half', 'hangs loosely', 'washes quickly'],
    correctIndex: 2,
    explanation:
      'Maya lets the blanket hang loosely over the chairs so there is space underneath to crawl into, like a cave.',
    hints: ['What does Maya make with the blanket and chairs?', 'She crawls under the blanket right after.'],
    rephrase: 'How is the blanket placed over the chairs to make a cave?',
  },
  {
    id: 44008,
    skillId: INFERENCES,
    passageId: LIGHTS_OUT.id,
    prompt: 'Why does Maya build the blanket cave?',
    choices: [
      'to keep the rain from coming in',
      'to help Eli have fun in the dark',
      'to hide the flashlight from Dad',
      'to find a quiet spot to read alone',
    ],
    correctIndex: 1,
    explanation:
      'Eli says he does not like the dark, and Maya then builds the cave and makes shadow shapes for him. She wants to turn the dark into something fun for her scared brother.',
    hints: [
      'What did Eli say just before Maya asked for the flashlight?',
      'What does Maya do in the cave with Eli?',
    ],
    rephrase: 'What problem is Maya trying to solve with the cave?',
  },
  {
    id: 44009,
    skillId: KEY_DETAILS,
    passageId: LIGHTS_OUT.id,
    interests: ['Dinosaurs'],
    prompt: 'What does Maya guess Eli’s shadow shape is?',
    choices: [
      'a rabbit that hops',
      'a dog with big ears',
      'a dragon with big flapping wings',
      'a dinosaur with short arms',
    ],
    correctIndex: 3,
    explanation:
      'Maya says, “a dinosaur with very short arms?” Eli says it is really a dog. The rabbit is Maya’s own shape, and the dragon is Dad’s.',
    hints: [
      'Find what Maya says right after Eli asks, “What’s this?”',
      'Her guess is not what Eli meant to make.',
    ],
    rephrase: 'What did Maya think Eli’s shape looked like?',
  },
  {
    id: 44010,
    skillId: WORD_MEANING,
    passageId: LIGHTS_OUT.id,
    prompt: 'When the lights come back on, “ELI groans.” What does “groans” mean?',
    choices: [
      'makes a low, unhappy sound',
      'jumps up and claps his hands',
      'laughs loudly at a good joke',
      'whispers a secret to his sister',
    ],
    correctIndex: 0,
    explanation:
      'Right after he groans, Eli says, “Aww! Can we turn them off again?” He is disappointed, and a groan is a low sound people make when they are unhappy about something.',
    hints: ['Read what Eli says right after he groans.', 'Is Eli glad or sorry that the lights are back?'],
    rephrase: 'What kind of sound does Eli make when the fun ends?',
  },
  {
    id: 44011,
    skillId: INFERENCES,
    passageId: LIGHTS_OUT.id,
    type: 'challenge',
    prompt: 'How has Eli changed by the end of the play?',
    choices: [
      'He is more scared of storms than before.',
      'He is angry that Dad told a long story.',
      'He went from fearing the dark to enjoying it.',
      'He has learned how to fix the power lines.',
    ],
    correctIndex: 2,
    explanation:
      'At the start Eli says, “I don’t like the dark.” By the end he does not even notice the thunder and asks to turn the lights off again.',
    hints: [
      'Compare what Eli says at the start with what he says at the end.',
      'Does Eli notice the thunder in the cave?',
    ],
    rephrase: 'How are Eli’s feelings about the dark different at the end?',
  },

  // The Last Lap
  {
    id: 44012,
    skillId: KEY_DETAILS,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'Why did Coach Rivera ask Jonah to run in the relay?',
    choices: [
      'Jonah was the fastest on the team.',
      'Priya did not want to run that day.',
      'Jonah had asked to run the last lap.',
      'Kenji had hurt his ankle.',
    ],
    correctIndex: 3,
    explanation:
      'Coach says, “Kenji hurt his ankle. You’re our fourth runner.” Jonah was taking Kenji’s place.',
    hints: ['Read what Coach says to Jonah.', 'Jonah was the slowest runner, so speed was not the reason.'],
    rephrase: 'Whose place on the relay team did Jonah take, and why?',
  },
  {
    id: 44013,
    skillId: WORD_MEANING,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'Jonah “fumbled” the baton and had to pick it up. What does “fumbled” mean?',
    choices: ['threw it very far', 'dropped it clumsily', 'held it very tightly', 'passed it smoothly'],
    correctIndex: 1,
    explanation:
      'After he fumbled it, Jonah “had to pick it up off the track.” To fumble something is to handle it clumsily and drop it.',
    hints: ['Read the rest of the sentence.', 'Why would Jonah need to pick the baton up?'],
    rephrase: 'What kept happening to the baton when Priya handed it to Jonah?',
  },
  {
    id: 44014,
    skillId: KEY_DETAILS,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'What advice did Priya give Jonah about taking the baton?',
    choices: [
      'Stand still and watch her the whole time.',
      'Wait until she stops running before you reach for it.',
      'Don’t look back, and hold your hand out behind you.',
      'Grab it with both hands as fast as you can.',
    ],
    correctIndex: 2,
    explanation:
      'Priya says, “Don’t look back. Start running when I get close, and hold your hand out behind you.” That is what Jonah does in the race.',
    hints: ['Find the part where Priya says, “Trust me.”', 'Jonah follows this advice during the race.'],
    rephrase: 'What did Priya tell Jonah to do with his hand and his eyes?',
  },
  {
    id: 44015,
    skillId: INFERENCES,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'Why did Jonah’s stomach “do a flip” when Coach asked him to run?',
    choices: [
      'He was nervous about finishing the race while everyone watched.',
      'He had eaten too much lunch before the meet.',
      'He was excited to finally beat Kenji in a race.',
      'He was sad that the season was almost over.',
    ],
    correctIndex: 0,
    explanation:
      'Jonah was the slowest runner, and the last lap meant everyone would watch him cross the finish line. A stomach that does a flip is a sign of feeling nervous.',
    hints: [
      'Who watches the runner on the last lap?',
      'Think about how you feel before doing something hard in front of a crowd.',
    ],
    rephrase: 'What feeling does the phrase “his stomach did a flip” show?',
  },
  {
    id: 44016,
    skillId: WORD_MEANING,
    passageId: LAST_LAP.id,
    interests: ['Sports'],
    prompt: 'After the race, Jonah was “gasping for breath.” What does that mean?',
    choices: [
      'holding his breath for a long time',
      'breathing hard and fast to get air',
      'breathing slowly because he was calm',
      'shouting loudly to cheer for his team',
    ],
    correctIndex: 1,
    explanation:
      'Jonah had just run “harder than he had ever run.” After hard running, you gasp: you breathe hard and fast because your body needs more air.',
    hints: ['What had Jonah just finished doing?', 'How do you breathe right after a fast race?'],
    rephrase: 'How was Jonah breathing right after he crossed the line?',
  },
  {
    id: 44017,
    skillId: INFERENCES,
    passageId: LAST_LAP.id,
    type: 'challenge',
    interests: ['Sports'],
    prompt: 'Why did second place feel like first place to Jonah?',
    choices: [
      'He thought the ribbon was the wrong color.',
      'The other runners were not really racing.',
      'His team was proud, and he did his best.',
      'Coach told him he had actually won first.',
    ],
    correctIndex: 2,
    explanation:
      'It was the team’s best finish all year, his teammates cheered, and Coach said he did all she asked: he did not drop the baton and did not give up.',
    hints: [
      'How did Priya, Kenji and Coach act after the race?',
      'Kenji says something about the team’s whole year.',
    ],
    rephrase: 'What made Jonah feel so good about finishing second?',
  },
];

export const readingGrade4: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 4, type: 'core', ...item })),
  passages: [OCTOPUS, LIGHTS_OUT, LAST_LAP],
};
