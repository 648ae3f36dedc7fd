// The `completedLiveMatchPlayerStatisticsReducer` slice lives with the fantasy match screens.
export {
  CompletedLiveMatchPlayerStatisticsReducer,
  initialState,
} from '@/fantasy/matches/state/playerStatistics/reducer';
export type { CompletedLiveMatchPlayerStatisticsState } from '@/fantasy/matches/state/playerStatistics/types';
export { default } from '@/fantasy/matches/state/playerStatistics/reducer';
