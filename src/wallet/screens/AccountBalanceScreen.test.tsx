/*
 * Renders the wallet home by its route name and checks what the user sees against scripted answers
 * for three reads: balance, KYC status and recent transactions. The answers are registered before
 * rendering, because the screen starts reading when it gains focus, and an empty async act then
 * lets the reads settle. Connectivity changes are simulated by catching the handler passed to
 * NetInfo.addEventListener and calling it by hand. Several cases count the requests sent before
 * and after an action, so that a fresh read is proved and not just inferred from the text on
 * screen.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../test/contrast';
import { answerAlways, answerLater, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { t } from '@/app/i18n';
import { renderScreen } from '../../../test/renderScreen';
import { depositTransactionUpdateRequest } from '../state/actions';

// The stub has to return a promise: the screen chains .catch onto the result of each log call, so
// a bare jest.fn() returning undefined would throw there. The rest of the module stays real
// because the screen builds its events from the module's constants.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// The module is loaded with require inside the factory because Jest hoists jest.mock above the
// imports, where an imported binding could not be used yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const BALANCE = '/v2/wallets';
const KYC = '/v2/kycverification';
const TRANSACTIONS = '/v1/wallets/transactions';
const ok = (body: unknown) => ({ status: 200, body });
/**
 * The answer's own available is 0 while the screen is expected to show ₹145.00, which is 100 + 40
 * + 5 (deposit, withdrawal and bonus). The gap is useful: a test that passes with 145.00 cannot be
 * showing the raw field. The unutilised card adds the deposit bonus to the deposit, 100 + 25.5 =
 * 125.50.
 */
const balance = {
  available: 0,
  deposit: 100,
  withdrawal: 40,
  bonus: 5,
  bonusWallet: { depositBonus: { amount: 25.5 }, cashBonus: { amount: 12, expiryBonusWalletsDetailsModels: [] } },
};

/**
 * Scripts all three reads successfully, then renders. A test that needs a read to fail or hang
 * registers its own answers and calls renderScreen itself, since the first reads have gone out by
 * the time this helper returns.
 */
async function open(kyc: Record<string, unknown>, rows: unknown[] = []) {
  answerAlways('GET', BALANCE, ok(balance));
  answerAlways('GET', KYC, ok(kyc));
  answerAlways('GET', TRANSACTIONS, ok(rows));
  const utils = renderScreen('AccountBalanceScreen');
  // Nothing happens inside this act; awaiting it lets the pending promises and the state updates
  // they cause finish before the first expectation.
  await act(async () => {});
  return utils;
}

describe('AccountBalanceScreen', () => {
  it('keeps the figures it has read when the network goes', async () => {
    // Holds the handler that is registered during rendering. It starts as a no-op so that it is
    // callable before any registration, and the mock returns an unsubscribe function because a
    // subscriber may call it on unmount.
    let report: NetInfoChangeHandler = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: NetInfoChangeHandler) => {
      report = handler;
      return () => undefined;
    });
    await open({ status: 'APPROVED' });
    act(() => report({ isConnected: false, isInternetReachable: false } as never));
    // Figures already read stay on screen: only a screen without them is offline.
    expect(screen.queryByTestId('wallet-offline')).toBeNull();
    // The mock is shared by the tests of this file, so the capturing implementation is dropped
    // before the next one runs.
    (NetInfo.addEventListener as jest.Mock).mockReset();
  });

  it('shows the offline state instead of placeholders while no balance could be read', async () => {
    let report: NetInfoChangeHandler = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: NetInfoChangeHandler) => {
      report = handler;
      return () => undefined;
    });
    // Only the balance read goes unanswered. KYC and transactions succeed, so the offline state
    // seen below can come only from the lack of a first balance.
    answerAlways('GET', BALANCE, { lost: true });
    answerAlways('GET', KYC, ok({ status: 'APPROVED' }));
    answerAlways('GET', TRANSACTIONS, ok([]));
    renderScreen('AccountBalanceScreen');
    await act(async () => {});
    act(() => report({ isConnected: false, isInternetReachable: false } as never));
    expect(screen.getByTestId('wallet-offline')).toBeTruthy();
    expect(screen.queryByTestId('available-shimmer')).toBeNull();
    // The count is taken before the network returns, and the good answer is put in place before
    // the report, so the recovery read both shows up as growth and finds a balance.
    const reads = sentTo('GET', BALANCE).length;
    answerAlways('GET', BALANCE, ok(balance));
    // Reporting inside an async act matters here: the handler sets off reads, and their results
    // have to land before the expectations.
    await act(async () => report({ isConnected: true, isInternetReachable: true } as never));
    await act(async () => {});
    expect(sentTo('GET', BALANCE).length).toBeGreaterThan(reads);
    expect(await screen.findByTestId('available-balance')).toHaveTextContent('₹145.00');
    (NetInfo.addEventListener as jest.Mock).mockReset();
  });

  // how the KYC read fails, and what brings the next read: the network coming back, or the failed state's Retry
  it.each<[string, { lost: true } | { status: number }, 'network back' | 'Retry']>([
    ['gets no answer', { lost: true }, 'network back'],
    ['is refused', { status: 500 }, 'Retry'],
  ])('a KYC read that %s never offers "Complete KYC" and is read again (%s)', async (_n, failure, next) => {
    let report: NetInfoChangeHandler = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: NetInfoChangeHandler) => {
      report = handler;
      return () => undefined;
    });
    answerAlways('GET', BALANCE, ok(balance));
    answerAlways('GET', KYC, failure);
    answerAlways('GET', TRANSACTIONS, ok([]));
    // past the client's resends of a read that gets no answer
    jest.useFakeTimers();
    const { store } = renderScreen('AccountBalanceScreen');
    await act(async () => {});
    // Only the unanswered case reports the network as gone. In the refused case connectivity is
    // never touched, so the failed state there has to come from the 500 alone.
    if (next === 'network back') act(() => report({ isConnected: false, isInternetReachable: false } as never));
    await act(async () => {
      // Advances 4 × 2000 = 8000 ms of fake time. Going in steps with the async variant gives
      // promise callbacks a chance to run between timers, so a resend scheduled by an earlier
      // failure is also reached.
      for (let step = 0; step < 4; step += 1) await jest.advanceTimersByTimeAsync(2000);
    });
    jest.useRealTimers();
    // the store keeps UNFILLED, but the screen knows it was not read
    expect(store.getState().wallet.kycStatusResult).toBe('UNFILLED');
    // The balance was read normally, so its figure stays in view next to the KYC placeholders: a
    // failed status must not hide money that is known.
    expect(screen.getByTestId('available-balance')).toHaveTextContent('₹145.00');
    expect(screen.queryByText(`${t('kyc.complete')}→`)).toBeNull();
    expect(screen.queryByTestId('kyc-info')).toBeNull();
    expect(screen.queryByTestId('kyc-status')).toBeNull();
    expect(screen.getByTestId('kyc-info-shimmer')).toBeTruthy();
    expect(screen.getByTestId('kyc-status-shimmer')).toBeTruthy();
    // The title tells the two failures apart: a refused read says that it failed, an unanswered
    // one that there is no network. The pattern is anchored at the start because the state's text
    // may go on after the title.
    expect(screen.getByTestId('wallet-offline')).toHaveTextContent(
      new RegExp(`^${next === 'Retry' ? t('offline.failed_title') : t('offline.title')}`),
    );
    const reads = sentTo('GET', KYC).length;
    // The good answer has to be in place before Retry or the network report, since either one
    // sends the read at once.
    answerAlways('GET', KYC, ok({ status: 'APPROVED', pan: 'ABCDE1234F' }));
    if (next === 'Retry') fireEvent.press(screen.getByTestId('wallet-offline-retry'));
    else await act(async () => report({ isConnected: true, isInternetReachable: true } as never));
    await act(async () => {});
    expect(sentTo('GET', KYC).length).toBeGreaterThan(reads);
    expect(screen.queryByTestId('wallet-offline')).toBeNull();
    expect(screen.getByTestId('withdrawable-card-button')).toHaveTextContent(`${t('wallet.withdraw')}→`);
    expect(screen.queryByText(`${t('kyc.complete')}→`)).toBeNull();
    (NetInfo.addEventListener as jest.Mock).mockReset();
  });

  // Both cases must refresh the list, though they reach the screen differently: a known outcome
  // arrives as a new detail in the store, while a 500 leaves the deposit check in its unknown
  // state.
  it.each<[string, { status: number; body?: unknown }]>([
    ['arrives', ok({ transactionId: 5, txStatus: 'SUCCESS', txType: 'CR', amount: 300 })],
    ['stays unknown', { status: 500 }],
  ])(
    'a deposit outcome that %s while the screen is in front reads its rows again with the balance',
    async (_n, status) => {
      const pending = { transactionId: 5, txType: 'CR', txStatus: 'PENDING', totalAmount: 300, reasonDesc: 'Add Cash' };
      const { store } = await open({ status: 'APPROVED' }, [pending]);
      expect(screen.getByTestId('transaction-row-5')).toHaveTextContent(/Pending/);
      // Counts are taken after the opening reads have settled, so that only requests caused by the
      // outcome are measured.
      const reads = { rows: sentTo('GET', TRANSACTIONS).length, balance: sentTo('GET', BALANCE).length };
      // From here the book answers with the settled row. It is swapped in before the dispatch,
      // because the reread follows from the outcome without any further action by the test.
      answerAlways('GET', TRANSACTIONS, ok([{ ...pending, txStatus: 'SUCCESS' }]));
      answerAlways('GET', '/v2/wallets/deposits/order-status/5', status);
      await act(async () => {
        await store.dispatch(depositTransactionUpdateRequest(5, false, 0) as never);
        // A zero timeout waits for a full turn of the event loop, which lets work queued after the
        // dispatch run while act is still collecting updates.
        await new Promise((done) => setTimeout(done, 0));
      });
      await act(async () => {});
      // The rows must be read exactly once more, so a duplicate trigger would fail here. The
      // balance only has to be read again, however many times.
      expect(sentTo('GET', TRANSACTIONS)).toHaveLength(reads.rows + 1);
      expect(sentTo('GET', BALANCE).length).toBeGreaterThan(reads.balance);
      // The row as the book now holds it.
      expect(screen.getByTestId('transaction-row-5')).toHaveTextContent(/Completed/);
    },
  );

  it('shows balances with two decimals and the bonus breakdown on a tap of the unutilised card', async () => {
    await open({ status: 'APPROVED' });
    // The query shows the page asked for on opening: five rows from the start of the list.
    expect(sentTo('GET', TRANSACTIONS).map((request) => request.url)).toContain(`${TRANSACTIONS}?limit=5&offset=0`);
    expect(screen.getByTestId('available-balance')).toHaveTextContent('₹145.00');
    // the balance lines stand straight on the dark gradient
    const ground = screen.getByTestId('gradient-wrapper').props.colors as (string | number)[];
    for (const line of [screen.getByTestId('available-balance'), screen.getByText('AVAILABLE BALANCE')]) {
      const colour = StyleSheet.flatten(line.props.style).color as string;
      for (const stop of ground) expect(contrastRatio(colour, stop)).toBeGreaterThan(4.5);
    }
    expect(screen.getByTestId('unutilized-card-amount')).toHaveTextContent('₹ 125.50');
    expect(screen.getByTestId('game-bonus-card-amount')).toHaveTextContent('₹ 12.00');
    expect(screen.queryByTestId('bonus-breakdown')).toBeNull();
    fireEvent.press(screen.getByTestId('unutilized-toggle'));
    expect(screen.getByTestId('bonus-breakdown')).toHaveTextContent(/₹ 100\.00.*₹ 25\.50/);
    expect(screen.getByTestId('withdrawable-card-button')).toHaveTextContent(`${t('wallet.withdraw')}→`);
  });

  // status, record extras, withdrawable button label, hint line, status row's right side
  it.each([
    ['APPROVED', { pan: 'ABCDE1234F', editable: true }, `${t('wallet.withdraw')}→`, null, 'EDIT'],
    ['PENDING', {}, null, t('kyc.pending_pan_desc'), 'Verifying'],
    ['REJECTED', { editable: false }, null, t('kyc.unfilled_rejected_pan_desc'), 'Attempts exhausted'],
    ['REJECTED', { editable: true }, `${t('kyc.complete')}→`, t('kyc.unfilled_rejected_pan_desc'), 'RETRY'],
    ['UNFILLED', {}, `${t('kyc.complete')}→`, t('kyc.unfilled_rejected_pan_desc'), null],
    ['INVALID_PAN', { editable: true }, `${t('kyc.complete')}→`, t('kyc.invalid_pan'), 'RETRY'],
    ['DUPLICATE_PAN', {}, `${t('kyc.complete')}→`, t('kyc.duplicate_pan'), ''],
  ])('KYC %s %j: button %p, hint %p, status row %p', async (status, extra, button, hint, row) => {
    // The record extras are merged into the KYC answer, so editable and pan reach the screen just
    // as a server record would bring them. REJECTED appears twice because editable alone decides
    // whether the user may try again.
    await open({ status, ...extra });
    const shownButton = screen.queryByTestId('withdrawable-card-button');
    if (button) expect(shownButton).toHaveTextContent(button);
    else expect(shownButton).toBeNull();
    if (hint) expect(screen.getByTestId('kyc-info-text')).toHaveTextContent(hint);
    else expect(screen.queryByTestId('kyc-info')).toBeNull();
    // Null asks for no row at all. Otherwise the text must begin with PAN, then the record's
    // number if it has one, then the label: the APPROVED case has to start with PANABCDE1234FEDIT.
    if (row === null) expect(screen.queryByTestId('kyc-status')).toBeNull();
    else
      expect(screen.getByTestId('kyc-status')).toHaveTextContent(
        new RegExp(`^PAN${(extra as { pan?: string }).pan ?? ''}${row}`),
      );
  });

  it('shows placeholders in place of the withdrawable card and both KYC strips while the status loads', async () => {
    // The status never comes.
    answerLater('GET', KYC);
    // The balance does arrive, so the withdrawable card is held back by the pending KYC status
    // alone.
    answerAlways('GET', BALANCE, ok(balance));
    answerAlways('GET', TRANSACTIONS, ok([]));
    renderScreen('AccountBalanceScreen');
    await act(async () => {});
    expect(screen.getByTestId('kyc-info-shimmer')).toBeTruthy();
    expect(screen.getByTestId('kyc-status-shimmer')).toBeTruthy();
    expect(screen.queryByTestId('kyc-info')).toBeNull();
    expect(screen.queryByTestId('kyc-status')).toBeNull();
    expect(screen.queryByTestId('withdrawable-card-button')).toBeNull();
  });

  it('ADD CASH opens the add-cash screen, and leaving empties only the recent rows', async () => {
    const { store } = await open({ status: 'APPROVED' }, [
      { transactionId: 1, txType: 'CR', txStatus: 'SUCCESS', totalAmount: 50, reasonDesc: 'Add Cash' },
    ]);
    // Proves that a row was loaded first; without it the empty list expected after leaving would
    // show nothing.
    expect(store.getState().wallet.recentTransactions).toHaveLength(1);
    // The press navigates away, which blurs the wallet screen, and that blur is what empties the
    // rows.
    fireEvent.press(screen.getByTestId('unutilized-card-button'));
    await act(async () => {});
    expect(screen.getByTestId('route-AddFundScreen')).toBeTruthy();
    // The list goes; what the next screen reads (the configuration, an outcome, the balances) stays.
    expect(store.getState().wallet.recentTransactions).toEqual([]);
    expect(store.getState().wallet.kycStatusResult).toBe('APPROVED');
    expect(store.getState().wallet.walletBalances.deposit).toBe(100);
  });

  it('lists the latest rows with their sign, status and bonus wallet line', async () => {
    await open({ status: 'APPROVED' }, [
      {
        transactionId: 1,
        txType: 'CR',
        txStatus: 'SUCCESS',
        totalAmount: 50,
        walletType: 'BONUS',
        reasonDesc: 'Bonus',
      },
      { transactionId: 2, txType: 'DR', txStatus: 'MANUAL_PENDING', totalAmount: 20, reasonDesc: 'Payment' },
    ]);
    // A credit to the bonus wallet names that wallet and carries a plus sign, whereas the
    // MANUAL_PENDING debit below is expected to read as failed. The dot of 20.00 is escaped twice
    // there because the pattern is built from a template string.
    expect(screen.getByTestId('transaction-row-1')).toHaveTextContent(/Credited to Game Bonus.*\+₹50\.00.*Completed/);
    expect(screen.getByTestId('transaction-row-2')).toHaveTextContent(
      new RegExp(`${t('withdrawn_amount')}.*₹20\\.00${t('failed')}`),
    );
  });
});
