/*
 * Checks the deck grid's ordering rule directly, then drives the rendered selection screen on top
 * of it. Each screen test builds a fresh store, scripts the deck answer, renders the screen with a
 * free contest as its route parameter and flushes pending work before asserting. What follows is
 * driven by presses and scroll events, and judged by row order, recorded requests and spied calls.
 * Answers and store contents have to be in place before rendering, because the screen asks for its
 * deck as it opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { userFirstTime } from '@/account/state/actions';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import type { TrumpDeckPlayer } from '../../state/contestPlayers/types';
import { deckBody } from '../../testing/deckFixture';
import { answerJoinReads, flush, freshStore } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { DECK, JOIN, joins } from '../../testing/screenRequests';
import { sortDeck } from './deckGridRules';

// The rest of the analytics module stays real; replacing this one function lets a test assert on
// what was logged.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('../../services/trumpNavigation', () => require('../../testing/navigationStandIn'));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join reads the joined contests around its send, and the balance when it ends.
beforeEach(() => answerJoinReads());

// The balance the screen reads on show is refused: the tests work on what the store holds.
beforeEach(() => answerAlways('GET', '/v2/wallets', { status: 500 }));

/**
 * Leaving out runs gives empty stats, so the sort sees a missing value and not a zero.
 */
const card = (id: number, runs?: number): TrumpDeckPlayer => ({
  playerInfo: { playerCardTypeId: id, imageUrl: {}, strengths: {} },
  stats: runs === undefined ? {} : { BATTING: { runs: { statValue: runs, statRank: 1 } } },
});

describe('deck grid order', () => {
  it('sorts high to low or low to high, keeps ties in deck order and players without a value last', () => {
    const deck = [card(1, 5), card(2), card(3, 9), card(4, 5)];
    const ids = (order: number) =>
      sortDeck(deck, 'BATTING', 'runs', order, false).map((p) => p.playerInfo.playerCardTypeId);
    // The values are 5, none, 9 and 5. Card 3 leads with 9, cards 1 and 4 tie and stay in deck
    // order, and card 2 has nothing to compare.
    expect(ids(1)).toEqual([3, 1, 4, 2]);
    // Reversing the direction moves card 3 behind the tied pair, but neither swaps 1 with 4 nor
    // brings card 2 forward.
    expect(ids(0)).toEqual([1, 4, 3, 2]);
  });
});

describe('analyse-flow selection screen', () => {
  beforeEach(() => {
    jest.clearAllMocks();
  });

  it('sorts by strength first, by a stat on tap, and joins a free contest without captains', async () => {
    const store = freshStore();
    answerAlways('GET', DECK, deckBody(12));
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref3' } });
    // The wallet request is refused, so the balance has to be put into the store by hand. All
    // amounts are zero, which must still be enough for an entry fee of 0.
    store.dispatch({
      type: 'FETCH_WALLET_BALANCE_SUCCESS',
      payload: {
        deposit: 0,
        withdrawal: 0,
        isDepositor: false,
        bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } },
      },
    });
    const contest = {
      contestId: 5,
      contestFormatId: 3,
      entryFee: 0,
      marketingText: '0.0',
      size: 2,
      prizePoolPerUser: 0,
    };
    renderScreen('TrumpCardPlayerSelectionScreen', { store: store as never, params: { contest } });
    await act(() => flush());
    // Nothing has been tapped yet: the opening sort by strength is itself logged, with the stat
    // type as its key.
    expect(veloriumLogService).toHaveBeenCalledWith('Trump Sort Clicked', { 'Stat Key': 'BATTING' });
    // A function, because the rows must be queried again after each tap; the test IDs come back in
    // tree order, which is the order drawn.
    const order = () => screen.getAllByTestId(/^trump-grid-row-/).map((n) => n.props.testID);
    fireEvent.press(screen.getByTestId('trump-sort-runs'));
    expect(order()).toEqual(['trump-grid-row-9', 'trump-grid-row-8', 'trump-grid-row-7']);
    // A second tap on the same column flips the direction instead of sorting afresh from high to
    // low.
    fireEvent.press(screen.getByTestId('trump-sort-runs'));
    expect(order()).toEqual(['trump-grid-row-7', 'trump-grid-row-8', 'trump-grid-row-9']);
    expect(screen.getByText('JOIN → ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    expect(joins()).toEqual([expect.objectContaining({ contestId: 5, shuffledPlayerDeckVersionId: 12 })]);
    // objectContaining tolerates extra keys, so the missing captain needs its own assertion.
    expect(joins()[0]).not.toHaveProperty('captainPlayerCardTypeId');
    expect(screen.getByText('Searching for Opponents...')).toBeTruthy();
  });
});

describe('the deck grid', () => {
  const contest = { contestId: 5, contestFormatId: 3, entryFee: 0, marketingText: '0.0', size: 2 };
  // The deck answer and the first-time flag are both set before rendering, so the first draw
  // already depends on them.
  async function open(answer: Scripted, firstTime = false) {
    const store = freshStore();
    answerAlways('GET', DECK, answer);
    store.dispatch(userFirstTime(firstTime));
    renderScreen('TrumpCardPlayerSelectionScreen', { store: store as never, params: { contest } });
    await act(() => flush());
  }

  it('draws ten placeholder rows and shimmering headers while there is no deck', async () => {
    await open({ status: 500 });
    expect(screen.getAllByTestId('trump-grid-placeholder')).toHaveLength(10);
    expect(screen.getByTestId('trump-grid-head-shimmer')).toBeTruthy();
    expect(screen.getByTestId('trump-grid-strip')).toBeTruthy();
  });

  it('scrolls the stat headers and the stat body together, without passing a followed scroll back', async () => {
    await open(deckBody(12));
    // Spying on the prototype gathers the calls of every ScrollView instance in one list; clearing
    // it drops calls made while the screen opened.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    scrollTo.mockClear();
    const scroll = (id: string, x: number) =>
      fireEvent.scroll(screen.getByTestId(id), { nativeEvent: { contentOffset: { x, y: 0 } } });
    scroll('trump-grid-head', 120);
    expect(scrollTo.mock.calls).toEqual([[{ x: 120, animated: true }]]);
    scroll('trump-grid-body', 60); // on its way to the offset it follows
    // Arriving at 120 ends the follow. If 60 or 120 were echoed back to the headers, the two views
    // would keep driving each other, so the count must stay at 1.
    scroll('trump-grid-body', 120);
    expect(scrollTo).toHaveBeenCalledTimes(1);
    scroll('trump-grid-body', 30); // the user's own scroll of the body
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 30, animated: true });
  });

  it('walks a first-time user through the tips, each hanging from what it points at', async () => {
    await open(deckBody(12), true);
    expect(screen.getByTestId('trump-tip-1-arrow')).toBeTruthy();
    // Both tips use the same test ID for their Done button, so the search is confined to the tip
    // being closed.
    fireEvent.press(within(screen.getByTestId('trump-tip-1')).getByTestId('trump-tip-done'));
    expect(screen.queryByTestId('trump-tip-1')).toBeNull();
    fireEvent.press(within(screen.getByTestId('trump-tip-2')).getByTestId('trump-tip-done'));
    expect(screen.queryByTestId('trump-tip-2')).toBeNull();
    expect(screen.getByText(/After analysing, click on Pay & Join/)).toBeTruthy();
  });
});
