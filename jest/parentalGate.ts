import { fireEvent, screen, userEvent } from '@testing-library/react-native';

type TextNode = { children: readonly (TextNode | string)[] };

function textOf(node: TextNode): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The two numbers of the adult check on screen. */
export function shownGateQuestion(): { left: number; right: number } {
  // The text as shown: its sign is drawn by a nested text of its own.
  const text = textOf(screen.getByText(/^What is \d+ × \d+\?$/));
  const [, left, right] = /(\d+) × (\d+)/.exec(text) ?? [];
  return { left: Number(left), right: Number(right) };
}

/** Types an answer into the adult check and presses "Check answer". */
export async function answerGate(text: string) {
  await fireEvent.changeText(screen.getByLabelText(/^Answer: What is/), text);
  await userEvent.press(screen.getByRole('button', { name: 'Check answer' }));
}

/** Answers the adult check on screen rightly, as a grown-up would. */
export async function passParentalGate() {
  const { left, right } = shownGateQuestion();
  await answerGate(String(left * right));
}
