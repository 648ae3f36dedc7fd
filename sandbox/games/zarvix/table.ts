import type { ZarvixContest } from '../../fixtures/tableGames';
import { schedule, type Timer } from '../clock';
import { controls } from '../controls';
import type { GameTree } from '../mirror';
import { fromHouse, payWallet, round2, toHouse } from '../money';
import { shuffle, tableRng } from '../rng';
import { drawStatCards, handScore, makeDeck, strengthTable, topCardRows, type PlayerCard } from './cards';
import { Hand, type HandTable, type Move } from './hand';
import { BOT_NAMES, rulesFor, WAITS, type TableRules } from './rules';

export const GAME = 'zarvix';
const SEATS = 6;
const CONNECTIVITY = ['connected', 'disconnected', 'away'];
const MISSED_TURNS_TO_LEAVE = 3;

export interface Member {
  uid: string;
  displayName: string;
  isBot: boolean;
  /** Chips at the table between hands. */
  stack: number;
  /** Money from the wallet still at the table (returned to the deposit balance first). */
  paidIn: number;
  freeBuyInsLeft: number;
  /** Chips bought during a hand, added when it ends. */
  pending: number;
  leaving: boolean;
  /** Turns in a row on which the server had to move for the user. */
  missedTurns: number;
  totalBuyIn: number;
  totalBet: number;
  totalWinning: number;
  joinedAt: string;
}

// One Zarvix table: its seats and members, the hand being played, the waits between, and the money at it.
export class ZarvixTable implements HandTable {
  readonly rules: TableRules;
  readonly seats: string[] = new Array<string>(SEATS).fill('');
  readonly members = new Map<string, Member>();
  hand: Hand | null = null;
  closed = false;
  private handCount = 0;
  private dealerSeat = -1;
  private botCount = 0;
  private waits = new Set<Timer>();
  private handWait: Timer | null = null;
  private botsWait: Timer | null = null;
  private readonly rng: () => number;
  readonly deck: PlayerCard[];

  constructor(
    readonly id: string,
    readonly contest: ZarvixContest,
    private readonly tree: GameTree,
    tableNumber: number,
  ) {
    this.rules = rulesFor(contest);
    this.rng = tableRng(tableNumber);
    this.deck = makeDeck(this.rng);
    const rulesPath = `/zarvix/contestRules/${this.rules.contestRulesId}`;
    tree.set(rulesPath, this.rules);
    tree.update(this.path(), { contestRulesId: this.rules.contestRulesId, currentHand: '', ...this.seatsValue() });
  }

  path(rest = ''): string {
    return `/zarvix/tables/${this.id}${rest}`;
  }

  private seatsValue() {
    return { seats: this.seats.map((uid, i) => ({ [`S${i + 1}`]: uid })) };
  }

  wait(ms: number, label: string, run: () => void): Timer {
    const timer = schedule(ms, `zarvix:${this.id}:${label}`, () => {
      this.waits.delete(timer);
      if (!this.closed) run();
    });
    this.waits.add(timer);
    return timer;
  }

  write(rest: string, values: Record<string, unknown>): void {
    this.tree.update(this.path(rest), values);
  }

  humans(): Member[] {
    return [...this.members.values()].filter((m) => !m.isBot && !m.leaving);
  }

  hasFreeSeat(): boolean {
    return this.seats.includes('');
  }

  /** Seats a user (or a bot) with `chips`; `paid` is what came from the wallet. */
  seat(uid: string, displayName: string, chips: number, paid: number, isBot = false): Member {
    const index = this.seats.indexOf('');
    if (index < 0) throw new Error('The table is full');
    this.seats[index] = uid;
    const member: Member = {
      uid,
      displayName,
      isBot,
      stack: chips,
      paidIn: paid,
      freeBuyInsLeft: this.rules.isFreeGame ? this.rules.freeBuyInsLeft : 0,
      pending: 0,
      leaving: false,
      missedTurns: 0,
      totalBuyIn: chips,
      totalBet: 0,
      totalWinning: 0,
      joinedAt: new Date().toISOString(),
    };
    this.members.set(uid, member);
    this.write(`/users/${uid}`, {
      state: 'waiting',
      displayName,
      buyInAmount: chips,
      connectivityState: 'connected',
      isDealer: false,
      isBigBlind: false,
      isSmallBlind: false,
    });
    this.write('', this.seatsValue());
    this.afterSeating();
    return member;
  }

  /** More chips for a seated member: at once between hands, after the hand for a player in it. */
  addChips(uid: string, chips: number, paid: number): boolean {
    const member = this.members.get(uid);
    if (!member || member.leaving) return false;
    member.paidIn = round2(member.paidIn + paid);
    member.totalBuyIn = round2(member.totalBuyIn + chips);
    if (this.hand?.player(uid)) member.pending = round2(member.pending + chips);
    else {
      member.stack = round2(member.stack + chips);
      this.write(`/users/${uid}`, { buyInAmount: member.stack });
    }
    this.afterSeating();
    return true;
  }

  private afterSeating(): void {
    if (this.closed) return;
    const ready = [...this.members.values()].filter((m) => !m.leaving && m.stack > 0);
    if (ready.length >= 2) {
      this.botsWait?.cancel();
      this.botsWait = null;
      if (!this.hand && !this.handWait) {
        this.handWait = this.wait(WAITS.nextHand, 'hand', () => {
          this.handWait = null;
          this.startHand();
        });
      }
    } else if (!controls.noBots && this.humans().length > 0 && !this.botsWait) {
      this.botsWait = this.wait(WAITS.botsJoin, 'bots', () => {
        this.botsWait = null;
        this.fillWithBots();
      });
    }
  }

  private fillWithBots(): void {
    const buyIn = round2((this.rules.minBuyIn + this.rules.maxBuyIn) / 2);
    while (this.members.size < controls.zarvixFillTo && this.hasFreeSeat()) {
      this.botCount += 1;
      fromHouse(GAME, buyIn);
      const name = BOT_NAMES[(this.botCount - 1) % BOT_NAMES.length] ?? 'Bot';
      this.seat(`bot-${this.id}-${this.botCount}`, name, buyIn, 0, true);
    }
  }

  private startHand(): void {
    if (this.hand) return;
    const players = this.seats
      .map((uid, seat) => ({ member: this.members.get(uid), seat }))
      .filter((s) => s.member && !s.member.leaving && s.member.stack > 0);
    if (players.length < 2) return this.afterSeating();
    // The button moves to the next seat that plays.
    const dealer = players.find((p) => p.seat > this.dealerSeat) ?? players[0];
    this.dealerSeat = dealer?.seat ?? 0;
    this.handCount += 1;
    const dealt = shuffle(this.deck, this.rng);
    this.hand = new Hand(this, `h${this.handCount}`, {
      players: players.map((p, i) => ({
        uid: p.member?.uid ?? '',
        seat: p.seat,
        stack: p.member?.stack ?? 0,
        cards: [dealt[2 * i], dealt[2 * i + 1]].filter((c): c is PlayerCard => !!c),
        isBot: !!p.member?.isBot,
      })),
      dealerIndex: Math.max(
        0,
        players.findIndex((p) => p.seat === this.dealerSeat),
      ),
      stats: drawStatCards(this.deck, this.rng),
    });
    this.hand.start();
  }

  /** The hand's end: stacks, the members' flags, chips bought meanwhile, leavers out, and the next hand. */
  handClosed(results: { uid: string; stack: number; bet: number; won: number }[]): void {
    for (const r of results) {
      const member = this.members.get(r.uid);
      if (!member) continue;
      member.stack = round2(r.stack + member.pending);
      member.pending = 0;
      member.totalBet = round2(member.totalBet + r.bet);
      member.totalWinning = round2(member.totalWinning + r.won);
      this.write(`/users/${r.uid}`, {
        state: 'waiting',
        isDealer: false,
        isBigBlind: false,
        isSmallBlind: false,
        buyInAmount: member.stack,
      });
    }
    this.hand = null;
    this.write('', { currentHand: '' });
    for (const member of [...this.members.values()]) {
      // A user gone without a word (every turn timed out) is taken from the table like one who left.
      const gone = !member.isBot && member.missedTurns >= MISSED_TURNS_TO_LEAVE;
      if (member.leaving || gone || (member.isBot && member.stack <= 0)) this.release(member.uid);
    }
    if (this.humans().length === 0) return this.shutdown();
    this.afterSeating();
  }

  present(uid: string): void {
    const member = this.members.get(uid);
    if (member) member.missedTurns = 0;
  }

  missed(uid: string): void {
    const member = this.members.get(uid);
    if (member && !member.isBot) member.missedTurns += 1;
  }

  /** A user quits or disconnects: out of the hand at once, out of the seat once the hand no longer needs them. */
  leave(uid: string): boolean {
    const member = this.members.get(uid);
    if (!member) return false;
    member.leaving = true;
    if (this.hand?.player(uid)) this.hand.withdraw(uid);
    else this.release(uid);
    if (!this.hand && this.humans().length === 0) this.shutdown();
    return true;
  }

  /** Gives back a member's chips (bots' and free chips to the house) and frees the seat. */
  private release(uid: string): void {
    const member = this.members.get(uid);
    if (!member) return;
    const chips = round2(member.stack + member.pending);
    if (member.isBot || this.rules.isFreeGame) toHouse(GAME, chips);
    else payWallet(uid, chips, member.paidIn, GAME);
    member.stack = 0;
    member.pending = 0;
    this.members.delete(uid);
    const index = this.seats.indexOf(uid);
    if (index >= 0) this.seats[index] = '';
    this.write('', { ...this.seatsValue(), [`users/${uid}`]: null });
  }

  /** Stops the table: every wait dropped, every chip given back. */
  shutdown(): void {
    if (this.closed) return;
    if (this.hand) this.hand.refundAll();
    this.hand = null;
    for (const uid of [...this.members.keys()]) this.release(uid);
    this.closed = true;
    for (const timer of this.waits) timer.cancel();
    this.waits.clear();
  }

  /** Drops the table without moving money: the sandbox is being reset. */
  discard(): void {
    this.closed = true;
    for (const timer of this.waits) timer.cancel();
    this.waits.clear();
  }

  /** Chips at the table: stacks, chips bought meanwhile and what the hand holds. */
  chips(): number {
    let total = 0;
    for (const member of this.members.values()) {
      // A player's stack is in the hand while it is played.
      total += member.pending + (this.hand?.player(member.uid) ? 0 : member.stack);
    }
    return round2(total + (this.hand?.chipsInPlay() ?? 0));
  }

  // What a client may write, judged before the write, and what follows once it is in.
  accepts(uid: string, rest: readonly string[], value: unknown): boolean {
    if (this.closed) return false;
    const [kind, id, field, who] = rest;
    if (kind === 'users' && rest.length === 3 && id === uid && field === 'connectivityState') {
      return this.members.has(uid) && typeof value === 'string' && CONNECTIVITY.includes(value);
    }
    if (kind === 'hands' && rest.length === 4 && who === uid && this.hand && this.hand.id === id) {
      const move = toMove(field, value);
      return move !== null && this.hand.judge(uid, move) !== null;
    }
    return false;
  }

  follow(uid: string, rest: readonly string[], value: unknown): void {
    const [kind, id, field] = rest;
    if (kind === 'users') {
      if (value === 'disconnected') this.leave(uid);
      return;
    }
    if (kind === 'hands' && this.hand && this.hand.id === id) {
      const move = toMove(field, value);
      if (move) this.hand.play(uid, move);
    }
  }

  scoreOf(cards: readonly PlayerCard[], opened: number): number {
    return handScore(cards, this.hand?.stats.slice(0, opened) ?? []);
  }

  strength(opened: number) {
    return strengthTable(this.deck, this.hand?.stats.slice(0, opened) ?? []);
  }

  topCards(opened: number) {
    return topCardRows(this.deck, this.hand?.stats.slice(0, opened) ?? []);
  }
}

function toMove(field: string | undefined, value: unknown): Move | null {
  if (field === 'bets')
    return typeof value === 'number' && Number.isFinite(value) ? { kind: 'bet', amount: value } : null;
  if (field !== 'currentUserMove') return null;
  switch (value) {
    case 'fold':
      return { kind: 'fold' };
    case 'check':
      return { kind: 'check' };
    case 'ShowDown_show':
      return { kind: 'show' };
    case 'ShowDown_muck':
      return { kind: 'muck' };
    default:
      return null;
  }
}
