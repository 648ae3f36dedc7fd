// The client side of one trump game: turns the server's realtime values into store actions and writes the
// user's own card. Every decision about the game is the server's.
import { liveEntries, liveEntry, liveId, liveNumbers, liveRecord, liveScalar } from '@/app/utils/liveValues';
import { logTrumpValue, TRUMP_FUNCTION_TYPES } from '@/analytics';
import { getAppStore } from '@/app/store/lazy';
import { getSound } from '@/components/sound/getSound';
import { setShuffleId } from '../state/contestMetadata/actions';
import {
  setGameStartTime,
  setGameStatsOver,
  setGameStatus,
  setGameWinnings,
  setRejoinLimit,
  setUsers,
  setUsersScore,
} from '../state/currentGame/actions';
import type { TrumpUsersMap } from '../state/currentGame/types';
import {
  resetRoundTimes,
  setHasUserSubmitted,
  setMoves,
  setPlayedCard,
  setRoundId,
  setRoundQuestion,
  setRoundStatus,
  setRoundTimes,
  type TrumpQuestionRecord,
} from '../state/currentRound/actions';
import {
  CURRENT_GAME_SUBSCRIPTION_NAMES as NAMES,
  NON_USER_MOVERS,
  TRUMP_GAME_STATUS,
  TRUMP_ROUND_STATUS,
  type CurrentGameSubscriptionName,
  type TrumpGameStatus,
} from '../state/enums';
import { setNewGameReference } from '../state/matchMaking/actions';
import { setTrumpCurrentQuestionPlayers, setTrumpPlayersSelected } from '../state/playerSelection/actions';
import { setRoundResult } from '../state/roundResults/actions';
import type { TrumpRoundScoreRecord } from '../state/roundResults/types';
import { DataAccessorService, type ListenerHandle } from './RealtimeDataAccessorService';

export const OPPONENT_CARD_SUBMIT_SOUND = 'opponent_card_submit.mp3';
const ROUND_RESULT_QUESTION = 'Dummy Question';

type RoundUpdates = Record<string, unknown>;

const asRecord = liveRecord;

// The kinds of the live records the table shows; every other kind becomes absent where it enters.
const SEAT_FIELDS = { displayName: 'text', score: 'number', winnings: 'number' } as const;
const QUESTION_FIELDS = { move: 'text', statKey: 'text', statType: 'text', multiplier: 'number' } as const;
const RANKED_FIELDS = { stat: 'scalar', rank: 'scalar' } as const;
const HAND_FIELDS = { state: 'text' } as const;
const ROUND_SCORE_FIELDS = {
  playerName: 'text',
  submitted_card: 'id',
  stat: 'scalar',
  winner: 'flag',
  isCaptain: 'flag',
  isViceCaptain: 'flag',
} as const;
const LESSON_FIELDS = { key: 'text', title: 'text', description: 'text' } as const;

const seatsOf = (value: unknown) => liveEntries(value, SEAT_FIELDS) as TrumpUsersMap | undefined;

function questionOf(value: unknown): TrumpQuestionRecord | undefined {
  const question = liveEntry(value, QUESTION_FIELDS);
  if (!question) return undefined;
  const players = liveEntries(asRecord(value)?.players, RANKED_FIELDS);
  return players ? { ...question, players } : question;
}

/** Each user's result of a round, with the round's lesson when it carries one. */
function roundScoreOf(value: unknown): Record<string, TrumpRoundScoreRecord> | undefined {
  const score = liveEntries(value, ROUND_SCORE_FIELDS) as Record<string, TrumpRoundScoreRecord> | undefined;
  if (!score) return undefined;
  for (const [id, entry] of Object.entries(score)) {
    const lesson = liveEntry(asRecord(asRecord(value)?.[id])?.ftueLesson, LESSON_FIELDS);
    if (lesson) entry.ftueLesson = lesson;
  }
  return score;
}

const statsOverOf = (value: unknown): Record<string, boolean> =>
  Object.fromEntries(Object.entries(asRecord(value) ?? {}).filter(([, over]) => typeof over === 'boolean')) as Record<
    string,
    boolean
  >;

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

function differ(a: unknown, b: unknown): boolean {
  if (a !== null && typeof a === 'object') return true;
  if (b !== null && typeof b === 'object') return true;
  return a !== b;
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function trace(name: string, value: unknown): void {
  logTrumpValue(TRUMP_FUNCTION_TYPES.SUBSCRIPTION_CALLBACK, name, value, '');
}

/** What follows the next game's reference: the matchmaking service, which hands itself in when it starts a game. */
export interface NextGameMatchMaker {
  matchMakingInitializer(referenceId: string, isUserRejoining: boolean): void;
}

export class GameService {
  private static instance: GameService | undefined;
  private matchMaker: NextGameMatchMaker | undefined;

  gameSubscribers: Partial<Record<CurrentGameSubscriptionName, ListenerHandle>> = {};
  roundId = 0;
  roundUpdates: RoundUpdates | undefined;
  // Rounds of the current game whose card this client has already written.
  private writtenRounds = new Set<number>();

  static getInstance(): GameService {
    GameService.instance ??= new GameService();
    return GameService.instance;
  }

  private get accessor() {
    return DataAccessorService.getInstance();
  }

  private dispatch(action: Parameters<ReturnType<typeof getAppStore>['dispatch']>[0]) {
    getAppStore().dispatch(action);
  }

  /** The current game's path, used to drop the results of reads that outlive their game. */
  private token(): string | undefined {
    return this.accessor.gameId;
  }

  private stillCurrent(token: string | undefined): boolean {
    return token !== undefined && token === this.token();
  }

  private hold(name: CurrentGameSubscriptionName, handle: ListenerHandle | undefined) {
    if (handle) this.gameSubscribers[name] = handle;
  }

  async initializeGame(matchMaker: NextGameMatchMaker): Promise<void> {
    this.matchMaker = matchMaker;
    const token = this.token();
    if (!token) return;
    if (!this.gameSubscribers.GAME_STATUS) {
      this.hold(
        NAMES.GAME_STATUS,
        this.accessor.subscribeCurrentGameState((value) => this.gameStatusCallback(value)),
      );
    }
    const rules = asRecord(await this.accessor.getGameRules());
    if (!rules || !this.stillCurrent(token)) return;
    this.dispatch(setShuffleId(liveScalar(rules.shuffledPlayerDeckVersionId)));
  }

  gameStatusCallback(status: unknown): void {
    trace('gameStatusCallback', status);
    switch (status) {
      case TRUMP_GAME_STATUS.RUNNING:
        this.dispatch(setGameStatus(status));
        void this.setupGame().catch(() => undefined);
        return;
      case TRUMP_GAME_STATUS.INITIAL:
      case TRUMP_GAME_STATUS.CAPTAIN_SELECTED:
        this.dispatch(setGameStatus(status));
        void this.waitForGameStart().catch(() => undefined);
        return;
      case TRUMP_GAME_STATUS.FINISHED:
      case TRUMP_GAME_STATUS.ABANDONED:
        this.dispatch(setGameStatus(status as TrumpGameStatus));
        this.endGame();
        return;
      case TRUMP_GAME_STATUS.WINNINGS_DISBURSED: {
        const done = this.disburseWinnings().catch(() => undefined);
        this.dispatch(setGameStatus(status));
        void done;
        return;
      }
      default:
    }
  }

  async waitForGameStart(): Promise<void> {
    const token = this.token();
    if (!token) return;
    if (!this.gameSubscribers.USERS) {
      this.hold(
        NAMES.USERS,
        this.accessor.subscribeUsers((value) => this.usersSubscriptionCallback(value)),
      );
    }
    const start = asNumber(await this.accessor.getGameStartTime());
    if (this.stillCurrent(token) && start !== undefined) this.dispatch(setGameStartTime(start));
  }

  async disburseWinnings(): Promise<void> {
    const token = this.token();
    if (!token) return;
    const winnings = liveNumbers(await this.accessor.getGameWinnings());
    const score = seatsOf(await this.accessor.getGameScore());
    if (!this.stillCurrent(token)) return;
    this.dispatch(setGameWinnings(score, winnings));
    this.dispatch(setNewGameReference(0));
  }

  async setupGame(): Promise<void> {
    const token = this.token();
    if (!token) return;
    if (!this.gameSubscribers.CURRENT_ROUND) {
      this.hold(
        NAMES.CURRENT_ROUND,
        this.accessor.subscribeCurrentRound((value) => this.currentRoundCallback(value)),
      );
    }
    const score = seatsOf(await this.accessor.getGameScore());
    if (this.stillCurrent(token)) this.dispatch(setUsersScore(score));
  }

  endGame(): void {
    // The server ends the game; the screens react to the stored status.
  }

  async waitForRoundStart(): Promise<void> {
    const token = this.token();
    if (!token) return;
    this.dispatch(setHasUserSubmitted(false));
    this.dispatch(setRoundStatus(TRUMP_ROUND_STATUS.INITIAL));
    const score = seatsOf(await this.accessor.getGameScore());
    if (this.stillCurrent(token)) this.dispatch(setUsersScore(score));
  }

  async setupRound(): Promise<void> {
    const token = this.token();
    if (!token) return;
    const round = this.roundId;
    this.dispatch(setHasUserSubmitted(false));
    this.dispatch(setRoundStatus(TRUMP_ROUND_STATUS.INITIAL));
    const question = questionOf(await this.accessor.getRoundQuestionAndRanks(round));
    const statsOver = statsOverOf(await this.accessor.getGameStatsOver());
    const selections = liveEntries(await this.accessor.getUserSelections(), HAND_FIELDS);
    // The user's times belong to the round whose question was read.
    const roundInfo = asRecord(await this.accessor.getUserRoundInfo(round));
    if (!question || Object.keys(question).length === 0) return;
    if (!this.stillCurrent(token) || this.roundId !== round) return;
    const state = asRecord(roundInfo?.state);
    this.dispatch(setGameStatsOver(statsOver));
    this.dispatch(setTrumpCurrentQuestionPlayers(question.players));
    this.dispatch(setTrumpPlayersSelected(selections, question));
    this.dispatch(setRoundQuestion(question));
    this.dispatch(setRoundTimes(asNumber(state?.initialized), asNumber(state?.limit)));
  }

  /**
   * Writes the user's card for the round in play. Refused unless the round is the one in play, the card is an
   * unused card of the user's hand and no card has been written for this round yet.
   */
  makeUserMove(round: number, cardKey: string | number): boolean {
    if (!this.token() || round !== this.roundId || this.roundId === 0) return false;
    if (this.writtenRounds.has(round)) return false;
    const hand = getAppStore().getState().trumpPlayerSelection.players;
    if (hand[String(cardKey)]?.state !== 'unused') return false;
    this.writtenRounds.add(round);
    this.accessor.setUserRoundAnswer(round, cardKey);
    return true;
  }

  async endRound(): Promise<void> {
    const token = this.token();
    if (!token) return;
    this.dispatch(setRoundStatus(TRUMP_ROUND_STATUS.FINISHED));
    const round = this.roundId;
    const score = roundScoreOf(await this.accessor.getRoundScore(round));
    if (!this.stillCurrent(token)) return;
    this.dispatch(setRoundResult(this.roundId, ROUND_RESULT_QUESTION, score));
    this.dispatch(resetRoundTimes());
  }

  usersSubscriptionCallback(users: unknown): void {
    trace('usersSubscriptionCallback', users);
    this.dispatch(setUsers(seatsOf(users) ?? {}));
  }

  currentRoundCallback(value: unknown): void {
    trace('currentRoundCallback', value);
    const round = asNumber(value);
    if (round === undefined) return;
    if (this.roundId !== 0 && this.gameSubscribers.ROUND_UPDATES) {
      this.accessor.unsubscribeCurrentRoundUpdates(this.roundId, this.gameSubscribers.ROUND_UPDATES);
      delete this.gameSubscribers.ROUND_UPDATES;
    }
    const handle = this.accessor.subscribeCurrentRoundUpdates(round, (v) => {
      void this.roundUpdatesCallback(v).catch(() => undefined);
    });
    this.roundId = round;
    this.roundUpdates = undefined;
    this.dispatch(setMoves(undefined));
    this.hold(NAMES.ROUND_UPDATES, handle);
    this.dispatch(setRoundId(round));
  }

  async roundUpdatesCallback(value: unknown): Promise<void> {
    trace('roundUpdatesCallback', value);
    const token = this.token();
    const next = asRecord(value);
    const previous = this.roundUpdates;
    if (!next) {
      void this.waitForRoundStart().catch(() => undefined);
    } else if (!previous) {
      void this.setupRound().catch(() => undefined);
    } else if (isSet(next[NON_USER_MOVERS.ORCHESTRATOR])) {
      if (differ(next[NON_USER_MOVERS.ORCHESTRATOR], previous[NON_USER_MOVERS.ORCHESTRATOR])) {
        void this.setupRound().catch(() => undefined);
      }
      if (differ(next[NON_USER_MOVERS.WINNER_DECIDED], previous[NON_USER_MOVERS.WINNER_DECIDED])) {
        void this.endRound().catch(() => undefined);
      }
      const uid = getAppStore().getState().user.authUid;
      if (uid && differ(next[uid], previous[uid])) {
        const round = this.roundId;
        const card = await this.accessor.getUserRoundSubmission(round);
        if (!this.stillCurrent(token) || this.roundId !== round) return;
        this.dispatch(setPlayedCard(liveId(card) ?? ''));
        this.dispatch(setHasUserSubmitted(true));
      } else if (!isSet(next[NON_USER_MOVERS.WINNER_DECIDED]) && this.opponentMoved(previous, next, uid)) {
        getSound(OPPONENT_CARD_SUBMIT_SOUND);
      }
    } else {
      void this.waitForRoundStart().catch(() => undefined);
    }
    if (!token || token !== this.token()) return;
    this.dispatch(setMoves(next));
    this.roundUpdates = next;
  }

  // Only a change of another player's entry is an opponent's card; a new question is not.
  private opponentMoved(previous: RoundUpdates, next: RoundUpdates, uid: string): boolean {
    const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
    for (const key of keys) {
      if (key === uid || key === NON_USER_MOVERS.ORCHESTRATOR || key === NON_USER_MOVERS.WINNER_DECIDED) continue;
      if (differ(next[key], previous[key])) return true;
    }
    return false;
  }

  clearAllSubscriptions(): void {
    const held = { ...this.gameSubscribers };
    for (const [name, handle] of Object.entries(held) as [CurrentGameSubscriptionName, ListenerHandle][]) {
      switch (name) {
        case NAMES.CURRENT_ROUND:
          this.accessor.unsubscribeCurrentRound(handle);
          break;
        case NAMES.GAME_STATUS:
          this.accessor.unsubscribeCurrentGameState(handle);
          break;
        case NAMES.ROUND_UPDATES:
          this.accessor.unsubscribeCurrentRoundUpdates(this.roundId, handle);
          break;
        case NAMES.USERS:
          this.accessor.unsubscribeUsers(handle);
          break;
        case NAMES.NEXT_GAME_REF:
          this.accessor.unsubscribeNextGameRef(handle);
          break;
        default:
      }
    }
    this.accessor.setGameId(undefined);
    this.gameSubscribers = {};
    this.writtenRounds = new Set();
  }

  getCurrentGameStatus(gameId: string) {
    return this.accessor.getGameState(gameId);
  }

  async getGameScore(): Promise<void> {
    const token = this.token();
    const score = seatsOf(await this.accessor.getGameScore());
    if (this.stillCurrent(token)) this.dispatch(setUsersScore(score));
  }

  async getRejoinLimit(): Promise<void> {
    const token = this.token();
    const limit = asNumber(await this.accessor.getRejoinLimit());
    if (this.stillCurrent(token) && limit !== undefined) this.dispatch(setRejoinLimit(limit));
  }

  nextGameRefCallback(reference: unknown): void {
    trace('nextGameRefCallback', reference);
    if (typeof reference !== 'string' || reference === '') return;
    this.clearAllSubscriptions();
    this.matchMaker?.matchMakingInitializer(reference, false);
  }

  continueUser(): void {
    if (!this.token()) return;
    this.accessor.setUserContinue();
    if (!this.gameSubscribers.NEXT_GAME_REF) {
      this.hold(
        NAMES.NEXT_GAME_REF,
        this.accessor.subscribeNextGameRef((value) => this.nextGameRefCallback(value)),
      );
    }
  }

  setNewShuffleId(shuffleId: string | number): void {
    this.accessor.setNewShuffleId(shuffleId);
  }
}

export const TrumpGameService = GameService;
