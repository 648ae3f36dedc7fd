// The live values slice: question values by question id text, and match scores by match id text.

/** Live values of one question; a field is present once its first value has arrived. */
export interface YNQuestionRealtimeRecord {
  scoreDetails?: string | null;
  tradeCount?: number;
  tradeVolume?: number;
  yesPrice?: number;
  noPrice?: number;
  /** A one-time read passes every leaf of the node, so other leaves land here too. */
  [field: string]: unknown;
}

export interface YNMatchScoreRecord {
  teamAScore: string;
  teamBScore: string;
}

export interface YnContestRealtimeDataState {
  contests: Readonly<Record<string, YNQuestionRealtimeRecord>>;
  matches: Readonly<Record<string, YNMatchScoreRecord>>;
}

export const YN_CONTEST_UPDATE_SCORE = 'YN_CONTEST_UPDATE_SCORE';
export const YN_CONTEST_UPDATE_TRADES = 'YN_CONTEST_UPDATE_TRADES';
export const YN_CONTEST_UPDATE_VOLUME = 'YN_CONTEST_UPDATE_VOLUME';
export const YN_CONTEST_UPDATE_YES_PRICE = 'YN_CONTEST_UPDATE_YES_PRICE';
export const YN_CONTEST_UPDATE_NO_PRICE = 'YN_CONTEST_UPDATE_NO_PRICE';
export const YN_CONTEST_UPDATE = 'YN_CONTEST_UPDATE';
export const YN_CONTEST_UPDATE_BATCH = 'YN_CONTEST_UPDATE_BATCH';
export const YN_MATCH_SCORE_UPDATE = 'YN_MATCH_SCORE_UPDATE';
export const YN_MATCH_SCORE_UPDATE_BATCH = 'YN_MATCH_SCORE_UPDATE_BATCH';
export const YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE = 'YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE';

export const ynContestRealtimeActionTypes = {
  YN_CONTEST_UPDATE_SCORE,
  YN_CONTEST_UPDATE_TRADES,
  YN_CONTEST_UPDATE_VOLUME,
  YN_CONTEST_UPDATE_YES_PRICE,
  YN_CONTEST_UPDATE_NO_PRICE,
  YN_CONTEST_UPDATE,
  YN_CONTEST_UPDATE_BATCH,
  YN_MATCH_SCORE_UPDATE,
  YN_MATCH_SCORE_UPDATE_BATCH,
  YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE,
} as const;

type FieldType =
  | typeof YN_CONTEST_UPDATE_SCORE
  | typeof YN_CONTEST_UPDATE_TRADES
  | typeof YN_CONTEST_UPDATE_VOLUME
  | typeof YN_CONTEST_UPDATE_YES_PRICE
  | typeof YN_CONTEST_UPDATE_NO_PRICE;

export type YnContestRealtimeAction =
  | { type: FieldType; payload: { contestId: string | number; value: unknown } }
  | { type: typeof YN_CONTEST_UPDATE; payload: { id: string | number; values: YNQuestionRealtimeRecord } }
  | { type: typeof YN_CONTEST_UPDATE_BATCH; payload: { contests: Record<string, YNQuestionRealtimeRecord> } }
  | { type: typeof YN_MATCH_SCORE_UPDATE; payload: { matchId: string | number; value: YNMatchScoreRecord } }
  | { type: typeof YN_MATCH_SCORE_UPDATE_BATCH; payload: { matches: Record<string, YNMatchScoreRecord> } }
  | { type: typeof YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE; payload?: undefined };
