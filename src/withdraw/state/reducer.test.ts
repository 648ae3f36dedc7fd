/*
 * Replays action sequences through the withdraw reducer and checks the resulting state, together
 * with the helpers that decide on side effects, the result popup and the sheet. The cases follow a
 * withdrawal from sending through its status requests, then beneficiary verification, then closing
 * the sheet. Nothing here uses timers or a network: time passes only as actions, so their order is
 * what is being tested. Most expectations use `toMatchObject`, which ignores fields that are not
 * listed.
 */
import type { TransactionRecord } from '@/wallet/state/types';
import * as A from './actions';
import {
  followUpEffects,
  initialWithdrawFlowState,
  isFlowSheetOpen,
  isResultShown,
  withdrawFlowReducer,
} from './reducer';
import type { WithdrawFlowAction, WithdrawFlowState } from './types';

/**
 * Serves both as the starting `retriesLeft` and as the count passed with a record. The two must
 * match for an answer to count as the first one.
 */
const RETRIES = 15;
/**
 * The default start state is built anew on each call, so no case inherits state from another.
 */
const run = (actions: WithdrawFlowAction[], from: WithdrawFlowState = initialWithdrawFlowState(RETRIES)) =>
  actions.reduce(withdrawFlowReducer, from);
/**
 * `txStatus` drives the reducer, while the optional `status` can be set through `more` and matters
 * only to the first-answer test in `followUpEffects`.
 */
const record = (txStatus: string, more: Partial<TransactionRecord> = {}): TransactionRecord => ({
  transactionId: 1,
  orderId: 'WDL-1',
  amount: 150,
  txStatus,
  ...more,
});
/**
 * A withdrawal on its way: `processing`, `withdrawMode` and `submitPressed` are true and no status
 * request is used up yet.
 */
const sending = (retries = RETRIES) =>
  run([A.setAmountText('150'), A.withdrawSubmitPressed(), A.withdrawalSent()], initialWithdrawFlowState(retries));

describe('transaction follow-up', () => {
  // Only PENDING keeps the amount and the count of 15, because the wait goes on. The others zero
  // the count at once, which is what lets a result show; MANUAL_PENDING opens the details of its
  // order instead.
  it.each([
    ['SUCCESS', { processing: false, amountText: '0.00', retriesLeft: 0, detailsShown: false }],
    [
      'MANUAL_PENDING',
      { processing: false, amountText: '0.00', retriesLeft: 0, detailsShown: true, detailsOrderId: 'WDL-1' },
    ],
    ['FAILED', { processing: false, amountText: '0.00', retriesLeft: 0 }],
    ['PENDING', { processing: true, withdrawMode: true, amountText: '150', retriesLeft: RETRIES }],
  ])('a first %s answer', (txStatus, expected) => {
    const next = withdrawFlowReducer(sending(), A.transactionRecordReceived(record(txStatus), RETRIES));
    expect(next).toMatchObject(expected);
    expect(next.result?.txStatus).toBe(txStatus);
  });

  it('a failed withdrawal shows the failure result, never a success', () => {
    const failed = withdrawFlowReducer(sending(), A.transactionRecordReceived(record('FAILED'), RETRIES));
    expect(isResultShown(failed)).toBe(true);
    expect(failed.result?.txStatus).toBe('FAILED');
  });

  it('each status request lowers the count; the last pending answer ends the wait on the pending result', () => {
    // Count traced: the first answer leaves 2, the first request makes it 1 and its pending answer
    // keeps the wait. The second request makes it 0, and only the answer after that clears
    // `processing`.
    let state = withdrawFlowReducer(sending(2), A.transactionRecordReceived(record('PENDING'), 2));
    state = run([A.statusRequestSent(), A.transactionRecordReceived(record('PENDING'), 2)], state);
    expect(state).toMatchObject({ retriesLeft: 1, processing: true });
    state = run([A.statusRequestSent()], state);
    expect(state.retriesLeft).toBe(0);
    state = withdrawFlowReducer(state, A.transactionRecordReceived(record('PENDING'), 2));
    expect(state).toMatchObject({ processing: false, withdrawMode: false });
    expect(isResultShown(state)).toBe(true);
  });

  it('an unanswered status request ends the wait only when none is left', () => {
    // The pending record received here is what the popup shows at the end, since an unanswered
    // request brings no record of its own.
    const pending = withdrawFlowReducer(sending(1), A.transactionRecordReceived(record('PENDING'), 1));
    const one = withdrawFlowReducer(pending, A.statusRequestUnanswered());
    expect(one.processing).toBe(true);
    const last = run([A.statusRequestSent(), A.statusRequestUnanswered()], pending);
    expect(last).toMatchObject({ processing: false, retriesLeft: 0 });
    expect(isResultShown(last)).toBe(true);
  });

  // The third row has a `txStatus` of SUCCESS but a `status` of FAILED: that alone stops it from
  // counting as a first answer, so the balance is refreshed neither now nor later.
  it.each([
    [
      'first pending answer',
      'PENDING',
      undefined,
      RETRIES,
      { refreshBalanceNow: true, deferBalanceRefresh: false, scheduleStatusRequest: true },
    ],
    [
      'first success',
      'SUCCESS',
      undefined,
      RETRIES,
      { refreshBalanceNow: false, deferBalanceRefresh: true, logSuccess: true, scheduleStatusRequest: false },
    ],
    [
      'a record whose status is FAILED',
      'SUCCESS',
      'FAILED',
      RETRIES,
      { refreshBalanceNow: false, deferBalanceRefresh: false },
    ],
    ['a later pending answer', 'PENDING', undefined, 3, { refreshBalanceNow: false, scheduleStatusRequest: true }],
    ['pending with no request left', 'PENDING', undefined, 0, { scheduleStatusRequest: false }],
  ])('effects of %s', (_name, txStatus, status, retriesLeft, expected) => {
    // Overriding the count picks the case: 15 is a first answer, 3 a later one that may still
    // schedule a request, 0 one that may not.
    const before = { ...sending(), retriesLeft };
    expect(followUpEffects(before, record(txStatus, { status }), RETRIES)).toMatchObject(expected);
  });

  it('a second withdrawal in the same visit shows a pending answer at once', () => {
    // The success sets `retriesLeft` to 0, and neither dismissing the result nor sending again
    // refills it. The pending record therefore finds no request left and ends the wait
    // immediately.
    const first = withdrawFlowReducer(sending(), A.transactionRecordReceived(record('SUCCESS'), RETRIES));
    const again = run(
      [A.resultDismissed(), A.withdrawalSent(), A.transactionRecordReceived(record('PENDING'), RETRIES)],
      first,
    );
    expect(again).toMatchObject({ processing: false, retriesLeft: 0 });
    expect(isResultShown(again)).toBe(true);
  });

  // `submitPressed` stays true here, unlike after `withdrawalNotSent`, which clears it and keeps
  // the amount.
  it('a withdrawal that was not initiated resets the amount and ends processing', () => {
    expect(withdrawFlowReducer(sending(), A.withdrawalNotInitiated())).toMatchObject({
      processing: false,
      withdrawMode: false,
      amountText: '0.00',
      submitPressed: true,
    });
  });
});

describe('beneficiaries and verification', () => {
  // `as const` keeps the kinds as the literals 'UPI' and 'BANK'; widened to `string` they would
  // not fit `openBeneficiaryForm`.
  it.each([
    ['UPI', { upiFormOpen: true, bankFormOpen: false, selectedOption: 0 }],
    ['BANK', { upiFormOpen: false, bankFormOpen: true, selectedOption: 1 }],
  ] as const)('opening the %s form closes the status modal and the payout sheet', (kind, expected) => {
    const state = { ...initialWithdrawFlowState(RETRIES), statusModalOpen: true, payoutSheetOpen: true };
    expect(withdrawFlowReducer(state, A.openBeneficiaryForm(kind))).toMatchObject({
      ...expected,
      statusModalOpen: false,
      payoutSheetOpen: false,
    });
  });

  it('a submitted form waits for verification with five polls', () => {
    // The poll scheduled before the submit lowers the count to 4, so the expected 5 proves that
    // submitting refills it.
    const state = run([A.openBeneficiaryForm('UPI'), A.verificationPollScheduled(), A.beneficiarySubmitted('UPI')]);
    expect(state).toMatchObject({
      upiFormOpen: false,
      processing: true,
      awaitingVerification: true,
      verificationPollsLeft: 5,
    });
  });

  it.each([
    ['settled verification', A.verificationSettled()],
    ['failed poll', A.verificationPollFailed()],
    ['failed registration', A.beneficiaryRegistrationFailed(true)],
  ])('a %s opens the status modal', (_name, action) => {
    // Submitting sets `awaitingVerification`, without which the settled and failed-poll rows would
    // leave the state untouched.
    const waiting = run([A.beneficiarySubmitted('BANK'), A.optionStatusSeen('PENDING', '')]);
    expect(withdrawFlowReducer(waiting, action)).toMatchObject({ processing: false, statusModalOpen: true });
  });

  it('a failed registration of an option without status opens no empty modal', () => {
    const waiting = run([A.beneficiarySubmitted('BANK')]);
    expect(withdrawFlowReducer(waiting, A.beneficiaryRegistrationFailed(false))).toMatchObject({
      processing: false,
      statusModalOpen: false,
      awaitingVerification: false,
    });
  });

  it('a settled verification that nobody waits for changes nothing', () => {
    const state = initialWithdrawFlowState(RETRIES);
    // `toBe` asks for the very same object, so returning an equal copy would fail.
    expect(withdrawFlowReducer(state, A.verificationSettled())).toBe(state);
  });

  it('polls never go below zero', () => {
    // Seven polls against a start of 5: the last two must stop at 0 rather than reach -2.
    const state = run(Array.from({ length: 7 }, () => A.verificationPollScheduled()));
    expect(state.verificationPollsLeft).toBe(0);
  });

  it.each([
    [true, { bankFormOpen: true, verificationPollsLeft: 5 }],
    [false, { bankFormOpen: false, verificationPollsLeft: 2 }],
  ])('status modal button (failed %s)', (failed, expected) => {
    // Option 1 is the bank account, so a failed status must reopen the bank form. Starting from 2
    // polls shows the difference between a refill to 5 and an untouched count.
    const open = {
      ...initialWithdrawFlowState(RETRIES),
      selectedOption: 1,
      statusModalOpen: true,
      optionStatus: 'FAILED',
      awaitingVerification: true,
      verificationPollsLeft: 2,
    };
    expect(withdrawFlowReducer(open, A.statusModalButtonPressed(failed))).toMatchObject({
      ...expected,
      statusModalOpen: false,
      optionStatus: '',
      awaitingVerification: false,
    });
  });
});

describe('the flow sheet', () => {
  it('closing keeps processing and a followed withdrawal, and clears the rest', () => {
    // The pending answer leaves `processing` true, and that flag is what makes closing keep the
    // record and the sheet open.
    const following = withdrawFlowReducer(sending(), A.transactionRecordReceived(record('PENDING'), RETRIES));
    const closed = withdrawFlowReducer({ ...following, upiFormOpen: true }, A.flowSheetClosed());
    expect(closed).toMatchObject({ processing: true, upiFormOpen: false, submitPressed: false });
    expect(closed.result).toBeDefined();
    expect(isFlowSheetOpen(closed)).toBe(true);
  });

  it('closing drops a shown result and its pending balance refresh', () => {
    // A first answer that is not pending defers the balance refresh and ends processing, so
    // closing discards both the result and the due refresh.
    const done = withdrawFlowReducer(sending(), A.transactionRecordReceived(record('SUCCESS'), RETRIES));
    expect(done.balanceRefreshDue).toBe(true);
    const closed = withdrawFlowReducer(done, A.flowSheetClosed());
    expect(closed).toMatchObject({ result: undefined, balanceRefreshDue: false });
    expect(isFlowSheetOpen(closed)).toBe(false);
  });

  it.each([
    ['details', { detailsShown: true }],
    ['processing', { processing: true }],
    ['a form', { bankFormOpen: true }],
  ])('the result waits while %s holds the sheet', (_name, extra) => {
    // The failed record would show its result by itself; each row adds one flag that must hide it.
    const done = withdrawFlowReducer(sending(), A.transactionRecordReceived(record('FAILED'), RETRIES));
    expect(isResultShown({ ...done, ...extra })).toBe(false);
  });

  it('a move to deposit under way holds the sheet open', () => {
    // The initial state holds nothing open, so the second argument alone decides.
    expect(isFlowSheetOpen(initialWithdrawFlowState(RETRIES), true)).toBe(true);
  });

  it('the payout sheet replaces the options sheet', () => {
    const state = run([A.withdrawOptionsSheetOpened(), A.payoutSheetOpened()]);
    expect(state).toMatchObject({ optionsSheetOpen: false, payoutSheetOpen: true });
  });
});
