// The match states, list names and countdown marks: a leaf module that every layer can import.

/** Match states as the backend writes them. */
export const MatchStatus = {
  COMPLETED: 'completed',
  NOT_STARTED: 'not_started',
  STARTED: 'started',
  IN_REVIEW: 'in_review',
  ABANDONED: 'abandoned',
} as const;
export type MatchStatusValue = (typeof MatchStatus)[keyof typeof MatchStatus];

/** The match lists; a card hands its list on to the contest screen as `from`. */
export const MatchTabNames = {
  UPCOMING: 'UPCOMING',
  LIVE: 'LIVE',
  COMPLETED: 'COMPLETED',
  ALL_MATCHES: 'ALL_MATCHES',
} as const;
export type MatchTabName = (typeof MatchTabNames)[keyof typeof MatchTabNames];

// A numeric enum maps each value back to its name as well.
export enum MATCH_TIME_COUNTDOWN_STATUS {
  MATCH_TIME_COUNTDOWN_DONE = 0,
  MATCH_TIME_COUNTDOWN_ON = 1,
}
export const MATCH_TIME_COUNTDOWN_DONE = MATCH_TIME_COUNTDOWN_STATUS.MATCH_TIME_COUNTDOWN_DONE;
