import { useCallback, useEffect, useRef, useState } from 'react';
import { useNetworkInfo } from './networkInfoWatcher';

/**
 * An answer-less outcome: a result with status 0 (no connection, connection lost, no response). An answer that
 * came but could not be read carries status 0 too: the backend was reached, so that one is no network failure.
 */
export function isNoAnswer(result: unknown): boolean {
  return (
    typeof result === 'object' &&
    result !== null &&
    (result as { status?: unknown }).status === 0 &&
    !('data' in result) &&
    (result as { malformedAnswer?: unknown }).malformedAnswer !== true
  );
}

export interface OfflineRecovery {
  /** The screen's load failed, for want of a network or with an answer: the screen shows its offline state. */
  offline: boolean;
  /** The failure came with an answer and the network is there: the state says the load failed, not the network. */
  answered: boolean;
  /** The device reports that it is connected and that the internet can be reached. */
  online: boolean;
}

export interface LoadState {
  /** The last load ended without an answer. */
  failed: boolean;
  /** The screen still waits for its first data (it would show placeholders). */
  waiting?: boolean;
  /** The last load was answered with a failure and left the screen nothing to show. */
  refused?: boolean;
}

/**
 * For a screen that loads its data when it opens. While it has nothing to show because its load got no answer,
 * or because the device is offline while it waits, it shows its offline state instead of endless placeholders;
 * the load runs again, once, as soon as the network watcher reports the network back. A load answered with a
 * failure shows the same state, saying that the load failed (`answered`), with its Retry.
 */
export function useOfflineRecovery(
  { failed: answerless, waiting = false, refused = false }: LoadState,
  reload: () => void,
): OfflineRecovery {
  const { isConnected, isInternetReachable } = useNetworkInfo();
  const online = isConnected && isInternetReachable;
  const noNetwork = answerless || (waiting && !online);
  const reloadRef = useRef(reload);
  reloadRef.current = reload;
  // Whether the network has been seen gone while the screen had nothing to show: a report of being online then
  // brings the reload.
  const wentAway = useRef(false);
  // A load answered with a failure did not fail for want of a network: only its Retry loads again.
  const lacking = answerless || waiting;
  useEffect(() => {
    if (!lacking) {
      wentAway.current = false;
      return;
    }
    if (!online) {
      wentAway.current = true;
      return;
    }
    if (wentAway.current) {
      wentAway.current = false;
      reloadRef.current();
    }
  }, [lacking, online]);
  return { offline: noNetwork || refused, answered: refused && !noNetwork, online };
}

/**
 * For a list that loads its first page itself when it opens empty, and draws nothing while it is empty: the load
 * (resolving true when it got no answer), and whether the list is to say it is offline. `reload` loads again.
 */
export function useOpeningLoad(load: () => Promise<boolean>, empty: boolean): { offline: boolean; reload: () => void } {
  const [state, setState] = useState(() => ({ busy: empty, noAnswer: false }));
  const loadRef = useRef(load);
  loadRef.current = load;
  const live = useRef(true);
  const reload = useCallback(() => {
    setState((held) => ({ ...held, busy: true }));
    loadRef.current().then(
      (noAnswer) => live.current && setState({ busy: false, noAnswer }),
      () => live.current && setState({ busy: false, noAnswer: false }),
    );
  }, []);
  useEffect(() => {
    live.current = true;
    if (empty) reload();
    return () => {
      live.current = false;
    };
    // Only when the list is created: the stored pages are reused when it comes back.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const { offline } = useOfflineRecovery(
    { failed: empty && !state.busy && state.noAnswer, waiting: empty && state.busy },
    reload,
  );
  return { offline: empty && offline, reload };
}
