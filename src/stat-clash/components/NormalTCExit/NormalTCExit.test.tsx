import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerLater, scriptedEdge, sentTo, whenSent, type Scripted } from '@/api/testing/edgeHarness';
import { ENV_VARIABLES } from '@/app/env';
import { __reset, __server } from '@/platform/realtime/fake';
import { GameManager } from '../../services/gameManager';
import { bindGameStore, type GameStore } from '../../services/gameStore';
import { initialState as catalogue } from '../../state/allContests/reducer';
import { joinContestNormalTC } from '../../state/matchMaking/actions';
import { answerJoinReads, flush } from '../../testing/harness';
import { HERE } from '@/table-games/testing/press';
import { BENEATH, HOST, renderInApp } from '../../../../test/renderScreen';
import { NormalTCExit } from './NormalTCExit';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const CATALOGUE = '/apiv2/player-service/v4/trump-card/contest-format/3';

async function setup(contestId?: number) {
  const updateShowExit = jest.fn();
  const view = renderInApp(() => <NormalTCExit showExitPopup updateShowExit={updateShowExit} />, {
    state: {
      normaTCAllContests: {
        ...catalogue,
        normalTCSelectedFormatId: 3,
        normalTCAllContests: {
          '3': {
            '1': [
              { contestId: 7, size: 2, prizePoolPerUser: 45, marketingText: '50' },
              { contestId: 8, size: 2, prizePoolPerUser: 20, marketingText: '25' },
            ],
          },
        },
      },
      normalTCMatchMakingData: { matchMakingLoader: true, newGameReference: 'ref-1', contestId },
    },
    patch: { nTCStaticDataReducer: { tableId: 't', captVCSelected: false, statSelected: false } },
  });
  bindGameStore(view.store as unknown as GameStore);
  // The shell beneath settles its first loads.
  await act(async () => undefined);
  return { ...view, updateShowExit };
}

const exitEvent = () =>
  (veloriumLogService as jest.Mock).mock.calls.find(([name]) => name === 'TCV4 Exit to Lobby in between the game') as
    [string, Record<string, unknown>] | undefined;

beforeEach(() => {
  jest.clearAllMocks();
  __reset();
  // the lobby's contests read again on leaving are refused: the exit does not wait for them
  answerAlways('GET', CATALOGUE, { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

describe('NormalTCExit', () => {
  it('staying only closes the sheet', async () => {
    const { store, updateShowExit, current } = await setup(7);
    const before = store.getState();
    fireEvent.press(screen.getByTestId('normalTCExitStay'));
    expect(updateShowExit).toHaveBeenCalledWith(false);
    expect(store.getState().normalTCMatchMakingData).toBe(before.normalTCMatchMakingData);
    expect(store.getState().nTCStaticDataReducer).toBe(before.nTCStaticDataReducer);
    expect(current()?.name).toBe(HOST);
  });

  it('leaving during the search ends it on the app side and goes back', async () => {
    const { store, current } = await setup(7);
    expect(screen.getByText('Stay in Game  & Win ₹90')).toBeTruthy();
    void new GameManager().prepareGame('ref-1');
    await new Promise<void>((resolve) => setImmediate(resolve));
    fireEvent.press(screen.getByTestId('normalTCExitLeave'));
    expect(__server(ENV_VARIABLES.TRUMP_V4_REALTIME_DB_URL).listenerCount()).toBe(0);
    await act(() => whenSent('GET', CATALOGUE));
    expect(sentTo('GET', CATALOGUE)).toHaveLength(1);
    expect(store.getState().normalTCMatchMakingData).toEqual({
      matchMakingLoader: false,
      newGameReference: 0,
      contestId: 7,
    });
    expect(store.getState().nTCStaticDataReducer.tableId).toBe('');
    expect(exitEvent()?.[1]).toEqual(
      expect.objectContaining({ 'Contest Id': 7, 'Prize Pool': 90, 'Table Player Count': 2 }),
    );
    expect(current()?.name).toBe(BENEATH);
  });

  // The prize is that of the game the user would lose: the contest whose join is on its way (its fee may be
  // taken already), else the last one joined; only with neither does it read 0.
  it.each<[string, number | undefined, number | undefined, string, number | undefined]>([
    ['no contest record at all', undefined, undefined, '₹0', undefined],
    ['the last contest joined', 7, undefined, '₹90', 7],
    ['a join on its way, none joined before', undefined, 7, '₹90', 7],
    ['a join on its way after a game of another contest', 8, 7, '₹90', 7],
  ])('%s: both buttons name its prize', async (_n, last, joining, prize, eventContest) => {
    const { store } = await setup(last);
    let release: ((answer: Scripted) => void) | undefined;
    if (joining !== undefined) {
      answerJoinReads();
      release = answerLater('POST', '/apiv2/player-service/v4/trump-card/join-contest');
      void store.dispatch(joinContestNormalTC(joining, undefined, HERE) as never);
      await act(() => flush());
      expect(sentTo('POST', '/apiv2/player-service/v4/trump-card/join-contest')).toHaveLength(1);
    }
    expect(screen.getByText(`Stay in Game  & Win ${prize}`)).toBeTruthy();
    expect(screen.getByText(`Leave & Lose ${prize}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('normalTCExitLeave'));
    expect(exitEvent()?.[1]['Contest Id']).toBe(eventContest);
    release?.({ status: 400, body: { errorMsg: 'DEFAULT' } });
    await act(() => flush());
  });
});
