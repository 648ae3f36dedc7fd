// The web build's content security policy, written into the exported index.html from the build's address
// settings: scripts only from the app's own origin (and the animation player's WebAssembly), connections only to
// its backend, realtime databases, services and resources, pictures only from itself and its resource host, and
// frames only of the operator's pages. The refresh token of the web build lives in the page's storage: what the
// policy keeps out cannot read it.
import fs from 'node:fs';
import path from 'node:path';
import { addressSettingsOf, isAddress } from '../src/platform/buildSettings/addressSettings.mjs';

/** The origin of an address setting's value; undefined when it is unset or no address. */
function originOf(value) {
  if (typeof value !== 'string' || !isAddress(value)) return undefined;
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** The realtime databases speak over a socket, after a first request over http(s). */
const socketOf = (origin) => origin.replace(/^http(s?):/, 'ws$1:');

/**
 * The policy for a build of these settings (EXPO_PUBLIC_* by name), one directive a line joined by "; ".
 * @param {Record<string, string | undefined>} settings
 */
export function contentSecurityPolicy(settings) {
  const origins = (...roles) => [
    ...new Set(
      addressSettingsOf(settings.EXPO_PUBLIC_ENV)
        .filter(({ role }) => roles.includes(role))
        .map(({ name }) => originOf(settings[name]))
        .filter((origin) => origin !== undefined),
    ),
  ];
  const realtime = origins('realtime');
  const resources = origins('resource');
  // Where the app looks for the operator's pages: the setting, else the web domain's www host.
  const webDomain = settings.EXPO_PUBLIC_WEB_DOMAIN || 'velorium.example';
  const pages = origins('pages');
  const directives = {
    'default-src': ["'self'"],
    // The animation player is WebAssembly, and its bindings build their call wrappers with new Function, which
    // only 'unsafe-eval' lets run: scripts still come from the app's own origin alone, never inline.
    'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"],
    // react-native-web writes its styles into style elements and style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
    'img-src': ["'self'", 'data:', 'blob:', ...resources],
    'media-src': ["'self'", 'blob:', ...resources],
    'connect-src': ["'self'", ...origins('rest', 'service'), ...resources, ...realtime, ...realtime.map(socketOf)],
    'frame-src': pages.length ? pages : [`https://www.${webDomain}`],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ');
}

/**
 * The response headers of the app's page wherever it is hosted: no page of another origin may frame it (a frame
 * could lay its own buttons over the app's). A policy written into the page cannot say so; only headers can. The
 * operator's pages, which the app frames, do not carry them.
 */
export const APP_PAGE_HEADERS = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
});

const escapeAttribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Writes the policy into the build's index.html, first in its head, so that it covers every script and style
 * the page loads.
 * @param {string} dir the exported build
 * @param {Record<string, string | undefined>} settings
 */
export function writeContentSecurityPolicy(dir, settings) {
  const file = path.join(dir, 'index.html');
  const html = fs.readFileSync(file, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(contentSecurityPolicy(settings))}" />`;
  const withoutOld = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(withoutOld);
  if (!charset) throw new Error(`${file} has no charset declaration to put the policy after`);
  const at = charset.index + charset[0].length;
  fs.writeFileSync(file, `${withoutOld.slice(0, at)}\n    ${meta}${withoutOld.slice(at)}`);
}
