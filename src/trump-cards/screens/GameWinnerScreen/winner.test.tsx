/*
 * Checks the winner screen on two levels: the pure ranking and contest rules are called directly,
 * and the whole screen is rendered over a seeded store with scripted network answers. In a screen
 * test the order matters: seed the store, set any special answers, render, let the async work
 * settle, then press and look. Results are read from what is on screen, the join requests sent,
 * the navigation mocks and the store. Mocks, alerts and the connection state are shared between
 * tests, so they are reset or put back around each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { NO_CONNECTION_TEXT, reportConnection, UNREAD_TEXT } from '@/api';
import { __press, __reset as resetAlerts, __shown } from '@/platform/alert/fake';
import { answerAlways, answerNext, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { trumpGoBack, trumpNavigate, trumpReplace } from '../../services/trumpNavigation';
import { deckBody } from '../../testing/deckFixture';
import { flush, freshStore, seedContests } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { DECK, JOIN, joins } from '../../testing/screenRequests';
import { firstCashContest, getUsersFinalScoreList } from './winnerRules';

// Jest lifts these calls above the imports, so the factories load what they need with require
// inside themselves. Only the log function is replaced here; the rest of the analytics module
// stays real.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/config/components/FTUEVideoScreen/FTUEVideoScreen', () => ({ FTUEVideoScreen: () => null }));
jest.mock('../../services/trumpNavigation', () => require('../../testing/navigationStandIn'));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const MINE = '/v2/trump-card/contest';

// Default answers for the tests below: the deck, format and wallet reads fail, the joined contests
// are empty and a join succeeds. A test that needs something else scripts it after this has run.
beforeEach(() => {
  answerAlways('GET', DECK, { status: 500 });
  answerAlways('GET', '/v2/trump-card/contest-format/0', { status: 500 });
  // The joined contests a join is looked up in are read before it goes out: nothing is sent without them.
  answerAlways('GET', MINE, { status: 200, body: { data: {}, totalSize: 0 } });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('POST', JOIN, { status: 200, body: { referenceId: 'ref2' } });
});

describe('final ranking', () => {
  // With scores 30, 30 and 20, the two at 30 share rank 1 and the next entry gets 3, its place in
  // the list, not 2. 'A' comes first in the input, so YOU leading proves the tie rule and not the
  // input order.
  it('shares ranks between equal scores, puts YOU first among them and skips the next rank', () => {
    const list = getUsersFinalScoreList(
      { a: { displayName: 'A', score: 30 }, u1: { displayName: 'Me', score: 30 }, c: { displayName: 'C', score: 20 } },
      'u1',
    );
    expect(list.map((e) => [e.username, e.rank])).toEqual([
      ['YOU', 1],
      ['A', 1],
      ['C', 3],
    ]);
  });

  // Category 1 has the better priority but starts with a '0.0' contest, so it is passed over. In
  // category 2 the contest with priorityOrder 1 wins although it is listed second, which gives 3.
  it('takes the first cash contest from the first category by priority not led by a free contest', () => {
    const contests = {
      '1': [{ contestId: 1, marketingText: '0.0' }],
      '2': [
        { contestId: 4, marketingText: '10', priorityOrder: 2 },
        { contestId: 3, marketingText: '20', priorityOrder: 1 },
      ],
    };
    const categories = { '1': { tcContestCategoryId: 1, priority: 1 }, '2': { tcContestCategoryId: 2, priority: 2 } };
    expect(firstCashContest(contests, categories)?.contestId).toBe(3);
  });
});

describe('winner screen', () => {
  let store: AppStore;
  const contest = {
    contestId: 5,
    contestFormatId: 3,
    entryFee: 20,
    marketingText: '20',
    size: 2,
    prizePoolPerUser: 15,
  };

  // Builds a new store holding a finished game for u1, and has to run before the render that takes
  // the store. With false, no selected players are stored, so the screen finds no captain pair to
  // join with.
  function seed(withCaptains = true) {
    store = freshStore('u1');
    store.dispatch({ type: 'SET_TRUMP_CONTEST_META', payload: contest });
    store.dispatch({ type: 'SET_TRUMP_CURRENT_SHUFFLE_ID', payload: { shuffleId: 12, checkDeckRefresh: false } });
    store.dispatch({ type: 'SET_GAME_ID', payload: 'g1' });
    store.dispatch({
      type: 'SET_USERS',
      payload: {
        u1: { displayName: 'Me', score: 12.5, winnings: 30 },
        u2: { displayName: 'Op', score: 3, winnings: 0 },
      },
    });
    if (withCaptains) {
      // The flags are the strings 'true', not booleans, and the card ids are object keys. The join
      // is expected to carry them as the numbers 7 and 9.
      store.dispatch({
        type: 'SET_TRUMP_PLAYERS_SELECTED',
        payload: {
          '7': { isCaptain: 'true', currentRoundStat: {} },
          '9': { isViceCaptain: 'true', currentRoundStat: {} },
        },
      });
    }
    // A deposit of 100 covers the entry fee of 20, so the low-balance path stays out of these
    // tests.
    store.dispatch({
      type: 'FETCH_WALLET_BALANCE_SUCCESS',
      payload: {
        deposit: 100,
        withdrawal: 0,
        isDepositor: true,
        bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } },
      },
    });
  }

  beforeEach(() => {
    // Clears the recorded calls but keeps the mock implementations. Without it a navigation from
    // an earlier test would break the checks that a screen was not opened.
    jest.clearAllMocks();
    resetAlerts();
  });

  it('shows the result, the ranking with medals and money, and plays again as a fresh join with the same captains', async () => {
    seed();
    renderScreen('GameWinnerScreen', { store: store as never });
    await act(() => flush());
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getAllByText('₹30')).toHaveLength(2); // the result panel and the user's row
    expect(screen.getByText('12.50')).toBeTruthy();
    expect(screen.getByTestId('trump-medal-u1')).toBeTruthy();
    expect(screen.queryByTestId('trump-medal-u2')).toBeNull(); // rank 2 without winnings shows its number
    expect(screen.queryByTestId('trump-winner-status')).toBeNull(); // no countdown without auto rejoin
    fireEvent.press(screen.getByTestId('trump-rejoin'));
    await act(() => flush());
    // No remote config or rejoin limit was seeded, so the event reports the rejoin as disabled and
    // the limit as 'NA'.
    expect(veloriumLogService).toHaveBeenCalledWith(
      'Join With Same Captains Winner Screen',
      expect.objectContaining({ Reason: 'Rejoin Disabled', 'Rejoin Limit': 'NA', 'Game Id': 'g1' }),
    );
    // Comparing the whole array also proves that exactly one join was sent.
    expect(joins()).toEqual([
      expect.objectContaining({
        contestId: 5,
        shuffledPlayerDeckVersionId: 12,
        captainPlayerCardTypeId: 7,
        viceCaptainPlayerCardTypeId: 9,
      }),
    ]);
    expect(trumpNavigate).toHaveBeenCalledWith('TrumpGamePlayScreen');
    expect(sentTo('GET', MINE).map((request) => request.url)).toContain(`${MINE}?offset=0&size=10`);
    expect(store.getState().trumpCurrentGame.gameId).toBeUndefined();
  });

  it('pressed without a connection, says only that: no join, no table, the finished game kept on screen', async () => {
    seed();
    renderScreen('GameWinnerScreen', { store: store as never });
    await act(() => flush());
    // The connection state outlives this test, so the finally block reports it back even when an
    // expectation fails.
    reportConnection(false);
    try {
      fireEvent.press(screen.getByTestId('trump-rejoin'));
      await act(() => flush());
      expect(__shown().map((alert) => alert.title)).toEqual([NO_CONNECTION_TEXT]);
      expect(joins()).toEqual([]);
      expect(trumpNavigate).not.toHaveBeenCalledWith('TrumpGamePlayScreen');
      expect(screen.getByText('Congratulations!')).toBeTruthy();
      expect(store.getState().trumpCurrentGame.gameId).toBe('g1');
    } finally {
      reportConnection(true);
    }
  });

  it('with the joined contests unreadable, the table it opened closes itself and this screen is as it was', async () => {
    seed();
    renderScreen('GameWinnerScreen', { store: store as never });
    await act(() => flush());
    // The rendered tree is kept as text, to be compared after the failed attempt and show that
    // nothing on the screen has changed.
    const before = JSON.stringify(screen.toJSON());
    answerAlways('GET', MINE, { status: 500 });
    fireEvent.press(screen.getByTestId('trump-rejoin'));
    await act(() => flush());
    // The table opened at once, and hears that nothing was sent: it closes itself back to here.
    expect(trumpNavigate).toHaveBeenCalledWith('TrumpGamePlayScreen');
    expect(store.getState().trumpMatchMaking.joinOutcome).toBe('not_sent');
    expect(__shown().map((alert) => alert.title)).toEqual([UNREAD_TEXT]);
    act(() => __press('OK'));
    await act(() => flush());
    expect(JSON.stringify(screen.toJSON())).toEqual(before);
    expect(joins()).toEqual([]);
    // Pressed again once the list reads: one join, with the same captains.
    answerAlways('GET', MINE, { status: 200, body: { data: {}, totalSize: 0 } });
    fireEvent.press(screen.getByTestId('trump-rejoin'));
    await act(() => flush());
    expect(joins()).toEqual([
      expect.objectContaining({ contestId: 5, captainPlayerCardTypeId: 7, viceCaptainPlayerCardTypeId: 9 }),
    ]);
  });

  it('with the same table open to rejoin, waits there in the matchmaking pop-up and sends no fresh join', async () => {
    jest.useFakeTimers();
    // Twenty turns of the promise queue let chained async work finish without moving the fake
    // clock, so no timer fires by accident.
    const settle = () =>
      act(async () => {
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
    try {
      seed();
      store.dispatch({ type: 'SET_REMOTE_CONFIG_DATA', payload: { disableRejoinTrump: false } });
      // The limit lies one minute ahead and rejoining is not disabled, which together keep the
      // same table open.
      store.dispatch({ type: 'SET_REJOIN_LIMIT', payload: Date.now() + 60000 });
      renderScreen('GameWinnerScreen', { store: store as never });
      await settle();
      expect(screen.queryByTestId('trump-matchmaking')).toBeNull();
      fireEvent.press(screen.getByTestId('trump-rejoin'));
      await settle();
      expect(joins()).toEqual([]);
      expect(screen.getByTestId('trump-matchmaking')).toBeTruthy();
      expect(screen.getByText('Searching for Opponents...')).toBeTruthy();
      // The running status stands for the table having started, which is what the pop-up waits for
      // before it fills its bar.
      act(() => void store.dispatch({ type: 'SET_GAME_STATUS', payload: 'running' }));
      // The pop-up fills its bar in ten steps of 200 ms, then carries the user to the new game.
      await act(async () => {
        // Ten steps of 200 ms make 2000 ms. After 1000 ms the game must not be open yet; 1400 ms
        // more makes 2400 ms, past the end of the bar.
        jest.advanceTimersByTime(1000);
      });
      expect(trumpNavigate).not.toHaveBeenCalledWith('TrumpGamePlayScreen');
      await act(async () => {
        jest.advanceTimersByTime(1400);
      });
      expect(trumpNavigate).toHaveBeenCalledWith('TrumpGamePlayScreen');
    } finally {
      jest.useRealTimers();
    }
  });

  it('without the captains sends no join and opens the captain choice instead of an empty table', async () => {
    // Seeded without captains, so the press has no pair to send.
    seed(false);
    renderScreen('GameWinnerScreen', { store: store as never });
    await act(() => flush());
    fireEvent.press(screen.getByTestId('trump-rejoin'));
    await act(() => flush());
    expect(joins()).toEqual([]);
    expect(trumpNavigate).not.toHaveBeenCalledWith('TrumpGamePlayScreen');
    expect(trumpReplace).toHaveBeenCalledWith('TrumpCardPlayerSelectionScreenV2', {
      contest: expect.objectContaining({ contestId: 5 }),
    });
  });

  it('changes captains with the last pair, and exits to the lobby below', async () => {
    seed();
    // Puts the same contest among the loaded contests, so that the captain change has contest 5 to
    // offer.
    seedContests(store, { '1': [contest] });
    renderScreen('GameWinnerScreen', { store: store as never });
    await act(() => flush());
    fireEvent.press(screen.getByTestId('trump-change-captains'));
    // The captain, card 7, is passed as gold and the vice captain, card 9, as silver, so the
    // selection can open with the last pair.
    expect(trumpReplace).toHaveBeenCalledWith('TrumpCardPlayerSelectionScreenV2', {
      contest: expect.objectContaining({ contestId: 5 }),
      gold: 7,
      silver: 9,
      discountAmount: 0,
    });
    fireEvent.press(screen.getByTestId('trump-winner-exit'));
    await act(() => flush());
    expect(trumpGoBack).toHaveBeenCalled();
    expect(store.getState().trumpContestMetadata.contestMeta).toBeUndefined();
  });

  it('counts down ten seconds with auto rejoin and then plays again by itself', async () => {
    jest.useFakeTimers();
    try {
      seed();
      store.dispatch({ type: 'SET_REMOTE_CONFIG_DATA', payload: { autoRejoinTrump: true } } as never);
      // A limit one millisecond in the past closes the rejoin to the same table, so the automatic
      // replay has to go out as a new join.
      store.dispatch({ type: 'SET_REJOIN_LIMIT', payload: Date.now() - 1 });
      // the deck check answers with the same shuffle: no refreshed deck
      answerNext('GET', DECK, deckBody(12, contest));
      renderScreen('GameWinnerScreen', { store: store as never });
      await act(async () => {
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
      expect(screen.getByTestId('trump-winner-status')).toBeTruthy();
      await act(async () => {
        // Moves the clock over the full ten seconds of the countdown; no button is pressed in this
        // test.
        jest.advanceTimersByTime(10000);
      });
      // The join follows further async steps after the countdown, so the test waits for the
      // request itself before it checks the event.
      await act(() => whenSent('POST', JOIN));
      expect(veloriumLogService).toHaveBeenCalledWith('Play Again Auto', expect.anything());
    } finally {
      jest.useRealTimers();
    }
  });
});
