// The lower panels of the trump-card tables and the kinds of their issue pop-ups: one vocabulary for both
// generations.
export enum TABLE_LOWER_SCREEN {
  SETUP = 0,
  WAIT_GAME_START = 1,
  WAIT_ROUND_START = 2,
  USER_HAND = 3,
  FINISHED = 4,
  WINNINGS_DISBURSED = 5,
  ABANDONED = 6,
  DISCONNECTED = 7,
  RECONNECTED = 8,
  SITTING = 9,
  JOIN_FAILED = 10,
  WINNINGS_DELAYED = 11,
  GAME_UNDER_MAINTENANCE = 12,
}

export enum ISSUE_TYPE {
  DISCONNECTED = 0,
  RECONNECTED = 1,
  ABANDONED_TIME = 2,
  ABANDONED_ERROR = 3,
  EXIT = 4,
  JOIN_FAILED = 5,
  WINNINGS_DELAYED = 6,
  GAME_UNDER_MAINTENANCE = 7,
  DECK_REFRESHED = 8,
}
