/*
 * Runs the transaction screen against a seeded store and scripted HTTP answers, then reads the
 * result through test ids. A history answer is queued before setup, because the screen sends its
 * first request as it mounts. After that, settle lets the answer reach the store and the rows, and
 * asked shows which pages were requested. One table test renders the player card alone and needs
 * neither store nor answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { ImageConstants } from '@/app/images';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { palette } from '@/app/theme';
import { PlayerCardType } from '@/trading/market/components/PlayerCardType/PlayerCardType';
import { BENEATH, renderScreen, type StateOverrides } from '../../../../../test/renderScreen';
import type { TransactionScreenParams } from './TransactionScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const HISTORY = '/v1/orders/transactions';
/**
 * Reduces the history requests sent so far to pairs of card id and offset, in sending order and as
 * strings. The offset counts pages, not trades: the second page is '1'. The base address is there
 * so that a relative request URL can be parsed.
 */
const asked = () =>
  sentTo('GET', HISTORY).map((request) => {
    const query = new URL(request.url, 'http://edge').searchParams;
    return [query.get('playerCardTypeId'), query.get('offset')];
  });
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const settle = () =>
  act(async () => {
    // Each await gives way to one turn of the promise queue, and act applies the resulting state
    // updates. An answer held back by answerLater stays pending however long this runs.
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });
const trade = (orderId: number, type = 'BUY') => ({
  orderId,
  type,
  number: 3,
  fulfilledNumber: 3,
  cardPrice: 98.25,
  dateCreated: '2024-03-04T20:00:00Z',
  playerCardTypeId: 7,
});
/**
 * Trades with consecutive ids: trades(3, 8) gives orders 3 to 10. The ids have to differ within a
 * page because the list builds its row keys from them.
 */
const trades = (from: number, n: number) => Array.from({ length: n }, (_, i) => trade(from + i));
/**
 * The total counts the trades of all pages, while the list holds one page, so page(trades(21, 3),
 * 23) is the last page of three.
 */
const page = (list: ReturnType<typeof trade>[], total: number): Scripted => ({
  status: 200,
  body: { totalTransactionCount: total, transactionHistoryResponseList: list, playerCardDocumentResponse: {} },
});

const params = (buyPrice = 110): TransactionScreenParams => ({
  playerCardTypeId: 7,
  playerDetails: { country: 'India', fullName: 'Virat Kohli', id: 4, playerKeyRoanuz: 'c__p__vk' },
  playerCardPriceSummary: { buyPrice, inrMovement: 2, inrMovementPercentage: '1.85', isInrMovementIncreased: true },
});

/**
 * Mounts the screen for a user holding 4 cards bought for 400, an average of 100 each. The default
 * buy price of 110 therefore makes the holding worth 440, a gain of 40. The first history answer
 * must already be queued when this is called.
 */
async function setup(buyPrice = 110) {
  const base = rootReducer(undefined, { type: '@@INIT' });
  // Built on the reducer's own initial state, so that the other slices and the remaining card
  // fields keep their defaults.
  const state = {
    ...base,
    playerCard: {
      ...base.playerCard,
      card: { ...base.playerCard.card, currentUserQuantity: 4, currentUserInvestedAmount: 400 },
    },
  } as RootState;
  const view = renderScreen('TransactionScreen', { state: state as StateOverrides, params: params(buyPrice) });
  await settle();
  return view;
}

/**
 * The pattern is anchored at both ends so that ids inside a row, such as transaction-row-0-action,
 * are not counted as rows.
 */
const rowsShown = () => screen.queryAllByTestId(/^transaction-row-\d+$/);
const pageText = () => screen.getByTestId('pagination-page').props.children as string;
const countText = () => screen.getByTestId('pagination-count').props.children as string;
/**
 * Flattening merges a style array with later entries winning, which gives the colour that is
 * really drawn.
 */
const colour = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color as string;

// Wallet requests get a standing answer, which leaves the tests to script the history alone.
beforeEach(() => answerAlways('GET', '/v2/wallets', { status: 500 }));

describe('TransactionScreen', () => {
  it('shows the card, the holding figures and the first page of trades', async () => {
    // Two named trades and eight more fill the page of ten; the total of 11 leaves one trade for a
    // second page.
    answerNext('GET', HISTORY, page([trade(1, 'ASK'), trade(2, 'BID'), ...trades(3, 8)], 11));
    await setup();
    expect(asked()).toEqual([['7', '0']]);
    expect(screen.getByTestId('player-card-type')).toHaveTextContent(/Virat.*Kohli.*110\.00/);
    expect(screen.getByTestId('card-price-avg-value')).toHaveTextContent('₹100.00');
    expect(screen.getByTestId('card-price-qty-value')).toHaveTextContent('4');
    expect(screen.getByTestId('card-price-pnl-value')).toHaveTextContent('+40');
    expect(colour('card-price-pnl-value')).toBe(palette.emeraldApproxColor);
    expect(screen.getByTestId('card-price-value-value')).toHaveTextContent('₹440');
    expect(rowsShown()).toHaveLength(10);
    // Local time: 20:00 UTC on the 4th is the 5th in the device's zone.
    expect(screen.getByTestId('transaction-row-0')).toHaveTextContent('2024-03-05Ask398.25');
    // An ask is drawn in pink and a bid in green, the same two colours that mark loss and profit
    // above.
    expect(colour('transaction-row-0-action')).toBe(palette.darkPinkColor);
    expect(screen.getByTestId('transaction-row-1-action')).toHaveTextContent('Bid');
    expect(colour('transaction-row-1-action')).toBe(palette.emeraldApproxColor);
    expect(countText()).toBe('Showing 10 out of 11');
    expect(pageText()).toBe('Page 1 of 2');
    expect(screen.getByTestId('pagination-right')).toBeTruthy();
    expect(screen.queryByTestId('pagination-left')).toBeNull();
  });

  it.each([
    ['c__p__vk', { uri: expect.stringMatching(/player\/c__p__vk\.png$/) }],
    [undefined, ImageConstants.DEFAULT_PLAYER_IMAGE],
  ])('asks for the picture of key %p, and for none without a key', (key, source) => {
    // Rendered without the screen, since the picture's source depends on the key in playerData
    // alone.
    render(<PlayerCardType playerData={{ fullName: 'Virat Kohli', playerKeyRoanuz: key }} />);
    expect(screen.getByTestId('player-image').props.source).toEqual(source);
  });

  it('shows a P&L of 0 without a sign in the loss colour', async () => {
    answerNext('GET', HISTORY, page(trades(1, 2), 2));
    // At a buy price of 100 the 4 cards are worth 400, exactly what was invested.
    await setup(100);
    // The anchored pattern matters: a plain '0' would match part of the text and let '+0' pass.
    expect(screen.getByTestId('card-price-pnl-value')).toHaveTextContent(/^0$/);
    expect(colour('card-price-pnl-value')).toBe(palette.darkPinkColor);
  });

  it('pages to the last page once per press and back to the first', async () => {
    answerNext('GET', HISTORY, page(trades(1, 10), 23));
    await setup();
    // Holding the answer back keeps the second page loading while both presses arrive.
    const answer = answerLater('GET', HISTORY);
    fireEvent.press(screen.getByTestId('pagination-right'));
    // This press comes before the first one is answered, so the loading check in nextPage has to
    // drop it.
    fireEvent.press(screen.getByTestId('pagination-right'));
    expect(screen.getByTestId('transaction-card-shimmer')).toBeTruthy();
    await settle();
    answer(page(trades(11, 10), 23));
    await settle();
    // Two presses, yet one request beyond the first page; a second one would show here as a third
    // pair.
    expect(asked()).toEqual([
      ['7', '0'],
      ['7', '1'],
    ]);

    // Of 23 trades, two full pages take 20, which leaves orders 21 to 23 for page 3.
    answerNext('GET', HISTORY, page(trades(21, 3), 23));
    await act(async () => fireEvent.press(screen.getByTestId('pagination-right')));
    await settle();
    expect(rowsShown()).toHaveLength(3);
    expect(countText()).toBe('Showing 3 out of 23');
    expect(pageText()).toBe('Page 3 of 3');
    expect(screen.queryByTestId('pagination-right')).toBeNull();

    answerNext('GET', HISTORY, page(trades(11, 10), 23));
    await act(async () => fireEvent.press(screen.getByTestId('pagination-left')));
    await settle();
    // Going back from page 3 lowers the offset from 2 to 1, and the page is requested again rather
    // than taken from memory.
    expect(asked().at(-1)).toEqual(['7', '1']);
    expect(rowsShown()).toHaveLength(10);
    expect(pageText()).toBe('Page 2 of 3');
  });

  it('offers no arrow for a card without trades', async () => {
    answerNext('GET', HISTORY, page([], 0));
    await setup();
    expect(rowsShown()).toHaveLength(0);
    expect(countText()).toBe('Showing 0 out of 0');
    expect(screen.queryByTestId('pagination-left')).toBeNull();
    expect(screen.queryByTestId('pagination-right')).toBeNull();
  });

  it('ends the placeholders and says the first page could not be loaded, with Retry, when it fails', async () => {
    answerNext('GET', HISTORY, { status: 500, body: { statusText: 'SERVER_ERROR' } });
    await setup();
    // Placeholders are drawn while the slice is loading, so their absence shows that the failure
    // ended the loading state.
    expect(screen.queryByTestId('player-transaction-row-shimmer')).toBeNull();
    expect(rowsShown()).toHaveLength(0);
    expect(screen.getByTestId('transaction-offline')).toHaveTextContent(/Could not load.*Retry/);
    // The backend's own status text must not reach the user.
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
  });

  it('pops the screen on the header back button', async () => {
    answerNext('GET', HISTORY, page(trades(1, 2), 2));
    const view = await setup();
    fireEvent.press(screen.getByTestId('price-header-back'));
    expect(view.current()?.name).toBe(BENEATH);
  });
});
