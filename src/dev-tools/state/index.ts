export * from './types';
export * from './actions';
export { developerOptionsReducer, initialDeveloperOptionsState } from './reducer';
