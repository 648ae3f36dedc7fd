/*
 * Opens each screen of a case table inside the app and checks how it tells a load that brought
 * nothing. A row pairs a screen with its requests, and screenCase turns the pair into functions
 * that script the transport and count what was sent. Three tests run for each row: opened offline
 * and the network returns, no answer while the watcher reports nothing, and answered with a
 * failure. Requests are scripted before the screen is drawn, and the good answer is queued before
 * whatever starts the reload. The NetInfo listener is replaced by a set of handlers that a test
 * calls itself, and fake timers move the client past its resends. Two further tests cover a
 * balance already held and the contrast of the state's texts.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text } from 'react-native';
import { OfflineState } from '@/components/network/OfflineState';
import { contrastRatio } from './contrast';
import {
  answerAlways,
  answerNext,
  NO_ANSWER_TO_A_READ,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { OrderScreenWithHeader } from '@/navigation/OrderScreenWithHeader';
import { PredictAndWinScreen } from '@/predict-and-win/screens/PredictAndWinScreen/PredictAndWinScreen';
import { PredictAndWinContestScreen } from '@/predict-and-win/screens/PredictAndWinContestScreen/PredictAndWinContestScreen';
import { TrumpAllContestsScreenV1 } from '@/card-battle/screens/TrumpCardLobbyV1/TrumpAllContestsScreenV1';
import { NormalTCAllContestsScreen } from '@/stat-clash/components/lobby/NormalTCAllContestsScreen';
import { AllMatchesScreen } from '@/fantasy/matches/screens/AllMatchesScreen/AllMatchesScreen';
import { PortfolioHoldingScreen } from '@/trading/market/screens/PortfolioHoldingScreen/PortfolioHoldingScreen';
import { PlayerListScreen } from '@/trading/market/screens/PlayerListScreen/PlayerListScreen';
import { ShortlistedPlayerListScreen } from '@/trading/market/screens/ShortlistedPlayerListScreen/ShortlistedPlayerListScreen';
import { PlayerCardScreen } from '@/trading/market/screens/PlayerCardScreen/PlayerCardScreen';
import { TrumpAllContestsScreen } from '@/trump-cards/components/lobby/TrumpAllContestsScreen';
import { TransactionsListScreen } from '@/wallet/screens/TransactionsListScreen';
import { ZarvixAllContests } from '@/zarvix/components/lobby/ZarvixAllContests';
import { NormalTCMyContestsScreen } from '@/stat-clash/components/myContests/NormalTCMyContestsScreen';
import { TrumpMyContestsScreenV1 } from '@/card-battle/screens/myContests/TrumpMyContestsScreenV1';
import { TrumpMyContestDetailV1 } from '@/card-battle/screens/myContests/TrumpMyContestDetailV1';
import { ContestScreen } from '@/fantasy/contests/screens/ContestScreen/ContestScreen';
import { ContestDetailScreen } from '@/fantasy/contests/screens/ContestDetailScreen/ContestDetailScreen';
import { contestItem } from '@/fantasy/contests/state/testing';
import { testMatch } from '@/fantasy/contests/testing/testMatch';
import { MatchScreen } from '@/fantasy/matches/screens/MatchScreen/MatchScreen';
import { MatchTeamScreen } from '@/fantasy/teams/screens/MatchTeamScreen/MatchTeamScreen';
import { TeamSelectionScreen } from '@/fantasy/teams/screens/TeamSelectionScreen/TeamSelectionScreen';
import { SwitchTeamScreen } from '@/fantasy/teams/screens/SwitchTeamScreen/SwitchTeamScreen';
import { getTeamSelectionPlayerList } from '@/fantasy/teams/state/teamSelectionPlayers/actions';
import { MatchDetailScreen } from '@/fantasy/matches/screens/MatchDetailScreen/MatchDetailScreen';
import { ParticipantTeamPreviewScreen } from '@/fantasy/matches/screens/ParticipantTeamPreviewScreen/ParticipantTeamPreviewScreen';
import { AllTransactionScreen } from '@/trading/orders/screens/AllTransactionScreen/AllTransactionScreen';
import { TransactionScreen } from '@/trading/orders/screens/TransactionScreen/TransactionScreen';
import { BuySellScreen } from '@/trading/orders/screens/BuySellScreen/BuySellScreen';
import { TrumpMyContestsScreen } from '@/trump-cards/components/myContests/TrumpMyContestsScreen';
import { TrumpMyContestDetail } from '@/trump-cards/screens/TrumpMyContestDetail/TrumpMyContestDetail';
import { WithdrawFundScreen } from '@/withdraw/screens/WithdrawFundScreen';
import { YNMyMatchesListCompleted } from '@/yes-no/markets/screens/myMatches/YNMyMatchesListCompleted';
import { YNMatchScreenMyMatchesTab } from '@/yes-no/markets/screens/matchScreen/YNMatchScreenMyMatchesTab';
import { GetAllYNMyContestsCompletedList, GetAllYNMyContestsLiveList } from '@/yes-no/markets/state/actions';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { ZarvixMyContests } from '@/zarvix/components/lobby/ZarvixMyContests';
import { rootReducer } from '@/app/store/rootReducer';
import { PredictAndWinContestDetailScreen } from '@/predict-and-win/screens/PredictAndWinContestDetailScreen/PredictAndWinContestDetailScreen';
import { PNWContestDetailScreen } from '@/predict-and-win/screens/PNWContestDetailScreen/PNWContestDetailScreen';
import { PlayerSelectionScreen } from '@/predict-and-win/screens/PlayerSelectionScreen/PlayerSelectionScreen';
import { PlayerSelectionEditScreen } from '@/predict-and-win/screens/PlayerSelectionEditScreen/PlayerSelectionEditScreen';
import { buildMatchMap } from '@/predict-and-win/state';
import { YNJoinContestPopup } from '@/yes-no/orders/components/YNJoinContestPopup/YNJoinContestPopup';
import { YesNoMyActiveContestOrderCard } from '@/yes-no/orders/components/YesNoMyActiveContestOrderCard/YesNoMyActiveContestOrderCard';
import { ordersBody, QUESTION_CONFIG } from '@/yes-no/orders/testing/ordersAnswer';
import { YesNoActiveContestDetailScreen } from '@/yes-no/orders/screens/YesNoActiveContestDetailScreen/YesNoActiveContestDetailScreen';
import { YesNoCompletedContestDetailScreen } from '@/yes-no/orders/screens/YesNoCompletedContestDetailScreen/YesNoCompletedContestDetailScreen';
import { yesOnQuestion7 } from '@/yes-no/orders/testing/orderSheetParams';
import type { SheetHandle, YNJoinPopupParams } from '@/navigation/popupRefs';
import { AccountBalanceScreen } from '@/wallet/screens/AccountBalanceScreen';
import { AddFundsScreen } from '@/wallet/screens/AddFundsScreen';
import { TrumpCardPlayerSelectionScreenV2 } from '@/trump-cards/screens/TrumpCardPlayerSelectionScreenV2/TrumpCardPlayerSelectionScreenV2';
import { deckBody } from '@/trump-cards/testing/deckFixture';
import { renderInApp } from './renderScreen';

// Screens that load their data on opening, in the three states of a load that has not brought its data. Opened
// without a network: each says it is offline instead of showing placeholders for ever, loads again by itself once
// the network watcher reports the network back, and shows its data. A load that gets no answer while the watcher
// still says online shows the same state, and its Retry loads again. A load answered with a failure says that it
// failed, not the network, and its Retry loads again. Only the transport is scripted.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// Everything but the logging call stays real. The stub resolves at once, so code that waits for it
// goes on under fake timers.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// Navigation calls from the table game become plain mocks, so a press or an effect cannot move the
// app away from the screen under test.
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));

scriptedEdge({ everyRequestScripted: true });

/** A screen of the table: how it is opened and what it draws. */
interface Screen {
  /**
   * A function rather than an element, so each of the three tests builds its screen anew.
   */
  open: () => ReactElement;
  /** Where the screen stands in the app: its parameters and the store it finds. */
  options?: Parameters<typeof renderInApp>[1];
  /** What the user does once the screen is drawn for the list to load (a tab moved to). */
  reach?: () => Promise<void>;
  /** What the screen draws once it has its data. */
  shows: string;
  /**
   * The testID of the state drawn in place of the data. Both wordings are looked for under it, "No
   * internet connection" and "Could not load", and its button must carry the same id with "-retry"
   * added.
   */
  offline: string;
}

/** The requests of a screen. */
interface Requests {
  /** The screen's own list. */
  list: string;
  /**
   * Applies to the list alone; side and answered requests are scripted as GET. Without it the list
   * is a GET too.
   */
  method?: 'GET' | 'POST';
  /** What the list's requests meet without a network: a read sent as a POST goes once. */
  lost?: Scripted[];
  /** The list's answer once the network is back. */
  loaded: Scripted;
  /** Side requests of the screen, refused: the list does not wait for them. */
  side: string[];
  /** Other requests of the screen, answered: what it shows around the list. */
  answered?: [string, Scripted][];
  /** What the list's requests meet once the test's own answers are spent (a read as the screen closes). */
  afterwards?: Scripted;
}

/**
 * What the three tests work with. screenCase builds it for a screen with one list request; a page
 * that needs more, such as the one with two lists on one path, fills it in by hand.
 */
interface Case extends Screen {
  name: string;
  /** Scripts the screen's requests without a network: the side ones refused, the others answered, the list lost. */
  scriptOffline: () => void;
  /** Scripts the same, with the list answered with a server failure each time it is asked for. */
  scriptRefused: () => void;
  /** The list's next request is answered with its data. */
  answerList: () => void;
  /** The list's requests sent so far. */
  listSent: () => number;
  /** How many of the list's requests go out while there is no network. */
  lostSends: number;
}

/** The KYC status of an approved user. */
const APPROVED_KYC: Scripted = { status: 200, body: { status: 'APPROVED', pan: 'ABCDE1234F' } };

/** A server failure: answered, so not retried, and not for want of a network. */
const REFUSED: Scripted = { status: 500, body: { message: 'Internal error' } };

/** One row of the table: the screen and its requests. */
function screenCase(name: string, opened: Screen, requests: Requests): Case {
  // The defaults describe the common row: a GET that is resent when it gets no answer, with
  // nothing answered around it. A row whose list is read twice on opening must give both sets of
  // lost answers, because the tests compare the number sent with the length of this list.
  const { list, method = 'GET', lost = NO_ANSWER_TO_A_READ, loaded, side, answered = [], afterwards } = requests;
  return {
    name,
    ...opened,
    // Standing answers go to the requests around the list, while the list gets a queue of exactly
    // as many losses as it is expected to send. The good answer can then be queued behind them and
    // meets the reload.
    scriptOffline: () => {
      for (const path of side) answerAlways('GET', path, { status: 500 });
      for (const [path, answer] of answered) answerAlways('GET', path, answer);
      // One entry serves one request. Too few entries would hand the good answer to a resend
      // instead of the reload; too many would make the reload lost as well.
      for (const each of lost) answerNext(method, list, each);
      // A standing answer for reads beyond the queue, such as one made while the screen closes.
      if (afterwards) answerAlways(method, list, afterwards);
    },
    // The same surroundings as offline, so the two runs differ in the list's answer alone.
    scriptRefused: () => {
      for (const path of side) answerAlways('GET', path, { status: 500 });
      for (const [path, answer] of answered) answerAlways('GET', path, answer);
      // A standing failure needs no count of how often the screen asks. The third test relies on
      // an answer queued later being taken before it.
      answerAlways(method, list, REFUSED);
    },
    // Good for a single request. A screen that reloaded twice would not get its data twice.
    answerList: () => answerNext(method, list, loaded),
    // Counts from the start of the test, so the lost sends are part of the number and the reload
    // adds to it.
    listSent: () => sentTo(method, list).length,
    lostSends: lost.length,
  };
}

/** A contest list of the table games: one category with one contest. */
const tableContests: Scripted = {
  status: 200,
  body: {
    contestFormatId: 1,
    contestFormatData: [],
    contestCategoryData: [{ tcContestCategoryId: 3, name: 'Head to head' }],
    contestData: { 3: [{ contestId: 9, tcContestCategoryId: 3, contestFormatId: 1, entryFee: 10 }] },
  },
};

/** The predict-and-win lobby's matches: one, with no contests. */
const pnwMatches: Scripted = {
  status: 200,
  body: {
    content: [
      {
        id: 1,
        teamA: 'India',
        teamB: 'Australia',
        teamACode: 'IND',
        teamBCode: 'AUS',
        status: 'not_started',
        matchDateTime: '2030-01-01T10:00:00Z',
        contests: [],
      },
    ],
    numberOfElements: 1,
  },
};

/** The store with the match of the fantasy contest screens (12) among the lobby's matches. */
const withMatch = () => {
  // Reducing an undefined state gives the initial state, which supplies the other fields of the
  // slice. Only the matches are replaced.
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  // The map's key is the match id as a number, the same 12 the rows pass as matchCardId or
  // matchId. The result is shaped to be spread into a row's options.
  return { state: { allMatches: { ...base.allMatches, matches: new Map([[12, testMatch()]]) } } };
};
/** One player card's detail. */
const cardDetail: Scripted = {
  status: 200,
  body: {
    playerCardTypeId: 7,
    portfolioSummary: { currentUserOwns: false, quantity: 0, investedAmount: 0 },
    playerCardPriceSummary: { playerCardTypeId: 7, buyPrice: 120.5, sellPrice: 118, prevClosePrice: 100 },
    playerCardMarketSummary: { buyTransactionFee: 1, sellTransactionFee: 1, buyVolume: 3, sellVolume: 1 },
    portfolioControls: { purchaseLimit: 5, holdLimit: 10, sellLimit: 5 },
  },
};
/** A page of the user's trades with one trade. */
const oneTrade: Scripted = {
  status: 200,
  body: {
    totalTransactionCount: 1,
    transactionHistoryResponseList: [
      {
        orderId: 3,
        type: 'BUY',
        number: 1,
        fulfilledNumber: 1,
        cardPrice: 10,
        dateCreated: '2026-12-01T10:00:00Z',
        playerCardTypeId: 7,
      },
    ],
  },
};
/** The saved teams of the fantasy match 12: one team of two players. */
const savedTeams: Scripted = {
  status: 200,
  body: [
    {
      matchTeamId: 901,
      teamName: 'Team 1',
      players: [
        { playerCardTypeId: 1, playerId: 401, captain: true },
        { playerCardTypeId: 2, playerId: 402, viceCaptain: true },
      ],
    },
  ],
};
/** The players offered for the fantasy match 12: the two of the saved team; only the first is known to play. */
const matchPlayers: Scripted = {
  status: 200,
  body: {
    wicketKeepers: [
      { playerCardTypeId: 1, playerId: 401, shortName: 'A One', playerKey: 'a1', buyPrice: 8, playingEleven: true },
    ],
    batsmen: [{ playerCardTypeId: 2, playerId: 402, shortName: 'B Two', playerKey: 'b2', buyPrice: 7 }],
  },
};
/** A team screen opened while the screen before it still loads the match's players, as the contest screen does. */
function OpenedWhilePlayersLoad({ screen: opened }: { screen: ReactElement }) {
  // Stands in for the earlier screen: it starts the players' load itself and mounts the given
  // screen in the middle of it. The opened screen thus finds a load under way that it did not
  // start, and has to follow that one to its end.
  const dispatch = useAppDispatch();
  const loading = useAppSelector((state) => state.teamSelectionPlayers.isLoading);
  // Goes from false to true and never back, so the opened screen stays mounted when the load ends.
  const [shown, setShown] = useState(false);
  // Sends the one read these rows count on opening. Their lost answers cover a single read, so a
  // second one from the opened screen would break the expected number.
  useEffect(() => {
    void dispatch(getTeamSelectionPlayerList(12) as never);
  }, [dispatch]);
  // Waits until the store itself says loading. Mounting the screen at once would let it see the
  // state from before the load began.
  useEffect(() => {
    if (loading) setShown(true);
  }, [loading]);
  // Tied to the latch and not to the loading flag: with the flag, the screen would vanish just
  // when its offline state should appear.
  return shown ? opened : null;
}
/** The user's joined table-game contests of one day. */
const joinedByDay: Scripted = {
  status: 200,
  body: { data: { '29 December 2026': [{ contestInstanceId: 41, contestId: 4, status: 'COMPLETED' }] }, totalSize: 1 },
};
/** A yes/no match's own tab as the fantasy match detail holds it: the holder loads one of the user's lists. */
function YNMatchMyTabInItsHolder({ completed = false }: { completed?: boolean }) {
  // The tab is drawn without a load of its own here: this holder dispatches it, as in the app.
  // Both lists are asked for under one path, so the rows differ in the flag and in the field their
  // answer fills.
  const dispatch = useAppDispatch();
  useEffect(() => {
    // The flag picks which list is loaded, the live one when it is left out. It must agree with
    // the tab a row moves to, or that tab shows a list nobody asked for.
    void dispatch((completed ? GetAllYNMyContestsCompletedList() : GetAllYNMyContestsLiveList()) as never);
  }, [dispatch, completed]);
  return <YNMatchScreenMyMatchesTab header={{ matchId: 5, teamACode: 'IND', teamBCode: 'AUS' }} />;
}
/**
 * Returns the step instead of running it, so a row can name it as its `reach` and it runs once the
 * screen is drawn. The pattern leaves room for ids with a varying prefix, and the index picks
 * among several matches.
 */
const pressTab = (pattern: RegExp, index: number) => async () => {
  // The answers already there first: a tab bar waits for the screen's own data.
  await act(async () => {
    // Moving the clock by nothing still lets settled promises and zero-delay timers run, which
    // brings the tab bar on screen.
    await jest.advanceTimersByTimeAsync(0);
  });
  // A separate act, so that the press meets the tree as the first one left it. getAllByTestId
  // throws when no tab matches, so a renamed tab fails here and not in a later check.
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(pattern)[index]!);
  });
};

/** A predict-and-win contest the user joined, with one prediction (9), and its prize table. */
const pnwJoined = {
  contestId: 1205,
  status: 'ACTIVE',
  entryFee: 10,
  cardQuantity: 0,
  contestRules: [{ name: 'max_player_cards_allowed', value: '3' }],
  instances: [
    {
      teams: [
        {
          matchTeamId: 9,
          userTeamId: 90,
          teamName: 'Team 1',
          teamCount: 2,
          members: [101, 102, 105].map((id) => ({ playerCardTypeId: id, shortName: `P${id}`, buyPrice: 10 })),
        },
      ],
    },
  ],
};
/**
 * Its first entry is rank 1 with 500. One row loads this table as its list, others have it
 * answered around their list.
 */
const pnwPrizes: Scripted = {
  status: 200,
  body: {
    totalNumberOfRecords: 3,
    contestWinningsList: [
      { rankFrom: 1, rankTo: 1, prizeAmount: 500 },
      { rankFrom: 2, rankTo: 2, prizeAmount: 100 },
    ],
  },
};
/**
 * A predict-and-win match's MY CONTESTS page: the user's active and completed contests of the match, two requests
 * to one path on opening, each of them its own list. Counted: the active list's requests.
 */
const pnwMyContestsCase: Case = (() => {
  // Both lists are read from this path, so they draw from one queue of scripted answers.
  const path = '/v3/player-service/matches/1/instances';
  // Half of what is queued below, because listSent counts the active list alone. The tests compare
  // the two, so they must leave out the same requests.
  const lostSends = NO_ANSWER_TO_A_READ.length;
  // Shared by both scripts, so that the lobby's match is always there and a refusal can concern
  // the user's contests alone.
  const answerAround = () => {
    answerAlways('GET', '/v3/player-service/matches/match-by-status', pnwMatches);
    // What an open card of the loaded contest asks for.
    for (const side of ['/v2/wallets', '/v2/matches/1/playercards', '/v2/matches/1/contests/31/winnings']) {
      // Refused, since the contest must be drawn without them.
      answerAlways('GET', side, { status: 500 });
    }
  };
  return {
    name: "a predict-and-win match's my contests",
    // The path of the requests carries match 1, the same id the parameters give as matchCardId and
    // in matchData.
    open: () => <PredictAndWinContestScreen />,
    options: { params: { matchCardId: 1, paramIndex: 1, matchData: { id: 1, teamACode: 'IND', teamBCode: 'AUS' } } },
    shows: 'pnw-my-contest-31',
    offline: 'pnw-my-contests-offline',
    scriptOffline: () => {
      answerAround();
      // A full set of losses for each of the two lists. The two reads may interleave: they share
      // the queue, and together they use up both sets.
      for (const each of [...NO_ANSWER_TO_A_READ, ...NO_ANSWER_TO_A_READ]) answerNext('GET', path, each);
    },
    scriptRefused: () => {
      answerAround();
      // One standing failure refuses both lists, since they share the path.
      answerAlways('GET', path, REFUSED);
    },
    answerList: () => {
      // Completed first, then active, as the page asks for them.
      answerNext('GET', path, { status: 200, body: { contests: [] } });
      // Answers go out in the order of asking, not by query. Swapping the two would give contest
      // 31 to the read of completed contests, and the expected card would not come from the active
      // list.
      answerNext('GET', path, {
        status: 200,
        body: { contests: [{ contestId: 31, status: 'ACTIVE', name: 'Top 3?', instances: [] }] },
      });
    },
    // The active list's request names the IN_REVIEW status in its query; the completed one is told
    // apart by lacking it. Without the filter the path would count twice, and the expected number
    // of sends would not hold.
    listSent: () => sentTo('GET', path).filter((request) => request.url.includes('IN_REVIEW')).length,
    lostSends,
  };
})();

/** The players of the match of those contests (12). */
const pnwPlayers: Scripted = {
  status: 200,
  body: { batsmen: [101, 102, 103, 105].map((id) => ({ playerCardTypeId: id, playerId: id, shortName: `P${id}` })) },
};

/** The yes/no order sheet, opened on a question as its card opens it. */
function OpenedOrderSheet() {
  // The sheet is opened through its handle and not by props, so this wrapper holds the ref and
  // calls it.
  const sheet = useRef<SheetHandle<YNJoinPopupParams>>(null);
  useEffect(() => {
    // Runs after mounting because the handle is null until the sheet is attached. The sheet then
    // asks for the limits of question 7, the id in the row's list path.
    sheet.current?.show(yesOnQuestion7('YN_CONTEST_DETAIL_SCREEN'));
  }, []);
  return <YNJoinContestPopup ref={sheet} />;
}

/** A matched yes/no order of question 7, which its card offers to exit. */
const matchedOrder = { orderId: 1, opinion: 'Yes', quantity: 2, investedAmount: 6.5, orderStatus: 'COMPLETED' };
/**
 * Id 7 matches the configuration path of the exit sheet's row and the questionId given to the
 * order card.
 */
const exitQuestion = { questionId: 7, name: 'Will India win the toss?' };

/** An add-cash configuration with its four amount cards. */
const configEntry = (value: unknown) => ({ id: 0, name: '', value: JSON.stringify(value), description: '' });
/**
 * Each setting arrives as JSON text inside an entry: configEntry(100) carries the string "100",
 * and the cards arrive as one long string. The card of 250 is the one the add-cash row waits for.
 */
const addCashConfig: Scripted = {
  status: 200,
  body: {
    add_cash_config: configEntry({
      add_cash_cards: { '1': { amount: 100 }, '2': { amount: 250, recommended: true }, '3': { amount: 500 } },
      min_deposit: 50,
      max_deposit: 10000,
    }),
  },
};

/** A predict-and-win match with one contest of two picks, as the lobby holds it. */
const pnwSelectionMatches = () => ({
  predictAndWinMatches: {
    matches: buildMatchMap([
      {
        id: 42,
        teamACode: 'IND',
        teamBCode: 'AUS',
        matchDateTime: '2030-01-01T10:00:00Z',
        status: 'not_started',
        contests: [{ id: 7, name: 'Top scorer?', cardQuantity: 1, rulesMap: { max_player_cards_allowed: '2' } }],
      },
    ]),
    isLoading: false,
    isFirstTimeLoading: false,
  },
});
/** The cards offered for that contest. */
const pnwSelectionCards: Scripted = {
  status: 200,
  body: [1, 2, 3].map((id) => ({
    playerCardTypeId: id,
    playerId: id * 10,
    shortName: `Player ${id}`,
    roleType: 'BATSMAN',
    buyPrice: 10 * id,
    playingEleven: true,
  })),
};
/**
 * Shared by the two selection rows. The match itself comes from the patched store, so refusing its
 * reads takes nothing from the selection.
 */
const pnwSelectionSide = [
  '/v2/matches/42/contests/7/winnings',
  '/v3/player-service/matches/match-by-status',
  '/v3/player-service/matches/my-matches',
  '/v3/player-service/matches/42/instances',
  '/v2/wallets',
];

/**
 * To add a row, pick a `shows` id that is absent until the list has loaded, even when the screen's
 * frame is already drawn, and name the other requests under `side` or `answered`. If opening sends
 * the list more than one read, extend `lost` to match, because the tests check the exact number.
 */
const CASES: Case[] = [
  pnwMyContestsCase,
  screenCase(
    'the wallet home',
    { open: () => <AccountBalanceScreen />, shows: 'available-balance', offline: 'wallet-offline' },
    {
      list: '/v2/wallets',
      // The screen reads the balance as it opens, and so does its header.
      lost: [...NO_ANSWER_TO_A_READ, ...NO_ANSWER_TO_A_READ],
      loaded: { status: 200, body: { deposit: 100, withdrawal: 20, bonus: 0 } },
      answered: [['/v2/kycverification', APPROVED_KYC]],
      side: ['/v1/wallets/transactions'],
    },
  ),
  screenCase(
    "the wallet home's KYC status",
    // An approved user: the withdrawable card offers WITHDRAW once the status is read, never "Complete KYC".
    { open: () => <AccountBalanceScreen />, shows: 'withdrawable-card-button', offline: 'wallet-offline' },
    {
      list: '/v2/kycverification',
      loaded: APPROVED_KYC,
      answered: [
        ['/v2/wallets', { status: 200, body: { deposit: 100, withdrawal: 20, bonus: 0 } }],
        ['/v1/wallets/transactions', { status: 200, body: [] }],
      ],
      side: [],
    },
  ),
  screenCase(
    "the wallet home's recent transactions",
    { open: () => <AccountBalanceScreen />, shows: 'recent-transactions', offline: 'recent-transactions-offline' },
    {
      list: '/v1/wallets/transactions',
      loaded: {
        status: 200,
        body: [{ transactionId: 1, txType: 'CR', txStatus: 'SUCCESS', totalAmount: 50, reasonDesc: 'Add Cash' }],
      },
      answered: [
        ['/v2/wallets', { status: 200, body: { deposit: 100, withdrawal: 20, bonus: 0 } }],
        ['/v2/kycverification', APPROVED_KYC],
      ],
      side: [],
    },
  ),
  screenCase(
    'add cash',
    { open: () => <AddFundsScreen />, shows: 'cash-card-250', offline: 'add-cash-config-offline' },
    // Every focus change reads the configuration again, also the one as the screen closes.
    { list: '/v1/wallets/configs', loaded: addCashConfig, side: ['/v2/wallets'], afterwards: addCashConfig },
  ),
  screenCase(
    "trump's captain-first selection",
    {
      // The contest id 5 becomes part of the list path, so the two have to change together.
      open: () => <TrumpCardPlayerSelectionScreenV2 route={{ params: { contest: { contestId: 5, entryFee: 20 } } }} />,
      shows: 'trump-column-7',
      offline: 'trump-selection-offline',
    },
    { list: '/v2/trump-card/contest/5/player-cards', loaded: deckBody(), side: ['/v2/wallets'] },
  ),
  screenCase(
    'the yes/no order sheet',
    { open: () => <OpenedOrderSheet />, shows: 'yn-join-footer-button', offline: 'yn-join-limits-offline' },
    {
      list: '/apiv2/order-service/v1/orders/questions/config/7',
      loaded: { status: 200, body: QUESTION_CONFIG },
      side: ['/v2/wallets', '/apiv2/order-service/v1/orders/questions'],
    },
  ),
  screenCase(
    "a yes/no order's exit sheet",
    {
      // The card is drawn from its props with no request before it. The loads under test belong to
      // the sheet that `reach` opens.
      open: () => (
        <YesNoMyActiveContestOrderCard
          contestData={matchedOrder as never}
          questionId={7}
          contestInfo={exitQuestion as never}
        />
      ),
      reach: async () => {
        // Opening the sheet is what needs the limits, so the press comes after the lost answers
        // are scripted and before the first check of the state.
        await act(async () => {
          fireEvent.press(screen.getByTestId('yn-order-exit'));
        });
      },
      shows: 'yn-exit-form',
      offline: 'yn-exit-limits-offline',
    },
    {
      list: '/apiv2/order-service/v1/orders/questions/config/7',
      loaded: { status: 200, body: QUESTION_CONFIG },
      side: [],
    },
  ),
  screenCase(
    "a yes/no question's active orders, never 'no orders' nor a blank total for a read that failed",
    {
      // The loaded body carries a total of 6.5 and the matched order. A total is therefore on
      // screen after the load, and its absence before tells a failed read from a question without
      // orders.
      open: () => <YesNoActiveContestDetailScreen route={{ params: { contestData: exitQuestion as never } }} />,
      shows: 'yn-active-total',
      offline: 'yn-orders-offline',
    },
    {
      list: '/apiv2/order-service/v1/orders/questions',
      loaded: { status: 200, body: ordersBody({ totalInvestedAmount: 6.5, completedOrderDetails: [matchedOrder] }) },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "a yes/no question's completed orders",
    {
      // Asks the same path as the active orders. The matched order is reused with the type EXIT,
      // so that the body fits a question that is over.
      open: () => <YesNoCompletedContestDetailScreen route={{ params: { contestData: exitQuestion as never } }} />,
      shows: 'yn-portfolio',
      offline: 'yn-orders-offline',
    },
    {
      list: '/apiv2/order-service/v1/orders/questions',
      loaded: {
        status: 200,
        body: ordersBody({ totalInvestedAmount: 6.5, completedOrderDetails: [{ ...matchedOrder, orderType: 'EXIT' }] }),
      },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    'a predict-and-win contest opened by a link',
    {
      // The parameters give the ids as text, '1' and '15', while the body has the numbers 1 and
      // 15. No match is handed over, so the screen has to take it from this list.
      open: () => <PredictAndWinContestDetailScreen />,
      options: { params: { matchCardId: '1', contestId: '15', isComingFromContestCard: true, isDeepLink: true } },
      shows: 'pnw-my-match-card-1',
      offline: 'pnw-contest-detail-offline',
    },
    {
      list: '/v3/player-service/matches/match-by-status',
      loaded: {
        status: 200,
        body: {
          content: [
            {
              id: 1,
              teamACode: 'IND',
              teamBCode: 'AUS',
              status: 'not_started',
              matchDateTime: '2030-01-01T10:00:00Z',
              contests: [{ id: 15, matchId: 1, name: 'Top 3?', entryFee: 10, rulesMap: {} }],
            },
          ],
          numberOfElements: 1,
        },
      },
      // Until the match has come the prize table asks under ids 0.
      side: ['/v2/matches/0/contests/0/winnings', '/v2/matches/1/contests/15/winnings', '/v2/wallets'],
    },
  ),
  screenCase(
    "a predict-and-win contest's winnings inside fantasy",
    {
      // A completed match with the prize table as the list. The expected row 0 is the first entry,
      // rank 1 with a prize of 500.
      open: () => <PNWContestDetailScreen />,
      options: { params: { matchId: 12, contestData: pnwJoined, matchData: testMatch({ status: 'completed' }) } },
      shows: 'pnw-reward-row-0',
      offline: 'pnw-reward-offline',
    },
    {
      list: '/v2/matches/12/contests/1205/winnings',
      // The screen asks for the table at once, for its predictions, and so does the table itself.
      lost: [...NO_ANSWER_TO_A_READ, ...NO_ANSWER_TO_A_READ],
      loaded: pnwPrizes,
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "the user's own predict-and-win contest inside fantasy, its predictions scored on the live board",
    {
      // The board gives 90 less the position: card 101 has 90, 103 has 89, 102 has 88 and 105 has
      // 87. The prediction holds 101, 102 and 105, so its cards stand first, third and fourth.
      // Prizes and player cards are answered, which leaves the board as the one missing part.
      open: () => <PNWContestDetailScreen />,
      options: {
        params: {
          matchId: 12,
          contestData: { ...pnwJoined, status: 'CLOSED' },
          matchData: testMatch({ status: 'started' }),
          comingFrom: 'MY_CONTEST_CARD',
        },
      },
      shows: 'pnw-team-status-9',
      offline: 'pnw-detail-teams-offline',
    },
    {
      list: '/v2/matches/12/contests/1205/player-leaderboard',
      loaded: {
        status: 200,
        body: {
          playerContestScores: [101, 103, 102, 105].map((id, i) => ({ playerCardTypeId: id, score: 90 - i })),
          totalCount: 4,
        },
      },
      answered: [
        ['/v2/matches/12/contests/1205/winnings', pnwPrizes],
        ['/v2/matches/12/playercards', pnwPlayers],
      ],
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "the user's own predict-and-win contest inside fantasy, its predictions",
    {
      // The same contest while it is still ACTIVE, with the player cards as the missing part. The
      // 9 in the expected id is the prediction's matchTeamId; its userTeamId is 90.
      open: () => <PNWContestDetailScreen />,
      options: {
        params: { matchId: 12, contestData: pnwJoined, matchData: testMatch(), comingFrom: 'MY_CONTEST_CARD' },
      },
      shows: 'pnw-team-edit-9',
      offline: 'pnw-detail-teams-offline',
    },
    {
      list: '/v2/matches/12/playercards',
      loaded: pnwPlayers,
      answered: [['/v2/matches/12/contests/1205/winnings', pnwPrizes]],
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "a predict-and-win contest's player selection",
    {
      // Match 42 and contest 7 are put into the store, so the cards are what the screen still
      // lacks. The expected id ends in the card type 1; the same player's playerId is 10.
      open: () => <PlayerSelectionScreen />,
      options: {
        params: { matchId: 42, contestId: 7, contestData: { id: 7, category: 'Predict & Win' } },
        patch: pnwSelectionMatches() as never,
      },
      shows: 'pnw-player-1',
      offline: 'pnw-selection-offline',
    },
    {
      list: '/v2/players/matches/42/contests/7/playercards',
      loaded: pnwSelectionCards,
      side: pnwSelectionSide,
    },
  ),
  screenCase(
    "a predict-and-win prediction's edit",
    {
      // Opens with card 1 already picked and the saved team's details. It reads the same list as a
      // new selection, so the same answer and the same refused requests serve both.
      open: () => <PlayerSelectionEditScreen />,
      options: {
        params: {
          matchId: 42,
          contestId: 7,
          contestData: { category: 'Predict & Win' },
          selectedPlayers: { '1': { playerCardTypeId: 1, roleType: 'BATSMAN', userOwned: false } },
          teamDetails: { matchTeamId: 900, teamName: 'T1', teamCount: 3 },
        },
        patch: pnwSelectionMatches() as never,
      },
      shows: 'pnw-player-1',
      offline: 'pnw-selection-offline',
    },
    {
      list: '/v2/players/matches/42/contests/7/playercards',
      loaded: pnwSelectionCards,
      side: pnwSelectionSide,
    },
  ),
  screenCase(
    'the fantasy lobby',
    {
      // Any date that stays in the future would do for the match; 2099 keeps it an upcoming one
      // whenever the test runs.
      open: () => <AllMatchesScreen showHeader={false} />,
      shows: 'all-matches-list',
      offline: 'all-matches-offline',
    },
    {
      list: '/v2/matches/upcomingmatches',
      loaded: {
        status: 200,
        body: {
          matches: [
            {
              id: 7,
              matchKeyRoanuz: 'k7',
              teamA: 'India',
              teamB: 'Australia',
              teamACode: 'IND',
              teamBCode: 'AUS',
              tournamentName: 'Cup',
              subTitle: '',
              matchDateTime: '2099-01-01T10:00:00Z',
              status: 'not_started',
              lineupOut: false,
            },
          ],
          totalCount: 1,
        },
      },
      side: ['/v2/banners', '/v3/player-service/matches'],
    },
  ),
  screenCase(
    'the predict-and-win lobby',
    {
      // The one match has no contests, so the page around the matches is awaited and not a contest
      // card.
      open: () => <PredictAndWinScreen showHeader={false} />,
      shows: 'pnw-all-matches',
      offline: 'pnw-offline',
    },
    {
      list: '/v3/player-service/matches/match-by-status',
      loaded: pnwMatches,
      side: ['/v2/banners'],
    },
  ),
  screenCase(
    'the card market list',
    {
      // A lost POST is not sent again, so opening offline makes one request and the return of the
      // network makes it two. The answer has no hits: the list itself has to appear even when
      // empty.
      open: () => <PlayerListScreen />,
      shows: 'player-list',
      offline: 'player-list-offline',
    },
    {
      list: '/v1/trading/player-card/filtered',
      method: 'POST',
      lost: [{ lost: true }],
      loaded: { status: 200, body: { pageNumber: 0, response: { hits: [], estimatedTotalHits: 0 } } },
      side: ['/v2/banners', '/v1/trading/filter-config'],
    },
  ),
  screenCase(
    "a player card's page",
    {
      // Card 7 is in both the parameter and the list path. Price history and card info are
      // refused, so the bar at the bottom has to come from the card's detail alone.
      open: () => <PlayerCardScreen route={{ params: { playerCardTypeId: 7 } }} />,
      shows: 'card-bottom-bar',
      offline: 'player-card-offline',
    },
    {
      list: '/v2/playercards/7',
      loaded: cardDetail,
      side: ['/v1/trading/player-cards/info', '/v1/playercards/7/pricehistory', '/v2/wallets'],
    },
  ),
  screenCase(
    "a card's buy screen",
    {
      // This screen takes its navigation from its props, so a stub with the two calls is enough.
      // Buying needs the price of card 7, and the order button is awaited as the sign that the
      // price has come.
      open: () => (
        <BuySellScreen
          navigation={{ goBack: () => undefined, navigate: () => undefined } as never}
          route={{ params: { type: 'BUY', playerCardTypeId: 7, playerName: 'V Kohli', currentTab: 0 } }}
        />
      ),
      shows: 'order-action-button',
      offline: 'buy-sell-offline',
    },
    {
      list: '/v1/playercards/price-summary',
      loaded: {
        status: 200,
        body: { playerCardPriceSummaryList: [{ playerCardTypeId: 7, buyPrice: 100, sellPrice: 96 }] },
      },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    'the card holdings',
    {
      // An empty portfolio is a loaded one: the list has to be drawn for it, and not the offline
      // state.
      open: () => <PortfolioHoldingScreen comingFromRenderDrawer />,
      shows: 'portfolio-list',
      offline: 'portfolio-offline',
    },
    {
      list: '/v2/portfolio',
      loaded: { status: 200, body: { portfolioCardViewList: [], totalCount: 0 } },
      side: [],
    },
  ),
  screenCase(
    'the card shortlist',
    {
      // Prices and the order configuration are refused, so the first card must be drawn from the
      // shortlist's own answer.
      open: () => <ShortlistedPlayerListScreen viaTabNavigation />,
      shows: 'player-list-card-1',
      offline: 'shortlist-offline',
    },
    {
      list: '/v1/trading/player-card/shortlisted',
      loaded: {
        status: 200,
        body: {
          pageNumber: 0,
          response: {
            hits: [1, 2].map((id) => ({ playerCardTypeId: id, shortName: `S${id}`, isShortlisted: true })),
            estimatedTotalHits: 2,
          },
        },
      },
      side: ['/v1/playercards/price-summary', '/v1/orders/config'],
    },
  ),
  screenCase(
    'My Orders',
    {
      // No orders at all is still an answer. The list stands in for the offline state as soon as
      // the empty page is read.
      open: () => <OrderScreenWithHeader />,
      shows: 'orders-list',
      offline: 'orders-offline',
    },
    {
      list: '/v2/orders',
      loaded: { status: 200, body: { orderItems: [], totalCount: 0 } },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    'the transaction list',
    {
      // The same path the wallet home reads for its recent transactions, here as the screen's own
      // list. An empty array counts as loaded.
      open: () => <TransactionsListScreen />,
      shows: 'transactions-list',
      offline: 'transactions-offline',
    },
    {
      list: '/v1/wallets/transactions',
      loaded: { status: 200, body: [] },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    'the Zarvix lobby',
    {
      // The list is awaited as a whole, with one table of buy-ins from 20 to 200 in the answer.
      open: () => <ZarvixAllContests />,
      shows: 'zx-all-contests',
      offline: 'zx-offline',
    },
    {
      list: '/apiv2/player-service/v1/zarvix/all-contest',
      loaded: {
        status: 200,
        body: {
          contestDataList: [
            { id: 4, minBuyIn: 20, maxBuyIn: 200, smallBlind: 1, bigBlind: 2, isFreeGame: false, freeBuyInsLeft: 0 },
          ],
        },
      },
      side: ['/v2/banners', '/v2/wallets'],
    },
  ),
  screenCase(
    'the trump lobby',
    {
      // The expected id ends in 3, the category of the shared answer. The other two table-game
      // lobbies get the same body from paths of their own.
      open: () => <TrumpAllContestsScreen />,
      shows: 'trump-category-3',
      offline: 'trump-offline',
    },
    {
      list: '/v2/trump-card/contest-format/0',
      loaded: tableContests,
      side: ['/v2/banners'],
    },
  ),
  screenCase(
    'the card battle lobby',
    {
      // Waits for contest 9 of the shared answer, so both the category and the contests under it
      // must have been read.
      open: () => <TrumpAllContestsScreenV1 />,
      shows: 'cb-contest-9',
      offline: 'cb-offline',
    },
    {
      list: '/v1/trump-card/contest-format/0',
      loaded: tableContests,
      side: ['/v2/banners'],
    },
  ),
  screenCase(
    'the stat clash lobby',
    {
      // Category 3 again, read through this game's own path.
      open: () => <NormalTCAllContestsScreen />,
      shows: 'ntc-category-3',
      offline: 'ntc-offline',
    },
    {
      list: '/apiv2/player-service/v4/trump-card/contest-format/0',
      loaded: tableContests,
      side: ['/v2/banners'],
    },
  ),
  screenCase(
    "the fantasy contest list, once the match's whole page failed",
    {
      // The page that brings the whole match in one answer is refused as a side request, which
      // leaves the contest list to be read from its own path. Match 12 comes from the store.
      open: () => <ContestScreen />,
      options: { params: { matchCardId: 12, from: 'ALL_MATCHES' }, ...withMatch() },
      shows: 'contest-section-Popular',
      offline: 'contest-list-offline',
    },
    {
      list: '/v4/player-service/matches/12/contests',
      loaded: { status: 200, body: { contests: [contestItem(20, { category: 'Popular' })], totalCount: 1 } },
      side: [
        '/apiv2/player-service/v4/aggregation/matches/12/page/all-contests',
        '/v2/matches/12/playercards',
        '/v2/matches/12/teams',
        '/v2/wallets',
      ],
    },
  ),
  screenCase(
    "a fantasy contest's prize breakup",
    {
      // Contest 5 of match 12 gives the list path. The one prize, rank 1 with 100, becomes the
      // awaited row 0.
      open: () => <ContestDetailScreen />,
      options: {
        params: { contestId: 5, matchId: 12, from: 'ALL_MATCHES', matchStatus: 'not_started', comingFrom: 'contests' },
        ...withMatch(),
      },
      shows: 'prize-row-0',
      offline: 'contest-winnings-offline',
    },
    {
      list: '/v2/matches/12/contests/5/winnings',
      loaded: {
        status: 200,
        body: { contestWinningsList: [{ rankFrom: 1, rankTo: 1, prizeAmount: 100 }], totalPrizePool: 100 },
      },
      side: ['/v2/banners', '/v2/wallets'],
    },
  ),
  screenCase(
    "a fantasy contest's leaderboard tab moved to",
    {
      // The prize table is answered so that the screen's first tab is complete and the missing
      // part is the leaderboard alone. Its path needs the contest instance 55, which the previous
      // row does not pass.
      open: () => <ContestDetailScreen />,
      options: {
        params: {
          contestId: 5,
          matchId: 12,
          from: 'ALL_MATCHES',
          matchStatus: 'not_started',
          comingFrom: 'contests',
          contestInstanceId: 55,
        },
        ...withMatch(),
      },
      reach: pressTab(/-label-leaderboard$/, 0),
      shows: 'leaderboard-tab',
      offline: 'leaderboard-offline',
    },
    {
      answered: [
        [
          '/v2/matches/12/contests/5/winnings',
          { status: 200, body: { contestWinningsList: [{ rankFrom: 1, rankTo: 1, prizeAmount: 100 }] } },
        ],
      ],
      list: '/v2/matches/12/contests/5/instances/55/leaderboard',
      loaded: { status: 200, body: { myTeams: [], allTeams: [], totalTeams: 0 } },
      side: ['/v2/banners', '/v2/wallets'],
    },
  ),
  screenCase(
    "the predict-and-win lobby's my matches tab moved to",
    {
      // The lobby's first tab gets its matches, so the state under test can only be that of the
      // tab moved to. An empty page of joined matches still counts as loaded.
      open: () => <PredictAndWinScreen showHeader={false} />,
      reach: pressTab(/^pnw-home-tabs-label-MY_MATCHES$/, 0),
      shows: 'pnw-my-matches',
      offline: 'pnw-my-matches-offline',
    },
    {
      answered: [['/v3/player-service/matches/match-by-status', pnwMatches]],
      list: '/v3/player-service/matches/my-matches',
      loaded: { status: 200, body: { matchDetails: [], totalCount: 0 } },
      side: ['/v2/banners'],
    },
  ),
  screenCase(
    "a predict-and-win match's contests, opened with no match loaded",
    {
      // Nothing but the id is handed over. Match 1 is the one in the shared lobby answer, so
      // loading the lobby's list is what brings the page its contests.
      open: () => <PredictAndWinContestScreen />,
      options: { params: { matchCardId: 1 } },
      shows: 'pnw-all-contests',
      offline: 'pnw-contests-offline',
    },
    {
      list: '/v3/player-service/matches/match-by-status',
      loaded: pnwMatches,
      side: ['/v3/player-service/matches/my-matches', '/v2/wallets'],
    },
  ),
  screenCase(
    "a fantasy match's joined contests",
    {
      // The screen has several tabs with reads of their own. Refusing them shows that the joined
      // contests wait for none of them.
      open: () => <MatchDetailScreen />,
      options: { params: { id: 7, status: 'completed', teamACode: 'IND', teamBCode: 'AUS' } },
      shows: 'detail-my-contests',
      offline: 'match-detail-contests-offline',
    },
    {
      list: '/v3/player-service/matches/7/instances',
      loaded: {
        status: 200,
        body: {
          contests: [
            {
              contestId: 701,
              category: 'Mega Contest',
              contestType: 'FANTASY',
              status: 'ACTIVE',
              entryFee: 49,
              instances: [{ contestInstanceId: 7010, userTeamEntries: 1, status: 'ACTIVE', teams: [] }],
            },
          ],
        },
      },
      side: [
        '/apiv2/feed-service/match/7/scorecard',
        '/v2/matches/7/player-stats',
        '/v2/matches/7/teams',
        '/v2/matches/7/playercards',
        '/apiv2/discovery-service/v1/questions/my-contests',
        '/v2/banners',
        '/v2/wallets',
      ],
    },
  ),
  ...(['scorecard', 'player stats'] as const).map((page) => {
    // Two rows are made from one description, since the tabs differ in the path, the tab pressed,
    // the body and the ids.
    const own = page === 'scorecard' ? '/apiv2/feed-service/match/7/scorecard' : '/v2/matches/7/player-stats';
    // The tab's own path is taken out of the refused ones. Left in, it would have a standing
    // failure behind its queue of losses, and the offline test would not be about a missing answer
    // alone.
    const others = [
      '/apiv2/feed-service/match/7/scorecard',
      '/v2/matches/7/player-stats',
      '/v2/matches/7/teams',
      '/v2/matches/7/playercards',
      '/apiv2/discovery-service/v1/questions/my-contests',
      '/v2/banners',
      '/v2/wallets',
    ].filter((path) => path !== own);
    // The joined contests are answered as empty, so the tab the screen opens on is settled before
    // the move.
    return screenCase(
      `a fantasy match's ${page}`,
      {
        // A scorecard is keyed by innings, here 1. The player's row is named by its playerKey, so
        // 'vk' in the body gives the awaited 'player-score-vk'.
        open: () => <MatchDetailScreen />,
        options: { params: { id: 7, status: 'completed', teamACode: 'IND', teamBCode: 'AUS' } },
        reach: pressTab(page === 'scorecard' ? /^match-detail-tabs-label-scoreCard$/ : /-label-playerStats$/, 0),
        shows: page === 'scorecard' ? 'scorecard' : 'player-score-vk',
        offline: page === 'scorecard' ? 'match-detail-scorecard-offline' : 'match-detail-player-stats-offline',
      },
      {
        list: own,
        loaded:
          page === 'scorecard'
            ? { status: 200, body: { 1: { battingTeamName: 'IND', currentInning: true } } }
            : { status: 200, body: { players: [{ playerKey: 'vk', playerCardTypeId: 1, shortName: 'V Kohli' }] } },
        answered: [['/v3/player-service/matches/7/instances', { status: 200, body: { contests: [] } }]],
        side: others,
      },
    );
  }),
  screenCase(
    "a contest participant's team",
    {
      // Match, contest and team ids all go into the list path. The header text comes from the
      // parameters, so it is the points that show the load has arrived.
      open: () => <ParticipantTeamPreviewScreen />,
      options: { params: { matchId: 12, contestId: 1201, teamId: 77, headerText: 'Asha XI' } },
      shows: 'participant-team-points',
      offline: 'participant-team-offline',
    },
    {
      list: '/v2/matches/12/contests/1201/userteams/77',
      loaded: {
        status: 200,
        body: { teamName: 'Asha XI', teamPoints: 312.5, players: [{ playerShortName: 'R One' }] },
      },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "a fantasy contest's saved teams to join with, brought by no list",
    {
      // The list of fitting teams is handed over empty, so the screen has to read the saved teams
      // itself. The one it gets has two players, and the contest's limit of two teams leaves room
      // for it.
      open: () => <MatchTeamScreen />,
      options: {
        params: {
          matchData: { id: 12, teamACode: 'RST', teamBCode: 'CKG', matchDateTime: '2030-04-10T14:00:00Z' },
          contestData: {
            contestId: 1202,
            contestEntryAmount: 25,
            cardQuantity: 0,
            rules: { max_team_allowed: '2', max_player_cards_allowed: '2' },
            contestJoinSummary: { joinedMatchTeams: [] },
          },
          matchTeamsWithAppropriateSize: [],
          comingFrom: 'ALL_MATCHES',
        },
      },
      shows: 'team-card-pitch',
      offline: 'match-team-offline',
    },
    {
      list: '/v2/matches/12/teams',
      loaded: savedTeams,
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    'the fantasy my-matches tab moved to',
    {
      // The upcoming matches are put into the store as loaded and empty, so the tab the screen
      // opens on is not waiting. The list is therefore the one of the LIVE tab, and the expected
      // id is its page.
      open: () => <MatchScreen showHeader={false} />,
      options: {
        patch: {
          matches: {
            upcomingMatches: { data: { matchDetails: [], totalCount: 0, userId: '' }, isLoading: false },
          },
        } as never,
      },
      reach: pressTab(/^match-screen-tabs-label-LIVE$/, 0),
      shows: 'match-list-1',
      offline: 'match-screen-offline',
    },
    {
      list: '/v3/player-service/matches',
      loaded: { status: 200, body: { matchDetails: [], totalCount: 0 } },
      side: [],
    },
  ),
  screenCase(
    'withdraw',
    {
      // The balance is the list here and the limits are answered around it, because the screen
      // needs both. The payment options are refused, and the balance must be drawn without them.
      open: () => <WithdrawFundScreen />,
      shows: 'withdraw-balance',
      offline: 'withdraw-offline',
    },
    {
      list: '/v2/wallets',
      loaded: { status: 200, body: { deposit: 100, withdrawal: 500, bonus: 0 } },
      side: ['/v2/withdrawal/paymentoptions'],
      // The withdrawal limits, without which the screen can do nothing either.
      answered: [
        [
          '/v1/wallets/configs',
          {
            status: 200,
            body: {
              min_withdraw: configEntry(100),
              max_withdraw: configEntry(10000),
              add_cash_config: configEntry({ add_cash_cards: {}, min_deposit: 50, max_deposit: 10000 }),
            },
          },
        ],
      ],
    },
  ),
  screenCase(
    'the trades of all cards',
    {
      // One trade in the answer gives row 0. The same body serves the row for a single card.
      open: () => <AllTransactionScreen />,
      shows: 'all-transaction-row-0',
      offline: 'all-transaction-offline',
    },
    {
      list: '/v1/orders/transactions',
      loaded: oneTrade,
      side: [],
    },
  ),
  screenCase(
    "one card's trades",
    {
      // Card 7 is also the card of the trade in the answer. The navigation stub says it can go
      // back, which is as much as the header asks for here.
      open: () => (
        <TransactionScreen
          navigation={{ canGoBack: () => true, goBack: () => undefined }}
          route={{ params: { playerCardTypeId: 7 } }}
        />
      ),
      shows: 'transaction-row-0',
      offline: 'transaction-offline',
    },
    {
      list: '/v1/orders/transactions',
      loaded: oneTrade,
      side: [],
    },
  ),
  screenCase(
    "the yes/no lobby's completed my matches",
    {
      // An answer without contests still has to draw the page, since an empty list is not a failed
      // one.
      open: () => <YNMyMatchesListCompleted />,
      shows: 'yn-my-completed-page',
      offline: 'yn-my-completed-offline',
    },
    {
      list: '/apiv2/discovery-service/v1/questions/my-contests',
      loaded: { status: 200, body: { completedContests: [] } },
      side: [],
    },
  ),
  screenCase(
    "a yes/no match's own active questions",
    {
      // What shows here is the list's own empty view. It must appear after an empty answer and
      // stay away while the read has failed.
      open: () => <YNMatchMyTabInItsHolder />,
      shows: 'list-empty',
      offline: 'yn-match-my-contests-list-offline',
    },
    {
      list: '/apiv2/discovery-service/v1/questions/my-contests',
      loaded: { status: 200, body: { activeContests: [] } },
      side: [],
    },
  ),
  screenCase(
    "a yes/no match's own completed questions moved to",
    {
      // The holder loads the completed list, and the press moves to the tab that draws it; without
      // the press the active tab would be on screen.
      open: () => <YNMatchMyTabInItsHolder completed />,
      reach: pressTab(/^yn-match-my-tab-completed$/, 0),
      shows: 'yn-match-my-completed-list',
      offline: 'yn-match-my-completed-list-offline',
    },
    {
      list: '/apiv2/discovery-service/v1/questions/my-contests',
      loaded: { status: 200, body: { completedContests: [] } },
      side: [],
    },
  ),
  screenCase(
    "the trump lobby's my contests",
    {
      // One day with one contest, the body shared by the three trump-style my-contests rows.
      open: () => <TrumpMyContestsScreen />,
      shows: 'trump-my-contests',
      offline: 'trump-my-contests-offline',
    },
    {
      list: '/v2/trump-card/contest',
      loaded: joinedByDay,
      side: [],
    },
  ),
  screenCase(
    "a joined trump contest's detail",
    {
      // Instance 7 is the last part of the list path. The parameter carries status and rank but no
      // amounts, so the total paid has to come from the load.
      open: () => (
        <TrumpMyContestDetail
          route={{ params: { contest: { contestInstanceId: 7, status: 'DISBURSEMENT_COMPLETE', userRank: 1 } } }}
        />
      ),
      shows: 'trump-total-paid',
      offline: 'trump-detail-offline',
    },
    {
      list: '/v1/trump-card/contest/instance/7',
      loaded: {
        status: 200,
        body: {
          userSelection: [{ playerName: 'A One', requestedPrice: 5 }],
          totalAmount: 20,
          discount: 0,
          results: [],
        },
      },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "the card battle lobby's my contests",
    {
      // Reads the first generation's path, with the same joined contest as the row for the trump
      // lobby.
      open: () => <TrumpMyContestsScreenV1 />,
      shows: 'cb-my-contests',
      offline: 'cb-my-contests-offline',
    },
    {
      list: '/v1/trump-card/contest',
      loaded: joinedByDay,
      side: [],
    },
  ),
  screenCase(
    "a joined card battle contest's detail",
    {
      // Asks the same path as the trump detail, but the contest reaches this screen through the
      // route and not as a prop.
      open: () => <TrumpMyContestDetailV1 />,
      options: { params: { contest: { contestInstanceId: 7, status: 'DISBURSEMENT_COMPLETE' } } },
      shows: 'cb-my-contest-detail-total',
      offline: 'cb-detail-offline',
    },
    {
      list: '/v1/trump-card/contest/instance/7',
      loaded: {
        status: 200,
        body: { userSelection: [{ playerName: 'A One', requestedPrice: 5 }], totalAmount: 20, results: [] },
      },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "the stat clash lobby's my contests",
    {
      // The third reader of the shared day, through its own path.
      open: () => <NormalTCMyContestsScreen />,
      shows: 'ntc-my-contests',
      offline: 'ntc-my-contests-offline',
    },
    {
      list: '/apiv2/player-service/v4/trump-card/contest',
      loaded: joinedByDay,
      side: [],
    },
  ),
  screenCase(
    "the Zarvix lobby's my contests",
    {
      // The answer holds no days, and the page has to be drawn for it all the same.
      open: () => <ZarvixMyContests />,
      shows: 'zx-my-contests',
      offline: 'zx-my-contests-offline',
    },
    {
      list: '/apiv2/player-service/v1/zarvix/my-contest',
      loaded: { status: 200, body: { data: {}, totalSize: 0 } },
      side: ['/v2/wallets'],
    },
  ),
  screenCase(
    "a fantasy match's saved teams, the contest screen's MY TEAMS tab moved to once the match's whole page failed",
    {
      // The whole page and the contest list are both refused, so the teams must load on their own
      // once the tab is reached. The awaited id ends in the team's name from the answer, 'Team 1'.
      open: () => <ContestScreen />,
      options: { params: { matchCardId: 12, from: 'ALL_MATCHES' }, ...withMatch() },
      reach: pressTab(/^tabs-label-myTeams$/, 0),
      shows: 'match-team-card-Team 1',
      offline: 'my-teams-offline',
    },
    {
      list: '/v2/matches/12/teams',
      loaded: savedTeams,
      side: [
        '/apiv2/player-service/v4/aggregation/matches/12/page/all-contests',
        '/v4/player-service/matches/12/contests',
        '/v2/matches/12/playercards',
        '/v2/wallets',
      ],
    },
  ),
  screenCase(
    'team selection, opened while the contest screen still loads the players',
    {
      // The players' read is started by the wrapper, and no second one may follow while it runs.
      // Card 1 comes from the wicket keepers of the answer.
      open: () => <OpenedWhilePlayersLoad screen={<TeamSelectionScreen />} />,
      options: {
        params: {
          matchData: { id: 12, teamA: 'Rustlers', teamB: 'Cokers', teamACode: 'RST', teamBCode: 'CKG' },
          contestId: 1202,
          rules: {},
          entryFee: 25,
          comingFrom: 'ALL_MATCHES',
        },
      },
      shows: 'player-card-1',
      offline: 'team-selection-offline',
    },
    { list: '/v2/matches/12/playercards', loaded: matchPlayers, side: ['/v2/wallets'] },
  ),
  screenCase(
    "a joined team's switch, opened while the screen before still loads the players",
    {
      // The saved teams are handed over, so the players are all that is missing. The team to be
      // replaced is 900 with cards 1 and 3; the one on offer is 901 with cards 1 and 2. Card 1 is
      // its captain and the only one marked as playing.
      open: () => <OpenedWhilePlayersLoad screen={<SwitchTeamScreen />} />,
      options: {
        params: {
          matchData: { id: 12, teamACode: 'RST', teamBCode: 'CKG', matchDateTime: '2030-04-10T14:00:00Z' },
          contestData: { contestId: 1202, cardQuantity: 0, contestJoinSummary: { joinedMatchTeams: [] } },
          matchTeamsWithAppropriateSize: savedTeams.body,
          matchTeamId: 900,
          comingFrom: 'ALL_MATCHES',
          contestTeamId: 4401,
          oldTeamPlayers: { 1: { playerCardTypeId: 1 }, 3: { playerCardTypeId: 3 } },
        },
      },
      // The captain's line-up mark: it comes with the players' cards.
      shows: 'team-card-lineup-dot',
      offline: 'switch-team-offline',
    },
    { list: '/v2/matches/12/playercards', loaded: matchPlayers, side: ['/v2/wallets'] },
  ),
];

/**
 * The cast holds because the module's listener is already a jest mock in these tests; the hooks
 * below call mockImplementation and mockReset on it.
 */
const addEventListener = NetInfo.addEventListener as jest.Mock;
/**
 * The handlers subscribed at the moment. A set fits the unsubscribing, which deletes by identity.
 */
const watchers = new Set<NetInfoChangeHandler>();
/**
 * Tells every subscriber at once, with both flags alike so that no handler sees a network without
 * internet. It runs in act because the handlers change what is drawn.
 */
const reportNetwork = (isConnected: boolean) =>
  act(() => watchers.forEach((handler) => handler({ isConnected, isInternetReachable: isConnected } as never)));

// Timers are faked before anything is drawn, so that the resends a load schedules wait for the
// test to move the clock.
beforeEach(() => {
  jest.useFakeTimers();
  watchers.clear();
  // The handler is stored and not called. A screen thus hears nothing about the network until a
  // test reports it, and the second test uses this to stay online.
  addEventListener.mockImplementation((handler: NetInfoChangeHandler) => {
    watchers.add(handler);
    // The unsubscribe function a screen calls on closing. Without it a closed screen would still
    // be told about the network.
    return () => watchers.delete(handler);
  });
});
afterEach(() => {
  // Pending fake timers are dropped before the real ones return, so a leftover resend cannot reach
  // the next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  addEventListener.mockReset();
});

/**
 * Moves the clock 4 times 2,000 ms, 8 seconds in all. That has to outlast the client's resends,
 * since the number sent is checked afterwards and the reload must not meet a loss still queued. If
 * the resend delays grow, this has to grow too.
 */
async function pastResends() {
  for (let step = 0; step < 4; step += 1) {
    // One act for each step, so a resend's outcome is drawn before the clock goes on.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
  }
}

/**
 * Lets answers that are already there be read and drawn without moving the clock, so no resend
 * comes due.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

/**
 * Scripts, draws, then takes the user's step to the list. The order matters: screens read as they
 * mount, and a request sent before its script would miss its answer.
 */
async function open(c: Case, script: 'offline' | 'refused' = 'offline') {
  if (script === 'offline') c.scriptOffline();
  else c.scriptRefused();
  // The element function goes in uncalled, together with the row's parameters and store.
  renderInApp(c.open, c.options);
  // Most rows need no step, hence the optional call.
  await c.reach?.();
}

// Each row gets its own block, so a failure names the screen.
describe.each(CASES)('$name', (c) => {
  it('opened offline says so, never placeholders, and loads by itself once the network is back', async () => {
    await open(c);
    await settle();
    // Reported before the clock has moved, while a resent load may still be running.
    reportNetwork(false);
    // The state has to be there already, on the watcher's word, and not just after the last resend
    // has failed.
    expect(screen.getByTestId(c.offline)).toHaveTextContent(/No internet connection/);
    // Uses up the queued losses, so that the next request is the reload.
    await pastResends();
    // Still offline after the client's resends: the same word, with no loader veil drawn over it.
    expect(screen.getByTestId(c.offline)).toBeTruthy();
    expect(screen.queryByTestId(c.shows)).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();

    // Queued before the report, because the handler starts the reload at once.
    c.answerList();
    reportNetwork(true);
    await settle();
    // The find waits for a screen that needs more than one round to draw its data.
    expect(await screen.findByTestId(c.shows)).toBeTruthy();
    expect(screen.queryByTestId(c.offline)).toBeNull();
    // Exactly one reload. A row whose opening made two reads is held to it too: the wallet home
    // has two sets of losses and then a single further send. The card market goes from 1 to 2.
    expect(c.listSent()).toBe(c.lostSends + 1);
  });

  // No report is made in this test, so the state can come from the failed load alone and the wait
  // for the resends comes first.
  it('a load without an answer while the watcher says online shows the offline state; Retry loads again', async () => {
    await open(c);
    await settle();
    await pastResends();
    expect(screen.getByTestId(c.offline)).toBeTruthy();
    // The network never went: nothing loads by itself.
    expect(c.listSent()).toBe(c.lostSends);

    // The press is the first thing that may use this answer: the check above has shown that
    // nothing was sent in between.
    c.answerList();
    fireEvent.press(screen.getByTestId(`${c.offline}-retry`));
    await settle();
    expect(await screen.findByTestId(c.shows)).toBeTruthy();
    expect(screen.queryByTestId(c.offline)).toBeNull();
  });

  // The wording separates this case from the other two. The id stays the same, so the text is what
  // has to be compared.
  it('a load answered with a failure says so with Retry, never placeholders or the offline word; Retry loads', async () => {
    await open(c, 'refused');
    await settle();
    // Gives a resend the time to show itself, although an answered failure should stand as it is.
    await pastResends();
    const state = screen.getByTestId(c.offline);
    expect(state).toHaveTextContent(/Could not load/);
    expect(state).not.toHaveTextContent(/No internet connection/);
    expect(screen.queryByTestId(c.shows)).toBeNull();
    // A loader left running over the message would hide the Retry button from the user, so its
    // absence is checked as well.
    expect(screen.queryByTestId('activity-indicator')).toBeNull();

    // The standing failure is still in place. This answer is taken first and serves the one
    // request that Retry sends.
    c.answerList();
    fireEvent.press(screen.getByTestId(`${c.offline}-retry`));
    await settle();
    expect(await screen.findByTestId(c.shows)).toBeTruthy();
    expect(screen.queryByTestId(c.offline)).toBeNull();
  });
});

// The counterpart of the wallet row: with a balance already in the store, a read that gets nowhere
// must not replace the figures with the offline state.
it('the wallet home opened offline with a balance held shows the held figures while it reads again', async () => {
  answerAlways('GET', '/v2/kycverification', APPROVED_KYC);
  answerAlways('GET', '/v1/wallets/transactions', { status: 500 });
  // Two sets, as in the wallet home's row, since the screen and its header each read the balance.
  for (const each of [...NO_ANSWER_TO_A_READ, ...NO_ANSWER_TO_A_READ]) answerNext('GET', '/v2/wallets', each);
  // Supplies the remaining balance fields, so that the patch changes the two amounts and the flag
  // that marks them as read.
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  renderInApp(() => <AccountBalanceScreen />, {
    patch: {
      wallet: {
        isBalanceRead: true,
        walletBalances: { ...base.wallet.walletBalances, available: 120, withdrawal: 20 },
      },
    },
  });
  await settle();
  reportNetwork(false);
  // 120 from the patched store, drawn with two decimals. No answer has brought a figure in this
  // test, so it can only be the held one.
  expect(screen.getByTestId('available-balance')).toHaveTextContent('₹120.00');
  expect(screen.queryByTestId('available-shimmer')).toBeNull();
  expect(screen.queryByTestId('wallet-offline')).toBeNull();
  // Checked a second time after the reads have given up, because the end of a failed load is
  // another moment at which the figures could be dropped.
  await pastResends();
  expect(screen.getByTestId('available-balance')).toHaveTextContent('₹120.00');
});

/** The ground a text is drawn on: the nearest drawing around it that fills its box with a colour. */
function groundOf(node: ReactTestInstance): string {
  // Starts at the parent, so a background set on the text itself is not considered. Going
  // outwards, the first fill found is the one seen directly behind the words.
  for (let at: ReactTestInstance | null = node.parent; at; at = at.parent) {
    // Style may be a list, nested or undefined; flattening gives one object or undefined, and the
    // optional access passes over parts without a style.
    const fill = StyleSheet.flatten(at.props.style)?.backgroundColor;
    // A transparent fill shows what lies behind it, so the search goes on past it.
    if (typeof fill === 'string' && fill !== 'transparent') return fill;
  }
  // Fails loudly at the root: a guessed ground would give a ratio that says nothing about the
  // drawing.
  throw new Error(`no ground under "${String(node.props.children)}"`);
}

// The flag changes the message, so both versions are measured. The first entry of a row serves the
// title alone.
it.each([
  ['offline', false],
  ['answered with a failure', true],
])("the state's words and buttons, %s, reach 4.5 : 1 on its own ground", (_name, answered) => {
  // Both callbacks are given so that both buttons are drawn, which the count of four texts depends
  // on.
  render(<OfflineState onRetry={() => undefined} onClose={() => undefined} answered={answered} />);
  const texts = screen.UNSAFE_getAllByType(Text);
  // The title, the message and both buttons' words.
  expect(texts.map((text) => text.props.children)).toHaveLength(4);
  for (const text of texts) {
    // A text without its own opacity counts as fully opaque.
    const { color, opacity = 1 } = StyleSheet.flatten(text.props.style);
    // Takes a colour written as # and six hex digits: '#1A2B3C' splits into 1A, 2B and 3C, which
    // give 26, 43 and 60. A short form or a colour name would not yield three channels.
    const [r, g, b] = (String(color).slice(1).match(/../g) ?? []).map((d) => parseInt(d, 16));
    // The opacity goes in as the alpha value, so a faded text is not measured as if it were drawn
    // in its full colour.
    const ratio = contrastRatio(`rgba(${r}, ${g}, ${b}, ${Number(opacity)})`, groundOf(text));
    // The words are compared along with the result, so a failure says which text falls below 4.5.
    expect([text.props.children, ratio >= 4.5]).toEqual([text.props.children, true]);
  }
});
