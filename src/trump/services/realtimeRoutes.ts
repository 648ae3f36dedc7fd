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

export const subscriptions = {
  subscribeGameId: 'subscribeGameId',
  subscribeCurrentGameState: 'subscribeCurrentGameState',
  subscribeUsers: 'subscribeUsers',
  subscribeCurrentRound: 'subscribeCurrentRound',
  subscribeCurrentRoundUpdates: 'subscribeCurrentRoundUpdates',
} as const;

export const TRUMP_STAT_TYPE = {
  BATTING: 'BATTING',
  BOWLING: 'BOWLING',
  GENERAL: 'GENERAL',
} as const;
export const TRUMP_STAT_TYPE_MAPPER = TRUMP_STAT_TYPE;
export type TrumpStatType = (typeof TRUMP_STAT_TYPE)[keyof typeof TRUMP_STAT_TYPE];

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** Ids written by the server or another peer may only ever fill one path segment. */
export function isSafeRealtimeId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isInteger(id) && id >= 0;
  return typeof id === 'string' && SAFE_ID.test(id);
}

/** A segment of the table without its slashes. */
export function segment(route: string): string {
  return route.replace(/\//g, '');
}
