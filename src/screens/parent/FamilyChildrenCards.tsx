import React, { useState } from 'react';

import { upsertChild, type ChildInput, type ChildRecord, type FamilyOverview } from '../../api/familyClient';
import { refusalMessage } from '../../api/errors';
import { AppText } from '../../components/common/AppText';
import { MAX_INTERESTS } from '../../catalog/subjects';
import { ChildInterestsEditor } from './ChildInterestsEditor';
import { ChildLimitRow } from './ChildLimitRow';
import { gradeNumberForSave } from './childLabels';
import { interestKey, readLeadingInteger } from './childDefaultsInput';
import { CollapsibleCard } from './CollapsibleCard';

const NO_CHILDREN = 'No children added yet.';
const MINUTES_INVALID = 'Enter a valid number of minutes.';
const LIMIT_FAILED = 'Unable to update daily limits.';
const INTERESTS_FAILED = 'Unable to update interests.';
const TRY_AGAIN = 'Please try again.';
const TOO_MANY_INTERESTS = `Pick up to ${MAX_INTERESTS} interests.`;

/** What the parent has typed and picked for one child here, saved or not. */
type ChildDefaultsDraft = {
  minutes: string;
  limitError?: string;
  limitSaved?: boolean;
  interests: string[];
  customInterest: string;
  interestError?: string;
};

function draftOf(child: ChildRecord): ChildDefaultsDraft {
  return {
    minutes: String(child.dailyMinutesLimit ?? 0),
    interests: [...(child.interests ?? [])],
    customInterest: '',
  };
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

function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export type FamilyChildrenCardsProps = {
  /** The loaded family; null when the load failed, and there are no children to show. */
  overview: FamilyOverview | null;
};

/** Each child's daily limit and interests, each saved on its own. */
export function FamilyChildrenCards({ overview }: FamilyChildrenCardsProps) {
  const [children, setChildren] = useState<ChildRecord[]>(() =>
    Array.isArray(overview?.children) ? overview.children : [],
  );
  const [drafts, setDrafts] = useState<Record<number, ChildDefaultsDraft>>(() =>
    Object.fromEntries(children.map((child) => [child.id, draftOf(child)])),
  );
  const [limitSavingId, setLimitSavingId] = useState<number | null>(null);
  const [interestSavingId, setInterestSavingId] = useState<number | null>(null);

  // Every child has a draft from the start; the fallback only keeps a lookup total.
  const blank = (child: ChildRecord) => ({
    minutes: '',
    interests: child.interests ?? [],
    customInterest: '',
  });

  function draftFor(child: ChildRecord): ChildDefaultsDraft {
    return drafts[child.id] ?? blank(child);
  }

  function updateDraft(child: ChildRecord, changes: Partial<ChildDefaultsDraft>) {
    setDrafts((all) => ({ ...all, [child.id]: { ...(all[child.id] ?? blank(child)), ...changes } }));
  }

  function updateChild(id: number, changes: Partial<ChildRecord>) {
    setChildren((list) => list.map((entry) => (entry.id === id ? { ...entry, ...changes } : entry)));
  }

  async function saveLimit(child: ChildRecord) {
    const value = readLeadingInteger(draftFor(child).minutes);
    if (value === null || value < 0) {
      updateDraft(child, { limitError: MINUTES_INVALID });
      return;
    }
    updateDraft(child, { limitError: undefined, limitSaved: false });
    setLimitSavingId(child.id);
    try {
      await upsertChild(childForSave(child, { dailyMinutesLimit: value }));
      updateChild(child.id, { dailyMinutesLimit: value });
      updateDraft(child, { limitSaved: true });
    } catch (error) {
      // What was typed stays for another try.
      updateDraft(child, { limitError: `${LIMIT_FAILED} ${refusalMessage(error) ?? TRY_AGAIN}` });
    } finally {
      setLimitSavingId(null);
    }
  }

  function toggleInterest(child: ChildRecord, raw: string) {
    const value = raw.trim();
    if (!value) return;
    const list = draftFor(child).interests;
    const index = list.findIndex((entry) => interestKey(entry) === value.toLowerCase());
    if (index >= 0) {
      updateDraft(child, {
        interestError: undefined,
        interests: list.filter((_, position) => position !== index),
      });
    } else if (list.length < MAX_INTERESTS) {
      updateDraft(child, { interestError: undefined, interests: [...list, value] });
    } else {
      updateDraft(child, { interestError: TOO_MANY_INTERESTS });
    }
  }

  function addCustomInterest(child: ChildRecord) {
    toggleInterest(child, draftFor(child).customInterest);
    updateDraft(child, { customInterest: '' });
  }

  async function saveInterests(child: ChildRecord) {
    const list = draftFor(child).interests;
    if (list.length > MAX_INTERESTS) {
      updateDraft(child, { interestError: TOO_MANY_INTERESTS });
      return;
    }
    updateDraft(child, { interestError: undefined });
    setInterestSavingId(child.id);
    try {
      await upsertChild(
        childForSave(child, { interests: list, dailyMinutesLimit: child.dailyMinutesLimit ?? 0 }),
      );
      updateChild(child.id, { interests: list });
    } catch (error) {
      updateDraft(child, { interestError: messageOf(error, INTERESTS_FAILED) });
    } finally {
      setInterestSavingId(null);
    }
  }

  return (
    <>
      <CollapsibleCard title="Daily Limits" description="Set a daily minutes limit for each child.">
        {children.length === 0 ? (
          <AppText>{NO_CHILDREN}</AppText>
        ) : (
          children.map((child) => {
            const draft = draftFor(child);
            return (
              <ChildLimitRow
                key={child.id}
                child={child}
                minutes={draft.minutes}
                error={draft.limitError}
                saved={draft.limitSaved === true}
                saving={limitSavingId === child.id}
                onChangeMinutes={(minutes) => updateDraft(child, { minutes, limitSaved: false })}
                onSave={() => void saveLimit(child)}
              />
            );
          })
        )}
      </CollapsibleCard>

      <CollapsibleCard
        title="Child Interests"
        description={`Save up to ${MAX_INTERESTS} interests for each child.`}
      >
        {children.length === 0 ? (
          <AppText>{NO_CHILDREN}</AppText>
        ) : (
          children.map((child) => {
            const draft = draftFor(child);
            return (
              <ChildInterestsEditor
                key={child.id}
                child={child}
                interests={draft.interests}
                customInterest={draft.customInterest}
                error={draft.interestError}
                saving={interestSavingId === child.id}
                onToggle={(interest) => toggleInterest(child, interest)}
                onChangeCustom={(customInterest) => updateDraft(child, { customInterest })}
                onAddCustom={() => addCustomInterest(child)}
                onSave={() => void saveInterests(child)}
              />
            );
          })
        )}
      </CollapsibleCard>
    </>
  );
}
