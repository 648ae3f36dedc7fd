import {
  AuthorizationStatus,
  type AuthorizationStatusValue,
  type MessageHandler,
  type MessagingLayer,
  type RemoteMessage,
} from './types';

export * from './types';

let permission: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let permissionError: Error | null = null;
let token = 'fake-push-token';
let tokenError: Error | null = null;
let initial: RemoteMessage | null = null;
let background: MessageHandler | null = null;
const opened = new Set<MessageHandler>();
const foreground = new Set<MessageHandler>();
const calls: string[] = [];

export const messaging = {
  async requestPermission() {
    calls.push('requestPermission');
    if (permissionError) throw permissionError;
    return permission;
  },
  async getToken() {
    calls.push('getToken');
    if (tokenError) throw tokenError;
    return token;
  },
  onNotificationOpenedApp(handler: MessageHandler) {
    calls.push('onNotificationOpenedApp');
    opened.add(handler);
    return () => void opened.delete(handler);
  },
  onMessage(handler: MessageHandler) {
    calls.push('onMessage');
    foreground.add(handler);
    return () => void foreground.delete(handler);
  },
  setBackgroundMessageHandler(handler: MessageHandler) {
    calls.push('setBackgroundMessageHandler');
    background = handler;
  },
  async getInitialNotification() {
    calls.push('getInitialNotification');
    return initial;
  },
} satisfies MessagingLayer;

export function __setPermission(status: AuthorizationStatusValue, error: Error | null = null): void {
  permission = status;
  permissionError = error;
}
export function __setToken(value: string, error: Error | null = null): void {
  token = value;
  tokenError = error;
}
export function __setInitialNotification(message: RemoteMessage | null): void {
  initial = message;
}
/** Delivers a message the way the service would. */
export async function __deliver(kind: 'opened' | 'foreground' | 'background', message: RemoteMessage): Promise<void> {
  if (kind === 'background') await background?.(message);
  else for (const handler of kind === 'opened' ? opened : foreground) await handler(message);
}
export function __calls(): readonly string[] {
  return calls;
}
export function __reset(): void {
  permission = AuthorizationStatus.AUTHORIZED;
  permissionError = null;
  token = 'fake-push-token';
  tokenError = null;
  initial = null;
  background = null;
  opened.clear();
  foreground.clear();
  calls.length = 0;
}
