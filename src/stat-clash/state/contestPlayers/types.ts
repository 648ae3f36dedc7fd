// The deck of the joined contest, keyed by player id, stored as the backend sends it.
import type { Answer } from '@/api/contract';

export const SET_NORMAL_TC_DECK_PLAYERS = 'SET_NORMAL_TC_DECK_PLAYERS';
export const SET_NORMAL_TC_SELECTED_CONTEST_PLAYERS = 'SET_NORMAL_TC_SELECTED_CONTEST_PLAYERS';
export const SET_NORMAL_TC_STAT_KEYS = 'SET_NORMAL_TC_STAT_KEYS';
export const RESET_NORMAL_TC_CONTEST_PLAYERS = 'RESET_NORMAL_TC_CONTEST_PLAYERS';
export const RESET_NORMAL_TC_PLAYERS = 'RESET_NORMAL_TC_PLAYERS';

/** One card of the joined contest's deck, as the deck answer sends it. */
export type NormalTCDeckPlayer = Answer<'getNormalTCPlayersForContest'>['playerStatsMap'][string];
export type NormalTCDeckStat = NormalTCDeckPlayer['stats'][number];

export interface NormalTCContestPlayersState {
  contestPlayers: Record<string, NormalTCDeckPlayer>;
}

export type NormalTCContestPlayersAction = {
  type: typeof SET_NORMAL_TC_DECK_PLAYERS;
  payload: Record<string, NormalTCDeckPlayer>;
};
