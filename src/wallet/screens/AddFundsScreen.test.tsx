/*
 * Drives the add-cash screen through its real store and client against scripted server answers, a
 * fake payment SDK and fake alerts. A test scripts the answers, renders the screen, presses or
 * types, lets pending work settle, and then checks both what is drawn and which requests went out.
 * The SDK fake plays the payment page: emitting process_result stands for the user coming back
 * from it. Answers must be scripted before the action that asks for them, and the shared fakes are
 * reset before each test.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { contrastRatio } from '../../../test/contrast';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { t } from '@/app/i18n';
import { rootReducer } from '@/app/store/rootReducer';
import { BENEATH, renderScreen } from '../../../test/renderScreen';
import * as sdk from '@/platform/hyperSdk/fake';
import { initialState as walletInitial } from '../state/reducer';
import { AddFundsScreenV2 } from './AddFundsScreenV2';
import { LeftPaymentResult } from '../components/LeftPaymentResult';
import { __resetPaymentOutcome } from '../services/paymentOutcome';
import { resetUserPhoneKey, setUserPhoneKey } from '@/account/state/actions';
import { reportConnection, restartOpenActions } from '@/api/idempotency';
import { __reset as resetAlerts, __shown as alertsShown } from '@/platform/alert/fake';

/**
 * The name has to begin with mock: jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outside variables with that prefix.
 */
let mockStoreBuild = false;
jest.mock('@/app/constants', () => {
  // A live getter: each test picks the build before it renders.
  const constants = { ...jest.requireActual('@/app/constants') };
  // The spread above makes a plain copy of the real constants, on which the property can be
  // redefined. As a getter it reads the flag at each access; a plain value would freeze the one
  // held when the module was loaded.
  return Object.defineProperty(constants, 'isPlaystoreApp', { get: () => mockStoreBuild });
});
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// The fake is required inside the factory because the factory is lifted above the imports, where
// an imported binding would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const CONFIG = '/v1/wallets/configs';
const DEPOSITS = '/v2/wallets/deposits';
const BALANCE = '/v2/wallets';
const TRANSACTIONS = '/v1/wallets/transactions';
/**
 * The bodies of the deposits sent so far, in order. An empty list is how the tests prove that a
 * press sent nothing.
 */
const deposits = () => sentTo('POST', DEPOSITS).map((request) => request.body);
/**
 * Transaction id 5 ties this answer to the order-status/5 path scripted further down; the inner
 * payload is what the SDK is later expected to be given.
 */
const DEPOSIT_TOKEN = {
  status: 200,
  body: { transactionId: 5, orderId: 'o', sdkPayload: { payload: { amount: 250 } } },
};
/**
 * Configuration values travel as JSON text inside an entry. A string passes through untouched,
 * which lets a test plant text that does not parse.
 */
const entry = (value: unknown) => ({
  id: 0,
  name: '',
  value: typeof value === 'string' ? value : JSON.stringify(value),
  description: '',
});
/**
 * The numbers the tests lean on: amounts from 50 to 10000, 250 recommended, and a single bonus
 * range that gives 10 with offer 7 whatever the amount. The GST ranges are empty, hence the null
 * gstOfferId expected in a deposit.
 */
const walletConfig = {
  ...walletInitial.walletConfig,
  add_cash_config: entry({
    add_cash_cards: {
      '1': { amount: 100 },
      '2': { amount: 250, recommended: true },
      '3': { amount: 500 },
      '4': { amount: 1000 },
    },
    min_deposit: 50,
    max_deposit: 10000,
  }),
  bonus_config: entry({
    bonus_groups: { BONUS_V1_NEW_USER: { ranges: [{ threshold: 'MAX', bonus: 10, offerId: 7 }], max_bonus: 50 } },
  }),
  gst_config: entry({ ranges: [] }),
};

// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const settle = () =>
  act(async () => {
    // Each await gives way to one turn of the job queue. No timer is waited for, so results that
    // are stored on a timer are awaited with findBy queries instead.
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });

/**
 * Opens the screen with the configuration already in the store, so an amount can be offered before
 * the read is answered. The location is not marked verified unless the user argument says so.
 */
function openScreen(params: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  return renderScreen('AddFundScreen', { params, patch: { wallet: { walletConfig }, user } }).store;
}

/**
 * A function and not a stored element, so that each check looks at the button as it is after the
 * latest render.
 */
const button = () => screen.getByTestId('add-cash-button');
const INACTIVE = 'Add cash service is currently inactive. Please try again after sometime.';
/**
 * fireEvent hands the whole text to the handler and takes no notice of maxLength, which is why
 * that limit is checked as a prop.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('amount-input'), text);

// These values live outside the rendered screen and would carry over from one test to the next.
// The answers set here are the standing ones; a test overrides them with its own.
beforeEach(() => {
  mockStoreBuild = false;
  sdk.__reset();
  __resetPaymentOutcome();
  answerAlways('GET', CONFIG, { status: 200, body: walletConfig });
  // the balance is refused: the amount field does not wait for it
  answerAlways('GET', BALANCE, { status: 500 });
  // The latest transactions, read before a deposit goes out.
  answerAlways('GET', TRANSACTIONS, { status: 200, body: [] });
});

describe('add-cash amount field', () => {
  it('pre-selects the recommended card and validates typed amounts against the bounds', async () => {
    openScreen();
    // An empty async act lets the effects of the first render and the promises they started run
    // before anything is checked.
    await act(async () => {});
    expect(screen.getByLabelText(t('amount')).props.value).toBe('250');
    expect(screen.getByTestId('amount-input').props.maxLength).toBe(6);
    expect(screen.getByText(`${t('add')} ₹ 250`)).toBeTruthy();
    expect(screen.getByTestId('amount-subtitle')).toHaveTextContent(`${t('offer_applied')}${t('get')} ₹10 Cash Bonus`);

    // 30 lies under the minimum of 50 and 20000 over the maximum of 10000. Each has its own
    // message, and both block the button.
    type('30');
    expect(screen.getByTestId('amount-subtitle')).toHaveTextContent('Deposit amount should be greater than ₹50');
    expect(button()).toBeDisabled();

    type('20000');
    expect(screen.getByTestId('amount-subtitle')).toHaveTextContent(t('max_amount_error'));
    expect(button()).toBeDisabled();

    // The letter is dropped and the digits are kept, so 6a0 becomes 60, which is within the bounds
    // again.
    type('6a0');
    expect(screen.getByTestId('amount-input').props.value).toBe('60');
    expect(button()).toBeEnabled();

    // A typed amount equal to a card's marks that card as chosen, just as if it had been picked;
    // the 2 wide border is the mark.
    type('500');
    expect(screen.getByTestId('cash-card-500').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ borderWidth: 2 })]),
    );

    // An empty field is no error to explain: the button falls back to its plain label and is
    // disabled.
    type('');
    expect(button()).toHaveTextContent(t('add_cash'));
    expect(button()).toBeDisabled();
  });

  it('lets a card-order opener go below the minimum, never above the maximum', async () => {
    openScreen({ comingFrom: 'BuySellScreen' });
    await act(async () => {});
    // The same 30 that is refused in the test above passes here because of comingFrom, and it
    // still gets the bonus. The upper bound keeps holding, as 20000 shows.
    type('30');
    expect(screen.queryByTestId('amount-subtitle')).toHaveTextContent(
      `${t('offer_applied')}${t('get')} ₹10 Cash Bonus`,
    );
    expect(button()).toBeEnabled();
    type('20000');
    expect(button()).toBeDisabled();
  });

  it('a verified location goes straight to one deposit request, even on a double tap', async () => {
    answerAlways('POST', DEPOSITS, DEPOSIT_TOKEN);
    // The verified flag is the string 'true', not a boolean.
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    // Both presses fall inside one act, so the second comes before the screen has been drawn again
    // as disabled. The guard against a second deposit cannot rest on the disabled prop alone.
    await act(async () => {
      fireEvent.press(button());
      fireEvent.press(button());
    });
    await settle();
    expect(deposits()).toEqual([
      expect.objectContaining({ orderAmount: 250, orderCurrency: 'INR', offerId: '7', gstOfferId: null }),
    ]);
    // The description is not in the server's answer: the app adds it to the payload before the SDK
    // gets it. The single listener checked next shows that the double tap did not subscribe twice.
    expect(sdk.__processed()).toEqual([{ payload: { amount: 250, description: '10' } }]);
    expect(sdk.__listenerCount()).toBe(1);
    // The payment page opened: the button is enabled again, yet a press starts no second deposit.
    act(() => sdk.__emit({ event: 'hide_loader' }));
    await act(async () => fireEvent.press(button()));
    await settle();
    expect(deposits()).toHaveLength(1);
  });

  // The third column is what the store holds before the screen opens. In the first case nothing
  // usable is held and the read fails; in the second the broken text is both held and answered, so
  // no reading of it can yield an amount.
  it.each([
    ['the configuration is answered 500', { status: 500, body: {} }, walletInitial.walletConfig],
    [
      'add_cash_config is not JSON',
      { status: 200, body: { ...walletConfig, add_cash_config: entry('{cards: 1') } },
      { ...walletConfig, add_cash_config: entry('{cards: 1') },
    ],
  ] as [string, Scripted, typeof walletConfig][])(
    'cannot pay, sends nothing and is not called inactive when %s',
    async (_case, answer, held) => {
      answerAlways('GET', CONFIG, answer);
      renderScreen('AddFundScreen', {
        params: {},
        patch: { wallet: { walletConfig: held }, user: { isUserLocationVerified: 'true' } },
      });
      await settle();
      expect(button()).toBeDisabled();
      expect(screen.queryByText(INACTIVE)).toBeNull();
      // The press is sent although the button is disabled, and the empty list proves that nothing
      // went out in spite of it.
      await act(async () => fireEvent.press(button()));
      await settle();
      expect(deposits()).toEqual([]);
    },
  );

  it('is inactive only when the remote switch says so, in a label readable on the grey button', async () => {
    renderScreen('AddFundScreen', {
      params: {},
      patch: { wallet: { walletConfig }, remoteConfig: { disableAddCash: true } },
    });
    await act(async () => {});
    expect(button()).toBeDisabled();
    const label = screen.getByText(INACTIVE);
    // Flattening merges the style array with later entries winning, so the colours compared are
    // the ones in force on the disabled button. 4.5 to 1 is the WCAG AA minimum for text of normal
    // size.
    const ground = StyleSheet.flatten(button().props.style).backgroundColor as string;
    expect(contrastRatio(StyleSheet.flatten(label.props.style).color as string, ground)).toBeGreaterThanOrEqual(4.5);
  });

  it('while the configuration is on its way the button is busy, then offers the amount', async () => {
    // answerLater keeps the request open until the returned function is called, which holds the
    // screen in its pending state for as long as the checks need.
    const answer = answerLater('GET', CONFIG);
    renderScreen('AddFundScreen', { params: {}, patch: { wallet: { walletConfig: walletInitial.walletConfig } } });
    await act(async () => {});
    expect(screen.getByTestId('add-cash-button-busy')).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(screen.queryByText(INACTIVE)).toBeNull();
    answer({ status: 200, body: walletConfig });
    await settle();
    expect(screen.queryByTestId('add-cash-button-busy')).toBeNull();
    expect(screen.getByText(`${t('add')} ₹ 250`)).toBeTruthy();
  });

  it('stays busy while its own configuration read is on its way, whatever else ends a read of the slice', async () => {
    const answer = answerLater('GET', CONFIG);
    const { store } = renderScreen('AddFundScreen', {
      params: {},
      patch: { wallet: { walletConfig: walletInitial.walletConfig } },
    });
    await act(async () => {});
    // Another screen's read ends, or the wallet home resets its list as it loses focus.
    act(() => {
      store.dispatch({ type: 'WALLET_CONFIG_FETCH_FAIL' });
      store.dispatch({ type: 'RESET_RECENT_TRANSACTION_LIST' });
    });
    expect(screen.getByTestId('add-cash-button-busy')).toBeTruthy();
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    answer({ status: 200, body: walletConfig });
    await settle();
    expect(screen.queryByTestId('add-cash-button-busy')).toBeNull();
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });

  it('offline it says there is no connection, and loads the configuration again when the network is back', async () => {
    // The first listener registered is caught here, so the test can play the network's changes
    // itself. Until then report does nothing.
    let report: NetInfoChangeHandler = () => undefined;
    (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((handler: NetInfoChangeHandler) => {
      report = handler;
      return () => undefined;
    });
    answerAlways('GET', CONFIG, { lost: true });
    renderScreen('AddFundScreen', { params: {}, patch: { wallet: { walletConfig: walletInitial.walletConfig } } });
    await settle();
    act(() => report({ isConnected: false, isInternetReachable: false } as never));
    expect(screen.getByText(t('offline.add_cash'))).toBeTruthy();
    expect(button()).toBeDisabled();
    expect(screen.getByTestId('fantasy-header-back')).toBeTruthy();
    // Counting from here makes the last check exact: coming back online causes one further read,
    // neither none nor several.
    const before = sentTo('GET', CONFIG).length;
    answerAlways('GET', CONFIG, { status: 200, body: walletConfig });
    await act(async () => report({ isConnected: true, isInternetReachable: true } as never));
    await settle();
    expect(sentTo('GET', CONFIG)).toHaveLength(before + 1);
    expect(screen.getByText(`${t('add')} ₹ 250`)).toBeTruthy();
  });

  it.each([
    ['online, the configuration read shows the loader', true],
    ['offline, with a configuration already held, the screen never looks busy while it reads again', false],
  ])('opened again: %s', async (_case, online) => {
    // The screen is opened twice in this test, so handlers from both times are collected and told
    // of the connection together. The usual implementation is kept to be put back at the end.
    const listen = NetInfo.addEventListener as jest.Mock;
    const usual = listen.getMockImplementation();
    const handlers: NetInfoChangeHandler[] = [];
    listen.mockImplementation((handler: NetInfoChangeHandler) => {
      handlers.push(handler);
      return () => undefined;
    });
    const report = () =>
      act(() => handlers.forEach((handler) => handler({ isConnected: online, isInternetReachable: online } as never)));
    try {
      const view = renderScreen('AddFundScreen', { params: {}, patch: { wallet: { walletConfig } } });
      await settle();
      report();
      act(() => view.navigation.goBack());
      await settle();
      // The read as the screen opens again gets no answer until the test gives one.
      const answer = answerLater('GET', CONFIG);
      act(() => view.navigation.navigate('AddFundScreen', {}));
      await settle();
      report();
      // More than one read proves that opening again did ask the server. Without this check the
      // offline case would also pass if no read had started.
      expect(sentTo('GET', CONFIG).length).toBeGreaterThan(1);
      expect(screen.queryByTestId('activity-indicator') !== null).toBe(online);
      await act(async () => answer({ status: 200, body: walletConfig }));
      await settle();
      expect(screen.queryByTestId('activity-indicator')).toBeNull();
    } finally {
      // The mock is shared by the whole test file, so it is restored even when a check above
      // throws.
      listen.mockImplementation(usual);
    }
  });

  it('a payment confirmed by the order status opens the success popup', async () => {
    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    answerNext('GET', `${DEPOSITS}/order-status/5`, {
      status: 200,
      body: { transactionId: 5, txStatus: 'SUCCESS', txType: 'CR', amount: 250, reasonDesc: 'Add Cash' },
    });
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    await act(async () => fireEvent.press(button()));
    await settle();
    // The SDK's word that the payment was charged does not complete it. It starts a read of the
    // order status, and the popup shows what that read says.
    await act(async () => {
      sdk.__emit({ event: 'process_result', payload: { status: 'charged' } });
    });
    // The order status is stored on a timer of its own after the answer.
    expect(await screen.findByTestId('popup-title')).toHaveTextContent(t('transaction'));
    expect(sentTo('GET', `${DEPOSITS}/order-status/5`)).toHaveLength(1);
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('completed'));
  });
});

describe('a deposit whose answer did not tell', () => {
  const opened = { transactionId: 5, txStatus: 'PENDING', txType: 'CR', amount: 250, reasonDesc: 'Add Cash' };
  // The idempotency keys of the deposits in the order sent. An equal key means the same deposit
  // sent again; a different one means a new deposit.
  const keys = () => sentTo('POST', DEPOSITS).map((request) => request.headers['Idempotency-Key']);

  it('is looked up: the order it opened had no payment page, so nothing was paid, and Try Again is a new deposit', async () => {
    // The deposit's answer is lost, so the app cannot know whether an order was opened. The list
    // read before the deposit is empty and the one read after it holds order 5, which identifies
    // the order; its status FAILED then settles that nothing was paid.
    answerNext('POST', DEPOSITS, { lost: true });
    answerNext('GET', TRANSACTIONS, { status: 200, body: [] });
    answerNext('GET', TRANSACTIONS, { status: 200, body: [opened] });
    answerNext('GET', `${DEPOSITS}/order-status/5`, { status: 200, body: { ...opened, txStatus: 'FAILED' } });
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    await act(async () => fireEvent.press(button()));
    await settle();
    expect(screen.getByTestId('add-cash-not-paid-message')).toHaveTextContent(
      'No payment was made. Nothing was taken. You can try again.',
    );
    expect(screen.queryByTestId('popup-heading')).toBeNull();
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    expect(sdk.__processed()).toEqual([]);

    // The first deposit is settled as unpaid, so trying again must carry a new key. With the old
    // key it would count as a repeat of the settled one.
    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    await act(async () => fireEvent.press(screen.getByTestId('add-cash-not-paid-retry')));
    await settle();
    const [first, again] = keys();
    expect(again).not.toBe(first);
    expect(sdk.__processed()).toHaveLength(1);
  });

  // The words are of the deposit that was made, by the amount its action kept (after a restart too): its Try Again
  // would send the field's amount instead, so there is none, and DONE closes onto add cash with the field as it was.
  it.each<[string, boolean]>([
    ['found while the app runs', false],
    ['found after a restart', true],
  ])('one of ₹500 found unpaid while ₹300 is typed, %s: named, DONE only, and add cash stays', async (_n, restart) => {
    // The second read of the transactions fails, so the lookup cannot settle the deposit and the
    // outcome stays unknown. That leaves an open deposit of 500 for the next visit to find.
    answerNext('POST', DEPOSITS, { lost: true });
    answerNext('GET', TRANSACTIONS, { status: 200, body: [] });
    answerNext('GET', TRANSACTIONS, { status: 500 });
    const view = renderScreen('AddFundScreen', {
      params: {},
      patch: { wallet: { walletConfig }, user: { isUserLocationVerified: 'true' } },
    });
    await settle();
    type('500');
    await act(async () => fireEvent.press(button()));
    await settle();
    expect(screen.getByTestId('add-cash-outcome-unknown')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t('done'))));
    await settle();
    // DONE on an unknown outcome leaves add cash, unlike DONE on the unpaid deposit at the end of
    // this test, which stays on it.
    expect(view.current()?.name).toBe(BENEATH);
    if (restart) await act(() => restartOpenActions());
    // Opened again, add cash looks the deposit up: found once ₹300 is typed, its order never paid.
    const found = answerLater('GET', TRANSACTIONS);
    // Queued before the screen opens again, because the lookup asks for this status as soon as the
    // held list is answered with order 5.
    answerNext('GET', `${DEPOSITS}/order-status/5`, {
      status: 200,
      body: { ...opened, amount: 500, txStatus: 'FAILED' },
    });
    act(() => view.navigation.navigate('AddFundScreen' as never));
    await settle();
    // Typed while the lookup still waits, so the field already holds 300 when the deposit of 500
    // is found. The two amounts differ at that moment, which is what the test needs.
    type('300');
    await act(async () => found({ status: 200, body: [{ ...opened, amount: 500 }] }));
    await settle();
    expect(screen.getByTestId('add-cash-not-paid-message')).toHaveTextContent(
      'No payment was made for your deposit of ₹500. Nothing was taken. You can add cash again here.',
    );
    expect(screen.queryByTestId('add-cash-not-paid-retry')).toBeNull();
    expect(screen.getByTestId('amount-input').props.value).toBe('300');
    await act(async () => fireEvent.press(screen.getByTestId('add-cash-not-paid-done')));
    await settle();
    expect(screen.queryByTestId('add-cash-not-paid')).toBeNull();
    expect(view.current()?.name).toBe('AddFundScreen');
    expect(screen.getByTestId('amount-input').props.value).toBe('300');
    // Over both visits a single deposit was sent: finding the old one and closing its panel sends
    // nothing.
    expect(sentTo('POST', DEPOSITS)).toHaveLength(1);
  });

  it('keeps the typed amount while its outcome is open, whatever configuration answer comes meanwhile', async () => {
    // This read stays open through the press and the unknown outcome. Its late answer recommends
    // 250, which must not replace the typed 500.
    const configAnswer = answerLater('GET', CONFIG);
    answerNext('POST', DEPOSITS, { lost: true });
    answerNext('GET', TRANSACTIONS, { status: 200, body: [] });
    answerNext('GET', TRANSACTIONS, { status: 500 });
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    type('500');
    await act(async () => fireEvent.press(button()));
    await settle();
    expect(screen.getByTestId('add-cash-outcome-unknown')).toBeTruthy();
    await act(async () => configAnswer({ status: 200, body: { ...walletConfig } }));
    await settle();
    expect(screen.getByTestId('amount-input').props.value).toBe('500');

    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    await act(async () => fireEvent.press(screen.getByTestId('add-cash-outcome-retry')));
    await settle();
    // The retry repeats key and body alike. Had the field been reset to 250, the same key would
    // have gone out with another amount.
    const [first, retry] = sentTo('POST', DEPOSITS);
    expect(retry?.headers['Idempotency-Key']).toBe(first?.headers['Idempotency-Key']);
    expect(retry?.body).toEqual(first?.body);
    expect(first?.body).toMatchObject({ orderAmount: 500 });
  });

  it('says it could not confirm, naming Transactions, and its retry is the same deposit', async () => {
    answerNext('POST', DEPOSITS, { lost: true });
    // One list read succeeds before the deposit and the one after it fails, which leaves the
    // outcome unknown instead of unpaid.
    answerNext('GET', TRANSACTIONS, { status: 200, body: [] });
    answerNext('GET', TRANSACTIONS, { status: 500 });
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    await act(async () => fireEvent.press(button()));
    await settle();
    expect(screen.getByTestId('add-cash-outcome-message')).toHaveTextContent(
      t('money_outcome.unknown_message', { place: t('money_outcome.place_transactions') }),
    );
    expect(screen.queryByText('Something Went Wrong')).toBeNull();
    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    await act(async () => fireEvent.press(screen.getByTestId('add-cash-outcome-retry')));
    await settle();
    // The outcome is still open, so the retry reuses the key, and a deposit the server may already
    // have made is not made twice. The payment page opens once, from the retry's answer.
    const [first, retry] = keys();
    expect(retry).toBe(first);
    expect(sdk.__processed()).toHaveLength(1);
    expect(screen.queryByTestId('add-cash-outcome-unknown')).toBeNull();
  });

  it('a payment whose status cannot be read says so, and asks again on its retry', async () => {
    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    // The payment page has reported charged by the time this read fails, so the screen can claim
    // neither success nor failure.
    answerNext('GET', `${DEPOSITS}/order-status/5`, { status: 504 });
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    await act(async () => fireEvent.press(button()));
    await settle();
    await act(async () => {
      sdk.__emit({ event: 'process_result', payload: { status: 'charged' } });
    });
    expect(await screen.findByTestId('add-cash-outcome-unknown')).toBeTruthy();
    answerNext('GET', `${DEPOSITS}/order-status/5`, { status: 200, body: { ...opened, txStatus: 'SUCCESS' } });
    // Here the same retry button reads the status again. The single deposit counted at the end
    // shows that it does not send the payment a second time.
    await act(async () => fireEvent.press(screen.getByTestId('add-cash-outcome-retry')));
    expect(await screen.findByTestId('popup-status')).toHaveTextContent(t('completed'));
    expect(sentTo('POST', DEPOSITS)).toHaveLength(1);
  });
});

describe('a payment whose outcome arrives after the user left add cash', () => {
  const charged = { transactionId: 5, txStatus: 'SUCCESS', txType: 'CR', amount: 250, reasonDesc: 'Add Cash' };

  // Pays, then goes back before the SDK has reported anything, so the outcome finds no add-cash
  // screen. LeftPaymentResult is rendered as an overlay to show it over whatever screen is
  // current. The status answer is a standing one, so a test that wants another must script it
  // itself.
  async function payThenLeave() {
    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    answerAlways('GET', `${DEPOSITS}/order-status/5`, { status: 200, body: charged });
    const view = renderScreen('AddFundScreen', {
      params: {},
      patch: { wallet: { walletConfig }, user: { isUserLocationVerified: 'true' } },
      overlay: LeftPaymentResult,
    });
    await settle();
    await act(async () => fireEvent.press(button()));
    await settle();
    act(() => view.navigation.goBack());
    expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy();
    return view;
  }

  it('shows its result once over the current screen and reads the balance', async () => {
    const view = await payThenLeave();
    // Counted just before the outcome arrives, so that reads made by opening the screen do not
    // blur the check for one more.
    const balanceReads = sentTo('GET', BALANCE).length;
    await act(async () => {
      sdk.__emit({ event: 'process_result', payload: { status: 'charged' } });
    });
    expect(await screen.findByTestId('popup-title')).toHaveTextContent(t('transaction'));
    expect(screen.getByTestId('popup-status')).toHaveTextContent(t('completed'));
    await settle();
    expect(sentTo('GET', BALANCE)).toHaveLength(balanceReads + 1);
    expect(view.current()?.name).toBe(BENEATH);
    // Closing the popup must use the result up; the checks after it would catch a popup that opens
    // again.
    await act(async () => fireEvent.press(screen.getByText(t('done'))));
    expect(screen.queryByTestId('popup-title')).toBeNull();
    // A later outcome of nothing new shows nothing again.
    await act(async () => {});
    expect(screen.queryByTestId('popup-title')).toBeNull();
  });

  it('one whose status could not be read, its popup closed, is asked again as add cash opens again', async () => {
    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    // Answers one status read with a failure. The next one needs its own answer, which is queued
    // further down before add cash opens again.
    answerNext('GET', `${DEPOSITS}/order-status/5`, { status: 504 });
    const view = renderScreen('AddFundScreen', {
      params: {},
      patch: { wallet: { walletConfig }, user: { isUserLocationVerified: 'true' } },
      overlay: LeftPaymentResult,
    });
    await settle();
    await act(async () => fireEvent.press(button()));
    await settle();
    act(() => view.navigation.goBack());
    await act(async () => {
      sdk.__emit({ event: 'process_result', payload: { status: 'charged' } });
    });
    expect(await screen.findByTestId('left-payment-outcome-unknown')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(t('done'))));
    expect(screen.queryByTestId('left-payment-result')).toBeNull();

    // Closing the popup did not settle the payment, so opening add cash asks once more. This time
    // the result belongs to the add-cash screen, and the overlay must stay empty.
    answerNext('GET', `${DEPOSITS}/order-status/5`, { status: 200, body: charged });
    act(() => view.navigation.navigate('AddFundScreen' as never));
    expect(await screen.findByTestId('popup-status')).toHaveTextContent(t('completed'));
    expect(view.current()?.name).toBe('AddFundScreen');
    expect(screen.queryByTestId('left-payment-outcome-unknown')).toBeNull();
    // Two status reads, the failed one and the repeated one, against a single deposit.
    expect(sentTo('GET', `${DEPOSITS}/order-status/5`)).toHaveLength(2);
    expect(sentTo('POST', DEPOSITS)).toHaveLength(1);
  });

  it.each([
    ['the same user signs in again: it is shown then', 'same', true],
    ['another user signs in: it is never shown', 'other', false],
  ])('one that arrives after the sign-out draws nothing over the login; %s', async (_n, who, shown) => {
    const view = await payThenLeave();
    // The key is taken before the sign-out, since it is needed later to sign the same user in
    // again. The check that it is not empty makes sure there was a user to sign out.
    const user = view.store.getState().user.userPhoneKey;
    expect(user).not.toBe('');
    act(() => {
      view.store.dispatch(resetUserPhoneKey());
    });
    await act(async () => {
      sdk.__emit({ event: 'process_result', payload: { status: 'charged' } });
    });
    await settle();
    // The status is read although nobody is signed in, but its result is held back. Signing in
    // decides whether it is shown: to the user who paid, and not to another.
    expect(sentTo('GET', `${DEPOSITS}/order-status/5`)).toHaveLength(1);
    expect(screen.queryByTestId('popup-title')).toBeNull();
    act(() => {
      view.store.dispatch(setUserPhoneKey(who === 'same' ? user : '+919800000009'));
    });
    await settle();
    if (shown) expect(await screen.findByTestId('popup-status')).toHaveTextContent(t('completed'));
    else expect(screen.queryByTestId('popup-title')).toBeNull();
  });

  it('a payment the user dropped reads its order once and shows nothing', async () => {
    await payThenLeave();
    // Replaces the standing SUCCESS answer set by payThenLeave, so it has to come after that call
    // and before the SDK event.
    answerAlways('GET', `${DEPOSITS}/order-status/5`, { status: 200, body: { ...charged, txStatus: 'FAILED' } });
    const balanceReads = sentTo('GET', BALANCE).length;
    await act(async () => {
      sdk.__emit({ event: 'process_result', error: true, payload: { status: 'backpressed' } });
    });
    await settle();
    expect(screen.queryByTestId('popup-title')).toBeNull();
    expect(sentTo('GET', `${DEPOSITS}/order-status/5`)).toHaveLength(1);
    // An unpaid order leaves the balance unchanged, so no further read of it is expected, in
    // contrast to the charged payment above.
    expect(sentTo('GET', BALANCE)).toHaveLength(balanceReads);
  });
});

describe('add-cash Aadhaar prompt', () => {
  // Starts from the reducers' own initial state, obtained by sending an action they do not know,
  // and then changes the few fields that matter here.
  function openOverHome(isAadharVerified: boolean, isNewAddCashEnabled = false) {
    const initial = rootReducer(undefined, { type: '@@test/INIT' });
    return renderScreen('AddFundScreen', {
      state: {
        wallet: { ...initial.wallet, walletConfig },
        user: { ...initial.user, isAadharVerified },
        commonConfig: { ...initial.commonConfig, isNewAddCashEnabled },
      },
    });
  }
  // The prompt counts as shown when its form is in the tree, since the modal component may be
  // mounted while it is not visible.
  const promptShown = () => screen.queryByTestId('aadhar-form') !== null;

  // The prompt needs both a store build and an unverified user, in either layout. The other two
  // rows take away one condition each.
  it.each([
    [true, false, false, true],
    [true, false, true, true],
    [true, true, false, false],
    [false, false, false, false],
  ])(
    'store build %p, Aadhaar verified %p, second layout %p: prompt shown %p',
    async (storeBuild, verified, v2, shown) => {
      // Set before the render, because the screen reads the build through the mocked constants as
      // it is drawn.
      mockStoreBuild = storeBuild;
      openOverHome(verified, v2);
      expect(screen.UNSAFE_queryByType(AddFundsScreenV2) !== null).toBe(v2);
      await act(async () => {});
      expect(promptShown()).toBe(shown);
    },
  );

  it('on the store build disables the add button, and closing unverified leaves the screen', async () => {
    mockStoreBuild = true;
    openOverHome(false);
    // the configuration's answer picks the recommended amount: the button stays disabled all the same (the count
    // of reads is not the point: a screen left by the test before may still be reading as it goes)
    await settle();
    expect(sentTo('GET', CONFIG)).not.toHaveLength(0);
    expect(button()).toBeDisabled();
    // A press on the mask is how the user closes the prompt. Still unverified, they are taken back
    // to the screen beneath.
    fireEvent.press(screen.getByTestId('aadhar-mask'));
    await act(async () => {});
    expect(screen.getByTestId(`route-${BENEATH}`)).toBeTruthy();
  });

  it('closing after a verification keeps the user on the screen with the add button enabled', async () => {
    mockStoreBuild = true;
    const { store } = openOverHome(false);
    await act(async () => {});
    // The verification reaches the store while the prompt is still open. Closing it afterwards
    // must go by this new value and not by the one the screen was opened with.
    act(() => {
      store.dispatch({ type: 'SET_USER_DATA', payload: { isAadharVerified: true } });
    });
    fireEvent.press(screen.getByTestId('aadhar-mask'));
    await act(async () => {});
    expect(promptShown()).toBe(false);
    expect(screen.queryByTestId(`route-${BENEATH}`)).toBeNull();
    expect(button()).toBeEnabled();
  });
});

describe('an add-cash press that goes nowhere, or lands on one on its way', () => {
  // The connection state lives outside the screen. Without this, a test that failed while offline
  // would leave the next ones offline too.
  afterEach(() => reportConnection(true));

  it.each([
    ['offline', 'No internet connection. Nothing was sent.'],
    ['unread', 'We could not reach Velorium. Nothing was sent. You can try again.'],
  ] as const)('%s: the loader while it is tried, then one alert and the screen as it was', async (kind, words) => {
    resetAlerts();
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    type('300');
    // The drawn tree as text, taken after the amount is typed. Comparing it later proves that the
    // failed press left no trace, neither a loader nor a changed field.
    const before = JSON.stringify(screen.toJSON());
    let readAnswer: ((answer: Scripted) => void) | undefined;
    if (kind === 'offline') reportConnection(false);
    else {
      // Two failures are scripted: the held read and one more after it. Without the second, a
      // repeated read would get the standing empty list, and the deposit could go out.
      readAnswer = answerLater('GET', TRANSACTIONS);
      answerNext('GET', TRANSACTIONS, { status: 500 });
    }
    await act(async () => fireEvent.press(button()));
    if (readAnswer) {
      // While the transactions are read before the deposit, the screen says it is busy.
      expect(screen.getByTestId('activity-indicator')).toBeTruthy();
      readAnswer({ status: 500 });
    }
    await settle();
    // One entry in the list means one alert. An alert without a message is compared by its title.
    expect(alertsShown().map((alert) => alert.message ?? alert.title)).toEqual([words]);
    expect(deposits()).toEqual([]);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    // The same press once it can go out goes out once.
    reportConnection(true);
    answerNext('POST', DEPOSITS, DEPOSIT_TOKEN);
    await act(async () => fireEvent.press(button()));
    await settle();
    expect(deposits()).toEqual([expect.objectContaining({ orderAmount: 300 })]);
  });

  it('busy: a second tap while the deposit is on its way sends nothing more and keeps the loader', async () => {
    openScreen({}, { isUserLocationVerified: 'true' });
    await settle();
    // The deposit itself is held open here, not the reads before it, so the second tap lands while
    // money may already be moving.
    const answer = answerLater('POST', DEPOSITS);
    await act(async () => fireEvent.press(button()));
    await settle();
    await act(async () => fireEvent.press(button()));
    // The ignored tap must not end the loader of the first one; it goes away once the held deposit
    // is answered.
    expect(screen.getByTestId('activity-indicator')).toBeTruthy();
    answer(DEPOSIT_TOKEN);
    await settle();
    expect(deposits()).toHaveLength(1);
    expect(screen.queryByTestId('activity-indicator')).toBeNull();
  });
});
