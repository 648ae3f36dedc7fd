import { answerAlways, answerNext, scriptedEdge, sentTo, whenSent, type Scripted } from '@/api/testing/edgeHarness';
import * as attribution from '@/platform/attribution/fake';
import * as auth from '@/platform/auth/fake';
import { userRegister, userSignup } from './actions';
import { initialState, userSignupReducer } from './reducer';
import * as T from './types';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const REGISTER = '/v1/user/register';
const LOGIN = '/v1/user/login';
const REACTIVATION = '/v1/offers/apply/reactivation/uid-9';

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
  auth.__reset();
  attribution.__reset();
  // the steps after a login: no reactivation bonus, no tab experiment
  answerAlways('POST', REACTIVATION, { status: 404 });
  answerAlways('PUT', '/apiv2/experiment-service/v1/fe-component/ab-experiments', { status: 404 });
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
    answerNext('POST', REGISTER, { status: 200, body: 'OTPFAILED' });
    const first = recorder();
    await userRegister({ data: { phone: '+919876543210', otp: '123456' }, onSuccess, onFail })(first.dispatch);
    expect(onSuccess).toHaveBeenCalledWith('OTPFAILED');
    expect(first.actions.map((a) => a.type)).toEqual([T.USER_REGISTER_REQUEST]);

    answerNext('POST', REGISTER, { lost: true });
    const second = recorder();
    await userRegister({ data: { phone: '+919876543210', otp: '1' }, onSuccess, onFail })(second.dispatch);
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(second.actions.map((a) => a.type)).toEqual([T.USER_REGISTER_REQUEST, T.USER_REGISTER_FAIL]);
    expect(sentTo('POST', REGISTER).map((request) => request.body)).toEqual([
      expect.objectContaining({ phoneNumber: '+919876543210', otp: '123456' }),
      expect.objectContaining({ phoneNumber: '+919876543210', otp: '1' }),
    ]);
  });
});

describe('userSignup', () => {
  it('a 201 runs its steps in order, with "" for an empty profile name', async () => {
    answerNext('POST', LOGIN, { status: 201, body: record });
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
    expect(sentTo('POST', LOGIN)[0]?.body).toMatchObject({ deviceId: 'device-1', os: 'ANDROID', active: true });
    await whenSent('POST', REACTIVATION);
    expect(attribution.__identity()).toBe('uid-9');
  });

  it.each<[string, Scripted, object]>([
    [
      'a blocked account',
      { status: 403, body: { message: 'USER_BLOCKED_EXCEPTION' } },
      { type: 'ENABLE_BLOCKED_MODAL', payload: true },
    ],
    [
      'the device limit',
      { status: 403, body: { message: 'DEVICE_LIMIT_EXCEEDED' } },
      { type: 'USER_DEVICE_LIMIT_EXCEEDED', payload: true },
    ],
    ['another refusal', { status: 400, body: { message: 'Bad request' } }, { type: T.USER_SIGNUP_FAIL }],
    ['a 201 without a body', { status: 201 }, { type: T.USER_SIGNUP_FAIL }],
    ['a 201 with a text body', { status: 201, body: 'created' }, { type: T.USER_SIGNUP_FAIL }],
    ['a 200', { status: 200, body: record }, { type: T.USER_SIGNUP_FAIL }],
    ['no answer', { lost: true }, { type: T.USER_SIGNUP_FAIL }],
    ['a failed client step', { broken: true }, { type: T.USER_SIGNUP_FAIL }],
  ])('%s ends in one outcome and no user record', async (_name, answer, outcome) => {
    answerNext('POST', LOGIN, answer);
    const { actions, dispatch } = recorder();
    await userSignup('device-1', 'ANDROID', true)(dispatch);
    expect(actions).toEqual([{ type: T.USER_SIGNUP_IN_PROGRESS }, outcome]);
  });
});
