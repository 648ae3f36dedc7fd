/*
 * One game is driven from both ends: the test joins a contest over HTTP, hands the returned
 * reference to the app's matchmaking, then alternates between waiting for the Redux store to show
 * a state and stepping the server's game to its next named event. Moves go out through the game
 * service and are awaited as changes in the store. The mocks must be in place before the app
 * modules are required, and the store, the signed-in user and the database before matchmaking
 * starts.
 */
import WebSocket from 'ws';
import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { grantToken } from '../auth';
import { cardBattleDeck } from '../fixtures/cardBattle';
import { getRealtime } from '../realtime';
import { startSandbox, type Sandbox } from '../server';
import { stepUntil } from '../games/clock';
import { setControls } from '../games/controls';
import { resetSandboxState } from './state';
import { createRealtimeClient, type RealtimeClient, type SocketLike } from '../../src/platform/realtime/client';
import type { RealtimeDatabase } from '../../src/platform/realtime/types';

// The app's own card battle engine (matchmaking, game service, slices) playing a whole game on the sandbox's game
// server over the realtime socket.

let mockDb: RealtimeDatabase | undefined;
// The factory reads `mockDb` when getDatabase is called, not when the mock is set up, so the
// engine gets the database that beforeEach made for the running test. Jest lifts these calls above
// the imports and lets a factory use an outer variable only if its name starts with `mock`, so a
// rename would break the file.
jest.mock('@/platform/realtime', () => ({ realtime: { getDatabase: () => mockDb } }));
jest.mock('@/app/env', () => ({ ENV_VARIABLES: { TRUMP_REALTIME_DB_URL: 'sandbox' } }));
jest.mock('@/analytics', () => ({
  logTrumpFunction: () => undefined,
  logTrumpValue: () => undefined,
  TRUMP_FUNCTION_TYPES: {},
}));

const { registerAppStore } = require('@/app/store/lazy') as typeof import('@/app/store/lazy');
const { __signIn } = require('@/platform/auth/fake') as typeof import('@/platform/auth/fake');
const engine =
  require('@/card-battle/services/TrumpGameService') as typeof import('@/card-battle/services/TrumpGameService');
const matchMaking =
  require('@/card-battle/services/TrumpMatchMakingService') as typeof import('@/card-battle/services/TrumpMatchMakingService');
/**
 * The keys are the state names the test reads, and the State type in the test is derived from
 * them.
 */
const slices = {
  trumpMatchMakingV1: require('@/card-battle/state/matchMaking/reducer').trumpMatchMakingReducerV1,
  trumpCurrentGameV1: require('@/card-battle/state/currentGame/reducer').trumpCurrentGameReducerV1,
  trumpCurrentRoundV1: require('@/card-battle/state/currentRound/reducer').trumpCurrentRoundReducerV1,
  trumpRoundResultsV1: require('@/card-battle/state/roundResults/reducer').trumpRoundResultsReducerV1,
  trumpPlayerSelectionV1: require('@/card-battle/state/playerSelection/reducer').trumpPlayerSelectionReducerV1,
  // Holds one constant user whatever is dispatched. Its authUid has to equal UID below, which the
  // token and the sign-in use too.
  user: (state: object = { authUid: 'uid-asha' }) => state,
};

const UID = 'uid-asha';
let sandbox: Sandbox;
let client: RealtimeClient;
/**
 * The server's own side of the tree the client reaches under `/rtdb/dev-trump`; the names must
 * match for the last assertion to compare the same game.
 */
const server = getRealtime('dev-trump');

/**
 * Checks up to 200 times with 10 ms between, so a state that never comes fails after some two
 * seconds with the name of the wait in the error. The first check runs before any pause, so a
 * condition that already holds costs no delay.
 */
async function until(check: () => boolean, what: string) {
  for (let i = 0; i < 200; i += 1) {
    if (check()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`timed out waiting for ${what}`);
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => {
  resetSandboxState();
  grantToken('cb-engine', UID);
  __signIn(UID);
  setControls({ stepMode: true, seed: 4 });
  client = createRealtimeClient({
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    getToken: async () => 'cb-engine',
  });
  mockDb = client.getDatabase(`${sandbox.url}/rtdb/dev-trump`);
});
afterEach(() => {
  // The subscriptions are cleared while their client is still running. The game service is a
  // shared instance, so listeners left on it would outlast the test.
  engine.GameService.getInstance().clearAllSubscriptions();
  client.shutdown();
});

it('matches, plays five rounds with the user laying a card of the hand each round, and stores the payout', async () => {
  type State = { [K in keyof typeof slices]: ReturnType<(typeof slices)[K]> };
  const store = legacy_createStore(combineReducers(slices), applyMiddleware(thunk));
  registerAppStore(store as never);
  const state = () => store.getState() as unknown as State;
  // The join needs as many different cards as the contest has rounds, each at exactly the deck's
  // buyPrice; one altered price would be answered with PRICE_CHANGED.
  const chosen = cardBattleDeck()
    .slice(0, 5)
    .map((c) => ({ playerCardTypeId: c.playerCardTypeId, requestedPrice: c.buyPrice }));
  const answer = await fetch(`${sandbox.url}/v1/trump-card/join-contest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer cb-engine' },
    body: JSON.stringify({ contestId: 131, shuffledPlayerDeckVersionId: '5', playerSelection: chosen }),
  });
  // The first join raises the route's counter from 5000 to 5001 and answers `cb-5001`, the key
  // under which the matchmaking tree holds the game's id.
  const { referenceId } = (await answer.json()) as { referenceId: string };
  matchMaking.MatchMakingService.getInstance().matchMakingInitializer(referenceId, false);
  await until(() => state().trumpCurrentGameV1.gameId !== undefined, 'the match');
  const gameId = state().trumpCurrentGameV1.gameId as string;
  await until(() => state().trumpCurrentGameV1.gameStatus === 'initialized', 'the table');
  stepUntil(`battle:${gameId}:start`);

  const game = engine.GameService.getInstance();
  for (let r = 1; r <= 5; r += 1) {
    await until(
      () => state().trumpCurrentRoundV1.roundId === r && state().trumpCurrentRoundV1.question !== undefined,
      `round ${r}`,
    );
    const hand = state().trumpPlayerSelectionV1.players as Record<string, { state: string }>;
    // The hand is read afresh each round, so a card laid earlier is passed over. While the whole
    // hand is unused, `used` stays undefined and the refusal of a spent card is not tried.
    const card = Object.keys(hand).find((key) => hand[key]?.state === 'unused') as string;
    const used = Object.keys(hand).find((key) => hand[key]?.state !== 'unused');
    if (used) expect(game.makeUserMove(r, used)).toBe(false);
    expect(game.makeUserMove(r, card)).toBe(true);
    // A second move in the same round is refused at once, before the store has been awaited.
    expect(game.makeUserMove(r, card)).toBe(false);
    // The reveal is stepped only after the store shows the move; stepping sooner could close the
    // round without the card.
    await until(() => state().trumpCurrentRoundV1.hasUserSubmitted, `the move of round ${r}`);
    stepUntil(`battle:${gameId}:reveal:${r}`);
    await until(() => state().trumpRoundResultsV1.rounds?.[r] !== undefined, `the result of round ${r}`);
    expect(state().trumpRoundResultsV1.rounds?.[r]?.users?.[UID]).toMatchObject({ submitted_card: card });
  }
  await until(() => state().trumpCurrentGameV1.gameStatus === 'winningDisbursed', 'the payout');
  await until(() => state().trumpMatchMakingV1.newGameReference === 0, 'the winnings');
  const users = state().trumpCurrentGameV1.users as Record<string, { winnings?: number }>;
  expect(Object.values(users).reduce((sum, u) => sum + (u.winnings ?? 0), 0)).toBe(18);
  // The winnings in the app's store and in the server's tree must agree, so a value lost or
  // changed on the way over the socket fails here.
  expect(server.val(`/trump-card/games/${gameId}/winnings/${UID}`)).toBe(users[UID]?.winnings);
});
