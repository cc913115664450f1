import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import React, { type ComponentType } from 'react';

/**
 * The bottom-sheet host for a screen that opens sheets. It comes with that screen's chunk, so the
 * sheet library (and the animation runtime it needs) stays off the first load; sheets open over
 * the screen they belong to.
 */
export function withSheetHost<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function ScreenWithSheets(props: Props) {
    return (
      <BottomSheetModalProvider>
        <Screen {...props} />
      </BottomSheetModalProvider>
    );
  }
  return ScreenWithSheets;
}
