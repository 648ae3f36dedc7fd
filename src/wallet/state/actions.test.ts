import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { Api } from '@/api';
import * as A from './actions';
import { walletReducer } from './reducer';
import * as T from './types';

jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  const fn = () => jest.fn();
  return {
    ...actual,
    Api: {
      getWalletConfig: fn(),
      getWalletBalance: fn(),
      getRecentTransaction: fn(),
      getKYCStatusV2: fn(),
      fetchJuspayWalletDepositToken: fn(),
      getJuspayOrderStatus: fn(),
      withdrawMoneyFromWallet: fn(),
      fetchTransactionStatus: fn(),
      manageBeneficiary: fn(),
      fetchKycVerification: fn(),
    },
  };
});

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => ({ status: 200, data, statusText: 'OK' });
const bonusWallet = { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } };

function setup() {
  const seen: UnknownAction[] = [];
  const recorder = () => (next: (a: UnknownAction) => unknown) => (action: UnknownAction) => {
    seen.push(action);
    return next(action);
  };
  const store = legacy_createStore(walletReducer, applyMiddleware(thunk, recorder as never));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof walletReducer>, unknown, UnknownAction>;
  return { store, dispatch, types: () => seen.map((a) => a.type), seen };
}

beforeEach(() => {
  jest.useRealTimers();
  Object.values(api).forEach((mock) => mock.mockReset());
});

describe('fetchWalletBalance', () => {
  it.each([
    [0, 80.5],
    [120, 120],
    [-5, 80.5],
    [undefined, 80.5],
  ])('available %s is stored as %s', async (available, stored) => {
    api.getWalletBalance!.mockResolvedValue(ok({ available, deposit: 50, withdrawal: 20.5, bonus: 10, bonusWallet }));
    const { store, dispatch } = setup();
    await dispatch(A.fetchWalletBalance());
    expect(store.getState().walletBalances.available).toBe(stored);
  });

  it('turns an answer the reducer cannot store, and an error status, into the failure action', async () => {
    const { dispatch, seen } = setup();
    api.getWalletBalance!.mockResolvedValueOnce(ok({ available: 1 }));
    await dispatch(A.fetchWalletBalance(true));
    api.getWalletBalance!.mockResolvedValueOnce({ status: 500 });
    await dispatch(A.fetchWalletBalance());
    const failures = seen.filter((a) => a.type === T.FETCH_WALLET_BALANCE_FAILURE);
    expect(failures).toHaveLength(2);
    expect(failures[0]).toMatchObject({ isComingFromHeader: true });
    expect(failures[0]?.payload).toBeInstanceOf(Error);
    expect(failures[1]?.payload).toBeUndefined();
  });
});

describe('getWalletConfig', () => {
  it('runs every try, 4000 ms apart, even after a success', async () => {
    jest.useFakeTimers();
    api.getWalletConfig!.mockResolvedValue(ok({}));
    const { dispatch, types } = setup();
    const done = dispatch(A.getWalletConfig(4));
    for (let i = 0; i < 3; i += 1) {
      await jest.advanceTimersByTimeAsync(3999);
      expect(api.getWalletConfig).toHaveBeenCalledTimes(i + 1);
      await jest.advanceTimersByTimeAsync(1);
    }
    await done;
    expect(api.getWalletConfig).toHaveBeenCalledTimes(4);
    expect(types().filter((t) => t === T.GET_WALLET_CONFIG)).toHaveLength(4);
  });
});

describe('getRecentTransaction', () => {
  it('home request: reset, loading, success and no next page for 5 rows', async () => {
    api.getRecentTransaction!.mockResolvedValue(ok(new Array(5).fill({})));
    const { dispatch, types, seen } = setup();
    await dispatch(A.getRecentTransaction(0, 5, true));
    expect(api.getRecentTransaction).toHaveBeenCalledWith(0, 5);
    expect(types()).toEqual([
      T.RECENT_TRANSACTION_RESET_OFFSET,
      T.RECENT_TRANSACTION_LOADING,
      T.RECENT_TRANSACTION_SUCCESS,
      T.RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL,
    ]);
    expect(seen[3]?.payload).toBe(false);
  });

  it('a later full page sends no offset reset and allows another page', async () => {
    api.getRecentTransaction!.mockResolvedValue(ok(new Array(10).fill({})));
    const { dispatch, types, seen } = setup();
    await dispatch(A.getRecentTransaction(2));
    expect(types()).not.toContain(T.RECENT_TRANSACTION_RESET_OFFSET);
    expect(seen.at(-1)).toEqual({ type: T.RECENT_TRANSACTION_RESET_MAKE_NEXT_CALL, payload: true });
  });
});

describe('fetchJuspayWalletDepositToken', () => {
  it('sends empty GST, TDS and free-games offer ids as null and the bonus offer unchanged', async () => {
    api.fetchJuspayWalletDepositToken!.mockResolvedValue(
      ok({ transactionId: 9, orderId: 'o', sdkPayload: { payload: { amount: 250 } } }),
    );
    const { store, dispatch } = setup();
    await dispatch(A.fetchJuspayWalletDepositToken(250, 'INR', 'c1', '-1', 0, '', undefined));
    expect(api.fetchJuspayWalletDepositToken).toHaveBeenCalledTimes(1);
    expect(api.fetchJuspayWalletDepositToken).toHaveBeenCalledWith({
      orderAmount: 250,
      orderCurrency: 'INR',
      userAddCashCohort: 'c1',
      offerId: '-1',
      gstOfferId: null,
      tdsUserOfferId: null,
      fgfOfferId: null,
    });
    expect(store.getState().JuspayWalletDepositToken).toMatchObject({ transactionId: 9 });
  });

  it('a refused request sets the error flag and is not sent again', async () => {
    api.fetchJuspayWalletDepositToken!.mockResolvedValue({ status: 0 });
    const { store, dispatch } = setup();
    await dispatch(A.fetchJuspayWalletDepositToken(250, 'INR', '', 1, 2, 3, 4));
    expect(api.fetchJuspayWalletDepositToken).toHaveBeenCalledTimes(1);
    expect(store.getState().isAddCashTokenGeneratedError).toBe(true);
  });
});

describe('depositTransactionUpdateRequest', () => {
  it('asks at once and stores the answer after the delay', async () => {
    jest.useFakeTimers();
    api.getJuspayOrderStatus!.mockResolvedValue(ok({ txStatus: 'SUCCESS', transactionId: 7 }));
    const { store, dispatch, types } = setup();
    await dispatch(A.depositTransactionUpdateRequest(7, false, 5000));
    expect(api.getJuspayOrderStatus).toHaveBeenCalledWith(7);
    expect(types()).toEqual([T.TRANSACTION_UPDATE_REQUEST]);
    await jest.advanceTimersByTimeAsync(4999);
    expect(store.getState().transactionDetail).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(store.getState().transactionDetail).toEqual({ txStatus: 'SUCCESS', transactionId: 7 });
  });

  it.each([
    ['an error status', { status: 500, message: 'down' }],
    ['no answer at all', undefined],
  ])('after %s the user sees a pending, never a successful, result', async (_label, answer) => {
    jest.useFakeTimers();
    api.getJuspayOrderStatus!.mockResolvedValue(answer);
    const { store, dispatch } = setup();
    await dispatch(A.depositTransactionUpdateRequest(7, false, 0));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().transactionDetail).toMatchObject({ txStatus: 'PENDING', txType: 'CR', transactionId: 7 });
    expect(store.getState().isLoading).toBe(false);
  });

  it('the bonus flag stores the answer as the bonus transaction', async () => {
    jest.useFakeTimers();
    api.getJuspayOrderStatus!.mockResolvedValue(ok({ amount: 5 }));
    const { store, dispatch } = setup();
    await dispatch(A.depositTransactionUpdateRequest(1, true, 0));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().bonusTransactionDetail).toEqual({ amount: 5 });
    expect(store.getState().transactionDetail).toBeUndefined();
  });
});

describe('withdrawMoneyFromWallet', () => {
  it('a refused withdrawal is a failure and calls the failure callback', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue({ status: 400, message: 'limit' });
    const onFailure = jest.fn();
    const { store, dispatch, types } = setup();
    await dispatch(A.withdrawMoneyFromWallet(100, 'UPI', 3, onFailure));
    expect(types()).toEqual([T.WITHDRAW_MONEY_FROM_WALLET, T.WITHDRAW_MONEY_FROM_WALLET_FAIL]);
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(store.getState()).toMatchObject({ transactionDetail: undefined, withdrawTdsAmount: 3, isLoading: false });
  });

  it('an accepted withdrawal stores its record', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(ok({ txStatus: 'PENDING' }));
    const onFailure = jest.fn();
    const { store, dispatch } = setup();
    await dispatch(A.withdrawMoneyFromWallet(100, 'UPI', undefined, onFailure));
    expect(store.getState().transactionDetail).toEqual({ txStatus: 'PENDING' });
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('callbacks of the withdrawal and KYC actions', () => {
  it('getTransactionStatus reports MANUAL_PENDING when it learns nothing, else the stored txStatus', async () => {
    const onStatus = jest.fn();
    const { store, dispatch } = setup();
    api.fetchTransactionStatus!.mockResolvedValueOnce({ status: 0 });
    await dispatch(A.getTransactionStatus(5, onStatus));
    expect(onStatus).toHaveBeenLastCalledWith('MANUAL_PENDING');
    api.fetchTransactionStatus!.mockResolvedValueOnce(ok({ txStatus: 'SUCCESS' }));
    await dispatch(A.getTransactionStatus(5, (status) => onStatus(status, store.getState().transactionDetail)));
    expect(onStatus).toHaveBeenLastCalledWith('SUCCESS', { txStatus: 'SUCCESS' });
  });

  it('manageBeneficiary sends only the body and calls the callback that applies', async () => {
    const onSuccess = jest.fn();
    const onFail = jest.fn();
    const { store, dispatch } = setup();
    api.manageBeneficiary!.mockResolvedValueOnce(ok({ upi: { vpa: 'a@b' } }));
    await dispatch(A.manageBeneficiary({ paymentOption: 'UPI', upi: 'a@b', onSuccess, onFail }));
    expect(api.manageBeneficiary).toHaveBeenCalledWith({ paymentOption: 'UPI', upi: 'a@b' });
    expect(store.getState().validPaymentOption).toEqual({ upi: { vpa: 'a@b' } });
    api.manageBeneficiary!.mockResolvedValueOnce({ status: 422 });
    await dispatch(A.manageBeneficiary({ paymentOption: 'UPI', upi: 'x', onSuccess, onFail }));
    expect([onSuccess.mock.calls.length, onFail.mock.calls.length]).toEqual([1, 1]);
    api.manageBeneficiary!.mockResolvedValueOnce(ok({}));
    await expect(dispatch(A.manageBeneficiary({ paymentOption: 'BANK' }))).resolves.toBeUndefined();
  });

  it('verifyKycDocument stores REJECTED on failure without calling back; leaves out an absent PAN', async () => {
    const onStatus = jest.fn();
    const { store, dispatch } = setup();
    api.fetchKycVerification!.mockResolvedValueOnce({ status: 500 });
    await dispatch(A.verifyKycDocument('https://r/users/1/kyc/PAN_CARD.png', 'PAN', undefined, onStatus));
    expect(api.fetchKycVerification).toHaveBeenCalledWith({
      imageUrl: 'https://r/users/1/kyc/PAN_CARD.png',
      type: 'PAN',
    });
    expect(store.getState().kycStatusResult).toBe('REJECTED');
    expect(onStatus).not.toHaveBeenCalled();
    api.fetchKycVerification!.mockResolvedValueOnce(ok({ status: 'PENDING' }));
    await dispatch(A.verifyKycDocument('', 'PAN', 'ABCDE1234F', onStatus));
    expect(onStatus).toHaveBeenCalledWith('PENDING');
  });
});
