// Action types of the mapping of team names; each value equals its name. Only the last is dispatched (by the
// app-init page load).
export const TEAM_NAME_CONFIG_LOADING = 'TEAM_NAME_CONFIG_LOADING';
export const TEAM_NAME_CONFIG_LOADING_FAIL = 'TEAM_NAME_CONFIG_LOADING_FAIL';
export const TEAM_NAME_CONFIG_LOADING_SUCCESS = 'TEAM_NAME_CONFIG_LOADING_SUCCESS';

import type { TeamNameEntry } from '@/app/utils/text';

export type TeamNameMappingEntry = TeamNameEntry;

export interface TeamNameConfigState {
  isLoading: boolean;
  /** Team key → the code and name the app shows for that team. */
  teamNames: Record<string, TeamNameMappingEntry>;
}

export type TeamNameConfigAction =
  | { type: typeof TEAM_NAME_CONFIG_LOADING | typeof TEAM_NAME_CONFIG_LOADING_FAIL }
  | { type: typeof TEAM_NAME_CONFIG_LOADING_SUCCESS; payload: Record<string, TeamNameMappingEntry> | null };
