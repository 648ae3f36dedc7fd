// Each of these is needed: the suites fail without it.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The package's mock, also as the default export that the app's fetch of the service (an import()) reads.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js') as object;
  return { __esModule: true, ...mock, default: mock };
});
// Reanimated 4 needs its worklets runtime; in jest use the packages' own mocks.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The lower layers reach the layers above them through what the root hands down; tests get the same, each taken
// at once from its defining module (the app's own fetch the areas' chunk first).
jest.mock('@/app/root/provideUpperLayers', () => jest.requireActual('@/app/root/testing/upperLayersNow'));
require('@/app/root/provideUpperLayers').provideAppUpperLayers();

// Deprecation notices of the libraries themselves are filtered by their exact text (./libraryWarnings).
import './libraryWarnings';

// The areas' slices take their reducers at once, as the app's do when the areas' code arrives.
require('@/app/store/areaSlices').installAreaReducers(require('@/app/store/areaReducers').AREA_REDUCERS);
