// The deck of the joined contest, keyed by player id, stored as the backend sends it.

export const SET_NORMAL_TC_DECK_PLAYERS = 'SET_NORMAL_TC_DECK_PLAYERS';

export interface NormalTCDeckStat {
  statId: string | number;
  name: string;
  value: unknown;
}

export interface NormalTCDeckPlayer {
  playerName: string;
  image: string;
  tier: string;
  stats: NormalTCDeckStat[];
  [field: string]: unknown;
}

export interface NormalTCContestPlayersState {
  contestPlayers: Record<string, NormalTCDeckPlayer>;
}

export type NormalTCContestPlayersAction = {
  type: typeof SET_NORMAL_TC_DECK_PLAYERS;
  payload: Record<string, NormalTCDeckPlayer>;
};
