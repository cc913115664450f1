/*
 * Draws one pressable row for a subject and derives its colours from the subject's colour and two
 * flags. On each render stateColors picks one set of four colours, and readableOn settles whether
 * text on a filled area is ink or white by comparing contrast ratios. Nothing is kept between
 * renders: selection belongs to the caller, who passes it in and learns of a press through
 * onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../components/common/AppText';
import { pressedState } from '../components/common/pressedState';
import { radii, spacing } from '../components/common/theme';

export type SubjectButtonProps = {
  label: string;
  /** The subject's colour. */
  color: string;
  /** Short text, usually one emoji. */
  icon?: string;
  selected?: boolean;
  disabled?: boolean;
  onPress?: () => void;
};

const INK = '#0f172a';
const ON_COLOR = '#ffffff';
const disabledColors = {
  border: '#e2e8f0',
  background: '#f1f5f9',
  bubble: '#cbd5e1',
  text: '#94a3b8',
} as const;

type StateColors = { border: string; background: string; bubble: string; text: string };

/** The relative luminance of a `#rrggbb` colour, as the contrast formula of WCAG 2.1 defines it. */
function luminance(hex: string): number {
  // Offsets 1, 3 and 5 skip the # and take two hex digits each, so a three-digit colour such as
  // #fff would give NaN here.
  const channels = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** Ink or white, whichever contrasts more with a subject's colour (any `#rrggbb`). */
export function readableOn(fill: string): string {
  const ground = luminance(fill);
  const onInk = (ground + 0.05) / (luminance(INK) + 0.05);
  // White has luminance 1, so its numerator is 1 + 0.05. For #22c55e the ground is about 0.41,
  // giving 7.8 for ink against 2.3 for white, so ink is returned; #7c3aed at about 0.13 gives 3.1
  // against 5.7, so white is.
  const onWhite = 1.05 / (ground + 0.05);
  // A tie goes to ink; a NaN luminance fails the comparison and ends up white.
  return onInk >= onWhite ? INK : ON_COLOR;
}

function stateColors(color: string, selected: boolean, disabled: boolean): StateColors {
  // Disabled is tested first, so a row that is both selected and disabled loses the subject's
  // colour altogether and turns grey.
  if (disabled) return disabledColors;
  if (selected) return { border: color, background: color, bubble: color, text: readableOn(color) };
  return { border: color, background: '#fff', bubble: color, text: INK };
}

/** The one control with which a child picks a subject: icon bubble, label and chevron on a rounded row. */
export function SubjectButton({
  label,
  color,
  icon = '⭐️',
  selected = false,
  disabled = false,
  onPress,
}: SubjectButtonProps) {
  const colors = stateColors(color, selected, disabled);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      {...pressedState(selected, disabled)}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.row,
        { borderColor: colors.border, backgroundColor: colors.background },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      <View style={[styles.bubble, { backgroundColor: colors.bubble }]}>
        <AppText
          size="xxl"
          color={colors.bubble === disabledColors.bubble ? INK : readableOn(colors.bubble)}
          style={styles.icon}
        >
          {icon}
        </AppText>
      </View>
      <AppText variant="heading" color={colors.text} style={styles.label} numberOfLines={2}>
        {label}
      </AppText>
      <AppText variant="heading" size="title" color={colors.text}>
        ›
      </AppText>
    </Pressable>
  );
}

const BUBBLE_SIZE = 44;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 64,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderWidth: 2,
    borderRadius: radii.card,
  },
  pressed: { opacity: 0.85 },
  bubble: {
    width: BUBBLE_SIZE,
    height: BUBBLE_SIZE,
    borderRadius: BUBBLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { textAlign: 'center' },
  label: { flex: 1 },
});
