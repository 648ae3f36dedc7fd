// The one way in to the trump game's realtime nodes: paths, reads, follows, the client's own writes and their traces.
import { logTrumpFunction, logTrumpValue, TRUMP_FUNCTION_TYPES } from '@/analytics';
import { ENV_VARIABLES } from '@/app/env';
import { auth } from '@/platform/auth';
import { realtime } from '@/platform/realtime';
import type { RealtimeReference } from '@/platform/realtime/types';
import {
  convertHandToRecord,
  getData,
  setData,
  subscribeData,
  unsubscribeData,
  type ListenerHandle,
  type RealtimeCallback,
} from '@/table-games/realtimeDatabaseHelpers';
import { isSafeRealtimeId, routes, segment } from './realtimeRoutes';

export type { ListenerHandle, RealtimeCallback };
type Id = string | number;

/** A selections list (small whole-number keys) as the map it stands for; holes are skipped. */
export const normaliseSelections = convertHandToRecord;

export class DataAccessorService {
  private static instance: DataAccessorService | undefined;
  private currentGameId: string | undefined;

  static getInstance(): DataAccessorService {
    DataAccessorService.instance ??= new DataAccessorService();
    return DataAccessorService.instance;
  }

  private database() {
    return realtime.getDatabase(ENV_VARIABLES.TRUMP_REALTIME_DB_URL);
  }

  /** The current game's path, or undefined while no game is current. */
  get gameId(): string | undefined {
    return this.currentGameId === undefined ? undefined : this.gameRoot(this.currentGameId)?.path;
  }

  /** The signed-in uid, read at every use so a later sign-in or sign-out is never missed. */
  get userId(): string | undefined {
    const uid = auth.getCurrentUser()?.uid;
    return uid && isSafeRealtimeId(uid) ? `/${uid}` : undefined;
  }

  setGameId(gameId: string | undefined | null): void {
    this.currentGameId = gameId && isSafeRealtimeId(gameId) ? gameId : undefined;
  }

  private gameRoot(gameId: string): RealtimeReference | undefined {
    if (!isSafeRealtimeId(gameId)) return undefined;
    return this.database().ref(routes.trump).child(segment(routes.games)).child(gameId);
  }

  /** A reference below the current game; undefined when no game is current or a part is not a clean id. */
  private inGame(...parts: (Id | undefined)[]): RealtimeReference | undefined {
    if (this.currentGameId === undefined) return undefined;
    let ref = this.gameRoot(this.currentGameId);
    for (const part of parts) {
      if (!ref || part === undefined || !isSafeRealtimeId(part)) return undefined;
      ref = ref.child(String(part));
    }
    return ref;
  }

  private uid(): string | undefined {
    return this.userId?.slice(1);
  }

  private follow(ref: RealtimeReference | undefined, trace: string, callback: RealtimeCallback) {
    if (!ref) return undefined;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.SUBSCRIPTION, trace, ref.path);
    return subscribeData(ref.path, callback);
  }

  private unfollow(ref: RealtimeReference | undefined, trace: string, handle: ListenerHandle | undefined) {
    if (!ref) return;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.SUBSCRIPTION_REMOVAL, trace, ref.path);
    unsubscribeData(ref.path, handle);
  }

  private async read(ref: RealtimeReference | undefined, trace: string, shape?: (v: unknown) => unknown) {
    if (!ref) return undefined;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.GETTER, trace, ref.path);
    const raw = await getData(ref.path);
    const value = shape ? shape(raw) : raw;
    logTrumpValue(TRUMP_FUNCTION_TYPES.GET_SUCCESSFUL, trace, value, ref.path);
    return value;
  }

  private write(ref: RealtimeReference | undefined, trace: string, value: unknown): void {
    if (!ref) return;
    logTrumpFunction(TRUMP_FUNCTION_TYPES.SETTER, trace, ref.path);
    setData(ref.path, value);
  }

  private matchMakingRef(reference: Id): RealtimeReference | undefined {
    if (!isSafeRealtimeId(reference)) return undefined;
    return this.database().ref(routes.trump).child(segment(routes.matchMaking)).child(String(reference));
  }

  subscribeUserMatchMaking(reference: Id, callback: RealtimeCallback) {
    return this.follow(this.matchMakingRef(reference), 'subscribeUserMatchMaking', callback);
  }
  unsubscribeUserMatchMaking(reference: Id, handle: ListenerHandle | undefined) {
    this.unfollow(this.matchMakingRef(reference), 'unsubscribeUserMatchMaking', handle);
  }

  private currentStateRef() {
    return this.inGame(segment(routes.gameUpdates), segment(routes.currentState));
  }
  subscribeCurrentGameState(callback: RealtimeCallback) {
    return this.follow(this.currentStateRef(), 'subscribeCurrentGameState', callback);
  }
  unsubscribeCurrentGameState(handle: ListenerHandle | undefined) {
    this.unfollow(this.currentStateRef(), 'unsubscribeCurrentGameState', handle);
  }

  private usersRef() {
    return this.inGame(segment(routes.gameUpdates), segment(routes.users));
  }
  subscribeUsers(callback: RealtimeCallback) {
    return this.follow(this.usersRef(), 'subscribeUsers', callback);
  }
  unsubscribeUsers(handle: ListenerHandle | undefined) {
    this.unfollow(this.usersRef(), 'unsubscribeUsers', handle);
  }

  private currentRoundRef() {
    return this.inGame(segment(routes.gameUpdates), segment(routes.currentRound));
  }
  subscribeCurrentRound(callback: RealtimeCallback) {
    return this.follow(this.currentRoundRef(), 'subscribeCurrentRound', callback);
  }
  unsubscribeCurrentRound(handle: ListenerHandle | undefined) {
    this.unfollow(this.currentRoundRef(), 'unsubscribeCurrentRound', handle);
  }

  private roundUpdatesRef(round: Id) {
    return this.inGame(segment(routes.rounds), round, segment(routes.roundUpdates));
  }
  subscribeCurrentRoundUpdates(round: Id, callback: RealtimeCallback) {
    return this.follow(this.roundUpdatesRef(round), 'subscribeCurrentRoundUpdates', callback);
  }
  unsubscribeCurrentRoundUpdates(round: Id, handle?: ListenerHandle) {
    this.unfollow(this.roundUpdatesRef(round), 'unsubscribeCurrentRoundUpdates', handle);
  }

  private nextGameRefRef() {
    return this.inGame(segment(routes.nextGameRef), this.uid());
  }
  subscribeNextGameRef(callback: RealtimeCallback) {
    return this.follow(this.nextGameRefRef(), 'subscribeContinueRef', callback);
  }
  unsubscribeNextGameRef(handle: ListenerHandle | undefined) {
    this.unfollow(this.nextGameRefRef(), 'unsubscribeNextGameRef', handle);
  }

  /** The status of any game, current or not. */
  getGameState(gameId: string) {
    const ref = this.gameRoot(gameId)?.child(segment(routes.gameUpdates)).child(segment(routes.currentState));
    return this.read(ref, 'getGameState');
  }
  getGameStartTime() {
    return this.read(this.inGame(segment(routes.state), segment(routes.limit)), 'getGameStartTime');
  }
  getRejoinLimit() {
    return this.read(this.inGame(segment(routes.state), segment(routes.rejoinLimit)), 'getRejoinLimit');
  }
  getGameRules() {
    return this.read(this.inGame(segment(routes.rules)), 'getGameRules');
  }
  getGameScore() {
    return this.read(this.inGame(segment(routes.score)), 'getGameScore');
  }
  getGameWinnings() {
    return this.read(this.inGame(segment(routes.winnings)), 'getGameWinnings');
  }
  getGameStatsOver() {
    return this.read(this.inGame(segment(routes.gameStatsOver)), 'getGameStatsOver');
  }
  getUserSelections() {
    return this.read(this.inGame(segment(routes.selections), this.uid()), 'getUserSelections', normaliseSelections);
  }
  getRoundQuestionAndRanks(round: Id) {
    const ref = this.inGame(segment(routes.rounds), round, segment(routes.moves), segment(routes.orchestrator));
    return this.read(ref, 'getRoundQuestion');
  }
  getUserRoundInfo(round: Id) {
    return this.read(this.inGame(segment(routes.rounds), round, segment(routes.moves), this.uid()), 'getUserRoundInfo');
  }
  getUserRoundSubmission(round: Id) {
    const ref = this.inGame(segment(routes.rounds), round, segment(routes.moves), this.uid(), segment(routes.move));
    return this.read(ref, 'getUserRoundSubmission');
  }
  getRoundScore(round: Id) {
    return this.read(this.inGame(segment(routes.rounds), round, segment(routes.score)), 'getRoundScore');
  }

  /** The user's card of a round: the only move the client ever writes. */
  setUserRoundAnswer(round: Id, cardKey: Id): void {
    const ref = this.inGame(segment(routes.rounds), round, segment(routes.moves), this.uid(), segment(routes.move));
    this.write(ref, 'setUserRoundAnswer', cardKey);
  }
  setUserContinue(): void {
    this.write(this.inGame(segment(routes.rejoiners), this.uid()), 'setUserContinue', false);
  }
  setNewShuffleId(shuffleId: Id): void {
    this.write(this.inGame(segment(routes.newShuffleId)), 'setNewShuffleId', shuffleId);
  }
}

export const RealtimeDataAccessorService = DataAccessorService;
