/*
 * Builds the grade 2 reading bank as plain data: short passages, plus multiple-choice questions
 * that point at them by id. The passages come first as constants, so each question can read its
 * passageId from the constant instead of repeating the string. Questions are written in a
 * shortened form without subject, grade or, usually, type, and the export at the end fills those
 * in with one map when the module loads. The import is types only, so nothing is loaded at run
 * time. Questions quote the passages closely, so a passage and its questions have to be edited
 * together.
 */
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

/**
 * Questions 42005 to 42009 read this passage. Each array element is one paragraph, and join puts a
 * blank line between them, so these five elements give four breaks. The third paragraph carries
 * the sequence question: 42007 quotes "Next, it puts the rock on its belly. Then it bangs the
 * shell on the rock", so "First", "Next" and "Then" must keep their order. Question 42008 needs
 * two separate facts, the rock used as a tool and the skin pocket that can hold it. Removing
 * either leaves its answer, using the rock again to crack shells, without support.
 */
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

/**
 * Questions 42010 to 42014 depend on the timeline here. The text says one week went by and then
 * another, so 42011 can ask about "two weeks" and expect the sprouts, choice index 1. Its wrong
 * choices are also true events, but at other times: planting comes before the wait, while the tall
 * sunflowers and the bowl of beans come in summer. Moving any of these events could make a second
 * choice correct. Rosa's closing words about waiting are quoted in the explanation of the lesson
 * question, 42014, so they need to stay as they are.
 */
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

/**
 * Questions 42015 to 42019 use this passage. The id says our_moon while the constant is THE_MOON,
 * which does no harm because the questions read THE_MOON.id and never spell the string. Some
 * answers rest on what the text leaves out. Question 42018 asks about space suits, which are never
 * mentioned here, so the child must reason from "The Moon has no air to breathe". A hint in 42019
 * says the passage never tells whether the Sun or the Moon is bigger, so adding a size comparison
 * would make that hint false.
 */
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

/**
 * Questions 42020 to 42024 use this passage. The last paragraph gives three steps marked "First",
 * "Then" and "Last": brush away the dirt, wrap the egg, take it to a lab. Question 42022 asks for
 * the step right after brushing, so the answer is the wrapping at index 3, and the lab is a wrong
 * choice because it comes one step later. The Maiasaura paragraph says only that scientists
 * "think" the parents brought food, and the answer to 42023 is just as careful with "seems to have
 * fed its babies". Keep both equally cautious when rewording.
 */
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

/**
 * Questions 42025 to 42029 use this story. Short spoken lines and the drum noise are elements of
 * their own, so join sets each apart as a paragraph. In the park the order is girl with a shaker,
 * then boy with sticks, then people clapping; 42026 asks who came first, so its answer is the girl
 * at index 3 and the boy and the walkers are wrong only because of the order. The "Tap, tap, BOOM"
 * right after "a soft beat" is the clue to the word "beat" in 42027, and a hint sends the reader
 * to exactly that place.
 */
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

/**
 * Questions 42030 to 42035 use this passage, four of them about its layout. A heading is an
 * ordinary element with no special marking, recognised only by its words, and its exact text is
 * repeated in prompts and choices, so renaming "How Owls Hunt" means changing 42030 as well. The
 * picture line and its caption share one element with a single line break, which keeps them in one
 * block instead of two paragraphs. The "Word to Know" element has to stay last, because 42032
 * tells the child to look at the very end for the meaning of "talons".
 */
const OWLS: Passage = {
  id: 'reading.g2.owls',
  title: 'Owls',
  genreLabel: 'Nonfiction',
  content: [
    'Owls are birds that hunt at night. There are many kinds of owls. Some are as small as a sparrow. Others are bigger than a cat.',
    'Where Owls Live',
    'Owls live in almost every part of the world. Some live in forests. Some live in deserts or on cold, snowy land. Many owls sleep in holes in trees during the day.',
    'What Owls Eat',
    'Owls eat mice, bugs, frogs, and fish. An owl grabs its food with its talons. Then it swallows the food whole! Later, it spits up a little ball of fur and bones.',
    'How Owls Hunt',
    'An owl can hear a mouse moving under dry leaves. Its soft feathers make no sound when it flies. The mouse does not hear the owl coming.',
    '[Picture: a barn owl peeking out of a hole in a tree trunk]\nCaption: A barn owl rests in its tree hole until it gets dark.',
    'Word to Know\ntalons: the sharp, curved claws on a bird’s feet',
  ].join('\n\n'),
};

/**
 * Questions 42036 to 42040 use this passage. The bulleted list is one element: its heading and its
 * dots are split by single line breaks, so the blank line from join falls around the list and not
 * between its entries. Question 42039 says "Look at the list at the end", so no element may follow
 * it. The farm, hospital and space parts feed each other's wrong choices; in 42036 pulling weeds
 * is right, while picking fruit, carrying meals and taking pictures are jobs described elsewhere
 * in the text. Question 42040 asks what the three parts show together, so it needs all of them.
 */
const MEET_THE_ROBOTS: Passage = {
  id: 'reading.g2.meet_the_robots',
  title: 'Meet the Robots',
  genreLabel: 'Nonfiction',
  content: [
    'A robot is a machine that can do a job on its own. People build robots to help them. Robots can do work that is hard or dull. They can do work that is not safe for people.',
    'Robots on Farms',
    'Some farm robots pick fruit. A camera helps the robot find fruit that is ripe. Other farm robots pull weeds. Then the plants have more room to grow.',
    'Robots in Hospitals',
    'In some hospitals, robots carry meals and clean sheets down the halls. Then nurses have more time to care for sick people.',
    'Robots in Space',
    'Robots can go where people cannot. A rover is a robot with wheels. Rovers drive on other planets and take pictures. They send the pictures back to Earth.',
    '[Picture: a rover with six wheels on red, rocky ground]\nCaption: This rover took pictures of rocks on Mars.',
    'What Every Robot Needs\n• a body to hold its parts\n• sensors to find out what is around it\n• a computer “brain” to follow steps\n• power, such as a battery',
  ].join('\n\n'),
};

/**
 * Questions 42041 to 42045 use this pair. Both texts sit in one Passage because a question carries
 * a single passageId, so the "Text 1:" and "Text 2:" label elements are what tells them apart, and
 * the prompts refer to them by those numbers. Swapping the texts would make the prompts point at
 * the wrong one. The comparing questions match details across the pair: the puff from the top of
 * the dolphin's head goes with the blowhole, the six dolphins side by side go with the pod, and
 * the squeaks and whistles go with talking. A change on one side needs its partner checked.
 */
const DOLPHINS: Passage = {
  id: 'reading.g2.two_texts_about_dolphins',
  title: 'Two Texts About Dolphins',
  genreLabel: 'Paired Texts',
  content: [
    'Text 1: Dolphin Facts',
    'Dolphins live in the sea, but they are not fish. Fish breathe water with gills. Dolphins breathe air, just like you. A dolphin has a hole on top of its head called a blowhole. It swims up, opens the blowhole, and takes a big breath.',
    'Dolphins live in groups called pods. A pod may have five dolphins or many more. Dolphins in a pod help each other. They talk with clicks and whistles. They also make clicks to find fish in dark water.',
    'Text 2: The Boat Trip',
    'Maya and her dad rode a small boat out into the bay. The sea was calm and blue. All at once, Maya saw gray fins. Six dolphins were swimming side by side!',
    'One dolphin came up close to the boat. “Pfff!” Maya heard a puff of air from the top of its head. Then she heard squeaks and whistles.',
    '“They are calling to each other,” said Dad.',
    'Maya waved as the dolphins swam away together. “I hope they find lots of fish,” she said.',
  ].join('\n\n'),
};

/**
 * Questions 42046 to 42050 use this pair. Text 1 gives the rule that only the goalkeeper may use
 * hands, and Text 2 shows it twice: Ben picks the ball up and the whistle blows, then he catches
 * it and no whistle follows. Between the two, the coach asks him to stand in front of the net.
 * Text 2 never calls him a goalkeeper, so the child must join that offer to Text 1, which is what
 * 42049 asks for. Naming the role in Text 2 would give the answer away, and dropping the offer
 * would leave the second catch unexplained.
 */
const SOCCER: Passage = {
  id: 'reading.g2.two_texts_about_soccer',
  title: 'Two Texts About Soccer',
  genreLabel: 'Paired Texts',
  content: [
    'Text 1: How Soccer Is Played',
    'Soccer is a game for two teams. Each team tries to kick the ball into the other team’s goal. A goal is a big net at each end of the field.',
    'Players move the ball with their feet. They may also bump it with their head or chest. But they may not touch the ball with their hands or arms. Only one player on each team may do that. This player is the goalkeeper. The goalkeeper stands in front of the net and tries to stop the ball.',
    'Text 2: Ben’s First Game',
    'Ben was nervous at his first soccer game. The ball rolled to him, and he picked it right up. TWEET! The coach blew her whistle.',
    '“Feet, Ben!” she called. Ben’s face turned red. He put the ball down.',
    'At half time, the coach smiled at him. “You are good at catching,” she said. “Do you want to stand in front of our net?”',
    'Ben nodded. Soon a girl on the other team kicked the ball hard. Ben jumped and caught it with both hands. This time, nobody blew a whistle. His team cheered!',
  ].join('\n\n'),
};

/**
 * Questions 42051 to 42055 use this story. After Mia sees a whale in the blob, the order is eye
 * and mouth, then the spout, then the new sun, then the show on Friday. Question 42053 asks for
 * the first of these, so index 3 is right while the new sun and the art show are real but later
 * events. The day names matter as well: a hint in 42054 asks what Sam did on Thursday, which is
 * the spill. The three days of work in the opening make the "only one day" choice in 42055 wrong.
 */
const PAINT_SPILL: Passage = {
  id: 'reading.g2.the_paint_spill',
  title: 'The Paint Spill',
  genreLabel: 'Fiction',
  content: [
    'Mia worked on her picture for three days. It showed the sea with a big yellow sun above it. She wanted to hang it in the class art show on Friday.',
    'On Thursday, her little brother Sam ran past the table. His elbow bumped a jar of blue paint. SPLASH! Blue paint ran all over the yellow sun.',
    '“My picture is ruined!” Mia cried. Sam said he was sorry, and he looked like he might cry too.',
    'Mia stared at the blue blob for a long time. It had a round top and a wide, flat tail. It looked a little like a whale.',
    'Mia picked up her brush. She painted a small eye and a happy mouth on the blob. She added a spout of water on top. Then she painted a new sun in the corner.',
    'On Friday, people crowded around Mia’s picture. “I love the whale!” said her teacher.',
    'Mia grinned at Sam. “You helped make it,” she said.',
  ].join('\n\n'),
};

/**
 * This passage has four questions, 42056 to 42059. Hints send the reader to "the second
 * paragraph", which is the second array element, so a new element placed before it would make
 * those hints point at the wrong text. That element also fixes the order used by 42057: ice cubes
 * go on plates first, then the plates go to three places, and the guesses follow in the next
 * paragraph. For 42059 the reader combines Nora's line that heat makes ice melt faster with the
 * "cool kitchen", giving the kitchen as the coolest spot and the slowest melt.
 */
const ICE_RACE: Passage = {
  id: 'reading.g2.the_ice_cube_race',
  title: 'The Ice Cube Race',
  genreLabel: 'Fiction',
  content: [
    'It was a hot day. Eli and Nora had three ice cubes. “Let’s have a race,” said Nora. “Which ice cube will melt first?”',
    'They put each ice cube on a plate. Eli put the first plate in the sun on the steps. Nora put the second plate in the shade under a tree. They put the last plate inside the house, in the cool kitchen.',
    'Eli guessed the one in the kitchen would melt first. Nora guessed the one in the sun would.',
    'After ten minutes, they ran to look. The ice cube in the sun was just a puddle! The one in the shade was small and wet. The one in the kitchen still looked almost the same.',
    '“I was right!” said Nora. “Heat makes ice melt faster.”',
    'Eli laughed. “My ice cube lost the race,” he said. Then he dropped it into his cup of lemonade. “But now it can cool me down!”',
  ].join('\n\n'),
};

/**
 * Questions 42060 to 42065 use this how-to text. The step numbers are typed into the string and
 * not generated, and 42062 names "step 3" and "step 4" in its hints and explanation, so adding or
 * removing a step means renumbering here and there. Finding the number on the ruler is step 3 and
 * writing it down is step 4, which is the answer at index 3. Question 42064 depends on the split
 * between picture and caption: the taped ruler appears only in the picture text, so that choice is
 * wrong, while the inch of rain is in the caption.
 */
const RAIN_GAUGE: Passage = {
  id: 'reading.g2.make_a_rain_gauge',
  title: 'Make a Rain Gauge',
  genreLabel: 'How-to',
  content: [
    'A rain gauge is a tool that shows how much rain falls. You can make one at home.',
    'What You Need\n• a clear plastic jar with straight sides\n• a ruler\n• tape\n• a pencil and paper',
    'What to Do\n1. Tape the ruler to the outside of the jar. The 0 on the ruler should be at the bottom of the jar.\n2. Set the jar outside in an open spot. Keep it away from trees and roofs.\n3. After it rains, look at the water in the jar. Find the number on the ruler at the top of the water.\n4. Write the number down. Then empty the jar so it is ready for the next rain.',
    'Tip: Check your jar at the same time every day.',
    '[Picture: a jar on the grass with a ruler taped to its side and some water inside]\nCaption: This jar caught one inch of rain in one night.',
  ].join('\n\n'),
};

/**
 * Questions 42066 to 42070 use this pair, laid out with the same "Text 1:" and "Text 2:" labels
 * that the prompts refer to. Text 1 gives the insect's six legs next to the spider's eight, so
 * "six" in 42066 is a wrong choice for a child who mixes up the two sentences. Text 1 explains
 * that silk is strong and that bugs get stuck, and Text 2 shows two mosquitoes caught in it, which
 * is the link 42067 asks about. The word "help" in Text 1 and "helper" in Text 2 is the shared
 * idea in 42068, and its hint tells the child to look for those words.
 */
const SPIDERS: Passage = {
  id: 'reading.g2.two_texts_about_spiders',
  title: 'Two Texts About Spiders',
  genreLabel: 'Paired Texts',
  content: [
    'Text 1: All About Spiders',
    'Many people think spiders are insects, but they are not. An insect has six legs. A spider has eight legs. Its body has two main parts, not three.',
    'Many spiders spin webs out of silk. The silk comes out of the back end of the spider’s body. It is thin, but it is very strong. When a fly or a mosquito lands on the web, it gets stuck. Then the spider has its dinner.',
    'Spiders help people. They eat lots of bugs that bite us or eat our plants.',
    'Text 2: The Web on the Porch',
    'One morning, Jay found a big web by the porch light. A brown spider sat in the middle.',
    '“Yuck!” said Jay. He grabbed a broom.',
    '“Wait,” said Grandma. “Look closer.” Jay saw two tiny mosquitoes stuck in the silk.',
    '“That spider is a helper,” said Grandma. “She catches the bugs that bite you on the porch at night.”',
    'Jay put the broom back. That night, he sat on the porch and did not get one bite. “Thank you, spider,” he whispered.',
  ].join('\n\n'),
};

/**
 * The map at the end copies this value onto each question, which is why no entry in the written
 * list states a subject. With as const the type stays this one literal even after it is copied
 * into an object property, where a plain string constant could widen to string and no longer fit a
 * field that accepts only certain subject names. Changing it changes the subject of the whole bank
 * at once.
 */
const SUBJECT = 'READING_COMPREHENSION' as const;
/**
 * The skill ids are constants so that a mistyped name fails to compile, while a mistyped string
 * inside one entry could pass unnoticed. This one marks questions whose answer is stated outright
 * in the text, as in 42020, where the football size is given in a single sentence. It opens most
 * sets. Owls is different, with a heading question first and this skill second, and the rain gauge
 * set does not use it, starting from its list of supplies instead.
 */
const KEY_DETAILS = 'reading_comprehension.g2.key_details';
/**
 * Used where the prompt picks a word or phrase from the passage and the text around it gives the
 * meaning. In 42021 the parents are "huge" beside "tiny" babies, so the contrast leads to "very
 * big" at index 0. Since the clue lies in the neighbouring words, rewriting a passage sentence
 * that holds the asked word can leave the question without help even when the word itself
 * survives. The passages with headings and the paired texts have no question of this kind.
 */
const WORD_MEANING = 'reading_comprehension.g2.word_meaning_in_context';
/**
 * Used for order questions, where wrong choices are often true events from another moment in the
 * passage. In 42017 the astronauts did fly in a rocket, but that was before landing, so stepping
 * out at index 2 is the answer. This makes such questions sensitive to the order of sentences:
 * moving one sentence can turn a wrong choice into a right one while everything still compiles.
 * The prompts therefore fix a point in time with words such as "first", "right after" or "right
 * before".
 */
const SEQUENCE = 'reading_comprehension.g2.sequence_of_events';
/**
 * Used when the answer is not written in the passage and the child has to join clues. In 42003
 * nothing says that Ana likes the robot; she laughs, waves back and runs for crayons, and together
 * these lead to index 3. The explanation for such a question names the clues instead of quoting
 * one answering sentence. For owls, the ice cube race and the rain gauge, a question of this skill
 * also closes the set and is marked as a challenge.
 */
const INFERENCES = 'reading_comprehension.g2.making_inferences';
/**
 * Every question with this skill is the last of its set and is marked as a challenge, because it
 * covers the whole passage or its lesson. Wrong choices often name one small part or something the
 * text does not say: in 42029 the baby and the phone call do appear, but only the boy who finds a
 * place to drum fits the story from start to end, at index 3. An edit that changes what a passage
 * is about should be checked against this question first.
 */
const MAIN_IDEA = 'reading_comprehension.g2.main_idea';
/**
 * Used only with the passages that have headings, captions or lists: owls, robots and the rain
 * gauge. These questions ask about the layout of the text and where to find things, so they depend
 * on exact labels such as "Caption:", "Tip:" and the heading words, which hints and explanations
 * repeat. In 42063 the child is told to find the line that starts with "Tip", so changing that
 * label in the passage would leave the hint with nothing to point to.
 */
const TEXT_FEATURES = 'reading_comprehension.g2.text_features';
/**
 * Used only with the three passages that hold a "Text 1" and a "Text 2": dolphins, soccer and
 * spiders. Most of these questions need a fact from one text to explain or match something in the
 * other, so they cannot be answered after reading half of the passage. The last question of each
 * of the three sets has this skill and is a challenge that looks at how the texts differ or what
 * one adds, as in 42045, where Text 2 is a story and Text 1 gives facts.
 */
const COMPARING = 'reading_comprehension.g2.comparing_two_texts';

/**
 * The shape of a question as it is typed below. Subject and grade are taken out because they are
 * the same for the whole bank, and an entry that names either one is rejected by the compiler as
 * an extra property. Type is removed and then added back as optional; adding the optional form
 * without removing the first would not work, since a property that is required on one side of an
 * intersection stays required. An entry therefore gives a type only when it differs from the
 * default set in the map. The remaining fields follow QuestionItem, so a change there reaches
 * these entries too.
 */
type Written = Omit<QuestionItem, 'subject' | 'grade' | 'type'> & { type?: QuestionItem['type'] };

/**
 * Ids run without a gap from 42000 to 42070, so the next new question takes 42071. Array order is
 * the order that counts, so a new question belongs beside its passage's others, before the closing
 * challenge, even if its id is then out of line. correctIndex counts from zero into choices: in
 * 42000 the value 2 picks "two bottle caps". Reordering choices without changing it marks a wrong
 * answer as right, and the compiler cannot notice. The valid range is 0 to 3, as each entry has
 * four choices. Interests may be left out, as in 42002 and 42003.
 */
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
  // Owls
  {
    id: 42030,
    skillId: TEXT_FEATURES,
    passageId: OWLS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'Under which heading can you read about an owl’s quiet feathers?',
    choices: ['Where Owls Live', 'What Owls Eat', 'How Owls Hunt', 'Word to Know'],
    correctIndex: 2,
    explanation:
      'The part under “How Owls Hunt” says an owl’s soft feathers make no sound when it flies. Quiet feathers help an owl sneak up on its food.',
    hints: [
      'A heading tells what the part below it is about.',
      'Quiet feathers help an owl when it is catching food.',
    ],
    rephrase: 'Which part of the text tells that an owl makes no sound when it flies?',
  },
  {
    id: 42031,
    skillId: KEY_DETAILS,
    passageId: OWLS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'What does an owl spit up after it eats?',
    choices: [
      'a few dry leaves',
      'a soft gray feather',
      'a little ball of fur and bones',
      'a piece of a fish',
    ],
    correctIndex: 2,
    explanation:
      'The text says an owl swallows its food whole. “Later, it spits up a little ball of fur and bones.”',
    hints: [
      'Read the part under “What Owls Eat.”',
      'The owl swallows its food whole, so some parts come back up.',
    ],
    rephrase: 'What comes back out of an owl’s mouth after a meal?',
  },
  {
    id: 42032,
    skillId: TEXT_FEATURES,
    passageId: OWLS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'The word “talons” is in the part about food. Where can you find out what it means?',
    choices: [
      'in the Word to Know box',
      'in the caption under the picture',
      'under the heading Where Owls Live',
      'in the very first paragraph',
    ],
    correctIndex: 0,
    explanation:
      'The Word to Know box at the end says talons are “the sharp, curved claws on a bird’s feet.” A box like this explains a new word.',
    hints: ['Some texts have a box that explains new words.', 'Look at the very end of the text.'],
    rephrase: 'Which part of the text tells what a new word means?',
  },
  {
    id: 42033,
    skillId: TEXT_FEATURES,
    passageId: OWLS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'What does the caption tell you about the barn owl in the picture?',
    choices: [
      'It is eating a mouse it caught.',
      'It is resting until it gets dark.',
      'It is flying over cold, snowy land.',
      'It is hiding from a bigger bird.',
    ],
    correctIndex: 1,
    explanation:
      'A caption is the sentence with a picture. This one says, “A barn owl rests in its tree hole until it gets dark.”',
    hints: [
      'The caption is the line that starts with “Caption.”',
      'Owls hunt at night. What do they do in the day?',
    ],
    rephrase: 'What is the owl in the picture doing, as the caption says?',
  },
  {
    id: 42034,
    skillId: TEXT_FEATURES,
    passageId: OWLS.id,
    interests: ['Animals', 'Nature'],
    prompt: 'Why did the writer put “What Owls Eat” above one part of the text?',
    choices: [
      'to tell you the name of one kind of owl',
      'to show you the sound an owl makes',
      'to tell you what a new word means',
      'to tell you what that part is about',
    ],
    correctIndex: 3,
    explanation:
      '“What Owls Eat” is a heading. A heading tells the reader what the part under it is about, so you can find facts fast.',
    hints: ['What is in the part right under these words?', 'Words like these are called a heading.'],
    rephrase: 'How do the words “What Owls Eat” help a reader?',
  },
  {
    id: 42035,
    skillId: INFERENCES,
    passageId: OWLS.id,
    type: 'challenge',
    interests: ['Animals', 'Nature'],
    prompt: 'Why is it hard for a mouse to get away from an owl?',
    choices: [
      'The owl can hear the mouse, but the mouse cannot hear the owl.',
      'The mouse sleeps in a hole in a tree all day long.',
      'The owl is always bigger than a cat, so it is very fast.',
      'The mouse cannot see at all when the sun is out.',
    ],
    correctIndex: 0,
    explanation:
      'An owl can hear a mouse moving under leaves, and its soft feathers make no sound. So the owl knows where the mouse is, and the mouse gets no warning.',
    hints: ['Read the part under “How Owls Hunt.”', 'Think about what each animal can hear.'],
    rephrase: 'What helps an owl catch a mouse by surprise?',
  },

  // Meet the Robots
  {
    id: 42036,
    skillId: KEY_DETAILS,
    passageId: MEET_THE_ROBOTS.id,
    interests: ['Robots'],
    prompt: 'What do some farm robots do so the plants have more room to grow?',
    choices: ['They pull weeds.', 'They pick fruit.', 'They carry meals.', 'They take pictures.'],
    correctIndex: 0,
    explanation:
      'The text says, “Other farm robots pull weeds. Then the plants have more room to grow.” Picking fruit is a different job.',
    hints: ['Read the part under “Robots on Farms.”', 'Weeds take up space that the plants need.'],
    rephrase: 'Which farm job gives plants more space?',
  },
  {
    id: 42037,
    skillId: TEXT_FEATURES,
    passageId: MEET_THE_ROBOTS.id,
    interests: ['Robots'],
    prompt: 'Which heading tells about robots that help nurses?',
    choices: ['Robots on Farms', 'Robots in Space', 'What Every Robot Needs', 'Robots in Hospitals'],
    correctIndex: 3,
    explanation:
      'Under “Robots in Hospitals,” the text says robots carry meals and sheets, so nurses have more time to care for sick people.',
    hints: ['Where do nurses work?', 'Read each heading and think about what comes under it.'],
    rephrase: 'In which part of the text do you read about nurses?',
  },
  {
    id: 42038,
    skillId: TEXT_FEATURES,
    passageId: MEET_THE_ROBOTS.id,
    interests: ['Robots', 'Space'],
    prompt: 'What does the caption tell you about the rover?',
    choices: [
      'It helped nurses in a hospital.',
      'It picked ripe fruit on a farm.',
      'It took pictures of rocks on Mars.',
      'It runs on a very big battery.',
    ],
    correctIndex: 2,
    explanation: 'The caption under the picture says, “This rover took pictures of rocks on Mars.”',
    hints: ['The caption is the line that starts with “Caption.”', 'The picture shows red, rocky ground.'],
    rephrase: 'What did this rover do, as the caption says?',
  },
  {
    id: 42039,
    skillId: TEXT_FEATURES,
    passageId: MEET_THE_ROBOTS.id,
    interests: ['Robots'],
    prompt: 'Look at the list at the end. What helps a robot find out what is around it?',
    choices: ['its body', 'its sensors', 'its battery', 'its wheels'],
    correctIndex: 1,
    explanation:
      'The list says every robot needs “sensors to find out what is around it.” The body holds the parts, and the battery gives power.',
    hints: ['Find the list called “What Every Robot Needs.”', 'Read each dot in the list.'],
    rephrase: 'Which part from the list lets a robot know what is near it?',
  },
  {
    id: 42040,
    skillId: MAIN_IDEA,
    passageId: MEET_THE_ROBOTS.id,
    type: 'challenge',
    interests: ['Robots'],
    prompt: 'Why does the writer tell about farms, hospitals, and space?',
    choices: [
      'to show that farm work is harder than space work',
      'to show that robots can help people in many places',
      'to teach you how to build a robot with a battery',
      'to show that nurses would rather work with robots',
    ],
    correctIndex: 1,
    explanation:
      'Each part shows robots doing a job in a different place: picking fruit, carrying meals, and taking pictures on other planets. Together they show robots help in many places.',
    hints: [
      'What do the robots in all three parts have in common?',
      'The text never tells how to build a robot.',
    ],
    rephrase: 'What do the farm, hospital, and space parts show when you put them together?',
  },

  // Two Texts About Dolphins
  {
    id: 42041,
    skillId: KEY_DETAILS,
    passageId: DOLPHINS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'In Text 1, what is a group of dolphins called?',
    choices: ['a blowhole', 'a school', 'a herd', 'a pod'],
    correctIndex: 3,
    explanation: 'Text 1 says, “Dolphins live in groups called pods.”',
    hints: ['Read the second part of Text 1.', 'The word is short, like a pea pod.'],
    rephrase: 'What name does Text 1 give to a dolphin group?',
  },
  {
    id: 42042,
    skillId: COMPARING,
    passageId: DOLPHINS.id,
    interests: ['Ocean', 'Animals'],
    prompt:
      'Maya heard a puff of air from the top of a dolphin’s head. What does Text 1 tell you about that?',
    choices: [
      'The dolphin was breathing through its blowhole.',
      'The dolphin was using clicks to find some fish.',
      'The dolphin was breathing water with its gills.',
      'The dolphin was calling out to Maya and her dad.',
    ],
    correctIndex: 0,
    explanation:
      'Text 1 says a dolphin has a blowhole on top of its head and swims up to take a breath. So the puff Maya heard was the dolphin breathing.',
    hints: ['Where on its head does a dolphin breathe?', 'Text 1 says dolphins do not have gills like fish.'],
    rephrase: 'Using Text 1, what was making the puff of air Maya heard?',
  },
  {
    id: 42043,
    skillId: COMPARING,
    passageId: DOLPHINS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'Which part of Text 2 shows a pod, like the ones in Text 1?',
    choices: [
      'Maya waving as the boat rode out',
      'the sea being calm and blue',
      'six dolphins swimming side by side',
      'Dad telling Maya about fish',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 says a pod is a group of dolphins that live together. In Text 2, Maya sees six dolphins swimming side by side: that is a pod.',
    hints: ['What is a pod, in Text 1?', 'Look in Text 2 for dolphins that are together.'],
    rephrase: 'Where in Text 2 do you see a group of dolphins?',
  },
  {
    id: 42044,
    skillId: COMPARING,
    passageId: DOLPHINS.id,
    interests: ['Ocean', 'Animals'],
    prompt: 'What do both texts say about the sounds dolphins make?',
    choices: [
      'Dolphins are quiet and make no sounds.',
      'Dolphins make sounds to talk to each other.',
      'Dolphins only make sounds when a boat is near.',
      'Dolphins make sounds that scare away fish.',
    ],
    correctIndex: 1,
    explanation:
      'Text 1 says dolphins “talk with clicks and whistles.” In Text 2, Maya hears whistles and Dad says, “They are calling to each other.”',
    hints: ['Find the sounds in Text 1.', 'What does Dad say about the squeaks and whistles?'],
    rephrase: 'Why do dolphins whistle, in both texts?',
  },
  {
    id: 42045,
    skillId: COMPARING,
    passageId: DOLPHINS.id,
    type: 'challenge',
    interests: ['Ocean', 'Animals'],
    prompt: 'How is Text 2 different from Text 1?',
    choices: [
      'Text 2 gives facts about all dolphins, and Text 1 is a story.',
      'Text 2 is about fish, and Text 1 is about dolphins.',
      'Text 2 is a story about one trip, and Text 1 gives facts.',
      'Text 2 tells how dolphins breathe, and Text 1 does not.',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 gives facts about how dolphins breathe and live. Text 2 tells a story about what Maya saw on one boat trip with her dad.',
    hints: [
      'Which text has people in it, like Maya and Dad?',
      'Which text teaches facts that are true for all dolphins?',
    ],
    rephrase: 'Which text is a story, and which one gives facts?',
  },

  // Two Texts About Soccer
  {
    id: 42046,
    skillId: KEY_DETAILS,
    passageId: SOCCER.id,
    interests: ['Sports'],
    prompt: 'In Text 1, what is a goal?',
    choices: [
      'a big net at each end of the field',
      'the player who stands in front of the net',
      'a whistle that the coach blows',
      'the line down the middle of the field',
    ],
    correctIndex: 0,
    explanation: 'Text 1 says, “A goal is a big net at each end of the field.”',
    hints: ['Read the first part of Text 1.', 'Each team tries to kick the ball into it.'],
    rephrase: 'What does Text 1 say a goal is?',
  },
  {
    id: 42047,
    skillId: COMPARING,
    passageId: SOCCER.id,
    interests: ['Sports'],
    prompt: 'Why did the coach blow her whistle when Ben picked up the ball? Use Text 1 to help.',
    choices: [
      'Ben kicked the ball into the wrong net.',
      'Players may not touch the ball with their hands.',
      'It was time for half time to start.',
      'Ben bumped the ball with his head.',
    ],
    correctIndex: 1,
    explanation:
      'Text 1 says players may not touch the ball with their hands or arms. Ben was not the goalkeeper yet, so picking up the ball broke the rule.',
    hints: ['What did Ben use to pick up the ball?', 'Text 1 tells a rule about hands.'],
    rephrase: 'Which rule from Text 1 did Ben break?',
  },
  {
    id: 42048,
    skillId: INFERENCES,
    passageId: SOCCER.id,
    interests: ['Sports'],
    prompt: 'Ben’s face turned red after the coach called, “Feet, Ben!” How did he feel?',
    choices: ['proud', 'sleepy', 'angry', 'embarrassed'],
    correctIndex: 3,
    explanation:
      'Ben had made a mistake in front of everyone, and the coach reminded him to use his feet. A red face often shows someone feels embarrassed.',
    hints: [
      'Ben had just made a mistake.',
      'Think about how you might feel if everyone saw you make a mistake.',
    ],
    rephrase: 'What feeling made Ben’s face turn red?',
  },
  {
    id: 42049,
    skillId: COMPARING,
    passageId: SOCCER.id,
    interests: ['Sports'],
    prompt:
      'At the end, Ben catches the ball, and nobody blows a whistle. What does Text 1 tell you about why?',
    choices: [
      'The coach did not see Ben catch it.',
      'The ball was kicked by the other team.',
      'Ben was the goalkeeper, who may use his hands.',
      'Ben caught the ball with his chest, not his hands.',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 says only the goalkeeper may touch the ball with hands. The coach had asked Ben to stand in front of the net, so he was the goalkeeper now.',
    hints: ['Where did Ben stand after half time?', 'Text 1 tells who may use their hands.'],
    rephrase: 'Why was Ben allowed to catch the ball this time?',
  },
  {
    id: 42050,
    skillId: COMPARING,
    passageId: SOCCER.id,
    type: 'challenge',
    interests: ['Sports'],
    prompt: 'What can you learn from Text 2 that Text 1 does not tell you?',
    choices: [
      'how a player may move the ball on the field',
      'what a goalkeeper does in front of the net',
      'how it feels to learn the rules in a real game',
      'how many goals there are on the soccer field',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 tells the rules, the goals and the goalkeeper’s job. Only Text 2 shows what it is like to learn those rules, with Ben’s red face and his team’s cheers.',
    hints: ['Text 1 gives facts and rules.', 'Which choice is about feelings in a game?'],
    rephrase: 'What does Ben’s story add to the facts in Text 1?',
  },

  // The Paint Spill
  {
    id: 42051,
    skillId: KEY_DETAILS,
    passageId: PAINT_SPILL.id,
    interests: ['Art'],
    prompt: 'What did the blue paint spill on?',
    choices: ['the yellow sun', 'Sam’s elbow', 'the sea waves', 'Mia’s brush'],
    correctIndex: 0,
    explanation: 'The story says, “Blue paint ran all over the yellow sun.”',
    hints: ['Find the word “SPLASH!”', 'Mia had to paint a new one in the corner.'],
    rephrase: 'Which part of Mia’s picture got covered in blue paint?',
  },
  {
    id: 42052,
    skillId: WORD_MEANING,
    passageId: PAINT_SPILL.id,
    interests: ['Art'],
    prompt: '“My picture is ruined!” Mia cried. What does “ruined” mean?',
    choices: ['finished at last', 'spoiled', 'ready to hang up', 'very bright'],
    correctIndex: 1,
    explanation:
      'Mia says this right after paint covers her sun, and she is upset. “Ruined” means spoiled, so it cannot be used the way it was.',
    hints: ['What had just happened to the picture?', 'Mia is upset when she says it.'],
    rephrase: 'What did Mia think had happened to her picture after the spill?',
  },
  {
    id: 42053,
    skillId: SEQUENCE,
    passageId: PAINT_SPILL.id,
    interests: ['Art'],
    prompt: 'What did Mia do right after she saw that the blob looked like a whale?',
    choices: [
      'She painted a new sun in the corner.',
      'She hung the picture in the art show.',
      'She told Sam that he had helped.',
      'She painted an eye and a mouth on it.',
    ],
    correctIndex: 3,
    explanation:
      'Mia picked up her brush and painted a small eye and a happy mouth on the blob. The spout, the new sun and the art show came after.',
    hints: ['Read the part where Mia picks up her brush.', 'What would make a blob look more like a whale?'],
    rephrase: 'What was the first thing Mia painted on the blob?',
  },
  {
    id: 42054,
    skillId: INFERENCES,
    passageId: PAINT_SPILL.id,
    interests: ['Art'],
    prompt: 'Why did Mia tell Sam, “You helped make it”?',
    choices: [
      'Sam painted the whale’s eye for her.',
      'Sam’s spill gave her the idea for the whale.',
      'Sam carried the picture to the art show.',
      'Sam chose the blue paint for the sea.',
    ],
    correctIndex: 1,
    explanation:
      'The whale came from the blue blob that Sam spilled. Mia is kind to Sam because his accident turned into the best part of her picture.',
    hints: ['Where did the whale come from?', 'What did Sam do on Thursday?'],
    rephrase: 'How did Sam’s accident help Mia’s picture?',
  },
  {
    id: 42055,
    skillId: MAIN_IDEA,
    passageId: PAINT_SPILL.id,
    type: 'challenge',
    interests: ['Art'],
    prompt: 'What lesson does this story teach?',
    choices: [
      'Always keep paint far away from little brothers.',
      'A mistake can turn into something good.',
      'The best pictures take only one day to make.',
      'Art shows are only for pictures of the sea.',
    ],
    correctIndex: 1,
    explanation:
      'Mia thought the spill ruined her picture. Instead, she turned it into a whale that everyone loved.',
    hints: [
      'How did Mia feel right after the spill, and how did she feel at the end?',
      'What did the spill become?',
    ],
    rephrase: 'What does Mia find out about her mistake?',
  },

  // The Ice Cube Race
  {
    id: 42056,
    skillId: KEY_DETAILS,
    passageId: ICE_RACE.id,
    interests: ['Science'],
    prompt: 'Where did Nora put the second plate?',
    choices: [
      'on the steps in the sun',
      'in the cool kitchen',
      'in the shade under a tree',
      'in a cup of lemonade',
    ],
    correctIndex: 2,
    explanation: 'The story says, “Nora put the second plate in the shade under a tree.”',
    hints: ['Read the second paragraph again.', 'Eli put the first plate in the sun.'],
    rephrase: 'Which spot did Nora pick for her plate?',
  },
  {
    id: 42057,
    skillId: SEQUENCE,
    passageId: ICE_RACE.id,
    interests: ['Science'],
    prompt: 'What did Eli and Nora do right before they put the plates in three places?',
    choices: [
      'They ran to look at the plates.',
      'They put each ice cube on a plate.',
      'They guessed which one would melt.',
      'They drank a cup of lemonade.',
    ],
    correctIndex: 1,
    explanation:
      'First, “They put each ice cube on a plate.” Then they set the plates in the sun, in the shade and in the kitchen. The guesses came after that.',
    hints: ['Read the start of the second paragraph.', 'The ice cubes had to be on something first.'],
    rephrase: 'What did they do with the ice cubes before moving them to three spots?',
  },
  {
    id: 42058,
    skillId: WORD_MEANING,
    passageId: ICE_RACE.id,
    interests: ['Science'],
    prompt: 'The ice cube in the sun “was just a puddle.” What is a puddle?',
    choices: [
      'a small pool of water',
      'a block of hard ice',
      'a plate that is very hot',
      'a spot of cool shade',
    ],
    correctIndex: 0,
    explanation:
      'The ice cube in the sun had melted all the way. Melted ice turns into water, and a small pool of water is a puddle.',
    hints: ['What happens to ice when it melts?', 'The ice cube in the sun melted the fastest.'],
    rephrase: 'What was left on the plate when the ice cube in the sun melted?',
  },
  {
    id: 42059,
    skillId: INFERENCES,
    passageId: ICE_RACE.id,
    type: 'challenge',
    interests: ['Science'],
    prompt: 'Why did the ice cube in the kitchen melt the slowest?',
    choices: [
      'Eli guessed it would melt first.',
      'It was the biggest ice cube of the three.',
      'The plate in the kitchen was made of ice.',
      'The kitchen was the coolest of the three places.',
    ],
    correctIndex: 3,
    explanation:
      'Nora says, “Heat makes ice melt faster.” The sun was hottest and the kitchen was cool, so the kitchen ice cube melted the slowest.',
    hints: ['What does Nora say makes ice melt faster?', 'Which place was the least hot?'],
    rephrase: 'What was different about the kitchen that kept its ice cube from melting fast?',
  },
  // Make a Rain Gauge
  {
    id: 42060,
    skillId: TEXT_FEATURES,
    passageId: RAIN_GAUGE.id,
    interests: ['Science', 'Nature'],
    prompt: 'Which of these is on the list under “What You Need”?',
    choices: ['a ruler', 'a pair of scissors', 'a paper cup', 'a cup of water'],
    correctIndex: 0,
    explanation:
      'The list says you need a clear plastic jar, a ruler, tape, and a pencil and paper. Scissors, a paper cup and water are not on it.',
    hints: ['Find the heading “What You Need.”', 'Read each dot in the list.'],
    rephrase: 'Which thing does the list tell you to get?',
  },
  {
    id: 42061,
    skillId: TEXT_FEATURES,
    passageId: RAIN_GAUGE.id,
    interests: ['Science'],
    prompt: 'Why do the steps under “What to Do” have numbers?',
    choices: [
      'to show how many jars you need',
      'to show how much rain fell',
      'to show the order to do them in',
      'to show how long each step takes',
    ],
    correctIndex: 2,
    explanation:
      'The numbers 1, 2, 3 and 4 tell you which step to do first, next and last. You cannot read the water before you set the jar out.',
    hints: ['What does the number 1 tell you to do?', 'Could you do step 3 before step 2?'],
    rephrase: 'How do the numbers help you follow the steps?',
  },
  {
    id: 42062,
    skillId: SEQUENCE,
    passageId: RAIN_GAUGE.id,
    interests: ['Science'],
    prompt: 'What should you do right after you find the number at the top of the water?',
    choices: [
      'Tape the ruler to the jar.',
      'Set the jar in an open spot.',
      'Check the jar at night.',
      'Write the number down.',
    ],
    correctIndex: 3,
    explanation:
      'Step 3 tells you to find the number at the top of the water. Step 4 comes next: “Write the number down.”',
    hints: ['Finding the number is step 3.', 'Read step 4.'],
    rephrase: 'What does step 4 tell you to do?',
  },
  {
    id: 42063,
    skillId: TEXT_FEATURES,
    passageId: RAIN_GAUGE.id,
    interests: ['Science'],
    prompt: 'What does the tip tell you to do?',
    choices: [
      'Check the jar at the same time every day.',
      'Keep the jar inside when it rains.',
      'Use a jar with round, bumpy sides.',
      'Fill the jar with water before it rains.',
    ],
    correctIndex: 0,
    explanation: 'The line that starts with “Tip” says, “Check your jar at the same time every day.”',
    hints: ['Find the line that starts with the word “Tip.”', 'A tip is a helpful idea.'],
    rephrase: 'What helpful idea does the tip give?',
  },
  {
    id: 42064,
    skillId: TEXT_FEATURES,
    passageId: RAIN_GAUGE.id,
    interests: ['Science', 'Nature'],
    prompt: 'What does the caption tell you about the jar in the picture?',
    choices: [
      'It has a ruler taped to its side.',
      'It caught one inch of rain in a night.',
      'It is made of clear plastic.',
      'It sits on the grass by a tree.',
    ],
    correctIndex: 1,
    explanation:
      'The caption says, “This jar caught one inch of rain in one night.” The ruler and the grass are shown in the picture itself.',
    hints: ['The caption is the line that starts with “Caption.”', 'It tells you a number.'],
    rephrase: 'How much rain did the jar in the picture catch, as the caption says?',
  },
  {
    id: 42065,
    skillId: INFERENCES,
    passageId: RAIN_GAUGE.id,
    type: 'challenge',
    interests: ['Science', 'Nature'],
    prompt: 'Why should you keep the jar away from trees and roofs?',
    choices: [
      'Birds in the trees might knock it over.',
      'Drips from them would add extra water.',
      'The jar could get too warm under them.',
      'The ruler would fall off near the roof.',
    ],
    correctIndex: 1,
    explanation:
      'Rain runs off roofs and drips from leaves. If that extra water fell into the jar, it would show more rain than really fell.',
    hints: [
      'What happens to rain that lands on a roof or on leaves?',
      'The jar should catch only the rain that falls on that spot.',
    ],
    rephrase: 'How could a roof or a tree make your rain number too big?',
  },
  // Two Texts About Spiders
  {
    id: 42066,
    skillId: KEY_DETAILS,
    passageId: SPIDERS.id,
    interests: ['Animals'],
    prompt: 'In Text 1, how many legs does a spider have?',
    choices: ['four', 'six', 'eight', 'twelve'],
    correctIndex: 2,
    explanation: 'Text 1 says, “An insect has six legs. A spider has eight legs.”',
    hints: ['Text 1 tells how spiders are different from insects.', 'Insects have six.'],
    rephrase: 'What number of legs does Text 1 give for a spider?',
  },
  {
    id: 42067,
    skillId: COMPARING,
    passageId: SPIDERS.id,
    interests: ['Animals'],
    prompt:
      'Jay saw mosquitoes stuck in the web. What does Text 1 tell you about why they could not get away?',
    choices: [
      'Spider silk is strong, so bugs get stuck.',
      'The porch light made the bugs too sleepy.',
      'The spider held them with its eight legs.',
      'Mosquitoes cannot fly once the sun is up.',
    ],
    correctIndex: 0,
    explanation:
      'Text 1 says spider silk is thin but very strong, and a bug that lands on a web “gets stuck.” That is what happened to the mosquitoes in Text 2.',
    hints: ['Read what Text 1 says about silk.', 'What happens when a fly lands on a web?'],
    rephrase: 'Using Text 1, why were the mosquitoes trapped in the web?',
  },
  {
    id: 42068,
    skillId: COMPARING,
    passageId: SPIDERS.id,
    interests: ['Animals'],
    prompt: 'What idea is in both Text 1 and Text 2?',
    choices: [
      'Spiders have two main body parts.',
      'Spiders should always be swept away with a broom.',
      'Spiders are helpers because they eat bugs.',
      'Spiders like to sit near bright lights.',
    ],
    correctIndex: 2,
    explanation:
      'Text 1 says, “Spiders help people. They eat lots of bugs.” In Text 2, Grandma says, “That spider is a helper,” because it catches biting bugs.',
    hints: ['Find the word “help” or “helper” in each text.', 'What does the spider catch in each text?'],
    rephrase: 'What do both texts say spiders do for people?',
  },
  {
    id: 42069,
    skillId: INFERENCES,
    passageId: SPIDERS.id,
    interests: ['Animals'],
    prompt: 'Why did Jay put the broom back?',
    choices: [
      'The spider had already run away.',
      'The web was too high for him to reach.',
      'Grandma wanted to use the broom first.',
      'He learned the spider was a helper.',
    ],
    correctIndex: 3,
    explanation:
      'Grandma showed Jay the mosquitoes in the web and told him the spider catches bugs that bite. Once Jay knew that, he did not want to sweep the web away.',
    hints: ['What did Grandma show Jay?', 'How did Jay feel about the spider at the end?'],
    rephrase: 'What changed Jay’s mind about sweeping the web?',
  },
  {
    id: 42070,
    skillId: COMPARING,
    passageId: SPIDERS.id,
    type: 'challenge',
    interests: ['Animals'],
    prompt: 'How are the two texts different?',
    choices: [
      'Text 1 is about insects, and Text 2 is about spiders.',
      'Text 1 gives facts, and Text 2 tells a story about one spider.',
      'Text 1 tells a story, and Text 2 gives facts about all spiders.',
      'Text 1 says spiders help, and Text 2 says they do not help.',
    ],
    correctIndex: 1,
    explanation:
      'Text 1 teaches facts that are true for many spiders: their legs, their silk and the bugs they eat. Text 2 is a story about Jay, Grandma and one spider on a porch.',
    hints: ['Which text has characters, like Jay and Grandma?', 'Both texts say spiders help.'],
    rephrase: 'Which text is a story, and which text teaches facts?',
  },
];

/**
 * The defaults come before the spread, so a value in the entry wins: 42000 has no type and becomes
 * "core", while 42004 keeps its "challenge". With the spread first, every challenge would be
 * overwritten by "core". An entry that set type to undefined would also replace the default, so
 * leave the field out instead. The map keeps the written order and makes new objects, though the
 * choices, hints and interests arrays are shared with the originals. Passages are listed by hand:
 * one left out here still compiles, but its questions would carry a passageId that matches nothing
 * in this bank.
 */
export const readingGrade2: QuestionBankContent = {
  items: written.map((item) => ({ subject: SUBJECT, grade: 2, type: 'core', ...item })),
  passages: [
    MOON_EYES,
    SEA_OTTERS,
    ROSAS_GARDEN,
    THE_MOON,
    DINO_EGGS,
    LEOS_DRUM,
    OWLS,
    MEET_THE_ROBOTS,
    DOLPHINS,
    SOCCER,
    PAINT_SPILL,
    ICE_RACE,
    RAIN_GAUGE,
    SPIDERS,
  ],
};
