// The shared road of the contest calls: begin, one Api call, success on 200/201/204, failure otherwise.
import type { ApiResponse } from '@/api';
import { isNoAnswer } from '@/components/network/offlineRecovery';
import type { ZxDispatch } from './thunk';

const SUCCESS = new Set([200, 201, 204]);

export async function runContestCall(
  dispatch: ZxDispatch,
  types: { begin: string; success: string; failure: string },
  call: () => Promise<ApiResponse>,
  onSuccess: (data: Record<string, unknown>) => void,
): Promise<void> {
  await runContestRead(dispatch, types, call, onSuccess);
}

/** The same road for a read, resolving true when the call got no answer at all (no network). */
export async function runContestRead(
  dispatch: ZxDispatch,
  types: { begin: string; success: string; failure: string },
  call: () => Promise<ApiResponse>,
  onSuccess: (data: Record<string, unknown>) => void,
): Promise<boolean> {
  dispatch({ type: types.begin });
  try {
    const result = await call();
    if (!result) throw new Error('No answer');
    if (SUCCESS.has(result.status)) {
      const data = result.data && typeof result.data === 'object' ? (result.data as Record<string, unknown>) : {};
      onSuccess(data);
    } else {
      dispatch({ type: types.failure, error: result.statusText });
      return isNoAnswer(result);
    }
  } catch (error) {
    dispatch({ type: types.failure, error: error instanceof Error ? error.message : String(error) });
  }
  return false;
}
