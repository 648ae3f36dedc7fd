import type { UnknownAction } from 'redux';
import { derivePriceSummary } from '../priceSummary';
import type { PlayerCardPriceSummary, RawPriceSummary } from '../records';
import { TRADING_MARKET_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { PlayerPriceSummaryState } from './types';

export const initialState = TRADING_MARKET_INITIAL_RECORDS.playerPriceSummary;

export type { PlayerPriceSummaryState } from './types';

/** Each arriving summary replaces its card type's entry where it stands, or is appended; none is ever removed. */
function merge(list: PlayerCardPriceSummary[], answer: readonly RawPriceSummary[]): PlayerCardPriceSummary[] {
  const next = [...list];
  for (const raw of answer) {
    const summary = derivePriceSummary(raw);
    const at = next.findIndex((entry) => entry.playerCardTypeId === summary.playerCardTypeId);
    if (at >= 0) next[at] = summary;
    else next.push(summary);
  }
  return next;
}

export function playerPriceSummaryReducer(
  state: PlayerPriceSummaryState = initialState,
  action: UnknownAction,
): PlayerPriceSummaryState {
  switch (action.type) {
    case T.PLAYER_PRICE_SUMMARY_LOADING:
      return { ...state, isLoading: true };
    case T.PLAYER_PRICE_SUMMARY_LOADING_SUCCESS: {
      const payload = (action as { payload?: unknown }).payload;
      if (!Array.isArray(payload)) return { ...state, isLoading: false };
      return {
        isLoading: false,
        playerCardPriceSummaryList: merge(state.playerCardPriceSummaryList, payload as RawPriceSummary[]),
      };
    }
    case T.PLAYER_PRICE_SUMMARY_LOADING_FAIL:
      return { ...state, isLoading: false };
    default:
      return state;
  }
}

export default playerPriceSummaryReducer;
