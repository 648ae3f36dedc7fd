/*
 * Checks the banner page against scripted server answers: which requests it sends, which banners
 * it shows and at what ratio, and what it logs. `beforeEach` installs the usual answers, and a
 * case that needs another one scripts it before rendering. `pageLoaded` has to be awaited before
 * looking at rows, because they appear only once the page's answer has reached the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { renderScreen } from '../../../../test/renderScreen';
import { bannersTimeRequest } from '../../state/homeBanner/actions';
import { isLoadablePageId } from './GenericBannerPage';

jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const PAGE = '/apiv2/aggregator-service/v1/page';
const BANNERS = '/v2/banners';
const pagesAsked = () => sentTo('POST', PAGE).map((request) => request.body);
/**
 * The recorded address may lack a host, which `URL` refuses, so a base is given; only the query's
 * `type` is read.
 */
const bannerTypes = () =>
  sentTo('GET', BANNERS).map((request) => new URL(request.url, 'http://edge').searchParams.get('type'));
/** Waits for the page's answer to be read and shown. */
async function pageLoaded() {
  await act(async () => {
    await whenSent('POST', PAGE);
    // The answer passes through a chain of promises after it is sent. Each turn lets one more link
    // run, and 100 is simply more than enough without real timers.
    for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
  });
}
const log = veloriumLogService as jest.Mock;
const banner = (id: number) => ({ id, name: `B${id}`, imageUrl: `https://res.test/${id}.png`, redirectionUrl: '' });
/**
 * Row 0 holds one banner and row 1 holds two, so one answer covers both ways of sizing.
 */
const rows = [[banner(1)], [banner(2), banner(3)]];
/**
 * `flatten` merges nested style arrays into one object, so the ratio is found however the style
 * was passed.
 */
const aspect = (id: number) =>
  (StyleSheet.flatten(screen.getByTestId(`banner-page-image-${id}`).props.style) as { aspectRatio?: number })
    .aspectRatio;

beforeEach(() => {
  log.mockClear();
  // This record belongs to the module and outlives a case, so it is emptied to keep one case from
  // affecting the banner requests of the next.
  bannersTimeRequest.clear();
  answerAlways('POST', PAGE, { status: 200, body: { data: { page: { bannerList: rows } } } });
  answerAlways('GET', BANNERS, { status: 200, body: { bannerList: [banner(9)] } });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

describe('GenericBannerPage', () => {
  it('the Games Arena loads its carousel and rows, and sizes single and shared banners', async () => {
    renderScreen('BannerPage');
    await pageLoaded();
    expect(pagesAsked()).toEqual([{ pageId: 0 }]);
    expect(bannerTypes()).toEqual(['GAMEARENA']);
    expect(screen.getByTestId('games-arena-carousel')).toBeTruthy();
    expect(aspect(1)).toBe(4);
    expect(aspect(2)).toBe(1.125);
    expect(aspect(3)).toBe(1.125);
    expect(log).toHaveBeenCalledWith('Page Visited', { 'Page Name': 'Games Arena' });

    // Both banners of one row report that row's position.
    fireEvent.press(screen.getByTestId('banner-page-item-3'));
    expect(log).toHaveBeenLastCalledWith(
      'Click',
      expect.objectContaining({ 'Page Name': 'Games Arena', 'Content Name': 'B3', 'Content Position': 2 }),
    );
  });

  // The text "0" is not strictly equal to 0, so no carousel is asked for and no visit is logged.
  // It is still loadable, and the request body carries it as the number 0.
  it('a page named by a link, even "0", is an ordinary page without the carousel', async () => {
    renderScreen('BannerPage', { params: { pageId: '0' } });
    await pageLoaded();
    expect(pagesAsked()).toEqual([{ pageId: 0 }]);
    expect(bannerTypes()).toEqual([]);
    expect(screen.queryByTestId('games-arena-carousel')).toBeNull();
    expect(log).not.toHaveBeenCalledWith('Page Visited', expect.anything());
    fireEvent.press(screen.getByTestId('banner-page-item-1'));
    expect(log).toHaveBeenLastCalledWith('Click', expect.objectContaining({ 'Page Name': '0', 'Content Position': 1 }));
  });

  it('an empty Games Arena carousel shows only the rows', async () => {
    // Takes the place of the one-banner answer from `beforeEach`; it must come before the render,
    // which sends the request.
    answerAlways('GET', BANNERS, { status: 200, body: { bannerList: [] } });
    renderScreen('BannerPage');
    await pageLoaded();
    expect(screen.queryByTestId('games-arena-carousel')).toBeNull();
    expect(screen.getByTestId('banner-page-row-1')).toBeTruthy();
  });

  // The empty text needs its own row because `Number('')` is 0 and would pass a bare "at least 0"
  // test, while "promo" becomes NaN and fails every comparison.
  it.each([
    [0, true],
    ['12', true],
    [-1, false],
    ['promo', false],
    ['', false],
  ])('page id %p loads: %p', (pageId, loads) => {
    expect(isLoadablePageId(pageId)).toBe(loads);
  });

  it('a page id that is not numeric loads nothing and shows an empty list', async () => {
    renderScreen('BannerPage', { params: { pageId: 'promo' } });
    // `pageLoaded` would wait for a page request that is not sent here, so an empty `act` lets the
    // effects settle instead.
    await act(async () => undefined);
    expect(pagesAsked()).toEqual([]);
    expect(screen.queryByTestId('banner-page-row-0')).toBeNull();
  });
  it.each([
    ['a record', { a: 1 }],
    ['a text', 'rows'],
    ['rows that are not lists', ['row', 7, null, { id: 1 }]],
    ['banners of the wrong kind', [[1, 'x', null, { id: { deep: true }, imageUrl: 5, name: [] }], [banner(4)]]],
  ])('a page answer whose banner list is %s shows what is sound and never throws', async (_name, bannerList) => {
    answerAlways('POST', PAGE, { status: 200, body: { data: { page: { bannerList } } } });
    renderScreen('BannerPage', { params: { pageId: 5 } });
    await pageLoaded();
    expect(screen.getByTestId('banner-page-list')).toBeTruthy();
    // Of the four answers, only the last is an array of length 2: the text is no array and the odd
    // rows number four. So banner 4 is looked for just where a sound banner sits among the bad
    // ones.
    if (Array.isArray(bannerList) && bannerList.length === 2)
      expect(screen.getByTestId('banner-page-item-4')).toBeTruthy();
  });
});
