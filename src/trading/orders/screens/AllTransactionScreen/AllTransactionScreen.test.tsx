/*
 * Drives the all-trades screen through the real store and client, with scripted answers in place
 * of the server. Each test scripts the trade answers before the press or the opening that asks for
 * them, lets the promises run out with settle, then reads the drawn rows, the count and page texts
 * and the offsets asked for. Between them they cover paging both ways, an empty history, a failed
 * first or later page, and leaving by either back button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { BENEATH, renderScreen } from '../../../../../test/renderScreen';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const HISTORY = '/v1/orders/transactions';
/**
 * The offsets in the order they were asked for, as strings. The request holds a bare path, which
 * URL can't parse without a base, so a dummy host is put in front.
 */
const offsetsAsked = () =>
  sentTo('GET', HISTORY).map((request) => new URL(request.url, 'http://edge').searchParams.get('offset'));
// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });
/**
 * One completed trade; the order id also goes into the player's name, so a row's text tells which
 * trade it shows.
 */
const trade = (orderId: number, type = 'BUY') => ({
  orderId,
  type,
  status: 'COMPLETED',
  number: 2,
  fulfilledNumber: 2,
  cardPrice: 101.5,
  // 20:00 UTC on the 31st is the 1st of the next month in local time.
  dateCreated: '2024-01-31T20:00:00Z',
  playerId: 4,
  playerCardTypeId: 7,
  cardType: 'GOLD',
  playerShortName: `Player ${orderId}`,
  playerName: `Full Player ${orderId}`,
});
/**
 * n trades with consecutive ids: trades(2, 8) gives 2 to 9.
 */
const trades = (from: number, n: number) => Array.from({ length: n }, (_, i) => trade(from + i));
/**
 * The total is passed apart from the list, because it counts the trades over all pages: ten rows
 * with a total of 11 make two pages.
 */
const page = (list: ReturnType<typeof trade>[], total: number): Scripted => ({
  status: 200,
  body: { totalTransactionCount: total, transactionHistoryResponseList: list, playerCardDocumentResponse: null },
});

/**
 * Answers for the first page must be scripted before this call, since the screen asks for them as
 * it mounts.
 */
async function setup() {
  const view = renderScreen('AllTransactionScreen');
  await settle();
  return view;
}

const pageText = () => screen.getByTestId('pagination-page').props.children as string;
const countText = () => screen.getByTestId('pagination-count').props.children as string;

// The trades are what is tested here, so a read of the wallet simply gets an error answer.
beforeEach(() => answerAlways('GET', '/v2/wallets', { status: 500 }));

describe('AllTransactionScreen', () => {
  it('lists the first page with its cells, count and a forward arrow only', async () => {
    // Ids 1 to 10 fill the page and the total of 11 leaves one trade over, which is what brings up
    // the forward arrow.
    answerNext('GET', HISTORY, page([trade(1), ...trades(2, 8), trade(10, 'SELL')], 11));
    await setup();
    expect(offsetsAsked()).toEqual(['0']);
    expect(screen.getAllByTestId(/^all-transaction-row-\d+$/)).toHaveLength(10);
    const first = screen.getByTestId('all-transaction-row-0');
    // The cells run together without spaces: name, card type, date, action, the quantity 2 and the
    // price 101.5.
    expect(first).toHaveTextContent('Player 1Gold02-01-24Buy2101.5');
    expect(screen.getByTestId('all-transaction-row-9-action')).toHaveTextContent('Sell');
    expect(countText()).toBe('Showing 10 out of 11');
    expect(pageText()).toBe('Page 1 of 2');
    expect(screen.getByTestId('pagination-right')).toBeTruthy();
    expect(screen.queryByTestId('pagination-left')).toBeNull();
  });

  it('pages to the end and back, leaving out repeated trades and loading once per press', async () => {
    answerNext('GET', HISTORY, page(trades(1, 10), 11));
    await setup();
    // The answer is held back, so the second press and the placeholder check both fall while the
    // page is still loading.
    const answer = answerLater('GET', HISTORY);
    fireEvent.press(screen.getByTestId('pagination-right'));
    fireEvent.press(screen.getByTestId('pagination-right'));
    expect(screen.getAllByTestId('all-player-transaction-row-shimmer')).toHaveLength(10);
    await settle();
    // The newest trade pushed trade 10 onto the second page, which repeats it.
    answer(page([trade(10), trade(11)], 11));
    await settle();
    // Offsets count pages, not trades: the second page is asked for as 1, not 10, and the double
    // press added one request.
    expect(offsetsAsked()).toEqual(['0', '1']);
    expect(screen.getAllByTestId(/^all-transaction-row-\d+$/)).toHaveLength(1);
    // Trade 10 was dropped as a repeat, so one row is counted, while the total stays as the server
    // gave it.
    expect(countText()).toBe('Showing 1 out of 11');
    expect(pageText()).toBe('Page 2 of 2');
    expect(screen.queryByTestId('pagination-right')).toBeNull();

    answerNext('GET', HISTORY, page(trades(1, 10), 11));
    await act(async () => fireEvent.press(screen.getByTestId('pagination-left')));
    await settle();
    // Going back asks the server for the first page again instead of drawing kept rows.
    expect(offsetsAsked()).toEqual(['0', '1', '0']);
    expect(screen.getAllByTestId(/^all-transaction-row-\d+$/)).toHaveLength(10);
    expect(screen.queryByTestId('pagination-left')).toBeNull();
  });

  it('says the first page could not be loaded, with Retry, for an error answer', async () => {
    answerNext('GET', HISTORY, { status: 500, body: { statusText: 'SERVER_ERROR' } });
    await setup();
    expect(screen.getByTestId('all-transaction-offline')).toHaveTextContent(/Could not load.*Retry/);
    // The server's own status word must not reach the user.
    expect(screen.queryByText('SERVER_ERROR')).toBeNull();
  });

  it.each<[string, Scripted]>([['no trades', page([], 0)]])(
    'shows the empty view with page 0 of 0 and no arrows for %s',
    async (_name, reply) => {
      answerNext('GET', HISTORY, reply);
      await setup();
      expect(screen.getByTestId('list-empty')).toBeTruthy();
      expect(countText()).toBe('Showing 0 out of 0');
      // With no trades the page number is 0 as well, not page 1 of 0.
      expect(pageText()).toBe('Page 0 of 0');
      expect(screen.queryByTestId('pagination-left')).toBeNull();
      expect(screen.queryByTestId('pagination-right')).toBeNull();
    },
  );

  it('keeps the rows shown when a page request fails', async () => {
    answerNext('GET', HISTORY, page(trades(1, 10), 30));
    await setup();
    // Scripted after the first page has loaded, so the failure hits the second page while ten rows
    // are in the slice.
    answerNext('GET', HISTORY, { broken: true });
    await act(async () => fireEvent.press(screen.getByTestId('pagination-right')));
    await settle();
    expect(screen.getAllByTestId(/^all-transaction-row-\d+$/)).toHaveLength(10);
    // Placeholders still on show would mean that the failed request had left the slice loading.
    expect(screen.queryByTestId('all-player-transaction-row-shimmer')).toBeNull();
  });

  it.each(['header', 'hardware'])('empties the slice and goes back on the %s back button', async (which) => {
    // The spy has to be in place before the screen mounts, or the listener it adds would not be
    // recorded.
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    answerNext('GET', HISTORY, page(trades(1, 10), 11));
    const view = await setup();
    let handled: boolean | null | undefined;
    act(() => {
      if (which === 'header') fireEvent.press(screen.getByTestId('price-header-back'));
      // The screen's listener is the last added: it mounts above the shell's.
      else handled = (listen.mock.calls.at(-1)![1] as () => boolean)();
    });
    expect(view.current()?.name).toBe(BENEATH);
    // An emptied slice keeps the next visit from starting with the rows of this one.
    expect(view.store.getState().allPlayerTransaction.transactionHistoryResponseList).toEqual([]);
    // True tells the platform that the press was dealt with, so nothing further acts on it.
    if (which === 'hardware') expect(handled).toBe(true);
    listen.mockRestore();
  });
});
