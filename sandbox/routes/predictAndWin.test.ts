/* eslint-disable @typescript-eslint/no-explicit-any -- the answers are read as loose JSON, as a client would */
import { buildEditTeamRequest } from '@/fantasy/teams/services/teamRequests';
import { buildPnwJoinRequest } from '@/predict-and-win/services/joinRequest';
import { startSandbox, type Sandbox } from '../server';
import { issueTokensFor } from '../tokens';

// The predict-and-win routes answer what the app's lists, selection, join, edit and live cards read.

let sandbox: Sandbox;
/**
 * Read by call() at the moment of each request, so a test that assigns another user's token acts
 * as that user from then on.
 */
let token: string;
// Port 0 lets the system pick a free port, so requests must be built from sandbox.url.
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// One server serves the whole run. The reset before each test keeps joins, scores and match states
// from leaking into the next one, and the default user is put back.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  token = issueTokensFor('uid-asha').idToken;
});

/**
 * Refusals come back as a status and data instead of throwing, so tests can assert on both.
 */
async function call(method: string, path: string, body?: unknown): Promise<{ status: number; data: any }> {
  const res = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because an empty body, such as that of the 204 from the match control,
  // would make res.json() reject.
  const text = await res.text();
  return { status: res.status, data: text ? JSON.parse(text) : undefined };
}

const control = (matchId: number, body: unknown) => call('POST', `/__sandbox/pnw/matches/${matchId}`, body);
const lobby = async () =>
  (await call('GET', '/v3/player-service/matches/match-by-status?matchStatus=not_started,started&offset=0&limit=50'))
    .data;
const cardsOf = async (matchId: number, contestId: number) =>
  (await call('GET', `/v2/players/matches/${matchId}/contests/${contestId}/playercards?offset=0&limit=10`)).data;
/**
 * The states are a comma-separated filter: the tests ask for CLOSED,ACTIVE,IN_REVIEW while a
 * prediction is running and for ABANDON,CANCELLED,COMPLETE once it is settled.
 */
const myContests = async (matchId: number, states: string) =>
  (
    await call(
      'GET',
      `/v3/player-service/matches/${matchId}/instances?limit=50&offset=0&contestState=${states}&contestType=PNW`,
    )
  ).data;

/**
 * Joins a contest of match 12 with its first cards in list order, so 3 picks are cards 0, 1 and 2.
 * The body comes from the app's own builder, and the answer is returned unchecked so that refusals
 * can be tested too.
 */
async function joinWith(contestId: number, picks: number, quantity: number) {
  const cards = await cardsOf(12, contestId);
  const body = buildPnwJoinRequest({
    picks: cards.slice(0, picks).map((c: any) => ({
      id: c.playerId,
      playerCardId: c.playerCardTypeId,
      playerCardPrice: c.buyPrice,
      isOwned: c.ownCard,
    })),
    quantity,
    userProfileName: 'Asha',
    offerList: null,
  });
  return call('POST', `/v2/matches/12/contests/${contestId}/join-contest`, body);
}

describe('predict-and-win lobby and player cards', () => {
  it('lists matches with contests carrying name, prize, rules, times and offers, and player cards as a list', async () => {
    const page = await lobby();
    expect(page.numberOfElements).toBeGreaterThan(0);
    const match = page.content.find((m: any) => m.id === 12);
    // This pins the order as well as the ids; a later test takes contests[0] to be 1205.
    expect(match.contests.map((c: any) => c.id)).toEqual([1205, 1206, 1207]);
    expect(match.contests[1]).toEqual(
      expect.objectContaining({
        matchId: 12,
        name: expect.any(String),
        highestPrize: 2000,
        entryFee: 25,
        cardQuantity: 0.5,
        endTime: match.matchDateTime,
        closureText: expect.any(String),
        maxTeamAllowed: 3,
        rulesMap: expect.objectContaining({ max_player_cards_allowed: '4', contest_tnc: expect.any(String) }),
        offerList: expect.objectContaining({
          discountOfferDetails: [
            expect.objectContaining({ offerDetails: { isPercentageOffer: true, offerAmount: 10 } }),
          ],
        }),
      }),
    );
    // A started match takes no entries, so its contests leave the lobby.
    expect(page.content.find((m: any) => m.id === 7).contests).toEqual([]);

    const cards = await cardsOf(12, 1205);
    expect(Array.isArray(cards)).toBe(true);
    // Ten is also the limit cardsOf asks for. The edit test picks the card at index 5, so it needs
    // at least six.
    expect(cards).toHaveLength(10);
    expect(cards[0]).toEqual(
      expect.objectContaining({
        playerCardTypeId: expect.any(Number),
        playerId: expect.any(Number),
        shortName: expect.any(String),
        roleType: expect.stringMatching(/^(BATSMAN|BOWLER|ALL_ROUNDER|WICKET_KEEPER)$/),
        buyPrice: expect.any(Number),
        totalQuantity: expect.any(Number),
        playerKey: expect.any(String),
      }),
    );
  });

  it('gives the prize table with the number of picks as its record count', async () => {
    // The ranks stand for missed picks: rank 1 is none missed, rank 2 one missed. The settlement
    // test below relies on it, where one miss pays 100 for each unit of quantity.
    const { data } = await call('GET', '/v2/matches/12/contests/1205/winnings');
    expect(data).toEqual({
      contestId: 1205,
      totalNumberOfRecords: 3,
      contestWinningsList: [
        { rankFrom: 1, rankTo: 1, prizeAmount: 500, description: '' },
        { rankFrom: 2, rankTo: 2, prizeAmount: 100, description: '' },
        { rankFrom: 3, rankTo: 3, prizeAmount: 20, description: '' },
      ],
    });
  });
});

describe('predict-and-win join, edit and results', () => {
  it('joins with the app body, charges the fee for the quantity and lists the prediction', async () => {
    // The wallet is compared before and after the join, so the test does not depend on the
    // starting balances.
    const before = (await call('GET', '/v2/wallets')).data;
    const joined = await joinWith(1205, 3, 2);
    expect(joined).toEqual({ status: 201, data: expect.objectContaining({ status: 'EXECUTED' }) });
    expect(joined.data.status).toBe('EXECUTED');
    const after = (await call('GET', '/v2/wallets')).data;
    // ₹20 for the quantity: the game bonus pays the contest's 10 % share, the deposit bonus the rest.
    const fell = (key: (w: any) => number) => Math.round((key(before) - key(after)) * 100);
    // fell counts in hundredths and rounds, so floating-point residue cannot fail the test. The
    // fee is 10 × 2 = 20: its 10 % share is 2.00, or 200, and the remaining 18.00 is 1800.
    expect(fell((w) => w.bonusWallet.cashBonus.amount)).toBe(200);
    expect(fell((w) => w.bonusWallet.depositBonus.amount)).toBe(1800);
    // Deposit and withdrawal are summed, so this checks that their total did not move.
    expect(fell((w) => w.deposit + w.withdrawal)).toBe(0);

    const contest = (await lobby()).content.find((m: any) => m.id === 12).contests[0];
    expect(contest.contestJoinSummary).toEqual({ joinedTeamCount: 1 });
    const mine = await myContests(12, 'CLOSED,ACTIVE,IN_REVIEW');
    expect(mine.contests).toHaveLength(1);
    const item = mine.contests[0];
    expect(item).toEqual(
      expect.objectContaining({ contestId: 1205, status: 'ACTIVE', noOfPlayers: 3, cardQuantity: 0, entryFee: 10 }),
    );
    expect(item.contestRules).toContainEqual({ name: 'max_player_cards_allowed', value: '3' });
    const team = item.instances[0].teams[0];
    // teamCount carries the quantity joined with, 2, and not the number of predictions, which the
    // lobby counts as 1.
    expect(team).toEqual(expect.objectContaining({ teamName: 'Team 1', teamCount: 2, winnings: 0 }));
    expect(team.members).toHaveLength(3);
    expect(team.members[0]).toEqual(
      expect.objectContaining({ playerCardTypeId: expect.any(Number), shortName: expect.any(String), score: 0 }),
    );
  });

  // Each row breaks one thing in an otherwise valid join of 3 picks at quantity 1, so the code
  // returned can be traced to that one cause.
  it.each([
    ['too few players', 'uid-asha', 2, 1, 'PLAYER_COUNT_NOT_MATCHING'],
    ['a quantity of 0', 'uid-asha', 3, 0, 'CONTEST_INVALID'],
    ['a quantity above the bound', 'uid-asha', 3, 21, 'CONTEST_INVALID'],
    ['an empty wallet', 'uid-ravi', 3, 1, 'INSUFFICIENT_BALANCE'],
  ])('refuses a join with %s', async (_what, uid, picks, quantity, code) => {
    // Must come before joinWith, which already uses the token to fetch the cards.
    token = issueTokensFor(uid).idToken;
    const answer = await joinWith(1205, picks, quantity);
    expect(answer.status).not.toBe(201);
    expect(answer.data.statusText).toBe(code);
  });

  it('takes no more predictions than the contest allows and counts them in the lobby', async () => {
    // All the joins send the same three picks, so identical predictions are accepted and counted
    // separately; the fourth is refused for the count alone.
    for (let i = 0; i < 3; i += 1) expect((await joinWith(1205, 3, 1)).status).toBe(201);
    expect((await joinWith(1205, 3, 1)).status).not.toBe(201);
    const match = (await lobby()).content.find((m: any) => m.id === 12);
    expect(match.contests.find((c: any) => c.id === 1205).contestJoinSummary).toEqual({ joinedTeamCount: 3 });
  });

  it('edits a prediction before the start, scores it live and settles it with its winnings', async () => {
    await joinWith(1205, 3, 2);
    const team = (await myContests(12, 'CLOSED,ACTIVE,IN_REVIEW')).contests[0].instances[0].teams[0];
    const cards = await cardsOf(12, 1205);
    // Card 5 replaces card 2 of the original picks. With the scores set below it falls outside the
    // top 3, so a lost edit would show: the old picks would all be winners and earn the first
    // prize.
    const newPicks = [cards[0], cards[1], cards[5]];
    const editBody = buildEditTeamRequest({
      teamName: team.teamName,
      userProfileName: 'Asha',
      isUsed: true,
      players: newPicks.map((c: any) => ({
        captain: false,
        playerCardTypeId: c.playerCardTypeId,
        playerId: c.playerId,
        requestedPrice: c.buyPrice,
        userOwned: c.userOwnedCard,
        viceCaptain: false,
      })),
      usePortfolioInPNWFrontend: true,
      screenName: 'PNW',
      teamCount: 2,
    });
    expect((await call('PUT', `/v2/matches/12/teams/${team.matchTeamId}`, editBody)).status).toBe(200);
    const edited = (await myContests(12, 'ACTIVE')).contests[0].instances[0].teams[0];
    expect(edited.members.map((m: any) => m.playerCardTypeId)).toEqual(newPicks.map((c: any) => c.playerCardTypeId));

    // Points fall by 10 down the list: card 0 gets 100, card 1 gets 90, card 2 gets 80 and card 5
    // gets 50.
    const points = Object.fromEntries(cards.map((c: any, i: number) => [c.playerCardTypeId, 100 - i * 10]));
    expect((await control(12, { status: 'started', scores: points })).status).toBe(204);
    // The same body was accepted before the start, so only the match's new status can explain the
    // refusal.
    expect((await call('PUT', `/v2/matches/12/teams/${team.matchTeamId}`, editBody)).status).not.toBe(200);
    const live = (await call('GET', '/v2/matches/12/contests/1205/player-leaderboard')).data;
    expect(live.totalCount).toBe(10);
    // The top scorer is not yet a winner: isWinner stays false until the match is completed.
    expect(live.playerContestScores[0]).toEqual({
      playerCardTypeId: cards[0].playerCardTypeId,
      score: 100,
      isWinner: false,
    });
    expect((await myContests(12, 'CLOSED,ACTIVE,IN_REVIEW')).contests[0].status).toBe('CLOSED');

    // Read after the join has been paid for, so the difference measured below is the winnings
    // alone.
    const wallet = (await call('GET', '/v2/wallets')).data;
    // No scores are sent this time; the ones set at the start still decide the result.
    await control(12, { status: 'completed' });
    const board = (await call('GET', '/v2/matches/12/contests/1205/player-leaderboard')).data;
    // Three winners, as many as the contest has picks: cards 0, 1 and 2.
    expect(board.playerContestScores.filter((r: any) => r.isWinner)).toHaveLength(3);
    const settled = (await myContests(12, 'ABANDON,CANCELLED,COMPLETE')).contests[0];
    expect(settled.status).toBe('COMPLETE');
    // Two of the three picks are in the top 3: the prize for one missed pick, times the quantity.
    expect(settled.instances[0].teams[0].winnings).toBe(200);
    // Winnings go to the withdrawal balance: 100 for one missed pick, times the quantity of 2.
    expect((await call('GET', '/v2/wallets')).data.withdrawal).toBe(wallet.withdrawal + 200);
    const scores = (await call('GET', '/v2/matches/12/contests/1205/player-score')).data;
    expect(scores[0]).toEqual({ shortName: cards[0].shortName, score: 100, isWinner: true });
  });

  it('follows the fantasy match control too: a started match closes its contests to entries', async () => {
    await joinWith(1205, 3, 1);
    // Goes through the fantasy control instead of the predict-and-win one, to show that both act
    // on the same match.
    await call('POST', '/__sandbox/fantasy/matches/12', { status: 'started' });
    expect((await myContests(12, 'CLOSED,ACTIVE,IN_REVIEW')).contests[0].status).toBe('CLOSED');
    // Four picks are what contest 1206 asks for, so the refusal comes from the started match and
    // not from the player count.
    expect((await joinWith(1206, 4, 1)).data.statusText).toBe('NON_ACTIVE_CONTEST');
  });
});
