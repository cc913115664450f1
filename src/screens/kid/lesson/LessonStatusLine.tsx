import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../../components/common/AppText';
import { colors, spacing } from '../../../components/common/theme';

/** A calm line under the question card: answers waiting to be saved, the connection, a guest's result. */
export const LessonStatusLine = memo(function LessonStatusLine({ text }: { text: string | null }) {
  if (!text) return null;
  return (
    <AppText
      variant="heading"
      size="md"
      color={colors.text}
      accessibilityRole="text"
      accessibilityLiveRegion="polite"
      style={styles.line}
    >
      {text}
    </AppText>
  );
});

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginTop: spacing.xs },
});
