import { STAT_CLASH_CATEGORIES, statClashContest } from '../../fixtures/statClashCatalogue';
import type { TrumpContest } from '../../fixtures/tableGames';
import { schedule, type Timer } from '../clock';
import { controls } from '../controls';
import type { GameTree } from '../mirror';
import { fromHouse, payOutTable, payWallet, round2, scoreMultiplier, sharePoint, toHouse } from '../money';
import { shuffle, tableRng } from '../rng';
import { clashDeck, statValue, type ClashCard, type Tier } from './cards';

export const GAME = 'stat-clash';
export const ROOT = '/trump-card-v4';
export const ROUNDS = 12;

/** Waits of the server, in ms. */
export const CLASH_WAITS = {
  /** From the first join to a bot taking the free seat (or the table being abandoned without bots). */
  opponents: 5000,
  /** Between the table being filled and the cards being dealt. */
  filled: 2000,
  /** The captain choice, as the app counts it when the contest names no time, and a second more. */
  captains: 61000,
  /** From the captains chosen to the first round. */
  start: 2000,
  /** The time to choose a stat, and a second more. */
  round: 11000,
  /** The round result on show before the next round. */
  reveal: 7000,
  botThink: 1500,
};

const tierOf = (round: number): Tier => (round <= 4 ? 'BRONZE' : round <= 8 ? 'SILVER' : 'GOLD');
const MULTIPLIER = { captain: 3, viceCaptain: 2 };
/** A stat won, or a missed move of the opponent: "+1 points". */
const POINT = 1;

/**
 * An earn-per-question contest's score multiplier: the table's pool (seats × pool per user) over its rounds (its
 * winner screen shows it to two decimals); none for every other contest.
 */
export function clashPointValue(contest: TrumpContest): number | undefined {
  const listed = statClashContest(contest, 0);
  const rule = STAT_CLASH_CATEGORIES.find((c) => c.tcContestCategoryId === listed.tcContestCategoryId)?.ruleWinning;
  if (rule !== 'EARN_PER_QUESTION' || !(listed.totalRounds > 0)) return undefined;
  return scoreMultiplier(listed.size, listed.prizePoolPerUser, listed.totalRounds);
}

interface ClashPlayer {
  uid: string;
  displayName: string;
  isBot: boolean;
  fee: number;
  cards: string[];
  captain: string;
  viceCaptain: string;
  score: number;
}

// One stat clash table: two players, captains chosen from the dealt cards, twelve rounds of one card each, where
// both players name a stat and each named stat goes to the better figure, worth more on a captain.
export class ClashGame {
  readonly players: ClashPlayer[] = [];
  state = 'initialized';
  round = 0;
  escrow = 0;
  closed = false;
  private readonly deck: Record<string, ClashCard>;
  private readonly rng: () => number;
  private waits = new Set<Timer>();
  private stepWaits: Timer[] = [];
  private moves = new Map<string, string>();
  private chosen = new Map<string, { captain?: string; viceCaptain?: string }>();

  constructor(
    readonly id: string,
    readonly contest: TrumpContest,
    private readonly tree: GameTree,
    number: number,
  ) {
    this.deck = clashDeck(contest.contestId);
    this.rng = tableRng(number);
    this.write({ 'gameUpdates/currentState': 'initialized' });
    this.wait(CLASH_WAITS.opponents, 'opponents', () => this.opponentsDue());
  }

  path(rest = ''): string {
    return `${ROOT}/games/${this.id}${rest}`;
  }

  write(values: Record<string, unknown>): void {
    this.tree.update(this.path(), values);
  }

  private wait(ms: number, label: string, run: () => void): Timer {
    const timer = schedule(ms, `clash:${this.id}:${label}`, () => {
      this.waits.delete(timer);
      if (!this.closed) run();
    });
    this.waits.add(timer);
    return timer;
  }

  isOpen(): boolean {
    return !this.closed && this.state === 'initialized' && this.players.length < 2;
  }

  add(uid: string, displayName: string, fee: number, isBot = false): void {
    this.players.push({ uid, displayName, isBot, fee, cards: [], captain: '', viceCaptain: '', score: 0 });
    this.escrow = round2(this.escrow + this.contest.entryFee);
    if (this.players.length === 2) this.fill();
  }

  private opponentsDue(): void {
    if (this.players.length >= 2) return;
    if (controls.noBots) {
      this.state = 'abandoned';
      for (const p of this.players) {
        if (p.fee > 0) payWallet(p.uid, p.fee, p.fee, GAME);
        else toHouse(GAME, this.contest.entryFee);
      }
      this.escrow = 0;
      this.write({ 'gameUpdates/currentState': 'abandoned' });
      return this.stop();
    }
    fromHouse(GAME, this.contest.entryFee);
    this.add(`bot-${this.id}`, 'Bot Rhea', 0, true);
  }

  private fill(): void {
    this.state = 'table_filled';
    const users = Object.fromEntries(this.players.map((p) => [p.uid, { displayName: p.displayName }]));
    this.write({ 'gameUpdates/users': users, 'gameUpdates/currentState': 'table_filled' });
    this.wait(CLASH_WAITS.filled, 'deal', () => this.deal());
  }

  /** Each player gets two cards of each tier; the captain choice runs until both have chosen or time is up. */
  private deal(): void {
    const byTier = (tier: Tier) =>
      shuffle(
        Object.keys(this.deck).filter((id) => this.deck[id]?.tier === tier),
        this.rng,
      );
    const pools = { GOLD: byTier('GOLD'), SILVER: byTier('SILVER'), BRONZE: byTier('BRONZE') };
    const selections: Record<string, string[]> = {};
    this.players.forEach((p, i) => {
      p.cards = (['GOLD', 'SILVER', 'BRONZE'] as const).flatMap((t) => pools[t].slice(2 * i, 2 * i + 2));
      selections[p.uid] = p.cards;
    });
    this.state = 'captain_selection';
    this.write({ userSelections: selections, 'gameUpdates/currentState': 'captain_selection' });
    this.stepWaits.push(this.wait(CLASH_WAITS.captains, 'captains', () => this.lockCaptains()));
    for (const p of this.players.filter((x) => x.isBot)) {
      this.stepWaits.push(
        this.wait(CLASH_WAITS.botThink, `bot-captains:${p.uid}`, () => {
          this.chooseCaptain(p.uid, 'isCaptain', p.cards[0] ?? '');
          this.chooseCaptain(p.uid, 'isViceCaptain', p.cards[1] ?? '');
        }),
      );
    }
  }

  /** Whether `uid` may name `value` as its captain or vice-captain now: one of its own cards, or "" for none. */
  acceptsCaptain(uid: string, value: unknown): boolean {
    const p = this.players.find((x) => x.uid === uid);
    return (
      !this.closed &&
      this.state === 'captain_selection' &&
      !!p &&
      typeof value === 'string' &&
      (value === '' || p.cards.includes(value))
    );
  }

  chooseCaptain(uid: string, field: 'isCaptain' | 'isViceCaptain', value: unknown): void {
    if (!this.acceptsCaptain(uid, value)) return;
    const entry = this.chosen.get(uid) ?? {};
    entry[field === 'isCaptain' ? 'captain' : 'viceCaptain'] = String(value);
    this.chosen.set(uid, entry);
    this.write({ [`captainSelection/${uid}/${field}`]: String(value) });
    const done = this.players.every((p) => {
      const c = this.chosen.get(p.uid);
      return c?.captain !== undefined && c.viceCaptain !== undefined;
    });
    if (done) this.lockCaptains();
  }

  /** Captains are final: a missing or doubled choice is filled with the player's first free card. */
  private lockCaptains(): void {
    if (this.state !== 'captain_selection') return;
    this.clearStepWaits();
    const values: Record<string, unknown> = { 'gameUpdates/currentState': 'captain_selected' };
    for (const p of this.players) {
      const c = this.chosen.get(p.uid) ?? {};
      p.captain = c.captain || (p.cards.find((id) => id !== c.viceCaptain) ?? '');
      p.viceCaptain =
        c.viceCaptain && c.viceCaptain !== p.captain ? c.viceCaptain : (p.cards.find((id) => id !== p.captain) ?? '');
      values[`score/${p.uid}`] = { score: 0 };
    }
    this.state = 'captain_selected';
    this.write(values);
    this.wait(CLASH_WAITS.start, 'start', () => {
      this.state = 'running';
      this.write({ 'gameUpdates/currentState': 'running' });
      this.nextRound();
    });
  }

  private cardFor(p: ClashPlayer, round: number): string {
    const tier = tierOf(round);
    const mine = p.cards.filter((id) => this.deck[id]?.tier === tier);
    return mine[(round - 1) % mine.length] ?? '';
  }

  private nextRound(): void {
    this.round += 1;
    this.moves.clear();
    const r = this.round;
    const [a, b] = this.players;
    if (!a || !b) return;
    const deal: Record<string, unknown> = {
      move: 'deal',
      nextRoundType: r < ROUNDS ? tierOf(r + 1) : tierOf(r),
    };
    for (const [me, other] of [
      [a, b],
      [b, a],
    ] as const) {
      const mine = this.cardFor(me, r);
      const theirs = this.cardFor(other, r);
      deal[me.uid] = {
        playerId: mine,
        isCaptain: mine === me.captain,
        isViceCaptain: mine === me.viceCaptain,
        isOppositePlayerCaptain: theirs === other.captain,
        isOppositePlayerVC: theirs === other.viceCaptain,
      };
    }
    this.write({ 'gameUpdates/currentRound': String(r) });
    this.write({ [`rounds/${r}/moves/orchestrator`]: deal });
    this.write({ [`rounds/${r}/roundUpdates/orchestrator`]: `dealt-${r}` });
    this.stepWaits.push(this.wait(CLASH_WAITS.round, `timeout:${r}`, () => this.score()));
    for (const p of this.players.filter((x) => x.isBot)) {
      this.stepWaits.push(this.wait(CLASH_WAITS.botThink, `bot:${p.uid}`, () => this.botMove(p)));
    }
  }

  /** Whether `uid` may name `value` as its stat in round `round`: a stat of its card, once, while the round runs. */
  acceptsMove(uid: string, round: number, value: unknown): boolean {
    const p = this.players.find((x) => x.uid === uid);
    if (!p || this.closed || this.state !== 'running' || round !== this.round || this.moves.has(uid)) return false;
    const card = this.deck[this.cardFor(p, round)];
    return typeof value === 'string' && !!card?.stats.some((s) => s.statId === value);
  }

  move(uid: string, round: number, value: unknown): void {
    if (!this.acceptsMove(uid, round, value)) return;
    this.moves.set(uid, String(value));
    this.write({ [`rounds/${round}/moves/${uid}/move`]: String(value) });
    if (this.moves.size === this.players.length) this.score();
  }

  private botMove(p: ClashPlayer): void {
    const card = this.deck[this.cardFor(p, this.round)];
    const best = [...(card?.stats ?? [])].sort((x, y) => y.value - x.value)[0];
    if (best) this.move(p.uid, this.round, best.statId);
  }

  /** Each named stat goes to the better figure, one point times the card's multiplier; a player who named none hands
   *  the opponent one point ("NA"); when neither named one, each gets the point of the other's missed move. */
  private score(): void {
    this.clearStepWaits();
    const r = this.round;
    const [a, b] = this.players;
    if (!a || !b) return;
    const weight = (p: ClashPlayer) => {
      const id = this.cardFor(p, r);
      return id === p.captain ? MULTIPLIER.captain : id === p.viceCaptain ? MULTIPLIER.viceCaptain : 1;
    };
    const figure = (p: ClashPlayer, statId: string) => statValue(this.deck[this.cardFor(p, r)], statId);
    const points = new Map<string, number>([
      [a.uid, 0],
      [b.uid, 0],
    ]);
    const result: Record<string, unknown> = {};
    const named = [...new Set([this.moves.get(a.uid), this.moves.get(b.uid)].filter((s): s is string => !!s))];
    for (const statId of named) {
      const fa = figure(a, statId);
      const fb = figure(b, statId);
      const entry: Record<string, { score: number; isWinner: boolean }> = {};
      for (const [p, mine, theirs] of [
        [a, fa, fb],
        [b, fb, fa],
      ] as const) {
        const won = mine > theirs;
        const got = won ? POINT * weight(p) : 0;
        points.set(p.uid, (points.get(p.uid) ?? 0) + got);
        entry[p.uid] = { score: got, isWinner: won };
      }
      result[statId] = entry;
    }
    const idle = this.players.filter((p) => !this.moves.has(p.uid));
    if (idle.length === 1) {
      const [lazy] = idle;
      const other = lazy === a ? b : a;
      points.set(other.uid, (points.get(other.uid) ?? 0) + POINT);
      result.NA = {
        [other.uid]: { score: POINT, isWinner: true },
        [lazy?.uid ?? '']: { score: 0, isWinner: false },
      };
    } else if (idle.length === 2) {
      for (const p of idle) points.set(p.uid, POINT);
    }
    // On an earn-per-question table the round is worth one point, shared by what each player earned in it (the
    // captains' weights included), so the scores add up to the rounds and the payouts to no more than the pool.
    if (clashPointValue(this.contest) !== undefined) {
      const earned = [...points.values()].reduce((sum, v) => sum + v, 0);
      for (const [uid, share] of sharePoint(points)) points.set(uid, share);
      for (const entry of Object.values(result) as Record<string, { score: number }>[])
        for (const seat of Object.values(entry)) seat.score = earned > 0 ? round2(seat.score / earned) : 0;
    }
    for (const p of this.players) {
      p.score = round2(p.score + (points.get(p.uid) ?? 0));
      result[p.uid] = { statSelected: this.moves.get(p.uid) ?? 'NA', score: points.get(p.uid) ?? 0 };
    }
    const totals = Object.fromEntries(this.players.map((p) => [p.uid, { score: p.score }]));
    this.write({ [`rounds/${r}/score`]: result, score: totals });
    this.write({ [`rounds/${r}/roundUpdates/winner1Decided`]: `scored-${r}` });
    this.wait(CLASH_WAITS.reveal, `reveal:${r}`, () => (r >= ROUNDS ? this.finish() : this.nextRound()));
  }

  /**
   * The best score takes the prize (shared on a tie), or on an earn-per-question table each player's score times
   * the score multiplier, within the pool; the house keeps the rest of the entry fees.
   */
  private finish(): void {
    this.state = 'finished';
    this.write({ 'gameUpdates/currentState': 'finished' });
    const winnings = payOutTable(GAME, this.players, {
      pointValue: clashPointValue(this.contest),
      prizeAmount: this.contest.prizeAmount,
      escrow: this.escrow,
    });
    this.escrow = 0;
    this.state = 'winningDisbursed';
    this.write({ winnings });
    this.write({ 'gameUpdates/currentState': 'winningDisbursed' });
    this.stop();
  }

  private clearStepWaits(): void {
    this.stepWaits.forEach((t) => t.cancel());
    this.stepWaits = [];
  }

  stop(): void {
    this.closed = true;
    for (const t of this.waits) t.cancel();
    this.waits.clear();
  }
}
