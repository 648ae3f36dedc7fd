// The phone project: the app on the Android platform with its real platform layers; only the native side of the
// modules is mocked (./nativeMocks), the network is the sandbox on a loopback port.
import 'react-native-gesture-handler/jestSetup';
import '../libraryWarnings';

// The phone's fetch is Expo's native one; here Node's own fetch, kept by the environment, stands in for it, and
// every address asked for is kept (./device) so that a test can tell that none was relative.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: (input: string | URL | Request, init?: RequestInit) => {
    const address = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    require('./device').device().fetched.push(address);
    return (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!(input, init);
  },
}));

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('./nativeMocks').asyncStorage,
}));
// The package's mock, also as the default export that the app's fetch of the service (an import()) reads.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js') as object;
  return { __esModule: true, ...mock, default: mock };
});
// A phone draws frames at the display's rate; the worklets mock (and React Native's) draws one on a zero timeout.
// In a test a JS-driven animation re-renders its component on every frame, so a looping one (the shimmer) would
// update React about every millisecond, and a screen whose code arrives after its first render would never be
// drawn: React keeps restarting that lower-priority retry for each frame's update. Animations run on elapsed time,
// so fewer frames change no outcome; a frame every 100 ms leaves a busy machine time to finish that retry.
const mockFrameMs = 100;
function mockNextFrame(callback: (time: number) => void) {
  return setTimeout(() => callback(performance.now()), mockFrameMs);
}
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/lib/module/mock');
  (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = mockNextFrame;
  return mock;
});
(globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame = mockNextFrame;
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-secure-store', () => require('./nativeMocks').secureStore);
jest.mock('expo-audio', () => require('./nativeMocks').audio);
jest.mock('expo-video', () => require('./nativeMocks').video);
jest.mock('expo-notifications', () => require('./nativeMocks').notifications);
jest.mock('expo-task-manager', () => require('./nativeMocks').taskManager);
jest.mock('expo-intent-launcher', () => require('./nativeMocks').intentLauncher);
jest.mock('expo-image-picker', () => require('./nativeMocks').imagePicker);
jest.mock('expo-location', () => require('./nativeMocks').location);
jest.mock('expo-splash-screen', () => require('./nativeMocks').splashScreen);
jest.mock('expo-updates', () => require('./nativeMocks').updates);
jest.mock('expo-keep-awake', () => require('./nativeMocks').keepAwake);
jest.mock('expo-file-system', () => require('./nativeMocks').fileSystem);
jest.mock('expo-device', () => require('./nativeMocks').expoDevice);
jest.mock('expo-application', () => require('./nativeMocks').application);
jest.mock('react-native-webview', () => require('./nativeMocks').webView);
jest.mock('react-native/Libraries/Linking/Linking', () => ({
  __esModule: true,
  default: require('./nativeMocks').linking,
}));
jest.mock('expo-crypto', () => require('./nativeMocks').crypto);
jest.mock('expo-image-manipulator', () => require('./nativeMocks').imageManipulator);
jest.mock('react-native-otp-verify', () => require('./nativeMocks').otpVerify);

// The REST client sends through the phone's XMLHttpRequest, which this Node lacks.
(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = require('./xhr').PhoneXMLHttpRequest;
// Hermes on a phone has a WebSocket; this Node has none, so the realtime layer gets the ws package's.
(globalThis as { WebSocket?: unknown }).WebSocket = require('ws');
require('./device').trackTimersAndSockets();
