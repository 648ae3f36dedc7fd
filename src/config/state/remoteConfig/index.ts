export * from './types';
export * from './actions';
export * from './displayCounts';
export { remoteConfigReducer, initialRemoteConfigState, defaultMigrationUrl } from './reducer';
