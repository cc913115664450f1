import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { AppText } from '../../components/common/AppText';
import { colors, radii, spacing } from '../../components/common/theme';

export type ReportSvgBoxProps = {
  /** Shown above the box ("Chart", "Working notes"). */
  label: string;
  xml: string;
  height: number;
};

/** A drawing that cannot be shown leaves its frame empty; the rest of the report stays usable. */
class DrawingBoundary extends React.Component<{ children?: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const ignoreParseError = () => {};

/** SVG markup from a report, scaled into a framed box across the card. */
export function ReportSvgBox({ label, xml, height }: ReportSvgBoxProps) {
  return (
    <View style={styles.block}>
      <AppText variant="heading" size="sm" color={colors.textFaint}>
        {label}
      </AppText>
      <View style={[styles.frame, { height }]} accessibilityRole="image" accessibilityLabel={label}>
        <DrawingBoundary key={xml}>
          <SvgXml xml={xml} width="100%" height="100%" onError={ignoreParseError} />
        </DrawingBoundary>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.xs, alignSelf: 'stretch' },
  frame: {
    width: '100%',
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.button,
    backgroundColor: colors.surface,
    overflow: 'hidden',
    padding: spacing.xs,
  },
});
