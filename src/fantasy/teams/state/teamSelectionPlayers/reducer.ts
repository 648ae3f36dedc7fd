// The `teamSelectionPlayers` slice: four role lists in display order and a lookup by card type.
import type { UnknownAction } from 'redux';
import type { TeamSelectionPlayerRecord, TeamSelectionPlayersByRole } from '../records';
import { emptyLists, FANTASY_TEAMS_INITIAL_RECORDS } from '../initialRecords';
import {
  TEAM_SELECTION_PLAYERS_FAILURE,
  TEAM_SELECTION_PLAYERS_LOADING,
  TEAM_SELECTION_PLAYERS_RESET,
  TEAM_SELECTION_PLAYERS_SUCCESS,
  type TeamSelectionPlayersState,
} from './types';

/**
 * The same object serves as the starting state and as the result of a reset, so it must not be
 * modified in place.
 */
export const initialState = FANTASY_TEAMS_INITIAL_RECORDS.teamSelectionPlayers;

/** Eleven first, then a role label, then last match's players, then the rest. */
function displayGroup(player: TeamSelectionPlayerRecord): number {
  // Only a strict true counts: a player with false or null here can still land in a later group
  // through a role label or last match.
  if (player.playingEleven === true) return 0;
  if (typeof player.displayPlayerRoleInMatch === 'string' && player.displayPlayerRoleInMatch !== '') return 1;
  if (player.playedLastMatch === true) return 2;
  return 3;
}

export function sortForDisplay(players: TeamSelectionPlayerRecord[]): TeamSelectionPlayerRecord[] {
  // Sorts a copy because sort works in place. Equal groups give 0, which hands over to the
  // selection share, highest first, with a missing share taken as 0.
  return [...players].sort(
    (a, b) => displayGroup(a) - displayGroup(b) || (b.selectionPercentage ?? 0) - (a.selectionPercentage ?? 0),
  );
}

function buildFromPayload(payload: TeamSelectionPlayersByRole | null | undefined) {
  // Starting from empty lists gives a role absent from the answer an empty list instead of
  // undefined.
  const lists = emptyLists();
  const map: Record<number, TeamSelectionPlayerRecord> = {};
  for (const [key, records] of Object.entries(payload ?? {})) {
    if (!Array.isArray(records)) continue;
    // The map holds the records as received, while the lists hold copies with `price` added. If a
    // card id occurs twice, the later record wins.
    for (const record of records) map[record.playerCardTypeId] = record;
    lists[key] = sortForDisplay(records.map((record) => ({ ...record, price: record.buyPrice })));
  }
  return { lists, map };
}

export function TeamSelectionPlayersReducer(
  state: TeamSelectionPlayersState = initialState,
  action: UnknownAction,
): TeamSelectionPlayersState {
  switch (action.type) {
    case TEAM_SELECTION_PLAYERS_LOADING:
      // The previous match's lists and id stay in place while loading, so `currentMatchId` tells
      // whose players are held.
      return { ...state, isLoading: true, noAnswer: false, failed: false };
    case TEAM_SELECTION_PLAYERS_SUCCESS: {
      const { lists, map } = buildFromPayload(action.payload as TeamSelectionPlayersByRole);
      // Built without spreading the old state, which drops `noAnswer` and `failed` from earlier
      // loads.
      return {
        isLoading: false,
        teamSelectionPlayers: lists,
        teamSelectionPlayersMap: map,
        currentMatchId: action.matchId as string | number,
      };
    }
    case TEAM_SELECTION_PLAYERS_FAILURE:
      // Exactly one of the two flags is set, and the players loaded before are kept.
      return { ...state, isLoading: false, noAnswer: action.noAnswer === true, failed: action.noAnswer !== true };
    case TEAM_SELECTION_PLAYERS_RESET:
      return initialState;
    default:
      return state;
  }
}

export default TeamSelectionPlayersReducer;
