import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../test/contrast';
import { Api } from '@/api';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import { TdsBox } from '../components/TdsBox';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { paymentOptionsOf, walletConfigOf, walletOf } from '../__testUtils__/withdrawFixtures';
import { renderScreen } from '../../../test/renderScreen';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/api', () => {
  const actual = jest.requireActual('@/api');
  return {
    ...actual,
    Api: {
      getWalletConfig: jest.fn(),
      getWalletBalance: jest.fn(),
      getValidPaymentOption: jest.fn(),
      withdrawMoneyFromWallet: jest.fn(),
      fetchTransactionStatus: jest.fn(),
      manageBeneficiary: jest.fn(),
    },
  };
});

const api = Api as unknown as Record<string, jest.Mock>;
const ok = (data: unknown) => ({ status: 200, data, statusText: 'OK' });
const bonusWallet = { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } };
const tx = (txStatus: string) => ({
  transactionId: 91,
  orderId: 'WDL-91',
  amount: 150,
  txStatus,
  reasonDesc: 'Payment',
  txType: 'DR',
});
const options = paymentOptionsOf({ vpa: '9876543210@okicici', status: 'COMPLETED' });

const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

function open(state: object = {}, walletFields: Parameters<typeof walletOf>[0] = {}) {
  const utils = renderScreen('WithdrawFundScreen', { state: { wallet: walletOf(walletFields), ...state } });
  return utils;
}

async function typeAndWithdraw(amount: string) {
  fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), amount);
  fireEvent.press(screen.getByTestId('withdraw-button'));
  await flush();
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAlerts();
  api.getWalletConfig!.mockImplementation(async () => ok(walletOf().walletConfig));
  api.getWalletBalance!.mockImplementation(async () => ok({ deposit: 0, withdrawal: 1000, bonus: 0, bonusWallet }));
  api.getValidPaymentOption!.mockImplementation(async () => ok(options));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('withdrawable balance', () => {
  it('stays a placeholder while no balance has been read, the first read refused; never ₹0.00', async () => {
    api.getWalletBalance!.mockImplementation(async () => ({ status: 500 }));
    open({}, { isBalanceRead: false });
    await flush();
    expect(screen.getByTestId('withdraw-balance-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-balance')).toBeNull();
  });
});

describe('amount validation', () => {
  it('shows the bounds, flags an out-of-range amount and names the amount on the button', async () => {
    open();
    await flush();
    expect(screen.getByTestId('withdraw-amount-title')).toHaveTextContent('Enter Amount (Min ₹100 - Max ₹1000)');
    // the options heading stands straight on the dark gradient
    const heading = StyleSheet.flatten(screen.getByText('Withdraw Amount To').props.style).color as string;
    const ground = screen.getByTestId('gradient-wrapper').props.colors as (string | number)[];
    for (const stop of ground) expect(contrastRatio(heading, stop)).toBeGreaterThan(4.5);
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '99');
    expect(screen.getByTestId('withdraw-range-text')).toBeTruthy();
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
    expect(screen.queryByTestId('withdraw-range-text')).toBeNull();
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();
    expect(screen.getByTestId('withdraw-button')).toHaveTextContent(`${t('wallet.withdraw')} ₹ 150.00`);
    expect(screen.getByTestId('payout-option-0-target')).toHaveTextContent('******3210@okicici');
  });

  it('formats on focus and blur', async () => {
    open();
    await flush();
    const field = screen.getByTestId('withdraw-amount-field');
    fireEvent.changeText(field, '150');
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('150.00');
    fireEvent(field, 'focus');
    expect(field.props.value).toBe('150');
    fireEvent.changeText(field, '');
    fireEvent(field, 'blur');
    expect(field.props.value).toBe('0');
  });

  it('a zero amount with a minimum of 0 alerts and sends nothing', async () => {
    const config = walletConfigOf('0', '5000');
    api.getWalletConfig!.mockImplementation(async () => ok(config));
    open({}, { walletConfig: config });
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await flush();
    expect(shownAlerts().map((a) => a.title)).toEqual(['Withdraw Amount cannot be zero']);
    expect(api.withdrawMoneyFromWallet).not.toHaveBeenCalled();
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
  });
});

describe('sending and following a withdrawal', () => {
  it('sends once on a double tap and stops asking once the status is final', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(ok(tx('PENDING')));
    api.fetchTransactionStatus!.mockResolvedValueOnce(ok(tx('PENDING'))).mockResolvedValueOnce(ok(tx('SUCCESS')));
    open();
    await flush();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
    fireEvent.press(screen.getByTestId('withdraw-button'));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await flush();
    expect(api.withdrawMoneyFromWallet).toHaveBeenCalledTimes(1);
    expect(api.withdrawMoneyFromWallet).toHaveBeenCalledWith(150, 'UPI', expect.anything());
    expect(screen.getByTestId('processing-withdrawal')).toBeTruthy();
    await advance(3999);
    expect(api.fetchTransactionStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(api.fetchTransactionStatus).toHaveBeenCalledTimes(1);
    await advance(4000);
    expect(api.fetchTransactionStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('successful'));
    await advance(60000);
    expect(api.fetchTransactionStatus).toHaveBeenCalledTimes(2);
    expect(api.withdrawMoneyFromWallet).toHaveBeenCalledTimes(1);
  });

  it('asks at most withdrawalRetries times, then shows the pending result', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(ok(tx('PENDING')));
    api.fetchTransactionStatus!.mockImplementation(async () => ok(tx('PENDING')));
    open({ remoteConfig: { ...jestStore().remoteConfig, withdrawalRetries: 3 } });
    await flush();
    await typeAndWithdraw('150');
    for (let i = 0; i < 6; i += 1) await advance(4000);
    expect(api.fetchTransactionStatus).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('processing-withdrawal')).toBeNull();
    expect(screen.getByTestId('popup-heading')).toBeTruthy();
    expect(screen.queryByText(t('successful'))).toBeNull();
  });

  it('keeps asking after a lost status answer', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(ok(tx('PENDING')));
    api.fetchTransactionStatus!.mockResolvedValueOnce({ status: 0 }).mockResolvedValueOnce(ok(tx('SUCCESS')));
    open();
    await flush();
    await typeAndWithdraw('150');
    await advance(4000);
    await advance(4000);
    expect(api.fetchTransactionStatus).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('successful'));
  });

  it('stops asking when the screen goes away', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(ok(tx('PENDING')));
    api.fetchTransactionStatus!.mockImplementation(async () => ok(tx('PENDING')));
    const { unmount } = open();
    await flush();
    await typeAndWithdraw('150');
    await advance(4000);
    expect(api.fetchTransactionStatus).toHaveBeenCalledTimes(1);
    unmount();
    await advance(60000);
    expect(api.fetchTransactionStatus).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a refusal, in the backend’s words',
      { status: 400, message: 'INSUFFICIENT_BALANCE', statusText: 'Insufficient winnings' },
      'Insufficient winnings',
    ],
    ['a refusal with only its code', { status: 400, message: 'INSUFFICIENT_BALANCE' }, 'INSUFFICIENT_BALANCE'],
    [
      'no answer at all, and no transactions to look it up in',
      { status: 0 },
      'Your money may have moved. Please look in Transactions before trying again. Trying again here never pays twice.',
    ],
  ])('%s alerts and never shows success', async (_case, answer, alert) => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(answer);
    open();
    await flush();
    await typeAndWithdraw('150');
    expect(shownAlerts().map((a) => a.title)).toEqual([alert]);
    expect(screen.queryByTestId('transaction-popup')).toBeNull();
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('0.00');
  });

  it('a failed withdrawal shows the reversed result', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(ok(tx('FAILED')));
    open();
    await flush();
    await typeAndWithdraw('150');
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('reversed'));
    expect(api.fetchTransactionStatus).not.toHaveBeenCalled();
  });

  it('a manual-pending first answer opens its details and keeps the record readable', async () => {
    api.withdrawMoneyFromWallet!.mockResolvedValue(ok(tx('MANUAL_PENDING')));
    open();
    await flush();
    const headerRequests = api.getWalletBalance!.mock.calls.length;
    await typeAndWithdraw('150');
    expect(screen.getByTestId('transaction-details')).toBeTruthy();
    expect(screen.getByTestId('details-big-amount')).toHaveTextContent(/150/);
    // The balance is read once more as the withdrawal ends; the record stays readable.
    expect(api.getWalletBalance).toHaveBeenCalledTimes(headerRequests + 1);
  });
});

describe('beneficiary and verification', () => {
  it('registers a UPI id and polls its verification every 5 s, at most 5 times, until it settles', async () => {
    const none = paymentOptionsOf();
    const pending = paymentOptionsOf({ vpa: 'asha@upi', status: 'PENDING' });
    api.getValidPaymentOption!.mockImplementation(async () => ok(none));
    api.manageBeneficiary!.mockResolvedValue(ok(pending));
    open({}, { validPaymentOption: none });
    await flush();
    await typeAndWithdraw('150');
    expect(screen.getByTestId('submit-vpa')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('upi-id-field'), 'asha');
    fireEvent.press(screen.getByTestId('upi-handle-@upi'));
    fireEvent.press(screen.getByTestId('upi-submit'));
    await flush();
    expect(api.manageBeneficiary).toHaveBeenCalledWith({ paymentOption: 'UPI', upi: { vpa: 'asha@upi' } });
    expect(api.withdrawMoneyFromWallet).not.toHaveBeenCalled();
    api.getValidPaymentOption!.mockClear();
    api.getValidPaymentOption!.mockImplementation(async () => ok({ ...pending }));
    for (let i = 0; i < 8; i += 1) await advance(5000);
    expect(api.getValidPaymentOption).toHaveBeenCalledTimes(5);
    expect(screen.getByTestId('withdraw-status-title')).toHaveTextContent('Bank Verification In Progress');
  });

  it('a registration that verifies gives the withdraw button back without closing the sheet', async () => {
    const none = paymentOptionsOf();
    const pending = paymentOptionsOf({ vpa: 'asha@upi', status: 'PENDING' });
    api.getValidPaymentOption!.mockImplementation(async () => ok(none));
    api.manageBeneficiary!.mockResolvedValue(ok(pending));
    open({}, { validPaymentOption: none });
    await flush();
    await typeAndWithdraw('150');
    fireEvent.changeText(screen.getByTestId('upi-id-field'), 'asha@upi');
    fireEvent.press(screen.getByTestId('upi-submit'));
    await flush();
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
    api.getValidPaymentOption!.mockImplementation(async () =>
      ok(paymentOptionsOf({ vpa: 'asha@upi', status: 'COMPLETED' })),
    );
    await advance(5000);
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();
  });

  it('a failed poll ends the wait with the status modal', async () => {
    const pending = paymentOptionsOf({ vpa: 'asha@upi', status: 'PENDING' });
    api.getValidPaymentOption!.mockImplementation(async () => ok(paymentOptionsOf()));
    api.manageBeneficiary!.mockResolvedValue(ok(pending));
    open({}, { validPaymentOption: paymentOptionsOf() });
    await flush();
    await typeAndWithdraw('150');
    fireEvent.changeText(screen.getByTestId('upi-id-field'), 'asha@upi');
    fireEvent.press(screen.getByTestId('upi-submit'));
    await flush();
    api.getValidPaymentOption!.mockResolvedValue({ status: 500 });
    await advance(5000);
    expect(screen.queryByTestId('processing-view')).toBeNull();
    expect(screen.getByTestId('withdraw-status-title')).toHaveTextContent('Bank Verification In Progress');
  });

  it('an option under verification disables the button until the other is chosen', async () => {
    const record = paymentOptionsOf(
      { vpa: 'asha@upi', status: 'INITIATED' },
      { bankAccount: '123456789012', status: 'COMPLETED' },
    );
    api.getValidPaymentOption!.mockImplementation(async () => ok(record));
    open({}, { validPaymentOption: record });
    await flush();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payout-option-1-select'));
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();
    expect(screen.getByTestId('payout-option-1-target')).toHaveTextContent('********9012');
  });
});

function jestStore() {
  const { rootReducer } = jest.requireActual('@/app/store/rootReducer');
  return rootReducer(undefined, { type: '@@test/INIT' });
}

describe('TdsBox', () => {
  it('draws its figures readably on the dark gradient it stands on', () => {
    render(
      <TdsBox
        model={{
          isTdsFree: false,
          badge: 'TDS',
          withdrawalText: '₹500.00',
          lessTdsText: '-₹50.00',
          youGetText: '₹450.00',
          shortcut: { text: 'Withdraw upto ₹100 without TDS', label: 'Withdraw ₹100', amountText: '100' },
        }}
        onShortcut={jest.fn()}
      />,
    );
    for (const id of ['tds-withdrawal', 'tds-less']) {
      const colour = StyleSheet.flatten(screen.getByTestId(id).props.style).color as string;
      for (const stop of [palette.blueZodiacColor, palette.deepCoveColor])
        expect(contrastRatio(colour, stop)).toBeGreaterThan(4.5);
    }
  });
});
