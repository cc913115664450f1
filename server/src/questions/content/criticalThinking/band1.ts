import { bandItems } from './draft';
import {
  BALL_AND_TOWER,
  BIG_SMALL_PAIRS,
  DOT_CARDS,
  FOUR_SHAPES,
  PLANT_PICTURES,
  SHAPE_GRID_3,
  SNOWMAN_PICTURES,
  STAR_COLOR_ROW,
  TOWERS_GROWING,
  TRIANGLE_CIRCLE_ROW,
} from './pictures';

// Grades 1–2, ids 5000–5299: repeating patterns, first/next/last, "cat is to kitten" pairs and
// one- or two-step logic with three people or things at most.

export const criticalThinkingBand1 = bandItems(1, {
  patterns: [
    {
      id: 5000,
      prompt: 'What comes next? 2, 4, 6, 8, ___',
      choices: ['9', '12', '10', '16'],
      correctIndex: 2,
      explanation: 'Each number is 2 more than the one before it. 8 + 2 = 10.',
      hints: ['How much bigger is each number than the one before?', 'Try counting by twos.'],
      rephrase: 'Count by twos: 2, 4, 6, 8. What number do you say next?',
    },
    {
      id: 5001,
      prompt: 'What comes next? circle, square, circle, square, ___',
      choices: ['circle', 'triangle', 'square', 'star'],
      correctIndex: 0,
      explanation: 'The shapes take turns: circle, square, circle, square. After a square comes a circle.',
      hints: ['Say the pattern out loud.', 'What came after each square before?'],
      rephrase: 'The pattern goes circle, square, over and over. What comes after square?',
    },
    {
      id: 5002,
      prompt: 'What comes next? red, red, blue, red, red, blue, ___',
      choices: ['blue', 'green', 'yellow', 'red'],
      correctIndex: 3,
      explanation: 'The part that repeats is red, red, blue. After blue, the part starts again with red.',
      hints: ['Find the part that repeats.', 'What color starts the part that repeats?'],
      rephrase: 'The group red, red, blue happens again and again. What comes right after a blue?',
    },
    {
      id: 5003,
      prompt: 'Which number is missing? 5, 10, ___, 20, 25',
      choices: ['11', '15', '30', '20'],
      correctIndex: 1,
      explanation: 'The numbers go up by 5 each time. 10 + 5 = 15, and 15 + 5 = 20.',
      hints: ['How much does the pattern grow each time?', 'Try counting by fives.'],
      rephrase: 'Count by fives: 5, 10, … What number comes just before 20?',
    },
    {
      id: 5004,
      challenge: true,
      prompt: 'What comes next? 1, 2, 4, 7, 11, ___',
      choices: ['16', '15', '12', '18'],
      correctIndex: 0,
      explanation: 'The pattern adds 1, then 2, then 3, then 4. Next it adds 5: 11 + 5 = 16.',
      hints: ['Look at how much is added each time.', 'The amount added grows by 1 each step.'],
      rephrase: 'The jumps are +1, +2, +3, +4. What is 11 plus the next jump?',
    },
    {
      id: 5005,
      prompt: 'The stars make a color pattern. What color should the star in the empty box be?',
      imageSvg: STAR_COLOR_ROW,
      choices: ['red', 'blue', 'yellow', 'green'],
      correctIndex: 2,
      explanation:
        'The colors take turns: red, yellow, red, yellow. The last star is red, so a yellow star comes next.',
      hints: [
        'Say the colors out loud, one star at a time.',
        'Look at which color always comes after a red star.',
      ],
      rephrase: 'The stars switch colors each time. Which color comes after red in this row?',
    },
    {
      id: 5006,
      prompt: 'Look at the shapes. Which shape goes in the empty box?',
      imageSvg: TRIANGLE_CIRCLE_ROW,
      choices: ['triangle', 'square', 'circle', 'star'],
      correctIndex: 2,
      explanation:
        'The part that repeats is triangle, circle, circle. The row ends with a triangle, so a circle comes next.',
      hints: ['Find the group of shapes that repeats.', 'Look at what comes right after each triangle.'],
      rephrase: 'The shapes come in groups of three that repeat. What comes after a triangle in each group?',
    },
    {
      id: 5007,
      prompt: 'The towers grow in a pattern. How many blocks should the next tower have?',
      imageSvg: TOWERS_GROWING,
      choices: ['7', '6', '10', '4'],
      correctIndex: 0,
      explanation:
        'The towers have 1, 3 and 5 blocks. Each tower has 2 more blocks than the one before, so the next one has 5 + 2 = 7.',
      hints: ['Count the blocks in each tower.', 'How many blocks are added from one tower to the next?'],
      rephrase: 'The towers have 1, then 3, then 5 blocks. What number comes next if you keep adding 2?',
    },
    {
      id: 5008,
      prompt: 'What comes next? clap, clap, stomp, clap, clap, stomp, clap, ___',
      choices: ['stomp', 'clap', 'jump', 'snap'],
      correctIndex: 1,
      explanation:
        'The part that repeats is clap, clap, stomp. After the first clap of a group, a second clap comes before the stomp.',
      hints: ['Find the group of sounds that repeats.', 'How many claps come before each stomp?'],
      rephrase: 'The group is clap, clap, stomp. You just did one clap. What is the next sound?',
    },
    {
      id: 5009,
      challenge: true,
      prompt:
        'A pattern goes circle, square, triangle, circle, square, triangle, and keeps going. What is the 10th shape?',
      choices: ['square', 'triangle', 'star', 'circle'],
      correctIndex: 3,
      explanation:
        'The group circle, square, triangle repeats every 3 shapes. Shapes 1, 4, 7 and 10 all start a group, so the 10th shape is a circle.',
      hints: [
        'The same group of 3 shapes keeps repeating.',
        'Count on in threes: the 1st, 4th and 7th shapes are the same.',
      ],
      rephrase: 'Say the shapes in order and number them from 1 to 10. Which shape is number 10?',
    },
  ],

  simple_logic: [
    {
      id: 5010,
      prompt: 'Ana is taller than Ben. Ben is taller than Cal. Who is the tallest?',
      choices: ['Cal', 'Ana', 'Ben'],
      correctIndex: 1,
      explanation: 'Ana is taller than Ben, and Ben is taller than Cal, so Ana is taller than both of them.',
      hints: ['Line them up from shortest to tallest.', 'Who is taller than Ben?'],
      rephrase: 'Who is taller than both of the others?',
    },
    {
      id: 5011,
      prompt:
        'Every cat at the pet shop has stripes. Pip is a cat at the pet shop. What do you know for sure about Pip?',
      choices: ['Pip has spots.', 'Pip can fly.', 'Pip is a dog.', 'Pip has stripes.'],
      correctIndex: 3,
      explanation:
        'If every cat at the shop has stripes, and Pip is one of those cats, then Pip must have stripes.',
      hints: ['What is true about every cat at the shop?', 'Is Pip one of those cats?'],
      rephrase: 'All the cats at the shop have stripes, and Pip is one of them. What does Pip have?',
    },
    {
      id: 5012,
      prompt: 'I am a number. I am more than 5 and less than 9. I am not 7 and not 8. What number am I?',
      choices: ['9', '6', '7', '8'],
      correctIndex: 1,
      explanation:
        'The numbers more than 5 and less than 9 are 6, 7 and 8. It is not 7 and not 8, so it must be 6.',
      hints: ['List the numbers between 5 and 9.', 'Cross out the ones it cannot be.'],
      rephrase: 'Which number is between 5 and 9 but is not 7 or 8?',
    },
    {
      id: 5013,
      prompt:
        'Kim, Lee and Max each have one pet: a dog, a fish or a bird. Kim has the fish. Lee does not have the dog. Which pet does Lee have?',
      choices: ['the dog', 'the fish', 'the bird'],
      correctIndex: 2,
      explanation:
        'Kim has the fish, so Lee cannot have it. Lee does not have the dog either, so Lee has the bird. Max has the dog.',
      hints: ['Which pet is already taken?', 'Which pet does Lee not have?'],
      rephrase: 'The fish belongs to Kim and the dog is not Lee’s. What is left for Lee?',
    },
    {
      id: 5014,
      prompt:
        'Four friends ran a race. Jo finished before Max. Max finished before Ray. Kai finished last. Who finished first?',
      choices: ['Jo', 'Max', 'Ray', 'Kai'],
      correctIndex: 0,
      explanation:
        'Kai was last. Of the others, Jo beat Max and Max beat Ray, so the order is Jo, Max, Ray, Kai.',
      hints: ['Start with who was last.', 'Put the other three friends in order.'],
      rephrase: 'Kai was last. Who beat Max, who beat Ray?',
    },
    {
      id: 5015,
      prompt:
        'Each row and each column has one circle, one square and one triangle. Which shape goes in the empty box?',
      imageSvg: SHAPE_GRID_3,
      choices: ['circle', 'triangle', 'square'],
      correctIndex: 2,
      explanation:
        'The bottom row already has a triangle and a circle, so it needs a square. The last column has a triangle and a circle too, so a square fits there as well.',
      hints: ['Look at the bottom row. Which shape is it missing?', 'Check the last column to be sure.'],
      rephrase: 'The bottom row has a triangle and a circle. Which shape is missing from it?',
    },
    {
      id: 5016,
      prompt:
        'Zoe has more stickers than Ravi. Ravi has more stickers than Ellie. Who has the fewest stickers?',
      choices: ['Zoe', 'Ellie', 'Ravi'],
      correctIndex: 1,
      explanation:
        'Zoe has more than Ravi, and Ravi has more than Ellie. So Ellie has fewer stickers than both of them.',
      hints: [
        'Put the three children in order, from most stickers to fewest.',
        'Who has fewer stickers than Ravi?',
      ],
      rephrase: 'Who has the smallest number of stickers?',
    },
    {
      id: 5017,
      prompt: 'I am a fruit. I am yellow. I am long and curved. What am I?',
      choices: ['a lemon', 'a grape', 'an apple', 'a banana'],
      correctIndex: 3,
      explanation:
        'A lemon is yellow but not long. An apple and a grape are not long and curved. Only a banana fits every clue.',
      hints: ['Which of these fruits can be yellow?', 'Now think about which of those is long and curved.'],
      rephrase: 'Which fruit is yellow, long and curved?',
    },
    {
      id: 5018,
      prompt:
        'When it is cold outside, Mia wears her red mittens. Today it is very cold. What will Mia wear?',
      choices: ['her red mittens', 'her swimsuit', 'her sandals', 'her sun hat'],
      correctIndex: 0,
      explanation: 'Mia wears her red mittens whenever it is cold. Today is cold, so she will wear them.',
      hints: ['What does Mia wear when it is cold?', 'Is it cold today?'],
      rephrase: 'Cold days mean mittens for Mia. Today is cold. What goes on her hands?',
    },
    {
      id: 5019,
      challenge: true,
      prompt: 'Sam, Nia and Leo stand in a line. Nia is in the middle. Sam is not first. Who is first?',
      choices: ['Sam', 'Nia', 'Leo'],
      correctIndex: 2,
      explanation:
        'Nia is in the middle, so she is not first. Sam is not first either. That leaves the first spot for Leo, and Sam is last.',
      hints: [
        'Draw three spots in a row: first, middle, last.',
        'Put Nia in her spot, then think about who cannot be first.',
      ],
      rephrase: 'Nia is in the middle and Sam is not first. Who is left to be first?',
    },
  ],

  odd_one_out: [
    {
      id: 5020,
      prompt: 'Which one does not belong? apple, carrot, banana, pear',
      choices: ['apple', 'carrot', 'banana', 'pear'],
      correctIndex: 1,
      explanation:
        'An apple, a banana and a pear are fruits. A carrot is a vegetable, so it does not belong.',
      hints: ['Three of them are the same kind of food.', 'Think about which ones you would call fruit.'],
      rephrase: 'Which one is not a fruit?',
    },
    {
      id: 5021,
      prompt: 'Which one does not belong? dog, cat, cow, car',
      choices: ['dog', 'cat', 'cow', 'car'],
      correctIndex: 3,
      explanation: 'A dog, a cat and a cow are animals. A car is a machine, so it does not belong.',
      hints: ['Three of them are alive.', 'Think about which ones eat and breathe.'],
      rephrase: 'Which one is not an animal?',
    },
    {
      id: 5022,
      prompt: 'Which number does not belong? 7, 2, 4, 6',
      choices: ['7', '2', '4', '6'],
      correctIndex: 0,
      explanation: '2, 4 and 6 are even numbers: you can share them into two equal groups. 7 is odd.',
      hints: ['Try counting by twos.', 'Even numbers can be shared into two equal groups.'],
      rephrase: 'Which number is not even?',
    },
    {
      id: 5023,
      prompt: 'Which one does not belong? shirt, spoon, sock, hat',
      choices: ['shirt', 'spoon', 'sock', 'hat'],
      correctIndex: 1,
      explanation: 'A shirt, a sock and a hat are clothes you wear. A spoon is for eating.',
      hints: ['Three of them can be worn.', 'Think about what each one is used for.'],
      rephrase: 'Which one can you not wear?',
    },
    {
      id: 5024,
      prompt: 'Look at the four shapes. Which shape does not belong?',
      imageSvg: FOUR_SHAPES,
      choices: ['shape A', 'shape B', 'shape C', 'shape D'],
      correctIndex: 2,
      explanation:
        'Shapes A, B and D are triangles: each has 3 straight sides and 3 corners. Shape C is a square, with 4 sides and 4 corners, so it does not belong. Every shape has its own color, so color cannot pick one out.',
      hints: [
        'Every shape is a different color, so look at something else.',
        'Count the sides of each shape.',
      ],
      rephrase: 'Three of the shapes have the same number of sides. Which shape has a different number?',
    },
    {
      id: 5025,
      prompt: 'Look at the dot cards. Which card does not belong?',
      imageSvg: DOT_CARDS,
      choices: ['card A', 'card B', 'card C', 'card D'],
      correctIndex: 2,
      explanation:
        'Cards A, B and D each have 3 dots, just laid out in different ways. Card C has 4 dots, so it does not belong.',
      hints: ['Count the dots on each card.', 'The way the dots are laid out does not matter.'],
      rephrase: 'Three cards have the same number of dots. Which card has a different number?',
    },
    {
      id: 5026,
      prompt: 'Which one does not belong? robin, eagle, goldfish, parrot',
      choices: ['robin', 'eagle', 'goldfish', 'parrot'],
      correctIndex: 2,
      explanation:
        'A robin, an eagle and a parrot are birds with feathers and wings. A goldfish is a fish that lives in water.',
      hints: ['Three of them have feathers.', 'Think about where each one lives.'],
      rephrase: 'Which one is not a bird?',
    },
    {
      id: 5027,
      prompt: 'Which one does not belong? Monday, June, Tuesday, Friday',
      choices: ['Monday', 'June', 'Tuesday', 'Friday'],
      correctIndex: 1,
      explanation: 'Monday, Tuesday and Friday are days of the week. June is a month of the year.',
      hints: ['Three of them are days you might go to school.', 'Is each one a day or a month?'],
      rephrase: 'Which one is not a day of the week?',
    },
  ],

  sequencing: [
    {
      id: 5030,
      prompt: 'These pictures show a plant growing, but they are mixed up. Which picture comes first?',
      imageSvg: PLANT_PICTURES,
      choices: ['picture A', 'picture B', 'picture C'],
      correctIndex: 1,
      explanation:
        'A plant starts as a seed in the soil (B). Then a small sprout pokes out (C). Last, it grows tall and blooms (A).',
      hints: ['How does a plant start?', 'Look for the picture that shows the plant before anything grows.'],
      rephrase: 'Which picture shows the plant at the very start, before it grows?',
    },
    {
      id: 5031,
      prompt: 'What do you do first when you brush your teeth?',
      choices: [
        'Rinse your mouth with water.',
        'Put the brush back in the holder.',
        'Put toothpaste on the brush.',
        'Brush your teeth.',
      ],
      correctIndex: 2,
      explanation:
        'You need toothpaste on the brush before you can brush. Rinsing your mouth and putting the brush back come at the end.',
      hints: ['Think about what you need before you start brushing.', 'Which step gets the brush ready?'],
      rephrase: 'Which step gets you ready to brush your teeth?',
    },
    {
      id: 5032,
      prompt: 'Lily got dressed. Then she ate breakfast. Then she walked to school. What did Lily do last?',
      choices: ['got dressed', 'ate breakfast', 'walked to school'],
      correctIndex: 2,
      explanation:
        'The word “then” tells the order. Walking to school came after getting dressed and eating breakfast, so it was last.',
      hints: ['Find the order words in the story.', 'Which thing happened after all the others?'],
      rephrase: 'Of the three things Lily did, which one came at the end?',
    },
    {
      id: 5033,
      prompt: 'What comes next? morning, afternoon, evening, ___',
      choices: ['night', 'noon', 'breakfast', 'lunch'],
      correctIndex: 0,
      explanation: 'A day goes from morning to afternoon to evening. After evening comes night.',
      hints: ['Think about the parts of one day, in order.', 'What part of the day comes when it gets dark?'],
      rephrase: 'After the evening, what part of the day comes?',
    },
    {
      id: 5034,
      prompt: 'Which month comes right after March?',
      choices: ['February', 'May', 'June', 'April'],
      correctIndex: 3,
      explanation: 'The months go January, February, March, April, May. April comes right after March.',
      hints: ['Say the months of the year in order.', 'Start at January and stop when you reach March.'],
      rephrase: 'Say the months in order. What month do you say after March?',
    },
    {
      id: 5035,
      prompt:
        'Omar is making a jam sandwich. He has spread jam on one slice of bread. What should he do next?',
      choices: [
        'Take two slices of bread out of the bag.',
        'Put the other slice of bread on top.',
        'Eat the sandwich.',
        'Open the jam jar.',
      ],
      correctIndex: 1,
      explanation:
        'Omar has already taken out the bread and opened the jam. Next the other slice goes on top, and then he can eat it.',
      hints: [
        'Which steps has Omar already done?',
        'What has to happen before the sandwich is ready to eat?',
      ],
      rephrase: 'The jam is on one slice. What is the next step to finish the sandwich?',
    },
    {
      id: 5036,
      prompt:
        'These pictures show a snowman on a sunny day, but they are mixed up. Which picture shows what happened last?',
      imageSvg: SNOWMAN_PICTURES,
      choices: ['picture A', 'picture B', 'picture C'],
      correctIndex: 1,
      explanation:
        'First the snowman is tall (C). The sun melts it into a low lump (A). Last, only a puddle, a hat and a carrot are left (B).',
      hints: ['What does the sun do to snow?', 'Look for the picture with the least snow left.'],
      rephrase: 'The sun melted the snowman. Which picture shows the end, when the snow is gone?',
    },
    {
      id: 5037,
      prompt: 'Which word comes first in ABC order? dog, cat, egg, bird',
      choices: ['dog', 'cat', 'egg', 'bird'],
      correctIndex: 3,
      explanation:
        'Look at the first letter of each word: d, c, e, b. In the alphabet, b comes before c, d and e, so “bird” is first.',
      hints: [
        'Look at the first letter of each word.',
        'Which of those letters comes earliest in the alphabet?',
      ],
      rephrase: 'Which word starts with the letter that comes first in the ABCs?',
    },
    {
      id: 5038,
      challenge: true,
      prompt: 'Today is Tuesday. What day will it be in two days?',
      choices: ['Wednesday', 'Friday', 'Thursday', 'Monday'],
      correctIndex: 2,
      explanation:
        'Tomorrow is Wednesday. The day after that is Thursday. So in two days it will be Thursday.',
      hints: ['Say the days of the week in order, starting with Tuesday.', 'Count two days forward.'],
      rephrase: 'Start at Tuesday and count on two days. Where do you land?',
    },
    {
      id: 5039,
      prompt:
        'Tom is washing his hands. He turned on the water and got his hands wet. What should he do next?',
      choices: [
        'Dry his hands on a towel.',
        'Rub soap all over his hands.',
        'Rinse the soap off his hands.',
        'Turn on the water.',
      ],
      correctIndex: 1,
      explanation:
        'The water is already on and his hands are wet, so soap comes next. He cannot rinse off soap he has not used yet, and drying comes at the very end.',
      hints: [
        'Which steps has Tom already done?',
        'What must be on his hands before there is anything to rinse off?',
      ],
      rephrase: 'Tom’s hands are wet. Which step has to come before rinsing and drying?',
    },
  ],

  analogies: [
    {
      id: 5040,
      prompt: 'Cat is to kitten as dog is to ___.',
      choices: ['puppy', 'cub', 'bone', 'bark'],
      correctIndex: 0,
      explanation: 'A kitten is a baby cat. A baby dog is called a puppy.',
      hints: ['What is a kitten?', 'Think of the name for a baby dog.'],
      rephrase: 'A kitten is a baby cat. What is a baby dog called?',
    },
    {
      id: 5041,
      prompt: 'Bird is to nest as bee is to ___.',
      choices: ['hive', 'honey', 'flower', 'web'],
      correctIndex: 0,
      explanation: 'A bird lives in a nest. A bee lives in a hive.',
      hints: ['What is a nest to a bird?', 'Where does a bee live?'],
      rephrase: 'A nest is a bird’s home. What is a bee’s home?',
    },
    {
      id: 5042,
      prompt: 'Hot is to cold as up is to ___.',
      choices: ['high', 'sky', 'top', 'down'],
      correctIndex: 3,
      explanation: 'Hot and cold are opposites. The opposite of up is down.',
      hints: ['How are hot and cold different?', 'Think of the opposite of up.'],
      rephrase: 'Cold is the opposite of hot. What is the opposite of up?',
    },
    {
      id: 5043,
      prompt: 'Glove is to hand as sock is to ___.',
      choices: ['foot', 'shoe', 'leg', 'arm'],
      correctIndex: 0,
      explanation: 'You wear a glove on your hand. You wear a sock on your foot.',
      hints: ['Where do you wear a glove?', 'Where do you wear a sock?'],
      rephrase: 'A glove goes on your hand. Where does a sock go?',
    },
    {
      id: 5044,
      prompt: 'Fish is to swim as bird is to ___.',
      choices: ['fly', 'nest', 'egg', 'feather'],
      correctIndex: 0,
      explanation: 'Swimming is how a fish moves. Flying is how a bird moves.',
      hints: ['What does a fish do to get around?', 'How does a bird get from place to place?'],
      rephrase: 'A fish moves by swimming. How does a bird move?',
    },
    {
      id: 5045,
      prompt: 'Day is to sun as night is to ___.',
      choices: ['moon', 'pillow', 'rain', 'lunch'],
      correctIndex: 0,
      explanation: 'We often see the sun in the sky in the day. At night, we often see the moon.',
      hints: ['Where do you see the sun?', 'What big, bright thing can you often see in the sky at night?'],
      rephrase: 'The sun shines in the day sky. What do we often see in the night sky?',
    },
    {
      id: 5046,
      prompt:
        'Look at how the circle changes. If the square changes the same way, what goes in the empty box?',
      imageSvg: BIG_SMALL_PAIRS,
      choices: ['a big square', 'a small square', 'a small circle', 'a big triangle'],
      correctIndex: 1,
      explanation:
        'The circle stayed a circle but got smaller. So the square should stay a square and get smaller too.',
      hints: ['What changed about the circle?', 'Did the circle change its shape, or only its size?'],
      rephrase: 'The circle got smaller. What do you get if the square gets smaller?',
    },
    {
      id: 5047,
      prompt: 'Ear is to hear as eye is to ___.',
      choices: ['nose', 'smell', 'blink', 'see'],
      correctIndex: 3,
      explanation: 'You use your ears to hear. You use your eyes to see.',
      hints: ['What do you do with your ears?', 'What do you use your eyes for?'],
      rephrase: 'Ears are for hearing. What are eyes for?',
    },
    {
      id: 5048,
      challenge: true,
      prompt: 'Puppy is to dog as calf is to ___.',
      choices: ['horse', 'cow', 'sheep', 'goat'],
      correctIndex: 1,
      explanation:
        'A puppy is a baby dog. A calf is a baby cow. A baby horse is a foal, a baby sheep is a lamb and a baby goat is a kid.',
      hints: ['A puppy grows up into a dog.', 'A calf is a baby farm animal. What does it grow up into?'],
      rephrase: 'A puppy grows into a dog. What does a calf grow into?',
    },
    {
      id: 5049,
      prompt: 'Three is to triangle as four is to ___.',
      choices: ['circle', 'oval', 'square', 'star'],
      correctIndex: 2,
      explanation: 'A triangle has 3 sides. A square has 4 sides.',
      hints: ['How many sides does a triangle have?', 'Which of these shapes has four sides?'],
      rephrase: 'A triangle has three sides. Which shape has four sides?',
    },
  ],

  cause_and_effect: [
    {
      id: 5050,
      prompt:
        'Ana left the gate of the yard open while her puppy played outside. What could happen because the gate was open?',
      choices: [
        'The puppy could dig a hole.',
        'The puppy could get hungry.',
        'The puppy could bark at a bird.',
        'The puppy could run away.',
      ],
      correctIndex: 3,
      explanation:
        'An open gate leaves a way out of the yard, so the puppy could run off. A puppy can dig, bark or get hungry with the gate shut too, so those things do not happen because of the gate.',
      hints: ['What is a gate for?', 'Which of these could happen only when the gate is open?'],
      rephrase: 'Which of these needs an open gate to happen?',
    },
    {
      id: 5051,
      prompt:
        'Noah built a sandcastle close to the water. Then the big waves came in. What most likely happened to the sandcastle?',
      choices: [
        'It dried out in the sun.',
        'The waves washed it away.',
        'It stayed just the same.',
        'A dog ran by and knocked it over.',
      ],
      correctIndex: 1,
      explanation:
        'Big waves push water far up the sand. Moving water carries loose sand with it, so the castle washed away. The story tells about the waves, not about the sun or a dog.',
      hints: [
        'What do big waves do when they reach the sand?',
        'Which choice uses the clue about the waves?',
      ],
      rephrase: 'The waves reached Noah’s sandcastle. What does moving water do to a pile of sand?',
    },
    {
      id: 5052,
      prompt:
        'Eli looked outside. The grass, the street and the cars were all wet. What most likely caused it?',
      choices: [
        'It rained.',
        'A neighbor washed her car.',
        'A sprinkler watered the lawn.',
        'The sun came out.',
      ],
      correctIndex: 0,
      explanation:
        'Rain falls on everything outside, so it makes the grass, the street and all the cars wet at once. A sprinkler wets only the lawn, washing a car wets only that car, and sunshine dries things.',
      hints: [
        'What falls from the sky and makes things wet?',
        'Which choice would make everything outside wet?',
      ],
      rephrase: 'What could make everything outside wet at the same time?',
    },
    {
      id: 5053,
      prompt: 'Ava dropped a glass on the hard floor. What most likely happened?',
      choices: ['It broke.', 'It turned soft.', 'It bounced up high.', 'It floated away.'],
      correctIndex: 0,
      explanation: 'Glass is hard, but it cracks easily. When it hits a hard floor, it usually breaks.',
      hints: ['Think about what glass is like.', 'What happens to glass when it hits something hard?'],
      rephrase: 'What usually happens to glass when it falls on a hard floor?',
    },
    {
      id: 5054,
      prompt: 'Jay forgot his coat on a snowy day. How did he most likely feel outside?',
      choices: ['cold', 'sleepy', 'hot', 'hungry'],
      correctIndex: 0,
      explanation: 'Snowy days are very chilly. A coat keeps your body warm, so without it Jay felt cold.',
      hints: ['What is the weather like on a snowy day?', 'What does a coat do for you?'],
      rephrase: 'It is snowy and Jay has no coat. How does his body feel?',
    },
    {
      id: 5055,
      prompt:
        'The ball is rolling fast toward the tower of blocks. What will most likely happen when it hits?',
      imageSvg: BALL_AND_TOWER,
      choices: [
        'The ball will stop, and the tower will stay up.',
        'The blocks will fall down.',
        'Only the top block will fall off.',
      ],
      correctIndex: 1,
      explanation:
        'A fast ball gives a hard push to whatever it hits. It hits the bottom of the tower and pushes those blocks out, so the blocks above lose their support and the tower falls.',
      hints: [
        'Think about what a push does to things that are stacked up.',
        'Have you ever bumped into a tower of blocks?',
      ],
      rephrase: 'What happens to a stack of blocks when a fast ball crashes into it?',
    },
    {
      id: 5056,
      prompt: 'Ben watered his seeds and kept them in the sun every day. What most likely happened?',
      choices: [
        'The seeds stayed hard and dry.',
        'The seeds washed away.',
        'The seeds grew into tall trees in one day.',
        'The seeds began to sprout.',
      ],
      correctIndex: 3,
      explanation:
        'Seeds need water, warmth and light to grow. Ben gave them what they needed, so they sprouted. Watered seeds do not stay dry, watering does not usually wash seeds away, and a tree takes many years to grow tall.',
      hints: ['What do seeds need to grow?', 'Ben took good care of the seeds.'],
      rephrase: 'Ben gave the seeds water and sun. What do seeds do when they get what they need?',
    },
    {
      id: 5057,
      challenge: true,
      prompt: 'At the same moment, the lights went out and the fan stopped. What is the most likely cause?',
      choices: [
        'A light bulb burned out.',
        'Someone switched off the fan.',
        'The whole house lost power.',
        'Someone closed the curtains.',
      ],
      correctIndex: 2,
      explanation:
        'Lights and fans both run on electricity. When the house loses power, everything that uses it stops at once. A burned-out bulb stops only that light, the fan switch stops only the fan, and curtains only block the sunlight.',
      hints: [
        'What do lights and fans both need to work?',
        'Look for one cause that could stop both things at the same time.',
      ],
      rephrase: 'What one thing could make the lights and the fan stop together?',
    },
    {
      id: 5058,
      prompt: 'Sofia blew air into a balloon again and again. What happened to the balloon?',
      choices: ['It got bigger.', 'It got smaller.', 'It stayed the same size.'],
      correctIndex: 0,
      explanation:
        'Each breath puts more air inside the balloon. The air pushes out on the rubber, so the balloon grows bigger.',
      hints: [
        'Where does the air go when you blow into a balloon?',
        'What does the air inside do to the rubber?',
      ],
      rephrase: 'When you fill a balloon with more and more air, how does its size change?',
    },
    {
      id: 5059,
      prompt: 'Dev ran as fast as he could around the playground. What happened to his heart?',
      choices: ['It stopped.', 'It beat slower.', 'It got smaller.', 'It beat faster.'],
      correctIndex: 3,
      explanation:
        'When you run, your muscles need more oxygen. Your heart beats faster to pump more blood to them.',
      hints: [
        'Put your hand on your chest after running. What do you feel?',
        'Your body works harder when you run.',
      ],
      rephrase: 'How does your heart beat after you run hard?',
    },
  ],
});
