// Whether the table's realtime connection counts as lost: down for DISCONNECTED_AFTER_MS or more after it has been
// up once, as a lost network counts at the card tables. A shorter drop (a reconnect) says nothing, and neither does
// the "not connected" heard before the connection was ever opened (a join still on its way).
import { useEffect, useState } from 'react';
import { zarvixRealtimeAccessor } from './zarvixRealtimeAccessor';

export const DISCONNECTED_AFTER_MS = 2000;

export function useTableDisconnected(active: boolean): boolean {
  const [disconnected, setDisconnected] = useState(false);
  useEffect(() => {
    if (!active) {
      setDisconnected(false);
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    let upOnce = false;
    const stopTimer = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    const stop = zarvixRealtimeAccessor.onConnectionChange((connected) => {
      if (connected) {
        upOnce = true;
        stopTimer();
        setDisconnected(false);
      } else if (upOnce) {
        timer ??= setTimeout(() => {
          timer = null;
          setDisconnected(true);
        }, DISCONNECTED_AFTER_MS);
      }
    });
    return () => {
      stop();
      stopTimer();
    };
  }, [active]);
  return disconnected;
}
