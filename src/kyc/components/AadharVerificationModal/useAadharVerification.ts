import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { getUserDetails } from '@/account/state/actions';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import {
  getAadharStatus,
  resetAadharState,
  submitAadharVerificationRequest,
} from '../../state/aadharVerification/actions';
import { AADHAR_STATUS_TYPE } from '../../state/aadharVerification/types';

export const POLL_GAP_MS = 3000;
/** Re-asks while the count is at most this: one status request at once and up to five more. */
export const MAX_POLL_COUNT = 5;

/**
 * The submission and the status polls of one Aadhaar number: the processing flag while they run, then the
 * result stays in the slice for the panels.
 */
export function useAadharVerification() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const isAadharVerified = useAppSelector((state) => state.user.isAadharVerified);
  const [processing, setProcessingState] = useState(false);
  const [fieldFocused, setFieldFocused] = useState(false);
  const processingRef = useRef(false);
  const pollCount = useRef(0);
  const reAsk = useRef<ReturnType<typeof setTimeout> | null>(null);
  const alive = useRef(true);

  const setProcessing = useCallback((value: boolean) => {
    processingRef.current = value;
    setProcessingState(value);
  }, []);

  const finish = useCallback(() => {
    setFieldFocused(false);
    setProcessing(false);
  }, [setProcessing]);

  const slice = useCallback(() => store.getState().aadharVerfication, [store]);

  const poll = useCallback(
    async (requestId: string): Promise<void> => {
      await dispatch(getAadharStatus(requestId));
      // An answer that lands after the modal is gone must not greet its next showing.
      if (!alive.current) {
        void dispatch(resetAadharState());
        return;
      }
      if (!processingRef.current) return;
      const status = slice().aadharVerificationStatus;
      if (status === AADHAR_STATUS_TYPE.APPROVED) {
        await dispatch(getUserDetails());
        // Ends the wait even when the refreshed record does not show the user verified.
        if (alive.current && processingRef.current) finish();
      } else if (status === AADHAR_STATUS_TYPE.REJECTED) {
        finish();
      } else if (pollCount.current <= MAX_POLL_COUNT) {
        reAsk.current = setTimeout(() => {
          reAsk.current = null;
          pollCount.current += 1;
          const nextId = slice().requestId;
          if (nextId) void poll(nextId);
          else finish();
        }, POLL_GAP_MS);
      } else {
        finish();
      }
    },
    [dispatch, finish, slice],
  );

  const submit = useCallback(
    async (aadharNumber: string) => {
      setProcessing(true);
      await dispatch(submitAadharVerificationRequest(aadharNumber));
      if (!alive.current) {
        void dispatch(resetAadharState());
        return;
      }
      const { requestId } = slice();
      if (requestId) {
        pollCount.current = 1;
        await poll(requestId);
      } else {
        await dispatch(resetAadharState());
        setProcessing(false);
      }
    },
    [dispatch, poll, setProcessing, slice],
  );

  // A change of the user's flag while waiting ends the wait: the panel of the current status shows.
  const lastVerified = useRef(isAadharVerified);
  useEffect(() => {
    if (lastVerified.current === isAadharVerified) return;
    lastVerified.current = isAadharVerified;
    if (processingRef.current) finish();
  }, [isAadharVerified, finish]);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (reAsk.current) clearTimeout(reAsk.current);
      reAsk.current = null;
    };
  }, []);

  return { processing, fieldFocused, setFieldFocused, submit };
}
