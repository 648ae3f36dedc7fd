// The request objects of every operation, fetched with the first call through the facade; a failed fetch is
// forgotten so that the next call fetches afresh.
import { preloadContract } from './contractLoader';

type Requests = typeof import('./requests');

let loading: Promise<Requests> | undefined;
let loaded: Requests | undefined;

export function loadRequests(): Promise<Requests> {
  if (!loading) {
    // The answers' shapes are needed as soon as the first answer arrives: fetched alongside.
    preloadContract();
    loading = import('./requests').then(
      (requests) => (loaded = requests),
      (reason: unknown) => {
        loading = undefined;
        throw reason;
      },
    );
  }
  return loading;
}

/** The request objects if they have arrived; the REST client is built only by them. */
export function requestsIfLoaded(): Requests | undefined {
  return loaded;
}
