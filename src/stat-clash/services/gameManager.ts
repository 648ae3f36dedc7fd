// Turns a join's matchmaking reference into the table id the server assigns.
import { isValidKey, type SnapshotCallback } from '@/platform/realtime';
import { UpdateTableId } from '../state/staticData/actions';
import { gameStore, type GameStore } from './gameStore';
import { trackMatchmaking } from './gameSubscriptions';
import { matchMakingPath } from './realtimePaths';
import { subscribeData, unsubscribeData } from './realtimeAccessor';

const unassigned = (value: unknown) =>
  value === null || value === undefined || value === '' || value === 0 || value === false;

export class GameManager {
  get gameStore(): GameStore {
    return gameStore();
  }

  /** Waits, without a time limit, for the table id of this reference. */
  prepareGame(referenceId: string | number): Promise<string> {
    const address = matchMakingPath(referenceId);
    return new Promise<string>((resolve) => {
      let done = false;
      const stop = () => {
        done = true;
        untrack();
        unsubscribeData(address, handle);
      };
      const untrack = trackMatchmaking(stop);
      // Values arrive only after subscribeData has returned, so `handle` is set before `stop` can run.
      const handle: SnapshotCallback = subscribeData(address, (value) => {
        if (done || unassigned(value)) return;
        if (typeof value !== 'string' && typeof value !== 'number') return;
        const tableId = String(value);
        // A table id only ever becomes one path segment.
        if (!isValidKey(tableId)) return;
        stop();
        this.gameStore.dispatch(UpdateTableId(tableId));
        resolve(tableId);
      });
    });
  }
}

export const gameManager = new GameManager();
