// The deck load's failure: kept beside the documented action types, which the gathered actions index lists.
export const TRUMP_PLAYERS_LOAD_FAILED = 'TRUMP_PLAYERS_LOAD_FAILED';
