import { useCallback, useEffect, useState } from 'react';
import { RESEND_SECONDS, getResendTime } from '@/account/services/otpCode';

/** Seconds left before a new code may be asked for, counted down once a second to 0. */
export function useResendCountdown() {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearTimeout(timer);
  }, [seconds]);
  const restart = useCallback(() => setSeconds(RESEND_SECONDS), []);
  return { seconds, resendTime: getResendTime(seconds), restart };
}
