/*
 * These tests call the card battle routes of a running sandbox over HTTP as one user and check the
 * answers, from the catalogue and the deck through the join to the list of paid contests. The
 * joins go through the real price, deck and free-game checks, while the finished game in the list
 * test is written straight into the realtime trees. State is reset before each test, so deck
 * versions, joins and free games start from the seed each time, but the token is granted once for
 * the whole file.
 */
import { grantToken } from '../auth';
import { getRealtime } from '../realtime/instances';
import { startSandbox, type Sandbox } from '../server';
import { resetSandboxState } from './state';

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so requests have to be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
  grantToken('tx-asha', 'uid-asha');
});
afterAll(() => sandbox.close());
beforeEach(() => resetSandboxState());

type Row = Record<string, unknown>;
/**
 * Returns the status instead of throwing on a refusal, so the tests can assert 400 and 404. The
 * answer is parsed as JSON whatever the status, so a route that replied with an empty body would
 * make this reject.
 */
async function call<T = Row>(method: string, path: string, body?: unknown) {
  const answer = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tx-asha' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: answer.status, data: (await answer.json()) as T };
}

/**
 * Card ids count up from 100 in the order of the prices: `pick([20.5, 57.5])` asks for card 100 at
 * 20.5 and card 101 at 57.5. The defaults, contest 131 and deck version 5, match the freshly
 * seeded contest.
 */
const pick = (prices: number[], contestId = 131, deck = '5') => ({
  contestId,
  shuffledPlayerDeckVersionId: deck,
  playerSelection: prices.map((requestedPrice, i) => ({ playerCardTypeId: 100 + i, requestedPrice })),
});

describe('card battle sandbox routes', () => {
  it('answers format 0 with its default format, the categories and the contests by category', async () => {
    const { data } = await call<Row>('GET', '/v1/trump-card/contest-format/0');
    // An asked format of 0 is replaced by the first format's id, here 11, before the contests are
    // filtered, so the answer names the format really served.
    expect(data.contestFormatId).toBe(11);
    expect(data.contestFormatData).toEqual([{ contestFormatId: 11, name: expect.any(String) }]);
    expect((data.contestCategoryData as Row[]).map((c) => c.ruleWinning)).toEqual([
      'WINNER_TAKES_ALL',
      'EARN_PER_QUESTION',
    ]);
    const byCategory = data.contestData as Record<string, Row[]>;
    // JavaScript lists integer-like keys in ascending order, so this holds whichever category's
    // contest comes first in the seed.
    expect(Object.keys(byCategory)).toEqual(['1', '2']);
    expect(typeof byCategory['1']?.[0]?.shuffledPlayerDeckVersionId).toBe('string');
  });

  it('serves the deck players with strengths, stats by type and the stat keys by type', async () => {
    const { data } = await call<{ players: Row[]; allGameStatData: Record<string, Row[]> }>(
      'GET',
      '/v1/trump-card/contest/131/player-cards',
    );
    expect(Object.keys(data.players[0]?.additionalData as Row)).toEqual([
      'Batting Strength',
      'Bowling Strength',
      'General Strength',
    ]);
    expect((data.players[0]?.overallStats as Row[]).map((g) => g.statTypeName)).toEqual([
      'batting',
      'bowling',
      'general',
    ]);
    expect(Object.keys(data.allGameStatData)).toEqual(['batting', 'bowling', 'general']);
  });

  // The route checks the deck version first, then the number of cards, then the prices. The first
  // row differs in one price only, 1 instead of 20.5, so it gets as far as PRICE_CHANGED; the
  // others stop earlier. All three are refused before the wallet is charged. Where the code is
  // undefined, the status alone is checked.
  it.each([
    ['a price that differs from the deck', pick([1, 57.5, 94.5, 131.5, 168.5]), 'PRICE_CHANGED'],
    ['too few cards', pick([20.5, 57.5, 94.5]), undefined],
    ['another deck version', pick([20.5, 57.5, 94.5, 131.5, 168.5], 131, 'old'), undefined],
  ])('refuses a join with %s and charges nothing', async (_name, body, code) => {
    const answer = await call<Row>('POST', '/v1/trump-card/join-contest', body);
    expect(answer.status).toBe(400);
    if (code) expect(answer.data.errorMsg).toBe(code);
  });

  it('joins at the server prices and lists the contest by day once its table has paid out', async () => {
    const joined = await call<Row>('POST', '/v1/trump-card/join-contest', pick([20.5, 57.5, 94.5, 131.5, 168.5]));
    expect(joined.status).toBe(200);
    const reference = String(joined.data.referenceId);
    // A join is listed only once the tree holds both its game id and a number as the user's
    // winnings, so a contest just joined does not count in totalSize either.
    expect((await call<Row>('GET', '/v1/trump-card/contest?offset=0&size=10')).data).toEqual({
      data: {},
      totalSize: 0,
    });
    // The game tree is mirrored on every environment's instance: the finished game is written to each.
    for (const name of ['dev-trump', 'qa', 'prod-trump']) {
      // The route takes the first instance that has a value at a path. Pointing the reference at
      // `g1` in one tree alone could leave another instance answering with the id of the game the
      // join really started.
      const tree = getRealtime(name);
      tree.set(`/trump-card/matchmaking/${reference}`, 'g1');
      tree.set('/trump-card/games/g1/winnings', { 'uid-asha': 16 });
      tree.set('/trump-card/games/g1/score', { 'uid-asha': { displayName: 'Asha', score: 2 } });
    }
    const { data } = await call<{ data: Record<string, Row[]>; totalSize: number }>(
      'GET',
      '/v1/trump-card/contest?offset=0&size=10',
    );
    expect(data.totalSize).toBe(1);
    // The list is keyed by the day of the join, and with a single join there is a single key. The
    // pattern fits a heading such as 05 March 2025.
    const [day] = Object.keys(data.data);
    expect(day).toMatch(/^\d{2} [A-Z][a-z]+ \d{4}$/);
    expect(data.data[day as string]?.[0]).toMatchObject({ status: 'DISBURSEMENT_COMPLETE', winnings: 16, points: 2 });
    // A row carries the fields of a joined contest, no more: no contest id to match a join by.
    expect(Object.keys(data.data[day as string]?.[0] ?? {}).sort()).toEqual(
      [
        'contestFormatName',
        'contestInstanceId',
        'gameStartTime',
        'points',
        'status',
        'tcContestCategoryName',
        'userRankOutOf',
        'winnings',
      ].sort(),
    );
  });

  it("answers a joined contest's detail and its cards: the cards at the prices paid, the amount, the table", async () => {
    // Rounding is done card by card: 20.5 × 0.05 = 1.025 becomes 1.03, and 57.5 × 0.05 = 2.875
    // becomes 2.88.
    const prices = [20.5, 57.5, 94.5, 131.5, 168.5];
    const joined = await call<Row>('POST', '/v1/trump-card/join-contest', pick(prices));
    const instance = joined.data.contestInstanceId;
    const detail = await call<Row>('GET', `/v1/trump-card/contest/instance/${instance}`);
    expect(detail.status).toBe(200);
    // Each card at what it cost in the join: its price times the contest's multiplier (0.05), as chosen.
    expect((detail.data.userSelection as Row[]).map((s) => s.requestedPrice)).toEqual([1.03, 2.88, 4.73, 6.58, 8.43]);
    expect(detail.data.userSelection as Row[]).toContainEqual(
      expect.objectContaining({ playerName: expect.any(String) }),
    );
    // The amount is not the sum of the card prices above. Those add up to 23.65, while the fee
    // multiplies the full sum, 472.5 × 0.05 = 23.625, rounds once, then adds the entry fee and
    // applies the contest's minimum.
    expect(detail.data.totalAmount).toEqual(expect.any(Number));
    // No winnings are in the tree yet, and a missing value is reported as 0.
    expect(detail.data.results).toContainEqual({ userDisplayName: expect.any(String), points: 0, winnings: 0 });
    const cards = await call<{ players: Row[] }>('GET', `/v1/trump-card/contest/instance/${instance}/player-cards`);
    // The cards come back in deck order, not in the order they were chosen; here the two are the
    // same.
    expect(cards.data.players.map((p) => p.playerCardTypeId)).toEqual([100, 101, 102, 103, 104]);
    expect((await call('GET', '/v1/trump-card/contest/instance/999999')).status).toBe(404);
  });

  it("answers the cards of a running game asked by the game's id, as the lobby's rejoin asks", async () => {
    const joined = await call<Row>('POST', '/v1/trump-card/join-contest', pick([20.5, 57.5, 94.5, 131.5, 168.5]));
    // The join seats the user straight away, so the game's id can be read from the tree without
    // waiting. A joined contest is found by this id as well as by its instance number.
    const gameId = getRealtime('dev-trump').val(`/trump-card/matchmaking/${String(joined.data.referenceId)}`);
    expect(gameId).toEqual(expect.any(String));
    const cards = await call<{ players: Row[] }>(
      'GET',
      `/v1/trump-card/contest/instance/${String(gameId)}/player-cards`,
    );
    expect(cards.status).toBe(200);
    expect(cards.data.players.map((p) => p.playerCardTypeId)).toEqual([100, 101, 102, 103, 104]);
  });
});

describe('free games and deck shuffles', () => {
  // The first five cards of the deck at their prices.
  const prices = [20.5, 57.5, 94.5, 131.5, 168.5];
  // Reads the count as the user sees it: the contest's allowance less the user's own joins of it.
  const freeLeft = async () =>
    Number(
      (await call<{ contestData: Row }>('GET', '/v1/trump-card/contest/132/player-cards')).data.contestData
        .noOfFreeContestAvailable,
    );

  // The allowance is 2, so the count goes 2, 1, 0 and the third join is refused. Both the
  // contest's own answer and the format's list must show the user's remaining count, not the
  // seeded one.
  it('counts down the free games of the user, and refuses a free join once none is left', async () => {
    expect(await freeLeft()).toBe(2);
    expect((await call('POST', '/v1/trump-card/join-contest', pick(prices, 132))).status).toBe(200);
    expect(await freeLeft()).toBe(1);
    const list = (await call<Row>('GET', '/v1/trump-card/contest-format/11')).data.contestData as Record<string, Row[]>;
    expect(
      Object.values(list)
        .flat()
        .find((c) => c.contestId === 132)?.noOfFreeContestAvailable,
    ).toBe(1);
    expect((await call('POST', '/v1/trump-card/join-contest', pick(prices, 132))).status).toBe(200);
    expect(await freeLeft()).toBe(0);
    const refused = await call('POST', '/v1/trump-card/join-contest', pick(prices, 132));
    expect(refused).toMatchObject({ status: 400, data: { errorMsg: 'NO_MORE_FREE_GAMES_FOR_YOU' } });
  });

  it('swaps in the next shuffle once the deck expires; a join with the old one is refused', async () => {
    // Zero seconds sets the expiry to the present moment, and the route treats an expiry equal to
    // or before now as passed.
    const soon = await call<Row>('POST', '/__sandbox/card-battle/deck-expiry', { contestId: 131, seconds: 0 });
    expect(soon.status).toBe(200);
    // The swap happens when a contest is read, not on a timer: this request finds the deck
    // expired, raises version 5 to 6 and moves the expiry ahead.
    const { contestData } = (await call<{ contestData: Row }>('GET', '/v1/trump-card/contest/131/player-cards')).data;
    expect(contestData.shuffledPlayerDeckVersionId).toBe('6');
    expect(Date.parse(String(contestData.nextExpiryTimestamp))).toBeGreaterThan(Date.now());
    // Only the version is out of date here, since the cards and prices still fit the deck.
    expect((await call('POST', '/v1/trump-card/join-contest', pick(prices, 131, '5'))).status).toBe(400);
  });
});
