// The vocabulary of predict and win that the fantasy lists share.

/** The family of a contest; every predict-and-win list request asks for "PNW". */
export const CONTEST_TYPE = { FANTASY: 'FANTASY', PNW: 'PNW' } as const;
/** Returns the predict-and-win contest lists to their first state. */
export const RESET_PREDICT_AND_WIN_CONTESTS = 'RESET_PREDICT_AND_WIN_CONTESTS';

export type ContestTypeValue = (typeof CONTEST_TYPE)[keyof typeof CONTEST_TYPE];

/** Keys of the active and completed tabs of a match's my contests. */
export const PredictAndWinMyContestTabNames = { active: 'active', completed: 'completed' } as const;
export type PredictAndWinMyContestTabName =
  (typeof PredictAndWinMyContestTabNames)[keyof typeof PredictAndWinMyContestTabNames];

/** The statuses the match list asks for. */
export const PNW_MATCH_STATUSES = 'not_started,started';
