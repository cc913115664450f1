/*
 * Signs a child in on a family's device. At start it looks for a stored token and child profile
 * and, if both exist, goes straight to subject selection; otherwise it shows the form. A lookup
 * with the Parent Code and last name fills the list of children, and picking one and starting logs
 * that child in, stores the token, saves or removes the profile and moves on. Each asynchronous
 * step asks whether it is still current before it touches the screen, and failures pass through
 * one function that picks the wording.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { gradeFromWire } from '../../catalog/grades';
import { UNREACHABLE, loginKid, lookupKids, type KidLookupChild } from '../../api/authClient';
import { ApiError } from '../../api/errors';
import { fetchFamilyOverview } from '../../api/familyClient';
import { setAccountRole } from '../../api/session';
import {
  getAccessToken,
  readKidProfile,
  removeKidProfile,
  setAccessToken,
  writeKidProfile,
} from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Card } from '../../components/common/Card';
import { SettingSwitch } from '../../components/common/SettingSwitch';
import { colors, palette, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { NSQUAD_GROUP, NSQUAD_GROUP_ASPECT_RATIO } from './artwork';
import { ArtworkImage } from './ArtworkImage';
import { FormScreen } from './FormScreen';
import { KidNameList, type KidEntry } from './KidNameList';
import { type FieldHandle } from './formFields';

const GROUP_MAX_WIDTH = 440;
// The web's switch colours its thumb on its own unless told.
const SIGN_IN_REFUSED = 'We couldn’t log you in. Please check your details and try again.';
const FAMILY_NOT_FOUND = "We couldn't find that Parent Code and last name. Check them with your parent.";
const NO_CONNECTION = "We couldn't reach Nuvlo. Check the connection and try again.";
const TRY_AGAIN = 'Please try again.';

/**
 * Names may be missing or not strings, so each part is checked and trimmed before joining: "Ada"
 * and "Byron" give "Ada Byron", "Leo" and "" give "Leo" without a trailing space, and two blanks
 * give "Child".
 */
function displayName(child: KidLookupChild): string {
  const parts = [child.firstName, child.lastName]
    .map((part) => (typeof part === 'string' ? part.trim() : ''))
    .filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : 'Child';
}

/** The lookup reply as the screen lists it; a reply without a children list is a failed lookup. */
function buildKidList(reply: unknown): KidEntry[] {
  const children = (reply as { children?: unknown } | null)?.children;
  // A plain Error has no status, so the lookup's catch shows it as "Lookup failed" with the "try
  // again" text.
  if (!Array.isArray(children)) throw new Error('The lookup reply has no children list.');
  return (children as KidLookupChild[]).map((child) => ({
    id: child.id,
    name: displayName(child),
    grade: gradeFromWire(child.grade),
  }));
}

function statusOf(failure: unknown): number | undefined {
  return failure instanceof ApiError ? failure.status : undefined;
}

/**
 * What went wrong, in words a child and a parent can act on: no connection, the throttle's own words
 * (the client supplies them, or its default), the text for this request's status, else "try again".
 */
function failureMessage(failure: unknown, byStatus: Partial<Record<number, string>>): string {
  if (!(failure instanceof ApiError)) return TRY_AGAIN;
  // Checked before the status, because a request that got no answer may carry no status at all.
  if (failure.code === UNREACHABLE) return NO_CONNECTION;
  if (failure.status === 429) return failure.message;
  // A status without an entry falls through to the general text: 500 with texts for 401 and 404
  // gives "Please try again."
  return (failure.status !== undefined && byStatus[failure.status]) || TRY_AGAIN;
}

/** Routes a signed-in child to subject selection; a child without a known grade gets no grade. */
function subjectSelectionParams(childId: number, childName: string, grade: number | null | undefined) {
  // The loose comparison catches null from the list and undefined from a stored profile, while a
  // grade of 0 would be kept. The key is left out altogether, not set to null.
  return grade == null ? { childId, childName } : { childId, childName, grade };
}

/** A child signs in with the family's Parent Code and the parent's last name, then picks their name. */
export function KidSignInScreen({ navigation }: RootStackScreenProps<'KidSignIn'>) {
  const [familyCode, setFamilyCode] = useState('');
  const [parentLastName, setParentLastName] = useState('');
  // Replaced only by a successful lookup. Step 2 is shown while this has entries, so editing the
  // fields does not hide it.
  const [kids, setKids] = useState<KidEntry[]>([]);
  const [selectedId, setSelectedId] = useState<number | null>(null);
  const [busy, setBusy] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  // Starts true so that the form does not flash up before a remembered child is sent on.
  const [booting, setBooting] = useState(true);
  const lastNameRef = useRef<FieldHandle>(null);
  // Boot, lookup and login are tracked separately, so that starting one does not make another out
  // of date.
  const beginBoot = useLatestRequest();
  const beginLookup = useLatestRequest();
  const beginLogin = useLatestRequest();
  const { showConfirm, confirmModal } = useConfirm();

  // Derived on each render rather than stored, so it cannot disagree with the list; an id that is
  // not in the list gives null.
  const selectedKid = kids.find((kid) => kid.id === selectedId) ?? null;

  useEffect(() => {
    const isCurrent = beginBoot();
    void (async () => {
      try {
        const [token, profile] = await Promise.all([getAccessToken(), readKidProfile()]);
        if (!isCurrent()) return;
        if (token && profile) {
          // Replaces this screen, so going back does not land on a sign-in that would forward the
          // child again.
          navigation.replace(
            'SubjectSelection',
            subjectSelectionParams(profile.childId, profile.childName, profile.grade),
          );
          // Booting stays true here, which keeps the spinner up until the new screen takes over.
          return;
        }
      } catch {
        // A store that cannot be read just shows the form.
      }
      // Reached when the token or the profile is missing and also when reading them failed.
      if (isCurrent()) setBooting(false);
    })();
    // The check runs once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both handlers read the fields through here, so lookup and login send the same form: " zz99xx "
  // becomes "ZZ99XX".
  function readDetails() {
    return { code: familyCode.trim().toUpperCase(), lastName: parentLastName.trim() };
  }

  async function handleLookup() {
    const { code, lastName } = readDetails();
    // The Parent Code is a family's key: it never goes to the console.
    console.log('[KidLookup] payload', { parentLastName: lastName });
    // Checked before a request begins, so a press with blank fields does not disturb busy or the
    // current list.
    if (!code || !lastName) {
      showConfirm({ title: 'Missing details', message: 'Parent Code and last name are required.' });
      return;
    }
    const isCurrent = beginLookup();
    setBusy(true);
    try {
      // The reply is converted inside the try, so a malformed one is reported like a failed
      // request.
      const list = buildKidList(await lookupKids({ familyCode: code, parentLastName: lastName }));
      if (!isCurrent()) return;
      setKids(list);
      // Preselects the first child, so a family with one child can start without choosing. An
      // empty list gives null.
      setSelectedId(list[0]?.id ?? null);
      if (list.length === 0) {
        showConfirm({ title: 'No children found', message: 'Please ask a parent to add a child.' });
      }
    } catch (failure) {
      if (!isCurrent()) return;
      const status = statusOf(failure);
      console.warn('[KidLookup] failed', status, failure);
      showConfirm({
        title: status === 401 ? 'Sign in failed' : 'Lookup failed',
        message: failureMessage(failure, { 401: SIGN_IN_REFUSED, 404: FAMILY_NOT_FOUND }),
      });
    } finally {
      // An older lookup that ends late must not switch off the busy state of a newer one.
      if (isCurrent()) setBusy(false);
    }
  }

  async function handleKidLogin() {
    const { code, lastName } = readDetails();
    const kid = selectedKid;
    // The fields can be changed after the lookup, so they are checked again here. The child comes
    // from the last successful lookup, the code and last name from what the fields hold now.
    if (!kid || !code || !lastName) {
      showConfirm({ title: 'Missing details', message: 'Select your name and enter parent code details.' });
      return;
    }
    console.log('[KidLogin] payload', { parentLastName: lastName, childId: kid.id, rememberMe });
    const remember = rememberMe;
    const isCurrent = beginLogin();
    try {
      const { accessToken } = await loginKid({
        familyCode: code,
        parentLastName: lastName,
        childId: kid.id,
        rememberMe: remember,
      });
      if (!isCurrent()) return;
      // Stored before the family load, which is given no token and so has to find the session on
      // its own.
      await setAccessToken(accessToken);
      setAccountRole('CHILD');
      try {
        await fetchFamilyOverview();
      } catch {
        // Only a warm-up of the child's session; subject selection loads what it needs itself.
      }
      // A refused token has already logged the device out and reset the stack.
      if (!isCurrent()) return;
      // The profile decides whether the next start skips the form. Without it the token alone is
      // not enough, so removing it makes the device ask again while this session carries on.
      if (remember) {
        // The list marks an unknown grade with null; the profile takes undefined instead.
        await writeKidProfile({ childId: kid.id, childName: kid.name, grade: kid.grade ?? undefined });
      } else {
        await removeKidProfile();
      }
      if (!isCurrent()) return;
      // Keeps the sign-in below subject selection, unlike the start-up path, which replaces it.
      navigation.navigate('SubjectSelection', subjectSelectionParams(kid.id, kid.name, kid.grade));
    } catch (failure) {
      // Failures of the storage calls above land here too. They are not ApiErrors unless the store
      // throws one, so they get the "try again" text.
      if (!isCurrent()) return;
      const status = statusOf(failure);
      console.warn('[KidLogin] failed', status, failure);
      showConfirm({ title: 'Sign in failed', message: failureMessage(failure, { 401: SIGN_IN_REFUSED }) });
    }
  }

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on every render.
  if (booting) {
    return (
      <View style={styles.boot}>
        <ActivityIndicator size="large" color={colors.text} accessibilityLabel="Loading" />
      </View>
    );
  }

  return (
    <FormScreen overlay={confirmModal}>
      <Card style={styles.card}>
        <AppText variant="heading" size="sm" color={palette.orangeDeep} style={styles.eyebrow}>
          Kid Login
        </AppText>
        <AppText variant="title">Find your name</AppText>
        <AppText size="md">Enter your parent code, then pick your name to start learning.</AppText>
        <ArtworkImage
          source={NSQUAD_GROUP}
          aspectRatio={NSQUAD_GROUP_ASPECT_RATIO}
          maxWidth={GROUP_MAX_WIDTH}
          accessibilityLabel="The N Squad characters"
        />
      </Card>

      <Card style={styles.card}>
        <AppText variant="heading">Step 1: Parent code</AppText>
        <AppTextInput
          accessibilityLabel="Parent Code"
          placeholder="Parent Code (e.g. N8VLO2)"
          value={familyCode}
          onChangeText={setFamilyCode}
          autoCapitalize="characters"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <AppTextInput
          ref={lastNameRef}
          accessibilityLabel="Parent Last Name"
          placeholder="Parent Last Name"
          value={parentLastName}
          onChangeText={setParentLastName}
          autoCapitalize="words"
          autoCorrect={false}
          autoComplete="family-name"
          returnKeyType="search"
          onSubmitEditing={() => void handleLookup()}
        />
        <AppButton
          label="Find my name"
          busy={busy}
          busyLabel="Finding…"
          onPress={() => void handleLookup()}
        />
      </Card>

      {kids.length > 0 ? (
        <Card style={styles.card}>
          <AppText variant="heading">Step 2: Choose your name</AppText>
          <KidNameList kids={kids} selectedId={selectedId} onSelect={setSelectedId} />
          <View style={styles.rememberRow}>
            <AppText variant="heading" size="md" color={colors.text} style={styles.rememberLabel}>
              Remember me on this device
            </AppText>
            <SettingSwitch
              label="Remember me on this device"
              value={rememberMe}
              onValueChange={setRememberMe}
            />
          </View>
          <AppButton label="Start learning" color={palette.leaf} onPress={() => void handleKidLogin()} />
        </Card>
      ) : null}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  boot: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  card: { padding: spacing.xl, gap: spacing.md, borderRadius: 24 },
  eyebrow: { textTransform: 'uppercase', letterSpacing: 1.5 },
  rememberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.xs },
  rememberLabel: { flex: 1 },
});
