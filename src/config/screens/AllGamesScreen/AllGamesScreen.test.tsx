import { act, screen, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { answerAlways, scriptedEdge } from '@/api/testing/edgeHarness';
import { renderScreen } from '../../../../test/renderScreen';
import { GetTabNameFromAllGamesDeepLinks } from './allGamesLinks';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

// The lobbies are the games' own: each is loaded when first shown and reads its lists through the edge.
const LOBBIES = { FANTASY: 'all-matches-screen', TRUMP_V2: 'trump-lobby', PELLIK: 'yn-lobby-screen' } as const;
/**
 * Twenty turns of the microtask queue let the chained promises of the lazy load and the scripted
 * answers settle without a timer. A lobby that needs more turns is not found, and getByTestId
 * throws.
 */
async function lobbyShown(game: keyof typeof LOBBIES) {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  return screen.getByTestId(LOBBIES[game]);
}

type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];
/**
 * Plays the platform's order: the listener added last is asked first, and the first to return true
 * ends the search. The list is copied because reverse would change it in place. The result is
 * false when no listener takes the press.
 */
function pressBack(): boolean {
  let handled = false;
  act(() => {
    handled = [...backListeners].reverse().some((listener) => listener() === true);
  });
  return handled;
}

const LINK = (path: string) => `https://www.velorium.test/${path}`;
function openScreen(commonConfig: Record<string, unknown> = {}) {
  const { store, navigation } = renderScreen('ALL_GAMES_SCREEN', { patch: { commonConfig } });
  // void keeps the callback from returning the dispatch result, so act stays synchronous and the
  // store can be read on the next line.
  const dispatch = (type: string, payload: string) => act(() => void store.dispatch({ type, payload }));
  return { store, navigation, dispatch };
}

beforeEach(() => {
  backListeners = [];
  // remove drops the handler by identity, as the real subscription would. Without it, handlers of
  // earlier renders would stay in the list and pressBack would still call them.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler as BackListener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== handler)) };
  });
  // The balance and the banners are refused: no lobby waits for them. The lobbies' lists are empty.
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('GET', '/v2/matches/upcomingmatches', { status: 200, body: { matches: [], totalCount: 0 } });
  answerAlways('GET', '/v2/trump-card/contest-format/0', {
    status: 200,
    body: { contestFormatId: 0, contestFormatData: [], contestCategoryData: [], contestData: {} },
  });
  answerAlways('GET', '/v2/trump-card/contest', { status: 200, body: { data: {}, totalSize: 0 } });
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/all-contests', {
    status: 200,
    body: { liveMatchCardList: [], draftMatchCardList: [] },
  });
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/my-contests', {
    status: 200,
    body: { activeContests: [], completedContests: [] },
  });
});
afterEach(() => jest.restoreAllMocks());

describe('GetTabNameFromAllGamesDeepLinks', () => {
  // The game's name is not simply the path: two paths lead to TRUMP_V2, and YesNoScreen gives
  // PELLIK. PlayerListScreen has the right host but names no game.
  it.each([
    ['NORMAL_TC', 'NORMAL_TC'],
    ['TrumpCardLobbyV1', 'TRUMP_V1'],
    ['TrumpCardLobby', 'TRUMP_V2'],
    ['TrumpCardNavigator', 'TRUMP_V2'],
    ['PredictAndWinScreen', 'PredictAndWin'],
    ['YesNoScreen', 'PELLIK'],
    ['ZARVIX', 'ZARVIX'],
    ['PlayerListScreen', undefined],
  ])('%s names %s', (path, game) => {
    expect(GetTabNameFromAllGamesDeepLinks(LINK(path))).toBe(game);
  });

  // A trailing slash, a query, another host and an empty link each fail, so the whole address has
  // to match and not just its last part.
  it.each([`${LINK('ZARVIX')}/`, `${LINK('ZARVIX')}?a=1`, 'https://elsewhere.test/ZARVIX', ''])(
    'a link that is not exactly an all-games link (%s) names nothing',
    (link) => expect(GetTabNameFromAllGamesDeepLinks(link)).toBeUndefined(),
  );
});

describe('AllGamesScreen', () => {
  it('shows the lobby of the selected game without its header, and nothing for an unknown game', async () => {
    const { dispatch } = openScreen();
    expect(within(await lobbyShown('FANTASY')).queryByTestId('fantasy-header')).toBeNull();
    dispatch('SET_SELECTED_GAME', 'PELLIK');
    expect(within(await lobbyShown('PELLIK')).queryByTestId('fantasy-header')).toBeNull();
    expect(screen.queryByTestId(LOBBIES.FANTASY)).toBeNull();
    dispatch('SET_SELECTED_GAME', 'CRICKET_QUIZ');
    // The wrapper for the unknown game is still rendered, so the check is that it has no children,
    // not that it is absent.
    expect(screen.getByTestId('all-games-lobby-CRICKET_QUIZ').children).toHaveLength(0);
  });

  it('back returns another game to the fantasy lobby first, and is passed on from the fantasy lobby', () => {
    const { store, dispatch } = openScreen({ selectedGame: 'TRUMP_V2' });
    expect(pressBack()).toBe(true);
    expect(store.getState().commonConfig.selectedGame).toBe('FANTASY');
    // False means that no listener took the press, which leaves it to the platform's default.
    expect(pressBack()).toBe(false);
    // A game picked in the carousel while focused is the one back acts on.
    dispatch('SET_SELECTED_GAME', 'PELLIK');
    expect(pressBack()).toBe(true);
    expect(store.getState().commonConfig.selectedGame).toBe('FANTASY');
  });

  it('a link for a game brings the tab forward, selects the game and is then cleared', async () => {
    const { store, navigation, dispatch } = openScreen();
    // Another screen is put in front first; otherwise the route check below would pass even if the
    // link moved nothing.
    act(() => navigation.navigate('TermsAndPrivacyScreen'));
    dispatch('SET_REQUESTED_DEEPLINK', LINK('TrumpCardNavigator'));
    expect(navigation.getCurrentRoute()?.name).toBe('ALL_GAMES_SCREEN');
    expect(store.getState().commonConfig.selectedGame).toBe('TRUMP_V2');
    expect(store.getState().commonConfig.deepLinkRequested).toBe('');
    expect(await lobbyShown('TRUMP_V2')).toBeTruthy();
    // With the link done the back handler is in place again.
    expect(pressBack()).toBe(true);
  });

  it("a link with a game's name selects that game once; an unknown name selects nothing", async () => {
    const { store, navigation, dispatch } = openScreen();
    const open = (gameName: string) =>
      act(() =>
        (navigation.navigate as unknown as (name: string, params: object) => void)('ALL_GAMES_SCREEN', { gameName }),
      );
    open('TRUMP_V2');
    expect(store.getState().commonConfig.selectedGame).toBe('TRUMP_V2');
    expect(await lobbyShown('TRUMP_V2')).toBeTruthy();
    // The name is taken out of the params once used. That lets the carousel's pick stand, and lets
    // a later link with the same name count as a change, as the second open of TRUMP_V2 shows.
    // toEqual treats an undefined key like a missing one.
    expect(navigation.getCurrentRoute()?.params).toEqual({ gameName: undefined });
    // The carousel's pick stands until the next link.
    dispatch('SET_SELECTED_GAME', 'PELLIK');
    expect(store.getState().commonConfig.selectedGame).toBe('PELLIK');
    open('TRUMP_V2');
    expect(store.getState().commonConfig.selectedGame).toBe('TRUMP_V2');
    open('CRICKET_QUIZ');
    // TRUMP_V2 is left from the link before, so the unknown name neither selects itself nor resets
    // the game to FANTASY.
    expect(store.getState().commonConfig.selectedGame).toBe('TRUMP_V2');
  });

  // In both cases the selected game does not change, so clearing the link cannot depend on such a
  // change. A link left in the store would still count as requested.
  it.each([
    ['the game already selected', LINK('YesNoScreen'), 'PELLIK'],
    ['no game', LINK('PlayerListScreen'), 'FANTASY'],
  ])('a link naming %s is cleared at once', (_case, link, game) => {
    const { store, dispatch } = openScreen({ selectedGame: game });
    dispatch('SET_REQUESTED_DEEPLINK', link);
    expect(store.getState().commonConfig.deepLinkRequested).toBe('');
    expect(store.getState().commonConfig.selectedGame).toBe(game);
  });
});
