// Player-card orders: vocabulary, slices and actions, order rules, widgets and screens.
export * from './state/vocabulary';
export * from './state/orders/types';
export * from './state/orders/actions';
export { orderReducer, initialState as ordersInitialState } from './state/orders/reducer';
export * from './state/buySell/types';
export * from './state/buySell/actions';
export { buySellReducer, initialState as buySellInitialState } from './state/buySell/reducer';
export * from './state/allPlayerTransaction/types';
export * from './state/allPlayerTransaction/actions';
export {
  allPlayerTransactionReducer,
  initialState as allPlayerTransactionInitialState,
} from './state/allPlayerTransaction/reducer';
export * from './services/errorMessages';
export * from './services/orderHelpers';
export * from './services/usableBalance';
export { EditablePriceAndQuantity } from './components/EditablePriceAndQuantity/EditablePriceAndQuantity';
export { OrderBottomModal, OrderDescriptionRow } from './components/OrderBottomModal/OrderBottomModal';
export { BuySellSuccessError, getInstructionMessage } from './components/BuySellSuccessError/BuySellSuccessError';
export { LowBalanceModal } from './components/LowBalanceModal/LowBalanceModal';
export { TransactionItem } from './components/TransactionItem/TransactionItem';
export { PlayerOrderCard } from './components/PlayerOrderCard/PlayerOrderCard';
export { BuySellScreen, type BuySellScreenParams } from './screens/BuySellScreen/BuySellScreen';
export { BuySellTransactionDetails } from './screens/BuySellScreen/BuySellTransactionDetails';
export * from './screens/BuySellScreen/buySellRoutes';
export { OrdersScreen } from './screens/OrdersScreen/OrdersScreen';
export * from './screens/OrdersScreen/ordersRoutes';
export { CardPriceDetails, cardPriceTexts } from './components/CardPriceDetails/CardPriceDetails';
export { CardPriceItem } from './components/CardPriceDetails/CardPriceItem';
export { BuySellHeader } from './components/BuySellHeader/BuySellHeader';
export * from './components/AllTransaction';
export { AllTransactionScreen } from './screens/AllTransactionScreen/AllTransactionScreen';
export { TransactionScreenHeader } from './components/TransactionHistory/TransactionScreenHeader';
export { TransactionScreen, type TransactionScreenParams } from './screens/TransactionScreen/TransactionScreen';
