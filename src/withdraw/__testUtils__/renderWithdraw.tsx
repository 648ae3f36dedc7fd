/*
 * Mounts a withdraw screen for tests inside a real navigation stack and a store built from the
 * app's root reducer, and builds the wallet state such a test starts from. The builders nest:
 * walletOf fills its config and payment options from the two smaller ones, and its result can be
 * passed as the wallet slice of the state. The render helper returns the queries together with the
 * store and the navigation ref, so a test can read both after a press.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';
import type { RootState } from '@/app/store';
// The store module first: the root reducer's imports reach back into it.
import '@/app/store';
import { rootReducer } from '@/app/store/rootReducer';
import { initialState as walletInitial } from '@/wallet/state/reducer';
import type { ValidPaymentOption, WalletConfig, WalletState } from '@/wallet/state/types';

/**
 * Any route name with any params is allowed, so a screen under test can navigate without a typed
 * route list.
 */
type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

/**
 * Stands in for each neighbouring route and shows its name, so a test can tell by testID where
 * navigation went.
 */
function Target({ route }: { route: { name: string } }) {
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const entry = (name: string, value: string, id = 1) => ({ id, name, value, description: '' });

/**
 * Entries in extra are written last, so one named min_withdraw replaces the min argument.
 */
export function walletConfigOf(min = '100', max = '5000', extra: Record<string, string> = {}): WalletConfig {
  const config: WalletConfig = { min_withdraw: entry('min_withdraw', min), max_withdraw: entry('max_withdraw', max) };
  for (const [name, value] of Object.entries(extra)) config[name] = entry(name, value, 77);
  return config;
}

export function paymentOptionsOf(
  upi: Partial<ValidPaymentOption['upi']> = {},
  bank: Partial<ValidPaymentOption['bank']> = {},
): ValidPaymentOption {
  return {
    upi: { ...walletInitial.validPaymentOption.upi, ...upi },
    bank: { ...walletInitial.validPaymentOption.bank, ...bank },
  };
}

/**
 * The fields in rest are spread last: a whole walletBalances passed in replaces the one built from
 * withdrawal and tdsWithheld. With walletOf({ withdrawal: 300 }) the balance is 300 and
 * tdsWithheld is 0.
 */
export function walletOf(
  fields: Partial<WalletState> & { withdrawal?: number; tdsWithheld?: number } = {},
): WalletState {
  const { withdrawal = 1000, tdsWithheld = 0, ...rest } = fields;
  return {
    ...walletInitial,
    isWalletLoading: false,
    walletConfig: walletConfigOf(),
    walletBalances: { ...walletInitial.walletBalances, withdrawal, tdsWithheld },
    validPaymentOption: paymentOptionsOf({ vpa: '9876543210@okicici', status: 'COMPLETED' }),
    ...rest,
  };
}

/** A withdraw screen on a stack above another screen, in a fresh store, beside the routes it leaves for. */
export function renderWithdraw(ui: () => ReactElement, state: { [K in keyof RootState]?: unknown } = {}) {
  // An undefined state makes the reducers give their initial values; each slice passed in state
  // then replaces that slice whole, with no deep merge.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(
    rootReducer,
    { ...initial, ...state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>),
  );
  const navigation = createNavigationContainerRef<ParamList>();
  // Made once per call, outside the JSX, so that the component keeps its identity and a re-render
  // does not remount the screen.
  const Screen = () => ui();
  // Index 1 puts Home in focus with Beneath under it, so going back has somewhere to land.
  const utils = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Beneath' }, { name: 'Home' }] }}
      >
        <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Beneath" component={Target} />
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="ALL_GAMES_SCREEN" component={Target} />
          <Stack.Screen name="LeaderBoardBannerScreen" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...utils, store, navigation };
}
