/*
 * Renders the completed orders screen through its real route with scripted server answers, then
 * reads the result by test ID. Each test passes one answer to show, which queues it, renders and
 * waits for the load to settle before the test looks at the screen. The cases cover the grouping
 * of orders, the price and outcome on a card, the dash for no winnings, and the difference between
 * empty lists and a failed load.
 */
import { act, screen, within } from '@testing-library/react-native';
import { answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import { ordersBody } from '../../testing/ordersAnswer';
import { renderScreen } from '../../../../../test/renderScreen';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
// Jest lifts this call above the imports, so the factory fetches Text itself through requireActual
// instead of using an imported one. The header and the separator draw nothing, which keeps their
// texts out of the queries.
jest.mock('../../services/marketsLink', () => ({
  YesAndNoAllContestCardHeader: () => null,
  YesAndNoSeparatorGradient: () => null,
  YNMyContestTabShimmer: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>loading orders</Text>;
  },
}));

scriptedEdge({ everyRequestScripted: true });

const ORDERS = '/apiv2/order-service/v1/orders/questions';
const question = { questionId: 7, name: 'Will India win the toss?', scoreDetails: '' };
/**
 * The overrides are spread last and win over the defaults, so a test names just the fields it is
 * about. By default the order is completed, with 2.5 invested over 2 and no winnings.
 */
const order = (over: Record<string, unknown>) => ({
  orderId: 1,
  opinion: 'Yes',
  quantity: 2,
  investedAmount: 2.5,
  orderStatus: 'COMPLETED',
  winningAmount: 0,
  ...over,
});

/**
 * The answers are scripted before the render because the screen sends its request as soon as it
 * mounts.
 */
async function show(answer: Scripted) {
  answerNext('GET', ORDERS, answer);
  // The balance the screen asks for never comes.
  answerLater('GET', '/v2/wallets');
  renderScreen('YN_COMPLETED_CONTEST_ORDERS_DETAIL_SCREEN', {
    params: { headerDetails: { matchId: 3 }, contestData: question },
  });
  // An empty async act lets the answered promise and the state updates it causes finish before the
  // test reads the screen.
  await act(async () => {});
}

beforeEach(() => jest.clearAllMocks());

describe('the completed orders screen', () => {
  it('shows matched and unmatched sections in the answer’s order and never the pending orders', async () => {
    await show({
      status: 200,
      body: ordersBody({
        totalInvestedAmount: 12.5,
        totalWinningAmount: 20,
        exitedOrderDetails: [order({ orderId: 3, orderStatus: 'SETTLED', winningAmount: 5 })],
        pendingOrderDetails: [order({ orderId: 4, orderStatus: 'PLACED' })],
        completedOrderDetails: [order({ orderId: 5 })],
        cancelledOrderDetails: [],
      }),
    });
    expect(sentTo('GET', ORDERS)[0]?.url).toBe(
      `${ORDERS}?questionId=7&orderStatuses=PLACED,HOLD,COMPLETED,CANCELLED,SETTLED`,
    );
    // The body lists the exited orders before the completed ones, and both groups carry the
    // matched title, hence the same title twice. The empty cancelled list adds no title.
    const titles = screen.getAllByTestId(/^yn-completed-section-/).map((node) => node.props.children);
    expect(titles).toEqual(['Matched Orders', 'Matched Orders']);
    expect(screen.queryByTestId('yn-completed-order-4')).toBeNull();
    expect(screen.getByTestId('yn-portfolio-invested').props.children).toBe('₹12.5');
    expect(screen.getByTestId('yn-portfolio-winnings').props.children).toBe('₹20');
    expect(screen.getByTestId('yn-portfolio-trophy')).toBeTruthy();
    const settled = screen.getByTestId('yn-completed-order-3');
    expect(within(settled).getByTestId('yn-completed-trophy')).toBeTruthy();
  });

  // The expected price is the investment divided by the quantity, to one decimal: 2.5 over 2 is
  // 1.25 and reads ₹1.3, and 0.75 over 1 reads ₹0.8. Every row is sent in the cancelled list, so
  // the label has to follow the order's own status and not the list it came in.
  it.each([
    ['COMPLETED', 2.5, 2, 'Avg', '₹1.3'],
    ['SETTLED', 5, 5, 'Avg', '₹1.0'],
    ['HOLD', 2.5, 2, 'Bid', '₹1.3'],
    ['CANCELLED', 0.75, 1, 'Bid', '₹0.8'],
  ])('a %s order of %p over %p reads %s %s', async (orderStatus, investedAmount, quantity, label, price) => {
    await show({
      status: 200,
      body: ordersBody({ cancelledOrderDetails: [order({ orderStatus, investedAmount, quantity })] }),
    });
    const card = screen.getByTestId('yn-completed-order-1');
    expect(within(card).getByText(label)).toBeTruthy();
    expect(within(card).getByTestId('yn-completed-price').props.children).toBe(price);
    // A held order is neither matched nor cancelled, so its card has no outcome column.
    expect(within(card).queryAllByTestId('yn-completed-outcome')).toHaveLength(orderStatus === 'HOLD' ? 0 : 1);
  });

  it('a settled order without winnings and a portfolio without winnings show a dash and no trophy', async () => {
    await show({
      status: 200,
      body: ordersBody({
        totalInvestedAmount: 4,
        totalWinningAmount: 0,
        completedOrderDetails: [order({ orderStatus: 'SETTLED' })],
      }),
    });
    expect(screen.getByTestId('yn-portfolio-winnings').props.children).toBe('-');
    expect(screen.queryByTestId('yn-portfolio-trophy')).toBeNull();
    expect(screen.queryByTestId('yn-completed-trophy')).toBeNull();
  });

  it('empty lists show the portfolio alone; a failed load says so, with no portfolio and no empty view', async () => {
    await show({
      status: 200,
      body: ordersBody({ completedOrderDetails: [], cancelledOrderDetails: [], exitedOrderDetails: [] }),
    });
    expect(screen.queryByTestId(/^yn-completed-section-/)).toBeNull();
    expect(screen.queryByText('No Orders Found')).toBeNull();
    // The first screen is taken down before the second load, so the queries below can find nothing
    // left over from it.
    screen.unmount();
    await show({ status: 500 });
    expect(screen.getByTestId('yn-orders-offline')).toHaveTextContent(/Could not load/);
    expect(screen.queryByText('No Orders Found')).toBeNull();
    expect(screen.queryByTestId('yn-portfolio')).toBeNull();
  });
});
