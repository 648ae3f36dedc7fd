export * from './types';
export * from './actions';
export { userReducer, initialUserState } from './reducer';
