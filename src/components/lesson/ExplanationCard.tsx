import React, { memo, useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { AppText } from '../common/AppText';
import { colors, radii, spacing } from '../common/theme';
import type { ViewInstance } from './scrollReveal';

export type ExplanationVariant = 'success' | 'warning' | 'neutral';

const VARIANT_COLORS: Record<ExplanationVariant, { background: string; border: string }> = {
  success: { background: colors.successSoft, border: colors.success },
  warning: { background: colors.warningSoft, border: colors.warning },
  neutral: { background: colors.surfaceSunken, border: colors.borderStrong },
};

// On the web the card takes focus from code only, outside the tab order.
const WEB_FOCUSABLE: object = Platform.OS === 'web' ? { tabIndex: -1 } : {};

export type ExplanationCardProps = {
  title?: string;
  explanation: string;
  variant?: ExplanationVariant;
  /** When it turns true (an answer was just given), the card takes the focus, so it is read next. */
  takeFocus?: boolean;
};

export const ExplanationCard = memo(function ExplanationCard({
  title = 'Explanation',
  explanation,
  variant = 'neutral',
  takeFocus = false,
}: ExplanationCardProps) {
  const look = VARIANT_COLORS[variant];
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const card = ref.current;
    if (!takeFocus || !card) return;
    if (Platform.OS === 'web') {
      // Without scrolling: the lesson scrolls the help it opens into view itself.
      (card as unknown as HTMLElement).focus({ preventScroll: true });
    } else {
      AccessibilityInfo.sendAccessibilityEvent(card, 'focus');
    }
  }, [takeFocus]);
  return (
    <View
      ref={ref}
      accessible
      role="group"
      accessibilityLabel={`${title}. ${explanation}`}
      {...WEB_FOCUSABLE}
      style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}
    >
      <AppText variant="heading" size="md" color={colors.text}>
        {title}
      </AppText>
      <AppText size="md" color={colors.textDim}>
        {explanation}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: radii.card, padding: spacing.lg, gap: spacing.xs },
});
