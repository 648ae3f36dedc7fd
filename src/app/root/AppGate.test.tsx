// The persistence gate with storage that does not answer, on a clock that moves only when the test moves it: the
// restore's own time-out must not open the gate early however slow the machine.
import type * as RNTL from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics/eventNames'),
  ...jest.requireActual('@/analytics/eventKeys'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('./shellPending', () => ({ GetAPkUpdator: jest.fn(() => ({})) }));
jest.mock('@/config/services/pushRegistration', () => ({ notificationListener: jest.fn(() => Promise.resolve()) }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/navigation/RootNavigator', () => {
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="root-navigator-placeholder">navigator</Text> };
});
jest.mock('./devTools', () => {
  const { Text } = require('react-native');
  return { DevOpsControls: () => <Text testID="dev-ops-controls">dev tools</Text>, KitGallery: () => null };
});

type MockStorage = { getItem: jest.Mock };

let cleanup: (() => void) | undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  cleanup?.();
  cleanup = undefined;
  jest.useRealTimers();
});

/** A fresh app whose storage reads wait until the returned release is called. */
function loadHeld() {
  let release = () => {};
  const held = new Promise<null>((resolve) => (release = () => resolve(null)));
  (require('@react-native-async-storage/async-storage') as MockStorage).getItem.mockImplementation(() => held);
  const rntl = require('@testing-library/react-native/pure') as typeof RNTL;
  cleanup = rntl.cleanup;
  const { RESTORE_TIMEOUT_MS } = require('@/app/store/persistence') as typeof import('@/app/store/persistence');
  const App = (require('./App') as { default: ComponentType }).default;
  rntl.render(<App />);
  const advance = (ms: number) => rntl.act(async () => void (await jest.advanceTimersByTimeAsync(ms)));
  const navigator = () => rntl.screen.queryByTestId('root-navigator-placeholder');
  return { rntl, release, advance, navigator, RESTORE_TIMEOUT_MS };
}

// One app per file: a second fresh app started on the fake clock in the same file never opened its gate.
describe('the persistence gate', () => {
  it('shows no screen until the restore ends; the developer tools stand outside the gate', async () => {
    const app = loadHeld();
    await app.advance(app.RESTORE_TIMEOUT_MS - 1);
    expect(app.navigator()).toBeNull();
    expect(app.rntl.screen.getByTestId('dev-ops-controls')).toBeTruthy();
    await app.rntl.act(async () => app.release());
    await app.advance(0);
    expect(app.navigator()).toBeTruthy();
  });
});
