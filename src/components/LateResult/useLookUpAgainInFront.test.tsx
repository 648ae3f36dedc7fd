import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { Api, leaveOpenAt } from '@/api';
import { answerAlways, scriptedEdge, sent } from '@/api/testing/edgeHarness';
import { useLookUpAgainInFront } from './useLookUpAgainInFront';

// Over the real edge: what a screen brought to the front looks up is what goes out, each open action at its places
// asking for its own outcome. Only the transport is scripted.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));
scriptedEdge({ everyRequestScripted: true });

const orderStatus = (id: number) => `/v2/wallets/deposits/order-status/${id}`;

/** The open actions of the test, each at its place, and the order whose status its look-up asks. */
const OPEN: [place: string, order: number][] = [
  ['yn-exit/5', 5],
  ['yn-cancel', 6],
  ['join/12/31', 7],
  ['join/13/31', 8],
  ['card-battle-join/4', 9],
];

/** How many requests had gone out when the screen opened. */
let before = 0;

/** The orders whose status was asked since the screen opened, in the order asked. */
const asked = () =>
  sent.slice(before).map(({ url }) => Number(/\/order-status\/(\d+)$/.exec(url.split('?')[0] ?? '')?.[1]));

/** A screen's navigation whose focus the test moves. */
function screenNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', listener: () => void) => {
      listeners[name]!.push(listener);
      return () => undefined;
    },
  };
  const move = (to: 'focus' | 'blur') =>
    act(async () => {
      focused = to === 'focus';
      for (const listener of listeners[to]!) listener();
    });
  return { navigation, move };
}

function Screen({ places }: { places: (string | undefined)[] }) {
  useLookUpAgainInFront(...places);
  return null;
}

async function open(places: (string | undefined)[]) {
  before = sent.length;
  const { navigation, move } = screenNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen places={places} />
    </NavigationContext.Provider>,
  );
  await act(async () => undefined);
  return move;
}

beforeEach(async () => {
  // The set waits between look-ups do not pass here: each request below is one the screen asked for.
  jest.useFakeTimers();
  // A first request makes the client know who is signed in, which would look every open action up by itself.
  answerAlways('GET', orderStatus(1), { status: 502 });
  await Api.getJuspayOrderStatus(1).catch(() => undefined);
  for (const [place, order] of OPEN) {
    answerAlways('GET', orderStatus(order), { status: 502 });
    leaveOpenAt(place, { order }, () => Api.getJuspayOrderStatus(order));
  }
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

it.each([
  { places: ['yn-exit/', 'yn-cancel'], orders: [5, 6] },
  { places: [undefined, 'join/12/'], orders: [7] },
  { places: ['card-battle-join/'], orders: [9] },
  { places: [undefined], orders: [] },
])('looks up the orders $orders when the screen opens with $places', async ({ places, orders }) => {
  await open(places);
  expect(asked()).toEqual(orders);
});

it('looks up again each time the screen comes back to the front, never while behind another', async () => {
  const move = await open(['card-battle-join/']);
  await move('blur');
  expect(asked()).toEqual([9]);
  await move('focus');
  expect(asked()).toEqual([9, 9]);
});
