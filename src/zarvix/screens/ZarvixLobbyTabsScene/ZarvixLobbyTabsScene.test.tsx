/*
 * Mounts the lobby over a fresh store with scripted API answers and follows a join from the play
 * button, through the first-time videos, to the POST. The later cases feed in a join result found
 * afterwards and check who tells it: the lobby's own sheet while it is mounted, or the shared
 * notice when it is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { FtueVideoLayer } from '@/navigation/FtueVideoLayer';
import { preloadEveryScreen } from '@/navigation/lazyScreen';
import { __reset as resetDocuments, __setDocument } from '@/platform/configDocument/fake';
import { freshStore, flush } from '@/zarvix/testing/harness';
import { ZarvixLobbyTabsScene } from './ZarvixLobbyTabsScene';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
// The module is required inside the factory because Jest hoists this call above the imports, where
// imported names are not ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ROOT = '/apiv2/player-service/v1/zarvix';
const joins = () => sentTo('POST', `${ROOT}/join-contest`);

beforeEach(() => {
  answerAlways('GET', `${ROOT}/all-contest`, {
    status: 200,
    body: {
      contestDataList: [
        { id: 5, minBuyIn: 100, maxBuyIn: 100, smallBlind: 1, bigBlind: 2, isFreeGame: true, freeBuyInsLeft: 3 },
      ],
    },
  });
  answerAlways('POST', `${ROOT}/join-contest`, { status: 200, body: { tableJoinId: 'zx-5', freeBuyInsLeft: 2 } });
  // The joins below still go out while the wallet and banner endpoints answer 500.
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerAlways('GET', '/v2/banners', { status: 500 });
  // The user's tables a join is looked up in are read before it goes out: nothing is sent without them.
  answerAlways('GET', `${ROOT}/my-contest`, { status: 200, body: { data: {} } });
});

let store: AppStore;

// The video layer draws a screen loaded on first use.
beforeAll(() => preloadEveryScreen());

beforeEach(() => {
  resetDocuments();
  store = freshStore();
  // Clears recorded calls only; the log mock keeps its implementation and still returns a promise.
  jest.clearAllMocks();
});

it('loads the first-time videos when the lobby opens and plays them once, before the first join only', async () => {
  // Must be set before the render, because the lobby asks for the videos in its mount effect.
  __setDocument('configs', 'velorium-config', { zxFtueVideos: ['https://cdn.test/zx.mp4'], ftueZXImageUrl: 'p.png' });
  render(
    <Provider store={store}>
      <ZarvixLobbyTabsScene />
      <FtueVideoLayer />
    </Provider>,
  );
  await act(() => flush());
  expect((store.getState().trumpFTUE as { ftueVideos?: unknown }).ftueVideos).toEqual(['https://cdn.test/zx.mp4']);

  fireEvent.press(screen.getByTestId('zx-play-5'));
  // The video screen's code is fetched on its first showing.
  await act(() => flush());
  expect(screen.getByTestId('ftue-video-overlay')).toBeTruthy();
  // The press has opened the videos but the join is held back until they are closed.
  expect(joins()).toEqual([]);
  fireEvent.press(screen.getByTestId('ftue-video-close'));
  await act(() => flush());
  expect(screen.queryByTestId('ftue-video-overlay')).toBeNull();
  expect(store.getState().user.isUserFirstTimeZX).toBe(false);
  // Closing the videos sends the held join by itself, without a second press.
  expect(joins()).toHaveLength(1);

  fireEvent.press(screen.getByTestId('zx-play-5'));
  await act(() => flush());
  expect(screen.queryByTestId('ftue-video-overlay')).toBeNull();
  expect(joins()).toHaveLength(2);
});

it.each([
  ['while the lobby is open, it tells it in its own sheet and the notice does not', true],
  ['while the lobby is closed, the notice tells it', false],
])('a join of its tables found later: %s', async (_name, lobbyOpen) => {
  // Late results live outside the Redux store, so a fresh store alone would not clear them between
  // cases.
  __resetLateResults();
  if (lobbyOpen) {
    render(
      <Provider store={store}>
        <ZarvixLobbyTabsScene />
      </Provider>,
    );
    await act(() => flush());
  }
  act(() => resolvedAt('zx-join/5', { buyIn: 100 }, 'done'));
  if (lobbyOpen) {
    expect(screen.getByTestId('zx-lobby-late-message').props.children).toBe(
      'Your buy-in went through. It shows in My Contests.',
    );
    // Nothing is left for the notice once the lobby has taken the result, so the user is not told
    // twice.
    expect(nextNoticedResult()).toBeUndefined();
  } else expect(nextNoticedResult()).toEqual(expect.objectContaining({ place: 'zx-join/5', outcome: 'done' }));
});
