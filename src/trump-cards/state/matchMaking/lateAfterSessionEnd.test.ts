import { Api, type PressPresence } from '@/api';
import { pendingLateResults } from '@/api/idempotency';
import { answerLater, answerNext, scriptedEdge, whenSent } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { registerSessionSignOut, reportSessionRefusal } from '@/app/sessionEnd';
import { registerCurrentStore } from '@/app/store/current';
import { claimLateResults, markLateShown, nextNoticedResult } from '@/components/LateResult/lateResults';
import { __signIn, __signOut } from '@/platform/auth/fake';
import { joinLookUpLists } from '@/table-games/testing/joinTable';
import { joinContestTrumpV2, TRUMP_JOINS } from './joinContest';
import { trumpMatchMakingReducer } from './reducer';

// A trump join carried out while its session was refused: the screens still drawn in the moment before the
// sign-out is through (the pop-up that claims the trump joins' results among them) show nothing of it, and its
// user is told once at their next sign-in.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/apiv2/v3/trump-card/join-contest';
const MINE = '/v2/trump-card/contest';
const LISTS = joinLookUpLists({ contestInstanceId: 901, contestId: 5 });

let signedIn = true;
let stops: (() => void)[] = [];
beforeEach(() => {
  signedIn = true;
  registerCurrentStore({
    dispatch: (action) => action,
    getState: () => ({ user: { userPhoneKey: signedIn ? '919876543210' : '' } }),
  });
  stops = [
    registerSessionSignOut({
      end: async () => {
        __signOut();
        signedIn = false;
      },
      userSigningOut: () => false,
    }),
  ];
});
afterEach(() => {
  stops.forEach((stop) => stop());
  registerCurrentStore({ dispatch: (action) => action, getState: () => ({}) });
});

describe('a trump join answered after its session was refused', () => {
  it.each<[string, PressPresence]>([
    ['its screen still drawn', { holds: () => true }],
    ['its screen gone, the pop-up still drawn', { holds: () => false }],
  ])("%s: nothing claims it; told once at its user's next sign-in", async (_case, presence) => {
    const edge = moneyEdgeStore({ matchMaking: trumpMatchMakingReducer });
    // The matchmaking pop-up draws the trump joins' outcomes while it is up.
    stops.push(claimLateResults(TRUMP_JOINS, (_late, pending) => !pending));
    answerNext('GET', MINE, LISTS.without);
    const give = answerLater('POST', JOIN);
    const pressed = edge.dispatch(joinContestTrumpV2({ contestId: 5 }, 12, 7, 8, { presence })) as Promise<unknown>;
    await whenSent('POST', JOIN);
    expect(reportSessionRefusal({ source: 'renewedToken', status: 401 })).toBe(true);
    give({ status: 200, body: { referenceId: 'mm-1' } });
    await pressed;
    expect(pendingLateResults().map((late) => [late.place, late.outcome])).toEqual([['trump-join/5', 'done']]);
    // The sign-out takes the pop-up away; the same user signs in again and the notice tells it, once.
    stops.pop()?.();
    signedIn = true;
    __signIn('uid-edge');
    await Api.getWalletBalance();
    const late = nextNoticedResult();
    expect(late).toMatchObject({ place: 'trump-join/5', outcome: 'done' });
    if (late) markLateShown(late);
    expect(nextNoticedResult()).toBeUndefined();
    expect(pendingLateResults()).toEqual([]);
  });
});
