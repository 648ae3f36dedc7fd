// What the two card games' game services share: reading the server's live values of a game, the bookkeeping of
// the game's listeners, and the rule that a read which outlives its game or round drops its result. Each game's
// service keeps its own steps (which values it follows, what it stores, when it plays a sound).
import { logTrumpValue, TRUMP_FUNCTION_TYPES } from '@/analytics';
import { getAppStore } from '@/app/store/lazy';
import { liveEntries, liveEntry, liveRecord, type LiveKind } from '@/app/utils/liveValues';
import type { ListenerHandle } from './realtimeDatabaseHelpers';

// The kinds of the live records both tables show; every other kind becomes absent where it enters.
export const SEAT_FIELDS = { displayName: 'text', score: 'number', winnings: 'number' } as const;
export const RANKED_FIELDS = { stat: 'scalar', rank: 'scalar' } as const;
export const HAND_FIELDS = { state: 'text' } as const;

/** A round's question with its ranked players, read with the game's own question fields. */
export function liveQuestion<F extends Record<string, LiveKind>>(value: unknown, fields: F) {
  const question = liveEntry(value, fields);
  if (!question) return undefined;
  const players = liveEntries(liveRecord(value)?.players, RANKED_FIELDS);
  return players ? { ...question, players } : question;
}

/** A live value that is there: not absent, not false, not empty. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

/** A whole number the server may write as digits: a time, a round, a limit. */
export function liveCount(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** Reports a listener's value as it arrives. */
export function traceLiveValue(name: string, value: unknown): void {
  logTrumpValue(TRUMP_FUNCTION_TYPES.SUBSCRIPTION_CALLBACK, name, value, '');
}

type Listen = (value: unknown) => void;

/** The game the service follows: its path names the game, and a path of `undefined` means no game. */
export interface LiveGameAccessor {
  readonly gameId: string | undefined;
  setGameId(gameId: string | undefined): void;
  setUserRoundAnswer(round: number, cardKey: string | number): void;
  subscribeCurrentGameState(listen: Listen): ListenerHandle | undefined;
  unsubscribeCurrentGameState(handle: ListenerHandle | undefined): void;
  subscribeUsers(listen: Listen): ListenerHandle | undefined;
  unsubscribeUsers(handle: ListenerHandle | undefined): void;
  subscribeCurrentRound(listen: Listen): ListenerHandle | undefined;
  unsubscribeCurrentRound(handle: ListenerHandle | undefined): void;
  subscribeCurrentRoundUpdates(round: number, listen: Listen): ListenerHandle | undefined;
  unsubscribeCurrentRoundUpdates(round: number, handle: ListenerHandle | undefined): void;
  getRoundQuestionAndRanks(round: number): Promise<unknown>;
  getUserSelections(): Promise<unknown>;
  getUserRoundInfo(round: number): Promise<unknown>;
  getGameStartTime(): Promise<unknown>;
}

/** What a round's set-up read: its question, the user's hand, the user's times of the round, a game's own read. */
export interface RoundRead<Question, Own> {
  question: Question;
  hand: ReturnType<typeof liveEntries>;
  times: Record<string, unknown> | undefined;
  own: Own;
}

/** The listeners both games hold. */
export type LiveGameListener = 'GAME_STATUS' | 'CURRENT_ROUND' | 'USERS' | 'ROUND_UPDATES';

type StoreAction = Parameters<ReturnType<typeof getAppStore>['dispatch']>[0];

/** One card game's client: its listeners by name, the round in play and the rounds whose card it wrote. */
export abstract class LiveGameService<Name extends string> {
  gameSubscribers: Partial<Record<Name, ListenerHandle>> = {};
  roundId = 0;
  roundUpdates: Record<string, unknown> | undefined;
  // Rounds of the current game whose card this client has already written.
  protected writtenRounds = new Set<number>();

  protected abstract get accessor(): LiveGameAccessor;

  protected dispatch(action: StoreAction): void {
    getAppStore().dispatch(action);
  }

  /** The current game's path; a read whose game is no longer current drops its result. */
  protected token(): string | undefined {
    return this.accessor.gameId;
  }

  /** Whether the game (and, when given, the round) a read began in is still the one in play. */
  protected stillCurrent(token: string | undefined, round?: number): boolean {
    return token !== undefined && token === this.token() && (round === undefined || round === this.roundId);
  }

  protected hold(name: Name, handle: ListenerHandle | undefined): void {
    if (handle) this.gameSubscribers[name] = handle;
  }

  /** Starts a listener once per game. */
  protected follow(name: Name, subscribe: () => ListenerHandle | undefined): void {
    if (!this.gameSubscribers[name]) this.hold(name, subscribe());
  }

  /** Reads the game's scores into the store. */
  abstract getGameScore(): Promise<void>;

  abstract gameStatusCallback(status: unknown): void;
  abstract usersSubscriptionCallback(users: unknown): void;
  abstract currentRoundCallback(value: unknown): void;

  /** The store's round before the round's question: nothing submitted, the round at its start. */
  protected abstract storeRoundStart(): void;

  /** Follows the game's state from the server. */
  protected followGameState(): void {
    this.follow('GAME_STATUS' as Name, () =>
      this.accessor.subscribeCurrentGameState((value) => this.gameStatusCallback(value)),
    );
  }

  /** Follows the seats as players join. */
  protected followUsers(): void {
    this.follow('USERS' as Name, () => this.accessor.subscribeUsers((value) => this.usersSubscriptionCallback(value)));
  }

  /** Stores when the game starts, as the server set it. */
  protected abstract storeGameStartTime(start: number): void;

  /** Follows the seats as players join, and reads when the game starts. */
  async waitForGameStart(): Promise<void> {
    if (!this.token()) return;
    this.followUsers();
    await this.whileCurrent(
      () => this.accessor.getGameStartTime(),
      (value) => {
        const start = liveCount(value);
        if (start !== undefined) this.storeGameStartTime(start);
      },
    );
  }

  /** The game runs: follow its round number and read the scores. */
  async setupGame(): Promise<void> {
    if (!this.token()) return;
    this.follow('CURRENT_ROUND' as Name, () =>
      this.accessor.subscribeCurrentRound((value) => this.currentRoundCallback(value)),
    );
    await this.getGameScore();
  }

  endGame(): void {
    // The server ends the game; the screens react to the stored state.
  }

  /** A round without its question yet: its start in the store, and the scores read afresh. */
  async waitForRoundStart(): Promise<void> {
    if (!this.token()) return;
    this.storeRoundStart();
    await this.getGameScore();
  }

  /**
   * Follows the updates of a new round in place of the last round's. `listen` gets the round's updates; the
   * caller stores the round.
   */
  protected followRound(round: number, listen: (value: unknown) => void): void {
    const last = this.gameSubscribers['ROUND_UPDATES' as Name];
    if (this.roundId !== 0 && last) {
      this.accessor.unsubscribeCurrentRoundUpdates(this.roundId, last);
      delete this.gameSubscribers['ROUND_UPDATES' as Name];
    }
    const handle = this.accessor.subscribeCurrentRoundUpdates(round, listen);
    this.roundId = round;
    this.roundUpdates = undefined;
    this.hold('ROUND_UPDATES' as Name, handle);
  }

  /** Ends one of the listeners both games hold; false for a listener of the game's own. */
  protected endListener(name: Name, handle: ListenerHandle): boolean {
    switch (name as LiveGameListener) {
      case 'CURRENT_ROUND':
        this.accessor.unsubscribeCurrentRound(handle);
        return true;
      case 'GAME_STATUS':
        this.accessor.unsubscribeCurrentGameState(handle);
        return true;
      case 'ROUND_UPDATES':
        this.accessor.unsubscribeCurrentRoundUpdates(this.roundId, handle);
        return true;
      case 'USERS':
        this.accessor.unsubscribeUsers(handle);
        return true;
      default:
        return false;
    }
  }

  /**
   * Puts the round in play at its start in the store, then reads its question (with the game's own fields), the
   * game's own read, the user's hand and the user's times of that round. Gives nothing once the game or the round is
   * no longer in play, or while the round has no question: those records must not replace the current round's.
   */
  protected async readRound<Question extends object, Own = undefined>(
    readQuestion: (value: unknown) => Question | undefined,
    readOwn?: () => Promise<Own>,
  ): Promise<RoundRead<Question, Own> | undefined> {
    const token = this.token();
    if (!token) return undefined;
    const round = this.roundId;
    this.storeRoundStart();
    const question = readQuestion(await this.accessor.getRoundQuestionAndRanks(round));
    const own = readOwn ? await readOwn() : (undefined as Own);
    const hand = liveEntries(await this.accessor.getUserSelections(), HAND_FIELDS);
    const info = liveRecord(await this.accessor.getUserRoundInfo(round));
    if (!this.stillCurrent(token, round)) return undefined;
    if (!question || Object.keys(question).length === 0) return undefined;
    return { question, hand, times: liveRecord(info?.state), own };
  }

  /** Reads a value of the current game and hands it on only while that game is still in play. */
  protected async whileCurrent<T>(read: () => Promise<T>, handOn: (value: T) => void): Promise<void> {
    const token = this.token();
    if (!token) return;
    const value = await read();
    if (this.stillCurrent(token)) handOn(value);
  }

  /**
   * Writes the user's card for the round in play. Refused unless the round is the one in play, the card is an
   * unused card of the user's hand and no card has been written for this round yet.
   */
  protected writeMove(round: number, cardKey: string | number, unusedInHand: boolean): boolean {
    if (!this.token() || round === 0 || round !== this.roundId) return false;
    if (this.writtenRounds.has(round)) return false;
    if (!unusedInHand) return false;
    this.writtenRounds.add(round);
    this.accessor.setUserRoundAnswer(round, cardKey);
    return true;
  }

  /** Ends every listener of the game (`own` ends those of the game's own) and forgets the game. */
  protected endGameListeners(own?: (name: Name, handle: ListenerHandle) => void): void {
    const held = { ...this.gameSubscribers } as Record<Name, ListenerHandle>;
    for (const [name, handle] of Object.entries(held) as [Name, ListenerHandle][]) {
      if (!this.endListener(name, handle)) own?.(name, handle);
    }
    this.accessor.setGameId(undefined);
    this.gameSubscribers = {};
    this.writtenRounds = new Set();
  }
}
