import { Api } from '../Api';
import { recorded } from '../testing/fakeClientDeps';
import { queueFault, resetApiWorld, signInAs, startApiSandbox, stopApiSandbox } from '../testing/sandboxHarness';
import type { ApiResponse } from '../types';
import { operations, strictly, type BodyOf, type OperationName, type Ops } from '.';

jest.mock('../clientDeps', () => require('../testing/fakeClientDeps'));

// Every operation, called through the app's own facade and request objects against the seeded sandbox, and its
// answer checked strictly against the declared shape: every field some reader takes is there, of its kind.

beforeAll(startApiSandbox);
afterAll(stopApiSandbox);
beforeEach(() => {
  resetApiWorld();
  signInAs('uid-asha');
});

/** A body of an operation, checked against its declaration before it is sent. */
function body<N extends OperationName>(name: N, value: BodyOf<Ops[N]>): BodyOf<Ops[N]> {
  const declared = operations[name] as { body?: { parse(v: unknown): unknown } };
  declared.body?.parse(value);
  return value;
}

const requestedDate = '2026-12-28T09:00:00Z';
/** A full team of match 12 as the user saved it, sent back in the team-request form. */
async function savedTeam(index = 0) {
  const teams = (await Api.getMatchTeams(12, 0))?.data as
    | {
        matchTeamId: number;
        players: { playerCardTypeId: number; playerId: number; captain?: boolean; viceCaptain?: boolean }[];
      }[]
    | undefined;
  const saved = teams?.[index];
  const userTeamRequest = (saved?.players ?? []).map((p) => ({
    captain: p.captain === true,
    viceCaptain: p.viceCaptain === true,
    playerCardTypeId: p.playerCardTypeId,
    playerId: p.playerId,
    userOwned: false,
  }));
  return {
    matchTeamId: saved?.matchTeamId ?? 0,
    request: body('joinContest', { requestedDate, userProfileName: 'AshaR', teamName: 'Team 3', userTeamRequest }),
  };
}

type Call = () => Promise<ApiResponse | null>;

/** Joins the seeded Zarvix contest and gives the table the join seated the user at. */
async function joinedTable(): Promise<number> {
  const joined = await Api.joinZXContest(body('joinZXContest', { contestId: 4, buyIn: 50 }));
  return Number((joined?.data as { tableId?: number } | undefined)?.tableId);
}

/** A card battle join with five cards of the free contest's deck at their prices. */
const joinBattle = () =>
  Api.joinContestTrump({
    contestId: 132,
    shuffledPlayerDeckVersionId: '5',
    playerSelection: [
      { playerCardTypeId: 100, requestedPrice: 20.5 },
      { playerCardTypeId: 101, requestedPrice: 57.5 },
      { playerCardTypeId: 102, requestedPrice: 94.5 },
      { playerCardTypeId: 103, requestedPrice: 131.5 },
      { playerCardTypeId: 104, requestedPrice: 168.5 },
    ],
  });

/** The instance of a card battle join. */
async function joinedBattle(): Promise<number> {
  return Number((((await joinBattle())?.data ?? {}) as { contestInstanceId?: number }).contestInstanceId);
}

/** One call per operation: the compiler refuses a table that leaves one out. */
const calls: Record<OperationName, Call> = {
  getOtp: () => Api.getOtp('919876543210'),
  userRegister: () => Api.userRegister('+919876543210', '000000'),
  userSignUp: () => Api.userSignUp('device-contract', 'ANDROID', true),
  getUserDetails: () => Api.getUserDetails(),
  getAddFundAccess: () => Api.getAddFundAccess('12.97', '77.59'),
  checkUserLocation: () => Api.checkUserLocation('12.97', '77.59'),
  checkReactivationBonusForUser: () => Api.checkReactivationBonusForUser('uid-asha'),
  getAppConfig: () => Api.getAppConfig(),
  getCommonConfigs: () => Api.getCommonConfigs(),
  getBottomNavigationTabs: () => Api.getBottomNavigationTabs(),
  getAppInitData: () => Api.getAppInitData(),
  getHomeBanners: () => Api.getHomeBanners('FANTASY', 'LOBBY'),
  getPageBanners: () => Api.getPageBanners(1),
  getTeamNameConfig: () => Api.getTeamNameConfig(),

  getWalletConfig: () => Api.getWalletConfig(),
  getWalletBalance: () => Api.getWalletBalance(),
  getRecentTransaction: () => Api.getRecentTransaction(0, 5),
  getTransactionDetailsByTransactionId: () => Api.getTransactionDetailsByTransactionId(5001),
  fetchTransactionStatus: () => Api.fetchTransactionStatus(5001),
  fetchJuspayWalletDepositToken: () =>
    Api.fetchJuspayWalletDepositToken(
      body('fetchJuspayWalletDepositToken', {
        orderAmount: 100,
        orderCurrency: 'INR',
        userAddCashCohort: '',
        offerId: null,
        gstOfferId: null,
        tdsUserOfferId: null,
        fgfOfferId: null,
      }),
    ),
  getJuspayOrderStatus: async () => {
    const token = await Api.fetchJuspayWalletDepositToken(
      body('fetchJuspayWalletDepositToken', { orderAmount: 100, orderCurrency: 'INR' }),
    );
    return Api.getJuspayOrderStatus((token?.data as { transactionId: number }).transactionId);
  },
  transactionUpdateRequest: () =>
    Api.transactionUpdateRequest(body('transactionUpdateRequest', { orderId: 'ORD-5000', txStatus: 'FAILED' })),
  withdrawMoneyFromWallet: () => Api.withdrawMoneyFromWallet(100, 'UPI'),
  getValidPaymentOption: () => Api.getValidPaymentOption(),
  manageBeneficiary: () =>
    Api.manageBeneficiary(body('manageBeneficiary', { paymentOption: 'UPI', upi: { vpa: 'asha@okbank' } })),
  postWithdrawToDesposit: () =>
    Api.postWithdrawToDesposit(body('postWithdrawToDesposit', { offerId: 61, withdrawalToDepositAmount: 500 })),
  getKYCStatus: () => Api.getKYCStatus(),
  getKYCStatusV2: () => Api.getKYCStatusV2(),
  fetchKycVerification: () =>
    // A user whose PAN is not yet on file.
    (signInAs('uid-ravi'), Api).fetchKycVerification(
      body('fetchKycVerification', { imageUrl: null, type: 'PAN', panNumber: 'ABCDE1234F' }),
    ),
  submitAadharVerificationRequest: () =>
    Api.submitAadharVerificationRequest(body('submitAadharVerificationRequest', { aadharNumber: '123412341234' })),
  getAadharStatus: async () => {
    const submitted = await Api.submitAadharVerificationRequest({ aadharNumber: '123412341234' });
    return Api.getAadharStatus(String((submitted?.data as { requestId: string }).requestId));
  },

  getPlayerList: () => Api.getPlayerList(0, '', []),
  searchPlayerList: () => Api.getPlayerList(0, 'Arjun'),
  getShortlistedPlayerList: () => Api.getShortlistedPlayerList(),
  getPlayerListFiltersConfig: () => Api.getPlayerListFiltersConfig(),
  getPlayersInfo: () => Api.getPlayersInfo(['100']),
  addRemoveShortlistCard: () => Api.addRemoveShortlistCard(102, false),
  removeShortlistCard: () => Api.addRemoveShortlistCard(100, true),
  getPlayerCard: () => Api.getPlayerCard(100),
  getPlayerCardPriceHistory: () => Api.getPlayerCardPriceHistory(100, '1D'),
  getPlayerPriceSummary: () => Api.getPlayerPriceSummary([100, 101]),
  getPlayerStatistics: () => Api.getPlayerStatistics(500),
  getPortfolioHolding: () => Api.getPortfolioHolding(),
  getCompletedOrders: () => Api.getCompletedOrders(),
  getPendingOrders: () => Api.getPendingOrders(),
  buySellPlayerCard: () =>
    Api.buySellPlayerCard(
      body('buySellPlayerCard', {
        items: [{ number: 1, playerCardTypeId: 100, price: 30 }],
        requestedDate,
        type: 'BUY',
      }),
    ),
  updateOrder: () =>
    Api.updateOrder(
      6001,
      body('updateOrder', { items: [{ number: 3, playerCardTypeId: 100, price: 21 }], requestedDate, type: 'BID' }),
    ),
  cancelOrder: () => Api.cancelOrder(6001),
  getAllPlayerTransactionHistory: () => Api.getAllPlayerTransactionHistory(0),
  getPlayerTransactionHistory: () => Api.getPlayerTransactionHistory(102),

  getAllMatches: () => Api.getAllMatches(),
  getMatches: () => Api.getMatches(0, 'completed'),
  getMatchPlayerStatisticsList: () => Api.getMatchPlayerStatisticsList(3),
  getMatchScoreCard: () => Api.getMatchScoreCard(3),
  getParticipantTeam: () => Api.getParticipantTeam(12, 1201, 77),
  getContests: () => Api.getContests(12, 0),
  getAggregatedContestsResult: () => Api.getAggregatedContestsResult(12, 0),
  getMoreContests: () => Api.getMoreContests(12, 0, 'Mega League', 120.5),
  getContestWinnings: () => Api.getContestWinnings(12, 1201, 0),
  getContestTeams: () => Api.getContestTeams(12, 1201, 4401),
  getContestLeaderboard: () => Api.getContestLeaderboard(12, 1201, 4401, 0),
  getMyContests: () => Api.getMyContests(12, 0),
  getContestTransactionDetail: () => Api.getContestTransactionDetail(55),
  joinContest: async () => Api.joinContest((await savedTeam(1)).request, 12, 1201),
  updateContestTeam: async () => {
    const other = await savedTeam(1);
    return Api.updateContestTeam(
      body('updateContestTeam', { ...other.request, switchWith: other.matchTeamId }),
      12,
      1201,
      (await savedTeam(0)).matchTeamId,
    );
  },
  getTeamSelectionPlayers: () => Api.getTeamSelectionPlayers(12),
  getDravoMatchTeams: () => Api.getDravoMatchTeams(12),
  getMatchTeams: () => Api.getMatchTeams(12, 0),
  saveTemplateTeam: async () => Api.saveTemplateTeam(12, (await savedTeam(1)).request),
  editMatchTeam: async () => {
    const saved = await savedTeam(1);
    return Api.editMatchTeam({ ...saved.request, isUsed: false }, 12, saved.matchTeamId);
  },

  getPredictAndWinContests: () => Api.getPredictAndWinContests(9, 0),
  getPredictAndWinMyContests: () => Api.getPredictAndWinMyContests(9, 0, ['CLOSED', 'ACTIVE', 'IN_REVIEW']),
  getPredictAndWinMyMatches: () => Api.getPredictAndWinMyMatches(),
  getPredictWinAllMatches: () => Api.getPredictWinAllMatches(),
  getPredictWinPlayerCards: () => Api.getPredictWinPlayerCards(9, 905),
  getPredictWinContestWinnings: () => Api.getPredictWinContestWinnings(9, 905),
  getPredictWinPlayerScore: () => Api.getPredictWinPlayerScore(9, 905),
  getPredictWinContestLeaderboard: () => Api.getPredictWinContestLeaderboard(9, 905),

  getAllYNMatches: () => Api.getAllYNMatches(),
  getYNMyContests: () => Api.getYNMyContests('LIVE,CLOSED', 0, 1000),
  getYNContestConfig: () => Api.getYNContestConfig(5),
  getYNContestTradePriceHistory: () => Api.getYNContestTradePriceHistory(5, 'ALL'),
  getYNActiveContestsOrder: () => Api.getYNActiveContestsOrder(5),
  ynJoinContest: () =>
    Api.ynJoinContest(
      body('ynJoinContest', { price: 7, quantity: 2, questionId: 5, matchId: 7, requestedDate, type: 'BID' }),
    ),
  ynCancelContest: async () => {
    const placed = await Api.ynJoinContest(
      body('ynJoinContest', { price: 1, quantity: 2, questionId: 5, matchId: 7, requestedDate, type: 'BID' }),
    );
    return Api.ynCancelContest(String((placed?.data as { orderId?: unknown } | undefined)?.orderId));
  },
  ynExitContest: async () => {
    const placed = await Api.ynJoinContest(
      body('ynJoinContest', { price: 7, quantity: 2, questionId: 5, matchId: 7, requestedDate, type: 'BID' }),
    );
    const orderId = (placed?.data as { orderId?: string | number } | undefined)?.orderId ?? 0;
    return Api.ynExitContest(
      body('ynExitContest', {
        exitFee: 2,
        orderId,
        price: 7,
        quantity: 2,
        questionId: 5,
        userId: 'uid-asha',
        requestedTime: '2026-12-28T09:00:00.000Z',
      }),
    );
  },

  joinContestTrump: joinBattle,
  getTrumpcardPlayersForContestV1: () => Api.getTrumpcardPlayersForContestV1(131),
  getTrumpAllContestsV1: () => Api.getTrumpAllContestsV1(0),
  getTrumpUserSelectedPlayersV1: async () => Api.getTrumpUserSelectedPlayersV1(await joinedBattle()),
  getTrumpMyContestsV1: () => Api.getTrumpMyContestsV1(0),
  getTrumpMyContestDetailV1: async () => Api.getTrumpMyContestDetailV1(await joinedBattle()),
  joinContestTrumpV2: () => Api.joinContestTrumpV2({ contestId: 31, captainId: 100 }),
  getTrumpcardPlayersForContest: () => Api.getTrumpcardPlayersForContest(31),
  getTrumpAllContests: () => Api.getTrumpAllContests(2),
  getTrumpUserSelectedPlayers: () => Api.getTrumpUserSelectedPlayers(88),
  setTrumpCaptains: () => Api.setTrumpCaptains(88, 3, 5),
  getTrumpMyContests: () => Api.getTrumpMyContests(0),
  getTrumpMyContestDetail: () => Api.getTrumpMyContestDetail(88),
  getNormalTCAllContests: () => Api.getNormalTCAllContests(1),
  getNormalTCPlayersForContest: () => Api.getNormalTCPlayersForContest(31),
  joinContestNormalTC: () => Api.joinContestNormalTC({ contestId: 31, captainId: 100 }),
  getNormalTCMyContests: () => Api.getNormalTCMyContests(0),

  getZXAllContests: () => Api.getZXAllContests(),
  getZXMyContests: () => Api.getZXMyContests(),
  joinZXContest: () => Api.joinZXContest(body('joinZXContest', { contestId: 4, buyIn: 50 })),
  zxBuyIn: async () => {
    const tableId = await joinedTable();
    return Api.zxBuyIn(body('zxBuyIn', { contestId: 4, tableId, buyIn: 20 }));
  },
  quitZXContest: async () => {
    const tableId = await joinedTable();
    return Api.quitZXContest(body('quitZXContest', { contestId: 4, tableId }));
  },
};

/**
 * Operations a freshly seeded sandbox cannot answer meaningfully, and why. They are still called, and must not
 * break the client, but their answer is not held to its shape. The code request is answered, with "OTPFAILED" for
 * a code nobody asked for, and is held to its shape like the rest.
 */
const unanswerable: Partial<Record<OperationName, string>> = {
  updateContestTeam: "the path names the joined entry's own team id, which only the joined-contest list gives",
  getTrumpUserSelectedPlayers: 'no game instance exists until matchmaking has run over the realtime database',
  getTrumpMyContestDetail: 'no game instance exists until matchmaking has run over the realtime database',
  setTrumpCaptains: 'no game instance exists until matchmaking has run over the realtime database',
};

describe('every operation answers in its declared shape', () => {
  const held = (Object.keys(calls) as OperationName[]).filter((name) => !unanswerable[name]);
  it.each(held)('%s', async (name) => {
    const result = await calls[name]();
    expect(result).toBeTruthy();
    const answer = result as NonNullable<ApiResponse>;
    expect({ name, status: answer.status, issues: answer.answerIssues }).toEqual({
      name,
      status: expect.any(Number),
      issues: undefined,
    });
    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
    const strict = strictly(operations[name].answer).safeParse(answer.data);
    const issues = strict.success ? [] : strict.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    expect(issues.slice(0, 8)).toEqual([]);
  });
});

describe('operations a fresh sandbox cannot answer meaningfully', () => {
  it.each(Object.keys(unanswerable) as OperationName[])('%s answers without breaking the client', async (name) => {
    const result = await calls[name]();
    expect(result).toMatchObject({ status: expect.any(Number) });
    expect(result?.answerIssues).toBeUndefined();
  });
});

describe('the lenient reading', () => {
  it('turns a 2xx answer of the wrong shape into a failure without an "Error in API" event', async () => {
    queueFault('GET', '/v2/wallets', { kind: 'status', status: 200, body: { deposit: 'a lot' } });
    const result = await Api.getWalletBalance();
    expect(result).toMatchObject({ status: 0, malformedAnswer: true, originalStatus: 200 });
    expect(result?.data).toBeUndefined();
    expect(recorded.events).toEqual([]);
  });

  it('lets unknown fields through and leaves optional fields optional', async () => {
    const balances = { deposit: 1, withdrawal: 2, bonus: 3, available: 6, somethingNew: 'kept' };
    queueFault('GET', '/v2/wallets', { kind: 'status', status: 200, body: balances });
    const result = await Api.getWalletBalance();
    expect(result).toMatchObject({ status: 200, data: balances });
    expect(strictly(operations.getWalletBalance.answer).safeParse(balances).success).toBe(false);
  });
});
