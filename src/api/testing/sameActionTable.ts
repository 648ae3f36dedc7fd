import { __shown } from '@/platform/alert/fake';
import {
  markShown,
  pendingLateResults,
  reportConnection,
  resetOpenActions,
  restartOpenActions,
  UNREAD_TEXT,
} from '../idempotency';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { registerCurrentStore } from '@/app/store/current';
import { BALANCE_PATH } from './edgeHarness';
import { sessionChangeTable } from './sameActionSessions';
import { answerNext, sentTo, type Scripted } from './scriptedTransport';

// The table every money write's edge runs through while its outcome is unknown: the same choice again is its
// retry (one key, the first body byte for byte), another choice is a new action or is held, later look-ups
// resolve it, a refused retry leaves it unknown, and an action past its bound is looked up before anything goes out.
// Nothing goes out while the list its look-up reads cannot be read; every open choice at a place is kept, until
// its late result was shown and across a restart, where its kind's look-up runs again by itself.

/** What the screen shows for the write now. */
export type ScreenWord =
  'done' | 'failed' | 'checking' | 'unknown' | 'not_found' | 'held' | 'offline' | 'unread' | 'other';

export interface SameActionWrite {
  method: string;
  path: string;
  /**
   * One press, with the fields the user chose first ('a') or other ones ('b'). Each press builds its body afresh
   * (with a new time where the body carries one), so a rebuilt resend would show.
   */
  press(choice: 'a' | 'b'): Promise<unknown>;
  /** Scripts the look-up's next read: it fails, or reads without the entry the action makes, or with it. */
  lists(state: 'unreadable' | 'without' | 'with'): void;
  /** The answer that carries the write out. */
  made: Scripted;
  word(): ScreenWord;
  /** A press with other fields while the last one is unknown is held, not sent. */
  held?: boolean;
  /** False where the lists may leave the entry out for a while: nothing found there never settles it. */
  absenceTells?: boolean;
  /** Found by a look-up, the write is sent once more under its key for the answer it lost: answered with this. */
  replaysFound?: Scripted;
  /** Its kind registers how its look-up is rebuilt after a restart: kept open, it is looked up by itself. */
  restoresLookUp?: boolean;
  /** Where the press 'a' is recorded: its late result names this place. */
  place?: string;
  /** Scripts the reads of the lists a late result of it has the app read again (each must then be read). */
  listsReadAgain?: () => void;
}

const LOOK_UP_WAITS = [5000, 15000, 45000];

/** Runs the table over the write a fresh test setup gives. */
export function sameActionTable(setup: () => SameActionWrite): void {
  let write: SameActionWrite;
  beforeEach(() => {
    write = setup();
  });
  afterEach(() => {
    resetOpenActions();
    jest.useRealTimers();
  });

  const sends = () => sentTo(write.method, write.path);
  /** A press whose answer is lost and whose look-up cannot read the lists. */
  const lostAndUnreadable = async () => {
    write.lists('without');
    answerNext(write.method, write.path, { lost: true });
    write.lists('unreadable');
    await write.press('a');
    expect(write.word()).toBe('unknown');
  };

  it('unknown, the same choice again is its retry: one key and the first body byte for byte', async () => {
    await lostAndUnreadable();
    answerNext(write.method, write.path, write.made);
    await write.press('a');
    expect(write.word()).toBe('done');
    const [first, retry] = sends();
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(retry?.raw).toBe(first?.raw);
  });

  it('unknown, another choice is a new action, or is held where a second entry would count twice', async () => {
    jest.useFakeTimers();
    await lostAndUnreadable();
    if (write.held) {
      await write.press('b');
      expect(write.word()).toBe('held');
      expect(sends()).toHaveLength(1);
      // Released once the first resolves: the look-up that follows finds it.
      write.lists('with');
      if (write.replaysFound) answerNext(write.method, write.path, write.replaysFound);
      await jest.advanceTimersByTimeAsync(LOOK_UP_WAITS[0] ?? 0);
      expect(write.word()).not.toBe('unknown');
    }
    write.lists('without');
    answerNext(write.method, write.path, write.made);
    await write.press('b');
    // The last send is the new press (a found write's resend under its key may come before it).
    const [first] = sends();
    const other = sends().at(-1);
    expect(other?.headers['Idempotency-Key']).not.toBe(first?.headers['Idempotency-Key']);
    expect(write.word()).toBe('done');
  });

  it.each<['found' | 'not found', ScreenWord]>([
    ['found', 'done'],
    ['not found', 'not_found'],
  ])('unknown, later look-ups resolve it by themselves: %s', async (result, found) => {
    const word = result === 'not found' && write.absenceTells === false ? 'unknown' : found;
    jest.useFakeTimers();
    await lostAndUnreadable();
    for (const [index, wait] of LOOK_UP_WAITS.entries()) {
      const last = index === LOOK_UP_WAITS.length - 1;
      write.lists(result === 'found' ? 'with' : 'without');
      if (result === 'found' && write.replaysFound) answerNext(write.method, write.path, write.replaysFound);
      await jest.advanceTimersByTimeAsync(wait);
      if (result === 'found') break;
      expect(write.word()).toBe(last ? word : 'unknown');
    }
    expect(write.word()).toBe(word);
    const replayed = result === 'found' && write.replaysFound !== undefined;
    expect(sends()).toHaveLength(replayed ? 2 : 1);
    if (replayed) expect(sends()[1]?.headers['Idempotency-Key']).toBe(sends()[0]?.headers['Idempotency-Key']);
  });

  it('a retry answered 401 leaves it unknown, under the same key', async () => {
    await lostAndUnreadable();
    answerNext(write.method, write.path, { status: 401, body: {} });
    write.lists('unreadable');
    await write.press('a');
    expect(write.word()).toBe('unknown');
    const [first, retry] = sends();
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
  });

  it.each<['found' | 'not found' | 'unreadable']>([['found'], ['not found'], ['unreadable']])(
    'past its bound, the same choice first reads the list: %s',
    async (list) => {
      jest.useFakeTimers();
      await lostAndUnreadable();
      jest.setSystemTime(Date.now() + 30 * 60 * 1000);
      if (list === 'found') write.lists('with');
      else if (list === 'unreadable') {
        write.lists('unreadable');
        write.lists('unreadable');
      } else {
        write.lists('without');
        answerNext(write.method, write.path, write.made);
      }
      await write.press('a');
      const [first, next] = sends();
      if (list === 'not found') {
        expect(next?.headers['Idempotency-Key']).not.toBe(first?.headers['Idempotency-Key']);
        expect(write.word()).toBe('done');
        return;
      }
      expect(sends()).toHaveLength(1);
      if (list === 'found') expect(write.word()).toBe('done');
      else expect(saysUnread()).toBe(UNREAD_TEXT);
    },
  );

  it.each<['found' | 'not found']>([['found'], ['not found']])(
    'past its bound, kept across a restart, the same choice first reads the list: %s',
    async (list) => {
      jest.useFakeTimers();
      await lostAndUnreadable();
      jest.setSystemTime(Date.now() + 30 * 60 * 1000);
      // Past its bound it is not looked up by itself: its next press reads the list first.
      await restartOpenActions();
      await jest.advanceTimersByTimeAsync(0);
      if (list === 'found') write.lists('with');
      else {
        write.lists('without');
        answerNext(write.method, write.path, write.made);
      }
      await write.press('a');
      expect(write.word()).toBe('done');
      const [first, next] = sends();
      if (list === 'found') expect(sends()).toHaveLength(1);
      else expect(next?.headers['Idempotency-Key']).not.toBe(first?.headers['Idempotency-Key']);
    },
  );

  const alerts = () => __shown().map((shown) => shown.title);
  /** What the screen says of a press not sent for want of its list: in its own state, or in an alert. */
  const saysUnread = () => (write.word() === 'unread' ? UNREAD_TEXT : alerts().at(-1));
  const sameKey = () => {
    const [first] = sends();
    expect(sends().at(-1)?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(sends().at(-1)?.raw).toBe(first?.raw);
  };

  it.each<[string, () => Promise<void>]>([
    [
      'the list before the send refused twice: nothing is sent, and the screen says so',
      async () => {
        write.lists('unreadable');
        write.lists('unreadable');
        await write.press('a');
        expect(sends()).toHaveLength(0);
        expect(saysUnread()).toBe(UNREAD_TEXT);
      },
    ],
    [
      'a press made offline between an unknown action and its same choice leaves it its retry',
      async () => {
        await lostAndUnreadable();
        reportConnection(false);
        await write.press('b');
        expect(sends()).toHaveLength(1);
        // The network's return looks the open action up again.
        write.lists('unreadable');
        reportConnection(true);
        await jest.advanceTimersByTimeAsync(0);
        answerNext(write.method, write.path, write.made);
        await write.press('a');
        sameKey();
      },
    ],
    [
      'two open choices at one place: the first pressed again is its retry',
      async () => {
        await lostAndUnreadable();
        if (write.held) {
          await write.press('b');
          expect(write.word()).toBe('held');
        } else {
          write.lists('without');
          answerNext(write.method, write.path, { lost: true });
          write.lists('unreadable');
          await write.press('b');
          expect(sends()).toHaveLength(2);
        }
        answerNext(write.method, write.path, write.made);
        await write.press('a');
        sameKey();
        expect(write.word()).toBe('done');
      },
    ],
    [
      'resolved by a later look-up and not shown yet, the same press is still its retry',
      async () => {
        await lostAndUnreadable();
        write.lists('with');
        if (write.replaysFound) answerNext(write.method, write.path, write.replaysFound);
        await jest.advanceTimersByTimeAsync(LOOK_UP_WAITS[0] ?? 0);
        expect(pendingLateResults()).toHaveLength(1);
        answerNext(write.method, write.path, write.replaysFound ?? write.made);
        await write.press('a');
        sameKey();
      },
    ],
    [
      'resolved by a later look-up and shown, the same press is a new action',
      async () => {
        await lostAndUnreadable();
        write.lists('with');
        if (write.replaysFound) answerNext(write.method, write.path, write.replaysFound);
        await jest.advanceTimersByTimeAsync(LOOK_UP_WAITS[0] ?? 0);
        const [late] = pendingLateResults();
        expect(late?.outcome).toBe('done');
        if (late) markShown(late.place, late.fields);
        expect(pendingLateResults()).toHaveLength(0);
        write.lists('without');
        answerNext(write.method, write.path, write.made);
        await write.press('a');
        const [first] = sends();
        expect(sends().at(-1)?.headers['Idempotency-Key']).not.toBe(first?.headers['Idempotency-Key']);
      },
    ],
    [
      'after a restart, the same choice is still its retry',
      async () => {
        await lostAndUnreadable();
        // Where its kind rebuilds its look-up, the start looks it up at once: the lists cannot be read.
        if (write.restoresLookUp) write.lists('unreadable');
        await restartOpenActions();
        await jest.advanceTimersByTimeAsync(0);
        answerNext(write.method, write.path, write.made);
        await write.press('a');
        sameKey();
        expect(write.word()).toBe('done');
      },
    ],
  ])('%s', async (_case, run) => {
    jest.useFakeTimers();
    await run();
  });

  describe('kept across a restart, its look-up runs by itself at the start', () => {
    const balanceReads = () => sentTo('GET', BALANCE_PATH).length;
    beforeEach(() => {
      // The app's store, as a restored action has no screen of its own to dispatch through.
      registerCurrentStore(legacy_createStore((state: unknown = {}) => state, applyMiddleware(thunk)));
    });
    afterEach(() => {
      registerCurrentStore({ dispatch: (action) => action, getState: () => ({}) });
    });

    it.each<['found' | 'not found']>([['found'], ['not found']])('%s', async (result) => {
      if (!write.restoresLookUp) return;
      jest.useFakeTimers();
      await lostAndUnreadable();
      const readsBefore = balanceReads();
      write.lists(result === 'found' ? 'with' : 'without');
      if (result === 'found') write.listsReadAgain?.();
      await restartOpenActions();
      await jest.advanceTimersByTimeAsync(0);
      if (result === 'found') {
        // Told for its own place, and the balance is read as it is now; nothing is sent again.
        expect(pendingLateResults().map((late) => [late.place, late.outcome])).toEqual([[write.place, 'done']]);
        expect(balanceReads()).toBeGreaterThan(readsBefore);
        expect(sends()).toHaveLength(1);
        return;
      }
      expect(pendingLateResults()).toEqual([]);
      for (const [index, wait] of LOOK_UP_WAITS.entries()) {
        write.lists('without');
        if (index === LOOK_UP_WAITS.length - 1 && write.absenceTells !== false) write.listsReadAgain?.();
        await jest.advanceTimersByTimeAsync(wait);
      }
      if (write.absenceTells === false) {
        // Not listed may still mean made: it stays open, and the same choice is still its retry.
        expect(pendingLateResults()).toEqual([]);
        answerNext(write.method, write.path, write.made);
        await write.press('a');
        sameKey();
        return;
      }
      // Not carried out after the last wait: told for its place, with the balance read.
      expect(pendingLateResults().map((late) => [late.place, late.outcome])).toEqual([[write.place, 'failed']]);
      expect(balanceReads()).toBeGreaterThan(readsBefore);
      expect(sends()).toHaveLength(1);
    });
  });

  sessionChangeTable(() => write);
}
