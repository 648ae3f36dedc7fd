import { __items, __reset as resetDevice } from '@/platform/deviceStorage/fake';
import {
  actionAt,
  forgetUnsettledActions,
  isPastBound,
  noteIdentity,
  resetOpenActions,
  restartOpenActions,
  type UserAction,
} from './idempotency';

// What of the open money actions outlives a restart: each open one of the signed-in user, with its key and first
// body, unless that body names a secret (then only that it is open, so it is looked up before anything goes out).

const PLACE = 'withdraw';

/** A press at the place whose answer was lost: its action stays open. */
function lost(fields: unknown, body: unknown, facts?: unknown): UserAction {
  const action = actionAt(PLACE, fields);
  action.lookUpFacts = facts;
  action.begin();
  action.bodyFor(body);
  action.end(undefined);
  return action;
}

beforeEach(() => {
  resetDevice();
  resetOpenActions();
  noteIdentity('uid-asha');
});

describe('open actions across a restart', () => {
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
    expect(again).not.toBe(first);
    if (after === 'its retry') {
      expect(again.key).toBe(first.key);
      expect(again.bodyFor({ amount: 110, rebuilt: true })).toEqual(body);
      expect(again.isOpen).toBe(true);
    } else {
      expect(isPastBound(again)).toBe(true);
      expect(again.key).not.toBe(first.key);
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
    expect(withSecret.isOpen).toBe(true);
    expect(withSecret.lookUpFacts).toBeUndefined();
    expect([...__items().values()].join()).not.toMatch(/654321/);
  });

  it('keeps every open choice at a place', async () => {
    const a = lost({ amount: 110 }, { amount: 110 });
    const b = lost({ amount: 120 }, { amount: 120 });
    await restartOpenActions();
    expect(actionAt(PLACE, { amount: 110 }).key).toBe(a.key);
    expect(actionAt(PLACE, { amount: 120 }).key).toBe(b.key);
  });

  it.each<[string, () => void, boolean]>([
    ['a sign-out and the same user signing in keep them', () => noteIdentity('uid-asha'), true],
    ['another user signing in drops them', () => noteIdentity('uid-ravi'), false],
    ['being dropped drops them', () => forgetUnsettledActions(), false],
  ])('%s', async (_case, then, kept) => {
    const first = lost({ amount: 110 }, { amount: 110 });
    noteIdentity('');
    then();
    await restartOpenActions();
    noteIdentity('uid-asha');
    expect(actionAt(PLACE, { amount: 110 }).key === first.key).toBe(kept);
  });

  it('a press that never went out is not kept', async () => {
    const pressed = actionAt(PLACE, { amount: 110 });
    await restartOpenActions();
    expect(actionAt(PLACE, { amount: 110 }).key).not.toBe(pressed.key);
  });
});
