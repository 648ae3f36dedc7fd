// The layout of the second-generation trump game on the trump realtime database.
export const routes = {
  trump: '/trump-card-v3',
  matchMaking: '/matchmaking/',
  games: '/games',
  gameUpdates: '/gameUpdates',
  currentState: '/currentState',
  users: '/users',
  currentRound: '/currentRound',
  state: '/state',
  limit: '/limit',
  rejoinLimit: '/rejoinLimit',
  rules: '/rules',
  selections: '/selections',
  score: '/score',
  winnings: '/winnings',
  gameStatsOver: '/gameStatsOver',
  nextGameRef: '/nextGameRef',
  rejoiners: '/rejoiners',
  newShuffleId: '/newShuffleId',
  rounds: '/rounds',
  roundUpdates: '/roundUpdates',
  moves: '/moves',
  orchestrator: '/orchestrator',
  move: '/move',
  initialised: '/initialised',
  finished: '/finished',
  playersIds: '/playersIds',
  questionSets: '/questionSets',
  metadata: '/metadata',
  isWinner: '/winner',
  submittedCard: '/submitted_card',
} as const;

export { LIVE_SUBSCRIPTIONS as subscriptions } from '@/table-games/realtimeDatabaseHelpers';

// The stat types and the id and segment rules are card battle's, shared by both trump-card generations.
export { TRUMP_STAT_TYPE, TRUMP_STAT_TYPE_MAPPER, type TrumpStatType } from '@/table-games/statTypes';
export { isSafeRealtimeId, segment } from '@/table-games/realtimeDatabaseHelpers';
