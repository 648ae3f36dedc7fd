// The joined-contests slice both trump-card generations keep alike: pages of contests by day and the detail of the
// one on screen. Each generation names its own action types; the behaviour is one.
import type { UnknownAction } from 'redux';

export interface JoinedContestsState<Entry, Detail> {
  myContests: Record<string, Entry[]>;
  myContestsLoading: boolean;
  myContestsRefreshing: boolean;
  pageNumber: number;
  totalSize: number;
  contestDetail?: Detail;
}

/** The action types of one generation's slice. */
export interface JoinedContestsTypes {
  set: string;
  loading: string;
  refreshing: string;
  reset: string;
  setDetail: string;
  resetDetail: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The answer's days, each a list of records; a day or an entry of another kind is left out. */
function daysOf<T>(value: unknown): Record<string, T[]> {
  const days: Record<string, T[]> = {};
  if (!isRecord(value)) return days;
  for (const [day, entries] of Object.entries(value)) {
    if (Array.isArray(entries)) days[day] = entries.filter(isRecord) as T[];
  }
  return days;
}

/** A total that is no number counts as not known yet. */
const totalOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : -1);

/** A further page joined to the held one, day by day: a day in both keeps its held entries first. */
export function mergeJoinedDays<T>(held: Record<string, T[]>, next: Record<string, T[]>): Record<string, T[]> {
  if (Object.keys(held).length === 0) return next;
  if (Object.keys(next).length === 0) return held;
  const out: Record<string, T[]> = {};
  for (const day of new Set([...Object.keys(held), ...Object.keys(next)])) {
    const a = held[day] ?? [];
    const b = next[day] ?? [];
    out[day] = b.length === 0 ? a : a.length === 0 ? b : [...a, ...b];
  }
  return out;
}

/** The slice's reducer for one generation's action types, starting from that generation's initial record. */
export function joinedContestsReducer<Entry, Detail>(
  types: JoinedContestsTypes,
  initial: JoinedContestsState<Entry, Detail>,
) {
  return (
    state: JoinedContestsState<Entry, Detail> = initial,
    action: UnknownAction,
  ): JoinedContestsState<Entry, Detail> => {
    const payload = (action as { payload?: unknown }).payload;
    switch (action.type) {
      case types.set: {
        const { data, totalSize, pageNumber, isRefresh } = payload as {
          data: unknown;
          totalSize: unknown;
          pageNumber: number;
          isRefresh: boolean;
        };
        const page = daysOf<Entry>(data);
        return {
          ...state,
          myContests: isRefresh || pageNumber === 0 ? page : mergeJoinedDays(state.myContests, page),
          pageNumber,
          totalSize: totalOf(totalSize),
          myContestsLoading: false,
          myContestsRefreshing: false,
        };
      }
      case types.loading:
        return { ...state, myContestsLoading: payload as boolean };
      case types.refreshing:
        return { ...state, myContestsRefreshing: payload as boolean };
      case types.reset:
        return { ...initial };
      case types.setDetail:
        return { ...state, contestDetail: payload as Detail };
      case types.resetDetail:
        return { ...state, contestDetail: undefined };
      default:
        return state;
    }
  };
}
