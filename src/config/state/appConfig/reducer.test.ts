import { Platform } from 'react-native';
import * as nativeModulesFake from '@/platform/nativeModules/fake';
import { appConfigReducer, initialAppConfigState } from './reducer';
import * as T from './types';
import type { AppConfigRecord } from './types';

const load = (record: AppConfigRecord | null, state = initialAppConfigState) =>
  appConfigReducer(state, { type: T.APP_CONFIG_LOADING_SUCCESS, payload: record });

const setPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

beforeEach(() => {
  setPlatform('android');
  nativeModulesFake.__reset();
  nativeModulesFake.__setInstalled(120);
});

describe('APP_CONFIG_LOADING_SUCCESS', () => {
  it('copies the record and derives the defaults of zero values', () => {
    const next = load({
      paymentModalConfigID: 0,
      pnwTimerThreshold: 0,
      lobbyBannerAutoScrollTimeInterval: 0,
      leaderboardUrl: 'https://www.velorium.test/leaderboard',
      minSupportedAndroidTradeAndFantasyAppVersion: 118,
      blockingForceUpdateVersion: 110,
      forceUpdateEnabled: true,
    });
    expect(next).toMatchObject({
      paymentModalConfigID: 1,
      pnwTimerThreshold: 60,
      lobbyBannerAutoScrollTimeInterval: 3,
      leaderboardUrl: 'https://www.velorium.test/leaderboard',
      tradeFantasyMinVersion: 118,
      minSupportedAndroidTradeAndFantasyAppVersion: 1,
      blockingForceUpdateVersion: 110,
      forceUpdateEnabled: true,
    });
  });

  it('empties the fields the record lacks and turns the carousel movement off', () => {
    const state = { ...initialAppConfigState, lobbyBannerShouldAutoScroll: true, leaderboardUrl: 'https://old' };
    const next = load({}, state);
    expect(next.lobbyBannerShouldAutoScroll).toBeUndefined();
    expect(next.leaderboardUrl).toBeUndefined();
    expect(next.playStoreMinVersion).toBeUndefined();
    expect(next).toMatchObject({ paymentModalConfigID: 1, pnwTimerThreshold: 60, isAppUpdateAvailable: false });
  });

  it('parses the release notes and keeps the previous ones when they do not parse', () => {
    const notes = {
      apkDownloadLink: 'https://dl.test/app.apk',
      title: 'New',
      notes: [['i', 'Faster']],
      banner_image: '',
    };
    const first = load({ releaseNotes: JSON.stringify(notes) });
    expect(first.releaseNotes).toEqual(notes);
    expect(load({ releaseNotes: '{not json', pnwTimerThreshold: 15 }, first)).toMatchObject({
      releaseNotes: notes,
      pnwTimerThreshold: 15,
    });
    expect(load({ releaseNotes: '"text"' }, first).releaseNotes).toEqual(notes);
  });

  it.each([
    [{ latestTFVersion: 121 }, true],
    [{ latestTFVersion: 120 }, false],
    [{ latestPlaystoreVersion: 130 }, false],
    [{}, false],
  ])('offers an update on the side-loaded build for %p', (record, available) => {
    expect(load(record).isAppUpdateAvailable).toBe(available);
  });

  it('compares the iOS version on iOS', () => {
    setPlatform('ios');
    expect(load({ latestIOSVersion: 121, latestTFVersion: 130 }).isAppUpdateAvailable).toBe(true);
    expect(load({ latestTFVersion: 130 }).isAppUpdateAvailable).toBe(false);
  });

  it('compares the store version on the store build', () => {
    jest.isolateModules(() => {
      jest.doMock('@/app/constants/storeBuild', () => ({ isPlaystoreApp: true }));
      const { appConfigReducer: storeReducer, initialAppConfigState: initial } =
        require('./reducer') as typeof import('./reducer');
      const apply = (record: AppConfigRecord) =>
        storeReducer(initial, { type: T.APP_CONFIG_LOADING_SUCCESS, payload: record }).isAppUpdateAvailable;
      expect(apply({ latestTFVersion: 121 })).toBe(false);
      expect(apply({ latestPlaystoreVersion: 121 })).toBe(true);
    });
    jest.dontMock('@/app/constants/storeBuild');
  });

  it('ignores a missing record and keeps the update, reactivation and splash state', () => {
    expect(load(null)).toBe(initialAppConfigState);
    const state = { ...initialAppConfigState, isSplashVisible: false, showReactivationBonus: true };
    expect(load({ pnwTimerThreshold: 5 }, state)).toMatchObject({
      isSplashVisible: false,
      showReactivationBonus: true,
    });
  });
});

describe('update, reactivation and splash actions', () => {
  const perform = jest.fn();

  it.each([
    [
      { type: T.APP_UPDATE_IS_MODAL_VISIBLE, payload: true },
      { appUpdateFlags: { ...initialAppConfigState.appUpdateFlags, isModalVisible: true } },
    ],
    [
      { type: T.APP_UPDATE_IS_LOADING, payload: true },
      { appUpdateFlags: { ...initialAppConfigState.appUpdateFlags, showLoader: true } },
    ],
    [
      { type: T.APP_UPDATE_SET_PROGRESS, payload: 42 },
      { appUpdateFlags: { ...initialAppConfigState.appUpdateFlags, progressStatus: 42 } },
    ],
    [
      { type: T.APP_UPDATE_SHOW_CANCEL, payload: false },
      { appUpdateFlags: { ...initialAppConfigState.appUpdateFlags, showCancelButton: false } },
    ],
    [{ type: T.APP_UPDATE_PERFORM_UPDATE, payload: perform }, { performUpdate: perform }],
    [{ type: T.SET_SPLASH_VISIBLE, payload: false }, { isSplashVisible: false }],
  ])('%p', (action, change) => {
    expect(appConfigReducer(initialAppConfigState, action as never)).toEqual({ ...initialAppConfigState, ...change });
  });

  it.each([
    [{ title: 'Back', actionTitle: 'PLAY', message: '' }, true],
    [{ title: 'Back', actionTitle: 'PLAY', message: 'Already claimed' }, false],
    [{ title: 'Back' }, false],
    [{}, false],
    [null, false],
  ])('stores the reactivation record %p and shows it: %p', (record, shown) => {
    const next = appConfigReducer(initialAppConfigState, { type: T.SHOW_REACTIVATION_BONUS_POPUP, payload: record });
    expect(next.reactivationBonusData).toEqual(record);
    expect(next.showReactivationBonus).toBe(shown);
  });

  it('hides the popup and keeps its record', () => {
    const record = { title: 'Back', actionTitle: 'PLAY' };
    const shown = appConfigReducer(initialAppConfigState, { type: T.SHOW_REACTIVATION_BONUS_POPUP, payload: record });
    const hidden = appConfigReducer(shown, { type: T.HIDE_REACTIVATION_BONUS_POPUP });
    expect(hidden).toMatchObject({ showReactivationBonus: false, reactivationBonusData: record });
  });

  it('starts with the built-in reactivation record on the short-link domain, hidden', () => {
    expect(initialAppConfigState.showReactivationBonus).toBe(false);
    expect(initialAppConfigState.reactivationBonusData).toMatchObject({
      title: '₹50 BONUS',
      subTitle: 'CREDITED',
      actionTitle: 'PLAY PREDICT & WIN',
      deepLinkUrl: 'https://link.velorium.test/trumpcardLobby',
    });
  });

  it.each([T.APP_CONFIG_LOADING, T.APP_CONFIG_LOADING_FAIL, 'OTHER'])('%s changes nothing', (type) => {
    expect(appConfigReducer(initialAppConfigState, { type })).toBe(initialAppConfigState);
  });

  it('numbers the payment button labels both ways', () => {
    expect(T.PaymentModalSelectedID.two).toBe(2);
    expect(T.PaymentModalSelectedID[4]).toBe('four');
  });
});
