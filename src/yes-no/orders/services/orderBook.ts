// Follows one leaf of a question's order book ("/question/<id>/bidOrderBookSummaryCdc" or the ask leaf) on the
// yes/no realtime database. The question id fills exactly one path segment; an id that cannot be one is refused.
import { ENV_VARIABLES } from '@/app/env';
import { realtime, type RealtimeReference, type SnapshotCallback } from '@/platform/realtime';

export const RealtimeDBAddressPrefix = '/question';
export const bidStepValues = '/bidOrderBookSummaryCdc';
export const askStepValues = '/askOrderBookSummaryCdc';

export type OrderBookLeaf = typeof bidStepValues | typeof askStepValues;

export interface OrderBookHandle {
  ref: RealtimeReference;
  callback: SnapshotCallback;
}

export function subscribeOrderBook(
  questionId: unknown,
  leaf: OrderBookLeaf,
  onValue: (value: unknown) => void,
): OrderBookHandle | null {
  if (questionId === undefined || questionId === null || questionId === '' || questionId === 0) return null;
  try {
    const ref = realtime
      .getDatabase(ENV_VARIABLES.YES_NO_REALTIME_DB_URL)
      .ref(RealtimeDBAddressPrefix)
      .child(String(questionId))
      .child(leaf.slice(1));
    const callback = ref.on('value', (snapshot) => onValue(snapshot.val()));
    return { ref, callback };
  } catch {
    return null;
  }
}

export function unsubscribeOrderBook(handle: OrderBookHandle | null | undefined): void {
  if (!handle) return;
  try {
    handle.ref.off('value', handle.callback);
  } catch {
    // A listener that cannot be detached is already gone.
  }
}
