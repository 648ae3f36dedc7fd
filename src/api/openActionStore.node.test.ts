/*
 * Drives the registry of open actions over a fake device: an action loses its answer, the memory
 * is rebuilt from the device, and the same choice is pressed again to see whether it gets the
 * earlier key and body. A first group of tests calls the registry directly and shares its module
 * state and the fake storage, so both are emptied before each test. A second group puts a prepared
 * text on the device and loads every module anew, then looks at what was adopted, logged and
 * written back.
 */
import { __items, __reset as resetDevice } from '@/platform/deviceStorage/fake';
import { __reset as resetBuildSettings, __setBuildSettings } from '@/platform/buildSettings/fake';
import {
  actionAt,
  forgetUnsettledActions,
  isPastBound,
  noteIdentity,
  openActionBoundMs,
  openActionHorizonMs,
  pendingLateResults,
  resetOpenActions,
  resolvedLater,
  restartOpenActions,
  type UserAction,
} from './idempotency';

// What of the open money actions outlives a restart: each open one of the signed-in user, with its key and first
// body, unless that body names a secret (then only that it is open, so it is looked up before anything goes out).

const PLACE = 'withdraw';

/** A press at the place whose answer was lost: its action stays open. */
function lost(fields: unknown, body: unknown, facts?: unknown): UserAction {
  // The order is that of a real press: the action is begun, its body is fixed, and then it ends.
  // Ending with `undefined` stands for an answer that never came, which is what leaves it open.
  const action = actionAt(PLACE, fields);
  action.lookUpFacts = facts;
  action.begin();
  action.bodyFor(body);
  action.end(undefined);
  return action;
}

// Runs before the tests of both groups. The user is noted last, since the reset before it would
// otherwise leave the test's actions without their owner.
beforeEach(() => {
  resetDevice();
  resetOpenActions();
  noteIdentity('uid-asha');
});

describe('open actions across a restart', () => {
  // The fields are the same in every row and only the body differs, so the outcome hangs on the
  // body alone. Each secret sits under a different name, once nested inside `kyc`.
  it.each<[string, 'its retry' | 'past its bound', unknown]>([
    ['a plain body', 'its retry', { amount: 110, transferMode: 'UPI' }],
    ['a body with a one-time code', 'past its bound', { amount: 110, otp: '123456' }],
    ['a body with a PAN', 'past its bound', { amount: 110, kyc: { panNumber: 'ABCDE1234F' } }],
    ['a body with a card number', 'past its bound', { amount: 110, cardNumber: '4111111111111111' }],
    ['a body with a token', 'past its bound', { amount: 110, clientAuthToken: 'secret-token' }],
    ['a body with an account number', 'past its bound', { amount: 110, accountNumber: '000123456789' }],
  ])('%s: the same choice after a restart is %s', async (_case, after, body) => {
    const first = lost({ amount: 110 }, body);
    await restartOpenActions();
    const again = actionAt(PLACE, { amount: 110 });
    // A different object shows that the action was rebuilt from the device and not simply found in
    // memory.
    expect(again).not.toBe(first);
    if (after === 'its retry') {
      expect(again.key).toBe(first.key);
      // The body offered here differs on purpose: getting the first one back shows that a retry
      // repeats what went out, not what the screen builds now.
      expect(again.bodyFor({ amount: 110, rebuilt: true })).toEqual(body);
      expect(again.isOpen).toBe(true);
    } else {
      // No time has passed in this test; the withheld body alone puts the action past its bound.
      expect(isPastBound(again)).toBe(true);
      expect(again.key).not.toBe(first.key);
      // Searches everything on the device for the secrets of the table above. A new row with a
      // secret needs its value added to this pattern, or the row proves nothing about storage.
      expect([...__items().values()].join()).not.toMatch(
        /123456|ABCDE1234F|4111111111111111|secret-token|000123456789/,
      );
    }
  });

  it('keeps what its look-up needs beside its fields, unless that names a secret', async () => {
    lost({ amount: 110 }, { amount: 110 }, { questionId: 5 });
    lost({ amount: 120 }, { amount: 120 }, { otp: '654321' });
    await restartOpenActions();
    expect(actionAt(PLACE, { amount: 110 }).lookUpFacts).toEqual({ questionId: 5 });
    const withSecret = actionAt(PLACE, { amount: 120 });
    // Facts that name a secret are dropped by themselves; the action they belonged to is still
    // kept as open.
    expect(withSecret.isOpen).toBe(true);
    expect(withSecret.lookUpFacts).toBeUndefined();
    expect([...__items().values()].join()).not.toMatch(/654321/);
  });

  // Both actions share the place, so only their fields tell them apart; a record keyed by place
  // alone would lose the first.
  it('keeps every open choice at a place', async () => {
    const a = lost({ amount: 110 }, { amount: 110 });
    const b = lost({ amount: 120 }, { amount: 120 });
    await restartOpenActions();
    expect(actionAt(PLACE, { amount: 110 }).key).toBe(a.key);
    expect(actionAt(PLACE, { amount: 120 }).key).toBe(b.key);
  });

  it.each<[string, () => void]>([
    ['a sign-out and the same user signing in keep them', () => noteIdentity('uid-asha')],
    ['another user signing in sets them aside for their own user', () => noteIdentity('uid-ravi')],
    ['the memory emptied for another identity keeps them on the device', () => forgetUnsettledActions()],
  ])('%s', async (_case, then) => {
    const first = lost({ amount: 110 }, { amount: 110 });
    // The empty uid is the sign-out. Each row's step then runs in that state, and the restart
    // comes before Asha is back, so her action has to wait on the device under her own part.
    noteIdentity('');
    then();
    await restartOpenActions();
    noteIdentity('uid-asha');
    expect(actionAt(PLACE, { amount: 110 }).key).toBe(first.key);
  });

  it.each<[string, boolean]>([
    ['in the same run', false],
    ['across a restart while the other user is signed in', true],
  ])("another user signing in neither gets nor drops the first one's, %s", async (_case, restart) => {
    // Asha leaves two things behind: an action still open for 110, and one for 130 whose late
    // result has not been shown to her yet.
    const asha = lost({ amount: 110 }, { amount: 110 });
    const told = lost({ amount: 130 }, { amount: 130 });
    resolvedLater(told, 'done');
    noteIdentity('uid-ravi');
    // Without the restart the two users are kept apart in memory; with it, the record must carry
    // Asha's part while Ravi is the one signed in.
    if (restart) await restartOpenActions();
    // Ravi's same choice is his own first press, and nothing of Asha's is his to be told.
    expect(actionAt(PLACE, { amount: 110 }).key).not.toBe(asha.key);
    expect(pendingLateResults()).toEqual([]);
    const ravi = lost({ amount: 120 }, { amount: 120 });
    noteIdentity('uid-asha');
    if (restart) await restartOpenActions();
    expect(actionAt(PLACE, { amount: 110 }).key).toBe(asha.key);
    expect(pendingLateResults().map((late) => late.fields)).toEqual([{ amount: 130 }]);
    // The separation holds in the other direction too: Ravi's open 120 is not handed to Asha, and
    // the next step shows that it was not lost either.
    expect(actionAt(PLACE, { amount: 120 }).key).not.toBe(ravi.key);
    noteIdentity('uid-ravi');
    expect(actionAt(PLACE, { amount: 120 }).key).toBe(ravi.key);
  });

  describe('past its bound', () => {
    // Build settings and the clock are shared by the whole file, so a faked one left behind would
    // change the bounds seen by later tests.
    afterEach(() => {
      resetBuildSettings();
      jest.useRealTimers();
    });

    it('stays on the device, its next press reading first, until its horizon', async () => {
      // The clock is faked before the press, so that its time of sending and every later jump are
      // counted on the same clock.
      jest.useFakeTimers({ now: new Date('2026-12-29T10:00:00Z') });
      const first = lost({ amount: 110 }, { amount: 110 });
      // One second beyond the bound, and still far within the default horizon of a day.
      jest.setSystemTime(Date.now() + openActionBoundMs() + 1000);
      await restartOpenActions();
      const again = actionAt(PLACE, { amount: 110 });
      expect(isPastBound(again)).toBe(true);
      // Still kept as it was: a restart within its horizon finds it again.
      await restartOpenActions();
      expect(isPastBound(actionAt(PLACE, { amount: 110 }))).toBe(true);
      // Exactly the horizon after the first sending, counted from that moment and not from the
      // restarts in between. The end itself already counts as over, so the entry goes.
      jest.setSystemTime(first.firstSentAt! + openActionHorizonMs());
      await restartOpenActions();
      const afresh = actionAt(PLACE, { amount: 110 });
      expect(isPastBound(afresh)).toBe(false);
      expect(afresh.key).not.toBe(first.key);
      // With its last action gone the user has no part left at all, not a part with empty lists.
      expect(JSON.parse([...__items().values()].join() || '{}')).toEqual({ version: 2, users: {} });
    });

    // The result came before the bound passed. It is still owed to the user after it, while the
    // action itself is settled, so pressing again must not reuse its key.
    it('a late result not shown yet is still told after a restart, and the same choice is a new action', async () => {
      jest.useFakeTimers({ now: new Date('2026-12-29T10:00:00Z') });
      const first = lost({ amount: 110 }, { amount: 110 });
      resolvedLater(first, 'done');
      jest.setSystemTime(Date.now() + openActionBoundMs() + 1000);
      await restartOpenActions();
      expect(pendingLateResults().map((late) => late.fields)).toEqual([{ amount: 110 }]);
      expect(actionAt(PLACE, { amount: 110 }).key).not.toBe(first.key);
    });

    // The horizon is the larger of its own setting and the bound. In the second row 120000 exceeds
    // the bound of 90000 and is taken as given; in the third, 1000 is raised to the bound of 30
    // minutes.
    it.each<[string, string, string, number]>([
      ['a day by default', '', '', 24 * 60 * 60 * 1000],
      ['what a test build sets', '90000', '120000', 120000],
      ['never less than the bound', '', '1000', 30 * 60 * 1000],
    ])('the horizon is %s', (_case, bound, given, horizon) => {
      __setBuildSettings({ OPEN_ACTION_BOUND_MS: bound, OPEN_ACTION_HORIZON_MS: given });
      expect(openActionHorizonMs()).toBe(horizon);
    });
  });

  // The action is made but never begun, so there is nothing to look up or retry after the restart.
  it('a press that never went out is not kept', async () => {
    const pressed = actionAt(PLACE, { amount: 110 });
    await restartOpenActions();
    expect(actionAt(PLACE, { amount: 110 }).key).not.toBe(pressed.key);
  });
});

describe('a damaged record on the device', () => {
  // Must equal the key that the store writes under, which is not exported; with another key the
  // prepared text would never be read.
  const KEY = 'velorium.openActions';
  type Modules = {
    api: typeof import('./idempotency');
    storage: typeof import('@/platform/deviceStorage/fake');
    logged: { type: string; payload?: unknown }[];
    written: () => Promise<void>;
  };

  /** A fresh app start (every module loaded anew) with this text on the device and the developer log on. */
  function start(text: string): Modules {
    // `isolateModules` runs its callback before it returns, so this is set by the time it is
    // handed back. The compiler cannot tell, hence the cast.
    let modules: Modules | undefined;
    jest.isolateModules(() => {
      const logged: Modules['logged'] = [];
      const current = require('@/app/store/current') as typeof import('@/app/store/current');
      current.registerCurrentStore({
        dispatch: (action) => logged.push(action as Modules['logged'][number]),
        getState: () => ({ developerOptions: { isActive: true } }),
      });
      const storage = require('@/platform/deviceStorage/fake') as Modules['storage'];
      void storage.deviceStorage.setItem(KEY, text);
      // Comes from the same isolated load as the registry, so it waits on the very chain of writes
      // that registry adds to. It returns the chain as it is when called, so call it after the
      // writes to wait for.
      const { openActionsWritten } = require('./openActionStore') as typeof import('./openActionStore');
      modules = { api: require('./idempotency') as Modules['api'], storage, logged, written: openActionsWritten };
    });
    return modules as Modules;
  }

  const good = {
    place: PLACE,
    fields: { amount: 110 },
    hold: false,
    key: 'key-good',
    body: { body: { amount: 110, transferMode: 'UPI' } },
    sentAt: Date.now(),
    order: 3,
    seenBefore: [],
  };
  // Written by an earlier shape of the record: no order, its time as a text.
  const oldShaped = { place: PLACE, fields: { amount: 50 }, key: 'key-old', sentAt: new Date().toISOString() };
  // Carries no version, so it is read as the earlier one-user shape. The good entry stands last,
  // behind two that fail, to show that reading goes on after a failure.
  const damaged = JSON.stringify({ uid: 'uid-asha', actions: [null, oldShaped, good], left: [null] });

  it.each<[string, 'before' | 'after']>([
    ['read before the sign-in', 'before'],
    ['read after the sign-in', 'after'],
  ])('%s: the good entry is adopted alone and written back, the others named in the log', async (_c, when) => {
    // Loading and signing in can finish in either order, and the adoption must come out the same.
    const { api, storage, logged, written } = start(damaged);
    if (when === 'after') api.noteIdentity('uid-asha');
    await api.loadOpenActions();
    if (when === 'before') api.noteIdentity('uid-asha');
    const again = api.actionAt(PLACE, { amount: 110 });
    expect(again.key).toBe('key-good');
    expect(again.bodyFor({ amount: 110, rebuilt: true })).toEqual(good.body.body);
    expect(again.isOpen).toBe(true);
    // The entries that did not fit are gone from memory and from the device; the one that did is kept there.
    expect(api.actionAt(PLACE, { amount: 50 }).key).not.toBe('key-old');
    await written();
    const record = JSON.parse(storage.__items().get(KEY) ?? '{}') as {
      version: number;
      users: Record<string, { actions: { key?: string }[]; left: unknown[] }>;
    };
    // Written back in this build's shape, as its user's part.
    expect(record.version).toBe(2);
    // If the user's part is missing, the empty lists make the comparison fail with a readable
    // difference instead of a type error.
    const kept = record.users['uid-asha'] ?? { actions: [], left: [] };
    expect({ keys: kept.actions.map((action) => action.key), left: kept.left }).toEqual({
      keys: ['key-good'],
      left: [],
    });
    // `null` fails as a whole, so its issue has no path and is logged as `(entry)`. The old entry
    // lacks `hold` and `order` and has a text in `sentAt`; other fields may be named as well, so
    // only these three are required.
    expect(logged.map((entry) => (entry.payload as { customProperties?: unknown }).customProperties)).toEqual([
      { list: 'actions', index: 0, issues: ['(entry)'] },
      { list: 'actions', index: 1, issues: expect.arrayContaining(['hold', 'sentAt', 'order']) },
      { list: 'left', index: 0, issues: ['(entry)'] },
    ]);
  });

  it.each<[string, string | undefined]>([
    ['its own user signs in first', undefined],
    ['another user signs in first', 'uid-ravi'],
  ])("written by the build before as one user's record: kept for that user, when %s", async (_c, first) => {
    const { api, storage, written } = start(JSON.stringify({ version: 1, uid: 'uid-asha', actions: [good], left: [] }));
    await api.loadOpenActions();
    // Ravi's press must not pick up Asha's action, and his sign-in must not cost her the record.
    // He sends nothing, so no part of his appears in the record compared at the end.
    if (first) {
      api.noteIdentity(first);
      expect(api.actionAt(PLACE, { amount: 110 }).key).not.toBe('key-good');
    }
    api.noteIdentity('uid-asha');
    // The press is its retry: the same key and the first body as it went out.
    const again = api.actionAt(PLACE, { amount: 110 });
    expect(again.key).toBe('key-good');
    expect(again.bodyFor({ amount: 110, rebuilt: true })).toEqual(good.body.body);
    await written();
    const record = JSON.parse(storage.__items().get(KEY) ?? '{}') as { version: number; users: object };
    expect(record).toEqual({ version: 2, users: { 'uid-asha': { actions: [good], left: [] } } });
  });

  it("one user's part that is no record is dropped alone", async () => {
    // Asha's part has no `left`, which reads as an empty list without a log entry, so Ravi's is
    // the only one expected. Its index of -1 means the whole part, and his uid stays out of the
    // log.
    const text = JSON.stringify({ version: 2, users: { 'uid-ravi': 'x', 'uid-asha': { actions: [good] } } });
    const { api, logged } = start(text);
    await api.loadOpenActions();
    api.noteIdentity('uid-asha');
    expect(api.actionAt(PLACE, { amount: 110 }).key).toBe('key-good');
    expect(logged.map((entry) => (entry.payload as { customProperties?: unknown }).customProperties)).toEqual([
      { list: 'users', index: -1, issues: ['not a record'] },
    ]);
  });

  it.each<[string, 'before' | 'after']>([
    ['read before the sign-in', 'before'],
    ['read after the sign-in', 'after'],
  ])('of another version, %s: nothing of it is adopted, and it is not written over', async (_c, when) => {
    // The parts have the shape this build writes, so the version number alone keeps them from
    // being adopted.
    const other = JSON.stringify({ version: 3, users: { 'uid-asha': { actions: [good], left: [] } } });
    const { api, storage, written } = start(other);
    if (when === 'after') api.noteIdentity('uid-asha');
    await api.loadOpenActions();
    if (when === 'before') api.noteIdentity('uid-asha');
    const press = api.actionAt(PLACE, { amount: 110 });
    expect(press.key).not.toBe('key-good');
    // A press taken this far is normally written to the device. Here the store skips the write,
    // and the text must stay exactly as it was.
    press.begin();
    press.bodyFor({ amount: 110 });
    press.end(undefined);
    await written();
    expect(storage.__items().get(KEY)).toBe(other);
  });

  // Each text stops at a different check: parsing throws, a list is refused, a version 1 record
  // has no uid, `actions` that is no array yields no entries, and `null` is no record.
  it.each<[string, string]>([
    ['not JSON', '{"uid":'],
    ['a list', '[1,2]'],
    ['no user', JSON.stringify({ actions: [good] })],
    ['actions that are no list', JSON.stringify({ uid: 'uid-asha', actions: { 0: good }, left: 'x' })],
    ['null', 'null'],
  ])('%s: a start and a sign-in go on, with nothing adopted', async (_c, text) => {
    const { api } = start(text);
    api.noteIdentity('uid-asha');
    await expect(api.loadOpenActions()).resolves.toBeUndefined();
    expect(api.actionAt(PLACE, { amount: 110 }).key).not.toBe('key-good');
  });
});
