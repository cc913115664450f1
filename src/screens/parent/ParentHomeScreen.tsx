/*
 * Shows a parent's home: it loads the family on each visit, lists the children with their practice
 * figures, and lets the parent add or edit a child, renew the code, start a lesson or log out.
 * useLoad holds the family, and the practice figures load from its list of children, so a reload
 * after a save refreshes both when that list changes. Adding and editing keep separate drafts but
 * share one busy flag and one message dialog. An edit is compared with the record it was opened on
 * and sent with that record's version, so an edit made on an old copy can be refused and retried
 * on a fresh one.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import {
  fetchFamilyOverview,
  isChildChangedError,
  updateChild,
  upsertChild,
  type ChildChanges,
  type ChildRecord,
  type FamilyPreferences,
} from '../../api/familyClient';
import { getFamilyProgress, type FamilyProgress } from '../../api/reportingClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppBottomSheet } from '../../components/common/AppBottomSheet';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { ExplainerSheet, type ExplainerCard } from '../../components/common/ExplainerSheet';
import { colors, palette, radii, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { formatDateParam } from '../../lib/dates';
import { useDismissedOnce } from '../../lib/useDismissedOnce';
import { useLoad } from '../../lib/useLoad';
import { ChildCard } from './ChildCard';
import { ChildForm, EMPTY_CHILD_DRAFT, draftOfChild, type ChildDraft } from './ChildForm';
import { answerRevealModeLabel, formatFamilySubjectsLine, getLaunchGrade } from './childLabels';
import { HeaderLogOutButton, LogOutButton } from './LogOutButton';
import { ParentCodeCard } from './ParentCodeCard';
import { ParentScreen } from './ParentScreen';
import { useLogOut } from './useLogOut';

/**
 * Names the stored flag that the explainer was closed. Changing the string would bring the
 * explainer back for parents who already dismissed it.
 */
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

/**
 * Shown for any failed family load in place of the error's own text, whereas failed saves go
 * through messageOf and may show theirs.
 */
const LOAD_ERROR = 'Unable to load your family data. Please try again.';
const TRY_AGAIN = 'Please try again.';
/**
 * Defined outside the component, so each render hands the sheet the same array.
 */
const EDIT_SHEET_SNAP_POINTS = ['45%', '85%'];

/**
 * Null stands for a code or preferences the backend did not give; children is a list even when
 * there are none.
 */
type Family = { familyCode: string | null; preferences: FamilyPreferences | null; children: ChildRecord[] };

/**
 * Used until a first load succeeds, and as the base when a regenerated code arrives with no family
 * data held.
 */
const NO_FAMILY: Family = { familyCode: null, preferences: null, children: [] };

/**
 * Evens out the response, so that a missing or empty code and absent preferences become null and
 * anything but an array of children becomes an empty list. A failed fetch is not caught here;
 * useLoad or reloadEditedChild deals with it.
 */
async function loadFamily(): Promise<Family> {
  const overview = await fetchFamilyOverview();
  return {
    familyCode: overview.familyCode || null,
    preferences: overview.preferences ?? null,
    children: Array.isArray(overview.children) ? overview.children : [],
  };
}

/** What the edit sheet changed of the child it was opened on; only that is saved. */
export function changesOfEdit(child: ChildRecord, draft: ChildDraft): ChildChanges {
  // The same function fills the sheet when it opens, so an untouched draft compares equal, even
  // with a grade that no chip offers.
  const before = draftOfChild(child);
  const lastName = draft.lastName.trim();
  // Spreading false adds no key, so unchanged fields are absent, not undefined, and an empty
  // object means nothing to save. The first name is compared as given, so the caller must trim it;
  // the last name is trimmed above. Ada Lovelace in grade 3 edited to grade 5 gives { grade: 5 }.
  return {
    ...(draft.firstName !== before.firstName && { firstName: draft.firstName }),
    // An emptied last name is sent as empty, so that clearing it is saved.
    ...(lastName !== before.lastName && { lastName }),
    ...(draft.grade !== before.grade && { grade: draft.grade }),
  };
}

/**
 * Anything thrown that is not an Error, and an Error without a message, gets the general sentence,
 * so the dialog has text to show.
 */
function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : TRY_AGAIN;
}

/** The parent's home: family settings, the Parent Code, the children and their actions. */
export function ParentHomeScreen({ navigation }: RootStackScreenProps<'ParentHome'>) {
  const { showConfirm, confirmModal } = useConfirm();
  const confirmLogOut = useLogOut(navigation, showConfirm);
  const scrollRef = useRef<ScrollViewInstance>(null);

  // Each visit loads afresh, so coming back from settings, activity or a lesson shows what changed
  // there; the last good data stays on screen under the error.
  const [visit, setVisit] = useState(0);
  // The callback must keep its identity: a new one on each render would run the effect again,
  // raise the count and render once more, without end.
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  // The count is part of the key, so each focus asks for a new load. Until the first focus there
  // is no loader at all.
  const family = useLoad(`visit ${visit}`, visit > 0 ? loadFamily : null, { errorMessage: () => LOAD_ERROR });
  const { familyCode, preferences, children } = family.data ?? NO_FAMILY;
  // Only the first load gives way to the spinner; a reload keeps the screen (and its scroll) in place.
  const loading = visit === 0 || (family.loading && family.data === null);
  // Practice figures load beside the family (and again when its children change); failing, they leave
  // the rest of the home working.
  const childIds = children.map((child) => child.id).join(',');
  // Joined ids such as "7,9" make the key change when a child is added, which fetches figures that
  // include the new one. The loader waits for family data; on a later visit the data already held
  // lets it start beside the family's reload.
  const progress = useLoad<FamilyProgress>(
    `progress ${visit} ${childIds}`,
    visit > 0 && family.data ? () => getFamilyProgress(formatDateParam(new Date())) : null,
  );

  // Held back until the first load settles, so the explainer does not open over the spinner.
  const explainer = useDismissedOnce(PARENT_EXPLAINER_KEY, !loading);

  const [draft, setDraft] = useState<ChildDraft>(EMPTY_CHILD_DRAFT);
  // Shared by adding and editing; both set it around their requests and clear it in finally, so a
  // failure cannot leave it on.
  const [busy, setBusy] = useState(false);
  // The record as it was when the sheet opened, or null while the sheet is closed. It is both the
  // baseline for finding changes and the source of the version sent, so it must not be swapped
  // without a reload.
  const [editing, setEditing] = useState<ChildRecord | null>(null);
  const [editDraft, setEditDraft] = useState<ChildDraft>(EMPTY_CHILD_DRAFT);
  const [addedName, setAddedName] = useState<string | null>(null);
  // Where each child's card sits in the scrolling column, and the child to scroll to once it is there.
  const childOffsets = useRef(new Map<number, number>());
  const scrollTarget = useRef<number | null>(null);

  // Returns with the target still set when the card has no known position yet; its onLayout then
  // calls back here. Clearing the target before scrolling keeps later layout shifts from moving
  // the screen again.
  function scrollToChild(id: number) {
    const y = childOffsets.current.get(id);
    if (y === undefined) return;
    scrollTarget.current = null;
    scrollRef.current?.scrollTo({ y, animated: true });
  }

  // Runs again when confirmLogOut changes, so the header does not keep calling an outdated
  // handler, and as a layout effect it sets the header before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: 'My account',
      headerLeft: () => (
        <HeaderLogOutButton onPress={() => confirmLogOut('Log out?', 'Are you sure you want to log out?')} />
      ),
    });
  }, [navigation, confirmLogOut]);

  async function addChild() {
    const first = draft.firstName.trim();
    if (!first) {
      showConfirm({ title: 'Add a child', message: 'Please enter a first name for your child.' });
      return;
    }
    const last = draft.lastName.trim();
    setBusy(true);
    setAddedName(null);
    try {
      const saved = await upsertChild({
        name: first,
        firstName: first,
        lastName: last || undefined,
        grade: draft.grade,
      });
      // Set before the reload, because the new card can be laid out while the reload is still
      // awaited, and its onLayout checks this value.
      scrollTarget.current = saved.id;
      await family.reload();
      // Placed after the save and reload, so an error from either skips it and leaves what was
      // typed in the form.
      setDraft(EMPTY_CHILD_DRAFT);
      setAddedName(first);
      // Scrolls at once if the card has already reported its position; otherwise the target stays
      // set and the card's layout finishes the job.
      scrollToChild(saved.id);
    } catch (error) {
      showConfirm({ title: 'Add child failed', message: messageOf(error) });
    } finally {
      setBusy(false);
    }
  }

  function openEdit(child: ChildRecord) {
    setEditing(child);
    setEditDraft(draftOfChild(child));
  }

  const closeEdit = useCallback(() => setEditing(null), []);

  async function saveEdit() {
    // The sheet's submit handler could still fire after closing, when there is no record to
    // compare with.
    if (!editing) return;
    const first = editDraft.firstName.trim();
    if (!first) {
      showConfirm({ title: 'Edit child', message: 'First name is required.' });
      return;
    }
    // Passes the trimmed name in, so stray spaces around an unchanged name do not count as a
    // change.
    const changes = changesOfEdit(editing, { ...editDraft, firstName: first });
    // An empty change set closes the sheet without a request.
    if (Object.keys(changes).length === 0) {
      setEditing(null);
      return;
    }
    setBusy(true);
    try {
      // The version tells the backend which copy the edit was made on; a newer stored copy leads
      // to the refusal handled below.
      await updateChild(editing.id, changes, editing.version);
      // The list is refreshed before the sheet closes, so the parent does not see the old values
      // come back for a moment.
      await family.reload();
      setEditing(null);
    } catch (error) {
      // The sheet stays open with what was typed, for another try.
      if (isChildChangedError(error)) await reloadEditedChild(editing.id);
      // Comes after the reload above, so when the message says the latest settings were loaded,
      // that attempt has already been made.
      showConfirm({
        title: isChildChangedError(error) ? 'Child changed' : 'Update failed',
        message: messageOf(error),
      });
    } finally {
      setBusy(false);
    }
  }

  /** After a save refused as made on an old copy: shows the latest family and edits its copy of the child. */
  async function reloadEditedChild(id: number) {
    try {
      // Loads directly because the fresh children are needed here to find the edited one; setData
      // then puts the same result on screen.
      const latest = await loadFamily();
      family.setData(() => latest);
      // Only the record changes, not the draft: a sheet opened on version 1 with grade 4 chosen
      // next sends grade 4 with version 2. If the child no longer exists, null closes the sheet.
      setEditing(latest.children.find((child) => child.id === id) ?? null);
    } catch {
      // The message still says what happened; the next try meets the same refusal.
    }
  }

  // Sheets and dialogs are handed to ParentScreen apart from its scrolling content. The confirm
  // dialog comes last, after the edit sheet that can raise it.
  const overlay = (
    <>
      <AppBottomSheet
        title="Edit child"
        snapPoints={EDIT_SHEET_SNAP_POINTS}
        isOpen={editing !== null}
        onClose={closeEdit}
      >
        <ChildForm
          draft={editDraft}
          onChange={(changes) => setEditDraft((current) => ({ ...current, ...changes }))}
          onSubmit={() => void saveEdit()}
        />
        <View style={styles.buttonRow}>
          <AppButton label="Cancel" variant="secondary" onPress={closeEdit} style={styles.rowButton} />
          <AppButton label="Save" onPress={() => void saveEdit()} style={styles.rowButton} />
        </View>
      </AppBottomSheet>
      <ExplainerSheet
        title="Getting started"
        visible={explainer.shown}
        cards={PARENT_EXPLAINER_CARDS}
        ctaLabel="Got it"
        onClose={explainer.dismiss}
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
        <AppText>{`Answer options: ${answerRevealModeLabel(preferences?.answerRevealMode)}`}</AppText>
        <AppText>{formatFamilySubjectsLine(preferences)}</AppText>
        <AppText variant="heading" size="sm" color={palette.tealDeep}>
          Tap to adjust
        </AppText>
      </Pressable>

      <ParentCodeCard
        familyCode={familyCode}
        showConfirm={showConfirm}
        onRegenerated={(code) =>
          family.setData((current) => ({ ...(current ?? NO_FAMILY), familyCode: code }))
        }
      />

      <AppText variant="heading" size="xl" style={styles.sectionLabel}>
        Children
      </AppText>
      {family.error ? (
        <AppText color={colors.errorText} accessibilityRole="alert">
          {family.error}
        </AppText>
      ) : null}
      {addedName ? <AppText accessibilityRole="alert">{`${addedName} was added.`}</AppText> : null}
      {children.map((child) => (
        <View
          key={child.id}
          onLayout={(event) => {
            // Recorded on each layout, since cards shift when the ones above them grow or an added
            // notice pushes them down.
            childOffsets.current.set(child.id, event.nativeEvent.layout.y);
            // True only for a child just added whose card had no position when addChild tried to
            // scroll, or which is laid out while the reload is still running.
            if (scrollTarget.current === child.id) scrollToChild(child.id);
          }}
        >
          <ChildCard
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
            onCustomize={(childName) =>
              navigation.navigate('ChildSettings', { childId: child.id, childName })
            }
            progress={{
              data: progress.data?.children.find((entry) => entry.childId === child.id),
              error: progress.error,
            }}
          />
        </View>
      ))}

      <Card style={styles.addCard}>
        <AppText variant="heading">Add a child</AppText>
        <ChildForm
          draft={draft}
          onChange={(changes) => setDraft((current) => ({ ...current, ...changes }))}
          // Keeps the form above the keyboard.
          onLastNameFocus={() => setTimeout(() => scrollRef.current?.scrollToEnd({ animated: true }), 150)}
          gradePrompt="Choose your child's grade."
        />
        <AppButton label="Save child" busy={busy} busyLabel="Adding…" onPress={() => void addChild()} />
      </Card>

      <LogOutButton onPress={() => confirmLogOut('Log out', 'Sign out on this device?')} />
    </ParentScreen>
  );
}

const styles = StyleSheet.create({
  intro: { gap: spacing.xs },
  familyCard: {
    backgroundColor: colors.surface,
    borderRadius: radii.card,
    borderWidth: 2,
    borderColor: colors.primary,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  pressed: { opacity: 0.85 },
  buttonRow: { flexDirection: 'row', gap: spacing.sm },
  rowButton: { flex: 1 },
  sectionLabel: { marginTop: spacing.sm },
  addCard: { gap: spacing.md },
});
