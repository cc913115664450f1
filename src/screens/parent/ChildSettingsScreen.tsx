import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  fetchChildDetail,
  fetchFamilyOverview,
  updateChildNarratorPreference,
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
import { DEFAULT_NARRATOR_ID, NSQUAD } from '../../catalog/narrators';
import { useLatestRequest } from '../../lib/useLatestRequest';
import {
  buildSubjectSettings,
  deriveAllowedSubjectKeys,
  formatChildSettingsTitle,
  getChildSettingsDisplayName,
} from './childSubjectSettings';
import { CustomizeChildCard } from './CustomizeChildCard';
import { DeleteChildCard } from './DeleteChildCard';
import { NarratorOverrideCard } from './NarratorOverrideCard';
import { OptionList, type SettingOption } from './OptionRow';
import { ParentScreen } from './ParentScreen';
import { SubjectSettingModal } from './SubjectSettingModal';
import { SubjectSettingsCard } from './SubjectSettingsCard';

const ANSWER_REVEAL_OPTIONS: readonly SettingOption<AnswerRevealMode>[] = [
  { value: 'IMMEDIATE', label: 'Immediate', description: 'Show choices as soon as the question loads.' },
  {
    value: 'DELAY_10S',
    label: 'Delay 10s',
    description: 'Hide the answers until a short countdown finishes.',
  },
  { value: 'HIDDEN', label: 'Hidden', description: 'Hide answers until the child taps “Reveal”.' },
];

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** Only a narrator the parent fixed is an override; the child's own pick is not. */
function hasFixedNarrator(detail: ChildDetail): boolean {
  return Boolean(detail.narratorId) && detail.narratorFixedByParent === true;
}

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

  const [detail, setDetail] = useState<ChildDetail | null>(null);
  const [preferences, setPreferences] = useState<FamilyPreferences | null>(null);
  const [loading, setLoading] = useState(true);
  const [savingAnswer, setSavingAnswer] = useState(false);
  const [editingSubject, setEditingSubject] = useState<ChildSubjectSetting | null>(null);
  const [savingSubject, setSavingSubject] = useState(false);
  const [answerMode, setAnswerMode] = useState<AnswerRevealMode>('IMMEDIATE');
  const [narratorId, setNarratorId] = useState<string>(DEFAULT_NARRATOR_ID);
  const [followsFamily, setFollowsFamily] = useState(true);
  const [narratorOverride, setNarratorOverride] = useState(false);
  const [busy, setBusy] = useState(false);
  const [subjectSettings, setSubjectSettings] = useState<ChildSubjectSetting[]>([]);

  const displayName = getChildSettingsDisplayName(childName, detail);
  const allowedKeys = deriveAllowedSubjectKeys(preferences);
  const childGrade = gradeFromWire(detail?.grade);

  // Runs again when the detail supplies a name the route did not give, so the title catches up.
  useEffect(() => {
    navigation.setOptions({ title: formatChildSettingsTitle(displayName) });
    const isCurrent = beginLoad();
    (async () => {
      setLoading(true);
      try {
        if (!Number.isInteger(childId) || childId <= 0) throw new Error('No child was named.');
        const [overview, child] = await Promise.all([fetchFamilyOverview(), fetchChildDetail(childId)]);
        if (!isCurrent()) return;
        const family = overview.preferences ?? null;
        setPreferences(family);
        setDetail(child);
        setAnswerMode(child.answerRevealModeOverride || family?.answerRevealMode || 'IMMEDIATE');
        setNarratorId(child.narratorId || DEFAULT_NARRATOR_ID);
        setFollowsFamily(followsFamilyOnLoad(child));
        setNarratorOverride(hasFixedNarrator(child));
        setSubjectSettings(buildSubjectSettings(child.subjectSettings, deriveAllowedSubjectKeys(family)));
      } catch {
        if (!isCurrent()) return;
        showConfirm({ title: 'Load failed', message: 'Unable to fetch child settings.' });
      }
      setLoading(false);
    })();
  }, [displayName, childId, navigation, beginLoad, showConfirm]);

  async function startCustomizing() {
    setFollowsFamily(false);
    try {
      const reply = await updateChildUseFamilySubjects(childId, false);
      setDetail(reply);
      setSubjectSettings(buildSubjectSettings(reply.subjectSettings, allowedKeys));
    } catch (error) {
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
      const reply = await updateChildUseFamilySubjects(childId, true);
      await Promise.all([
        updateChildPreferences(childId, { answerRevealModeOverride: null }),
        updateChildNarratorPreference(childId, null),
      ]);
      setAnswerMode(preferences?.answerRevealMode || 'IMMEDIATE');
      setNarratorId(DEFAULT_NARRATOR_ID);
      // The first reply predates the two clearing requests; it must not bring their values back.
      setDetail({ ...reply, answerRevealModeOverride: null, narratorId: null, narratorFixedByParent: false });
      setSubjectSettings(buildSubjectSettings(reply.subjectSettings, allowedKeys));
    } catch (error) {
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
    void (on ? startCustomizing() : resetToFamily());
  }

  async function saveAnswerOptions() {
    if (followsFamily) return;
    setSavingAnswer(true);
    try {
      const reply = await updateChildPreferences(childId, { answerRevealModeOverride: answerMode });
      setDetail(reply);
      showConfirm({ title: 'Saved', message: 'Answer options updated.' });
    } catch {
      showConfirm({ title: 'Save failed', message: 'Could not update answer settings.' });
    } finally {
      setSavingAnswer(false);
    }
  }

  async function onNarratorOverrideChange(on: boolean) {
    const before = narratorOverride;
    const chosen = on ? narratorId : null;
    setNarratorOverride(on);
    setBusy(true);
    try {
      await updateChildNarratorPreference(childId, chosen, on);
      setDetail((current) =>
        current ? { ...current, narratorId: chosen, narratorFixedByParent: on } : current,
      );
    } catch {
      showConfirm({ title: 'Failed', message: 'Could not update narrator override.' });
      setNarratorOverride(before);
    } finally {
      setBusy(false);
    }
  }

  async function pickNarrator(id: string) {
    setNarratorId(id);
    try {
      await updateChildNarratorPreference(childId, id, true);
      setDetail((current) =>
        current ? { ...current, narratorId: id, narratorFixedByParent: true } : current,
      );
    } catch {
      showConfirm({ title: 'Failed', message: 'Could not update narrator.' });
    }
  }

  async function saveSubject(edited: ChildSubjectSetting) {
    const entry: ChildSubjectSetting = {
      subjectName: edited.subjectName,
      enabled: edited.enabled,
      targetGradeOverride: edited.targetGradeOverride || null,
      dailyQuestionLimit: edited.dailyQuestionLimit ?? null,
      dailyTimeLimitMinutes: edited.dailyTimeLimitMinutes ?? null,
    };
    setSavingSubject(true);
    try {
      await updateChildSubjectSettings(childId, [entry]);
      setSubjectSettings((list) =>
        list.map((setting) => (setting.subjectName === entry.subjectName ? entry : setting)),
      );
    } catch {
      showConfirm({ title: 'Save failed', message: 'Unable to update subject settings.' });
    } finally {
      setSavingSubject(false);
      setEditingSubject(null);
    }
  }

  function leave() {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'ParentHome' }] });
  }

  const fixedNarratorName =
    detail && hasFixedNarrator(detail)
      ? NSQUAD.find((narrator) => narrator.id === detail.narratorId)?.name
      : undefined;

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
          <AppText>{`Answer options: ${preferences?.answerRevealMode || 'IMMEDIATE'}`}</AppText>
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
            onOverrideChange={(on) => void onNarratorOverrideChange(on)}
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
