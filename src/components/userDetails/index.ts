// The user-details components, under their own names.
export { ProfileButton } from './ProfileButton';
export { UserDetail } from './UserDetail';
export { UserProfileNavigationOption } from './UserProfileNavigationOption';
export { UserTransactionSummary } from './UserTransactionSummary';
