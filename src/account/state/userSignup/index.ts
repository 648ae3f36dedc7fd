export * from './types';
export * from './actions';
export { userSignupReducer, initialState as initialUserSignupState, initialUserDetails } from './reducer';
