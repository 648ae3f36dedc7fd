import { BOTTOM_TABS, DEFAULT_FLAGS, FLAG_NAMES } from '../fixtures/config';
import { onReset } from './state';

// The experiment list every signed-in user gets: the bottom tabs, the games and the feature flags the app reads
// by name. Test runs may replace it, so that each layout the app can take is reachable; a reset restores it.

export interface ExperimentEntry {
  name: string;
  displayName: string;
}

const seeded = (): ExperimentEntry[] => [...BOTTOM_TABS, ...DEFAULT_FLAGS].map((entry) => ({ ...entry }));
let current = seeded();
onReset(() => {
  current = seeded();
});

/** Every name a test run may set, with the name the app shows for it. */
const DISPLAY_NAMES = new Map([...BOTTOM_TABS, ...FLAG_NAMES].map((entry) => [entry.name, entry.displayName]));

export function bottomTabs(): ExperimentEntry[] {
  return current.map((entry) => ({ ...entry }));
}

/** A name alone gets the display name the seeds give it (the name itself when they give none). */
export function setExperiments(entries: readonly (string | ExperimentEntry)[]): void {
  current = entries.map((entry) =>
    typeof entry === 'string' ? { name: entry, displayName: DISPLAY_NAMES.get(entry) ?? entry } : { ...entry },
  );
}
