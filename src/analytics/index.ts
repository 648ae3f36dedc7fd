// The analytics index: the log service and the whole vocabulary; callers take every analytics name from here.
export * from './veloriumLogService';
export * from './eventNames';
export * from './eventKeys';
export * from './eventValues';
export * from './juspayEvents';
export * from './ynEvents';
export * as ynEventLoggers from './ynEventLoggers';
