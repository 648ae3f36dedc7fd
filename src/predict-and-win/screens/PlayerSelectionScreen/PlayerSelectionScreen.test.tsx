import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Api } from '@/api';
import { buildMatchMap } from '../../state';
import type { PnwContestCardData } from '../../services/contestCardData';
import { BENEATH, openedParams, renderScreen } from '../../../../test/renderScreen';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: {
    getPredictWinPlayerCards: jest.fn(),
    getPredictWinAllMatches: jest.fn(),
    getPredictAndWinMyMatches: jest.fn(),
    getPredictAndWinMyContests: jest.fn(),
    getPredictWinContestWinnings: jest.fn(),
    joinContest: jest.fn(),
    getWalletBalance: jest.fn(),
  },
}));
type Op =
  | 'getPredictWinPlayerCards'
  | 'getPredictWinAllMatches'
  | 'getPredictAndWinMyMatches'
  | 'getPredictAndWinMyContests'
  | 'getPredictWinContestWinnings'
  | 'joinContest'
  | 'getWalletBalance';
const api = Api as unknown as Record<Op, jest.Mock>;

const cards = [1, 2, 3].map((id) => ({
  playerCardTypeId: id,
  playerId: id * 10,
  shortName: `Player ${id}`,
  roleType: 'BATSMAN',
  team: 'India',
  buyPrice: 10 * id,
  playingEleven: true,
  fantasyPoints: 100 - id,
}));

const matches = buildMatchMap([
  {
    id: 42,
    teamACode: 'IND',
    teamBCode: 'AUS',
    matchDateTime: '2030-01-01T10:00:00Z',
    status: 'not_started',
    contests: [
      {
        id: 7,
        name: 'Top scorer?',
        cardQuantity: 1,
        bonusPercentage: 0,
        rulesMap: {
          max_player_cards_allowed: '2',
          min_cards_per_contest: '1',
          max_cards_per_contest: '5',
          default_quantity: '2',
        },
      },
    ],
  },
]);

const contestData: PnwContestCardData = {
  id: 7,
  question: 'Top scorer?',
  category: 'Predict & Win',
  closureText: 'Closes soon',
  endTime: '2030-01-01T10:00:00Z',
  entryFee: 50,
  winAmount: 1000,
  offerList: {},
  bonusPercentage: 0,
};

const params = { matchId: 42, contestId: 7, contestData };
const wallet = (deposit: number) => ({ deposit, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 });
const balanceAnswer = (deposit: number) => ({
  deposit,
  withdrawal: 0,
  bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } },
});

function open(deposit: number) {
  return renderScreen('PlayerSelectionScreen', {
    params,
    patch: {
      predictAndWinMatches: { matches, isLoading: false, isFirstTimeLoading: false },
      wallet: { walletBalances: wallet(deposit) as never, isBalanceRead: true },
      user: { userProfileName: 'ravi' },
    },
  });
}

const executed = { status: 201, data: { id: 5, status: 'EXECUTED' }, statusText: '' };

beforeEach(() => {
  Object.values(api).forEach((m) => m.mockReset());
  api.getPredictWinPlayerCards.mockResolvedValue({ status: 200, data: cards });
  api.getPredictWinContestWinnings.mockResolvedValue({ status: 500 });
  api.getPredictWinAllMatches.mockResolvedValue({ status: 500 });
  api.getPredictAndWinMyMatches.mockResolvedValue({ status: 500 });
  api.getPredictAndWinMyContests.mockResolvedValue({ status: 500 });
  api.getWalletBalance.mockResolvedValue({ status: 500 });
});

async function pickTwoAndContinue() {
  await screen.findByTestId('pnw-player-1');
  fireEvent.press(screen.getByTestId('pnw-player-1'));
  fireEvent.press(screen.getByTestId('pnw-player-3'));
  const listBar = within(screen.getByTestId('pnw-list-bar'));
  fireEvent.press(listBar.getByTestId('bottom-bar-button'));
  await screen.findByTestId('pnw-quantity-sheet');
}

const payButton = () => within(screen.getByTestId('pnw-sheet-bar')).getByTestId('bottom-bar-button');

describe('PlayerSelectionScreen', () => {
  it('refuses a third pick, and CONTINUE turns grey again when a pick is dropped', async () => {
    open(1000);
    await screen.findByTestId('pnw-player-1');
    expect(screen.getByTestId('pnw-progress-title')).toHaveTextContent('Select 2 Players');
    fireEvent.press(screen.getByTestId('pnw-player-1'));
    fireEvent.press(screen.getByTestId('pnw-player-2'));
    fireEvent.press(screen.getByTestId('pnw-player-3'));
    expect(screen.getByTestId('pnw-player-icon-unselected-3')).toBeTruthy();
    const button = () => within(screen.getByTestId('pnw-list-bar')).getByTestId('bottom-bar-button');
    expect(button()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('pnw-player-2'));
    expect(button()).toBeDisabled();
  });

  it('with enough balance sends one join of the picks and quantity, shows success and reloads on DONE', async () => {
    let settle: (v: unknown) => void = () => undefined;
    api.joinContest.mockReturnValue(new Promise((resolve) => (settle = resolve)));
    const { types } = open(1000);
    await pickTwoAndContinue();
    expect(screen.getByTestId('pnw-quantity-winnings')).toHaveTextContent('2X Winnings');
    fireEvent.press(screen.getByTestId('pnw-quantity-plus'));
    fireEvent.press(payButton());
    expect(api.joinContest).toHaveBeenCalledTimes(1);
    const [body, matchId, contestId] = api.joinContest.mock.calls[0] as [Record<string, unknown>, number, number];
    expect([matchId, contestId]).toEqual([42, 7]);
    expect(body).toMatchObject({
      teamName: '',
      userProfileName: 'ravi',
      refTeamName: '',
      teamCount: 3,
      usePortfolioInPNWFrontend: true,
      userTeamRequest: [
        { playerCardTypeId: 1, playerId: 10, requestedPrice: 10, userOwned: false },
        { playerCardTypeId: 3, playerId: 30, requestedPrice: 30, userOwned: false },
      ],
    });
    expect(screen.queryByTestId('pnw-sheet-bar')).toBeNull();
    await act(async () => settle(executed));
    expect(await screen.findByText('Join Successful')).toBeTruthy();
    expect(api.joinContest).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('DONE'));
    await screen.findByTestId(`route-${BENEATH}`);
    expect(types()).toEqual(
      expect.arrayContaining([
        'JOIN_CONTEST_RESET',
        'PREDICT_WIN_MATCHES_LOADING',
        'PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING',
      ]),
    );
    expect(api.getPredictAndWinMyContests).toHaveBeenCalledWith('42', 0, ['CLOSED', 'ACTIVE', 'IN_REVIEW']);
  });

  it('a refused join shows failure with the server code and reloads nothing on DONE', async () => {
    api.joinContest.mockResolvedValue({ status: 400, statusText: 'NON_ACTIVE_CONTEST' });
    const { types } = open(1000);
    await pickTwoAndContinue();
    fireEvent.press(payButton());
    expect(await screen.findByText('Join Failed')).toBeTruthy();
    expect(screen.queryByText('Join Successful')).toBeNull();
    expect(screen.getByText(/This contest is no longer active/)).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await screen.findByTestId(`route-${BENEATH}`);
    expect(types()).not.toContain('PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING');
    expect(api.getPredictAndWinMyMatches).not.toHaveBeenCalled();
  });

  it('a short balance checks first, sends nothing, and after a deposit joins exactly once with the pending quantity', async () => {
    api.joinContest.mockResolvedValue(executed);
    const { store } = open(70.4);
    await pickTwoAndContinue();
    fireEvent.press(payButton());
    expect(api.joinContest).not.toHaveBeenCalled();
    expect(await screen.findByTestId('low-balance-sheet')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('low-balance-sheet')).getAllByRole('button').at(-1)!);
    await screen.findByTestId('route-AddFundScreen');
    const addFunds = openedParams.AddFundScreen as {
      amountNeeded: number;
      comingFrom: string;
      handleAddFundTransaction: (ok: boolean) => void;
    };
    expect(addFunds).toMatchObject({ amountNeeded: 30, defaultAmount: 30, comingFrom: 'TeamPreviewScreen' });

    await act(async () => addFunds.handleAddFundTransaction(true));
    expect(api.joinContest).not.toHaveBeenCalled();
    await act(async () => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balanceAnswer(120) });
    });
    await waitFor(() => expect(api.joinContest).toHaveBeenCalledTimes(1));
    expect((api.joinContest.mock.calls[0]?.[0] as { teamCount: number }).teamCount).toBe(2);
    await act(async () => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balanceAnswer(130) });
    });
    expect(api.joinContest).toHaveBeenCalledTimes(1);
  });
});
