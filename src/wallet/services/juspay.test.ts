import store from '@/app/store';
import { veloriumLogService } from '@/analytics';
import * as attribution from '@/platform/attribution/fake';
import * as buildSettings from '@/platform/buildSettings/fake';
import * as sdk from '@/platform/hyperSdk/fake';
import { depositTransactionUpdateRequest, setAddCashButtonDisabled } from '../state/actions';
import { RESET_WALLET } from '../state/types';
import { handleJuspayClickStreamEvent, handleJuspaySdkEvents, initializeJuspay, parseJuspayEvent } from './juspay';

jest.mock('@/analytics/veloriumLogService', () => ({
  ...jest.requireActual<object>('@/analytics/veloriumLogService'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('../state/actions', () => ({
  ...jest.requireActual('../state/actions'),
  depositTransactionUpdateRequest: jest.fn((...args: unknown[]) => ({ type: 'ORDER_STATUS', args })),
  readDroppedDeposit: jest.fn((...args: unknown[]) => ({ type: 'DROPPED_READ', args })),
  setAddCashButtonDisabled: jest.fn((flag: boolean) => ({ type: 'BUTTON', flag })),
}));

const logged = veloriumLogService as jest.Mock;
const orderCheck = depositTransactionUpdateRequest as jest.Mock;
const token = {
  transactionId: 42,
  orderId: 'ord-1',
  sdkPayload: { payload: { amount: 250, clientAuthToken: 'secret' } },
};
const names = () => logged.mock.calls.map((call) => call[0] as string);

beforeEach(() => {
  logged.mockClear();
  orderCheck.mockClear();
  sdk.__reset();
  attribution.__reset();
  buildSettings.__reset();
  store.dispatch({ type: RESET_WALLET });
});

describe('initializeJuspay', () => {
  it.each([
    ['PROD', 'production'],
    ['QA', 'sandbox'],
    ['DEV', 'sandbox'],
  ])('ENV %s initiates in %s with a fresh v4 request id', async (env, environment) => {
    buildSettings.__setBuildSettings({ ENV: env });
    await initializeJuspay();
    const [request] = sdk.__initiated() as { requestId: string; service: string; payload: Record<string, string> }[];
    expect(request?.service).toBe('in.juspay.hyperpay');
    expect(request?.payload).toEqual({
      action: 'initiate',
      merchantId: 'velorium',
      clientId: 'velorium',
      environment,
      logLevel: '1',
    });
    expect(request?.requestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(sdk.hyperSdk.isNull()).toBe(false);
    expect(names()).toEqual(['Juspay SDK Initialized']);
  });

  it('a failed start-up marks payments down; a good one or another event changes nothing', async () => {
    await initializeJuspay();
    sdk.__emit({ event: 'initiate_result' });
    sdk.__emit({ event: 'hide_loader', error: true });
    expect(store.getState().wallet.isPaymentDown).toBe(false);
    sdk.__emit({ event: 'initiate_result', error: true, errorMessage: 'bad merchant' });
    expect(store.getState().wallet.isPaymentDown).toBe(true);
  });

  it('keeps a single listener on the channel, replacing an earlier payment listener', async () => {
    sdk.hyperSdk.addListener('HyperEvent', () => {});
    await initializeJuspay();
    await initializeJuspay();
    expect(sdk.__listenerCount()).toBe(1);
  });
});

describe('handleJuspaySdkEvents', () => {
  const dispatch = jest.fn();
  beforeEach(() => dispatch.mockClear());
  const result = (status: string, error = true) => ({
    event: 'process_result',
    error,
    errorCode: 'E1',
    errorMessage: 'msg',
    payload: { status, paymentInstrument: 'UPI', paymentInstrumentGroup: 'UPI' },
  });
  const statusLogged = () =>
    logged.mock.calls
      .filter((c) => c[0] === 'Juspay Payment Status Received')
      .map((c) => c[1] as Record<string, string>);

  it.each([
    ['pending_vbv', 'Pending', 3000],
    ['authorizing', 'Bank Authorization In Progress', 3000],
    ['authorization_failed', 'Authorization Failed', 0],
    ['authentication_failed', 'Authentication Failed', 0],
    ['api_failure', 'Failed', 0],
    ['new', 'Failed', 0],
  ])('failed result %s logs %s and asks the order status after %s ms', (status, label, delay) => {
    handleJuspaySdkEvents(result(status), token, 'uid-1', 3000, dispatch);
    expect(statusLogged()).toEqual([
      {
        'Transaction ID': '42',
        Status: label,
        'Payment Instrument': 'UPI',
        'Payment Instrument GROUP': 'UPI',
        'Juspay Error Code': 'E1',
        'Juspay Error Message': 'msg',
      },
    ]);
    expect(orderCheck).toHaveBeenCalledWith(42, false, delay);
    expect(attribution.__events()).toEqual([]);
  });

  it.each(['backpressed', 'user_aborted'])('a dropped payment (%s) reads its order once, at once', (status) => {
    handleJuspaySdkEvents(result(status), token, 'uid-1', 3000, dispatch);
    expect(statusLogged()[0]?.Status).toBe('User Dropped');
    expect(orderCheck).not.toHaveBeenCalled();
    expect(dispatch.mock.calls).toEqual([[{ type: 'DROPPED_READ', args: [42] }]]);
    handleJuspaySdkEvents(result(status), {}, 'uid-1', 3000, dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('an unknown failed status logs "not received" and asks at once', () => {
    handleJuspaySdkEvents(result('weird'), token, '', 3000, dispatch);
    expect(names()).toEqual(['Juspay Payment Status Not Received']);
    expect(orderCheck).toHaveBeenCalledWith(42, false, 0);
  });

  it('a failed result without a transaction id logs "0" and asks nothing', () => {
    handleJuspaySdkEvents(result('api_failure'), {}, '', 0, dispatch);
    expect(statusLogged()[0]?.['Transaction ID']).toBe('0');
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('success: purchase event first, then the order status at once, then the "Success" log; no token secrets', () => {
    const order: string[] = [];
    dispatch.mockImplementation(() => order.push(`check:${attribution.__events().length}`));
    handleJuspaySdkEvents(result('charged', false), token, 'uid-1', 3000, dispatch);
    expect(attribution.__events()).toEqual([
      {
        name: 'PURCHASE',
        customData: { transactionId: '42', orderId: 'ord-1', revenue: '250', currency: 'INR', userId: 'uid-1' },
      },
    ]);
    expect(order).toEqual(['check:1']);
    expect(orderCheck).toHaveBeenCalledWith(42, false, 0);
    expect(statusLogged()[0]).toMatchObject({ Status: 'Success', 'Juspay Error Code': '', 'Juspay Error Message': '' });
    expect(JSON.stringify(logged.mock.calls)).not.toContain('secret');
  });

  it('hide_loader enables the add button; other kinds do nothing', () => {
    handleJuspaySdkEvents({ event: 'hide_loader' }, token, '', 0, dispatch);
    expect(names()).toEqual(['Juspay Payment Page Opened']);
    expect(setAddCashButtonDisabled).toHaveBeenCalledWith(false);
    dispatch.mockClear();
    handleJuspaySdkEvents({ event: 'something' }, token, '', 0, dispatch);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('handleJuspayClickStreamEvent', () => {
  const entry = (subcategory: string, label: string, value: Record<string, unknown>) => ({
    event: 'log_stream',
    payload: { subcategory, label, value },
  });
  it.each([
    [
      entry('user', 'stored_card_selected', {
        card_details: { bank_name: 'HDFC', card_brand: 'VISA', card_type: 'DEBIT' },
      }),
      'Payment Mode Selected',
      { 'Payment METHOD': 'Stored Card', 'Bank Name': 'HDFC', 'Card Network': 'VISA', 'Card Type': 'DEBIT' },
    ],
    [
      entry('user', 'card_selected', {}),
      'Payment Mode Selected',
      { 'Payment METHOD': 'Card', 'Bank Name': '', 'Card Network': '', 'Card Type': '' },
    ],
    [
      entry('user', 'wallet_selected', { walletName: 'W', walletType: 'T' }),
      'Payment Mode Selected',
      { 'Payment METHOD': 'Wallet', 'Wallet Name': 'W', 'Wallet Type': 'T' },
    ],
    [entry('user', 'upi_apps', {}), 'Payment Mode Selected', { 'Payment METHOD': 'UPI', 'UPI App Name': '' }],
    [entry('user', 'button_clicked', { button_name: 'proceed_to_pay' }), 'Proceed To Pay Clicked', {}],
    [
      entry('ui', 'current_screen', { screen_name: 'AddCardScreen' }),
      'Payment Screen Changed',
      { 'Current Screen': 'Add Card Screen' },
    ],
    [
      entry('ui', 'current_screen', { screen_name: 'PaymentPageScreen' }),
      'Payment Screen Changed',
      { 'Current Screen': 'Payment Page Screen' },
    ],
  ])('%#', (event, name, properties) => {
    handleJuspayClickStreamEvent(event, 42);
    expect(logged).toHaveBeenCalledWith(name, { 'Transaction ID': 42, ...properties });
  });

  it.each([
    entry('user', 'button_clicked', { button_name: 'back' }),
    entry('user', 'current_screen', { screen_name: 'AddCardScreen' }),
    { event: 'log_stream' },
  ])('logs nothing for %#', (event) => {
    handleJuspayClickStreamEvent(event, 1);
    expect(logged).not.toHaveBeenCalled();
  });
});

it('parseJuspayEvent turns unreadable text into an event of no kind', () => {
  expect(parseJuspayEvent({ data: 'not json' })).toEqual({});
  expect(parseJuspayEvent('{"event":"hide_loader"}')).toEqual({ event: 'hide_loader' });
});
