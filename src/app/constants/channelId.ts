import { getDeviceFacts } from '@/platform/deviceInfo';

/** Acquisition-channel constants of the login call. */
export const gclDataConstants = {
  tradeApp: 'Velorium_Trade_',
  fantasyApp: 'Velorium_Fantasy_',
  tradeAndFantasyApp: 'Velorium_Trade_And_Fantasy_',
  notAvailable: 'N/A',
  appReferrerCodeVersion: '2',
} as const;

const PREFIX: Record<string, string> = {
  TRADE: gclDataConstants.tradeApp,
  FANTASY: gclDataConstants.fantasyApp,
  TRADEANDFANTASY: gclDataConstants.tradeAndFantasyApp,
};

/** The channel id: the app type's prefix and the installed build number; "N/A" for any other app type. */
export function getChannelId(appType: string): string {
  const prefix = PREFIX[appType];
  return prefix ? `${prefix}${Number(getDeviceFacts().buildNumber)}` : gclDataConstants.notAvailable;
}
