// After "Leave table" the user's chips come back to the wallet only once the hand they left has ended ("Winnings
// will be disbursed once current hand is completed"): the balance is read then, once. A user who left between
// hands has nothing at stake, and the balance is read once the leave has been written.
import { zxPaths } from './paths';
import routes from './routes';
import { RoundState } from './zarvixEnums';
import { listen } from './zarvixRealtimeAccessor';

/** The watch of each table left (a join that landed after its leave leaves a second table meanwhile). */
const watches = new Map<string, () => void>();

/** Reads the balance when the hand `handId` of the table has ended ('' when no hand was running). */
export function readBalanceWhenLeftHandEnds(
  tableId: string,
  handId: string,
  left: Promise<void>,
  readBalance: () => void,
): void {
  watches.get(tableId)?.();
  watches.delete(tableId);
  if (!handId) {
    void left.then(readBalance);
    return;
  }
  const removers: (() => void)[] = [];
  let ended = false;
  const end = () => {
    if (ended) return;
    ended = true;
    removers.forEach((remove) => remove());
    if (watches.get(tableId) === stop) watches.delete(tableId);
    readBalance();
  };
  const stop = () => {
    ended = true;
    removers.forEach((remove) => remove());
  };
  watches.set(tableId, stop);
  try {
    removers.push(
      listen(zxPaths.handNode(tableId, handId, routes.state), (state) => {
        if (state === RoundState.closed) end();
      }),
    );
    // The table moved on to another hand, or to none: the one left has ended.
    removers.push(
      listen(zxPaths.tableNode(tableId, routes.currentHand), (current) => {
        if (String(current ?? '') !== handId) end();
      }),
    );
  } catch {
    // An id that names no node: nothing to follow, so the balance is read after the leave.
    stop();
    watches.delete(tableId);
    void left.then(readBalance);
  }
}
