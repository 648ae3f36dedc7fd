/*
 * Mounts the withdraw screen over a scripted API and a fake clock, then checks what is drawn,
 * which alerts were raised and which requests went out. Reads get standing answers in
 * `beforeEach`; a test queues its one-time answers before the step that uses them up, because the
 * order of queuing is the order of serving. `open` mounts the screen, `typeAndWithdraw` enters an
 * amount and presses the button, and `advance` moves the clock, which is what makes the status and
 * verification polls run. The last block renders the TDS box alone and measures the contrast of
 * its figures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../test/contrast';
import {
  NO_ANSWER_TO_A_READ,
  answerAlways,
  answerLater,
  answerNext,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { pendingLateResults, reportConnection } from '@/api';
import { t } from '@/app/i18n';
import { palette } from '@/app/theme';
import { TdsBox } from '../components/TdsBox';
import { __current as currentAlert, __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { paymentOptionsOf, walletConfigOf, walletOf } from '../__testUtils__/withdrawFixtures';
import { BENEATH, renderScreen } from '../../../test/renderScreen';

// The real analytics module stays in place except for the log function, so constants and helpers
// the screen imports from it keep working while nothing is logged.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory has to `require` the fake itself; an
// imported binding would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const CONFIG = '/v1/wallets/configs';
const BALANCE = '/v2/wallets';
const OPTIONS = '/v2/withdrawal/paymentoptions';
const WITHDRAW = '/v1/wallets/withdrawals';
/**
 * The 91 is the `transactionId` of `tx`. Change one without the other and the polls of a
 * withdrawal no longer match this path.
 */
const STATUS = '/v1/wallets/transactions/91';
/**
 * Counts from the start of the test, not from the last call, so expectations after each `advance`
 * give running totals.
 */
const polls = () => sentTo('GET', STATUS).length;
const withdrawals = () => sentTo('POST', WITHDRAW).map((request) => request.body);
const optionReads = () => sentTo('GET', OPTIONS).length;
const ok = (body: unknown): Scripted => ({ status: 200, body });
const bonusWallet = { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } };
/**
 * One record serves both as the answer to the POST and as the answer to a status read; `txStatus`
 * is what decides how the flow goes on.
 */
const tx = (txStatus: string) => ({
  transactionId: 91,
  orderId: 'WDL-91',
  amount: 150,
  txStatus,
  reasonDesc: 'Payment',
  txType: 'DR',
});
/**
 * A verified UPI id as the standing payout option, so that a test which says nothing about
 * beneficiaries can go straight to sending.
 */
const options = paymentOptionsOf({ vpa: '9876543210@okicici', status: 'COMPLETED' });

/**
 * Lets chained promises settle without moving the fake clock. Five microtask turns are enough for
 * the chains these tests wait on; `act` applies the state updates they cause.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};
/**
 * Due timers run synchronously here, but the requests they start are answered through promises.
 * The flush afterwards lets those answers reach the screen before the next expectation.
 */
const advance = async (ms: number) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
};

/**
 * `walletFields` adjusts single fields of the wallet slice, while `state` adds other slices. It is
 * spread last, so a `wallet` key in it would replace the whole slice built here.
 */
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
  // Installed before a screen is mounted, so that its polling timers are created on the fake clock
  // and `advance` can reach them.
  jest.useFakeTimers();
  jest.clearAllMocks();
  resetAlerts();
  // Standing answers for the reads of an ordinary opening. A test can replace one with another
  // `answerAlways`, or put `answerNext` entries in front of it for single requests.
  answerAlways('GET', CONFIG, ok(walletOf().walletConfig));
  answerAlways('GET', BALANCE, ok({ deposit: 0, withdrawal: 1000, bonus: 0, bonusWallet }));
  answerAlways('GET', OPTIONS, ok(options));
  // The latest transactions, read before a withdrawal leaves so that an unclear outcome can be looked up.
  answerAlways('GET', '/v1/wallets/transactions', ok([]));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('withdrawable balance', () => {
  it('says the balance could not be loaded, with Retry, while no balance has been read and the read was refused; never ₹0.00', async () => {
    // Takes the place of the standing balance answer, and must do so before `open`, which triggers
    // the read.
    answerAlways('GET', BALANCE, { status: 500 });
    open({}, { isBalanceRead: false });
    await flush();
    expect(screen.getByTestId('withdraw-offline')).toHaveTextContent(/Could not load.*Retry/);
    // Both are absent because the offline view replaces the balance row along with the rest of the
    // body; a shimmer would suggest that a read is still under way.
    expect(screen.queryByTestId('withdraw-balance-shimmer')).toBeNull();
    expect(screen.queryByTestId('withdraw-balance')).toBeNull();
    // The largest amount follows the balance: no bound is drawn from a balance never read.
    expect(screen.queryByTestId('withdraw-amount-title')).toBeNull();
  });
});

describe('amount validation', () => {
  it('shows the bounds, flags an out-of-range amount and names the amount on the button', async () => {
    open();
    await flush();
    // The maximum equals the withdrawal balance of 1000 answered in `beforeEach`, not a fixed
    // limit of the screen.
    expect(screen.getByTestId('withdraw-amount-title')).toHaveTextContent('Enter Amount (Min ₹100 - Max ₹1000)');
    // the options heading stands straight on the dark gradient
    const heading = StyleSheet.flatten(screen.getByText('Withdraw Amount To').props.style).color as string;
    const ground = screen.getByTestId('gradient-wrapper').props.colors as (string | number)[];
    // Text over a gradient has to be readable at each colour stop, so the heading is compared with
    // all of them. 4.5 to 1 is the usual WCAG AA ratio for normal text.
    for (const stop of ground) expect(contrastRatio(heading, stop)).toBeGreaterThan(4.5);
    // One rupee under the minimum of 100, the nearest whole amount that must be refused.
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '99');
    expect(screen.getByTestId('withdraw-range-text')).toBeTruthy();
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
    expect(screen.queryByTestId('withdraw-range-text')).toBeNull();
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();
    // The field still holds "150" as typed; the two decimals are added for the button title alone.
    expect(screen.getByTestId('withdraw-button')).toHaveTextContent(`${t('wallet.withdraw')} ₹ 150.00`);
    // Six of the ten digits are masked: 9876543210 keeps 3210, and the part from the @ on stays
    // readable.
    expect(screen.getByTestId('payout-option-0-target')).toHaveTextContent('******3210@okicici');
  });

  it('formats on focus and blur', async () => {
    open();
    await flush();
    const field = screen.getByTestId('withdraw-amount-field');
    // The value goes "150" to "150.00" on blur and back to "150" on focus, so the user edits a
    // plain number. An emptied field does not stay empty: blur turns it into "0".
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
    // With a minimum of 0 the amount 0 is within range, so the range check lets it through and the
    // separate zero check has to stop it. The same config goes into the store and the endpoint, so
    // the bounds do not change when the read arrives.
    const config = walletConfigOf('0', '5000');
    answerAlways('GET', CONFIG, ok(config));
    open({}, { walletConfig: config });
    await flush();
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await flush();
    expect(shownAlerts().map((a) => a.title)).toEqual(['Withdraw Amount cannot be zero']);
    expect(withdrawals()).toEqual([]);
    // After the alert the button is disabled, although it accepted the press a moment earlier.
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
  });
});

describe('sending and following a withdrawal', () => {
  it('sends once on a double tap and stops asking once the status is final', async () => {
    // The three answers are used in order: the POST starts as pending, the first poll is still
    // pending, the second is final.
    answerNext('POST', WITHDRAW, ok(tx('PENDING')));
    answerNext('GET', STATUS, ok(tx('PENDING')));
    answerNext('GET', STATUS, ok(tx('SUCCESS')));
    open();
    await flush();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
    fireEvent.press(screen.getByTestId('withdraw-button'));
    // Nothing is flushed between the two presses, so no answer has arrived when the second comes.
    // The first press alone has to block it, or two withdrawals would leave.
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await flush();
    expect(withdrawals()).toEqual([{ amount: 150, transferMode: 'UPI' }]);
    expect(screen.getByTestId('processing-withdrawal')).toBeTruthy();
    // 3999 ms and then 1 ms pin the first poll to exactly 4 s after the pending answer, neither
    // earlier nor later.
    await advance(3999);
    expect(polls()).toBe(0);
    await advance(1);
    expect(polls()).toBe(1);
    await advance(4000);
    expect(polls()).toBe(2);
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('successful'));
    // A minute would hold fifteen more intervals of 4 s; the unchanged count shows that a final
    // status ended the polling.
    await advance(60000);
    expect(polls()).toBe(2);
    expect(withdrawals()).toHaveLength(1);
  });

  it('asks at most withdrawalRetries times, then shows the pending result', async () => {
    answerNext('POST', WITHDRAW, ok(tx('PENDING')));
    answerAlways('GET', STATUS, ok(tx('PENDING')));
    // The slice is spread from the initial state so that its other settings survive; only the
    // retry limit is lowered to 3.
    open({ remoteConfig: { ...jestStore().remoteConfig, withdrawalRetries: 3 } });
    await flush();
    await typeAndWithdraw('150');
    // Time for six polls passes and three go out, so it is the limit that ends them and not the
    // clock.
    for (let i = 0; i < 6; i += 1) await advance(4000);
    expect(polls()).toBe(3);
    expect(screen.queryByTestId('processing-withdrawal')).toBeNull();
    expect(screen.getByTestId('popup-heading')).toBeTruthy();
    expect(screen.queryByText(t('successful'))).toBeNull();
  });

  it('keeps asking after a status read that gets no answer, its resends included', async () => {
    answerNext('POST', WITHDRAW, ok(tx('PENDING')));
    // These entries use up one ask together with its resends, so the success queued after them can
    // only be reached by a further ask.
    for (const lost of NO_ANSWER_TO_A_READ) answerNext('GET', STATUS, lost);
    answerNext('GET', STATUS, ok(tx('SUCCESS')));
    open();
    await flush();
    await typeAndWithdraw('150');
    // The first ask at 4 s, the client's resends 2 s and 4 s after it, the next ask 4 s after it gave up.
    for (let i = 0; i < 7; i += 1) await advance(2000);
    // Sends at 4, 6 and 8 s get no answer, and the ask at 12 s succeeds, which makes four within
    // the 14 s advanced. The clock moves in steps of 2 s so that each lost answer can settle and
    // set the next timer.
    expect(polls()).toBe(4);
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('successful'));
  });

  it('stops asking when the screen goes away', async () => {
    answerNext('POST', WITHDRAW, ok(tx('PENDING')));
    answerAlways('GET', STATUS, ok(tx('PENDING')));
    const { unmount } = open();
    await flush();
    await typeAndWithdraw('150');
    await advance(4000);
    // Shows that polling was under way before the unmount; otherwise the unchanged count at the
    // end would prove nothing.
    expect(polls()).toBe(1);
    unmount();
    await advance(60000);
    expect(polls()).toBe(1);
  });

  // Each row holds a case name, the answer to the POST and the alert expected. The wording is
  // taken from `statusText` first, then from the code in `message`, and falls back to the general
  // sentence when the answer carries neither.
  it.each([
    [
      'a refusal, in the backend’s words',
      { status: 400, body: { message: 'INSUFFICIENT_BALANCE', statusText: 'Insufficient winnings' } },
      'Insufficient winnings',
    ],
    [
      'a refusal with only its code',
      { status: 400, body: { message: 'INSUFFICIENT_BALANCE' } },
      'INSUFFICIENT_BALANCE',
    ],
    ['a refusal without a body', { status: 500 }, 'Something Went Wrong !!'],
    ['no answer at all', { lost: true }, 'Something Went Wrong !!'],
    ['a step of the client that fails', { broken: true }, 'Something Went Wrong !!'],
  ] as [string, Scripted, string][])('%s alerts and never shows success', async (_case, answer, alert) => {
    // Even the lost answer ends as a plain failure here, since the list of transactions stays
    // readable and empty. When that list cannot be read, the outcome is unknown instead, as the
    // next test shows.
    answerNext('POST', WITHDRAW, answer);
    open();
    await flush();
    await typeAndWithdraw('150');
    expect(shownAlerts().map((a) => a.title)).toEqual([alert]);
    expect(screen.queryByTestId('transaction-popup')).toBeNull();
    // A failure that is certain clears the amount; an outcome that stays unknown keeps it.
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('0.00');
  });

  it('after an outcome it cannot confirm, the amount stays and WITHDRAW sends the same withdrawal again', async () => {
    // The answer is lost and the transactions that would tell cannot be read after the send.
    answerNext('GET', '/v1/wallets/transactions', ok([]));
    // The one-time empty list above serves the read before the send. This standing refusal then
    // meets each look-up after it, so the outcome cannot be settled.
    answerAlways('GET', '/v1/wallets/transactions', { status: 500 });
    answerNext('POST', WITHDRAW, { lost: true });
    open();
    await flush();
    await typeAndWithdraw('150');
    // Leaves time for later look-ups to run and fail as well; the single alert expected below
    // shows that they do not raise it again.
    await advance(10000);
    expect(shownAlerts().map((a) => a.title)).toEqual([
      t('money_outcome.unknown_message', { place: t('money_outcome.place_transactions') }),
    ]);
    // Still "150" as typed, so that pressing again repeats the same withdrawal rather than
    // starting another.
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('150');
    expect(screen.queryByTestId('withdraw-range-text')).toBeNull();
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();

    answerNext('POST', WITHDRAW, ok(tx('FAILED')));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await flush();
    const [first, retry] = sentTo('POST', WITHDRAW);
    // The key ties both sends to one withdrawal. With a fresh key the second could be taken for a
    // new one, and the money could move twice if the first had gone through.
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(retry?.body).toEqual(first?.body);
  });

  it.each([
    ['without a connection', 'offline', 'No internet connection. Nothing was sent.'],
    [
      'when the transactions it would be looked up in cannot be read',
      'unread',
      'We could not reach Velorium. Nothing was sent. You can try again.',
    ],
  ])('a press %s sends nothing, says only that, and keeps the amount and WITHDRAW', async (_n, how, words) => {
    open();
    await flush();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
    // Taken with the amount already typed. `typeAndWithdraw` enters the same "150" again, so a
    // difference found later can only come from the press.
    const before = JSON.stringify(screen.toJSON());
    if (how === 'offline') reportConnection(false);
    else {
      // Queued in front of the standing empty list, so the read that has to succeed before a
      // withdrawal leaves is the one that fails.
      answerNext('GET', '/v1/wallets/transactions', { status: 500 });
      answerNext('GET', '/v1/wallets/transactions', { status: 500 });
    }
    await typeAndWithdraw('150');
    await advance(1000);
    expect(shownAlerts().map((a) => a.title)).toEqual([words]);
    expect(withdrawals()).toEqual([]);
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('150');
    expect(screen.queryByTestId('withdraw-range-text')).toBeNull();
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();
    expect(screen.queryByTestId('transaction-popup')).toBeNull();
    // Its alert answered, the screen is as it was drawn before the press.
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    // The same press once it can go out goes out once.
    reportConnection(true);
    // Queued only now, because the blocked press must not have used up an answer. The count of one
    // below covers both presses.
    answerNext('POST', WITHDRAW, ok(tx('PENDING')));
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await flush();
    expect(withdrawals()).toHaveLength(1);
  });

  it('a second tap while the withdrawal is on its way sends nothing more and leaves its progress', async () => {
    // Holds the POST open until `answer` is called, which keeps the withdrawal in flight for as
    // long as the test needs.
    const answer = answerLater('POST', WITHDRAW);
    open();
    await flush();
    await typeAndWithdraw('150');
    const during = JSON.stringify(screen.toJSON());
    fireEvent.press(screen.getByTestId('withdraw-button'));
    await flush();
    // Comparing the whole drawn tree catches a change anywhere on the screen, such as a progress
    // view that closes or starts over.
    expect(JSON.stringify(screen.toJSON())).toBe(during);
    answer(ok(tx('PENDING')));
    await flush();
    expect(withdrawals()).toHaveLength(1);
    expect(shownAlerts()).toEqual([]);
  });

  it('a withdrawal answered once its screen went is told as a late result, never taken as shown', async () => {
    const answer = answerLater('POST', WITHDRAW);
    const { unmount } = open();
    await flush();
    await typeAndWithdraw('150');
    // Unmounting before the answer is the point of the test: the result has no screen left to show
    // it and has to be queued as a late result.
    unmount();
    answer(ok(tx('SUCCESS')));
    await flush();
    expect(pendingLateResults()).toEqual([expect.objectContaining({ place: 'withdraw', outcome: 'done' })]);
  });

  it('a withdrawal a later look-up finds made is shown in its status popup, and no notice tells it again', async () => {
    // A record as the transactions list returns it. Its amount of 150 is that of the withdrawal
    // sent, so the look-up can recognise it.
    const made = { ...tx('SUCCESS'), walletType: 'withdrawal', totalAmount: 150 };
    // Read before the send; the look-up after the lost answer cannot read; the one 5 s later finds it.
    answerNext('GET', '/v1/wallets/transactions', ok([]));
    answerNext('GET', '/v1/wallets/transactions', { status: 500 });
    answerAlways('GET', '/v1/wallets/transactions', ok([made]));
    answerNext('POST', WITHDRAW, { lost: true });
    open();
    await flush();
    await typeAndWithdraw('150');
    expect(screen.getByTestId('withdraw-amount-field').props.value).toBe('150');
    expect(screen.queryByTestId('transaction-popup')).toBeNull();
    // At this point the outcome is still unknown: the alert is up, the amount is kept and no popup
    // is drawn.
    expect(currentAlert()?.title).toMatch(/^Your money may have moved/);
    await advance(5000);
    // Moves no time, but runs timers that became due at once after the look-up and lets their
    // promises settle.
    await advance(0);
    expect(screen.getByTestId('popup-title')).toHaveTextContent(t('withdrawal'));
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('successful'));
    expect(withdrawals()).toHaveLength(1);
    // The popup has told the result, so nothing may wait in the late results to tell it a second
    // time.
    expect(pendingLateResults()).toEqual([]);
    // The alert of the unknown outcome went with it: its words no longer hold.
    expect(currentAlert()).toBeUndefined();
  });

  it('a failed withdrawal shows the reversed result', async () => {
    answerNext('POST', WITHDRAW, ok(tx('FAILED')));
    open();
    await flush();
    await typeAndWithdraw('150');
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('reversed'));
    await advance(60000);
    // FAILED in the first answer is already final, so no status read is sent, even after a minute.
    expect(polls()).toBe(0);
  });

  it.each([
    ['opened from a screen goes back to it', false],
    ['opened by its address, with nothing under it, leads to the lobby', true],
  ])('the result’s done %s', async (_case, alone) => {
    answerNext('POST', WITHDRAW, ok(tx('FAILED')));
    const view = open();
    // Resetting to a single route removes the screen underneath, as when the app is opened
    // directly at this one.
    if (alone) act(() => view.navigation.reset({ index: 0, routes: [{ name: 'WithdrawFundScreen' }] }));
    await flush();
    await typeAndWithdraw('150');
    fireEvent.press(screen.getByTestId('popup-button'));
    await flush();
    expect(view.current()?.name).toBe(BENEATH);
    // The withdraw screen must not remain on the stack in either case, or going back would return
    // to a finished withdrawal.
    expect(view.navigation.canGoBack()).toBe(false);
  });

  it('a manual-pending first answer opens its details and keeps the record readable', async () => {
    answerNext('POST', WITHDRAW, ok(tx('MANUAL_PENDING')));
    open();
    await flush();
    // Counted after the opening reads have settled, so the one extra read expected below belongs
    // to the end of the withdrawal.
    const headerRequests = sentTo('GET', BALANCE).length;
    await typeAndWithdraw('150');
    expect(screen.getByTestId('transaction-details')).toBeTruthy();
    expect(screen.getByTestId('details-big-amount')).toHaveTextContent(/150/);
    // The balance is read once the withdrawal has ended, and the record it shows stays.
    expect(sentTo('GET', BALANCE)).toHaveLength(headerRequests + 1);
  });
});

describe('beneficiary and verification', () => {
  it('registers a UPI id and polls its verification every 5 s, at most 5 times, until it settles', async () => {
    const none = paymentOptionsOf();
    const pending = paymentOptionsOf({ vpa: 'asha@upi', status: 'PENDING' });
    // Neither the endpoint nor the store holds a payout option, so pressing withdraw leads to the
    // UPI form instead of sending.
    answerAlways('GET', OPTIONS, ok(none));
    answerNext('POST', OPTIONS, ok(pending));
    open({}, { validPaymentOption: none });
    await flush();
    await typeAndWithdraw('150');
    expect(screen.getByTestId('submit-vpa')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('upi-id-field'), 'asha');
    // Pressing the handle completes the typed "asha" to "asha@upi", the id expected in the request
    // body.
    fireEvent.press(screen.getByTestId('upi-handle-@upi'));
    fireEvent.press(screen.getByTestId('upi-submit'));
    await flush();
    expect(sentTo('POST', OPTIONS).map((request) => request.body)).toEqual([
      { paymentOption: 'UPI', upi: { vpa: 'asha@upi' } },
    ]);
    expect(withdrawals()).toEqual([]);
    // Taken after the registration, so the reads of the opening are left out and the difference
    // counts polls alone.
    const readsBefore = optionReads();
    answerAlways('GET', OPTIONS, ok({ ...pending }));
    // Forty seconds would allow eight polls at 5 s each; five go out, and the status modal then
    // reports the verification as still in progress.
    for (let i = 0; i < 8; i += 1) await advance(5000);
    expect(optionReads() - readsBefore).toBe(5);
    expect(screen.getByTestId('withdraw-status-title')).toHaveTextContent('Bank Verification In Progress');
  });

  it('a registration that verifies gives the withdraw button back without closing the sheet', async () => {
    const none = paymentOptionsOf();
    const pending = paymentOptionsOf({ vpa: 'asha@upi', status: 'PENDING' });
    answerAlways('GET', OPTIONS, ok(none));
    answerNext('POST', OPTIONS, ok(pending));
    open({}, { validPaymentOption: none });
    await flush();
    await typeAndWithdraw('150');
    fireEvent.changeText(screen.getByTestId('upi-id-field'), 'asha@upi');
    fireEvent.press(screen.getByTestId('upi-submit'));
    await flush();
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
    // Changed only after the submit, so the first poll, 5 s later, is the read that finds the id
    // verified.
    answerAlways('GET', OPTIONS, ok(paymentOptionsOf({ vpa: 'asha@upi', status: 'COMPLETED' })));
    await advance(5000);
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();
  });

  it('a failed poll ends the wait with the status modal', async () => {
    const pending = paymentOptionsOf({ vpa: 'asha@upi', status: 'PENDING' });
    answerAlways('GET', OPTIONS, ok(paymentOptionsOf()));
    answerNext('POST', OPTIONS, ok(pending));
    open({}, { validPaymentOption: paymentOptionsOf() });
    await flush();
    await typeAndWithdraw('150');
    fireEvent.changeText(screen.getByTestId('upi-id-field'), 'asha@upi');
    fireEvent.press(screen.getByTestId('upi-submit'));
    await flush();
    // One refused poll ends the wait at once. The user sees the same title as after five pending
    // polls, because the registration itself was accepted.
    answerAlways('GET', OPTIONS, { status: 500 });
    await advance(5000);
    expect(screen.queryByTestId('processing-view')).toBeNull();
    expect(screen.getByTestId('withdraw-status-title')).toHaveTextContent('Bank Verification In Progress');
  });

  it('an option under verification disables the button until the other is chosen', async () => {
    // The UPI id is drawn as option 0 and the bank account as option 1, which the test ids below
    // rely on.
    const record = paymentOptionsOf(
      { vpa: 'asha@upi', status: 'INITIATED' },
      { bankAccount: '123456789012', status: 'COMPLETED' },
    );
    answerAlways('GET', OPTIONS, ok(record));
    open({}, { validPaymentOption: record });
    await flush();
    fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), '150');
    // The amount of 150 is valid; the button is held back by the option chosen at first, which is
    // still under verification.
    expect(screen.getByTestId('withdraw-button')).toBeDisabled();
    fireEvent.press(screen.getByTestId('payout-option-1-select'));
    expect(screen.getByTestId('withdraw-button')).toBeEnabled();
    expect(screen.getByTestId('payout-option-1-target')).toHaveTextContent('********9012');
  });
});

/**
 * An action type that no reducer handles makes each slice return its initial state, which gives
 * tests a complete slice to spread and adjust.
 */
function jestStore() {
  const { rootReducer } = jest.requireActual('@/app/store/rootReducer');
  return rootReducer(undefined, { type: '@@test/INIT' });
}

describe('TdsBox', () => {
  // The figures agree with each other: 500 less 50 TDS leaves 450. The box is rendered without the
  // screen, so the two gradient colours it stands on are taken from the palette.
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
