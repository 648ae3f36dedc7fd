// Action types of the scorecard of the open match; each value equals its name.
export const SCORE_CARD_LOADING = 'SCORE_CARD_LOADING';
export const SCORE_CARD_LOADING_SUCCESS = 'SCORE_CARD_LOADING_SUCCESS';
export const SCORE_CARD_LOADING_FAIL = 'SCORE_CARD_LOADING_FAIL';
export const SCORE_CARD_RESET = 'SCORE_CARD_RESET';

export interface ScorecardBatsman {
  playerName?: string;
  battingStatus?: string;
  howout?: string;
  captain?: boolean;
  wicketKeeper?: boolean;
  runs?: number | string;
  balls?: number | string;
  fours?: number | string;
  sixes?: number | string;
  strikeRate?: number | string;
}

export interface ScorecardBowler {
  playerName?: string;
  overs?: number | string;
  maidens?: number | string;
  runs?: number | string;
  wickets?: number | string;
  economyRate?: number | string;
}

export interface ScorecardFallOfWicket {
  runs?: number | string;
  wicketNo?: number | string;
  playerName?: string;
  overs?: number | string;
}

export interface ScorecardInnings {
  battingTeamName?: string;
  inningNo?: number | string;
  currentInning?: boolean;
  batsmen?: ScorecardBatsman[];
  bowlers?: ScorecardBowler[];
  extras?: number | string;
  noBalls?: number | string;
  wides?: number | string;
  byes?: number | string;
  legByes?: number | string;
  penalty?: number | string;
  totalRuns?: number | string;
  wickets?: number | string;
  overs?: number | string;
  fallOfWickets?: ScorecardFallOfWicket[];
}

/** The feed's scorecard: innings keyed "1", "2", ... */
export type Scorecard = Record<string, ScorecardInnings>;

export interface ScoreCardState {
  isLoading: boolean;
  /** The match id the held scorecard was asked for, as given to `getScoreCard`; "-1" at first. */
  matchId: string | number;
  scorecard?: Scorecard;
}

export type ScoreCardAction =
  | { type: typeof SCORE_CARD_LOADING | typeof SCORE_CARD_LOADING_FAIL | typeof SCORE_CARD_RESET }
  | { type: typeof SCORE_CARD_LOADING_SUCCESS; payload: { scorecard?: Scorecard; matchId: string | number } };
