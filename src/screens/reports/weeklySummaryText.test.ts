import type { WeeklyParentSummary, WeeklySummaryDay } from '../../api/reportingClient';
import {
  buildWeeklySummaryView,
  clamp,
  cleanSkillName,
  computeBestStreak,
  extractSkillKeys,
  formatApproxDuration,
  inferSubjectLabelFromKey,
  replaceHelpModeLabels,
  stripMarkdownArtifacts,
  toDisplayText,
} from './weeklySummaryText';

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

it.each([
  ['math.g2.addition_within_100', 'Addition within 100'],
  [' science.g3.WEATHER_and-seasons ', 'Weather and seasons'],
  ['vocabulary.g1.__', ''],
])('cleanSkillName(%p) is %p', (key, name) => {
  expect(cleanSkillName(key)).toBe(name);
});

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

const day = (date: string, answered: number, correct = answered): WeeklySummaryDay => ({
  date,
  sessionsCount: answered ? 1 : 0,
  completedSessions: answered ? 1 : 0,
  totalAnswered: answered,
  totalCorrect: correct,
  avgTimeTakenMs: 10_000,
});

it.each([
  ['no records', [], null],
  [
    'Monday, Wednesday and Thursday (no Tuesday record)',
    [day('2024-05-09', 2), day('2024-05-06', 3), day('2024-05-08', 1)],
    3,
  ],
  [
    'an inactive record breaks the run',
    [day('2024-05-06', 3), day('2024-05-07', 0), day('2024-05-08', 1)],
    1,
  ],
])('computeBestStreak: %s', (_name, days, streak) => {
  expect(computeBestStreak(days)).toBe(streak);
});

describe('buildWeeklySummaryView', () => {
  const summary = (overrides: Partial<WeeklyParentSummary> = {}): WeeklyParentSummary => ({
    summaryMarkdown: '',
    bullets: [],
    nextSteps: [],
    skills: [],
    ...overrides,
  });
  const week = (...answered: number[]) => ({
    days: answered.map((count, index) => day(`2024-05-0${6 + index}`, count, Math.floor(count * 0.75))),
  });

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

  it('sums the week into one sentence, counting completed sessions only', () => {
    const view = buildWeeklySummaryView(summary(), {
      days: [
        { ...day('2024-05-06', 4, 3), sessionsCount: 3, completedSessions: 1 },
        { ...day('2024-05-07', 5, 4), sessionsCount: 1, completedSessions: 0 },
      ],
    });
    expect(view).toMatchObject({
      overview:
        'This week, your child completed 1 practice sessions and answered 9 questions with 78% accuracy.',
      learningTime: 'They spent about 1m 30s learning.',
    });
  });

  it.each([
    ['75% of its own 8 answers', { answered: 8, correct: 6 }, 'improving'],
    ['74% of its own 100 answers', { answered: 100, correct: 74 }, 'needs more practice'],
    [
      'all right but only 4 answers',
      { answered: 4, correct: 4 },
      'too few answers to tell yet (4 of 5 needed)',
    ],
    ['no answers of its own', null, 'too few answers to tell yet (0 of 5 needed)'],
  ])('judges the focus skill by %s', (_name, own, explanation) => {
    const key = 'math.g2.addition_within_100';
    const view = buildWeeklySummaryView(
      summary({
        summaryMarkdown: `Worked on ${key}.`,
        // The week overall is strong, which must not make a weak or thin skill read as improving.
        skills: [
          ...(own ? [{ skillId: key, ...own }] : []),
          { skillId: 'math.g2.subtraction_within_100', answered: 50, correct: 50 },
        ],
      }),
      { days: [day('2024-05-06', 100, 100)] },
    );
    expect(view).toMatchObject({ focusSkill: 'Addition within 100', shortExplanation: explanation });
  });

  it('without skill keys shows no focus skill and the default next steps with Math', () => {
    const view = buildWeeklySummaryView(summary({ summaryMarkdown: 'Good week.' }), week(3, 0, 2));
    expect(view).toMatchObject({
      focusSkill: null,
      nextSteps: ['Add Math session.', 'Aim for 3 active learning days next week.'],
    });
  });

  it('takes the focus skill and the other subject from the first skill key found', () => {
    const view = buildWeeklySummaryView(
      summary({
        summaryMarkdown: 'Worked on science.g3.weather_and_seasons a lot.',
        bullets: ['math.g2.addition_within_100: 3 of 4 right'],
      }),
      week(2, 2, 2, 2, 2, 2),
    );
    expect(view).toMatchObject({
      focusSkill: 'Weather and seasons',
      nextSteps: [
        'Keep practicing Weather and seasons to build confidence.',
        'Add Vocabulary session.',
        'Aim for 5 active learning days next week.',
      ],
    });
  });

  it('drops highlights that are only a skill key, and shows five highlights and three next steps at most', () => {
    const view = buildWeeklySummaryView(
      summary({
        bullets: [
          '**math.g2.addition_within_100**',
          '',
          'math.g2.addition_within_100: 3 of 4 right',
          'One',
          'Two',
          'Three',
          'Four',
          'Five',
          'Six',
        ],
        nextSteps: ['- Read together', '   ', 'Play a game', 'Try HIDDEN mode', 'Fourth step'],
      }),
      week(4),
    );
    expect(view).toMatchObject({
      focusSkill: 'Addition within 100',
      highlights: ['Addition within 100: 3 of 4 right', 'One', 'Two', 'Three', 'Four'],
      bestStreak: 1,
      nextSteps: ['Read together', 'Play a game', 'Try guided feedback mode'],
    });
  });
});
