// The analytics index: the log service and the whole vocabulary, for the feature areas. Start-up code takes what it
// needs from the modules themselves (the log service, the app's event names, the keys, the login values), so that
// the start-up script does not carry the areas' vocabulary.
export * from './veloriumLogService';
export * from './realtimeTrace';
export * from './eventNames';
export * from './eventKeys';
export * from './eventValues';
export * from './juspayEvents';
export * from './ynEvents';
export * as ynEventLoggers from './ynEventLoggers';
