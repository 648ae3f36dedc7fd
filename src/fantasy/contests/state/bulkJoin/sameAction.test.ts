import { answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { answerBalance } from '@/api/testing/moneyEdge';
import { sameActionTable, type ScreenWord } from '@/api/testing/sameActionTable';
import { createTestStore } from '../testing';
import { bulkJoinTeams } from './actions';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v2/matches/1/contests/2/join-contest';
const JOINED = '/v3/player-service/matches/1/instances';
// Saved team 4 as it stood at the first press ('a'), and as it stands once edited ('b').
const PLAYERS = { a: [11, 12, 13], b: [11, 12, 14] };

const entry = { userTeamId: 104, matchTeamId: 4, teamName: 'T', members: [] };
const LISTS: Record<'unreadable' | 'without' | 'with', Scripted> = {
  unreadable: { status: 500 },
  without: { status: 200, body: { contests: [] } },
  with: { status: 200, body: { contests: [{ contestId: 2, instances: [{ contestInstanceId: 20, teams: [entry] }] }] } },
};

describe("a bulk join's team while its outcome is unknown", () => {
  sameActionTable(() => {
    answerBalance();
    const { store, dispatch } = createTestStore();
    let presses = 0;
    const request = (choice: 'a' | 'b') => {
      presses += 1;
      return {
        copyOf: 4,
        requestedDate: `2026-12-29T10:00:0${presses}Z`,
        userTeamRequest: PLAYERS[choice].map((id, at) => ({
          playerCardTypeId: id,
          playerId: id,
          captain: at === 0,
          viceCaptain: at === 1,
        })),
      };
    };
    const word = (): ScreenWord => {
      const team = store.getState().bulkJoin.teams['4'];
      if (team?.pendingOutcome) return team.pendingOutcome;
      if (team?.isSuccess) return 'done';
      return team?.isError ? 'failed' : 'other';
    };
    return {
      method: 'POST',
      path: JOIN,
      press: (choice) => dispatch(bulkJoinTeams([request(choice)], 1, 2)) as Promise<unknown>,
      lists: (state) => answerNext('GET', JOINED, LISTS[state]),
      made: { status: 201, body: { id: 126, status: 'EXECUTED', totalAmount: 49, totalTakeAmount: -49 } },
      word,
      restoresLookUp: true,
      place: 'bulk/1/2/4',
    };
  });
});
