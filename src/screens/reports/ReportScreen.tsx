import React from 'react';
import { StyleSheet } from 'react-native';

import { ScreenContainer } from '../../components/common/ScreenContainer';

/** The report screens' scrolling column: brand background, content held to a readable width. */
export function ReportScreen({ children }: { children?: React.ReactNode }) {
  return <ScreenContainer contentStyle={styles.content}>{children}</ScreenContainer>;
}

const styles = StyleSheet.create({
  content: { width: '100%', maxWidth: 720, alignSelf: 'center', paddingBottom: 48 },
});
