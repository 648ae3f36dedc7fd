// What the market takes from the app shell and the orders area, gathered so each screen imports it from one place.
import { getPlayerBanners } from '@/config/state/homeBanner/actions';
import type { MarketThunk } from '../state/thunk';

export { getCommonConfigAction } from '@/config/state/commonConfig/actions';
export { BUY_SELL_RESET_SUCCESSFUL } from '@/trading/orders/state/buySell/types';

/** The player banners of the shell's banner slice, fetched by the shell's own action. */
export const requestPlayerBanners = (appType: string): MarketThunk =>
  getPlayerBanners(appType) as unknown as MarketThunk;
