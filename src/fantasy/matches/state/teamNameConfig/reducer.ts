import { FANTASY_MATCHES_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { TeamNameConfigAction, TeamNameConfigState } from './types';

export const initialState = FANTASY_MATCHES_INITIAL_RECORDS.teamNameConfig;

export function teamNameConfigReducer(
  state: TeamNameConfigState = initialState,
  action: TeamNameConfigAction | { type: string },
): TeamNameConfigState {
  const a = action as TeamNameConfigAction;
  switch (a.type) {
    case T.TEAM_NAME_CONFIG_LOADING:
      return { ...state, isLoading: true };
    case T.TEAM_NAME_CONFIG_LOADING_FAIL:
      return { ...state, isLoading: false };
    case T.TEAM_NAME_CONFIG_LOADING_SUCCESS:
      return { isLoading: false, teamNames: a.payload && typeof a.payload === 'object' ? a.payload : {} };
    default:
      return state;
  }
}

export default teamNameConfigReducer;
