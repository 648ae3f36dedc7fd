// The words the market and the games share about a player card: the opened card's and the shortlist toggle's
// action types, the player roles and the card tiers.

export const PLAYER_CARD_LOADING = 'PLAYER_CARD_LOADING';
export const PLAYER_CARD_LOADING_SUCCESS = 'PLAYER_CARD_LOADING_SUCCESS';
export const PLAYER_CARD_LOADING_FAIL = 'PLAYER_CARD_LOADING_FAIL';
export const PLAYER_CARD_DATA_RESET = 'PLAYER_CARD_DATA_RESET';

export const PLAYER_SHORTLIST_ACTION_LOADING = 'PLAYER_SHORTLIST_ACTION_LOADING';
export const PLAYER_SHORTLIST_ACTION_SUCCESS = 'PLAYER_SHORTLIST_ACTION_SUCCESS';
export const PLAYER_SHORTLIST_ACTION_FAILED = 'PLAYER_SHORTLIST_ACTION_FAILED';

/** Roles as the backend writes them (underscores) and as they read after formatting (first "_" as a blank). */
export const ROLE_TYPE = {
  ALL_ROUNDER: 'ALL_ROUNDER',
  'ALL ROUNDER': 'ALL ROUNDER',
  BATSMAN: 'BATSMAN',
  BOWLER: 'BOWLER',
  WICKET_KEEPER: 'WICKET_KEEPER',
  'WICKET KEEPER': 'WICKET KEEPER',
} as const;
export type RoleType = (typeof ROLE_TYPE)[keyof typeof ROLE_TYPE];

export const CARD_TYPE = {
  GOLD: 'GOLD',
  PLATINUM: 'PLATINUM',
  SILVER: 'SILVER',
} as const;
export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];
