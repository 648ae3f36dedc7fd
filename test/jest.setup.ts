// Each of these is needed: the suites fail without it.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
// Reanimated 4 needs its worklets runtime; in jest use the packages' own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The lower layers reach the layers above them through what the root hands down; tests get the same, each taken
// at once from its defining module (the app's own fetch the areas' chunk first).
jest.mock('@/app/root/provideUpperLayers', () => jest.requireActual('@/app/root/testing/upperLayersNow'));
require('@/app/root/provideUpperLayers').provideAppUpperLayers();

// Deprecation notices of the libraries themselves, printed by every suite that loads the drawer or navigates by
// object; filtered by their exact text so that the run's output shows the app's own warnings.
const KNOWN_LIBRARY_WARNINGS = new Set([
  "InteractionManager has been deprecated and will be removed in a future release. Please refactor long tasks into smaller ones, and  use 'requestIdleCallback' instead.",
  "Passing an object as the argument to 'navigate' is deprecated. Use 'navigate(name, params, options)' instead.",
]);
const printWarning = console.warn;
console.warn = (...args: unknown[]) => {
  if (args.length === 1 && typeof args[0] === 'string' && KNOWN_LIBRARY_WARNINGS.has(args[0])) return;
  printWarning.apply(console, args);
};

// The areas' slices take their reducers at once, as the app's do when the areas' code arrives.
require('@/app/store/areaSlices').installAreaReducers(require('@/app/store/areaReducers').AREA_REDUCERS);
