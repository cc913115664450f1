/*
 * Builds the grade 4 critical thinking question bank as one constant, assembled once when the
 * module loads. Questions are written as plain drafts, grouped by the skill they practise. Each
 * group goes through a small local helper that fixes the grade at 4 and passes the skill's root
 * name and its drafts on to `gradeSkill`. The results are spread one after another into a single
 * flat `items` list, so the groups exist only in how the source is laid out and in the root name
 * given to each call. No reading passages are supplied, so `passages` is an empty list.
 */
import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 4 alone: ids 54000–54999. Patterns that multiply or follow a two-step rule,
// analogies, sorting by a hidden rule (multiples, primes, kinds of animals), clue puzzles with three
// or four people or things, causes and effects, telling facts from opinions, turns, maps and
// solids in space, and putting events and stages in order; drawing conclusions from clues, what
// "all", "some" and "none" let us know, following steps and number machines, fair tests, the
// evidence that best supports a claim, reasonable estimates, overlapping groups, spotting the flaw
// in an argument, mystery numbers from clues, and weighing two options.

const skill = (root: string, drafts: Draft[]) => gradeSkill(4, root, drafts);

/**
 * `correctIndex` counts from 0 into the same draft's `choices`, so reordering or inserting choices
 * means updating it too. In 54002 the choices are 36, 72, 54, 108 and the index is 2, which picks
 * 54, matching 18 × 3. Some questions have three choices, where 2 is the highest valid index. Ids
 * run on without gaps from one group to the next, ending at 54149, so a new question can take
 * 54150 whichever group it joins. The spread before each `skill` call keeps `items` flat; without
 * it, a whole group would sit there as one nested element.
 */
export const criticalThinkingGrade4: QuestionBankContent = {
  items: [
    ...skill('number_patterns', [
      {
        id: 54000,
        prompt: 'What comes next? 7, 14, 21, 28, ___',
        choices: ['35', '32', '42', '36'],
        correctIndex: 0,
        explanation: 'The numbers are multiples of 7: each is 7 more than the one before. 28 + 7 = 35.',
        hints: ['How much does each number grow?', 'These are the answers in the 7 times table.'],
        rephrase: 'Count by sevens: 7, 14, 21, 28. What is next?',
      },
      {
        id: 54001,
        prompt: 'What comes next? 500, 450, 400, 350, ___',
        choices: ['250', '300', '340', '200'],
        correctIndex: 1,
        explanation: 'Each number is 50 less than the one before. 350 − 50 = 300.',
        hints: ['Is the pattern going up or down?', 'How much smaller is each number?'],
        rephrase: 'Count back by fifties from 500. What comes after 350?',
      },
      {
        id: 54002,
        prompt: 'Find the missing number: 2, 6, 18, ___, 162',
        choices: ['36', '72', '54', '108'],
        correctIndex: 2,
        explanation:
          'Each number is 3 times the one before: 2 × 3 = 6, 6 × 3 = 18, 18 × 3 = 54, and 54 × 3 = 162.',
        hints: ['Divide each number by the one before it.', 'Check your answer: times 3 must give 162.'],
        rephrase: 'Each number is the one before times 3. What is 18 times 3?',
      },
      {
        id: 54003,
        prompt:
          'The rule is “multiply by 2, then subtract 1.” The first number is 3. What is the third number?',
        choices: ['7', '11', '17', '9'],
        correctIndex: 3,
        explanation: 'Start with 3. The second number is 3 × 2 − 1 = 5. The third is 5 × 2 − 1 = 9.',
        hints: [
          'Use the rule on 3 to get the second number.',
          'Now use the rule again on the second number.',
        ],
        rephrase: 'Double 3 and take away 1. Then double that answer and take away 1. What do you get?',
      },
      {
        id: 54004,
        challenge: true,
        prompt: 'A pattern repeats: star, moon, sun, sun, star, moon, sun, sun, … What is the 15th picture?',
        choices: ['star', 'moon', 'sun', 'cloud'],
        correctIndex: 2,
        explanation:
          'The group star, moon, sun, sun has 4 pictures. After 3 groups you reach picture 12. Pictures 13, 14 and 15 are star, moon, sun, so the 15th is a sun.',
        hints: [
          'How many pictures are in the part that repeats?',
          'Where does the 3rd group end? Count on from there.',
        ],
        rephrase: 'The group of 4 repeats, and picture 12 ends a group. What are pictures 13, 14 and 15?',
      },
      {
        id: 54005,
        challenge: true,
        prompt: 'What comes next? 1, 3, 6, 10, 15, ___',
        choices: ['20', '21', '25', '30'],
        correctIndex: 1,
        explanation: 'The jumps grow by one each time: +2, +3, +4, +5. Next is +6, and 15 + 6 = 21.',
        hints: ['Write down the jump between each pair of numbers.', 'What is the next jump?'],
        rephrase: 'The jumps are 2, 3, 4 and 5. What is 15 plus the next jump?',
      },
      {
        id: 54006,
        prompt:
          'Each row of a garden has 4 more tulips than the row before it. The first row has 6 tulips. How many tulips are in the fifth row?',
        choices: ['26', '30', '24', '22'],
        correctIndex: 3,
        explanation: 'Add 4 for each row after the first: 6, 10, 14, 18, 22. The fifth row has 22 tulips.',
        hints: ['List the rows one by one.', 'The fifth row is 4 jumps after the first.'],
        rephrase: 'Start at 6 and add 4 four times. How many tulips is that?',
        interests: ['Nature'],
      },
      {
        id: 54007,
        prompt: 'Which number is missing? 1, 2, 4, 8, ___, 32',
        choices: ['16', '12', '10', '14'],
        correctIndex: 0,
        explanation: 'Each number is double the one before: 8 × 2 = 16, and 16 × 2 = 32.',
        hints: ['Is the same amount added each time?', 'Try multiplying each number by 2.'],
        rephrase: 'Each number is twice the number before it. What is twice 8?',
      },
    ]),

    ...skill('analogies', [
      {
        id: 54008,
        prompt: 'Cub is to bear as joey is to ___.',
        choices: ['puppy', 'kangaroo', 'pouch', 'zebra'],
        correctIndex: 1,
        explanation:
          'A cub is a young bear. A joey is a young kangaroo, which grows up in its mother’s pouch.',
        hints: ['What is a cub?', 'A joey rides in its mother’s pouch. Which animal has a pouch?'],
        rephrase: 'A cub grows into a bear. What does a joey grow into?',
        interests: ['Animals'],
      },
      {
        id: 54009,
        prompt: 'Dirty is to wash as broken is to ___.',
        choices: ['lose', 'crack', 'fix', 'sell'],
        correctIndex: 2,
        explanation:
          'You wash something dirty to make it right again. You fix something broken to make it work again.',
        hints: [
          'What do you do to make a dirty thing clean?',
          'What do you do to make a broken thing work again?',
        ],
        rephrase: 'You wash something that is dirty. What do you do with something that is broken?',
      },
      {
        id: 54010,
        prompt: 'Chef is to kitchen as scientist is to ___.',
        choices: ['laboratory', 'experiment', 'microscope', 'goggles'],
        correctIndex: 0,
        explanation:
          'A kitchen is the place where a chef works. A laboratory, or lab, is a place where a scientist works.',
        hints: ['Is a kitchen a tool, a job or a place?', 'Which choice is a place where a scientist works?'],
        rephrase: 'A chef works in a kitchen. In what place does a scientist often work?',
        interests: ['Science'],
      },
      {
        id: 54011,
        prompt: 'Ear is to hear as nose is to ___.',
        choices: ['face', 'touch', 'see', 'smell'],
        correctIndex: 3,
        explanation:
          'We hear with our ears: hearing is the sense that belongs to them. We smell with our noses.',
        hints: ['Which sense uses the ear?', 'Which sense uses the nose?'],
        rephrase: 'Your ears are for hearing. Which sense is your nose for?',
      },
      {
        id: 54012,
        prompt: 'Flock is to sheep as school is to ___.',
        choices: ['wolves', 'birds', 'fish', 'cows'],
        correctIndex: 2,
        explanation:
          'A group of sheep is called a flock. A group of fish swimming together is called a school.',
        hints: ['What is a flock?', 'A “school” can also mean a group of animals. Which animals?'],
        rephrase: 'Many sheep together make a flock. Which animals together make a school?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 54013,
        challenge: true,
        prompt: 'Inch is to foot as minute is to ___.',
        choices: ['second', 'clock', 'watch', 'hour'],
        correctIndex: 3,
        explanation:
          'An inch is a small unit, and 12 inches make the next bigger unit, a foot. A minute is a small unit, and 60 minutes make the next bigger unit, an hour.',
        hints: ['How are inches and feet related?', 'Which unit of time is made of minutes?'],
        rephrase: 'Inches add up to a foot. What do minutes add up to?',
      },
      {
        id: 54014,
        challenge: true,
        prompt: 'Sculptor is to clay as writer is to ___.',
        choices: ['words', 'readers', 'shelves', 'libraries'],
        correctIndex: 0,
        explanation: 'Clay is what a sculptor shapes into art. Words are what a writer shapes into stories.',
        hints: [
          'What does a sculptor use to make something?',
          'What does a writer put together to make a story?',
        ],
        rephrase: 'A sculptor builds with clay. What does a writer build with?',
        interests: ['Art'],
      },
      {
        id: 54015,
        prompt: 'Wheel is to bicycle as ___ is to sailboat.',
        choices: ['water', 'sail', 'captain', 'beach'],
        correctIndex: 1,
        explanation:
          'Wheels are the parts that make a bicycle go. A sail is the part that makes a sailboat go, by catching the wind.',
        hints: ['What do wheels do for a bicycle?', 'Which part of a sailboat catches the wind?'],
        rephrase: 'A bicycle moves on its wheels. Which part moves a sailboat?',
      },
    ]),

    ...skill('classifying', [
      {
        id: 54016,
        prompt: 'Which number does not belong? 12, 18, 27, 24',
        choices: ['12', '18', '27', '24'],
        correctIndex: 2,
        explanation:
          '12, 18 and 24 are all multiples of 6, and they are even. 27 is not a multiple of 6, and it is odd.',
        hints: ['Which numbers are in the 6 times table?', 'Which number is odd?'],
        rephrase: 'Three of the numbers can be split into 6 equal groups. Which one cannot?',
      },
      {
        id: 54017,
        prompt: 'Which one does not belong? Mercury, Mars, Moon, Jupiter',
        choices: ['Moon', 'Mercury', 'Mars', 'Jupiter'],
        correctIndex: 0,
        explanation:
          'Mercury, Mars and Jupiter are planets that travel around the Sun. The Moon travels around Earth, so it is not a planet.',
        hints: ['What do Mercury, Mars and Jupiter have in common?', 'Which one travels around Earth?'],
        rephrase: 'Three of these are planets. Which one is not?',
        interests: ['Space'],
      },
      {
        id: 54018,
        prompt: 'Which sea animal does not belong? whale, dolphin, seal, shark',
        choices: ['whale', 'dolphin', 'seal', 'shark'],
        correctIndex: 3,
        explanation:
          'Whales, dolphins and seals are mammals: they breathe air and feed their babies milk. A shark is a fish that breathes with gills.',
        hints: [
          'All four live in the sea, so think about what kind of animal each one is.',
          'Which one breathes with gills?',
        ],
        rephrase: 'Three of these sea animals are mammals. Which one is a fish?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 54019,
        prompt: 'Which word does not belong? happy, cheerful, glad, gloomy',
        choices: ['happy', 'gloomy', 'glad', 'cheerful'],
        correctIndex: 1,
        explanation:
          'Happy, cheerful and glad all mean feeling good. Gloomy means feeling sad, so it is the odd one out.',
        hints: ['What do most of the words mean?', 'Which word has the opposite feeling?'],
        rephrase: 'Three words mean “feeling good.” Which word does not?',
      },
      {
        id: 54020,
        prompt: 'Which shape does not belong? square, rectangle, pentagon, rhombus',
        choices: ['square', 'rectangle', 'pentagon', 'rhombus'],
        correctIndex: 2,
        explanation: 'A square, a rectangle and a rhombus each have 4 sides. A pentagon has 5 sides.',
        hints: ['Count the sides of each shape.', 'Which shape has more than four sides?'],
        rephrase: 'Three of these shapes have four sides. Which one does not?',
      },
      {
        id: 54021,
        challenge: true,
        prompt:
          'Pia sorts animals into two groups. Group A: robin, penguin, ostrich. Group B: bat, butterfly, bee. Which rule did she use?',
        choices: [
          'Group A are birds; group B are not birds.',
          'Group A can fly; group B cannot fly.',
          'Group A live in water; group B live on land.',
          'Group A are big; group B are small.',
        ],
        correctIndex: 0,
        explanation:
          'Robins, penguins and ostriches all have feathers and are birds, even though penguins and ostriches cannot fly. Bats, butterflies and bees can fly, but none of them is a bird.',
        hints: ['Can every animal in group A fly?', 'What do a robin, a penguin and an ostrich all have?'],
        rephrase:
          'What kind of animal are the robin, the penguin and the ostrich, but not the bat, the butterfly and the bee?',
        interests: ['Animals'],
      },
      {
        id: 54022,
        challenge: true,
        prompt: 'Which number belongs in the group 3, 5, 7, 11?',
        choices: ['9', '13', '15', '21'],
        correctIndex: 1,
        explanation:
          '3, 5, 7 and 11 are prime numbers: each has only two factors, 1 and itself. 13 is prime too. 9 = 3 × 3, 15 = 3 × 5 and 21 = 3 × 7 have other factors.',
        hints: [
          'The numbers are all odd, but so are all the choices. Look deeper.',
          'Can any of the choices be made by multiplying two smaller numbers?',
        ],
        rephrase: 'Which choice can be divided evenly only by 1 and itself?',
      },
      {
        id: 54023,
        prompt: 'Which item does not belong? thermometer, ruler, scale, pencil',
        choices: ['thermometer', 'ruler', 'scale', 'pencil'],
        correctIndex: 3,
        explanation:
          'A thermometer, a ruler and a scale all measure something: temperature, length and weight. A pencil is for writing or drawing.',
        hints: ['What is each tool used for?', 'Which three tools give you a number?'],
        rephrase: 'Three of these tools measure things. Which one does not?',
        interests: ['Science'],
      },
    ]),

    ...skill('deductive_reasoning', [
      {
        id: 54024,
        prompt:
          'Ava, Ben and Cruz each built a model of a different planet: Mars, Saturn or Venus. Ben did not build Mars or Saturn. Cruz did not build Mars. Which planet did Ava build?',
        choices: ['Mars', 'Venus', 'Saturn'],
        correctIndex: 0,
        explanation:
          'Ben did not build Mars or Saturn, so Ben built Venus. Cruz did not build Mars, and Venus is taken, so Cruz built Saturn. Mars is left for Ava.',
        hints: [
          'Start with Ben. Which planet is left for him?',
          'Once you know Ben’s planet, which one can Cruz have?',
        ],
        rephrase: 'Ben built Venus, and Cruz did not build Mars. So which planet did Ava build?',
        interests: ['Space'],
      },
      {
        id: 54025,
        prompt: 'Sara is 3 years older than Tim. Tim is 8. Uma is 2 years younger than Sara. How old is Uma?',
        choices: ['9', '11', '13', '10'],
        correctIndex: 0,
        explanation: 'Tim is 8, so Sara is 8 + 3 = 11. Uma is 2 years younger than Sara: 11 − 2 = 9.',
        hints: ['Find Sara’s age first.', 'Then find Uma’s age from Sara’s.'],
        rephrase: 'Sara is 8 + 3 years old. Uma is Sara’s age minus 2. How old is Uma?',
      },
      {
        id: 54026,
        prompt:
          'Four books are stacked. The red book is on top. The green book is just under the red one. The blue book is not at the bottom. Where is the yellow book?',
        choices: ['on top', 'second from the top', 'third from the top', 'at the bottom'],
        correctIndex: 3,
        explanation:
          'Red is on top and green is second. Blue is not at the bottom, so blue is third, and yellow is at the bottom.',
        hints: ['Fill in the first two places.', 'Which places are left for blue and yellow?'],
        rephrase:
          'Red and green take the top two spots, and blue is not at the bottom. Where does yellow go?',
      },
      {
        id: 54027,
        prompt:
          'Every student in Mr. Park’s class has a library card. Jon does not have a library card. What do you know?',
        choices: [
          'Jon is in Mr. Park’s class.',
          'Jon is not in Mr. Park’s class.',
          'Jon lost the library card he had.',
          'Jon does not like to read.',
        ],
        correctIndex: 1,
        explanation:
          'If Jon were in Mr. Park’s class, he would have a library card. He does not, so he cannot be in that class.',
        hints: ['What is true of every student in Mr. Park’s class?', 'Is that true of Jon?'],
        rephrase: 'All of Mr. Park’s students have a card, and Jon has none. Can Jon be in the class?',
      },
      {
        id: 54028,
        prompt:
          'There are three houses: a blue one, a white one with a red door, and a gray one. Ben says, “My house is not blue, and it does not have a red door.” Which house is Ben’s?',
        choices: ['the blue house', 'the white house', 'the gray house'],
        correctIndex: 2,
        explanation:
          'Ben’s house is not the blue house. It is not the white house either, because that one has the red door. Only the gray house is left.',
        hints: ['Which house has the red door?', 'Cross out the houses Ben ruled out.'],
        rephrase: 'Cross out the blue house and the house with the red door. Which is left?',
      },
      {
        id: 54029,
        challenge: true,
        prompt:
          'A number is between 20 and 30. It is odd, it is a multiple of 3, and its digits add up to 9. What is the number?',
        choices: ['21', '24', '29', '27'],
        correctIndex: 3,
        explanation:
          'The odd multiples of 3 between 20 and 30 are 21 and 27. Only 27 has digits that add up to 9 (2 + 7 = 9).',
        hints: [
          'List the multiples of 3 between 20 and 30.',
          'Which of them are odd? Then add their digits.',
        ],
        rephrase: 'Which odd number in the 3 times table, between 20 and 30, has digits that add to 9?',
      },
      {
        id: 54030,
        prompt:
          'A cat weighs more than a rabbit. A dog weighs more than the cat. A hamster weighs less than the rabbit. Which animal is the second lightest?',
        choices: ['hamster', 'rabbit', 'cat', 'dog'],
        correctIndex: 1,
        explanation:
          'From lightest to heaviest the order is hamster, rabbit, cat, dog. The hamster is the lightest, so the rabbit is second.',
        hints: [
          'Put the animals in order from lightest to heaviest.',
          'Which animal comes right after the lightest one?',
        ],
        rephrase: 'The hamster is the lightest. Which animal comes next in order of weight?',
        interests: ['Animals'],
      },
      {
        id: 54031,
        challenge: true,
        prompt:
          'Ana, Bo, Cy and Di sit around a square table, one on each side. Ana sits across from Bo. Cy sits to Ana’s left. Who sits across from Cy?',
        choices: ['Ana', 'Bo', 'Di'],
        correctIndex: 2,
        explanation:
          'Ana and Bo sit across from each other, so Cy and Di have the other two sides, which face each other. Di sits across from Cy.',
        hints: ['Which two people already face each other?', 'Where must the other two sit?'],
        rephrase: 'Ana faces Bo. The other two sides belong to Cy and Di. Who faces Cy?',
      },
    ]),

    ...skill('cause_and_effect', [
      {
        id: 54032,
        prompt: 'After a big storm, many trees along the road had fallen. What most likely made them fall?',
        choices: ['strong winds', 'a sunny sky', 'a quiet night', 'cool spring air'],
        correctIndex: 0,
        explanation:
          'Storms bring strong winds that can push trees over and snap branches. Sunshine, quiet and cool air do not knock trees down.',
        hints: ['What comes with a big storm?', 'Which choice could push a tree over?'],
        rephrase: 'What part of a storm is strong enough to knock down trees?',
        interests: ['Nature'],
      },
      {
        id: 54033,
        prompt:
          'Marco left a metal spoon in a pot of boiling soup. When he grabbed the handle, it was very hot. Why?',
        choices: [
          'The spoon was just washed in cold water.',
          'Boiling soup makes a spoon much heavier.',
          'Metal lets heat travel through it.',
          'The spoon was brand new from the store.',
        ],
        correctIndex: 2,
        explanation:
          'Metal is a good conductor: heat from the soup traveled up through the spoon to the handle.',
        hints: ['Where did the heat come from?', 'Does heat move easily through metal?'],
        rephrase: 'How did heat from the soup get to the part of the spoon Marco touched?',
        interests: ['Science'],
      },
      {
        id: 54034,
        prompt: 'Nadia forgot to put the cap back on her glue stick. The next day the glue was hard. Why?',
        choices: [
          'The glue got colder at night.',
          'The air dried out the glue.',
          'The glue got wet.',
          'Someone used it all up.',
        ],
        correctIndex: 1,
        explanation:
          'Glue stays soft because of the water in it. Without the cap, that water dried into the air and the glue turned hard.',
        hints: ['What does the cap keep in?', 'What happens to wet things left out in the air?'],
        rephrase: 'What happens to glue when it is left open to the air?',
      },
      {
        id: 54035,
        prompt: 'The town built a new park with lots of trees and a pond. What is a likely effect?',
        choices: [
          'The nights in town get much longer.',
          'It begins to snow in the summer.',
          'Cars drive faster on the streets.',
          'More birds visit the area.',
        ],
        correctIndex: 3,
        explanation:
          'Trees give birds places to nest and the pond gives them water, so more birds are likely to come. A park does not change the length of nights, the seasons or how fast cars go.',
        hints: ['What do trees and ponds give to animals?', 'Which choice could a park really change?'],
        rephrase: 'Which animals would be drawn to new trees and a pond?',
        interests: ['Nature', 'Animals'],
      },
      {
        id: 54036,
        prompt:
          'Ella’s bike tire went flat after she rode over broken glass. Which shows the cause and the effect?',
        choices: [
          'Cause: broken glass. Effect: flat tire.',
          'Cause: flat tire. Effect: broken glass.',
          'Cause: riding. Effect: broken glass.',
          'Cause: flat tire. Effect: riding.',
        ],
        correctIndex: 0,
        explanation:
          'The glass came first and made the tire go flat, so the glass is the cause and the flat tire is the effect.',
        hints: ['What happened first?', 'The cause is what makes the effect happen.'],
        rephrase: 'Did the glass make the tire flat, or did the tire make the glass?',
      },
      {
        id: 54037,
        challenge: true,
        prompt: 'Why do many people wear light-colored clothes on hot, sunny days?',
        choices: [
          'Light-colored fabric holds more of the sun’s heat.',
          'Dark clothes are not sold in the summer months.',
          'Light colors reflect more sunlight.',
          'Light colors help the skin make more sweat.',
        ],
        correctIndex: 2,
        explanation:
          'Light colors bounce back, or reflect, much of the sunlight, so less of it turns into heat. Dark colors soak up more sunlight and get warmer.',
        hints: [
          'Think about sitting in a black car and in a white car on a sunny day.',
          'Which colors soak up sunlight, and which bounce it back?',
        ],
        rephrase: 'Do light colors soak up sunlight or bounce it back?',
        interests: ['Science'],
      },
      {
        id: 54038,
        challenge: true,
        prompt:
          'Every time Omar’s little brother watches a scary movie, he sleeps badly. Last night his brother slept badly. What can Omar say?',
        choices: [
          'His brother must have watched a scary movie last night.',
          'A movie is one possible cause, but not a sure one.',
          'His brother never sleeps well on any night at all.',
          'Scary movies actually help people fall asleep.',
        ],
        correctIndex: 1,
        explanation:
          'Scary movies always give him a bad night, but other things can too, such as a noise, a cold or a worry. A bad night does not prove there was a movie.',
        hints: [
          'Can something besides a scary movie make it hard to sleep?',
          'Does the rule say movies are the only cause?',
        ],
        rephrase: 'Scary movies cause bad sleep. Is a scary movie the only thing that can?',
      },
      {
        id: 54039,
        prompt:
          'A puddle on the sidewalk was gone by the afternoon. The day was sunny and warm. What happened to the water?',
        choices: [
          'It froze into a sheet of ice.',
          'It turned into tiny grains of sand.',
          'It flowed uphill to a pond.',
          'It evaporated into the air.',
        ],
        correctIndex: 3,
        explanation:
          'The sun’s warmth turned the water into water vapor, a gas, which mixed into the air. This is called evaporation.',
        hints: ['What does warmth do to water?', 'Where can water go when it turns into a gas?'],
        rephrase: 'On a warm, sunny day, where does a puddle’s water go?',
        interests: ['Science', 'Nature'],
      },
    ]),

    ...skill('fact_or_opinion', [
      {
        id: 54040,
        prompt: 'Which sentence is a fact?',
        choices: [
          'Soccer is the most fun sport to watch.',
          'A soccer team has 11 players on the field.',
          'Goalkeepers have the hardest job on the team.',
          'Everyone should try playing soccer.',
        ],
        correctIndex: 1,
        explanation:
          'You can check the rules or count the players on the field: 11 per team. The other sentences are opinions that fans disagree about.',
        hints: [
          'Which sentence could you check in a rule book?',
          'Words like “most fun” and “hardest” show opinions.',
        ],
        rephrase: 'Which sentence can be proven true by counting?',
        interests: ['Sports'],
      },
      {
        id: 54041,
        prompt: 'Which sentence is an opinion?',
        choices: [
          'Dinosaurs lived millions of years ago.',
          'Some dinosaurs ate plants.',
          'Tyrannosaurus rex was the coolest dinosaur.',
          'Dinosaur fossils are found on every continent.',
        ],
        correctIndex: 2,
        explanation:
          '“Coolest” is a feeling, and people could argue about it. The other sentences can be checked by scientists who study fossils.',
        hints: ['Which sentence could two people argue about?', 'Find the judging word.'],
        rephrase: 'Which sentence tells how someone feels about dinosaurs?',
        interests: ['Dinosaurs'],
      },
      {
        id: 54042,
        prompt:
          '“The museum’s new space exhibit opens on Saturday, and it is amazing.” Which part is an opinion?',
        choices: [
          'The exhibit opens on Saturday.',
          'Both parts are facts.',
          'Both parts are opinions.',
          'It is amazing.',
        ],
        correctIndex: 3,
        explanation:
          'The opening day can be checked on a calendar or a sign. “Amazing” is one person’s feeling.',
        hints: ['Which part could you check on a poster?', 'Which part is a feeling?'],
        rephrase:
          'One part tells when it opens and one part tells how someone feels. Which part is the feeling?',
        interests: ['Space'],
      },
      {
        id: 54043,
        prompt: 'Which sentence is a fact about the ocean?',
        choices: [
          'Ocean water is salty.',
          'The ocean is the most relaxing place on Earth.',
          'The ocean is more beautiful than the mountains.',
          'Swimming in the ocean is scary.',
        ],
        correctIndex: 0,
        explanation:
          'The salt in ocean water can be tasted and measured, so that is a fact. Relaxing, beautiful and scary are feelings.',
        hints: ['Which sentence could a scientist test?', 'Which sentences tell how someone feels?'],
        rephrase: 'Which sentence could be measured?',
        interests: ['Ocean'],
      },
      {
        id: 54044,
        prompt: 'What is the best way to check the fact “Our school has 24 classrooms”?',
        choices: [
          'Ask a friend whether the number sounds right.',
          'Decide whether the school seems big or small.',
          'Guess by looking at the building from outside.',
          'Count the classrooms or ask the office.',
        ],
        correctIndex: 3,
        explanation:
          'A fact can be proven with evidence: counting the rooms or checking the school’s records. Opinions and guesses cannot prove a number.',
        hints: ['How could you find out for sure?', 'Which choice uses real evidence?'],
        rephrase: 'What would prove how many classrooms there are?',
      },
      {
        id: 54045,
        prompt:
          'Which word shows an opinion? “Our class took a wonderful trip to the science center on Friday.”',
        choices: ['class', 'wonderful', 'Friday', 'center'],
        correctIndex: 1,
        explanation:
          '“Wonderful” tells how someone felt about the trip, and others may not agree. The class, the science center and Friday are facts.',
        hints: ['Which word tells how someone felt?', 'Could someone disagree with that word?'],
        rephrase: 'Which word judges the trip?',
      },
      {
        id: 54046,
        challenge: true,
        prompt: 'Which sentence is a fact, even though it talks about feelings?',
        choices: [
          'In a class survey, 18 kids said they felt nervous.',
          'Feeling nervous before a school play is silly and pointless.',
          'The play was the best one our school has ever had.',
          'Everyone should feel excited about being in a play.',
        ],
        correctIndex: 0,
        explanation:
          'The survey answers can be counted to check the sentence, so it is a fact, even though it is about feelings. The others are judgments.',
        hints: [
          'Which sentence could be checked by looking at answers people gave?',
          'Watch for words like “silly,” “best” and “should.”',
        ],
        rephrase: 'Which sentence could be proven by looking at the survey?',
      },
      {
        id: 54047,
        challenge: true,
        prompt: 'Which sentence is an opinion, even though it has a number in it?',
        choices: [
          'The race is 5 kilometers long.',
          'Two hundred runners signed up for the race this year.',
          'A 5-kilometer race is too hard for beginners.',
          'The race starts at 8 a.m.',
        ],
        correctIndex: 2,
        explanation:
          '“Too hard” is a judgment: some beginners finish 5 kilometers easily. The distance, the sign-ups and the start time can all be checked.',
        hints: [
          'Numbers can be checked, but look at what is said about the number.',
          'Which sentence could runners disagree about?',
        ],
        rephrase: 'Which sentence tells what someone thinks about the race?',
        interests: ['Sports'],
      },
    ]),
    ...skill('spatial_reasoning', [
      {
        id: 54048,
        prompt:
          'You are facing the door. You turn to your right, and then to your right again. What are you facing now?',
        choices: [
          'the door',
          'the wall that was behind you',
          'the wall that was on your left',
          'the wall that was on your right',
        ],
        correctIndex: 1,
        explanation:
          'Two quarter turns to the right make a half turn, so you now face the opposite way from the door: the wall that was behind you.',
        hints: ['How much do two right turns add up to?', 'A half turn faces you the opposite way.'],
        rephrase: 'Two right turns make a half turn. What is opposite the door?',
      },
      {
        id: 54049,
        prompt: 'How many corners does a cube have?',
        choices: ['12', '6', '10', '8'],
        correctIndex: 3,
        explanation:
          'A cube has 4 corners on its top square and 4 on its bottom square: 8 corners. It has 6 faces and 12 edges.',
        hints: ['Count the corners on the top face.', 'Then count the ones on the bottom face.'],
        rephrase: 'A cube has corners on its top and on its bottom. How many corners is that in all?',
      },
      {
        id: 54050,
        prompt: 'Which capital letter looks the same in a mirror held beside it?',
        choices: ['A', 'R', 'S', 'F'],
        correctIndex: 0,
        explanation:
          'A has a line of symmetry straight down its middle, so its mirror image is still A. R, S and F look backward in a mirror.',
        hints: ['Imagine folding the letter down the middle.', 'Do both halves match?'],
        rephrase: 'Which letter has matching left and right halves?',
      },
      {
        id: 54051,
        prompt:
          'On a map, the library is north of the school. The park is east of the library. In which direction is the park from the school?',
        choices: ['north', 'east', 'northeast', 'southwest'],
        correctIndex: 2,
        explanation:
          'From the school, you go north to the library and then east to the park. Going north and east together is northeast.',
        hints: [
          'Draw the school, then put the library above it.',
          'Where is the park compared with the library?',
        ],
        rephrase: 'Go north, then east. Which direction is that from where you started?',
      },
      {
        id: 54052,
        prompt:
          'A square is cut along one of its diagonals, from one corner to the opposite corner. What two shapes do you get?',
        choices: ['two rectangles', 'two squares', 'two triangles', 'a triangle and a square'],
        correctIndex: 2,
        explanation:
          'The cut joins two opposite corners, so each piece has three sides. The square becomes two triangles of the same size.',
        hints: ['Picture the cut line from corner to corner.', 'How many sides does each piece have?'],
        rephrase: 'Cut a square from one corner to the opposite corner. What shape is each piece?',
      },
      {
        id: 54053,
        challenge: true,
        prompt:
          'A pizza is cut into 8 equal slices by straight cuts that all go through the center. How many cuts were made?',
        choices: ['4', '8', '2', '6'],
        correctIndex: 0,
        explanation:
          'Each straight cut through the center crosses the whole pizza and adds 2 slices. 8 slices need 8 ÷ 2 = 4 cuts.',
        hints: ['How many slices does one cut through the middle make?', 'How many cuts make 8 slices?'],
        rephrase: 'Every cut through the middle adds 2 slices. How many cuts give 8 slices?',
      },
      {
        id: 54054,
        challenge: true,
        prompt:
          'Ella is standing in a line. There are 3 people in front of her and 4 people behind her. How many people are in the line?',
        choices: ['7', '8', '9', '12'],
        correctIndex: 1,
        explanation: 'Count the 3 people in front, the 4 behind, and Ella herself: 3 + 4 + 1 = 8.',
        hints: ['Did you count Ella?', 'Add the people in front, the people behind, and Ella.'],
        rephrase: 'Three people ahead, four behind, plus Ella. How many people is that?',
      },
      {
        id: 54055,
        prompt:
          'A number cube has the numbers 1 to 6 on its faces, and opposite faces always add up to 7. Which number is opposite the 2?',
        choices: ['4', '6', '1', '5'],
        correctIndex: 3,
        explanation: 'Opposite faces add up to 7, and 2 + 5 = 7, so the 5 is opposite the 2.',
        hints: ['What number adds to 2 to make 7?', 'Try each choice: which one plus 2 equals 7?'],
        rephrase: 'Which number plus 2 makes 7?',
      },
    ]),
    ...skill('sequencing', [
      {
        id: 54056,
        prompt:
          'A frog’s life goes through four stages: egg, tadpole, froglet and adult frog. Which stage comes right after the tadpole?',
        choices: ['egg', 'froglet', 'adult frog'],
        correctIndex: 1,
        explanation:
          'A frog’s life goes egg, tadpole, froglet, adult frog. When a tadpole grows legs and begins to lose its tail, it is a froglet.',
        hints: ['Which stage comes first of all?', 'Which stage is between a tadpole and an adult?'],
        rephrase: 'Egg, tadpole, ___, adult frog. What fills the gap?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 54057,
        prompt:
          'Ming’s piano lesson starts at 4:15 and lasts 45 minutes. Her walk home takes 20 minutes. When does she get home?',
        choices: ['5:35', '5:00', '4:35', '5:20'],
        correctIndex: 3,
        explanation:
          'The lesson ends 45 minutes after 4:15, at 5:00. The 20-minute walk brings her home at 5:20.',
        hints: ['First find when the lesson ends.', 'Then add the time for the walk home.'],
        rephrase: 'Add 45 minutes to 4:15, and then 20 more. What time is it?',
        interests: ['Music'],
      },
      {
        id: 54058,
        prompt: 'Which step comes first when you do a science experiment?',
        choices: [
          'Ask a question you want to answer.',
          'Write a conclusion about the results.',
          'Share your results with the class.',
          'Record the data from your test.',
        ],
        correctIndex: 0,
        explanation:
          'An experiment begins with a question. Then you test it, record what happens, draw a conclusion and share it.',
        hints: [
          'What do you need before you can plan a test?',
          'Which steps need results that you do not have yet?',
        ],
        rephrase: 'What must you have before you can plan any test?',
        interests: ['Science'],
      },
      {
        id: 54059,
        prompt:
          'A town was founded in 1850. Its school was built 30 years later, and its library 15 years after the school. In what year was the library built?',
        choices: ['1880', '1895', '1865', '1900'],
        correctIndex: 1,
        explanation:
          'The school was built in 1850 + 30 = 1880. The library came 15 years later: 1880 + 15 = 1895.',
        hints: ['Find the year the school was built first.', 'Then add 15 years.'],
        rephrase: 'Start at 1850, add 30, and then add 15. What year is it?',
      },
      {
        id: 54060,
        prompt: 'Which list of events is in the right order?',
        choices: [
          'The cake bakes, you mix the batter, you eat the cake.',
          'You eat the cake, you mix the batter, the cake bakes.',
          'You mix the batter, the cake bakes, you eat the cake.',
          'The cake bakes, you eat the cake, you mix the batter.',
        ],
        correctIndex: 2,
        explanation:
          'Batter must be mixed before it can bake, and a cake must be baked before you can eat it.',
        hints: ['What has to happen before a cake can go in the oven?', 'Which step must come last?'],
        rephrase: 'Mixing, baking and eating: which order makes sense?',
      },
      {
        id: 54061,
        challenge: true,
        prompt:
          'Dev finished his homework before dinner. He read a book after dinner but before his bath. He played a game before his homework. What did he do second?',
        choices: ['ate dinner', 'read a book', 'did his homework', 'played a game'],
        correctIndex: 2,
        explanation:
          'The game came before homework, and homework before dinner. Reading came after dinner and before the bath. So the order is game, homework, dinner, book, bath, and homework was second.',
        hints: ['What did Dev do first of all?', 'What came right after that?'],
        rephrase: 'Dev’s evening began with a game. What came next?',
      },
      {
        id: 54062,
        prompt: 'A seed is planted. What happens before the plant can make flowers?',
        choices: [
          'It sprouts and grows leaves.',
          'It makes a lot of new seeds.',
          'It drops its ripe fruit.',
          'It wilts and loses its leaves.',
        ],
        correctIndex: 0,
        explanation:
          'A plant first sprouts and grows roots, a stem and leaves. Flowers come after that, and seeds and fruit come from the flowers.',
        hints: ['What does a seed do first?', 'Do seeds and fruit come before or after flowers?'],
        rephrase: 'Which happens early in a plant’s life, before it has flowers?',
        interests: ['Nature'],
      },
      {
        id: 54063,
        challenge: true,
        prompt:
          'Ravi’s birthday is 10 days after Mia’s. Mia’s birthday is on June 25. When is Ravi’s birthday?',
        choices: ['July 6', 'June 30', 'July 4', 'July 5'],
        correctIndex: 3,
        explanation:
          'June has 30 days. Counting 5 days from June 25 reaches June 30, and 5 more days is July 5.',
        hints: ['How many days are in June?', 'How many days are left to count after you reach June 30?'],
        rephrase: 'Count 10 days forward from June 25, remembering that June ends on the 30th.',
      },
    ]),
    ...skill('drawing_conclusions', [
      {
        id: 54064,
        prompt:
          'When Ms. Ortiz opens her front door, she finds a thin layer of ice on the steps and frost on the car windows. What can she most reasonably conclude?',
        choices: [
          'The night was below freezing.',
          'It rained warm water last night.',
          'Someone washed the car at noon.',
          'The weather was hot all night.',
        ],
        correctIndex: 0,
        explanation:
          'Ice and frost form only when the temperature drops below freezing, so the night must have been that cold.',
        hints: [
          'What has to happen for water to become ice?',
          'Would any of the other choices leave frost behind?',
        ],
        rephrase: 'Ice and frost appeared overnight. What does that tell you about the temperature?',
        interests: ['Nature'],
      },
      {
        id: 54065,
        prompt:
          'Dev’s garden has small holes dug near the carrots, several carrots are missing their leafy tops, and there are small, round droppings. Which conclusion fits the clues best?',
        choices: [
          'A bird pulled up the whole garden.',
          'A rabbit has been eating the carrots.',
          'The carrots grew without any tops.',
          'His sister planted more carrots.',
        ],
        correctIndex: 1,
        explanation:
          'Digging, chewed carrot tops and small round droppings all point to an animal such as a rabbit visiting the garden to eat.',
        hints: [
          'Which choice explains all three clues?',
          'Which animal digs, nibbles carrot tops and leaves small round droppings?',
        ],
        rephrase: 'What kind of visitor would dig, nibble carrot tops and leave droppings?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 54066,
        prompt:
          'The school gym has streamers on the walls, and the tables hold cups and a large cake. A banner says “Congratulations, Fifth Grade!” What is most likely happening?',
        choices: [
          'a fire drill for the school',
          'a science test for third grade',
          'a party for the fifth graders',
          'a swim meet for the whole town',
        ],
        correctIndex: 2,
        explanation:
          'Streamers, cake and a banner congratulating the fifth grade all suggest a celebration for the fifth graders.',
        hints: ['What do streamers and a cake usually mean?', 'Who does the banner speak to?'],
        rephrase: 'Who is being celebrated with cake and a banner?',
      },
      {
        id: 54067,
        prompt:
          'A scientist finds fossils of fish and seashells in rock high on a mountain. What is the best conclusion?',
        choices: [
          'Fish once climbed up the mountain.',
          'Seashells grow on mountain rocks.',
          'Birds dropped all the fish there.',
          'The area was once under water.',
        ],
        correctIndex: 3,
        explanation:
          'Fish and shellfish live in water. Finding their fossils in the rock means the land was once under water, long before it became a mountain.',
        hints: ['Where do fish and shellfish live?', 'Can land change over a very long time?'],
        rephrase: 'Sea animals became fossils in this rock. What does that tell you about the land long ago?',
        interests: ['Science', 'Ocean'],
      },
      {
        id: 54068,
        prompt:
          'Carmen’s puppy usually greets her at the door. Today it hides under the bed, the trash can is tipped over, and garbage is on the floor. What most likely happened?',
        choices: [
          'A strong storm blew the door open.',
          'The puppy got into the trash.',
          'Carmen’s brother cleaned the house.',
          'The puppy slept all day long.',
        ],
        correctIndex: 1,
        explanation:
          'A tipped trash can and a puppy that is hiding instead of greeting her suggest the puppy knocked over the trash and feels guilty.',
        hints: [
          'Why might the puppy be hiding today?',
          'Which choice explains both the mess and the hiding?',
        ],
        rephrase: 'Who most likely made the mess, given that the puppy is hiding?',
        interests: ['Animals'],
      },
      {
        id: 54069,
        prompt:
          'The leaves on the maple tree have turned orange and red, and many are lying on the ground. Kids are wearing light jackets. Which season is it most likely?',
        choices: ['spring', 'summer', 'fall', 'winter'],
        correctIndex: 2,
        explanation:
          'Maple leaves change color and drop in the fall, when the air is cool enough for a light jacket.',
        hints: ['When do leaves change color?', 'Is it cold enough for a heavy coat?'],
        rephrase: 'In which season do leaves turn colors and fall?',
        interests: ['Nature'],
      },
      {
        id: 54070,
        prompt:
          'Jamal’s bike tire was full this morning. After he rode over a patch of broken glass, the tire went flat. What is the most likely cause?',
        choices: [
          'The tire was filled with too much air.',
          'The bike is too old to ride.',
          'The sun made the tire cold.',
          'The glass poked a hole in it.',
        ],
        correctIndex: 3,
        explanation:
          'The tire went flat right after the glass. Sharp glass can cut a tire, letting the air leak out.',
        hints: ['What changed between the morning and the flat tire?', 'What can sharp things do to a tire?'],
        rephrase: 'The tire was fine until it rolled over glass. What did the glass do?',
      },
      {
        id: 54071,
        challenge: true,
        prompt:
          'At 7:00 a.m. the sidewalk was dry. At 8:00 a.m. it is wet, but the rest of the yard is still dry, and the neighbor’s sprinkler is spraying toward the sidewalk. What is the best conclusion?',
        choices: [
          'The sprinkler wet the sidewalk.',
          'It rained hard between 7 and 8.',
          'Snow melted on the sidewalk.',
          'The sidewalk is always wet at 8.',
        ],
        correctIndex: 0,
        explanation:
          'Rain would have wet the whole yard, not just the sidewalk. The sprinkler aimed at the sidewalk explains why only it is wet.',
        hints: ['If it had rained, what else would be wet?', 'Which clue points right at the sidewalk?'],
        rephrase: 'Only the sidewalk is wet, and a sprinkler is aimed at it. What made it wet?',
      },
      {
        id: 54072,
        challenge: true,
        prompt:
          'A library book was due on Monday. On Thursday, Mia got a note saying she owes a late fee for it. What can you conclude?',
        choices: [
          'Mia returned the book early.',
          'Mia did not return it on time.',
          'The library closed on Monday.',
          'Mia never took out the book.',
        ],
        correctIndex: 1,
        explanation:
          'A late fee is charged when a book comes back after its due date, so Mia did not return it by Monday.',
        hints: ['When does a library charge a late fee?', 'What does “due on Monday” mean?'],
        rephrase: 'A late fee means the book came back when?',
      },
      {
        id: 54073,
        prompt:
          'Every time Kofi’s dog hears the jingle of keys, it runs to the door and wags its tail. Why does the dog most likely do this?',
        choices: [
          'It is afraid of the sound.',
          'It wants to chew the keys.',
          'It has learned keys mean a walk.',
          'It is tired and wants to sleep.',
        ],
        correctIndex: 2,
        explanation:
          'Running to the door with a wagging tail shows excitement. The dog has likely learned that jingling keys come before going out.',
        hints: ['Does a wagging tail show fear or excitement?', 'Why would the dog go to the door?'],
        rephrase: 'What good thing might the dog expect when it hears keys?',
        interests: ['Animals'],
      },
    ]),

    ...skill('all_some_none', [
      {
        id: 54074,
        prompt:
          'All of the fish in the tank are goldfish. Some of the goldfish have long tails. Which must be true?',
        choices: [
          'Every fish in the tank has a long tail.',
          'Some fish in the tank have long tails.',
          'No fish in the tank has a long tail.',
          'The tank has no goldfish in it.',
        ],
        correctIndex: 1,
        explanation:
          'The goldfish are the fish in the tank, and some of them have long tails. So some fish in the tank have long tails, but not necessarily all.',
        hints: ['Are the goldfish the same fish as the fish in the tank?', 'Does “some” mean “all”?'],
        rephrase:
          'Some of the tank’s goldfish have long tails. What does that say about the fish in the tank?',
        interests: ['Animals'],
      },
      {
        id: 54075,
        prompt: 'No reptiles have feathers. A gecko is a reptile. Which must be true?',
        choices: [
          'A gecko has feathers.',
          'Some geckos have feathers.',
          'A gecko is a bird.',
          'A gecko has no feathers.',
        ],
        correctIndex: 3,
        explanation:
          'Not a single reptile has feathers, and a gecko is a reptile. So a gecko has no feathers.',
        hints: ['What does “no reptiles” tell you?', 'Which group does a gecko belong to?'],
        rephrase: 'Reptiles never have feathers. Can a gecko, a reptile, have them?',
        interests: ['Animals'],
      },
      {
        id: 54076,
        prompt: 'All squares are rectangles. Shape K is a square. Which must be true?',
        choices: [
          'Shape K is a rectangle.',
          'Shape K is a triangle.',
          'Shape K is not a rectangle.',
          'Shape K has five sides.',
        ],
        correctIndex: 0,
        explanation:
          'Every square belongs to the group of rectangles. Shape K is a square, so it is also a rectangle.',
        hints: ['Which group is every square part of?', 'Is Shape K in that group too?'],
        rephrase: 'Every square is a rectangle. Shape K is a square. So what else is it?',
      },
      {
        id: 54077,
        prompt:
          'Some students in the chess club play soccer. Ana is in the chess club. Which statement is correct?',
        choices: [
          'Ana must play soccer on a team.',
          'Ana cannot be on a soccer team.',
          'We cannot tell if Ana plays soccer.',
        ],
        correctIndex: 2,
        explanation:
          '“Some” means only part of the club plays soccer. Ana could be in that part or not, so we cannot tell.',
        hints: ['Do all the chess players play soccer?', 'Could Ana be one who does not?'],
        rephrase: 'Only some chess club members play soccer. Do we know whether Ana does?',
        interests: ['Sports'],
      },
      {
        id: 54078,
        prompt:
          'All the planets in our solar system travel around the Sun. Mars is a planet in our solar system. What do you know?',
        choices: [
          'Mars travels around Earth.',
          'Mars travels around the Sun.',
          'Mars does not move at all.',
          'Mars is a kind of star.',
        ],
        correctIndex: 1,
        explanation:
          'Every planet in our solar system travels around the Sun, and Mars is one of those planets. So Mars travels around the Sun.',
        hints: ['What do all the planets in our solar system do?', 'Is Mars one of them?'],
        rephrase: 'Every planet here circles the Sun. Mars is a planet here. What does Mars circle?',
        interests: ['Space'],
      },
      {
        id: 54079,
        prompt:
          'Every member of the school band plays an instrument. Theo does not play an instrument. What do you know?',
        choices: [
          'Theo is in the band.',
          'Theo plays the drums.',
          'Theo is not in the band.',
          'Theo sings in the band.',
        ],
        correctIndex: 2,
        explanation:
          'If Theo were in the band, he would play an instrument like every member. He does not, so he is not in the band.',
        hints: ['What does every band member do?', 'Does Theo do that?'],
        rephrase: 'All band members play an instrument, and Theo plays none. Can Theo be a member?',
        interests: ['Music'],
      },
      {
        id: 54080,
        challenge: true,
        prompt:
          'All mammals breathe air. A sea turtle breathes air. Do these two sentences prove that a sea turtle is a mammal?',
        choices: [
          'Yes, because it breathes air.',
          'No, other animals breathe air too.',
          'Yes, because it lives in the sea.',
        ],
        correctIndex: 1,
        explanation:
          'The sentences say mammals breathe air, not that only mammals do. Birds and reptiles breathe air too; a sea turtle is a reptile.',
        hints: [
          'Do only mammals breathe air?',
          'Can you think of an animal that breathes air but is not a mammal?',
        ],
        rephrase: 'Breathing air is true of mammals. Is it true only of mammals?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 54081,
        challenge: true,
        prompt:
          'No one on the bus this morning wore a red shirt. Pedro wore a red shirt all morning. Which must be true?',
        choices: [
          'Pedro was on the bus.',
          'Pedro drove the bus.',
          'Pedro sat in the back.',
          'Pedro was not on the bus.',
        ],
        correctIndex: 3,
        explanation:
          'If Pedro had been on the bus, someone on it would have worn a red shirt. No one did, so Pedro was not on the bus.',
        hints: ['What would be true if Pedro rode the bus?', 'Does that match what we were told?'],
        rephrase: 'No red shirts were on the bus, and Pedro wore red. Could he have been on it?',
      },
      {
        id: 54082,
        prompt:
          'All the cookies in the jar are oatmeal cookies. None of the oatmeal cookies have nuts. Which must be true?',
        choices: [
          'None of the cookies in the jar have nuts.',
          'Some cookies in the jar have nuts in them.',
          'All cookies in the store are oatmeal.',
          'The jar has no cookies in it.',
        ],
        correctIndex: 0,
        explanation:
          'Every cookie in the jar is oatmeal, and no oatmeal cookie has nuts. So no cookie in the jar has nuts.',
        hints: ['What kind is every cookie in the jar?', 'Do any cookies of that kind have nuts?'],
        rephrase:
          'The jar holds only oatmeal cookies, and oatmeal cookies here have no nuts. What about nuts in the jar?',
      },
    ]),

    ...skill('following_steps', [
      {
        id: 54083,
        prompt: 'Start with 5. Add 3. Then double the result. What number do you end with?',
        choices: ['13', '16', '11', '10'],
        correctIndex: 1,
        explanation: '5 + 3 = 8, and double 8 is 16. The steps must be done in the order given.',
        hints: ['Do the first step: what is 5 + 3?', 'What is double that number?'],
        rephrase: 'Find 5 + 3, then multiply the answer by 2.',
      },
      {
        id: 54084,
        prompt:
          'A robot faces north. It turns right, and then it turns right again. Which way does it face now?',
        choices: ['north', 'east', 'south', 'west'],
        correctIndex: 2,
        explanation: 'A right turn from north faces east. Another right turn from east faces south.',
        hints: ['Which way is the robot facing after one right turn?', 'Turn right once more from there.'],
        rephrase: 'Two right turns from north: north to east, then east to where?',
        interests: ['Robots'],
      },
      {
        id: 54085,
        prompt:
          'Write the word CAT. Change the first letter to B. Then change the last letter to G. What word do you have?',
        choices: ['BAT', 'BIG', 'CAG', 'BAG'],
        correctIndex: 3,
        explanation: 'Changing the C of CAT to B gives BAT. Changing the T of BAT to G gives BAG.',
        hints: [
          'What word do you get after the first change?',
          'Now change only the last letter of that word.',
        ],
        rephrase: 'CAT becomes BAT. What does BAT become when its last letter is G?',
      },
      {
        id: 54086,
        prompt:
          'Start at 20. Subtract 4, then subtract 4 again, then subtract 4 one more time. Where do you end?',
        choices: ['8', '12', '16', '4'],
        correctIndex: 0,
        explanation:
          '20 − 4 = 16, 16 − 4 = 12, and 12 − 4 = 8. Subtracting 4 three times takes away 12 in all.',
        hints: ['How many times do you take away 4?', 'How much is taken away in all?'],
        rephrase: 'What is 20 minus three fours?',
      },
      {
        id: 54087,
        prompt:
          'A robot starts on square 1 of a path numbered 1 to 10. It moves forward 4 squares, back 2, then forward 5. Which square is it on?',
        choices: ['10', '8', '7', '6'],
        correctIndex: 1,
        explanation: 'From square 1, forward 4 reaches 5. Back 2 reaches 3. Forward 5 reaches 8.',
        hints: ['Where is the robot after the first move?', 'Follow each move one at a time.'],
        rephrase: 'Start at 1, add 4, take away 2, add 5. Where are you?',
        interests: ['Robots'],
      },
      {
        id: 54088,
        prompt:
          'To plant a seed, Zara follows these steps: dig a hole, drop in the seed, cover it with soil, then water it. Which step is third?',
        choices: ['dig a hole', 'drop in the seed', 'cover it with soil', 'water it'],
        correctIndex: 2,
        explanation:
          'The steps in order are dig, drop, cover, water. The third step is covering the seed with soil.',
        hints: ['Number the steps 1, 2, 3, 4.', 'Which step has the number 3?'],
        rephrase: 'After digging and dropping in the seed, what does Zara do next?',
        interests: ['Nature'],
      },
      {
        id: 54089,
        prompt: 'A number machine multiplies a number by 2 and then adds 1. If 6 goes in, what comes out?',
        choices: ['12', '14', '13', '7'],
        correctIndex: 2,
        explanation: '6 × 2 = 12, and 12 + 1 = 13. The machine always multiplies first, then adds.',
        hints: ['Do the first step: what is 6 × 2?', 'Now add 1.'],
        rephrase: 'What is 6 times 2, plus 1?',
      },
      {
        id: 54090,
        challenge: true,
        prompt:
          'A number machine adds 5 to a number and then doubles the result. The number 30 came out. What number went in?',
        choices: ['10', '12', '20', '15'],
        correctIndex: 0,
        explanation:
          'Work backward: undo the doubling, 30 ÷ 2 = 15, then undo adding 5, 15 − 5 = 10. Check: 10 + 5 = 15, double 15 is 30.',
        hints: ['Work backward from 30, undoing the last step first.', 'What number doubled makes 30?'],
        rephrase: 'Which number, plus 5 and then doubled, gives 30?',
      },
      {
        id: 54091,
        challenge: true,
        prompt:
          'A robot faces east. It turns left, turns left again, and then turns right. Which way does it face now?',
        choices: ['south', 'east', 'west', 'north'],
        correctIndex: 3,
        explanation:
          'A left turn from east faces north, another left faces west, and a right turn from west faces north.',
        hints: ['Track the direction after each turn.', 'Which way is a right turn from west?'],
        rephrase: 'East, then left, left, right. Where does the robot end up facing?',
        interests: ['Robots'],
      },
    ]),

    ...skill('fair_tests', [
      {
        id: 54092,
        prompt:
          'Priya tests whether plants grow taller with more sunlight. She puts one plant by a sunny window and one in a shady corner. What should she keep the same for both plants?',
        choices: [
          'the amount of sunlight',
          'the amount of water',
          'the place she puts them',
          'nothing at all',
        ],
        correctIndex: 1,
        explanation:
          'Only the sunlight should be different. If the water is the same, any difference in height can be blamed on the light.',
        hints: ['Which thing is she changing on purpose?', 'What else could make one plant grow taller?'],
        rephrase: 'Sunlight is what she is testing. What else should be equal for both plants?',
        interests: ['Science', 'Nature'],
      },
      {
        id: 54093,
        prompt:
          'Omar tests which ball bounces highest by dropping each ball from the same height onto the same floor. What is he changing on purpose?',
        choices: ['the height he drops from', 'the kind of floor', 'the kind of ball', 'the time of day'],
        correctIndex: 2,
        explanation:
          'The height and the floor stay the same. The only thing Omar changes is which ball he drops.',
        hints: ['What does Omar keep the same?', 'What is different in each drop?'],
        rephrase: 'The height and floor never change. What does change from drop to drop?',
        interests: ['Sports', 'Science'],
      },
      {
        id: 54094,
        prompt: 'A class wants to know whether salt makes ice melt faster. Which test is fair?',
        choices: [
          'Put salt on one ice cube and none on a matching cube, side by side.',
          'Put salt on a big ice cube in the sun and none on a small one in the shade.',
          'Put a salted cube on a plate and a plain cube in the freezer.',
          'Put salt on both ice cubes and watch them.',
        ],
        correctIndex: 0,
        explanation:
          'In a fair test only the salt is different. Matching cubes side by side share size and warmth, so the salt is the only change.',
        hints: [
          'What should be the only difference between the cubes?',
          'Do the other tests change more than one thing?',
        ],
        rephrase: 'Which test changes only whether there is salt?',
        interests: ['Science'],
      },
      {
        id: 54095,
        prompt: 'Why should a scientist repeat a test several times?',
        choices: [
          'To make the test last longer.',
          'To use up all the supplies.',
          'To change the question she is asking each time.',
          'To check that the result was not just luck.',
        ],
        correctIndex: 3,
        explanation:
          'One try can be off by chance. Getting the same result again and again shows that the result is real.',
        hints: [
          'Could one try give a strange result by accident?',
          'What would the same result many times show?',
        ],
        rephrase: 'What do you learn if a test gives the same result every time?',
        interests: ['Science'],
      },
      {
        id: 54096,
        prompt:
          'Lena tests which kind of paper towel soaks up the most water. She dips one kind in water for 5 seconds and another for 30 seconds. What is wrong with her test?',
        choices: [
          'She used two kinds of paper towel.',
          'She used water instead of juice.',
          'She dipped them for different times.',
          'She should have used three cups.',
        ],
        correctIndex: 2,
        explanation:
          'A towel left in water longer may soak up more just because of the time. The time should be the same for both.',
        hints: ['Which thing is she supposed to be testing?', 'What else was different between the towels?'],
        rephrase: 'Besides the kind of towel, what else did Lena change?',
        interests: ['Science'],
      },
      {
        id: 54097,
        prompt: 'Jun thinks worms like damp soil better than dry soil. Which test would best check his idea?',
        choices: [
          'Put worms only in damp soil and count how many there are.',
          'Ask his friends which kind of soil they would pick.',
          'Look at a photo of worms in a garden.',
          'Give worms a tray with a damp side and a dry side.',
        ],
        correctIndex: 3,
        explanation:
          'A tray with both kinds of soil lets the worms choose, so Jun can see which side they move to.',
        hints: ['The worms need a chance to choose.', 'Which test offers both kinds of soil at once?'],
        rephrase: 'How can Jun let the worms show which soil they like?',
        interests: ['Animals', 'Science'],
      },
      {
        id: 54098,
        challenge: true,
        prompt:
          'Ava finds that a toy car rolls farther down a steep ramp than down a low ramp. She used the same car and the same floor each time. What is the best conclusion?',
        choices: [
          'A steeper ramp made the car roll farther.',
          'Heavier cars always roll farther.',
          'The floor changed the result.',
          'The car rolls farther on carpet.',
        ],
        correctIndex: 0,
        explanation:
          'The car and the floor stayed the same; only the ramp changed. So the steeper ramp is what made the car roll farther.',
        hints: ['What stayed the same in both tries?', 'What was the one thing that changed?'],
        rephrase: 'Only the ramp was different. What caused the longer roll?',
        interests: ['Science'],
      },
      {
        id: 54099,
        challenge: true,
        prompt:
          'Two friends test whether a heavier ball rolls faster. They also use a different ramp for each ball. Why can they not trust the result?',
        choices: [
          'They used too few balls.',
          'They changed two things at once.',
          'Balls cannot roll down ramps.',
          'They wrote down their results.',
        ],
        correctIndex: 1,
        explanation:
          'Both the ball and the ramp changed. If one ball is faster, they cannot tell whether the weight or the ramp caused it.',
        hints: ['How many things were different between the two tries?', 'Could the ramp be the reason?'],
        rephrase: 'The ball and the ramp both changed. Which one made the difference?',
        interests: ['Sports', 'Science'],
      },
    ]),
    ...skill('best_evidence', [
      {
        id: 54100,
        prompt: 'Kim says, “Our class should get a bigger fish tank.” Which reason best supports her idea?',
        choices: [
          'The fish are crowded and bump into each other.',
          'Fish tanks come in many colors.',
          'Kim’s friend has a tank with a lamp at home.',
          'The classroom has a clock.',
        ],
        correctIndex: 0,
        explanation:
          'Crowded fish are a reason the tank is too small. The other facts are true but say nothing about the tank’s size.',
        hints: [
          'Which fact is about the size of the tank?',
          'Would the other facts change if the tank were bigger?',
        ],
        rephrase: 'Which fact shows that the tank is too small?',
        interests: ['Animals'],
      },
      {
        id: 54101,
        prompt: 'Which fact best supports the idea that exercise is good for the heart?',
        choices: [
          'Some people like to exercise early in the morning.',
          'Running races are fun to watch on weekends.',
          'Exercise makes the heart muscle stronger.',
          'Sneakers come in many sizes.',
        ],
        correctIndex: 2,
        explanation:
          'A stronger heart muscle is a way exercise helps the heart. The other facts are about exercise, but not about the heart.',
        hints: ['Which fact mentions the heart?', 'Which fact says how exercise helps?'],
        rephrase: 'Which fact tells what exercise does for the heart?',
        interests: ['Sports'],
      },
      {
        id: 54102,
        prompt:
          'Marco claims that his town gets more rain in April than in July. Which evidence would best support his claim?',
        choices: [
          'a photo of a rainbow in April',
          'a story about a rainy picnic in the park last July',
          'a list of his favorite months',
          'a chart of rain totals for each month',
        ],
        correctIndex: 3,
        explanation:
          'A chart of rain totals lets you compare how much rain fell in April and in July. One photo or one story cannot show that.',
        hints: ['What would you need to compare two months?', 'Which choice gives amounts of rain?'],
        rephrase: 'What would let you compare April’s rain with July’s?',
        interests: ['Nature'],
      },
      {
        id: 54103,
        prompt: 'Tia says that bats are not birds. Which fact best supports her?',
        choices: [
          'Bats can fly at night.',
          'Bats have fur and feed babies milk.',
          'Bats sleep hanging upside down.',
          'Some bats eat fruit and insects.',
        ],
        correctIndex: 1,
        explanation:
          'Birds have feathers and lay eggs. Fur and feeding babies milk are signs of a mammal, so bats are not birds.',
        hints: ['What do all birds have?', 'Which fact shows bats are a different kind of animal?'],
        rephrase: 'Which fact shows that bats are mammals instead of birds?',
        interests: ['Animals'],
      },
      {
        id: 54104,
        prompt:
          'A student claims, “Plants need sunlight to stay green.” Which observation best supports this?',
        choices: [
          'A plant kept in a dark closet for two weeks turned yellow.',
          'Some plants grow flowers that are bright red and yellow.',
          'Plants come in many sizes.',
          'A plant was sold at the market.',
        ],
        correctIndex: 0,
        explanation:
          'The plant lost its green color when it had no light. That links sunlight to staying green.',
        hints: ['Which observation is about sunlight?', 'Which one shows what happens without light?'],
        rephrase: 'Which observation shows what happens to a plant with no light?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 54105,
        challenge: true,
        prompt:
          'Leo claims dogs learn tricks faster than cats. Which choice is only an opinion, not evidence?',
        choices: [
          'In one test, the dogs learned new tricks in fewer tries.',
          'The dogs in the test learned to sit in one day.',
          'Leo thinks dogs are nicer than cats.',
          'The cats in the test needed more tries to learn.',
        ],
        correctIndex: 2,
        explanation:
          '“Nicer” is Leo’s feeling, and it is not about learning tricks. The other choices report what happened in a test.',
        hints: ['Evidence can be checked.', 'Which choice tells how someone feels?'],
        rephrase: 'Which choice is a feeling rather than a result someone measured?',
        interests: ['Animals'],
      },
      {
        id: 54106,
        prompt: 'Ms. Lee says the school’s new recycling bins are working. Which evidence best supports her?',
        choices: [
          'The bins are painted green.',
          'The bins were brought to the school on a Tuesday morning.',
          'Students walk past the bins.',
          'The school now throws away half as much trash.',
        ],
        correctIndex: 3,
        explanation:
          'If trash has gone down by half, the bins are keeping things out of the garbage. The color or delivery day does not show that.',
        hints: ['What should change if the bins are working?', 'Which choice shows a result?'],
        rephrase: 'Which fact shows the bins are changing how much is thrown away?',
        interests: ['Nature'],
      },
      {
        id: 54107,
        challenge: true,
        prompt:
          'Ana claims that ice melts faster in the sun than in the shade. Which result would best support her claim?',
        choices: [
          'Ice in a freezer stays frozen for days.',
          'A cube in the sun melted in 10 minutes.',
          'Of two matching cubes, the sunny one melted first.',
          'The sun is much brighter than a lamp.',
        ],
        correctIndex: 2,
        explanation:
          'Her claim compares sun and shade, so the evidence must compare them too. Two matching cubes, one in each place, do that.',
        hints: ['Her claim compares two places.', 'Which result tells about both the sun and the shade?'],
        rephrase: 'Which result compares ice in the sun with ice in the shade?',
        interests: ['Science'],
      },
    ]),

    ...skill('reasonable_estimates', [
      {
        id: 54108,
        prompt: 'About how tall is a classroom door?',
        choices: ['2 centimeters', '2 meters', '20 meters', '200 meters'],
        correctIndex: 1,
        explanation:
          'A door is a little taller than a grown-up, and a grown-up is less than 2 meters tall. 20 meters would be as tall as a building.',
        hints: ['Compare the door to a tall grown-up.', 'About how tall is a grown-up in meters?'],
        rephrase: 'Is a door about as tall as a grown-up, as a house or as a coin?',
      },
      {
        id: 54109,
        prompt: 'About how long does it take to brush your teeth?',
        choices: ['2 hours', '2 days', '2 minutes', '2 seconds'],
        correctIndex: 2,
        explanation:
          'Brushing well takes a couple of minutes. Two seconds is too short, and hours or days are far too long.',
        hints: ['Is brushing faster than a blink?', 'Is it shorter than a movie?'],
        rephrase: 'Which amount of time fits a short daily task?',
      },
      {
        id: 54110,
        prompt: 'About how heavy is a grown house cat?',
        choices: ['4 kilograms', '4 grams', '400 kilograms', '4,000 kilograms'],
        correctIndex: 0,
        explanation:
          'A grown cat weighs about 4 kilograms. 4 grams is as light as a coin, and 400 kilograms is heavier than a horse.',
        hints: [
          'Could you lift a cat? Could you lift a car?',
          'A bag of flour weighs about 1 or 2 kilograms.',
        ],
        rephrase: 'Is a cat as light as a coin, as heavy as a few bags of flour, or heavier than a horse?',
        interests: ['Animals'],
      },
      {
        id: 54111,
        prompt:
          'Maya adds 198 + 305 and gets 803. Without adding exactly, how can she tell her answer is not reasonable?',
        choices: [
          'The sum of two numbers is always odd.',
          '803 has a zero in the middle.',
          'A sum cannot end in the digit 3.',
          'About 200 plus about 300 is about 500.',
        ],
        correctIndex: 3,
        explanation:
          'Rounding gives 200 + 300 = 500, so the real sum must be near 500. An answer of 803 is far too big.',
        hints: ['Round each number to the nearest hundred.', 'Add the rounded numbers and compare with 803.'],
        rephrase: 'Round 198 and 305 to hundreds and add. Is 803 close?',
      },
      {
        id: 54112,
        prompt: 'A school bus holds about 50 students. About how many buses are needed for 200 students?',
        choices: ['4', '40', '2', '10'],
        correctIndex: 0,
        explanation: 'Each bus takes 50 students: 50, 100, 150, 200. That is 4 buses.',
        hints: ['Count by fifties until you reach 200.', 'How many fifties did you count?'],
        rephrase: 'How many groups of 50 make 200?',
      },
      {
        id: 54113,
        prompt: 'Which is the best estimate of the length of a new pencil?',
        choices: ['about 18 meters', 'about 18 millimeters', 'about 18 kilometers', 'about 18 centimeters'],
        correctIndex: 3,
        explanation:
          'A new pencil is about as long as your hand, close to 18 centimeters. 18 millimeters is shorter than your thumb.',
        hints: [
          'A centimeter is about the width of your fingernail.',
          'Which unit fits something as long as your hand?',
        ],
        rephrase: 'Is a new pencil about as long as your hand, your thumbnail or a football field?',
      },
      {
        id: 54114,
        challenge: true,
        prompt:
          'A store sold 52 apples on Monday and 47 on Tuesday. Which is the best estimate of the total?',
        choices: ['about 50', 'about 100', 'about 150', 'about 80'],
        correctIndex: 1,
        explanation: '52 is about 50 and 47 is about 50. 50 + 50 = 100, so about 100 apples were sold.',
        hints: ['Round each number to the nearest ten.', 'Add the rounded numbers.'],
        rephrase: 'About 50 apples one day and about 50 the next. About how many in all?',
      },
      {
        id: 54115,
        challenge: true,
        prompt:
          'Sam says a blue whale is about as long as 2 or 3 school buses. His friend says it is about as long as 3 pencils. Whose estimate is more reasonable?',
        choices: [
          'His friend’s: whales can fit in a bathtub.',
          'Neither: whales are smaller than pencils.',
          'Sam’s: blue whales are huge animals.',
        ],
        correctIndex: 2,
        explanation:
          'A blue whale is one of the largest animals that has ever lived, much longer than three pencils. Two or three buses is a sensible estimate.',
        hints: ['How big is a blue whale compared to a person?', 'Could a whale fit on your desk?'],
        rephrase: 'Is a blue whale closer in length to a few buses or a few pencils?',
        interests: ['Ocean', 'Animals'],
      },
    ]),
    ...skill('venn_groups', [
      {
        id: 54116,
        prompt:
          'One circle holds birds. Another circle holds animals that swim well. Which animal belongs where the two circles overlap?',
        choices: ['a goldfish', 'a penguin', 'a robin', 'a cat'],
        correctIndex: 1,
        explanation:
          'A penguin is a bird and a strong swimmer, so it goes in both circles. A goldfish swims but is not a bird; a robin is a bird that does not swim.',
        hints: [
          'The overlap needs an animal that fits both circles.',
          'Which of these birds spends time swimming?',
        ],
        rephrase: 'Which animal is a bird and also a good swimmer?',
        interests: ['Animals'],
      },
      {
        id: 54117,
        prompt:
          'Circle A holds even numbers. Circle B holds numbers greater than 10. Which number goes in both circles?',
        choices: ['8', '15', '14', '9'],
        correctIndex: 2,
        explanation:
          '14 is even and greater than 10. 8 is even but not greater than 10, 15 is greater than 10 but odd, and 9 fits neither.',
        hints: ['Which numbers are greater than 10?', 'Which of those is even?'],
        rephrase: 'Find the number that is even and more than 10.',
      },
      {
        id: 54118,
        prompt:
          'Circle A holds even numbers. Circle B holds numbers greater than 10. Where does the number 7 go?',
        choices: ['only in circle A', 'only in circle B', 'in both circles', 'outside both circles'],
        correctIndex: 3,
        explanation:
          '7 is odd, so it is not in circle A, and it is less than 10, so it is not in circle B. It goes outside both.',
        hints: ['Is 7 even?', 'Is 7 greater than 10?'],
        rephrase: '7 is odd and less than 10. Which circle can it go in?',
      },
      {
        id: 54119,
        prompt:
          'Circle A holds things that are red. Circle B holds fruits. Which one goes in circle A but not in circle B?',
        choices: ['a fire truck', 'a cherry', 'a banana', 'a strawberry'],
        correctIndex: 0,
        explanation:
          'A fire truck is red but is not a fruit. Cherries and strawberries are red fruits, so they go in both, and a banana is a fruit that is not red.',
        hints: ['Which choices are red?', 'Which red thing is not a fruit?'],
        rephrase: 'Find the thing that is red but is not a fruit.',
      },
      {
        id: 54120,
        prompt:
          'Circle A holds multiples of 3. Circle B holds multiples of 5. Which number goes in the overlap?',
        choices: ['10', '9', '25', '15'],
        correctIndex: 3,
        explanation:
          '15 = 3 × 5, so it is a multiple of both 3 and 5. 9 is a multiple of 3 only; 10 and 25 are multiples of 5 only.',
        hints: [
          'Which numbers do you say counting by threes?',
          'Which of those do you also say counting by fives?',
        ],
        rephrase: 'Which number is in both the 3 times table and the 5 times table?',
      },
      {
        id: 54121,
        prompt:
          'Circle A holds planets. Circle B holds things with bright rings around them. Where does Saturn go?',
        choices: ['only in circle B', 'in both circles', 'only in circle A', 'outside both circles'],
        correctIndex: 1,
        explanation:
          'Saturn is a planet, and it has bright rings of ice and rock. It fits both circles, so it goes in the overlap.',
        hints: ['Is Saturn a planet?', 'Does Saturn have rings?'],
        rephrase: 'Saturn is a planet with bright rings. Which part of the diagram fits it?',
        interests: ['Space'],
      },
      {
        id: 54122,
        challenge: true,
        prompt:
          'In a class, 12 children like soccer, 9 like swimming, and 4 of those children like both. How many children like only soccer?',
        choices: ['8', '12', '4', '16'],
        correctIndex: 0,
        explanation:
          'The 12 soccer fans include the 4 who like both. 12 − 4 = 8 children like soccer and not swimming.',
        hints: ['Are the 4 who like both counted among the 12?', 'Take away the children who like both.'],
        rephrase: '4 of the 12 soccer fans also like swimming. How many soccer fans are left?',
        interests: ['Sports'],
      },
      {
        id: 54123,
        challenge: true,
        prompt:
          'Circle A holds shapes with 4 sides. Circle B holds shapes whose sides are all the same length. Which shape goes only in circle B?',
        choices: ['a square', 'a rectangle that is not a square', 'a triangle with equal sides', 'a circle'],
        correctIndex: 2,
        explanation:
          'A triangle with equal sides has all sides the same length but only 3 sides. A square fits both circles, the long rectangle fits only A, and a circle has no sides.',
        hints: ['Which shapes have all sides equal?', 'Which of those does not have 4 sides?'],
        rephrase: 'Find a shape with all sides equal that does not have 4 sides.',
      },
    ]),

    ...skill('finding_the_flaw', [
      {
        id: 54124,
        prompt:
          'Nick says, “I wore my green socks, and we won the game. So my green socks make our team win.” What is wrong with his thinking?',
        choices: [
          'Winning once does not show that the socks caused it.',
          'He should have worn his blue socks to the game instead.',
          'Socks are not allowed at games.',
          'His team never wins any games.',
        ],
        correctIndex: 0,
        explanation:
          'Two things happening together once does not mean one caused the other. The team’s play, not the socks, won the game.',
        hints: ['Could the team have won for another reason?', 'Does one game prove anything?'],
        rephrase: 'Do socks really decide who wins, just because they were worn on a winning day?',
        interests: ['Sports'],
      },
      {
        id: 54125,
        prompt:
          'Rosa says, “My two cousins do not like spinach, so no kids like spinach.” What is the problem with her idea?',
        choices: [
          'Spinach is a green vegetable.',
          'Two cousins are too few to speak for all kids.',
          'Her cousins are older than she is.',
          'Rosa has never tasted spinach.',
        ],
        correctIndex: 1,
        explanation:
          'Two children are a tiny group. Many other kids might like spinach, so she cannot say “no kids” from just two.',
        hints: ['How many kids did Rosa ask?', 'Can two kids tell you about every kid?'],
        rephrase: 'Can what two cousins think tell us what all kids think?',
      },
      {
        id: 54126,
        prompt: 'Tom says, “It is cold outside, so it must be snowing.” Why is this not a sound conclusion?',
        choices: [
          'Snow is always warm to touch.',
          'Cold weather only comes in summer.',
          'It can be cold without any snow.',
          'It never snows anywhere.',
        ],
        correctIndex: 2,
        explanation:
          'Snow needs cold, but cold does not always bring snow. Many cold days are dry and clear.',
        hints: ['Have you had a cold day with no snow?', 'Does cold weather always mean snow?'],
        rephrase: 'Is every cold day a snowy day?',
        interests: ['Nature'],
      },
      {
        id: 54127,
        prompt:
          'Jin says, “Everyone in my family likes jazz, so jazz must be the most popular music in the world.” What is the flaw?',
        choices: [
          'Jazz is one kind of music.',
          'Families never agree on music.',
          'Jazz is played on instruments.',
          'His family is a small group, not the world.',
        ],
        correctIndex: 3,
        explanation:
          'One family’s taste cannot show what people everywhere like. To know what is most popular, you would need to ask many more people.',
        hints: ['How many people did Jin think about?', 'Is his family like the whole world?'],
        rephrase: 'Can one family tell you what music the whole world likes best?',
        interests: ['Music'],
      },
      {
        id: 54128,
        challenge: true,
        prompt:
          'An ad says, “Nine out of ten kids we asked love our new cereal.” The makers asked only ten kids, all at their own cereal party. Why should you doubt the claim?',
        choices: [
          'Cereal is a breakfast food.',
          'Nine is a smaller number than ten.',
          'Ten kids at the maker’s party is a small, unfair group.',
          'Kids never eat cereal.',
        ],
        correctIndex: 2,
        explanation:
          'Ten kids is a small group, and kids at the maker’s own party may already like the cereal. A fair survey asks many kids chosen without favor.',
        hints: ['How many kids were asked?', 'Where were they asked, and who invited them?'],
        rephrase: 'Were the kids asked a big group chosen fairly?',
      },
      {
        id: 54129,
        challenge: true,
        prompt:
          'Lina notices that more ice cream is sold on days when more people swim at the beach. She says swimming makes people buy ice cream. What is a better explanation?',
        choices: [
          'Ice cream makes people swim.',
          'Hot weather makes people do both.',
          'Swimmers are always hungry.',
          'Beaches sell only ice cream.',
        ],
        correctIndex: 1,
        explanation:
          'On hot days, more people go swimming and more people want something cold. The heat causes both, so one does not cause the other.',
        hints: [
          'What kind of day brings crowds to the beach?',
          'What else do people want on that kind of day?',
        ],
        rephrase: 'What could make people both swim more and buy more ice cream?',
        interests: ['Ocean'],
      },
    ]),
    ...skill('mystery_numbers', [
      {
        id: 54130,
        prompt:
          'I am a two-digit number. My tens digit is twice my ones digit, and my two digits add up to 9. What number am I?',
        choices: ['36', '63', '42', '54'],
        correctIndex: 1,
        explanation:
          'The two-digit numbers whose tens digit is twice the ones digit are 21, 42, 63 and 84. Their digits add up to 3, 6, 9 and 12, so only 63 fits both clues.',
        hints: [
          'List the numbers whose tens digit is double the ones digit.',
          'Which of those has digits that add up to 9?',
        ],
        rephrase: 'Of 21, 42, 63 and 84, which number has digits that add up to 9?',
      },
      {
        id: 54131,
        prompt: 'I am between 30 and 40. I am a multiple of 7. What number am I?',
        choices: ['34', '36', '32', '35'],
        correctIndex: 3,
        explanation: 'Counting by sevens goes 7, 14, 21, 28, 35, 42. Only 35 is between 30 and 40.',
        hints: ['Count by sevens.', 'Which of those numbers lands between 30 and 40?'],
        rephrase: 'Which number in the 7 times table is in the thirties?',
      },
      {
        id: 54132,
        prompt: 'I am an odd number between 20 and 30. My digits add up to 5. What number am I?',
        choices: ['23', '25', '32', '21'],
        correctIndex: 0,
        explanation:
          '23 is odd, is between 20 and 30, and 2 + 3 = 5. The digits of 21 add to 3 and those of 25 add to 7.',
        hints: ['List the odd numbers in the twenties.', 'Add the two digits of each one.'],
        rephrase: 'Which odd number in the twenties has digits that add up to 5?',
      },
      {
        id: 54133,
        prompt: 'I am a multiple of 4 and a multiple of 6, and I am less than 20. What number am I?',
        choices: ['8', '18', '12', '16'],
        correctIndex: 2,
        explanation:
          '12 = 4 × 3 and 12 = 6 × 2, so it is a multiple of both. 8 and 16 are multiples of 4 only; 18 is a multiple of 6 only.',
        hints: ['List the multiples of 6 below 20.', 'Which of them can you reach counting by fours?'],
        rephrase: 'Which number below 20 is in both the 4 times table and the 6 times table?',
      },
      {
        id: 54134,
        prompt: 'If you double me and then add 3, you get 19. What number am I?',
        choices: ['8', '11', '16', '10'],
        correctIndex: 0,
        explanation: 'Work backward: 19 − 3 = 16, and half of 16 is 8. Check: 8 × 2 + 3 = 19.',
        hints: ['Undo the last step first: take away 3.', 'Then undo the doubling.'],
        rephrase: 'Which number, doubled and then increased by 3, makes 19?',
      },
      {
        id: 54135,
        prompt:
          'I am a three-digit number. My hundreds digit is 5, my tens digit is 0, and my ones digit is 7. What number am I?',
        choices: ['570', '507', '750', '57'],
        correctIndex: 1,
        explanation: '5 hundreds, 0 tens and 7 ones make 507. The 0 holds the tens place.',
        hints: ['Write the digits in order: hundreds, tens, ones.', 'What does the 0 in the tens place do?'],
        rephrase: 'What number has 5 hundreds, no tens and 7 ones?',
      },
      {
        id: 54136,
        prompt: 'I am the smallest two-digit number whose digits add up to 9. What number am I?',
        choices: ['90', '27', '18', '81'],
        correctIndex: 2,
        explanation: 'Two-digit numbers whose digits add to 9 are 18, 27, 36, … 90. The smallest is 18.',
        hints: [
          'Try the smallest tens digit you can.',
          'With a tens digit of 1, what must the ones digit be?',
        ],
        rephrase: 'Which is the smallest of 18, 27, 81 and 90, all with digits adding to 9?',
      },
      {
        id: 54137,
        challenge: true,
        prompt: 'Two numbers add up to 15. Their difference is 3. What is the larger number?',
        choices: ['9', '12', '6', '8'],
        correctIndex: 0,
        explanation: 'The numbers are 9 and 6: 9 + 6 = 15 and 9 − 6 = 3. The larger one is 9.',
        hints: ['Try pairs of numbers that add up to 15.', 'Which pair is 3 apart?'],
        rephrase: 'Find two numbers that make 15 and are 3 apart. Which is bigger?',
      },
      {
        id: 54138,
        challenge: true,
        prompt:
          'I am greater than 40 and less than 50. When you divide me by 5, the remainder is 1. I am even. What number am I?',
        choices: ['41', '46', '44', '48'],
        correctIndex: 1,
        explanation:
          'In the forties, the numbers that leave 1 after dividing by 5 are 41 and 46. Only 46 is even.',
        hints: ['Which numbers in the forties are 1 more than a multiple of 5?', 'Which of those is even?'],
        rephrase: 'Which even number in the forties is 1 more than a multiple of 5?',
      },
      {
        id: 54139,
        prompt: 'I am a multiple of 9 between 40 and 50. What number am I?',
        choices: ['42', '49', '48', '45'],
        correctIndex: 3,
        explanation:
          '9 × 5 = 45, which is between 40 and 50. 9 × 4 = 36 is too small and 9 × 6 = 54 is too big.',
        hints: ['Count by nines.', 'Which of those numbers is in the forties?'],
        rephrase: 'Which number in the 9 times table is in the forties?',
      },
    ]),

    ...skill('comparing_options', [
      {
        id: 54140,
        prompt:
          'A small bag holds 6 apples for $3. A big bag holds 12 apples for $5. Which bag costs less for each apple?',
        choices: ['the small bag', 'the big bag', 'they cost the same per apple'],
        correctIndex: 1,
        explanation:
          'Two small bags would give 12 apples for $6. The big bag gives 12 apples for $5, so each apple costs less in the big bag.',
        hints: ['How much would 12 apples cost in small bags?', 'Now compare that cost with $5.'],
        rephrase: 'Is 12 apples cheaper at $5 or at 2 × $3?',
      },
      {
        id: 54141,
        prompt:
          'Ella can walk to school in 20 minutes or ride her bike in 8 minutes. School starts in 10 minutes. Which should she choose to be on time?',
        choices: ['walk', 'either one works', 'ride her bike'],
        correctIndex: 2,
        explanation:
          'Only the bike ride, 8 minutes, fits in the 10 minutes she has. Walking would take 20 minutes and make her late.',
        hints: ['How many minutes does she have?', 'Which way takes 10 minutes or less?'],
        rephrase: 'Which trip fits into 10 minutes: 20 minutes or 8 minutes?',
        interests: ['Sports'],
      },
      {
        id: 54142,
        prompt:
          'Path A is 3 blocks long. Path B is 2 blocks, then turns and goes 2 more blocks. Which path is shorter?',
        choices: ['Path A', 'Path B', 'They are the same.'],
        correctIndex: 0,
        explanation: 'Path B is 2 + 2 = 4 blocks long. Path A is 3 blocks, so Path A is shorter.',
        hints: ['Add up the blocks on Path B.', 'Which is less, 3 or that total?'],
        rephrase: 'Is 3 blocks shorter or longer than 2 + 2 blocks?',
      },
      {
        id: 54143,
        prompt: 'A board game lasts 45 minutes. Jo has 1 hour free. Can she finish the game?',
        choices: [
          'No, she needs 15 more minutes.',
          'Yes, with 45 minutes to spare.',
          'Yes, with 15 minutes to spare.',
        ],
        correctIndex: 2,
        explanation: 'One hour is 60 minutes. 60 − 45 = 15, so the game fits with 15 minutes left over.',
        hints: ['How many minutes are in 1 hour?', 'Take away the length of the game.'],
        rephrase: 'Does a 45-minute game fit into 60 minutes, and how much time is left?',
      },
      {
        id: 54144,
        prompt:
          'A toy robot costs $8 and a toy car costs $5. Sam has $12 and wants both. How much more money does he need?',
        choices: ['$3', '$4', '$13', '$1'],
        correctIndex: 3,
        explanation: 'Both toys cost $8 + $5 = $13. Sam has $12, so he needs $13 − $12 = $1 more.',
        hints: ['What do both toys cost together?', 'How far is $12 from that total?'],
        rephrase: 'The toys cost $13 in all. How much more than $12 is that?',
        interests: ['Robots'],
      },
      {
        id: 54145,
        prompt:
          'In a game, a far basket scores 3 points and a close basket scores 2 points. Which gives more points: 3 far baskets or 4 close baskets?',
        choices: ['4 close baskets', 'They give the same points.', '3 far baskets'],
        correctIndex: 2,
        explanation:
          '3 far baskets score 3 × 3 = 9 points. 4 close baskets score 4 × 2 = 8 points. 9 is more.',
        hints: ['Work out the points for the far baskets.', 'Now work out the points for the close baskets.'],
        rephrase: 'Which is more, 3 × 3 or 4 × 2?',
        interests: ['Sports'],
      },
      {
        id: 54146,
        prompt:
          'Box P holds 4 rows of 5 crayons. Box Q holds 3 rows of 7 crayons. Which box holds more crayons?',
        choices: ['Box P', 'Box Q', 'They hold the same.'],
        correctIndex: 1,
        explanation: 'Box P holds 4 × 5 = 20 crayons. Box Q holds 3 × 7 = 21 crayons, one more than Box P.',
        hints: ['Multiply rows by crayons in each row.', 'Compare the two totals.'],
        rephrase: 'Which is more, 4 × 5 or 3 × 7?',
        interests: ['Art'],
      },
      {
        id: 54147,
        prompt:
          'Mia reads 10 pages every day. Leo reads 25 pages every two days. After 4 days, who has read more?',
        choices: ['Leo', 'Mia', 'They read the same.'],
        correctIndex: 0,
        explanation:
          'In 4 days Mia reads 4 × 10 = 40 pages. Leo reads 25 pages twice, 50 pages. Leo has read more.',
        hints: ['How many pages does Mia read in 4 days?', 'How many two-day stretches are in 4 days?'],
        rephrase: 'Compare 4 × 10 pages with 2 × 25 pages.',
      },
      {
        id: 54148,
        challenge: true,
        prompt:
          'Plan 1: save $2 every week for 6 weeks. Plan 2: save $5 the first week and $1 each week after that, for 6 weeks in all. Which plan saves more?',
        choices: ['Plan 2', 'Plan 1', 'They save the same.'],
        correctIndex: 1,
        explanation: 'Plan 1 saves 6 × $2 = $12. Plan 2 saves $5 + 5 × $1 = $10. Plan 1 saves more.',
        hints: ['How many weeks of $1 are in Plan 2?', 'Find each plan’s total.'],
        rephrase: 'Which is more, 6 × $2 or $5 plus five $1 weeks?',
      },
      {
        id: 54149,
        challenge: true,
        prompt:
          'A model rocket kit has 3 steps. Step 1 takes 15 minutes, step 2 takes twice as long as step 1, and step 3 takes 10 minutes. Can it be built in under an hour?',
        choices: ['No, it takes 65 minutes.', 'Yes, it takes 55 minutes.', 'No, it takes 60 minutes.'],
        correctIndex: 1,
        explanation:
          'Step 2 takes 2 × 15 = 30 minutes. In all, 15 + 30 + 10 = 55 minutes, which is less than 60.',
        hints: ['How long does step 2 take?', 'Add the three steps and compare with 60 minutes.'],
        rephrase: 'What is 15 + 30 + 10, and is it less than 60?',
        interests: ['Space'],
      },
    ]),
  ],
  passages: [],
};
