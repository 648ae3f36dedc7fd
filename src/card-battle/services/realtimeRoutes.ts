// The layout of card battle on the trump realtime database, and the tables its table screens read.
import { LIVE_SUBSCRIPTIONS } from '@/table-games/realtimeDatabaseHelpers';
import { TRUMP_STAT_TYPE, TRUMP_STAT_TYPE_MAPPER, type TrumpStatType } from '@/table-games/statTypes';

/**
 * The values, not the keys, are the node names: isWinner stands for /winner and submittedCard for
 * /submitted_card. Joined with ids they give paths such as
 * /trump-card/games/g1/rounds/2/moves/u1/move. Only matchMaking ends in a slash as well.
 */
export const routes = {
  trump: '/trump-card',
  matchMaking: '/matchmaking/',
  games: '/games',
  state: '/state',
  rounds: '/rounds',
  gameUpdates: '/gameUpdates',
  users: '/users',
  currentRound: '/currentRound',
  currentState: '/currentState',
  limit: '/limit',
  score: '/score',
  moves: '/moves',
  move: '/move',
  roundUpdates: '/roundUpdates',
  orchestrator: '/orchestrator',
  winnings: '/winnings',
  selections: '/selections',
  initialised: '/initialised',
  finished: '/finished',
  playersIds: '/playersIds',
  questionSets: '/questionSets',
  metadata: '/metadata',
  isWinner: '/winner',
  submittedCard: '/submitted_card',
  rules: '/rules',
} as const;

export const subscriptions = LIVE_SUBSCRIPTIONS;

/**
 * The texts as the server writes them to the currentState node, so they have to match it letter
 * for letter. TrumpGameService takes its cases from TRUMP_GAME_STATUSV1 instead.
 */
export const GAME_STATES = {
  INITIALIZED: 'initialized',
  RUNNING: 'running',
  FINISHED: 'finished',
  ABANDONED: 'abandoned',
} as const;

/**
 * Passed on so that card battle code can take the stat types from here together with the routes.
 */
export { TRUMP_STAT_TYPE, TRUMP_STAT_TYPE_MAPPER, type TrumpStatType };

/** The tips of the wait-for-game panel, shown in turn. */
export const TIPS: readonly string[] = [
  "If you can't win the round, Play your worst card/player!",
  'Your opponent might have a better card! Check ranks before submitting!',
  'A mix of batting and bowling stats have better chances of winning',
  'Save the better cards till the last. Your question might be around the corner!',
  'Top rank means winning guarantee! Keep an eye on the ranks!',
  'Too many batting questions? A bowling question might come next!',
  'A good wicket-keeper card could help you win the round!',
  'Card with bad stats could be a blessing in disguise!',
];

/**
 * Gathers the exports above under one name. It holds the same objects and no copies, so an edit to
 * one of them shows in both places.
 */
export const trumpRealtimeRoutesV1 = {
  routes,
  subscriptions,
  GAME_STATES,
  TRUMP_STAT_TYPE,
  TRUMP_STAT_TYPE_MAPPER,
  TIPS,
};
