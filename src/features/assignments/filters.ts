// The library's filter selection: defaults, toggling, resetting and comparing.
import type { AssignmentFilterConfig, AssignmentFilterSelection } from './records';

/** The library's first selection: the provider's language, no category, no topic. */
export const defaultSelection = (language: string): AssignmentFilterSelection => ({
  languages: [language],
  categories: [],
  topics: [],
});

/** Every configured group emptied, except the languages, which go back to the provider's language. */
export function clearedSelection(
  config: AssignmentFilterConfig | undefined,
  defaultLangFilter: string[] | undefined,
): AssignmentFilterSelection {
  const cleared: AssignmentFilterSelection = {};
  for (const [key] of config?.groups ?? []) {
    cleared[key] = key === 'languages' && defaultLangFilter ? [...defaultLangFilter] : [];
  }
  return cleared;
}

/** The value removed from its group when chosen, else added at the group's end; other groups kept. */
export function toggleValue(
  selection: AssignmentFilterSelection,
  group: string,
  value: string,
): AssignmentFilterSelection {
  const chosen = selection[group] ?? [];
  const next = chosen.includes(value) ? chosen.filter(key => key !== value) : [...chosen, value];
  return { ...selection, [group]: next };
}

/** Two selections choose the same values in every group, whatever their order (a missing group is empty). */
export function isSameSelection(a: AssignmentFilterSelection, b: AssignmentFilterSelection): boolean {
  const groups = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const group of groups) {
    const left = new Set(a[group] ?? []);
    const right = new Set(b[group] ?? []);
    if (left.size !== right.size || [...left].some(key => !right.has(key))) return false;
  }
  return true;
}

/** True while any group of the selection holds a value: the filter button's dot. */
export const hasAnyFilter = (selection: AssignmentFilterSelection | undefined) =>
  Object.values(selection ?? {}).some(values => values.length > 0);

/** The analytics value of an applied selection: "Items:" and every group's keys, comma-joined. */
export const selectionEventValue = (selection: AssignmentFilterSelection) =>
  `Items:${Object.values(selection)
    .map(values => values.join(','))
    .join(',')}`;
