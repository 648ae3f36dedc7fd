/*
 * Tests the how-to-play overlay against the real root reducer, with the video player's fake
 * standing in for playback and a mocked analytics log. Each test mounts the screen with its own
 * video slice, then drives it through the fake's progress and end events, button presses or a
 * simulated back press. What it checks is the address played, the actions dispatched in order, the
 * log call and the number of times the waiting join ran.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import type { RootState } from '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import * as video from '@/platform/videoPlayer/fake';
import { FTUEVideoScreen } from './FTUEVideoScreen';

// Replaces only the log function; the real event names stay, so the checks compare the actual
// strings.
jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(),
}));

const log = veloriumLogService as jest.Mock;
const languages = [
  { url: 'https://v.test/hi.mp4', title: 'Hindi', isDefault: false },
  { url: 'https://v.test/en.mp4', title: 'English', isDefault: true },
];
let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Mimics the platform's order: the newest listener is asked first, and the first one to return
 * true stops the rest.
 */
const pressBack = () => [...backListeners].reverse().some((listener) => listener() === true);

function mount(ftue: Record<string, unknown>) {
  const types: string[] = [];
  // Sits after thunk in the chain, so dispatched functions are run by thunk and only plain actions
  // are recorded here.
  const record: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) types.push((action as UnknownAction).type);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  // The video slice is replaced, not merged with its defaults: a flag the test doesn't pass is
  // undefined, which leads to the V2 case.
  const preloaded = { ...initial, trumpFTUE: { videoImageUrl: 'p.png', ...ftue } } as unknown as RootState;
  const store = legacy_createStore(
    rootReducer,
    preloaded,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, record),
  );
  render(
    <Provider store={store}>
      <FTUEVideoScreen />
    </Provider>,
  );
  return { store, types };
}

beforeEach(() => {
  log.mockClear();
  video.__reset();
  // Cleared for each test, so that a listener left from an earlier mount can't answer pressBack.
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler as () => boolean | null | undefined);
    // Removal matches by identity, so unmounting drops just the handler that was added.
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== handler)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('FTUEVideoScreen', () => {
  it('plays a one-entry list with only "Close"', () => {
    mount({ ftueVideos: ['https://v.test/one.mp4'] });
    expect(video.__lastProps()?.uri).toBe('https://v.test/one.mp4');
    expect(screen.queryByTestId('ftue-video-language')).toBeNull();
    expect(screen.getByText('Close')).toBeTruthy();
  });

  it('switches language and reports the last position watched across the switch', () => {
    mount({ ftueVideos: languages });
    // The list puts the default entry second, so this shows the choice follows isDefault and not
    // the order.
    expect(video.__lastProps()?.uri).toBe('https://v.test/en.mp4');
    expect(screen.getByText('Watch in English')).toBeTruthy();
    act(() => video.__emitProgress(4.5));
    fireEvent.press(screen.getByTestId('ftue-video-language'));
    expect(video.__lastProps()?.uri).toBe('https://v.test/hi.mp4');
    expect(screen.getByText('Watch in Hindi')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // The fake sends no progress for the second video, so the 4.5 from the first is still the last
    // known position.
    expect(log).toHaveBeenCalledWith('How to play watched', { 'Duration Seen': 4.5 });
  });

  // One row for each branch of the first-time choice; the empty flags reach the final else.
  it.each([
    [{ isZX: true }, 'IS_USER_FIRST_TIME_ZX'],
    [{ isYN: true }, 'IS_USER_FIRST_TIME_YN'],
    [{ isTCV4: true }, 'IS_USER_FIRST_TIME_V4'],
    [{}, 'IS_USER_FIRST_TIME_V2'],
  ])('the end of the video with %p closes it, records %s and runs the waiting join once', (flags, firstTime) => {
    const join = jest.fn();
    const { types } = mount({ ftueVideos: ['https://v.test/one.mp4'], onVideoComplete: join, ...flags });
    act(() => video.__emitEnd());
    // The end closes the overlay; a Close pressed in the same moment must not close it a second time.
    const close = screen.queryByText('Close');
    if (close) fireEvent.press(close);
    expect(screen.queryByTestId('ftue-video-overlay')).toBeNull();
    // An exact match on the list, so it fixes the order and also proves that nothing was
    // dispatched twice.
    expect(types).toEqual(['SHOW_FTUE_VIDEO', firstTime, 'RESET_FTUE_VIDEOS']);
    expect(join).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('How to play watched', { 'Duration Seen': 0 });
  });

  it('with an empty list it draws nothing, yet back closes it and is consumed', () => {
    const join = jest.fn();
    const { types } = mount({ ftueVideos: [], onVideoComplete: join });
    expect(screen.queryByTestId('ftue-video-overlay')).toBeNull();
    let handled = false;
    // The back press changes the store and re-renders, so it has to run inside act.
    act(() => {
      handled = pressBack();
    });
    expect(handled).toBe(true);
    expect(join).toHaveBeenCalledTimes(1);
    expect(types).toContain('IS_USER_FIRST_TIME_V2');
  });
});
