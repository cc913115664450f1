import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 3 alone: ids 53000–53999. Number, letter and shape patterns, analogies,
// sorting and the odd one out, if–then rules, telling facts from opinions, drawing conclusions from
// clues, small logic grids with two or three people, the evidence that best supports a claim,
// causes and effects, planning the order of steps, and spotting what a question leaves out.

const skill = (root: string, drafts: Draft[]) => gradeSkill(3, root, drafts);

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
        choices: ['4', '3', '8', '6'],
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
          'We use scissors to cut. We use a pencil to write. Paper is what we write on, not what a pencil does.',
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
        choices: ['star', 'planet', 'night', 'sky'],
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
        prompt: 'Which one does not belong? ice, steam, snow, hail',
        choices: ['ice', 'steam', 'snow', 'hail'],
        correctIndex: 1,
        explanation:
          'Ice, snow and hail are all frozen water, and they are cold and solid. Steam is water that got so hot it became a gas.',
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
        prompt: 'Which one does not belong? hammer, saw, paintbrush, wrench',
        choices: ['hammer', 'saw', 'paintbrush', 'wrench'],
        correctIndex: 2,
        explanation:
          'A hammer, a saw and a wrench are tools for building and fixing things. A paintbrush is for painting.',
        hints: ['What would a builder carry in a toolbox?', 'Which one do you dip into paint?'],
        rephrase: 'Most of these are tools for fixing and building. Which one is for painting?',
        interests: ['Art'],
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
        choices: ['45', '70', '88', '103'],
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
    ]),
  ],
  passages: [],
};
