/*
 * Checks the question detail screen against a prepared store and scripted server answers, after
 * two tables for the amount and rules helpers it relies on. The helper show builds the store
 * state, with live prices, visibility and a joined record as the parts a test can vary, and
 * renders the route. The tests then follow the price history requests, the figures, the order
 * sheet and the closed question. The sheet is a shared ref filled before each test and emptied
 * after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ynEventLoggers } from '@/analytics';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { BENEATH, renderScreen } from '../../../../../test/renderScreen';
import { YNJoinPopUpRef } from '../../refs';
import { formatAmount, rulesText } from '../../services/detailLookups';
import { type YNQuestionDetailParams } from './YesNoContestDetailScreen';

// The chart is replaced by a bare View, so the screen can render without the charting library's
// own drawing. View is required inside the factory because Jest lifts the call above the imports.
jest.mock('react-native-gifted-charts', () => {
  const { View } = jest.requireActual('react-native');
  return { LineChart: () => <View testID="line-chart" /> };
});
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// The register holds one subscriber under the text key '7', matching question 7, so the screen
// finds something to subscribe to.
jest.mock('../../services/marketsLink', () => ({
  GetAllYNMyContestsLiveList: jest.fn(() => ({ type: 'RELOAD_MY_LIVE' })),
  YesAndNoSeparatorGradient: () => null,
  YNSubscriptionManager: {
    subscribersRegister: new Map([['7', { subscribed: false, subscribe: jest.fn(), unSubscribe: jest.fn() }]]),
  },
}));
// The logger names are read from the real module and each gets its own mock, so a logger added
// there is covered here without an edit. Apart from the log service, the other exports stay real.
jest.mock('@/analytics', () => {
  const actual = jest.requireActual('@/analytics');
  const senders = Object.fromEntries(Object.keys(actual.ynEventLoggers).map((name) => [name, jest.fn()]));
  return { ...actual, veloriumLogService: jest.fn(() => Promise.resolve()), ynEventLoggers: senders };
});

scriptedEdge({ everyRequestScripted: true });

const HISTORY = '/apiv2/order-service/v1/price/metrics/questions/7';
/**
 * Lists the requested buckets in the order they were sent. It takes all the text after
 * bucketType=, so it relies on that being the last parameter of the address.
 */
const buckets = () => sentTo('GET', HISTORY).map((request) => request.url.split('bucketType=')[1]);
const loggers = ynEventLoggers as unknown as Record<string, jest.Mock>;
const sheet = { show: jest.fn(), hide: jest.fn() };
/**
 * Taken once from the mocked register. Clearing mocks between tests wipes the recorded calls but
 * keeps the same function, so this reference stays valid throughout the file.
 */
const subscriber = (
  jest.requireMock('../../services/marketsLink') as {
    YNSubscriptionManager: { subscribersRegister: Map<string, { subscribe: jest.Mock }> };
  }
).YNSubscriptionManager.subscribersRegister.get('7');

describe('short amounts and rules', () => {
  // The rows sit on the borders of the units: 999 is left as it is, and 1000 starts K with one
  // decimal. 99999 is still below the L border, so its 99.999 thousands round to 100.0K, and
  // 100000 becomes 1.0L.
  it.each([
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [99999, '100.0K'],
    [100000, '1.0L'],
    [500000, '5.0L'],
    [undefined, ''],
  ])('%p shows %p', (value, text) => {
    expect(formatAmount(value)).toBe(text);
  });

  // Each non-empty piece between the bars gets a line break in front, so the text starts with one.
  // Empty pieces vanish, which is why '|' gives nothing, while spaces inside a piece are kept.
  it.each([
    ['Line one|Line two||', '\nLine one\nLine two'],
    ['', ''],
    ['|', ''],
    [undefined, ''],
    [' a | b', '\n a \n b'],
  ])('rules %p read %p', (tnc, text) => {
    expect(rulesText(tnc)).toBe(text);
  });
});

/**
 * The record handed over by the route: none of 4 matched and nothing invested. The screen falls
 * back to it when the store has no joined record.
 */
const question = {
  questionId: 7,
  name: 'Will India win?',
  quantityFulfilled: 0,
  quantityRequested: 4,
  totalInvestedAmount: 0,
};
/**
 * The empty teamBCode is deliberate, as the title is expected to read IND vs TBD. The offer list
 * starts without journeyOfferDetails, so a later test can tell whether the screen wrote into it.
 */
const params: YNQuestionDetailParams = {
  name: 'Will India win?',
  header: { matchId: 3, teamACode: 'IND', teamBCode: '' },
  questionId: 7,
  contestData: question,
  discount: { minimumDiscountQuantity: 10, discountQuantity: 2 },
  offerList: { orderType: 'YES_NO_JOIN', discountOfferDetails: [{ id: 'A' }] },
};

/**
 * Puts question 7 under match 3 in the live list. False for visible closes the question; the tests
 * that leave it undefined get an open one.
 */
function listWith(visible: boolean | undefined) {
  return {
    matchesList: [
      {
        title: 'LIVE MATCHES',
        data: new Map([[3, { matchId: 3, contestCardList: [{ questionId: 7, visible, tnc: 'One|Two' }] }]]),
      },
    ],
    isLoading: false,
    error: null,
  };
}

/**
 * The prices are spread over the trade figures, so without them the question has trades but no
 * price. When joined is absent the ynMyContestData key is left out altogether and that part of the
 * store keeps its initial state.
 */
function show(prices: Record<string, unknown> = {}, visible?: boolean, joined?: Record<string, unknown>) {
  const view = renderScreen('YN_CONTEST_DETAIL_SCREEN', {
    params,
    state: {
      ...(joined
        ? { ynMyContestData: { matchesList: new Map([[3, { matchId: 3, contests: new Map([[7, joined]]) }]]) } }
        : {}),
      allYNMatchesList: listWith(visible),
      ynContestRealtimeData: { contests: { '7': { tradeCount: 1500, tradeVolume: 1234, ...prices } }, matches: {} },
    },
  });
  return view;
}

// Mocks are cleared before the answers and the sheet are set up, so each test counts from zero
// calls.
beforeEach(() => {
  jest.clearAllMocks();
  YNJoinPopUpRef.current = sheet;
  answerAlways('GET', HISTORY, {
    status: 200,
    body: { yesProbability: 62, noProbability: 38, bidOrderPriceMetrics: [] },
  });
  // The user's orders of the question and the balance are refused: the screen draws without them.
  answerAlways('GET', '/apiv2/order-service/v1/orders/questions', { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});
// The ref belongs to a module and outlives a test, so it is emptied here.
afterEach(() => {
  YNJoinPopUpRef.current = null;
});

describe('the question detail screen', () => {
  // The figures come from different sources: 4 unmatched is 4 requested less 0 fulfilled from the
  // route record, 1.5K and ₹1.2K are the live 1500 and 1234, and 62% is from the history answer.
  it('loads ALL first, subscribes the question and shows the figures', async () => {
    show();
    await act(async () => {});
    expect(buckets()).toEqual(['ALL']);
    expect(subscriber?.subscribe).toHaveBeenCalledTimes(1);
    expect(screen.getByText('IND vs TBD')).toBeTruthy();
    expect(screen.getByTestId('yn-detail-unmatched').props.children).toBe('Unmatched 4 Qty');
    expect(screen.getByTestId('yn-detail-matched').props.children).toBe('0/4 Matched');
    expect(screen.getByTestId('yn-detail-invested').props.children).toBe('Invested: -');
    expect(screen.getByTestId('yn-detail-probability').props.children).toBe('62% probability of Yes');
    expect(screen.getByTestId('yn-detail-trades').props.children).toBe('1.5K');
    expect(screen.getByTestId('yn-detail-volume').props.children).toBe('₹1.2K');
    expect(screen.getByTestId('yn-detail-rules-text').props.children).toBe('\nOne\nTwo');
  });

  // The joined record wins over the route record when there is one. At 2 of 2 the matched line is
  // gone, so the lookup uses queryByTestId, whose null turns into the expected undefined. An
  // investment of 0 reads as a dash.
  it.each([
    [
      'the joined record holds the money in',
      { quantityFulfilled: 3, quantityRequested: 5, totalInvestedAmount: 45.5 },
      'Invested: ₹45.5',
      '3/5 Matched',
    ],
    [
      'the joined record holds nothing in',
      { quantityFulfilled: 2, quantityRequested: 2, totalInvestedAmount: 0 },
      'Invested: -',
      undefined,
    ],
    ['no joined record: the route record, which has none', undefined, 'Invested: -', '0/4 Matched'],
  ])('%s', async (_what, joined, invested, matched) => {
    show({}, undefined, joined);
    await act(async () => {});
    expect(screen.getByTestId('yn-detail-invested').props.children).toBe(invested);
    expect(screen.queryByTestId('yn-detail-matched')?.props.children).toBe(matched);
  });

  // A press before the prices arrive must not even be logged as a button press, since no order can
  // be opened from it.
  it('price buttons without prices show placeholders and open nothing', async () => {
    show();
    await act(async () => {});
    fireEvent.press(screen.getByTestId('yn-detail-yes'));
    expect(sheet.show).not.toHaveBeenCalled();
    expect(loggers.yesButtonPressedContestDetailScreen).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('yn-price-shimmer')).toHaveLength(2);
  });

  it('a No press opens the order sheet with the live prices and a prepared offer list', async () => {
    show({ yesPrice: 6.5, noPrice: 3.5 });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('yn-detail-no'));
    expect(loggers.noButtonPressedContestDetailScreen).toHaveBeenCalledTimes(1);
    expect(sheet.show).toHaveBeenCalledWith(
      expect.objectContaining({
        contestData: params,
        selectedOption: 'No',
        yesPrice: 6.5,
        noPrice: 3.5,
        screen: 'YN_CONTEST_DETAIL_SCREEN',
        matchId: 3,
        discount: { minimumDiscountQuantity: 10, discountQuantity: 2 },
        offerList: expect.objectContaining({ journeyOfferDetails: [[]] }),
      }),
    );
    // The prepared details must land on a copy: params is shared by the tests in this file, and
    // writing into it would leak into the next one.
    expect(params.offerList).not.toHaveProperty('journeyOfferDetails');
  });

  // With visible false the popup appears without any press, and its action leads back to the route
  // beneath.
  it('a closed question hides the order sheet and covers the screen until the user goes back', async () => {
    const { navigation } = show({ yesPrice: 6.5 }, false);
    await act(async () => {});
    expect(sheet.hide).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Oh oh!\nRegistrations Closed!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('alert-popup-action'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(BENEATH);
  });

  it('a bucket change loads the chosen bucket', async () => {
    const { store } = show();
    await act(async () => {});
    // The label may be found more than once, so the first match is used. getAllByText already
    // throws when there is none; the check on tab is there for the type.
    const [tab] = screen.getAllByText('3H');
    if (tab) fireEvent.press(tab);
    await act(async () => {});
    // The last request is compared because the first load has already asked for ALL.
    expect(buckets().at(-1)).toBe('3H');
    expect(store.getState().ynContestTradePriceHistoryData.isLoading).toBe(false);
  });
});
