import { Image } from 'react-native';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import {
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { engagement } from '@/platform/engagement';
import * as configDocumentFake from '@/platform/configDocument/fake';
import { handleAppUpdate } from '@/config/services/appUpdate';
import { getAppInitData, getBottomTabConfig, getCommonConfigAction } from './actions';

jest.mock('@/analytics/veloriumLogService', () => ({
  ...jest.requireActual<object>('@/analytics/veloriumLogService'),
  veloriumLogService: jest.fn(),
}));
jest.mock('@/config/services/appUpdate', () => ({ handleAppUpdate: jest.fn() }));
jest.mock('@/platform/engagement', () => ({ engagement: { onUserLogin: jest.fn() } }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const APP_INIT = '/apiv2/aggregator-service/v1/page/fantasy-home';
const TABS = '/apiv2/experiment-service/v1/fe-component/ab-experiments';
const COMMON = '/v1/orders/config';
const log = veloriumLogService as jest.Mock;
const onUserLogin = (engagement as unknown as { onUserLogin: jest.Mock }).onUserLogin;

function recorder() {
  const actions: UnknownAction[] = [];
  const store = legacy_createStore((state: null = null, action: UnknownAction) => {
    if (!action.type.startsWith('@@')) actions.push(action);
    return state;
  }, applyMiddleware(thunk));
  return { actions, dispatch: store.dispatch as unknown as (a: unknown) => Promise<void> };
}

const page = {
  user: { id: 41, contactNumber: '9876543210', authUid: 'uid-1', profileName: 'Asha' },
  reactivation: { actionTitle: 'PLAY' },
  'ab-experiments': { data: [{ name: 'FANTASY', displayName: 'Fantasy' }] },
  'app-config': { pnwTimerThreshold: 30 },
  'team-mapping': { IND: 'India' },
};

beforeEach(() => {
  jest.clearAllMocks();
  configDocumentFake.__reset();
});

describe('getAppInitData', () => {
  it('stores the page parts in order, then runs the update check and the engagement login', async () => {
    answerNext('GET', APP_INIT, { status: 200, body: { data: { page } } });
    const { actions, dispatch } = recorder();
    await dispatch(getAppInitData());
    expect(actions).toEqual([
      { type: 'SET_USER_DATA', payload: page.user },
      { type: 'SHOW_REACTIVATION_BONUS_POPUP', payload: page.reactivation },
      { type: 'SET_BOTTOM_TABS', payload: page['ab-experiments'].data },
      { type: 'APP_CONFIG_LOADING_SUCCESS', payload: page['app-config'] },
      { type: 'TEAM_NAME_CONFIG_LOADING_SUCCESS', payload: page['team-mapping'] },
    ]);
    expect(handleAppUpdate).toHaveBeenCalledTimes(1);
    expect(onUserLogin).toHaveBeenCalledWith({
      Phone: '9876543210',
      Identity: 'uid-1',
      userId: 'uid-1',
      'MSG-whatsapp': true,
      app_type: 'TRADEANDFANTASY',
      appType: 'TRADEANDFANTASY',
      deviceId: 'test-device-id',
    });
  });

  it('stops after the reactivation offer when the page has no experiment list', async () => {
    const { ['ab-experiments']: _dropped, ...partial } = page;
    answerNext('GET', APP_INIT, { status: 204, body: { data: { page: partial } } });
    const { actions, dispatch } = recorder();
    await expect(dispatch(getAppInitData())).resolves.toBeUndefined();
    expect(actions.map((action) => action.type)).toEqual(['SET_USER_DATA', 'SHOW_REACTIVATION_BONUS_POPUP']);
    expect(handleAppUpdate).not.toHaveBeenCalled();
    expect(onUserLogin).not.toHaveBeenCalled();
  });

  it.each<[string, Scripted[]]>([
    ['a 401', [{ status: 401 }]],
    ['no answer', NO_ANSWER_TO_A_READ],
    // A user record without its id is not the page: none of it is stored.
    [
      'a page whose user has no id',
      [{ status: 200, body: { data: { page: { ...page, user: { authUid: 'uid-1' } } } } }],
    ],
    [
      'a page whose experiment list is not a list',
      [{ status: 200, body: { data: { page: { ...page, 'ab-experiments': { data: {} } } } } }],
    ],
  ])('does nothing for %s', async (_case, answers) => {
    for (const answer of answers) answerNext('GET', APP_INIT, answer);
    const { actions, dispatch } = recorder();
    await pastResends(() => dispatch(getAppInitData()));
    expect(actions).toEqual([]);
    expect(handleAppUpdate).not.toHaveBeenCalled();
  });
});

describe('getBottomTabConfig', () => {
  beforeEach(() => {
    (Image.prefetch as unknown) = jest.fn().mockResolvedValue(true);
  });

  it('stores the list, logs which games are on and preloads the intro picture', async () => {
    const list = [
      { name: 'FANTASY', displayName: 'Fantasy' },
      { name: 'PELLIK', displayName: 'Opinions' },
      { name: 'BUY_PLAYERS', displayName: 'Buy' },
    ];
    answerNext('PUT', TABS, { status: 200, body: { data: list } });
    configDocumentFake.__setDocument('configs', 'velorium-config', { tcV4FirstImage: 'https://res.test/tc4.png' });
    const { actions, dispatch } = recorder();
    await dispatch(getBottomTabConfig());
    expect(actions).toEqual([{ type: 'SET_BOTTOM_TABS', payload: list }]);
    expect(sentTo('PUT', TABS).map((request) => request.body)).toEqual([{}]);
    expect(log).toHaveBeenCalledWith('BOTTOM_TABS_SUPPORTED', {
      isFantasyEnabled: true,
      isPNWEnabled: false,
      isTCV1Enabled: false,
      isTCV2Enabled: false,
      isStatFantasyEnabled: true,
      isBuyPlayersEnabled: true,
      isExitOptionEnabled: false,
    });
    expect(Image.prefetch).toHaveBeenCalledWith('https://res.test/tc4.png');
  });

  it('logs nothing for a list without tab names, and preloads after a failed load too', async () => {
    answerNext('PUT', TABS, { status: 200, body: { data: [{ name: 'NEW_TDS', displayName: 'New' }] } });
    const first = recorder();
    await first.dispatch(getBottomTabConfig());
    expect(log).not.toHaveBeenCalled();

    answerNext('PUT', TABS, { lost: true });
    const second = recorder();
    await second.dispatch(getBottomTabConfig());
    expect(second.actions).toEqual([]);
    expect(configDocumentFake.__reads()).toHaveLength(2);
  });

  it('logs a failing document read as a tips error', async () => {
    answerNext('PUT', TABS, { status: 500 });
    configDocumentFake.__failNext(new Error('unreachable'));
    await recorder().dispatch(getBottomTabConfig());
    expect(log).toHaveBeenCalledWith('Error in Tips', { Error: 'unreachable' });
  });
});

describe('getCommonConfigAction', () => {
  it('stores the order settings of a 200 answer', async () => {
    const settings = [{ name: 'MIN_QUANTITY', value: '1' }];
    answerNext('GET', COMMON, { status: 200, body: settings });
    const { actions, dispatch } = recorder();
    await dispatch(getCommonConfigAction());
    expect(actions).toEqual([{ type: 'common-configs' }, { type: 'common-configs-success', payload: settings }]);
  });

  it.each<[string, Scripted[]]>([
    ['a 201', [{ status: 201, body: [] }]],
    ['no answer', NO_ANSWER_TO_A_READ],
    ['an error status', [{ status: 500 }]],
    ['settings that are not a list', [{ status: 200, body: { MIN_QUANTITY: '1' } }]],
  ])('fails on %s', async (_case, answers) => {
    for (const answer of answers) answerNext('GET', COMMON, answer);
    const { actions, dispatch } = recorder();
    await pastResends(() => dispatch(getCommonConfigAction()));
    expect(actions).toEqual([{ type: 'common-configs' }, { type: 'common-configs-failure' }]);
  });
});
