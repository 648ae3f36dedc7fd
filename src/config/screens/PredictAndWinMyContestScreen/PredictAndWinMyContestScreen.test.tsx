import { act, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

// Each game's joined-contests view is its own, loaded when first shown.
const VIEWS = { FANTASY: 'match-screen', PredictAndWin: 'pnw-my-matches', PELLIK: 'yn-my-matches-tab' } as const;
async function viewShown(game: keyof typeof VIEWS) {
  await act(async () => {
    for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
  });
  return screen.getByTestId(VIEWS[game]);
}
const MATCHES = '/v3/player-service/matches';
const PNW_MY_MATCHES = '/v3/player-service/matches/my-matches';

const log = veloriumLogService as jest.Mock;
const select = (store: { dispatch(a: object): unknown }, game: string) =>
  act(() => void store.dispatch({ type: 'SET_SELECTED_GAME', payload: game }));

beforeEach(() => {
  log.mockClear();
  // the balance and the lists are refused, the predict-and-win matches answered with none: each view then shows
  // its failure or its empty state
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', MATCHES, { status: 500 });
  answerAlways('GET', PNW_MY_MATCHES, { status: 200, body: { matchDetails: [], totalCount: 0 } });
  answerAlways('GET', '/apiv2/discovery-service/v1/questions/my-contests', { status: 500 });
});

describe('My Contests hub', () => {
  it('loads upcoming matches once, logs its load, and asks for predict-and-win matches at most once', async () => {
    const { store } = renderScreen('PredictAndWinMyContestScreen');
    await act(async () => undefined);
    expect(await viewShown('FANTASY')).toBeTruthy();
    expect(sentTo('GET', MATCHES)).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('MY_CONTESTS_LOAD');

    select(store, 'PredictAndWin');
    expect(await viewShown('PredictAndWin')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Page Visited', { 'Page Name': 'My Contests', 'Page Type': 'PredictAndWin' });
    select(store, 'FANTASY');
    select(store, 'PredictAndWin');
    await viewShown('PredictAndWin');
    expect(sentTo('GET', PNW_MY_MATCHES).map((request) => request.url)).toEqual([
      `${PNW_MY_MATCHES}?contestType=PNW&offset=0&limit=10`,
    ]);
  });

  it('a game without a view of its own shows the fantasy view', async () => {
    const { store } = renderScreen('PredictAndWinMyContestScreen');
    await act(async () => undefined);
    select(store, 'CRICKET_QUIZ');
    expect(await viewShown('FANTASY')).toBeTruthy();
    expect(screen.getByTestId('my-contests-view-CRICKET_QUIZ')).toBeTruthy();
  });

  it('a change of game while another screen is in front sends no page visit', async () => {
    const { store, navigation } = renderScreen('PredictAndWinMyContestScreen');
    await act(async () => undefined);
    act(() => navigation.navigate('TermsAndPrivacyScreen'));
    log.mockClear();
    select(store, 'PELLIK');
    expect(log).not.toHaveBeenCalledWith('Page Visited', expect.anything());
  });
});
