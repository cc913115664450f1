/*
 * Tests the shipped question content against the rules it has to meet, then tests those rules on
 * small made-up banks. The first group reads one content object, loaded once for the whole file,
 * and counts its items and passages by subject, grade and band. The second group starts from a
 * single sound item and breaks it in known ways to see which problem line comes back. The last
 * group pins down which items a bank hands out for a grade, a choice that the goal and session
 * checks build on. Many tests gather problems as text and compare the list with an empty one, so a
 * failure prints the offending entries.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { CURATED_SKILLS } from '../../core/catalog/skills';
import { QuestionBank } from '../src/questions/bank';
import { numericValue } from '../src/questions/fairness';
import { shippedContent, WRITTEN_CONTENT } from '../src/questions/content';
import { schoolYearProgress } from '../src/questions/goals';
import { GRADE_BANDS, SERVED_GRADES, bandOf } from '../src/questions/grades';
import { MATH_SKILLS } from '../src/questions/math';
import { generateMathItem, generateSkillItems } from '../src/questions/math/skill';
import type { QuestionItem } from '../src/questions/types';
import {
  bankProblems,
  ENABLED_SUBJECTS,
  checkedQuestionBank,
  contentProblems,
  guessableGroups,
  starvedSessions,
  svgProblem,
} from '../src/questions/validate';

/**
 * Loaded while the module is evaluated, so an error thrown here stops the whole file before a
 * single test is registered.
 */
const content = shippedContent();
const { items, passages } = content;
/**
 * Takes the part after the last dot: "vocabulary.g1.synonyms" gives "synonyms". The grade part
 * drops out, so the same skill at two grades has one root. The assertion holds because split
 * returns at least one element.
 */
const root = (item: QuestionItem) => item.skillId.split('.').pop()!;
/**
 * Bands are compared by identity, so bandOf has to return the very objects held in GRADE_BANDS. An
 * equal copy would make every band look empty.
 */
const inBand = (subject: string, band: (typeof GRADE_BANDS)[number]) =>
  items.filter((item) => item.subject === subject && bandOf(item.grade) === band);

describe('shipped question bank', () => {
  it('passes every check, and fills a 25-question session in every enabled subject at every grade', () => {
    expect(bankProblems(content)).toEqual([]);
  });

  it('meets a school year of goals at every grade of every subject', () => {
    const bank = new QuestionBank(content);
    // The callback passes the bank's own selection for a subject and grade, so the goals are
    // measured on what a child would be served rather than on grade tags alone.
    const progress = schoolYearProgress(content, [...ENABLED_SUBJECTS, 'DICTATION'], (subject, grade) =>
      bank.itemsFor(subject, grade),
    );
    expect(
      progress.flatMap((entry) => entry.shortfalls.map((line) => `${entry.subject} ${entry.grade}: ${line}`)),
    ).toEqual([]);
  });

  it('gives each written subject at least 40 items, some challenges and several skills per band', () => {
    // Problems are collected across all subjects and bands instead of asserted one at a time, so a
    // single run shows every gap.
    const problems: string[] = [];
    for (const subject of ['ENGLISH', 'VOCABULARY', 'SCIENCE', 'CRITICAL_THINKING']) {
      for (const band of GRADE_BANDS) {
        const list = inBand(subject, band);
        const label = `${subject} ${band.first}–${band.last}`;
        if (list.length < 40) problems.push(`${label}: ${list.length} items`);
        if (!list.some((item) => item.type === 'challenge')) problems.push(`${label}: no challenge`);
        // Counts roots rather than full skill ids; otherwise one skill repeated at several grades
        // of the band would pass as several skills.
        if (new Set(list.map(root)).size < 5) problems.push(`${label}: fewer than 5 skills`);
        // The band-written first edition carries the band's first grade; later items their own.
        if (list.some((item) => item.id < 10_000 && item.grade !== band.first))
          problems.push(`${label}: not tagged grade ${band.first}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('uses every curated skill of the catalog somewhere, so each gets its name and video', () => {
    // The comparison runs one way: a catalog skill without items is reported, while an item root
    // that the catalog lacks is not.
    const roots = new Set(items.map(root));
    expect(
      CURATED_SKILLS.map((skill) => skill.skillRoot).filter((skillRoot) => !roots.has(skillRoot)),
    ).toEqual([]);
  });

  it('has at least 8 passages per band, fiction and non-fiction, each with a genre', () => {
    const problems: string[] = [];
    for (const band of GRADE_BANDS) {
      // A passage gets its band from the items that point to it. One used by items of two bands
      // counts in both, and one that no item names counts in neither.
      const bandPassages = passages.filter((passage) =>
        items.some((item) => item.passageId === passage.id && bandOf(item.grade) === band),
      );
      if (bandPassages.length < 8)
        problems.push(`grades ${band.first}–${band.last}: ${bandPassages.length} passages`);
      // Trimming makes a label of spaces count as missing, just like an absent one.
      if (bandPassages.some((passage) => !passage.genreLabel?.trim()))
        problems.push(`${band.first}: passage without genre`);
      // Labels are compared as exact text, so two spellings of one genre would count as two.
      if (new Set(bandPassages.map((passage) => passage.genreLabel)).size < 2)
        problems.push(`${band.first}: one genre only`);
    }
    expect(problems).toEqual([]);
  });

  it('carries audio in vocabulary and pictures in science and critical thinking in every band', () => {
    const problems: string[] = [];
    for (const band of GRADE_BANDS) {
      // Both fields are needed: an item with text to speak but another language tag does not
      // count.
      const audio = inBand('VOCABULARY', band).filter(
        (item) => item.audioText && item.audioLanguage === 'en-US',
      );
      if (audio.length === 0) problems.push(`vocabulary ${band.first}: no audio`);
      for (const subject of ['SCIENCE', 'CRITICAL_THINKING']) {
        if (!inBand(subject, band).some((item) => item.imageSvg))
          problems.push(`${subject} ${band.first}: no picture`);
      }
      if (inBand('DICTATION', band).length === 0) problems.push(`dictation ${band.first}: no sentences`);
    }
    expect(problems).toEqual([]);
  });

  it('generates math for every grade with several skills, pictures and charts among them', () => {
    const problems: string[] = [];
    for (const grade of SERVED_GRADES) {
      const list = items.filter((item) => item.subject === 'MATH' && item.grade === grade);
      const skills = new Set(list.map(root));
      // An item with both a picture and a chart counts once.
      const pictured = list.filter((item) => item.imageSvg || item.chartSvg).length;
      if (skills.size < 5) problems.push(`grade ${grade}: ${skills.size} skills`);
      // Exactly a fifth is enough: of 50 items, 10 pictured pass and 9 are reported. An empty
      // grade slips through here, since 0 is not below 0, but the skill count above catches it.
      if (pictured < list.length / 5) problems.push(`grade ${grade}: ${pictured} of ${list.length} pictured`);
    }
    expect(problems).toEqual([]);
    // A duplicated code would shrink the set below the length of the list.
    expect(new Set(MATH_SKILLS.map((skill) => skill.code)).size).toBe(MATH_SKILLS.length);
  });

  it('generates the same math item from the same seed, and more items on request', () => {
    for (const skill of MATH_SKILLS) {
      const grade = skill.grades[0];
      // Two separate calls are compared in depth, so a field drawn from unseeded randomness would
      // show up as a difference.
      expect(generateMathItem(skill, grade, 7)).toEqual(generateMathItem(skill, grade, 7));
    }
    const skill = MATH_SKILLS.find((candidate) => candidate.root === 'addition_within_100')!;
    const many = generateSkillItems(skill, 2, 120);
    expect(many).toHaveLength(120);
    // The length alone would also hold for repeated questions, so the prompts themselves have to
    // differ.
    expect(new Set(many.map((item) => item.prompt)).size).toBe(120);
  });

  it('keeps written ids in their subject’s block (and grade’s, for per-grade items), clear of generated math', () => {
    // The leading digit of each subject's id block; a subject absent from this table has its items
    // reported as outside.
    const digits: Record<string, number> = {
      MATH: 1,
      ENGLISH: 2,
      SCIENCE: 3,
      READING_COMPREHENSION: 4,
      CRITICAL_THINKING: 5,
      VOCABULARY: 6,
      DICTATION: 7,
    };
    const outside = WRITTEN_CONTENT.items.filter((item) => {
      const digit = digits[item.subject];
      if (digit === undefined) return true;
      // For science, digit 3, the first edition spans 3000 to 3999. A grade 4 science item may
      // instead lie in 34000 to 34999, from 3 × 10,000 + 4 × 1000. Both ends are included.
      const firstEdition = item.id >= digit * 1000 && item.id <= digit * 1000 + 999;
      const perGrade = digit * 10_000 + item.grade * 1000;
      return !firstEdition && !(item.id >= perGrade && item.id <= perGrade + 999);
    });
    expect(outside.map((item) => item.id)).toEqual([]);
  });
});

describe('question bank checks', () => {
  // A sound item that the tests spread their changes over, so a reported problem can be traced to
  // the change. Its right answer is also its longest choice, which the guessing test below relies
  // on.
  const base: QuestionItem = {
    id: 1,
    subject: 'VOCABULARY',
    grade: 1,
    skillId: 'vocabulary.g1.synonyms',
    type: 'core',
    prompt: 'Which word means the same as “big”?',
    choices: ['large', 'tiny', 'slow', 'wet'],
    correctIndex: 0,
    explanation: '“Large” and “big” both describe something of great size.',
    hints: ['Think of an elephant.', 'Which word could you swap in for “big”?'],
    rephrase: 'Which word is another way to say “big”?',
  };
  // The second parameter holds the attributes of the svg element. Passing an empty string drops
  // the viewBox, while the namespace stays in place.
  const svg = (body: string, root = 'viewBox="0 0 10 10"') =>
    `<svg xmlns="http://www.w3.org/2000/svg" ${root}>${body}</svg>`;
  const problemsOf = (change: Partial<QuestionItem>) =>
    contentProblems({ items: [{ ...base, ...change }], passages: [] });

  it('accepts a sound item and case-different choices', () => {
    expect(problemsOf({})).toEqual([]);
    // Only the starvation lines remain when a single item has to fill every session.
    expect(
      problemsOf({ choices: ['the dog ran.', 'The dog ran.', 'the Dog ran.'] }).filter(
        (line) => !line.includes('of 25'),
      ),
    ).toEqual([]);
  });

  // Each row holds a label, the change to the base item and a fragment of the expected message.
  // The padded " large " counts as a repeat of "large", so outer spaces are ignored, whereas the
  // test above shows that case is not. Index 4 is the first one past four choices.
  const faults: [string, Partial<QuestionItem>, string][] = [
    ['a skill key of another grade', { skillId: 'vocabulary.g2.synonyms' }, 'skill key'],
    ['a skill key in camel case', { skillId: 'vocabulary.g1.sameMeaning' }, 'skill key'],
    ['a repeated choice', { choices: ['large', 'tiny', ' large '] }, 'repeated choice'],
    ['a blank choice', { choices: ['large', '', 'slow'] }, 'blank choice'],
    ['two choices', { choices: ['large', 'tiny'] }, '2 choices'],
    ['an index past the choices', { correctIndex: 4 }, 'out of range'],
    ['one hint', { hints: ['Think of an elephant.'] }, '1 hints'],
    [
      'a hint that names the answer',
      { hints: ['It starts with L: large.', 'Swap it in.'] },
      'gives the answer away',
    ],
    ['no rephrasing', { rephrase: undefined }, 'no rephrasing'],
    ['an explanation that teaches nothing', { explanation: 'A is right.' }, 'explanation too thin'],
    ['an unknown audio language', { audioText: 'big', audioLanguage: 'English' }, 'language tag'],
  ];
  // Registers one test per row while the describe body runs, so each fault passes or fails under
  // its own name.
  for (const [label, change, expected] of faults) {
    it(`refuses ${label}`, () => {
      // Looks for the fragment anywhere in the joined lines, so a change may raise other problems
      // too.
      expect(problemsOf(change).join('\n')).toContain(expected);
    });
  }

  it('refuses pictures that could run code, fetch something or fail to draw', () => {
    // The namespace case is written out by hand because the helper adds the namespace to
    // everything it builds. The path case repeats 8 characters 3000 times, giving 24,000
    // characters of path data.
    const pictures: [string, string][] = [
      [svg('<script>alert(1)</script>'), 'script'],
      [svg('<rect onclick="x()" width="1" height="1"/>'), 'event attribute'],
      [svg('<image href="https://example.com/a.png"/>'), 'loads or links'],
      [svg('<rect fill="url(https://example.com/p)" width="1" height="1"/>'), 'outside resource'],
      [svg('<foreignObject><div/></foreignObject>'), 'foreignObject'],
      [svg('<rect width="1" height="1"/>', ''), 'viewBox'],
      [svg('<g><rect/>'), 'does not parse'],
      ['<svg viewBox="0 0 1 1"></svg>', 'namespace'],
      [svg(`<path d="${'M0 0L1 1'.repeat(3000)}"/>`), 'characters'],
    ];
    // Results and expected fragments are matched by position, and a picture that was accepted
    // would yield null and fail its matcher.
    expect(pictures.map(([markup]) => svgProblem(markup))).toEqual(
      pictures.map(([, expected]) => expect.stringContaining(expected)),
    );
    // A fill that refers to a gradient inside the same drawing is allowed; null means no problem
    // was found.
    expect(
      svgProblem(svg('<defs><linearGradient id="g"/></defs><rect fill="url(#g)" width="1" height="1"/>')),
    ).toBe(null);
  });

  it('refuses a passage with too few questions or an item naming a missing passage', () => {
    const problems = bankProblems({
      items: [
        { ...base, passageId: 'p1' },
        { ...base, id: 2, passageId: 'missing' },
      ],
      passages: [{ id: 'p1', title: 'A Day', content: 'It rained.' }],
    });
    // Other lines may appear and the order is free, because a bank this small can break further
    // rules.
    expect(problems).toEqual(
      expect.arrayContaining([
        expect.stringContaining('p1: 1 questions'),
        expect.stringContaining('unknown passage'),
      ]),
    );
  });

  it('refuses a right answer that only the passage title gives away', () => {
    const mainIdea = { ...base, passageId: 'p1', prompt: 'What is this passage mostly about?' };
    // Keeps only the lines about titles, since a passage with a single question is reported for
    // that as well.
    const problemsWith = (choices: string[]) =>
      bankProblems({
        items: [{ ...mainIdea, choices, correctIndex: 0 }],
        passages: [{ id: 'p1', title: 'The Sea Otters', content: 'Sea otters float.' }],
      }).filter((line) => line.includes('title'));
    // The right answer shares "sea" and "otters" with the title, and neither wrong choice contains
    // those words.
    expect(problemsWith(['how sea otters live', 'why rocks fall', 'how crabs hide'])).toEqual([
      expect.stringContaining('only the right answer repeats the passage title'),
    ]);
    // Fine when the title's words are in a wrong choice too, or the answer says it in other words.
    expect(problemsWith(['how sea otters live', 'why sea otters sing', 'how crabs hide'])).toEqual([]);
    expect(problemsWith(['how one ocean animal lives', 'why rocks fall', 'how crabs hide'])).toEqual([]);
  });

  it('refuses an interest tag that is none of the suggestions parents pick', () => {
    const problems = bankProblems({
      items: [
        { ...base, interests: ['Space', 'Dinosaurs'] },
        { ...base, id: 2, interests: ['space'] },
      ],
      passages: [],
    });
    // Tags are matched with their case: "Space" passes on item 1, while "space" on item 2 is
    // refused. The pattern is anchored to id 2, and the list must hold that line alone.
    expect(problems.filter((line) => line.includes('interest'))).toEqual([
      expect.stringMatching(/^2 \(.*\): interest "space" is none of Space, Dinosaurs/),
    ]);
  });

  it('refuses to build a bank with problems, naming them', () => {
    const faulty = { items: [{ ...base, correctIndex: 9 }], passages: [] };
    // The message must count exactly one problem although the bank has just one item, so too few
    // questions for a session is not counted here.
    expect(() => checkedQuestionBank(faulty)).toThrow(/has 1 problem:\n.*correctIndex 9 out of range/);
  });

  it('reads the value of a number choice, and nothing else', () => {
    // A comma between digit groups is dropped, but a comma-separated list has no single value. A
    // mixed number is summed, 1 + 1/2 = 1.5, a percentage keeps its face value, and the
    // typographic minus sign is understood as well as units and currency.
    const values: [string, number | null][] = [
      ['12,400', 12400],
      ['$1.25', 1.25],
      ['−3', -3],
      ['1 1/2', 1.5],
      ['3/4', 0.75],
      ['5 cm', 5],
      ['50%', 50],
      ['2, 4, 1, 3', null],
      ['seven', null],
    ];
    expect(values.map(([choice]) => numericValue(choice))).toEqual(values.map(([, value]) => value));
  });

  it('refuses a subject where the longest choice wins, and a math skill where the middle value wins', () => {
    // All twelve copies keep "large" as the answer, five letters against at most four, so picking
    // the longest choice is right every time.
    const leaky = Array.from({ length: 12 }, (_, i) => ({ ...base, id: i + 1 }));
    // Rotating the index makes each position right 3 times in 12, so the longest choice wins only
    // a quarter of the time.
    const fair = leaky.map((item, i) => ({ ...item, correctIndex: i % 4 }));
    // For i = 0 the choices are 9, 10, 11 and 20, with a mean of 12.5; index 2 marks 11, the value
    // nearest to it. Larger i shifts all four equally.
    const middle = (i: number): QuestionItem => ({
      ...base,
      id: 100 + i,
      subject: 'MATH',
      skillId: 'math.g1.counting',
      prompt: `What is ${i} + 10?`,
      choices: [i + 9, i + 10, i + 11, i + 20].map(String),
      correctIndex: 2,
    });
    // Same choices, but the marked position rotates, so each is right in 3 of 12 items and no
    // value pays off.
    const spread = (i: number): QuestionItem => ({ ...middle(i), correctIndex: i % 4 });
    const lines = (items: QuestionItem[]) => guessableGroups(items);
    expect(lines(leaky)).toEqual([
      expect.stringContaining('VOCABULARY grade 1: always tapping the longest choice'),
    ]);
    expect(lines(fair)).toEqual([]);
    expect(lines(Array.from({ length: 12 }, (_, i) => middle(i)))).toEqual([
      expect.stringContaining('math.g1.counting: tapping the value closest to the others scores 100 %'),
    ]);
    expect(lines(Array.from({ length: 12 }, (_, i) => spread(i)))).toEqual([]);
  });

  it('refuses a long prompt far above its grade and picture text too small for a phone', () => {
    const wordy =
      'Considering the extraordinary circumstances, which interpretation most accurately characterizes the ' +
      'protagonist’s motivation throughout the narrative?';
    expect(problemsOf({ prompt: wordy }).join('\n')).toMatch(/prompt reads at grade \d+/);
    // The 3 units come out as 8.4 px, a factor of 2.8 for this viewBox; the 8 units in the next
    // drawing would be 22.4 px.
    const tiny = svg('<text x="1" y="5" font-size="3">7</text>', 'viewBox="0 0 100 50"');
    expect(problemsOf({ imageSvg: tiny }).join('\n')).toContain('text drawn 8.4 px high');
    // The size is set on the enclosing group and inherited by the text, so a check that demanded
    // it on the text element itself would fail here.
    const readable = svg('<g font-size="8"><text x="1" y="5">7</text></g>', 'viewBox="0 0 100 50"');
    expect(problemsOf({ imageSvg: readable })).toEqual([]);
  });

  it('reports the subjects and grades a session would run dry in', () => {
    const few = Array.from({ length: 10 }, (_, i) => ({ ...base, id: i + 1 }));
    // All ten items are grade 1, and the bank falls back to the nearest grade that has items.
    // Every served grade therefore gets the same ten, which is why each one is reported with 10 of
    // 25.
    const starved = starvedSessions(new QuestionBank({ items: few, passages: [] }), ['VOCABULARY']);
    expect(starved).toEqual(
      SERVED_GRADES.map((grade) => `VOCABULARY grade ${grade}: only 10 of 25 questions`),
    );
  });
});

describe('choosing items by grade', () => {
  // Fields not set here come from the first written item, so a sharedWith on that item would carry
  // over and change the expected results below.
  const at = (id: number, grade: number): QuestionItem => ({
    ...WRITTEN_CONTENT.items[0],
    id,
    subject: 'SCIENCE',
    grade,
    skillId: `science.g${grade}.topic`,
  });
  const bank = new QuestionBank({
    items: [at(1, 1), at(2, 3), at(3, 4), { ...at(5, 5), sharedWith: [6] }, at(4, 9)],
    passages: [],
  });
  const ids = (grade: number) => bank.itemsFor('SCIENCE', grade).map((item) => item.id);

  it('serves the grade’s own items and those shared with it, else the nearest grade’s (the lower on a tie)', () => {
    // Grade 2 lies between items of grades 1 and 3 and takes the lower, item 1. Grade 6 gets item
    // 5 through sharedWith. Grade 7 is two away from both 5 and 9, so it also gets item 5, while 8
    // and 12 are nearest to grade 9 and get item 4.
    expect([1, 2, 3, 4, 5, 6, 7, 8, 12].map(ids)).toEqual([[1], [1], [2], [3], [5], [5], [5], [4], [4]]);
  });

  it('serves every grade of the shipped bank only items written for it, first edition included', () => {
    const shipped = new QuestionBank(content);
    // Stricter than the bank's own rule: items lent by a neighbouring grade and items shared
    // through sharedWith both count as strays. A grade without items of its own shows up here
    // through the fallback.
    const strays = [...ENABLED_SUBJECTS, 'DICTATION'].flatMap((subject) =>
      SERVED_GRADES.flatMap((grade) =>
        shipped
          .itemsFor(subject, grade)
          .filter((item) => item.grade !== grade)
          .map((item) => `${subject} grade ${grade}: ${item.id} of grade ${item.grade}`),
      ),
    );
    expect(strays).toEqual([]);
  });
});
