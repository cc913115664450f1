import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
} from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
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
const ON_WEB = Platform.OS === 'web';

/**
 * The library draws its handle, ground and content as adjustable controls, which the web reads as
 * sliders without values; there the handle and ground are plain drawings and the content a dialog
 * named by its title.
 */
const WEB_SHEET_A11Y: object = ON_WEB
  ? { accessible: false, accessibilityRole: 'none', accessibilityLabel: '' }
  : {};

function WebBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={style} aria-hidden />;
}

function WebHandle() {
  return (
    <View style={styles.handleArea} aria-hidden>
      <View style={styles.handle} />
    </View>
  );
}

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
  // On the web: the dialog element, and the control that had the focus when the sheet opened.
  const dialog = useRef<React.ComponentRef<typeof View>>(null);
  const opener = useRef<HTMLElement | null>(null);

  useEffect(() => {
    if (isOpen) {
      if (ON_WEB && !presented.current) opener.current = activeElement();
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      sheet.current?.dismiss();
    }
  }, [isOpen]);

  // Escape closes the sheet on the web, as dragging it down does.
  useEffect(() => {
    if (!ON_WEB || !isOpen) return undefined;
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      sheet.current?.dismiss();
    };
    document.addEventListener('keydown', closeOnEscape);
    return () => document.removeEventListener('keydown', closeOnEscape);
  }, [isOpen]);

  const handleChange = useCallback((index: number) => {
    // Once the sheet is up, the keyboard works inside it.
    if (ON_WEB && index >= 0) (dialog.current as unknown as HTMLElement | null)?.focus?.();
  }, []);

  const handleDismiss = useCallback(() => {
    presented.current = false;
    const back = opener.current;
    opener.current = null;
    onClose();
    if (back && document.contains(back)) back.focus();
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
      onChange={handleChange}
      {...WEB_SHEET_A11Y}
      handleComponent={ON_WEB ? WebHandle : undefined}
      backgroundComponent={ON_WEB ? WebBackground : undefined}
      keyboardBehavior="interactive"
      keyboardBlurBehavior="restore"
      android_keyboardInputMode="adjustResize"
      backgroundStyle={styles.background}
      handleIndicatorStyle={styles.handle}
    >
      <View
        ref={dialog}
        style={styles.fill}
        role={ON_WEB ? 'dialog' : undefined}
        aria-modal={ON_WEB ? true : undefined}
        aria-label={title}
        tabIndex={ON_WEB ? -1 : undefined}
      >
        <BottomSheetScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: SHEET_PADDING + insets.bottom }]}
        >
          {title ? (
            <AppText variant="heading" size="lg" color={colors.text} accessibilityRole="header">
              {title}
            </AppText>
          ) : null}
          {children}
        </BottomSheetScrollView>
      </View>
    </BottomSheetModal>
  );
}

/** The focused element on the web, if it is one that can take the focus back. */
function activeElement(): HTMLElement | null {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  return active instanceof HTMLElement && active !== document.body ? active : null;
}

const styles = StyleSheet.create({
  background: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: radii.sheet,
    borderTopRightRadius: radii.sheet,
  },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: colors.textStrong },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  fill: { flex: 1 },
  content: { padding: SHEET_PADDING, gap: spacing.md },
});
