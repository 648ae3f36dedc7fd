/*
 * Runs bulk joins against scripted server answers and checks the store, the posted requests and
 * the alerts that result. A test queues answers for the join and, where it matters, for the list
 * of the user's entries, dispatches a run through a fresh test store and then reads what is left.
 * Queueing order matters: a queued answer serves one request, and the entry list is read both
 * before a team goes out and after an unclear answer. Connection state and shown alerts live
 * outside the store, so they are put back or cleared around the tests. The last group feeds the
 * reducer by hand.
 */
import { reportConnection } from '@/api/idempotency';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sentTo,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { answerBalance, withoutBalanceReads } from '@/api/testing/moneyEdge';
import { createTestStore } from '../testing';
import { onJoinEnded, takeEndedJoin } from '../endedJoins';
import { bulkJoinTeams, REST_NOT_SENT_TEXT, resetBulkJoin, retryBulkJoin } from './actions';
import { bulkJoinReducer, initialState } from './reducer';

// Jest lifts this call above the imports, so the API code loads with the fake dependencies already
// in place. The factory has to use require, because no imported name is ready when it runs.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const joinOf = (matchId: number, contestId: number) => `/v2/matches/${matchId}/contests/${contestId}/join-contest`;
/**
 * Both halves count: the join is accepted at once only with status 201 and an EXECUTED order in
 * the body. Either half alone sends the run to look the join up.
 */
const executed: Scripted = { status: 201, body: { id: 1, status: 'EXECUTED' } };
/**
 * The exact marks of a settled team. They are compared with toEqual, so a team that still carries
 * a pendingOutcome matches neither of them.
 */
const ok = { isLoading: false, isSuccess: true, isError: false };
const failed = { isLoading: false, isSuccess: false, isError: true };

// Each team's joined entries are read before it goes out, and again when its answer leaves the outcome open;
// here the user has none, so a team whose answer does not tell is found not joined. The balance follows each.
beforeEach(() => {
  for (const matchId of [1, 12])
    answerAlways('GET', `/v3/player-service/matches/${matchId}/instances`, { status: 200, body: { contests: [] } });
  answerBalance();
  resetAlerts();
});
const joinsSent = () => sentTo('POST', joinOf(1, 2));

describe('bulkJoinTeams', () => {
  // The cancelled order of team 2 is a 2xx without an executed order, so the action is left open
  // and the entries are read. That is the one CHECKING step in the list below. The empty list
  // settles the team as failed, and the loop goes on to team 3, since only a team that could not
  // go out stops a run.
  it('joins one team after another and goes on past a failed team', async () => {
    const JOIN = joinOf(12, 5);
    answerNext('POST', JOIN, executed);
    answerNext('POST', JOIN, { status: 201, body: { status: 'CANCELLED' } });
    answerNext('POST', JOIN, executed);
    const { store, dispatch, types: all } = createTestStore();
    const types = () => withoutBalanceReads(all());
    await dispatch(bulkJoinTeams([{ copyOf: 1 }, { copyOf: 2 }, { copyOf: 3 }], 12, 5));

    expect(sentTo('POST', JOIN).map((request) => request.body)).toEqual([{ copyOf: 1 }, { copyOf: 2 }, { copyOf: 3 }]);
    // Each team's answer is in before the next team is sent.
    expect(types()).toEqual([
      'BULK_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_SUCCESS',
      'INDIVIDUAL_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_CHECKING',
      'INDIVIDUAL_JOIN_FAIL',
      'INDIVIDUAL_JOIN_IN_PROCESS',
      'INDIVIDUAL_JOIN_SUCCESS',
      'BULK_JOIN_COMPLETED',
    ]);
    const slice = store.getState().bulkJoin;
    expect(Object.keys(slice.teams)).toEqual(['1', '2', '3']);
    expect(Object.values(slice.teams)).toEqual([ok, failed, ok]);
    expect(slice).toMatchObject({ isBulkJoinInProcess: false, isBulkJoinCompleted: true });
    expect(store.getState().joinContest.isLoading).toBe(false);
  });

  // The first four answers are 2xx but not an executed 201, so bulkJoinTeam leaves the action open
  // instead of trusting the status. The standing empty entry list then settles them as not joined.
  it.each<[string, Scripted]>([
    ['a 200', { status: 200, body: { status: 'EXECUTED' } }],
    ['a cancelled order', { status: 201, body: { status: 'CANCELLED' } }],
    ['a 201 without a body', { status: 201 }],
    ['a 201 whose status is not text', { status: 201, body: { status: true } }],
    ['a refusal', { status: 400, body: { message: 'no' } }],
    ['no answer', { lost: true }],
  ])('marks a team failed on %s, once its entries show no such join', async (_name, answer) => {
    answerNext('POST', joinOf(1, 2), answer);
    const { store, dispatch } = createTestStore();
    await dispatch(bulkJoinTeams([{ copyOf: 4 }], 1, 2));
    expect(store.getState().bulkJoin.teams['4']).toEqual(failed);
    expect(store.getState().bulkJoin.isBulkJoinCompleted).toBe(true);
  });

  it('a team whose answer is lost is found joined by its saved team, and one left unknown is retried alone', async () => {
    const LIST = '/v3/player-service/matches/1/instances';
    // The saved team's id and the joined team's id differ on purpose: entry(4) has matchTeamId 4
    // and userTeamId 104. A look-up that compared copyOf with the wrong field would not find the
    // join.
    const entry = (matchTeamId: number) => ({
      contestId: 2,
      instances: [{ contestInstanceId: 20, teams: [{ userTeamId: matchTeamId + 100, matchTeamId, teamName: 'T' }] }],
    });
    const { store, dispatch } = createTestStore();
    // Team 4: no answer, then found in the contest; team 5: no answer, and the entries cannot be read after it.
    answerNext('GET', LIST, { status: 200, body: { contests: [] } });
    answerNext('POST', joinOf(1, 2), { lost: true });
    answerNext('GET', LIST, { status: 200, body: { contests: [entry(4)] } });
    // This read belongs to team 5, before it is sent. It shows only team 4 in the contest, so team
    // 5 still goes out.
    answerNext('GET', LIST, { status: 200, body: { contests: [entry(4)] } });
    answerNext('POST', joinOf(1, 2), { status: 502 });
    // Three failed reads use up the look-up after the 502, which leaves team 5 unknown rather than
    // failed. With fewer, a later read would get the standing empty list and settle the team.
    for (let i = 0; i < 3; i += 1) answerNext('GET', LIST, { status: 503 });
    jest.useFakeTimers();
    try {
      const run = dispatch(bulkJoinTeams([{ copyOf: 4 }, { copyOf: 5 }], 1, 2));
      // The look-up waits between its reads, so the run cannot be awaited before the clock moves.
      // Four steps of 2000 ms give it 8 seconds, and the async form lets pending promises settle
      // between timers.
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(2000);
      await run;
    } finally {
      jest.useRealTimers();
    }
    expect(store.getState().bulkJoin.teams).toEqual({
      '4': ok,
      '5': { isLoading: false, isSuccess: false, isError: false, pendingOutcome: 'unknown' },
    });

    answerNext('POST', joinOf(1, 2), executed);
    await dispatch(retryBulkJoin());
    // The posts are team 4, team 5 and the retry of team 5. Team 4 is done, so it was not kept for
    // the retry. The equal key lets the server recognise the second post of team 5 as the same
    // join.
    const [, unknown, retry] = joinsSent();
    expect(retry?.body).toEqual({ copyOf: 5 });
    expect(retry?.headers['Idempotency-Key']).toBe(unknown?.headers['Idempotency-Key']);
    expect(store.getState().bulkJoin.teams['5']).toEqual(ok);
  });

  it('a retry from the unknown panel that goes nowhere leaves the panel as it was', async () => {
    const LIST = '/v3/player-service/matches/1/instances';
    const { store, dispatch } = createTestStore();
    answerNext('GET', LIST, { status: 200, body: { contests: [] } });
    answerNext('POST', joinOf(1, 2), { status: 502 });
    for (let i = 0; i < 3; i += 1) answerNext('GET', LIST, { status: 503 });
    jest.useFakeTimers();
    try {
      const run = dispatch(bulkJoinTeams([{ copyOf: 5 }], 1, 2));
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(2000);
      await run;
    } finally {
      jest.useRealTimers();
    }
    // Snapshot to compare with after the retry. Offline, the retry still dispatches the start and
    // the completion of a run, and retryBulkJoin then marks team 5 unknown again, so the slice
    // must come back to exactly this state.
    const panel = store.getState().bulkJoin;
    expect(panel.teams['5']).toMatchObject({ pendingOutcome: 'unknown' });
    reportConnection(false);
    try {
      await dispatch(retryBulkJoin());
    } finally {
      reportConnection(true);
    }
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No internet connection. Nothing was sent.']);
    expect(joinsSent()).toHaveLength(1);
    expect(store.getState().bulkJoin).toEqual(panel);
  });

  it('a team refused because the match has started opens the match-closed popup', async () => {
    // The code is read from statusText in the answer's body, not from the message. It opens the
    // popup in addition to marking the team failed.
    answerNext('POST', joinOf(1, 2), { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } });
    const { store, dispatch } = createTestStore();
    await dispatch(bulkJoinTeams([{ copyOf: 4 }], 1, 2));
    expect(store.getState().bulkJoin.teams['4']).toEqual(failed);
    expect(store.getState().matches).toMatchObject({ showMatchTimeCountdownDoneModal: true });
  });

  it("tells the match's lists to be read again once, when a team joined, and not when every team failed", async () => {
    const heard: string[] = [];
    const stop = onJoinEnded((matchId) => heard.push(matchId));
    const { dispatch } = createTestStore();
    answerNext('POST', joinOf(1, 2), { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } });
    await dispatch(bulkJoinTeams([{ copyOf: 4 }], 1, 2));
    expect(heard).toEqual([]);
    answerNext('POST', joinOf(1, 2), executed);
    answerNext('POST', joinOf(1, 2), executed);
    await dispatch(bulkJoinTeams([{ copyOf: 5 }, { copyOf: 6 }], 1, 2));
    stop();
    // Two teams joined but the match is noted once, after the loop, and its id arrives as text.
    // Hearing the note does not use it up, so it can still be taken afterwards.
    expect(heard).toEqual(['1']);
    expect(takeEndedJoin(1)).toBe(true);
  });

  // With no requests the loop has nothing that could stop it, so the run completes instead of
  // being reset. A request without copyOf has no id to report under: it is posted, but no team
  // action is dispatched for it.
  it('completes an empty run at once and posts a team without copyOf without tracking it', async () => {
    answerNext('POST', joinOf(1, 2), executed);
    const { store, dispatch, types } = createTestStore();
    await dispatch(bulkJoinTeams([], 1, 2));
    expect(types()).toEqual(['BULK_JOIN_IN_PROCESS', 'BULK_JOIN_COMPLETED']);
    await dispatch(bulkJoinTeams([{ name: 'untracked' }], 1, 2));
    expect(joinsSent()).toHaveLength(1);
    expect(store.getState().bulkJoin.teams).toEqual({});
  });

  it('without a connection sends nothing, says so once and ends without a result', async () => {
    const { store, dispatch, types } = createTestStore();
    const sent = jest.fn();
    reportConnection(false);
    try {
      await dispatch(bulkJoinTeams([{ copyOf: 1 }, { copyOf: 2 }], 1, 2, sent));
    } finally {
      reportConnection(true);
    }
    expect(joinsSent()).toEqual([]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual(['No internet connection. Nothing was sent.']);
    // The run stops at the first team, before any team action. As nothing went out, it ends in a
    // reset rather than a completion, so no result sheet opens.
    expect(types()).toEqual(['BULK_JOIN_IN_PROCESS', 'BULK_JOIN_RESET']);
    expect(store.getState().bulkJoin).toMatchObject({ isBulkJoinInProcess: false, isBulkJoinCompleted: false });
    expect(sent).not.toHaveBeenCalled();
  });

  it.each([
    ['its entries cannot be read', 'unread'],
    ['the connection is gone', 'offline'],
  ] as const)(
    'stopped at a later team because %s: the team that went stays joined, the rest are not entered, one alert',
    async (_name, kind) => {
      const LIST = '/v3/player-service/matches/1/instances';
      // Holding back team 4's answer gives the test a moment when that team is out and team 5 has
      // not been started. The failure set up below therefore hits team 5's read before sending,
      // not team 4's.
      const first = answerLater('POST', joinOf(1, 2));
      const { store, dispatch } = createTestStore();
      const run = dispatch(bulkJoinTeams([{ copyOf: 4 }, { copyOf: 5 }, { copyOf: 6 }], 1, 2));
      await whenSent('POST', joinOf(1, 2));
      if (kind === 'unread') for (let i = 0; i < 2; i += 1) answerNext('GET', LIST, { status: 500 });
      else reportConnection(false);
      try {
        first(executed);
        await run;
      } finally {
        reportConnection(true);
      }
      expect(joinsSent()).toHaveLength(1);
      expect(shownAlerts().map((alert) => alert.title)).toEqual([REST_NOT_SENT_TEXT[kind]]);
      // The run stops at index 1, so teams 5 and 6 are both marked as not entered, though only
      // team 5 was tried. The run still completes, because team 4 went out and its result has to
      // be shown.
      expect(store.getState().bulkJoin).toMatchObject({
        isBulkJoinInProcess: false,
        isBulkJoinCompleted: true,
        contestId: '2',
        teams: { '4': ok, '5': failed, '6': failed },
      });
    },
  );

  it('keeps the later outcome of two requests with one copyOf', async () => {
    answerNext('POST', joinOf(1, 2), executed);
    answerNext('POST', joinOf(1, 2), { status: 400 });
    const { store, dispatch } = createTestStore();
    await dispatch(bulkJoinTeams([{ copyOf: 8 }, { copyOf: 8 }], 1, 2));
    // Marks are keyed by copyOf, so both requests write to the key 8 and the refusal replaces the
    // earlier success.
    expect(store.getState().bulkJoin.teams).toEqual({ '8': failed });
  });

  it('drops a second run for the same contest while one is under way', async () => {
    answerNext('POST', joinOf(1, 2), executed);
    const { dispatch } = createTestStore();
    // Not awaited, so the first run still holds the contest's place when the second is dispatched.
    // The second is dropped rather than queued, which is why one scripted answer is enough.
    const first = dispatch(bulkJoinTeams([{ copyOf: 1 }], 1, 2));
    await dispatch(bulkJoinTeams([{ copyOf: 1 }], 1, 2));
    await first;
    expect(joinsSent()).toHaveLength(1);
  });
});

describe('bulkJoinReducer', () => {
  it('stores a new map on every team change and leaves the earlier map untouched', () => {
    // These actions name no contest or press, unlike those a run dispatches, and the reducer still
    // applies them.
    const running = bulkJoinReducer(initialState, { type: 'INDIVIDUAL_JOIN_IN_PROCESS', payload: 3 });
    const done = bulkJoinReducer(running, { type: 'INDIVIDUAL_JOIN_SUCCESS', payload: 3 });
    expect(running.teams).not.toBe(done.teams);
    expect(running.teams['3']).toEqual({ isLoading: true, isSuccess: false, isError: false });
    expect(done.teams['3']).toEqual(ok);
  });

  it('keeps the entries of an earlier run when a new one starts, until a reset', async () => {
    const state = bulkJoinReducer(bulkJoinReducer(initialState, { type: 'INDIVIDUAL_JOIN_FAIL', payload: 1 }), {
      type: 'BULK_JOIN_IN_PROCESS',
    });
    expect(state).toMatchObject({ isBulkJoinInProcess: true, isBulkJoinCompleted: false, teams: { '1': failed } });
    // Starting from the filled state shows that the reset clears the team marks as well as the
    // run's flags.
    const { store, dispatch } = createTestStore({ bulkJoin: state });
    await dispatch(resetBulkJoin());
    expect(store.getState().bulkJoin).toEqual(initialState);
  });
});
