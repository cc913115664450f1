/*
 * Draws one pressable portrait per entry of the narrator catalog and hands the pressed narrator's
 * id to the caller. It holds no selection itself: the ring moves only when the caller passes the
 * new id back in.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { pressedState } from '../../components/common/pressedState';
import { colors, spacing } from '../../components/common/theme';
import { NSQUAD } from '../../catalog/narrators';

export type NSquadPickerProps = {
  /**
   * Null, undefined or an id that is not in the catalog leaves every portrait without the selected
   * ring.
   */
  selectedId: string | null | undefined;
  onSelect: (narratorId: string) => void;
  /**
   * Diameter of the picture alone; the ring is added around it.
   */
  avatarSize?: number;
  /**
   * Dims the whole row and blocks presses, but the selected portrait stays ringed so the choice
   * can still be read.
   */
  disabled?: boolean;
};

/**
 * Used both as the border width and in the box size below; the two must agree, or the picture no
 * longer fits exactly inside its ring.
 */
const RING = 6;

/**
 * The narrator characters as round portraits wrapped onto as many lines as they need (every one in view, and no
 * scrolling row to reach by keyboard while they are switched off); the selected one is ringed.
 */
export function NSquadPicker({ selectedId, onSelect, avatarSize = 72, disabled = false }: NSquadPickerProps) {
  // The ring adds its width on both sides: the default 72 gives a box of 84, and an avatar size of
  // 48 gives 60. Half the box as radius makes it a circle.
  const box = avatarSize + RING * 2;
  return (
    <View style={[styles.row, disabled ? styles.dimmed : null]}>
      {NSQUAD.map((narrator) => {
        const selected = narrator.id === selectedId;
        // Each item has a fixed width, so a long name is cut to one line instead of widening its
        // column.
        return (
          <Pressable
            key={narrator.id}
            accessibilityRole="button"
            accessibilityLabel={narrator.name}
            accessibilityHint={narrator.role}
            {...pressedState(selected, disabled)}
            disabled={disabled}
            onPress={() => onSelect(narrator.id)}
            style={[styles.item, { width: box + spacing.sm }]}
          >
            <View
              style={[
                styles.ring,
                { width: box, height: box, borderRadius: box / 2 },
                selected ? styles.ringSelected : null,
              ]}
            >
              <Image
                source={narrator.image}
                accessibilityIgnoresInvertColors
                style={{ width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 }}
              />
            </View>
            <AppText
              variant={selected ? 'heading' : 'body'}
              size="sm"
              color={selected ? colors.text : colors.textDim}
              numberOfLines={1}
            >
              {narrator.name}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Every portrait has the border, and selection changes only its colour, so nothing shifts when the
 * ring moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, paddingVertical: spacing.xs },
  dimmed: { opacity: 0.5 },
  item: { alignItems: 'center', gap: spacing.xs },
  ring: {
    borderWidth: RING,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  ringSelected: { borderColor: colors.selectedBorder },
});
