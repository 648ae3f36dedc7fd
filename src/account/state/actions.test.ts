import { answerNext, recordingStore, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { appConfigReducer } from '@/config/state/appConfig/reducer';
import * as actions from './actions';
import * as T from './types';
import { userReducer } from './reducer';

jest.mock('@/analytics', () => ({ veloriumLogService: jest.fn() }));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const USER = '/v1/user';
const LOCATION = '/v1/user/check-location';
const REACTIVATION = '/v1/offers/apply/reactivation/uid-9';
const APP_INIT = '/apiv2/aggregator-service/v1/page/fantasy-home';

function makeStore() {
  const { store, types, dispatch } = recordingStore({ user: userReducer, appConfig: appConfigReducer });
  const state = () => store.getState() as { user: Record<string, unknown>; appConfig: Record<string, unknown> };
  return { state, types, dispatch: dispatch as (a: unknown) => Promise<void> };
}

describe('getAddFundAccess', () => {
  it.each([
    ['allowed', { userblocked: false, tier: 'gold' }, 'allowed', { userblocked: false, tier: 'gold' }],
    ['blocked', { userblocked: true }, 'blocked', { userblocked: true }],
    ['without a verdict', {}, 'blocked', {}],
    // The verdict that is not a flag is left out of the record, so it can neither allow nor be stored.
    ['with a text verdict', { userblocked: 'false', tier: 'gold' }, 'blocked', { tier: 'gold' }],
  ])('merges the answer and calls back when %s', async (_case, body, expected, merged) => {
    answerNext('PATCH', USER, { status: 200, body });
    const { state, types, dispatch } = makeStore();
    const onAllowed = jest.fn();
    const onBlocked = jest.fn(() => expect(state().user.isLoading).toBe(false));
    await dispatch(actions.getAddFundAccess('12.9', '77.5', onAllowed, onBlocked));
    expect(sentTo('PATCH', USER).map((request) => request.body)).toEqual([{ latitude: '12.9', longitude: '77.5' }]);
    expect(types()).toEqual([T.ADD_FUND_ACCESS_LOADING, T.ADD_FUND_ACCESS_SUCCESS]);
    expect(onAllowed).toHaveBeenCalledTimes(expected === 'allowed' ? 1 : 0);
    expect(onBlocked).toHaveBeenCalledTimes(expected === 'blocked' ? 1 : 0);
    expect(state().user).toMatchObject(merged);
    if (!('userblocked' in merged)) expect(state().user.userblocked).toBeUndefined();
  });

  it.each<[string, Scripted]>([
    ['a 201', { status: 201, body: { userblocked: false } }],
    ['an error status', { status: 500 }],
    ['no answer', { lost: true }],
    ['an answer without a body', { status: 200 }],
    ['an answer that is not a record', { status: 200, body: [{ userblocked: false }] }],
  ])('ends in a failure without callbacks on %s', async (_case, answer) => {
    answerNext('PATCH', USER, answer);
    const { state, types, dispatch } = makeStore();
    const onAllowed = jest.fn();
    const onBlocked = jest.fn();
    await dispatch(actions.getAddFundAccess('1', '2', onAllowed, onBlocked));
    expect(types()).toEqual([T.ADD_FUND_ACCESS_LOADING, T.ADD_FUND_ACCESS_FAIL]);
    expect(onAllowed).not.toHaveBeenCalled();
    expect(onBlocked).not.toHaveBeenCalled();
    expect(state().user.isLoading).toBe(false);
  });

  it('turns a failing callback into a failure', async () => {
    answerNext('PATCH', USER, { status: 200, body: { userblocked: false } });
    const { types, dispatch } = makeStore();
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
    expect(types()).toEqual([T.ADD_FUND_ACCESS_LOADING, T.ADD_FUND_ACCESS_SUCCESS, T.ADD_FUND_ACCESS_FAIL]);
  });

  it('only asks the location endpoint when checking before sign-in, merging nothing', async () => {
    answerNext('GET', LOCATION, { status: 200, body: { userblocked: false, region: 'X' } });
    const { state, types, dispatch } = makeStore();
    const onAllowed = jest.fn();
    await dispatch(actions.getAddFundAccess('1.5', '2.5', onAllowed, jest.fn(), true));
    expect(sentTo('GET', LOCATION).map((request) => request.url)).toEqual([`${LOCATION}?latitude=1.5&longitude=2.5`]);
    expect(sentTo('PATCH', USER)).toEqual([]);
    expect(types()).toEqual([T.ADD_FUND_ACCESS_LOADING]);
    expect(onAllowed).toHaveBeenCalled();
    expect(state().user.region).toBeUndefined();
    // left loading until something clears it
    expect(state().user.isLoading).toBe(true);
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
    answerNext('POST', REACTIVATION, { status: 200, body: offer });
    const { state, dispatch } = makeStore();
    await dispatch(actions.getReactivationBonus('uid-9'));
    expect(sentTo('POST', REACTIVATION)).toHaveLength(1);
    expect(state().appConfig).toMatchObject({ reactivationBonusData: offer, showReactivationBonus: true });
  });

  it.each<[string, Scripted]>([
    ['a 201', { status: 201, body: offer }],
    ['a null body', { status: 200, body: null }],
    ['no body', { status: 200 }],
    ['an offer that is not a record', { status: 200, body: ['Back'] }],
    ['an error status', { status: 500 }],
    ['no answer', { lost: true }],
  ])('drops %s', async (_case, answer) => {
    answerNext('POST', REACTIVATION, answer);
    const { types, dispatch } = makeStore();
    await expect(dispatch(actions.getReactivationBonus('uid-9'))).resolves.toBeUndefined();
    expect(types()).toEqual([]);
  });
});

it('getUserDetails reloads the app-init page', async () => {
  answerNext('GET', APP_INIT, { status: 500 });
  const { dispatch } = makeStore();
  await dispatch(actions.getUserDetails());
  expect(sentTo('GET', APP_INIT)).toHaveLength(1);
});

it('an empty reactivation answer leaves an offer already on show', async () => {
  const offer = { title: 'Back', actionTitle: 'PLAY', message: '' };
  answerNext('POST', REACTIVATION, { status: 200, body: offer });
  answerNext('POST', REACTIVATION, { status: 200 });
  const { state, dispatch } = makeStore();
  await dispatch(actions.getReactivationBonus('uid-9'));
  await dispatch(actions.getReactivationBonus('uid-9'));
  expect(state().appConfig).toMatchObject({ reactivationBonusData: offer, showReactivationBonus: true });
});
