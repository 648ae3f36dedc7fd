import { BOTTOM_TABS } from '../fixtures/config';
import { onReset } from './state';

// The experiment list every signed-in user gets: the bottom tabs, the games and the feature flags the app reads
// by name. Test runs may replace it, so that each layout the app can take is reachable; a reset restores it.

export interface ExperimentEntry {
  name: string;
  displayName: string;
}

let current: ExperimentEntry[] = BOTTOM_TABS.map((entry) => ({ ...entry }));
onReset(() => {
  current = BOTTOM_TABS.map((entry) => ({ ...entry }));
});

export function bottomTabs(): ExperimentEntry[] {
  return current.map((entry) => ({ ...entry }));
}

/** Names alone get their name as the display name. */
export function setExperiments(entries: readonly (string | ExperimentEntry)[]): void {
  current = entries.map((entry) => (typeof entry === 'string' ? { name: entry, displayName: entry } : { ...entry }));
}
