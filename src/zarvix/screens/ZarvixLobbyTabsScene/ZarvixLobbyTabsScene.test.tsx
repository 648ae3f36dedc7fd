import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { Api } from '@/api';
import type { AppStore } from '@/app/store';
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
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: {
    getZXAllContests: jest.fn(async () => ({
      status: 200,
      data: {
        contestDataList: [
          { id: 5, minBuyIn: 100, maxBuyIn: 100, smallBlind: 1, bigBlind: 2, isFreeGame: true, freeBuyInsLeft: 3 },
        ],
      },
    })),
    joinZXContest: jest.fn(async () => ({ status: 200, data: { tableJoinId: 'zx-5', freeBuyInsLeft: 2 } })),
    getWalletBalance: jest.fn(async () => ({ status: 500 })),
    getZXMyContests: jest.fn(async () => ({ status: 500 })),
  },
}));

let store: AppStore;

// The video layer draws a screen loaded on first use.
beforeAll(() => preloadEveryScreen());

beforeEach(() => {
  resetDocuments();
  store = freshStore();
  jest.clearAllMocks();
});

it('loads the first-time videos when the lobby opens and plays them once, before the first join only', async () => {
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
  expect(Api.joinZXContest).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('ftue-video-close'));
  await act(() => flush());
  expect(screen.queryByTestId('ftue-video-overlay')).toBeNull();
  expect(store.getState().user.isUserFirstTimeZX).toBe(false);
  expect(Api.joinZXContest).toHaveBeenCalledTimes(1);

  fireEvent.press(screen.getByTestId('zx-play-5'));
  await act(() => flush());
  expect(screen.queryByTestId('ftue-video-overlay')).toBeNull();
  expect(Api.joinZXContest).toHaveBeenCalledTimes(2);
});
