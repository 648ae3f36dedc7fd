// The one way in to card battle's realtime nodes: it builds every path, traces every access and writes only the
// user's own card.
import { logTrumpFunction, logTrumpValue, TRUMP_FUNCTION_TYPES } from '@/analytics';
import { auth } from '@/platform/auth';
import {
  convertHandToRecord,
  getData,
  isSafeRealtimeId,
  realtimePath,
  setData,
  subscribeData,
  unsubscribeData,
  type ListenerHandle,
  type RealtimeCallback,
  type RealtimeId,
} from '@/table-games/realtimeDatabaseHelpers';
import { routes } from './realtimeRoutes';

/**
 * Ids may be undefined or null so that callers can pass one they do not have yet; no path is built
 * then and the access is skipped.
 */
type Part = RealtimeId | undefined | null;

/**
 * Public methods build a path and hand it to follow, unfollow, read or the setter, and each of
 * these does nothing when the path is undefined. The one piece of state is the current game id, so
 * setGameId has to come before the calls that work below a game. Listener handles are not kept
 * here: the caller holds them and gives them back.
 */
export class DataAccessorService {
  private static instance: DataAccessorService | undefined;
  private currentGameId: string | undefined;

  /**
   * Created at the first call and shared afterwards, so that everyone sees the same current game.
   * An instance made with new would have a game id of its own.
   */
  static getInstance(): DataAccessorService {
    DataAccessorService.instance ??= new DataAccessorService();
    return DataAccessorService.instance;
  }

  /** G: the current game's path, or undefined while no game is current. */
  get gameId(): string | undefined {
    return this.currentGameId === undefined ? undefined : this.gamePath(this.currentGameId);
  }

  /** U: read at every use, so the path always carries the id of the user who is signed in now. */
  get userId(): string | undefined {
    const uid = auth.getCurrentUser()?.uid;
    // An id that is not safe as a path segment is treated like nobody being signed in.
    return uid && isSafeRealtimeId(uid) ? `/${uid}` : undefined;
  }

  /**
   * Drops the leading slash, '/u1' becoming 'u1', because the path builders take bare segments.
   */
  private uid(): string | undefined {
    return this.userId?.slice(1);
  }

  /**
   * Null, an empty string or an unsafe id clears the current game instead of keeping the old one,
   * after which the calls below a game do nothing.
   */
  setGameId(gameId?: string | null): void {
    this.currentGameId = gameId && isSafeRealtimeId(gameId) ? gameId : undefined;
  }

  private gamePath(gameId: Part, ...parts: Part[]): string | undefined {
    return realtimePath(routes.trump, routes.games, gameId, ...parts);
  }

  /** A path below G; undefined while no game is current or when a part is not one clean segment. */
  private inGame(...parts: Part[]): string | undefined {
    if (this.currentGameId === undefined) return undefined;
    return this.gamePath(this.currentGameId, ...parts);
  }

  /**
   * An undefined result means that nothing was subscribed, so there is no handle to remove later.
   */
  private follow(path: string | undefined, name: string, callback: RealtimeCallback): ListenerHandle | undefined {
    if (!path) return undefined;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.SUBSCRIPTION, name, path);
    return subscribeData(path, callback);
  }

  /**
   * The path is built again at removal from the current game id. Listeners therefore have to be
   * removed before setGameId changes or clears the game, or the handle is used with another path
   * or not at all.
   */
  private unfollow(path: string | undefined, name: string, listener: ListenerHandle | undefined): void {
    if (!path) return;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.SUBSCRIPTION_REMOVAL, name, path);
    unsubscribeData(path, listener);
  }

  /**
   * Resolves to undefined without any access when there is no path. A failing read rejects to the
   * caller, and then only the first of the two traces has been written.
   */
  private async read(path: string | undefined, name: string, shape?: (v: unknown) => unknown): Promise<unknown> {
    if (!path) return undefined;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.GETTER, name, path);
    const raw = await getData(path);
    // Shaped before it is traced, so the log shows the same value that the caller receives.
    const value = shape ? shape(raw) : raw;
    logTrumpValue(TRUMP_FUNCTION_TYPES.GET_SUCCESSFUL, name, value, path);
    return value;
  }

  private matchMakingPath(referenceId: Part): string | undefined {
    return realtimePath(routes.trump, routes.matchMaking, referenceId);
  }
  private currentStatePath() {
    return this.inGame(routes.gameUpdates, routes.currentState);
  }
  private usersPath() {
    return this.inGame(routes.gameUpdates, routes.users);
  }
  private currentRoundPath() {
    return this.inGame(routes.gameUpdates, routes.currentRound);
  }
  private roundUpdatesPath(roundId: Part) {
    return this.inGame(routes.rounds, roundId, routes.roundUpdates);
  }
  /**
   * Shared by the reader and the setter of the user's card, which keeps both on the same node.
   * When nobody is signed in the user part is undefined and no path comes out.
   */
  private userMovePath(roundId: Part) {
    return this.inGame(routes.rounds, roundId, routes.moves, this.uid(), routes.move);
  }

  subscribeUserMatchMaking(referenceId: Part, callback: RealtimeCallback) {
    return this.follow(this.matchMakingPath(referenceId), 'subscribeUserMatchMaking', callback);
  }
  subscribeCurrentGameState(callback: RealtimeCallback) {
    return this.follow(this.currentStatePath(), 'subscribeCurrentGameState', callback);
  }
  subscribeUsers(callback: RealtimeCallback) {
    return this.follow(this.usersPath(), 'subscribeUsers', callback);
  }
  subscribeCurrentRound(callback: RealtimeCallback) {
    return this.follow(this.currentRoundPath(), 'subscribeCurrentRound', callback);
  }
  subscribeCurrentRoundUpdates(roundId: Part, callback: RealtimeCallback) {
    return this.follow(this.roundUpdatesPath(roundId), 'subscribeCurrentRoundUpdates', callback);
  }
  /**
   * Needs the same reference id that was used to subscribe, since the path is derived from it
   * again.
   */
  unsubscribeUserMatchMaking(referenceId: Part, listener: ListenerHandle | undefined) {
    this.unfollow(this.matchMakingPath(referenceId), 'unsubscribeUserMatchMaking', listener);
  }
  unsubscribeCurrentGameState(listener: ListenerHandle | undefined) {
    this.unfollow(this.currentStatePath(), 'unsubscribeCurrentGameState', listener);
  }
  unsubscribeUsers(listener: ListenerHandle | undefined) {
    this.unfollow(this.usersPath(), 'unsubscribeUsers', listener);
  }
  unsubscribeCurrentRound(listener: ListenerHandle | undefined) {
    this.unfollow(this.currentRoundPath(), 'unsubscribeCurrentRound', listener);
  }
  /**
   * Pass the round that was subscribed, even if the game has moved on to a later one.
   */
  unsubscribeCurrentRoundUpdates(roundId: Part, listener?: ListenerHandle) {
    this.unfollow(this.roundUpdatesPath(roundId), 'unsubscribeCurrentRoundUpdates', listener);
  }

  /** The state of the game named by the argument, current or not. */
  getGameState(gameId: Part) {
    // Goes through gamePath because inGame would give undefined until setGameId has been called.
    return this.read(this.gamePath(gameId, routes.gameUpdates, routes.currentState), 'getGameState');
  }
  getGameStartTime() {
    return this.read(this.inGame(routes.state, routes.limit), 'getGameStartTime');
  }
  getGameScore() {
    return this.read(this.inGame(routes.score), 'getGameScore');
  }
  getRoundQuestionAndRanks(roundId: Part) {
    // The trace carries the name getRoundQuestion, so search the logs for that and not for the
    // method's name.
    return this.read(this.inGame(routes.rounds, roundId, routes.moves, routes.orchestrator), 'getRoundQuestion');
  }
  getUserRoundInfo(roundId: Part) {
    // Reads the user's whole entry for the round, the parent of the single move that
    // getUserRoundSubmission reads.
    return this.read(this.inGame(routes.rounds, roundId, routes.moves, this.uid()), 'getUserRoundInfo');
  }
  getUserRoundSubmission(roundId: Part) {
    return this.read(this.userMovePath(roundId), 'getUserRoundSubmission');
  }
  getUserSelections() {
    // The only read with a shape: callers get the hand as the record that convertHandToRecord
    // makes of it.
    return this.read(this.inGame(routes.selections, this.uid()), 'getUserSelections', convertHandToRecord);
  }
  getRoundScore(roundId: Part) {
    return this.read(this.inGame(routes.rounds, roundId, routes.score), 'getRoundScore');
  }
  getGameWinnings() {
    return this.read(this.inGame(routes.winnings), 'getGameWinnings');
  }

  /** The user's card of a round: the only value the client ever writes, always under the signed-in user's id. */
  setUserRoundAnswer(roundId: Part, cardKey: RealtimeId): void {
    const path = this.userMovePath(roundId);
    // Without a game, a signed-in user or a usable round id the card is dropped silently, and the
    // caller is not told.
    if (!path) return;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.SETTER, 'setUserRoundAnswer', path);
    // Numeric keys are stored as strings. Nothing is returned, so a caller cannot wait for the
    // write, and the trace above marks the attempt and not its success.
    setData(path, String(cardKey));
  }
}

/**
 * Another name for the class itself, not for an instance, so getInstance is still needed.
 */
export const RealtimeDataAccessorService = DataAccessorService;
