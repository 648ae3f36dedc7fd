// Cloud messaging as the app uses it: permission, the device token and the message handlers.

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export interface RemoteMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
}

export type MessageHandler = (message: RemoteMessage) => void | Promise<void>;

export interface MessagingLayer {
  requestPermission(): Promise<AuthorizationStatusValue>;
  /** The device's push token; fails when none can be issued. */
  getToken(): Promise<string>;
  /** The app was opened from a notification while running; returns the unsubscribe function. */
  onNotificationOpenedApp(handler: MessageHandler): () => void;
  /** A message arrived while the app is in the foreground; returns the unsubscribe function. */
  onMessage(handler: MessageHandler): () => void;
  setBackgroundMessageHandler(handler: MessageHandler): void;
  /** The notification that launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
