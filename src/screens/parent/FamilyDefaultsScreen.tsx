import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  fetchFamilyOverview,
  updateFamilyPreferences,
  upsertChild,
  type AnswerRevealMode,
  type ChildInput,
  type ChildRecord,
  type FamilyPreferences,
  type HintMode,
} from '../../api/familyClient';
import type { RootStackScreenProps } from '../../app/routeTypes';
import { AppButton } from '../../components/common/AppButton';
import { AppText } from '../../components/common/AppText';
import { AppTextInput } from '../../components/common/AppTextInput';
import { Card } from '../../components/common/Card';
import { Chip } from '../../components/common/Chip';
import { brandColors, neutralColors, spacing } from '../../components/common/theme';
import { INTEREST_SUGGESTIONS, MAX_INTERESTS, getAvailableSubjectOptions } from '../../catalog/subjects';
import { useLatestRequest } from '../../lib/useLatestRequest';
import { getChildDisplayName, getFamilySubjectKeys, gradeNumberForSave } from './childLabels';
import { OptionList, type SettingOption } from './OptionRow';
import { ParentScreen } from './ParentScreen';

const ANSWER_REVEAL_OPTIONS: readonly SettingOption<AnswerRevealMode>[] = [
  {
    value: 'IMMEDIATE',
    label: 'Immediate',
    description: 'Show choices as soon as the question appears.',
  },
  { value: 'DELAY_10S', label: 'Delay 10s', description: 'Count down before options unlock.' },
  {
    value: 'HIDDEN',
    label: 'Hidden',
    description: 'Reveal answers only after the child taps “Show answer.”',
  },
];

const HINT_MODE_OPTIONS: readonly SettingOption<HintMode>[] = [
  {
    value: 'AUTO_SLOW',
    label: 'Auto (Slow Response)',
    description: 'Hints appear automatically for slow/struggling responses.',
  },
  { value: 'ON_REQUEST', label: 'On Request', description: 'Hints only appear when explicitly requested.' },
  {
    value: 'AFTER_INCORRECT',
    label: 'After Incorrect',
    description: 'Hints appear only after an incorrect answer.',
  },
  { value: 'NONE', label: 'No Hints', description: 'Hide hints and scaffold actions.' },
];

type CardKey = 'answerOptions' | 'answerHints' | 'defaultSubjects' | 'dailyLimits' | 'childInterests';

const CARDS: Record<CardKey, { title: string; description: string }> = {
  answerOptions: {
    title: 'Answer Options',
    description: 'Choose how everyone sees answer choices during lessons.',
  },
  answerHints: { title: 'Answer Hints', description: 'Set the family setting for hint/scaffold behavior.' },
  defaultSubjects: {
    title: 'Family Subjects',
    description: 'Choose which subjects are enabled in family settings.',
  },
  dailyLimits: { title: 'Daily Limits', description: 'Set a daily minutes limit for each child.' },
  childInterests: {
    title: 'Child Interests',
    description: `Save up to ${MAX_INTERESTS} interests for each child.`,
  },
};

const CUSTOM_INTEREST_MAX_LENGTH = 24;
const NO_CHILDREN = 'No children added yet.';
const MINUTES_INVALID = 'Enter a valid number of minutes.';
const LIMIT_FAILED = 'Unable to update daily limits.';
const INTERESTS_FAILED = 'Unable to update interests.';
const TOO_MANY_INTERESTS = `Pick up to ${MAX_INTERESTS} interests.`;

/** Reads a leading decimal integer the way people type it: "15 min" is 15; no digits gives null. */
function readLeadingInteger(text: string): number | null {
  const match = /^\s*([+-]?)(\d+)/.exec(text);
  if (!match) return null;
  const value = Number(match[2]);
  return match[1] === '-' ? -value : value;
}

function interestKey(interest: string): string {
  return interest.trim().toLowerCase();
}

/** Interest lists are equal when they hold the same interests, whatever their order or case. */
function interestsComparisonForm(interests: readonly string[]): string {
  return interests.map(interestKey).sort().join('|');
}

/** The child as stored, with the given changes: every save sends the child back whole. */
function childForSave(child: ChildRecord, changes: Partial<ChildRecord>): ChildInput {
  const firstName = child.firstName || child.name || '';
  return {
    id: child.id,
    grade: gradeNumberForSave(child.grade),
    firstName,
    name: firstName,
    lastName: child.lastName || '',
    theme: child.theme || 'NONE',
    interests: child.interests ?? [],
    dailyMinutesLimit: child.dailyMinutesLimit ?? 0,
    allowedDays: child.allowedDays,
    useFamilyLanguage: child.useFamilyLanguage,
    languageOverride: child.languageOverride,
    useFamilyFrequency: child.useFamilyFrequency,
    frequencyOverride: child.frequencyOverride,
    useFamilySubjects: child.useFamilySubjects,
    subjectsOverride: child.subjectsOverride,
    paused: child.paused,
    ...changes,
  };
}

function withEntry<T>(map: Record<number, T>, id: number, value: T): Record<number, T> {
  return { ...map, [id]: value };
}

function withoutEntry<T>(map: Record<number, T>, id: number): Record<number, T> {
  if (!(id in map)) return map;
  const copy = { ...map };
  delete copy[id];
  return copy;
}

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** The settings every child follows unless customised, and each child's limit and interests. */
export function FamilyDefaultsScreen(_props: RootStackScreenProps<'FamilyDefaults'>) {
  const beginLoad = useLatestRequest();

  const [stored, setStored] = useState<FamilyPreferences | null>(null);
  const [children, setChildren] = useState<ChildRecord[]>([]);
  const [selectedSubjects, setSelectedSubjects] = useState<string[]>([]);
  const [answerMode, setAnswerMode] = useState<AnswerRevealMode>('IMMEDIATE');
  const [hintMode, setHintMode] = useState<HintMode>('AUTO_SLOW');
  const [loading, setLoading] = useState(true);
  const [savingAnswer, setSavingAnswer] = useState(false);
  const [savingHint, setSavingHint] = useState(false);
  const [savingSubjects, setSavingSubjects] = useState(false);

  const [minutes, setMinutes] = useState<Record<number, string>>({});
  const [limitSavingId, setLimitSavingId] = useState<number | null>(null);
  const [limitErrors, setLimitErrors] = useState<Record<number, string>>({});
  const [interests, setInterests] = useState<Record<number, string[]>>({});
  const [customInterests, setCustomInterests] = useState<Record<number, string>>({});
  const [interestErrors, setInterestErrors] = useState<Record<number, string>>({});
  const [interestSavingId, setInterestSavingId] = useState<number | null>(null);
  const [expanded, setExpanded] = useState<Partial<Record<CardKey, boolean>>>({});

  useEffect(() => {
    const isCurrent = beginLoad();
    (async () => {
      try {
        const overview = await fetchFamilyOverview();
        if (!isCurrent()) return;
        const preferences = overview.preferences ?? null;
        const list = Array.isArray(overview.children) ? overview.children : [];
        setStored(preferences);
        setAnswerMode(preferences?.answerRevealMode || 'IMMEDIATE');
        setHintMode(preferences?.defaultHintMode || 'AUTO_SLOW');
        setSelectedSubjects(getFamilySubjectKeys(preferences));
        setChildren(list);
        setMinutes(Object.fromEntries(list.map((child) => [child.id, String(child.dailyMinutesLimit ?? 0)])));
        setInterests(Object.fromEntries(list.map((child) => [child.id, [...(child.interests ?? [])]])));
        setCustomInterests({});
      } catch {
        // Nothing to show: the cards keep their first selections and no children.
        if (!isCurrent()) return;
      }
      setLoading(false);
    })();
  }, [beginLoad]);

  async function savePreferences(changes: Partial<FamilyPreferences>, setSaving: (saving: boolean) => void) {
    setSaving(true);
    try {
      setStored(await updateFamilyPreferences(changes));
    } catch {
      // The button becomes usable again; the selection stays for another try.
    } finally {
      setSaving(false);
    }
  }

  function toggleSubject(key: string) {
    setSelectedSubjects((current) =>
      current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key],
    );
  }

  async function saveLimit(child: ChildRecord) {
    const value = readLeadingInteger(minutes[child.id] ?? '');
    if (value === null || value < 0) {
      setLimitErrors((errors) => withEntry(errors, child.id, MINUTES_INVALID));
      return;
    }
    setLimitErrors((errors) => withoutEntry(errors, child.id));
    setLimitSavingId(child.id);
    try {
      await upsertChild(childForSave(child, { dailyMinutesLimit: value }));
      setChildren((list) =>
        list.map((entry) => (entry.id === child.id ? { ...entry, dailyMinutesLimit: value } : entry)),
      );
    } catch {
      setLimitErrors((errors) => withEntry(errors, child.id, LIMIT_FAILED));
    } finally {
      setLimitSavingId(null);
    }
  }

  function toggleInterest(childId: number, raw: string) {
    const value = raw.trim();
    if (!value) return;
    const list = interests[childId] ?? [];
    const index = list.findIndex((entry) => interestKey(entry) === value.toLowerCase());
    if (index >= 0) {
      setInterestErrors((errors) => withoutEntry(errors, childId));
      setInterests((all) =>
        withEntry(
          all,
          childId,
          list.filter((_, position) => position !== index),
        ),
      );
    } else if (list.length < MAX_INTERESTS) {
      setInterestErrors((errors) => withoutEntry(errors, childId));
      setInterests((all) => withEntry(all, childId, [...list, value]));
    } else {
      setInterestErrors((errors) => withEntry(errors, childId, TOO_MANY_INTERESTS));
    }
  }

  function addCustomInterest(childId: number) {
    toggleInterest(childId, customInterests[childId] ?? '');
    setCustomInterests((all) => withEntry(all, childId, ''));
  }

  async function saveInterests(child: ChildRecord) {
    const list = interests[child.id] ?? child.interests ?? [];
    if (list.length > MAX_INTERESTS) {
      setInterestErrors((errors) => withEntry(errors, child.id, TOO_MANY_INTERESTS));
      return;
    }
    setInterestErrors((errors) => withoutEntry(errors, child.id));
    setInterestSavingId(child.id);
    try {
      await upsertChild(
        childForSave(child, { interests: list, dailyMinutesLimit: child.dailyMinutesLimit ?? 0 }),
      );
      setChildren((all) =>
        all.map((entry) => (entry.id === child.id ? { ...entry, interests: list } : entry)),
      );
    } catch (error) {
      setInterestErrors((errors) => withEntry(errors, child.id, messageOf(error, INTERESTS_FAILED)));
    } finally {
      setInterestSavingId(null);
    }
  }

  const storedSubjects = getFamilySubjectKeys(stored).join(',');

  function renderCard(key: CardKey, body: React.ReactNode) {
    const open = expanded[key] === true;
    const { title, description } = CARDS[key];
    return (
      <Card key={key} style={styles.card}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={title}
          accessibilityHint={description}
          accessibilityState={{ expanded: open }}
          onPress={() => setExpanded((cards) => ({ ...cards, [key]: !open }))}
          style={styles.cardHeader}
        >
          <View style={styles.cardHeaderTexts}>
            <AppText variant="heading">{title}</AppText>
            <AppText size={14}>{description}</AppText>
          </View>
          <AppText variant="heading" size={26} color={brandColors.teal}>
            {open ? '−' : '+'}
          </AppText>
        </Pressable>
        {open ? <View style={styles.cardBody}>{body}</View> : null}
      </Card>
    );
  }

  const answerBody = (
    <>
      <OptionList options={ANSWER_REVEAL_OPTIONS} selected={answerMode} onSelect={setAnswerMode} />
      <AppButton
        label="Save answer options"
        busy={savingAnswer}
        busyLabel="Saving…"
        disabled={stored !== null && answerMode === stored.answerRevealMode}
        onPress={() => void savePreferences({ answerRevealMode: answerMode }, setSavingAnswer)}
      />
    </>
  );

  const hintBody = (
    <>
      <OptionList options={HINT_MODE_OPTIONS} selected={hintMode} onSelect={setHintMode} />
      <AppButton
        label="Save hint mode"
        busy={savingHint}
        busyLabel="Saving…"
        disabled={stored !== null && hintMode === stored.defaultHintMode}
        onPress={() => void savePreferences({ defaultHintMode: hintMode }, setSavingHint)}
      />
    </>
  );

  const subjectsBody = (
    <>
      <View style={styles.chips}>
        {getAvailableSubjectOptions().map((option) => (
          <Chip
            key={option.key}
            label={option.label}
            selected={selectedSubjects.includes(option.key)}
            onPress={() => toggleSubject(option.key)}
          />
        ))}
      </View>
      <AppButton
        label="Save family subjects"
        busy={savingSubjects}
        busyLabel="Saving…"
        disabled={stored === null || selectedSubjects.join(',') === storedSubjects}
        onPress={() => void savePreferences({ favoriteSubjects: selectedSubjects }, setSavingSubjects)}
      />
    </>
  );

  const limitsBody =
    children.length === 0 ? (
      <AppText>{NO_CHILDREN}</AppText>
    ) : (
      children.map((child) => {
        const name = getChildDisplayName(child);
        const limit = child.dailyMinutesLimit ?? 0;
        const text = minutes[child.id] ?? '';
        const saving = limitSavingId === child.id;
        return (
          <View key={child.id} accessibilityLabel={`Daily limit for ${name}`} style={styles.childBlock}>
            <AppText variant="heading" size={16}>
              {name}
            </AppText>
            <AppText size={14}>{`Current: ${limit > 0 ? `${limit} min` : 'Not set'}`}</AppText>
            <View style={styles.inputRow}>
              <View style={styles.grow}>
                <AppTextInput
                  placeholder="Minutes per day"
                  accessibilityLabel="Minutes per day"
                  keyboardType="number-pad"
                  returnKeyType="done"
                  value={text}
                  onChangeText={(value) => setMinutes((all) => withEntry(all, child.id, value))}
                  onSubmitEditing={() => void saveLimit(child)}
                />
              </View>
              <AppButton
                label="Save"
                busy={saving}
                busyLabel="Saving…"
                disabled={readLeadingInteger(text) === limit}
                onPress={() => void saveLimit(child)}
              />
            </View>
            {limitErrors[child.id] ? (
              <AppText size={13} color={neutralColors.errorText} accessibilityRole="alert">
                {limitErrors[child.id]}
              </AppText>
            ) : null}
          </View>
        );
      })
    );

  const interestsBody =
    children.length === 0 ? (
      <AppText>{NO_CHILDREN}</AppText>
    ) : (
      children.map((child) => {
        const name = getChildDisplayName(child);
        const list = interests[child.id] ?? child.interests ?? [];
        const held = new Set(list.map(interestKey));
        const full = list.length >= MAX_INTERESTS;
        const custom = customInterests[child.id] ?? '';
        const unchanged = interestsComparisonForm(list) === interestsComparisonForm(child.interests ?? []);
        return (
          <View key={child.id} accessibilityLabel={`Interests for ${name}`} style={styles.childBlock}>
            <AppText variant="heading" size={16}>
              {name}
            </AppText>
            {list.length === 0 ? (
              <AppText size={14}>No interests selected yet.</AppText>
            ) : (
              <View style={styles.chips}>
                {list.map((interest, position) => (
                  <Chip
                    key={`${interest}-${position}`}
                    label={`${interest} ✕`}
                    accessibilityLabel={`Remove ${interest}`}
                    selected
                    onPress={() => toggleInterest(child.id, interest)}
                  />
                ))}
              </View>
            )}
            <AppText variant="heading" size={14} color={neutralColors.textFaint}>
              Suggested picks
            </AppText>
            <View style={styles.chips}>
              {INTEREST_SUGGESTIONS.map((suggestion) => {
                const isHeld = held.has(interestKey(suggestion));
                return (
                  <Chip
                    key={suggestion}
                    label={suggestion}
                    selected={isHeld}
                    disabled={!isHeld && full}
                    onPress={() => toggleInterest(child.id, suggestion)}
                  />
                );
              })}
            </View>
            <View style={styles.inputRow}>
              <View style={styles.grow}>
                <AppTextInput
                  placeholder="Add your own interest"
                  accessibilityLabel="Add your own interest"
                  maxLength={CUSTOM_INTEREST_MAX_LENGTH}
                  returnKeyType="done"
                  value={custom}
                  onChangeText={(value) => setCustomInterests((all) => withEntry(all, child.id, value))}
                  onSubmitEditing={() => addCustomInterest(child.id)}
                />
              </View>
              <AppButton
                label="Add"
                variant="secondary"
                disabled={custom.trim() === ''}
                onPress={() => addCustomInterest(child.id)}
              />
            </View>
            <AppButton
              label="Save"
              busy={interestSavingId === child.id}
              busyLabel="Saving…"
              disabled={unchanged}
              onPress={() => void saveInterests(child)}
            />
            {interestErrors[child.id] ? (
              <AppText size={13} color={neutralColors.errorText} accessibilityRole="alert">
                {interestErrors[child.id]}
              </AppText>
            ) : null}
          </View>
        );
      })
    );

  return (
    <ParentScreen loading={loading}>
      <View style={styles.intro}>
        <AppText variant="title">Family Settings</AppText>
        <AppText>Base settings for all children. Child customizations are optional.</AppText>
      </View>
      {renderCard('answerOptions', answerBody)}
      {renderCard('answerHints', hintBody)}
      {renderCard('defaultSubjects', subjectsBody)}
      {renderCard('dailyLimits', limitsBody)}
      {renderCard('childInterests', interestsBody)}
    </ParentScreen>
  );
}

const styles = StyleSheet.create({
  intro: { gap: spacing.xs },
  card: { gap: spacing.md },
  cardHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cardHeaderTexts: { flex: 1, gap: 2 },
  cardBody: { gap: spacing.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  childBlock: {
    gap: spacing.sm,
    paddingTop: spacing.md,
    borderTopWidth: 1,
    borderTopColor: neutralColors.border,
  },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
});
