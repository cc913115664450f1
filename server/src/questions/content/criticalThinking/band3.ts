import { bandItems } from './draft';
import {
  FLAG_TURNS,
  FOUR_CLOCKS,
  FOUR_NETS,
  MAP_GRID,
  NUMBER_GRID_4,
  SIZE_AND_SHADE_PAIRS,
  SPLIT_TRIANGLE,
  STAIRCASE_STEPS,
  THREE_CANDLES,
  TURNING_ARROWS,
} from './pictures';

// Grades 3–4, ids 5300–5599: growing number patterns, if–then statements, seating and ordering
// puzzles with three or four people, and first turns, folds and nets.

export const criticalThinkingBand3 = bandItems(3, {
  patterns: [
    {
      id: 5300,
      prompt: 'What comes next? 3, 7, 11, 15, ___',
      choices: ['23', '19', '20', '30'],
      correctIndex: 1,
      explanation: 'The numbers go up by 4 each time: 3, 7, 11, 15. So the next one is 15 + 4 = 19.',
      hints: ['Find how much the numbers grow from one to the next.', 'Is the jump the same every time?'],
      rephrase: 'Each number is 4 more than the one before. What is 4 more than 15?',
    },
    {
      id: 5301,
      prompt: 'What comes next? 2, 4, 8, 16, ___',
      choices: ['18', '24', '20', '32'],
      correctIndex: 3,
      explanation: 'Each number is double the one before: 2 × 2 = 4, 4 × 2 = 8, 8 × 2 = 16. Double 16 is 32.',
      hints: [
        'The jumps get bigger each time: +2, +4, +8.',
        'Try multiplying each number by the same amount.',
      ],
      rephrase: 'Each number is two times the number before it. What is two times 16?',
    },
    {
      id: 5302,
      prompt: 'What comes next? 50, 45, 40, 35, ___',
      choices: ['30', '25', '34', '40'],
      correctIndex: 0,
      explanation: 'The numbers go down by 5 each time. 35 − 5 = 30.',
      hints: [
        'Are the numbers getting bigger or smaller?',
        'How much smaller is each number than the one before?',
      ],
      rephrase: 'Count back by fives from 50. What comes after 35?',
    },
    {
      id: 5303,
      prompt:
        'Each step of the staircase adds a new column that is one square taller. How many squares will Step 4 have?',
      imageSvg: STAIRCASE_STEPS,
      choices: ['4', '9', '10', '12'],
      correctIndex: 2,
      explanation:
        'Step 1 has 1 square, Step 2 has 1 + 2 = 3 and Step 3 has 1 + 2 + 3 = 6. Step 4 adds a column of 4, so it has 6 + 4 = 10.',
      hints: [
        'Count the squares in each step. How many does each new column add?',
        'Step 4 gets a new column that is one square taller than the tallest column in Step 3.',
      ],
      rephrase: 'Step 3 has 6 squares. Step 4 adds one more column of 4 squares. How many is that in all?',
    },
    {
      id: 5304,
      challenge: true,
      prompt: 'What comes next? 1, 4, 9, 16, ___',
      choices: ['20', '23', '25', '32'],
      correctIndex: 2,
      explanation:
        'The jumps are 3, 5 and 7, so the next jump is 9: 16 + 9 = 25. These numbers are also 1 × 1, 2 × 2, 3 × 3 and 4 × 4, and next is 5 × 5.',
      hints: ['Write down the jump between each pair of numbers.', 'The jumps grow by 2 each time.'],
      rephrase: 'The numbers grow by 3, then 5, then 7. What is 16 plus the next odd number?',
    },
    {
      id: 5305,
      prompt: 'What comes next? A, C, E, G, ___',
      choices: ['H', 'J', 'K', 'I'],
      correctIndex: 3,
      explanation: 'The pattern skips one letter each time: A, C, E, G. After G, skip H and land on I.',
      hints: [
        'Say the alphabet slowly and look at which letters are used.',
        'One letter is skipped between each pair.',
      ],
      rephrase:
        'Skip one letter each time: A, skip B, C, skip D… Which letter comes after G when you skip one?',
    },
    {
      id: 5306,
      prompt: 'What rule makes this pattern? 5, 8, 11, 14, 17',
      choices: ['add 3', 'add 2', 'add 5', 'double the number'],
      correctIndex: 0,
      explanation:
        '5 + 3 = 8, 8 + 3 = 11, 11 + 3 = 14 and 14 + 3 = 17. The same jump of 3 happens every time.',
      hints: ['Find the difference between 5 and 8.', 'Check that the same jump works for every pair.'],
      rephrase: 'How much is added to get from each number to the next one?',
    },
    {
      id: 5307,
      prompt: 'The arrow turns the same way each time. Which way will the arrow in the empty box point?',
      imageSvg: TURNING_ARROWS,
      choices: ['up', 'right', 'down', 'left'],
      correctIndex: 1,
      explanation:
        'Each arrow makes a quarter turn clockwise: up, right, down, left, and back to up. After up comes right again.',
      hints: [
        'Watch how the arrow moves from one picture to the next.',
        'The arrow turns like the hands of a clock, a quarter turn at a time.',
      ],
      rephrase: 'The arrows go around like a clock hand. The last one points up. Which way comes after up?',
    },
  ],

  sequencing: [
    {
      id: 5320,
      prompt:
        'Here are the steps for baking cookies, mixed up: Let the cookies cool. Mix the dough. Bake the tray in the oven. Put the dough on a tray. Which step comes right after putting the dough on a tray?',
      choices: ['Mix the dough.', 'Let the cookies cool.', 'Buy the flour.', 'Bake the tray in the oven.'],
      correctIndex: 3,
      explanation:
        'First you mix the dough, then put it on a tray. The tray goes into the oven next, and the cookies cool at the end.',
      hints: ['Put the steps in order from first to last.', 'Can the cookies cool before they are baked?'],
      rephrase: 'The dough is on the tray. What must happen before the cookies can cool?',
    },
    {
      id: 5321,
      challenge: true,
      prompt: 'The 4th day of a month is a Monday. What day of the week is the 10th?',
      choices: ['Saturday', 'Sunday', 'Monday', 'Wednesday'],
      correctIndex: 1,
      explanation:
        'Count on from Monday the 4th: 5th Tuesday, 6th Wednesday, 7th Thursday, 8th Friday, 9th Saturday, 10th Sunday. One week later, the 11th, is a Monday again.',
      hints: ['Count forward one day at a time from the 4th.', 'The same weekday comes back every 7 days.'],
      rephrase: 'If the 4th is a Monday, then the 11th is a Monday too. What day is the day before the 11th?',
    },
    {
      id: 5322,
      prompt: 'Which month comes two months after November?',
      choices: ['January', 'December', 'February', 'October'],
      correctIndex: 0,
      explanation:
        'One month after November is December. The year starts over after December, so two months after November is January.',
      hints: [
        'Say the months in order starting with November.',
        'What happens after December, the last month?',
      ],
      rephrase: 'Count two months forward from November. Remember that the year starts over after December.',
    },
    {
      id: 5323,
      prompt:
        'Jada called the owner after she read the phone number on the puppy’s collar. Before that, she found the puppy in the park. The owner came to get the puppy last. What happened second?',
      choices: [
        'Jada found the puppy.',
        'Jada read the phone number.',
        'Jada called the owner.',
        'The owner came to get the puppy.',
      ],
      correctIndex: 1,
      explanation:
        'The order is: Jada found the puppy, read the phone number, called the owner, and then the owner came. Reading the number was second.',
      hints: [
        'Words like “after,” “before” and “last” tell the order.',
        'Which event happened first? Start from there.',
      ],
      rephrase: 'Put the four events in order. Which one is in the second spot?',
    },
    {
      id: 5324,
      prompt:
        'These pictures show the same candle burning at different times. Which list shows them in order from first to last?',
      imageSvg: THREE_CANDLES,
      choices: ['A, C, B', 'B, C, A', 'C, B, A', 'B, A, C'],
      correctIndex: 1,
      explanation:
        'A burning candle gets shorter as its wax melts. The tallest candle (B) came first, then the middle one (C), then the shortest (A).',
      hints: ['What happens to a candle while it burns?', 'The candle was tallest when it was first lit.'],
      rephrase: 'A candle gets shorter as it burns. Which order goes from tallest to shortest?',
    },
    {
      id: 5325,
      prompt:
        'Put these animals in order from smallest to biggest: horse, mouse, elephant, cat. Which animal is third?',
      choices: ['mouse', 'cat', 'horse', 'elephant'],
      correctIndex: 2,
      explanation: 'From smallest to biggest: mouse, cat, horse, elephant. The horse is in the third spot.',
      hints: ['Start with the smallest animal.', 'Which animal is the biggest? That one goes last.'],
      rephrase: 'Line up the animals from smallest to biggest. Which one is in spot number three?',
    },
    {
      id: 5326,
      prompt: 'A frog grows in stages: egg, tadpole, ___, adult frog. Which stage goes in the blank?',
      choices: ['a tadpole with legs', 'a caterpillar', 'a chrysalis', 'a baby bird'],
      correctIndex: 0,
      explanation:
        'A tadpole slowly grows back legs and then front legs while its tail shrinks. Then it is ready to hop out of the water as a frog.',
      hints: [
        'Which choices are not part of a frog’s life at all?',
        'Think about how a swimming tadpole changes before it can hop.',
      ],
      rephrase: 'What does a tadpole look like while it is turning into a frog?',
    },
  ],

  odd_one_out: [
    {
      id: 5340,
      prompt: 'Which number does not belong? 12, 18, 25, 30',
      choices: ['12', '18', '25', '30'],
      correctIndex: 2,
      explanation: '12, 18 and 30 are even numbers, and they are all in the 6 times table. 25 is odd.',
      hints: ['Look at the ones digit of each number.', 'Which numbers can be split into two equal groups?'],
      rephrase: 'Three of these numbers are even. Which one is odd?',
    },
    {
      id: 5341,
      prompt: 'Which word does not belong? sprint, whisper, shout, mumble',
      choices: ['sprint', 'whisper', 'shout', 'mumble'],
      correctIndex: 0,
      explanation: 'Whisper, shout and mumble are all ways of speaking. Sprint means to run very fast.',
      hints: ['Act out each word.', 'Which words use your voice?'],
      rephrase: 'Which word is not a way to talk?',
    },
    {
      id: 5342,
      prompt: 'Which one does not belong? square, triangle, rectangle, cube',
      choices: ['square', 'triangle', 'rectangle', 'cube'],
      correctIndex: 3,
      explanation:
        'A square, a triangle and a rectangle are flat shapes. A cube is a solid shape, like a block, with length, width and height.',
      hints: ['Which of these could you draw flat on paper?', 'Which one could you pick up like a block?'],
      rephrase: 'Which one is a solid shape, not a flat one?',
    },
    {
      id: 5343,
      challenge: true,
      prompt: 'Which animal does not belong? bat, penguin, robin, ostrich',
      choices: ['bat', 'penguin', 'robin', 'ostrich'],
      correctIndex: 0,
      explanation:
        'Penguins, robins and ostriches are birds: they have feathers and lay eggs, even though penguins and ostriches cannot fly. A bat can fly, but it is a mammal with fur.',
      hints: ['Do not just think about flying.', 'Think about feathers and fur.'],
      rephrase: 'Three of these animals are birds. Which one is not a bird?',
    },
    {
      id: 5344,
      prompt: 'Look at the four clocks. Which clock does not belong?',
      imageSvg: FOUR_CLOCKS,
      choices: ['clock A', 'clock B', 'clock C', 'clock D'],
      correctIndex: 2,
      explanation:
        'Clocks A, B and D show times exactly on the hour (2:00, 7:00 and 10:00), with the long hand on 12. Clock C shows 4:30, half past the hour.',
      hints: [
        'Look at where the long minute hand points on each clock.',
        'Three clocks show a time that ends in :00.',
      ],
      rephrase: 'On three clocks the long hand points straight up to 12. Which clock is different?',
    },
    {
      id: 5345,
      prompt: 'Which fraction does not belong? 1/2, 2/3, 2/4, 3/6',
      choices: ['1/2', '2/3', '2/4', '3/6'],
      correctIndex: 1,
      explanation:
        '1/2, 2/4 and 3/6 all name the same amount, one half: in each, the top number is half of the bottom number. 2/3 is more than one half.',
      hints: ['Draw each fraction as a shaded bar.', 'Which fractions show exactly half?'],
      rephrase: 'Three of these fractions are equal to one half. Which one is not?',
    },
    {
      id: 5346,
      prompt: 'Which one does not belong? carpenter, baker, plumber, hammer',
      choices: ['carpenter', 'baker', 'plumber', 'hammer'],
      correctIndex: 3,
      explanation:
        'A carpenter, a baker and a plumber are people with jobs. A hammer is a tool that a carpenter uses.',
      hints: ['Three of these words name people.', 'Which one is a thing?'],
      rephrase: 'Which word names a tool, not a worker?',
    },
  ],

  analogies: [
    {
      id: 5360,
      prompt: 'Author is to book as artist is to ___.',
      choices: ['brush', 'museum', 'color', 'painting'],
      correctIndex: 3,
      explanation:
        'An author makes a book. An artist makes a painting. A brush is a tool the artist uses, not the thing that is made.',
      hints: ['What does an author make?', 'Choose the thing an artist makes, not a tool the artist uses.'],
      rephrase: 'An author creates a book. What does an artist create?',
    },
    {
      id: 5361,
      prompt: 'Hungry is to eat as tired is to ___.',
      choices: ['sleep', 'bed', 'play', 'run'],
      correctIndex: 0,
      explanation:
        'When you are hungry, you eat. When you are tired, you sleep. A bed is a place, not something you do.',
      hints: ['What do you do when you feel hungry?', 'Now think of what you do when you feel tired.'],
      rephrase: 'You eat when you are hungry. What do you do when you are tired?',
    },
    {
      id: 5362,
      prompt: 'Player is to team as singer is to ___.',
      choices: ['song', 'microphone', 'choir', 'stage'],
      correctIndex: 2,
      explanation: 'A player is one member of a team. A singer is one member of a choir.',
      hints: [
        'A player belongs to a bigger group. What is it called?',
        'Which group is made of many singers?',
      ],
      rephrase: 'A team is a group of players. What is a group of singers called?',
      interests: ['Music'],
    },
    {
      id: 5363,
      prompt: 'Car is to road as train is to ___.',
      choices: ['station', 'driver', 'ticket', 'track'],
      correctIndex: 3,
      explanation: 'A car drives along a road. A train runs along a track.',
      hints: ['Think about what a car moves along.', 'What does a train roll on?'],
      rephrase: 'Cars travel on roads. What do trains travel on?',
    },
    {
      id: 5364,
      prompt: 'Fast is to slow as loud is to ___.',
      choices: ['quiet', 'noisy', 'music', 'shout'],
      correctIndex: 0,
      explanation:
        'Fast and slow are opposites. The opposite of loud is quiet. Noisy means almost the same as loud.',
      hints: ['How are fast and slow related?', 'Find the word that means the opposite of loud.'],
      rephrase: 'Slow is the opposite of fast. What is the opposite of loud?',
    },
    {
      id: 5365,
      prompt: 'Caterpillar is to butterfly as tadpole is to ___.',
      choices: ['fish', 'pond', 'egg', 'frog'],
      correctIndex: 3,
      explanation: 'A caterpillar grows up to become a butterfly. A tadpole grows up to become a frog.',
      hints: [
        'What does a caterpillar turn into?',
        'A tadpole is a baby animal that lives in water. What does it grow into?',
      ],
      rephrase: 'A caterpillar becomes a butterfly. What does a tadpole become?',
    },
    {
      id: 5366,
      prompt:
        'Look at how the first circle changes. If the triangle changes the same way, what goes in the empty box?',
      imageSvg: SIZE_AND_SHADE_PAIRS,
      choices: ['a big gray triangle', 'a small gray triangle', 'a big white triangle', 'a big gray circle'],
      correctIndex: 0,
      explanation:
        'The circle changed in two ways: it got bigger and it turned gray, but it stayed a circle. So the triangle should become a big gray triangle.',
      hints: ['The circle changed in more than one way.', 'Check the size, the color and the shape.'],
      rephrase: 'The small white circle became a big gray circle. What does a small white triangle become?',
    },
    {
      id: 5367,
      prompt: 'Pilot is to airplane as captain is to ___.',
      choices: ['ocean', 'anchor', 'ship', 'sailor'],
      correctIndex: 2,
      explanation:
        'A pilot is in charge of flying an airplane. A captain is in charge of sailing a ship. The ocean is where a ship goes, and an anchor is part of it. A captain also leads sailors, but an airplane is a vehicle, so the match is the vehicle a captain steers.',
      hints: [
        'What does a pilot control?',
        'Which of these does a captain steer, the way a pilot steers an airplane?',
      ],
      rephrase: 'A pilot steers an airplane through the sky. What does a captain steer across the water?',
    },
  ],

  simple_logic: [
    {
      id: 5380,
      prompt:
        'Amir, Bella and Chen sit in a row of three chairs. Bella sits in the middle. Chen does not sit on the left. Who sits on the left?',
      choices: ['Amir', 'Bella', 'Chen'],
      correctIndex: 0,
      explanation:
        'Bella has the middle chair. Chen is not on the left, so Chen is on the right. Amir gets the chair on the left.',
      hints: ['Draw three chairs: left, middle, right.', 'Put Bella in first, then place Chen.'],
      rephrase: 'Bella is in the middle and Chen is not on the left. Who is left for the left chair?',
    },
    {
      id: 5381,
      challenge: true,
      prompt:
        'If it is Saturday, Rosa goes swimming. Today Rosa did not go swimming. What do we know for sure?',
      choices: ['Today is Saturday.', 'Rosa is sick.', 'Today is not Saturday.', 'It is raining.'],
      correctIndex: 2,
      explanation:
        'Rosa swims every Saturday, so if today were Saturday she would have gone swimming. She did not, so today cannot be Saturday. We do not know why she stayed home.',
      hints: ['What would Rosa do if today were Saturday?', 'Did that happen today?'],
      rephrase:
        'Rosa always swims on Saturdays, but she did not swim today. What does that tell you about today?',
    },
    {
      id: 5382,
      prompt:
        'All the books on the top shelf are about animals. The blue book is on the top shelf. Which sentence must be true?',
      choices: [
        'The blue book is about space.',
        'All animal books are blue.',
        'The blue book is the biggest one.',
        'The blue book is about animals.',
      ],
      correctIndex: 3,
      explanation:
        'Every book on the top shelf is about animals. The blue book is one of them, so it must be about animals too. The facts do not say that every animal book is blue.',
      hints: ['What is true about every book on the top shelf?', 'Is the blue book one of those books?'],
      rephrase:
        'Every top-shelf book is an animal book. The blue book is on the top shelf. What is it about?',
    },
    {
      id: 5383,
      prompt:
        'Tia, Marco and Yuki each like a different fruit: apple, grape or mango. Tia likes mango. Marco does not like apple. Who likes apple?',
      choices: ['Tia', 'Marco', 'Yuki'],
      correctIndex: 2,
      explanation:
        'Tia likes mango, so she does not like apple. Marco does not like apple either. That leaves Yuki, and Marco must like grape.',
      hints: ['Cross out the people who cannot like apple.', 'Which fruit does Tia like?'],
      rephrase: 'Tia likes mango and Marco does not like apple. Who is left to like apple?',
    },
    {
      id: 5384,
      prompt:
        'Lena says, “If I finish my homework, I will play soccer.” Lena finished her homework. What will Lena do?',
      choices: ['do more homework', 'play soccer', 'go to bed', 'play the piano'],
      correctIndex: 1,
      explanation:
        'Lena said finishing her homework leads to soccer. She finished it, so she will play soccer.',
      hints: ['What did Lena say would happen after her homework?', 'Did the “if” part happen?'],
      rephrase: 'The “if” part came true: Lena’s homework is done. So what comes next?',
    },
    {
      id: 5385,
      prompt:
        'Pablo is older than Grace. Grace is older than Hana. Hana is older than Iris. Who is the second oldest?',
      choices: ['Pablo', 'Grace', 'Hana', 'Iris'],
      correctIndex: 1,
      explanation: 'From oldest to youngest, the order is Pablo, Grace, Hana, Iris. Grace is second.',
      hints: [
        'Line them up from oldest to youngest.',
        'Who is the oldest? Who comes right after that person?',
      ],
      rephrase: 'Put the four children in order of age. Who is in the second spot from the oldest?',
    },
    {
      id: 5386,
      prompt:
        'A jar has only red and green marbles. Kofi pulls out a marble that is not red. What color is it?',
      choices: ['red', 'blue', 'green', 'There is no way to tell.'],
      correctIndex: 2,
      explanation: 'The jar holds only red and green marbles. If the marble is not red, it must be green.',
      hints: ['Which colors are in the jar?', 'Cross out the color it cannot be.'],
      rephrase: 'A marble from this jar is either red or green. It is not red. So what is it?',
    },
  ],

  cause_and_effect: [
    {
      id: 5400,
      prompt: 'Which part of this sentence is the effect? “Because the wind blew hard, the kite flew high.”',
      choices: [
        'The wind blew hard.',
        'Both parts are causes.',
        'The kite flew high.',
        'Both parts are effects.',
      ],
      correctIndex: 2,
      explanation:
        'An effect is what happens. The strong wind is the cause, and the kite flying high is what happened because of it. Only one part is an effect: nothing in the sentence made the wind blow.',
      hints: [
        'The cause is why something happens. The effect is what happens.',
        'The word “because” comes right before the cause.',
      ],
      rephrase: 'What happened because the wind blew hard?',
    },
    {
      id: 5401,
      prompt: 'Which part of this sentence is the cause? “The road was icy, so the cars drove slowly.”',
      choices: [
        'The cars drove slowly.',
        'There was a lot of traffic.',
        'The road was icy.',
        'It was dark outside.',
      ],
      correctIndex: 2,
      explanation:
        'A cause is the reason something happens. The ice on the road is why the cars drove slowly. The word “so” comes right before the effect. Traffic or darkness can slow cars down too, but this sentence does not mention them.',
      hints: [
        'Ask yourself: why did the cars drive slowly?',
        'In this sentence, the cause comes before the word “so.”',
      ],
      rephrase: 'Why did the cars drive slowly?',
    },
    {
      id: 5402,
      prompt: 'Ruby put a metal spoon in a bowl of hot soup. A minute later, the handle felt hot. Why?',
      choices: [
        'Heat moved from the soup up through the metal.',
        'Ruby’s hand warmed the handle while she held it.',
        'The metal spoon makes heat of its own.',
      ],
      correctIndex: 0,
      explanation:
        'Metal lets heat move through it easily. Heat from the soup traveled up the spoon to the handle. A hand is much cooler than hot soup, so it cannot make the handle feel hot, and a spoon cannot make heat by itself.',
      hints: ['Where did the heat come from?', 'Metal is good at letting heat pass through it.'],
      rephrase: 'How did heat from the soup get to the handle?',
    },
    {
      id: 5403,
      prompt: 'Marcus did not study his spelling words all week. What is the most likely effect?',
      choices: [
        'He spelled every word correctly.',
        'His spelling got better that week.',
        'He missed some words on the test.',
        'He got a gold star on the test.',
      ],
      correctIndex: 2,
      explanation:
        'Practicing helps you remember how to spell words. Without practice, Marcus most likely forgot how to spell some of them and missed them. Better spelling and gold stars are what practice brings, not skipping it.',
      hints: [
        'What does studying help you do?',
        'Think about what happens on a test when you have not practiced.',
      ],
      rephrase: 'What might happen on a spelling test if you do not practice the words?',
    },
    {
      id: 5404,
      prompt:
        'The plants on Mr. Ortiz’s windowsill all lean toward the glass. What is the most likely cause?',
      choices: [
        'They grow toward the sunlight.',
        'They are trying to get away from the room.',
        'The wind pushed them.',
        'They need more soil.',
      ],
      correctIndex: 0,
      explanation:
        'Plants need light to make food, so their stems bend and grow toward the light coming in the window.',
      hints: ['What comes in through a window?', 'What do plants need to make their food?'],
      rephrase: 'Why would a plant bend toward a window?',
    },
    {
      id: 5405,
      prompt: 'The pond froze solid. What was the most likely cause?',
      choices: [
        'Heavy rain fell into the pond all week.',
        'A strong wind blew across the pond all night.',
        'The sun shone on the pond all day long.',
        'The air was below freezing for many days.',
      ],
      correctIndex: 3,
      explanation:
        'Water turns to ice only when it gets cold enough. Many days of freezing air turned the pond water into solid ice. Rain adds more water, sunshine warms it, and wind cannot freeze water unless the air is below freezing.',
      hints: ['What does water need to turn into ice?', 'Which choice would make the water very cold?'],
      rephrase: 'What kind of weather turns a pond into ice?',
    },
    {
      id: 5406,
      challenge: true,
      prompt:
        'Every time Jess’s dog barks, her cat runs under the bed. Today the cat ran under the bed. Can we be sure the dog barked?',
      choices: [
        'Yes, because the cat runs every time the dog barks.',
        'No, because the dog never barks at the cat.',
        'Yes, because cats do not like dogs.',
        'No, something else could have made the cat run.',
      ],
      correctIndex: 3,
      explanation:
        'Barking always sends the cat under the bed, but other things, like thunder or a visitor, could send it there too. So the cat hiding does not prove that the dog barked.',
      hints: [
        'Is barking the only thing that could scare the cat?',
        'Think of another reason a cat might hide.',
      ],
      rephrase: 'The cat hid today. Could anything besides barking make a cat hide?',
    },
    {
      id: 5407,
      prompt: 'Which sentence shows a cause and its effect?',
      choices: [
        'The sky is blue.',
        'Nia has a red bike.',
        'The alarm rang, so Tom woke up.',
        'Ducks and geese are birds.',
      ],
      correctIndex: 2,
      explanation:
        'In “The alarm rang, so Tom woke up,” the alarm ringing (the cause) made Tom wake up (the effect). The other sentences only describe things.',
      hints: [
        'Look for one thing that makes another thing happen.',
        'Words like “so” and “because” often join a cause and an effect.',
      ],
      rephrase: 'In which sentence does one thing make something else happen?',
    },
  ],

  deductive_reasoning: [
    {
      id: 5420,
      prompt:
        'Each row and each column of this grid has the numbers 1, 2, 3 and 4 once. Which number goes in the square with the star?',
      imageSvg: NUMBER_GRID_4,
      choices: ['1', '2', '3', '4'],
      correctIndex: 1,
      explanation:
        'The star’s row has only a 4 so far, so that does not settle it. Its column already has 4, 3 and 1, so the only number left for the star is 2.',
      hints: [
        'Look at the column the star is in. Which numbers are already there?',
        'A number cannot appear twice in the same column.',
      ],
      rephrase: 'Which number from 1 to 4 is missing from the star’s column?',
    },
    {
      id: 5421,
      prompt:
        'Kayla, Dimitri and Sora each have a different favorite color: red, blue or green. Kayla’s favorite is not red or blue. Dimitri’s favorite is not red. What is Sora’s favorite color?',
      choices: ['red', 'blue', 'green'],
      correctIndex: 0,
      explanation:
        'Kayla’s favorite must be green. Dimitri cannot have red or green, so his is blue. That leaves red for Sora.',
      hints: ['Start with Kayla. Which color is left for her?', 'Then work out Dimitri’s color.'],
      rephrase: 'Find Kayla’s color first, then Dimitri’s. Which color is left over for Sora?',
    },
    {
      id: 5422,
      prompt:
        'I am a two-digit number. My tens digit is 4. My ones digit is 2 more than my tens digit. What number am I?',
      choices: ['42', '46', '64', '48'],
      correctIndex: 1,
      explanation:
        'The tens digit is 4. The ones digit is 4 + 2 = 6, found by adding 2, not by doubling. The tens digit is written first, so the number is 46.',
      hints: ['Write the tens digit first.', 'Add 2 to the tens digit to find the ones digit.'],
      rephrase: 'The tens digit is 4. Add 2 to it to get the ones digit. What number do the two digits make?',
    },
    {
      id: 5423,
      prompt:
        'There are three boxes: red, blue and green. One has a ball, one has a book and one is empty. The ball is in the blue box. The red box is not empty. What is in the green box?',
      choices: ['the ball', 'the book', 'nothing, it is empty'],
      correctIndex: 2,
      explanation:
        'The ball is in the blue box. The red box is not empty, so it must hold the book. Nothing is left for the green box.',
      hints: ['Where is the ball?', 'What must be in the red box if it is not empty?'],
      rephrase: 'The ball is in blue and the book must be in red. What does that leave for green?',
    },
    {
      id: 5424,
      prompt:
        'Ivan is taller than Rosa but shorter than Beth. Dan is shorter than Rosa. Who is the shortest?',
      choices: ['Ivan', 'Rosa', 'Beth', 'Dan'],
      correctIndex: 3,
      explanation:
        'From tallest to shortest, the order is Beth, Ivan, Rosa, Dan. Dan is shorter than Rosa, and Rosa is shorter than both Ivan and Beth.',
      hints: ['Line up Beth, Ivan and Rosa first.', 'Then fit the fourth child into the line.'],
      rephrase: 'Put the four children in order by height. Who is at the short end?',
    },
    {
      id: 5425,
      prompt: 'Ella has 3 coins. Together they make 16 cents. Which coins does she have?',
      choices: [
        'a dime, a nickel and a penny',
        'three nickels',
        'a dime and two pennies',
        'two nickels and a dime',
      ],
      correctIndex: 0,
      explanation:
        'A dime is 10 cents, a nickel is 5 and a penny is 1, and 10 + 5 + 1 = 16. Three nickels make 15, a dime and two pennies make 12, and two nickels and a dime make 20.',
      hints: ['Remember: a penny is 1¢, a nickel is 5¢ and a dime is 10¢.', 'Add up each set of coins.'],
      rephrase: 'Which set of three coins adds up to exactly 16 cents?',
    },
    {
      id: 5426,
      prompt:
        'A number is between 20 and 30. It is odd. You say it when you count by fives. What is the number?',
      choices: ['21', '25', '35', '30'],
      correctIndex: 1,
      explanation:
        'When you count by fives, the only number you say between 20 and 30 is 25. It is odd too, so it fits every clue. You do not say 21 when counting by fives, 30 is even, and 35 is more than 30.',
      hints: ['List the numbers you say when you count by fives.', 'Which of those are between 20 and 30?'],
      rephrase: 'Which odd number between 20 and 30 do you say when counting by fives?',
    },
  ],

  spatial_reasoning: [
    {
      id: 5440,
      prompt:
        'The flag makes a quarter turn clockwise, the way a clock’s hands move. Which picture shows the flag after the turn?',
      imageSvg: FLAG_TURNS,
      choices: ['flag A', 'flag B', 'flag C', 'flag D'],
      correctIndex: 1,
      explanation:
        'In a quarter turn clockwise, the top of the pole swings over to the right. The pole lies flat and the flag ends up at the right end, hanging down: that is flag B. Flag C is flipped, not turned.',
      hints: [
        'Tilt your head a quarter turn to the right.',
        'Watch where the top of the pole goes when it turns.',
      ],
      rephrase: 'Imagine the top of the pole tipping over to the right. Which picture matches?',
    },
    {
      id: 5441,
      challenge: true,
      prompt: 'Each shape is made of 6 squares. Which one can be folded up into a cube?',
      imageSvg: FOUR_NETS,
      choices: ['shape A', 'shape B', 'shape C', 'shape D'],
      correctIndex: 3,
      explanation:
        'In shape D, the row of four wraps around to make the four sides, and the squares above and below become the top and the bottom. Shape A puts two squares on top, and the squares of shapes B and C overlap when folded.',
      hints: [
        'A cube has a top, a bottom and four sides.',
        'Picture a row of four squares wrapping around to make the four sides.',
      ],
      rephrase:
        'Imagine folding each flat shape into a box. Which one makes a closed cube with no gaps or overlaps?',
    },
    {
      id: 5442,
      prompt:
        'Hold a mirror up beside each letter. Which capital letter looks exactly the same in the mirror?',
      choices: ['F', 'R', 'M', 'J'],
      correctIndex: 2,
      explanation:
        'A mirror flips a letter left to right. M has matching left and right halves, so it looks the same. F, R and J would face the other way.',
      hints: [
        'A mirror swaps the left side and the right side.',
        'Look for a letter whose left half matches its right half.',
      ],
      rephrase: 'Which letter would still look the same if you flipped it left to right?',
    },
    {
      id: 5443,
      prompt: 'How many triangles can you find in this picture?',
      imageSvg: SPLIT_TRIANGLE,
      choices: ['2', '3', '4', '1'],
      correctIndex: 1,
      explanation:
        'There are 2 small triangles, one on each side of the line. The big outside triangle counts too, so there are 3 in all.',
      hints: ['Count the small triangles first.', 'Do not forget to look at the whole shape.'],
      rephrase: 'Count the small triangles, then add any bigger triangle you can see.',
    },
    {
      id: 5444,
      prompt:
        'Keisha is facing north. She makes a quarter turn to her right, and then another quarter turn to her right. Which way is she facing now?',
      choices: ['north', 'east', 'south', 'west'],
      correctIndex: 2,
      explanation:
        'A quarter turn right from north faces east. Another quarter turn right from east faces south.',
      hints: [
        'Picture a compass and turn clockwise, one quarter at a time.',
        'One quarter turn right from north takes her to east.',
      ],
      rephrase: 'Start facing north and turn right twice. Which way do you face at the end?',
    },
    {
      id: 5445,
      prompt:
        'Start on the star. Move 3 squares to the right and then 2 squares up. What picture do you land on?',
      imageSvg: MAP_GRID,
      choices: ['the house', 'the tree', 'the flower', 'the pond'],
      correctIndex: 0,
      explanation:
        'From the star, moving 3 squares to the right takes you to the fourth square of the bottom row. Going 2 squares up from there lands on the house.',
      hints: [
        'Move one square at a time and count out loud.',
        'Make all the moves to the right first, then go up.',
      ],
      rephrase: 'Count 3 squares across from the star, then 2 squares up. Which picture is there?',
    },
    {
      id: 5446,
      prompt:
        'Amara folds a square sheet of paper in half. She punches one hole through both layers, away from the fold. How many holes will she see when she unfolds it?',
      choices: ['1', '2', '3', '4'],
      correctIndex: 1,
      explanation:
        'The punch goes through two layers of paper at once. When the paper is opened, each layer has its own hole, so there are 2 holes.',
      hints: ['How many layers of paper does the punch go through?', 'Each layer gets its own hole.'],
      rephrase: 'The punch cuts through every layer. How many holes are there when the paper is flat again?',
    },
  ],
});
