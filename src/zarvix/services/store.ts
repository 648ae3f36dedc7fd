// The realtime services reach the store outside any screen.
import type { UnknownAction } from 'redux';
import type { RootState } from '@/app/store';
import { getAppStore } from '@/app/store/lazy';
import type { ZxThunk } from '@/zarvix/state/thunk';

export function zxDispatch(action: ZxThunk<unknown> | UnknownAction): void {
  (getAppStore().dispatch as (a: ZxThunk<unknown> | UnknownAction) => unknown)(action);
}

export function zxState(): RootState {
  return getAppStore().getState();
}
