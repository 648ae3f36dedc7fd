import { answerAlways, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import * as A from './actions';
import * as T from './types';

type Dispatched = { type: string; payload?: unknown };

const NOW = Date.parse('2026-03-01T10:00:00Z');
const banner = (id: number, endTime?: string | number) => ({
  id,
  name: `B${id}`,
  imageUrl: `https://img.velorium.test/b${id}.png`,
  endTime,
});
const answer = (bannerList: unknown, status = 200): Scripted => ({ status, body: { bannerList } });

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const BANNERS = '/v2/banners';
const PAGE = '/apiv2/aggregator-service/v1/page';
/** The query of each banner request sent, as name → value. */
const asked = () =>
  sentTo('GET', BANNERS).map((request) => Object.fromEntries(new URL(request.url, 'http://edge').searchParams));

// A dispatch that runs thunks as the store's middleware does and records the plain actions.
function recorder() {
  const actions: Dispatched[] = [];
  const dispatch = (action: unknown): unknown =>
    typeof action === 'function'
      ? (action as (d: typeof dispatch) => unknown)(dispatch)
      : actions.push(action as Dispatched);
  return { actions, dispatch: dispatch as never, types: () => actions.map((a) => a.type) };
}

// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const flush = async () => {
  for (let i = 0; i < 300; i += 1) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  A.bannersTimeRequest.clear();
  answerAlways('GET', BANNERS, answer([banner(1)]));
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('per-placement banner actions', () => {
  it.each([
    ['getHomeBanners', 'LOBBY', A.getHomeBanners, 'HOME_BANNERS'],
    ['getPlayerBanners', 'PLAYER', A.getPlayerBanners, 'PLAYER_BANNERS'],
    ['getPredictWinBanners', 'PNW', A.getPredictWinBanners, 'PREDICT_WIN_BANNERS'],
    ['getTrumpBannersV1', 'TRUMP', A.getTrumpBannersV1, 'TRUMP_BANNERS'],
    ['getTrumpBanners', 'TRUMPV2', A.getTrumpBanners, 'TRUMP_BANNERS'],
    ['getYesNoBanners', 'YES_NO', A.getYesNoBanners, 'YES_NO_BANNERS'],
    ['getZarvixBanners', 'ZARVIX', A.getZarvixBanners, 'ZARVIX_BANNERS'],
    ['getTCV4Banners', 'TRUMPV4', A.getTCV4Banners, 'TC_V4_BANNERS'],
  ] as const)('%s asks for %s and dispatches its triple', async (_name, type, action, prefix) => {
    const ok = recorder();
    await action('FANTASY')(ok.dispatch);
    expect(asked()).toEqual([{ type, appType: 'FANTASY' }]);
    expect(ok.actions).toEqual([
      { type: `${prefix}_DATA_LOADING` },
      { type: `${prefix}_DATA_LOADING_SUCCESS`, payload: [banner(1)] },
    ]);

    const failures: Scripted[] = [answer([], 500), { status: 400, body: { message: 'Bad request' } }, { broken: true }];
    for (const failure of failures) {
      answerNext('GET', BANNERS, failure);
      const bad = recorder();
      await action('FANTASY')(bad.dispatch);
      expect(bad.types()).toEqual([`${prefix}_DATA_LOADING`, `${prefix}_DATA_LOADING_FAIL`]);
    }
  });

  it('a success without a list stores an empty list', async () => {
    answerNext('GET', BANNERS, { status: 200, body: { bannerList: [] } });
    const r = recorder();
    await A.getYesNoBanners('TRADE')(r.dispatch);
    expect(r.actions[1]).toEqual({ type: T.YES_NO_BANNERS_DATA_LOADING_SUCCESS, payload: [] });
  });
});

describe('timed refetch of the lobby and player banners', () => {
  it.each([
    ['the earliest end time 90.4 s ahead', [banner(1, NOW + 200000), banner(2, NOW + 90400)], 90000],
    ['every end time passed', [banner(1, NOW - 1000)], 900000],
    ['an empty list', [], 900000],
  ])('%s refetches after the matching delay', async (_case, list, delay) => {
    for (const [action, type] of [
      [A.getHomeBanners, 'LOBBY'],
      [A.getPlayerBanners, 'PLAYER'],
    ] as const) {
      answerAlways('GET', BANNERS, answer(list));
      const before = asked().length;
      const r = recorder();
      await action('FANTASY')(r.dispatch);
      jest.advanceTimersByTime(delay - 1);
      expect(asked()).toHaveLength(before + 1);
      jest.advanceTimersByTime(1);
      await flush();
      expect(asked()).toHaveLength(before + 2);
      expect(asked().at(-1)?.type).toBe(type);
      jest.clearAllTimers();
    }
  });

  it('a second success replaces the pending refetch instead of adding a chain', async () => {
    const r = recorder();
    await A.getHomeBanners('FANTASY')(r.dispatch);
    await A.getHomeBanners('FANTASY')(r.dispatch);
    jest.advanceTimersByTime(900000);
    await flush();
    expect(asked()).toHaveLength(3);
  });

  it('a failed fetch schedules nothing, and the other placements never refetch', async () => {
    answerNext('GET', BANNERS, answer([], 500));
    const r = recorder();
    await A.getHomeBanners('FANTASY')(r.dispatch);
    await A.getYesNoBanners('FANTASY')(r.dispatch);
    jest.advanceTimersByTime(3600000);
    await flush();
    expect(asked()).toHaveLength(2);
  });
});

describe('getBanners', () => {
  it('sends one request per type a minute, the time stored before the answer', async () => {
    const r = recorder();
    answerNext('GET', BANNERS, { broken: true });
    await A.getBanners('FANTASY', 'LOBBY_NEW')(r.dispatch);
    jest.setSystemTime(NOW + 30000);
    await A.getBanners('FANTASY', 'YN_NEW')(r.dispatch);
    jest.setSystemTime(NOW + 60000);
    await A.getBanners('TRADE', 'LOBBY_NEW')(r.dispatch);
    expect(asked()).toHaveLength(2);
    jest.setSystemTime(NOW + 60001);
    await A.getBanners('FANTASY', 'LOBBY_NEW')(r.dispatch);
    expect(asked()).toHaveLength(3);
    expect(r.actions).toEqual([
      { type: T.BANNER_FETCH_SUCCESSFUL, payload: { banners: [banner(1)], type: 'YN_NEW' } },
      { type: T.BANNER_FETCH_SUCCESSFUL, payload: { banners: [banner(1)], type: 'LOBBY_NEW' } },
    ]);
  });

  it.each<[string, Scripted]>([
    ['an empty list', answer([])],
    ['an error status', answer([banner(1)], 500)],
    ['an answer without its list', { status: 200, body: {} }],
    ['a failed client step', { broken: true }],
  ])('dispatches nothing for %s', async (_case, reply) => {
    answerNext('GET', BANNERS, reply);
    const r = recorder();
    await A.getBanners('FANTASY', 'GAMEARENA')(r.dispatch);
    expect(r.actions).toEqual([]);
  });
});

describe('getCrossSellBanners and getPageData', () => {
  it('cross-sell always asks for the fixed placement and ignores empty answers', async () => {
    const r = recorder();
    await A.getCrossSellBanners('anything')(r.dispatch);
    expect(asked()).toEqual([{ type: 'CROSS_SELL_CONTEST', appType: 'TRADE_FANTASY', typeId: '0' }]);
    answerNext('GET', BANNERS, answer([]));
    await A.getCrossSellBanners('0')(r.dispatch);
    expect(r.actions).toEqual([{ type: T.CROSS_SELL_CONTEST_BANNER_SUCCESS, payload: [banner(1)] }]);
  });

  it.each<[string, Scripted, string, unknown]>([
    ['rows', { status: 200, body: { data: { page: { bannerList: [[banner(1)]] } } } }, 'SUCCESS', [[banner(1)]]],
    ['no rows', { status: 200, body: { data: { page: {} } } }, 'SUCCESS', []],
    ['an error status', { status: 404 }, 'FAILURE', undefined],
    ['a broken answer', { status: 200, body: { data: {} } }, 'FAILURE', undefined],
    ['a failed client step', { broken: true }, 'FAILURE', undefined],
  ])('a page answer with %s', async (_case, reply, outcome, rows) => {
    answerNext('POST', PAGE, reply);
    const r = recorder();
    await A.getPageData('promo')(r.dispatch);
    expect(sentTo('POST', PAGE).map((request) => request.body)).toEqual([{ pageId: 'promo' }]);
    expect(r.actions[0]).toEqual({ type: T.PAGE_BANNER_LOADING });
    expect(r.actions[1]).toEqual(
      outcome === 'SUCCESS'
        ? { type: T.PAGE_BANNER_SUCCESS, payload: { bannerList: rows, pageId: 'promo' } }
        : { type: T.PAGE_BANNER_FAILURE },
    );
  });

  it('sends a page id that a link gave as digits as the whole number the endpoint takes', async () => {
    answerNext('POST', PAGE, { status: 404 });
    await A.getPageData('7')(recorder().dispatch);
    expect(sentTo('POST', PAGE).map((request) => request.body)).toEqual([{ pageId: 7 }]);
  });
});
