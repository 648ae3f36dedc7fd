import { act, fireEvent, screen } from '@testing-library/react-native';
import { COMPLETED_TYPES, PENDING_TYPES } from '@/trading/orders/state/orders/types';
import { renderScreen } from '../../test/renderScreen';
import { DRAWER_ENTRIES } from './drawerEntries';
import { ROUTE_NAMES } from './routeNames';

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
