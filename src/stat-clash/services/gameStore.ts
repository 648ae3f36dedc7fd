// The store the engine dispatches to: the application store unless a test binds its own.
import type { Dispatch, UnknownAction } from 'redux';
import { getAppStore } from '@/app/store/lazy';
import type { NTCLiveGameState } from '../state/liveGame/types';
import type { NTCStaticDataState } from '../state/staticData/types';

export interface StatClashTableState {
  nTCStaticDataReducer: NTCStaticDataState;
  nTCLiveGameReducer: NTCLiveGameState;
}

type Thunk = (dispatch: Dispatch<UnknownAction>) => unknown;

export interface GameStore {
  dispatch(action: UnknownAction | Thunk): unknown;
  getState(): StatClashTableState;
}

let bound: GameStore | undefined;

export function bindGameStore(store: GameStore | undefined): void {
  bound = store;
}

export function gameStore(): GameStore {
  return bound ?? (getAppStore() as unknown as GameStore);
}
