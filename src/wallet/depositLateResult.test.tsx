/*
 * Plays a deposit of ₹250 whose answer is lost, then lets a later look-up find the order it
 * opened. The transaction list first lacks the order and then holds it; the order's own status
 * decides which message the overlay shows. Each case runs through the same steps and differs in
 * that status and in how the look-up is started. At the end the message is closed and the look-up
 * repeated, to show that nothing is told or sent twice.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lookUpAgainAt } from '@/api';
import { resetOpenActions, restartOpenActions } from '@/api/idempotency';
import { answerAlways, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { registerCurrentStore } from '@/app/store/current';
import { LateResultNotice } from '@/components/LateResult/LateResultNotice';
import { renderInApp } from '../../test/renderScreen';
import { LeftPaymentResult } from './components/LeftPaymentResult';
import { __resetPaymentOutcome, DEPOSIT_PLACE } from './services/paymentOutcome';
import { addCash250 } from './testing/addCash';

// A deposit found by a later look-up only opened an order: what the user is told of it, over the screen they went
// on to, is that order's status, whether it was found while the app ran or after a restart.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const DEPOSITS = '/v2/wallets/deposits';
const TRANSACTIONS = '/v1/wallets/transactions';
const BALANCE = '/v2/wallets';
const ORDER_STATUS = '/v2/wallets/deposits/order-status/9';
/**
 * Two credits of the same amount and wallet: neither of these tells the new order from the older
 * one, only the id and the status do. The 9 is also the end of the order-status path above.
 */
const earlier = { transactionId: 5, amount: 250, txType: 'CR', txStatus: 'SUCCESS', walletType: 'deposit' };
const opened = { transactionId: 9, amount: 250, txType: 'CR', txStatus: 'PENDING', walletType: 'deposit' };

const settle = () =>
  act(async () => {
    // Each turn lets queued promise callbacks run, so chained requests and their state updates
    // finish inside act. No clock is moved.
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });

// This state lives outside the store that each case renders, so a new store would not clear it for
// the next case.
afterEach(() => {
  resetOpenActions();
  __resetPaymentOutcome();
});

/**
 * Both overlays are mounted, so the test can tell that the payment result speaks and the general
 * late notice stays silent.
 */
function Overlays() {
  return (
    <>
      <LeftPaymentResult />
      <LateResultNotice />
    </>
  );
}

const COMPLETED = 'Your Add Cash transaction of ₹250 was successfully completed.';
// Over another screen there is no Try Again: the words say where a new deposit is made.
const NOT_PAID = 'No payment was made. Nothing was taken. You can add cash again from the wallet.';

describe("a deposit found later is told by its order's status", () => {
  const paid: Scripted = { status: 200, body: { ...opened, txStatus: 'SUCCESS' } };
  const failed: Scripted = { status: 200, body: { ...opened, txStatus: 'FAILED' } };
  // Each status is tried with both ways of finding the order. A status read that answers 500 is
  // expected to be told just as FAILED is.
  it.each<[string, 'live' | 'after a restart', 'completed' | 'not paid', Scripted]>([
    ['SUCCESS', 'live', 'completed', paid],
    ['SUCCESS', 'after a restart', 'completed', paid],
    ['FAILED', 'live', 'not paid', failed],
    ['FAILED', 'after a restart', 'not paid', failed],
    ['unreadable', 'live', 'not paid', { status: 500 }],
    ['unreadable', 'after a restart', 'not paid', { status: 500 }],
  ])('its status %s, found %s: %s', async (_status, when, told, status) => {
    answerAlways('GET', BALANCE, { status: 200, body: { deposit: 0, withdrawal: 0, bonus: 0, available: 0 } });
    const view = renderInApp(() => <Overlays />);
    // The look-ups below are started without being handed a store, so the rendered one is
    // registered as the current store first.
    registerCurrentStore(view.store);
    // Add cash is left while its deposit is unknown: its answer lost, its look-up refused.
    answerNext('GET', TRANSACTIONS, { status: 200, body: [earlier] });
    answerNext('POST', DEPOSITS, { lost: true });
    answerNext('GET', TRANSACTIONS, { status: 500 });
    await act(async () => {
      await view.store.dispatch(addCash250() as never);
    });
    // From here the list holds order 9, so the next look-up finds what the refused one could not.
    answerAlways('GET', TRANSACTIONS, { status: 200, body: [opened, earlier] });
    answerAlways('GET', ORDER_STATUS, status);
    // The restart is played in the same process: open actions are taken up again by the call, with
    // nothing remounted.
    await act(async () => {
      if (when === 'live') await lookUpAgainAt(DEPOSIT_PLACE);
      else await restartOpenActions();
    });
    await settle();

    // One status read is enough, and the general notice must not speak of the same deposit as
    // well.
    expect(sentTo('GET', ORDER_STATUS)).toHaveLength(1);
    expect(screen.queryByText(/went through/)).toBeNull();
    expect(screen.queryByTestId('late-result-notice')).toBeNull();
    // The store gets the transaction's detail for a completed payment alone; otherwise it stays
    // unset.
    const detail = view.store.getState().wallet.transactionDetail;
    if (told === 'completed') {
      expect(screen.getByTestId('popup-title')).toHaveTextContent('Transaction');
      expect(screen.getByTestId('popup-status')).toHaveTextContent('Completed');
      expect(screen.getByText(COMPLETED)).toBeTruthy();
      expect(detail).toMatchObject({ transactionId: 9, txStatus: 'SUCCESS' });
    } else {
      expect(screen.getByTestId('add-cash-not-paid-message')).toHaveTextContent(NOT_PAID);
      expect(screen.queryByTestId('add-cash-not-paid-retry')).toBeNull();
      expect(detail).toBeUndefined();
    }
    // Shown once: its DONE closes it, and nothing of it comes again.
    await act(async () => fireEvent.press(screen.getByText('DONE')));
    await act(async () => {
      await lookUpAgainAt(DEPOSIT_PLACE);
    });
    await settle();
    expect(screen.queryByTestId('left-payment-result')).toBeNull();
    // The counts still stand at one after the second look-up: the status was not read again, and
    // the deposit was sent a single time throughout.
    expect(sentTo('GET', ORDER_STATUS)).toHaveLength(1);
    expect(sentTo('POST', DEPOSITS)).toHaveLength(1);
  });
});
