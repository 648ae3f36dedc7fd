// The areas' actions that the root hands down to the lower layers (app/root/provideUpperLayers): they arrive
// with this chunk, so start-up carries none of them.
import { getUpcomingMatches } from '@/fantasy/matches/state/matches/actions';
import { getPredictAndWinMyMatchesList } from '@/predict-and-win/state/myMatches/actions';
import { getCompletedOrders, getPendingOrders } from '@/trading/orders/state/orders/actions';
import { fetchWalletBalance, verifyKycDocument } from '@/wallet/state/actions';

export const upperLayerActions = {
  fetchWalletBalance,
  verifyKycDocument,
  getUpcomingMatches,
  getPredictAndWinMyMatchesList,
  getPendingOrders,
  getCompletedOrders,
};
