// The rules of the table's contest (`zxGameConfigData`); there is no reset: the next table's rules replace them.
import type { UnknownAction } from 'redux';
import { ZARVIX_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';

export const initialState = ZARVIX_INITIAL_RECORDS.zxGameConfigData;

export type { GameConfigState } from './types';

// Rules are stored as the database held them; a missing rule reads 0.
const amount = (value: unknown): number => {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

export function gameConfigReducer(state: T.GameConfigState = initialState, incoming: UnknownAction): T.GameConfigState {
  const action = incoming as T.GameConfigAction;
  switch (action.type) {
    case T.ZX_CONTEST_UPDATE_GAME_CONFIG: {
      const value = action.payload.value ?? {};
      const { rulesId } = action.payload;
      return {
        ...state,
        minBuyIn: amount(value.minBuyIn),
        maxBuyIn: amount(value.maxBuyIn),
        smallBlind: amount(value.smallBlind),
        bigBlind: amount(value.bigBlind),
        bettingTimeLimit: amount(value.bettingTimeLimit),
        winningScreenTimeLimit: amount(value.winningScreenTimeLimit),
        contestRulesId: typeof rulesId === 'string' || typeof rulesId === 'number' ? String(rulesId) : '',
      };
    }
    case T.ZX_CONTEST_ID:
      return { ...state, contestId: action.payload.contestId as number };
    case T.ZX_FREE_GAME:
      return { ...state, isFreeGame: action.payload === true };
    default:
      return state;
  }
}

export default gameConfigReducer;
