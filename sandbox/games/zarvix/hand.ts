/*
 * Plays a single hand as a state machine whose turns are moved on by client moves, bot moves and
 * timeouts. All three end in apply, which changes the player, writes the nodes and then passes the
 * turn, ends the round or finishes the hand. The table supplies the clock, the database writes and
 * the scoring, and gets the results back through handClosed. Pots are not stored but rebuilt from
 * what each player has put in. The owner constructs the hand, calls start once, and then feeds it
 * play and withdraw.
 */
import type { Timer } from '../clock';
import { round2 } from '../money';
import type { PlayerCard, StatCard } from './cards';
import { awardPots, buildPots, type Stake } from './pots';
import { OPENED_BY, ROUNDS, WAITS, type RoundName, type TableRules } from './rules';

/**
 * The amount of a bet is the player's whole bet for the round, not the chips added. Someone with 2
 * in who faces 6 calls with amount 6 and pays 4.
 */
export type Move =
  { kind: 'fold' } | { kind: 'check' } | { kind: 'bet'; amount: number } | { kind: 'show' } | { kind: 'muck' };

/** A move as the server takes it, with the value it writes at the move node. */
type Judged =
  { move: 'fold' | 'check' | 'ShowDown_show' | 'ShowDown_muck' } | { move: 'call' | 'raise' | 'all_in'; bet: number };

interface Player {
  uid: string;
  seat: number;
  isBot: boolean;
  cards: PlayerCard[];
  /** What is left to play with. */
  stack: number;
  /** Bet in the current round. */
  bet: number;
  /** Everything put in this hand. */
  total: number;
  folded: boolean;
  allIn: boolean;
  /**
   * Has moved since the round began or since another player last raised. Posting a blind doesn't
   * set it, so the big blind still gets a turn when everyone just calls.
   */
  acted: boolean;
  /**
   * The last move as written to the player's node, kept so that rewrite can restore it.
   */
  move: string;
  /**
   * Empty until the player has answered at the showdown; nextShowdownTurn looks for exactly that.
   */
  showdown: '' | 'show' | 'muck';
}

/**
 * Play goes round in the order of the players array, and dealerIndex is a position in that array,
 * not a seat number.
 */
interface Deal {
  players: { uid: string; seat: number; stack: number; cards: PlayerCard[]; isBot: boolean }[];
  dealerIndex: number;
  stats: StatCard[];
}

// One hand: blinds, four betting rounds on the server clock, the showdown, the pots and the winners.
/** What a hand asks of the table that deals it; the table is the one implementation. */
export interface HandTable {
  readonly rules: TableRules;
  wait(ms: number, label: string, run: () => void): Timer;
  write(rest: string, values: Record<string, unknown>): void;
  /**
   * Here bet is everything put in during the hand and won is what the pots paid, while stack
   * already includes won.
   */
  handClosed(results: { uid: string; stack: number; bet: number; won: number }[]): void;
  present(uid: string): void;
  missed(uid: string): void;
  scoreOf(cards: readonly PlayerCard[], opened: number): number;
  strength(opened: number): Record<string, number>;
  topCards(opened: number): { playerName: string; playerRank: number }[][];
}

export class Hand {
  readonly players: Player[];
  readonly stats: StatCard[];
  private readonly dealer: number;
  private round = 0;
  /**
   * The highest bet of the round, which the others must match to stay in.
   */
  private currentBet = 0;
  /**
   * Index of the player to act, or -1 when it is nobody's turn. At -1 judge finds no player and
   * refuses every move.
   */
  private turn = -1;
  private phase: 'betting' | 'showdown' | 'done' = 'betting';
  /**
   * Timers that belong to the current turn, or to the pause while the cards run out. They are
   * cancelled together as soon as a move is applied.
   */
  private turnWaits: Timer[] = [];
  private won = new Map<string, number>();

  constructor(
    private readonly table: HandTable,
    readonly id: string,
    deal: Deal,
  ) {
    this.players = deal.players.map((p) => ({
      ...p,
      bet: 0,
      total: 0,
      folded: false,
      allIn: false,
      acted: false,
      move: '',
      showdown: '',
    }));
    this.dealer = deal.dealerIndex;
    this.stats = deal.stats;
  }

  private get roundName(): RoundName {
    return ROUNDS[this.round] ?? 'SHOWDOWN';
  }

  private write(values: Record<string, unknown>): void {
    this.table.write(`/hands/${this.id}`, values);
  }

  player(uid: string): Player | undefined {
    return this.players.find((p) => p.uid === uid);
  }

  /**
   * Index of the player some places after the dealer, wrapping round: with four players and the
   * dealer at 3, at(1) is 0.
   */
  private at(offset: number): number {
    return (this.dealer + offset) % this.players.length;
  }

  /**
   * Players who are all-in count as live: they can't act any more but still claim pots.
   */
  private live(): Player[] {
    return this.players.filter((p) => !p.folded);
  }

  start(): void {
    const heads = this.players.length === 2;
    // With two players the dealer posts the small blind and the other the big one; with more, the
    // two players after the dealer do.
    const small = heads ? this.dealer : this.at(1);
    const big = heads ? this.at(1) : this.at(2);
    const { smallBlind, bigBlind } = this.table.rules;
    this.post(small, smallBlind);
    this.post(big, bigBlind);
    // Set to the full big blind even when the player posting it had less. With a blind of 2 and a
    // stack of 1.5, that player is all-in for 1.5 and the others still have to match 2.
    this.currentBet = bigBlind;
    const values: Record<string, unknown> = {
      state: 'running',
      usersPlaying: this.players.map((p) => p.uid),
      currentBet: this.currentBet,
      strength: { PreFlop: this.table.strength(0) },
      topCards: { PreFlop: this.table.topCards(0) },
    };
    this.players.forEach((p, i) => {
      values[`playerCards/${p.uid}`] = p.cards;
      values[`cardsDealt/${p.uid}`] = true;
      values[`playableAmount/${p.uid}`] = p.stack;
      values[`scores/${p.uid}`] = 0;
      if (p.bet > 0) values[`bets/${p.uid}`] = p.bet;
      if (p.allIn) values[`currentUserMove/${p.uid}`] = 'all_in';
      this.table.write(`/users/${p.uid}`, {
        state: 'playing',
        isDealer: i === this.dealer,
        isSmallBlind: i === small,
        isBigBlind: i === big,
      });
    });
    values.pots = this.potsValue();
    values.currentRound = 'PreFlop';
    this.write(values);
    // Written after the hand's own nodes, so whoever follows currentHand finds the hand already
    // there.
    this.table.write('', { currentHand: this.id });
    // The first to act sits after the big blind.
    this.nextTurn(big);
  }

  private post(index: number, blind: number): void {
    const p = this.players[index];
    if (!p) return;
    // A short stack posts what it has and is all-in, so a stack never goes below zero.
    const amount = round2(Math.min(blind, p.stack));
    p.stack = round2(p.stack - amount);
    p.bet = amount;
    p.total = amount;
    if (p.stack <= 0) {
      p.allIn = true;
      p.move = 'all_in';
    }
  }

  private potsValue() {
    return buildPots(this.stakes()).map((pot) => ({ contributions: pot.contributions }));
  }

  private stakes(): Stake[] {
    const claim = this.claimants();
    const opened = OPENED_BY[this.roundName];
    // Folded players are listed too: their chips stay in the pots although inClaim is false for
    // them.
    return this.players.map((p) => ({
      uid: p.uid,
      total: p.total,
      inClaim: claim.includes(p),
      allIn: p.allIn,
      score: this.table.scoreOf(p.cards, opened),
    }));
  }

  /** Who still claims the pots: the players in, less those who mucked (unless everyone did). */
  private claimants(): Player[] {
    // If everyone left has mucked, they all claim again, so the pots still have someone to go to.
    const live = this.live();
    const shown = live.filter((p) => p.showdown !== 'muck');
    return shown.length > 0 ? shown : live;
  }

  /** The move as the server would take it from `uid` now, or null when it breaks the rules. */
  judge(uid: string, move: Move): Judged | null {
    const p = this.players[this.turn];
    if (!p || p.uid !== uid) return null;
    if (this.phase === 'showdown') {
      if (move.kind === 'show') return { move: 'ShowDown_show' };
      if (move.kind === 'muck') return { move: 'ShowDown_muck' };
      return null;
    }
    if (this.phase !== 'betting') return null;
    switch (move.kind) {
      case 'fold':
        return { move: 'fold' };
      case 'check':
        return p.bet === this.currentBet ? { move: 'check' } : null;
      case 'bet': {
        const amount = round2(move.amount);
        const most = round2(p.bet + p.stack);
        // The negated comparison also refuses an amount that isn't a number, since any comparison
        // with NaN is false.
        if (!(amount > p.bet) || amount > most) return null;
        // Tested before call and raise so that a whole stack is accepted at any size. With 6 to
        // match and a big blind of 2, a raise must reach 8 and a bet of 7 is refused, but 5 or 7
        // passes when it is all the player has.
        if (amount === most) return { move: 'all_in', bet: amount };
        if (amount === this.currentBet) return { move: 'call', bet: amount };
        if (amount >= round2(this.currentBet + this.table.rules.bigBlind)) return { move: 'raise', bet: amount };
        return null;
      }
      default:
        return null;
    }
  }

  /** Plays a client's move once it is written; a move that no longer holds puts the server's nodes back. */
  play(uid: string, move: Move): void {
    const judged = this.judge(uid, move);
    if (judged) {
      // Marks the player as present, the counterpart of missed on a timeout. A refused move
      // doesn't count.
      this.table.present(uid);
      this.apply(judged);
    } else this.rewrite(uid);
  }

  private rewrite(uid: string): void {
    const p = this.player(uid);
    // A zero bet or empty move is written as null, the same way the other writes clear these
    // nodes.
    if (p) this.write({ [`bets/${uid}`]: p.bet || null, [`currentUserMove/${uid}`]: p.move || null });
  }

  /**
   * Acts for whoever has the turn and checks nothing itself, so callers must pass a move that
   * judge accepts or that is legal by construction.
   */
  private apply(judged: Judged): void {
    const p = this.players[this.turn];
    if (!p) return;
    // Comes first, so that the timeout or bot timer of this turn can't fire during the next one.
    this.clearTurnWaits();
    if (this.phase === 'showdown') {
      p.showdown = judged.move === 'ShowDown_show' ? 'show' : 'muck';
      p.move = judged.move;
      const values: Record<string, unknown> = { [`currentUserMove/${p.uid}`]: p.move };
      if (p.showdown === 'show') {
        values[`playerCardsForShowDown/${p.uid}`] = p.cards;
        // All five stat cards count at the showdown.
        values[`scoresForShowDown/${p.uid}`] = this.table.scoreOf(p.cards, 5);
      }
      this.write(values);
      return this.nextShowdownTurn();
    }
    if (judged.move === 'fold') p.folded = true;
    if ('bet' in judged) {
      // Only the difference leaves the stack: going from a bet of 2 to 6 takes 4, and total grows
      // by the same 4.
      const delta = round2(judged.bet - p.bet);
      p.stack = round2(p.stack - delta);
      p.total = round2(p.total + delta);
      p.bet = judged.bet;
      if (p.stack <= 0) p.allIn = true;
      // Any bet above the current one, even a small all-in, gives the others another turn. An
      // all-in below it changes nothing for them.
      if (judged.bet > this.currentBet) {
        this.currentBet = judged.bet;
        for (const other of this.players) if (other !== p) other.acted = false;
      }
    }
    p.acted = true;
    p.move = judged.move;
    this.write({
      [`currentUserMove/${p.uid}`]: p.move,
      [`bets/${p.uid}`]: p.bet || null,
      [`playableAmount/${p.uid}`]: p.stack,
      currentBet: this.currentBet,
      pots: this.potsValue(),
    });
    this.advance();
  }

  private advance(): void {
    // The last player left wins without a showdown, whatever round it is.
    if (this.live().length === 1) return this.finish();
    if (this.roundDone()) return this.endRound();
    this.nextTurn(this.turn);
  }

  private roundDone(): boolean {
    const canAct = this.live().filter((p) => !p.allIn);
    if (canAct.length === 0) return true;
    // A single player with chips left who has matched the bet has nobody to bet against, so the
    // round ends even if they haven't acted.
    if (canAct.length === 1 && (canAct[0]?.bet ?? 0) >= this.currentBet) return true;
    return canAct.every((p) => p.acted && p.bet === this.currentBet);
  }

  private nextTurn(from: number): void {
    // Goes once round the table, reaching the starting player last. The turn falls to the first
    // player with chips who hasn't acted or is behind the current bet; if there is none, the round
    // is over.
    for (let step = 1; step <= this.players.length; step += 1) {
      const index = (from + step) % this.players.length;
      const p = this.players[index];
      if (p && !p.folded && !p.allIn && (!p.acted || p.bet < this.currentBet)) return this.giveTurn(index);
    }
    this.endRound();
  }

  private giveTurn(index: number): void {
    this.turn = index;
    const p = this.players[index];
    if (!p) return;
    // The turn node names seats from one: seat 0 is written as S1.
    this.write({ [`rounds/${this.roundName}/turn`]: `S${p.seat + 1}` });
    const limit = this.table.rules.bettingTimeLimit * 1000 + WAITS.grace;
    // A bot gets this time limit as well as its thinking timer. Whichever fires first calls apply,
    // which cancels the other.
    this.turnWaits.push(this.table.wait(limit, `timeout:${p.uid}`, () => this.serverMove(p)));
    if (p.isBot) this.turnWaits.push(this.table.wait(WAITS.botThink, `bot:${p.uid}`, () => this.botMove(p)));
  }

  private clearTurnWaits(): void {
    this.turnWaits.forEach((t) => t.cancel());
    this.turnWaits = [];
  }

  /** Time is up: the server checks when it can, else folds; at the showdown it shows the cards. */
  private serverMove(p: Player): void {
    if (this.players[this.turn] !== p) return;
    this.table.missed(p.uid);
    if (this.phase === 'showdown') return this.apply({ move: 'ShowDown_show' });
    this.apply(p.bet === this.currentBet ? { move: 'check' } : { move: 'fold' });
  }

  /** A bot's play: it shows at the showdown, raises a strong hand once a round, calls what it can afford. */
  private botMove(p: Player): void {
    if (this.players[this.turn] !== p) return;
    if (this.phase === 'showdown') return this.apply({ move: 'ShowDown_show' });
    const opened = OPENED_BY[this.roundName];
    // The share, in percent, of two-card hands that score no more than this one. The table is
    // keyed by the score as text.
    const strength = this.table.strength(opened)[String(this.table.scoreOf(p.cards, opened))] ?? 0;
    const toCall = round2(this.currentBet - p.bet);
    const raise = this.judge(p.uid, { kind: 'bet', amount: round2(this.currentBet + this.table.rules.bigBlind) });
    // Take a bot with no bet yet, 4 to call and strength 60. With a stack of 20 it calls, since 4
    // is within a quarter of the stack. With 12 it is over the quarter of 3, but 60 reaches 50, so
    // it still calls; at strength 40 it would fold. A raise needs strength 80, an opened stat card
    // and no bet yet this round.
    const chosen: Judged | null =
      opened > 0 && strength >= 80 && p.bet === 0 && raise?.move === 'raise'
        ? raise
        : toCall === 0
          ? { move: 'check' }
          : toCall >= p.stack
            ? strength >= 50
              ? this.judge(p.uid, { kind: 'bet', amount: round2(p.bet + p.stack) })
              : null
            : toCall <= p.stack / 4 || strength >= 50
              ? this.judge(p.uid, { kind: 'bet', amount: this.currentBet })
              : null;
    this.apply(chosen ?? { move: 'fold' });
  }

  private endRound(): void {
    this.clearTurnWaits();
    this.turn = -1;
    const values: Record<string, unknown> = { currentBet: 0 };
    for (const p of this.players) {
      p.bet = 0;
      p.acted = false;
      values[`bets/${p.uid}`] = null;
      // Fold and all-in hold for the rest of the hand, so those moves stay visible; the others are
      // cleared for the new round.
      if (p.move !== 'fold' && p.move !== 'all_in') {
        p.move = '';
        values[`currentUserMove/${p.uid}`] = null;
      }
    }
    this.currentBet = 0;
    // Must be read before the round moves on, because roundName follows this.round. The slice
    // below then holds only the newly opened cards: from 3 open to 4, it is the fourth alone.
    const before = OPENED_BY[this.roundName];
    this.round += 1;
    const name = this.roundName;
    if (name === 'SHOWDOWN') {
      this.write(values);
      return this.showdown();
    }
    const opened = OPENED_BY[name];
    values[`rounds/${name}/stats`] = this.stats.slice(before, opened);
    values[`strength/${name}`] = this.table.strength(opened);
    values[`topCards/${name}`] = this.table.topCards(opened);
    for (const p of this.players) values[`scores/${p.uid}`] = this.table.scoreOf(p.cards, opened);
    values.currentRound = name;
    this.write(values);
    const canAct = this.live().filter((p) => !p.allIn);
    // Later rounds start with the first player after the dealer who can still act, unlike the
    // first round, which starts after the big blind.
    if (canAct.length >= 2) return this.nextTurn(this.dealer);
    // Nobody left to bet against: the remaining stat cards open one round after another.
    this.turnWaits.push(this.table.wait(WAITS.runOut, 'runout', () => this.endRound()));
  }

  private showdown(): void {
    this.phase = 'showdown';
    this.write({ currentRound: 'SHOWDOWN' });
    this.nextShowdownTurn();
  }

  private nextShowdownTurn(): void {
    // Starts left of the dealer and, unlike nextTurn, includes all-in players, since they too must
    // show or muck.
    for (let step = 1; step <= this.players.length; step += 1) {
      const index = this.at(step);
      const p = this.players[index];
      if (p && !p.folded && p.showdown === '') return this.giveTurn(index);
    }
    this.finish();
  }

  /** A player who leaves folds at once (mucks at the showdown), even out of turn. */
  withdraw(uid: string): void {
    const p = this.player(uid);
    if (!p || p.folded || this.phase === 'done') return;
    // On their own turn the exit goes through apply so that play moves on. Out of turn only the
    // player's state changes, and the timers of whoever is to act keep running.
    const theirTurn = this.players[this.turn] === p;
    if (theirTurn) {
      return this.apply(this.phase === 'showdown' ? { move: 'ShowDown_muck' } : { move: 'fold' });
    }
    if (this.phase === 'showdown') {
      p.showdown = 'muck';
      p.move = 'ShowDown_muck';
    } else {
      p.folded = true;
      p.move = 'fold';
    }
    // The pots are written again because a fold or muck changes who can claim them.
    this.write({ [`currentUserMove/${p.uid}`]: p.move, pots: this.potsValue() });
    if (this.live().length === 1) this.finish();
  }

  private finish(): void {
    this.clearTurnWaits();
    this.phase = 'done';
    this.turn = -1;
    const stakes = this.stakes();
    const pots = buildPots(stakes);
    // Player ids from the dealer's left round to the dealer: with four players and the dealer at
    // 2, the order is 3, 0, 1, 2.
    const order = this.players.map((_, i) => this.players[this.at(i + 1)]?.uid ?? '');
    const winners = awardPots(pots, stakes, order);
    for (const w of winners) {
      const p = this.player(w.userId);
      if (p) p.stack = round2(p.stack + w.amount);
      this.won.set(w.userId, w.amount);
    }
    this.write({
      pots: pots.map((pot) => ({ contributions: pot.contributions })),
      winners,
      [`rounds/${this.roundName}/turn`]: null,
    });
    const reveal = this.table.rules.winningScreenTimeLimit * 1000 + WAITS.grace;
    // The winners stay on screen for this long before the hand closes and the table hears the
    // results.
    this.table.wait(reveal, 'close', () => this.close());
  }

  private close(): void {
    const values: Record<string, unknown> = { state: 'closed' };
    for (const p of this.players) values[`playableAmount/${p.uid}`] = p.stack;
    this.write(values);
    this.table.handClosed(
      this.players.map((p) => ({ uid: p.uid, stack: p.stack, bet: p.total, won: this.won.get(p.uid) ?? 0 })),
    );
  }

  /** Chips the hand holds: the players' stacks and what they put in (before the pots are paid out). */
  chipsInPlay(): number {
    // Once finish has run, the pots are already in the stacks, and adding the totals would count
    // them twice. Two stacks of 90 with 10 put in each make 200; after the win they are 110 and
    // 90, again 200.
    const inPots = this.phase === 'done' ? 0 : this.players.reduce((sum, p) => sum + p.total, 0);
    return round2(this.players.reduce((sum, p) => sum + p.stack, 0) + inPots);
  }

  /** The table stops mid-hand: everyone gets back what they put in. */
  refundAll(): void {
    this.clearTurnWaits();
    // Skipped once the pots are paid, because the chips put in have by then gone to the winners.
    if (this.phase !== 'done') for (const p of this.players) p.stack = round2(p.stack + p.total);
    this.phase = 'done';
    // Reports a bet and a win of 0, so the table sees returned stacks and not a played hand.
    this.table.handClosed(this.players.map((p) => ({ uid: p.uid, stack: p.stack, bet: 0, won: 0 })));
  }
}
