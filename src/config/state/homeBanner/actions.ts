import { Api, API_STATUS } from '@/api';
import { startCountDownForBanner } from '@/app/utils/banners';
import { statusOf, type ApiAnswer, type Thunk, type ThunkDispatch } from '../thunk';
import { bannerRowsOf } from './bannerRows';
import * as T from './types';
import type { Banner, BannerRow, PageId } from './types';

export type BannerFetch = (appType: string) => Thunk<Promise<void>>;

/** The time of the last `getBanners` attempt per banner type; kept for the whole run. */
export const bannersTimeRequest = new Map<string, number>();
const BANNER_THROTTLE_MS = 60000;

async function requestBanners(appType: string, type: string, typeId?: string): Promise<ApiAnswer> {
  try {
    return typeId === undefined
      ? await Api.getHomeBanners(appType, type)
      : await Api.getHomeBanners(appType, type, typeId);
  } catch {
    return undefined;
  }
}

function bannerListOf(answer: ApiAnswer): unknown {
  const data = answer?.data as { bannerList?: unknown } | undefined;
  return data?.bannerList;
}

/** One placement's fetch: begin, request, then success with the list or failure; optionally a timed refetch. */
function placementFetch(type: string, triple: T.BannerTriple, refetch: boolean): BannerFetch {
  const fetchBanners: BannerFetch = (appType) => async (dispatch: ThunkDispatch) => {
    dispatch({ type: triple.begin });
    try {
      const answer = await requestBanners(appType, type);
      if (statusOf(answer) !== API_STATUS.SUCCESSFUL) throw new Error('banner request failed');
      const raw = bannerListOf(answer);
      const list: Banner[] = Array.isArray(raw) ? (raw as Banner[]) : [];
      if (refetch) startCountDownForBanner(dispatch, fetchBanners, list);
      dispatch({ type: triple.success, payload: list });
    } catch {
      dispatch({ type: triple.fail });
    }
  };
  return fetchBanners;
}

const triple = (begin: string): T.BannerTriple => {
  const found = T.BANNER_TRIPLES.find((entry) => entry.begin === begin);
  if (!found) throw new Error(`No banner triple for ${begin}`);
  return found;
};

export const getHomeBanners = placementFetch(T.BANNER_TYPE.LOBBY, triple(T.HOME_BANNERS_DATA_LOADING), true);
export const getPlayerBanners = placementFetch(T.BANNER_TYPE.PLAYER, triple(T.PLAYER_BANNERS_DATA_LOADING), true);
export const getPredictWinBanners = placementFetch(
  T.BANNER_TYPE.PNW,
  triple(T.PREDICT_WIN_BANNERS_DATA_LOADING),
  false,
);
export const getTrumpBannersV1 = placementFetch(T.BANNER_TYPE.TRUMP, triple(T.TRUMP_BANNERS_DATA_LOADING), false);
export const getTrumpBanners = placementFetch(T.BANNER_TYPE.TRUMP_V2, triple(T.TRUMP_BANNERS_DATA_LOADING), false);
export const getYesNoBanners = placementFetch(T.BANNER_TYPE.YES_NO, triple(T.YES_NO_BANNERS_DATA_LOADING), false);
export const getZarvixBanners = placementFetch(T.BANNER_TYPE.ZARVIX, triple(T.ZARVIX_BANNERS_DATA_LOADING), false);
export const getTCV4Banners = placementFetch(T.BANNER_TYPE.TC_V4, triple(T.TC_V4_BANNERS_DATA_LOADING), false);

/** The cross-sell strip of a match: the same placement in every build, whatever the argument. */
export const getCrossSellBanners =
  (_typeId?: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    const answer = await requestBanners(T.AppType.TRADE_FANTASY, T.BANNER_TYPE.CROSS_SELL_CONTEST, '0');
    const list = bannerListOf(answer);
    if (statusOf(answer) === API_STATUS.SUCCESSFUL && Array.isArray(list) && list.length > 0) {
      dispatch({ type: T.CROSS_SELL_CONTEST_BANNER_SUCCESS, payload: list });
    }
  };

export const resetCrossSellBanners = (): Thunk<Promise<void>> => async (dispatch) => {
  dispatch({ type: T.CROSS_SELL_CONTEST_BANNER_RESET });
};

/** The generic fetch, at most one request per banner type a minute; an empty or failed answer keeps the list. */
export const getBanners =
  (appType: string, type: string): Thunk<Promise<void>> =>
  async (dispatch) => {
    const now = Date.now();
    const last = bannersTimeRequest.get(type) ?? 0;
    if (now - last <= BANNER_THROTTLE_MS) return;
    // Stored before the request, so a failed attempt blocks the type as well.
    bannersTimeRequest.set(type, now);
    const answer = await requestBanners(appType, type);
    const list = bannerListOf(answer);
    if (statusOf(answer) === API_STATUS.SUCCESSFUL && Array.isArray(list) && list.length > 0) {
      dispatch({ type: T.BANNER_FETCH_SUCCESSFUL, payload: { banners: list as Banner[], type } });
    }
  };

/** The rows of a banner page, stored under the page id as given. */
export const getPageData =
  (pageId: PageId): Thunk<Promise<void>> =>
  async (dispatch) => {
    dispatch({ type: T.PAGE_BANNER_LOADING });
    let answer: ApiAnswer;
    try {
      // The page endpoint takes a whole number; a link hands the id over as its text.
      const sent = typeof pageId === 'string' && /^\d+$/.test(pageId) ? Number(pageId) : pageId;
      answer = await Api.getPageBanners(sent as number);
    } catch {
      answer = undefined;
    }
    if (statusOf(answer) !== API_STATUS.SUCCESSFUL) {
      dispatch({ type: T.PAGE_BANNER_FAILURE });
      return;
    }
    const body = answer?.data as { data?: { page?: { bannerList?: unknown } } } | undefined;
    const bannerList: BannerRow[] = bannerRowsOf(body?.data?.page?.bannerList);
    dispatch({ type: T.PAGE_BANNER_SUCCESS, payload: { bannerList, pageId } });
  };
