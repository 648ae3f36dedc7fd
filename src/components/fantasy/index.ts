// The fantasy component set: every named export of its member modules, under the same names. Members of the
// match, contest and predict-and-win areas add their lines below.
export * from '@/components/FantasyHeader/FantasyHeader';
export * from './FantasyLowBalanceModal/FantasyLowBalanceModal';
export * from './Header/Header';
export * from './ListEmptyComponent/ListEmptyComponent';
export * from '@/components/TransactionDetails/TransactionDetails';
