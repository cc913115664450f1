import React from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from './theme';

export type ScreenContainerProps = {
  children?: React.ReactNode;
  /** Scroll the content (default) or lay it out in a fixed column. */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Placed after the content, outside the scroll view: dialogs and sheets. */
  overlay?: React.ReactNode;
};

/** The brand background with padded content; screens put their dialog in `overlay`. */
export function ScreenContainer({ children, scroll = true, contentStyle, overlay }: ScreenContainerProps) {
  return (
    <View style={styles.screen}>
      {scroll ? (
        <ScrollView
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.content, styles.fill, contentStyle]}>{children}</View>
      )}
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.xl, gap: spacing.lg },
  fill: { flex: 1 },
});
