// Action types and state of the `matchTeams` slice: the saved teams of every match visited.
import type { MatchTeamRecord } from '../records';

export const MATCH_TEAMS_LOADING = 'MATCH_TEAMS_LOADING';
export const MATCH_TEAMS_REFRESHING = 'MATCH_TEAMS_REFRESHING';
export const MATCH_TEAMS_LOADING_SUCCESS = 'MATCH_TEAMS_LOADING_SUCCESS';
export const MATCH_TEAMS_LOADING_FAIL = 'MATCH_TEAMS_LOADING_FAIL';
export const MATCH_TEAMS_RESET = 'MATCH_TEAMS_RESET';
// The saving types have always carried "MATCH_TEAMS_" in their strings; the store sees the strings.
export const MATCH_TEAM_SAVING = 'MATCH_TEAMS_SAVING';
export const MATCH_TEAM_SAVING_SUCCESS = 'MATCH_TEAMS_SAVING_SUCCESS';
export const MATCH_TEAM_SAVING_FAIL = 'MATCH_TEAMS_SAVING_FAIL';
export const MATCH_TEAM_EDITING = 'MATCH_TEAM_EDITING';
/** An edit stopped before it went out (its list unread): the flags are as before the press. */
export const MATCH_TEAM_EDIT_NOT_SENT = 'MATCH_TEAM_EDIT_NOT_SENT';
export const MATCH_TEAM_EDIT_SUCCESS = 'MATCH_TEAM_EDIT_SUCCESS';
export const MATCH_TEAM_EDIT_FAIL = 'MATCH_TEAM_EDIT_FAIL';
/** An edit's answer left open whether the team changed: it is being looked up. */
export const MATCH_TEAM_EDIT_CHECKING = 'MATCH_TEAM_EDIT_CHECKING';
/** Neither the edit's answer nor the look-up told whether the team changed. */
export const MATCH_TEAM_EDIT_UNKNOWN = 'MATCH_TEAM_EDIT_UNKNOWN';
/** The look-ups that followed an unknown edit found the team as it was: the edit was not carried out. */
export const MATCH_TEAM_EDIT_NOT_FOUND = 'MATCH_TEAM_EDIT_NOT_FOUND';

export type MatchKey = string | number;

export interface MatchSpecificTeamsState {
  isLoading: boolean;
  isRefreshing: boolean;
  matchTeams: MatchTeamRecord[];
  /** The last load of the list got no answer (no network). */
  noAnswer?: boolean;
  /** The last load was answered with a failure. */
  failed?: boolean;
}

export interface MatchTeamState {
  /** Keyed by match id compared by value and type: 12 and "12" are different matches. */
  allMatchTeams: ReadonlyMap<MatchKey, MatchSpecificTeamsState>;
  isTeamSaveLoading: boolean;
  isTeamSaveSuccess: boolean;
  isTeamSaveFail: boolean;
  isTeamEditing: boolean;
  isTeamEditSuccess: boolean;
  isTeamEditFail: boolean;
  /** The last edit's answer left its outcome open: being looked up, or still unknown after it. */
  teamEditOutcome: 'checking' | 'unknown' | 'not_found' | null;
  /** The save or edit whose outcome the flags wait for: an outcome of any other leaves them as they are. */
  awaitedRequestId: number | null;
}

/** `requestId` ties a save's or edit's outcome to its press; outcomes without one are taken as they come. */
export type MatchTeamAction =
  | { type: typeof MATCH_TEAMS_LOADING | typeof MATCH_TEAMS_REFRESHING; matchId: MatchKey }
  | { type: typeof MATCH_TEAMS_LOADING_FAIL; matchId: MatchKey; noAnswer?: boolean }
  | { type: typeof MATCH_TEAMS_LOADING_SUCCESS; matchId: MatchKey; newMatchTeams: MatchTeamRecord[] }
  | { type: typeof MATCH_TEAMS_RESET; matchId?: MatchKey }
  | {
      type:
        | typeof MATCH_TEAM_SAVING
        | typeof MATCH_TEAM_SAVING_SUCCESS
        | typeof MATCH_TEAM_SAVING_FAIL
        | typeof MATCH_TEAM_EDITING
        | typeof MATCH_TEAM_EDIT_SUCCESS
        | typeof MATCH_TEAM_EDIT_FAIL
        | typeof MATCH_TEAM_EDIT_CHECKING
        | typeof MATCH_TEAM_EDIT_UNKNOWN
        | typeof MATCH_TEAM_EDIT_NOT_FOUND;
      requestId?: number;
    }
  | { type: typeof MATCH_TEAM_EDIT_NOT_SENT; payload?: { teamEditOutcome: 'unknown' | null }; requestId?: number };
