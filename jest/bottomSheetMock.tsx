/**
 * A small stand-in for the bottom-sheet library: a modal sheet shows its content only between
 * present() and dismiss(), reports every dismissal through onDismiss, and draws its backdrop as a
 * button labelled "Close sheet" (standing for a backdrop tap or a drag down). Like the library, a
 * sheet that is dismissed before it was ever presented cannot be presented afterwards.
 */
import React from 'react';
import { Pressable, ScrollView, TextInput, View } from 'react-native';

type ModalProps = {
  children?: React.ReactNode;
  onDismiss?: () => void;
};

export class BottomSheetModal extends React.Component<ModalProps, { presented: boolean }> {
  state = { presented: false };
  private stuckDismissing = false;

  present(): void {
    if (this.stuckDismissing) return;
    this.setState({ presented: true });
  }

  dismiss(): void {
    if (!this.state.presented) {
      this.stuckDismissing = true;
      return;
    }
    this.setState({ presented: false });
    this.props.onDismiss?.();
  }

  close(): void {
    this.dismiss();
  }

  render(): React.ReactNode {
    if (!this.state.presented) return null;
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close sheet"
          onPress={() => this.dismiss()}
        />
        {this.props.children}
      </View>
    );
  }
}

export function BottomSheetModalProvider({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}

export function BottomSheetBackdrop() {
  return null;
}

export const BottomSheetScrollView = ScrollView;
export const BottomSheetView = View;
export const BottomSheetTextInput = TextInput;
