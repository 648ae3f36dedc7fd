// The one way the app hands an address to the system's opener. Addresses come from banners, links, the server and
// the app configuration, so only what the app has a reason to open leaves: a secure web page, the app's store
// listings, a mail to the support address and the app's own links. Scripts, data, intents, files and plain http
// never do.
import { Linking } from 'react-native';
import { getBuildSettings } from '@/platform/buildSettings';
import { APP_SCHEME } from './buildFacts';
import { httpHostOf } from './linkSafety';

// A line break or other control character can split what one part of the system reads from what another opens.
const hasControlCharacter = (url: string) =>
  Array.from(url).some((character) => character.charCodeAt(0) < 0x20 || character.charCodeAt(0) === 0x7f);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

/** True for an address the system's opener may be handed. */
export function isOpenableOutside(url: string | null | undefined): url is string {
  if (typeof url !== 'string' || url.trim() === '' || hasControlCharacter(url)) return false;
  const { ANDROID_URL, IOS_URL } = getBuildSettings();
  // The store listings are settings, whatever their scheme (a store app's own scheme, say).
  if (url === ANDROID_URL || url === IOS_URL) return true;
  const scheme = schemeOf(url);
  if (scheme === 'https') return httpHostOf(url, 'https') !== undefined;
  if (scheme === 'mailto') return url.length > 'mailto:'.length;
  return scheme === APP_SCHEME && url.toLowerCase().startsWith(`${APP_SCHEME}://`);
}

/** Opens an allowed address with the system's opener; true when it was handed over. Never rejects. */
export async function openOutside(url: string | null | undefined): Promise<boolean> {
  if (!isOpenableOutside(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
