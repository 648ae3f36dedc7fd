import type { Answer } from '@/api/contract';

// Action types of the scorecard of the open match; each value equals its name.
export const SCORE_CARD_LOADING = 'SCORE_CARD_LOADING';
export const SCORE_CARD_LOADING_SUCCESS = 'SCORE_CARD_LOADING_SUCCESS';
export const SCORE_CARD_LOADING_FAIL = 'SCORE_CARD_LOADING_FAIL';
export const SCORE_CARD_RESET = 'SCORE_CARD_RESET';

/** The feed's scorecard: innings keyed "1", "2", ... */
export type Scorecard = Answer<'getMatchScoreCard'>;
export type ScorecardInnings = Scorecard[string];
export type ScorecardBatsman = NonNullable<ScorecardInnings['batsmen']>[number];
export type ScorecardBowler = NonNullable<ScorecardInnings['bowlers']>[number];
export type ScorecardFallOfWicket = NonNullable<ScorecardInnings['fallOfWickets']>[number];

export interface ScoreCardState {
  isLoading: boolean;
  /** The match id the held scorecard was asked for, as given to `getScoreCard`; "-1" at first. */
  matchId: string | number;
  scorecard?: Scorecard;
  /** The last read got no answer at all (no network). */
  noAnswer?: boolean;
  /** The last read was answered with a failure. */
  failed?: boolean;
}

export type ScoreCardAction =
  | { type: typeof SCORE_CARD_LOADING | typeof SCORE_CARD_RESET }
  | { type: typeof SCORE_CARD_LOADING_FAIL; noAnswer?: boolean }
  | { type: typeof SCORE_CARD_LOADING_SUCCESS; payload: { scorecard?: Scorecard; matchId: string | number } };
