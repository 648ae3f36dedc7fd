/*
 * Seats a table through normal matchmaking, then storms the nodes the engine follows with mostly
 * malformed values and collects the faults. The real reducers and subscriptions run against the
 * fake realtime server, so a bad value travels the same path as a sound one. The fixed seed drives
 * the choice of nodes, rounds and values alike.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { ENV_VARIABLES } from '@/app/env';
import { __signIn, __reset as resetAuth } from '@/platform/auth/fake';
import { __reset, __server } from '@/platform/realtime/fake';
import { stormNodes } from '../../../test/liveStorm';
import { asStored, malformed, seeded } from '../../../test/malformed';
import { nTCLiveGameReducer } from '../state/liveGame/reducer';
import { nTCStaticDataReducer } from '../state/staticData/reducer';
import { GameManager } from './gameManager';
import { bindGameStore, type GameStore, type StatClashTableState } from './gameStore';
import { prepareCurrentGameSubscribers, removeCurrentHandSubscriptions } from './gameSubscriptions';

// The log call must return a promise, since callers chain catch onto it.
jest.mock('@/analytics', () => ({ veloriumLogService: jest.fn(() => Promise.resolve()) }));

// The stat-clash engine with a seated table, while 1,000 malformed values arrive at the nodes it follows: no
// listener may throw, and the store keeps plain data.

const T = '/trump-card-v4/games/table-1';
const server = () => __server(ENV_VARIABLES.TRUMP_V4_REALTIME_DB_URL);
const flush = async () => {
  for (let i = 0; i < 3; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};

it('the stat-clash engine survives 1,000 malformed live values', async () => {
  __reset();
  resetAuth();
  __signIn('me');
  removeCurrentHandSubscriptions();
  const store = legacy_createStore(
    combineReducers({ nTCStaticDataReducer, nTCLiveGameReducer }),
    applyMiddleware(thunk as ThunkMiddleware<StatClashTableState, UnknownAction>),
  );
  bindGameStore(store as unknown as GameStore);
  // Matchmaking runs with sound values, so the storm hits an engine that is already subscribed.
  const ready = new GameManager().prepareGame('ref-1');
  await flush();
  server().set('/trump-card-v4/matchmaking/ref-1', 'table-1');
  await ready;
  prepareCurrentGameSubscribers('table-1');
  await flush();

  const random = seeded(11);
  // Besides real rounds, this yields 0, -1 and x, which no twelve-round game has.
  const round = () => random.pick(['1', '2', '12', '0', '-1', 'x']);
  // Nodes are functions so that the player or round is drawn afresh at each call; the last one
  // replaces the whole table at once.
  const nodes = [
    () => `${T}/gameUpdates/currentState`,
    () => `${T}/gameUpdates/users`,
    () => `${T}/gameUpdates/users/${random.pick(['me', 'opp'])}`,
    () => `${T}/gameUpdates/currentRound`,
    () => `${T}/userSelections`,
    () => `${T}/captainSelection/me/isCaptain`,
    () => `${T}/captainSelection/opp/isViceCaptain`,
    () => `${T}/rounds/${round()}/moves/orchestrator`,
    () => `${T}/rounds/${round()}/roundUpdates/orchestrator`,
    () => `${T}/rounds/${round()}/roundUpdates/winner1Decided`,
    () => `${T}/rounds/${round()}/score`,
    () => `${T}/score`,
    () => `${T}/winnings`,
    () => `${T}`,
  ];
  const states = ['start', 'initialized', 'table_filled', 'captain_selection', 'running', 'completed'];
  const faults = await stormNodes({
    random,
    nodes,
    // Now and then a sound state, so that the engine moves on through its phases.
    value: () => (random.next() < 0.2 ? random.pick(states) : asStored(malformed(random))),
    send: (path, value) => server().set(path, value),
    settle: flush,
  });
  await flush();
  // Listeners are removed before the checks, so a failing expectation does not leave them
  // attached.
  removeCurrentHandSubscriptions();
  expect(faults).toEqual([]);
  // JSON.stringify throws on circular references and BigInt values, so this catches such data in
  // the state.
  expect(() => JSON.stringify(store.getState())).not.toThrow();
});
