// The upper layers as tests hand them down (test/jest.setup.ts): each taken from its defining module on its first
// call, at once, so that a test's module mock is the one called. The app's own (../provideUpperLayers) fetches
// them with the areas' chunk instead.
import { provideUpperLayers, type UpperLayers } from '@/app/upperLayers';

type Wallet = typeof import('@/wallet/state/actions');
type Matches = typeof import('@/fantasy/matches/state/matches/actions');
type PnwMatches = typeof import('@/predict-and-win/state/myMatches/actions');
type Orders = typeof import('@/trading/orders/state/orders/actions');

const analytics = () => require('@/analytics') as typeof import('@/analytics');
const wallet = () => require('@/wallet/state/actions') as Wallet;
const matches = () => require('@/fantasy/matches/state/matches/actions') as Matches;
const pnwMatches = () => require('@/predict-and-win/state/myMatches/actions') as PnwMatches;
const commonConfig = () =>
  require('@/config/state/commonConfig/actions') as typeof import('@/config/state/commonConfig/actions');
const updateSetters = () =>
  require('@/config/state/appConfig/updateSetters') as typeof import('@/config/state/appConfig/updateSetters');
const orders = () => require('@/trading/orders/state/orders/actions') as Orders;

export const upperLayers: UpperLayers = {
  logAppRestarted: () => analytics().veloriumLogService(analytics().APP_RESTARTED),
  logAppStateChanged: (status) => {
    const { APP_STATE_CHANGED, EVENT_KEY, veloriumLogService } = analytics();
    return veloriumLogService(APP_STATE_CHANGED, { [EVENT_KEY.STATUS]: status }, true);
  },
  GetAPkUpdator: () => (require('@/config') as typeof import('@/config')).GetAPkUpdator(),
  fetchWalletBalance: (...args) => wallet().fetchWalletBalance(...args),
  verifyKycDocument: (...args) => wallet().verifyKycDocument(...args),
  getUpcomingMatches: (...args) => matches().getUpcomingMatches(...args) as never,
  setMatchCountdownStatusModal: (show) => matches().setMatchCountdownStatusModal(show),
  getPredictAndWinMyMatchesList: (...args) => pnwMatches().getPredictAndWinMyMatchesList(...args) as never,
  getPendingOrders: (...args) => orders().getPendingOrders(...args) as never,
  getCompletedOrders: (...args) => orders().getCompletedOrders(...args) as never,
  setSelectedGame: (name) => commonConfig().setSelectedGame(name) as never,
  setUpdateModalVisible: (visible) => updateSetters().setUpdateModalVisible(visible),
};

export function provideAppUpperLayers(): void {
  provideUpperLayers(upperLayers);
}
