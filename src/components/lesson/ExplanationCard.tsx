import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../common/AppText';
import { brandColors, neutralColors, radii, spacing } from '../common/theme';

export type ExplanationVariant = 'success' | 'warning' | 'neutral';

const VARIANT_COLORS: Record<ExplanationVariant, { background: string; border: string }> = {
  success: { background: '#dcfce7', border: '#22c55e' },
  warning: { background: '#fef9c3', border: '#eab308' },
  neutral: { background: '#f8fafc', border: '#cbd5e1' },
};

export type ExplanationCardProps = { title?: string; explanation: string; variant?: ExplanationVariant };

export function ExplanationCard({
  title = 'Explanation',
  explanation,
  variant = 'neutral',
}: ExplanationCardProps) {
  const colors = VARIANT_COLORS[variant];
  return (
    <View style={[styles.card, { backgroundColor: colors.background, borderColor: colors.border }]}>
      <AppText variant="heading" size={16} color={brandColors.deepNavy}>
        {title}
      </AppText>
      <AppText size={15} color={neutralColors.textDim}>
        {explanation}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 2, borderRadius: radii.card, padding: spacing.lg, gap: spacing.xs },
});
