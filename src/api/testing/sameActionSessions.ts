import { endRefusedSession, logout } from '@/account/services/logout';
import { isUserSignOut } from '@/account/services/sessionNotice';
import { registerSessionSignOut } from '@/app/sessionEnd';
import { registerCurrentStore } from '@/app/store/current';
import type { ThunkDispatch } from '@/config/state/thunk';
import { __shown } from '@/platform/alert/fake';
import * as fakeAuth from '@/platform/auth/fake';
import { pendingLateResults, resetOpenActions } from '../idempotency';
import { answerNext, holdNextScripted, sent, sentTo, type Scripted } from './scriptedTransport';

// A money press belongs to the session it was made in. Whatever ends that session while the list read before its
// send is on its way (its user's sign-out, a refused session, another user's sign-in, the same user signing in
// again), nothing of the press goes out or is said under the sign-in that follows, and the press is kept nowhere:
// the next press is a first send of its own session.

/** The part of a money write these rows press. */
export interface SessionWrite {
  method: string;
  path: string;
  press(choice: 'a' | 'b'): Promise<unknown>;
  lists(state: 'unreadable' | 'without' | 'with'): void;
  made: Scripted;
  /** What the screen shows for the write, where the rows may read it. */
  word?(): string;
}

const FIRST = 'uid-edge';
const OTHER = 'uid-asha';
const PHONE = '+919876543210';

/** The sign-out's dispatch: the test's own store is not the app's, and keeps what it showed. */
const noStore = ((action: unknown) => action) as unknown as ThunkDispatch;

let refusedEnd: Promise<void> | undefined;

interface SessionChange {
  change(): Promise<void>;
  /** How the held read is answered, when not as the list was scripted. */
  answer?: Scripted;
  /** Who signs in for the next press, when no one is signed in by then. */
  next: string;
}

const signOut = async () => {
  expect(await logout(noStore)).toBe(true);
};

export const SESSION_CHANGES: [string, SessionChange][] = [
  // The read answers 401: its session has gone.
  ['its user signs out', { change: signOut, answer: { status: 401, body: {} }, next: FIRST }],
  [
    'the session is refused',
    {
      change: async () => {
        fakeAuth.__refuseSession();
        await fakeAuth.auth.getIdToken(true).catch(() => undefined);
        await refusedEnd;
      },
      next: FIRST,
    },
  ],
  // Refused as the last user's: the forced refresh gives the new user's token, which reads nothing again.
  [
    'another user signs in',
    {
      change: async () => {
        await signOut();
        fakeAuth.__signIn(OTHER);
      },
      answer: { status: 401, body: {} },
      next: OTHER,
    },
  ],
  [
    'the same user signs in again',
    {
      change: async () => {
        await signOut();
        fakeAuth.__signIn(FIRST);
      },
      next: FIRST,
    },
  ],
];

/** Turns of the job queue until the held request has gone out. */
async function untilSent(taken: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !taken(); turn += 1) await jest.advanceTimersByTimeAsync(0);
  expect(taken()).toBe(true);
}

/**
 * Runs the rows over the write `current` gives for each test (a fresh setup, or the table's own write), with the
 * fake identity signed in as `FIRST`.
 */
export function sessionChangeTable(current: () => SessionWrite): void {
  let write: SessionWrite;
  let unregister: () => void = () => undefined;
  beforeEach(() => {
    write = current();
    refusedEnd = undefined;
    // Signed in, with the refused session's sign-out the app registers at start.
    registerCurrentStore({ dispatch: (action) => action, getState: () => ({ user: { userPhoneKey: PHONE } }) });
    unregister = registerSessionSignOut({
      end: () => (refusedEnd = endRefusedSession(noStore)),
      userSigningOut: isUserSignOut,
    });
  });
  afterEach(() => {
    unregister();
    registerCurrentStore({ dispatch: (action) => action, getState: () => ({}) });
    resetOpenActions();
    jest.useRealTimers();
  });

  const sends = () => sentTo(write.method, write.path);

  /** The session changes while the held read is on its way; nothing at all is sent after it, nor said. */
  async function changeUnderRead(press: () => Promise<unknown>, { change, answer }: SessionChange): Promise<void> {
    const held = holdNextScripted();
    write.lists('without');
    const pressing = press();
    await untilSent(held.taken);
    const before = { sent: sent.length, shown: __shown().length };
    await change();
    held.release(answer);
    await pressing;
    // No resend, no look-up, no balance read follows.
    await jest.advanceTimersByTimeAsync(60000);
    expect(sent.slice(before.sent).map((request) => `${request.method} ${request.url}`)).toEqual([]);
    expect(__shown().slice(before.shown)).toEqual([]);
    expect(pendingLateResults()).toEqual([]);
  }

  describe('the session changes while the read before its send is on its way', () => {
    it.each(SESSION_CHANGES)(
      '%s: nothing goes out under the next sign-in, and the next press is a first send',
      async (_name, session) => {
        jest.useFakeTimers();
        await changeUnderRead(() => write.press('a'), session);
        const readAs = sent.at(-1)?.headers.Authorization;
        if (!fakeAuth.auth.getCurrentUser()) fakeAuth.__signIn(session.next);
        write.lists('without');
        answerNext(write.method, write.path, write.made);
        await write.press('a');
        const [only] = sends();
        expect(sends()).toHaveLength(1);
        expect(only?.headers.Authorization).not.toBe(readAs);
        if (write.word) expect(write.word()).toBe('done');
      },
    );

    it("past its bound, the list read first spans the session's end: nothing is sent", async () => {
      jest.useFakeTimers();
      // Its answer lost and its look-up refused: unknown, until its bound.
      write.lists('without');
      answerNext(write.method, write.path, { lost: true });
      write.lists('unreadable');
      await write.press('a');
      jest.setSystemTime(Date.now() + 30 * 60 * 1000);
      const [, own] = SESSION_CHANGES[0] ?? [];
      if (own) await changeUnderRead(() => write.press('a'), own);
      expect(sends()).toHaveLength(1);
    });
  });
}
