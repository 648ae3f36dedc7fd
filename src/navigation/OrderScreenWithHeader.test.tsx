import { act, fireEvent, screen } from '@testing-library/react-native';
import { ORDER_PAGE_VISITED_EVENT, veloriumLogService } from '@/analytics';
import { resetOpenActions } from '@/api/idempotency';
import { __resetLateResults } from '@/components/LateResult/lateResults';
import { LateResultNotice } from '@/components/LateResult/LateResultNotice';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { COMPLETED_TYPES, PENDING_TYPES } from '@/trading/orders/state/orders/types';
import { renderScreen } from '../../test/renderScreen';
import { DRAWER_ENTRIES } from './drawerEntries';
import { ROUTE_NAMES } from './routeNames';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

const loads = (types: string[]) =>
  types.filter((type) => type === PENDING_TYPES.LOADING || type === COMPLETED_TYPES.LOADING);

it('reloads the tab shown when it is left, on every return', async () => {
  const view = renderScreen(DRAWER_ENTRIES.MY_ORDERS, {
    patch: { orders: { selectedTabIndex: 1 }, commonConfig: { showMyOrders: true } },
  });
  await act(async () => undefined);
  expect(loads(view.types())).toEqual([COMPLETED_TYPES.LOADING]);
  await act(async () => fireEvent.press(screen.getByTestId('orders-tab-pending')));
  for (let visit = 0; visit < 2; visit++) {
    view.actions.length = 0;
    // A root-stack screen covers the drawer, and Back uncovers it.
    await act(async () => view.navigation.navigate(ROUTE_NAMES.TERMS_PRIVACY_SCREEN as never));
    await act(async () => view.navigation.goBack());
    expect(loads(view.types())).toEqual([PENDING_TYPES.LOADING]);
  }
});

it('logs a visit as a tab is changed and on every return, never while covered, and not for the opening itself', async () => {
  const view = renderScreen(DRAWER_ENTRIES.MY_ORDERS, { patch: { commonConfig: { showMyOrders: true } } });
  const visits = () =>
    (veloriumLogService as jest.Mock).mock.calls.filter(([event]) => event === ORDER_PAGE_VISITED_EVENT).length;
  (veloriumLogService as jest.Mock).mockClear();
  await act(async () => undefined);
  expect(visits()).toBe(0);
  await act(async () => fireEvent.press(screen.getByTestId('orders-tab-pending')));
  expect(visits()).toBe(1);
  await act(async () => view.navigation.navigate(ROUTE_NAMES.TERMS_PRIVACY_SCREEN as never));
  expect(visits()).toBe(1);
  await act(async () => view.navigation.goBack());
  expect(visits()).toBe(2);
});

// The drawer keeps My Orders mounted under what is opened next: a card result found then is the notice's, in the
// words that say where it shows, and My Orders tells it in its own words only while it is in front.
describe('a card result found later', () => {
  afterEach(() => {
    __resetLateResults();
    resetOpenActions();
  });

  const FOUND = { orderId: 55, playerName: 'V Kohli' };

  it.each<[string, string, string | null, string]>([
    [
      'an order, another drawer entry in front',
      'card-order',
      DRAWER_ENTRIES.BUY_PLAYERS,
      'Your order on V Kohli went through. It shows in My Orders.',
    ],
    [
      'a cancel, a root-stack screen in front',
      'card-order-cancel',
      ROUTE_NAMES.TERMS_PRIVACY_SCREEN,
      'Your cancellation on V Kohli went through. It shows in My Orders.',
    ],
    [
      'an order, My Orders in front',
      'card-order',
      null,
      'Your order on V Kohli went through. Its row here is updated.',
    ],
  ])('%s', async (_case, place, inFront, words) => {
    const view = renderScreen(DRAWER_ENTRIES.MY_ORDERS, {
      patch: { commonConfig: { showMyOrders: true, showBuyPlayers: true } },
      overlay: LateResultNotice,
    });
    await act(async () => undefined);
    if (inFront) {
      await act(async () => view.navigation.navigate(inFront as never));
      // Still mounted, under the screen in front.
      expect(screen.getByTestId('drawer-orders-screen', { includeHiddenElements: true })).toBeTruthy();
      expect(view.current()?.name).not.toBe(DRAWER_ENTRIES.MY_ORDERS);
    }
    await act(async () => resolvedAt(place, { order: 55 }, 'done', FOUND));
    const [told, silent] = inFront
      ? ['late-result-notice', 'orders-late-result']
      : ['orders-late-result', 'late-result-notice'];
    expect(screen.getByTestId(`${told}-message`)).toHaveTextContent(words);
    expect(screen.queryByTestId(`${silent}-message`)).toBeNull();
  });
});
