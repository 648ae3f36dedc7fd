// The market list's filters: the sheet's check map, what SHOW RESULTS hands back, and the tags under the search bar.
import type { PlayerFilterGroup } from '../state/records';

export const STAR_RATING_FIELD = 'tag_star_rating';

/** group field → option field → marked. */
export type CheckMap = Record<string, Record<string, boolean>>;

export function createStateMap(filters: unknown): CheckMap {
  if (!Array.isArray(filters)) return {};
  const map: CheckMap = {};
  for (const group of filters as PlayerFilterGroup[]) {
    map[group.field] = {};
    for (const option of group.value ?? []) map[group.field]![option.field] = false;
  }
  return map;
}

/** Marks every option whose own field was chosen in any selected group, whatever its group. */
export function markSelected(map: CheckMap, selected: readonly PlayerFilterGroup[]): CheckMap {
  const chosen = new Set(selected.flatMap((group) => (group.value ?? []).map((option) => option.field)));
  const next: CheckMap = {};
  for (const [group, options] of Object.entries(map)) {
    next[group] = {};
    for (const option of Object.keys(options)) next[group]![option] = chosen.has(option);
  }
  return next;
}

export function markedKeys(group: PlayerFilterGroup, map: CheckMap): string[] {
  return (group.value ?? []).filter((option) => map[group.field]?.[option.field]).map((option) => option.key);
}

/** SHOW RESULTS: each group cut down to its marked options, groups left empty dropped. */
export function applyFilter(filters: readonly PlayerFilterGroup[] | undefined, map: CheckMap) {
  const optionKeys: string[] = [];
  const groups: PlayerFilterGroup[] = [];
  for (const group of filters ?? []) {
    const value = (group.value ?? []).filter((option) => map[group.field]?.[option.field]);
    value.forEach((option) => optionKeys.push(option.key));
    if (value.length > 0) groups.push({ ...group, value });
  }
  return { groups, groupKeys: groups.map((group) => group.key), optionKeys };
}

export interface FilterTag {
  id: string;
  displayName: string;
  trackingId: number;
  isAllFilter: boolean;
}

export function filterTags(selected: readonly PlayerFilterGroup[]): FilterTag[] {
  return selected.flatMap((group) =>
    (group.value ?? []).map((option) => ({
      id: `${group.field}--${option.field}`,
      displayName: `${option.key} ${group.field === STAR_RATING_FIELD ? '⭐' : ''}`,
      trackingId: 0,
      isAllFilter: false,
    })),
  );
}

export const selectedOptionCount = (selected: readonly PlayerFilterGroup[]): number =>
  selected.reduce((sum, group) => sum + (group.value?.length ?? 0), 0);

/** Removing one tag: the option leaves its group, empty groups leave the list. */
export function removeFilterTag(selected: readonly PlayerFilterGroup[], tagId: string) {
  const [groupField, optionField] = tagId.split('--');
  let removed: { groupKey: string; optionKey: string } | undefined;
  const next = selected
    .map((group) => {
      if (group.field !== groupField) return group;
      const option = (group.value ?? []).find((o) => o.field === optionField);
      if (!option) return group;
      removed = { groupKey: group.key, optionKey: option.key };
      return { ...group, value: group.value.filter((o) => o !== option) };
    })
    .filter((group) => (group.value?.length ?? 0) > 0);
  return { next, removed };
}
