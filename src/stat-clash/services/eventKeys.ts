// Stat-clash analytics names used by the engine (the shared trump-card tables carry the same texts).

export const TC_V4_EVENT_KEY = {
  SUBSCRIBER_ADDED: 'SUBSCRIBER_ADDED',
  SUBSCRIBER_REMOVED: 'SUBSCRIBER_REMVOED',
  DATA_RECEIVED: 'DATA_RECEIVED',
  GET_DATA: 'GET_DATA',
  GET_DATA_SUCCESS: 'GET_DATA_SUCCESS',
  GAME_STATE_UPDATED: 'TCV4 Game State Updated',
  CONNECTIVITY_CHANGE: 'CONNECTIVITY_CHANGE',
  TC_V4_HOME_VISITED: 'TC_V4_HOME_VISITED',
  JOIN_BUTTON_CLICK: 'TCV4 Join Button Clicked',
  GAME_STARTED: 'TCV4 Game Started',
  GAME_END: 'TCV4 Game End',
  CAPTAIN_SELECTED: 'TCV4 C&VC Continue Clicked',
  CAP_SELECTED: 'Captain Selected',
  VCAP_SELECTED: 'Vice Captain Selected',
  STAT_SELECTED: 'STAT_SELECTED',
  TC_EXIT_IN_BETWEEN_GAME: 'TCV4 Exit to Lobby in between the game',
  REGOIN_CLICKED: 'TCV4 Rejoin clicked',
  TC_EXIT_TO_LOBBY_FROM_WINNER_SCREEN: 'TCV4 Exit to Lobby From Winner Screen',
} as const;

/** Event-property names shared by the trump-card games. */
export const TRUMP_EVENT_KEY = {
  TABLE_SIZE: 'Table Size',
  CONTEST_ID: 'Contest Id',
  TABLE_PLAYER_COUNT: 'Table Player Count',
  CALCULATED_PRIZE_POOL: 'Calculated Prize Pool',
  PRIZE_POOL: 'Prize Pool',
  APPROX_ENTRY_FEES: 'Approx Entry Fees',
} as const;
