// Fantasy contests: what other areas import.
export * from './state';
export * from './components';
export * from './screens';
