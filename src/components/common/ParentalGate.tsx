import React, { useCallback, useRef, useState } from 'react';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { AppTextInput } from './AppTextInput';
import { dialogStyles } from './dialogStyles';
import { colors } from './theme';

export type GateQuestion = { left: number; right: number };

const SMALLEST_FACTOR = 6;
const LARGEST_FACTOR = 9;

/** A times-table question past what a young child knows by heart: both factors 6 to 9. */
export function pickGateQuestion(previous?: GateQuestion, random: () => number = Math.random): GateQuestion {
  const factor = () => SMALLEST_FACTOR + Math.floor(random() * (LARGEST_FACTOR - SMALLEST_FACTOR + 1));
  for (;;) {
    const next = { left: factor(), right: factor() };
    // A new question after a wrong answer, so guessing the same product again does not help.
    if (!previous || next.left !== previous.left || next.right !== previous.right) return next;
  }
}

type ParentalGateProps = {
  /** Called once the right answer is given. */
  onPass: () => void;
  onCancel: () => void;
};

/** A modal adult check: the product of two numbers typed into a number field. */
export function ParentalGate({ onPass, onCancel }: ParentalGateProps) {
  const { width } = useWindowDimensions();
  const [question, setQuestion] = useState(() => pickGateQuestion());
  const [answer, setAnswer] = useState('');
  const [error, setError] = useState<string | null>(null);
  const prompt = `What is ${question.left} × ${question.right}?`;

  function check() {
    const typed = answer.trim();
    if (!/^\d+$/.test(typed)) {
      setError('Type the answer as a number.');
      return;
    }
    if (Number(typed) === question.left * question.right) {
      onPass();
      return;
    }
    setError("That's not right. Here is a new question.");
    setAnswer('');
    setQuestion((shown) => pickGateQuestion(shown));
  }

  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onCancel}
      // On the web the modal itself is the dialog element (Escape cancels it); its title names it.
      aria-label="Ask a grown-up"
    >
      <View style={dialogStyles.fill}>
        <View style={[StyleSheet.absoluteFill, dialogStyles.backdrop]} />
        <View accessibilityViewIsModal style={[dialogStyles.card, { width: Math.min(width * 0.86, 420) }]}>
          <AppText variant="heading" size="lg" color={colors.text} accessibilityRole="header">
            Ask a grown-up
          </AppText>
          <AppText size="md" color={colors.textDim}>
            This opens a page outside Nuvlo. A grown-up can answer:
          </AppText>
          <AppText variant="heading" size="xl" color={colors.text}>
            {prompt}
          </AppText>
          <AppTextInput
            label="Answer"
            accessibilityLabel={`Answer: ${prompt}`}
            value={answer}
            onChangeText={(text) => {
              setAnswer(text);
              setError(null);
            }}
            error={error}
            keyboardType="number-pad"
            inputMode="numeric"
            maxLength={4}
            autoFocus
            autoCorrect={false}
            autoComplete="off"
            returnKeyType="done"
            onSubmitEditing={check}
          />
          <View style={dialogStyles.buttons}>
            <AppButton label="Cancel" variant="quiet" size="sm" onPress={onCancel} />
            <AppButton label="Check answer" size="sm" onPress={check} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

export type ParentalGateController = {
  /** Shows the adult check; `action` runs after the check is passed and the dialog has closed. */
  requireGrownUp: (action: () => void) => void;
  /** Place it in the screen's layout; it draws over the whole screen while shown. */
  parentalGate: React.ReactElement | null;
};

/** A screen's adult check before anything that leaves the app, such as an outside link. */
export function useParentalGate(): ParentalGateController {
  const [open, setOpen] = useState(false);
  const pending = useRef<(() => void) | null>(null);

  const requireGrownUp = useCallback((action: () => void) => {
    pending.current = action;
    setOpen(true);
  }, []);

  const close = useCallback((passed: boolean) => {
    const action = pending.current;
    pending.current = null;
    setOpen(false);
    if (passed) action?.();
  }, []);

  const parentalGate = open ? (
    <ParentalGate onPass={() => close(true)} onCancel={() => close(false)} />
  ) : null;

  return { requireGrownUp, parentalGate };
}
