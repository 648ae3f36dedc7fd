/*
 * Checks the result rules on plain data, then the winner screen against a real store with scripted
 * server answers. The screen tests share one path: setup fills the store with contests, both seats
 * and the winnings, then renders, and the test presses buttons and reads the joins sent, the
 * navigation calls and the store. Navigation helpers are mocked, so a press records where it would
 * go while the screen stays mounted. Joins run asynchronously, so a test must flush inside act
 * before it looks at them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { NO_CONNECTION_TEXT, reportConnection } from '@/api';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { __reset as resetAlerts, __shown } from '@/platform/alert/fake';
import type { AppStore } from '@/app/store';
import { __signIn } from '@/platform/auth/fake';
import { tcDropBelow, tcGoBack, tcNavigate } from '../../services/navigation';
import { SET_NORMAL_TC_ALL_CONTESTS, SET_NORMAL_TC_SELECTED_FORMAT_ID } from '../../state/allContests/types';
import { NORMAL_TC_CONTEST_ID } from '../../state/matchMaking/types';
import { answerJoinReads, flush, freshStore, setWallet } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { firstCashContest, getUsersFinalScoreList, scoreMultiplier } from './winnerRules';

// Returns a promise, so callers that chain on the log call keep working.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// Replaces all four helpers with recorders; the test of going back uses the navigation object of
// the rendered view instead.
jest.mock('../../services/navigation', () => ({
  tcNavigate: jest.fn(),
  tcGoBack: jest.fn(),
  tcReplace: jest.fn(),
  tcDropBelow: jest.fn(),
}));
// The require sits inside the factory because jest hoists jest.mock above the imports, where an
// imported name would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join reads the user's games around its send, and the balance when it ends.
beforeEach(() => {
  resetAlerts();
  answerJoinReads();
});

const ROOT = '/apiv2/player-service/v4/trump-card';
/**
 * A function, so each call reads the requests sent up to that moment.
 */
const joins = () => sentTo('POST', `${ROOT}/join-contest`).map((request) => request.body);

beforeEach(() => {
  answerAlways('POST', `${ROOT}/join-contest`, { status: 200, body: { referenceId: 'ref-9' } });
  // These are the ids of the three contests the screen tests use; their player-cards request
  // answers with a failure.
  for (const contestId of [5, 6, 8]) answerAlways('GET', `${ROOT}/contest/${contestId}/player-cards`, { status: 500 });
});

const seat = (userId: string, displayName: string, score: number) => ({ userId, displayName, score });

describe('winner rules', () => {
  it.each([
    [
      'the opponent won',
      { opp: 40, me: 0 },
      [
        ['Ravi', 1],
        ['YOU', 2],
      ],
    ],
    [
      'equal winnings',
      { opp: 20, me: 20 },
      [
        ['YOU', 1],
        ['Ravi', 1],
      ],
    ],
    [
      'no winnings map',
      undefined,
      [
        ['YOU', 1],
        ['Ravi', 1],
      ],
    ],
  ])('%s', (_name, winnings, expected) => {
    // The left seat has the higher score, 9 against 7, yet equal or missing winnings still put YOU
    // first with both at rank 1. Order and rank therefore follow the winnings, not the score.
    const rows = getUsersFinalScoreList({ left: seat('opp', 'Ravi', 9), right: seat('me', 'Me', 7) }, winnings);
    expect(rows.map((r) => [r.username, r.rank])).toEqual(expected);
  });

  it('an earn-per-question contest of 10 per user and 12 rounds multiplies by 1.67', () => {
    // The numbers fit 2 × 10 / 12 = 1.666…, given as text with two decimals.
    expect(scoreMultiplier(2, { contestId: 1, prizePoolPerUser: 10, totalRounds: 12 })).toBe('1.67');
  });

  it('offers the lowest-ordered contest of the first category whose first contest is paid', () => {
    const categories = { a: { tcContestCategoryId: 'a', priority: 1 }, b: { tcContestCategoryId: 'b', priority: 2 } };
    const free = { contestId: 1, marketingText: '0.0' };
    const paid = (contestId: number, priorityOrder: number) => ({ contestId, marketingText: '25', priorityOrder });
    // Category a comes first by priority but opens with a free contest, so b is taken. Within b,
    // contest 4 has order 1 and goes before contest 3 with order 2, although it is listed second.
    expect(firstCashContest(categories, { b: [paid(3, 2), paid(4, 1)], a: [free] })?.contestId).toBe(4);
    // An empty first category yields no offer here, even with a paid contest in b.
    expect(firstCashContest(categories, { a: [], b: [paid(3, 1)] })).toBeUndefined();
  });
});

describe('winner screen', () => {
  let store: AppStore;
  // The two free contests differ in the games left, 3 against 1, which decides between playing the
  // same contest again and the cash offer. The cash contest's fee of 25 is what the balance is
  // later checked against.
  const contests = {
    free3: {
      contestId: 5,
      tcContestCategoryId: 1,
      marketingText: '0.0',
      entryFee: 0,
      noOfFreeContestAvailable: 3,
      size: 2,
    },
    free1: {
      contestId: 6,
      tcContestCategoryId: 1,
      marketingText: '0.0',
      entryFee: 0,
      noOfFreeContestAvailable: 1,
      size: 2,
    },
    cash: { contestId: 8, tcContestCategoryId: 2, marketingText: '25', entryFee: 25, size: 2, prizePoolPerUser: 45 },
  };

  // Format 3 is both the one the contests are stored under and the one selected, and contestId
  // picks the game just played. The ruleWinning argument applies to the free category alone.
  // Winnings are keyed by user id, so their keys must match the seats' opp and me.
  function setup(contestId: number, winnings: Record<string, unknown>, ruleWinning = 'HIGHEST') {
    store.dispatch({
      type: SET_NORMAL_TC_ALL_CONTESTS,
      payload: {
        formatId: 3,
        normalTCAllContestsResponse: {
          data: {
            contestCategoryData: [
              { tcContestCategoryId: 1, name: 'Practice', priority: 1, ruleWinning },
              { tcContestCategoryId: 2, name: 'Cash', priority: 2 },
            ],
            contestData: { '1': [contests.free3, contests.free1], '2': [contests.cash] },
          },
        },
      },
    });
    store.dispatch({ type: SET_NORMAL_TC_SELECTED_FORMAT_ID, payload: 3 });
    store.dispatch({ type: NORMAL_TC_CONTEST_ID, payload: contestId });
    store.dispatch({
      type: 'NORMAL_TC_USER_INFO',
      payload: { userPosition: 'left', user: { displayName: 'Ravi', userId: 'opp' } },
    });
    store.dispatch({
      type: 'NORMAL_TC_USER_INFO',
      payload: { userPosition: 'right', user: { displayName: 'Me', userId: 'me' } },
    });
    store.dispatch({ type: 'NORMAL_TC_WINNINGS', payload: winnings });
    return renderScreen('NORMAL_TC_GAME_WINNER', { store: store as never });
  }

  beforeEach(() => {
    // The same id as the right seat's user, which makes that seat the signed-in player's.
    __signIn('me');
    store = freshStore();
    // Clears the recorded calls but keeps the mock implementations, so the log mock still returns
    // its promise.
    jest.clearAllMocks();
  });

  // Winnings of 40 against 0 put the opponent at rank 1 with a medal, while rank 2 is plain text.
  // A whole amount shows no decimals.
  it('a loss: the opponent first with the first medal, the user second by number', () => {
    setup(5, { opp: 40, me: 0 });
    expect(screen.getByText('Oops! You were close.')).toBeTruthy();
    expect(screen.getByText('You can win next time')).toBeTruthy();
    expect(within(screen.getByTestId('ntc-result-opponent')).getByTestId('ntc-medal-1')).toBeTruthy();
    expect(within(screen.getByTestId('ntc-result-you')).getByText('2')).toBeTruthy();
    expect(screen.getByText('₹40')).toBeTruthy();
  });

  it('a win of 12.5 shows two decimals; a free contest with games left plays the same contest again at once', async () => {
    setup(5, { opp: 0, me: 12.5 });
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByTestId('ntc-winner-subtitle').props.children).toBe('You Won ₹12.50');
    fireEvent.press(screen.getByTestId('ntc-play-again'));
    // The join passes through promises, so its request and the navigation after it are not there
    // right after the press.
    await act(() => flush());
    // The table opens over this screen, which leaves from under it once the join has gone out.
    expect(tcNavigate).toHaveBeenCalledWith('TrumpGamePlayScreenV4');
    expect(joins()).toEqual([{ contestId: 5 }]);
    expect(tcDropBelow).toHaveBeenCalledWith('NORMAL_TC_GAME_WINNER');
    expect(veloriumLogService).toHaveBeenCalledWith(
      'TCV4 Rejoin clicked',
      expect.objectContaining({ 'Contest Id': 5 }),
    );
  });

  it('a play again pressed offline sends nothing, opens no table and keeps the result; pressed again online, it joins', async () => {
    setup(5, { opp: 0, me: 12.5 });
    reportConnection(false);
    try {
      fireEvent.press(screen.getByTestId('ntc-play-again'));
      await act(() => flush());
      expect(__shown().map((alert) => alert.title)).toEqual([NO_CONNECTION_TEXT]);
      expect(tcNavigate).not.toHaveBeenCalled();
      expect(joins()).toEqual([]);
      expect(screen.getByTestId('ntc-winner-subtitle').props.children).toBe('You Won ₹12.50');
    } finally {
      // Runs even when a check above fails; otherwise the following tests would start offline.
      reportConnection(true);
    }
    fireEvent.press(screen.getByTestId('ntc-play-again'));
    await act(() => flush());
    expect(tcNavigate).toHaveBeenCalledWith('TrumpGamePlayScreenV4');
    expect(joins()).toEqual([{ contestId: 5 }]);
  });

  it('after the last free game: the cash offer, a balance check against it, add cash and the join by itself', async () => {
    // The fee is 25 and the deposit 10, so 15 is missing. The bonus of 100 does not lower the
    // amount asked for.
    setWallet(store, { deposit: 10, gameBonus: 100 });
    setup(6, { me: 0, opp: 0 });
    expect(screen.getByTestId('ntc-free-over')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ntc-play-again'));
    fireEvent.press(screen.getByTestId('ntc-play-again')); // one join at a time
    fireEvent.press(within(screen.getByTestId('low-balance-sheet')).getByTestId('low-balance-add-cash'));
    expect(tcNavigate).toHaveBeenCalledWith(
      'AddFundScreen',
      expect.objectContaining({ amountNeeded: 15, defaultAmount: 15, comingFrom: 'BuySellScreen' }),
    );
    // The first recorded navigation is the one to AddFundScreen, as the calls were cleared before
    // the test. Its params carry the callback that reports the payment back.
    const params = (tcNavigate as jest.Mock).mock.calls[0]?.[1] as { handleAddFundTransaction: () => void };
    act(() => params.handleAddFundTransaction());
    // The balance reaches the fee of 25 after the callback has run, and the join then goes out
    // without another press.
    act(() => setWallet(store, { deposit: 25 }));
    await act(() => flush());
    // A single entry also proves that the double press did not send two joins.
    expect(joins()).toEqual([{ contestId: 8 }]);
  });

  it('" Exit to Lobby" from the free-contest-over box says the user explores other contests', () => {
    setup(6, {}, 'EARN_PER_QUESTION');
    fireEvent.press(screen.getByTestId('ntc-exit-lobby'));
    expect(veloriumLogService).toHaveBeenCalledWith(
      'TCV4 Exit to Lobby From Winner Screen',
      expect.objectContaining({ 'Explore other contests': true }),
    );
    expect(tcGoBack).toHaveBeenCalledWith();
    // tcGoBack is a mock and closes nothing, so the seats are emptied by the press itself and not
    // by the screen going away.
    expect(store.getState().nTCLiveGameReducer.users).toEqual({ left: null, right: null });
  });

  it('back, by key, gesture or browser, clears the game before the screen goes', () => {
    const view = setup(5, { me: 10 });
    // Goes through the real navigation and presses no button, so the clearing has to be tied to
    // leaving the screen.
    act(() => view.navigation.goBack());
    expect(view.current()?.name).not.toBe('NORMAL_TC_GAME_WINNER');
    expect(store.getState().nTCLiveGameReducer.users).toEqual({ left: null, right: null });
  });
});
