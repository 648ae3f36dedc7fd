import { useEffect } from 'react';

export interface SetTimeoutNativeProps {
  durationInSeconds: number;
  startTimer: boolean;
  onCountdownDone?: () => void;
}

/** Calls back once, `durationInSeconds` after it is armed; draws nothing. */
export default function SetTimeoutNative({ durationInSeconds, startTimer, onCountdownDone }: SetTimeoutNativeProps) {
  useEffect(() => {
    if (!startTimer) return undefined;
    // The callback passed when the call is scheduled is the one that runs.
    const callback = onCountdownDone;
    const handle = setTimeout(() => callback?.(), durationInSeconds * 1000);
    return () => clearTimeout(handle);
    // Only the two timing props re-arm the call.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [startTimer, durationInSeconds]);
  return null;
}
