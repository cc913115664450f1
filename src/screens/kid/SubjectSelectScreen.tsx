/*
 * Lets a child pick a subject and a question count, then opens either the lesson or the narrator
 * choice. Route params give the child and the grade; two independent effects load the subject list
 * and the habit preview, and each drops its result once a newer run has begun. Results are kept
 * with the key of the child they belong to, and the loading flags come from comparing that key
 * with the present child. Continue fetches the child's detail at press time to settle grade and
 * narrator. Signing out reads the token, clears the session keys and then resets navigation, in
 * that order.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchChildDetail } from '../../api/familyClient';
import { getPreSessionHabitPreview, type PreSessionHabitPreview } from '../../api/reportingClient';
import { revokeSignIn } from '../../api/authClient';
import { clearSessionKeys, getAccessToken, setNarratorId } from '../../api/storage';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { getNarratorById } from '../../catalog/narrators';
import { gradeFromWire } from '../../catalog/grades';
import { PHASE1_LAUNCH_GRADE_OPTIONS, type SubjectDefinition } from '../../catalog/subjects';
import { colors, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { CheckInCard } from './subjects/CheckInCard';
import { KidExplainer } from './subjects/KidExplainer';
import { fallbackSubjects, loadSubjectDefinitions } from './subjects/loadSubjectDefinitions';
import { QuestionCountChips, type QuestionCountOption } from './subjects/QuestionCountChips';
import { SubjectFooterActions } from './subjects/SubjectFooterActions';
import { SubjectHero } from './subjects/SubjectHero';
import { SubjectList } from './subjects/SubjectList';

/**
 * Caps both the scrolling column and the footer's column, so the two stay aligned on wide screens.
 */
const CONTENT_MAX_WIDTH = 720;
// Room kept below the content for the footer that lies over it.
const FOOTER_ROOM = 28;

/** The header's greeting: the child's first name only, and that cut to ten characters. */
export function formatKidWelcomeTitle(childId?: number, childName?: string): string {
  // Only a missing id together with a missing name makes a guest; an id without a name, or a name
  // of blanks, gets the plain "Welcome" below.
  if (childId == null && childName == null) return 'Welcome guest';
  // Trimming comes first because splitting " Ada Lee" as it stands would give an empty first part
  // and lose the name.
  const firstName = (childName ?? '').trim().split(/\s+/)[0] ?? '';
  if (!firstName) return 'Welcome';
  // Ten characters pass unchanged; "Christopher" has eleven and becomes "Christophe...".
  return `Welcome ${firstName.length > 10 ? `${firstName.slice(0, 10)}...` : firstName}`;
}

/** The child's start: a subject, a number of questions, then the lesson (or the narrator choice first). */
export function SubjectSelectScreen({ navigation, route }: RootStackScreenProps<'SubjectSelection'>) {
  const childId = route.params?.childId;
  const childName = route.params?.childName;
  const routeGrade = route.params?.grade;
  // A missing, zero or negative grade falls back to the first launch grade. The subject list still
  // gets the raw route grade, so the fallback affects navigation only.
  const sessionGrade =
    typeof routeGrade === 'number' && routeGrade > 0 ? routeGrade : PHASE1_LAUNCH_GRADE_OPTIONS[0];
  // Ids of zero or less count as no child here: no habit preview is loaded, and the footer gets no
  // recent-activity action.
  const hasChild = typeof childId === 'number' && childId > 0;

  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [questionCount, setQuestionCount] = useState<QuestionCountOption>(20);
  const [subjects, setSubjects] = useState<SubjectDefinition[]>([]);
  // Loads are keyed by the child they ran for, so a change of child shows loading until its own result lands.
  const childKey = String(childId ?? '');
  // Null differs from every key, even the empty one used without a child, so the first render
  // shows loading.
  const [subjectsSettledFor, setSubjectsSettledFor] = useState<string | null>(null);
  const [habit, setHabit] = useState<{ childKey: string; preview: PreSessionHabitPreview | null } | null>(
    null,
  );
  const subjectsLoading = subjectsSettledFor !== childKey;
  // While nothing is held, the stored key is undefined and so unequal to the present one, which
  // reads as loading. Without a child the flag stays false, since no load will ever end it.
  const habitLoading = hasChild && habit?.childKey !== childKey;
  // The key check keeps an earlier child's preview off the screen while the new one loads.
  const preview = hasChild && habit?.childKey === childKey ? habit.preview : null;
  // Measured by the footer's layout event and added to the scroll padding, so the last content can
  // be scrolled clear of the footer whatever its height.
  const [footerHeight, setFooterHeight] = useState(0);
  const { showConfirm, confirmModal } = useConfirm();
  const insets = useSafeAreaInsets();

  const beginSubjects = useLatestRequest();
  const beginHabit = useLatestRequest();

  useEffect(() => {
    navigation.setOptions({ title: formatKidWelcomeTitle(childId, childName) });
  }, [navigation, childId, childName]);

  useEffect(() => {
    const isCurrent = beginSubjects();
    // A rejected load is replaced by the fallback list before the shared step below, so failure
    // and success settle the same way.
    loadSubjectDefinitions(childId)
      .catch(() => fallbackSubjects())
      .then((shown) => {
        // Without this check a slow answer for an earlier child could overwrite the present
        // child's list.
        if (!isCurrent()) return;
        setSubjects(shown);
        // Keeps the choice if the new list still offers that id, otherwise clears it. The function
        // form reads the selection as it is when the load lands, not as it was when the effect
        // ran.
        setSelectedId((selected) => (shown.some((subject) => subject.id === selected) ? selected : null));
        setSubjectsSettledFor(String(childId ?? ''));
      });
  }, [beginSubjects, childId]);

  useEffect(() => {
    // Started even without a child, so that a late result for an earlier child is superseded.
    const isCurrent = beginHabit();
    if (typeof childId !== 'number' || childId <= 0) return;
    // A failed or empty answer is stored as a null preview under the child's key, so loading ends
    // in that case too.
    getPreSessionHabitPreview(childId)
      .then(
        (record) => record ?? null,
        () => null,
      )
      .then((record) => {
        if (isCurrent()) setHabit({ childKey: String(childId), preview: record });
      });
  }, [beginHabit, childId]);

  const handleContinue = useCallback(async () => {
    if (!selectedId) {
      showConfirm({ title: 'Choose a subject', message: 'Select a subject to begin.' });
      return;
    }
    const definition = subjects.find((subject) => subject.id === selectedId);
    const subjectKey = definition?.subjectKey;
    // A definition may come without a subject key; the press then ends with no navigation, and the
    // params below can rely on a real key.
    if (!definition || !subjectKey) return;
    const common = { childId, childName, subjectKey, subjectLabel: definition.label, questionCount };

    if (typeof childId === 'number' && childId > 0) {
      try {
        const detail = await fetchChildDetail(childId);
        const setting = (detail?.subjectSettings ?? []).find((entry) => entry.subjectName === subjectKey);
        // An override for this very subject wins over the session grade: with a session grade of 2
        // and an override that reads as 4, the lesson opens at 4.
        const grade = gradeFromWire(setting?.targetGradeOverride) ?? sessionGrade;
        // Only a parent's fixed narrator skips the choice; the child's own pick is preselected there.
        if (!detail?.narratorId || detail.narratorFixedByParent !== true) {
          navigation.navigate('CharacterSelect', { ...common, grade });
          return;
        }
        // Awaited so that the fixed narrator is stored before the lesson opens; a failure here
        // lands in the catch and leads to the narrator choice instead.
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
    // Reached without a valid child or after a failure above, so it carries the session grade and
    // no override.
    navigation.navigate('CharacterSelect', { ...common, grade: sessionGrade });
  }, [childId, childName, navigation, questionCount, selectedId, sessionGrade, showConfirm, subjects]);

  const handleKidLogout = useCallback(() => {
    showConfirm({
      title: 'Return to grown-ups?',
      message: 'We will sign you out on this device.',
      confirmLabel: 'Log me out',
      cancelLabel: 'Stay here',
      onConfirm: () => {
        // The token has to be read before the keys are cleared, because revoking uses it. A failed
        // read counts as having no token and does not stop the sign-out.
        getAccessToken()
          .catch(() => null)
          .then((token) => {
            // The backend forgets the sign-in too; the device does not wait for it (offline works).
            void revokeSignIn(token);
            // Returned so that the chain waits for the clearing before it leaves. The catch that
            // follows lets navigation go on even if clearing fails, and the reset leaves no kid
            // screen to go back to.
            return clearSessionKeys();
          })
          .catch(() => undefined)
          .then(() => navigation.reset({ index: 0, routes: [{ name: 'Landing' }] }));
      },
    });
  }, [navigation, showConfirm]);

  const onFooterLayout = useCallback((event: LayoutChangeEvent) => {
    setFooterHeight(event.nativeEvent.layout.height);
  }, []);

  // Looser than `hasChild`: a name alone, or an id of zero or less, is enough to offer signing
  // out.
  const showSignOut = childId != null || childName != null;

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.scrollContent, { paddingBottom: footerHeight + FOOTER_ROOM }]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.column}>
          <SubjectHero />
          {childId != null ? <CheckInCard loading={habitLoading} preview={preview} /> : null}
          <SubjectList
            loading={subjectsLoading}
            subjects={subjects}
            selectedId={selectedId}
            onSelect={setSelectedId}
            grade={routeGrade}
          />
          <QuestionCountChips value={questionCount} onChange={setQuestionCount} />
        </View>
      </ScrollView>

      <View style={[styles.footer, { paddingBottom: spacing.sm + insets.bottom }]} onLayout={onFooterLayout}>
        <View style={[styles.column, styles.footerColumn]}>
          <SubjectFooterActions
            onContinue={handleContinue}
            onRecentActivity={hasChild ? () => navigation.navigate('Activity', { childId, childName }) : null}
            onSignOut={showSignOut ? handleKidLogout : null}
          />
        </View>
      </View>

      <KidExplainer />
      {confirmModal}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  scrollContent: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center', gap: spacing.sm },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  footerColumn: { gap: spacing.sm },
});
