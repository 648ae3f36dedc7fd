import { useSyncExternalStore } from 'react';
import type { AlertQueue } from './alertQueue';

/**
 * Shows the queued alerts one at a time; mounted once near the root. The alert's view (a modal and its styles) is
 * read when the first alert shows, so the app's first frame does not wait for it.
 */
export function makeAlertHost(queue: AlertQueue) {
  return function AlertHost() {
    const request = useSyncExternalStore(queue.subscribe, queue.current, queue.current);
    if (!request) return null;
    const { AlertCard } = require('./AlertCard') as typeof import('./AlertCard');
    return <AlertCard queue={queue} request={request} />;
  };
}
