// The order-side additions to the yes/no records; the shared records and tables live with the yes/no markets.
import type { PressPresence, UserAction } from '@/api';
import type { YNQuestionRecord } from '@/yes-no/markets/state/records';
import { YN_SUCCESS_STATUSES } from '@/yes-no/markets/state/enums';

export type OrderId = string | number;

/** While a load runs and after a failed one the slice holds an empty list in place of the record. */
export type EmptiedRecord = readonly never[];

/** A question record as far as the order screens read it: route parameters may lack any field. */
export type YNQuestion = Partial<YNQuestionRecord>;

/** Orders, cancels, exits and the configuration count 200, 201 and 204 as success. */
export const isYNSuccess = (status: unknown): boolean =>
  typeof status === 'number' && YN_SUCCESS_STATUSES.includes(status);

export const isEmptied = (record: unknown): record is EmptiedRecord => Array.isArray(record);

/**
 * What a yes/no order, cancel or exit press hands its thunk: the presence of the screen that pressed (an outcome
 * settled while it no longer holds is told as a late result), the press's action where the screen keeps it (a
 * retry passes the same one), and what the screen does as the press goes out: it moves to its progress view then,
 * never at the press, so that a press that sends nothing leaves it as it was.
 */
export interface YNPress {
  presence: PressPresence;
  action?: UserAction;
  onSending?: () => void;
}
