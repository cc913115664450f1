/**
 * Checks the shipped question bank and prints what it holds:
 *   npm run check:questions [-- SUBJECT] [--skills] [--draft]
 * Per subject and grade: the pool a child meets, its skills, the median reading grade of its
 * prompts, how well two blind strategies score, and a year of daily practice simulated through the
 * engine's own selection. Then how far each grade is from a school year's needs (goals.ts), and
 * every problem. Exits 1 when there is a problem, a session of the year runs short or a grade falls
 * short of a goal (`--draft` lists the shortfalls without counting them, while a grade is being
 * written), 2 for an unknown subject.
 */
import { QuestionBank } from './bank';
import { shippedContent } from './content';
import { closestValueScore, longestChoiceScore } from './fairness';
import { SERVED_GRADES } from './grades';
import { schoolYearProgress } from './goals';
import { fleschKincaidGrade, median } from './readability';
import { simulateRunway, YEAR_OF_PRACTICE } from './runway';
import { bankProblems, ENABLED_SUBJECTS, KNOWN_SUBJECTS } from './validate';

const args = process.argv.slice(2);
const listSkills = args.includes('--skills');
const goalsAreProblems = !args.includes('--draft');
const only = args.find((arg) => !arg.startsWith('--'))?.toUpperCase();
if (only && !KNOWN_SUBJECTS.has(only)) {
  console.error(`Unknown subject "${only}". Subjects: ${[...KNOWN_SUBJECTS].join(', ')}.`);
  process.exit(2);
}

const content = shippedContent();
const bank = new QuestionBank(content);
const problems = bankProblems(content).filter((line) => {
  if (!only) return true;
  const id = Number(line.split(/[ :]/)[0]);
  const item = content.items.find((candidate) => candidate.id === id);
  return item ? item.subject === only : line.toUpperCase().includes(only) || line.startsWith('passage');
});

if (listSkills) {
  const counts = new Map<string, number>();
  for (const item of content.items) {
    if (only && item.subject !== only) continue;
    const grades = item.sharedWith?.length
      ? `grades ${item.grade}–${Math.max(...item.sharedWith)}`
      : `grade ${item.grade}`;
    const key = `${item.subject} ${grades} ${item.skillId}${item.type === 'challenge' ? ' (challenge)' : ''}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  for (const [key, count] of [...counts].sort()) console.log(`${String(count).padStart(5)}  ${key}`);
  console.log('');
}

const percent = (share: number, items: number) => (items === 0 ? '—' : `${Math.round(share * 100)} %`);
const subjects = only ? [only] : [...ENABLED_SUBJECTS, 'DICTATION'];
const { days, questionsPerDay, rightRate } = YEAR_OF_PRACTICE;
console.log(
  `Per grade. Strategy scores: "always tap the longest choice" and "tap the value closest to the others" ` +
    `(chance in brackets). Year: one ${questionsPerDay}-question session a day for ${days} days, ` +
    `${Math.round(rightRate * 100)} % right — median days before a question answered right comes back, and sessions that ran short.\n`,
);
console.log(
  ['subject', 'grade', 'pool', 'skills', 'reads at', 'longest', 'closest', 'back after', 'short']
    .map((title, index) => (index === 0 ? title.padEnd(22) : title.padStart(index >= 5 ? 14 : 9)))
    .join(''),
);
for (const subject of subjects) {
  for (const grade of SERVED_GRADES) {
    const pool = bank.itemsFor(subject, grade);
    if (pool.length === 0) {
      console.log(`${subject.padEnd(22)}${String(grade).padStart(9)}        no items`);
      continue;
    }
    const readsAt = median(
      pool.map((item) => fleschKincaidGrade(item.prompt)).filter((value): value is number => value !== null),
    );
    const longest = longestChoiceScore(pool);
    const closest = closestValueScore(pool);
    const year = simulateRunway(bank, subject, grade);
    if (year.shortSessions > 0) {
      problems.push(`${subject} grade ${grade}: ${year.shortSessions} of ${days} daily sessions ran short`);
    }
    const cells = [
      String(pool.length),
      String(new Set(pool.map((item) => item.skillId)).size),
      readsAt === null ? '—' : readsAt.toFixed(1),
      `${percent(longest.score, longest.items)} (${percent(longest.chance, longest.items)})`,
      `${percent(closest.score, closest.items)} (${percent(closest.chance, closest.items)})`,
      year.medianDaysUntilBack === null
        ? '—'
        : `${year.medianDaysUntilBack} day${year.medianDaysUntilBack === 1 ? '' : 's'}`,
      String(year.shortSessions),
    ];
    console.log(
      `${subject.padEnd(22)}${String(grade).padStart(9)}` +
        cells.map((cell, index) => cell.padStart(index >= 3 ? 14 : 9)).join(''),
    );
  }
}

const progress = schoolYearProgress(content, subjects, (subject, grade) => bank.itemsFor(subject, grade));
const behind = progress.filter((grade) => grade.shortfalls.length > 0);
console.log(
  `\nA school year: ${progress.length - behind.length} of ${progress.length} subject grades meet their goals` +
    (goalsAreProblems ? '.' : ' (--draft: shortfalls are listed, not counted as problems).'),
);
for (const grade of behind) {
  for (const shortfall of grade.shortfalls) {
    const line = `${grade.subject} grade ${grade.grade}: ${shortfall}`;
    if (goalsAreProblems) problems.push(line);
    else console.log(`  ${line}`);
  }
}

console.log(`\n${problems.length} problems`);
for (const line of problems) console.log(`  ${line}`);
process.exitCode = problems.length > 0 ? 1 : 0;
