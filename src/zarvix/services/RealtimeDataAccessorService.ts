// The only writes the app makes at a table, all for the signed-in user: a move, a bet, and leaving.
// Paths carry the identity service's user id; a caller's user id that is not the signed-in user's writes nothing.
import { BetType } from './zarvixEnums';
import { currentUid } from './currentUser';
import { zxPaths, type ZxPath } from './paths';
import routes from './routes';
import { zarvixRealtimeAccessor } from './zarvixRealtimeAccessor';

function ownPath(build: (uid: string) => ZxPath, claimedUserId?: string): ZxPath | null {
  const uid = currentUid();
  if (!uid || (claimedUserId !== undefined && claimedUserId !== uid)) return null;
  try {
    return build(uid);
  } catch {
    return null;
  }
}

const isAmount = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount >= 0;

export class DataAccessorService {
  private static instance: DataAccessorService | undefined;

  static getInstance(): DataAccessorService {
    DataAccessorService.instance ??= new DataAccessorService();
    return DataAccessorService.instance;
  }

  private async writeMove(tableId: string, userId: string, handId: string, move: string): Promise<void> {
    const path = ownPath((uid) => zxPaths.handUserNode(tableId, handId, routes.currentUserMove, uid), userId);
    if (path) await zarvixRealtimeAccessor.setData(path, move);
  }

  private async writeBet(tableId: string, handId: string, amount: number): Promise<void> {
    if (!isAmount(amount)) return;
    const path = ownPath((uid) => zxPaths.handUserNode(tableId, handId, routes.bets, uid));
    if (path) await zarvixRealtimeAccessor.setData(path, amount);
  }

  setUserActionFold = (tableId: string, userId: string, handId: string) =>
    this.writeMove(tableId, userId, handId, BetType.fold);
  setUserActionCheck = (tableId: string, userId: string, handId: string) =>
    this.writeMove(tableId, userId, handId, BetType.check);
  setUserActionMuck = (tableId: string, userId: string, handId: string) =>
    this.writeMove(tableId, userId, handId, BetType.ShowDown_muck);
  setUserActionShowCards = (tableId: string, userId: string, handId: string) =>
    this.writeMove(tableId, userId, handId, BetType.ShowDown_show);
  /** Writes the whole bet the user raises to. */
  setUserActionRaise = (tableId: string, amount: number, handId: string) => this.writeBet(tableId, handId, amount);
  /** Writes the bet to match itself, not the difference. */
  setUserActionCall = (tableId: string, handId: string, amount: number) => this.writeBet(tableId, handId, amount);

  async setConnectivityStateOnQuit(tableId: string): Promise<void> {
    const path = ownPath((uid) => zxPaths.userNode(tableId, uid, routes.connectivityState));
    if (path) await zarvixRealtimeAccessor.setData(path, 'disconnected');
  }
}

export const RealtimeDataAccessorService = DataAccessorService.getInstance();
