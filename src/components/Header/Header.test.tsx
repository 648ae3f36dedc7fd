/*
 * Exercises the header and the search field through what they render: the bar's distribution, the
 * two buttons, the price card's fade and the field's controlled value. Most header cases mount
 * through `renderHeader`; the drawer case uses `renderInApp`, because a real navigator has to
 * answer. Fake timers drive the fade, so a case moves time by hand inside `act` and then reads the
 * opacity from the rendered tree.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BENEATH, renderInApp } from '../../../test/renderScreen';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AppColors } from '@/app/theme';
import { Header, type HeaderProps } from './Header';
import { FilterSearchBar } from '../FilterSearchBar/FilterSearchBar';

/**
 * Fixed metrics let the provider render its children at once; without them it waits for a native
 * measurement.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 20, left: 0, right: 0, bottom: 0 } };

function renderHeader(props: HeaderProps) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Header {...props} />
    </SafeAreaProvider>,
  );
}

/**
 * Looked up at call time, so it serves before and after a redraw. It throws when the card is
 * absent, hence `queryByTestId` where absence is expected.
 */
const cardOpacity = () => StyleSheet.flatten(screen.getByTestId('price-header-card').props.style).opacity;
const justify = () => StyleSheet.flatten(screen.getByTestId('price-header-bar').props.style).justifyContent;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Header', () => {
  it.each([
    [{}, 'center'],
    [{ showBackButton: true }, 'space-between'],
    [{ showDrawer: true }, 'space-between'],
  ])('lays out %p as %p', (props, expected) => {
    renderHeader({ title: 'Orders', ...props });
    expect(justify()).toBe(expected);
    expect(screen.getByText('Orders')).toBeTruthy();
  });

  it('calls onGoBack from the arrow, and an arrow without a handler does nothing', () => {
    const onGoBack = jest.fn();
    const { rerender } = renderHeader({ showBackButton: true, onGoBack });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // Redrawing without `onGoBack` puts the default no-op in place, so the press still reaches a
    // callable function.
    rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Header showBackButton />
      </SafeAreaProvider>,
    );
    expect(() => fireEvent.press(screen.getByTestId('price-header-back'))).not.toThrow();
  });

  it('asks the navigation to toggle the side drawer', () => {
    // Drawn at a tab's first screen, inside the drawer, as a lobby's header is.
    const view = renderInApp(() => <Header showDrawer />, { at: BENEATH });
    // Any link of this chain may be undefined before the first toggle, which makes the result
    // undefined too; hence `toBeFalsy` before the press and a strict `true` after it.
    const drawerOpen = () => {
      const drawer = view.navigation.getRootState()?.routes.find((r) => r.name === 'DrawerNavigator')?.state;
      return (drawer as { history?: { type: string; status?: string }[] } | undefined)?.history?.some(
        (entry) => entry.type === 'drawer' && entry.status === 'open',
      );
    };
    expect(drawerOpen()).toBeFalsy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerOpen()).toBe(true);
  });

  it('fades in a green card with zero values when no price data is given', () => {
    renderHeader({ headerAnimation: true });
    expect(cardOpacity()).toBe(0);
    expect(screen.getByText('₹0.00')).toBeTruthy();
    expect(screen.getByText('0.00 (+0%)')).toBeTruthy();
    expect(screen.getByTestId('header-price-up')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header-price-total').props.style).color).toBe(
      AppColors.liveGreenColor,
    );
    // 250 of 500 ms is midway, where the exact value depends on the easing curve, so only the
    // range is checked; 300 more makes 550, past the end, where it must be exactly 1.
    act(() => jest.advanceTimersByTime(250));
    expect(cardOpacity()).toBeGreaterThan(0);
    expect(cardOpacity()).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(300));
    expect(cardOpacity()).toBe(1);
  });

  // The minus comes from the number itself, -1.2 becoming `-1.20`, while the percentage is printed
  // as given: 1.19 stays `1.19` with no sign added.
  it('draws a falling price pink with a down arrow and no plus sign', () => {
    renderHeader({
      headerAnimation: true,
      priceMovementData: {
        buyPrice: 99.5,
        isPriceMovementIncreased: false,
        priceMovement: -1.2,
        priceMovementInPercentage: 1.19,
      },
    });
    expect(screen.getByText('₹99.50')).toBeTruthy();
    expect(screen.getByText('-1.20 (1.19%)')).toBeTruthy();
    expect(screen.getByTestId('header-price-down')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('header-price-movement').props.style).color).toBe(AppColors.primary);
  });

  it('stays visible across redraws and fades in again after the flag goes off and on', () => {
    const { rerender } = renderHeader({ headerAnimation: true, title: 'A' });
    act(() => jest.advanceTimersByTime(600));
    const draw = (props: HeaderProps) =>
      rerender(
        <SafeAreaProvider initialMetrics={metrics}>
          <Header {...props} />
        </SafeAreaProvider>,
      );
    // A new title leaves the effect's dependencies unchanged, so the fade does not restart and the
    // opacity stays 1.
    draw({ headerAnimation: true, title: 'B' });
    expect(cardOpacity()).toBe(1);
    draw({ headerAnimation: false, title: 'B' });
    expect(screen.queryByTestId('price-header-card')).toBeNull();
    // The animated value outlives the removed card, so it has to be put back to 0 for the second
    // fade.
    draw({ headerAnimation: true, title: 'B' });
    expect(cardOpacity()).toBe(0);
    act(() => jest.advanceTimersByTime(600));
    expect(cardOpacity()).toBe(1);
  });
});

describe('FilterSearchBar', () => {
  // Upper-cases what it stores so that typed and shown text differ: `ko` goes to the callback and
  // `KO` comes back as the value. A field that kept its own text would still show `ko`.
  function Owner({ onChange }: { onChange: jest.Mock }) {
    const [text, setText] = useState('');
    return (
      <FilterSearchBar
        searchedText={text}
        placeholder="Filter by name"
        handleTextChange={(next) => {
          onChange(next);
          setText(next.toUpperCase());
        }}
      />
    );
  }

  it('shows the placeholder while empty and always what the owner passes back', () => {
    const onChange = jest.fn();
    render(<Owner onChange={onChange} />);
    const input = screen.UNSAFE_getByType(TextInput);
    expect(input.props).toMatchObject({
      value: '',
      placeholder: 'Filter by name',
      autoCorrect: true,
      autoCapitalize: 'none',
    });
    fireEvent.changeText(input, 'ko');
    expect(onChange).toHaveBeenCalledWith('ko');
    expect(screen.UNSAFE_getByType(TextInput).props.value).toBe('KO');
  });
});
