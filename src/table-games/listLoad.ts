// How a table game lobby's list load ended, and the list's states from it while it has nothing to show: waiting
// (placeholders), no network (the offline state, loading again once the network is back) or answered with a
// failure (the failure word with Retry).
import { useCallback, useEffect, useRef, useState } from 'react';
import { isNoAnswer, useOfflineRecovery, type LoadState } from '@/components/network/offlineRecovery';

/** A list load's end: its answer was stored, no answer came, or the answer was a failure. */
export type ListLoadEnd = 'loaded' | 'noAnswer' | 'refused';
/** How a load ended without its list: the screens say the one is offline and the other failed. */
export type ListLoadFailure = Exclude<ListLoadEnd, 'loaded'>;

/** The end of a load whose answer could not be stored: none came (no network), or the one that came was a failure. */
export function unusedAnswerEnd(answer: unknown): ListLoadFailure {
  return isNoAnswer(answer) ? 'noAnswer' : 'refused';
}

export interface FollowedListLoad {
  /** A load is under way. */
  busy: boolean;
  /** How the last load ended; none before the first ends. */
  end?: ListLoadEnd;
  /** Follows a load to its end; one that throws ends as a failure. */
  follow: (load: Promise<ListLoadEnd>) => void;
}

/** Follows a screen's list loads, for as long as the screen is there; `busyAtStart` when it loads as it opens. */
export function useListLoadEnd(busyAtStart = false): FollowedListLoad {
  const [state, setState] = useState<{ busy: boolean; end?: ListLoadEnd }>({ busy: busyAtStart });
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const follow = useCallback((load: Promise<ListLoadEnd>) => {
    setState((held) => ({ ...held, busy: true }));
    load.then(
      (end) => live.current && setState({ busy: false, end }),
      () => live.current && setState({ busy: false, end: 'refused' }),
    );
  }, []);
  return { ...state, follow };
}

/**
 * What the offline recovery reads of a list with nothing to show (`empty`): its load, and the store's own loading
 * flag (`loading`) where the list has one.
 */
export function emptyListState({ busy, end }: FollowedListLoad, empty: boolean, loading = false): LoadState {
  const ended = empty && !busy && !loading;
  return {
    failed: ended && end === 'noAnswer',
    waiting: empty && (busy || loading),
    refused: ended && end === 'refused',
  };
}

/**
 * For a list that loads its first page itself when it opens empty, and draws nothing while it is empty: whether
 * it says it is offline or that the load failed (`answered`), and its Retry (`reload`).
 */
export function useOpeningListLoad(
  load: () => Promise<ListLoadEnd>,
  empty: boolean,
): { offline: boolean; answered: boolean; reload: () => void } {
  const followed = useListLoadEnd(empty);
  const { follow } = followed;
  const loadRef = useRef(load);
  loadRef.current = load;
  const reload = useCallback(() => follow(loadRef.current()), [follow]);
  useEffect(() => {
    if (empty) reload();
    // Only when the list is created: the stored pages are reused when it comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { offline, answered } = useOfflineRecovery(emptyListState(followed, empty), reload);
  return { offline: empty && offline, answered, reload };
}
