// Small hand mocks of the native side of the Expo modules the phone layers use. Each keeps what the app did in
// the shared device record (./device), and answers what the test scripted there.
import { createElement, forwardRef, useImperativeHandle, useMemo, type ComponentProps } from 'react';
import { View } from 'react-native';
import { device } from './device';

type Listener = (payload: never) => void;

/**
 * Each call has its own listener map. The three methods reach it by closure, not through `this`,
 * so spreading the object into a player leaves them working on one shared map.
 */
function emitterObject() {
  const listeners = new Map<string, Set<Listener>>();
  return {
    addListener(name: string, listener: Listener) {
      // Listeners sit in a set per event name, so the same function added twice runs once per
      // event, and either of its handles ends it.
      const set = listeners.get(name) ?? new Set<Listener>();
      listeners.set(name, set);
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    removeAllListeners(name: string) {
      listeners.delete(name);
    },
    emit(name: string, payload: unknown) {
      // Goes over a copy, so a listener that removes itself or adds another while being called
      // does not change the current round. A name nobody listens to does nothing.
      for (const listener of [...(listeners.get(name) ?? [])]) (listener as (p: unknown) => void)(payload);
    },
  };
}

export const secureStore = {
  // No value is held here: each call asks the device record, so what is stored lasts as long as
  // that record. A missing key answers null, not undefined.
  getItem: (key: string) => device().secureStore.get(key) ?? null,
  setItem: (key: string, value: string) => void device().secureStore.set(key, value),
  getItemAsync: async (key: string) => device().secureStore.get(key) ?? null,
  setItemAsync: async (key: string, value: string) => void device().secureStore.set(key, value),
  deleteItemAsync: async (key: string) => void device().secureStore.delete(key),
  isAvailableAsync: async () => true,
};

export const asyncStorage = {
  getItem: async (key: string) => device().asyncStorage.get(key) ?? null,
  setItem: async (key: string, value: string) => void device().asyncStorage.set(key, value),
  removeItem: async (key: string) => void device().asyncStorage.delete(key),
  mergeItem: async (key: string, value: string) => {
    // The merge is shallow, and a missing key starts as an empty object: {"a":1,"b":{"c":1}}
    // merged with {"b":{"d":2}} becomes {"a":1,"b":{"d":2}}. Text that is not JSON rejects the
    // call.
    const before = JSON.parse(device().asyncStorage.get(key) ?? '{}') as object;
    device().asyncStorage.set(key, JSON.stringify({ ...before, ...(JSON.parse(value) as object) }));
  },
  clear: async () => device().asyncStorage.clear(),
  getAllKeys: async () => [...device().asyncStorage.keys()],
  // Pairs come back in the order of the keys asked for, with null in the place of a missing one.
  multiGet: async (keys: string[]) => keys.map((key) => [key, device().asyncStorage.get(key) ?? null]),
  multiSet: async (pairs: [string, string][]) => pairs.forEach(([key, value]) => device().asyncStorage.set(key, value)),
  multiRemove: async (keys: string[]) => keys.forEach((key) => device().asyncStorage.delete(key)),
  flushGetRequests: () => undefined,
};

export const audio = {
  setAudioModeAsync: async () => undefined,
  createAudioPlayer(source: unknown) {
    // The test reads this record while the app holds the player. A removed player stays in the
    // list with its flag set, so a test can still look at it afterwards.
    const record = { source, playing: false, removed: false };
    device().audioPlayers.push(record);
    const events = emitterObject();
    return {
      ...events,
      volume: 1,
      isLoaded: true,
      currentStatus: { isLoaded: true, duration: 1, didJustFinish: false },
      play: () => void (record.playing = true),
      pause: () => void (record.playing = false),
      seekTo: async () => undefined,
      remove: () => void (record.removed = true),
    };
  },
};

function videoPlayer(source: unknown) {
  const record = { source, playing: false };
  device().videoPlayers.push(record);
  const events = emitterObject();
  return {
    ...events,
    record,
    playing: false,
    muted: false,
    playbackRate: 1,
    timeUpdateEventInterval: 0,
    staysActiveInBackground: false,
    bufferOptions: {},
    // The record and the player each hold a `playing` flag. Both change before the event goes out,
    // so a listener that reads the player sees the new state. It uses `this`, so it has to be
    // called on the player.
    play() {
      record.playing = true;
      this.playing = true;
      events.emit('playingChange', { isPlaying: true });
    },
    pause() {
      record.playing = false;
      this.playing = false;
      events.emit('playingChange', { isPlaying: false });
    },
    release: () => undefined,
  };
}

export const video = {
  useVideoPlayer(source: unknown, setup?: (player: ReturnType<typeof videoPlayer>) => void) {
    // The memo compares the source by identity: a re-render with the same source keeps its player,
    // while an equal but newly built object makes another. `setup` runs during the render, once
    // per player made, before the component gets it.
    return useMemo(() => {
      const player = videoPlayer(source);
      setup?.(player);
      return player;
      // One player per source, as the module keeps it.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [source]);
  },
  // The testID comes after the spread, so it wins over one the app passes.
  VideoView: (props: ComponentProps<typeof View>) => createElement(View, { ...props, testID: 'native-video-view' }),
};

export const notifications = {
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3, EPHEMERAL: 4 },
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
  requestPermissionsAsync: async () => {
    const granted = device().permissions.notifications;
    return { granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' };
  },
  // Asking for the state gives the same answer as requesting it, read from the device at that
  // moment. A test can therefore switch the permission between two calls, and there is no
  // undecided state.
  getPermissionsAsync: async () => notifications.requestPermissionsAsync(),
  getDevicePushTokenAsync: async () => ({ type: 'android', data: device().pushToken }),
  // Listeners go into the device record, not an emitter here, which lets a test deliver a
  // notification by calling them itself.
  addNotificationReceivedListener(listener: (n: unknown) => void) {
    device().notificationListeners.received.add(listener);
    return { remove: () => void device().notificationListeners.received.delete(listener) };
  },
  addNotificationResponseReceivedListener(listener: (r: unknown) => void) {
    device().notificationListeners.response.add(listener);
    return { remove: () => void device().notificationListeners.response.delete(listener) };
  },
  registerTaskAsync: async () => null,
  getLastNotificationResponse: () => null,
  setNotificationChannelAsync: async (id: string, channel: Record<string, unknown>) => {
    // Stores a copy, so a later change to the caller's object does not reach the record. Setting
    // the same id again replaces the channel.
    device().channels.set(id, { ...channel });
    return { id, ...channel };
  },
};

export const taskManager = {
  defineTask: () => undefined,
  isTaskRegisteredAsync: async () => false,
};

export const intentLauncher = {
  startActivityAsync: async (action: string, params: unknown) => {
    device().intents.push({ action, params });
    return { resultCode: 0 };
  },
};

const permission = (granted: boolean) => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true });

export const imagePicker = {
  requestCameraPermissionsAsync: async () => permission(device().permissions.camera),
  requestMediaLibraryPermissionsAsync: async () => permission(device().permissions.media),
  async launchImageLibraryAsync() {
    // No picked picture means the user cancelled. Otherwise the answer is derived from the
    // address: one ending in /cat.png gives the name cat.png and the type image/png, and any other
    // ending counts as image/jpeg.
    const uri = device().pickedPicture;
    if (!uri) return { canceled: true, assets: null };
    const { width, height } = device().pickedSize;
    const fileName = uri.split('/').pop();
    const mimeType = uri.endsWith('.png') ? 'image/png' : 'image/jpeg';
    return { canceled: false, assets: [{ uri, fileName, mimeType, width, height }] };
  },
  launchCameraAsync: async () => imagePicker.launchImageLibraryAsync(),
};

export const location = {
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  getForegroundPermissionsAsync: async () => permission(device().permissions.location),
  requestForegroundPermissionsAsync: async () => permission(device().permissions.location),
  hasServicesEnabledAsync: async () => true,
  enableNetworkProviderAsync: async () => undefined,
  getLastKnownPositionAsync: async () => null,
  // The accuracy follows the spread, so it is 5 even if the scripted location carries its own.
  getCurrentPositionAsync: async () => ({ coords: { ...device().location, accuracy: 5 }, timestamp: 0 }),
};

export const splashScreen = {
  preventAutoHideAsync: async () => true,
  hideAsync: async () => void (device().splashHidden = true),
  hide: () => void (device().splashHidden = true),
  setOptions: () => undefined,
};

// A release build, which names its update address; the service has no update waiting.
export const updates = {
  isEnabled: true,
  isEmbeddedLaunch: true,
  updateId: null,
  // Only counts the request; the running app goes on, and a test that needs a restart has to
  // unmount and start again.
  reloadAsync: async () => void (device().reloads += 1),
  checkForUpdateAsync: async () => ({ isAvailable: false }),
  fetchUpdateAsync: async () => ({ isNew: false }),
};

export const keepAwake = {
  activateKeepAwakeAsync: async () => undefined,
  deactivateKeepAwake: async () => undefined,
  useKeepAwake: () => undefined,
};

class MockFile {
  uri: string;
  constructor(...parts: (string | { uri: string })[]) {
    // Drops one closing slash from a part given as an object, so the cache directory and 'a.jpg'
    // join as .../cache/a.jpg without a double slash. String parts are taken as they are.
    this.uri = parts.map((part) => (typeof part === 'string' ? part : part.uri.replace(/\/$/, ''))).join('/');
  }
  get contentUri() {
    // Only the scheme and its two slashes are replaced; the slash that opens the path stays and
    // separates it from the provider's name.
    return this.uri.replace(/^file:\/\//, 'content://com.velorium.app.FileSystemFileProvider');
  }
  get size() {
    return 0;
  }
  async bytes() {
    return new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);
  }
  /**
   * Answers the destination at once: nothing is requested from the address and nothing is written.
   */
  static async downloadFileAsync(_url: string, destination: MockFile) {
    return destination;
  }
}

export const fileSystem = {
  File: MockFile,
  Paths: { cache: { uri: 'file:///data/user/0/com.velorium.app/cache/' } },
};

export const expoDevice = { osVersion: '14', modelName: 'Pixel 8' };

export const application = {
  applicationId: 'com.velorium.app',
  nativeApplicationVersion: '1.0.0',
  nativeBuildVersion: '1',
  getAndroidId: () => device().androidId,
};

// The platform's secure random source; Node's stands in.
export const crypto = {
  getRandomValues: <T extends ArrayBufferView>(array: T): T => require('crypto').randomFillSync(array),
};

/**
 * Raised before each save, so the first picture is picture-1. It lives in the module, and each app
 * start resets the module registry, so names are unique within one start only.
 */
let manipulated = 0;
// Writes nothing: answers the size of what it would render and the address it would save to.
export const imageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(source: string) {
      let resize: { width?: number | null; height?: number | null } | undefined;
      const context = {
        // Returns the context so that calls can be chained; a second resize replaces the first.
        resize(size: { width?: number | null; height?: number | null }) {
          resize = size;
          return context;
        },
        async renderAsync() {
          // Each side falls back to the picked size separately, with no scaling: a 4000 by 3000
          // picture resized to width 1000 answers 1000 by 3000.
          const width = resize?.width ?? device().pickedSize.width;
          const height = resize?.height ?? device().pickedSize.height;
          return {
            width,
            height,
            async saveAsync(options: { format?: string; compress?: number } = {}) {
              manipulated += 1;
              const extension = options.format === 'png' ? 'png' : 'jpg';
              const uri = `file:///data/user/0/com.velorium.app/cache/ImageManipulator/picture-${manipulated}.${extension}`;
              device().manipulated.push({ source, resize, saved: options });
              return { uri, width, height };
            },
          };
        },
      };
      return context;
    },
  },
};

export const otpVerify = {
  getOtp: async () => {
    device().sms.starts += 1;
    return true;
  },
  getHash: async () => ['AbCdEfGhIjK'],
  addListener(handler: (message: string) => void) {
    device().sms.listeners.add(handler);
    return { remove: () => void device().sms.listeners.delete(handler) };
  },
  // Clears every listener, unlike the handle from addListener, which ends just its own.
  removeListener: () => device().sms.listeners.clear(),
};

type WebViewProps = ComponentProps<typeof View> & { source: { uri: string } };
export const webView = {
  WebView: forwardRef(function WebView(props: WebViewProps, ref) {
    // Runs on each render, so one view can leave several entries, the last holding its newest
    // props.
    device().webViews.push(props as unknown as Record<string, unknown>);
    useImperativeHandle(ref, () => ({ stopLoading: () => undefined, goBack: () => undefined }));
    // The address is put in the accessibility label, where a test can read it from the rendered
    // tree.
    return createElement(View, { testID: props.testID ?? 'native-web-view', accessibilityLabel: props.source.uri });
  }),
};

// The app's own links, as its intent filters name them: the system hands such a link back to the running app.
function isOwnLink(url: string): boolean {
  if (/^velorium:\/\//i.test(url)) return true;
  const host = /^https:\/\/([^/?#]+)/i.exec(url)?.[1]?.toLowerCase();
  const web = process.env.EXPO_PUBLIC_WEB_DOMAIN ?? '';
  // The host check comes first because an unset short link domain is undefined too, and `includes`
  // would then match an address without a host. The settings are read per call, since the harness
  // fills them in only before the tests.
  return !!host && [process.env.EXPO_PUBLIC_SHORT_LINK_DOMAIN, web, `www.${web}`].includes(host);
}

export const linking = {
  getInitialURL: async () => device().launchLink,
  async openURL(url: string) {
    device().opened.push(url);
    if (isOwnLink(url)) {
      // Delivered on a later turn, after openURL has returned to its caller. The listeners are
      // copied at that time, so one removed in between is not called.
      setTimeout(() => {
        for (const listener of [...device().linkListeners]) listener({ url });
      }, 0);
    }
    return true;
  },
  canOpenURL: async () => true,
  openSettings: async () => undefined,
  addEventListener(_type: 'url', listener: (event: { url: string }) => void) {
    device().linkListeners.add(listener);
    return { remove: () => void device().linkListeners.delete(listener) };
  },
  sendIntent: async () => undefined,
};
