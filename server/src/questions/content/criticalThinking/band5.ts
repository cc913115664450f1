import { bandItems } from './draft';
import {
  CUBE_NET_SYMBOLS,
  CUBE_STACK,
  HALF_TURN_GRIDS,
  SHAPE_COLOR_ROW,
  TOOTHPICK_SQUARES,
  TREE_SEASONS,
  TURNED_SHAPES,
  TWO_BALANCES,
} from './pictures';

// Grades 5–7, ids 5600–5999: patterns with two rules at once, syllogisms, truth-tellers and liars,
// weak arguments, correlation and cause, facts and opinions, and nets, turns and hidden cubes.

export const criticalThinkingBand5 = bandItems(5, {
  patterns: [
    {
      id: 5600,
      prompt: 'What comes next? 2, 5, 11, 23, ___',
      choices: ['35', '46', '47', '48'],
      correctIndex: 2,
      explanation:
        'Each number is doubled and then 1 is added: 2 × 2 + 1 = 5, 5 × 2 + 1 = 11, 11 × 2 + 1 = 23. Next comes 23 × 2 + 1 = 47.',
      hints: [
        'The jumps are 3, 6 and 12. What do you notice about them?',
        'Try doubling each number, then adjusting.',
      ],
      rephrase: 'Double the number and add 1 each time. What do you get from 23?',
    },
    {
      id: 5601,
      prompt: 'What comes next? 1, 3, 2, 4, 3, 5, 4, ___',
      choices: ['3', '5', '6', '7'],
      correctIndex: 2,
      explanation:
        'The pattern takes turns: add 2, then subtract 1. The last step was − 1, so next comes + 2: 4 + 2 = 6.',
      hints: [
        'Look at the change between each pair of numbers.',
        'The changes take turns between two rules.',
      ],
      rephrase: 'The rule goes +2, −1, +2, −1… The last step was −1. What is 4 after the next step?',
    },
    {
      id: 5602,
      prompt: 'What comes next? 1, 1, 2, 3, 5, 8, ___',
      choices: ['11', '13', '16', '21'],
      correctIndex: 1,
      explanation: 'Each number is the sum of the two before it: 3 + 5 = 8, so the next one is 5 + 8 = 13.',
      hints: [
        'Look at three numbers in a row, like 1, 2, 3 or 2, 3, 5.',
        'How could the first two numbers make the third?',
      ],
      rephrase: 'Add the last two numbers to get the next one. What is 5 + 8?',
    },
    {
      id: 5603,
      prompt:
        'The figures follow two rules at once: one for the shape and one for the color. What will the 10th figure be?',
      imageSvg: SHAPE_COLOR_ROW,
      choices: ['a red circle', 'a blue circle', 'a blue square', 'a red triangle'],
      correctIndex: 1,
      explanation:
        'The shapes repeat every 3 (circle, square, triangle), so figures 1, 4, 7 and 10 are circles. The colors repeat every 2 (red, blue), so the even-numbered figures are blue. Figure 10 is a blue circle.',
      hints: [
        'Find how often the shapes repeat, and how often the colors repeat.',
        'Work out the shape and the color of figure 10 separately.',
      ],
      rephrase:
        'Which shape do figures 1, 4, 7 and 10 share, and which color do the even-numbered figures have?',
    },
    {
      id: 5604,
      prompt: 'What comes next? Z, A, Y, B, X, C, ___',
      choices: ['D', 'W', 'V', 'U'],
      correctIndex: 1,
      explanation:
        'Two patterns are woven together. One goes backward from the end of the alphabet (Z, Y, X) and the other goes forward from the start (A, B, C). The next letter belongs to the backward pattern, so it is W.',
      hints: [
        'Look at every other letter.',
        'One set of letters goes forward in the alphabet and one goes backward.',
      ],
      rephrase: 'Z, Y, X… is one pattern hiding in the list. Which letter comes next in it?',
    },
    {
      id: 5605,
      challenge: true,
      prompt: 'What comes next? 2, 6, 4, 12, 10, 30, ___',
      choices: ['28', '32', '90', '26'],
      correctIndex: 0,
      explanation:
        'The rules take turns: multiply by 3, then subtract 2. 2 × 3 = 6, 6 − 2 = 4, 4 × 3 = 12, 12 − 2 = 10, 10 × 3 = 30, and next comes 30 − 2 = 28.',
      hints: [
        'Look at how you get from each number to the next one.',
        'There are two rules that take turns.',
      ],
      rephrase: 'The steps go ×3, −2, ×3, −2… The last step was ×3. What is 30 after the next step?',
    },
    {
      id: 5606,
      prompt:
        'Figure 1 uses 4 toothpicks, Figure 2 uses 7 and Figure 3 uses 10. If the pattern continues, how many toothpicks will Figure 10 use?',
      imageSvg: TOOTHPICK_SQUARES,
      choices: ['30', '31', '34', '40'],
      correctIndex: 1,
      explanation:
        'Each new square needs only 3 more toothpicks, because it shares a side with the square before it. Figure 10 needs 4 + 9 × 3 = 31 toothpicks, which is also 3 × 10 + 1.',
      hints: [
        'How many toothpicks does each new square add?',
        'Start with Figure 1 and add that amount 9 times.',
      ],
      rephrase:
        'Start at 4 toothpicks and add 3 for each new square. How many are there when you reach 10 squares?',
    },
  ],

  sequencing: [
    {
      id: 5620,
      prompt: 'In a science investigation, which step comes right after making a prediction?',
      choices: [
        'Test the prediction with an experiment.',
        'Ask a question.',
        'Share what you found.',
        'Draw a conclusion.',
      ],
      correctIndex: 0,
      explanation:
        'Scientists ask a question, make a prediction, and then test it with an experiment. Conclusions and sharing come after the results are in.',
      hints: [
        'You cannot draw a conclusion until you have results.',
        'How do you find out whether a prediction is right?',
      ],
      rephrase: 'You have guessed what will happen. What do you do next to check your guess?',
    },
    {
      id: 5621,
      prompt:
        'Put these stages of a butterfly’s life in order: (1) It forms a chrysalis. (2) An egg hatches into a caterpillar. (3) An adult butterfly comes out. (4) The caterpillar eats and grows. Which order is correct?',
      choices: ['2, 4, 1, 3', '2, 1, 4, 3', '4, 2, 1, 3', '1, 2, 4, 3'],
      correctIndex: 0,
      explanation:
        'A caterpillar hatches from an egg (2), eats and grows (4), forms a chrysalis (1), and finally comes out as a butterfly (3).',
      hints: [
        'Which stage has to happen first?',
        'What must the caterpillar do before it is big enough to form a chrysalis?',
      ],
      rephrase:
        'Start with the egg hatching. What happens to the caterpillar after that, and what comes last?',
    },
    {
      id: 5622,
      prompt:
        'Omar finished his science project after lunch. Before lunch, he went to the library. He ate breakfast before he went to the library. What did Omar do second?',
      choices: ['ate breakfast', 'went to the library', 'ate lunch', 'finished his project'],
      correctIndex: 1,
      explanation:
        'The order is breakfast, library, lunch, and then the project. Going to the library was second.',
      hints: ['Find what happened first. Which clue tells you?', 'Build the timeline one clue at a time.'],
      rephrase: 'Put breakfast, lunch, the library and the project in time order. Which is in second place?',
    },
    {
      id: 5623,
      challenge: true,
      prompt: 'Which word would come third in alphabetical order? plant, planet, plan, plane',
      choices: ['plant', 'planet', 'plan', 'plane'],
      correctIndex: 1,
      explanation:
        'When one word is the start of another, the shorter word comes first, so plan comes before plane, and plane before planet. Planet comes before plant because e comes before t. The order is plan, plane, planet, plant.',
      hints: [
        'All four words start with the same four letters.',
        'When one word is the start of another, the shorter one comes first.',
      ],
      rephrase: 'Sort the four words from A to Z. Which word lands in the third spot?',
    },
    {
      id: 5624,
      prompt:
        'The pictures show the same tree at different times of year. Starting with spring, which order shows the seasons?',
      imageSvg: TREE_SEASONS,
      choices: ['B, D, A, C', 'B, A, D, C', 'D, B, A, C', 'C, B, D, A'],
      correctIndex: 0,
      explanation:
        'Spring brings new leaves and blossoms (B), summer has thick green leaves (D), in fall the leaves turn orange and drop (A), and in winter the branches are bare (C).',
      hints: ['Find the picture with blossoms first.', 'What happens to the leaves in the fall?'],
      rephrase: 'Match each picture to spring, summer, fall and winter, in that order.',
    },
    {
      id: 5625,
      prompt: 'If the day after tomorrow is Saturday, what day was the day before yesterday?',
      choices: ['Monday', 'Tuesday', 'Wednesday', 'Thursday'],
      correctIndex: 1,
      explanation:
        'If the day after tomorrow is Saturday, then tomorrow is Friday and today is Thursday. Yesterday was Wednesday, so the day before yesterday was Tuesday.',
      hints: ['First work out what day today is.', 'Then count back two days.'],
      rephrase: 'Today is two days before Saturday. What day is two days before today?',
    },
    {
      id: 5626,
      prompt: 'Which list goes in order from the shortest length of time to the longest?',
      choices: [
        'minute, second, hour, day',
        'second, hour, minute, day',
        'second, minute, hour, day',
        'day, hour, minute, second',
      ],
      correctIndex: 2,
      explanation:
        '60 seconds make a minute, 60 minutes make an hour, and 24 hours make a day. So second, minute, hour, day goes from shortest to longest.',
      hints: ['Which of these is the shortest?', 'How many minutes are in an hour?'],
      rephrase: 'Start with the tiniest amount of time and end with the longest. Which list does that?',
    },
  ],

  odd_one_out: [
    {
      id: 5640,
      prompt: 'Which number does not belong? 16, 25, 32, 49',
      choices: ['16', '25', '32', '49'],
      correctIndex: 2,
      explanation:
        '16 = 4 × 4, 25 = 5 × 5 and 49 = 7 × 7 are square numbers. 32 is not any whole number times itself.',
      hints: [
        'Try multiplying a number by itself.',
        'Can you find a number that times itself makes each one?',
      ],
      rephrase: 'Three of these are square numbers, like 3 × 3 = 9. Which one is not?',
    },
    {
      id: 5641,
      prompt: 'Which number does not belong? 5, 9, 3, 7',
      choices: ['5', '9', '3', '7'],
      correctIndex: 1,
      explanation:
        '3, 5 and 7 are prime numbers: each can be divided evenly only by 1 and itself. 9 can also be divided by 3, so it is not prime.',
      hints: [
        'They are all odd, so look for something else.',
        'Can any of them be divided evenly by a number other than 1 and itself?',
      ],
      rephrase: 'Three of these numbers are prime. Which one has another factor?',
    },
    {
      id: 5642,
      prompt: 'Which word does not belong? generous, kind, helpful, selfish',
      choices: ['generous', 'kind', 'helpful', 'selfish'],
      correctIndex: 3,
      explanation:
        'Generous, kind and helpful describe someone who cares about others. Selfish means caring mostly about yourself.',
      hints: [
        'Think about whether each word would be a compliment.',
        'Three words describe someone who thinks of others.',
      ],
      rephrase: 'Which word describes a person who does not think of others?',
    },
    {
      id: 5643,
      prompt: 'Which one does not belong? Mercury, the Moon, Mars, Venus',
      choices: ['Mercury', 'the Moon', 'Mars', 'Venus'],
      correctIndex: 1,
      explanation:
        'Mercury, Mars and Venus are planets that orbit the Sun. The Moon orbits Earth, so it is not a planet.',
      hints: ['What does each one travel around?', 'Three of them are planets.'],
      rephrase: 'Which one is not a planet?',
    },
    {
      id: 5644,
      prompt: 'Which one does not belong? 0.5, 1/2, 50%, 0.05',
      choices: ['0.5', '1/2', '50%', '0.05'],
      correctIndex: 3,
      explanation:
        '0.5, 1/2 and 50% are three ways to write one half. 0.05 is five hundredths, which is only 5%.',
      hints: [
        'Write each one as a fraction or a percent.',
        'Three of them are different ways to write the same amount.',
      ],
      rephrase: 'Three of these mean one half. Which one does not?',
    },
    {
      id: 5645,
      prompt:
        'Three of these are the same shape, just turned. One has been flipped over. Which one is the flipped shape?',
      imageSvg: TURNED_SHAPES,
      choices: ['shape A', 'shape B', 'shape C', 'shape D'],
      correctIndex: 2,
      explanation:
        'Shapes A, B and D can each be turned to look like an L with its foot pointing right. Shape C only matches if you flip it over like a pancake, so it is the mirror image.',
      hints: [
        'Pick one shape and turn it in your head, a quarter turn at a time.',
        'Stand each long bar up straight and look at which way the short end points.',
      ],
      rephrase: 'Which shape cannot be turned to match the others, only flipped?',
    },
  ],

  analogies: [
    {
      id: 5660,
      prompt: 'Thermometer is to temperature as scale is to ___.',
      choices: ['weight', 'height', 'kitchen', 'heavy'],
      correctIndex: 0,
      explanation:
        'A thermometer is a tool that measures temperature. A scale is a tool that measures weight.',
      hints: ['What does a thermometer do?', 'What does a scale measure?'],
      rephrase: 'A thermometer measures temperature. What does a scale measure?',
    },
    {
      id: 5661,
      prompt: 'Scene is to play as chapter is to ___.',
      choices: ['novel', 'page', 'actor', 'stage'],
      correctIndex: 0,
      explanation:
        'A scene is one section of a play. A chapter is one section of a novel. A page is smaller than a chapter, not bigger.',
      hints: ['How is a scene related to a play?', 'Find the thing that a chapter is one part of.'],
      rephrase: 'A play is divided into scenes. What is divided into chapters?',
    },
    {
      id: 5662,
      prompt: 'Drought is to thirst as famine is to ___.',
      choices: ['flood', 'rain', 'hunger', 'harvest'],
      correctIndex: 2,
      explanation:
        'A drought is a long time without enough water, and it causes thirst. A famine is a long time without enough food, and it causes hunger.',
      hints: [
        'What is a drought, and what does it cause?',
        'A famine happens when there is not enough food.',
      ],
      rephrase: 'A lack of water leads to thirst. What does a lack of food lead to?',
    },
    {
      id: 5663,
      prompt: 'Carnivore is to meat as herbivore is to ___.',
      choices: ['insects', 'meat and plants', 'milk', 'plants'],
      correctIndex: 3,
      explanation:
        'A carnivore eats meat. An herbivore eats plants. An animal that eats both meat and plants is an omnivore.',
      hints: ['What does “carnivore” mean?', 'Cows, deer and rabbits are herbivores. What do they eat?'],
      rephrase: 'A carnivore is a meat eater. What does an herbivore eat?',
    },
    {
      id: 5664,
      prompt: 'Brave is to cowardly as generous is to ___.',
      choices: ['stingy', 'kind', 'rich', 'giving'],
      correctIndex: 0,
      explanation:
        'Brave and cowardly are opposites. The opposite of generous (happy to share) is stingy (not willing to share). “Giving” means nearly the same as generous.',
      hints: ['How are brave and cowardly related?', 'Find the word that means the opposite of generous.'],
      rephrase: 'Cowardly is the opposite of brave. What is the opposite of generous?',
    },
    {
      id: 5665,
      prompt: 'Brush is to painter as scalpel is to ___.',
      choices: ['chef', 'pilot', 'carpenter', 'surgeon'],
      correctIndex: 3,
      explanation:
        'A painter works with a brush. A surgeon works with a scalpel, a small, very sharp knife for operations.',
      hints: [
        'A brush is a tool. Whose tool is it?',
        'A scalpel is a tiny, very sharp knife used in hospitals.',
      ],
      rephrase: 'A painter works with a brush. Who works with a scalpel?',
    },
    {
      id: 5666,
      prompt: 'Pride is to lions as pod is to ___.',
      choices: ['whales', 'cows', 'wolves', 'bees'],
      correctIndex: 0,
      explanation:
        'A group of lions is called a pride. A group of whales is called a pod. Cows form herds, wolves form packs and bees form swarms or colonies.',
      hints: [
        'Here, “pride” is the name for a group of animals.',
        'A pod is a group of animals that swims together.',
      ],
      rephrase: 'A group of lions is a pride. Which animals live in a group called a pod?',
    },
  ],

  simple_logic: [
    {
      id: 5680,
      prompt: 'All mammals breathe air. A whale is a mammal. What must be true?',
      choices: [
        'A whale breathes air.',
        'A whale is a fish.',
        'Every animal that breathes air is a whale.',
        'A whale breathes water.',
      ],
      correctIndex: 0,
      explanation:
        'If every mammal breathes air and a whale is a mammal, then a whale must breathe air. That is why whales come up to the surface.',
      hints: ['What is true of every mammal?', 'Is a whale in that group?'],
      rephrase: 'Every mammal breathes air, and whales are mammals. What can you say about whales?',
    },
    {
      id: 5681,
      prompt:
        'All roses are flowers. Some flowers are red. Using only these two facts, can you be sure that some roses are red?',
      choices: [
        'Yes, it must be true.',
        'No, the red flowers might all be other kinds of flowers.',
        'Yes, all roses must be red.',
        'No, because no roses are red.',
      ],
      correctIndex: 1,
      explanation:
        'The red flowers could all be tulips or poppies. The two facts never connect roses to the red flowers, so they do not prove it, even though many real roses are red.',
      hints: [
        'Draw a big circle for flowers and a smaller circle inside it for roses.',
        'Where could the red flowers be in your drawing? Must they overlap the rose circle?',
      ],
      rephrase: 'Could every red flower be a tulip, with both facts still true?',
    },
    {
      id: 5682,
      prompt: 'If it rains, the soccer game is canceled. The game was not canceled. What can you conclude?',
      choices: ['It rained.', 'The players were late.', 'The game was moved indoors.', 'It did not rain.'],
      correctIndex: 3,
      explanation:
        'Rain would have canceled the game. Since the game was not canceled, it cannot have rained.',
      hints: ['What would have happened if it had rained?', 'Did that happen?'],
      rephrase:
        'Rain always cancels the game. The game went ahead. What does that tell you about the weather?',
    },
    {
      id: 5683,
      prompt:
        'If Vik gets every spelling word right, he gets a sticker. Vik got a sticker. Must Vik have gotten every word right?',
      choices: [
        'Yes, a perfect spelling test is the only way to earn a sticker.',
        'No, because he never gets stickers.',
        'Yes, because he always studies.',
        'No, he may have earned the sticker some other way.',
      ],
      correctIndex: 3,
      explanation:
        'The rule says what happens if Vik gets every word right, but it never says that is the only way to earn a sticker. He could have earned it for helping a classmate, for example.',
      hints: [
        'Does the rule say a perfect test is the only way to get a sticker?',
        'Think of another reason a teacher might give a sticker.',
      ],
      rephrase: 'A perfect test earns a sticker. Is a perfect test the only possible reason for a sticker?',
    },
    {
      id: 5684,
      prompt:
        'Kofi says, “My cousin ate a banana before his test and got a perfect score. So bananas make you smarter.” What is wrong with Kofi’s reasoning?',
      choices: [
        'One example cannot prove a rule, and the score may have another cause.',
        'Nothing is wrong, since the perfect score came right after the banana.',
        'He needed to say what kind of banana his cousin ate.',
        'His cousin might not really like bananas.',
      ],
      correctIndex: 0,
      explanation:
        'One case cannot prove a rule, and a score that came right after a banana was not necessarily caused by it. The cousin may have studied hard or found the test easy. To test the idea, you would need many people and a fair comparison.',
      hints: ['How many people did Kofi look at?', 'What else could explain a perfect score?'],
      rephrase: 'Can one person’s test score prove that a food makes everyone smarter?',
    },
    {
      id: 5685,
      prompt: 'Nell always lies. Nell says, “I did not eat the last cookie.” What do you know?',
      choices: [
        'Nell did not eat the last cookie.',
        'Nell does not like cookies.',
        'Nobody ate the last cookie.',
        'Nell ate the last cookie.',
      ],
      correctIndex: 3,
      explanation:
        'Everything Nell says is false. Her sentence “I did not eat the last cookie” is false, so the truth is the opposite: she ate it.',
      hints: ['If Nell always lies, is her sentence true or false?', 'What is the opposite of her sentence?'],
      rephrase: 'Nell’s words are always untrue. What is the truth about the last cookie?',
    },
    {
      id: 5686,
      challenge: true,
      prompt:
        'Jun and Pia are each either a truth-teller, who always tells the truth, or a liar, who always lies. Jun says, “We are both liars.” What are they?',
      choices: [
        'Both are liars.',
        'Jun is a liar and Pia is a truth-teller.',
        'Jun is a truth-teller and Pia is a liar.',
        'Both are truth-tellers.',
      ],
      correctIndex: 1,
      explanation:
        'A truth-teller could never say “I am a liar,” so Jun must be a liar. That makes his sentence false, so they are not both liars, and Pia must be the truth-teller.',
      hints: [
        'Could a truth-teller ever say that he is a liar?',
        'If Jun is lying, what is true about “we are both liars”?',
      ],
      rephrase: 'First decide what Jun is. Then use the fact that his sentence is false to decide about Pia.',
    },
    {
      id: 5687,
      prompt:
        'Tess says, “Either we go to the beach on Saturday, or the whole weekend is ruined.” What is the problem with her thinking?',
      choices: [
        'She forgets that a weekend can be fun in other ways.',
        'The beach might be too crowded to enjoy on Saturday.',
        'She should plan the beach trip for Sunday instead.',
        'Nothing; a weekend without the beach really is ruined.',
      ],
      correctIndex: 0,
      explanation:
        'Tess acts as if there are only two possible outcomes. The weekend could still be fun in lots of other ways, like a trip to the park, a movie or a game with friends.',
      hints: ['Is the beach the only way to have a good weekend?', 'Count how many choices Tess allows.'],
      rephrase: 'Are there really just two ways the weekend could go?',
    },
  ],

  cause_and_effect: [
    {
      id: 5700,
      prompt:
        'In summer, more ice cream is sold and more people swim at the pool. Does eating ice cream cause people to go swimming?',
      choices: [
        'No, hot weather causes both.',
        'Yes, ice cream makes people want to swim.',
        'Yes, swimmers need ice cream for energy.',
        'No, people never swim after eating.',
      ],
      correctIndex: 0,
      explanation:
        'Ice cream sales and swimming go up together, but neither one causes the other. Hot weather makes people want both a cold treat and a cool swim.',
      hints: ['What else is different about summer?', 'Could one thing cause both changes?'],
      rephrase: 'What makes people want both ice cream and a swim in summer?',
    },
    {
      id: 5701,
      prompt:
        'A storm knocked down a power line. The school lost power. The lunchroom ovens stopped working, so lunch was cold sandwiches. What was the first cause in this chain?',
      choices: [
        'The lunchroom ovens stopped working.',
        'Lunch was cold sandwiches.',
        'The storm knocked down a power line.',
        'The school lost power.',
      ],
      correctIndex: 2,
      explanation:
        'Each event caused the next: the storm downed the line, which cut the power, which stopped the ovens, which changed lunch. The storm started it all.',
      hints: ['Each event causes the one after it.', 'Follow the chain backward from lunch.'],
      rephrase: 'Which event started the whole chain?',
    },
    {
      id: 5702,
      prompt:
        'Ana folded two paper airplanes. One was thick paper with wide wings, and the other was thin paper with narrow wings. She threw both the same way, and the thick one flew farther. She says wide wings make a plane fly farther. What is the problem with her conclusion?',
      choices: [
        'There is no problem, because that plane really did fly farther.',
        'Paper and wings both changed, so either could be the reason.',
        'Both planes should have been made from the same color of paper.',
        'She measured only how far the planes flew, not how high.',
      ],
      correctIndex: 1,
      explanation:
        'A fair test changes only one thing. The thick plane also had wide wings, so the paper, the wings or both could explain the longer flight. To test the wings, Ana should fold two planes from the same paper and change only the wings. The color of the paper and the height of the flight do not matter to her question.',
      hints: [
        'List every way the two planes were different.',
        'If two things change at once, can you tell which one made the difference?',
      ],
      rephrase:
        'The planes had different paper and different wings. Can one flight show which of the two made the thick plane go farther?',
    },
    {
      id: 5703,
      prompt: 'Why does running hot water over a tight metal lid on a glass jar often help it open?',
      choices: [
        'The metal lid expands a little in the heat.',
        'The hot water makes the lid sticky.',
        'The hot water makes the jar grow bigger than the lid.',
        'The hot water cools the lid down.',
      ],
      correctIndex: 0,
      explanation:
        'Heat makes most materials expand. The metal lid expands more than the glass jar, so its grip gets looser.',
      hints: ['What does heat do to most solids?', 'Metal changes size more than glass when it is heated.'],
      rephrase: 'What happens to a metal lid when it gets warm?',
    },
    {
      id: 5704,
      prompt:
        'A farmer noticed her corn grew better in the year she added compost to the soil. What is the best way to test whether the compost caused it?',
      choices: [
        'Ask the neighbors whether their corn grew better this year too.',
        'Add compost to every field next year and compare with this year.',
        'Grow two matching fields in one year, with compost in only one.',
        'Use twice as much compost next year and count the corn.',
      ],
      correctIndex: 2,
      explanation:
        'Rain and sunshine change from year to year, so comparing one year with another cannot single out the compost. Growing both fields in the same year, with compost as the only difference, shows whether the compost makes the change. Asking neighbors gives opinions, not a test.',
      hints: ['What else might have been different that year?', 'A fair test changes only one thing.'],
      rephrase: 'How can you compare compost and no compost with everything else kept the same?',
    },
    {
      id: 5705,
      challenge: true,
      prompt:
        'Kim read that bigger fires have more fire trucks at them. She decided that fire trucks make fires bigger. What mistake did Kim make?',
      choices: [
        'She mixed up the cause and the effect.',
        'She counted the fire trucks wrong.',
        'She looked at too many fires.',
        'She did not read about small fires.',
      ],
      correctIndex: 0,
      explanation:
        'The big fire is the cause: more trucks are sent because the fire is big. The trucks are the effect, not the reason the fire grew.',
      hints: [
        'Which comes first, the big fire or the extra trucks?',
        'Why would more trucks be sent to some fires?',
      ],
      rephrase: 'Do the trucks make a fire big, or does a big fire bring more trucks?',
    },
    {
      id: 5706,
      prompt: 'A town built a dam across a river. Which is the most likely effect of the dam?',
      choices: [
        'The river below the dam floods more often.',
        'The water behind the dam drops lower.',
        'A lake forms behind the dam.',
        'Fish can swim up the river more easily.',
      ],
      correctIndex: 2,
      explanation:
        'A dam blocks the river’s flow. The water backs up behind it and spreads out, making a lake called a reservoir. Below the dam the flow is held back, so floods come less often, and the wall blocks fish from swimming upstream.',
      hints: ['What does a dam do to moving water?', 'Where does the blocked water go?'],
      rephrase: 'If you block a river with a wall, what happens to the water behind the wall?',
    },
  ],

  deductive_reasoning: [
    {
      id: 5720,
      prompt:
        'Dana, Eli, Fay and Gus each have a different hobby: soccer, tennis, swimming or chess. Eli plays tennis. Dana does not swim or play chess. Fay does not play chess. Who plays chess?',
      choices: ['Dana', 'Eli', 'Fay', 'Gus'],
      correctIndex: 3,
      explanation:
        'Eli has tennis. Dana cannot swim or play chess, so she plays soccer. Fay cannot play chess, so she swims. Gus is left with chess.',
      hints: [
        'Start with the person whose hobby you know.',
        'Then find Dana’s hobby, since only one is left for her.',
      ],
      rephrase: 'Fill in each person’s hobby one by one. Whose hobby is left at the end?',
    },
    {
      id: 5721,
      challenge: true,
      prompt:
        'Ami, Bo and Cy are each either a truth-teller or a liar. Ami says, “Bo is lying.” Bo says, “Cy is lying.” Cy says, “Ami and Bo are both lying.” Who is telling the truth?',
      choices: ['only Ami', 'only Bo', 'only Cy', 'Ami and Cy'],
      correctIndex: 1,
      explanation:
        'If Cy told the truth, Ami and Bo would both be lying, but then Ami’s words “Bo is lying” would be true, which cannot be. So Cy lies, Bo’s “Cy is lying” is true, and Ami, who called Bo a liar, is lying.',
      hints: [
        'Try guessing that Cy tells the truth, and check whether everything still fits.',
        'When a guess leads to something impossible, the opposite must be true.',
      ],
      rephrase: 'Test each person one at a time. Whose honest statements fit with all the others?',
    },
    {
      id: 5722,
      prompt:
        'I am a two-digit even number. The sum of my digits is 9. My tens digit is 5 more than my ones digit. What number am I?',
      choices: ['72', '27', '63', '54'],
      correctIndex: 0,
      explanation:
        'The digits add to 9 and differ by 5, so they must be 7 and 2. The tens digit is the bigger one, so the number is 72, which is even.',
      hints: ['List pairs of digits that add up to 9.', 'Which pair has a difference of 5?'],
      rephrase: 'Find two digits that add to 9 and are 5 apart. Put the bigger one in the tens place.',
    },
    {
      id: 5723,
      prompt: 'Both scales are balanced. How many triangles would balance one circle?',
      imageSvg: TWO_BALANCES,
      choices: ['3', '5', '6', '2'],
      correctIndex: 2,
      explanation:
        'One circle weighs the same as 2 squares. Each square weighs the same as 3 triangles, so 2 squares weigh the same as 3 + 3 = 6 triangles. Adding 2 + 3 would mix squares with triangles.',
      hints: [
        'Replace the circle with what it balances on the first scale.',
        'Now replace each square with triangles.',
      ],
      rephrase: 'A circle equals 2 squares, and each square equals 3 triangles. How many triangles is that?',
    },
    {
      id: 5724,
      prompt:
        'Five children stand in a line. Kip is first and Ida is last. Jo stands right behind Gia. Hal is not next to Kip. Who is in the middle?',
      choices: ['Gia', 'Jo', 'Hal', 'Kip'],
      correctIndex: 1,
      explanation:
        'Gia, Jo and Hal fill spots 2, 3 and 4. Hal cannot be in spot 2, next to Kip, and Jo must come right after Gia, so the line is Kip, Gia, Jo, Hal, Ida. Jo is in the middle.',
      hints: ['Kip and Ida are placed. Which spots are left?', 'Where can Hal go if he is not next to Kip?'],
      rephrase:
        'Spots 2, 3 and 4 are for Gia, Jo and Hal. Which order fits every clue, and who is in spot 3?',
    },
    {
      id: 5725,
      prompt: 'Every member of the chess club is in sixth grade. Rosa is in fifth grade. Which must be true?',
      choices: [
        'Rosa is in the chess club.',
        'Rosa is better at chess than the sixth graders.',
        'Everyone in sixth grade is in the chess club.',
        'Rosa is not in the chess club.',
      ],
      correctIndex: 3,
      explanation:
        'Only sixth graders are in the chess club. Rosa is not a sixth grader, so she cannot be a member. The facts do not say that every sixth grader joins.',
      hints: ['Who can be in the chess club?', 'Does Rosa fit that rule?'],
      rephrase: 'The club has only sixth graders. Rosa is in fifth grade. Can she be in the club?',
    },
    {
      id: 5726,
      prompt:
        'A secret number is less than 50. It is a multiple of 7. It is odd. The sum of its digits is 8. What is the number?',
      choices: ['53', '44', '49', '35'],
      correctIndex: 3,
      explanation:
        'The odd multiples of 7 below 50 are 7, 21, 35 and 49. Only 35 has digits that add to 8, because 3 + 5 = 8. The digits of 44 and 53 add to 8 too, but neither is in the 7 times table.',
      hints: [
        'List the multiples of 7 that are less than 50.',
        'Cross out the even ones, then check the digit sums.',
      ],
      rephrase: 'Which odd number from the 7 times table, below 50, has digits adding to 8?',
    },
  ],

  spatial_reasoning: [
    {
      id: 5740,
      prompt: 'This pattern is folded into a cube. Which shape ends up on the face opposite the star?',
      imageSvg: CUBE_NET_SYMBOLS,
      choices: ['the circle', 'the heart', 'the square', 'the triangle'],
      correctIndex: 0,
      explanation:
        'When the pattern folds, the square in the middle of the row becomes the bottom. The star above it and the circle below it fold up on opposite sides, like the front and back of a box.',
      hints: [
        'Faces that touch each other on the pattern can never end up opposite.',
        'In a straight line of three squares, the two end squares fold to opposite faces.',
      ],
      rephrase:
        'Fold the pattern in your mind. Which face will be on the far side of the cube from the star?',
    },
    {
      id: 5741,
      prompt: 'Which grid shows the Start grid after a half turn?',
      imageSvg: HALF_TURN_GRIDS,
      choices: ['grid A', 'grid B', 'grid C', 'grid D'],
      correctIndex: 2,
      explanation:
        'A half turn moves every square to the opposite side, so the top left corner goes to the bottom right. Grid C matches. Grid A is only a quarter turn, and grids B and D are flips.',
      hints: [
        'A half turn is two quarter turns.',
        'Follow one blue square: where does the top left corner end up?',
      ],
      rephrase: 'Spin the Start grid halfway around, like turning a plate. Which grid matches it?',
    },
    {
      id: 5742,
      challenge: true,
      prompt:
        'Every cube in this stack sits on the table or on another cube. What is the smallest number of cubes the stack could have?',
      imageSvg: CUBE_STACK,
      choices: ['6', '7', '8', '12'],
      correctIndex: 2,
      explanation:
        'You can see 6 cubes: 3 in the front row, 1 at the back right and 2 on top. Each top cube must sit on a cube hidden below it, so there are at least 2 more: 8 in all.',
      hints: ['First count the cubes you can see.', 'What is holding up the cubes on the top layer?'],
      rephrase: 'Count the cubes you can see, then add the hidden ones that must be under the top cubes.',
    },
    {
      id: 5743,
      prompt:
        'Noor walks 3 blocks north, then 2 blocks east, then 3 blocks south. Where is she now compared with where she started?',
      choices: ['3 blocks north', '2 blocks east', '2 blocks west', 'back where she started'],
      correctIndex: 1,
      explanation:
        'Walking 3 blocks north and then 3 blocks south cancel each other out. Only the blocks east are left, so she ends 2 blocks east of her start.',
      hints: ['Draw her path on a grid.', 'Which parts of her walk undo each other?'],
      rephrase: 'North and south cancel out here. What is left of her walk?',
    },
    {
      id: 5744,
      prompt:
        'A big cube is painted red on every side and then cut into 27 equal small cubes (3 by 3 by 3). How many small cubes have red paint on exactly three faces?',
      choices: ['1', '6', '8', '12'],
      correctIndex: 2,
      explanation:
        'Only the corner cubes touch three painted sides of the big cube. A cube has 8 corners, so 8 small cubes have three red faces.',
      hints: [
        'Where on the big cube would a small cube touch three outside faces?',
        'Count the corners of a cube.',
      ],
      rephrase:
        'Which small cubes sit where three sides of the big cube meet, and how many such spots are there?',
    },
    {
      id: 5745,
      prompt:
        'A square sheet of paper is folded in half, and then in half again. A hole is punched through all the layers, away from the folds. How many holes are there when the paper is unfolded?',
      choices: ['2', '3', '4', '8'],
      correctIndex: 2,
      explanation:
        'Two folds make 4 layers of paper. The punch goes through every layer, so the unfolded sheet has 4 holes.',
      hints: [
        'How many layers does each fold make?',
        'The first fold makes 2 layers. What does the second fold do?',
      ],
      rephrase: 'Count the layers after two folds. Each layer gets one hole.',
    },
  ],

  fact_or_opinion: [
    {
      id: 5760,
      prompt: 'Which sentence is a fact?',
      choices: [
        'Summer is the best season.',
        'A week has seven days.',
        'Math is the most fun subject.',
        'Cats make better pets than dogs.',
      ],
      correctIndex: 1,
      explanation:
        'A fact can be checked and proven true: any calendar shows seven days in a week. The other sentences tell what someone thinks or feels.',
      hints: ['A fact can be checked.', 'Which sentence would everyone agree on after checking?'],
      rephrase: 'Which sentence can be proven true?',
    },
    {
      id: 5761,
      prompt: 'Which sentence is an opinion?',
      choices: [
        'The museum opens at 9 a.m.',
        'The museum has three floors.',
        'The dinosaur room is the most exciting part of the museum.',
        'Tickets for children cost $8.',
      ],
      correctIndex: 2,
      explanation:
        '“Most exciting” is a feeling, and different visitors could disagree. Opening times, floors and prices can all be checked.',
      hints: [
        'An opinion tells what someone thinks or feels.',
        'Look for a word that judges, like “best” or “exciting.”',
      ],
      rephrase: 'Which sentence tells what someone feels, not something you can check?',
    },
    {
      id: 5762,
      prompt:
        '“The Pacific Ocean is the largest ocean on Earth, and it is the most beautiful place to sail.” Which part is an opinion?',
      choices: [
        'The Pacific Ocean is the largest ocean on Earth.',
        'It is the most beautiful place to sail.',
        'Both parts are facts.',
        'Both parts are opinions.',
      ],
      correctIndex: 1,
      explanation:
        'The size of the Pacific can be measured, so that part is a fact. Whether it is the most beautiful place to sail is a judgment that people can disagree about.',
      hints: ['Which part could you check in an atlas?', 'Which part could two people disagree about?'],
      rephrase: 'One part can be measured and one part is a feeling. Which part is the feeling?',
    },
    {
      id: 5763,
      prompt: 'Which word is a clue that a sentence may be an opinion?',
      choices: ['measured', 'Tuesday', 'kilometers', 'best'],
      correctIndex: 3,
      explanation:
        'Words like “best,” “worst,” “beautiful” and “should” often show a judgment. “Measured,” “Tuesday” and “kilometers” usually go with facts you can check.',
      hints: [
        'Opinion words judge how good or bad something is.',
        'Which word could start an argument between friends?',
      ],
      rephrase: 'Which word shows that someone is judging something?',
    },
    {
      id: 5764,
      prompt:
        'Jamal says, “Our school garden grew 40 tomatoes this year.” What is the best way to check whether this is true?',
      choices: [
        'Ask people whether they like tomatoes.',
        'Guess how many sounds about right.',
        'Decide whether tomatoes taste good.',
        'Look at the garden club’s harvest records.',
      ],
      correctIndex: 3,
      explanation:
        'Jamal’s sentence is a statement of fact, so records or a count can prove it true or false. Likes and guesses cannot.',
      hints: [
        'A fact can be checked with evidence.',
        'Where would someone have written down how many tomatoes were picked?',
      ],
      rephrase: 'What evidence would show how many tomatoes the garden grew?',
    },
    {
      id: 5765,
      prompt: 'Which sentence is a fact, even though it is about what people like?',
      choices: [
        'Pizza is the tastiest party food.',
        'Pizza is a better choice than tacos.',
        'Everyone will love the pizza.',
        'Most students in our class voted for pizza for the party.',
      ],
      correctIndex: 3,
      explanation:
        'You can count the votes to check who voted for pizza, so that sentence is a fact. The others are judgments or guesses that people could disagree with.',
      hints: [
        'Which sentence could you check by counting something?',
        'A sentence can be about likes and still be a fact if it can be proven.',
      ],
      rephrase: 'Which sentence could be proven true by looking at the votes?',
    },
    {
      id: 5766,
      prompt: 'Which sentence is an opinion, even though it has a number in it?',
      choices: [
        'The bus comes every 10 minutes.',
        'Our bus has 40 seats.',
        'The bus trip is 3 miles long.',
        'Ten minutes is too long to wait for a bus.',
      ],
      correctIndex: 3,
      explanation:
        '“Too long” is a judgment, and some riders might think 10 minutes is fine. The other sentences can be checked with a schedule, a count or a map.',
      hints: [
        'Numbers can be checked, but look at what the sentence says about the number.',
        'Which sentence could two riders disagree about?',
      ],
      rephrase: 'Which sentence tells how someone feels about the wait?',
    },
  ],
});
