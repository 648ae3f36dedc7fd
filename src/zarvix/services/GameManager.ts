// Turns a join id into a table: follows match-making to the table id, orients the six seats around the local
// user and reads the table's rules into the store.
import type { RealtimeValue } from '@/platform/realtime';
import { UpdateGameConfigDetails } from '@/zarvix/state/gameConfig/actions';
import { UpdateUserSeatId } from '@/zarvix/state/seats/actions';
import { UpdateTableId } from '@/zarvix/state/staticData/actions';
import { currentUid } from './currentUser';
import { isSeatId, safeId, seg, zxPaths } from './paths';
import routes from './routes';
import { zxDispatch } from './store';
import { beginVisit, currentVisit, endVisit, isCurrentVisit } from './tableVisit';
import { listen, zarvixRealtimeAccessor } from './zarvixRealtimeAccessor';
import { GameConfigKeys, SEAT_POSITIONS } from './zarvixEnums';

let stopMatchMaking: (() => void) | null = null;
let stopSeats: (() => void) | null = null;

function isEmptyValue(value: RealtimeValue): boolean {
  if (value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  return typeof value === 'object' && Object.keys(value).length === 0;
}

/** The local user's seat number (1 to 6) in a seats value, or null. */
export function findLocalSeatNumber(seats: RealtimeValue, uid: string | null): number | null {
  if (!uid || seats === null || typeof seats !== 'object') return null;
  const entries = Array.isArray(seats) ? seats : Object.values(seats);
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) continue;
    const [key] = Object.keys(entry);
    if (key === undefined) continue;
    if ((entry as Record<string, RealtimeValue>)[key] === uid) return isSeatId(key) ? Number(key[1]) : null;
  }
  return null;
}

/** Seat ids for the six screen positions, the local seat at the bottom and the numbers running round the table. */
export function orientSeats(localSeatNumber: number): string[] {
  return SEAT_POSITIONS.map((_, offset) => `S${((localSeatNumber - 1 + offset) % 6) + 1}`);
}

function detachTableListeners(): void {
  stopMatchMaking?.();
  stopMatchMaking = null;
  stopSeats?.();
  stopSeats = null;
}

export const GameManager = {
  /** Resolves with the table id once match-making names it; waits as long as the node stays empty. */
  prepareGame(joinId: unknown): Promise<string> {
    detachTableListeners();
    const visit = beginVisit();
    return new Promise<string>((resolve) => {
      let path;
      try {
        path = zxPaths.matchMaking(joinId);
      } catch {
        return; // a join id that cannot name a node never finds a table
      }
      let done = false;
      const stop = listen(path, (value) => {
        if (done || !isCurrentVisit(visit)) return;
        const tableId = safeId(value);
        if (tableId === null) return; // empty, or not usable as an id: keep waiting
        done = true;
        stop();
        if (stopMatchMaking === stop) stopMatchMaking = null;
        zxDispatch(UpdateTableId(tableId));
        void GameManager.prepareSeatsOrientation(tableId, visit).then(() => {
          if (!isCurrentVisit(visit)) return;
          void GameManager.setConfigData(tableId, visit);
          resolve(tableId);
        });
      });
      stopMatchMaking = stop;
    });
  },

  /**
   * The same for a table known already (a join found among the user's tables when no join id reached the app):
   * no match-making to follow.
   */
  prepareTable(tableId: string): Promise<string> {
    detachTableListeners();
    const visit = beginVisit();
    return new Promise<string>((resolve) => {
      const id = safeId(tableId);
      if (id === null) return;
      zxDispatch(UpdateTableId(id));
      void GameManager.prepareSeatsOrientation(id, visit).then(() => {
        if (!isCurrentVisit(visit)) return;
        void GameManager.setConfigData(id, visit);
        resolve(id);
      });
    });
  },

  /** Gives each position its seat id on every value of the seats node; resolves on the first usable one. */
  prepareSeatsOrientation(tableId: string, visit: number = currentVisit()): Promise<true> {
    return new Promise<true>((resolve) => {
      stopSeats?.();
      stopSeats = listen(zxPaths.tableNode(tableId, routes.seats), (value) => {
        if (!isCurrentVisit(visit) || isEmptyValue(value)) return;
        const seatNumber = findLocalSeatNumber(value, currentUid());
        if (seatNumber !== null) {
          const seatIds = orientSeats(seatNumber);
          SEAT_POSITIONS.forEach((position, i) => zxDispatch(UpdateUserSeatId(position, seatIds[i] ?? '')));
        }
        resolve(true);
      });
    });
  },

  /** Reads the rules id and each rule once, in order; a failed read ends it without a dispatch. */
  async setConfigData(tableId: string, visit?: number): Promise<void> {
    try {
      const rulesValue = await zarvixRealtimeAccessor.getData(zxPaths.tableNode(tableId, routes.contestRulesId));
      const rulesId = safeId(rulesValue);
      const record: Record<string, RealtimeValue> = {};
      for (const key of GameConfigKeys) {
        record[seg(key)] =
          rulesId === null ? null : await zarvixRealtimeAccessor.getData(zxPaths.contestRule(rulesId, key));
      }
      if (visit !== undefined && !isCurrentVisit(visit)) return;
      zxDispatch(UpdateGameConfigDetails(rulesValue, record));
    } catch {
      // the store keeps the rules it held
    }
  },

  /** The table screen has closed: the table's listeners go and late values of this visit are ignored. */
  leaveTable(): void {
    detachTableListeners();
    endVisit();
  },
};

export default GameManager;
