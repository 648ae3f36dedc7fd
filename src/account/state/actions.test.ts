import { applyMiddleware, combineReducers, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { Api } from '@/api';
import { appConfigReducer } from '@/config/state/appConfig/reducer';
import * as actions from './actions';
import * as T from './types';
import { userReducer } from './reducer';

jest.mock('@/analytics', () => ({ veloriumLogService: jest.fn() }));
jest.mock('@/api', () => ({
  API_STATUS: { SUCCESSFUL: 200, INVALID: 400 },
  Api: {
    getAddFundAccess: jest.fn(),
    checkUserLocation: jest.fn(),
    checkReactivationBonusForUser: jest.fn(),
    getAppInitData: jest.fn(),
  },
}));

const api = Api as unknown as Record<string, jest.Mock>;

function makeStore() {
  const seen: string[] = [];
  const store = legacy_createStore(
    combineReducers({ user: userReducer, appConfig: appConfigReducer }),
    applyMiddleware(thunk, () => (next) => (action) => {
      seen.push((action as { type: string }).type);
      return next(action);
    }),
  );
  return { store, seen, dispatch: store.dispatch as unknown as (a: unknown) => Promise<void> };
}

beforeEach(() => jest.clearAllMocks());

describe('getAddFundAccess', () => {
  it.each([
    ['allowed', { status: 200, data: { userblocked: false, tier: 'gold' } }, 'allowed'],
    ['blocked', { status: 200, data: { userblocked: true } }, 'blocked'],
    ['without a verdict', { status: 200, data: {} }, 'blocked'],
    ['with a text verdict', { status: 200, data: { userblocked: 'false' } }, 'blocked'],
  ])('merges the answer and calls back when %s', async (_case, answer, expected) => {
    api.getAddFundAccess!.mockResolvedValue(answer);
    const { store, seen, dispatch } = makeStore();
    const onAllowed = jest.fn();
    const onBlocked = jest.fn(() => expect(store.getState().user.isLoading).toBe(false));
    await dispatch(actions.getAddFundAccess('12.9', '77.5', onAllowed, onBlocked));
    expect(api.getAddFundAccess).toHaveBeenCalledWith('12.9', '77.5');
    expect(seen).toEqual([T.ADD_FUND_ACCESS_LOADING, T.ADD_FUND_ACCESS_SUCCESS]);
    expect(onAllowed).toHaveBeenCalledTimes(expected === 'allowed' ? 1 : 0);
    expect(onBlocked).toHaveBeenCalledTimes(expected === 'blocked' ? 1 : 0);
    expect(store.getState().user).toMatchObject(answer.data);
  });

  it.each([
    ['a 201', { status: 201, data: { userblocked: false } }],
    ['no answer', { status: 0 }],
    ['no result at all', undefined],
    ['an answer without a body', { status: 200 }],
  ])('ends in a failure without callbacks on %s', async (_case, answer) => {
    api.getAddFundAccess!.mockResolvedValue(answer);
    const { store, seen, dispatch } = makeStore();
    const onAllowed = jest.fn();
    const onBlocked = jest.fn();
    await dispatch(actions.getAddFundAccess('1', '2', onAllowed, onBlocked));
    expect(seen).toEqual([T.ADD_FUND_ACCESS_LOADING, T.ADD_FUND_ACCESS_FAIL]);
    expect(onAllowed).not.toHaveBeenCalled();
    expect(onBlocked).not.toHaveBeenCalled();
    expect(store.getState().user.isLoading).toBe(false);
  });

  it('turns a failing callback into a failure', async () => {
    api.getAddFundAccess!.mockResolvedValue({ status: 200, data: { userblocked: false } });
    const { seen, dispatch } = makeStore();
    await dispatch(
      actions.getAddFundAccess(
        '1',
        '2',
        () => {
          throw new Error('screen gone');
        },
        jest.fn(),
      ),
    );
    expect(seen).toEqual([T.ADD_FUND_ACCESS_LOADING, T.ADD_FUND_ACCESS_SUCCESS, T.ADD_FUND_ACCESS_FAIL]);
  });

  it('only asks the location endpoint when checking before sign-in, merging nothing', async () => {
    api.checkUserLocation!.mockResolvedValue({ status: 200, data: { userblocked: false, region: 'X' } });
    const { store, seen, dispatch } = makeStore();
    const onAllowed = jest.fn();
    await dispatch(actions.getAddFundAccess('1.5', '2.5', onAllowed, jest.fn(), true));
    expect(api.checkUserLocation).toHaveBeenCalledWith('1.5', '2.5');
    expect(api.getAddFundAccess).not.toHaveBeenCalled();
    expect(seen).toEqual([T.ADD_FUND_ACCESS_LOADING]);
    expect(onAllowed).toHaveBeenCalled();
    expect(store.getState().user.region).toBeUndefined();
    // left loading until something clears it
    expect(store.getState().user.isLoading).toBe(true);
  });
});

describe('plain user actions', () => {
  it.each([
    [() => actions.setUserProfileName('N'), T.SET_USER_PROFILE_NAME, 'N'],
    [() => actions.resetUserProfileName(), T.RESET_USER_PROFILE_NAME, undefined],
    [() => actions.setUserPhoneKey('+91 1'), T.SET_USER_PHONE_KEY, '+91 1'],
    [() => actions.resetUserPhoneKey(), T.RESET_USER_PHONE_KEY, undefined],
    [() => actions.setIsInternalUser(true), T.SET_IS_INTERNAL_USER, true],
    [() => actions.resetIsInternalUser(), T.RESET_IS_INTERNAL_USER, undefined],
    [() => actions.setUserLocationVerified('true'), T.SET_USER_LOCATION_VERIFIED, 'true'],
    [() => actions.setForceLogout(true), T.SET_FORCE_LOGOUT, true],
    [() => actions.resetForceLogout(), T.RESET_FORCE_LOGOUT, undefined],
    [() => actions.setFCMToken('tok'), T.SET_FCM_TOKEN, 'tok'],
    [() => actions.resetFCMToken(), T.RESET_FCM_TOKEN, undefined],
    [() => actions.resetData(), T.RESET_DATA, undefined],
    [() => actions.enrollUserForTrumpCard(), T.ENROLL_TRUMP_CARD_BUZZ, undefined],
    [() => actions.userFirstTime(false), T.IS_USER_FIRST_TIME, false],
    [() => actions.userFirstTimeV2(false), T.IS_USER_FIRST_TIME_V2, false],
    [() => actions.userFirstTimeV4(false), T.IS_USER_FIRST_TIME_V4, false],
    [() => actions.userFirstTimeYN(), T.IS_USER_FIRST_TIME_YN, undefined],
    [() => actions.userFirstTimeZX(false), T.IS_USER_FIRST_TIME_ZX, false],
  ])('%#: dispatches %s', async (make, type, payload) => {
    const dispatched: unknown[] = [];
    await make()((action) => dispatched.push(action) as never);
    expect(dispatched).toEqual([payload === undefined ? { type } : { type, payload }]);
  });
});

describe('getReactivationBonus', () => {
  const offer = { title: 'Back', actionTitle: 'PLAY', message: '' };

  it('shows the offer of a 200 answer with a body', async () => {
    api.checkReactivationBonusForUser!.mockResolvedValue({ status: 200, data: offer });
    const { store, dispatch } = makeStore();
    await dispatch(actions.getReactivationBonus('uid-9'));
    expect(api.checkReactivationBonusForUser).toHaveBeenCalledWith('uid-9');
    expect(store.getState().appConfig).toMatchObject({ reactivationBonusData: offer, showReactivationBonus: true });
  });

  it.each([[{ status: 201, data: offer }], [{ status: 200, data: null }], [undefined]])('drops %p', async (answer) => {
    api.checkReactivationBonusForUser!.mockResolvedValue(answer);
    const { seen, dispatch } = makeStore();
    await dispatch(actions.getReactivationBonus('uid-9'));
    expect(seen).toEqual([]);
  });

  it('drops a failing request', async () => {
    api.checkReactivationBonusForUser!.mockRejectedValue(new Error('offline'));
    const { seen, dispatch } = makeStore();
    await expect(dispatch(actions.getReactivationBonus('uid-9'))).resolves.toBeUndefined();
    expect(seen).toEqual([]);
  });
});

it('getUserDetails reloads the app-init page', async () => {
  api.getAppInitData!.mockResolvedValue({ status: 500 });
  const { dispatch } = makeStore();
  await dispatch(actions.getUserDetails());
  expect(api.getAppInitData).toHaveBeenCalledTimes(1);
});
