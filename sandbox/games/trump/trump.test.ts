/*
 * Drives whole trump games through the sandbox's real HTTP and database entrances, with the server
 * clock advanced by hand. A join returns a reference id, the matchmaking node turns it into a game
 * id, and stepUntil then runs the pending steps up to a named one so the nodes can be checked
 * between them. Reads go through the server handle, while a player's moves are written through
 * harness.db, where the rules can refuse them. Money is checked along the way as one total, so a
 * fee or prize may move between accounts but not appear or vanish.
 */
import { getRealtime } from '../../realtime';
import { pendingSteps, step, stepUntil } from '../clock';
import { setControls } from '../controls';
import { setUpTableTests } from '../tableTestHarness';
import { houseBalance, walletMoney } from '../money';
import { TRUMP, trumpEscrow } from '.';
import { postings } from '../../ledger';

const UID = 'uid-asha';
const harness = setUpTableTests({ uid: UID, token: 'tc-token', seed: 5 });
const server = getRealtime('dev-trump');

/**
 * Joins over HTTP as the signed-in user. The captain fields are spread into the body, so leaving
 * them out sends none at all. Status and body come back together because refused joins are checked
 * through the same helper.
 */
async function join(contestId: number, captains: Record<string, number> = {}) {
  const response = await fetch(`${harness.sandbox.url}/apiv2/v3/trump-card/join-contest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tc-token' },
    body: JSON.stringify({ contestId, shuffledPlayerDeckVersionId: 7, ...captains }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Wallet, house and escrow added up. A fee that leaves the wallet must turn up in one of the other
 * two, so this sum stays the same before, during and after a game.
 */
const money = () => walletMoney(UID) + houseBalance(TRUMP) + trumpEscrow();

describe('a trump game against a bot in step mode', () => {
  it('plays every round, refuses bad cards, pays the prize and leads to the next game on a rejoin mark', async () => {
    const before = money();
    const joined = await join(31, { captainPlayerCardTypeId: 103, viceCaptainPlayerCardTypeId: 104 });
    expect(joined.status).toBe(200);
    // The entry fee has already been taken here, yet the total is unchanged because it only moved
    // between the three accounts.
    expect(money()).toBeCloseTo(before, 6);
    const gameId = String(server.val(`/trump-card-v3/matchmaking/${String(joined.body.referenceId)}`));
    const G = `/trump-card-v3/games/${gameId}`;
    expect(server.val(`${G}/gameUpdates/currentState`)).toBe('initialized');
    expect(server.val(`${G}/rules/shuffledPlayerDeckVersionId`)).toBe(7);
    expect(typeof server.val(`${G}/state/limit`)).toBe('number');

    // The steps must run in this order: the opponents step seats the second user, and only the
    // start step sets the game running and makes the hands worth reading.
    stepUntil(`trump:${gameId}:opponents`);
    expect(Object.keys(server.val(`${G}/gameUpdates/users`) as object)).toHaveLength(2);
    stepUntil(`trump:${gameId}:start`);
    expect(server.val(`${G}/gameUpdates/currentState`)).toBe('running');
    const hand = server.val(`${G}/selections/${UID}`) as Record<string, Record<string, unknown>>;
    expect(Object.keys(hand)).toHaveLength(5);
    // The captain flags are the texts "true" and "false".
    expect(hand['103']).toEqual({ state: 'unused', isCaptain: 'true', isViceCaptain: 'false' });
    expect(hand['104']).toMatchObject({ isCaptain: 'false', isViceCaptain: 'true' });

    const bot = Object.keys(server.val(`${G}/gameUpdates/users`) as object).find((u) => u !== UID) ?? '';
    // Cards of this user already played, whether by hand or by the server on a timeout. The unused
    // cards of each later round are worked out from it.
    const laid: string[] = [];
    for (let r = 1; r <= 5; r += 1) {
      expect(server.val(`${G}/gameUpdates/currentRound`)).toBe(r);
      const question = server.val(`${G}/rounds/${r}/moves/orchestrator`) as Record<string, unknown>;
      expect(question).toMatchObject({ statType: expect.stringMatching(/^(BATTING|BOWLING|GENERAL)$/) });
      expect(Object.keys(question.players as object).length).toBeGreaterThanOrEqual(5);
      expect(server.val(`${G}/rounds/${r}/moves/${UID}/state`)).toEqual({
        initialized: expect.any(Number),
        limit: expect.any(Number),
      });
      expect(server.val(`${G}/rounds/${r}/roundUpdates/orchestrator`)).toBeTruthy();
      const unused = Object.keys(hand).filter((k) => !laid.includes(k));
      if (r === 1) {
        // Malformed: no card at all; hostile: a card not in the hand, the bot's move, the round's result.
        const notMine = Object.keys(question.players as object).find((k) => !(k in hand)) ?? '1';
        // Each write breaks one rule: wrong shape, a card outside the hand, a round not yet open,
        // another player's node, or a node that belongs to the server (result, winnings, time
        // limit).
        const refused = [
          harness.db.ref(`${G}/rounds/1/moves/${UID}/move`).set({ card: unused[0] }),
          harness.db.ref(`${G}/rounds/1/moves/${UID}/move`).set(notMine),
          harness.db.ref(`${G}/rounds/2/moves/${UID}/move`).set(unused[0]),
          harness.db.ref(`${G}/rounds/1/moves/${bot}/move`).set(unused[0]),
          harness.db.ref(`${G}/rounds/1/score/${UID}/winner`).set(true),
          harness.db.ref(`${G}/winnings/${UID}`).set(1000),
          harness.db.ref(`${G}/rounds/1/moves/${UID}/state/limit`).set(Date.now() + 1e9),
        ];
        for (const write of refused) await expect(write).rejects.toThrow('permission_denied');
        // A refused write must leave nothing behind, or the timeout below would find a card
        // already laid.
        expect(server.val(`${G}/rounds/1/moves/${UID}/move`)).toBeNull();
      }
      // Rounds 1, 4 and 5 run out: the server lays the unused card ranked best for the question.
      const ranks = question.players as Record<string, { rank: number }>;
      // The lowest rank is best, and a card the question doesn't rank counts as 99. With ranks 4,
      // 2 and none, the order is 2, 4, 99 and the card ranked 2 is expected.
      const best = [...unused].sort((a, b) => (ranks[a]?.rank ?? 99) - (ranks[b]?.rank ?? 99))[0];
      const timesOut = r === 1 || r >= 4;
      if (!timesOut) {
        // The card goes in as a number although the hand's keys are texts; the score further down
        // is still expected to hold the text.
        await harness.db.ref(`${G}/rounds/${r}/moves/${UID}/move`).set(Number(unused[0]));
        laid.push(String(unused[0]));
        expect(server.val(`${G}/selections/${UID}/${String(unused[0])}/state`)).toBe('used');
        expect(server.val(`${G}/rounds/${r}/roundUpdates/${UID}`)).toBe(true);
        // A card laid twice in a round is refused.
        await expect(harness.db.ref(`${G}/rounds/${r}/moves/${UID}/move`).set(unused[1])).rejects.toThrow(
          'permission_denied',
        );
      }
      stepUntil(`trump:${gameId}:reveal:${r}`);
      const score = server.val(`${G}/rounds/${r}/score`) as Record<string, Record<string, unknown>>;
      expect(Object.keys(score).sort()).toEqual([UID, bot].sort());
      const submitted = timesOut ? best : unused[0];
      // Without this the card the server laid would still count as unused, and the best card
      // expected in the next timed-out round would be wrong.
      if (timesOut) laid.push(String(best));
      expect(score[UID]).toMatchObject({ submitted_card: submitted, winner: expect.any(Boolean) });
      // Asks for at least one winner, not exactly one, so a round with two winners passes too.
      expect(Object.values(score).some((s) => s.winner === true)).toBe(true);
    }
    expect(server.val(`${G}/gameUpdates/currentState`)).toBe('winningDisbursed');
    expect(Object.keys(server.val(`${G}/gameStatsOver`) as object)).toHaveLength(5);
    const winnings = server.val(`${G}/winnings`) as Record<string, number>;
    expect(winnings[UID]! + winnings[bot]!).toBe(18);
    expect(money()).toBeCloseTo(before, 6);
    // The total before the game stands in for the wallet alone, which works because house and
    // escrow start at nothing. If the user takes all 18, the wallet ends 8 up: 10 paid in, 18 paid
    // out.
    expect(walletMoney(UID)).toBeCloseTo(before - 10 + winnings[UID]!, 6);

    // A deck version for the table is taken; a malformed one is not.
    await harness.db.ref(`${G}/newShuffleId`).set(8);
    await expect(harness.db.ref(`${G}/newShuffleId`).set('eight')).rejects.toThrow('permission_denied');
    // Writing the mark is itself the join: the next reference id can be read straight afterwards
    // and a second fee of 10 has gone, hence the 20 below.
    await harness.db.ref(`${G}/rejoiners/${UID}`).set(false);
    const next = String(server.val(`${G}/nextGameRef/${UID}`));
    expect(server.val(`/trump-card-v3/matchmaking/${next}`)).toMatch(/^tg-/);
    expect(walletMoney(UID)).toBeCloseTo(before - 20 + winnings[UID]!, 6);
    // The mark works once. A repeat is refused, so it can't charge a third fee.
    await expect(harness.db.ref(`${G}/rejoiners/${UID}`).set(false)).rejects.toThrow('permission_denied');
    expect(money()).toBeCloseTo(before, 6);
    // The game played again is a join like the first: listed among the user's contests, and paid once in the book.
    const listed = await fetch(`${harness.sandbox.url}/v2/trump-card/contest?offset=0&size=10`, {
      headers: { Authorization: 'Bearer tc-token' },
    });
    const { data, totalSize } = (await listed.json()) as {
      data: Record<string, { status: string }[]>;
      totalSize: number;
    };
    // Two contests, the running game listed ahead of the finished one.
    expect(totalSize).toBe(2);
    expect(
      Object.values(data)
        .flat()
        .map((c) => c.status),
    ).toEqual(['IN_PROGRESS', 'DISBURSEMENT_COMPLETE']);
    expect(postings().filter((p) => p.what === `${TRUMP}:buy-in`)).toHaveLength(2);
  });

  // With bots switched off nobody fills the other seat, so the opponents step ends the game
  // instead of leading to a start.
  it('abandons the game without bots and gives the entry fee back; switches make joins fail', async () => {
    setControls({ noBots: true });
    const before = walletMoney(UID);
    const joined = await join(31);
    const gameId = String(server.val(`/trump-card-v3/matchmaking/${String(joined.body.referenceId)}`));
    stepUntil(`trump:${gameId}:opponents`);
    expect(server.val(`/trump-card-v3/games/${gameId}/gameUpdates/currentState`)).toBe('abandoned');
    expect(walletMoney(UID)).toBe(before);
    // An abandoned game must leave no start or reveal step waiting on the clock.
    expect(pendingSteps()).toEqual([]);
    for (const failure of ['TC_UNDER_MAINTENANCE', 'NO_MORE_FREE_GAMES_FOR_YOU']) {
      setControls({ joinFailure: failure as 'TC_UNDER_MAINTENANCE' });
      expect(await join(31)).toMatchObject({ status: 400, body: { errorMsg: failure } });
    }
    expect(walletMoney(UID)).toBe(before);
    // The refused joins scheduled nothing either, so there is no step to run.
    expect(step()).toBeNull();
  });
});
