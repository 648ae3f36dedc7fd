// Action types of the player statistics of the open match; each value equals its name.
export const COMPLETED_MATCH_PLAYER_STATISTICS_RESET = 'COMPLETED_MATCH_PLAYER_STATISTICS_RESET';
export const COMPLETED_MATCH_PLAYER_STATISTICS_LOADING = 'COMPLETED_MATCH_PLAYER_STATISTICS_LOADING';
export const COMPLETED_MATCH_PLAYER_STATISTICS_SUCCESS = 'COMPLETED_MATCH_PLAYER_STATISTICS_SUCCESS';
export const COMPLETED_MATCH_PLAYER_STATISTICS_FAILURE = 'COMPLETED_MATCH_PLAYER_STATISTICS_FAILURE';

/** One player's fantasy statistics in a match. */
export interface MatchPlayerStatsRecord {
  playerCardTypeId: number;
  playerKey: string;
  shortName: string;
  team: string;
  roleType: string;
  fantasyPoints?: number | null;
  selectionPercentage?: number | null;
  captainPercentage?: number | null;
  viceCaptainPercentage?: number | null;
  ownCard?: boolean;
  totalQuantity?: number;
}

export interface CompletedLiveMatchPlayerStatisticsState {
  isLoading: boolean;
  playerStatisticsListData: MatchPlayerStatsRecord[];
  /** The last read got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last read was answered with a failure. */
  failed?: boolean;
}

export type PlayerStatisticsAction =
  | {
      type: typeof COMPLETED_MATCH_PLAYER_STATISTICS_RESET | typeof COMPLETED_MATCH_PLAYER_STATISTICS_LOADING;
    }
  | { type: typeof COMPLETED_MATCH_PLAYER_STATISTICS_FAILURE; noAnswer?: boolean }
  | { type: typeof COMPLETED_MATCH_PLAYER_STATISTICS_SUCCESS; payload: MatchPlayerStatsRecord[] };
