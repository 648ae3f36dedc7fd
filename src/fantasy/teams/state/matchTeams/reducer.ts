// The `matchTeams` slice: one entry per match visited, plus the flags of the last save or edit.
import type { UnknownAction } from 'redux';
import { staleOutcome } from '@/api/requestIds';
import type { MatchTeamRecord } from '../records';
import { FANTASY_TEAMS_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { MatchKey, MatchSpecificTeamsState, MatchTeamState } from './types';

export const initialState = FANTASY_TEAMS_INITIAL_RECORDS.matchTeams;

/**
 * Matches without an entry share this one object, so repeated reads of such a match return the
 * same reference. It is frozen because a write to it would show up in all of them.
 */
export const initialMatchSpecificTeamsState: MatchSpecificTeamsState = Object.freeze({
  isLoading: false,
  isRefreshing: false,
  matchTeams: [],
}) as MatchSpecificTeamsState;

/** The saved-team entry of a match, or the empty entry. */
export function getMatchTeamsEntry(state: MatchTeamState, matchId: MatchKey): MatchSpecificTeamsState {
  return state.allMatchTeams.get(matchId) ?? initialMatchSpecificTeamsState;
}

/**
 * Copies the map and replaces one entry, so the previous state stays intact and other matches keep
 * their entry objects. For a match not visited yet, `change` receives the empty entry.
 */
function withEntry(
  state: MatchTeamState,
  matchId: MatchKey,
  change: (entry: MatchSpecificTeamsState) => MatchSpecificTeamsState,
): MatchTeamState {
  const next = new Map(state.allMatchTeams);
  next.set(matchId, change(getMatchTeamsEntry(state, matchId)));
  return { ...state, allMatchTeams: next };
}

/** The outcomes of a save or edit press: each names its press, and only the one awaited changes the flags. */
const OUTCOMES: ReadonlySet<unknown> = new Set([
  T.MATCH_TEAM_SAVING_SUCCESS,
  T.MATCH_TEAM_SAVING_FAIL,
  T.MATCH_TEAM_EDIT_SUCCESS,
  T.MATCH_TEAM_EDIT_FAIL,
  T.MATCH_TEAM_EDIT_NOT_SENT,
  T.MATCH_TEAM_EDIT_CHECKING,
  T.MATCH_TEAM_EDIT_UNKNOWN,
  T.MATCH_TEAM_EDIT_NOT_FOUND,
]);

/**
 * List actions change the entry under `matchId`; save and edit actions change the flags, which are
 * shared by all matches. That sharing is why an outcome has to be tied to its press.
 */
export function matchTeamReducer(state: MatchTeamState = initialState, action: UnknownAction): MatchTeamState {
  const matchId = action.matchId as MatchKey;
  const requestId = action.requestId as number | undefined;
  // Runs before the switch so that a stale outcome touches no flag. If press 7 is followed by
  // press 8, `awaitedRequestId` is 8 and a late success of 7 returns the same state object. The
  // two starting actions are not in `OUTCOMES`, since they are what sets the awaited id.
  if (OUTCOMES.has(action.type) && staleOutcome(requestId, state.awaitedRequestId)) return state;
  switch (action.type) {
    case T.MATCH_TEAMS_LOADING:
      return withEntry(state, matchId, (e) => ({ ...e, isLoading: true, noAnswer: false, failed: false }));
    case T.MATCH_TEAMS_REFRESHING:
      return withEntry(state, matchId, (e) => ({ ...e, isRefreshing: true, noAnswer: false, failed: false }));
    case T.MATCH_TEAMS_LOADING_SUCCESS: {
      const teams = Array.isArray(action.newMatchTeams) ? (action.newMatchTeams as MatchTeamRecord[]) : [];
      // Teams without players are dropped, so an answer of three teams, one with an empty
      // `players`, leaves two. A payload that is not an array counts as no teams.
      const withPlayers = teams.filter((team) => Array.isArray(team?.players) && team.players.length > 0);
      // The entry is built anew instead of spread, which also removes `noAnswer` and `failed` left
      // by an earlier load.
      return withEntry(state, matchId, () => ({ isLoading: false, isRefreshing: false, matchTeams: withPlayers }));
    }
    case T.MATCH_TEAMS_LOADING_FAIL:
      // The teams loaded earlier stay in the entry. `noAnswer` and `failed` are opposites here, so
      // exactly one of them is true after a failed load.
      return withEntry(state, matchId, (e) => ({
        ...e,
        isLoading: false,
        isRefreshing: false,
        noAnswer: action.noAnswer === true,
        failed: action.noAnswer !== true,
      }));
    case T.MATCH_TEAMS_RESET: {
      // Without a match id the entries stay as they are and just the save flags and the awaited id
      // are reset.
      const base = matchId === undefined ? state : withEntry(state, matchId, () => initialMatchSpecificTeamsState);
      return { ...base, isTeamSaveLoading: false, isTeamSaveSuccess: false, awaitedRequestId: null };
    }
    case T.MATCH_TEAM_SAVING:
      return {
        ...state,
        isTeamSaveLoading: true,
        isTeamSaveSuccess: false,
        isTeamSaveFail: false,
        teamEditOutcome: null,
        awaitedRequestId: requestId ?? null,
      };
    case T.MATCH_TEAM_SAVING_SUCCESS:
      return {
        ...state,
        isTeamSaveLoading: false,
        isTeamSaveSuccess: true,
        isTeamSaveFail: false,
        teamEditOutcome: null,
      };
    case T.MATCH_TEAM_SAVING_FAIL:
      return {
        ...state,
        isTeamSaveLoading: false,
        isTeamSaveSuccess: false,
        isTeamSaveFail: true,
        teamEditOutcome: null,
      };
    case T.MATCH_TEAM_EDITING:
      return {
        ...state,
        isTeamEditing: true,
        isTeamEditSuccess: false,
        isTeamEditFail: false,
        teamEditOutcome: null,
        awaitedRequestId: requestId ?? null,
      };
    case T.MATCH_TEAM_EDIT_SUCCESS:
      // Leaves `teamEditOutcome` as it is: after a look-up it still says 'checking' here, and the
      // saving success dispatched next sets it to null. Dropping that second action would leave
      // the screen checking.
      return { ...state, isTeamEditing: false, isTeamEditSuccess: true, isTeamEditFail: false };
    case T.MATCH_TEAM_EDIT_FAIL:
      return { ...state, isTeamEditing: false, isTeamEditSuccess: false, isTeamEditFail: true };
    // Nothing went out: as it was before the press (a retry from the unknown outcome's panel keeps that panel).
    case T.MATCH_TEAM_EDIT_NOT_SENT:
      return {
        ...state,
        isTeamEditing: false,
        isTeamSaveLoading: false,
        teamEditOutcome:
          (action as Extract<T.MatchTeamAction, { type: typeof T.MATCH_TEAM_EDIT_NOT_SENT }>).payload
            ?.teamEditOutcome ?? null,
      };
    // Still under way while it is looked up: the processing sheet stays and its close stays ignored.
    case T.MATCH_TEAM_EDIT_CHECKING:
      return { ...state, teamEditOutcome: 'checking' };
    case T.MATCH_TEAM_EDIT_UNKNOWN:
    case T.MATCH_TEAM_EDIT_NOT_FOUND:
      // The save flags are cleared as well, so the success or failure of an earlier save cannot be
      // drawn beside an open outcome.
      return {
        ...state,
        isTeamEditing: false,
        isTeamEditSuccess: false,
        isTeamEditFail: false,
        isTeamSaveLoading: false,
        isTeamSaveSuccess: false,
        isTeamSaveFail: false,
        teamEditOutcome: action.type === T.MATCH_TEAM_EDIT_UNKNOWN ? 'unknown' : 'not_found',
      };
    default:
      return state;
  }
}

export default matchTeamReducer;
