import { combineReducers, legacy_createStore } from 'redux';
import { initialUserState, userReducer } from '@/account/state/reducer';
import * as messagingFake from '@/platform/messaging/fake';
import { AuthorizationStatus } from '@/platform/messaging';
import { notificationListener, requestUserPermission } from './pushRegistration';

jest.mock('@/analytics', () => ({ veloriumLogService: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

const mockStore = { current: legacy_createStore(combineReducers({ user: userReducer })) };
jest.mock('@/config/state/appStore', () => ({ appStore: () => mockStore.current }));

function freshStore(fcmToken = '') {
  mockStore.current = legacy_createStore(combineReducers({ user: userReducer }), {
    user: { ...initialUserState, fcmToken },
  });
  const store = mockStore.current;
  const dispatch = (action: unknown) =>
    typeof action === 'function' ? (action as (d: unknown) => unknown)(dispatch) : store.dispatch(action as never);
  return { store, dispatch };
}

beforeEach(() => messagingFake.__reset());

describe('requestUserPermission', () => {
  it.each([AuthorizationStatus.AUTHORIZED, AuthorizationStatus.PROVISIONAL])(
    'stores the device token once permission is %p',
    async (status) => {
      messagingFake.__setPermission(status);
      messagingFake.__setToken('device-token-1');
      const { store, dispatch } = freshStore();
      await requestUserPermission(dispatch as never);
      expect(store.getState().user.fcmToken).toBe('device-token-1');
    },
  );

  it.each([AuthorizationStatus.DENIED, AuthorizationStatus.NOT_DETERMINED])(
    'asks for no token when permission is %p',
    async (status) => {
      messagingFake.__setPermission(status);
      const { store, dispatch } = freshStore();
      await requestUserPermission(dispatch as never);
      expect(messagingFake.__calls()).toEqual(['requestPermission']);
      expect(store.getState().user.fcmToken).toBe('');
    },
  );

  it('keeps a stored token even when the device has a new one', async () => {
    messagingFake.__setToken('device-token-2');
    const { store, dispatch } = freshStore('device-token-1');
    await requestUserPermission(dispatch as never);
    expect(messagingFake.__calls()).not.toContain('getToken');
    expect(store.getState().user.fcmToken).toBe('device-token-1');
  });

  it('leaves the token empty when none can be had, and swallows a failed permission request', async () => {
    messagingFake.__setToken('', new Error('no service'));
    const { store, dispatch } = freshStore();
    await expect(requestUserPermission(dispatch as never)).resolves.toBeUndefined();
    expect(store.getState().user.fcmToken).toBe('');

    messagingFake.__setPermission(AuthorizationStatus.AUTHORIZED, new Error('refused'));
    await expect(requestUserPermission(dispatch as never)).resolves.toBeUndefined();
  });
});

describe('notificationListener', () => {
  it('registers the four handlers in order, and messages change nothing', async () => {
    const { store } = freshStore('t');
    await notificationListener();
    expect(messagingFake.__calls()).toEqual([
      'onNotificationOpenedApp',
      'onMessage',
      'setBackgroundMessageHandler',
      'getInitialNotification',
    ]);
    const before = store.getState();
    for (const kind of ['opened', 'foreground', 'background'] as const) {
      await messagingFake.__deliver(kind, { data: { route: 'AddFundScreen' } });
    }
    expect(store.getState()).toBe(before);
  });
});
