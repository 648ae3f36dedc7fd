/*
 * Opens the buy-players screen through its route and follows the requests, the dispatched action
 * types and the drawn cards. Each test scripts its answers first, renders, lets the promises
 * settle and then switches tab to show that a list fetched on opening is not fetched again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { renderScreen } from '../../../../../test/renderScreen';

// The buy-players tabs as the real requests see them: only the transport is scripted. The requests a test does
// not script fail, as a backend that does not answer.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// Only the logger is replaced. It returns a resolved promise, so code that chains on the result
// keeps working.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

scriptedEdge();

const LIST = '/v1/trading/player-card/filtered';
const SHORTLIST = '/v1/trading/player-card/shortlisted';
const PRICES = '/v1/playercards/price-summary';

/**
 * One page of cards named after their ids; only id 3 is marked as shortlisted, which makes it the
 * card to look for on the SHORTLIST tab.
 */
const page = (ids: number[]) => ({
  status: 200,
  body: {
    pageNumber: 0,
    response: {
      hits: ids.map((id) => ({ playerCardTypeId: id, id, shortName: `P${id}`, isShortlisted: id === 3 })),
      estimatedTotalHits: ids.length,
    },
  },
});
/**
 * The buy price equals the previous close, so no card has a price movement.
 */
const prices = (ids: number[]) => ({
  status: 200,
  body: { playerCardPriceSummaryList: ids.map((id) => ({ playerCardTypeId: id, buyPrice: 20, prevClosePrice: 20 })) },
});
/**
 * An empty async `act` lets pending promises and the updates they cause run. Opening needs two, as
 * answers can lead to further requests, such as those for prices.
 */
const settle = () => act(async () => {});

describe('BuyPlayers', () => {
  it('asks for the market list and then the shortlist on opening, drawing only the chosen tab', async () => {
    answerNext('POST', LIST, page([1, 2]));
    answerNext('GET', SHORTLIST, page([3]));
    // Both price answers share one path, so their order matters: the shown tab's cards come first,
    // then the other tab's. The next test swaps them.
    answerNext('GET', PRICES, prices([1, 2]));
    answerNext('GET', PRICES, prices([3]));
    const { types } = renderScreen('PlayerListScreen');
    await settle();
    await settle();

    expect(sentTo('POST', LIST)).toHaveLength(1);
    expect(sentTo('GET', SHORTLIST)).toHaveLength(1);
    expect(types().indexOf('PLAYER_LIST_REFRESHING')).toBeLessThan(types().indexOf('SHORTLIST_PLAYER_LIST_LOADING'));
    expect(screen.getByTestId('player-list-card-1')).toBeTruthy();
    expect(screen.queryByTestId('shortlist-screen')).toBeNull();
    expect(screen.queryByTestId('portfolio-screen')).toBeNull();

    // The shortlist drawn later shows what was fetched on opening, without asking again.
    fireEvent.press(screen.getAllByTestId('buy-players-tabs-label-SHORTLIST')[0]!);
    await settle();
    expect(screen.getByTestId('shortlist-screen')).toBeTruthy();
    expect(screen.getByTestId('player-list-card-3')).toBeTruthy();
    // Still one request after the switch: the tab was mounted only now, yet it used the stored
    // list.
    expect(sentTo('GET', SHORTLIST)).toHaveLength(1);
  });

  it('opened on SHORTLIST, still asks for the market list at once, and draws it later without asking again', async () => {
    answerNext('GET', SHORTLIST, page([3]));
    answerNext('POST', LIST, page([1, 2]));
    answerNext('GET', PRICES, prices([3]));
    answerNext('GET', PRICES, prices([1, 2]));
    // Index 2 is the SHORTLIST tab, so here the market list is the one requested without being
    // drawn.
    const { types } = renderScreen('PlayerListScreen', { params: { paramIndex: 2 } });
    await settle();
    await settle();
    expect(screen.getByTestId('player-list-card-3')).toBeTruthy();
    expect(screen.queryByTestId('player-list-screen')).toBeNull();
    expect(sentTo('GET', SHORTLIST)).toHaveLength(1);
    expect(sentTo('POST', LIST)).toHaveLength(1);
    // The shown tab's requests first, as when every tab was drawn at once.
    expect(types().indexOf('SHORTLIST_PLAYER_LIST_LOADING')).toBeLessThan(types().indexOf('PLAYER_LIST_REFRESHING'));
    // The request made on behalf of the undrawn tab carries an empty array as its body.
    expect(sentTo('POST', LIST)[0]!.body).toEqual([]);

    fireEvent.press(screen.getAllByTestId('buy-players-tabs-label-ALL_PLAYERS')[0]!);
    await settle();
    expect(screen.getByTestId('player-list-card-1')).toBeTruthy();
    expect(sentTo('POST', LIST)).toHaveLength(1);
  });
});
