// The player-card market: state, widgets, screens and the card page's shared functions.
export * from './state';
export * from './components';
export * from './screens';
export * from './services';
