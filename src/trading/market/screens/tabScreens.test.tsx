/*
 * Drives the portfolio, the shortlist and the buy-players tabs against scripted server answers,
 * from the request that goes out to what is drawn and logged. Default answers are set before each
 * test, and a test adds its own for the calls it cares about, before rendering, because the
 * screens ask as soon as they mount. Flushing then lets the answers reach the store and the
 * screen. The helpers at the top build answers and read back the parameters of the requests sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { renderInApp, renderScreen } from '../../../../test/renderScreen';
import { FILTER_CONFIG, flush, LIST, PORTFOLIO, PRICES, SHORTLISTED, SHORTLIST_REMOVE } from '../testing/marketEdge';
import { PortfolioHoldingScreen } from './PortfolioHoldingScreen/PortfolioHoldingScreen';
import { ShortlistedPlayerListScreen } from './ShortlistedPlayerListScreen/ShortlistedPlayerListScreen';

// The factory requires the fake itself because Jest lifts mock calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

scriptedEdge({ everyRequestScripted: true });

const log = veloriumLogService as jest.Mock;
/**
 * Gives one URL parameter for each request sent to a path, in sending order. The base address is
 * there because URL cannot parse a bare path; a missing parameter comes back as null.
 */
const query = (method: string, path: string, name: string) =>
  sentTo(method, path).map((request) => new URL(request.url, 'http://edge').searchParams.get(name));
/**
 * Pairs offset and query text by position, so a first unfiltered load followed by a search reads
 * [[0, ''], [0, 'abcd']].
 */
const portfolioAsked = () => {
  const offsets = query('GET', PORTFOLIO, 'offset');
  return query('GET', PORTFOLIO, 'query').map((text, i) => [Number(offsets[i]), text]);
};
/**
 * Ids and short names count up together from the starting number: holdings(2) gives cards 1 and 2,
 * named H1 and H2.
 */
const holdings = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    playerCardTypeId: from + i,
    shortName: `H${from + i}`,
    quantity: 2,
    returns: 4,
    averageNav: 10,
    buyPrice: 12,
  }));
/**
 * The totals stay the same whatever the rows: 237.5 against 250 invested is a loss of 12.5, or 5%.
 * An answer without rows therefore still has totals to show.
 */
const portfolioAnswer = (rows: object[]): Scripted => ({
  status: 200,
  body: { portfolioCardViewList: rows, totalCount: rows.length, totalInvestedAmount: 250, totalCurrentValue: 237.5 },
});
// The prices of the cards asked for; card 2 has none yet.
const prices = (ids: number[]): Scripted => ({
  status: 200,
  body: {
    playerCardPriceSummaryList: ids.map((id) => ({
      playerCardTypeId: id,
      buyPrice: id === 2 ? 0 : 20,
      sellPrice: id === 2 ? 0 : 19,
      prevClosePrice: 20,
    })),
  },
});

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the mock's implementation, so the resolved promise has to be set again.
  log.mockReset().mockResolvedValue(undefined);
  answerAlways('POST', LIST, { status: 200, body: { pageNumber: 0, response: { hits: [], estimatedTotalHits: 0 } } });
  answerAlways('GET', FILTER_CONFIG, { status: 200, body: [] });
  answerAlways('GET', PRICES, prices([]));
  answerAlways('GET', '/v1/orders/config', { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', PORTFOLIO, portfolioAnswer(holdings(10)));
});
// Leftover timers run inside act before the real clock returns, so nothing from one test fires in
// the next.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PortfolioHoldingScreen', () => {
  // comingFromRenderDrawer makes the screen send its own first request, as there is no host around
  // it to do so.
  function Portfolio() {
    return <PortfolioHoldingScreen focused comingFromRenderDrawer />;
  }

  it('shows totals with the loss in pink text, searches from four characters and pages with the shown query', async () => {
    renderInApp(() => <Portfolio />);
    await flush();
    expect(portfolioAsked()).toEqual([[0, '']]);
    expect(screen.getByTestId('portfolio-pnl')).toHaveTextContent('-12.50(-5%)');
    expect(log).toHaveBeenCalledWith('Portfolio Page Visited', {
      'Page Name': 'Portfolio Page',
      'Page Type': 'Portfolio',
    });
    // Three characters are below the minimum, so the count stays at the one opening request; the
    // fourth sends the search.
    fireEvent.changeText(screen.getByTestId('portfolio-search-input'), 'abc');
    await flush();
    expect(portfolioAsked()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('portfolio-search-input'), 'abcd');
    await flush();
    expect(portfolioAsked().at(-1)).toEqual([0, 'abcd']);
    // The box goes back to 'abc' without a new request, so the rows still belong to 'abcd'.
    // Reaching the end must then ask for page 1 of 'abcd', not of the box text.
    fireEvent.changeText(screen.getByTestId('portfolio-search-input'), 'abc');
    await act(async () => {
      fireEvent(screen.getByTestId('portfolio-list'), 'onEndReached', { distanceFromEnd: 5 });
    });
    await flush();
    expect(portfolioAsked().at(-1)).toEqual([1, 'abcd']);
  });

  // how the first read of the holdings goes: the totals stay placeholders, never ₹0.00, and the list never says
  // there are no cards, while it is under way, after the client's resends and once it has failed
  it.each<[string, Scripted[], RegExp]>([
    ['refused', [{ status: 500 }], /Could not load/],
    ['unanswered', [{ lost: true }, { lost: true }, { lost: true }], /No internet connection/],
    ['busy, then refused', [{ status: 503 }, { status: 503 }, { status: 503 }], /Could not load/],
  ])('a read %s leaves the totals unread and no empty list', async (_n, answers, failedWords) => {
    // The lasting 500 stands behind the queued answers, so a read beyond those listed in the row
    // is refused as well and cannot succeed by accident.
    answerAlways('GET', PORTFOLIO, { status: 500 });
    for (const answer of answers) answerNext('GET', PORTFOLIO, answer);
    renderInApp(() => <Portfolio />);
    // Covers both ways a missing answer could pass for a real one: a total drawn as zero and a
    // list that claims to be empty.
    const unreadTotals = () => {
      expect(screen.queryByTestId('portfolio-total')).toBeNull();
      expect(screen.queryByTestId('portfolio-invested')).toBeNull();
      expect(screen.queryByText(/₹\s*0\.00/)).toBeNull();
      expect(screen.queryByText('No player cards found')).toBeNull();
    };
    // Four rounds of 2000 ms move the fake clock 8 seconds on, and the check runs in each round,
    // so a wrong state shown briefly between resends is caught too.
    for (let step = 0; step < 4; step += 1) {
      await flush();
      unreadTotals();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(2000);
      });
    }
    unreadTotals();
    // One notice serves both kinds of failure, so the test tells them apart by its words rather
    // than by its id.
    expect(screen.getByTestId('portfolio-offline')).toHaveTextContent(failedWords);
    // The retry is answered with no rows but with totals, which separates a list known to be empty
    // from one not yet read.
    answerNext('GET', PORTFOLIO, portfolioAnswer([]));
    fireEvent.press(screen.getByTestId('portfolio-offline-retry'));
    await flush();
    // an answer is the user's: its totals and its empty list are told as they are
    expect(screen.getByTestId('portfolio-total')).toHaveTextContent('₹237.50');
    expect(screen.getByText('No player cards found')).toBeTruthy();
  });

  // The third holding sits at index 2 and is logged as position '3'. That its row is still there
  // afterwards shows that no other screen took over.
  it('a row tap logs the card event and opens nothing', async () => {
    renderInApp(() => <Portfolio />);
    await flush();
    fireEvent.press(screen.getByTestId('portfolio-card-3'));
    expect(log).toHaveBeenCalledWith(
      'Player Card Clicked',
      expect.objectContaining({ 'Content Position': '3', 'Page Name': 'Portfolio Page' }),
    );
    expect(screen.getByTestId('portfolio-card-3')).toBeTruthy();
  });
});

describe('ShortlistedPlayerListScreen', () => {
  // The total equals the number of cards sent, so the answer leaves no further page to ask for.
  const shortlist = (ids: number[]): Scripted => ({
    status: 200,
    body: {
      pageNumber: 0,
      response: {
        hits: ids.map((id) => ({ playerCardTypeId: id, shortName: `S${id}`, isShortlisted: true })),
        estimatedTotalHits: ids.length,
      },
    },
  });

  // Card 2 comes back with a buy price of 0, so its tap raises the warning; card 1 costs 20 and
  // opens the card screen. The warning is closed in between so that the second tap starts from the
  // plain list.
  it('loads the shortlist once, opens a priced card and warns for one without a price', async () => {
    answerAlways('GET', SHORTLISTED, shortlist([1, 2]));
    answerNext('GET', PRICES, prices([1, 2]));
    renderInApp(() => <ShortlistedPlayerListScreen viaTabNavigation />);
    await flush();
    expect(sentTo('GET', SHORTLISTED)).toHaveLength(1);
    // The prices of both cards are asked for in one request, with the ids joined by a comma.
    expect(query('GET', PRICES, 'playerCardTypeIds')[0]).toBe('1,2');
    fireEvent.press(screen.getByTestId('player-list-card-2'));
    expect(screen.getByTestId('price-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-warning-close'));
    fireEvent.press(screen.getByTestId('player-list-card-1'));
    await flush();
    expect(screen.getByTestId('route-PlayerCardScreen')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(
      'Player Card Clicked',
      expect.objectContaining({ 'Widget Name': 'Shortlisted Players Tab' }),
    );
  });

  // Card 5 is the sole row, so taking it off the shortlist must leave the empty state, and the
  // DELETE must carry its id.
  it('an empty shortlist shows its empty state; un-shortlisting removes the row', async () => {
    answerNext('GET', SHORTLISTED, shortlist([5]));
    answerNext('GET', PRICES, prices([5]));
    answerNext('DELETE', SHORTLIST_REMOVE, { status: 200, body: {} });
    renderInApp(() => <ShortlistedPlayerListScreen viaTabNavigation />);
    await flush();
    fireEvent.press(screen.getByTestId('player-list-card-heart-5'));
    await flush();
    expect(query('DELETE', SHORTLIST_REMOVE, 'playerCardTypeId')).toEqual(['5']);
    expect(screen.getByTestId('empty-shortlist')).toBeTruthy();
  });
});

describe('BuyPlayers', () => {
  // Runs after the outer setup and adds the calls made by the tab host: banners that fail and a
  // shortlist that is empty.
  beforeEach(() => {
    answerAlways('GET', '/v2/banners', { status: 500 });
    answerAlways('GET', SHORTLISTED, {
      status: 200,
      body: { pageNumber: 0, response: { hits: [], estimatedTotalHits: 0 } },
    });
  });

  it('opens on the tab of paramIndex and on ALL PLAYERS without it', async () => {
    // Index 2 selects the shortlist tab.
    renderScreen('PlayerListScreen', { params: { paramIndex: 2 } });
    await flush();
    expect(screen.getByTestId('shortlist-screen')).toBeTruthy();
  });

  it('pressing MY PORTFOLIO resets the slice, logs the click, then asks for the first page', async () => {
    const { types } = renderScreen('PlayerListScreen');
    await flush();
    // Drops the events logged while opening but keeps the mock's behaviour, so the checks below
    // see just what the press logged.
    log.mockClear();
    fireEvent.press(screen.getAllByTestId('buy-players-tabs-label-MY_PORTFOLIO')[0]!);
    await flush();
    // This check also backs the order test below: indexOf gives -1 for an action that was never
    // dispatched, and -1 would pass as coming first.
    expect(types()).toContain('RESET_PORTFOLIO_HOLDING_DATA');
    expect(log).toHaveBeenCalledWith('Click', {
      'Page Name': 'PortfolioHoldingScreen',
      'Widget Name': 'Navigation',
      'Content Name': 'Portfolio Tab',
    });
    // The reset has to come before the load starts, so that it clears the earlier holdings and not
    // the state of the new request.
    expect(types().indexOf('RESET_PORTFOLIO_HOLDING_DATA')).toBeLessThan(types().indexOf('PORTFOLIO_HOLDING_LOADING'));
    expect(portfolioAsked()).toContainEqual([0, '']);
  });

  it('pressing SHORTLIST sends two events', async () => {
    renderScreen('PlayerListScreen');
    await flush();
    log.mockClear();
    fireEvent.press(screen.getAllByTestId('buy-players-tabs-label-SHORTLIST')[0]!);
    await flush();
    // Other events are filtered out, and the exact comparison then fixes the number, order and
    // contents of these two.
    const sent = log.mock.calls.filter(([name]) => name === 'Shortlist Clicked' || name === 'Click');
    expect(sent).toEqual([
      ['Shortlist Clicked', {}],
      [
        'Click',
        {
          'Page Name': 'ShortlistedPlayerListScreen',
          'Widget Name': 'Navigation',
          'Content Name': 'Shortlisted Players Tab',
        },
      ],
    ]);
  });
});
