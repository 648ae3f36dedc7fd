import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api';
import { rootReducer } from '@/app/store/rootReducer';
import { renderScreen } from '../../../../../test/renderScreen';
import { type EditSelectionParams } from './EditSelectionScreen';
import { getAddedPlayers, getRemovedPlayers, getWalletAmountNeeded, readTotal } from './editSelectionLogic';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));

const initial = rootReducer(undefined, { type: '@@test/INIT' });
const card = (id: number) => ({
  playerCardTypeId: id,
  playerId: id + 400,
  shortName: `P${id}`,
  team: 'RST',
  roleType: 'WICKET_KEEPER',
});
const playerMap = { 1: card(1), 2: card(2), 3: card(3), 4: card(4) };
const oldTeam = { 1: card(1), 2: card(2), 3: card(3) };

describe('edit summary values', () => {
  it('lists added and removed players against the old team, in order', () => {
    expect(getAddedPlayers(new Set([4, 1, 2]), oldTeam, playerMap).map((p) => p.playerCardTypeId)).toEqual([4]);
    expect(getRemovedPlayers(new Set([3]), oldTeam, playerMap)).toEqual([
      expect.objectContaining({ playerCardTypeId: 3, isUserSelectedPlayer: true }),
    ]);
  });

  it.each([
    ['₹12.50', 12.5],
    ['-₹12.50', 12.5],
    ['₹0.00', 0],
  ])('reads the total %s as %s', (text, value) => expect(readTotal(text)).toBe(value));

  it('asks for the shortfall raised to a whole rupee', () => {
    expect(getWalletAmountNeeded(230.4, 100)).toBe(131);
    expect(getWalletAmountNeeded(230, 100)).toBe(130);
  });
});

const base: EditSelectionParams = {
  matchId: 12,
  matchDateTime: '2030-04-10T14:00:00Z',
  comingFrom: 'ALL_MATCHES',
  matchTeamId: 901,
  teamName: 'Team 1',
  isEditFlow: true,
  playerSelected: new Set([4, 1, 2]),
  playerDeselected: new Set([3]),
  selectedPlayer: oldTeam,
  requiredData: [card(4), card(1), card(2)],
  selectedCaptainId: 4,
  selectedViceCaptainId: 1,
  cost: 0,
  purchasedCost: 0,
  formattedUnSelectedPlayersCost: '₹0.00',
  totalCost: '₹0.00',
  priceMultiplier: 0,
};

const mount = (params: Partial<EditSelectionParams>) =>
  renderScreen('EditSelectionScreen', {
    params: { ...base, ...params },
    state: {
      teamSelectionPlayers: { ...initial.teamSelectionPlayers, teamSelectionPlayersMap: playerMap },
      user: { ...initial.user, profileName: 'AshaR', userProfileName: 'AshaR' },
      wallet: { ...initial.wallet, walletBalances: { ...initial.wallet.walletBalances, deposit: 100 } },
    },
  });

describe('EditSelectionScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('edits a joined team with one request; a refusal keeps the team and says so', async () => {
    const edit = jest.spyOn(Api, 'editMatchTeam').mockResolvedValue({ data: {}, status: 400, statusText: 'DEFAULT' });
    const reload = jest.spyOn(Api, 'getMyContests');
    const { current } = mount({});
    expect(screen.getByText('Added Players')).toBeTruthy();
    expect(screen.getByTestId('edit-player-4')).toBeTruthy();
    expect(screen.getByTestId('edit-player-3')).toBeTruthy();
    expect(screen.queryByTestId('edit-summary')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer-main-button'));
      fireEvent.press(screen.getByTestId('footer-main-button'));
    });
    expect(edit).toHaveBeenCalledTimes(1);
    expect(edit.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ teamName: 'Team 1', isUsed: true, userProfileName: 'AshaR' }),
    );
    expect(edit.mock.calls[0]?.slice(1)).toEqual([12, 901]);
    expect(await screen.findByText(/could not edit your team/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('join-result-done')));
    expect(current()?.name).toBe('ContestScreen');
    expect(reload).not.toHaveBeenCalled();
  });

  it('switches with the switch body and reloads the match after a success', async () => {
    const update = jest
      .spyOn(Api, 'updateContestTeam')
      .mockResolvedValue({ data: { status: 'EXECUTED', id: 5 }, status: 200, statusText: '' });
    const reload = jest.spyOn(Api, 'getMyContests').mockResolvedValue({ data: {}, status: 500, statusText: '' });
    const switchTeamPlayers = [
      { captain: true, playerCardTypeId: 4, playerId: 404, requestedPrice: 7, userOwned: false, viceCaptain: false },
    ];
    mount({
      isSwitchFlow: true,
      priceMultiplier: undefined,
      contestId: 1202,
      teamId: 4401,
      matchTeamId: 902,
      switchTeamPlayers,
    });
    expect(screen.getByTestId('edit-summary')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ switchWith: 902, userTeamRequest: switchTeamPlayers }),
      12,
      1202,
      4401,
      expect.anything(),
    );
    const done = await screen.findByTestId('join-result-done');
    await act(async () => fireEvent.press(done));
    expect(reload).toHaveBeenCalledWith(12, 0);
  });

  it('meets the match-closed popup when the change comes after the start', async () => {
    jest.spyOn(Api, 'editMatchTeam').mockResolvedValue({ data: {}, status: 400, statusText: 'NON_ACTIVE_CONTEST' });
    mount({});
    expect(screen.queryByTestId('match-timer-countdown-done')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(await screen.findByTestId('match-timer-countdown-done')).toBeTruthy();
    screen.unmount();
    mount({ matchDateTime: '2020-01-01T10:00:00Z' });
    expect(screen.getByTestId('match-timer-countdown-done')).toBeTruthy();
  });

  it('notes the count of contests of a bulk edit', () => {
    mount({ totalEditContestsCount: 3 });
    expect(screen.getByText('Note: The total price shown is for editing the team in 3 joined contests.')).toBeTruthy();
  });
});
