/**
 * Checks the shipped question bank and prints what it holds:
 *   npm run check:questions [-- SUBJECT]
 * Lists every problem (exit code 1 when there are any), then the items per subject, band and skill.
 */
import { shippedContent } from './content';
import { bandOf } from './grades';
import { bankProblems } from './validate';

const only = process.argv[2]?.toUpperCase();
const content = shippedContent();
const problems = bankProblems(content).filter((line) => {
  if (!only) return true;
  const id = Number(line.split(/[ :]/)[0]);
  const item = content.items.find((candidate) => candidate.id === id);
  return item ? item.subject === only : line.includes(only) || line.startsWith('passage');
});

const counts = new Map<string, number>();
for (const item of content.items) {
  if (only && item.subject !== only) continue;
  const band = bandOf(item.grade);
  const key = `${item.subject} grades ${band.first}–${band.last} ${item.skillId}${item.type === 'challenge' ? ' (challenge)' : ''}`;
  counts.set(key, (counts.get(key) ?? 0) + 1);
}
for (const [key, count] of [...counts].sort()) console.log(`${String(count).padStart(5)}  ${key}`);
console.log(`\n${problems.length} problems`);
for (const line of problems) console.log(`  ${line}`);
process.exitCode = problems.length > 0 ? 1 : 0;
