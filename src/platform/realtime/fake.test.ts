/*
 * Checks the in-memory realtime databases from both sides: references from `getDatabase` act as
 * the app, while `__server` and the other `__` helpers act as server, network and clock on the
 * same instance. Data usually goes in on one side and is asserted on the other, through recorded
 * deliveries, `__clientWrites` or the tree's own value. Instances and planned failures are
 * module-wide state, so they are cleared before each test. Timing matters throughout: a value
 * listener's first delivery needs a flush, while later server writes arrive synchronously.
 */
import {
  __clientWrites,
  __dropConnection,
  __failNext,
  __reset,
  __restoreConnection,
  __server,
  __setServerTimeOffset,
} from '@/platform/realtime/fake';
import { getDatabase, type RealtimeSnapshot } from '@/platform/realtime';

const URL = 'https://qa-trump.rtdb.test';
/**
 * `setImmediate` fires only after pending promise callbacks have run, so the first delivery that
 * `on` defers has happened once this resolves. It needs real timers.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * `seen` fills in place, so a test can keep the array and compare it again after later steps. The
 * callback is also the handle that `off` matches by identity.
 */
function values() {
  const seen: unknown[] = [];
  const callback = (snapshot: RealtimeSnapshot) => seen.push(snapshot.val());
  return { seen, callback };
}

// Besides the instances, this drops any failure that `__failNext` planned and nothing consumed; it
// would otherwise hit the first matching call of a later test.
beforeEach(() => __reset());

describe('realtime fake', () => {
  it('gives one database per address and refuses an empty address', () => {
    // Trailing slashes are trimmed before the lookup, so both spellings find one instance, and
    // `toBe` holds because its database object is built once.
    expect(getDatabase(URL)).toBe(getDatabase(`${URL}/`));
    expect(getDatabase(URL)).not.toBe(getDatabase('https://qa-main.rtdb.test'));
    expect(() => getDatabase('')).toThrow('No realtime database address');
  });

  it('delivers the current value after on() returns (null when absent), then every change', async () => {
    const ref = getDatabase(URL).ref('/trump-card/matchmaking/ref-1');
    const { seen, callback } = values();
    expect(ref.on('value', callback)).toBe(callback);
    // Still empty because the first value is delivered from a promise callback, after the current
    // code has finished.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([null]);
    __server(URL).set('/trump-card/matchmaking/ref-1', 'game-9');
    // Writing the same value again changes nothing in the tree, so 'game-9' is heard once. No
    // flush is needed here: server writes call listeners before `set` returns.
    __server(URL).set('/trump-card/matchmaking/ref-1', 'game-9');
    expect(seen).toEqual([null, 'game-9']);
  });

  it('a listener removed from inside its first delivery hears nothing more', async () => {
    const ref = getDatabase(URL).ref('/rs-cricket/recent-matches/m1/toss/msg');
    __server(URL).set(ref.path, 'A won the toss');
    const seen: unknown[] = [];
    ref.on('value', (snapshot) => {
      seen.push(snapshot.val());
      // Detaching from within the callback has to remove both the registration and the tree's
      // listener; the count of 0 below confirms the latter.
      ref.off();
    });
    await flush();
    __server(URL).set(ref.path, 'changed');
    expect(seen).toEqual(['A won the toss']);
    expect(__server(URL).listenerCount(ref.path)).toBe(0);
  });

  it('off with a handle removes only that listener; off() removes every one on the path', async () => {
    const ref = getDatabase(URL).ref('/q/1/yesPrice');
    const first = values();
    const second = values();
    const handle = ref.on('value', first.callback);
    ref.on('value', second.callback);
    await flush();
    // Both listeners share path and event, so only the callback tells them apart: the write of 5
    // reaches `second` alone.
    ref.off('value', handle);
    __server(URL).set('/q/1/yesPrice', 5);
    expect(first.seen).toEqual([null]);
    expect(second.seen).toEqual([null, 5]);
    ref.off();
    __server(URL).set('/q/1/yesPrice', 6);
    expect(second.seen).toEqual([null, 5]);
  });

  // There is no flush because a child_removed listener gets no initial delivery, and the removal
  // calls it synchronously. The snapshot carries the child's key 'u2', not the key 'users' of the
  // listened path.
  it('child-removed listeners get the removed child with its key', () => {
    __server(URL).set('/zarvix/tables/t1/users', { u1: { seat: 'S1' }, u2: { seat: 'S2' } });
    const removed: [string | null, unknown][] = [];
    getDatabase(URL)
      .ref('/zarvix/tables/t1/users')
      .on('child_removed', (snapshot) => removed.push([snapshot.key, snapshot.val()]));
    __server(URL).remove('/zarvix/tables/t1/users/u2');
    expect(removed).toEqual([['u2', { seat: 'S2' }]]);
  });

  it('reads once, with the list quirk, and exists() for absent nodes', async () => {
    // Indexes 0 and 2 fill two of three slots, which is dense enough to read back as a list of
    // length 3 with a hole at 1.
    __server(URL).set('/g/selections/u1', { 0: { state: 'unused' }, 2: { state: 'used' } });
    const database = getDatabase(URL);
    const hand = await database.ref('/g/selections').child('u1').once('value');
    expect(hand.key).toBe('u1');
    // eslint-disable-next-line no-sparse-arrays
    expect(hand.val()).toEqual([{ state: 'unused' }, , { state: 'used' }]);
    // An absent node is no error: the read resolves to a snapshot that holds null.
    const missing = await database.ref('/g/none').once('value');
    expect([missing.exists(), missing.val()]).toEqual([false, null]);
  });

  it('records what the client wrote and applies it to the shared tree', async () => {
    const game = getDatabase(URL).ref('/trump-card-v3/games/g1');
    await game.child('rejoiners').child('u1').set(false);
    // Names in an update may be paths below the reference. The null leaves no node at
    // 'rounds/1/extra', yet the log keeps it, since the log shows what was asked for and not the
    // resulting tree.
    await game.update({ 'rounds/1/moves/u1/move': 'card-7', 'rounds/1/extra': null });
    await game.child('rejoiners').remove();
    expect(__clientWrites(URL)).toEqual([
      { op: 'set', path: '/trump-card-v3/games/g1/rejoiners/u1', value: false },
      {
        op: 'update',
        path: '/trump-card-v3/games/g1',
        value: { 'rounds/1/moves/u1/move': 'card-7', 'rounds/1/extra': null },
      },
      { op: 'remove', path: '/trump-card-v3/games/g1/rejoiners', value: null },
    ]);
    // Round 1 alone is a record keyed 0..n: it reads back as a list with a hole at 0.
    // eslint-disable-next-line no-sparse-arrays
    expect(__server(URL).val('/trump-card-v3/games/g1')).toEqual({ rounds: [, { moves: { u1: { move: 'card-7' } } }] });
  });

  // `child` adds exactly one segment to the path, so an id containing a slash must be refused or
  // it would point deeper than the caller meant.
  it('child() refuses outside ids that would reach another node', () => {
    const games = getDatabase(URL).ref('/trump-card/games');
    expect(() => games.child('g1/rounds')).toThrow('Invalid realtime key');
    expect(() => games.child('..')).toThrow('Invalid realtime key');
    expect(() => games.child('a#b')).toThrow('Invalid realtime key');
    expect(games.child('g-1').path).toBe('/trump-card/games/g-1');
  });

  it('refuses an invalid value without writing it', async () => {
    const ref = getDatabase(URL).ref('/a');
    await expect(ref.set({ 'bad.key': 1 })).rejects.toThrow('Invalid key');
    await expect(ref.set(undefined)).rejects.toThrow();
    // Values are normalised before the write is logged, so a refused one leaves no entry in the
    // log.
    expect(__clientWrites(URL)).toEqual([]);
  });

  it('fails the next read, write or listen on request', async () => {
    const ref = getDatabase(URL).ref('/a');
    // A planned failure is used up by the first call of its kind, on whichever instance, and
    // leaves calls of other kinds alone. That is why the read at the end of this test succeeds.
    __failNext('read');
    await expect(ref.once('value')).rejects.toThrow('permission_denied');
    __failNext('write', new Error('offline'));
    await expect(ref.set(1)).rejects.toThrow('offline');
    expect(__server(URL).val('/a')).toBeNull();
    // A refused listen still returns the callback and throws nothing, but registers no listener,
    // so neither the first value nor the later write of 2 is heard.
    __failNext('listen');
    const refused = values();
    ref.on('value', refused.callback);
    await flush();
    __server(URL).set('/a', 2);
    expect(refused.seen).toEqual([]);
    await expect(ref.once('value')).resolves.toMatchObject({ key: 'a' });
  });

  it('without a connection: listeners hear nothing, writes and reads wait, then catch up in order', async () => {
    const database = getDatabase(URL);
    __server(URL).set('/t', { seats: { S1: 'a', S2: 'b' }, state: 'running' });
    const state = values();
    const removed: (string | null)[] = [];
    database.ref('/t/state').on('value', state.callback);
    database.ref('/t/seats').on('child_removed', (snapshot) => removed.push(snapshot.key));
    // Lets the state listener receive 'running' before the cut, so that the reconnect has a known
    // value to compare with.
    await flush();

    __dropConnection(URL);
    // Neither promise may be awaited until the connection is restored, as both operations sit in
    // the queue until then. The read is queued behind the write and therefore sees 'fold'.
    const write = database.ref('/t/moves/u1').set('fold');
    const read = database.ref('/t/moves/u1').once('value');
    // The server's tree still changes during the cut; only the deliveries are held back.
    __server(URL).set('/t/state', 'closed');
    __server(URL).remove('/t/seats/S2');
    await flush();
    expect(state.seen).toEqual(['running']);
    expect(removed).toEqual([]);
    expect(__server(URL).val('/t/moves')).toBeNull();

    // Runs the queue first, then compares each listener's path with its state at the drop:
    // 'running' became 'closed', and S2 is missing from the seats. The callbacks run before this
    // call returns.
    __restoreConnection(URL);
    await expect(write).resolves.toBeUndefined();
    expect((await read).val()).toBe('fold');
    expect(state.seen).toEqual(['running', 'closed']);
    expect(removed).toEqual(['S2']);
  });

  it('a value unchanged across a dropped connection is not delivered again', async () => {
    const seen = values();
    __server(URL).set('/x', 1);
    getDatabase(URL).ref('/x').on('value', seen.callback);
    await flush();
    __dropConnection();
    // Only the values at the drop and at the reconnect are compared, so going from 1 to 2 and back
    // to 1 counts as no change.
    __server(URL).set('/x', 2);
    __server(URL).set('/x', 1);
    __restoreConnection();
    expect(seen.seen).toEqual([1]);
  });

  it('estimates the server clock from the offset', () => {
    // The fake clock stands still at this time, which lets `serverNow` be compared exactly: an
    // offset of -2500 gives 1_699_999_997_500.
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    try {
      const database = getDatabase(URL);
      expect(database.serverTimeOffset()).toBe(0);
      __setServerTimeOffset(-2500, URL);
      expect(database.serverTimeOffset()).toBe(-2500);
      expect(database.serverNow()).toBe(1_700_000_000_000 - 2500);
    } finally {
      // Has to run even when an expectation fails, because `flush` in another test would wait
      // forever on a faked `setImmediate`.
      jest.useRealTimers();
    }
  });
});
