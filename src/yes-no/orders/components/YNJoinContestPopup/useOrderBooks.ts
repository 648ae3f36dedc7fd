// The order sheets follow both order-book leaves of one question while it is held, and drop them while the app is
// in the background.
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { parseSummary, type OrderBookSummary } from '../../services/orderRules';
import {
  askStepValues,
  bidStepValues,
  subscribeOrderBook,
  unsubscribeOrderBook,
  type OrderBookHandle,
} from '../../services/orderBook';

/**
 * Each side is an empty object until its leaf delivers a summary that parses.
 */
export interface OrderBooks {
  bid: OrderBookSummary;
  ask: OrderBookSummary;
  /** Which leaf delivered last, for the sheets' hint rules. */
  lastLeaf: 'bid' | 'ask' | null;
}

/**
 * One shared object, so a release while nothing is held sets the same state again and changes
 * nothing.
 */
const EMPTY: OrderBooks = { bid: {}, ask: {}, lastLeaf: null };

/**
 * A changed generation drops both subscriptions and takes them again for the same question.
 */
export function useOrderBooks(questionId: unknown, generation = 0, { followAppState = true } = {}) {
  const [books, setBooks] = useState<OrderBooks>(EMPTY);
  // Kept in a ref because replacing a handle must not render again.
  const handles = useRef<{ bid: OrderBookHandle | null; ask: OrderBookHandle | null }>({ bid: null, ask: null });

  const release = useCallback(() => {
    unsubscribeOrderBook(handles.current.ask);
    unsubscribeOrderBook(handles.current.bid);
    handles.current = { bid: null, ask: null };
    // Clears the figures too, so one question's books never stand under the next.
    setBooks(EMPTY);
  }, []);

  const take = useCallback((leaf: 'bid' | 'ask', value: unknown) => {
    const parsed = parseSummary(value);
    // A value that does not parse leaves the last good summary in place.
    if (!parsed) return;
    // Built on the held state, so a delivery for one leaf keeps the other's summary.
    setBooks((held) => ({ ...held, [leaf]: parsed, lastLeaf: leaf }));
  }, []);

  const follow = useCallback(
    (id: unknown) => {
      // The app can become active again without having been in the background; without this
      // release the handles still held would be overwritten and could no longer be unsubscribed.
      release();
      handles.current = {
        bid: subscribeOrderBook(id, bidStepValues, (value) => take('bid', value)),
        ask: subscribeOrderBook(id, askStepValues, (value) => take('ask', value)),
      };
    },
    [release, take],
  );

  useEffect(() => {
    if (questionId === undefined || questionId === null) return undefined;
    follow(questionId);
    return release;
  }, [questionId, generation, follow, release]);

  useEffect(() => {
    if (!followAppState) return undefined;
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') release();
      else if (state === 'active' && questionId !== undefined && questionId !== null) follow(questionId);
    });
    return () => subscription.remove();
  }, [followAppState, questionId, follow, release]);

  return { books, release };
}
