export * from './types';
export * from './actions';
export { appConfigReducer, initialAppConfigState, isEmptyValue, qualifiesForReactivationPopup } from './reducer';
