import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import { Api } from '@/api';
import { ENV_VARIABLES } from '@/app/env';
import { __reset, __server } from '@/platform/realtime/fake';
import { GameManager } from '../../services/gameManager';
import { bindGameStore, type GameStore } from '../../services/gameStore';
import { normalTCAllContestsReducer, initialState as catalogue } from '../../state/allContests/reducer';
import { nTCLiveGameReducer } from '../../state/liveGame/reducer';
import { normalTCMatchMakingReducer } from '../../state/matchMaking/reducer';
import { nTCStaticDataReducer } from '../../state/staticData/reducer';
import { NormalTCExit } from './NormalTCExit';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
jest.mock('@/analytics', () => ({ veloriumLogService: jest.fn(() => Promise.resolve()) }));
jest.mock('@/api', () => ({ Api: { getNormalTCAllContests: jest.fn(() => Promise.resolve({ status: 500 })) } }));

const reducer = combineReducers({
  normaTCAllContests: normalTCAllContestsReducer,
  normalTCMatchMakingData: normalTCMatchMakingReducer,
  nTCStaticDataReducer,
  nTCLiveGameReducer,
});
type State = ReturnType<typeof reducer>;

function setup(contestId?: number) {
  const store = legacy_createStore(
    reducer,
    {
      normaTCAllContests: {
        ...catalogue,
        normalTCSelectedFormatId: 3,
        normalTCAllContests: { '3': { '1': [{ contestId: 7, size: 2, prizePoolPerUser: 45, marketingText: '50' }] } },
      },
      normalTCMatchMakingData: { matchMakingLoader: true, newGameReference: 'ref-1', contestId },
      nTCStaticDataReducer: { tableId: 't', captVCSelected: false, statSelected: false },
    } as Partial<State> as State,
    applyMiddleware(thunk as ThunkMiddleware<State, UnknownAction>),
  );
  bindGameStore(store as unknown as GameStore);
  const updateShowExit = jest.fn();
  render(
    <Provider store={store}>
      <NormalTCExit showExitPopup updateShowExit={updateShowExit} />
    </Provider>,
  );
  return { store, updateShowExit };
}

beforeEach(() => {
  jest.clearAllMocks();
  __reset();
});

describe('NormalTCExit', () => {
  it('staying only closes the sheet', () => {
    const { store, updateShowExit } = setup(7);
    const before = store.getState();
    fireEvent.press(screen.getByTestId('normalTCExitStay'));
    expect(updateShowExit).toHaveBeenCalledWith(false);
    expect(store.getState()).toBe(before);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('leaving during the search ends it on the app side and goes back', async () => {
    const { store } = setup(7);
    expect(screen.getByText('Stay in Game  & Win ₹90')).toBeTruthy();
    void new GameManager().prepareGame('ref-1');
    await new Promise<void>((resolve) => setImmediate(resolve));
    fireEvent.press(screen.getByTestId('normalTCExitLeave'));
    expect(__server(ENV_VARIABLES.TRUMP_V4_REALTIME_DB_URL).listenerCount()).toBe(0);
    expect(Api.getNormalTCAllContests).toHaveBeenCalledWith(3);
    expect(store.getState().normalTCMatchMakingData).toEqual({
      matchMakingLoader: false,
      newGameReference: 0,
      contestId: 7,
    });
    expect(store.getState().nTCStaticDataReducer.tableId).toBe('');
    expect(veloriumLogService).toHaveBeenCalledWith(
      'TCV4 Exit to Lobby in between the game',
      expect.objectContaining({ 'Contest Id': 7, 'Prize Pool': 90, 'Table Player Count': 2 }),
    );
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('without a current contest both buttons show 0 and the contest properties are absent', () => {
    setup(undefined);
    expect(screen.getByText('Leave & Lose ₹0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('normalTCExitLeave'));
    const [, params] = (veloriumLogService as jest.Mock).mock.calls[0] as [string, Record<string, unknown>];
    expect(params['Contest Id']).toBeUndefined();
  });
});
