import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { MIN_TAP_SIZE } from '../components/common/theme';

type HeaderLeftProps = HeaderBackButtonProps & { canGoBack?: boolean };

/**
 * The header's back button on the web, where the stock one is a 30×30 target: the same button with a
 * hit area of at least 44×44. Native platforms keep their own back button.
 */
export function headerBackOptions(goBack: () => void): {
  headerLeft?: (props: HeaderLeftProps) => React.ReactNode;
} {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ canGoBack, ...props }: HeaderLeftProps) =>
      canGoBack ? <HeaderBackButton {...props} onPress={goBack} style={styles.back} /> : null,
  };
}

const styles = StyleSheet.create({
  back: { minWidth: MIN_TAP_SIZE, minHeight: MIN_TAP_SIZE, justifyContent: 'center', alignItems: 'center' },
});
