// The client side of one card battle game: turns the server's realtime values into store actions and writes the
// user's own card. Every decision about the game is the server's.
import { logTrumpValue, TRUMP_FUNCTION_TYPES } from '@/analytics';
import { getAppStore } from '@/app/store/lazy';
import { liveEntries, liveEntry, liveId, liveNumbers, liveRecord } from '@/app/utils/liveValues';
import { getSound } from '@/components/sound/getSound';
import { setTrumpCurrentQuestionPlayersV1, setTrumpPlayersSelectedV1 } from '../state/contestPlayers/actions';
import { TRUMP_PLAYER_USAGEV1, type TrumpQuestionPlayersV1 } from '../state/contestPlayers/types';
import {
  setGameStartTimeV1,
  setGameStatusV1,
  setGameWinningsV1,
  setUsersScoreV1,
  setUsersV1,
} from '../state/currentGame/actions';
import {
  CURRENT_GAME_SUBSCRIPTION_NAMESV1 as NAMES,
  TRUMP_GAME_STATUSV1,
  type CurrentGameSubscriptionNameV1,
  type TrumpUsersMapV1,
} from '../state/currentGame/types';
import {
  resetRoundTimesV1,
  setHasUserSubmittedV1,
  setMovesV1,
  setPlayedCardV1,
  setRoundIdV1,
  setRoundQuestionV1,
  setRoundStatusV1,
  setRoundTimesV1,
} from '../state/currentRound/actions';
import { NON_USER_MOVERSV1, TRUMP_ROUND_STATUSV1, type TrumpQuestionRecordV1 } from '../state/currentRound/types';
import { setNewGameReferenceV1 } from '../state/matchMaking/actions';
import { setRoundResultV1 } from '../state/roundResults/actions';
import type { TrumpRoundUsersV1 } from '../state/roundResults/types';
import type { ListenerHandle } from '@/table-games/realtimeDatabaseHelpers';
import { DataAccessorService } from './RealtimeDataAccessorService';

export const PLAYER_ADDED_SOUND = 'player_added.mp3';
export const OPPONENT_CARD_SUBMIT_SOUND = 'opponent_card_submit.mp3';

type Progress = Record<string, unknown>;

const asRecord = liveRecord;

// The kinds of the live records the table shows; every other kind becomes absent where it enters.
const SEAT_FIELDS = { displayName: 'text', score: 'number', winnings: 'number' } as const;
const QUESTION_FIELDS = { move: 'text', statKey: 'text', statType: 'text' } as const;
const RANKED_FIELDS = { stat: 'scalar', rank: 'scalar' } as const;
const HAND_FIELDS = { state: 'text' } as const;
const ROUND_SCORE_FIELDS = { playerName: 'text', submitted_card: 'id', stat: 'scalar', winner: 'flag' } as const;

const seatsOf = (value: unknown) => liveEntries(value, SEAT_FIELDS) as TrumpUsersMapV1 | undefined;

function questionOf(value: unknown): TrumpQuestionRecordV1 | undefined {
  const question = liveEntry(value, QUESTION_FIELDS);
  if (!question) return undefined;
  const players = liveEntries(asRecord(value)?.players, RANKED_FIELDS);
  return players ? { ...question, players } : question;
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== '';
}

function asTime(value: unknown): number | undefined {
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function asRound(value: unknown): number | undefined {
  const round = asTime(value);
  return round !== undefined && Number.isInteger(round) && round > 0 ? round : undefined;
}

function trace(name: string, value: unknown): void {
  logTrumpValue(TRUMP_FUNCTION_TYPES.SUBSCRIPTION_CALLBACK, name, value, '');
}

function quietly(work: Promise<unknown>): void {
  // A failed read ends its step; the next listener value runs the steps afresh.
  work.catch(() => undefined);
}

export class GameService {
  private static instance: GameService | undefined;

  gameSubscribers: Partial<Record<CurrentGameSubscriptionNameV1, ListenerHandle>> = {};
  roundId = 0;
  roundUpdates: Progress | undefined;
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

  /** The current game's path; a read whose game is no longer current drops its result. */
  private token(): string | undefined {
    return this.accessor.gameId;
  }

  private stillCurrent(token: string | undefined, round?: number): boolean {
    return token !== undefined && token === this.token() && (round === undefined || round === this.roundId);
  }

  private hold(name: CurrentGameSubscriptionNameV1, handle: ListenerHandle | undefined) {
    if (handle) this.gameSubscribers[name] = handle;
  }

  initializeGame(): void {
    if (!this.token() || this.gameSubscribers.GAME_STATUS) return;
    this.hold(
      NAMES.GAME_STATUS,
      this.accessor.subscribeCurrentGameState((value) => this.gameStatusCallback(value)),
    );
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
    const start = asTime(await this.accessor.getGameStartTime());
    if (this.stillCurrent(token) && start !== undefined) this.dispatch(setGameStartTimeV1(start));
  }

  async disburseWinnings(): Promise<void> {
    const token = this.token();
    if (!token) return;
    const winnings = liveNumbers(await this.accessor.getGameWinnings());
    if (!this.stillCurrent(token)) return;
    this.dispatch(setGameWinningsV1(winnings));
    this.dispatch(setNewGameReferenceV1(0));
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
    await this.getGameScore();
  }

  endGame(): void {
    // The server ends the game; the screens react to the stored state.
  }

  async waitForRoundStart(): Promise<void> {
    if (!this.token()) return;
    this.dispatch(setHasUserSubmittedV1(false));
    this.dispatch(setRoundStatusV1(TRUMP_ROUND_STATUSV1.INITIAL));
    await this.getGameScore();
  }

  async setupRound(): Promise<void> {
    const token = this.token();
    if (!token) return;
    const round = this.roundId;
    this.dispatch(setHasUserSubmittedV1(false));
    this.dispatch(setRoundStatusV1(TRUMP_ROUND_STATUSV1.INITIAL));
    const question = questionOf(await this.accessor.getRoundQuestionAndRanks(round));
    const hand = liveEntries(await this.accessor.getUserSelections(), HAND_FIELDS);
    const info = asRecord(await this.accessor.getUserRoundInfo(round));
    // Records of a round that is no longer in play must not replace the current round's state.
    if (!this.stillCurrent(token, round)) return;
    if (!question || Object.keys(question).length === 0) return;
    const times = asRecord(info?.state);
    this.dispatch(setTrumpCurrentQuestionPlayersV1(question.players as TrumpQuestionPlayersV1 | undefined));
    this.dispatch(setTrumpPlayersSelectedV1(hand, question));
    this.dispatch(setRoundQuestionV1(question));
    this.dispatch(setRoundTimesV1(asTime(times?.initialized), asTime(times?.limit)));
  }

  /**
   * Writes the user's card for the round in play. Refused unless the round is the one in play, the card is an
   * unused card of the user's hand and no card has been written for this round yet.
   */
  makeUserMove(roundId: number, cardKey: string | number): boolean {
    if (!this.token() || roundId === 0 || roundId !== this.roundId) return false;
    if (this.writtenRounds.has(roundId)) return false;
    const hand = getAppStore().getState().trumpPlayerSelectionV1.players;
    if (hand[String(cardKey)]?.state !== TRUMP_PLAYER_USAGEV1.UNUSED) return false;
    this.writtenRounds.add(roundId);
    this.accessor.setUserRoundAnswer(roundId, cardKey);
    return true;
  }

  async endRound(): Promise<void> {
    const token = this.token();
    if (!token) return;
    const round = this.roundId;
    this.dispatch(setRoundStatusV1(TRUMP_ROUND_STATUSV1.FINISHED));
    const score = liveEntries(await this.accessor.getRoundScore(round), ROUND_SCORE_FIELDS) as
      TrumpRoundUsersV1 | undefined;
    if (!this.stillCurrent(token)) return;
    this.dispatch(setRoundResultV1(round, score));
    if (round === this.roundId) this.dispatch(resetRoundTimesV1());
  }

  usersSubscriptionCallback(users: unknown): void {
    trace('usersSubscriptionCallback', users);
    getSound(PLAYER_ADDED_SOUND);
    this.dispatch(setUsersV1(seatsOf(users)));
  }

  currentRoundCallback(value: unknown): void {
    trace('currentRoundCallback', value);
    // Before the server names a round there is nothing to follow, and no listener is left behind.
    const round = asRound(value);
    if (round === undefined || round === this.roundId) return;
    if (this.roundId !== 0 && this.gameSubscribers.ROUND_UPDATES) {
      this.accessor.unsubscribeCurrentRoundUpdates(this.roundId, this.gameSubscribers.ROUND_UPDATES);
      delete this.gameSubscribers.ROUND_UPDATES;
    }
    const handle = this.accessor.subscribeCurrentRoundUpdates(round, (v) => {
      if (this.roundId === round) quietly(this.roundUpdatesCallback(v));
    });
    this.roundId = round;
    this.roundUpdates = undefined;
    this.dispatch(setMovesV1(undefined));
    this.hold(NAMES.ROUND_UPDATES, handle);
    this.dispatch(setRoundIdV1(round));
  }

  async roundUpdatesCallback(value: unknown): Promise<void> {
    trace('roundUpdatesCallback', value);
    const token = this.token();
    const round = this.roundId;
    const next = asRecord(value);
    const previous = this.roundUpdates;
    const { ORCHESTRATOR, WINNER_DECIDED } = NON_USER_MOVERSV1;
    if (!next) {
      quietly(this.waitForRoundStart());
    } else if (!previous) {
      quietly(this.setupRound());
    } else if (isSet(next[ORCHESTRATOR])) {
      if (next[ORCHESTRATOR] !== previous[ORCHESTRATOR]) quietly(this.setupRound());
      if (next[WINNER_DECIDED] !== previous[WINNER_DECIDED]) quietly(this.endRound());
      const uid = getAppStore().getState().user.authUid;
      if (uid && next[uid] !== previous[uid]) {
        const card = await this.accessor.getUserRoundSubmission(round);
        // A late answer of an earlier round or game is dropped.
        if (!this.stillCurrent(token, round)) return;
        this.dispatch(setPlayedCardV1(liveId(card) ?? ''));
        this.dispatch(setHasUserSubmittedV1(true));
      } else if (!isSet(next[WINNER_DECIDED])) {
        getSound(OPPONENT_CARD_SUBMIT_SOUND);
      }
    } else {
      quietly(this.waitForRoundStart());
    }
    if (!this.stillCurrent(token, round)) return;
    this.dispatch(setMovesV1(next));
    this.roundUpdates = next;
  }

  gameStatusCallback(state: unknown): void {
    trace('gameStatusCallback', state);
    switch (state) {
      case TRUMP_GAME_STATUSV1.INITIAL:
        this.dispatch(setGameStatusV1(state));
        quietly(this.waitForGameStart());
        return;
      case TRUMP_GAME_STATUSV1.RUNNING:
        this.dispatch(setGameStatusV1(state));
        quietly(this.setupGame());
        return;
      case TRUMP_GAME_STATUSV1.FINISHED:
      case TRUMP_GAME_STATUSV1.ABANDONED:
        this.dispatch(setGameStatusV1(state));
        this.endGame();
        return;
      case TRUMP_GAME_STATUSV1.WINNINGS_DISBURSED: {
        // The state is stored before the winnings arrive.
        const paying = this.disburseWinnings();
        this.dispatch(setGameStatusV1(state));
        quietly(paying);
        return;
      }
      default:
    }
  }

  clearAllSubscriptions(): void {
    for (const [name, handle] of Object.entries(this.gameSubscribers) as [
      CurrentGameSubscriptionNameV1,
      ListenerHandle,
    ][]) {
      if (name === NAMES.CURRENT_ROUND) this.accessor.unsubscribeCurrentRound(handle);
      else if (name === NAMES.GAME_STATUS) this.accessor.unsubscribeCurrentGameState(handle);
      else if (name === NAMES.ROUND_UPDATES) this.accessor.unsubscribeCurrentRoundUpdates(this.roundId, handle);
      else if (name === NAMES.USERS) this.accessor.unsubscribeUsers(handle);
    }
    this.accessor.setGameId(undefined);
    this.gameSubscribers = {};
    this.writtenRounds = new Set();
    // A next game starts its rounds from 1 again.
    this.roundId = 0;
    this.roundUpdates = undefined;
  }

  getCurrentGameStatus(gameId: string | undefined): Promise<unknown> {
    return this.accessor.getGameState(gameId);
  }

  async getGameScore(): Promise<void> {
    const token = this.token();
    if (!token) return;
    const score = seatsOf(await this.accessor.getGameScore());
    if (this.stillCurrent(token)) this.dispatch(setUsersScoreV1(score));
  }
}

export const TrumpGameService = GameService.getInstance();
