import AsyncStorage from '@react-native-async-storage/async-storage';
import { Api } from '@/api';
import * as edge from '@/api/testing/scriptedTransport';
import store from '@/app/store';
import { storageKeyOf } from '@/app/store/persistence';
import type { ThunkDispatch } from '@/config/state/thunk';
import * as auth from '@/platform/auth/fake';
import { logout } from './logout';

// What a sign-out leaves on the device for the next user: the device's own facts and the developer's switches
// stay, and nothing of the user who signed out does.

const PHONE = '+919876543210';
const DEVICE_ID_KEY = 'velorium.deviceId';
const dispatch = store.dispatch as unknown as ThunkDispatch;
type State = ReturnType<typeof store.getState>;

const before = {} as { state: State; deviceId: string | null };
let after: State;
let deviceIdAfter: string | null;
let sessionAfter: ReturnType<typeof auth.auth.getCurrentUser>;
let authorizationAfter: string | undefined;
/** The developer slice as the device holds it the moment the sign-out resolves, before any timer runs again. */
let storedLogsAfter: { networkCalls?: unknown; analyticsEvents?: unknown } | null;
const readStoredLogs = async () => {
  const text = await AsyncStorage.getItem(storageKeyOf('developerOptions'));
  if (!text) return null;
  const record = JSON.parse(text) as Record<string, string>;
  return {
    networkCalls: JSON.parse(record.networkCalls ?? 'null'),
    analyticsEvents: JSON.parse(record.analyticsEvents ?? 'null'),
  };
};

beforeAll(async () => {
  edge.useScriptedTransport();
  edge.answerAlways('GET', '/v2/wallets', { status: 200, body: { depositBalance: 120, winningBalance: 30 } });
  await AsyncStorage.setItem(DEVICE_ID_KEY, 'device-7');
  await AsyncStorage.setItem('USER_PHONE_KEY', PHONE);
  auth.__signIn('uid-asha');
  [
    { type: 'SET_USER_PHONE_KEY', payload: PHONE },
    { type: 'SET_USER_PHONE_NUMBER', payload: PHONE },
    { type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: { depositBalance: 120, winningBalance: 30 } },
    { type: 'SET_REMOTE_CONFIG_DATA', payload: { disableAddCash: true } },
    { type: 'SET_DEV_OPTIONS_ACTIVE', payload: true },
    { type: 'SET_PLAY_TRUMP_V2', payload: true },
    { type: 'SET_INTERNAL_USER', payload: true },
    {
      type: 'SET_NETWORK',
      payload: { type: 'Response', response: { config: { url: '/v2/wallets', method: 'get' }, status: 200 } },
    },
    { type: 'SET_ANALYTICS', payload: { eventName: 'Click', customProperties: { 'Phone Number': PHONE } } },
  ].forEach((action) => store.dispatch(action));
  await Api.getWalletBalance();
  // A call of this user still on its way when the sign-out comes, answered after it.
  const answerLate = edge.answerLater('GET', '/v2/wallets');
  const late = Api.getWalletBalance();
  await edge.whenSent('GET', '/v2/wallets', 2);
  before.state = store.getState();
  before.deviceId = await AsyncStorage.getItem(DEVICE_ID_KEY);

  await expect(logout(dispatch)).resolves.toBe(true);
  storedLogsAfter = await readStoredLogs();

  answerLate({ status: 200, body: { depositBalance: 120, winningBalance: 30 } });
  await late;
  after = store.getState();
  deviceIdAfter = await AsyncStorage.getItem(DEVICE_ID_KEY);
  sessionAfter = auth.auth.getCurrentUser();
  // The next request goes out as no one's.
  await Api.getWalletBalance();
  authorizationAfter = edge.sentTo('GET', '/v2/wallets').at(-1)?.headers.Authorization;
});

afterAll(() => edge.stopScriptedTransport());

describe('a sign-out', () => {
  it('had a signed-in user with a token and both developer logs filled to sign out', () => {
    expect(edge.sentTo('GET', '/v2/wallets')[0]?.headers.Authorization).toMatch(/^fake-id-token-/);
    expect(before.state.wallet.isBalanceRead).toBe(true);
    expect(before.state.developerOptions.networkCalls.length).toBeGreaterThan(0);
    expect(before.state.developerOptions.analyticsEvents.length).toBeGreaterThan(0);
  });

  it.each<[string, (state: State) => unknown]>([
    ['the phone number', (state) => state.user.userPhoneNumber],
    ['remote config', (state) => state.remoteConfig],
    ['the developer tools switch', (state) => state.developerOptions.isActive],
    ['the bottom-tab switch', (state) => state.developerOptions.playTrumpV2],
    ['the internal-user mark', (state) => state.developerOptions.isInternalUser],
  ])('keeps %s', (_name, read) => {
    expect(read(after)).toEqual(read(before.state));
  });

  it('has emptied both developer logs on the device too by the time it resolves', () => {
    expect(storedLogsAfter).toEqual({ networkCalls: [], analyticsEvents: [] });
  });

  it('keeps the device id', () => {
    expect([before.deviceId, deviceIdAfter]).toEqual(['device-7', 'device-7']);
  });

  it.each<[string, (state: State) => unknown, unknown]>([
    ['the phone key', (state) => state.user.userPhoneKey, ''],
    ['the wallet', (state) => state.wallet.isBalanceRead, false],
    [
      "the developer network log, a call answered after the sign-out's clearing included",
      (state) => state.developerOptions.networkCalls,
      [],
    ],
    ['the developer analytics log', (state) => state.developerOptions.analyticsEvents, []],
  ])('clears %s', (_name, read, cleared) => {
    expect(read(after)).toEqual(cleared);
  });

  it('clears the identity session and the token, and the stored phone marker', async () => {
    expect(sessionAfter).toBeNull();
    expect(authorizationAfter).toBe('');
    expect(await AsyncStorage.getItem('USER_PHONE_KEY')).toBeNull();
  });
});
