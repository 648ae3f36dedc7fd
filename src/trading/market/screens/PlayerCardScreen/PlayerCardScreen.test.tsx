/*
 * Renders the card detail screen inside the app's store and navigation, with scripted answers in
 * place of the backend, and checks the requests, logs, store state and elements that follow. Every
 * test starts from the answers set in beforeEach, which describe card type 7 of player 70, and
 * overrides single ones before the step that needs them. Opening or pressing starts promise
 * chains, so a test flushes before it reads their outcome. The screen's id reader is also tested
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerNext, scriptedEdge, sent, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { openedParams, renderScreen } from '../../../../../test/renderScreen';
import { readCardTypeId } from './PlayerCardScreen';

// The chart becomes a plain View, so no test depends on its drawing. Jest lifts mock factories
// above the imports, which is why View is required inside the factory.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { LineChart: () => <View testID="line-chart" /> };
});
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// The real event names and keys stay in place, so the expectations check the true wording. Only
// the sending function is replaced, and the tests read its calls.
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

scriptedEdge({ everyRequestScripted: true });

const INFO = '/v1/trading/player-cards/info';
const CARD = '/v2/playercards/7';
const HISTORY = '/v1/playercards/7/pricehistory';
const STATS = '/v2/players/70/stats';
const SHORTLIST_ADD = '/v1/trading/player-card/add-to-shortlist';
/**
 * Gives one search parameter from each request sent to the path, in order, with null where it is
 * absent. The base host is there because URL can't parse a bare path.
 */
const query = (method: string, path: string, name: string) =>
  sentTo(method, path).map((request) => new URL(request.url, 'http://edge').searchParams.get(name));
const log = veloriumLogService as jest.Mock;
/**
 * playerId is 0, which counts as missing when the screen picks an id for the statistics. It falls
 * back to id, so the scripted statistics path holds 70.
 */
const record = {
  playerCardTypeId: 7,
  id: 70,
  playerId: 0,
  fullName: 'Rohit Gurunath Sharma',
  displayName: 'ROHIT',
  shortName: 'R Sharma',
  roleType: 'BATSMAN',
  country: 'IND',
  fantasyPoints: 55,
  isShortlisted: false,
};
/**
 * The volumes give the buyers' share checked below: 3 bought and 1 sold is 3 / (3 + 1) = 75%.
 */
const cardAnswer: Scripted = {
  status: 200,
  body: {
    playerCardTypeId: 7,
    portfolioSummary: { currentUserOwns: false, quantity: 0, investedAmount: 0 },
    playerCardPriceSummary: {
      playerCardTypeId: 7,
      buyPrice: 120.5,
      sellPrice: 118,
      prevClosePrice: 100,
      dailyHighPrice: 125,
      dailyLowPrice: 99,
    },
    playerCardMarketSummary: { buyTransactionFee: 1, sellTransactionFee: 1, buyVolume: 3, sellVolume: 1 },
    portfolioControls: { purchaseLimit: 5, holdLimit: 10, sellLimit: 5 },
  },
};
const history: Scripted = {
  status: 200,
  body: {
    maxBuyingPrice: 12,
    minBuyingPrice: 10,
    playerCardPriceHistoryResponse: [{ dateCreated: '2024-01-01T00:00:00Z', buyingPrice: 10 }],
  },
};

/**
 * Gives pending promise chains 300 turns to settle, within act so that React applies the state
 * updates. It moves no timer, as the clock is fake in these tests.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 300; i += 1) await Promise.resolve();
  });
}

/**
 * Renders the route with its params and an optional starting store state, then waits for the
 * opening requests to settle.
 */
async function open(params: object, state?: object) {
  const utils = renderScreen('PlayerCardScreen', { params, state: state as never });
  await flush();
  return utils;
}

// The fake clock is set before anything renders, so timers started by the screen are under the
// test's control. The log mock is reset because its calls would otherwise carry over into the next
// test.
beforeEach(() => {
  jest.useFakeTimers();
  log.mockReset();
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', INFO, { status: 200, body: { response: { hits: [record] } } });
  answerAlways('GET', CARD, cardAnswer);
  answerAlways('GET', HISTORY, history);
  answerAlways('GET', STATS, {
    status: 200,
    body: {
      playerData: { id: 70, fullName: 'Rohit Gurunath Sharma' },
      statsMap: { T20: null, ODI: { batting: { runs: 900 } }, TEST: null, IPL: null },
    },
  });
});
// Timers still waiting are run while the clock is fake, and within act since they may update
// mounted components. Real timers come back only after that.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PlayerCardScreen', () => {
  it('from a link: loads info, card and the 7D history, then adopts the info record and loads statistics by id', async () => {
    // The id is text, as a link gives it, and no card record comes with it. The screen therefore
    // has nothing to display until the info answer arrives, and then takes its title from
    // displayName.
    await open({ playerCardTypeId: '7' });
    expect(query('GET', INFO, 'listOfPlayerCardIds')).toEqual(['7']);
    expect(sentTo('GET', CARD)).toHaveLength(1);
    expect(query('GET', HISTORY, 'daysInterval')).toEqual(['7D']);
    expect(sentTo('GET', STATS)).toHaveLength(1);
    expect(screen.getByText('ROHIT')).toBeTruthy();
    expect(screen.getByTestId('player-details-first')).toHaveTextContent('Rohit Gurunath');
    expect(screen.getByTestId('market-depth-buyers')).toHaveTextContent('75%');
    expect(log).toHaveBeenCalledWith(
      'Player Page Visited',
      expect.objectContaining({ 'Page Name': 'Player Price Page', 'Page Type': 'Player Profile Page' }),
    );
  });

  it('from the list keeps the title and record, and opens the order screen with them', async () => {
    // The record passed in has the same card type id as the info answer, so the screen keeps the
    // given title "R Sharma" and doesn't switch to "ROHIT".
    await open({ playerCardTypeId: 7, playerName: 'R Sharma', card: record, currentTab: 0 });
    expect(screen.getByText('R Sharma')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-buy'));
    await flush();
    expect(screen.getByTestId('route-BuySellScreen')).toBeTruthy();
    const params = openedParams.BuySellScreen;
    expect(params).toMatchObject({
      type: 'BUY',
      playerCardTypeId: 7,
      playerName: 'R Sharma',
      currentTab: 0,
      playerDetails: { playerCardTypeId: 7 },
    });
    expect(log).toHaveBeenCalledWith(
      'Player Buy Page Visited',
      expect.objectContaining({ 'Page Name': 'Player Price Page', 'Content Name': 'Buy' }),
    );
  });

  it('a suspicious user gets the blocked modal and stays', async () => {
    // The flag is put in the starting store state. The check comes first in the order handler, so
    // neither the navigation nor the visit log may happen.
    const { types } = await open({ playerCardTypeId: 7, card: record }, { user: { suspiciousUser: true } });
    fireEvent.press(screen.getByTestId('card-sell'));
    await flush();
    expect(screen.queryByTestId('route-BuySellScreen')).toBeNull();
    expect(log).not.toHaveBeenCalledWith('Player Sell Page Visited', expect.anything());
    expect(types()).toContain('ENABLE_BLOCKED_MODAL');
  });

  it('the heart shortlists through the store and the pending loader ends on the answer', async () => {
    answerNext('POST', SHORTLIST_ADD, { status: 200, body: {} });
    const { store } = await open({ playerCardTypeId: 7, card: record });
    fireEvent.press(screen.getByTestId('card-heart'));
    // Read before the flush, while the request is still open. Afterwards the changed store entry
    // takes the loader away and the red heart appears.
    expect(screen.getByTestId('card-heart-loader')).toBeTruthy();
    await flush();
    expect(query('POST', SHORTLIST_ADD, 'playerCardTypeId')).toEqual(['7']);
    expect(store.getState().playerList.playerMap[7]?.isShortlisted).toBe(true);
    expect(screen.getByTestId('card-heart-red')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Player Shortlisted',
      expect.objectContaining({ 'Page Name': 'Player Card Deatils Page', 'Player Type': 'BATSMAN' }),
    );
  });

  it('without an info record the heart does nothing; a failed card says it could not be loaded, never zero prices', async () => {
    // With no info record in the store the heart handler returns early, and no player id is known
    // for the statistics. That is why neither kind of request is expected below.
    answerNext('GET', INFO, { status: 500 });
    answerNext('GET', CARD, { status: 500 });
    await open({ playerCardTypeId: 7, playerName: 'R Sharma' });
    fireEvent.press(screen.getByTestId('card-heart'));
    await flush();
    expect(sentTo('POST', SHORTLIST_ADD)).toHaveLength(0);
    expect(sentTo('DELETE', '/v1/trading/player-card/remove-from-shortlist')).toHaveLength(0);
    expect(screen.getByTestId('player-card-offline')).toHaveTextContent(/Could not load.*Retry/);
    expect(screen.queryByTestId('card-buy')).toBeNull();
    expect(sentTo('GET', STATS)).toHaveLength(0);
  });

  it('a range tab empties the graph and asks for that range; the main tab logs its change', async () => {
    const { types } = await open({ playerCardTypeId: 7, card: record });
    fireEvent.press(screen.getAllByTestId('range-tabs-label-3M')[0]!);
    await flush();
    expect(types()).toContain('PLAYER_PRICE_HISTORY_EMPTY');
    // Opening the screen has already asked for 7D, so only the last request tells what the tab
    // did.
    expect(query('GET', HISTORY, 'daysInterval').at(-1)).toBe('3M');
    expect(log).toHaveBeenCalledWith(
      'Click',
      expect.objectContaining({ 'Widget Name': 'Price Graph', 'Content Name': 'MAX' }),
    );
    fireEvent.press(screen.getAllByTestId('card-tabs-label-statistics')[0]!);
    await flush();
    expect(log).toHaveBeenCalledWith(
      'Click',
      expect.objectContaining({ 'Page Name': 'Player Statistics Page', 'Content Name': 'Statistics' }),
    );
  });

  // Each case ends the order with a different action. The screen watches only whether an order is
  // under way, so all three must cause the same single read.
  it.each([
    [
      'filled',
      { type: 'BUY_SELL_TRANSACTION_LOADING_SUCCESS', payload: { data: { orderId: 3, status: 'COMPLETED' } } },
    ],
    ['refused', { type: 'BUY_SELL_TRANSACTION_LOADING_FAIL', payload: 'Something went wrong' }],
    ['left unknown', { type: 'BUY_SELL_TRANSACTION_UNKNOWN' }],
  ])('a card order that ends %s, also with its screen left by back, reads the holding again', async (_n, end) => {
    const { store } = await open({ playerCardTypeId: 7, card: record });
    // The count is taken after opening, so the test measures only added reads: none while the
    // order is in process, one once it has ended.
    const reads = sentTo('GET', CARD).length;
    answerAlways('GET', CARD, {
      status: 200,
      body: {
        ...(cardAnswer.body as object),
        portfolioSummary: { currentUserOwns: true, quantity: 4, investedAmount: 480 },
      },
    });
    act(() => void store.dispatch({ type: 'BUY_SELL_TRANSACTION_IN_PROCESS' }));
    await flush();
    expect(sentTo('GET', CARD)).toHaveLength(reads);
    act(() => void store.dispatch(end));
    await flush();
    expect(sentTo('GET', CARD)).toHaveLength(reads + 1);
    expect(store.getState().playerCard.card.portfolioSummary).toMatchObject({ quantity: 4, investedAmount: 480 });
    expect(screen.getByTestId('owned-card-investment')).toBeTruthy();
  });

  it('closing clears the card and the info but keeps the statistics', async () => {
    const { store, unmount } = await open({ playerCardTypeId: 7, card: record });
    unmount();
    await flush();
    // A cleared card is in the loading state again, so the next card screen starts with
    // placeholders and not with the old prices.
    expect(store.getState().playerCard.isLoading).toBe(true);
    expect(store.getState().playerList.selectedPlayersInfo).toEqual([]);
    expect(store.getState().playerStatistics.playerStats.playerData).toMatchObject({ id: 70 });
  });

  it('refuses a card type id from a link that is not a whole number', async () => {
    // Digits as text and a whole number both give 12. A path, a query and a negative number give
    // null, as the id becomes part of the request path.
    expect([
      readCardTypeId('12'),
      readCardTypeId(12),
      readCardTypeId('../v1/user'),
      readCardTypeId('1?x=2'),
      readCardTypeId(-1),
    ]).toEqual([12, 12, null, null, null]);
    await open({ playerCardTypeId: '../../v1/user' });
    expect(sentTo('GET', INFO)).toHaveLength(0);
    // Covers the card and price history paths together, whatever id they would have carried.
    expect(sent.filter((request) => request.url.includes('playercards'))).toHaveLength(0);
    expect(screen.queryByTestId('card-bottom-bar')).toBeNull();
  });
});
