// Action types of the card battle round results.
export const SET_ROUND_RESULTSV1 = 'SET_ROUND_RESULTSV1';
export const RESET_ROUND_RESULTSV1 = 'RESET_ROUND_RESULTSV1';

export interface TrumpRoundScoreV1 {
  playerName?: string;
  submitted_card?: string;
  stat?: unknown;
  winner?: boolean;
}
export type TrumpRoundUsersV1 = Record<string, TrumpRoundScoreV1>;

export interface TrumpRoundResultsV1State {
  /**
   * `rounds` may be absent: the reducer spreads it, which is harmless for undefined, so the first
   * result creates the map. An entry with undefined users is a round stored without scores.
   */
  rounds?: Record<number, { users: TrumpRoundUsersV1 | undefined }>;
}

export type TrumpRoundResultsV1Action =
  | {
      type: typeof SET_ROUND_RESULTSV1;
      payload: { roundId: number; roundInfo: { users: TrumpRoundUsersV1 | undefined } };
    }
  | { type: typeof RESET_ROUND_RESULTSV1; payload?: undefined };
