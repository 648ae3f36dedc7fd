export { AllTransactionCardItem } from './AllTransactionCardItem';
export { AllTransactionScreenFooter } from './AllTransactionScreenFooter';
export { AllTransactionScreenHeader } from './AllTransactionScreenHeader';
