/*
 * Runs the web client's realtime layer over real WebSockets against a sandbox started in the same
 * process, and calls the HTTP test routes with fetch. One sandbox serves the whole run, while the
 * databases, the client and its token are renewed before every test. Because the server shares the
 * process, a test can write or read a database directly through getRealtime and compare that with
 * what the client saw over the wire. Delivery is asynchronous, so a step that depends on an
 * earlier one first waits with `until`, and an expected silence is checked after a short fixed
 * pause.
 */
import WebSocket from 'ws';
import { grantToken, revokeToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';
import { createRealtimeClient, type RealtimeClient, type SocketLike } from '../../src/platform/realtime/client';
import type { RealtimeSnapshot } from '../../src/platform/realtime/types';
import { getRealtime, resetRealtime } from '.';
import { schedule } from '../games/clock';
import { resetGames } from '../games/controls';

let sandbox: Sandbox;
let client: RealtimeClient;
let sockets: WebSocket[];
/**
 * Read by getToken at the time the client asks, so a test can swap the identity by assigning it
 * before its first request.
 */
let token: string | null;

/**
 * Polls every 5 ms for up to 3 seconds. The condition is tested before the deadline, so one that
 * already holds returns without waiting; `what` names the missing event in the failure.
 */
async function until(condition: () => boolean, what = 'condition'): Promise<void> {
  const deadline = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

/**
 * Hands out the same array that the callback fills, so `seen.length` is the running count of
 * deliveries and can serve as a wait condition.
 */
function collect() {
  const seen: unknown[] = [];
  return { seen, callback: (snapshot: RealtimeSnapshot) => seen.push(snapshot.val()) };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why addresses are built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
  grantToken('rt-token-u1', 'u1');
});

afterAll(async () => {
  revokeToken('rt-token-u1');
  await sandbox.close();
});

// The instances outlive a test: resetRealtime empties them and puts back the default write rule,
// which undoes a rule set with setWriteRule.
beforeEach(() => {
  resetRealtime();
  sockets = [];
  token = 'rt-token-u1';
  // The reconnect delays are kept to 20–100 ms so that the tests that drop the connection finish
  // well within the 3 seconds of `until`.
  client = createRealtimeClient({
    openSocket: (url) => {
      const socket = new WebSocket(url);
      // Keeps every socket the client opens, so a test can cut one and can tell from the count
      // that another was opened.
      sockets.push(socket);
      return socket as unknown as SocketLike;
    },
    getToken: async () => token,
    reconnectInitialMs: 20,
    reconnectMaxMs: 100,
  });
});

afterEach(() => client.shutdown());

/**
 * A function, since `sandbox` is not yet assigned when the module is loaded.
 */
const address = () => `${sandbox.url}/rtdb/dev-trump`;

describe('web realtime layer against the sandbox', () => {
  it('follows server writes, keeping the list quirk across the wire, and stops after off', async () => {
    const ref = client.getDatabase(address()).ref('/arena/games/g1/selections/u1');
    const hand = collect();
    ref.on('value', hand.callback);
    // The empty first value has to arrive before the server writes; otherwise the listen could
    // start with the hand already in place and the null would never be seen.
    await until(() => hand.seen.length === 1, 'first value');
    expect(hand.seen).toEqual([null]);

    getRealtime('dev-trump').set('/arena/games/g1/selections/u1', {
      1: { state: 'unused' },
      2: { state: 'used' },
    });
    await until(() => hand.seen.length === 2, 'server write');
    // eslint-disable-next-line no-sparse-arrays
    expect(hand.seen[1]).toEqual([, { state: 'unused' }, { state: 'used' }]);
    // toEqual treats a hole and an undefined element alike, so this line is what proves that index
    // 0 is absent: the keys 1 and 2 come back as a list of length 3 with nothing at 0.
    expect(0 in (hand.seen[1] as unknown[])).toBe(false);

    ref.off('value', hand.callback);
    // The unsubscribe travels over the socket; writing before the server has handled it could
    // still produce a third delivery.
    await until(() => getRealtime('dev-trump').tree.listenerCount() === 0, 'server-side unsubscribe');
    getRealtime('dev-trump').set('/arena/games/g1/selections/u1', null);
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(hand.seen).toHaveLength(2);
  });

  it('lets a user write only under its own id; a refused write changes nothing', async () => {
    const game = client.getDatabase(address()).ref('/arena/games/g1');
    await game.child('rounds').child('1').child('moves').child('u1').child('move').set('card-7');
    // Keys with slashes are paths below the reference, so one update reaches two distant nodes. It
    // merges: the `move` written above is still there beside `seen`.
    await game.update({ 'rejoiners/u1': false, 'rounds/1/moves/u1/seen': true });
    expect(getRealtime('dev-trump').val('/arena/games/g1/rejoiners')).toEqual({ u1: false });
    expect(getRealtime('dev-trump').val('/arena/games/g1/rounds/1/moves/u1')).toEqual({
      move: 'card-7',
      seen: true,
    });

    await expect(game.child('rounds').child('1').child('moves').child('u2').child('move').set('x')).rejects.toThrow(
      'permission_denied',
    );
    // The first entry would be accepted alone, the second lies outside u1's entries. The session
    // checks all targets before it writes, so the whole update is refused and `rejoiners/u1` is
    // still false below.
    await expect(game.update({ 'rejoiners/u1': true, 'winnings/u2': 1000 })).rejects.toThrow('permission_denied');
    await expect(game.child('winnings').remove()).rejects.toThrow('permission_denied');
    expect(getRealtime('dev-trump').val('/arena/games/g1/rejoiners/u1')).toBe(false);
    expect(getRealtime('dev-trump').val('/arena/games/g1/rounds/1/moves/u2')).toBeNull();
  });

  it('follows a per-instance write rule when one is set', async () => {
    // Replaces the default rule instead of adding to it: "/open/anything" passes without the
    // user's id, and "/arena/u1" is refused although it holds that id.
    getRealtime('dev-trump').setWriteRule((segments) => segments[0] === 'open');
    const database = client.getDatabase(address());
    await database.ref('/open/anything').set(1);
    await expect(database.ref('/arena/u1').set(1)).rejects.toThrow('permission_denied');
  });

  it('refuses reads and listens without a valid identity token', async () => {
    token = 'not-a-granted-token';
    const ref = client.getDatabase(address()).ref('/arena/matchmaking/r1');
    getRealtime('dev-trump').set('/arena/matchmaking/r1', 'g1');
    await expect(ref.once('value')).rejects.toThrow('permission_denied');
    const refused = collect();
    ref.on('value', refused.callback);
    // Allows time for a value sent by mistake to arrive; the listener count then shows that the
    // server did not even register the listen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(refused.seen).toEqual([]);
    expect(getRealtime('dev-trump').tree.listenerCount()).toBe(0);
  });

  it('a session ended while connected takes no further write and sends no further value, and says so once', async () => {
    // A token of its own for the same user, because the shared one is granted once for the run and
    // revoking it would break the tests that follow.
    grantToken('rt-token-u1b', 'u1');
    token = 'rt-token-u1b';
    let refusals = 0;
    // The client from beforeEach has no onIdentityRefused, so it is replaced; afterEach shuts down
    // the new one through the same variable.
    client.shutdown();
    client = createRealtimeClient({
      openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      getToken: async () => token,
      onIdentityRefused: () => (refusals += 1),
    });
    const database = client.getDatabase(address());
    const state = collect();
    getRealtime('dev-trump').set('/arena/tables/t1/state', 'waiting');
    database.ref('/arena/tables/t1/state').on('value', state.callback);
    await database.ref('/arena/games/g1/rounds/1/moves/u1/move').set('card-1');
    await until(() => state.seen.length === 1, 'first value');

    revokeToken('rt-token-u1b');
    // Revoking sends nothing to the connection. The session notices when it checks the token for
    // this write, ends the listen and refuses, so the 'running' set next finds no listener.
    await expect(database.ref('/arena/games/g1/rounds/1/moves/u1/move').set('card-2')).rejects.toThrow('session_ended');
    getRealtime('dev-trump').set('/arena/tables/t1/state', 'running');
    await expect(database.ref('/arena/games/g1/rounds/1/moves/u1/move').set('card-3')).rejects.toThrow('session_ended');
    expect(getRealtime('dev-trump').val('/arena/games/g1/rounds/1/moves/u1/move')).toBe('card-1');
    expect(state.seen).toEqual(['waiting']);
    expect(getRealtime('dev-trump').tree.listenerCount()).toBe(0);
    // The ended listen and two refused writes add up to a single report.
    expect(refusals).toBe(1);
  });

  it('reconnects after a dropped connection, renews listens and catches up on what changed meanwhile', async () => {
    const database = client.getDatabase(address());
    getRealtime('dev-trump').set('/arena/tables/t1', { users: { u1: 'S1', u2: 'S2' }, state: 'waiting' });
    const state = collect();
    const removed: (string | null)[] = [];
    database.ref('/arena/tables/t1/state').on('value', state.callback);
    database.ref('/arena/tables/t1/users').on('child_removed', (snapshot) => removed.push(snapshot.key));
    await until(() => state.seen.length === 1, 'first value');

    sockets[0]?.terminate();
    // Waits for the close, so that the changes below happen while the client is cut off and can
    // reach it only through the renewed listens.
    await until(() => sockets[0]?.readyState === WebSocket.CLOSED, 'drop');
    // A null in an update removes the node. The session sends whole values, so the client itself
    // has to work out from the renewed one that the child u2 is gone.
    getRealtime('dev-trump').update('/arena/tables/t1', { state: 'running', 'users/u2': null });
    // Started without await while the connection is down: it is expected to be kept and sent after
    // reconnecting, not rejected.
    const move = database.ref('/arena/tables/t1/hands/h1/currentUserMove/u1').set('fold');

    await move;
    await until(() => state.seen.length === 2 && removed.length === 1, 'catch-up');
    // More than one, not exactly two, as the number of attempts until the connection stands again
    // is left open.
    expect(sockets.length).toBeGreaterThan(1);
    expect(state.seen).toEqual(['waiting', 'running']);
    expect(removed).toEqual(['u2']);
    expect(getRealtime('dev-trump').val('/arena/tables/t1/hands/h1/currentUserMove/u1')).toBe('fold');

    getRealtime('dev-trump').set('/arena/tables/t1/state', 'closed');
    await until(() => state.seen.length === 3, 'renewed listen');
  });

  it('the realtime switch cuts every connection and refuses new ones until it is on again; pages are still served', async () => {
    const control = (answering: boolean) =>
      fetch(`${sandbox.url}/__sandbox/realtime`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ answering }),
      });
    const states: boolean[] = [];
    const database = client.getDatabase(address());
    database.onConnectionChange((connected) => states.push(connected));
    const state = collect();
    getRealtime('dev-trump').set('/arena/tables/t1/state', 'waiting');
    database.ref('/arena/tables/t1/state').on('value', state.callback);
    await until(() => states.at(-1) === true, 'connected');

    expect((await control(false)).status).toBe(200);
    await until(() => states.at(-1) === false, 'cut');
    getRealtime('dev-trump').set('/arena/tables/t1/state', 'running');
    // Longer than the 100 ms cap on the reconnect delay, so an attempt made while the switch is
    // off should fall within the pause and be refused.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(states.at(-1)).toBe(false);
    expect(state.seen).toEqual(['waiting']);
    expect((await fetch(`${sandbox.url}/__sandbox/control`)).status).toBe(200);

    expect(await (await control(true)).json()).toEqual({ answering: true });
    // The connection is reported before the renewed listen has its value, so both are awaited.
    await until(() => states.at(-1) === true && state.seen.length === 2, 'back');
    expect(state.seen).toEqual(['waiting', 'running']);
  });

  it('measures the server clock offset on connecting', async () => {
    const database = client.getDatabase(address());
    await database.ref('/x').once('value');
    // Client and server read the same machine's clock, so the offset should be near zero; a second
    // leaves room for a slow run.
    expect(Math.abs(database.serverTimeOffset())).toBeLessThan(1000);
    expect(Math.abs(database.serverNow() - Date.now())).toBeLessThan(1000);
  });

  it('keeps instances apart', async () => {
    // Both databases are read at the same path but only one was written, hence 6.5 and null.
    getRealtime('dev-yesno').set('/question/7/yesPrice', 6.5);
    const yesNo = await client.getDatabase(`${sandbox.url}/rtdb/dev-yesno`).ref('/question/7/yesPrice').once('value');
    const trump = await client.getDatabase(address()).ref('/question/7/yesPrice').once('value');
    expect([yesNo.val(), trump.val()]).toEqual([6.5, null]);
  });
});

describe('test route', () => {
  const post = (instance: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/rtdb/${instance}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('writes as the server and reads back, and a connected client hears it', async () => {
    const ref = client.getDatabase(`${sandbox.url}/rtdb/qa`).ref('/question/closedQuestionId');
    const seen = collect();
    ref.on('value', seen.callback);
    await until(() => seen.seen.length === 1, 'first value');

    // No `op` is given, so the route falls back to 'set'.
    const written = await post('qa', { path: '/question/closedQuestionId', value: 42 });
    expect(written.status).toBe(200);
    expect(await written.json()).toEqual({ value: 42 });
    await until(() => seen.seen.length === 2, 'delivery');

    // The key 'a/b' is a path and becomes `a: { b: 1 }`, while closedQuestionId, not named in the
    // update, keeps its 42.
    await post('qa', { op: 'update', path: '/question', value: { 'a/b': 1 } });
    expect(await (await post('qa', { op: 'get', path: '/question' })).json()).toEqual({
      value: { closedQuestionId: 42, a: { b: 1 } },
    });
    await post('qa', { op: 'remove', path: '/question' });
    expect(await (await post('qa', { op: 'get', path: '/question' })).json()).toEqual({ value: null });
  });

  it.each([
    ['bad instance name', 'QA!', { path: '/a', value: 1 }],
    ['missing path', 'qa', { value: 1 }],
    ['invalid path', 'qa', { path: '/a.b', value: 1 }],
    ['unknown op', 'qa', { op: 'drop', path: '/a' }],
    ['set without value', 'qa', { op: 'set', path: '/a' }],
  ])('answers 400 for %s', async (_name, instance, body) => {
    // The path "/a.b" passes the route's own checks and fails when the tree throws; the other rows
    // are stopped before the database is touched.
    expect((await post(instance, body)).status).toBe(400);
  });

  describe('game switches', () => {
    const games = (what: string, body: unknown) =>
      fetch(`${sandbox.url}/__sandbox/games/${what}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    afterEach(() => resetGames());

    it('sets the switches and steps the queued waits in order', async () => {
      const set = await games('controls', { stepMode: true, seed: 3, noBots: true, joinFailure: null });
      // The answer holds the full set of switches, so timeScale and zarvixFillTo, which were not
      // sent, appear with their standing values.
      expect(await set.json()).toEqual({
        stepMode: true,
        seed: 3,
        noBots: true,
        joinFailure: null,
        timeScale: 1,
        zarvixFillTo: 3,
      });
      // Queued in reverse on purpose: the wait of 10 must run before the wait of 20, which shows
      // that steps follow the due time and not the order of scheduling.
      schedule(20, 'late', () => undefined);
      schedule(10, 'early', () => undefined);
      expect(await (await games('step', {})).json()).toEqual({ ran: ['early'], pending: ['late'] });
      expect(await (await games('step', { until: 'late' })).json()).toEqual({ ran: ['late'], pending: [] });
    });

    it.each([
      ['an unknown switch', 'controls', { fast: true }],
      ['a join failure of no known kind', 'controls', { joinFailure: 'BROKEN' }],
      ['a step count out of range', 'step', { count: 0 }],
      ['a Zarvix table filled past its six seats', 'controls', { zarvixFillTo: 7 }],
    ])('answers 400 for %s', async (_name, what, body) => {
      // Zero steps is just below the range 1 to 500, and 7 just above the limit of 6.
      expect((await games(what, body)).status).toBe(400);
    });
  });
});
