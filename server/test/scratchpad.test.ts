/*
 * Checks that sanitizeScratchpadSvg turns untrusted SVG text into a fixed canonical form holding
 * only the root and valid path strokes, or null when no stroke is left. The helpers at the top
 * build drawings already in that form, so most tests mix something foreign into a drawing and
 * compare the result with the plain one, character by character. The last groups feed broken or
 * very large input, mainly to show that the function does not throw.
 */
import { expect } from 'expect';
import { describe, it } from 'node:test';

import { sanitizeScratchpadSvg } from '../src/lessons/scratchpad';

const OPEN = '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240" viewBox="0 0 320 240">';
/**
 * Attribute order, spacing and the closing " />" match what the sanitizer writes. Output is
 * compared as exact text, so changing this layout alone would break the tests.
 */
const stroke = (d: string, colour = '#0f172a', width = '4') =>
  `<path d="${d}" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" fill="none" />`;
const A = stroke('M 1 2 L 3 4 L 5.5 6');
const B = stroke('M 10.25 20 L 30 40.75', '#ef4444', '2.5');
const drawing = (...parts: string[]) => `${OPEN}${parts.join('')}</svg>`;

describe('sanitizeScratchpadSvg', () => {
  it("passes the app's own drawings through unchanged", () => {
    // Covers both absolute (M, L) and relative (m, l) commands, next to the decimals and different
    // widths in A and B.
    const own = drawing(A, B, stroke('M 0 0 L 1 1', '#2563eb', '6'), stroke('m 5 5 l 1 1', '#16a34a'));
    expect(sanitizeScratchpadSvg(own)).toBe(own);
    const bare = '<svg xmlns="http://www.w3.org/2000/svg" width="1.5" height="2" viewBox="0 0 1.5 2">';
    expect(sanitizeScratchpadSvg(`${bare}${A}</svg>`)).toBe(`${bare}${A}</svg>`);
  });

  // Each row adds foreign content to the same two strokes, so one expected result serves all. The
  // path inside the link must vanish with its parent. In the last row a second stroke-width with
  // an unusable value must not displace the first, valid one.
  for (const [what, input] of [
    ['a script element', drawing(A, '<script>alert(1)</script>', B)],
    ['a script with markup-like text', drawing(A, '<script>if (a < b) document.write("<svg>")</script>', B)],
    ['an onload handler on the root', drawing(A, B).replace('<svg ', '<svg onload="alert(1)" ')],
    [
      'a foreignObject holding HTML',
      drawing(A, '<foreignObject><div><img src=x onerror=alert(1)></div></foreignObject>', B),
    ],
    [
      'an element carrying a path',
      drawing(A, '<a href="javascript:alert(1)"><path d="M 0 0 L 9 9"/></a>', B),
    ],
    ['style, image and use', drawing('<style>*{}</style>', A, '<image href="x.png"/><use href="#a"/>', B)],
    [
      'text, comments, CDATA and instructions',
      `<?xml version="1.0"?>${drawing('hi<!-- <p> -->', A, '<![CDATA[<x>]]><?pi?>', B)}`,
    ],
    ['a style attribute', drawing(A.replace('<path ', '<path style="fill:url(javascript:x)" '), B)],
    ['href attributes', drawing(A.replace('<path ', '<path href="javascript:x" xlink:href="#a" '), B)],
    ['javascript: values', drawing(A.replace('fill="none"', 'fill="none" stroke-width="javascript:x"'), B)],
  ] as const)
    it(`drops ${what} and keeps the strokes`, () => {
      expect(sanitizeScratchpadSvg(input)).toBe(drawing(A, B));
    });

  it('drops invalid path data and handlers, keeping the valid parts', () => {
    // Z is not an accepted command, so the first path loses its d and disappears entirely, though
    // its stroke colour is valid. The second loses just its onclick.
    const input = drawing(
      A,
      '<path d="M 0 0 Z" onclick="x" stroke="#fff" />',
      '<path d="M 1 1 L 2 2" onclick="x" />',
    );
    expect(sanitizeScratchpadSvg(input)).toBe(drawing(A, '<path d="M 1 1 L 2 2" />'));
  });

  // The d rows fail for a curve command, a missing opening M, an x without y and an exponent. The
  // others fail for a colour name, a five-digit hex colour, a negative width, wrong letter case
  // and a url reference.
  for (const [attribute, value] of [
    ['d', 'M 0 0 C 1 1 2 2 3 3'],
    ['d', 'L 1 1'],
    ['d', 'M 1'],
    ['d', 'M 1e3 2 L 3 4'],
    ['stroke', 'red'],
    ['stroke', '#12345'],
    ['stroke-width', '-1'],
    ['stroke-linecap', 'ROUND'],
    ['fill', 'url(#a)'],
  ] as const)
    it(`drops ${attribute}="${value}"`, () => {
      const input = drawing(`<path ${attribute === 'd' ? '' : 'd="M 1 1 L 2 2" '}${attribute}="${value}" />`);
      // A path without valid d is no stroke, and as it was the only one the whole result is null.
      // Any other bad attribute is dropped while the path stays.
      const kept = attribute === 'd' ? null : drawing('<path d="M 1 1 L 2 2" />');
      expect(sanitizeScratchpadSvg(input)).toBe(kept);
    });

  it('rebuilds compact path data, loose quoting and other attribute order canonically', () => {
    // "3-4" holds two numbers, because the minus sign starts a new one. The pair "5 6" continues
    // the L without repeating the letter, and attributes are written in a fixed order whatever the
    // input had.
    const input = `<svg viewBox='0,0,10,10' xmlns="http://www.w3.org/2000/svg"><path fill=#fff d='M1,2L3-4 5 6'></path></svg>`;
    expect(sanitizeScratchpadSvg(input)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><path d="M 1 2 L 3 -4 5 6" fill="#fff" /></svg>',
    );
  });

  // Three reasons lead to null: no usable input, a root that is not an svg element in the SVG
  // namespace, or a root without a single valid stroke.
  for (const input of [
    '',
    'just some words',
    '<html><svg><path d="M 1 1 L 2 2"/></svg></html>',
    '<svg xmlns="http://www.w3.org/1999/xhtml"><path d="M 1 1 L 2 2"/></svg>',
    drawing(),
    drawing('<path stroke="#000" />'),
    '<svg/>',
    '<<<>>>',
  ])
    it(`returns null for ${JSON.stringify(input.slice(0, 40))}`, () => {
      expect(sanitizeScratchpadSvg(input)).toBeNull();
    });

  // Only the absence of an exception is checked here; what is kept from such input is left open,
  // apart from the cases in the next test.
  for (const input of [
    '<svg><path d="M 1 1 L 2 2"><path d="M 3 3 L 4 4">',
    '<svg><g><path d="M 1 1 L 2 2"></svg></g><path d="M 3 3 L 4 4"/>',
    '<svg><path d="M 1 1 L 2 2" stroke="#000',
    '<svg width="1" <path d="M 1 1"',
    '<svg><svg><path d="M 1 1 L 2 2"/></svg></svg></svg>',
    '<svg><!-- never closed <path d="M 1 1 L 2 2"/>',
    '</path></svg><svg><path d=/>',
  ])
    it(`copes with broken nesting: ${input.slice(0, 40)}`, () => {
      expect(() => sanitizeScratchpadSvg(input)).not.toThrow();
    });

  it('keeps strokes from unclosed paths but not from inside dropped elements', () => {
    // A path that is never closed does not swallow the next one: both are kept side by side. The
    // namespace is written even though the input had none.
    expect(sanitizeScratchpadSvg('<svg><path d="M 1 1 L 2 2"><path d="M 3 3 L 4 4">')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><path d="M 1 1 L 2 2" /><path d="M 3 3 L 4 4" /></svg>',
    );
    expect(sanitizeScratchpadSvg('<svg><g><path d="M 1 1 L 2 2"/></g><path d="M 3 3 L 4 4"/></svg>')).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><path d="M 3 3 L 4 4" /></svg>',
    );
  });

  // Each row stresses another part: number of strokes, nesting depth with closing tags that match
  // nothing, length of a single attribute, and a comment that never ends. Recursion per level
  // could exhaust the stack on the second.
  for (const [what, input] of [
    ['many strokes', drawing(...Array.from({ length: 1800 }, () => A))],
    ['deeply nested elements', `${OPEN}${'<g>'.repeat(35000)}${'</x>'.repeat(35000)}`],
    ['one endless path', `${OPEN}<path d="M${' 1'.repeat(100000)}" />`],
    ['an unterminated comment', `${OPEN}${'<!--<'.repeat(40000)}`],
  ] as const)
    it(`handles 200 KB of ${what}`, () => {
      // Guards the test data itself: the repeat counts must keep each input above 200 000
      // characters.
      expect(input.length).toBeGreaterThan(200_000);
      expect(() => sanitizeScratchpadSvg(input)).not.toThrow();
    });
});
