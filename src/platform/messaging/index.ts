import { randomUuid } from '@/platform/random';
import { AuthorizationStatus, type AuthorizationStatusValue, type MessageHandler, type MessagingLayer } from './types';

export * from './types';

const TOKEN_KEY = 'velorium.pushToken';

// Browsers without a push service of ours deliver no messages; handlers are kept so registration behaves alike.
const handlers = { opened: new Set<MessageHandler>(), foreground: new Set<MessageHandler>() };

async function requestPermission(): Promise<AuthorizationStatusValue> {
  const NotificationApi = globalThis.Notification;
  if (!NotificationApi?.requestPermission) return AuthorizationStatus.DENIED;
  const answer = await NotificationApi.requestPermission();
  if (answer === 'granted') return AuthorizationStatus.AUTHORIZED;
  return answer === 'denied' ? AuthorizationStatus.DENIED : AuthorizationStatus.NOT_DETERMINED;
}

async function getToken(): Promise<string> {
  // One token per browser profile, kept like a device token. The random layer makes it: a page served over plain
  // http outside this machine has no randomUUID.
  const stored = globalThis.localStorage?.getItem(TOKEN_KEY);
  if (stored) return stored;
  const token = `web-${randomUuid()}`;
  globalThis.localStorage?.setItem(TOKEN_KEY, token);
  return token;
}

export const messaging = {
  requestPermission,
  getToken,
  onNotificationOpenedApp(handler: MessageHandler) {
    handlers.opened.add(handler);
    return () => void handlers.opened.delete(handler);
  },
  onMessage(handler: MessageHandler) {
    handlers.foreground.add(handler);
    return () => void handlers.foreground.delete(handler);
  },
  setBackgroundMessageHandler(_handler: MessageHandler) {
    // no background delivery in a browser tab
  },
  async getInitialNotification() {
    return null;
  },
} satisfies MessagingLayer;
