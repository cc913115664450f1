/*
 * Builds the grade 7 critical-thinking bank as one constant, assembled when the module loads.
 * Question drafts are grouped under a skill root, and each group goes through `skill`, which fixes
 * the grade at 7 and hands the root and drafts to `gradeSkill`. Whatever comes back is spread into
 * a single flat `items` list, so groups appear there in the order they are written and the nesting
 * by skill is gone. Answers are stored as positions in `choices`, which ties each draft's
 * `correctIndex`, choice order and explanation together. `passages` is empty because every
 * question carries its full text in its own prompt.
 */
import type { QuestionBankContent } from '../../types';
import { gradeSkill, type Draft } from './draft';

// Written for grade 7 alone: ids 57000–57999. Sequences with an nth-term rule, analogies in
// academic vocabulary, syllogisms and counterexamples, named flaws in arguments, multi-clue
// puzzles, the design of fair experiments, choosing the best explanation for what is observed,
// turns, reflections and solids in space, the unstated assumptions an argument rests on, evidence
// that strengthens or weakens a claim, chances that are simple, compound or dependent,
// necessary and sufficient conditions, statistics that mislead (outliers, rates, percentages,
// cut-off axes), and samples and survey questions that lean one way.

const skill = (root: string, drafts: Draft[]) => gradeSkill(7, root, drafts);

/**
 * `correctIndex` counts from zero: in 57000, index 0 selects '58', which matches 5 × 12 − 2.
 * Reordering `choices` therefore means updating the index too, and changing a wrong choice means
 * rereading the explanation, which often says how that value arises (60 there comes from
 * forgetting to subtract). The number of choices varies: 57040 has three, so its highest valid
 * index is 2. Ids do not run on within a group: the sequences jump from 57007 to 57119, then from
 * 57121 to 57167. The highest id in use is 57190, under `best_explanation`, so a new question
 * takes its id from there, not from its neighbour.
 */
export const criticalThinkingGrade7: QuestionBankContent = {
  items: [
    ...skill('algebraic_sequences', [
      {
        id: 57000,
        prompt:
          'A sequence follows the rule 5n − 2, where n is the position of the term. What is the 12th term?',
        choices: ['58', '60', '63', '65'],
        correctIndex: 0,
        explanation:
          'Substitute n = 12: 5 × 12 − 2 = 60 − 2 = 58. Forgetting to subtract gives 60, and using n = 13 gives 63.',
        hints: ['Replace n with the position number.', 'Multiply first, then subtract.'],
        rephrase: 'What is 5 times 12, minus 2?',
      },
      {
        id: 57001,
        prompt:
          'Each term after the first two is the sum of the two terms before it: 2, 3, 5, 8, 13, 21, ___',
        choices: ['29', '34', '35', '42'],
        correctIndex: 1,
        explanation:
          'Add the two previous terms: 13 + 21 = 34. Every term is built this way: 2 + 3 = 5, 3 + 5 = 8, 5 + 8 = 13 and 8 + 13 = 21.',
        hints: [
          'Check the rule on the earlier terms: does 2 + 3 give 5?',
          'Which two terms do you add to get the next one?',
        ],
        rephrase: 'Add the last two terms, 13 and 21. What do you get?',
      },
      {
        id: 57002,
        prompt: 'What is the next term? 2, 5, 10, 17, 26, ___',
        choices: ['35', '39', '37', '33'],
        correctIndex: 2,
        explanation:
          'Each term is one more than a square number: 1 + 1, 4 + 1, 9 + 1, 16 + 1 and 25 + 1. The next is 36 + 1 = 37. The gaps 3, 5, 7, 9 confirm it: the next gap is 11.',
        hints: [
          'Look at the gaps between terms.',
          'Compare each term with the square numbers 1, 4, 9, 16 and 25.',
        ],
        rephrase: 'The gaps are 3, 5, 7 and 9. What is 26 plus the next odd gap?',
      },
      {
        id: 57003,
        challenge: true,
        prompt:
          'A sequence begins 4, 6, 9, … and each term is the previous term multiplied by the same number. What is the next term?',
        choices: ['12', '13', '10.5', '13.5'],
        correctIndex: 3,
        explanation:
          'The multiplier is 6 ÷ 4 = 1.5, and 9 ÷ 6 = 1.5 as well, so the next term is 9 × 1.5 = 13.5. Growing the gaps (+2, +3, +4) would give 13, but the question says each term is multiplied by the same number.',
        hints: ['Divide the second term by the first.', 'Check that the same multiplier turns 6 into 9.'],
        rephrase: 'Each term is 1.5 times the one before. What is 9 × 1.5?',
      },
      {
        id: 57004,
        challenge: true,
        prompt: 'In the sequence 100, 93, 86, 79, …, what is the first term that is less than zero?',
        choices: ['−5', '−2', '2', '−7'],
        correctIndex: 0,
        explanation:
          'The terms drop by 7 each time. 100 − 7 × 14 = 2 is the last term that is not negative, and one more step gives 2 − 7 = −5.',
        hints: [
          'How many steps of 7 can you take from 100 and still be at zero or above?',
          'Take one more step after that.',
        ],
        rephrase: 'Keep subtracting 7 from 100. What is the first answer below zero?',
      },
      {
        id: 57005,
        prompt:
          'A row of triangles is built from toothpicks. The first triangle needs 3 toothpicks, and each triangle added to the row shares a side, so it needs only 2 more. How many toothpicks does a row of 25 triangles need?',
        choices: ['50', '53', '51', '75'],
        correctIndex: 2,
        explanation:
          'The first triangle takes 3 toothpicks and each of the other 24 takes 2: 3 + 24 × 2 = 51. (The rule is 2n + 1.) 75 would count every triangle as if it had three sides of its own.',
        hints: ['How many triangles come after the first?', 'Each of those adds only 2 toothpicks.'],
        rephrase: 'Start with 3 toothpicks and add 2 for each of the other 24 triangles. What is the total?',
      },
      {
        id: 57006,
        prompt: 'Which expression gives the nth term of the sequence 6, 10, 14, 18, …?',
        choices: ['n + 4', '4n + 2', '6n', '2n + 4'],
        correctIndex: 1,
        explanation:
          'The terms go up by 4, so the rule starts with 4n. At n = 1, 4n is 4 but the term is 6, so add 2: 4n + 2. Check: 4 × 3 + 2 = 14. The rule 2n + 4 gives 6 at first but then 8, not 10.',
        hints: [
          'The difference between terms tells you the number in front of n.',
          'Test each rule with n = 1 and n = 2.',
        ],
        rephrase: 'Which rule gives 6 when n = 1, 10 when n = 2 and 14 when n = 3?',
      },
      {
        id: 57007,
        prompt: 'What is the next term? 2, −6, 18, −54, ___',
        choices: ['−162', '−108', '108', '162'],
        correctIndex: 3,
        explanation:
          'Each term is multiplied by −3: 2 × (−3) = −6, −6 × (−3) = 18, 18 × (−3) = −54, and −54 × (−3) = 162. Multiplying by a negative number switches the sign every time, so a negative term is followed by a positive one.',
        hints: [
          'Ignore the signs first. What do you multiply by to get from 2 to 6 to 18?',
          'The signs take turns. Which sign comes after a negative term?',
        ],
        rephrase: 'Multiply −54 by −3. What do you get?',
      },
      {
        id: 57119,
        prompt: 'Which expression gives the nth term of the sequence 7, 10, 13, 16, …?',
        choices: ['4n + 3', '3n + 4', '3n + 7', 'n + 6'],
        correctIndex: 1,
        explanation:
          'The terms increase by 3, so the rule starts with 3n. For n = 1, 3n is 3, and the first term is 7, so add 4: 3n + 4. Check: 3 × 4 + 4 = 16, the fourth term. “3n + 7” would make the first term 10.',
        hints: [
          'The common difference tells you what to multiply n by.',
          'Test each expression with n = 1 and n = 2.',
        ],
        rephrase: 'Which rule turns position 1 into 7, position 2 into 10 and position 3 into 13?',
      },
      {
        id: 57120,
        prompt:
          'The triangular numbers 1, 3, 6, 10, 15, … count the dots in triangles of growing size. What is the 8th triangular number?',
        choices: ['28', '32', '36', '45'],
        correctIndex: 2,
        explanation:
          'Each triangular number adds the next whole number: 15 + 6 = 21, 21 + 7 = 28, 28 + 8 = 36. So the 8th term is 36, which is also 1 + 2 + … + 8. 28 is the 7th term and 45 the 9th.',
        hints: [
          'Look at the differences: 2, 3, 4, 5.',
          'Keep adding the next number until you reach the 8th term.',
        ],
        rephrase: 'Add the numbers from 1 to 8. What total do you get?',
      },
      {
        id: 57121,
        challenge: true,
        prompt: 'A sequence has the nth term 2n + 5. Which term of the sequence is equal to 47?',
        choices: ['the 26th term', 'the 42nd term', 'the 23rd term', 'the 21st term'],
        correctIndex: 3,
        explanation:
          'Set the rule equal to 47 and solve: 2n + 5 = 47, so 2n = 42 and n = 21. Check: 2 × 21 + 5 = 47. Choosing the 42nd term forgets to divide by 2.',
        hints: ['Write an equation: 2n + 5 = 47.', 'Undo the adding first, then the multiplying.'],
        rephrase: 'For which position n does 2n + 5 equal 47?',
      },
      {
        id: 57167,
        prompt: 'A sequence has the nth term n² + 1. What is its 10th term?',
        choices: ['21', '101', '121', '100'],
        correctIndex: 1,
        explanation:
          'Put n = 10 into the rule: 10² + 1 = 100 + 1 = 101. 21 comes from doubling 10 instead of squaring it, and 121 is 11².',
        hints: ['Replace n with 10.', 'Square 10 before you add 1.'],
        rephrase: 'What is 10 × 10 + 1?',
      },
      {
        id: 57168,
        prompt:
          'A sequence begins 64, 32, 16, 8, … and each term is half the one before. What is the 8th term?',
        choices: ['1', '1/4', '1/2', '0'],
        correctIndex: 2,
        explanation:
          'Keep halving: 64, 32, 16, 8, 4, 2, 1, 1/2. The 8th term is 1/2. Halving never reaches 0; it only gets closer and closer to it.',
        hints: ['Write out the terms until you reach the 8th.', 'What is half of 1?'],
        rephrase: 'Halve 64 seven times. What do you get?',
      },
    ]),

    ...skill('analogies', [
      {
        id: 57008,
        prompt: 'Novice is to expert as apprentice is to ___.',
        choices: ['master', 'student', 'beginner', 'tool'],
        correctIndex: 0,
        explanation:
          'A novice is a beginner who may one day become an expert. An apprentice is a learner who trains to become a master of a trade.',
        hints: ['How does a novice relate to an expert?', 'What does an apprentice train to become?'],
        rephrase: 'A beginner grows into an expert. What does an apprentice grow into?',
      },
      {
        id: 57009,
        prompt: 'Scarce is to abundant as fragile is to ___.',
        choices: ['delicate', 'sturdy', 'broken', 'glass'],
        correctIndex: 1,
        explanation:
          'Scarce and abundant are opposites: very little versus plenty. The opposite of fragile, meaning easily broken, is sturdy.',
        hints: ['Are scarce and abundant similar or opposite?', 'Which word means hard to break?'],
        rephrase: 'Abundant is the opposite of scarce. What is the opposite of fragile?',
      },
      {
        id: 57010,
        prompt: 'Archipelago is to islands as constellation is to ___.',
        choices: ['planets', 'sky', 'stars', 'galaxies'],
        correctIndex: 2,
        explanation:
          'An archipelago is a group of islands. A constellation is a group of stars that forms a pattern in the night sky.',
        hints: ['What is an archipelago made of?', 'What do we see grouped into a constellation?'],
        rephrase: 'An archipelago is a group of islands. A constellation is a group of what?',
        interests: ['Space'],
      },
      {
        id: 57011,
        prompt: 'Fossil is to paleontologist as artifact is to ___.',
        choices: ['museum', 'geologist', 'history', 'archaeologist'],
        correctIndex: 3,
        explanation:
          'A paleontologist studies fossils, the remains of ancient life. An archaeologist studies artifacts, the objects people made long ago.',
        hints: ['Who studies fossils?', 'Which scientist digs up old tools and pottery?'],
        rephrase: 'Paleontologists study fossils. Who studies artifacts?',
        interests: ['Dinosaurs', 'Science'],
      },
      {
        id: 57012,
        prompt: 'Prologue is to novel as overture is to ___.',
        choices: ['opera', 'finale', 'composer', 'chorus'],
        correctIndex: 0,
        explanation:
          'A prologue opens a novel before the main story begins. An overture is the music that opens an opera before the story begins.',
        hints: [
          'Where in a novel does a prologue come?',
          'What kind of performance begins with an overture?',
        ],
        rephrase: 'A prologue comes at the start of a novel. An overture comes at the start of what?',
        interests: ['Music'],
      },
      {
        id: 57013,
        prompt: 'Rudder is to ship as steering wheel is to ___.',
        choices: ['driver', 'car', 'road', 'engine'],
        correctIndex: 1,
        explanation:
          'A rudder is the part used to steer a ship. A steering wheel is the part used to steer a car. The driver turns the wheel but is not what it steers.',
        hints: ['What does a rudder do?', 'What does a steering wheel steer?'],
        rephrase: 'A ship is steered with a rudder. What is steered with a steering wheel?',
        interests: ['Ocean'],
      },
      {
        id: 57014,
        challenge: true,
        prompt: 'Which pair shows the same relationship as “chapter : novel”?',
        choices: ['author : book', 'pencil : paper', 'reader : story', 'verse : poem'],
        correctIndex: 3,
        explanation:
          'A chapter is one section of a novel, and a verse is one section of a poem: part to whole. An author writes a book, a pencil marks paper and a reader reads a story; in none of those is one a part of the other.',
        hints: ['Make a sentence: a chapter is a ___ of a novel.', 'Which pair fits that same sentence?'],
        rephrase:
          'A chapter is one section of a novel. Which pair is also a section and the whole it belongs to?',
      },
      {
        id: 57015,
        challenge: true,
        prompt: 'Meticulous is to careless as generous is to ___.',
        choices: ['kind', 'wealthy', 'stingy', 'giving'],
        correctIndex: 2,
        explanation:
          'Meticulous (extremely careful) is the opposite of careless. The opposite of generous (glad to give) is stingy.',
        hints: ['Are meticulous and careless alike or opposite?', 'Which word means unwilling to share?'],
        rephrase: 'Careless is the opposite of meticulous. What is the opposite of generous?',
      },
      {
        id: 57122,
        prompt: 'Predator is to prey as parasite is to ___.',
        choices: ['host', 'hunter', 'colony', 'decomposer'],
        correctIndex: 0,
        explanation:
          'A predator feeds on its prey, and a parasite feeds on its host, the living thing it lives on or in. A hunter is another word for a predator, and a decomposer feeds on dead matter instead.',
        hints: [
          'What does a predator do to its prey?',
          'What is the living thing a parasite feeds on called?',
        ],
        rephrase: 'A predator lives off its prey. What does a parasite live off?',
        interests: ['Animals', 'Science'],
      },
      {
        id: 57123,
        prompt: 'Benevolent is to kindness as candid is to ___.',
        choices: ['anger', 'secrecy', 'honesty', 'humor'],
        correctIndex: 2,
        explanation:
          'A benevolent person shows kindness, and a candid person shows honesty: candid means open and frank. Secrecy is nearly the opposite of candid.',
        hints: [
          'The first word in each pair is a trait the second word describes.',
          'What does a candid answer sound like?',
        ],
        rephrase: 'Benevolent means showing kindness. What quality does candid describe?',
      },
      {
        id: 57124,
        prompt: 'Cartographer is to maps as lexicographer is to ___.',
        choices: ['novels', 'dictionaries', 'newspapers', 'poems'],
        correctIndex: 1,
        explanation:
          'A cartographer makes maps, and a lexicographer writes and edits dictionaries. The root “lexicon” means a collection of words, which is a clue.',
        hints: ['What does a cartographer produce?', 'The root “lexi-” has to do with words.'],
        rephrase: 'A cartographer creates maps. What does a lexicographer create?',
      },
      {
        id: 57173,
        prompt: 'Ambiguous is to clear as agitated is to ___.',
        choices: ['calm', 'angry', 'unclear', 'excited'],
        correctIndex: 0,
        explanation:
          'Ambiguous (open to more than one meaning) is the opposite of clear. Agitated (upset and restless) is the opposite of calm. Angry and excited are close in meaning to agitated, not opposite.',
        hints: ['How are ambiguous and clear related?', 'What is the opposite of upset and restless?'],
        rephrase: 'Ambiguous is the opposite of clear. What is the opposite of agitated?',
      },
      {
        id: 57174,
        prompt: 'Seismograph is to earthquakes as barometer is to ___.',
        choices: ['wind speed', 'rainfall', 'temperature', 'air pressure'],
        correctIndex: 3,
        explanation:
          'A seismograph measures the shaking of earthquakes, and a barometer measures air pressure. Wind speed is measured with an anemometer, rainfall with a rain gauge and temperature with a thermometer.',
        hints: [
          'What does a seismograph measure?',
          'Weather reporters read a barometer to watch for storms.',
        ],
        rephrase: 'A seismograph measures earthquakes. What does a barometer measure?',
        interests: ['Science'],
      },
    ]),

    ...skill('syllogisms', [
      {
        id: 57016,
        prompt:
          'All violinists in the orchestra read music. Some members of the orchestra are violinists. Which conclusion is valid?',
        choices: [
          'Some orchestra members read music.',
          'Every person who reads music plays the violin.',
          'All members of the orchestra can read music.',
          'No drummer in the orchestra reads music.',
        ],
        correctIndex: 0,
        explanation:
          'The orchestra’s violinists all read music, and at least some members are violinists, so at least some members read music. Nothing is said about the other members, so “all” and “no drummer” do not follow.',
        hints: [
          'Which members do we know read music?',
          'Do the facts say anything about members who are not violinists?',
        ],
        rephrase:
          'Some members are violinists, and every violinist reads music. What follows about the members?',
        interests: ['Music'],
      },
      {
        id: 57017,
        prompt:
          'Astronomers agree that no planet in our solar system is a star. The Sun is a star. Which conclusion follows?',
        choices: [
          'Some planets are stars.',
          'The Sun is not a planet.',
          'All stars are planets.',
          'The Sun is a planet.',
        ],
        correctIndex: 1,
        explanation:
          'If no planet is a star, then anything that is a star cannot be one of those planets. The Sun is a star, so it is not a planet.',
        hints: [
          'According to the first statement, can something be a star and a planet at once?',
          'Which group does the Sun belong to?',
        ],
        rephrase: 'Stars and planets never overlap here. The Sun is a star. Can it be a planet?',
        interests: ['Space'],
      },
      {
        id: 57018,
        prompt:
          'All squares are rectangles. All rectangles are quadrilaterals. Which statement must be true?',
        choices: [
          'All quadrilaterals are squares.',
          'Some rectangles are not quadrilaterals.',
          'All squares are quadrilaterals.',
          'No squares are quadrilaterals.',
        ],
        correctIndex: 2,
        explanation:
          'Squares sit inside rectangles, and rectangles sit inside quadrilaterals, so squares are inside quadrilaterals too. The reverse, “all quadrilaterals are squares,” is false: a kite is a quadrilateral but not a square.',
        hints: [
          'Draw three circles, one inside another.',
          'Which circle is the smallest, and which is the largest?',
        ],
        rephrase:
          'Squares are a kind of rectangle, and rectangles are a kind of quadrilateral. So squares are a kind of what?',
      },
      {
        id: 57019,
        challenge: true,
        prompt:
          'Some athletes are musicians. Some musicians are painters. Does it follow that some athletes are painters?',
        choices: [
          'Yes, it must be true for at least one athlete.',
          'No; the facts do not guarantee it.',
          'Yes, because every athlete is also a painter.',
          'No, because an athlete can never be a painter.',
        ],
        correctIndex: 1,
        explanation:
          'The musicians who are athletes and the musicians who are painters could be entirely different people. Since the two groups might not overlap, the conclusion is not guaranteed, although it could happen to be true.',
        hints: [
          'Imagine the athlete-musicians and the painter-musicians are different people. Are both facts still true?',
          'A valid conclusion must be true in every case that fits the facts.',
        ],
        rephrase:
          'Could the musicians who play sports and the musicians who paint be completely different people?',
      },
      {
        id: 57020,
        prompt:
          'Every student who scored above 90 on the quiz earned a certificate. Priya did not earn a certificate. What can be concluded?',
        choices: [
          'Priya scored above 90.',
          'Priya was absent.',
          'Priya scored exactly 90.',
          'Priya scored 90 or below.',
        ],
        correctIndex: 3,
        explanation:
          'A score above 90 always earned a certificate. Priya has none, so her score cannot have been above 90: it was 90 or below. “Exactly 90” is possible but not certain.',
        hints: [
          'What would have happened if Priya had scored above 90?',
          'Is one exact score proven, or only a range?',
        ],
        rephrase:
          'Scores above 90 always got a certificate, and Priya got none. What range must her score be in?',
      },
      {
        id: 57021,
        prompt:
          'Consider this argument: “All cats have whiskers. My pet has whiskers. Therefore, my pet is a cat.” Which statement best describes it?',
        choices: [
          'It is correct, because both of its facts are true.',
          'It is correct, because most pets are cats.',
          'It is flawed, because cats do not have whiskers.',
          'It is flawed: other animals have whiskers too.',
        ],
        correctIndex: 3,
        explanation:
          'The first statement says cats have whiskers, not that only cats do. Dogs, rabbits and mice have whiskers too, so whiskers alone cannot prove that the pet is a cat.',
        hints: [
          'Does the first statement say that only cats have whiskers?',
          'Name another animal with whiskers.',
        ],
        rephrase: 'If dogs also have whiskers, does having whiskers prove that a pet is a cat?',
        interests: ['Animals'],
      },
      {
        id: 57022,
        prompt:
          'Which number shows that the statement “If a number is divisible by 3, then it is divisible by 6” is false?',
        choices: ['12', '18', '9', '10'],
        correctIndex: 2,
        explanation:
          'A counterexample must be divisible by 3 but not by 6. 9 = 3 × 3 fits: it is divisible by 3, but it is odd, so it is not divisible by 6. 12 and 18 are divisible by both, and 10 is divisible by neither.',
        hints: [
          'A counterexample makes the “if” part true and the “then” part false.',
          'Which choice is divisible by 3 but odd?',
        ],
        rephrase: 'Which number is divisible by 3 but not by 6?',
      },
      {
        id: 57023,
        prompt:
          'No one who missed the safety talk may use the lab’s microscopes. Dario is using a microscope in the lab. If the rule is being followed, what must be true?',
        choices: [
          'Dario attended the safety talk.',
          'Dario missed the safety talk.',
          'Dario is the teacher in charge of the whole lab.',
          'Dario brought his own microscope from home.',
        ],
        correctIndex: 0,
        explanation:
          'Anyone who missed the talk is barred from the microscopes. Since Dario is using one and the rule is followed, he cannot have missed the talk: he attended it.',
        hints: ['Who is not allowed to use the microscopes?', 'Could Dario be one of those people?'],
        rephrase:
          'People who missed the talk cannot use the microscopes, yet Dario is using one. What does that tell you about the talk?',
        interests: ['Science'],
      },
      {
        id: 57131,
        prompt:
          'All metals conduct electricity. Copper is a metal. Plastic does not conduct electricity. Which conclusion is valid?',
        choices: [
          'Plastic is not a metal.',
          'Copper is a kind of plastic.',
          'Everything that conducts electricity is a metal.',
          'Some plastics are metals.',
        ],
        correctIndex: 0,
        explanation:
          'If plastic were a metal, it would conduct electricity, because all metals do. It does not, so plastic cannot be a metal. The premises do not say that only metals conduct electricity, so that choice goes too far.',
        hints: ['What would be true of plastic if it were a metal?', 'Does plastic have that property?'],
        rephrase: 'Every metal conducts electricity, and plastic does not. What follows about plastic?',
        interests: ['Science'],
      },
      {
        id: 57132,
        prompt:
          'Consider this flawed argument: “All bakers get up early. Sam gets up early. So Sam is a baker.” Which argument has the same flawed pattern?',
        choices: [
          'All fish live in water. A trout is a fish. So a trout lives in water.',
          'No birds have fur. A crow is a bird. So a crow has no fur.',
          'All squares have four sides. This shape has three. So it is not a square.',
          'All pilots have licenses. Dana has a license. So Dana is a pilot.',
        ],
        correctIndex: 3,
        explanation:
          'The flaw is reasoning that because someone shares a trait with a group, they must belong to it. Many people with licenses are not pilots, just as many early risers are not bakers. The other three arguments are valid.',
        hints: [
          'In the flawed argument, what does Sam share with the bakers?',
          'Which choice makes the same jump from a shared trait to group membership?',
        ],
        rephrase:
          'Which argument wrongly decides someone is in a group just because they share one trait with it?',
      },
      {
        id: 57133,
        challenge: true,
        prompt:
          'All of Ms. Lee’s students passed the quiz. Everyone who passed the quiz received a sticker. Ravi did not receive a sticker. Which statement must be true?',
        choices: [
          'Ravi is one of Ms. Lee’s students.',
          'Ravi is not one of Ms. Lee’s students.',
          'Ravi passed the quiz anyway.',
          'Ravi did not take any quiz at all.',
        ],
        correctIndex: 1,
        explanation:
          'Work back through the chain. No sticker means Ravi did not pass. All of Ms. Lee’s students passed, so Ravi cannot be one of them. We do not know whether he took the quiz; he may have taken it and not passed.',
        hints: [
          'What does having no sticker tell you about the quiz?',
          'Could one of Ms. Lee’s students have failed?',
        ],
        rephrase:
          'Ms. Lee’s students passed, and everyone who passed got a sticker. Ravi has none. Is he in her class?',
      },
      {
        id: 57161,
        prompt:
          'All planets orbit a star. Some objects that orbit a star are comets. Which conclusion, if any, follows from these two statements?',
        choices: [
          'Some planets are comets.',
          'No planets are comets.',
          'All comets are planets.',
          'None of these follows.',
        ],
        correctIndex: 3,
        explanation:
          'Planets and comets both belong to the group of things that orbit a star, but the statements never connect planets to comets directly. Sharing a larger group says nothing about whether the two groups overlap.',
        hints: [
          'Draw a big circle for things that orbit a star.',
          'Must the planet circle and the comet circle overlap?',
        ],
        rephrase:
          'Planets and some comets both orbit stars. Does that tell you anything about planets being comets?',
        interests: ['Space'],
      },
      {
        id: 57162,
        prompt: 'No insects have eight legs. All spiders have eight legs. Which statement must be true?',
        choices: [
          'Some spiders are insects.',
          'No spiders are insects.',
          'All insects are spiders.',
          'Some insects have eight legs.',
        ],
        correctIndex: 1,
        explanation:
          'Every spider has eight legs, and nothing with eight legs is an insect. So no spider can be an insect. (Spiders belong to a different group, the arachnids.)',
        hints: [
          'Could a spider be an insect and still have eight legs?',
          'What do the two statements say about eight legs?',
        ],
        rephrase: 'Spiders have eight legs, and insects never do. Can a spider be an insect?',
        interests: ['Animals'],
      },
      {
        id: 57189,
        prompt:
          'Some musicians are teachers. All teachers have college degrees. Which statement must be true?',
        choices: [
          'All musicians have college degrees.',
          'Some teachers are not musicians.',
          'Some musicians have college degrees.',
          'No musicians have college degrees.',
        ],
        correctIndex: 2,
        explanation:
          'The musicians who are teachers have degrees, because all teachers do, so at least some musicians have degrees. Nothing is said about the other musicians, and it is possible that every teacher is a musician.',
        hints: ['Think about the musicians who are also teachers.', 'What do we know about every teacher?'],
        rephrase:
          'If some musicians teach, and every teacher has a degree, what do you know about some musicians?',
        interests: ['Music'],
      },
    ]),

    ...skill('logical_fallacies', [
      {
        id: 57024,
        prompt:
          'During a class debate about a longer recess, Jada says, “We shouldn’t listen to Leo’s idea. He can’t even tie his shoes properly.” What is wrong with her argument?',
        choices: [
          'She attacks Leo instead of his idea.',
          'She uses too many facts about recess.',
          'She agrees with Leo too quickly.',
          'She asks a question instead of answering.',
        ],
        correctIndex: 0,
        explanation:
          'Whether Leo can tie his shoes has nothing to do with whether a longer recess is a good idea. Attacking the person instead of the argument is called an ad hominem.',
        hints: [
          'Is Jada’s reason about recess or about Leo?',
          'Would Leo’s shoes change whether his idea is good?',
        ],
        rephrase: 'Does Jada give any reason about recess itself?',
      },
      {
        id: 57025,
        prompt:
          'An advertisement says, “Millions of families already use our toothpaste, so it must be the best.” Which flaw does this argument contain?',
        choices: [
          'It attacks the people who work for a rival company.',
          'It treats being popular as proof of being best.',
          'It claims there are only two possible toothpastes.',
          'It relies on an expert in a different field.',
        ],
        correctIndex: 1,
        explanation:
          'People choose a product for many reasons, such as price or habit. Popularity alone does not prove quality; this flaw is called the bandwagon appeal.',
        hints: ['What reason does the ad give?', 'Does “many people use it” prove “it is the best”?'],
        rephrase: 'Does a product’s popularity prove that it works best?',
      },
      {
        id: 57026,
        prompt:
          'A coach says, “Either you practice every single day, or you don’t care about the team.” Why is this reasoning weak?',
        choices: [
          'It relies on the opinion of only one expert.',
          'It uses a number that is simply incorrect.',
          'It pretends there are only two choices.',
          'It changes the subject to a different sport.',
        ],
        correctIndex: 2,
        explanation:
          'A player could care a great deal and still miss a day because of illness or homework. Offering only two options when there are more is called a false dilemma.',
        hints: [
          'Are there really only two possibilities?',
          'Could someone care about the team and still skip a day?',
        ],
        rephrase: 'Can a player care about the team without practicing every single day?',
        interests: ['Sports'],
      },
      {
        id: 57027,
        prompt:
          'Mateo met two rude tourists from another city and decided that everyone from that city is rude. What is the error in his reasoning?',
        choices: [
          'He did not ask the tourists what their names were.',
          'He should have met them on a weekend instead.',
          'He used facts instead of opinions.',
          'He judged a whole group from just two people.',
        ],
        correctIndex: 3,
        explanation:
          'Two people cannot represent everyone who lives in a city. Drawing a broad conclusion from too few examples is called a hasty generalization.',
        hints: ['How many people did Mateo meet?', 'How many people live in a city?'],
        rephrase: 'Can two people tell you what a whole city is like?',
      },
      {
        id: 57028,
        challenge: true,
        prompt:
          '“If we let students use calculators in class, soon they will stop learning math, and then no one will be able to run a business.” Which flaw is in this argument?',
        choices: [
          'It predicts a chain of disasters without evidence.',
          'It attacks the people who first invented calculators.',
          'It says that popular ideas must always be right.',
          'It uses the conclusion as its own evidence.',
        ],
        correctIndex: 0,
        explanation:
          'Each step in the chain is assumed, not shown. Claiming that a small change will lead, step by step, to disaster without proof is called a slippery slope argument.',
        hints: [
          'Is each step in the chain supported by evidence?',
          'Does using a calculator really lead straight to no one running a business?',
        ],
        rephrase: 'Does the argument prove that each step leads to the next?',
      },
      {
        id: 57029,
        prompt:
          'Nico argues, “This book is the most trustworthy source, because the book itself says it is never wrong.” What is the problem with his argument?',
        choices: [
          'It depends on far too many outside sources.',
          'It uses its own claim as proof of that claim.',
          'It attacks the author instead of the book.',
          'It offers only two choices when there are more.',
        ],
        correctIndex: 1,
        explanation:
          'The book’s claim about itself cannot prove that claim; the reasoning goes in a circle. Trust has to come from outside checks, such as accurate facts and expert reviews.',
        hints: [
          'Where does the evidence for trusting the book come from?',
          'Would a book that was often wrong say the same thing?',
        ],
        rephrase: 'Can a book prove it is never wrong just by saying so?',
      },
      {
        id: 57030,
        prompt: 'A famous singer says that a certain vitamin cures colds. Why is this weak evidence?',
        choices: [
          'The singer has not had a hit song in years.',
          'Vitamins are usually sold in small bottles.',
          'The singer spoke in an interview, not a song.',
          'The singer is not an expert in medicine.',
        ],
        correctIndex: 3,
        explanation:
          'Being skilled at singing does not make someone an expert on health. Claims about curing illness should come from medical research, not from fame in another field.',
        hints: ['What is the singer an expert in?', 'Whom should you trust about curing illness?'],
        rephrase: 'Does being a great singer make someone a medical expert?',
        interests: ['Music'],
      },
      {
        id: 57031,
        prompt:
          'Ines says, “We should have fewer sugary snacks in the cafeteria.” Tariq replies, “Ines wants to ban all the food we enjoy!” What has Tariq done?',
        choices: [
          'He gave careful evidence about sugar.',
          'He agreed with Ines and added a reason.',
          'He changed her idea into an extreme one.',
          'He asked Ines a fair question about it.',
        ],
        correctIndex: 2,
        explanation:
          'Ines asked for fewer sugary snacks, not a ban on all enjoyable food. Replacing someone’s real argument with an exaggerated version is called a straw man.',
        hints: [
          'Compare what Ines said with what Tariq says she said.',
          'Did Ines ask to ban all enjoyable food?',
        ],
        rephrase: 'Is Tariq answering what Ines really said?',
      },
      {
        id: 57032,
        prompt:
          'A town noticed that in years when more people bought umbrellas, more people also caught colds. A councilor concludes that umbrellas cause colds. What is the best criticism?',
        choices: [
          'Umbrellas cost too much for many families.',
          'A rainy, chilly year could explain both.',
          'Colds are rare in towns of this size.',
          'The councilor never buys umbrellas himself.',
        ],
        correctIndex: 1,
        explanation:
          'Two things that rise together may share a cause. Wet, chilly weather makes people buy umbrellas, and it is also the season when colds spread most, so the umbrellas need not cause anything.',
        hints: ['What might make people buy umbrellas?', 'Could that same thing be linked to colds?'],
        rephrase: 'What third thing could lead to both more umbrellas and more colds?',
        interests: ['Science'],
      },
      {
        id: 57125,
        prompt:
          'A reporter asks whether a new factory will pollute the river. The company’s speaker answers by describing how many jobs the factory will create. Which flaw is this?',
        choices: ['red herring', 'bandwagon', 'circular reasoning', 'slippery slope'],
        correctIndex: 0,
        explanation:
          'A red herring pulls attention away from the real question onto a different topic. Jobs may matter, but they say nothing about whether the river will be polluted, which was what the reporter asked.',
        hints: ['Did the speaker answer the question that was asked?', 'Which flaw changes the subject?'],
        rephrase:
          'The speaker talks about jobs instead of pollution. What is the name for switching to another topic?',
        interests: ['Nature'],
      },
      {
        id: 57126,
        prompt:
          'A city painted a busy bridge blue in May, and in June there were fewer accidents on it. The mayor claims the new color made drivers safer. Which flaw is in the mayor’s reasoning?',
        choices: ['straw man', 'red herring', 'ad hominem', 'false cause'],
        correctIndex: 3,
        explanation:
          'A false cause assumes that because one event came after another, the first caused it. Fewer accidents could come from the weather, lighter traffic or chance; the timing alone does not show the paint mattered.',
        hints: [
          'What is the only evidence that the paint caused the change?',
          'Could something else explain fewer accidents in June?',
        ],
        rephrase:
          'The mayor thinks the paint caused the change only because it came first. What is that flaw called?',
      },
      {
        id: 57127,
        prompt:
          'After one rainy weekend in a seaside town, Zoe tells everyone that the town is always rainy and gloomy. Which flaw is in her reasoning?',
        choices: ['appeal to authority', 'hasty generalization', 'false dilemma', 'circular reasoning'],
        correctIndex: 1,
        explanation:
          'A hasty generalization draws a conclusion about all cases from too few examples. One weekend cannot show what the weather is like all year.',
        hints: ['How much evidence is Zoe using?', 'Which flaw jumps from a small sample to “always”?'],
        rephrase: 'Zoe judges a town’s weather from a single visit. What is this mistake called?',
        interests: ['Ocean'],
      },
      {
        id: 57128,
        prompt:
          'An advertisement says, “Everyone in seventh grade is wearing these sneakers this year, so you should get a pair too.” Which flaw does this argument use?',
        choices: ['slippery slope', 'red herring', 'bandwagon', 'hasty generalization'],
        correctIndex: 2,
        explanation:
          'A bandwagon argument says you should do or believe something because many others do. How popular the sneakers are says nothing about whether they are comfortable, well made or right for you.',
        hints: [
          'What reason does the ad give for buying the sneakers?',
          'Is “everyone has them” a good reason on its own?',
        ],
        rephrase: 'The ad says to buy the shoes because everybody else has them. What is this flaw named?',
      },
      {
        id: 57129,
        prompt: 'In an argument, what does the straw man fallacy do?',
        choices: [
          'It attacks the person who made an argument.',
          'It offers only two choices when there are more.',
          'It uses the conclusion as one of its own reasons.',
          'It twists an opposing view so it is easier to attack.',
        ],
        correctIndex: 3,
        explanation:
          'A straw man replaces someone’s real argument with a weaker or more extreme version and then knocks that down. The other choices describe attacking the person (ad hominem), a false dilemma and circular reasoning.',
        hints: ['A man made of straw is easy to knock over.', 'Whose argument gets changed in a straw man?'],
        rephrase: 'Which choice describes arguing against a distorted version of what someone said?',
      },
      {
        id: 57130,
        challenge: true,
        prompt: 'Which of these arguments is an example of a slippery slope?',
        choices: [
          'Our neighbor is a doctor, so her advice on fixing cars must be right.',
          'You either love soccer or you hate every sport there is.',
          'Most of my friends like this song, so it must be the best song.',
          'If we allow one phone call in class, soon nobody will listen at all.',
        ],
        correctIndex: 3,
        explanation:
          'A slippery slope claims that one small step will lead, without evidence, to a chain of extreme results. The others are different flaws: trusting an expert outside her field, a false dilemma and a bandwagon appeal.',
        hints: [
          'Look for an argument that predicts a chain of events.',
          'Which one jumps from a small step to an extreme result?',
        ],
        rephrase: 'Which argument says one small change will lead to a disaster, without showing why?',
      },
      {
        id: 57159,
        prompt:
          'Tara says, “Ours is the best school in the state, because no other school is as good as ours.” Which flaw is in her argument?',
        choices: ['circular reasoning', 'straw man', 'false cause', 'bandwagon'],
        correctIndex: 0,
        explanation:
          '“No other school is as good” is just another way of saying “ours is the best”. The reason repeats the conclusion instead of supporting it, which is circular reasoning.',
        hints: ['Compare the reason with the conclusion.', 'Does the reason say anything new?'],
        rephrase: 'Tara’s reason says the same thing as her claim. What is this flaw called?',
      },
      {
        id: 57160,
        prompt:
          'A scientist presents a careful study about sleep. A critic replies, “She drives an old, ugly car, so why should anyone believe her?” Which flaw does the critic commit?',
        choices: ['bandwagon', 'false dilemma', 'ad hominem', 'circular reasoning'],
        correctIndex: 2,
        explanation:
          'An ad hominem argument attacks the person instead of the evidence. The scientist’s car has nothing to do with whether her study of sleep is sound.',
        hints: [
          'Does the critic say anything about the study itself?',
          'Whom or what is the critic attacking?',
        ],
        rephrase: 'The critic mocks the scientist’s car instead of her study. What is this flaw named?',
        interests: ['Science'],
      },
    ]),

    ...skill('logic_puzzles', [
      {
        id: 57033,
        prompt:
          'Five runners finished a race. Amir finished before Bela but after Cato. Dina finished right after Bela, and Eli finished last. Who won the race?',
        choices: ['Amir', 'Bela', 'Dina', 'Cato'],
        correctIndex: 3,
        explanation:
          'Cato was ahead of Amir, who was ahead of Bela, and Dina came right after Bela. Eli was fifth. That gives Cato, Amir, Bela, Dina, Eli, so Cato won.',
        hints: ['Write the names in the order the clues give.', 'Who has nobody ahead of them?'],
        rephrase: 'Cato beat Amir, Amir beat Bela, Dina followed Bela and Eli was last. Who was first?',
        interests: ['Sports'],
      },
      {
        id: 57034,
        challenge: true,
        prompt:
          'On an island, knights always tell the truth and knaves always lie. Mara says, “Tomas and I are both knaves.” What are Mara and Tomas?',
        choices: [
          'Both of them are knights.',
          'Mara is a knave and Tomas is a knight.',
          'Both of them are knaves.',
          'Mara is a knight and Tomas is a knave.',
        ],
        correctIndex: 1,
        explanation:
          'A knight could never say “I am a knave,” so Mara must be a knave, and her statement is false. Since it is false that both are knaves, Tomas is not a knave: he is a knight.',
        hints: [
          'Could a knight truthfully say that they are a knave?',
          'If Mara’s sentence is a lie, what is true instead?',
        ],
        rephrase: 'Mara must be lying. If “we are both knaves” is false and Mara is a knave, what is Tomas?',
      },
      {
        id: 57035,
        challenge: true,
        prompt:
          'A drawer holds 6 red socks and 6 blue socks, all mixed up. In the dark, what is the smallest number of socks you must take out to be sure of a matching pair?',
        choices: ['7', '2', '3', '13'],
        correctIndex: 2,
        explanation:
          'Two socks might not match. But a third sock must match one of the first two, because there are only two colors. So 3 socks are enough. Taking 7 also guarantees a pair, but it is not the smallest number.',
        hints: [
          'What is the worst luck you could have with your first two socks?',
          'How many colors can the third sock be?',
        ],
        rephrase: 'If your first two socks are different colors, what must happen with the third?',
      },
      {
        id: 57036,
        prompt:
          'Rafi, Sol, Tia and Uri each ordered a different drink: juice, milk, tea or water. Sol ordered tea. Tia did not order juice or milk. Rafi did not order milk. Who ordered milk?',
        choices: ['Rafi', 'Sol', 'Tia', 'Uri'],
        correctIndex: 3,
        explanation:
          'Sol has tea. Tia cannot have juice, milk or tea, so she has water. Rafi cannot have milk, and tea and water are taken, so he has juice. Milk is left for Uri.',
        hints: [
          'Start with the drink you know for certain.',
          'After placing Tia, which drink can Rafi have?',
        ],
        rephrase: 'Sol has tea and Tia has water, and Rafi will not drink milk. Who is left with the milk?',
      },
      {
        id: 57037,
        prompt:
          'Yesterday was two days after Friday. What day of the week will it be three days after today?',
        choices: ['Wednesday', 'Thursday', 'Friday', 'Tuesday'],
        correctIndex: 1,
        explanation:
          'Two days after Friday is Sunday, so yesterday was Sunday and today is Monday. Three days after Monday is Thursday.',
        hints: ['First work out what day yesterday was.', 'Then find today, and count on three days.'],
        rephrase: 'If yesterday was Sunday, what is today? Now count forward three days.',
      },
      {
        id: 57038,
        challenge: true,
        prompt:
          'In a class of 30 students, 18 play soccer, 15 play basketball, and 5 play neither sport. How many students play both?',
        choices: ['8', '3', '25', '13'],
        correctIndex: 0,
        explanation:
          'Since 5 play neither, 30 − 5 = 25 students play at least one sport. The soccer and basketball players add up to 18 + 15 = 33, which is 8 more than 25, so 8 students were counted twice: they play both.',
        hints: [
          'How many students play at least one of the two sports?',
          'Why is 18 + 15 more than that number?',
        ],
        rephrase:
          'Twenty-five students play a sport, but the two teams add up to 33. How many were counted twice?',
        interests: ['Sports'],
      },
      {
        id: 57039,
        challenge: true,
        prompt:
          'Three boxes are labeled “Apples,” “Oranges” and “Mixed,” but every label is wrong. You may take one fruit from one box without looking inside. Which box should you choose so that you can relabel all three correctly?',
        choices: [
          'the box labeled “Apples”',
          'the box labeled “Oranges”',
          'the box labeled “Mixed”',
          'It does not matter.',
        ],
        correctIndex: 2,
        explanation:
          'The box labeled “Mixed” cannot be mixed, so it holds only one kind of fruit, and one piece tells you which. Say it is an apple: that box is Apples. The box labeled “Oranges” cannot hold oranges, so it is Mixed, and the last box is Oranges. A fruit from another box could have come from the mixed box, so it would not settle anything.',
        hints: [
          'Which box is certain to hold only one kind of fruit?',
          'Why might a fruit from the box labeled “Apples” leave you unsure?',
        ],
        rephrase: 'Every label is wrong. Which box is certain to hold just one kind of fruit?',
      },
      {
        id: 57040,
        prompt:
          'Zane, Yara and Xavi each live on a different floor of a three-story building. Yara lives above Xavi. Xavi does not live on the bottom floor. Zane does not live on the top floor. Who lives on the top floor?',
        choices: ['Yara', 'Zane', 'Xavi'],
        correctIndex: 0,
        explanation:
          'Xavi is not on the bottom floor, and Yara lives above him, so Xavi must be on the middle floor and Yara on the top floor. Zane is on the bottom floor, which fits his clue.',
        hints: [
          'If Xavi is not at the bottom and someone lives above him, which floor is he on?',
          'Who lives above the middle floor?',
        ],
        rephrase:
          'Xavi is not at the bottom, and someone lives above him. Which floor is Xavi on, and who is above him?',
      },
      {
        id: 57134,
        prompt:
          'On an island, knights always tell the truth and knaves always lie. Ash says, “Bo is a knave.” Bo says, “Ash and I are the same type.” What are Ash and Bo?',
        choices: [
          'Both are knights.',
          'Ash is a knight and Bo is a knave.',
          'Ash is a knave and Bo is a knight.',
          'Both are knaves.',
        ],
        correctIndex: 1,
        explanation:
          'Suppose Ash is a knight. Then Bo is a knave, and Bo’s claim that they are the same type is false, which fits a knave. Now suppose Ash is a knave: then Bo is a knight, but a knight could not falsely say they are the same type. Only the first case works.',
        hints: [
          'Assume Ash tells the truth and check whether everything fits.',
          'Then assume Ash lies and look for a contradiction.',
        ],
        rephrase: 'Test both cases: Ash truthful or Ash lying. In which case do both statements fit?',
      },
      {
        id: 57135,
        prompt:
          'A bus, a train and a ferry leave a station at 8:00, 8:15 and 8:30, one at each time. The ferry leaves after the train. The bus does not leave first. At what time does the train leave?',
        choices: ['8:00', '8:15', '8:30', 'It cannot be known.'],
        correctIndex: 0,
        explanation:
          'The bus is not first, and the ferry comes after the train, so the ferry is not first either. The train must leave first, at 8:00. (The bus and ferry could be in either order after it, but the question asks only about the train.)',
        hints: ['Which vehicles cannot be first?', 'If two of the three cannot be first, which one is?'],
        rephrase: 'The bus is not first and the ferry is after the train. Which one leaves at 8:00?',
      },
      {
        id: 57136,
        prompt:
          'Four friends, Ana, Ben, Cal and Dee, sit around a square table, one on each side. Ana sits across from Ben. Cal sits on Ana’s left. Who sits on Ana’s right?',
        choices: ['Ben', 'Cal', 'It cannot be known.', 'Dee'],
        correctIndex: 3,
        explanation:
          'Across from Ana is Ben, and her left side is Cal. The only seat left, on Ana’s right, belongs to the friend not yet placed, Dee.',
        hints: ['Ana has three neighbors: across, left and right.', 'Which seats are already taken?'],
        rephrase: 'Ben is across from Ana and Cal is on her left. Who is left for her right?',
      },
      {
        id: 57137,
        challenge: true,
        prompt:
          'You have 9 coins that look the same, but one is slightly heavier. Using a balance scale, what is the fewest number of weighings that will always find the heavy coin?',
        choices: ['1', '2', '3', '4'],
        correctIndex: 1,
        explanation:
          'Split the coins into three groups of 3 and weigh two groups. The heavier side, or the group left off if they balance, holds the coin. Then weigh 1 coin against 1 from that group the same way. Two weighings always work, and one cannot tell apart 9 coins.',
        hints: [
          'A balance has three outcomes: left heavier, right heavier or even.',
          'Try splitting the coins into three groups.',
        ],
        rephrase:
          'If each weighing can point to one of three groups, how many weighings narrow 9 coins to 1?',
      },
      {
        id: 57163,
        prompt:
          'In a tournament, each of 5 teams plays every other team exactly once. How many games are played in all?',
        choices: ['10', '20', '25', '5'],
        correctIndex: 0,
        explanation:
          'Each team plays 4 games, and 5 × 4 = 20. But that counts every game twice, once for each team in it, so there are 20 ÷ 2 = 10 games.',
        hints: ['How many games does each team play?', 'Is each game being counted more than once?'],
        rephrase: 'Five teams each play the other four once. How many different games is that?',
        interests: ['Sports'],
      },
      {
        id: 57164,
        prompt:
          'In a certain year, March 1 falls on a Tuesday. On which day of the week does March 29 fall in that year?',
        choices: ['Monday', 'Wednesday', 'Tuesday', 'Sunday'],
        correctIndex: 2,
        explanation:
          'March 29 is 28 days after March 1, and 28 days is exactly 4 weeks. Whole weeks bring you back to the same weekday, so March 29 is also a Tuesday.',
        hints: ['How many days after March 1 is March 29?', 'How many weeks is that?'],
        rephrase: 'How many days pass from March 1 to March 29, and how many whole weeks is that?',
      },
      {
        id: 57188,
        challenge: true,
        prompt:
          'A lock code uses three different digits from 1 to 9, written in increasing order. The digits add up to 9 and multiply to 24. What is the code?',
        choices: ['126', '135', '324', '234'],
        correctIndex: 3,
        explanation:
          '2 + 3 + 4 = 9 and 2 × 3 × 4 = 24, and the digits increase, so the code is 234. 126 and 135 add to 9 but multiply to 12 and 15, and 324 uses the right digits in the wrong order.',
        hints: ['Which sets of three digits multiply to 24?', 'Of those, which set adds to 9?'],
        rephrase: 'Which three different digits add to 9 and multiply to 24? Write them smallest first.',
      },
    ]),

    ...skill('experimental_design', [
      {
        id: 57041,
        prompt:
          'Jun wants to test whether fertilizer makes bean plants grow taller. Which setup is a fair test?',
        choices: [
          'Identical plants, same care; only one group is fertilized.',
          'A fertilized plant by a sunny window and an unfertilized one in a closet.',
          'Ten plants that all receive the same amount of fertilizer.',
          'One fertilized plant, measured once at the end of a month.',
        ],
        correctIndex: 0,
        explanation:
          'A fair test changes only one thing, the fertilizer, and keeps everything else the same. The window-and-closet setup changes the light as well, so any difference could come from the light instead.',
        hints: [
          'How many things should differ between the groups?',
          'Which setup has something to compare against?',
        ],
        rephrase: 'Which setup changes only the fertilizer and keeps everything else the same?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 57042,
        prompt:
          'In an experiment on whether music helps students memorize words, one group studies with music and another studies in silence. What is the purpose of the silent group?',
        choices: [
          'It lets the whole experiment finish much faster.',
          'It gives results to compare the music group with.',
          'It proves that music is harmful to memory.',
          'It gives the students in it a longer rest.',
        ],
        correctIndex: 1,
        explanation:
          'The silent group is the control group: it shows how well students memorize without music. Only by comparing the two groups can you tell whether the music made any difference.',
        hints: [
          'How would you know whether music helped without something to compare with?',
          'Which group shows what happens without the thing being tested?',
        ],
        rephrase: 'Why do scientists keep one group without the thing they are testing?',
        interests: ['Music'],
      },
      {
        id: 57043,
        prompt:
          'A survey asking whether the town should build a skate park was handed out only at the skate shop. What is the main problem with the results?',
        choices: [
          'The survey questions were printed on paper.',
          'The skate shop has too little space for a survey.',
          'The people asked probably already like skating.',
          'Surveys should never ask people about parks.',
        ],
        correctIndex: 2,
        explanation:
          'Shoppers at a skate shop are much more likely than other residents to want a skate park, so the sample is biased. A fair survey would reach people across the whole town.',
        hints: [
          'Who shops at a skate shop?',
          'Would the answers be the same if the survey were handed out at a library?',
        ],
        rephrase: 'Do shoppers at a skate shop speak for everyone in town?',
        interests: ['Sports'],
      },
      {
        id: 57044,
        prompt:
          'Lena tested which brand of paper towel absorbs the most water, but she used a bigger piece of Towel A than of Towel B. Why can’t she trust her results?',
        choices: [
          'She should have used juice instead of water.',
          'She tested only paper towels, not cloth ones.',
          'She did not repeat the test at night.',
          'The size of the pieces was not kept the same.',
        ],
        correctIndex: 3,
        explanation:
          'A bigger piece can hold more water simply because there is more of it. To compare the brands fairly, the pieces must be the same size, so that the brand is the only difference.',
        hints: [
          'Besides the brand, what else was different?',
          'Could a bigger piece soak up more just because it is bigger?',
        ],
        rephrase: 'If one piece is larger, can you tell whether the brand or the size made the difference?',
        interests: ['Science'],
      },
      {
        id: 57045,
        challenge: true,
        prompt:
          'A study found that students who eat lunch at school get slightly higher test scores. What should a careful scientist consider before concluding that school lunch raises scores?',
        choices: [
          'The two groups may differ in other ways.',
          'School lunches are served in a large and noisy room.',
          'Test scores are always perfectly accurate measures.',
          'Students who bring lunch are allowed to eat earlier.',
        ],
        correctIndex: 0,
        explanation:
          'A link between two things is not proof that one causes the other. The groups might differ in sleep, breakfast or time to study, and any of those could affect scores. Scientists look for such hidden factors before claiming a cause.',
        hints: [
          'Are the students in the two groups alike in every other way?',
          'Could something else explain the difference in scores?',
        ],
        rephrase: 'Before deciding that lunch causes better scores, what else should be ruled out?',
      },
      {
        id: 57046,
        prompt: 'Which of these would make you more confident in an experiment’s conclusion?',
        choices: [
          'The scientist who ran it is very famous.',
          'Other teams repeat it and get the same result.',
          'It was done once, but very, very carefully.',
          'The result was exciting and quite surprising.',
        ],
        correctIndex: 1,
        explanation:
          'When different scientists repeat an experiment and get the same result, it is unlikely that a mistake or luck caused it. Fame and excitement do not make a result more reliable.',
        hints: [
          'What would rule out a lucky accident?',
          'Does who ran the test matter as much as whether it can be repeated?',
        ],
        rephrase: 'Which choice shows that the result was not a one-time fluke?',
        interests: ['Science'],
      },
      {
        id: 57047,
        prompt:
          'A student wants to know whether the temperature of water affects how fast sugar dissolves in it. Which is the independent variable, the one the student changes on purpose?',
        choices: [
          'how fast the sugar dissolves',
          'the type of sugar',
          'the temperature of the water',
          'the size of the cup',
        ],
        correctIndex: 2,
        explanation:
          'The student changes the water temperature on purpose, so that is the independent variable. How fast the sugar dissolves is what gets measured (the dependent variable), and the sugar and the cup should be kept the same.',
        hints: ['What does the student choose to change?', 'What does the student measure as the result?'],
        rephrase: 'In this test, which thing does the student set differently each time?',
        interests: ['Science'],
      },
      {
        id: 57048,
        challenge: true,
        prompt:
          'A company claims its new shoe makes runners faster, because the ten runners who tried it all improved their times. What is the biggest weakness of this evidence?',
        choices: [
          'The new shoes came in only one bright color for now.',
          'Ten runners is an even number of people.',
          'The runners said that they liked the shoes.',
          'No runners without the shoe were compared.',
        ],
        correctIndex: 3,
        explanation:
          'Runners often get faster simply by training over time. Without a similar group training without the new shoe, there is no way to tell whether the shoe made the difference.',
        hints: ['Could the runners have improved anyway?', 'What would you compare their results with?'],
        rephrase: 'How would you know whether the runners would have improved without the shoe?',
        interests: ['Sports'],
      },
      {
        id: 57138,
        prompt:
          'A student drops a ball from different heights to see whether the drop height affects how high the ball bounces. What is the dependent variable, the one she measures?',
        choices: [
          'the height she drops it from',
          'the type of ball she uses',
          'the surface of the floor',
          'the height of the bounce',
        ],
        correctIndex: 3,
        explanation:
          'The dependent variable is the result that is measured and may depend on the change: the bounce height. The drop height is the independent variable she changes on purpose, and the ball and floor should stay the same.',
        hints: [
          'Which variable does the student change on purpose?',
          'Which one does she measure to see the effect?',
        ],
        rephrase: 'She changes the drop height. What does she measure to see what happens?',
        interests: ['Sports', 'Science'],
      },
      {
        id: 57139,
        prompt:
          'In a test of a new plant food, why do scientists grow many plants in each group instead of just one plant?',
        choices: [
          'So one unusual plant cannot decide the result.',
          'Because one plant would need too much plant food.',
          'So that the experiment takes longer to finish.',
          'Because plants grow only when they are in groups.',
        ],
        correctIndex: 0,
        explanation:
          'Any single plant might be unusually strong or weak for reasons that have nothing to do with the plant food. Testing many plants in each group lets those chance differences even out, so the result is more reliable.',
        hints: [
          'Could one plant be unusual for some other reason?',
          'What happens to chance differences in a big group?',
        ],
        rephrase: 'Why is a result from many plants more trustworthy than a result from one?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 57140,
        challenge: true,
        prompt:
          'In a test of a new medicine, some patients get the real pill and others get a sugar pill. Neither the patients nor the doctors know who gets which. What is the main reason for this?',
        choices: [
          'So that doctors can give out pills more quickly.',
          'So expectations cannot affect the results.',
          'So that the sugar pills will cure the patients.',
          'So the medicine costs less to make in bulk.',
        ],
        correctIndex: 1,
        explanation:
          'People who believe they got the real medicine may feel or report improvement, and doctors who know may judge results differently. Keeping both groups unaware removes those expectations, so any difference comes from the medicine itself.',
        hints: [
          'Can believing you got medicine change how you feel?',
          'Could a doctor’s hopes affect how results are judged?',
        ],
        rephrase: 'Why would scientists hide from everyone which patients got the real medicine?',
        interests: ['Science'],
      },
      {
        id: 57165,
        prompt:
          'A student tests a new fertilizer on tomato plants. She fertilizes the plants on a sunny windowsill and gives none to the plants in a shady corner. What is the flaw in her experiment?',
        choices: [
          'She should have used more kinds of vegetables.',
          'Tomatoes cannot be grown indoors at all.',
          'Fertilizer should always be given to every plant.',
          'Light differs too, so either could cause a change.',
        ],
        correctIndex: 3,
        explanation:
          'A fair test changes only one variable. Her groups differ in both fertilizer and sunlight, so if the windowsill plants grow better, she cannot tell which one made the difference. Both groups should get the same light.',
        hints: [
          'How many things differ between the two groups?',
          'What else besides fertilizer do the windowsill plants get?',
        ],
        rephrase: 'The plants differ in both fertilizer and light. Why does that spoil the test?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 57166,
        prompt: 'Which of these statements is a hypothesis that could be tested with an experiment?',
        choices: [
          'Seeds sprout faster in warm soil than in cold soil.',
          'Roses are the most beautiful flowers of all.',
          'Plants would prefer to grow in a garden.',
          'Gardening is the best hobby for everyone.',
        ],
        correctIndex: 0,
        explanation:
          'A testable hypothesis makes a prediction you can measure: you can plant seeds in warm and cold soil and time how fast they sprout. Beauty and “best hobby” are opinions, and what plants “prefer” cannot be measured.',
        hints: ['Which statement could you measure?', 'Rule out statements that are opinions.'],
        rephrase: 'Which statement makes a prediction you could check by doing an experiment?',
        interests: ['Science', 'Nature'],
      },
      {
        id: 57187,
        prompt:
          'A student tests which cup material keeps ice from melting the longest: foam, glass or metal. Which of these should she keep the same for every cup?',
        choices: [
          'the material that each cup is made of',
          'the amount of ice and the room temperature',
          'the time it takes the ice to melt',
          'the number of cups she has at home',
        ],
        correctIndex: 1,
        explanation:
          'The cup material is what she changes on purpose, and the melting time is what she measures. To be fair, everything else that could affect melting, such as the amount of ice and the room’s temperature, must stay the same.',
        hints: [
          'Which variable is she changing on purpose?',
          'What else could make ice melt faster or slower?',
        ],
        rephrase: 'Besides the cup material, what could change how fast ice melts and so must be kept equal?',
        interests: ['Science'],
      },
    ]),
    ...skill('best_explanation', [
      {
        id: 57049,
        prompt:
          'Which assumption does this argument depend on? “The library should open earlier, because many students want to study before school.”',
        choices: [
          'Students would use the library at the earlier hour.',
          'The library already has more books than it needs.',
          'Most students dislike studying before school starts.',
          'The librarian would rather work a longer day.',
        ],
        correctIndex: 0,
        explanation:
          'The argument only works if the students who want to study would really come in early; if they would not, opening earlier would not help. None of the other choices is needed for the argument.',
        hints: [
          'An assumption is an unstated idea that the argument needs.',
          'If the assumption were false, would the argument fall apart?',
        ],
        rephrase: 'What must be true for an earlier opening to help students?',
      },
      {
        id: 57050,
        prompt:
          'The cafeteria’s trash cans are tipped over every morning, and there are small paw prints in the mud nearby. The school is next to a wooded area. Which is the most reasonable explanation?',
        choices: [
          'The janitor knocks the cans over on purpose.',
          'Strong winds blow them over, only on school nights.',
          'A small wild animal from the woods visits at night.',
          'Students tip them over on their way into school.',
        ],
        correctIndex: 2,
        explanation:
          'Small paw prints and nearby woods point to an animal, such as a raccoon, searching for food at night. The other explanations do not account for the paw prints.',
        hints: ['Which clue is hardest for the other explanations to explain?', 'What leaves paw prints?'],
        rephrase: 'Which explanation accounts for the paw prints as well as the tipped cans?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 57051,
        prompt:
          'Dana’s houseplant is drooping. She has watered it as usual, but yesterday it was moved next to a hot heater. What is the most likely explanation?',
        choices: [
          'It needs to be moved into a pot of a new color.',
          'The heater is drying it out faster than before.',
          'It is drooping because it misses its old spot.',
          'Houseplants always droop during the winter.',
        ],
        correctIndex: 1,
        explanation:
          'Only one thing changed: the plant moved next to a heater. Heat dries soil and leaves quickly, so the usual amount of water is no longer enough. Pot color and feelings do not make a plant droop.',
        hints: ['What changed recently?', 'What does heat do to soil and leaves?'],
        rephrase: 'What new thing in the plant’s surroundings could make it lose water?',
        interests: ['Nature'],
      },
      {
        id: 57052,
        challenge: true,
        prompt:
          'Which piece of evidence would most weaken the claim “Our new reading program improved test scores”?',
        choices: [
          'Students in the program said that it was fun.',
          'The school paid a great deal of money for the program.',
          'Teachers liked the books that came with it.',
          'Scores rose just as much at schools without it.',
        ],
        correctIndex: 3,
        explanation:
          'If scores rose just as much without the program, something else, such as an easier test, probably caused the rise. Whether students liked the program or what it cost says nothing about whether it raised scores.',
        hints: [
          'How could you tell whether the program, rather than something else, raised scores?',
          'Which choice compares with schools that did not use it?',
        ],
        rephrase: 'Which fact would suggest that the scores would have gone up anyway?',
      },
      {
        id: 57053,
        prompt:
          'A scientist finds fossils of sea creatures high on a mountain. Which conclusion is best supported?',
        choices: [
          'The rock there was once part of the sea floor.',
          'Fish were able to climb the mountain long ago.',
          'Hikers carried the fossils up to the top for fun.',
          'Every mountain is made entirely of fossils.',
        ],
        correctIndex: 0,
        explanation:
          'The sea creatures were buried in the sea floor and became fossils. Over millions of years, forces inside Earth pushed that rock upward to form mountains, which is the explanation geologists accept.',
        hints: ['Where did the fossil animals live?', 'Can rock that was once low be pushed up over time?'],
        rephrase: 'How could sea creatures end up inside rock on a mountain?',
        interests: ['Ocean', 'Science'],
      },
      {
        id: 57054,
        challenge: true,
        prompt:
          'Kenji says, “Every swan I have ever seen is white, so all swans are white.” Which discovery would prove him wrong?',
        choices: ['a hundred more white swans', 'a white goose', 'a single black swan', 'a book about swans'],
        correctIndex: 2,
        explanation:
          'One black swan is enough to show that not all swans are white, and black swans do exist. More white swans, however many, can never prove that every swan is white.',
        hints: [
          'What would one exception do to an “all” claim?',
          'Can more examples that agree ever prove “all”?',
        ],
        rephrase: 'What one sighting would show that not every swan is white?',
        interests: ['Animals'],
      },
      {
        id: 57055,
        prompt:
          'A coach notices that players who drink more water during practice get fewer cramps. What is the best way to test whether drinking water prevents cramps?',
        choices: [
          'Ask every player on the team whether they believe water helps with cramps.',
          'Randomly give some players extra water, others not, and compare their cramps.',
          'Watch one player closely during a single practice and write down what happens.',
          'Read the label on a water bottle to find what it says about cramps.',
        ],
        correctIndex: 1,
        explanation:
          'Splitting players at random makes the two groups alike in every way except the water, so a difference in cramps can be traced to the water. Opinions, a single player or a label cannot show a cause.',
        hints: ['How can you make two groups alike except for one thing?', 'Which choice compares groups?'],
        rephrase: 'Which test compares similar players who differ only in how much water they drink?',
        interests: ['Sports'],
      },
      {
        id: 57056,
        prompt:
          'There was a thunderstorm overnight. In the morning, every plug-in clock in Ms. Ortiz’s house was blinking 12:00, though all of them had shown the right time at bedtime. Which explanation is most likely?',
        choices: [
          'Each clock broke on its own during the night.',
          'Someone crept in and reset every clock as a joke.',
          'The clocks all ran much too fast in the dark.',
          'The storm cut the power to the house for a moment.',
        ],
        correctIndex: 3,
        explanation:
          'A plug-in clock blinks 12:00 when its power has been cut and then comes back. When every clock in the house does it on the same stormy night, one shared cause, a short power cut, is far likelier than many separate faults at once.',
        hints: [
          'Is one shared cause or many separate causes more likely?',
          'What do all the plug-in clocks in a house share?',
        ],
        rephrase:
          'What one thing could make every plug-in clock in the house blink 12:00 on the same morning?',
      },
      {
        id: 57141,
        prompt:
          'After a long heat wave, many fish in a shallow lake die within a few days. Tests show very little oxygen dissolved in the water. Which explanation fits the evidence best?',
        choices: [
          'The fish were caught and released by too many people.',
          'The fish swam away to colder lakes far to the north.',
          'Warm water holds less oxygen, so the fish could not breathe.',
          'The heat made the fish grow too large for the lake.',
        ],
        correctIndex: 2,
        explanation:
          'Warm water can hold less dissolved oxygen than cool water, and fish take oxygen from the water through their gills. The heat wave and the low oxygen readings both point to suffocation. The other ideas do not fit the evidence about oxygen.',
        hints: [
          'Which explanation uses both the heat and the oxygen test?',
          'How do fish get the oxygen they need?',
        ],
        rephrase: 'What link between hot weather and low oxygen could explain the dead fish?',
        interests: ['Nature', 'Animals'],
      },
      {
        id: 57142,
        prompt:
          'Maya’s tablet battery started running out much faster right after she installed a new app that keeps running in the background. Nothing else about how she uses it has changed. What is the most likely explanation?',
        choices: [
          'The new app is using up battery power.',
          'The tablet has suddenly become too old.',
          'The charger now adds less energy each night.',
          'Batteries drain faster during the weekend.',
        ],
        correctIndex: 0,
        explanation:
          'The change began right after the app was added, the app runs all the time, and nothing else changed. The simplest explanation that fits all the facts is that the app draws power. She could test it by removing the app.',
        hints: [
          'What changed at the moment the problem began?',
          'Which explanation fits all of the facts given?',
        ],
        rephrase:
          'The battery problem started with the new app, and nothing else changed. What is the best guess?',
      },
      {
        id: 57143,
        prompt:
          'The water in a classroom fish tank gets a little lower every day. The tank has no lid and sits in a warm, sunny spot, and there are no leaks or puddles. Which explanation is most likely?',
        choices: [
          'The fish are drinking most of the water.',
          'The glass is soaking up some of the water.',
          'Someone is secretly scooping out the water.',
          'The water is slowly evaporating into the air.',
        ],
        correctIndex: 3,
        explanation:
          'Open water in a warm, sunny place turns to water vapor and rises into the air. With no leaks or puddles, evaporation explains the slow daily drop. Glass does not absorb water, and fish do not drink tanks dry.',
        hints: ['What happens to uncovered water in warm sunlight?', 'Which clues rule out a leak?'],
        rephrase: 'No leaks, no lid, warm sun: where is the missing water going?',
        interests: ['Science', 'Animals'],
      },
      {
        id: 57169,
        prompt:
          'Ravi’s bike tire was flat in the morning. A small thorn is stuck in the tire, and yesterday he rode along a path lined with thorny bushes. Which explanation is most likely?',
        choices: [
          'Someone let the air out of the tire as a joke.',
          'Cold night air shrank the tire until it went flat.',
          'The tire was simply too old to hold any air.',
          'The thorn punctured the tire, and air leaked out overnight.',
        ],
        correctIndex: 3,
        explanation:
          'The thorn found in the tire and the thorny path both point to a puncture, which would let air leak out slowly overnight. The other explanations ignore the thorn, the strongest clue.',
        hints: [
          'Which explanation uses the clue found in the tire?',
          'How quickly does air leak from a small hole?',
        ],
        rephrase: 'A thorn is stuck in the flat tire. What best explains the flat?',
        interests: ['Sports'],
      },
      {
        id: 57170,
        prompt:
          'Over several nights, an astronomer sees one bright point of light slowly shift its position against the background stars, which stay in the same pattern. Which explanation is most likely?',
        choices: [
          'All the background stars are moving together.',
          'It is a planet that moves as it orbits the Sun.',
          'The telescope is broken and shows things wrongly.',
          'It is a cloud drifting slowly across the sky.',
        ],
        correctIndex: 1,
        explanation:
          'Planets orbit the Sun much closer to us than the stars, so over nights they drift against the fixed star patterns. A broken telescope would disturb every star, and a cloud would cross the sky in minutes, not nights.',
        hints: [
          'The background stars keep their pattern. What does that rule out?',
          'Which objects are known to wander among the stars?',
        ],
        rephrase: 'What kind of object shifts slowly night after night while the stars behind it stay put?',
        interests: ['Space'],
      },
      {
        id: 57190,
        prompt:
          'A baker’s bread dough did not rise. She followed the recipe exactly, except that the yeast came from a packet that had expired two years earlier. Which explanation is most likely?',
        choices: [
          'The oven was set too hot for the bread.',
          'The old yeast could no longer make gas.',
          'Bread dough rises only on warm summer days.',
          'The recipe used far too much flour for the yeast.',
        ],
        correctIndex: 1,
        explanation:
          'Yeast makes dough rise by producing gas, and old yeast loses that ability. The only thing that differed from the recipe was the expired yeast, so it is the best explanation. The dough failed to rise before baking, so the oven is not the cause.',
        hints: [
          'What was the one thing that differed from the recipe?',
          'What job does yeast do in bread dough?',
        ],
        rephrase: 'Everything followed the recipe except the very old yeast. Why did the dough not rise?',
        interests: ['Science'],
      },
    ]),
    ...skill('spatial_reasoning', [
      {
        id: 57057,
        prompt:
          'A rectangle 4 units wide and 2 units tall is rotated a quarter turn (90°). What are its width and height now?',
        choices: ['2 wide and 4 tall', '4 wide and 2 tall', '4 wide and 4 tall', '2 wide and 2 tall'],
        correctIndex: 0,
        explanation:
          'A quarter turn swaps the width and the height, so the rectangle becomes 2 units wide and 4 units tall. Its area stays the same: 8 square units.',
        hints: [
          'What happens to a book lying flat when you stand it on its end?',
          'Does turning change the lengths of the sides, or only their direction?',
        ],
        rephrase: 'After a quarter turn, which side of the rectangle points up?',
      },
      {
        id: 57058,
        prompt: 'How many edges does a triangular prism have?',
        choices: ['12', '6', '15', '9'],
        correctIndex: 3,
        explanation:
          'A triangular prism has two triangle faces with 3 edges each, which makes 6, plus 3 edges joining their matching corners: 9 edges in all.',
        hints: ['Count the edges on each triangle end.', 'How many edges join the two triangles?'],
        rephrase: 'Two triangles with 3 edges each are joined by 3 more edges. How many edges is that?',
      },
      {
        id: 57059,
        prompt:
          'Point A is at (2, 3) on a coordinate grid. It moves 4 units right and 5 units down. Where is it now?',
        choices: ['(6, 8)', '(6, −2)', '(−2, 8)', '(−2, −2)'],
        correctIndex: 1,
        explanation:
          'Moving right adds to the x-coordinate: 2 + 4 = 6. Moving down subtracts from the y-coordinate: 3 − 5 = −2. The new point is (6, −2).',
        hints: ['Which coordinate changes when you move right?', 'What is 3 − 5?'],
        rephrase: 'Add 4 to the first number and subtract 5 from the second. Which point is that?',
      },
      {
        id: 57060,
        challenge: true,
        prompt:
          'A triangle on a coordinate grid has corners at (1, 1), (4, 1) and (1, 3). It is reflected across the y-axis. Where does the corner at (4, 1) land?',
        choices: ['(4, −1)', '(−4, −1)', '(−4, 1)', '(1, 4)'],
        correctIndex: 2,
        explanation:
          'Reflecting across the y-axis flips a point to the other side of that vertical line, so its x-coordinate changes sign while its y-coordinate stays the same: (4, 1) becomes (−4, 1).',
        hints: [
          'The y-axis is the vertical line. Which way does a point move when it flips across it?',
          'Which coordinate stays the same?',
        ],
        rephrase: 'Flip the point (4, 1) across the vertical axis. What are its new coordinates?',
      },
      {
        id: 57061,
        prompt: 'Which solid has exactly one flat circular face and one curved surface?',
        choices: ['cylinder', 'sphere', 'cone', 'pyramid'],
        correctIndex: 2,
        explanation:
          'A cone has one flat circle for its base and one curved surface rising to a point. A cylinder has two flat circles, a sphere has no flat face, and a pyramid has no curved surface.',
        hints: [
          'How many flat faces does a cylinder have?',
          'Which solid comes to a point above a round base?',
        ],
        rephrase: 'Which solid has a round base and a curved side that meets at a tip?',
      },
      {
        id: 57062,
        prompt:
          'On a map with north at the top, you walk east, then turn left and walk, and then turn left again. In which direction are you walking now?',
        choices: ['north', 'west', 'south', 'east'],
        correctIndex: 1,
        explanation:
          'Facing east, a left turn points you north. Another left turn from north points you west.',
        hints: ['When you face east, which way is your left?', 'Now you face north. Which way is your left?'],
        rephrase: 'You start toward the east and make two left turns. Which way do you end up going?',
      },
      {
        id: 57063,
        challenge: true,
        prompt:
          'A cube built from 8 small cubes, two by two by two, has its outside painted. How many of the small cubes have paint on exactly three faces?',
        choices: ['8', '4', '6', '0'],
        correctIndex: 0,
        explanation:
          'In a two-by-two-by-two cube, every small cube sits at a corner of the big cube, so all 8 of them show three painted faces.',
        hints: [
          'Is any small cube hidden in the middle or only along an edge?',
          'How many corners does the big cube have?',
        ],
        rephrase: 'Every small cube here is a corner piece. How many have three painted faces?',
      },
      {
        id: 57064,
        prompt: 'A clock shows exactly 3:00. What is the angle between the hour hand and the minute hand?',
        choices: ['45°', '120°', '180°', '90°'],
        correctIndex: 3,
        explanation:
          'A clock face is 360°, split into 12 hour marks of 30° each. At 3:00 the hands are 3 marks apart: 3 × 30° = 90°.',
        hints: [
          'How many degrees apart are two neighboring hour marks?',
          'How many hour marks apart are the hands at 3:00?',
        ],
        rephrase: 'Each hour mark is 30° from the next. What is 3 × 30°?',
      },
      {
        id: 57144,
        prompt: 'The point (3, −2) is reflected across the x-axis. Where does it land?',
        choices: ['(−3, −2)', '(−3, 2)', '(3, 2)', '(2, 3)'],
        correctIndex: 2,
        explanation:
          'Reflecting across the x-axis keeps the x-coordinate and changes the sign of the y-coordinate, so (3, −2) becomes (3, 2). Changing the x-coordinate, to (−3, −2), would be a reflection across the y-axis.',
        hints: [
          'The x-axis is the horizontal line. Which coordinate stays the same?',
          'The point flips from below the axis to above it.',
        ],
        rephrase: 'Flip (3, −2) over the horizontal axis. What are its new coordinates?',
      },
      {
        id: 57145,
        prompt: 'A cube has a volume of 27 cubic centimeters. What is the area of one of its faces?',
        choices: ['3 square cm', '54 square cm', '6 square cm', '9 square cm'],
        correctIndex: 3,
        explanation:
          'The volume of a cube is edge × edge × edge, and 3 × 3 × 3 = 27, so each edge is 3 cm. One face is a 3 cm by 3 cm square, with an area of 9 square cm. 54 is the area of all six faces together.',
        hints: ['What edge length gives a volume of 27?', 'Each face is a square with that side length.'],
        rephrase: 'Find the edge of the cube first. What is the area of a square with that side?',
      },
      {
        id: 57146,
        prompt:
          'A net is made of two triangles and three rectangles. When it is folded up, which solid does it make?',
        choices: ['a triangular prism', 'a square pyramid', 'a triangular pyramid', 'a cube'],
        correctIndex: 0,
        explanation:
          'A triangular prism has two triangle faces at its ends joined by three rectangle faces. A square pyramid has one square and four triangles, a triangular pyramid has four triangles and a cube has six squares.',
        hints: [
          'Count the faces of each type in the net.',
          'Which solid has two matching ends that are triangles?',
        ],
        rephrase: 'Which solid has exactly two triangular faces and three rectangular faces?',
      },
      {
        id: 57171,
        prompt:
          'A square has corners at (1, 1), (3, 1), (3, 3) and (1, 3). It slides 2 units left and 3 units up. Where does the corner at (3, 1) end up?',
        choices: ['(1, 4)', '(5, 4)', '(1, −2)', '(5, −2)'],
        correctIndex: 0,
        explanation:
          'Moving left subtracts from the x-coordinate and moving up adds to the y-coordinate: (3 − 2, 1 + 3) = (1, 4). (5, 4) would be a move to the right instead.',
        hints: [
          'Which coordinate changes when a point moves left?',
          'Does moving up add to or subtract from y?',
        ],
        rephrase: 'Take 2 from the x-coordinate of (3, 1) and add 3 to the y-coordinate. Where is it?',
      },
      {
        id: 57172,
        prompt: 'How many faces does a hexagonal prism have?',
        choices: ['6', '12', '8', '18'],
        correctIndex: 2,
        explanation:
          'A hexagonal prism has two hexagon faces, one at each end, and a rectangle joining each of the hexagon’s 6 sides: 2 + 6 = 8 faces. It has 12 vertices and 18 edges.',
        hints: ['How many faces are at the ends?', 'How many rectangles join the two ends?'],
        rephrase: 'Count two hexagon ends plus one rectangle for each side of a hexagon. How many faces?',
      },
    ]),
    ...skill('hidden_assumptions', [
      {
        id: 57065,
        prompt:
          'Priya argues: “Students who grow vegetables eat more of them, so a school garden will make our students healthier.” Which unstated assumption does her argument depend on?',
        choices: [
          'Eating more vegetables improves students’ health.',
          'Students enjoy gardening more than playing sports.',
          'The school has enough money to buy a greenhouse.',
          'Store vegetables are less fresh than garden ones.',
        ],
        correctIndex: 0,
        explanation:
          'Priya’s reason is about eating more vegetables, but her conclusion is about health. The argument only works if eating more vegetables actually makes students healthier. The other statements may or may not be true, but the argument does not need them.',
        hints: [
          'Compare the reason she gives with the conclusion she draws.',
          'What link between the two has she left unsaid?',
        ],
        rephrase:
          'Priya goes from “students eat more vegetables” to “students are healthier.” What must she believe to make that jump?',
        interests: ['Nature'],
      },
      {
        id: 57066,
        prompt:
          'The town’s new bike lanes are almost empty this month, so the mayor concludes that hardly anyone in town wants to ride a bike. Which assumption does the mayor make?',
        choices: [
          'Bike lanes cost more to build than new sidewalks.',
          'Most families in town own at least one car.',
          'Anyone who wanted to bike would already be using the lanes.',
          'The lanes are painted a color that drivers can see.',
        ],
        correctIndex: 2,
        explanation:
          'Empty lanes show that few people ride now, not that few people want to. The mayor assumes that wanting to ride would already show up as riding, yet people might lack bikes, feel unsafe or be waiting for warmer weather.',
        hints: [
          'Does “not riding” prove “not wanting to ride”?',
          'What might stop someone who wants to ride from using the lanes?',
        ],
        rephrase:
          'The mayor treats empty lanes as proof that people do not want to bike. What must be true for that to follow?',
        interests: ['Sports'],
      },
      {
        id: 57067,
        prompt:
          'Jonah says, “The science museum was packed last Saturday, so it will be packed again next Saturday.” Which assumption is Jonah making?',
        choices: [
          'The museum is larger than the town library.',
          'Last Saturday was a typical day at the museum.',
          'Crowds make a museum visit less enjoyable.',
          'Jonah is planning to visit the museum again.',
        ],
        correctIndex: 1,
        explanation:
          'Jonah predicts the future from one day. That only works if last Saturday was ordinary. If it was packed because of a special event or a free-entry day, next Saturday could be quiet.',
        hints: [
          'Jonah uses one Saturday to predict another.',
          'What if something unusual happened last Saturday?',
        ],
        rephrase: 'For one busy Saturday to predict the next, what must be true about the first one?',
        interests: ['Science'],
      },
      {
        id: 57068,
        prompt:
          'A shop owner reasons: “My umbrella sales doubled this month, so my new window display must be working.” Which assumption does the owner’s reasoning rely on?',
        choices: [
          'The display cost more than the umbrellas did.',
          'Customers prefer large umbrellas to small ones.',
          'Umbrella sales usually drop in the summer months.',
          'No other cause, such as rainy weather, raised sales.',
        ],
        correctIndex: 3,
        explanation:
          'The owner credits the display for the rise in sales. That holds only if nothing else explains it. A rainy month would sell more umbrellas with or without a new display.',
        hints: [
          'What else could make people buy more umbrellas?',
          'The owner ignores every other possible cause.',
        ],
        rephrase: 'The owner says the display caused the sales. What else must he believe has not happened?',
      },
      {
        id: 57069,
        prompt:
          'Elena reads that a cereal is low in sugar and decides, “This must be a healthy breakfast.” Which assumption does her conclusion depend on?',
        choices: [
          'Being low in sugar is enough to make a food healthy.',
          'The cereal costs less than most other brands.',
          'Every cereal in the store has some added sugar.',
          'Elena eats cereal for breakfast every morning.',
        ],
        correctIndex: 0,
        explanation:
          'Elena judges the whole food by one fact. A cereal can be low in sugar and still be high in salt or low in fiber, so her conclusion needs the assumption that low sugar alone makes a food healthy.',
        hints: [
          'How many facts about the cereal does Elena know?',
          'Could a food be low in sugar and still be unhealthy?',
        ],
        rephrase: 'Elena knows one thing about the cereal. What must she believe about that one thing?',
      },
      {
        id: 57070,
        prompt:
          'A student notices that a plant by the window grew taller than a plant kept in a closet, and concludes that plants need sunlight to grow tall. Which assumption does this conclusion require?',
        choices: [
          'Closets are usually cooler than sunny rooms.',
          'Taller plants always produce more flowers.',
          'The two plants differed only in the light they got.',
          'The student measured both plants every single day.',
        ],
        correctIndex: 2,
        explanation:
          'To blame the difference on light, the student must assume the plants were otherwise alike: the same kind of plant, the same soil and the same water. If the closet plant was thirsty or a different kind, light might not be the reason.',
        hints: [
          'What else besides light might differ between the two plants?',
          'A fair comparison changes only one thing.',
        ],
        rephrase: 'For light to explain the difference in height, what must be true about everything else?',
        interests: ['Nature', 'Science'],
      },
      {
        id: 57071,
        challenge: true,
        prompt:
          'A parent argues: “Since Oak School stopped giving homework, its test scores have fallen. Therefore, homework raises test scores.” Which assumption is hidden in this argument?',
        choices: [
          'Students at Oak School disliked doing homework.',
          'Homework took students about an hour each night.',
          'Oak School has more students than nearby schools.',
          'Nothing else affecting scores changed at that time.',
        ],
        correctIndex: 3,
        explanation:
          'The argument treats the end of homework as the cause of the lower scores. That requires that nothing else changed then, such as a harder test, new teachers or larger classes. Whether students liked homework, or how long it took, does not matter to the argument.',
        hints: [
          'Two things happened around the same time. Does that prove one caused the other?',
          'What other changes could lower test scores?',
        ],
        rephrase:
          'Scores fell after homework stopped. What must the parent assume to blame the drop on homework?',
      },
      {
        id: 57072,
        prompt:
          'The town council says, “We should build a bigger parking lot downtown, because then more shoppers will visit the stores.” Which assumption does the council make?',
        choices: [
          'A parking lot is cheaper to build than a park.',
          'Shoppers stay away now because parking is hard to find.',
          'Downtown stores sell goods that cost more than others.',
          'Most shoppers prefer to visit stores on weekends.',
        ],
        correctIndex: 1,
        explanation:
          'More parking would only bring more shoppers if the lack of parking is what keeps them away now. If shoppers avoid downtown because the stores lack what they want, a bigger lot would change little.',
        hints: [
          'What problem is the parking lot supposed to solve?',
          'Is parking really why shoppers stay away?',
        ],
        rephrase:
          'The council expects parking to bring shoppers. What must it believe about why shoppers stay away now?',
      },
      {
        id: 57073,
        prompt:
          'A student argues: “Mars has ice at its poles, so astronauts living there could get drinking water by melting it.” Which assumption does the argument need?',
        choices: [
          'The melted ice could be made safe to drink.',
          'Mars is farther from the sun than Earth is.',
          'The poles of Mars are colder than its equator.',
          'Ice on Earth melts faster in the summer.',
        ],
        correctIndex: 0,
        explanation:
          'Having ice is not the same as having drinking water. The argument works only if melted Martian ice could be made safe to drink. The other statements may be true, but the argument does not rely on them.',
        hints: ['Is all water safe to drink?', 'What must be true of the ice for the plan to work?'],
        rephrase: 'The student goes from “there is ice” to “there is drinking water.” What is assumed?',
        interests: ['Space'],
      },
      {
        id: 57074,
        challenge: true,
        prompt:
          'Kim won the class spelling bee, so her friend says Kim must be the best reader in the class. Which assumption, if it were false, would make the argument fall apart?',
        choices: [
          'The spelling bee was held in the school gym.',
          'Kim has practiced spelling for many years.',
          'Being the best speller means being the best reader.',
          'The spelling bee gave prizes to the top three.',
        ],
        correctIndex: 2,
        explanation:
          'The argument jumps from spelling to reading. Spelling and reading skills are related but different: a strong speller may read more slowly or understand less than a classmate. If spelling skill does not show reading skill, the conclusion has no support.',
        hints: [
          'The evidence is about one skill and the conclusion is about another.',
          'Which statement connects the two skills?',
        ],
        rephrase: 'The friend goes from “best speller” to “best reader.” Which belief links those two ideas?',
      },
      {
        id: 57147,
        prompt:
          'A fan argues, “Our team lost most of its games this season under Coach Ruiz, so hiring a new coach will make us win.” Which assumption does this argument depend on?',
        choices: [
          'Coach Ruiz has coached the team for many years.',
          'The coach was the main reason the team lost.',
          'The other teams will hire new coaches as well.',
          'Winning games is more important than having fun.',
        ],
        correctIndex: 1,
        explanation:
          'The argument only works if the losses came mainly from the coaching. If injuries, a tough schedule or the players’ skills caused them, changing the coach might not help.',
        hints: [
          'What must be true for a new coach to fix the problem?',
          'What else might explain the losing season?',
        ],
        rephrase: 'Why would replacing the coach lead to wins? What does the fan take for granted?',
        interests: ['Sports'],
      },
      {
        id: 57148,
        prompt:
          'Noah’s robot vacuum cleaned the kitchen floor very well, so he concludes that it will clean every room in the house just as well. Which assumption is he making?',
        choices: [
          'The kitchen is the largest room in the house.',
          'The robot vacuum was expensive to buy.',
          'The kitchen floor was dirty before cleaning.',
          'The other rooms are like the kitchen in ways that matter.',
        ],
        correctIndex: 3,
        explanation:
          'Noah is treating the kitchen as a fair sample of the house. If other rooms have thick rugs, stairs or lots of furniture, the robot might do much worse there, and his conclusion would fail.',
        hints: [
          'What could make another room harder to clean?',
          'Is the kitchen a fair example of every room?',
        ],
        rephrase: 'For the kitchen result to hold everywhere, what must be true about the other rooms?',
        interests: ['Robots'],
      },
      {
        id: 57181,
        prompt:
          'A student argues, “This study app has hundreds of five-star reviews, so it will be useful for our class.” Which assumption does the argument depend on?',
        choices: [
          'The reviewers wanted the same things our class needs.',
          'Every app with reviews has at least one bad review.',
          'Our class has already tried many other study apps.',
          'Five-star reviews are the only kind of reviews allowed.',
        ],
        correctIndex: 0,
        explanation:
          'Good reviews show that the reviewers liked the app, but they may have used it for other purposes. The argument works only if what those reviewers valued matches what the class needs.',
        hints: [
          'Who wrote the reviews, and why might they have used the app?',
          'What must be true for their praise to apply to your class?',
        ],
        rephrase: 'Why would other people’s praise mean the app suits your class? What is taken for granted?',
      },
      {
        id: 57182,
        prompt:
          'A school board member argues, “We should switch to digital textbooks, because they will save the school money.” Which assumption does this argument rely on?',
        choices: [
          'Students prefer paper books to digital ones.',
          'Digital textbooks are easier to carry around.',
          'Counting the devices to read them, digital books cost less.',
          'The school already owns many paper textbooks.',
        ],
        correctIndex: 2,
        explanation:
          'Digital books may be cheap, but students need tablets or laptops to read them, plus repairs and charging. The savings claim holds only if the total cost, devices included, is lower than buying paper books.',
        hints: [
          'What else would the school need to buy to use digital books?',
          'Which choice is about total cost?',
        ],
        rephrase: 'For digital books to save money, what must be true once every cost is counted?',
      },
    ]),
    ...skill('strengthen_weaken_arguments', [
      {
        id: 57075,
        prompt:
          'A student claims that planting trees along Main Street would make the street cooler in summer. Which finding would most strengthen her claim?',
        choices: [
          'Trees along streets need extra water in dry weeks.',
          'Main Street is the busiest shopping street in town.',
          'Tree-lined streets in town measure several degrees cooler.',
          'Some residents would rather plant flowers than trees.',
        ],
        correctIndex: 2,
        explanation:
          'If streets in the same town that already have trees are measurably cooler, that is direct evidence that trees cool a street. The other facts are about cost, traffic or taste, not temperature.',
        hints: [
          'The claim is about temperature. Which choice is about temperature?',
          'Look for evidence from streets that already have trees.',
        ],
        rephrase: 'Which fact gives evidence that trees really make a street cooler?',
        interests: ['Nature'],
      },
      {
        id: 57076,
        prompt:
          'A company claims its new running shoe makes runners faster, because runners who wore it in this year’s city race finished with better times than last year. Which fact would most weaken the claim?',
        choices: [
          'This year’s race course was shorter and flatter.',
          'The shoe is sold in six colors and many sizes.',
          'Many runners bought the shoe online last spring.',
          'Last year’s race was held in the very same city.',
        ],
        correctIndex: 0,
        explanation:
          'A shorter, flatter course would give everyone better times, shoe or not, so the faster times no longer point to the shoe. Colors, sales and the city do not offer another reason for the faster times.',
        hints: [
          'Could something other than the shoe explain the faster times?',
          'What if the race itself was easier this year?',
        ],
        rephrase: 'Which fact gives a different reason why runners finished faster this year?',
        interests: ['Sports'],
      },
      {
        id: 57077,
        prompt:
          'Dara thinks her dog barks at the mail carrier because of the carrier’s uniform, not because of the knock at the door. Which observation would most support her idea?',
        choices: [
          'The dog barks whenever someone knocks at the door.',
          'The dog also barks at a neighbor in a similar uniform.',
          'The mail carrier arrives at about noon every day.',
          'The dog is quiet when it naps in the afternoon.',
        ],
        correctIndex: 1,
        explanation:
          'If the dog barks at a neighbor who wears a similar uniform but never knocks, the uniform is the likely trigger. Barking at every knock points to the knock instead, and the carrier’s schedule and the dog’s naps do not separate the two ideas.',
        hints: [
          'Dara needs to separate the uniform from the knock.',
          'Which choice has the uniform without the knock?',
        ],
        rephrase: 'Which observation shows the dog reacting to the uniform alone?',
        interests: ['Animals'],
      },
      {
        id: 57078,
        prompt:
          'A principal argues that a new reading program worked, since students read more books this year than last year. Which fact would most weaken the argument?',
        choices: [
          'Teachers said they liked the program’s lesson plans.',
          'The program is also used by schools in other towns.',
          'Students read books of many different kinds this year.',
          'This year the library doubled its books and stayed open later.',
        ],
        correctIndex: 3,
        explanation:
          'A bigger library with longer hours is another likely reason students read more, so the rise may not be due to the program at all. The other facts do not explain the extra reading.',
        hints: [
          'What else could make students read more books?',
          'Look for a second change that happened this year.',
        ],
        rephrase: 'Which fact gives another reason why students read more this year?',
      },
      {
        id: 57079,
        prompt:
          'An astronomer sees a distant star’s light dim slightly for a few hours, and she thinks a planet passed in front of it. Which observation would most support her idea?',
        choices: [
          'The same dimming returns every 37 days, like clockwork.',
          'The star is much larger and brighter than our sun.',
          'The dimming was first seen on a partly cloudy night.',
          'Several other stars nearby are smaller than this one.',
        ],
        correctIndex: 0,
        explanation:
          'A planet in orbit passes in front of its star again and again at a steady interval. Dimming that repeats on a regular schedule fits an orbiting planet. A cloudy night, by contrast, suggests the dimming might have come from clouds.',
        hints: [
          'How does a planet move around its star?',
          'What would you expect to see if the same planet passed in front again?',
        ],
        rephrase: 'A planet orbits its star on a schedule. Which observation fits that?',
        interests: ['Space', 'Science'],
      },
      {
        id: 57080,
        prompt:
          'A report says that people who drink green tea live longer, and concludes that drinking green tea adds years to a person’s life. Which fact would most weaken this conclusion?',
        choices: [
          'Green tea is grown in several different countries.',
          'Some tea drinkers in the study added honey to their tea.',
          'The tea drinkers studied also exercised more and smoked less.',
          'The study followed the same people for ten years in all.',
        ],
        correctIndex: 2,
        explanation:
          'If the tea drinkers also exercised more and smoked less, those habits could explain their longer lives. The tea might have nothing to do with it. Where tea grows or whether people add honey does not offer another cause.',
        hints: [
          'Were the tea drinkers different from others in other ways?',
          'Look for habits that are known to affect health.',
        ],
        rephrase: 'Which fact suggests that something other than tea helped these people live longer?',
      },
      {
        id: 57081,
        challenge: true,
        prompt:
          'A city says its new stoplight reduced crashes at a busy corner, because crashes there fell after it was put in. Which fact, if true, would NOT weaken the city’s claim?',
        choices: [
          'Crashes fell just as much at nearby corners without a new light.',
          'Crashes at that corner had held steady for the ten years before.',
          'The speed limit on that road was lowered in the same month.',
          'A new highway opened nearby and drew most traffic away.',
        ],
        correctIndex: 1,
        explanation:
          'Ten steady years followed by a drop right after the light was installed makes the light look like the cause, so it supports the claim. A drop at corners without a light, a lower speed limit and a highway that took the traffic away each give another explanation, which weakens the claim.',
        hints: [
          'Three choices offer another reason for the drop in crashes.',
          'Which choice fits best with the stoplight being the cause?',
        ],
        rephrase: 'Three facts give other reasons crashes fell. Which fact does not?',
      },
      {
        id: 57082,
        prompt:
          'Lucas argues that the school should lengthen its lunch break because students who feel rushed eat too little. Which fact would most strengthen his argument?',
        choices: [
          'The cafeteria serves pizza every Friday.',
          'A longer lunch would make the day end later.',
          'Some students bring their lunch from home.',
          'More food is left uneaten on short-lunch days.',
        ],
        correctIndex: 3,
        explanation:
          'If students leave more food uneaten when lunch is short, that shows rushing really does make them eat less, which is Lucas’s main reason. A later end to the day is a cost that weakens his case, and the menu and packed lunches are beside the point.',
        hints: [
          'Lucas’s reason is that rushed students eat too little.',
          'Which fact gives evidence for that reason?',
        ],
        rephrase: 'Which fact shows that students eat less when lunch is short?',
      },
      {
        id: 57083,
        prompt:
          'A town says its new recycling bins are working, because the town sent less trash to the landfill this year. Which fact would most weaken the town’s reasoning?',
        choices: [
          'The town’s largest factory closed early this year.',
          'The recycling bins are emptied every other week.',
          'Recycling bins are blue and trash bins are green.',
          'Other towns in the area bought recycling bins too.',
        ],
        correctIndex: 0,
        explanation:
          'A large factory makes a lot of trash. If it closed, the landfill would get less trash even if nobody recycled, so the drop might not be due to the bins. The other facts do not explain the smaller amount of trash.',
        hints: [
          'What else could cut the amount of trash?',
          'Look for a change that would mean less trash even without recycling.',
        ],
        rephrase: 'Which fact gives another reason why the landfill received less trash?',
        interests: ['Nature'],
      },
      {
        id: 57084,
        challenge: true,
        prompt:
          'Mila claims that the bees in her garden prefer purple flowers, since she counted more bees on her purple flowers than on her yellow ones. Which added fact would make her claim strongest?',
        choices: [
          'Bees also visit the flowers in her neighbor’s garden.',
          'She counted the bees on one sunny morning in June.',
          'She had equal numbers of each color, mixed side by side.',
          'Her purple flowers grew right next to the beehive.',
        ],
        correctIndex: 2,
        explanation:
          'With equal numbers of purple and yellow flowers in the same spots, the only real difference is color, so more bees on the purple ones points to a preference. Purple flowers next to the hive would weaken the claim, and a single morning is a small sample.',
        hints: [
          'A fair comparison keeps everything the same except color.',
          'Which fact rules out other reasons bees chose the purple flowers?',
        ],
        rephrase: 'Which fact shows that color was the only difference between the flowers?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 57149,
        prompt:
          'A park ranger claims that songbirds are leaving part of a park because of a bright new floodlight that shines all night. Which finding would most strengthen her claim?',
        choices: [
          'Songbirds left only the area lit by the floodlight.',
          'The park has many different kinds of songbirds.',
          'Floodlights are used in many parks across the state.',
          'Some visitors say the floodlight is too bright.',
        ],
        correctIndex: 0,
        explanation:
          'If birds left only the lit area while staying in dark parts of the same park, the light is the key difference between the places. That links the effect to the cause. The other facts do not connect the light to where the birds went.',
        hints: [
          'What evidence would tie the birds’ leaving to the light itself?',
          'Compare lit and unlit parts of the park.',
        ],
        rephrase: 'Which finding best shows that the light, and not something else, drove the birds away?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 57150,
        prompt:
          'A student claims that people remember more from a lesson when they take notes by hand than when they type them. Which finding would most weaken this claim?',
        choices: [
          'Writing notes by hand takes longer than typing them.',
          'Some students would rather type their notes.',
          'In a fair test, both groups remembered the same amount.',
          'Laptops cost more money than paper and pencils.',
        ],
        correctIndex: 2,
        explanation:
          'The claim is about how much people remember. A fair test with matched groups that found no difference directly contradicts it. Speed, preferences and cost do not tell us anything about memory.',
        hints: [
          'The claim is about remembering, not speed or cost.',
          'Which finding tests the claim directly?',
        ],
        rephrase: 'Which result would show that note-taking by hand does not help memory more?',
      },
      {
        id: 57183,
        prompt:
          'A principal claims that the new school garden made more students choose vegetables at lunch, since vegetable choices rose after it opened. Which fact would most weaken the claim?',
        choices: [
          'The garden grows tomatoes, beans and lettuce.',
          'Free vegetable cups began in the cafeteria that month.',
          'Several students volunteer in the garden on weekends.',
          'The garden was paid for by a group of parents.',
        ],
        correctIndex: 1,
        explanation:
          'If free vegetable cups started at the same time, they could explain the rise in vegetable choices without the garden. A second possible cause that arrived at the same moment weakens the claim.',
        hints: [
          'Look for another change that happened at the same time.',
          'Which fact offers a different cause for the rise?',
        ],
        rephrase: 'Which fact gives another reason students might have chosen more vegetables?',
        interests: ['Nature'],
      },
      {
        id: 57184,
        prompt:
          'A biologist claims that a certain bird species finds its way when migrating by following rivers. Which finding would most strengthen her claim?',
        choices: [
          'The birds fly south every autumn, like many other birds.',
          'Some of the birds nest near rivers during the summer.',
          'The birds eat insects that live near water.',
          'Tracked birds’ flight paths closely follow river routes.',
        ],
        correctIndex: 3,
        explanation:
          'If tracking devices show the birds’ paths bending along the rivers, that directly supports the idea that they follow them. Flying south, nesting near rivers and eating insects do not show how the birds find their way.',
        hints: [
          'What evidence would show the route the birds actually fly?',
          'Which finding is about navigation, not food or nests?',
        ],
        rephrase: 'Which finding shows that the birds’ migration routes match the rivers?',
        interests: ['Animals', 'Nature'],
      },
    ]),
    ...skill('probability_reasoning', [
      {
        id: 57085,
        prompt:
          'A bag holds 3 red, 5 blue and 2 green marbles. Without looking, you pick one marble. What is the probability that it is blue?',
        choices: ['1/2', '1/5', '5/8', '1/3'],
        correctIndex: 0,
        explanation:
          'There are 3 + 5 + 2 = 10 marbles, and 5 of them are blue. The probability is 5 out of 10, which is 5/10 = 1/2. Leaving out the green marbles, as in 5/8, makes the total too small.',
        hints: ['How many marbles are in the bag altogether?', 'How many of them are blue?'],
        rephrase: 'Five of the ten marbles are blue. What fraction is that?',
      },
      {
        id: 57086,
        prompt:
          'A fair number cube with the numbers 1 to 6 is rolled once. What is the probability of rolling a number greater than 4?',
        choices: ['1/2', '2/3', '1/3', '1/6'],
        correctIndex: 2,
        explanation:
          'Only 5 and 6 are greater than 4, so 2 of the 6 equally likely results count. The probability is 2/6 = 1/3. The number 4 itself is not greater than 4.',
        hints: ['List the numbers greater than 4.', 'How many results are possible in all?'],
        rephrase: 'Two of the six numbers are greater than 4. What fraction of the results is that?',
      },
      {
        id: 57087,
        prompt:
          'A fair coin has landed heads 5 times in a row. Kai says tails is “due” on the next toss. What is the probability that the next toss lands heads?',
        choices: [
          'less than 1/2, because tails is due',
          '1/2, because each toss is separate',
          'more than 1/2, because heads is on a streak',
          '1/64, the chance of six heads in a row',
        ],
        correctIndex: 1,
        explanation:
          'A coin has no memory. Each toss of a fair coin is independent, so heads still has a 1/2 chance. The chance of a run of six heads, 1/64, describes the whole run before it starts, not the next single toss.',
        hints: [
          'Does the coin remember how it landed before?',
          'What is the chance of heads on any one toss of a fair coin?',
        ],
        rephrase: 'Can earlier tosses change the chance of heads on the next toss of a fair coin?',
      },
      {
        id: 57088,
        challenge: true,
        prompt:
          'Two fair coins are tossed at the same time. What is the probability of getting one heads and one tails?',
        choices: ['1/3', '1/4', '3/4', '1/2'],
        correctIndex: 3,
        explanation:
          'The four equally likely results are HH, HT, TH and TT. Two of them, HT and TH, have one of each, so the probability is 2/4 = 1/2. Counting “one of each” as a single result gives the wrong answer of 1/3.',
        hints: [
          'List every way the two coins can land, treating the coins as different.',
          'Is “first heads, second tails” different from “first tails, second heads”?',
        ],
        rephrase: 'Of HH, HT, TH and TT, how many have one heads and one tails?',
      },
      {
        id: 57089,
        prompt:
          'A spinner has 8 equal sections: 3 are yellow, 4 are purple and 1 is orange. If you spin it 80 times, about how many times should you expect it to land on purple?',
        choices: ['40', '30', '10', '4'],
        correctIndex: 0,
        explanation:
          'Purple covers 4 of the 8 sections, or half the spinner. Half of 80 spins is about 40. Thirty is what to expect for yellow and 10 for orange.',
        hints: ['What fraction of the spinner is purple?', 'Take that fraction of 80.'],
        rephrase: 'Purple is half the spinner. About how many of 80 spins land on purple?',
      },
      {
        id: 57090,
        prompt:
          'You have a fair coin and a number cube numbered 1 to 6. Which of these events is impossible?',
        choices: [
          'picking a vowel from the letters in MATH',
          'rolling a 7 on the number cube',
          'getting tails on a toss of the coin',
          'rolling an even number on the number cube',
        ],
        correctIndex: 1,
        explanation:
          'The cube only has the numbers 1 to 6, so a 7 can never come up: its probability is 0. MATH contains the vowel A, and tails and even numbers can both happen.',
        hints: [
          'An impossible event has a probability of 0.',
          'Which result is not on the coin or the cube at all?',
        ],
        rephrase: 'Which of these events could never happen, however many times you tried?',
      },
      {
        id: 57091,
        prompt:
          'A class has 12 girls and 18 boys. One student’s name is drawn at random from a hat. What is the probability that the name belongs to a girl?',
        choices: ['2/3', '2/5', '3/5', '1/2'],
        correctIndex: 1,
        explanation:
          'There are 12 + 18 = 30 names, and 12 belong to girls: 12/30 = 2/5. The fraction 2/3 compares girls with boys, not girls with the whole class.',
        hints: ['How many names are in the hat altogether?', 'Compare the girls with the whole class.'],
        rephrase: 'Twelve of the thirty names are girls’ names. What is 12/30 in simplest form?',
      },
      {
        id: 57092,
        prompt:
          'The forecast gives a 30% chance of rain during Saturday’s soccer game. According to the forecast, what is the chance that it will not rain during the game?',
        choices: ['30%', '50%', '70%', '65%'],
        correctIndex: 2,
        explanation:
          'Either it rains or it does not, so the two chances add up to 100%. The chance of no rain is 100% − 30% = 70%.',
        hints: ['What do the chances of “rain” and “no rain” add up to?', 'Subtract 30% from that total.'],
        rephrase: 'If rain has a 30% chance, what percent is left for no rain?',
        interests: ['Sports'],
      },
      {
        id: 57093,
        challenge: true,
        prompt:
          'Two fair number cubes, each numbered 1 to 6, are rolled together. What is the probability that the two numbers add up to 7?',
        choices: ['1/12', '7/36', '1/11', '1/6'],
        correctIndex: 3,
        explanation:
          'There are 6 × 6 = 36 equally likely pairs. Six of them add to 7: 1 + 6, 2 + 5, 3 + 4, 4 + 3, 5 + 2 and 6 + 1. The probability is 6/36 = 1/6. There are 11 possible sums, but they are not equally likely, so 1/11 is wrong.',
        hints: [
          'How many different pairs of numbers can the two cubes show?',
          'List the pairs that add up to 7, counting 1 + 6 and 6 + 1 separately.',
        ],
        rephrase: 'Six of the 36 possible pairs add up to 7. What fraction is that?',
      },
      {
        id: 57094,
        challenge: true,
        prompt:
          'A bag holds 4 red tiles and 6 blue tiles. Ana draws a red tile and keeps it out of the bag. What is the probability that the next tile she draws is also red?',
        choices: ['2/5', '3/10', '1/3', '4/9'],
        correctIndex: 2,
        explanation:
          'After Ana keeps one red tile, the bag holds 3 red and 6 blue tiles, 9 in all. The chance of red is now 3/9 = 1/3. The fraction 2/5 is the chance before any tile was removed.',
        hints: ['How many tiles are left in the bag after the first draw?', 'How many of those are red?'],
        rephrase: 'The bag now has 3 red tiles out of 9. What is the chance of drawing red?',
      },
      {
        id: 57151,
        prompt:
          'A lock uses a code of two digits, each from 0 to 9, and digits may repeat. If you guess a code at random, what is the probability of guessing the right one?',
        choices: ['1/20', '1/100', '1/10', '1/90'],
        correctIndex: 1,
        explanation:
          'There are 10 choices for the first digit and 10 for the second, so 10 × 10 = 100 possible codes, from 00 to 99. Only one is correct, so the probability is 1/100. 1/20 comes from adding 10 + 10 instead of multiplying.',
        hints: [
          'How many choices are there for each digit?',
          'Multiply to find the number of possible codes.',
        ],
        rephrase: 'How many two-digit codes from 00 to 99 are there, and how many are right?',
      },
      {
        id: 57152,
        challenge: true,
        prompt:
          'A bag holds 3 red marbles and 2 blue marbles. You draw two marbles without putting the first one back. What is the probability that both marbles are blue?',
        choices: ['4/25', '1/5', '2/5', '1/10'],
        correctIndex: 3,
        explanation:
          'The first draw is blue with probability 2/5. Then 1 blue is left among 4 marbles, so the second is blue with probability 1/4. Both happen with probability 2/5 × 1/4 = 2/20 = 1/10. 4/25 would be right only if the first marble went back.',
        hints: [
          'Find the chance the first marble is blue.',
          'How many marbles, and how many blue ones, are left for the second draw?',
        ],
        rephrase:
          'Multiply the chance of blue on the first draw by the chance of blue on the second, after one blue is gone.',
      },
      {
        id: 57175,
        prompt:
          'In an experiment, a spinner landed on red 18 times in 60 spins. Based on these results, what is the experimental probability of landing on red?',
        choices: ['1/3', '3/10', '1/4', '18/100'],
        correctIndex: 1,
        explanation:
          'Experimental probability is the number of times an event happened divided by the number of trials: 18/60, which simplifies to 3/10. 18/100 divides by the wrong total.',
        hints: ['Divide the number of reds by the number of spins.', 'Simplify 18/60.'],
        rephrase: 'What fraction of the 60 spins landed on red, in simplest form?',
      },
      {
        id: 57176,
        challenge: true,
        prompt:
          'Two fair number cubes, each numbered 1 to 6, are rolled at the same time. What is the probability that both cubes show a 6?',
        choices: ['1/12', '1/6', '1/36', '1/18'],
        correctIndex: 2,
        explanation:
          'Each cube shows a 6 with probability 1/6, and the cubes do not affect each other, so both show a 6 with probability 1/6 × 1/6 = 1/36. Only 1 of the 36 equally likely pairs is (6, 6).',
        hints: ['How many equally likely pairs can two cubes show?', 'How many of those pairs are (6, 6)?'],
        rephrase: 'Multiply the chance of a 6 on one cube by the chance of a 6 on the other.',
      },
    ]),

    ...skill('necessary_and_sufficient', [
      {
        id: 57095,
        prompt:
          'The science fair rules state that every project must include a written report. Mei has finished her report. Does that guarantee her project can be entered?',
        choices: [
          'Yes, since a report is all the rules require.',
          'No, a report is required, but other rules may apply.',
          'Yes, because every project with a report is entered.',
          'No, because reports are not allowed at the fair.',
        ],
        correctIndex: 1,
        explanation:
          'The rule makes a report necessary: no report, no entry. It does not say a report is sufficient, so a project with a report might still miss some other requirement, such as a deadline.',
        hints: [
          'Does the rule say a report is needed, or that a report is enough?',
          'Could there be other requirements?',
        ],
        rephrase: 'If something is required, does having it always mean you meet all the rules?',
        interests: ['Science'],
      },
      {
        id: 57096,
        prompt: 'Which statement describes a condition that is sufficient but not necessary?',
        choices: [
          'Oxygen is needed for a fire, but oxygen alone does not make one.',
          'A number is even exactly when it can be divided evenly by 2.',
          'Owning a bicycle has nothing to do with being a good swimmer.',
          'Being a square is enough to be a rectangle, but not required.',
        ],
        correctIndex: 3,
        explanation:
          'A sufficient condition guarantees the result. Every square is a rectangle, so being a square is sufficient; but many rectangles are not squares, so it is not necessary. Oxygen is necessary but not sufficient, divisibility by 2 is both, and the bicycle is neither.',
        hints: [
          'Sufficient means “enough to guarantee it”.',
          'Not necessary means the result can happen another way.',
        ],
        rephrase: 'Which condition guarantees the result even though the result can also happen without it?',
      },
      {
        id: 57097,
        prompt:
          'Oxygen is necessary for a candle flame to keep burning. Which statement follows from this fact?',
        choices: [
          'If there is no oxygen, the flame cannot keep burning.',
          'If there is oxygen, the flame will always keep burning.',
          'A candle flame needs nothing except a supply of oxygen.',
          'A flame that goes out must have run short of oxygen.',
        ],
        correctIndex: 0,
        explanation:
          'A necessary condition must be present for the result, so without oxygen the flame goes out. Oxygen is not sufficient: the candle also needs wax and a wick, and a flame can go out for other reasons, such as wind.',
        hints: [
          'Necessary means the result cannot happen without it.',
          'Can a flame go out even when oxygen is present?',
        ],
        rephrase: 'If a flame cannot burn without oxygen, what must happen when oxygen is removed?',
        interests: ['Science'],
      },
      {
        id: 57098,
        prompt:
          'A number is divisible by 6 exactly when it is divisible by both 2 and 3. For a number to be divisible by 6, being divisible by 2 is ___.',
        choices: [
          'sufficient but not necessary',
          'both necessary and sufficient',
          'necessary but not sufficient',
          'neither necessary nor sufficient',
        ],
        correctIndex: 2,
        explanation:
          'Every multiple of 6 is even, so divisibility by 2 is necessary. But 4 and 8 are even without being multiples of 6, so it is not sufficient; the number must also be divisible by 3.',
        hints: ['Can a number be divisible by 6 without being even?', 'Is every even number divisible by 6?'],
        rephrase: 'Must a multiple of 6 be even? Is every even number a multiple of 6?',
      },
      {
        id: 57099,
        challenge: true,
        prompt: 'For a number to be divisible by 3, being divisible by 6 is ___.',
        choices: [
          'necessary but not sufficient',
          'neither necessary nor sufficient',
          'both necessary and sufficient',
          'sufficient but not necessary',
        ],
        correctIndex: 3,
        explanation:
          'Any multiple of 6 is 3 × 2 × something, so it is divisible by 3: the condition is sufficient. But 9 is divisible by 3 and not by 6, so the condition is not necessary.',
        hints: [
          'If a number is divisible by 6, must it be divisible by 3?',
          'Find a multiple of 3 that is not a multiple of 6.',
        ],
        rephrase:
          'Does divisibility by 6 guarantee divisibility by 3? Is it the only way to be divisible by 3?',
      },
      {
        id: 57100,
        prompt:
          'A coach says, “Coming to every practice is necessary to make the starting lineup.” Ana came to every practice but did not start the game. Does this contradict what the coach said?',
        choices: [
          'Yes, because she met the coach’s condition.',
          'No, because a necessary condition need not be enough.',
          'Yes, because the coach promised her a starting spot.',
          'No, because Ana must have missed a practice after all.',
        ],
        correctIndex: 1,
        explanation:
          'The coach named something players need, not something that guarantees a place. Ana met one requirement, but others, such as skill, can still decide the lineup. The statement would be contradicted only by a starter who skipped practice.',
        hints: [
          'Did the coach say that practice alone earns a starting spot?',
          'What would actually prove the coach wrong?',
        ],
        rephrase: 'If practice is needed to start, does going to practice guarantee that you start?',
        interests: ['Sports'],
      },
      {
        id: 57101,
        prompt: 'Which fact is needed for a triangle to be equilateral and is also enough to make it one?',
        choices: [
          'Two of its sides have the same length.',
          'One of its angles measures 60 degrees.',
          'All three of its sides have equal length.',
          'It has three straight sides and three angles.',
        ],
        correctIndex: 2,
        explanation:
          'An equilateral triangle is defined as one with three equal sides, so this condition is both needed and enough. Two equal sides or one 60° angle is true of every equilateral triangle but also of others, so neither is sufficient.',
        hints: [
          'What is the definition of an equilateral triangle?',
          'Which conditions are also true of triangles that are not equilateral?',
        ],
        rephrase: 'Which fact is true of every equilateral triangle and of no other triangle?',
      },
      {
        id: 57102,
        challenge: true,
        prompt:
          'A rover on Mars follows this rule: “The rover drives only if its battery is above 20%.” Mission control sees that the rover is driving. What can be concluded?',
        choices: [
          'The battery must be above 20%.',
          'The battery must be below 20%.',
          'The high battery made it start driving.',
          'Nothing can be said about the battery.',
        ],
        correctIndex: 0,
        explanation:
          '“Only if” names a necessary condition: the rover cannot drive unless the battery is above 20%. Since it is driving, the battery is above 20%. The rule does not say a charged battery makes it drive; a command is still needed.',
        hints: [
          '“Only if” tells you what must be true whenever the rover drives.',
          'Could the rover drive with a low battery?',
        ],
        rephrase:
          'The rover can drive only with a battery above 20%. It is driving. What do you know about the battery?',
        interests: ['Space', 'Robots'],
      },
      {
        id: 57153,
        prompt:
          'The class election rules say that every student enrolled in the class may vote, and nobody else may. For voting in the election, being enrolled in the class is ___.',
        choices: [
          'necessary but not sufficient',
          'both necessary and sufficient',
          'sufficient but not necessary',
          'neither necessary nor sufficient',
        ],
        correctIndex: 1,
        explanation:
          '“Every enrolled student may vote” makes enrollment sufficient: it is enough. “Nobody else may” makes it necessary: no one can vote without it. A condition that is both needed and enough is necessary and sufficient.',
        hints: ['Does being enrolled guarantee a vote?', 'Can anyone vote without being enrolled?'],
        rephrase: 'Enrolled students may vote and no one else may. Is enrollment needed, enough, or both?',
      },
      {
        id: 57154,
        prompt: 'Which example shows that having wings is not sufficient for being able to fly?',
        choices: [
          'A bat has wings, and it can fly at night.',
          'A fish has no wings, and it cannot fly.',
          'A helicopter flies even though it has no wings.',
          'An ostrich has wings, but it cannot fly.',
        ],
        correctIndex: 3,
        explanation:
          'To show a condition is not sufficient, find a case where the condition is present but the result is not. The ostrich has wings yet cannot fly. The helicopter shows something different: that wings are not necessary for flying.',
        hints: [
          'You need something that has wings but does not fly.',
          'Which example shows wings are not needed, instead of not enough?',
        ],
        rephrase: 'Which example has wings and still cannot fly?',
        interests: ['Animals'],
      },
      {
        id: 57179,
        prompt: 'For a whole number to be divisible by 10, ending in the digit 0 is ___.',
        choices: [
          'sufficient but not necessary',
          'necessary but not sufficient',
          'neither necessary nor sufficient',
          'both necessary and sufficient',
        ],
        correctIndex: 3,
        explanation:
          'Every whole number that ends in 0 is a multiple of 10, so the condition is sufficient. Every multiple of 10 ends in 0, so it is also necessary. The two always go together.',
        hints: ['Does every number ending in 0 divide by 10?', 'Does every multiple of 10 end in 0?'],
        rephrase: 'Is ending in 0 enough for divisibility by 10? Is it required?',
      },
      {
        id: 57180,
        prompt: 'For a four-sided shape to be a square, having four right angles is ___.',
        choices: [
          'sufficient but not necessary',
          'both necessary and sufficient',
          'necessary but not sufficient',
          'neither necessary nor sufficient',
        ],
        correctIndex: 2,
        explanation:
          'Every square has four right angles, so the condition is necessary. But a long rectangle also has four right angles without being a square, so the condition is not sufficient; the sides must be equal too.',
        hints: [
          'Can a square be missing a right angle?',
          'Is there a shape with four right angles that is not a square?',
        ],
        rephrase: 'Must a square have four right angles? Is every shape with four right angles a square?',
      },
    ]),

    ...skill('misleading_statistics', [
      {
        id: 57103,
        prompt:
          'In a group of 10 students, nine have $5 each and one has $255 of birthday money. The mean amount is $30. Why is the mean misleading here?',
        choices: [
          'One extreme value pulls the mean far above what most students have.',
          'The mean is always the best way to describe a group of numbers.',
          'The mean should have been found by adding just the smallest values.',
          'The total amount of money was added up the wrong way.',
        ],
        correctIndex: 0,
        explanation:
          'The total is 9 × $5 + $255 = $300, and $300 ÷ 10 = $30, so the arithmetic is right. But nine of the ten students have only $5. A single outlier drags the mean upward; the median, $5, describes the typical student far better.',
        hints: [
          'How much does a typical student in the group have?',
          'What effect does one very large number have on an average?',
        ],
        rephrase: 'Nine students have $5 and one has $255. Does “$30 on average” describe most of them?',
      },
      {
        id: 57104,
        prompt:
          'Five houses on a street sold for $200,000, $210,000, $220,000, $230,000 and $2,000,000. Which figure best describes a typical price on the street?',
        choices: [
          'the mean, $572,000',
          'the highest price, $2,000,000',
          'the median, $220,000',
          'the range, $1,800,000',
        ],
        correctIndex: 2,
        explanation:
          'The mean is pulled upward by one very expensive house, so it is higher than four of the five prices. The median, the middle value once the prices are in order, ignores how extreme the outlier is, so it shows a typical price.',
        hints: [
          'Which price is very different from the others?',
          'Which measure is not pulled by one extreme value?',
        ],
        rephrase:
          'Four houses cost about $200,000 and one cost $2,000,000. Which number describes a usual house there?',
      },
      {
        id: 57105,
        prompt:
          'Last year, Town A, with 5,000 people, had 10 bike thefts. Town B, with 100,000 people, had 50 bike thefts. Which conclusion is correct?',
        choices: [
          'Town B is more dangerous, since it had more thefts.',
          'Both towns have exactly the same rate of theft.',
          'We cannot compare the towns without more years.',
          'Bike theft was more common per person in Town A.',
        ],
        correctIndex: 3,
        explanation:
          'Compare rates, not totals. Town A had 10 thefts per 5,000 people, or 2 per 1,000. Town B had 50 per 100,000, or 0.5 per 1,000. Town B had more thefts only because it has many more people.',
        hints: [
          'A bigger town will usually have more of everything.',
          'Work out the thefts for every 1,000 people in each town.',
        ],
        rephrase: 'Which town had more thefts for the number of people living there?',
      },
      {
        id: 57106,
        prompt: 'A snack package boasts “50% more crunch!” Why is this claim impossible to judge?',
        choices: [
          'Percentages can never be used to describe food.',
          'It does not say more than what, or how crunch was measured.',
          'Fifty percent is too small a change for anyone to notice.',
          'Crunchy snacks always have the same amount of crunch.',
        ],
        correctIndex: 1,
        explanation:
          'A comparison needs something to compare with and a way to measure. “More crunch” than the old recipe, or than another snack? Measured how? Without those details, the number sounds exact but tells you nothing.',
        hints: ['“50% more” than what?', 'How would anyone measure crunch?'],
        rephrase: 'What information is missing that you would need to check “50% more crunch”?',
      },
      {
        id: 57107,
        prompt:
          'A bar graph of two teams’ scores has a vertical axis that starts at 90 instead of 0. Team A scored 95 and Team B scored 100, so Team B’s bar looks twice as tall. What is the truth?',
        choices: [
          'Team B scored about twice as many points as Team A.',
          'Team A scored more points than Team B did.',
          'Team B scored only about 5% more than Team A.',
          'The two teams scored exactly the same number of points.',
        ],
        correctIndex: 2,
        explanation:
          'Starting the axis at 90 shows only the part above 90: 5 for Team A and 10 for Team B, which looks like double. The real scores, 95 and 100, differ by 5 points, about 5%. Always check where an axis begins.',
        hints: ['What are the actual scores?', 'How much bigger is 100 than 95?'],
        rephrase: 'The bars are cut off below 90. Compared with 95, how much bigger is 100 really?',
        interests: ['Sports'],
      },
      {
        id: 57108,
        prompt:
          'A newsletter reports that membership in the chess club “grew by 100%” this year. The club had 2 members last year and has 4 now. Why might the report give the wrong impression?',
        choices: [
          'A large percentage can come from a very small number.',
          'The percentage was worked out the wrong way.',
          'The club must really have lost members this year.',
          'Percentages cannot describe a club’s members.',
        ],
        correctIndex: 0,
        explanation:
          'Going from 2 to 4 really is a 100% increase, so the math is right. But “grew by 100%” sounds like a boom, when only 2 people joined. When the starting number is small, report the actual counts as well.',
        hints: ['Check the math: what is the increase from 2 to 4?', 'How many new members is that?'],
        rephrase: 'A club went from 2 members to 4. Is “grew by 100%” a fair picture of how big it is?',
      },
      {
        id: 57109,
        prompt:
          'In Class A, 60% of 20 students chose pizza for the party. In Class B, 50% of 40 students chose pizza. In which class did more students choose pizza?',
        choices: [
          'Class A, because 60% is more than 50%',
          'Class B, where 20 students chose pizza',
          'They had equal numbers of students who chose pizza.',
          'It cannot be found without knowing the other foods.',
        ],
        correctIndex: 1,
        explanation:
          '60% of 20 is 12 students, and 50% of 40 is 20 students. A bigger percentage of a smaller group can still be fewer people, so Class B had more students choose pizza.',
        hints: ['A percentage depends on the size of the whole.', 'Work out 60% of 20 and 50% of 40.'],
        rephrase: 'How many students is 60% of 20, and how many is 50% of 40?',
      },
      {
        id: 57110,
        challenge: true,
        prompt:
          'A school reports that its average test score rose from 70 to 75. During the same year, many of its lowest-scoring students transferred to another school. Why might the rise be misleading?',
        choices: [
          'Scores can never rise by as much as five points.',
          'Transfers always make the average score go down.',
          'The other school must have had lower scores.',
          'Losing low scores raises the mean even if nobody improved.',
        ],
        correctIndex: 3,
        explanation:
          'An average depends on who is counted. When the lowest scores leave, the mean of those who remain goes up, even if every remaining student scored the same as before. The rise may show who left, not better teaching.',
        hints: [
          'Who is included in the average this year compared with last year?',
          'What happens to a mean when the smallest values are removed?',
        ],
        rephrase: 'If the lowest scores are taken out of a group, what happens to its average?',
      },
      {
        id: 57155,
        prompt:
          'A store’s sign promises “Savings of up to 70% on everything in stock!” What does the sign actually guarantee?',
        choices: [
          'No item is more than 70% off, and many may be far less.',
          'Every item in the store is exactly 70% off its price.',
          'Most of the items in the store are at least 70% off.',
          'Prices in the store have gone up by 70% this week.',
        ],
        correctIndex: 0,
        explanation:
          '“Up to 70%” sets only a top limit. It is true even if just one item is 70% off and everything else is barely discounted. The big number draws attention, but it promises very little.',
        hints: ['What does “up to” mean?', 'Would the sign still be true if only one item were 70% off?'],
        rephrase: 'If savings are “up to 70%”, what is the most you can save, and what is the least?',
      },
      {
        id: 57156,
        prompt:
          'An advertisement reports that 9 out of 10 owners were happy with a robot lawn mower. The company chose the 10 owners it asked. What should a careful reader conclude?',
        choices: [
          'Nine in ten of all owners must be happy with the mower.',
          'The mower works better than every other lawn mower.',
          'A small sample picked by the seller may not be typical.',
          'The one unhappy owner must have used the mower wrongly.',
        ],
        correctIndex: 2,
        explanation:
          'Ten owners is a tiny sample, and the company that sells the mower picked them, so it may have chosen happy customers. The result could be true, but this evidence cannot show what most owners think.',
        hints: [
          'How many owners were asked, and who chose them?',
          'Would the seller want to pick happy customers?',
        ],
        rephrase: 'Why is “9 out of 10” weak evidence when the seller picked the 10 people?',
        interests: ['Robots'],
      },
      {
        id: 57177,
        prompt:
          'A headline announces, “Eating cheese at night linked to better sleep!” The study behind it followed 20 people for one week. Why should a reader be cautious?',
        choices: [
          'Cheese is not a food that people eat at night.',
          'Studies about sleep are never allowed to use people.',
          'A week is far too long to study anyone’s sleep.',
          'The sample is tiny, and a link does not show a cause.',
        ],
        correctIndex: 3,
        explanation:
          'Twenty people for one week is too small a study to be sure of anything, and “linked” only means the two went together. People who eat cheese at night might differ in other ways that affect sleep.',
        hints: ['How many people were studied, and for how long?', 'Does “linked to” mean “causes”?'],
        rephrase: 'What two weaknesses does a one-week study of 20 people that finds a “link” have?',
      },
      {
        id: 57178,
        prompt:
          'A company’s sales rose from 1,000 to 1,050. One chart of the sales has a vertical axis from 990 to 1,060, and another has an axis from 0 to 1,100. Which statement is true?',
        choices: [
          'Both charts show the same data, but the first makes the rise look bigger.',
          'The first chart shows that sales more than doubled during the year.',
          'The second chart must contain a mistake, since the rise looks small.',
          'Only a chart whose axis starts at 990 can show this data honestly.',
        ],
        correctIndex: 0,
        explanation:
          'Both charts show a rise of 50, which is 5%. On the axis from 990, that rise fills most of the chart, so it looks dramatic. On the axis from 0, it looks like the small change it is. The choice of axis changes the impression, not the data.',
        hints: [
          'Is the data the same in both charts?',
          'How much of each chart’s height does a rise of 50 take up?',
        ],
        rephrase: 'The same rise of 50 is drawn on two different axes. Why does it look different?',
      },
    ]),

    ...skill('sampling_and_bias', [
      {
        id: 57111,
        prompt:
          'A school of 800 students wants to know what its students think of the lunch menu. Which sample would best represent the whole school?',
        choices: [
          'the first 50 students in the lunch line',
          'the 50 members of the cooking club',
          '50 students picked at random from the full list',
          '50 students from the seventh-grade classes',
        ],
        correctIndex: 2,
        explanation:
          'A random sample from the whole list gives every student the same chance to be chosen, so all grades and tastes are likely to be included. The cooking club, one grade or the front of the line may each have views unlike the rest.',
        hints: [
          'Which sample gives every student an equal chance?',
          'Could any of the groups have views unlike the whole school?',
        ],
        rephrase: 'Which way of choosing 50 students is most likely to include all kinds of students?',
      },
      {
        id: 57112,
        prompt: 'Which survey question is worded in the fairest way?',
        choices: [
          'Don’t you agree that the zoo is better than the museum?',
          'Would you rather see the fun zoo or the dusty museum?',
          'Which do you prefer for our class trip: the zoo or the museum?',
          'Since the museum is boring, should we choose the zoo?',
        ],
        correctIndex: 2,
        explanation:
          'A fair question presents the options evenly and lets people choose. The others push toward the zoo with loaded words such as “fun”, “dusty” and “boring”, or by asking people to agree.',
        hints: [
          'Look for words that make one option sound better.',
          'Which question does not hint at an answer?',
        ],
        rephrase: 'Which question lets people choose without nudging them toward one answer?',
      },
      {
        id: 57113,
        prompt:
          'A radio show asks its listeners to call in and vote on whether the town needs a new park. Why might the results not represent the town?',
        choices: [
          'Only people who listen and choose to call are counted.',
          'Phone calls cannot be used to count votes accurately.',
          'Radio shows are not allowed to ask about parks.',
          'Everyone in town listens to the same radio show.',
        ],
        correctIndex: 0,
        explanation:
          'The callers chose themselves: they listen to that show and care enough to call. People with strong opinions are more likely to call, so the results may not match what the whole town thinks.',
        hints: [
          'Who decides whether a person is included?',
          'Which people are most likely to bother calling?',
        ],
        rephrase: 'When only people who decide to call in are counted, who might be left out?',
      },
      {
        id: 57114,
        prompt:
          'Why does a larger random sample usually give a more trustworthy estimate than a smaller random sample?',
        choices: [
          'A larger sample always includes every single person.',
          'Larger samples are chosen by more careful researchers.',
          'Small samples are not allowed in real research.',
          'Unusual picks by chance matter less in a large group.',
        ],
        correctIndex: 3,
        explanation:
          'In a small sample, a few unusual people chosen by chance can change the result a lot. In a larger random sample, those chance picks are balanced by many others, so the result tends to land closer to the truth.',
        hints: [
          'Imagine asking only 3 people compared with 300.',
          'How much can one unusual answer change each result?',
        ],
        rephrase: 'Why does one odd answer matter less when you ask many people instead of a few?',
      },
      {
        id: 57115,
        prompt:
          'A researcher wants to know how much time seventh graders across the country spend reading for fun. She surveys students at a public library on a Saturday. What is the main problem with her sample?',
        choices: [
          'The library may not have enough chairs for everyone.',
          'Students at a library probably read more than most.',
          'Surveys should be given only on school days.',
          'Seventh graders are too young to answer surveys.',
        ],
        correctIndex: 1,
        explanation:
          'Students who spend a Saturday at the library are likely to enjoy reading more than average, so the sample would overestimate reading time. A fair sample must be drawn from all seventh graders, not just a group connected to the topic.',
        hints: [
          'Which students choose to visit a library on a weekend?',
          'Would they read more or less than a typical student?',
        ],
        rephrase: 'Why might students found in a library not be typical when it comes to reading?',
      },
      {
        id: 57116,
        challenge: true,
        prompt:
          'To estimate the fish in a lake, a team catches 50 fish, tags them and releases them. A week later they catch 40 fish, and 4 of them have tags. About how many fish live in the lake?',
        choices: ['200', '2,000', '500', '400'],
        correctIndex: 2,
        explanation:
          'In the second catch, 4 of 40 fish, or 1 in 10, are tagged. If the sample is typical, the 50 tagged fish are also about 1 in 10 of the whole lake, so the lake holds about 50 × 10 = 500 fish.',
        hints: [
          'What fraction of the second catch was tagged?',
          'If 50 fish are that fraction of the lake, what is the whole?',
        ],
        rephrase:
          'One fish in ten is tagged, and there are 50 tagged fish. About how many fish are there in all?',
        interests: ['Animals', 'Nature'],
      },
      {
        id: 57117,
        prompt:
          'A school sent a survey about changing the start time to all 200 families, and 40 families sent it back. Why should the school be careful about the results?',
        choices: [
          'Forty answers is too many to read carefully.',
          'The survey should have gone to fewer families.',
          'Families who replied may feel more strongly than the rest.',
          'Families who did not reply must support the change.',
        ],
        correctIndex: 2,
        explanation:
          'When most people do not answer, those who do are often the ones with the strongest feelings. The 40 replies may not reflect the other 160 families, whose views are unknown, not automatically for or against.',
        hints: [
          'Which families are most likely to bother replying?',
          'What do we know about the 160 who did not reply?',
        ],
        rephrase: 'Only 40 of 200 families answered. Why might their answers not match everyone’s?',
      },
      {
        id: 57118,
        prompt:
          'A coach wants to know whether practices are too hard for the team, so she asks only her three strongest players. What is the problem with this approach?',
        choices: [
          'The strongest players may find practice easier than others do.',
          'Three players always give the same answer to the coach.',
          'Coaches should never ask players about practice.',
          'Strong players are the only ones who can judge practice.',
        ],
        correctIndex: 0,
        explanation:
          'The strongest players are the least likely to find practice too hard, so their answers would lean one way. To learn how the whole team feels, the coach should ask everyone, or a fair mix of players.',
        hints: [
          'Are the strongest players typical of the team?',
          'Who would be most likely to say practice is too hard?',
        ],
        rephrase:
          'Why might asking only the best players give a one-sided answer about how hard practice is?',
        interests: ['Sports'],
      },
      {
        id: 57157,
        prompt:
          'A student wants to estimate the average height of the seventh graders at her school. Which sample is most likely to be biased?',
        choices: [
          'every fifth name on the seventh-grade list',
          'the members of the basketball team',
          'names drawn from a hat holding every name',
          'students picked at random by a computer',
        ],
        correctIndex: 1,
        explanation:
          'Basketball players tend to be taller than most students, so their average height would be too high for the whole grade. The other methods give every seventh grader a fair chance to be chosen.',
        hints: [
          'Which group might differ from the grade in height?',
          'Which methods give everyone an equal chance?',
        ],
        rephrase: 'Which group of students would probably not have a typical height?',
        interests: ['Sports'],
      },
      {
        id: 57158,
        prompt:
          'A poll on a gaming website asks visitors how many hours a week they play video games. Why would the average answer probably be higher than for students in general?',
        choices: [
          'Online polls cannot measure time in hours.',
          'People always give wrong answers in polls.',
          'Students do not visit websites during the week.',
          'Visitors to a gaming site likely play more than most.',
        ],
        correctIndex: 3,
        explanation:
          'People who visit a gaming website are more interested in games than average, so they probably play more. A sample drawn from a place linked to the topic of the question leans one way.',
        hints: ['Who visits a gaming website?', 'Would they play more or less than a typical student?'],
        rephrase: 'Why might people on a gaming site play more games than the average student?',
      },
      {
        id: 57185,
        prompt:
          'A school wants students’ opinions on a new class schedule, but only the most eager students usually answer surveys. Which method would best reduce this problem?',
        choices: [
          'Choose students at random and follow up with each one chosen.',
          'Post the survey online and count whoever happens to answer.',
          'Ask the student council to answer for the whole school.',
          'Hand the survey only to students who complain about the schedule.',
        ],
        correctIndex: 0,
        explanation:
          'Choosing students at random and making sure each of them answers keeps the sample from being made up only of people who volunteer. The other methods let a particular group, eager, elected or unhappy, speak for everyone.',
        hints: [
          'Who decides who is in the sample in each method?',
          'Which method does not depend on volunteers?',
        ],
        rephrase: 'How can the school hear from typical students, not just the ones eager to reply?',
      },
      {
        id: 57186,
        prompt:
          'A factory wants to check the quality of the light bulbs it made today. Which plan gives the fairest sample of the day’s bulbs?',
        choices: [
          'Test the first 20 bulbs made in the morning.',
          'Test 20 bulbs that look perfect to the workers.',
          'Test bulbs picked at random times all through the day.',
          'Test the 20 bulbs on top of a single box.',
        ],
        correctIndex: 2,
        explanation:
          'Problems might appear at any time, for example when a machine wears down in the afternoon. Picking bulbs at random times through the day gives every bulb a chance to be tested. The other plans check only one time, one box or hand-picked bulbs.',
        hints: [
          'Could the quality change during the day?',
          'Which plan gives every bulb a chance to be chosen?',
        ],
        rephrase: 'Which plan samples bulbs from the whole day, not just one part of it?',
      },
    ]),
  ],
  passages: [],
};
