/*
 * Renders settings as radio-style rows, either as a whole list built from option data or as a
 * single row. The list compares each option's value with the selected one and turns a row press
 * into a call with that value. Neither part keeps state, so the mark moves only once the caller
 * passes in a new selection.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { colors, radii, spacing } from '../../components/common/theme';

export type OptionRowProps = {
  label: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Defaults to false. The list never sets it, so its rows can always be pressed.
   */
  disabled?: boolean;
};

/**
 * The type parameter ties the values to one string union, so the list's callback receives that
 * union and not a plain string.
 */
export type SettingOption<Value extends string> = { value: Value; label: string; description: string };

/** A settings list: one row per option, the selected value marked. */
export function OptionList<Value extends string>({
  options,
  selected,
  onSelect,
}: {
  options: readonly SettingOption<Value>[];
  /**
   * Null, undefined or a value not among the options marks no row.
   */
  selected: Value | null | undefined;
  onSelect: (value: Value) => void;
}) {
  // Values serve as React keys and must therefore be unique within a list. Pressing the row
  // already selected still calls the callback, with the same value.
  return (
    <>
      {options.map((option) => (
        <OptionRow
          key={option.value}
          label={option.label}
          description={option.description}
          selected={selected === option.value}
          onPress={() => onSelect(option.value)}
        />
      ))}
    </>
  );
}

/** One choice of a settings list: label over description, with a dot on the selected one. */
export function OptionRow({ label, description, selected, onPress, disabled = false }: OptionRowProps) {
  // Label and description are given to screen readers as label and hint, and the checked state
  // carries what the dot shows only visually.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityHint={description}
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, selected ? styles.selectedRow : null, disabled ? styles.disabled : null]}
    >
      <View style={[styles.dot, selected ? styles.dotSelected : null]}>
        {selected ? <View style={styles.dotFill} /> : null}
      </View>
      <View style={styles.texts}>
        <AppText variant="heading" size="md">
          {label}
        </AppText>
        <AppText size="sm">{description}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * Outer diameter of the dot. With a 2-wide border on each side 18 remain inside, and the fill is
 * 22 - 10 = 12, which leaves a gap of 3 all round.
 */
const DOT = 22;

/**
 * Unselected rows have the same 2-wide border as the selected one, so selecting a row changes
 * colours without moving the layout.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    borderRadius: radii.button,
    borderWidth: 2,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  selectedRow: { borderColor: colors.selectedBorder, backgroundColor: colors.selected },
  disabled: { opacity: 0.5 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    borderColor: colors.disabled,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  dotSelected: { borderColor: colors.selectedBorder },
  dotFill: {
    width: DOT - 10,
    height: DOT - 10,
    borderRadius: (DOT - 10) / 2,
    backgroundColor: colors.selectedBorder,
  },
  texts: { flex: 1, gap: 2 },
});
