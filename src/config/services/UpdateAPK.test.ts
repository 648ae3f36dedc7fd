import { veloriumLogService } from '@/analytics';
import * as device from '@/platform/deviceInfo/fake';
import * as files from '@/platform/fileDownload/fake';
import * as native from '@/platform/nativeModules/fake';
import type { PerformUpdate } from '../state/appConfig/types';
import { GetAPkUpdator } from './appUpdate';
import { UPDATE_ERRORS, __resetUpdaterState, apkFilePath } from './UpdateAPK';

jest.mock('@/analytics/veloriumLogService', () => ({
  ...jest.requireActual<object>('@/analytics/veloriumLogService'),
  veloriumLogService: jest.fn(),
}));

type Action = { type: string; payload?: unknown };
const mockStore = {
  state: {} as Record<string, unknown>,
  actions: [] as Action[],
  getState: () => mockStore.state,
  dispatch: (action: Action) => void mockStore.actions.push(action),
};
jest.mock('../state/appStore', () => ({ appStore: () => mockStore }));

const log = veloriumLogService as jest.Mock;
const GOOD_URL = 'https://storage.test/velorium-121.apk';
const INSTALLED = 'installed-thumbprint';

function setState({
  appConfig = {},
  downloaded = false,
  native: useNative = false,
}: { appConfig?: Record<string, unknown>; downloaded?: boolean; native?: boolean } = {}) {
  mockStore.state = {
    appConfig: {
      tradeFantasyMinVersion: 121,
      releaseNotes: { apkDownloadLink: GOOD_URL, title: 'New Updates', notes: [], banner_image: '' },
      ...appConfig,
    },
    user: { isUpdateAppDownloaded: downloaded },
    remoteConfig: { useNativeAppUpdateFlow: useNative },
  };
}

const dispatched = (type: string) => mockStore.actions.filter((a) => a.type === type).map((a) => a.payload);
const errors = () =>
  log.mock.calls.filter(([name]) => name === 'Error in App Update').map(([, p]) => Object.values(p)[0]);
const performUpdate = () => dispatched('APP_UPDATE_PERFORM_UPDATE').pop() as PerformUpdate;
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

beforeEach(() => {
  mockStore.actions = [];
  log.mockClear();
  native.__reset();
  files.__reset();
  device.__reset();
  __resetUpdaterState();
  native.__setInstalled(120, [{ thumbprint: INSTALLED }]);
  device.__setDeviceFacts({ osName: 'android', packageId: 'com.velorium.app' });
  setState();
});

describe('update check', () => {
  it('a side-loaded build below the minimum downloads quietly and marks the package once it passes its check', async () => {
    GetAPkUpdator().checkUpdate(false);
    expect(files.__started()[0]).toMatchObject({ fromUrl: GOOD_URL, toFile: apkFilePath() });
    files.__progress(999, 1000);
    files.__progress(1000, 1000);
    expect(dispatched('APP_UPDATE_SET_PROGRESS')).toEqual([99, 100]);
    // A progress report of 100 is not yet a checked package.
    expect(dispatched('SET_APP_UPDATE_DOWNLOADED')).toEqual([]);
    native.__setApkInfo(apkFilePath(), [{ thumbprint: INSTALLED }], 121);
    files.__finish(200);
    await settle();
    expect(dispatched('SET_APP_UPDATE_DOWNLOADED')).toEqual([true]);
    expect(dispatched('APP_UPDATE_IS_MODAL_VISIBLE')).toEqual([]);
  });

  it.each([
    ['a minimum of 0', { tradeFantasyMinVersion: 0 }],
    ['a minimum equal to the installed version', { tradeFantasyMinVersion: 120 }],
  ])('%s needs nothing and forgets a leftover package', (_case, appConfig) => {
    setState({ appConfig, downloaded: true });
    GetAPkUpdator().checkUpdate(false);
    expect(files.__started()).toHaveLength(0);
    expect(dispatched('SET_APP_UPDATE_DOWNLOADED')).toEqual([false]);
  });

  it.each([
    ['the store build', { osName: 'android', packageId: 'com.velorium.fantasy' }, { playStoreMinVersion: 121 }],
    ['iOS', { osName: 'ios' }, { iosMinVersion: 121 }],
  ])('%s above its minimum opens the dialog and downloads nothing', (_case, facts, appConfig) => {
    device.__setDeviceFacts(facts);
    setState({ appConfig: { tradeFantasyMinVersion: 0, ...appConfig } });
    GetAPkUpdator().checkUpdate(false);
    expect(dispatched('APP_UPDATE_IS_MODAL_VISIBLE')).toEqual([true]);
    expect(files.__started()).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('Update Modal Shown');
  });

  it('a blocking force update opens the dialog before the download, without "Remind me later"', () => {
    setState({ appConfig: { forceUpdateEnabled: true, blockingForceUpdateVersion: 121 } });
    GetAPkUpdator().checkUpdate(false);
    expect(dispatched('APP_UPDATE_SHOW_CANCEL')).toEqual([false]);
    expect(dispatched('APP_UPDATE_IS_MODAL_VISIBLE')).toEqual([true]);
    expect(files.__started()).toHaveLength(1);
  });

  it('a package kept from an earlier run is offered, and checked again before it is installed', async () => {
    setState({ downloaded: true });
    GetAPkUpdator().checkUpdate(false);
    expect(files.__started()).toHaveLength(0);
    expect(dispatched('APP_UPDATE_SHOW_CANCEL')).toEqual([true]);
    // The file on the device has been replaced by one signed by someone else.
    native.__setApkInfo(apkFilePath(), [{ thumbprint: 'other' }], 121);
    performUpdate()(true);
    await settle();
    expect(native.__calls().some((c) => c.op === 'installApk')).toBe(false);
    expect(errors()).toEqual([UPDATE_ERRORS.THUMBPRINTS_DIFFER]);

    native.__setApkInfo(apkFilePath(), [{ thumbprint: INSTALLED }], 121);
    performUpdate()(true);
    await settle();
    expect(native.__calls()).toContainEqual({
      module: 'APKUpdater',
      op: 'installApk',
      path: apkFilePath(),
      authority: expect.stringContaining('.provider'),
    });
  });
});

describe('package and address checks', () => {
  it.each([
    ['signed by someone else', [{ thumbprint: 'other' }], 121, UPDATE_ERRORS.THUMBPRINTS_DIFFER],
    ['the installed version', [{ thumbprint: INSTALLED }], 120, UPDATE_ERRORS.NOT_NEWER],
    ['an older version', [{ thumbprint: INSTALLED }], 119, UPDATE_ERRORS.NOT_NEWER],
    ['no version', [{ thumbprint: INSTALLED }], undefined, UPDATE_ERRORS.NOT_NEWER],
    ['unreadable', null, undefined, UPDATE_ERRORS.NO_APK_INFO],
  ])('a downloaded package %s is refused and offered for no install', async (_case, signatures, version, message) => {
    GetAPkUpdator().checkUpdate(true);
    if (signatures) native.__setApkInfo(apkFilePath(), signatures, version);
    files.__finish(200);
    await settle();
    expect(errors()).toEqual([message]);
    expect(dispatched('SET_APP_UPDATE_DOWNLOADED')).toEqual([false]);
    expect(dispatched('APP_UPDATE_IS_MODAL_VISIBLE')).toEqual([]);
  });

  it.each([
    ['another host', 'https://files.elsewhere.test/velorium.apk'],
    ['plain http', 'http://storage.test/velorium.apk'],
    ['a look-alike host', 'https://storage.test.elsewhere.test/velorium.apk'],
    ['credentials before the host', 'https://storage.test@elsewhere.test/velorium.apk'],
    ['no address', ''],
  ])('an update address on %s is refused in both flows', (_case, link) => {
    for (const useNative of [false, true]) {
      __resetUpdaterState();
      setState({ appConfig: { releaseNotes: { apkDownloadLink: link, title: '', notes: [] } }, native: useNative });
      GetAPkUpdator().checkUpdate(true);
    }
    expect(files.__started()).toHaveLength(0);
    expect(native.__calls().some((c) => c.op === 'downloadFile')).toBe(false);
    expect(errors()).toEqual([UPDATE_ERRORS.ADDRESS_NOT_ALLOWED, UPDATE_ERRORS.ADDRESS_NOT_ALLOWED]);
  });

  it('an HTTP error ends the download with its status, and a later check downloads again', async () => {
    const diagnostic = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const updater = GetAPkUpdator();
    updater.checkUpdate(false);
    updater.checkUpdate(false);
    expect(files.__started()).toHaveLength(1);
    files.__finish(404);
    await settle();
    expect(errors()).toEqual(['Failed to Download APK. Server returned with 404 statusCode']);
    expect(diagnostic).toHaveBeenCalledWith(
      'APKUpdater::downloadApkError - downloadApkError',
      new Error('Failed to Download APK. Server returned with 404 statusCode'),
    );
    diagnostic.mockRestore();
    updater.checkUpdate(false);
    expect(files.__started()).toHaveLength(2);
  });
});

describe('native download flow', () => {
  it('starts one download at a time and offers the checked package when it completes', async () => {
    setState({ native: true });
    GetAPkUpdator().checkUpdate(false);
    GetAPkUpdator().checkUpdate(false);
    expect(native.__calls().filter((c) => c.op === 'downloadFile')).toEqual([
      { module: 'DownloadFile', op: 'downloadFile', url: GOOD_URL, fileName: 'NewApp.apk' },
    ]);
    GetAPkUpdator().updateProgress(40);
    native.__setApkInfo(apkFilePath(), [{ thumbprint: INSTALLED }], 121);
    GetAPkUpdator().downloadDoneInstall();
    await settle();
    expect(dispatched('APP_UPDATE_SET_PROGRESS')).toEqual([40]);
    expect(dispatched('SET_APP_UPDATE_DOWNLOADED')).toEqual([true]);
    expect(dispatched('APP_UPDATE_IS_MODAL_VISIBLE')).toEqual([true]);
  });
});
