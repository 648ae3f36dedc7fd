// Opens the global cancel sheet for one joined question; by default the press is logged as one on the active
// my-matches list.
import { ynEventLoggers } from '@/analytics';
import { openCancelSheet } from '@/yes-no/orders';
import type { YNQuestionRecord } from '../../state/records';

export type YNQuestionLogEvent = (question: YNQuestionRecord) => void;

export function handleYNCancelPopupModal(
  question: YNQuestionRecord,
  logEvent: YNQuestionLogEvent = ynEventLoggers.cancelButtonPressedMyMatchesActiveScreen as YNQuestionLogEvent,
): void {
  openCancelSheet(question as never, logEvent as (question: never) => void);
}
