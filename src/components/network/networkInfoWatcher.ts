import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

export interface NetworkInfo {
  isConnected: boolean;
  isInternetReachable: boolean;
}

/** Reads one network report: offline clears both flags; reachability left open counts as reachable. */
export function toNetworkInfo(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): NetworkInfo {
  if (!state.isConnected) return { isConnected: false, isInternetReachable: false };
  return { isConnected: true, isInternetReachable: state.isInternetReachable !== false };
}

/** The device's connectivity for the calling screen, both flags true until the first report. */
export function useNetworkInfo(): NetworkInfo {
  const [info, setInfo] = useState<NetworkInfo>({ isConnected: true, isInternetReachable: true });
  useEffect(() => NetInfo.addEventListener((state) => setInfo(toNetworkInfo(state))), []);
  return info;
}
