// A join that lands after the user pressed "Leave table" never seats them for good: once its table is known the
// leave is written as the exit sheet writes it, and the balance is read when the buy-in is back in the wallet.
import { readBalanceWhenLeftHandEnds } from './leftHandWatch';
import { safeId, zxPaths } from './paths';
import { RealtimeDataAccessorService } from './RealtimeDataAccessorService';
import routes from './routes';
import { listen, zarvixRealtimeAccessor } from './zarvixRealtimeAccessor';

/** Where a landed join sits: the join id match-making follows, or the table a look-up found it at. */
export type LandedJoin = { joinId: string } | { tableId: string };

function tableOf(landed: LandedJoin): Promise<string> {
  if ('tableId' in landed) return Promise.resolve(landed.tableId);
  return new Promise<string>((resolve) => {
    let stop: (() => void) | null = null;
    let done = false;
    try {
      stop = listen(zxPaths.matchMaking(landed.joinId), (value) => {
        const tableId = safeId(value);
        if (done || tableId === null) return;
        done = true;
        stop?.();
        resolve(tableId);
      });
      if (done) stop();
    } catch {
      // a join id that names no node has no table to leave
    }
  });
}

async function currentHandOf(tableId: string): Promise<string> {
  try {
    return safeId(await zarvixRealtimeAccessor.getData(zxPaths.tableNode(tableId, routes.currentHand))) ?? '';
  } catch {
    return '';
  }
}

/** Leaves the table of a join the user had already walked away from; `readBalance` runs as the money comes back. */
export async function leaveLandedJoin(landed: LandedJoin, readBalance: () => void): Promise<void> {
  const tableId = await tableOf(landed);
  const handId = await currentHandOf(tableId);
  const left = RealtimeDataAccessorService.setConnectivityStateOnQuit(tableId);
  // A user seated during a hand plays from the next one: the chips may come back as soon as the leave is written.
  if (handId) void left.then(readBalance);
  readBalanceWhenLeftHandEnds(tableId, handId, left, readBalance);
}
