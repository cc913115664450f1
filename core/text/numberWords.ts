/** Whole numbers in words, as said in US English; shared by the question bank and the lesson's speech. */

const SMALL_WORDS = [
  'zero',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS_WORDS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function underThousand(value: number): string {
  const hundreds = Math.floor(value / 100);
  const rest = value % 100;
  const parts: string[] = [];
  if (hundreds > 0) parts.push(`${SMALL_WORDS[hundreds]} hundred`);
  if (rest >= 20) {
    parts.push(TENS_WORDS[Math.floor(rest / 10)] + (rest % 10 > 0 ? `-${SMALL_WORDS[rest % 10]}` : ''));
  } else if (rest > 0 || hundreds === 0) {
    parts.push(SMALL_WORDS[rest]);
  }
  return parts.join(' ');
}

/** A whole number below a billion in words, as written in the US: 42,605 → "forty-two thousand, six hundred five". */
export function numberWords(value: number): string {
  if (value === 0) return 'zero';
  const groups: string[] = [];
  const scales = ['', ' thousand', ' million'];
  let rest = value;
  for (let scale = 0; rest > 0; scale += 1) {
    const group = rest % 1000;
    if (group > 0) groups.unshift(underThousand(group) + scales[scale]);
    rest = Math.floor(rest / 1000);
  }
  return groups.join(', ');
}
