import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from './AppText';
import { colors, radii, spacing } from './theme';

export const DEFAULT_SHEET_SNAP_POINTS = ['40%', '85%'];

export type AppBottomSheetProps = {
  title?: string;
  /** Heights as percentages of the screen; the sheet opens at the first. */
  snapPoints?: string[];
  isOpen: boolean;
  /** Runs after every dismissal, whatever caused it; owners set `isOpen` to false here. */
  onClose: () => void;
  children?: React.ReactNode;
};

const SHEET_PADDING = 20;

/** A sheet that slides up over every screen; its owner opens and closes it through `isOpen`. */
export function AppBottomSheet({
  title,
  snapPoints = DEFAULT_SHEET_SNAP_POINTS,
  isOpen,
  onClose,
  children,
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Dismissing a sheet that was never presented leaves the library unable to present it later,
  // so only a presented sheet is dismissed.
  const presented = useRef(false);
  const insets = useSafeAreaInsets();

  useEffect(() => {
    if (isOpen) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [isOpen]);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    onClose();
  }, [onClose]);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
    ),
    [],
  );

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose
      backdropComponent={renderBackdrop}
      onDismiss={handleDismiss}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <BottomSheetScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: SHEET_PADDING + insets.bottom }]}
      >
        {title ? (
          <AppText variant="heading" size="lg" color={colors.text}>
            {title}
          </AppText>
        ) : null}
        {children}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
  handle: { width: 48, height: 5, backgroundColor: colors.textStrong },
  content: { padding: SHEET_PADDING, gap: spacing.md },
});
