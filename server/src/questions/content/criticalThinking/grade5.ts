/*
 * Builds the grade 5 critical thinking questions as one constant object, put together once when
 * the module loads. Each group of hand-written drafts goes through the local skill helper, which
 * fixes the grade at 5 and passes the group's root name and drafts to gradeSkill. Whatever that
 * returns is spread into a single flat items array, so groups keep their written order but are no
 * longer nested. The drafts carry only what differs per question, so a change in gradeSkill
 * reaches every group here. No question depends on another, and nothing here keeps state or has to
 * be called in order.
 */
import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 5 alone: ids 55000–55999. Number patterns built from two rules, analogies,
// logic grids, what is needed and what is enough, facts, opinions and reasoned judgements, judging
// evidence and sources, flaws in arguments, things that go together and things that cause each
// other, planning under limits, Venn diagrams, and estimates that make sense.

const skill = (root: string, drafts: Draft[]) => gradeSkill(5, root, drafts);

/**
 * Ids 55000 to 55119 are all used, but not in array order: each group ends with two ids from 55098
 * upward, so check the whole list before adding one. correctIndex counts from 0 and must move with
 * its answer if choices are reordered: in 55001, 35 × 3 = 105 sits second, so the index is 1.
 * Explanations, hints and rephrasings repeat the prompt's numbers and name wrong choices, so edit
 * them together. Some logic puzzles have three choices instead of four. challenge and interests
 * are left out where they don't apply. No question uses a passage, so passages is empty.
 */
export const criticalThinkingGrade5: QuestionBankContent = {
  items: [
    ...skill('two_rule_patterns', [
      {
        id: 55000,
        prompt: 'What comes next? 3, 7, 5, 9, 7, 11, ___',
        choices: ['9', '13', '15', '10'],
        correctIndex: 0,
        explanation:
          'Two rules take turns: add 4, then subtract 2. 3 + 4 = 7, 7 − 2 = 5, 5 + 4 = 9, 9 − 2 = 7, 7 + 4 = 11. The next step is a “subtract 2” step, so 11 − 2 = 9.',
        hints: [
          'Look at how the list goes up, then down, then up again.',
          'Find the two different jumps and notice which one comes after 11.',
        ],
        rephrase:
          'The list adds 4, then takes away 2, over and over. The last step added 4. What do you get when you do the other step to 11?',
      },
      {
        id: 55001,
        prompt: 'What comes next? 1, 3, 9, 11, 33, 35, ___',
        choices: ['37', '105', '70', '108'],
        correctIndex: 1,
        explanation:
          'The rules take turns: add 2, then multiply by 3. 1 + 2 = 3, 3 × 3 = 9, 9 + 2 = 11, 11 × 3 = 33, 33 + 2 = 35. Next is a “multiply by 3” step: 35 × 3 = 105.',
        hints: [
          'Compare 1 with 3, and then 3 with 9. Are these the same kind of step?',
          'One rule adds a small number; the other multiplies.',
        ],
        rephrase:
          'Add 2, then multiply by 3, and keep taking turns. The step before the blank was “add 2”. What is the next step from 35?',
      },
      {
        id: 55002,
        prompt: 'Two patterns are woven together: 5, 50, 10, 45, 15, 40, ___. What comes next?',
        choices: ['35', '25', '20', '45'],
        correctIndex: 2,
        explanation:
          'The numbers in the 1st, 3rd and 5th places go 5, 10, 15 (up by 5). The numbers in the 2nd, 4th and 6th places go 50, 45, 40 (down by 5). The blank is in the 7th place, so it continues the first pattern: 15 + 5 = 20.',
        hints: [
          'Read every other number, starting with the first one.',
          'The blank is in an odd place in the list. Which pattern does it belong to?',
        ],
        rephrase: 'Look only at 5, 10 and 15. What number would come after them?',
      },
      {
        id: 55003,
        prompt: 'What comes next? 4, 5, 7, 11, 19, ___',
        choices: ['27', '38', '23', '35'],
        correctIndex: 3,
        explanation:
          'Each number is doubled and then 3 is taken away: 4 × 2 − 3 = 5, 5 × 2 − 3 = 7, 7 × 2 − 3 = 11, 11 × 2 − 3 = 19, so 19 × 2 − 3 = 35. The gaps show it too: 1, 2, 4, 8, so the next gap is 16.',
        hints: [
          'Look at the gaps between the numbers. What happens to them each time?',
          'Try doubling each number and then taking a little away.',
        ],
        rephrase: 'The rule is “double it, then subtract 3.” What do you get when you use that rule on 19?',
      },
      {
        id: 55004,
        prompt:
          'Cards are laid out in order: red 2, blue 4, green 6, red 8, blue 10, green 12, and so on. What is the 10th card?',
        choices: ['red 20', 'blue 20', 'green 20', 'red 18'],
        correctIndex: 0,
        explanation:
          'Two rules work at once. The colors repeat every 3 cards: red, blue, green. Cards 1, 4, 7 and 10 are red. The numbers go up by 2, so card number 10 shows 10 × 2 = 20. The 10th card is red 20.',
        hints: [
          'Work out the color and the number separately.',
          'Which card places are red? Keep adding 3 to the first red card’s place.',
          'Each card’s number is its place in the row times 2.',
        ],
        rephrase:
          'Colors go red, blue, green, again and again, and each number is double the card’s place. What color and number does card 10 have?',
      },
      {
        id: 55005,
        prompt: 'The rule is “add 5, then multiply by 2.” The first number is 1. What is the third number?',
        choices: ['24', '34', '29', '17'],
        correctIndex: 1,
        explanation:
          'Use the whole rule each time. Second number: (1 + 5) × 2 = 12. Third number: (12 + 5) × 2 = 34. Forgetting to multiply, or multiplying before adding, gives a different number.',
        hints: [
          'The first number is 1. Use the rule once to get the second number.',
          'Now use both parts of the rule again, on the second number.',
        ],
        rephrase:
          'Start with 1. Add 5 and double it to get the next number. Do the same to that number. Where do you land?',
      },
      {
        id: 55006,
        prompt: 'Which two rules, taking turns, make this list? 2, 6, 3, 9, 6, 18, 15',
        choices: [
          'add 4, then subtract 3',
          'multiply by 3, then divide by 2',
          'multiply by 3, then subtract 3',
          'add 4, then multiply by 2',
        ],
        correctIndex: 2,
        explanation:
          'Test each pair of rules on the whole list: 2 × 3 = 6, 6 − 3 = 3, 3 × 3 = 9, 9 − 3 = 6, 6 × 3 = 18, 18 − 3 = 15. The other pairs break down quickly; for example, “add 4” turns 3 into 7, not 9.',
        hints: [
          'A rule has to work for every step, not just the first one.',
          'Check what happens to 3 and to 6 in the list.',
        ],
        rephrase: 'Go step by step through 2, 6, 3, 9, 6, 18, 15. Which pair of rules gets every step right?',
      },
      {
        id: 55007,
        prompt: 'What comes next? A1, C2, E3, G4, ___',
        choices: ['H5', 'I4', 'J5', 'I5'],
        correctIndex: 3,
        explanation:
          'The letters skip one each time (A, C, E, G, so next is I), and the numbers count up by 1 (1, 2, 3, 4, so next is 5). Put them together: I5.',
        hints: [
          'Follow the letters and the numbers as two separate patterns.',
          'Which letter is skipped between A and C? Keep skipping in the same way.',
        ],
        rephrase:
          'The letters go A, C, E, G and the numbers go 1, 2, 3, 4. What letter and number come next?',
      },
      {
        id: 55008,
        challenge: true,
        prompt: 'What comes next? 1, 2, 4, 5, 10, 11, 22, ___',
        choices: ['23', '44', '33', '24'],
        correctIndex: 0,
        explanation:
          'Two rules take turns: add 1, then double. 1 + 1 = 2, 2 × 2 = 4, 4 + 1 = 5, 5 × 2 = 10, 10 + 1 = 11, 11 × 2 = 22. The next step is “add 1”, so 22 + 1 = 23.',
        hints: [
          'Compare each number with the one right before it.',
          'The steps alternate. Which kind of step turned 11 into 22?',
        ],
        rephrase:
          'The pattern adds 1, then doubles, then adds 1, then doubles. The last step doubled. What is the next number after 22?',
      },
      {
        id: 55098,
        prompt: 'What comes next? 100, 90, 92, 82, 84, 74, ___',
        choices: ['64', '76', '72', '86'],
        correctIndex: 1,
        explanation:
          'Two rules take turns: subtract 10, then add 2. 100 − 10 = 90, 90 + 2 = 92, 92 − 10 = 82, 82 + 2 = 84, 84 − 10 = 74. The next step adds 2, so 74 + 2 = 76.',
        hints: [
          'The list goes down a lot, then up a little. How much each time?',
          'Which of the two steps comes after 74?',
        ],
        rephrase:
          'Take away 10, add 2, take away 10, add 2… The last step took away 10. What comes after 74?',
      },
      {
        id: 55099,
        challenge: true,
        prompt:
          'A row repeats shapes and counts by threes: circle 3, square 6, triangle 9, circle 12, square 15, triangle 18, and so on. What is the 14th item?',
        choices: ['circle 42', 'triangle 42', 'square 42', 'square 39'],
        correctIndex: 2,
        explanation:
          'The shapes repeat every 3 items, and 14 = 4 × 3 + 2, so the 14th shape is the 2nd shape of a group: a square. Each number is 3 times its place, so the 14th number is 3 × 14 = 42.',
        hints: [
          'Find the shape and the number separately.',
          'How many full groups of three shapes come before item 14, and how many items are left over?',
          'Compare each number with its place in the row.',
        ],
        rephrase:
          'The shapes go circle, square, triangle again and again, and each number is 3 times its place. Which shape and number are in place 14?',
      },
    ]),
    ...skill('analogies', [
      {
        id: 55009,
        prompt: 'Seed is to plant as egg is to ___.',
        choices: ['nest', 'bird', 'shell', 'yolk'],
        correctIndex: 1,
        explanation:
          'A seed grows into a plant. In the same way, an egg grows into a bird. A nest holds eggs, and a shell and a yolk are parts of an egg, so they do not match the “grows into” link.',
        hints: [
          'Make a sentence that links the first pair: a seed ___ a plant.',
          'Which choice can an egg become?',
        ],
        rephrase: 'A seed grows into a plant. What does an egg grow into?',
        interests: ['Nature'],
      },
      {
        id: 55010,
        prompt: 'Hive is to bee as den is to ___.',
        choices: ['honey', 'cave', 'fox', 'forest'],
        correctIndex: 2,
        explanation:
          'A hive is the home of bees, and a den is the home of a fox. Honey is made in a hive, and a cave or forest is a place, not the animal that lives in the den.',
        hints: ['What is a hive to a bee?', 'Look for the animal that uses a den in the same way.'],
        rephrase: 'Bees live in a hive. Which animal lives in a den?',
        interests: ['Animals'],
      },
      {
        id: 55011,
        prompt: 'Freezing is to cold as scorching is to ___.',
        choices: ['warm', 'summer', 'fire', 'hot'],
        correctIndex: 3,
        explanation:
          'Freezing means very, very cold. Scorching means very, very hot. “Warm” is only a little hot, so it does not match the strong degree of “freezing.”',
        hints: [
          'Freezing is an extreme kind of something. Of what?',
          'Scorching is the same kind of extreme. Watch out for a word that is only a little bit of it.',
        ],
        rephrase: 'Freezing is an extreme amount of cold. Scorching is an extreme amount of what?',
      },
      {
        id: 55012,
        prompt: 'Fin is to fish as wing is to ___.',
        choices: ['bird', 'air', 'feather', 'sky'],
        correctIndex: 0,
        explanation:
          'A fin is a body part that helps a fish move through water. A wing is a body part that helps a bird move through air. Air and sky are where the bird flies, and a feather is a smaller part of the wing.',
        hints: [
          'A fin is a part of a fish. A wing is a part of what?',
          'Choose the animal, not the place where it moves.',
        ],
        rephrase: 'A fish has fins to swim. Which animal has wings to fly?',
        interests: ['Animals'],
      },
      {
        id: 55013,
        prompt: 'Moon is to Earth as Earth is to ___.',
        choices: ['Mars', 'Sun', 'sky', 'Moon'],
        correctIndex: 1,
        explanation:
          'The Moon travels around Earth. In the same way, Earth travels around the Sun. Mars is another planet that also goes around the Sun, not something Earth circles.',
        hints: ['What does the Moon do around Earth?', 'What does Earth travel around once each year?'],
        rephrase: 'The Moon orbits Earth. What does Earth orbit?',
        interests: ['Space'],
      },
      {
        id: 55014,
        prompt: 'Drum is to percussion as trumpet is to ___.',
        choices: ['strings', 'music', 'brass', 'band'],
        correctIndex: 2,
        explanation:
          'Instruments are sorted into families. A drum belongs to the percussion family, and a trumpet belongs to the brass family. Strings is a different family (violins, cellos), and music and band are too general.',
        hints: [
          'Percussion is a family, or group, of instruments.',
          'Which instrument family does a trumpet belong to?',
        ],
        rephrase: 'A drum is in the percussion family. Which family of instruments is a trumpet in?',
        interests: ['Music'],
      },
      {
        id: 55015,
        prompt: 'Calf is to cow as foal is to ___.',
        choices: ['sheep', 'goat', 'pig', 'horse'],
        correctIndex: 3,
        explanation:
          'A calf is a young cow. A foal is a young horse. A young sheep is a lamb, a young goat is a kid, and a young pig is a piglet.',
        hints: [
          'What is a calf compared with a cow?',
          'A foal is a baby animal. Which grown-up animal does it become?',
        ],
        rephrase: 'A calf is a baby cow. A foal is a baby what?',
        interests: ['Animals'],
      },
      {
        id: 55016,
        challenge: true,
        prompt: 'Oasis is to desert as island is to ___.',
        choices: ['ocean', 'sand', 'palm', 'beach'],
        correctIndex: 0,
        explanation:
          'An oasis is a small patch with water and plants, surrounded by dry desert. An island is a small patch of land surrounded by the ocean. Sand and a beach can be on an island, and a palm grows there, but none of them surrounds it.',
        hints: ['Think about what is all around an oasis.', 'What is all around an island?'],
        rephrase:
          'An oasis is a small place in the middle of a desert. An island is a small place in the middle of what?',
        interests: ['Ocean'],
      },
      {
        id: 55017,
        challenge: true,
        prompt: 'Rare is to common as ancient is to ___.',
        choices: ['old', 'modern', 'history', 'past'],
        correctIndex: 1,
        explanation:
          'Rare and common are opposites: one means seldom found, the other often found. Ancient means very old, so its opposite is modern, which means new or of today. “Old” means almost the same as ancient.',
        hints: [
          'How are “rare” and “common” related? Are they alike or opposite?',
          'Find the word that means the opposite of very old.',
        ],
        rephrase: 'Rare is the opposite of common. What is the opposite of ancient?',
      },
      {
        id: 55100,
        prompt: 'Glacier is to ice as dune is to ___.',
        choices: ['desert', 'wind', 'hill', 'sand'],
        correctIndex: 3,
        explanation:
          'A glacier is a huge mass made of ice. A dune is a hill made of sand. The wind shapes a dune and a desert is where many dunes are found, but neither is what a dune is made of.',
        hints: ['What is a glacier made of?', 'Look for what a dune is made of, not where it is found.'],
        rephrase: 'A glacier is made of ice. What is a dune made of?',
        interests: ['Nature'],
      },
      {
        id: 55101,
        prompt: 'Gills are to a shark as lungs are to a ___.',
        choices: ['whale', 'tuna', 'crab', 'stingray'],
        correctIndex: 0,
        explanation:
          'A shark breathes with gills. A whale is a mammal that lives in the sea but breathes air with lungs, coming up to the surface to breathe. A tuna, a crab and a stingray all breathe with gills.',
        hints: [
          'What do gills and lungs both help an animal do?',
          'Which of these sea animals has to come up to the surface for air?',
        ],
        rephrase: 'A shark breathes underwater with gills. Which sea animal breathes air with lungs?',
        interests: ['Ocean', 'Animals'],
      },
    ]),
    ...skill('logic_grid_puzzles', [
      {
        id: 55018,
        prompt:
          'Ana, Ben and Cai each have one pet: a fish, a rabbit or a snake. Ana’s pet has fur. Ben’s pet does not live in water. Who has the fish?',
        choices: ['Cai', 'Ben', 'Ana'],
        correctIndex: 0,
        explanation:
          'Only the rabbit has fur, so Ana has the rabbit. Ben’s pet is not the fish, and the rabbit is taken, so Ben has the snake. That leaves the fish for Cai.',
        hints: [
          'Which pet has fur? That tells you Ana’s pet.',
          'Once Ana’s pet is known, use the clue about Ben.',
        ],
        rephrase:
          'Ana has the furry pet, and Ben’s pet lives on land. Which child is left with the pet that lives in water?',
        interests: ['Animals'],
      },
      {
        id: 55019,
        prompt:
          'Jo, Kit and Lu each play one instrument: drums, flute or piano. Jo does not play the flute or the drums. Kit does not play the drums. Who plays the drums?',
        choices: ['Kit', 'Lu', 'Jo'],
        correctIndex: 1,
        explanation:
          'Jo plays neither the flute nor the drums, so Jo plays the piano. Kit does not play the drums, and the piano is taken, so Kit plays the flute. Lu is left with the drums.',
        hints: [
          'Start with Jo: two instruments are ruled out, so only one is left.',
          'With Jo’s instrument known, which one can Kit still play?',
        ],
        rephrase: 'Jo plays the piano, and Kit does not play the drums. Who is left to play them?',
        interests: ['Music'],
      },
      {
        id: 55020,
        prompt:
          'Mia, Nico, Ola and Pat each chose a different fruit: an apple, a banana, a grape or a pear. Mia chose the banana. Nico did not choose the apple or the pear. Ola did not choose the apple. Which fruit did Pat choose?',
        choices: ['the apple', 'the pear', 'the grape', 'the banana'],
        correctIndex: 0,
        explanation:
          'Mia has the banana. Nico cannot have the apple, the pear or the banana, so Nico has the grape. Ola cannot have the apple, so Ola has the pear. Pat gets the fruit that is left: the apple.',
        hints: [
          'Cross out the banana for everyone except Mia.',
          'Nico has only one fruit left. Then look at Ola.',
        ],
        rephrase:
          'Mia has the banana and Nico has the grape. Ola did not pick the apple. Which fruit is left for Pat?',
      },
      {
        id: 55021,
        prompt:
          'Three robots, Bolt, Chip and Dot, are painted red, silver and green, one color each. Bolt is not red. Chip is not red or silver. What color is Bolt?',
        choices: ['silver', 'red', 'green'],
        correctIndex: 0,
        explanation:
          'Chip is not red or silver, so Chip is green. Bolt is not red, and green is taken, so Bolt is silver. Dot is red.',
        hints: [
          'One robot has two colors ruled out. Start there.',
          'Once that robot’s color is known, what is left for Bolt?',
        ],
        rephrase: 'Chip must be green. Bolt cannot be red. Which color is left for Bolt?',
        interests: ['Robots'],
      },
      {
        id: 55022,
        prompt:
          'Eva, Finn and Gia each have a music lesson on a different day: Monday, Wednesday or Friday. Gia’s lesson is on Monday. Finn’s lesson is later in the week than Eva’s. When is Finn’s lesson?',
        choices: ['Monday', 'Friday', 'Wednesday'],
        correctIndex: 1,
        explanation:
          'Gia has Monday, so Eva and Finn have Wednesday and Friday. Finn’s lesson comes later in the week than Eva’s, so Finn has Friday and Eva has Wednesday.',
        hints: ['Which days are left after Gia’s?', 'Of the two days left, which one is later in the week?'],
        rephrase:
          'Eva and Finn share the two days after Monday, and Finn’s comes second. Which day is Finn’s?',
        interests: ['Music'],
      },
      {
        id: 55023,
        prompt:
          'Hana, Ivo, Jay and Kim sit in a row of four seats. Hana sits in the seat at the left end. Kim sits right next to Hana. Jay does not sit at the right end. Who sits at the right end?',
        choices: ['Jay', 'Kim', 'Hana', 'Ivo'],
        correctIndex: 3,
        explanation:
          'Hana is in seat 1 (left end), so Kim, right next to her, is in seat 2. Seats 3 and 4 are left for Jay and Ivo. Jay is not at the right end, so Jay is in seat 3 and Ivo is in seat 4.',
        hints: [
          'Number the seats 1 to 4 from the left and place Hana first.',
          'Where can Kim be, if she is next to Hana?',
        ],
        rephrase: 'Hana is in seat 1 and Kim is in seat 2. Jay is not in seat 4. Who must be in seat 4?',
      },
      {
        id: 55024,
        prompt:
          'Four players wear shirts numbered 1, 2, 3 and 4. Lia’s number is even. Max’s number is 1 more than Lia’s. Noa’s number is greater than 3. What is Ola’s number?',
        choices: ['1', '2', '3', '4'],
        correctIndex: 0,
        explanation:
          'Lia has 2 or 4. If Lia had 4, Max would need 5, which is not a shirt, so Lia has 2 and Max has 3. Noa’s number is greater than 3, so Noa has 4. Ola has the number left: 1.',
        hints: [
          'Lia has an even number. Try each even number and see if Max’s clue still works.',
          'After Lia and Max, only one shirt fits Noa’s clue.',
        ],
        rephrase:
          'Lia and Max have numbers next to each other, with Lia’s even, and Noa has the biggest number. Which shirt is left for Ola?',
        interests: ['Sports'],
      },
      {
        id: 55025,
        challenge: true,
        prompt:
          'Rae, Sol and Tam are 9, 10 and 11 years old, and each has a different favorite animal: an owl, a whale or a fox. The child who likes whales is 11. Rae is 9. Tam is not 10. Sol likes owls. Who likes foxes?',
        choices: ['Sol', 'Rae', 'Tam'],
        correctIndex: 1,
        explanation:
          'Rae is 9 and Tam is not 10, so Tam is 11 and Sol is 10. The whale fan is 11, so Tam likes whales. Sol likes owls. That leaves the fox for Rae.',
        hints: [
          'Sort out the ages first.',
          'Once you know who is 11, the whale clue tells you one more animal.',
        ],
        rephrase: 'Tam is 11, so Tam likes whales, and Sol likes owls. Whose favorite is the fox?',
        interests: ['Animals'],
      },
      {
        id: 55026,
        challenge: true,
        prompt:
          'Uma puts four dinosaur models in a row on a shelf: a T. rex, a Stegosaurus, a Triceratops and a Brachiosaurus. The Brachiosaurus is at the right end. The T. rex is next to the Brachiosaurus. The Stegosaurus is not at the left end. Which model is at the left end?',
        choices: ['the Stegosaurus', 'the T. rex', 'the Triceratops', 'the Brachiosaurus'],
        correctIndex: 2,
        explanation:
          'Number the spots 1 to 4 from the left. The Brachiosaurus is in spot 4, so the T. rex, next to it, is in spot 3. The Stegosaurus is not in spot 1, so it is in spot 2. The Triceratops is in spot 1, at the left end.',
        hints: [
          'Place the model whose spot you know for sure.',
          'Only one spot is next to the right end. Who goes there?',
        ],
        rephrase:
          'The Brachiosaurus is last and the T. rex is just before it. The Stegosaurus cannot be first. Which model is first?',
        interests: ['Dinosaurs'],
      },
      {
        id: 55102,
        prompt:
          'Ada, Bix and Cole each flew a kite of a different color: yellow, purple or orange. Ada’s kite is not yellow. Cole’s kite is purple. What color is Bix’s kite?',
        choices: ['purple', 'orange', 'yellow'],
        correctIndex: 2,
        explanation:
          'Cole has purple. Ada’s kite is not yellow, and purple is taken, so Ada has orange. Bix has the color left: yellow.',
        hints: ['Start with the kite you know for sure.', 'Which color is left for Ada once purple is gone?'],
        rephrase: 'Cole’s kite is purple and Ada’s is orange. What color is left for Bix?',
      },
      {
        id: 55103,
        challenge: true,
        prompt:
          'Four robots, Zip, Zap, Zed and Zog, finished a race. Zip finished ahead of Zap. Zog finished last. Zed finished right behind Zip. Who won the race?',
        choices: ['Zed', 'Zap', 'Zip', 'Zog'],
        correctIndex: 2,
        explanation:
          'Zog is 4th. Zed is right behind Zip, and Zap is also behind Zip. If Zip were 2nd, Zed would be 3rd and Zap would have to be 4th, which is Zog’s place. So Zip is 1st, Zed 2nd and Zap 3rd.',
        hints: [
          'Put Zog in last place first.',
          'Two robots finished behind Zip. How many places are left behind Zip if Zip is not first?',
        ],
        rephrase: 'Zip is ahead of both Zap and Zed, and Zog is last. Which robot is first?',
        interests: ['Robots'],
      },
    ]),
    ...skill('needed_or_enough', [
      {
        id: 55027,
        prompt:
          'A library sign says, “You need a library card to borrow a book.” If the sign is followed, which must be true?',
        choices: [
          'Everyone with a card has borrowed a book.',
          'Anyone with a card must borrow a book today.',
          'People without a card may borrow one book.',
          'Anyone who borrowed a book has a card.',
        ],
        correctIndex: 3,
        explanation:
          'The card is needed: no one borrows without one. So every borrower has a card. But having a card does not mean you have borrowed, or must borrow, anything.',
        hints: [
          'Is the card needed, or is it enough all by itself?',
          'Think about a person who borrowed a book. What must they have?',
        ],
        rephrase:
          'No card, no book. Someone is walking out with a library book. What do you know about that person?',
      },
      {
        id: 55028,
        prompt: 'A seed needs water to sprout. Which statement must be true?',
        choices: [
          'A seed with no water will not sprout.',
          'Any seed with water will sprout.',
          'Water is the only thing a seed needs.',
          'A seed that sprouts never had water.',
        ],
        correctIndex: 0,
        explanation:
          'Water is needed, so without it a seed will not sprout. But water is not enough on its own: a seed may also need warmth and air, so “any seed with water will sprout” does not follow.',
        hints: [
          '“Needs” means the seed cannot sprout without it.',
          'Does needing water mean water is all it takes?',
        ],
        rephrase:
          'If something is needed and it is missing, what happens? Use that idea for a seed and water.',
        interests: ['Nature'],
      },
      {
        id: 55029,
        prompt:
          'One rule for the big roller coaster is that riders must be at least 12 years old. Ria is 13. Can you be sure that Ria may ride?',
        choices: [
          'Yes, because being 13 is all that any rider ever needs.',
          'No, there may be other rules she also has to meet.',
          'No, because she is too young to ride it.',
          'Yes, because everyone who is 13 must ride.',
        ],
        correctIndex: 1,
        explanation:
          'The age rule is one thing a rider needs, but it is only one of the rules. There could be others, such as a height rule. Meeting one needed rule does not prove that a person meets all of them.',
        hints: [
          'You are told about one rule. Is it the only rule?',
          'Is being old enough something that is needed, or something that is enough?',
        ],
        rephrase: 'Ria passes the age rule. Does passing one rule mean she passes every rule for the ride?',
      },
      {
        id: 55030,
        prompt: 'Which of these is needed to win a running race, but is not enough on its own?',
        choices: [
          'crossing the line before everyone else',
          'getting the gold medal at the end',
          'finishing the race',
          'being the runner everyone cheers for',
        ],
        correctIndex: 2,
        explanation:
          'You cannot win without finishing, so finishing is needed. But many runners finish without winning, so it is not enough. Crossing the line first is enough to win on its own.',
        hints: [
          'Could someone win without doing it? If not, it is needed.',
          'Could someone do it and still lose? Then it is not enough.',
        ],
        rephrase: 'Which one does every winner do, even though most of the runners who do it still lose?',
        interests: ['Sports'],
      },
      {
        id: 55031,
        prompt: 'Which fact, all by itself, is enough to be sure that a whole number is even?',
        choices: [
          'It is bigger than 10.',
          'It can be divided by 3.',
          'It has two digits.',
          'Its last digit is 4.',
        ],
        correctIndex: 3,
        explanation:
          'Any whole number ending in 4 can be split into two equal whole parts, so it is even. The other facts do not settle it: 13 is bigger than 10, 9 can be divided by 3, and 15 has two digits, yet all three are odd.',
        hints: [
          'For each fact, try to find an odd number that fits it.',
          'If you can find an odd number that fits, that fact is not enough.',
        ],
        rephrase: 'Which fact could never be true of an odd number?',
      },
      {
        id: 55032,
        prompt: 'Every square has four sides. Shape P has four sides. What can you say about shape P?',
        choices: [
          'It might be a square, but you cannot be sure.',
          'It must be a square, because it has four sides.',
          'It cannot be a square at all.',
          'It must be a triangle instead.',
        ],
        correctIndex: 0,
        explanation:
          'Four sides are needed to be a square, but they are not enough: rectangles and other four-sided shapes are not all squares. So shape P may or may not be a square.',
        hints: [
          'Name a shape with four sides that is not a square.',
          'Having four sides is needed. Is it enough?',
        ],
        rephrase: 'A rectangle has four sides too. Does knowing P has four sides tell you it is a square?',
      },
      {
        id: 55033,
        prompt:
          'Dad says, “If it snows more than 10 centimeters, school will be closed.” School is closed today. Must it have snowed more than 10 centimeters?',
        choices: [
          'Yes, because snow is the only reason for closing.',
          'No, school could be closed for another reason.',
          'Yes, because Dad said school would be closed.',
          'No, because it never snows on a closed day.',
        ],
        correctIndex: 1,
        explanation:
          'Deep snow is enough to close school, but Dad did not say it is the only reason. A holiday or a broken heater could close school too. So a closed school does not prove there was deep snow.',
        hints: [
          'Dad said what happens after deep snow. Did he say snow is the only cause?',
          'Think of other reasons a school might be closed.',
        ],
        rephrase: 'Deep snow closes school. Does a closed school always mean deep snow?',
      },
      {
        id: 55034,
        prompt:
          'To open the treasure box you need both the key and the secret code. Ivy has the key but not the code. Can she open the box?',
        choices: [
          'Yes, because the key is enough alone.',
          'Yes, if she turns the key very hard.',
          'No, she still needs the code as well.',
          'No, because having the key is not allowed.',
        ],
        correctIndex: 2,
        explanation:
          'When two things are both needed, each one alone is not enough. Ivy has one of the two, so the box stays shut until she also has the code.',
        hints: ['“Both” means how many things must be there?', 'Which needed thing is Ivy missing?'],
        rephrase:
          'The box opens only with the key and the code together. Ivy has just one of them. What happens?',
      },
      {
        id: 55035,
        challenge: true,
        prompt:
          'A ticket is needed to enter the concert. Showing a ticket at the gate is one way to get in. Lee got in to the concert. Which must be true?',
        choices: [
          'Lee showed a ticket at the gate.',
          'Lee bought the ticket himself.',
          'Lee sat in the front row.',
          'Lee had a ticket.',
        ],
        correctIndex: 3,
        explanation:
          'Since a ticket is needed to enter, everyone inside had one, so Lee had a ticket. But showing it at the gate is only one way in, so you cannot be sure that is how Lee entered. Nothing tells you who bought it or where he sat.',
        hints: [
          'What does everyone inside the concert have in common?',
          'Is the gate the only way in? Read the second sentence again.',
        ],
        rephrase: 'Nobody gets in without a ticket. What do you know for sure about Lee, who is inside?',
        interests: ['Music'],
      },
      {
        id: 55104,
        prompt: 'You need flour to bake this bread. Which sentence must be true?',
        choices: [
          'Anyone who has some flour in the kitchen can bake a loaf of this bread.',
          'You can bake this bread without using any flour.',
          'Flour is the only thing this bread needs.',
          'Having flour does not by itself mean you can bake the bread.',
        ],
        correctIndex: 3,
        explanation:
          'Flour is needed, so you cannot bake the bread without it. But it is not enough: you also need other things, such as water, yeast and an oven. Needed is not the same as enough.',
        hints: ['Can you bake the bread with no flour?', 'Is flour the only thing bread takes?'],
        rephrase: 'Flour is one thing the bread needs. Does having flour mean you have everything?',
      },
      {
        id: 55105,
        prompt: 'Which fact, all by itself, is enough to be sure that an animal is a bird?',
        choices: ['It has feathers.', 'It can fly.', 'It lays eggs.', 'It has wings.'],
        correctIndex: 0,
        explanation:
          'Of the animals alive today, only birds have feathers, so feathers are enough. Bats and insects fly and have wings, and turtles and snakes lay eggs, so those facts do not prove an animal is a bird.',
        hints: [
          'For each fact, think of an animal that fits it but is not a bird.',
          'Which fact has no such animal?',
        ],
        rephrase: 'Bats fly, bees have wings and turtles lay eggs. Which fact is true of birds only?',
        interests: ['Animals'],
      },
    ]),
    ...skill('fact_opinion_judgement', [
      {
        id: 55036,
        prompt: 'Which sentence is a reasoned judgement, an opinion backed by a reason?',
        choices: [
          'The park is the best place to play, because it has shade and a big field.',
          'The park has a pond, a big field, a playground and twelve tall oak trees near the gate.',
          'The park is the best place in our whole town, and I love it.',
          'The park opens at 7 a.m. and closes when it gets dark.',
        ],
        correctIndex: 0,
        explanation:
          'A reasoned judgement gives an opinion (“the best place to play”) and a reason for it (shade and a big field). Listing what the park has, or when it opens, gives facts. Saying you love it is an opinion with no reason.',
        hints: ['Find the sentence with an opinion in it first.', 'Does the opinion come with a “because”?'],
        rephrase: 'Which sentence says what someone thinks and also says why?',
        interests: ['Nature'],
      },
      {
        id: 55037,
        prompt: 'Which sentence is a fact?',
        choices: [
          'Octopuses are the cleverest sea animals.',
          'An octopus has eight arms.',
          'Octopuses are creepy to look at.',
          'Everyone should see an octopus once.',
        ],
        correctIndex: 1,
        explanation:
          'You can check that an octopus has eight arms by counting them or looking in a science book. “Cleverest,” “creepy” and “should” tell what someone thinks or wants, so those sentences are opinions.',
        hints: [
          'Which sentence could you prove by looking or counting?',
          'Words like “creepy” and “should” show what a person feels.',
        ],
        rephrase: 'Which sentence can be checked and shown to be true?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 55038,
        prompt:
          '“Saturn has rings made of ice and rock, and it is the prettiest planet.” Which part is a fact?',
        choices: [
          'it is the prettiest planet',
          'both parts of the sentence',
          'Saturn has rings made of ice and rock',
          'neither part of the sentence',
        ],
        correctIndex: 2,
        explanation:
          'Scientists have studied Saturn’s rings and found they are made of ice and rock, so that part can be checked. “Prettiest” is a feeling; different people may disagree, so that part is an opinion.',
        hints: ['Split the sentence at the word “and.”', 'Which half could a scientist check?'],
        rephrase:
          'One part of the sentence tells what Saturn’s rings are made of. The other tells how someone feels about it. Which part can be checked?',
        interests: ['Space'],
      },
      {
        id: 55039,
        prompt:
          'Ms. Cho says, “We should plant trees in the schoolyard, because they give shade on hot days and homes for birds.” What kind of statement is this?',
        choices: [
          'a fact that anyone can check',
          'an opinion with no reasons',
          'a question about the trees',
          'an opinion backed by reasons',
        ],
        correctIndex: 3,
        explanation:
          '“We should plant trees” is what Ms. Cho thinks is best, so it is an opinion. She then gives reasons (shade and homes for birds), which makes it a reasoned judgement.',
        hints: [
          'Is “we should plant trees” something that can be proved, or something a person believes?',
          'Look for the word that starts her reasons.',
        ],
        rephrase: 'Ms. Cho tells what she thinks the school should do and says why. What do we call that?',
        interests: ['Nature'],
      },
      {
        id: 55040,
        prompt: 'The class must pick one book for the book club. Which is the best-reasoned judgement?',
        choices: [
          'This book fits, since it is short enough to finish in two weeks and the library has copies for all.',
          'This book is the right one, because I really liked the bright pictures on its front cover and its title.',
          'This book has a red cover and a dog on the front.',
          'Books are always better than movies, so pick any book.',
        ],
        correctIndex: 0,
        explanation:
          'A strong judgement gives reasons that matter for the choice. The book club needs a book everyone can get and finish in time, so those reasons fit the task. Liking a cover or the color of a book does not show it suits the club.',
        hints: [
          'What does the book club actually need from its book?',
          'Which reasons connect to that need?',
        ],
        rephrase: 'Which choice explains why the book would work for the whole class?',
      },
      {
        id: 55041,
        prompt: 'Which sentence is an opinion?',
        choices: [
          'The new bridge is 200 meters long.',
          'The new bridge is the ugliest one in the city.',
          'The new bridge was built in two years.',
          'The new bridge has two lanes for cars.',
        ],
        correctIndex: 1,
        explanation:
          '“Ugliest” is a judgement about looks, and people can disagree about it. The length, the building time and the number of lanes can all be measured or checked, so they are facts.',
        hints: [
          'Three sentences could be checked with a tape, a record or your eyes.',
          'Which word tells how someone feels?',
        ],
        rephrase:
          'Which sentence could two people disagree about, even if they both looked at the same bridge?',
      },
      {
        id: 55042,
        prompt:
          'Eli says, “Dinosaurs were the most amazing animals ever.” How could he turn this into a reasoned judgement?',
        choices: [
          'Say the same sentence again, only more loudly.',
          'Change his sentence into a question for others.',
          'Add a reason, such as how huge some of them grew.',
          'Ask all his friends to agree with his idea.',
        ],
        correctIndex: 2,
        explanation:
          'A reasoned judgement is an opinion plus a reason. Eli could add a fact, like how long some dinosaurs were, to show why he thinks so. Saying it louder or getting friends to agree adds no reason.',
        hints: [
          'What is missing from Eli’s sentence: the opinion or the reason?',
          'Which choice gives his listeners a “because”?',
        ],
        rephrase: 'Eli shares an opinion with no reason. What could he add to make it stronger?',
        interests: ['Dinosaurs'],
      },
      {
        id: 55043,
        prompt: 'Which statement could be proved true or false?',
        choices: [
          'Cheetahs are the most beautiful cats.',
          'Cheetahs are more fun to watch than lions.',
          'Everyone ought to love cheetahs.',
          'A cheetah can run faster than a horse.',
        ],
        correctIndex: 3,
        explanation:
          'Speeds can be measured, so “a cheetah can run faster than a horse” can be checked (and it is true). Beauty, fun and what everyone ought to love are matters of opinion.',
        hints: [
          'Which one could be tested with a stopwatch?',
          'The others use words about feelings and wishes.',
        ],
        rephrase: 'Which statement could you check by measuring something?',
        interests: ['Animals'],
      },
      {
        id: 55044,
        challenge: true,
        prompt:
          'Ava says, “Soccer is more fun than basketball.” Ben says, “More people around the world play soccer than basketball.” Which is correct?',
        choices: [
          'Ava gives an opinion, and Ben gives a claim that can be checked.',
          'Both of them give facts that anyone can check.',
          'Ava gives a fact that can be checked, and Ben gives only his own opinion.',
          'Both of them give opinions that cannot be checked.',
        ],
        correctIndex: 0,
        explanation:
          'How much fun a sport is depends on the person, so Ava’s sentence is an opinion. How many people play a sport can be counted and checked in records, so Ben’s sentence is a factual claim.',
        hints: [
          'Could you count or look up what Ben says?',
          'Could two people disagree about Ava’s sentence and both be fair?',
        ],
        rephrase:
          'One friend talks about fun, and the other talks about how many players there are. Which one can be checked?',
        interests: ['Sports'],
      },
      {
        id: 55106,
        prompt: 'Which sentence is a fact about Mars?',
        choices: [
          'Mars is the most exciting planet to study.',
          'Mars has two small moons.',
          'Mars would be a lovely place for a holiday.',
          'We should spend less money on trips to Mars.',
        ],
        correctIndex: 1,
        explanation:
          'Astronomers have found and named the two small moons of Mars, so that sentence can be checked. “Most exciting,” “lovely” and “should” tell what someone thinks, so the others are opinions.',
        hints: [
          'Which sentence could a space scientist check?',
          'Look for words that tell how a person feels or what they want.',
        ],
        rephrase: 'Which sentence about Mars can be checked and shown to be true?',
        interests: ['Space'],
      },
      {
        id: 55107,
        prompt: 'Which sentence mixes a fact and an opinion?',
        choices: [
          'The robot show will take place in the big school hall, which has seats for 300 people.',
          'The robot show will be brilliant fun for everyone.',
          'The robot show starts at noon, and it will be the best show of the year.',
          'The robot show starts at noon in the hall.',
        ],
        correctIndex: 2,
        explanation:
          'The starting time can be checked, so it is a fact, while “the best show of the year” is an opinion. Two choices give only facts (the hall and its seats; the time and place), and one gives only an opinion.',
        hints: [
          'Look for a sentence with two parts.',
          'Does one part tell a time or number, and the other a feeling?',
        ],
        rephrase: 'Which sentence has one part that can be checked and one part that someone feels?',
        interests: ['Robots'],
      },
    ]),
    ...skill('evaluating_sources', [
      {
        id: 55045,
        prompt: 'Which source is most likely to give the right opening hours of the city pool this summer?',
        choices: [
          'a friend who swam there two summers ago',
          'the city’s own web page for the pool',
          'a comic book story about a swimming pool',
          'an old poster from three years ago',
        ],
        correctIndex: 1,
        explanation:
          'The people who run the pool set its hours and post them on its page, so that source is both expert and up to date. A friend’s memory and an old poster may be out of date, and a comic is made up.',
        hints: [
          'Who decides when the pool opens?',
          'Think about which source is newest and closest to the people in charge.',
        ],
        rephrase: 'Which source comes from the people who run the pool and is kept up to date?',
        interests: ['Sports'],
      },
      {
        id: 55046,
        prompt: 'Zoe wants to find out how long elephants usually live. Which source should she trust most?',
        choices: [
          'a cartoon show with a talking elephant',
          'a comment posted online by a stranger',
          'a book about elephants by a zoo scientist',
          'the label on the box of a toy elephant',
        ],
        correctIndex: 2,
        explanation:
          'A scientist who studies elephants knows the facts and a book is usually checked before it is printed. A cartoon is made up, a stranger may be guessing, and a toy box is there to sell the toy.',
        hints: ['Who has studied real elephants?', 'Which sources are made for fun or for selling?'],
        rephrase: 'Which source was written by someone who works with real elephants?',
        interests: ['Animals'],
      },
      {
        id: 55047,
        prompt:
          'A toy company says its robot kit is “the best robot kit for kids.” Why should you be careful about trusting this?',
        choices: [
          'Robot kits for children are never any good at all.',
          'Companies do not know anything about their own toys.',
          'The sentence is far too short to be a true one.',
          'The company wants to sell the kit, so it may not be fair.',
        ],
        correctIndex: 3,
        explanation:
          'A company earns money when people buy its kit, so it has a reason to praise it. That does not make the claim false, but it means you should look for a fairer source, such as tests by people who do not sell the kit.',
        hints: [
          'Who said the sentence, and what do they want?',
          'Would a seller ever say their product is only average?',
        ],
        rephrase: 'The people praising the kit are the people selling it. Why might that matter?',
        interests: ['Robots'],
      },
      {
        id: 55048,
        prompt: 'Max hears that a big storm may reach his town tonight. Which is the best way to check?',
        choices: [
          'Look at the latest forecast from the weather service.',
          'Ask his little brother what he thinks will happen.',
          'Look out of the window for a second or two.',
          'Read a made-up story book about a big storm.',
        ],
        correctIndex: 0,
        explanation:
          'Weather scientists track storms with radar and satellites and update their forecasts often. A glance outside shows only the sky right now, and a story or a guess does not use real weather data.',
        hints: [
          'Who measures and tracks storms as their job?',
          'Which choice looks ahead to tonight, not just at this moment?',
        ],
        rephrase: 'Which source uses real weather data to say what will happen later?',
        interests: ['Science'],
      },
      {
        id: 55049,
        prompt:
          'Jin thinks his bean plant grows faster when music plays. Which evidence would best support his idea?',
        choices: [
          'Jin felt that his plant looked happier and greener on the days when songs were playing.',
          'Two matching plants, one with music, were measured daily; the music one grew taller.',
          'His friend told him that all plants love music.',
          'His plant grew, and the music was on every day.',
        ],
        correctIndex: 1,
        explanation:
          'To show that music makes a difference, you compare plants that are alike except for the music and measure them. The plant that only grew while music played gives nothing to compare with, and feelings or a friend’s saying are not measurements.',
        hints: [
          'Good evidence compares two groups that differ in just one way.',
          'Which choice uses measuring instead of feelings?',
        ],
        rephrase: 'Which choice compares a plant with music and a plant without music, and measures both?',
        interests: ['Music', 'Science'],
      },
      {
        id: 55050,
        prompt: 'A hole was dug in the garden overnight. Which is the best evidence that a dog dug it?',
        choices: [
          'a dog that lives three streets away',
          'the fact that many dogs like to dig',
          'paw prints in the dirt all around the hole',
          'the hole being round and quite deep',
        ],
        correctIndex: 2,
        explanation:
          'Paw prints right at the hole link a dog to this very spot. A dog living nearby and dogs liking to dig only show that a dog could have done it, and many animals or people could dig a round hole.',
        hints: ['Which clue was left right at the hole?', 'Which clues only say a dog might have done it?'],
        rephrase: 'Which clue connects a dog to this exact hole?',
        interests: ['Animals'],
      },
      {
        id: 55051,
        prompt: 'Two reports about a bird feeder disagree. Which report should you trust more?',
        choices: [
          'Raj looked once from the kitchen window one afternoon and guessed the number in his head.',
          'Both reports are just as good, because each of them is a report.',
          'Raj’s report, because his number of birds is the bigger one.',
          'Tia counted the birds every morning for a month and wrote each count down.',
        ],
        correctIndex: 3,
        explanation:
          'Tia watched many times and recorded what she saw, so her numbers rest on careful observation. One quick look and a guess can easily be wrong, and a bigger number is not more trustworthy.',
        hints: ['Which report rests on more looking?', 'Was anything written down as it happened?'],
        rephrase:
          'One child counted carefully for a month, and one guessed after one look. Whose report is stronger?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 55052,
        prompt:
          'Why is an article from last week better than one from ten years ago for learning how many students attend a school now?',
        choices: [
          'The number of students changes over time.',
          'Articles from long ago are always untrue.',
          'Newer articles are longer and have more pictures.',
          'Ten years ago there were no schools to write about.',
        ],
        correctIndex: 0,
        explanation:
          'Students join and leave every year, so a count from ten years ago may be far off today. The old article could have been right then; it is just out of date for a question about now.',
        hints: [
          'Does the number of students at a school stay the same year after year?',
          'The question asks about now.',
        ],
        rephrase: 'Which reason explains why an old count might not match this year’s count?',
      },
      {
        id: 55053,
        challenge: true,
        prompt:
          'A web page about the Moon has no author’s name and many spelling mistakes, and it says the Moon is partly made of cheese. What should a careful reader do?',
        choices: [
          'Believe all of it, because it is on the internet for everyone to read.',
          'Check its facts in a trusted science book or space agency page.',
          'Believe only the parts of it that have no spelling mistakes.',
          'Share the page with friends right away so they can learn.',
        ],
        correctIndex: 1,
        explanation:
          'No author, careless writing and a claim that goes against what scientists have found are all warning signs. A careful reader checks with a source that experts stand behind before believing or sharing anything.',
        hints: [
          'Which clues on the page are warning signs?',
          'Where could you find out what scientists have learned about the Moon?',
        ],
        rephrase: 'The page gives reasons to doubt it. What should you do before you believe it?',
        interests: ['Space'],
      },
      {
        id: 55108,
        prompt: 'Which source was made by someone who really saw a volcano erupt?',
        choices: [
          'a cartoon about a volcano made last year',
          'a poem about volcanoes by a student who loves them',
          'a guess by someone who lives far away',
          'a diary kept by a sailor who watched it erupt',
        ],
        correctIndex: 3,
        explanation:
          'A diary written by someone who watched the eruption is a firsthand source: it comes from an eyewitness. The cartoon, the poem and the guess were made by people who were not there.',
        hints: ['Who was actually there when it happened?', 'Which source was written by an eyewitness?'],
        rephrase: 'Which person saw the eruption with their own eyes and wrote about it?',
        interests: ['Nature'],
      },
      {
        id: 55109,
        prompt:
          'Two websites give different heights for the tallest tree in a park. What is the best next step?',
        choices: [
          'Check a third trusted source, such as the park’s own records.',
          'Pick the bigger number, because trees keep growing every year.',
          'Pick the website that has the most pictures of trees.',
          'Decide that nobody can measure how tall a tree is.',
        ],
        correctIndex: 0,
        explanation:
          'When sources disagree, a careful reader looks for another trustworthy source, ideally one close to the facts, such as the people who measure the park’s trees. The number of pictures or the size of a number does not make a source right.',
        hints: [
          'Who would know the tree’s real height best?',
          'When two sources disagree, what can help you decide?',
        ],
        rephrase: 'The two sites do not agree. Where could you look to find out which one is right?',
        interests: ['Nature'],
      },
    ]),
    ...skill('finding_the_flaw', [
      {
        id: 55054,
        prompt:
          'Ty says, “Lots of kids in my class believe goldfish forget everything after three seconds, so it must be true.” What is wrong with his reasoning?',
        choices: [
          'Goldfish are far too small to be able to remember anything at all.',
          'His class has too many kids in it to ask.',
          'Many people believing something does not make it true.',
          'Three seconds is too short a time to measure.',
        ],
        correctIndex: 2,
        explanation:
          'Whether a claim is true depends on evidence, such as tests of what goldfish remember, not on how many people believe it. (Tests have shown goldfish can remember things for months.)',
        hints: [
          'What is Ty’s only reason for saying the claim is true?',
          'Can a popular idea still be wrong?',
        ],
        rephrase: 'Ty’s reason is that many kids agree. Is that enough to show a claim is true?',
        interests: ['Animals'],
      },
      {
        id: 55055,
        prompt:
          'Lena says bikes at school should have bells. Ravi answers, “You can’t even ride fast, so your idea is silly.” What is wrong with Ravi’s reply?',
        choices: [
          'He agrees with Lena too quickly.',
          'Bikes are not allowed to have bells.',
          'He gives too many reasons for his view.',
          'He attacks Lena instead of her idea.',
        ],
        correctIndex: 3,
        explanation:
          'How fast Lena rides has nothing to do with whether bells are a good idea. A fair reply talks about the idea itself, for example whether bells would make the bike path safer.',
        hints: ['Does Ravi say anything about bells?', 'Is Ravi talking about the idea or about the person?'],
        rephrase: 'Ravi talks about how Lena rides instead of about the bells. Why is that a poor reply?',
      },
      {
        id: 55056,
        prompt:
          'Dan says, “This is the best movie, because it is better than all the other movies.” What is the flaw?',
        choices: [
          'His reason only repeats his claim in other words.',
          'He has not watched any of the movies at all.',
          'Movies cannot be compared with each other.',
          'He gives too many different reasons at once.',
        ],
        correctIndex: 0,
        explanation:
          '“Better than all the others” means the same as “the best.” Dan gives no real reason, such as a funny story or great music. A reason has to add something new.',
        hints: [
          'Compare “the best” with “better than all the others.” Do they mean different things?',
          'Does Dan tell us anything new about the movie?',
        ],
        rephrase: 'Dan says the same thing twice. What is missing from his argument?',
      },
      {
        id: 55057,
        prompt:
          'Mo says, “If we let one person bring a snack to class, soon everyone will bring a whole feast, and nobody will do any work.” What is the flaw?',
        choices: [
          'He uses too many long words for the class to be able to follow what he means.',
          'He claims one small step leads to a huge result without showing how.',
          'He agrees that everyone should bring a snack.',
          'He gives a number that is wrong.',
        ],
        correctIndex: 1,
        explanation:
          'Mo jumps from one snack to a feast and no work at all, but gives no reason each step must follow. A teacher could allow one snack and still keep rules about class time.',
        hints: [
          'Look at how big the jump is from the first step to the last.',
          'Does Mo explain why each step must lead to the next?',
        ],
        rephrase: 'Mo says one snack will turn into chaos. Does he show why that has to happen?',
      },
      {
        id: 55058,
        prompt:
          'After meeting two friendly dogs at the park, Kai says, “All dogs are friendly.” What is the problem with his thinking?',
        choices: [
          'The dogs at the park were not friendly.',
          'Dogs are not animals that live in parks.',
          'Two dogs are too few to judge all dogs.',
          'Kai should have met the dogs at home.',
        ],
        correctIndex: 2,
        explanation:
          'Kai draws a rule about every dog from only two. There are millions of dogs, and some are shy or unfriendly. A big claim about a whole group needs many more examples.',
        hints: ['How many dogs did Kai meet?', 'Is that enough to say something about every dog?'],
        rephrase: 'Kai met only two dogs. Can he be sure about every dog in the world?',
        interests: ['Animals'],
      },
      {
        id: 55059,
        prompt:
          'Nia’s dad asks why her room is messy. Nia says, “Well, Tom’s room is messy too.” What is wrong with her answer?',
        choices: [
          'Nia should have said that Tom’s room is even messier than hers.',
          'Nia has given a good reason.',
          'Dad did not ask a question.',
          'Another messy room does not explain or excuse hers.',
        ],
        correctIndex: 3,
        explanation:
          'Nia changes the subject. Whether Tom’s room is messy has nothing to do with why her own room is messy or whether she should tidy it.',
        hints: ['What did Dad actually ask about?', 'Does Nia’s answer say anything about her own room?'],
        rephrase: 'Nia talks about someone else’s room. Does that answer the question about her room?',
      },
      {
        id: 55060,
        prompt:
          'Jae tested a new robot vacuum for one minute on a clean floor and said, “It cleans perfectly.” What is wrong with his test?',
        choices: [
          'He did not test it where there was dirt to clean.',
          'Robot vacuums are not able to move by themselves.',
          'One minute is far too long to run a vacuum.',
          'Clean floors are the hardest floors to clean.',
        ],
        correctIndex: 0,
        explanation:
          'A floor that is already clean will look clean no matter what the vacuum does. To judge how well it cleans, Jae should spread some crumbs or dust and then see how much is picked up.',
        hints: [
          'What would the floor look like if the vacuum did nothing?',
          'What does a fair cleaning test need on the floor?',
        ],
        rephrase: 'The floor was clean before the test. Can the test tell whether the vacuum cleans well?',
        interests: ['Robots'],
      },
      {
        id: 55061,
        challenge: true,
        prompt:
          'Sam says, “Every bird I have ever seen can fly. A penguin is a bird, so a penguin must be able to fly.” What is the flaw?',
        choices: [
          'A penguin is not a bird but a fish.',
          'The birds he has seen are not every kind of bird.',
          'Sam has not seen any birds in his life.',
          'Birds that fly cannot also swim well.',
        ],
        correctIndex: 1,
        explanation:
          'Sam turns what he has seen into a rule for all birds. But he has never seen every kind of bird, and penguins are birds that cannot fly; they use their wings to swim.',
        hints: ['Has Sam seen every kind of bird on Earth?', 'What do penguins use their wings for?'],
        rephrase:
          'Sam’s rule comes only from the birds he has met. Could there be birds he has not met that break the rule?',
        interests: ['Animals', 'Ocean'],
      },
      {
        id: 55062,
        challenge: true,
        prompt:
          'A fair coin has landed heads three times in a row. Ana says, “The next flip will surely be tails.” What is wrong with her thinking?',
        choices: [
          'A coin can only ever land on heads.',
          'Three flips in a row cannot happen.',
          'Each flip is not affected by the flips before it.',
          'The coin is on a streak, so it will surely land heads again next time.',
        ],
        correctIndex: 2,
        explanation:
          'A fair coin has no memory. On every flip, heads and tails are equally likely, whatever came before. So tails is not “due”; its chance is still one half.',
        hints: [
          'Does a coin know what it landed on last time?',
          'What are the chances of tails on any single flip of a fair coin?',
        ],
        rephrase: 'Can the last three flips change the chance of the next flip?',
      },
      {
        id: 55110,
        prompt:
          'Gus says, “I have never seen a shark at our beach, so there are no sharks anywhere in the ocean.” What is wrong with his thinking?',
        choices: [
          'Sharks only swim in rivers and lakes.',
          'Not seeing something in one place does not show it is nowhere.',
          'Gus goes to the beach too often.',
          'Sharks can be seen at every beach.',
        ],
        correctIndex: 1,
        explanation:
          'Gus has looked at only one small part of the ocean. Sharks live in oceans all over the world, even if none has come near his beach. A claim about everywhere needs far more than one place.',
        hints: [
          'How much of the ocean has Gus looked at?',
          'Can something exist in places you have never seen?',
        ],
        rephrase: 'Gus looked at one beach. Can that tell him about the whole ocean?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 55111,
        prompt:
          'Abe says, “Our team lost today, so we are the worst team that has ever played.” What is the flaw?',
        choices: [
          'Abe’s team actually won its game today.',
          'Teams are not able to lose a game.',
          'One loss does not show that a team is the worst ever.',
          'He should have said his team was the best ever.',
        ],
        correctIndex: 2,
        explanation:
          'Abe jumps from one game to a huge claim about every team in history. Good teams lose games too. To judge a team, you would look at many games against many teams.',
        hints: ['How many games is Abe’s claim based on?', 'Do good teams ever lose a game?'],
        rephrase: 'Abe uses one game to judge his team against every team ever. Is that enough?',
        interests: ['Sports'],
      },
    ]),
    ...skill('cause_or_correlation', [
      {
        id: 55063,
        prompt:
          'On days when more umbrellas are sold, more people also wear raincoats. What best explains this?',
        choices: [
          'Buying umbrellas makes people wear raincoats.',
          'Wearing raincoats makes people buy umbrellas.',
          'It is only luck that they rise together.',
          'Rainy weather makes both go up.',
        ],
        correctIndex: 3,
        explanation:
          'Rain is a third thing that causes both: people buy umbrellas and put on raincoats when it rains. Two things that rise together may share a cause instead of causing each other.',
        hints: ['What kind of day makes people want both things?', 'Could something else be causing both?'],
        rephrase: 'Umbrella sales and raincoats go up on the same days. What do those days have in common?',
        interests: ['Nature'],
      },
      {
        id: 55064,
        prompt:
          'In Leo’s town, houses with more windows have bigger heating bills. Leo says windows make heating cost more. What else could explain this?',
        choices: [
          'Bigger houses have more windows and more rooms to heat.',
          'Windows let in so much light that houses get warmer.',
          'People with heating bills like to buy windows.',
          'Heating bills make people add more windows.',
        ],
        correctIndex: 0,
        explanation:
          'House size could explain both: a large house has more windows and more space that needs heat. Leo would need to compare houses of the same size to see whether windows matter.',
        hints: [
          'What kind of house usually has lots of windows?',
          'What else about that house could make heating cost more?',
        ],
        rephrase: 'What could cause a house to have both many windows and a big heating bill?',
      },
      {
        id: 55065,
        prompt:
          'A class found that children who own more books tend to know more words. Which conclusion is the most careful?',
        choices: [
          'Owning more books is the one and only way that any child can ever learn a lot of new words.',
          'The two go together, but this alone does not show that one causes the other.',
          'Knowing lots of words is what makes children go out and buy books.',
          'Books and words have nothing to do with each other at all.',
        ],
        correctIndex: 1,
        explanation:
          'The data shows that the two go together. Books might help children learn words, but other things, such as how much a family reads aloud, could explain both. A careful conclusion says only what the data shows.',
        hints: [
          'What did the class actually find?',
          'Could something else, like reading together at home, explain both?',
        ],
        rephrase: 'The data shows a link. Does it prove that one thing causes the other?',
      },
      {
        id: 55066,
        prompt:
          'Kim’s team kept a record: week 1, 2 hours of practice and 5 goals; week 2, 4 hours and 8 goals; week 3, 6 hours and 11 goals. Which statement does the record show?',
        choices: [
          'Practice was the only reason for the goals.',
          'Goals made the team practice for longer.',
          'More practice went along with more goals.',
          'The hours and the goals are not linked.',
        ],
        correctIndex: 2,
        explanation:
          'Each week with more practice also had more goals, so the two went up together. Three weeks cannot show that practice was the only reason; the team might also have played weaker teams.',
        hints: [
          'As the hours go up, what happens to the goals?',
          'Does the record say anything about other reasons for the goals?',
        ],
        rephrase: 'Look at the hours and the goals side by side. What do they do together?',
        interests: ['Sports'],
      },
      {
        id: 55067,
        prompt:
          'In years with more bees, an orchard has more apples. How could a scientist test whether bees help apples grow?',
        choices: [
          'Count the bees in the orchard on one sunny day and write it down.',
          'Ask the farmer whether he thinks the bees help his apples.',
          'Pick all the apples early and then count all the bees.',
          'Cover some blossoms so bees cannot reach them and compare the apples.',
        ],
        correctIndex: 3,
        explanation:
          'Covering some blossoms keeps bees away from them while other blossoms stay open. If the covered blossoms make far fewer apples, that shows bees help. Counting or asking cannot separate cause from a coincidence.',
        hints: [
          'A good test compares blossoms that bees visit with blossoms they cannot visit.',
          'Which choice changes only one thing?',
        ],
        rephrase:
          'Which test keeps bees away from some flowers but not others, so the results can be compared?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 55068,
        prompt:
          'At one school, children with bigger shoe sizes tend to read better. What is the best explanation?',
        choices: [
          'Older children have bigger feet and have had more years of reading.',
          'Big shoes make it easier for children to sit still for a long time and read their books.',
          'Reading many books makes children’s feet grow faster.',
          'Shoe size and reading skill are never linked.',
        ],
        correctIndex: 0,
        explanation:
          'Age causes both. Older children’s feet are bigger, and they have had more time to practice reading. Bigger shoes do not help anyone read.',
        hints: ['Which children in a school have the biggest feet?', 'What else is true of those children?'],
        rephrase: 'Think of a first grader and a sixth grader. Who has bigger feet, and who reads better?',
      },
      {
        id: 55069,
        prompt:
          'A rooster crows every morning, and soon after, the sun rises. Does the crowing make the sun rise?',
        choices: [
          'Yes, because the crowing always comes first, every single morning of the year.',
          'No, the sun rises every morning whether or not a rooster crows.',
          'Yes, because roosters crow loud enough.',
          'No, because roosters never crow in the morning.',
        ],
        correctIndex: 1,
        explanation:
          'Coming first does not make something a cause. The sun rises because Earth turns, and it rises in places with no roosters at all. The rooster’s crow and the sunrise just happen close together.',
        hints: [
          'Does the sun rise in cities with no roosters?',
          'Does one thing happening first prove it caused the second?',
        ],
        rephrase: 'If every rooster stayed quiet tomorrow, would the sun still rise?',
        interests: ['Animals', 'Space'],
      },
      {
        id: 55070,
        challenge: true,
        prompt:
          'A school found that students who choose seats near the front get higher test scores. The principal plans to move everyone to the front rows. What might be wrong with this plan?',
        choices: [
          'The front rows of a classroom are much too small to hold every single student of the school at once.',
          'Students in the back row never take any of the tests.',
          'Students who already work hard may pick the front, so the seat may not be the cause.',
          'Test scores are the same wherever students sit.',
        ],
        correctIndex: 2,
        explanation:
          'The students chose their seats, so the kind of student who sits in front may be the reason for the scores. Moving everyone forward would not change how hard each student works. A fair test would assign seats at random and compare.',
        hints: [
          'Who decided where the students sat?',
          'Could the same thing that makes students choose the front also raise their scores?',
        ],
        rephrase: 'Is it the seat that raises scores, or the kind of student who picks that seat?',
      },
      {
        id: 55112,
        prompt: 'Hospitals have many sick people in them. Does going to a hospital make people sick?',
        choices: [
          'Yes, because there are so many sick people there.',
          'Yes, because hospitals are built to make people sick.',
          'No, because nobody in a hospital is ever sick.',
          'No, being sick is what makes people go to a hospital.',
        ],
        correctIndex: 3,
        explanation:
          'The cause runs the other way: people who are already sick or hurt go to a hospital to get better. When two things go together, check which one comes first.',
        hints: [
          'Which usually happens first: getting sick or going to the hospital?',
          'Why do people go to a hospital?',
        ],
        rephrase: 'Sick people and hospitals go together. Which one causes the other?',
      },
      {
        id: 55113,
        prompt:
          'Ana wrote down each day’s temperature and her lemonade sales: 20 °C, 10 cups; 25 °C, 18 cups; 30 °C, 27 cups. Which conclusion fits her record?',
        choices: [
          'She sold more lemonade on the warmer days.',
          'Selling lemonade made the days warmer.',
          'Temperature and sales were not linked at all.',
          'She will sell exactly 100 cups on a 35 °C day.',
        ],
        correctIndex: 0,
        explanation:
          'Each warmer day had more sales, so the two went up together. Selling lemonade cannot change the weather, and three days cannot tell her an exact number for a day she has not recorded.',
        hints: [
          'As the temperature goes up, what happens to the cups sold?',
          'Which choice says only what the record shows?',
        ],
        rephrase: 'Look at the temperatures and the cups side by side. What do they do together?',
      },
    ]),
    ...skill('planning_with_constraints', [
      {
        id: 55071,
        prompt:
          'Ivy has $10 for lunch. She must buy a sandwich that costs $5. Juice costs $2 a bottle. What is the greatest number of juices she can also buy?',
        choices: ['3', '5', '1', '2'],
        correctIndex: 3,
        explanation:
          'After the sandwich, Ivy has $10 − $5 = $5 left. Two juices cost $4 and three would cost $6, which is too much. So she can buy 2 juices and keep $1.',
        hints: ['First take away the price of the sandwich.', 'How many $2 bottles fit into what is left?'],
        rephrase: 'Ivy has $5 left after the sandwich. How many $2 juices can she pay for?',
      },
      {
        id: 55072,
        prompt:
          'Tom must be at his soccer game at 10:00. The trip takes 30 minutes, and packing his bag takes 15 minutes. What is the latest time he can start packing?',
        choices: ['9:15', '9:30', '9:45', '9:00'],
        correctIndex: 0,
        explanation:
          'Work backward from 10:00. He must leave by 9:30 to travel for 30 minutes, and he must start packing 15 minutes before that, at 9:15.',
        hints: ['Start at 10:00 and go backward.', 'When must he leave home?'],
        rephrase:
          'Count back 30 minutes for the trip and 15 minutes for packing from 10:00. What time is it?',
        interests: ['Sports'],
      },
      {
        id: 55073,
        prompt:
          'On a field trip, 52 children ride in vans. Each van holds 8 children. How many vans are needed so that everyone can go?',
        choices: ['6', '7', '8', '5'],
        correctIndex: 1,
        explanation:
          '6 vans hold 6 × 8 = 48 children, which leaves 4 children without a seat. One more van is needed, so 7 vans carry everyone.',
        hints: ['How many children fit in 6 vans?', 'Is anyone left over? They still need a seat.'],
        rephrase: 'If 6 vans are full, 4 children are still waiting. How many vans does the trip need?',
      },
      {
        id: 55074,
        prompt:
          'Rae must walk the dog, do homework and feed the fish. The dog walk must come before homework, and feeding the fish must come last. Which order works?',
        choices: [
          'do homework, walk the dog, feed the fish',
          'walk the dog, feed the fish, do homework',
          'walk the dog, do homework, feed the fish',
          'feed the fish, walk the dog, do homework',
        ],
        correctIndex: 2,
        explanation:
          'Feeding the fish must be last, so the first two jobs are the dog walk and homework. The dog walk must come before homework. That gives: dog walk, homework, fish.',
        hints: [
          'Which job has a fixed place? Put it in first.',
          'Of the other two jobs, which must come earlier?',
        ],
        rephrase: 'The fish are fed last, and the dog is walked before homework. What is the order?',
        interests: ['Animals'],
      },
      {
        id: 55075,
        prompt:
          'A shelf can hold at most 20 kilograms. Jen has boxes that weigh 8, 7, 6 and 5 kilograms. Which set puts the most weight on the shelf without going over the limit?',
        choices: [
          'the 8, 6 and 5 kg boxes',
          'the 7, 6 and 5 kg boxes',
          'the 8, 7 and 6 kg boxes',
          'the 8, 7 and 5 kg boxes',
        ],
        correctIndex: 3,
        explanation:
          'Add each set: 8 + 7 + 5 = 20, 8 + 6 + 5 = 19, 7 + 6 + 5 = 18 and 8 + 7 + 6 = 21. The last set goes over 20, and of the sets that fit, 20 kilograms is the most, right at the limit.',
        hints: ['Add up the weights in each set.', '“At most 20” means 20 is fine but 21 is not.'],
        rephrase: 'Which set of boxes comes closest to 20 kilograms without going above it?',
      },
      {
        id: 55076,
        prompt:
          'Tomatoes need full sun. This lettuce needs shade, because strong sun makes it wilt. The east side of the school is sunny, and the north side is shady. Which plan suits both plants?',
        choices: [
          'tomatoes on the east side, lettuce on the north side',
          'tomatoes on the north side, lettuce on the east side',
          'both plants together on the north side',
          'both plants together on the east side',
        ],
        correctIndex: 0,
        explanation:
          'Match each plant’s need to a spot. The tomatoes need sun, so they go on the sunny east side. The lettuce likes shade, so it goes on the shady north side.',
        hints: ['Which plant needs the sunny spot?', 'Where can the plant that likes shade go?'],
        rephrase:
          'Put the sun-loving plant in the sun and the shade-loving plant in the shade. Which plan does that?',
        interests: ['Nature'],
      },
      {
        id: 55077,
        prompt:
          'A robot can carry 2 blocks at a time from one side of a room to the other. It must move 9 blocks across. Walking back empty does not count as a trip. How many trips with blocks does it need?',
        choices: ['4', '5', '9', '18'],
        correctIndex: 1,
        explanation:
          '4 trips move 4 × 2 = 8 blocks, so one block is still left. It needs a 5th trip for that last block.',
        hints: ['How many blocks are moved after 4 trips?', 'Can the robot leave the last block behind?'],
        rephrase:
          'The robot moves 2 blocks a trip and 9 in all. After 4 trips, 1 block is still waiting. How many trips with blocks does it make in all?',
        interests: ['Robots'],
      },
      {
        id: 55078,
        challenge: true,
        prompt:
          'Three friends share 2 scooters for 30 minutes. Only one friend can ride a scooter at a time. If they share fairly, how many minutes does each friend get to ride?',
        choices: ['15', '10', '20', '30'],
        correctIndex: 2,
        explanation:
          'Each scooter gives 30 minutes of riding, so 2 scooters give 60 riding minutes in all. Shared fairly among 3 friends, that is 60 ÷ 3 = 20 minutes each.',
        hints: [
          'How many minutes of riding do both scooters give together?',
          'Share that total among the three friends.',
        ],
        rephrase:
          'Two scooters for 30 minutes make 60 minutes of riding. How much is a fair share for each of three friends?',
        interests: ['Sports'],
      },
      {
        id: 55079,
        challenge: true,
        prompt:
          'An oven bakes one tray of muffins at a time. Each tray bakes for 12 minutes, and it takes 3 minutes to swap one tray for the next. How long does it take to bake 4 trays, one after another?',
        choices: ['60 minutes', '48 minutes', '51 minutes', '57 minutes'],
        correctIndex: 3,
        explanation:
          'Baking takes 4 × 12 = 48 minutes. There is a swap between trays 1 and 2, 2 and 3, and 3 and 4: that is 3 swaps, 3 × 3 = 9 minutes. In all, 48 + 9 = 57 minutes.',
        hints: [
          'How many minutes of baking are there altogether?',
          'Count the swaps carefully: they come between trays, not after the last one.',
        ],
        rephrase:
          'Four trays bake for 12 minutes each, with a 3-minute swap between each pair of trays. What is the total time?',
      },
      {
        id: 55114,
        prompt:
          'A ferry leaves at 8:00, 8:40, 9:20 and 10:00. Noor reaches the dock at 9:05, and the crossing takes 25 minutes. When will she arrive on the other side?',
        choices: ['9:30', '9:45', '9:20', '10:25'],
        correctIndex: 1,
        explanation:
          'Noor has missed the 8:40 ferry, so the next one she can take leaves at 9:20. Adding the 25-minute crossing, she arrives at 9:45.',
        hints: ['Which ferry is the first one after 9:05?', 'Add the crossing time to that ferry’s time.'],
        rephrase:
          'Noor takes the first ferry after 9:05 and rides for 25 minutes. What time does she get off?',
        interests: ['Ocean'],
      },
      {
        id: 55115,
        prompt:
          'A class of 30 makes as many full teams of 4 as it can for a game. The children left over keep score. How many teams are there, and how many scorekeepers?',
        choices: [
          '8 teams and 0 scorekeepers',
          '6 teams and 6 scorekeepers',
          '7 teams and 2 scorekeepers',
          '7 teams and 4 scorekeepers',
        ],
        correctIndex: 2,
        explanation:
          '7 teams of 4 use 7 × 4 = 28 children, and an 8th team would need 32. So there are 7 full teams and 30 − 28 = 2 children to keep score.',
        hints: [
          'How many children do 7 teams use? How many would 8 teams need?',
          'Subtract the children on teams from 30.',
        ],
        rephrase:
          'Put 30 children into as many groups of 4 as you can. How many groups, and how many children are left?',
        interests: ['Sports'],
      },
    ]),
    ...skill('venn_diagrams', [
      {
        id: 55080,
        prompt:
          'In a Venn diagram, circle A holds animals that live in the ocean, and circle B holds mammals. Which animal belongs where the circles overlap?',
        choices: ['a dolphin', 'a shark', 'a lion', 'an octopus'],
        correctIndex: 0,
        explanation:
          'The overlap needs an ocean animal that is also a mammal. A dolphin lives in the ocean and breathes air and feeds its young milk, so it is a mammal. A shark and an octopus live in the ocean but are not mammals, and a lion is a mammal that lives on land.',
        hints: [
          'An animal in the overlap must fit both circles.',
          'Which ocean animal breathes air and feeds its babies milk?',
        ],
        rephrase: 'Which animal is both an ocean animal and a mammal?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 55081,
        prompt:
          'Circle A holds multiples of 4. Circle B holds numbers less than 20. Which number goes in circle A but not in circle B?',
        choices: ['16', '24', '12', '18'],
        correctIndex: 1,
        explanation:
          '24 is a multiple of 4 (4 × 6) but it is not less than 20, so it is in circle A only. 16 and 12 are in both circles, and 18 is less than 20 but not a multiple of 4, so it is in circle B only.',
        hints: ['The number must be a multiple of 4.', 'It must also be 20 or more.'],
        rephrase: 'Which number is a multiple of 4 and is not less than 20?',
      },
      {
        id: 55082,
        prompt:
          'Of 25 students, 15 have a dog, 12 have a cat, and 5 have both. How many students have neither a dog nor a cat?',
        choices: ['8', '2', '3', '5'],
        correctIndex: 2,
        explanation:
          'Only a dog: 15 − 5 = 10. Only a cat: 12 − 5 = 7. Both: 5. That is 10 + 7 + 5 = 22 students with a pet, so 25 − 22 = 3 have neither.',
        hints: [
          'The 5 with both are counted in the 15 and in the 12. Do not count them twice.',
          'Find how many have at least one pet, then compare with 25.',
        ],
        rephrase:
          'Fill in the diagram: dog only, cat only and both. How many of the 25 are left outside the circles?',
        interests: ['Animals'],
      },
      {
        id: 55083,
        prompt:
          'In a class of 20 students, 11 play an instrument and 13 sing in the choir. Every student does at least one of these. How many students do both?',
        choices: ['2', '24', '9', '4'],
        correctIndex: 3,
        explanation:
          'Adding 11 + 13 gives 24, but there are only 20 students. The extra 4 were counted twice because they are in both groups. So 4 students play an instrument and sing.',
        hints: [
          'Add the two groups. Is the total more than the class?',
          'Who gets counted twice when you add the groups?',
        ],
        rephrase:
          '11 + 13 is more than the 20 students in the class. How many students must be in both groups?',
        interests: ['Music'],
      },
      {
        id: 55084,
        prompt:
          'Circle A holds planets that have moons. Circle B holds planets closer to the Sun than Earth is. Where does Mercury go?',
        choices: [
          'only in circle B',
          'only in circle A',
          'in both of the circles',
          'outside both of the circles',
        ],
        correctIndex: 0,
        explanation:
          'Mercury is closer to the Sun than Earth, so it belongs in circle B. It has no moons, so it is not in circle A. That puts it in circle B only.',
        hints: ['Is Mercury closer to the Sun than Earth?', 'Does Mercury have any moons?'],
        rephrase: 'Mercury is near the Sun and has no moons. Which part of the diagram fits that?',
        interests: ['Space'],
      },
      {
        id: 55085,
        prompt:
          'Circle A holds dinosaurs that ate plants. Circle B holds dinosaurs that walked on four legs. Where does Tyrannosaurus rex go?',
        choices: [
          'only in circle A',
          'outside both circles',
          'only in circle B',
          'in the overlap of both circles',
        ],
        correctIndex: 1,
        explanation:
          'Tyrannosaurus rex ate meat, so it does not belong in circle A, and it walked on two strong back legs, so it does not belong in circle B. It goes outside both circles.',
        hints: ['What did T. rex eat?', 'How many legs did T. rex walk on?'],
        rephrase: 'T. rex was a meat eater that walked on two legs. Does it fit either circle?',
        interests: ['Dinosaurs'],
      },
      {
        id: 55086,
        prompt:
          'Circle A, holding squares, is drawn completely inside circle B, holding rectangles. What does this diagram show?',
        choices: [
          'Every rectangle is a square.',
          'No square is a rectangle.',
          'Every square is a rectangle.',
          'Squares and rectangles are the same.',
        ],
        correctIndex: 2,
        explanation:
          'When one circle sits wholly inside another, everything in the small circle is also in the big one. So every square is a rectangle. There is room in circle B outside circle A, so some rectangles are not squares.',
        hints: [
          'Can anything be in circle A without being in circle B?',
          'Is there space in circle B that is outside circle A?',
        ],
        rephrase:
          'The squares circle is inside the rectangles circle. What does that say about every square?',
      },
      {
        id: 55087,
        challenge: true,
        prompt:
          'In a group of 30 children, 18 like science, 14 like art, and 6 like neither. How many children like both science and art?',
        choices: ['2', '6', '10', '8'],
        correctIndex: 3,
        explanation:
          '30 − 6 = 24 children like at least one of the two. But 18 + 14 = 32, which is 8 more than 24. Those 8 children were counted twice, so 8 like both.',
        hints: [
          'First find how many children are inside the circles at all.',
          'Compare that number with 18 + 14.',
        ],
        rephrase: '24 children like science, art or both, but 18 + 14 is 32. How many were counted twice?',
        interests: ['Science', 'Art'],
      },
      {
        id: 55088,
        challenge: true,
        prompt:
          'A diagram has three circles: odd numbers, multiples of 5, and numbers greater than 20. Which number is in the first two circles but not the third?',
        choices: ['15', '25', '10', '12'],
        correctIndex: 0,
        explanation:
          '15 is odd and a multiple of 5, and it is not greater than 20. 25 is in all three circles, 10 is a multiple of 5 but even, and 12 is in none of the circles.',
        hints: ['The number must be odd and a multiple of 5.', 'It must also be 20 or less.'],
        rephrase: 'Which number is odd, is a multiple of 5, and is not more than 20?',
      },
      {
        id: 55116,
        prompt:
          'Circle A holds words that start with S. Circle B holds names of animals. Which word goes in circle B only?',
        choices: ['snake', 'sun', 'stone', 'tiger'],
        correctIndex: 3,
        explanation:
          'A tiger is an animal, so it is in circle B, but “tiger” starts with T, so it is not in circle A. “Snake” is in both circles, and “sun” and “stone” start with S but are not animals.',
        hints: ['The word must name an animal.', 'It must not start with S.'],
        rephrase: 'Which word names an animal but does not begin with the letter S?',
        interests: ['Animals'],
      },
      {
        id: 55117,
        prompt:
          'In a Venn diagram of who plays piano and who plays guitar, 7 children are in the overlap. 10 children play piano in all. How many play piano but not guitar?',
        choices: ['3', '17', '7', '10'],
        correctIndex: 0,
        explanation:
          'The 10 piano players include the 7 in the overlap, who also play guitar. So 10 − 7 = 3 children play piano only.',
        hints: [
          'The overlap is part of the piano circle.',
          'Take the overlap away from all the piano players.',
        ],
        rephrase: 'Of 10 piano players, 7 also play guitar. How many play piano only?',
        interests: ['Music'],
      },
    ]),
    ...skill('reasonable_estimates', [
      {
        id: 55089,
        prompt: 'About how long is a soccer field for grown-up players?',
        choices: ['about 10 meters', 'about 100 meters', 'about 1,000 meters', 'about 1 meter'],
        correctIndex: 1,
        explanation:
          'A grown-up soccer field is usually between 90 and 120 meters long, so about 100 meters is a good estimate. 10 meters is about the length of two cars, and 1,000 meters is a whole kilometer.',
        hints: [
          'A meter is about one big step. How many steps from goal to goal?',
          'Think of how long it takes to run the whole field.',
        ],
        rephrase:
          'If one big step is about a meter, about how many steps would it take to walk from one goal to the other?',
        interests: ['Sports'],
      },
      {
        id: 55090,
        prompt: 'Lee wants to estimate 49 × 21. Which estimate is most reasonable?',
        choices: ['about 100', 'about 10,000', 'about 1,000', 'about 70'],
        correctIndex: 2,
        explanation:
          'Round 49 to 50 and 21 to 20. 50 × 20 = 1,000, so the product is about 1,000. (The exact answer is 1,029.) Adding the numbers instead of multiplying gives 70.',
        hints: ['Round each number to one that is easy to multiply.', 'What is 50 × 20?'],
        rephrase: 'Round 49 and 21 to nearby tens and multiply. About how big is the answer?',
      },
      {
        id: 55091,
        prompt: 'About how much does a grown African elephant weigh?',
        choices: [
          'about 60 kilograms',
          'about 600 kilograms',
          'about 60,000 kilograms',
          'about 6,000 kilograms',
        ],
        correctIndex: 3,
        explanation:
          'A grown African elephant weighs several thousand kilograms; a big one can weigh about 6,000, as much as four cars. 60 kilograms is about a grown-up person, and 600 is about a horse.',
        hints: [
          'A car weighs about 1,500 kilograms. Is an elephant heavier than a car?',
          'A horse weighs about 500 kilograms. An elephant is much heavier than a horse.',
        ],
        rephrase: 'An elephant weighs as much as a few cars. Which estimate fits that?',
        interests: ['Animals'],
      },
      {
        id: 55092,
        prompt:
          'Each of 28 children drinks one 250-milliliter carton of milk. About how much milk is that altogether?',
        choices: ['about 7 liters', 'about 70 liters', 'about 0.7 liters', 'about 700 liters'],
        correctIndex: 0,
        explanation:
          'Four cartons of 250 milliliters make 1 liter. 28 cartons is 28 ÷ 4 = 7 groups of four, so the children drink about 7 liters.',
        hints: [
          'How many 250-milliliter cartons make 1 liter?',
          'How many groups of that size are there in 28 cartons?',
        ],
        rephrase: 'Four cartons make a liter. How many liters do 28 cartons make?',
      },
      {
        id: 55093,
        prompt:
          'Nia works out 412 − 189 and gets 323. How can she quickly tell that her answer is not reasonable?',
        choices: [
          '412 is even, so the answer to the problem must be even.',
          '400 − 200 is 200, so the answer should be near 200.',
          'Taking numbers away always gives an answer below 100.',
          'The answer must end in 9, the same way that 189 does.',
        ],
        correctIndex: 1,
        explanation:
          'Rounding gives 400 − 200 = 200, so the real answer should be a little more than 200. 323 is far too big. (The exact answer is 223.) The other rules are not true of subtraction.',
        hints: ['Round both numbers to the nearest hundred.', 'Is 323 close to your rounded answer?'],
        rephrase: 'Round 412 and 189 to hundreds and subtract. Is 323 close to that?',
      },
      {
        id: 55094,
        prompt:
          'A jar holds about 200 marbles when it is full. It is now about half full. Which is the best estimate of the marbles in it?',
        choices: ['about 20', 'about 200', 'about 100', 'about 400'],
        correctIndex: 2,
        explanation:
          'Half of 200 is 100, so a jar that is about half full holds about 100 marbles. 200 would be a full jar, and 400 would need two full jars.',
        hints: ['What is half of a full jar?', 'Which estimate is half of 200?'],
        rephrase: 'A full jar is about 200 marbles. About how many is half a jar?',
      },
      {
        id: 55095,
        prompt: 'Ella’s heart beats about 80 times a minute. About how many times does it beat in one hour?',
        choices: ['about 500', 'about 50,000', 'about 800', 'about 5,000'],
        correctIndex: 3,
        explanation:
          'An hour has 60 minutes. 80 × 60 = 4,800, which is about 5,000. Multiplying by 10 instead of 60 gives 800.',
        hints: ['How many minutes are in an hour?', 'Multiply the beats in one minute by that number.'],
        rephrase: 'Multiply 80 beats by 60 minutes. Which estimate is closest?',
        interests: ['Science'],
      },
      {
        id: 55096,
        prompt:
          'A school orders pencils for 310 students, 3 for each student. Which is the best estimate of the pencils needed?',
        choices: ['about 900', 'about 300', 'about 9,000', 'about 600'],
        correctIndex: 0,
        explanation:
          '310 is close to 300, and 300 × 3 = 900. So the school needs a little more than 900 pencils. 300 would be only one pencil each.',
        hints: [
          'Round the number of students to the nearest hundred.',
          'Each student gets more than one pencil.',
        ],
        rephrase: 'About 300 students get 3 pencils each. About how many pencils is that?',
      },
      {
        id: 55097,
        challenge: true,
        prompt:
          'The Moon is about 384,000 kilometers from Earth. If a car could drive there at 100 kilometers an hour without stopping, about how long would the trip take?',
        choices: ['about 4 hours', 'about 160 days', 'about 4 days', 'about 40 years'],
        correctIndex: 1,
        explanation:
          'At 100 kilometers an hour, the trip takes 384,000 ÷ 100 = 3,840 hours. A day has 24 hours, and 3,840 ÷ 24 = 160, so it would take about 160 days, around half a year.',
        hints: [
          'How many hours does it take to go 384,000 kilometers at 100 kilometers each hour?',
          'Change the hours into days by dividing by 24.',
        ],
        rephrase: 'The trip takes 3,840 hours. About how many days is that?',
        interests: ['Space'],
      },
      {
        id: 55118,
        prompt: 'About how tall is a grown giraffe?',
        choices: ['about 50 meters', 'about 5 meters', 'about 1 meter', 'about 15 meters'],
        correctIndex: 1,
        explanation:
          'A grown giraffe stands about 4 to 6 meters tall, roughly as high as a two-story house’s upstairs window. 1 meter is shorter than a child, and 15 or 50 meters would be taller than big trees and tall buildings.',
        hints: [
          'A grown-up person is a little under 2 meters tall.',
          'About how many grown-ups standing on each other’s heads would reach a giraffe’s head?',
        ],
        rephrase: 'A giraffe is about as tall as three grown-ups stacked up. Which estimate fits?',
        interests: ['Animals'],
      },
      {
        id: 55119,
        prompt:
          'A book has 312 pages. Leo reads about 30 pages a day. About how many days will it take him to finish?',
        choices: ['about 3 days', 'about 30 days', 'about 10 days', 'about 100 days'],
        correctIndex: 2,
        explanation:
          '312 is close to 300, and 300 ÷ 30 = 10, so it will take about 10 days (a little more, since 312 is a bit over 300).',
        hints: ['Round 312 to a friendly number.', 'How many 30s are in that number?'],
        rephrase: 'About 300 pages at 30 pages a day. About how many days is that?',
      },
    ]),
  ],
  passages: [],
};
