/*
 * Checks how the banner strip moves by itself, answers swipes and taps, and settles on the web.
 * `setup` renders it with the auto-scroll settings placed in the store, and the tests read the
 * current banner through the carousel handle. Time is faked, so each step is checked one
 * millisecond before it is due and again when it is due. The log and redirect calls are mocks
 * cleared before each test, since some tests count on their not having been called.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { FlatList, Platform, StyleSheet } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { WINDOW_WIDTH } from '@/app/constants';
import { scaleWidth } from '@/app/theme';
import { handleBannerRedirection } from '@/app/utils';
import { renderInApp } from '../../../test/renderScreen';
import { BannerList, type BannerCarouselHandle, type BannerRecord } from './BannerList';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/app/utils', () => ({ ...jest.requireActual('@/app/utils'), handleBannerRedirection: jest.fn() }));

/**
 * One banner for each kind of tap: a redirect link, no target at all, and a leaderboard with its
 * header. Positions start at 0.
 */
const BANNERS: BannerRecord[] = [
  { imageUrl: 'https://img/1.png', name: 'First', position: 0, redirectionUrl: 'velorium://AllMatches' },
  { imageUrl: 'https://img/2.png', name: 'Second', position: 1 },
  {
    imageUrl: 'https://img/3.png',
    name: 'Third',
    position: 2,
    leaderboardUrl: 'https://lb',
    leaderboardHeaderName: 'Board',
  },
];
/**
 * The width of one banner while autoplay is off. Scroll offsets in these tests are multiples of
 * it, so banner 2 sits at 2 * SLOT.
 */
const SLOT = WINDOW_WIDTH - scaleWidth(40);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function setup(
  banners: BannerRecord[] | undefined,
  settings: { auto?: boolean; interval?: number } = {},
  isMatchTab = false,
) {
  // A throwaway render supplies the store's complete `appConfig`, so the real render below can
  // override two settings and keep the rest. It is unmounted first so that only one strip is on
  // screen.
  const base = renderInApp(() => <BannerList banners={[]} />);
  const appConfig = base.store.getState().appConfig;
  base.unmount();
  const carouselRef = createRef<BannerCarouselHandle>();
  const view = renderInApp(() => <BannerList banners={banners} carouselRef={carouselRef} isMatchTab={isMatchTab} />, {
    state: {
      appConfig: {
        ...appConfig,
        lobbyBannerShouldAutoScroll: settings.auto ?? false,
        lobbyBannerAutoScrollTimeInterval: settings.interval ?? 3,
      },
    },
  });
  const current = () => carouselRef.current?.currentIndex();
  const swipeTo = (index: number) =>
    act(() => {
      // No real scrolling happens in the test renderer, so the end of a swipe is reported by hand
      // with the offset it would have reached.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x: index * SLOT, y: 0 } },
      });
    });
  return { ...view, current, swipeTo, carouselRef };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('autoplays at its own pace after the interval and returns from the last banner', () => {
  const { current } = setup(BANNERS, { auto: true, interval: 3 });
  expect(current()).toBe(0);
  // The first move waits for the interval and then one autoplay step, 3000 + 3000 = 6000 ms. After
  // that the moves come at 9000 ms (banner 2), 12000 ms (back to 0) and 15000 ms (banner 1).
  advance(5999);
  expect(current()).toBe(0);
  advance(1);
  expect(current()).toBe(1);
  advance(3000);
  expect(current()).toBe(2);
  advance(2999);
  expect(current()).toBe(2);
  advance(1);
  expect(current()).toBe(0);
  advance(3000);
  expect(current()).toBe(1);
});

it('holds the last banner for a longer server interval while autoplay keeps its 3 s pace', () => {
  const { current } = setup(BANNERS, { auto: true, interval: 5 });
  // The interval of 5 s counts before the first move and on the last banner, not between banners:
  // moves fall at 8 s and 11 s, and the return at 16 s.
  advance(5000 + 3000);
  expect(current()).toBe(1);
  advance(3000);
  expect(current()).toBe(2);
  advance(4999);
  expect(current()).toBe(2);
  advance(1);
  expect(current()).toBe(0);
});

it('without autoplay brings a swipe to the last banner back, unless another swipe comes first', () => {
  const { current, swipeTo } = setup(BANNERS, { auto: false, interval: 4 });
  advance(20000);
  expect(current()).toBe(0);
  swipeTo(2);
  advance(3999);
  expect(current()).toBe(2);
  advance(1);
  expect(current()).toBe(0);
  swipeTo(2);
  // The second swipe comes 2 s into the 4 s wait and cancels the return. Banner 1 is not the last,
  // so no new wait starts and it stays.
  advance(2000);
  swipeTo(1);
  advance(10000);
  expect(current()).toBe(1);
});

it('stops its timers when the strip goes', () => {
  const { swipeTo, unmount } = setup(BANNERS, { auto: true });
  swipeTo(2);
  unmount();
  expect(() => advance(20000)).not.toThrow();
  // Not throwing is not enough, as a leftover timer could fire unnoticed; the count proves that
  // none is left after the unmount.
  expect(jest.getTimerCount()).toBe(0);
});

it('does not swipe or move a single banner', () => {
  // Autoplay is on here, so it is the single banner that keeps the strip still, not the setting.
  const { current } = setup([BANNERS[0]!], { auto: true });
  expect(screen.UNSAFE_getByType(FlatList).props.scrollEnabled).toBe(false);
  advance(30000);
  expect(current()).toBe(0);
});

it.each([[undefined], [[]]])('draws an empty strip for %p', (banners) => {
  setup(banners as BannerRecord[] | undefined, { auto: true });
  expect(screen.queryByTestId('banner-0')).toBeNull();
  advance(30000);
  expect(veloriumLogService).not.toHaveBeenCalled();
});

it.each([
  [true, 'Fantasy Home'],
  [false, 'Buy Player'],
])('a tap opens the target and logs the click (match tab %p)', (isMatchTab, page) => {
  setup(BANNERS, {}, isMatchTab);
  fireEvent.press(screen.getByTestId('banner-1'));
  // This banner has no link and no leaderboard, and the missing values reach the redirect as empty
  // strings rather than undefined.
  expect(handleBannerRedirection).toHaveBeenCalledWith('', expect.anything(), '', '');
  expect(veloriumLogService).toHaveBeenCalledWith('Click', {
    'Page Name': page,
    'Widget Name': 'Lobby Banner',
    'Content Name': 'Second',
    'Content Position': 2,
    'App Type': 'Trade and Fantasy',
  });
  fireEvent.press(screen.getByTestId('banner-2'));
  expect(handleBannerRedirection).toHaveBeenLastCalledWith('', expect.anything(), 'https://lb', 'Board');
  fireEvent.press(screen.getByTestId('banner-0'));
  expect(handleBannerRedirection).toHaveBeenLastCalledWith('velorium://AllMatches', expect.anything(), '', '');
  // The logged position counts from 1: position 1 was logged as 2 above, and position 0 is logged
  // as 1 here.
  expect((veloriumLogService as jest.Mock).mock.calls.at(-1)[1]['Content Position']).toBe(1);
});

it('widens the banners while autoplay is on and keeps the picture shape', () => {
  setup(BANNERS, { auto: true });
  // The side space shrinks from 40 to 32 scaled units when autoplay is on, so this width is larger
  // than SLOT.
  expect(StyleSheet.flatten(screen.getByTestId('banner-0').props.style).width).toBe(WINDOW_WIDTH - scaleWidth(32));
});

describe('on the web, where no momentum end arrives', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it('brings a drag that stopped between banners onto the nearest one and counts it as settled', () => {
    const { current } = setup(BANNERS, { interval: 3 });
    const list = screen.UNSAFE_getByType(FlatList);
    const scrollToOffset = jest.spyOn(list.instance as FlatList<BannerRecord>, 'scrollToOffset');
    act(() => {
      // An offset of 1.8 slots lies between banners 1 and 2, nearer to 2. The scroll event alone
      // does not change the current banner; that happens once no further scroll has come for a
      // while, here within 200 ms.
      fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 1.8 * SLOT, y: 0 } } });
    });
    expect(current()).toBe(0);
    advance(200);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 2 * SLOT, animated: true });
    expect(current()).toBe(2);
    // At the last banner the interval's return applies as on a phone.
    advance(3000);
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset: 0, animated: true });
    expect(current()).toBe(0);
  });
});
