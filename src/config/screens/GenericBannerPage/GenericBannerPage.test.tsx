import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { Api } from '@/api';
import { renderScreen } from '../../../../test/renderScreen';
import { bannersTimeRequest } from '../../state/homeBanner/actions';
import { isLoadablePageId } from './GenericBannerPage';

jest.mock('@/analytics', () => ({
  ...jest.requireActual<object>('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const log = veloriumLogService as jest.Mock;
const banner = (id: number) => ({ id, name: `B${id}`, imageUrl: `https://res.test/${id}.png`, redirectionUrl: '' });
const rows = [[banner(1)], [banner(2), banner(3)]];
const aspect = (id: number) =>
  (StyleSheet.flatten(screen.getByTestId(`banner-page-image-${id}`).props.style) as { aspectRatio?: number })
    .aspectRatio;

let pageSpy: jest.SpyInstance;
let bannerSpy: jest.SpyInstance;
beforeEach(() => {
  log.mockClear();
  bannersTimeRequest.clear();
  pageSpy = jest
    .spyOn(Api, 'getPageBanners')
    .mockResolvedValue({ status: 200, data: { data: { page: { bannerList: rows } } } });
  bannerSpy = jest.spyOn(Api, 'getHomeBanners').mockResolvedValue({ status: 200, data: { bannerList: [banner(9)] } });
  jest.spyOn(Api, 'getWalletBalance').mockResolvedValue({ status: 500 });
});
afterEach(() => jest.restoreAllMocks());

describe('GenericBannerPage', () => {
  it('the Games Arena loads its carousel and rows, and sizes single and shared banners', async () => {
    renderScreen('BannerPage');
    await act(async () => undefined);
    expect(pageSpy).toHaveBeenCalledWith(0);
    expect(bannerSpy).toHaveBeenCalledWith(expect.any(String), 'GAMEARENA');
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

  it('a page named by a link, even "0", is an ordinary page without the carousel', async () => {
    renderScreen('BannerPage', { params: { pageId: '0' } });
    await act(async () => undefined);
    expect(pageSpy).toHaveBeenCalledWith(0);
    expect(bannerSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('games-arena-carousel')).toBeNull();
    expect(log).not.toHaveBeenCalledWith('Page Visited', expect.anything());
    fireEvent.press(screen.getByTestId('banner-page-item-1'));
    expect(log).toHaveBeenLastCalledWith('Click', expect.objectContaining({ 'Page Name': '0', 'Content Position': 1 }));
  });

  it('an empty Games Arena carousel shows only the rows', async () => {
    bannerSpy.mockResolvedValue({ status: 200, data: { bannerList: [] } });
    renderScreen('BannerPage');
    await act(async () => undefined);
    expect(screen.queryByTestId('games-arena-carousel')).toBeNull();
    expect(screen.getByTestId('banner-page-row-1')).toBeTruthy();
  });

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
    await act(async () => undefined);
    expect(pageSpy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('banner-page-row-0')).toBeNull();
  });
  it.each([
    ['a record', { a: 1 }],
    ['a text', 'rows'],
    ['rows that are not lists', ['row', 7, null, { id: 1 }]],
    ['banners of the wrong kind', [[1, 'x', null, { id: { deep: true }, imageUrl: 5, name: [] }], [banner(4)]]],
  ])('a page answer whose banner list is %s shows what is sound and never throws', async (_name, bannerList) => {
    pageSpy.mockResolvedValue({ status: 200, data: { data: { page: { bannerList } } } });
    renderScreen('BannerPage', { params: { pageId: 5 } });
    await act(async () => undefined);
    expect(screen.getByTestId('banner-page-list')).toBeTruthy();
    if (Array.isArray(bannerList) && bannerList.length === 2)
      expect(screen.getByTestId('banner-page-item-4')).toBeTruthy();
  });
});
