/*
 * Exercises the yes/no, trump card and Zarvix calls, with some trading and wallet ones, against
 * the sandbox backend. Two tables check single requests row by row; the tests after them cover how
 * free text and ids are encoded, and flows in which the id from one answer feeds the next call.
 * Orders, joined games and balances live in the sandbox for the length of a test, and the world is
 * reset and the user signed in before each. The requests the sandbox received and the calls the
 * fake network log recorded are read back to see what was really sent.
 */
import { Api } from '../Api';
import { recorded } from '../testing/fakeClientDeps';
import { received, resetApiWorld, signInAs, startApiSandbox, stopApiSandbox } from '../testing/sandboxHarness';
import { checkRow, type Row } from '../testing/requestTable';

// The factory requires the same module the test imports `recorded` from, so the client writes to
// the very object the test reads.
jest.mock('../clientDeps', () => require('../testing/fakeClientDeps'));

/**
 * Filled in by beforeAll, so it may be read only inside a test; while the describe blocks are
 * being collected it is still empty.
 */
let sandboxUrl = '';
beforeAll(async () => {
  sandboxUrl = (await startApiSandbox()).url;
});
afterAll(stopApiSandbox);
// Tests below read received() from index 0, so the requests of earlier tests must be gone by then.
beforeEach(() => {
  resetApiWorld();
  signInAs('uid-asha');
});

/** An exit of an order the user does not hold. */
const heldNothing = {
  exitFee: 2,
  orderId: 4242,
  price: 6,
  quantity: 1,
  questionId: 5,
  userId: 'uid-asha',
  requestedTime: '2026-12-28T09:00:00.000Z',
};
/** Sends a body that is not the declared one, as a faulty client would. */
const malformed = (body: unknown) => body as never;

/**
 * Two units at 4 make 8 invested, the figure the flow below expects. The const assertion keeps the
 * type a literal, since a plain string would be too wide for a field that allows only certain
 * words.
 */
const ynOrder = {
  price: 4,
  quantity: 2,
  questionId: 5,
  matchId: 7,
  requestedDate: '2026-12-28T14:30:00Z',
  type: 'BID' as const,
};
const yesNo: [string, Row][] = [
  [
    'getAllYNMatches',
    {
      call: () => Api.getAllYNMatches(),
      method: 'GET',
      url: '/apiv2/discovery-service/v1/questions/all-contests?questionStatusList=LIVE',
      status: 200,
      // Matches being played and the others come under their own keys, in that order.
      data: (d) => {
        // The keys are compared in order, so the matches being played must come first in the
        // answer.
        expect(Object.keys(d)).toEqual(['liveMatchCardList', 'draftMatchCardList']);
        // Both lists are joined, so the check holds whichever of them the two sandbox matches fall
        // into, as long as match 7 comes first.
        const cards = [...(d.liveMatchCardList as unknown[]), ...(d.draftMatchCardList as unknown[])];
        expect(cards).toHaveLength(2);
        // toMatchObject allows further fields in a card but holds arrays to their length, so match
        // 7 must have exactly these two questions.
        expect(cards[0]).toMatchObject({
          matchId: 7,
          contestCardList: [
            { questionId: 5, name: expect.any(String), questionStatus: 'LIVE' },
            { questionId: 6, name: expect.any(String), questionStatus: 'LIVE' },
          ],
        });
      },
    },
  ],
  [
    'getAllYNMatches ignores an argument',
    {
      // The argument has no effect: the path still asks for LIVE questions only.
      call: () => Api.getAllYNMatches('SETTLED'),
      method: 'GET',
      url: '/apiv2/discovery-service/v1/questions/all-contests?questionStatusList=LIVE',
      status: 200,
    },
  ],
  [
    'getYNMyContests live',
    {
      // The limit of 1000 goes out as given, and the commas between the statuses stay unescaped.
      call: () => Api.getYNMyContests('LIVE,CLOSED', 0, 1000),
      method: 'GET',
      url: '/apiv2/discovery-service/v1/questions/my-contests?questionStatusList=LIVE,CLOSED&limit=1000&offset=0',
      status: 200,
      // Before any order the list is empty; the test of the trailing blank places an order first
      // and finds one card.
      data: (d) => expect(d).toEqual({ activeContests: [] }),
    },
  ],
  [
    'getYNMyContests completed',
    {
      // Without a third argument the limit is 10.
      call: () => Api.getYNMyContests('CANCELLED,SETTLED', 20),
      method: 'GET',
      url: '/apiv2/discovery-service/v1/questions/my-contests?questionStatusList=CANCELLED,SETTLED&limit=10&offset=20',
      status: 200,
    },
  ],
  [
    'getYNContestConfig',
    {
      call: () => Api.getYNContestConfig(5),
      method: 'GET',
      url: '/apiv2/order-service/v1/orders/questions/config/5',
      status: 200,
      // The prices used by the orders and exits in the tests below, from 4 to 9, lie within these
      // bounds.
      data: (d) => expect(d).toMatchObject({ minPrice: 0.5, maxPrice: 9.5 }),
    },
  ],
  [
    'getYNContestTradePriceHistory',
    {
      call: () => Api.getYNContestTradePriceHistory(5, 'ALL'),
      method: 'GET',
      url: '/apiv2/order-service/v1/price/metrics/questions/5?bucketType=ALL',
      status: 200,
    },
  ],
  [
    'getYNActiveContestsOrder',
    {
      // The caller gives only the question; the list of statuses is fixed in the request.
      call: () => Api.getYNActiveContestsOrder(5),
      method: 'GET',
      url: '/apiv2/order-service/v1/orders/questions?questionId=5&orderStatuses=PLACED,HOLD,COMPLETED,CANCELLED,SETTLED',
      status: 200,
    },
  ],
  [
    'ynJoinContest',
    {
      call: () => Api.ynJoinContest(ynOrder),
      method: 'POST',
      url: '/apiv2/order-service/v1/orders/questions',
      body: ynOrder,
      status: 201,
      // A BID at 4 is answered with PLACED, while the ASK at 9 in the flow below gets HOLD.
      data: (d) => expect(d.status).toBe('PLACED'),
    },
  ],
  [
    'ynCancelContest of unknown orders',
    {
      // The ids travel as one comma-separated query value, and the row expects no body. No order
      // was placed in the fresh world, so the backend refuses them.
      call: () => Api.ynCancelContest('11,12'),
      method: 'POST',
      url: '/apiv2/order-service/v1/orders/questions/cancel?orderIds=11,12',
      status: 400,
    },
  ],
  [
    'ynExitContest with nothing held',
    {
      // The body is well formed, so the 400 comes from order 4242 not being held rather than from
      // a missing field.
      call: () => Api.ynExitContest(heldNothing),
      method: 'POST',
      url: '/apiv2/order-service/v1/orders/questions/exit',
      body: heldNothing,
      status: 400,
    },
  ],
];

/**
 * Shared by the second generation and the normal trump card joins, which send the same body to
 * different paths.
 */
const join = { contestId: 31, captainId: 100 };
// A card battle join: three cards of the deck at their deck prices, on the contest's deck version.
const joinV1 = {
  contestId: 132,
  shuffledPlayerDeckVersionId: '5',
  playerSelection: [100, 101, 102, 103, 104].map((id) => ({
    playerCardTypeId: id,
    requestedPrice: 20 + (((id - 100) * 37) % 180) + 0.5,
  })),
};
const tableGames: [string, Row][] = [
  [
    'joinContestTrump (first generation)',
    {
      // The formula gives card 100 a price of 20.5, card 101 a price of 57.5 and card 104 a price
      // of 168.5. The deck version goes out as the string '5'.
      call: () => Api.joinContestTrump(joinV1),
      method: 'POST',
      url: '/v1/trump-card/join-contest',
      body: joinV1,
      status: 200,
      data: (d) => expect(d.referenceId).toEqual(expect.any(String)),
    },
  ],
  [
    'getTrumpcardPlayersForContestV1',
    {
      call: () => Api.getTrumpcardPlayersForContestV1(131),
      method: 'GET',
      url: '/v1/trump-card/contest/131/player-cards',
      status: 200,
      data: (d) => expect(Object.keys(d)).toEqual(['contestData', 'players', 'allGameStatData']),
    },
  ],
  [
    'getTrumpAllContestsV1',
    {
      call: () => Api.getTrumpAllContestsV1(0),
      method: 'GET',
      url: '/v1/trump-card/contest-format/0',
      status: 200,
      // Sorting first makes this a check of the names alone, whereas the row above also fixes the
      // order of the keys.
      data: (d) =>
        expect(Object.keys(d).sort()).toEqual([
          'contestCategoryData',
          'contestData',
          'contestFormatData',
          'contestFormatId',
        ]),
    },
  ],
  [
    'getTrumpUserSelectedPlayersV1 of an unknown game',
    {
      // No game has been joined in a fresh world, so instance 88 does not exist. The other rows
      // that use 88 expect 404 for the same reason.
      call: () => Api.getTrumpUserSelectedPlayersV1(88),
      method: 'GET',
      url: '/v1/trump-card/contest/instance/88/player-cards',
      status: 404,
    },
  ],
  [
    'getTrumpMyContestsV1',
    {
      // The page size is called size in this query, not limit, and the caller sets only the
      // offset.
      call: () => Api.getTrumpMyContestsV1(2),
      method: 'GET',
      url: '/v1/trump-card/contest?offset=2&size=10',
      status: 200,
      // With no game joined, data is an empty record and not an empty list.
      data: (d) => expect(d).toEqual({ data: {}, totalSize: 0 }),
    },
  ],
  [
    'getTrumpMyContestDetailV1',
    {
      call: () => Api.getTrumpMyContestDetailV1(88),
      method: 'GET',
      url: '/v1/trump-card/contest/instance/88',
      status: 404,
    },
  ],
  [
    'joinContestTrumpV2 (second generation)',
    {
      call: () => Api.joinContestTrumpV2(join),
      method: 'POST',
      url: '/apiv2/v3/trump-card/join-contest',
      body: join,
      status: 200,
    },
  ],
  [
    'getTrumpcardPlayersForContest with a deck',
    {
      // The deck version becomes a segment of its own between the contest and player-cards.
      call: () => Api.getTrumpcardPlayersForContest(31, 7),
      method: 'GET',
      url: '/v2/trump-card/contest/31/7/player-cards',
      status: 200,
      // toBe compares strictly, so the version must come back as the number 7; the string '7'
      // would fail.
      data: (d) => expect(d.contestData.shuffledPlayerDeckVersionId).toBe(7),
    },
  ],
  [
    'getTrumpcardPlayersForContest without a deck',
    {
      call: () => Api.getTrumpcardPlayersForContest(31),
      method: 'GET',
      url: '/v2/trump-card/contest/31/player-cards',
      status: 200,
    },
  ],
  [
    'getTrumpcardPlayersForContest with deck 0',
    {
      // Deck 0 counts as no deck: the path is the same as in the row above, without a segment for
      // 0.
      call: () => Api.getTrumpcardPlayersForContest(31, 0),
      method: 'GET',
      url: '/v2/trump-card/contest/31/player-cards',
      status: 200,
    },
  ],
  [
    'getTrumpAllContests',
    { call: () => Api.getTrumpAllContests(2), method: 'GET', url: '/v2/trump-card/contest-format/2', status: 200 },
  ],
  [
    'getTrumpUserSelectedPlayers',
    {
      // This call uses the same v1 path as its first generation counterpart, although the contest
      // lists of the second generation are under v2.
      call: () => Api.getTrumpUserSelectedPlayers(88),
      method: 'GET',
      url: '/v1/trump-card/contest/instance/88/player-cards',
      status: 404,
    },
  ],
  [
    'setTrumpCaptains',
    {
      // The two card ids are passed by position, captain first, and get their names only in the
      // body; swapping them would swap the roles without an error.
      call: () => Api.setTrumpCaptains(88, 3, 5),
      method: 'POST',
      url: '/v2/trump-card/contest/instance/88/captain',
      body: { captainPlayerCardTypeId: 3, viceCaptainPlayerCardTypeId: 5 },
      status: 404,
    },
  ],
  [
    'getTrumpMyContests',
    {
      call: () => Api.getTrumpMyContests(2),
      method: 'GET',
      url: '/v2/trump-card/contest?offset=2&size=10',
      status: 200,
    },
  ],
  [
    'getTrumpMyContestDetail',
    {
      // The detail is read under v1 as well, so a game of the second generation must be found
      // there; the captains flow below relies on it.
      call: () => Api.getTrumpMyContestDetail(88),
      method: 'GET',
      url: '/v1/trump-card/contest/instance/88',
      status: 404,
    },
  ],
  [
    'getNormalTCAllContests',
    {
      call: () => Api.getNormalTCAllContests(1),
      method: 'GET',
      url: '/apiv2/player-service/v4/trump-card/contest-format/1',
      status: 200,
    },
  ],
  [
    'getNormalTCPlayersForContest',
    {
      call: () => Api.getNormalTCPlayersForContest(31),
      method: 'GET',
      url: '/apiv2/player-service/v4/trump-card/contest/31/player-cards',
      status: 200,
      data: (d) => expect(Object.keys(d)).toEqual(['playerStatsMap']),
    },
  ],
  [
    'joinContestNormalTC',
    {
      // The same body as for the second generation join, sent to the player service under v4.
      call: () => Api.joinContestNormalTC(join),
      method: 'POST',
      url: '/apiv2/player-service/v4/trump-card/join-contest',
      body: join,
      status: 200,
    },
  ],
  [
    'getNormalTCMyContests',
    {
      call: () => Api.getNormalTCMyContests(0),
      method: 'GET',
      url: '/apiv2/player-service/v4/trump-card/contest?offset=0&size=10',
      status: 200,
    },
  ],
  [
    'getZXAllContests',
    {
      call: () => Api.getZXAllContests(),
      method: 'GET',
      url: '/apiv2/player-service/v1/zarvix/all-contest',
      status: 200,
      data: (d) => expect(d.data).toHaveLength(2),
    },
  ],
  [
    'getZXMyContests',
    {
      // The argument is not sent: the path has no query, so the 2 must not turn up in it.
      call: () => Api.getZXMyContests(2),
      method: 'GET',
      url: '/apiv2/player-service/v1/zarvix/my-contest',
      status: 200,
    },
  ],
  [
    'joinZXContest',
    {
      call: () => Api.joinZXContest({ contestId: 4, buyIn: 50 }),
      method: 'POST',
      url: '/apiv2/player-service/v1/zarvix/join-contest',
      body: { contestId: 4, buyIn: 50 },
      status: 200,
      // Contest 4 leaves no free buy-ins after the join, while contest 5 still has 2 after a
      // buy-in in the flow below.
      data: (d) => expect(d).toMatchObject({ tableJoinId: expect.any(String), freeBuyInsLeft: 0 }),
    },
  ],
  [
    'zxBuyIn at an unknown table',
    {
      // An unknown table is answered with 400, not with the 404 an unknown trump card game gets.
      call: () => Api.zxBuyIn({ contestId: 4, tableId: 9, buyIn: 20 }),
      method: 'POST',
      url: '/apiv2/player-service/v1/zarvix/buy-in',
      body: { contestId: 4, tableId: 9, buyIn: 20 },
      status: 400,
    },
  ],
  [
    'quitZXContest at an unknown table',
    {
      // Leaving a table is a PATCH with a body, unlike the POSTs of the join and the buy-in.
      call: () => Api.quitZXContest({ contestId: 4, tableId: 9 }),
      method: 'PATCH',
      url: '/apiv2/player-service/v1/zarvix/quit-table',
      body: { contestId: 4, tableId: 9 },
      status: 400,
    },
  ],
];

describe.each([
  ['yes/no', yesNo],
  ['trump cards and Zarvix', tableGames],
])('%s requests', (_area, rows) => {
  // Only the name goes into the title; the row itself is handed to checkRow.
  it.each(rows)('%s', (_name, row) => checkRow(row));
});

describe('free text, ids and the one trailing blank', () => {
  it.each([
    ['Predict & Win', 'Predict%20%26%20Win'],
    ['50/50 #1, top?', '50%2F50%20%231%2C%20top%3F'],
  ])('the category "%s" stays one query value', async (category, encoded) => {
    const result = await Api.getMoreContests(12, 0, category, 100);
    // The raw URL is checked, with the parameter's start and the next parameter around the value,
    // so nothing may be cut off or spill over.
    expect(received()[0]?.url).toContain(`&lastJoined=${encoded}&walletBalance=100`);
    // The sandbox gives back the category as it decoded it, which shows that the encoding can be
    // undone without loss.
    expect(result?.data).toMatchObject({ lastJoined: category });
  });

  it.each(['a&b', 'x y#z', 'Dev%'])('the search text "%s" reaches the backend whole', async (text) => {
    // Three requests take the same search text, and the checks below rely on them being sent in
    // this order.
    await Api.getPlayerList(0, text);
    await Api.getPortfolioHolding(0, text);
    await Api.getCompletedOrders(0, text);
    // A received URL is only a path, and the URL constructor needs a base. The host is made up for
    // parsing and is not called. Reading through searchParams also decodes the text.
    const sent = received().map((r) => new URL(r.url, 'http://x').searchParams);
    expect(sent.map((params) => params.get('query'))).toEqual([text, text, text]);
    // The page sizes differ by request: 25 for the player list, 10 for the holdings and the
    // completed orders.
    expect(sent.map((params) => params.get('limit'))).toEqual(['25', '10', '10']);
  });

  it('the yes/no my-contests path keeps its blank up to the client, and the backend gets the offset', async () => {
    // Switched on before the first call so that both calls are recorded; the list of contests is
    // then at index 1.
    recorded.networkLogActive = true;
    // Without this order the user would have no active contest, and the last check would find no
    // card.
    await Api.ynJoinContest(ynOrder);
    const result = await Api.getYNMyContests('LIVE,CLOSED', 0, 1000);
    // The log holds the URL as it was given to the client, with the blank still at its end.
    expect(recorded.networkCalls[1]?.response.config.url).toBe(
      '/apiv2/discovery-service/v1/questions/my-contests?questionStatusList=LIVE,CLOSED&limit=1000&offset=0 ',
    );
    // The pattern refuses an encoded blank anywhere in the URL and a plain one at its end.
    expect(received()[1]?.url).not.toMatch(/%20|\s$/);
    expect(
      (result?.data as { activeContests: { myContestCardList: unknown[] }[] }).activeContests[0]?.myContestCardList,
    ).toHaveLength(1);
  });

  it.each([
    ['getPlayerCard', () => Api.getPlayerCard('12/../../v1/user'), '/v2/playercards/12%2F..%2F..%2Fv1%2Fuser'],
    ['getMatchScoreCard', () => Api.getMatchScoreCard('3?x=1'), '/apiv2/feed-service/match/3%3Fx%3D1/scorecard'],
    [
      'getContestTeams',
      () => Api.getContestTeams(12, '1201#', 4401),
      '/v2/matches/12/contests/1201%23/instances/4401/teams',
    ],
    [
      'getYNContestConfig',
      () => Api.getYNContestConfig('5/../../x'),
      '/apiv2/order-service/v1/orders/questions/config/5%2F..%2F..%2Fx',
    ],
    [
      'getTrumpMyContestDetail',
      () => Api.getTrumpMyContestDetail('88/captain'),
      '/v1/trump-card/contest/instance/88%2Fcaptain',
    ],
    [
      'getPlayersInfo',
      () => Api.getPlayersInfo(['1&x=2', '3']),
      '/v1/trading/player-cards/info?listOfPlayerCardIds=1%26x%3D2,3',
    ],
  ])('%s passes an id from outside as one segment or value', async (_name, call, url) => {
    await call();
    // A slash inside an id must stay %2F, or the path would lead to another route. In a list only
    // the comma between two ids is plain: '1&x=2' and '3' become 1%26x%3D2,3.
    expect(received()[0]?.url).toBe(url);
  });

  it.each([
    ['getPlayersInfo', () => Api.getPlayersInfo(undefined as unknown as string[])],
    ['getPlayerPriceSummary', () => Api.getPlayerPriceSummary(undefined as unknown as string[])],
    ['getMatchScoreCard', () => Api.getMatchScoreCard('..')],
  ])('%s without a usable list or id fails before anything is sent', async (_name, call) => {
    // The calls must return a rejected promise: an error thrown directly would escape before
    // expect sees it. The '..' id has to be refused because encoding leaves dots alone, and URL
    // parsing would then drop the segment before it.
    await expect(call()).rejects.toThrow();
    // The failure has to come while the path is being built, so the sandbox sees no request.
    expect(received()).toHaveLength(0);
  });
});

/** The sandbox names the order it placed; the app reads only the status of the answer. */
const orderIdOf = (answer: { data?: unknown } | undefined) =>
  (answer?.data as { orderId?: unknown } | undefined)?.orderId;

// In these tests one answer's id or status leads to the next call, so the order of the steps
// matters.
describe('flows and failure answers later screens rely on', () => {
  it('a yes/no order, its cancel, and an exit of a held order', async () => {
    const placed = await Api.ynJoinContest(ynOrder);
    // One unit at 9 on the other side of the same question; it becomes the held order that is
    // exited later.
    const held = await Api.ynJoinContest({ ...ynOrder, type: 'ASK', price: 9, quantity: 1 });
    // A missing id would turn into NaN here and show up as a failure when the lists are compared.
    const placedId = Number(orderIdOf(placed));
    const heldId = Number(orderIdOf(held));
    // The answer says HOLD, yet the order list below files the same order as COMPLETED.
    expect(held?.data).toMatchObject({ status: 'HOLD' });
    const before = (await Api.getYNActiveContestsOrder(5))?.data as Record<string, unknown>;
    // The order screens list the order lists in the order their keys stand in the answer.
    expect(Object.keys(before)).toEqual([
      'questionId',
      'totalInvestedAmount',
      'totalWinningAmount',
      'pendingOrderDetails',
      'completedOrderDetails',
      'cancelledOrderDetails',
      'exitedOrderDetails',
      'pendingOrderSummary',
    ]);
    // The total of 17 is 2 × 4 for the placed order plus 1 × 9 for the held one. A BID is listed
    // as Yes and an ASK as No, and only the pending order counts in the summary.
    expect(before).toMatchObject({
      questionId: 5,
      totalInvestedAmount: 17,
      pendingOrderDetails: [
        { orderId: placedId, opinion: 'Yes', quantity: 2, investedAmount: 8, orderStatus: 'PLACED' },
      ],
      completedOrderDetails: [
        { orderId: heldId, opinion: 'No', quantity: 1, investedAmount: 9, orderStatus: 'COMPLETED' },
      ],
      cancelledOrderDetails: [],
      exitedOrderDetails: [],
      pendingOrderSummary: {
        pendingYesOrderIds: [placedId],
        pendingYesOrderInvestment: 8,
        pendingYesOrderQuantity: 2,
        pendingNoOrderIds: [],
        pendingNoOrderInvestment: 0,
        pendingNoOrderQuantity: 0,
      },
    });

    // The cancel takes a string, since it can name several orders separated by commas.
    expect(await Api.ynCancelContest(String(placedId))).toMatchObject({ status: 200, data: { status: 'CANCELLED' } });
    // Read after the cancel and before the exit, so that the difference below is the exit's alone.
    const balanceBefore = ((await Api.getWalletBalance())?.data as { withdrawal: number }).withdrawal;
    const exit = {
      exitFee: 2,
      orderId: heldId,
      price: 8,
      quantity: 1,
      questionId: 5,
      userId: 'uid-asha',
      requestedTime: '2026-12-28T09:00:00.000Z',
    };
    // Only the named order, for at most its own quantity.
    expect(await Api.ynExitContest({ ...exit, quantity: 2 })).toMatchObject({ status: 400 });
    // The placed order has been cancelled by now, so there is nothing of it to exit.
    expect(await Api.ynExitContest({ ...exit, orderId: placedId })).toMatchObject({ status: 400 });
    expect(await Api.ynExitContest(exit)).toMatchObject({ status: 200, data: { status: 'EXITED' } });
    // Below the ₹9 it was bought at, the exit takes no fee: its price goes back into the winnings.
    const balanceAfter = ((await Api.getWalletBalance())?.data as { withdrawal: number }).withdrawal;
    // The balances are floating-point numbers, so their difference is compared with a small
    // tolerance.
    expect(balanceAfter - balanceBefore).toBeCloseTo(8);
    const after = await Api.getYNActiveContestsOrder(5);
    // The total falls from 17 to 9 because the cancelled 8 no longer counts; the exited order's 9
    // still does, although it has left the completed list.
    expect(after).toMatchObject({
      status: 200,
      data: {
        totalInvestedAmount: 9,
        pendingOrderDetails: [],
        completedOrderDetails: [],
        cancelledOrderDetails: [{ orderId: placedId, orderStatus: 'CANCELLED' }],
        exitedOrderDetails: [{ orderType: 'EXIT', quantity: 1, exitAmount: 8 }],
        pendingOrderSummary: { pendingYesOrderIds: [], pendingNoOrderIds: [] },
      },
    });
  });

  it('an exit above the average price pays the commission on the gain only; at the average, the fee on the total', async () => {
    // Four units at 6 are enough for both exits of two, and they set the average price that the
    // exits are measured against.
    const held = await Api.ynJoinContest({ ...ynOrder, type: 'ASK', price: 6, quantity: 4 });
    const orderId = Number(orderIdOf(held));
    // The fee of 10 named here must have no effect: if it were used, the second exit would pay 12
    // less 10 %, which is 10.8, and not 11.76.
    const exit = { ...heldNothing, orderId, questionId: 5, exitFee: 10 };
    // The percentages are the question's (rake 10 %, exit fee 2 %), whatever the request names.
    // Two units at 6.5 bought at 6: 13 less 10 % of the gain of 1.
    expect(await Api.ynExitContest({ ...exit, price: 6.5, quantity: 2 })).toMatchObject({
      status: 200,
      data: { exitAmount: 12.9 },
    });
    // Two units at 6, the average: 12 less 2 % of 12.
    expect(await Api.ynExitContest({ ...exit, price: 6, quantity: 2 })).toMatchObject({
      status: 200,
      data: { exitAmount: 11.76 },
    });
  });

  it("a question's order record is empty before any order, and 404 for an unknown question", async () => {
    // An existing question without orders gives empty lists and a total of 0, so a screen can read
    // them without a special case.
    expect((await Api.getYNActiveContestsOrder(5))?.data).toMatchObject({
      totalInvestedAmount: 0,
      pendingOrderDetails: [],
      completedOrderDetails: [],
      cancelledOrderDetails: [],
      exitedOrderDetails: [],
    });
    // A refusal comes back as an answer with its status; the call does not reject.
    expect((await Api.getYNActiveContestsOrder(4040))?.status).toBe(404);
  });

  it('the exit and the scorecard fail on their seeded ids, and on request through the control route', async () => {
    const exit = {
      exitFee: 0,
      orderId: 1,
      price: 5,
      quantity: 1,
      questionId: 99,
      userId: 'uid-asha',
      requestedTime: '2026-12-28T09:00:00.000Z',
    };
    // Question 99 is the one the sandbox is seeded to fail on. The backend's message is at the top
    // level of the answer.
    expect(await Api.ynExitContest(exit)).toMatchObject({ status: 500, message: 'EXIT_FAILED' });
    // A body without the exit's order, price and quantity is refused.
    expect(await Api.ynExitContest(malformed({ questionId: 5 }))).toMatchObject({ status: 400 });
    // Match 13 is the seeded failure for the scorecard.
    expect(await Api.getMatchScoreCard(13)).toMatchObject({ status: 500, message: 'SCORECARD_UNAVAILABLE' });
    // Sent straight to the sandbox, past the client: the control route belongs to the test setup
    // and not to the Api. It names the method and path to fail and the answer to give.
    const control = await fetch(`${sandboxUrl}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/apiv2/feed-service/match/3/scorecard',
        status: 502,
        body: { message: 'feed down' },
      }),
    });
    // Checked before the next call, so that a fault that was not accepted shows here and not as a
    // puzzling 200 below.
    expect(control.status).toBe(204);
    // The fault serves one request only: this call gets the 502, and the same call right after it
    // gets 200.
    expect(await Api.getMatchScoreCard(3)).toEqual({ status: 502, message: 'feed down' });
    expect((await Api.getMatchScoreCard(3))?.status).toBe(200);
  });

  it('a join charges the wallet and a second generation game can choose captains', async () => {
    const joined = await Api.joinContestTrumpV2({ contestId: 32 });
    // Captains can be set only for a game that exists, so the instance id must come from the join.
    // Instance 88 in the table gets 404 for the same call.
    const instanceId = Number(joined?.data?.contestInstanceId);
    // ₹50: the ₹40 deposit bonus first, then ₹10 of deposits.
    expect((await Api.getWalletBalance())?.data).toMatchObject({
      deposit: 490,
      bonusWallet: { depositBonus: { amount: 0 } },
    });
    expect(await Api.setTrumpCaptains(instanceId, 3, 5)).toMatchObject({ status: 200 });
    expect((await Api.getTrumpMyContests(0))?.data).toMatchObject({ totalSize: 1 });
    // The detail is found under the v1 path by the id that the second generation join gave out.
    expect((await Api.getTrumpMyContestDetail(instanceId))?.status).toBe(200);
  });

  it('a Zarvix join, buy-in and quit', async () => {
    const joined = await Api.joinZXContest({ contestId: 5, buyIn: 100 });
    // The buy-in and the quit need the table the join assigned; an unknown table gets 400, as the
    // rows above show.
    const tableId = Number(joined?.data?.tableId);
    // The free buy-ins left are counted after this buy-in, so the 2 does not include it.
    expect(await Api.zxBuyIn({ contestId: 5, tableId, buyIn: 100 })).toMatchObject({
      status: 200,
      data: { freeBuyInsLeft: 2 },
    });
    // The quit comes last because it needs the user still at the table. Only the presence of a
    // message is checked, not its wording.
    expect(await Api.quitZXContest({ contestId: 5, tableId })).toMatchObject({
      status: 200,
      data: { message: expect.any(String) },
    });
  });

  it.each([
    ['a body that is not a record', () => Api.buySellPlayerCard(malformed([1, 2]))],
    ['an order without items', () => Api.buySellPlayerCard(malformed({ type: 'BUY' }))],
    ['a team without players', () => Api.saveTemplateTeam(12, { profileName: 'x' })],
  ])('%s gets 400 with a message', async (_name, call) => {
    // The sandbox has to refuse each of these with a readable message, and the refusal arrives as
    // an answer rather than as a rejected call.
    expect(await call()).toMatchObject({ status: 400, message: expect.any(String) });
  });

  // The world is reset again so that the other user's sign-in replaces the one made before each
  // test.
  it('a cancelled order of another user is not found', async () => {
    resetApiWorld();
    signInAs('uid-ravi');
    // The answer is 404, the same as for an id that does not exist, so it does not tell this user
    // that the order is there.
    expect(await Api.cancelOrder(6001)).toMatchObject({ status: 404 });
  });
});
