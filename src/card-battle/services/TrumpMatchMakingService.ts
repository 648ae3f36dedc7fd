// Follows the matchmaking node of a join's reference until the server seats the user at a table.
import { getAppStore } from '@/app/store/lazy';
import { setGameIdV1 } from '../state/currentGame/actions';
import { endMatchMakingV1 } from '../state/matchMaking/actions';
import { isSafeRealtimeId, type ListenerHandle } from '@/table-games/realtimeDatabaseHelpers';
import { DataAccessorService } from './RealtimeDataAccessorService';
import { GameService } from './TrumpGameService';

/**
 * Follows one reference at a time; a set matchMakingSubscriber means that following is under way.
 * A callback keeps it until takeGame accepts an id, and stopMatchMaking then clears both fields so
 * that a new start is possible.
 */
export class MatchMakingService {
  private static instance: MatchMakingService | undefined;

  matchMakingSubscriber: ListenerHandle | undefined;
  referenceId: string | number | undefined;

  static getInstance(): MatchMakingService {
    MatchMakingService.instance ??= new MatchMakingService();
    return MatchMakingService.instance;
  }

  private get accessor() {
    return DataAccessorService.getInstance();
  }

  /**
   * Must come after takeGame, because the game's listeners and reads depend on the game id set on
   * the accessor.
   */
  gameInitializer(): void {
    getAppStore().dispatch(endMatchMakingV1());
    GameService.getInstance().initializeGame();
  }

  /** The game id once found; anything that is not one clean id is ignored and following goes on. */
  private takeGame(value: unknown): boolean {
    if (typeof value !== 'string' || value === '' || !isSafeRealtimeId(value)) return false;
    // The accessor gets the id before the store does, so whatever reacts to the store change finds
    // the accessor already pointing at the game.
    this.accessor.setGameId(value);
    getAppStore().dispatch(setGameIdV1(value));
    return true;
  }

  /**
   * Takes the id and stops following, but leaves the call of initializeGame to whoever asked for
   * the rejoin.
   */
  matchMakingRejoinCallback(value: unknown): void {
    if (!this.takeGame(value)) return;
    this.stopMatchMaking(this.referenceId);
  }

  matchMakingCallback(value: unknown): void {
    if (!this.takeGame(value)) return;
    this.gameInitializer();
    this.stopMatchMaking(this.referenceId);
  }

  matchMakingInitializer(referenceId: string | number, isUserRejoining: boolean): void {
    // A start while matchmaking runs is ignored, also for another reference.
    if (this.matchMakingSubscriber) return;
    if (!isSafeRealtimeId(referenceId)) return;
    this.referenceId = referenceId;
    this.matchMakingSubscriber = this.accessor.subscribeUserMatchMaking(referenceId, (value) =>
      isUserRejoining ? this.matchMakingRejoinCallback(value) : this.matchMakingCallback(value),
    );
  }

  /**
   * Without a reference nothing happens, so a second stop is harmless. The empty values are listed
   * one by one, which lets the number 0 pass as a reference. Unsubscribing needs both the
   * reference and the handle, hence the fields are cleared afterwards.
   */
  stopMatchMaking(referenceId: string | number | undefined): void {
    if (referenceId === undefined || referenceId === null || referenceId === '') return;
    if (this.matchMakingSubscriber) this.accessor.unsubscribeUserMatchMaking(referenceId, this.matchMakingSubscriber);
    this.referenceId = undefined;
    this.matchMakingSubscriber = undefined;
  }
}

export const TrumpMatchMakingService = MatchMakingService.getInstance();
