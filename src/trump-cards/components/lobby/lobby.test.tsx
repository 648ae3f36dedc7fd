/*
 * Checks the lobby from its pure rules up to the rendered screen. The card texts, the prize table
 * and the chip states are tested as plain functions with small contests built here. The screen and
 * card tests render against a fresh store, drive it by taps or dispatched actions, and look at the
 * order of test ids, the navigation calls and the matchmaking call. Analytics logging and
 * navigation are mocked, so what a tap sets off can be read from the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAlways, scriptedEdge } from '@/api/testing/edgeHarness';
import { veloriumLogService } from '@/analytics';
import type { AppStore } from '@/app/store';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { trumpNavigate } from '../../services/trumpNavigation';
import type { TrumpContest } from '../../state/allContests/types';
import { flush, freshStore, seedContests } from '../../testing/harness';
import { renderInApp } from '../../../../test/renderScreen';
import { earlierPrice, entryLabel, mainPrice } from './contestCardRules';
import { buildPrizeTable } from './prizeTable';
import { clearChips, composeChips, pressChip } from './sortOptions';
import { TrumpAllContestsScreen } from './TrumpAllContestsScreen';
import { TrumpContestCard } from './TrumpContestCard';
import { LIT_COLOUR } from './SortOptions';
import { drawnColour } from '../../../../test/drawnStyle';

// Keeps the real analytics module and replaces only the log function, so other exports still work
// for the code under test.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// Jest lifts these mock calls above the imports, so the factory has to require its module itself
// instead of using an imported name.
jest.mock('../../services/trumpNavigation', () => require('../../testing/navigationStandIn'));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

// The lobby asks for its contests and banners on opening; both are refused, and the seeded contests show.
beforeEach(() => {
  answerAlways('GET', '/v2/trump-card/contest-format/0', { status: 500 });
  answerAlways('GET', '/v2/banners', { status: 500 });
});

/**
 * Builds an offer list with a single discount offer; extra adds or overrides fields such as
 * isPercentageOffer or showCutPrice.
 */
const flat = (offerAmount: number, extra: object = {}) => ({
  discountOfferDetails: [{ offerDetails: { offerAmount, ...extra } }],
});
/**
 * The defaults make a plain paid contest: a prize per user, a fee of 20 and no multiplier, so it
 * is neither practice nor free. Each case overrides just the fields that matter to it.
 */
const contest = (fields: Partial<TrumpContest>): TrumpContest => ({
  contestId: 1,
  size: 3,
  prizePoolPerUser: 10,
  entryFee: 20,
  multiplier: 0,
  marketingText: '20',
  ...fields,
});

describe('contest card texts', () => {
  // Each row holds a name, the contest, and the expected label, main price and struck price. In
  // the percentage case 10 percent of 20 is 2, which leaves ₹18. In the practice case the label
  // comes from the practice rule while the price is the count of free games, 2.
  it.each([
    ['flat discount, cut price', contest({ offerList: flat(5) }), 'Entry Fee', '₹15', '₹20'],
    ['percentage discount', contest({ offerList: flat(10, { isPercentageOffer: true }) }), 'Entry Fee', '₹18', '₹20'],
    [
      'a discount that leaves a float tail (1.1 less 0.2)',
      contest({ entryFee: 1.1, offerList: flat(0.2) }),
      'Entry Fee',
      '₹0.9',
      '₹1.1',
    ],
    [
      'discount without cut price',
      contest({ offerList: flat(5, { showCutPrice: false }) }),
      'Entry Fee',
      '₹15',
      undefined,
    ],
    [
      'approximate entry',
      contest({ entryFee: 0, multiplier: 2, marketingText: '12.5' }),
      'Approx. Entry',
      '₹12.5',
      undefined,
    ],
    [
      'free games left',
      contest({ marketingText: '0.0', noOfFreeContestAvailable: 3 }),
      'Free Games Left',
      '3',
      undefined,
    ],
    [
      'free practice',
      contest({ marketingText: '0.0', prizePoolPerUser: 0, noOfFreeContestAvailable: 2 }),
      'Entry Fee',
      '2',
      undefined,
    ],
  ])('%s', (_name, c, label, price, struck) => {
    // The three texts are compared together because they appear side by side on the card and must
    // agree with each other.
    expect([entryLabel(c), mainPrice(c), earlierPrice(c)]).toEqual([label, price, struck]);
  });
});

describe('prize breakup table', () => {
  it('puts ranks in a column and sizes from the largest, prizes from the largest, "-" for empty and 0', () => {
    // The table for two has no prize for rank 2, so its column is filled with "-" to stay level
    // with the Rank column.
    expect(buildPrizeTable({ '2': { '1': 18 }, '3': { '1': 20, '2': 7 } })).toEqual([
      { header: 'Rank', cells: ['1', '2'] },
      { header: '3 Player', cells: ['₹20', '₹7'] },
      { header: '2 Player', cells: ['₹18', '-'] },
    ]);
    // A prize of 0 is shown like a missing one.
    expect(buildPrizeTable({ '4': { '1': 30, '2': 0 } })[1]?.cells).toEqual(['₹30', '-']);
    // Builds ranks 1 to 10 with prizes from 100 down to 91.
    const ten = Object.fromEntries(Array.from({ length: 10 }, (_, i) => [String(i + 1), 100 - i]));
    // Ten ranks are needed to tell number order from text order, in which '10' would come straight
    // after '1'.
    expect(buildPrizeTable({ '10': ten })[0]?.cells).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(buildPrizeTable(undefined)).toEqual([]);
  });
});

describe('sort chips', () => {
  it('steps high-to-low, low-to-high, high-to-low; another chip resets; the help chip stays', () => {
    // Starts with the help chip present. In the states that follow, 2 is a chip not in use, 1 is
    // high to low, 0 is low to high, and the help chip stays at 3.
    let chips = composeChips(undefined, true);
    chips = pressChip(chips, 'Table Size');
    expect(chips['Table Size']).toBe(1);
    chips = pressChip(chips, 'Table Size');
    expect(chips['Table Size']).toBe(0);
    chips = pressChip(chips, 'Table Size');
    expect(chips['Table Size']).toBe(1);
    chips = pressChip(chips, 'Winnings');
    // Table Size was at 1 before this press and falls back to 2, so only one chip carries a
    // direction at a time.
    expect(chips).toEqual({ Winnings: 1, 'Table Size': 2, 'Entry Fee': 2, 'How to Play?': 3 });
    expect(clearChips(chips)).toEqual({ Winnings: 2, 'Table Size': 2, 'Entry Fee': 2, 'How to Play?': 3 });
    // Composing again without videos drops the help chip and keeps the three sort chips in their
    // order.
    expect(Object.keys(composeChips(chips, false))).toEqual(['Winnings', 'Table Size', 'Entry Fee']);
  });
});

describe('all-contests screen', () => {
  let store: AppStore;
  // Contest 21 is written before 20 but has the higher priorityOrder, so the expected order 20, 21
  // shows that the rows were sorted. The fees 50, 0 and 5 all differ, which leaves no ties when
  // sorting by entry fee.
  const contests = {
    '2': [
      contest({ contestId: 21, priorityOrder: 2, marketingText: '50', entryFee: 50, tcContestCategoryId: 2 }),
      contest({ contestId: 20, priorityOrder: 1, marketingText: '0.0', entryFee: 0, tcContestCategoryId: 2 }),
    ],
    '1': [contest({ contestId: 10, marketingText: '5', entryFee: 5, tcContestCategoryId: 1 })],
  };
  // The pattern is anchored and asks for digits, so inner ids such as trump-contest-play or
  // trump-contest-price are left out. The matches come in the order of the rendered tree, which is
  // what the order checks rely on.
  const shownIds = () =>
    screen.queryAllByTestId(/^trump-(contest-\d+|category-\d+)$/).map((node) => node.props.testID as string);

  // The mocks are cleared as well as the store renewed, because recorded calls would otherwise
  // carry over from one test to the next.
  beforeEach(() => {
    jest.clearAllMocks();
    store = freshStore();
    seedContests(store, contests);
  });

  it('lists categories by priority with their contests, and a chosen sort as one list', async () => {
    renderInApp(() => <TrumpAllContestsScreen />, { store: store as never });
    // Lets the requests made on opening settle inside act, so their state updates are done before
    // the rows are read.
    await act(() => flush());
    expect(shownIds()).toEqual([
      'trump-category-1',
      'trump-contest-10',
      'trump-category-2',
      'trump-contest-20',
      'trump-contest-21',
    ]);
    // The first press sorts high to low: fees 50, 5 and 0 give contests 21, 10 and 20, with no
    // category rows.
    fireEvent.press(screen.getByTestId('sort-option-Entry Fee'));
    expect(shownIds()).toEqual(['trump-contest-21', 'trump-contest-10', 'trump-contest-20']);
    // The second press on the same chip turns the order round, though the chosen name has not
    // changed.
    fireEvent.press(screen.getByTestId('sort-option-Entry Fee'));
    expect(shownIds()).toEqual(['trump-contest-20', 'trump-contest-10', 'trump-contest-21']);
    // The colours the arrows are drawn in: only the direction in force is lit.
    expect(drawnColour(screen.getByTestId('sort-option-Entry Fee-up'))).toBe(LIT_COLOUR);
    expect(drawnColour(screen.getByTestId('sort-option-Entry Fee-down'))).not.toBe(LIT_COLOUR);
    expect(veloriumLogService).toHaveBeenCalledWith('Click', {
      'Content Name': 'Entry Fee',
      'widget name': 'sort',
      'Page Name': 'TC Home',
    });
    // Clearing the sort brings back the grouped list, so a category header is first again.
    fireEvent.press(screen.getByTestId('sort-options-clear'));
    expect(shownIds()[0]).toBe('trump-category-1');
  });

  it('starts matchmaking for a reference: as a rejoin when found, as a fresh join after a card tap', async () => {
    // The empty implementation keeps real matchmaking from starting. The spy sits on the shared
    // instance, the one the screen gets from getInstance.
    const spy = jest.spyOn(MatchMakingService.getInstance(), 'matchMakingInitializer').mockImplementation(() => {});
    // Dispatched before rendering, so the screen finds the reference when it mounts, with no tap
    // before it.
    store.dispatch({ type: 'SET_NEW_GAME_REFERENCE', payload: 'ref-old' });
    renderInApp(() => <TrumpAllContestsScreen />, { store: store as never });
    await act(() => flush());
    expect(spy).toHaveBeenLastCalledWith('ref-old', true);
    fireEvent.press(screen.getByTestId('trump-contest-10'));
    expect(trumpNavigate).toHaveBeenCalledWith('TrumpCardPlayerSelectionScreenV2', {
      contest: expect.objectContaining({ contestId: 10 }),
      offerList: undefined,
      discountAmount: 0,
    });
    // A different value is needed here, since the effect runs only when the reference changes.
    act(() => void store.dispatch({ type: 'SET_NEW_GAME_REFERENCE', payload: 'ref-new' }));
    expect(spy).toHaveBeenLastCalledWith('ref-new', false);
    // The instance outlives this test, so the real method has to be put back on it.
    spy.mockRestore();
  });
});

describe('contest card join tap', () => {
  beforeEach(() => jest.clearAllMocks());

  it('plays the first-time video first and goes on only when it closes', async () => {
    const store = freshStore();
    // This flag and the video list in the next action are both required; with either one missing
    // the tap would join at once.
    store.dispatch({ type: 'IS_USER_FIRST_TIME_V2', payload: true });
    store.dispatch({ type: 'SET_FTUE_VIDEOS', payload: { videos: ['https://v/1.mp4'] } });
    const setRejoining = jest.fn();
    renderInApp(
      () => <TrumpContestCard contest={contest({})} setIsUserRejoining={setRejoining} setSelectedContest={jest.fn()} />,
      { store: store as never },
    );
    // Presses the PLAY button, which shares its handler with the card around it.
    fireEvent.press(screen.getByTestId('trump-contest-play'));
    // Read after the press, because the tap is what puts the callback into the store.
    const ftue = store.getState().trumpFTUE;
    expect(ftue.showFTUEVideo).toBe(true);
    // Shows that the join is held back while the video is open.
    expect(trumpNavigate).not.toHaveBeenCalled();
    // Calls the stored callback by hand, standing in for the end of the video.
    act(() => ftue.onVideoComplete?.());
    expect(setRejoining).toHaveBeenCalledWith(false);
    // Exactly one call shows that the join ran from the callback and not also from the tap.
    expect(trumpNavigate).toHaveBeenCalledTimes(1);
  });
});
