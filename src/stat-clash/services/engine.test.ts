/*
 * Drives the real game manager, subscriptions, accessor and reducers against a fake realtime
 * server and a fake sign-in. Each test builds a store and binds it, lets matchmaking name a table,
 * then sets server nodes in the order a game would and checks the store, the listener counts and
 * the client's writes. The store must be bound before prepareGame runs, and subscriptions start
 * only once the table id has arrived. Since the subscriptions outlive a single test, they are
 * removed before each one.
 */
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { ENV_VARIABLES } from '@/app/env';
import { __signIn, __reset as resetAuth } from '@/platform/auth/fake';
import { __clientWrites, __dropConnection, __reset, __restoreConnection, __server } from '@/platform/realtime/fake';
import { nTCLiveGameReducer } from '../state/liveGame/reducer';
import { UpdateStatSelection } from '../state/staticData/actions';
import { nTCStaticDataReducer } from '../state/staticData/reducer';
import { RealtimeDataAccessorService as accessor } from './dataAccessorService';
import { GameManager } from './gameManager';
import { bindGameStore, type GameStore, type StatClashTableState } from './gameStore';
import { prepareCurrentGameSubscribers, removeCurrentHandSubscriptions } from './gameSubscriptions';

// The mock has to return a promise, because callers chain catch onto the log call and would throw
// on undefined.
jest.mock('@/analytics', () => ({ veloriumLogService: jest.fn(() => Promise.resolve()) }));

const URL = ENV_VARIABLES.TRUMP_V4_REALTIME_DB_URL;
const T = '/trump-card-v4/games/table-1';
/**
 * Each setImmediate turn lets the pending promise callbacks run first; five turns give chained
 * awaits and the listeners they attach time to settle.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise<void>((resolve) => setImmediate(resolve));
};
const server = () => __server(URL);

/**
 * Binding makes this store the one that gameStore() hands to the accessor, so its checks read the
 * same state the test inspects.
 */
function makeStore() {
  const store = legacy_createStore(
    combineReducers({ nTCStaticDataReducer, nTCLiveGameReducer }),
    applyMiddleware(thunk as ThunkMiddleware<StatClashTableState, UnknownAction>),
  );
  bindGameStore(store as unknown as GameStore);
  return store;
}

/**
 * Card ids carry the round number, so a deal left over from an earlier round would show: deal(3)
 * gives m3 and o3. Only round 1 holds the two captains.
 */
const deal = (round: number) => ({
  me: { playerId: `m${round}`, isCaptain: round === 1, isViceCaptain: false },
  opp: { playerId: `o${round}`, isCaptain: false, isOppositePlayerCaptain: round === 1 },
  move: 'x',
  nextRoundType: 'SILVER',
});

/**
 * Scores sit both under each player and under each chosen stat. The opponent's score is the string
 * '1' on purpose: the round test expects the number 1 from it. With 2 against 1, the own side on
 * the right wins.
 */
const roundScore = {
  me: { statSelected: '14', score: 2 },
  opp: { statSelected: '3', score: '1' },
  '14': { me: { score: 2, isWinner: true }, opp: { score: 0, isWinner: false } },
  '3': { me: { score: 0, isWinner: false }, opp: { score: 1, isWinner: true } },
};

/**
 * Leaves the store at captain_selection with both hands known, the state that setUserCaptain
 * requires.
 */
async function seatTable(store: ReturnType<typeof makeStore>) {
  const ready = new GameManager().prepareGame('ref-1');
  await flush();
  // An empty matchmaking value must not settle the wait; the promise resolves only with the id
  // that follows.
  server().set('/trump-card-v4/matchmaking/ref-1', '');
  server().set('/trump-card-v4/matchmaking/ref-1', 'table-1');
  await expect(ready).resolves.toBe('table-1');
  // The matchmaking listener is gone as soon as the table is known, so a later change there cannot
  // move the game to another table.
  expect(server().listenerCount('/trump-card-v4/matchmaking/ref-1')).toBe(0);
  expect(store.getState().nTCStaticDataReducer.tableId).toBe('table-1');
  prepareCurrentGameSubscribers('table-1');
  await flush();
  for (const state of ['start', 'initialized']) server().set(`${T}/gameUpdates/currentState`, state);
  server().set(`${T}/gameUpdates/users`, { me: { displayName: 'Me' }, opp: { displayName: 'Opp' } });
  server().set(`${T}/gameUpdates/currentState`, 'table_filled');
  server().set(`${T}/userSelections`, { me: ['m1', 'm2', 'm3'], opp: ['o1', 'o2', 'o3'] });
  server().set(`${T}/gameUpdates/currentState`, 'captain_selection');
  await flush();
}

/**
 * Plays one round from deal to verdict, trying the stat choice too early, at the right time and
 * twice.
 */
async function playRound(store: ReturnType<typeof makeStore>, round: number) {
  server().set(`${T}/rounds/${round}/moves/orchestrator`, deal(round));
  server().set(`${T}/gameUpdates/currentRound`, String(round));
  expect(store.getState().nTCLiveGameReducer.currentRoundState).toBe('NEW_ROUND');
  // The previous round left statSelected true, and setUserStateSelection would refuse this round's
  // pick if it were not cleared.
  store.dispatch(UpdateStatSelection(false));
  await flush();
  expect(await accessor.setUserStateSelection('table-1', 'me', round, 14)).toBe(false); // cards not dealt yet
  server().set(`${T}/rounds/${round}/roundUpdates/orchestrator`, 'dealt');
  await flush();
  const live = store.getState().nTCLiveGameReducer;
  expect(live.currentRoundState).toBe('PLAYERS_REVEALED');
  expect(live.users.right?.playerID).toBe(`m${round}`);
  expect(live.users.left?.playerID).toBe(`o${round}`);
  // The number 14 goes in, and the accessor writes it as the string '14', which the final list of
  // writes expects.
  expect(await accessor.setUserStateSelection('table-1', 'me', round, 14)).toBe(true);
  expect(await accessor.setUserStateSelection('table-1', 'me', round, 3)).toBe(false); // one stat per round
  // Round score and totals are in place before the winner is declared, so they can be read once
  // the verdict arrives. In round 3 the totals are 6 and 3.
  server().set(`${T}/rounds/${round}/score`, roundScore);
  server().set(`${T}/score`, { me: { score: round * 2 }, opp: { score: round } });
  server().set(`${T}/rounds/${round}/roundUpdates/winner1Decided`, 'yes');
  await flush();
}

beforeEach(() => {
  __reset();
  resetAuth();
  __signIn('me');
  removeCurrentHandSubscriptions();
});

describe('stat clash engine', () => {
  it('plays a full twelve-round game, writing only the own choices, and removes every listener at the end', async () => {
    const store = makeStore();
    await seatTable(store);
    // Exact counts catch a subscription that was added twice or lost.
    expect(server().listenerCount(`${T}/gameUpdates/users`)).toBe(2);
    expect(server().listenerCount(`${T}/userSelections`)).toBe(1);
    let live = store.getState().nTCLiveGameReducer;
    expect(live.gameState).toBe('captain_selection');
    // The signed-in user sits on the right and the opponent on the left, whatever the order of the
    // server's keys.
    expect(live.users.right).toEqual({ userId: 'me', displayName: 'Me', players: ['m1', 'm2', 'm3'] });
    expect(live.users.left).toMatchObject({ userId: 'opp', players: ['o1', 'o2', 'o3'] });

    // Refused because the uid is not that of the signed-in user, although o1 is in that player's
    // hand.
    expect(await accessor.setUserCaptain('table-1', 'opp', 'o1')).toBe(false);
    expect(await accessor.setUserCaptain('table-1', 'me', 'o1')).toBe(false); // not one of the own cards
    expect(await accessor.setUserCaptain('table-1', 'me', 'm1')).toBe(true);
    expect(await accessor.setUserViceCaptain('table-1', 'me', '')).toBe(true);
    server().set(`${T}/gameUpdates/currentState`, 'captain_selected');
    // m2 is in the own hand, so the changed game state alone causes this refusal.
    expect(await accessor.setUserCaptain('table-1', 'me', 'm2')).toBe(false); // the choice is closed
    server().set(`${T}/gameUpdates/currentState`, 'running');

    for (let round = 1; round <= 12; round += 1) {
      await playRound(store, round);
      live = store.getState().nTCLiveGameReducer;
      expect(live.currentRoundState).toBe('WINNER_DECLARED_RIGHT');
      expect(live.rightUserRoundMoveScore).toMatchObject({ statSelected: '14', totalRoundScore: 2 });
      expect(live.leftUserRoundMoveScore).toMatchObject({ statSelected: '3', totalRoundScore: 1 });
      expect(live.users.right?.score).toBe(round * 2);
      expect(live.nextCardType).toBe('SILVER');
    }
    expect(server().listenerCount(`${T}/rounds/12/roundUpdates/winner1Decided`)).toBe(1);

    server().set(`${T}/gameUpdates/currentState`, 'finished');
    server().set(`${T}/winnings`, { me: 18, opp: 0 });
    server().set(`${T}/gameUpdates/currentState`, 'winningDisbursed');
    await flush();
    expect(store.getState().nTCLiveGameReducer.winnings).toEqual({ me: 18, opp: 0 });

    // Fourteen writes in order, two for the captains and twelve moves; none of the refused
    // attempts left a trace.
    const writes = __clientWrites(URL).map((w) => [w.path, w.value]);
    expect(writes).toEqual([
      [`${T}/captainSelection/me/isCaptain`, 'm1'],
      [`${T}/captainSelection/me/isViceCaptain`, ''],
      ...Array.from({ length: 12 }, (_, i) => [`${T}/rounds/${i + 1}/moves/me/move`, '14']),
    ]);

    removeCurrentHandSubscriptions();
    expect(server().listenerCount()).toBe(0);
    // With the listeners gone, a thirteenth round must not reach the store, which stays at '12'.
    server().set(`${T}/gameUpdates/currentRound`, '13');
    expect(store.getState().nTCLiveGameReducer.currentRound).toBe('12');
    // A second removal, with nothing left to remove, must not throw.
    removeCurrentHandSubscriptions();
  });

  it('catches up after a dropped connection: the queued stat goes out and the round result arrives', async () => {
    const store = makeStore();
    await seatTable(store);
    server().set(`${T}/gameUpdates/currentState`, 'running');
    server().set(`${T}/rounds/1/moves/orchestrator`, deal(1));
    server().set(`${T}/gameUpdates/currentRound`, '1');
    server().set(`${T}/rounds/1/roundUpdates/orchestrator`, 'dealt');
    await flush();

    __dropConnection(URL);
    // Not awaited here, because the write stays pending until the connection returns and the test
    // would hang.
    const sent = accessor.setUserStateSelection('table-1', 'me', 1, 14);
    server().set(`${T}/rounds/1/score`, roundScore);
    server().set(`${T}/score`, { me: { score: 2 }, opp: { score: 1 } });
    server().set(`${T}/rounds/1/roundUpdates/winner1Decided`, 'yes');
    await flush();
    // The verdict is set on the server but has not reached the client, while the own pick is
    // already marked.
    expect(store.getState().nTCLiveGameReducer.currentRoundState).toBe('PLAYERS_REVEALED');
    expect(store.getState().nTCStaticDataReducer.statSelected).toBe(true);

    __restoreConnection(URL);
    await expect(sent).resolves.toBe(true);
    await flush();
    expect(server().val(`${T}/rounds/1/moves/me/move`)).toBe('14');
    const live = store.getState().nTCLiveGameReducer;
    expect(live.currentRoundState).toBe('WINNER_DECLARED_RIGHT');
    expect(live.users.left?.score).toBe(1);
  });

  it('ignores a currentRound of null and a matchmaking id that is not one path segment', async () => {
    const store = makeStore();
    const ready = new GameManager().prepareGame('ref-2');
    await flush();
    // Used as an id, this value would step out of the games path; the wait goes on until a plain
    // segment arrives.
    server().set('/trump-card-v4/matchmaking/ref-2', '../other');
    server().set('/trump-card-v4/matchmaking/ref-2', 'table-1');
    await expect(ready).resolves.toBe('table-1');
    prepareCurrentGameSubscribers('table-1');
    await flush();
    // No round was ever set, so the listener sees null and must not open one.
    expect(store.getState().nTCLiveGameReducer.currentRoundState).toBe('EMPTY');
    expect(server().listenerCount()).toBe(2);
  });

  it('drops a matchmaking wait when the game is left before a table arrives', async () => {
    const store = makeStore();
    void new GameManager().prepareGame('ref-3');
    await flush();
    removeCurrentHandSubscriptions();
    expect(server().listenerCount()).toBe(0);
    server().set('/trump-card-v4/matchmaking/ref-3', 'table-9');
    // A table id that arrives after leaving must not seat the user.
    expect(store.getState().nTCStaticDataReducer.tableId).toBe('');
  });
});
