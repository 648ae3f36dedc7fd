import { createAlertQueue } from './alertQueue';
import { makeAlertHost } from './AlertHost';
import type { AlertLayer, AlertRequest } from './types';

export * from './types';

const queue = createAlertQueue();
const shown: AlertRequest[] = [];

function record(...args: Parameters<typeof queue.alert>): void {
  queue.alert(...args);
  const last = queue.all()[queue.all().length - 1];
  if (last) shown.push(last);
}

export const showAlert = record;
export const alertLayer = { alert: record } satisfies AlertLayer;
export const AlertHost = makeAlertHost(queue);
/** Takes away an alert whose words no longer hold (a later result said otherwise). */
export const dropAlert = queue.drop;

/** Empties the queue, the alert on screen included, without running any of their buttons: a session ended. */
export const clearAlerts = queue.clear;

/** Every alert shown since the last reset, answered or not. */
export function __shown(): readonly AlertRequest[] {
  return shown;
}
export function __current(): AlertRequest | undefined {
  return queue.current();
}
/** Presses the button of the alert on show that carries this text. */
export function __press(text: string): void {
  const request = queue.current();
  if (!request) throw new Error('No alert is shown');
  const index = request.buttons.findIndex((button) => (button.text ?? 'OK') === text);
  if (index < 0) throw new Error(`The alert has no button "${text}"`);
  queue.press(request.id, index);
}
/** A tap outside the alert. */
export function __dismiss(): void {
  const request = queue.current();
  if (request) queue.dismiss(request.id);
}
export function __reset(): void {
  queue.clear();
  shown.length = 0;
}
