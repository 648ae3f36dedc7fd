import { useEffect } from 'react';

/**
 * Pays and joins once a deposit the add-cash screen reported has arrived in the balance: when `reported` is set
 * and the usable balance now `covers` the entry fee, the report is cleared and the join made, once.
 */
export function useJoinAfterDeposit(
  reported: boolean,
  clearReport: () => void,
  covers: boolean,
  join: () => unknown,
  wallet: unknown,
): void {
  useEffect(() => {
    if (reported && covers) {
      clearReport();
      void join();
    }
  }, [wallet, reported]); // eslint-disable-line react-hooks/exhaustive-deps
}
