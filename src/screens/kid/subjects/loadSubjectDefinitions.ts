import { fetchChildDetail, fetchFamilyOverview } from '../../../api/familyClient';
import {
  filterAvailableSubjectKeys,
  getAvailableSubjectOptions,
  getSubjectDefinitionsForKeys,
  type SubjectDefinition,
} from '../../../catalog/subjects';

/** Everything available, for when the family's choice cannot be read. */
export function fallbackSubjects(): SubjectDefinition[] {
  return getSubjectDefinitionsForKeys(getAvailableSubjectOptions().map((option) => option.key));
}

/** Family favourites (or everything available), narrowed by the child's enabled subject settings. */
export async function loadSubjectDefinitions(childId: number | undefined): Promise<SubjectDefinition[]> {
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
