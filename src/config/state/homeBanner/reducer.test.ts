import { homeBannerReducer, initialState } from './reducer';
import * as T from './types';

const a = { id: 1, name: 'A' };
const b = { id: 2, name: 'B' };
const run = (...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((state, action) => homeBannerReducer(state, action), initialState);

describe('homeBanner reducer', () => {
  it.each([
    ['HOME_BANNERS', 'lobbyBanners', 'isLobbyBannerLoading'],
    ['PLAYER_BANNERS', 'playerBanners', 'isPlayerBannerLoading'],
    ['PREDICT_WIN_BANNERS', 'predictWinBanners', 'isPredictWinBannerLoading'],
    ['TRUMP_BANNERS', 'trumpBanners', 'isTrumpBannerLoading'],
    ['YES_NO_BANNERS', 'yesNoBanners', 'isYesNoBannersLoading'],
    ['ZARVIX_BANNERS', 'zarvixBanners', 'isZarvixBannersLoading'],
    ['TC_V4_BANNERS', 'normalTCNewBanners', 'isNormalTCBannersLoading'],
  ] as const)('the %s triple drives %s and %s', (prefix, list, flag) => {
    const begun = run({ type: `${prefix}_DATA_LOADING` });
    expect(begun[flag]).toBe(true);
    const filled = homeBannerReducer(begun, { type: `${prefix}_DATA_LOADING_SUCCESS`, payload: [a, b] });
    expect(filled[list]).toEqual([a, b]);
    expect(filled[flag]).toBe(false);
    // A failure clears the flag and keeps the list; a success with an empty list empties it.
    const failed = homeBannerReducer({ ...filled, [flag]: true }, { type: `${prefix}_DATA_LOADING_FAIL` });
    expect(failed[list]).toEqual([a, b]);
    expect(failed[flag]).toBe(false);
    expect(homeBannerReducer(filled, { type: `${prefix}_DATA_LOADING_SUCCESS`, payload: [] })[list]).toEqual([]);
    expect(homeBannerReducer(filled, { type: `${prefix}_DATA_LOADING_SUCCESS` })[list]).toEqual([]);
  });

  it.each([
    ['LOBBY_NEW', 'lobbyNewBanners'],
    ['PNW_NEW', 'pnwNewBanners'],
    ['TRUMPV2_NEW', 'trumpV2NewBanners'],
    ['TRUMP_NEW', 'trumpNewBanners'],
    ['YN_NEW', 'ynNewBanners'],
    ['GAMEARENA', 'gameArenaBanners'],
    ['TRUMPV4', 'normalTCNewBanners'],
  ] as const)('BANNER_FETCH_SUCCESSFUL with %s fills %s', (type, list) => {
    const next = run({ type: T.BANNER_FETCH_SUCCESSFUL, payload: { banners: [a], type } });
    expect(next[list]).toEqual([a]);
  });

  it.each(['LOBBY', 'TRUMPV2', 'constructor', 'toString'])(
    'BANNER_FETCH_SUCCESSFUL with %s changes nothing',
    (type) => {
      expect(run({ type: T.BANNER_FETCH_SUCCESSFUL, payload: { banners: [a], type } })).toBe(initialState);
    },
  );

  it('cross-sell success fills the strip and reset empties it', () => {
    const filled = run({ type: T.CROSS_SELL_CONTEST_BANNER_SUCCESS, payload: [a] });
    expect(filled.crossSellBanners).toEqual([a]);
    expect(homeBannerReducer(filled, { type: T.CROSS_SELL_CONTEST_BANNER_RESET }).crossSellBanners).toEqual([]);
  });

  it('page rows are added per page id and other pages keep theirs', () => {
    const rows = [[a], [a, b]];
    const one = run(
      { type: T.PAGE_BANNER_LOADING },
      { type: T.PAGE_BANNER_SUCCESS, payload: { bannerList: rows, pageId: 0 } },
    );
    expect(one.isPageBannerLoading).toBe(false);
    const two = homeBannerReducer(
      { ...one, isPageBannerLoading: true },
      { type: T.PAGE_BANNER_SUCCESS, payload: { bannerList: [], pageId: 'promo' } },
    );
    expect(two.pageBanners).toEqual({ '0': rows, promo: [] });
    const failed = homeBannerReducer({ ...two, isPageBannerLoading: true }, { type: T.PAGE_BANNER_FAILURE });
    expect(failed.isPageBannerLoading).toBe(false);
    expect(failed.pageBanners).toBe(two.pageBanners);
  });

  it('unknown actions leave the slice as it is', () => {
    expect(run({ type: 'SOMETHING_ELSE' })).toBe(initialState);
  });
});
