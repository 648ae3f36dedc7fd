import type { NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';
import { loadNetInfo } from '@/app/utils/netInfo';

export interface NetworkInfo {
  isConnected: boolean;
  isInternetReachable: boolean;
}

/**
 * Reads one network report: offline clears both flags; reachability left open counts as reachable. A report that
 * does not yet know whether the device is connected (`isConnected: null`, as the first one on start often is) is
 * not an offline report.
 */
export function toNetworkInfo(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): NetworkInfo {
  if (state.isConnected === false) return { isConnected: false, isInternetReachable: false };
  return { isConnected: true, isInternetReachable: state.isInternetReachable !== false };
}

/** The device's connectivity for the calling screen, both flags true until the first report. */
export function useNetworkInfo(): NetworkInfo {
  const [info, setInfo] = useState<NetworkInfo>({ isConnected: true, isInternetReachable: true });
  useEffect(() => {
    // The service arrives after the first frame; a screen gone by then never subscribes.
    let stop: (() => void) | undefined;
    let mounted = true;
    void loadNetInfo().then((NetInfo) => {
      if (mounted) stop = NetInfo.addEventListener((state) => setInfo(toNetworkInfo(state)));
    });
    return () => {
      mounted = false;
      stop?.();
    };
  }, []);
  return info;
}
