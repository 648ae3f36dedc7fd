import { Linking } from 'react-native';
import { getBuildSettings } from '@/platform/buildSettings';
import { isKnownRouteName } from '@/app/utils/routeTargets';
import { handleBannerRedirection, redirectToRoute } from '@/app/utils/redirection';
import { ROUTE_KEYS } from '@/app/utils/routeKeys';
import { isSinglePathSegment } from '@/app/utils/linkSafety';
import { deepLinkConfig, getStateFromLinkPath } from './deepLinkConfig';

// Generated links, well-formed and hostile, through the deep-link parser and the banner router: neither may
// throw, and neither may open a screen outside the link table.

const LINKS = 10000;

/** A small seeded generator, so a failing link can be reproduced. */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  return { next, pick };
}

interface LinkScreens {
  [name: string]: string | { screens: LinkScreens };
}

function linkTableNames(screens: LinkScreens, into = new Set<string>()): Set<string> {
  for (const [name, value] of Object.entries(screens)) {
    into.add(name);
    if (typeof value !== 'string') linkTableNames(value.screens, into);
  }
  return into;
}

const settings = getBuildSettings();
const hosts = [
  `www.${settings.WEB_DOMAIN}`,
  settings.WEB_DOMAIN,
  settings.SHORT_LINK_DOMAIN,
  settings.BRANCH_LINK_DOMAIN,
  'www.evil.test',
  'evil.test',
  '',
];
const schemes = ['https://', 'http://', 'velorium://', 'javascript:', 'intent://', 'file:///', '', '//'];
const words = [
  ...Object.values(ROUTE_KEYS),
  ...linkTableNames(deepLinkConfig.screens),
  'KYCScreen',
  'AllGames',
  'BannerPage',
  'ContestScreen',
  '..',
  '.',
  '%2F',
  '%2E%2E',
  '%00',
  '%',
  '\u202e',
  'ä½ å¥½',
  '<script>',
  '42',
  '007',
  '-1',
  '1e3',
  ' ',
  '',
  'x'.repeat(5000),
];
const tails = ['', '/', '?a=1', '?screen=KYCScreen', '#KYCScreen', '?pageId=../../v1', '//', '\n'];

function link(random: ReturnType<typeof generator>): string {
  const segments = Array.from({ length: Math.floor(random.next() * 5) }, () => random.pick(words));
  return `${random.pick(schemes)}${random.pick(hosts)}/${segments.join('/')}${random.pick(tails)}`;
}

type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };

function routesOf(state: { routes: Route[] } | undefined): Route[] {
  return (state?.routes ?? []).flatMap((route) => [route, ...routesOf(route.state)]);
}

describe('generated links', () => {
  it('the deep-link parser opens only screens of the link table, with one plain segment per parameter', () => {
    const table = linkTableNames(deepLinkConfig.screens);
    const random = generator(17);
    const faults: string[] = [];
    for (let i = 0; i < LINKS; i += 1) {
      const url = link(random);
      const path = url.replace(/^[a-z]*:\/*[^/]*\//i, '');
      try {
        const state = getStateFromLinkPath(path, deepLinkConfig as never) as { routes: Route[] } | undefined;
        for (const route of routesOf(state)) {
          if (!table.has(route.name)) faults.push(`${path} -> ${route.name}`);
          for (const value of Object.values(route.params ?? {})) {
            if (typeof value === 'string' && !isSinglePathSegment(value)) faults.push(`${path} -> param ${value}`);
          }
        }
      } catch (error) {
        faults.push(`${path} threw ${String(error)}`);
      }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it('the banner router navigates only to the targets of its table and opens only web pages outside', async () => {
    jest.useFakeTimers();
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigated: [string, unknown][] = [];
    const navigation = {
      navigate: (name: string, params?: unknown) => navigated.push([name, params]),
      replace: (name: string, params?: unknown) => navigated.push([name, params]),
    };
    // The table's own targets: every route key with a well-formed page id.
    for (const key of Object.values(ROUTE_KEYS)) {
      for (const pageId of [undefined, '7', key, 'upcoming', 'live', 'completed']) {
        redirectToRoute(key, pageId, navigation, `https://${settings.WEB_DOMAIN}/board`, 'Board', true, '3');
      }
    }
    await jest.advanceTimersByTimeAsync(10);
    const table = new Set(navigated.map(([name]) => name));
    navigated.length = 0;

    const random = generator(29);
    const faults: string[] = [];
    for (let i = 0; i < LINKS; i += 1) {
      const url = link(random);
      const board = random.pick([`https://${settings.WEB_DOMAIN}/lb`, 'javascript:alert(1)', 'https://evil.test', '']);
      try {
        handleBannerRedirection(random.pick([url, null, undefined]) as string, navigation, board, random.pick(words));
        await jest.advanceTimersByTimeAsync(1);
      } catch (error) {
        faults.push(`${url} threw ${String(error)}`);
      }
      for (const [name, params] of navigated.splice(0)) {
        if (!table.has(name) || !isKnownRouteName(name)) faults.push(`${url} -> ${name} ${JSON.stringify(params)}`);
      }
    }
    for (const [address] of opened.mock.calls) {
      if (!/^https?:\/\/[^/\s]+/i.test(String(address)) && !String(address).startsWith('velorium://')) {
        faults.push(`opened ${String(address)}`);
      }
    }
    jest.useRealTimers();
    expect(faults.slice(0, 5)).toEqual([]);
  });
});
