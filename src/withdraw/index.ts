// Withdrawals: the withdraw route with its two screens, the withdraw components and the amount rules.
export { WithdrawFundScreen } from './screens/WithdrawFundScreen';
export { WithdrawFundScreenV1 } from './screens/WithdrawFundScreenV1';
export { WithdrawFundScreenV2 } from './screens/WithdrawFundScreenV2';
export * from './components';
export { SubmitVPA } from './components/SubmitVPA';
export { SubmitBankDetails } from './components/SubmitBankDetails';
export { HandleName } from './components/HandleName';
export { WithdrawOptions } from './components/WithdrawOptions';
export { WithdrawToDepositDone } from './components/WithdrawToDepositDone';
export * from './services/withdrawRules';
export * from './services/depositOffer';
export * from './services/beneficiaryValidation';
