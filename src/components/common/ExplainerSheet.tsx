/*
 * Draws a list of short cards in a bottom sheet with one closing button under them. It holds no
 * state: the owner passes `visible`, and both the button and the sheet's own dismissal go to the
 * same `onClose`, so the sheet goes away through the button only when the owner clears the flag.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBottomSheet } from './AppBottomSheet';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { colors, radii, spacing } from './theme';

export type ExplainerCard = {
  /** Unique within one sheet; identifies the card. */
  title: string;
  body: string;
};

export type ExplainerSheetProps = {
  title?: string;
  visible: boolean;
  cards: readonly ExplainerCard[];
  /**
   * Must bear repeated calls: closing through the button reports once for the press and again when
   * the sheet has closed.
   */
  onClose: () => void;
  /**
   * "Continue" when absent or empty.
   */
  ctaLabel?: string;
};

/**
 * Kept outside the component so that every render passes the same array.
 */
const EXPLAINER_SNAP_POINTS = ['55%', '85%'];

/** A first-run explainer: cards of title and body, closed by one button. */
export function ExplainerSheet({ title, visible, cards, onClose, ctaLabel }: ExplainerSheetProps) {
  return (
    <AppBottomSheet title={title} isOpen={visible} onClose={onClose} snapPoints={EXPLAINER_SNAP_POINTS}>
      {cards.map((card) => (
        <View key={card.title} style={styles.card}>
          <AppText variant="heading" size="sm" color={colors.text}>
            {card.title}
          </AppText>
          <AppText size="sm" color={colors.textDim}>
            {card.body}
          </AppText>
        </View>
      ))}
      <AppButton label={ctaLabel || 'Continue'} onPress={onClose} />
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.card,
    padding: spacing.md,
    gap: spacing.xs,
  },
});
