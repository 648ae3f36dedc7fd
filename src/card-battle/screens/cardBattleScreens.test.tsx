/*
 * Drives the card battle lobby, card selection, winner and contest detail screens against scripted
 * server answers, and checks what is drawn, requested, stored and navigated to. Before a test runs
 * it gets a fresh store and default answers, which it replaces by calling answerAlways again for
 * the same method and path. Balance and finished games are seeded by dispatching actions, so they
 * have to be in the store before the screen that reads them is rendered. Loads settle through
 * flush inside act, so what depends on an answer is asserted after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { userFirstTime } from '@/account/state/actions';
import { NO_CONNECTION_TEXT, reportConnection, UNREAD_TEXT } from '@/api';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { __press, __reset as resetAlerts, __shown } from '@/platform/alert/fake';
import { flush, freshCardBattleStore } from '../testing/harness';
import { HOST, renderScreen } from '../../../test/renderScreen';
import { askMyContestsTab, CARD_GAME_LOBBIES } from '@/table-games/myContestsTab';
import { TrumpAllContestsScreenV1 } from './TrumpCardLobbyV1/TrumpAllContestsScreenV1';
import { TrumpCardLobbyV1 } from './TrumpCardLobbyV1/TrumpCardLobbyV1';

// Only the log service becomes a mock function; the rest of the module stays real. Jest hoists
// these mocks above the imports, so the factory fetches what it needs itself rather than using an
// imported name.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const CATALOGUE = '/v1/trump-card/contest-format/0';
/**
 * The 131 is the contestId of the fixture below, so a deck is scripted for that contest and not
 * for 132.
 */
const DECK = '/v1/trump-card/contest/131/player-cards';
const JOIN = '/v1/trump-card/join-contest';
/**
 * A function rather than a constant, so that each call sees the joins sent up to that moment.
 */
const joins = () => sentTo('POST', JOIN);

/**
 * The figures are picked to make the minimum matter: the two cheapest cards cost 2 + 3 = 5, well
 * under the minPlayingFee of 25. A balance of 100 covers that, while 5 or 1 does not.
 */
const contest = {
  contestId: 131,
  contestFormatId: 11,
  tcContestCategoryId: 1,
  shuffledPlayerDeckVersionId: 'd5',
  size: 2,
  totalRounds: 2,
  entryFee: 10,
  multiplier: 1.5,
  minPlayingFee: 25,
  prizePoolPerUser: 9,
  marketingText: '12.5',
  priorityOrder: 1,
};
/**
 * The key 1 in contestData is the tcContestCategoryId, which ties the contests to the Head to Head
 * heading. Contest 132 differs from 131 by its free entries and its '0.0' text, and is there for
 * the FREE label.
 */
const catalogue = {
  status: 200,
  body: {
    contestFormatId: 11,
    contestFormatData: [{ contestFormatId: 11, name: 'Classic' }],
    contestCategoryData: [
      { tcContestCategoryId: 1, priority: 1, name: 'Head to Head', ruleWinning: 'WINNER_TAKES_ALL' },
    ],
    contestData: {
      1: [contest, { ...contest, contestId: 132, marketingText: '0.0', priorityOrder: 2, noOfFreeContestAvailable: 2 }],
    },
  },
};
/**
 * Batting Strength is a tenth of the runs and the other strengths are equal for all cards, so the
 * runs alone decide the deck order. Runs of 10, 30 and 20 give strengths 1, 3 and 2.
 */
const player = (id: number, price: number, runs: number) => ({
  playerCardTypeId: id,
  playerName: `P${id}`,
  buyPrice: price,
  imageUrl: '',
  additionalData: { 'Batting Strength': runs / 10, 'Bowling Strength': 1, 'General Strength': 1 },
  overallStats: [{ statTypeName: 'batting', stats: [{ name: 'Runs', value: runs }] }],
});
const deckAnswer = {
  status: 200,
  body: {
    contestData: contest,
    players: [player(1, 2, 10), player(2, 3, 30), player(3, 4, 20)],
    allGameStatData: { batting: [{ id: 'r', name: 'Runs', priority: 1 }] },
  },
};

/**
 * Assigned anew before each test; helpers such as setBalance read it when called, so they work
 * only inside a test.
 */
let store: ReturnType<typeof freshCardBattleStore>;
beforeEach(() => {
  // The fake alerts live outside the store, so a fresh store alone would not clear titles left by
  // an earlier test.
  resetAlerts();
  // u1 is the signed-in player, the same id that the winner tests use as a key in their users.
  store = freshCardBattleStore('u1');
  answerAlways('GET', CATALOGUE, catalogue);
  answerAlways('GET', DECK, deckAnswer);
  // The selection test looks for this ref9 in the store after joining.
  answerAlways('POST', JOIN, { status: 200, body: { referenceId: 'ref9' } });
  // the side loads: the lobby's banners and the balance are refused (the tests seed the balance), the joined
  // contests the winner screen refreshes are none
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', '/v1/trump-card/contest', { status: 200, body: { data: {}, totalSize: 0 } });
});

/**
 * Deposit is the only part that is not zero, so the figure passed in is the whole balance.
 */
function setBalance(deposit: number) {
  store.dispatch({
    type: 'FETCH_WALLET_BALANCE_SUCCESS',
    payload: {
      deposit,
      withdrawal: 0,
      bonusWallet: { depositBonus: { amount: 0, gamePercentage: 0 }, cashBonus: { amount: 0 } },
    },
  });
}

describe('card battle lobby', () => {
  it('asks for the default format, lists it by category, and sorts and clears', async () => {
    renderScreen(HOST, { component: TrumpAllContestsScreenV1, store });
    await act(() => flush());
    expect(sentTo('GET', CATALOGUE)).toHaveLength(1);
    // The request asks for format 0, but the id kept is the 11 that the answer names as its own
    // format.
    expect(store.getState().trumpAllContestsV1.selectedFormatId).toBe(11);
    expect(screen.getByText('Head to Head')).toBeTruthy();
    // getByText throws on more than one match, so this also proves that just one of the two
    // contests is drawn as free.
    expect(screen.getByText('FREE')).toBeTruthy();
    fireEvent.press(screen.getByText(/^Entry Fee/));
    // Sorting by fee replaces the grouped list with one that has no category headings; Clear
    // brings the groups back.
    expect(screen.queryByText('Head to Head')).toBeNull();
    fireEvent.press(screen.getByText('Clear'));
    expect(screen.getByText('Head to Head')).toBeTruthy();
  });

  it('starts matchmaking for a new join once a contest was opened from it', async () => {
    const { navigation } = renderScreen(HOST, { component: TrumpAllContestsScreenV1, store });
    await act(() => flush());
    fireEvent.press(screen.getByTestId('cb-join-131'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'TrumpCardPlayerSelectionScreenV1' });
    const { MatchMakingService } = jest.requireActual('../services/TrumpMatchMakingService');
    // No join request is made here: the reference is put in the store by hand, and the matchmaking
    // service must pick it up from there. The void keeps act from receiving the dispatch result as
    // its return value.
    act(() => void store.dispatch({ type: 'SET_NEW_GAME_REFERENCEV1', payload: 'ref9' }));
    expect(MatchMakingService.getInstance().referenceId).toBe('ref9');
  });
});

describe('card battle lobby asked for its joined contests', () => {
  it('turns to My Contests, standing or opened afresh', async () => {
    // The default answer has no contests, and the My Contests list renders nothing when empty, so
    // its testID could not be found without this one. The day key has the 'DD MMMM YYYY' form that
    // the list parses.
    answerAlways('GET', '/v1/trump-card/contest', {
      status: 200,
      body: { data: { '05 March 2024': [{ contestInstanceId: 9, status: 'DISBURSEMENT_COMPLETE' }] }, totalSize: 1 },
    });
    // Wraps the lobby to fix its showHeader prop, and is created once so that both renders mount
    // the same component type.
    const Lobby = () => <TrumpCardLobbyV1 showHeader={false} />;
    const view = renderScreen(HOST, { component: Lobby, store });
    await act(() => flush());
    expect(screen.queryByTestId('cb-my-contests')).toBeNull();
    await act(async () => askMyContestsTab(CARD_GAME_LOBBIES.CARD_BATTLE));
    await act(() => flush());
    expect(screen.getByTestId('cb-my-contests')).toBeTruthy();
    view.unmount();

    // Asked while no lobby is mounted, so the wish has to be kept until the next one opens. The
    // unmount above comes first, or the standing lobby would take it.
    askMyContestsTab(CARD_GAME_LOBBIES.CARD_BATTLE);
    renderScreen(HOST, { component: Lobby, store });
    await act(() => flush());
    expect(screen.getByTestId('cb-my-contests')).toBeTruthy();
  });
});

describe('card battle selection', () => {
  // Loads the catalogue into the store first, as the lobby would have done, then opens the
  // selection screen with the contest as its route parameter. The view is returned for tests that
  // need to unmount it.
  async function open(params: object = { contest }) {
    await act(async () => {
      await store.dispatch(jest.requireActual('../state/allContests/actions').fetchTrumpAllContestsV1(0));
    });
    const view = renderScreen('TrumpCardPlayerSelectionScreenV1', { store, params });
    await act(() => flush());
    return view;
  }

  it('loads the deck sorted by strength, raises a full hand to the minimum and pays to join', async () => {
    setBalance(100);
    const { navigation } = await open();
    expect(sentTo('GET', DECK)).toHaveLength(1);
    const rows = screen.getAllByTestId(/^cb-deck-/).map((row) => row.props.testID);
    // Strongest first: strengths 3, 2 and 1 belong to cards 2, 3 and 1.
    expect(rows).toEqual(['cb-deck-2', 'cb-deck-3', 'cb-deck-1']);
    fireEvent.press(screen.getByTestId('cb-deck-1'));
    fireEvent.press(screen.getByTestId('cb-deck-2'));
    // The hand is already full with two cards; this third press must not change it, which the join
    // body below confirms by listing cards 1 and 2 only.
    fireEvent.press(screen.getByTestId('cb-deck-3'));
    expect(screen.getByTestId('cb-minimum-notice')).toBeTruthy();
    // The cards come to 5, so the amount asked is the contest's minimum of 25.
    expect(screen.getByTestId('bottom-bar-amount').props.children).toContain('25');
    // The press and the flush share one act, so the join, its answer and the navigation that
    // follows are all done before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bottom-bar-button'));
      await flush();
    });
    // The cards go out at their own prices, 2 and 3; the raise to 25 does not show in the request.
    expect(joins().map((request) => request.body)).toEqual([
      {
        contestId: 131,
        shuffledPlayerDeckVersionId: 'd5',
        playerSelection: [
          { playerCardTypeId: 1, requestedPrice: 2 },
          { playerCardTypeId: 2, requestedPrice: 3 },
        ],
      },
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('TrumpGamePlayScreenV1');
    expect(store.getState().trumpMatchMakingV1.newGameReference).toBe('ref9');
  });

  it('walks a first-time user through the three tips, each over the deck, once and then no more', async () => {
    const keys = [{ id: 'r', name: 'Runs', priority: 1 }];
    // The default deck answer has batting stats only; this one fills bowling and general too,
    // since the tips are walked over those tabs.
    answerAlways('GET', DECK, {
      ...deckAnswer,
      body: { ...deckAnswer.body, allGameStatData: { batting: keys, bowling: keys, general: keys } },
    });
    store.dispatch(userFirstTime(true));
    const first = await open();
    const tab = (name: string) => screen.getByTestId(`cb-tab-${name}`).findByType(Text).props.style;
    expect(screen.getByTestId('cb-tip-1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cb-tip-1-next'));
    expect(screen.getByTestId('cb-tip-2')).toBeTruthy();
    // While the second tip is up, the BOWLING tab has to be drawn at full opacity.
    expect(StyleSheet.flatten(tab('BOWLING')).opacity).toBe(1);
    fireEvent.press(screen.getByTestId('cb-tip-2-next'));
    expect(screen.queryByTestId('cb-tip-2')).toBeNull();
    fireEvent.press(screen.getByTestId('cb-tip-3-done'));
    expect(screen.queryByTestId(/^cb-tip-/)).toBeNull();
    // Finishing the last tip clears the flag in the store. The second opening uses the same store,
    // so the cleared flag is what keeps the tips away.
    expect(store.getState().user.isUserFirstTime).toBe(false);
    first.unmount();
    await open();
    expect(screen.queryByTestId(/^cb-tip-/)).toBeNull();
  });

  it('opens the low-balance sheet instead of joining when the balance is short', async () => {
    // 5 is less than the 25 that this hand costs after the raise to the minimum.
    setBalance(5);
    await open();
    fireEvent.press(screen.getByTestId('cb-deck-1'));
    fireEvent.press(screen.getByTestId('cb-deck-2'));
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    // Checked after the flush, because a join sent late would otherwise go unnoticed.
    expect(joins()).toEqual([]);
    expect(screen.getByTestId('low-balance-sheet')).toBeTruthy();
  });
});

describe('card battle winner screen', () => {
  // Puts a finished game in the store: the balance, the contest, the users with their scores or
  // winnings, and one selected card with id 1 and price 20. That card is what a rejoin sends
  // again.
  function seedGame(users: Record<string, object>, deposit: number) {
    setBalance(deposit);
    store.dispatch({ type: 'SET_TRUMP_CONTEST_META_DATAV1', payload: contest });
    store.dispatch({ type: 'SET_USERSV1', payload: users });
    store.dispatch({
      type: 'SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1',
      payload: { 1: { playerInfo: { playerCardTypeId: 1, buyPrice: 20, imageUrl: {}, strengths: {} }, stats: {} } },
    });
  }

  it('celebrates the win and ranks the table with medals for winners only', async () => {
    seedGame(
      { u1: { displayName: 'Me', score: 2.5, winnings: 16 }, u2: { displayName: 'Op', score: 1, winnings: 0 } },
      100,
    );
    renderScreen('GameWinnerScreenV1', { store });
    await act(() => flush());
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(screen.getByTestId('cb-medal-1')).toBeTruthy();
    // The second user is ranked too, but with winnings of 0 gets no medal.
    expect(screen.queryByTestId('cb-medal-2')).toBeNull();
    expect(screen.getByText('2.50')).toBeTruthy();
  });

  it('sends a short balance from REJOIN to editing the cards, with the game reset', async () => {
    // A deposit of 1 cannot pay for the rejoin, and winnings of 0 for u1 bring up the losing
    // headline.
    seedGame({ u1: { winnings: 0 }, u2: { winnings: 5 } }, 1);
    const { navigation } = renderScreen('GameWinnerScreenV1', { store });
    await act(() => flush());
    expect(screen.getByText('Oops! You were close.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cb-rejoin-same'));
    await act(() => flush());
    expect(joins()).toEqual([]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'TrumpCardPlayerSelectionScreenV1',
      params: { contest, reJoin: true },
    });
    // The contest travels as a route parameter, so the selection screen still has it although the
    // game in the store is reset.
    expect(store.getState().trumpCurrentGameV1.contestMetaData).toBeUndefined();
  });

  // Pressed offline, the rejoin sends nothing and opens no table: only the words, and the screen keeps its game.
  it.each([
    ['online', true, 1, 'TrumpGamePlayScreenV1', []],
    ['offline', false, 0, 'GameWinnerScreenV1', [NO_CONNECTION_TEXT]],
  ])('rejoins with the same cards when the balance covers the fee, %s', async (_net, online, sent, route, said) => {
    seedGame({ u1: { winnings: 0 } }, 100);
    const { navigation } = renderScreen('GameWinnerScreenV1', { store });
    await act(() => flush());
    // The connection is dropped only after the winner screen has finished its own loads, so the
    // press is the one thing that meets it.
    reportConnection(online);
    try {
      await act(async () => {
        fireEvent.press(screen.getByTestId('cb-rejoin-same'));
        await flush();
      });
    } finally {
      // The connection state is shared beyond this test's store, so it is restored even when the
      // press throws; otherwise later tests would run offline.
      reportConnection(true);
    }
    expect(joins()).toHaveLength(sent);
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(__shown().map((alert) => alert.title)).toEqual(said);
    if (!online) expect(store.getState().trumpCurrentGameV1.contestMetaData).toEqual(contest);
  });

  it('with the joined contests unreadable, the table of the next game closes itself back here, the game and cards kept', async () => {
    seedGame({ u1: { displayName: 'Me', score: 2, winnings: 16 } }, 100);
    // The real table screen is mounted here, because its own reaction to the failing list is what
    // is being tested.
    const { navigation } = renderScreen('GameWinnerScreenV1', { store, real: ['TrumpGamePlayScreenV1'] });
    await act(() => flush());
    // Taken before the failure, so the later comparison shows that the winner screen comes back
    // exactly as it was.
    const before = JSON.stringify(screen.toJSON());
    // Set after the first flush, so the winner screen itself still loaded with a readable list.
    answerAlways('GET', '/v1/trump-card/contest', { status: 500 });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cb-rejoin-same'));
      await flush();
    });
    expect(__shown().map((alert) => alert.title)).toEqual([UNREAD_TEXT]);
    act(() => __press('OK'));
    await act(() => flush());
    expect(navigation.getCurrentRoute()?.name).toBe('GameWinnerScreenV1');
    expect(JSON.stringify(screen.toJSON())).toEqual(before);
    expect(joins()).toEqual([]);
    // Once the list reads, the same press joins once with the same card.
    answerAlways('GET', '/v1/trump-card/contest', { status: 200, body: { data: {}, totalSize: 0 } });
    await act(async () => {
      fireEvent.press(screen.getByTestId('cb-rejoin-same'));
      await flush();
    });
    // One entry in the list also proves that the failed attempt left no join behind to be sent
    // later.
    expect(joins().map((request) => request.body)).toEqual([
      expect.objectContaining({ playerSelection: [{ playerCardTypeId: 1, requestedPrice: 20 }] }),
    ]);
    expect(navigation.getCurrentRoute()?.name).toBe('TrumpGamePlayScreenV1');
  });

  it('back, by key, gesture or browser, resets the finished game so the next table starts clean', async () => {
    seedGame({ u1: { winnings: 16 } }, 100);
    // A recognisable status, so that the check after going back can tell a reset from a game left
    // in place.
    store.dispatch({ type: 'SET_GAME_STATUSV1', payload: 'winningDisbursed' });
    const { navigation } = renderScreen('GameWinnerScreenV1', { store });
    await act(() => flush());
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).not.toBe('GameWinnerScreenV1');
    expect(store.getState().trumpCurrentGameV1.gameStatus).not.toBe('winningDisbursed');
    expect(store.getState().trumpCurrentGameV1.users).toEqual({});
  });
});

describe('card battle contest detail', () => {
  // Passed as the route parameter and drawn by the card at the top, while the results table draws
  // from the fetched answer. That is why both 'Score 1.33' and a bare '1.33' are expected.
  const joined = {
    contestInstanceId: 77,
    status: 'DISBURSEMENT_COMPLETE',
    winnings: 28.630000000000003,
    points: 1.3333333333333333,
    gameStartTime: '10:00 AM',
    contestFormatName: 'Classic',
    userRankOutOf: 3,
    tcContestCategoryName: 'Earn per question',
  };

  // The answer's sums carry float tails; every figure is drawn to the paisa in its shortest form.
  it('draws the paid, the card prices and the results to the paisa', async () => {
    answerAlways('GET', '/v1/trump-card/contest/instance/77', {
      status: 200,
      body: {
        userSelection: [
          { playerName: 'P1', requestedPrice: 8.425 },
          { playerName: 'P2', requestedPrice: 14.399999999999999 },
        ],
        totalAmount: 22.830000000000002,
        results: [
          { userDisplayName: 'You', points: 1.3333333333333333, winnings: 28.630000000000003 },
          { userDisplayName: 'Op', points: 0.6666666666666666, winnings: 14.399999999999999 },
        ],
      },
    });
    renderScreen('TrumpMyContestDetailV1', { store, params: { contest: joined } });
    await act(() => flush());
    // A Text with mixed content has an array as its children. The paid amount is still found,
    // because it sits in a nested Text of its own as one string.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    // 8.425 rounds up to 8.43, and 14.399999999999999 becomes 14.4 without a trailing zero.
    for (const drawn of ['₹8.43', '₹14.4', '₹22.83', '₹28.63', '1.33', '0.67', 'Score 1.33']) {
      expect(texts).toContain(drawn);
    }
    // No string may keep three or more decimals, which catches a raw float drawn anywhere else on
    // the screen.
    expect(texts.filter((t) => typeof t === 'string' && /\d\.\d{3}/.test(t))).toEqual([]);
  });
});
