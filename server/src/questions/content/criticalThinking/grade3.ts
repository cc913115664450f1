/*
 * Builds the grade 3 critical thinking question bank as one constant, with the questions written
 * out as literal data. Each topic is a call to the small local helper, which fixes the grade at 3
 * so that a topic supplies just its root name and its drafts. The results are spread one after
 * another into a single flat list, so the order of the calls sets the order of the topics in the
 * bank. Everything is evaluated once, when the module loads, and the bank carries no reading
 * passages.
 */
import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 3 alone: ids 53000–53999. Number, letter and shape patterns, analogies,
// sorting and the odd one out, if–then rules, telling facts from opinions, drawing conclusions from
// clues, small logic grids with two or three people, the evidence that best supports a claim,
// causes and effects, planning the order of steps, and spotting what a question leaves out.

const skill = (root: string, drafts: Draft[]) => gradeSkill(3, root, drafts);

/**
 * correctIndex counts from zero into choices: id 53000 has 1, which picks '30', matching 24 + 6 =
 * 30 in its explanation. Reordering choices therefore means changing correctIndex too, and
 * changing a number in a prompt means reworking the choices, explanation, hints and rephrase that
 * repeat it. Some questions offer three choices, so their highest valid index is 2. Ids don't run
 * in sequence within a topic: 53105 follows 53009 in the patterns. Look for a free id across the
 * whole bank, where the highest in use is 53155, not after a topic's last entry. challenge and
 * interests appear just where they apply.
 */
export const criticalThinkingGrade3: QuestionBankContent = {
  items: [
    ...skill('number_and_shape_patterns', [
      {
        id: 53000,
        prompt: 'What comes next? 6, 12, 18, 24, ___',
        choices: ['28', '30', '36', '32'],
        correctIndex: 1,
        explanation:
          'Each number is 6 more than the one before: 6, 12, 18, 24. So the next one is 24 + 6 = 30.',
        hints: ['How much bigger is 12 than 6?', 'Check that the same jump works for every pair.'],
        rephrase: 'Count by sixes: 6, 12, 18, 24. What number do you say next?',
      },
      {
        id: 53001,
        prompt: 'What comes next? 90, 81, 72, 63, ___',
        choices: ['54', '53', '45', '60'],
        correctIndex: 0,
        explanation: 'The numbers go down by 9 each time. 63 − 9 = 54.',
        hints: ['Are the numbers getting bigger or smaller?', 'Find the difference between 90 and 81.'],
        rephrase: 'Each number is 9 less than the one before. What is 9 less than 63?',
      },
      {
        id: 53002,
        prompt: 'Which number is missing? 4, 9, ___, 19, 24',
        choices: ['13', '15', '12', '14'],
        correctIndex: 3,
        explanation:
          'The numbers go up by 5: 4, 9, 14, 19, 24. The missing number is 9 + 5 = 14, and 14 + 5 = 19 checks it.',
        hints: ['Find the jump from 19 to 24.', 'Use the same jump after 9.'],
        rephrase: 'The pattern adds 5 each time. What is 5 more than 9?',
      },
      {
        id: 53003,
        prompt:
          'A pattern of shapes goes circle, triangle, square, circle, triangle, square, and keeps going. What is the 12th shape?',
        choices: ['circle', 'triangle', 'square', 'star'],
        correctIndex: 2,
        explanation:
          'The part that repeats has 3 shapes and ends with a square. 12 is 3 + 3 + 3 + 3, so the 12th shape ends the fourth group: it is a square.',
        hints: ['How many shapes are in the part that repeats?', 'Which shape ends each group of three?'],
        rephrase: 'Every third shape is a square: the 3rd, the 6th, the 9th… Is the 12th one of them?',
      },
      {
        id: 53004,
        prompt: 'A pattern starts at 7 and adds 5 each time. Which of these numbers will be in the pattern?',
        choices: ['35', '32', '30', '40'],
        correctIndex: 1,
        explanation:
          'The pattern goes 7, 12, 17, 22, 27, 32. Every number in it ends in 7 or 2, so 32 is in it, and 30, 35 and 40 are not.',
        hints: [
          'Write the first few numbers of the pattern.',
          'Look at the ones digits. Which ones keep coming back?',
        ],
        rephrase: 'Count on by fives from 7: 7, 12, 17… Which choice do you reach?',
      },
      {
        id: 53005,
        prompt:
          'Row 1 has 2 dots, row 2 has 5 dots and row 3 has 8 dots. The pattern keeps going. How many dots are in row 6?',
        choices: ['17', '20', '15', '18'],
        correctIndex: 0,
        explanation: 'Each row has 3 more dots than the row before: 2, 5, 8, 11, 14, 17. Row 6 has 17 dots.',
        hints: ['How many dots are added from one row to the next?', 'Keep adding until you reach row 6.'],
        rephrase: 'Start at 2 and add 3 for each new row. How many dots does the sixth row get?',
      },
      {
        id: 53006,
        challenge: true,
        prompt: 'What comes next? 64, 32, 16, 8, ___',
        choices: ['0', '6', '2', '4'],
        correctIndex: 3,
        explanation:
          'The jumps are not the same: 32, then 16, then 8. Each number is half of the one before it, and half of 8 is 4.',
        hints: [
          'Is the same amount taken away each time?',
          'Compare each number with the one before it. Is it half?',
        ],
        rephrase: 'Each number is cut in half to get the next one. What is half of 8?',
      },
      {
        id: 53007,
        prompt: 'What comes next? Z, X, V, T, ___',
        choices: ['S', 'R', 'Q', 'P'],
        correctIndex: 1,
        explanation:
          'The letters go backward through the alphabet and skip one each time: Z, skip Y, X, skip W, V, skip U, T. After T, skip S and land on R.',
        hints: [
          'Is the pattern going forward or backward in the alphabet?',
          'Which letter is skipped between Z and X?',
        ],
        rephrase: 'Say the alphabet backward and skip one letter each time. Which letter comes after T?',
      },
      {
        id: 53008,
        challenge: true,
        prompt:
          'Tiles on a wall go red, red, blue, yellow, red, red, blue, yellow, and keep going. How many red tiles are in the first 12 tiles?',
        choices: ['3', '12', '8', '6'],
        correctIndex: 3,
        explanation:
          'The part that repeats is 4 tiles long, and each part has 2 red tiles. The first 12 tiles are 3 parts, so there are 3 × 2 = 6 red tiles.',
        hints: ['How many tiles are in the part that repeats?', 'How many red tiles are in each part?'],
        rephrase: 'Twelve tiles make three groups of red, red, blue, yellow. How many reds is that in all?',
        interests: ['Art'],
      },
      {
        id: 53009,
        prompt: 'What rule makes this pattern? 40, 36, 32, 28, 24',
        choices: ['add 4', 'subtract 8', 'halve the number', 'subtract 4'],
        correctIndex: 3,
        explanation:
          '40 − 4 = 36, 36 − 4 = 32, 32 − 4 = 28 and 28 − 4 = 24. The numbers get smaller by 4 every time.',
        hints: ['Are the numbers going up or down?', 'How far is it from 40 to 36?'],
        rephrase: 'How much is taken away to get from each number to the next one?',
      },
      {
        id: 53105,
        prompt: 'What comes next? 11, 22, 33, 44, ___',
        choices: ['54', '50', '55', '45'],
        correctIndex: 2,
        explanation:
          'Each number is 11 more than the one before, so both digits go up by one each time. 44 + 11 = 55.',
        hints: ['How much bigger is 22 than 11?', 'Look at what happens to both digits.'],
        rephrase: 'Count by elevens: 11, 22, 33, 44. What number is next?',
      },
      {
        id: 53106,
        prompt:
          'A row of shapes goes: 1 square, 2 circles, 3 squares, 4 circles. If the pattern keeps going, what comes next?',
        choices: ['5 circles', '5 squares', '4 squares', '6 circles'],
        correctIndex: 1,
        explanation:
          'Two things change. The number grows by one each time (1, 2, 3, 4, so next is 5), and the shape switches between squares and circles. After circles come squares, so next is 5 squares.',
        hints: ['What happens to the number each time?', 'Which shape comes after a group of circles?'],
        rephrase:
          'The groups get one bigger each time and swap between squares and circles. What is the fifth group?',
      },
      {
        id: 53123,
        prompt: 'What comes next? 5, 15, 25, 35, ___',
        choices: ['54', '50', '60', '45'],
        correctIndex: 3,
        explanation:
          'Each number is 10 more than the one before, so the tens digit goes up by one and the ones digit stays 5. 35 + 10 = 45.',
        hints: ['Which digit stays the same every time?', 'How much bigger is 15 than 5?'],
        rephrase: 'The pattern adds 10 each time. What is 10 more than 35?',
      },
      {
        id: 53124,
        challenge: true,
        prompt: 'What comes next? 2, 4, 3, 5, 4, 6, ___',
        choices: ['5', '7', '8', '4'],
        correctIndex: 0,
        explanation:
          'The pattern takes turns: add 2, then take away 1. 2 + 2 = 4, 4 − 1 = 3, 3 + 2 = 5, 5 − 1 = 4, 4 + 2 = 6. Next is 6 − 1 = 5.',
        hints: ['The numbers go up, then down, then up. Write each jump.', 'Do the jumps take turns?'],
        rephrase:
          'The rule goes “add 2, take away 1” again and again. The last step was add 2. What is next?',
      },
      {
        id: 53145,
        prompt:
          'The first picture has 1 triangle, the second has 3 triangles and the third has 5. If the pattern keeps going, how many triangles are in the fifth picture?',
        choices: ['8', '9', '11', '13'],
        correctIndex: 1,
        explanation:
          'Each picture has 2 more triangles than the one before: 1, 3, 5, 7, 9. The fifth picture has 9 triangles.',
        hints: ['How many triangles are added each time?', 'Count on to the fourth picture, then the fifth.'],
        rephrase: 'Start at 1 and add 2 for each new picture. How many triangles does picture five have?',
      },
    ]),

    ...skill('analogies', [
      {
        id: 53010,
        prompt: 'Cow is to milk as hen is to ___.',
        choices: ['eggs', 'feathers', 'farm', 'chick'],
        correctIndex: 0,
        explanation:
          'A cow gives us milk. A hen gives us eggs. Feathers are part of a hen, and the farm is where she lives.',
        hints: ['What food do we get from a cow?', 'What food do we get from a hen?'],
        rephrase: 'Farmers get milk from cows. What do farmers get from hens?',
        interests: ['Animals'],
      },
      {
        id: 53011,
        prompt: 'Teacher is to school as doctor is to ___.',
        choices: ['nurse', 'medicine', 'hospital', 'patient'],
        correctIndex: 2,
        explanation:
          'A teacher works in a school. A doctor works in a hospital. The other choices are people or things a doctor works with, not the place.',
        hints: ['Is “school” a person, a thing or a place?', 'Find the place where a doctor works.'],
        rephrase: 'A teacher works at a school. Where does a doctor work?',
      },
      {
        id: 53012,
        prompt: 'Wet is to dry as early is to ___.',
        choices: ['soon', 'late', 'morning', 'first'],
        correctIndex: 1,
        explanation: 'Wet and dry are opposites. The opposite of early is late.',
        hints: ['How are wet and dry related?', 'Think of the word that means the opposite of early.'],
        rephrase: 'Dry is the opposite of wet. What is the opposite of early?',
      },
      {
        id: 53013,
        prompt: 'Scissors are to cut as a pencil is to ___.',
        choices: ['paper', 'sharpen', 'write', 'eraser'],
        correctIndex: 2,
        explanation:
          'We use scissors to cut. We use a pencil to write. Paper is what we write on, and sharpening is something we do to a pencil, not the job a pencil does.',
        hints: ['What job do scissors do?', 'What job does a pencil do?'],
        rephrase: 'You cut with scissors. What do you do with a pencil?',
      },
      {
        id: 53014,
        prompt: 'Leaf is to tree as petal is to ___.',
        choices: ['stem', 'garden', 'bee', 'flower'],
        correctIndex: 3,
        explanation: 'A leaf is one part of a tree. A petal is one part of a flower.',
        hints: ['A leaf is a part of something bigger.', 'Where do you find petals?'],
        rephrase: 'Leaves grow on a tree. What do petals grow on?',
        interests: ['Nature'],
      },
      {
        id: 53015,
        prompt: 'Planet is to Sun as moon is to ___.',
        choices: ['star', 'planet', 'starlight', 'sky'],
        correctIndex: 1,
        explanation:
          'A planet travels around the Sun. A moon travels around a planet, the way our Moon goes around Earth.',
        hints: ['What does a planet move around?', 'What does our Moon move around?'],
        rephrase: 'Earth goes around the Sun. What does the Moon go around?',
        interests: ['Space'],
      },
      {
        id: 53016,
        prompt: 'Days are to a week as months are to a ___.',
        choices: ['day', 'hour', 'minute', 'year'],
        correctIndex: 3,
        explanation:
          'Seven days make up a week. Twelve months make up a year. A day, an hour and a minute are all shorter than one month.',
        hints: ['A week is made of days.', 'What is made of months?'],
        rephrase: 'A week is built from days. What is built from months?',
      },
      {
        id: 53017,
        prompt: 'Dentist is to teeth as vet is to ___.',
        choices: ['animals', 'medicine', 'doctors', 'clinic'],
        correctIndex: 0,
        explanation:
          'A dentist takes care of teeth. A vet takes care of animals. Medicine and a clinic are things a vet uses, not who the vet cares for.',
        hints: ['What does a dentist take care of?', 'Who comes to see a vet?'],
        rephrase: 'A dentist looks after teeth. What does a vet look after?',
        interests: ['Animals'],
      },
      {
        id: 53018,
        prompt: 'Drop is to rain as flake is to ___.',
        choices: ['ice', 'snow', 'cloud', 'cold'],
        correctIndex: 1,
        explanation:
          'Rain falls as drops. Snow falls as flakes. One drop is a bit of rain, and one flake is a bit of snow.',
        hints: ['What falls from the sky in drops?', 'What falls from the sky in flakes?'],
        rephrase: 'Rain is made of many drops. What is made of many flakes?',
        interests: ['Nature'],
      },
      {
        id: 53019,
        challenge: true,
        prompt: 'Warm is to hot as cool is to ___.',
        choices: ['warm', 'summer', 'cold', 'ice'],
        correctIndex: 2,
        explanation:
          'Hot is a stronger kind of warm. Cold is a stronger kind of cool. Warm is the opposite of cool, so it does not follow the same pattern.',
        hints: [
          'Are warm and hot opposites, or is one stronger than the other?',
          'Which word is a stronger kind of cool?',
        ],
        rephrase: 'Hot means very warm. Which word means very cool?',
      },
      {
        id: 53020,
        prompt: 'Skates are to ice as skis are to ___.',
        choices: ['poles', 'winter', 'hills', 'snow'],
        correctIndex: 3,
        explanation:
          'Skates glide over ice. Skis glide over snow. Poles are used with skis, and winter is when people ski.',
        hints: ['What do skates slide on?', 'What do skis slide on?'],
        rephrase: 'People skate on ice. What do people ski on?',
        interests: ['Sports'],
      },
      {
        id: 53121,
        prompt: 'Paw is to dog as hoof is to ___.',
        choices: ['horse', 'rabbit', 'chicken', 'bear'],
        correctIndex: 0,
        explanation:
          'A dog walks on paws. A horse walks on hooves. Rabbits and bears have paws, and chickens have claws on their feet.',
        hints: ['What does a dog stand on?', 'Which animal has hard hooves on its feet?'],
        rephrase: 'Dogs have paws. Which animal has hooves?',
        interests: ['Animals'],
      },
      {
        id: 53125,
        prompt: 'Library is to books as zoo is to ___.',
        choices: ['tickets', 'cages', 'animals', 'visitors'],
        correctIndex: 2,
        explanation:
          'A library is a place that keeps books for people to enjoy. A zoo is a place that keeps animals for people to see. Tickets and visitors come to a zoo, but they are not what it keeps.',
        hints: ['What does a library hold and take care of?', 'What does a zoo hold and take care of?'],
        rephrase: 'People go to a library to find books. What do people go to a zoo to see?',
        interests: ['Animals'],
      },
      {
        id: 53126,
        prompt: 'Thermometer is to temperature as ruler is to ___.',
        choices: ['weight', 'school', 'pencil', 'length'],
        correctIndex: 3,
        explanation:
          'A thermometer measures temperature, how hot or cold something is. A ruler measures length, how long something is. Weight is measured with a scale.',
        hints: ['What does a thermometer measure?', 'What does a ruler measure?'],
        rephrase: 'You find a temperature with a thermometer. What do you find with a ruler?',
        interests: ['Science'],
      },
      {
        id: 53146,
        prompt: 'Baker is to bread as farmer is to ___.',
        choices: ['crops', 'tractor', 'barn', 'market'],
        correctIndex: 0,
        explanation:
          'A baker makes bread. A farmer grows crops. A tractor and a barn are things a farmer uses, and a market is where crops may be sold.',
        hints: ['What does a baker make?', 'What does a farmer grow?'],
        rephrase: 'Bread comes from a baker. What comes from a farmer’s fields?',
      },
    ]),

    ...skill('classifying', [
      {
        id: 53021,
        prompt: 'Which number does not belong? 15, 21, 9, 14',
        choices: ['15', '21', '9', '14'],
        correctIndex: 3,
        explanation:
          '15, 21 and 9 are odd numbers, and they are all in the 3 times table. 14 is even and is not in the 3 times table.',
        hints: [
          'Look at the ones digit of each number.',
          'Which numbers can be split into two equal groups?',
        ],
        rephrase: 'Three of these numbers are odd. Which one is even?',
      },
      {
        id: 53022,
        prompt: 'Which instrument does not belong? violin, flute, guitar, harp',
        choices: ['violin', 'flute', 'guitar', 'harp'],
        correctIndex: 1,
        explanation:
          'A violin, a guitar and a harp all make sound with strings. A flute has no strings: you blow air into it.',
        hints: ['Think about how each instrument makes its sound.', 'Which ones have strings?'],
        rephrase: 'Three of these instruments have strings. Which one does not?',
        interests: ['Music'],
      },
      {
        id: 53023,
        prompt: 'Which one does not belong? ant, beetle, ladybug, spider',
        choices: ['ant', 'beetle', 'ladybug', 'spider'],
        correctIndex: 3,
        explanation:
          'Ants, beetles and ladybugs are insects with 6 legs. A spider has 8 legs, so it is not an insect.',
        hints: ['Count the legs on each animal.', 'Insects have 6 legs.'],
        rephrase: 'Three of these are insects. Which one has 8 legs?',
        interests: ['Animals'],
      },
      {
        id: 53024,
        prompt: 'Which one does not belong? river, mountain, lake, pond',
        choices: ['river', 'mountain', 'lake', 'pond'],
        correctIndex: 1,
        explanation:
          'A river, a lake and a pond are all bodies of water. A mountain is high land made of rock.',
        hints: ['Picture each place.', 'Where could you go swimming or fishing?'],
        rephrase: 'Three of these places are full of water. Which one is not?',
        interests: ['Nature'],
      },
      {
        id: 53025,
        prompt:
          'Ana sorts shapes. Group 1: square, rectangle, rhombus. Group 2: triangle, pentagon, hexagon. How did she sort them?',
        choices: [
          'by how many sides they have',
          'by how big they are',
          'by what color they are',
          'by whether they have curves',
        ],
        correctIndex: 0,
        explanation:
          'Every shape in group 1 has 4 sides. Triangles have 3 sides, pentagons 5 and hexagons 6, so group 2 holds shapes that do not have 4 sides. None of the shapes has curves.',
        hints: ['Count the sides of each shape in group 1.', 'Do any of the group 2 shapes have 4 sides?'],
        rephrase: 'What do a square, a rectangle and a rhombus all have that the other shapes do not?',
      },
      {
        id: 53026,
        prompt: 'Which number belongs in this group? 10, 40, 70',
        choices: ['45', '60', '75', '33'],
        correctIndex: 1,
        explanation:
          '10, 40 and 70 all end in 0: you say them when you count by tens. 60 ends in 0 too. 45, 75 and 33 do not.',
        hints: [
          'Look at the ones digit of each number in the group.',
          'Which choice do you say when you count by tens?',
        ],
        rephrase: 'Every number in the group ends in 0. Which choice ends in 0?',
      },
      {
        id: 53027,
        prompt: 'Which one does not belong? frost, steam, snow, hail',
        choices: ['frost', 'steam', 'snow', 'hail'],
        correctIndex: 1,
        explanation:
          'Frost, snow and hail are all frozen water, and they are cold and solid. Steam is water that got so hot it became a gas.',
        hints: ['Which of these would feel cold to touch?', 'Which one comes from boiling water?'],
        rephrase: 'Three of these are frozen water. Which one is hot water in the air?',
        interests: ['Science'],
      },
      {
        id: 53028,
        prompt: 'Which animal does not belong? cow, lion, horse, goat',
        choices: ['cow', 'lion', 'horse', 'goat'],
        correctIndex: 1,
        explanation:
          'Cows, horses and goats live on farms and eat plants. A lion lives in the wild and eats meat.',
        hints: ['Where does each animal live?', 'What does each animal eat?'],
        rephrase: 'Three of these are farm animals that eat grass. Which one is a wild hunter?',
        interests: ['Animals'],
      },
      {
        id: 53029,
        challenge: true,
        prompt:
          'Sam sorted words into two groups. Group A: cat, sun, hop. Group B: frog, tree, jump. What rule did he use?',
        choices: [
          'by the number of letters',
          'animals and plants',
          'by the first letter',
          'action words and naming words',
        ],
        correctIndex: 0,
        explanation:
          'Every word in group A has 3 letters, and every word in group B has 4. Each group has an animal and an action word, so meaning is not the rule, and the first letters are all different.',
        hints: ['Do both groups have an animal in them?', 'Count the letters in each word.'],
        rephrase: 'Look at how long the words are. What is the same about cat, sun and hop?',
      },
      {
        id: 53030,
        prompt: 'Which one does not belong? hammer, screwdriver, paintbrush, wrench',
        choices: ['hammer', 'screwdriver', 'paintbrush', 'wrench'],
        correctIndex: 2,
        explanation:
          'A hammer, a screwdriver and a wrench are tools for building and fixing things. A paintbrush is for painting.',
        hints: ['What would a builder carry in a toolbox?', 'Which one do you dip into paint?'],
        rephrase: 'Most of these are tools for fixing and building. Which one is for painting?',
        interests: ['Art'],
      },
      {
        id: 53122,
        prompt: 'Which number does not belong? 20, 35, 55, 42',
        choices: ['20', '35', '55', '42'],
        correctIndex: 3,
        explanation:
          '20, 35 and 55 all end in 0 or 5, so you say them when you count by fives. 42 ends in 2, so you do not.',
        hints: [
          'Look at the ones digit of each number.',
          'Which numbers do you say when you count by fives?',
        ],
        rephrase: 'Three of these numbers are in the 5 times table. Which one is not?',
      },
      {
        id: 53127,
        prompt: 'Which one does not belong? rock, wood, ice cube, milk',
        choices: ['rock', 'wood', 'ice cube', 'milk'],
        correctIndex: 3,
        explanation:
          'A rock, a piece of wood and an ice cube are solids: they keep their own shape. Milk is a liquid: it flows and takes the shape of its cup.',
        hints: ['Which of these could you pour?', 'Which ones keep their shape when you set them down?'],
        rephrase: 'Three of these are solids. Which one is a liquid?',
        interests: ['Science'],
      },
      {
        id: 53128,
        prompt: 'Which instrument belongs with a trumpet, a tuba and a flute?',
        choices: ['a drum', 'a clarinet', 'a piano', 'a guitar'],
        correctIndex: 1,
        explanation:
          'You play a trumpet, a tuba and a flute by blowing into them. You blow into a clarinet too. A drum is hit, and a piano and a guitar use strings.',
        hints: ['How do you make a sound on a trumpet?', 'Which choice do you also play with your breath?'],
        rephrase: 'A trumpet, a tuba and a flute are all played by blowing. Which other one is?',
        interests: ['Music'],
      },
      {
        id: 53147,
        prompt: 'Which one does not belong? tulip, rose, oak, daisy',
        choices: ['tulip', 'rose', 'oak', 'daisy'],
        correctIndex: 2,
        explanation: 'A tulip, a rose and a daisy are flowers. An oak is a tree.',
        hints: ['Picture each plant.', 'Which one grows tall with a thick trunk?'],
        rephrase: 'Three of these are flowers. Which one is a tree?',
        interests: ['Nature'],
      },
    ]),

    ...skill('if_then_logic', [
      {
        id: 53031,
        prompt: 'If the traffic light is red, cars must stop. The light is red now. What must the cars do?',
        choices: ['go faster', 'turn around', 'stop', 'honk their horns'],
        correctIndex: 2,
        explanation: 'The rule says a red light means stop. The light is red, so the cars must stop.',
        hints: ['What does the rule say happens when the light is red?', 'Is the light red?'],
        rephrase: 'Red means stop, and the light is red. What do the cars do?',
      },
      {
        id: 53032,
        prompt:
          'If a number ends in 0, you can reach it by counting by tens. Which number can you reach by counting by tens?',
        choices: ['45', '70', '38', '52'],
        correctIndex: 1,
        explanation:
          'Only 70 ends in 0, so the rule tells us you reach it by counting by tens: 10, 20, 30, 40, 50, 60, 70.',
        hints: ['Look at the last digit of each number.', 'Which one ends in 0?'],
        rephrase: 'The rule is about numbers that end in 0. Which choice ends in 0?',
      },
      {
        id: 53033,
        prompt:
          'If a plant gets no water, it will wilt. Kai gave his plant no water for two weeks. What will happen?',
        choices: [
          'It will grow taller.',
          'It will start to wilt.',
          'It will grow new flowers.',
          'It will stay the same.',
        ],
        correctIndex: 1,
        explanation: 'The rule says a plant with no water wilts. Kai’s plant had no water, so it will wilt.',
        hints: ['What does the rule say happens with no water?', 'Did Kai’s plant get any water?'],
        rephrase: 'No water makes a plant wilt. Kai’s plant got no water. What happens to it?',
        interests: ['Nature'],
      },
      {
        id: 53034,
        challenge: true,
        prompt:
          'If an animal is a fish, it lives in water. A frog lives in water. Does the rule tell us the frog is a fish?',
        choices: [
          'Yes, because it lives in water.',
          'Yes, because frogs can swim well.',
          'No, other animals live in water too.',
          'No, because frogs never go in water.',
        ],
        correctIndex: 2,
        explanation:
          'The rule says every fish lives in water. It does not say that everything in water is a fish. Frogs, turtles and whales live in water too, and they are not fish.',
        hints: [
          'Does the rule say only fish live in water?',
          'Can you think of an animal in water that is not a fish?',
        ],
        rephrase: 'All fish live in water. Does that mean everything in the water is a fish?',
        interests: ['Animals'],
      },
      {
        id: 53035,
        prompt:
          'If you mix red paint with yellow paint, you get orange. Zoe mixes red paint with yellow paint. What color does she get?',
        choices: ['green', 'purple', 'brown', 'orange'],
        correctIndex: 3,
        explanation:
          'The rule says red and yellow make orange. Zoe mixed red and yellow, so she gets orange.',
        hints: ['Which two colors did Zoe mix?', 'What does the rule say those two colors make?'],
        rephrase: 'Red plus yellow makes orange. What does Zoe’s red plus yellow make?',
        interests: ['Art'],
      },
      {
        id: 53036,
        prompt:
          'If it rains, the game moves inside. If the game is inside, it is played in the gym. It is raining. Where is the game played?',
        choices: ['in the gym', 'on the field', 'at the beach', 'in the park'],
        correctIndex: 0,
        explanation:
          'Rain moves the game inside, and an inside game is played in the gym. It is raining, so the game is in the gym.',
        hints: ['What does rain do to the game?', 'Where is an inside game played?'],
        rephrase: 'Rain sends the game inside, and inside means the gym. Where is today’s game?',
        interests: ['Sports'],
      },
      {
        id: 53037,
        challenge: true,
        prompt:
          'Every time the bell rings, the class lines up. Today the class did not line up. What do we know?',
        choices: [
          'The bell rang twice.',
          'The class was late.',
          'It was time for lunch.',
          'The bell did not ring.',
        ],
        correctIndex: 3,
        explanation:
          'If the bell had rung, the class would have lined up. They did not line up, so the bell cannot have rung. The facts say nothing about lunch or being late.',
        hints: ['What happens every time the bell rings?', 'Did that happen today?'],
        rephrase: 'The bell always makes the class line up. No one lined up. Could the bell have rung?',
      },
      {
        id: 53038,
        prompt:
          'If the temperature is below freezing, water turns to ice. A bowl of water sits outside on a night below freezing. What happens?',
        choices: [
          'The water turns to ice.',
          'The water gets hotter.',
          'The water turns to steam.',
          'The water gets deeper.',
        ],
        correctIndex: 0,
        explanation:
          'The rule says water turns to ice below freezing. The night is below freezing, so the water in the bowl turns to ice.',
        hints: ['What does the rule say about freezing weather?', 'Is the night below freezing?'],
        rephrase:
          'Cold below freezing turns water to ice. The night is that cold. What happens to the water?',
        interests: ['Science'],
      },
      {
        id: 53039,
        prompt:
          'In a board game, if you land on a red square, you move back 2 spaces. Kim lands on space 7, which is red. Where does she go?',
        choices: ['space 5', 'space 9', 'space 3', 'space 7'],
        correctIndex: 0,
        explanation: 'Space 7 is red, so the rule sends Kim back 2 spaces. 7 − 2 = 5.',
        hints: ['Does the rule say to move forward or back?', 'Count back 2 from 7.'],
        rephrase: 'A red square means go back 2. Kim is on red space 7. Where does she end up?',
      },
      {
        id: 53107,
        prompt:
          'If Jin’s library book is late, he must pay 10 cents. Jin took his book back two days early. Must he pay?',
        choices: ['Yes, he must pay 10 cents.', 'Yes, he must pay 20 cents.', 'No, his book was not late.'],
        correctIndex: 2,
        explanation:
          'The rule is only about late books. Jin’s book came back early, so it was not late, and the rule does not make him pay.',
        hints: ['When does the rule say Jin must pay?', 'Was Jin’s book late?'],
        rephrase: 'Only late books cost 10 cents. Jin’s book was early. Does he owe anything?',
      },
      {
        id: 53108,
        challenge: true,
        prompt:
          'If a toy robot’s battery is empty, the robot will not move. Kip’s robot is rolling across the floor. What do we know?',
        choices: [
          'Its battery is empty.',
          'Its battery is not empty.',
          'The robot is brand new.',
          'The robot needs a new battery.',
        ],
        correctIndex: 1,
        explanation:
          'An empty battery would stop the robot. Kip’s robot is moving, so its battery cannot be empty. Nothing tells us whether it is new.',
        hints: ['What would happen if the battery were empty?', 'Is the robot moving or still?'],
        rephrase:
          'A robot with an empty battery stays still. This robot moves. What does that tell you about its battery?',
        interests: ['Robots'],
      },
      {
        id: 53129,
        prompt:
          'If Ms. Lee’s class reads 100 books, they get a class party. So far they have read 92 books. Do they get the party yet?',
        choices: [
          'Yes, because 92 is close to 100.',
          'No, they need 8 more books.',
          'Yes, they had a party last year.',
          'No, they need 100 more books.',
        ],
        correctIndex: 1,
        explanation:
          'The rule needs 100 books, and 92 is not 100 yet. The class needs 100 − 92 = 8 more books before the party.',
        hints: ['Has the class reached 100 books?', 'How many more books make 100?'],
        rephrase:
          'The party comes at 100 books. The class has 92. Is that enough, and if not, how many more?',
      },
      {
        id: 53130,
        prompt:
          'If Ben finishes his chores, he picks the movie. If Ben picks the movie, the family watches a space movie. Ben finished his chores. What will the family watch?',
        choices: ['a space movie', 'a cartoon about dogs', 'a movie that Mom picks', 'no movie at all'],
        correctIndex: 0,
        explanation:
          'Ben finished his chores, so he picks the movie. When Ben picks, the family watches a space movie. So they watch a space movie.',
        hints: ['What happens when Ben finishes his chores?', 'What kind of movie does Ben pick?'],
        rephrase: 'Chores done means Ben picks, and Ben always picks a space movie. What do they watch?',
        interests: ['Space'],
      },
      {
        id: 53148,
        prompt:
          'If a glass is full, any more water will spill over. Nia’s glass is full, and she pours in more water. What happens?',
        choices: [
          'The glass gets bigger.',
          'The water disappears.',
          'The glass becomes empty.',
          'The water spills over.',
        ],
        correctIndex: 3,
        explanation:
          'The rule says a full glass spills when more water goes in. Nia’s glass was full and she added more, so the water spills.',
        hints: ['What does the rule say about a full glass?', 'Was Nia’s glass full?'],
        rephrase: 'A full glass spills if you add water. Nia adds water to her full glass. What happens?',
      },
    ]),
    ...skill('fact_or_opinion', [
      {
        id: 53040,
        prompt: 'Which sentence is a fact?',
        choices: [
          'A spider has eight legs.',
          'Spiders are the scariest animals.',
          'Spiders are ugly to look at.',
          'Everyone should like spiders.',
        ],
        correctIndex: 0,
        explanation:
          'You can count a spider’s legs to check that it has eight. The other sentences tell how someone feels about spiders, and people feel differently.',
        hints: [
          'A fact can be checked and shown to be true.',
          'Which sentence could you check by looking closely at a spider?',
        ],
        rephrase: 'Which sentence is true for every spider, no matter how you feel about spiders?',
        interests: ['Animals'],
      },
      {
        id: 53041,
        prompt: 'Which sentence is an opinion?',
        choices: [
          'The Moon goes around Earth, and Earth goes around the Sun.',
          'Stars are the most beautiful thing in the sky.',
          'The Sun is a star.',
          'Earth has one moon.',
        ],
        correctIndex: 1,
        explanation:
          'Scientists have shown that the Sun is a star, that Earth has one moon and that it goes around Earth. Whether stars are the most beautiful thing is a feeling, and people can disagree.',
        hints: [
          'An opinion tells what someone thinks or feels.',
          'Look for a word like “beautiful” that people might disagree about.',
        ],
        rephrase: 'Which sentence could two people disagree about, with neither of them being wrong?',
        interests: ['Space'],
      },
      {
        id: 53042,
        prompt: 'Is this sentence a fact or an opinion? “A week has seven days.”',
        choices: [
          'an opinion, because it tells a feeling',
          'an opinion, because it has a number',
          'a fact, because it can be checked',
          'a fact, because it is a short sentence',
        ],
        correctIndex: 2,
        explanation:
          'You can check a calendar and count the days from Sunday to Saturday: there are seven. A sentence that can be checked and is true is a fact. Numbers and short sentences do not decide it.',
        hints: [
          'Could you check this sentence with a calendar?',
          'Does the sentence tell how someone feels?',
        ],
        rephrase: 'Can you prove that a week has seven days? What does that make the sentence?',
      },
      {
        id: 53043,
        prompt:
          'Leo says, “Our team has the coolest shirts in the league.” Which word tells you this is an opinion?',
        choices: ['team', 'coolest', 'shirts', 'league'],
        correctIndex: 1,
        explanation:
          '“Coolest” tells what Leo thinks of the shirts. Other people may like other shirts better, so it cannot be proved.',
        hints: ['Which word tells how Leo feels?', 'Could someone else disagree about that word?'],
        rephrase: 'Which word is Leo’s own feeling about the shirts?',
        interests: ['Sports'],
      },
      {
        id: 53044,
        prompt:
          'Mia says, “Summer is the best season.” Ben says, “Summer comes after spring.” Who is telling a fact?',
        choices: ['Mia', 'both of them', 'neither of them', 'Ben'],
        correctIndex: 3,
        explanation:
          'Ben’s sentence can be checked: the seasons go spring, summer, fall, winter. Mia’s sentence tells what she likes, and others may like winter best.',
        hints: ['Which sentence tells what someone likes?', 'Which sentence could you check on a calendar?'],
        rephrase:
          'One child tells a feeling and one tells something you can check. Who tells what can be checked?',
      },
      {
        id: 53045,
        prompt: 'What is the best way to check the fact “Our classroom is 9 meters long”?',
        choices: [
          'Ask a friend if it seems long.',
          'Guess by looking at the room.',
          'Have the class vote on it.',
          'Use a tape measure.',
        ],
        correctIndex: 3,
        explanation:
          'A length is checked by measuring it. Guessing, asking or voting can give a wrong number, but a tape measure shows how long the room really is.',
        hints: ['The sentence is about how long something is.', 'What tool tells you how long something is?'],
        rephrase: 'How can you find out for sure how long the classroom is?',
      },
      {
        id: 53046,
        prompt: 'Which sentence is a fact about honeybees?',
        choices: [
          'Honeybees are the most amazing insects.',
          'Honeybees store honey in their hives.',
          'A bee sting is the worst thing ever.',
          'Everyone should be afraid of bees.',
        ],
        correctIndex: 1,
        explanation:
          'Beekeepers can open a hive and see the honey stored inside, so that sentence can be checked. “Most amazing,” “worst” and “should be afraid” tell feelings, and people disagree about them.',
        hints: ['Look for words that show a feeling.', 'Which sentence could a beekeeper check by looking?'],
        rephrase: 'Which sentence tells something about honeybees that can be checked?',
        interests: ['Animals'],
      },
      {
        id: 53047,
        challenge: true,
        prompt: 'Which sentence has a fact and an opinion in it?',
        choices: [
          'Our town has two parks and one library.',
          'Our town has two parks, and the big one is the nicest.',
          'The big park is the nicest and most fun place in our whole town.',
          'The library opens at nine o’clock.',
        ],
        correctIndex: 1,
        explanation:
          '“Our town has two parks” can be checked, so it is a fact. “The big one is the nicest” is a feeling, so it is an opinion. The other sentences are all facts or all opinion.',
        hints: [
          'Split each sentence into parts.',
          'Find a sentence with one part you can check and one part that is a feeling.',
        ],
        rephrase: 'Which sentence starts with something you can check and ends with what someone thinks?',
      },
      {
        id: 53048,
        prompt: 'Which sentence is an opinion?',
        choices: [
          'Robots can be built to sweep floors.',
          'A robot needs power to move.',
          'Robots are more fun than dolls.',
          'Some robots have wheels.',
        ],
        correctIndex: 2,
        explanation:
          'You can check what robots can do, what they need and what they have. Whether robots are more fun than dolls depends on who you ask.',
        hints: [
          'Which sentence tells how someone feels?',
          'Could a person who loves dolls disagree with one sentence?',
        ],
        rephrase: 'Which sentence is a feeling about robots, not something you can check?',
        interests: ['Robots'],
      },
      {
        id: 53049,
        prompt: 'Which sentence can be checked to find out if it is true?',
        choices: [
          'The library has 500 books about animals.',
          'Animal books are the most interesting.',
          'Nobody should read boring books.',
          'The best books always have lots of bright pictures.',
        ],
        correctIndex: 0,
        explanation:
          'You could count the animal books in the library to see if there are 500. The other sentences are opinions about books, and people disagree about which books are interesting or best.',
        hints: [
          'Which sentence has something you could count?',
          'Words like “best” and “interesting” show opinions.',
        ],
        rephrase: 'Which sentence could you check by counting?',
      },
      {
        id: 53109,
        prompt: 'Which sentence is an opinion about music?',
        choices: [
          'A piano has both black keys and white keys.',
          'Drums are played by hitting them.',
          'Slow songs are the most relaxing kind.',
          'A guitar has strings.',
        ],
        correctIndex: 2,
        explanation:
          'You can look at a piano, a drum and a guitar to check the other sentences. Which songs are most relaxing is a feeling: some people relax best with fast songs.',
        hints: [
          'Which sentence could you check by looking at an instrument?',
          'Which sentence might a friend disagree with?',
        ],
        rephrase: 'Which sentence tells how someone feels about songs?',
        interests: ['Music'],
      },
      {
        id: 53131,
        prompt: 'Which sentence is a fact about the weather?',
        choices: [
          'Rainy days are the worst days.',
          'Snow is more fun than rain.',
          'Sunny days are the nicest.',
          'Rain is water falling from clouds.',
        ],
        correctIndex: 3,
        explanation:
          'Rain really is water that falls from clouds, and scientists can show it. Which days are worst, nicest or most fun is a feeling, and people disagree.',
        hints: ['Look for words like “worst,” “nicest” and “fun.”', 'Which sentence tells what rain is?'],
        rephrase: 'Which sentence tells something true about weather, not how someone feels about it?',
        interests: ['Nature'],
      },
      {
        id: 53132,
        prompt:
          'Ella writes, “Our class garden grew carrots. There were 12 of them. They were the tastiest carrots ever.” Which part is an opinion?',
        choices: ['Our class garden grew carrots.', 'There were 12 carrots.', 'They were the tastiest ever.'],
        correctIndex: 2,
        explanation:
          'You can check that the garden grew carrots and count that there were 12. “Tastiest ever” is Ella’s feeling, and someone else may like other carrots better.',
        hints: ['Which parts could you check in the garden?', 'Which part tells how Ella feels?'],
        rephrase: 'Which part of Ella’s writing is her own feeling about the carrots?',
        interests: ['Nature'],
      },
      {
        id: 53149,
        prompt: 'Which sentence is an opinion about sports?',
        choices: [
          'A soccer team has eleven players on the field at a time.',
          'Basketball is more exciting than tennis.',
          'A tennis ball is round.',
          'Swimmers race in pools.',
        ],
        correctIndex: 1,
        explanation:
          'You can count the players on a soccer field, look at a tennis ball and watch a swim race. Which sport is more exciting depends on who you ask.',
        hints: ['Which sentence could a tennis fan disagree with?', 'Look for a word that judges something.'],
        rephrase: 'Which sentence tells how someone feels about a sport?',
        interests: ['Sports'],
      },
    ]),

    ...skill('drawing_conclusions', [
      {
        id: 53050,
        prompt:
          'Ella’s hands are covered in paint, and a wet picture is drying on the table. What was Ella most likely doing?',
        choices: ['painting a picture', 'baking a loaf of bread', 'reading a book', 'riding her bike'],
        correctIndex: 0,
        explanation:
          'Paint on her hands and a wet picture are both clues that Ella was painting. The other choices would not leave paint behind.',
        hints: ['What is on Ella’s hands?', 'What is drying on the table?'],
        rephrase: 'Which activity would leave paint on your hands and a wet picture on the table?',
        interests: ['Art'],
      },
      {
        id: 53051,
        prompt:
          'Raj hears thunder and sees dark clouds. The wind is blowing hard. What will most likely happen soon?',
        choices: [
          'The sky will turn clear.',
          'It will get very hot.',
          'The wind will stop at once.',
          'A storm will start.',
        ],
        correctIndex: 3,
        explanation:
          'Thunder, dark clouds and strong wind are signs that a storm is coming. None of the clues points to clear or hot weather.',
        hints: ['What kind of weather brings thunder?', 'Put all three clues together.'],
        rephrase: 'Thunder, dark clouds and strong wind: what kind of weather are these signs of?',
        interests: ['Nature'],
      },
      {
        id: 53052,
        prompt:
          'Small footprints in the snow lead to the bird feeder, and all the seeds in it are gone. What is the best conclusion?',
        choices: [
          'The seeds melted in the snow.',
          'A big truck drove by the feeder.',
          'A small animal ate the seeds.',
          'Nobody has been near the feeder.',
        ],
        correctIndex: 2,
        explanation:
          'The small footprints show that an animal walked to the feeder, and the missing seeds show it probably ate them. Seeds do not melt, and the footprints show someone did come near.',
        hints: ['What made the footprints?', 'Where did the footprints lead?'],
        rephrase: 'Someone small walked up to the feeder, and the seeds are gone. Who most likely took them?',
        interests: ['Animals'],
      },
      {
        id: 53053,
        prompt:
          'Nora’s dog is wet and muddy. Muddy paw prints go from the back door to the couch. What most likely happened?',
        choices: [
          'The dog slept on the couch all day.',
          'The dog came in and got on the couch.',
          'Someone washed the dog in the bathtub.',
          'Nora walked mud into the house herself.',
        ],
        correctIndex: 1,
        explanation:
          'The mud shows the dog was outside, and the paw prints lead from the back door to the couch. So the dog came in and went to the couch. A bath would leave it clean, and Nora does not make paw prints.',
        hints: ['Where do the paw prints start?', 'Where do they end?'],
        rephrase: 'Follow the paw prints. Where did the muddy dog come from, and where did it go?',
        interests: ['Animals'],
      },
      {
        id: 53054,
        prompt:
          'Lena’s tomato plants have holes in their leaves. She finds fat green caterpillars on the plants. What most likely made the holes?',
        choices: [
          'too much sunshine',
          'the rain last night',
          'hungry caterpillars',
          'a strong wind that blew all night',
        ],
        correctIndex: 2,
        explanation:
          'Caterpillars eat leaves, and they were found right on the plants with holes. Sun, rain and wind do not chew holes in leaves.',
        hints: ['What do caterpillars eat?', 'Which clue was found on the plants?'],
        rephrase: 'Caterpillars are sitting on the chewed leaves. What made the holes?',
        interests: ['Nature'],
      },
      {
        id: 53055,
        prompt:
          'Tom comes home in a muddy soccer uniform with grass stains on his knees. What did Tom most likely do today?',
        choices: ['He went swimming.', 'He stayed home all day.', 'He played soccer.', 'He slept late.'],
        correctIndex: 2,
        explanation:
          'A muddy soccer uniform and grass stains are clues that Tom played soccer on a grassy field. Swimming or staying home would not get a soccer uniform muddy.',
        hints: ['What is Tom wearing?', 'Where would he get grass stains?'],
        rephrase: 'Which activity would get a soccer uniform muddy and grassy?',
        interests: ['Sports'],
      },
      {
        id: 53056,
        challenge: true,
        prompt:
          'Sara left three cookies on a plate. Now there are two, and crumbs lead under the table, where her puppy is licking its lips. Her baby brother has been asleep the whole time. What is the best conclusion?',
        choices: [
          'Her brother ate a cookie.',
          'The puppy ate a cookie.',
          'Sara counted wrong at first.',
          'A cookie rolled off the plate.',
        ],
        correctIndex: 1,
        explanation:
          'The crumbs lead to the puppy, and the puppy is licking its lips. The baby was asleep, so he could not have taken it. A cookie that fell would still be on the floor.',
        hints: ['Where do the crumbs lead?', 'Which clue tells you the brother could not have done it?'],
        rephrase: 'The crumbs lead to a lip-licking puppy, and the baby was asleep. Who ate the cookie?',
        interests: ['Animals'],
      },
      {
        id: 53057,
        prompt:
          'The road is wet, but the sky is clear and the sun is out. Small puddles are drying on the sidewalk. What is most likely true?',
        choices: [
          'It will rain all day.',
          'It is snowing right now.',
          'It has not rained all year.',
          'It rained not long ago.',
        ],
        correctIndex: 3,
        explanation:
          'Wet roads and drying puddles show that rain fell not long ago. The clear sky shows the rain has stopped, and the puddles are drying in the sun.',
        hints: ['How could the road have gotten wet?', 'Is it raining now?'],
        rephrase: 'The ground is wet but the sky is clear. When did it rain?',
        interests: ['Nature'],
      },
      {
        id: 53058,
        prompt:
          'Marta finds a seashell, a starfish and a bucket of sand in her brother’s bag. Where did he most likely go?',
        choices: ['to the beach', 'to the library', 'to the mountains', 'to the dentist'],
        correctIndex: 0,
        explanation:
          'Seashells, starfish and sand are all found at the seashore. None of them comes from a library, the mountains or a dentist.',
        hints: ['Where do you find seashells and starfish?', 'Where would you fill a bucket with sand?'],
        rephrase: 'Which place has shells, starfish and lots of sand?',
        interests: ['Ocean'],
      },
      {
        id: 53110,
        prompt:
          'Kira’s friend has a rocket drawing, star stickers and a book about planets on her desk. What does her friend most likely like?',
        choices: ['space', 'cooking', 'horses', 'trains'],
        correctIndex: 0,
        explanation:
          'Rockets, stars and planets all belong to space. None of the clues is about cooking, horses or trains.',
        hints: [
          'What do rockets, stars and planets have in common?',
          'Do any clues point to the other choices?',
        ],
        rephrase: 'Rockets, stars and planets are all part of what?',
        interests: ['Space'],
      },
      {
        id: 53111,
        challenge: true,
        prompt:
          'The cookie jar lid is off, a chair is pushed up to the counter, and Pablo’s little sister has chocolate on her face. What most likely happened?',
        choices: [
          'His sister climbed up and took a cookie.',
          'The cookies fell out of the jar by themselves.',
          'The wind pushed the chair across the kitchen.',
          'Pablo forgot that he ate them.',
        ],
        correctIndex: 0,
        explanation:
          'The chair shows someone climbed up to reach the jar, the lid is off, and the chocolate on her face shows who ate. All three clues point to his sister.',
        hints: ['Why would a chair be pushed to the counter?', 'Whose face has a clue on it?'],
        rephrase:
          'Someone climbed up to the open jar, and one child has chocolate on her face. Who took a cookie?',
      },
      {
        id: 53133,
        prompt:
          'Kenji’s aunt wears a hard hat to work. She comes home with sawdust on her boots and talks about the houses she is putting up. What is her job most likely?',
        choices: ['a dentist', 'a builder', 'a librarian', 'a pilot'],
        correctIndex: 1,
        explanation:
          'A hard hat, sawdust and putting up houses all point to building. A dentist, a librarian and a pilot do not get sawdust on their boots at work.',
        hints: ['Who wears a hard hat at work?', 'Who puts up houses?'],
        rephrase: 'Which worker wears a hard hat and puts up houses?',
      },
      {
        id: 53134,
        prompt:
          'The ground under an oak tree is covered with acorns. A squirrel runs off with its cheeks full and comes back for more. What is the squirrel most likely doing?',
        choices: [
          'sleeping for the winter',
          'looking for water',
          'gathering acorns to eat',
          'hiding from the rain',
        ],
        correctIndex: 2,
        explanation:
          'The squirrel keeps filling its cheeks with acorns, carrying them off and coming back. It is gathering food to eat now or to store for later.',
        hints: ['What is in the squirrel’s cheeks?', 'Why would it keep coming back to the tree?'],
        rephrase: 'The squirrel keeps carrying acorns away. What is it collecting them for?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 53150,
        prompt:
          'When Dev gets to the town pool, the gate is locked, the water is covered, and a sign says, “See you next summer!” What is the best conclusion?',
        choices: [
          'The pool is closed for the year.',
          'The pool is open all night.',
          'The water is warm today.',
          'Swim lessons start in an hour.',
        ],
        correctIndex: 0,
        explanation:
          'A locked gate, a covered pool and a sign about next summer all show that the pool has closed until next year. Nothing points to it being open today.',
        hints: ['What does the sign tell you?', 'Would a pool that is open have a cover on it?'],
        rephrase: 'The pool is locked and covered, and the sign says “next summer.” Is it open now?',
        interests: ['Sports'],
      },
    ]),

    ...skill('logic_grids', [
      {
        id: 53059,
        prompt: 'Ana and Ben each have one pet: a dog or a cat. Ana does not have the dog. Who has the cat?',
        choices: ['Ben', 'Ana', 'both of them'],
        correctIndex: 1,
        explanation:
          'There are only two pets. Ana does not have the dog, so she has the cat, and Ben has the dog.',
        hints: ['Which pet is left for Ana?', 'Each child has only one pet.'],
        rephrase: 'Ana’s pet is not the dog. So what is Ana’s pet?',
        interests: ['Animals'],
      },
      {
        id: 53060,
        prompt:
          'Cara, Dan and Eli each do one sport: soccer, tennis or swimming. Cara plays tennis. Dan does not swim. Which sport does Eli do?',
        choices: ['soccer', 'tennis', 'swimming'],
        correctIndex: 2,
        explanation: 'Cara has tennis. Dan does not swim, so Dan plays soccer. That leaves swimming for Eli.',
        hints: ['Start with Cara. Which sport is hers?', 'Which sports are left for Dan?'],
        rephrase: 'Cara has tennis and Dan cannot have swimming. What is left for Eli?',
        interests: ['Sports'],
      },
      {
        id: 53061,
        prompt:
          'Gus, Hana and Ivy each ate a different fruit: a pear, a plum or a peach. Gus did not eat the pear or the peach. Hana did not eat the pear. Who ate the pear?',
        choices: ['Ivy', 'Gus', 'Hana'],
        correctIndex: 0,
        explanation:
          'Gus ate the plum, the only fruit left for him. Hana did not eat the pear, so she ate the peach. The pear is left for Ivy.',
        hints: ['Find Gus’s fruit first.', 'Cross out the people who did not eat the pear.'],
        rephrase: 'Gus and Hana both did not eat the pear. Who is left?',
      },
      {
        id: 53062,
        prompt:
          'Jade, Kofi and Lia each play one instrument: drums, piano or violin. Kofi plays the piano. Lia does not play the drums. Who plays the drums?',
        choices: ['Kofi', 'Lia', 'Jade'],
        correctIndex: 2,
        explanation:
          'Kofi plays the piano, so he does not play the drums. Lia does not play the drums either. So Jade plays the drums, and Lia plays the violin.',
        hints: ['Who cannot play the drums?', 'Cross out everyone the clues rule out for the drums.'],
        rephrase: 'Kofi has the piano and Lia does not have the drums. Who is left for the drums?',
        interests: ['Music'],
      },
      {
        id: 53063,
        prompt:
          'Max, Nia and Omar each drew a different sea animal: a whale, a shark or an octopus. Max drew the one with eight arms. Nia did not draw the shark. What did Omar draw?',
        choices: ['a whale', 'a shark', 'an octopus'],
        correctIndex: 1,
        explanation:
          'The octopus has eight arms, so Max drew it. Nia did not draw the shark, so she drew the whale. Omar drew the shark.',
        hints: ['Which sea animal has eight arms?', 'Then find Nia’s animal.'],
        rephrase: 'Max has the octopus and Nia has the whale. Which animal is left for Omar?',
        interests: ['Ocean', 'Art'],
      },
      {
        id: 53064,
        prompt:
          'Pia and Quinn each built a robot. One robot is red and one is blue. The red robot can dance. Pia’s robot cannot dance. Who built the red robot?',
        choices: ['Pia', 'neither of them', 'Quinn'],
        correctIndex: 2,
        explanation:
          'The red robot can dance, but Pia’s robot cannot, so Pia’s robot is not the red one. The red robot must be Quinn’s.',
        hints: ['What can the red robot do?', 'Can Pia’s robot do that?'],
        rephrase: 'Pia’s robot cannot dance, and the red robot can. Whose robot is red?',
        interests: ['Robots'],
      },
      {
        id: 53065,
        challenge: true,
        prompt:
          'Rosa, Sam and Tao are 7, 8 and 9 years old. Rosa is older than Sam. Tao is the youngest. How old is Rosa?',
        choices: ['7', '8', '9'],
        correctIndex: 2,
        explanation:
          'Tao is the youngest, so Tao is 7. Sam and Rosa are 8 and 9, and Rosa is older than Sam, so Rosa is 9 and Sam is 8.',
        hints: [
          'Which age goes with “the youngest”?',
          'Rosa is older than Sam. Which of the two ages left is bigger?',
        ],
        rephrase: 'Tao is 7. Rosa and Sam are 8 and 9, and Rosa is the older one. How old is she?',
      },
      {
        id: 53066,
        prompt:
          'Uma, Vic and Wes each wear a hat: red, green or yellow. Uma’s hat is not red. Vic’s hat is yellow. What color is Wes’s hat?',
        choices: ['red', 'green', 'yellow'],
        correctIndex: 0,
        explanation:
          'Vic has yellow. Uma’s hat is not red and not yellow, so it is green. Red is left for Wes.',
        hints: ['Vic’s hat is given. Cross out yellow for the others.', 'Which color can Uma have now?'],
        rephrase: 'Vic wears yellow and Uma wears green. Which color is left for Wes?',
      },
      {
        id: 53067,
        challenge: true,
        prompt:
          'Ali, Bea and Cruz stand in a line. Bea is not first. Cruz stands right behind Ali. Who is last in line?',
        choices: ['Ali', 'Bea', 'Cruz'],
        correctIndex: 1,
        explanation:
          'Cruz is right behind Ali, so the line is Ali, Cruz, Bea or Bea, Ali, Cruz. Bea is not first, so the line is Ali, Cruz, Bea, and Bea is last.',
        hints: [
          'Ali and Cruz stand together. Which two lines are possible?',
          'Which line does not put Bea first?',
        ],
        rephrase: 'Ali and Cruz stay together with Ali in front, and Bea is not first. Who is at the back?',
      },
      {
        id: 53068,
        prompt:
          'Dee and Eve each picked a book: one about space and one about dinosaurs. Dee’s book has a rocket on its cover. Which book did Eve pick?',
        choices: ['the space book', 'the dinosaur book', 'neither of the two books'],
        correctIndex: 1,
        explanation:
          'A rocket goes with space, so Dee has the space book. Each girl has one book, so Eve has the dinosaur book.',
        hints: ['Which book would have a rocket on it?', 'Then which book is left for Eve?'],
        rephrase: 'Dee has the book with the rocket. Which book is left for Eve?',
        interests: ['Space', 'Dinosaurs'],
      },
      {
        id: 53112,
        prompt:
          'Mo and Nell each have one pet, a cat or a dog, and one favorite snack, apples or grapes. The child with the cat likes apples. Mo has the dog. What is Nell’s favorite snack?',
        choices: ['apples', 'grapes', 'neither of the two'],
        correctIndex: 0,
        explanation:
          'Mo has the dog, so Nell has the cat. The child with the cat likes apples, so Nell likes apples, and Mo likes grapes.',
        hints: ['Which pet does Nell have?', 'What does the child with that pet like?'],
        rephrase: 'Nell must have the cat. What snack goes with the cat?',
        interests: ['Animals'],
      },
      {
        id: 53135,
        prompt:
          'Ari, Bo and Cy each have a different lunch: soup, a sandwich or a salad. Ari does not have the soup. Bo has the sandwich. What does Cy have?',
        choices: ['soup', 'a sandwich', 'a salad'],
        correctIndex: 0,
        explanation:
          'Bo has the sandwich. Ari does not have soup, so Ari has the salad. That leaves the soup for Cy.',
        hints: ['Bo’s lunch is given. Cross it out for the others.', 'Which lunch can Ari have now?'],
        rephrase: 'Bo has the sandwich and Ari has the salad. What is left for Cy?',
      },
      {
        id: 53136,
        challenge: true,
        prompt:
          'Dana, Eli and Fay each have a different pet: a fish, a bird or a hamster. Eli does not have the fish or the bird. Fay does not have the bird. Who has the bird?',
        choices: ['Dana', 'Eli', 'Fay'],
        correctIndex: 0,
        explanation:
          'Eli has neither the fish nor the bird, so Eli has the hamster. Fay does not have the bird, so she has the fish. The bird is Dana’s.',
        hints: ['Find Eli’s pet first: only one is left for him.', 'Then which pets can Fay have?'],
        rephrase: 'Eli has the hamster, and Fay cannot have the bird. Who is left to have it?',
        interests: ['Animals'],
      },
      {
        id: 53151,
        prompt:
          'Hal and Ida each ran one race, the short race or the long race, and they ran different races. Hal did not run the long race. Which race did Ida run?',
        choices: ['the short race', 'the long race', 'both races'],
        correctIndex: 1,
        explanation:
          'Hal did not run the long race, so Hal ran the short race. They ran different races, so Ida ran the long race.',
        hints: ['Which race did Hal run?', 'Could they both have run the same race?'],
        rephrase: 'Hal ran the short race. Which race is left for Ida?',
        interests: ['Sports'],
      },
    ]),
    ...skill('best_evidence', [
      {
        id: 53069,
        prompt:
          'Maya says, “Our class needs a second pencil sharpener.” Which reason best supports her idea?',
        choices: [
          'A long line forms there every morning.',
          'Pencil sharpeners come in many bright colors.',
          'Maya really likes her pencils to be sharp.',
          'The sharpener sits next to the big window.',
        ],
        correctIndex: 0,
        explanation:
          'A long line every morning shows that one sharpener is not enough for the class. The colors, Maya’s liking and where it sits do not show a need for another one.',
        hints: [
          'Which reason shows a problem that a second sharpener would fix?',
          'Does the color of a sharpener matter here?',
        ],
        rephrase: 'Which fact shows that one sharpener is not enough?',
      },
      {
        id: 53070,
        prompt: 'Ben claims that his dog is a good swimmer. Which fact best supports his claim?',
        choices: [
          'His dog has brown fur and long ears.',
          'His dog likes to eat crunchy treats.',
          'His dog barks at every passing bike.',
          'His dog swam across the pond.',
        ],
        correctIndex: 3,
        explanation:
          'Swimming across a pond shows the dog can swim well. Fur, treats and barking tell us about the dog, but not about swimming.',
        hints: ['The claim is about swimming.', 'Which fact tells about something the dog did in water?'],
        rephrase: 'Which fact tells us the dog really can swim?',
        interests: ['Animals'],
      },
      {
        id: 53071,
        prompt: 'Ivy says that snow is made of frozen water. Which observation best supports her?',
        choices: [
          'Snow is white and feels soft.',
          'Snow turns to water when warm.',
          'Snow falls mostly in the winter.',
          'Kids like to play in deep snow.',
        ],
        correctIndex: 1,
        explanation:
          'When snow warms up, it turns into water. That shows snow is water that was frozen. Its color, when it falls and how kids play in it do not show what it is made of.',
        hints: [
          'What happens to snow when you bring it inside?',
          'If snow is frozen water, what should warming it do?',
        ],
        rephrase: 'Which observation shows what snow is made of, not just what it looks like?',
        interests: ['Science'],
      },
      {
        id: 53072,
        prompt:
          'Zane says the library is the quietest room in the school. Which evidence would best support his claim?',
        choices: [
          'The library has lots of good books.',
          'Zane thinks the library is a nice room.',
          'A noise meter read lowest there.',
          'The library has big, sunny windows.',
        ],
        correctIndex: 2,
        explanation:
          'A noise meter measures how loud a room is. If it read lowest in the library, the library really is the quietest room. Books, windows and Zane’s feelings do not measure noise.',
        hints: ['The claim is about how loud or quiet the rooms are.', 'Which choice measured the noise?'],
        rephrase: 'Which choice measured the sound in the rooms?',
      },
      {
        id: 53073,
        prompt: 'Omar says that some dinosaurs ate meat. Which clue from fossils best supports him?',
        choices: [
          'Some skulls have sharp, pointed teeth.',
          'Dinosaur fossils are found in many lands.',
          'Some dinosaur bones are very large.',
          'Dinosaur bones are shown in museums.',
        ],
        correctIndex: 0,
        explanation:
          'Sharp, pointed teeth are good for tearing meat, so they are a clue that those dinosaurs ate meat. Where fossils are found or how big bones are does not tell us what the animal ate.',
        hints: ['What part of an animal does it use to eat?', 'Which teeth are good for tearing meat?'],
        rephrase: 'Which fossil clue tells us what some dinosaurs ate?',
        interests: ['Dinosaurs'],
      },
      {
        id: 53074,
        prompt: 'Nico claims that his new shoes help him run faster. Which evidence best supports his claim?',
        choices: [
          'His friend said the new shoes look really fast.',
          'The new shoes cost a lot of money.',
          'The new shoes are bright red with stripes.',
          'He ran the same track faster in the new shoes.',
        ],
        correctIndex: 3,
        explanation:
          'Running the same track and getting a faster time in the new shoes compares the shoes fairly. How shoes look or what they cost does not show how fast he runs.',
        hints: ['Which choice measured Nico’s running?', 'Did he run the same track both times?'],
        rephrase: 'Which choice shows Nico actually ran faster in the new shoes?',
        interests: ['Sports'],
      },
      {
        id: 53075,
        challenge: true,
        prompt: 'Jon says, “It rained last night.” Which clue is the best evidence for his claim?',
        choices: [
          'The grass in the front yard is wet.',
          'The streets, roofs and cars are all wet.',
          'Jon’s rain boots are sitting by the front door.',
          'The sky is bright blue this morning.',
        ],
        correctIndex: 1,
        explanation:
          'Wet grass alone could come from a sprinkler or morning dew. When the streets, the roofs and the cars are all wet, rain is the best reason, because it falls on everything at once.',
        hints: ['Could a sprinkler make the grass wet?', 'Which clue shows that everything outside got wet?'],
        rephrase: 'Which clue shows that water fell on everything outside, not just on the grass?',
        interests: ['Nature'],
      },
      {
        id: 53076,
        prompt: 'Ms. Diaz says robots can be a big help in a factory. Which fact best supports her?',
        choices: [
          'Some robots in movies are shiny and silver.',
          'Robots often make beeping sounds.',
          'Robots have been in many stories.',
          'Robots can lift heavy parts all day.',
        ],
        correctIndex: 3,
        explanation:
          'A factory needs heavy parts moved again and again. Robots that can lift them all day without tiring are a real help there. Looks, sounds and stories do not show that robots help.',
        hints: ['What kind of work happens in a factory?', 'Which fact tells about a job a robot can do?'],
        rephrase: 'Which fact tells about useful work a robot can do in a factory?',
        interests: ['Robots'],
      },
      {
        id: 53077,
        prompt: 'Which fact best supports the claim “Cheetahs are very fast runners”?',
        choices: [
          'Cheetahs have spotted fur.',
          'Cheetahs live on grasslands.',
          'Cheetahs can catch fast gazelles.',
          'Cheetahs rest for many hours each day.',
        ],
        correctIndex: 2,
        explanation:
          'Gazelles are very fast animals. To catch them, cheetahs must run even faster for a short time. Spots, where they live and how much they rest do not tell how fast they run.',
        hints: ['The claim is about speed.', 'Which fact shows a cheetah running fast?'],
        rephrase: 'Which fact shows that cheetahs can run faster than other quick animals?',
        interests: ['Animals'],
      },
      {
        id: 53113,
        prompt: 'Rae says the pond near her house is a good home for frogs. Which fact best supports her?',
        choices: [
          'The pond is a short walk from her school.',
          'Rae likes to visit the pond every weekend.',
          'The pond has clean water and lots of bugs.',
          'The pond has a wooden bench beside it.',
        ],
        correctIndex: 2,
        explanation:
          'Frogs need clean water to lay eggs and bugs to eat. A pond with both meets their needs. Benches, schools and Rae’s visits do not help frogs.',
        hints: ['What do frogs need to live?', 'Which fact is about the frogs’ needs?'],
        rephrase: 'Which fact shows that frogs could find water and food at the pond?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 53114,
        prompt: 'Pat claims that sound can travel through walls. Which observation best supports his claim?',
        choices: [
          'The walls of his room are painted white.',
          'Music is fun to listen to after school.',
          'His room has two big windows.',
          'He hears music from next door with his door shut.',
        ],
        correctIndex: 3,
        explanation:
          'With the door shut, the music must reach Pat through the wall. The color of the walls, his windows and liking music do not show how sound travels.',
        hints: [
          'The claim is about sound and walls.',
          'Which choice tells about hearing something through a wall?',
        ],
        rephrase: 'Which observation shows a sound getting through a wall?',
        interests: ['Music', 'Science'],
      },
      {
        id: 53137,
        prompt:
          'Gia says that her cat likes the sunny window best of all the spots in the house. Which observation best supports her?',
        choices: [
          'Her cat has green eyes and soft gray fur.',
          'Her cat naps by that window every day.',
          'The window has long blue curtains.',
          'Her cat eats breakfast in the kitchen.',
        ],
        correctIndex: 1,
        explanation:
          'A cat that chooses the same window for its nap every day shows it likes that spot. Its eyes, the curtains and where it eats do not show which spot it likes best.',
        hints: [
          'The claim is about the cat’s favorite spot.',
          'Which choice shows what the cat picks again and again?',
        ],
        rephrase: 'Which observation shows the cat choosing the sunny window?',
        interests: ['Animals'],
      },
      {
        id: 53138,
        challenge: true,
        prompt:
          'Leo claims that his class is recycling more paper this year than last year. Which evidence best supports his claim?',
        choices: [
          'Leo’s teacher says recycling matters a lot.',
          'The recycling bin is a bright blue color.',
          'They filled 30 bags this year and 18 last year.',
          'Leo saw a full bin in the hall last week.',
        ],
        correctIndex: 2,
        explanation:
          'Counting the bags from both years compares this year with last year: 30 is more than 18. One full bin does not say anything about last year, and the teacher’s view and the bin’s color do not measure paper.',
        hints: ['The claim compares two years.', 'Which choice has numbers from both years?'],
        rephrase: 'Which evidence compares the paper from this year with the paper from last year?',
      },
      {
        id: 53152,
        prompt: 'Sue says that her bean plant is growing fast. Which evidence best supports her?',
        choices: [
          'Its leaves are a pretty shade of green.',
          'It sits in a red pot on the kitchen windowsill.',
          'It grew 3 centimeters taller in two days.',
          'Sue waters it every day after school.',
        ],
        correctIndex: 2,
        explanation:
          'Growing 3 centimeters in only two days is a measurement of how fast the plant grows. Its color, its pot and when Sue waters it do not show its speed of growing.',
        hints: ['The claim is about how fast the plant grows.', 'Which choice measured the plant?'],
        rephrase: 'Which choice tells how much the plant grew and how quickly?',
        interests: ['Nature'],
      },
    ]),

    ...skill('cause_and_effect', [
      {
        id: 53078,
        prompt:
          'Jamal forgot to put the milk back in the fridge. It sat on the warm counter all day. What is the most likely effect?',
        choices: [
          'The milk turned sour.',
          'The milk froze solid.',
          'The milk turned into juice.',
          'The milk got much colder.',
        ],
        correctIndex: 0,
        explanation:
          'Milk needs to stay cold. On a warm counter, tiny germs grow in it quickly and make it go sour. A warm counter cannot freeze milk or make it colder.',
        hints: ['Why do we keep milk in the fridge?', 'Is the counter warm or cold?'],
        rephrase: 'What happens to milk that is left out where it is warm?',
      },
      {
        id: 53079,
        prompt: 'Which part of this sentence is the cause? “The baby woke up because the dog barked loudly.”',
        choices: [
          'The baby woke up.',
          'The baby started to cry.',
          'The dog went to sleep.',
          'The dog barked loudly.',
        ],
        correctIndex: 3,
        explanation:
          'The cause is why something happened. The loud barking is why the baby woke up, so it is the cause. The baby waking up is the effect. Crying and sleeping are not in the sentence.',
        hints: ['Ask: why did the baby wake up?', 'The word “because” comes right before the cause.'],
        rephrase: 'What made the baby wake up?',
        interests: ['Animals'],
      },
      {
        id: 53080,
        prompt: 'Rain fell for three days in a row. What most likely happened to the river?',
        choices: ['It dried up.', 'It froze over.', 'It rose higher.', 'It turned salty.'],
        correctIndex: 2,
        explanation:
          'Rain adds water to a river, both falling into it and running in from the land around it. Three days of rain make the river rise. Rain does not dry up, freeze or salt a river.',
        hints: ['Where does rainwater go after it lands?', 'Does rain add water or take it away?'],
        rephrase: 'Lots of rain runs into the river. What happens to how high the water is?',
        interests: ['Nature'],
      },
      {
        id: 53081,
        prompt:
          'Ana’s glass of lemonade had big ice cubes in it. An hour later the ice cubes were much smaller. Why?',
        choices: [
          'The glass was too small for them.',
          'The lemonade was very sweet.',
          'Someone squeezed more lemon into it.',
          'The warmer lemonade melted them.',
        ],
        correctIndex: 3,
        explanation:
          'Ice melts when it is in something warmer than itself. The lemonade and the air were warmer than the ice, so the cubes slowly melted into water.',
        hints: ['What happens to ice when it gets warm?', 'Is lemonade warmer or colder than ice?'],
        rephrase: 'What makes ice cubes shrink in a drink?',
      },
      {
        id: 53082,
        prompt: 'A storm knocked out the power to Lin’s house. What is a likely effect?',
        choices: [
          'The lights in the house went off.',
          'The sun came out right away.',
          'The plants in the yard grew taller.',
          'The bath water got hotter.',
        ],
        correctIndex: 0,
        explanation:
          'Lights need electric power to work. With the power out, the lights turn off. The storm would not make the sun come out or the plants grow at once.',
        hints: ['What needs power to work in a house?', 'What happens when that power stops?'],
        rephrase: 'What stops working in a house when the power goes out?',
      },
      {
        id: 53083,
        prompt:
          'Many people left plastic bags on the beach, and the wind blew them into the sea. What is a likely effect on sea animals?',
        choices: [
          'The fish will grow much bigger.',
          'Some animals may eat plastic and get sick.',
          'The sea animals will find more to eat.',
          'The water along the beach will get cleaner.',
        ],
        correctIndex: 1,
        explanation:
          'Sea turtles and other animals can mistake floating plastic bags for food. Plastic cannot be digested, so it can make them sick. Plastic does not feed animals or clean the water.',
        hints: ['Is plastic food for animals?', 'What might a sea turtle think a floating bag is?'],
        rephrase: 'What can happen to a sea animal that swallows a plastic bag?',
        interests: ['Ocean'],
      },
      {
        id: 53084,
        prompt: 'What most likely made Nina’s balloon pop?',
        choices: [
          'It touched a sharp cactus spine.',
          'It was tied with a blue string.',
          'It was filled with air.',
          'It floated all the way up to the ceiling.',
        ],
        correctIndex: 0,
        explanation:
          'A balloon’s thin skin tears when something sharp pokes it, and then the air rushes out with a pop. A string, air inside or a ceiling does not poke a hole in it.',
        hints: ['What makes a hole in a balloon?', 'Which of these could break the thin skin of a balloon?'],
        rephrase: 'Which of these could poke a hole in a balloon?',
      },
      {
        id: 53085,
        prompt:
          'Fay left her crayons on a car seat in the hot sun all afternoon. What most likely happened to them?',
        choices: [
          'They froze and cracked.',
          'They turned new colors.',
          'They melted and bent.',
          'They grew much longer.',
        ],
        correctIndex: 2,
        explanation:
          'Crayons are made of wax, and wax gets soft and melts when it gets hot. A car in the sun gets very hot inside, so the crayons melted and bent.',
        hints: ['What are crayons made of?', 'What does heat do to wax?'],
        rephrase: 'What does strong heat do to wax crayons?',
        interests: ['Art'],
      },
      {
        id: 53086,
        challenge: true,
        prompt: 'Which sentence shows one cause that leads to two effects?',
        choices: [
          'Kids built snowmen in the park.',
          'It snowed on Monday, and it snowed again on Tuesday night.',
          'Because it snowed, school closed and kids built snowmen.',
          'School was closed on Monday.',
        ],
        correctIndex: 2,
        explanation:
          'In “Because it snowed, school closed and kids built snowmen,” the snow is the cause, and it made two things happen. Snowing on two days tells two events, but neither one caused the other.',
        hints: [
          'Look for a word that shows why something happened.',
          'Count what happened because of the cause.',
        ],
        rephrase: 'Which sentence tells one thing that made two other things happen?',
      },
      {
        id: 53115,
        prompt:
          'Lily left the freezer door open all night. What most likely happened to the ice cream inside?',
        choices: [
          'It got soft and started to melt.',
          'It froze even harder than before.',
          'It turned into a new flavor.',
          'It stayed just the same.',
        ],
        correctIndex: 0,
        explanation:
          'A freezer keeps food frozen only when its door is shut. With the door open, warm air from the kitchen came in all night and the ice cream began to melt.',
        hints: ['What keeps the freezer cold inside?', 'What does warm air do to ice cream?'],
        rephrase: 'Warm kitchen air got into the freezer all night. What does that do to ice cream?',
      },
      {
        id: 53116,
        prompt:
          'Theo built a sand castle near the water. When the waves reached it, the castle fell apart. What was the cause?',
        choices: [
          'The castle was too small.',
          'Theo used a red bucket.',
          'The sun dried the top.',
          'The water washed the sand away.',
        ],
        correctIndex: 3,
        explanation:
          'Waves carry sand with them as they wash up and back. When the water reached the castle, it pulled the sand away and the castle fell. The bucket’s color and its size did not knock it down.',
        hints: ['What happened just before the castle fell?', 'What can moving water do to sand?'],
        rephrase: 'The castle fell when the waves reached it. What did the waves do?',
        interests: ['Ocean'],
      },
      {
        id: 53139,
        prompt:
          'Jo forgot a slice of bread in a closed bag in the back of the cupboard for two weeks. What most likely happened to it?',
        choices: [
          'Mold grew on it.',
          'It turned into toast.',
          'It got softer and fresher.',
          'It grew twice as big.',
        ],
        correctIndex: 0,
        explanation:
          'Mold is a tiny living thing that grows on old food, and it grows well on bread kept in a closed bag for a long time. Bread cannot toast itself, get fresher or grow bigger.',
        hints: [
          'What happens to bread that is kept too long?',
          'Have you ever seen fuzzy spots on food that was kept too long?',
        ],
        rephrase: 'Bread that sits for two weeks goes bad. What grows on it?',
        interests: ['Science'],
      },
      {
        id: 53140,
        prompt:
          'Which part of this sentence is the effect? “Since the bridge was closed, Dad drove the long way home.”',
        choices: [
          'The bridge was closed.',
          'The bridge was fixed.',
          'Dad walked home.',
          'Dad drove the long way home.',
        ],
        correctIndex: 3,
        explanation:
          'The closed bridge is the cause: it is why Dad changed his way. Driving the long way home is what happened because of it, so that is the effect. The other choices are not in the sentence.',
        hints: ['The effect is what happened.', 'Here, the word “since” comes before the cause.'],
        rephrase: 'What did Dad do because the bridge was closed?',
      },
      {
        id: 53153,
        prompt:
          'Mom hung a wet towel on the clothesline in the morning. It was sunny and windy all day. Why was the towel dry by the afternoon?',
        choices: [
          'The towel soaked up more water.',
          'The towel got wetter in the sun.',
          'Someone took the towel inside.',
          'The sun and wind dried it out.',
        ],
        correctIndex: 3,
        explanation:
          'The sun’s heat and the moving air made the water in the towel go into the air little by little, so the towel dried. Taking it inside would not make it dry.',
        hints: ['What was the weather like all day?', 'Where did the water in the towel go?'],
        rephrase: 'The towel hung in the sun and the wind. What took the water out of it?',
        interests: ['Science'],
      },
    ]),

    ...skill('planning_steps', [
      {
        id: 53087,
        prompt: 'Leo wants to mail a letter to his grandma. Which step comes first?',
        choices: [
          'Put a stamp on the envelope.',
          'Drop it in the mailbox.',
          'Seal the envelope shut.',
          'Write the letter.',
        ],
        correctIndex: 3,
        explanation:
          'Leo has to write the letter before he can put it in an envelope, seal it, stamp it and mail it.',
        hints: [
          'Can he mail a letter that is not written yet?',
          'What must exist before it goes in an envelope?',
        ],
        rephrase: 'What must Leo do before anything else can happen to the letter?',
      },
      {
        id: 53088,
        prompt: 'To wash your hands, you wet them, rub them with soap, rinse them, and then ___.',
        choices: ['dry them', 'wet them again', 'put on gloves', 'get the soap'],
        correctIndex: 0,
        explanation:
          'After the soap is rinsed off, the last step is to dry your hands with a towel. You already got the soap and wet your hands at the start.',
        hints: ['Which steps are already done?', 'What is left after the soap is rinsed away?'],
        rephrase: 'Your hands are clean and rinsed. What do you do last?',
      },
      {
        id: 53089,
        prompt:
          'Zoe is planting a young tree. She digs a hole, ___, fills the hole with soil, and waters it.',
        choices: [
          'picks its apples',
          'cuts the tree down',
          'paints the whole trunk white',
          'sets the tree in the hole',
        ],
        correctIndex: 3,
        explanation:
          'The tree must go into the hole before the soil can be packed around its roots. Then it gets water.',
        hints: ['What must be in the hole before she fills it?', 'Where do the roots go?'],
        rephrase: 'The hole is dug. What has to go into it before the soil does?',
        interests: ['Nature'],
      },
      {
        id: 53090,
        prompt: 'Sam is building a snowman. Which order makes sense?',
        choices: [
          'add the head, roll the big ball, set the middle ball',
          'roll the big ball, set the middle ball, add the head',
          'set the middle ball, add the head, roll the big ball',
          'roll the big ball, add the head, set the middle ball',
        ],
        correctIndex: 1,
        explanation:
          'A snowman is built from the bottom up. The big ball goes down first, then the middle ball sits on it, and the head goes on top last.',
        hints: ['Which ball holds up the others?', 'Which part goes on top?'],
        rephrase: 'Build from the ground up. Which list starts at the bottom and ends at the top?',
      },
      {
        id: 53091,
        prompt:
          'Mia’s steps for a bird feeder are mixed up: fill the feeder, hang it on a branch, buy bird seed, watch for birds. Which step comes first?',
        choices: ['fill the feeder', 'hang it on a branch', 'buy bird seed', 'watch for birds'],
        correctIndex: 2,
        explanation:
          'Mia needs seed before she can fill the feeder. Then she hangs it up and watches for birds.',
        hints: [
          'What does she need before she can fill the feeder?',
          'Which step needs nothing else done first?',
        ],
        rephrase: 'Mia cannot fill the feeder yet. What does she need to get first?',
        interests: ['Animals'],
      },
      {
        id: 53092,
        challenge: true,
        prompt:
          'Dev must be at the park at 4:00. The walk there takes 15 minutes, and he needs 10 minutes to get ready first. What is the latest time he can start getting ready?',
        choices: ['3:35', '3:45', '3:50', '3:25'],
        correctIndex: 0,
        explanation:
          'Getting ready and walking take 10 + 15 = 25 minutes. 25 minutes before 4:00 is 3:35. Starting at 3:45 would leave only 15 minutes.',
        hints: ['How many minutes does he need in all?', 'Count back that many minutes from 4:00.'],
        rephrase: 'Dev needs 25 minutes in all. What time is 25 minutes before 4:00?',
        interests: ['Sports'],
      },
      {
        id: 53093,
        prompt: 'Ava wants to paint a picture. Which step should she do before she starts painting?',
        choices: [
          'Hang the finished picture on the wall.',
          'Wash her brushes when she is done.',
          'Let the wet paint dry.',
          'Get paper and open the paints.',
        ],
        correctIndex: 3,
        explanation:
          'Ava needs paper and open paints before she can paint. Drying, washing brushes and hanging the picture all come after the painting is done.',
        hints: [
          'What does Ava need in front of her to paint?',
          'Which steps happen after the painting is done?',
        ],
        rephrase: 'Which step gets Ava ready to paint?',
        interests: ['Art'],
      },
      {
        id: 53094,
        prompt: 'Omar is going to clean his fish tank. What should he do first?',
        choices: [
          'Move the fish into a bowl of tank water.',
          'Pour out all the water with the fish.',
          'Add lots of fish food to the tank.',
          'Put the tank outside in the hot sun all day.',
        ],
        correctIndex: 0,
        explanation:
          'The fish need to be safe in water while the tank is cleaned, so Omar moves them to a bowl first. Pouring them out or heating the tank could hurt them.',
        hints: ['Where should the fish be while the tank is scrubbed?', 'Which step keeps the fish safe?'],
        rephrase: 'Before cleaning, how does Omar keep his fish safe?',
        interests: ['Animals'],
      },
      {
        id: 53095,
        prompt:
          'Tara wants a book from the library. The steps are (1) check out the book, (2) walk to the library, (3) find the book on the shelf. Which order is right?',
        choices: ['1, 2, 3', '3, 1, 2', '2, 3, 1', '2, 1, 3'],
        correctIndex: 2,
        explanation:
          'First Tara walks to the library (2). Then she finds the book on the shelf (3). Last, she checks it out (1). So the order is 2, 3, 1.',
        hints: [
          'Where must Tara be before she can find the book?',
          'Can she check out a book she has not found?',
        ],
        rephrase: 'Go to the library, find the book, then check it out. Which numbers are those?',
      },
      {
        id: 53117,
        prompt:
          'Kit is making a paper mask. The steps are (1) cut out the mask, (2) draw the mask on paper, (3) tie on a string. Which order is right?',
        choices: ['2, 1, 3', '1, 2, 3', '3, 2, 1', '1, 3, 2'],
        correctIndex: 0,
        explanation:
          'Kit draws the mask first (2) so he knows where to cut. Then he cuts it out (1). The string goes on last (3), once there is a mask to tie it to.',
        hints: ['How does Kit know where to cut?', 'Can a string be tied to a mask that is not cut out yet?'],
        rephrase: 'Draw, cut, then tie. Which numbers are those steps?',
        interests: ['Art'],
      },
      {
        id: 53118,
        prompt: 'Bea is going to brush her teeth. What should she do right before she starts brushing?',
        choices: [
          'Spit out the toothpaste.',
          'Put toothpaste on the brush.',
          'Rinse the brush and put it away.',
          'Turn off the light and go to bed.',
        ],
        correctIndex: 1,
        explanation:
          'The toothpaste has to be on the brush before she brushes. Spitting, rinsing the brush and going to bed all come after brushing.',
        hints: [
          'What does the brush need before it goes in her mouth?',
          'Which steps happen after brushing?',
        ],
        rephrase: 'What goes on the toothbrush just before Bea brushes?',
      },
      {
        id: 53141,
        prompt: 'Noor is making a card for her friend. Which step should come last?',
        choices: [
          'Fold the paper in half.',
          'Draw a picture on the front.',
          'Write a message inside.',
          'Give the card to her friend.',
        ],
        correctIndex: 3,
        explanation:
          'Noor folds the paper, draws on the front and writes inside to make the card. Only when it is finished can she give it to her friend.',
        hints: ['Which steps make the card?', 'What do you do with a card once it is finished?'],
        rephrase: 'After the card is made, what is left to do?',
        interests: ['Art'],
      },
      {
        id: 53142,
        prompt:
          'Rico has 20 minutes before dinner. He must do his homework, which takes 15 minutes, and feed the dog right before dinner, which takes 5 minutes. What should he do first?',
        choices: ['feed the dog', 'do his homework', 'eat his dinner', 'take the dog for a walk'],
        correctIndex: 1,
        explanation:
          'The dog must be fed right before dinner, so that step goes last. Homework comes first: 15 minutes of homework and then 5 minutes of feeding fill the 20 minutes.',
        hints: ['Which job has to be right before dinner?', 'So which job goes at the start?'],
        rephrase: 'Feeding the dog has to come just before dinner. What does Rico do before that?',
        interests: ['Animals'],
      },
      {
        id: 53154,
        prompt:
          'Gwen’s steps for a picnic fruit salad are mixed up: pack the salad, cut the fruit, wash the fruit, mix it in a bowl. Which step comes right after washing the fruit?',
        choices: ['mix it in a bowl', 'pack the salad', 'buy more fruit', 'cut the fruit'],
        correctIndex: 3,
        explanation:
          'The steps go wash, cut, mix, pack. The fruit has to be in pieces before it is mixed, and the salad is packed last. So right after washing, Gwen cuts the fruit. Buying more fruit is not one of her steps.',
        hints: ['Put Gwen’s four steps in order.', 'Can whole fruit be mixed into a salad?'],
        rephrase: 'The fruit is washed. What must happen to it before it can be mixed?',
      },
    ]),

    ...skill('missing_information', [
      {
        id: 53096,
        prompt:
          'Sam has some apples. He gives 3 of them to a friend. What do you need to know to find how many apples Sam has left?',
        choices: [
          'how many apples he had at first',
          'what color all the apples are',
          'what his friend’s name is',
          'which store sold him the apples',
        ],
        correctIndex: 0,
        explanation:
          'To find what is left, you take 3 away from the number Sam started with. The question never says that number. The color, the name and the store do not change the answer.',
        hints: ['What number would you take 3 away from?', 'Does the question say how many apples Sam had?'],
        rephrase: 'You know Sam gave away 3. What number is missing to work out what is left?',
      },
      {
        id: 53097,
        prompt: 'A movie starts at 3:00. Lia wants to know when it will end. What information is missing?',
        choices: [
          'what the movie is about',
          'how many seats there are',
          'how long the movie lasts',
          'who acts in the movie',
        ],
        correctIndex: 2,
        explanation:
          'To find the end time, Lia adds how long the movie lasts to the start time, 3:00. Nothing tells her how long it is. The story, the seats and the actors do not change when it ends.',
        hints: [
          'What would you add to 3:00?',
          'Does the story, the seats or the actors tell you when the movie is over?',
        ],
        rephrase: 'Lia knows when the movie starts. What else must she know to find when it ends?',
      },
      {
        id: 53098,
        prompt:
          'Kofi has $8. He wants to know if he has enough money to buy a kite. What else does he need to know?',
        choices: [
          'what color the kite is',
          'how windy it is today',
          'where he will fly the kite',
          'how much the kite costs',
        ],
        correctIndex: 3,
        explanation:
          'Kofi must compare his $8 with the price of the kite. If the kite costs $8 or less, he has enough. The color, the wind and the place do not tell him that.',
        hints: [
          'What would Kofi compare his $8 with?',
          'To know if you have enough, you compare two amounts. Which one is missing?',
        ],
        rephrase: 'Kofi knows how much money he has. What must he find out about the kite?',
      },
      {
        id: 53099,
        prompt:
          'A class is going on a trip. Each van holds 8 children. Which fact do you need to find out how many vans they need?',
        choices: [
          'what color the vans are',
          'how many children are going',
          'how many miles away the trip is',
          'who will drive each van',
        ],
        correctIndex: 1,
        explanation:
          'To know how many vans are needed, you have to know how many children there are to fit 8 at a time. The color, the distance and the drivers do not change the number of vans.',
        hints: ['What needs to fit into the vans?', 'Which choice gives you a number to share out by 8?'],
        rephrase: 'Each van takes 8 children. What number do you need to know to fill the vans?',
      },
      {
        id: 53100,
        challenge: true,
        prompt: 'Emma is taller than Gia. Finn is taller than Gia. Can you tell who is taller, Emma or Finn?',
        choices: [
          'Yes, Emma is taller than Finn.',
          'Yes, Finn is taller than Emma.',
          'No, the facts do not say.',
        ],
        correctIndex: 2,
        explanation:
          'Both Emma and Finn are taller than Gia, but the facts never say which of them is taller than the other. Either one could be the tallest.',
        hints: ['Who is each child compared with?', 'Is there a fact that puts Emma and Finn side by side?'],
        rephrase: 'Both children are taller than Gia. Does that tell you which of the two is taller?',
      },
      {
        id: 53101,
        prompt:
          'Muffins must bake for 20 minutes. Jo wants to know what time to take them out of the oven. What does she need to know?',
        choices: [
          'what time they went into the oven',
          'what kind of pan she is using',
          'what flavor the muffins are',
          'how many muffins fit on each baking tray',
        ],
        correctIndex: 0,
        explanation:
          'Jo adds 20 minutes to the time the muffins went in. Without that starting time, she cannot find the time to take them out.',
        hints: [
          'What time would Jo add 20 minutes to?',
          'Would the pan, the flavor or the number of muffins change when they come out?',
        ],
        rephrase: 'The muffins bake for 20 minutes. From what time should Jo start counting?',
      },
      {
        id: 53102,
        prompt:
          'Ravi’s soccer team scored 4 goals. Ravi wants to know if his team won the game. What information is missing?',
        choices: [
          'who scored each goal',
          'what color their shirts were',
          'how long the field is',
          'the other team’s score',
        ],
        correctIndex: 3,
        explanation:
          'A team wins when it scores more goals than the other team. To know if 4 goals was enough, Ravi needs the other team’s score.',
        hints: ['How do you know who wins a soccer game?', 'Whose score is not given?'],
        rephrase: 'Ravi’s team has 4 goals. What other number decides if they won?',
        interests: ['Sports'],
      },
      {
        id: 53103,
        challenge: true,
        prompt:
          'A toy rocket is on sale for $2 off. Lena wants to know the sale price. What does she need to find out?',
        choices: [
          'how many rockets the store has',
          'its price before the sale',
          'how high the rocket can fly',
          'when the sale will end',
        ],
        correctIndex: 1,
        explanation:
          'The sale price is the old price minus $2. Lena needs to know the old price first. How many there are, how high it flies and when the sale ends do not change the price.',
        hints: ['What would Lena take $2 away from?', 'Does the question tell the price before the sale?'],
        rephrase: 'The rocket is $2 cheaper than before. What price must Lena know to work out the new one?',
        interests: ['Space'],
      },
      {
        id: 53104,
        prompt:
          'A zookeeper gives each penguin 2 fish. What do you need to know to find how many fish she needs in all?',
        choices: [
          'how big each fish is',
          'what time the penguins eat',
          'how many penguins there are',
          'how cold their pool water is',
        ],
        correctIndex: 2,
        explanation:
          'Each penguin gets 2 fish, so the zookeeper needs 2 fish for every penguin. She has to know how many penguins there are to count the fish.',
        hints: ['Who gets the 2 fish?', 'What number would you count by twos?'],
        rephrase: 'Every penguin eats 2 fish. What number must the zookeeper know?',
        interests: ['Animals'],
      },
      {
        id: 53119,
        prompt:
          'A bus left school at 8:00 and drove to the zoo. Ms. Cole wants to know how long the ride took. What information is missing?',
        choices: [
          'how many kids rode on it',
          'what color the bus is',
          'what time it got to the zoo',
          'who drove the bus there',
        ],
        correctIndex: 2,
        explanation:
          'The length of the ride is the time from 8:00 to when the bus arrived. Without the arrival time, Ms. Cole cannot count the minutes. The kids, the color and the driver do not change how long it took.',
        hints: [
          'You know when the ride started. What else do you need?',
          'A ride lasts from when it starts to when it ends. Which of those is not given?',
        ],
        rephrase: 'The ride started at 8:00. What must you know to find how long it lasted?',
      },
      {
        id: 53120,
        challenge: true,
        prompt:
          'Nate says, “I have more marbles than Owen.” Owen has 12 marbles. What do you need to know to check if Nate is right?',
        choices: [
          'what color Owen’s marbles are',
          'where the boys keep their marbles',
          'how big each marble is',
          'how many marbles Nate has',
        ],
        correctIndex: 3,
        explanation:
          'To check Nate’s words, you compare his number of marbles with Owen’s 12. Nate’s number is not given. Color, size and where they are kept do not tell who has more.',
        hints: ['What two numbers do you compare?', 'Whose number is not given?'],
        rephrase: 'Owen has 12 marbles. What number do you need to compare with 12?',
      },
      {
        id: 53143,
        prompt:
          'Mrs. Park bought some packs of pencils. Each pack has 10 pencils. What do you need to know to find how many pencils she bought?',
        choices: [
          'what color the pencils are',
          'which store sold the packs',
          'how long each pencil is',
          'how many packs she bought',
        ],
        correctIndex: 3,
        explanation:
          'Each pack has 10 pencils, so you count by tens once for every pack. Without the number of packs, you cannot find the total. Color, store and length do not change the count.',
        hints: ['What would you count by tens?', 'Does the question say how many packs there are?'],
        rephrase: 'You know each pack has 10 pencils. What other number do you need?',
      },
      {
        id: 53144,
        challenge: true,
        prompt:
          'Kim has 5 stickers. Lou has 3 more stickers than Kim. Which question can be answered with only these facts?',
        choices: [
          'Where did Kim get her stickers?',
          'How many will Kim get tomorrow?',
          'How many stickers does Lou have?',
          'What pictures are on Lou’s stickers?',
        ],
        correctIndex: 2,
        explanation:
          'Lou has 3 more than Kim’s 5, so Lou has 8 stickers. The facts never say where the stickers came from, what is on them or what will happen tomorrow.',
        hints: ['What do the facts tell you about numbers?', 'Can you work out Lou’s number from Kim’s?'],
        rephrase: 'The facts give Kim’s number and how many more Lou has. Which question do they answer?',
      },
      {
        id: 53155,
        prompt:
          'A class has 24 children. Some of them are girls. What do you need to know to find how many children are boys?',
        choices: [
          'how old the children are',
          'what the teacher is called',
          'how many girls there are',
          'how many desks there are',
        ],
        correctIndex: 2,
        explanation:
          'The boys are all the children who are not girls. If you know how many girls there are, you take that number away from 24. Ages, the teacher’s name and desks do not tell you.',
        hints: ['What would you take away from 24?', 'Which group’s number does the question leave out?'],
        rephrase: 'There are 24 children in all. What number do you take away to find the boys?',
      },
    ]),
  ],
  passages: [],
};
