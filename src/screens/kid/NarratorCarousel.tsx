import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { NSQUAD } from '../../catalog/narrators';
import { AppText } from '../../components/common/AppText';
import { colors, radii, spacing } from '../../components/common/theme';

export type NarratorCarouselProps = {
  selectedId: string;
  onSelect: (narratorId: string) => void;
  /** Set when a parent fixed the narrator: cards are dimmed and ignore presses. */
  disabled?: boolean;
};

const CARD_GAP = 16;
const CARD_MARGIN = 4;
const EDGE_PADDING = 12;
const PORTRAIT_HEIGHT = 320;

/** The five narrator cards in one horizontal row that snaps card by card. */
export function NarratorCarousel({ selectedId, onSelect, disabled = false }: NarratorCarouselProps) {
  const { width } = useWindowDimensions();
  const cardWidth = Math.round(width * 0.6);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      decelerationRate="fast"
      snapToInterval={cardWidth + CARD_GAP}
      snapToAlignment="start"
      contentContainerStyle={styles.row}
    >
      {NSQUAD.map((narrator) => {
        const selected = narrator.id === selectedId;
        return (
          <Pressable
            key={narrator.id}
            accessibilityRole="button"
            accessibilityLabel={`${narrator.name}, ${narrator.role}`}
            accessibilityState={{ selected, disabled }}
            disabled={disabled}
            onPress={() => onSelect(narrator.id)}
            style={[
              styles.card,
              { width: cardWidth },
              selected ? styles.selected : null,
              disabled ? styles.dimmed : null,
            ]}
          >
            <Image
              source={narrator.image}
              style={styles.portrait}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.text}>
              <AppText variant="heading" size="xxl">
                {narrator.name}
              </AppText>
              <AppText>{narrator.role}</AppText>
              <AppText variant="caption" color={colors.accent} style={styles.hint}>
                {disabled ? 'Chosen by your parent' : 'Tap to choose your narrator'}
              </AppText>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: EDGE_PADDING, paddingVertical: spacing.md, gap: CARD_GAP },
  card: {
    marginHorizontal: CARD_MARGIN,
    backgroundColor: colors.surface,
    borderRadius: radii.sheet,
    borderWidth: 3,
    borderColor: 'transparent',
    padding: spacing.md,
    gap: spacing.sm,
    alignItems: 'center',
  },
  selected: {
    borderColor: colors.selectedBorder,
    shadowColor: colors.selectedBorder,
    shadowOpacity: 0.35,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  dimmed: { opacity: 0.6 },
  portrait: {
    width: '100%',
    height: PORTRAIT_HEIGHT,
    borderRadius: radii.card,
    backgroundColor: colors.surfaceMuted,
  },
  text: { alignItems: 'center', gap: 2 },
  hint: { textTransform: 'uppercase', letterSpacing: 1, marginTop: spacing.xs },
});
