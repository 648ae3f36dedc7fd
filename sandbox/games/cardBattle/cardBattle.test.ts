import { cardBattleDeck, seedCardBattleContests } from '../../fixtures/cardBattle';
import { getRealtime } from '../../realtime';
import { pendingSteps, stepUntil } from '../clock';
import { setUpTableTests } from '../tableTestHarness';
import { houseBalance, walletMoney } from '../money';
import { amountsOf } from '../../ledger';
import { walletOf } from '../../routes/wallet';
import { battleEscrow, CARD_BATTLE } from '.';

const UID = 'uid-asha';
const harness = setUpTableTests({ uid: UID, token: 'cb-token', seed: 4 });
const server = getRealtime('dev-trump');
const money = () => walletMoney(UID) + houseBalance(CARD_BATTLE) + battleEscrow();

/** Joins a seeded contest with one deck card a round from `firstCard` on; the table is dealt, not yet started. */
async function joinBattle(contestId: number, firstCard: number) {
  const contest = seedCardBattleContests().find((c) => c.contestId === contestId);
  const rounds = contest?.totalRounds ?? 0;
  const chosen = cardBattleDeck()
    .slice(firstCard, firstCard + rounds)
    .map((c) => ({ playerCardTypeId: c.playerCardTypeId, requestedPrice: c.buyPrice }));
  const response = await fetch(`${harness.sandbox.url}/v1/trump-card/join-contest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer cb-token' },
    body: JSON.stringify({
      contestId,
      playerSelection: chosen,
      shuffledPlayerDeckVersionId: contest?.shuffledPlayerDeckVersionId,
    }),
  });
  expect(response.status).toBe(200);
  const { referenceId } = (await response.json()) as { referenceId: string };
  const gameId = String(server.val(`/trump-card/matchmaking/${referenceId}`));
  return { rounds, chosen, gameId, G: `/trump-card/games/${gameId}` };
}

describe('a card battle game against a bot in step mode', () => {
  it('deals the chosen cards, plays the contest rounds with bad writes refused, and pays every seat', async () => {
    const before = money();
    const { rounds, chosen, gameId, G } = await joinBattle(131, 2);
    expect(server.val(`${G}/gameUpdates/currentState`)).toBe('initialized');
    stepUntil(`battle:${gameId}:start`);
    expect(server.val(`${G}/gameUpdates/currentState`)).toBe('running');
    const hand = server.val(`${G}/selections/${UID}`) as Record<string, { state: string }>;
    expect(Object.keys(hand).sort()).toEqual(chosen.map((c) => String(c.playerCardTypeId)).sort());
    expect(Object.values(hand)).toEqual(new Array(rounds).fill({ state: 'unused' }));
    const bot = Object.keys(server.val(`${G}/gameUpdates/users`) as object).find((u) => u !== UID) ?? '';

    const keys = Object.keys(hand);
    for (let r = 1; r <= rounds; r += 1) {
      const question = server.val(`${G}/rounds/${r}/moves/orchestrator`) as Record<string, unknown>;
      expect(question.statType).toMatch(/^(BATTING|BOWLING|GENERAL)$/);
      // Every card of the deck, with its stat and rank.
      expect(Object.keys(question.players as object)).toHaveLength(cardBattleDeck().length);
      // No two cards share a figure, so the question ranks the deck 1 to 10: only the same card ties.
      const ranks = Object.values(question.players as Record<string, { rank: number }>).map((p) => p.rank);
      expect(ranks.sort((x, y) => x - y)).toEqual(cardBattleDeck().map((_, i) => i + 1));
      if (r === 1) {
        for (const write of [
          harness.db.ref(`${G}/rounds/1/moves/${UID}/move`).set(['not', 'a', 'card']),
          harness.db.ref(`${G}/rounds/1/moves/${bot}/move`).set(keys[0]),
          harness.db.ref(`${G}/gameUpdates/users/${UID}/score`).set(999),
        ]) {
          await expect(write).rejects.toThrow('permission_denied');
        }
      }
      await harness.db.ref(`${G}/rounds/${r}/moves/${UID}/move`).set(keys[r - 1]);
      stepUntil(`battle:${gameId}:reveal:${r}`);
      const score = server.val(`${G}/rounds/${r}/score/${UID}`) as Record<string, unknown>;
      expect(score).toMatchObject({ submitted_card: keys[r - 1], winner: expect.any(Boolean) });
      expect(score).not.toHaveProperty('isCaptain');
      expect(server.val(`${G}/gameUpdates/users/${UID}`)).toEqual({
        displayName: expect.any(String),
        score: server.val(`${G}/score/${UID}/score`),
      });
    }
    expect(server.val(`${G}/gameUpdates/currentState`)).toBe('winningDisbursed');
    const winnings = server.val(`${G}/winnings`) as Record<string, number>;
    expect(Object.keys(winnings).sort()).toEqual([UID, bot].sort());
    expect((winnings[UID] ?? 0) + (winnings[bot] ?? 0)).toBe(18);
    expect(money()).toBeCloseTo(before, 6);
    await expect(harness.db.ref(`${G}/rejoiners/${UID}`).set(false)).rejects.toThrow('permission_denied');
    stepUntil(`battle:${gameId}:rejoin-ends`);
    expect(pendingSteps()).toEqual([]);
  });
});

describe('an earn-per-question card battle table', () => {
  it('shares every round among its winners and pays every seat its score times the multiplier, within the pool', async () => {
    const before = money();
    const withdrawalBefore = amountsOf(UID).withdrawal;
    const { rounds, gameId, G } = await joinBattle(141, 0);
    stepUntil(`battle:${gameId}:start`);
    const keys = Object.keys(server.val(`${G}/selections/${UID}`) as object);
    const won = new Map<string, number>();
    for (let r = 1; r <= rounds; r += 1) {
      await harness.db.ref(`${G}/rounds/${r}/moves/${UID}/move`).set(keys[r - 1]);
      stepUntil(`battle:${gameId}:reveal:${r}`);
      const result = server.val(`${G}/rounds/${r}/score`) as Record<string, { winner: boolean }>;
      // Seats tied for the round's best figure share its one point equally.
      const winners = Object.entries(result).filter(([, seat]) => seat.winner);
      const share = Math.floor(100 / winners.length) / 100;
      for (const [uid] of winners) won.set(uid, Math.round(((won.get(uid) ?? 0) + share) * 100) / 100);
    }
    const users = server.val(`${G}/gameUpdates/users`) as Record<string, { score: number }>;
    expect(Object.keys(users)).toHaveLength(4);
    expect(server.val(`${G}/gameUpdates/currentState`)).toBe('winningDisbursed');
    const winnings = server.val(`${G}/winnings`) as Record<string, number>;
    // 4 seats x ₹18 a seat over 5 rounds: ₹14.40 a point, ₹72 in all.
    for (const [uid, { score }] of Object.entries(users)) {
      expect(score).toBe(won.get(uid) ?? 0);
      expect(winnings[uid]).toBe(Math.floor(Math.round(score * 14.4 * 1000) / 10) / 100);
    }
    expect(Object.values(winnings).reduce((sum, w) => sum + w, 0)).toBeLessThanOrEqual(72);
    const mine = winnings[UID] ?? 0;
    expect(amountsOf(UID).withdrawal - withdrawalBefore).toBeCloseTo(mine, 2);
    const rows = walletOf(UID).transactions.filter(
      (t) => t.reasonDesc === 'Contest Winnings' && t.transactionId > 9000,
    );
    expect(rows.reduce((sum, t) => sum + t.totalAmount, 0)).toBeCloseTo(mine, 2);
    expect(money()).toBeCloseTo(before, 6);
    stepUntil(`battle:${gameId}:rejoin-ends`);
  });
});
