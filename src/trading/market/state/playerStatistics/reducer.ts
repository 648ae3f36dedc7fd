import type { UnknownAction } from 'redux';
import type { PlayerStats } from '../records';
import { TRADING_MARKET_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PlayerStatisticsState } from './types';

export const initialState = TRADING_MARKET_INITIAL_RECORDS.playerStatistics;

export type { PlayerStatisticsState } from './types';

export function playerStatisticsReducer(
  state: PlayerStatisticsState = initialState,
  action: UnknownAction,
): PlayerStatisticsState {
  switch (action.type) {
    case T.PLAYER_STATISTICS_LOADING:
      return { ...state, isLoading: true };
    case T.PLAYER_STATISTICS_LOADING_SUCCESS: {
      const answer = (action as { payload?: Partial<PlayerStats> }).payload ?? {};
      // A format the answer leaves out reads as none.
      const playerStats: PlayerStats = {
        playerData: answer.playerData ?? null,
        statsMap: { ...initialState.playerStats.statsMap, ...(answer.statsMap ?? {}) },
      };
      return { ...state, isLoading: false, playerStats };
    }
    case T.PLAYER_STATISTICS_LOADING_FAIL:
      return { ...state, isLoading: false };
    case T.RESET_PLAYER_STATISTICS:
      return initialState;
    default:
      return state;
  }
}

export default playerStatisticsReducer;
