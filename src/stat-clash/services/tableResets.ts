// The resets that end a table on the app's side: the join, the listeners and the table's slices.
import type { AppDispatch } from '@/app/store';
import { ResetTableLevelLiveData, resetGameState } from '../state/liveGame/actions';
import { resetNormalTCMatchMaking } from '../state/matchMaking/actions';
import { ResetTableLevelStaticData } from '../state/staticData/actions';
import { removeCurrentHandSubscriptions } from './gameSubscriptions';

/** Forgets the join and the table but keeps the seats, scores and winnings for the winner screen. */
export function leaveTable(dispatch: AppDispatch): void {
  void dispatch(resetNormalTCMatchMaking());
  removeCurrentHandSubscriptions();
  dispatch(ResetTableLevelStaticData());
  dispatch(resetGameState());
}

/** Clears everything of the table, the seats included. */
export function clearTable(dispatch: AppDispatch): void {
  void dispatch(resetNormalTCMatchMaking());
  dispatch(ResetTableLevelLiveData());
  dispatch(ResetTableLevelStaticData());
  dispatch(resetGameState());
  removeCurrentHandSubscriptions();
}

/** The winner screen's reset: the live and static slices and the game state, then the listeners. */
export function resetNTC(dispatch: AppDispatch): void {
  dispatch(ResetTableLevelLiveData());
  dispatch(ResetTableLevelStaticData());
  dispatch(resetGameState());
  removeCurrentHandSubscriptions();
}
