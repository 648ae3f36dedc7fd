/*
 * Runs the player list against scripted answers and a fake clock, checking loading, search,
 * filters, paging, prices, the way to a card and the heart. Each test mounts the screen through
 * show, which waits for the opening requests, so expectations on later requests skip or count that
 * first one. Answers can be held back and given in a chosen order, which is how the races between
 * a search, its reload and an emptied box are played out. Results are read from three places: the
 * requests sent, the rows on screen and the log calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { veloriumLogService } from '@/analytics';
import {
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sent,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { openedParams, renderInApp } from '../../../../../test/renderScreen';
import { FILTER_CONFIG, flush, LIST, PRICES, SEARCH, SHORTLIST_ADD } from '../../testing/marketEdge';
import { PlayerListScreen } from './PlayerListScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// Only the sending function is replaced, so the event names and keys checked below are the real
// ones.
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

scriptedEdge({ everyRequestScripted: true });

const log = veloriumLogService as jest.Mock;
/**
 * The player's id is the card type id plus 100, so a mix-up of the two shows: card 3 must open
 * with playerId 103.
 */
const card = (id: number) => ({ playerCardTypeId: id, id: id + 100, shortName: `P${id}`, cardTypes: 'GOLD' });
/**
 * Counts upwards from the first number: range(20, 10) gives 20 to 29.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
/**
 * The default total of 60 is more than the 25 rows of the first page, so the list has reason to
 * ask for another.
 */
const page = (pageNumber: number, ids: number[], total = 60): Scripted => ({
  status: 200,
  body: { pageNumber, response: { hits: ids.map(card), estimatedTotalHits: total } },
});
// Card 2 has no price yet.
const PRICED: Scripted = {
  status: 200,
  body: {
    playerCardPriceSummaryList: range(1, 40).map((id) => ({
      playerCardTypeId: id,
      buyPrice: id === 2 ? 0 : 10 + id,
      sellPrice: id === 2 ? 0 : 9 + id,
      prevClosePrice: 10,
    })),
  },
};
/**
 * Serves both as the configuration answer and as the expected request body once every option is
 * chosen.
 */
const FILTERS = [
  {
    key: 'Role',
    field: 'role',
    value: [
      { key: 'Batsman', field: 'bat', count: 4 },
      { key: 'Bowler', field: 'bowl', count: 2 },
    ],
  },
];

/** The list requests in the order sent: the page and the search text, or the page and the filters sent. */
const listAsked = () =>
  sent
    .filter((request) => [LIST, SEARCH].includes(request.url.split('?')[0] ?? ''))
    .map((request) => {
      // The scripted urls are bare paths, so a base host is needed to parse them.
      const params = new URL(request.url, 'http://edge').searchParams;
      const query = params.get('query');
      // Counts pages and not rows: the request after the first 25 rows has offset 1.
      const offset = Number(params.get('offset'));
      return query === null ? { offset, filters: request.body } : { offset, query };
    });
const searchLogs = () => log.mock.calls.filter(([name]) => name === 'Player Searched');
/**
 * The pattern is anchored at both ends, so the hearts inside the rows, with ids such as
 * player-list-card-heart-4, aren't counted as cards.
 */
const shownCards = () => screen.queryAllByTestId(/^player-list-card-\d+$/).map((row) => row.props.testID as string);

/**
 * Flushes after mounting, so the configuration, the first page and its prices have been answered
 * when a test begins.
 */
async function show() {
  const utils = renderInApp(() => <PlayerListScreen focused />);
  await flush();
  return utils;
}

/** Types into the box and lets the search timer run out. */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('player-list-search-input'), text);
  // Exactly the search delay, so the timer fires on its last millisecond. The flush then lets the
  // requests it started settle.
  await act(async () => jest.advanceTimersByTime(500));
  await flush();
}

// The fake clock must be in place before the screen mounts, or the search delay would run in real
// time. The log mock gets its resolved promise again because mockReset removes the one set in the
// factory.
beforeEach(() => {
  jest.useFakeTimers();
  log.mockReset().mockResolvedValue(undefined);
  answerAlways('POST', LIST, page(0, range(1, 25)));
  answerAlways('GET', FILTER_CONFIG, { status: 200, body: FILTERS });
  answerAlways('GET', PRICES, PRICED);
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('GET', '/v1/orders/config', { status: 500 });
});
// Remaining timers run while the clock is still fake, so none is left over for the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('PlayerListScreen', () => {
  it('loads the filter configuration and the first page, then draws the rows', async () => {
    await show();
    expect(sentTo('GET', FILTER_CONFIG)).toHaveLength(1);
    expect(listAsked()).toEqual([{ offset: 0, filters: [] }]);
    expect(screen.getByTestId('player-list-card-1')).toBeTruthy();
  });

  it('sends a search only for three or more characters, 500 ms after the last key', async () => {
    await show();
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), 'vi');
    // 600 ms is past the delay, yet two characters send nothing. The one request counted is the
    // opening list.
    await act(async () => jest.advanceTimersByTime(600));
    await flush();
    expect(listAsked()).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), 'vir');
    // Stops 1 ms before the delay ends, and the step of 1 ms below completes it. Together they pin
    // the delay to exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    await flush();
    expect(listAsked()).toHaveLength(1);
    answerAlways('GET', SEARCH, page(0, [7, 8], 2));
    await act(async () => jest.advanceTimersByTime(1));
    await flush();
    // The search, then the filters replaced by none reload the same text.
    expect(listAsked().slice(1)).toEqual([
      { offset: 0, query: 'vir' },
      { offset: 0, query: 'vir' },
    ]);
  });

  // The reload of the typed text follows the search at once: whichever answer comes first, the search is logged
  // once with its count, and the list shows what was found.
  it.each([
    ['the search answered first', ['search', 'reload']],
    ['the reload answered first', ['reload', 'search']],
  ] as const)('a typed search is logged once, %s', async (_case, order) => {
    await show();
    // The search and the reload go to the same path, so the held answers are told apart by the
    // order in which the requests are sent: search first, reload second.
    const answers = { search: answerLater('GET', SEARCH), reload: answerLater('GET', SEARCH) };
    await type('vir');
    expect(listAsked().slice(1)).toHaveLength(2);
    for (const which of order) {
      answers[which](page(0, [7, 8], 2));
      await flush();
    }
    // The whole list of search logs is compared, so a second entry from the other answer would
    // fail the test as well.
    expect(searchLogs()).toEqual([
      [
        'Player Searched',
        { 'Page Name': 'Player Trading Home Page', 'Keyword Searched': 'vir', 'Search Results Count': 2 },
      ],
    ]);
    expect(shownCards()).toEqual(['player-list-card-7', 'player-list-card-8']);
  });

  it('a search answered after the box was emptied leaves the list of the empty box', async () => {
    await show();
    // Both requests for "vir" are still open when the box is emptied. Their cards 7 and 8 arrive
    // last and must not replace cards 3 and 4, which belong to the empty box.
    const answers = [answerLater('GET', SEARCH), answerLater('GET', SEARCH)];
    answerNext('POST', LIST, page(0, [3, 4], 2));
    await type('vir');
    await type('');
    for (const give of answers) give(page(0, [7, 8], 2));
    await flush();
    expect(listAsked().at(-1)).toEqual({ offset: 0, filters: [] });
    // A search whose text is gone must not be logged either.
    expect(searchLogs()).toEqual([]);
    expect(shownCards()).toEqual(['player-list-card-3', 'player-list-card-4']);
    expect(screen.queryByTestId('player-list-first-load')).toBeNull();
  });

  it('keeps the same search box while the first search loads, so later keys still count', async () => {
    await show();
    const box = screen.getByTestId('player-list-search-input');
    // Neither the search nor its reload is answered.
    answerLater('GET', SEARCH);
    answerLater('GET', SEARCH);
    await type('vir');
    expect(screen.getByTestId('player-list-first-load')).toBeTruthy();
    // Compares the element itself and not just its presence. A box mounted anew would have the
    // same test id, but the user would lose focus in the middle of typing.
    expect(screen.getByTestId('player-list-search-input')).toBe(box);
    fireEvent.changeText(box, 'virat');
    expect(screen.getByTestId('player-list-search-input').props.value).toBe('virat');
  });

  it('typing and erasing within 500 ms sends only the unfiltered reload', async () => {
    await show();
    // The second change comes before the delay is over, so the first text must not reach the
    // backend.
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), 'kohli');
    fireEvent.changeText(screen.getByTestId('player-list-search-input'), '');
    await act(async () => jest.advanceTimersByTime(500));
    await flush();
    expect(listAsked().slice(1)).toEqual([{ offset: 0, filters: [] }]);
  });

  it('applies filters from the sheet, shows the tags and badge, and removing the last tag reloads without them', async () => {
    await show();
    fireEvent.press(screen.getByTestId('player-list-filter-button'));
    expect(log).toHaveBeenCalledWith('Filters Clicked', {});
    fireEvent.press(screen.getByTestId('filter-option-role-bat'));
    fireEvent.press(screen.getByTestId('filter-option-role-bowl'));
    expect(log).toHaveBeenLastCalledWith('Filters Selected', {
      'Filter Group Used': 'Role',
      'Filters Used': 'Batsman, Bowler',
    });
    fireEvent.press(screen.getByTestId('filter-show-results'));
    await flush();
    // Choosing both options of the only group rebuilds the full configuration, so the body equals
    // FILTERS. The request at index 0 is the opening one.
    expect(listAsked()[1]).toEqual({ offset: 0, filters: FILTERS });
    expect(screen.getByTestId('player-list-filter-badge')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('tag-role--bat-cross'));
    expect(log).toHaveBeenLastCalledWith('Filters removed', { 'Filter Group Used': 'Role', 'Filters Used': 'Batsman' });
    await flush();
    // The group stays with the option that is left. When that one goes too, the group itself must
    // disappear, so the last body is an empty list and not a Role without values.
    expect(listAsked().at(-1)).toEqual({ offset: 0, filters: [{ ...FILTERS[0], value: [FILTERS[0]!.value[1]] }] });
    fireEvent.press(screen.getByTestId('tag-role--bowl-cross'));
    await flush();
    expect(listAsked().at(-1)).toEqual({ offset: 0, filters: [] });
    expect(screen.queryByTestId('player-list-filter-badge')).toBeNull();
  });

  it('draws the rows that fill the screen and the rest as they are scrolled to, pricing the whole page', async () => {
    await show();
    const priced = new URL(sentTo('GET', PRICES)[0]!.url, 'http://edge').searchParams.get('playerCardTypeIds');
    // Prices are asked for all 25 cards in one request, although fewer rows are drawn at first.
    expect(priced).toBe(range(1, 25).join(','));

    // A phone's screen (390 × 740 below the header and tabs) holding the 25 rows' 2,340 points.
    const list = screen.getByTestId('player-list');
    // The list adds rows in batches, each on a timer set by the one before. Five rounds of timers
    // and promises let those batches finish.
    const settleRows = async () => {
      for (let i = 0; i < 5; i++) {
        await act(async () => jest.runOnlyPendingTimers());
        await flush();
      }
    };
    // There is no native layout under Jest, so the sizes are reported by hand. At 2340 / 25 = 93.6
    // points a row, the screen of 740 holds about 8 rows, so card 8 is expected and card 25 is
    // not.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 740 } } });
    fireEvent(list, 'contentSizeChange', 390, 2340);
    await settleRows();
    expect(shownCards()).toContain('player-list-card-8');
    expect(shownCards()).not.toContain('player-list-card-25');

    // 1600 + 740 = 2340, which is the very end of the content, so the last row comes into view.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 1600 },
        contentSize: { width: 390, height: 2340 },
        layoutMeasurement: { width: 390, height: 740 },
      },
    });
    await settleRows();
    expect(shownCards()).toContain('player-list-card-25');
  });

  it('pages at the end of the list and stops after a short page', async () => {
    await show();
    // Ten rows are fewer than the 25 of the first page, which marks this page as the last. Ids 20
    // to 25 repeat cards already listed.
    answerNext('POST', LIST, page(1, range(20, 10)));
    await act(async () => {
      fireEvent(screen.getByTestId('player-list'), 'onEndReached', { distanceFromEnd: 10 });
    });
    await flush();
    expect(listAsked().slice(1)).toEqual([{ offset: 1, filters: [] }]);
    // Reaching the end again must send nothing, so the count stays at the opening request and one
    // further page.
    await act(async () => {
      fireEvent(screen.getByTestId('player-list'), 'onEndReached', { distanceFromEnd: 10 });
    });
    await flush();
    expect(listAsked()).toHaveLength(2);
  });

  it('opens the card screen for a priced card and the warning for one without a price', async () => {
    await show();
    // Card 2 has a buy and sell price of 0, which the list treats as no price yet.
    fireEvent.press(screen.getByTestId('player-list-card-2'));
    expect(screen.getByTestId('price-warning')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-warning-close'));
    fireEvent.press(screen.getByTestId('player-list-card-3'));
    await flush();
    expect(screen.getByTestId('route-PlayerCardScreen')).toBeTruthy();
    expect(openedParams.PlayerCardScreen).toMatchObject({
      playerCardTypeId: 3,
      playerId: 103,
      playerName: 'P3',
      currentTab: 0,
      card: { playerCardTypeId: 3 },
    });
    // The logged position counts from one: card 3 is the third row and is sent as the text "3".
    expect(log).toHaveBeenCalledWith(
      'Player Card Clicked',
      expect.objectContaining({ 'Content Name': 'P3 & GOLD', 'Content Position': '3', 'Player filter id': '' }),
    );
  });

  it('shows the empty state when the list comes back empty', async () => {
    // Replaces the answer from beforeEach, so it has to be set before the screen mounts and asks
    // for its first page.
    answerAlways('POST', LIST, page(0, [], 0));
    await show();
    expect(screen.getByTestId('empty-player-list')).toBeTruthy();
  });

  it('toggles the heart through the store', async () => {
    answerNext('POST', SHORTLIST_ADD, { status: 200, body: {} });
    const { store } = await show();
    fireEvent.press(screen.getByTestId('player-list-card-heart-4'));
    // Checked before the flush, while the request is open. Once it is answered, the store entry is
    // set and the loader must be gone.
    expect(screen.getByTestId('heart-loader')).toBeTruthy();
    await flush();
    expect(sentTo('POST', SHORTLIST_ADD)).toHaveLength(1);
    expect(store.getState().playerList.playerMap[4]?.isShortlisted).toBe(true);
    expect(screen.queryByTestId('heart-loader')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'Player Shortlisted',
      expect.objectContaining({ 'Page Name': 'Player Trading Home Page' }),
    );
  });
});
