import { Api } from '@/api';
import { markShown, onLateResult, pendingLateResults, restartOpenActions, type LateResult } from '@/api/idempotency';
import {
  answerAlways,
  answerLater,
  answerNext,
  BALANCE_PATH,
  scriptedEdge,
  sentTo,
  whenSent,
} from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { __signIn, __signOut } from '@/platform/auth/fake';
import { createTestStore } from '../testing';
import { joinContest } from './actions';

// A join's answer belongs to the user it went out under: when it comes while another user is signed in on the
// same phone, that user sees and is told nothing of it, and its own user is told once at their next sign-in.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v2/matches/1/contests/2/join-contest';
const JOINED = '/v3/player-service/matches/1/instances';
const BODY = {
  requestedDate: '2026-12-29T10:00:01Z',
  teamName: 'T1',
  userTeamRequest: [{ playerCardTypeId: 11, playerId: 11, captain: true, viceCaptain: false, userOwned: false }],
};

/** A sign-out and another sign-in on the same phone, noticed by the client at its next request. */
async function signInAs(uid: string): Promise<void> {
  __signOut();
  __signIn(uid);
  await Api.getWalletBalance();
}

describe("a join's answer that comes while another user is signed in", () => {
  it.each<[string, Parameters<typeof answerNext>[2]]>([
    ['carried out', { status: 201, body: { id: 123, status: 'EXECUTED', totalAmount: 55, totalTakeAmount: -5 } }],
    ['refused', { status: 400, body: { message: 'Contest full' } }],
  ])('%s: the other user sees nothing; its own user is told once at their next sign-in', async (_case, answer) => {
    answerBalance();
    __signIn('uid-tara');
    const { store, dispatch } = createTestStore();
    answerNext('GET', JOINED, { status: 200, body: { contests: [] } });
    const give = answerLater('POST', JOIN);
    const pressed = dispatch(joinContest(BODY, 1, 2)) as Promise<unknown>;
    await whenSent('POST', JOIN);
    await signInAs('uid-nisha');
    const heard: LateResult[] = [];
    const stop = onLateResult((late) => heard.push(late));
    const balanceReads = sentTo('GET', BALANCE_PATH).length;
    give(answer);
    await pressed;
    stop();
    // Nisha's screens, late results and balance hear nothing of Tara's join.
    expect(heard).toEqual([]);
    expect(pendingLateResults()).toEqual([]);
    expect(store.getState().joinContest).toMatchObject({ isSuccessful: false, isError: false });
    expect(sentTo('GET', BALANCE_PATH)).toHaveLength(balanceReads);
    // Kept on the device for Tara: the app may even start again before she signs in.
    await restartOpenActions();
    // A refused join kept unshown is looked up again at her sign-in, as any kept after a restart.
    answerAlways('GET', JOINED, { status: 200, body: { contests: [] } });
    await signInAs('uid-tara');
    const outcome = 'status' in answer && answer.status === 201 ? 'done' : 'failed';
    expect(pendingLateResults().map((late) => [late.place, late.outcome])).toEqual([['join/1/2', outcome]]);
    const [late] = pendingLateResults();
    if (late) markShown(late.place, late.fields);
    await signInAs('uid-nisha');
    expect(pendingLateResults()).toEqual([]);
    await signInAs('uid-tara');
    expect(pendingLateResults()).toEqual([]);
  });

  it('lost: no list of the other user is read for it, and its own sign-in looks it up', async () => {
    answerBalance();
    __signIn('uid-tara');
    const { dispatch } = createTestStore();
    answerNext('GET', JOINED, { status: 200, body: { contests: [] } });
    const give = answerLater('POST', JOIN);
    const pressed = dispatch(joinContest(BODY, 1, 2)) as Promise<unknown>;
    await whenSent('POST', JOIN);
    await signInAs('uid-nisha');
    give({ lost: true });
    await pressed;
    // Nothing scripted for Nisha's joined contests: a read of them would fail the test.
    expect(sentTo('GET', JOINED)).toHaveLength(1);
    expect(pendingLateResults()).toEqual([]);
    const entry = { userTeamId: 9, matchTeamId: 9, teamName: 'T1', members: [{ playerCardTypeId: 11 }] };
    answerNext('GET', JOINED, {
      status: 200,
      body: { contests: [{ contestId: 2, instances: [{ contestInstanceId: 20, teams: [entry] }] }] },
    });
    await signInAs('uid-tara');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pendingLateResults().map((late) => [late.place, late.outcome])).toEqual([['join/1/2', 'done']]);
  });
});
