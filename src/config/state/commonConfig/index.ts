export * from './types';
export * from './actions';
export { commonConfigReducer, initialCommonConfigState, flagsFromExperiments } from './reducer';
