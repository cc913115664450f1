import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../common/AppText';
import { colors, radii, spacing } from '../common/theme';

export type ExplanationVariant = 'success' | 'warning' | 'neutral';

const VARIANT_COLORS: Record<ExplanationVariant, { background: string; border: string }> = {
  success: { background: colors.successSoft, border: colors.success },
  warning: { background: colors.warningSoft, border: colors.warning },
  neutral: { background: colors.surfaceSunken, border: colors.borderStrong },
};

export type ExplanationCardProps = { title?: string; explanation: string; variant?: ExplanationVariant };

export function ExplanationCard({
  title = 'Explanation',
  explanation,
  variant = 'neutral',
}: ExplanationCardProps) {
  const look = VARIANT_COLORS[variant];
  return (
    <View style={[styles.card, { backgroundColor: look.background, borderColor: look.border }]}>
      <AppText variant="heading" size="md" color={colors.text}>
        {title}
      </AppText>
      <AppText size="md" color={colors.textDim}>
        {explanation}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: radii.card, padding: spacing.lg, gap: spacing.xs },
});
