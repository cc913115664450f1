/*
 * Pins down how weekly summary text is cleaned, how skill keys and durations become words, and how
 * the whole card is assembled from them. The text helpers come first, as tables of input and
 * expected output, because buildWeeklySummaryView relies on them. The card tests then build their
 * two inputs from the day, summary and week fixtures and override the fields that the rule under
 * test depends on. Expected sentences are spelled out, so a change of wording in the view breaks
 * these tests too.
 */
import type { WeeklyParentSummary, WeeklySummaryDay } from '../../api/reportingClient';
import {
  buildWeeklySummaryView,
  clamp,
  cleanSkillName,
  extractSkillKeys,
  formatApproxDuration,
  inferSubjectLabelFromKey,
  replaceHelpModeLabels,
  stripMarkdownArtifacts,
  toDisplayText,
} from './weeklySummaryText';

// A list marker goes only when white space follows it, which is why "-third" keeps its dash.
// Single line breaks survive, while a run of two or more white-space characters, line breaks
// included, becomes one space.
it.each([
  [
    'bold, a heading line and a link',
    '## Great week\n**Maya** read [the guide](https://example.com/x).',
    'Great week\nMaya read the guide.',
  ],
  ['underscored bold and code', 'Try __place value__ with `tens`.', 'Try place value with tens.'],
  ['list markers, but not a dash without a space', '- first\n  * second\n-third', 'first\nsecond\n-third'],
  ['quotes and stray markers', '> Keep *going* _now_', 'Keep going now'],
  ['white space', '  lots   of\n\n\tspace  ', 'lots of space'],
  ['nothing', undefined, ''],
])('stripMarkdownArtifacts: %s', (_name, text, expected) => {
  expect(stripMarkdownArtifacts(text)).toBe(expected);
});

// DELAY_10S must be replaced before the clean-up takes out its underscore. HIDDEN_MODE is left
// alone because an underscore counts as a word character, so no word boundary follows HIDDEN; the
// clean-up then merely joins the two parts.
it.each([
  ['Answer option in use: DELAY_10S.', 'Answer option in use: guided feedback.'],
  ['HIDDEN and DELAYED', 'guided feedback and guided feedback'],
  ['IMMEDIATE help', 'instant feedback help'],
  ['**HIDDEN** mode', 'guided feedback mode'],
  ['HIDDEN_MODE and hidden stay', 'HIDDENMODE and hidden stay'],
  [
    'Skills practised: math.g2.addition_within_100 (3 of 4 right).',
    'Skills practised: Addition within 100 (3 of 4 right).',
  ],
])('display text of %p', (text, expected) => {
  expect(toDisplayText(text)).toBe(expected);
});

it('replaces only whole, upper-case mode names', () => {
  expect(replaceHelpModeLabels('IMMEDIATELY Immediate IMMEDIATE')).toBe(
    'IMMEDIATELY Immediate instant feedback',
  );
});

// The "g" before the grade must be lower case, so Science.G1.x is no key, while the other parts
// may use capitals. The full stop ending the sentence stays out of the match because the last part
// takes only letters, digits and underscores.
it.each([
  [
    'Skills: math.g2.addition_within_100 (3 of 4), Science.G1.x and science.g3.weather_and_seasons.',
    ['math.g2.addition_within_100', 'science.g3.weather_and_seasons'],
  ],
  ['critical_thinking.g10.Patterns_2', ['critical_thinking.g10.Patterns_2']],
  ['no keys here', []],
])('extractSkillKeys(%p)', (text, keys) => {
  expect(extractSkillKeys(text)).toEqual(keys);
});

// Trimming comes first, since the subject and grade prefix is matched only at the very start. A
// key with nothing but underscores after the prefix gives an empty name, and
// buildWeeklySummaryView passes over such a key when it picks the focus skill.
it.each([
  ['math.g2.addition_within_100', 'Addition within 100'],
  [' science.g3.WEATHER_and-seasons ', 'Weather and seasons'],
  ['vocabulary.g1.__', ''],
])('cleanSkillName(%p) is %p', (key, name) => {
  expect(cleanSkillName(key)).toBe(name);
});

// The subject is looked up in lower case, so MATH is found. An unlisted subject gives null, which
// the default next steps treat like having no subject at all.
it.each([
  ['math.g2.addition_within_100', 'Math'],
  ['science.g3.weather', 'Science'],
  ['vocabulary.g1.synonyms', 'Vocabulary'],
  ['critical_thinking.g4.patterns', 'Critical Thinking'],
  ['MATH.g2.counting', 'Math'],
  ['english.g2.nouns', null],
])('inferSubjectLabelFromKey(%p) is %p', (key, label) => {
  expect(inferSubjectLabelFromKey(key)).toBe(label);
});

// Anything above zero shows as at least one second, so 400 ms is not lost. From one hour on the
// seconds are dropped: 3,659,000 ms is 60 minutes 59 seconds and reads "1 hours". Units stay
// plural even for one.
it.each([
  [undefined, null],
  [0, null],
  [-5, null],
  [400, '1 seconds'],
  [45_000, '45 seconds'],
  [90_000, '1m 30s'],
  [120_000, '2 minutes'],
  [3_660_000, '1h 1m'],
  [3_600_000, '1 hours'],
  [3_659_000, '1 hours'],
])('formatApproxDuration(%p) is %p', (ms, text) => {
  expect(formatApproxDuration(ms)).toBe(text);
});

it.each([
  [1, 2],
  [5, 5],
  [7, 5],
  [3, 3],
])('clamp(%d) into 2–5 is %d', (value, held) => {
  expect(clamp(value, 2, 5)).toBe(held);
});

/**
 * Answers are all correct unless told otherwise, and each takes 10 seconds, so learning time is
 * ten seconds per answer. A day with no answers also has no sessions and therefore does not count
 * as active.
 */
const day = (date: string, answered: number, correct = answered): WeeklySummaryDay => ({
  date,
  sessionsCount: answered ? 1 : 0,
  completedSessions: answered ? 1 : 0,
  totalAnswered: answered,
  totalCorrect: correct,
  avgTimeTakenMs: 10_000,
});

describe('buildWeeklySummaryView', () => {
  const ADDITION = 'math.g2.addition_within_100';
  const SUBTRACTION = 'math.g2.subtraction_within_100';
  const summary = (overrides: Partial<WeeklyParentSummary> = {}): WeeklyParentSummary => ({
    summaryMarkdown: '',
    bullets: [],
    nextSteps: [],
    skills: [],
    ...overrides,
  });
  // Makes one day per argument, with three quarters of the answers correct, rounded down: 4 gives
  // 3 and 1 gives 0.
  const week = (...answered: number[]) => ({
    days: answered.map((count, index) => day(`2024-05-0${6 + index}`, count, Math.floor(count * 0.75))),
  });

  // A missing week and a week of zero answers both return early, so the summary's own text is
  // never used, even when there is some.
  it.each([
    ['no weekly summary', null],
    ['no answers', week(0, 0)],
  ])('shows the no-activity lines with %s', (_name, weeklySummary) => {
    const view = buildWeeklySummaryView(summary({ summaryMarkdown: '**Hidden** text' }), weeklySummary);
    expect(view).toEqual({
      kind: 'empty',
      lines: [
        'No activity yet this week.',
        'Start with a short 5-question session to begin building progress.',
        'Try 2–3 days of practice this week to unlock insights.',
      ],
    });
  });

  // Accuracy is taken over the summed answers, 7 of 9, or 78%, not averaged per day. Time weights
  // each day's average by its answers: 9 × 10 seconds is 90 seconds. The four sessions in
  // sessionsCount do not matter, and a single completed one takes the singular "session".
  it('sums the week into one sentence, counting completed sessions only', () => {
    const view = buildWeeklySummaryView(summary(), {
      days: [
        { ...day('2024-05-06', 4, 3), sessionsCount: 3, completedSessions: 1 },
        { ...day('2024-05-07', 5, 4), sessionsCount: 1, completedSessions: 0 },
      ],
    });
    expect(view).toMatchObject({
      overview:
        'This week, your child completed 1 practice session and answered 9 questions with 78% accuracy.',
      learningTime: 'They spent about 1m 30s learning.',
    });
  });

  // The minimum of five answers is checked before the mastered status, so four answers give no
  // verdict even when mastered. The 75% limit is inclusive: 6 of 8 is improving, 74 of 100 is not.
  it.each([
    ['75% of its own 8 answers', { answered: 8, correct: 6 }, 'improving'],
    [
      'its mastery, even in a weaker week',
      { answered: 8, correct: 5, status: 'MASTERED' as const },
      'mastered',
    ],
    [
      'its answers, not a mastery judged on 4',
      { answered: 4, correct: 4, status: 'MASTERED' as const },
      'too few answers to tell yet (4 of 5 needed)',
    ],
    ['74% of its own 100 answers', { answered: 100, correct: 74 }, 'needs more practice'],
    [
      'all right but only 4 answers',
      { answered: 4, correct: 4 },
      'too few answers to tell yet (4 of 5 needed)',
    ],
    ['no answers of its own', null, 'too few answers to tell yet (0 of 5 needed)'],
  ])('judges the focus skill by %s', (_name, own, explanation) => {
    const key = 'math.g2.addition_within_100';
    // Naming the key in the text keeps it the focus skill when the skills list is empty, as in the
    // last case.
    const view = buildWeeklySummaryView(
      summary({
        summaryMarkdown: `Worked on ${key}.`,
        // The week overall is strong, which must not make a weak or thin skill read as improving.
        skills: own
          ? [
              { skillId: key, ...own },
              { skillId: SUBTRACTION, answered: 50, correct: 50 },
            ]
          : [],
      }),
      { days: [day('2024-05-06', 100, 100)] },
    );
    expect(view).toMatchObject({ focusSkill: 'Addition within 100', shortExplanation: explanation });
  });

  // With no key there is no known subject, so the suggestion falls back to Math. Two of the three
  // days are active, and one more makes the target 3.
  it('without skill keys shows no focus skill and the default next steps with Math', () => {
    const view = buildWeeklySummaryView(summary({ summaryMarkdown: 'Good week.' }), week(3, 0, 2));
    expect(view).toMatchObject({
      focusSkill: null,
      nextSteps: ['Add Math session.', 'Aim for 3 active learning days next week.'],
    });
  });

  // Skills come before keys found in the text, and the first one listed wins; the view does not
  // sort them. Science leads to Vocabulary as the other subject, and six active days plus one is
  // held at 5.
  it('takes the focus skill from the most answered skill, the other subject from its key', () => {
    const view = buildWeeklySummaryView(
      summary({
        summaryMarkdown: `Worked on ${ADDITION} a little.`,
        skills: [
          { skillId: 'science.g3.weather_and_seasons', answered: 9, correct: 6 },
          { skillId: ADDITION, answered: 3, correct: 3 },
        ],
      }),
      week(2, 2, 2, 2, 2, 2),
    );
    expect(view).toMatchObject({
      focusSkill: 'Weather and seasons',
      shortExplanation: 'needs more practice',
      nextSteps: [
        'Keep practicing Weather and seasons to build confidence.',
        'Add Vocabulary session.',
        'Aim for 5 active learning days next week.',
      ],
    });
  });

  // One answer is enough to name the focus skill but not to recommend practising it. The target is
  // 2, one more than the single active day.
  it('without a skill of five answers suggests no skill to keep practising', () => {
    const view = buildWeeklySummaryView(
      summary({ skills: [{ skillId: ADDITION, answered: 1, correct: 0 }] }),
      week(1),
    );
    expect(view).toMatchObject({
      focusSkill: 'Addition within 100',
      nextSteps: ['Add Science session.', 'Aim for 2 active learning days next week.'],
    });
  });

  // Dropping comes before cutting to three, so the bare key and the blank entries do not use up
  // places. "Three" and "Fourth step" are the ones cut off.
  it('drops highlights that are only a skill key, and shows three highlights and three next steps at most', () => {
    const view = buildWeeklySummaryView(
      summary({
        bullets: ['**math.g2.addition_within_100**', '', `${ADDITION}: 5 of 6 right`, 'One', 'Two', 'Three'],
        nextSteps: ['- Read together', '   ', 'Play a game', 'Try HIDDEN mode', 'Fourth step'],
        skills: [{ skillId: ADDITION, answered: 6, correct: 5 }],
        bestStreakDays: 4,
      }),
      week(4),
    );
    expect(view).toMatchObject({
      focusSkill: 'Addition within 100',
      highlights: ['Addition within 100: 5 of 6 right', 'One', 'Two'],
      bestStreak: 4,
      nextSteps: ['Read together', 'Play a game', 'Try guided feedback mode'],
    });
  });

  // A skill missing from the list counts as zero answers. One remaining step is enough to keep the
  // default steps out, so the list is not filled up to three.
  it.each([
    ['a 0-of-1 failure', { answered: 1, correct: 0 }],
    ['four answers', { answered: 4, correct: 4 }],
    ['a skill the week does not list', null],
  ])('leaves out highlights and next steps resting on %s', (_name, own) => {
    const view = buildWeeklySummaryView(
      summary({
        bullets: [
          `${SUBTRACTION}: ${own?.correct ?? 0} of ${own?.answered ?? 0} right`,
          `${ADDITION}: 6 of 6`,
        ],
        nextSteps: [`Practise ${SUBTRACTION} again.`, `Celebrate ${ADDITION}.`],
        skills: [
          { skillId: ADDITION, answered: 6, correct: 6 },
          ...(own ? [{ skillId: SUBTRACTION, ...own }] : []),
        ],
      }),
      week(7),
    );
    expect(view).toMatchObject({
      highlights: ['Addition within 100: 6 of 6'],
      nextSteps: ['Celebrate Addition within 100.'],
    });
  });

  // Three active days in a row produce no streak, and a given 9 is shown although the week has one
  // day: the value comes from the summary alone.
  it('shows no best streak when the summary does not give one, whatever the week records', () => {
    expect(buildWeeklySummaryView(summary(), week(3, 3, 3))).toMatchObject({ bestStreak: null });
    expect(buildWeeklySummaryView(summary({ bestStreakDays: 9 }), week(3))).toMatchObject({
      bestStreak: 9,
    });
  });
});
