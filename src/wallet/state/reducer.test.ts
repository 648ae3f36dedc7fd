/*
 * Exercises the wallet reducer as a pure function, with no store and no requests. Cases feed it
 * actions one at a time or fold a sequence of them from the initial state, then compare the
 * resulting slice. They cover what is derived from a balance answer, how pages of transactions are
 * joined, and what the payment, KYC and reset actions set or clear. Since many actions undo what
 * earlier ones left, their order within a sequence is part of the case.
 */
import type { UnknownAction } from 'redux';
import { initialState, walletReducer as reduce } from './reducer';
import * as T from './types';
import type { WalletState } from './types';

/**
 * Overrides replace top-level members whole: passing a bonusWallet drops both default wallets, not
 * just the one named. An override of undefined leaves the key in place, so a case that needs the
 * member absent has to delete it.
 */
const balance = (over: Record<string, unknown> = {}) => ({
  deposit: 50,
  withdrawal: 20.5,
  bonus: 10,
  available: 80.5,
  bonusWallet: {
    depositBonus: { amount: 25.5, gamePercentage: 40 },
    cashBonus: { amount: 12, expiryBonusWalletsDetailsModels: [] },
  },
  gameBonusPercentage: 100,
  ...over,
});
/**
 * Ids run on from the given start, so rows(10, 10) gives 10 to 19 and a joined list shows by its
 * ids whether pages were lost, doubled or swapped.
 */
const rows = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ transactionId: from + i }));
const walletReducer = (state: WalletState, action: T.WalletAction) => reduce(state, action as UnknownAction);
/**
 * Folds the actions in order, each seeing the state that the one before returned. Sequences start
 * from the shared initialState, so a reducer that changed its input in place would carry one
 * case's data into the next.
 */
const run = (actions: T.WalletAction[], start: WalletState = initialState) =>
  actions.reduce<WalletState>((state, action) => walletReducer(state, action), start);

describe('walletReducer', () => {
  it('stores balances whole and derives the crossed-over bonus members', () => {
    const state = walletReducer(initialState, { type: T.FETCH_WALLET_BALANCE_SUCCESS, payload: balance() });
    // The names cross over: depositBonus, with 25.5 and 40, feeds the cashBonus members, while the
    // cashBonus wallet's 12 becomes gameBonusAmount. The answer's own bonus of 10 plays no part in
    // them.
    expect(state.walletBalances).toMatchObject({ cashBonusAmount: 25.5, cashBonusPercentage: 40, gameBonusAmount: 12 });
    expect(state.isWalletLoading).toBe(false);
  });

  it.each([
    ['0', 0],
    ['absent', undefined],
  ])('counts a deposit-bonus percentage of %s as 100', (_label, gamePercentage) => {
    // A percentage of 0 is treated as not set, exactly like a missing one, so both rows end at
    // 100.
    const payload = balance({ bonusWallet: { depositBonus: { amount: 1, gamePercentage }, cashBonus: { amount: 0 } } });
    expect(
      walletReducer(initialState, { type: T.FETCH_WALLET_BALANCE_SUCCESS, payload }).walletBalances.cashBonusPercentage,
    ).toBe(100);
  });

  it('drops old members the answer lacks and follows isComingFromHeader', () => {
    const payload = balance();
    // The key has to be gone and not merely undefined, because the check below uses the in
    // operator, which would still find it.
    delete (payload as Record<string, unknown>).gameBonusPercentage;
    const state = walletReducer(initialState, {
      type: T.FETCH_WALLET_BALANCE_SUCCESS,
      payload,
      isComingFromHeader: true,
    });
    expect('gameBonusPercentage' in state.walletBalances).toBe(false);
    // The loading flag takes over isComingFromHeader: it stays up here, while the first case,
    // without that member, ends with false.
    expect(state.isWalletLoading).toBe(true);
  });

  it.each<[string, Record<string, unknown>, number, number]>([
    ['no bonus wallets at all', { bonusWallet: undefined }, 0, 0],
    ['an empty bonus record', { bonusWallet: {} }, 0, 0],
    ['only the game bonus', { bonusWallet: { cashBonus: { amount: 7 } } }, 0, 7],
    ['only the deposit bonus', { bonusWallet: { depositBonus: { amount: 3, gamePercentage: 40 } } }, 3, 0],
  ])('stores a balance answer with %s, drawing the missing wallets with their defaults', (_name, over, cash, game) => {
    const payload = balance(over);
    // The spread in balance() leaves a bonusWallet key that holds undefined. Deleting it gives an
    // answer that really lacks the member.
    if (over.bonusWallet === undefined) delete (payload as Record<string, unknown>).bonusWallet;
    const state = walletReducer(initialState, { type: T.FETCH_WALLET_BALANCE_SUCCESS, payload });
    expect(state.isBalanceRead).toBe(true);
    expect(state.walletBalances).toMatchObject({
      deposit: 50,
      withdrawal: 20.5,
      cashBonusAmount: cash,
      gameBonusAmount: game,
    });
    // Both nested records exist even when the answer had neither, so code that reads
    // bonusWallet.depositBonus.amount straight away gets 0 and does not throw.
    expect(state.walletBalances.bonusWallet.depositBonus.amount).toBe(cash);
    expect(state.walletBalances.bonusWallet.cashBonus.amount).toBe(game);
  });

  it('refuses a balance answer without a body and leaves the slice alone', () => {
    // The reducer throws and returns no state. Redux replaces its state only with what a reducer
    // returns, so the balance held before stays.
    expect(() => walletReducer(initialState, { type: T.FETCH_WALLET_BALANCE_SUCCESS, payload: null })).toThrow();
  });

  it('pages transactions: replace at offset 0, append after, raise the offset only on full pages of ten', () => {
    const first = run([{ type: T.RECENT_TRANSACTION_SUCCESS, payload: rows(10), offset: 0 }]);
    expect(first.recentTransactions).toHaveLength(10);
    // Ten rows make a full page, so the next one to ask for is 1.
    expect(first.recentTransactionOffset).toBe(1);
    const second = walletReducer(first, { type: T.RECENT_TRANSACTION_SUCCESS, payload: rows(10, 10), offset: 1 });
    expect(second.recentTransactionOffset).toBe(2);
    const third = walletReducer(second, { type: T.RECENT_TRANSACTION_SUCCESS, payload: rows(4, 20), offset: 2 });
    expect(third.recentTransactions.map((r) => r.transactionId)).toEqual([...Array(24).keys()]);
    // Four rows are a short page: they are appended, but the offset stays at 2. The ids run from 0
    // to 23, 10 + 10 + 4 rows in the order they were loaded.
    expect(third.recentTransactionOffset).toBe(2);
    const home = walletReducer(third, {
      type: T.RECENT_TRANSACTION_SUCCESS,
      payload: rows(5),
      offset: 0,
      isComingFromAccountBalanceScreen: true,
    });
    // From the account balance screen the five rows replace all 24, yet the offset keeps the 2
    // reached before, although the action itself said 0.
    expect(home).toMatchObject({
      recentTransactionOffset: 2,
      isRecentTransactionShimmer: true,
      loadMoreHappening: false,
    });
    expect(home.recentTransactions).toHaveLength(5);
  });

  it('keeps loadMoreHappening and the rows after a failed page; the failure type lacks its last letter', () => {
    expect(T.RECENT_TRANSACTION_FAIL).toBe('RECENT_TRANSACTION_FAI');
    const state = run([
      { type: T.RECENT_TRANSACTION_SUCCESS, payload: rows(3), offset: 0 },
      { type: T.RECENT_TRANSACTION_LOADING },
      { type: T.RECENT_TRANSACTION_FAIL },
    ]);
    expect(state).toMatchObject({ loadMoreHappening: true, isRecentTransactionLoading: false });
    expect(state.recentTransactions).toHaveLength(3);
  });

  it('RESET_RECENT_TRANSACTION_LIST empties the list only: the configuration, an outcome and a read under way stay', () => {
    // GET_WALLET_CONFIG comes last so that isLoading is still true when the list is reset, which
    // shows that the reset does not end a read under way.
    const busy = run([
      { type: T.FETCH_WALLET_BALANCE_SUCCESS, payload: balance() },
      {
        type: T.WALLET_CONFIG_FETCH_SUCCESS,
        payload: { min_deposit: { id: 1, name: '', value: '1', description: '' } },
      },
      { type: T.FETCH_KYC_STATUS_SUCCESS, payload: { status: 'APPROVED' } },
      { type: T.SET_IS_PAYMENT_DOWN, payload: true },
      { type: T.RECENT_TRANSACTION_SUCCESS, payload: rows(3), offset: 0 },
      { type: T.TRANSACTION_UPDATE_SUCCESS, payload: { txStatus: 'SUCCESS' } },
      { type: T.GET_WALLET_CONFIG },
    ]);
    const state = walletReducer(busy, { type: T.RESET_RECENT_TRANSACTION_LIST });
    // Spreading busy first makes this an exact comparison: the members listed are the ones the
    // reset may set, and a change to another field fails the case. A new list member that the
    // reset clears has to be added here.
    expect(state).toEqual({
      ...busy,
      recentTransactions: [],
      recentTransactionOffset: 0,
      makeNextCall: false,
      loadMoreHappening: false,
      isRecentTransactionLoading: true,
      isRecentTransactionShimmer: true,
      recentTransactionNoAnswer: false,
      recentTransactionFailed: false,
    });
    expect(state).toMatchObject({ isLoading: true, isPaymentDown: true, kycStatusResult: 'APPROVED' });
  });

  // Order matters within a row: the KYC success comes after a failure because it has to clear the
  // marks which that failure set. The two marks exclude each other. A plain failure sets
  // kycFailed, one with noAnswer sets kycNoAnswer, and both read UNFILLED, whereas a failed
  // verification reads REJECTED.
  it.each<[string, T.WalletAction[], Partial<WalletState>]>([
    [
      'GET_WALLET_CONFIG clears the payment records',
      [
        { type: T.JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS, payload: { transactionId: 1 } },
        { type: T.TRANSACTION_UPDATE_SUCCESS, payload: { txStatus: 'SUCCESS' } },
        { type: T.WITHDRAW_MONEY_TO_DEPOSIT_DONE },
        { type: T.GET_WALLET_CONFIG },
      ],
      {
        isLoading: true,
        JuspayWalletDepositToken: undefined,
        transactionDetail: undefined,
        isWithdrawToDespositDone: false,
      },
    ],
    [
      'WALLET_DEPOSIT_TOKEN changes nothing',
      [{ type: T.GET_WALLET_CONFIG }, { type: T.WALLET_DEPOSIT_TOKEN }],
      { isLoading: true },
    ],
    [
      'a failed deposit request sets the error flag',
      [{ type: T.WALLET_DEPOSIT_TOKEN_FAILURE }],
      { isAddCashTokenGeneratedError: true },
    ],
    [
      'a stored order status clears the token',
      [
        { type: T.JUSPAY_WALLET_DEPOSIT_TOKEN_SUCCESS, payload: { transactionId: 1 } },
        { type: T.TRANSACTION_UPDATE_REQUEST },
        { type: T.TRANSACTION_UPDATE_SUCCESS, payload: { txStatus: 'PENDING' } },
      ],
      { isLoading: false, JuspayWalletDepositToken: undefined, transactionDetail: { txStatus: 'PENDING' } },
    ],
    [
      'a failed KYC status reads UNFILLED, marked as refused',
      [{ type: T.FETCH_KYC_STATUS_FAILURE }],
      { kycStatusResult: 'UNFILLED', isKYCStatusLoading: false, kycFailed: true, kycNoAnswer: false },
    ],
    [
      'a KYC status with no answer reads UNFILLED, marked as unanswered',
      [{ type: T.FETCH_KYC_STATUS_FAILURE, noAnswer: true }],
      { kycStatusResult: 'UNFILLED', kycFailed: false, kycNoAnswer: true },
    ],
    [
      'a KYC status read after a failure clears its marks',
      [
        { type: T.FETCH_KYC_STATUS_FAILURE, noAnswer: true },
        { type: T.FETCH_KYC_STATUS_SUCCESS, payload: { status: 'APPROVED' } },
      ],
      { kycStatusResult: 'APPROVED', kycFailed: false, kycNoAnswer: false },
    ],
    ['a failed verification reads REJECTED', [{ type: T.KYC_VERIFICATION_FAILURE }], { kycStatusResult: 'REJECTED' }],
    [
      'a withdrawal without tdsAmount stores 0 TDS and 0 cash bonus',
      [{ type: T.WITHDRAW_MONEY_FROM_WALLET, payload: { amount: 300, transferMode: 'UPI' } }],
      { withdrawAmount: 300, withdrawTdsAmount: 0, withdrawCashBonus: 0, isLoading: true },
    ],
    [
      'a failed move to deposit clears its amounts',
      [
        { type: T.WITHDRAW_MONEY_TO_DEPOSIT_IN_PROGRESS, payload: { amount: 100, cashBonus: 5, tdsAmount: 0 } },
        { type: T.WITHDRAW_MONEY_TO_DEPOSIT_FAILED },
      ],
      {
        isWithdrawToDespositFailed: true,
        isWithdrawToDespoitInProgress: false,
        withdrawAmount: 0,
        withdrawCashBonus: 0,
      },
    ],
    ['payment down', [{ type: T.SET_IS_PAYMENT_DOWN, payload: true }], { isPaymentDown: true }],
  ])('%s', (_label, actions, expected) => {
    // The comparison covers the fields that a row names, so a row that is meant to guard another
    // field has to list it.
    expect(run(actions)).toMatchObject(expected);
  });

  it('RESET_WALLET returns every field to its start; unknown types return the same state', () => {
    const busy = run([{ type: T.SET_ADD_CASH_BUTTON_DISABLED, payload: true }]);
    // Compared by identity: the reset hands back the initialState object itself, not a copy. An
    // unknown action likewise returns the object it was given, so code that compares references
    // sees no change.
    expect(walletReducer(busy, { type: T.RESET_WALLET })).toBe(initialState);
    expect(walletReducer(busy, { type: 'SOMETHING_ELSE' })).toBe(busy);
  });
});
