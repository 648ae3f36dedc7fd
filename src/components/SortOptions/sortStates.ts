/** Sort states of a lobby option: 2 not sorted, 1 high to low, 0 low to high. */
export const SORT_STATE = { UNSORTED: 2, HIGH_TO_LOW: 1, LOW_TO_HIGH: 0 } as const;
export type SortState = (typeof SORT_STATE)[keyof typeof SORT_STATE];

export const LOBBY_SORT_OPTION_NAMES = ['Winnings', 'Table Size', 'Entry Fee'] as const;

export function initialSortOptions(): Record<string, SortState> {
  return Object.fromEntries(LOBBY_SORT_OPTION_NAMES.map((name) => [name, SORT_STATE.UNSORTED])) as Record<
    string,
    SortState
  >;
}

/** A press: the others go back to unsorted, the pressed one steps 2 → 1 → 0 → 1. */
export function pressSortOption(options: Record<string, SortState>, name: string): Record<string, SortState> {
  const next: Record<string, SortState> = {};
  for (const key of Object.keys(options)) {
    next[key] = key === name ? ((((options[key] ?? SORT_STATE.UNSORTED) + 1) % 2) as SortState) : SORT_STATE.UNSORTED;
  }
  return next;
}

export function clearSortOptions(options: Record<string, SortState>): Record<string, SortState> {
  return Object.fromEntries(Object.keys(options).map((key) => [key, SORT_STATE.UNSORTED])) as Record<string, SortState>;
}
