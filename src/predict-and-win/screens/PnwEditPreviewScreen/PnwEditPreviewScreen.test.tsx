/*
 * Checks the preview tile quantities as plain functions, then drives the rendered screen against
 * scripted network answers: a free edit, a wallet that is short, a deposit that resumes the edit,
 * and an unclear answer to the send. The params and balances helpers build the route params and
 * wallet that every screen test starts from. The beforeEach block sets standing answers, and a
 * test overrides just the next PUT with answerNext. Checks look both at what is drawn and at the
 * PUT bodies gathered by edits.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerNext, scriptedEdge, sentTo, whenSent, type Scripted } from '@/api/testing/edgeHarness';
import type { PnwPlayerCardRecord } from '../../state/records';
import { openedParams, renderScreen } from '../../../../test/renderScreen';
import { type PnwEditPreviewParams } from './PnwEditPreviewScreen';
import { addedTiles, removedTiles } from './previewTiles';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const EDIT = '/v2/matches/12/teams/170001';
const MY_CONTESTS = '/v3/player-service/matches/12/instances';
/**
 * Bodies of the edit requests sent so far, so an empty list proves that nothing went out and the
 * length shows a double send.
 */
const edits = () => sentTo('PUT', EDIT).map((request) => request.body as Record<string, unknown>);

/**
 * The player id lies 400 above the card type id, so a mix-up of the two would show: card 101 must
 * be sent with playerId 501.
 */
const card = (id: number, extra: Partial<PnwPlayerCardRecord> = {}): PnwPlayerCardRecord => ({
  playerCardTypeId: id,
  playerId: id + 400,
  shortName: `P${id}`,
  team: 'Royal Strikers',
  roleType: 'WICKET_KEEPER',
  buyPrice: 10,
  playerKey: `k${id}`,
  ...extra,
});

describe('preview tiles', () => {
  // All rows use 4 units per card. Removed: 2 held + 3 from the game order = 5, 2 + 4 = 6, and a
  // card not held stays at 0. Added: 3 - 4 is floored at 0, and 6 - 4 leaves 2.
  it.each([
    [
      'a removed card held through a game order',
      'removed',
      { ownCard: true, totalQuantity: 2, fantasyOrderType: 'GAME_SUBMIT', playerCardQuantity: 3 },
      5,
    ],
    ['a removed card held otherwise', 'removed', { ownCard: true, totalQuantity: 2 }, 6],
    ['a removed card not held', 'removed', { ownCard: false, totalQuantity: 0 }, 0],
    ['an added held card the edit uses up', 'added', { ownCard: true, totalQuantity: 3 }, 0],
    ['an added held card with units to spare', 'added', { ownCard: true, totalQuantity: 6 }, 2],
  ])('%s', (_what, side, extra, quantity) => {
    const cards = { 7: card(7, extra) };
    const tiles = side === 'added' ? addedTiles({ 7: {} }, cards, 4) : removedTiles({ 7: {} }, cards, 4);
    expect(tiles.map((t) => t.totalQuantity)).toEqual([quantity]);
  });
});

/**
 * One card goes in (103), one goes out (102) and 101 stays, so selectedPlayers is the line-up
 * after the edit and the one the request must carry. The total needs its currency sign in front,
 * because the screen drops the first character before it reads the number.
 */
const params = (totalCost: string, extra: Partial<PnwEditPreviewParams> = {}): PnwEditPreviewParams => ({
  matchId: 12,
  contestId: 1205,
  playerSelected: { 103: {} as never },
  playerDeselected: { 102: {} as never },
  teamSelectionPlayers: { 101: card(101), 102: card(102), 103: card(103, { userOwnedCard: true }) },
  selectedPlayers: [card(101), card(103, { userOwnedCard: true })],
  formattedPurchasedPlayerCost: '₹10.00',
  formattedUnSelectedPlayersCost: '₹8.00',
  totalCost,
  cost: 0,
  entryFee: '0',
  priceMultiplier: 2,
  teamCount: 2,
  matchTeamId: 170001,
  teamName: 'Team 1',
  teamId: 0,
  maxPlayers: 2,
  commonEventProperties: { 'Page Name': 'PNW Player Selection' },
  ...extra,
});
/**
 * Puts the whole balance into the deposit part, with no bonus, so the sum passed in is the sum the
 * screen can spend.
 */
const balances = (cash: number) => ({
  wallet: { walletBalances: { deposit: cash, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 } } as never,
});

beforeEach(() => {
  // The wallet request fails here, so balances come only from a test's own patch or from an action
  // it dispatches.
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
  answerAlways('PUT', EDIT, { status: 200, body: {} });
  (veloriumLogService as jest.Mock).mockClear();
});

describe('edit preview', () => {
  // With a cost of 0 and a balance of 0 the wallet still covers the edit, so the press goes
  // straight to the send without the low balance sheet.
  it('sends a free edit at once, logs its result and returns past the edit screen', async () => {
    const onSubmitPress = jest.fn();
    renderScreen('PnwEditPreviewScreen', {
      params: params('₹0.00', { onSubmitPress }),
      patch: balances(0),
    });
    // The minus sign is added by the screen; the param itself is '₹8.00'.
    expect(screen.getByTestId('pnw-preview-removed-cost')).toHaveTextContent('-₹8.00');
    expect(screen.getByTestId('pnw-preview-section-added')).toHaveTextContent('Added Players');
    expect(screen.getByTestId('contestant-P103')).toBeTruthy();
    expect(screen.getByText('EDIT')).toBeTruthy();
    fireEvent.press(screen.getByText('EDIT'));
    await waitFor(() => expect(screen.getByTestId('join-result-done')).toBeTruthy());
    expect(edits()).toHaveLength(1);
    // Card 103 is sent as user owned because its userOwnedCard flag is set, while 101 has no flag
    // and goes out as false. The removed 102 must not appear. Fields outside this object are not
    // checked.
    expect(edits()[0]).toMatchObject({
      teamName: 'Team 1',
      isUsed: true,
      usePortfolioInPNWFrontend: true,
      screenName: 'PNW',
      teamCount: 2,
      userTeamRequest: [
        {
          captain: false,
          playerCardTypeId: 101,
          playerId: 501,
          requestedPrice: 10,
          userOwned: false,
          viceCaptain: false,
        },
        {
          captain: false,
          playerCardTypeId: 103,
          playerId: 503,
          requestedPrice: 10,
          userOwned: true,
          viceCaptain: false,
        },
      ],
    });
    expect(veloriumLogService).toHaveBeenCalledWith('Pnw Contest Edit Successful', {
      'Page Name': 'PNW Player Selection',
    });
    fireEvent.press(screen.getByTestId('join-result-done'));
    // The opener is told false when the result is closed, which is the branch that leaves the
    // screen.
    expect(onSubmitPress).toHaveBeenCalledWith(false);
    await act(() => whenSent('GET', MY_CONTESTS));
    // Once before the edit goes out (where its outcome would be looked up), once for the list after it.
    await waitFor(() => expect(sentTo('GET', MY_CONTESTS)).toHaveLength(2));
    expect(
      sentTo('GET', MY_CONTESTS).map((request) => new URL(request.url, 'http://edge').searchParams.get('contestState')),
    ).toEqual(['CLOSED,ACTIVE,IN_REVIEW', 'CLOSED,ACTIVE,IN_REVIEW']);
  });

  // The shortfall is 12.50 - 10.20 = 2.30, which rounds up to 3 whole rupees.
  it('opens the low balance sheet for a payment the wallet does not cover, and asks for the whole rupees short', async () => {
    renderScreen('PnwEditPreviewScreen', { params: params('₹12.50'), patch: balances(10.2) });
    fireEvent.press(screen.getByText('PAY & EDIT'));
    await waitFor(() => expect(screen.getByText('ADD CASH')).toBeTruthy());
    expect(edits()).toEqual([]);
    fireEvent.press(screen.getByText('ADD CASH'));
    await waitFor(() => expect(screen.getByTestId('route-AddFundScreen')).toBeTruthy());
    expect(openedParams.AddFundScreen).toMatchObject({
      amountNeeded: 3,
      defaultAmount: 3,
      comingFrom: 'EditSelectionScreen',
    });
  });

  it('sends the edit by itself once a deposit brings a balance that covers it', async () => {
    const { store } = renderScreen('PnwEditPreviewScreen', { params: params('₹12.50'), patch: balances(10.2) });
    fireEvent.press(screen.getByText('PAY & EDIT'));
    await waitFor(() => expect(screen.getByText('ADD CASH')).toBeTruthy());
    fireEvent.press(screen.getByText('ADD CASH'));
    await waitFor(() => expect(screen.getByTestId('route-AddFundScreen')).toBeTruthy());
    // The add-funds route is not really played through: its callback is taken from the route
    // params and called as that screen would call it.
    const { handleAddFundTransaction } = openedParams.AddFundScreen as { handleAddFundTransaction(ok: boolean): void };
    act(() => handleAddFundTransaction(true));
    // A successful deposit alone must not send, because the stored balance is still 10.20 against
    // a cost of 12.50.
    expect(edits()).toEqual([]);
    // A balance of 20 covers 12.50, and this store change is what sets off the waiting edit,
    // without another press.
    act(() => {
      store.dispatch({
        type: 'FETCH_WALLET_BALANCE_SUCCESS',
        payload: { deposit: 20, withdrawal: 0, bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } } },
      });
    });
    await act(() => whenSent('PUT', EDIT));
    expect(edits()).toHaveLength(1);
  });
});

describe('an edit that its look-up finds not made', () => {
  // Test ids of the drawn cards in screen order, so comparing two readings catches a lost card as
  // well as a changed order.
  const picks = () => screen.getAllByTestId(/^contestant-/).map((node) => String(node.props.testID));

  it.each<[string, Scripted]>([
    ['no answer', { lost: true }],
    ['a 502', { status: 502 }],
    ['a 504', { status: 504 }],
  ])('after %s shows the shared not-carried-out panel and keeps every pick', async (_name, answer) => {
    // Only the first PUT gets this answer. The second press falls back to the standing 200, and
    // the empty contest list gives the look-up nothing to find.
    answerNext('PUT', EDIT, answer);
    const onSubmitPress = jest.fn();
    const { current } = renderScreen('PnwEditPreviewScreen', {
      params: params('₹0.00', { onSubmitPress }),
      patch: balances(0),
    });
    const before = picks();
    await act(async () => fireEvent.press(screen.getByText('EDIT')));
    await waitFor(() => expect(screen.getByTestId('join-outcome-not-found')).toBeTruthy());
    // Never the edit's own failure: it was not refused.
    expect(screen.queryByTestId('join-result-done')).toBeNull();

    fireEvent.press(screen.getByTestId('join-outcome-done'));
    // Closing this panel must take the early return of the done handler: the opener is not called,
    // nothing is popped and the picks stay.
    expect(onSubmitPress).not.toHaveBeenCalled();
    expect(current()?.name).toBe('PnwEditPreviewScreen');
    expect(picks()).toEqual(before);
    expect(screen.queryByTestId('join-outcome-not-found')).toBeNull();
    // The button answers again.
    await act(async () => fireEvent.press(screen.getByText('EDIT')));
    // A second PUT proves that the footer accepts a press again after the panel was closed.
    await waitFor(() => expect(edits()).toHaveLength(2));
  });
});
