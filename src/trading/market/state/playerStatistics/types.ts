import type { PlayerStats } from '../records';

export const PLAYER_STATISTICS_LOADING = 'PLAYER_STATISTICS_LOADING';
export const PLAYER_STATISTICS_LOADING_SUCCESS = 'PLAYER_STATISTICS_LOADING_SUCCESS';
export const PLAYER_STATISTICS_LOADING_FAIL = 'PLAYER_STATISTICS_LOADING_FAIL';
export const RESET_PLAYER_STATISTICS = 'RESET_PLAYER_STATISTICS';

export interface PlayerStatisticsState {
  isLoading: boolean;
  playerStats: PlayerStats;
}
