import { ComicNeue_400Regular } from '@expo-google-fonts/comic-neue/400Regular';
import { ComicNeue_700Bold } from '@expo-google-fonts/comic-neue/700Bold';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUnauthorizedHandler } from '../api/session';
import { brandFonts, colors } from '../components/common/theme';
import { hidePerformanceMonitor } from './devSettings';
import { leaveSignedInRouteWithoutSession, navigationRef, resetToLanding } from './navigationRef';
import { RootStack, formatDocumentTitle, linking } from './routes';

// On phones the splash screen stays up until the fonts are there, so the first screen appears whole.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

const FONT_FACES = {
  [brandFonts.heading]: ComicNeue_700Bold,
  [brandFonts.body]: ComicNeue_400Regular,
};

/** The root: gesture host, safe area, bottom-sheet host, then the navigation container and the stack. */
export function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_FACES);

  // Set once the backend refused the session; from then on a parent screen needs a fresh sign-in.
  const signedOut = useRef(false);

  useEffect(() => {
    hidePerformanceMonitor();
    setUnauthorizedHandler(() => {
      signedOut.current = true;
      resetToLanding();
    });
    return () => setUnauthorizedHandler(null);
  }, []);

  // Without the faces the app still works in the system font, so a loading failure does not block it.
  const ready = fontsLoaded || fontError != null;
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        {/* The sheet host sits inside the safe area so sheets can keep clear of the home indicator. */}
        <BottomSheetModalProvider>
          {ready ? (
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={{ formatter: formatDocumentTitle }}
              onStateChange={() => {
                if (signedOut.current) void leaveSignedInRouteWithoutSession();
              }}
            >
              <RootStack />
            </NavigationContainer>
          ) : (
            <View style={styles.loader}>
              <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" />
            </View>
          )}
        </BottomSheetModalProvider>
      </SafeAreaProvider>
      <StatusBar style="dark" />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.background },
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
