// The slice lives with the yes/no markets; the store keeps importing it from here.
export { ynContestRealtimeDataReducer, initialState } from '@/yes-no/markets/state/contestRealtime/reducer';
export type { YnContestRealtimeDataState } from '@/yes-no/markets/state/contestRealtime/types';
export { default } from '@/yes-no/markets/state/contestRealtime/reducer';
