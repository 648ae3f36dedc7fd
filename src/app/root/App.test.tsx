// Each test loads a fresh app (store, restore and all), as a new process would.
import type * as RNTL from '@testing-library/react-native/pure';
import type { ComponentType } from 'react';

// The rest of the module stays real; only the sending function is replaced.
jest.mock('@/analytics/veloriumLogService', () => ({
  ...jest.requireActual<object>('@/analytics/veloriumLogService'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// One updater object is shared by all calls within a module registry, so the one `load` hands to a
// test is the one the app receives later.
jest.mock('./shellPending', () => {
  const updater = { downloadDoneInstall: jest.fn(), updateProgress: jest.fn() };
  return { GetAPkUpdator: jest.fn(() => updater) };
});
jest.mock('@/config/services/pushRegistration', () => ({ notificationListener: jest.fn() }));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@/app/utils/device', () => ({ isAndroid: jest.fn(() => false) }));
// The whole app is rendered; the charts' own animation timers would outlive the test's modules.
jest.mock('react-native-gifted-charts', () => ({ LineChart: () => null, BarChart: () => null }));
// The navigator is tested on its own; here the gate only has to show what stands inside it.
jest.mock('@/navigation/RootNavigator', () => {
  // Required inside the factory because Jest lifts mock calls above the imports, and so that it
  // comes from the same fresh registry as the app.
  const { Text } = require('react-native');
  return { __esModule: true, default: () => <Text testID="root-navigator-placeholder">navigator</Text> };
});
// The overlay itself is tested with the developer tools; here only where it stands matters.
jest.mock('./devTools', () => {
  const { Text } = require('react-native');
  return { DevOpsControls: () => <Text testID="dev-ops-controls">dev tools</Text>, KitGallery: () => null };
});

// The pure entry registers no hooks of its own, so it can be loaded inside a test with the fresh app.
let cleanup: (() => void) | undefined;
/**
 * Call this only after the module reset: the renderer and the app must share one copy of React, or
 * hooks fail. Its cleanup is kept for `afterEach`, since the pure entry does not unmount by
 * itself.
 */
function loadRenderer(): typeof RNTL {
  const rntl = require('@testing-library/react-native/pure') as typeof RNTL;
  // Raises the limit of `findBy` and `waitFor` from the library's usual one second, as a fresh app
  // has to restore its store before the navigator shows.
  rntl.configure({ asyncUtilTimeout: 5000 });
  cleanup = rntl.cleanup;
  return rntl;
}
afterEach(() => {
  // Nothing is set when a test fails before its renderer is loaded, hence the optional call.
  cleanup?.();
  cleanup = undefined;
});

type MockStorage = { getItem: jest.Mock; __INTERNAL_MOCK_STORAGE__: Record<string, string> };

/**
 * Builds a fresh app and the handles to steer it. The order matters: the registry is reset first,
 * the fakes are set up next, and `App` is required last, because importing it already loads the
 * store. Every handle is required after the reset, so it is the same instance the app uses; one
 * taken at the top of the file would belong to another registry.
 */
function load(options: { android?: boolean } = {}) {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as MockStorage;
  storage.__INTERNAL_MOCK_STORAGE__ = {};
  // Looks the record up at call time, so it sees the empty object assigned above. A missing key
  // gives null, as real storage does.
  storage.getItem.mockImplementation(async (key: string) => storage.__INTERNAL_MOCK_STORAGE__[key] ?? null);
  (require('@/app/utils/device').isAndroid as jest.Mock).mockReturnValue(options.android ?? false);
  // One shared list for all three start-up calls, so that their relative order can be compared and
  // not just that each happened.
  const order: string[] = [];
  const engagement = require('@/platform/engagement') as typeof import('@/platform/engagement/fake');
  jest
    .spyOn(engagement.engagement, 'promptForPushPermission')
    .mockImplementation((f) => void order.push(`prompt ${f}`));
  jest
    .spyOn(engagement.engagement, 'createNotificationChannel')
    .mockImplementation((...args) => void order.push(`channel ${JSON.stringify(args)}`));
  // These are the mocked modules, so their functions can be cleared or given new behaviour by a
  // test.
  const shell = {
    ...(require('./shellPending') as { GetAPkUpdator: jest.Mock }),
    ...(require('@/config/services/pushRegistration') as { notificationListener: jest.Mock }),
  };
  shell.notificationListener.mockImplementation(() => {
    order.push('notificationListener');
    return Promise.resolve();
  });
  return {
    rntl: loadRenderer(),
    App: require('./App').default as ComponentType,
    launchLink: require('@/platform/launchLink') as typeof import('@/platform/launchLink/fake'),
    nativeEvents: require('@/platform/nativeEvents') as typeof import('@/platform/nativeEvents/fake'),
    log: require('@/analytics').veloriumLogService as jest.Mock,
    updater: shell.GetAPkUpdator() as { downloadDoneInstall: jest.Mock; updateProgress: jest.Mock },
    shell,
    order,
  };
}

describe('App', () => {
  it('asks for push permission, registers the push handlers, then creates channel "1"', async () => {
    const app = load();
    await app.rntl.renderAsync(<app.App />);
    await app.rntl.screen.findByTestId('root-navigator-placeholder');
    // The whole list is compared, so a repeated or additional call fails as well as a wrong order.
    expect(app.order).toEqual([
      'prompt true',
      'notificationListener',
      'channel ["1","Velorium Notifications","Velorium Notifications",5,true]',
    ]);
  });

  it('opens the launch link once more after the first render, and nothing when there is none', async () => {
    const withLink = load();
    withLink.launchLink.__setInitialLink('velorium://AddFundScreen');
    await withLink.rntl.renderAsync(<withLink.App />);
    await withLink.rntl.screen.findByTestId('root-navigator-placeholder');
    // The root reopens the link after every render of its own, so a single entry also shows that
    // it rendered just once.
    expect(withLink.launchLink.__opened()).toEqual(['velorium://AddFundScreen']);

    // A second load brings its own link fake, so the link opened above cannot appear in this list.
    const without = load();
    await without.rntl.renderAsync(<without.App />);
    await without.rntl.screen.findByTestId('root-navigator-placeholder');
    expect(without.launchLink.__opened()).toEqual([]);
  });

  it.each([
    ['reading', 'read'],
    ['opening', 'open'],
  ])('a failure %s the launch link ends quietly', async (_name, which) => {
    const app = load();
    app.launchLink.__setInitialLink('velorium://wallet');
    // The failure is armed before rendering, because the link is read in an effect of the first
    // render.
    if (which === 'read') app.launchLink.__failNextRead();
    else app.launchLink.__failNextOpen();
    await app.rntl.renderAsync(<app.App />);
    expect(await app.rntl.screen.findByTestId('root-navigator-placeholder')).toBeTruthy();
  });

  it('hands the download events to a fresh updater, and unsubscribes on unmount', async () => {
    const app = load();
    const view = await app.rntl.renderAsync(<app.App />);
    await app.rntl.screen.findByTestId('root-navigator-placeholder');
    // `load` has itself called the getter to obtain `updater`. Clearing that leaves only the calls
    // made by the events, so the 2 expected below is one for each event.
    app.shell.GetAPkUpdator.mockClear();

    // The updater and the log service are fetched with the first event that needs them.
    app.nativeEvents.__emit('FileDownloadProgress', { progress: 100 });
    await app.rntl.waitFor(() => expect(app.updater.updateProgress).toHaveBeenCalledWith(100));
    // Progress of 100 must not start the install; only the completion event does.
    expect(app.updater.downloadDoneInstall).not.toHaveBeenCalled();

    app.nativeEvents.__emit('FileDownloadComplete', undefined);
    await app.rntl.waitFor(() => expect(app.updater.downloadDoneInstall).toHaveBeenCalledTimes(1));
    await app.rntl.waitFor(() => expect(app.log).toHaveBeenCalledWith('Updated App Downloaded'));
    expect(app.shell.GetAPkUpdator).toHaveBeenCalledTimes(2);

    await view.unmountAsync();
    // Counted after unmounting: a listener left behind would still react to downloads for a root
    // that is gone.
    expect(app.nativeEvents.__listenerCount('FileDownloadComplete')).toBe(0);
    expect(app.nativeEvents.__listenerCount('FileDownloadProgress')).toBe(0);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('android %s: idle-restart timer subscribed %i time(s)', async (android, subscriptions) => {
    const app = load({ android });
    // Taken after `load`, so this is the `AppState` the fresh app subscribes to.
    const { AppState } = require('react-native');
    // Drops calls recorded before the render, so only subscriptions made by the mounted tree are
    // counted.
    (AppState.addEventListener as jest.Mock).mockClear();
    await app.rntl.renderAsync(<app.App />);
    await app.rntl.screen.findByTestId('root-navigator-placeholder');
    // Other event types may be subscribed too, so only 'change' counts. The timer component is
    // mounted on Android alone, which gives 1 there and 0 elsewhere.
    expect((AppState.addEventListener as jest.Mock).mock.calls.filter(([type]) => type === 'change')).toHaveLength(
      subscriptions,
    );
  });
});
