/*
 * Plays a move to deposit from the typed amount to its drawn outcome, and checks three things
 * against each other: what the sheets say, which requests went out under which key, and the
 * balance figure. Helpers open the screen and leave the POST waiting, so a test can change the
 * book before it releases the answer. The screen then reads the changed book when it settles the
 * outcome. The cases cover a single press, a press that sends nothing, repeated presses, and a
 * result that comes after the sheet was closed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NO_CONNECTION_TEXT, reportConnection, UNREAD_TEXT } from '@/api';
import { answerAlways, answerLater, scriptedEdge, sentTo, whenSent, type Scripted } from '@/api/testing/edgeHarness';
import { keysSentTo } from '@/api/testing/moneyEdge';
import { rootReducer } from '@/app/store/rootReducer';
import { LateResultNotice } from '@/components/LateResult/LateResultNotice';
import { __reset as resetAlerts, __shown as shownAlerts } from '@/platform/alert/fake';
import { MOVE, offer, walletConfigOf, walletOf } from '../__testUtils__/withdrawFixtures';
import { renderScreen } from '../../../test/renderScreen';

// Move to Deposit on the second withdraw screen, through the real edge with only the transport scripted. The
// script keeps a small book: a move carried out takes ₹500 of winnings, lists its rows among the transactions
// (a winnings debit and the deposit credits under one order id) and shows in the balance read after it.

jest.mock('@/navigation/lobbyNavigation', () => ({ navigateToTabScreen: jest.fn(() => true) }));
// The rest of the analytics module stays real; just the log call is replaced.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// The require sits inside the factory because jest hoists jest.mock above the imports, where an
// imported binding could not be used yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const TRANSACTIONS = '/v1/wallets/transactions';
const BALANCE = '/v2/wallets';
const WINNINGS = 2000;
const AMOUNT = 500;
// An older withdrawal of the same amount: a debit of the winnings that is no move.
const earlier = {
  transactionId: 40,
  orderId: 'WDL-40',
  amount: 500,
  totalAmount: 500,
  txType: 'DR',
  walletType: 'withdrawal',
};
/**
 * The three rows share one order id: 500 leaves the winnings, 500 reaches the deposit and 50 is
 * the bonus. Together the credits make the ₹550 that the confirm button promises.
 */
const moveRows = [
  { transactionId: 52, orderId: 'TX-7', amount: 50, txType: 'CR', walletType: 'deposit_bonus' },
  { transactionId: 51, orderId: 'TX-7', amount: 500, txType: 'CR', walletType: 'deposit' },
  { transactionId: 50, orderId: 'TX-7', amount: 500, txType: 'DR', walletType: 'withdrawal' },
];

const book = {
  winnings: WINNINGS,
  // Scripts both reads from the current winnings, so it must run again after they change. Winnings
  // below 2000 mean that the move happened, and its rows then stand before the older withdrawal.
  // With listReadable false the list answers 500 while the balance still reads.
  show(listReadable = true) {
    answerAlways('GET', BALANCE, { status: 200, body: { deposit: 200, withdrawal: this.winnings, bonus: 0 } });
    const rows = this.winnings < WINNINGS ? [...moveRows, earlier] : [earlier];
    answerAlways('GET', TRANSACTIONS, listReadable ? { status: 200, body: rows } : { status: 500 });
  },
  /** The backend carries the move out, once. */
  carryOut(listReadable = true) {
    // Sets the figure instead of subtracting from it, so a repeated call still leaves 1500.
    this.winnings = WINNINGS - AMOUNT;
    this.show(listReadable);
  },
};

/**
 * Lets pending promise chains run inside act, so their state updates are drawn before the next
 * check. It does not move the fake clock: anything waiting on a timer needs advanceTimersByTime.
 */
const flush = () =>
  act(async () => {
    for (let turn = 0; turn < 300; turn += 1) await Promise.resolve();
  });

/**
 * The same configuration is put in the store and scripted as the server's answer, so reading it
 * again does not change the offer or the limits during a test. With press false it stops at the
 * open options sheet, before the move is confirmed.
 */
async function openAndPress(press = true) {
  const config = walletConfigOf('100', '5000', { WITHDRAWAL_TO_DEPOSIT: offer });
  answerAlways('GET', '/v1/wallets/configs', { status: 200, body: config });
  // Running the root reducer on undefined gives the default state, from which commonConfig is
  // copied so that only the flag for the second screen differs.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const view = renderScreen('WithdrawFundScreen', {
    state: {
      wallet: walletOf({ walletConfig: config, withdrawal: WINNINGS }),
      commonConfig: { ...initial.commonConfig, isNewWithdrawFundEnabled: true },
    },
    overlay: LateResultNotice,
  });
  await flush();
  fireEvent.changeText(screen.getByTestId('withdraw-amount-field'), String(AMOUNT));
  fireEvent.press(screen.getByTestId('withdraw-button'));
  if (press) fireEvent.press(screen.getByTestId('withdraw-options-confirm'));
  await flush();
  return view;
}

/** Opens the screen and presses the move, whose answer waits until the test gives it. */
async function pressAwaitingAnswer() {
  const give = answerLater('POST', MOVE);
  await openAndPress();
  await act(() => whenSent('POST', MOVE));
  return give;
}

/** The move is carried out, its answer is lost and the transactions cannot be read: nothing can confirm it. */
async function carriedOutUnconfirmed() {
  const give = await pressAwaitingAnswer();
  // The book changes before the answer is lost, so the check that follows meets a balance of 1500
  // and a list that fails.
  book.carryOut(false);
  await act(async () => give({ lost: true }));
  await flush();
}

const figure = () => screen.getByTestId('withdraw-balance').props.children as string;
const closeFlowSheet = async () => {
  await act(async () => jest.advanceTimersByTime(400));
  fireEvent.press(screen.getByTestId('withdraw-flow-sheet-overlay'));
  await flush();
};

beforeEach(() => {
  jest.useFakeTimers();
  resetAlerts();
  // The book is one object shared by the tests, so the winnings go back to 2000 first; show picks
  // its rows from that figure.
  book.winnings = WINNINGS;
  book.show();
  // The payout options the screen asks for never come: it works on what the store holds.
  answerLater('GET', '/v2/withdrawal/paymentoptions');
});
afterEach(() => {
  // Undoes the offline report of one case, which would otherwise carry over into the next test.
  reportConnection(true);
  jest.useRealTimers();
});

type Drawn = 'done' | 'not carried out' | 'failed' | 'unknown';
const WORDS: Record<Drawn, [string, RegExp]> = {
  done: ['deposit-done-headline', /₹500 Successfully\s+Converted To Deposit/],
  'not carried out': ['move-outcome-title', /^Not carried out$/],
  failed: ['withdraw-to-deposit-failed', /^Something Went Wrong !!$/],
  unknown: ['move-outcome-message', /Your money may have moved\. Please look in Transactions before trying again/],
};

describe('a move to deposit pressed once', () => {
  // Here made says whether the backend carried the move out, whatever its answer was, and
  // listAfter whether the transactions can be read afterwards. A lost answer and a 502 leave the
  // outcome open, so the list decides between done and not carried out. A 400 is itself the
  // outcome and draws the failure.
  it.each<[string, Drawn, Scripted, { made: boolean; listAfter?: boolean }]>([
    ['answered 200', 'done', { status: 200, body: { status: 'SUCCESS' } }, { made: true }],
    ['answered 201', 'done', { status: 201 }, { made: true }],
    ['its answer lost, then found', 'done', { lost: true }, { made: true }],
    ['a 502, then found', 'done', { status: 502 }, { made: true }],
    ['its answer lost, and not made', 'not carried out', { lost: true }, { made: false }],
    ['refused in its answer', 'failed', { status: 400, body: { message: 'INSUFFICIENT_BALANCE' } }, { made: false }],
    ['its answer lost, the list unreadable', 'unknown', { lost: true }, { made: true, listAfter: false }],
  ])('%s: drawn %s in the flow sheet, one key, the figure the book', async (_name, drawn, answer, how) => {
    const give = await pressAwaitingAnswer();
    // The options sheet went once the move went out.
    expect(screen.queryByTestId('withdraw-options')).toBeNull();
    if (how.made) book.carryOut(how.listAfter ?? true);
    await act(async () => give(answer));
    await flush();
    const [id, words] = WORDS[drawn];
    expect(screen.getByTestId(id)).toHaveTextContent(words);
    // The list holds a key for each request sent, so a length of one also rules out a silent
    // second send under the same key.
    expect(keysSentTo('POST', MOVE)).toHaveLength(1);
    // The figure follows the balance read, not the drawn outcome: the unknown case shows ₹1500.00
    // too, because there the money did move.
    expect(figure()).toBe(`₹${(how.made ? WINNINGS - AMOUNT : WINNINGS).toFixed(2)}`);
    expect(shownAlerts()).toEqual([]);
    // Nothing said here is said again by the notice.
    expect(screen.queryByTestId('late-result-notice')).toBeNull();
  });
});

describe('a move to deposit that sends nothing', () => {
  it.each<[string, () => void, string]>([
    ['offline', () => reportConnection(false), NO_CONNECTION_TEXT],
    ['with the transactions unreadable', () => answerAlways('GET', TRANSACTIONS, { status: 500 }), UNREAD_TEXT],
  ])('%s: one alert, and the options sheet stays up with its amount', async (_name, arrange, text) => {
    await openAndPress(false);
    // Arranged after the screen has opened, so its opening reads succeed and only the confirm
    // press meets the trouble.
    arrange();
    fireEvent.press(screen.getByTestId('withdraw-options-confirm'));
    await flush();
    expect(shownAlerts().map((alert) => alert.title)).toEqual([text]);
    expect(sentTo('POST', MOVE)).toHaveLength(0);
    expect(screen.getByTestId('withdraw-options-confirm-title')).toHaveTextContent('Move ₹550 to Deposit');
    expect(screen.queryByTestId('processing-view')).toBeNull();
    expect(figure()).toBe(`₹${WINNINGS.toFixed(2)}`);
  });
});

describe('a move to deposit pressed again', () => {
  it('a double tap sends one move', async () => {
    const give = answerLater('POST', MOVE);
    await openAndPress(false);
    const confirm = screen.getByTestId('withdraw-options-confirm');
    fireEvent.press(confirm);
    // Pressed again before any promise turn is awaited, so the second tap arrives while the first
    // is still being handled.
    fireEvent.press(confirm);
    await act(() => whenSent('POST', MOVE));
    book.carryOut();
    await act(async () => give({ status: 200, body: {} }));
    await flush();
    expect(keysSentTo('POST', MOVE)).toHaveLength(1);
    expect(screen.getByTestId('withdraw-to-deposit-done')).toBeTruthy();
  });

  it('unknown, its Try Again is the same move under its key, and the book moved once', async () => {
    await carriedOutUnconfirmed();
    expect(screen.getByTestId('move-outcome-unknown')).toBeTruthy();
    // The backend knows the key: it answers as it did the first time, and moves nothing more.
    const retry = answerLater('POST', MOVE);
    fireEvent.press(screen.getByTestId('move-outcome-retry'));
    // Waits for the second POST in all, counting the first one whose answer was lost; without the
    // count it would be satisfied by that earlier request.
    await act(() => whenSent('POST', MOVE, 2));
    await act(async () => retry({ status: 200, body: {} }));
    await flush();
    const [key, again] = keysSentTo('POST', MOVE);
    expect(again).toBe(key);
    expect(screen.getByTestId('withdraw-to-deposit-done')).toBeTruthy();
    expect(figure()).toBe(`₹${(WINNINGS - AMOUNT).toFixed(2)}`);
  });

  it('past its bound the sheet says where to look, and the move pressed again is found, not sent', async () => {
    await carriedOutUnconfirmed();
    // Try Again is offered right after the unknown outcome and is gone once these 31 minutes have
    // passed.
    await act(async () => jest.advanceTimersByTime(31 * 60 * 1000));
    await flush();
    expect(screen.getByTestId('move-outcome-message')).toHaveTextContent(
      'We could not confirm your move to deposit. Please look in Transactions before trying again.',
    );
    expect(screen.queryByTestId('move-outcome-retry')).toBeNull();
    await closeFlowSheet();
    // Makes the list readable again with the winnings still at 1500, so the TX-7 rows are there to
    // be found. The second press then ends as done while the count of POST requests stays at one.
    book.show();
    fireEvent.press(screen.getByTestId('withdraw-button'));
    fireEvent.press(screen.getByTestId('withdraw-options-confirm'));
    await flush();
    expect(keysSentTo('POST', MOVE)).toHaveLength(1);
    expect(screen.getByTestId('withdraw-to-deposit-done')).toBeTruthy();
    expect(figure()).toBe(`₹${(WINNINGS - AMOUNT).toFixed(2)}`);
  });

  it('settled after its flow sheet was closed: told once, late, in the move’s words; no sheet opens again', async () => {
    const give = await pressAwaitingAnswer();
    // Closed while the POST still waits, so the result has no flow sheet to appear in and must be
    // told by the notice.
    await closeFlowSheet();
    book.carryOut();
    await act(async () => give({ status: 200, body: {} }));
    await flush();
    expect(screen.queryByTestId('withdraw-to-deposit-done')).toBeNull();
    expect(screen.queryByTestId('move-outcome-unknown')).toBeNull();
    // The options sheet shows again with its amount; the notice waits until no sheet stands over it.
    expect(screen.getByTestId('withdraw-options-confirm-title')).toHaveTextContent('Move ₹550 to Deposit');
    await act(async () => jest.advanceTimersByTime(400));
    fireEvent.press(screen.getByTestId('withdraw-options-sheet-overlay'));
    await act(async () => jest.advanceTimersByTime(400));
    await flush();
    expect(screen.getByTestId('late-result-notice-message')).toHaveTextContent(
      'Your move to deposit went through. It shows in Transactions.',
    );
    expect(screen.getAllByTestId('late-result-notice')).toHaveLength(1);
    expect(figure()).toBe(`₹${(WINNINGS - AMOUNT).toFixed(2)}`);
    fireEvent.press(screen.getByTestId('late-result-notice-done'));
    await flush();
    expect(screen.queryByTestId('late-result-notice')).toBeNull();
  });
});
