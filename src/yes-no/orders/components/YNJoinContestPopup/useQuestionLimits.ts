// The question's limits (its order configuration), which the order form and the exit form cannot do without.
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { getContestConfig } from '../../state/joinContest/actions';

export interface QuestionLimitsLoad {
  /** The sheet shows the offline state in place of its form: the limits' load found no network, or failed. */
  offline: boolean;
  /** The load was answered with a failure: the state says it failed, not the network. */
  answered: boolean;
  /** Loads the limits again (Retry). */
  load: () => void;
}

/**
 * While a sheet lacks the limits (`lacking`), their load without a network, or once it failed, is said with Retry
 * and Close in place of the form; without a network they load again by themselves once it is back.
 */
export function useQuestionLimits(lacking: boolean, questionId: unknown): QuestionLimitsLoad {
  const dispatch = useAppDispatch();
  const join = useAppSelector((state) => state.ynJoinContestData);
  const load = () => {
    if (questionId !== undefined) void dispatch(getContestConfig(String(questionId ?? '')) as never);
  };
  const limits = useOfflineRecovery(
    {
      failed: lacking && join.configFailure === 'noAnswer',
      waiting: lacking && join.isConfigLoading,
      refused: lacking && join.configFailure === 'answered',
    },
    load,
  );
  return { offline: lacking && limits.offline, answered: limits.answered, load };
}
