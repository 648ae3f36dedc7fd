/*
 * Plays Zarvix tables end to end against a running sandbox: joins and buy-ins go over HTTP, moves
 * go through a realtime client, and most results are read straight from the server's tree. The
 * waits are run by step and stepUntil, so a test must step past the bots' arrival and the deal
 * before it can play. One invariant runs through the tests: wallet, house account and table chips
 * add up to the same sum before, during and after play.
 */
import WebSocket from 'ws';
import { grantToken } from '../../auth';
import { getRealtime } from '../../realtime';
import { resetSandboxState } from '../../routes/state';
import { startSandbox, type Sandbox } from '../../server';
import { createRealtimeClient, type RealtimeClient, type SocketLike } from '../../../src/platform/realtime/client';
import type { RealtimeDatabase } from '../../../src/platform/realtime/types';
import { pendingSteps, step, stepUntil } from '../clock';
import { setControls } from '../controls';
import { houseBalance, walletMoney } from '../money';
import { ZARVIX, zarvixChips } from '.';

const UID = 'uid-asha';
let sandbox: Sandbox;
let client: RealtimeClient;
let db: RealtimeDatabase;
const server = getRealtime('qa');

async function rest(method: string, path: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}/apiv2/player-service/v1/zarvix${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer zx-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(async () => {
  client.shutdown();
  await sandbox.close();
});
beforeEach(() => {
  resetSandboxState();
  grantToken('zx-token', UID);
  setControls({ stepMode: true, seed: 11 });
  client = createRealtimeClient({
    openSocket: (url) => new WebSocket(url) as unknown as SocketLike,
    getToken: async () => 'zx-token',
  });
  db = client.getDatabase(`${sandbox.url}/rtdb/qa`);
});
afterEach(() => client.shutdown());

/** Everything in the system that is money: the user's wallet, the house's account and the chips on tables. */
const money = () => walletMoney(UID) + houseBalance(ZARVIX) + zarvixChips();

describe('a Zarvix table against bots in step mode', () => {
  it('fills the table with bots up to the switch, six at most', async () => {
    setControls({ zarvixFillTo: 6 });
    const joined = await rest('POST', '/join-contest', { contestId: 4, buyIn: 100 });
    const joinId = String(joined.body.tableJoinId);
    const tableId = String((await db.ref(`/zarvix/matchMaking/${joinId}`).once('value')).val());
    stepUntil(`zarvix:${tableId}:bots`);
    const seats = server.val(`/zarvix/tables/${tableId}/seats`) as Record<string, string>[];
    expect(seats.map((s) => Object.values(s)[0] !== '')).toEqual([true, true, true, true, true, true]);
  });

  it('plays a whole hand, refuses bad client writes, pays the winners and gives the chips back on leaving', async () => {
    const before = money();
    const joined = await rest('POST', '/join-contest', { contestId: 4, buyIn: 100 });
    expect(joined.status).toBe(200);
    expect(money()).toBeCloseTo(before, 6);
    const joinId = String(joined.body.tableJoinId);
    const tableId = String((await db.ref(`/zarvix/matchMaking/${joinId}`).once('value')).val());
    const T = `/zarvix/tables/${tableId}`;
    // The first free seat is index 0, which the tree names S1; the turn checks in the loop rely on
    // the user sitting there.
    expect(server.val(`${T}/seats/0`)).toEqual({ S1: UID });
    expect(server.val(`${T}/users/${UID}`)).toMatchObject({ buyInAmount: 100, state: 'waiting' });
    const rulesId = String(server.val(`${T}/contestRulesId`));
    expect(Object.keys(server.val(`/zarvix/contestRules/${rulesId}`) as object).sort()).toEqual(
      [
        'bettingTimeLimit',
        'bigBlind',
        'contestId',
        'contestRulesId',
        'freeBuyInsLeft',
        'isFreeGame',
        'maxBuyIn',
        'minBuyIn',
        'smallBlind',
        'winningScreenTimeLimit',
      ].sort(),
    );

    // The bots sit down within this one step. The first of them makes two ready players and starts
    // the wait for the hand, which therefore deals in the later one too.
    stepUntil(`zarvix:${tableId}:bots`);
    const seats = server.val(`${T}/seats`) as Record<string, string>[];
    expect(seats).toHaveLength(6);
    // One user and two bots: this test sets no fill target, so it depends on the default and on
    // the reset undoing the 6 set in the test above.
    expect(seats.filter((s) => Object.values(s)[0] !== '')).toHaveLength(3);
    stepUntil(`zarvix:${tableId}:hand`);
    const handId = String(server.val(`${T}/currentHand`));
    const H = `${T}/hands/${handId}`;
    expect(server.val(`${H}/state`)).toBe('running');
    expect(server.val(`${H}/currentRound`)).toBe('PreFlop');
    expect(server.val(`${H}/usersPlaying`)).toContain(UID);
    expect(server.val(`${H}/playerCards/${UID}`)).toHaveLength(2);
    // While a hand is played, chips() takes a player's stack from the hand and not from the
    // member, so nothing is counted twice.
    expect(money()).toBeCloseTo(before, 6);

    const mine = `S1`;
    const rounds: string[] = [];
    let refusedOnce = false;
    let outOfTurnTried = false;
    let raised = false;
    for (let guard = 0; guard < 200 && !server.val(`${H}/winners`); guard += 1) {
      const round = String(server.val(`${H}/currentRound`));
      if (!rounds.includes(round)) rounds.push(round);
      if (server.val(`${H}/rounds/${round}/turn`) !== mine) {
        if (!outOfTurnTried) {
          outOfTurnTried = true;
          // Out of turn, even a fold is refused.
          await expect(db.ref(`${H}/currentUserMove/${UID}`).set('fold')).rejects.toThrow('permission_denied');
        }
        // On the others' turns the clock is advanced by one step. A null would mean that nothing
        // is scheduled and the hand cannot go on.
        expect(step()).not.toBeNull();
        continue;
      }
      if (!refusedOnce) {
        refusedOnce = true;
        // Malformed: a bet that is no amount. Hostile: another player's bet, a claim of the pot, the turn.
        const bot = seats.map((s) => Object.values(s)[0]).find((uid) => uid && uid !== UID) ?? '';
        // The first and fourth fail in toMove, which knows no such values. The two numeric bets
        // are well formed, so the hand's own judge has to refuse them. The bot's bet fails on the
        // uid, the winners on the path. The last pairs a fold with a write to the turn, and one
        // bad path must refuse the whole update.
        const refused = [
          db.ref(`${H}/bets/${UID}`).set('everything'),
          db.ref(`${H}/bets/${UID}`).set(1e9),
          db.ref(`${H}/bets/${UID}`).set(Number(server.val(`${H}/currentBet`)) + 1),
          db.ref(`${H}/currentUserMove/${UID}`).set('win'),
          db.ref(`${H}/bets/${bot}`).set(1),
          db.ref(`${H}/winners`).set([{ userId: UID, amount: 1000 }]),
          db.ref(`${H}`).update({ [`currentUserMove/${UID}`]: 'fold', 'rounds/PreFlop/turn': 'S2' }),
        ];
        for (const write of refused) await expect(write).rejects.toThrow('permission_denied');
        expect(server.val(`${H}/winners`)).toBeNull();
        expect(server.val(`${H}/rounds/${round}/turn`)).toBe(mine);
        // The fold was a legal move by itself, so null here shows that the update was not applied
        // in part.
        expect(server.val(`${H}/currentUserMove/${UID}`)).toBeNull();
      }
      // A bet is written as the player's whole bet, not as the amount to add: with 2 to match and
      // 1 already in, calling writes 2. When both are equal there is nothing to match and the move
      // is a check.
      const currentBet = Number(server.val(`${H}/currentBet`) ?? 0);
      const bet = Number(server.val(`${H}/bets/${UID}`) ?? 0);
      if (round === 'SHOWDOWN') await db.ref(`${H}/currentUserMove/${UID}`).set('ShowDown_show');
      else if (round === 'Flop' && !raised) {
        // A raise of one big blind over the bet to match: taken as a raise, and the bet to match follows it.
        raised = true;
        // The client has no raise move to send, since toMove knows none; it writes a higher bet
        // and the server records the name.
        await db.ref(`${H}/bets/${UID}`).set(currentBet + 2);
        expect(server.val(`${H}/currentUserMove/${UID}`)).toBe('raise');
        expect(server.val(`${H}/currentBet`)).toBe(currentBet + 2);
      } else if (currentBet === bet) await db.ref(`${H}/currentUserMove/${UID}`).set('check');
      else await db.ref(`${H}/bets/${UID}`).set(currentBet);
      // The move is taken: the turn moves on, or the round (or the hand) is over.
      const moved = server.val(`${H}/rounds/${round}/turn`) !== mine || server.val(`${H}/currentRound`) !== round;
      expect(moved || server.val(`${H}/winners`) !== null).toBe(true);
    }
    // Holds because this play gets to a showdown; a hand decided by folds could end before the
    // later rounds.
    expect(rounds).toEqual(['PreFlop', 'Flop', 'Turn', 'River', 'SHOWDOWN']);
    expect([outOfTurnTried, raised]).toEqual([true, true]);
    expect(server.val(`${H}/playerCardsForShowDown/${UID}`)).toHaveLength(2);
    const winners = server.val(`${H}/winners`) as { userId: string; amount: number }[];
    expect(winners.length).toBeGreaterThan(0);
    const pots = server.val(`${H}/pots`) as { contributions: Record<string, number> }[];
    const potTotal = pots.flatMap((p) => Object.values(p.contributions)).reduce((a, b) => a + b, 0);
    expect(winners.reduce((sum, w) => sum + w.amount, 0)).toBeCloseTo(potTotal, 6);
    // The winners are out but the hand is not closed, so this total still rests on what the hand
    // reports as in play.
    expect(money()).toBeCloseTo(before, 6);

    stepUntil(`zarvix:${tableId}:close`);
    expect(server.val(`${H}/state`)).toBe('closed');
    expect(server.val(`${T}/currentHand`)).toBe('');
    const stack = Number(server.val(`${T}/users/${UID}/buyInAmount`));
    const won = winners.find((w) => w.userId === UID)?.amount ?? 0;
    const put = pots.reduce((sum, p) => sum + (p.contributions[UID] ?? 0), 0);
    // For example, having put in 30 and won 70 leaves 140.
    expect(stack).toBeCloseTo(100 - put + won, 6);
    expect(money()).toBeCloseTo(before, 6);

    // Leaving: the chips go back to the wallet and the seat is freed.
    const walletBefore = walletMoney(UID);
    // This write makes the server call leave. With no hand running the seat is released at once,
    // and as the last human goes the table shuts down, sending the bots' chips back to the house.
    await db.ref(`${T}/users/${UID}/connectivityState`).set('disconnected');
    expect(walletMoney(UID)).toBeCloseTo(walletBefore + stack, 6);
    expect(server.val(`${T}/seats/0`)).toEqual({ S1: '' });
    expect(money()).toBeCloseTo(before, 6);
    // Closing the hand had started the wait for the next one; shutdown must cancel it.
    expect(pendingSteps()).toEqual([]);
  });

  it('moves for a player whose time runs out, a check where it can, else a fold, and frees a silent seat', async () => {
    const before = money();
    const joined = await rest('POST', '/join-contest', { contestId: 4, buyIn: 50 });
    const tableId = String(server.val(`/zarvix/matchMaking/${String(joined.body.tableJoinId)}`));
    const T = `/zarvix/tables/${tableId}`;
    stepUntil(`zarvix:${tableId}:hand`);
    const H = `${T}/hands/${String(server.val(`${T}/currentHand`))}`;
    const seen: string[] = [];
    let firstHandClosed = false;
    for (let guard = 0; guard < 1000 && server.val(`${T}/seats/0/S1`) === UID; guard += 1) {
      const label = step();
      // H stays the path of the first hand, so entries from later hands serve as a count; the
      // first one is checked for its move.
      if (label?.endsWith(`timeout:${UID}`)) seen.push(String(server.val(`${H}/currentUserMove/${UID}`) ?? ''));
      if (label?.endsWith(':close') && !firstHandClosed) {
        firstHandClosed = true;
        expect(server.val(`${H}/state`)).toBe('closed');
      }
    }
    // Missed turns are acted on when a hand closes, so a third miss can be followed by more
    // timeouts in the same hand and the list may grow past three.
    expect(seen[0]).toMatch(/^(check|fold)$/);
    // Silent for three turns in a row: the seat is freed and the chips go home as if the user had left.
    expect(seen.length).toBeGreaterThanOrEqual(3);
    expect(server.val(`${T}/seats/0`)).toEqual({ S1: '' });
    expect(zarvixChips()).toBe(0);
    expect(money()).toBeCloseTo(before, 6);
  });

  it('takes free buy-ins from the house, tops up, and pays back on quitting; switches make joins fail', async () => {
    const before = money();
    const joined = await rest('POST', '/join-contest', { contestId: 5, buyIn: 100 });
    expect(joined.body.freeBuyInsLeft).toBe(3);
    // Comparing the wallet with the whole sum works because the house account and the tables start
    // at zero.
    expect(walletMoney(UID)).toBe(before);
    const tableId = String(server.val(`/zarvix/matchMaking/${String(joined.body.tableJoinId)}`));
    // No step has run, so no hand is on and the 100 joins the stack at once; during a hand it
    // would wait in pending.
    const topUp = await rest('POST', '/buy-in', { contestId: 5, tableId, buyIn: 100 });
    expect(topUp).toEqual({ status: 200, body: { freeBuyInsLeft: 2, stack: 200 } });
    expect(server.val(`/zarvix/tables/${tableId}/users/${UID}/buyInAmount`)).toBe(200);
    expect((await rest('POST', '/buy-in', { contestId: 5, tableId: 'nope', buyIn: 100 })).status).toBe(400);
    expect((await rest('PATCH', '/quit-table', { contestId: 5, tableId })).body).toEqual({
      message: 'You left the table',
    });
    // Free chips go back to the house: the wallet is as it was and nothing is left on the table.
    expect(walletMoney(UID)).toBe(before);
    expect(houseBalance(ZARVIX) + zarvixChips()).toBeCloseTo(0, 6);
    // The last human's exit closed the table, so a second quit finds none.
    expect((await rest('PATCH', '/quit-table', { contestId: 5, tableId })).status).toBe(400);

    for (const failure of ['TC_UNDER_MAINTENANCE', 'NO_MORE_FREE_GAMES_FOR_YOU'] as const) {
      setControls({ joinFailure: failure });
      // Contest 4 takes wallet money, so the balance check at the end shows that a refused join
      // costs nothing.
      const refused = await rest('POST', '/join-contest', { contestId: 4, buyIn: 50 });
      expect(refused.status).toBe(400);
      expect(refused.body.message).toBe(failure);
    }
    expect(walletMoney(UID)).toBe(before);
  });
});
