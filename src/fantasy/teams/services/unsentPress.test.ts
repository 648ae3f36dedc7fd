import { NO_CONNECTION_TEXT, reportConnection, UNREAD_TEXT } from '@/api';
import { answerNext, scriptedEdge, sent } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { bulkJoinTeams } from '@/fantasy/contests/state/bulkJoin/actions';
import { bulkJoinReducer } from '@/fantasy/contests/state/bulkJoin/reducer';
import { joinContestReducer } from '@/fantasy/contests/state/joinContest/reducer';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { matchTeamReducer } from '../state/matchTeams/reducer';
import {
  handleEditSelectionButtonClick,
  handleSwitchTeam,
  handleTeamPreviewButtonClick,
  type HandlerCallbacks,
  type TeamDispatch,
  type TeamNavigator,
} from './teamHandlers';

// A money press the edge never sent — its list unreadable before the send, or no connection — through the real
// request objects: only its one message shows, the processing sheet closes again and the button answers again.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOINED = '/v3/player-service/matches/12/instances';
const TEAMS = '/v2/matches/12/teams';
const nav: TeamNavigator = { navigate: () => {} };

function setup() {
  const edge = moneyEdgeStore({
    joinContest: joinContestReducer,
    matchTeams: matchTeamReducer,
    bulkJoin: bulkJoinReducer,
  });
  const calls: string[] = [];
  const callbacks: HandlerCallbacks = {
    handleModal: (open) => calls.push(`confirm:${open}`),
    handleProcessingModal: () => calls.push('processing:open'),
    handleProcessingClose: () => calls.push('processing:close'),
    handleButtonClickDisable: (locked) => calls.push(`locked:${locked}`),
  };
  return { ...edge, calls, callbacks, dispatch: edge.store.dispatch as unknown as TeamDispatch };
}
type Edge = ReturnType<typeof setup>;

const presses: [string, string, (edge: Edge) => unknown][] = [
  [
    'PAY & JOIN',
    JOINED,
    ({ callbacks, dispatch }) =>
      handleTeamPreviewButtonClick(
        { ...callbacks, matchId: 12, contestId: 5, totalCost: '₹49', walletBalance: 1000, requiredData: [] },
        dispatch,
        nav,
      ),
  ],
  [
    'a switch of a joined team',
    JOINED,
    ({ callbacks, dispatch }) =>
      handleSwitchTeam(
        {
          ...callbacks,
          matchId: 12,
          contestId: 5,
          teamId: 77,
          matchTeamId: 901,
          totalCost: '₹0',
          walletBalance: 1000,
          switchTeamPlayers: [],
        },
        dispatch,
      ),
  ],
  [
    'an edit of a used team',
    TEAMS,
    ({ callbacks, dispatch }) =>
      handleEditSelectionButtonClick(
        { ...callbacks, matchId: 12, matchTeamId: 901, totalCost: '₹0', walletBalance: 1000, requiredData: [] },
        dispatch,
      ),
  ],
];

const writes = () => sent.filter((request) => request.method !== 'GET');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetAlerts();
  reportConnection(true);
});
afterEach(() => reportConnection(true));

describe('a money press of the team screens that was not sent', () => {
  it.each(
    presses.flatMap(([name, list, press]) => [
      [name, 'its list refused twice', list, press, UNREAD_TEXT] as const,
      [name, 'offline', list, press, NO_CONNECTION_TEXT] as const,
    ]),
  )('%s, %s: nothing goes out, only its words, no sheet stays open and the button answers', async (...row) => {
    const [, why, list, press, words] = row;
    const edge = setup();
    if (why === 'offline') reportConnection(false);
    else {
      answerNext('GET', list, { status: 500 });
      answerNext('GET', list, { status: 500 });
    }
    press(edge);
    for (let i = 0; i < 5; i += 1) await settle();
    expect(writes()).toEqual([]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([words]);
    // Offline nothing starts, so the processing sheet never opens; a press whose list could not be read had
    // started, and its sheet closes again.
    if (why === 'offline') expect(edge.calls).not.toContain('processing:open');
    else expect(edge.calls.slice(-2)).toEqual(['processing:close', 'locked:false']);
    expect(edge.calls.slice(-1)).toEqual(['locked:false']);
    // No failure is drawn and nothing stays under way.
    expect(edge.slice('joinContest')).toMatchObject({ isLoading: false, isError: false, pendingOutcome: null });
    expect(edge.slice('matchTeams')).toMatchObject({ isTeamEditing: false, isTeamEditFail: false });
    expect(edge.types()).not.toContain('JOIN_CONTEST_FAIL');
  });

  it.each([
    ['its list refused twice', UNREAD_TEXT],
    ['offline', NO_CONNECTION_TEXT],
  ])('a bulk join, %s: nothing goes out, one message, no result sheet', async (why, words) => {
    const edge = setup();
    if (why === 'offline') reportConnection(false);
    else {
      answerNext('GET', JOINED, { status: 500 });
      answerNext('GET', JOINED, { status: 500 });
    }
    await edge.store.dispatch(bulkJoinTeams([{ copyOf: 4 }, { copyOf: 5 }], 12, 5) as never);
    expect(writes()).toEqual([]);
    expect(shownAlerts().map((alert) => alert.title)).toEqual([words]);
    expect(edge.slice('bulkJoin')).toEqual({
      isBulkJoinInProcess: false,
      isBulkJoinCompleted: false,
      teams: {},
      contestId: null,
      awaited: {},
    });
  });
});
