/*
 * Turns a plain function call into one backend operation: it awaits the request loader, builds a
 * fresh request object, hands the arguments to its invoke in order and returns what that gives.
 * The functions hold no state and use no `this`, so they can be passed around detached from the
 * class. Nothing is caught at this level, so a failed load rejects the caller's promise, while
 * APIService.send itself turns failures into a result or undefined. Operations that take a
 * UserAction pass it on unchanged, so that repeats of one press can share one action down to the
 * gateway.
 */
import type { BodyOf, Closed, OperationName, Ops } from './contract';
import type * as R from './requests';
import type { UserAction } from './idempotency';
import { loadRequests } from './requestsLoader';

/**
 * Covers the different kinds of id alike, so the compiler cannot tell a match id from a contest
 * id. Wherever several stand side by side, their order is the caller's duty.
 */
type Id = string | number;
/**
 * An open record: any key with any value compiles, so a misspelt field goes unnoticed here.
 * Operations typed with `In` are checked against the contract instead. Within this module the name
 * hides the DOM's own Body type.
 */
type Body = Record<string, unknown>;
/** The body an operation accepts, as its declaration gives it. */
type In<N extends OperationName> = Closed<BodyOf<Ops[N]>>;

// The request objects load with the first call, so start-up carries the door but none of the rooms behind it.
const requests = loadRequests;

/** The one door to the REST backend: each operation sends its request through a new request object. */
export class Api {
  // User, configuration and banners
  static getAppConfig = async () => new (await requests()).AppConfig().invoke();
  /**
   * The parentheses make the load finish first; `new` then applies to the CommonConfig member of
   * the loaded module, and invoke runs on the finished object. Defining the field loads nothing,
   * because the arrow function's body runs only when it is called.
   */
  static getCommonConfigs = async () => new (await requests()).CommonConfig().invoke();
  static getBottomNavigationTabs = async () => new (await requests()).BottomTabConfig().invoke();
  static getAppInitData = async () => new (await requests()).AppInitConfig().invoke();
  /**
   * An omitted typeId still reaches invoke, as undefined in third place; no default is filled in
   * here.
   */
  static getHomeBanners = async (appType: string, type: string, typeId?: string) =>
    new (await requests()).GetHomeBanners().invoke(appType, type, typeId);
  static getPageBanners = async (pageId: number) => new (await requests()).GetPageBanners().invoke(pageId);
  static getOtp = async (phoneNumber: string) => new (await requests()).GetOtp().invoke(phoneNumber);
  /**
   * A caller with a one-tap proof but no OTP has to hold the middle place: userRegister(phone,
   * undefined, proof). The proof's type comes through a type-only import, which is erased on
   * compiling; a value import from the requests module would pull it into start-up.
   */
  static userRegister = async (phoneNumber: string, otp?: string, oneTapProof?: R.OneTapProof) =>
    new (await requests()).UserRegister().invoke(phoneNumber, otp, oneTapProof);
  static userSignUp = async (deviceId: string, os: string, active: boolean) =>
    new (await requests()).UserSignUp().invoke(deviceId, os, active);
  static getUserDetails = async () => new (await requests()).GetUserDetails().invoke();
  /**
   * Latitude comes first. Both are strings, so swapped coordinates would compile.
   */
  static getAddFundAccess = async (latitude: string, longitude: string) =>
    new (await requests()).GetAddFundAccess().invoke(latitude, longitude);
  static checkUserLocation = async (latitude: string, longitude: string) =>
    new (await requests()).CheckUserLocation().invoke(latitude, longitude);
  static checkReactivationBonusForUser = async (userId: string) =>
    new (await requests()).CheckReactivationBonus().invoke(userId);

  // Wallet, payments, withdrawals and KYC
  static getWalletBalance = async () => new (await requests()).GetWalletBalance().invoke();
  static getWalletConfig = async () => new (await requests()).GetWalletConfig().invoke();
  /**
   * Neither value has a default, so getRecentTransaction() invokes with two undefined values and
   * the request object decides what they mean. To set the limit alone, call
   * getRecentTransaction(undefined, 20).
   */
  static getRecentTransaction = async (offset?: number, limit?: number) =>
    new (await requests()).GetRecentTransaction().invoke(offset, limit);
  /**
   * The value handed on is an order id, whereas the status lookup below takes a transaction id.
   * Both have the type Id, so a mix-up compiles.
   */
  static getTransactionDetailsByTransactionId = async (orderId: Id) =>
    new (await requests()).TransactionDetailsOrderId().invoke(orderId);
  static fetchTransactionStatus = async (transactionId: Id) =>
    new (await requests()).GetTransactionStatus().invoke(transactionId);
  /**
   * The intersection makes orderId compulsory and leaves the other fields unchecked. The update is
   * handed over whole, with orderId still inside it.
   */
  static transactionUpdateRequest = async (update: Body & { orderId: Id }) =>
    new (await requests()).TransactionUpdateRequest().invoke(update);
  /**
   * Pass the same action when repeating one press: while it is still on its way, APIService
   * answers a second send with `inFlight` instead of sending it. A write that reaches the gateway
   * with no action gets one of its own there, so two such calls count as separate actions, and a
   * second is held back only while an identical write is under way.
   */
  static fetchJuspayWalletDepositToken = async (order: In<'fetchJuspayWalletDepositToken'>, action?: UserAction) =>
    new (await requests()).FetchJuspayWalletDepositToken().invoke(order, action);
  static getJuspayOrderStatus = async (transactionId: Id) =>
    new (await requests()).GetJuspayOrderStatus().invoke(transactionId);
  static postWithdrawToDesposit = async (request: Body, action?: UserAction) =>
    new (await requests()).PostWithdrawToDeposit().invoke(request, action);
  static getValidPaymentOption = async () => new (await requests()).GetValidPaymentOption().invoke();
  /**
   * The type `object` shuts out primitives but accepts any shape, arrays included, so the compiler
   * checks no field names here.
   */
  static manageBeneficiary = async (request: object) => new (await requests()).ManageBeneficiary().invoke(request);
  /**
   * The amount is passed on as given, with no rounding or range check at this level.
   */
  static withdrawMoneyFromWallet = async (amount: number, transferMode: string, action?: UserAction) =>
    new (await requests()).WithdrawMoneyFromWallet().invoke(amount, transferMode, action);
  static getKYCStatus = async () => new (await requests()).GetKYCStatus().invoke();
  static getKYCStatusV2 = async () => new (await requests()).GetKYCStatusV2().invoke();
  /**
   * The text inside `In<...>` has to be an OperationName, so renaming the operation in the
   * contract makes this line fail to compile rather than drift apart from it.
   */
  static fetchKycVerification = async (submission: In<'fetchKycVerification'>) =>
    new (await requests()).FetchKycVerification().invoke(submission);
  static submitAadharVerificationRequest = async (submission: In<'submitAadharVerificationRequest'>) =>
    new (await requests()).SubmitAadharVerificationRequest().invoke(submission);
  static getAadharStatus = async (requestId: string) => new (await requests()).GetAadharStatus().invoke(requestId);

  // Player-card trading
  static getPlayerList = async (offset: number = 0, query: string = '', filters?: unknown) =>
    new (await requests()).GetPlayerList().invoke(offset, query, filters);
  static getShortlistedPlayerList = async () => new (await requests()).GetShortlistedPlayerList().invoke();
  static addRemoveShortlistCard = async (playerCardTypeId: Id, isShortlisted: boolean) =>
    new (await requests()).AddRemoveShortlistCard().invoke(playerCardTypeId, isShortlisted);
  static getPlayerListFiltersConfig = async () => new (await requests()).GetPlayerListFiltersConfig().invoke();
  /**
   * The whole list goes into one invoke: it is not split, sorted or cleared of duplicates, and an
   * empty list still leads to a call.
   */
  static getPlayersInfo = async (playerCardTypeIds: Id[]) =>
    new (await requests()).GetPlayersInfo().invoke(playerCardTypeIds);
  static getPlayerCard = async (playerCardTypeId: Id) =>
    new (await requests()).GetPlayerCard().invoke(playerCardTypeId);
  /**
   * The defaults replace undefined only. getPlayerCardPriceHistory(7) invokes with 7 and '1D', and
   * a call with no arguments still goes ahead, with 0 and '1D'.
   */
  static getPlayerCardPriceHistory = async (playerCardTypeId: Id = 0, daysInterval: string = '1D') =>
    new (await requests()).GetPlayerCardPriceHistory().invoke(playerCardTypeId, daysInterval);
  static getPlayerPriceSummary = async (playerCardTypeIds: Id[]) =>
    new (await requests()).GetPlayerPriceSummary().invoke(playerCardTypeIds);
  /**
   * This takes a playerId, while the neighbouring functions take a playerCardTypeId; the shared
   * type Id does not keep the two apart.
   */
  static getPlayerStatistics = async (playerId: Id) => new (await requests()).GetPlayerStatistics().invoke(playerId);
  static getPlayerTransactionHistory = async (playerCardTypeId: Id, offset: number = 0) =>
    new (await requests()).GetPlayerTransactionHistory().invoke(playerCardTypeId, offset);
  /**
   * Unlike getPlayerList, which fills in 0 and '', this passes undefined on for whatever is left
   * out.
   */
  static getPortfolioHolding = async (offset?: number, query?: string) =>
    new (await requests()).GetPortfolioHolding().invoke(offset, query);
  static buySellPlayerCard = async (order: In<'buySellPlayerCard'>, action?: UserAction) =>
    new (await requests()).BuySellPlayerCard().invoke(order, action);
  /**
   * APIService repeats an action's first body on each later send, so an order edited after the
   * first try needs a new action; under the old one the edit would not go out.
   */
  static updateOrder = async (orderId: Id, order: In<'updateOrder'>, action?: UserAction) =>
    new (await requests()).UpdateOrder().invoke(orderId, order, action);
  static cancelOrder = async (orderId: Id, action?: UserAction) =>
    new (await requests()).CancelOrder().invoke(orderId, action);
  /**
   * The search text comes second: getCompletedOrders(undefined, 'abc') invokes with 0 and 'abc'.
   */
  static getCompletedOrders = async (offset: number = 0, query: string = '') =>
    new (await requests()).GetCompletedOrder().invoke(offset, query);
  static getPendingOrders = async (offset: number = 0, query: string = '') =>
    new (await requests()).GetPendingOrder().invoke(offset, query);
  static getAllPlayerTransactionHistory = async (offset: number) =>
    new (await requests()).GetAllPlayerTransactionHistory().invoke(offset);

  // Fantasy matches, contests and teams
  static getMatches = async (offset: number = 0, matchStatus?: string, limit?: number) =>
    new (await requests()).GetMatches().invoke(offset, matchStatus, limit);
  /**
   * getAllMatches(20) invokes with 20 and 'fantasy'; another contest type can be given only
   * together with the offset's place.
   */
  static getAllMatches = async (offset: number = 0, contestType: string = 'fantasy') =>
    new (await requests()).GetAllMatchesData().invoke(offset, contestType);
  static getMatchPlayerStatisticsList = async (matchId: Id) =>
    new (await requests()).GetMatchPlayerStatisticsList().invoke(matchId);
  static getMatchScoreCard = async (matchId: Id) => new (await requests()).GetScoreCard().invoke(matchId);
  /**
   * Three ids of one type in a row: match, contest, then team. A wrong order compiles and asks for
   * something else.
   */
  static getParticipantTeam = async (matchId: Id, contestId: Id, userTeamId: Id) =>
    new (await requests()).GetParticipantTeam().invoke(matchId, contestId, userTeamId);
  static getContests = async (matchId: Id, offset: number) =>
    new (await requests()).GetContests().invoke(matchId, offset);
  static getAggregatedContestsResult = async (matchId: Id, offset: number) =>
    new (await requests()).GetContestScreenData().invoke(matchId, offset);
  /**
   * The last join and the balance are the caller's own values at the time of the call; neither is
   * looked up here.
   */
  static getMoreContests = async (matchId: Id, offset: number, lastJoined: string, walletBalance: number) =>
    new (await requests()).GetMoreContests().invoke(matchId, offset, lastJoined, walletBalance);
  static getMyContests = async (matchId: Id, offset: number, limit?: number) =>
    new (await requests()).GetMyContests().invoke(matchId, offset, limit);
  static getContestLeaderboard = async (matchId: Id, contestId: Id, instanceId: Id, offset: number) =>
    new (await requests()).GetContestLeaderboard().invoke(matchId, contestId, instanceId, offset);
  static getContestTeams = async (matchId: Id, contestId: Id, instanceId: Id) =>
    new (await requests()).GetContestTeams().invoke(matchId, contestId, instanceId);
  /**
   * The optional values go by position, so giving an instance means filling the places before it:
   * getContestWinnings(5, 8, 0, undefined, true, 3). The types do not tie byInstance to
   * instanceId, so one can be set without the other.
   */
  static getContestWinnings = async (
    matchId: Id,
    contestId: Id,
    offset: number,
    allData?: boolean,
    byInstance?: boolean,
    instanceId?: Id,
  ) => new (await requests()).GetContestWinnings().invoke(matchId, contestId, offset, allData, byInstance, instanceId);
  static getContestTransactionDetail = async (fantasyOrderId: Id) =>
    new (await requests()).GetContestTransactionDetail().invoke(fantasyOrderId);
  /**
   * The body comes first here and the match id second, the reverse of saveTemplateTeam. The
   * compiler catches that swap, but not one between matchId and contestId.
   */
  static joinContest = async (body: Body, matchId: Id, contestId: Id, action?: UserAction) =>
    new (await requests()).JoinContest().invoke(body, matchId, contestId, action);
  static updateContestTeam = async (body: Body, matchId: Id, contestId: Id, teamId: Id, action?: UserAction) =>
    new (await requests()).UpdateContestTeam().invoke(body, matchId, contestId, teamId, action);
  static getTeamSelectionPlayers = async (matchId: Id) =>
    new (await requests()).GetTeamSelectionPlayers().invoke(matchId);
  static getMatchTeams = async (matchId: Id, offset: number, limit?: number) =>
    new (await requests()).GetMatchTeams().invoke(matchId, offset, limit);
  /**
   * There is no action parameter, so a caller cannot mark a repeated save as belonging to the same
   * press.
   */
  static saveTemplateTeam = async (matchId: Id, body: Body) =>
    new (await requests()).SaveTemplateTeam().invoke(matchId, body);
  static editMatchTeam = async (body: Body, matchId: Id, teamId: Id, action?: UserAction) =>
    new (await requests()).EditMatchTeam().invoke(body, matchId, teamId, action);
  static getDravoMatchTeams = async (matchId: Id) => new (await requests()).GetDravoMatchTeams().invoke(matchId);
  static getTeamNameConfig = async () => new (await requests()).GetTeamNameConfig().invoke();

  // Predict and win
  static getPredictWinAllMatches = async (offset: number = 0, matchStatus: string = 'not_started,started') =>
    new (await requests()).GetPredictWinAllMatches().invoke(offset, matchStatus);
  static getPredictAndWinMyMatches = async (offset: number = 0) =>
    new (await requests()).GetPredictAndWinMyMatches().invoke(offset);
  static getPredictAndWinContests = async (matchId: Id, offset: number) =>
    new (await requests()).GetPredictAndWinContests().invoke(matchId, offset);
  /**
   * The states go on as an array, while getPredictWinAllMatches takes its statuses as one
   * comma-separated string.
   */
  static getPredictAndWinMyContests = async (matchId: Id, offset: number, contestStates: string[]) =>
    new (await requests()).GetPredictAndWinMyContests().invoke(matchId, offset, contestStates);
  /** Always pages of ten: no page size is passed on. */
  static getPredictWinPlayerCards = async (matchId: Id, contestId: Id, offset: number = 0) =>
    new (await requests()).GetPredictAndWinPlayerCards().invoke(matchId, contestId, offset);
  /**
   * The zero defaults do not skip the call: with no arguments it invokes with 0 and 0, so a screen
   * that has no ids yet should wait before calling.
   */
  static getPredictWinContestWinnings = async (matchId: Id = 0, contestId: Id = 0) =>
    new (await requests()).GetPredictWinContestWinnings().invoke(matchId, contestId);
  static getPredictWinPlayerScore = async (matchId: Id = 0, contestId: Id = 0) =>
    new (await requests()).GetPredictWinPlayerScore().invoke(matchId, contestId);
  static getPredictWinContestLeaderboard = async (matchId: Id = 0, contestId: Id = 0) =>
    new (await requests()).GetPredictWinContestLeaderboard().invoke(matchId, contestId);

  // Yes/no markets
  static getAllYNMatches = async (..._ignored: unknown[]) => new (await requests()).GetAllYNMatchesData().invoke();
  /**
   * getYNMyContests(list, 20) invokes with the list, 20 and 10. The status list is a single
   * string, not an array.
   */
  static getYNMyContests = async (questionStatusList: string, offset: number, limit: number = 10) =>
    new (await requests()).GetMyYNContests().invoke(questionStatusList, offset, limit);
  static getYNContestConfig = async (questionId: Id) => new (await requests()).YNJGetContestConfig().invoke(questionId);
  static getYNContestTradePriceHistory = async (questionId: Id, bucketType: string) =>
    new (await requests()).YNGetContestTradePriceHistory().invoke(questionId, bucketType);
  static getYNActiveContestsOrder = async (questionId: Id) =>
    new (await requests()).YNGetActiveContestsOrder().invoke(questionId);
  static ynJoinContest = async (body: In<'ynJoinContest'>, action?: UserAction) =>
    new (await requests()).YNJoinContest().invoke(body, action);
  static ynExitContest = async (body: In<'ynExitContest'>, action?: UserAction) =>
    new (await requests()).YNExitContest().invoke(body, action);
  /**
   * Takes one string even for several orders, so the caller joins the ids beforehand.
   */
  static ynCancelContest = async (orderIds: string, action?: UserAction) =>
    new (await requests()).YNCancelContest().invoke(orderIds, action);

  // Trump-card games
  static getTrumpAllContestsV1 = async (formatId: Id) =>
    new (await requests()).TrumpGetAllContestsV1().invoke(formatId);
  static getTrumpcardPlayersForContestV1 = async (contestId: Id) =>
    new (await requests()).TrumpCardGetPlayersForContestV1().invoke(contestId);
  /** The first generation's join. */
  static joinContestTrump = async (body: Body, action?: UserAction) =>
    new (await requests()).JoinContestTrumpV1().invoke(body, action);
  /**
   * Expects the id of a contest instance, not the contestId that getTrumpcardPlayersForContestV1
   * takes.
   */
  static getTrumpUserSelectedPlayersV1 = async (contestInstanceId: Id) =>
    new (await requests()).TrumpGetUserSelectedPlayersV1().invoke(contestInstanceId);
  /**
   * Counts in pages, not in rows: passing 20 as if it were an offset would ask for page 20.
   */
  static getTrumpMyContestsV1 = async (page: number) => new (await requests()).TrumpGetMyContestsV1().invoke(page);
  static getTrumpMyContestDetailV1 = async (contestInstanceId: Id) =>
    new (await requests()).TrumpGetMyContestDetailV1().invoke(contestInstanceId);
  /**
   * Names and request classes match for the reads: no suffix builds the class without one, and V1
   * builds the V1 class. The joins cross over: joinContestTrump builds JoinContestTrumpV1, and
   * joinContestTrumpV2 builds JoinContestTrump. Pairing calls by suffix alone would therefore mix
   * the generations.
   */
  static getTrumpAllContests = async (formatId: Id) => new (await requests()).TrumpGetAllContests().invoke(formatId);
  /**
   * A null deck version and an omitted one both pass through unchanged, so the request object can
   * still tell null from undefined.
   */
  static getTrumpcardPlayersForContest = async (contestId: Id, shuffledPlayerDeckVersionId?: Id | null) =>
    new (await requests()).TrumpCardGetPlayersForContest().invoke(contestId, shuffledPlayerDeckVersionId);
  /** The second generation's join. */
  static joinContestTrumpV2 = async (body: Body, action?: UserAction) =>
    new (await requests()).JoinContestTrump().invoke(body, action);
  static getTrumpUserSelectedPlayers = async (contestInstanceId: Id) =>
    new (await requests()).TrumpGetUserSelectedPlayers().invoke(contestInstanceId);
  /**
   * Both choices travel in one call, captain before vice-captain; swapping them compiles and
   * reverses the roles.
   */
  static setTrumpCaptains = async (contestInstanceId: Id, captainId: Id, viceCaptainId: Id) =>
    new (await requests()).TrumpPostCaptains().invoke(contestInstanceId, captainId, viceCaptainId);
  static getTrumpMyContests = async (page: number) => new (await requests()).TrumpGetMyContests().invoke(page);
  static getTrumpMyContestDetail = async (contestInstanceId: Id) =>
    new (await requests()).TrumpGetMyContestDetail().invoke(contestInstanceId);
  static getNormalTCAllContests = async (formatId: Id) =>
    new (await requests()).NormalTCGetAllContests().invoke(formatId);
  static getNormalTCPlayersForContest = async (contestId: Id) =>
    new (await requests()).NormalTCGetPlayersForContest().invoke(contestId);
  static joinContestNormalTC = async (body: Body, action?: UserAction) =>
    new (await requests()).JoinContestNormalTC().invoke(body, action);
  static getNormalTCMyContests = async (page: number) => new (await requests()).NormalTCGetMyContests().invoke(page);

  // Zarvix table game
  static getZXAllContests = async () => new (await requests()).GetAllZXContestsData().invoke();
  /**
   * Extra arguments are accepted and dropped, so getZXMyContests(10) and getZXMyContests() invoke
   * alike. A list that pages by offset gets no further page from this.
   */
  static getZXMyContests = async (..._ignored: unknown[]) => new (await requests()).GetMyZXContestsData().invoke();
  static joinZXContest = async (body: Body, action?: UserAction) =>
    new (await requests()).JoinZXContest().invoke(body, action);
  /**
   * A buy-in needs its own action, not the one used for joining: a shared one would carry the
   * join's body again.
   */
  static zxBuyIn = async (body: Body, action?: UserAction) =>
    new (await requests()).BuyInZXContest().invoke(body, action);
  /**
   * Only the body can be given. If it goes out as a write without an action, the gateway holds
   * back an identical one while the first is under way, but treats a later one as a new action.
   */
  static quitZXContest = async (body: Body) => new (await requests()).QuitZXContest().invoke(body);
}
