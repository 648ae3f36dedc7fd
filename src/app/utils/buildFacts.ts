// The build facts the redirection and app-type functions read, on every call, so that tests can switch them.
import { getBuildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';
import { isOperatorWebPage } from './linkSafety';

export function buildAppType(): string {
  return getBuildSettings().APP_TYPE;
}

/** The store build is known by the package id it is installed under, whatever its app-type setting. */
export function isPlaystoreBuild(): boolean {
  const { STORE_PACKAGE_ID, QA_STORE_PACKAGE_ID } = getBuildSettings();
  const { packageId } = getDeviceFacts();
  return packageId === STORE_PACKAGE_ID || packageId === QA_STORE_PACKAGE_ID;
}

export function appVersionName(): string {
  return getDeviceFacts().appVersion;
}

export interface LinkDomains {
  /** The product's web domain (bare host). */
  webHost: string;
  /** The host of the product's short deep links. */
  deepLinkHost: string;
  /** The link domain of the attribution service. */
  attributionLinkDomain: string;
  /** The origin the operator's own web pages are served from ("https://www." and the web domain by default). */
  webPagesOrigin: string;
}

export function linkDomains(): LinkDomains {
  const settings = getBuildSettings();
  return {
    webHost: settings.WEB_DOMAIN,
    deepLinkHost: settings.SHORT_LINK_DOMAIN,
    attributionLinkDomain: settings.BRANCH_LINK_DOMAIN,
    webPagesOrigin: originOf(settings.WEB_PAGES_ORIGIN) ?? `https://www.${settings.WEB_DOMAIN}`,
  };
}

/** The app's own link scheme, as the Android and iOS builds register it. */
export const APP_SCHEME = 'velorium';

/** The origin of an absolute http(s) address, else none. */
function originOf(address: string): string | undefined {
  if (!/^https?:\/\//i.test(address)) return undefined;
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether a page may open inside the app: an https page of the product's web or short-link domains, or a page of
 * the origin the build serves the operator's pages from (the build's own setting, never outside text).
 */
export function isOperatorPage(url: string | null | undefined): boolean {
  if (isOperatorWebPage(url, operatorWebDomains())) return true;
  const origin = url ? originOf(url) : undefined;
  return origin !== undefined && origin === linkDomains().webPagesOrigin;
}

/** The accepted deep-link prefixes, in the order they are tried. */
export function deeplinkOrigins(): string[] {
  const { webHost, deepLinkHost } = linkDomains();
  return [`https://${deepLinkHost}`, `${APP_SCHEME}://`, `https://www.${webHost}`, `https://${webHost}`, webHost];
}

/** Domains whose https pages may open in the in-app web page: the product's web and short-link domains. */
export function operatorWebDomains(): string[] {
  const { webHost, deepLinkHost } = linkDomains();
  return [webHost, deepLinkHost];
}
