/*
 * Builds the grade 6 critical-thinking question bank as one constant, assembled when the module
 * loads. The local `skill` helper fixes the grade at 6, so a call supplies just a skill root and
 * its drafts, and `gradeSkill` turns the pair into finished items. The results are spread into one
 * flat `items` list, so the order of the `skill` calls, and of the drafts as `gradeSkill` returns
 * them, decides the order of the bank. Nothing here changes after loading, and there are no
 * reading passages, so a prompt has to carry all the facts its question needs.
 */
import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 6 alone: ids 56000–56999. Sequences that multiply or interleave, analogies of
// purpose and degree, conditional statements and their converses, grid puzzles with three or four
// people, weighing evidence (samples, causes, sources), turns, folds and nets in space, and the
// odd one out among primes, fractions, ratios, words and kinds of matter, planning under limits
// of time, money and order, chains of cause and effect, the chance of simple events,
// counterexamples that break a general claim, number riddles solved clue by clue or backward,
// telling a claim from its reasons, and picking out the facts a problem really needs.

const skill = (root: string, drafts: Draft[]) => gradeSkill(6, root, drafts);

/**
 * `correctIndex` counts from 0: in 56000 the value 1 selects '48', which is 24 × 2. Reordering
 * `choices` means updating it, and the wording too, since some explanations refer to positions,
 * such as “only the last order” in 56062 or “the first and third sentences” in 56185. Some
 * questions have three choices, so the index must stay below that list's own length. Ids do not
 * run in order within a skill (56008 is followed by 56108); 56000 to 56190 are all taken, once
 * each, so a new draft can start at 56191. `challenge` and `interests` are left out where they do
 * not apply.
 */
export const criticalThinkingGrade6: QuestionBankContent = {
  items: [
    ...skill('number_sequences', [
      {
        id: 56000,
        prompt: 'What comes next? 3, 6, 12, 24, ___',
        choices: ['36', '48', '96', '72'],
        correctIndex: 1,
        explanation:
          'Each term is double the one before: 3 × 2 = 6, 6 × 2 = 12, 12 × 2 = 24, so 24 × 2 = 48. Adding the same amount does not fit, because the gaps (3, 6, 12) keep growing.',
        hints: [
          'Are the gaps between the terms the same, or do they change?',
          'Try multiplying instead of adding.',
        ],
        rephrase:
          'Each number is the one before it multiplied by the same number. What is 24 times that number?',
      },
      {
        id: 56001,
        prompt: 'What is the next number? 1, 4, 9, 16, 25, ___',
        choices: ['34', '30', '36', '35'],
        correctIndex: 2,
        explanation:
          'These are square numbers: 1 × 1, 2 × 2, 3 × 3, 4 × 4, 5 × 5. The next is 6 × 6 = 36. The gaps show it too: they grow by 2 (3, 5, 7, 9), so the next gap is 11, and 25 + 11 = 36.',
        hints: [
          'Look at the gaps between the numbers.',
          'Each number is a whole number multiplied by itself.',
        ],
        rephrase: 'The numbers are 1×1, 2×2, 3×3, 4×4 and 5×5. What comes next?',
      },
      {
        id: 56002,
        prompt: 'Find the missing term: 81, 27, ___, 3, 1',
        choices: ['9', '18', '12', '6'],
        correctIndex: 0,
        explanation:
          'Each term is one third of the one before: 81 ÷ 3 = 27, 27 ÷ 3 = 9 and 9 ÷ 3 = 3. Subtracting the same amount cannot work, since the gaps shrink.',
        hints: [
          'Is the sequence shrinking by the same amount each time?',
          'What do you divide 81 by to get 27?',
        ],
        rephrase:
          'Each term is the one before divided by the same number. What is 27 divided by that number?',
      },
      {
        id: 56003,
        prompt: 'What comes next? 1/2, 1/4, 1/8, 1/16, ___',
        choices: ['1/20', '1/32', '1/18', '1/24'],
        correctIndex: 1,
        explanation:
          'Each term is half of the one before, so the bottom number doubles: 2, 4, 8, 16, 32. Half of 1/16 is 1/32.',
        hints: ['What happens to the bottom number each time?', 'What is half of one sixteenth?'],
        rephrase: 'Each fraction is half the size of the one before. What is half of 1/16?',
      },
      {
        id: 56004,
        challenge: true,
        prompt: 'What comes next? 2, 5, 14, 41, ___',
        choices: ['82', '123', '68', '122'],
        correctIndex: 3,
        explanation:
          'Each term is three times the one before, minus 1: 2 × 3 − 1 = 5, 5 × 3 − 1 = 14, 14 × 3 − 1 = 41, so 41 × 3 − 1 = 122. The gaps (3, 9, 27) triple as well, so the next gap is 81, and 41 + 81 = 122.',
        hints: [
          'Look at the gaps: 3, 9, 27. What is happening to them?',
          'Try multiplying each term by the same number and then adjusting.',
        ],
        rephrase: 'Multiply the last number by 3 and take away 1. What do you get from 41?',
      },
      {
        id: 56005,
        challenge: true,
        prompt: 'Two patterns are mixed together: 1, 20, 3, 17, 5, 14, 7, ___. What comes next?',
        choices: ['11', '9', '8', '10'],
        correctIndex: 0,
        explanation:
          'The terms in odd places go 1, 3, 5, 7 (up by 2). The terms in even places go 20, 17, 14 (down by 3). The next term is in an even place, so it is 14 − 3 = 11.',
        hints: [
          'Split the list into every other term.',
          'The next term belongs to the pattern that starts with 20.',
        ],
        rephrase: 'Look only at 20, 17 and 14. What comes next in that pattern?',
      },
      {
        id: 56006,
        prompt:
          'In a tile pattern, figure 1 has 5 tiles, figure 2 has 9 tiles and figure 3 has 13 tiles. Which figure has exactly 49 tiles?',
        choices: ['figure 11', 'figure 13', 'figure 10', 'figure 12'],
        correctIndex: 3,
        explanation:
          'Each figure adds 4 tiles, so the rule is 4 × the figure number + 1. From 5 tiles up to 49 tiles is 44 more, which takes 44 ÷ 4 = 11 steps after figure 1: that is figure 12. Check: 4 × 12 + 1 = 49.',
        hints: [
          'How many tiles are added from one figure to the next?',
          'Figure 1 is the start. How many steps of 4 tiles does it take to climb from 5 to 49?',
        ],
        rephrase:
          'Figure 1 has 5 tiles, and each new figure has 4 more. Which figure is the first to reach 49 tiles?',
      },
      {
        id: 56007,
        prompt: 'Which rule fits every pair? 1 → 5, 2 → 8, 3 → 11, 4 → 14',
        choices: [
          'add 4 to each number',
          'multiply by 4, then add 1',
          'multiply by 3, then add 2',
          'add 3, then multiply by 2',
        ],
        correctIndex: 2,
        explanation:
          'Test each rule on every pair. Multiplying by 3 and adding 2 gives 5, 8, 11 and 14. “Add 4” and “multiply by 4, then add 1” work only for 1 → 5, and “add 3, then multiply by 2” turns 1 into 8.',
        hints: [
          'A rule must work for every pair, not just the first.',
          'The outputs go up by 3 each time. What does that suggest?',
        ],
        rephrase: 'Which rule turns 1 into 5, 2 into 8, 3 into 11 and 4 into 14?',
      },
      {
        id: 56008,
        challenge: true,
        prompt: 'What is the 20th term of the sequence 7, 11, 15, 19, …?',
        choices: ['87', '83', '80', '91'],
        correctIndex: 1,
        explanation:
          'The terms go up by 4, starting at 7. The 20th term is 19 steps after the first, so it is 7 + 19 × 4 = 7 + 76 = 83. Taking 20 steps (87) counts one step too many.',
        hints: [
          'How many jumps of 4 are there from the 1st term to the 20th?',
          'It is one fewer jump than the term number.',
        ],
        rephrase: 'Start at 7 and add 4 nineteen times. Where do you land?',
      },
      {
        id: 56108,
        prompt: 'What comes next? 1, 2, 4, 7, 11, 16, ___',
        choices: ['21', '23', '22', '20'],
        correctIndex: 2,
        explanation:
          'The gaps grow by one each time: +1, +2, +3, +4, +5. The next gap is +6, so 16 + 6 = 22. Adding 5 again (21) forgets that the gap keeps growing.',
        hints: ['Write down the gap between each pair of terms.', 'What is the next gap after 5?'],
        rephrase: 'The jumps are 1, 2, 3, 4 and 5. What do you get if you make the next jump from 16?',
      },
      {
        id: 56109,
        prompt: 'What comes next? 1, 8, 27, 64, ___',
        choices: ['100', '81', '216', '125'],
        correctIndex: 3,
        explanation:
          'These are cube numbers: 1 × 1 × 1, 2 × 2 × 2, 3 × 3 × 3 and 4 × 4 × 4. The next is 5 × 5 × 5 = 125. 216 is 6 × 6 × 6, one step too far.',
        hints: ['Is 8 equal to 2 × 2 × 2?', 'Try multiplying a number by itself three times.'],
        rephrase: 'The numbers are 1×1×1, 2×2×2, 3×3×3 and 4×4×4. What is 5×5×5?',
      },
      {
        id: 56110,
        prompt: 'Find the missing term: 2, 6, ___, 54, 162',
        choices: ['18', '24', '30', '12'],
        correctIndex: 0,
        explanation:
          'Each term is 3 times the one before: 2 × 3 = 6, 6 × 3 = 18, 18 × 3 = 54 and 54 × 3 = 162. Adding the same amount cannot work, because the gaps grow very fast.',
        hints: ['What do you multiply 2 by to get 6?', 'Check that the same rule turns 54 into 162.'],
        rephrase: 'Each term is the one before times 3. What is 6 times 3?',
      },
      {
        id: 56179,
        prompt: 'What comes next? 2, 3, 5, 7, 11, 13, ___',
        choices: ['17', '15', '19', '16'],
        correctIndex: 0,
        explanation:
          'These are the prime numbers, which have exactly two factors, 1 and themselves. After 13, the next prime is 17. 15 is 3 × 5 and 16 is 2 × 8, and 19 comes after 17.',
        hints: [
          'What do all of these numbers have in common?',
          'Check whether 14, 15 and 16 have factors other than 1 and themselves.',
        ],
        rephrase: 'These are the primes in order. Which prime comes after 13?',
      },
      {
        id: 56180,
        prompt: 'What comes next? 100, 95, 85, 70, 50, ___',
        choices: ['30', '25', '20', '35'],
        correctIndex: 1,
        explanation:
          'The amounts taken away grow by 5 each time: −5, −10, −15, −20. The next step is −25, so 50 − 25 = 25. Subtracting 20 again (30) forgets that the steps keep growing.',
        hints: ['Find how much is taken away at each step.', 'What is the next amount in that pattern?'],
        rephrase:
          'The jumps down are 5, 10, 15 and 20. What do you get if you jump down the next amount from 50?',
      },
    ]),

    ...skill('analogies', [
      {
        id: 56009,
        prompt: 'Author is to novel as composer is to ___.',
        choices: ['symphony', 'orchestra', 'conductor', 'piano'],
        correctIndex: 0,
        explanation:
          'An author creates a novel. A composer creates a symphony. An orchestra performs music and a conductor leads it, but neither is what a composer writes.',
        hints: ['What is the relationship between an author and a novel?', 'What does a composer create?'],
        rephrase: 'An author writes novels. What does a composer write?',
        interests: ['Music'],
      },
      {
        id: 56010,
        prompt: 'Ruler is to length as protractor is to ___.',
        choices: ['triangle', 'angle', 'compass', 'geometry'],
        correctIndex: 1,
        explanation:
          'A ruler measures length. A protractor measures the size of an angle, in degrees. A compass is a different tool, for drawing circles, and a triangle is a shape whose angles a protractor can measure.',
        hints: [
          'What does a ruler do?',
          'A protractor is a half circle marked from 0 to 180. What do you find with it?',
        ],
        rephrase: 'We measure length with a ruler. What do we measure with a protractor?',
      },
      {
        id: 56011,
        prompt: 'Drought is to water as famine is to ___.',
        choices: ['rain', 'hunger', 'food', 'crops'],
        correctIndex: 2,
        explanation:
          'A drought is a long shortage of water. A famine is a long shortage of food. Hunger is what a famine causes, not what it lacks.',
        hints: ['What is missing during a drought?', 'What is missing during a famine?'],
        rephrase: 'A drought means there is not enough water. A famine means there is not enough of what?',
      },
      {
        id: 56012,
        prompt: 'Whisper is to shout as drizzle is to ___.',
        choices: ['cloud', 'umbrella', 'puddle', 'downpour'],
        correctIndex: 3,
        explanation:
          'A shout is the same as a whisper but far louder. A downpour is the same as a drizzle but far heavier: both are rain.',
        hints: [
          'How are a whisper and a shout alike, and how do they differ?',
          'Which word names very heavy rain?',
        ],
        rephrase:
          'A whisper is a quiet sound and a shout is a loud one. Light rain is a drizzle; what is very heavy rain?',
        interests: ['Nature'],
      },
      {
        id: 56013,
        prompt: 'Chapter is to book as ___ is to play.',
        choices: ['actor', 'scene', 'stage', 'script'],
        correctIndex: 1,
        explanation:
          'A book is divided into chapters. A play is divided into scenes (and acts). Actors and the stage belong to a play, but they are not sections of it.',
        hints: ['What is a chapter a part of?', 'How is a play divided up?'],
        rephrase: 'Books are split into chapters. What are plays split into?',
      },
      {
        id: 56014,
        prompt: 'Nocturnal is to night as diurnal is to ___.',
        choices: ['dawn', 'moonlight', 'day', 'sleep'],
        correctIndex: 2,
        explanation:
          'A nocturnal animal, such as an owl, is awake and active at night. A diurnal animal, such as a squirrel, is awake and active during the day. The two words are opposites, and so are the times they name.',
        hints: [
          'When is a nocturnal animal, such as a bat, awake and looking for food?',
          'Squirrels are diurnal. When do you usually see them running about?',
        ],
        rephrase: 'Nocturnal animals are active at night. When are diurnal animals active?',
        interests: ['Animals'],
      },
      {
        id: 56015,
        prompt: 'Microscope is to biologist as telescope is to ___.',
        choices: ['astronomer', 'planet', 'geologist', 'lens'],
        correctIndex: 0,
        explanation:
          'A biologist uses a microscope to study tiny living things. An astronomer uses a telescope to study stars and planets. A planet is what is observed, not who observes it.',
        hints: ['Who uses a microscope in their work?', 'Which scientist studies the night sky?'],
        rephrase: 'A biologist works with a microscope. Which scientist works with a telescope?',
        interests: ['Space', 'Science'],
      },
      {
        id: 56016,
        challenge: true,
        prompt: 'Evaporate is to liquid as melt is to ___.',
        choices: ['gas', 'heat', 'steam', 'solid'],
        correctIndex: 3,
        explanation:
          'Evaporating is what a liquid does when it turns into a gas. Melting is what a solid does when it turns into a liquid. So melt goes with solid, just as evaporate goes with liquid.',
        hints: ['What kind of matter evaporates?', 'What kind of matter melts?'],
        rephrase: 'A liquid can evaporate. Which kind of matter can melt?',
        interests: ['Science'],
      },
      {
        id: 56017,
        challenge: true,
        prompt: 'Which pair has the same relationship as “pen : write”?',
        choices: ['pencil : eraser', 'knife : cut', 'book : library', 'chef : kitchen'],
        correctIndex: 1,
        explanation:
          'A pen is a tool used to write, and a knife is a tool used to cut: a tool and its job. A pencil and an eraser are two tools, a book is kept in a library, and a chef works in a kitchen.',
        hints: [
          'Say the first pair as a sentence: a pen is used to …',
          'Which other pair fits the sentence “A ___ is used to ___”?',
        ],
        rephrase: 'A pen is used to write. Which pair is also a tool and the job it is used for?',
      },
      {
        id: 56111,
        prompt: 'Shore is to ocean as bank is to ___.',
        choices: ['money', 'river', 'sand', 'bridge'],
        correctIndex: 1,
        explanation:
          'A shore is the land along the edge of an ocean. A bank is the land along the edge of a river. Here “bank” does not mean a place that keeps money: the first pair is about water and the land at its edge.',
        hints: [
          'What is a shore the edge of?',
          'The word “bank” has more than one meaning. Which meaning fits a pair about water and land?',
        ],
        rephrase: 'The shore runs along the edge of the ocean. What does a bank run along the edge of?',
        interests: ['Ocean', 'Nature'],
      },
      {
        id: 56112,
        prompt: 'Mammal is to dolphin as reptile is to ___.',
        choices: ['frog', 'shark', 'sea turtle', 'salamander'],
        correctIndex: 2,
        explanation:
          'A dolphin is one kind of mammal, so the missing word must be one kind of reptile. A sea turtle is a reptile. Frogs and salamanders are amphibians, and a shark is a fish.',
        hints: [
          'Is the dolphin a member of the group named first?',
          'Which choice is a reptile, with dry, scaly skin?',
        ],
        rephrase: 'A dolphin belongs to the mammal group. Which animal belongs to the reptile group?',
        interests: ['Animals', 'Ocean'],
      },
      {
        id: 56113,
        prompt: 'Ascend is to descend as expand is to ___.',
        choices: ['contract', 'extend', 'enlarge', 'explode'],
        correctIndex: 0,
        explanation:
          'Ascend (go up) and descend (go down) are opposites. The opposite of expand (get bigger) is contract (get smaller). Extend and enlarge mean nearly the same as expand.',
        hints: ['How are ascend and descend related?', 'Which word means to get smaller?'],
        rephrase: 'Ascend is the opposite of descend. What is the opposite of expand?',
      },
      {
        id: 56167,
        prompt: 'Conductor is to orchestra as captain is to ___.',
        choices: ['stadium', 'team', 'trophy', 'uniform'],
        correctIndex: 1,
        explanation:
          'A conductor leads an orchestra, and a captain leads a team. A stadium, a trophy and a uniform are connected with a team but are not what a captain leads.',
        hints: ['What does a conductor do for an orchestra?', 'Which choice is a group of people?'],
        rephrase: 'A conductor leads an orchestra. What does a captain lead?',
        interests: ['Music', 'Sports'],
      },
      {
        id: 56168,
        prompt: 'Caterpillar is to butterfly as tadpole is to ___.',
        choices: ['pond', 'egg', 'frog', 'fish'],
        correctIndex: 2,
        explanation:
          'A caterpillar is a young stage that grows into a butterfly, and a tadpole is a young stage that grows into a frog. A pond is where tadpoles live, and the egg comes before the tadpole, not after.',
        hints: ['What does a caterpillar turn into?', 'What does a tadpole become when it is grown?'],
        rephrase: 'A caterpillar grows up to be a butterfly. What does a tadpole grow up to be?',
        interests: ['Animals', 'Nature'],
      },
    ]),

    ...skill('conditional_reasoning', [
      {
        id: 56018,
        prompt:
          'A geometry rule states that if a figure is a square, then it has four right angles. Figure K does not have four right angles. What can you conclude about figure K?',
        choices: [
          'Figure K is a rectangle.',
          'Figure K is not a square.',
          'Figure K is a square.',
          'Figure K has three sides.',
        ],
        correctIndex: 1,
        explanation:
          'Every square has four right angles. A figure without four right angles therefore cannot be a square. We cannot tell what else it might be.',
        hints: ['What would be true of K if it were a square?', 'Is that true of K?'],
        rephrase: 'All squares have four right angles, and K does not. Could K be a square?',
      },
      {
        id: 56019,
        prompt:
          'A neighbor notices a pattern: whenever the corner store is open, its lights are on. Tonight she sees that the lights are on. Which conclusion is justified?',
        choices: [
          'The store is definitely open for business.',
          'The store must be closed for the night.',
          'We cannot tell whether it is open.',
          'The lights must have been left on by mistake.',
        ],
        correctIndex: 2,
        explanation:
          'The rule says an open store has its lights on, but not that the lights are on only when it is open. Cleaners working late could keep the lights on in a closed store, so the lights alone do not settle it.',
        hints: [
          'Does the rule say the lights are on only when the store is open?',
          'Can you think of a reason the lights might be on after closing?',
        ],
        rephrase: 'An open store always has its lights on. Do lit windows prove the store is open?',
      },
      {
        id: 56020,
        prompt:
          'Every member of the school chess club is a sixth grader. Maya is also a sixth grader. Which conclusion follows logically?',
        choices: [
          'Maya may or may not be in the club.',
          'Maya must be a member of the chess club.',
          'Maya cannot be a member of the club.',
          'Every sixth grader plays chess at school.',
        ],
        correctIndex: 0,
        explanation:
          'The chess club sits inside the group of sixth graders, but the group of sixth graders is bigger. Maya is in the big group; nothing says whether she is also in the small one.',
        hints: [
          'Draw a circle for sixth graders with a smaller circle inside it for the chess club.',
          'Where could Maya be in your drawing?',
        ],
        rephrase:
          'Every chess club member is a sixth grader. Does that make every sixth grader a chess club member?',
      },
      {
        id: 56021,
        challenge: true,
        prompt: 'Which statement means the same as “If an animal is a mammal, then it has hair”?',
        choices: [
          'If an animal has hair, then it is a mammal.',
          'If an animal is not a mammal, then it has no hair.',
          'If an animal has no hair, then it is not a mammal.',
          'If an animal has hair, then it is not a mammal.',
        ],
        correctIndex: 2,
        explanation:
          'Reversing a rule and negating both parts keeps its meaning: if every mammal has hair, then an animal without hair cannot be a mammal. Only reversing it (“has hair, so a mammal”) or only negating it makes a different claim.',
        hints: [
          'Imagine an animal with no hair. Could it be a mammal under the rule?',
          'Beware of the choices that only reverse the rule or only add “not.”',
        ],
        rephrase: 'Every mammal has hair. What must be true of an animal with no hair?',
        interests: ['Animals'],
      },
      {
        id: 56022,
        prompt:
          'Suppose two statements are true: no reptiles have feathers, and all snakes are reptiles. Which conclusion must also be true?',
        choices: [
          'Some snakes have feathers.',
          'No snakes have feathers.',
          'All reptiles are snakes.',
          'Only birds are reptiles.',
        ],
        correctIndex: 1,
        explanation: 'Every snake is a reptile, and no reptile has feathers, so no snake can have feathers.',
        hints: ['Which group is every snake part of?', 'What is true of every member of that group?'],
        rephrase: 'Snakes are reptiles, and reptiles never have feathers. What about snakes?',
        interests: ['Animals'],
      },
      {
        id: 56023,
        prompt:
          'A sign at the lake says, “If you are under 12, you must wear a life jacket in the boats.” Which person in a boat is breaking the rule?',
        choices: [
          'a 14-year-old without a life jacket',
          'a 10-year-old without a life jacket',
          'a 9-year-old wearing a life jacket',
          'an adult wearing a life jacket',
        ],
        correctIndex: 1,
        explanation:
          'The rule covers only people under 12. A 10-year-old is under 12 and has no life jacket, so that person breaks it. A 14-year-old is not covered by the rule, and wearing a jacket never breaks it.',
        hints: ['Who does the rule apply to?', 'Which person is covered by the rule and not following it?'],
        rephrase: 'Only children under 12 must wear a life jacket. Who is under 12 and not wearing one?',
      },
      {
        id: 56024,
        challenge: true,
        prompt:
          'Each card has a number on one side and a color on the other. Rule: “If a card shows an even number, its other side is red.” You see cards showing 4, 7, red and blue. Which two cards must you turn over to test the rule?',
        choices: ['4 and red', '7 and blue', '7 and red', '4 and blue'],
        correctIndex: 3,
        explanation:
          'The 4 must be checked, since an even card needs red on its back. The blue card must be checked too: an even number on its back would break the rule. The 7 and the red card cannot break it, whatever is on their backs.',
        hints: [
          'Which cards could possibly show that the rule is false?',
          'Could an odd card break a rule about even cards?',
        ],
        rephrase:
          'The rule is broken only by an even number with a color other than red. Which two cards could be hiding that?',
      },
      {
        id: 56025,
        prompt:
          'Tomas said, “If I finish my chores, I will go to the park.” Tomas kept his word, but he did not go to the park. What can you conclude?',
        choices: [
          'It rained all afternoon.',
          'He finished his chores early.',
          'He went to the park later.',
          'He did not finish his chores.',
        ],
        correctIndex: 3,
        explanation:
          'Finishing his chores would have sent Tomas to the park. He did not go, so, since he kept his word, he cannot have finished them. Rain is possible, but nothing tells us about it.',
        hints: ['What would have happened if he had finished?', 'Did that happen?'],
        rephrase:
          'Finished chores always mean a park trip for Tomas. There was no park trip. What about the chores?',
      },
      {
        id: 56026,
        prompt:
          'Some of the students in Room 6 play an instrument. All students who play an instrument are in the school band. Which statement must be true?',
        choices: [
          'Some students in Room 6 are in the band.',
          'Every student in Room 6 plays in the band.',
          'Everyone in the school band is from Room 6.',
          'Not a single Room 6 student is in the band.',
        ],
        correctIndex: 0,
        explanation:
          'The Room 6 students who play an instrument must all be in the band, and there is at least one of them. So some Room 6 students are in the band. We cannot tell about the rest of the class.',
        hints: [
          'Think about the Room 6 students who play an instrument. Where must they be?',
          'Do the facts say anything about the students who do not play?',
        ],
        rephrase: 'A few Room 6 students play instruments, and every player is in the band. What follows?',
        interests: ['Music'],
      },
      {
        id: 56142,
        prompt:
          'A sign at the pool says, “Only club members may swim here.” Jo is swimming in the pool, and everyone is following the rule. What must be true?',
        choices: [
          'Jo is a club member.',
          'Jo swims every day.',
          'Every member is swimming now.',
          'Jo is the only member.',
        ],
        correctIndex: 0,
        explanation:
          '“Only members may swim” means that anyone swimming must be a member. Since Jo swims and the rule is followed, Jo is a member. The rule says nothing about how often Jo swims or about the other members.',
        hints: ['Who is allowed to swim, according to the sign?', 'The rule is being followed.'],
        rephrase: 'If only members may swim, and Jo is swimming, what do you know about Jo?',
        interests: ['Sports'],
      },
      {
        id: 56143,
        prompt:
          'It is true that if a shape is a square, then it has four sides. Kai argues that the reverse statement must also be true: if a shape has four sides, then it is a square. Is Kai’s reasoning correct?',
        choices: [
          'Yes, because the two sentences use the same words.',
          'Yes, because every square has four sides.',
          'No, because a rectangle has four sides but is not a square.',
          'No, because a square does not really have four sides.',
        ],
        correctIndex: 2,
        explanation:
          'Turning an “if–then” statement around does not keep it true. A rectangle, or any other four-sided shape that is not a square, has four sides without being a square, so the reverse statement is false.',
        hints: [
          'Can you think of a four-sided shape that is not a square?',
          'One example is enough to show the reverse is false.',
        ],
        rephrase: 'Does every shape with four sides have to be a square?',
      },
      {
        id: 56171,
        prompt:
          'If a figure is a triangle, then its angles add up to 180 degrees. The angles of figure M add up to 360 degrees. What can you conclude about figure M?',
        choices: [
          'It is not a triangle.',
          'It is a triangle.',
          'It must be a square.',
          'Nothing can be concluded.',
        ],
        correctIndex: 0,
        explanation:
          'Every triangle’s angles add to 180°. Figure M’s add to 360°, so it cannot be a triangle. It could be any four-sided figure, not only a square, so “it must be a square” goes too far.',
        hints: [
          'What would be true of figure M if it were a triangle?',
          'Is any four-sided shape possible, or only a square?',
        ],
        rephrase: 'A triangle’s angles always total 180°. Figure M’s total 360°. Could M be a triangle?',
      },
      {
        id: 56172,
        prompt:
          'The rule is, “If a student finishes the reading log, then she earns a bookmark.” Which situation would break the rule?',
        choices: [
          'Ben did not finish his log and got no bookmark.',
          'Dee finished her log and got a bookmark.',
          'Eva finished her log but got no bookmark.',
          'Cai did not finish his log but got a bookmark.',
        ],
        correctIndex: 2,
        explanation:
          'The rule promises a bookmark to everyone who finishes. Eva finished and got none, so the promise was broken. The rule says nothing about students who did not finish, so Cai getting a bookmark anyway does not break it.',
        hints: [
          'What does the rule promise, and to whom?',
          'Does the rule say anything about students who did not finish?',
        ],
        rephrase: 'The rule promises a bookmark for finishing. In which case was that promise not kept?',
      },
    ]),

    ...skill('logic_grid_puzzles', [
      {
        id: 56027,
        prompt:
          'Ava, Ben and Cleo each play a different sport: soccer, tennis or swimming. Ava does not like getting wet. Ben plays tennis. Which sport does Cleo play?',
        choices: ['soccer', 'tennis', 'swimming', 'We cannot tell.'],
        correctIndex: 2,
        explanation:
          'Ben plays tennis. Ava does not like getting wet, so she does not swim; she must play soccer. Swimming is left for Cleo.',
        hints: ['Start with what you know for sure: Ben’s sport.', 'Which sport can Ava not play?'],
        rephrase: 'Tennis is Ben’s, and Ava will not swim. Which sport is left for Cleo?',
        interests: ['Sports'],
      },
      {
        id: 56028,
        prompt:
          'Four friends are waiting in a single line for the museum to open. Dev is first in line, Emma stands directly behind him, and Finn is not last. Where in the line is Gia?',
        choices: ['first', 'second', 'third', 'last'],
        correctIndex: 3,
        explanation:
          'Dev is first and Emma is second. Finn cannot be last, so he is third, which leaves Gia last.',
        hints: ['Fill in the places you are sure of first.', 'Which places are left for Finn and Gia?'],
        rephrase: 'Places 1 and 2 belong to Dev and Emma. Finn is not in place 4. Where is Gia?',
      },
      {
        id: 56029,
        prompt:
          'Kim, Leo and Mo each own one pet: a cat, a dog or a parrot. Leo is allergic to fur, so his pet has feathers. Kim does not own the cat. Who owns the cat?',
        choices: ['Mo', 'Kim', 'Leo'],
        correctIndex: 0,
        explanation:
          'Leo cannot have a furry pet, so he has the parrot. Kim does not have the cat, so Kim has the dog. Mo is left with the cat.',
        hints: ['Which pet can Leo own?', 'Once Leo’s pet is known, what is left for Kim?'],
        rephrase: 'The parrot is Leo’s, and Kim will not have the cat. Who has the cat?',
        interests: ['Animals'],
      },
      {
        id: 56030,
        prompt:
          'In a race, Pia finished ahead of Quinn but behind Rosa. Sam finished last. Who finished second?',
        choices: ['Rosa', 'Pia', 'Quinn', 'Sam'],
        correctIndex: 1,
        explanation:
          'Rosa beat Pia and Pia beat Quinn, so the order is Rosa, Pia, Quinn. Sam was last, after all of them. Pia was second.',
        hints: ['Write the three names in the order the clues give.', 'Where does Sam go?'],
        rephrase:
          'Rosa was ahead of Pia, Pia was ahead of Quinn, and Sam came last. Who was in second place?',
        interests: ['Sports'],
      },
      {
        id: 56031,
        challenge: true,
        prompt:
          'Three cousins, Ari, Bea and Cal, are 10, 11 and 12 years old, though not necessarily in that order. Ari is older than Bea, and Bea is not the youngest. How old is Cal?',
        choices: ['10', '11', '12'],
        correctIndex: 0,
        explanation:
          'Bea is not the youngest, and Ari is older than her, so she is not the oldest either. Bea must be 11 and Ari 12. Cal gets the age that is left: 10.',
        hints: [
          'If Bea is not the youngest and someone is older than her, what age is she?',
          'Which age is left once Ari and Bea are placed?',
        ],
        rephrase: 'Bea is in the middle, and Ari is older than her. How old is Cal?',
      },
      {
        id: 56032,
        prompt:
          'A three-digit lock combination uses each of the digits 1, 2 and 3 exactly once. The middle digit is 1, and the first digit is greater than the last. What is the combination?',
        choices: ['213', '132', '312', '321'],
        correctIndex: 2,
        explanation:
          'The middle digit is 1, so the combination looks like _ 1 _. The 2 and the 3 fill the ends, and the first must be the larger: 312.',
        hints: ['Put the 1 in the middle first.', 'Which of 2 and 3 must go first?'],
        rephrase:
          'The combination is _ 1 _, with 2 and 3 at the ends, and the bigger digit goes first. What is it?',
      },
      {
        id: 56033,
        challenge: true,
        prompt:
          'Two robots guard a gate. One always tells the truth and the other always lies. Robot A says, “Robot B always lies.” Robot B says, “We both always tell the truth.” Which robot is the liar?',
        choices: ['Robot A', 'Robot B', 'Both of them', 'We cannot tell.'],
        correctIndex: 1,
        explanation:
          'One of the robots lies, so “we both always tell the truth” is false, and a truthful robot would never say it. Robot B must be the liar. Then Robot A told the truth when it said that B always lies, which fits.',
        hints: ['Can “we both always tell the truth” be true here?', 'Which robot said something false?'],
        rephrase: 'Exactly one robot lies. Which robot said something that cannot be true?',
        interests: ['Robots'],
      },
      {
        id: 56034,
        prompt:
          'Four neighboring lockers are numbered 1 to 4. Omar has locker 4, and Noor’s locker is directly beside Omar’s. Pablo does not have locker 1. Which locker belongs to Quinn?',
        choices: ['4', '3', '2', '1'],
        correctIndex: 3,
        explanation:
          'Omar has locker 4, so Noor, who is next to him, has locker 3. Pablo is not in locker 1, so he has locker 2. Quinn gets locker 1.',
        hints: [
          'Start with Omar’s locker. Which locker is next to it?',
          'Which lockers are left for Pablo and Quinn?',
        ],
        rephrase: 'Lockers 3 and 4 belong to Noor and Omar, and Pablo is not in locker 1. Where is Quinn?',
      },
      {
        id: 56120,
        prompt:
          'Nia, Omar and Pete each have a different favorite color: red, green or blue. Nia’s favorite is neither red nor blue. Omar’s favorite is not red. Whose favorite color is red?',
        choices: ['Nia', 'Omar', 'Pete', 'We cannot tell.'],
        correctIndex: 2,
        explanation:
          'Nia’s color is not red or blue, so it is green. Omar’s is not red, and green is taken, so his is blue. That leaves red for Pete.',
        hints: [
          'Start with the person who has two colors ruled out.',
          'Once Nia’s color is known, what can Omar’s be?',
        ],
        rephrase: 'Nia must like green. Omar cannot like red. Who is left to like red?',
      },
      {
        id: 56121,
        prompt:
          'Four books stand in a row on a shelf: math, art, history and science. The art book is at the far left, and the history book is immediately beside it. The science book is not at the far right. Which book is at the far right?',
        choices: ['science', 'history', 'art', 'math'],
        correctIndex: 3,
        explanation:
          'Art is in place 1, and history, next to it, is in place 2. Science is not in place 4, so it goes in place 3. Math is left for place 4, the far right.',
        hints: [
          'Fill in the places you know for sure first.',
          'Where can the science book go once places 1 and 2 are filled?',
        ],
        rephrase: 'Art is first and history is second. Science is not last. Which book is last?',
      },
      {
        id: 56122,
        challenge: true,
        prompt:
          'Ella, Finn and Gus live in a red, a white and a yellow house, one each. The person in the yellow house owns a dog. Ella does not own a dog. Gus lives in the white house. Who lives in the red house?',
        choices: ['Ella', 'Finn', 'Gus', 'We cannot tell.'],
        correctIndex: 0,
        explanation:
          'Gus has the white house. The yellow house belongs to a dog owner, and Ella has no dog, so Ella is not in the yellow house. Her only choice left is red, and Finn gets yellow.',
        hints: ['Which house is already taken?', 'Can Ella live in the yellow house if she has no dog?'],
        rephrase: 'Gus is in white and Ella cannot be in yellow. Which house must Ella have?',
      },
      {
        id: 56161,
        prompt:
          'Ama, Bex, Cy and Dov each play a different instrument: drums, flute, piano or violin. Ama plays the only one of these instruments that you blow into. Bex plays neither the piano nor the violin. Cy plays the violin. Who plays the piano?',
        choices: ['Ama', 'Bex', 'Cy', 'Dov'],
        correctIndex: 3,
        explanation:
          'The flute is the instrument you blow into, so Ama plays the flute. Cy plays the violin. Bex plays neither the piano nor the violin, so Bex plays the drums. The piano is left for Dov.',
        hints: [
          'Which instrument do you blow into?',
          'After Ama and Cy, which instruments are left for Bex?',
        ],
        rephrase: 'Ama has the flute and Cy has the violin. Bex cannot have the piano. Who does?',
        interests: ['Music'],
      },
      {
        id: 56162,
        prompt:
          'Five runners finished a race with no ties. Jack finished third, and Ivy finished two places ahead of him. Kim finished right after Ivy, and Lou finished ahead of Max. Who finished fourth?',
        choices: ['Kim', 'Lou', 'Max', 'Ivy'],
        correctIndex: 1,
        explanation:
          'Jack is third, and two places ahead of third is first, so Ivy won. Kim came right after Ivy, in second. Places four and five are left for Lou and Max, and Lou finished ahead, so Lou is fourth.',
        hints: ['Place Jack and Ivy first.', 'Which two runners are left for fourth and fifth place?'],
        rephrase: 'Ivy is first, Kim second and Jack third. Lou beat Max. Who is fourth?',
        interests: ['Sports'],
      },
      {
        id: 56181,
        prompt:
          'A hamster, a rabbit and a turtle are named Pip, Rex and Sunny, one name each. The turtle is not named Pip, and Rex is the hamster. What is the turtle’s name?',
        choices: ['Pip', 'Rex', 'Sunny', 'It cannot be known.'],
        correctIndex: 2,
        explanation:
          'Rex is the hamster, so the turtle is Pip or Sunny. The turtle is not Pip, so it must be Sunny, which leaves Pip for the rabbit.',
        hints: ['Which name is already used?', 'Of the names left, which one can the turtle not have?'],
        rephrase: 'Rex is taken by the hamster and the turtle is not Pip. What is the turtle called?',
        interests: ['Animals'],
      },
      {
        id: 56182,
        prompt:
          'Lia, Mo, Nate and Oli have birthdays in March, June, September and December, one month each. Mo’s birthday is the last of the year, and Lia’s comes just before it. Nate’s birthday is not in March. Whose birthday is in March?',
        choices: ['Lia', 'Mo', 'Nate', 'Oli'],
        correctIndex: 3,
        explanation:
          'Mo’s is the last, so Mo has December, and Lia’s comes just before, so Lia has September. Nate is not in March, so Nate has June. Oli is left with March.',
        hints: ['Which month is the last of the four?', 'Once Mo and Lia are placed, which months are left?'],
        rephrase: 'Mo has December and Lia has September. Nate does not have March. Who does?',
      },
    ]),

    ...skill('evaluating_evidence', [
      {
        id: 56035,
        prompt: 'Which statement is an opinion?',
        choices: [
          'The Amazon is the largest rainforest on Earth.',
          'Rainforests get a lot of rain each year.',
          'Everyone should visit a rainforest once.',
          'Many kinds of frogs live in rainforests.',
        ],
        correctIndex: 2,
        explanation:
          '“Should” tells what someone believes people ought to do, and others could disagree. The other sentences can be checked with measurements or surveys of the forest.',
        hints: [
          'Which sentences could be checked with data?',
          'Look for a word that tells what people ought to do.',
        ],
        rephrase: 'Three sentences can be checked; one gives a belief. Which is the belief?',
        interests: ['Nature'],
      },
      {
        id: 56036,
        prompt:
          'A cereal box says, “Kids who eat breakfast do better in school.” Which evidence would best support this claim?',
        choices: [
          'A well-known athlete says she never skips breakfast before a game.',
          'A study of many students’ grades, with and without breakfast.',
          'The box says that the cereal has a fun new shape this year.',
          'The company that makes the cereal says it is delicious.',
        ],
        correctIndex: 1,
        explanation:
          'A claim about students in school needs evidence about students in school: a comparison of many who eat breakfast and many who do not. One athlete’s habit, a fun shape or the maker’s own praise says nothing about school results.',
        hints: [
          'What would you need to measure to test the claim?',
          'Which choice is about many students, not one person?',
        ],
        rephrase: 'Which choice actually compares students who eat breakfast with students who do not?',
      },
      {
        id: 56037,
        prompt: 'In July, both ice cream sales and sunburns go up. Which is the best explanation?',
        choices: [
          'Eating ice cream causes sunburn.',
          'Sunburn makes people want ice cream.',
          'Hot, sunny weather causes both.',
          'The two rise together by pure chance every year.',
        ],
        correctIndex: 2,
        explanation:
          'Sunny summer days make people buy cold treats and also spend hours in strong sunlight. The weather causes both, so neither one causes the other.',
        hints: [
          'What is different about July that could affect both?',
          'Two things rising together does not prove that one causes the other.',
        ],
        rephrase: 'What one thing about summer could lead to both more ice cream and more sunburns?',
        interests: ['Science'],
      },
      {
        id: 56038,
        prompt:
          'Leah asked five of her friends which sport is the most popular at her school of 600 students. Four said basketball, so she says basketball is the school’s favorite. Why is her conclusion weak?',
        choices: [
          'Basketball cannot be played at most schools in winter.',
          'She ought to have asked only the gym teacher instead.',
          'Four out of five is less than half of the group.',
          'Five friends are too few to speak for 600 students.',
        ],
        correctIndex: 3,
        explanation:
          'Five friends are a tiny, hand-picked sample of 600 students, and friends often like the same things. To judge the whole school, Leah should ask many students chosen from every class.',
        hints: [
          'How many students did Leah ask, out of how many?',
          'Are her friends likely to be like everyone else?',
        ],
        rephrase: 'Can five friends tell you what 600 students think?',
        interests: ['Sports'],
      },
      {
        id: 56039,
        prompt:
          'A window is broken, and a baseball lies on the floor inside the room. Which explanation fits the evidence best?',
        choices: [
          'The window broke by itself and a ball rolled in later.',
          'A ball thrown or hit from outside broke the window.',
          'A bird flew into the glass and cracked it badly.',
          'Someone inside threw the ball at the window.',
        ],
        correctIndex: 1,
        explanation:
          'A ball on the floor inside is what you would expect if it came through the glass from outside. The other ideas either leave the ball unexplained or would have left it outside.',
        hints: [
          'Where is the ball now?',
          'Which explanation accounts for both the broken glass and the ball?',
        ],
        rephrase: 'Which explanation explains both the broken window and the ball inside?',
        interests: ['Sports'],
      },
      {
        id: 56040,
        prompt: 'Which source is the most reliable for finding the height of Mount Everest?',
        choices: [
          'a post by a hiker who once visited Nepal',
          'a classmate’s guess from memory',
          'a recent atlas made by map experts',
          'a travel poster hanging in a café',
        ],
        correctIndex: 2,
        explanation:
          'A recent atlas is made by people who measure and check facts about places. A hiker, a guess and a poster might be right, but none of them was checked by experts.',
        hints: [
          'Who is most likely to have measured or checked the height?',
          'Which source exists to give accurate facts about places?',
        ],
        rephrase: 'Which source was checked by experts on maps and mountains?',
        interests: ['Nature'],
      },
      {
        id: 56041,
        challenge: true,
        prompt:
          'Ravi says, “Every time I wear my lucky socks, our team wins.” The team won its last three games, and Ravi wore the socks each time. What is the best response?',
        choices: [
          'The socks must be what makes the team win games.',
          'The team will surely lose the next game if Ravi forgets them.',
          'Ravi should buy a second pair of lucky socks for the team.',
          'Winning while he wore them does not show the socks caused it.',
        ],
        correctIndex: 3,
        explanation:
          'Three wins at the same time as the socks do not show that the socks caused them. The players’ practice and skill are a far likelier cause, and three games are too few to test any link.',
        hints: [
          'Could something else explain the wins?',
          'Does happening together prove that one thing causes the other?',
        ],
        rephrase: 'The team won while Ravi wore the socks. Does that prove the socks made them win?',
        interests: ['Sports'],
      },
      {
        id: 56042,
        prompt: 'Which statement is a fact that could be checked?',
        choices: [
          'Our town’s library has more than 20,000 books.',
          'Reading is the best way to spend a Saturday.',
          'Mystery stories are more exciting than comics.',
          'The new library building looks beautiful.',
        ],
        correctIndex: 0,
        explanation:
          'The number of books can be counted or looked up in the library’s records. “Best,” “more exciting” and “beautiful” are judgments that people can disagree about.',
        hints: [
          'Which sentence could be settled by counting?',
          'Watch for judging words such as “best” and “beautiful.”',
        ],
        rephrase: 'Which sentence could be proven true or false with records?',
      },
      {
        id: 56043,
        challenge: true,
        prompt:
          'An ad for plant food says, “Plants given our food grew 50% taller!” Which question would best test whether the claim is fair?',
        choices: [
          'Were the plants compared with ones grown without it?',
          'Does the bottle come in a larger size for big gardens?',
          'How many stores in town sell this kind of plant food?',
          'Was the ad printed in color or in black and white?',
        ],
        correctIndex: 0,
        explanation:
          '“50% taller” only means something compared with similar plants that got no plant food, grown in the same light, soil and water. The size of the bottle, the stores and the printing say nothing about growth.',
        hints: ['Taller than what?', 'A fair test compares plants that differ in only one way.'],
        rephrase: 'To show the food worked, what should the fed plants be compared with?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 56139,
        prompt:
          'Which source would be the most reliable for finding out how many students go to your school this year?',
        choices: [
          'a guess from a classmate in your grade',
          'a hallway poster made five years ago',
          'a comment online from someone in another town',
          'the enrollment records kept by the school office',
        ],
        correctIndex: 3,
        explanation:
          'The school office keeps an up-to-date count of every student, so its records are both expert and current. A guess is not checked, an old poster is out of date, and a stranger online has no way of knowing.',
        hints: ['Who actually counts the students?', 'Is the information recent?'],
        rephrase: 'Who would know the exact number of students at your school right now?',
      },
      {
        id: 56140,
        prompt:
          'The website of the company that makes a new video game calls it “the most fun game ever made.” Why should a reader be careful about this claim?',
        choices: [
          'The company wants to sell the game, and “most fun” is an opinion.',
          'Websites are never allowed to describe the games they sell.',
          'A game cannot be fun if it is sold on a website.',
          'The claim must be true, since companies test their games.',
        ],
        correctIndex: 0,
        explanation:
          'The company earns money when people buy the game, so it has a reason to praise it. “Most fun” is also an opinion that cannot be proved. A reader should look for other views, such as reviews from players.',
        hints: ['Who wrote the claim, and what do they want?', 'Can “most fun” be checked like a fact?'],
        rephrase:
          'The game’s maker says its game is the most fun ever. What two reasons make this claim weak?',
      },
      {
        id: 56141,
        prompt:
          'Two students measured the same bean plant. One got 30 centimeters, and the other got 34 centimeters. What is the best next step?',
        choices: [
          'Take the average and never measure it again.',
          'Measure again carefully, both from the soil, with one ruler.',
          'Choose 34 centimeters, since bigger is better.',
          'Decide that the plant cannot be measured at all.',
        ],
        correctIndex: 1,
        explanation:
          'When two measurements of the same thing disagree, something in the method differs, such as where they started measuring. Measuring again the same careful way finds the true height.',
        hints: [
          'Why might two measurements of one plant be different?',
          'How could they make their methods match?',
        ],
        rephrase:
          'Two measurements of the same plant do not agree. What should the students do to find the real height?',
        interests: ['Science', 'Nature'],
      },
      {
        id: 56173,
        prompt:
          'A student claims that Center Park is the noisiest place in town. Which evidence would best support this claim?',
        choices: [
          'Her best friend said the park felt very loud to her on Friday.',
          'The park has a large fountain and a pond.',
          'Many people visit the park in the summer.',
          'Sound meters read at one hour all over town peaked there.',
        ],
        correctIndex: 3,
        explanation:
          'Measuring sound at several places at the same times gives a fair, checkable comparison. One friend’s feeling, the park’s features and its number of visitors do not show it is louder than everywhere else.',
        hints: [
          'Which evidence measures noise instead of guessing?',
          'A fair comparison checks every place the same way.',
        ],
        rephrase: 'Which evidence compares the noise in many places in a fair, measured way?',
      },
      {
        id: 56174,
        prompt: 'Which detail would make a witness’s report of a car accident less reliable?',
        choices: [
          'The witness saw it from far away, at night.',
          'The witness was standing at the corner.',
          'The witness wrote notes right after it happened.',
          'The witness has good eyesight and was alert.',
        ],
        correctIndex: 0,
        explanation:
          'Seeing an event from a distance in the dark makes it hard to notice details correctly. Being close, writing notes at once and having good eyesight all make a report more trustworthy.',
        hints: [
          'Which detail makes it harder to see clearly?',
          'The other details help the witness remember well.',
        ],
        rephrase: 'Which condition would make it hardest for a witness to see what really happened?',
      },
    ]),
    ...skill('spatial_reasoning', [
      {
        id: 56044,
        prompt:
          'You are facing north. You make a quarter turn clockwise, to your right, and then a half turn. Which direction are you facing now?',
        choices: ['east', 'south', 'north', 'west'],
        correctIndex: 3,
        explanation:
          'A quarter turn to the right from north leaves you facing east. A half turn from east points you the opposite way: west.',
        hints: ['Which direction is to the right of north?', 'A half turn faces you the opposite way.'],
        rephrase:
          'Start facing north, turn a quarter to the right, then turn halfway around. Where do you face?',
      },
      {
        id: 56045,
        challenge: true,
        prompt:
          'A large cube is painted blue on all six faces and then cut into 64 equal small cubes, four by four by four. How many small cubes have paint on exactly one face?',
        choices: ['24', '16', '8', '4'],
        correctIndex: 0,
        explanation:
          'A small cube has paint on just one face only when it sits in the middle of a big face, away from every edge. Each big face is 4 by 4, and its middle is a 2-by-2 square of 4 cubes. Six faces give 6 × 4 = 24. (The 8 corner cubes have three painted faces, the 24 edge cubes have two, and the 8 hidden inside have none.)',
        hints: [
          'Which small cubes touch only one outside face: corners, edge pieces or pieces in the middle of a face?',
          'On one 4-by-4 face, how many small squares are not on its border?',
        ],
        rephrase:
          'Each face of the big cube has a 2-by-2 block of small cubes in its middle. How many of these middle cubes do the six faces have in all?',
      },
      {
        id: 56046,
        prompt: 'How many faces, edges and vertices does a rectangular prism, such as a shoebox, have?',
        choices: [
          '6 faces, 8 edges, 12 vertices',
          '4 faces, 12 edges, 8 vertices',
          '6 faces, 12 edges, 8 vertices',
          '8 faces, 12 edges, 6 vertices',
        ],
        correctIndex: 2,
        explanation:
          'A box has 6 flat faces (top, bottom and four sides), 12 edges where two faces meet, and 8 corners, or vertices.',
        hints: ['Count the flat sides of a box first.', 'Count the corners: 4 on top and 4 on the bottom.'],
        rephrase: 'Picture a shoebox. How many flat sides, edges and corners does it have?',
      },
      {
        id: 56047,
        prompt:
          'The hour hand of a clock points at 3. If it moves a quarter of the way around the clock face, clockwise, where does it point?',
        choices: ['9', '6', '12', '4'],
        correctIndex: 1,
        explanation:
          'A full turn of the clock passes 12 numbers, so a quarter turn passes 3 of them. Moving 3 numbers clockwise from 3 reaches 6.',
        hints: ['How many numbers are on a full circle of the clock?', 'What is a quarter of 12?'],
        rephrase: 'Move the hand 3 numbers clockwise from 3. Where does it point?',
      },
      {
        id: 56048,
        prompt:
          'Sam walks 4 blocks north, 3 blocks east, 4 blocks south and 1 block west. Where does he end up compared with his starting point?',
        choices: ['2 blocks west', '4 blocks north', '6 blocks east', '2 blocks east'],
        correctIndex: 3,
        explanation:
          'Walking 4 blocks north and then 4 blocks south cancels out. Walking 3 blocks east and 1 block west leaves 2 blocks east.',
        hints: ['Which moves cancel each other out?', 'What is left after 3 blocks east and 1 block west?'],
        rephrase: 'Cancel the north and south moves. How far east or west is Sam?',
      },
      {
        id: 56049,
        prompt:
          'Which of these capital letters looks exactly the same after a half turn, when it is turned upside down?',
        choices: ['N', 'E', 'L', 'F'],
        correctIndex: 0,
        explanation:
          'Turn a capital N halfway around and it is still an N: its two ends match. E, L and F all look different after a half turn.',
        hints: [
          'Imagine turning the page upside down.',
          'Which letter has the same shape at its top and bottom, but flipped?',
        ],
        rephrase: 'Which letter still reads the same when the page is turned upside down?',
      },
      {
        id: 56050,
        challenge: true,
        prompt:
          'Four squares in a column are numbered 1 to 4 from the top. One more square is attached to the left of square 2, and another to its right. When this net is folded into a cube, which square is opposite square 1?',
        choices: ['square 2', 'square 3', 'square 4', 'the square on the left of square 2'],
        correctIndex: 1,
        explanation:
          'The four squares in the column wrap around the cube in a loop, so squares two apart face each other: 1 is opposite 3, and 2 is opposite 4. The two side squares become the left and right faces.',
        hints: [
          'Imagine rolling the column of four squares into a loop.',
          'In a loop of four faces, which face is across from the first one?',
        ],
        rephrase: 'When squares 1, 2, 3 and 4 wrap into a ring, which one ends up across from square 1?',
      },
      {
        id: 56051,
        prompt: 'How many lines of symmetry does a rectangle that is not a square have?',
        choices: ['4', '1', '2', 'none'],
        correctIndex: 2,
        explanation:
          'A rectangle has 2 lines of symmetry: one running across its middle and one running down its middle. Folding along either one makes the two halves match exactly. Its diagonals are not lines of symmetry, because folding along one leaves two corners sticking out. Only a square, with four equal sides, has 4.',
        hints: [
          'Picture folding a paper rectangle so that its two halves lie exactly on top of each other.',
          'Try folding along a diagonal. Do the corners meet?',
        ],
        rephrase:
          'In how many different ways can you fold a long paper rectangle so that both halves match exactly?',
      },
      {
        id: 56117,
        prompt:
          'You are facing east. You make three quarter turns counterclockwise, to your left. Which direction are you facing now?',
        choices: ['north', 'south', 'west', 'east'],
        correctIndex: 1,
        explanation:
          'Turning left from east, one quarter turn faces north, a second faces west and a third faces south. (Three quarter turns left end where one quarter turn right would.)',
        hints: ['Take the turns one at a time.', 'Which direction is a quarter turn to the left of east?'],
        rephrase: 'Start facing east and turn left three times. Where do you face?',
      },
      {
        id: 56118,
        prompt: 'How many faces of a cube share an edge with its top face?',
        choices: ['3', '5', '6', '4'],
        correctIndex: 3,
        explanation:
          'A cube has 6 faces. The top face touches each of the 4 side faces along an edge. The bottom face is opposite the top, so it shares no edge with it.',
        hints: ['Picture a box. Which faces touch the lid?', 'Does the bottom face touch the top face?'],
        rephrase: 'A box has a lid, four sides and a bottom. How many faces meet the lid along an edge?',
      },
      {
        id: 56119,
        prompt: 'How many edges does a square pyramid have?',
        choices: ['5', '8', '6', '9'],
        correctIndex: 1,
        explanation:
          'A square pyramid has 4 edges around its square base and 4 more edges that rise from the corners of the base to the top point. That is 4 + 4 = 8 edges. It has 5 faces and 5 vertices.',
        hints: ['Count the edges of the base first.', 'How many edges run up to the tip?'],
        rephrase:
          'Count 4 edges around the bottom square and the edges going up to the point. How many in all?',
      },
      {
        id: 56163,
        prompt:
          'The minute hand of a clock points straight up at 12. Through how many degrees does it turn in 20 minutes?',
        choices: ['120°', '90°', '60°', '200°'],
        correctIndex: 0,
        explanation:
          'The minute hand turns a full 360° in 60 minutes, which is 6° each minute. In 20 minutes it turns 20 × 6° = 120°, one third of a full turn.',
        hints: [
          'How many degrees is a full turn, and how long does it take?',
          'What fraction of an hour is 20 minutes?',
        ],
        rephrase: 'A full turn of 360° takes 60 minutes. How far does the hand turn in a third of that time?',
      },
      {
        id: 56164,
        prompt:
          'A drawing has a dot in its top right corner. The drawing is reflected across a mirror line that runs straight up and down through its middle. Where is the dot in the reflection?',
        choices: ['top left corner', 'bottom right corner', 'bottom left corner', 'top right corner'],
        correctIndex: 0,
        explanation:
          'A mirror line that runs up and down swaps left and right but keeps top and bottom the same. So the dot stays at the top and moves from the right side to the left.',
        hints: [
          'Does an up-and-down mirror line change top and bottom?',
          'Which side does a right-hand dot move to?',
        ],
        rephrase: 'Reflect left to right: where does a dot in the top right corner go?',
        interests: ['Art'],
      },
      {
        id: 56183,
        prompt:
          'On a number cube, the numbers on opposite faces always add up to 7. If the top face of the cube shows 2, which number is on the bottom face?',
        choices: ['5', '4', '6', '3'],
        correctIndex: 0,
        explanation:
          'The bottom face is opposite the top face, so the two numbers add to 7. 7 − 2 = 5, so the bottom shows 5.',
        hints: ['Which face is opposite the top?', 'What number added to 2 makes 7?'],
        rephrase: 'Top and bottom add to 7, and the top is 2. What is the bottom?',
      },
      {
        id: 56184,
        prompt: 'You are facing south. You turn 270 degrees clockwise. Which direction are you facing now?',
        choices: ['north', 'west', 'east', 'south'],
        correctIndex: 2,
        explanation:
          '270° is three quarter turns. Turning clockwise from south, you face west after 90°, north after 180° and east after 270°. (It is the same as one quarter turn counterclockwise.)',
        hints: [
          'How many quarter turns is 270 degrees?',
          'Which direction is a quarter turn clockwise from south?',
        ],
        rephrase: 'Make three quarter turns to the right, starting from south. Where do you face?',
      },
    ]),
    ...skill('odd_one_out', [
      {
        id: 56052,
        prompt: 'Which number does not belong? 17, 19, 27, 23',
        choices: ['17', '19', '27', '23'],
        correctIndex: 2,
        explanation:
          '17, 19 and 23 are prime: each can be divided evenly only by 1 and itself. 27 = 3 × 9, so it is not prime.',
        hints: ['Try dividing each number by 3.', 'Which number has factors other than 1 and itself?'],
        rephrase: 'Three of these numbers are prime. Which one is not?',
      },
      {
        id: 56053,
        prompt: 'Which fraction does not belong? 2/4, 4/6, 3/6, 5/10',
        choices: ['2/4', '4/6', '3/6', '5/10'],
        correctIndex: 1,
        explanation:
          '2/4, 3/6 and 5/10 are all equal to one half. 4/6 equals two thirds, so it does not belong.',
        hints: ['Simplify each fraction.', 'Which one is not the same as one half?'],
        rephrase: 'Three of the fractions equal 1/2. Which one does not?',
      },
      {
        id: 56054,
        prompt: 'Which word does not belong? reluctant, hesitant, unwilling, eager',
        choices: ['reluctant', 'hesitant', 'unwilling', 'eager'],
        correctIndex: 3,
        explanation:
          'Reluctant, hesitant and unwilling all describe not wanting to do something. Eager means keen to do it, the opposite.',
        hints: [
          'What do most of these words mean?',
          'Which word describes someone who cannot wait to start?',
        ],
        rephrase: 'Three of the words mean “not wanting to.” Which one does not?',
      },
      {
        id: 56055,
        prompt: 'Which one does not belong? copper, granite, basalt, marble',
        choices: ['copper', 'granite', 'basalt', 'marble'],
        correctIndex: 0,
        explanation:
          'Granite, basalt and marble are rocks, formed from minerals in the ground. Copper is a metal, a pure element.',
        hints: [
          'Which of these would a geologist call a rock?',
          'Which one is used to make electrical wires?',
        ],
        rephrase: 'Three of these are rocks. Which one is a metal?',
        interests: ['Science'],
      },
      {
        id: 56056,
        prompt: 'Which one does not belong? octagon, hexagon, cube, pentagon',
        choices: ['octagon', 'hexagon', 'cube', 'pentagon'],
        correctIndex: 2,
        explanation:
          'An octagon, a hexagon and a pentagon are flat shapes with straight sides. A cube is a solid, three-dimensional shape.',
        hints: ['Which shapes could you draw flat on paper?', 'Which one has depth?'],
        rephrase: 'Three of these are flat shapes. Which one is solid?',
      },
      {
        id: 56057,
        prompt: 'Which ratio does not belong? 3 : 6, 1 : 3, 2 : 6, 4 : 12',
        choices: ['3 : 6', '1 : 3', '2 : 6', '4 : 12'],
        correctIndex: 0,
        explanation:
          'In 1 : 3, 2 : 6 and 4 : 12 the second number is always 3 times the first, so they are equivalent ratios. In 3 : 6 it is only 2 times the first.',
        hints: [
          'Compare the second number with the first in each ratio.',
          'In which ratio is the second number not three times the first?',
        ],
        rephrase: 'Which ratio is not equal to 1 : 3?',
      },
      {
        id: 56058,
        challenge: true,
        prompt: 'Which number does not belong? 9, 25, 49, 45',
        choices: ['9', '25', '49', '45'],
        correctIndex: 3,
        explanation:
          '9 = 3 × 3, 25 = 5 × 5 and 49 = 7 × 7 are square numbers. 45 is not: 6 × 6 = 36 and 7 × 7 = 49.',
        hints: [
          'Can each number be made by multiplying a whole number by itself?',
          'What are 6 × 6 and 7 × 7?',
        ],
        rephrase: 'Three of these are square numbers. Which one is not?',
      },
      {
        id: 56059,
        challenge: true,
        prompt: 'Which animal does not belong? eagle, bat, sparrow, owl',
        choices: ['eagle', 'bat', 'sparrow', 'owl'],
        correctIndex: 1,
        explanation:
          'All four can fly, but eagles, sparrows and owls are birds with feathers. A bat is a mammal: it has fur and feeds its young milk.',
        hints: ['All four fly, so look for another difference.', 'Which one has fur instead of feathers?'],
        rephrase: 'Three of these are birds. Which flying animal is a mammal?',
        interests: ['Animals'],
      },
      {
        id: 56114,
        prompt: 'Which number does not belong? 14, 21, 40, 35',
        choices: ['14', '21', '40', '35'],
        correctIndex: 2,
        explanation:
          '14, 21 and 35 are all multiples of 7 (7 × 2, 7 × 3 and 7 × 5). 40 is not a multiple of 7, so it does not belong.',
        hints: ['Look for a number that divides three of them.', 'Try dividing each number by 7.'],
        rephrase: 'Three of these numbers are in the 7 times table. Which one is not?',
      },
      {
        id: 56115,
        prompt: 'Which planet does not belong? Jupiter, Saturn, Mars, Neptune',
        choices: ['Jupiter', 'Saturn', 'Neptune', 'Mars'],
        correctIndex: 3,
        explanation:
          'Jupiter, Saturn and Neptune are giant planets made mostly of gas and ice, far from the Sun. Mars is a small, rocky planet, like Earth, so it is the odd one out.',
        hints: [
          'Think about what each planet is made of.',
          'Which one has a rocky surface you could stand on?',
        ],
        rephrase: 'Three of these planets are giant balls of gas. Which one is small and rocky?',
        interests: ['Space'],
      },
      {
        id: 56116,
        prompt: 'Which animal does not belong? shark, salmon, dolphin, tuna',
        choices: ['dolphin', 'shark', 'salmon', 'tuna'],
        correctIndex: 0,
        explanation:
          'Sharks, salmon and tuna are fish: they breathe water through gills. A dolphin is a mammal that swims up to breathe air through a blowhole, so it does not belong.',
        hints: ['All four live in water, so look for another difference.', 'How does each animal breathe?'],
        rephrase: 'Three of these animals are fish with gills. Which one is a mammal that breathes air?',
        interests: ['Ocean', 'Animals'],
      },
      {
        id: 56165,
        prompt: 'Which unit does not belong? liter, milliliter, kilogram, cup',
        choices: ['liter', 'milliliter', 'kilogram', 'cup'],
        correctIndex: 2,
        explanation:
          'Liters, milliliters and cups all measure volume, the space a liquid takes up. A kilogram measures mass, how heavy something is, so it is the odd one out.',
        hints: ['Think about what each unit measures.', 'Which unit would you use to weigh something?'],
        rephrase: 'Three of these units measure how much space a liquid fills. Which one measures weight?',
      },
      {
        id: 56166,
        prompt: 'Which process does not belong? photosynthesis, evaporation, condensation, precipitation',
        choices: ['photosynthesis', 'evaporation', 'condensation', 'precipitation'],
        correctIndex: 0,
        explanation:
          'Evaporation, condensation and precipitation are stages of the water cycle: water rises as vapor, forms clouds and falls as rain or snow. Photosynthesis is how plants make food from sunlight, so it does not belong.',
        hints: ['Three of these describe what happens to water.', 'Which one is something plants do?'],
        rephrase: 'Three of these are parts of the water cycle. Which one is not?',
        interests: ['Science', 'Nature'],
      },
    ]),
    ...skill('planning_with_constraints', [
      {
        id: 56060,
        prompt:
          'Lena gets home at 4:30 p.m. She must walk her dog for 20 minutes before it gets dark at 5:30 p.m., finish a 40-minute science project, and sit down to dinner at 6:00 p.m. Which plan lets her do everything on time?',
        choices: [
          'project at 4:30, walk at 5:20, dinner at 6:00',
          'walk at 5:15, project at 4:30, dinner at 6:00',
          'walk at 4:30, project at 4:50, dinner at 6:00',
          'walk at 4:30, project at 5:30, dinner at 6:00',
        ],
        correctIndex: 2,
        explanation:
          'Walking from 4:30 to 4:50 beats the dark, and the project then runs from 4:50 to 5:30, well before dinner. A walk starting at 5:15 or 5:20 ends after dark, and a project starting at 5:30 runs until 6:10, into dinner.',
        hints: [
          'Work out when each task would end, not only when it starts.',
          'Check each plan against the 5:30 darkness and the 6:00 dinner.',
        ],
        rephrase: 'The walk must end by 5:30 and the project must end by 6:00. In which plan do both happen?',
        interests: ['Animals'],
      },
      {
        id: 56061,
        prompt:
          'Before an assembly, 90 chairs must be set out. One volunteer can set out 15 chairs in 10 minutes. How many minutes will it take 3 volunteers working together?',
        choices: ['30', '20', '60', '10'],
        correctIndex: 1,
        explanation:
          'Together, 3 volunteers set out 3 × 15 = 45 chairs every 10 minutes. Ninety chairs is two groups of 45, so the job takes 2 × 10 = 20 minutes. One volunteer alone would need 60 minutes.',
        hints: [
          'How many chairs do all three set out in 10 minutes?',
          'How many of those 10-minute blocks make 90 chairs?',
        ],
        rephrase: 'Three people set out 45 chairs every 10 minutes. How long do 90 chairs take?',
      },
      {
        id: 56062,
        prompt:
          'Jaya’s project has four tasks. She cannot build the model until she buys the supplies. She cannot present until the model is built and the poster is finished. The poster can be made at any time. Which order works?',
        choices: [
          'build the model, buy supplies, make the poster, present',
          'make the poster, present, buy supplies, build the model',
          'buy supplies, present, build the model, make the poster',
          'buy supplies, build the model, make the poster, present',
        ],
        correctIndex: 3,
        explanation:
          'Buying supplies must come before building, and presenting must come after both the model and the poster. Only the last order keeps every rule. The others build before buying or present too early.',
        hints: ['Which task has to be last?', 'Which task has to come before building the model?'],
        rephrase:
          'Supplies come before the model, and presenting comes after the model and the poster. Which order obeys both rules?',
        interests: ['Science'],
      },
      {
        id: 56063,
        prompt:
          'A bus leaves the station every 20 minutes, starting at 7:00 a.m. The ride to school takes 25 minutes, and school starts at 8:15 a.m. What is the latest bus Ana can take and still arrive on time?',
        choices: ['7:40 a.m.', '8:00 a.m.', '7:20 a.m.', '7:00 a.m.'],
        correctIndex: 0,
        explanation:
          'The buses leave at 7:00, 7:20, 7:40 and 8:00. The 7:40 bus arrives at 8:05, before school starts, but the 8:00 bus arrives at 8:25, which is late. The earlier buses also work, but they are not the latest.',
        hints: ['List the times the buses leave.', 'Add 25 minutes to each time and compare with 8:15.'],
        rephrase: 'Which bus arrives by 8:15 and leaves as late as possible?',
      },
      {
        id: 56064,
        prompt:
          'A class has $60 for a party. Pizzas cost $12 each and juice packs cost $4 each. They need at least 4 pizzas and want to spend the rest on juice. How many juice packs can they buy?',
        choices: ['15', '5', '3', '4'],
        correctIndex: 2,
        explanation:
          'Four pizzas cost 4 × $12 = $48, leaving $60 − $48 = $12. At $4 each, $12 buys 3 juice packs. Buying more pizzas would leave even less for juice.',
        hints: ['First find the cost of the 4 pizzas.', 'How many $4 packs fit in the money left?'],
        rephrase: 'After spending $48 on pizza, how many $4 juice packs can $12 buy?',
      },
      {
        id: 56065,
        prompt:
          'Three friends share one computer after school from 3:00 to 5:00 p.m. Ben needs 50 minutes, Cara needs 40 minutes, and Dev needs 45 minutes. Is there enough time for all three?',
        choices: [
          'Yes, with 15 minutes to spare',
          'No, they are 15 minutes short',
          'Yes, with no time to spare',
          'No, they are 35 minutes short',
        ],
        correctIndex: 1,
        explanation:
          'From 3:00 to 5:00 is 120 minutes. The friends need 50 + 40 + 45 = 135 minutes, which is 15 minutes more than they have.',
        hints: ['How many minutes are there from 3:00 to 5:00?', 'Add up the time all three friends need.'],
        rephrase: 'Compare 50 + 40 + 45 minutes with two hours. Which is more, and by how much?',
      },
      {
        id: 56066,
        challenge: true,
        prompt:
          'Mia must wash her clothes (45 minutes in the washer), dry them (50 minutes in the dryer) and cook a 30-minute lunch. She can cook while a machine runs, but the clothes must be washed before they are dried. What is the shortest time in which she can finish everything?',
        choices: ['125 minutes', '80 minutes', '50 minutes', '95 minutes'],
        correctIndex: 3,
        explanation:
          'Washing and drying must happen one after the other: 45 + 50 = 95 minutes. Lunch fits inside that time, while the washer runs, so it adds nothing. Doing all three one by one would take 125 minutes.',
        hints: ['Which two tasks cannot overlap?', 'Can lunch be cooked during one of the machine cycles?'],
        rephrase:
          'The washer and the dryer must run one after the other, and lunch can be cooked while a machine runs. How long is the whole job?',
      },
      {
        id: 56067,
        prompt:
          'Zoe has swim practice every 3 days, and Max has soccer practice every 4 days. Both of them practiced today. In how many days will they next practice on the same day?',
        choices: ['12', '7', '24', '6'],
        correctIndex: 0,
        explanation:
          'Zoe practices on days 3, 6, 9, 12 … and Max on days 4, 8, 12 … The first day in both lists is day 12, the least common multiple of 3 and 4. Day 7 is just 3 + 4, and day 24 is a later shared day.',
        hints: ['List the days each child practices.', 'Find the first number in both lists.'],
        rephrase: 'What is the smallest number that both 3 and 4 divide evenly?',
        interests: ['Sports'],
      },
      {
        id: 56068,
        prompt:
          'A van can carry at most 500 kilograms on each trip. The driver must deliver four boxes weighing 200, 150, 150 and 300 kilograms. What is the fewest number of trips needed?',
        choices: ['3', '2', '4', '1'],
        correctIndex: 1,
        explanation:
          'The boxes weigh 800 kilograms in all, so one trip cannot carry them. Two trips can: 300 + 200 = 500 kilograms on one, and 150 + 150 = 300 kilograms on the other.',
        hints: [
          'Could one trip carry everything? Add the weights.',
          'Try pairing the heaviest box with another box.',
        ],
        rephrase: 'Can the boxes be split into two loads of 500 kilograms or less?',
      },
      {
        id: 56069,
        challenge: true,
        prompt:
          'Four runners, Lia, Kai, Noor and Sam, run a relay in a set order. Kai runs right after Lia. Noor does not run first or last. Sam runs last. Who runs first?',
        choices: ['Lia', 'Kai', 'Noor', 'Sam'],
        correctIndex: 0,
        explanation:
          'Sam is fourth, so Noor is second or third. If Noor were second, Lia and Kai would have to fill places 1 and 3, which are not next to each other. So Noor is third, Lia first and Kai second.',
        hints: ['Place Sam first, since that clue is certain.', 'Lia and Kai need two places side by side.'],
        rephrase:
          'Sam is fourth, and Lia and Kai run one right after the other. Where can Noor go, and who is left for first?',
        interests: ['Sports'],
      },
      {
        id: 56144,
        prompt:
          'Juice boxes are sold only in packs of 6, and each of the 26 students in a class needs exactly one. What is the smallest number of packs the class must purchase?',
        choices: ['4', '3', '6', '5'],
        correctIndex: 3,
        explanation:
          '4 packs hold 24 juice boxes, which leaves 2 students without one. 5 packs hold 30, enough for all 26. When things come in whole packs, you round up.',
        hints: ['How many juice boxes are in 4 packs?', 'Is that enough for 26 students?'],
        rephrase: 'Each pack holds 6. How many packs do you need to have at least 26 juice boxes?',
      },
      {
        id: 56145,
        prompt:
          'Kofi has 90 minutes available for studying, and he wants to spend twice as long on math as on science. How should he divide his time?',
        choices: [
          'math 45 minutes, science 45 minutes',
          'math 60 minutes, science 30 minutes',
          'math 50 minutes, science 40 minutes',
          'math 30 minutes, science 60 minutes',
        ],
        correctIndex: 1,
        explanation:
          'Think of the time as 3 equal parts: 2 for math and 1 for science. 90 ÷ 3 = 30, so science gets 30 minutes and math gets 60. Check: 60 is twice 30, and 60 + 30 = 90.',
        hints: [
          'If science gets 1 part, how many parts does math get?',
          'Split 90 minutes into that many equal parts.',
        ],
        rephrase: 'Math gets two parts and science one part of 90 minutes. How long is each?',
      },
      {
        id: 56146,
        challenge: true,
        prompt:
          'A small boat carries at most 3 people: the driver and 2 passengers. The driver takes 7 passengers across a river, coming back alone each time, and stays on the far side after the last trip. How many times does the boat cross the river?',
        choices: ['4', '8', '7', '6'],
        correctIndex: 2,
        explanation:
          'With 2 passengers a trip, 7 passengers need 4 trips across (2 + 2 + 2 + 1). Between those trips the driver comes back 3 times. That is 4 + 3 = 7 crossings. There is no return after the last trip.',
        hints: [
          'How many trips across does it take to move 7 passengers, 2 at a time?',
          'How many trips back are needed between them?',
        ],
        rephrase:
          'Count the crossings over (2 passengers each) and the crossings back in between. What is the total?',
      },
      {
        id: 56175,
        prompt:
          'A school play starts at 7:00 p.m. The actors need 45 minutes for costumes and makeup, and before that they need a 30-minute warm-up. What is the latest time the warm-up can begin?',
        choices: ['6:15 p.m.', '6:00 p.m.', '5:45 p.m.', '5:30 p.m.'],
        correctIndex: 2,
        explanation:
          'Work backward from 7:00. Costumes and makeup must start by 6:15 (45 minutes earlier), and the warm-up must start 30 minutes before that, at 5:45. In all, 75 minutes are needed before the show.',
        hints: ['Start at 7:00 and go back through each step.', 'Which task comes right before the show?'],
        rephrase: 'Count back 45 minutes and then 30 more from 7:00 p.m. What time is it?',
      },
      {
        id: 56176,
        challenge: true,
        prompt:
          'A gardener plants flowers in a straight row 3 meters long, with one flower at each end and a gap of 30 centimeters between neighboring flowers. How many flowers are in the row?',
        choices: ['10', '9', '12', '11'],
        correctIndex: 3,
        explanation:
          '3 meters is 300 centimeters, and 300 ÷ 30 = 10 gaps. With a flower at both ends, there is always one more flower than gaps, so there are 11 flowers. Answering 10 counts the gaps instead.',
        hints: [
          'How many 30-centimeter gaps fit in 3 meters?',
          'Draw a short row: 2 gaps need how many flowers?',
        ],
        rephrase: 'A row has 10 equal gaps and a flower at each end. How many flowers is that?',
        interests: ['Nature'],
      },
    ]),
    ...skill('cause_and_effect', [
      {
        id: 56070,
        prompt:
          'After a week of heavy rain, the river rose over its banks and flooded the main road. With the road closed, the school bus took a longer route, and many students arrived late. What was the first cause in this chain of events?',
        choices: [
          'the flooded main road',
          'the week of heavy rain',
          'the longer bus route',
          'the late arrivals',
        ],
        correctIndex: 1,
        explanation:
          'The rain made the river rise, the river flooded the road, the closed road forced a longer route, and the longer route made students late. Each event caused the next, and the rain started it all.',
        hints: [
          'Put the events in the order they happened.',
          'Which event did not need any of the others to happen?',
        ],
        rephrase: 'Which event set off all the others: the rain, the flood, the detour or the lateness?',
        interests: ['Nature'],
      },
      {
        id: 56071,
        prompt:
          'A farmer sprays her fields with a chemical that kills insects. Over the next year, the number of swallows, birds that feed on those insects, drops sharply. What is the most likely reason for the drop?',
        choices: [
          'The crops grew too tall for birds to land.',
          'The tractor noise scared the birds away.',
          'The weather became too cold for swallows.',
          'The birds lost much of their food supply.',
        ],
        correctIndex: 3,
        explanation:
          'Swallows eat the insects that the chemical killed. With far fewer insects, many swallows could not find enough food, so fewer lived or nested there. Nothing in the story mentions tall crops, noise or cold.',
        hints: ['What do swallows eat?', 'What happened to that food after the spraying?'],
        rephrase: 'The spray killed the insects that swallows eat. Why would there be fewer swallows?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 56072,
        prompt:
          'The only bakery in a small town closes for a month while its ovens are repaired. Which effect is most likely during that month?',
        choices: [
          'Grocery stores in town sell more bread.',
          'The town’s price of flour doubles.',
          'Fewer people in town eat any breakfast.',
          'Several new bakeries open in the town.',
        ],
        correctIndex: 0,
        explanation:
          'People who usually buy bread at the bakery still need bread, so many will buy it at grocery stores instead. A month is too short for new bakeries to open, and with the bakery buying no flour, its price is unlikely to jump.',
        hints: [
          'What will the bakery’s customers do instead?',
          'Which change could happen quickly, within one month?',
        ],
        rephrase: 'If the bakery is closed, where will people most likely buy their bread?',
      },
      {
        id: 56073,
        prompt:
          'In a town, the weeks when cafés sell the most hot chocolate are also the weeks when the most people slip and fall on sidewalks. What best explains why the two rise together?',
        choices: [
          'Cafés are often built next to steep sidewalks.',
          'Drinking hot chocolate makes people clumsy.',
          'Cold, icy weeks cause both of them to rise.',
          'Falling down makes people crave sweet drinks.',
        ],
        correctIndex: 2,
        explanation:
          'Neither causes the other. In cold, icy weeks people want warm drinks, and the same ice makes sidewalks slippery. A third factor, the weather, explains both.',
        hints: [
          'Could a warm drink really make someone slip?',
          'What kind of week makes people want a hot drink and also makes sidewalks slippery?',
        ],
        rephrase: 'What one thing about the weather could make both hot chocolate sales and falls go up?',
      },
      {
        id: 56074,
        prompt: 'Which list shows these events in the right cause-and-effect order?',
        choices: [
          'Ravi oversleeps, the alarm does not ring, he misses the bus, he is late.',
          'The alarm does not ring, Ravi oversleeps, he misses the bus, he is late.',
          'Ravi misses the bus, he oversleeps, he is late, the alarm does not ring.',
          'The alarm does not ring, Ravi misses the bus, he is late, he oversleeps.',
        ],
        correctIndex: 1,
        explanation:
          'The silent alarm causes Ravi to oversleep, oversleeping makes him miss the bus, and missing the bus makes him late. Each event must come before the one it causes.',
        hints: [
          'Which event could cause Ravi to oversleep?',
          'Being late is the final effect, so it comes last.',
        ],
        rephrase: 'Start with the silent alarm. What does it cause, and what does that cause?',
      },
      {
        id: 56075,
        prompt:
          'The lights in a school went out at 2:00 p.m. Which fact best shows that the cause was a storm knocking down power lines, not a fault inside the school?',
        choices: [
          'Every house on the street also lost power at 2:00.',
          'The lights came back on at about 3:15 p.m.',
          'The school had new lights put in last year.',
          'Students finished their lessons by the windows.',
        ],
        correctIndex: 0,
        explanation:
          'If the whole street lost power at the same moment, the problem was outside the school, in the power lines that serve everyone. The other facts would be true whatever caused the outage.',
        hints: [
          'A fault inside the school would affect only the school.',
          'Which fact shows the problem reached beyond the school?',
        ],
        rephrase: 'Which fact shows that places outside the school lost power too?',
      },
      {
        id: 56076,
        prompt:
          'In a pond, frogs eat many of the mosquitoes. If a disease killed most of the frogs, what would most likely happen to the mosquitoes?',
        choices: [
          'Their numbers would fall.',
          'They would leave the pond.',
          'Their numbers would rise.',
          'They would eat frog eggs.',
        ],
        correctIndex: 2,
        explanation:
          'Frogs keep the mosquito numbers down by eating them. With most frogs gone, far fewer mosquitoes are eaten, so more survive to lay eggs, and their numbers grow.',
        hints: ['What do the frogs do to the mosquitoes?', 'What happens when that stops?'],
        rephrase: 'If the animals that eat mosquitoes disappear, will there be more mosquitoes or fewer?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 56077,
        prompt:
          'When the air inside a hot-air balloon is heated, it expands and becomes less dense than the cooler air around the balloon. What happens next?',
        choices: [
          'The balloon sinks to the ground.',
          'The balloon bursts from the heat.',
          'The balloon stays where it is.',
          'The balloon rises into the sky.',
        ],
        correctIndex: 3,
        explanation:
          'Something less dense than the fluid around it floats upward, the way a cork rises in water. The heated air makes the balloon lighter than the air it pushes aside, so the balloon rises.',
        hints: [
          'What happens to things that are less dense than what surrounds them?',
          'Think of a cork held under water and then let go.',
        ],
        rephrase: 'The balloon is now lighter than the air around it. Does it go up or down?',
        interests: ['Science'],
      },
      {
        id: 56078,
        challenge: true,
        prompt:
          'When a city raised its bus fares, fewer people rode the bus. With less money coming in, the city ran fewer buses, so even more riders gave up on the bus. What kind of pattern is this?',
        choices: [
          'a loop in which each effect makes the first problem worse',
          'one cause that leads to just one single effect',
          'two events that are not linked in any way',
          'an effect that happened before its own cause',
        ],
        correctIndex: 0,
        explanation:
          'Fewer riders led to fewer buses, and fewer buses led to even fewer riders. The effect feeds back into the cause, so the problem grows, which is called a feedback loop.',
        hints: [
          'Follow the story: does it end after one effect?',
          'What does the drop in riders lead to, and what does that lead to?',
        ],
        rephrase:
          'Fewer riders meant fewer buses, and fewer buses meant fewer riders. How would you describe that pattern?',
      },
      {
        id: 56079,
        challenge: true,
        prompt:
          'A researcher finds that students who eat breakfast every day tend to get higher grades. Before she says that breakfast causes better grades, which possibility should she check?',
        choices: [
          'Some students eat breakfast at home and some at school.',
          'Some schools give letter grades and others give numbers.',
          'Most breakfasts are eaten before nine in the morning.',
          'Families who make breakfast may also help with homework.',
        ],
        correctIndex: 3,
        explanation:
          'If the same families who serve breakfast also help with homework and make sure children sleep well, those habits could explain the higher grades. A hidden factor like this must be ruled out before blaming or crediting breakfast alone.',
        hints: [
          'Could something else about these students explain their grades?',
          'Look for a choice that offers another cause of higher grades.',
        ],
        rephrase: 'Which choice names something besides breakfast that could raise grades?',
      },
      {
        id: 56147,
        prompt:
          'The wolves that hunted deer in a forest are all removed, and the number of deer grows quickly. Deer eat young trees. What is the most likely effect on the forest?',
        choices: [
          'More young trees grow, since deer are busy.',
          'The wolves come back because of the trees.',
          'Fewer young trees survive to grow tall.',
          'The deer stop eating trees and eat grass.',
        ],
        correctIndex: 2,
        explanation:
          'Without wolves, more deer survive. More deer eat more young trees, so fewer of them survive to become big trees. Removing one animal changes the whole chain of living things.',
        hints: [
          'What happens to the deer when the wolves are gone?',
          'What do more deer do to the young trees?',
        ],
        rephrase: 'If there are many more deer and deer eat young trees, what happens to the young trees?',
        interests: ['Nature', 'Animals'],
      },
      {
        id: 56148,
        prompt:
          'Sea levels rise when ice on land melts into the ocean, and also when ocean water warms up and expands. What does this show about causes and effects?',
        choices: [
          'One effect can have more than one cause.',
          'Every effect has exactly one cause.',
          'Melting ice is caused by rising seas.',
          'Warm water makes ocean water shrink.',
        ],
        correctIndex: 0,
        explanation:
          'Rising seas are one effect with two causes working together: more water from melting ice, and warm water taking up more space. Looking for a single cause can miss part of the story.',
        hints: [
          'Count how many causes the sentence gives for rising seas.',
          'Is there only one reason the sea rises?',
        ],
        rephrase: 'Two different things make the sea rise. What does that tell you about causes?',
        interests: ['Ocean', 'Science'],
      },
      {
        id: 56149,
        prompt:
          'A large volcano erupts and throws so much ash into the sky that it blocks some sunlight for months. What effect could this have on farms far away?',
        choices: [
          'Crops grow faster in the extra light.',
          'The farms get more rain that is warm.',
          'Nothing, since the volcano is far off.',
          'Cooler weather may shrink harvests.',
        ],
        correctIndex: 3,
        explanation:
          'Less sunlight reaching the ground makes the weather cooler and gives plants less energy to grow. Ash high in the sky spreads with the wind, so farms far away can have smaller harvests.',
        hints: ['What do crops need from the Sun?', 'Ash high in the sky can travel a long way.'],
        rephrase: 'If volcanic ash blocks sunlight for months, what happens to the weather and to crops?',
        interests: ['Science', 'Nature'],
      },
      {
        id: 56177,
        prompt:
          'A town planted trees on a bare hillside. Over the next few years, much less soil washed into the stream below after storms. What is the most likely cause of the change?',
        choices: [
          'The roots of the trees hold the soil in place.',
          'The storms in the area stopped bringing rain.',
          'The stream began to flow uphill after storms.',
          'The trees drank all of the water in the stream.',
        ],
        correctIndex: 0,
        explanation:
          'Tree roots grip the soil, and leaves and fallen branches slow the rain, so less soil is washed away. The storms still came, so the trees, the thing that changed, are the best explanation.',
        hints: [
          'What was different about the hillside after the planting?',
          'How can roots affect loose soil?',
        ],
        rephrase: 'How could new trees on a hill keep soil from washing into a stream?',
        interests: ['Nature'],
      },
      {
        id: 56178,
        prompt:
          'A dry summer kills the grass, so cows have less to eat. Then farmers buy more hay, and the price of hay rises. What is the direct effect of the cows having less to eat?',
        choices: [
          'the summer being dry',
          'the grass dying',
          'farmers buying more hay',
          'the price of hay rising',
        ],
        correctIndex: 2,
        explanation:
          'In a chain, each effect becomes the next cause. Less food for cows leads right away to farmers buying hay. The rising price comes one step later, and the dry summer and dying grass came before.',
        hints: ['Find “cows have less to eat” in the chain.', 'What happens right after it?'],
        rephrase: 'In the chain, which event comes straight after the cows run short of grass?',
        interests: ['Animals', 'Nature'],
      },
    ]),
    ...skill('probability_and_chance', [
      {
        id: 56080,
        prompt:
          'A bag holds 2 red cubes, 3 yellow cubes and 5 green cubes. Without looking, you take one cube. Which color are you most likely to get?',
        choices: ['red', 'yellow', 'green', 'all colors are equally likely'],
        correctIndex: 2,
        explanation:
          'Green has the most cubes, 5 of the 10, so it is the most likely color. The colors are not equally likely because the bag holds different numbers of each.',
        hints: ['Which color has the most cubes?', 'More cubes of a color means more chances to pick it.'],
        rephrase:
          'Out of the 10 cubes, how many are of each color? Which color has the best chance of being picked?',
      },
      {
        id: 56081,
        prompt:
          'A spinner is split into 4 equal parts colored red, blue, green and yellow. What is the probability that it lands on blue?',
        choices: ['1/2', '1/4', '1/3', '3/4'],
        correctIndex: 1,
        explanation:
          'The 4 parts are equal, so each color has the same chance. Blue is 1 of the 4 parts, so the probability is 1/4.',
        hints: ['How many equal parts does the spinner have?', 'How many of them are blue?'],
        rephrase: 'Blue is one of four equal parts. What fraction of the spinner is blue?',
      },
      {
        id: 56082,
        prompt: 'Which word best describes the chance that the sun will rise in the east tomorrow morning?',
        choices: ['impossible', 'unlikely', 'even chance', 'certain'],
        correctIndex: 3,
        explanation:
          'Earth spins in the same direction every day, so the sun always appears to rise in the east. An event that always happens is certain.',
        hints: [
          'Has the sun ever risen anywhere else?',
          'What do we call something that will surely happen?',
        ],
        rephrase: 'The sun rises in the east every single day. How likely is it to happen tomorrow?',
        interests: ['Space'],
      },
      {
        id: 56083,
        prompt:
          'Jade rolls a fair number cube numbered 1 to 6. What is the probability that she rolls an even number?',
        choices: ['1/2', '1/3', '1/6', '2/3'],
        correctIndex: 0,
        explanation:
          'The even numbers on the cube are 2, 4 and 6: three of the six equally likely results. The probability is 3/6 = 1/2.',
        hints: ['List the even numbers from 1 to 6.', 'How many results are possible altogether?'],
        rephrase: 'Three of the six numbers are even. What fraction is that?',
      },
      {
        id: 56084,
        prompt:
          'A jar holds 20 marbles. The probability of picking a blue marble without looking is 1/4. How many blue marbles are in the jar?',
        choices: ['4', '10', '15', '5'],
        correctIndex: 3,
        explanation:
          'A probability of 1/4 means one quarter of the marbles are blue. One quarter of 20 is 20 ÷ 4 = 5. Fifteen is the number of marbles that are not blue.',
        hints: [
          'What does a probability of 1/4 say about the share of blue marbles?',
          'Find one quarter of 20.',
        ],
        rephrase: 'One out of every four marbles is blue. How many of the 20 is that?',
      },
      {
        id: 56085,
        prompt:
          'Theo flips a coin 50 times and gets 28 heads and 22 tails. Which conclusion is the most reasonable?',
        choices: [
          'The coin must be weighted toward heads.',
          'The next flip is sure to land on tails.',
          'This is close to what a fair coin gives.',
          'Theo must have counted the flips wrong.',
        ],
        correctIndex: 2,
        explanation:
          'A fair coin gives about half heads, but rarely exactly half. In 50 flips, 28 heads is only 3 away from 25, a normal result for a fair coin. It does not prove the coin is unfair, and the next flip is still a 50–50 chance.',
        hints: [
          'How many heads would you expect from 50 fair flips?',
          'Do real results always match the expected number exactly?',
        ],
        rephrase: 'A fair coin should give about 25 heads in 50 flips. Is 28 surprising?',
      },
      {
        id: 56086,
        challenge: true,
        prompt:
          'You win a game if your spinner lands on red. Spinner A has 2 red parts out of 6 equal parts. Spinner B has 3 red parts out of 12 equal parts. Which spinner gives you the better chance to win?',
        choices: ['spinner A', 'spinner B', 'both give the same chance', 'there is no way to tell'],
        correctIndex: 0,
        explanation:
          'Spinner A lands on red 2/6 = 1/3 of the time, and spinner B 3/12 = 1/4 of the time. One third is more than one quarter, so spinner A is better, even though B has more red parts.',
        hints: [
          'Compare the fraction of each spinner that is red, not the number of red parts.',
          'Simplify 2/6 and 3/12.',
        ],
        rephrase: 'Which is bigger: 2 out of 6, or 3 out of 12?',
      },
      {
        id: 56087,
        prompt:
          'A basketball player usually makes 3 out of every 5 free throws. About how many free throws should she expect to make if she takes 20?',
        choices: ['15', '8', '10', '12'],
        correctIndex: 3,
        explanation:
          'Twenty free throws are 4 groups of 5. She makes about 3 in each group, so she should expect about 4 × 3 = 12. Eight is the number she would expect to miss.',
        hints: ['How many groups of 5 are in 20?', 'She makes about 3 in each group.'],
        rephrase: 'She makes 3 of every 5 shots. How many of 20 shots is that?',
        interests: ['Sports'],
      },
      {
        id: 56088,
        challenge: true,
        prompt:
          'Each letter of the word PROBABILITY is written on its own card, and the cards are mixed up. If you pick one card without looking, what is the probability that it shows the letter B?',
        choices: ['1/11', '2/11', '1/9', '2/9'],
        correctIndex: 1,
        explanation:
          'PROBABILITY has 11 letters, so there are 11 cards. Two of them show B, so the probability is 2/11. Counting only the different letters would give the wrong total.',
        hints: ['Count every letter in PROBABILITY, including repeats.', 'How many times does B appear?'],
        rephrase: 'There are 11 cards and 2 of them show B. What is the probability of picking a B?',
      },
      {
        id: 56089,
        prompt:
          'A lunch menu offers 3 sandwiches and 2 drinks. A lunch is one sandwich and one drink. How many different lunches are possible?',
        choices: ['5', '8', '6', '9'],
        correctIndex: 2,
        explanation:
          'Each of the 3 sandwiches can go with either of the 2 drinks, so there are 3 × 2 = 6 lunches. Adding, 3 + 2 = 5, counts the items on the menu, not the ways to combine them.',
        hints: ['Pick one sandwich. How many drinks could go with it?', 'Do the same for every sandwich.'],
        rephrase: 'Each of 3 sandwiches can be paired with 2 drinks. How many pairs is that?',
      },
      {
        id: 56150,
        prompt:
          'A spinner has 5 equal parts numbered 1 to 5. What is the probability of spinning a number less than 3?',
        choices: ['3/5', '1/5', '2/5', '1/2'],
        correctIndex: 2,
        explanation:
          'The numbers less than 3 are 1 and 2, which is 2 of the 5 equal parts. So the probability is 2/5. 3/5 would count 3 as well, but 3 is not less than 3.',
        hints: ['List the numbers that are less than 3.', 'How many equal parts are there in all?'],
        rephrase: 'How many of the 5 numbers are 1 or 2? Write that as a fraction of 5.',
      },
      {
        id: 56151,
        prompt:
          'Of 40 students in a survey, 10 walk to school. If one of these students is picked at random, what is the probability that the student walks to school?',
        choices: ['1/10', '1/4', '1/3', '3/4'],
        correctIndex: 1,
        explanation:
          '10 of the 40 students walk, so the probability is 10/40, which simplifies to 1/4. 1/3 compares walkers with the 30 who do not walk, instead of with all 40.',
        hints: ['Write the walkers as a fraction of all the students.', 'Simplify 10/40.'],
        rephrase: 'What fraction of the 40 students walk to school?',
      },
      {
        id: 56152,
        prompt:
          'A weather report describes the chance of rain differently for each day of the week. On which day is rain more likely than not?',
        choices: ['Monday: 0.3', 'Tuesday: 1/2', 'Wednesday: 2/5', 'Thursday: 70%'],
        correctIndex: 3,
        explanation:
          '“More likely than not” means a chance greater than one half. 70% is 0.7, which is more than 0.5. 0.3 and 2/5 (0.4) are less than one half, and 1/2 is exactly even.',
        hints: ['Write every chance as a decimal.', 'Which one is greater than 0.5?'],
        rephrase: 'Which day has a chance of rain greater than one half?',
      },
      {
        id: 56169,
        prompt:
          'A bag contains only red and blue counters. The probability of drawing a red counter without looking is 3/8. What is the probability of drawing a blue counter?',
        choices: ['3/8', '1/2', '3/5', '5/8'],
        correctIndex: 3,
        explanation:
          'Every counter is either red or blue, so the two probabilities must add up to 1. 1 − 3/8 = 5/8. 3/5 compares red with blue instead of blue with all the counters.',
        hints: [
          'What must the chances of all the possible colors add up to?',
          'Subtract 3/8 from one whole.',
        ],
        rephrase: 'If red has a 3 in 8 chance and every counter is red or blue, what is the chance of blue?',
      },
      {
        id: 56170,
        prompt:
          'A coin is flipped and a number cube numbered 1 to 6 is rolled at the same time. How many different outcomes are possible, such as heads and 4?',
        choices: ['8', '6', '12', '36'],
        correctIndex: 2,
        explanation:
          'Each of the 2 coin results can go with each of the 6 cube results, so there are 2 × 6 = 12 outcomes, from heads-1 to tails-6. Adding 2 + 6 = 8 counts results, not combinations.',
        hints: ['List the outcomes that start with heads.', 'How many more start with tails?'],
        rephrase: 'The coin has 2 results and the cube has 6. How many pairs of results are there?',
      },
    ]),

    ...skill('counterexamples', [
      {
        id: 56090,
        prompt: 'Omar claims, “Every prime number is odd.” Which number shows that his claim is false?',
        choices: ['9', '2', '15', '3'],
        correctIndex: 1,
        explanation:
          'A counterexample must fit the first part of the claim (be prime) but break the second part (be odd). 2 is prime, because its only factors are 1 and 2, and it is even. 9 and 15 are not prime, and 3 agrees with the claim.',
        hints: ['The number you need must be prime.', 'Is there a prime number that is even?'],
        rephrase: 'Which of these numbers is prime but not odd?',
      },
      {
        id: 56091,
        prompt:
          'Which shape shows that the claim “If a shape has four equal sides, it is a square” is false?',
        choices: [
          'a square with sides of 5 centimeters',
          'a rectangle that is twice as long as it is wide',
          'a rhombus whose corners are not right angles',
          'a triangle with three equal sides',
        ],
        correctIndex: 2,
        explanation:
          'A counterexample needs four equal sides and yet is not a square. A rhombus with slanted corners has four equal sides but no right angles, so it is not a square. The rectangle and the triangle do not have four equal sides, so they say nothing about the claim.',
        hints: [
          'The shape you need must have four equal sides.',
          'What else must a square have besides equal sides?',
        ],
        rephrase: 'Which shape has four equal sides but is still not a square?',
      },
      {
        id: 56092,
        prompt:
          'Lucy says, “When you multiply a number by another number, the answer is always bigger than the first number.” Which example proves her wrong?',
        choices: ['3 × 4', '12 × 10', '6 × 7', '8 × 1/2'],
        correctIndex: 3,
        explanation:
          '8 × 1/2 = 4, and 4 is smaller than 8. Multiplying by a number less than 1 makes the answer smaller, so “always bigger” is false. The other examples all give bigger answers, which fit the claim but cannot prove it.',
        hints: [
          'Work out each product and compare it with the first number.',
          'What happens when you multiply by a fraction less than 1?',
        ],
        rephrase: 'Which multiplication gives an answer smaller than the number you started with?',
      },
      {
        id: 56093,
        prompt: 'Which animal is a counterexample to the claim “All birds can fly”?',
        choices: ['a penguin', 'a bat', 'an eagle', 'a butterfly'],
        correctIndex: 0,
        explanation:
          'A counterexample must be a bird that cannot fly. A penguin is a bird, but it swims instead of flying. A bat and a butterfly fly but are not birds, and an eagle is a bird that flies, so it fits the claim.',
        hints: ['The animal must be a bird.', 'Which bird cannot fly?'],
        rephrase: 'Which of these is a bird that cannot fly?',
        interests: ['Animals'],
      },
      {
        id: 56094,
        prompt: 'Which example shows that the claim “The sum of two odd numbers is always odd” is false?',
        choices: ['2 + 4 = 6', '3 + 5 = 8', '2 + 3 = 5', '4 + 7 = 11'],
        correctIndex: 1,
        explanation:
          '3 and 5 are both odd, and their sum, 8, is even, so the claim is false. The other examples do not add two odd numbers, so they cannot test the claim at all.',
        hints: ['Find the example that adds two odd numbers.', 'Is the answer odd or even?'],
        rephrase: 'Which example adds two odd numbers and gets an even answer?',
      },
      {
        id: 56095,
        prompt: 'A claim says something is true in every case. What does finding one counterexample show?',
        choices: [
          'The claim is true for most cases.',
          'The claim needs a few more tests.',
          'The claim is false as it is stated.',
          'Nothing, unless there are many more.',
        ],
        correctIndex: 2,
        explanation:
          'A claim about every case is broken by a single case where it fails. One counterexample is enough to show the claim is false as stated, though a narrower claim might still be true.',
        hints: ['The claim says “every case”.', 'If one case fails, is it still true for every case?'],
        rephrase:
          'If a rule says “always” and you find one time it does not work, what do you know about the rule?',
      },
      {
        id: 56096,
        challenge: true,
        prompt:
          'Maya claims, “If a number ends in 4, then it can be divided evenly by 4.” Which number is a counterexample?',
        choices: ['24', '44', '64', '14'],
        correctIndex: 3,
        explanation:
          'All four numbers end in 4, so check each one. 24 ÷ 4 = 6, 44 ÷ 4 = 11 and 64 ÷ 4 = 16, but 14 ÷ 4 = 3 with 2 left over. 14 ends in 4 and cannot be divided evenly by 4.',
        hints: ['Every choice ends in 4, so divide each by 4.', 'Which one leaves a remainder?'],
        rephrase: 'Which of these numbers ends in 4 but is not a multiple of 4?',
      },
      {
        id: 56097,
        prompt:
          'Which planet is a counterexample to the claim “Every planet in our solar system has at least one moon”?',
        choices: ['Venus', 'Earth', 'Mars', 'Jupiter'],
        correctIndex: 0,
        explanation:
          'Venus has no moons at all, so it breaks the claim. Earth has one moon, Mars has two small ones and Jupiter has dozens, so they fit the claim.',
        hints: ['You need a planet with no moons.', 'Earth’s own moon rules out Earth.'],
        rephrase: 'Which of these planets has no moon?',
        interests: ['Space'],
      },
      {
        id: 56098,
        challenge: true,
        prompt:
          'Theo says, “A number multiplied by itself is always greater than the number.” Which number proves him wrong?',
        choices: ['3', '1/2', '10', '2'],
        correctIndex: 1,
        explanation:
          '1/2 × 1/2 = 1/4, and 1/4 is less than 1/2, so the claim fails. For 2, 3 and 10, the square (4, 9 and 100) is greater than the number, which fits the claim.',
        hints: ['Square each choice and compare.', 'Think about what happens to a fraction between 0 and 1.'],
        rephrase: 'Which number gets smaller when you multiply it by itself?',
      },
      {
        id: 56153,
        prompt:
          'A classmate argues that every rectangle has two sides that are longer than its other two sides. Which shape is a counterexample to this claim?',
        choices: ['a square', 'a long, thin rectangle', 'a right triangle', 'a circle'],
        correctIndex: 0,
        explanation:
          'A square is a rectangle, since it has four right angles, but all four of its sides are equal, so none is longer than the others. A thin rectangle fits the claim, and a triangle or a circle is not a rectangle at all.',
        hints: [
          'The counterexample must be a rectangle.',
          'Is there a rectangle whose sides are all the same length?',
        ],
        rephrase: 'Which rectangle does not have two sides longer than the other two?',
      },
      {
        id: 56154,
        prompt:
          'Someone claims that a fraction with a larger denominator is always smaller than a fraction with a smaller denominator. Which pair of fractions proves the claim false?',
        choices: ['3/4 and 1/2', '1/3 and 1/2', '1/8 and 1/4', '1/10 and 1/5'],
        correctIndex: 0,
        explanation:
          '3/4 has the larger denominator (4 rather than 2), yet 3/4 is greater than 1/2. When the numerators are equal, as in the other three pairs, the claim does hold, so those pairs cannot disprove it.',
        hints: [
          'In each pair, find the fraction with the larger denominator.',
          'Is that fraction ever the bigger one?',
        ],
        rephrase: 'In which pair is the fraction with the bigger bottom number also the bigger fraction?',
      },
      {
        id: 56190,
        prompt: 'Sara says, “All mammals live on land.” Which animal is a counterexample to her claim?',
        choices: ['a shark', 'a horse', 'a frog', 'a whale'],
        correctIndex: 3,
        explanation:
          'A counterexample must be a mammal that does not live on land. A whale is a mammal, since it breathes air and feeds its young milk, and it lives in the ocean. A shark lives in the sea but is a fish, and a horse fits the claim.',
        hints: ['The animal must be a mammal.', 'Which mammal spends its whole life in water?'],
        rephrase: 'Which of these is a mammal that lives in the ocean?',
        interests: ['Ocean', 'Animals'],
      },
    ]),

    ...skill('number_riddles', [
      {
        id: 56099,
        prompt: 'I am a two-digit multiple of 9. My tens digit is twice my ones digit. What number am I?',
        choices: ['36', '63', '54', '81'],
        correctIndex: 1,
        explanation:
          'The two-digit multiples of 9 are 18, 27, 36, 45, 54, 63, 72, 81 and 90. Only in 63 is the tens digit (6) twice the ones digit (3). In 36 it is the other way round.',
        hints: ['List the two-digit multiples of 9.', 'Which one has a tens digit double its ones digit?'],
        rephrase: 'Which multiple of 9 has a tens digit that is two times its ones digit?',
      },
      {
        id: 56100,
        prompt:
          'I am a prime number between 20 and 40, and my ones digit is exactly 1 greater than my tens digit. Which number am I?',
        choices: ['29', '31', '37', '23'],
        correctIndex: 3,
        explanation:
          'The primes between 20 and 40 are 23, 29, 31 and 37. Only 23 has a ones digit (3) that is 1 more than its tens digit (2).',
        hints: ['Which numbers between 20 and 40 are prime?', 'Compare the two digits of each prime.'],
        rephrase: 'Which of these primes has a ones digit one greater than its tens digit?',
      },
      {
        id: 56101,
        prompt:
          'A number is between 40 and 60. It is a multiple of 6 and also a multiple of 8. What is the number?',
        choices: ['48', '42', '54', '56'],
        correctIndex: 0,
        explanation:
          'The numbers that are multiples of both 6 and 8 are the multiples of 24: 24, 48, 72 and so on. The only one between 40 and 60 is 48. 42 and 54 are multiples of 6 only, and 56 is a multiple of 8 only.',
        hints: [
          'Check each choice against both clues.',
          'What is the smallest number that 6 and 8 both divide?',
        ],
        rephrase: 'Which number between 40 and 60 is in both the 6 and the 8 times tables?',
      },
      {
        id: 56102,
        prompt:
          'Think of a number, double it, and then add 7. If the result is 31, which number did you originally choose?',
        choices: ['19', '14', '12', '11'],
        correctIndex: 2,
        explanation:
          'Work backward and undo each step in reverse order: 31 − 7 = 24, then 24 ÷ 2 = 12. Check: 12 × 2 + 7 = 31.',
        hints: ['Undo the last step first.', 'What number plus 7 makes 31?'],
        rephrase: 'A number times 2, plus 7, equals 31. Work backward to find the number.',
      },
      {
        id: 56103,
        prompt:
          'Leo chooses a number, multiplies it by 3, and then subtracts 4, which gives him 26. What was his original number?',
        choices: ['30', '10', '8', '12'],
        correctIndex: 1,
        explanation:
          'Undo the steps backward: 26 + 4 = 30, and 30 ÷ 3 = 10. Check: 10 × 3 − 4 = 26. Choosing 30 forgets to undo the multiplying.',
        hints: ['Start from 26 and undo the subtracting.', 'Then undo the multiplying by 3.'],
        rephrase: 'A number times 3, minus 4, equals 26. What is the number?',
      },
      {
        id: 56104,
        challenge: true,
        prompt:
          'Three consecutive whole numbers, such as 4, 5 and 6, have a sum of 48. What is the largest of the three numbers?',
        choices: ['16', '17', '18', '15'],
        correctIndex: 1,
        explanation:
          'Three numbers in a row have the middle number as their average, so the middle one is 48 ÷ 3 = 16. The numbers are 15, 16 and 17, and the largest is 17. Check: 15 + 16 + 17 = 48.',
        hints: [
          'Divide the total by 3 to find the middle number.',
          'The largest number is one more than the middle.',
        ],
        rephrase: 'Three numbers in a row add to 48. The middle one is 48 ÷ 3. Which is the biggest?',
      },
      {
        id: 56105,
        prompt:
          'I am a three-digit number. My hundreds digit is 4. My tens digit is half of my hundreds digit. My ones digit is the sum of my other two digits. What number am I?',
        choices: ['462', '624', '246', '426'],
        correctIndex: 3,
        explanation:
          'The hundreds digit is 4. Half of 4 is 2, so the tens digit is 2. The ones digit is 4 + 2 = 6. The number is 426.',
        hints: ['Find the digits one clue at a time.', 'Which digit goes in the tens place?'],
        rephrase: 'The digits are 4, then half of 4, then 4 plus that half. What number do they make?',
      },
      {
        id: 56106,
        prompt:
          'I am a fraction equal to 1/2. My numerator and denominator add up to 18. Which fraction am I?',
        choices: ['9/18', '8/10', '6/12', '3/6'],
        correctIndex: 2,
        explanation:
          'A fraction equal to 1/2 has a denominator twice its numerator. If the numerator is n, then n + 2n = 18, so n = 6 and the fraction is 6/12. 9/18 and 3/6 equal 1/2 but add to 27 and 9; 8/10 adds to 18 but is not 1/2.',
        hints: ['Check both clues for every choice.', 'Which choices are equal to 1/2?'],
        rephrase: 'Which fraction equals one half and has a top and bottom that add to 18?',
      },
      {
        id: 56107,
        challenge: true,
        prompt:
          'Lina is three times as old as her younger brother. In 4 years, she will be exactly twice as old as he will be then. What is Lina’s current age?',
        choices: ['8', '9', '16', '12'],
        correctIndex: 3,
        explanation:
          'Try the choices. If Lina is 12, her brother is 4. In 4 years they will be 16 and 8, and 16 is twice 8, so 12 works. If she were 9, he would be 3, and later 13 is not twice 7.',
        hints: [
          'Lina’s age must be a multiple of 3.',
          'For each choice, find the brother’s age and add 4 to both.',
        ],
        rephrase: 'Lina is 3 times her brother’s age now and 2 times his age in 4 years. Test each choice.',
      },
      {
        id: 56155,
        prompt:
          'I am a number between 50 and 70. When I am divided by 5, the remainder is 2, and I am also a multiple of 4. Which number am I?',
        choices: ['52', '57', '62', '60'],
        correctIndex: 0,
        explanation:
          'The numbers between 50 and 70 that leave a remainder of 2 when divided by 5 are 52, 57, 62 and 67. Of these, only 52 is a multiple of 4 (4 × 13). 60 divides evenly by 5, and 62 is not a multiple of 4.',
        hints: [
          'List the numbers that are 2 more than a multiple of 5.',
          'Which of those can be divided evenly by 4?',
        ],
        rephrase:
          'Which number between 50 and 70 is 2 more than a multiple of 5 and is in the 4 times table?',
      },
      {
        id: 56156,
        prompt:
          'Two whole numbers have a product of 36 and a sum of 13. What is the larger of the two numbers?',
        choices: ['12', '9', '6', '18'],
        correctIndex: 1,
        explanation:
          'List the factor pairs of 36 and add each pair: 1 + 36 = 37, 2 + 18 = 20, 3 + 12 = 15, 4 + 9 = 13 and 6 + 6 = 12. Only 4 and 9 add to 13, so the larger number is 9.',
        hints: ['List the pairs of numbers that multiply to 36.', 'Which pair adds up to 13?'],
        rephrase: 'Which two numbers multiply to 36 and add to 13? Give the bigger one.',
      },
      {
        id: 56189,
        prompt: 'I am a multiple of 7 between 60 and 90, and the sum of my digits is 12. Which number am I?',
        choices: ['63', '84', '77', '70'],
        correctIndex: 1,
        explanation:
          'The multiples of 7 between 60 and 90 are 63, 70, 77 and 84. Their digit sums are 9, 7, 14 and 12, so the number is 84.',
        hints: ['List the multiples of 7 from 60 to 90.', 'Add the digits of each one.'],
        rephrase: 'Which multiple of 7 between 60 and 90 has digits that add up to 12?',
      },
    ]),

    ...skill('claims_and_reasons', [
      {
        id: 56123,
        prompt:
          'Read the argument: “Students learn where food comes from when they grow it. Our school should plant a vegetable garden.” Which sentence is the claim?',
        choices: [
          'Our school should plant a vegetable garden.',
          'Students learn where food comes from.',
          'Students grow food in the garden.',
          'Vegetables come from gardens.',
        ],
        correctIndex: 0,
        explanation:
          'The claim is what the writer wants you to believe or do: the school should plant a garden. The sentence about learning where food comes from is the reason given to support it.',
        hints: ['What does the writer want to happen?', 'The other sentence explains why.'],
        rephrase: 'Which sentence says what the writer thinks the school should do?',
        interests: ['Nature'],
      },
      {
        id: 56124,
        prompt: 'Which reason best supports the claim “Our class should take a field trip to the aquarium”?',
        choices: [
          'The aquarium gift shop sells shirts.',
          'My cousin went to an aquarium once.',
          'Aquariums are usually inside buildings.',
          'We are studying ocean life this month.',
        ],
        correctIndex: 3,
        explanation:
          'A good reason connects to the claim: a trip to see ocean animals fits what the class is studying, so it would help them learn. The other facts are true of aquariums but give no reason for a class trip.',
        hints: [
          'A reason should explain why the trip is a good idea.',
          'Which fact links the trip to what the class does?',
        ],
        rephrase: 'Which fact explains why a visit to the aquarium would help the class?',
        interests: ['Ocean'],
      },
      {
        id: 56125,
        prompt:
          'Kai argues that the town should build a skate park. Which reason is NOT relevant to his argument?',
        choices: [
          'Kids now skate in a parking lot with cars.',
          'Skateboards were invented a long time ago.',
          'A park gives kids a safe place to exercise.',
          'Many students say they would use the park.',
        ],
        correctIndex: 1,
        explanation:
          'When skateboards were invented tells us nothing about whether the town needs a skate park today. The other reasons speak to safety, health and how much the park would be used.',
        hints: [
          'Which fact would not change anyone’s mind about building the park?',
          'Does the history of skateboards matter here?',
        ],
        rephrase: 'Which fact has nothing to do with whether the town should build a skate park?',
        interests: ['Sports'],
      },
      {
        id: 56126,
        prompt: 'Which word usually tells a reader that a reason is about to be given?',
        choices: ['however', 'first', 'because', 'although'],
        correctIndex: 2,
        explanation:
          '“Because” introduces a reason, as in “We stayed inside because it was raining.” “However” and “although” signal a contrast, and “first” signals an order of steps.',
        hints: [
          'Which word answers the question “why?”',
          'Try each word in the sentence “We stayed inside ___ it rained.”',
        ],
        rephrase: 'Which word comes right before the reason for something?',
      },
      {
        id: 56127,
        prompt:
          'Read: “Robots can be a great help in factories. They never get tired, and they can lift heavy parts safely.” What is the main claim?',
        choices: [
          'Robots never get tired while they work.',
          'Robots can lift heavy parts safely.',
          'Factories are full of heavy parts.',
          'Robots can be a great help in factories.',
        ],
        correctIndex: 3,
        explanation:
          'The main claim is the idea the other sentences support: robots are a great help in factories. Never getting tired and lifting heavy parts are the reasons given for it.',
        hints: [
          'Which sentence do the other details support?',
          'Ask: why are robots helpful? The answers are the reasons.',
        ],
        rephrase: 'Which sentence is the big idea, and which parts are the reasons for it?',
        interests: ['Robots'],
      },
      {
        id: 56128,
        prompt:
          'Which word in this argument signals the conclusion? “Bats eat thousands of insects each night, so they help farmers protect their crops.”',
        choices: ['each', 'so', 'thousands', 'their'],
        correctIndex: 1,
        explanation:
          '“So” tells the reader that what follows is the conclusion drawn from the first part: bats eat insects, so they help farmers. Words such as “therefore” and “as a result” do the same job.',
        hints: [
          'Look for a word that joins a reason to what follows from it.',
          'Which word could be swapped for “therefore”?',
        ],
        rephrase: 'Which word shows that the second part follows from the first part?',
        interests: ['Animals'],
      },
      {
        id: 56129,
        prompt: 'Which reason would most likely convince a principal to make recess longer?',
        choices: [
          'Recess is everyone’s favorite part of the day.',
          'A longer recess would just be more fun for us.',
          'Students focus better in class after active breaks.',
          'Other students keep asking for a longer recess.',
        ],
        correctIndex: 2,
        explanation:
          'A principal cares about learning, so a reason backed by evidence about focus in class is the strongest. Fun and popularity are opinions that do not show how a longer recess would help the school.',
        hints: ['What does a principal care about most?', 'Which reason could be backed by evidence?'],
        rephrase: 'Which reason shows how a longer recess would help students learn?',
      },
      {
        id: 56130,
        challenge: true,
        prompt:
          'An argument says, “Music lessons are worth the cost, because students who learn an instrument practice patience every day.” Which fact would be a second reason for the same claim?',
        choices: [
          'Some instruments are very loud to play.',
          'Most music lessons are held after school.',
          'Pianos come in many shapes and sizes.',
          'Playing in a band builds teamwork skills.',
        ],
        correctIndex: 3,
        explanation:
          'A second reason must also show that the lessons are worth their cost. Learning to work as a team is another benefit, so it supports the claim. Loud instruments, lesson times and piano sizes do not show any benefit.',
        hints: [
          'The claim is that music lessons are worth the cost.',
          'Which fact names another benefit of the lessons?',
        ],
        rephrase: 'Which fact shows another good thing students get from music lessons?',
        interests: ['Music'],
      },
      {
        id: 56157,
        prompt:
          'Which piece of evidence would most effectively support the claim that the school library needs more science books?',
        choices: [
          'Students often cannot borrow science books because every copy is out.',
          'The carpet in the library is old and should be replaced soon.',
          'Several students in the school prefer reading adventure stories.',
          'The library stays open until four o’clock every afternoon.',
        ],
        correctIndex: 0,
        explanation:
          'If every copy of the science books is often checked out, students want more than the library has, which is a direct reason to buy more. The carpet, adventure stories and opening hours have nothing to do with the number of science books.',
        hints: [
          'Which fact shows there are not enough science books?',
          'Rule out facts about other parts of the library.',
        ],
        rephrase: 'Which fact shows that students need more science books than the library has?',
        interests: ['Science'],
      },
      {
        id: 56158,
        prompt:
          'Read the argument: “Our town should add more crosswalks near the school. Many students walk to school, and cars often drive fast on Oak Street.” Which sentence is a reason, not the claim?',
        choices: [
          'Our town should add more crosswalks near the school.',
          'Cars often drive fast on Oak Street.',
          'The town is in charge of Oak Street.',
          'Students should ride the bus instead.',
        ],
        correctIndex: 1,
        explanation:
          'The claim is what the writer wants: more crosswalks. Fast cars on Oak Street is one of the reasons given to support it. The last two sentences are not part of the argument at all.',
        hints: [
          'First find what the writer wants to happen.',
          'Which sentence in the argument explains why?',
        ],
        rephrase: 'Which sentence from the argument explains why the crosswalks are needed?',
      },
      {
        id: 56185,
        prompt:
          'Which sentence is a counterargument to the claim “Our school should have a longer lunch break”?',
        choices: [
          'Students who feel rushed often leave food uneaten.',
          'A longer lunch would make the school day end later.',
          'Many students enjoy talking with friends at lunch.',
          'The cafeteria serves soup on Mondays and Fridays.',
        ],
        correctIndex: 1,
        explanation:
          'A counterargument gives a reason against the claim. A later end to the day is a cost of a longer lunch. The first and third sentences support the claim, and the soup days are not relevant.',
        hints: [
          'A counterargument argues against the claim.',
          'Which sentence names a drawback of a longer lunch?',
        ],
        rephrase: 'Which sentence gives a reason not to make lunch longer?',
      },
      {
        id: 56186,
        prompt:
          'Which reason most strongly supports the claim that people should wear helmets when they ride bikes?',
        choices: [
          'Helmets come in many bright colors and patterns.',
          'Many well-known cyclists own several helmets.',
          'Helmets are sold in most sports shops in town.',
          'Helmets greatly lower the risk of head injuries.',
        ],
        correctIndex: 3,
        explanation:
          'The strongest reason explains how helmets help: they protect the head in a crash. Colors, famous owners and where helmets are sold say nothing about why riders should wear one.',
        hints: ['What is a helmet for?', 'Which reason is about safety?'],
        rephrase: 'Which fact shows that wearing a helmet protects a rider?',
        interests: ['Sports'],
      },
    ]),

    ...skill('relevant_information', [
      {
        id: 56131,
        prompt:
          'Jen, who is 12 years old, bought 3 notebooks that cost $2 each. To calculate how much she spent altogether, which fact is unnecessary?',
        choices: ['that Jen is 12 years old', 'that she bought 3 notebooks', 'that each one cost $2'],
        correctIndex: 0,
        explanation:
          'The cost is 3 × $2 = $6, which uses only the number of notebooks and the price of each. Jen’s age does not change what she spent.',
        hints: ['Work out the answer first.', 'Which fact did you not use?'],
        rephrase: 'To find what Jen spent, which fact can you ignore?',
      },
      {
        id: 56132,
        prompt:
          'Sam wants to figure out whether a single can of paint will be enough to cover his bedroom wall. Which two facts does he need?',
        choices: [
          'the color of the paint and the size of the can',
          'the area of the wall and the area one can covers',
          'the price of the can and the height of the wall',
          'how long paint takes to dry and the wall color',
        ],
        correctIndex: 1,
        explanation:
          'To know whether the paint is enough, Sam must compare how much wall there is with how much wall one can will cover. Color, price and drying time do not answer the question.',
        hints: [
          'What two amounts must he compare?',
          'Which facts are about how much area there is to cover?',
        ],
        rephrase: 'What must Sam compare to know whether the paint will cover the whole wall?',
        interests: ['Art'],
      },
      {
        id: 56133,
        prompt:
          'Which two pieces of information would you need in order to calculate how long a train journey lasts?',
        choices: [
          'the number of cars and the time it leaves',
          'the color of the train and the ticket price',
          'the time it leaves and the time it arrives',
          'the number of seats and the time it arrives',
        ],
        correctIndex: 2,
        explanation:
          'The length of a trip is the time between leaving and arriving, so you need both times. The cars, seats, color and price do not tell you how long the trip lasts.',
        hints: ['How do you find how long anything lasts?', 'You need a start and an end.'],
        rephrase: 'To find how long the trip takes, what must you know about when it starts and ends?',
      },
      {
        id: 56134,
        prompt:
          'A zoo has 4 giraffes. Each giraffe eats about 30 kilograms of food a day. Their pen covers 500 square meters. Which fact is not needed to find how much food the giraffes eat in a week?',
        choices: [
          'that the zoo has 4 giraffes',
          'that each eats 30 kilograms',
          'that a week has 7 days',
          'that the pen is 500 square meters',
        ],
        correctIndex: 3,
        explanation:
          'The food for a week is 4 × 30 × 7 = 840 kilograms. That uses the number of giraffes, the food per giraffe and the days in a week. The size of the pen is not used.',
        hints: ['Write down the steps to find the week’s food.', 'Which number never appears in your steps?'],
        rephrase: 'Which fact about the giraffes does not help you find the food they eat in a week?',
        interests: ['Animals'],
      },
      {
        id: 56135,
        prompt:
          'A soccer team scored 2 goals in game 1, 4 goals in game 2 and 3 goals in game 3. Which question can be answered with only this information?',
        choices: [
          'Did the team win game 2?',
          'Who scored the most goals?',
          'How many goals were scored in all?',
          'How many fans watched game 3?',
        ],
        correctIndex: 2,
        explanation:
          'Adding the goals gives 2 + 4 + 3 = 9. To know who won game 2 you would need the other team’s score, and the facts say nothing about players or fans.',
        hints: ['What can you work out from the three numbers?', 'What else would you need to know who won?'],
        rephrase: 'You only know how many goals the team scored in each game. Which question can you answer?',
        interests: ['Sports'],
      },
      {
        id: 56136,
        prompt:
          'Priya wants to know whether her potted plant needs more water. Which observation would be most useful?',
        choices: [
          'whether the soil is dry a few centimeters down',
          'what color the flowerpot is painted',
          'how tall the plant was when she bought it',
          'what the name of the plant shop was',
        ],
        correctIndex: 0,
        explanation:
          'Dry soil below the surface tells Priya that the roots are short of water. The pot’s color, the plant’s old height and the shop’s name give no information about how much water is in the soil now.',
        hints: ['Where does a plant get its water?', 'Which observation tells you about water right now?'],
        rephrase: 'Which thing should Priya check to see whether her plant is thirsty?',
        interests: ['Nature'],
      },
      {
        id: 56137,
        challenge: true,
        prompt:
          'The perimeter of a rectangle is 20 centimeters. What else would you need to know to find its area?',
        choices: [
          'the size of its angles',
          'the length of one side',
          'the number of corners',
          'the color of the shape',
        ],
        correctIndex: 1,
        explanation:
          'Two sides next to each other add up to half the perimeter, 10 cm. If one side is 6 cm, the other is 4 cm, and the area is 6 × 4 = 24 square cm. The angles (all right angles) and the corners (always four) are the same for every rectangle.',
        hints: [
          'Many rectangles have a perimeter of 20 cm. Do they all have the same area?',
          'What changes from one of those rectangles to another?',
        ],
        rephrase: 'Knowing only the perimeter, which one fact would let you find the length and width?',
      },
      {
        id: 56138,
        prompt:
          'A question asks, “How many years older is Grandpa than Mom?” Which facts do you need to answer it?',
        choices: [
          'Mom’s age and the month of her birthday',
          'Grandpa’s age and how tall he is',
          'the year Mom started going to school',
          'Grandpa’s age and Mom’s age',
        ],
        correctIndex: 3,
        explanation:
          'To find how much older one person is, subtract the younger age from the older age, so you need both ages. A birthday month, a height or a school year does not give the difference.',
        hints: ['What calculation answers “how much older”?', 'Which numbers go into that calculation?'],
        rephrase: 'To find the difference between two ages, what do you need to know?',
      },
      {
        id: 56159,
        prompt:
          'A recipe for 24 cookies uses 2 cups of flour, and the cookies bake for 12 minutes. Aria wants to make 48 cookies. Which fact is not needed to find how much flour she will use?',
        choices: [
          'that the recipe makes 24 cookies',
          'that it uses 2 cups of flour',
          'that the cookies bake for 12 minutes',
          'that Aria wants 48 cookies',
        ],
        correctIndex: 2,
        explanation:
          '48 cookies is twice 24, so Aria needs twice the flour: 4 cups. That uses the batch size, the flour and the number she wants. The baking time is the same for any batch and does not affect the flour.',
        hints: ['Work out the flour needed first.', 'Which number did you not use?'],
        rephrase: 'To find the flour for 48 cookies, which fact can you leave out?',
      },
      {
        id: 56160,
        prompt:
          'A hiker knows the current time and the time of sunset. She wants to decide whether she can reach the top of a mountain and get back before dark. Which other fact would be most useful?',
        choices: [
          'the color of the markers along the trail',
          'the name that people gave the mountain',
          'the number of hikers who climbed it last year',
          'how long the round trip usually takes',
        ],
        correctIndex: 3,
        explanation:
          'She can compare the usual length of the round trip with the time left before sunset. The trail markers, the mountain’s name and last year’s hikers do not tell her how long the hike will take.',
        hints: [
          'What must she compare with the time left before dark?',
          'Which fact is about how long the hike lasts?',
        ],
        rephrase:
          'To know whether she will be back before sunset, what does the hiker need to know about the hike?',
        interests: ['Nature'],
      },
      {
        id: 56187,
        prompt:
          'A class trip needs buses that hold 40 passengers each. There are 130 students and 10 teachers going, and the trip is 50 kilometers long. Which fact is not needed to find how many buses are needed?',
        choices: [
          'that the trip is 50 kilometers long',
          'that each bus holds 40 passengers',
          'that 130 students are going',
          'that 10 teachers are going',
        ],
        correctIndex: 0,
        explanation:
          '130 + 10 = 140 passengers, and 140 ÷ 40 = 3.5, so 4 buses are needed. That uses the bus size and both groups of people. The length of the trip does not change how many buses are needed.',
        hints: [
          'How many people must ride the buses?',
          'Which number did you not use to find the number of buses?',
        ],
        rephrase: 'To count the buses, which fact about the trip can you ignore?',
      },
      {
        id: 56188,
        prompt: 'Which two facts do you need to decide which of two bottles of juice is the better buy?',
        choices: [
          'the color of each label and its price',
          'the shape of each bottle and its height',
          'the price and the amount in each bottle',
          'which bottle is on the higher shelf',
        ],
        correctIndex: 2,
        explanation:
          'The better buy gives more juice for the money, so compare the price per amount, such as cents per liter. That needs both the price and the amount. Labels, shapes and shelves can be misleading.',
        hints: ['What makes something a better buy?', 'A tall bottle may not hold more juice.'],
        rephrase: 'To compare how much juice you get for your money, what must you know about each bottle?',
      },
    ]),
  ],
  passages: [],
};
