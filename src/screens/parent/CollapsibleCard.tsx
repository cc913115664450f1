/*
 * Renders a card whose body appears only while a local flag is on, with the whole header acting as
 * the button that flips it. The flag lives inside the component, so a parent can neither read nor
 * set it, and two cards on one screen open and close independently. Closing unmounts the children,
 * so input that must outlive a close has to be held above this card.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { MIN_TAP_SIZE, palette, spacing } from '../../components/common/theme';

export type CollapsibleCardProps = {
  title: string;
  /**
   * Serves twice: as the small text under the title and as the accessibility hint of the header.
   */
  description: string;
  /** Shown while the card is open; it starts closed. */
  children?: React.ReactNode;
};

/** A settings card that opens and closes from its header. */
export function CollapsibleCard({ title, description, children }: CollapsibleCardProps) {
  const [open, setOpen] = useState(false);
  return (
    <Card style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityHint={description}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        style={styles.cardHeader}
      >
        <View style={styles.cardHeaderTexts}>
          <AppText variant="heading">{title}</AppText>
          <AppText size="sm">{description}</AppText>
        </View>
        <AppText variant="heading" size="title" color={palette.tealDeep}>
          {open ? '−' : '+'}
        </AppText>
      </Pressable>
      {open ? <View style={styles.cardBody}>{children}</View> : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.md },
  cardHeader: { minHeight: MIN_TAP_SIZE, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardHeaderTexts: { flex: 1, gap: 2 },
  cardBody: { gap: spacing.md },
});
