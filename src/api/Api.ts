import * as R from './requests';
import type { ApiResponse, ApiResult } from './types';

type Id = string | number;
type Body = Record<string, unknown>;

/** The one door to the REST backend: each operation sends its request through a new request object. */
export class Api {
  // User, configuration and banners
  static getAppConfig = (): Promise<ApiResult | null> => new R.AppConfig().invoke();
  static getCommonConfigs = (): Promise<ApiResult | null> => new R.CommonConfig().invoke();
  static getBottomNavigationTabs = (): Promise<ApiResult | null> => new R.BottomTabConfig().invoke();
  static getAppInitData = (): Promise<ApiResult | null> => new R.AppInitConfig().invoke();
  static getHomeBanners = (appType: string, type: string, typeId?: string): Promise<ApiResponse> =>
    new R.GetHomeBanners().invoke(appType, type, typeId);
  static getPageBanners = (pageId: number): Promise<ApiResponse> => new R.GetPageBanners().invoke(pageId);
  static getOtp = (phoneNumber: string): Promise<ApiResponse> => new R.GetOtp().invoke(phoneNumber);
  static userRegister = (phoneNumber: string, otp?: string, oneTapProof?: R.OneTapProof): Promise<ApiResponse> =>
    new R.UserRegister().invoke(phoneNumber, otp, oneTapProof);
  static userSignUp = (deviceId: string, os: string, active: boolean): Promise<ApiResponse> =>
    new R.UserSignUp().invoke(deviceId, os, active);
  static getUserDetails = (): Promise<ApiResponse> => new R.GetUserDetails().invoke();
  static getAddFundAccess = (latitude: string, longitude: string): Promise<ApiResponse> =>
    new R.GetAddFundAccess().invoke(latitude, longitude);
  static checkUserLocation = (latitude: string, longitude: string): Promise<ApiResponse> =>
    new R.CheckUserLocation().invoke(latitude, longitude);
  static checkReactivationBonusForUser = (userId: string): Promise<ApiResponse> =>
    new R.CheckReactivationBonus().invoke(userId);

  // Wallet, payments, withdrawals and KYC
  static getWalletBalance = (): Promise<ApiResponse> => new R.GetWalletBalance().invoke();
  static getWalletConfig = (): Promise<ApiResponse> => new R.GetWalletConfig().invoke();
  static getRecentTransaction = (offset?: number, limit?: number): Promise<ApiResponse> =>
    new R.GetRecentTransaction().invoke(offset, limit);
  static getTransactionDetailsByTransactionId = (orderId: Id): Promise<ApiResponse> =>
    new R.TransactionDetailsOrderId().invoke(orderId);
  static fetchTransactionStatus = (transactionId: Id): Promise<ApiResponse> =>
    new R.GetTransactionStatus().invoke(transactionId);
  static transactionUpdateRequest = (update: Body & { orderId: Id }): Promise<ApiResponse> =>
    new R.TransactionUpdateRequest().invoke(update);
  static fetchJuspayWalletDepositToken = (order: Body): Promise<ApiResponse> =>
    new R.FetchJuspayWalletDepositToken().invoke(order);
  static getJuspayOrderStatus = (transactionId: Id): Promise<ApiResponse> =>
    new R.GetJuspayOrderStatus().invoke(transactionId);
  static postWithdrawToDesposit = (request: Body): Promise<ApiResponse> =>
    new R.PostWithdrawToDeposit().invoke(request);
  static getValidPaymentOption = (): Promise<ApiResponse> => new R.GetValidPaymentOption().invoke();
  static manageBeneficiary = (request: object): Promise<ApiResponse> => new R.ManageBeneficiary().invoke(request);
  static withdrawMoneyFromWallet = (amount: number, transferMode: string): Promise<ApiResponse> =>
    new R.WithdrawMoneyFromWallet().invoke(amount, transferMode);
  static getKYCStatus = (): Promise<ApiResponse> => new R.GetKYCStatus().invoke();
  static getKYCStatusV2 = (): Promise<ApiResponse> => new R.GetKYCStatusV2().invoke();
  static fetchKycVerification = (submission: Body): Promise<ApiResponse> =>
    new R.FetchKycVerification().invoke(submission);
  static submitAadharVerificationRequest = (submission: Body): Promise<ApiResponse> =>
    new R.SubmitAadharVerificationRequest().invoke(submission);
  static getAadharStatus = (requestId: string): Promise<ApiResponse> => new R.GetAadharStatus().invoke(requestId);

  // Player-card trading
  static getPlayerList = (offset: number = 0, query: string = '', filters?: unknown): Promise<ApiResponse> =>
    new R.GetPlayerList().invoke(offset, query, filters);
  static getShortlistedPlayerList = (): Promise<ApiResponse> => new R.GetShortlistedPlayerList().invoke();
  static addRemoveShortlistCard = (playerCardTypeId: Id, isShortlisted: boolean): Promise<ApiResponse> =>
    new R.AddRemoveShortlistCard().invoke(playerCardTypeId, isShortlisted);
  static getPlayerListFiltersConfig = (): Promise<ApiResponse> => new R.GetPlayerListFiltersConfig().invoke();
  static getPlayersInfo = (playerCardTypeIds: Id[]): Promise<ApiResponse> =>
    new R.GetPlayersInfo().invoke(playerCardTypeIds);
  static getPlayerCard = (playerCardTypeId: Id): Promise<ApiResponse> => new R.GetPlayerCard().invoke(playerCardTypeId);
  static getPlayerCardPriceHistory = (playerCardTypeId: Id = 0, daysInterval: string = '1D'): Promise<ApiResponse> =>
    new R.GetPlayerCardPriceHistory().invoke(playerCardTypeId, daysInterval);
  static getPlayerPriceSummary = (playerCardTypeIds: Id[]): Promise<ApiResponse> =>
    new R.GetPlayerPriceSummary().invoke(playerCardTypeIds);
  static getPlayerStatistics = (playerId: Id): Promise<ApiResponse> => new R.GetPlayerStatistics().invoke(playerId);
  static getPlayerTransactionHistory = (playerCardTypeId: Id, offset: number = 0): Promise<ApiResponse> =>
    new R.GetPlayerTransactionHistory().invoke(playerCardTypeId, offset);
  static getPortfolioHolding = (offset?: number, query?: string): Promise<ApiResponse> =>
    new R.GetPortfolioHolding().invoke(offset, query);
  static buySellPlayerCard = (order: Body): Promise<ApiResponse> => new R.BuySellPlayerCard().invoke(order);
  static updateOrder = (orderId: Id, order: Body): Promise<ApiResponse> => new R.UpdateOrder().invoke(orderId, order);
  static cancelOrder = (orderId: Id): Promise<ApiResponse> => new R.CancelOrder().invoke(orderId);
  static getCompletedOrders = (offset: number = 0, query: string = ''): Promise<ApiResponse> =>
    new R.GetCompletedOrder().invoke(offset, query);
  static getPendingOrders = (offset: number = 0, query: string = ''): Promise<ApiResponse> =>
    new R.GetPendingOrder().invoke(offset, query);
  static getAllPlayerTransactionHistory = (offset: number): Promise<ApiResponse> =>
    new R.GetAllPlayerTransactionHistory().invoke(offset);

  // Fantasy matches, contests and teams
  static getMatches = (offset: number = 0, matchStatus?: string, limit?: number): Promise<ApiResponse> =>
    new R.GetMatches().invoke(offset, matchStatus, limit);
  static getAllMatches = (offset: number = 0, contestType: string = 'fantasy'): Promise<ApiResponse> =>
    new R.GetAllMatchesData().invoke(offset, contestType);
  static getMatchPlayerStatisticsList = (matchId: Id): Promise<ApiResponse> =>
    new R.GetMatchPlayerStatisticsList().invoke(matchId);
  static getMatchScoreCard = (matchId: Id): Promise<ApiResponse> => new R.GetScoreCard().invoke(matchId);
  static getParticipantTeam = (matchId: Id, contestId: Id, userTeamId: Id): Promise<ApiResponse> =>
    new R.GetParticipantTeam().invoke(matchId, contestId, userTeamId);
  static getContests = (matchId: Id, offset: number): Promise<ApiResponse> =>
    new R.GetContests().invoke(matchId, offset);
  static getAggregatedContestsResult = (matchId: Id, offset: number): Promise<ApiResponse> =>
    new R.GetContestScreenData().invoke(matchId, offset);
  static getMoreContests = (
    matchId: Id,
    offset: number,
    lastJoined: string,
    walletBalance: number,
  ): Promise<ApiResponse> => new R.GetMoreContests().invoke(matchId, offset, lastJoined, walletBalance);
  static getMyContests = (matchId: Id, offset: number, limit?: number): Promise<ApiResponse> =>
    new R.GetMyContests().invoke(matchId, offset, limit);
  static getContestLeaderboard = (matchId: Id, contestId: Id, instanceId: Id, offset: number): Promise<ApiResponse> =>
    new R.GetContestLeaderboard().invoke(matchId, contestId, instanceId, offset);
  static getContestTeams = (matchId: Id, contestId: Id, instanceId: Id): Promise<ApiResponse> =>
    new R.GetContestTeams().invoke(matchId, contestId, instanceId);
  static getContestWinnings = (
    matchId: Id,
    contestId: Id,
    offset: number,
    allData?: boolean,
    byInstance?: boolean,
    instanceId?: Id,
  ): Promise<ApiResponse> =>
    new R.GetContestWinnings().invoke(matchId, contestId, offset, allData, byInstance, instanceId);
  static getContestTransactionDetail = (fantasyOrderId: Id): Promise<ApiResponse> =>
    new R.GetContestTransactionDetail().invoke(fantasyOrderId);
  static joinContest = (body: Body, matchId: Id, contestId: Id): Promise<ApiResponse> =>
    new R.JoinContest().invoke(body, matchId, contestId);
  static updateContestTeam = (body: Body, matchId: Id, contestId: Id, teamId: Id): Promise<ApiResponse> =>
    new R.UpdateContestTeam().invoke(body, matchId, contestId, teamId);
  static getTeamSelectionPlayers = (matchId: Id): Promise<ApiResponse> =>
    new R.GetTeamSelectionPlayers().invoke(matchId);
  static getMatchTeams = (matchId: Id, offset: number, limit?: number): Promise<ApiResponse> =>
    new R.GetMatchTeams().invoke(matchId, offset, limit);
  static saveTemplateTeam = (matchId: Id, body: Body): Promise<ApiResponse> =>
    new R.SaveTemplateTeam().invoke(matchId, body);
  static editMatchTeam = (body: Body, matchId: Id, teamId: Id): Promise<ApiResponse> =>
    new R.EditMatchTeam().invoke(body, matchId, teamId);
  static getDravoMatchTeams = (matchId: Id): Promise<ApiResponse> => new R.GetDravoMatchTeams().invoke(matchId);
  static getTeamNameConfig = (): Promise<ApiResponse> => new R.GetTeamNameConfig().invoke();

  // Predict and win
  static getPredictWinAllMatches = (
    offset: number = 0,
    matchStatus: string = 'not_started,started',
  ): Promise<ApiResponse> => new R.GetPredictWinAllMatches().invoke(offset, matchStatus);
  static getPredictAndWinMyMatches = (offset: number = 0): Promise<ApiResponse> =>
    new R.GetPredictAndWinMyMatches().invoke(offset);
  static getPredictAndWinContests = (matchId: Id, offset: number): Promise<ApiResponse> =>
    new R.GetPredictAndWinContests().invoke(matchId, offset);
  static getPredictAndWinMyContests = (matchId: Id, offset: number, contestStates: string[]): Promise<ApiResponse> =>
    new R.GetPredictAndWinMyContests().invoke(matchId, offset, contestStates);
  /** Always pages of ten: no page size is passed on. */
  static getPredictWinPlayerCards = (matchId: Id, contestId: Id, offset: number = 0): Promise<ApiResponse> =>
    new R.GetPredictAndWinPlayerCards().invoke(matchId, contestId, offset);
  static getPredictWinContestWinnings = (matchId: Id = 0, contestId: Id = 0): Promise<ApiResponse> =>
    new R.GetPredictWinContestWinnings().invoke(matchId, contestId);
  static getPredictWinPlayerScore = (matchId: Id = 0, contestId: Id = 0): Promise<ApiResponse> =>
    new R.GetPredictWinPlayerScore().invoke(matchId, contestId);
  static getPredictWinContestLeaderboard = (matchId: Id = 0, contestId: Id = 0): Promise<ApiResponse> =>
    new R.GetPredictWinContestLeaderboard().invoke(matchId, contestId);

  // Yes/no markets
  static getAllYNMatches = (..._ignored: unknown[]): Promise<ApiResponse> => new R.GetAllYNMatchesData().invoke();
  static getYNMyContests = (questionStatusList: string, offset: number, limit: number = 10): Promise<ApiResponse> =>
    new R.GetMyYNContests().invoke(questionStatusList, offset, limit);
  static getYNContestConfig = (questionId: Id): Promise<ApiResponse> => new R.YNJGetContestConfig().invoke(questionId);
  static getYNContestTradePriceHistory = (questionId: Id, bucketType: string): Promise<ApiResponse> =>
    new R.YNGetContestTradePriceHistory().invoke(questionId, bucketType);
  static getYNActiveContestsOrder = (questionId: Id): Promise<ApiResponse> =>
    new R.YNGetActiveContestsOrder().invoke(questionId);
  static ynJoinContest = (body: Body): Promise<ApiResponse> => new R.YNJoinContest().invoke(body);
  static ynExitContest = (body: Body): Promise<ApiResponse> => new R.YNExitContest().invoke(body);
  static ynCancelContest = (orderIds: string): Promise<ApiResponse> => new R.YNCancelContest().invoke(orderIds);

  // Trump-card games
  static getTrumpAllContestsV1 = (formatId: Id): Promise<ApiResponse> => new R.TrumpGetAllContestsV1().invoke(formatId);
  static getTrumpcardPlayersForContestV1 = (contestId: Id): Promise<ApiResponse> =>
    new R.TrumpCardGetPlayersForContestV1().invoke(contestId);
  /** The first generation's join. */
  static joinContestTrump = (body: Body): Promise<ApiResponse> => new R.JoinContestTrumpV1().invoke(body);
  static getTrumpUserSelectedPlayersV1 = (contestInstanceId: Id): Promise<ApiResponse> =>
    new R.TrumpGetUserSelectedPlayersV1().invoke(contestInstanceId);
  static getTrumpMyContestsV1 = (page: number): Promise<ApiResponse> => new R.TrumpGetMyContestsV1().invoke(page);
  static getTrumpMyContestDetailV1 = (contestInstanceId: Id): Promise<ApiResponse> =>
    new R.TrumpGetMyContestDetailV1().invoke(contestInstanceId);
  static getTrumpAllContests = (formatId: Id): Promise<ApiResponse> => new R.TrumpGetAllContests().invoke(formatId);
  static getTrumpcardPlayersForContest = (
    contestId: Id,
    shuffledPlayerDeckVersionId?: Id | null,
  ): Promise<ApiResponse> => new R.TrumpCardGetPlayersForContest().invoke(contestId, shuffledPlayerDeckVersionId);
  /** The second generation's join. */
  static joinContestTrumpV2 = (body: Body): Promise<ApiResponse> => new R.JoinContestTrump().invoke(body);
  static getTrumpUserSelectedPlayers = (contestInstanceId: Id): Promise<ApiResponse> =>
    new R.TrumpGetUserSelectedPlayers().invoke(contestInstanceId);
  static setTrumpCaptains = (contestInstanceId: Id, captainId: Id, viceCaptainId: Id): Promise<ApiResponse> =>
    new R.TrumpPostCaptains().invoke(contestInstanceId, captainId, viceCaptainId);
  static getTrumpMyContests = (page: number): Promise<ApiResponse> => new R.TrumpGetMyContests().invoke(page);
  static getTrumpMyContestDetail = (contestInstanceId: Id): Promise<ApiResponse> =>
    new R.TrumpGetMyContestDetail().invoke(contestInstanceId);
  static getNormalTCAllContests = (formatId: Id): Promise<ApiResponse> =>
    new R.NormalTCGetAllContests().invoke(formatId);
  static getNormalTCPlayersForContest = (contestId: Id): Promise<ApiResponse> =>
    new R.NormalTCGetPlayersForContest().invoke(contestId);
  static joinContestNormalTC = (body: Body): Promise<ApiResponse> => new R.JoinContestNormalTC().invoke(body);
  static getNormalTCMyContests = (page: number): Promise<ApiResponse> => new R.NormalTCGetMyContests().invoke(page);

  // Zarvix table game
  static getZXAllContests = (): Promise<ApiResponse> => new R.GetAllZXContestsData().invoke();
  static getZXMyContests = (..._ignored: unknown[]): Promise<ApiResponse> => new R.GetMyZXContestsData().invoke();
  static joinZXContest = (body: Body): Promise<ApiResponse> => new R.JoinZXContest().invoke(body);
  static zxBuyIn = (body: Body): Promise<ApiResponse> => new R.BuyInZXContest().invoke(body);
  static quitZXContest = (body: Body): Promise<ApiResponse> => new R.QuitZXContest().invoke(body);
}
