/*
 * Shows one child's settings beside the family's and sends each change a parent makes.
 * `loadSettings` fetches the family and the child together and copies them into editable state,
 * while `detail` keeps the child as the backend last returned it. Most handlers send
 * `detail.version` with their change, and `takeReply` makes the reply the basis for the next one.
 * The two switches show their new position before the reply, so their handlers must undo it on
 * failure. A refusal because of a newer copy goes through `reloadIfChanged`, which loads
 * everything again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  fetchChildDetail,
  fetchFamilyOverview,
  isChildChangedError,
  resetChildToFamily,
  updateChildPreferences,
  updateChildSubjectSettings,
  updateChildUseFamilySubjects,
  type AnswerRevealMode,
  type ChildDetail,
  type ChildSubjectSetting,
  type FamilyPreferences,
} from '../../api/familyClient';
import { gradeFromWire } from '../../catalog/grades';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { DEFAULT_NARRATOR_ID, NSQUAD, isNarratorId, type NarratorId } from '../../catalog/narrators';
import { useLatestRequest } from '../../lib/useLatestRequest';
import {
  buildSubjectSettings,
  deriveAllowedSubjectKeys,
  formatChildSettingsTitle,
  getChildSettingsDisplayName,
} from './childSubjectSettings';
import { ANSWER_REVEAL_LABELS, answerRevealModeLabel } from './childLabels';
import { ChildDataCard } from './ChildDataCard';
import { CustomizeChildCard } from './CustomizeChildCard';
import { DeleteChildCard } from './DeleteChildCard';
import { NarratorOverrideCard } from './NarratorOverrideCard';
import { OptionList, type SettingOption } from './OptionRow';
import { ParentScreen } from './ParentScreen';
import { SubjectSettingModal } from './SubjectSettingModal';
import { SubjectSettingsCard } from './SubjectSettingsCard';

/**
 * The labels come from the shared table, so just the descriptions are worded here.
 */
const ANSWER_REVEAL_OPTIONS: readonly SettingOption<AnswerRevealMode>[] = [
  {
    value: 'IMMEDIATE',
    label: ANSWER_REVEAL_LABELS.IMMEDIATE,
    description: 'Show choices as soon as the question loads.',
  },
  {
    value: 'DELAY_10S',
    label: ANSWER_REVEAL_LABELS.DELAY_10S,
    description: 'Hide the answers until a short countdown finishes.',
  },
  {
    value: 'HIDDEN',
    label: ANSWER_REVEAL_LABELS.HIDDEN,
    description: 'Hide answers until the child taps “Reveal”.',
  },
];

/**
 * Falls back for a thrown value that is no `Error` and for an error with an empty message, so the
 * dialog always has text. Customising and resetting use it; the other failures show fixed
 * sentences.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** Only a narrator the parent fixed is an override; the child's own pick is not. */
function hasFixedNarrator(detail: ChildDetail): boolean {
  // A missing flag counts as not fixed, and so does a true flag without a narrator id.
  return Boolean(detail.narratorId) && detail.narratorFixedByParent === true;
}

/**
 * Used when the refusal itself brings an empty message.
 */
const CHILD_CHANGED_TEXT =
  'This child was changed elsewhere. We reloaded the latest settings — please make your change again.';

/**
 * The child's override wins, then the family's mode, then `IMMEDIATE`. With override null and
 * family `DELAY_10S` the result is `DELAY_10S`. It accepts null for both, so it also works before
 * the first load.
 */
function storedAnswerMode(detail: ChildDetail | null, family: FamilyPreferences | null): AnswerRevealMode {
  return detail?.answerRevealModeOverride || family?.answerRevealMode || 'IMMEDIATE';
}

/**
 * An explicit flag wins even over existing overrides. Without one the answer is derived: no
 * overrides means following, while an override of `HIDDEN` means customised.
 */
function followsFamilyOnLoad(detail: ChildDetail): boolean {
  if (typeof detail.useFamilySubjects === 'boolean') return detail.useFamilySubjects;
  return !detail.answerRevealModeOverride && !hasFixedNarrator(detail);
}

/** One child's overrides of the family settings, and the way to remove the child. */
export function ChildSettingsScreen({ navigation, route }: RootStackScreenProps<'ChildSettings'>) {
  // A web address can arrive without its parameters; such a child simply fails to load.
  const childId = Number(route.params?.childId);
  const childName = route.params?.childName;
  const { showConfirm, confirmModal } = useConfirm();
  const beginLoad = useLatestRequest();

  // The copy whose version accompanies changes. It stays null until a load succeeds, which keeps
  // the spinner up.
  const [detail, setDetail] = useState<ChildDetail | null>(null);
  const [preferences, setPreferences] = useState<FamilyPreferences | null>(null);
  const [loading, setLoading] = useState(true);
  const [savingAnswer, setSavingAnswer] = useState(false);
  // A subject here opens the edit dialog; null closes it.
  const [editingSubject, setEditingSubject] = useState<ChildSubjectSetting | null>(null);
  const [savingSubject, setSavingSubject] = useState(false);
  // The option picked on screen, which may differ from the stored one until it is saved.
  const [answerMode, setAnswerMode] = useState<AnswerRevealMode>('IMMEDIATE');
  // Has a value even when the child has no narrator, so the card can show a selection and turning
  // the override on has something to send.
  const [narratorId, setNarratorId] = useState<NarratorId>(DEFAULT_NARRATOR_ID);
  // What the switch shows. It runs ahead of the backend while a change is being sent.
  const [followsFamily, setFollowsFamily] = useState(true);
  const [narratorOverride, setNarratorOverride] = useState(false);
  const [busy, setBusy] = useState(false);
  // Kept apart from `detail`, because the cards also include family subjects for which the child
  // has no stored setting.
  const [subjectSettings, setSubjectSettings] = useState<ChildSubjectSetting[]>([]);
  // The switch being flipped, while its change is sent. On the web one tap can reach a switch twice
  // (the switch and its hit area), and a second send from the same copy would be refused.
  const switching = useRef<'customise' | 'narrator' | null>(null);

  // The ref changes at once, whereas state would still hold its old value for a second event
  // before the next render. The two switches do not block each other. If the narrator is flipped
  // while customising is still running, the ref names the narrator, and the check in `finally`
  // stops the earlier change from clearing it.
  function flipOnce(which: 'customise' | 'narrator', flip: () => Promise<void>) {
    if (switching.current === which) return;
    switching.current = which;
    void flip().finally(() => {
      if (switching.current === which) switching.current = null;
    });
  }

  const displayName = getChildSettingsDisplayName(childName, detail);
  const allowedKeys = deriveAllowedSubjectKeys(preferences);
  const childGrade = gradeFromWire(detail?.grade);

  /**
   * Loads the family and the child and shows them. `keepAnswerMode` is an answer option the parent
   * picked but has not saved, which the fresh copy does not replace. False when the load was
   * overtaken or failed (the dialog then says so).
   */
  const loadSettings = useCallback(
    async (keepAnswerMode?: AnswerRevealMode): Promise<boolean> => {
      // Tells whether this load is still the newest. Without it, a slow older answer could
      // overwrite a later one.
      const isCurrent = beginLoad();
      try {
        // Throwing inside the `try` leads to the same dialog as a failed request. A missing id is
        // NaN here; 0 and 2.5 are turned away as well.
        if (!Number.isInteger(childId) || childId <= 0) throw new Error('No child was named.');
        // If either request fails, neither result is shown, so a child never appears without the
        // family settings it is compared with.
        const [overview, child] = await Promise.all([fetchFamilyOverview(), fetchChildDetail(childId)]);
        if (!isCurrent()) return false;
        const family = overview.preferences ?? null;
        setPreferences(family);
        setDetail(child);
        setAnswerMode(keepAnswerMode ?? storedAnswerMode(child, family));
        // A missing or unknown id selects the default narrator.
        setNarratorId(isNarratorId(child.narratorId) ? child.narratorId : DEFAULT_NARRATOR_ID);
        setFollowsFamily(followsFamilyOnLoad(child));
        setNarratorOverride(hasFixedNarrator(child));
        // Uses the `family` just fetched, since `allowedKeys` above still belongs to the previous
        // render.
        setSubjectSettings(buildSubjectSettings(child.subjectSettings, deriveAllowedSubjectKeys(family)));
        return true;
      } catch {
        // An overtaken load fails silently; the newer one reports for itself.
        if (!isCurrent()) return false;
        showConfirm({ title: 'Load failed', message: 'Unable to fetch child settings.' });
        return false;
      }
    },
    [childId, beginLoad, showConfirm],
  );

  // Runs again when the detail supplies a name the route did not give, so the title catches up.
  useEffect(() => {
    navigation.setOptions({ title: formatChildSettingsTitle(displayName) });
    (async () => {
      setLoading(true);
      await loadSettings();
      setLoading(false);
    })();
  }, [displayName, navigation, loadSettings]);

  /**
   * When a change was refused because the child changed elsewhere: shows the latest settings, keeping
   * an answer option picked but not saved, and says why. Returns whether that was the failure.
   */
  function reloadIfChanged(error: unknown): boolean {
    if (!isChildChangedError(error)) return false;
    // Compared with the copy held before the reload. Stored `HIDDEN` and picked `DELAY_10S` keeps
    // the pick; if both are equal, undefined lets the fresh copy decide.
    const unsaved = answerMode !== storedAnswerMode(detail, preferences) ? answerMode : undefined;
    // Not awaited, so the caller's `finally` runs while the reload is still under way. When the
    // load fails, its own dialog is the one shown, and this message is left out.
    void loadSettings(unsaved).then((loaded) => {
      if (loaded) showConfirm({ title: 'Settings changed', message: error.message || CHILD_CHANGED_TEXT });
    });
    return true;
  }

  /**
   * Takes a child update's reply as the copy later changes are made on, unless a newer one came first
   * (replies to quick narrator picks may arrive out of order).
   */
  function takeReply(reply: ChildDetail) {
    // The updater form compares with the newest state, not with the copy from the render that sent
    // the change. If version 3 is held, a reply with version 2 is dropped; an equal version is
    // taken.
    setDetail((current) => (current && current.version > reply.version ? current : reply));
    return reply;
  }

  async function startCustomizing() {
    // Opens the custom sections at once; the cards are rebuilt when the reply arrives.
    setFollowsFamily(false);
    try {
      const reply = takeReply(await updateChildUseFamilySubjects(childId, false, detail?.version));
      setSubjectSettings(buildSubjectSettings(reply.subjectSettings, allowedKeys));
    } catch (error) {
      // A successful reload sets the switches from the fresh copy, so the rollback below is meant
      // for other failures.
      if (reloadIfChanged(error)) return;
      console.warn('Failed to enable custom settings', error);
      showConfirm({ title: 'Failed', message: messageOf(error, 'Could not enable custom settings.') });
      setFollowsFamily(true);
    }
  }

  async function resetToFamily() {
    setFollowsFamily(true);
    setNarratorOverride(false);
    setBusy(true);
    try {
      const reply = takeReply(await resetChildToFamily(childId, detail?.version));
      // Without these resets, customising again would show the old mode and narrator, because
      // `startCustomizing` does not touch them.
      setAnswerMode(preferences?.answerRevealMode || 'IMMEDIATE');
      setNarratorId(DEFAULT_NARRATOR_ID);
      setSubjectSettings(buildSubjectSettings(reply.subjectSettings, allowedKeys));
    } catch (error) {
      if (reloadIfChanged(error)) return;
      console.warn('Failed to reset family settings', error);
      showConfirm({
        title: 'Could not reset settings',
        message: messageOf(error, 'Unable to reset to family settings right now.'),
      });
      setFollowsFamily(false);
    } finally {
      setBusy(false);
    }
  }

  function onCustomizeChange(on: boolean) {
    flipOnce('customise', on ? startCustomizing : resetToFamily);
  }

  async function saveAnswerOptions() {
    if (followsFamily) return;
    setSavingAnswer(true);
    try {
      // Sends the picked mode even if it equals the family's, so it becomes a real override. A
      // failure leaves the pick in place, ready for another try.
      takeReply(
        await updateChildPreferences(childId, {
          answerRevealModeOverride: answerMode,
          version: detail?.version,
        }),
      );
      showConfirm({ title: 'Saved', message: 'Answer options updated.' });
    } catch (error) {
      if (reloadIfChanged(error)) return;
      showConfirm({ title: 'Save failed', message: 'Could not update answer settings.' });
    } finally {
      setSavingAnswer(false);
    }
  }

  async function onNarratorOverrideChange(on: boolean) {
    const before = narratorOverride;
    // Turning the override off sends null as the narrator and leaves the fixed flag out. Turning
    // it on sends the narrator now shown, such as the child's own pick `milo`, together with the
    // flag.
    const chosen = on ? narratorId : null;
    setNarratorOverride(on);
    setBusy(true);
    try {
      takeReply(
        await updateChildPreferences(childId, {
          narratorId: chosen,
          ...(chosen !== null && { narratorFixedByParent: true }),
          version: detail?.version,
        }),
      );
    } catch (error) {
      if (reloadIfChanged(error)) return;
      showConfirm({ title: 'Failed', message: 'Could not update narrator override.' });
      setNarratorOverride(before);
    } finally {
      setBusy(false);
    }
  }

  async function pickNarrator(id: string) {
    // The card hands over a plain string; this check narrows it to a known narrator and ignores
    // anything else.
    if (!isNarratorId(id)) return;
    setNarratorId(id);
    try {
      // Picks may follow each other faster than their replies, so they are sent without a version:
      // each sets the narrator whole, whatever came before.
      takeReply(await updateChildPreferences(childId, { narratorId: id, narratorFixedByParent: true }));
    } catch {
      showConfirm({ title: 'Failed', message: 'Could not update narrator.' });
    }
  }

  async function saveSubject(edited: ChildSubjectSetting) {
    // An empty grade becomes null through `||`, while the limits use `??` so that 0 survives as a
    // real limit and only a missing value turns into null.
    const entry: ChildSubjectSetting = {
      subjectName: edited.subjectName,
      enabled: edited.enabled,
      targetGradeOverride: edited.targetGradeOverride || null,
      dailyQuestionLimit: edited.dailyQuestionLimit ?? null,
      dailyTimeLimitMinutes: edited.dailyTimeLimitMinutes ?? null,
    };
    setSavingSubject(true);
    try {
      takeReply(await updateChildSubjectSettings(childId, [entry], detail?.version));
      // Puts the sent entry into the list in its old position. This happens after the request
      // succeeded, so a failed save leaves the card as it was.
      setSubjectSettings((list) =>
        list.map((setting) => (setting.subjectName === entry.subjectName ? entry : setting)),
      );
    } catch (error) {
      if (reloadIfChanged(error)) return;
      showConfirm({ title: 'Save failed', message: 'Unable to update subject settings.' });
    } finally {
      setSavingSubject(false);
      // Closes the dialog after a failure too, which drops the edit.
      setEditingSubject(null);
    }
  }

  // With no screen to go back to, as when the page was opened directly by its address, the stack
  // is replaced by the parent home alone, so the deleted child's settings are not left behind it.
  function leave() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'ParentHome' }] });
  }

  // Read from `detail`, not from the `narratorId` state, which also holds the default or the
  // child's own pick and would name a narrator nobody fixed.
  const fixedNarratorName =
    detail && hasFixedNarrator(detail)
      ? NSQUAD.find((narrator) => narrator.id === detail.narratorId)?.name
      : undefined;

  // Passed separately from the children so that dialogs still appear while the spinner replaces
  // the content, as after a failed first load.
  const overlay = (
    <>
      <SubjectSettingModal
        visible={editingSubject !== null}
        subject={editingSubject}
        onClose={() => setEditingSubject(null)}
        onSave={saveSubject}
        disabled={followsFamily}
        loading={savingSubject}
        childGrade={childGrade}
      />
      {confirmModal}
    </>
  );

  return (
    <ParentScreen loading={loading || detail === null} overlay={overlay}>
      <CustomizeChildCard
        customised={!followsFamily}
        busy={busy}
        onCustomizeChange={onCustomizeChange}
        onReset={() => void resetToFamily()}
      />

      {followsFamily ? (
        <Card style={styles.section}>
          <AppText variant="heading">Using family settings</AppText>
          <AppText>{`Answer options: ${answerRevealModeLabel(preferences?.answerRevealMode)}`}</AppText>
          <AppText>{`Narrator: ${fixedNarratorName ?? 'Family default'}`}</AppText>
          <AppText>Subjects: Family settings</AppText>
        </Card>
      ) : (
        <>
          <Card style={styles.section}>
            <AppText variant="heading">Answer Options</AppText>
            <OptionList options={ANSWER_REVEAL_OPTIONS} selected={answerMode} onSelect={setAnswerMode} />
            <AppButton
              label="Save answer options"
              busy={savingAnswer}
              busyLabel="Saving…"
              onPress={() => void saveAnswerOptions()}
            />
          </Card>

          <NarratorOverrideCard
            override={narratorOverride}
            narratorId={narratorId}
            busy={busy}
            onOverrideChange={(on) => flipOnce('narrator', () => onNarratorOverrideChange(on))}
            onPick={(id) => void pickNarrator(id)}
          />

          <SubjectSettingsCard
            subjectSettings={subjectSettings}
            childGrade={childGrade}
            onEdit={(setting) => {
              if (!followsFamily) setEditingSubject(setting);
            }}
          />
        </>
      )}

      <ChildDataCard childId={childId} displayName={displayName} showConfirm={showConfirm} />
      <DeleteChildCard
        childId={childId}
        displayName={displayName}
        showConfirm={showConfirm}
        onDeleted={leave}
      />
    </ParentScreen>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
});
