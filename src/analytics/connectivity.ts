// The connectivity properties that yes/no events and the REST client's error log carry.
import { loadNetInfo } from '@/app/utils/netInfo';

/** The two connectivity properties of yes/no events and API errors, in this order. */
export interface ConnectivityParams {
  'Connectivity Status': boolean | null;
  Connectivity: string;
}

/** Asks the network-state service anew on every call; a failed query rejects. */
export async function getConnectivityParams(): Promise<ConnectivityParams> {
  const state = await (await loadNetInfo()).fetch();
  return {
    'Connectivity Status': state.isConnected,
    Connectivity: state.type,
  };
}
