import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchFamilyOverview } from '../../api/familyClient';
import {
  KID_PROFILE_KEY,
  getAccessToken,
  readKidProfile,
  removeAccessToken,
  type KidProfile,
} from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { ScreenContainer } from '../../components/common/ScreenContainer';
import { colors, palette, spacing } from '../../components/common/theme';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { NSQUAD_GROUP, NSQUAD_GROUP_ASPECT_RATIO } from './artwork';
import { ArtworkImage } from './ArtworkImage';
import { ActionButton } from './ActionButton';
import { BrandHeader } from './BrandHeader';

const CONTENT_MAX_WIDTH = 520;
const GROUP_MAX_WIDTH = 480;

type StartDecision = { kind: 'kid'; profile: KidProfile } | { kind: 'parent' } | { kind: 'welcome' };

/** The remembered child, or null when none is stored; a stored record that cannot be read is a failure. */
async function readStoredKidProfile(): Promise<KidProfile | null> {
  if ((await AsyncStorage.getItem(KID_PROFILE_KEY)) == null) return null;
  const profile = await readKidProfile();
  if (!profile) throw new Error('The remembered child sign-in could not be read.');
  return profile;
}

/**
 * Where a device that is still signed in goes on. A token alone is proven with a family load; the
 * backend says whose token it was, so a child who was not remembered is not taken for a parent.
 */
async function decideStart(): Promise<StartDecision> {
  try {
    const token = await getAccessToken();
    if (!token) return { kind: 'welcome' };
    const profile = await readStoredKidProfile();
    if (profile) return { kind: 'kid', profile };
    const overview = await fetchFamilyOverview();
    if (overview?.viewerRole === 'PARENT') return { kind: 'parent' };
  } catch {
    // Any failure signs the device out below.
  }
  await removeAccessToken().catch(() => undefined);
  return { kind: 'welcome' };
}

/** How long the start-up check may take before a spinner says it is still going (a network check). */
const BOOT_SPINNER_DELAY_MS = 600;

/**
 * The plain page while the start-up check runs. Reading the device's storage takes a moment, so a
 * spinner shows only when the check outlasts the delay, as one waiting on the network does.
 */
function BootPlaceholder() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), BOOT_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.boot}>
      {slow ? <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

/** The landing screen: resumes a stored session, otherwise offers the four ways in. */
export function WelcomeScreen({ navigation }: RootStackScreenProps<'Landing'>) {
  const [booting, setBooting] = useState(true);
  const beginRequest = useLatestRequest();
  const insets = useSafeAreaInsets();

  useEffect(() => {
    const isCurrent = beginRequest();
    void decideStart().then((decision) => {
      if (!isCurrent()) return;
      // Opened beneath a deep link (a reloaded lesson or report): the page on top stays where it is.
      if (!navigation.isFocused()) {
        setBooting(false);
        return;
      }
      if (decision.kind === 'kid') {
        const { childId, childName, grade } = decision.profile;
        navigation.replace(
          'SubjectSelection',
          grade == null ? { childId, childName } : { childId, childName, grade },
        );
        return;
      }
      if (decision.kind === 'parent') {
        navigation.replace('ParentHome');
        return;
      }
      setBooting(false);
    });
    // The check runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (booting) return <BootPlaceholder />;

  return (
    <ScreenContainer
      contentStyle={[
        styles.content,
        { paddingTop: insets.top + spacing.xxl, paddingBottom: insets.bottom + spacing.xxl },
      ]}
    >
      <View style={styles.column}>
        <BrandHeader maxLogoWidth={300} />
        <View style={styles.tagline}>
          <AppText variant="title" size="xxl" style={styles.centered}>
            Let&apos;s Learn. Let&apos;s Grow. Get Nuvlo!
          </AppText>
          <AppText size="md" style={styles.centered}>
            Daily practice, big confidence.
          </AppText>
        </View>
        <ArtworkImage
          source={NSQUAD_GROUP}
          aspectRatio={NSQUAD_GROUP_ASPECT_RATIO}
          maxWidth={GROUP_MAX_WIDTH}
          accessibilityLabel="The N Squad characters"
        />
        <Card style={styles.card}>
          <ActionButton
            label="Kid Login"
            emoji="🎒"
            color={palette.leaf}
            variant="primary"
            onPress={() => navigation.navigate('KidSignIn')}
          />
          <View style={styles.divider} />
          <View style={styles.secondaryColumn}>
            <ActionButton
              label="Free Trial"
              emoji="🚀"
              color={palette.marigold}
              onPress={() => navigation.navigate('TrialSetup')}
            />
            <ActionButton
              label="Sign Up"
              emoji="🧡"
              color={palette.brightBlue}
              onPress={() => navigation.navigate('SignUp')}
            />
            <ActionButton
              label="Log In"
              emoji="🔑"
              color={palette.coralLight}
              onPress={() => navigation.navigate('Login')}
            />
          </View>
        </Card>
      </View>
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  boot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  content: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', gap: spacing.xl },
  tagline: { gap: spacing.xs },
  centered: { textAlign: 'center' },
  card: { padding: spacing.xl, gap: spacing.md, borderRadius: 24 },
  divider: { height: 1, backgroundColor: palette.sand, marginVertical: spacing.xs },
  secondaryColumn: { gap: spacing.md },
});
