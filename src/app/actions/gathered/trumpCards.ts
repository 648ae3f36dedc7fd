// Trump cards: contest metadata, lobby, current game, current round, matchmaking and joining, the user's
// contests, deck players with the first-time videos and tips, round results.
export * from '@/trump/state/contestMetadata/actions';
export * from '@/trump/state/contestMetadata/types';
export * from '@/trump/state/allContests/actions';
export * from '@/trump/state/allContests/types';
export * from '@/trump/state/currentGame/actions';
export * from '@/trump/state/currentGame/types';
export { TRUMP_GAME_STATUS, CURRENT_GAME_SUBSCRIPTION_NAMES } from '@/trump/state/enums';
export * from '@/trump/state/currentRound/actions';
export * from '@/trump/state/currentRound/types';
export { TRUMP_ROUND_STATUS, NON_USER_MOVERS, TRUMP_ROUND_STATUS_MAPPER } from '@/trump/state/enums';
export * from '@/trump/state/matchMaking/actions';
export { joinContestTrumpV2, TRUMP_JOIN_ERROR_CODES } from '@/trump/state/matchMaking/joinContest';
export * from '@/trump/state/matchMaking/types';
export * from '@/trump/state/myContests/actions';
export * from '@/trump/state/myContests/types';
export * from '@/trump/state/contestPlayers/actions';
export { getContestPlayers, getStatKeysSorted, sortKeys } from '@/trump/state/contestPlayers/transforms';
export {
  setTrumpPlayersSelected,
  setTrumpCurrentQuestionPlayers,
  resetTrumpPlayers,
} from '@/trump/state/playerSelection/actions';
export * from '@/trump/state/ftue/actions';
export * from '@/trump/state/contestPlayers/types';
export * from '@/trump/state/playerSelection/types';
export * from '@/trump/state/roundResults/actions';
export * from '@/trump/state/roundResults/types';
