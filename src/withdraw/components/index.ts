// The withdraw components.
export * from './EarningPercentageBox';
export * from './PendingWithdrawFundsModal';
export * from './WithdrawAmountOptions';
export * from './WithdrawStatusModal';
