/*
 * Supplies the hand-written math questions for grades 2 and 3, along with the pictures some of
 * them show, held as inline SVG strings. The drawings are module constants that the exported bank
 * reads while it is being built, so each one has to be declared above it or loading the module
 * throws. The content index then merges these items with the other subjects at load time, and
 * shippedContent adds the generated math items after them. Numbers are repeated by hand in a
 * drawing, its title, the prompt, the choices and the explanation, so changing one means changing
 * the others to match.
 */
import type { QuestionBankContent } from '../types';

// Ids 1000–1999 belong to math so that later additions to other subjects never collide.

const APPLES_6_RED_5_GREEN =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 230 110" role="img">' +
  '<title>6 red apples on top and 5 green apples below</title>' +
  '<g fill="#6d4c41"><rect x="23" y="8" width="4" height="8"/><rect x="58" y="8" width="4" height="8"/>' +
  '<rect x="93" y="8" width="4" height="8"/><rect x="128" y="8" width="4" height="8"/>' +
  '<rect x="163" y="8" width="4" height="8"/><rect x="198" y="8" width="4" height="8"/>' +
  '<rect x="23" y="62" width="4" height="8"/><rect x="58" y="62" width="4" height="8"/>' +
  '<rect x="93" y="62" width="4" height="8"/><rect x="128" y="62" width="4" height="8"/>' +
  '<rect x="163" y="62" width="4" height="8"/></g>' +
  '<g fill="#2e7d32"><ellipse cx="32" cy="12" rx="6" ry="3" transform="rotate(-25 32 12)"/>' +
  '<ellipse cx="67" cy="12" rx="6" ry="3" transform="rotate(-25 67 12)"/>' +
  '<ellipse cx="102" cy="12" rx="6" ry="3" transform="rotate(-25 102 12)"/>' +
  '<ellipse cx="137" cy="12" rx="6" ry="3" transform="rotate(-25 137 12)"/>' +
  '<ellipse cx="172" cy="12" rx="6" ry="3" transform="rotate(-25 172 12)"/>' +
  '<ellipse cx="207" cy="12" rx="6" ry="3" transform="rotate(-25 207 12)"/>' +
  '<ellipse cx="32" cy="66" rx="6" ry="3" transform="rotate(-25 32 66)"/>' +
  '<ellipse cx="67" cy="66" rx="6" ry="3" transform="rotate(-25 67 66)"/>' +
  '<ellipse cx="102" cy="66" rx="6" ry="3" transform="rotate(-25 102 66)"/>' +
  '<ellipse cx="137" cy="66" rx="6" ry="3" transform="rotate(-25 137 66)"/>' +
  '<ellipse cx="172" cy="66" rx="6" ry="3" transform="rotate(-25 172 66)"/></g>' +
  '<g fill="#e53935"><circle cx="25" cy="30" r="15"/><circle cx="60" cy="30" r="15"/>' +
  '<circle cx="95" cy="30" r="15"/><circle cx="130" cy="30" r="15"/><circle cx="165" cy="30" r="15"/>' +
  '<circle cx="200" cy="30" r="15"/></g>' +
  '<g fill="#7cb342"><circle cx="25" cy="84" r="15"/><circle cx="60" cy="84" r="15"/>' +
  '<circle cx="95" cy="84" r="15"/><circle cx="130" cy="84" r="15"/><circle cx="165" cy="84" r="15"/></g>' +
  '</svg>';

// Hundreds are 10×10 flats, tens are 1×10 rods, ones are single cubes: the usual classroom blocks.
const BLOCKS_235 =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 312 110" role="img">' +
  '<title>Base-ten blocks: 2 hundreds, 3 tens and 5 ones</title>' +
  '<g fill="#93c5fd" stroke="#1e3a8a" stroke-width="1">' +
  '<rect x="10" y="15" width="80" height="80"/><rect x="100" y="15" width="80" height="80"/>' +
  '<path d="M18 15v80M26 15v80M34 15v80M42 15v80M50 15v80M58 15v80M66 15v80M74 15v80M82 15v80' +
  'M10 23h80M10 31h80M10 39h80M10 47h80M10 55h80M10 63h80M10 71h80M10 79h80M10 87h80' +
  'M108 15v80M116 15v80M124 15v80M132 15v80M140 15v80M148 15v80M156 15v80M164 15v80M172 15v80' +
  'M100 23h80M100 31h80M100 39h80M100 47h80M100 55h80M100 63h80M100 71h80M100 79h80M100 87h80"/></g>' +
  '<g fill="#86efac" stroke="#14532d" stroke-width="1">' +
  '<rect x="196" y="15" width="8" height="80"/><rect x="212" y="15" width="8" height="80"/>' +
  '<rect x="228" y="15" width="8" height="80"/>' +
  '<path d="M196 23h8M196 31h8M196 39h8M196 47h8M196 55h8M196 63h8M196 71h8M196 79h8M196 87h8' +
  'M212 23h8M212 31h8M212 39h8M212 47h8M212 55h8M212 63h8M212 71h8M212 79h8M212 87h8' +
  'M228 23h8M228 31h8M228 39h8M228 47h8M228 55h8M228 63h8M228 71h8M228 79h8M228 87h8"/></g>' +
  '<g fill="#fcd34d" stroke="#78350f" stroke-width="1">' +
  '<rect x="250" y="87" width="8" height="8"/><rect x="262" y="87" width="8" height="8"/>' +
  '<rect x="274" y="87" width="8" height="8"/><rect x="286" y="87" width="8" height="8"/>' +
  '<rect x="298" y="87" width="8" height="8"/></g>' +
  '</svg>';

/**
 * Stars sit on a grid with 34 px between columns and 32 px between rows: the top points run from x
 * = 25 to 25 + 4 × 34 = 161, and from y = 10 to 10 + 2 × 32 = 74. Each polygon lists ten points,
 * alternating outer tip and inner corner, so a star moves only if all ten shift together. The last
 * star ends at x = 172, y = 96, inside the 186 × 106 viewBox; a sixth column would need 34 px more
 * width. The title gives rows and stars per row but not the total, since 15 is the answer to item
 * 1051.
 */
const STARS_3_ROWS_OF_5 =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 186 106" role="img">' +
  '<title>3 rows of stars with 5 stars in each row</title>' +
  '<g fill="#fbbf24" stroke="#b45309" stroke-width="1">' +
  '<polygon points="25,10 28,18 36,18 30,24 32,32 25,27 18,32 20,24 14,18 22,18"/>' +
  '<polygon points="59,10 62,18 70,18 64,24 66,32 59,27 52,32 54,24 48,18 56,18"/>' +
  '<polygon points="93,10 96,18 104,18 98,24 100,32 93,27 86,32 88,24 82,18 90,18"/>' +
  '<polygon points="127,10 130,18 138,18 132,24 134,32 127,27 120,32 122,24 116,18 124,18"/>' +
  '<polygon points="161,10 164,18 172,18 166,24 168,32 161,27 154,32 156,24 150,18 158,18"/>' +
  '<polygon points="25,42 28,50 36,50 30,56 32,64 25,59 18,64 20,56 14,50 22,50"/>' +
  '<polygon points="59,42 62,50 70,50 64,56 66,64 59,59 52,64 54,56 48,50 56,50"/>' +
  '<polygon points="93,42 96,50 104,50 98,56 100,64 93,59 86,64 88,56 82,50 90,50"/>' +
  '<polygon points="127,42 130,50 138,50 132,56 134,64 127,59 120,64 122,56 116,50 124,50"/>' +
  '<polygon points="161,42 164,50 172,50 166,56 168,64 161,59 154,64 156,56 150,50 158,50"/>' +
  '<polygon points="25,74 28,82 36,82 30,88 32,96 25,91 18,96 20,88 14,82 22,82"/>' +
  '<polygon points="59,74 62,82 70,82 64,88 66,96 59,91 52,96 54,88 48,82 56,82"/>' +
  '<polygon points="93,74 96,82 104,82 98,88 100,96 93,91 86,96 88,88 82,82 90,82"/>' +
  '<polygon points="127,74 130,82 138,82 132,88 134,96 127,91 120,96 122,88 116,82 124,82"/>' +
  '<polygon points="161,74 164,82 172,82 166,88 168,96 161,91 154,96 156,88 150,82 158,82"/>' +
  '</g></svg>';

// 11 px per child; gridlines every 2 so the tallest bar is easy to spot.
const FAVORITE_FRUIT_CHART =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 185" role="img" font-family="sans-serif">' +
  '<title>Bar chart of favorite fruit: Apples 8, Bananas 5, Grapes 9</title>' +
  '<text x="142" y="17" font-size="13" font-weight="bold" text-anchor="middle">Favorite Fruit</text>' +
  '<path d="M44 118h196M44 96h196M44 74h196M44 52h196M44 30h196" stroke="#d1d5db" stroke-width="1"/>' +
  '<g font-size="12" text-anchor="end"><text x="39" y="144">0</text><text x="39" y="122">2</text>' +
  '<text x="39" y="100">4</text><text x="39" y="78">6</text><text x="39" y="56">8</text>' +
  '<text x="39" y="34">10</text></g>' +
  '<rect x="62" y="52" width="36" height="88" fill="#ef4444"/>' +
  '<rect x="122" y="85" width="36" height="55" fill="#facc15"/>' +
  '<rect x="182" y="41" width="36" height="99" fill="#8b5cf6"/>' +
  '<path d="M44 30V140H240" fill="none" stroke="#111827" stroke-width="1.5"/>' +
  '<g font-size="12" text-anchor="middle"><text x="80" y="156">Apples</text>' +
  '<text x="140" y="156">Bananas</text><text x="200" y="156">Grapes</text>' +
  '<text x="142" y="178">Fruit</text>' +
  '<text x="13" y="85" transform="rotate(-90 13 85)">Children</text></g>' +
  '</svg>';

// 14 px per book with a gridline and a number for every book, so exact values can be read off.
const BOOKS_READ_CHART =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 260 214" role="img" font-family="sans-serif">' +
  '<title>Bar chart of books read: Week 1 6, Week 2 9, Week 3 4</title>' +
  '<text x="142" y="17" font-size="13" font-weight="bold" text-anchor="middle">Books Read by the Class</text>' +
  '<path d="M44 156h196M44 142h196M44 128h196M44 114h196M44 100h196M44 86h196M44 72h196M44 58h196' +
  'M44 44h196M44 30h196" stroke="#d1d5db" stroke-width="1"/>' +
  '<g font-size="13" text-anchor="end"><text x="39" y="175">0</text><text x="39" y="161">1</text>' +
  '<text x="39" y="147">2</text><text x="39" y="133">3</text><text x="39" y="119">4</text>' +
  '<text x="39" y="105">5</text><text x="39" y="91">6</text><text x="39" y="77">7</text>' +
  '<text x="39" y="63">8</text><text x="39" y="49">9</text><text x="39" y="35">10</text></g>' +
  '<g fill="#3b82f6"><rect x="62" y="86" width="36" height="84"/>' +
  '<rect x="122" y="44" width="36" height="126"/><rect x="182" y="114" width="36" height="56"/></g>' +
  '<path d="M44 30V170H240" fill="none" stroke="#111827" stroke-width="1.5"/>' +
  '<g font-size="13" text-anchor="middle"><text x="80" y="187">Week 1</text>' +
  '<text x="140" y="187">Week 2</text><text x="200" y="187">Week 3</text>' +
  '<text x="142" y="208">Week</text>' +
  '<text x="13" y="100" transform="rotate(-90 13 100)">Books</text></g>' +
  '</svg>';

/**
 * Ids run in order within a skill, and each skill starts at a new multiple of ten, leaving room
 * for additions; the last item of each group is the challenge one. correctIndex counts from zero,
 * so reordering choices means updating it: in 1000, index 2 picks '37'. Wrong choices often mirror
 * a likely slip, such as '515' for 58 + 7, which writes 5 tens beside 15 ones. In 1042 the answer
 * depends on bar heights: 126 px ÷ 14 = 9 and 56 px ÷ 14 = 4, so the difference is 5, at index 1.
 * Passages stays an empty array because the content index flattens it with the others.
 */
export const mathContent: QuestionBankContent = {
  items: [
    // Grade 2 · addition within 100
    {
      id: 1000,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.addition_within_100',
      type: 'core',
      prompt: 'What is 23 + 14?',
      choices: ['33', '27', '37', '36'],
      correctIndex: 2,
      explanation: 'Add the tens: 20 + 10 = 30. Add the ones: 3 + 4 = 7. Together that makes 37.',
      hints: ['Start with the tens: 20 + 10.', 'Now add the ones: 3 + 4.'],
      rephrase: 'If you put 23 and 14 together, how many do you have?',
    },
    {
      id: 1001,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.addition_within_100',
      type: 'core',
      prompt: 'What is 45 + 30?',
      choices: ['48', '85', '75', '70'],
      correctIndex: 2,
      explanation: '30 is 3 tens. Counting on 3 tens from 45 gives 55, 65, 75.',
      hints: ['30 is the same as 3 tens.', 'Count on by tens from 45.'],
      rephrase: 'Start at 45 and add 3 tens. Where do you land?',
    },
    {
      id: 1002,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.addition_within_100',
      type: 'core',
      prompt: 'Mia has 6 red apples. Her friend gives her 5 green apples. How many apples does Mia have now?',
      choices: ['11', '10', '12', '1'],
      correctIndex: 0,
      explanation: '6 + 5 = 11. You can think 5 + 5 = 10, and 1 more makes 11.',
      hints: [
        'Count the red apples, then keep counting the green ones.',
        'Try 5 + 5 first, then add 1 more.',
      ],
      rephrase: 'How many apples are in the picture altogether?',
      imageSvg: APPLES_6_RED_5_GREEN,
    },
    {
      id: 1003,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.addition_within_100',
      type: 'core',
      prompt: 'What is 58 + 7?',
      choices: ['66', '515', '65', '75'],
      correctIndex: 2,
      explanation: 'Add 2 to make 60, then add the other 5 to get 65.',
      hints: ['How many more does 58 need to make 60?', 'Split 7 into 2 and 5.'],
      rephrase: 'Start at 58 and count on 7 more.',
    },
    {
      id: 1004,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.addition_within_100',
      type: 'core',
      prompt: 'What is 36 + 47?',
      choices: ['73', '713', '93', '83'],
      correctIndex: 3,
      explanation:
        'The ones make 6 + 7 = 13, which is 1 ten and 3 ones. The tens make 30 + 40 = 70. 70 + 13 = 83.',
      hints: ['Add the ones first: 6 + 7.', 'When the ones make more than 9, you get an extra ten.'],
      rephrase: 'Put 36 and 47 together. How many is that?',
    },
    {
      id: 1005,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.addition_within_100',
      type: 'core',
      prompt: 'A class read 28 books in May and 31 books in June. How many books did they read in all?',
      choices: ['59', '49', '58', '3'],
      correctIndex: 0,
      explanation: '“In all” means add. 28 + 31: 20 + 30 = 50 and 8 + 1 = 9, so 59 books.',
      hints: ['“In all” tells you to add.', 'Add the tens, then add the ones.'],
      rephrase: 'What is 28 + 31?',
    },
    {
      id: 1006,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.addition_within_100',
      type: 'challenge',
      prompt: 'Which two numbers add up to exactly 100?',
      choices: ['45 and 65', '38 and 62', '50 and 40', '27 and 83'],
      correctIndex: 1,
      explanation: '38 + 62: the ones 8 + 2 make 10, and the tens 30 + 60 make 90. 90 + 10 = 100.',
      hints: ['Look for ones that add up to 10.', 'Then check that the tens add up to 90.'],
      rephrase: 'Which pair makes 100 when you add them?',
    },

    // Grade 2 · subtraction within 100
    {
      id: 1010,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.subtraction_within_100',
      type: 'core',
      prompt: 'What is 48 − 23?',
      choices: ['35', '71', '26', '25'],
      correctIndex: 3,
      explanation: 'Take away the tens: 40 − 20 = 20. Take away the ones: 8 − 3 = 5. That leaves 25.',
      hints: ['Subtract the tens first: 40 − 20.', 'Then subtract the ones: 8 − 3.'],
      rephrase: 'Start with 48 and take away 23. How many are left?',
    },
    {
      id: 1011,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.subtraction_within_100',
      type: 'core',
      prompt: 'What is 70 − 40?',
      choices: ['3', '20', '11', '30'],
      correctIndex: 3,
      explanation: '70 is 7 tens and 40 is 4 tens. 7 tens − 4 tens = 3 tens, which is 30.',
      hints: ['Think of 70 as 7 tens.', 'How many tens are left if you take away 4 tens?'],
      rephrase: 'If you have 7 tens and take away 4 tens, what is left?',
    },
    {
      id: 1012,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.subtraction_within_100',
      type: 'core',
      prompt: 'What is 52 − 7?',
      choices: ['55', '46', '59', '45'],
      correctIndex: 3,
      explanation: 'Take away 2 to get to 50, then take away 5 more to get 45.',
      hints: ['First take away just enough to reach 50.', 'Split 7 into 2 and 5.'],
      rephrase: 'Start at 52 and count back 7.',
    },
    {
      id: 1013,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.subtraction_within_100',
      type: 'core',
      prompt: 'What is 63 − 28?',
      choices: ['45', '25', '41', '35'],
      correctIndex: 3,
      explanation: 'Take away 20 first: 63 − 20 = 43. Then take away 8: 43 − 8 = 35.',
      hints: ['Take away the 2 tens first.', 'Then take away 8 ones. You may need to go past a ten.'],
      rephrase: 'Start with 63 and take away 28. How many are left?',
    },
    {
      id: 1014,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.subtraction_within_100',
      type: 'core',
      prompt: 'There are 34 birds in a tree. 12 birds fly away. How many birds are still in the tree?',
      choices: ['22', '46', '24', '12'],
      correctIndex: 0,
      explanation: '“Fly away” means some leave, so subtract: 34 − 12 = 22 birds.',
      hints: ['When birds fly away, are there more or fewer?', 'Subtract the tens, then the ones.'],
      rephrase: 'What is 34 − 12?',
    },
    {
      id: 1015,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.subtraction_within_100',
      type: 'core',
      prompt: 'What is 100 − 35?',
      choices: ['75', '135', '55', '65'],
      correctIndex: 3,
      explanation: 'Count up from 35: 5 more makes 40, and 60 more makes 100. 5 + 60 = 65.',
      hints: ['Try counting up from 35 to 100.', 'How far is it from 35 to 40? From 40 to 100?'],
      rephrase: 'How many do you add to 35 to make 100?',
    },
    {
      id: 1016,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.subtraction_within_100',
      type: 'challenge',
      prompt: 'Which number makes this true? 81 − ? = 46',
      choices: ['45', '36', '35', '127'],
      correctIndex: 2,
      explanation: 'Find how far it is from 46 up to 81: 4 more makes 50, and 31 more makes 81. 4 + 31 = 35.',
      hints: ['The missing number is how far apart 46 and 81 are.', 'Count up from 46 to 50, then to 81.'],
      rephrase: 'What do you take away from 81 to leave 46?',
    },

    // Grade 2 · place value
    {
      id: 1020,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.place_value_ones_tens_hundreds',
      type: 'core',
      prompt: 'In the number 47, what is the value of the 4?',
      choices: ['4', '40', '400', '47'],
      correctIndex: 1,
      explanation: 'The 4 is in the tens place, so it means 4 tens, which is 40.',
      hints: ['Is the 4 in the ones place or the tens place?', 'Each ten is worth 10.'],
      rephrase: 'How much is the 4 in 47 worth?',
    },
    {
      id: 1021,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.place_value_ones_tens_hundreds',
      type: 'core',
      prompt: 'Which digit is in the hundreds place in 832?',
      choices: ['2', '3', '8'],
      correctIndex: 2,
      explanation:
        'In a three-digit number, the first digit on the left is the hundreds. 832 has 8 hundreds, 3 tens and 2 ones.',
      hints: [
        'The places go hundreds, tens, ones from left to right.',
        'Which place is worth the most in a three-digit number?',
      ],
      rephrase: 'How many hundreds are in 832?',
    },
    {
      id: 1022,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.place_value_ones_tens_hundreds',
      type: 'core',
      prompt: 'The blocks show 2 hundreds, 3 tens and 5 ones. What number do they show?',
      choices: ['253', '10', '532', '235'],
      correctIndex: 3,
      explanation:
        '2 hundreds is 200, 3 tens is 30 and 5 ones is 5. 200 + 30 + 5 = 235. There are 10 blocks, but each kind is worth a different amount.',
      hints: [
        'Big squares are hundreds, long sticks are tens, small cubes are ones.',
        'Write the hundreds first.',
      ],
      rephrase: 'How much are the hundreds, the tens and the ones worth? What do they make together?',
      imageSvg: BLOCKS_235,
    },
    {
      id: 1023,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.place_value_ones_tens_hundreds',
      type: 'core',
      prompt: 'Which number has 6 tens and 9 ones?',
      choices: ['96', '609', '69', '15'],
      correctIndex: 2,
      explanation: '6 tens is 60 and 9 ones is 9. 60 + 9 = 69.',
      hints: ['The tens digit comes before the ones digit.', 'Write how many tens, then how many ones.'],
      rephrase: '6 bundles of ten sticks and 9 loose sticks make which number?',
    },
    {
      id: 1024,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.place_value_ones_tens_hundreds',
      type: 'core',
      prompt: 'What is 300 + 40 + 8?',
      choices: ['348', '3,408', '384', '438'],
      correctIndex: 0,
      explanation: '300 gives 3 hundreds, 40 gives 4 tens and 8 gives 8 ones, so the number is 348.',
      hints: [
        'How many hundreds, tens and ones are there?',
        'Write the digits in order: hundreds, tens, ones.',
      ],
      rephrase: 'Which number has 3 hundreds, 4 tens and 8 ones?',
    },
    {
      id: 1025,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.place_value_ones_tens_hundreds',
      type: 'core',
      prompt: 'Which digit is in the ones place in 761?',
      choices: ['7', '1', '6'],
      correctIndex: 1,
      explanation: 'The ones place is the digit on the far right. In 761 that digit is 1.',
      hints: [
        'Each digit is worth hundreds, tens or ones, depending on where it sits.',
        'At which end of a number do the places start?',
      ],
      rephrase: 'Which digit of 761 tells how many ones there are?',
    },
    {
      id: 1026,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.place_value_ones_tens_hundreds',
      type: 'challenge',
      prompt: 'What number is 3 hundreds and 14 tens?',
      choices: ['440', '314', '3,140', '354'],
      correctIndex: 0,
      explanation: '14 tens is 140, because 10 tens make 1 hundred. 300 + 140 = 440.',
      hints: ['10 tens make 1 hundred.', 'How much is 14 tens? Add it to 300.'],
      rephrase: 'Trade 10 of the tens for 1 hundred. How many hundreds and tens are there now?',
    },

    // Grade 2 · compare and order numbers
    {
      id: 1030,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.compare_and_order_numbers',
      type: 'core',
      prompt: 'Which number is the greatest?',
      choices: ['58', '80', '49', '85'],
      correctIndex: 3,
      explanation:
        'Compare the tens first. 85 and 80 both have 8 tens, and 85 has more ones, so 85 is the greatest.',
      hints: ['Look at the tens digits first.', 'If the tens are the same, look at the ones.'],
      rephrase: 'Which number is the biggest?',
    },
    {
      id: 1031,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.compare_and_order_numbers',
      type: 'core',
      prompt: 'Which sign makes this true? 46 __ 64',
      choices: ['>', '<', '='],
      correctIndex: 1,
      explanation: '46 has 4 tens and 64 has 6 tens, so 46 is less than 64. We write 46 < 64.',
      hints: ['Which number has more tens?', 'The open side of the sign faces the bigger number.'],
      rephrase: 'Is 46 greater than, less than, or equal to 64?',
    },
    {
      id: 1032,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.compare_and_order_numbers',
      type: 'core',
      prompt: 'Which list is in order from smallest to largest?',
      choices: ['32, 23, 41', '41, 32, 23', '23, 32, 41', '23, 41, 32'],
      correctIndex: 2,
      explanation: '23 has the fewest tens, then 32, then 41. So the order is 23, 32, 41.',
      hints: ['Find the smallest number first.', 'Each number should be bigger than the one before it.'],
      rephrase: 'Which list starts small and gets bigger?',
    },
    {
      id: 1033,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.compare_and_order_numbers',
      type: 'core',
      prompt:
        'The bar chart shows the fruit children picked as their favorite. Which fruit did the most children pick?',
      choices: ['Apples', 'Bananas', 'Grapes'],
      correctIndex: 2,
      explanation:
        'The Grapes bar is the tallest. It reaches 9, which is more than Apples (8) and Bananas (5).',
      hints: ['Look for the tallest bar.', 'Use the numbers on the side to check.'],
      rephrase: 'Which bar goes up the highest?',
      chartSvg: FAVORITE_FRUIT_CHART,
    },
    {
      id: 1034,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.compare_and_order_numbers',
      type: 'core',
      prompt: 'Which number is the smallest?',
      choices: ['307', '370', '73', '703'],
      correctIndex: 2,
      explanation: '73 has no hundreds, and the others all have hundreds. So 73 is the smallest.',
      hints: [
        'Which numbers have a hundreds digit?',
        'A number with no hundreds is less than one with hundreds.',
      ],
      rephrase: 'Which number is the least?',
    },
    {
      id: 1035,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.compare_and_order_numbers',
      type: 'core',
      prompt: 'Which number is between 39 and 45?',
      choices: ['42', '38', '46', '54'],
      correctIndex: 0,
      explanation: 'A number between 39 and 45 is bigger than 39 and smaller than 45. 42 fits.',
      hints: ['Count from 39 up to 45.', 'The number must be bigger than 39 and smaller than 45.'],
      rephrase: 'Which number comes after 39 but before 45?',
    },
    {
      id: 1036,
      subject: 'MATH',
      grade: 2,
      skillId: 'math.g2.compare_and_order_numbers',
      type: 'challenge',
      prompt: 'Which list shows 509, 590, 95 and 905 in order from greatest to least?',
      choices: ['95, 509, 590, 905', '590, 905, 509, 95', '905, 509, 590, 95', '905, 590, 509, 95'],
      correctIndex: 3,
      explanation:
        '905 has the most hundreds. 590 and 509 both have 5 hundreds, but 590 has more tens. 95 has no hundreds, so it is last.',
      hints: ['Compare the hundreds digits first.', 'If the hundreds match, compare the tens.'],
      rephrase: 'Which list starts with the biggest number and ends with the smallest?',
    },

    // Grade 3 · word problems with all four operations
    {
      id: 1040,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.word_problems_four_operations',
      type: 'core',
      prompt: 'A baker puts 6 muffins in each box. She fills 4 boxes. How many muffins is that?',
      choices: ['10', '18', '24', '20'],
      correctIndex: 2,
      explanation: '4 boxes with 6 muffins each is 4 equal groups of 6. 4 × 6 = 24 muffins.',
      hints: ['Every box has the same number of muffins.', 'Equal groups mean you can multiply.'],
      rephrase: 'What is 4 groups of 6?',
    },
    {
      id: 1041,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.word_problems_four_operations',
      type: 'core',
      prompt: '20 crayons are shared equally among 5 children. How many crayons does each child get?',
      choices: ['4', '5', '15', '25'],
      correctIndex: 0,
      explanation: 'Sharing equally means dividing. 20 ÷ 5 = 4, because 5 × 4 = 20.',
      hints: ['Sharing equally means each child gets the same number.', 'What times 5 makes 20?'],
      rephrase: 'What is 20 ÷ 5?',
    },
    {
      id: 1042,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.word_problems_four_operations',
      type: 'core',
      prompt:
        'The bar chart shows how many books a class read each week. How many more books did they read in Week 2 than in Week 3?',
      choices: ['9', '5', '13', '4'],
      correctIndex: 1,
      explanation:
        'Week 2 shows 9 books and Week 3 shows 4 books. “How many more” means subtract: 9 − 4 = 5.',
      hints: [
        'Read the top of the Week 2 bar and the Week 3 bar.',
        '“How many more” means find the difference.',
      ],
      rephrase: 'What is the Week 2 number take away the Week 3 number?',
      chartSvg: BOOKS_READ_CHART,
    },
    {
      id: 1043,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.word_problems_four_operations',
      type: 'core',
      prompt:
        'Sam has 45 marbles. He gives 18 to his sister. Then he finds 7 more. How many marbles does Sam have now?',
      choices: ['34', '20', '70', '27'],
      correctIndex: 0,
      explanation: 'First subtract what he gave away: 45 − 18 = 27. Then add what he found: 27 + 7 = 34.',
      hints: ['Do one step at a time.', 'Giving away means subtract; finding more means add.'],
      rephrase: 'What is 45 − 18, and then 7 more?',
    },
    {
      id: 1044,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.word_problems_four_operations',
      type: 'challenge',
      prompt:
        'Tickets for the school play cost $3 each. Lena buys 7 tickets and pays with $30. How much change does she get?',
      choices: ['$21', '$10', '$9', '$27'],
      correctIndex: 2,
      explanation: 'First find the cost: 7 × $3 = $21. Then find the change: $30 − $21 = $9.',
      hints: ['First work out how much 7 tickets cost.', 'Change is what is left from $30 after paying.'],
      rephrase: '7 tickets cost 7 × $3. How much is left from $30?',
    },

    // Grade 3 · multiplication facts
    {
      id: 1050,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.multiplication_facts',
      type: 'core',
      prompt: 'What is 3 × 4?',
      choices: ['7', '12', '8', '9'],
      correctIndex: 1,
      explanation: '3 × 4 means 3 groups of 4. 4 + 4 + 4 = 12.',
      hints: ['Think of 3 groups with 4 in each group.', 'Skip count by 4 three times.'],
      rephrase: 'How many is 3 groups of 4?',
    },
    {
      id: 1051,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.multiplication_facts',
      type: 'core',
      prompt: 'The picture shows 3 rows of stars with 5 stars in each row. How many stars are there in all?',
      choices: ['8', '12', '15', '18'],
      correctIndex: 2,
      explanation: '3 rows of 5 is 3 × 5. Skip count by 5: 5, 10, 15. There are 15 stars.',
      hints: ['Each row has the same number of stars.', 'Skip count by 5 for each row.'],
      rephrase: 'What is 3 × 5?',
      imageSvg: STARS_3_ROWS_OF_5,
    },
    {
      id: 1052,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.multiplication_facts',
      type: 'core',
      prompt: 'What is 6 × 7?',
      choices: ['48', '36', '13', '42'],
      correctIndex: 3,
      explanation: '6 × 7 is 6 groups of 7. If you know 5 × 7 = 35, add one more 7: 35 + 7 = 42.',
      hints: ['Start from a fact you know, like 5 × 7.', 'Then add one more group of 7.'],
      rephrase: 'How many is 6 groups of 7?',
    },
    {
      id: 1053,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.multiplication_facts',
      type: 'core',
      prompt: 'Which is the same as 5 + 5 + 5 + 5?',
      choices: ['5 × 5', '4 × 5', '5 + 4', '4 × 4'],
      correctIndex: 1,
      explanation: 'There are 4 fives being added. That is 4 groups of 5, or 4 × 5, which is 20.',
      hints: ['Count how many 5s are being added.', 'Adding the same number again and again is multiplying.'],
      rephrase: 'How can you write four 5s added together as a times fact?',
    },
    {
      id: 1054,
      subject: 'MATH',
      grade: 3,
      skillId: 'math.g3.multiplication_facts',
      type: 'challenge',
      prompt: 'Which fact has the same answer as 4 × 6?',
      choices: ['5 × 5', '2 × 10', '3 × 8', '3 × 7'],
      correctIndex: 2,
      explanation: '4 × 6 = 24, and 3 × 8 = 24 too. The others make 25, 20 and 21.',
      hints: ['First work out 4 × 6.', 'Then find each answer and look for a match.'],
      rephrase: '4 × 6 is 24. Which other fact also makes 24?',
    },
  ],
  passages: [],
};
