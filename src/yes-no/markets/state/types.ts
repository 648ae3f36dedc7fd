// Action types of the yes/no lists; each equals its name. The order-side types live with the yes/no orders.
import type { YNAllContestsResponse, YNMyMatchRecord } from './records';

/**
 * Declared without a type annotation, so each constant keeps its literal type. YNAction relies on
 * that: typed as string, the constants would no longer narrow the union by its type field.
 */
export const YN_ALL_MATCHES_LIST_REQUEST = 'YN_ALL_MATCHES_LIST_REQUEST';
export const YN_ALL_MATCHES_LIST_SUCCESS = 'YN_ALL_MATCHES_LIST_SUCCESS';
export const YN_ALL_MATCHES_LIST_FAILURE = 'YN_ALL_MATCHES_LIST_FAILURE';
/**
 * Hides the question in the list of all matches; YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST does its
 * counterpart in the user's live list, so neither action updates the other list.
 */
export const YN_ALL_MATCHES_CLOSE_CONTEST = 'YN_ALL_MATCHES_CLOSE_CONTEST';
export const YN_MY_CONTESTS_LIVE_LIST_REQUEST = 'YN_MY_CONTESTS_LIVE_LIST_REQUEST';
export const YN_MY_CONTESTS_LIVE_LIST_SUCCESS = 'YN_MY_CONTESTS_LIVE_LIST_SUCCESS';
export const YN_MY_CONTESTS_LIVE_LIST_FAILURE = 'YN_MY_CONTESTS_LIVE_LIST_FAILURE';
export const YN_MY_CONTESTS_COMPLETED_LIST_REQUEST = 'YN_MY_CONTESTS_COMPLETED_LIST_REQUEST';
export const YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS = 'YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS';
export const YN_MY_CONTESTS_COMPLETED_LIST_FAILURE = 'YN_MY_CONTESTS_COMPLETED_LIST_FAILURE';
export const YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST = 'YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST';

/** The failure of a list or configuration load: the whole API result, or the error's message text. */
export type YNLoadError = unknown;

/**
 * Only the all-matches body may be null or undefined. A completed page carries its offset because
 * 0 starts the list again and a later offset adds to it. The contestId is unknown since it may
 * arrive as a number or as a text.
 */
export type YNAction =
  | { type: typeof YN_ALL_MATCHES_LIST_REQUEST }
  | { type: typeof YN_ALL_MATCHES_LIST_SUCCESS; matchesData: YNAllContestsResponse | null | undefined }
  | { type: typeof YN_ALL_MATCHES_LIST_FAILURE; error: YNLoadError }
  | { type: typeof YN_ALL_MATCHES_CLOSE_CONTEST; contestId: unknown }
  | { type: typeof YN_MY_CONTESTS_LIVE_LIST_REQUEST }
  | { type: typeof YN_MY_CONTESTS_LIVE_LIST_SUCCESS; matchesData: YNMyMatchRecord[] }
  | { type: typeof YN_MY_CONTESTS_LIVE_LIST_FAILURE; error: YNLoadError }
  | { type: typeof YN_MY_CONTESTS_COMPLETED_LIST_REQUEST }
  | { type: typeof YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS; compltedMatchesData: YNMyMatchRecord[]; offset: number }
  | { type: typeof YN_MY_CONTESTS_COMPLETED_LIST_FAILURE; error: YNLoadError }
  | { type: typeof YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST; contestId: unknown };
