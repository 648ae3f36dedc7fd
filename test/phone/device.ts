// The native side of a phone, as the hand mocks of the phone project keep it. It lives on the global object, so
// that a restart (a fresh module registry) finds the same storage, as a process restart finds the disk.

export interface AudioPlayerRecord {
  source: unknown;
  playing: boolean;
  removed: boolean;
}

export interface NotificationRecord {
  identifier: string;
  title?: string;
  body?: string;
  data: Record<string, unknown>;
}

export interface PhoneDevice {
  secureStore: Map<string, string>;
  asyncStorage: Map<string, string>;
  audioPlayers: AudioPlayerRecord[];
  videoPlayers: { source: unknown; playing: boolean }[];
  /** What the picker answers next: a picture's address, or null for a cancel. */
  pickedPicture: string | null;
  location: { latitude: number; longitude: number };
  permissions: Record<'camera' | 'media' | 'location' | 'notifications', boolean>;
  pushToken: string;
  splashHidden: boolean;
  intents: { action: string; params: unknown }[];
  /** Listeners of the notification mock, by kind. */
  notificationListeners: { received: Set<(n: unknown) => void>; response: Set<(r: unknown) => void> };
  reloads: number;
  /** Every address the app's fetch was asked for. */
  fetched: string[];
  /** Every address the app's XMLHttpRequest (the REST client's transport) opened. */
  requested: string[];
  /** Notification channels, by id, as the app set them. */
  channels: Map<string, Record<string, unknown>>;
  /** The platform's per-install id; null where none is given. */
  androidId: string | null;
  /** The size of the picture the picker answers next. */
  pickedSize: { width: number; height: number };
  /** Pictures the image manipulator wrote: the source, the size asked and how it was saved. */
  manipulated: { source: string; resize?: { width?: number | null; height?: number | null }; saved: unknown }[];
  /** The properties of every web view the app drew, latest last. */
  webViews: Record<string, unknown>[];
  /** The link that started the app, if any. */
  launchLink: string | null;
  /** Every address the app asked the system to open. */
  opened: string[];
  /** The app's own listeners for links the system hands it. */
  linkListeners: Set<(event: { url: string }) => void>;
  /** The SMS Retriever: its starts, and the handlers listening for a message. */
  sms: { starts: number; listeners: Set<(message: string) => void> };
}

function fresh(): PhoneDevice {
  return {
    secureStore: new Map(),
    asyncStorage: new Map(),
    audioPlayers: [],
    videoPlayers: [],
    pickedPicture: 'file:///data/user/0/com.velorium.app/cache/ImagePicker/pan-card.jpg',
    location: { latitude: 12.97, longitude: 77.59 },
    permissions: { camera: true, media: true, location: true, notifications: true },
    pushToken: 'phone-push-token-1',
    splashHidden: false,
    intents: [],
    notificationListeners: { received: new Set(), response: new Set() },
    reloads: 0,
    fetched: [],
    requested: [],
    channels: new Map(),
    androidId: 'a1b2c3d4e5f60718',
    pickedSize: { width: 1200, height: 1600 },
    manipulated: [],
    sms: { starts: 0, listeners: new Set() },
    launchLink: null,
    opened: [],
    webViews: [],
    linkListeners: new Set(),
  };
}

const holder = globalThis as { __phoneDevice?: PhoneDevice };

export function device(): PhoneDevice {
  holder.__phoneDevice ??= fresh();
  return holder.__phoneDevice;
}

/** A new phone: empty storage and the default scripted answers. */
export function resetDevice(): void {
  holder.__phoneDevice = fresh();
}

/** The app's process ends: listeners and players go, storage stays. */
export function endProcess(): void {
  const current = device();
  current.audioPlayers = [];
  current.videoPlayers = [];
  current.splashHidden = false;
  current.notificationListeners = { received: new Set(), response: new Set() };
  current.sms = { starts: 0, listeners: new Set() };
  current.linkListeners = new Set();
}

/** An SMS reaches the Retriever (its text, or the reader's time-out text). */
export function receiveSms(message: string): void {
  for (const listener of [...device().sms.listeners]) listener(message);
}

/** The user taps a notification while the app runs. */
export function openNotification(notification: NotificationRecord): void {
  const response = {
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: notification.identifier,
        content: { title: notification.title ?? null, body: notification.body ?? null, data: notification.data },
        trigger: { type: 'push' },
      },
    },
  };
  for (const listener of [...device().notificationListeners.response]) listener(response);
}

type Timer = ReturnType<typeof setTimeout>;
const running = { timers: new Set<Timer>(), sockets: new Set<{ close(): void }>(), stopped: false };

/** Keeps every timer and socket of this test file, so that the end of the file can stop them. */
export function trackTimersAndSockets(): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  for (const [start, stop] of [
    ['setTimeout', 'clearTimeout'],
    ['setInterval', 'clearInterval'],
  ] as const) {
    const original = scope[start] as (...args: unknown[]) => Timer;
    const originalStop = scope[stop] as (timer: Timer) => void;
    scope[start] = (...args: unknown[]) => {
      // Once the file has ended, a reconnect or a next frame is not started any more.
      if (running.stopped) return original(() => undefined, 0);
      const timer = original(...args);
      running.timers.add(timer);
      return timer;
    };
    scope[stop] = (timer: Timer) => {
      running.timers.delete(timer);
      originalStop(timer);
    };
  }
  const Socket = scope.WebSocket as new (...args: unknown[]) => { close(): void };
  scope.WebSocket = class extends Socket {
    constructor(...args: unknown[]) {
      super(...args);
      // A phone's WebSocket reports a failure to its onerror alone; the ws package also throws it when nothing
      // listens (a socket closed while it still connects, say), which a phone never does.
      (this as unknown as { on?(event: 'error', listener: () => void): void }).on?.('error', () => undefined);
      running.sockets.add(this);
      if (running.stopped) this.close();
    }
  };
}

export function stopEverything(): void {
  running.stopped = true;
  for (const timer of running.timers) clearTimeout(timer);
  running.timers.clear();
  for (const socket of running.sockets) socket.close();
  running.sockets.clear();
}
