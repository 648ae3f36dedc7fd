import { veloriumLogService } from '@/analytics';
import store from '@/app/store';
import { SET_DEV_OPTIONS_ACTIVE } from '@/dev-tools/state';
import { addNetworkCall, isNetworkLogActive, logApiError, readClientFacts } from './clientDeps';

jest.mock('@/analytics/veloriumLogService', () => ({
  ...jest.requireActual<object>('@/analytics/veloriumLogService'),
  veloriumLogService: jest.fn(),
}));
jest.mock('@/analytics/ynEvents', () => ({
  ...jest.requireActual<object>('@/analytics/ynEvents'),
  getConnectivityParams: jest.fn(async () => ({ 'Connectivity Status': true, Connectivity: 'wifi' })),
}));

describe('the REST client wired into the app', () => {
  it('reports failures as "Error in API" and logs calls only while developer options are active', () => {
    logApiError({ 'API Error Status': 500 });
    expect(veloriumLogService).toHaveBeenCalledWith('Error in API', { 'API Error Status': 500 });

    expect(isNetworkLogActive()).toBe(false);
    store.dispatch({ type: SET_DEV_OPTIONS_ACTIVE, payload: true });
    expect(isNetworkLogActive()).toBe(true);
    addNetworkCall({ type: 'Response', response: { config: { url: '/v2/wallets', method: 'get' }, status: 200 } });
    expect(store.getState().developerOptions.networkCalls).toHaveLength(1);
  });

  it('reads the header facts from the build and the device', async () => {
    const facts = await readClientFacts();
    expect(facts.codePushVersion).toBe('N/A');
    expect(typeof facts.deviceId).toBe('string');
    expect(typeof facts.appVersion).toBe('string');
    expect(typeof facts.isPlaystoreApp).toBe('boolean');
  });
});
