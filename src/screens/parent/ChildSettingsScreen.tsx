import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  deleteChild,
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
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { Card } from '../../components/common/Card';
import { neutralColors, spacing } from '../../components/common/theme';
import { useConfirm } from '../../components/common/useConfirm';
import { DEFAULT_NARRATOR_ID, NSQUAD } from '../../catalog/narrators';
import { getSubjectDefinitionByKey, getSubjectLabel, gradeEnumToNumber } from '../../catalog/subjects';
import { useLatestRequest } from '../../lib/useLatestRequest';
import {
  buildSubjectSettings,
  deriveAllowedSubjectKeys,
  formatChildSettingsTitle,
  formatGradeSummary,
  formatLimitSummary,
  getChildGradeNumber,
  getChildSettingsDisplayName,
} from './childSubjectSettings';
import { NSquadPicker } from './NSquadPicker';
import { OptionList, type SettingOption } from './OptionRow';
import { ParentScreen } from './ParentScreen';
import { SettingSwitch } from './SettingSwitch';
import { SubjectCard } from './SubjectCard';
import { SubjectSettingModal } from './SubjectSettingModal';

const ANSWER_REVEAL_OPTIONS: readonly SettingOption<AnswerRevealMode>[] = [
  { value: 'IMMEDIATE', label: 'Immediate', description: 'Show choices as soon as the question loads.' },
  {
    value: 'DELAY_10S',
    label: 'Delay 10s',
    description: 'Hide the answers until a short countdown finishes.',
  },
  { value: 'HIDDEN', label: 'Hidden', description: 'Hide answers until the child taps “Reveal”.' },
];

const FALLBACK_SUBJECT_COLOR = '#94a3b8';
const NARRATOR_AVATAR_SIZE = 48;

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

function followsFamilyOnLoad(detail: ChildDetail): boolean {
  if (typeof detail.useFamilySubjects === 'boolean') return detail.useFamilySubjects;
  return !detail.answerRevealModeOverride && !detail.narratorId;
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
  const [deleting, setDeleting] = useState(false);

  const displayName = getChildSettingsDisplayName(childName, detail);
  const allowedKeys = deriveAllowedSubjectKeys(preferences);
  const childGrade = getChildGradeNumber(detail?.grade);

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
        setNarratorOverride(Boolean(child.narratorId));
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
      setDetail({ ...reply, answerRevealModeOverride: null, narratorId: null });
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
      await updateChildNarratorPreference(childId, chosen);
      setDetail((current) => (current ? { ...current, narratorId: chosen } : current));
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
      await updateChildNarratorPreference(childId, id);
      setDetail((current) => (current ? { ...current, narratorId: id } : current));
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

  async function removeChild() {
    setDeleting(true);
    try {
      await deleteChild(childId);
      // Leaving once the parent has read the confirmation, since the dialog closes with the screen.
      showConfirm({
        title: 'Child deleted',
        message: `${displayName} has been removed from your account.`,
        onConfirm: leave,
        onCancel: leave,
      });
    } catch {
      showConfirm({ title: 'Delete failed', message: 'Unable to remove this child right now.' });
    } finally {
      setDeleting(false);
    }
  }

  function confirmDelete() {
    showConfirm({
      title: `Delete ${displayName}?`,
      message: 'This removes the child from your account. Activity history is kept.',
      confirmLabel: 'Delete',
      cancelLabel: 'Cancel',
      danger: true,
      onConfirm: () => void removeChild(),
    });
  }

  const fixedNarratorName = detail?.narratorId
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
      <Card style={styles.section}>
        <View style={styles.switchRow}>
          <AppText variant="heading" style={styles.grow}>
            Customize this child
          </AppText>
          <SettingSwitch
            label="Customize this child"
            value={!followsFamily}
            onValueChange={onCustomizeChange}
            disabled={busy}
          />
        </View>
        <AppText size={14}>
          Off: this child inherits family settings. On: this child uses custom overrides.
        </AppText>
        {followsFamily ? null : (
          <AppButton
            label="Reset to family settings"
            variant="secondary"
            busy={busy}
            busyLabel="Resetting…"
            onPress={() => void resetToFamily()}
          />
        )}
      </Card>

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

          <Card style={styles.section}>
            <View style={styles.switchRow}>
              <AppText variant="heading" style={styles.grow}>
                Narrator override
              </AppText>
              <SettingSwitch
                label="Narrator override"
                value={narratorOverride}
                onValueChange={(on) => void onNarratorOverrideChange(on)}
                disabled={busy}
              />
            </View>
            <AppText size={14}>When on, the parent picks the narrator and the child can’t change it.</AppText>
            <NSquadPicker
              selectedId={narratorId}
              onSelect={(id) => void pickNarrator(id)}
              avatarSize={NARRATOR_AVATAR_SIZE}
              disabled={!narratorOverride || busy}
            />
          </Card>

          <Card style={styles.section}>
            <AppText variant="heading">Subject Settings</AppText>
            <AppText size={14}>Tap a subject to manage overrides for grade and limits.</AppText>
            {subjectSettings.map((setting) => (
              <SubjectCard
                key={setting.subjectName}
                label={getSubjectLabel(
                  setting.subjectName,
                  gradeEnumToNumber(setting.targetGradeOverride) ?? childGrade,
                )}
                color={getSubjectDefinitionByKey(setting.subjectName)?.color ?? FALLBACK_SUBJECT_COLOR}
                enabled={setting.enabled}
                gradeSummary={formatGradeSummary(setting)}
                limitSummary={formatLimitSummary(setting)}
                onPress={() => {
                  if (!followsFamily) setEditingSubject(setting);
                }}
              />
            ))}
          </Card>
        </>
      )}

      <Card style={[styles.section, styles.danger]}>
        <AppText variant="heading" color={neutralColors.errorText}>
          Danger zone
        </AppText>
        <AppText size={14}>
          Permanently remove this child from your account. Activity history is kept.
        </AppText>
        <AppButton
          label="Delete child"
          variant="danger"
          busy={deleting}
          busyLabel="Deleting…"
          onPress={confirmDelete}
        />
      </Card>
    </ParentScreen>
  );
}

const styles = StyleSheet.create({
  section: { gap: spacing.md },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  grow: { flex: 1 },
  danger: { borderColor: neutralColors.errorBorder },
});
