import { ComicNeue_400Regular } from '@expo-google-fonts/comic-neue/400Regular';
import { ComicNeue_700Bold } from '@expo-google-fonts/comic-neue/700Bold';
import { NavigationContainer } from '@react-navigation/native';
import { Asset } from 'expo-asset';
import { FontDisplay, useFonts, type FontSource } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useRef } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setUnauthorizedHandler } from '../api/session';
import { brandFonts, colors } from '../components/common/theme';
import { hidePerformanceMonitor } from './devSettings';
import { leaveSignedInRouteWithoutSession, navigationRef, resetToLanding } from './navigationRef';
import { RootStack, formatDocumentTitle, linking } from './routes';

// On phones the splash screen stays up until the fonts are there, so the first screen appears whole.
void SplashScreen.preventAutoHideAsync().catch(() => undefined);

// In the browser the text shows at once in the fallback face and the brand face swaps in when its
// file arrives, so the first screen never waits for the fonts.
const RENDERS_BEFORE_FONTS = Platform.OS === 'web';

const FONT_FILES = {
  [brandFonts.heading]: ComicNeue_700Bold,
  [brandFonts.body]: ComicNeue_400Regular,
};

const FONT_FACES: Record<string, FontSource> = Object.fromEntries(
  Object.entries(FONT_FILES).map(([name, file]) => [name, { uri: file, display: FontDisplay.SWAP }]),
);

/** Asks the browser for the font files while the script still starts, before any text needs them. */
function preloadFontFiles() {
  if (!RENDERS_BEFORE_FONTS || typeof document === 'undefined') return;
  for (const file of Object.values(FONT_FILES)) {
    const href = Asset.fromModule(file).uri;
    if (!href || document.head.querySelector(`link[rel="preload"][href="${href}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.href = href;
    link.crossOrigin = 'anonymous';
    document.head.appendChild(link);
  }
}
preloadFontFiles();

/**
 * The root: gesture host, safe area, then the navigation container and the stack. The bottom-sheet
 * host comes with the screens that open sheets (see SheetHost).
 */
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
  const fontsSettled = fontsLoaded || fontError != null;
  const ready = RENDERS_BEFORE_FONTS || fontsSettled;
  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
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
