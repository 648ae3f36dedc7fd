/*
 * Feeds link paths to getStateFromLinkPath with the app's own deepLinkConfig and checks which
 * route comes out, with which parameters. A path that matches no pattern, or whose parameters fail
 * the check after parsing, must give undefined rather than a partial state. The state is nested,
 * one level for each navigator around the screen, so most checks first walk down to the innermost
 * route. The drawer and root cases look at the outer levels instead, because there the nesting
 * itself is the point.
 */
import { getStateFromPath } from '@react-navigation/native';
import { deepLinkConfig, getStateFromLinkPath } from './deepLinkConfig';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The innermost route a path opens, or nothing. */
function openedBy(path: string): Route | undefined {
  // The cast only quiets the type checker, as the config is typed by plain strings and not by a
  // param list.
  const state = getStateFromLinkPath(path, deepLinkConfig as never) as { routes: Route[] } | undefined;
  let route = state?.routes[0];
  // A parsed link holds one route per level here, so the first is the one to follow. For
  // PlayerListScreen the loop steps from DrawerNavigator to Buy Players to PlayerListScreen, which
  // has no state and ends it.
  while (route?.state) route = route.state.routes[0];
  return route;
}

describe('link paths', () => {
  // Parameters arrive as strings, so 42 is expected as '42'. BannerPage matches two patterns under
  // one route name: with an id it is the root screen, without one the screen inside a tab, hence
  // no params. YesNoScreen shows that the path and the route name may differ.
  it.each<[string, string, object | undefined]>([
    ['ContestScreen/42', 'ContestScreen', { matchCardId: '42' }],
    ['PredictAndWinContestScreen/7', 'PredictAndWinContestScreen', { matchCardId: '7' }],
    ['BannerPage/3', 'BannerPage', { pageId: '3' }],
    ['BannerPage', 'BannerPage', undefined],
    ['ALL_GAMES_SCREEN/TRUMP_V2', 'ALL_GAMES_SCREEN', { gameName: 'TRUMP_V2' }],
    ['YesNoScreen', 'YN_LOBBY_SCREEN', undefined],
    ['PlayerListScreen', 'PlayerListScreen', undefined],
    // Query values never become route parameters.
    ['AddFundScreen?fromBottomNavigator=false&amount=9', 'AddFundScreen', undefined],
  ])('%s opens %s', (path, name, params) => {
    const route = openedBy(path);
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
  });

  // The rows fail for different reasons. KYCScreen and the path with an extra segment match no
  // pattern at all. The others match one, but the library decodes the parameter first: 4%2F2
  // becomes 4/2, which is not a numeric id, and a%3Fb becomes a?b, which is not a plain segment.
  // The encoded question mark gets past the step that cuts off the query, so only the check after
  // parsing can stop it.
  it.each([
    'ContestScreen/abc',
    'ContestScreen/4%2F2',
    'ContestScreen/..%2F..%2Fv1%2Fuser',
    'BannerPage/..',
    'BannerPage/a%3Fb',
    'ALL_GAMES_SCREEN/%2E%2E',
    'KYCScreen',
    'ContestScreen/42/extra',
  ])('%s opens nothing', (path) => {
    expect(openedBy(path)).toBeUndefined();
  });

  it('the buy-players link opens the drawer entry, inside the drawer', () => {
    // The innermost route alone would not show where the screen sits, so the two outer levels are
    // read directly.
    const state = getStateFromLinkPath('PlayerListScreen', deepLinkConfig as never) as { routes: Route[] };
    expect(state.routes[0]?.name).toBe('DrawerNavigator');
    expect(state.routes[0]?.state?.routes[0]?.name).toBe('Buy Players');
  });

  it("the site's root opens what the navigation library makes of it: nothing here, a screen whose path is empty elsewhere", () => {
    // All three come down to an empty path or a single slash once the query is cut off, and so
    // take the early return.
    for (const root of ['/', '', '/?from=ad']) {
      expect(getStateFromLinkPath(root, deepLinkConfig as never)).toBeUndefined();
      // The library itself gives the same answer for this config, which is what lets the early
      // return skip the parsing.
      expect(getStateFromPath('/', deepLinkConfig as never)).toBeUndefined();
    }
    // The empty path sits one level down, under Tabs, so it is found only if the search for empty
    // paths goes into nested screens.
    const withHome = {
      screens: { Tabs: { screens: { Home: '', Other: 'Other' } }, Elsewhere: 'Elsewhere' },
    };
    const state = getStateFromLinkPath('/', withHome as never) as { routes: Route[] };
    expect(state.routes[0]?.name).toBe('Tabs');
    expect(state.routes[0]?.state?.routes[0]?.name).toBe('Home');
  });
});
