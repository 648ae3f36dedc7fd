import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { veloriumLogService } from '@/analytics';
import { Api } from '@/api';
import { ENV_VARIABLES } from '@/app/env';
import { rootReducer, type RootState } from '@/app/store/rootReducer';
import { navigateIfRegistered } from '@/navigation/navigationRef';
import { OrdersScreen } from './OrdersScreen';

jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: {
    cancelOrder: jest.fn(),
    getPendingOrders: jest.fn(),
    getCompletedOrders: jest.fn(),
    getWalletBalance: jest.fn(),
  },
}));
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigateIfRegistered: jest.fn(),
}));

const api = Api as unknown as Record<
  'cancelOrder' | 'getPendingOrders' | 'getCompletedOrders' | 'getWalletBalance',
  jest.Mock
>;
const bid = {
  orderId: 55,
  orderType: 'BID',
  orderStatus: 'PLACED',
  cardPrice: 90,
  quantityRequested: 3,
  quantityFulfilled: 0,
  playerCardTypeId: 7,
  playerId: 4,
  shortName: 'V Kohli',
  roleType: 'WICKET_KEEPER',
  country: 'India',
  playerKeyRoanuz: 'c__p__vk',
};

function setup({ withNavigation = true, firstLoad = false } = {}) {
  const base = rootReducer(undefined, { type: '@@INIT' });
  const loaded = {
    data: [bid],
    isLoading: false,
    isLoadingFirstTime: false,
    isShowShimmer: false,
    offset: 0,
    totalCount: 1,
  };
  const pendingOrders = { ...loaded, isLoadingFirstTime: firstLoad };
  const state = { ...base, orders: { ...base.orders, selectedTabIndex: 0, pendingOrders } } as RootState;
  const store = legacy_createStore((s: RootState | undefined, a) => rootReducer(s ?? state, a), applyMiddleware(thunk));
  const navigation = { navigate: jest.fn() };
  render(
    <Provider store={store}>
      <OrdersScreen fromDrawer navigation={withNavigation ? navigation : undefined} />
    </Provider>,
  );
  return { store, navigation };
}

beforeEach(() => {
  Object.values(api).forEach((m) => m.mockReset());
  (veloriumLogService as jest.Mock).mockClear();
});

describe('OrdersScreen', () => {
  it('opens the sheet of a pressed pending order and modifies it on the order screen', () => {
    const { navigation } = setup();
    fireEvent.press(screen.getByTestId('order-card-0'));
    fireEvent.press(screen.getByTestId('order-sheet-second-button'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'BuySellScreen',
      expect.objectContaining({
        type: 'BUY',
        isModify: true,
        orderId: 55,
        buyPrice: 90,
        number: 3,
        chipLabel: 'OPEN BID',
        currentTab: 2,
      }),
    );
  });

  it('modifies through the root stack when mounted, as the drawer mounts it, without a navigation', () => {
    setup({ withNavigation: false });
    fireEvent.press(screen.getByTestId('order-card-0'));
    fireEvent.press(screen.getByTestId('order-sheet-second-button'));
    expect(navigateIfRegistered).toHaveBeenCalledWith(
      'BuySellScreen',
      expect.objectContaining({ isModify: true, orderId: 55, chipLabel: 'OPEN BID' }),
    );
  });

  it('cancels once, shows the outcome and reloads the pending list after a success', async () => {
    api.cancelOrder.mockResolvedValue({ status: 204 });
    api.getWalletBalance.mockResolvedValue({
      status: 200,
      data: { deposit: 300, withdrawal: 0, bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } } },
    });
    api.getPendingOrders.mockResolvedValue({ status: 200, data: { orderItems: [], totalCount: 0 } });
    const { store } = setup();
    fireEvent.press(screen.getByTestId('order-card-0'));
    await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
    expect(api.cancelOrder).toHaveBeenCalledTimes(1);
    expect(api.cancelOrder).toHaveBeenCalledWith(55, expect.anything());
    expect(screen.getByTestId('cancel-notice')).toBeTruthy();
    expect(api.getPendingOrders).toHaveBeenCalledWith(0, '');
    expect(store.getState().orders.pendingOrders.data).toEqual([]);
    // The money the order held is free again: the balance is read once more.
    expect(api.getWalletBalance).toHaveBeenCalledTimes(1);
    expect(store.getState().wallet.walletBalances.deposit).toBe(300);
  });

  it('shows the backend reason when a cancel is refused and keeps the order listed', async () => {
    api.cancelOrder.mockResolvedValue({ status: 400, statusText: 'BID_MATCH_IN_PROCESSING' });
    const { store } = setup();
    fireEvent.press(screen.getByTestId('order-card-0'));
    await act(async () => fireEvent.press(screen.getByTestId('order-sheet-first-button')));
    expect(screen.getByTestId('cancel-notice').props.children).toMatch(/^Your Bid has been matched/);
    expect(api.getPendingOrders).not.toHaveBeenCalled();
    expect(store.getState().orders.pendingOrders.data).toHaveLength(1);
    expect(api.getWalletBalance).toHaveBeenCalledTimes(1);
  });

  it('ignores a press on the tab already shown and searches only from the third character', async () => {
    api.getPendingOrders.mockResolvedValue({ status: 200, data: { orderItems: [bid], totalCount: 1 } });
    setup();
    fireEvent.press(screen.getByTestId('orders-tab-pending'));
    expect(api.getPendingOrders).not.toHaveBeenCalled();
    const box = screen.getByPlaceholderText(/./);
    await act(async () => fireEvent.changeText(box, 'ab'));
    expect(api.getPendingOrders).not.toHaveBeenCalled();
    await act(async () => fireEvent.changeText(box, 'abc'));
    expect(api.getPendingOrders).toHaveBeenCalledWith(0, 'abc');
  });

  it('draws the card with the player picture and the role as initials, and placeholders while loading', () => {
    setup();
    expect(screen.getByTestId('order-card-0-picture').props.source).toEqual({
      uri: `${ENV_VARIABLES.RESOURCE_URL}player/c__p__vk.png`,
    });
    expect(screen.getByTestId('order-card-0-role-role')).toHaveTextContent('WK');
    screen.unmount();
    setup({ firstLoad: true });
    expect(screen.getAllByTestId('player-card-shimmer')).toHaveLength(10);
  });

  it('logs the search box focus, and a card press twice while the box holds text', async () => {
    api.getPendingOrders.mockResolvedValue({ status: 200, data: { orderItems: [bid], totalCount: 1 } });
    setup();
    const log = veloriumLogService as jest.Mock;
    const box = screen.getByPlaceholderText(/./);
    fireEvent(box, 'focus');
    expect(log).toHaveBeenCalledWith('Click', {
      'Page Name': 'Pending Orders Page',
      'Widget Name': 'Search Tab',
      'Content Name': 'Search box',
    });
    const cardPresses = () => log.mock.calls.filter(([name]) => name === 'Player Card Clicked');
    fireEvent.press(screen.getByTestId('order-card-0'));
    expect(cardPresses()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('order-sheet-overlay'));
    await act(async () => fireEvent.changeText(box, 'koh'));
    fireEvent.press(screen.getByTestId('order-card-0'));
    expect(cardPresses()).toHaveLength(3);
    expect(cardPresses()[2]![1]).toEqual({
      'Page Name': 'Pending Orders Page',
      'Widget Name': 'Player Cards',
      'Content Name': 'V Kohli & WICKET_KEEPER',
      'Content Position': '1',
    });
  });
});
