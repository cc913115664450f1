import React, { forwardRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { MAIN_LANDMARK } from '../../components/common/ScreenContainer';
import { colors, spacing } from '../../components/common/theme';

export type ParentScreenProps = {
  /** While true the content gives way to one large centred spinner; the overlay stays. */
  loading?: boolean;
  /** Dialogs and sheets, kept mounted whatever the content shows. */
  overlay?: React.ReactNode;
  children?: React.ReactNode;
};

const CONTENT_MAX_WIDTH = 640;

/** The parent screens' scrolling column on the brand background, held to a readable width. */
export const ParentScreen = forwardRef<ScrollViewInstance, ParentScreenProps>(function ParentScreen(
  { loading = false, overlay, children },
  ref,
) {
  return (
    <View style={styles.screen}>
      {loading ? (
        <View {...MAIN_LANDMARK} style={styles.loading}>
          <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" />
        </View>
      ) : (
        <ScrollView
          {...MAIN_LANDMARK}
          ref={ref}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      )}
      {overlay}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: {
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    padding: spacing.xl,
    paddingBottom: 48,
    gap: spacing.lg,
  },
});
