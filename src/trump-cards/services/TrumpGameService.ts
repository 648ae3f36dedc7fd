// The client side of one trump game: turns the server's realtime values into store actions and writes the
// user's own card. Every decision about the game is the server's.
import { liveEntries, liveEntry, liveId, liveNumbers, liveRecord, liveScalar } from '@/app/utils/liveValues';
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
import {
  isSet,
  liveCount as asNumber,
  liveQuestion,
  LiveGameService,
  SEAT_FIELDS,
  traceLiveValue as trace,
} from '@/table-games/liveGame';
import { DataAccessorService } from './RealtimeDataAccessorService';

export const OPPONENT_CARD_SUBMIT_SOUND = 'opponent_card_submit.mp3';
const ROUND_RESULT_QUESTION = 'Dummy Question';

type RoundUpdates = Record<string, unknown>;

const asRecord = liveRecord;

// The kinds of trump cards' own live records; every other kind becomes absent where it enters.
const QUESTION_FIELDS = { move: 'text', statKey: 'text', statType: 'text', multiplier: 'number' } as const;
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

const questionOf = (value: unknown) => liveQuestion(value, QUESTION_FIELDS) as TrumpQuestionRecord | undefined;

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

function differ(a: unknown, b: unknown): boolean {
  if (a !== null && typeof a === 'object') return true;
  if (b !== null && typeof b === 'object') return true;
  return a !== b;
}

/** What follows the next game's reference: the matchmaking service, which hands itself in when it starts a game. */
export interface NextGameMatchMaker {
  matchMakingInitializer(referenceId: string, isUserRejoining: boolean): void;
}

export class GameService extends LiveGameService<CurrentGameSubscriptionName> {
  private static instance: GameService | undefined;
  private matchMaker: NextGameMatchMaker | undefined;

  static getInstance(): GameService {
    GameService.instance ??= new GameService();
    return GameService.instance;
  }

  protected get accessor() {
    return DataAccessorService.getInstance();
  }

  async initializeGame(matchMaker: NextGameMatchMaker): Promise<void> {
    this.matchMaker = matchMaker;
    if (!this.token()) return;
    this.followGameState();
    await this.whileCurrent(
      () => this.accessor.getGameRules(),
      (value) => {
        const rules = asRecord(value);
        if (rules) this.dispatch(setShuffleId(liveScalar(rules.shuffledPlayerDeckVersionId)));
      },
    );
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

  protected storeGameStartTime(start: number): void {
    this.dispatch(setGameStartTime(start));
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

  protected storeRoundStart(): void {
    this.dispatch(setHasUserSubmitted(false));
    this.dispatch(setRoundStatus(TRUMP_ROUND_STATUS.INITIAL));
  }

  async setupRound(): Promise<void> {
    // The game's stats-over record is read between the question and the hand.
    const read = await this.readRound(questionOf, async () => statsOverOf(await this.accessor.getGameStatsOver()));
    if (!read) return;
    const { question, hand: selections, times: state, own: statsOver } = read;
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
    const hand = getAppStore().getState().trumpPlayerSelection.players;
    return this.writeMove(round, cardKey, hand[String(cardKey)]?.state === 'unused');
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
    this.followRound(round, (v) => {
      void this.roundUpdatesCallback(v).catch(() => undefined);
    });
    this.dispatch(setMoves(undefined));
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
    this.endGameListeners((name, handle) => {
      if (name === NAMES.NEXT_GAME_REF) this.accessor.unsubscribeNextGameRef(handle);
    });
  }

  getCurrentGameStatus(gameId: string) {
    return this.accessor.getGameState(gameId);
  }

  async getGameScore(): Promise<void> {
    await this.whileCurrent(
      () => this.accessor.getGameScore(),
      (score) => this.dispatch(setUsersScore(seatsOf(score))),
    );
  }

  async getRejoinLimit(): Promise<void> {
    await this.whileCurrent(
      () => this.accessor.getRejoinLimit(),
      (value) => {
        const limit = asNumber(value);
        if (limit !== undefined) this.dispatch(setRejoinLimit(limit));
      },
    );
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
    this.follow(NAMES.NEXT_GAME_REF, () =>
      this.accessor.subscribeNextGameRef((value) => this.nextGameRefCallback(value)),
    );
  }

  setNewShuffleId(shuffleId: string | number): void {
    this.accessor.setNewShuffleId(shuffleId);
  }
}

export const TrumpGameService = GameService;
