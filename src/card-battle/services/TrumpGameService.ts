// The client side of one card battle game: turns the server's realtime values into store actions and writes the
// user's own card. Every decision about the game is the server's.
import { getAppStore } from '@/app/store/lazy';
import { liveEntries, liveId, liveNumbers, liveRecord } from '@/app/utils/liveValues';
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
import {
  isSet,
  liveCount as asTime,
  liveQuestion,
  LiveGameService,
  SEAT_FIELDS,
  traceLiveValue as trace,
} from '@/table-games/liveGame';
import { DataAccessorService } from './RealtimeDataAccessorService';

/**
 * Both names are files handed to getSound; the engine test compares these same texts, so a renamed
 * file needs changing there too.
 */
export const PLAYER_ADDED_SOUND = 'player_added.mp3';
export const OPPONENT_CARD_SUBMIT_SOUND = 'opponent_card_submit.mp3';

const asRecord = liveRecord;

// The kinds of card battle's own live records; every other kind becomes absent where it enters.
const QUESTION_FIELDS = { move: 'text', statKey: 'text', statType: 'text' } as const;
const ROUND_SCORE_FIELDS = { playerName: 'text', submitted_card: 'id', stat: 'scalar', winner: 'flag' } as const;

const seatsOf = (value: unknown) => liveEntries(value, SEAT_FIELDS) as TrumpUsersMapV1 | undefined;
const questionOf = (value: unknown) => liveQuestion(value, QUESTION_FIELDS) as TrumpQuestionRecordV1 | undefined;

/**
 * Lets through whole numbers from 1 up, so 0, -1 and 2.5 give undefined. Refusing 0 keeps it free
 * for roundId, where clearAllSubscriptions uses it to mean that no round is followed.
 */
function asRound(value: unknown): number | undefined {
  const round = asTime(value);
  return round !== undefined && Number.isInteger(round) && round > 0 ? round : undefined;
}

function quietly(work: Promise<unknown>): void {
  // A failed read ends its step; the next listener value runs the steps afresh.
  work.catch(() => undefined);
}

/**
 * Two inherited fields order the work: roundId, the round being followed, and roundUpdates, the
 * last progress value handled. The callbacks compare what arrives with them to pick a step, and
 * the async steps check after their reads that the answer still belongs to the running game.
 */
export class GameService extends LiveGameService<CurrentGameSubscriptionNameV1> {
  private static instance: GameService | undefined;

  static getInstance(): GameService {
    GameService.instance ??= new GameService();
    return GameService.instance;
  }

  protected get accessor() {
    return DataAccessorService.getInstance();
  }

  /**
   * Starts with the game status alone; the states arriving there lead to the further steps through
   * gameStatusCallback. Without a token no listener is started.
   */
  initializeGame(): void {
    if (!this.token()) return;
    this.followGameState();
  }

  protected storeGameStartTime(start: number): void {
    this.dispatch(setGameStartTimeV1(start));
  }

  /**
   * The new game reference goes back to 0 in the same step that stores the winnings, so a failed
   * read leaves both as they were.
   */
  async disburseWinnings(): Promise<void> {
    await this.whileCurrent(
      () => this.accessor.getGameWinnings(),
      (winnings) => {
        this.dispatch(setGameWinningsV1(liveNumbers(winnings)));
        this.dispatch(setNewGameReferenceV1(0));
      },
    );
  }

  protected storeRoundStart(): void {
    this.dispatch(setHasUserSubmittedV1(false));
    this.dispatch(setRoundStatusV1(TRUMP_ROUND_STATUSV1.INITIAL));
  }

  /**
   * Runs for the first progress value of a round and again whenever the orchestrator entry
   * changes. When readRound gives nothing, as for a round without a question, it dispatches
   * nothing and the stored round stays as it is.
   */
  async setupRound(): Promise<void> {
    const read = await this.readRound(questionOf);
    if (!read) return;
    const { question, hand, times } = read;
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
    // The hand is keyed by text, so 3 and '3' name the same card. A key outside the hand finds no
    // entry, its state is undefined, and the move is refused like that of a used card.
    const hand = getAppStore().getState().trumpPlayerSelectionV1.players;
    return this.writeMove(roundId, cardKey, hand[String(cardKey)]?.state === TRUMP_PLAYER_USAGEV1.UNUSED);
  }

  async endRound(): Promise<void> {
    const token = this.token();
    if (!token) return;
    // Kept before the read because roundId may move on meanwhile. If the score of round 1 arrives
    // when round 2 is in play, it is still stored under 1, and the last check leaves the times of
    // round 2 alone.
    const round = this.roundId;
    this.dispatch(setRoundStatusV1(TRUMP_ROUND_STATUSV1.FINISHED));
    const score = liveEntries(await this.accessor.getRoundScore(round), ROUND_SCORE_FIELDS) as
      TrumpRoundUsersV1 | undefined;
    // Only the game is checked here, not the round: a result that comes late within the same game
    // is still wanted.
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
    // The same number again is ignored, since following the round anew would also clear the moves
    // already stored for it.
    if (round === undefined || round === this.roundId) return;
    // The listener remembers its own number. Once round 3 is in play, a value still on its way for
    // round 2 fails the comparison and is dropped.
    this.followRound(round, (v) => {
      if (this.roundId === round) quietly(this.roundUpdatesCallback(v));
    });
    this.dispatch(setMovesV1(undefined));
    this.dispatch(setRoundIdV1(round));
  }

  /**
   * Compares the new progress value with the last one. No record, or a later one without an
   * orchestrator entry, waits for the round to start; the first record sets the round up; after
   * that each changed entry starts its own step. Those steps are not awaited, only the read of the
   * user's own card is.
   */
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
      // Separate from the question check on purpose: going from { orchestrator: 'q1' } to {
      // orchestrator: 'q1b', winnerDecided: 1 } must run both setupRound and endRound.
      if (next[WINNER_DECIDED] !== previous[WINNER_DECIDED]) quietly(this.endRound());
      const uid = getAppStore().getState().user.authUid;
      if (uid && next[uid] !== previous[uid]) {
        // The user's progress entry only marks that a move was made, such as 1, so the card itself
        // has to be read from the database.
        const card = await this.accessor.getUserRoundSubmission(round);
        // A late answer of an earlier round or game is dropped.
        if (!this.stillCurrent(token, round)) return;
        // An answer that is no usable id is stored as an empty text, and the user still counts as
        // having submitted.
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
    // Set last, because the comparisons above need the earlier value. An absent record is kept as
    // undefined, which makes the next record count as the first one and sets the round up again.
    this.roundUpdates = next;
  }

  /**
   * The status is stored before the follow-up step in the first branches. A state matching no case
   * changes nothing, so the stored status stays.
   */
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

  /**
   * The one instance outlives a game. With roundId left at 1, currentRoundCallback would take
   * round 1 of the next game for a repeat and ignore it.
   */
  clearAllSubscriptions(): void {
    this.endGameListeners();
    // A next game starts its rounds from 1 again.
    this.roundId = 0;
    this.roundUpdates = undefined;
  }

  /**
   * Takes the id as an argument, so it can ask about a game other than the one set on the
   * accessor.
   */
  getCurrentGameStatus(gameId: string | undefined): Promise<unknown> {
    return this.accessor.getGameState(gameId);
  }

  async getGameScore(): Promise<void> {
    await this.whileCurrent(
      () => this.accessor.getGameScore(),
      (score) => this.dispatch(setUsersScoreV1(seatsOf(score))),
    );
  }
}

/**
 * The same object that getInstance hands to the matchmaking service, so both work on one set of
 * listeners.
 */
export const TrumpGameService = GameService.getInstance();
