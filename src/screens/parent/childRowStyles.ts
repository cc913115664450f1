import { StyleSheet } from 'react-native';

import { colors, spacing } from '../../components/common/theme';

/** The look of one child's row in the family settings' per-child cards (daily limit, interests). */
export const childRowStyles = StyleSheet.create({
  childBlock: {
    gap: spacing.sm,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
