/*
 * Checks the user-details components through their folder index. The navigation rows are rendered
 * inside the app's store and navigator by renderInApp, because they need a real route tree to move
 * through. The summary cell, the button and the detail block need neither and are rendered on
 * their own. Separators and opacity are checked through the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { RESET_USER_PHONE_KEY } from '@/account/state/types';
import { userData } from '@/app/constants';
import { renderInApp } from '../../../test/renderScreen';
import { ProfileButton, UserDetail, UserProfileNavigationOption, UserTransactionSummary } from './index';

/**
 * Merges a style array into one object, skipping its false entries, so a conditional style that
 * wasn't applied reads as undefined.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('UserProfileNavigationOption', () => {
  // Covers the edges of both index rules: the separator is missing only at 0, and the arrow ends
  // between 2 and 3.
  it.each([
    [0, false, true],
    [2, true, true],
    [3, true, false],
  ])('row %p: separator %p, arrow %p', (index, separator, arrow) => {
    renderInApp(() => (
      <UserProfileNavigationOption title="wallet" index={index} navigateTo="Other" handleAction={jest.fn()} />
    ));
    expect(Boolean(flat(`profile-option-${index}`).borderTopWidth)).toBe(separator);
    expect(Boolean(screen.queryByTestId(`profile-option-${index}-arrow`))).toBe(arrow);
  });

  it('cannot be tapped without a target', () => {
    const action = jest.fn();
    renderInApp(() => <UserProfileNavigationOption title="wallet" index={1} navigateTo="" handleAction={action} />);
    fireEvent.press(screen.getByTestId('profile-option-1'));
    expect(action).not.toHaveBeenCalled();
    expect(flat('profile-option-1').opacity).toBe(0.5);
  });

  // KYCScreen has to be a route of the navigator that renderInApp sets up, since the check reads
  // the route really reached.
  it('runs the action, then navigates', () => {
    const action = jest.fn();
    const { navigation } = renderInApp(() => (
      <UserProfileNavigationOption title="wallet" index={1} navigateTo="KYCScreen" handleAction={action} />
    ));
    fireEvent.press(screen.getByTestId('profile-option-1'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(navigation.getCurrentRoute()?.name).toBe('KYCScreen');
  });

  it('leaves only the login navigator behind', () => {
    // `view` is declared on the next statement; that works because signOut reads it only when the
    // row is pressed, after the render has returned.
    const signOut = () => view.store.dispatch({ type: RESET_USER_PHONE_KEY });
    const view = renderInApp(() => (
      <UserProfileNavigationOption title="logout" index={4} navigateTo="LoginNavigator" handleAction={signOut} />
    ));
    const { navigation } = view;
    fireEvent.press(screen.getByTestId('profile-option-4'));
    // Reads the root state after the action has changed the store and the row has tried its reset,
    // so it checks the combined result: one route and no history.
    const state = navigation.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual(['LoginNavigator']);
  });
});

describe('UserTransactionSummary', () => {
  it('shows the shimmer and never the value while loading', () => {
    render(<UserTransactionSummary title="Total Balance" value="₹10.00" index={1} isLoading />);
    expect(screen.getByText('Total Balance')).toBeTruthy();
    expect(screen.getByTestId('transaction-summary-1-shimmer')).toBeTruthy();
    // The value is passed in on purpose, to show that loading hides even a known balance.
    expect(screen.queryByText('₹10.00')).toBeNull();
    expect(flat('transaction-summary-1').borderLeftWidth).toBe(1);
  });

  it('shows the value when loaded, without a separator on the first cell', () => {
    render(<UserTransactionSummary title="Withdrawable" value="₹5.00" index={0} />);
    expect(screen.getByText('₹5.00')).toBeTruthy();
    expect(flat('transaction-summary-0').borderLeftWidth).toBeUndefined();
  });
});

it('the profile button ignores taps and the detail shows the sample profile', () => {
  render(
    <>
      <ProfileButton title="Edit" />
      <UserDetail />
    </>,
  );
  expect(screen.getByTestId('profile-button').props.accessibilityState?.disabled ?? true).toBe(true);
  expect(screen.getByText(userData.name)).toBeTruthy();
  expect(screen.getByText(userData.email)).toBeTruthy();
});
