import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { useCallback, useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchChildDetail, fetchFamilyOverview } from '../../api/familyClient';
import { getPreSessionHabitPreview, type PreSessionHabitPreview } from '../../api/reportingClient';
import { clearSessionKeys } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { getNarratorById, setNarratorId } from '../../catalog/narrators';
import { getSkillPresentation, NUVLO_LUMENARY_CHANNEL_URL } from '../../catalog/skills';
import {
  filterAvailableSubjectKeys,
  getAvailableSubjectOptions,
  getSubjectDefinitionsForKeys,
  getSubjectLabel,
  gradeEnumToNumber,
  PHASE1_LAUNCH_GRADE_OPTIONS,
  QUESTION_COUNT_OPTIONS,
  type SubjectDefinition,
} from '../../catalog/subjects';
import { SubjectButton } from '../../catalog/SubjectButton';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { ExplainerSheet } from '../../components/common/ExplainerSheet';
import { brandColors, neutralColors, radii, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { useLatestRequest } from '../../lib/useLatestRequest';

export const KID_EXPLAINER_DISMISSED_KEY = 'nuvlo_kid_explainer_v1_dismissed';

const KID_EXPLAINER_CARDS = [
  { title: 'Choose a subject', body: 'Pick what you want to practice today.' },
  { title: 'Answer carefully', body: 'Take your time and do your best.' },
  { title: 'Review what you learned', body: 'See the explanation and try again later.' },
] as const;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves images only from literal require calls
const CHANNEL_WATERMARK = require('../../../assets/branding/lumenary-watermark.png') as ImageSourcePropType;

const CONTENT_MAX_WIDTH = 720;
const FOOTER_ROOM = 28;
const HERO_TINT = '#FFF1D6';
const CHECK_IN_TINT = '#EAF8FF';
const PILL_TINT = '#DDF3D0';

type CountOption = (typeof QUESTION_COUNT_OPTIONS)[number];

/** The title, body and optional next step of the practice check-in. */
export type CheckInTexts = { title: string; body: string; nextStep: string | null };

export function describeCheckIn(preview: PreSessionHabitPreview): CheckInTexts {
  const days = preview.streak?.displayStreakDays;
  const practicedToday = preview.streak?.practicedToday === true;
  const stick = 'Another short session can help it stick.';
  if (practicedToday && days >= 2) {
    return {
      title: `You're on a ${days}-day streak`,
      body: 'Nice work — you practiced today.',
      nextStep: stick,
    };
  }
  if (practicedToday && days === 1) {
    return { title: 'You practiced today', body: 'Nice work — you practiced today.', nextStep: stick };
  }
  if (!practicedToday && days >= 2) {
    return {
      title: `Continue your ${days}-day streak`,
      body: 'A short session today keeps it going.',
      nextStep: null,
    };
  }
  if (!practicedToday && days === 1) {
    return {
      title: 'Keep your practice going',
      body: 'A short session today keeps it going.',
      nextStep: null,
    };
  }
  return {
    title: "Start today's practice",
    body: 'A short session today gets your streak started.',
    nextStep: null,
  };
}

/** "Continue with …" only for a skill the catalog knows. */
export function describeSkillPill(preview: PreSessionHabitPreview | null): string | null {
  if (!preview?.nextSkillId) return null;
  const skill = getSkillPresentation(preview.nextSkillId);
  return skill.isKnownSkill ? `Continue with ${skill.reviewLabel}` : null;
}

export function subjectIcon(label: string): string {
  if (label === 'Math') return '🧮';
  if (label === 'Science') return '🧪';
  if (label === 'Vocabulary') return '🗂️';
  return '⭐️';
}

export function formatKidWelcomeTitle(childId?: number, childName?: string): string {
  if (childId == null && childName == null) return 'Welcome guest';
  const name = (childName ?? '').trim();
  if (!name) return 'Welcome';
  return `Welcome ${name.length > 10 ? `${name.slice(0, 10)}...` : name}`;
}

function fallbackSubjects(): SubjectDefinition[] {
  return getSubjectDefinitionsForKeys(getAvailableSubjectOptions().map((option) => option.key));
}

/** Family favourites (or everything available), narrowed by the child's enabled subject settings. */
async function loadSubjectDefinitions(childId: number | undefined): Promise<SubjectDefinition[]> {
  const overview = await fetchFamilyOverview();
  const favourites = overview?.preferences?.favoriteSubjects;
  if (!Array.isArray(favourites)) throw new Error('Family overview without favourite subjects');
  const baseKeys =
    favourites.length > 0 ? favourites : getAvailableSubjectOptions().map((option) => option.key);
  let keys: string[] = filterAvailableSubjectKeys(baseKeys);
  if (childId != null && childId > 0) {
    const detail = await fetchChildDetail(childId);
    const settings = detail?.subjectSettings ?? [];
    const enabled = new Set(
      settings.filter((setting) => setting.enabled).map((setting) => setting.subjectName),
    );
    // A child with every subject switched off would otherwise have nothing to do; then no setting narrows.
    if (enabled.size > 0) {
      const configured = new Set(settings.map((setting) => setting.subjectName));
      keys = keys.filter((key) => !configured.has(key) || enabled.has(key));
    }
  }
  return getSubjectDefinitionsForKeys(keys);
}

export function SubjectSelectScreen({ navigation, route }: RootStackScreenProps<'SubjectSelection'>) {
  const childId = route.params?.childId;
  const childName = route.params?.childName;
  const routeGrade = route.params?.grade;
  const sessionGrade =
    typeof routeGrade === 'number' && routeGrade > 0 ? routeGrade : PHASE1_LAUNCH_GRADE_OPTIONS[0];
  const hasChild = typeof childId === 'number' && childId > 0;

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [questionCount, setQuestionCount] = useState<CountOption>(20);
  const [subjects, setSubjects] = useState<SubjectDefinition[]>([]);
  // Loads are keyed by the child they ran for, so a change of child shows loading until its own result lands.
  const childKey = String(childId ?? '');
  const [subjectsSettledFor, setSubjectsSettledFor] = useState<string | null>(null);
  const [habit, setHabit] = useState<{ childKey: string; preview: PreSessionHabitPreview | null } | null>(
    null,
  );
  const subjectsLoading = subjectsSettledFor !== childKey;
  const habitLoading = hasChild && habit?.childKey !== childKey;
  const preview = hasChild && habit?.childKey === childKey ? habit.preview : null;
  const [explainerVisible, setExplainerVisible] = useState(false);
  const [footerHeight, setFooterHeight] = useState(0);
  const { showConfirm, confirmModal } = useConfirm();
  const insets = useSafeAreaInsets();

  const beginSubjects = useLatestRequest();
  const beginHabit = useLatestRequest();
  const beginExplainer = useLatestRequest();

  useEffect(() => {
    navigation.setOptions({ title: formatKidWelcomeTitle(childId, childName) });
  }, [navigation, childId, childName]);

  useEffect(() => {
    const isCurrent = beginExplainer();
    AsyncStorage.getItem(KID_EXPLAINER_DISMISSED_KEY)
      .then((value) => value === 'true')
      .catch(() => false)
      .then((dismissed) => {
        if (isCurrent() && !dismissed) setExplainerVisible(true);
      });
  }, [beginExplainer]);

  useEffect(() => {
    const isCurrent = beginSubjects();
    loadSubjectDefinitions(childId)
      .catch(() => fallbackSubjects())
      .then((shown) => {
        if (!isCurrent()) return;
        setSubjects(shown);
        setSelectedId((selected) => (shown.some((subject) => subject.id === selected) ? selected : null));
        setSubjectsSettledFor(String(childId ?? ''));
      });
  }, [beginSubjects, childId]);

  useEffect(() => {
    // Started even without a child, so that a late result for an earlier child is superseded.
    const isCurrent = beginHabit();
    if (typeof childId !== 'number' || childId <= 0) return;
    getPreSessionHabitPreview(childId)
      .then(
        (record) => record ?? null,
        () => null,
      )
      .then((record) => {
        if (isCurrent()) setHabit({ childKey: String(childId), preview: record });
      });
  }, [beginHabit, childId]);

  const dismissKidExplainer = useCallback(() => {
    setExplainerVisible(false);
    AsyncStorage.setItem(KID_EXPLAINER_DISMISSED_KEY, 'true').catch(() => undefined);
  }, []);

  const openChannel = useCallback(() => {
    Promise.resolve()
      .then(() => Linking.openURL(NUVLO_LUMENARY_CHANNEL_URL))
      .catch(() => undefined);
  }, []);

  const handleContinue = useCallback(async () => {
    if (!selectedId) {
      showConfirm({ title: 'Choose a subject', message: 'Select a subject to begin.' });
      return;
    }
    const definition = subjects.find((subject) => subject.id === selectedId);
    const subjectKey = definition?.subjectKey;
    if (!definition || !subjectKey) return;
    const common = { childId, childName, subjectKey, subjectLabel: definition.label, questionCount };

    if (typeof childId === 'number' && childId > 0) {
      try {
        const detail = await fetchChildDetail(childId);
        const setting = (detail?.subjectSettings ?? []).find((entry) => entry.subjectName === subjectKey);
        const override = gradeEnumToNumber(setting?.targetGradeOverride);
        const grade = override != null && override > 0 ? override : sessionGrade;
        if (!detail?.narratorId) {
          navigation.navigate('CharacterSelect', { ...common, grade });
          return;
        }
        await setNarratorId(detail.narratorId);
        navigation.navigate('Lesson', {
          ...common,
          characterName: getNarratorById(detail.narratorId).name,
          narratorId: detail.narratorId,
          isTrial: false,
          grade,
        });
        return;
      } catch {
        // Character selection works without the child detail; fall through to it.
      }
    }
    navigation.navigate('CharacterSelect', { ...common, grade: sessionGrade });
  }, [childId, childName, navigation, questionCount, selectedId, sessionGrade, showConfirm, subjects]);

  const handleKidLogout = useCallback(() => {
    showConfirm({
      title: 'Return to grown-ups?',
      message: 'We will sign you out on this device.',
      confirmLabel: 'Log me out',
      cancelLabel: 'Stay here',
      onConfirm: () => {
        clearSessionKeys()
          .catch(() => undefined)
          .then(() => navigation.reset({ index: 0, routes: [{ name: 'Landing' }] }));
      },
    });
  }, [navigation, showConfirm]);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  const checkIn = preview ? describeCheckIn(preview) : null;
  const skillPill = describeSkillPill(preview);
  const showSignOut = childId != null || childName != null;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.scrollContent, { paddingBottom: footerHeight + FOOTER_ROOM }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <View style={styles.hero}>
            <Image
              source={CHANNEL_WATERMARK}
              style={styles.watermark}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
            <AppText variant="caption" color={brandColors.primary} style={styles.kicker}>
              PICK A SUBJECT
            </AppText>
            <AppText variant="title" accessibilityRole="header">
              Select a subject
            </AppText>
            <AppText size={16}>What would you like to learn today?</AppText>
            <AppButton
              label="Watch Nuvlo on YouTube"
              color={brandColors.welcomeCoral}
              onPress={openChannel}
              style={styles.heroButton}
            />
          </View>

          {childId != null ? (
            <View style={styles.checkIn}>
              {habitLoading ? (
                <View style={styles.row}>
                  <ActivityIndicator size="small" color={brandColors.teal} />
                  <AppText>Loading today's practice check-in…</AppText>
                </View>
              ) : checkIn ? (
                <>
                  <AppText variant="caption" color={brandColors.teal} style={styles.kicker}>
                    Today's learning
                  </AppText>
                  <AppText variant="heading" size={20}>
                    {checkIn.title}
                  </AppText>
                  <AppText>{checkIn.body}</AppText>
                  {checkIn.nextStep ? <AppText>{checkIn.nextStep}</AppText> : null}
                  {skillPill ? (
                    <View style={styles.pill}>
                      <AppText variant="heading" size={14} color={brandColors.deepNavy}>
                        {skillPill}
                      </AppText>
                    </View>
                  ) : null}
                </>
              ) : null}
            </View>
          ) : null}

          {subjectsLoading ? (
            <ActivityIndicator
              size="large"
              color={brandColors.primary}
              accessibilityLabel="Loading subjects"
            />
          ) : (
            <View style={styles.subjects}>
              {subjects.map((subject) => {
                const label = getSubjectLabel(subject.subjectKey ?? subject.id, routeGrade);
                return (
                  <SubjectButton
                    key={subject.id}
                    label={label}
                    color={subject.color}
                    icon={subjectIcon(label)}
                    selected={subject.id === selectedId}
                    onPress={() => setSelectedId(subject.id)}
                  />
                );
              })}
            </View>
          )}

          <View style={styles.counts}>
            <AppText variant="heading">Number of questions</AppText>
            <View style={styles.chips}>
              {QUESTION_COUNT_OPTIONS.map((count) => (
                <Pressable
                  key={count}
                  accessibilityRole="button"
                  accessibilityLabel={`${count} questions`}
                  accessibilityState={{ selected: count === questionCount }}
                  onPress={() => setQuestionCount(count)}
                  style={[styles.countChip, count === questionCount ? styles.countChipSelected : null]}
                >
                  <AppText variant="heading" size={17} color={brandColors.deepNavy}>
                    {String(count)}
                  </AppText>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: spacing.md + insets.bottom }]} onLayout={onFooterLayout}>
        <View style={[styles.column, styles.footerColumn]}>
          <AppButton label="Continue" onPress={handleContinue} color={brandColors.welcomeYellow} />
          {hasChild ? (
            <AppButton
              label="Recent activity"
              variant="secondary"
              onPress={() => navigation.navigate('Activity', { childId, childName })}
            />
          ) : null}
          {showSignOut ? (
            <Card style={styles.signOut}>
              <View style={styles.signOutText}>
                <AppText variant="heading" size={15}>
                  Done for now?
                </AppText>
                <AppText variant="caption">Tap the rocket to sign out on this device.</AppText>
              </View>
              <AppButton label="🛰️ Back to grown-ups" variant="secondary" onPress={handleKidLogout} />
            </Card>
          ) : null}
        </View>
      </View>

      <ExplainerSheet
        title="How sessions work"
        visible={explainerVisible}
        cards={KID_EXPLAINER_CARDS}
        onClose={dismissKidExplainer}
      />
      {confirmModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: brandColors.background },
  scrollContent: { padding: spacing.xl },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', gap: spacing.lg },
  hero: {
    backgroundColor: HERO_TINT,
    borderRadius: radii.sheet,
    padding: spacing.xl,
    gap: spacing.sm,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: brandColors.welcomeYellow,
  },
  watermark: { position: 'absolute', right: -12, top: -8, width: 120, height: 120, opacity: 0.25 },
  kicker: { letterSpacing: 1.2, textTransform: 'uppercase', fontWeight: '700' },
  heroButton: { alignSelf: 'flex-start', marginTop: spacing.sm },
  checkIn: {
    backgroundColor: CHECK_IN_TINT,
    borderRadius: radii.card,
    padding: spacing.lg,
    gap: spacing.xs,
    borderWidth: 1,
    borderColor: brandColors.welcomeBlue,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  pill: {
    alignSelf: 'flex-start',
    backgroundColor: PILL_TINT,
    borderRadius: radii.chip,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    marginTop: spacing.xs,
  },
  subjects: { gap: spacing.md },
  counts: { gap: spacing.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  countChip: {
    minWidth: 56,
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.chip,
    borderWidth: 2,
    borderColor: neutralColors.border,
    backgroundColor: brandColors.card,
  },
  countChipSelected: { backgroundColor: brandColors.welcomeYellow, borderColor: brandColors.orange },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.md,
    backgroundColor: brandColors.background,
    borderTopWidth: 1,
    borderTopColor: neutralColors.border,
  },
  footerColumn: { gap: spacing.sm },
  signOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    flexWrap: 'wrap',
  },
  signOutText: { flex: 1, minWidth: 160, gap: 2 },
});
