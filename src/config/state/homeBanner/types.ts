// Action types, banner types and records of the `homeBanner` slice; each action type's value is its own name.

export const HOME_BANNERS_DATA_LOADING = 'HOME_BANNERS_DATA_LOADING';
export const HOME_BANNERS_DATA_LOADING_SUCCESS = 'HOME_BANNERS_DATA_LOADING_SUCCESS';
export const HOME_BANNERS_DATA_LOADING_FAIL = 'HOME_BANNERS_DATA_LOADING_FAIL';
export const PLAYER_BANNERS_DATA_LOADING = 'PLAYER_BANNERS_DATA_LOADING';
export const PLAYER_BANNERS_DATA_LOADING_SUCCESS = 'PLAYER_BANNERS_DATA_LOADING_SUCCESS';
export const PLAYER_BANNERS_DATA_LOADING_FAIL = 'PLAYER_BANNERS_DATA_LOADING_FAIL';
export const PREDICT_WIN_BANNERS_DATA_LOADING = 'PREDICT_WIN_BANNERS_DATA_LOADING';
export const PREDICT_WIN_BANNERS_DATA_LOADING_SUCCESS = 'PREDICT_WIN_BANNERS_DATA_LOADING_SUCCESS';
export const PREDICT_WIN_BANNERS_DATA_LOADING_FAIL = 'PREDICT_WIN_BANNERS_DATA_LOADING_FAIL';
export const TRUMP_BANNERS_DATA_LOADING = 'TRUMP_BANNERS_DATA_LOADING';
export const TRUMP_BANNERS_DATA_LOADING_SUCCESS = 'TRUMP_BANNERS_DATA_LOADING_SUCCESS';
export const TRUMP_BANNERS_DATA_LOADING_FAIL = 'TRUMP_BANNERS_DATA_LOADING_FAIL';
export const YES_NO_BANNERS_DATA_LOADING = 'YES_NO_BANNERS_DATA_LOADING';
export const YES_NO_BANNERS_DATA_LOADING_SUCCESS = 'YES_NO_BANNERS_DATA_LOADING_SUCCESS';
export const YES_NO_BANNERS_DATA_LOADING_FAIL = 'YES_NO_BANNERS_DATA_LOADING_FAIL';
export const ZARVIX_BANNERS_DATA_LOADING = 'ZARVIX_BANNERS_DATA_LOADING';
export const ZARVIX_BANNERS_DATA_LOADING_SUCCESS = 'ZARVIX_BANNERS_DATA_LOADING_SUCCESS';
export const ZARVIX_BANNERS_DATA_LOADING_FAIL = 'ZARVIX_BANNERS_DATA_LOADING_FAIL';
export const TC_V4_BANNERS_DATA_LOADING = 'TC_V4_BANNERS_DATA_LOADING';
export const TC_V4_BANNERS_DATA_LOADING_SUCCESS = 'TC_V4_BANNERS_DATA_LOADING_SUCCESS';
export const TC_V4_BANNERS_DATA_LOADING_FAIL = 'TC_V4_BANNERS_DATA_LOADING_FAIL';
export const CROSS_SELL_CONTEST_BANNER_SUCCESS = 'CROSS_SELL_CONTEST_BANNER_SUCCESS';
export const CROSS_SELL_CONTEST_BANNER_RESET = 'CROSS_SELL_CONTEST_BANNER_RESET';
export const BANNER_FETCH_SUCCESSFUL = 'BANNER_FETCH_SUCCESSFUL';
export const PAGE_BANNER_LOADING = 'PAGE_BANNER_LOADING';
export const PAGE_BANNER_SUCCESS = 'PAGE_BANNER_SUCCESS';
export const PAGE_BANNER_FAILURE = 'PAGE_BANNER_FAILURE';

/** The `type` query value of a banner request. */
export const BANNER_TYPE = {
  CONTEST: 'CONTEST',
  LOBBY: 'LOBBY',
  MATCH: 'MATCH',
  PLAYER: 'PLAYER',
  PNW: 'PNW',
  TRUMP: 'TRUMP',
  YES_NO: 'YES_NO',
  ZARVIX: 'ZARVIX',
  TRUMP_V2: 'TRUMPV2',
  CROSS_SELL_CONTEST: 'CROSS_SELL_CONTEST',
  LOBBY_NEW: 'LOBBY_NEW',
  YN_NEW: 'YN_NEW',
  TC_V4: 'TRUMPV4',
  PNW_NEW: 'PNW_NEW',
  TRUMP_NEW: 'TRUMP_NEW',
  TRUMPV2_NEW: 'TRUMPV2_NEW',
  GAMEARENA: 'GAMEARENA',
} as const;
export type BannerTypeValue = (typeof BANNER_TYPE)[keyof typeof BANNER_TYPE];

/** The `appType` query value of a banner request. */
export const AppType = {
  TRADE: 'TRADE',
  FANTASY: 'FANTASY',
  TRADE_FANTASY: 'TRADE_FANTASY',
} as const;
export type AppTypeValue = (typeof AppType)[keyof typeof AppType];

export const BannerStatus = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;

export interface Banner {
  id?: number | string;
  name?: string;
  imageUrl?: string;
  position?: number;
  redirectionUrl?: string | null;
  leaderboardUrl?: string;
  leaderboardHeaderName?: string;
  endTime?: string | number | null;
  [field: string]: unknown;
}

/** A banner page: rows of banners shown side by side. */
export type BannerRow = Banner[];
export type PageId = number | string;

export interface HomeBannerState {
  isContestBannerLoading: boolean;
  isLobbyBannerLoading: boolean;
  isMatchBannerLoading: boolean;
  isPlayerBannerLoading: boolean;
  isPredictWinBannerLoading: boolean;
  isTrumpBannerLoading: boolean;
  isYesNoBannersLoading: boolean;
  isZarvixBannersLoading: boolean;
  isNormalTCBannersLoading: boolean;
  lobbyBanners: Banner[];
  playerBanners: Banner[];
  trumpBanners: Banner[];
  predictWinBanners: Banner[];
  yesNoBanners: Banner[];
  zarvixBanners: Banner[];
  crossSellBanners: Banner[];
  lobbyNewBanners: Banner[];
  ynNewBanners: Banner[];
  trumpNewBanners: Banner[];
  trumpV2NewBanners: Banner[];
  normalTCNewBanners: Banner[];
  pnwNewBanners: Banner[];
  gameArenaBanners: Banner[];
  isPageBannerLoading: boolean;
  /** Rows per page id, keyed by the id as the caller passed it (0 for the Games Arena). */
  pageBanners: Record<string, BannerRow[]>;
}

type ListKey = {
  [K in keyof HomeBannerState]: HomeBannerState[K] extends Banner[] ? K : never;
}[keyof HomeBannerState];
type FlagKey = {
  [K in keyof HomeBannerState]: HomeBannerState[K] extends boolean ? K : never;
}[keyof HomeBannerState];

/** One placement's begin, success and failure types, with the fields they change. */
export interface BannerTriple {
  begin: string;
  success: string;
  fail: string;
  list: ListKey;
  flag: FlagKey;
}

export const BANNER_TRIPLES: readonly BannerTriple[] = [
  {
    begin: HOME_BANNERS_DATA_LOADING,
    success: HOME_BANNERS_DATA_LOADING_SUCCESS,
    fail: HOME_BANNERS_DATA_LOADING_FAIL,
    list: 'lobbyBanners',
    flag: 'isLobbyBannerLoading',
  },
  {
    begin: PLAYER_BANNERS_DATA_LOADING,
    success: PLAYER_BANNERS_DATA_LOADING_SUCCESS,
    fail: PLAYER_BANNERS_DATA_LOADING_FAIL,
    list: 'playerBanners',
    flag: 'isPlayerBannerLoading',
  },
  {
    begin: PREDICT_WIN_BANNERS_DATA_LOADING,
    success: PREDICT_WIN_BANNERS_DATA_LOADING_SUCCESS,
    fail: PREDICT_WIN_BANNERS_DATA_LOADING_FAIL,
    list: 'predictWinBanners',
    flag: 'isPredictWinBannerLoading',
  },
  {
    begin: TRUMP_BANNERS_DATA_LOADING,
    success: TRUMP_BANNERS_DATA_LOADING_SUCCESS,
    fail: TRUMP_BANNERS_DATA_LOADING_FAIL,
    list: 'trumpBanners',
    flag: 'isTrumpBannerLoading',
  },
  {
    begin: YES_NO_BANNERS_DATA_LOADING,
    success: YES_NO_BANNERS_DATA_LOADING_SUCCESS,
    fail: YES_NO_BANNERS_DATA_LOADING_FAIL,
    list: 'yesNoBanners',
    flag: 'isYesNoBannersLoading',
  },
  {
    begin: ZARVIX_BANNERS_DATA_LOADING,
    success: ZARVIX_BANNERS_DATA_LOADING_SUCCESS,
    fail: ZARVIX_BANNERS_DATA_LOADING_FAIL,
    list: 'zarvixBanners',
    flag: 'isZarvixBannersLoading',
  },
  {
    begin: TC_V4_BANNERS_DATA_LOADING,
    success: TC_V4_BANNERS_DATA_LOADING_SUCCESS,
    fail: TC_V4_BANNERS_DATA_LOADING_FAIL,
    list: 'normalTCNewBanners',
    flag: 'isNormalTCBannersLoading',
  },
];

/** Where `BANNER_FETCH_SUCCESSFUL` puts a list, by banner type. */
export const BANNER_LIST_BY_TYPE: Readonly<Record<string, ListKey>> = {
  [BANNER_TYPE.LOBBY_NEW]: 'lobbyNewBanners',
  [BANNER_TYPE.PNW_NEW]: 'pnwNewBanners',
  [BANNER_TYPE.TRUMPV2_NEW]: 'trumpV2NewBanners',
  [BANNER_TYPE.TRUMP_NEW]: 'trumpNewBanners',
  [BANNER_TYPE.YN_NEW]: 'ynNewBanners',
  [BANNER_TYPE.GAMEARENA]: 'gameArenaBanners',
  [BANNER_TYPE.TC_V4]: 'normalTCNewBanners',
};

type TripleType = (typeof BANNER_TRIPLES)[number];
export type HomeBannerAction =
  | { type: TripleType['begin'] | TripleType['fail'] }
  | { type: TripleType['success']; payload?: Banner[] | null }
  | { type: typeof CROSS_SELL_CONTEST_BANNER_SUCCESS; payload: Banner[] }
  | { type: typeof CROSS_SELL_CONTEST_BANNER_RESET }
  | { type: typeof BANNER_FETCH_SUCCESSFUL; payload: { banners: Banner[]; type: string } }
  | { type: typeof PAGE_BANNER_LOADING }
  | { type: typeof PAGE_BANNER_SUCCESS; payload: { bannerList: BannerRow[]; pageId: PageId } }
  | { type: typeof PAGE_BANNER_FAILURE };
