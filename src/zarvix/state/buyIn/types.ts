/*
 * Declares the steps a buy-in goes through and the state they lead to. The constants here mark its
 * start, success, failure and reset; those imported from `outcomeTypes` join them in one union, so
 * the reducer can narrow each payload by `type`.
 */
import type {
  ZX_BUY_IN_CHECKING,
  ZX_BUY_IN_HELD,
  ZX_BUY_IN_NOT_FOUND,
  ZX_BUY_IN_NOT_SENT,
  ZX_BUY_IN_UNKNOWN,
} from './outcomeTypes';

export const ZX_BUY_IN_REQUEST = 'ZX_BUY_IN_REQUEST';
export const ZX_BUY_IN_SUCCESS = 'ZX_BUY_IN_SUCCESS';
export const ZX_BUY_IN_FAILURE = 'ZX_BUY_IN_FAILURE';
export const ZX_BUY_IN_RESET = 'ZX_BUY_IN_RESET';

export interface ZxBuyInContestsState {
  /**
   * Null until a success brings a numeric count; 0 is a real count.
   */
  buyInFreeBuyInsLeft: number | null;
  /**
   * Stays true while the outcome is being looked up, not just while the call is out.
   */
  loading: boolean;
  /** A buy-in whose answer did not tell: being looked up, or still unknown after that. */
  outcome: 'checking' | 'unknown' | 'held' | 'not_found' | null;
}

export type ZxBuyInAction =
  | { type: typeof ZX_BUY_IN_REQUEST }
  | { type: typeof ZX_BUY_IN_SUCCESS; payload: Record<string, unknown> }
  | { type: typeof ZX_BUY_IN_FAILURE; error?: unknown }
  | { type: typeof ZX_BUY_IN_RESET }
  | { type: typeof ZX_BUY_IN_CHECKING }
  | { type: typeof ZX_BUY_IN_UNKNOWN }
  | { type: typeof ZX_BUY_IN_HELD }
  | { type: typeof ZX_BUY_IN_NOT_FOUND }
  | { type: typeof ZX_BUY_IN_NOT_SENT; payload: Pick<ZxBuyInContestsState, 'buyInFreeBuyInsLeft' | 'outcome'> };
