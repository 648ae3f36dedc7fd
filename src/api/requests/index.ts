// Every request class under its own name.
export * from './user';
export * from './wallet';
export * from './trading';
export * from './fantasy';
export * from './predictAndWin';
export * from './yesNo';
export * from './trump';
export * from './zarvix';
