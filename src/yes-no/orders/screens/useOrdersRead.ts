// The read of a question's orders on the active and completed order screens, in its failed and offline states.
import { useAppSelector } from '@/app/store/hooks';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { isEmptied } from '../state/records';

/**
 * While no orders are held because their read failed, or the device is offline while it waits, what the list
 * says in their place (with Retry); otherwise undefined. A read without a network runs again once it is back.
 */
export function useOrdersReadFailure(load: () => void): { answered: boolean; onRetry: () => void } | undefined {
  const { isLoading, isError, noAnswer, activeContestsOrder } = useAppSelector(
    (state) => state.ynActiveContestsOrderData,
  );
  const empty = isEmptied(activeContestsOrder);
  const { offline, answered } = useOfflineRecovery(
    {
      failed: empty && !isLoading && noAnswer,
      waiting: empty && isLoading,
      refused: empty && !isLoading && isError,
    },
    load,
  );
  return offline ? { answered, onRetry: load } : undefined;
}
