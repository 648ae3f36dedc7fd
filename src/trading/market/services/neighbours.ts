// What the market takes from the app shell and the orders area, gathered so each screen imports it from one place.
import type { MarketThunk } from '../state/thunk';

export { getCommonConfigAction } from '@/config/state/commonConfig/actions';
export { BUY_SELL_RESET_SUCCESSFUL } from '@/trading/orders/state/buySell/types';

/**
 * The player banners of the shell's banner slice. The shell has no banner action yet, so this asks for nothing;
 * it is the one place to call the shell's `getPlayerBanners(appType)` once that exists.
 */
export const requestPlayerBanners =
  (_appType: string): MarketThunk =>
  async () =>
    undefined;
