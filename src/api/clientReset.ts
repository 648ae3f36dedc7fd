// Clearing the REST client's identity token at sign-out. The client is built by the request objects, which arrive
// with the first request, so start-up reaches the client only through them: before they have arrived there is no
// client, and nothing to clear.
import { requestsIfLoaded } from './requestsLoader';

/** `resetAuthorization` of `APIService`, once the client can exist. */
export function resetAuthorization(): Promise<void> {
  return requestsIfLoaded()?.resetAuthorization() ?? Promise.resolve();
}
