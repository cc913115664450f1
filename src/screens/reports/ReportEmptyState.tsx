import React from 'react';
import { StyleSheet } from 'react-native';

import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';

export type ReportEmptyStateProps = {
  title: string;
  message: string;
  /** A button or a closing line under the message. */
  children?: React.ReactNode;
};

/** A calm card for a day or week without practice. */
export function ReportEmptyState({ title, message, children }: ReportEmptyStateProps) {
  return (
    <Card style={styles.card}>
      <AppText variant="heading">{title}</AppText>
      <AppText style={styles.centred}>{message}</AppText>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  centred: { textAlign: 'center' },
});
