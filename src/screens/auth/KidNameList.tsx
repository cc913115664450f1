/*
 * Draws the children as selectable rows but keeps no selection itself: the caller passes the
 * chosen id in, a press reports the row's id out, and the mark moves when the caller passes the
 * new id back. Names and grades arrive ready to show, so the rows only add the initial and the
 * grade wording.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { colors, palette, spacing } from '../../components/common/theme';

/** A child the Parent Code found: the name to show and the grade, when known. */
export type KidEntry = { id: number; name: string; grade: number | null };

const SELECTED_GROUND = palette.iceBlueLight;
/**
 * Also halved for the corner radius: 44 wide with a radius of 22 gives a circle.
 */
const AVATAR = 44;

/**
 * Ids must be unique, since they serve as both React key and selection. A null selectedId, or one
 * not in the list, leaves the rows unchecked.
 */
export type KidNameListProps = {
  kids: KidEntry[];
  selectedId: number | null;
  onSelect: (id: number) => void;
};

/** The family's children as one radio group: initial, name and grade, the chosen one marked. */
export function KidNameList({ kids, selectedId, onSelect }: KidNameListProps) {
  return (
    <View accessibilityRole="radiogroup" style={styles.kids}>
      {kids.map((kid) => (
        <KidRow key={kid.id} kid={kid} selected={kid.id === selectedId} onPress={() => onSelect(kid.id)} />
      ))}
    </View>
  );
}

type KidRowProps = { kid: KidEntry; selected: boolean; onPress: () => void };

function KidRow({ kid, selected, onPress }: KidRowProps) {
  // Used for both the visible line and the spoken name, so the two agree. Grade 3 gives "Grade 3"
  // and null gives "Grade —"; a grade of 0 would still show as 0, because ?? replaces only null
  // and undefined.
  const gradeText = `Grade ${kid.grade ?? '—'}`;
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`${kid.name}, ${gradeText}`}
      accessibilityState={{ checked: selected }}
      onPress={onPress}
      style={({ pressed }) => [
        styles.kidRow,
        selected ? styles.kidRowSelected : null,
        pressed ? styles.pressed : null,
      ]}
    >
      <View style={styles.avatar}>
        <AppText variant="heading" size="xl" color={colors.onColor}>
          {kid.name.charAt(0).toUpperCase()}
        </AppText>
      </View>
      <View style={styles.kidText}>
        <AppText variant="heading" color={colors.text}>
          {kid.name}
        </AppText>
        <AppText size="sm">{gradeText}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The unselected row already has the 2-wide border, so selecting changes colours without shifting
 * the layout.
 */
const styles = StyleSheet.create({
  kids: { gap: spacing.sm },
  kidRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: 16,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  kidRowSelected: { borderColor: colors.selectedBorder, backgroundColor: SELECTED_GROUND },
  pressed: { opacity: 0.85 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: palette.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kidText: { flex: 1, gap: 2 },
});
