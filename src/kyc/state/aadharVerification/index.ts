export * from './types';
export * from './actions';
export { aadharVerfication, aadharVerficationReducer, initialState as aadharVerficationInitialState } from './reducer';
