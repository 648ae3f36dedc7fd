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

// Deprecation notices of the libraries themselves are filtered by their exact text (./libraryWarnings).
import './libraryWarnings';

// The areas' slices take their reducers at once, as the app's do when the areas' code arrives.
require('@/app/store/areaSlices').installAreaReducers(require('@/app/store/areaReducers').AREA_REDUCERS);
