// The deck-expiry cycle of the selection screens: a warning 300 s before the shuffle expires, the
// deck-refreshed pop-up when it does, and a fresh deck 5000 ms later (or when the pop-up is closed).
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/app/store/hooks';
import { convertDateTimeFromUTC } from '@/app/utils/dates';

export function useDeckExpiry(blocked: boolean, loadDeck: () => void) {
  const expiry = useAppSelector((s) => s.trumpGetPlayers.nextExpiryTimestamp);
  const [warning, setWarning] = useState(false);
  const [refreshedPopup, setRefreshedPopup] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const warnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (!expiry) return undefined;
    const wait = Math.max(0, convertDateTimeFromUTC(expiry).secondsLeft - 300);
    warnTimer.current = setTimeout(() => setWarning(true), wait * 1000);
    return () => clearTimeout(warnTimer.current);
  }, [expiry]);

  const onDeckRefresh = useCallback(() => {
    clearTimeout(refreshTimer.current);
    setRefreshedPopup(false);
    loadDeck();
  }, [loadDeck]);

  const onDeckTimeout = useCallback(() => {
    if (blocked) return;
    setRefreshedPopup(true);
    setWarning(false);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(onDeckRefresh, 5000);
  }, [blocked, onDeckRefresh]);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  return { expiry, warning, refreshedPopup, onDeckTimeout, onDeckRefresh };
}
