import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AuthorizationStatus, type AuthorizationStatusValue, type MessageHandler, type MessagingLayer } from './types';
import type { RemoteMessage } from './types';

export * from './types';

const BACKGROUND_TASK = 'velorium-background-message';

// Push data values are texts on the wire; the notification library may hand some back parsed.
function texts(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (value === undefined || value === null) continue;
    out[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return out;
}

function fromNotification(notification: Notifications.Notification): RemoteMessage {
  const { identifier, content } = notification.request;
  return {
    messageId: identifier,
    data: texts(content.data),
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
  };
}

function fromTaskPayload(payload: Notifications.NotificationTaskPayload): RemoteMessage {
  if ('actionIdentifier' in payload) return fromNotification(payload.notification);
  const data = texts(payload.data);
  // Android packs the data message into one JSON text.
  if (data.dataString) {
    try {
      const parsed: unknown = JSON.parse(data.dataString);
      if (parsed && typeof parsed === 'object') return { data: texts(parsed as Record<string, unknown>) };
    } catch {
      // Left as it came.
    }
  }
  return { data };
}

async function requestPermission(): Promise<AuthorizationStatusValue> {
  const answer = await Notifications.requestPermissionsAsync();
  if (answer.granted) return AuthorizationStatus.AUTHORIZED;
  if (answer.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return AuthorizationStatus.PROVISIONAL;
  return answer.status === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

async function getToken(): Promise<string> {
  const token = await Notifications.getDevicePushTokenAsync();
  if (typeof token.data !== 'string' || token.data === '') throw new Error('No push token was issued');
  return token.data;
}

let backgroundHandler: MessageHandler | null = null;
// The task is defined when the module loads, as the task runner requires for a start in the background.
TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, async ({ data, error }) => {
  if (error || !data || !backgroundHandler) return;
  await backgroundHandler(fromTaskPayload(data));
});

// The response that launched the app is read once: later calls find none, as with the notification that
// opened a running app.
let initialRead = false;

export const messaging = {
  requestPermission,
  getToken,
  onNotificationOpenedApp(handler: MessageHandler) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      void handler(fromNotification(response.notification));
    });
    return () => subscription.remove();
  },
  onMessage(handler: MessageHandler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      void handler(fromNotification(notification));
    });
    return () => subscription.remove();
  },
  setBackgroundMessageHandler(handler: MessageHandler) {
    backgroundHandler = handler;
    Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
  },
  async getInitialNotification() {
    if (initialRead) return null;
    initialRead = true;
    const response = Notifications.getLastNotificationResponse();
    return response ? fromNotification(response.notification) : null;
  },
} satisfies MessagingLayer;
