import type { BodyOf, Closed, OperationName, Ops } from './contract';
import * as R from './requests';

type Id = string | number;
type Body = Record<string, unknown>;
/** The body an operation accepts, as its declaration gives it. */
type In<N extends OperationName> = Closed<BodyOf<Ops[N]>>;

/** The one door to the REST backend: each operation sends its request through a new request object. */
export class Api {
  // User, configuration and banners
  static getAppConfig = () => new R.AppConfig().invoke();
  static getCommonConfigs = () => new R.CommonConfig().invoke();
  static getBottomNavigationTabs = () => new R.BottomTabConfig().invoke();
  static getAppInitData = () => new R.AppInitConfig().invoke();
  static getHomeBanners = (appType: string, type: string, typeId?: string) =>
    new R.GetHomeBanners().invoke(appType, type, typeId);
  static getPageBanners = (pageId: number) => new R.GetPageBanners().invoke(pageId);
  static getOtp = (phoneNumber: string) => new R.GetOtp().invoke(phoneNumber);
  static userRegister = (phoneNumber: string, otp?: string, oneTapProof?: R.OneTapProof) =>
    new R.UserRegister().invoke(phoneNumber, otp, oneTapProof);
  static userSignUp = (deviceId: string, os: string, active: boolean) =>
    new R.UserSignUp().invoke(deviceId, os, active);
  static getUserDetails = () => new R.GetUserDetails().invoke();
  static getAddFundAccess = (latitude: string, longitude: string) =>
    new R.GetAddFundAccess().invoke(latitude, longitude);
  static checkUserLocation = (latitude: string, longitude: string) =>
    new R.CheckUserLocation().invoke(latitude, longitude);
  static checkReactivationBonusForUser = (userId: string) => new R.CheckReactivationBonus().invoke(userId);

  // Wallet, payments, withdrawals and KYC
  static getWalletBalance = () => new R.GetWalletBalance().invoke();
  static getWalletConfig = () => new R.GetWalletConfig().invoke();
  static getRecentTransaction = (offset?: number, limit?: number) => new R.GetRecentTransaction().invoke(offset, limit);
  static getTransactionDetailsByTransactionId = (orderId: Id) => new R.TransactionDetailsOrderId().invoke(orderId);
  static fetchTransactionStatus = (transactionId: Id) => new R.GetTransactionStatus().invoke(transactionId);
  static transactionUpdateRequest = (update: Body & { orderId: Id }) => new R.TransactionUpdateRequest().invoke(update);
  static fetchJuspayWalletDepositToken = (order: In<'fetchJuspayWalletDepositToken'>) =>
    new R.FetchJuspayWalletDepositToken().invoke(order);
  static getJuspayOrderStatus = (transactionId: Id) => new R.GetJuspayOrderStatus().invoke(transactionId);
  static postWithdrawToDesposit = (request: Body) => new R.PostWithdrawToDeposit().invoke(request);
  static getValidPaymentOption = () => new R.GetValidPaymentOption().invoke();
  static manageBeneficiary = (request: object) => new R.ManageBeneficiary().invoke(request);
  static withdrawMoneyFromWallet = (amount: number, transferMode: string) =>
    new R.WithdrawMoneyFromWallet().invoke(amount, transferMode);
  static getKYCStatus = () => new R.GetKYCStatus().invoke();
  static getKYCStatusV2 = () => new R.GetKYCStatusV2().invoke();
  static fetchKycVerification = (submission: In<'fetchKycVerification'>) =>
    new R.FetchKycVerification().invoke(submission);
  static submitAadharVerificationRequest = (submission: In<'submitAadharVerificationRequest'>) =>
    new R.SubmitAadharVerificationRequest().invoke(submission);
  static getAadharStatus = (requestId: string) => new R.GetAadharStatus().invoke(requestId);

  // Player-card trading
  static getPlayerList = (offset: number = 0, query: string = '', filters?: unknown) =>
    new R.GetPlayerList().invoke(offset, query, filters);
  static getShortlistedPlayerList = () => new R.GetShortlistedPlayerList().invoke();
  static addRemoveShortlistCard = (playerCardTypeId: Id, isShortlisted: boolean) =>
    new R.AddRemoveShortlistCard().invoke(playerCardTypeId, isShortlisted);
  static getPlayerListFiltersConfig = () => new R.GetPlayerListFiltersConfig().invoke();
  static getPlayersInfo = (playerCardTypeIds: Id[]) => new R.GetPlayersInfo().invoke(playerCardTypeIds);
  static getPlayerCard = (playerCardTypeId: Id) => new R.GetPlayerCard().invoke(playerCardTypeId);
  static getPlayerCardPriceHistory = (playerCardTypeId: Id = 0, daysInterval: string = '1D') =>
    new R.GetPlayerCardPriceHistory().invoke(playerCardTypeId, daysInterval);
  static getPlayerPriceSummary = (playerCardTypeIds: Id[]) => new R.GetPlayerPriceSummary().invoke(playerCardTypeIds);
  static getPlayerStatistics = (playerId: Id) => new R.GetPlayerStatistics().invoke(playerId);
  static getPlayerTransactionHistory = (playerCardTypeId: Id, offset: number = 0) =>
    new R.GetPlayerTransactionHistory().invoke(playerCardTypeId, offset);
  static getPortfolioHolding = (offset?: number, query?: string) => new R.GetPortfolioHolding().invoke(offset, query);
  static buySellPlayerCard = (order: In<'buySellPlayerCard'>) => new R.BuySellPlayerCard().invoke(order);
  static updateOrder = (orderId: Id, order: In<'updateOrder'>) => new R.UpdateOrder().invoke(orderId, order);
  static cancelOrder = (orderId: Id) => new R.CancelOrder().invoke(orderId);
  static getCompletedOrders = (offset: number = 0, query: string = '') =>
    new R.GetCompletedOrder().invoke(offset, query);
  static getPendingOrders = (offset: number = 0, query: string = '') => new R.GetPendingOrder().invoke(offset, query);
  static getAllPlayerTransactionHistory = (offset: number) => new R.GetAllPlayerTransactionHistory().invoke(offset);

  // Fantasy matches, contests and teams
  static getMatches = (offset: number = 0, matchStatus?: string, limit?: number) =>
    new R.GetMatches().invoke(offset, matchStatus, limit);
  static getAllMatches = (offset: number = 0, contestType: string = 'fantasy') =>
    new R.GetAllMatchesData().invoke(offset, contestType);
  static getMatchPlayerStatisticsList = (matchId: Id) => new R.GetMatchPlayerStatisticsList().invoke(matchId);
  static getMatchScoreCard = (matchId: Id) => new R.GetScoreCard().invoke(matchId);
  static getParticipantTeam = (matchId: Id, contestId: Id, userTeamId: Id) =>
    new R.GetParticipantTeam().invoke(matchId, contestId, userTeamId);
  static getContests = (matchId: Id, offset: number) => new R.GetContests().invoke(matchId, offset);
  static getAggregatedContestsResult = (matchId: Id, offset: number) =>
    new R.GetContestScreenData().invoke(matchId, offset);
  static getMoreContests = (matchId: Id, offset: number, lastJoined: string, walletBalance: number) =>
    new R.GetMoreContests().invoke(matchId, offset, lastJoined, walletBalance);
  static getMyContests = (matchId: Id, offset: number, limit?: number) =>
    new R.GetMyContests().invoke(matchId, offset, limit);
  static getContestLeaderboard = (matchId: Id, contestId: Id, instanceId: Id, offset: number) =>
    new R.GetContestLeaderboard().invoke(matchId, contestId, instanceId, offset);
  static getContestTeams = (matchId: Id, contestId: Id, instanceId: Id) =>
    new R.GetContestTeams().invoke(matchId, contestId, instanceId);
  static getContestWinnings = (
    matchId: Id,
    contestId: Id,
    offset: number,
    allData?: boolean,
    byInstance?: boolean,
    instanceId?: Id,
  ) => new R.GetContestWinnings().invoke(matchId, contestId, offset, allData, byInstance, instanceId);
  static getContestTransactionDetail = (fantasyOrderId: Id) =>
    new R.GetContestTransactionDetail().invoke(fantasyOrderId);
  static joinContest = (body: Body, matchId: Id, contestId: Id) => new R.JoinContest().invoke(body, matchId, contestId);
  static updateContestTeam = (body: Body, matchId: Id, contestId: Id, teamId: Id) =>
    new R.UpdateContestTeam().invoke(body, matchId, contestId, teamId);
  static getTeamSelectionPlayers = (matchId: Id) => new R.GetTeamSelectionPlayers().invoke(matchId);
  static getMatchTeams = (matchId: Id, offset: number, limit?: number) =>
    new R.GetMatchTeams().invoke(matchId, offset, limit);
  static saveTemplateTeam = (matchId: Id, body: Body) => new R.SaveTemplateTeam().invoke(matchId, body);
  static editMatchTeam = (body: Body, matchId: Id, teamId: Id) => new R.EditMatchTeam().invoke(body, matchId, teamId);
  static getDravoMatchTeams = (matchId: Id) => new R.GetDravoMatchTeams().invoke(matchId);
  static getTeamNameConfig = () => new R.GetTeamNameConfig().invoke();

  // Predict and win
  static getPredictWinAllMatches = (offset: number = 0, matchStatus: string = 'not_started,started') =>
    new R.GetPredictWinAllMatches().invoke(offset, matchStatus);
  static getPredictAndWinMyMatches = (offset: number = 0) => new R.GetPredictAndWinMyMatches().invoke(offset);
  static getPredictAndWinContests = (matchId: Id, offset: number) =>
    new R.GetPredictAndWinContests().invoke(matchId, offset);
  static getPredictAndWinMyContests = (matchId: Id, offset: number, contestStates: string[]) =>
    new R.GetPredictAndWinMyContests().invoke(matchId, offset, contestStates);
  /** Always pages of ten: no page size is passed on. */
  static getPredictWinPlayerCards = (matchId: Id, contestId: Id, offset: number = 0) =>
    new R.GetPredictAndWinPlayerCards().invoke(matchId, contestId, offset);
  static getPredictWinContestWinnings = (matchId: Id = 0, contestId: Id = 0) =>
    new R.GetPredictWinContestWinnings().invoke(matchId, contestId);
  static getPredictWinPlayerScore = (matchId: Id = 0, contestId: Id = 0) =>
    new R.GetPredictWinPlayerScore().invoke(matchId, contestId);
  static getPredictWinContestLeaderboard = (matchId: Id = 0, contestId: Id = 0) =>
    new R.GetPredictWinContestLeaderboard().invoke(matchId, contestId);

  // Yes/no markets
  static getAllYNMatches = (..._ignored: unknown[]) => new R.GetAllYNMatchesData().invoke();
  static getYNMyContests = (questionStatusList: string, offset: number, limit: number = 10) =>
    new R.GetMyYNContests().invoke(questionStatusList, offset, limit);
  static getYNContestConfig = (questionId: Id) => new R.YNJGetContestConfig().invoke(questionId);
  static getYNContestTradePriceHistory = (questionId: Id, bucketType: string) =>
    new R.YNGetContestTradePriceHistory().invoke(questionId, bucketType);
  static getYNActiveContestsOrder = (questionId: Id) => new R.YNGetActiveContestsOrder().invoke(questionId);
  static ynJoinContest = (body: In<'ynJoinContest'>) => new R.YNJoinContest().invoke(body);
  static ynExitContest = (body: In<'ynExitContest'>) => new R.YNExitContest().invoke(body);
  static ynCancelContest = (orderIds: string) => new R.YNCancelContest().invoke(orderIds);

  // Trump-card games
  static getTrumpAllContestsV1 = (formatId: Id) => new R.TrumpGetAllContestsV1().invoke(formatId);
  static getTrumpcardPlayersForContestV1 = (contestId: Id) => new R.TrumpCardGetPlayersForContestV1().invoke(contestId);
  /** The first generation's join. */
  static joinContestTrump = (body: Body) => new R.JoinContestTrumpV1().invoke(body);
  static getTrumpUserSelectedPlayersV1 = (contestInstanceId: Id) =>
    new R.TrumpGetUserSelectedPlayersV1().invoke(contestInstanceId);
  static getTrumpMyContestsV1 = (page: number) => new R.TrumpGetMyContestsV1().invoke(page);
  static getTrumpMyContestDetailV1 = (contestInstanceId: Id) =>
    new R.TrumpGetMyContestDetailV1().invoke(contestInstanceId);
  static getTrumpAllContests = (formatId: Id) => new R.TrumpGetAllContests().invoke(formatId);
  static getTrumpcardPlayersForContest = (contestId: Id, shuffledPlayerDeckVersionId?: Id | null) =>
    new R.TrumpCardGetPlayersForContest().invoke(contestId, shuffledPlayerDeckVersionId);
  /** The second generation's join. */
  static joinContestTrumpV2 = (body: Body) => new R.JoinContestTrump().invoke(body);
  static getTrumpUserSelectedPlayers = (contestInstanceId: Id) =>
    new R.TrumpGetUserSelectedPlayers().invoke(contestInstanceId);
  static setTrumpCaptains = (contestInstanceId: Id, captainId: Id, viceCaptainId: Id) =>
    new R.TrumpPostCaptains().invoke(contestInstanceId, captainId, viceCaptainId);
  static getTrumpMyContests = (page: number) => new R.TrumpGetMyContests().invoke(page);
  static getTrumpMyContestDetail = (contestInstanceId: Id) => new R.TrumpGetMyContestDetail().invoke(contestInstanceId);
  static getNormalTCAllContests = (formatId: Id) => new R.NormalTCGetAllContests().invoke(formatId);
  static getNormalTCPlayersForContest = (contestId: Id) => new R.NormalTCGetPlayersForContest().invoke(contestId);
  static joinContestNormalTC = (body: Body) => new R.JoinContestNormalTC().invoke(body);
  static getNormalTCMyContests = (page: number) => new R.NormalTCGetMyContests().invoke(page);

  // Zarvix table game
  static getZXAllContests = () => new R.GetAllZXContestsData().invoke();
  static getZXMyContests = (..._ignored: unknown[]) => new R.GetMyZXContestsData().invoke();
  static joinZXContest = (body: Body) => new R.JoinZXContest().invoke(body);
  static zxBuyIn = (body: Body) => new R.BuyInZXContest().invoke(body);
  static quitZXContest = (body: Body) => new R.QuitZXContest().invoke(body);
}
