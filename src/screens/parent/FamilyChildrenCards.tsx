/*
 * Keeps the children as the server last answered them beside a draft for each child of what the
 * parent has typed, and shows both in a limits card and an interests card. Edits change only the
 * draft; a save sends one kind of value with the child's version and puts the reply into the
 * children list. When the version is refused as old, the list is loaded again but the drafts stay,
 * so another press sends the same input on the new copy. Both states are filled from the overview
 * prop at mount, and a later prop does not replace them.
 */
import React, { useState } from 'react';

import {
  fetchFamilyOverview,
  isChildChangedError,
  updateChild,
  type ChildChanges,
  type ChildRecord,
  type FamilyOverview,
} from '../../api/familyClient';
import { refusalMessage } from '../../api/errors';
import { AppText } from '../../components/common/AppText';
import { MAX_INTERESTS } from '../../catalog/subjects';
import { ChildInterestsEditor } from './ChildInterestsEditor';
import { ChildLimitRow } from './ChildLimitRow';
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
  /**
   * Held as text so that an empty field can be kept as it is; saveLimit turns it into a number.
   */
  minutes: string;
  limitError?: string;
  /**
   * Set by a successful save and taken back by typing or by the start of the next save.
   */
  limitSaved?: boolean;
  interests: string[];
  customInterest: string;
  interestError?: string;
};

/**
 * A missing limit starts as "0" and missing interests as an empty list. The interests are copied,
 * so the draft has an array of its own.
 */
function draftOf(child: ChildRecord): ChildDefaultsDraft {
  return {
    minutes: String(child.dailyMinutesLimit ?? 0),
    interests: [...(child.interests ?? [])],
    customInterest: '',
  };
}

/**
 * Used for interests, where the error's own text is shown alone; limits put their own sentence in
 * front and go through refusalMessage.
 */
function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

export type FamilyChildrenCardsProps = {
  /** The loaded family; null when the load failed, and there are no children to show. */
  overview: FamilyOverview | null;
};

/** Each child's daily limit and interests, each saved on its own. */
export function FamilyChildrenCards({ overview }: FamilyChildrenCardsProps) {
  // The initialiser runs once, at mount. A null overview gives an empty list, and both cards then
  // say that there are no children.
  const [children, setChildren] = useState<ChildRecord[]>(() =>
    Array.isArray(overview?.children) ? overview.children : [],
  );
  // Keyed by child id rather than held on the records, so drafts outlive a reload that replaces
  // every record.
  const [drafts, setDrafts] = useState<Record<number, ChildDefaultsDraft>>(() =>
    Object.fromEntries(children.map((child) => [child.id, draftOf(child)])),
  );
  // Limits and interests each have their own saving id, so a save of one kind does not show as
  // saving in the other card.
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
    // Merges into the latest state instead of the drafts of this render, so an update made after
    // an await does not undo what was typed meanwhile.
    setDrafts((all) => ({ ...all, [child.id]: { ...(all[child.id] ?? blank(child)), ...changes } }));
  }

  /** Takes a saved child's reply as the copy the next change is made on. */
  function takeChild(saved: ChildRecord) {
    setChildren((list) => list.map((entry) => (entry.id === saved.id ? saved : entry)));
  }

  /**
   * Sends only the given change, made on the shown copy of the child. When it is refused as made on an
   * old copy, the children are loaded afresh (what was typed stays) before the refusal is passed on.
   */
  async function saveChange(child: ChildRecord, changes: ChildChanges) {
    try {
      // The version tells the server which copy the change was made on. If 3 is sent and the reply
      // carries 4, takeChild makes the next save send 4.
      takeChild(await updateChild(child.id, changes, child.version));
    } catch (error) {
      // Awaited before the error is passed on, so a successful reload is already in place when the
      // caller shows the refusal.
      if (isChildChangedError(error)) await reloadChildren();
      throw error;
    }
  }

  async function reloadChildren() {
    try {
      const latest = await fetchFamilyOverview();
      const list = Array.isArray(latest.children) ? latest.children : [];
      setChildren(list);
      // A child that already has a draft keeps it, a newly listed child gets a fresh one, and
      // drafts of children no longer listed drop out.
      setDrafts((all) =>
        Object.fromEntries(list.map((entry) => [entry.id, all[entry.id] ?? draftOf(entry)])),
      );
    } catch {
      // The refusal still says what happened; the next try meets it again.
    }
  }

  async function saveLimit(child: ChildRecord) {
    const value = readLeadingInteger(draftFor(child).minutes);
    // Null means that no number could be read, as with an empty field. Zero passes and is sent as
    // a limit of 0.
    if (value === null || value < 0) {
      updateDraft(child, { limitError: MINUTES_INVALID });
      return;
    }
    // Clears the last outcome first, so neither an old error nor an old "Saved" stands beside the
    // running request.
    updateDraft(child, { limitError: undefined, limitSaved: false });
    setLimitSavingId(child.id);
    try {
      await saveChange(child, { dailyMinutesLimit: value });
      updateDraft(child, { limitSaved: true });
    } catch (error) {
      // What was typed stays for another try.
      updateDraft(child, { limitError: `${LIMIT_FAILED} ${refusalMessage(error) ?? TRY_AGAIN}` });
    } finally {
      setLimitSavingId(null);
    }
  }

  // Takes the interest out if it is listed in any case, and otherwise appends it trimmed. With
  // "Space" listed, " space " becomes "space", matches, and removes "Space".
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
      // Only additions are stopped by the limit; a match is handled in the first branch, so a full
      // list can still be shortened.
      updateDraft(child, { interestError: TOO_MANY_INTERESTS });
    }
  }

  function addCustomInterest(child: ChildRecord) {
    toggleInterest(child, draftFor(child).customInterest);
    // Empties the field whatever toggleInterest decided; a message it set stays, because this
    // changes customInterest alone.
    updateDraft(child, { customInterest: '' });
  }

  async function saveInterests(child: ChildRecord) {
    const list = draftFor(child).interests;
    // toggleInterest stops additions at the limit, but draftOf copies a stored list uncut, so a
    // longer one is caught here before it is sent.
    if (list.length > MAX_INTERESTS) {
      updateDraft(child, { interestError: TOO_MANY_INTERESTS });
      return;
    }
    updateDraft(child, { interestError: undefined });
    setInterestSavingId(child.id);
    try {
      await saveChange(child, { interests: list });
    } catch (error) {
      // The draft's list is left as it is, so the parent's choice is still there for another try.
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
