import { pendingLateResults, restartOpenActions } from '@/api/idempotency';
import { answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { sameActionTable, type ScreenWord } from '@/api/testing/sameActionTable';
import { onJoinEnded, takeEndedJoin } from '../endedJoins';
import { createTestStore } from '../testing';
import { joinContest, updateContestTeam } from './actions';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v2/matches/1/contests/2/join-contest';
const JOINED = '/v3/player-service/matches/1/instances';
const TEAMS = { a: [11, 12, 13], b: [11, 12, 14] };

const entry = {
  userTeamId: 9,
  matchTeamId: 9,
  teamName: 'T1',
  members: TEAMS.a.map((playerCardTypeId) => ({ playerCardTypeId })),
};
const LISTS: Record<'unreadable' | 'without' | 'with', Scripted> = {
  unreadable: { status: 500 },
  without: { status: 200, body: { contests: [] } },
  with: { status: 200, body: { contests: [{ contestId: 2, instances: [{ contestInstanceId: 20, teams: [entry] }] }] } },
};

type Store = ReturnType<typeof createTestStore>['store'];

/** What the join's screen shows for it. */
const joinWord = (store: Store): ScreenWord => {
  const join = store.getState().joinContest;
  if (join.pendingOutcome) return join.pendingOutcome;
  if (join.isSuccessful) return 'done';
  return join.isError ? 'failed' : 'other';
};

/** Each press's request time, a second later than the last. */
const stamps = () => {
  let presses = 0;
  return () => `2026-12-29T10:00:0${(presses += 1)}Z`;
};

describe('a fantasy join while its outcome is unknown', () => {
  sameActionTable(() => {
    answerBalance();
    const { store, dispatch } = createTestStore();
    const stamp = stamps();
    const body = (choice: 'a' | 'b') => ({
      requestedDate: stamp(),
      teamName: 'T1',
      userTeamRequest: TEAMS[choice].map((id, at) => ({
        playerCardTypeId: id,
        playerId: id,
        captain: at === 0,
        viceCaptain: at === 1,
        userOwned: false,
      })),
    });
    return {
      method: 'POST',
      path: JOIN,
      press: (choice) => dispatch(joinContest(body(choice), 1, 2)) as Promise<unknown>,
      lists: (state) => answerNext('GET', JOINED, LISTS[state]),
      made: { status: 201, body: { id: 123, status: 'EXECUTED', totalAmount: 55, totalTakeAmount: -5 } },
      word: () => joinWord(store),
      restoresLookUp: true,
      place: 'join/1/2',
    };
  });
});

describe('a team switch while its outcome is unknown', () => {
  const SWITCH = '/v2/matches/1/contests/2/teams/77';
  const SAVED = { a: 9, b: 10 };
  const entryWith = (matchTeamId: number) => ({ userTeamId: 77, matchTeamId, teamName: 'T', members: [] });
  const contestWith = (matchTeamId: number): Scripted => ({
    status: 200,
    body: { contests: [{ contestId: 2, instances: [{ contestInstanceId: 20, teams: [entryWith(matchTeamId)] }] }] },
  });
  const lists: Record<'unreadable' | 'without' | 'with', Scripted> = {
    unreadable: { status: 500 },
    without: contestWith(8),
    with: contestWith(SAVED.a),
  };
  sameActionTable(() => {
    answerBalance();
    const { store, dispatch } = createTestStore();
    const stamp = stamps();
    const body = (choice: 'a' | 'b') => ({ requestedDate: stamp(), switchWith: SAVED[choice], userTeamRequest: [] });
    return {
      method: 'PUT',
      path: SWITCH,
      press: (choice) => dispatch(updateContestTeam(body(choice), 1, 2, 77)) as Promise<unknown>,
      lists: (state) => answerNext('GET', JOINED, lists[state]),
      made: { status: 200, body: { id: 124, status: 'EXECUTED', totalAmount: 0, totalTakeAmount: 0 } },
      word: () => joinWord(store),
      restoresLookUp: true,
      place: 'switch/1/2/77',
    };
  });
});

describe('a predict-and-win join while its outcome is unknown', () => {
  // The picks are the same; the quantity is the user's other choice.
  const QUANTITY = { a: 2, b: 3 };
  const prediction = { userTeamId: 9, matchTeamId: 9, teamName: 'P1', teamCount: 2, members: [] as object[] };
  prediction.members = TEAMS.a.map((playerCardTypeId) => ({ playerCardTypeId }));
  const lists: Record<'unreadable' | 'without' | 'with', Scripted> = {
    ...LISTS,
    with: {
      status: 200,
      body: { contests: [{ contestId: 2, instances: [{ contestInstanceId: 20, teams: [prediction] }] }] },
    },
  };
  sameActionTable(() => {
    answerBalance();
    const { store, dispatch } = createTestStore();
    const stamp = stamps();
    const body = (choice: 'a' | 'b') => ({
      requestedDate: stamp(),
      usePortfolioInPNWFrontend: true,
      teamCount: QUANTITY[choice],
      userTeamRequest: TEAMS.a.map((id) => ({
        playerCardTypeId: id,
        playerId: id,
        captain: false,
        viceCaptain: false,
      })),
    });
    return {
      method: 'POST',
      path: JOIN,
      press: (choice) => dispatch(joinContest(body(choice), 1, 2)) as Promise<unknown>,
      lists: (state) => answerNext('GET', JOINED, lists[state]),
      made: { status: 201, body: { id: 125, status: 'EXECUTED', totalAmount: 20, totalTakeAmount: -20 } },
      word: () => joinWord(store),
      restoresLookUp: true,
      place: 'join/1/2',
    };
  });
});

describe('a fantasy join kept across a restart', () => {
  afterEach(() => jest.useRealTimers());

  it("found by the start's look-up, its match's lists are read again", async () => {
    jest.useFakeTimers();
    answerBalance();
    const { dispatch } = createTestStore();
    const body = {
      requestedDate: '2026-12-29T10:00:01Z',
      teamName: 'T1',
      userTeamRequest: TEAMS.a.map((id, at) => ({ playerCardTypeId: id, playerId: id, captain: at === 0 })),
    };
    answerNext('GET', JOINED, LISTS.without);
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', JOINED, LISTS.unreadable);
    await dispatch(joinContest(body, 1, 2));
    // The match's lists as the unknown join left them noted: read since.
    takeEndedJoin(1);
    const heard: string[] = [];
    const stop = onJoinEnded((matchId) => heard.push(matchId));
    answerNext('GET', JOINED, LISTS.with);
    await restartOpenActions();
    await jest.advanceTimersByTimeAsync(0);
    stop();
    expect(pendingLateResults().map((late) => [late.place, late.outcome])).toEqual([['join/1/2', 'done']]);
    expect(heard).toEqual(['1']);
    expect(sentTo('POST', JOIN)).toHaveLength(1);
  });
});
