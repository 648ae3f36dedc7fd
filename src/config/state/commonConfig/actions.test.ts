import { Image } from 'react-native';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import { Api } from '@/api';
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
jest.mock('@/api', () => ({
  API_STATUS: { SUCCESSFUL: 200 },
  Api: { getAppInitData: jest.fn(), getBottomNavigationTabs: jest.fn(), getCommonConfigs: jest.fn() },
}));

const api = Api as unknown as Record<string, jest.Mock>;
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
  user: { contactNumber: '9876543210', authUid: 'uid-1', profileName: 'Asha' },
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
    api.getAppInitData!.mockResolvedValue({ status: 200, data: { data: { page } } });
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
    api.getAppInitData!.mockResolvedValue({ status: 204, data: { data: { page: partial } } });
    const { actions, dispatch } = recorder();
    await expect(dispatch(getAppInitData())).resolves.toBeUndefined();
    expect(actions.map((action) => action.type)).toEqual(['SET_USER_DATA', 'SHOW_REACTIVATION_BONUS_POPUP']);
    expect(handleAppUpdate).not.toHaveBeenCalled();
    expect(onUserLogin).not.toHaveBeenCalled();
  });

  it.each([[{ status: 401 }], [{ status: 0 }], [undefined]])('does nothing for %p', async (answer) => {
    api.getAppInitData!.mockResolvedValue(answer);
    const { actions, dispatch } = recorder();
    await dispatch(getAppInitData());
    expect(actions).toEqual([]);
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
    api.getBottomNavigationTabs!.mockResolvedValue({ status: 200, data: { data: list } });
    configDocumentFake.__setDocument('configs', 'velorium-config', { tcV4FirstImage: 'https://res.test/tc4.png' });
    const { actions, dispatch } = recorder();
    await dispatch(getBottomTabConfig());
    expect(actions).toEqual([{ type: 'SET_BOTTOM_TABS', payload: list }]);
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
    api.getBottomNavigationTabs!.mockResolvedValueOnce({ status: 200, data: { data: [{ name: 'NEW_TDS' }] } });
    const first = recorder();
    await first.dispatch(getBottomTabConfig());
    expect(log).not.toHaveBeenCalled();

    api.getBottomNavigationTabs!.mockRejectedValueOnce(new Error('offline'));
    const second = recorder();
    await second.dispatch(getBottomTabConfig());
    expect(second.actions).toEqual([]);
    expect(configDocumentFake.__reads()).toHaveLength(2);
  });

  it('logs a failing document read as a tips error', async () => {
    api.getBottomNavigationTabs!.mockResolvedValue({ status: 500 });
    configDocumentFake.__failNext(new Error('unreachable'));
    await recorder().dispatch(getBottomTabConfig());
    expect(log).toHaveBeenCalledWith('Error in Tips', { Error: 'unreachable' });
  });
});

describe('getCommonConfigAction', () => {
  it('stores the order settings of a 200 answer', async () => {
    const settings = [{ name: 'MIN_QUANTITY', value: '1' }];
    api.getCommonConfigs!.mockResolvedValue({ status: 200, data: settings });
    const { actions, dispatch } = recorder();
    await dispatch(getCommonConfigAction());
    expect(actions).toEqual([{ type: 'common-configs' }, { type: 'common-configs-success', payload: settings }]);
  });

  it.each([
    ['a 201', () => api.getCommonConfigs!.mockResolvedValue({ status: 201, data: [] })],
    ['no result', () => api.getCommonConfigs!.mockResolvedValue(undefined)],
    ['a thrown failure', () => api.getCommonConfigs!.mockRejectedValue(new Error('boom'))],
  ])('fails on %s', async (_case, arrange) => {
    arrange();
    const { actions, dispatch } = recorder();
    await dispatch(getCommonConfigAction());
    expect(actions).toEqual([{ type: 'common-configs' }, { type: 'common-configs-failure' }]);
  });
});
