import { Header, getHeaderTitle } from '@react-navigation/elements';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import React from 'react';
import { Platform, View } from 'react-native';

/**
 * The stock header inside a banner landmark, so that on the web its title, back link and buttons
 * belong to a region of the page as the screen's main content does. Native platforms keep theirs.
 */
export function bannerHeaderOptions(): { header?: (props: NativeStackHeaderProps) => React.ReactNode } {
  if (Platform.OS !== 'web') return {};
  return {
    header: ({ options, route, back }) => {
      // The stack's own options minus what only the stack reads, as its default header takes them.
      const { header: _header, headerShown: _shown, presentation: _presentation, ...rest } = options;
      return (
        <View role="banner">
          <Header
            {...(rest as React.ComponentProps<typeof Header>)}
            back={back}
            title={getHeaderTitle(options, route.name)}
          />
        </View>
      );
    },
  };
}
