import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 5 alone: ids 55000–55999. Number patterns built from two rules, analogies,
// logic grids, what is needed and what is enough, facts, opinions and reasoned judgements, judging
// evidence and sources, flaws in arguments, things that go together and things that cause each
// other, planning under limits, Venn diagrams, and estimates that make sense.

const skill = (root: string, drafts: Draft[]) => gradeSkill(5, root, drafts);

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
          'Yes, because being 13 is enough to ride.',
          'No, there may be other rules she also has to meet.',
          'No, because she is too young to ride it.',
          'Yes, because everyone who is 13 must ride.',
        ],
        correctIndex: 1,
        explanation:
          'The age rule is one thing a rider needs, but the prompt says it is only one rule. There could be others, such as a height rule. Meeting one needed rule does not prove that a person meets all of them.',
        hints: [
          'The sign gives one rule. Is it the only rule?',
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
          'It must be a square.',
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
    ]),
    ...skill('fact_opinion_judgement', [
      {
        id: 55036,
        prompt: 'Which sentence is a reasoned judgement, an opinion backed by a reason?',
        choices: [
          'The park is the best place to play, because it has shade and a big field.',
          'The park has a pond, a big field and twelve tall oak trees.',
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
          'This book is good because I liked the pictures on its front cover a lot.',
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
          'Ava gives a fact, and Ben gives his own opinion.',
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
    ]),
  ],
  passages: [],
};
