// The shared utility functions (`commonUtils`): money, names, dates, redirection, app type and match status.
export * from './money';
export * from './text';
export * from './dates';
export * from './bonusExpiry';
export * from './chartData';
export * from './device';
export * from './appInfo';
export * from './appType';
export * from './banners';
export * from './redirection';
export * from './linkSafety';
export * from './matchStatus';
export { matchStatusStyles } from './matchStatus.styles';
