import { buildAppType, isPlaystoreBuild } from './buildFacts';

/** App types of banner and page requests. */
export const BannerAppType = {
  TRADE: 'TRADE',
  FANTASY: 'FANTASY',
  TRADE_FANTASY: 'TRADE_FANTASY',
} as const;
export type BannerAppTypeValue = (typeof BannerAppType)[keyof typeof BannerAppType];

/** The banner app type of this build; the store build always counts as the fantasy app. */
export function getAppType(): BannerAppTypeValue {
  if (isPlaystoreBuild()) return BannerAppType.FANTASY;
  switch (buildAppType()) {
    case 'TRADE':
      return BannerAppType.TRADE;
    case 'FANTASY':
      return BannerAppType.FANTASY;
    default:
      return BannerAppType.TRADE_FANTASY;
  }
}

/** Whether a remotely configured app type ("ALL" or a build app type) applies to this build. */
export function checkAppType(name: string | null | undefined): boolean {
  if (!name) return false;
  if (name === 'ALL') return true;
  if (name === 'TRADE' || name === 'FANTASY' || name === 'TRADEANDFANTASY') return buildAppType() === name;
  return false;
}

/** The analytics label of the build, by its app-type setting alone. */
export function getAppTypeEventName(): string {
  switch (buildAppType()) {
    case 'FANTASY':
      return 'Fantasy';
    case 'TRADEANDFANTASY':
      return 'Trade and Fantasy';
    default:
      return 'Trade';
  }
}
