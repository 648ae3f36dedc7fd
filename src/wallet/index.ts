// The wallet: the `wallet` slice and its actions, the payment SDK service, the add-cash rules, the location
// check, and the wallet and add-cash screens.
export * from './state/types';
export * from './state/actions';
export { walletReducer, initialState as walletInitialState, deriveBalances } from './state/reducer';
export * from './services/addCashRules';
export * from './services/addCashConfig';
export * from './services/juspay';
export * from './services/location';
export { PaymentDownModal } from './components/PaymentDownModal';
export { LocationIOS } from './components/LocationIOS';
export { RestrictedLocationModal } from './components/RestrictedLocationModal';
export { OfferInfo } from './components/OfferInfo';
export { ModalPopUp, getDetails } from './components/ModalPopUp';
export { CashCard } from './components/CashCard';
export { CashCardV2 } from './components/CashCardV2';
export { Input } from './components/Input';
export { AmountInputSubtitle } from './components/AmountInputSubtitle';
export { AmountCard } from './components/AmountCard';
export { Details } from './components/Details';
export { RecentTransaction, RecentHeader } from './components/RecentTransaction';
export { RecentTransactionCardItem } from './components/RecentTransactionCardItem';
export { AddFundsScreen } from './screens/AddFundsScreen';
export { AddFundsScreenV1 } from './screens/AddFundsScreenV1';
export { AddFundsScreenV2 } from './screens/AddFundsScreenV2';
export { AccountBalanceScreen } from './screens/AccountBalanceScreen';
export { TransactionsListScreen } from './screens/TransactionsListScreen';
