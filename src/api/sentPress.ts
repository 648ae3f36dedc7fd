import type { MoneyOutcome } from './moneyAction';

/**
 * Whether a press went out (or is the same action still on its way): false when nothing was sent for want of a
 * connection, because the list its outcome is looked up in could not be read, or because its session ended first. A
 * screen opens its waiting view for a press only while this holds, and keeps the user's input when it does not.
 */
export function wentOut(outcome: MoneyOutcome<unknown>): boolean {
  return outcome.kind !== 'offline' && outcome.kind !== 'unread' && outcome.kind !== 'ended';
}
