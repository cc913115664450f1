import { StyleSheet } from 'react-native';

import { colors, radii, spacing } from './theme';

/** The centred card over a dimmed screen that the app's dialogs share. */
export const dialogStyles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.backdrop },
  card: {
    backgroundColor: colors.surface,
    borderRadius: radii.dialog,
    padding: spacing.xl,
    gap: spacing.md,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.sm, marginTop: spacing.sm },
});
