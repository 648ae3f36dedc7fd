import type { TrumpContest } from '../../fixtures/tableGames';
import { schedule, timeIn, type Timer } from '../clock';
import { controls } from '../controls';
import type { GameTree } from '../mirror';
import { fromHouse, payOutTable, payWallet, round2, sharePoint, toHouse } from '../money';
import { shuffle, tableRng } from '../rng';
import { beats, LOW_WINS, questionText, ranksFor, STAT_TYPES, trumpDeck, type TrumpCard } from './cards';

export const GAME = 'trump';
export const ROOT = '/trump-card-v3';
export const HAND_SIZE = 5;

/** What sets the two trump generations apart on the one engine. */
export interface Variant {
  /** The house account the games' money runs through. */
  game: string;
  root: string;
  /** Captains count extra, and rounds carry lessons (second generation). */
  captains: boolean;
  /** The players' running scores are also written with their names under the game's users. */
  scoresInUsers: boolean;
  /** Label prefix of the waits. */
  label: string;
}

export const SECOND_GENERATION: Variant = {
  game: GAME,
  root: ROOT,
  captains: true,
  scoresInUsers: false,
  label: 'trump',
};
const SEATS = 2;

/** A table played with another deck than the contest's deck version (card battle's own). */
export interface TableSetup {
  cards: TrumpCard[];
  seats: number;
  rounds: number;
  statTypes: Record<string, 'BATTING' | 'BOWLING' | 'GENERAL'>;
  lowWins: ReadonlySet<string>;
  /** Earn-per-question tables: a won round scores one point and every point pays this many rupees. */
  pointValue?: number;
}

/** Waits of the server, in ms. */
export const TRUMP_WAITS = {
  /** From the first join to the bots taking the free seats (or the game being abandoned without bots). */
  opponents: 4000,
  /** From the table being full to the first round. */
  start: 3000,
  /** From a round's question to its start: the round's countdown. */
  roundIntro: 3000,
  /** The time to lay a card. */
  round: 15000,
  /** Past a round's end before the server lays a card for a player. */
  grace: 1000,
  /** The round result on show before the next round. */
  reveal: 5000,
  /** A bot's thought before laying its card. */
  botThink: 2000,
  /** From the end of the game to the last moment for playing again at the same table. */
  rejoin: 30000,
};

export interface TrumpPlayer {
  uid: string;
  displayName: string;
  isBot: boolean;
  /** Entry fee paid from the wallet (0 for a bot or a free game). */
  fee: number;
  captain: string | null;
  viceCaptain: string | null;
  hand: string[];
  /** The cards asked for; the hand is dealt from them first. */
  wanted: string[];
  used: Set<string>;
  score: number;
}

export interface JoinRequest {
  uid: string;
  displayName: string;
  fee: number;
  captain: unknown;
  viceCaptain: unknown;
  /** The cards the user chose for the hand, when the game lets them choose. */
  hand?: unknown[];
}

// One trump game: a table of two, one question per round, one card from each hand, the best figure takes the
// round (the Gold captain counts twice, the Silver one and a half), the best score takes the prize.
export class TrumpGame {
  readonly players: TrumpPlayer[] = [];
  status: 'initialized' | 'running' | 'finished' | 'winningDisbursed' | 'abandoned' = 'initialized';
  round = 0;
  private readonly cards: TrumpCard[];
  private readonly seats: number;
  readonly rounds: number;
  private readonly statTypes: TableSetup['statTypes'];
  private readonly lowWins: ReadonlySet<string>;
  private readonly pointValue: number | undefined;
  private readonly statOrder: string[];
  private moves = new Map<string, string>();
  private waits = new Set<Timer>();
  private roundWaits: Timer[] = [];
  private startWait: Timer | null = null;
  private rejoinLimit = 0;
  private readonly rejoined = new Set<string>();
  private readonly rng: () => number;
  /** Entry fees held for the prize, bots' included. */
  escrow = 0;
  closed = false;

  constructor(
    readonly id: string,
    readonly contest: TrumpContest,
    private readonly tree: GameTree,
    number: number,
    private readonly onRejoin: ((game: TrumpGame, player: TrumpPlayer) => void) | null,
    readonly variant: Variant = SECOND_GENERATION,
    setup?: TableSetup,
  ) {
    this.rng = tableRng(number);
    this.cards = setup?.cards ?? trumpDeck(contest.shuffledPlayerDeckVersionId);
    this.seats = setup?.seats ?? SEATS;
    this.rounds = setup?.rounds ?? HAND_SIZE;
    this.statTypes = setup?.statTypes ?? STAT_TYPES;
    this.lowWins = setup?.lowWins ?? LOW_WINS;
    this.pointValue = setup?.pointValue;
    this.statOrder = shuffle(Object.keys(this.statTypes), this.rng);
    const startAt = timeIn(TRUMP_WAITS.opponents + TRUMP_WAITS.start);
    this.write('', {
      'gameUpdates/currentState': 'initialized',
      rules: {
        contestId: contest.contestId,
        shuffledPlayerDeckVersionId: contest.shuffledPlayerDeckVersionId,
        entryFee: contest.entryFee,
        prizeAmount: contest.prizeAmount,
        rounds: this.rounds,
        roundTimeLimit: TRUMP_WAITS.round / 1000,
      },
      'state/limit': startAt,
    });
    this.wait(TRUMP_WAITS.opponents, 'opponents', () => this.opponentsDue());
  }

  path(rest = ''): string {
    return `${this.variant.root}/games/${this.id}${rest}`;
  }

  write(rest: string, values: Record<string, unknown>): void {
    this.tree.update(this.path(rest), values);
  }

  private wait(ms: number, label: string, run: () => void): Timer {
    const timer = schedule(ms, `${this.variant.label}:${this.id}:${label}`, () => {
      this.waits.delete(timer);
      if (!this.closed) run();
    });
    this.waits.add(timer);
    return timer;
  }

  isOpen(): boolean {
    return !this.closed && this.status === 'initialized' && this.players.length < this.seats;
  }

  /** Seats a player; `fee` is what the entry cost the wallet. */
  add(join: JoinRequest, isBot = false): TrumpPlayer {
    const player: TrumpPlayer = {
      uid: join.uid,
      displayName: join.displayName,
      isBot,
      fee: join.fee,
      captain: this.cardKey(join.captain),
      viceCaptain: this.cardKey(join.viceCaptain),
      hand: [],
      wanted: (join.hand ?? []).map((k) => this.cardKey(k)).filter((k): k is string => !!k),
      used: new Set(),
      score: 0,
    };
    this.players.push(player);
    this.escrow = round2(this.escrow + this.contest.entryFee);
    this.write('', { [`gameUpdates/users/${player.uid}`]: this.userRecord(player) });
    if (this.players.length >= this.seats && !this.startWait) {
      this.startWait = this.wait(TRUMP_WAITS.start, 'start', () => this.start());
    }
    return player;
  }

  private userRecord(p: TrumpPlayer) {
    return this.variant.scoresInUsers ? { displayName: p.displayName, score: p.score } : { displayName: p.displayName };
  }

  private cardKey(value: unknown): string | null {
    const key = value === undefined || value === null ? '' : String(value);
    return this.cards.some((c) => c.key === key) ? key : null;
  }

  private opponentsDue(): void {
    if (this.players.length >= this.seats) return;
    if (controls.noBots) return this.abandon();
    let n = 0;
    while (this.players.length < this.seats) {
      n += 1;
      fromHouse(this.variant.game, this.contest.entryFee);
      this.add({ uid: `bot-${this.id}-${n}`, displayName: `Bot ${n}`, fee: 0, captain: null, viceCaptain: null }, true);
    }
  }

  /** Nobody came: the game is abandoned and every entry fee goes back. */
  private abandon(): void {
    this.status = 'abandoned';
    for (const p of this.players) this.refund(p);
    this.escrow = 0;
    this.write('', { 'gameUpdates/currentState': 'abandoned' });
    this.stop();
  }

  private refund(p: TrumpPlayer): void {
    if (p.isBot || p.fee <= 0) toHouse(this.variant.game, this.contest.entryFee);
    else payWallet(p.uid, p.fee, p.fee, this.variant.game);
  }

  private start(): void {
    // Each hand: the captains and the chosen cards first, then cards of the shuffled deck; the captains default to
    // the first two.
    const values: Record<string, unknown> = {};
    for (const p of this.players) {
      const wanted = [p.captain, p.viceCaptain, ...p.wanted].filter((k): k is string => !!k);
      const rest = shuffle(
        this.cards.map((c) => c.key).filter((k) => !wanted.includes(k)),
        this.rng,
      );
      p.hand = [...new Set(wanted), ...rest].slice(0, this.rounds);
      if (this.variant.captains) {
        p.captain ??= p.hand.find((k) => k !== p.viceCaptain) ?? null;
        p.viceCaptain ??= p.hand.find((k) => k !== p.captain) ?? null;
      } else {
        p.captain = null;
        p.viceCaptain = null;
      }
      // The selections node carries the captain flags as the texts "true" and "false", as the client compares them.
      const entry = (key: string) =>
        this.variant.captains
          ? { state: 'unused', isCaptain: String(key === p.captain), isViceCaptain: String(key === p.viceCaptain) }
          : { state: 'unused' };
      values[`selections/${p.uid}`] = Object.fromEntries(p.hand.map((key) => [key, entry(key)]));
      values[`score/${p.uid}`] = { displayName: p.displayName, score: 0 };
    }
    values['gameUpdates/currentState'] = 'running';
    this.status = 'running';
    this.write('', values);
    this.nextRound();
  }

  private nextRound(): void {
    this.round += 1;
    this.moves.clear();
    const r = this.round;
    const stat = this.statOrder[(r - 1) % this.statOrder.length] ?? 'runs';
    const initialized = timeIn(TRUMP_WAITS.roundIntro);
    const limit = timeIn(TRUMP_WAITS.roundIntro + TRUMP_WAITS.round);
    const values: Record<string, unknown> = {
      [`rounds/${r}/moves/orchestrator`]: {
        move: questionText(stat, this.lowWins),
        statKey: stat,
        statType: this.statTypes[stat],
        players: ranksFor(this.cards, stat, this.lowWins),
      },
      [`rounds/${r}/roundUpdates/orchestrator`]: `question-${r}`,
    };
    for (const p of this.players) values[`rounds/${r}/moves/${p.uid}/state`] = { initialized, limit };
    this.write('', values);
    this.write('', { 'gameUpdates/currentRound': r });
    const due = TRUMP_WAITS.roundIntro + TRUMP_WAITS.round + TRUMP_WAITS.grace;
    this.roundWaits.push(this.wait(due, `timeout:${r}`, () => this.timeUp()));
    this.players
      .filter((p) => p.isBot)
      .forEach((p, i) => {
        const think = TRUMP_WAITS.roundIntro + TRUMP_WAITS.botThink * (i + 1);
        this.roundWaits.push(this.wait(think, `bot:${p.uid}`, () => this.botMove(p, stat)));
      });
  }

  /** Whether `uid` may lay `value` in round `round` now: its own unused card, once, while the round runs. */
  accepts(uid: string, round: number, value: unknown): boolean {
    const p = this.players.find((x) => x.uid === uid);
    const key = typeof value === 'number' || typeof value === 'string' ? String(value) : '';
    return (
      !this.closed &&
      this.status === 'running' &&
      round === this.round &&
      !!p &&
      !this.moves.has(uid) &&
      p.hand.includes(key) &&
      !p.used.has(key)
    );
  }

  /** A card laid (by the client, a bot or the server): the hand's card is used and the table hears of it. */
  lay(uid: string, round: number, value: unknown): void {
    if (!this.accepts(uid, round, value)) return;
    const p = this.players.find((x) => x.uid === uid);
    if (!p) return;
    const key = String(value);
    this.moves.set(uid, key);
    p.used.add(key);
    this.write('', {
      [`rounds/${round}/moves/${uid}/move`]: key,
      [`selections/${uid}/${key}/state`]: 'used',
      [`rounds/${round}/roundUpdates/${uid}`]: true,
    });
    if (this.moves.size === this.players.length) this.decide();
  }

  /** The unused card of `p` with the best figure for `stat`. */
  private bestCard(p: TrumpPlayer, stat: string): string | null {
    const unused = p.hand.filter((k) => !p.used.has(k));
    const figure = (k: string) => this.cards.find((c) => c.key === k)?.stats[stat] ?? 0;
    return unused.reduce<string | null>(
      (a, k) => (a === null || beats(stat, figure(k), figure(a), this.lowWins) ? k : a),
      null,
    );
  }

  private botMove(p: TrumpPlayer, stat: string): void {
    const best = this.bestCard(p, stat);
    if (best) this.lay(p.uid, this.round, best);
  }

  /** The round's time is up: the server lays, for each player who has not laid one, the card with the best figure
   *  for the round's question, as the contest's terms promise a disconnected player. */
  private timeUp(): void {
    const stat = this.statOrder[(this.round - 1) % this.statOrder.length] ?? 'runs';
    for (const p of this.players) {
      if (this.moves.has(p.uid)) continue;
      const key = this.bestCard(p, stat);
      if (key) this.lay(p.uid, this.round, key);
    }
  }

  private decide(): void {
    this.roundWaits.forEach((t) => t.cancel());
    this.roundWaits = [];
    const r = this.round;
    const stat = this.statOrder[(r - 1) % this.statOrder.length] ?? 'runs';
    const figureOf = (uid: string) => this.cards.find((c) => c.key === this.moves.get(uid))?.stats[stat] ?? 0;
    const best = this.players.reduce<number | null>(
      (b, p) => (b === null || beats(stat, figureOf(p.uid), b, this.lowWins) ? figureOf(p.uid) : b),
      null,
    );
    const score: Record<string, unknown> = {};
    const weightOf = (p: TrumpPlayer) => {
      const key = this.moves.get(p.uid) ?? '';
      return key === p.captain ? 2 : key === p.viceCaptain ? 1.5 : 1;
    };
    // On an earn-per-question table the round's one point is shared by the seats tied for the best figure, so the
    // scores add up to the rounds played and the payouts to no more than the pool.
    const shares = sharePoint(
      new Map(this.players.filter((p) => figureOf(p.uid) === best).map((p) => [p.uid, weightOf(p)])),
    );
    for (const p of this.players) {
      const key = this.moves.get(p.uid) ?? '';
      const winner = figureOf(p.uid) === best;
      const isCaptain = key === p.captain;
      const isViceCaptain = key === p.viceCaptain;
      if (winner)
        p.score = round2(p.score + (this.pointValue === undefined ? 10 * weightOf(p) : (shares.get(p.uid) ?? 0)));
      score[p.uid] = {
        playerName: this.cards.find((c) => c.key === key)?.playerName ?? '',
        submitted_card: key,
        stat: figureOf(p.uid),
        winner,
        ...(this.variant.captains ? { isCaptain, isViceCaptain } : {}),
        ...(this.variant.captains && r === 1 && !p.isBot
          ? {
              ftueLesson: {
                key: 'captain-points',
                title: 'Captains score more',
                description:
                  'A round won with your Gold captain scores double, with your Silver captain one and a half.',
              },
            }
          : {}),
      };
    }
    const values: Record<string, unknown> = { [`rounds/${r}/score`]: score, [`gameStatsOver/${stat}`]: true };
    for (const p of this.players) {
      values[`score/${p.uid}`] = { displayName: p.displayName, score: p.score };
      if (this.variant.scoresInUsers) values[`gameUpdates/users/${p.uid}`] = this.userRecord(p);
    }
    this.write('', values);
    this.write('', { [`rounds/${r}/roundUpdates/winnerDecided`]: true });
    this.wait(TRUMP_WAITS.reveal, `reveal:${r}`, () => (r >= this.rounds ? this.finish() : this.nextRound()));
  }

  /**
   * The best score takes the prize (shared on a tie), or on an earn-per-question table every player's score
   * times the score multiplier, within the pool; the house keeps the rest of the entry fees.
   */
  private finish(): void {
    this.status = 'finished';
    this.write('', { 'gameUpdates/currentState': 'finished' });
    const winnings = payOutTable(this.variant.game, this.players, {
      pointValue: this.pointValue,
      prizeAmount: this.contest.prizeAmount,
      escrow: this.escrow,
    });
    this.escrow = 0;
    this.rejoinLimit = timeIn(TRUMP_WAITS.rejoin);
    this.write('', { winnings, 'state/rejoinLimit': this.rejoinLimit });
    this.status = 'winningDisbursed';
    this.write('', { 'gameUpdates/currentState': 'winningDisbursed' });
    this.wait(TRUMP_WAITS.rejoin, 'rejoin-ends', () => this.stop());
  }

  hasPlayer(uid: string): boolean {
    return this.players.some((p) => p.uid === uid && !p.isBot);
  }

  /** Whether `uid` may mark a wish to play again here: once, after the payout and before the rejoin limit. */
  acceptsRejoin(uid: string, value: unknown): boolean {
    return (
      value === false &&
      !!this.onRejoin &&
      this.status === 'winningDisbursed' &&
      Date.now() <= this.rejoinLimit &&
      !this.rejoined.has(uid) &&
      this.players.some((p) => p.uid === uid && !p.isBot)
    );
  }

  rejoin(uid: string): void {
    const p = this.players.find((x) => x.uid === uid);
    if (!p || this.rejoined.has(uid) || this.status !== 'winningDisbursed') return;
    this.rejoined.add(uid);
    this.onRejoin?.(this, p);
  }

  stop(): void {
    this.closed = true;
    for (const t of this.waits) t.cancel();
    this.waits.clear();
  }
}
