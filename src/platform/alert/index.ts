import { createAlertQueue } from './alertQueue';
import { makeAlertHost } from './AlertHost';
import type { AlertLayer } from './types';

export * from './types';

const queue = createAlertQueue();

export const showAlert = queue.alert;
export const alertLayer = { alert: queue.alert } satisfies AlertLayer;
/** Mount once near the root: the browser has no system alert of its own. */
export const AlertHost = makeAlertHost(queue);
/** Takes away an alert whose words no longer hold (a later result said otherwise). */
export const dropAlert = queue.drop;
/** Empties the queue, the alert on screen included, without running any of their buttons: a session ended. */
export const clearAlerts = queue.clear;
