import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, Share, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import {
  fetchFamilyOverview,
  regenerateFamilyCode,
  upsertChild,
  type ChildRecord,
  type FamilyPreferences,
} from '../../api/familyClient';
import { setCurrentUser } from '../../api/session';
import { clearSessionKeys } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppBottomSheet } from '../../components/common/AppBottomSheet';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Card } from '../../components/common/Card';
import { Chip } from '../../components/common/Chip';
import { ExplainerSheet, type ExplainerCard } from '../../components/common/ExplainerSheet';
import { brandColors, neutralColors, radii, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { GRADE_OPTIONS } from '../../catalog/subjects';
import { useLatestRequest } from '../../lib/useLatestRequest';
import {
  DEFAULT_GRADE,
  formatFamilySubjectsLine,
  formatGradeLabel,
  getChildDisplayName,
  getCustomizationLabel,
  getLaunchGrade,
  readGradeNumber,
} from './childLabels';
import { ParentScreen } from './ParentScreen';

export const PARENT_EXPLAINER_KEY = 'nuvlo_parent_explainer_v1_dismissed';

const PARENT_EXPLAINER_CARDS: readonly ExplainerCard[] = [
  {
    title: 'Short practice sessions',
    body: 'Kids answer reviewed questions and get simple feedback.',
  },
  { title: 'Activity for parents', body: 'See recent practice, accuracy, and weekly progress.' },
  {
    title: 'Subjects available',
    body: 'Math, Vocabulary, Science, and Critical Thinking are available in the current release.',
  },
];

const LOAD_ERROR = 'Unable to load your family data. Please try again.';
const TRY_AGAIN = 'Please try again.';
const SHARE_TITLE = 'Nuvlo Parent Code';
const EDIT_SHEET_SNAP_POINTS = ['45%', '85%'];
const LOG_OUT_RED = '#dc2626';
const CODE_GROUND = '#f0fbff';

export function buildParentCodeMessage(code: string): string {
  return `Nuvlo — The Lumenary\n\nA parent has shared this code so you can sign in.\n\nParent Code: ${code}`;
}

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : TRY_AGAIN;
}

/** The parent's home: family settings, the Parent Code, the children and their actions. */
export function ParentHomeScreen({ navigation }: RootStackScreenProps<'ParentHome'>) {
  const { showConfirm, confirmModal } = useConfirm();
  const beginLoad = useLatestRequest();
  const beginExplainerRead = useLatestRequest();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const editLastNameRef = useRef<React.ComponentRef<typeof AppTextInput>>(null);
  // Once closed here, a read that raced the write must not bring the explainer back.
  const explainerClosed = useRef(false);

  const [familyCode, setFamilyCode] = useState<string | null>(null);
  const [preferences, setPreferences] = useState<FamilyPreferences | null>(null);
  const [children, setChildren] = useState<ChildRecord[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState<string | null>(null);
  const [explainerVisible, setExplainerVisible] = useState(false);

  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [grade, setGrade] = useState(DEFAULT_GRADE);
  const [busy, setBusy] = useState(false);

  const [editing, setEditing] = useState<ChildRecord | null>(null);
  const [editFirstName, setEditFirstName] = useState('');
  const [editLastName, setEditLastName] = useState('');
  const [editGrade, setEditGrade] = useState(DEFAULT_GRADE);

  const load = useCallback(async () => {
    const isCurrent = beginLoad();
    setLoading(true);
    setLoadError(null);
    try {
      const overview = await fetchFamilyOverview();
      if (!isCurrent()) return;
      setFamilyCode(overview.familyCode || null);
      setPreferences(overview.preferences ?? null);
      setChildren(Array.isArray(overview.children) ? overview.children : []);
    } catch {
      if (!isCurrent()) return;
      // The last good data stays on screen under the error.
      setLoadError(LOAD_ERROR);
    }
    setLoading(false);
  }, [beginLoad]);

  // Coming back from settings, activity or a lesson shows what changed there.
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  useEffect(() => {
    if (loading) return;
    const isCurrent = beginExplainerRead();
    AsyncStorage.getItem(PARENT_EXPLAINER_KEY).then(
      (value) => {
        if (isCurrent() && value !== 'true' && !explainerClosed.current) setExplainerVisible(true);
      },
      () => {
        if (isCurrent() && !explainerClosed.current) setExplainerVisible(true);
      },
    );
  }, [loading, beginExplainerRead]);

  const closeExplainer = useCallback(() => {
    explainerClosed.current = true;
    setExplainerVisible(false);
    AsyncStorage.setItem(PARENT_EXPLAINER_KEY, 'true').catch(() => {
      // Not remembered: the explainer simply shows again on a later visit.
    });
  }, []);

  const logOut = useCallback(async () => {
    try {
      await clearSessionKeys();
    } catch {
      // Leave anyway; the landing screen checks whatever is left before resuming.
    }
    setCurrentUser(null);
    navigation.reset({ index: 0, routes: [{ name: 'Landing' }] });
  }, [navigation]);

  const confirmLogOut = useCallback(
    (title: string, message: string) =>
      showConfirm({
        title,
        message,
        confirmLabel: 'Log out',
        cancelLabel: 'Cancel',
        onConfirm: () => void logOut(),
      }),
    [showConfirm, logOut],
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'My account',
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log out"
          hitSlop={12}
          onPress={() => confirmLogOut('Log out?', 'Are you sure you want to log out?')}
          style={styles.headerLeft}
        >
          <AppText variant="heading" size={24} color={brandColors.deepNavy}>
            ←
          </AppText>
        </Pressable>
      ),
    });
  }, [navigation, confirmLogOut]);

  async function addChild() {
    const first = firstName.trim();
    if (!first) {
      showConfirm({ title: 'Add a child', message: 'Please enter a first name for your child.' });
      return;
    }
    const last = lastName.trim();
    setBusy(true);
    try {
      await upsertChild({ name: first, firstName: first, lastName: last || undefined, grade });
      await load();
      setFirstName('');
      setLastName('');
      setGrade(DEFAULT_GRADE);
    } catch (error) {
      showConfirm({ title: 'Add child failed', message: messageOf(error) });
    } finally {
      setBusy(false);
    }
  }

  function openEdit(child: ChildRecord) {
    setEditing(child);
    setEditFirstName(child.firstName || child.name || '');
    setEditLastName(child.lastName || '');
    setEditGrade(readGradeNumber(child.grade) ?? DEFAULT_GRADE);
  }

  const closeEdit = useCallback(() => setEditing(null), []);

  async function saveEdit() {
    if (!editing) return;
    const first = editFirstName.trim();
    if (!first) {
      showConfirm({ title: 'Edit child', message: 'First name is required.' });
      return;
    }
    setBusy(true);
    try {
      await upsertChild({
        ...editing,
        firstName: first,
        name: first,
        // An emptied last name is sent as empty, so that clearing it is saved.
        lastName: editLastName.trim(),
        grade: editGrade,
      });
      await load();
      setEditing(null);
    } catch (error) {
      showConfirm({ title: 'Update failed', message: messageOf(error) });
    } finally {
      setBusy(false);
    }
  }

  async function shareCode() {
    if (!familyCode) {
      showConfirm({ title: 'Parent Code', message: 'No code available yet. Please try again.' });
      return;
    }
    const message = buildParentCodeMessage(familyCode);
    if (Platform.OS === 'web') {
      // Browsers often have no share sheet, so the message goes to the clipboard.
      let copied = false;
      try {
        copied = await Clipboard.setStringAsync(message);
      } catch {
        copied = false;
      }
      showConfirm({
        title: 'Parent Code',
        message: copied
          ? 'Copied to the clipboard.'
          : `Could not copy to the clipboard. Your Parent Code is ${familyCode}.`,
      });
      return;
    }
    try {
      await Share.share({ title: SHARE_TITLE, message });
    } catch {
      // A dismissed or unavailable share sheet needs no answer.
    }
  }

  async function regenerateCode() {
    try {
      const reply = await regenerateFamilyCode();
      setFamilyCode(reply?.familyCode || null);
      showConfirm({ title: 'Parent Code updated', message: 'Share the new code with your child.' });
    } catch (error) {
      showConfirm({ title: 'Could not regenerate code', message: messageOf(error) });
    }
  }

  function confirmRegenerate() {
    showConfirm({
      title: 'Regenerate Parent Code?',
      message:
        'If you think your code has been compromised, you can generate a new one. The old code will stop working.',
      confirmLabel: 'Regenerate',
      cancelLabel: 'Cancel',
      danger: true,
      onConfirm: () => void regenerateCode(),
    });
  }

  const overlay = (
    <>
      <AppBottomSheet
        title="Edit child"
        snapPoints={EDIT_SHEET_SNAP_POINTS}
        isOpen={editing !== null}
        onClose={closeEdit}
      >
        <AppTextInput
          placeholder="First name"
          accessibilityLabel="First name"
          value={editFirstName}
          onChangeText={setEditFirstName}
          autoCapitalize="words"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => editLastNameRef.current?.focus()}
        />
        <AppTextInput
          ref={editLastNameRef}
          placeholder="Last name (optional)"
          accessibilityLabel="Last name (optional)"
          value={editLastName}
          onChangeText={setEditLastName}
          autoCapitalize="words"
          returnKeyType="done"
          onSubmitEditing={() => void saveEdit()}
        />
        <GradeChips selected={editGrade} onSelect={setEditGrade} />
        <View style={styles.buttonRow}>
          <AppButton label="Cancel" variant="secondary" onPress={closeEdit} style={styles.rowButton} />
          <AppButton label="Save" onPress={() => void saveEdit()} style={styles.rowButton} />
        </View>
      </AppBottomSheet>
      <ExplainerSheet
        title="Getting started"
        visible={explainerVisible}
        cards={PARENT_EXPLAINER_CARDS}
        ctaLabel="Got it"
        onClose={closeExplainer}
      />
      {confirmModal}
    </>
  );

  return (
    <ParentScreen ref={scrollRef} loading={loading} overlay={overlay}>
      <View style={styles.intro}>
        <AppText variant="title">My account</AppText>
        <AppText>Manage family settings and child customizations.</AppText>
      </View>

      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('FamilyDefaults')}
        style={({ pressed }) => [styles.familyCard, pressed ? styles.pressed : null]}
      >
        <AppText variant="heading">Family Settings</AppText>
        <AppText>{`Answer options: ${preferences?.answerRevealMode || 'IMMEDIATE'}`}</AppText>
        <AppText>{formatFamilySubjectsLine(preferences)}</AppText>
        <AppText variant="heading" size={14} color={brandColors.teal}>
          Tap to adjust
        </AppText>
      </Pressable>

      <Card>
        <AppText variant="heading" size={14} color={neutralColors.textFaint}>
          Parent Code
        </AppText>
        <View style={styles.codeBox}>
          <AppText variant="title" size={30} selectable style={styles.code}>
            {familyCode ?? '------'}
          </AppText>
        </View>
        <View style={styles.buttonRow}>
          <AppButton label="Share" onPress={() => void shareCode()} style={styles.rowButton} />
          <AppButton
            label="Regenerate"
            variant="danger"
            onPress={confirmRegenerate}
            style={styles.rowButton}
          />
        </View>
        <AppText variant="caption">
          Use this code + your child’s name on the &apos;Kid Login&apos; screen.
        </AppText>
      </Card>

      <AppText variant="heading" size={20} style={styles.sectionLabel}>
        Children
      </AppText>
      {loadError ? (
        <AppText color={neutralColors.errorText} accessibilityRole="alert">
          {loadError}
        </AppText>
      ) : null}
      {children.map((child) => (
        <ChildCard
          key={child.id}
          child={child}
          onEdit={() => openEdit(child)}
          onStartLesson={(childName) =>
            navigation.navigate('SubjectSelection', {
              childId: child.id,
              childName,
              grade: getLaunchGrade(child.grade),
            })
          }
          onActivity={(childName) => navigation.navigate('Activity', { childId: child.id, childName })}
          onCustomize={(childName) => navigation.navigate('ChildSettings', { childId: child.id, childName })}
        />
      ))}

      <Card style={styles.addCard}>
        <AppText variant="heading">Add a child</AppText>
        <AppTextInput
          placeholder="First name"
          accessibilityLabel="First name"
          value={firstName}
          onChangeText={setFirstName}
          autoCapitalize="words"
        />
        <AppTextInput
          placeholder="Last name (optional)"
          accessibilityLabel="Last name (optional)"
          value={lastName}
          onChangeText={setLastName}
          autoCapitalize="words"
          // Keeps the form above the keyboard.
          onFocus={() => setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 150)}
        />
        <AppText size={14}>Choose your child&apos;s grade.</AppText>
        <GradeChips selected={grade} onSelect={setGrade} />
        <AppButton label="Save child" busy={busy} busyLabel="Adding…" onPress={() => void addChild()} />
      </Card>

      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log out"
        onPress={() => confirmLogOut('Log out', 'Sign out on this device?')}
        style={({ pressed }) => [styles.logOut, pressed ? styles.pressed : null]}
      >
        <AppText variant="heading" size={16} color={LOG_OUT_RED}>
          Log out
        </AppText>
      </Pressable>
    </ParentScreen>
  );
}

function GradeChips({ selected, onSelect }: { selected: number; onSelect: (grade: number) => void }) {
  return (
    <View style={styles.chips}>
      {GRADE_OPTIONS.map((option) => (
        <Chip
          key={option}
          label={`Grade ${option}`}
          selected={option === selected}
          onPress={() => onSelect(option)}
        />
      ))}
    </View>
  );
}

type ChildCardProps = {
  child: ChildRecord;
  onEdit: () => void;
  onStartLesson: (childName: string) => void;
  onActivity: (childName: string) => void;
  onCustomize: (childName: string) => void;
};

function ChildCard({ child, onEdit, onStartLesson, onActivity, onCustomize }: ChildCardProps) {
  const name = getChildDisplayName(child);
  return (
    <Card accessibilityLabel={`Child ${name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityHint="Edit this child's name and grade"
        onPress={onEdit}
        style={({ pressed }) => [styles.childHeader, pressed ? styles.pressed : null]}
      >
        <View style={styles.childTexts}>
          <AppText variant="heading" size={20}>
            {name}
          </AppText>
          <AppText>{formatGradeLabel(child.grade)}</AppText>
          <AppText variant="caption">{getCustomizationLabel(child)}</AppText>
        </View>
        <AppText variant="heading" size={14} color={brandColors.teal}>
          Edit
        </AppText>
      </Pressable>
      <View style={styles.childButtons}>
        <AppButton label="Start Lesson" onPress={() => onStartLesson(name)} style={styles.childButton} />
        <AppButton
          label="Activity"
          variant="secondary"
          onPress={() => onActivity(name)}
          style={styles.childButton}
        />
        <AppButton
          label="Customize"
          variant="secondary"
          onPress={() => onCustomize(name)}
          style={styles.childButton}
        />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  headerLeft: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  intro: { gap: spacing.xs },
  familyCard: {
    backgroundColor: brandColors.card,
    borderRadius: radii.card,
    borderWidth: 2,
    borderColor: brandColors.welcomeBlue,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  pressed: { opacity: 0.85 },
  codeBox: {
    backgroundColor: CODE_GROUND,
    borderRadius: radii.button,
    paddingVertical: spacing.md,
    alignItems: 'center',
  },
  code: { letterSpacing: 6, textAlign: 'center' },
  buttonRow: { flexDirection: 'row', gap: spacing.sm },
  rowButton: { flex: 1 },
  sectionLabel: { marginTop: spacing.sm },
  childHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  childTexts: { flex: 1, gap: 2 },
  childButtons: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  childButton: { flexGrow: 1, flexBasis: 96, paddingHorizontal: spacing.sm },
  addCard: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  logOut: {
    minHeight: 48,
    borderRadius: radii.button,
    borderWidth: 2,
    borderColor: LOG_OUT_RED,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandColors.card,
  },
});
