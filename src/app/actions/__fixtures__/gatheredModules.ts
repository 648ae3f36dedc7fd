// The modules the actions index gathers, by name and in gathering order, each with the exports it
// contributes. Only the index's test reads this table: it checks the index against it name by name.
import * as userActions from '@/account/state/actions';
import * as userActionTypes from '@/account/state/types';
import * as userSignupActions from '@/account/state/userSignup/actions';
import * as userSignupActionTypes from '@/account/state/userSignup/types';
import * as appConfigActionTypes from '@/config/state/appConfig/types';
import * as bannerActions from '@/config/state/homeBanner/actions';
import * as bannerActionTypes from '@/config/state/homeBanner/types';
import * as remoteConfigActionTypes from '@/config/state/remoteConfig/types';
import * as developerOptionsActions from '@/dev-tools/state/actions';
import * as developerOptionsActionTypes from '@/dev-tools/state/types';
import * as bulkJoinActions from '@/fantasy/contests/state/bulkJoin/actions';
import * as bulkJoinActionTypes from '@/fantasy/contests/state/bulkJoin/types';
import * as contestActionTypes from '@/fantasy/contests/state/contest/types';
import * as contestDetailActionTypes from '@/fantasy/contests/state/contestDetail/types';
import * as joinContestActions from '@/fantasy/contests/state/joinContest/actions';
import * as joinContestActionTypes from '@/fantasy/contests/state/joinContest/types';
import * as joinMoreContestsActions from '@/fantasy/contests/state/joinMoreContest/actions';
import * as joinMoreContestsActionTypes from '@/fantasy/contests/state/joinMoreContest/types';
import * as myContestsActions from '@/fantasy/contests/state/myContests/actions';
import * as myContestsActionTypes from '@/fantasy/contests/state/myContests/types';
import * as contestVocabulary from '@/fantasy/contests/state/vocabulary';
import * as allMatchesActions from '@/fantasy/matches/state/allMatches/actions';
import * as allMatchesActionTypes from '@/fantasy/matches/state/allMatches/types';
import * as matchesActions from '@/fantasy/matches/state/matches/actions';
import * as matchesActionTypes from '@/fantasy/matches/state/matches/types';
import * as matchVocabulary from '@/fantasy/matches/state/matchVocabulary';
import * as participantTeamActions from '@/fantasy/matches/state/participantTeam/actions';
import * as participantTeamActionTypes from '@/fantasy/matches/state/participantTeam/types';
import * as completedMatchPlayerStatisticsActions from '@/fantasy/matches/state/playerStatistics/actions';
import * as completedMatchPlayerStatisticsActionTypes from '@/fantasy/matches/state/playerStatistics/types';
import * as scoreCardActions from '@/fantasy/matches/state/scoreCard/actions';
import * as scoreCardActionTypes from '@/fantasy/matches/state/scoreCard/types';
import * as dravoMatchTeamsActions from '@/fantasy/teams/state/dravoMatchTeam/actions';
import * as dravoMatchTeamActionTypes from '@/fantasy/teams/state/dravoMatchTeam/types';
import * as matchTeamsActions from '@/fantasy/teams/state/matchTeams/actions';
import * as matchTeamActionTypes from '@/fantasy/teams/state/matchTeams/types';
import * as teamSelectionPlayersActions from '@/fantasy/teams/state/teamSelectionPlayers/actions';
import * as teamSelectionPlayerActionTypes from '@/fantasy/teams/state/teamSelectionPlayers/types';
import * as aadharVerificationActions from '@/kyc/state/aadharVerification/actions';
import * as aadharVerificationActionTypes from '@/kyc/state/aadharVerification/types';
import * as pnwConstants from '@/predict-and-win/state/constants';
import * as pnwContestLeaderboardActions from '@/predict-and-win/state/contestLeaderboard/actions';
import * as pnwContestLeaderboardActionTypes from '@/predict-and-win/state/contestLeaderboard/types';
import * as predictWinContestRulesActionTypes from '@/predict-and-win/state/contestRules/types';
import * as predictAndWinWinningsActions from '@/predict-and-win/state/contestWinnings/actions';
import * as predictAndWinWinningsActionTypes from '@/predict-and-win/state/contestWinnings/types';
import * as predictWinMatchesActions from '@/predict-and-win/state/matches/actions';
import * as predictWinMatchesActionTypes from '@/predict-and-win/state/matches/types';
import * as predictAndWinMyContestsActions from '@/predict-and-win/state/myContests/actions';
import * as predictAndWinMyContestsActionTypes from '@/predict-and-win/state/myContests/types';
import * as predictAndWinMyMatchesActions from '@/predict-and-win/state/myMatches/actions';
import * as predictAndWinMyMatchesActionTypes from '@/predict-and-win/state/myMatches/types';
import * as predictWinPlayerCardsActions from '@/predict-and-win/state/playerCards/actions';
import * as predictWinPlayerCardsActionTypes from '@/predict-and-win/state/playerCards/types';
import * as normalTCAllContestsActions from '@/stat-clash/state/allContests/actions';
import * as normalTCAllContestsActionTypes from '@/stat-clash/state/allContests/types';
import * as normalTCPlayersActionTypes from '@/stat-clash/state/contestPlayers/types';
import * as normalTCMatchMakingActions from '@/stat-clash/state/matchMaking/actions';
import * as normalTCMatchMakingActionTypes from '@/stat-clash/state/matchMaking/types';
import * as normalTCMyContestsActions from '@/stat-clash/state/myContests/actions';
import * as normalTCMyContestsActionTypes from '@/stat-clash/state/myContests/types';
import * as playerCardActionTypes from '@/trading/market/state/cardVocabulary';
import * as playerCardActions from '@/trading/market/state/playerCard/actions';
import * as playerCardPriceHistoryActions from '@/trading/market/state/playerCardPriceHistory/actions';
import * as playerCardPriceHistoryActionTypes from '@/trading/market/state/playerCardPriceHistory/types';
import * as playerListActions from '@/trading/market/state/playerList/actions';
import * as playerListActionTypes from '@/trading/market/state/playerList/types';
import * as playerPriceSummaryActions from '@/trading/market/state/playerPriceSummary/actions';
import * as playerPriceSummaryActionTypes from '@/trading/market/state/playerPriceSummary/types';
import * as playerStatisticsActions from '@/trading/market/state/playerStatistics/actions';
import * as playerStatisticsActionTypes from '@/trading/market/state/playerStatistics/types';
import * as playerTransactionActions from '@/trading/market/state/playerTransaction/actions';
import * as playerTransactionActionTypes from '@/trading/market/state/playerTransaction/types';
import * as portfolioHoldingActions from '@/trading/market/state/portfolioHolding/actions';
import * as portfolioHoldingActionTypes from '@/trading/market/state/portfolioHolding/types';
import * as priceSummary from '@/trading/market/state/priceSummary';
import * as allPlayerTransactionActions from '@/trading/orders/state/allPlayerTransaction/actions';
import * as allPlayerTransactionActionTypes from '@/trading/orders/state/allPlayerTransaction/types';
import * as buySellActions from '@/trading/orders/state/buySell/actions';
import * as buySellActionTypes from '@/trading/orders/state/buySell/types';
import * as orderActions from '@/trading/orders/state/orders/actions';
import * as orderActionTypes from '@/trading/orders/state/orders/types';
import * as orderVocabulary from '@/trading/orders/state/vocabulary';
import * as trumpAllContestsActions from '@/trump-cards/state/allContests/actions';
import * as trumpAllContestsActionTypes from '@/trump-cards/state/allContests/types';
import * as trumpContestMetaActions from '@/trump-cards/state/contestMetadata/actions';
import * as trumpContestMetaActionTypes from '@/trump-cards/state/contestMetadata/types';
import * as trumpPlayersActions from '@/trump-cards/state/contestPlayers/actions';
import * as trumpPlayersActionTypes from '@/trump-cards/state/contestPlayers/types';
import * as trumpPlayerTransforms from '@/trump-cards/state/contestPlayers/transforms';
import * as trumpCurrentGameActions from '@/trump-cards/state/currentGame/actions';
import * as trumpCurrentGameActionTypes from '@/trump-cards/state/currentGame/types';
import * as trumpCurrentRoundActions from '@/trump-cards/state/currentRound/actions';
import * as trumpCurrentRoundActionTypes from '@/trump-cards/state/currentRound/types';
import * as trumpEnums from '@/trump-cards/state/enums';
import * as trumpFtueActions from '@/trump-cards/state/ftue/actions';
import * as trumpMatchMakingActions from '@/trump-cards/state/matchMaking/actions';
import * as trumpJoinContest from '@/trump-cards/state/matchMaking/joinContest';
import * as trumpMatchMakingActionTypes from '@/trump-cards/state/matchMaking/types';
import * as trumpMyContestsActions from '@/trump-cards/state/myContests/actions';
import * as trumpMyContestsActionTypes from '@/trump-cards/state/myContests/types';
import * as trumpPlayerSelectionActions from '@/trump-cards/state/playerSelection/actions';
import * as trumpPlayerSelectionActionTypes from '@/trump-cards/state/playerSelection/types';
import * as trumpRoundResultsActions from '@/trump-cards/state/roundResults/actions';
import * as trumpRoundResultsActionTypes from '@/trump-cards/state/roundResults/types';
import * as trumpAllContestsActionsV1 from '@/card-battle/state/allContests/actions';
import * as trumpAllContestsActionTypesV1 from '@/card-battle/state/allContests/types';
import * as trumpPlayerActionsV1 from '@/card-battle/state/contestPlayers/actions';
import * as trumpPlayerActionTypesV1 from '@/card-battle/state/contestPlayers/types';
import * as trumpCurrentGameActionsV1 from '@/card-battle/state/currentGame/actions';
import * as trumpCurrentGameActionTypesV1 from '@/card-battle/state/currentGame/types';
import * as trumpRoundActionsV1 from '@/card-battle/state/currentRound/actions';
import * as trumpRoundActionTypesV1 from '@/card-battle/state/currentRound/types';
import * as trumpMatchMakingActionsV1 from '@/card-battle/state/matchMaking/actions';
import * as trumpMatchMakingActionTypesV1 from '@/card-battle/state/matchMaking/types';
import * as trumpMyContestsActionsV1 from '@/card-battle/state/myContests/actions';
import * as trumpMyContestsActionTypesV1 from '@/card-battle/state/myContests/types';
import * as trumpRoundResultActionsV1 from '@/card-battle/state/roundResults/actions';
import * as trumpRoundResultActionTypesV1 from '@/card-battle/state/roundResults/types';
import * as walletActions from '@/wallet/state/actions';
import * as walletActionTypes from '@/wallet/state/types';
import * as ynAllMatchesActions from '@/yes-no/markets/state/actions';
import * as ynContestRealtimeActions from '@/yes-no/markets/state/contestRealtime/actions';
import * as ynContestRealtimeActionSet from '@/yes-no/markets/state/contestRealtime/actionSet';
import * as ynContestRealtimeActionTypes from '@/yes-no/markets/state/contestRealtime/types';
import * as ynEnums from '@/yes-no/markets/state/enums';
import * as ynAllMatchesActionTypes from '@/yes-no/markets/state/types';
import * as ynActiveContestsOrderActions from '@/yes-no/orders/state/activeContestsOrder/actions';
import * as ynActiveContestsOrderActionTypes from '@/yes-no/orders/state/activeContestsOrder/types';
import * as ynCancelContestActions from '@/yes-no/orders/state/cancelContest/actions';
import * as ynCancelContestActionTypes from '@/yes-no/orders/state/cancelContest/types';
import * as ynJoinContestActions from '@/yes-no/orders/state/joinContest/actions';
import * as ynJoinContestActionTypes from '@/yes-no/orders/state/joinContest/types';
import * as ynTradePriceHistoryActions from '@/yes-no/orders/state/tradePriceHistory/actions';
import * as ynTradePriceHistoryActionTypes from '@/yes-no/orders/state/tradePriceHistory/types';
import * as zxAllContestsActions from '@/zarvix/state/allContests/actions';
import * as zxAllContestsActionTypes from '@/zarvix/state/allContests/types';
import * as zxBuyInActions from '@/zarvix/state/buyIn/actions';
import * as zxBuyInActionTypes from '@/zarvix/state/buyIn/types';
import * as zxJoinContestActions from '@/zarvix/state/joinContest/actions';
import * as zxJoinContestActionTypes from '@/zarvix/state/joinContest/types';
import * as zxMyContestsActions from '@/zarvix/state/myContests/actions';
import * as zxMyContestsActionTypes from '@/zarvix/state/myContests/types';
import * as zxQuitContestActions from '@/zarvix/state/quitContest/actions';
import * as zxQuitContestActionTypes from '@/zarvix/state/quitContest/types';

/** One gathered module's contribution: whole files, or the named entries of a file shared with others. */
export type Contribution = Record<string, unknown>;

/**
 * Copies the named exports of a module into a new object, for a gathered module that owns only
 * part of a shared file. `pick(ynEnums, ['YNContestJoinType'])`, for example, yields an object
 * with that single key, while the rest of `ynEnums` is picked by other entries of the table. An
 * empty list yields an empty object, and a name listed twice still yields one key. The tables
 * below call this while the module is being loaded, so a name that fails here makes the import of
 * the whole table fail, not just one lookup.
 */
function pick(from: Record<string, unknown>, names: readonly string[]): Contribution {
  // A separate object is filled because a module namespace cannot be written to, and because
  // several entries cut different parts out of the same source. `ynEnums` alone is picked from
  // five times, and no cut may affect another.
  const out: Contribution = {};
  // Keys are added in the order of the list, not in the order of the source's exports. The loop
  // stops at the first name that fails, so the error names the earliest missing entry of the list,
  // and a second missing one shows up only once the first is settled.
  for (const name of names) {
    // `in` asks whether the export exists, not what it holds, so an export whose value is
    // `undefined`, `0` or `''` still passes. Without this check a renamed or moved export would be
    // copied as `undefined`, and the table would carry a key with nothing behind it instead of
    // stopping with the name that went missing. Names that exist only as TypeScript types fail as
    // well, since they have no value at run time.
    if (!(name in from)) throw new Error(`${name} is not exported where the gathered module takes it from`);
    // The value is read once, at this moment: functions and objects stay the same references as in
    // their own module, so they can be compared by identity. A binding that its module reassigned
    // later would not be followed here, unlike a live import.
    out[name] = from[name];
  }
  // Reached only when every listed name was found, so the caller gets either the full set or an
  // exception, never a partial contribution.
  return out;
}

/**
 * The counterpart of `pick`: given the same source and the same names, the two results share no
 * key and together hold every export of the source. The table relies on this where one file feeds
 * two gathered modules, so each export is counted under exactly one of them. Unlike `pick`, it
 * accepts a name the source lacks and simply has nothing to drop; the check on such a list comes
 * from the `pick` call that uses the same list.
 */
function omit(from: Record<string, unknown>, names: readonly string[]): Contribution {
  // Works on the source's own entries and compares whole names, case included, so a name that
  // merely begins like a listed one is kept. For `{a: 1, b: 2, c: 3}` and `['b']` the pairs `a`
  // and `c` survive and the result is `{a: 1, c: 3}`. An empty list gives a full copy, and a list
  // of every name gives an empty object. The source itself is not changed, which lets the same
  // namespace be passed to `pick` as well.
  return Object.fromEntries(Object.entries(from).filter(([name]) => !names.includes(name)));
}

/**
 * Divides the exports of `ynAllMatchesActions` between two gathered modules: `ynAllMatchesActions`
 * takes everything but these seven, `ynMyContestsActions` takes just these. They are written out
 * because they share no prefix to filter on: creators and constants are mixed here. An export
 * newly added to that file counts towards `ynAllMatchesActions` until its name is put in this
 * list. Removing or renaming one of the seven in its own file makes the `pick` call throw, so the
 * list has to change along with it.
 */
const ynMyContestsNames = [
  'GetAllYNMyContestsLiveList',
  'GetAllYNMyContestsCompletedList',
  'CloseMyActiveContest',
  'MY_CONTESTS_LIVE_STATUSES',
  'MY_CONTESTS_COMPLETED_STATUSES',
  'MY_CONTESTS_LIVE_LIMIT',
  'MY_CONTESTS_COMPLETED_LIMIT',
];
/**
 * The same split for the action types, but worked out from the names: each export that starts with
 * `YN_MY_` goes to `ynMyContestsActionTypes` and the others stay in `ynAllMatchesActionTypes`. A
 * new type with the prefix therefore moves over without an edit here. As the names are read from
 * the source itself, `pick` cannot miss one; if none matched, it would give an empty object and
 * `omit` a full copy. The filter sees only this one file: `YN_MY_CONTEST_ROUTE` comes from
 * `ynEnums` and is placed by hand in `ynAllMatchesActionTypes`, despite its prefix.
 */
const ynMyContestsTypeNames = Object.keys(ynAllMatchesActionTypes).filter((name) => name.startsWith('YN_MY_'));

/** The yes/no index's 14 modules, in its gathering order. */
export const YN_GATHERED_MODULES: ReadonlyArray<readonly [string, ...Contribution[]]> = [
  ['ynAllMatchesActions', omit(ynAllMatchesActions, ynMyContestsNames)],
  [
    'ynAllMatchesActionTypes',
    omit(ynAllMatchesActionTypes, ynMyContestsTypeNames),
    pick(ynEnums, [
      'YNMacthCardListType',
      'YNmatchTypeTitle',
      'YNTabNames',
      'YN_ROUTES',
      'YNMyContestsTabNames',
      'YN_MY_CONTEST_ROUTE',
      'YNMatchTabNames',
      'YN_MATCH_ROUTES',
      'YNMatchTypeTitle',
      'YN_SUCCESS_STATUSES',
    ]),
  ],
  ['ynJoinContestActions', ynJoinContestActions],
  ['ynJoinContestActionTypes', ynJoinContestActionTypes, pick(ynEnums, ['YNContestJoinType'])],
  ['ynMyContestsActions', pick(ynAllMatchesActions, ynMyContestsNames)],
  [
    'ynMyContestsActionTypes',
    pick(ynAllMatchesActionTypes, ynMyContestsTypeNames),
    pick(ynEnums, ['YNContestStatus', 'YNMatchStatus']),
  ],
  ['ynContestRealtimeActions', ynContestRealtimeActions, pick(ynContestRealtimeActionSet, ['ResetYesNoContests'])],
  ['ynContestRealtimeActionTypes', ynContestRealtimeActionTypes],
  ['ynTradePriceHistoryActions', ynTradePriceHistoryActions],
  [
    'ynTradePriceHistoryActionTypes',
    ynTradePriceHistoryActionTypes,
    pick(ynEnums, ['TradeTabNames', 'TRADE_ROUTE', 'DEFAULT_TRADE_ROUTE']),
  ],
  ['ynActiveContestsOrderActions', ynActiveContestsOrderActions],
  [
    'ynActiveContestsOrderActionTypes',
    ynActiveContestsOrderActionTypes,
    pick(ynEnums, ['YNActiveContestsOrderListType', 'YNActiveContestsOrderStatus', 'YNActiveContestsOrderTypeTitle']),
  ],
  ['ynCancelContestActions', ynCancelContestActions],
  ['ynCancelContestActionTypes', ynCancelContestActionTypes],
];

/**
 * Flattens the yes/no table into one object, because the outer index gathers all of it as the
 * single module `ynActionsIndex`. The destructuring drops each row's name and keeps its parts,
 * `flatMap` puts the parts of all rows in one list, and `Object.assign` merges them into a new
 * object. Rows `['p', {a: 1}]` and `['q', {b: 2}, {c: 3}]` would give `{a: 1, b: 2, c: 3}`. If two
 * parts had the same key, the later one's value would win, so the order of rows and of parts
 * within a row counts. It must stand after `YN_GATHERED_MODULES` and before `GATHERED_MODULES`, as
 * both are evaluated on load.
 */
const ynActionsIndex: Contribution = Object.assign({}, ...YN_GATHERED_MODULES.flatMap(([, ...parts]) => parts));

/**
 * The player list's actions file feeds two gathered modules, and this list decides which export
 * goes where: the name goes to `playerListFiltersActions`, everything else to `playerListActions`.
 * It is an array even with one entry because `pick` and `omit` both take a list, and both must be
 * given this same one, or an export would be counted twice or not at all.
 */
const playerListFilterNames = ['getPlayerListFiltersConfig'];
/**
 * Splits the types file of the player list by prefix, to match the split of its actions. The
 * closing underscore is part of the test: a name such as `PLAYER_LIST_FILTERS_X` would go to
 * `playerListFiltersActionTypes`, while `PLAYER_LIST_X`, or `PLAYER_LIST_FILTERS` on its own,
 * would stay in `playerListActionTypes`. A new type therefore lands on one side or the other by
 * its name alone, with no list to keep up to date.
 */
const playerListFilterTypeNames = Object.keys(playerListActionTypes).filter((n) =>
  n.startsWith('PLAYER_LIST_FILTERS_'),
);
/**
 * Takes every export of `trumpFtueActions`, so the `pick` that uses it copies the whole module and
 * cannot throw for a missing name. The copy is the last of the four parts of
 * `trumpPlayersActions`; an export added to that file joins this gathered module by itself,
 * whereas the two parts before it, from the transforms and the player selection, are limited to
 * the names written in the table.
 */
const trumpFtueNames = Object.keys(trumpFtueActions);

/** The actions index's 124 modules, in gathering order. */
export const GATHERED_MODULES: ReadonlyArray<readonly [string, ...Contribution[]]> = [
  ['orderActions', orderActions],
  ['orderActionTypes', orderActionTypes, pick(orderVocabulary, ['ORDER_TYPE', 'ORDER_STATUS', 'ORDER_STATUS_SHOWN'])],
  ['allMatchesActions', allMatchesActions],
  ['allMatchesActionTypes', allMatchesActionTypes],
  ['allPlayerTransactionActions', allPlayerTransactionActions],
  ['allPlayerTransactionActionTypes', allPlayerTransactionActionTypes],
  ['appConfigActionTypes', appConfigActionTypes],
  ['bulkJoinActions', bulkJoinActions],
  ['bulkJoinActionTypes', bulkJoinActionTypes],
  ['buySellActions', buySellActions],
  ['buySellActionTypes', buySellActionTypes],
  ['completedMatchPlayerStatisticsActions', completedMatchPlayerStatisticsActions],
  ['completedMatchPlayerStatisticsActionTypes', completedMatchPlayerStatisticsActionTypes],
  ['contestDetailActionTypes', contestDetailActionTypes],
  [
    'contestActionTypes',
    contestActionTypes,
    pick(contestVocabulary, [
      'CONTEST_CATEGORY',
      'CONTEST_FREQUENCY',
      'CONTEST_RULES',
      'PLAYER_PLAYING_STATUS',
      'PayoutType',
      'CONTEST_STATUS',
    ]),
  ],
  ['developerOptionsActions', developerOptionsActions],
  ['developerOptionsActionTypes', developerOptionsActionTypes],
  ['bannerActions', bannerActions],
  ['bannerActionTypes', bannerActionTypes],
  ['joinContestActions', joinContestActions],
  [
    'joinContestActionTypes',
    joinContestActionTypes,
    pick(contestVocabulary, ['CONTEST_TEAM_STATUS', 'CONTEST_TEAM_ERROR_CODES']),
  ],
  ['matchTeamsActions', matchTeamsActions],
  ['matchTeamActionTypes', matchTeamActionTypes],
  ['matchesActions', matchesActions],
  ['matchesActionTypes', matchesActionTypes, matchVocabulary],
  ['myContestsActions', myContestsActions],
  ['myContestsActionTypes', myContestsActionTypes],
  ['participantTeamActions', participantTeamActions],
  ['participantTeamActionTypes', participantTeamActionTypes],
  ['playerCardPriceHistoryActions', playerCardPriceHistoryActions],
  ['playerCardPriceHistoryActionTypes', playerCardPriceHistoryActionTypes],
  ['playerCardActionTypes', playerCardActionTypes],
  ['playerCardActions', playerCardActions],
  ['playerListFiltersActions', pick(playerListActions, playerListFilterNames)],
  ['playerListFiltersActionTypes', pick(playerListActionTypes, playerListFilterTypeNames)],
  ['playerListActions', omit(playerListActions, playerListFilterNames)],
  ['playerListActionTypes', omit(playerListActionTypes, playerListFilterTypeNames)],
  [
    'playerPriceSummaryActionTypes',
    playerPriceSummaryActionTypes,
    pick(priceSummary, ['DEFAULT_PLAYER_CARD_PRICE_SUMMARY_DATA']),
  ],
  ['playerPriceSummaryActions', playerPriceSummaryActions],
  ['playerStatisticsActionTypes', playerStatisticsActionTypes],
  ['playerStatisticsActions', playerStatisticsActions],
  ['playerTransactionActions', playerTransactionActions],
  ['playerTransactionActionTypes', playerTransactionActionTypes],
  ['portfolioHoldingActionTypes', portfolioHoldingActionTypes],
  ['portfolioHoldingActions', portfolioHoldingActions],
  ['predictWinMatchesActionTypes', predictWinMatchesActionTypes],
  ['predictWinMatchesActions', predictWinMatchesActions],
  ['pnwContestLeaderboardActions', pnwContestLeaderboardActions],
  ['pnwContestLeaderboardActionTypes', pnwContestLeaderboardActionTypes],
  ['predictAndWinWinningsActions', predictAndWinWinningsActions],
  ['predictAndWinWinningsActionTypes', predictAndWinWinningsActionTypes],
  ['predictAndWinContestsActionTypes', pick(pnwConstants, ['CONTEST_TYPE', 'RESET_PREDICT_AND_WIN_CONTESTS'])],
  ['predictAndWinMyContestsActions', predictAndWinMyContestsActions],
  [
    'predictAndWinMyContestsActionTypes',
    predictAndWinMyContestsActionTypes,
    pick(pnwConstants, ['PredictAndWinMyContestTabNames']),
  ],
  ['predictAndWinMyMatchesActions', predictAndWinMyMatchesActions],
  ['predictAndWinMyMatchesActionTypes', predictAndWinMyMatchesActionTypes],
  ['predictWinPlayerCardsActionTypes', predictWinPlayerCardsActionTypes],
  ['predictWinPlayerCardsActions', predictWinPlayerCardsActions],
  ['predictWinContestRulesActionTypes', predictWinContestRulesActionTypes],
  ['scoreCardActionTypes', scoreCardActionTypes],
  ['scoreCardActions', scoreCardActions],
  ['teamSelectionPlayersActions', teamSelectionPlayersActions],
  ['teamSelectionPlayerActionTypes', teamSelectionPlayerActionTypes],
  ['dravoMatchTeamsActions', dravoMatchTeamsActions],
  ['dravoMatchTeamActionTypes', dravoMatchTeamActionTypes],
  ['trumpAllContestsActionsV1', trumpAllContestsActionsV1],
  ['trumpAllContestsActionTypesV1', trumpAllContestsActionTypesV1],
  ['trumpCurrentGameActionsV1', trumpCurrentGameActionsV1],
  ['trumpCurrentGameActionTypesV1', trumpCurrentGameActionTypesV1],
  ['trumpRoundActionsV1', trumpRoundActionsV1],
  ['trumpRoundActionTypesV1', trumpRoundActionTypesV1],
  ['trumpMatchMakingActionsV1', trumpMatchMakingActionsV1],
  ['trumpMatchMakingActionTypesV1', trumpMatchMakingActionTypesV1],
  ['trumpMyContestsActionsV1', trumpMyContestsActionsV1],
  ['trumpMyContestsActionTypesV1', trumpMyContestsActionTypesV1],
  ['trumpPlayerActionsV1', trumpPlayerActionsV1],
  ['trumpPlayerActionTypesV1', trumpPlayerActionTypesV1],
  ['trumpRoundResultActionsV1', trumpRoundResultActionsV1],
  ['trumpRoundResultActionTypesV1', trumpRoundResultActionTypesV1],
  ['userSignupActionTypes', userSignupActionTypes],
  ['userSignupActions', userSignupActions],
  ['userActions', userActions],
  ['userActionTypes', userActionTypes],
  ['walletActions', walletActions],
  ['walletActionTypes', walletActionTypes],
  ['aadharVerificationActions', aadharVerificationActions],
  ['aadharVerificationActionTypes', aadharVerificationActionTypes],
  ['remoteConfigActionTypes', remoteConfigActionTypes],
  ['trumpContestMetaActions', trumpContestMetaActions],
  ['trumpContestMetaActionTypes', trumpContestMetaActionTypes],
  ['ynActionsIndex', ynActionsIndex],
  ['trumpAllContestsActions', trumpAllContestsActions],
  ['trumpAllContestsActionTypes', trumpAllContestsActionTypes],
  ['trumpCurrentGameActions', trumpCurrentGameActions],
  [
    'trumpCurrentGameActionTypes',
    trumpCurrentGameActionTypes,
    pick(trumpEnums, ['TRUMP_GAME_STATUS', 'CURRENT_GAME_SUBSCRIPTION_NAMES']),
  ],
  ['trumpCurrentRoundActions', trumpCurrentRoundActions],
  [
    'trumpCurrentRoundActionTypes',
    trumpCurrentRoundActionTypes,
    pick(trumpEnums, ['TRUMP_ROUND_STATUS', 'NON_USER_MOVERS', 'TRUMP_ROUND_STATUS_MAPPER']),
  ],
  ['trumpMatchMakingActions', trumpMatchMakingActions, pick(trumpJoinContest, ['joinContestTrumpV2'])],
  ['trumpMatchMakingActionTypes', trumpMatchMakingActionTypes, pick(trumpJoinContest, ['TRUMP_JOIN_ERROR_CODES'])],
  ['trumpMyContestsActions', trumpMyContestsActions],
  ['trumpMyContestsActionTypes', trumpMyContestsActionTypes],
  [
    'trumpPlayersActions',
    trumpPlayersActions,
    pick(trumpPlayerTransforms, ['getContestPlayers', 'getStatKeysSorted', 'sortKeys']),
    pick(trumpPlayerSelectionActions, [
      'setTrumpPlayersSelected',
      'setTrumpCurrentQuestionPlayers',
      'resetTrumpPlayers',
    ]),
    pick(trumpFtueActions, trumpFtueNames),
  ],
  ['trumpPlayersActionTypes', trumpPlayersActionTypes, trumpPlayerSelectionActionTypes],
  ['trumpRoundResultsActions', trumpRoundResultsActions],
  ['trumpRoundResultsActionTypes', trumpRoundResultsActionTypes],
  ['zxAllContestsActions', zxAllContestsActions],
  ['zxAllContestsActionTypes', zxAllContestsActionTypes],
  ['zxMyContestsActions', zxMyContestsActions],
  ['zxMyContestsActionTypes', zxMyContestsActionTypes],
  ['zxJoinContestActions', zxJoinContestActions],
  ['zxJoinContestActionTypes', zxJoinContestActionTypes],
  ['zxQuitContestActions', zxQuitContestActions],
  ['zxQuitContestActionTypes', zxQuitContestActionTypes],
  ['zxBuyInActions', zxBuyInActions],
  ['zxBuyInActionTypes', zxBuyInActionTypes],
  ['normalTCAllContestsActions', normalTCAllContestsActions],
  ['normalTCAllContestsActionTypes', normalTCAllContestsActionTypes],
  ['normalTCMatchMakingActions', normalTCMatchMakingActions],
  ['normalTCMatchMakingActionTypes', normalTCMatchMakingActionTypes],
  ['normalTCPlayersActionTypes', normalTCPlayersActionTypes],
  ['normalTCMyContestsActions', normalTCMyContestsActions],
  ['normalTCMyContestsActionTypes', normalTCMyContestsActionTypes],
  ['joinMoreContestsActions', joinMoreContestsActions],
  ['joinMoreContestsActionTypes', joinMoreContestsActionTypes],
];
