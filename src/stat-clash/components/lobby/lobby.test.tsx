/*
 * Exercises the contest list, the card's price texts and the join flow against scripted server
 * answers and a real store. Each test starts with a fresh store and fresh answers, renders a
 * component, presses by test id and then checks the rows, the mocked navigation or the bodies of
 * the join requests. Wallet changes are put into the store by hand to play the part of a finished
 * deposit. Pending requests have to be flushed inside act before their results can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { tcNavigate } from '../../services/navigation';
import type { NormalTCContest } from '../../state/allContests/types';
import { answerJoinReads, flush, freshStore, setWallet } from '../../testing/harness';
import { buttonTitle, entryLabel, priceText, winnersCount } from './contestCardRules';
import { NormalTCAllContestsScreen } from './NormalTCAllContestsScreen';
import { NormalTCContestCard } from './NormalTCContestCard';

// The log mock must return a promise, because the components chain catch onto its result. The rest
// of the analytics module stays real, since its constants are used as event keys.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// Navigation is recorded rather than performed, which also lets a test pick the callback out of
// the route parameters.
jest.mock('../../services/navigation', () => ({ tcNavigate: jest.fn(), tcGoBack: jest.fn(), tcReplace: jest.fn() }));
// The module is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join reads the user's games around its send, and the balance when it ends.
beforeEach(() => answerJoinReads());

const ROOT = '/apiv2/player-service/v4/trump-card';
/**
 * The bodies of the join requests sent so far, so an empty array proves that nothing went out.
 */
const joins = () => sentTo('POST', `${ROOT}/join-contest`).map((request) => request.body);

/**
 * The defaults describe a paid contest of 25 for two players with no discount or multiplier. The
 * given fields are spread last and override them, and priorityOrder follows the id unless set.
 */
const contest = (id: number, fields: Partial<NormalTCContest> = {}): NormalTCContest => ({
  contestId: id,
  tcContestCategoryId: 1,
  size: 2,
  entryFee: 25,
  marketingText: '25',
  prizePoolPerUser: 45,
  priorityOrder: id,
  multiplier: 0,
  ...fields,
});

/**
 * Both the categories and the contests of category 1 are listed against their priority, so a list
 * that merely kept the order of the answer would fail.
 */
const answer = {
  status: 200,
  body: {
    contestFormatId: 3,
    contestCategoryData: [
      { tcContestCategoryId: 1, name: 'Head to Head', priority: 2 },
      { tcContestCategoryId: 2, name: 'Practice', priority: 1, ruleWinning: 'EARN_PER_QUESTION' },
    ],
    contestData: {
      '1': [
        contest(12, { prizePoolPerUser: 90, size: 2, marketingText: '50', priorityOrder: 2 }),
        contest(11, { prizePoolPerUser: 10, size: 6, marketingText: '10', priorityOrder: 1 }),
      ],
      '2': [contest(21, { tcContestCategoryId: 2, marketingText: '0.0', entryFee: 0, prizePoolPerUser: 5, size: 4 })],
    },
  },
};

let store: AppStore;

// Runs before each test, so neither joins nor wallet figures carry over from the one before.
beforeEach(() => {
  store = freshStore();
  // Clearing forgets the recorded calls but keeps the implementations, so the log mock still
  // returns its promise.
  jest.clearAllMocks();
  answerAlways('GET', `${ROOT}/contest-format/0`, answer);
  // The banner request fails on purpose of this script, and the contest list has to appear all the
  // same.
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('POST', `${ROOT}/join-contest`, { status: 200, body: { referenceId: 'ref-1' } });
  // The join tests use contest id 7 because the player cards are scripted for that id.
  answerAlways('GET', `${ROOT}/contest/7/player-cards`, { status: 200, body: { playerStatsMap: {} } });
});

/**
 * The pattern ends in digits, which keeps out the ids of the sheets inside the cards. Matches come
 * in tree order, so the result is also the order of the rows on screen.
 */
const rowIds = () =>
  screen
    .queryAllByTestId(/^ntc-(category|contest)-\d+$/)
    .map((node) => (node.props as { testID: string }).testID.replace('ntc-', ''));

describe('all contests', () => {
  it('fetches format 0 once, then lists categories by priority and contests by their order; sorting and Clear', async () => {
    render(
      <Provider store={store}>
        <NormalTCAllContestsScreen />
      </Provider>,
    );
    // Lets the scripted answer reach the store and the list render again before anything is
    // checked.
    await act(() => flush());
    // One request still, although the answer names format 3 while format 0 was asked for.
    expect(sentTo('GET', `${ROOT}/contest-format/0`)).toHaveLength(1);
    expect(rowIds()).toEqual(['category-2', 'contest-21', 'category-1', 'contest-11', 'contest-12']);

    // Each press builds on the one before. Winnings first runs high to low (prizes per user 90,
    // 10, 5), then low to high, then back. Table Size starts from high as well: 6, 4, 2.
    const steps: [string, string[]][] = [
      ['Winnings', ['contest-12', 'contest-11', 'contest-21']],
      ['Winnings', ['contest-21', 'contest-11', 'contest-12']],
      ['Winnings', ['contest-12', 'contest-11', 'contest-21']],
      ['Table Size', ['contest-11', 'contest-21', 'contest-12']],
    ];
    for (const [option, order] of steps) {
      fireEvent.press(screen.getByTestId(`sort-option-${option}`));
      expect(rowIds()).toEqual(order);
    }
    fireEvent.press(screen.getByTestId('sort-options-clear'));
    // Clear brings back the grouping, with category 2 first because its priority is 1.
    expect(rowIds()).toEqual(['category-2', 'contest-21', 'category-1', 'contest-11', 'contest-12']);
  });
});

describe('contest card', () => {
  // Each case gives the contest, then the expected label, full price and button text. The discount
  // changes the button alone: 25 - 5 shows 20, and 25 - 30 stops at 0 while the full price stays
  // ₹25.
  it.each([
    [
      'free with 3 games left',
      contest(1, { marketingText: '0.0', entryFee: 0, noOfFreeContestAvailable: 3 }),
      '3 Games Left',
      'FREE',
      'FREE',
    ],
    ['a fee without discount', contest(1), 'Entry', '₹25', '₹25'],
    ['a discount of 5', contest(1, { discountQuantity: 5 }), 'Entry', '₹25', '₹ 20'],
    ['a discount above the fee', contest(1, { discountQuantity: 30 }), 'Entry', '₹25', '₹ 0'],
    ['a multiplier', contest(1, { multiplier: 2, marketingText: '12.5' }), 'Entry', '₹12.5', '₹12.5'],
  ])('%s', (_name, c, label, price, button) => {
    expect([entryLabel(c), priceText(c), buttonTitle(c)]).toEqual([label, price, button]);
  });

  // The default contest has size 2, so 2 means that every player wins.
  it.each([
    ['EARN_PER_QUESTION', 2],
    ['HIGHEST_SCORE', 1],
  ])('winners for %s', (rule, count) => expect(winnersCount(contest(1), rule)).toBe(count));

  const renderCard = (c: NormalTCContest) =>
    render(
      <Provider store={store}>
        <NormalTCContestCard contest={c} />
      </Provider>,
    );

  it('joins at once when the balance covers the fee exactly, and takes one tap only', async () => {
    // 20 + 5 equals the fee of 25, the edge at which the check must still let the user through.
    setWallet(store, { deposit: 20, cashBonus: 5 });
    renderCard(
      contest(7, {
        offerList: { orderType: 'TRUMP_CARD_JOIN', discountOfferDetails: [{ offerDetails: { offerAmount: 0 } }] },
      }),
    );
    fireEvent.press(screen.getByTestId('ntc-join-7'));
    // The second press comes before any flush, so it is the guard that has to stop it.
    fireEvent.press(screen.getByTestId('ntc-join-7'));
    await act(() => flush());
    expect(tcNavigate).toHaveBeenCalledTimes(1);
    expect(tcNavigate).toHaveBeenCalledWith('TrumpGamePlayScreenV4');
    // The offer details go out as a single object, although the contest holds them as an array.
    expect(joins()).toEqual([
      {
        contestId: 7,
        offerList: { discountOfferDetails: { offerDetails: { offerAmount: 0 } }, orderType: 'TRUMP_CARD_JOIN' },
      },
    ]);
    expect(sentTo('GET', `${ROOT}/contest/7/player-cards`)).toHaveLength(1);
    expect(store.getState().normalTCMatchMakingData.newGameReference).toBe('ref-1');
  });

  it('a short balance opens the sheet, asks add cash for the missing amount and joins once the money is in', async () => {
    // 25 - 12.5 leaves 12.5 missing, which is rounded up to the 13 expected below.
    setWallet(store, { deposit: 12.5 });
    renderCard(contest(7));
    // Presses the card itself rather than its button, as both start the same flow.
    fireEvent.press(screen.getByTestId('ntc-contest-7'));
    const sheet = screen.getByTestId('low-balance-sheet');
    fireEvent.press(within(sheet).getByTestId('low-balance-add-cash'));
    expect(tcNavigate).toHaveBeenCalledWith(
      'AddFundScreen',
      expect.objectContaining({ amountNeeded: 13, defaultAmount: 13, comingFrom: 'PlayerSelectionScreen' }),
    );
    const params = (tcNavigate as jest.Mock).mock.calls[0]?.[1] as { handleAddFundTransaction: () => void };
    act(() => params.handleAddFundTransaction());
    // The payment was reported but the wallet still holds 12.5, so no join may go out yet.
    expect(joins()).toEqual([]);
    // 30 covers the fee, and this store change is what triggers the waiting join.
    act(() => setWallet(store, { deposit: 30 }));
    await act(() => flush());
    expect(joins()).toEqual([{ contestId: 7 }]);
  });

  it('a user who never deposited gets the first-deposit prompt and joins after the first deposit', async () => {
    // The balance of 100 passes the first check, so the missing deposit is the reason for the
    // prompt.
    setWallet(store, { deposit: 100, isDepositor: false });
    renderCard(contest(7));
    fireEvent.press(screen.getByTestId('ntc-join-7'));
    fireEvent.press(screen.getByTestId('first-deposit-add-cash'));
    // The amount is a fixed 10 and does not depend on the fee or the balance.
    expect(tcNavigate).toHaveBeenCalledWith('AddFundScreen', {
      amountNeeded: 10,
      comingFrom: 'NORMAL_TC_LOBBY_SCREEN',
      defaultAmount: 10,
    });
    // The flag turning true releases the join; the balance was sufficient before.
    act(() => setWallet(store, { deposit: 110, isDepositor: true }));
    await act(() => flush());
    expect(joins()).toEqual([{ contestId: 7 }]);
  });

  it('a first-time user with videos sees the video first; the checks run when it closes', () => {
    setWallet(store, { deposit: 100 });
    store.dispatch({
      type: 'SET_FTUE_VIDEOS',
      payload: { videos: ['https://cdn.test/v.mp4'], isTCV4: true, isZX: false },
    });
    renderCard(contest(7));
    fireEvent.press(screen.getByTestId('ntc-join-7'));
    // The store holds the card's own completion callback, which the test calls in place of a video
    // player.
    const ftue = store.getState().trumpFTUE as unknown as { showFTUEVideo: boolean; onVideoComplete: () => void };
    expect(ftue.showFTUEVideo).toBe(true);
    // Neither the checks nor the join may run while the video is showing.
    expect(tcNavigate).not.toHaveBeenCalled();
    act(() => ftue.onVideoComplete());
    // No flush is needed, because the table opens in the same call that starts the join.
    expect(tcNavigate).toHaveBeenCalledWith('TrumpGamePlayScreenV4');
  });
});
