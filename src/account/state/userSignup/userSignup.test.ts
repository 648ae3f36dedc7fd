import { Api } from '@/api';
import * as attribution from '@/platform/attribution/fake';
import * as auth from '@/platform/auth/fake';
import { userRegister, userSignup } from './actions';
import { initialState, userSignupReducer } from './reducer';
import * as T from './types';

const record = {
  id: 1009,
  authUid: 'uid-9',
  contactNumber: '919700000009',
  profileName: '',
  isInternalUser: true,
  isNewUser: true,
  suspiciousUser: false,
};

function recorder() {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((action: unknown) => {
    if (typeof action === 'function') return (action as (d: unknown) => unknown)(dispatch);
    actions.push(action as { type: string });
    return action;
  }) as never;
  return { actions, dispatch };
}

beforeEach(() => {
  jest.restoreAllMocks();
  auth.__reset();
  attribution.__reset();
  jest.spyOn(Api, 'checkReactivationBonusForUser').mockResolvedValue({ status: 404 });
  jest.spyOn(Api, 'getBottomNavigationTabs').mockResolvedValue({ status: 404 });
});

describe('userSignupReducer', () => {
  const loaded = { ...initialState, isLoginError: true, userDetails: { ...initialState.userDetails, id: 4 } };
  it.each([
    [T.USER_SIGNUP_IN_PROGRESS, { isLoading: true, isUserSignedUp: false, isLoginError: false }],
    [T.USER_REGISTER_REQUEST, { isLoading: true, isUserSignedUp: false, isLoginError: false }],
    [T.USER_SIGNUP_FAIL, { isLoading: false, isUserSignedUp: false, isLoginError: true }],
    [T.USER_REGISTER_FAIL, { isLoading: false, isUserSignedUp: false, isLoginError: true }],
    [T.USER_REGISTER_SUCCESS, { isLoading: false, isUserSignedUp: true, isLoginError: false }],
  ])('%s sets the three flags and keeps the record', (type, flags) => {
    expect(userSignupReducer(loaded, { type })).toEqual({ ...loaded, ...flags });
  });

  it('a success holds exactly the new record; a reset gives the initial state; others change nothing', () => {
    const next = userSignupReducer(loaded, { type: T.USER_SIGNUP_SUCCESS, payload: record as never });
    expect(next).toEqual({ isLoading: false, isUserSignedUp: true, isLoginError: false, userDetails: record });
    expect(userSignupReducer(next, { type: T.RESET_USER_SIGNUP_STATE })).toBe(initialState);
    expect(userSignupReducer(next, { type: 'ANYTHING' })).toBe(next);
  });
});

describe('userRegister', () => {
  it('gives a 200 body to onSuccess without an action, and anything else to onFail then USER_REGISTER_FAIL', async () => {
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const register = jest.spyOn(Api, 'userRegister').mockResolvedValueOnce({ status: 200, data: 'OTPFAILED' });
    const first = recorder();
    await userRegister({ data: { phone: '+919876543210', otp: '123456' }, onSuccess, onFail })(first.dispatch);
    expect(onSuccess).toHaveBeenCalledWith('OTPFAILED');
    expect(first.actions.map((a) => a.type)).toEqual([T.USER_REGISTER_REQUEST]);

    register.mockRejectedValueOnce(new Error('offline'));
    const second = recorder();
    await userRegister({ data: { phone: '+919876543210', otp: '1' }, onSuccess, onFail })(second.dispatch);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(second.actions.map((a) => a.type)).toEqual([T.USER_REGISTER_REQUEST, T.USER_REGISTER_FAIL]);
  });
});

describe('userSignup', () => {
  it('a 201 runs its steps in order, with "" for an empty profile name', async () => {
    jest.spyOn(Api, 'userSignUp').mockResolvedValue({ status: 201, data: record });
    auth.__signIn('uid-9');
    const { actions, dispatch } = recorder();
    await userSignup('device-1', 'ANDROID', true)(dispatch);
    expect(actions.slice(0, 6)).toEqual([
      { type: T.USER_SIGNUP_IN_PROGRESS },
      { type: T.USER_SIGNUP_SUCCESS, payload: record },
      { type: 'SET_IS_INTERNAL_USER', payload: true },
      { type: 'SET_USER_PROFILE_NAME', payload: '' },
      { type: 'SET_FORCE_LOGOUT', payload: true },
      { type: 'SET_USER_DATA', payload: record },
    ]);
    expect(Api.checkReactivationBonusForUser).toHaveBeenCalledWith('uid-9');
    expect(attribution.__identity()).toBe('uid-9');
  });

  it.each([
    [
      'a blocked account',
      { status: 403, message: 'USER_BLOCKED_EXCEPTION' },
      { type: 'ENABLE_BLOCKED_MODAL', payload: true },
    ],
    [
      'the device limit',
      { status: 403, data: { message: 'DEVICE_LIMIT_EXCEEDED' } },
      { type: 'USER_DEVICE_LIMIT_EXCEEDED', payload: true },
    ],
    ['a 201 without a body', { status: 201 }, { type: T.USER_SIGNUP_FAIL }],
    ['a 201 with a text body', { status: 201, data: 'created' }, { type: T.USER_SIGNUP_FAIL }],
    ['a 200', { status: 200, data: record }, { type: T.USER_SIGNUP_FAIL }],
    ['no result', undefined, { type: T.USER_SIGNUP_FAIL }],
  ])('%s ends in one outcome and no user record', async (_name, answer, outcome) => {
    jest.spyOn(Api, 'userSignUp').mockResolvedValue(answer as never);
    const { actions, dispatch } = recorder();
    await userSignup('device-1', 'ANDROID', true)(dispatch);
    expect(actions).toEqual([{ type: T.USER_SIGNUP_IN_PROGRESS }, outcome]);
  });
});
