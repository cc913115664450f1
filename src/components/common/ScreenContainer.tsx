import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, spacing } from './theme';

export type ScreenContainerProps = {
  children?: React.ReactNode;
  /** Scroll the content (default) or lay it out in a fixed column. */
  scroll?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  /** Placed after the content, outside the scroll view: dialogs and sheets. */
  overlay?: React.ReactNode;
};

/** The screen's content is its page's main landmark on the web (the header is the banner). */
export const MAIN_LANDMARK = Platform.OS === 'web' ? ({ role: 'main' } as const) : {};

/** The brand background with padded content; screens put their dialog in `overlay`. */
export function ScreenContainer({ children, scroll = true, contentStyle, overlay }: ScreenContainerProps) {
  return (
    <View style={styles.screen}>
      {scroll ? (
        <ScrollView
          {...MAIN_LANDMARK}
          contentContainerStyle={[styles.content, contentStyle]}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        <View {...MAIN_LANDMARK} style={[styles.content, styles.fill, contentStyle]}>
          {children}
        </View>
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
