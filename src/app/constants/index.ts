// Every name of the constants module, unchanged.
export * from './appConstants';
export * from './pictureConstants';
export {
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  STATUS_BAR_HEIGHT,
  bundleId,
  isPlaystoreApp,
  deviceId,
  DeeplinkOrigins,
  ANDROID_URL,
  IOS_URL,
  CONTACT_MAIL_URL,
} from './deviceConstants';
export { getDefaultMatchCardValue } from './matchCardDefault';
export type { DefaultMatchCard } from './matchCardDefault';
export { getOwnedCardInvestmentData } from './investment';
export type { InvestmentRow, OwnedCardInvestmentData } from './investment';
