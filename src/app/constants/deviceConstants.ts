import { getBuildSettings } from '@/platform/buildSettings';
import { getDeviceFacts } from '@/platform/deviceInfo';

// Device facts are read once, when the constants are first loaded; later window changes alter none of them.
const facts = getDeviceFacts();
const settings = getBuildSettings();

export const WINDOW_WIDTH = facts.windowWidth;
export const WINDOW_HEIGHT = facts.windowHeight;
export const SCREEN_WIDTH = facts.screenWidth;
export const SCREEN_HEIGHT = facts.screenHeight;
export const STATUS_BAR_HEIGHT = facts.statusBarHeight;

export { bundleId, isPlaystoreApp } from './storeBuild';
/** The device's per-install unique id. */
export const deviceId = facts.deviceId;

/** The prefixes a link may start with, in the order they are tried. */
export const DeeplinkOrigins = [
  `https://${settings.SHORT_LINK_DOMAIN}`,
  'velorium://',
  `https://www.${settings.WEB_DOMAIN}`,
  `https://${settings.WEB_DOMAIN}`,
  settings.WEB_DOMAIN,
];

export const ANDROID_URL = settings.ANDROID_URL;
export const IOS_URL = settings.IOS_URL;
export const CONTACT_MAIL_URL = settings.CONTACT_MAIL_URL;
