/*
 * Builds the grade 2 critical thinking bank as one flat list when the module loads. Drafts sit in
 * blocks, one per skill root, and each block goes through the local helper, which fixes the grade
 * at 2 and hands over to gradeSkill. There each draft gains its subject, grade, skill key and
 * type, and its challenge flag is dropped, so a draft states only its own text, answer and
 * optional interests. The spread calls then join the blocks in written order, with no sorting and
 * no check of ids or answers on the way, so the literals themselves must be right.
 */
import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 2 alone: ids 52000–52999. Skip-counting and growing patterns, "is to" pairs,
// sorting by one rule, if–then clues with three people or things, everyday causes, the order of
// events, telling what can be checked from what someone feels, and words for where things are;
// repeating patterns, drawing conclusions from clues, riddles, things that meet two rules, parts and
// wholes, telling what a rule does and does not tell us, choosing the best plan, what a group has in
// common, days, months and hours, and comparing amounts.

const skill = (root: string, drafts: Draft[]) => gradeSkill(2, root, drafts);

/**
 * The root string passed with each block becomes the end of the stored key: 'number_patterns'
 * gives critical_thinking.g2.number_patterns, so renaming a root changes the skillId of its whole
 * block. Ids run on without a gap across blocks, 52000 to 52150, so a new item can take 52151
 * wherever it is placed. correctIndex counts from zero: in 52000 the index 2 picks '15', the third
 * choice. Reordering choices means moving that index too, and rewording them means rereading the
 * explanation, since some name the wrong choices, as 52012 does with the nail. Leaving out
 * challenge yields type 'core'.
 */
export const criticalThinkingGrade2: QuestionBankContent = {
  items: [
    ...skill('number_patterns', [
      {
        id: 52000,
        prompt: 'What comes next? 3, 6, 9, 12, ___',
        choices: ['16', '18', '15', '21'],
        correctIndex: 2,
        explanation: 'Each number is 3 more than the one before. 12 + 3 = 15.',
        hints: ['How much bigger is each number than the one before?', 'Count on 3 from 12.'],
        rephrase: 'Count by threes: 3, 6, 9, 12. What number do you say next?',
      },
      {
        id: 52001,
        prompt: 'Which number is missing? 10, 20, 30, ___, 50',
        choices: ['40', '45', '60', '50'],
        correctIndex: 0,
        explanation: 'The numbers go up by 10 each time. 30 + 10 = 40, and 40 + 10 = 50.',
        hints: ['How much does each number grow?', 'Try counting by tens.'],
        rephrase: 'Count by tens from 10. Which number comes between 30 and 50?',
      },
      {
        id: 52002,
        prompt: 'What comes next? 20, 18, 16, 14, ___',
        choices: ['15', '16', '13', '12'],
        correctIndex: 3,
        explanation: 'The numbers go down by 2 each time. 14 − 2 = 12.',
        hints: ['Are the numbers getting bigger or smaller?', 'How much smaller is each number?'],
        rephrase: 'Count back by twos: 20, 18, 16, 14. What comes next?',
      },
      {
        id: 52003,
        prompt: 'A frog hops 5 spaces each time. It starts at 0. Where is it after 4 hops?',
        choices: ['9', '20', '25', '15'],
        correctIndex: 1,
        explanation: 'Each hop adds 5: 5, 10, 15, 20. After 4 hops the frog is on 20.',
        hints: ['Count by fives, one number for each hop.', 'Use your fingers to keep track of the 4 hops.'],
        rephrase: 'Count by fives four times, starting at 0. Where do you stop?',
        interests: ['Animals'],
      },
      {
        id: 52004,
        prompt: 'What comes next? 1, 1, 2, 2, 3, 3, 4, ___',
        choices: ['5', '6', '4', '7'],
        correctIndex: 2,
        explanation:
          'Each number comes two times. The 4 has come only once so far, so the next number is another 4.',
        hints: ['How many times does each number appear?', 'Has the 4 had its turn twice yet?'],
        rephrase: 'Each number is said twice: 1, 1, 2, 2, 3, 3. How many times has 4 been said?',
      },
      {
        id: 52005,
        prompt: 'Which number is missing? 100, 90, 80, ___, 60',
        choices: ['75', '70', '90', '85'],
        correctIndex: 1,
        explanation: 'The numbers go down by 10 each time. 80 − 10 = 70, and 70 − 10 = 60.',
        hints: ['Are the numbers going up or down?', 'By how much does each one change?'],
        rephrase: 'Count back by tens from 100. What comes between 80 and 60?',
      },
      {
        id: 52006,
        challenge: true,
        prompt: 'What comes next? 2, 3, 5, 8, 12, ___',
        choices: ['16', '18', '21', '17'],
        correctIndex: 3,
        explanation: 'The jumps grow by 1 each time: +1, +2, +3, +4. The next jump is +5, and 12 + 5 = 17.',
        hints: ['Find how much is added each time.', 'Each jump is one bigger than the last.'],
        rephrase: 'The jumps are +1, +2, +3, +4. What is 12 plus the next jump?',
      },
      {
        id: 52007,
        challenge: true,
        prompt: 'A pattern goes 5, 10, 5, 10, 5, 10, and keeps going. What is the 9th number?',
        choices: ['10', '15', '9', '5'],
        correctIndex: 3,
        explanation: 'The numbers take turns. A 5 is in places 1, 3, 5, 7 and 9, so the 9th number is 5.',
        hints: ['Which places hold a 5: first, third, …?', 'Is 9 an odd or an even place?'],
        rephrase: 'The 5s are in the odd places and the 10s in the even places. Which number is in place 9?',
      },
      {
        id: 52008,
        prompt:
          'Mia puts 2 stickers on the first page, 4 on the second and 6 on the third. If she keeps going, how many go on the fourth page?',
        choices: ['8', '7', '10', '12'],
        correctIndex: 0,
        explanation: 'Each page gets 2 more stickers than the one before: 2, 4, 6, and then 6 + 2 = 8.',
        hints: ['How many more stickers does each page get?', 'Add that number to 6.'],
        rephrase: 'The pages have 2, 4 and 6 stickers. Counting by twos, what comes after 6?',
      },
    ]),

    ...skill('analogies', [
      {
        id: 52009,
        prompt: 'Lion is to roar as snake is to ___.',
        choices: ['fangs', 'hiss', 'grass', 'scales'],
        correctIndex: 1,
        explanation: 'A roar is the sound a lion makes. A hiss is the sound a snake makes, so hiss matches.',
        hints: ['What does a lion do with its voice?', 'What sound does a snake make?'],
        rephrase: 'A lion makes a roar. What sound does a snake make?',
        interests: ['Animals'],
      },
      {
        id: 52010,
        prompt: 'Belt is to waist as scarf is to ___.',
        choices: ['wool', 'winter', 'neck', 'knee'],
        correctIndex: 2,
        explanation: 'You wear a belt around your waist. You wear a scarf around your neck.',
        hints: ['Where does a belt go on your body?', 'Where do you wrap a scarf on a cold day?'],
        rephrase: 'A belt goes around your waist. What does a scarf go around?',
      },
      {
        id: 52011,
        prompt: 'Push is to pull as open is to ___.',
        choices: ['shut', 'door', 'wide', 'push'],
        correctIndex: 0,
        explanation: 'Push and pull are opposites. The opposite of open is shut.',
        hints: ['How are push and pull connected?', 'What is the opposite of open?'],
        rephrase: 'Push is the opposite of pull. What is the opposite of open?',
      },
      {
        id: 52012,
        prompt: 'Brush is to painter as hammer is to ___.',
        choices: ['nail', 'builder', 'wood', 'toolbox'],
        correctIndex: 1,
        explanation:
          'A painter is the person who works with a brush. A builder is the person who works with a hammer. A nail is what the hammer hits, not who uses it.',
        hints: ['Who uses a brush?', 'Now think: who uses a hammer for work?'],
        rephrase: 'A painter works with a brush. Who works with a hammer?',
      },
      {
        id: 52013,
        prompt: 'Chick is to hen as duckling is to ___.',
        choices: ['pond', 'goose', 'egg', 'duck'],
        correctIndex: 3,
        explanation: 'A chick is a baby hen. A duckling is a baby duck.',
        hints: ['What is a chick?', 'What does a duckling grow up to be?'],
        rephrase: 'A chick grows into a hen. What does a duckling grow into?',
        interests: ['Animals'],
      },
      {
        id: 52014,
        prompt: 'Fish is to water as bird is to ___.',
        choices: ['air', 'nest', 'feather', 'worm'],
        correctIndex: 0,
        explanation: 'A fish moves through water when it swims. A bird moves through the air when it flies.',
        hints: ['Where does a fish move around?', 'Where does a bird move when it flies?'],
        rephrase: 'A fish swims in water. What does a bird fly through?',
        interests: ['Animals'],
      },
      {
        id: 52015,
        prompt: 'Piano is to keys as guitar is to ___.',
        choices: ['drum', 'songs', 'strings', 'music'],
        correctIndex: 2,
        explanation: 'You press the keys to play a piano. You pluck the strings to play a guitar.',
        hints: ['What part of a piano do you press to make sounds?', 'What part of a guitar do you pluck?'],
        rephrase: 'You play a piano with its keys. What part of a guitar do you play it with?',
        interests: ['Music'],
      },
      {
        id: 52016,
        challenge: true,
        prompt: 'Bicycle is to two wheels as ___ is to three wheels.',
        choices: ['car', 'wagon', 'skateboard', 'tricycle'],
        correctIndex: 3,
        explanation: 'A bicycle has two wheels. A tricycle has three wheels, so it matches three wheels.',
        hints: ['Count the wheels on a bicycle.', 'Which one has three wheels?'],
        rephrase: 'A bicycle has 2 wheels. Which of these has 3 wheels?',
      },
      {
        id: 52017,
        challenge: true,
        prompt: 'Seed is to plant as egg is to ___.',
        choices: ['nest', 'shell', 'chick', 'yolk'],
        correctIndex: 2,
        explanation:
          'A seed grows into a plant. An egg hatches into a chick. The shell and the yolk are parts of the egg, not what it becomes.',
        hints: ['What does a seed turn into?', 'What comes out of an egg when it hatches?'],
        rephrase: 'A plant grows from a seed. What grows from an egg?',
        interests: ['Nature'],
      },
    ]),

    ...skill('odd_one_out', [
      {
        id: 52018,
        prompt: 'Which one does not belong? piano, drum, crayon, trumpet',
        choices: ['piano', 'drum', 'crayon', 'trumpet'],
        correctIndex: 2,
        explanation:
          'A piano, a drum and a trumpet are musical instruments. A crayon is for drawing, so it does not belong.',
        hints: ['Which ones can you play a song on?', 'Which one is used to make a picture?'],
        rephrase: 'Three of these make music. Which one does not?',
        interests: ['Music'],
      },
      {
        id: 52019,
        prompt: 'Which one does not belong? shark, whale, eagle, octopus',
        choices: ['eagle', 'shark', 'whale', 'octopus'],
        correctIndex: 0,
        explanation:
          'Sharks, whales and octopuses live in the sea. An eagle lives on land and flies in the sky.',
        hints: ['Where does each animal live?', 'Which one has wings?'],
        rephrase: 'Three of these animals live in the ocean. Which one does not?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 52020,
        prompt: 'Which number does not belong? 4, 8, 10, 13',
        choices: ['4', '13', '8', '10'],
        correctIndex: 1,
        explanation: '4, 8 and 10 are even numbers: each can be split into two equal groups. 13 is odd.',
        hints: ['Which numbers do you say when you count by twos?', 'Can 13 be split into two equal groups?'],
        rephrase: 'Three of these are even numbers. Which number is odd?',
      },
      {
        id: 52021,
        prompt: 'Which one does not belong? spoon, fork, plate, pillow',
        choices: ['spoon', 'fork', 'plate', 'pillow'],
        correctIndex: 3,
        explanation: 'You use a spoon, a fork and a plate when you eat. A pillow is for sleeping.',
        hints: ['Where would you use each thing?', 'Which ones do you use at meals?'],
        rephrase: 'Three of these you use to eat a meal. Which one is not for eating?',
      },
      {
        id: 52022,
        prompt: 'Which one does not belong? morning, Tuesday, noon, night',
        choices: ['morning', 'Tuesday', 'noon', 'night'],
        correctIndex: 1,
        explanation:
          'Morning, noon and night are times of the day. Tuesday is the name of a day of the week, so it does not belong.',
        hints: ['Which words tell a part of the day?', 'Which word is the name of a day?'],
        rephrase: 'Three of these are times of day. Which one is the name of a day?',
      },
      {
        id: 52023,
        prompt: 'Which shape does not belong? triangle, square, rectangle, circle',
        choices: ['triangle', 'square', 'rectangle', 'circle'],
        correctIndex: 3,
        explanation:
          'A triangle, a square and a rectangle all have straight sides and corners. A circle is round and has no corners.',
        hints: ['Count the corners of each shape.', 'Which shape is round?'],
        rephrase: 'Which shape has no straight sides and no corners?',
      },
      {
        id: 52024,
        prompt:
          'Sam sorts his toys into two boxes: toys with wheels and toys without wheels. Which toy goes in the box for toys without wheels?',
        choices: ['toy car', 'wagon', 'teddy bear', 'skateboard'],
        correctIndex: 2,
        explanation: 'A toy car, a wagon and a skateboard all roll on wheels. A teddy bear has no wheels.',
        hints: ['Picture each toy. Does it roll?', 'Which toy has no wheels at all?'],
        rephrase: 'Which of these toys has no wheels?',
      },
      {
        id: 52025,
        challenge: true,
        prompt: 'Tia’s group of numbers is 15, 25, 35. Which number fits in her group?',
        choices: ['45', '40', '30', '36'],
        correctIndex: 0,
        explanation:
          'Each number in Tia’s group ends in 5 and is 10 more than the one before: 15, 25, 35. 45 fits both ways. The other choices do not end in 5.',
        hints: ['Look at the last digit of each number.', 'What do you get if you add 10 to 35?'],
        rephrase: 'Tia’s numbers are 15, 25 and 35. Which choice ends in 5 like them?',
      },
    ]),

    ...skill('if_then_logic', [
      {
        id: 52026,
        prompt: 'If it is raining, Ana takes her umbrella. It is raining today. What does Ana do?',
        choices: [
          'She stays inside all day.',
          'She takes her umbrella.',
          'She goes out in sandals.',
          'She puts on her sunhat.',
        ],
        correctIndex: 1,
        explanation: 'The rule says rain means an umbrella. It is raining, so Ana takes her umbrella.',
        hints: ['What does the rule say Ana does when it rains?', 'Is it raining today?'],
        rephrase: 'Rain means Ana brings her umbrella. Today it rains. What does she bring?',
      },
      {
        id: 52027,
        prompt: 'All the cats on Elm Street are black. Tom is a cat on Elm Street. What color is Tom?',
        choices: ['white', 'orange', 'gray', 'black'],
        correctIndex: 3,
        explanation: 'Every cat on Elm Street is black, and Tom is one of them, so Tom is black.',
        hints: ['What is true of all the cats on Elm Street?', 'Does Tom live on Elm Street?'],
        rephrase: 'Every cat on Elm Street is black. Tom lives there. So what color is Tom?',
        interests: ['Animals'],
      },
      {
        id: 52028,
        prompt: 'Jo is taller than Kim. Kim is taller than Lee. Who is the shortest?',
        choices: ['Jo', 'Lee', 'Kim'],
        correctIndex: 1,
        explanation:
          'Jo is taller than Kim, and Kim is taller than Lee. So Lee is shorter than both of them.',
        hints: ['Put the three in a line from tallest to shortest.', 'Who is at the short end of the line?'],
        rephrase: 'Jo is taller than Kim, and Kim is taller than Lee. Who is shorter than everyone else?',
      },
      {
        id: 52029,
        prompt:
          'There are three boxes: a red one, a blue one and a green one. The ball is not in the blue box. It is not in the green box. Where is the ball?',
        choices: ['the red box', 'the blue box', 'the green box'],
        correctIndex: 0,
        explanation:
          'The ball is in one of the three boxes. It is not in the blue one or the green one, so it must be in the red box.',
        hints: ['Which boxes can you cross out?', 'How many boxes are left?'],
        rephrase: 'Cross out the blue box and the green box. Which box is left?',
      },
      {
        id: 52030,
        prompt:
          'Max always wears his helmet when he rides his bike. Max is riding his bike now. What must be true?',
        choices: [
          'Max got a new bike today.',
          'Max is riding to his school.',
          'Max is going very fast.',
          'Max is wearing his helmet.',
        ],
        correctIndex: 3,
        explanation:
          'Max wears his helmet every time he rides. He is riding now, so he must be wearing it. The other choices might be true, but nothing tells us so.',
        hints: ['What does Max always do when he rides?', 'Which choice do the clues tell you for sure?'],
        rephrase: 'Every time Max rides, he wears his helmet. He is riding. What is he wearing?',
        interests: ['Sports'],
      },
      {
        id: 52031,
        prompt:
          'A bag has only red balls and blue balls. Jay takes out a ball that is not red. What color is it?',
        choices: ['red', 'green', 'blue', 'yellow'],
        correctIndex: 2,
        explanation:
          'The bag holds only red balls and blue balls. A ball from it that is not red must be blue.',
        hints: ['What two colors are in the bag?', 'If it is not red, what color is left?'],
        rephrase: 'A bag has only red and blue balls. Jay’s ball is not red. What color must it be?',
      },
      {
        id: 52032,
        challenge: true,
        prompt:
          'Pat, Sue and Dev each have one pet: a bird, a dog or a cat. Pat has the bird. Sue does not have the cat. Which pet does Dev have?',
        choices: ['the bird', 'the dog', 'the cat'],
        correctIndex: 2,
        explanation:
          'Pat has the bird. Sue cannot have the cat, so Sue has the dog. That leaves the cat for Dev.',
        hints: ['Which pet is already taken by Pat?', 'Sue does not have the cat. Which pet does she have?'],
        rephrase: 'The bird is Pat’s and the dog is Sue’s. Which pet is left for Dev?',
        interests: ['Animals'],
      },
      {
        id: 52033,
        challenge: true,
        prompt: 'Nina is older than Omar. Paz is older than Nina. Who is the oldest?',
        choices: ['Paz', 'Nina', 'Omar'],
        correctIndex: 0,
        explanation:
          'Paz is older than Nina, and Nina is older than Omar. So Paz is older than both of them.',
        hints: ['Who is older than Nina?', 'Is anyone older than Paz?'],
        rephrase: 'Line them up from oldest to youngest. Who comes first in the line?',
      },
      {
        id: 52034,
        prompt: 'If a shape has 3 sides, it is a triangle. A sign has 3 sides. What shape is the sign?',
        choices: ['a triangle', 'a square', 'a rectangle', 'a circle'],
        correctIndex: 0,
        explanation:
          'The rule says any shape with 3 sides is a triangle. The sign has 3 sides, so it is a triangle.',
        hints: ['What does the rule say about shapes with 3 sides?', 'How many sides does the sign have?'],
        rephrase: 'Every 3-sided shape is a triangle. The sign has 3 sides. So what shape is it?',
      },
    ]),

    ...skill('cause_and_effect', [
      {
        id: 52035,
        prompt: 'Tim left his ice cream in the hot sun. What most likely happened?',
        choices: ['It froze solid.', 'It grew bigger.', 'It melted.', 'It turned blue.'],
        correctIndex: 2,
        explanation: 'Heat makes ice cream melt. The hot sun warmed it until it turned soft and runny.',
        hints: ['What does heat do to ice?', 'What happens to a snowman on a warm day?'],
        rephrase: 'Ice cream sat in the hot sun. What does heat do to it?',
      },
      {
        id: 52036,
        prompt: 'A plant on the windowsill got no water for two weeks. Why are its leaves dry and brown?',
        choices: [
          'Its pot was painted blue.',
          'It got no water to drink.',
          'Someone sang songs to it.',
          'Its window was washed.',
        ],
        correctIndex: 1,
        explanation:
          'Plants need water to live. Without water for two weeks, the leaves dried out and turned brown.',
        hints: ['What do plants need to stay green?', 'What did this plant not get?'],
        rephrase: 'What does a plant need that this one did not get?',
        interests: ['Nature'],
      },
      {
        id: 52037,
        prompt: 'Kai dropped a glass on the hard floor. What most likely happened?',
        choices: [
          'The glass bounced right back up.',
          'The glass turned into water.',
          'The glass grew much bigger.',
          'The glass broke into pieces.',
        ],
        correctIndex: 3,
        explanation:
          'Glass is hard, but it breaks easily. When it hits a hard floor, it usually breaks into pieces.',
        hints: ['Think about what glass is like.', 'What happens to glass when it hits something hard?'],
        rephrase: 'What usually happens to a glass that falls on a hard floor?',
      },
      {
        id: 52038,
        prompt: 'The ground outside is wet and there are puddles everywhere. What is the most likely cause?',
        choices: [
          'It rained last night.',
          'The sun shone all day.',
          'A bird sang in a tree.',
          'The wind blew some leaves.',
        ],
        correctIndex: 0,
        explanation:
          'Rain makes the ground wet and fills low spots with water. Sun, birds and wind do not make puddles.',
        hints: ['What falls from the sky and makes things wet?', 'Which choice could fill up puddles?'],
        rephrase: 'Puddles are everywhere. What made the ground so wet?',
        interests: ['Nature'],
      },
      {
        id: 52039,
        prompt: 'Leo did not put on a coat, and it was very cold outside. How did Leo most likely feel?',
        choices: ['He felt very cold.', 'He got a sunburn.', 'He grew a bit taller.', 'He felt too hot.'],
        correctIndex: 0,
        explanation: 'A coat keeps your body warm. Without one on a very cold day, Leo felt cold.',
        hints: ['What does a coat do for you?', 'How does your body feel in the cold without one?'],
        rephrase: 'It was very cold and Leo had no coat. How did he feel?',
      },
      {
        id: 52040,
        prompt: 'Ria watered her seeds every day and kept them in the sun. What most likely happened next?',
        choices: [
          'The seeds dried up and died.',
          'The seeds sprouted and grew.',
          'The seeds turned into stones.',
          'The seeds all disappeared.',
        ],
        correctIndex: 1,
        explanation:
          'Seeds need water, warmth and light to grow. Ria gave them water and sun, so they sprouted.',
        hints: ['What do seeds need to grow?', 'Did Ria give them what they need?'],
        rephrase: 'Seeds got water and sun every day. What would they do?',
        interests: ['Nature'],
      },
      {
        id: 52041,
        challenge: true,
        prompt: 'The cookies came out of the oven black and hard. What is the most likely cause?',
        choices: [
          'They had too little sugar.',
          'They were cut into stars.',
          'They baked for too long.',
          'They were put on a blue plate.',
        ],
        correctIndex: 2,
        explanation:
          'Cookies turn black and hard when they stay in the heat too long: they burn. The shape and the plate cannot burn them.',
        hints: ['What makes food turn black?', 'Think about the oven.'],
        rephrase: 'Black, hard cookies are burned cookies. What burns cookies?',
      },
      {
        id: 52042,
        challenge: true,
        prompt:
          'Every time Bo turns on the fan, the papers on his desk blow away. Today the papers blew away. What is the best guess?',
        choices: ['Bo read a book.', 'The papers were new.', 'It was Monday.', 'Bo turned on the fan.'],
        correctIndex: 3,
        explanation:
          'The fan has blown the papers away before, so the fan is the best guess. A book, new paper or the day of the week does not make paper fly.',
        hints: ['What has made the papers blow away before?', 'Which choice makes wind?'],
        rephrase: 'Which choice could make wind that blows papers off a desk?',
      },
    ]),
    ...skill('sequencing', [
      {
        id: 52043,
        prompt: 'What do you do first when you plant a seed?',
        choices: ['Water the plant.', 'Dig a small hole.', 'Pick the flowers.', 'Cover the seed with dirt.'],
        correctIndex: 1,
        explanation:
          'You need a hole before the seed can go in. Then you cover the seed with dirt and water it. Flowers come much later.',
        hints: [
          'What has to happen before the seed goes into the ground?',
          'Which step can you do with just a shovel?',
        ],
        rephrase: 'Planting starts before the seed is in the dirt. What do you do first?',
        interests: ['Nature'],
      },
      {
        id: 52044,
        prompt:
          'Put these in order: (1) the egg hatches, (2) a hen lays an egg, (3) the chick grows into a hen. Which order is right?',
        choices: ['2, 1, 3', '1, 2, 3', '3, 1, 2', '1, 3, 2'],
        correctIndex: 0,
        explanation:
          'First the hen lays the egg (2). Then the egg hatches (1). Last, the chick grows up into a hen (3).',
        hints: ['What has to happen before an egg can hatch?', 'What comes out when the egg hatches?'],
        rephrase: 'Which happens first: laying the egg or hatching?',
        interests: ['Animals'],
      },
      {
        id: 52045,
        prompt: 'Mia makes a sandwich. She gets the bread, spreads jam on it, and then ___.',
        choices: ['opens the jar', 'picks the berries', 'eats the sandwich', 'buys the bread'],
        correctIndex: 2,
        explanation:
          'Opening the jar and getting the bread come before spreading the jam. Once the sandwich is made, the next step is to eat it.',
        hints: ['Which steps have already happened?', 'What do you do with a sandwich once it is made?'],
        rephrase: 'The sandwich is ready. What does Mia do next?',
      },
      {
        id: 52046,
        prompt: 'Which day comes right after Wednesday?',
        choices: ['Tuesday', 'Thursday', 'Friday', 'Monday'],
        correctIndex: 1,
        explanation:
          'The days go Monday, Tuesday, Wednesday, Thursday, Friday. Thursday comes right after Wednesday.',
        hints: ['Say the days of the week in order.', 'Which day do you say after Wednesday?'],
        rephrase: 'Monday, Tuesday, Wednesday … what day is next?',
      },
      {
        id: 52047,
        prompt: 'A caterpillar eats leaves, makes a chrysalis, and then ___.',
        choices: [
          'hatches out of an egg',
          'turns into a tiny seed',
          'goes back into its egg',
          'becomes a butterfly',
        ],
        correctIndex: 3,
        explanation:
          'A butterfly starts as an egg and hatches as a caterpillar. The caterpillar makes a chrysalis, changes inside it, and comes out as a butterfly.',
        hints: ['What is the caterpillar changing into?', 'What comes out of a chrysalis?'],
        rephrase: 'What comes out of the chrysalis at the end?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 52048,
        prompt:
          'Lee woke up, ate breakfast, and rode the bus to school. What did Lee do just before riding the bus?',
        choices: ['woke up', 'went to school', 'went to bed', 'ate breakfast'],
        correctIndex: 3,
        explanation:
          'The order is: woke up, ate breakfast, rode the bus. Eating breakfast came just before the bus ride.',
        hints: ['Say the three things in order.', 'Which one is right next to the bus ride?'],
        rephrase: 'Which thing did Lee do right before the bus?',
      },
      {
        id: 52049,
        challenge: true,
        prompt: 'Ana was born before Ben. Cal was born before Ana. Who was born first?',
        choices: ['Ana', 'Ben', 'Cal'],
        correctIndex: 2,
        explanation:
          'Cal was born before Ana, and Ana before Ben. So the order is Cal, Ana, Ben, and Cal was first.',
        hints: ['Who was born before Ana?', 'Was anyone born before Cal?'],
        rephrase: 'Put them in the order they were born. Who is at the front?',
      },
      {
        id: 52050,
        challenge: true,
        prompt: 'Kim read a book after lunch. She ate lunch after she played outside. What did she do first?',
        choices: ['played outside', 'read a book', 'ate lunch'],
        correctIndex: 0,
        explanation:
          'Lunch came after playing, and reading came after lunch. So the order is play, lunch, read, and playing outside came first.',
        hints: ['What came before lunch?', 'Put the three things in order, one at a time.'],
        rephrase: 'Reading was after lunch, and lunch was after playing. Which came first of all?',
      },
    ]),

    ...skill('fact_or_opinion', [
      {
        id: 52051,
        prompt: 'Which one is a fact?',
        choices: [
          'Dogs are the best pets.',
          'A dog has four legs.',
          'Dogs are cute.',
          'Everyone loves dogs.',
        ],
        correctIndex: 1,
        explanation:
          'You can look at a dog and count its four legs, so that is a fact. “Best,” “cute” and “loves” are feelings.',
        hints: ['A fact is something you can check.', 'Which one can you check by counting?'],
        rephrase: 'Which sentence can you check by looking at a dog?',
        interests: ['Animals'],
      },
      {
        id: 52052,
        prompt: 'Which one is an opinion?',
        choices: ['The sun is hot.', 'Rain is wet.', 'Rainy days are boring.', 'Snow is cold.'],
        correctIndex: 2,
        explanation:
          '“Boring” is a feeling: some children love rainy days. Hot sun, wet rain and cold snow are facts.',
        hints: ['An opinion is what someone thinks or feels.', 'Could a friend disagree with it?'],
        rephrase: 'Which sentence could two friends disagree about?',
        interests: ['Nature'],
      },
      {
        id: 52053,
        prompt: 'Which one is a fact?',
        choices: [
          'Red is the prettiest color.',
          'Red apples taste best.',
          'Red is a happy color.',
          'A stop sign is red.',
        ],
        correctIndex: 3,
        explanation:
          'You can look at a stop sign and see that it is red. “Prettiest,” “taste best” and “happy” tell how someone feels.',
        hints: ['Which one could you check with your eyes?', 'Which ones tell how someone feels?'],
        rephrase: 'Which sentence can you check by looking?',
      },
      {
        id: 52054,
        prompt: 'Jo says, “Math is the most fun subject.” Is this a fact or an opinion?',
        choices: [
          'a fact, because Jo is sure of it',
          'an opinion, since it is a feeling',
          'a fact, because it was said out loud',
        ],
        correctIndex: 1,
        explanation:
          '“Most fun” tells how Jo feels. Another child might like reading best, so it is an opinion, even if Jo is sure.',
        hints: ['Could another child disagree with Jo?', 'Can you check “most fun” with a ruler or a clock?'],
        rephrase: 'Does “most fun” tell what Jo feels, or something anyone can check?',
      },
      {
        id: 52055,
        prompt: 'Which one is a fact about the ocean?',
        choices: [
          'The ocean is pretty.',
          'The ocean is fun.',
          'Fish live in the ocean.',
          'The beach is the best place.',
        ],
        correctIndex: 2,
        explanation:
          'Anyone can check that fish live in the ocean. “Pretty,” “fun” and “best” are feelings, and people feel differently.',
        hints: ['Which one is true for everyone?', 'Which ones tell how someone feels?'],
        rephrase: 'Which sentence is true no matter how you feel?',
        interests: ['Ocean'],
      },
      {
        id: 52056,
        challenge: true,
        prompt: 'Which word tells you that “Pizza is the best food” is an opinion?',
        choices: ['best', 'Pizza', 'is', 'food'],
        correctIndex: 0,
        explanation:
          '“Best” is a judging word. People like different foods best, so the sentence is an opinion.',
        hints: [
          'Look for a word that tells how good something is.',
          'Could someone else pick a different food?',
        ],
        rephrase: 'Which word shows that this is what someone thinks?',
      },
      {
        id: 52057,
        challenge: true,
        prompt: 'Which one is a fact?',
        choices: [
          'Our class has 20 kids.',
          'Our class is the nicest class.',
          'Our teacher tells the funniest jokes.',
          'Recess is too short.',
        ],
        correctIndex: 0,
        explanation:
          'You can count the kids in the class. “Nicest,” “funniest” and “too short” are feelings.',
        hints: ['Which one could you check by counting?', 'Look out for words like “nicest” and “funniest.”'],
        rephrase: 'Which sentence can be checked by counting?',
      },
    ]),
    ...skill('position_words', [
      {
        id: 52058,
        prompt: 'The cat is on top of the box. The dog is under the box. Which animal is above the box?',
        choices: ['the dog', 'the cat', 'the box'],
        correctIndex: 1,
        explanation:
          'On top of the box means above it. The cat is on top, so the cat is above the box. The dog is under it.',
        hints: ['Which animal is on top?', 'Is “on top” the same as “above”?'],
        rephrase: 'One animal is on top of the box. Which one?',
        interests: ['Animals'],
      },
      {
        id: 52059,
        prompt: 'Three friends stand in a row: Ava, then Bo, then Cam. Who is in the middle?',
        choices: ['Cam', 'Ava', 'Bo'],
        correctIndex: 2,
        explanation: 'Ava is at one end and Cam is at the other. Bo stands between them, in the middle.',
        hints: ['Who is at each end?', 'Who is between the other two?'],
        rephrase: 'Which friend has someone on both sides?',
      },
      {
        id: 52060,
        prompt: 'You turn all the way around to face the other way. Where is the thing that was behind you?',
        choices: ['in front of you', 'on your left', 'behind you', 'above you'],
        correctIndex: 0,
        explanation:
          'Turning around means you face the other way. What was behind you is now in front of you.',
        hints: ['Try it: stand up and turn around.', 'Which way are you looking now?'],
        rephrase: 'After you turn around, where is the thing that was at your back?',
      },
      {
        id: 52061,
        prompt: 'Jo is waiting in line. Two kids are in front of Jo. What place in line is Jo?',
        choices: ['first', 'second', 'fourth', 'third'],
        correctIndex: 3,
        explanation: 'Two kids come before Jo: they are first and second. Jo comes next, so Jo is third.',
        hints: ['Count the kids in front of Jo.', 'What place comes after first and second?'],
        rephrase: 'The first and second places are taken by the two kids ahead. Which place is Jo’s?',
      },
      {
        id: 52062,
        prompt:
          'The red book is on the left. The blue book is on the right. The green book is between them. Which book is in the middle?',
        choices: ['red', 'green', 'blue', 'yellow'],
        correctIndex: 1,
        explanation:
          '“Between” means in the middle of two things. The green book is between the red one and the blue one.',
        hints: ['What does “between” mean?', 'Which book has a book on each side?'],
        rephrase: 'Which book sits between the red book and the blue book?',
      },
      {
        id: 52063,
        challenge: true,
        prompt: 'A box is taller than a cup. A lamp is taller than the box. Which one is the shortest?',
        choices: ['the cup', 'the box', 'the lamp'],
        correctIndex: 0,
        explanation:
          'The box is taller than the cup, and the lamp is taller than the box. So the cup is shorter than both.',
        hints: ['Put them in order from tallest to shortest.', 'Which one is at the short end?'],
        rephrase: 'The lamp is taller than the box, and the box is taller than the cup. Which is smallest?',
      },
      {
        id: 52064,
        challenge: true,
        prompt:
          'Lia’s desk is in front of Ben’s desk. Ben’s desk is in front of Max’s desk. Whose desk is at the back?',
        choices: ['Lia’s', 'Ben’s', 'Max’s'],
        correctIndex: 2,
        explanation:
          'Lia’s desk is in front of Ben’s, and Ben’s is in front of Max’s. From front to back the order is Lia, Ben, Max, so Max’s desk is at the back.',
        hints: ['Which desk is at the front?', 'Which desk has no desk behind it?'],
        rephrase: 'From the front it goes Lia, then Ben. Whose desk comes after Ben’s?',
      },
      {
        id: 52065,
        prompt: 'A ball is inside a box. The box is on the table. Where is the ball?',
        choices: [
          'under the table',
          'on the floor by the door',
          'next to the box',
          'in the box on the table',
        ],
        correctIndex: 3,
        explanation:
          'The ball is inside the box, and the box sits on the table. So the ball is in the box, up on the table.',
        hints: ['Where is the ball?', 'Where is the box?'],
        rephrase: 'The ball is in the box, and the box is on the table. So where is the ball?',
      },
    ]),
    ...skill('repeating_patterns', [
      {
        id: 52066,
        prompt: 'What comes next? apple, pear, plum, plum, apple, pear, plum, ___',
        choices: ['apple', 'pear', 'plum', 'grape'],
        correctIndex: 2,
        explanation:
          'The part that repeats is apple, pear, plum, plum. The last part has only one plum so far, so a second plum comes next.',
        hints: ['Find the part that repeats.', 'How many plums are in each part?'],
        rephrase: 'Each part goes apple, pear, plum, plum. What finishes the last part?',
      },
      {
        id: 52067,
        prompt: 'What comes next? hop, hop, spin, spin, hop, hop, spin, ___',
        choices: ['spin', 'hop', 'jump', 'clap'],
        correctIndex: 0,
        explanation:
          'The part that repeats is hop, hop, spin, spin. The last part has only one spin so far, so the next move is another spin.',
        hints: [
          'How many hops come together? How many spins?',
          'How many spins are in the last part so far?',
        ],
        rephrase: 'Each part goes hop, hop, spin, spin. The last part has hop, hop, spin. What finishes it?',
      },
      {
        id: 52068,
        prompt: 'What comes next? A, B, C, A, B, C, A, ___',
        choices: ['C', 'A', 'D', 'B'],
        correctIndex: 3,
        explanation: 'The letters A, B, C repeat in that order. After A comes B.',
        hints: ['Which three letters repeat?', 'Which letter always follows A here?'],
        rephrase: 'The pattern goes A, B, C and starts over. What comes after A?',
      },
      {
        id: 52069,
        prompt: 'A song goes clap, stomp, stomp, clap, stomp, stomp, clap, ___. What comes next?',
        choices: ['clap', 'stomp', 'snap', 'jump'],
        correctIndex: 1,
        explanation:
          'The part that repeats is clap, stomp, stomp. Each clap is followed by a stomp, so a stomp comes next.',
        hints: ['Say the pattern out loud and tap along.', 'What comes right after each clap?'],
        rephrase: 'The beat is clap, stomp, stomp, again and again. What follows a clap?',
        interests: ['Music'],
      },
      {
        id: 52070,
        prompt: 'Which part repeats in this pattern? sun, moon, star, sun, moon, star',
        choices: ['sun, moon', 'sun, moon, star', 'moon, star', 'sun, star, moon'],
        correctIndex: 1,
        explanation:
          'The pattern says sun, moon, star and then says the same three again. So sun, moon, star is the part that repeats.',
        hints: ['Where does the pattern start over?', 'Check that the part comes back in the same order.'],
        rephrase: 'Which group of words is said once and then said again in the same order?',
        interests: ['Space'],
      },
      {
        id: 52071,
        prompt:
          'A necklace has beads in this order: big, small, small, big, small, small. What is the next bead?',
        choices: ['big', 'small', 'medium'],
        correctIndex: 0,
        explanation:
          'The part that repeats is big, small, small. After two small beads, the pattern starts again with a big bead.',
        hints: ['Find the part that repeats.', 'What bead comes after two small ones?'],
        rephrase: 'The beads go big, small, small, over and over. Which bead starts each turn?',
        interests: ['Art'],
      },
      {
        id: 52072,
        prompt: 'What comes next? sun, cloud, rain, sun, cloud, rain, sun, ___',
        choices: ['sun', 'rain', 'cloud'],
        correctIndex: 2,
        explanation: 'The part that repeats is sun, cloud, rain. Cloud always comes right after sun.',
        hints: ['What comes right after each sun?', 'Say the pattern out loud in groups of three.'],
        rephrase: 'The pattern goes sun, cloud, rain again and again. What comes after sun?',
        interests: ['Nature'],
      },
      {
        id: 52073,
        challenge: true,
        prompt: 'A pattern goes red, red, blue, red, red, blue, and keeps going. What color is the 10th one?',
        choices: ['blue', 'green', 'yellow', 'red'],
        correctIndex: 3,
        explanation:
          'Blue is in places 3, 6 and 9, every third place. Place 10 comes just after a blue, so it is red.',
        hints: ['Which places hold blue?', 'Count on by threes: 3, 6, 9 … Is 10 one of them?'],
        rephrase: 'Blue is in every third place: 3, 6, 9. What color is in place 10?',
      },
      {
        id: 52074,
        challenge: true,
        prompt: 'Which pattern has a mistake in it?',
        choices: ['AB AB AB AB', 'ABC ABC ABC', 'AAB AAB ABB', 'ABB ABB ABB'],
        correctIndex: 2,
        explanation:
          'In “AAB AAB ABB” the first two groups are AAB, but the last group is ABB. A pattern must repeat the same way each time.',
        hints: ['Look at each group of letters in a pattern.', 'Are all the groups the same?'],
        rephrase: 'In which pattern is one group different from the others?',
      },
      {
        id: 52075,
        prompt: 'What comes next? triangle, triangle, circle, triangle, triangle, circle, triangle, ___',
        choices: ['triangle', 'circle', 'square', 'star'],
        correctIndex: 0,
        explanation:
          'The part that repeats is triangle, triangle, circle. The last turn has only one triangle so far, so another triangle comes next.',
        hints: [
          'How many triangles come before each circle?',
          'How many triangles are in the last turn so far?',
        ],
        rephrase: 'Two triangles and then a circle, over and over. After one triangle, what comes next?',
      },
    ]),

    ...skill('drawing_conclusions', [
      {
        id: 52076,
        prompt:
          'Sam comes inside. His coat is wet and his boots are muddy. What was the weather most likely like?',
        choices: [
          'It was sunny and dry.',
          'It was raining.',
          'It was hot and still.',
          'It was dark and dry.',
        ],
        correctIndex: 1,
        explanation: 'A wet coat and muddy boots are clues. Rain makes coats wet and turns dirt into mud.',
        hints: ['What makes a coat wet?', 'What turns dirt into mud?'],
        rephrase: 'What kind of weather makes coats wet and ground muddy?',
        interests: ['Nature'],
      },
      {
        id: 52077,
        prompt:
          'Lily sees a leash, a chew bone and a dog bed at her friend’s house. What pet does her friend most likely have?',
        choices: ['a dog', 'a goldfish', 'a cat', 'a turtle'],
        correctIndex: 0,
        explanation:
          'A leash, a chew bone and a dog bed are all things a dog uses. So the friend most likely has a dog.',
        hints: ['Who would use a chew bone?', 'Which pet goes for walks on a leash?'],
        rephrase: 'Which pet uses a leash, a chew bone and a dog bed?',
        interests: ['Animals'],
      },
      {
        id: 52078,
        prompt:
          'The ground is covered in white, and kids are building a snowman. What season is it most likely?',
        choices: ['summer', 'spring', 'fall', 'winter'],
        correctIndex: 3,
        explanation:
          'You need snow to build a snowman. Snow falls when it is very cold, and that is most often in winter.',
        hints: ['What is a snowman made of?', 'In which season does it snow most?'],
        rephrase: 'Kids are playing in the snow. Which season is it?',
        interests: ['Nature'],
      },
      {
        id: 52079,
        prompt:
          'Max’s plate was full of food. Now the plate is empty, and Max says, “I’m so full!” What happened?',
        choices: [
          'Max ate the food.',
          'Max lost his plate.',
          'Max gave his plate away.',
          'Max hid the food.',
        ],
        correctIndex: 0,
        explanation:
          'The plate is empty, and Max feels full. You feel full after you eat, so Max ate the food.',
        hints: ['How do you feel after a big meal?', 'Where did the food go?'],
        rephrase: 'Max feels full and his plate is empty. What did he do?',
      },
      {
        id: 52080,
        prompt: 'The lights in the theater go dark, and the curtain starts to open. What is about to happen?',
        choices: ['Everyone will go home.', 'The show is over.', 'The show will begin.'],
        correctIndex: 2,
        explanation:
          'The lights go down and the curtain opens when a show begins. At the end, the curtain closes.',
        hints: ['When does a curtain open?', 'Does a curtain open or close when a show ends?'],
        rephrase: 'The curtain is opening. Is the show starting or ending?',
        interests: ['Music', 'Art'],
      },
      {
        id: 52081,
        prompt: 'A bird is carrying twigs and grass in its beak. What is it most likely doing?',
        choices: ['looking for water', 'singing a song', 'building a nest', 'going to sleep'],
        correctIndex: 2,
        explanation:
          'Birds build nests out of twigs and grass. A bird carrying them is most likely making a nest.',
        hints: ['What do birds make with twigs and grass?', 'Where does a bird lay its eggs?'],
        rephrase: 'Why would a bird carry twigs and grass?',
        interests: ['Animals'],
      },
      {
        id: 52082,
        prompt:
          'A plant by the window is green and tall. The same kind of plant in a dark closet is pale and weak. What does this tell you?',
        choices: [
          'Plants grow best in the dark.',
          'Plants do not like windows.',
          'Closets are too cold for plants.',
          'Plants need light to grow well.',
        ],
        correctIndex: 3,
        explanation:
          'The plant with light grew well, and the plant without light did not. So plants need light to grow well.',
        hints: ['What does the window plant get that the closet plant does not?', 'Which plant grew better?'],
        rephrase: 'One plant got light and one did not. Which grew better, and what does that show?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 52083,
        prompt:
          'It is morning. Ben’s backpack is by the door, and his lunch box is packed. What is Ben most likely getting ready to do?',
        choices: ['go to bed', 'go to school', 'take a bath', 'eat dinner'],
        correctIndex: 1,
        explanation:
          'Children take a backpack and a packed lunch to school. In the morning, Ben is most likely getting ready for school.',
        hints: ['Where do you take a backpack?', 'Where would you eat a packed lunch?'],
        rephrase: 'A backpack and a lunch box are ready in the morning. Where is Ben going?',
      },
      {
        id: 52084,
        challenge: true,
        prompt:
          'Mom’s car keys are gone, her car is gone, and her coat is not on its hook. What is most likely true?',
        choices: [
          'Mom is asleep in her bed.',
          'Mom drove somewhere.',
          'Mom is cooking in the kitchen.',
          'Mom is reading upstairs.',
        ],
        correctIndex: 1,
        explanation:
          'The keys, the car and the coat are all gone. Mom most likely put on her coat, took her keys and drove away.',
        hints: ['What do you need to drive a car?', 'Would Mom take her coat if she stayed home?'],
        rephrase: 'The keys, the car and the coat are missing. Is Mom at home or out?',
      },
      {
        id: 52085,
        challenge: true,
        prompt:
          'Jay says, “I can see my breath, and the puddles are hard ice.” What is the weather most likely like?',
        choices: ['very cold', 'very hot', 'warm and sunny', 'warm and rainy'],
        correctIndex: 0,
        explanation:
          'Water turns to ice only when it is freezing, and you see your breath on cold days. So it is very cold.',
        hints: ['When does water turn into ice?', 'On what kind of day can you see your breath?'],
        rephrase: 'The puddles froze into ice. Is it hot or cold outside?',
        interests: ['Nature'],
      },
    ]),

    ...skill('clue_riddles', [
      {
        id: 52086,
        prompt: 'I have four legs and a long trunk. I am very big and gray. What am I?',
        choices: ['a mouse', 'an elephant', 'a giraffe', 'a horse'],
        correctIndex: 1,
        explanation: 'An elephant is a big gray animal with four legs and a long trunk for a nose.',
        hints: ['Which animal has a trunk?', 'Which of these animals is big and gray?'],
        rephrase: 'Which animal has a long trunk?',
        interests: ['Animals'],
      },
      {
        id: 52087,
        prompt:
          'I shine in the night sky. My shape seems to change from a thin sliver to a full circle each month. What am I?',
        choices: ['the sun', 'a star', 'the moon', 'a cloud'],
        correctIndex: 2,
        explanation:
          'The moon is seen at night, and its shape seems to change over a month, from thin to full and back.',
        hints: ['Which one do you see at night?', 'Which one can look full or thin?'],
        rephrase: 'What in the night sky can look round one week and thin another week?',
        interests: ['Space'],
      },
      {
        id: 52088,
        prompt:
          'I have numbers and two hands that point at them. You look at me to know the time. What am I?',
        choices: ['a clock', 'a ruler', 'a map', 'a calendar'],
        correctIndex: 0,
        explanation:
          'A clock has numbers and two hands, and it tells the time. A calendar shows the days, not the time.',
        hints: ['What shows the time of day?', 'Which one has hands that move?'],
        rephrase: 'What do you look at to see what time it is?',
      },
      {
        id: 52089,
        challenge: true,
        prompt: 'I am a number between 20 and 30. My two digits are the same. What number am I?',
        choices: ['33', '28', '11', '22'],
        correctIndex: 3,
        explanation:
          'Every number between 20 and 30 has 2 as its tens digit. The only one whose ones digit is also 2 is 22.',
        hints: [
          'What tens digit do the numbers between 20 and 30 have?',
          'Which of them is written with the same digit twice?',
        ],
        rephrase: 'Which number between 20 and 30 is written with two matching digits?',
      },
      {
        id: 52090,
        prompt: 'I am a flat shape with 3 sides and 3 corners. What am I?',
        choices: ['a square', 'a circle', 'a rectangle', 'a triangle'],
        correctIndex: 3,
        explanation:
          'A triangle has 3 sides and 3 corners. A square and a rectangle have 4, and a circle has none.',
        hints: ['Count the sides of each shape.', 'Which shape has the fewest corners, but more than none?'],
        rephrase: 'Which shape has exactly 3 sides?',
      },
      {
        id: 52091,
        prompt: 'I live in the ocean. I have eight arms, and I can squirt ink. What am I?',
        choices: ['a shark', 'an octopus', 'a crab', 'a starfish'],
        correctIndex: 1,
        explanation: 'An octopus has eight arms and can squirt ink to hide from danger.',
        hints: ['Which sea animal has many long arms?', 'Which one squirts ink?'],
        rephrase: 'Which ocean animal has eight arms?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 52092,
        challenge: true,
        prompt: 'I am more than 12 and less than 20. You say me when you count by fives. What number am I?',
        choices: ['10', '20', '15', '16'],
        correctIndex: 2,
        explanation: 'Counting by fives goes 5, 10, 15, 20. Only 15 is more than 12 and less than 20.',
        hints: ['Count by fives out loud.', 'Which of those numbers is between 12 and 20?'],
        rephrase: 'Count by fives. Which number you say is between 12 and 20?',
      },
      {
        id: 52093,
        prompt: 'I have two wheels and two pedals. You ride me, but I have no motor. What am I?',
        choices: ['a bike', 'a car', 'a wagon', 'a bus'],
        correctIndex: 0,
        explanation:
          'A bike has two wheels and pedals that you push with your feet. Cars and buses have motors, and a wagon has four wheels.',
        hints: ['Which one do you push with your feet?', 'Which one has only two wheels?'],
        rephrase: 'What do you ride on two wheels by pushing pedals?',
        interests: ['Sports'],
      },
      {
        id: 52094,
        prompt: 'I have a hard shell on my back. I move slowly, and I can pull my head inside. What am I?',
        choices: ['a rabbit', 'a snake', 'a frog', 'a turtle'],
        correctIndex: 3,
        explanation:
          'A turtle has a hard shell, moves slowly, and can pull its head into its shell to stay safe.',
        hints: ['Which animal has a shell?', 'Which one is slow?'],
        rephrase: 'Which animal carries a hard shell on its back?',
        interests: ['Animals'],
      },
    ]),

    ...skill('two_rules', [
      {
        id: 52095,
        prompt: 'Which one is a fruit and is red?',
        choices: ['banana', 'lemon', 'strawberry', 'pea'],
        correctIndex: 2,
        explanation:
          'A strawberry is a red fruit. Bananas and lemons are yellow, and a pea is a green vegetable.',
        hints: ['Which ones are fruits?', 'Which of the fruits is red?'],
        rephrase: 'Find the fruit that is red.',
      },
      {
        id: 52096,
        prompt: 'Which number is even and more than 10?',
        choices: ['12', '13', '8', '9'],
        correctIndex: 0,
        explanation:
          '12 is even and more than 10. 13 is more than 10 but odd, 8 is even but less than 10, and 9 is neither.',
        hints: ['Which numbers are more than 10?', 'Which of those is even?'],
        rephrase: 'Find a number bigger than 10 that you say when counting by twos.',
      },
      {
        id: 52097,
        prompt: 'Which animal has four legs and lives on a farm?',
        choices: ['chicken', 'cow', 'shark', 'lion'],
        correctIndex: 1,
        explanation:
          'A cow has four legs and lives on a farm. A chicken has two legs, a shark has none, and lions live in the wild.',
        hints: ['Which animals live on a farm?', 'How many legs does each farm animal have?'],
        rephrase: 'Find the farm animal with four legs.',
        interests: ['Animals'],
      },
      {
        id: 52098,
        prompt: 'Which shape has corners and is not a triangle?',
        choices: ['circle', 'triangle', 'oval', 'square'],
        correctIndex: 3,
        explanation:
          'A square has four corners, and it is not a triangle. Circles and ovals have no corners.',
        hints: ['Which shapes have corners?', 'Now leave out the triangle.'],
        rephrase: 'Leave out the shapes with no corners, and leave out the triangle. Which shape is left?',
      },
      {
        id: 52099,
        prompt: 'Nia wants a toy that is soft and small enough to fit in her pocket. Which toy is best?',
        choices: ['a big teddy bear', 'a tiny soft bunny', 'a hard toy truck', 'a small wooden block'],
        correctIndex: 1,
        explanation:
          'The tiny soft bunny is both soft and small. The teddy bear is soft but too big, and the truck and block are hard.',
        hints: ['Which toys are soft?', 'Which of the soft toys is small?'],
        rephrase: 'Find the toy that is soft and also small.',
      },
      {
        id: 52100,
        prompt: 'Which number is odd and less than 5?',
        choices: ['7', '4', '6', '3'],
        correctIndex: 3,
        explanation: '3 is odd and less than 5. 7 is odd but more than 5, and 4 and 6 are even.',
        hints: ['Which numbers are less than 5?', 'Which of those is odd?'],
        rephrase: 'Find a number smaller than 5 that you skip when counting by twos.',
      },
      {
        id: 52101,
        challenge: true,
        prompt: 'A number is more than 20, less than 30, and ends in 4. What is the number?',
        choices: ['14', '34', '24', '28'],
        correctIndex: 2,
        explanation:
          '24 is between 20 and 30 and ends in 4. 14 and 34 end in 4 but are outside, and 28 ends in 8.',
        hints: ['Which numbers end in 4?', 'Which of those is in the twenties?'],
        rephrase: 'Find the number in the twenties that ends in 4.',
      },
      {
        id: 52102,
        challenge: true,
        prompt: 'Which animal has feathers but cannot fly?',
        choices: ['penguin', 'robin', 'bat', 'eagle'],
        correctIndex: 0,
        explanation:
          'A penguin is a bird with feathers, but it swims instead of flying. Robins and eagles fly, and a bat has fur, not feathers.',
        hints: ['Which of these animals have feathers?', 'Which bird swims instead of flying?'],
        rephrase: 'Find the bird that cannot fly.',
        interests: ['Animals'],
      },
    ]),
    ...skill('part_and_whole', [
      {
        id: 52103,
        prompt: 'Which one is a part of a tree?',
        choices: ['a bird', 'a branch', 'a swing', 'a fence'],
        correctIndex: 1,
        explanation:
          'A branch grows out of the trunk, so it is part of the tree. A bird or a swing can be in a tree, but they are not part of it.',
        hints: ['Which one grows on the tree?', 'Could the tree grow without the bird or the swing?'],
        rephrase: 'Which of these grows as part of a tree?',
        interests: ['Nature'],
      },
      {
        id: 52104,
        prompt: 'A wheel is a part of a bike. A page is a part of a ___.',
        choices: ['pencil', 'chair', 'book', 'bag'],
        correctIndex: 2,
        explanation:
          'A book is made of many pages, just as a bike has wheels. Pencils, chairs and bags do not have pages.',
        hints: ['Where do you find pages?', 'What do you turn the pages of?'],
        rephrase: 'What thing is made of pages?',
      },
      {
        id: 52105,
        prompt: 'Which one is NOT a part of a house?',
        choices: ['roof', 'door', 'window', 'cloud'],
        correctIndex: 3,
        explanation:
          'A roof, a door and a window are all built into a house. A cloud floats in the sky above it.',
        hints: ['Which ones are built when a house is made?', 'Which one is in the sky?'],
        rephrase: 'Three of these are parts of a house. Which one is not?',
      },
      {
        id: 52106,
        prompt: 'Which of these is a part of your hand?',
        choices: ['a toe', 'a knee', 'a thumb', 'a heel'],
        correctIndex: 2,
        explanation:
          'A thumb is one of the fingers on your hand. Toes and heels are parts of your foot, and a knee is part of your leg.',
        hints: ['Look at your hand. What parts do you see?', 'Which of these parts are on your foot or leg?'],
        rephrase: 'Which part can you find on your hand?',
      },
      {
        id: 52107,
        prompt: 'Petals, a stem and leaves are all parts of a ___.',
        choices: ['flower', 'rock', 'fish', 'cloud'],
        correctIndex: 0,
        explanation: 'A flower has petals, a stem and leaves. Rocks, fish and clouds do not.',
        hints: ['Which one has petals?', 'Which one grows in a garden?'],
        rephrase: 'What has petals on top of a stem?',
        interests: ['Nature'],
      },
      {
        id: 52108,
        prompt: 'Fins, gills and scales are parts of a ___.',
        choices: ['bird', 'fish', 'frog', 'cat'],
        correctIndex: 1,
        explanation:
          'A fish uses fins to swim and gills to breathe under water, and its body is covered in scales.',
        hints: ['Which animal uses fins to swim?', 'Which animal breathes under water with gills?'],
        rephrase: 'Which animal has fins and gills?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 52109,
        challenge: true,
        prompt: 'Which group is made only of parts of a car?',
        choices: ['wheel, sail, seat', 'door, wing, beak', 'wheel, door, seat', 'seat, horn, leaves'],
        correctIndex: 2,
        explanation:
          'A car has wheels, doors and seats. A sail is part of a boat, a beak is part of a bird, and leaves grow on plants.',
        hints: [
          'Check every word in a group, not just the first one.',
          'Which group has no part of a boat, a bird or a plant?',
        ],
        rephrase: 'In which group is every word something a car has?',
      },
      {
        id: 52110,
        challenge: true,
        prompt: 'A week is made of days. What is a day made of?',
        choices: ['hours', 'months', 'years', 'weeks'],
        correctIndex: 0,
        explanation:
          'A day has 24 hours. Months, years and weeks are all longer than a day, so they cannot be its parts.',
        hints: ['A part is smaller than the whole.', 'Which of these is shorter than a day?'],
        rephrase: 'Which of these is a smaller piece of time that makes up a day?',
      },
    ]),

    ...skill('can_you_tell', [
      {
        id: 52111,
        prompt: 'All the kids in Room 5 wear a hat today. Pia is in Room 5. Is Pia wearing a hat?',
        choices: ['Yes, she is.', 'No, she is not.', 'We cannot tell.'],
        correctIndex: 0,
        explanation:
          'Every kid in Room 5 wears a hat today, and Pia is one of them. So Pia is wearing a hat.',
        hints: ['What is true for all the kids in Room 5?', 'Is Pia one of those kids?'],
        rephrase: 'Everyone in Room 5 has a hat on. Pia is in Room 5. Does she have a hat on?',
      },
      {
        id: 52112,
        prompt: 'All the balls in the box are red. Ben takes a ball out of the box. Is it blue?',
        choices: ['We cannot tell.', 'Yes, it is.', 'No, it is not.'],
        correctIndex: 2,
        explanation: 'Every ball in the box is red. Ben’s ball came from the box, so it is red, not blue.',
        hints: ['What color are all the balls in the box?', 'Where did Ben’s ball come from?'],
        rephrase: 'The box holds only red balls. Can Ben pull out a blue one?',
      },
      {
        id: 52113,
        prompt: 'Some of the dogs at the park are brown. Rex is a dog at the park. Is Rex brown?',
        choices: ['Yes, he is.', 'We cannot tell.', 'No, he is not.'],
        correctIndex: 1,
        explanation:
          '“Some” means not all. Rex might be one of the brown dogs, or one of the others, so we cannot tell.',
        hints: ['Does “some” mean all of the dogs?', 'Could Rex be a dog that is not brown?'],
        rephrase: 'Only some dogs at the park are brown. Do we know what color Rex is?',
        interests: ['Animals'],
      },
      {
        id: 52114,
        prompt: 'Every bird in the cage is yellow. Kiki is a green bird. Is Kiki in the cage?',
        choices: ['No, she is not.', 'Yes, she is.', 'We cannot tell.'],
        correctIndex: 0,
        explanation:
          'If Kiki were in the cage, she would be yellow like every bird there. Kiki is green, so she is not in the cage.',
        hints: ['What color is every bird in the cage?', 'What color is Kiki?'],
        rephrase: 'Only yellow birds are in the cage. Kiki is green. Can she be in the cage?',
        interests: ['Animals'],
      },
      {
        id: 52115,
        prompt: 'When the bell rings, recess is over. The bell just rang. Is recess over?',
        choices: ['We cannot tell.', 'No, it is not.', 'Yes, it is.'],
        correctIndex: 2,
        explanation: 'The rule says the bell ringing means recess is over. The bell rang, so recess is over.',
        hints: ['What does the bell tell the kids?', 'Did the bell ring?'],
        rephrase: 'The bell means recess has ended. The bell rang. Has recess ended?',
      },
      {
        id: 52116,
        prompt:
          'Tom has a red cap and a blue cap. He is wearing a cap today, but not the red one. Which cap is he wearing?',
        choices: ['the red cap', 'the blue cap', 'no cap at all'],
        correctIndex: 1,
        explanation:
          'Tom has only two caps and is wearing one. It is not the red one, so it must be the blue cap.',
        hints: ['How many caps does Tom have?', 'Which cap is left if it is not the red one?'],
        rephrase: 'Tom picks one of his two caps, and he did not pick the red one. Which did he pick?',
      },
      {
        id: 52117,
        challenge: true,
        prompt: 'If it snows, school is closed. School is closed today. Did it snow?',
        choices: ['Yes, it did.', 'No, it did not.', 'We cannot tell.'],
        correctIndex: 2,
        explanation:
          'Snow closes school, but school can also be closed for other reasons, like a holiday. So from a closed school alone we cannot tell.',
        hints: [
          'Can school be closed on a day with no snow?',
          'Think of another reason school might be closed.',
        ],
        rephrase: 'School is closed. Is snow the only thing that could close it?',
      },
      {
        id: 52118,
        challenge: true,
        prompt: 'Every kid on the swim team can swim. Jin cannot swim. Is Jin on the swim team?',
        choices: ['Yes, he is.', 'No, he is not.', 'We cannot tell.'],
        correctIndex: 1,
        explanation:
          'If Jin were on the team, he could swim like every kid on it. Jin cannot swim, so he is not on the team.',
        hints: ['What can every kid on the team do?', 'Can Jin do it?'],
        rephrase: 'All team members can swim. Jin cannot. Can he be a team member?',
        interests: ['Sports'],
      },
    ]),

    ...skill('best_plan', [
      {
        id: 52119,
        prompt: 'Kai wants to find out how many steps it is from his door to the gate. What is the best way?',
        choices: [
          'Guess a number and write it down.',
          'Count each step as he walks.',
          'Count the windows on the house.',
          'Look at how tall the gate is.',
        ],
        correctIndex: 1,
        explanation:
          'Counting each step while walking from the door to the gate gives the real number. A guess might be wrong.',
        hints: ['Which way gives a number you can trust?', 'What is Kai trying to count?'],
        rephrase: 'How can Kai know for sure how many steps he takes to the gate?',
      },
      {
        id: 52120,
        prompt: 'Ana’s plant is drooping, and its soil is very dry. What should she do first?',
        choices: [
          'Paint the pot a new color.',
          'Put it in a dark box.',
          'Cut off all its leaves.',
          'Give it some water.',
        ],
        correctIndex: 3,
        explanation:
          'Dry soil means the plant is thirsty. Plants need water, so watering it is the best first step.',
        hints: ['What does dry soil tell you?', 'What do plants need to stay strong?'],
        rephrase: 'The plant’s soil is dry. What does the plant need?',
        interests: ['Nature'],
      },
      {
        id: 52121,
        prompt: 'Two friends both want to go first on the swing. What is a fair way to decide?',
        choices: [
          'The taller one always goes first.',
          'Nobody gets to use the swing.',
          'They take turns, one after the other.',
          'The one who yells the loudest goes first.',
        ],
        correctIndex: 2,
        explanation:
          'Taking turns gives both friends the same chance to swing. The other ways leave someone out every time.',
        hints: ['Fair means both friends get the same chance.', 'Which way lets both friends swing?'],
        rephrase: 'Which way lets both friends have a go on the swing?',
      },
      {
        id: 52122,
        prompt: 'Rosa wants to know which of two rocks is heavier. What should she do?',
        choices: [
          'Look at their colors.',
          'Count how many rocks she has.',
          'Smell each rock.',
          'Hold one rock in each hand.',
        ],
        correctIndex: 3,
        explanation:
          'Holding one rock in each hand lets Rosa feel which one pulls down more. Color and smell do not tell weight.',
        hints: ['How can you feel how heavy something is?', 'Does a color tell you how heavy a rock is?'],
        rephrase: 'How can Rosa feel which rock weighs more?',
        interests: ['Science'],
      },
      {
        id: 52123,
        prompt: 'Jack wants his ice pop to stay frozen until after lunch. Where should he keep it?',
        choices: ['in the freezer', 'in a sunny window', 'in his warm pocket', 'on top of the oven'],
        correctIndex: 0,
        explanation:
          'A freezer is cold enough to keep ice frozen. Sun, a warm pocket and an oven would melt it.',
        hints: ['What makes ice melt?', 'Which place is the coldest?'],
        rephrase: 'Which place is cold enough to keep an ice pop frozen?',
      },
      {
        id: 52124,
        prompt: 'Zoe wants to see the stars. When is the best time to look?',
        choices: ['at noon', 'on a clear night', 'on a cloudy morning', 'at lunchtime'],
        correctIndex: 1,
        explanation:
          'Stars are easy to see when the sky is dark and there are no clouds in the way, so a clear night is best.',
        hints: ['Can you see stars when the sun is up?', 'What could block the stars from view?'],
        rephrase: 'Is it easier to see stars in the day or at night, and with clouds or without?',
        interests: ['Space'],
      },
      {
        id: 52125,
        challenge: true,
        prompt: 'Eli’s class wants to know which paper plane flies the farthest. What makes it a fair test?',
        choices: [
          'Throw each plane the same way from the same spot.',
          'Throw one plane hard and the other one softly.',
          'Throw one plane from a high hill and one from the ground.',
          'Throw only the plane they like best, two times.',
        ],
        correctIndex: 0,
        explanation:
          'In a fair test only the planes are different. If every plane is thrown the same way from the same spot, the farthest flight shows the best plane.',
        hints: ['What should be the same for every plane?', 'Would a hard throw give one plane extra help?'],
        rephrase: 'How can the class make sure no plane gets extra help?',
        interests: ['Science'],
      },
      {
        id: 52126,
        challenge: true,
        prompt: 'Ivy needs to carry 6 eggs home without breaking them. What is the best plan?',
        choices: [
          'Toss them into her backpack.',
          'Hold them all in one hand.',
          'Carry them in an egg carton.',
          'Put them in her coat pocket.',
        ],
        correctIndex: 2,
        explanation:
          'An egg carton has a little cup for each egg, so the eggs do not bump into each other and crack.',
        hints: ['What happens when eggs bump together?', 'Which way keeps each egg in its own space?'],
        rephrase: 'Which way keeps the eggs apart so they do not crack?',
      },
    ]),
    ...skill('what_they_share', [
      {
        id: 52127,
        prompt: 'What do a ball, an orange and the moon have in common?',
        choices: [
          'They are all round.',
          'They are all food.',
          'They are all in the sky.',
          'They are all soft.',
        ],
        correctIndex: 0,
        explanation:
          'A ball, an orange and the moon are all round. Only the orange is food, and only the moon is in the sky.',
        hints: ['Picture each one. What shape is it?', 'Check that your answer is true for all three.'],
        rephrase: 'What is true of a ball, an orange and the moon all at once?',
        interests: ['Space'],
      },
      {
        id: 52128,
        prompt: 'What do a cow, a goat and a sheep have in common?',
        choices: [
          'They can all fly.',
          'They all live on farms.',
          'They all live in the sea.',
          'They all lay eggs.',
        ],
        correctIndex: 1,
        explanation:
          'Cows, goats and sheep are all farm animals. None of them can fly, live in the sea or lay eggs.',
        hints: ['Where might you see all three?', 'Check each choice against all three animals.'],
        rephrase: 'Where do cows, goats and sheep all live?',
        interests: ['Animals'],
      },
      {
        id: 52129,
        prompt: 'What do a fork, a spoon and a knife have in common?',
        choices: [
          'You write with them.',
          'You wear them on your feet.',
          'You eat with them.',
          'You sleep on them.',
        ],
        correctIndex: 2,
        explanation: 'Forks, spoons and knives are all used at meals to eat food.',
        hints: ['When do you use a fork?', 'Is that true of the spoon and the knife too?'],
        rephrase: 'What do you do with a fork, a spoon and a knife?',
      },
      {
        id: 52130,
        prompt: 'What do a drum, a flute and a violin have in common?',
        choices: [
          'They are all food.',
          'They are all animals.',
          'They all grow in gardens.',
          'They all make music.',
        ],
        correctIndex: 3,
        explanation: 'A drum, a flute and a violin are all musical instruments: you play them to make music.',
        hints: ['What do people do with a drum?', 'Can you play a flute and a violin too?'],
        rephrase: 'What can you do with a drum, a flute and a violin?',
        interests: ['Music'],
      },
      {
        id: 52131,
        prompt: 'What do the numbers 2, 4, 6 and 8 have in common?',
        choices: [
          'They are all odd.',
          'They are all bigger than 10.',
          'They all end in 0.',
          'They are all even.',
        ],
        correctIndex: 3,
        explanation:
          '2, 4, 6 and 8 can each be split into two equal groups, so they are all even. None is bigger than 10.',
        hints: [
          'Count by twos: which numbers do you say?',
          'Can each number be split into two equal groups?',
        ],
        rephrase: 'Are 2, 4, 6 and 8 odd or even?',
      },
      {
        id: 52132,
        prompt: 'What do a bee, a butterfly and a bird have in common?',
        choices: [
          'They all have fur.',
          'They all swim in ponds.',
          'They all have wings.',
          'They all have shells.',
        ],
        correctIndex: 2,
        explanation:
          'A bee, a butterfly and a bird all have wings and can fly. None of them has fur or a shell.',
        hints: ['How do all three move from place to place?', 'What body part helps them fly?'],
        rephrase: 'What body part do a bee, a butterfly and a bird all have?',
        interests: ['Animals'],
      },
      {
        id: 52133,
        challenge: true,
        prompt: 'What do ice, snow and hail have in common?',
        choices: [
          'They are all frozen water.',
          'They are all hot.',
          'They all grow on trees.',
          'They fall only in summer.',
        ],
        correctIndex: 0,
        explanation: 'Ice, snow and hail are all water that has frozen because it got very cold.',
        hints: ['What happens to each one in a warm room?', 'What does it turn into when it melts?'],
        rephrase: 'When ice, snow and hail melt, what do they all turn into?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 52134,
        challenge: true,
        prompt: 'What do a square, a triangle and a rectangle have in common?',
        choices: [
          'They all have 4 corners.',
          'They all have straight sides.',
          'They are all round.',
          'They all have 3 sides.',
        ],
        correctIndex: 1,
        explanation:
          'All three shapes have straight sides. A triangle has only 3 corners, and squares and rectangles have 4 sides, so those choices do not fit all three.',
        hints: ['Check each choice against the triangle.', 'Now check it against the square.'],
        rephrase: 'What is true of the sides of all three shapes?',
      },
    ]),

    ...skill('time_reasoning', [
      {
        id: 52135,
        prompt: 'Today is Tuesday. What day was it yesterday?',
        choices: ['Wednesday', 'Monday', 'Sunday', 'Thursday'],
        correctIndex: 1,
        explanation: 'The days go Monday, Tuesday, Wednesday. The day just before Tuesday is Monday.',
        hints: ['Say the days of the week in order.', 'Yesterday is the day before today.'],
        rephrase: 'Which day comes just before Tuesday?',
      },
      {
        id: 52136,
        prompt: 'Lunch is at 12 o’clock. It is 11 o’clock now. How long is it until lunch?',
        choices: ['1 hour', '2 hours', '11 hours', '12 hours'],
        correctIndex: 0,
        explanation: 'From 11 o’clock to 12 o’clock is one hour, so lunch is 1 hour away.',
        hints: ['Count on from 11 to 12.', 'How many hours did you count?'],
        rephrase: 'How many hours is it from 11 o’clock to 12 o’clock?',
      },
      {
        id: 52137,
        prompt: 'Which takes the longest time?',
        choices: ['brushing your teeth', 'blinking your eyes', 'sleeping at night', 'tying your shoes'],
        correctIndex: 2,
        explanation:
          'A night of sleep lasts many hours. Blinking, tying shoes and brushing teeth take seconds or minutes.',
        hints: ['Think about how long each one lasts.', 'Which one lasts for hours?'],
        rephrase: 'Which one of these goes on for many hours?',
      },
      {
        id: 52138,
        prompt: 'It is winter now. Which season comes next?',
        choices: ['summer', 'fall', 'winter', 'spring'],
        correctIndex: 3,
        explanation:
          'The seasons go winter, spring, summer, fall, and then winter again. Spring comes after winter.',
        hints: ['Say the seasons in order.', 'When does the snow melt and flowers start to grow?'],
        rephrase: 'Which season follows winter?',
        interests: ['Nature'],
      },
      {
        id: 52139,
        prompt:
          'Nia goes to bed at 8 o’clock. She reads for one hour before bed. When does she start reading?',
        choices: ['9 o’clock', '7 o’clock', '8 o’clock', '6 o’clock'],
        correctIndex: 1,
        explanation:
          'The reading ends at 8 o’clock and lasts one hour. One hour before 8 o’clock is 7 o’clock.',
        hints: ['Does the reading happen before or after 8 o’clock?', 'Count back one hour from 8.'],
        rephrase: 'What time is one hour before 8 o’clock?',
      },
      {
        id: 52140,
        prompt: 'Which month comes right before June?',
        choices: ['July', 'April', 'May', 'March'],
        correctIndex: 2,
        explanation: 'The months go March, April, May, June. May comes right before June.',
        hints: ['Say the months of the year in order.', 'Which month do you say just before June?'],
        rephrase: 'June comes right after which month?',
      },
      {
        id: 52141,
        challenge: true,
        prompt: 'Today is Friday. What day will it be in two days?',
        choices: ['Saturday', 'Monday', 'Thursday', 'Sunday'],
        correctIndex: 3,
        explanation: 'One day after Friday is Saturday, and two days after Friday is Sunday.',
        hints: ['What day is tomorrow?', 'Count on one more day after that.'],
        rephrase: 'Count two days on from Friday. Where do you land?',
      },
      {
        id: 52142,
        challenge: true,
        prompt: 'Ben’s party is one week from today. Today is Monday. On what day is the party?',
        choices: ['Monday', 'Tuesday', 'Sunday', 'Friday'],
        correctIndex: 0,
        explanation: 'A week has 7 days. Counting 7 days on from Monday brings you back to Monday.',
        hints: ['How many days are in a week?', 'Count 7 days on from Monday.'],
        rephrase: 'Count seven days on from Monday. Which day do you reach?',
      },
    ]),

    ...skill('comparing_amounts', [
      {
        id: 52143,
        prompt: 'Ann has 5 stickers. Bo has 8 stickers. Who has more stickers?',
        choices: ['Ann', 'Bo', 'They have the same.'],
        correctIndex: 1,
        explanation: '8 is more than 5, so Bo has more stickers than Ann.',
        hints: ['Which number is bigger, 5 or 8?', 'Count up from 5. Do you reach 8?'],
        rephrase: 'Is 8 more than 5 or less than 5?',
      },
      {
        id: 52144,
        prompt: 'A jar has 10 marbles. Sam takes some out. Are there more or fewer marbles in the jar now?',
        choices: ['more', 'fewer', 'the same'],
        correctIndex: 1,
        explanation: 'Taking marbles out leaves fewer in the jar than before.',
        hints: [
          'Did Sam put marbles in or take them out?',
          'What happens to a group when you take some away?',
        ],
        rephrase: 'When you take some marbles out of a jar, what happens to how many are left?',
      },
      {
        id: 52145,
        prompt:
          'Two cups are the same size. One is full of juice, and one is half full. Which cup has more juice?',
        choices: ['the full cup', 'the half-full cup', 'they hold the same'],
        correctIndex: 0,
        explanation:
          'The cups are the same size, so the full one holds more juice than the one that is only half full.',
        hints: ['Are the cups the same size?', 'Which cup has juice all the way to the top?'],
        rephrase: 'Which has more: a full cup or a half-full cup of the same size?',
      },
      {
        id: 52146,
        prompt: 'Mia and Jo each have 6 apples. Mia eats 1 of hers. Who has more apples now?',
        choices: ['They have the same.', 'Mia', 'Jo'],
        correctIndex: 2,
        explanation: 'They started the same. Mia ate one, so she has 5 and Jo still has 6. Jo has more.',
        hints: ['Who ate an apple?', 'How many does each one have now?'],
        rephrase: 'Jo has 6 apples and Mia has 5. Who has more?',
      },
      {
        id: 52147,
        prompt: 'Two backpacks are the same kind. One is full of books, and one is empty. Which is heavier?',
        choices: ['the full backpack', 'the empty backpack', 'they weigh the same'],
        correctIndex: 0,
        explanation:
          'The backpacks are the same, but one also holds books. The books add weight, so the full one is heavier.',
        hints: ['What is different about the two backpacks?', 'Do books add weight?'],
        rephrase: 'Does adding books make a backpack heavier or lighter?',
      },
      {
        id: 52148,
        challenge: true,
        prompt: 'Lee has 3 red cars and 4 blue cars. Kim has 6 cars. Who has more cars?',
        choices: ['Kim', 'They have the same.', 'Lee'],
        correctIndex: 2,
        explanation: 'Lee has 3 + 4 = 7 cars. Kim has 6. 7 is more than 6, so Lee has more.',
        hints: ['How many cars does Lee have in all?', 'Which is more, that number or 6?'],
        rephrase: 'Lee has 7 cars and Kim has 6. Who has more?',
      },
      {
        id: 52149,
        challenge: true,
        prompt:
          'Raj pours all the water from a tall, thin glass into a short, wide bowl. Nothing spills. How much water is there now?',
        choices: ['more water', 'less water', 'the same amount'],
        correctIndex: 2,
        explanation:
          'No water was added and none spilled, so the amount is the same. It only looks different because the bowl is wide and short.',
        hints: ['Was any water added or lost?', 'Does a new shape change how much water there is?'],
        rephrase: 'If no water is added or spilled, can the amount change?',
        interests: ['Science'],
      },
      {
        id: 52150,
        challenge: true,
        prompt:
          'Ella puts 5 coins in a long line, far apart. Max puts 5 coins close together. Who has more coins?',
        choices: ['They have the same number.', 'Ella', 'Max'],
        correctIndex: 0,
        explanation:
          'Both have 5 coins. Spreading coins out makes the line longer, but it does not change how many there are.',
        hints: ['Count each child’s coins.', 'Does moving coins apart add any coins?'],
        rephrase: 'Ella has 5 coins and Max has 5 coins. Who has more?',
      },
    ]),
  ],
  passages: [],
};
