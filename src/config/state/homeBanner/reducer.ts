import type { UnknownAction } from 'redux';
import { CONFIG_INITIAL_RECORDS } from '../initialRecords';
import * as T from './types';
import type { Banner, BannerRow, HomeBannerState, PageId } from './types';

export const initialState = CONFIG_INITIAL_RECORDS.homeBanner;

export type { HomeBannerState } from './types';

/** The list as received, or an empty list when none came. */
export function filterBanners(list: unknown): Banner[] {
  return Array.isArray(list) && list.length > 0 ? (list as Banner[]) : [];
}

/** The state with the list of a banner type replaced; a type that routes nowhere changes nothing. */
export function updateBannerStateBasedOnType(state: HomeBannerState, type: string, banners: Banner[]): HomeBannerState {
  const key = Object.prototype.hasOwnProperty.call(T.BANNER_LIST_BY_TYPE, type)
    ? T.BANNER_LIST_BY_TYPE[type]
    : undefined;
  return key ? { ...state, [key]: banners } : state;
}

const byBegin = new Map(T.BANNER_TRIPLES.map((triple) => [triple.begin, triple]));
const bySuccess = new Map(T.BANNER_TRIPLES.map((triple) => [triple.success, triple]));
const byFail = new Map(T.BANNER_TRIPLES.map((triple) => [triple.fail, triple]));

export function homeBannerReducer(state: HomeBannerState = initialState, action: UnknownAction): HomeBannerState {
  const { payload } = action as { payload?: unknown };

  const begun = byBegin.get(action.type);
  if (begun) return { ...state, [begun.flag]: true };
  const succeeded = bySuccess.get(action.type);
  if (succeeded) return { ...state, [succeeded.list]: filterBanners(payload), [succeeded.flag]: false };
  const failed = byFail.get(action.type);
  if (failed) return { ...state, [failed.flag]: false };

  switch (action.type) {
    case T.CROSS_SELL_CONTEST_BANNER_SUCCESS:
      return { ...state, crossSellBanners: Array.isArray(payload) ? (payload as Banner[]) : [] };
    case T.CROSS_SELL_CONTEST_BANNER_RESET:
      return { ...state, crossSellBanners: [] };
    case T.BANNER_FETCH_SUCCESSFUL: {
      const { banners, type } = (payload ?? {}) as { banners?: Banner[]; type?: string };
      if (typeof type !== 'string' || !Array.isArray(banners)) return state;
      return updateBannerStateBasedOnType(state, type, banners);
    }
    case T.PAGE_BANNER_LOADING:
      return { ...state, isPageBannerLoading: true };
    case T.PAGE_BANNER_SUCCESS: {
      const { bannerList, pageId } = (payload ?? {}) as { bannerList?: BannerRow[]; pageId?: PageId };
      if (pageId === undefined) return { ...state, isPageBannerLoading: false };
      return {
        ...state,
        pageBanners: { ...state.pageBanners, [String(pageId)]: Array.isArray(bannerList) ? bannerList : [] },
        isPageBannerLoading: false,
      };
    }
    case T.PAGE_BANNER_FAILURE:
      return { ...state, isPageBannerLoading: false };
    default:
      return state;
  }
}

export default homeBannerReducer;
