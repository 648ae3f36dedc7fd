// Where a deposit's outcome goes once the order status has been read: the add-cash screen shows it when one is
// open; otherwise (the user left while the payment page was still working) the outcome waits here for the
// popup that the root shows over whatever screen is current, once. A payment whose status could not be read is
// an open action at the deposit's place in the registry of open actions; only whether the popup says so is held here.
import { leaveOpenAt, leftOpenAt, settleLeftAt } from '@/api';
import type { TransactionRecord } from '../state/types';

/** The place of a deposit among the open actions: its press, and its payment while its status is unknown. */
export const DEPOSIT_PLACE = 'deposit';

/** A payment whose order status could not be read: its order, to ask again. */
export interface UnknownPayment {
  transactionId: number | string;
}

let openAddCashScreens = 0;
let leftOutcome: TransactionRecord | null = null;
/** The last user signed in ('' before any), the one who last opened add cash, and the one a left outcome is for. */
let lastUser = '';
let payer = '';
let leftFor = '';
/** The popup says that the payment still open at the deposit's place is unknown. */
let unknownShown = false;
/** The popup says that a deposit found later opened an order nothing was paid on. */
let notPaidShown = false;
/** Heard once the left outcome's words are drawn (a late result counts as shown from then on). */
let onDrawn: (() => void) | null = null;
let outcomeHandler: ((record: TransactionRecord) => void) | null = null;
const watchers = new Set<() => void>();

const changed = () => watchers.forEach((watcher) => watcher());

/** An add-cash screen is showing; returns its leaving. */
export function noteAddCashScreenOpen(): () => void {
  openAddCashScreens += 1;
  payer = lastUser;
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
 * for the root's popup when no such screen is open; `drawn` is heard once it is up there.
 */
export function depositOutcomeArrived(record: TransactionRecord, drawn?: () => void): 'screen' | 'left' {
  const open = leftOpenAt<UnknownPayment>(DEPOSIT_PLACE);
  if (open && String(open.transactionId) === String(record.transactionId)) settleLeftAt(DEPOSIT_PLACE);
  const handler = outcomeHandler;
  outcomeHandler = null;
  handler?.(record);
  if (openAddCashScreens > 0) {
    drawn?.();
    return 'screen';
  }
  keepLeftOutcome(record, drawn);
  return 'left';
}

/**
 * A deposit's order status could not be read: the payment stays open at the deposit's place, and `lookUp` asks
 * for its status again. Answers where that is said, as `depositOutcomeArrived` does.
 */
export function depositOutcomeUnknown(transactionId: number | string, lookUp: () => unknown): 'screen' | 'left' {
  leaveOpenAt(DEPOSIT_PLACE, { transactionId } satisfies UnknownPayment, lookUp);
  if (openAddCashScreens > 0) return 'screen';
  leftOutcome = null;
  unknownShown = true;
  notPaidShown = false;
  changed();
  return 'left';
}

/** Keeps an outcome that no add-cash screen is there to show; `drawn` is heard once its words are up. */
export function keepLeftOutcome(record: TransactionRecord, drawn?: () => void): void {
  leftOutcome = record;
  // A payment's outcome is its payer's, also when it arrives after another user signed in.
  leftFor = payer || lastUser;
  unknownShown = false;
  notPaidShown = false;
  onDrawn = drawn ?? null;
  changed();
}

/**
 * A deposit found later opened an order that no payment page was ever opened for: nothing was paid, said over the
 * current screen; `drawn` is heard once the words are up.
 */
export function keepLeftNotPaid(drawn?: () => void): void {
  leftOutcome = null;
  leftFor = payer || lastUser;
  unknownShown = false;
  notPaidShown = true;
  onDrawn = drawn ?? null;
  changed();
}

/** Whether the popup over the current screen says that nothing was paid. */
export const leftNotPaid = (): boolean => notPaidShown;

/** The popup drew the left outcome's words. */
export function leftOutcomeDrawn(): void {
  const drawn = onDrawn;
  onDrawn = null;
  drawn?.();
}

/**
 * The user signed in now ('' for none). An outcome that arrived while no one was signed in waits for the same
 * user; another user signing in never sees it.
 */
export function noteLeftOutcomeUser(user: string): void {
  if (user === '') return;
  const other = lastUser !== '' && user !== lastUser;
  lastUser = user;
  if (other && (leftOutcome || notPaidShown) && leftFor !== user) {
    leftOutcome = null;
    notPaidShown = false;
    onDrawn = null;
    changed();
  }
}

/** The payment left unknown over the current screen, if any. */
export function leftUnknownDeposit(): UnknownPayment | null {
  return unknownShown ? (leftOpenAt<UnknownPayment>(DEPOSIT_PLACE) ?? null) : null;
}

export function leftPaymentOutcome(): TransactionRecord | null {
  return leftOutcome;
}

/** Whether the left outcome may be shown to `user`: it came while they, or no one before them, were signed in. */
export const isLeftOutcomeFor = (user: string): boolean => leftFor === '' || leftFor === user;

/** The popup of a left outcome was closed: it is not shown again (an unknown payment stays open all the same). */
export function closeLeftOutcome(): void {
  if (!leftOutcome && !unknownShown && !notPaidShown) return;
  leftOutcome = null;
  unknownShown = false;
  notPaidShown = false;
  onDrawn = null;
  changed();
}

export function watchLeftOutcome(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

/** For tests: the screen count and the popup as at start (the open payment goes with `resetOpenActions`). */
export function __resetPaymentOutcome(): void {
  openAddCashScreens = 0;
  leftOutcome = null;
  lastUser = '';
  payer = '';
  leftFor = '';
  unknownShown = false;
  notPaidShown = false;
  onDrawn = null;
  outcomeHandler = null;
  watchers.clear();
}
