import { isOperatorPage, linkDomains } from '@/app/utils/buildFacts';
import { httpHostOf } from '@/app/utils/linkSafety';

const ENROLMENT_MARK = 'trump_card_buzz';

/** The leaderboard page shown when neither the banner nor the app configuration names one. */
export function defaultLeaderboardUrl(): string {
  return `${linkDomains().webPagesOrigin}/leaderboard`;
}

/** The banner's page, else the app configuration's, else the default; with whether it offers enrolment. */
export function leaderboardPage(
  leaderboardWebUrl: string | undefined,
  configuredUrl: string | undefined,
): { url: string; enrolment: boolean; inApp: boolean } {
  const chosen = leaderboardWebUrl || configuredUrl || '';
  const url = chosen || defaultLeaderboardUrl();
  return {
    url,
    enrolment: chosen.toLowerCase().includes(ENROLMENT_MARK),
    // Only the operator's own pages open inside the app's frame.
    inApp: isOperatorPage(url),
  };
}

/** True for an address on the short-link domain's secure origin: a page moving there is a link into the app. */
export function isShortLink(url: string): boolean {
  const host = linkDomains().deepLinkHost.trim().toLowerCase();
  return host !== '' && httpHostOf(url, 'https') === host;
}
