/*
 * Tests the policy at two levels: the string built from a set of settings, and the meta tag
 * written into a page. The first tests parse the string back into directives and compare sources,
 * so a directive that is added, lost or widened shows up. The last one writes to a temporary
 * index.html and reads it back.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';
import { contentSecurityPolicy, writeContentSecurityPolicy } from './webPolicy.mjs';

/**
 * Turns "img-src 'self' data:" into the key img-src with ["'self'", 'data:']. Source order is
 * kept, so the expectations below depend on it.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

const PROD = {
  EXPO_PUBLIC_ENV: 'PROD',
  EXPO_PUBLIC_PROD_BASE_URL: 'https://api.velorium.example/v1',
  EXPO_PUBLIC_DEV_BASE_URL: 'https://dev-api.velorium.example',
  EXPO_PUBLIC_SERVICE_ORIGIN: 'https://services.velorium.example',
  EXPO_PUBLIC_PROD_RESOURCE_URL: 'https://static.velorium.example/prod/',
  EXPO_PUBLIC_PROD_REALTIME_DB_URL: 'https://rtdb.velorium.example/main',
  EXPO_PUBLIC_PROD_YES_NO_REALTIME_DB_URL: 'https://yesno.rtdb.velorium.example',
  EXPO_PUBLIC_PROD_FIREBASE_WEB_CLIENT_URL: '123-abc.apps.example',
  EXPO_PUBLIC_WEB_PAGES_ORIGIN: 'https://www.velorium.example',
  EXPO_PUBLIC_ANDROID_URL: 'https://store.example/velorium',
};

describe('the content security policy of the web build', () => {
  it("allows the build's own addresses and its environment's, nothing else", () => {
    expect(directives(contentSecurityPolicy(PROD))).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'", "'wasm-unsafe-eval'", "'unsafe-eval'"],
      'style-src': ["'self'", "'unsafe-inline'"],
      'font-src': ["'self'", 'data:'],
      'img-src': ["'self'", 'data:', 'blob:', 'https://static.velorium.example'],
      'media-src': ["'self'", 'blob:', 'https://static.velorium.example'],
      'connect-src': [
        "'self'",
        'https://services.velorium.example',
        'https://api.velorium.example',
        'https://static.velorium.example',
        'https://rtdb.velorium.example',
        'https://yesno.rtdb.velorium.example',
        'wss://rtdb.velorium.example',
        'wss://yesno.rtdb.velorium.example',
      ],
      'frame-src': ['https://www.velorium.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it("frames the web domain's pages when no pages origin is set", () => {
    const policy = directives(
      contentSecurityPolicy({ EXPO_PUBLIC_ENV: 'DEV', EXPO_PUBLIC_WEB_DOMAIN: 'play.example' }),
    );
    expect(policy['frame-src']).toEqual(['https://www.play.example']);
    // No DEV address is set here, so connections shrink to the page's own origin instead of
    // gaining an empty or undefined source.
    expect(policy['connect-src']).toEqual(["'self'"]);
  });

  it('is written first in the head of the exported page, once', () => {
    const dir = fs.mkdtempSync(path.join(process.env.TMPDIR || os.tmpdir(), 'velorium-policy-'));
    try {
      const file = path.join(dir, 'index.html');
      // The charset declaration is required: the policy goes right after it, and the writer throws
      // when there is none.
      fs.writeFileSync(file, '<html><head><meta charset="utf-8" /><title>V</title><script src="/a.js"></script>');
      writeContentSecurityPolicy(dir, PROD);
      // The second write must replace the first tag. With two policies in a page a browser
      // enforces both, so a stale one would keep blocking newly allowed addresses.
      writeContentSecurityPolicy(dir, PROD);
      const html = fs.readFileSync(file, 'utf8');
      expect(html.match(/Content-Security-Policy/g)).toHaveLength(1);
      expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<title>'));
      expect(html).toContain("content=\"default-src 'self'; script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval';");
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
