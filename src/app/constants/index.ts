// Every name of the constants module, unchanged.
export * from './appConstants';
