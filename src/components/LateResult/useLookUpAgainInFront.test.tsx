import React from 'react';
import { act, render } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import { lookUpAgainAt } from '@/api';
import { useLookUpAgainInFront } from './useLookUpAgainInFront';

jest.mock('@/api', () => ({ lookUpAgainAt: jest.fn(() => Promise.resolve()) }));
const lookedUp = jest.mocked(lookUpAgainAt);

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
    act(() => {
      focused = to === 'focus';
      for (const listener of listeners[to]!) listener();
    });
  return { navigation, move };
}

function Screen({ places }: { places: (string | undefined)[] }) {
  useLookUpAgainInFront(...places);
  return null;
}

beforeEach(() => lookedUp.mockClear());

it.each([
  { places: ['yn-exit/', 'yn-cancel'], asked: ['yn-exit/', 'yn-cancel'] },
  { places: [undefined, 'join/12/'], asked: ['join/12/'] },
  { places: [undefined], asked: [] },
])('looks up $asked when the screen opens with $places', ({ places, asked }) => {
  const { navigation } = screenNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen places={places} />
    </NavigationContext.Provider>,
  );
  expect(lookedUp.mock.calls.map(([place]) => place)).toEqual(asked);
});

it('looks up again each time the screen comes back to the front, never while behind another', () => {
  const { navigation, move } = screenNavigation();
  render(
    <NavigationContext.Provider value={navigation as never}>
      <Screen places={['card-battle-join/']} />
    </NavigationContext.Provider>,
  );
  move('blur');
  expect(lookedUp).toHaveBeenCalledTimes(1);
  move('focus');
  expect(lookedUp).toHaveBeenCalledTimes(2);
});
