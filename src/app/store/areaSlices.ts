// Stand-ins for the feature areas' slices until their reducers arrive with the areas' code. Each stand-in holds its
// slice's initial record from the store's creation on; the actions dispatched before the reducers arrive are kept,
// and each real reducer first runs through them in order, so every slice ends as if its reducer had been there all
// along. Start-up code neither reads these slices nor relies on their changes: the areas' own code, which reads
// them, can only run once their reducers have arrived.
import type { Reducer, UnknownAction } from 'redux';

type SliceReducer = (state: never, action: UnknownAction) => unknown;

/** Dispatched when the reducers arrive, so that the slices catch up and their readers redraw. */
export const AREA_REDUCERS_ARRIVED = '@@velorium/AREA_REDUCERS_ARRIVED';

let reducers: Record<string, SliceReducer> | undefined;
let early: UnknownAction[] = [];

/** The root reducer's first step for every action: kept while the areas' reducers are on their way. */
export function noteAction(action: UnknownAction): void {
  if (!reducers) early.push(action);
}

/** The slice under `key`, starting at `initial`; its reducer is the area's once installed. */
export function areaSlice<S>(key: string, initial: S): Reducer<S> {
  let caughtUp = false;
  return (state: S | undefined = initial, action: UnknownAction): S => {
    if (!reducers) return state;
    const reduce = reducers[key] as unknown as (s: S, a: UnknownAction) => S;
    if (!caughtUp) {
      caughtUp = true;
      // Until now the slice stayed at its initial record: run the reducer through what happened meanwhile.
      for (const before of early) state = reduce(state, before);
    }
    return reduce(state, action);
  };
}

/** Installs the areas' reducers; true the first time. The next dispatch brings every slice up to date. */
export function installAreaReducers(real: Record<string, SliceReducer>): boolean {
  if (reducers) return false;
  reducers = real;
  return true;
}

/** After each root reduction: once installed, every stand-in has caught up and the kept actions can go. */
export function releaseEarlyActions(): void {
  if (reducers && early.length) early = [];
}
