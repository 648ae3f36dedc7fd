/*
 * Runs one scenario over a table with rows for joins, a switch, a team edit and a bulk join. A row
 * supplies two presses, the list both are looked up in, the part of the store to compare and its
 * expected end. The loop at the bottom leaves the first press open, holds the second one's answer
 * back, then lets the list show the first as done. `lookUpAgainAt` repeats the look-up by the
 * first press's place, and `onLateResult` collects what is told outside the slice.
 */
import { lookUpAgainAt, onLateResult, type LateResult } from '@/api/idempotency';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { createTestStore } from '@/app/store/recordingRootStore';
import { bulkJoinTeams } from '@/fantasy/contests/state/bulkJoin/actions';
import { joinContest, updateContestTeam } from '@/fantasy/contests/state/joinContest/actions';
import { entry, savedTeam } from '../testing/savedTeams';
import { editMatchTeam } from './matchTeams/actions';

// A press's outcome is drawn only by the slice that awaits that press. Here an earlier press, left unknown, is
// found by its later look-up while another press is on its way: the slice stays on the press it awaits, and the
// earlier one is told once, as a late result; then the press awaited ends in its own outcome.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOINED = '/v3/player-service/matches/1/instances';
const SAVED = '/v2/matches/1/teams';
const joinPath = (contestId: number) => `/v2/matches/1/contests/${contestId}/join-contest`;
const executed: Scripted = { status: 201, body: { id: 5, status: 'EXECUTED' } };
/**
 * Entries are made without captain marks, so in the team edit row the comparison rests on the
 * cards alone.
 */
const players = (...ids: number[]) => ids.map((id) => entry(id));
const pick = (...ids: number[]) => ({ teamName: 'T', userTeamRequest: players(...ids) });
const prediction = (teamCount: number, ...ids: number[]) => ({
  ...pick(...ids),
  teamCount,
  usePortfolioInPNWFrontend: true,
});
/**
 * The instance id is derived from the contest, so contest 3 gets 30 and contest 2 gets 20. `team`
 * is spread last and may replace the default name.
 */
const joined = (contestId: number, team: Record<string, unknown>): Scripted => ({
  status: 200,
  body: {
    contests: [{ contestId, instances: [{ contestInstanceId: contestId * 10, teams: [{ teamName: 'T', ...team }] }] }],
  },
});
const edit = { requestedDate: '2026-12-29T10:00:00Z', userProfileName: 'AshaR', isUsed: true };
const members = (...ids: number[]) => ids.map((playerCardTypeId) => ({ playerCardTypeId }));

type Store = ReturnType<typeof createTestStore>['store'];
/**
 * Each `press` returns an action for the loop to dispatch, so a row needs no store when the table
 * is built. Just the earlier press has a `place`, as it is the one looked up again.
 */
interface Row {
  /** The list both presses are looked up in, and what it shows once the earlier press is found. */
  list: string;
  empty: Scripted;
  found: Scripted;
  earlier: { method: string; path: string; place: string; press: () => unknown };
  current: { method: string; path: string; press: () => unknown; answer: Scripted };
  /** What the press's screen draws from its slice. */
  drawn: (store: Store) => unknown;
  /** The slice once the awaited press has ended by its answer. */
  ended: Record<string, unknown>;
}

const join = (store: Store) => store.getState().joinContest;
/**
 * Both joins share the list, the success answer and the expected end, so a row gives just the two
 * contests with their bodies and the list that shows the earlier join.
 */
const joinRow = (
  earlier: { contestId: number; body: Record<string, unknown> },
  current: { contestId: number; body: Record<string, unknown> },
  found: Scripted,
): Row => ({
  list: JOINED,
  empty: { status: 200, body: { contests: [] } },
  found,
  earlier: {
    method: 'POST',
    path: joinPath(earlier.contestId),
    place: `join/1/${earlier.contestId}`,
    // The arguments repeat the ids in `path` and `place`; if they differed, the scripted answer or
    // the later look-up would miss this press.
    press: () => joinContest(earlier.body, 1, earlier.contestId),
  },
  current: {
    method: 'POST',
    path: joinPath(current.contestId),
    press: () => joinContest(current.body, 1, current.contestId),
    answer: executed,
  },
  drawn: join,
  ended: { isSuccessful: true, isLoading: false, pendingOutcome: null },
});

/**
 * In each row `found` shows the earlier press carried out and not the current one. If it matched
 * both, the test could not tell whose outcome reached the slice.
 */
const ROWS: [string, Row][] = [
  [
    'predict and win: another contest’s prediction',
    joinRow(
      { contestId: 3, body: prediction(2, 1, 3) },
      { contestId: 2, body: prediction(2, 1, 3) },
      joined(3, { userTeamId: 8, matchTeamId: 8, teamCount: 2, members: members(1, 3) }),
    ),
  ],
  [
    'fantasy join: an earlier press of the same contest with another team',
    joinRow(
      { contestId: 2, body: pick(11, 12, 13) },
      { contestId: 2, body: pick(11, 12, 14) },
      joined(2, { userTeamId: 8, matchTeamId: 8, members: members(11, 12, 13) }),
    ),
  ],
  [
    'switch: another contest’s switch',
    {
      list: JOINED,
      empty: { status: 200, body: { contests: [] } },
      found: joined(3, { userTeamId: 7, matchTeamId: 41, members: members(11, 12, 13) }),
      earlier: {
        method: 'PUT',
        path: '/v2/matches/1/contests/3/teams/7',
        place: 'switch/1/3/7',
        // The switch puts saved team 41 into entry 7, so `found` shows entry 7 of contest 3 with
        // `matchTeamId` 41 and cards 11, 12 and 13.
        press: () => updateContestTeam({ switchWith: 41, ...pick(11, 12, 13) }, 1, 3, 7),
      },
      current: {
        method: 'PUT',
        path: '/v2/matches/1/contests/2/teams/6',
        press: () => updateContestTeam({ switchWith: 42, ...pick(11, 12, 14) }, 1, 2, 6),
        answer: { status: 200, body: { id: 6, status: 'EXECUTED' } },
      },
      drawn: join,
      ended: { isSuccessful: true, isLoading: false, pendingOutcome: null },
    },
  ],
  [
    'team edit: an earlier edit of another saved team',
    {
      list: SAVED,
      empty: { status: 200, body: [savedTeam(901, players(1, 2, 3)), savedTeam(902, players(1, 2, 3))] },
      found: { status: 200, body: [savedTeam(901, players(1, 2, 4)), savedTeam(902, players(1, 2, 3))] },
      earlier: {
        method: 'PUT',
        path: '/v2/matches/1/teams/901',
        place: 'editTeam/1/901',
        // Team 901 goes from cards 1, 2, 3 to 1, 2, 4 in `found`, while 902 keeps 1, 2, 3 there:
        // the edit awaited for 902 is not yet visible.
        press: () => editMatchTeam({ ...edit, ...pick(1, 2, 4) }, 1, 901),
      },
      current: {
        method: 'PUT',
        path: '/v2/matches/1/teams/902',
        press: () => editMatchTeam({ ...edit, ...pick(1, 2, 5) }, 1, 902),
        answer: { status: 200, body: {} },
      },
      // The lists per match are left out, so the comparison covers the flags and the awaited id.
      drawn: (store) => {
        const { allMatchTeams: _lists, ...flags } = store.getState().matchTeams;
        return flags;
      },
      ended: { isTeamEditSuccess: true, isTeamSaveSuccess: true, isTeamEditing: false, teamEditOutcome: null },
    },
  ],
  [
    'bulk join: the same saved team’s join into another contest',
    {
      list: JOINED,
      empty: { status: 200, body: { contests: [] } },
      found: joined(3, { userTeamId: 8, matchTeamId: 4, members: members(11, 12, 13) }),
      earlier: {
        method: 'POST',
        path: joinPath(3),
        place: 'bulk/1/3/4',
        // Both presses copy saved team 4 and differ in the contest alone. The place therefore
        // names both, contest 3 and team 4, and the slice's `teams` key '4' by itself would not
        // tell the two presses apart.
        press: () => bulkJoinTeams([{ copyOf: 4, ...pick(11, 12, 13) }], 1, 3),
      },
      current: {
        method: 'POST',
        path: joinPath(2),
        press: () => bulkJoinTeams([{ copyOf: 4, ...pick(11, 12, 13) }], 1, 2),
        answer: executed,
      },
      drawn: (store) => store.getState().bulkJoin,
      ended: {
        contestId: '2',
        isBulkJoinCompleted: true,
        teams: { '4': { isLoading: false, isSuccess: true, isError: false } },
      },
    },
  ],
];

describe('an earlier press found while another press is awaited', () => {
  it.each(ROWS)('%s: the slice stays on its own press, the earlier one is told once as late', async (_name, row) => {
    // Scripted up front because a press that moved money may have the balance read again.
    answerBalance();
    const late: LateResult[] = [];
    const stop = onLateResult((result) => late.push(result));
    const { store, dispatch } = createTestStore();
    try {
      // The earlier press: its answer lost, and its list unreadable after it: its outcome stays unknown.
      answerNext('GET', row.list, row.empty);
      answerNext(row.earlier.method, row.earlier.path, { lost: true });
      answerNext('GET', row.list, { status: 500 });
      await dispatch(row.earlier.press() as never);

      // The list is readable again but does not show the earlier press yet, so that press stays
      // open while the current one is sent.
      answerAlways('GET', row.list, row.empty);
      const settle = answerLater(row.current.method, row.current.path);
      const current = dispatch(row.current.press() as never);
      // The snapshot below has to be taken with the request already out; taken sooner, it could
      // differ from the later state merely because the press had moved on.
      await whenSent(row.current.method, row.current.path);
      const awaiting = row.drawn(store);

      answerAlways('GET', row.list, row.found);
      await lookUpAgainAt(row.earlier.place);
      // Comparing the whole array checks the place, the outcome and that there was one result, not
      // two.
      expect(late.map((result) => [result.place, result.outcome])).toEqual([[row.earlier.place, 'done']]);
      // Equality with the snapshot means that the look-up of the earlier press changed nothing the
      // screen draws, not even a loading flag.
      expect(row.drawn(store)).toEqual(awaiting);

      settle(row.current.answer);
      await current;
      expect(row.drawn(store)).toMatchObject(row.ended);
      // Counted again after the end, because the current press must finish in its slice and not be
      // told as a late result too.
      expect(late).toHaveLength(1);
    } finally {
      // In `finally` so that a failed expectation does not leave this row's listener in place for
      // the rows after it.
      stop();
    }
  });
});
