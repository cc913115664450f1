import { expect } from 'expect';
import { describe, it } from 'node:test';

import { STARTER_CONTENT } from '../src/questions/content';
import type { QuestionItem } from '../src/questions/types';

const { items, passages } = STARTER_CONTENT;

// Each subject owns a block of ids so that later additions never collide with another subject's.
const ID_BLOCKS: Record<string, readonly [number, number]> = {
  MATH: [1000, 1999],
  ENGLISH: [2000, 2999],
  SCIENCE: [3000, 3999],
  READING_COMPREHENSION: [4000, 4999],
  CRITICAL_THINKING: [5000, 5999],
  VOCABULARY: [6000, 6999],
  DICTATION: [7000, 7999],
};

const SKILL_KEY = /^([a-z_]+)\.g(\d+)\.[a-z][a-z0-9_]*$/;

const choiceItems = items.filter((item) => item.kind !== 'dictation');

// Each rule lists what breaks it, so a failure names every offending item at once.
function failures(list: readonly QuestionItem[], problem: (item: QuestionItem) => string | false): string[] {
  return list.flatMap((item) => {
    const found = problem(item);
    return found ? [`${item.id}: ${found}`] : [];
  });
}

describe('starter question bank', () => {
  it('has unique ids inside their subject’s block', () => {
    const seen = new Set<number>();
    const problems = failures(items, (item) => {
      const block = ID_BLOCKS[item.subject];
      if (seen.has(item.id)) return 'duplicate id';
      seen.add(item.id);
      if (!Number.isInteger(item.id) || !block || item.id < block[0] || item.id > block[1]) {
        return `id outside the ${item.subject} block`;
      }
      return false;
    });
    expect(problems).toEqual([]);
  });

  it('uses skill keys of the form subject.gN.root that match the subject and grade', () => {
    const problems = failures(items, (item) => {
      const match = SKILL_KEY.exec(item.skillId);
      if (!match) return `malformed skill key ${item.skillId}`;
      if (match[1] !== item.subject.toLowerCase()) return `skill key ${item.skillId} is not ${item.subject}`;
      if (Number(match[2]) !== item.grade) return `skill key ${item.skillId} is not grade ${item.grade}`;
      if (!Number.isInteger(item.grade) || item.grade < 1 || item.grade > 12) return 'grade out of range';
      return false;
    });
    expect(problems).toEqual([]);
  });

  it('gives choice items 3 or 4 distinct choices and a correctIndex in range', () => {
    const problems = failures(choiceItems, (item) => {
      const choices = item.choices.map((choice) => choice.trim());
      if (choices.length < 3 || choices.length > 4) return `${choices.length} choices`;
      if (choices.includes('')) return 'blank choice';
      if (new Set(choices).size !== choices.length) return 'repeated choice';
      if (
        !Number.isInteger(item.correctIndex) ||
        item.correctIndex < 0 ||
        item.correctIndex >= choices.length
      ) {
        return `correctIndex ${item.correctIndex} out of range`;
      }
      return false;
    });
    expect(problems).toEqual([]);
  });

  it('gives choice items a prompt, an explanation and hints', () => {
    const problems = failures(choiceItems, (item) => {
      if (item.prompt.trim() === '') return 'no prompt';
      if (item.explanation.trim() === '') return 'no explanation';
      if (item.hints.length === 0 || item.hints.some((hint) => hint.trim() === '')) return 'missing hints';
      return false;
    });
    expect(problems).toEqual([]);
  });

  it('links every passageId to a passage, and gives every passage at least 3 questions', () => {
    const passageIds = new Set(passages.map((passage) => passage.id));
    expect(passageIds.size).toBe(passages.length);
    const problems = failures(items, (item) =>
      item.passageId !== undefined && !passageIds.has(item.passageId)
        ? `unknown passage ${item.passageId}`
        : false,
    );
    for (const passage of passages) {
      const count = items.filter((item) => item.passageId === passage.id).length;
      if (count < 3) problems.push(`${passage.id}: only ${count} questions`);
    }
    expect(problems).toEqual([]);
  });

  it('gives dictation items a prompt and no choices', () => {
    const dictation = items.filter((item) => item.kind === 'dictation');
    expect(dictation.length).toBeGreaterThan(0);
    const problems = failures(dictation, (item) => {
      if (item.subject !== 'DICTATION') return `dictation item in ${item.subject}`;
      if (item.choices.length !== 0 || item.correctIndex !== 0) return 'has choices';
      if (item.prompt.trim() === '') return 'no prompt';
      return false;
    });
    expect(problems).toEqual([]);
  });

  it('keeps every picture a small, self-contained SVG', () => {
    const problems = failures(items, (item) => {
      for (const svg of [item.imageSvg, item.chartSvg]) {
        if (svg === undefined) continue;
        // Script, event attributes and links could run code or fetch something when a picture is shown.
        if (/<script/i.test(svg)) return 'script';
        if (/\son[a-z]+\s*=/i.test(svg)) return 'event attribute';
        if (/foreignObject/i.test(svg)) return 'foreignObject';
        if (/href/i.test(svg)) return 'href';
        if (!/<svg[^>]*\sviewBox="[^"]+"/.test(svg)) return 'no viewBox';
        if (!/<svg[^>]*\sxmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(svg)) return 'no xmlns';
        if (svg.length >= 3072) return `${svg.length} characters`;
      }
      return false;
    });
    expect(problems).toEqual([]);
  });
});
