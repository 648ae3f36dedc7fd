import { AuthorizationStatus, messaging } from '@/platform/messaging';
import { appStore } from '@/config/state/appStore';
import type { ThunkDispatch } from '@/config/state/thunk';

// The account actions (with the REST client) are fetched once a token is there to store: the root registers the
// message handlers at start, and that must not load them (on the web they stay out of the start-up script).
const accountActions = () => import('@/account/state/actions');

/** Asks for notification permission and keeps the device's push token, fetched once per installation. */
export async function requestUserPermission(dispatch: ThunkDispatch): Promise<void> {
  try {
    const status = await messaging.requestPermission();
    if (status !== AuthorizationStatus.AUTHORIZED && status !== AuthorizationStatus.PROVISIONAL) return;
    // Read only after the answer, so a token stored meanwhile is not fetched again.
    if (appStore().getState().user.fcmToken) return;
    try {
      const token = await messaging.getToken();
      const { setFCMToken } = await accountActions();
      await dispatch(setFCMToken(token));
    } catch {
      // tried again on the next start
    }
  } catch {
    // nothing is shown for a refused or failed permission request
  }
}

const ignore = () => undefined;

/** Registers the message handlers; the app takes no action on a message. */
export async function notificationListener(): Promise<void> {
  try {
    messaging.onNotificationOpenedApp(ignore);
    messaging.onMessage(ignore);
    messaging.setBackgroundMessageHandler(ignore);
    await messaging.getInitialNotification();
  } catch {
    // messages are not acted on, so a failed registration changes nothing
  }
}
