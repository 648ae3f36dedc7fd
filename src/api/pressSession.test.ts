import { actionAt, Api, pressSessionEnded, runMoneyAction, type ApiResponse, type UserAction } from '@/api';
import { pendingLateResults, resetOpenActions } from '@/api/idempotency';
import { answerNext, scriptedEdge, sent, sentTo } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import * as fakeAuth from '@/platform/auth/fake';
import { __shown as alertsShown } from '@/platform/alert/fake';
import { replayFoundJoin } from '@/table-games/replayFoundJoin';

// A press belongs to the session it was made in: a write of it made ready while that session ended goes out under
// no one, whoever makes it ready (the press's own send, or a found join's resend for its reference).

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/v3/trump-card/join-contest';
const PLACE = 'session/5';

afterEach(() => resetOpenActions());

/** A press without a look-up whose send waits for `open()` before its write: the session may end meanwhile. */
function gatedPress(action: UserAction) {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const edge = moneyEdgeStore({});
  const heard: string[] = [];
  const pressing = runMoneyAction({
    action,
    send: async (sending) => {
      await gate;
      return Api.joinContestTrumpV2({ contestId: 5, captain: 'a' }, sending);
    },
    succeeded: (answer) => answer?.status === 200,
    onNotSent: (kind) => heard.push(kind),
    onOutcome: (outcome) => heard.push(outcome.kind),
    presence: { holds: () => true },
    dispatch: edge.dispatch,
  });
  return { pressing, open, heard };
}

describe('a write of a press whose session ended', () => {
  it.each<[string, () => void]>([
    ['its user signed out', () => fakeAuth.__signOut()],
    ['another user signed in', () => fakeAuth.__signIn('uid-asha')],
  ])('%s while the send was made ready: the client sends nothing, and the press ends as ended', async (_n, end) => {
    const action = actionAt(PLACE, { captain: 'a' });
    const { pressing, open, heard } = gatedPress(action);
    const before = sent.length;
    end();
    open();
    expect(await pressing).toEqual({ kind: 'ended' });
    expect(sent.slice(before)).toEqual([]);
    expect(heard).toEqual([]);
    expect(alertsShown()).toEqual([]);
    expect(pendingLateResults()).toEqual([]);
    // Pressed again in the session now, it is a first send of its own.
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    const again = gatedPress(action);
    again.open();
    expect((await again.pressing).kind).toBe('done');
    expect(sentTo('POST', JOIN)).toHaveLength(1);
  });
});

describe("a found join's resend for its reference", () => {
  /** A join carried out by one press, as a found one would be, with the resend its reference would take. */
  async function carriedOut() {
    const action = actionAt(PLACE, { captain: 'b' });
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    const { pressing, open } = gatedPress(action);
    open();
    await pressing;
    const resend = jest.fn((sending: UserAction): Promise<ApiResponse> =>
      Api.joinContestTrumpV2({ contestId: 5, captain: 'b' }, sending),
    );
    return { action, resend };
  }

  it('goes out while its session lasts', async () => {
    const { action, resend } = await carriedOut();
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'mm-1' } });
    expect((await replayFoundJoin(action, resend))?.status).toBe(200);
    expect(sentTo('POST', JOIN)).toHaveLength(2);
  });

  it('is never made once its session ended: nothing goes out under the next sign-in', async () => {
    const { action, resend } = await carriedOut();
    fakeAuth.__signOut();
    fakeAuth.__signIn('uid-asha');
    expect(pressSessionEnded(action)).toBe(true);
    expect(await replayFoundJoin(action, resend)).toBeUndefined();
    expect(resend).not.toHaveBeenCalled();
    expect(sentTo('POST', JOIN)).toHaveLength(1);
  });
});
