/*
 * Exercises the withdraw forms, the payout option row, the status panel, the pending panel and the
 * earning box through what a user can see and press. The two forms read the store, so they are
 * rendered through a helper that wraps them in a Provider; the others are rendered bare. Callbacks
 * are Jest mocks, and the checks look at field values, enabled states and the arguments passed
 * back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { t } from '@/app/i18n';
// The store module first: the root reducer's imports reach back into it.
import '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import { EarningPercentageBox } from './EarningPercentageBox';
import { PendingWithdrawFundsModal } from './PendingWithdrawFundsModal';
import { SubmitBankDetails } from './SubmitBankDetails';
import { BENEFICIARY_INACTIVE_TEXT, SubmitVPA } from './SubmitVPA';
import { VERIFICATION_WAIT_TEXT, WithdrawAmountOptions } from './WithdrawAmountOptions';
import { BANK_VERIFICATION_FAILED_TEXT, WithdrawStatusModal } from './WithdrawStatusModal';
import { WITHDRAW_OPTIONS } from '@/app/constants';

/**
 * Each call builds a fresh store, so nothing carries over from one test to the next. The flag
 * defaults to false, which leaves adding payout details switched on.
 */
function withStore(ui: React.ReactElement, disableBankKYC = false) {
  // An undefined state with an action no reducer handles makes the root reducer produce its full
  // initial state, of which only one remoteConfig flag is then replaced.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(rootReducer, {
    ...initial,
    remoteConfig: { ...initial.remoteConfig, disableBankKYC },
  });
  return render(<Provider store={store}>{ui}</Provider>);
}

describe('SubmitVPA', () => {
  it('enables submit only for a valid id, refuses a second "@", and submits once', () => {
    const onSubmit = jest.fn();
    withStore(<SubmitVPA onSubmit={onSubmit} />);
    const field = screen.getByTestId('upi-id-field');
    expect(screen.getByTestId('upi-submit')).toBeDisabled();
    // Text without a handle is not a valid id yet, so the button stays disabled.
    fireEvent.changeText(field, 'as');
    expect(screen.getByTestId('upi-submit')).toBeDisabled();
    // Pressing a handle appends it to the bare name, giving "as@paytm".
    fireEvent.press(screen.getByTestId('upi-handle-@paytm'));
    expect(field.props.value).toBe('as@paytm');
    // The whole change is refused, not trimmed: the field keeps its earlier value.
    fireEvent.changeText(field, 'as@pay@tm');
    expect(field.props.value).toBe('as@paytm');
    // With a handle already present, the press swaps the part from "@" onward instead of adding a
    // second one.
    fireEvent.press(screen.getByTestId('upi-handle-@upi'));
    expect(field.props.value).toBe('as@upi');
    // Two presses with no answer in between must give one submission, since a repeat would send
    // the same details twice.
    fireEvent.press(screen.getByTestId('upi-submit'));
    fireEvent.press(screen.getByTestId('upi-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ vpa: 'as@upi' });
  });

  it('stays off while additions are switched off', () => {
    withStore(<SubmitVPA onSubmit={jest.fn()} />, true);
    // The id has the same form as the one accepted above, so only the switch can be what keeps the
    // button off.
    fireEvent.changeText(screen.getByTestId('upi-id-field'), 'asha@upi');
    expect(screen.getByTestId('upi-submit')).toBeDisabled();
    expect(screen.getByText(BENEFICIARY_INACTIVE_TEXT)).toBeTruthy();
  });
});

describe('SubmitBankDetails', () => {
  it('keeps digits, needs seven of them and a valid IFSC, and sends the IFSC in capitals', () => {
    const onSubmit = jest.fn();
    withStore(<SubmitBankDetails onSubmit={onSubmit} />);
    const account = screen.getByTestId('bank-account-field');
    // The dash and the space are dropped, leaving six digits, one short of the minimum.
    fireEvent.changeText(account, '12-34 56');
    expect(account.props.value).toBe('123456');
    // The IFSC is acceptable here, so the disabled button is due to the account number alone.
    fireEvent.changeText(screen.getByTestId('bank-ifsc-field'), 'hdfc0001234');
    expect(screen.getByTestId('bank-submit')).toBeDisabled();
    fireEvent.changeText(account, '1234567');
    expect(screen.getByTestId('bank-submit')).toBeEnabled();
    // Same length as the accepted code but with letters after the zero where that one has digits,
    // and the form refuses it.
    fireEvent.changeText(screen.getByTestId('bank-ifsc-field'), 'HDFC0abc123');
    expect(screen.getByTestId('bank-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('bank-ifsc-field'), 'hdfc0001234');
    // The second press must be ignored. The code typed in lower case arrives in capitals, while
    // the account number stays a string.
    fireEvent.press(screen.getByTestId('bank-submit'));
    fireEvent.press(screen.getByTestId('bank-submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledWith({ accountNo: '1234567', ifsc: 'HDFC0001234' });
  });
});

describe('payout option row and status modal', () => {
  // Lays the given fields over the first payout option, so each case states only what matters to
  // it.
  const row = (fields: object) => ({ ...WITHDRAW_OPTIONS[0]!, ...fields });
  // An empty target offers the add control; a filled one does not. Pending shows the fixed waiting
  // text, failed shows the message it came with, and completed shows no strip.
  it.each([
    [
      { withdrawTo: '', status: '' },
      { add: true, strip: null },
    ],
    [
      { withdrawTo: '9876543210@upi', isEditable: true, status: 'COMPLETED' },
      { add: false, strip: null },
    ],
    [
      { withdrawTo: 'x@upi', status: 'PENDING' },
      { add: false, strip: VERIFICATION_WAIT_TEXT },
    ],
    [
      { withdrawTo: 'x@upi', status: 'FAILED', message: 'Name mismatch' },
      { add: false, strip: 'Name mismatch' },
    ],
  ])('%j', (fields, expected) => {
    const edit = jest.fn();
    render(
      <WithdrawAmountOptions
        item={row(fields)}
        value={0}
        selected={1}
        onSelected={jest.fn()}
        handleEditWithdrawOption={edit}
      />,
    );
    // The query form returns null for a missing element where the get form would throw, which lets
    // absence be checked.
    expect(screen.queryByTestId('payout-option-0-add') !== null).toBe(expected.add);
    if (expected.strip) expect(screen.getByTestId('payout-option-0-strip')).toHaveTextContent(expected.strip);
    else expect(screen.queryByTestId('payout-option-0-strip')).toBeNull();
  });

  it('masks the target and hands back its text', () => {
    const edit = jest.fn();
    const onSelected = jest.fn();
    render(
      <WithdrawAmountOptions
        item={row({ withdrawTo: '9876543210@upi', isEditable: true })}
        value={0}
        selected={0}
        onSelected={onSelected}
        handleEditWithdrawOption={edit}
      />,
    );
    // The first six of the ten digits become stars; the last four and the handle stay readable.
    expect(screen.getByTestId('payout-option-0-target')).toHaveTextContent('******3210@upi');
    fireEvent.press(screen.getByTestId('payout-option-0-edit'));
    fireEvent.press(screen.getByTestId('payout-option-0-select'));
    // Editing reports the option's text, whereas selecting reports its numeric value.
    expect(edit).toHaveBeenCalledWith('UPI');
    expect(onSelected).toHaveBeenCalledWith(0);
  });

  it('a failed status without a message explains the name mismatch', () => {
    render(<WithdrawStatusModal status="FAILED" message="" onButtonPress={jest.fn()} />);
    expect(screen.getByTestId('withdraw-status-message')).toHaveTextContent(BANK_VERIFICATION_FAILED_TEXT);
    // The component itself turns the label into capitals, so the search is for the capital form.
    expect(screen.getByText('RESUBMIT DETAILS')).toBeTruthy();
  });
});

describe('pending modal and earning box', () => {
  // Failed in either casing gives the "previous withdrawal" heading; pending and a missing status
  // both give the "current request" one.
  it.each([
    ['FAILED', 'wallet.previous_withdrawal_under_process'],
    ['Failed', 'wallet.previous_withdrawal_under_process'],
    ['PENDING', 'wallet.current_withdrawal_request_under_process'],
    [undefined, 'wallet.current_withdrawal_request_under_process'],
  ])('status %s', (status, key) => {
    render(
      <PendingWithdrawFundsModal
        amount={99.5}
        time="2024-01-12T10:00:00Z"
        status={status}
        handleWithdrawFundsModal={jest.fn()}
      />,
    );
    expect(screen.getByTestId('pending-withdraw-heading')).toHaveTextContent(t(key));
    expect(screen.getByTestId('pending-withdraw-amount')).toHaveTextContent('99.5');
    // 10:00 UTC falls on 12 January in almost every time zone, so the expected day hardly depends
    // on where the test runs.
    expect(screen.getByTestId('pending-withdraw-date')).toHaveTextContent('12 Jan 2024');
  });

  // The number 10 matches 10, but the string "10" does not: the comparison makes no type
  // conversion.
  it.each([
    [10, 10, true],
    ['10', 10, false],
  ])('selected %s vs %s: %s', (amountPercentage, text, selected) => {
    render(<EarningPercentageBox text={text} amountPercentage={amountPercentage} onBoxPress={jest.fn()} />);
    expect(screen.getByTestId(`earning-box-${text}`).props.accessibilityState.checked).toBe(selected);
  });
});
