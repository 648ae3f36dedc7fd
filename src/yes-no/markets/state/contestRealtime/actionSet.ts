// The reset of the live values slice, which empties the subscription manager's batch first, and the set of all
// the slice's creators. Apart from the creators because the manager imports those.
import type { Dispatch } from 'redux';
import { YNSubscriptionManager } from '../../services/YNSubscriptionManager';
import {
  SetContestBatchUpdate,
  SetContestNoPrice,
  SetContestScoreDetails,
  SetContestTradeCount,
  SetContestTradeVolume,
  SetContestUpdate,
  SetContestYesPrice,
  SetMatchScore,
  SetMatchScoresBatchUpdate,
} from './actions';
import { YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE, type YnContestRealtimeAction } from './types';

type Thunk = (dispatch: Dispatch<YnContestRealtimeAction>) => void;

/** Empties the manager's pending batch, then the slice. */
export const ResetYesNoContests = (): Thunk => (dispatch) => {
  YNSubscriptionManager.clearPendingContests();
  dispatch({ type: YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE });
};

export const ynContestRealtimeActions = {
  SetContestScoreDetails,
  SetContestTradeCount,
  SetContestTradeVolume,
  SetContestYesPrice,
  SetContestNoPrice,
  SetContestUpdate,
  SetContestBatchUpdate,
  SetMatchScore,
  SetMatchScoresBatchUpdate,
  ResetYesNoContests,
};
