// Follows the matchmaking node of a join's reference until the server seats the user at a table.
import { getAppStore } from '@/app/store/lazy';
import { setGameId } from '../state/currentGame/actions';
import { endMatchMaking } from '../state/matchMaking/actions';
import { DataAccessorService, type ListenerHandle } from './RealtimeDataAccessorService';
import { isSafeRealtimeId } from './realtimeRoutes';
import { GameService } from './TrumpGameService';

export class MatchMakingService {
  private static instance: MatchMakingService | undefined;

  matchMakingSubscriber: ListenerHandle | undefined;
  referenceId: string | undefined;

  static getInstance(): MatchMakingService {
    MatchMakingService.instance ??= new MatchMakingService();
    return MatchMakingService.instance;
  }

  private get accessor() {
    return DataAccessorService.getInstance();
  }

  /**
   * Starts following the node of one reference. A value goes to matchMakingRejoinCallback for a
   * returning user and to matchMakingCallback otherwise; the choice is fixed by the flag given
   * here.
   */
  matchMakingInitializer(referenceId: string, isUserRejoining: boolean): void {
    // Must run before referenceId is overwritten, because unsubscribing needs the id the listener
    // was attached under.
    if (this.matchMakingSubscriber) this.stopMatchMaking(this.referenceId);
    if (!isSafeRealtimeId(referenceId)) return;
    this.referenceId = referenceId;
    this.matchMakingSubscriber = this.accessor.subscribeUserMatchMaking(referenceId, (value) =>
      isUserRejoining ? this.matchMakingRejoinCallback(value) : this.matchMakingCallback(value),
    );
  }

  gameInitializer(): void {
    getAppStore().dispatch(endMatchMaking());
    void GameService.getInstance()
      .initializeGame(this)
      .catch(() => undefined);
  }

  /** The game id once found; anything that is not a clean id is ignored and following goes on. */
  private takeGame(value: unknown): boolean {
    // An empty node, a non-string or an empty string gives false, so the callbacks return early
    // and the listener stays attached for the next value.
    if (typeof value !== 'string' || value === '' || !isSafeRealtimeId(value)) return false;
    // The accessor and the store both receive the id before gameInitializer runs.
    this.accessor.setGameId(value);
    getAppStore().dispatch(setGameId(value));
    return true;
  }

  matchMakingCallback(value: unknown): void {
    if (!this.takeGame(value)) return;
    // Starts while referenceId and the listener are still held, since initializeGame is handed
    // this service.
    this.gameInitializer();
    this.stopMatchMaking(this.referenceId);
  }

  matchMakingRejoinCallback(value: unknown): void {
    // A rejoin records the game id and stops following; it neither dispatches endMatchMaking nor
    // starts GameService.
    if (!this.takeGame(value)) return;
    this.stopMatchMaking(this.referenceId);
  }

  stopMatchMaking(referenceId: string | undefined): void {
    // Clearing referenceId below makes a repeated stop with that field end here.
    if (!referenceId) return;
    if (this.matchMakingSubscriber) this.accessor.unsubscribeUserMatchMaking(referenceId, this.matchMakingSubscriber);
    this.referenceId = undefined;
    this.matchMakingSubscriber = undefined;
  }
}

export const TrumpMatchMakingService = MatchMakingService;
