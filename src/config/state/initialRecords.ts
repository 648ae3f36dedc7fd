// The initial record of the home banners' slice, under its key in the store. The store holds it from start-up on,
// before the area's code arrives, and the slice's reducer starts from it too; so this module imports types only.
import type { HomeBannerState } from './homeBanner/types';

const homeBanner: HomeBannerState = {
  isContestBannerLoading: true,
  isLobbyBannerLoading: true,
  isMatchBannerLoading: true,
  isPlayerBannerLoading: true,
  isPredictWinBannerLoading: true,
  isTrumpBannerLoading: false,
  isYesNoBannersLoading: false,
  isZarvixBannersLoading: false,
  isNormalTCBannersLoading: false,
  lobbyBanners: [],
  playerBanners: [],
  trumpBanners: [],
  predictWinBanners: [],
  yesNoBanners: [],
  zarvixBanners: [],
  crossSellBanners: [],
  lobbyNewBanners: [],
  ynNewBanners: [],
  trumpNewBanners: [],
  trumpV2NewBanners: [],
  normalTCNewBanners: [],
  pnwNewBanners: [],
  gameArenaBanners: [],
  isPageBannerLoading: false,
  pageBanners: {},
};

export const CONFIG_INITIAL_RECORDS = { homeBanner };
