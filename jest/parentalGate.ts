import { fireEvent, screen, userEvent } from '@testing-library/react-native';

/** The two numbers of the adult check on screen. */
export function shownGateQuestion(): { left: number; right: number } {
  const text = String(screen.getByText(/^What is \d+ × \d+\?$/).props.children);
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
