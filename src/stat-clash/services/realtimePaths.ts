// Path segments of the stat-clash realtime tree; the segment texts double as subscription names.
import { assertKey } from '@/platform/realtime';

export const routes = {
  prefix: '/trump-card-v4',
  matchMaking: '/matchmaking',
  games: '/games',
  gameUpdates: '/gameUpdates',
  currentState: '/currentState',
  users: '/users',
  userSelections: '/userSelections',
  captainSelection: '/captainSelection',
  isCaptain: '/isCaptain',
  isViceCaptain: '/isViceCaptain',
  currentRound: '/currentRound',
  rounds: '/rounds',
  moves: '/moves',
  roundUpdates: '/roundUpdates',
  winner1Decided: '/winner1Decided',
  winner2Decided: '/winner2Decided',
  score: '/score',
  orchestrator: '/orchestrator',
  playerId: '/playerId',
  move: '/move',
  limit: '/limit',
  state: '/state',
  winnings: '/winnings',
  nextRoundType: '/nextRoundType',
} as const;

export type RouteSegment = (typeof routes)[keyof typeof routes];

/** One id from outside as exactly one path segment; throws on anything that could reach another node. */
function segment(id: string | number): string {
  const key = String(id);
  assertKey(key);
  return `/${key}`;
}

export const matchMakingPath = (referenceId: string | number): string =>
  routes.prefix + routes.matchMaking + segment(referenceId);

export const tablePath = (tableId: string): string => routes.prefix + routes.games + segment(tableId);

export const roundPath = (tableId: string, round: string | number): string =>
  tablePath(tableId) + routes.rounds + segment(round);

export const paths = {
  currentState: (t: string) => tablePath(t) + routes.gameUpdates + routes.currentState,
  users: (t: string) => tablePath(t) + routes.gameUpdates + routes.users,
  currentRound: (t: string) => tablePath(t) + routes.gameUpdates + routes.currentRound,
  userSelections: (t: string) => tablePath(t) + routes.userSelections,
  captain: (t: string, uid: string) => tablePath(t) + routes.captainSelection + segment(uid) + routes.isCaptain,
  viceCaptain: (t: string, uid: string) => tablePath(t) + routes.captainSelection + segment(uid) + routes.isViceCaptain,
  dealSignal: (t: string, r: string | number) => roundPath(t, r) + routes.roundUpdates + routes.orchestrator,
  deal: (t: string, r: string | number) => roundPath(t, r) + routes.moves + routes.orchestrator,
  nextRoundType: (t: string, r: string | number) =>
    roundPath(t, r) + routes.moves + routes.orchestrator + routes.nextRoundType,
  move: (t: string, r: string | number, uid: string) => roundPath(t, r) + routes.moves + segment(uid) + routes.move,
  winnerSignal: (t: string, r: string | number) => roundPath(t, r) + routes.roundUpdates + routes.winner1Decided,
  roundScore: (t: string, r: string | number) => roundPath(t, r) + routes.score,
  totals: (t: string) => tablePath(t) + routes.score,
  winnings: (t: string) => tablePath(t) + routes.winnings,
};
