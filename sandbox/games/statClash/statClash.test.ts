/*
 * Plays whole stat clash tables over the sandbox's HTTP and realtime interfaces, on a clock that
 * moves only when a test steps it. Joining yields a reference id, the matchmaking node turns it
 * into a table id, and that id appears in both the tree paths and the step labels. Client writes
 * go through `harness.db`, where they can be refused, while results are read directly from
 * `server`. Steps must run in phase order, because each phase's nodes are read right after its
 * step. Money is compared before and after each table.
 */
import { getRealtime } from '../../realtime';
import { pendingSteps, stepUntil } from '../clock';
import { setControls } from '../controls';
import { setUpTableTests } from '../tableTestHarness';
import { houseBalance, walletMoney } from '../money';
import { amountsOf, paise, postings, WINNINGS_REASON } from '../../ledger';
import { walletOf } from '../../routes/wallet';
import { clashDeck, clashEscrow, STAT_CLASH } from '.';

const UID = 'uid-asha';
const harness = setUpTableTests({ uid: UID, token: 'sc-token', seed: 9 });
const server = getRealtime('dev-trump');

/**
 * The bearer token must equal the one given to `setUpTableTests`, which grants it to the user
 * before each test. A refused join is returned with its status instead of thrown, so tests can
 * assert on failures too.
 */
async function join(contestId: number) {
  const response = await fetch(`${harness.sandbox.url}/apiv2/player-service/v4/trump-card/join-contest`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer sc-token' },
    body: JSON.stringify({ contestId }),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * Fees and payouts only move money between the wallet, the house account and the escrow, so this
 * sum must be the same before and after a table.
 */
const money = () => walletMoney(UID) + houseBalance(STAT_CLASH) + clashEscrow();

describe('a stat clash table against a bot in step mode', () => {
  it('deals, takes the captains, plays twelve rounds with bad writes refused, and pays the winner', async () => {
    const before = money();
    const joined = await join(32);
    expect(joined.status).toBe(200);
    const tableId = String(server.val(`/trump-card-v4/matchmaking/${String(joined.body.referenceId)}`));
    const T = `/trump-card-v4/games/${tableId}`;
    expect(server.val(`${T}/gameUpdates/currentState`)).toBe('initialized');
    stepUntil(`clash:${tableId}:opponents`);
    expect(server.val(`${T}/gameUpdates/currentState`)).toBe('table_filled');
    const bot = Object.keys(server.val(`${T}/gameUpdates/users`) as object).find((u) => u !== UID) ?? '';
    stepUntil(`clash:${tableId}:deal`);
    expect(server.val(`${T}/gameUpdates/currentState`)).toBe('captain_selection');
    const dealt = (server.val(`${T}/userSelections`) as Record<string, string[]>)[UID] ?? [];
    const deck = clashDeck(32);
    expect(dealt.map((id) => deck[id]?.tier)).toEqual(['GOLD', 'GOLD', 'SILVER', 'SILVER', 'BRONZE', 'BRONZE']);

    // A card that was not dealt, and the bot's choice, are refused.
    const notDealt = Object.keys(deck).find((id) => !dealt.includes(id)) ?? '';
    // Tried during captain selection and before the user's own choice, so neither a wrong phase
    // nor an earlier choice can explain the refusal.
    await expect(harness.db.ref(`${T}/captainSelection/${UID}/isCaptain`).set(notDealt)).rejects.toThrow(
      'permission_denied',
    );
    await expect(harness.db.ref(`${T}/captainSelection/${bot}/isCaptain`).set('')).rejects.toThrow('permission_denied');
    // The tier check above fixes the order of the hand, so index 4 is a bronze card and index 0 a
    // gold one. The captain can therefore turn up only in rounds 1 to 4, the vice-captain only in
    // rounds 9 to 12.
    const bronze = dealt[4] ?? '';
    await harness.db.ref(`${T}/captainSelection/${UID}`).update({ isCaptain: bronze, isViceCaptain: dealt[0] });
    stepUntil(`clash:${tableId}:start`);
    expect(server.val(`${T}/gameUpdates/currentState`)).toBe('running');

    let total = 0;
    for (let r = 1; r <= 12; r += 1) {
      // The round number is stored as text, and `toBe` is strict, so a number here would fail.
      expect(server.val(`${T}/gameUpdates/currentRound`)).toBe(String(r));
      expect(server.val(`${T}/rounds/${r}/roundUpdates/orchestrator`)).toBeTruthy();
      // This node holds one deal per uid and also `nextRoundType`, so its keys are not all seats.
      const deal = server.val(`${T}/rounds/${r}/moves/orchestrator`) as Record<string, Record<string, unknown>>;
      const mine = deal[UID] ?? {};
      expect(deck[String(mine.playerId)]?.tier).toBe(r <= 4 ? 'BRONZE' : r <= 8 ? 'SILVER' : 'GOLD');
      expect(mine.isCaptain).toBe(mine.playerId === bronze);
      const card = deck[String(mine.playerId)];
      if (r === 1) {
        // Malformed: a stat id that is no text; hostile: a stat the card lacks, the bot's move, a round score.
        for (const write of [
          harness.db.ref(`${T}/rounds/1/moves/${UID}/move`).set({ statId: '1' }),
          harness.db.ref(`${T}/rounds/1/moves/${UID}/move`).set('99'),
          harness.db.ref(`${T}/rounds/1/moves/${bot}/move`).set('1'),
          harness.db.ref(`${T}/rounds/1/score/${UID}/score`).set(500),
          harness.db.ref(`${T}/winnings/${UID}`).set(500),
        ]) {
          // All five writes are sent while the array is built; the loop then waits for each
          // refusal. The user's valid move follows, which shows that a refused write does not use
          // up the turn.
          await expect(write).rejects.toThrow('permission_denied');
        }
      }
      // The user names the card's best stat, except in round 2, where time runs out.
      if (r !== 2) {
        // Sorting works in place, so a copy keeps the deck's card intact. Values 40, 75 and 60
        // would put 75 first.
        const best = [...(card?.stats ?? [])].sort((x, y) => y.value - x.value)[0];
        await harness.db.ref(`${T}/rounds/${r}/moves/${UID}/move`).set(best?.statId);
      }
      // This step also opens the next round, or pays out after round 12: the next pass expects the
      // new `currentRound` without stepping again.
      stepUntil(`clash:${tableId}:reveal:${r}`);
      const score = server.val(`${T}/rounds/${r}/score`) as Record<string, Record<string, unknown>>;
      if (r === 2) {
        // The score node mixes two kinds of key: a uid gives that seat's choice and round score, a
        // stat id (or `NA`) gives the seats' results on that stat.
        expect(score[UID]).toEqual({ statSelected: 'NA', score: 0 });
        // The opponent is awarded +1 points for the missed move, on top of its own stat.
        expect((score.NA as Record<string, unknown>)[bot]).toEqual({ isWinner: true, score: 1 });
      }
      // A stat won is worth one point, three with the captain card, two with the vice-captain.
      const multiplier = mine.isCaptain ? 3 : mine.isViceCaptain ? 2 : 1;
      if (r !== 2) {
        const onOwnStat = score[String(score[UID]?.statSelected)] as Record<
          string,
          { score: number; isWinner: boolean }
        >;
        expect(onOwnStat[UID]?.score).toBe(onOwnStat[UID]?.isWinner ? multiplier : 0);
      }
      // Round 2 adds 0, and the table's running score must agree after each round, not just at the
      // end.
      total += Number(score[UID]?.score);
      expect(server.val(`${T}/score/${UID}/score`)).toBe(total);
      expect(server.val(`${T}/rounds/${r}/moves/orchestrator/nextRoundType`)).toMatch(/^(GOLD|SILVER|BRONZE)$/);
    }
    expect(server.val(`${T}/gameUpdates/currentState`)).toBe('winningDisbursed');
    const winnings = server.val(`${T}/winnings`) as Record<string, number>;
    expect((winnings[UID] ?? 0) + (winnings[bot] ?? 0)).toBe(90);
    // `before` also counts house and escrow, so this holds only when both start at zero. Taking
    // the whole 90 leaves the wallet at `before` + 40, winning nothing at `before` - 50.
    expect(walletMoney(UID)).toBeCloseTo(before - 50 + (winnings[UID] ?? 0), 6);
    expect(money()).toBeCloseTo(before, 6);
    expect(pendingSteps()).toEqual([]);
  });

  it('abandons a table without an opponent and refunds; the maintenance switch answers its own code', async () => {
    // Set before the opponents step, at which a bot would otherwise take the free seat.
    setControls({ noBots: true });
    const before = walletMoney(UID);
    const joined = await join(32);
    const tableId = String(server.val(`/trump-card-v4/matchmaking/${String(joined.body.referenceId)}`));
    stepUntil(`clash:${tableId}:opponents`);
    expect(server.val(`/trump-card-v4/games/${tableId}/gameUpdates/currentState`)).toBe('abandoned');
    expect(walletMoney(UID)).toBe(before);
    setControls({ joinFailure: 'TC_UNDER_MAINTENANCE' });
    // The answer puts `NORMAL_` in front of the switch's value.
    expect(await join(32)).toMatchObject({ status: 400, body: { errorMsg: 'NORMAL_TC_UNDER_MAINTENANCE' } });
  });
});

describe('an earn-per-question stat clash table', () => {
  it('pays each seat its score times the score multiplier, the user as winnings with its row in the list', async () => {
    const before = money();
    const withdrawalBefore = amountsOf(UID).withdrawal;
    // Remembers the ledger's length, so that the later slice keeps only what this table posted.
    const booked = postings().length;
    const joined = await join(33);
    expect(joined.status).toBe(200);
    const tableId = String(server.val(`/trump-card-v4/matchmaking/${String(joined.body.referenceId)}`));
    const T = `/trump-card-v4/games/${tableId}`;
    const deck = clashDeck(33);
    // Runs through opponents, deal and captain selection in one go; the table starts although the
    // user names no captains.
    stepUntil(`clash:${tableId}:start`);
    for (let r = 1; r <= 12; r += 1) {
      const deal = server.val(`${T}/rounds/${r}/moves/orchestrator`) as Record<string, { playerId: string }>;
      const card = deck[String(deal[UID]?.playerId)];
      const best = [...(card?.stats ?? [])].sort((x, y) => y.value - x.value)[0];
      await harness.db.ref(`${T}/rounds/${r}/moves/${UID}/move`).set(best?.statId);
      stepUntil(`clash:${tableId}:reveal:${r}`);
    }
    expect(server.val(`${T}/gameUpdates/currentState`)).toBe('winningDisbursed');
    const scores = server.val(`${T}/score`) as Record<string, { score: number }>;
    const winnings = server.val(`${T}/winnings`) as Record<string, number>;
    // Two seats × ₹18 a seat over 12 rounds: ₹3 a point.
    expect(Object.keys(scores)).toHaveLength(2);
    // The pool is 2 × 18 = 36, and 36 / 12 gives 3, so a score of 7 must pay 21. The bot's seat is
    // checked as well.
    for (const [uid, { score }] of Object.entries(scores)) expect(winnings[uid]).toBeCloseTo(score * 3, 2);
    const mine = winnings[UID] ?? 0;
    // A zero win would leave the payout checks below with nothing to prove. The fixed seed decides
    // the deal, so another seed may change this outcome.
    expect(mine).toBeGreaterThan(0);
    expect(amountsOf(UID).withdrawal - withdrawalBefore).toBeCloseTo(mine, 2);
    const payout = postings()
      .slice(booked)
      .filter((p) => p.what === `${STAT_CLASH}:payout`);
    // Exactly one payout posting is expected, with two entries that cancel out; a separate one for
    // the bot's seat would fail here.
    expect(payout.map((p) => p.entries)).toEqual([
      [
        { account: { user: UID, amount: 'withdrawal' }, paise: paise(mine) },
        { account: { house: STAT_CLASH }, paise: -paise(mine) },
      ],
    ]);
    const rows = walletOf(UID).transactions.filter((t) => t.reasonDesc === WINNINGS_REASON && t.transactionId > 9000);
    expect(rows.map((t) => [t.txType, t.totalAmount, t.walletType])).toEqual([['CR', mine, 'withdrawal']]);
    expect(money()).toBeCloseTo(before, 6);
    expect(pendingSteps()).toEqual([]);
  });
});
