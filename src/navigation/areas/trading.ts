// The player-card market, orders, wallet, KYC and withdrawals, as the navigators load them: one chunk,
// fetched when the first of these screens opens (code that several chunks share loads at start-up instead).
export { KYCScreen } from '@/kyc';
export {
  BuyPlayers,
  FilterScreen,
  PlayerCardScreen,
  PortfolioHoldingScreen,
  SelectTeamsScreen,
  ShortListPlayerScreen,
  ShortlistedPlayerListScreen,
} from '@/trading/market';
export { AllTransactionScreen, BuySellScreen, OrdersScreen, TransactionScreen } from '@/trading/orders';
export { AccountBalanceScreen, AddFundsScreen, TransactionsListScreen } from '@/wallet';
export { LocationIOS } from '@/wallet/components/LocationIOS';
export { PaymentDownModal } from '@/wallet/components/PaymentDownModal';
export { LeftPaymentResult } from '@/wallet/components/LeftPaymentResult';
export { WithdrawFundScreen } from '@/withdraw';
