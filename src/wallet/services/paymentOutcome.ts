// Where a deposit's outcome goes once the order status has been read: the add-cash screen shows it when one is
// open; otherwise (the user left while the payment page was still working) the outcome waits here for the
// popup that the root shows over whatever screen is current, once.
import type { TransactionRecord } from '../state/types';

let openAddCashScreens = 0;
let leftOutcome: TransactionRecord | null = null;
/** A payment whose order status could not be read after the user left: its order, to ask again. */
let leftUnknown: { transactionId: number | string } | null = null;
let outcomeHandler: ((record: TransactionRecord) => void) | null = null;
const watchers = new Set<() => void>();

const changed = () => watchers.forEach((watcher) => watcher());

/** An add-cash screen is showing; returns its leaving. */
export function noteAddCashScreenOpen(): () => void {
  openAddCashScreens += 1;
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    openAddCashScreens -= 1;
  };
}

export function isAddCashScreenOpen(): boolean {
  return openAddCashScreens > 0;
}

/** The payment now under way hears its outcome (once), wherever the user is by then. */
export function onNextDepositOutcome(handler: (record: TransactionRecord) => void): void {
  outcomeHandler = handler;
}

/**
 * A deposit's order status has been stored. Answers where it is shown: on the open add-cash screen, or `left`
 * for the root's popup when no such screen is open.
 */
export function depositOutcomeArrived(record: TransactionRecord): 'screen' | 'left' {
  const handler = outcomeHandler;
  outcomeHandler = null;
  handler?.(record);
  if (openAddCashScreens > 0) return 'screen';
  keepLeftOutcome(record);
  return 'left';
}

/**
 * A deposit's order status could not be read: it stays unknown. Answers where that is said, as
 * `depositOutcomeArrived` does.
 */
export function depositOutcomeUnknown(transactionId: number | string): 'screen' | 'left' {
  if (openAddCashScreens > 0) return 'screen';
  leftOutcome = null;
  leftUnknown = { transactionId };
  changed();
  return 'left';
}

/** Keeps an outcome that no add-cash screen is there to show. */
export function keepLeftOutcome(record: TransactionRecord): void {
  leftOutcome = record;
  leftUnknown = null;
  changed();
}

/** The payment left unknown over the current screen, if any. */
export function leftUnknownDeposit(): { transactionId: number | string } | null {
  return leftUnknown;
}

export function leftPaymentOutcome(): TransactionRecord | null {
  return leftOutcome;
}

/** The popup of a left outcome was closed: it is not shown again. */
export function closeLeftOutcome(): void {
  if (!leftOutcome && !leftUnknown) return;
  leftOutcome = null;
  leftUnknown = null;
  changed();
}

export function watchLeftOutcome(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

export function __resetPaymentOutcome(): void {
  openAddCashScreens = 0;
  leftOutcome = null;
  leftUnknown = null;
  outcomeHandler = null;
  watchers.clear();
}
